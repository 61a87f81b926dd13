/*
 * Compares the whole result for four sets of amounts. Protein takes what the two rounded shares
 * leave: 100 - (33.3 + 33.3) gives 33.4, so the three still add up to 100.
 */
import { nutritionData } from './nutritionShares';

test.each<[string, Record<string, unknown>, ReturnType<typeof nutritionData>]>([
  ['10 g, 5 g and 5 g', { totalCarbo: 10, totalFats: 5, totalProteins: 5 }, { total: 20, nutrition: [50, 25, 25] }],
  ['thirds leave protein the rest', { totalCarbo: 1, totalFats: 1, totalProteins: 1 }, { total: 3, nutrition: [33.3, 33.3, 33.4] }],
  ['three zero amounts give only the total', { totalCarbo: 0, totalFats: 0, totalProteins: 0 }, { total: 0 }],
  ['missing and unreadable amounts count as 0', { totalCarbo: '4', totalFats: null }, { total: 4, nutrition: [100, 0, 0] }],
])('%s', (_name, amounts, expected) => {
  expect(nutritionData(amounts)).toEqual(expected);
});
