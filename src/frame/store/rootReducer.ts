// The store's seven slices, combined by key in this order. An action no slice handles
// leaves the state record itself unchanged.
import { combineReducers } from 'redux';
import { refresh } from './refresh';
import { share } from './share';
import { others } from './others';
import { signUp } from './signUp';
import { user } from './user';
import { resultPage } from './resultPage';
import { bleBand } from './bleBand';

export const rootReducer = combineReducers({ refresh, share, others, signUp, user, resultPage, bleBand });

export type AppState = ReturnType<typeof rootReducer>;
