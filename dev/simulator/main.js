// The host simulator: runs the module in a frame the way a host app runs it in a WebView, launches sample
// or pasted payloads (checked first), answers the module's host calls and logs every bridge message.

import { createAttemptServerFields } from './attempt_server_fields.js';
import { createAttemptsPanel } from './attempts_panel.js';
import { DEV_COOKIE } from './dev_session.js';
import { fitDeviceToArea } from './device_fit.js';
import { FramedHost } from './framed_host.js';
import { installHostMethods, setStoredCookie } from './host_methods.js';
import { createMessageLog } from './message_log.js';
import { loadPayloadIndex, loadPayloadText, renderPayloadList } from './payload_list.js';
import { createPayloadPanel } from './payload_panel.js';

const LAUNCH_CHANNEL = 'com.app/communicationChannel';
const LAUNCH_METHOD = 'shareNavigationPath';

/**
 * @template {HTMLElement} T
 * @param {string} id
 * @returns {T}
 */
function byId(id) {
  const node = document.getElementById(id);
  if (!node) throw new Error(`#${id} is missing from the page`);
  return /** @type {T} */ (node);
}

const frame = /** @type {HTMLIFrameElement} */ (byId('module-frame'));
const status = /** @type {HTMLOutputElement} */ (byId('module-status'));
const version = byId('module-version');
const notice = byId('notice');
const device = byId('device');
const deviceSelect = /** @type {HTMLSelectElement} */ (byId('device-select'));
const hostHttp = /** @type {HTMLInputElement} */ (byId('host-http'));
const launchText = /** @type {HTMLButtonElement} */ (byId('launch-text'));
const launchReason = byId('launch-reason');
const systemBack = /** @type {HTMLButtonElement} */ (byId('system-back'));
const lifecycleState = /** @type {HTMLSelectElement} */ (byId('lifecycle-state'));
const sendLifecycle = /** @type {HTMLButtonElement} */ (byId('send-lifecycle'));
const payloadList = /** @type {HTMLUListElement} */ (byId('payload-list'));

const log = createMessageLog(/** @type {HTMLOListElement} */ (byId('message-log')));
const attempts = createAttemptsPanel(byId('attempts'));
const refitDevice = fitDeviceToArea(byId('device-area'), byId('device-fit'), device);
let moduleReady = false;
/** @type {ReturnType<typeof createPayloadPanel> | undefined} */
let payloadPanel;
/** Resolves once the module has first said it is ready. */
let firstReady = () => {};
const moduleFirstReady = new Promise((resolve) => {
  firstReady = () => resolve(undefined);
});

/**
 * @param {'loading' | 'ready' | 'running' | 'refused' | 'closed'} state
 * @param {string} [text]
 */
function setStatus(state, text = state) {
  status.dataset.state = state;
  status.value = text;
}

/** Launch controls work only once the module's home screen has installed its launch handler. */
function updateControls() {
  for (const node of document.querySelectorAll('button[data-action="launch"]')) {
    /** @type {HTMLButtonElement} */ (node).disabled = !moduleReady;
  }
  const blocked = payloadPanel?.isBlocked() ?? false;
  launchText.disabled = !moduleReady || blocked;
  launchReason.textContent = !moduleReady
    ? 'The module is not ready for a launch yet.'
    : blocked
      ? 'Not launchable: mend the problems listed below, then check again.'
      : '';
  sendLifecycle.disabled = !moduleReady;
  systemBack.disabled = !moduleReady;
}

/** @param {string} text */
function showNotice(text) {
  notice.textContent = text;
}

const host = new FramedHost({
  frame,
  moduleOrigin: location.origin,
  onTraffic: (traffic) => log.add(traffic),
  onReady: (message) => {
    moduleReady = true;
    setStatus('ready', 'ready (home screen)');
    version.textContent = typeof message.version === 'string' ? `version ${message.version}` : '';
    updateControls();
    firstReady();
  },
});

const attemptServer = createAttemptServerFields({
  base: /** @type {HTMLInputElement} */ (byId('attempt-server-base')),
  cookie: /** @type {HTMLInputElement} */ (byId('attempt-server-cookie')),
  problem: byId('attempt-server-problem'),
  storage: sessionStorage,
  ownOrigin: location.origin,
  ownCookie: DEV_COOKIE,
});

installHostMethods(host, {
  origin: location.origin,
  baseUrl: attemptServer.baseUrl,
  cookie: attemptServer.cookie,
  hostPerformsHttp: () => hostHttp.checked,
  onAttemptStatus: () => {
    attempts.refresh();
  },
  onToolsClose: () => setStatus('closed', 'closed by the module (onToolsClose)'),
});
host.start();

const MODULE_PATH = '/module/index.html';
try {
  // The cookie is in the store before the module could send anything.
  await setStoredCookie(!hostHttp.checked);
} catch (error) {
  showNotice(`Could not store the development cookie: ${error}`);
}
frame.src = MODULE_PATH;

/** Sends a checked payload and lets the status follow the module's reply. @param {string} text */
async function launch(text) {
  showNotice('');
  setStatus('running', 'launching');
  try {
    const reply = await host.call(LAUNCH_CHANNEL, LAUNCH_METHOD, text);
    if (reply.kind === 'result') setStatus('running');
    else if (reply.kind === 'error')
      setStatus('refused', `launch refused: ${reply.code} ${reply.message ?? ''}`);
    else setStatus('refused', 'launch not taken (notImplemented): no launch handler is installed now');
  } catch (error) {
    setStatus('refused', `launch failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

payloadPanel = createPayloadPanel({
  text: /** @type {HTMLTextAreaElement} */ (byId('payload-text')),
  result: byId('payload-check'),
  checkButton: /** @type {HTMLButtonElement} */ (byId('check-text')),
  launchButton: launchText,
  launch,
  onError: showNotice,
  onBlockedChange: () => updateControls(),
});

deviceSelect.addEventListener('change', () => {
  device.dataset.device = deviceSelect.value;
  refitDevice();
});

hostHttp.addEventListener('change', () => {
  setStoredCookie(!hostHttp.checked).catch((error) => showNotice(`Could not change the cookie: ${error}`));
});

byId('reload-module').addEventListener('click', () => {
  moduleReady = false;
  updateControls();
  setStatus('loading', 'loading');
  host.failPending('The module was reloaded');
  frame.src = MODULE_PATH;
});

// The WebView's back action reaches the page as a history step back, as here.
systemBack.addEventListener('click', () => frame.contentWindow?.history.back());

sendLifecycle.addEventListener('click', () => host.send({ kind: 'lifecycle', state: lifecycleState.value }));

byId('clear-log').addEventListener('click', () => log.clear());
byId('refresh-attempts').addEventListener('click', () => attempts.refresh());
byId('clear-attempts').addEventListener('click', () => attempts.clear());

/** Loads a sample into the text box, and launches it when `andLaunch`. @param {string} file @param {boolean} andLaunch */
function openSample(file, andLaunch) {
  loadPayloadText(file, location.origin).then(
    (text) => {
      payloadPanel.show(text);
      if (andLaunch) payloadPanel.checkAndLaunch(text);
      else payloadPanel.check(text);
    },
    (error) => showNotice(String(error instanceof Error ? error.message : error)),
  );
}

/** @type {string[]} */
let sampleFiles = [];
try {
  const samples = await loadPayloadIndex();
  sampleFiles = samples.map((entry) => entry.file);
  renderPayloadList(payloadList, samples, {
    onLaunch: (file) => openSample(file, true),
    onEdit: (file) => openSample(file, false),
  });
} catch (error) {
  showNotice(`Could not load the sample payloads: ${error instanceof Error ? error.message : error}`);
}
updateControls();
attempts.refresh();

// A link can show one exercise: /?payload=<file under dev/payloads>, launched once the module is ready.
// A name without ".json" is taken for the sample of that name; one that names no sample lists them.
const linked = new URLSearchParams(location.search).get('payload');
if (linked) {
  const file =
    !sampleFiles.includes(linked) && sampleFiles.includes(`${linked}.json`) ? `${linked}.json` : linked;
  if (sampleFiles.length > 0 && !sampleFiles.includes(file)) {
    showNotice(`?payload=${linked} names no sample payload; the samples are ${sampleFiles.join(', ')}`);
  } else moduleFirstReady.then(() => openSample(file, true));
}
