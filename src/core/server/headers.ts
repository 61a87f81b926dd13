// Request headers, and the rule that keeps the token on the app's own server.

const DEFAULT_PORT: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** "scheme://host[:port]" in lower case without a default port; "" for a relative or odd address. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#\\@]*@)?([^/?#\\:]+)(?::(\d*))?(?:[/?#\\]|$)/i.exec(address);
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const host = match[3].toLowerCase();
  const port = match[4] && match[4] !== DEFAULT_PORT[scheme] ? ':' + match[4] : '';
  return scheme + '//' + host + port;
}

/**
 * A path of the server (one leading "/", not "//") or a complete address on the server's
 * origin. Anything else, such as an address taken from an answer, never gets the token.
 */
export function isOwnServer(url: string, base: string): boolean {
  if (url.startsWith('/')) return !url.startsWith('//');
  const own = originOf(base);
  return own !== '' && originOf(url) === own && !/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i.test(url);
}

export function buildHeaders(options: { type?: string; form: boolean; token?: string }): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // A multipart form needs the boundary that only the HTTP client knows, so it writes the type.
  if (!options.form) headers['Content-Type'] = options.type ?? 'multipart/form-data';
  if (options.token !== undefined) headers.Authorization = options.token;
  return headers;
}
