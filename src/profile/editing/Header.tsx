/*
 * Draws the bar on top of the profile editors, with a way out on the left and an action on the
 * right. Cancel goes straight back through navigation without telling the editor, so typed text is
 * dropped. Saving is left to the owner through onSave, and the bar neither waits for it nor goes
 * back afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TouchableText, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';

export interface HeaderProps {
  title: string;
  /**
   * May be left out; a press on the action text then does nothing.
   */
  onSave?: () => void;
  /**
   * When false, an empty box takes the place of the action text, so the title does not stretch to
   * the right edge.
   */
  showSave?: boolean;
  /** The action text; it stands at the right-hand end. */
  headerLeftText?: string;
}

/** The editors' one-line header: "Cancel", the title, and the action text. */
export function Header({ title, onSave, showSave = true, headerLeftText = 'Save' }: HeaderProps) {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <TouchableText
          accessibilityRole="button"
          color={Colors.QUILMORA_BLACK}
          onPress={() => navigation.goBack()}
        >
          Cancel
        </TouchableText>
      </View>
      <Typography
        type="Heading3"
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Typography>
      {showSave ? (
        <View style={styles.side}>
          <TouchableText
            accessibilityRole="button"
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_DEEP_PINK}
            textAlign="right"
            onPress={() => onSave?.()}
          >
            {headerLeftText}
          </TouchableText>
        </View>
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

/**
 * The two side boxes have equal width and the title takes the rest, which keeps it centred
 * whatever the length of the action text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, width: '100%' },
  side: { width: getScreenResponsiveWidth(55) },
  title: { flex: 1 },
  placeholder: { width: 50 },
});
