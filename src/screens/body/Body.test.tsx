// The body information input as drawn: the member's profile read into the form, Next held
// back until the rule allows it, the post and the local body values; the guest path.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { DB, User } from '@/core/db';
import { openTestDatabase } from '@/core/db/testDatabase';
import { Connect } from '@/core/server/Connect';
import { flush, renderWithOverlays } from '@/frame/overlays/testHarness';
import { str } from '@/text/str';
import { Body } from './Body';

// Runs the input screen against a test database with the two server calls mocked. mount renders it
// with a fake navigation whose recorded dispatches show where the screen went, and the helpers
// press Next and choose a birth date. Each test prepares the profile or the save answer before
// mounting, flushes so promises settle, and then checks the form, the posted profile, the locally
// stored values and the navigation.
jest.mock('@/core/server/Connect', () => ({ Connect: { getProfile: jest.fn(), saveProfile: jest.fn() } }));
const getProfile = Connect.getProfile as jest.Mock;
const saveProfile = Connect.saveProfile as jest.Mock;

/**
 * Complete except for the empty birth date, which alone holds Next back. Tests that need a valid
 * form spread this and add a birth.
 */
const PROFILE = { code: 200, name: 'Demo', countryCode: 'KR', email: 'demo@velmora.kr', phone: '', birth: '', height: 172, weight: 68.5, gender: 'M', bodyType: 'A', correctType: 'COMMON', correctValue: 0 };

/**
 * actions reads the recorded calls when it is invoked, so it can be called after the presses. Each
 * dispatch is reduced to type, route name and parameters.
 */
function mount(params?: object) {
  const navigation = { dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  const view = renderWithOverlays(<Body navigation={navigation as never} route={{ key: 'b', name: 'Body', params } as never} />);
  const actions = () => navigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload?.name, a.payload?.params]);
  return { ...view, actions };
}
/**
 * Reads the flag the screen sets on the button; an absent flag counts as enabled.
 */
const nextDisabled = () => screen.getByTestId('body-next').props['aria-disabled'] === true;
const pressNext = async () => {
  fireEvent.press(screen.getByText(str.next));
  await flush();
};
/**
 * Confirms the picker without moving it, so the form takes the picker's starting date, which the
 * first test expects to be thirty years before today.
 */
async function chooseBirth() {
  fireEvent.press(screen.getByTestId('body-row-birth'));
  fireEvent.press(screen.getByText(str.confirm));
  await flush();
}

// The database must be open before the user is written to it. mockReset removes the calls and
// answers of the previous test before the successful defaults are set again.
beforeEach(async () => {
  await openTestDatabase();
  await User.updateOrCreate({ token: 't', compSeq: 1, id: 'velmora.demo', memberSeq: 101, insDte: 1700000000000 });
  getProfile.mockReset().mockResolvedValue(PROFILE);
  saveProfile.mockReset().mockResolvedValue({ code: 200 });
});

describe('a member', () => {
  it('sees the stored profile; Next stays off until a birth date is chosen, then posts and measures', async () => {
    const { actions } = mount({ replaceComp: 'BodyComp' });
    await flush();
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('body-value-height').props.children).toBe('172cm');
    expect(screen.getByTestId('body-value-weight').props.children).toBe('68.5kg');
    expect(screen.getByTestId('body-value-birth').props.children).toBe('-');
    expect(nextDisabled()).toBe(true);
    // Pressed while held back, to show that nothing is posted then.
    await pressNext();
    expect(saveProfile).not.toHaveBeenCalled();

    await chooseBirth();
    expect(nextDisabled()).toBe(false);
    await pressNext();
    const posted = saveProfile.mock.calls[0][0] as Record<string, unknown>;
    // Computed from the current day because the picker's starting date moves with it; a fixed date
    // would fail the next day.
    const thirtyYearsAgo = new Date();
    thirtyYearsAgo.setFullYear(thirtyYearsAgo.getFullYear() - 30);
    // Name, country and e-mail have no field on this screen, yet they must go back with the post.
    // The answer's code must not.
    expect(posted).toMatchObject({ name: 'Demo', countryCode: 'KR', email: 'demo@velmora.kr', height: 172, weight: 68.5, gender: 'M', bodyType: 'A', birth: thirtyYearsAgo.toSlashDate() });
    expect(posted).not.toHaveProperty('code');
    // The local values are in tenths: 68.5 kg is stored as 685, 172 cm as 1720 and 30 years as
    // 300.
    expect(DB.getUserInfo()).toEqual({ weight: 685, height: 1720, gender: 'M', age: 300 });
    // REPLACE takes the input off the stack, and replaceComp is passed on unchanged.
    expect(actions()).toEqual([['REPLACE', 'BodyMeasure', { replaceComp: 'BodyComp' }]]);
  });

  it('a woman needs a body type: with none Next is off, choosing "M" turns it on', async () => {
    getProfile.mockResolvedValue({ ...PROFILE, birth: '1990/3/5', bodyType: '' });
    mount();
    await flush();
    expect(nextDisabled()).toBe(false);
    // The empty body type was accepted for 'M' and is refused for 'F'. The 'M' pressed afterwards
    // is the gender button, not a body type.
    fireEvent.press(screen.getByTestId('body-gender-F'));
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('body-gender-M'));
    expect(nextDisabled()).toBe(false);
  });

  it('a 422 answer shows the format alert, stores nothing and keeps the screen', async () => {
    getProfile.mockResolvedValue({ ...PROFILE, birth: '1990/3/5' });
    saveProfile.mockResolvedValue({ code: 422 });
    const { actions } = mount();
    await flush();
    await pressNext();
    expect(screen.getByTestId('alert-message').props.children).toBe(str.wrongRegExp);
    // getUserInfo answers with an error property while no body values are stored, so this shows
    // that the refused post wrote nothing locally.
    expect(DB.getUserInfo()).toHaveProperty('error');
    expect(actions()).toEqual([]);
  });

  it('a failed read shows the failure and leaves the form empty', async () => {
    getProfile.mockResolvedValue({ error: 'Failed' });
    mount();
    await flush();
    expect(screen.getByTestId('alert-message').props.children).toBe('Failed');
    expect(screen.getByTestId('body-value-height').props.children).toBe('-');
    expect(nextDisabled()).toBe(true);
  });
});

describe('a guest', () => {
  it('reads nothing, posts nothing and opens the measurement on top with the guest’s profile', async () => {
    const { actions } = mount({ isGuest: true });
    await flush();
    expect(getProfile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('body-gender-M'));
    fireEvent.press(screen.getByTestId('body-row-height'));
    // Confirmed without moving the pickers, so height and weight take their starting values, the
    // 175 and 70 expected below.
    fireEvent.press(screen.getByText(str.confirm));
    fireEvent.press(screen.getByTestId('body-row-weight'));
    fireEvent.press(screen.getByText(str.confirm));
    await chooseBirth();
    await pressNext();
    expect(saveProfile).not.toHaveBeenCalled();
    const [[type, name, params]] = actions();
    expect([type, name]).toEqual(['NAVIGATE', 'BodyMeasure']);
    // No replaceComp was given to the screen, so 'BodyComp' is the default. The values travel in
    // info because a guest has nothing stored, as the next line checks.
    expect(params).toMatchObject({ replaceComp: 'BodyComp', isGuest: true, info: { gender: 'M', height: 175, weight: 70, isGuest: true } });
    expect(DB.getUserInfo()).toHaveProperty('error');
  });
});
