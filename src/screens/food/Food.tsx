// The food screen: the week page and the trends page in the kit's tab frame, with a share
// button for the page being shown.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { Screen } from '@/frame/Screen';
import { TabContainer } from '@/frame/TabContainer';
import { setShareScreen } from '@/frame/store/actions';
import { BarItem } from '@/kit';
import { str } from '@/text/str';
import { FoodTrends } from './FoodTrends';
import { FoodWeekly } from './FoodWeekly';

type Props = { setShareScreen: (key: string) => unknown };

/** The share flag of the page at `tabIndex`: the week page first, the trends page after. */
export const shareKeyOf = (tabIndex: number) => (tabIndex === 0 ? K.SCREEN_FOOD_WEEKLY : K.SCREEN_FOOD_TRENDS);

export class FoodScreen extends Screen<Props> {
  private tabIndex = 0;

  override componentDidMount() {
    this.props.navigation?.setOptions({
      ...BarItem.navOpt(() => this.pop(), 'lightGreen'),
      title: str.food,
      headerRight: () => <BarItem icon="md-share" color="lightGreen" onPress={this.onShare} testID="food-share" />,
    });
  }

  private readonly onShare = () => this.props.setShareScreen(shareKeyOf(this.tabIndex));
  private readonly onChange = ({ tabIndex }: { tabIndex: number }) => {
    this.tabIndex = tabIndex;
  };

  override render() {
    return (
      <View style={{ flex: 1 }} testID="route-Food">
        <TabContainer
          navigation={this.props.navigation}
          route={this.props.route}
          type="food"
          color="lightGreen"
          onChange={this.onChange}
          tabs={[
            { comp: FoodWeekly as React.ComponentType<never>, tab: str.weekly, ref: 'weekly' },
            { comp: FoodTrends as React.ComponentType<never>, tab: str.trends, ref: 'trends' },
          ]}
        />
      </View>
    );
  }
}

export const Food = connect(null, { setShareScreen })(FoodScreen);
