// The own-food form: a name and five nutrient fields, to create an own food or to edit one; its
// search bar opens the food search, whose sums are added to the fields.
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { Connect } from '@/core/server/Connect';
import { dim } from '@/core/style';
import { Screen, type ScreenInputs } from '@/frame/Screen';
import { withLoad, type LoadProps } from '@/frame/withLoad';
import { showAlert, type AlertButton } from '@/frame/store/actions';
import { BarItem, Button, Input, SearchBar, Text, TextInput } from '@/kit';
import { fontSizeOf } from '@/kit/fontSize';
import { paint } from '@/kit/paint';
import { str } from '@/text/str';
import { energyUnit, type EnergyUnit } from '@/core/cal/energy';
import { canSave, FIELDS, formOf, NAME_MAX_LENGTH, saveBody, shown, typed, withSums, type FieldRow, type FoodForm } from './foodCreateModel';
import type { FoodParams, NutrientSum } from './routeParams';

type Props = LoadProps & {
  showAlert: (title?: string, message?: string, buttons?: AlertButton[]) => unknown;
};
type State = { form: FoodForm };
/**
 * Each param may be missing, which is why the id is checked by type and `refresh` is called with
 * `?.`.
 */
type Route = Partial<NonNullable<FoodParams['FoodCreate']>>;

export class FoodCreateScreen extends Screen<Props, State> {
  /** The member's energy unit, read once when the form opens. */
  private readonly unit: EnergyUnit = energyUnit();
  private readonly route: Route;
  /**
   * Set when the form unmounts. `saveSearchFood` is held by another screen and `onSave` waits for
   * the server, so both can resume after the form has closed and test this first.
   */
  private gone = false;

  constructor(props: Props & ScreenInputs) {
    // `this` cannot be used before `super` returns, so the base class first gets an empty form.
    // The params are then read and the state is assigned again with the form they describe; plain
    // assignment is right here because nothing has rendered yet.
    super(props, { form: formOf(undefined) });
    this.route = this.getParams<Route>(props);
    this.state = { form: formOf(this.route) };
  }

  /**
   * Decides between editing and creating for the title, the request and the check of the answer.
   * The test is on the type, so an id of 0 still means editing, while a missing id or one given as
   * text means creating.
   */
  private get foodId(): number | undefined {
    return typeof this.route.food_id === 'number' ? this.route.food_id : undefined;
  }

  override componentDidMount() {
    this.props.navigation?.setOptions({
      ...BarItem.navOpt(() => this.pop(), 'lightGreen'),
      title: this.foodId !== undefined ? str.foodEditTitle : str.foodCreateMyFoodTitle,
    });
  }

  override componentWillUnmount() {
    this.gone = true;
  }

  /** The food search's sums, added to the fields; each return adds again. */
  readonly saveSearchFood = (sums: NutrientSum[]) => {
    if (this.gone) return;
    // The updater form adds the sums to the newest form, so typing or an earlier return still
    // waiting to be applied is not lost.
    this.setState((s) => ({ form: withSums(s.form, sums) }));
  };

  private readonly onName = (_name: string, text: string) => this.setState((s) => ({ form: { ...s.form, name: text } }));

  /**
   * The search screen gets the method itself as a param. Being an arrow property, it keeps this
   * form as its `this` when called from there.
   */
  private readonly onSearch = (text: string) => this.navigate('FoodCreateSearch', { searchFood: text, saveSearchFood: this.saveSearchFood });

  /**
   * Sends the form, then refreshes the opener and closes. `saved` turns true only inside the
   * answer callback, so a request that ends without an accepted answer leaves the form open with
   * its entries.
   */
  private readonly onSave = async () => {
    const id = this.foodId;
    const body = saveBody(this.state.form, this.unit, id);
    // No body means that the form cannot be saved, and nothing is sent.
    if (!body) return;
    let saved = false;
    await this.props.load(
      () => (id !== undefined ? Connect.mealFoodEdit({ ...body, seq: id }) : Connect.mealUser(undefined, body)),
      (answer) => {
        // An edit counts only when the server answered 200; the form then stays as it is.
        if (id !== undefined && answer.code !== 200) {
          this.props.showAlert(str.fail, str.fail);
          return;
        }
        saved = true;
      },
    );
    // The member may have left during the wait; without the `gone` test, `pop` would then be
    // called for a form that is already closed.
    if (!saved || this.gone) return;
    this.route.refresh?.();
    this.pop();
  };

  private hint(field: FieldRow): string {
    return field.hint === 'requiredCal' ? `${str.requiredCal}(${this.unit.text})` : str.option;
  }

  /**
   * One nutrient line: label, input, unit. The state keeps what `typed` makes of the input, and
   * `shown` turns it back into the text displayed. The unit appears only beside a filled field,
   * and its minimum width keeps the column in place while it is blank.
   */
  private row(field: FieldRow) {
    const text = shown(this.state.form[field.name]);
    const unit = field.unit === 'energy' ? this.unit.text : field.unit;
    return (
      <View key={field.name} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(25), borderBottomWidth: 1, borderBottomColor: paint('shadow') }}>
        <Text size={9} style={{ flex: 1 }}>
          {str[field.label]}
        </Text>
        <TextInput
          testID={`food-create-${field.name}`}
          value={text}
          placeholder={this.hint(field)}
          maxLength={field.maxLength}
          keyboardType="decimal-pad"
          onChange={(t) => this.setState((s) => ({ form: { ...s.form, [field.name]: typed(t) } }))}
          style={{ flex: 1, textAlign: 'right', fontSize: fontSizeOf(9), paddingVertical: dim.y(10) }}
        />
        <Text size={9} color="gray" testID={`food-create-unit-${field.name}`} style={{ minWidth: dim.x(110), textAlign: 'right' }}>
          {text !== '' ? unit : ''}
        </Text>
      </View>
    );
  }

  override render() {
    const { form } = this.state;
    // One value drives the button's colour, its disabled state and its handler, so they cannot
    // disagree.
    const ready = canSave(form);
    return (
      <KeyboardAvoidingView style={{ flex: 1, backgroundColor: paint('white') }} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="route-FoodCreate">
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: dim.x(60), paddingTop: dim.y(40) }} keyboardShouldPersistTaps="handled">
          <Input testID="food-create-name" size={2} name="name" value={form.name} hint={str.foodCreateMyFoodHint} maxLength={NAME_MAX_LENGTH} update={this.onName} />
          <View style={{ marginVertical: dim.y(40) }}>
            <SearchBar testID="food-create-search" placeholder={str.foodSearchHint} maxLength={NAME_MAX_LENGTH} onSearch={this.onSearch} />
          </View>
          {FIELDS.map((field) => this.row(field))}
        </ScrollView>
        <Button testID="food-create-done" text={str.foodCreateMyFoodDone} color={ready ? 'lightGreen' : 'gray'} disabled={!ready} onPress={ready ? this.onSave : undefined} />
      </KeyboardAvoidingView>
    );
  }
}

/**
 * With null as its first argument, `connect` reads no state, so store changes do not render the
 * form again; it only supplies `showAlert` bound to dispatch.
 */
export const FoodCreate = connect(null, { showAlert })(withLoad()(FoodCreateScreen));
