/*
 * Draws one search result as a row and opens it on a tap; suggestions and full results share it.
 * The title, subtitle, route and analytics payload come from the functions in `searchRules`, so
 * only the picture is chosen by kind here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTrackEvent } from '../../analytics/useTrackEvent';
import { Typography } from '../../ui/kit';
import { ProfileImage } from '../../ui/kit/ProfileImage';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { TopicIcon } from '../SocialIcons';
import {
  searchClickedPayload,
  searchItemRoute,
  searchSubtitle,
  searchTitle,
  type SearchItem,
} from './searchRules';

export interface SearchListItemProps {
  item: SearchItem;
}

/**
 * Users get their picture or initials and topics an icon, while whatever remains is drawn as a
 * hashtag. A further kind of item would need its own branch above the last return, or it would
 * show a "#".
 */
function Picture({ item }: SearchListItemProps) {
  if (item.__typename === 'User') {
    return (
      <ProfileImage
        type="initials"
        text={item.name}
        url={item.profile_picture}
        style={styles.picture}
      />
    );
  }
  if (item.__typename === 'Topic') {
    return (
      <View style={[styles.picture, styles.topic]}>
        <TopicIcon />
      </View>
    );
  }
  return (
    <View style={[styles.picture, styles.hashtag]}>
      <Typography type="Heading1" color={Colors.QUILMORA_WHITE} fontFamily={FontType.BLACK}>
        #
      </Typography>
    </View>
  );
}

/** One search result: its picture, title and subtitle; a tap opens it. Its name is the texts it shows. */
export function SearchListItem({ item }: SearchListItemProps) {
  // This type accepts any route name and params, so the compiler does not check what
  // `searchItemRoute` returns against the screen it opens.
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const track = useTrackEvent('search_item_clicked');
  // The pick is tracked before the screen changes, and the date is made on the tap, not when the
  // row was drawn.
  const onPress = () => {
    track(searchClickedPayload(item, new Date()));
    const route = searchItemRoute(item);
    navigation.navigate(route.name, route.params);
  };
  const title = searchTitle(item);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`search-item-${item._id}`}
    >
      {/* Initials or a "#": the title beside it says the same. */}
      <View aria-hidden>
        <Picture item={item} />
      </View>
      <View style={styles.text}>
        <Typography
          size={16}
          fontFamily={FontType.BLACK}
          color={Colors.QUILMORA_BLACK}
          textAlign="left"
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </Typography>
        <Typography type="Paragraph1" color={Colors.QUILMORA_DEEP_GRAY} style={styles.subtitle}>
          {searchSubtitle(item)}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A 52 high picture centred in the 88 high row leaves 18 above and below, and its radius of 26
 * makes it a circle. The text block fills the row's height so that its border lies on the lower
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getScreenResponsiveWidth(20),
  },
  picture: { width: 52, height: 52, borderRadius: 26 },
  topic: {
    backgroundColor: Colors.QUILMORA_LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hashtag: {
    backgroundColor: Colors.QUILMORA_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    marginLeft: 10,
    height: '100%',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.QUILMORA_LIGHT_GRAY,
  },
  title: { width: '80%' },
  subtitle: { marginTop: 3 },
});
