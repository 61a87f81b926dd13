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
import { account } from '@/text/id/account';
import { activity } from '@/text/id/activity';
import { band } from '@/text/id/band';
import { body } from '@/text/id/body';
import { bodyResults } from '@/text/id/bodyResults';
import { challenges } from '@/text/id/challenges';
import { comments } from '@/text/id/comments';
import { common } from '@/text/id/common';
import { food } from '@/text/id/food';
import { friends } from '@/text/id/friends';
import { measuring } from '@/text/id/measuring';
import { messages } from '@/text/id/messages';
import { missions } from '@/text/id/missions';
import { running } from '@/text/id/running';
import { settings } from '@/text/id/settings';
import { temperature } from '@/text/id/temperature';
import { titles } from '@/text/id/titles';
import { units } from '@/text/id/units';
import { vlDisplay } from '@/text/id/vlDisplay';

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

export default id;
