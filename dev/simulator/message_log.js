// The log of every bridge message, both ways, newest last.

import { decodeEnvelope, summarize } from './envelope.js';
import { redactForLog } from './redact.js';

const MAX_ENTRIES = 500;
const ARROWS = { 'to-module': 'host → module', 'from-module': 'module → host' };

/** @param {Date} date */
function clockTime(date) {
  const pad = (/** @type {number} */ n, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * @param {string} tag
 * @param {string} className
 * @param {string} text
 */
function element(tag, className, text) {
  const node = document.createElement(tag);
  node.className = className;
  node.textContent = text;
  return node;
}

/**
 * @param {HTMLOListElement} list
 */
export function createMessageLog(list) {
  return {
    /** @param {import('./framed_host.js').Traffic} traffic */
    add(traffic) {
      const envelope = decodeEnvelope(traffic.message);
      const item = document.createElement('li');
      item.dataset.direction = traffic.direction;
      if (envelope) {
        item.dataset.kind = envelope.kind;
        if (envelope.kind === 'call') item.dataset.method = envelope.method;
      }
      const details = document.createElement('details');
      const summary = document.createElement('summary');
      summary.append(
        element('span', 'time', clockTime(new Date())),
        ' ',
        element('span', 'direction', ARROWS[traffic.direction]),
        ' ',
        element('span', 'what', envelope ? summarize(envelope) : 'message'),
      );
      if (traffic.note) summary.append(' ', element('span', 'note', traffic.note));
      const shown = redactForLog(traffic.message, traffic.secret ?? false);
      details.append(summary, element('pre', 'json', JSON.stringify(shown, null, 2) ?? String(shown)));
      item.append(details);
      list.append(item);
      while (list.childElementCount > MAX_ENTRIES) list.firstElementChild?.remove();
      item.scrollIntoView({ block: 'nearest' });
    },
    clear() {
      list.replaceChildren();
    },
  };
}
