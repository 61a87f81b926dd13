// A small self-paging carousel with page dots for the step panels of the measurements. It
// pages every 3 s unless told otherwise; the current dot is drawn in the main colour.
import React from 'react';
import { View } from 'react-native';
import { dim } from '@/core/style';
import { paint } from '@/kit/paint';

export const CAROUSEL_PAGE_MS = 3000;

type Props = { pages: readonly React.ReactNode[]; testID?: string; /** Milliseconds a page stays. */ pageMs?: number };
type State = { page: number };

export class Carousel extends React.Component<Props, State> {
  override state: State = { page: 0 };
  private timer: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    this.timer = setInterval(() => this.setState(({ page }) => ({ page: this.props.pages.length ? (page + 1) % this.props.pages.length : 0 })), this.props.pageMs ?? CAROUSEL_PAGE_MS);
  }

  override componentWillUnmount(): void {
    clearInterval(this.timer);
  }

  override render() {
    const { pages, testID } = this.props;
    const { page } = this.state;
    return (
      <View testID={testID} style={{ alignItems: 'center' }}>
        <View testID={`carousel-page-${page}`}>{pages[page]}</View>
        <View style={{ flexDirection: 'row', marginTop: dim.y(20) }}>
          {pages.map((_p, i) => (
            <View key={i} style={{ width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: i === page ? paint('main') : paint('light') }} />
          ))}
        </View>
      </View>
    );
  }
}
