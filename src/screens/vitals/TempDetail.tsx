// One temperature record: its date and time, the value card in the user's unit and the kind,
// a member's memo on a surface reading (saved each time the box loses focus), and the button
// that measures again, hidden while the keyboard is up.
import React from 'react';
import { Keyboard, KeyboardAvoidingView, View, type EmitterSubscription } from 'react-native';
import { connect } from 'react-redux';
import { dim } from '@/core/style';
import { Connect } from '@/core/server/Connect';
import { img } from '@/img';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import { Button, ScrollView, Text, TextInput } from '@/kit';
import { paint } from '@/kit/paint';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { setRefreshScreen } from '@/frame/store/actions';
import { dateText, tempUnitText } from './parts/TempHistoryView';
import { Set } from './parts/Set';
import { MEMO_MAX, TempMemo, detailView, type TempDetailParams } from './tempHistoryModel';

/** The memo box's placeholder. */
const MEMO_PLACEHOLDER = 'Memo';

type Props = LoadProps & { setRefreshScreen(key: string): unknown };
/**
 * `memo` is the text the controlled box draws; `keyboard` is true from the show event until the
 * first hide event.
 */
type State = { memo: string; keyboard: boolean };

/**
 * The route parameters are read once, in the constructor, so parameters that change later do not
 * reach an open page. The memo text is held twice: TempMemo keeps the copy it works on and
 * `state.memo` the copy the box draws, and `onChange` carries the first into the second.
 */
export class TempDetailScreen extends Screen<Props, State> {
  static navigationOptions = () => ({ title: '' });

  private readonly view: ReturnType<typeof detailView>;
  /** Read once, when the page is created. */
  private readonly unit = tempUnitText();
  /**
   * Stays undefined unless the memo is shown and the record has a `seq`. The focus and blur
   * handlers then do nothing, and `onChange` puts the box back to its starting text.
   */
  private readonly memo: TempMemo | undefined;
  private input: TextInput | null = null;
  private subscriptions: EmitterSubscription[] = [];

  constructor(props: Props & ScreenInputs) {
    // A first state only: `getParams` is reached through `this`, which cannot be used before
    // `super` returns, so the memo's starting text is set below.
    super(props, { memo: '', keyboard: false });
    const params = this.getParams<TempDetailParams>(props);
    this.view = detailView(params);
    // A parameter that is not a string counts as an empty memo, and a longer text keeps its first
    // MEMO_MAX characters, the limit the box also puts on typing. The same `start` goes to the
    // state and to TempMemo, so both begin equal.
    const start = typeof params.memo === 'string' ? params.memo.slice(0, MEMO_MAX) : '';
    this.state = { memo: start, keyboard: false };
    if (this.view.memoShown && this.view.seq !== undefined) {
      this.memo = new TempMemo(start, {
        seq: this.view.seq,
        // The arrow looks up `this.props` at each call, so a save made later uses the props of
        // that moment and not those of construction.
        load: (call, onResult) => this.props.load(call, onResult),
        tempEdit: (body) => Connect.tempEdit(body),
        setRefreshScreen: (key) => void this.props.setRefreshScreen(key),
        failText: () => str.fail,
      });
    }
  }

  override componentDidMount(): void {
    // iOS sends both hide events, so `keyboardGoes` can run twice for one closing and must stay
    // harmless when repeated. Android does not normally send `keyboardWillHide`, which is why
    // `keyboardDidHide` is needed too.
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboard: true })),
      Keyboard.addListener('keyboardWillHide', this.keyboardGoes),
      Keyboard.addListener('keyboardDidHide', this.keyboardGoes),
    ];
  }

  override componentWillUnmount(): void {
    // A listener left behind would go on calling `setState` for a page that is gone.
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
  }

  /** The keyboard goes: the memo box loses the focus (which saves it) and the button comes back. */
  private readonly keyboardGoes = () => {
    // On Android the back button can close the keyboard while the box keeps its focus, so no blur
    // would follow by itself. Blurring the input fires `onBlur`, and that calls `memo.blur()`;
    // without a focused memo there is nothing to do.
    if (this.memo?.focused) this.input?.blur();
    this.setState({ keyboard: false });
  };

  /**
   * A field and not an inline arrow, so React sees the same ref on each render and does not detach
   * and attach it again. It is called with null when the box goes.
   */
  private readonly setInput = (input: TextInput | null) => {
    this.input = input;
  };

  private readonly onChange = (text: string) => {
    // The state takes `memo.memo`, not `text`, so the box shows what TempMemo holds. When the
    // change is not taken the state stays as it was, yet the native box already shows the typed
    // text; the forced render hands it the old value again.
    if (this.memo?.change(text)) this.setState({ memo: this.memo.memo });
    else this.forceUpdate();
  };

  private readonly onFocus = () => this.memo?.focus();
  private readonly onBlur = () => void this.memo?.blur();

  private readonly remeasure = () => {
    // Replacing takes this record out of the stack, so going back from the measurement does not
    // land on it.
    if (this.view.surface) this.replace('TempObjectMeasure', { tempType: 'O' });
    else this.replace('TempHumanMeasure', { tempType: 'S' });
  };

  private memoBox() {
    const box = (
      <View testID="temp-memo-box" style={{ width: dim.x(900), height: dim.x(900), alignSelf: 'center', marginTop: dim.y(60), padding: dim.x(30), backgroundColor: paint('main'), opacity: 0.9 }}>
        <View style={{ flex: 1, backgroundColor: paint('white') }}>
          <TextInput
            ref={this.setInput}
            testID="temp-memo"
            multiline
            maxLength={MEMO_MAX}
            placeholder={MEMO_PLACEHOLDER}
            value={this.state.memo}
            onChange={this.onChange}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            style={{ flex: 1, padding: dim.x(30), textAlignVertical: 'top', color: paint('dark') }}
          />
        </View>
      </View>
    );
    // On iOS the box moves above the keyboard; Android leaves it where it is.
    return os.name === 'ios' ? (
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={dim.y(100)}>
        {box}
      </KeyboardAvoidingView>
    ) : (
      box
    );
  }

  override render() {
    const v = this.view;
    const kind = `(${v.surface ? str.objectTemp : str.humanTemp})`;
    // Both conditions are needed: a record that offers no new measurement never gets the button,
    // and one that does loses it only while `keyboard` is true.
    const showButton = v.remeasureShown && !this.state.keyboard;
    return (
      <View testID="route-TempDetail" style={{ flex: 1, backgroundColor: paint('white') }}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, alignItems: 'center', paddingVertical: dim.y(60) }}>
          <Text testID="temp-detail-date" center>
            {v.date ? dateText(v.date) : ''}
          </Text>
          <Set testID="temp-detail-value" img={img.card_temp} value={v.temp} unit={this.unit} />
          <Text testID="temp-detail-kind" center color="main">
            {kind}
          </Text>
          {v.memoShown ? this.memoBox() : null}
        </ScrollView>
        {showButton ? (
          <Button testID="temp-remeasure" height={153} text={v.surface ? str.measureButtonTempObject : str.measureButtonHumanTemp} onPress={this.remeasure} />
        ) : null}
      </View>
    );
  }
}

/** `TempDetail`. */
export const TempDetail = connect(null, { setRefreshScreen })(withLoad()(TempDetailScreen));
