import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingScreen } from '../ui/kit/PendingScreen';
import { Screens } from '../navigation/routes/Screens';

// Placeholders until the wallet screens are built: Wallet, WalletTransaction, Transactions,
// WalletHowToEarn and WalletWithdrawRequest.

export function PendingWalletScreen() {
  return <PendingScreen area="Wallet" />;
}

const WalletStackNavigator = createNativeStackNavigator();

/** Stand-in for the wallet tab's stack, with its three routes. */
export function PendingWalletStack() {
  return (
    <WalletStackNavigator.Navigator
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <WalletStackNavigator.Screen name={Screens.WALLET} component={PendingWalletScreen} />
      <WalletStackNavigator.Screen
        name={Screens.WALLET_TRANSACTION}
        component={PendingWalletScreen}
      />
      <WalletStackNavigator.Screen name={Screens.TRANSACTIONS} component={PendingWalletScreen} />
    </WalletStackNavigator.Navigator>
  );
}
