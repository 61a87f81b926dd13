// The one rule for links in texts other people wrote (notices, their bodies, comments and
// missions): which address may be opened, and where a web address in running text ends.
// Only `http:` and `https:` addresses with a host open; anything else ("javascript:",
// "intent:", "file:", "data:", an app's own scheme) stays text and is never opened.
import { linking } from '@/platform/linking';
import { logger } from '@/platform/log';

/** A run of a text: plain, or a web address with the address it opens. */
export type TextPart = { text: string; url?: string };

// A scheme of http or https, "//", then a host: at least one character that is not a path,
// query or fragment mark, a backslash (browsers read it as "/") or the user-name mark "@".
const OPENABLE = /^https?:\/\/[^\s/?#\\@]/i;
// What never stands in an address as written: blanks, control characters, markup brackets,
// double quotes and backquotes. A text with one inside is not one address, and in running text
// an address ends before one.
const NOT_IN_ADDRESS = /[\s\u0000-\u001f\u007f<>"`]/;

/** Whether the address may be opened: an http: or https: address with a host, all one word. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && !NOT_IN_ADDRESS.test(url) && OPENABLE.test(url);
}

/**
 * The address of a link field (a notice's `url`) when it may be opened, without the blanks
 * around it; undefined for any other value.
 */
export function openableLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const url = value.trim();
  return isOpenableLink(url) ? url : undefined;
}

// A web address in running text starts with "http://", "https://" or "www." where no Latin
// letter, digit, "_", "@", "." or "-" comes just before it (so "xhttps://…" and "me@www.…" are
// not links, while a Korean word may run straight into one) and runs to the next character
// that never stands in an address.
const FOUND = /(?<![A-Za-z0-9_@.-])(?:https?:\/\/|www\.)[^\s\u0000-\u001f\u007f<>"`]+/gi;
// What ends a sentence around an address rather than the address: stops, commas, colons,
// marks, closing quotes, and the full-width stops and closers of Korean and Japanese texts.
const TRAILING = new Set([...'.,;:!?\'’”»›。、．，！？：；）」』】〕〉》']);
// Closing brackets that belong to the address when it opened them, as in ".../Mars_(planet)".
const OPENER_OF: Readonly<Record<string, string>> = { ')': '(', ']': '[', '}': '{' };
const CLOSER_OF: Readonly<Record<string, string>> = { '(': ')', '[': ']', '{': '}' };

/** The found address without the punctuation that closes the sentence around it. */
function trimTrailing(found: string): string {
  // For each closing bracket: how many more of it the address holds than of its opener.
  const unopened = new Map<string, number>();
  for (const char of found) {
    const closer = OPENER_OF[char] !== undefined ? char : CLOSER_OF[char];
    if (closer !== undefined) unopened.set(closer, (unopened.get(closer) ?? 0) + (closer === char ? 1 : -1));
  }
  let end = found.length;
  while (end > 0) {
    const last = found[end - 1];
    if (OPENER_OF[last] !== undefined) {
      const extra = unopened.get(last) ?? 0;
      if (extra <= 0) break;
      unopened.set(last, extra - 1);
    } else if (!TRAILING.has(last)) {
      break;
    }
    end -= 1;
  }
  return found.slice(0, end);
}

/** The address a found link opens: "www." gets "https://" in front. */
function linkTarget(found: string): string {
  return /^www\./i.test(found) ? `https://${found}` : found;
}

/** The text cut into plain parts and web addresses, in order; the parts joined give the text back. */
export function linkParts(text: unknown): TextPart[] {
  if (typeof text !== 'string' || text === '') return [];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(FOUND)) {
    const start = match.index ?? 0;
    const found = trimTrailing(match[0]);
    const url = linkTarget(found);
    // What is left must still open: "https://." or "www.," is text.
    if (!isOpenableLink(url)) continue;
    if (start > at) parts.push({ text: text.slice(at, start) });
    parts.push({ text: found, url });
    at = start + found.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

/** Opens the address in the browser when it may be opened; a failed opening is only logged. */
export function openWebLink(url: string): void {
  if (!isOpenableLink(url)) return;
  linking.openURL(url).catch(() => logger('links').warn('a link did not open'));
}
