import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Screens } from '../../routes/Screens';
import { Home } from './Home';

const Stack = createNativeStackNavigator();

export interface HomeStackProps {
  /** The Discover screen, handed in by the navigation that knows the social screens. */
  discover: ComponentType<any>;
}

/** The home tab's stack: Home, and Discover above it. */
export function HomeStack({ discover }: HomeStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={Screens.HOME}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={Screens.HOME} component={Home} />
      <Stack.Screen name={Screens.DISCOVER} component={discover} />
    </Stack.Navigator>
  );
}

export default HomeStack;
