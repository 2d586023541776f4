import { useMemo, type ComponentType } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { analyticsClient } from '../analytics/analyticsClient';
import { useTrackEvent } from '../analytics/useTrackEvent';
import { PendingAuthScreen } from '../auth/PendingAuthScreens';
import { permissionScreens } from '../auth/permissions/permissionScreens';
import { AUTH_ROUTES, authStackLinking } from './linking';
import { useFocusedScreenChanges } from './useFocusedScreenChanges';

const Stack = createNativeStackNavigator();

// Built screens by route name, over the placeholder of every route not built yet.
const SCREENS: Record<string, ComponentType> = {
  ...Object.fromEntries(AUTH_ROUTES.map((name) => [name, PendingAuthScreen])),
  ...permissionScreens,
};

/** The signed-out app: intro slides, sign-up wizard, e-mail sign-in and password reset. */
export function AuthStack() {
  // Its own container reference: the global `navigate` only ever moves the signed-in stack.
  const ref = useMemo(() => createNavigationContainerRef(), []);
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
        const screen = onReady();
        if (screen) analyticsClient.registerSuperProperties({ screen });
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={AUTH_ROUTES[0]}
        screenOptions={{ headerShown: false, animation: 'default', gestureEnabled: true }}
      >
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AuthStack;
