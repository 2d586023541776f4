import { PendingScreen } from '../ui/kit/PendingScreen';

// Placeholder until the profile, activity and settings screens are built: Profile,
// OthersProfile, ActivitiesDetails, MarketingNotification and the settings and account pages.
export function PendingSocialScreen() {
  return <PendingScreen area="Profiles and settings" />;
}
