// The module's own sample payload comes in a script of its own: only the hidden launcher tiles and the
// decoders' warm-up read it, and in the entry script it was 2 KB gzip that every launch waited for.

let arrived: string | undefined;

/** The sample payload's text, once its script is there. */
export function loadSamplePayload(): Promise<string> {
  return import('./sample_payload').then(({ jsonStringUICheck }) => {
    arrived = jsonStringUICheck();
    return arrived;
  });
}

/** The sample payload's text if its script has arrived, else undefined. */
export function samplePayloadIfLoaded(): string | undefined {
  return arrived;
}
