// The challenge screen: current and finished challenges on two pages, the friends picture and
// the add button, which is held back by the limit of five and the server's friend check.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Connect } from '@/core/server/Connect';
import { BarItem } from '@/kit';
import { img } from '@/img';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { TabContainer } from '@/frame/TabContainer';
import { showAlert } from '@/frame/store/actions';
import { getChallengeIsOver } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { ChallengeHistory, ChallengeList } from './parts/ChallengeTabs';

/**
 * Shows the list and history tabs and puts two buttons in the navigation header. The friends
 * button navigates directly, while the add button passes two gates in order: the store's `isOver`
 * flag, then the server's check. The store connection supplies `isOver` and `showAlert`, and the
 * load wrapper supplies the `load` through which the check runs.
 */
type Props = LoadProps & { isOver: boolean; showAlert: typeof showAlert };

class ChallengeScreen extends Screen<Props> {
  static navigationOptions = () => ({ title: str.challengeTitle });

  /**
   * The header belongs to the navigator, so its buttons are handed over once after mounting. They
   * reach the instance through `this`, so a press reads the props of that moment.
   */
  override componentDidMount() {
    this.props.navigation?.setOptions({
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          <BarItem img={img.challengeFriends} onPress={() => this.navigate('Friend')} testID="challenge-friends" />
          <BarItem icon="md-add" onPress={this.add} testID="challenge-add" />
        </View>
      ),
    });
  }

  /**
   * The local flag is tested first, so a member at the limit gets the alert without a server call.
   */
  private readonly add = () => {
    if (this.props.isOver) {
      this.props.showAlert('', str.challengeMax);
      return;
    }
    // Code 200 opens the creation screen; an answer with another code leads to the friends screen
    // instead.
    void this.props.load(
      () => Connect.challengeCheck(),
      (answer) => (answer.code === 200 ? this.navigate('ChallengeCreate') : this.navigate('Friend')),
    );
  };

  override render() {
    return (
      <View style={{ flex: 1 }} testID="route-Challenge">
        <TabContainer
          navigation={this.props.navigation}
          route={this.props.route}
          color="lightBlue"
          tabs={[
            { comp: ChallengeList as React.ComponentType<never>, tab: str.list, fit: true },
            { comp: ChallengeHistory as unknown as React.ComponentType<never>, tab: str.history, fit: true },
          ]}
        />
      </View>
    );
  }
}

export const Challenge = connect((state: AppState) => ({ isOver: getChallengeIsOver(state) }), { showAlert })(withLoad()(ChallengeScreen));
export default Challenge;
