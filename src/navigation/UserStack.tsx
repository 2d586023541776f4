import { useContext, useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTrackEvent } from '../analytics/useTrackEvent';
import {
  USER_STACK_AUTH_ROUTES,
  USER_STACK_AUTH_SCREENS,
  authScreenFor,
} from '../auth/authScreens';
import { battleScreenFor } from '../battles/battleScreens';
import { ProfileBattlesSection } from '../battles/profile/ProfileBattlesSection';
import { createScreenFor } from '../create/createScreens';
import { BattleFullscreen } from '../feed/pagers/BattleFullscreen';
import { Fullscreen } from '../feed/pagers/Fullscreen';
import { TopicFeed } from '../feed/pagers/TopicFeed';
import { profileScreenFor } from '../profile/profileScreens';
import { socialScreenFor } from '../social/socialScreens';
import { UserProfile } from '../state/contexts';
import { uniqueid } from '../ui/utils';
import { USER_STACK_WALLET_SCREENS, usePurchaseRoad } from '../wallet/walletScreens';
import { DashboardTab } from './DashboardTab';
import { userStackLinking } from './linking';
import { navigationRef, notifyNavigationReady } from '../routes/navigationRef';
import { Screens } from '../routes/Screens';
import { useFocusedScreenChanges } from './useFocusedScreenChanges';

const Stack = createNativeStackNavigator();

// A fresh identity each time the stack asks: every visit pushes a new screen.
const freshIdentity = () => uniqueid();

const platformTransition = { animation: 'default' } as const;

const OthersProfileScreen = profileScreenFor(Screens.OTHERS_PROFILE);

/** Another user's profile, with its battles section. */
function OthersProfile(props: object) {
  return <OthersProfileScreen {...props} battlesSection={ProfileBattlesSection} />;
}

/** The signed-in app: the dashboard, with every other signed-in screen pushed above it. */
export function UserStack() {
  const { user } = useContext(UserProfile);
  const track = useTrackEvent('navigation');
  const linking = useMemo(() => userStackLinking(), []);
  const { onReady, onStateChange } = useFocusedScreenChanges(navigationRef, (previousScreen) =>
    track({
      event: 'navigation',
      properties: { previousScreen },
      previous_screen: previousScreen,
    }),
  );

  usePurchaseRoad();

  // Screens read the user record from their first render on.
  if (!user) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        onReady();
        notifyNavigationReady();
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={Screens.DASHBOARD}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        <Stack.Screen name={Screens.DASHBOARD} component={DashboardTab} />
        <Stack.Screen
          name={Screens.ONBOARDING}
          component={authScreenFor(USER_STACK_AUTH_SCREENS, Screens.ONBOARDING)}
          options={{ presentation: 'fullScreenModal', animation: 'none' }}
        />
        {USER_STACK_AUTH_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={authScreenFor(USER_STACK_AUTH_SCREENS, name)}
            options={
              name === Screens.SIGN_IN || name === Screens.SIGN_UP ? undefined : platformTransition
            }
          />
        ))}
        <Stack.Screen
          name={Screens.ACTIVITIES_DETAILS}
          component={profileScreenFor(Screens.ACTIVITIES_DETAILS)}
        />
        <Stack.Screen name={Screens.ADD_CONTENT} component={createScreenFor(Screens.ADD_CONTENT)} />
        <Stack.Screen
          name={Screens.ADD_CONTENT_DETAILS}
          component={createScreenFor(Screens.ADD_CONTENT_DETAILS)}
        />
        <Stack.Screen
          name={Screens.ADD_BATTLE_CONTENT_DETAILS}
          component={createScreenFor(Screens.ADD_BATTLE_CONTENT_DETAILS)}
        />
        <Stack.Screen
          name={Screens.BATTLE_WINNER_SCREEN}
          component={battleScreenFor(Screens.BATTLE_WINNER_SCREEN)}
        />
        <Stack.Screen
          name={Screens.BATTLE_INSIGHTS_SCREEN}
          component={battleScreenFor(Screens.BATTLE_INSIGHTS_SCREEN)}
        />
        <Stack.Screen
          name={Screens.HASHTAG}
          component={socialScreenFor(Screens.HASHTAG)}
          getId={freshIdentity}
        />
        <Stack.Screen name={Screens.FULLSCREEN} component={Fullscreen} getId={freshIdentity} />
        <Stack.Screen
          name={Screens.BATTLE_FULLSCREEN}
          component={BattleFullscreen}
          getId={freshIdentity}
        />
        <Stack.Screen
          name={Screens.OTHERS_PROFILE}
          component={OthersProfile}
          getId={freshIdentity}
          initialParams={{ isOther: true }}
        />
        <Stack.Screen name={Screens.SETTINGS} component={profileScreenFor(Screens.SETTINGS)} />
        <Stack.Screen
          name={Screens.EDIT_PROFILE}
          component={profileScreenFor(Screens.EDIT_PROFILE)}
        />
        <Stack.Screen name={Screens.EDIT_BIO} component={profileScreenFor(Screens.EDIT_BIO)} />
        <Stack.Screen name={Screens.EditEmail} component={profileScreenFor(Screens.EditEmail)} />
        <Stack.Screen
          name={Screens.PushNotification}
          component={profileScreenFor(Screens.PushNotification)}
        />
        <Stack.Screen
          name={Screens.DeleteAccount}
          component={profileScreenFor(Screens.DeleteAccount)}
        />
        <Stack.Screen name={Screens.EditPhone} component={profileScreenFor(Screens.EditPhone)} />
        <Stack.Screen
          name={Screens.VerifyEmail}
          component={profileScreenFor(Screens.VerifyEmail)}
        />
        <Stack.Screen
          name={Screens.ManageAccount}
          component={profileScreenFor(Screens.ManageAccount)}
        />
        <Stack.Screen name={Screens.EditName} component={profileScreenFor(Screens.EditName)} />
        <Stack.Screen
          name={Screens.EditUsername}
          component={profileScreenFor(Screens.EditUsername)}
        />
        <Stack.Screen name={Screens.EditSocial} component={profileScreenFor(Screens.EditSocial)} />
        <Stack.Screen
          name={Screens.EDIT_CONTENT}
          component={battleScreenFor(Screens.EDIT_CONTENT)}
        />
        <Stack.Screen name={Screens.TOPIC_FEED} component={TopicFeed} />
        <Stack.Screen
          name={Screens.MARKETING_NOTIFICATION}
          component={profileScreenFor(Screens.MARKETING_NOTIFICATION)}
        />
        <Stack.Screen
          name={Screens.WALLET_HOW_TO_EARN}
          component={USER_STACK_WALLET_SCREENS[Screens.WALLET_HOW_TO_EARN]}
          options={platformTransition}
        />
        <Stack.Screen
          name={Screens.WALLET_WITHDRAW_REQUEST}
          component={USER_STACK_WALLET_SCREENS[Screens.WALLET_WITHDRAW_REQUEST]}
          options={platformTransition}
        />
        <Stack.Screen
          name={Screens.ADD_BATTLE_INVITES}
          component={battleScreenFor(Screens.ADD_BATTLE_INVITES)}
          options={platformTransition}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default UserStack;
