import type { Content, Maybe, User } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import type { TypographyType } from '../../ui/theme';

/** A tile's size: a third of the screen less the gap, and as high as the design's ratio. */
export function tileSize(screenWidth: number, scaledHeight220: number) {
  const width = screenWidth / 3 - 3;
  return { width, height: (screenWidth * width) / scaledHeight220 };
}

/** The list cut into rows of `size`, the last one possibly shorter. */
export function inRows<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/** The text percent-decoded; a text that does not decode (a stray "%") is kept as it is. */
export function safeDecode(value: Maybe<string> | undefined): string {
  if (!value) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Whether the post is the signed-in user's own; a post without a creator is nobody's. */
export function isOwnPost(user: Maybe<Pick<User, '_id'>> | undefined, post: Content): boolean {
  const creator = post.creator?._id;
  return !!user?._id && !!creator && creator === user._id;
}

export interface EmptyGridText {
  text: string;
  type: TypographyType;
  button: boolean;
}

/** What an empty grid says, by the screen that shows it. */
export function emptyGridText(routeName: string | undefined, type: string): EmptyGridText {
  if (routeName === Screens.PROFILE) {
    return { text: `No ${type} content to watch`, type: 'Paragraph1', button: true };
  }
  if (routeName === Screens.OTHERS_PROFILE) {
    return { text: `No ${type} content to watch`, type: 'Heading3', button: false };
  }
  return {
    text: `Tap to be the first to add a ${type} \non this hashtag  `,
    type: 'Paragraph1',
    button: true,
  };
}
