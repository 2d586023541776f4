import { useLazyQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FULLSCREEN_PAGE_WIDTH, TOPIC_PAGE_HEIGHT } from '../../ui/layout';
import { PagerBody } from './PagerBody';

import { GET_CONTENT_BY_ID, GET_CONTENTS_TOPIC } from '../../api/documents';
import type { Content, Maybe } from '../../api/documents/types';
import { toContentList } from '../../state/contentLists';
import { Spacer } from '../../ui/kit';
import { Colors } from '../../ui/theme';
import { useListPlayback } from '../list/FeedListPlayback';
import type { TopicFeedParams } from '../../navigation/routes/params';
import { FullscreenEmpty } from './FullscreenEmpty';
import { HomeLoadingBar } from '../home/HomeLoadingBar';
import { SingleContentViewer } from '../viewer/SingleContentViewer';

const TOPIC_PAGE = { limit: 5, page: 0 };

/** The opened content first, then the topic's contents without it, in the server's order. */
export function topicPages(
  opened: Maybe<Content> | undefined,
  topicContents: unknown,
  id?: string,
): Content[] {
  const rest = toContentList<Content>(topicContents).filter((item) => item._id !== id);
  return opened ? [opened, ...rest] : rest;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The contents of one debate topic, one full-screen page each. */
export function TopicFeed() {
  const route = useRoute();
  const { hashtag, id } = (route.params ?? {}) as TopicFeedParams;
  const [pages, setPages] = useState<Content[]>([]);
  const [splash, setSplash] = useState(!!(id || hashtag));
  const [refreshing, setRefreshing] = useState(false);
  const opened = useRef<Content | null>(null);
  const { onViewableItemsChanged, open } = useListPlayback(pages, { fromProfile: true });
  const [loadById] = useLazyQuery<{ GetContentById: Maybe<Content> }>(GET_CONTENT_BY_ID);
  const [loadTopic] = useLazyQuery<{ GetContentsBasedOnTopic: Maybe<Content[]> }>(
    GET_CONTENTS_TOPIC,
  );

  const runTopic = useCallback(async () => {
    try {
      const { data, error } = await loadTopic({ variables: { topicId: hashtag, ...TOPIC_PAGE } });
      if (error) throw error;
      const list = data?.GetContentsBasedOnTopic;
      // A reply without a list keeps the pages shown.
      if (Array.isArray(list)) setPages(topicPages(opened.current, list, id));
    } catch (error) {
      console.log('TopicFeed->GET_CONTENTS_TOPIC:', describe(error));
    }
  }, [loadTopic, hashtag, id]);

  useEffect(() => {
    if (id) open(id);
  }, [id, open]);

  useEffect(() => {
    let live = true;
    const load = async () => {
      if (id) {
        opened.current = null;
        try {
          const { data, error } = await loadById({ variables: { contentId: id } });
          if (error) throw error;
          const record = data?.GetContentById;
          if (record?._id && live) {
            opened.current = record;
            setPages([record]);
          }
        } catch (error) {
          // Without the opened content the topic is not loaded: the pager stays as it is.
          console.log('TopicFeed->GET_CONTENT_BY_ID:', describe(error));
          if (live) setSplash(false);
          return;
        }
      }
      if (hashtag && live) await runTopic();
      if (live) setSplash(false);
    };
    void load();
    return () => {
      live = false;
    };
  }, [id, hashtag, loadById, runTopic]);

  const onRefresh = useCallback(() => {
    if (!hashtag) return;
    setRefreshing(true);
    void runTopic().finally(() => setRefreshing(false));
  }, [hashtag, runTopic]);

  const renderItem = useCallback<ListRenderItem<Content>>(
    ({ item }) => (
      <View style={styles.page} testID={`topic-page-${item._id}`}>
        <SingleContentViewer data={item} full main={false} />
      </View>
    ),
    [],
  );

  if (splash) {
    return (
      <View style={styles.splash} testID="topic-splash">
        <Spacer height={70} />
        <View style={styles.bottom}>
          <HomeLoadingBar />
        </View>
      </View>
    );
  }
  if (pages.length === 0) return <FullscreenEmpty text="No posts on this topic yet" />;

  return (
    <PagerBody
      testID="topic-pager"
      pages={pages}
      renderItem={renderItem}
      pageLength={TOPIC_PAGE_HEIGHT}
      width={FULLSCREEN_PAGE_WIDTH}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.QUILMORA_WHITE}
        />
      }
    />
  );
}

export default TopicFeed;

const styles = StyleSheet.create({
  page: { width: FULLSCREEN_PAGE_WIDTH, height: TOPIC_PAGE_HEIGHT },
  splash: {
    width: FULLSCREEN_PAGE_WIDTH,
    height: TOPIC_PAGE_HEIGHT,
    backgroundColor: Colors.QUILMORA_BLACK,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
