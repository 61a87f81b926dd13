/*
 * Hands on the one shared VL profile instance as the folder's default.
 */
import vl from './profile';

/**
 * Its configuration and firmware version are therefore common to all importers.
 */
export default vl;
export { createVlProfile, type VlProfile } from './profile';
export * from './constants';
export * from './commands';
export { waitIdle } from '../waitIdle';
