// Browser build: the page in an iframe of the app's own origin, its markup given as the frame's
// document with the base address put into its head. Texts go to the frame and come back only
// between this page and that frame, addressed to and checked against the app's own origin.
import React, { createElement } from 'react';
import { View } from 'react-native';
import { makeWebView } from './port';
import type { WebViewHandle, WebViewPort, WebViewProps } from './types';

const ownOrigin = (): string => window.location.origin;

const attribute = (text: string): string => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The markup with a `base` element first in its head, so its relative addresses resolve against `baseUrl`. */
export function withBase(html: string, baseUrl: string): string {
  const base = `<base href="${attribute(baseUrl)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return base + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + base + html.slice(at);
}

class FrameView extends React.Component<WebViewProps> implements WebViewHandle {
  private frame: HTMLIFrameElement | null = null;

  private readonly setFrame = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  private readonly listen = (event: MessageEvent) => {
    const page = this.frame?.contentWindow;
    if (!page || event.source !== page || event.origin !== ownOrigin() || typeof event.data !== 'string') return;
    this.props.onMessage?.(event.data);
  };

  private readonly loaded = () => this.props.onLoadEnd?.();

  override componentDidMount() {
    window.addEventListener('message', this.listen);
  }

  override componentWillUnmount() {
    window.removeEventListener('message', this.listen);
  }

  postMessage(data: string): void {
    this.frame?.contentWindow?.postMessage(data, ownOrigin());
  }

  override render() {
    const { html, baseUrl, style, testID } = this.props;
    return createElement(
      View,
      { style, testID },
      createElement('iframe', {
        ref: this.setFrame,
        srcDoc: withBase(html, new URL(baseUrl, window.location.href).href),
        title: testID ?? 'page',
        onLoad: this.loaded,
        style: { border: 0, width: '100%', height: '100%', display: 'block', overflow: 'hidden' },
      }),
    );
  }
}

export const browserWebView: WebViewPort = {
  WebView: FrameView,
  // The export puts the web folder beside the app's page.
  localFolder: () => new URL('/web/', window.location.href).href,
};

export const { webView, installWebView } = makeWebView(browserWebView);
