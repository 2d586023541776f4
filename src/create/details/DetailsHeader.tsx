/*
 * Draws the top of a details screen from the texts and the back action it is given, and keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { TouchableIcon, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';

/** The back arrow, the title and the line under it. */
export function DetailsHeader({
  title,
  subtitle,
  onBack,
}: {
  title: string;
  /**
   * Line breaks in the text are kept, so the caller decides where the subtitle wraps.
   */
  subtitle: string;
  onBack: () => void;
}) {
  return (
    <View style={styles.header}>
      <TouchableIcon
        accessibilityLabel="Back"
        testID="details-back"
        onPress={onBack}
        style={styles.back}
      >
        <BackArrowIcon color={Colors.QUILMORA_BLACK} />
      </TouchableIcon>
      <Typography
        type="Heading3"
        fontFamily={FontType.BLACK}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
        accessibilityRole="header"
      >
        {title}
      </Typography>
      <Typography
        type="Paragraph3"
        color={Colors.QUILMORA_DEEP_GRAY}
        textAlign="center"
        style={styles.subtitle}
      >
        {subtitle}
      </Typography>
    </View>
  );
}

/**
 * The arrow is positioned absolutely so that it takes no width from the centred title, and
 * `zIndex` keeps it above the title, which would otherwise cover it and take its presses.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 8, paddingBottom: 12 },
  back: { position: 'absolute', left: 0, top: 4, zIndex: 1, padding: 4 },
  subtitle: { marginTop: 6 },
});
