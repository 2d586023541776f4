import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';

const ACCENT = ['#7650FF', '#EF258A', '#FFCE00'] as const;

/** The post action: the accent gradient while it can be pressed, plain grey while it cannot. */
export function GradientPostButton({
  title,
  enabled,
  onPress,
  testID,
}: {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={styles.frame}
    >
      {enabled ? (
        <LinearGradient
          colors={ACCENT}
          locations={[0.1, 0.5, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {/* Black reads at AA over every stop of the gradient and over the grey. */}
      <Typography type="Paragraph1" fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
        {title}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    height: getScreenResponsiveHeight(45),
    borderRadius: 22.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.QUILMORA_GRAY,
  },
});
