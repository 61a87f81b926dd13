export { img, isImgKey, picture, type ImgKey, type Picture } from './registry';
export { imgKey, rule as imgKeyRule, runtimeKeys } from './keys';
