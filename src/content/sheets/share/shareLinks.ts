import type { Content, User } from '../../../api/documents/types';
import { showOnly } from '../../../ui/utils';

/** What is shared: a user profile, a hashtag, a battle, or else a content item. */
export interface ShareKind {
  user?: boolean;
  hashtag?: boolean;
  battle?: boolean;
}

export type ReportType = 'account' | 'hashtag' | 'content';

/** The web path of a kind; the first flag set decides. */
export function sharePath({ user, hashtag, battle }: ShareKind): string {
  if (user) return '/p/';
  if (hashtag) return '/h/';
  if (battle) return '/battle/';
  return '/u/';
}

/** The product's web link of the thing shared; the id is encoded, so it stays one path part. */
export function shareLink(origin: string, id: string | null | undefined, kind: ShareKind): string {
  return `${origin.replace(/\/+$/, '')}${sharePath(kind)}${encodeURIComponent(id ?? '')}`;
}

/** The referral share text, or null while the account has no pin to refer with. */
export function referralMessage(origin: string, pin: string | null | undefined): string | null {
  const trimmed = typeof pin === 'string' ? pin.trim() : '';
  if (!trimmed) return null;
  return `Use my link to join Quilmora \n${origin.replace(/\/+$/, '')}/refer/${encodeURIComponent(trimmed)}`;
}

/** Twitter's web intent for a link (and a text, when given). */
export function twitterIntent(intentOrigin: string, link: string, text?: string): string {
  const query = text ? `text=${encodeURIComponent(text)}&url=` : 'url=';
  return `${intentOrigin.replace(/\/+$/, '')}/intent/tweet?${query}${encodeURIComponent(link)}`;
}

/** WhatsApp's web intent: the message and the link in one text. */
export function whatsAppIntent(message: string, link: string): string {
  return `https://wa.me/?text=${encodeURIComponent(message ? `${message} ${link}` : link)}`;
}

/** What "Copy link" copies: the custom message and link, or the link alone. */
export function clipboardText(
  link: string,
  customLink?: string | null,
  customMessage?: string | null,
): string {
  if (!customLink) return link;
  return customMessage ? `${customMessage} ${customLink}` : customLink;
}

/** The link as the sheet shows it: cut to 40 characters. */
export function shownLink(link: string, customLink?: string | null): string {
  return showOnly(40, customLink || link);
}

export function reportTypeFor({ user, hashtag }: ShareKind): ReportType {
  if (user) return 'account';
  if (hashtag) return 'hashtag';
  return 'content';
}

export type ShareChannel = 'WhatsApp' | 'Twitter' | 'Direct Link' | 'Clipboard';

const SHARED_VIA: Record<ShareChannel, string> = {
  WhatsApp: 'WhatsApp',
  Twitter: 'Twitter',
  'Direct Link': 'Link',
  Clipboard: 'Clipboard',
};

type SharedContent = Pick<Content, 'caption' | 'card' | 'creator' | 'hashtags'> | null | undefined;
type Sharer = Pick<User, '_id' | 'name'> | null | undefined;

const contentFields = (content: SharedContent) => ({
  post_caption: content?.caption ?? '',
  post_features: content?.card?.name ?? '',
  creator_id: content?.creator?._id ?? '',
  post_hashtags: (content?.hashtags ?? []).map((tag) => tag?.text ?? ''),
});

/** The "shared_content" properties of a share by link, WhatsApp or Twitter. */
export function sharedContentPayload(
  channel: ShareChannel,
  id: string,
  content: SharedContent,
  sharer: Sharer,
  time = new Date(),
) {
  const fields = contentFields(content);
  return {
    event: 'shared_content',
    properties: {
      time: time.toISOString(),
      content_id: id,
      sharedVia: SHARED_VIA[channel],
      userId: sharer?._id ?? '',
      userName: sharer?.name ?? '',
      share_channel: channel,
      ...fields,
    },
    content_id: id,
    ...fields,
    share_channel: channel,
  };
}

/** The "shared_content" properties of a video shared to Instagram. */
export function instagramSharePayload(
  id: string,
  content: SharedContent,
  sharer: Sharer,
  time = new Date(),
) {
  const { post_caption, post_features, creator_id, post_hashtags } = contentFields(content);
  return {
    event: 'shared_content',
    properties: {
      time: time.toISOString(),
      contentId: id,
      sharedVia: 'Instagram',
      userId: sharer?._id ?? '',
      userName: sharer?.name ?? '',
      platform: 'Instagram',
      post_caption,
      post_features,
      creatorId: creator_id,
      post_hashtags,
    },
  };
}
