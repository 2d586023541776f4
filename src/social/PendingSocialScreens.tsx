import { PendingScreen } from '../ui/kit/PendingScreen';

// Stand-in for a social route whose screen is not in the table.
export function PendingSocialScreen() {
  return <PendingScreen area="Discover and hashtags" />;
}
