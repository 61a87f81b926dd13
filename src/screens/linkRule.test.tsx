// One table of links over the three places that open them: a notice's link field, a notice's
// body on the notice page, and a comment's (or a mission's) text. Each row is a text, the
// addresses a reader can tap in it, and what a notice's `url` of that text opens.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { noticeLink } from '@/core/server/notice';
import { installLinking } from '@/platform/linking';
import { LinkingSim } from '@/platform/linking/sim';
import { NotificationDetail } from './home/NotificationDetail';
import { LinkText } from './community/parts/LinkText';

/**
 * `tapped` lists the addresses in the order they are drawn, as they open; an empty list means that
 * the text has no link. `field` is undefined when the whole text doesn't count as one address.
 */
type Row = [name: string, text: string, tapped: string[], field: string | undefined];

const rows: Row[] = [
  ['an address alone', 'https://velmora.example/notice/3', ['https://velmora.example/notice/3'], 'https://velmora.example/notice/3'],
  ['an address in a sentence', 'see https://velmora.example/a?b=1#c now', ['https://velmora.example/a?b=1#c'], undefined],
  ['http too, with blanks around the field', '  http://velmora.example  ', ['http://velmora.example'], 'http://velmora.example'],
  ['a scheme in capitals', 'HTTPS://VELMORA.EXAMPLE', ['HTTPS://VELMORA.EXAMPLE'], 'HTTPS://VELMORA.EXAMPLE'],
  ['www gets https', 'at www.velmora.example.', ['https://www.velmora.example'], undefined],
  ['two links', 'https://a.example and https://b.example', ['https://a.example', 'https://b.example'], undefined],
  ['a Korean word runs into the address', '주소는https://velmora.example/ko 입니다', ['https://velmora.example/ko'], undefined],
  // Punctuation after an address closes the sentence, not the address; a field is the address as sent.
  ['a full stop', 'Read https://velmora.example/x.', ['https://velmora.example/x'], undefined],
  ['a field ending in a stop is kept as sent', 'https://velmora.example/x.', ['https://velmora.example/x'], 'https://velmora.example/x.'],
  ['commas, semicolons and colons', 'https://a.example/1, https://b.example/2; https://c.example/3: done', ['https://a.example/1', 'https://b.example/2', 'https://c.example/3'], undefined],
  ['marks, several at once', 'Really? https://velmora.example/x?! Yes!', ['https://velmora.example/x'], undefined],
  ['closing quotes', '‘https://a.example/q’ \'https://b.example/r\' "https://c.example/s" «https://d.example/t»', ['https://a.example/q', 'https://b.example/r', 'https://c.example/s', 'https://d.example/t'], undefined],
  ['brackets the address did not open', '(see https://a.example/x) [https://b.example/y] {https://c.example/z}', ['https://a.example/x', 'https://b.example/y', 'https://c.example/z'], undefined],
  ['parentheses the address opened stay in it', 'https://wiki.example/Mars_(planet)', ['https://wiki.example/Mars_(planet)'], 'https://wiki.example/Mars_(planet)'],
  ['an address with its own parentheses inside parentheses, then a stop', '(https://wiki.example/Mars_(planet)).', ['https://wiki.example/Mars_(planet)'], undefined],
  ['an unbalanced one inside stays, only the closer at the end goes', '(https://a.example/f(x)y)', ['https://a.example/f(x)y'], undefined],
  ['full-width stops and closers', '（https://velmora.example/jp）。 https://velmora.example/ko。', ['https://velmora.example/jp', 'https://velmora.example/ko'], undefined],
  ['only punctuation after the scheme is text', 'https://. and www.,', [], undefined],
  // Only http: and https: open.
  ['javascript: is text', 'javascript:alert(document.cookie)', [], undefined],
  ['javascript: around an https address opens only the https part', 'javascript://https://velmora.example%0Aalert(1)', ['https://velmora.example%0Aalert(1)'], undefined],
  ['intent: is text', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', [], undefined],
  ['file: is text', 'file:///etc/passwd', [], undefined],
  ['data: is text', 'data:text/html,<script>alert(1)</script>', [], undefined],
  ['an app scheme is text', 'velmora://pay?to=me', [], undefined],
  ['an address ends at markup', 'https://ok.example<script>alert(1)</script>', ['https://ok.example'], undefined],
  ['markup is cut at its quote', '<a href="javascript:alert(1)">https://ok.example</a>', ['https://ok.example'], undefined],
  ['a scheme with no host', 'https:// nothing', [], undefined],
  ['a scheme alone', 'https://', [], undefined],
  ['one slash only', 'https:/velmora.example', [], undefined],
  ['a backslash for a host', 'https://\\evil.example', [], undefined],
  ['a relative path', '/notice/3', [], undefined],
  ['http inside a word is not a link', 'xhttps://evil.example', [], undefined],
  ['an e-mail address is not a web address', 'mail me@www.velmora.example', [], undefined],
  ['a line break ends the address; a field with one is no address', 'https://a.example\nb', ['https://a.example'], undefined],
  ['a control character ends the address', 'https://a.example\u0007b', ['https://a.example'], undefined],
];

/** The text a reader sees in a drawn text and its nested runs. */
function shownText(node: ReactTestInstance | string): string {
  // A leaf of the tree: the characters themselves.
  if (typeof node === 'string') return node;
  // Joins the children in drawing order with nothing between them, so a body split into 'see ', a
  // link and ' now' comes back as the one string it was made from.
  return node.children.map(shownText).join('');
}

/** Taps every link drawn with the test ID and gives back what opened. */
function tapAll(testID: string, links: LinkingSim): string[] {
  // The query form returns an empty list when no link is drawn, so rows that expect none reach the
  // comparison; the `getAll` form would throw instead.
  for (const link of screen.queryAllByTestId(testID)) fireEvent.press(link);
  return links.opened;
}

let links: LinkingSim;
// The simulator collects what is opened, so a new one is installed for each test; otherwise
// addresses from an earlier row would be counted in the next.
beforeEach(() => {
  links = new LinkingSim();
  installLinking(links);
});

// `%s` takes the row's first entry, so a failure is reported under the row's name.
describe.each(rows)('%s', (_name, text, tapped, field) => {
  test('a notice link field', () => {
    // `toBe` also covers the rows without a field address: there the result has to be undefined
    // itself, not an empty string or null.
    expect(noticeLink({ url: text })).toBe(field);
  });

  test('a notice body', async () => {
    // The page gets a route with nothing but a body, hence the cast: the other notice parameters
    // are left out and play no part in the link rule.
    render(<NotificationDetail route={{ key: 'd', name: 'NotificationDetail', params: { body: text } } as never} />);
    // An empty async `act` lets effects and promises already under way settle, so that their
    // updates land before the text is read and the links are tapped.
    await act(async () => {});
    // Finding links must not alter the text: dropped punctuation, blanks and line breaks still
    // have to be drawn, and a www address is shown without the https it opens with.
    expect(shownText(screen.getByTestId('notice-body'))).toBe(text);
    expect(tapAll('notice-link', links)).toEqual(tapped);
  });

  test('a comment', async () => {
    // Same texts and same expected addresses as the notice body, so the two places can't drift
    // apart unnoticed; only the test IDs differ.
    render(<LinkText>{text}</LinkText>);
    await act(async () => {});
    expect(shownText(screen.getByTestId('link-text'))).toBe(text);
    expect(tapAll('comment-link', links)).toEqual(tapped);
  });
});

describe('values that are no text', () => {
  // These values can arrive where an address is expected; each has to give undefined rather than
  // throw or be turned into a string.
  test.each([undefined, null, 42, {}])('a notice link of %p is none', (url) => {
    expect(noticeLink({ url })).toBeUndefined();
  });

  // The notice itself may be missing, not just its link.
  test('no notice has no link', () => {
    expect(noticeLink(undefined)).toBeUndefined();
    expect(noticeLink(null)).toBeUndefined();
  });

  // The object row holds a real address under `text`, which shows that a body isn't searched for
  // strings inside it. The body element must still be drawn, because `getByTestId` throws when
  // it's absent.
  test.each([undefined, 42, { text: 'https://velmora.example' }])('a notice body of %p draws no link and no text', async (body) => {
    render(<NotificationDetail route={{ key: 'd', name: 'NotificationDetail', params: { body } } as never} />);
    await act(async () => {});
    expect(shownText(screen.getByTestId('notice-body'))).toBe('');
    expect(screen.queryAllByTestId('notice-link')).toEqual([]);
  });

  // Without children the element is still there and empty, so a comment lacking text neither
  // throws nor shows "undefined".
  test('a comment without text draws an empty text', () => {
    render(<LinkText />);
    expect(shownText(screen.getByTestId('link-text'))).toBe('');
  });
});
