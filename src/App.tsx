// The app's root component lives in the frame; this re-export keeps older imports working.
export { AppRoot as default, AppRoot } from './frame/App';
