// A web view that runs no page: it keeps the page it was given and every text the app posted,
// finishes loading when the test says so (or at once), and lets the test post texts from the
// page. Each posted text shows as one line, so a test can also read what reached the page.
import React from 'react';
import { Text, View } from 'react-native';
import type { WebViewHandle, WebViewPort, WebViewProps } from './types';

export class WebViewSim implements WebViewPort {
  /** false: the page never finishes loading until `finishLoad`. */
  loadsAtOnce: boolean;
  /** The texts the app posted to the page shown, in order. */
  readonly posted: string[] = [];
  private shown: SimView | undefined;

  constructor(options: { loadsAtOnce?: boolean } = {}) {
    this.loadsAtOnce = options.loadsAtOnce ?? true;
  }

  /** The markup and base address of the page shown. */
  get page(): { html: string; baseUrl: string } | undefined {
    const props = this.shown?.props;
    return props ? { html: props.html, baseUrl: props.baseUrl } : undefined;
  }

  /** The page has finished loading. */
  finishLoad(): void {
    this.shown?.props.onLoadEnd?.();
  }

  /** The page posts a text to the app. */
  send(data: string): void {
    this.shown?.props.onMessage?.(data);
  }

  localFolder(): string {
    return 'sim://web/';
  }

  readonly WebView: React.ComponentType<WebViewProps> = (() => {
    const sim = this;
    return class extends SimView {
      override componentDidMount() {
        sim.shown = this;
        if (sim.loadsAtOnce) sim.finishLoad();
      }

      override componentWillUnmount() {
        if (sim.shown === this) sim.shown = undefined;
      }

      postMessage(data: string): void {
        sim.posted.push(data);
        this.forceUpdate();
      }

      override render() {
        const { testID = 'web-view', style } = this.props;
        return (
          <View testID={testID} style={style}>
            {sim.posted.map((text, i) => (
              <Text key={i} testID={`${testID}-posted-${i}`}>
                {text}
              </Text>
            ))}
          </View>
        );
      }
    };
  })();
}

abstract class SimView extends React.Component<WebViewProps> implements WebViewHandle {
  abstract postMessage(data: string): void;
}
