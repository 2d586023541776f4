import { View } from 'react-native';

import { Button } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import type { SocialHost } from './socialHosts';
import { AppleMark, GoogleMark } from './ProviderIcons';
import {
  useSocialSignIn,
  type SocialSignInOptions,
  type SocialSignInState,
} from './useSocialSignIn';

export const GOOGLE_NOT_SET_UP = 'Google sign-in is not set up';

/** The Google button, then the Apple button where Sign in with Apple exists. */
export function SocialSignInButtons({
  state,
  gap = 16,
}: {
  state: SocialSignInState;
  gap?: number;
}) {
  const { google, apple } = state;
  return (
    <View style={{ gap }}>
      <Button
        title={google.configured ? 'Continue with Google' : GOOGLE_NOT_SET_UP}
        variant={google.configured ? 'roundedOutlineButton' : 'roundedOutlineButtonDisabled'}
        // The disabled outline's own text colour is white on white.
        textColor={google.configured ? undefined : Colors.QUILMORA_DEEP_GRAY}
        loading={google.loading}
        loaderColor={Colors.QUILMORA_PINK}
        onPress={google.press}
        iconLeft={() => <GoogleMark />}
      />
      {apple.available ? (
        <Button
          title="Continue with Apple"
          variant="roundedOutlineButton"
          loading={apple.loading}
          loaderColor={Colors.QUILMORA_PINK}
          onPress={apple.press}
          iconLeft={() => <AppleMark />}
        />
      ) : null}
    </View>
  );
}

/** The buttons with their own sign-in state, for a host that needs none of it. */
export function SocialSignIn({ host, ...options }: { host: SocialHost } & SocialSignInOptions) {
  const state = useSocialSignIn(host, options);
  return <SocialSignInButtons state={state} />;
}
