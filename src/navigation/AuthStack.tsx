/*
 * Builds the navigation container for signed-out users, with one native stack screen for each
 * entry of `AUTH_ROUTES`, starting at the first. Links are resolved by the stack's own linking
 * configuration, and focus changes pass through `useFocusedScreenChanges` to analytics: the first
 * screen becomes a super property, later changes become events.
 */
import { useMemo } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { analyticsClient } from '../analytics/analyticsClient';
import { useTrackEvent } from '../analytics/useTrackEvent';
import { AUTH_ROUTES } from '../auth/authRoutes';
import { AUTH_STACK_SCREENS, authScreenFor } from '../auth/authScreens';
import { authStackLinking } from './linking';
import { useFocusedScreenChanges } from './useFocusedScreenChanges';

/**
 * Created once at module level; a new navigator on each render would be a new component type and
 * would remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator();

/** The signed-out app: intro slides, sign-up wizard, e-mail sign-in and password reset. */
export function AuthStack() {
  // Its own container reference: the global `navigate` only ever moves the signed-in stack.
  const ref = useMemo(() => createNavigationContainerRef(), []);
  // Memoized so that re-renders hand the container the same configuration object.
  const linking = useMemo(() => authStackLinking(), []);
  const track = useTrackEvent('navigation');
  const { onReady, onStateChange } = useFocusedScreenChanges(ref, (previousScreen) =>
    track({
      event: 'Navigation',
      properties: { previousScreen },
      previous_screen: previousScreen,
    }),
  );

  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      onReady={() => {
        // The hook's `onReady` must run even though its result may be empty; only a screen name is
        // registered.
        const screen = onReady();
        if (screen) analyticsClient.registerSuperProperties({ screen });
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={AUTH_ROUTES[0]}
        screenOptions={{ headerShown: false, animation: 'default', gestureEnabled: true }}
      >
        {AUTH_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={authScreenFor(AUTH_STACK_SCREENS, name)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AuthStack;
