// Tests see the source exactly as the image view would get it on a phone.
export { directSource as headerImageSim } from './direct';
