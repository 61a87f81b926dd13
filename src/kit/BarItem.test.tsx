/*
 * Tests the header button by what it draws and by what its presses call. The first group renders
 * the item with different badges and with the logo. The second checks the header options made by
 * navOpt, a static helper whose result depends on whether a back operation is given.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { img } from '@/img';
import { color } from '@/core/style';
import { BarItem } from './BarItem';

describe('BarItem', () => {
  // A badge of 0 must be hidden just like a missing one, so no bare 0 is drawn beside the icon.
  test.each<[string, number | undefined, boolean]>([
    ['no badge', undefined, false],
    ['a badge of 0', 0, false],
    ['a badge of 3', 3, true],
  ])('%s', (_name, badge, shown) => {
    render(<BarItem icon="md-share" badge={badge} onPress={() => {}} />);
    expect(screen.queryByTestId('bar-item-badge') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('bar-item-badge')).toHaveTextContent(String(badge));
  });

  test('with logo it shows the logo alone', () => {
    // An icon, a picture and a badge are passed along with logo to show that logo wins over them.
    render(<BarItem logo icon="md-share" img={img.goal} badge={4} />);
    expect(screen.getByTestId('bar-item-logo')).toBeTruthy();
    expect(screen.queryByTestId('bar-item-md-share')).toBeNull();
    expect(screen.queryByTestId('bar-item-badge')).toBeNull();
  });

  test('the icon and the badge both call onPress', () => {
    const onPress = jest.fn();
    render(<BarItem icon="md-refresh" badge={2} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bar-item-md-refresh'));
    fireEvent.press(screen.getByTestId('bar-item-badge'));
    // One press on each target gives two calls, so the badge doesn't block the press.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('BarItem.navOpt', () => {
  test('with a back operation: the arrow in the colour runs it, no back title', () => {
    const onBack = jest.fn();
    const options = BarItem.navOpt(onBack, 'main');
    expect(options).toMatchObject({ headerBackTitle: '', headerTintColor: color.main, headerTitleStyle: { color: color.main } });
    // The option holds a component and not an element, so it has to be rendered before its arrow
    // can be pressed.
    const Left = options.headerLeft as () => React.ReactElement;
    render(<Left />);
    fireEvent.press(screen.getByTestId('header-back-ios-arrow-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('without one it leaves the stack its own back button, still with the colours', () => {
    const options = BarItem.navOpt();
    // Leaving headerLeft undefined lets the stack draw its own button; the tint falls back to the
    // dark colour when none is named.
    expect(options.headerLeft).toBeUndefined();
    expect(options).toMatchObject({ headerBackTitle: '', headerTintColor: color.dark });
  });
});
