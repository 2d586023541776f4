import { act, render, screen } from '@testing-library/react-native';

import { createLottieLoader } from './LottieLoader.web';

const destroy = jest.fn();
const loadAnimation = jest.fn((_options: object) => ({ destroy }));

// The player's script, as the browser fetches it on demand.
const LottieLoader = createLottieLoader(
  async () =>
    ({
      lottie: { loadAnimation },
      loading: { layers: [] },
    }) as never,
);

describe('the browser loading animation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    destroy.mockClear();
    loadAnimation.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const settle = () => act(async () => jest.runAllTimersAsync());
  // In the browser the box's ref is its DOM node; here any object stands in for it.
  const show = () => render(<LottieLoader />, { createNodeMock: () => ({}) });

  it('shows its labelled box at once and plays once the player has come', async () => {
    const view = show();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    expect(loadAnimation.mock.calls[0]?.[0]).toMatchObject({ loop: true, autoplay: true });
    view.unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when it is gone before the player came', async () => {
    show().unmount();
    await settle();
    expect(loadAnimation).not.toHaveBeenCalled();
  });
});
