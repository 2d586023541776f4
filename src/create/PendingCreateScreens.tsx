import { PendingScreen } from '../ui/kit/PendingScreen';

// Placeholder until the creation screens are built: Create, AddContent, AddContentDetails and
// AddBattleContentDetails.
export function PendingCreateScreen() {
  return <PendingScreen area="Create" />;
}
