import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Alias, type Plugin, runnerImport } from 'vite';
import { hostTypeFiles } from './host_types.ts';

const BUILD_DIR = path.dirname(fileURLToPath(import.meta.url));
const REPO_DIR = path.dirname(BUILD_DIR);

interface BridgeGenerator {
  bridgeEnvelopesJsonSchema(version: string): object;
}

function jsonAsset(bundle: Record<string, { type: string; source?: unknown }>, fileName: string): object {
  const asset = bundle[fileName];
  if (asset?.type !== 'asset' || typeof asset.source !== 'string') {
    throw new Error(`${fileName} is not in the build: the JSON Schemas are made before the types`);
  }
  return JSON.parse(asset.source);
}

/**
 * Writes dist/schema/bridge-envelopes.schema.json and dist/types/*.d.ts: TypeScript declarations of the
 * launch payload, the attempt body and the bridge envelopes, compiled from the schemas the build makes
 * of the module's decoders, with each payload and attempt field's text from docs/. Runs after the
 * plugin that writes the other two schemas.
 */
export function hostTypesPlugin(): Plugin {
  let alias: Alias[] = [];
  return {
    name: 'orvenna-host-types',
    apply: 'build',
    configResolved(config) {
      alias = config.resolve.alias;
    },
    async generateBundle(_, bundle) {
      const { version } = JSON.parse(await readFile(path.join(REPO_DIR, 'package.json'), 'utf8'));
      const { module } = await runnerImport<BridgeGenerator>(path.join(BUILD_DIR, 'bridge_schema.ts'), {
        configFile: false,
        logLevel: 'silent',
        resolve: { alias },
      });
      const bridgeEnvelopes = module.bridgeEnvelopesJsonSchema(version);
      this.emitFile({
        type: 'asset',
        fileName: 'schema/bridge-envelopes.schema.json',
        source: `${JSON.stringify(bridgeEnvelopes, null, 2)}\n`,
      });
      const files = await hostTypeFiles({
        launchPayload: jsonAsset(bundle, 'schema/launch-payload.schema.json'),
        attemptBody: jsonAsset(bundle, 'schema/attempt-body.schema.json'),
        bridgeEnvelopes,
        payloadDocs: await readFile(path.join(REPO_DIR, 'docs/payload.md'), 'utf8'),
        attemptDocs: await readFile(path.join(REPO_DIR, 'docs/attempt.md'), 'utf8'),
      });
      for (const [fileName, source] of files) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
