import type { ComponentType } from 'react';

import { Screens } from '../routes/Screens';
import { EditContent } from './edit/EditContent';
import { BattleInsightsScreen } from './insights/BattleInsightsScreen';
import { AddBattleInvites } from './invites/AddBattleInvites';
import { PendingBattleScreen } from './PendingBattleScreens';
import { BattleWinnerScreen } from './result/BattleWinnerScreen';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

/** The battle screens of the signed-in stack by route name; a route missing here shows the placeholder. */
export const BATTLE_SCREENS: Partial<Record<string, AnyScreen>> = {
  [Screens.BATTLE_WINNER_SCREEN]: BattleWinnerScreen,
  [Screens.BATTLE_INSIGHTS_SCREEN]: BattleInsightsScreen,
  [Screens.ADD_BATTLE_INVITES]: AddBattleInvites,
  [Screens.EDIT_CONTENT]: EditContent,
};

export const battleScreenFor = (name: string): AnyScreen =>
  BATTLE_SCREENS[name] ?? PendingBattleScreen;
