/*
 * Builds the navigation tree a signed-in user moves through: one container bound to the shared
 * navigation ref, and a native stack with the dashboard at its root. Apart from the dashboard and
 * the auth screens, each screen is wrapped by laterScreen, with a picker that names its component
 * in the later module. The container's ready and state events feed the focus tracker, which
 * reports the screen just left to analytics; ready also releases callers waiting to navigate. The
 * hooks run even while there is no user, but nothing is drawn until one exists.
 */
import { useContext, useEffect, useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTrackEvent } from '../analytics/useTrackEvent';
import {
  USER_STACK_AUTH_ROUTES,
  USER_STACK_AUTH_SCREENS,
  authScreenFor,
} from '../auth/authScreens';
import type { BattleRoute } from '../battles/battleScreens';
import type { CreateRoute } from '../create/createScreens';
import type { ProfileRoute } from '../profile/profileScreens';
import { UserProfile } from '../state/contexts';
import { uniqueid } from '../ui/utils';
import { usePurchaseRoad } from '../wallet/purchase/usePurchaseRoad';
import { DashboardTab } from './DashboardTab';
import { laterScreen, preloadLaterScreens } from './laterScreen';
import { userStackLinking } from './linking';
import { navigationRef, notifyNavigationReady } from '../routes/navigationRef';
import { Screens } from '../routes/Screens';
import { useFocusedScreenChanges } from './useFocusedScreenChanges';

/**
 * Created once at module level. A navigator made inside the component would be a new type on each
 * render, and React would remount the whole stack and lose its state.
 */
const Stack = createNativeStackNavigator();

// A fresh identity each time the stack asks: every visit pushes a new screen.
const freshIdentity = () => uniqueid();

/**
 * Overrides the slide from the right that the navigator sets for its screens. The const assertion
 * keeps 'default' as a literal type, which the screen options require.
 */
const platformTransition = { animation: 'default' } as const;

// Every screen but the dashboard comes from the later screens (in the browser, a script of its own).
const profileScreen = (name: ProfileRoute) =>
  laterScreen(name, (later) => later.profileScreenFor(name));
/**
 * This helper and its neighbours are called while UserStack renders, with a new picker each time.
 * They rely on laterScreen giving the same component for the same name; a different one on a
 * re-render would remount an open screen and drop its state.
 */
const battleScreen = (name: BattleRoute) =>
  laterScreen(name, (later) => later.battleScreenFor(name));
/**
 * The route types of the create, battle and profile screens are imported as types only, so they
 * leave no import at run time. Importing a value from those modules instead would tie their code
 * to this module and undo the late loading.
 */
const createScreen = (name: CreateRoute) =>
  laterScreen(name, (later) => later.createScreenFor(name));
/**
 * Built once at module level, like the other constants here. The picker gets the later module as
 * its argument, so the component is named without importing it.
 */
const HashtagScreen = laterScreen(Screens.HASHTAG, (later) =>
  later.socialScreenFor(Screens.HASHTAG),
);
const FullscreenScreen = laterScreen(Screens.FULLSCREEN, (later) => later.Fullscreen);
const BattleFullscreenScreen = laterScreen(
  Screens.BATTLE_FULLSCREEN,
  (later) => later.BattleFullscreen,
);
const TopicFeedScreen = laterScreen(Screens.TOPIC_FEED, (later) => later.TopicFeed);
/**
 * The type admits just the two wallet screens registered in this stack, so a wrong name fails to
 * compile instead of looking up a missing entry.
 */
const walletScreen = (
  name: typeof Screens.WALLET_HOW_TO_EARN | typeof Screens.WALLET_WITHDRAW_REQUEST,
) => laterScreen(name, (later) => later.USER_STACK_WALLET_SCREENS[name]);

const OthersProfileScreen = profileScreen(Screens.OTHERS_PROFILE);
/**
 * A section handed to the profile rather than a route, so its key is a plain string and not one of
 * Screens.
 */
const BattlesSection = laterScreen('ProfileBattlesSection', (later) => later.ProfileBattlesSection);

/** Another user's profile, with its battles section. */
function OthersProfile(props: object) {
  // The section comes after the spread, so no incoming prop can replace it. It is passed as a
  // component, not as an element, and being a module constant it keeps its identity between
  // renders.
  return <OthersProfileScreen {...props} battlesSection={BattlesSection} />;
}

/** The signed-in app: the dashboard, with every other signed-in screen pushed above it. */
export function UserStack() {
  const { user } = useContext(UserProfile);
  const track = useTrackEvent('navigation');
  // Kept for the life of the component, so the container gets the same linking object on each
  // render.
  const linking = useMemo(() => userStackLinking(), []);
  // The name of the screen being left goes out twice, nested and flat. Moving from Home to Wallet
  // sends properties { previousScreen: 'Home' } together with previous_screen: 'Home'; the tests
  // expect both forms.
  const { onReady, onStateChange } = useFocusedScreenChanges(navigationRef, (previousScreen) =>
    track({
      event: 'navigation',
      properties: { previousScreen },
      previous_screen: previousScreen,
    }),
  );

  // Must stay above the early return, like the other hooks: React needs the same hooks in the same
  // order on each render, also when the user appears or goes away.
  usePurchaseRoad();

  // Once Home is drawn, the other screens' modules run in the quiet moments that follow.
  useEffect(() => preloadLaterScreens(), []);

  // Screens read the user record from their first render on.
  if (!user) return null;

  // The routes with getId (hashtag, both fullscreen viewers and other users' profiles) can be
  // stacked on themselves, so one profile can open another and going back returns to the first.
  // The remaining routes are reused when navigated to while in focus. Sign-in and sign-up keep the
  // slide; the other mapped auth routes use the platform's transition.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        // The tracker hears of the ready container first. A callback released by the next call may
        // navigate at once, and that move should come after the tracker's start.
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
          component={profileScreen(Screens.ACTIVITIES_DETAILS)}
        />
        <Stack.Screen name={Screens.ADD_CONTENT} component={createScreen(Screens.ADD_CONTENT)} />
        <Stack.Screen
          name={Screens.ADD_CONTENT_DETAILS}
          component={createScreen(Screens.ADD_CONTENT_DETAILS)}
        />
        <Stack.Screen
          name={Screens.ADD_BATTLE_CONTENT_DETAILS}
          component={createScreen(Screens.ADD_BATTLE_CONTENT_DETAILS)}
        />
        <Stack.Screen
          name={Screens.BATTLE_WINNER_SCREEN}
          component={battleScreen(Screens.BATTLE_WINNER_SCREEN)}
        />
        <Stack.Screen
          name={Screens.BATTLE_INSIGHTS_SCREEN}
          component={battleScreen(Screens.BATTLE_INSIGHTS_SCREEN)}
        />
        <Stack.Screen name={Screens.HASHTAG} component={HashtagScreen} getId={freshIdentity} />
        <Stack.Screen
          name={Screens.FULLSCREEN}
          component={FullscreenScreen}
          getId={freshIdentity}
        />
        <Stack.Screen
          name={Screens.BATTLE_FULLSCREEN}
          component={BattleFullscreenScreen}
          getId={freshIdentity}
        />
        <Stack.Screen
          name={Screens.OTHERS_PROFILE}
          component={OthersProfile}
          getId={freshIdentity}
          initialParams={{ isOther: true }}
        />
        <Stack.Screen name={Screens.SETTINGS} component={profileScreen(Screens.SETTINGS)} />
        <Stack.Screen name={Screens.EDIT_PROFILE} component={profileScreen(Screens.EDIT_PROFILE)} />
        <Stack.Screen name={Screens.EDIT_BIO} component={profileScreen(Screens.EDIT_BIO)} />
        <Stack.Screen name={Screens.EditEmail} component={profileScreen(Screens.EditEmail)} />
        <Stack.Screen
          name={Screens.PushNotification}
          component={profileScreen(Screens.PushNotification)}
        />
        <Stack.Screen
          name={Screens.DeleteAccount}
          component={profileScreen(Screens.DeleteAccount)}
        />
        <Stack.Screen name={Screens.EditPhone} component={profileScreen(Screens.EditPhone)} />
        <Stack.Screen name={Screens.VerifyEmail} component={profileScreen(Screens.VerifyEmail)} />
        <Stack.Screen
          name={Screens.ManageAccount}
          component={profileScreen(Screens.ManageAccount)}
        />
        <Stack.Screen name={Screens.EditName} component={profileScreen(Screens.EditName)} />
        <Stack.Screen name={Screens.EditUsername} component={profileScreen(Screens.EditUsername)} />
        <Stack.Screen name={Screens.EditSocial} component={profileScreen(Screens.EditSocial)} />
        <Stack.Screen name={Screens.EDIT_CONTENT} component={battleScreen(Screens.EDIT_CONTENT)} />
        <Stack.Screen name={Screens.TOPIC_FEED} component={TopicFeedScreen} />
        <Stack.Screen
          name={Screens.MARKETING_NOTIFICATION}
          component={profileScreen(Screens.MARKETING_NOTIFICATION)}
        />
        <Stack.Screen
          name={Screens.WALLET_HOW_TO_EARN}
          component={walletScreen(Screens.WALLET_HOW_TO_EARN)}
          options={platformTransition}
        />
        <Stack.Screen
          name={Screens.WALLET_WITHDRAW_REQUEST}
          component={walletScreen(Screens.WALLET_WITHDRAW_REQUEST)}
          options={platformTransition}
        />
        <Stack.Screen
          name={Screens.ADD_BATTLE_INVITES}
          component={battleScreen(Screens.ADD_BATTLE_INVITES)}
          options={platformTransition}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default UserStack;
