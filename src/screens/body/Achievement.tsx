// The achievement record: the five body-composition attainments, each a card with its title,
// count and date and a badge that is lit once the attainment has a date.
import React from 'react';
import { View } from 'react-native';
import { constant } from '@/core/constant';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { img } from '@/img';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { BarItem, Image, ScrollView, Text } from '@/kit';
import { paint } from '@/kit/paint';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import { achievementDateText, achievementRows, PLACEHOLDER_ROWS, type AchievementRow } from './achievementModel';

/**
 * Shows a list of cards that starts as placeholder rows and is replaced as a whole when the server
 * answers. On mount the page sets its header and calls the load prop from withLoad;
 * achievementRows turns the answer into rows, and card draws each one. State holds nothing but the
 * rows, so the drawing depends on them alone.
 */
type State = { rows: readonly AchievementRow[] };

/** The fixed word after the count, the same in every language. */
const TIMES = '회  ';

export class AchievementScreen extends Screen<LoadProps, State> {
  constructor(props: LoadProps) {
    super(props, { rows: PLACEHOLDER_ROWS });
  }

  override componentDidMount() {
    // The optional chaining lets the page render without a navigation prop. The title follows the
    // spread, so it wins over one that navOpt might set.
    this.props.navigation?.setOptions({ ...BarItem.navOpt(() => this.pop()), title: str.achievementRecord });
    // The rows change in the second callback alone; a failed read leaves the placeholder card in
    // place.
    void this.props.load(
      () => Connect.achieveGoal(),
      (answer) => this.setState({ rows: achievementRows(answer) }),
    );
  }

  private card(row: AchievementRow, index: number) {
    // The height is scaled with dim.x like the width, so the badge keeps its proportions on
    // screens of a different shape.
    const badge = { width: dim.x(os.name === 'android' ? 180 : 150), height: dim.x(40) };
    // A row without a kind, or a kind with no text, gets an empty title instead of null or
    // undefined.
    const title = row.kind ? (constant.getTextAttainment(row.kind) ?? '') : '';
    // The test is against undefined alone, so achievementRows must leave the date undefined when
    // there is none; an empty string would light the badge. A count of 1 with a date gives "1회  "
    // plus the date and the lit picture.
    const earned = row.date !== undefined;
    return (
      <View
        key={index}
        testID={`achievement-${index}`}
        style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: paint('white'), borderRadius: dim.x(20), marginHorizontal: dim.x(40), marginTop: dim.x(30), padding: dim.x(40) }}
      >
        <View style={{ flex: 2 }}>
          <Text size={7}>{title}</Text>
          <Text size={9} color="gray" style={{ marginTop: dim.x(10) }} testID={`achievement-${index}-date`}>
            {`${row.count}${TIMES}${achievementDateText(row.date)}`}
          </Text>
        </View>
        <View style={{ flex: 1, alignItems: 'flex-end', justifyContent: 'center' }}>
          <Image testID={earned ? `achievement-${index}-on` : `achievement-${index}-off`} source={earned ? img.badge_on : img.badge_off} style={badge} resizeMode="contain" />
        </View>
      </View>
    );
  }

  override render() {
    return (
      <ScrollView testID="route-AchievementRecord" style={{ flex: 1, backgroundColor: paint('bright') }} contentContainerStyle={{ paddingBottom: dim.x(40) }}>
        {this.state.rows.map((row, i) => this.card(row, i))}
      </ScrollView>
    );
  }
}

export const Achievement = withLoad()(AchievementScreen);
