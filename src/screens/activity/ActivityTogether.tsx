// The together page: how the user's weekly steps stand among all users or the users of the
// same age group, and the user's steps, distance and burned energy against the average. A page
// of the activity screen and a route of its own (`ActivityRank`).
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { cal } from '@/core/cal';
import { screenKey as K } from '@/core/constant/common';
import { DB } from '@/core/db';
import { dim } from '@/core/style';
import { img } from '@/img';
import { withLoad } from '@/frame/withLoad';
import { resetShareScreen, showAlert } from '@/frame/store/actions';
import { isShareActivityTogether } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { Image, Table, Text } from '@/kit';
import { RankScreen, type RankProps } from '@/screens/shared/rankScreen';
import { str } from '@/text/str';
import { DEFAULT_UNITS, togetherRows, unitsOf, type TogetherRow, type TogetherUnits } from './togetherModel';

type Props = RankProps & { showAlert: (title?: string, message?: string) => unknown };

/** The user's distance and energy units, read once for the life of the page. */
function readUnits(): TogetherUnits {
  // A read that throws must not stop the page from being constructed, so it falls back to the
  // default units.
  try {
    // A unit with no stored row reaches `unitsOf` as undefined.
    return unitsOf(DB.getUnit('distance')?.value, DB.getUnit('calorie')?.value);
  } catch {
    return DEFAULT_UNITS;
  }
}

/**
 * React Native accepts a bare string only inside a text element, so strings are wrapped here.
 * Other children are placed as they are and do not get `color`, so they must style their own text.
 */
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

/**
 * The base class supplies `renderRank` and the state that the rows are built from; this class adds
 * its share key, its rank type and the table.
 */
export class ActivityTogetherPage extends RankScreen<Props> {
  protected readonly shareKey = K.SCREEN_ACTIVITY_TOGETHER;
  protected readonly rankType = 'act';
  /**
   * Set during construction, so a unit changed later shows only once the page is mounted anew.
   */
  private readonly units = readUnits();

  private readonly question = () => this.props.showAlert(str.alert, str.activityCalQuestion);

  private renderRow(row: TogetherRow) {
    // Only the outer columns of the heading row are coloured; undefined leaves the text its
    // default colour.
    const heading = row.key === 'heading' ? 'main' : undefined;
    // The energy row needs an icon before its value, so it passes elements instead of a string and
    // repeats the column's centring and text size itself.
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

  /**
   * The rows are worked out again from the state on each render, so a new answer reaches the table
   * without a separate copy to keep in step.
   */
  override render() {
    return this.renderRank({
      testID: 'activity-together',
      avgIndexColor: 'green',
      caption: str.activityStepCountLong,
      rows: togetherRows(this.state, this.units, cal).map((row) => this.renderRow(row)),
    });
  }
}

const mapState = (state: AppState) => ({ share: isShareActivityTogether(state) });

/**
 * `connect` is the outer wrapper, so the share flag and both actions pass through `withLoad` to
 * reach the page.
 */
export const ActivityTogether = connect(mapState, { resetShareScreen, showAlert })(withLoad()(ActivityTogetherPage));
