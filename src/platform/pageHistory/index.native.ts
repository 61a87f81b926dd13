// Phones: no page history; the app's navigation lives in its navigators alone.
import { noPageHistory } from './none';
import { makePageHistory } from './port';

export const { pageHistory, installPageHistory } = makePageHistory(noPageHistory);
