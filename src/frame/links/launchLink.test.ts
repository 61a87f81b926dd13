/*
 * Checks which initial addresses count as links into the app and which give null.
 */
import { launchLink } from './launchLink';

test.each<[string, string | null | undefined, unknown, string | null]>([
  ['no link', null, undefined, null],
  ['an empty link', '', undefined, null],
  ['a link on a phone (no page address)', 'https://www.velmora.example/app/food', undefined, 'https://www.velmora.example/app/food'],
  ['the page itself in the browser build', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/', null],
  ['a real link while a page address exists', 'https://www.velmora.example/app/bp', 'http://127.0.0.1:8080/', 'https://www.velmora.example/app/bp'],
])('%s', (_name, url, page, expected) => {
  // An undefined page triggers the default parameter, which reads globalThis.location, so the
  // phone row needs an environment whose page address differs from its link.
  expect(launchLink(url, page)).toBe(expected);
});
