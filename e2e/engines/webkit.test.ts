// The tools in WebKit, the engine of iOS's WKWebView: Debian's WebKitGTK MiniBrowser through its WebDriver.
// WebKitGTK has no forced-colours mode (it parses `forced-colors` but always matches `none`, also under
// GTK's HighContrast theme, and has no `forced-color-adjust`), so forced colours are checked in Firefox.

import { describe } from 'vitest';
import { expectLayoutsHold } from './engine_layouts';
import { setUpEngineSuite } from './engine_suite';
import { expectEngineTours } from './engine_tests';

const suite = setUpEngineSuite('webkit');

describe('WebKit', () => {
  expectEngineTours(suite);
  expectLayoutsHold(suite);
});
