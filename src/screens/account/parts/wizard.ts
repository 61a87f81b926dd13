// What the sign-up wizard's frame hands its step pages beyond the store: the identity token of
// a social sign-up (kept in memory for the registration and its sign-in, never in the store)
// and the account its registration already made.
import type { RegisteredAccount } from '../userSignUpModel';

export type WizardSession = {
  snsToken?: string;
  registered?: RegisteredAccount;
};
