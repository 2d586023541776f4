import type { ComponentType } from 'react';

import { Screens } from '../routes/Screens';
import { EditContent } from './edit/EditContent';
import { BattleInsightsScreen } from './insights/BattleInsightsScreen';
import { AddBattleInvites } from './invites/AddBattleInvites';
import { BattleWinnerScreen } from './result/BattleWinnerScreen';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

export type BattleRoute =
  | typeof Screens.BATTLE_WINNER_SCREEN
  | typeof Screens.BATTLE_INSIGHTS_SCREEN
  | typeof Screens.ADD_BATTLE_INVITES
  | typeof Screens.EDIT_CONTENT;

/** The battle screens of the signed-in stack by route name: every route has its screen. */
export const BATTLE_SCREENS = {
  [Screens.BATTLE_WINNER_SCREEN]: BattleWinnerScreen,
  [Screens.BATTLE_INSIGHTS_SCREEN]: BattleInsightsScreen,
  [Screens.ADD_BATTLE_INVITES]: AddBattleInvites,
  [Screens.EDIT_CONTENT]: EditContent,
} satisfies Record<BattleRoute, AnyScreen>;

export const battleScreenFor = (name: BattleRoute): AnyScreen => BATTLE_SCREENS[name];
