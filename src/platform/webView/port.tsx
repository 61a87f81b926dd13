// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import React from 'react';
import type { WebViewPort, WebViewProps } from './types';

export function makeWebView(initial: WebViewPort) {
  let port = initial;
  const webView: WebViewPort = {
    WebView: (props: WebViewProps) => <port.WebView {...props} />,
    localFolder: () => port.localFolder(),
  };
  const installWebView = (next: WebViewPort): void => {
    port = next;
  };
  return { webView, installWebView };
}
