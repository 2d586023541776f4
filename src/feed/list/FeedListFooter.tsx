import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state/store';
import { Colors } from '../../ui/theme';

/** The end of the Must Watch feed: a spinner while its next page is on its way. */
export function FeedListFooter() {
  const loading = useAppSelector((state) => state.videos.loading);
  if (!loading) return null;
  return (
    <View style={styles.footer} testID="feed-footer-spinner">
      <ActivityIndicator color={Colors.QUILMORA_WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 24, alignItems: 'center' },
});
