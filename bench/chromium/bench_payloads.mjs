// Launch payloads for the Chromium benchmarks: the sample payloads of dev/payloads with a passage of a
// chosen length, so that a long passage and a short one differ in nothing else.

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PAYLOAD_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'dev', 'payloads');

/** @param {string} file */
function sample(file) {
  return JSON.parse(readFileSync(path.join(PAYLOAD_DIR, file), 'utf8'));
}

const SENTENCE_WORDS =
  'every second tuesday a small green boat sails down the river with two thousand books and a box of glasses'.split(
    ' ',
  );

/**
 * A passage of exactly `wordCount` words in sentences of twenty words and paragraphs of five sentences.
 * Marked up, it carries bold, italic, coloured spans and font tags, as passages from the server do; the
 * last word sits in an element of class "bench-end" so that a probe can see the whole passage drawn.
 * @param {number} wordCount
 * @param {{ markup: boolean }} options
 */
export function passageOf(wordCount, { markup }) {
  const paragraphs = [];
  let sentence = [];
  let sentences = [];
  for (let index = 0; index < wordCount; index += 1) {
    let word = SENTENCE_WORDS[index % SENTENCE_WORDS.length];
    if (markup && index === wordCount - 1) word = `<span class="bench-end">${word}</span>`;
    else if (markup && index % 37 === 5) word = `<b>${word}</b>`;
    else if (markup && index % 53 === 9) word = `<i>${word}</i>`;
    else if (markup && index % 71 === 13) word = `<span style="color:#0b666a">${word}</span>`;
    else if (markup && index % 97 === 17) word = `<font color="#333">${word}</font>`;
    sentence.push(word);
    if (sentence.length === 20 || index === wordCount - 1) {
      sentences.push(`${sentence.join(' ')}.`);
      sentence = [];
    }
    if (sentences.length === 5 || index === wordCount - 1) {
      paragraphs.push(sentences.join(' '));
      sentences = [];
    }
  }
  return markup ? paragraphs.map((text) => `<p>${text}</p>`).join('\n') : paragraphs.join('\n\n');
}

/**
 * @param {string} file
 * @param {string} passage
 * @param {(payload: any) => void} [change]
 */
function withPassage(file, passage, change) {
  const payload = sample(file);
  payload.question.questionText.text = passage;
  change?.(payload);
  return JSON.stringify(payload);
}

/**
 * A Scanning launch with `wordCount` words; every answer lies at the passage's end, so taps near its top
 * are wrong. The countdown is doubled, so that a slow page's taps all fit in the first question's.
 */
export function scanningPayload(wordCount) {
  return withPassage('scanning_practice.json', passageOf(wordCount, { markup: false }), (payload) => {
    payload.toolConfig.timeScale = 2;
    for (const question of payload.question.subActivityQuestions) {
      for (const option of question.answerOptions) option.text = `${wordCount - 2}-${wordCount}`;
    }
  });
}

export function speedReadingOnePayload(wordCount) {
  return withPassage('speedreading1_practice.json', passageOf(wordCount, { markup: true }));
}

export function skimmingPayload(wordCount) {
  return withPassage('skimming_practice.json', passageOf(wordCount, { markup: true }), (payload) => {
    payload.question.metadata = { meta: [{ key: 'ReadingTime', value: '120' }] };
  });
}

/** A paced tool's launch whose speed list offers `speed`. */
function pacedPayload(file, wordCount, speed) {
  return withPassage(file, passageOf(wordCount, { markup: true }), (payload) => {
    payload.toolConfig.min = 100;
    payload.toolConfig.max = Math.max(speed, 300);
    payload.toolConfig.stepBy = 50;
  });
}

export function fixationPayload(wordCount, speed) {
  return pacedPayload('fixation_practice.json', wordCount, speed);
}

export function speedReadingTwoPayload(wordCount, speed) {
  return pacedPayload('speedreading2_practice.json', wordCount, speed);
}

/** The small sample launch of Speed Reading One, as a host sends it first. */
export function sampleSpeedReadingOnePayload() {
  return JSON.stringify(sample('speedreading1_practice.json'));
}

/** A launch in assessment mode: the dispatch opens the assessment screen at once. */
export function assessmentPayload() {
  return JSON.stringify(sample('fixation_assessment.json'));
}

/** A launch that carries a previous attempt: the dispatch opens its result screen at once. */
export function previousAttemptPayload() {
  return JSON.stringify(sample('speedreading1_previous_attempt.json'));
}
