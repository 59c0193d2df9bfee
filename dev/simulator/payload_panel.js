// The payload text box: pasted or dropped payloads are checked with the module's own launch check (the
// bundle the development server serves) and their problems listed by key path; only sound ones launch.

import { checkLaunchPayload } from '/payload_check.js';

/** @typedef {{ ok: true, layout: string, opens: string } | { ok: false, problems: string[] }} LaunchCheck */

/**
 * Shows a check's outcome: what the payload opens, or the list of its problems.
 * @param {HTMLElement} container
 * @param {LaunchCheck} check
 */
function renderCheck(container, check) {
  if (check.ok) {
    const line = document.createElement('p');
    line.className = 'check-ok';
    line.textContent = `ok: opens ${check.opens}`;
    container.replaceChildren(line);
    return;
  }
  const heading = document.createElement('p');
  heading.className = 'check-failed';
  const count = check.problems.length;
  heading.textContent = `Not launched: ${count} problem${count === 1 ? '' : 's'}`;
  const list = document.createElement('ul');
  list.className = 'problems';
  for (const problem of check.problems) {
    const item = document.createElement('li');
    item.textContent = problem;
    list.append(item);
  }
  container.replaceChildren(heading, list);
  // The list sits below the text box, often outside the scrolled panel's view.
  container.scrollIntoView({ block: 'nearest' });
}

/**
 * @param {{
 *   text: HTMLTextAreaElement,
 *   result: HTMLElement,
 *   checkButton: HTMLButtonElement,
 *   launchButton: HTMLButtonElement,
 *   launch: (payloadText: string) => void,
 *   onError: (message: string) => void,
 *   onBlockedChange: () => void,
 * }} parts
 */
export function createPayloadPanel({
  text,
  result,
  checkButton,
  launchButton,
  launch,
  onError,
  onBlockedChange,
}) {
  // Set when the text in the box failed its check: launching it again would only fail the same way.
  let blocked = false;

  /** @param {boolean} value */
  function setBlocked(value) {
    if (blocked === value) return;
    blocked = value;
    onBlockedChange();
  }

  /** Checks `payloadText` and shows the outcome; returns whether it may be launched. @param {string} payloadText */
  function check(payloadText) {
    const outcome = checkLaunchPayload(payloadText);
    renderCheck(result, outcome);
    setBlocked(!outcome.ok);
    return outcome.ok;
  }

  /** Launches `payloadText` only when the check passes. @param {string} payloadText */
  function checkAndLaunch(payloadText) {
    if (check(payloadText)) launch(payloadText);
  }

  checkButton.addEventListener('click', () => check(text.value));
  launchButton.addEventListener('click', () => checkAndLaunch(text.value));
  text.addEventListener('input', () => {
    result.replaceChildren();
    setBlocked(false);
  });
  // A paste is checked once, after it has landed and been drawn, never on the input path itself: a
  // large payload must not hold up the text box.
  let pasteCheck = 0;
  text.addEventListener('paste', () => {
    clearTimeout(pasteCheck);
    pasteCheck = window.setTimeout(() => requestAnimationFrame(() => check(text.value)), 0);
  });

  // A dropped file replaces the text and is checked at once.
  text.addEventListener('dragover', (event) => {
    event.preventDefault();
    text.classList.add('drop-target');
  });
  text.addEventListener('dragleave', () => text.classList.remove('drop-target'));
  text.addEventListener('drop', (event) => {
    event.preventDefault();
    text.classList.remove('drop-target');
    const file = event.dataTransfer?.files[0];
    if (!file) return;
    file.text().then(
      (content) => {
        text.value = content;
        check(content);
      },
      (error) => onError(`Could not read ${file.name}: ${error}`),
    );
  });

  return {
    check,
    checkAndLaunch,
    /** Whether the text in the box failed its check and has not changed since. */
    isBlocked: () => blocked,
    /** Puts a payload into the text box, pretty-printed when it is JSON. @param {string} payloadText */
    show(payloadText) {
      try {
        text.value = JSON.stringify(JSON.parse(payloadText), null, 2);
      } catch {
        text.value = payloadText;
      }
    },
  };
}
