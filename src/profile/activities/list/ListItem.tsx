/*
 * Draws one row of the activities list and opens its details when tapped. The activity's type
 * picks the badge, decides whether a comment is quoted, and chooses between a short text and a
 * content thumbnail on the right. Wording and route params come from the activity rules, so this
 * code holds layout and the tap only. The row keeps no state of its own; everything shown is
 * derived from the one record passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppNotification } from '../../../api/documents/types';
import { Screens } from '../../../routes/Screens';
import { Typography } from '../../../ui/kit';
import { ProfileImage } from '../../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth } from '../../../ui/utils';
import {
  actionText,
  activityTitle,
  badgeFor,
  detailsParams,
  isAboutPerson,
  quoteText,
  quotesComment,
  type ActivityBadge,
} from '../activityRules';
import { BattleBadgeIcon, CommentBadgeIcon, VoteBadgeIcon } from './ActivityIcons';

/**
 * Only the one navigation method the row uses. `push` belongs to stack navigators, so the row has
 * to be rendered inside a stack screen.
 */
interface PushNavigation {
  push: (name: string, params?: object) => void;
}

/**
 * The Record type makes the compiler ask for an icon here as soon as a new badge kind is added to
 * ActivityBadge.
 */
const BADGE_ICONS: Record<ActivityBadge, typeof BattleBadgeIcon> = {
  battle: BattleBadgeIcon,
  vote: VoteBadgeIcon,
  comment: CommentBadgeIcon,
};

/**
 * Side of the round avatar. The box around it is 3 larger, which lets the badge in its bottom
 * right corner reach slightly past the picture.
 */
const AVATAR = getScreenResponsiveWidth(52);

/** One activity: who, what they did, and the content it is about. */
export const ListItem = memo(function ListItem({ item }: { item: AppNotification }) {
  // Because of `memo`, a row renders again only when it gets another `item` object. A record
  // changed in place would keep its old look, so updates have to replace the record.
  const navigation = useNavigation<PushNavigation>();
  const kind = item.notification_type;
  // The picture and its fallback text come from the first person alone, while the title is built
  // from the whole list. With no people both props are undefined.
  const first = item.notified_by?.[0];
  const badge = badgeFor(kind);
  // A type without a badge gives null here, and the avatar is then drawn bare.
  const Badge = badge ? BADGE_ICONS[badge] : null;
  const title = activityTitle(item.notified_by);
  const action = actionText(item);

  return (
    <Pressable
      accessibilityRole="button"
      // Each tap opens a detail screen of its own, also for the same row.
      onPress={() => navigation.push(Screens.ACTIVITIES_DETAILS, detailsParams(item))}
      style={styles.row}
      testID={`activity-row-${item._id}`}
    >
      <View style={styles.avatar}>
        <ProfileImage url={first?.profile_picture} text={first?.name} style={styles.picture} />
        {Badge ? (
          <View style={styles.badge} testID={`activity-badge-${badge}`}>
            <Badge size={getScreenResponsiveWidth(22)} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Typography
            type="Heading3"
            fontFamily={FontType.BLACK}
            color={Colors.QUILMORA_BLACK}
            numberOfLines={1}
          >
            {title}
          </Typography>
          <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} style={styles.action}>
            {action}
          </Typography>
          {quotesComment(kind) ? (
            <View style={styles.quote}>
              <View style={styles.bar} />
              <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY} numberOfLines={1}>
                {quoteText(item)}
              </Typography>
            </View>
          ) : null}
        </View>
        {isAboutPerson(kind) ? (
          <Typography type="Paragraph2" color={Colors.QUILMORA_DEEP_GRAY}>
            Now
          </Typography>
        ) : (
          <View style={styles.thumbnail} testID="activity-thumbnail">
            {item.content?.thumbnail_url ? (
              <Image
                source={{ uri: item.content.thumbnail_url, cache: 'force-cache' }}
                style={styles.fill}
              />
            ) : null}
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The thumbnail box has its own size and grey background, so a record without a thumbnail url
 * still takes the same space.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getScreenResponsiveHeight(8),
  },
  avatar: { width: AVATAR + 3, height: AVATAR + 3, marginRight: getScreenResponsiveWidth(12) },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  body: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: getScreenResponsiveHeight(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.QUILMORA_LIGHT_GRAY,
  },
  texts: { flex: 1, paddingRight: getScreenResponsiveWidth(8) },
  action: { marginTop: 3 },
  quote: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bar: {
    width: 2,
    height: 15,
    backgroundColor: Colors.QUILMORA_GRAY,
    marginRight: getScreenResponsiveWidth(6),
  },
  thumbnail: {
    width: getScreenResponsiveWidth(42),
    height: getScreenResponsiveHeight(51),
    backgroundColor: '#eee',
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
