// The English table: the master that every translated table is typed and checked against.
import type { CountryList } from '@/text/countries/countryCodes';
import { countryList } from '@/text/countries/en';
import type { BuiltKey } from '@/text/en/keyRules';
import { account } from '@/text/en/account';
import { activity } from '@/text/en/activity';
import { band } from '@/text/en/band';
import { body } from '@/text/en/body';
import { bodyResults } from '@/text/en/bodyResults';
import { challenges } from '@/text/en/challenges';
import { comments } from '@/text/en/comments';
import { common } from '@/text/en/common';
import { food } from '@/text/en/food';
import { friends } from '@/text/en/friends';
import { measuring } from '@/text/en/measuring';
import { messages } from '@/text/en/messages';
import { missions } from '@/text/en/missions';
import { running } from '@/text/en/running';
import { settings } from '@/text/en/settings';
import { temperature } from '@/text/en/temperature';
import { titles } from '@/text/en/titles';
import { units } from '@/text/en/units';
import { vlDisplay } from '@/text/en/vlDisplay';

// Spread order is the table's key order, which the translated tables repeat.
const en = {
  ...common,
  ...titles,
  ...account,
  ...settings,
  ...units,
  ...messages,
  countryList,
  ...body,
  ...bodyResults,
  ...measuring,
  ...temperature,
  ...band,
  ...running,
  ...vlDisplay,
  ...activity,
  ...food,
  ...friends,
  ...challenges,
  ...comments,
  ...missions,
};

export default en;

/** Every key of a table, `countryList` included. */
export type StrKey = keyof typeof en;

/** The keys whose value is a text (all but `countryList`). */
export type TextKey = Exclude<StrKey, 'countryList'>;

/** A complete table: a text under every key, and the country names. */
export type StringTable = Record<TextKey, string> & { countryList: CountryList };

/** Text keys a translated table may leave out: never one that a screen builds at run time. */
export type OmittableKey = Exclude<TextKey, BuiltKey>;

/** A translated table; `Absent` names the keys it leaves to the English text. */
export type TranslatedTable<Absent extends OmittableKey = never> = Omit<StringTable, Absent>;

export type { CountryCode, CountryList } from '@/text/countries/countryCodes';
