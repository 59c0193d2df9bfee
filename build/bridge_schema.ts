/*
 * Turns the zod schema of the bridge envelopes into one JSON Schema document. The converted union
 * is split into branches keyed by their `kind` constant, and two direction lists choose which
 * branches each side may send. Tables, lists and decoder must therefore agree on the kinds.
 */
import { type JSONSchema, toJSONSchema } from 'zod/v4/core';
import { envelopeSchema } from '../src/host/envelope.ts';

type Schema = JSONSchema.BaseSchema;

/**
 * Each title is also the branch's key under `$defs`, so titles must be unique and a new kind in
 * the decoder needs an entry here.
 */
const TITLES: Record<string, string> = {
  call: 'CallMessage',
  result: 'ResultMessage',
  error: 'ErrorMessage',
  notImplemented: 'NotImplementedMessage',
  ready: 'ReadyMessage',
  lifecycle: 'LifecycleMessage',
};

const DOCS: Record<string, string> = {
  call: 'A call: the other side answers it with exactly one reply carrying the same `id`.',
  result: 'The reply to a call that worked.',
  error: 'The reply to a call that failed.',
  notImplemented: 'The reply to a call of a method this side does not have.',
  ready: 'Sent each time a home screen has installed its launch handler: send the launch now.',
  lifecycle: "The host app's lifecycle state; the module also derives states from the page itself.",
};

const HOST_TO_MODULE = ['call', 'result', 'error', 'notImplemented', 'lifecycle'];
const MODULE_TO_HOST = ['call', 'result', 'error', 'notImplemented', 'ready'];

function kindOf(branch: Schema): string {
  const kind = (branch.properties?.kind as Schema | undefined)?.const;
  if (typeof kind !== 'string') throw new Error('a bridge envelope branch has no constant "kind"');
  return kind;
}

/**
 * The bridge envelopes both ways, from the decoder the module reads incoming messages with: what a host
 * may send the module, and what the module sends the host (the same shapes, plus "ready").
 */
export function bridgeEnvelopesJsonSchema(version: string): Schema {
  // `io: 'input'` describes a message before zod applies transforms or defaults; `unrepresentable:
  // 'any'` gives an empty schema where the default would throw.
  const decoded = toJSONSchema(envelopeSchema, {
    target: 'draft-2020-12',
    io: 'input',
    unrepresentable: 'any',
  }) as Schema;
  const branches = new Map<string, Schema>();
  // With neither union keyword the map stays empty, and `pick` throws on its first kind.
  for (const branch of (decoded.oneOf ?? decoded.anyOf ?? []) as Schema[]) {
    const kind = kindOf(branch);
    branches.set(kind, { ...branch, title: TITLES[kind], description: DOCS[kind] });
  }
  const ready = branches.get('ready');
  if (ready) {
    // This object is the one held in `branches`, so the change reaches `$defs`; `version` is not
    // added to `required`.
    ready.properties = {
      ...ready.properties,
      version: { type: 'string', description: `The module's version, e.g. "${version}".` },
    };
  }
  const pick = (kinds: string[]) =>
    kinds.map((kind) => {
      // A listed kind the decoder lacks stops here, before a `$ref` could point at nothing; 'call'
      // gives `#/$defs/CallMessage`.
      if (!branches.has(kind)) throw new Error(`the bridge decoder has no "${kind}" envelope`);
      return { $ref: `#/$defs/${TITLES[kind]}` };
    });
  return {
    $schema: decoded.$schema,
    $id: 'bridge-envelopes.schema.json',
    title: 'Orvenna bridge envelopes',
    description:
      "The JSON messages between host and module. Generated from the module's own decoder at build time.",
    $defs: {
      ...Object.fromEntries([...branches.values()].map((branch) => [branch.title, branch])),
      HostToModuleMessage: {
        title: 'HostToModuleMessage',
        description:
          'What a host sends the module (`window.orvennaBridge.receive` or a framed `postMessage`).',
        anyOf: pick(HOST_TO_MODULE),
      },
      ModuleToHostMessage: {
        title: 'ModuleToHostMessage',
        description: 'What the module sends its host through the first transport present.',
        anyOf: pick(MODULE_TO_HOST),
      },
    },
    anyOf: [{ $ref: '#/$defs/HostToModuleMessage' }, { $ref: '#/$defs/ModuleToHostMessage' }],
  } as Schema;
}
