/*
 * Shows one of three feeds at a time and keeps their items in the store, where the list reads
 * them. Selecting a tab lifts the skip on that tab's query; its reply is dispatched to the store,
 * and later pages go through a shared helper that appends. Trending users are loaded on each tab
 * and held in local state. While a watched request is loading a splash replaces the whole screen;
 * a failed load with nothing to show puts a retry view where the list would be.
 */
import { useLazyQuery, useQuery } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BATTLES_FEED, FOLLOWING_CONTENTs, MUST_WATCH, TRENDING_USERS } from '../../api/documents';
import type { Maybe, User } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import type { FeedContent } from '../../state/contentLists';
import { UploadContext, UserProfile } from '../../state/contexts';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import {
  isLoading,
  setBattleArray,
  setFollowingVideoArray,
  setIsPlayingIOS,
  setMustWatchVideoArray,
  updateBattleArray,
  updateFollowingVideo,
  updateMustWatchVideo,
} from '../../state/videosSlice';
import { Colors } from '../../ui/theme';
import FeedList from '../list/FeedList';
import type { FeedType } from '../../content/types';
import { LoadFailed } from '../../content/LoadFailed';
import { shareReferral } from '../../content/sheets/share/shareReferral';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { MUST_WATCH_VARIABLES } from './homeFirstPage';
import { HomeSplash } from './HomeSplash';
import { HomeTopBar } from './HomeTopBar';
import { HomeUploadCard } from './HomeUploadCard';
import { Survey } from '../survey/Survey';

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * The list in each reply may be null, so the handlers below cope with a missing list as well as a
 * missing reply.
 */
interface MustWatchReply {
  MustWatchContents: Maybe<FeedContent[]>;
}
interface BattlesReply {
  BattlesFeed: Maybe<FeedContent[]>;
}
interface FollowingReply {
  FollowingContents: Maybe<FeedContent[]>;
}
interface TrendingReply {
  TrendingUser: Maybe<User[]>;
}

/**
 * First-page variables sit outside the component, so each render hands the queries the same
 * objects.
 */
const BATTLE_VARIABLES = { limit: 5, page: 0 };
const FOLLOWING_VARIABLES = { limit: 5 };
const TRENDING_VARIABLES = { limit: 10 };

// The fetch-mores keep the query's own result as it was: the list reads the store.
const keepResult = <T,>(previous: T) => previous;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Takes the label first and returns the handler, so it fits both onError and catch. The handler
 * returns normally, so a promise that ends in catch(logFailure(...)) resolves and its caller sees
 * no rejection.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.log(`Home->${what}:`, describe(error));

/**
 * Whether the store holds no item for a tab's feed. Only that is read here, so a page appended
 * while the feed is paged does not render Home again.
 */
const feedEmpty = (tab: FeedType) => (state: RootState) => {
  if (tab === 'Must Watch') return state.videos.videoArray.length === 0;
  if (tab === 'Battle') return state.videos.battleArray.length === 0;
  // Whatever is neither of the two tabs above counts as Following, the same fallback used when
  // picking the current query and the list.
  return state.videos.followVideoArray.length === 0;
};

/** The first screen of a signed-in user: the three feeds. */
export function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const { user } = useContext(UserProfile);
  const { showui, payload, progress } = useContext(UploadContext);
  const [tab, setTab] = useState<FeedType>('Must Watch');
  const [trendingUsers, setTrendingUsers] = useState<User[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // The selector is rebuilt for the selected tab on each render, so switching tabs checks the new
  // tab's array at once.
  const nothingShown = useAppSelector(feedEmpty(tab));

  // A skipped query sends no request and reports loading as false, so the two hidden tabs neither
  // fetch nor hold up the splash.
  const mustWatch = useQuery<MustWatchReply>(MUST_WATCH, {
    variables: MUST_WATCH_VARIABLES,
    skip: tab !== 'Must Watch',
    onCompleted: (data) => dispatch(setMustWatchVideoArray(data?.MustWatchContents ?? null)),
    onError: logFailure('MUST_WATCH'),
  });
  const battles = useQuery<BattlesReply>(BATTLES_FEED, {
    variables: BATTLE_VARIABLES,
    skip: tab !== 'Battle',
    onCompleted: (data) => dispatch(setBattleArray(data?.BattlesFeed ?? null)),
    onError: logFailure('BATTLES_FEED'),
  });
  const following = useQuery<FollowingReply>(FOLLOWING_CONTENTs, {
    variables: FOLLOWING_VARIABLES,
    skip: tab !== 'Following',
    onCompleted: (data) => dispatch(setFollowingVideoArray(data?.FollowingContents ?? null)),
    onError: logFailure('FOLLOWING_CONTENTs'),
  });
  // Has no skip, unlike the feeds: the users are handed to the list on each tab, and stand in for
  // an empty Following feed.
  const trending = useQuery<TrendingReply>(TRENDING_USERS, {
    variables: TRENDING_VARIABLES,
    onCompleted: (data) => {
      // A reply without a list keeps the users already shown.
      if (Array.isArray(data?.TrendingUser)) setTrendingUsers(data.TrendingUser);
      setRefreshing(false);
    },
    onError: logFailure('TRENDING_USERS'),
  });
  // A second, on-demand run of the same document, used by pull-to-refresh with its own variables.
  // It sends nothing until called, and its loading flag is separate from the first query's.
  const [loadMustWatch, mustWatchRefresh] = useLazyQuery<MustWatchReply>(MUST_WATCH);

  // The flag is true only while this screen has focus: the returned cleanup clears it on blur or
  // unmount. The inner useCallback matters, because a new function on each render would make the
  // effect clean up and run again each time.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle('light', true);
      dispatch(setIsPlayingIOS(true));
      return () => {
        dispatch(setIsPlayingIOS(false));
      };
    }, [dispatch]),
  );

  // Taking the functions out lets the callbacks below depend on them alone, not on result objects
  // that change with each loading or data update.
  const { fetchMore: mustWatchMore, refetch: refetchMustWatch } = mustWatch;
  const { fetchMore: battlesMore, refetch: refetchBattles } = battles;
  const { fetchMore: followingMore, refetch: refetchFollowing } = following;

  // Shared by the three page loaders: raise the loading flag, request, lower the flag, then
  // append. The caller supplies the request, the store action and the label for the log.
  const fetchNextPage = useCallback(
    <T,>(
      more: (options: { updateQuery: typeof keepResult }) => Promise<{ data?: T }>,
      append: (data: T) => void,
      what: string,
    ) => {
      // The loading flag holds the list back while a page is on its way, and is cleared
      // however the request ends, so a failed page does not stop the feed for good.
      dispatch(isLoading(true));
      more({ updateQuery: keepResult })
        .then(({ data }) => {
          dispatch(isLoading(false));
          // A reply without data adds nothing, so the items already in the store stay as they are.
          if (data) append(data);
        })
        .catch((error: unknown) => {
          // An error thrown by append also lands here, after the flag was already cleared once;
          // clearing it again changes nothing.
          dispatch(isLoading(false));
          logFailure(what)(error);
        });
    },
    [dispatch],
  );

  const fetchMore = useCallback(
    () =>
      fetchNextPage<MustWatchReply>(
        mustWatchMore,
        (data) => dispatch(updateMustWatchVideo(data.MustWatchContents)),
        'MUST_WATCH fetchMore',
      ),
    [dispatch, fetchNextPage, mustWatchMore],
  );
  const battleFetchMore = useCallback(
    () =>
      fetchNextPage<BattlesReply>(
        battlesMore,
        (data) => dispatch(updateBattleArray(data.BattlesFeed)),
        'BATTLES_FEED fetchMore',
      ),
    [dispatch, fetchNextPage, battlesMore],
  );
  const followingFetchMore = useCallback(
    () =>
      fetchNextPage<FollowingReply>(
        followingMore,
        (data) => dispatch(updateFollowingVideo(data.FollowingContents)),
        'FOLLOWING_CONTENTs fetchMore',
      ),
    [dispatch, fetchNextPage, followingMore],
  );

  const refreshMustWatch = useCallback(() => {
    setRefreshing(true);
    // This request's loading flag is part of the splash condition, so the splash covers the screen
    // until it settles.
    loadMustWatch({ variables: { hashtag: 'laughs', limit: 10 } })
      .then(({ data, error }) => {
        // A failure can come back as a resolved result carrying an error, so it is checked here as
        // well as in catch. In either case the store is left untouched.
        if (error) logFailure('MUST_WATCH refresh')(error);
        else dispatch(updateMustWatchVideo(data?.MustWatchContents ?? null));
      })
      .catch(logFailure('MUST_WATCH refresh'))
      .finally(() => setRefreshing(false));
  }, [dispatch, loadMustWatch]);

  const refreshBattles = useCallback(() => {
    setRefreshing(true);
    // Refetch merges these variables over the query's own: limit 10 replaces 5 while page stays 0,
    // so ten items from the first page replace the battle list.
    refetchBattles({ limit: 10 })
      .then(({ data }) => dispatch(setBattleArray(data?.BattlesFeed ?? null)))
      .catch(logFailure('BATTLES_FEED refresh'))
      .finally(() => setRefreshing(false));
  }, [dispatch, refetchBattles]);

  // Serves two callers: the list's onRefresh and the refetch of the Following handle. The first
  // page replaces the stored list; on failure the old items remain.
  const refreshFollowing = useCallback(() => {
    refetchFollowing({ limit: 5, page: 0 })
      .then(({ data }) => dispatch(setFollowingVideoArray(data?.FollowingContents ?? null)))
      .catch(logFailure('FOLLOWING_CONTENTs refresh'));
  }, [dispatch, refetchFollowing]);

  const { refetch: refetchTrending } = trending;
  // Handles its own failure, so the promise it returns resolves even when the request fails. The
  // retry below relies on that.
  const rerunTrending = useCallback(
    () =>
      refetchTrending()
        .then(({ data }) => {
          if (Array.isArray(data?.TrendingUser)) setTrendingUsers(data.TrendingUser);
          setRefreshing(false);
        })
        .catch(logFailure('TRENDING_USERS')),
    [refetchTrending],
  );

  // A failed load with nothing in its place is told apart from an empty feed.
  const current = tab === 'Must Watch' ? mustWatch : tab === 'Battle' ? battles : following;
  // Needs both conditions: a failed request with five items still in the store keeps the list on
  // screen, while the same failure with none shows the retry view.
  const feedFailed = !!current.error && nothingShown;
  // An empty Following feed shows the trending users in its place.
  const trendingFailed =
    tab === 'Following' && nothingShown && !!trending.error && trendingUsers.length === 0;
  const failed = feedFailed || trendingFailed;

  // Reruns the selected tab's query and replaces its stored list. Rejections are passed on for the
  // caller to log, unlike in the refresh functions.
  const reloadTab = useCallback((): Promise<unknown> => {
    if (tab === 'Must Watch') {
      return refetchMustWatch().then(({ data }) =>
        dispatch(setMustWatchVideoArray(data?.MustWatchContents ?? null)),
      );
    }
    if (tab === 'Battle') {
      return refetchBattles().then(({ data }) =>
        dispatch(setBattleArray(data?.BattlesFeed ?? null)),
      );
    }
    return refetchFollowing().then(({ data }) =>
      dispatch(setFollowingVideoArray(data?.FollowingContents ?? null)),
    );
  }, [tab, dispatch, refetchMustWatch, refetchBattles, refetchFollowing]);

  const retry = useCallback(() => {
    // The button and the regain hook share this function, so a second call during a running retry
    // is dropped here.
    if (retrying) return;
    setRetrying(true);
    const runs: Promise<unknown>[] = [];
    if (feedFailed) runs.push(reloadTab());
    // Tested on the error alone, so failed trending users are fetched again from any tab, even
    // when the feed is what brought up the retry view.
    if (trending.error) runs.push(rerunTrending());
    // Waits for both runs whatever their outcome, so the button stays busy until the slower one
    // ends and one failure does not cut the other short.
    void Promise.allSettled(runs).then((results) => {
      results.forEach((result) => {
        // In practice this reports the feed reload, since the trending run has already logged its
        // own error.
        if (result.status === 'rejected') logFailure('retry')(result.reason);
      });
      setRetrying(false);
    });
  }, [retrying, feedFailed, trending.error, reloadTab, rerunTrending]);

  useRetryOnRegain(failed, retry);

  // These handles keep their identity until loading or refetch changes, so an unrelated render of
  // Home does not give the list new props through them.
  const mustWatchHandle = useMemo(() => ({ loading: mustWatch.loading }), [mustWatch.loading]);
  const battlesHandle = useMemo(() => ({ loading: battles.loading }), [battles.loading]);
  const followingHandle = useMemo(
    () => ({ loading: following.loading, refetch: refreshFollowing }),
    [following.loading, refreshFollowing],
  );
  const trendingHandle = useMemo(
    () => ({ loading: trending.loading, refetch: rerunTrending }),
    [trending.loading, rerunTrending],
  );

  const onDiscover = useCallback(() => navigation.navigate(Screens.DISCOVER), [navigation]);
  const qmPin = user?.qm_pin;
  // Depends on the pin and not on the user object, so a new user object with the same pin keeps
  // the same callback.
  const onShare = useCallback(() => {
    shareReferral(qmPin, 'Home->share');
  }, [qmPin]);
  // A pin is what the link is made of: without one there is nothing to share.
  const canShare = user?.account_type === 'full' && !!qmPin?.trim();

  // Any one of these is enough: a feed that has arrived still waits behind the splash until the
  // first trending request ends.
  const splash =
    mustWatch.loading ||
    battles.loading ||
    following.loading ||
    trending.loading ||
    mustWatchRefresh.loading;
  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  // Returning here also unmounts the list, the top bar and the survey.
  if (splash) return <HomeSplash />;

  // The list receives all three page loaders whatever its type, so only the type, the loading
  // handle and the refresh differ per branch.
  const common = {
    trendingUsers,
    trendingU: trendingHandle,
    refreshing,
    fetchMore,
    battleFetchMore,
    followingFetchMore,
  };
  let list;
  if (tab === 'Must Watch') {
    list = (
      <FeedList
        type="Must Watch"
        mustWatchContent={mustWatchHandle}
        onRefresh={refreshMustWatch}
        {...common}
      />
    );
  } else if (tab === 'Battle') {
    list = (
      <FeedList
        type="Battle"
        mustWatchContent={battlesHandle}
        onRefresh={refreshBattles}
        {...common}
      />
    );
  } else {
    // Following passes its handle as ffContent, with a refetch beside the loading flag; the other
    // two tabs use mustWatchContent.
    list = (
      <FeedList
        type="Following"
        ffContent={followingHandle}
        onRefresh={refreshFollowing}
        {...common}
      />
    );
  }

  // Only the list gives way to the retry view. The top bar stays, so the user can move to another
  // tab after a failure.
  return (
    <View style={styles.page} testID="home">
      {failed ? (
        <View style={styles.failed}>
          <LoadFailed message="Couldn't load the feed" onRetry={retry} retrying={retrying} />
        </View>
      ) : (
        list
      )}
      <HomeTopBar
        active={tab}
        onSelect={setTab}
        onDiscover={onDiscover}
        onShare={canShare ? onShare : undefined}
      />
      {showui ? <HomeUploadCard thumbnail={payload?.thumbnail} progress={progress} /> : null}
      <Survey />
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.QUILMORA_BLACK },
  failed: { flex: 1, justifyContent: 'center' },
});
