// The browser build has no step service, as on iOS.
import { makeActivity } from './port';

export const { getActivity, installActivity } = makeActivity(undefined);
