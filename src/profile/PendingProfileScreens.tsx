import { PendingScreen } from '../ui/kit/PendingScreen';

// Stand-in for a profile, activity, settings or account route whose screen is not in the table yet.
export function PendingProfileScreen() {
  return <PendingScreen area="Profiles and settings" />;
}
