/*
 * Gives catalogue cards one size and look: a gradient behind a solid panel, whose colour depends
 * on the grey flag. The test id sits on the inner panel, where the children are.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { WALLET_GRADIENT } from '../WalletIcons';

/** The frame every catalogue card shares: a gradient rim round a dark or grey panel. */
export function CardFrame({
  grey = false,
  children,
  testID,
}: {
  grey?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient
      colors={WALLET_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.frame}
    >
      <View
        testID={testID}
        style={[
          styles.panel,
          { backgroundColor: grey ? Colors.QUILMORA_DEEP_GRAY : Colors.QUILMORA_BLACK },
        ]}
      >
        {children}
      </View>
    </LinearGradient>
  );
}

/**
 * The frame's size is worked out once, when the module loads: in a 390 × 844 window it is 174 ×
 * 135. Its padding of 3 is what leaves the gradient visible as a rim.
 */
const styles = StyleSheet.create({
  frame: {
    width: getScreenResponsiveWidth(167),
    height: getScreenResponsiveHeight(130),
    borderRadius: 10,
    padding: 3,
  },
  panel: {
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
    paddingHorizontal: 6,
  },
});
