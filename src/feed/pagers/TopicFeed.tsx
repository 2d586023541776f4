/*
 * Loads an optional opened content and then one page of a topic, and shows them as a vertical
 * pager. `fetchPages` does the requests and returns a `Loaded` result, which `show` copies into
 * state; the first load and `retry` both take this path. A pull to refresh asks for the topic
 * alone and puts the remembered opened content back in front. Rendering picks the splash, the
 * failure, the empty text or the pager, in that order.
 */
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
import type { TopicFeedParams } from '../../routes/params';
import { FullscreenEmpty } from './FullscreenEmpty';
import { HomeLoadingBar } from '../home/HomeLoadingBar';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { SingleContentViewer } from '../viewer/SingleContentViewer';

/**
 * The only page asked for. When the opened content is not among these five, the pager holds six
 * pages.
 */
const TOPIC_PAGE = { limit: 5, page: 0 };

/** The opened content first, then the topic's contents without it, in the server's order. */
export function topicPages(
  opened: Maybe<Content> | undefined,
  topicContents: unknown,
  id?: string,
): Content[] {
  // The opened content's own `_id` too: the reply may name it apart from the route's `id`.
  const rest = toContentList<Content>(topicContents).filter(
    (item) => item._id !== id && item._id !== opened?._id,
  );
  // Opened o with a topic of a, o gives o, a. With nothing opened, the list starts at the topic's
  // own first content.
  return opened ? [opened, ...rest] : rest;
}

interface Loaded {
  /** Every request answered. */
  answered: boolean;
  opened: Content | null;
  /**
   * Null and an empty array differ: null leaves the shown pages alone, while an empty array
   * replaces them with none.
   */
  pages: Content[] | null;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The contents of one debate topic, one full-screen page each. */
export function TopicFeed() {
  const route = useRoute();
  const { hashtag, id } = (route.params ?? {}) as TopicFeedParams;
  const [pages, setPages] = useState<Content[]>([]);
  // Starts on only when there is something to load; otherwise the empty state shows from the first
  // render.
  const [splash, setSplash] = useState(!!(id || hashtag));
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // A ref, because a refresh needs the latest opened content but a change to it should not render
  // again or rebuild `onRefresh`.
  const opened = useRef<Content | null>(null);
  const { onViewableItemsChanged, open } = useListPlayback(pages, { fromProfile: true });
  const [loadById] = useLazyQuery<{ GetContentById: Maybe<Content> }>(GET_CONTENT_BY_ID);
  const [loadTopic] = useLazyQuery<{ GetContentsBasedOnTopic: Maybe<Content[]> }>(
    GET_CONTENTS_TOPIC,
  );

  // The topic's contents, or null when the reply carries no list; a failed request throws.
  const fetchTopic = useCallback(async (): Promise<Content[] | null> => {
    // The lazy query resolves with `error` rather than rejecting, so it is thrown here to let
    // callers handle failure in one `catch`.
    const { data, error } = await loadTopic({ variables: { topicId: hashtag, ...TOPIC_PAGE } });
    if (error) throw error;
    const list = data?.GetContentsBasedOnTopic;
    return Array.isArray(list) ? list : null;
  }, [loadTopic, hashtag]);

  useEffect(() => {
    // Marks the opened content as playing straight away, without waiting for its page to load or
    // be reported visible.
    if (id) open(id);
  }, [id, open]);

  /** The opened content, then the topic; `pages` is null where the shown pages stay. */
  const fetchPages = useCallback(async (): Promise<Loaded> => {
    let record: Content | null = null;
    if (id) {
      try {
        const { data, error } = await loadById({ variables: { contentId: id } });
        if (error) throw error;
        const fresh = data?.GetContentById;
        // A reply without an `_id` counts as answered with nothing opened, not as a failure, so
        // the topic is still requested.
        record = fresh?._id ? fresh : null;
      } catch (error) {
        // Without the opened content the topic is not loaded: the pager stays as it is.
        console.log('TopicFeed->GET_CONTENT_BY_ID:', describe(error));
        return { answered: false, opened: null, pages: null };
      }
    }
    // The fallback when the topic adds nothing: the opened content alone, or null to leave the
    // pages as they are.
    const pagesSoFar = record ? [record] : null;
    if (!hashtag) return { answered: true, opened: record, pages: pagesSoFar };
    try {
      const list = await fetchTopic();
      // A reply without a list keeps the pages shown.
      return {
        answered: true,
        opened: record,
        pages: list ? topicPages(record, list, id) : pagesSoFar,
      };
    } catch (error) {
      console.log('TopicFeed->GET_CONTENTS_TOPIC:', describe(error));
      return { answered: false, opened: record, pages: pagesSoFar };
    }
  }, [id, hashtag, loadById, fetchTopic]);

  const show = useCallback((loaded: Loaded) => {
    opened.current = loaded.opened;
    if (loaded.pages) setPages(loaded.pages);
    // A failure is remembered, so that it can be asked again.
    setFailed(!loaded.answered);
  }, []);

  useEffect(() => {
    // Cleared on unmount or when the id or hashtag changes, so a late reply for the old route
    // cannot overwrite the new pages.
    let live = true;
    void fetchPages().then((loaded) => {
      if (!live) return;
      show(loaded);
      setSplash(false);
    });
    return () => {
      live = false;
    };
  }, [fetchPages, show]);

  const retry = useCallback(() => {
    // Ignores further calls while a retry is running, since both the button and `useRetryOnRegain`
    // can trigger one. `fetchPages` turns request failures into a result, so the chain below needs
    // no `catch`.
    if (retrying) return;
    setRetrying(true);
    void fetchPages().then((loaded) => {
      show(loaded);
      setRetrying(false);
    });
  }, [retrying, fetchPages, show]);
  useRetryOnRegain(failed, retry);

  const onRefresh = useCallback(() => {
    // Without a hashtag there is no topic to ask for, and returning before `setRefreshing` keeps
    // the indicator from starting.
    if (!hashtag) return;
    setRefreshing(true);
    fetchTopic()
      .then((list) => {
        // A reply without a list keeps the current pages but still clears the failure. A failed
        // request changes neither; it is only logged, and the indicator stops in both cases.
        if (list) setPages(topicPages(opened.current, list, id));
        setFailed(false);
      })
      .catch((error: unknown) => console.log('TopicFeed->GET_CONTENTS_TOPIC:', describe(error)))
      .finally(() => setRefreshing(false));
  }, [hashtag, id, fetchTopic]);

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
  // The failure takes the screen only when there is nothing to show. If the opened content loaded
  // but the topic failed, the pager stays up with that one page and `useRetryOnRegain` still sees
  // `failed`.
  if (pages.length === 0 && failed) {
    return <FullscreenEmpty text="Couldn't load this topic" onRetry={retry} retrying={retrying} />;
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

/**
 * `page` has to match the `pageLength` and `width` given to `PagerBody`, or pages would drift from
 * their computed offsets.
 */
const styles = StyleSheet.create({
  page: { width: FULLSCREEN_PAGE_WIDTH, height: TOPIC_PAGE_HEIGHT },
  splash: {
    width: FULLSCREEN_PAGE_WIDTH,
    height: TOPIC_PAGE_HEIGHT,
    backgroundColor: Colors.QUILMORA_BLACK,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
