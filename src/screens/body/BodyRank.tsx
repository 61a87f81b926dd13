// The body ranking: how the user's body score stands among all users or the users of the same
// age group, with the user's score against the average. A page of the body composition screen
// and a route of its own.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { fix } from '@/core/cal/number';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { resetShareScreen } from '@/frame/store/actions';
import { isShareBodyRank } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { BarChartWithTwoIndex, ScrollView, Table, Text, ViewShot } from '@/kit';
import { serverRange, type RankRange } from '@/kit/chart/twoIndex';
import { CONTENT_SIZED } from '@/screens/community/parts/contentSized';
import { str } from '@/text/str';
import { initialRankState, rankOf, type RankState } from './rankModel';

type Props = LoadProps & { share: boolean; resetShareScreen: (key: string) => unknown };

function Row({ left, right, color, testID }: { left: string; right: string; color?: string; testID?: string }) {
  return (
    <Table.Cell
      testID={testID}
      cellContentView={
        <View style={{ flex: 1, flexDirection: 'row', paddingVertical: dim.y(30) }}>
          <Text center color={color} style={{ flex: 1 }}>
            {left}
          </Text>
          <Text center color={color} style={{ flex: 1 }}>
            {right}
          </Text>
        </View>
      }
    />
  );
}

export class BodyRankPage extends Screen<Props, RankState> {
  constructor(props: Props) {
    super(props, initialRankState());
  }

  override componentDidMount() {
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_BODY_RANK);
    void this.read();
  }

  override componentDidUpdate(prev: Props) {
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_BODY_RANK);
    }
  }

  /** All users at first; the range the chart reports afterwards. A failure keeps what is shown. */
  readonly read = async (range?: RankRange) => {
    await this.props.load(
      () => Connect.rank({ range: serverRange(range), type: 'body' }),
      (answer) => {
        this.setState(rankOf(answer));
      },
    );
  };

  private readonly onRangeChange = (range: RankRange) => void this.read(range);

  override render() {
    const { list, myIndex, avgIndex, myScore, avgScore } = this.state;
    return (
      <ScrollView testID="body-rank">
        <ViewShot ref={this.refTo('view')} style={CONTENT_SIZED}>
          <BarChartWithTwoIndex
            style={{ marginTop: dim.x(50) }}
            heightList={list}
            myIndex={myIndex}
            myIndexColor="pink"
            avgIndex={avgIndex}
            avgIndexColor="lightBlue"
            onRangeChange={this.onRangeChange}
          />
          <Text center size={10} style={{ margin: dim.x(40) }}>
            {str.bodyScoreLong}
          </Text>
          <Table scrollEnabled={false} style={CONTENT_SIZED}>
            <Table.Section>
              <Row left={str.myScore} right={str.averageScore} />
              <Row left={String(fix(myScore))} right={String(fix(avgScore))} color="main" testID="body-rank-scores" />
            </Table.Section>
          </Table>
        </ViewShot>
      </ScrollView>
    );
  }
}

const mapState = (state: AppState) => ({ share: isShareBodyRank(state) });

export const BodyRank = connect(mapState, { resetShareScreen })(withLoad()(BodyRankPage));
