import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '../../navigation/routes/Screens';
import { Home } from './Home';
import { PendingFeedScreen } from '../PendingFeedScreens';

const Stack = createNativeStackNavigator();

/** The home tab's stack: Home, and Discover above it. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.HOME}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={Screens.HOME} component={Home} />
      {/* Discover is built with search; until then its route shows the placeholder. */}
      <Stack.Screen name={Screens.DISCOVER} component={PendingFeedScreen} />
    </Stack.Navigator>
  );
}

export default HomeStack;
