// Stand-ins for the maker's web pages (notices, update history, terms, privacy policy,
// questions, contact, app links), served under /site when the browser build has no web host
// setting: the app opens a page that says which one it stands for, never a second copy of
// the app.

/** The path the browser build puts in front of the maker's page paths when no host is set. */
export const SITE_PATH = '/site';

type Known = { name: string; matches(path: string, query: URLSearchParams): boolean };

const PAGES: Known[] = [
  { name: 'Notices', matches: (p, q) => p === '/bbs/board.php' && q.get('bo_table') === 'notice_ko' },
  { name: 'Update history', matches: (p, q) => p === '/bbs/board.php' && q.get('bo_table') === 'update' },
  { name: 'Terms of use', matches: (p) => p === '/page/velmora_t.terms_customer.php' },
  { name: 'Privacy policy', matches: (p) => p === '/page/velmora_t.privacy_customer.php' },
  { name: 'Questions', matches: (p) => p === '/bbs/write.php' },
  { name: 'Contact', matches: (p) => p === '/support.contact.php' },
  { name: 'App link', matches: (p) => p === '/app' || p.startsWith('/app/') },
];

export function isSitePath(pathname: string): boolean {
  return pathname === SITE_PATH || pathname.startsWith(SITE_PATH + '/');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** The stand-in page for an address under /site: which page it is, in which language. */
export function standInPage(url: URL): string {
  const path = url.pathname.slice(SITE_PATH.length) || '/';
  const name = PAGES.find((p) => p.matches(path, url.searchParams))?.name ?? "The maker's web page";
  const lang = url.searchParams.get('getLang') ?? '';
  // Only a plain language code goes into the page's lang attribute.
  const langAttr = /^[a-z]{2}$/.test(lang) ? lang : 'en';
  return [
    '<!doctype html>',
    `<html lang="${langAttr}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">`,
    `<title>${escapeHtml(name)} (stand-in)</title></head>`,
    '<body style="font-family: sans-serif; margin: 24px">',
    `<h1 data-stand-in="${escapeHtml(name)}">${escapeHtml(name)}</h1>`,
    "<p>A stand-in for the maker's web page, served by the development server.</p>",
    `<p>Language: <span data-lang>${escapeHtml(lang)}</span></p>`,
    `<p>Address: <code>${escapeHtml(path + url.search)}</code></p>`,
    '</body></html>',
  ].join('\n');
}
