/*
 * Hands on the shared profile, its factory, some constants, the decoders and `waitIdle`.
 */
import vp from './profile';

export default vp;
export { vp_comp, comp_config, vp_temp, temp_config, vp_act, act_config, vp_ppg, ppg_config } from './constants';
export { waitIdle } from '../waitIdle';
export { createVpProfile, type VpProfile } from './profile';
export * from './decode';
