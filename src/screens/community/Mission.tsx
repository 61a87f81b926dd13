// The mission screen: the mission detail and the mission status on two tab pages, built
// together, with a share button for the page in front.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { BarItem } from '@/kit';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { TabContainer } from '@/frame/TabContainer';
import { setShareScreen } from '@/frame/store/actions';
import { MissionDetail } from './MissionDetail';
import { MissionTrend } from './MissionTrend';

type Props = { setShareScreen: (key: string) => unknown };

/** The share flag of the page at `tabIndex`: the detail page first, the status page after. */
export const missionShareKey = (tabIndex: number) => (tabIndex === 0 ? K.SCREEN_MISSION_DETAIL : K.SCREEN_MISSION_TRENDS);

export class MissionScreen extends Screen<Props> {
  private tabIndex = 0;

  override componentDidMount() {
    this.props.navigation?.setOptions({
      ...BarItem.navOpt(() => this.pop(), 'main'),
      title: str.mission,
      headerRight: () => <BarItem icon="md-share" color="main" onPress={this.onShare} testID="mission-share" />,
    });
  }

  private readonly onShare = () => this.props.setShareScreen(missionShareKey(this.tabIndex));
  private readonly onChange = ({ tabIndex }: { tabIndex: number }) => {
    this.tabIndex = tabIndex;
  };

  override render() {
    return (
      <View style={{ flex: 1 }} testID="route-Mission">
        <TabContainer
          navigation={this.props.navigation}
          route={this.props.route}
          onChange={this.onChange}
          tabs={[
            { comp: MissionDetail as unknown as React.ComponentType<never>, tab: str.detail, fit: true },
            { comp: MissionTrend as unknown as React.ComponentType<never>, tab: str.status, fit: true },
          ]}
        />
      </View>
    );
  }
}

export const Mission = connect(null, { setShareScreen })(MissionScreen);
export default Mission;
