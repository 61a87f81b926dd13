// The lookups must read the text when they are called, not when the module loads: a
// language chosen later has to show in the very next lookup.
import { challenge, constant } from '@/core/constant';

const mockTables: Record<string, Record<string, string>> = {
  en: { syncTypeVMP: 'Velmora Plus', syncTypeALL: 'All Steps', challengeFood: 'Food Challenge', monday: 'Monday' },
  ko: { syncTypeVMP: '벨모라 플러스', syncTypeALL: '전체 걸음', challengeFood: '식단 챌린지', monday: '월요일' },
};
let mockLanguage = 'en';

jest.mock('@/text/str', () => ({
  str: new Proxy({}, { get: (_target, key: string) => mockTables[mockLanguage][key] }),
}));

test.each<[string, () => string | undefined, string, string]>([
  ['getNameDevice', () => constant.getNameDevice('VM'), 'Velmora Plus', '벨모라 플러스'],
  ['getTextStepSync', () => constant.getTextStepSync('AL'), 'All Steps', '전체 걸음'],
  ['getTextWeekDay', () => constant.getTextWeekDay('MON'), 'Monday', '월요일'],
  ['getCardName', () => challenge.getCardName('M'), 'Food Challenge', '식단 챌린지'],
])('%s follows a change of language at the next call', (_name, lookUp, english, korean) => {
  mockLanguage = 'en';
  expect(lookUp()).toBe(english);
  mockLanguage = 'ko';
  expect(lookUp()).toBe(korean);
});
