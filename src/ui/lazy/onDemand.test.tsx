/*
 * Checks a component whose module arrives later: placeholder first, real component after, or the
 * real one at once if the module is already loaded. Each test builds its own source, because a
 * source keeps its module once loaded and would carry it into the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { componentOnDemand, moduleOnDemand } from './onDemand';

type Screens = { Greeting: (props: { name: string }) => React.JSX.Element };

const screens: Screens = { Greeting: ({ name }) => <Text testID="greeting">Hello {name}</Text> };
const Waiting = () => <Text testID="waiting">Waiting</Text>;

describe('componentOnDemand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs pending timers and the promises between them inside act, so the state update that follows
  // the load is rendered before the next expectation.
  const settle = () => act(async () => jest.runAllTimersAsync());

  it('shows the placeholder, then the picked component with its props', async () => {
    const importScreens = jest.fn(async () => screens);
    const Greeting = componentOnDemand(moduleOnDemand(importScreens), (m) => m.Greeting, Waiting);
    render(<Greeting name="Ada" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(importScreens).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no placeholder, once the module has run, also for another pick', async () => {
    const source = moduleOnDemand(async () => screens);
    // Preloading fills the source before the component mounts. Its state starts from the source's
    // current module, so the first render already has something to pick from.
    source.preload();
    await settle();
    const Greeting = componentOnDemand(source, (m) => m.Greeting, Waiting);
    render(<Greeting name="Grace" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it('leaves a component that unmounted while loading alone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Greeting = componentOnDemand(
      moduleOnDemand(async () => screens),
      (m) => m.Greeting,
    );
    // Unmounting comes before the load resolves, so the effect's cleanup has already run and the
    // late result must be dropped without a state update.
    render(<Greeting name="Alan" />).unmount();
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
