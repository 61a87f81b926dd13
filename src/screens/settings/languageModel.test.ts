/*
 * Checks which language row is marked and the order of the steps in `save`. The rows are built
 * from the app's own language list, so adding or reordering a language changes the expected ids.
 * For `save`, each dependency writes a line into one shared array, and the whole sequence is
 * compared.
 */
import { list } from '@/text/languages';
import { languageRows, save, type LanguageSaveDeps } from './languageModel';

test.each<[string | undefined, string]>([
  ['default', 'default'],
  ['ko', 'ko'],
  [undefined, ''],
])('with %p stored, the row marked is %p', (stored, marked) => {
  // With undefined stored, no row id is equal to it, so nothing is marked, not even the system
  // row. Joining the marked ids would also expose two marks at once.
  const rows = languageRows(stored, 'System Default', list);
  expect(rows.map((r) => r.id)).toEqual(['default', 'en', 'ko', 'ja', 'el', 'cs', 'id']);
  expect(rows.filter((r) => r.marked).map((r) => r.id).join()).toBe(marked);
  expect(rows[0]).toMatchObject({ title: 'System Default', followPhone: true });
});

/**
 * `save` is given no platform name. It takes the native step only if `setLanguageCode` is present,
 * so leaving that out is what makes a case iOS.
 */
function recorder(android: boolean, withDashboard = true) {
  const calls: string[] = [];
  const deps: LanguageSaveDeps = {
    apply: async (code) => void calls.push(`apply ${code}`),
    post: async (lang) => void calls.push(`post ${lang}`),
    setLanguageCode: android ? (code) => void calls.push(`native ${code}`) : undefined,
    store: async (choice) => void calls.push(`store ${choice}`),
    mark: (choice) => void calls.push(`mark ${choice}`),
    setTitle: () => void calls.push('title'),
    toggleSettingDashboard: withDashboard ? () => void calls.push('settings dashboard') : undefined,
    raiseDashboard: () => void calls.push('raise Dashboard'),
    redraw: () => void calls.push('redraw'),
    log: () => undefined,
  };
  return { calls, deps };
}

// For 'en-US' with `followPhone` set, the first two letters 'en' are applied and posted, but
// 'default' is stored and marked. Storing 'en' instead would tie the choice to English when the
// phone's language changes.
test.each<[string, string, boolean, boolean, string[]]>([
  ['Korean on Android', 'ko', false, true, ['apply ko', 'post ko', 'native ko', 'store ko', 'mark ko', 'title', 'settings dashboard', 'raise Dashboard', 'redraw']],
  ['Korean on iOS', 'ko', false, false, ['apply ko', 'post ko', 'store ko', 'mark ko', 'title', 'settings dashboard', 'raise Dashboard', 'redraw']],
  ['the system row on a phone in US English', 'en-US', true, false, ['apply en', 'post en', 'store default', 'mark default', 'title', 'settings dashboard', 'raise Dashboard', 'redraw']],
  // A phone language without a table: its two letters are applied (English then stands in) and posted.
  ['the system row on a phone in German', 'de-DE', true, true, ['apply de', 'post de', 'native de', 'store default', 'mark default', 'title', 'settings dashboard', 'raise Dashboard', 'redraw']],
])('%s', async (_name, language, followPhone, android, expected) => {
  const { calls, deps } = recorder(android);
  await save(language, followPhone, deps);
  expect(calls).toEqual(expected);
});

test('a failing post is not shown: the language is still stored and every screen told', async () => {
  const { calls, deps } = recorder(false, false);
  // The replacement records nothing, so 'post ja' is missing from the expected list. The native
  // and settings dashboard steps are missing because this recorder leaves both out.
  deps.post = () => Promise.reject(new Error('Network request failed'));
  await save('ja', false, deps);
  expect(calls).toEqual(['apply ja', 'store ja', 'mark ja', 'title', 'raise Dashboard', 'redraw']);
});
