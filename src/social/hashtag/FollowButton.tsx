/*
 * Draws the follow button of a hashtag from its props alone; the request and the state behind it
 * belong to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { CheckIcon } from '../SocialIcons';

export interface FollowButtonProps {
  /**
   * Chooses the label only. It is separate from `marked`, so between a tap and the answer the
   * check mark can stand beside "Follow".
   */
  followed: boolean;
  /** The check mark: set at a tap, before the server answers. */
  marked: boolean;
  /**
   * Passed to the kit's `Button` along with the loader's colour; label and mark do not depend on
   * it.
   */
  loading: boolean;
  onPress: () => void;
}

/** The follow toggle of a hashtag page. */
export function FollowButton({ followed, marked, loading, onPress }: FollowButtonProps) {
  const label = followed ? 'Following' : 'Follow';
  return (
    <View testID="hashtag-follow">
      <Button
        variant="roundedOutlineButton"
        width={130}
        height={38}
        borderRadius={9}
        style={styles.frame}
        loading={loading}
        loaderColor={Colors.QUILMORA_PINK}
        onPress={onPress}
      >
        <Typography type="Paragraph2" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
          {label}
        </Typography>
        {marked ? (
          <View style={styles.mark} testID="follow-mark">
            <CheckIcon />
          </View>
        ) : null}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2 },
  mark: { marginLeft: 4 },
});
