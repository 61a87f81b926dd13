/*
 * Feeds single `url` values through `noticeLink` and compares the link that comes back: web
 * addresses pass with surrounding spaces removed and capitals kept, while other schemes, a missing
 * host, a relative path or a value that is no text give undefined.
 */
import { noticeLink } from './notice';

describe('the link of a notice', () => {
  test.each([
    ['a web page', 'https://velmora.example/notice/3', 'https://velmora.example/notice/3'],
    ['a plain web page with spaces around it', '  http://velmora.example  ', 'http://velmora.example'],
    ['capitals in the scheme', 'HTTPS://velmora.example', 'HTTPS://velmora.example'],
    ['script', 'javascript:alert(1)', undefined],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a scheme without a host', 'https:/velmora.example', undefined],
    ['a relative path', '/notice/3', undefined],
    ['no text', 42, undefined],
  ])('%s', (_name, url, expected) => {
    expect(noticeLink({ url })).toBe(expected);
  });

  // `notice?.url` covers both cases: an empty notice and an undefined one each hand undefined to
  // the link rule.
  test('a notice without a link, or no notice, has none', () => {
    expect(noticeLink({})).toBeUndefined();
    expect(noticeLink(undefined)).toBeUndefined();
  });
});
