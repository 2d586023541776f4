import type { ComponentType } from 'react';

import { Screens } from '../routes/Screens';
import { HowEarnStarScreen } from './HowEarnStarScreen';
import { WithdrawRequestScreen } from './withdraw/WithdrawRequestScreen';
import { WalletStack } from './WalletStack';

export { usePurchaseRoad } from './purchase/usePurchaseRoad';

// Screens take their navigation and route from the stack.
type AnyScreen = ComponentType<any>;

/** The wallet's screens of the signed-in stack, by route name. */
export const USER_STACK_WALLET_SCREENS = {
  [Screens.WALLET_HOW_TO_EARN]: HowEarnStarScreen,
  [Screens.WALLET_WITHDRAW_REQUEST]: WithdrawRequestScreen,
} satisfies Record<string, AnyScreen>;

/** The dashboard's wallet tab. */
export const WALLET_TAB_STACK: AnyScreen = WalletStack;
