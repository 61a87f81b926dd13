/*
 * Renders the plain value and the ring, and checks the printed lines and the length of the ring's
 * slice.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Percent, PercentPieChart } from './Percent';

describe('Percent', () => {
  // A case gives the props, the texts that must show and the texts that must not. Total and unit
  // are sought as one text, since they are drawn as one line.
  test.each<[string, React.ComponentProps<typeof Percent>, string[], string[]]>([
    ['a total of 0 shows no "/" part', { value: 3, total: 0 }, ['3'], ['/0']],
    ['a missing total shows no "/" part, the unit still shows', { value: 3, unit: 'kg' }, ['3', ' kg'], []],
    ['the value to one decimal, with total and unit', { value: 7.25, total: 10, unit: 'km' }, ['7.3', '/10 km'], []],
    ['a whole number with isInteger', { value: 7.6, isInteger: true }, ['8'], []],
    ['a value that is not a number shows 0', { value: 'abc', total: 5 }, ['0', '/5'], []],
  ])('%s', (_name, props, shown, absent) => {
    render(<Percent title="Goal" {...props} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });
});

describe('PercentPieChart', () => {
  // The same testID can sit on the component and on native nodes under it. Leaving out nodes with
  // a string type keeps the component, whose dash prop is still the string it was given.
  const slice = () => screen.UNSAFE_root.findAll((n) => n.props.testID === 'ring-value' && typeof n.type !== 'string');

  test('120 of 100 draws a full ring with 120 in its middle', () => {
    render(<PercentPieChart value={120} total={100} />);
    expect(screen.getByText('120')).toBeTruthy();
    // A dash as long as the gap covers the whole circumference: the share stops at 1 while the
    // text still says 120.
    expect(slice()[0].props.strokeDasharray.split(' ')[0]).toBe(slice()[0].props.strokeDasharray.split(' ')[1]);
  });

  test('without a total the line under the value is "/100"', () => {
    render(<PercentPieChart value={30} unit="%" />);
    expect(screen.getByText('/100 %')).toBeTruthy();
  });

  test('a zero value draws the empty ring only', () => {
    render(<PercentPieChart value={0} total={50} />);
    expect(slice()).toHaveLength(0);
  });
});
