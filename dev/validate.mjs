// `npm run validate -- FILE…`: checks launch payload files with the module's own launch check and prints,
// for each, "ok" and what it opens, or every problem with its key path. Exits 1 when any file has one.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { bundlePayloadCheck } from './tools/payload_check_bundle.mjs';

/**
 * The report lines of one file, and whether it passed.
 * @param {string} file
 * @param {(text: string) => ({ ok: true, opens: string } | { ok: false, problems: string[] })} check
 */
export async function reportFile(file, check) {
  let text;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    const reason = /** @type {NodeJS.ErrnoException} */ (error).code ?? String(error);
    return { ok: false, lines: [`${file}: cannot be read (${reason})`] };
  }
  const result = check(text);
  if (result.ok) return { ok: true, lines: [`${file}: ok, opens ${result.opens}`] };
  const count = result.problems.length;
  return {
    ok: false,
    lines: [
      `${file}: ${count} problem${count === 1 ? '' : 's'}`,
      ...result.problems.map((problem) => `  ${problem}`),
    ],
  };
}

async function main() {
  const files = process.argv.slice(2).filter((arg) => arg !== '--');
  if (files.length === 0) {
    console.error('Usage: npm run validate -- FILE… (launch payload JSON files)');
    process.exit(2);
  }
  // Scanning's answer ranges are checked against the passage's words, which come from an HTML parse.
  const { JSDOM } = await import('jsdom');
  globalThis.DOMParser ??= new JSDOM('').window.DOMParser;
  const code = await bundlePayloadCheck();
  const { checkLaunchPayload } = await import(
    `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`
  );
  let failed = false;
  for (const file of files) {
    const report = await reportFile(file, checkLaunchPayload);
    for (const line of report.lines) console.log(line);
    failed ||= !report.ok;
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  });
}
