// Every store action: the type constants (each type's text is its constant's name) and one
// creator per type. Creators only build the record; an argument not given stays absent and
// the slice decides what that means.
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/**
 * `as const` keeps each value a literal type, and the slices need that: their switch on `a.type`
 * narrows the action to the right fields. Key and text must stay equal, because ActionTypeName is
 * taken from the keys but is also used as the type of the values. A new type also needs a creator
 * listed in `creators`, or AppAction will not include it.
 */
export const ActionType = {
  SET_USER_DATA: 'SET_USER_DATA',
  RESET_USER_DATA: 'RESET_USER_DATA',
  SET_SIGNUP_DONE: 'SET_SIGNUP_DONE',
  SET_SIGNUP_STEP: 'SET_SIGNUP_STEP',
  RESET_SIGNUP: 'RESET_SIGNUP',
  SET_REFRESH_SCREEN: 'SET_REFRESH_SCREEN',
  RESET_REFRESH_SCREEN: 'RESET_REFRESH_SCREEN',
  SET_SHARE_SCREEN: 'SET_SHARE_SCREEN',
  RESET_SHARE_SCREEN: 'RESET_SHARE_SCREEN',
  SET_LOAD_AND_ACTION: 'SET_LOAD_AND_ACTION',
  SET_BODY_INDEX: 'SET_BODY_INDEX',
  RESET_BODY_INDEX: 'RESET_BODY_INDEX',
  SET_BODY_MEASURE_COMPLETED: 'SET_BODY_MEASURE_COMPLETED',
  RESET_BODY_MEASURE_COMPLETED: 'RESET_BODY_MEASURE_COMPLETED',
  SET_TABVIEW_PAGE: 'SET_TABVIEW_PAGE',
  RESET_TABVIEW_PAGE: 'RESET_TABVIEW_PAGE',
  SET_TABVIEW_INITIAL_PAGE: 'SET_TABVIEW_INITIAL_PAGE',
  RESET_TABVIEW_INITIAL_PAGE: 'RESET_TABVIEW_INITIAL_PAGE',
  SET_BODY_TRENDS_TYPE: 'SET_BODY_TRENDS_TYPE',
  RESET_BODY_TRENDS_TYPE: 'RESET_BODY_TRENDS_TYPE',
  IS_CHALLENGE_OVER: 'IS_CHALLENGE_OVER',
  SHOW_ALERT: 'SHOW_ALERT',
  DISMISS_ALERT: 'DISMISS_ALERT',
  SET_BAND_BLE_STEP: 'SET_BAND_BLE_STEP',
  SET_BAND_ERROR_CODE: 'SET_BAND_ERROR_CODE',
  RESET_BAND_ERROR_CODE: 'RESET_BAND_ERROR_CODE',
  SET_BAND_MAC: 'SET_BAND_MAC',
  SET_BAND_BATTERY: 'SET_BAND_BATTERY',
  SET_BAND_SCAN_COMPLETED: 'SET_BAND_SCAN_COMPLETED',
  SET_BAND_SYNC_DATA_START: 'SET_BAND_SYNC_DATA_START',
  SET_BAND_SYNC_DATA_END: 'SET_BAND_SYNC_DATA_END',
  SET_BAND_SHOW_TIMEOUT_MSG: 'SET_BAND_SHOW_TIMEOUT_MSG',
  RESET_BAND_SHOW_TIMEOUT_MSG: 'RESET_BAND_SHOW_TIMEOUT_MSG',
  SET_BAND_FOUND_LIST: 'SET_BAND_FOUND_LIST',
  SET_BAND_EXIST_MINE: 'SET_BAND_EXIST_MINE',
  RESET_BAND_FOUND: 'RESET_BAND_FOUND',
  RESET_BAND: 'RESET_BAND',
} as const;
/**
 * Built from the keys, yet it serves for the values as well, since each key and its text are the
 * same.
 */
export type ActionTypeName = keyof typeof ActionType;

/** A button of the global alert; a style other than "cancel" draws as a confirm button. */
export type AlertButton = { text?: string; onPress?: () => void; style?: string };
/** Options of the global alert; `cancelable` absent counts as true. */
export type AlertOptions = { cancelable?: boolean; width?: number; style?: StyleProp<ViewStyle> };
/**
 * Draws custom content for the alert. The function itself is held in the store, so this part of
 * the state cannot be written out as JSON.
 */
export type RenderContent = () => ReactNode;

/**
 * `compSeq` may arrive as a number or as text, so a strict comparison has to bring both sides to
 * one type first: 7 and '7' are not equal.
 */
export type LoginData = {
  compSeq: string | number;
  id: string;
  pw: string;
  sns: string;
  appVersion: string;
  fcm: string;
  lang: string;
  os: string;
  osModel: string;
  osSoftware: string;
  osVersion: string;
  timeZone: string;
  /** Added (empty) when the sign-up went back from the profile step to the ID step. */
  email?: string;
};
/**
 * Height, weight and `correctValue` may be text as well as numbers. Convert them before
 * calculating, since '170' + 1 gives '1701'.
 */
export type ProfileData = {
  name: string;
  email: string;
  countryCode: string;
  phone: string;
  birth: string;
  gender: string;
  height: string | number;
  weight: string | number;
  bodyType: string;
  correctType?: string;
  correctValue?: string | number;
};
/** The parts of the account being created; each part and field is optional. */
export type UserDataInput = { img?: ImageSourcePropType | ''; login?: Partial<LoginData>; profile?: Partial<ProfileData> };

/**
 * Makes creators for actions that carry nothing but their type. The first call fixes the type, and
 * the function it returns builds a new record each time: bare(ActionType.RESET_BAND)() gives {
 * type: 'RESET_BAND' }. T stays the single literal, which is what lets ActionOf pick the action
 * out of the union.
 */
const bare = <T extends ActionTypeName>(type: T) => () => ({ type }) as { type: T };

/**
 * The default covers only an absent argument; a null is passed on as it is. The record is handed
 * over by reference, not copied here.
 */
export const setUserData = (data: UserDataInput = {}) => ({ type: ActionType.SET_USER_DATA, data });
export const resetUserData = bare(ActionType.RESET_USER_DATA);
export const setSignUpDone = bare(ActionType.SET_SIGNUP_DONE);
/**
 * No range is checked here. The wizard starts at step 1, which is also where resetSignUp returns
 * it.
 */
export const setSignUpStep = (step: number) => ({ type: ActionType.SET_SIGNUP_STEP, step });
export const resetSignUp = bare(ActionType.RESET_SIGNUP);

/**
 * The field must be called `screen` in all four flag creators, because flagReducer reads the key
 * under that name. Any text is accepted: a key outside the initial list is added to the map when
 * it is first raised.
 */
export const setRefreshScreen = (screen: string) => ({ type: ActionType.SET_REFRESH_SCREEN, screen });
export const resetRefreshScreen = (screen: string) => ({ type: ActionType.RESET_REFRESH_SCREEN, screen });
/**
 * Uses the same keys as the refresh flags but a different type, so raising 'BodyDetail' here
 * leaves the refresh flag of 'BodyDetail' alone.
 */
export const setShareScreen = (screen: string) => ({ type: ActionType.SET_SHARE_SCREEN, screen });
export const resetShareScreen = (screen: string) => ({ type: ActionType.RESET_SHARE_SCREEN, screen });

/**
 * The three values are replaced together, never merged with the earlier ones. (true) shows the
 * spinner and drops an old retry operation, (false, retry) gives the retry page, and no arguments
 * at all turn everything off.
 */
export const setLoadingAction = (load?: boolean, action?: () => void, loadText?: string) => ({
  type: ActionType.SET_LOAD_AND_ACTION,
  load,
  action,
  loadText,
});

export const setBodyIndex = (index: number) => ({ type: ActionType.SET_BODY_INDEX, index });
export const resetBodyIndex = bare(ActionType.RESET_BODY_INDEX);
export const setBodyMeasureCompleted = bare(ActionType.SET_BODY_MEASURE_COMPLETED);
export const resetBodyMeasureCompleted = bare(ActionType.RESET_BODY_MEASURE_COMPLETED);
/**
 * Writes `pageWantToGo`, which is separate from the `initialPage` that setTabViewInitialPage
 * writes; resetting one leaves the other as it was.
 */
export const setTabViewPage = (page: number) => ({ type: ActionType.SET_TABVIEW_PAGE, page });
export const resetTabViewPage = bare(ActionType.RESET_TABVIEW_PAGE);
export const setTabViewInitialPage = (page: number) => ({ type: ActionType.SET_TABVIEW_INITIAL_PAGE, page });
export const resetTabViewInitialPage = bare(ActionType.RESET_TABVIEW_INITIAL_PAGE);
/**
 * Called without an argument it stores undefined, which is the same result as resetBodyTrendsType.
 */
export const setBodyTrendsType = (trendType?: string) => ({ type: ActionType.SET_BODY_TRENDS_TYPE, trendType });
export const resetBodyTrendsType = bare(ActionType.RESET_BODY_TRENDS_TYPE);
/**
 * Builds an action like the others and does not answer a question. It has no reset partner; pass
 * false to lower the flag.
 */
export const isChallengeOver = (isOver: boolean) => ({ type: ActionType.IS_CHALLENGE_OVER, isOver });

/**
 * Arguments go by position, so pass undefined or '' to skip one. A skipped value falls back to the
 * initial alert's value, not to that of the alert now open.
 */
export const showAlert = (title?: string, message?: string, buttons?: AlertButton[], opt?: AlertOptions, renderContent?: RenderContent) => ({
  type: ActionType.SHOW_ALERT,
  title,
  message,
  buttons,
  opt,
  renderContent,
});
export const dismissAlert = bare(ActionType.DISMISS_ALERT);

export const setBandBleStep = (step: string) => ({ type: ActionType.SET_BAND_BLE_STEP, step });
/**
 * Passing null has the same effect as resetBandErrorCode.
 */
export const setBandErrorCode = (errorCode: number | null) => ({ type: ActionType.SET_BAND_ERROR_CODE, errorCode });
export const resetBandErrorCode = bare(ActionType.RESET_BAND_ERROR_CODE);
export const setBandMac = (mac: string) => ({ type: ActionType.SET_BAND_MAC, mac });
/**
 * Typed unknown because the value is stored as reported: '80' stays text and 80 stays a number.
 */
export const setBandBattery = (battery: unknown) => ({ type: ActionType.SET_BAND_BATTERY, battery });
export const setBandScanCompleted = (isCompleted: boolean) => ({ type: ActionType.SET_BAND_SCAN_COMPLETED, isCompleted });
export const setBandSyncDataStart = bare(ActionType.SET_BAND_SYNC_DATA_START);
export const setBandSyncDataEnd = bare(ActionType.SET_BAND_SYNC_DATA_END);
/**
 * This flag is independent of the transfer flag: ending a transfer does not lower the message,
 * only its own reset or resetBand does.
 */
export const setBandShowTimeoutMsg = bare(ActionType.SET_BAND_SHOW_TIMEOUT_MSG);
export const resetBandShowTimeoutMsg = bare(ActionType.RESET_BAND_SHOW_TIMEOUT_MSG);
/**
 * Takes one address, not a list. The slice appends it unless it is already there.
 */
export const setBandFoundList = (band: string) => ({ type: ActionType.SET_BAND_FOUND_LIST, band });
export const setBandExistMine = (isMyBand: boolean) => ({ type: ActionType.SET_BAND_EXIST_MINE, isMyBand });
/**
 * Clears the found list, the own-band flag and the scan-completed flag. The connection step,
 * address and battery stay; resetBand is the one that clears those too.
 */
export const resetBandFound = bare(ActionType.RESET_BAND_FOUND);
export const resetBand = bare(ActionType.RESET_BAND);

/** Every creator, in the order of the types; handy for binding them all to a dispatch. */
export const creators = {
  setUserData,
  resetUserData,
  setSignUpDone,
  setSignUpStep,
  resetSignUp,
  setRefreshScreen,
  resetRefreshScreen,
  setShareScreen,
  resetShareScreen,
  setLoadingAction,
  setBodyIndex,
  resetBodyIndex,
  setBodyMeasureCompleted,
  resetBodyMeasureCompleted,
  setTabViewPage,
  resetTabViewPage,
  setTabViewInitialPage,
  resetTabViewInitialPage,
  setBodyTrendsType,
  resetBodyTrendsType,
  isChallengeOver,
  showAlert,
  dismissAlert,
  setBandBleStep,
  setBandErrorCode,
  resetBandErrorCode,
  setBandMac,
  setBandBattery,
  setBandScanCompleted,
  setBandSyncDataStart,
  setBandSyncDataEnd,
  setBandShowTimeoutMsg,
  resetBandShowTimeoutMsg,
  setBandFoundList,
  setBandExistMine,
  resetBandFound,
  resetBand,
};

/**
 * Derived from `creators`, so the union follows that record by itself. A creator left out of it
 * has no member here, and ActionOf of its type would be `never`.
 */
export type AppAction = ReturnType<(typeof creators)[keyof typeof creators]>;
/** The action of a given type, with its fields. */
export type ActionOf<T extends ActionTypeName> = Extract<AppAction, { type: T }>;
