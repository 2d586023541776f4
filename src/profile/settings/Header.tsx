import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { Typography } from '../../ui/kit';
import { TouchableIcon } from '../../ui/kit/TouchableIcon';
import { Colors, FontType } from '../../ui/theme';

export interface HeaderProps {
  name: string;
  /** While true an indicator stands in place of the back control. */
  loading?: boolean;
  /** What the back control does; it goes back when absent. */
  onPress?: () => void;
  /** The "Save" button's action; the button shows only on the phone number editor. */
  onSave?: () => void;
}

const SAVE_HEADER = 'Add phone number';

/** The settings title bar with its back control. */
export function Header({ name, loading = false, onPress, onSave }: HeaderProps) {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <View style={styles.bar}>
      <View style={styles.back}>
        {loading ? (
          <ActivityIndicator size="small" color={Colors.QUILMORA_BLACK} />
        ) : (
          <TouchableIcon
            accessibilityLabel="Back"
            onPress={() => (onPress ? onPress() : navigation.goBack())}
          >
            <BackArrowIcon color={Colors.QUILMORA_BLACK} size={24} />
          </TouchableIcon>
        )}
      </View>
      <View style={styles.middle}>
        <Typography
          type="Heading2"
          fontFamily={FontType.BLACK}
          color={Colors.QUILMORA_BLACK}
          accessibilityRole="header"
        >
          {name}
        </Typography>
        <View style={styles.underline} />
      </View>
      {name === SAVE_HEADER ? (
        <TouchableOpacity accessibilityRole="button" style={styles.save} onPress={onSave}>
          <Typography size={12} fontFamily={FontType.BOLD} color={Colors.QUILMORA_DEEP_PINK}>
            Save
          </Typography>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.QUILMORA_GRAY,
  },
  back: { position: 'absolute', left: 15, height: 50, justifyContent: 'center', zIndex: 1 },
  middle: { alignItems: 'center', justifyContent: 'flex-end', height: 50 },
  underline: {
    width: 133,
    height: 2,
    borderRadius: 15,
    backgroundColor: Colors.QUILMORA_BLACK,
    marginTop: 8,
    marginBottom: -1,
  },
  save: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 110,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
