// The body history: every stored result, newest first, 20 at a time. A row shows its result in
// the body tabs; the delete mode chooses rows and deletes them in one go.
import '@/core/date';
import React from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { connect } from 'react-redux';
import { check, readsAsNumber } from '@/core/cal/check';
import { Connect } from '@/core/server/Connect';
import { Screen } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { setBodyIndex, setRefreshScreen } from '@/frame/store/actions';
import { BarItem, Button, FlatList, Icon, Table, Text } from '@/kit';
import { str } from '@/text/str';
import { EMPTY_HISTORY, makeBodyHistory, seqOf, type HistoryEntry, type HistoryState } from './bodyHistoryModel';

type Props = LoadProps & {
  setBodyIndex: (index: number) => unknown;
  setRefreshScreen: (key: string) => unknown;
};

/**
 * A date that does not read as a number gives an empty text instead of an invalid date.
 */
const dateText = (date: unknown) => (readsAsNumber(date) ? new Date(check(date)).toLocale() : '');
/**
 * Only undefined and null are left blank. A value of 0 is still shown, as "0%".
 */
const bfpText = (bfp: unknown) => (bfp === undefined || bfp === null ? '' : `${String(bfp)}%`);

export class BodyHistoryScreen extends Screen<Props, HistoryState> {
  /**
   * Set on unmount, so that an answer arriving later changes neither `held` nor the React state.
   */
  private gone = false;
  /** The flow's own copy, current at once; the drawn state follows it. */
  private held: HistoryState = { ...EMPTY_HISTORY };
  readonly flow = makeBodyHistory({
    load: this.props.load,
    loadList: this.props.loadList,
    connect: Connect,
    // React may apply `setState` later, so `this.state` can lag behind within a run of calls. The
    // flow reads `held`, which already contains its last patch.
    getState: () => this.held,
    setState: (patch) => {
      if (this.gone) return;
      // This must be compared before `held` is overwritten on the next line, or the old and new
      // mode would always be equal. A patch without `deleteMode`, such as one with only a new
      // list, leaves the header alone.
      const modeChanged = patch.deleteMode !== undefined && patch.deleteMode !== this.held.deleteMode;
      this.held = { ...this.held, ...patch };
      this.setState(this.held, modeChanged ? () => this.setHeader() : undefined);
    },
    setBodyIndex: (index) => this.props.setBodyIndex(index),
    setRefreshScreen: (key) => this.props.setRefreshScreen(key),
    replaceCompByMeasure: () => {
      const navigation = this.props.navigation;
      // The route is looked up by name among the open screens. If BodyComp has no key, nothing is
      // dispatched and the stack stays as it is.
      const key = this.getScreenKey('BodyComp');
      // The stack replaces the route named by `source` only when the action targets the stack itself.
      if (navigation && key) navigation.dispatch({ ...StackActions.replace('BodyMeasure'), source: key, target: navigation.getState().key });
    },
    close: () => this.pop(),
  });

  constructor(props: Props) {
    super(props, { ...EMPTY_HISTORY });
  }

  override componentDidMount() {
    this.setHeader();
    void this.flow.read(false);
  }

  override componentWillUnmount() {
    this.gone = true;
  }

  /**
   * The header is drawn by the navigator and not by `render`, so a state change does not reach it.
   * The button's icon is fixed when the options are set, which is why this runs on mount and after
   * every change of mode.
   */
  private setHeader() {
    const deleteMode = this.held.deleteMode;
    this.props.navigation?.setOptions({
      ...BarItem.navOpt(() => this.pop(), 'lightBlue'),
      title: str.history,
      headerRight: () => <BarItem icon={deleteMode ? 'ios-undo' : 'ios-trash'} color="lightBlue" onPress={this.flow.toggleMode} testID="history-mode" />,
    });
  }

  /**
   * A row counts as chosen by its result number and not by its position: with `selected` at [100,
   * 98], the rows holding those numbers are marked wherever they stand. An entry without a number
   * is never drawn as chosen. A press passes only the index, and the flow decides what it means in
   * the current mode.
   */
  private readonly renderRow = (entry: HistoryEntry, index: number) => {
    const { deleteMode, selected } = this.state;
    const seq = seqOf(entry);
    const chosen = seq !== undefined && selected.includes(seq);
    const onPress = () => this.flow.onRow(index);
    const testID = `history-row-${index}`;
    if (!deleteMode) {
      return <Table.Cell testID={testID} isFirstChild={index === 0} title={dateText(entry.date)} detail={bfpText(entry.bfp)} onPress={onPress} />;
    }
    return (
      <Table.Cell
        testID={testID}
        isFirstChild={index === 0}
        onPress={onPress}
        accessory={false}
        backgroundColor={chosen ? 'light' : 'white'}
        cellContentView={
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 11 }}>
            <Icon name={chosen ? 'ios-checkmark-circle' : 'ios-radio-button-off'} color="lightBlue" size={22} testID={chosen ? `history-chosen-${index}` : undefined} />
            <Text size={7} style={{ flex: 1, marginLeft: 10 }}>
              {dateText(entry.date)}
            </Text>
            <Text size={7} color="gray">
              {bfpText(entry.bfp)}
            </Text>
          </View>
        }
      />
    );
  };

  /**
   * The list gets the whole state as `extraData` because a FlatList skips redrawing when its props
   * are unchanged. Choosing a row or switching the mode leaves `list` as it was, so the marks
   * would otherwise not appear. Reaching the end calls `read(true)`, while pulling down calls
   * `read(false)`, the same call as on mount.
   */
  override render() {
    return (
      <View testID="route-BodyHistory" style={{ flex: 1, backgroundColor: 'white' }}>
        <FlatList<HistoryEntry>
          testID="history-list"
          data={this.state.list}
          extraData={this.state}
          renderItem={this.renderRow}
          onEndReached={() => void this.flow.read(true)}
          onRefresh={() => void this.flow.read(false)}
        />
        {this.state.deleteMode ? <Button testID="history-delete" text={str.delete} height={153} onPress={() => void this.flow.remove()} /> : null}
      </View>
    );
  }
}

/**
 * With null in place of a state mapper the screen does not subscribe to the store and only
 * receives the two actions.
 */
export const BodyHistory = connect(null, { setBodyIndex, setRefreshScreen })(withLoad()(BodyHistoryScreen));
