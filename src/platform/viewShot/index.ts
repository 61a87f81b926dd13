// Browser build: react-native-view-shot's web capture (html2canvas) draws the view's element
// into a JPEG. The page has no temporary files, so the image's address is a data: address.
import { captureRef } from 'react-native-view-shot';
import { makeViewShot } from './port';
import { noCapture } from './unavailable';
import type { ViewShotPort } from './types';

/** react-native-web hands out the page element as a view's reference. */
function isPageElement(view: unknown): view is HTMLElement {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;
}

export const webCapture: ViewShotPort = {
  capture(view, options) {
    if (!isPageElement(view)) return noCapture.capture(view, options);
    return captureRef(view, { format: options.format, quality: options.quality, result: 'data-uri' }).then((address) => {
      // A view without size draws into an empty canvas, whose address holds no picture.
      if (!address.startsWith('data:image/')) throw new Error('the view drew no picture');
      return address;
    });
  },
};

export const { viewShot, installViewShot } = makeViewShot(webCapture);
