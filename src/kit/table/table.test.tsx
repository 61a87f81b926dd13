/*
 * Checks the table kit on two levels: the search, country and resolve functions are called
 * directly with rows of input and expected result, and the components are rendered and looked up
 * by test ID or text. The rendered cases mostly count separators, marks and rows, since a count
 * also catches one drawn too many. Taps, typed text and picture loading are fired by hand, and
 * their effects are read from the tree, a call log or a mock.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { str } from '@/text/str';
import { countryChoice, countryLabel, countryName, filterItems, ProfileSection, resolveAccessory, resolveCellStyle, Table } from '.';

describe('the list choice\'s search', () => {
  // The order matters: the label case below names items by their index, so "fruit 2" is Cherry,
  // and results are expected in list order.
  const fruits = ['Apple', 'banana', 'Cherry', 'pineapple'];
  test.each<[string, string | undefined, ((item: string) => string) | undefined, string[]]>([
    ['an empty search shows the whole list', '', undefined, fruits],
    ['no search shows the whole list', undefined, undefined, fruits],
    ['the search ignores letter case both ways', 'APP', undefined, ['Apple', 'pineapple']],
    ['the search looks inside the text', 'err', undefined, ['Cherry']],
    ['nothing found is an empty list', 'kiwi', undefined, []],
    ['the label is what is searched, not the item', 'fruit 2', (item) => `fruit ${fruits.indexOf(item)}`, ['Cherry']],
  ])('%s', (_name, search, label, expected) => {
    expect(filterItems(fruits, search, label)).toEqual(expected);
  });

  // A string has a length and the object has an index 0, so both resemble a list; filterItems asks
  // Array.isArray and returns [] before reading them.
  test.each([null, undefined, 'AD', { 0: 'AD' }])('a list that is no list (%p) shows nothing', (list) => {
    expect(filterItems(list as unknown as string[], '')).toEqual([]);
  });

  test('the shown list is a copy: the parameter list is never changed', () => {
    const list = ['b', 'a'];
    // An empty search returns a spread copy, so this push must not reach the caller's list, which
    // for countries is the shared countryCodes.
    filterItems(list, '').push('c');
    expect(list).toEqual(['b', 'a']);
  });
});

describe('the country list', () => {
  // The language is shared state: left on Korean, it would change the country names and str texts
  // that later tests look up.
  afterEach(() => str.setLanguage('en'));

  test('every code in table order, searchable, each shown with its flag and name', () => {
    const save = jest.fn();
    const choice = countryChoice('KR', save);
    expect(choice.list).toHaveLength(246);
    expect([choice.list[0], choice.list[245]]).toEqual(['AD', 'ZW']);
    expect(choice).toMatchObject({ value: 'KR', searchable: true, save });
    // The flag is two regional indicator symbols, one for K and one for R, followed by a blank and
    // the name.
    expect(choice.label('KR')).toBe('\u{1F1F0}\u{1F1F7} South Korea');
  });

  test.each<[string, string, string[]]>([
    ['en', 'korea', ['KP', 'KR']],
    ['en', 'GERM', ['DE']],
    ['ko', '대한', ['KR']],
  ])('in %s, searching %s finds %p', (language, search, codes) => {
    str.setLanguage(language);
    // Passing countryLabel makes the names searchable: "GERM" becomes "germ" and is found in
    // Germany, while the bare code DE would not match.
    expect(filterItems(countryChoice(undefined, jest.fn()).list, search, countryLabel)).toEqual(codes);
  });

  // "constructor" is inherited by ordinary objects, so only the own-property check in countryName
  // keeps it nameless; 42 already stops at the typeof check.
  test.each([undefined, '', 'ZZ', 'constructor', 42])('a code the list lacks (%p) has no name', (code) => {
    expect(countryName(code)).toBe('');
  });
});

describe('Table.Cell', () => {
  // An undefined accessory leaves the decision to onPress, whereas false is itself a decision, so
  // the two must not be treated alike.
  test.each<[string, Parameters<typeof resolveAccessory>[0], unknown, string | false]>([
    ['onPress and no accessory: the disclosure indicator', undefined, () => undefined, 'DisclosureIndicator'],
    ['no onPress: none', undefined, undefined, false],
    ['an accessory given wins', 'Checkmark', () => undefined, 'Checkmark'],
    ['false given: none, even with onPress', false, () => undefined, false],
  ])('%s', (_name, accessory, onPress, expected) => {
    expect(resolveAccessory(accessory, onPress)).toBe(expected);
  });

  // A detail of 0 counts and an empty string does not, so a plain truthiness test on the detail
  // would fail the second row.
  test.each<[string, Parameters<typeof resolveCellStyle>[0], unknown, string]>([
    ['with a detail: right detail', undefined, 'Seoul', 'RightDetail'],
    ['with a detail of 0: right detail', undefined, 0, 'RightDetail'],
    ['without detail: basic', undefined, undefined, 'Basic'],
    ['with an empty detail: basic', undefined, '', 'Basic'],
    ['a style given wins', 'Subtitle', 'x', 'Subtitle'],
  ])('%s', (_name, cellStyle, detail, expected) => {
    expect(resolveCellStyle(cellStyle, detail)).toBe(expected);
  });

  test('a separator above every cell but the first; a rounded section draws none', () => {
    render(
      <Table>
        <Table.Section>
          <Table.Cell isFirstChild title="One" />
          <Table.Cell title="Two" detail="2" onPress={jest.fn()} />
        </Table.Section>
        <Table.RoundSection header="Round">
          <Table.Cell title="Three" />
        </Table.RoundSection>
      </Table>,
    );
    // Three cells give one line: One is marked first, Two draws it, and Three draws none in the
    // rounded section although it lacks isFirstChild.
    expect(screen.getAllByTestId('cell-separator')).toHaveLength(1);
    expect(screen.queryAllByTestId('section-separator')).toHaveLength(0);
    expect(screen.getAllByTestId('cell-disclosure')).toHaveLength(1);
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('a section with hideSeparator false separates its cells', () => {
    render(
      <Table.Section hideSeparator={false}>
        <Table.Cell isFirstChild title="One" />
        <Table.Cell isFirstChild title="Two" />
        <Table.Cell isFirstChild title="Three" />
      </Table.Section>,
    );
    // Three cells have two gaps, and the lines counted here are the section's own, not the cells'.
    expect(screen.getAllByTestId('section-separator')).toHaveLength(2);
  });

  test('an empty table shows the empty-list placeholder in place of its sections', () => {
    // The section does hold a cell, so it is the isEmpty flag, not a lack of children, that brings
    // up the placeholder.
    render(
      <Table isEmpty>
        <Table.Section>
          <Table.Cell title="hidden" />
        </Table.Section>
      </Table>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText(str.noResult)).toBeTruthy();
  });
});

describe('Table.Select', () => {
  // Saving and going back write to one log, so their order can be checked as well as their
  // occurrence.
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
  });
  const mount = (value?: string, searchable = true) =>
    render(<Table.Select list={['AD', 'DE', 'KR']} value={value} label={countryLabel} searchable={searchable} save={(code) => calls.push(`save ${code}`)} goBack={() => calls.push('back')} />);
  const checked = () => screen.queryAllByTestId('cell-checkmark').length;

  test('the chosen item carries the check mark; a value not in the list shows none', () => {
    mount('DE');
    expect(checked()).toBe(1);
    screen.unmount();
    // ZW is a real country code but not one of the three listed, so no row may be marked.
    mount('ZW');
    expect(checked()).toBe(0);
  });

  test('the search narrows the list and emptying it shows the whole list again', () => {
    mount();
    // The typed text is matched against the label, so "germ" keeps DE through the name Germany.
    fireEvent.changeText(screen.getByPlaceholderText(str.search), 'germ');
    expect(screen.queryByTestId('table-select-item-KR')).toBeNull();
    expect(screen.getByTestId('table-select-item-DE')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(str.search), '');
    expect(screen.getAllByTestId(/^table-select-item-/)).toHaveLength(3);
  });

  test('a tap saves the item, then goes back', () => {
    mount('DE');
    // The event climbs from the text to the nearest ancestor with a press handler, so the label
    // stands for its whole row.
    fireEvent.press(screen.getByText(countryLabel('KR')));
    expect(calls).toEqual(['save KR', 'back']);
  });

  test('without searchable there is no search bar', () => {
    mount(undefined, false);
    expect(screen.queryByPlaceholderText(str.search)).toBeNull();
  });
});

describe('ProfileSection', () => {
  // The hint is read while this table is built, before the tests run, so the language must be the
  // same when the row is rendered.
  test.each<[string, string | undefined, boolean, string | null]>([
    ['the name', 'Mina', false, 'Mina'],
    ['the nickname hint while the name is empty', '', false, str.nicknameHint],
    ['no name at all with onlyImg', 'Mina', true, null],
  ])('shows %s', (_name, userId, onlyImg, shown) => {
    render(<ProfileSection userId={userId} onlyImg={onlyImg} />);
    const name = screen.queryByTestId('profile-name');
    // A missing element becomes null, which is what the onlyImg row expects; otherwise the
    // children must be exactly the one string.
    expect(name ? name.props.children : null).toBe(shown);
  });

  test('the default picture stands in until the member\'s has loaded; a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<ProfileSection img={{ uri: 'https://example.com/me.png' }} userId="Mina" onPress={onPress} />);
    expect(screen.getByTestId('profile-default')).toBeTruthy();
    // No picture is fetched under test, so the load event is sent by hand to make the default
    // picture give way.
    fireEvent(screen.getByTestId('profile-img'), 'load');
    expect(screen.queryByTestId('profile-default')).toBeNull();
    fireEvent.press(screen.getByText('Mina'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
