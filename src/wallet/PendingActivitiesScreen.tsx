import { PendingScreen } from '../ui/kit/PendingScreen';

// The activities list (route Transactions) is built later.
export function PendingActivitiesScreen() {
  return <PendingScreen area="Wallet" />;
}
