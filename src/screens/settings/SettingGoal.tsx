// The goals: one slider per goal in the user's units; the moved ones are posted in the
// server's units when the page is left, by the back key, the header or the tab bar.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { cal } from '@/core/cal';
import { DB, STEP_GOAL_TYPE } from '@/core/db';
import { Connect } from '@/core/server/Connect';
import { goalKind } from '@/core/constant/body';
import { screenKey } from '@/core/constant/common';
import { color, dim } from '@/core/style';
import { img as pictures } from '@/img';
import { logger } from '@/platform/log';
import { slider } from '@/platform/slider';
import { str } from '@/text/str';
import { Image, ScrollView, Text } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { setRefreshScreen } from '@/frame/store';
import { goalCards, goalPosts, set, standardRange, type GoalCard, type GoalPost, type GoalUnits } from './goalModel';

const log = logger('settings');

type Props = Partial<LoadProps> & { dispatch: Dispatch };
type State = { cards: GoalCard[] };

/** The unit texts of the stored choices; the first choices while none can be read. */
function storedUnits(): GoalUnits {
  try {
    return { weight: String(DB.getUnit('weight')?.value ?? 'kg'), calorie: String(DB.getUnit('calorie')?.value ?? 'Cal') };
  } catch {
    return { weight: 'kg', calorie: 'Cal' };
  }
}

export class SettingGoal extends Screen<Props, State> {
  static navigationOptions = () => ({ title: str.settingGoal });

  /** The unit choices as the page was created. */
  private readonly units = storedUnits();
  private mounted = false;
  /** True from leaving the page until it is shown again: a page left once posts once. */
  private left = false;
  private listeners: (() => void)[] = [];

  constructor(props: Props & ScreenInputs) {
    super(props, { cards: [] });
  }

  override componentDidMount() {
    this.mounted = true;
    const navigation = this.props.navigation;
    if (navigation) {
      this.listeners = [
        navigation.addListener('blur', () => this.leave()),
        navigation.addListener('focus', () => {
          this.left = false;
        }),
      ];
    }
    void this.props.load?.(
      // A refused read (no 200) fails like a lost one: its alert, and no goals to post.
      async () => Connect.toResult(await Connect.settingGoal()),
      (answer) => {
        if (this.mounted) this.setState({ cards: goalCards(answer, this.units, cal, str) });
      },
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.listeners.forEach((remove) => remove());
    this.leave();
  }

  readonly set = (index: number, value: number) => {
    this.setState(({ cards }) => ({ cards: set(cards, index, value, cal) }));
  };

  /** Leaving: the dashboard reads its goal card again, and each moved goal is posted once. */
  readonly leave = () => {
    if (this.left) return;
    this.left = true;
    this.props.dispatch(setRefreshScreen(screenKey.SCREEN_DASHBOARD));
    const posts = goalPosts(this.state.cards, this.units);
    if (this.mounted && posts.length > 0) this.setState(({ cards }) => ({ cards: cards.map((c) => ({ ...c, changed: false })) }));
    posts.forEach((post) => this.post(post));
  };

  private post(post: GoalPost) {
    void this.props.load?.(
      async () => Connect.toResult(await Connect.settingGoalSet(post)),
      () => {
        if (post.type !== goalKind.GOAL_ACT) return;
        try {
          DB.setGoal(STEP_GOAL_TYPE, post.goal);
        } catch {
          log.warn('the step goal was not stored');
        }
      },
    );
  }

  private card(card: GoalCard, index: number) {
    const range = standardRange(card, str.bodyChartAverage);
    return (
      <View key={card.type} testID={`goal-card-${card.type}`} style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: color.white, borderRadius: dim.x(20), padding: dim.x(30), marginBottom: dim.y(20) }}>
        <View style={{ alignItems: 'center', width: dim.x(180) }}>
          <Image source={pictures[card.img]} style={{ width: dim.x(80), height: dim.x(80) }} />
          <Text size={10} center>
            {str[card.title]}
          </Text>
        </View>
        <View style={{ flex: 1, marginLeft: dim.x(30) }}>
          <Text size={7} right testID={`goal-value-${card.type}`}>
            {`${card.goal} ${card.unit}`}
          </Text>
          <slider.Slider
            testID={`goal-slider-${card.type}`}
            value={card.goal}
            step={card.step}
            minimumValue={card.goalMin}
            maximumValue={card.goalMax}
            minimumTrackTintColor={color.main}
            onValueChange={(value) => this.set(index, value)}
          />
          {range ? (
            <Text size={10} color="gray" testID={`goal-range-${card.type}`}>
              {range}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  override render() {
    return (
      <View testID="route-SettingGoal" style={{ flex: 1, backgroundColor: color.table }}>
        <ScrollView contentContainerStyle={{ padding: dim.x(40) }}>{this.state.cards.map((card, i) => this.card(card, i))}</ScrollView>
      </View>
    );
  }
}

export default connect()(withLoad()(SettingGoal));
