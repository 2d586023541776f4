/*
 * Renders the agreement sentence as loose strings and two pressable links in a fragment. React
 * Native allows bare strings only inside a text element, so the caller must nest this in one.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, type TypographyType } from '../../ui/theme';
import { openWebLink } from '../../ui/utils';
import { privacyPage, termsPage } from '../legalLinks';

/** The agreement line with its two links, set inside the caller's small print. */
export function AgreementLinks({ type }: { type?: TypographyType }) {
  const link = (title: string, url: string) => (
    <Typography
      type={type}
      color={Colors.QUILMORA_DEEP_GRAY}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => void openWebLink(url)}
    >
      {title}
    </Typography>
  );
  // The strings are in braces because JSX trims spaces at line ends and would show \n as two
  // characters instead of a line break.
  return (
    <>
      {' By continuing, you agree to our '}
      {link('Terms of Use', termsPage())}
      {' and\n have read and agreed to our '}
      {link('Privacy Policy', privacyPage())}.
    </>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
