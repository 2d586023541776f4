import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { Screens } from '../routes/Screens';
import { WalletScreen } from './catalogue/WalletScreen';
import { WalletTransactionScreen } from './history/WalletTransactionScreen';
import { WalletTabs } from './WalletTabs';

const Stack = createNativeStackNavigator();

export interface WalletStackProps {
  /** The activities list, handed in by the navigation; it shows the wallet's strip above its pages. */
  activities: ComponentType<{ header?: ReactNode }>;
}

const ACTIVITIES_TABS = <WalletTabs activeTab={Screens.TRANSACTIONS} />;

/** The dashboard's wallet tab: the wallet, its history and the activities list. */
export function WalletStack({ activities: Activities }: WalletStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name={Screens.WALLET} component={WalletScreen} />
      <Stack.Screen name={Screens.WALLET_TRANSACTION} component={WalletTransactionScreen} />
      <Stack.Screen name={Screens.TRANSACTIONS}>
        {() => <Activities header={ACTIVITIES_TABS} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
