import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingScreen } from '../ui/kit/PendingScreen';
import { Screens } from '../routes/Screens';

// Placeholders until the feed screens are built: Home, Discover, Hashtag, Fullscreen,
// BattleFullscreen and TopicFeed.

export function PendingFeedScreen() {
  return <PendingScreen area="Feed" />;
}

const HomeStackNavigator = createNativeStackNavigator();

/** Stand-in for the home tab's stack, with its two routes. */
export function PendingHomeStack() {
  return (
    <HomeStackNavigator.Navigator
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <HomeStackNavigator.Screen name={Screens.HOME} component={PendingFeedScreen} />
      <HomeStackNavigator.Screen name={Screens.DISCOVER} component={PendingFeedScreen} />
    </HomeStackNavigator.Navigator>
  );
}
