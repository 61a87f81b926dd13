// The band's watch face: four faces in two columns, the marked one the band shows.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { color, dim } from '@/core/style';
import { img } from '@/img';
import { K42Connect, type BandComponent } from '@/platform/band';
import { logger } from '@/platform/log';
import { str } from '@/text/str';
import { Image, TouchableButton } from '@/kit';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { showAlert } from '@/frame/store';
import { bandInt } from '@/device/band/bandSettings';

const log = logger('band');

/** The watch faces the band offers and their pictures. */
export const DisplayStyle = [0, 1, 2, 3] as const;
/**
 * Matched to the faces by position, while the names count from one: face 0 uses 'displayStyle1'
 * and face 3 uses 'displayStyle4'. Reordering this list would show the wrong picture for a face.
 */
const PICTURES = ['displayStyle1', 'displayStyle2', 'displayStyle3', 'displayStyle4'] as const;

/**
 * What reading and choosing need from outside, so both functions work without the component.
 */
export type DisplayStyleDeps = {
  band: Pick<BandComponent, 'getDisplayStyle' | 'setDisplayStyle'>;
  /** The marked face; undefined marks none (an answer off the faces). */
  mark(index: number | undefined): void;
  fail(): void;
  log(line: string): void;
};

/** Reads the face the band shows. */
export async function readDisplayStyle(deps: DisplayStyleDeps): Promise<void> {
  try {
    // The answer is narrowed to a whole face number from 0 to 3; a 7, for instance, marks no face.
    deps.mark(bandInt(await deps.band.getDisplayStyle(), 0, 3));
  } catch {
    // A failed read is logged without an alert, and the mark stays where it was.
    deps.log('display style not read');
  }
}

/** Marks the face at once and writes it; a refusal shows the failure text and reads again. */
export function chooseDisplayStyle(index: number, deps: DisplayStyleDeps): void {
  // An index off the faces is dropped before anything is marked or sent.
  if (bandInt(index, 0, 3) === undefined) return;
  deps.mark(index);
  // Calling the band inside then turns an exception thrown straight away into a rejection, so the
  // one catch handles both kinds of failure. The function itself returns without waiting.
  void Promise.resolve()
    .then(() => deps.band.setDisplayStyle(index))
    .catch(() => {
      deps.log('display style not taken');
      deps.fail();
      // The face was marked before the band agreed, so the read moves the mark to the one the band
      // reports.
      void readDisplayStyle(deps);
    });
}

type Props = { dispatch: Dispatch };
type State = { selected: number | undefined };

export class SettingDisplayStyle extends Screen<Props, State> {
  static navigationOptions = () => ({ title: str.settingDisplayStyle });

  private mounted = false;
  /**
   * One object serves the first read and every card. Mark and fail do nothing once the page is
   * gone, while the log line is still written, so a late refusal leaves a trace without an alert.
   */
  private readonly deps: DisplayStyleDeps = {
    band: K42Connect,
    mark: (selected) => this.mounted && this.setState({ selected }),
    fail: () => this.mounted && this.props.dispatch(showAlert('', str.fail)),
    log: (line) => log.warn(line),
  };

  constructor(props: Props & ScreenInputs) {
    // The first face is marked until the band answers, so the mark may jump when the read returns.
    super(props, { selected: 0 });
  }

  override componentDidMount() {
    this.mounted = true;
    // Must follow the flag above, because mark ignores results while mounted is false.
    void readDisplayStyle(this.deps);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The border is 3 wide on all the cards and just its colour changes, so moving the mark doesn't
   * shift the layout. The mark also shows in the test ID: face 2 becomes 'display-style-2-marked'.
   */
  private card(index: number) {
    const marked = this.state.selected === index;
    return (
      <TouchableButton
        key={index}
        testID={`display-style-${index}${marked ? '-marked' : ''}`}
        onPress={() => chooseDisplayStyle(index, this.deps)}
        style={{ margin: dim.x(20), borderRadius: dim.x(20), borderWidth: 3, borderColor: marked ? color.main : 'transparent', overflow: 'hidden' }}
      >
        <Image source={img[PICTURES[index]]} style={{ width: dim.fullWidth / 2.7, height: dim.fullHeight / 3 }} resizeMode="contain" />
      </TouchableButton>
    );
  }

  override render() {
    // The rows name the indexes 0 to 3 themselves and don't go through DisplayStyle, so a further
    // face would have to be added here as well.
    return (
      <View testID="route-SettingDisplayStyle" style={{ flex: 1, alignItems: 'center', paddingTop: dim.y(40) }}>
        <View style={{ flexDirection: 'row' }}>{[0, 1].map((i) => this.card(i))}</View>
        <View style={{ flexDirection: 'row' }}>{[2, 3].map((i) => this.card(i))}</View>
      </View>
    );
  }
}

export default connect()(SettingDisplayStyle);
