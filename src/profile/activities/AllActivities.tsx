import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AppNotification } from '../../api/documents/types';
import { LoadFailed } from '../../content/LoadFailed';
import { useRetryOnRegain } from '../../content/useRetryOnRegain';
import { UserProfile } from '../../state/contexts';
import { setNewNotification } from '../../state/globalSlice';
import { useAppDispatch } from '../../state/store';
import { Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors } from '../../ui/theme';
import { ListItem } from './list/ListItem';
import { EmptyPage } from './pages/EmptyPage';
import { LoadingPage } from './pages/LoadingPage';
import { TempUserPage } from './pages/TempUserPage';
import { useActivities } from './useActivities';

export interface AllActivitiesProps {
  /** The strip of the stack that shows the list, above every page. */
  header?: ReactNode;
}

const keyOf = (item: AppNotification) => item._id;
/**
 * Kept at module level so FlatList gets the same function on each render.
 */
const renderItem = ({ item }: { item: AppNotification }) => <ListItem item={item} />;

/** The user's in-app notifications; this is also where the new-activity badge is cleared. */
export function AllActivities({ header }: AllActivitiesProps) {
  const { user } = useContext(UserProfile);
  const dispatch = useAppDispatch();
  const { rows, failed, refreshing, reload, refresh, fetchMore } = useActivities();

  // The callback is memoised because useFocusEffect runs again whenever its function changes while
  // the screen is focused; an inline function would reload after every render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle('dark', true);
      dispatch(setNewNotification(false));
      void reload();
    }, [dispatch, reload]),
  );

  // A failure over rows already on screen doesn't count here: the list stays, with a notice asking
  // for a pull to refresh.
  const nothingShown = rows === null;
  useRetryOnRegain(failed && nothingShown, () => void reload());

  let page: ReactNode;
  // The order matters. Loading comes before the account check, so a user without a full account
  // also sees the loading page first, and then the TempUserPage even if the load failed.
  if (nothingShown && !failed) {
    page = <LoadingPage />;
  } else if (user?.account_type !== 'full') {
    page = <TempUserPage />;
  } else if (nothingShown) {
    page = (
      <View style={styles.center}>
        <LoadFailed
          tone="light"
          message="Couldn't load your activities"
          onRetry={() => void reload()}
        />
      </View>
    );
  } else if (rows.length === 0) {
    page = <EmptyPage />;
  } else {
    page = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        initialNumToRender={15}
        onEndReachedThreshold={0.5}
        onEndReached={fetchMore}
        ListHeaderComponent={
          failed ? (
            <Typography
              type="Paragraph2"
              color={Colors.QUILMORA_DEEP_GRAY}
              textAlign="center"
              style={styles.stale}
              testID="activities-stale"
            >
              Couldn&apos;t refresh your activities. Pull down to try again.
            </Typography>
          ) : undefined
        }
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={Colors.QUILMORA_PINK}
          />
        }
        testID="activities-list"
      />
    );
  }

  return (
    <Page>
      {header}
      <View style={styles.body}>{page}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 10 },
  center: { flex: 1, justifyContent: 'center' },
  footer: { height: 100 },
  stale: { paddingVertical: 8 },
});
