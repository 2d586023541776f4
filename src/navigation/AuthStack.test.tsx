import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { analyticsClient } from '../analytics/analyticsClient';
import { AuthStack } from './AuthStack';
import { navigationRef } from '../routes/navigationRef';
import { Screens } from '../routes/Screens';

// Each sign-up screen stands in as its route name, with a way on to the e-mail step.
function MockSignUpScreen() {
  const route = useRoute();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Text testID={`screen-${route.name}`} onPress={() => navigation.navigate('EMAIL')}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

// Jest moves this call above the imports. The factory may name `MockSignUpScreen` because of its
// "mock" prefix, and reads it only when `authScreenFor` is called.
jest.mock('../auth/authScreens', () => ({
  AUTH_STACK_SCREENS: {},
  authScreenFor: () => MockSignUpScreen,
}));

let track: jest.SpyInstance;
let register: jest.SpyInstance;

// The spies have no replacement implementation, so the real methods still run.
beforeEach(() => {
  track = jest.spyOn(analyticsClient, 'track');
  register = jest.spyOn(analyticsClient, 'registerSuperProperties');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AuthStack', () => {
  it('starts at the slides, registers the screen once and tracks changes as "Navigation"', async () => {
    render(<AuthStack />);
    fireEvent.press(await screen.findByTestId(`screen-${Screens.SLIDE_SCREEN}`));
    expect(await screen.findByTestId(`screen-${Screens.EMAIL}`)).toBeTruthy();

    // Comparing the whole call list proves that moving on to the e-mail step does not register a
    // second screen.
    expect(register.mock.calls).toEqual([[{ screen: Screens.SLIDE_SCREEN }]]);
    expect(track.mock.calls).toEqual([
      [
        'navigation',
        {
          event: 'Navigation',
          properties: { previousScreen: Screens.SLIDE_SCREEN },
          previous_screen: Screens.SLIDE_SCREEN,
        },
      ],
    ]);
  });

  it('is not the container that the global navigate moves', async () => {
    render(<AuthStack />);
    await screen.findByTestId(`screen-${Screens.SLIDE_SCREEN}`);
    expect(navigationRef.isReady()).toBe(false);
  });

  it.each([
    ['https://quilmora.com/refer/QM12AB', { referCode: 'QM12AB' }],
    ['quilmora://refer/QM12AB', { referCode: 'QM12AB' }],
    ['https://www.quilmora.com/battle/b42', {}],
  ])('opens %s at the slides with %o', async (url, params) => {
    // Stands for a cold start through a link; it must be set before rendering, when the container
    // asks for the URL.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    render(<AuthStack />);
    const slides = await screen.findByTestId(`screen-${Screens.SLIDE_SCREEN}`);
    expect(JSON.parse(slides.props.children)).toEqual(params);
  });
});
