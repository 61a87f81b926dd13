/*
 * Exercises the string object that createStr builds over the full English table and a three-key
 * Korean one. A closure plays the phone, so a test can change the interface language after
 * creation. The cases cover reads after setLanguage, the fallback to English key by key, the
 * starting language and the lookups by code. Each test builds its own object, because the language
 * in force is state held inside it.
 */
import en from '@/text/en';
import { createStr, type Tables } from './createStr';

// A Korean table that lacks most keys, as a translation may.
const tables: Tables = { en, ko: { confirm: '확인', cancel: '취소', list: '목록' } };

/**
 * The getter closes over phone, so setPhone changes what later calls of getCountry and
 * getInterfaceLanguage read. The language in force stays put, since createStr derived it from the
 * first value.
 */
function make(interfaceLanguage = 'en-US') {
  let phone = interfaceLanguage;
  const str = createStr(tables, () => phone);
  return { str, setPhone: (tag: string) => void (phone = tag) };
}

describe('texts follow the language in force', () => {
  test('a key reads from the table in force, and changes with the language', () => {
    const { str } = make();
    expect(str.confirm).toBe('OK');
    str.setLanguage('ko');
    expect(str.confirm).toBe('확인');
    expect(str['list']).toBe('목록');
    str.setLanguage('en');
    expect(str.confirm).toBe('OK');
  });

  test('the platform hears the language in force at the start and at each change, unknown codes as English', () => {
    const heard: string[] = [];
    const str = createStr(tables, () => 'ko-KR', (code) => void heard.push(code));
    str.setLanguage('ja');
    str.setLanguage('xx');
    // createStr reports 'ko' at once from 'ko-KR'; 'ja' is listed and passes although this fixture
    // has no table for it; 'xx' is reported as the 'en' that replaces it.
    expect(heard).toEqual(['ko', 'ja', 'en']);
  });

  test('a key the table lacks shows the English text', () => {
    const { str } = make();
    str.setLanguage('ko');
    expect(str.skip).toBe('SKIP');
    expect(str.countryList.KR).toBe('South Korea');
  });

  test('a listed language without a table of its own shows English, yet stays the language', () => {
    const { str } = make();
    str.setLanguage('el');
    expect(str.getLanguage()).toBe('el');
    expect(str.confirm).toBe('OK');
  });

  test('keys named like members of every object come from the table, not from Object', () => {
    const { str } = make();
    str.setLanguage('ko');
    expect(str.undefined).toBe('undefined');
    expect(str['3m']).toBe('3 months');
    // Object.keys sees the text keys because createStr defines each getter as enumerable.
    expect(Object.keys(str)).toEqual(expect.arrayContaining(Object.keys(en)));
  });

  test.each<[string, string]>([
    ['a code outside the list', 'fr'],
    ['an empty code', ''],
    ['a full locale code', 'ko-KR'],
    ['a code in capitals', 'KO'],
  ])('%s puts English in force', (_name, code) => {
    // Starting in Japanese makes 'en' afterwards proof of a reset. 'ko-KR' is refused because
    // setLanguage matches the whole code, while the phone's tag is cut to two letters first.
    const { str } = make('ja-JP');
    str.setLanguage(code);
    expect(str.getLanguage()).toBe('en');
    expect(str.getOnlyLanguage()).toBe('en');
  });
});

describe('the language in force before any choice', () => {
  test.each<[string, string]>([
    ['ko-KR', 'ko'],
    ['el-GR', 'el'],
    ['id-ID', 'id'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['zh-Hant-TW', 'en'],
    ['', 'en'],
  ])('phone in %p starts in %p', (tag, expected) => {
    expect(make(tag).str.getLanguage()).toBe(expected);
  });
});

describe('the language list', () => {
  test('available languages are the six, in the list order', () => {
    expect(make().str.getAvailableLanguages()).toEqual(['en', 'ko', 'ja', 'el', 'cs', 'id']);
  });

  test.each<[string, string, string]>([
    ['en', 'English', 'en-US'],
    ['ko', '한국어', 'ko-KR'],
    ['ja', '日本語', 'ja-JP'],
    ['el', 'Ελληνικά', 'el-GR'],
    ['cs', 'Čeština', 'cs-CZ'],
    ['id', 'Bahasa Indonesia', 'id-ID'],
    ['fr', '', ''],
    ['', '', ''],
    ['constructor', '', ''],
  ])('%p is named %p, full code %p', (code, name, fullCode) => {
    const { str } = make();
    expect(str.getLanguageName(code)).toBe(name);
    expect(str.getFullCode(code)).toBe(fullCode);
  });
});

describe('the phone language', () => {
  // getCountry needs more than four characters, so 'en-U' gives ''. It takes characters four and
  // five whatever the separator, so 'pt_BR' gives 'BR'.
  test.each<[string, string]>([
    ['en-US', 'US'],
    ['ko-KR', 'KR'],
    ['pt_BR', 'BR'],
    ['en', ''],
    ['en-U', ''],
    ['', ''],
  ])('the country of %p is %p', (tag, country) => {
    expect(make(tag).str.getCountry()).toBe(country);
  });

  test('is read when asked, so a change on the phone shows', () => {
    const { str, setPhone } = make('ko-KR');
    setPhone('ja-JP');
    expect(str.getInterfaceLanguage()).toBe('ja-JP');
    expect(str.getCountry()).toBe('JP');
    // The language in force is the app's own and does not follow by itself.
    expect(str.getLanguage()).toBe('ko');
  });
});
