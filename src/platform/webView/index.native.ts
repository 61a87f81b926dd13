// Phones: react-native-webview; the simulator when its native view is absent. The app's local
// web folder is the one packed with the app: Android's assets, iOS's app bundle.
import React, { createElement } from 'react';
import { Platform, UIManager } from 'react-native';
import { makeWebView } from './port';
import { WebViewSim } from './sim';
import type { WebViewHandle, WebViewPort, WebViewProps } from './types';

type Library = typeof import('react-native-webview');
type NativeView = InstanceType<Library['WebView']>;

const localFolder = (): string => (Platform.OS === 'android' ? 'file:///android_asset/web/' : 'web/');

function create(): WebViewPort {
  if (!UIManager.hasViewManagerConfig?.('RNCWebView')) return { WebView: new WebViewSim().WebView, localFolder };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once its native view is known to be there
  const { WebView } = require('react-native-webview') as Library;

  class PhoneView extends React.Component<WebViewProps> implements WebViewHandle {
    private inner: NativeView | null = null;

    private readonly setInner = (view: NativeView | null) => {
      this.inner = view;
    };

    postMessage(data: string): void {
      this.inner?.postMessage(data);
    }

    override render() {
      const { html, baseUrl, onLoadEnd, onMessage, hardwareAccelerated, scrollEnabled = false, bounces = false, scalesPageToFit = false, originWhitelist, style, testID } = this.props;
      return createElement(WebView, {
        ref: this.setInner,
        source: { html, baseUrl },
        onLoadEnd: () => onLoadEnd?.(),
        onMessage: (event) => onMessage?.(event.nativeEvent.data),
        androidLayerType: hardwareAccelerated === false ? 'software' : undefined,
        scrollEnabled,
        bounces,
        scalesPageToFit,
        originWhitelist,
        style,
        testID,
      });
    }
  }
  return { WebView: PhoneView, localFolder };
}

export const { webView, installWebView } = makeWebView(create());
