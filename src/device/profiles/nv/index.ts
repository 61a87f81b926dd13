/*
 * Hands on the one shared NV profile instance as the folder's default.
 */
import nv from './profile';

/**
 * The registry takes this instance; tests build their own through the factory.
 */
export default nv;
export { createNvProfile, type NvProfile } from './profile';
export * from './decode';
export * from './constants';
