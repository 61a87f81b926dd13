// The activity screen: the week page, the trends page and the together page in the kit's tab
// frame, a settings button for the step source and a share button for the page being shown.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { Screen } from '@/frame/Screen';
import { TabContainer } from '@/frame/TabContainer';
import { setShareScreen } from '@/frame/store/actions';
import { BarItem } from '@/kit';
import { str } from '@/text/str';
import { ActivityTogether } from './ActivityTogether';
import { ActivityTrends } from './ActivityTrends';
import { ActivityWeekly } from './ActivityWeekly';

type Props = { setShareScreen: (key: string) => unknown };

const SHARE_KEYS = [K.SCREEN_ACTIVITY_WEEKLY, K.SCREEN_ACTIVITY_TRENDS, K.SCREEN_ACTIVITY_TOGETHER] as const;

/** The share flag of the page at `tabIndex`: week, trends, together (the week page for anything else). */
export const shareKeyOf = (tabIndex: number): string => SHARE_KEYS[tabIndex] ?? K.SCREEN_ACTIVITY_WEEKLY;

export class ActivityScreen extends Screen<Props> {
  private tabIndex = 0;

  override componentDidMount() {
    this.props.navigation?.setOptions({
      ...BarItem.navOpt(() => this.pop(), 'green'),
      title: str.activity,
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          <BarItem icon="md-settings" color="green" onPress={this.onSettings} testID="activity-settings" />
          <BarItem icon="md-share" color="green" onPress={this.onShare} testID="activity-share" />
        </View>
      ),
    });
  }

  private readonly onSettings = () => this.navigate('SettingActivity');
  private readonly onShare = () => this.props.setShareScreen(shareKeyOf(this.tabIndex));
  private readonly onChange = ({ tabIndex }: { tabIndex: number }) => {
    this.tabIndex = tabIndex;
  };

  override render() {
    return (
      <View style={{ flex: 1 }} testID="route-Activity">
        <TabContainer
          navigation={this.props.navigation}
          route={this.props.route}
          type="activity"
          color="green"
          onChange={this.onChange}
          tabs={[
            { comp: ActivityWeekly as React.ComponentType<never>, tab: str.weekly, ref: 'weekly', fit: true },
            { comp: ActivityTrends as React.ComponentType<never>, tab: str.trends, ref: 'trends' },
            { comp: ActivityTogether as unknown as React.ComponentType<never>, tab: str.together, ref: 'rank' },
          ]}
        />
      </View>
    );
  }
}

export const Activity = connect(null, { setShareScreen })(ActivityScreen);
