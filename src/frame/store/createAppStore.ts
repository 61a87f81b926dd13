// The app's one store: the root reducer with an empty list of middleware.
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import type { AppAction } from './actions';
import { rootReducer, type AppState } from './rootReducer';

export type AppStore = Store<AppState, AppAction>;

export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware()) as AppStore;
}
