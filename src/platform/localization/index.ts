// The browser build: the browser's preferred language is the interface language.
import { makeLocalization } from './port';
import type { LocalizationPort } from './types';

type NavigatorLike = { languages?: readonly string[]; language?: string };

const browser: LocalizationPort = {
  getInterfaceLanguage() {
    const nav = globalThis.navigator as NavigatorLike | undefined;
    return nav?.languages?.[0] || nav?.language || '';
  },
  setAppLanguage(code) {
    // Screen readers, hyphenation and the browser's translate offer go by the page's language.
    const root = (globalThis as { document?: { documentElement?: { lang: string } } }).document?.documentElement;
    if (root) root.lang = code;
  },
};

export const { localization, installLocalization } = makeLocalization(browser);
export { LocalizationSim } from './sim';
export type { LocalizationPort } from './types';
