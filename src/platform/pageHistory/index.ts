// Browser build: the tab's own session history.
import { browserPageHistory } from './browser';
import { noPageHistory } from './none';
import { makePageHistory } from './port';

export const { pageHistory, installPageHistory } = makePageHistory(browserPageHistory() ?? noPageHistory);
