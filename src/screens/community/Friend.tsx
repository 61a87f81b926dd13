// The friends screen: the user's friends (a row can be deleted) and a member search (a member
// can be added). Adding raises the friends page's flag, so that page reads again.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { screenKey as K } from '@/core/constant/common';
import { Connect } from '@/core/server/Connect';
import type { FriendEntry } from '@/core/server/ops/community';
import { ActionSheet, SearchBar } from '@/kit';
import { str } from '@/text/str';
import { Screen } from '@/frame/Screen';
import { TabContainer } from '@/frame/TabContainer';
import { resetRefreshScreen, setRefreshScreen, showAlert } from '@/frame/store/actions';
import { isRefreshMyFriend } from '@/frame/store/selectors';
import type { AppState } from '@/frame/store/rootReducer';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { EMPTY_PAGING, SEARCH_MAX_LENGTH, withoutRow, type FriendPaging } from './friendModel';
import { FriendList } from './parts/FriendList';

/**
 * `memberSeq` and `index` stay undefined until a row is pressed, and only the friends page records
 * `index`. `text` matters only to the search page, where it is the text the shown list was found
 * with.
 */
type PageState = FriendPaging & { memberSeq?: number; index?: number; text: string };
type Alerting = { showAlert: typeof showAlert };

const success = (props: Alerting) => props.showAlert('', str.success);

type MyFriendsProps = LoadProps & Alerting & { refresh: boolean; resetRefreshScreen: typeof resetRefreshScreen };

/**
 * A row press stores the member and its position, and the sheet opens in setState's callback, so
 * both are in the state before an entry can be picked.
 */
class MyFriendsPage extends React.Component<MyFriendsProps, PageState> {
  override state: PageState = { ...EMPTY_PAGING, text: '' };
  private readonly sheet = React.createRef<ActionSheet>();

  override componentDidMount() {
    // componentDidUpdate reacts only to a change from false to true, so a flag left up from before
    // mounting would hide the next raise. The read below already covers what it asked for.
    if (this.props.refresh) this.props.resetRefreshScreen(K.SCREEN_MY_FRIENDS);
    void this.read(false);
  }

  override componentDidUpdate(prev: MyFriendsProps) {
    // This also runs after each setState, so without the comparison with `prev` a page arriving
    // while the flag is up would start yet another read. The flag is lowered only when the read
    // has finished.
    if (this.props.refresh && !prev.refresh) {
      void this.read(false).then(() => this.props.resetRefreshScreen(K.SCREEN_MY_FRIENDS));
    }
  }

  /**
   * `more` false starts over with page 0, and `more` true continues from the paging held in the
   * state.
   */
  private read(more: boolean) {
    return this.props.loadList<FriendEntry>(more, (q) => Connect.friend({ ...q, type: 'frd' }), null, (paging) => this.setState(paging), this.state);
  }

  private readonly remove = () => {
    const { memberSeq, index } = this.state;
    if (memberSeq === undefined) return;
    void this.props.load(
      () => Connect.friendManage({ memberSeq }, true),
      () => {
        success(this.props);
        // The row is taken out of the latest list by position, without a new read: index 1 of
        // members 11, 12 and 13 leaves 11 and 13. The -1 stands for no recorded position.
        this.setState((s) => ({ list: withoutRow(s.list, index ?? -1) }));
      },
    );
  };

  override render() {
    return (
      <View style={{ flex: 1 }} testID="my-friends">
        <FriendList
          list={this.state.list}
          onRowClick={(memberSeq, index) => this.setState({ memberSeq, index }, () => this.sheet.current?.show())}
          onEndReached={() => void this.read(true)}
          onRefresh={() => void this.read(false)}
        />
        <ActionSheet ref={this.sheet} list={[str.delete, str.cancel]} onItem={(i) => (i === 0 ? this.remove() : undefined)} />
      </View>
    );
  }
}

type SearchProps = LoadProps & Alerting & { setRefreshScreen: typeof setRefreshScreen };

class FriendSearchPage extends React.Component<SearchProps, PageState> {
  override state: PageState = { ...EMPTY_PAGING, text: '' };
  private readonly sheet = React.createRef<ActionSheet>();
  private readonly list = React.createRef<FriendList>();

  override componentDidMount() {
    void this.search('');
  }

  /**
   * The text enters the state together with its results, not when it is submitted, so `text` and
   * `list` belong together. The list goes back to the top because its rows have been replaced.
   */
  private search(text: string) {
    return this.props.loadList<FriendEntry>(false, (q) => Connect.friendSearch({ ...q, name: text }), null, (paging) => {
      this.setState({ ...paging, text });
      this.list.current?.scrollToTop();
    });
  }

  /**
   * Uses the text of the shown results rather than what is in the search field, so a further page
   * continues the same search even if the user has typed something else meanwhile.
   */
  private more() {
    const { text } = this.state;
    return this.props.loadList<FriendEntry>(true, (q) => Connect.friendSearch({ ...q, name: text }), null, (paging) => this.setState(paging), this.state);
  }

  /**
   * Runs its follow-up steps only from the success callback. The raised flag makes a mounted
   * friends page read again, and repeating the search brings this list up to date: in the tests
   * Doyun is gone from it after being added.
   */
  private readonly add = () => {
    const { memberSeq } = this.state;
    if (memberSeq === undefined) return;
    void this.props.load(
      () => Connect.friendManage({ memberSeq }),
      () => {
        success(this.props);
        this.props.setRefreshScreen(K.SCREEN_MY_FRIENDS);
        void this.search(this.state.text);
      },
    );
  };

  override render() {
    return (
      <View style={{ flex: 1 }} testID="friend-search">
        <SearchBar placeholder={str.nicknameHint2} maxLength={SEARCH_MAX_LENGTH} onSearch={(text) => void this.search(text)} testID="friend-search-bar" />
        <FriendList
          ref={this.list}
          list={this.state.list}
          onRowClick={(memberSeq) => this.setState({ memberSeq }, () => this.sheet.current?.show())}
          onEndReached={() => void this.more()}
          onRefresh={() => void this.search(this.state.text)}
        />
        <ActionSheet ref={this.sheet} list={[str.addFriend, str.cancel]} onItem={(i) => (i === 0 ? this.add() : undefined)} />
      </View>
    );
  }
}

/**
 * connect is the outer wrapper, so the flag and the actions pass through withLoad, which adds
 * `load` and `loadList` for the page.
 */
export const MyFriends = connect((state: AppState) => ({ refresh: isRefreshMyFriend(state) }), { resetRefreshScreen, showAlert })(withLoad()(MyFriendsPage));
export const FriendSearch = connect(null, { setRefreshScreen, showAlert })(withLoad()(FriendSearchPage));

export class Friend extends Screen {
  static navigationOptions = () => ({ title: str.friends });

  override render() {
    return (
      <View style={{ flex: 1 }} testID="route-Friend">
        <TabContainer
          navigation={this.props.navigation}
          route={this.props.route}
          tabs={[
            { comp: MyFriends as React.ComponentType<never>, tab: str.myFriends, fit: true },
            { comp: FriendSearch as React.ComponentType<never>, tab: str.search, fit: true },
          ]}
        />
      </View>
    );
  }
}

export default Friend;
