// The body tabs: the details, trends and ranking pages in the kit's tab frame, with a share
// button for the page on show and a button to the history. Leaving puts the selected result
// back to the newest.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { resetBodyIndex, setShareScreen } from '@/frame/store/actions';
import { BarItem } from '@/kit';
import { str } from '@/text/str';
import { BodyDetail } from './BodyDetail';
import { BodyRank } from './BodyRank';
import { BodyTrends } from './BodyTrends';
import { BodyTabsScreen } from './parts/BodyTabs';

type Props = { setShareScreen: (key: string) => unknown; resetBodyIndex: () => unknown };

const SHARE_KEYS = [K.SCREEN_BODY_DETAIL, K.SCREEN_BODY_TRENDS, K.SCREEN_BODY_RANK] as const;

/** The share flag of the page at `tabIndex`: details, trends, ranking. */
export const shareKeyOf = (tabIndex: number): string => SHARE_KEYS[tabIndex] ?? K.SCREEN_BODY_DETAIL;

export class BodyCompScreen extends BodyTabsScreen<Props> {
  override componentDidMount() {
    this.props.navigation?.setOptions({
      ...BarItem.navOpt(() => this.pop(), 'lightBlue'),
      title: str.bodyComposition,
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          <BarItem icon="md-share" color="lightBlue" onPress={this.onShare} testID="body-share" />
          <BarItem icon="ios-list" color="lightBlue" onPress={this.onHistory} testID="body-history" />
        </View>
      ),
    });
  }

  override componentWillUnmount() {
    this.props.resetBodyIndex();
  }

  private readonly onShare = () => this.props.setShareScreen(shareKeyOf(this.tabIndex));
  private readonly onHistory = () => this.navigate('BodyHistory');

  override render() {
    return this.tabFrame('route-BodyComp', [
      { comp: BodyDetail as React.ComponentType<never>, tab: str.detail, ref: 'detail', fit: true },
      { comp: BodyTrends as React.ComponentType<never>, tab: str.trends, ref: 'trends' },
      // The ranking page has no refresh of its own.
      { comp: BodyRank as React.ComponentType<never>, tab: str.ranking, ref: 'ranking', fit: true },
    ]);
  }
}

export const BodyComp = connect(null, { setShareScreen, resetBodyIndex })(BodyCompScreen);
