// Browser build: a dialog drawn on the page (react-native-web's Alert does nothing).
import { domAlert } from './dom';
import { makeSystemAlert } from './port';

export const { systemAlert, installSystemAlert } = makeSystemAlert(domAlert);
