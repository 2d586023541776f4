import { PendingScreen } from '../ui/kit/PendingScreen';

// Placeholder for a battle route that has no screen of its own in the table.
export function PendingBattleScreen() {
  return <PendingScreen area="Battles" />;
}
