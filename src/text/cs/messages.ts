// Czech: server, Bluetooth, update and push messages.
import type { messages as en } from '@/text/en/messages';

/**
 * The \n breaks are part of the contract: cs.test.ts compares their number with the English text
 * of the same key. It also fixes '90 %', '60 %' and '30 %' in the push texts, with a blank before
 * the sign. The two messages about another tab end in different advice: the first asks the user to
 * load the page again, the second to tap 'Zkusit znovu'.
 */
export const messages: Record<keyof typeof en, string> = {
  bleError1: 'Bluetooth je vypnuté nebo nefunguje',
  server210: 'Výzvu lze zahájit, jakmile se připojí alespoň jeden účastník',
  appOpenInAnotherTab: 'Aplikace je už otevřená na jiné kartě.\nPoužijte prosím tu kartu, nebo ji zavřete a tuto stránku načtěte znovu.',
  appOpenInAnotherTabRetry: 'Aplikace je otevřená na jiné kartě tohoto prohlížeče.\nZavřete tu kartu a klepněte na Zkusit znovu.',
  pushActivityTitle: 'Aktivita',
  pushActivity100: 'Dnes jste splnili svůj cíl aktivity!',
  pushActivity90: 'Máte splněno 90 % svého cíle!',
  pushActivity60: 'Máte splněno 60 % svého cíle!',
  pushActivity30: 'Máte splněno 30 % svého cíle!',
  updateRequired: 'Aplikaci je nutné aktualizovat.\nPo aktualizaci ji znovu spusťte.',
  updateAvailable: 'Je k dispozici aktualizace',
  updateIgnore: 'Ignorovat',
  updateInstall: 'Instalovat',
  serverUnavailable: 'Nelze se připojit k serveru.\nPodívejte se prosím do oznámení.',
  useBizApp: 'Správci se mohou přihlásit v aplikaci pro tablety.',
  databaseSetAside: 'Data uložená v aplikaci nebylo možné přečíst, proto byla odložena stranou a aplikace začala znovu.\nPřihlaste se prosím znovu.',
  profilePictureFail: 'Fotografii se nepodařilo uložit. Zkuste to prosím znovu.',
};
