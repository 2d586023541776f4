/*
 * Shows who voted in a battle, from a record passed in the route and votes fetched by
 * `useInsightsVotes`. The record supplies the battle's id and its two sides, and `judgesBySide`
 * splits the judges' votes between them. A missing record and a first load each get a page of
 * their own. Otherwise a single list holds the public votes, with the notices, the judges' groups
 * and the public heading all placed in its header.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../content/LoadFailed';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../ui/utils';
import { GradientPage } from '../frame/GradientPage';
import { passedRecord } from '../frame/passedRecord';
import { judgesBySide } from './insightsRules';
import { JudgesList } from './JudgesList';
import { PublicVoteList } from './PublicVoteList';
import { useInsightsVotes } from './useInsightsVotes';

/** Route parameters of the insights screen. */
export interface BattleInsightsParams {
  /** The battle as the result screen holds it. */
  data?: unknown;
}

/** Who voted in a battle: the judges by side, and the public page by page. */
export function BattleInsightsScreen() {
  // A route opened without parameters gives undefined, so an empty object stands in.
  const params = (useRoute().params ?? {}) as BattleInsightsParams;
  // Read once on mounting, so the battle stays the same for the life of the screen even if the
  // parameters change.
  const [record] = useState(() => passedRecord(params.data));
  // Called before the early returns below because hooks must run in the same order on each render.
  // Without a record it gets null, and no vote query is sent.
  const { judgesVotes, publicVotes, fetchMore, busy, failed, retry, retrying } = useInsightsVotes(
    record?._id ?? null,
  );

  // Checked before `busy`, so a missing battle shows its message instead of a spinner. Below this
  // point `record` is known to be present.
  if (!record) {
    return (
      <GradientPage testID="insights-unavailable">
        <View style={styles.centre}>
          <Typography type="Heading3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
            This battle is not available
          </Typography>
        </View>
      </GradientPage>
    );
  }

  if (busy) {
    return (
      <GradientPage testID="insights-loading">
        <View style={styles.centre}>
          <ActivityIndicator
            color={Colors.QUILMORA_WHITE}
            size="large"
            accessibilityLabel="Loading"
          />
        </View>
      </GradientPage>
    );
  }

  // Side order follows the record, left then right, and the two groups are drawn in that order.
  const [left, right] = judgesBySide(judgesVotes, record);
  // Votes for neither side are not shown, so they alone make no section.
  const judged = left.length + right.length > 0;
  // A failed load shows its notice above whatever votes did arrive. "No votes yet" needs both
  // kinds to be empty and no failure, since after a failure an empty list does not prove that
  // nobody voted.
  const header = (
    <View>
      {failed && (
        <View style={styles.failed}>
          <LoadFailed message="Couldn't load all the votes" onRetry={retry} retrying={retrying} />
        </View>
      )}
      {!failed && !judged && publicVotes.length === 0 && (
        <Typography
          type="Heading3"
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_WHITE}
          textAlign="center"
          style={styles.empty}
          testID="insights-empty"
        >
          No votes yet
        </Typography>
      )}
      {judged && (
        <View style={styles.section} testID="judges-section">
          <Typography type="Heading1" fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
            Judges Votes
          </Typography>
          <Typography type="Heading3" color={Colors.QUILMORA_WHITE}>
            Judges criteria: 3pts per vote
          </Typography>
          <JudgesList judgesData={left} />
          <JudgesList judgesData={right} />
        </View>
      )}
      {publicVotes.length > 0 && (
        <View style={styles.section} testID="public-section">
          <Typography type="Heading1" fontFamily={FontType.BOLD} color={Colors.QUILMORA_WHITE}>
            Public Votes
          </Typography>
          <Typography type="Paragraph1" color={Colors.QUILMORA_WHITE}>
            Public criteria: 1pt per vote
          </Typography>
        </View>
      )}
    </View>
  );

  // The header goes into the list so that it scrolls with the votes instead of holding a fixed
  // part of the page.
  return (
    <GradientPage
      testID="battle-insights"
      title={
        <Typography
          type="Heading2"
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_WHITE}
          textAlign="center"
          accessibilityRole="header"
        >
          View Insights
        </Typography>
      }
    >
      <View style={styles.body}>
        <PublicVoteList data={publicVotes} fetchMore={fetchMore} header={header} />
      </View>
    </GradientPage>
  );
}

export default BattleInsightsScreen;

/**
 * `body` fills the remaining height, which gives the list a bounded area to scroll in and an end
 * to reach.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: getScreenResponsiveWidth(16) },
  section: { marginTop: getScreenResponsiveHeight(16), gap: 4 },
  failed: { marginTop: getScreenResponsiveHeight(24) },
  empty: { marginTop: getScreenResponsiveHeight(40) },
});
