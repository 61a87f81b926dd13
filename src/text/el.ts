// The Greek table. Polite plural throughout ("Εισαγάγετε", "Ελέγξτε"); product names, "ID",
// "E-mail", "SNS", "Bluetooth", "Google Fit" and the challenge feature's name stay in Latin letters.
//
// Glossary (one word per idea, everywhere):
//   measurement  μέτρηση            band       βραχιόλι (the product: Velmora Band)
//   goal         στόχος             device     συσκευή
//   step         βήμα               challenge  Challenge (neuter: το Challenge)
//   mission      αποστολή           friend     φίλος
//   meal         γεύμα              food       διατροφή (section), τρόφιμο (item)
//   notification ειδοποίηση         sync       συγχρονισμός
//   sign in      σύνδεση            sign up    εγγραφή
//   password     κωδικός πρόσβασης  pairing    σύζευξη
//   heart rate   καρδιακοί παλμοί   body composition  σύσταση σώματος
//   blood pressure αρτηριακή πίεση  calories  θερμίδες
//   withdrawal   διαγραφή λογαριασμού  best record  ρεκόρ, a run's result  επίδοση
import type { TranslatedTable } from '@/text/en';
import { countryList } from '@/text/countries/el';
import { common } from '@/text/el/common';
import { measuring } from '@/text/el/measuring';
import { messages } from '@/text/el/messages';
import { titles } from '@/text/el/titles';
import { units } from '@/text/el/units';
import { account } from '@/text/el/account/account';
import { body } from '@/text/el/body/body';
import { bodyResults } from '@/text/el/body/bodyResults';
import { bodyMeasure } from '@/text/el/body/bodyMeasure';
import { analysis } from '@/text/el/body/analysis';
import { running } from '@/text/el/vitals/running';
import { temperature } from '@/text/el/vitals/temperature';
import { activity } from '@/text/el/activity/activity';
import { food } from '@/text/el/food/food';
import { challenges } from '@/text/el/community/challenges';
import { comments } from '@/text/el/community/comments';
import { friends } from '@/text/el/community/friends';
import { missions } from '@/text/el/community/missions';
import { challengeComments } from '@/text/el/community/challengeComments';
import { settings } from '@/text/el/settings/settings';
import { vlDisplay } from '@/text/el/settings/vlDisplay';
import { band, type BandAbsent } from '@/text/el/band/band';

// Same spread order as the English table, so the keys come in the same order.
const el: TranslatedTable<BandAbsent> = {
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

export default el;
