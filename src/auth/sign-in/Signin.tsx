/*
 * Runs the two-step code sign-in: EmailTemplate reports the address, OTPTemplate reports the
 * verified user, and this screen turns that user into a stored session. After that it tracks the
 * event and pops itself off the stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useTrackEvent } from '../../analytics/useTrackEvent';
import type { User } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { Page } from '../../ui/kit/Page';
import { BackHeader } from '../frame/BackHeader';
import { useTwoSteps } from '../frame/useTwoSteps';
import { sessionFromUserRecord } from '../session/sessionRules';
import { useStartSession } from '../session/useStartSession';
import { EmailTemplate } from './EmailTemplate';
import { OTPTemplate } from './OTPTemplate';

type Props = NativeStackScreenProps<ParamListBase>;

/** Sign-in with a code mailed to the address, inside the signed-in stack (a guest's way in). */
export function Signin({ navigation }: Props) {
  const { step, setStep, back } = useTwoSteps(navigation);
  // Held here because EmailTemplate unmounts at step 1, while OTPTemplate still needs the address
  // for checking and resending.
  const [email, setEmail] = useState('');
  const startSession = useStartSession();
  const track = useTrackEvent('SignedIn');

  const signedIn = async (user: User) => {
    const session = sessionFromUserRecord(user);
    if (!session) return;
    // A rejection goes back to OTPTemplate, which shows it; tracking and popping are then skipped.
    await startSession(session, { switchStacks: true });
    track({ event: 'SignedIn', properties: { login_type: 'Email' }, login_type: 'Email' });
    // Back to the screen that asked for a full account, past the guest modal.
    const routes = navigation.getState()?.routes ?? [];
    const here = routes.length - 1;
    // Counts the routes to pop. For Home, ONBOARDING, Signin, `here` is 2 and `below` is 2, so
    // both upper routes go and Home shows. For Home, Signin, one goes. With ONBOARDING at the
    // bottom, 1 - 2 is negative and nothing is popped, as no screen would be left beneath.
    const below = routes[here - 1]?.name === Screens.ONBOARDING ? 2 : 1;
    if (here - below >= 0) navigation.dispatch(StackActions.pop(below));
  };

  return (
    <Page keyboardAware dismissKeyboard>
      <BackHeader title="Sign in" onBack={back} />
      {step === 0 ? (
        <EmailTemplate
          onPress={(address) => {
            setEmail(address);
            setStep(1);
          }}
        />
      ) : (
        <OTPTemplate email={email} onPress={signedIn} />
      )}
    </Page>
  );
}

export default Signin;
