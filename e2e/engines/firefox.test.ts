// The tools in Firefox ESR, driven over WebDriver BiDi with puppeteer-core.

import { describe } from 'vitest';
import { setUpEngineSuite } from './engine_suite';
import { expectEngineTours } from './engine_tests';

const suite = setUpEngineSuite('firefox');

describe('Firefox', () => {
  expectEngineTours(suite);
});
