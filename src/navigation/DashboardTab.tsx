import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigationState } from '@react-navigation/native';

import { HomeStack } from '../feed/home/HomeStack';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { storeVersion } from '../platform/store-version';
import { setNewNotification } from '../state/globalSlice';
import { useAppDispatch, useAppSelector } from '../state/store';
import { CreateTabIcon, HomeTabIcon, ProfileTabIcon, WalletTabIcon } from '../ui/icons/TabIcons';
import { Colors } from '../ui/theme';
import { DashboardWallet, Screens } from '../routes/Screens';
import { laterScreen } from './laterScreen';
import { hiddenTabBar, homeTabBar, lightTabBar, tabBarVisibility } from './tabBar';

const Tab = createBottomTabNavigator();

const UNFOCUSED = Colors.QUILMORA_SUBTEXT_GRAY;

/** Push types that are not activity and so leave the badge alone. */
const NOT_ACTIVITY = new Set(['content', 'call_for_action', 'marketing']);

/** Whether a message that arrives while the app is open raises the new-activity badge. */
export function raisesBadge(message: PushMessage | null | undefined): boolean {
  const type = message?.data?.type;
  return !(typeof type === 'string' && NOT_ACTIVITY.has(type));
}

/** Asks the store for a newer version; the answer only goes to the log. */
export async function runVersionCheck(): Promise<void> {
  try {
    const result = await storeVersion.checkForNewerVersion();
    console.log('Store version check:', result);
  } catch (error) {
    console.log('Store version check failed:', error);
  }
}

// Home is the first screen; the other tabs and Discover come from the later screens.
const DiscoverScreen = laterScreen(Screens.DISCOVER, (later) =>
  later.socialScreenFor(Screens.DISCOVER),
);
const CreateScreen = laterScreen(Screens.CREATE, (later) => later.createScreenFor(Screens.CREATE));

/** The home tab's stack with the social Discover screen. */
function HomeTab() {
  return <HomeStack discover={DiscoverScreen} />;
}

/** The own profile starts afresh on every visit of its tab. */
const ProfileScreen = laterScreen(Screens.PROFILE, (later) =>
  later.profileScreenFor(Screens.PROFILE),
);
const BattlesSection = laterScreen('ProfileBattlesSection', (later) => later.ProfileBattlesSection);

/** The wallet tab's stack with the activities list. */
const ActivitiesScreen = laterScreen(Screens.TRANSACTIONS, (later) =>
  later.profileScreenFor(Screens.TRANSACTIONS),
);
const WalletStack = laterScreen(DashboardWallet, (later) => later.WALLET_TAB_STACK);

function WalletTab() {
  return <WalletStack activities={ActivitiesScreen} />;
}

/**
 * Shown while the dashboard's chosen tab is Profile: a screen pushed over the dashboard leaves
 * it in place with its state; choosing another tab removes it.
 */
function ProfileTab() {
  const chosen = useNavigationState((tabs) => tabs.routes[tabs.index]?.name === Screens.PROFILE);
  return chosen ? <ProfileScreen battlesSection={BattlesSection} /> : null;
}

/** The signed-in stack's first screen: the four tabs, the wallet badge and the version check. */
export function DashboardTab() {
  const dispatch = useAppDispatch();
  const isNewNotification = useAppSelector((state) => state.global.isNewNotification);
  const appState = useRef<AppStateStatus | string | null | undefined>(AppState.currentState);

  useEffect(
    () =>
      push.onForegroundMessage((message) => {
        if (raisesBadge(message)) dispatch(setNewNotification(true));
      }),
    [dispatch],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (
        (appState.current === 'inactive' || appState.current === 'background') &&
        next === 'active'
      ) {
        void runVersionCheck();
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  useFocusEffect(
    useCallback(() => {
      void runVersionCheck();
      // Leaving the dashboard (a screen pushed over it, or its removal) clears the badge.
      return () => {
        dispatch(setNewNotification(false));
      };
    }, [dispatch]),
  );

  return (
    <Tab.Navigator
      initialRouteName={Screens.HOMESTACK}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        lazy: true,
        tabBarVisibilityAnimationConfig: tabBarVisibility,
      }}
    >
      <Tab.Screen
        name={Screens.HOMESTACK}
        component={HomeTab}
        options={{
          tabBarStyle: homeTabBar,
          tabBarButtonTestID: 'tab-home',
          tabBarAccessibilityLabel: 'Home',
          tabBarIcon: ({ focused }) => (
            <HomeTabIcon focused={focused} color={focused ? Colors.QUILMORA_WHITE : UNFOCUSED} />
          ),
        }}
      />
      <Tab.Screen
        name={Screens.CREATE}
        component={CreateScreen}
        options={{
          tabBarStyle: hiddenTabBar,
          tabBarButtonTestID: 'tab-create',
          tabBarAccessibilityLabel: 'Create',
          tabBarIcon: ({ focused }) => (
            <CreateTabIcon focused={focused} color={focused ? Colors.QUILMORA_PINK : UNFOCUSED} />
          ),
        }}
      />
      <Tab.Screen
        name={DashboardWallet}
        component={WalletTab}
        options={{
          tabBarStyle: lightTabBar,
          tabBarButtonTestID: 'tab-wallet',
          tabBarAccessibilityLabel: 'Wallet',
          tabBarIcon: ({ focused }) => (
            <WalletTabIcon
              focused={focused}
              color={focused ? Colors.QUILMORA_BLACK : UNFOCUSED}
              size={26}
              badge={isNewNotification}
            />
          ),
        }}
      />
      <Tab.Screen
        name={Screens.PROFILE}
        component={ProfileTab}
        options={{
          tabBarStyle: lightTabBar,
          tabBarButtonTestID: 'tab-profile',
          tabBarAccessibilityLabel: 'Profile',
          tabBarIcon: ({ focused }) => (
            <ProfileTabIcon focused={focused} color={focused ? Colors.QUILMORA_BLACK : UNFOCUSED} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
