// The band's event alarms: read whenever the list comes into focus, switched and deleted on
// the band at once, opened for editing, and added from the header's plus button.
import React from 'react';
import { Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import { K42Connect } from '@/platform/band';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import { BarItem, Button, FlatList, Text } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { bandPlatform } from './bandPageModel';
import { deleteAlarm, getRepeatWeek, parseEventAlarms, toggleAlarm, type EventAlarmItem, type ListDeps } from './eventAlarmModel';
import { AlarmCard, OpenCard } from './parts/AlarmCard';
import { busy, showFailure, type BandPageProps } from './parts/bandPageStore';

/**
 * read turns true with the first successful read. Until then an empty list isn't taken to mean
 * that the band has no alarms.
 */
type State = { items: EventAlarmItem[]; read: boolean };

/**
 * Binds the app's texts, so the add page can word its repeat days through the same function
 * without knowing the list.
 */
const repeatText = (item: EventAlarmItem) => getRepeatWeek(item, str);

export class EventAlarm extends Screen<BandPageProps, State> {
  static navigationOptions = () => ({ title: str.settingEventNotification });

  /**
   * Band calls may answer after the page is gone; this flag keeps such answers from setting state.
   */
  private mounted = false;
  /**
   * One object shared by all cards, so a tap beside them can close whichever card is swiped open.
   */
  private readonly openCard = new OpenCard();
  private unsubscribeFocus: (() => void) | undefined;

  constructor(props: BandPageProps & ScreenInputs) {
    super(props, { items: [], read: false });
  }

  override componentDidMount() {
    this.mounted = true;
    // The plus button needs this instance's add method, which the static navigationOptions can't
    // reach.
    this.props.navigation?.setOptions({
      headerRight: () => <BarItem icon="ios-add" color="main" onPress={this.add} testID="event-alarm-add" />,
    });
    void this.read();
    // Coming back from the add page brings the list into focus and reads it again, which is how a
    // saved alarm appears.
    this.unsubscribeFocus = this.props.navigation?.addListener?.('focus', () => void this.read());
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  /**
   * Reads and parses the alarms with the busy state on. If the call fails, the items already shown
   * stay and a failure is reported, but only while the page is mounted.
   */
  readonly read = async (): Promise<void> => {
    busy(this.props.dispatch, true);
    try {
      const items = parseEventAlarms(await K42Connect.getEventAlarm(), bandPlatform(os.name));
      if (this.mounted) this.setState({ items, read: true });
    } catch {
      if (this.mounted) showFailure(this.props.dispatch);
    } finally {
      // Runs after success and failure alike, and even after unmounting: the busy state lives in
      // the store, so it would otherwise outlast the page.
      busy(this.props.dispatch, false);
    }
  };

  /**
   * Gives the toggle and delete functions their link to this page: the band, a way to show a
   * changed list, and a way to read it again. They work on these functions and need no access to
   * the component.
   */
  private deps(): ListDeps {
    return {
      band: K42Connect,
      platform: bandPlatform(os.name),
      // Does nothing once the page is unmounted.
      show: (items) => this.mounted && this.setState({ items }),
      today: () => new Date(),
      showFailure: () => showFailure(this.props.dispatch),
      reread: this.read,
    };
  }

  /**
   * Leaves out isAdd and item, which the add page takes as adding a new alarm.
   */
  readonly add = () => this.navigate('AddAlarm', { getRepeatWeek: repeatText });

  /**
   * Passes isAdd: false together with the item, as the add page needs both to rewrite. The index
   * is the alarm's position in the list as it was last read.
   */
  readonly edit = (item: EventAlarmItem, index: number) => this.navigate('AddAlarm', { getRepeatWeek: repeatText, isAdd: false, item, index });

  /**
   * The empty message needs a finished read and no items; before that an empty list is drawn. The
   * card handlers take the items from the state when they are pressed, not those of the render
   * that made them, so a change in between is included.
   */
  override render() {
    const { items, read } = this.state;
    return (
      <View testID="route-EventAlarm" style={{ flex: 1 }}>
        {read && items.length === 0 ? (
          <View testID="event-alarm-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 }}>
            <Text center size={7} style={{ marginBottom: 20 }}>
              {str.settingEventNotificationMessage}
            </Text>
            <Button testID="event-alarm-add-now" text={str.addRightNow} onPress={this.add} containerStyle={{ borderRadius: 5, alignSelf: 'stretch' }} />
          </View>
        ) : (
          // A tap on the list beside the cards closes the card swiped open.
          <Pressable testID="event-alarm-list" accessible={false} style={{ flex: 1 }} onPress={() => this.openCard.closeOpen()}>
            <FlatList
              data={items}
              keyExtractor={(item: EventAlarmItem, index: number) => `${index}-${item.id ?? ''}-${item.hour ?? ''}-${item.minute ?? ''}`}
              renderItem={(item: EventAlarmItem, index: number) => (
                <AlarmCard
                  item={item}
                  index={index}
                  openCard={this.openCard}
                  onPress={() => this.edit(item, index)}
                  onToggle={(on) => void toggleAlarm(this.state.items, index, on, this.deps())}
                  onDelete={() => void deleteAlarm(this.state.items, index, this.deps())}
                />
              )}
            />
          </Pressable>
        )}
      </View>
    );
  }
}

export default connect()(EventAlarm);
