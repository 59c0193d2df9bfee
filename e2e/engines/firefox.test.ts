// The tools in Firefox ESR, driven over WebDriver BiDi with puppeteer-core.

import { describe } from 'vitest';
import { expectForcedColoursShowJudgements, expectLayoutsHold } from './engine_layouts';
import { setUpEngineSuite } from './engine_suite';
import { expectEngineTours } from './engine_tests';

const suite = setUpEngineSuite('firefox');
const forced = setUpEngineSuite('firefox', { forcedColours: true });

describe('Firefox', () => {
  expectEngineTours(suite);
  expectLayoutsHold(suite);
});

describe('Firefox under forced colours', () => {
  expectForcedColoursShowJudgements(forced);
});
