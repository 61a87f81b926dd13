// The installed facility behind one stable object, so the text loader keeps it across a
// test's installation of a simulator.
import type { LocalizationPort } from './types';

export function makeLocalization(initial: LocalizationPort) {
  let port = initial;
  const localization: LocalizationPort = {
    getInterfaceLanguage: () => port.getInterfaceLanguage(),
    setAppLanguage: (code) => port.setAppLanguage(code),
  };
  const installLocalization = (next: LocalizationPort): void => {
    port = next;
  };
  return { localization, installLocalization };
}
