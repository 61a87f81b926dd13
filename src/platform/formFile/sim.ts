// Tests see the form part exactly as a phone builds it.
export { recordPart as formFileSim } from './record';
