// What a PPG reading gives the server and the device, as tables: the VP's bytes, the VL's
// frames, the write-backs and the result route.
import { vlUuids } from '@/device/profiles/vl';
import { failureReport, mergeFrames, readingVP, resultRoute, vlResultLine, vpBody, vpWriteBack, type RawMeasureList } from './ppgMeasureModel';

/**
 * The result-line test passes this same object in and compares against its members, so it checks
 * which member is used as service and as characteristic, not the UUID text.
 */
const VL = vlUuids();
/**
 * Written out rather than imported, so the write-back rows fail if `vp_ppg` or `ppg_config`
 * changes value.
 */
const PPG_SERVICE = 'F000AE00-0451-4000-B000-000000000000';
const PPG_CONFIG = 'F000AE02-0451-4000-B000-000000000000';

describe('the end of a VP measurement', () => {
  // The shape is checked before the status: an array of at least six entries, the first six being
  // integers from 0 to 255. Hence `[3, 0, 72, 0, 98]` would give 224, not 3, while the full six
  // bytes give 3. Entries past the sixth are not checked.
  test.each<[string, unknown, ReturnType<typeof readingVP>]>([
    ['a good reading: bytes 2, 4 and 5', [0, 0, 72, 0, 98, 45], { bpm: 72, oxygen: 98, hrv: 45 }],
    ['the high bytes 1 and 3 are not read', [0, 1, 72, 1, 98, 45], { bpm: 72, oxygen: 98, hrv: 45 }],
    ['a longer record keeps its first six bytes', [0, 0, 64, 0, 97, 30, 9, 9], { bpm: 64, oxygen: 97, hrv: 30 }],
    ['status 226 is that failure', [226, 0, 0, 0, 0, 0], { fail: 226 }],
    ['any other status is its own code', [3, 0, 72, 0, 98, 45], { fail: 3 }],
    ['no reading is a time-out', undefined, { fail: 224 }],
    ['a short record is a time-out', [0, 0, 72, 0, 98], { fail: 224 }],
    ['a reading that is no byte record is a time-out', { 1: [1, 2, 3, 4, 5, 6] }, { fail: 224 }],
    ['bytes that are no bytes are a time-out', [0, 0, '72', 0, 98, 45], { fail: 224 }],
    ['a byte above 255 is a time-out', [0, 0, 300, 0, 98, 45], { fail: 224 }],
  ])('%s', (_name, measurement, outcome) => expect(readingVP(measurement)).toEqual(outcome));

  // `hrv` is passed in for both kinds, and only the twin table's flag lets it into the stress
  // body. `toEqual` treats an undefined member as absent, so the last row accepts either form of a
  // missing version.
  test.each<['heart' | 'stress', unknown, object]>([
    ['heart', '3.2', { bpm: 72, oxygen: 98, version: '3.2', device: 'VM' }],
    ['stress', '3.2', { bpm: 72, oxygen: 98, version: '3.2', device: 'VM', hrv: 45 }],
    ['heart', undefined, { bpm: 72, oxygen: 98, device: 'VM' }],
  ])('the %s body with version %p', (kind, version, body) => expect(vpBody(kind, { bpm: 72, oxygen: 98, hrv: 45 }, version)).toEqual(body));

  // The callback picks the device code from the version, so the numeric 12 marks the VL row. Text
  // and number must both come through with their type unchanged.
  test.each<[string, unknown, object]>([
    ['a VP', '1.9', { version: '1.9', device: 'VM', errorCode: 226 }],
    ['a VL', 12, { version: 12, device: 'VL', errorCode: 226 }],
  ])('the failure report of %s', (_name, version, body) => expect(failureReport(version === 12 ? 'VL' : 'VM', 226, version)).toEqual(body));
});

describe('the raw frames of a VL', () => {
  test('frames are merged in arrival order; one of the same millisecond replaces the earlier', () => {
    const list: RawMeasureList = {};
    expect(mergeFrames(list, { 1720000000100: [1, 2, 3, 4, 5, 6] })).toBe(1);
    expect(mergeFrames(list, { 1720000000200: [7, 8, 9, 10, 11, 12] })).toBe(1);
    // The answer counts the frames taken by this call, not the growth of the list: a replacement
    // still gives 1 while the list stays at two keys.
    expect(mergeFrames(list, { 1720000000100: [0, 0, 0, 0, 0, 1] })).toBe(1);
    expect(list).toEqual({ 1720000000100: [0, 0, 0, 0, 0, 1], 1720000000200: [7, 8, 9, 10, 11, 12] });
    // `toEqual` ignores key order, so it is checked apart. Millisecond keys are too large to be
    // array indices, so they list in insertion order, and replacing a value keeps its key's place.
    expect(Object.keys(list)).toEqual(['1720000000100', '1720000000200']);
  });

  // The first three rows fail on the record itself, the others on a single entry. 0x1000000 is one
  // above the highest sample, 0xffffff.
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a VP byte record', [0, 0, 72, 0, 98, 45]],
    ['a number', 71],
    ['five samples', { 1720000000100: [1, 2, 3, 4, 5] }],
    ['a sample above 24 bits', { 1720000000100: [1, 2, 3, 4, 5, 0x1000000] }],
    ['a sample that is no number', { 1720000000100: [1, 2, 3, 4, 5, '6'] }],
    ['a key that is no time', { later: [1, 2, 3, 4, 5, 6] }],
  ])('%s is no frame', (_name, measurement) => {
    const list: RawMeasureList = {};
    expect(mergeFrames(list, measurement)).toBe(0);
    expect(list).toEqual({});
  });

  test('the list keeps its own copy of the samples', () => {
    const samples = [1, 2, 3, 4, 5, 6];
    const list: RawMeasureList = {};
    mergeFrames(list, { 1720000000100: samples });
    // If the list held the caller's array, this write would turn the stored 1 into 99.
    samples[0] = 99;
    expect(list[1720000000100][0]).toBe(1);
  });
});

describe('writes to the device', () => {
  // No target means no write; `finishedVP` then goes straight on to the result screen. Stress is
  // turned down before the bpm or version is looked at.
  test.each<['heart' | 'stress', unknown, unknown, object | undefined]>([
    ['heart', 75, '2.0', { service: PPG_SERVICE, characteristic: PPG_CONFIG, data: [2, 0, 75, 0, 0, 0] }],
    ['heart', 75, '3.2', { service: PPG_SERVICE, characteristic: PPG_CONFIG, data: [2, 0, 75, 0, 0, 0] }],
    ['heart', 75, '1.9', undefined],
    ['heart', 75, undefined, undefined],
    ['heart', 75.5, '3.2', undefined],
    ['heart', undefined, '3.2', undefined],
    ['heart', 300, '3.2', undefined],
    ['stress', 75, '3.2', undefined],
  ])('the VP %s write-back of bpm %p for firmware %p', (kind, bpm, version, target) => expect(vpWriteBack(kind, { bpm }, version)).toEqual(target));

  // Oxygen comes before bpm in the line. 100 is still taken and 101 is not, a bpm of 0 passes, and
  // numeric text is refused.
  test.each<[unknown, unknown, string | undefined]>([
    [97, 75, '*PPG:Result=97,75#\r\n'],
    [100, 0, '*PPG:Result=100,0#\r\n'],
    [undefined, 75, undefined],
    [97, undefined, undefined],
    [97.5, 75, undefined],
    [101, 75, undefined],
    ['97', 75, undefined],
  ])('the VL result line of oxygen %p and bpm %p', (oxygen, bpm, line) => {
    const target = vlResultLine({ oxygen, bpm }, VL);
    expect(target?.data).toEqual(line);
    // Rows without a line have no target to inspect. A target missing where a line is expected has
    // already failed the check above.
    if (target) expect([target.service, target.characteristic]).toEqual([VL.VL_SERVICE, VL.VL_CHAR_WRITE]);
  });
});

describe('the result route', () => {
  // `status` and `stressValue` are there to show the difference: the heart route copies four
  // members and drops these, while the stress route carries the whole record under `result`.
  const record = { seq: 7, date: 1_720_000_000_000, bpm: 70, oxygen: 98, status: '', stressValue: 5 };
  test.each<['heart' | 'stress', boolean, object]>([
    ['heart', false, { route: 'BpmResult', params: { bpm: 70, oxygen: 98, date: 1_720_000_000_000, seq: 7, isGuest: false } }],
    ['heart', true, { route: 'BpmResult', params: { bpm: 70, oxygen: 98, date: 1_720_000_000_000, seq: 7, isGuest: true } }],
    ['stress', false, { route: 'StressResult', params: { result: record, isGuest: false } }],
  ])('%s (guest %p)', (kind, guest, route) => expect(resultRoute(kind, record, guest)).toEqual(route));
});
