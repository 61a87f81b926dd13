// The store's public face: creators, selectors, the reducer and the store factory.
export * from './actions';
export * from './selectors';
export { rootReducer, type AppState } from './rootReducer';
export { createAppStore, type AppStore } from './createAppStore';
export * from './bleBand';
export { REFRESH_KEYS, initialRefresh } from './refresh';
export { SHARE_KEYS, initialShare } from './share';
export { initialOthers, initialAlert, type AlertState, type LoadState, type OthersState } from './others';
export { initialSignUp, type SignUpState } from './signUp';
export { initialUser, initialUserData, type UserData, type UserState } from './user';
export { initialResultPage, type ResultPageState } from './resultPage';
