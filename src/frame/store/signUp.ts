// The sign-up wizard's page and whether it has finished.
import type { Action } from 'redux';
import { ActionType, type AppAction } from './actions';

export type SignUpState = Readonly<{ isDone: boolean; step: number }>;

/**
 * The wizard's pages start at 1, not 0.
 */
export const initialSignUp: SignUpState = Object.freeze({ isDone: false, step: 1 });

/**
 * A case that changes nothing returns the same object, which lets the combined reducer keep its
 * state record.
 */
export function signUp(state: SignUpState = initialSignUp, action: Action): SignUpState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionType.SET_SIGNUP_DONE:
      return state.isDone ? state : Object.freeze({ ...state, isDone: true });
    case ActionType.SET_SIGNUP_STEP:
      return state.step === a.step ? state : Object.freeze({ ...state, step: a.step });
    case ActionType.RESET_SIGNUP:
      // Fields are compared because going to step 2 and back to 1 leaves a different object with
      // the initial values; that one is kept.
      return state.isDone === initialSignUp.isDone && state.step === initialSignUp.step ? state : initialSignUp;
    default:
      return state;
  }
}
