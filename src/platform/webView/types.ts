import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen reaches through a reference to its web view. */
export type WebViewHandle = {
  /** Hands a text to the page, which receives it as the data of a message event. */
  postMessage(data: string): void;
};

export type WebViewProps = {
  /** The page's markup. */
  html: string;
  /** The address the page's relative addresses (its scripts) resolve against. */
  baseUrl: string;
  /** The page and the scripts it loads have finished loading. */
  onLoadEnd?: () => void;
  /** A text the page posted to the app. */
  onMessage?: (data: string) => void;
  /** Phones: whether the page scrolls, bounces at its edges and is scaled to fit (all off when not set). */
  scrollEnabled?: boolean;
  bounces?: boolean;
  scalesPageToFit?: boolean;
  /** Android: false draws the page in software. */
  hardwareAccelerated?: boolean;
  /** Phones: the addresses the view itself may open. */
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

/** A view that shows a page of the app's own, and carries texts between it and the app. */
export type WebViewPort = {
  WebView: ComponentType<WebViewProps>;
  /** The app's local web folder, as the base address of a page whose scripts live there. */
  localFolder(): string;
};
