// The Czech table. Formal address throughout ("Zadejte", "Zkontrolujte"); product and model
// names stay in Latin letters, the wrist band is "náramek Velmora".
//
// Glossary (one word per idea, everywhere):
//   measurement  měření            band        náramek (the product: Náramek Velmora)
//   goal         cíl               device      zařízení
//   step         krok              challenge   výzva
//   mission      mise              friend      přítel, přátelé
//   meal         jídlo             food        strava (section), potravina (item)
//   notification oznámení          alert title upozornění
//   sync         synchronizace     pairing     párování
//   sign in      přihlášení        sign up     registrace
//   password     heslo             withdrawal  zrušení účtu
//   heart rate   tepová frekvence  body composition  složení těla
//   blood pressure krevní tlak     calories    kalorie (unit "Kal")
//   a run's result výkon, best     rekord      body shape  postava
import type { TranslatedTable } from '@/text/en';
import { countryList } from '@/text/countries/cs';
import { common } from '@/text/cs/common';
import { measuring } from '@/text/cs/measuring';
import { messages } from '@/text/cs/messages';
import { titles } from '@/text/cs/titles';
import { units } from '@/text/cs/units';
import { account } from '@/text/cs/account/account';
import { body } from '@/text/cs/body/body';
import { bodyResults } from '@/text/cs/body/bodyResults';
import { bodyMeasure } from '@/text/cs/body/bodyMeasure';
import { analysis } from '@/text/cs/body/analysis';
import { running } from '@/text/cs/vitals/running';
import { temperature } from '@/text/cs/vitals/temperature';
import { activity } from '@/text/cs/activity/activity';
import { food } from '@/text/cs/food/food';
import { challenges } from '@/text/cs/community/challenges';
import { comments } from '@/text/cs/community/comments';
import { friends } from '@/text/cs/community/friends';
import { missions } from '@/text/cs/community/missions';
import { challengeComments } from '@/text/cs/community/challengeComments';
import { settings } from '@/text/cs/settings/settings';
import { vlDisplay } from '@/text/cs/settings/vlDisplay';
import { band } from '@/text/cs/band/band';

// Same spread order as the English table, so the keys come in the same order. Czech leaves no
// key to English.
const cs: TranslatedTable = {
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

export default cs;
