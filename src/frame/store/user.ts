// The values entered for the account being created (sign-up wizard) or completed (body input).
import type { Action } from 'redux';
import type { ImageSourcePropType } from 'react-native';
import { ActionType, type AppAction, type LoginData, type ProfileData } from './actions';
import { isRecord } from '@/core/listUtils';

export type UserData = Readonly<{ img?: ImageSourcePropType; login: Readonly<LoginData>; profile: Readonly<ProfileData> }>;
export type UserState = Readonly<{ userData: UserData }>;

/**
 * Freezing is shallow, so login and profile are frozen separately from the record that holds them.
 */
export const initialUserData: UserData = Object.freeze({
  img: undefined,
  login: Object.freeze({
    compSeq: '',
    id: '',
    pw: '',
    sns: '',
    appVersion: '',
    fcm: '',
    lang: '',
    os: '',
    osModel: '',
    osSoftware: '',
    osVersion: '',
    timeZone: '',
  }),
  profile: Object.freeze({
    name: '',
    email: '',
    countryCode: '',
    phone: '',
    birth: '',
    gender: '',
    height: '',
    weight: '',
    bodyType: '',
    correctType: undefined,
    correctValue: undefined,
  }),
});

export const initialUser: UserState = Object.freeze({ userData: initialUserData });

export function user(state: UserState = initialUser, action: Action): UserState {
  const a = action as AppAction;
  switch (a.type) {
    case ActionType.SET_USER_DATA: {
      const data: unknown = a.data;
      // A payload that is not a record leaves the state as it was, by reference.
      if (!isRecord(data)) return state;
      const prev = state.userData;
      // Parts are merged field by field: sending login with just an id keeps the pw entered
      // earlier, and leaves profile as the same object. A field sent as undefined still overwrites
      // the old value.
      const next: UserData = Object.freeze({
        // The empty text empties the picture; a part not carried keeps what was there.
        img: 'img' in data ? ((data.img || undefined) as ImageSourcePropType | undefined) : prev.img,
        login: isRecord(data.login) ? Object.freeze({ ...prev.login, ...data.login }) : prev.login,
        profile: isRecord(data.profile) ? Object.freeze({ ...prev.profile, ...data.profile }) : prev.profile,
      });
      return Object.freeze({ ...state, userData: next });
    }
    case ActionType.RESET_USER_DATA:
      // The check is by identity, so data that was rebuilt with the initial values is still
      // replaced by initialUser, which counts as a change.
      return state.userData === initialUserData ? state : initialUser;
    default:
      return state;
  }
}
