// Kept for the page's life: the decoded pictures stay in the browser's memory cache while an image
// element holds them, so a screen drawn later takes them from there.
const preloaded: HTMLImageElement[] = [];

/**
 * Fetches and decodes pictures before a screen shows them. Each SVG drawing is a small document of
 * its own, which costs the main thread 15-25 ms at 4x CPU throttle when it arrives; done ahead, the
 * screen's first frame does not wait for it. Each is read as it arrives; one that fails is skipped.
 */
export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) void preloadPicture(url);
}

/** Fetches and decodes one picture; resolves once it is read, or has failed. */
export function preloadPicture(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  preloaded.push(image);
  return image.decode().catch(() => {});
}
