import { bench, describe } from 'vitest';
import { decodeLaunch } from '../src/launch_decoding';
import { buildPostBody } from '../src/repository/attempt_post_body';
import { sanitizePassageHtml } from '../src/utils/common_widgets/passage/sanitized_html';
import { countWords, plainTextOfHtml } from '../src/utils/html_text';
import { removeFontTags } from '../src/utils/remove_font_tags';
import { largePayloadText } from './payload_fixture';

const payloadText = largePayloadText();
const { model } = decodeLaunch(payloadText);
model.timeTakenPerQuestion = model.questions.map(() => 7);
const quiet = console.log;

describe('work per launch (40 questions, 60 paragraphs)', () => {
  bench('decode and parse the payload', () => {
    decodeLaunch(payloadText);
  });

  bench('sanitise the passage', () => {
    sanitizePassageHtml(removeFontTags(model.paragraphText.text));
  });

  bench('count the passage words', () => {
    countWords(plainTextOfHtml(model.paragraphText.text));
  });

  bench('build the attempt post body', () => {
    console.log = () => {};
    JSON.stringify(buildPostBody(model));
    console.log = quiet;
  });
});
