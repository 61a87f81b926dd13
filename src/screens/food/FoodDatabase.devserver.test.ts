/**
 * @jest-environment node
 */
// The outside food-database client end to end against the development server, which plays
// the service with a small table of its own.
import { startServer, type RunningServer } from '../../../devserver/server';
import { installNodeFetch } from '@/testing/nodeFetch';
import { FoodDatabase } from './FoodDatabase';

const SETTINGS = ['EXPO_PUBLIC_EDAMAM_URL', 'EXPO_PUBLIC_EDAMAM_APP_ID', 'EXPO_PUBLIC_EDAMAM_APP_KEY'];
/**
 * Taken while the file loads, before `beforeAll` overwrites the settings. A setting that was
 * absent is kept as undefined.
 */
const saved = Object.fromEntries(SETTINGS.map((k) => [k, process.env[k]]));
let server: RunningServer;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  // Port 0 lets the system pick a free port, so the address can only be built from `server.url`
  // once the server has started.
  server = await startServer({ port: 0 });
  process.env.EXPO_PUBLIC_EDAMAM_URL = server.url + '/api/food-database/parser';
  process.env.EXPO_PUBLIC_EDAMAM_APP_ID = '';
  process.env.EXPO_PUBLIC_EDAMAM_APP_KEY = '';
});
afterAll(async () => {
  restoreFetch();
  await server.close();
  // Assigning undefined to an environment variable would store the text "undefined", so settings
  // that were absent are deleted instead.
  for (const [k, v] of Object.entries(saved)) if (v === undefined) delete process.env[k];
  else process.env[k] = v;
});

// The comparison includes the order: "apple" must give the pie first and the plain apple second.
test.each([
  ['apple', ['Apple pie', 'Apple']],
  ['APPLE PIE', ['Apple pie']],
  ['crème', ['Crème brûlée']],
  ['ラーメン', ['Ramen ラーメン']],
  ['борщ', ['Borscht борщ']],
  ['σπανακόπιτα', ['Spanakopita σπανακόπιτα']],
  ['nothing like it', []],
])('a search for %j finds %j', async (name, labels) => {
  const { list } = await FoodDatabase.search({ name, page: 0 });
  expect(list.map((f) => f.name)).toEqual(labels);
});

test('amounts come to one decimal, and a food lacking nutrients has them at 0', async () => {
  // Index 1 is the plain apple, since the pie comes first for this name.
  expect((await FoodDatabase.search({ name: 'apple', page: 0 })).list[1]).toEqual({ name: 'Apple', cal: 52.5, carbo: 13.8, fat: 0.2, fiber: 2.4, protein: 0.3, sodium: 1 });
  expect((await FoodDatabase.search({ name: 'green tea', page: 0 })).list).toEqual([{ name: 'Green tea', cal: 1, carbo: 0, fat: 0, fiber: 0, protein: 0, sodium: 0 }]);
});

// Pages count from 0, and page 0 already holds both apple foods, so page 1 has none left.
test('a later page of a short result is empty', async () => {
  expect((await FoodDatabase.search({ name: 'apple', page: 1 })).list).toEqual([]);
});
