/*
 * Draws the bar at the top of the activity details: a centred title, a back button at the left and
 * a short dark line along the bottom edge. It holds no state and leaves the meaning of going back
 * to the caller's onBack.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../../ui/kit';
import { TouchableIcon } from '../../../ui/kit/TouchableIcon';
import { BackArrowIcon } from '../../../ui/icons/ContentIcons';
import { Colors, FontType } from '../../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../../ui/utils';

export interface DetailsTopBarProps {
  title: string;
  onBack: () => void;
}

/** The activity's kind as the title, with a back control on a black square. */
export function DetailsTopBar({ title, onBack }: DetailsTopBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableIcon accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <BackArrowIcon size={20} color={Colors.QUILMORA_WHITE} />
      </TouchableIcon>
      <View style={styles.titleBox}>
        <Typography
          type="Heading2"
          fontFamily={FontType.BLACK}
          color={Colors.QUILMORA_BLACK}
          accessibilityRole="header"
        >
          {title}
        </Typography>
      </View>
      <View style={styles.underline} />
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room and the title centres on the
 * full width of the bar. Its zIndex keeps it above the title box, which is drawn later, and the
 * box's side padding of 60 holds long titles away from it.
 */
const styles = StyleSheet.create({
  bar: {
    height: getScreenResponsiveHeight(50),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.QUILMORA_GRAY,
  },
  back: {
    position: 'absolute',
    left: getScreenResponsiveWidth(15),
    zIndex: 1,
    width: 35,
    height: 35,
    borderRadius: 10,
    backgroundColor: Colors.QUILMORA_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { alignItems: 'center', paddingHorizontal: 60 },
  underline: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: getScreenResponsiveWidth(133),
    height: 2,
    borderRadius: 15,
    backgroundColor: Colors.QUILMORA_BLACK,
  },
});
