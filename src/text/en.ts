// The English table: the master that every translated table is typed and checked against.
import type { CountryList } from '@/text/countries/countryCodes';
import { countryList } from '@/text/countries/en';
import type { BuiltKey } from '@/text/en/keyRules';
import { common } from '@/text/en/common';
import { measuring } from '@/text/en/measuring';
import { messages } from '@/text/en/messages';
import { titles } from '@/text/en/titles';
import { units } from '@/text/en/units';
import { account } from '@/text/en/account/account';
import { body } from '@/text/en/body/body';
import { bodyResults } from '@/text/en/body/bodyResults';
import { bodyMeasure } from '@/text/en/body/bodyMeasure';
import { analysis } from '@/text/en/body/analysis';
import { running } from '@/text/en/vitals/running';
import { temperature } from '@/text/en/vitals/temperature';
import { activity } from '@/text/en/activity/activity';
import { food } from '@/text/en/food/food';
import { challenges } from '@/text/en/community/challenges';
import { comments } from '@/text/en/community/comments';
import { friends } from '@/text/en/community/friends';
import { missions } from '@/text/en/community/missions';
import { challengeComments } from '@/text/en/community/challengeComments';
import { settings } from '@/text/en/settings/settings';
import { vlDisplay } from '@/text/en/settings/vlDisplay';
import { band } from '@/text/en/band/band';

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
  ...bodyMeasure,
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
  ...challengeComments,
  ...analysis,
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
