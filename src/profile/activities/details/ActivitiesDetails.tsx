/*
 * Shows a single activity from the record carried in the route parameters, without fetching it.
 * The decoded record is held in state, and an effect marks it read on the server whenever that
 * state changes. Pressing the tile hands the content to a viewer along with, for battles, the
 * updateContent callback; a change reported through it flows back into the state and so triggers
 * another mark-read. Below the tile, each user who caused the activity gets a row.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { READ_NOTIFICATION } from '../../../api/documents';
import type { AppNotification, Content, User } from '../../../api/documents/types';
import { handOverPages } from '../../../routes/handOver';
import { Typography } from '../../../ui/kit';
import { Page } from '../../../ui/kit/Page';
import { Colors, FontType } from '../../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../../ui/utils';
import { isAboutPerson, type ActivityDetailsParams } from '../activityRules';
import { DetailsTopBar } from './DetailsTopBar';
import { decodeActivity, viewerTarget, withChangedContent } from './detailsRules';
import { ListItem } from './ListItem';

interface DetailsNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

export interface ActivitiesDetailsProps {
  /**
   * Parameters may be absent or partial, so both fields are checked before use.
   */
  route: { params?: Partial<ActivityDetailsParams> };
}

/**
 * The index keeps keys distinct if the same user is listed twice, for example u-1-0 and u-1-1.
 */
const keyOf = (user: User, index: number) => `${user._id}-${index}`;
const renderUser = ({ item }: { item: User }) => <ListItem item={item} />;

/** One activity: its content, with a way into the viewer, and the users who caused it. */
export function ActivitiesDetails({ route }: ActivitiesDetailsProps) {
  const navigation = useNavigation<DetailsNavigation>();
  // The function form decodes once, on mount. From then on the state is the source, because it can
  // hold newer content than the parameters. Unreadable data gives null.
  const [record, setRecord] = useState<AppNotification | null>(() =>
    decodeActivity(route.params?.data),
  );
  const [markRead] = useMutation(READ_NOTIFICATION);

  // Depending on the whole record, not just its id, is what sends the request again after a
  // content change. A failed request is only logged and the screen stays usable.
  useEffect(() => {
    if (!record?._id) return;
    markRead({ variables: { notificationId: record._id } }).catch((error: unknown) =>
      console.log('ReadNotification Error: ', error instanceof Error ? error.message : error),
    );
  }, [record, markRead]);

  // The updater form reads the record held at the time of the call, so this callback can stay the
  // same for the screen's whole life even while a viewer holds on to it. For other content
  // withChangedContent returns the same object, and React then skips the update.
  const updateContent = useCallback((changed: Content) => {
    setRecord((held) => (held ? withChangedContent(held, changed) : held));
  }, []);

  const title = typeof route.params?.id === 'string' ? route.params.id : '';
  const back = () => navigation.goBack();

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!record) {
    return (
      <Page safeAreaView={false} style={styles.page}>
        <DetailsTopBar title={title} onBack={back} />
        <View style={styles.missing} testID="activity-missing">
          <Typography
            type="Heading3"
            fontFamily={FontType.BOLD}
            color={Colors.QUILMORA_BLACK}
            textAlign="center"
          >
            This activity can&apos;t be shown
          </Typography>
          <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} textAlign="center">
            Go back and open it again from your activities.
          </Typography>
        </View>
      </Page>
    );
  }

  // Null when the record has no content with an id; the tile is then disabled and the notice
  // appears beside it.
  const target = viewerTarget(record, updateContent);
  const thumbnail = record.content?.thumbnail_url;
  // Drops null entries and users without an id, since the rows build their keys and profile routes
  // from it.
  const people = (record.notified_by ?? []).filter((u): u is User => !!u?._id);

  return (
    <Page safeAreaView={false} style={styles.page}>
      <DetailsTopBar title={title} onBack={back} />
      {isAboutPerson(record.notification_type) ? null : (
        <View style={styles.tileRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={target ? 'Open the content' : 'The content is no longer available'}
            disabled={!target}
            onPress={() => {
              if (!target) return;
              // The hand-over must come before navigate, so that the pages are already stored
              // under the id when the viewer looks them up.
              handOverPages(
                target.params.id ?? '',
                target.handOver.pages,
                target.handOver.updateContent,
              );
              navigation.navigate(target.name, target.params);
            }}
            style={styles.tile}
            testID="activity-content"
          >
            {thumbnail ? (
              <Image source={{ uri: thumbnail, cache: 'force-cache' }} style={styles.fill} />
            ) : null}
          </Pressable>
          {target ? null : (
            <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} style={styles.gone}>
              The content is no longer available
            </Typography>
          )}
        </View>
      )}
      <FlatList
        data={people}
        keyExtractor={keyOf}
        renderItem={renderUser}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={styles.footer} />}
        testID="activity-notifiers"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingTop: getScreenResponsiveHeight(44) },
  tileRow: { alignItems: 'center', paddingVertical: getScreenResponsiveHeight(20) },
  tile: {
    width: getScreenResponsiveWidth(60),
    height: getScreenResponsiveHeight(72),
    backgroundColor: '#eee',
    borderRadius: 6,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  gone: { marginTop: 8 },
  missing: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8, padding: 24 },
  footer: { height: 300 },
});
