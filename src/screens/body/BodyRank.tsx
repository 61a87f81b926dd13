// The body ranking: how the user's body score stands among all users or the users of the same
// age group, with the user's score against the average. A page of the body composition screen
// and a route of its own.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { fix } from '@/core/cal/number';
import { screenKey as K } from '@/core/constant/common';
import { dim } from '@/core/style';
import { withLoad } from '@/frame/withLoad';
import { resetShareScreen } from '@/frame/store/actions';
import { isShareBodyRank } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { Table, Text } from '@/kit';
import { str } from '@/text/str';
import { RankScreen, type RankProps } from '@/screens/shared/rankScreen';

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

export class BodyRankPage extends RankScreen<RankProps> {
  protected readonly shareKey = K.SCREEN_BODY_RANK;
  protected readonly rankType = 'body';

  override render() {
    const { myScore, avgScore } = this.state;
    return this.renderRank({
      testID: 'body-rank',
      avgIndexColor: 'lightBlue',
      caption: str.bodyScoreLong,
      rows: [
        <Row key="heading" left={str.myScore} right={str.averageScore} />,
        <Row key="scores" left={String(fix(myScore))} right={String(fix(avgScore))} color="main" testID="body-rank-scores" />,
      ],
    });
  }
}

const mapState = (state: AppState) => ({ share: isShareBodyRank(state) });

export const BodyRank = connect(mapState, { resetShareScreen })(withLoad()(BodyRankPage));
