import { compile, type JSONSchema } from 'json-schema-to-typescript';

type Schema = JSONSchema & { $defs?: Record<string, Schema>; anyOf?: Schema[]; items?: Schema };

/** The record a "### `path`" or "## `path`" heading of a reference page documents. */
const HEADING = /^#{2,3} `([\w.[\]]+)`/;
const CELL_KEYS = /`([\w.[\]…]+)`/g;

/** Splits a Markdown table row into its cells. */
function cellsOf(row: string): string[] {
  return row
    .trim()
    .replace(/^\||\|$/g, '')
    .split('|')
    .map((cell) => cell.trim());
}

function plain(text: string): string {
  return text.replaceAll('**', '').trim();
}

/**
 * The documentation of each field from the tables of a reference page, keyed by path from the root
 * ("question.questionText.text"; "[]" for any element of a list). A row's first cell names its keys;
 * the others say type, default, users and meaning, given here in that order.
 */
export function fieldDocsOf(markdown: string): Map<string, string> {
  const docs = new Map<string, string>();
  let prefix: string | null = null;
  let header: string[] = [];
  for (const line of markdown.split('\n')) {
    const heading = HEADING.exec(line);
    if (heading) {
      prefix = `${(heading[1] ?? '').replace(/\[\w\]/g, '[]')}.`;
      header = [];
      continue;
    }
    if (line.startsWith('#')) prefix = null;
    if (prefix === null || !line.startsWith('|')) {
      header = [];
      continue;
    }
    const cells = cellsOf(line);
    if (header.length === 0) {
      header = cells.map((cell) => cell.toLowerCase());
      continue;
    }
    if (cells.every((cell) => /^-+$/.test(cell))) continue;
    const [keys = '', ...rest] = cells;
    const parts = rest
      .map((cell, index) => {
        const title = header[index + 1] ?? '';
        if (cell === '') return '';
        if (title === 'meaning' || title === 'value') return plain(cell);
        return `${title}: ${plain(cell)}`;
      })
      .filter((part) => part !== '');
    const meaning = parts.length > 0 ? parts.join('; ') : 'carried, not interpreted';
    for (const [, key = ''] of keys.matchAll(CELL_KEYS)) {
      const path = `${prefix}${key.replace(/^…/, '').replace(/\[\w\]/g, '[]')}`;
      if (!docs.has(path)) docs.set(path, meaning);
    }
  }
  return docs;
}

/** The object node a value schema stands for: itself, its object branch of a union, or a $ref's target. */
function objectOf(node: Schema | undefined, root: Schema): Schema | undefined {
  if (!node) return undefined;
  if (typeof node.$ref === 'string') {
    const name = node.$ref.replace('#/$defs/', '');
    return objectOf(root.$defs?.[name], root);
  }
  if (node.properties) return node;
  for (const branch of node.anyOf ?? []) {
    const found = isList(branch) ? branch : objectOf(branch, root);
    if (found) return found;
  }
  return isList(node) ? node : undefined;
}

/** A list's schema, alone (`"array"`) or with null beside it (`["array", "null"]`). */
function isList(node: Schema): boolean {
  return Array.isArray(node.type) ? node.type.includes('array') : node.type === 'array';
}

/** Writes each documented field's text into the schema, as `description` of the property it names. */
export function documentFields(root: Schema, docs: Map<string, string>): void {
  for (const [path, doc] of docs) {
    let node: Schema | undefined = root;
    const segments = path.split('.');
    const last = segments.pop() ?? '';
    for (const segment of segments) node = step(node, segment, root);
    const field = step(node, last, root);
    if (field && field.description === undefined) field.description = doc;
  }
}

/** The schema of `segment` ("name", or "name[]" for an element of that list) inside `node`. */
function step(node: Schema | undefined, segment: string, root: Schema): Schema | undefined {
  const list = segment.endsWith('[]');
  const name = list ? segment.slice(0, -2) : segment;
  const value = objectOf(node, root)?.properties?.[name] as Schema | undefined;
  return list ? (objectOf(value, root)?.items as Schema | undefined) : value;
}

/**
 * Marks every schema that accepts any value (`{}`, maybe with a description) as `unknown`: the
 * compiler would read it as "some object" and refuse a text or a number the module takes.
 */
function markAnyValues(node: unknown): void {
  if (Array.isArray(node)) {
    for (const item of node) markAnyValues(item);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const record = node as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    if (key === 'properties' || key === '$defs') {
      for (const child of Object.values(value as Record<string, unknown>)) {
        if (isAnyValue(child)) (child as Schema).tsType = 'unknown';
        else markAnyValues(child);
      }
    } else if (isAnyValue(value) && (key === 'items' || key === 'additionalProperties')) {
      (value as Schema).tsType = 'unknown';
    } else markAnyValues(value);
  }
}

function isAnyValue(node: unknown): boolean {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return false;
  return Object.keys(node).every((key) => key === 'description' || key === 'title');
}

const OPTIONS = {
  bannerComment: '',
  additionalProperties: false,
  format: true,
  strictIndexSignatures: true,
} as const;

const BANNER = (what: string) =>
  `/* Generated by the build from the module's own ${what}; do not edit. */\n\n`;

/** The TypeScript declarations of the three JSON Schemas the build ships. */
export async function hostTypeFiles(schemas: {
  launchPayload: object;
  attemptBody: object;
  bridgeEnvelopes: object;
  payloadDocs: string;
  attemptDocs: string;
}): Promise<[string, string][]> {
  const launch = structuredClone(schemas.launchPayload) as Schema;
  // The launch-time checks (assessment mode or a tool layout) are not types; the validator applies them.
  delete launch.if;
  delete launch.then;
  delete launch.else;
  const recursive = launch.$defs?.__schema0;
  if (recursive) recursive.title = 'SubActivityQuestion';
  markAnyValues(launch);
  documentFields(launch, fieldDocsOf(schemas.payloadDocs));
  launch.title = 'LaunchPayload';

  const attempt = structuredClone(schemas.attemptBody) as Schema;
  attempt.title = 'AttemptBody';
  const [plainEntry, lastEntry] = (attempt.items as Schema | undefined)?.anyOf ?? [];
  if (plainEntry) plainEntry.title = 'AttemptAnswer';
  if (lastEntry) {
    lastEntry.title = 'AttemptLastAnswer';
    const block = lastEntry.properties?.toolResponseRequest as Schema | undefined;
    if (block) block.title = 'ToolResponseRequest';
  }
  const attemptDocs = fieldDocsOf(`## \`body[i]\`\n${schemas.attemptDocs.split('## The body')[1] ?? ''}`);
  for (const entry of [plainEntry, lastEntry]) {
    if (!entry) continue;
    documentFields({ properties: { body: { type: 'array', items: entry } } }, attemptDocs);
    // The tool block's own table documents its keys; its branchId is the answers' one.
    const block = entry.properties?.toolResponseRequest as Schema | undefined;
    for (const [key, value] of Object.entries(block?.properties ?? {})) {
      const doc = attemptDocs.get(`body[].${key}`);
      if (doc && key !== 'branchId') (value as Schema).description ??= doc;
    }
  }

  const bridge = structuredClone(schemas.bridgeEnvelopes) as Schema;
  markAnyValues(bridge);
  bridge.title = 'BridgeEnvelope';

  return [
    [
      'types/launch-payload.d.ts',
      BANNER('payload decoders') + (await compile(launch, 'LaunchPayload', OPTIONS)),
    ],
    [
      'types/attempt-body.d.ts',
      BANNER('attempt body schema') + (await compile(attempt, 'AttemptBody', OPTIONS)),
    ],
    [
      'types/bridge-envelopes.d.ts',
      BANNER('bridge decoder') +
        (await compile(bridge, 'BridgeEnvelope', { ...OPTIONS, unreachableDefinitions: true })),
    ],
  ];
}
