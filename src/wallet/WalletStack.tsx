import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '../navigation/routes/Screens';
import { WalletScreen } from './catalogue/WalletScreen';
import { WalletTransactionScreen } from './history/WalletTransactionScreen';
import { PendingActivitiesScreen } from './PendingActivitiesScreen';

const Stack = createNativeStackNavigator();

/** The dashboard's wallet tab: the wallet, its history and the activities list. */
export function WalletStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name={Screens.WALLET} component={WalletScreen} />
      <Stack.Screen name={Screens.WALLET_TRANSACTION} component={WalletTransactionScreen} />
      <Stack.Screen name={Screens.TRANSACTIONS} component={PendingActivitiesScreen} />
    </Stack.Navigator>
  );
}
