/** The payload's audio address as the player may take it, or why it may not. */
export type AudioAddress = { kind: 'playable'; url: string } | { kind: 'refused'; line: string };

const ALWAYS_PLAYABLE = new Set(['http:', 'https:', 'blob:']);
// A data: address names its media type first; only a recording is played.
const DATA_AUDIO = /^data:audio\//i;

function refused(line: string): AudioAddress {
  return { kind: 'refused', line: `Audio address refused: ${line}` };
}

/**
 * The payload's audio address, resolved against the page, when an audio element can play it without
 * anything navigating or running: http(s), relative, data:audio/…, blob:, and file: when the module
 * itself was loaded from file: (recordings bundled with the app). Everything else is refused with a
 * console line that names the scheme only: the address itself may carry a token.
 */
export function playableAudioUrl(address: string, baseUrl: string = document.baseURI): AudioAddress {
  if (address.trim() === '') return refused('the address is empty');
  let absolute: URL;
  try {
    absolute = new URL(address, baseUrl);
  } catch {
    return refused('the address cannot be read');
  }
  const scheme = absolute.protocol;
  if (ALWAYS_PLAYABLE.has(scheme)) return { kind: 'playable', url: absolute.href };
  if (scheme === 'data:' && DATA_AUDIO.test(absolute.href)) return { kind: 'playable', url: absolute.href };
  if (scheme === 'file:' && new URL(baseUrl).protocol === 'file:') {
    return { kind: 'playable', url: absolute.href };
  }
  return refused(`the scheme "${scheme}" is not played`);
}

/** What the learner reads when the recording cannot be played. */
export const RECORDING_FAILED_TEXT = 'The recording could not be loaded.';

/** What the learner reads when the sound stopped part way through. */
export const RECORDING_STOPPED_TEXT = 'The recording stopped playing. Press Play to go on.';

/** The console line of a recording whose sound stopped after it had begun. */
export function audioStoppedLine(mediaErrorCode: number): string {
  return `Audio playback stopped: media error ${mediaErrorCode}`;
}

/** The console line of a recording the player could not load; the address is not printed. */
export function audioLoadFailureLine(mediaErrorCode: number): string {
  return `Audio could not be loaded: media error ${mediaErrorCode}`;
}
