// @vitest-environment node
// The built scripts' source maps: a crash report from any screen must lead back to the line that threw,
// so every script's map is checked against the code it ships, literal by literal.

import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { entryToSystemRegister } from './classic_script_plugin';
import { buildIntoScratchFolder } from './scratch_build';

type Literal = { text: string; line: number; column: number };

/** Template literals of plain words, as the minifier writes strings, with where each one starts. */
function literalsIn(code: string): Literal[] {
  const found: Literal[] = [];
  code.split('\n').forEach((lineText, index) => {
    for (const match of lineText.matchAll(/`([A-Za-z][A-Za-z ]{7,40})`/g)) {
      found.push({ text: match[1] ?? '', line: index + 1, column: match.index ?? 0 });
    }
  });
  return found;
}

/**
 * Where a string is written exactly once in all of a map's sources, as a whole quoted string. A named
 * constant is left out: the minifier writes its value where it is used, and maps it there.
 */
function onlySourceLine(map: TraceMap, text: string): { source: string; line: number } | undefined {
  const places: { source: string; line: number; constant: boolean }[] = [];
  map.sourcesContent?.forEach((content, index) => {
    if (!content) return;
    for (const quote of [`'`, `"`, '`']) {
      const quoted = `${quote}${text}${quote}`;
      for (let at = content.indexOf(quoted); at >= 0; at = content.indexOf(quoted, at + 1)) {
        const before = content.slice(content.lastIndexOf('\n', at) + 1, at);
        places.push({
          source: map.resolvedSources[index] ?? '',
          line: content.slice(0, at).split('\n').length,
          constant: /\b(const|let|var)\s+\w+\s*=\s*$/.test(before),
        });
      }
    }
  });
  const [place] = places;
  return places.length === 1 && place && !place.constant
    ? { source: place.source, line: place.line }
    : undefined;
}

let outDir = '';
beforeAll(async () => {
  outDir = await buildIntoScratchFolder();
}, 120_000);
afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('the built scripts', () => {
  it('each name their map, and each literal written once in their sources maps back to its line', () => {
    const assets = path.join(outDir, 'assets');
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    // The entry script and those loaded later: the attempt post with the outbox, the later screens, the
    // sample payload, the sanitiser and the scroll bar.
    expect(scripts.map((name) => name.replace(/-[\w-]+\.js$/, '')).sort()).toEqual([
      'index',
      'kept_attempts',
      'later_screens',
      'overlayscrollbars',
      'sample_payload',
      'sanitized_html',
    ]);
    for (const script of scripts) {
      const code = readFileSync(path.join(assets, script), 'utf8');
      expect(code.trimEnd().endsWith(`//# sourceMappingURL=${script}.map`), script).toBe(true);
      const map = new TraceMap(readFileSync(path.join(assets, `${script}.map`), 'utf8'));
      const checked = literalsIn(code)
        .filter((literal) => code.split(`\`${literal.text}\``).length === 2)
        .flatMap((literal) => {
          const written = onlySourceLine(map, literal.text);
          if (!written) return [];
          const mapped = originalPositionFor(map, { line: literal.line, column: literal.column });
          return [{ text: literal.text, written, mapped: { source: mapped.source, line: mapped.line } }];
        });
      // Matching by text cannot see every rewrite the minifier makes (an object key turned into a
      // string, say), so a few misses are allowed; a map left from before the conversion hits none.
      const misses = checked.filter(
        ({ written, mapped }) => written.source !== mapped.source || written.line !== mapped.line,
      );
      // The attempt post's script is small: it has fewer such literals to check.
      expect(checked.length, script).toBeGreaterThanOrEqual(script.startsWith('kept_attempts-') ? 8 : 15);
      expect(misses.length / checked.length, `${script}: ${JSON.stringify(misses.slice(0, 5))}`).toBeLessThan(
        0.05,
      );
    }
  });
});

describe('the entry script', () => {
  it('holds none of what only the result screens and the kept attempts use', () => {
    const assets = path.join(outDir, 'assets');
    const entry = readdirSync(assets).find((name) => /^index-.*\.js$/.test(name)) ?? '';
    const { sources } = new TraceMap(readFileSync(path.join(assets, `${entry}.map`), 'utf8'));
    const sent = sources.filter((source) =>
      /node_modules\/@tanstack\/|src\/repository\/(attempt_outbox|kept_attempts|repository|future_result_provider)\.ts|src\/network_service\//.test(
        source ?? '',
      ),
    );
    expect(sent).toEqual([]);
  });
});

describe('the entry chunk as a classic script', () => {
  type Registered = { exports: Record<string, unknown>; imported: string[] };

  /** Runs a converted chunk as the loader would, with `System` and its context faked. */
  async function runChunk(code: string): Promise<Registered> {
    const registered: Registered = { exports: {}, imported: [] };
    const exportValue = (name: string | object, value?: unknown) => {
      if (typeof name === 'object') Object.assign(registered.exports, name);
      else registered.exports[name] = value;
      return value;
    };
    const context = {
      meta: { url: 'file:///app/assets/index.js' },
      import: (id: string) => {
        registered.imported.push(id);
        return Promise.resolve({});
      },
    };
    let execute: (() => unknown) | undefined;
    const System = {
      register(_dependencies: string[], declare: (e: typeof exportValue, c: typeof context) => object) {
        ({ execute } = declare(exportValue, context) as { execute: () => unknown });
      },
    };
    new Function('System', code)(System);
    await execute?.();
    return registered;
  }

  function chunkOf(code: string) {
    return { code, fileName: 'assets/index.js', map: null } as unknown as Parameters<
      typeof entryToSystemRegister
    >[0];
  }

  it('keeps its code as it is, with its dynamic imports, import.meta and exports', async () => {
    const code =
      'const a=new URL(`p.svg`,import.meta.url).href;function later(){return import(`./later.js`)}later();export{a as b,later};\n';
    const chunk = chunkOf(code);
    await entryToSystemRegister(chunk);
    // The code between the wrapper's lines is the chunk's own, column for column.
    const [, body] = chunk.code.split('\n');
    expect(body?.length).toBe(code.indexOf('export{'));
    const { exports, imported } = await runChunk(chunk.code);
    expect(exports.b).toBe('file:///app/assets/p.svg');
    expect(typeof exports.later).toBe('function');
    expect(imported).toEqual(['./later.js']);
  });

  it('keeps the full form when an export is assigned after the chunk has run', async () => {
    const chunk = chunkOf('let a=1;function bump(){a+=1}export{a,bump};\n');
    await entryToSystemRegister(chunk);
    const { exports } = await runChunk(chunk.code);
    (exports.bump as () => void)();
    // An importer sees the new value, as it would of a module.
    expect(exports.a).toBe(2);
  });
});
