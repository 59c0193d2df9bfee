const PLAYABLE_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The payload's audio address, resolved against the page, when it is safe to hand to the player: an
 * http(s) address, or a relative one. Anything naming another scheme (javascript:, data:, blob:, file:)
 * is refused with null, as is an empty address.
 */
export function playableAudioUrl(address: string, baseUrl: string = document.baseURI): string | null {
  if (address.trim() === '') return null;
  let absolute: URL | null = null;
  try {
    // Parsed without a base only when the address names its own scheme.
    absolute = new URL(address);
  } catch {
    absolute = null;
  }
  if (absolute) return PLAYABLE_PROTOCOLS.has(absolute.protocol) ? absolute.href : null;
  try {
    return new URL(address, baseUrl).href;
  } catch {
    return null;
  }
}

export const REFUSED_AUDIO_LINE = 'Audio address refused: only http(s) and relative addresses are played';
