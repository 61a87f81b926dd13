// The band's heart-rate range alert: its switch, the lowest and highest heart rate on a wheel
// each (shown while the alert is on), and the exercise zones below.
import React from 'react';
import { Switch, View } from 'react-native';
import { connect } from 'react-redux';
import { color, colorOf } from '@/core/style';
import { img } from '@/img';
import { K42Connect } from '@/platform/band';
import { str } from '@/text/str';
import { Icon, Image, Picker, PopMenu, ScrollView, Sp, Table, Text } from '@/kit';
import type { ScreenInputs } from '@/frame/Screen';
import { bpmText, heartRangeArgs, HeartRateZone, parseHeartRange, zoneRange, type HeartRange } from './bandHealthModel';
import { BandPage } from './parts/BandPage';
import type { BandPageProps } from './parts/bandPageStore';
import type { BandParams } from './routeParams';

/**
 * The two popup names are also the names of the range's fields, so a single key picks the cell,
 * the popup and the value to change.
 */
type Popup = NonNullable<NonNullable<BandParams['HeartrateRange']>['popmenu']>;
type State = { range: HeartRange; popmenu: Popup | null };

export class HeartrateRange extends BandPage<BandPageProps, State> {
  static navigationOptions = () => ({ title: str.settingHeartRateRange });

  constructor(props: BandPageProps & ScreenInputs) {
    // The alert counts as off until the band has answered, which keeps the two limit cells hidden
    // while nothing is known.
    super(props, { range: { on: false }, popmenu: null });
    const { popmenu } = this.getParams<NonNullable<BandParams['HeartrateRange']>>(props);
    // Only the two known names are taken from the route. The popup still waits for the alert to be
    // on, so it appears once a read reports that, not on the first render.
    if (popmenu === 'bpmLimit' || popmenu === 'bpmMax') this.state = { ...this.state, popmenu };
  }

  /**
   * readBand gets the question to the band and what to do with the answer; the parsed answer
   * replaces the whole range.
   */
  readonly read = (): Promise<void> => this.readBand(() => K42Connect.getHeartRange(), (answer) => this.setState({ range: parseHeartRange(answer) }), true);

  /**
   * Shows the new range at once, then sends it without waiting. The band gets the full range with
   * every change, so callers must pass a complete one and not just the changed field.
   */
  private write(range: HeartRange) {
    this.setState({ range });
    void this.writeBand(() => K42Connect.setHeartRange(...heartRangeArgs(range)));
  }

  /**
   * Called by the wheel with a value, or without one when the popup is dismissed.
   */
  readonly onBpm = (value?: number) => {
    // Taken before the state is cleared, because the name is still needed below to know which
    // limit the value belongs to.
    const popmenu = this.state.popmenu;
    this.setState({ popmenu: null });
    // Only undefined counts as cancelled; a value of 0 would be written.
    if (value === undefined || !popmenu) return;
    // The popup's name is the field to replace. With bpmMax open, 150 turns { on: true, bpmLimit:
    // 50 } into { on: true, bpmLimit: 50, bpmMax: 150 }.
    this.write({ ...this.state.range, [popmenu]: value });
  };

  /**
   * Draws the cell of one limit. Pressing it only opens the wheel for the same key; the write
   * follows in onBpm.
   */
  private bpmCell(key: Popup, title: string, first: boolean) {
    return (
      <Table.Cell isFirstChild={first} testID={`band-hr-${key}`} title={title} detail={bpmText(this.state.range[key])} onPress={() => this.setState({ popmenu: key })} />
    );
  }

  /**
   * The switch writes the range with only on changed, so the limits are kept while the alert is
   * off and return with it. The popup needs both the alert on and a name in the state. A limit of
   * 0 or none is passed to the wheel as undefined, so it isn't treated as a chosen heart rate.
   */
  override render() {
    const { range, popmenu } = this.state;
    return (
      <View testID="route-HeartrateRange" style={{ flex: 1 }}>
        <ScrollView>
          <Table>
            <Table.RoundSection>
              <Table.Cell
                isFirstChild
                testID="band-hr-alert"
                cellContentView={
                  <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
                    <Text size={7} style={{ flex: 1 }}>
                      {str.heartRateControllerAlert}
                    </Text>
                    <Switch testID="band-hr-switch" value={range.on} trackColor={{ true: color.main, false: undefined }} onValueChange={(on) => this.write({ ...range, on })} />
                  </View>
                }
              />
            </Table.RoundSection>
            {range.on ? (
              <Table.RoundSection header={str.heartRateRangeSetting}>
                {this.bpmCell('bpmLimit', str.bpmMin, true)}
                {this.bpmCell('bpmMax', str.bpmMax, false)}
              </Table.RoundSection>
            ) : null}
            <Table.RoundSection>
              <View style={{ paddingVertical: 12 }}>
                <Text center size={8}>
                  {str.settingHeartRateRangeMessage}
                </Text>
                <Image source={img.sportLevel} style={{ width: '100%', height: 60, marginVertical: 8 }} resizeMode="contain" />
                {HeartRateZone.map((zone) => (
                  <View key={zone.name} testID={`band-hr-zone-${zone.name}`}>
                    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 }}>
                      <Icon name="md-radio-button-on" size={16} color={colorOf(zone.color)} />
                      <Text size={8} style={{ flex: 1, marginLeft: 8 }}>
                        {str[zone.name]}
                      </Text>
                      <Text size={8}>{zoneRange(zone)}</Text>
                    </View>
                    <Sp color="light" />
                  </View>
                ))}
              </View>
            </Table.RoundSection>
          </Table>
        </ScrollView>
        {range.on && popmenu ? (
          <PopMenu testID={`band-hr-popup-${popmenu}`} title={popmenu === 'bpmLimit' ? str.bpmMin : str.bpmMax} list={[]} onRequestClose={() => this.onBpm()}>
            <Picker.Bpm value={range[popmenu] || undefined} onDone={this.onBpm} />
          </PopMenu>
        ) : null}
      </View>
    );
  }
}

/**
 * Supplies dispatch alone; the range itself lives in the component's state and not in the store.
 */
export default connect()(HeartrateRange);
