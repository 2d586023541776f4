import { PendingScreen } from '../ui/kit/PendingScreen';

// Placeholder for the routes whose screens are not built yet: the notification and contact
// permission screens and the friend invitations.
export function PendingAuthScreen() {
  return <PendingScreen area="Sign-in and sign-up" />;
}
