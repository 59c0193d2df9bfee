// The tools in WebKit, the engine of iOS's WKWebView: Debian's WebKitGTK MiniBrowser through its WebDriver.

import { describe } from 'vitest';
import { setUpEngineSuite } from './engine_suite';
import { expectEngineTours } from './engine_tests';

const suite = setUpEngineSuite('webkit');

describe('WebKit', () => {
  expectEngineTours(suite);
});
