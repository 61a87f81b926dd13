// The base of the body screens drawn as the kit's tab frame in the body's colours (the body
// tabs and a result's analysis): it keeps the page on show for the header's share button.
import React from 'react';
import { View } from 'react-native';
import { Screen } from '@/frame/Screen';
import { TabContainer, type TabEntry } from '@/frame/TabContainer';

export abstract class BodyTabsScreen<P extends object> extends Screen<P> {
  /** The page on show, counted from 0. */
  protected tabIndex = 0;

  private readonly onChange = ({ tabIndex }: { tabIndex: number }) => {
    this.tabIndex = tabIndex;
  };

  /** The route's view (`testID`): the tab frame with these pages, raising the body pages' refresh flags. */
  protected tabFrame(testID: string, tabs: readonly TabEntry[]) {
    return (
      <View style={{ flex: 1 }} testID={testID}>
        <TabContainer navigation={this.props.navigation} route={this.props.route} type="body" color="lightBlue" onChange={this.onChange} tabs={tabs} />
      </View>
    );
  }
}
