// The host simulator: runs the module in a frame the way a host app runs it in a WebView, launches sample
// payloads, answers the module's host calls and logs every bridge message.

import { createAttemptsPanel } from './attempts_panel.js';
import { FramedHost } from './framed_host.js';
import { installHostMethods, setStoredCookie } from './host_methods.js';
import { createMessageLog } from './message_log.js';
import { loadPayloadIndex, loadPayloadText, renderPayloadList } from './payload_list.js';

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
const notice = byId('notice');
const device = byId('device');
const deviceSelect = /** @type {HTMLSelectElement} */ (byId('device-select'));
const hostHttp = /** @type {HTMLInputElement} */ (byId('host-http'));
const payloadText = /** @type {HTMLTextAreaElement} */ (byId('payload-text'));
const launchText = /** @type {HTMLButtonElement} */ (byId('launch-text'));
const lifecycleState = /** @type {HTMLSelectElement} */ (byId('lifecycle-state'));
const sendLifecycle = /** @type {HTMLButtonElement} */ (byId('send-lifecycle'));
const payloadList = /** @type {HTMLUListElement} */ (byId('payload-list'));

const log = createMessageLog(/** @type {HTMLOListElement} */ (byId('message-log')));
const attempts = createAttemptsPanel(byId('attempts'));
let moduleReady = false;

/**
 * @param {'loading' | 'ready' | 'running' | 'closed'} state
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
  launchText.disabled = !moduleReady;
  sendLifecycle.disabled = !moduleReady;
}

/** @param {string} text */
function showNotice(text) {
  notice.textContent = text;
}

const host = new FramedHost({
  frame,
  moduleOrigin: location.origin,
  onTraffic: (traffic) => log.add(traffic),
  onReady: () => {
    moduleReady = true;
    setStatus('ready', 'ready (home screen)');
    updateControls();
  },
});

installHostMethods(host, {
  origin: location.origin,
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

/** @param {string} text */
async function launch(text) {
  showNotice('');
  setStatus('running', 'launching');
  try {
    const reply = await host.call(LAUNCH_CHANNEL, LAUNCH_METHOD, text);
    if (reply.kind === 'result') setStatus('running');
    else
      showNotice(
        `The launch was answered with ${reply.kind}${reply.kind === 'error' ? `: ${reply.message}` : ''}`,
      );
  } catch (error) {
    showNotice(error instanceof Error ? error.message : String(error));
  }
}

deviceSelect.addEventListener('change', () => {
  device.dataset.device = deviceSelect.value;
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

launchText.addEventListener('click', () => launch(payloadText.value));

sendLifecycle.addEventListener('click', () => host.send({ kind: 'lifecycle', state: lifecycleState.value }));

byId('clear-log').addEventListener('click', () => log.clear());
byId('refresh-attempts').addEventListener('click', () => attempts.refresh());

try {
  renderPayloadList(payloadList, await loadPayloadIndex(), {
    onLaunch: (file) => {
      loadPayloadText(file, location.origin).then(launch, (error) => showNotice(String(error)));
    },
    onEdit: (file) => {
      loadPayloadText(file, location.origin).then(
        (text) => {
          payloadText.value = JSON.stringify(JSON.parse(text), null, 2);
        },
        (error) => showNotice(String(error)),
      );
    },
  });
} catch (error) {
  showNotice(`Could not load the sample payloads: ${error instanceof Error ? error.message : error}`);
}
updateControls();
attempts.refresh();
