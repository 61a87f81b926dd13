// The kit's scroll view: pull to refresh when asked, and drag and glide ends in every build.
import React from 'react';
import { RefreshControl, ScrollView as RNScrollView, type ScrollViewProps } from 'react-native';
import { ScrollEndSynth } from './scrollEnd';

export type KitScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /**
   * Checked at run time; a value that is not a function is ignored.
   */
  onRefresh?: unknown;
  enableRefresh?: boolean;
};

export class ScrollView extends React.Component<KitScrollViewProps> {
  private view: RNScrollView | null = null;
  /**
   * Gets a function rather than the props themselves, so it can read the current ones after a
   * re-render. Its own props come after the caller's in render and replace those of the same name.
   */
  private readonly synth = new ScrollEndSynth(() => this.props);

  private readonly setView = (view: RNScrollView | null) => {
    this.view = view;
  };

  private readonly handleRefresh = () => {
    const onRefresh = this.props.onRefresh;
    if (typeof onRefresh === 'function') onRefresh();
  };

  override componentWillUnmount() {
    this.synth.dispose();
  }

  flashScrollIndicators(): void {
    this.view?.flashScrollIndicators();
  }

  scrollTo(params: { x?: number; y?: number; animated?: boolean }): void {
    this.view?.scrollTo(params);
  }

  scrollToEnd(params?: { animated?: boolean }): void {
    this.view?.scrollToEnd(params);
  }

  override render() {
    // A refresh handler switches pulling on by default; an explicit false wins over it, and true
    // without a handler gives a control that calls nothing when pulled.
    const { onRefresh, enableRefresh = typeof onRefresh === 'function', ...rest } = this.props;
    return (
      <RNScrollView
        {...rest}
        {...this.synth.props}
        ref={this.setView}
        refreshControl={enableRefresh ? <RefreshControl refreshing={false} onRefresh={this.handleRefresh} /> : undefined}
      />
    );
  }
}
