// Which of the phone's notifications the band relays: ten categories switched one by one on
// the band, or all off at once; on Android the other-applications row opens the app list.
import React from 'react';
import { Switch, View } from 'react-native';
import { connect } from 'react-redux';
import { color } from '@/core/style';
import { K42Connect } from '@/platform/band';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import { Icon, Table, Text } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { bandPlatform, bandWrite } from './bandPageModel';
import { closeAll, MessageRemindCategory, parseMessageRemind, type CategoryValue, type CategoryValues } from './receptionModel';
import { busy, showFailure, type BandPageProps } from './parts/bandPageStore';

/**
 * One on/off value per category, keyed by the category's value and not by the id the band is
 * given.
 */
type State = { values: CategoryValues };

const platform = () => bandPlatform(os.name);

export class ReceptionNotification extends Screen<BandPageProps, State> {
  static navigationOptions = () => ({ title: str.settingReceptionNotification });

  /**
   * True between mounting and unmounting. Answers from the band can arrive after the page has
   * gone, and this keeps them from setting state or raising an alert.
   */
  private mounted = false;
  private subscription: { remove(): void } | undefined;

  constructor(props: BandPageProps & ScreenInputs) {
    // Parsing undefined yields the starting values, so the switches have something to draw before
    // the first read returns.
    super(props, { values: parseMessageRemind(undefined) });
  }

  /**
   * The flag is set before the listener is added, since settingCompleteK42 ignores events while it
   * is false. The listener is in place before start, so an event during the permission check still
   * leads to a read.
   */
  override componentDidMount() {
    this.mounted = true;
    this.subscription = K42Connect.addListener('settingCompleteK42', this.settingCompleteK42);
    void this.start();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.subscription?.remove();
  }

  /**
   * On Android the permission check has to settle, either way, before the first read; on other
   * platforms the read starts directly.
   */
  private async start() {
    if (platform() === 'android') {
      try {
        await K42Connect.checkCallPermission();
      } catch {
        // The check's outcome is the band component's affair; the read follows either way.
      }
      // Not awaited, so the read doesn't wait for it. The empty catch keeps a refusal from
      // becoming an unhandled rejection.
      K42Connect.checkSpecialAccess().catch(() => undefined);
    }
    await this.read();
  }

  /**
   * An arrow field, so it keeps its `this` when the band component calls it as a listener. Each
   * event reads all the categories again.
   */
  readonly settingCompleteK42 = () => {
    if (this.mounted) void this.read();
  };

  /**
   * Serves the first read, the band's event, the reread handed to a switch's write, and closeAll.
   * A failed read leaves the values on screen as they were and shows the failure.
   */
  readonly read = async (): Promise<void> => {
    busy(this.props.dispatch, true);
    try {
      const values = parseMessageRemind(await K42Connect.getMessageRemind());
      if (this.mounted) this.setState({ values });
    } catch {
      if (this.mounted) showFailure(this.props.dispatch);
    } finally {
      // Runs whether or not the page is still mounted: the busy state is dispatched rather than
      // held in this component, so skipping it after unmount would leave it switched on.
      busy(this.props.dispatch, false);
    }
  };

  /**
   * Moves the switch at once and then writes. The category's value is the key in the state, while
   * its id is what the band receives. The updater form builds on the latest values, so two
   * different switches flipped in quick succession both keep their change.
   */
  readonly toggle = (value: CategoryValue, id: number, on: boolean) => {
    this.setState(({ values }) => ({ values: { ...values, [value]: on } }));
    // bandWrite is given both the failure text and the reread, so a switch moved ahead of the band
    // can be set back to what the band reports.
    void bandWrite(() => K42Connect.setMessageRemind(on, id), { showFailure: () => showFailure(this.props.dispatch), reread: this.read });
  };

  /**
   * The method shares its name with the imported function. The bare closeAll inside is the import,
   * because the method can be reached just through `this`; adding `this.` to that call would make
   * it call itself without end.
   */
  readonly closeAll = async () => {
    const ok = await closeAll(platform(), { band: K42Connect, busy: (on) => busy(this.props.dispatch, on), read: this.read });
    if (!ok) showFailure(this.props.dispatch);
  };

  override render() {
    const { values } = this.state;
    const android = platform() === 'android';
    return (
      <View testID="route-ReceptionNotification" style={{ flex: 1 }}>
        <Table>
          <Table.RoundSection>
            <Table.Cell
              isFirstChild
              testID="reception-close-all"
              accessory={false}
              onPress={() => void this.closeAll()}
              cellContentView={
                <Text center size={7} style={{ flex: 1, color: '#F00', paddingVertical: 8 }}>
                  {str.closeAllCategories}
                </Text>
              }
            />
          </Table.RoundSection>
          <Table.RoundSection>
            {MessageRemindCategory.map(({ value, title, id }, i) => {
              // The 'etc' row is the one that opens the app list, and just on Android. The other
              // Android rows draw the same arrow in transparent, so their switches stay in line
              // with this one; elsewhere no arrow is drawn.
              const others = value === 'etc';
              return (
                <Table.Cell
                  key={value}
                  isFirstChild={i === 0}
                  testID={`reception-row-${value}`}
                  accessory={false}
                  onPress={android && others ? this.navigateWith('ReceptionNotificationOthers') : undefined}
                  cellContentView={
                    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
                      <Text size={7} style={{ flex: 1 }}>
                        {str[title]}
                      </Text>
                      <Switch testID={`reception-switch-${value}`} value={values[value]} trackColor={{ true: color.main, false: undefined }} onValueChange={(on) => this.toggle(value, id, on)} />
                      {android ? <Icon name="ios-arrow-forward" size={18} color={others ? 'main' : 'transparent'} style={{ marginLeft: 8 }} /> : null}
                    </View>
                  }
                />
              );
            })}
          </Table.RoundSection>
        </Table>
      </View>
    );
  }
}

export default connect()(ReceptionNotification);
