/*
 * Draws the e-mail choice as an outlined button with a mail icon; it holds no state, and the host
 * supplies the press handler and the optional loading flag.
 */
import { Button } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { MailIcon } from '../frame/AuthIcons';

export interface EmailChoiceButtonProps {
  onPress: () => void;
  loading?: boolean;
}

/** "Continue with Email", beside the Google and Apple buttons. */
export function EmailChoiceButton({ onPress, loading }: EmailChoiceButtonProps) {
  return (
    <Button
      title="Continue with Email"
      variant="roundedOutlineButton"
      iconLeft={() => <MailIcon />}
      loading={loading}
      loaderColor={Colors.QUILMORA_PINK}
      onPress={onPress}
    />
  );
}
