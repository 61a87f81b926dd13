/**
 * @jest-environment node
 */
// The nutrient page as a web view runs it: its markup, the files of the local web folder it
// loads, and the messages the nutrition screen posts to it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { JSDOM, type DOMWindow } from 'jsdom';
import { NUTRITION_PAGE, NUTRITION_PAGE_SCRIPTS } from './nutritionPage';
import { pageMessage } from './foodNutritionModel';

/**
 * Three levels up from this folder is the project root, against which the web folder's source
 * paths are resolved.
 */
const ROOT = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build step's own list, shared with the export
const { WEB_FOLDER_FILES } = require('../../../scripts/webFolder.cjs') as { WEB_FOLDER_FILES: { name: string; from: string }[] };
const ORIGIN = 'http://127.0.0.1:8081';

/**
 * `told` gathers what the page sends back to the app, and `post` delivers a message to the page.
 */
type Page = { window: DOMWindow; told: string[]; post(data: string, from?: { origin?: string; source?: unknown }): void };

/** The page at the app's origin with its scripts run in the order its markup names them. */
function openPage(): Page {
  // With 'outside-only' jsdom does not run the page's script tags itself but does provide
  // `window.eval`, through which the loop below runs the files.
  const dom = new JSDOM(NUTRITION_PAGE, { url: `${ORIGIN}/web/`, runScripts: 'outside-only' });
  const { window } = dom;
  const told: string[] = [];
  // Takes the place of the phone's bridge, so texts the page reports land in `told`.
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: (text: string) => told.push(text) };
  for (const src of [...window.document.querySelectorAll('script')].map((s) => s.getAttribute('src'))) {
    const file = WEB_FOLDER_FILES.find((f) => f.name === src);
    // A script tag without a `src` ends here too, since null matches no file name.
    if (!file) throw new Error(`the page loads ${src}, which the web folder does not ship`);
    window.eval(readFileSync(path.join(ROOT, file.from), 'utf8'));
  }
  const post = (data: string, from: { origin?: string; source?: unknown } = {}) => {
    // The phone's bridge dispatches inside the page, without an origin.
    const init = { data, origin: from.origin ?? '', source: (from.source ?? null) as never };
    // The event must be built with the page's own `MessageEvent`; jsdom refuses to dispatch an
    // event object that belongs to another window.
    window.dispatchEvent(new window.MessageEvent('message', init));
  };
  return { window, told, post };
}

/**
 * Reads the drawn chart back from its SVG. A bubble without a circle would give NaN for its radius
 * and centre, which fails the range checks instead of passing unnoticed.
 */
const rows = (page: Page) =>
  [...page.window.document.querySelectorAll('#chart g.bubble')].map((g) => ({
    centre: g.classList.contains('centre'),
    label: g.querySelector('text.label')?.textContent,
    value: g.querySelector('text.value')?.textContent,
    sub: g.querySelector('text.sub-label')?.textContent,
    subSize: g.querySelector('text.sub-label')?.getAttribute('font-size'),
    r: Number(g.querySelector('circle')?.getAttribute('r')),
    x: Number(g.querySelector('circle')?.getAttribute('cx')),
    y: Number(g.querySelector('circle')?.getAttribute('cy')),
    fill: g.querySelector('circle')?.getAttribute('fill'),
  }));

/** Pairs of drawn bubbles that overlap. */
function overlapping(drawn: ReturnType<typeof rows>): string[] {
  const found: string[] = [];
  // Slicing from i + 1 compares a pair once and keeps a bubble from being compared with itself.
  drawn.forEach((a, i) =>
    drawn.slice(i + 1).forEach((b) => {
      // Two circles overlap when their centres are closer than the sum of their radii. The 1e-6
      // lets bubbles that just touch pass despite rounding.
      if (Math.hypot(a.x - b.x, a.y - b.y) < a.r + b.r - 1e-6) found.push(`${a.label} / ${b.label}`);
    }),
  );
  return found;
}

/** The drawn labels, in alphabetical order (bubbles are drawn as the layout places them). */
const labels = (page: Page) => rows(page).map((b) => b.label ?? '').sort();

/**
 * The day's amounts are 60, 23, 13.5 and 25. Oatmeal has more per portion than Apple but a smaller
 * total, so sizing by the portion value would be noticed.
 */
const DAY = [
  { name: 'Rice', value: 30, count: 2 },
  { name: 'Banana', value: 23, count: 1 },
  { name: 'Oatmeal', value: 27, count: 0.5 },
  { name: 'Apple', value: 25, count: 1 },
];

test('the page loads only files the local web folder ships, and nothing from the network', () => {
  expect(NUTRITION_PAGE_SCRIPTS.every((name) => WEB_FOLDER_FILES.some((f) => f.name === name))).toBe(true);
  // The lookahead exempts the SVG namespace, which is an identifier and not something the page
  // fetches.
  expect(NUTRITION_PAGE).not.toMatch(/(https?:)?\/\/(?!www\.w3\.org\/2000\/svg)/);
  // This policy default refuses whatever kind of resource has no directive of its own.
  expect(NUTRITION_PAGE).toContain("default-src 'none'");
});

test('a day of foods: one bubble each, the largest at the centre, the others within the radii', () => {
  const page = openPage();
  page.post(pageMessage(DAY, 'carbohydrate', 'g'));
  const drawn = rows(page);
  expect(page.told).toEqual([]);
  expect(labels(page)).toEqual(['Apple', 'Banana', 'Oatmeal', 'Rice']);
  const centre = drawn.filter((b) => b.centre);
  expect(centre).toEqual([expect.objectContaining({ label: 'Rice', value: '60', sub: '30g x 2', x: 250, y: 250, fill: '#bcdd72' })]);
  // The centre's radius is the chart's width of 500 divided by 4.5, about 111.1.
  expect(centre[0].r).toBeCloseTo(500 / 4.5, 5);
  for (const b of drawn.filter((d) => !d.centre)) {
    expect(b.r).toBeGreaterThanOrEqual(35);
    expect(b.r).toBeLessThanOrEqual(55);
    // Outer bubbles carry the per-portion text in their markup but at size 0, so it is present
    // without being visible.
    expect(b.subSize).toBe('0px');
  }
  // Outer radii run from 35 to 55 by amount among the outer foods: Oatmeal at 13.5 is the smallest
  // of the three and Apple at 25 the largest.
  expect(drawn.find((b) => b.label === 'Oatmeal')).toMatchObject({ value: '13.5', sub: '27g x 0.5', r: 35 });
  expect(drawn.find((b) => b.label === 'Apple')).toMatchObject({ r: 55 });
  expect(overlapping(drawn)).toEqual([]);
});

// Counts from a lone centre bubble up to a crowded 40, with amounts rising from 1 to n so that no
// two foods are equal.
test.each([1, 2, 8, 12, 40])('%p foods fit the chart without overlapping', (n) => {
  const page = openPage();
  page.post(pageMessage(Array.from({ length: n }, (_, i) => ({ name: `food ${i}`, value: i + 1, count: 1 })), 'fat', 'g'));
  const drawn = rows(page);
  expect(drawn).toHaveLength(n);
  expect(overlapping(drawn)).toEqual([]);
  for (const b of drawn) {
    // The circle's edges, not just its centre, must stay within 0 to 500 on both axes, again with
    // room for rounding.
    expect(b.x - b.r).toBeGreaterThanOrEqual(-1e-6);
    expect(b.x + b.r).toBeLessThanOrEqual(500 + 1e-6);
    expect(b.y - b.r).toBeGreaterThanOrEqual(-1e-6);
    expect(b.y + b.r).toBeLessThanOrEqual(500 + 1e-6);
  }
});

test('a day without foods posts an empty list, which empties the chart', () => {
  const page = openPage();
  // A filled chart comes first; otherwise the empty list would have nothing to remove and the
  // check would prove little.
  page.post(pageMessage(DAY, 'carbohydrate', 'g'));
  expect(pageMessage([], 'carbohydrate', 'g')).toBe('[]');
  page.post(pageMessage([], 'carbohydrate', 'g'));
  expect(rows(page)).toEqual([]);
  expect(page.told).toEqual([]);
});

test.each([
  ['<b>Pie</b>'],
  ['<img src=x onerror="window.hacked = 1">'],
  ['</text><script>window.hacked = 1</script>'],
  ['Tom & "Jerry" \'s'],
])('a food named %j reaches the page as text', (name) => {
  const page = openPage();
  page.post(pageMessage([{ name, value: 10, count: 1 }, { name: 'Rice', value: 30, count: 1 }], 'protein', 'g'));
  // The label must equal the name character for character, so neither stripped markup nor doubled
  // escaping would pass.
  expect(labels(page)).toEqual([name, 'Rice'].sort());
  const chart = page.window.document.getElementById('chart');
  // Had the name been parsed as markup, one of these elements would now stand inside the chart.
  expect(chart?.querySelectorAll('b, img, script, foreignObject')).toHaveLength(0);
  expect((page.window as unknown as { hacked?: number }).hacked).toBeUndefined();
});

test('a colour that is no hex value is not used', () => {
  const page = openPage();
  // Written by hand because `pageMessage` sets the colour itself and could not carry this one. The
  // bubble is still drawn, with the default fill.
  page.post(JSON.stringify([{ name: 'Rice', subName: '', value: 3, color: 'url(https://example.com/x.svg#p)' }]));
  expect(rows(page)[0].fill).toBe('#bcdd72');
});

describe('where a message comes from', () => {
  test.each([
    ['the phone bridge (no origin) is drawn', {}, true],
    ['the app\'s page in the browser build is drawn', { origin: ORIGIN, source: 'parent' }, true],
    ['another origin is ignored', { origin: 'https://other.example', source: 'parent' }, false],
    ['an opaque origin is ignored', { origin: 'null', source: 'parent' }, false],
    ['the own origin but another frame is ignored', { origin: ORIGIN, source: 'other' }, false],
  ])('%s', (_name, from: { origin?: string; source?: string }, drawn) => {
    const page = openPage();
    // A second window at the same origin, so that the sender is the sole difference from the
    // accepted browser case.
    const other = new JSDOM('', { url: ORIGIN }).window;
    // A top-level page is its own parent, so 'parent' resolves to the page's window here. For the
    // bridge case the source stays undefined and `post` turns it into null.
    const source = from.source === 'parent' ? page.window.parent : from.source === 'other' ? other : undefined;
    page.post(pageMessage(DAY, 'fat', 'g'), { origin: from.origin, source });
    expect(rows(page).length > 0).toBe(drawn);
  });
});

describe('drawing errors', () => {
  test.each([
    ['a text that is no JSON', 'not json'],
    ['JSON that is no list', '{"name":"Rice"}'],
  ])('%s is told to the app and leaves the chart as it was', (_name, data) => {
    const page = openPage();
    page.post(pageMessage(DAY, 'carbohydrate', 'g'));
    page.post(data);
    // The valid list before it reports nothing, as the day test shows, so the single report
    // belongs to the bad text.
    expect(page.told).toHaveLength(1);
    // The four foods drawn earlier must survive, which requires the message to be rejected before
    // the chart is cleared.
    expect(labels(page)).toEqual(['Apple', 'Banana', 'Oatmeal', 'Rice']);
  });
});
