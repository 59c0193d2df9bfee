import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wordParts } from '@/feature/scanning/word_focus';
import { renderPage } from '@/testing/render_page';
import { scanningExercise } from '@/testing/scanning_fixtures';
import { ToolScanning } from './scanning';
import { passageWords } from './scanning_words';
import { ScanningPassage } from './widgets/scanning_passage';
import { allNormal, paintSpan } from './word_paint';

// Counts how often a word is drawn.
vi.mock('@/feature/scanning/word_focus', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/feature/scanning/word_focus')>();
  return { ...actual, wordParts: vi.fn(actual.wordParts) };
});

const UNCOVER_MS = 4000;
// Many paragraphs, yet few enough words for jsdom to draw quickly; Chromium runs 3,000 end to end.
const WORD_COUNT = 240;
const PARAGRAPH_WORDS = 40;

// Word n (1-based) is "wn"; every tenth word ends its sentence, every fortieth its paragraph.
function longPassage(): string {
  const parts: string[] = [];
  for (let n = 1; n <= WORD_COUNT; n += 1) {
    parts.push(n % 10 === 0 ? `w${n}.` : `w${n}`);
    if (n < WORD_COUNT) parts.push(n % PARAGRAPH_WORDS === 0 ? '\n\n' : ' ');
  }
  return parts.join('');
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// Role queries walk every element, which over a long passage is slow in jsdom.
function passageElement(): HTMLElement {
  const passage = document.querySelector<HTMLElement>('section[aria-label="Passage"]');
  if (!passage) throw new Error('no passage on screen');
  return passage;
}

function passageButtons(): HTMLButtonElement[] {
  return [...passageElement().querySelectorAll('button')];
}

function at(buttons: readonly HTMLButtonElement[], index: number): HTMLButtonElement {
  const button = buttons[index];
  if (!button) throw new Error(`no word at index ${index}`);
  return button;
}

/** The 0-based indices of the words in each state other than normal. */
function paintedWords(buttons: readonly HTMLButtonElement[]) {
  const painted: Record<string, number[]> = {};
  buttons.forEach((button, index) => {
    const state = button.dataset.state ?? 'missing';
    if (state !== 'normal') painted[state] = [...(painted[state] ?? []), index];
  });
  return painted;
}

/** Counts the changes made to the words while `action` runs; no word may be drawn anew. */
function wordMutations(action: () => void): number {
  const observer = new MutationObserver(() => {});
  observer.observe(passageElement(), {
    subtree: true,
    attributes: true,
    childList: true,
    characterData: true,
  });
  const drawnBefore = vi.mocked(wordParts).mock.calls.length;
  action();
  const count = observer.takeRecords().length;
  observer.disconnect();
  expect(vi.mocked(wordParts).mock.calls.length - drawnBefore).toBe(0);
  return count;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, k) => from + k);
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 10, 0, 0) });
});

afterEach(() => {
  vi.useRealTimers();
});

/** The tool over the long passage with these questions; returns its word buttons. */
function renderTool(questions: Parameters<typeof scanningExercise>[0]): HTMLButtonElement[] {
  const exercise = scanningExercise(questions, longPassage());
  renderPage(<ToolScanning exercise={exercise} />, { name: 'ScanningTool', arg: exercise });
  return passageButtons();
}

describe('ToolScanning on a long passage', () => {
  it('colours only the tapped sentence or the found answer, and changes nothing else', () => {
    const buttons = renderTool([
      { text: 'Where are words 201 to 203?', range: '201-203' },
      { text: 'Where is word 7?', range: '7-7' },
    ]);
    expect(buttons).toHaveLength(WORD_COUNT);
    // One block per paragraph.
    expect(passageElement().querySelectorAll('p')).toHaveLength(WORD_COUNT / PARAGRAPH_WORDS);
    advance(UNCOVER_MS);

    // A countdown tick redraws the clock, never a word.
    let mutations = wordMutations(() => advance(1000));
    expect(mutations).toBe(0);
    expect(document.querySelector('[role="timer"]')).toHaveTextContent('00:14');

    // A wrong tap on w134 paints its sentence, w131 to w140, and nothing else.
    mutations = wordMutations(() => fireEvent.click(at(buttons, 133)));
    expect(paintedWords(passageButtons())).toEqual({ wrong: range(130, 139) });
    // One attribute per repainted word, its state (the stylesheet colours it), nothing else.
    expect(mutations).toBeLessThanOrEqual(10);
    advance(1000);
    expect(paintedWords(passageButtons())).toEqual({});

    // A tap inside the answer paints the answer's three words found.
    mutations = wordMutations(() => fireEvent.click(at(buttons, 201)));
    expect(paintedWords(passageButtons())).toEqual({ found: [200, 201, 202] });
    expect(mutations).toBeLessThanOrEqual(3);
    // The words are the same elements throughout.
    expect(passageButtons()).toEqual(buttons);
    advance(1000);
    expect(paintedWords(passageButtons())).toEqual({});
  });

  it('keeps a tap’s colours while the screen around them changes, and clears them on time', () => {
    const buttons = renderTool([
      { text: 'Where is word 7?', range: '7-7' },
      { text: 'Where is word 201?', range: '201-201' },
    ]);
    const clock = () => document.querySelector('[role="timer"]')?.textContent;
    advance(UNCOVER_MS + 500);

    // Half a second before a tick: the clock changes while the red sentence is shown, and leaves it.
    fireEvent.click(at(buttons, 133));
    fireEvent.click(at(buttons, 135));
    advance(500);
    expect(clock()).toBe('00:14');
    expect(paintedWords(buttons)).toEqual({ wrong: range(130, 139) });
    // The first tap's reset clears the colours at its second, the second tap's changes nothing more.
    advance(500);
    expect(paintedWords(buttons)).toEqual({});

    // A found answer stops and resets the clock in the same change as it paints the words.
    advance(1200);
    fireEvent.click(at(buttons, 6));
    expect(clock()).toBe('00:15');
    expect(paintedWords(buttons)).toEqual({ found: [6] });
    // Then the next question's cover, with the words at rest under it.
    advance(1000);
    expect(document.querySelector('[data-testid="passage-cover"]')).not.toBeNull();
    expect(paintedWords(buttons)).toEqual({});
    expect(document.querySelector('h2')).toHaveTextContent('Where is word 201?');
  });
});

describe('ScanningPassage', () => {
  it('draws a screenful first and the rest soon after, in the passage’s present state', () => {
    const words = passageWords(longPassage());
    const props = {
      words,
      onWordTap: () => {},
      passageScrollController: createRef<HTMLDivElement>(),
      wordsKeys: { current: [] as (HTMLButtonElement | null)[] },
      firstFrameWords: 50,
    };
    const { rerender } = render(
      <ScanningPassage {...props} wordPaints={allNormal(words.length)} isPassageHidden />,
    );
    // Whole paragraphs: the first two hold the first 50 words. The other runs are there, still empty.
    expect(passageButtons()).toHaveLength(2 * PARAGRAPH_WORDS);
    const wordsPerRun = () =>
      [...passageElement().querySelectorAll('.scanning-passage__chunk')].map(
        (run) => run.querySelectorAll('button').length,
      );
    expect(wordsPerRun()).toEqual([80, 0, 0]);
    // A reveal painted before the rest is drawn shows on it as soon as it is.
    rerender(
      <ScanningPassage {...props} wordPaints={paintSpan(words.length, 200, 202, 'found')} isPassageHidden />,
    );
    advance(1000);
    const buttons = passageButtons();
    expect(buttons).toHaveLength(WORD_COUNT);
    // Drawn and skipped in runs of whole paragraphs, each of at least the first frame's words.
    expect(wordsPerRun()).toEqual([80, 80, 80]);
    expect(passageElement().querySelectorAll('.scanning-passage__chunk > p')).toHaveLength(6);
    expect(buttons.filter((button) => button.getAttribute('aria-disabled') !== 'true')).toEqual([]);
    expect(paintedWords(buttons)).toEqual({ found: [200, 201, 202] });
  });
});
