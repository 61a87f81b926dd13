// Browser build: a label drawn near the bottom of the page for a while.
import { domToast } from './dom';
import { makeToast } from './port';

export const { toast, installToast } = makeToast(domToast);
