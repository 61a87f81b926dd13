// The Indonesian table, in the English key order. Polite register throughout ("Anda",
// "Silakan", "Mohon"); product and model names stay in Latin letters as in English.
//
// Glossary (one word per idea, everywhere):
//   measurement  pengukuran (to measure: mengukur / ukur)   result     hasil
//   band         band ("band velmora", noun before name)    device     perangkat
//   goal         target                                      step       langkah
//   challenge    tantangan                                   mission    misi
//   participant  peserta                                     record     catatan
//   heart rate   detak jantung                               stress     stress
//   pairing      penyandingan (to pair: menyandingkan)       connect    menghubungkan / terhubung
//   sign in      masuk        sign up  daftar                log out    keluar
//   password     kata sandi   withdrawal  penghapusan akun   tap        ketuk
import type { TranslatedTable } from '@/text/en';
import { countryList } from '@/text/countries/id';
import { common } from '@/text/id/common';
import { measuring } from '@/text/id/measuring';
import { messages } from '@/text/id/messages';
import { titles } from '@/text/id/titles';
import { units } from '@/text/id/units';
import { account } from '@/text/id/account/account';
import { body } from '@/text/id/body/body';
import { bodyResults } from '@/text/id/body/bodyResults';
import { bodyMeasure } from '@/text/id/body/bodyMeasure';
import { analysis } from '@/text/id/body/analysis';
import { running } from '@/text/id/vitals/running';
import { temperature } from '@/text/id/vitals/temperature';
import { activity } from '@/text/id/activity/activity';
import { food } from '@/text/id/food/food';
import { challenges } from '@/text/id/community/challenges';
import { comments } from '@/text/id/community/comments';
import { friends } from '@/text/id/community/friends';
import { missions } from '@/text/id/community/missions';
import { challengeComments } from '@/text/id/community/challengeComments';
import { settings } from '@/text/id/settings/settings';
import { vlDisplay } from '@/text/id/settings/vlDisplay';
import { band } from '@/text/id/band/band';

// Keys this table leaves to the English texts.
type Absent =
  | 'challengeInputName'
  | 'measureFail'
  | 'measureWarningTitle'
  | 'measureWarning'
  | 'mostIntake'
  | 'settingUpdatePassword';

const id: TranslatedTable<Absent> = {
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

export default id;
