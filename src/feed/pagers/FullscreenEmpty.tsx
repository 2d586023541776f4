/*
 * Fills the screen with a centred message and a back button, in one of two forms chosen by whether
 * `onRetry` is given. With it, the text goes to `LoadFailed` along with the retry handler and its
 * progress flag; without it, the text is a plain heading. The back button is there in both forms,
 * so the user can leave even when loading keeps failing.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LoadFailed } from '../../content/LoadFailed';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

export interface FullscreenEmptyProps {
  text?: string;
  /** Given when the load failed: the text says so, with a way to ask again. */
  onRetry?: () => void;
  /**
   * Reaches the screen only together with `onRetry`; the plain empty form ignores it.
   */
  retrying?: boolean;
}

/** A pager with nothing to show: says so, with a way back. */
export function FullscreenEmpty({
  text = 'This video is not available',
  onRetry,
  retrying,
}: FullscreenEmptyProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.empty} testID={onRetry ? 'pager-failed' : 'pager-empty'}>
      <TouchableOpacity
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
          <Path
            d="M15 5l-7 7 7 7"
            stroke={Colors.QUILMORA_WHITE}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </TouchableOpacity>
      {onRetry ? (
        <LoadFailed message={text} onRetry={onRetry} retrying={retrying} />
      ) : (
        <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
          {text}
        </Typography>
      )}
    </View>
  );
}

/**
 * The back button is positioned absolutely, which takes it out of the flex layout and leaves the
 * message centred on the whole screen.
 */
const styles = StyleSheet.create({
  empty: {
    flex: 1,
    backgroundColor: Colors.QUILMORA_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    top: getScreenResponsiveHeight(61),
    left: getScreenResponsiveWidth(18),
    padding: 5,
  },
});
