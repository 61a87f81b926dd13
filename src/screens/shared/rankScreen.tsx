// The base of the ranking pages (the body ranking, the activity's together page): the ranking
// of all users read first and of the range the chart reports afterwards, the share asked for
// through the store, and the page's body of bars, caption and table.
import React from 'react';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Screen } from '@/frame/Screen';
import type { LoadProps } from '@/frame/withLoad';
import { BarChartWithTwoIndex, ScrollView, Table, Text, ViewShot } from '@/kit';
import { serverRange, type RankRange } from '@/kit/chart/twoIndex';
import { CONTENT_SIZED } from '@/kit/contentSized';
import { initialRankState, rankOf, type RankState } from './rankModel';

export type RankProps = LoadProps & { share: boolean; resetShareScreen: (key: string) => unknown };

export abstract class RankScreen<P extends RankProps> extends Screen<P, RankState> {
  /** The store's share flag of the page. */
  protected abstract readonly shareKey: string;
  /** The ranking the server is asked for. */
  protected abstract readonly rankType: string;

  constructor(props: P) {
    super(props, initialRankState());
  }

  override componentDidMount() {
    if (this.props.share) this.props.resetShareScreen(this.shareKey);
    void this.read();
  }

  override componentDidUpdate(prev: P) {
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(this.shareKey);
    }
  }

  /** All users at first; the range the chart reports afterwards. A failure keeps what is shown. */
  readonly read = async (range?: RankRange) => {
    await this.props.load(
      () => Connect.rank({ range: serverRange(range), type: this.rankType }),
      (answer) => {
        this.setState(rankOf(answer));
      },
    );
  };

  private readonly onRangeChange = (range: RankRange) => void this.read(range);

  /** The captured page: the bars with the average's colour, the caption, and the table's rows (the section's cells). */
  protected renderRank({ testID, avgIndexColor, caption, rows }: { testID: string; avgIndexColor: string; caption: string; rows: React.ReactNode[] }) {
    const { list, myIndex, avgIndex } = this.state;
    return (
      <ScrollView testID={testID}>
        <ViewShot ref={this.refTo('view')} style={CONTENT_SIZED}>
          <BarChartWithTwoIndex
            style={{ marginTop: dim.x(50) }}
            heightList={list}
            myIndex={myIndex}
            myIndexColor="pink"
            avgIndex={avgIndex}
            avgIndexColor={avgIndexColor}
            onRangeChange={this.onRangeChange}
          />
          <Text center size={10} style={{ margin: dim.x(40) }}>
            {caption}
          </Text>
          <Table scrollEnabled={false} style={CONTENT_SIZED}>
            <Table.Section>{rows}</Table.Section>
          </Table>
        </ViewShot>
      </ScrollView>
    );
  }
}
