/*
 * Draws the wallet's tab strip and moves between its three screens. The screen showing the strip
 * passes its own route name, which decides the marked tab; the strip does not read the current
 * route itself. A press navigates through the surrounding stack, while a flag in the app's store
 * puts a dot on one tab.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Screens } from '../routes/Screens';
import { useAppSelector } from '../state/store';
import { Typography } from '../ui/kit';
import { Colors, FontType } from '../ui/theme';

/**
 * Types just the one call the strip makes, including the pop option that returns to a screen
 * already in the stack.
 */
export interface StackNavigation {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
}

/**
 * Labels and route names cross here: "Transactions" opens WALLET_TRANSACTION, while "Notification"
 * opens TRANSACTIONS. The dot and the active tab are matched by route, so go by the second value
 * when changing either.
 */
const TABS = [
  ['Wallet', Screens.WALLET],
  ['Transactions', Screens.WALLET_TRANSACTION],
  ['Notification', Screens.TRANSACTIONS],
] as const;

/** The strip over every screen of the wallet tab. */
export function WalletTabs({ activeTab }: { activeTab: string }) {
  const navigation = useNavigation<StackNavigation>();
  const isNewNotification = useAppSelector((state) => state.global.isNewNotification);
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {TABS.map(([label, route]) => {
        // A name that matches no route leaves all three tabs unmarked.
        const marked = activeTab === route;
        return (
          <TouchableOpacity
            key={route}
            accessibilityRole="tab"
            accessibilityState={{ selected: marked }}
            aria-selected={marked}
            // Back to the screen where it is already in the stack, so taps never pile screens up.
            onPress={() => navigation.navigate(route, undefined, { pop: true })}
            style={[styles.tab, marked && styles.marked]}
          >
            <Typography
              type="Heading2"
              size={15}
              fontFamily={FontType.BLACK}
              textAlign="center"
              color={marked ? Colors.QUILMORA_BLACK : Colors.QUILMORA_DEEP_GRAY}
            >
              {label}
            </Typography>
            {route === Screens.TRANSACTIONS && isNewNotification ? (
              <View style={styles.dot} testID="notification-dot" />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Unmarked tabs carry a transparent border of the same width, so marking one changes its colour
 * without moving the layout.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 50,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.QUILMORA_LIGHT_GRAY,
  },
  tab: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  marked: { borderBottomColor: Colors.QUILMORA_PINK },
  dot: {
    position: 'absolute',
    right: -8,
    top: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.QUILMORA_PINK,
  },
});
