/*
 * Picks the component for the chosen profile tab. `tabContent` turns the category into a kind, and
 * the switch passes each branch only the data it needs: posts and hashtags load their own from the
 * user, while drafts and battles are handed in by the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../api/documents/types';
import type { DraftRow } from '../../state/drafts';
import { Typography } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { DraftData } from './DraftData';
import { GetContents } from './GetContents';
import { HashtagData } from './HashtagData';
import { tabContent } from './profileTabs';

export interface ProfileContentProps {
  category: string;
  user: User;
  drafts: DraftRow[];
  setDrafts: (rows: DraftRow[]) => void;
  /** The battles of the profile, when the app has them to show. */
  battles: ReactNode;
}

/** What the chosen tab shows; the page gives it a new instance for every choice. */
export function ProfileContent({
  category,
  user,
  drafts,
  setDrafts,
  battles,
}: ProfileContentProps) {
  const content = tabContent(category);
  switch (content.kind) {
    case 'posts':
      // The filter comes with the kind, so every posts tab shares this one branch.
      return <GetContents filter={content.filter} user={user} />;
    case 'hashtags':
      return <HashtagData user={user} />;
    case 'drafts':
      return <DraftData data={drafts} setDraftData={setDrafts} />;
    case 'battles':
      // The message replaces only null or undefined; any other node, even `false`, is returned as
      // given.
      return (
        battles ?? (
          <View style={styles.empty} testID="profile-battles-empty">
            <Typography type="Paragraph1" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
              No battles to show yet
            </Typography>
          </View>
        )
      );
    // A kind without a branch above draws nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  empty: { width: '100%', alignItems: 'center', paddingTop: 40, paddingBottom: 40 },
});
