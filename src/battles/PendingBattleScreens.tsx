import { PendingScreen } from '../ui/kit/PendingScreen';

// Placeholder until the battle screens are built: BattleWinnerScreen, BattleInsightsScreen,
// EditContent and AddBattleInvites.
export function PendingBattleScreen() {
  return <PendingScreen area="Battles" />;
}
