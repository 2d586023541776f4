/*
 * Runs the sign-up start screen in a small auth stack in which it is the one registered screen,
 * with the route params as the input that varies. The sheet tests look the log-in sheet up by its
 * test id and compare its presence with a boolean, while the navigation tests press a control and
 * wait for the resulting route. Spies are restored after each test, so the silenced console does
 * not leak into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeShare } from '../../platform/share/fake';
import { Screens } from '../../routes/Screens';
import { expectRoute, renderAuthStack } from '../../testing/authTestHarness';
import { OnboardingScreen } from './OnboardingScreen';

const open = (params?: object) =>
  renderAuthStack({
    screens: { [Screens.ONBOARDING]: OnboardingScreen },
    initialRoute: Screens.ONBOARDING,
    initialParams: params,
  });

/**
 * The query form gives null for a missing sheet instead of throwing, which lets the tests assert
 * absence as well as presence.
 */
const sheet = () => screen.queryByTestId('login-sheet');

afterEach(() => jest.restoreAllMocks());

describe('OnboardingScreen', () => {
  it.each([
    [{ isLogin: true }, true],
    [undefined, false],
    [{ isLogin: false }, false],
  ])('arriving with %o shows the sheet %s', async (params, shown) => {
    await open(params);
    expect(sheet() !== null).toBe(shown);
  });

  it('a second arrival with isLogin keeps the sheet open', async () => {
    const harness = await open({ isLogin: true });
    // The param is true before and after, so the screen renders again with nothing new to react
    // to. An implementation that flipped the sheet on each arrival would close it here.
    act(() => harness.navigation.setParams({ isLogin: true }));
    expect(sheet() !== null).toBe(true);
  });

  it('"Log in" opens the sheet, its close icon closes it', async () => {
    await open();
    fireEvent.press(screen.getByText('Log in'));
    expect(sheet() !== null).toBe(true);
    fireEvent.press(screen.getByLabelText('Close'));
    // It slides away before it is gone.
    await waitFor(() => expect(sheet() === null).toBe(true));
  });

  it('"Continue with Email" starts the sign-up wizard', async () => {
    await open();
    fireEvent.press(screen.getByText('Continue with Email'));
    await expectRoute(Screens.EMAIL);
  });

  it("the sheet's e-mail button closes it and opens the e-mail sign-in", async () => {
    await open({ isLogin: true });
    // With the sheet open the label is on the page and in the sheet. The sheet is rendered last,
    // so the last match is its button; the first would lead to the sign-up wizard.
    const inSheet = screen.getAllByText('Continue with Email').at(-1)!;
    fireEvent.press(inSheet);
    await expectRoute(Screens.SIGN_IN_EMAIL);
  });

  it('the back arrow leads to the slides', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Back'));
    await expectRoute(Screens.SLIDE_SCREEN);
  });

  it('a legal link that cannot be opened leaves the sheet as it was', async () => {
    fakeShare.failures.openUrl = new Error('no browser');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({ isLogin: true });
    // The async act lets the rejected promise settle, so the log line is written before it is
    // checked.
    await act(async () => fireEvent.press(screen.getByText('Terms of Use')));
    expect(fakeShare.calls).toEqual([
      { method: 'openUrl', url: 'https://quilmora.com/html/terms.html' },
    ]);
    expect(log).toHaveBeenCalledWith('Could not open the link:', expect.any(Error));
    expect(sheet() !== null).toBe(true);
  });
});
