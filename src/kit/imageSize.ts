import type { ImageStyle } from 'react-native';
import { dim } from '@/core/style';

/** A picture's width and height in width units. */
export function imageSize(width: number, height: number): ImageStyle {
  return { width: dim.x(width), height: dim.x(height) };
}
