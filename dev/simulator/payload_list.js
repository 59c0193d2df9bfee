// The sample payloads of dev/payloads, listed by its index.json.

/**
 * @typedef {{ file: string, title: string, layout: string, mode: string, previousAttempt: boolean }} PayloadEntry
 */

/**
 * The launch text of a sample payload. A root-relative audio address is made absolute, as a real host sends it.
 * @param {string} text the file's text
 * @param {string} origin
 */
export function prepareLaunchText(text, origin) {
  const payload = JSON.parse(text);
  const questionText = payload?.question?.questionText;
  if (typeof questionText?.audio === 'string' && questionText.audio.startsWith('/')) {
    questionText.audio = new URL(questionText.audio, origin).href;
  }
  return JSON.stringify(payload);
}

/** @returns {Promise<PayloadEntry[]>} */
export async function loadPayloadIndex() {
  const response = await fetch('/payloads/index.json', { cache: 'no-store' });
  if (!response.ok) throw new Error(`The payload list answered ${response.status}`);
  return response.json();
}

/**
 * @param {string} file
 * @param {string} origin
 */
export async function loadPayloadText(file, origin) {
  const response = await fetch(`/payloads/${encodeURIComponent(file)}`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`${file} answered ${response.status}`);
  return prepareLaunchText(await response.text(), origin);
}

/**
 * @param {string} label
 * @param {string} action
 * @param {string} file
 */
function button(label, action, file) {
  const node = document.createElement('button');
  node.type = 'button';
  node.textContent = label;
  node.dataset.action = action;
  node.dataset.payload = file;
  return node;
}

/**
 * @param {HTMLUListElement} list
 * @param {PayloadEntry[]} entries
 * @param {{ onLaunch: (file: string) => void, onEdit: (file: string) => void }} actions
 */
export function renderPayloadList(list, entries, { onLaunch, onEdit }) {
  list.replaceChildren(
    ...entries.map((entry) => {
      const item = document.createElement('li');
      const title = document.createElement('span');
      title.className = 'title';
      title.textContent = entry.title;
      const tags = document.createElement('span');
      tags.className = 'tags';
      tags.textContent = [entry.layout, entry.mode, entry.previousAttempt ? 'previous attempt' : '']
        .filter(Boolean)
        .join(' · ');
      title.append(tags);
      const launch = button('Launch', 'launch', entry.file);
      launch.setAttribute('aria-label', `Launch ${entry.title}`);
      launch.addEventListener('click', () => onLaunch(entry.file));
      const edit = button('Edit', 'edit', entry.file);
      edit.setAttribute('aria-label', `Edit ${entry.title}`);
      edit.addEventListener('click', () => onEdit(entry.file));
      item.append(title, launch, edit);
      return item;
    }),
  );
}
