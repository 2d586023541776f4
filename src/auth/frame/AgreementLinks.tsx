import { StyleSheet } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, type TypographyType } from '../../ui/theme';
import { openWebLink } from '../../ui/utils';
import { privacyPage, termsPage } from '../legalLinks';

/** The agreement line with its two links, set inside the caller's small print. */
export function AgreementLinks({ type }: { type?: TypographyType }) {
  return (
    <>
      {' By continuing, you agree to our '}
      <Typography
        type={type}
        color={Colors.QUILMORA_DEEP_GRAY}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void openWebLink(termsPage())}
      >
        Terms of Use
      </Typography>
      {' and\n have read and agreed to our '}
      <Typography
        type={type}
        color={Colors.QUILMORA_DEEP_GRAY}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void openWebLink(privacyPage())}
      >
        Privacy Policy
      </Typography>
      .
    </>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
