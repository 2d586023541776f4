/*
 * Draws the card between the two halves, with all its state coming in through props. Before a
 * choice it shows the vote's worth, the upgrade button and the instruction; once counting is true
 * these give way to the seconds and, after a failure, an alert. The days left stand below in both
 * states.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';

export interface VoteCardProps {
  /**
   * Turns true at the first choice and stays true after 0, since the countdown hook never clears a
   * choice. The alert for an uncounted vote sits in that branch and depends on this.
   */
  counting: boolean;
  /**
   * Runs from 3 down to 0 and stays at 0 while the vote is sent and after a failure.
   */
  secondsLeft: number;
  /**
   * Null or undefined prints just "pt", while 0 is kept and prints "0pt", because only missing
   * values are replaced.
   */
  voteWorth: number | null | undefined;
  /**
   * Printed with the same plural for every number, so 1 reads "Battle Ends 1 Days"; a missing
   * value leaves the number out.
   */
  daysRemaining: number | null | undefined;
  /** The vote went out and was not counted. */
  notCounted: boolean;
  /**
   * Reachable only before the first choice, as the button is gone while counting.
   */
  onUpgrade: () => void;
}

/**
 * For the nested Text pieces of the instruction, which change only the font family and take their
 * other text styles from the Typography around them.
 */
const bold = { fontFamily: FontType.BOLD };

/** The card on the sheet's middle line: the vote's worth, then the countdown. */
export function VoteCard({
  counting,
  secondsLeft,
  voteWorth,
  daysRemaining,
  notCounted,
  onUpgrade,
}: VoteCardProps) {
  return (
    <View style={styles.card} testID="vote-card">
      {counting ? (
        <>
          <Typography
            type="Heading2"
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_BLACK}
            textAlign="center"
          >
            Submitting your vote in
          </Typography>
          <Typography
            type="Heading1"
            fontFamily={FontType.BLACK}
            color={Colors.QUILMORA_BLACK}
            testID="vote-seconds"
          >
            {`${secondsLeft}s`}
          </Typography>
          {notCounted && (
            <Typography
              type="Paragraph1"
              fontFamily={FontType.BOLD}
              color={Colors.QUILMORA_BLACK}
              textAlign="center"
              accessibilityRole="alert"
              testID="vote-not-counted"
            >
              Your vote was not counted. Close this and vote again.
            </Typography>
          )}
        </>
      ) : (
        <>
          <Typography size={12} fontFamily={FontType.BLACK} color={Colors.QUILMORA_BLACK}>
            Your vote is worth
          </Typography>
          <Typography
            size={23}
            lineHeight={28}
            fontFamily={FontType.BLACK}
            color={Colors.QUILMORA_BLACK}
          >
            {`${voteWorth ?? ''}pt`}
          </Typography>
          <Button width={171} height={40} onPress={onUpgrade}>
            {/* Black on the pink reads at AA; white does not. */}
            <Typography
              size={11}
              lineHeight={13}
              fontFamily={FontType.BOLD}
              color={Colors.QUILMORA_BLACK}
              textAlign="center"
            >
              {'Upgrade \n the value of your vote'}
            </Typography>
          </Button>
          <Typography
            type="Paragraph2"
            color={Colors.QUILMORA_BLACK}
            textAlign="center"
            style={styles.instruction}
          >
            <Text style={bold}>Tap </Text>
            on
            <Text style={bold}> either the picture above or below </Text>
            to choose
            <Text style={bold}> the winner! </Text>
          </Typography>
        </>
      )}
      {/* Pink on white is under AA for text this size: the days stand in black. */}
      <Typography type="Paragraph1" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
        {`Battle Ends ${daysRemaining ?? ''} Days`}
      </Typography>
    </View>
  );
}

/**
 * Only the width is fixed; the height follows the content, so the card can change size when the
 * countdown replaces the longer text or the alert appears.
 */
const styles = StyleSheet.create({
  card: {
    width: getScreenResponsiveWidth(230),
    alignItems: 'center',
    gap: getScreenResponsiveHeight(8),
    paddingVertical: getScreenResponsiveHeight(14),
    paddingHorizontal: getScreenResponsiveWidth(12),
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Colors.QUILMORA_PINK,
    backgroundColor: Colors.QUILMORA_WHITE,
  },
  instruction: { lineHeight: getScreenResponsiveHeight(16) },
});
