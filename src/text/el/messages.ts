// Greek: server, Bluetooth, update and push messages.
import type { messages as en } from '@/text/en/messages';

/**
 * The "\n" breaks stand at the same sentence boundaries as in English, so a reworded text should
 * keep its line count. The progress messages have their percentages written out, with no
 * placeholder to fill: the 90 in `pushActivity90` appears in both key and text, and the two have
 * to change together. `pushActivity100` names no number and speaks of the day's goal as reached.
 */
export const messages: Record<keyof typeof en, string> = {
  bleError1: 'Το Bluetooth μπορεί να είναι απενεργοποιημένο ή να μη λειτουργεί',
  server210: 'Μπορείτε να ξεκινήσετε το Challenge όταν συμμετέχει τουλάχιστον ένα άτομο',
  appOpenInAnotherTab: 'Η εφαρμογή είναι ήδη ανοιχτή σε άλλη καρτέλα.\nΧρησιμοποιήστε εκείνη την καρτέλα ή κλείστε την και φορτώστε ξανά αυτή τη σελίδα.',
  pushActivityTitle: 'Δραστηριότητα',
  pushActivity100: 'Πετύχατε τον στόχο δραστηριότητας για σήμερα!',
  pushActivity90: 'Φτάσατε στο 90% του στόχου σας!',
  pushActivity60: 'Φτάσατε στο 60% του στόχου σας!',
  pushActivity30: 'Φτάσατε στο 30% του στόχου σας!',
  updateRequired: 'Η εφαρμογή χρειάζεται ενημέρωση.\nΑνοίξτε την ξανά μετά την ενημέρωση.',
  updateAvailable: 'Διαθέσιμη ενημέρωση',
  updateIgnore: 'Παράβλεψη',
  updateInstall: 'Εγκατάσταση',
  serverUnavailable: 'Δεν είναι δυνατή η σύνδεση με τον διακομιστή.\nΔείτε την ανακοίνωση.',
  useBizApp: 'Οι διαχειριστές μπορούν να συνδεθούν από την εφαρμογή για tablet.',
  databaseSetAside: 'Τα δεδομένα που είναι αποθηκευμένα στην εφαρμογή δεν ήταν δυνατό να διαβαστούν, οπότε φυλάχθηκαν χωριστά και η εφαρμογή ξεκίνησε από την αρχή.\nΣυνδεθείτε ξανά.',
  profilePictureFail: 'Δεν ήταν δυνατή η αποθήκευση της φωτογραφίας. Δοκιμάστε ξανά.',
};
