import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { type TransformOptions, transformAsync } from '@babel/core';
import { minifySync, type Plugin, parseAst, type Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

const require = createRequire(import.meta.url);

/**
 * WebViews load the module from file:// or an app bundle, where browsers refuse module scripts
 * (their origin is opaque). So every chunk is turned into a classic `System.register` script, and the
 * page holds one classic entry script: our small loader (`classic_loader.js`), then the entry chunk
 * itself. What the first screens do not need is split into chunks that the loader fetches as classic
 * script elements from beside the entry script, whatever path or scheme it came from.
 */
export function classicScriptPlugin({ fingerprint = conversionFingerprint() } = {}): Plugin {
  return {
    name: 'orvenna-classic-script',
    apply: 'build',
    // Chunks are named by a hash of their code before they are converted here: without this, a
    // change to the conversion alone would ship new scripts under old names, which caches keep.
    augmentChunkHash() {
      return fingerprint;
    },
    config() {
      return {
        build: {
          modulePreload: false,
          cssCodeSplit: false,
          rollupOptions: { output: { format: 'es' } },
        },
      };
    },
    async generateBundle(_options, bundle) {
      const entry = entryChunk(bundle);
      refuseEntryImports(entry);
      refuseImportCycles(bundle);
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        if (chunk === entry) {
          await entryToSystemRegister(entry);
          prependLoader(entry);
        } else await toSystemRegister(chunk);
        prependLines(chunk, [EAGER_COMPILE_HINT]);
        writeMapBack(chunk, bundle);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html
          .replace(/<script type="module" crossorigin src=/g, '<script defer src=')
          .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=');
      },
    },
  };
}

/** What the converted scripts depend on besides their own code: this file, the loader and Babel's parts. */
function conversionFingerprint(): string {
  const hash = createHash('sha256');
  for (const file of ['./classic_script_plugin.ts', './classic_loader.js']) {
    hash.update(readFileSync(new URL(file, import.meta.url)));
  }
  for (const name of [
    '@babel/core',
    '@babel/plugin-transform-dynamic-import',
    '@babel/plugin-transform-modules-systemjs',
  ]) {
    hash.update(readFileSync(require.resolve(`${name}/package.json`)));
  }
  return hash.digest('hex').slice(0, 16);
}

const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/**
 * Vite wraps every dynamic import in a helper that first adds `<link rel="modulepreload">` elements
 * for the imported chunk's dependencies. Classic scripts cannot be preloaded as modules (the build
 * turns module preloading off), so the helper only ever called the import, yet it took 0.8 KB gzip
 * of the entry script; this puts a helper in its place that just does that.
 */
export function noModulePreloadPlugin(): Plugin {
  return {
    name: 'orvenna-no-module-preload',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === PRELOAD_HELPER_ID ? PRELOAD_HELPER_ID : undefined;
    },
    load(id) {
      return id === PRELOAD_HELPER_ID ? 'export function __vitePreload(load) { return load(); }' : undefined;
    },
  };
}

async function toSystemRegister(chunk: OutputChunk): Promise<void> {
  const result = await transformAsync(chunk.code, {
    babelrc: false,
    configFile: false,
    compact: true,
    comments: false,
    sourceMaps: chunk.map !== null && chunk.map !== undefined,
    inputSourceMap: chunk.map ? (chunk.map as unknown as TransformOptions['inputSourceMap']) : undefined,
    sourceType: 'module',
    plugins: [
      require.resolve('@babel/plugin-transform-dynamic-import'),
      require.resolve('@babel/plugin-transform-modules-systemjs'),
    ],
  });
  if (!result?.code) throw new Error(`could not turn ${chunk.fileName} into a classic script`);
  chunk.code = result.code;
  if (chunk.map && result.map) Object.assign(chunk.map, result.map);
}

/**
 * The entry chunk imports nothing (the build refuses that) and runs to its end before any other
 * script of the build can run, so it needs little of Babel's form: that form declares every top-level
 * name of the chunk ahead of it and wraps each exported one's assignments in `_export` calls, 1.6
 * KB gzip of the script the page waits for. So the entry keeps its own code inside a plain `execute`
 * and hands its exports over once at the end. That is only the same as Babel's form when every
 * export is assigned while the chunk's body runs, never later from inside a function: Babel's own
 * output tells (its `_export` calls), and where it shows otherwise, or the chunk uses anything else
 * of the module syntax, Babel's form is kept.
 */
export async function entryToSystemRegister(chunk: OutputChunk): Promise<void> {
  const esCode = chunk.code;
  const esMap = chunk.map ? { ...chunk.map } : null;
  await toSystemRegister(chunk);
  if (!exportsOnlyWhileRunning(chunk.code)) return;
  const lean = leanSystemRegister(esCode);
  if (lean === null) return;
  chunk.code = lean;
  if (chunk.map && esMap) Object.assign(chunk.map, esMap, { mappings: `;${esMap.mappings}` });
}

/**
 * Whether every `_export` call of Babel's form is made by the chunk's body itself: in the register
 * function (where Babel puts the exports of hoisted functions) or in `execute`, never inside a
 * function of the chunk, which could run after the chunk has.
 */
function exportsOnlyWhileRunning(babelCode: string): boolean {
  type Callee = {
    type?: unknown;
    name?: unknown;
    object?: { name?: unknown };
    property?: { name?: unknown };
  };
  const bodies = new Set<unknown>();
  let late = false;
  walk(parseAst(babelCode), (node, inFunction) => {
    const callee = node.callee as Callee | undefined;
    if (
      node.type === 'CallExpression' &&
      callee?.type === 'MemberExpression' &&
      callee.object?.name === 'System' &&
      callee.property?.name === 'register'
    )
      bodies.add((node.arguments as unknown[] | undefined)?.[1]);
    if (
      node.type === 'Property' &&
      (node.key as { name?: unknown } | undefined)?.name === 'execute' &&
      bodies.has(inFunction)
    )
      bodies.add(node.value);
    if (
      node.type === 'CallExpression' &&
      callee?.type === 'Identifier' &&
      callee.name === '_export' &&
      !bodies.has(inFunction)
    )
      late = true;
    return !late;
  });
  return !late;
}

interface AstNode {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

/**
 * Calls `enter` on every node under `root`, parents first, with the nearest function that holds the
 * node (null outside any), until `enter` returns false.
 */
function walk(
  root: unknown,
  enter: (node: AstNode, inFunction: AstNode | null) => boolean | undefined,
): void {
  let stopped = false;
  const visit = (value: unknown, inFunction: AstNode | null): void => {
    if (stopped || value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      for (const item of value) visit(item, inFunction);
      return;
    }
    const node = value as AstNode;
    if (typeof node.type !== 'string') return;
    if (enter(node, inFunction) === false) {
      stopped = true;
      return;
    }
    const inner = node.type.includes('Function') ? node : inFunction;
    for (const [key, child] of Object.entries(node)) if (key !== 'type') visit(child, inner);
  };
  visit(root, null);
}

// The names the wrapper adds. `import` and `import.meta` give way to names of their own length, so no
// position in the chunk's code moves and its map holds as it is.
const DYNAMIC_IMPORT = '$Impor';
const IMPORT_META = '$ImportMeta';
const EXPORT = '$Export';
const CONTEXT = '$Context';

/**
 * The chunk's code, unchanged but for its dynamic imports, `import.meta` and its export list, as the
 * `execute` of a `System.register` call: one line before the code, the exports after it. Null when
 * the chunk uses other module syntax (a top-level `await` among it), or a name the wrapper adds.
 */
function leanSystemRegister(esCode: string): string | null {
  if ([DYNAMIC_IMPORT, IMPORT_META, EXPORT, CONTEXT].some((name) => esCode.includes(name))) return null;
  const exported: string[] = [];
  const edits: { start: number; end: number; text: string }[] = [];
  let other = false;
  const visit = (statement: unknown) =>
    walk(statement, ({ type, start, end }) => {
      if (type === 'ImportExpression')
        edits.push({ start, end: start + 'import'.length, text: DYNAMIC_IMPORT });
      else if (type === 'MetaProperty') edits.push({ start, end, text: IMPORT_META });
      else if (/^(Import|Export)/.test(type)) other = true;
      return !other;
    });
  for (const statement of parseAst(esCode).body) {
    if (statement.type === 'ExportNamedDeclaration' && !statement.declaration && !statement.source) {
      for (const { local, exported: name } of statement.specifiers) {
        if (local.type !== 'Identifier') return null;
        const key = name.type === 'Identifier' ? name.name : JSON.stringify(name.value);
        exported.push(key === local.name ? key : `${key}:${local.name}`);
      }
      // The bundler ends the chunk with the list; anywhere else it is blanked, so nothing after it moves.
      const last = esCode.slice(statement.end).trim() === '';
      edits.push({ start: statement.start, end: last ? esCode.length : statement.end, text: '' });
    } else visit(statement);
  }
  if (other) return null;
  let body = esCode;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    const replaced = body.slice(edit.start, edit.end);
    if (edit.text === '' && edit.end < esCode.length) edit.text = ' '.repeat(replaced.length);
    else if (edit.text !== '' && !/^import(\.meta)?$/.test(replaced)) return null;
    body = body.slice(0, edit.start) + edit.text + body.slice(edit.end);
  }
  const lean = [
    `System.register([],function(${EXPORT},${CONTEXT}){"use strict";var ${DYNAMIC_IMPORT}=${CONTEXT}.import,${IMPORT_META}=${CONTEXT}.meta;return{execute:function(){`,
    body.trimEnd(),
    `${EXPORT}({${exported.join(',')}})}}});`,
  ].join('\n');
  try {
    // A top-level `await`, say, cannot run in a plain function.
    parseAst(lean);
  } catch {
    return null;
  }
  return lean;
}

/**
 * The bundler emits each chunk's `.map` file before this hook runs, from the chunk as it was before
 * the conversion; that file is what a crash report's tools read, so it is rewritten from the converted
 * chunk's map, and the script names it again (the conversion drops comments, the map link with them).
 */
function writeMapBack(chunk: OutputChunk, bundle: OutputBundle): void {
  if (!chunk.map) return;
  const mapFileName = `${chunk.fileName}.map`;
  const mapFile = bundle[mapFileName];
  if (mapFile?.type !== 'asset') return;
  const { version, names, sources, sourcesContent, mappings, ignoreList } = chunk.map as unknown as Record<
    string,
    unknown
  >;
  mapFile.source = JSON.stringify({
    version,
    file: path.basename(chunk.fileName),
    names,
    sources,
    sourcesContent,
    ignoreList,
    mappings,
  });
  chunk.code = `${chunk.code}\n//# sourceMappingURL=${path.basename(mapFileName)}\n`;
}

function entryChunk(bundle: OutputBundle): OutputChunk {
  const entries = Object.values(bundle).filter(
    (item: OutputBundle[string]): item is OutputChunk => item.type === 'chunk' && item.isEntry,
  );
  const [entry] = entries;
  if (!entry || entries.length > 1) throw new Error(`expected one entry chunk, found ${entries.length}`);
  return entry;
}

/**
 * Chromium's explicit compile hint: every function of a script is compiled while the script streams
 * in, off the main thread, instead of lazily on the main thread as each is first called. The entry's
 * first render calls most of its functions (React's and the home and instruction screens'), and on a
 * slow phone their lazy compiles were a third of the time to `ready`; a later chunk's are paid as
 * it loads or on the learner's first taps otherwise. Other engines read it as a comment.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts whole lines ahead of a chunk; its map moves down by as many lines. */
function prependLines(chunk: OutputChunk, lines: readonly string[]): void {
  chunk.code = `${lines.join('\n')}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `${';'.repeat(lines.length)}${chunk.map.mappings}`;
}

function prependLoader(entry: OutputChunk): void {
  const source = readFileSync(new URL('./classic_loader.js', import.meta.url), 'utf8');
  const { code, errors } = minifySync('classic_loader.js', source);
  if (errors.length > 0) throw new Error(`could not minify the loader: ${errors[0]?.message}`);
  prependLines(entry, [code.replace(/\n/g, ' ').trim()]);
}

/**
 * The entry must run alone: the page waits for one script, and hosts may ship only it. The bundler
 * moves its own helpers (CommonJS interop, namespace objects) into a separate chunk when it cannot
 * prove the entry a safe home for them; an entry that reaches later screens' modules through an
 * import whose code the entry never uses has been enough. Fail the build rather than ship that.
 */
function refuseEntryImports(entry: OutputChunk): void {
  if (entry.imports.length === 0) return;
  throw new Error(`the entry chunk imports ${entry.imports.join(', ')}; it must run as one script`);
}

/** The loader runs a chunk's static imports before it, so chunks that import each other would wait forever. */
function refuseImportCycles(bundle: OutputBundle): void {
  const imports = new Map(
    Object.values(bundle).flatMap((item) =>
      item.type === 'chunk' ? [[item.fileName, item.imports] as const] : [],
    ),
  );
  const done = new Set<string>();
  const visit = (file: string, path: readonly string[]): void => {
    if (path.includes(file)) throw new Error(`the chunks import each other: ${[...path, file].join(' -> ')}`);
    if (done.has(file)) return;
    for (const imported of imports.get(file) ?? []) visit(imported, [...path, file]);
    done.add(file);
  };
  for (const file of imports.keys()) visit(file, []);
}
