import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TouchableIcon, Typography } from '../ui/kit';
import { Colors, FontType } from '../ui/theme';
import { BackArrowIcon } from './WalletIcons';

/** A back arrow and the page's title, centred over the full width. */
export function WalletHeader({ title, size }: { title: string; size?: number }) {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <View style={styles.header}>
      <TouchableIcon accessibilityLabel="Go back" onPress={() => navigation.goBack()}>
        <BackArrowIcon />
      </TouchableIcon>
      <Typography
        type="Heading3"
        size={size}
        fontFamily={FontType.BLACK}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 50 },
  // As wide as the arrow, so the title stands in the middle.
  title: { flex: 1, marginRight: 24 },
});
