// The body profile form: gender, body type (women), height, weight, birth date and the optional
// body-fat correction. The screen holds the values and passes them back in; the form keeps only
// which popup is open and whether the options block is expanded.
import '@/core/date';
import React from 'react';
import { Pressable, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { cmToFt, cmToFtIn, kgToLb } from '@/core/cal/convert';
import { fix } from '@/core/cal/number';
import { codeText } from '@/core/codeText';
import { correctType as CORRECT, gender as GENDER } from '@/core/constant/body';
import { DB } from '@/core/db';
import { unit as unitText } from '@/core/cal/unitText';
import { isEmpty } from '@/core/listUtils';
import { dim } from '@/core/style';
import { img } from '@/img';
import { slider } from '@/platform/slider';
import { snap } from '@/platform/slider/sliderValue';
import { str } from '@/text/str';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { paint } from '../paint';
import { Pickers, type PickersResult } from '../picker/Pickers';
import { Text } from '../Text';

/**
 * Also the keys of the rows that open a popup. Gender is missing because its pictures are pressed
 * directly in the row.
 */
export type Popup = 'bodyType' | 'height' | 'weight' | 'birth' | 'correctType';

type Value = number | string | null | undefined;

/**
 * Height and weight come in both unit systems at once, and the callbacks return both, so the
 * screen can store them without converting.
 */
export type InputBodyProps = {
  gender?: string | null;
  bodyType?: string | null;
  /**
   * Decides alone whether a height is given: when it is empty or 0, ft and inch are ignored as
   * well.
   */
  cm?: Value;
  ft?: Value;
  inch?: Value;
  /**
   * Decides for the weight in the same way, whatever lb holds.
   */
  kg?: Value;
  lb?: Value;
  birth?: Date | null;
  correctType?: string | null;
  correctValue?: number | string | null;
  /**
   * Selects the message of the options block; without it the login message is shown, centred.
   */
  pageCheck?: boolean;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  onChangeGender?: (gender: string) => void;
  onChangeBodyType?: (bodyType: string) => void;
  onChangeHeight?: (height: { cm: number; ft: number; inch: number }) => void;
  onChangeWeight?: (weight: { kg: number; lb: number }) => void;
  onChangeBirth?: (birth: Date) => void;
  onChangeOptCorrectType?: (type: string) => void;
  /**
   * A null asks the screen to clear the correction. The screen must store what it gets here, since
   * the next redraw judges the stored value again.
   */
  onChangeOptCorrectValue?: (value: number | null) => void;
};

/**
 * An undefined popup means that none is open.
 */
type State = { popup?: Popup; expanded: boolean };

/**
 * Both bounds belong to the range, here and for the ordinary type.
 */
export const ATHLETE_RANGE = [-30, -24] as const;
export const ATHLETE_DEFAULT = -27;
export const ORDINARY_RANGE = [-25, 5] as const;
export const ORDINARY_DEFAULT = -10;
export const SLIDER_STEP = 0.1;

/**
 * Reads numbers and numeric texts alike, so '-40' gives -40; text that is no number, NaN and
 * infinity give undefined.
 */
const num = (v: Value): number | undefined => {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};
/**
 * A zero, as a number or as text, counts as not given: no height or weight is 0.
 */
const unset = (v: Value) => isEmpty(v) || num(v) === 0;

/** Height and weight where the popups start when the screen gave none. */
export function bodyDefaults(gender: string | null | undefined) {
  // Any other gender, a missing one included, gets the 160 cm and 60 kg start.
  const male = gender === GENDER.MALE;
  const cm = male ? 175 : 160;
  const kg = male ? 70 : 60;
  // The other units are derived from cm and kg, so the popup starts at the same measure whichever
  // unit it shows.
  return { cm, ft: cmToFt(cm), inch: cmToFtIn(cm), kg, lb: kgToLb(kg) };
}

/** The correction's range for a type, when the type is one of the two. */
const rangeOf = (type: unknown): readonly [number, number] | undefined =>
  type === CORRECT.CORRECT_PROFESSIONAL ? ATHLETE_RANGE : type === CORRECT.CORRECT_NORMAL ? ORDINARY_RANGE : undefined;

/** A stored correction outside its type's range (as an earlier fault saved them) moved to the nearest value inside; nothing for any other. */
export function correctionInRange(type: unknown, value: unknown): number | undefined {
  const range = rangeOf(type);
  // Emptiness is tested first, because Number turns an empty text into 0, which would then pass
  // for a stored correction.
  const n = isEmpty(value) ? undefined : num(value as Value);
  // A value already inside gives undefined rather than itself, so no callback follows and redraws
  // come to rest.
  if (!range || n === undefined || (n >= range[0] && n <= range[1])) return undefined;
  // For the athlete range a stored 0 becomes -24; for the ordinary range '-40' becomes -25.
  return snap(n, range[0], range[1], SLIDER_STEP);
}

/** What the form hands back after a redraw with new correction values, in order. */
export function correctionResets(prevType: unknown, type: unknown, value: unknown): (number | null)[] {
  const out: (number | null)[] = [];
  // A value chosen for one type is not carried over to the other, even if it would fit both
  // ranges. The first choice of a type has no previous one and clears nothing.
  if (!isEmpty(prevType) && prevType !== type) out.push(null);
  // Tests the value as it was passed in, not the null queued above. A switch from athlete at -25.5
  // therefore gives only null now, and the default follows on the next redraw, once the screen has
  // stored the null.
  if (type === CORRECT.CORRECT_PROFESSIONAL && isEmpty(value)) out.push(ATHLETE_DEFAULT);
  if (type === CORRECT.CORRECT_NORMAL && isEmpty(value)) out.push(ORDINARY_DEFAULT);
  // Skipped when something is queued already: after a switch, moving the old value into the new
  // range would undo the clearing.
  const within = out.length ? undefined : correctionInRange(type, value);
  if (within !== undefined) out.push(within);
  return out;
}

/**
 * Values flow one way: a row opens a popup, its result goes to the screen through a callback, and
 * the new props redraw the form. Corrections take the same path, so a reset may need several
 * redraws before the value settles.
 */
export class InputBody extends React.Component<InputBodyProps, State> {
  override state: State = { expanded: false };
  // Fixed while the form lives.
  private readonly hUnit = DB.getUnit('height')?.value ?? 'cm';
  private readonly wUnit = DB.getUnit('weight')?.value ?? 'kg';
  /**
   * Today thirty years ago, computed once so that redraws keep the same start date. setFullYear
   * rolls over a missing day: 29 February 2024 gives 1 March 1994.
   */
  private readonly defaultBirth = (() => {
    const d = new Date();
    d.setFullYear(d.getFullYear() - 30);
    return d;
  })();

  override componentDidMount(): void {
    // On opening, only a value outside the range is moved. Defaults for an empty value come from
    // componentDidUpdate.
    const within = correctionInRange(this.props.correctType, this.props.correctValue);
    if (within !== undefined) this.props.onChangeOptCorrectValue?.(within);
  }

  override componentDidUpdate(prev: InputBodyProps): void {
    // Runs after the form's own state changes too, such as opening a popup. The list is worked out
    // before the first callback, and its order matters: a null comes before a default, so the
    // default is what remains.
    for (const value of correctionResets(prev.correctType, this.props.correctType, this.props.correctValue)) this.props.onChangeOptCorrectValue?.(value);
  }

  private readonly close = () => this.setState({ popup: undefined });

  private readonly onPopup = (result?: PickersResult) => {
    // Read before close, which clears it; it tells which callback the result belongs to.
    const { popup } = this.state;
    this.close();
    // Without a result, as on Cancel, the popup closes and no callback runs.
    if (!result) return;
    // The result's type does not say which popup it came from, so each branch checks both the open
    // popup and the field it needs; a result that does not match is dropped.
    const r = result as Record<string, unknown>;
    if (popup === 'bodyType' && typeof r.bodyType === 'string') this.props.onChangeBodyType?.(r.bodyType);
    else if (popup === 'correctType' && typeof r.correctType === 'string') this.props.onChangeOptCorrectType?.(r.correctType);
    else if (popup === 'height' && typeof r.cm === 'number') this.props.onChangeHeight?.({ cm: r.cm, ft: r.ft as number, inch: r.inch as number });
    else if (popup === 'weight' && typeof r.kg === 'number') this.props.onChangeWeight?.({ kg: r.kg, lb: r.lb as number });
    else if (popup === 'birth' && r.birth instanceof Date) this.props.onChangeBirth?.(r.birth);
  };

  /**
   * A string value is wrapped in a text with its own test id, while an element is placed as it is.
   * Without onPress the row has no button role, as for gender, whose pictures take the press.
   */
  private row(key: Popup | 'gender', title: string, value: React.ReactNode, onPress?: () => void) {
    const { width = '80%' } = this.props;
    return (
      <Pressable
        key={key}
        testID={`body-row-${key}`}
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
        style={{ width, flexDirection: 'row', alignItems: 'center', backgroundColor: paint('white'), borderRadius: 8, paddingHorizontal: dim.x(40), minHeight: dim.y(140), marginTop: dim.y(25) }}
      >
        <Text color="gray" style={{ minWidth: dim.x(180) }}>
          {title}
        </Text>
        <View style={{ flex: 1, alignItems: 'center' }}>{typeof value === 'string' ? <Text testID={`body-value-${key}`}>{value}</Text> : value}</View>
      </Pressable>
    );
  }

  /**
   * Returns the handler instead of opening at once, so it can be called while drawing without
   * changing state there.
   */
  private open(popup: Popup) {
    return () => this.setState({ popup });
  }

  private renderOptions() {
    const { correctType, correctValue, pageCheck = false, width = '80%', onChangeOptCorrectValue } = this.props;
    const athlete = correctType === CORRECT.CORRECT_PROFESSIONAL;
    // The slider needs one of the two known types. With neither, the ordinary range picked below
    // goes unused.
    const chosen = athlete || correctType === CORRECT.CORRECT_NORMAL;
    const [min, max] = athlete ? ATHLETE_RANGE : ORDINARY_RANGE;
    return (
      <View style={{ width, alignItems: 'center' }} testID="body-options">
        <Text center={!pageCheck} style={{ alignSelf: 'stretch', marginTop: dim.y(30) }}>
          {pageCheck ? str.modOptionMessage : str.modOptionLoginMessage}
        </Text>
        {this.row('correctType', str.choice, isEmpty(correctType) ? '-' : (codeText.getTextCorrectType(correctType) ?? '-'), this.open('correctType'))}
        {chosen ? (
          <View style={{ alignSelf: 'stretch', marginTop: dim.y(30) }}>
            <slider.Slider
              testID="body-slider"
              value={num(correctValue) ?? (athlete ? ATHLETE_DEFAULT : ORDINARY_DEFAULT)}
              minimumValue={min}
              maximumValue={max}
              step={SLIDER_STEP}
              minimumTrackTintColor={paint('main')}
              // Only a number within the type's range reaches the profile.
              onValueChange={(v) => Number.isFinite(v) && onChangeOptCorrectValue?.(fix(snap(v, min, max, SLIDER_STEP)))}
            />
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Text size={10}>{athlete ? str.anaerobic : str.mania}</Text>
              <Text size={10}>{athlete ? str.aerobic : str.never}</Text>
            </View>
            <Text center size={10} color="gray">
              {athlete ? str.exerciseTypeChoice : str.activityTypeChoice}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    const { gender, bodyType, cm, ft, inch, kg, lb, birth, style } = this.props;
    const { popup, expanded } = this.state;
    // Follows the gender on each redraw, so the popups' starting values change with it until a
    // height or weight is given.
    const d = bodyDefaults(gender);
    // The picture is lit when its code is the current gender; with no gender given both stay off.
    const genderPicture = (code: string, off: keyof typeof img, on: keyof typeof img) => (
      <Image
        testID={`body-gender-${code}`}
        source={img[gender === code ? on : off]}
        style={{ width: dim.x(200), height: dim.x(200), marginHorizontal: dim.x(30) }}
        onPress={() => this.props.onChangeGender?.(code)}
      />
    );
    // Pickers is drawn at all times and shows what popmenu names. Its ft and inch defaults hang on
    // cm, and lb on kg, so a default is not mixed with a stored value of the other unit.
    return (
      <View style={[{ alignItems: 'center' }, style]}>
        {this.row(
          'gender',
          str.gender,
          <View style={{ flexDirection: 'row' }}>
            {genderPicture(GENDER.MALE, 'accountGender_M', 'accountGender_M_On')}
            {genderPicture(GENDER.FEMALE, 'accountGender_F', 'accountGender_F_On')}
          </View>,
        )}
        {gender === GENDER.FEMALE
          ? this.row('bodyType', str.bodyType, isEmpty(bodyType) ? '-' : ((str as unknown as Record<string, string | undefined>)[`bodyType${bodyType}`] ?? '-'), this.open('bodyType'))
          : null}
        {this.row('height', str.height, unset(cm) ? '-' : unitText.height(cm, ft, inch, this.hUnit), this.open('height'))}
        {this.row('weight', str.weight, unset(kg) ? '-' : unitText.weight(kg, lb, this.wUnit), this.open('weight'))}
        {this.row('birth', str.birth, birth ? birth.toLocaleDateStringCorrected({ year: 'numeric', month: 'numeric', day: 'numeric' }) : '-', this.open('birth'))}
        {expanded ? this.renderOptions() : null}
        <Pressable testID="body-expand" accessibilityRole="button" onPress={() => this.setState((s) => ({ expanded: !s.expanded }))} style={{ marginTop: dim.y(30), padding: dim.x(20) }}>
          <Icon name={expanded ? 'ios-arrow-up' : 'ios-more'} size={30} color="gray" />
        </Pressable>
        <Pickers
          popmenu={popup}
          onDone={this.onPopup}
          hUnit={this.hUnit}
          wUnit={this.wUnit}
          date={birth ?? this.defaultBirth}
          cm={unset(cm) ? d.cm : num(cm)}
          ft={unset(cm) ? d.ft : num(ft)}
          inch={unset(cm) ? d.inch : num(inch)}
          kg={unset(kg) ? d.kg : num(kg)}
          lb={unset(kg) ? d.lb : num(lb)}
        />
      </View>
    );
  }
}

export default InputBody;
