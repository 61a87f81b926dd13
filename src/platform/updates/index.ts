// Browser build: the page is always the latest build; no update service.
import { makeUpdates } from './port';
import { UpdatesSim } from './sim';

const none = new UpdatesSim();
none.enabled = false;

export const { updates, installUpdates } = makeUpdates(none);
