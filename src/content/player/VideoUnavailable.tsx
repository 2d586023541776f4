import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType, getHexColorOpacity } from '../../ui/theme';

/** What a player shows in place of a video that has no address or cannot play. */
export function VideoUnavailable({ width }: { width: number }) {
  return (
    <View style={[styles.box, { width }]}>
      <Typography
        size={18}
        lineHeight={25}
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_INPUT_COLOR}
        textAlign="center"
      >
        Unable to load the video
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getHexColorOpacity(Colors.QUILMORA_BLACK, 35),
  },
});
