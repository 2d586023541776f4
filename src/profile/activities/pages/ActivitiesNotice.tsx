/*
 * Lays out the centred picture, heading and fixed explanatory line that the activities pages
 * without a list share. The caller supplies the heading and may add content below the line.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '../../../ui/kit';
import { Colors, FontType } from '../../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../../ui/utils';

/**
 * The bundler resolves the path at build time, so it has to stay a literal string. For an image,
 * `require` yields a numeric asset id, hence the cast.
 */
const PICTURE = require('../../../../assets/notification-icon.png') as number;

export interface ActivitiesNoticeProps {
  heading: string;
  /**
   * Placed under the explanatory line; the temporary account page puts its sign-up button here,
   * the empty page passes nothing.
   */
  children?: ReactNode;
  testID?: string;
}

/** The notification picture over a heading and the line about this account's activities. */
export function ActivitiesNotice({ heading, children, testID }: ActivitiesNoticeProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      <Typography
        type="Heading1"
        fontFamily={FontType.BLACK}
        color={Colors.QUILMORA_BLACK}
        accessibilityRole="header"
        style={styles.heading}
      >
        {heading}
      </Typography>
      <Typography type="Heading3" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
        All notification related to this account will appear here
      </Typography>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: getScreenResponsiveWidth(82), height: getScreenResponsiveHeight(89) },
  heading: { marginTop: getScreenResponsiveHeight(16), marginBottom: getScreenResponsiveHeight(8) },
});
