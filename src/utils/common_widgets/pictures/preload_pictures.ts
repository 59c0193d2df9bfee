// Kept for the page's life: the decoded pictures stay in the browser's memory cache while an image
// element holds them, so a screen drawn later takes them from there.
const preloaded: HTMLImageElement[] = [];

/**
 * Fetches and decodes pictures before a screen shows them. Each SVG drawing is a small document of
 * its own, which costs the main thread 15-25 ms at 4x CPU throttle when it arrives; done ahead, the
 * screen's first frame does not wait for it. Settles once all have loaded or failed.
 */
export function preloadPictures(urls: readonly string[]): Promise<void> {
  return Promise.all(
    urls.map((url) => {
      const image = new Image();
      image.src = url;
      preloaded.push(image);
      return image.decode().catch(() => {});
    }),
  ).then(() => {});
}
