// The together page: how the user's weekly steps stand among all users or the users of the
// same age group, and the user's steps, distance and burned energy against the average. A page
// of the activity screen and a route of its own (`ActivityRank`).
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { cal } from '@/core/cal';
import { screenKey as K } from '@/core/constant/common';
import { DB } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { img } from '@/img';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { resetShareScreen, showAlert } from '@/frame/store/actions';
import { isShareActivityTogether } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { BarChartWithTwoIndex, Image, ScrollView, Table, Text, ViewShot } from '@/kit';
import { serverRange, type RankRange } from '@/kit/chart/twoIndex';
import { initialRankState, rankOf, type RankState } from '@/screens/body/rankModel';
import { CONTENT_SIZED } from '@/screens/community/parts/contentSized';
import { str } from '@/text/str';
import { DEFAULT_UNITS, togetherRows, unitsOf, type TogetherRow, type TogetherUnits } from './togetherModel';

type Props = LoadProps & {
  share: boolean;
  resetShareScreen: (key: string) => unknown;
  showAlert: (title?: string, message?: string) => unknown;
};

/** The user's distance and energy units, read once for the life of the page. */
function readUnits(): TogetherUnits {
  try {
    return unitsOf(DB.getUnit('distance')?.value, DB.getUnit('calorie')?.value);
  } catch {
    return DEFAULT_UNITS;
  }
}

function Column({ children, color }: { children: React.ReactNode; color?: string }) {
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {typeof children === 'string' ? (
        <Text center color={color} size={11}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

export class ActivityTogetherPage extends Screen<Props, RankState> {
  private readonly units = readUnits();

  constructor(props: Props) {
    super(props, initialRankState());
  }

  override componentDidMount() {
    if (this.props.share) this.props.resetShareScreen(K.SCREEN_ACTIVITY_TOGETHER);
    void this.read();
  }

  override componentDidUpdate(prev: Props) {
    if (this.props.share && !prev.share) {
      void this.share('view');
      this.props.resetShareScreen(K.SCREEN_ACTIVITY_TOGETHER);
    }
  }

  /** All users at first; the range the chart reports afterwards. A failure keeps what is shown. */
  readonly read = async (range?: RankRange) => {
    await this.props.load(
      () => Connect.rank({ range: serverRange(range), type: 'act' }),
      (answer) => {
        this.setState(rankOf(answer));
      },
    );
  };

  private readonly onRangeChange = (range: RankRange) => void this.read(range);

  private readonly question = () => this.props.showAlert(str.alert, str.activityCalQuestion);

  private renderRow(row: TogetherRow) {
    const heading = row.key === 'heading' ? 'main' : undefined;
    const left =
      row.key === 'calorie' ? (
        <>
          <Image testID="together-cal-question" source={img.question_lightBlue} onPress={this.question} style={{ width: dim.x(50), height: dim.x(50), marginRight: dim.x(10) }} />
          <Text center size={11}>
            {row.left}
          </Text>
        </>
      ) : (
        row.left
      );
    return (
      <Table.Cell
        key={row.key}
        testID={`together-row-${row.key}`}
        cellContentView={
          <View style={{ flex: 1, flexDirection: 'row', paddingVertical: dim.y(30) }}>
            <Column color={heading}>{left}</Column>
            <Column>{row.middle}</Column>
            <Column color={heading}>{row.right}</Column>
          </View>
        }
      />
    );
  }

  override render() {
    const { list, myIndex, avgIndex } = this.state;
    return (
      <ScrollView testID="activity-together">
        <ViewShot ref={this.refTo('view')} style={CONTENT_SIZED}>
          <BarChartWithTwoIndex
            style={{ marginTop: dim.x(50) }}
            heightList={list}
            myIndex={myIndex}
            myIndexColor="pink"
            avgIndex={avgIndex}
            avgIndexColor="green"
            onRangeChange={this.onRangeChange}
          />
          <Text center size={10} style={{ margin: dim.x(40) }}>
            {str.activityStepCountLong}
          </Text>
          <Table scrollEnabled={false} style={CONTENT_SIZED}>
            <Table.Section>{togetherRows(this.state, this.units, cal).map((row) => this.renderRow(row))}</Table.Section>
          </Table>
        </ViewShot>
      </ScrollView>
    );
  }
}

const mapState = (state: AppState) => ({ share: isShareActivityTogether(state) });

export const ActivityTogether = connect(mapState, { resetShareScreen, showAlert })(withLoad()(ActivityTogetherPage));
