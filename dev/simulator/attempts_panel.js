// The attempts the reference server has stored, as the simulator shows them.

/**
 * @typedef {{ time: string, attemptId: string, query: Record<string, string>, body: unknown }} StoredAttempt
 */

/**
 * Score and speed of an attempt, from the tool block of its last question object.
 * @param {unknown} body
 */
function toolSummary(body) {
  const last = Array.isArray(body) ? body.at(-1) : undefined;
  const tool =
    last && typeof last === 'object'
      ? /** @type {Record<string, unknown>} */ (last).toolResponseRequest
      : null;
  if (!tool || typeof tool !== 'object') return '—';
  return `score ${tool.score}, ${tool.speedWpm} wpm`;
}

/**
 * @param {string} text
 */
function cell(text) {
  const td = document.createElement('td');
  td.textContent = text;
  return td;
}

/**
 * The xAPI statements the package's converter makes of one attempt.
 * @param {{ statements?: unknown[], error?: string } | undefined} entry
 */
function statementsCell(entry) {
  if (!entry?.statements) return cell(entry?.error ?? '—');
  return jsonCell(`${entry.statements.length} statements`, entry.statements);
}

/**
 * A cell that opens to show `value` as JSON.
 * @param {string} title
 * @param {unknown} value
 */
function jsonCell(title, value) {
  const details = document.createElement('details');
  const summary = document.createElement('summary');
  summary.textContent = title;
  const pre = document.createElement('pre');
  pre.textContent = JSON.stringify(value, null, 2);
  details.append(summary, pre);
  const td = document.createElement('td');
  td.append(details);
  return td;
}

/**
 * @param {HTMLElement} container
 */
export function createAttemptsPanel(container) {
  /**
   * @param {StoredAttempt[]} attempts
   * @param {{ statements?: unknown[], error?: string }[]} xapi the statements of each attempt, in the same order
   */
  function render(attempts, xapi) {
    if (attempts.length === 0) {
      const empty = document.createElement('p');
      empty.textContent = 'No attempts stored yet.';
      container.replaceChildren(empty);
      return;
    }
    const table = document.createElement('table');
    const head = document.createElement('tr');
    for (const title of ['Time', 'Attempt', 'Answers', 'Tool', 'xAPI']) {
      const th = document.createElement('th');
      th.textContent = title;
      head.append(th);
    }
    table.append(head);
    // Newest first: the one just posted is the one the developer looks for.
    for (const [index, attempt] of [...attempts.entries()].reverse()) {
      const row = document.createElement('tr');
      row.dataset.attemptId = attempt.attemptId;
      const body = Array.isArray(attempt.body) ? attempt.body : [];
      const answers = jsonCell(`${body.length} answer${body.length === 1 ? '' : 's'}`, {
        query: attempt.query,
        body: attempt.body,
      });
      row.append(
        cell(new Date(attempt.time).toLocaleTimeString()),
        cell(attempt.attemptId),
        answers,
        cell(toolSummary(attempt.body)),
        statementsCell(xapi[index]),
      );
      table.append(row);
    }
    container.replaceChildren(table);
  }

  return {
    /** Asks the reference server to forget every stored attempt, then shows the empty list. */
    async clear() {
      try {
        const response = await fetch('/dev-api/attempts', { method: 'DELETE' });
        if (!response.ok) throw new Error(`status ${response.status}`);
      } catch (error) {
        const message = document.createElement('p');
        message.textContent = `Could not clear the stored attempts (${error instanceof Error ? error.message : error}).`;
        container.replaceChildren(message);
        return;
      }
      await this.refresh();
    },
    async refresh() {
      try {
        const [response, statements] = await Promise.all([
          fetch('/dev-api/attempts', { cache: 'no-store' }),
          fetch('/dev-api/attempts/xapi', { cache: 'no-store' }),
        ]);
        if (!response.ok) throw new Error(`status ${response.status}`);
        render(await response.json(), statements.ok ? await statements.json() : []);
      } catch (error) {
        const message = document.createElement('p');
        message.textContent = `Could not load the stored attempts (${error instanceof Error ? error.message : error}).`;
        container.replaceChildren(message);
      }
    },
  };
}
