/*
 * Checks how the source menu is built from a stored band, the opening device and the answers about
 * results, and how its entries map to device codes and back. A fake question function answers from
 * a table and records whom it was asked about, so the cases fix the order and number of questions
 * as well as the menu. Failed questions, strict sequence and the reading of a history answer have
 * their own cases.
 */
import { buildMenu, getMenuFromDevice, historyDevice, holdsResults, MENU } from './sourceMenu';

const { VP, VL, BOTH, BAND } = MENU;

/** A results question that answers from a table and notes each device asked. */
function questions(results: Record<string, boolean | undefined>) {
  // Kept in call order, so comparing it also proves that no further question was asked.
  const asked: string[] = [];
  const hasResults = async (device: string) => {
    asked.push(device);
    // A device missing from the table gives undefined, which `buildMenu` takes as a failed
    // question, not as "no results".
    return results[device];
  };
  return { asked, hasResults };
}

describe('the device source menu', () => {
  // [case, band stored, device, VL has results, VP has results, menu, selected, devices asked]
  it.each([
    ['band, no device results', true, 'VB', false, false, [BAND, BOTH], BAND, ['VL', 'VM']],
    ['band, results of both devices', true, 'VB', true, true, [BAND, VL, VP], BAND, ['VL', 'VM']],
    ['band, VL results only', true, 'VB', true, false, [BAND, VL], BAND, ['VL', 'VM']],
    ['band, VP results only', true, 'VB', false, true, [BAND, VP], BAND, ['VL', 'VM']],
    ['band, a VP measurement just ended', true, 'VM', false, true, [BAND, VP], VP, ['VL', 'VM']],
    ['no band, VP first, VL results too', false, 'VM', true, true, [VP, VL], VP, ['VL']],
    ['no band, VP first, no VL results', false, 'VM', false, true, [VP], VP, ['VL']],
    ['no band, the first VL measurement ended, VP has results', false, 'VL', true, true, [VL, VP], VL, ['VM']],
    ['no band, VL first, no VP results', false, 'VL', true, false, [VL], VL, ['VM']],
    ['opened without parameters', false, undefined, true, true, [], undefined, []],
    ['no band and a band code', false, 'VB', true, true, [], BAND, []],
    ['no band and an unknown device', false, 'NM', true, true, [], undefined, []],
  ] as const)('%s', async (_case, band, device, vl, vp, menu, selected, asked) => {
    // The `VP` entry goes by the code "VM", hence `vp` under that key.
    const q = questions({ VL: vl, VM: vp });
    await expect(buildMenu(band, device, q.hasResults)).resolves.toEqual({ menuRange: menu, selected });
    expect(q.asked).toEqual(asked);
  });

  // A failed first question stops the building, so with a band "VM" is not asked even though its
  // answer is ready.
  it.each([
    ['the VL question fails with a band', true, 'VB', { VL: undefined, VM: true }, ['VL']],
    ['the VP question fails with a band', true, 'VB', { VL: true, VM: undefined }, ['VL', 'VM']],
    ['the VL question fails without a band', false, 'VM', { VL: undefined }, ['VL']],
    ['the VP question fails without a band', false, 'VL', { VM: undefined }, ['VM']],
  ] as const)('%s: no menu, the building ends', async (_case, band, device, results, asked) => {
    const q = questions(results);
    await expect(buildMenu(band, device, q.hasResults)).resolves.toBeUndefined();
    expect(q.asked).toEqual(asked);
  });

  test('the questions run one after the other', async () => {
    let running = 0;
    let most = 0;
    const hasResults = async () => {
      running++;
      most = Math.max(most, running);
      // Giving up the turn here lets an overlapping question start; `running` would then reach 2
      // and `most` would keep it.
      await new Promise((r) => setTimeout(r, 0));
      running--;
      return true;
    };
    await buildMenu(true, 'VB', hasResults);
    expect(most).toBe(1);
  });

  it.each([
    ['VM', VP, 'VM'],
    ['VL', VL, 'VL'],
    ['VB', BAND, undefined],
    ['NM', undefined, undefined],
    [undefined, undefined, undefined],
  ])('device %p: entry %p, history of %p', (device, entry, history) => {
    expect(getMenuFromDevice(device)).toBe(entry);
    expect(historyDevice(entry)).toBe(history);
  });

  test('both devices together show the history without a device', () => {
    expect(historyDevice(BOTH)).toBeUndefined();
  });

  // The text 'x' has a length of 1 too, so that case shows that only a real array counts.
  it.each([
    [{ list: [{ seq: 1 }] }, true],
    [{ list: [] }, false],
    [{ code: 200 }, false],
    [{ code: 500, list: 'x' }, false],
    [undefined, false],
  ])('an answer %p holds results: %p', (answer, holds) => {
    expect(holdsResults(answer)).toBe(holds);
  });
});
