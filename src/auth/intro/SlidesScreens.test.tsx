import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Screens } from '../../routes/Screens';
import { renderAuthStack } from '../../testing/authTestHarness';
import { SlidesScreens } from './SlidesScreens';
import { WINDOW } from './window';

const open = () =>
  renderAuthStack({
    screens: { [Screens.SLIDE_SCREEN]: SlidesScreens },
    initialRoute: Screens.SLIDE_SCREEN,
  });

const current = () => screen.getByTestId('slide-dot-current').props.accessibilityLabel;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlidesScreens', () => {
  it('turns every 2000 ms and wraps to the first slide after the third', async () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open();
    expect(current()).toBe('Slide 1 of 3');
    act(() => jest.advanceTimersByTime(1999));
    expect(current()).toBe('Slide 1 of 3');
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe('Slide 2 of 3');
    act(() => jest.advanceTimersByTime(2000));
    expect(current()).toBe('Slide 3 of 3');
    act(() => jest.advanceTimersByTime(2000));
    expect(current()).toBe('Slide 1 of 3');
    expect(scroll).toHaveBeenLastCalledWith({ x: 0, animated: true });
    scroll.mockRestore();
  });

  it('a swipe sets the nearer page, and the next tick goes on from there', async () => {
    await open();
    act(() => jest.advanceTimersByTime(1000));
    const list = screen.getByTestId('slides-list');
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WINDOW.width * 0.6, y: 0 } },
    });
    expect(current()).toBe('Slide 2 of 3');
    act(() => jest.advanceTimersByTime(1000));
    expect(current()).toBe('Slide 3 of 3');
  });

  it("the end of the list's own turn is not taken for a swipe", async () => {
    await open();
    act(() => jest.advanceTimersByTime(2000));
    expect(current()).toBe('Slide 2 of 3');
    // A phone ends the animated turn with a momentum end at an offset of its own.
    fireEvent(screen.getByTestId('slides-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(current()).toBe('Slide 2 of 3');
  });

  it.each([
    ['Get Started', undefined],
    ['Log in', { isLogin: true }],
  ])('"%s" opens Onboarding with %o', async (text, params) => {
    const harness = await open();
    fireEvent.press(screen.getByText(text));
    expect(harness.navigation.getCurrentRoute()).toMatchObject({
      name: Screens.ONBOARDING,
      params,
    });
  });
});
