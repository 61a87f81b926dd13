// The link that launched the app, if any. The browser build reports the address the page was
// opened at as its initial link: that is the app itself, not a link into it.
export function launchLink(url: string | null | undefined, pageAddress: unknown = (globalThis as { location?: { href?: unknown } }).location?.href): string | null {
  if (typeof url !== 'string' || url === '') return null;
  if (typeof pageAddress === 'string' && url === pageAddress) return null;
  return url;
}
