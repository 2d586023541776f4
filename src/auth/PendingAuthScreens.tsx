import { PendingScreen } from '../ui/kit/PendingScreen';

// Placeholder until the sign-in and sign-up screens are built: the intro slides, Onboarding
// (both stacks), e-mail sign-in, the password reset and the steps of the sign-up wizard.
export function PendingAuthScreen() {
  return <PendingScreen area="Sign-in and sign-up" />;
}
