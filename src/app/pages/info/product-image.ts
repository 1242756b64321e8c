/** The picture a product card shows when its own cannot be loaded. */
export const FALLBACK_IMAGE = './assets/product/default-image.jpg';

/**
 * A product's picture address: the server's path resolved below the media base. A path that
 * would lead anywhere else (another host, another scheme, a folder above the base) gives the
 * app's own fallback picture; no path at all gives the base itself, as before.
 */
export function productImage(imglink: string, imgPath: unknown): string {
  let base: URL;
  try {
    base = new URL(imglink);
  } catch {
    return FALLBACK_IMAGE;
  }
  if (!base.pathname.endsWith('/')) base.pathname += '/';
  // The path was always put straight after the base: a leading slash does not leave it.
  const rel = typeof imgPath === 'string' ? imgPath.trim().replace(/^[/\\]+/, '') : '';
  if (rel.includes('\\') || [...rel].some((c) => c.charCodeAt(0) < 0x20)) return FALLBACK_IMAGE;
  let url: URL;
  try {
    url = new URL(rel, base);
  } catch {
    return FALLBACK_IMAGE;
  }
  const under =
    url.protocol === base.protocol && url.host === base.host && url.pathname.startsWith(base.pathname) && !url.username && !url.password;
  return under ? url.href : FALLBACK_IMAGE;
}

/** An image element's error handler: swaps in the fallback picture once. */
export function useFallback(event: Event): void {
  const img = event.target as HTMLImageElement | null;
  if (!img || img.dataset['fallback']) return;
  img.dataset['fallback'] = '1';
  img.src = FALLBACK_IMAGE;
}
