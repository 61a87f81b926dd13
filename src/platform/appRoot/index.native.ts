// Phones: the native host starts the component registered as "app".
import type { RunRoot } from './types';

export const runRoot: RunRoot = () => {};
