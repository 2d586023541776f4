import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { ReactElement } from 'react';

import type { BattleVote } from '../../api/documents/types';
import { VoterCard } from './VoterCard';

export interface PublicVoteListProps {
  data: BattleVote[];
  /** Asked for when the end of the grid nears. */
  fetchMore: () => void;
  /** What scrolls above the grid. */
  header?: ReactElement | null;
}

const renderVote: ListRenderItem<BattleVote> = ({ item }) => (
  <VoterCard vote={item} style={styles.cell} />
);

const keyOf = (vote: BattleVote, index: number) => vote.voter?._id ?? `vote-${index}`;

/** The public votes in three columns, asking for more as the end comes near. */
export function PublicVoteList({ data, fetchMore, header }: PublicVoteListProps) {
  return (
    <FlatList
      testID="public-vote-list"
      data={data}
      numColumns={3}
      keyExtractor={keyOf}
      renderItem={renderVote}
      ListHeaderComponent={header ?? undefined}
      onEndReached={fetchMore}
      onEndReachedThreshold={3}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: '33.33%' },
  content: { paddingBottom: 30 },
});
