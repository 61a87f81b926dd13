// The page that the band's brightness and screen timeout share: the default switch and, while
// it is off, minus, the value, plus and the slider with the page's hint.
import React from 'react';
import { Switch, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { color, dim } from '@/core/style';
import { img } from '@/img';
import { K42Connect } from '@/platform/band';
import { logger } from '@/platform/log';
import { slider } from '@/platform/slider';
import { str } from '@/text/str';
import type { TextKey } from '@/text/en';
import { Image, Table, Text, TouchableButton } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { showAlert } from '@/frame/store';
import { BrightController, type BrightKind, type BrightState } from '../brightController';

/**
 * Draws the state that a BrightController owns and hands user input back to it. The config chooses
 * the kind of value and the texts, so one class serves several routes. Presses and slider moves go
 * to the controller, which answers through the show callback, and that ends in setState while the
 * page is mounted. brightPage binds a config to the connected class and adds the route's title.
 */
const log = logger('band');

/**
 * kind is a function, called when a page is constructed; defaultText and hint are text keys,
 * looked up in str at render. route also prefixes the test ids.
 */
export type BrightPageConfig = { route: string; kind: () => BrightKind; defaultText: TextKey; hint: TextKey };

type Props = { dispatch: Dispatch; config: BrightPageConfig };

class BrightPageScreen extends Screen<Props, BrightState> {
  /**
   * Gate for show: it is false until componentDidMount and again after unmount, so a late answer
   * from the band does not set state on a page that is gone.
   */
  private mounted = false;
  private readonly controller: BrightController;

  constructor(props: Props & ScreenInputs) {
    // The controller is made before super because its state is the argument to super. Its
    // callbacks use "this", which does not exist until super returns, so the BrightController
    // constructor must not call any of them.
    const controller = new BrightController(props.config.kind(), {
      band: K42Connect,
      show: (state) => this.mounted && this.setState(state),
      // The two alerts go to the store and do not pass the mounted gate, so a write that fails
      // after the page was left is still reported.
      brightFailed: () => this.props.dispatch(showAlert(str.k42BrightFailed, str.k42BrightFailedMessage, [{ text: str.confirm }])),
      fail: () => this.props.dispatch(showAlert('', str.fail)),
      log: (line) => log.warn(line),
    });
    super(props, controller.state);
    this.controller = controller;
  }

  override componentDidMount() {
    // Raised before mount(), otherwise a state shown synchronously during mount() would be dropped
    // by the gate.
    this.mounted = true;
    void this.controller.mount();
  }

  override componentWillUnmount() {
    // Lowered before leave(), so a state shown while the controller winds down no longer reaches
    // setState.
    this.mounted = false;
    this.controller.leave();
  }

  override render() {
    const { config } = this.props;
    // The limits come from the controller's kind, the same object it was built with, so the
    // slider's range follows the kind in the config.
    const { min, max } = this.controller.kind;
    // shown is the number printed between minus and plus, value is the slider's position; both
    // come from the controller. With isDefault true the whole manual block is absent from the
    // tree, not merely disabled.
    const { isDefault, shown, value } = this.state;
    const id = config.route;
    return (
      <View testID={`route-${id}`} style={{ flex: 1 }}>
        <Table>
          <Table.RoundSection>
            <Table.Cell
              isFirstChild
              testID={`${id}-default`}
              cellContentView={
                <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
                  <Text size={7} style={{ flex: 1 }}>
                    {str[config.defaultText]}
                  </Text>
                  <Switch testID={`${id}-default-switch`} value={isDefault} trackColor={{ true: color.main, false: undefined }} onValueChange={this.controller.setDefault} />
                </View>
              }
            />
          </Table.RoundSection>
          {isDefault ? null : (
            <View testID={`${id}-manual`} style={{ paddingHorizontal: dim.x(40), paddingTop: dim.y(40) }}>
              <Text size={7}>{str.manualAdjustment}</Text>
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: dim.y(30) }}>
                <TouchableButton testID={`${id}-minus`} onPress={() => void this.controller.minus()}>
                  <Image source={img.minus} style={{ width: dim.x(80), height: dim.x(80) }} />
                </TouchableButton>
                <Text size={3} bold testID={`${id}-value`} style={{ marginHorizontal: dim.x(60), minWidth: dim.x(120) }} center>
                  {String(shown)}
                </Text>
                <TouchableButton testID={`${id}-plus`} onPress={() => void this.controller.plus()}>
                  <Image source={img.plus} style={{ width: dim.x(80), height: dim.x(80) }} />
                </TouchableButton>
              </View>
              <slider.Slider
                testID={`${id}-slider`}
                value={value}
                minimumValue={min}
                maximumValue={max}
                step={1}
                minimumTrackTintColor={color.main}
                onValueChange={this.controller.slide}
                onSlidingComplete={(v) => void this.controller.release(v)}
              />
              <Text size={10} color="gray" style={{ marginTop: dim.y(20) }}>
                {str[config.hint]}
              </Text>
            </View>
          )}
        </Table>
      </View>
    );
  }
}

/** The route's screen for one kind of value. */
export function brightPage(config: BrightPageConfig, title: TextKey) {
  // connect() without arguments passes dispatch, which the alerts need, and the closure adds the
  // config. Call brightPage once per route at module level: a call during render would create a
  // new component type and remount the page.
  const Connected = connect()((props: Omit<Props, 'config'> & ScreenInputs) => <BrightPageScreen {...props} config={config} />);
  // The title is looked up when the options are asked for, not when the module loads.
  return Object.assign(Connected, { navigationOptions: () => ({ title: str[title] }) });
}

export { BrightPageScreen };
