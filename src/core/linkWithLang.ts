// Opens a web page of the maker's site in the language in force (its address ends with the code).
import { str } from '@/text/str';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/log';

export async function linkWithLang(address: string): Promise<void> {
  try {
    await linking.openURL(address + str.getOnlyLanguage());
  } catch {
    // A refused or failed opening shows nothing; it is only logged (without the address).
    logger('links').warn('a web page did not open');
  }
}
