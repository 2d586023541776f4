/*
 * Offers the ways to pass on a content, battle, hashtag or profile, plus reporting, blocking or
 * playing it. One link is built from the id and the kind flags; a custom link or message takes its
 * place in the channels, the clipboard and the displayed text. Each channel handler tells the
 * parent through `onShareSuccess` and `closeOnShare`, then calls `share`; failures are caught and
 * logged. The content query serves only the analytics events, and sharing doesn't wait for it. The
 * block button combines a server query with a local value that covers the time until the query has
 * been read again.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConstants } from '../../../api/AppConstants';
import { BLOCK_USER, GET_CONTENT_BY_ID, IS_USER_BLOCKED } from '../../../api/documents';
import type { Content, Maybe, StatusResult } from '../../../api/documents/types';
import { analyticsClient } from '../../../analytics/analyticsClient';
import { useTrackEvent } from '../../../analytics/useTrackEvent';
import { handOverPages } from '../../../routes/handOver';
import { Screens } from '../../../routes/Screens';
import { dialogs } from '../../../platform/dialogs';
import { share } from '../../../platform/share';
import { UserProfile } from '../../../state/contexts';
import { Button, TouchableIcon, Typography } from '../../../ui/kit';
import { CloseIcon } from '../../../ui/icons/ContentIcons';
import {
  InstagramIcon,
  SystemShareIcon,
  TwitterIcon,
  WhatsAppIcon,
} from '../../../ui/icons/SheetIcons';
import { Colors, FontType } from '../../../ui/theme';
import { getScreenResponsiveHeight, getScreenResponsiveWidth, isWebLink } from '../../../ui/utils';
import { ReportBottomSheet } from '../report/ReportBottomSheet';
import { SheetButton } from '../SheetButton';
import { isRefused, refusalMessage } from '../statusReply';
import {
  clipboardText,
  instagramSharePayload,
  reportTypeFor,
  sharedContentPayload,
  shareLink,
  shownLink,
  twitterIntent,
  whatsAppIntent,
  type ShareChannel,
} from './shareLinks';
import { Channel, channelStyle } from './Channel';

export interface ShareSheetProps {
  /** `_id` of what is shared: a content (also a battle's), a hashtag or a user. */
  id?: string;
  /**
   * With `user`, `hashtag` and `battle` all unset, the id is taken as that of a plain content.
   */
  user?: boolean;
  hashtag?: boolean;
  battle?: boolean;
  /** "Play Video" in place of "Report". */
  play?: boolean;
  /**
   * Handed to the pager as its first page; its card type also decides which pager "Play Video"
   * opens.
   */
  playData?: Content;
  onClose?: () => void;
  /** Called as WhatsApp, Instagram and Twitter start, and by "Play Video". */
  closeOnShare?: () => void;
  /** The video file Instagram is given. */
  videoUrl?: string;
  /**
   * Replaces the default text; an empty one falls back to it for WhatsApp.
   */
  customMessage?: string;
  /**
   * Replaces the built link in the channels, on the clipboard and on screen.
   */
  customLink?: string;
  /** Called as soon as a channel is chosen. */
  onShareSuccess?: () => void;
  /**
   * Changes the heading and drops "Report". The link and message of an invitation still come from
   * `customLink` and `customMessage`.
   */
  isInvite?: boolean;
}

/**
 * The answer itself sits in `json.isBlocked` of the status.
 */
interface BlockedReply {
  isUserBlocked: Maybe<StatusResult>;
}
interface BlockReply {
  UserBlockUse: Maybe<StatusResult>;
}
interface ContentReply {
  GetContentById: Maybe<Content>;
}

/**
 * The title goes to the system share; the message below goes to WhatsApp and Instagram.
 */
export const SHARE_TITLE = 'Hey, check out this video on Quilmora';
export const SHARE_MESSAGE = 'Hey checkout this video on Quilmora';
const INSTAGRAM_IN_BROWSER =
  'Sharing to Instagram is not available in a browser. Open Quilmora on your phone to share this video to Instagram.';

/**
 * Default for the optional callbacks, so the handlers can call them without a check.
 */
const nothing = () => undefined;
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Passes a content, battle, hashtag or profile on, and offers report, block or play. */
export function ShareSheet({
  id = '',
  user = false,
  hashtag = false,
  battle = false,
  play = false,
  playData,
  onClose = nothing,
  closeOnShare = nothing,
  videoUrl,
  customMessage,
  customLink,
  onShareSuccess,
  isInvite = false,
}: ShareSheetProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { user: me } = useContext(UserProfile);
  const track = useTrackEvent('shared_content');
  const [reportOpen, setReportOpen] = useState(false);
  const [instagramBusy, setInstagramBusy] = useState(false);
  // The block state the last block or unblock left, until the server's answer is read again.
  const [blockedNow, setBlockedNow] = useState<boolean | null>(null);

  const kind = { user, hashtag, battle };
  const link = shareLink(AppConstants.WEB_ORIGIN, id, kind);
  // False as well while nobody is signed in; "Report" and "Block User" then just close the sheet.
  const isFull = me?.account_type === 'full';
  // True for someone else's profile. It governs both the query and the button, so the block state
  // is requested only where it is shown.
  const showBlock = user && !!id && id !== me?._id;

  const blockedQuery = useQuery<BlockedReply>(IS_USER_BLOCKED, {
    variables: { userId: id },
    skip: !showBlock,
  });
  // `??` and not `||`, because false is a real value here. After an unblock `blockedNow` is false
  // while the query may still hold true; `||` would fall through to that old true. With no answer
  // yet, the user counts as not blocked.
  const blocked = blockedNow ?? blockedQuery.data?.isUserBlocked?.json?.isBlocked === true;
  const [blockUser, { loading: blocking }] = useMutation<BlockReply>(BLOCK_USER);

  // Only a content has fields for the share event; a hashtag or a profile sends them empty.
  const { data: contentReply } = useQuery<ContentReply>(GET_CONTENT_BY_ID, {
    variables: { contentId: id },
    skip: !id || user || hashtag,
  });
  // Null while loading, when skipped and when the server has no such content; the event is sent
  // all the same.
  const content = contentReply?.GetContentById ?? null;

  // Uses the `content` of the render in which the button was tapped, so an answer that arrives
  // during the share is not in the event.
  const report = (channel: ShareChannel) =>
    track(sharedContentPayload(channel, id, content, me ? { _id: me._id, name: me.name } : null));

  const shareToWhatsApp = async () => {
    closeOnShare();
    onShareSuccess?.();
    // `||` lets an empty custom message or link fall back too.
    const message = customMessage || SHARE_MESSAGE;
    const url = customLink || link;
    try {
      await share.shareToApp({
        app: 'WhatsApp',
        message,
        url,
        webIntent: whatsAppIntent(message, url),
      });
      // Reached only when the share resolved, so a failed one leaves no event.
      report('WhatsApp');
    } catch (error) {
      console.log('ShareSheet->WhatsApp:', describe(error));
    }
  };

  const shareToInstagram = async () => {
    // The spinner replaces the button on the next render; this stops a second start that gets in
    // anyway.
    if (instagramBusy) return;
    // Comes before `onShareSuccess` and the busy state, so in a browser the dialog is all that
    // happens.
    if (!share.canShareToInstagram) {
      dialogs.alert('Instagram', INSTAGRAM_IN_BROWSER);
      return;
    }
    onShareSuccess?.();
    setInstagramBusy(true);
    const appId = AppConstants.INSTAGRAM_APP_ID;
    try {
      // A custom link is shared as it stands, with no video to save.
      if (customLink) {
        closeOnShare();
        await share.shareToApp({
          app: 'Instagram',
          message: customMessage ?? '',
          url: customLink,
          appId,
        });
      } else {
        // Only a web address is downloaded.
        if (!isWebLink(videoUrl)) throw new Error('The video has no web address');
        // Instagram gets the saved item, so the save has to finish first. `closeOnShare` waits for
        // it as well: a failed download leaves the parent uncalled.
        const saved = await share.saveVideoToLibrary(videoUrl);
        closeOnShare();
        await share.shareToApp({ app: 'Instagram', message: SHARE_MESSAGE, url: saved, appId });
        track(instagramSharePayload(id, content, me ? { _id: me._id, name: me.name } : null));
      }
    } catch (error) {
      console.log('ShareSheet->Instagram:', describe(error));
    } finally {
      // Runs on failure too; otherwise the spinner would stay and Instagram could not be tried
      // again.
      setInstagramBusy(false);
    }
  };

  // A custom link goes through `shareToApp`, with the web intent passed along; a built link opens
  // the web intent directly.
  const tweet = async () => {
    closeOnShare();
    onShareSuccess?.();
    try {
      if (customLink) {
        await share.shareToApp({
          app: 'Twitter',
          message: customMessage ?? '',
          url: customLink,
          webIntent: twitterIntent(AppConstants.TWITTER_INTENT_ORIGIN, customLink, customMessage),
        });
        report('Twitter');
      } else {
        await share.openUrl(twitterIntent(AppConstants.TWITTER_INTENT_ORIGIN, link));
      }
    } catch (error) {
      console.log('ShareSheet->Twitter:', describe(error));
    }
  };

  const shareSystem = () => {
    onShareSuccess?.();
    // Started without awaiting anything first, because browsers open their share sheet only in
    // direct response to a user's tap.
    const opening = share.shareSystem({
      title: SHARE_TITLE,
      message: customMessage || '',
      url: customLink || link,
    });
    // Sent as soon as the sheet is asked for, so it also counts shares the user then cancels.
    report('Direct Link');
    if (me?._id) {
      // Identifies the user before setting the name and email, as those two calls carry no id of
      // their own.
      analyticsClient.identify(me._id);
      analyticsClient.setProfileProperty('$name', me.name);
      analyticsClient.setProfileProperty('$email', me.email);
    }
    opening
      .then((outcome) => {
        // A browser without a share sheet copied the link instead: say so.
        if (outcome === 'copied') dialogs.alert('Link copied');
      })
      .catch((error: unknown) => console.log('ShareSheet->system share:', describe(error)));
  };

  const copyLink = async () => {
    onShareSuccess?.();
    try {
      await share.copy(clipboardText(link, customLink, customMessage));
    } catch (error) {
      console.log('ShareSheet->copy:', describe(error));
      // Unlike in the app channels, a failure is shown, and the return keeps "Copied" and the
      // event from following it.
      dialogs.alert("Couldn't copy the link");
      return;
    }
    dialogs.alert('Copied');
    report('Clipboard');
  };

  // One mutation serves both directions: it sends just the user id, and the server switches the
  // state. `blocked` is the value from when the question was asked, so the messages match what the
  // user confirmed.
  const toggleBlock = async () => {
    try {
      const { data } = await blockUser({ variables: { userId: id } });
      const reply = data?.UserBlockUse;
      // A refused block changes nothing, and says why.
      if (isRefused(reply)) {
        dialogs.alert(
          blocked ? 'Could not unblock this user' : 'Could not block this user',
          refusalMessage(reply, 'Something went wrong.'),
        );
        return;
      }
      // Flips the label as soon as the server accepts, without waiting for the read below.
      setBlockedNow(!blocked);
      const { data: fresh } = await blockedQuery.refetch();
      // Hands the label back to the query once it has an answer. If the read brings none, the
      // local value stays in force.
      if (fresh?.isUserBlocked) setBlockedNow(null);
    } catch (error) {
      console.log('ShareSheet->BLOCK_USER:', describe(error));
      dialogs.alert('Something went wrong.');
    }
  };

  const askBlock = () => {
    // Leaves before the question is asked, so no block request can follow.
    if (!isFull) {
      onClose();
      return;
    }
    dialogs.alert(
      blocked ? 'Unblock this user' : 'Block this user',
      'Are you sure you want to perform this action?',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => console.log('Block cancelled') },
        { text: 'Yes', onPress: () => void toggleBlock() },
      ],
    );
  };

  const openReport = () => {
    if (isFull) setReportOpen(true);
    else onClose();
  };

  const playVideo = () => {
    closeOnShare();
    // Handed over before navigating, so the pages are there when the pager opens. Without
    // `playData` the list is empty.
    if (id) handOverPages(id, playData ? [playData] : []);
    // Anything else, including a missing card or missing `playData`, goes to the ordinary pager.
    if (playData?.card?.card_type === 'BattleChallenge') {
      navigation.navigate(Screens.BATTLE_FULLSCREEN, { id, full: true, main: false });
    } else {
      navigation.navigate(Screens.FULLSCREEN, { id });
    }
  };

  // Profiles and hashtags get no Instagram button; contents and battles do.
  const offersInstagram = !user && !hashtag;

  return (
    <View style={styles.card} testID="share-sheet">
      <View style={styles.closeRow}>
        <TouchableIcon onPress={onClose} accessibilityLabel="Close" testID="share-close">
          <CloseIcon color={Colors.QUILMORA_BLACK} size={22} />
        </TouchableIcon>
      </View>
      <Typography
        type="Heading2"
        fontFamily={FontType.BLACK}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
        accessibilityRole="header"
      >
        {isInvite ? 'Invite user on social' : 'Share on social'}
      </Typography>
      <Typography
        type="Paragraph1"
        fontFamily={FontType.REGULAR}
        color={Colors.QUILMORA_BLACK}
        textAlign="center"
        style={styles.line}
      >
        {'Let your social and friends know what is \ngoing on'}
      </Typography>
      <View style={styles.band}>
        <Typography type="Heading3" fontFamily={FontType.BLACK} color={Colors.QUILMORA_WHITE}>
          {'Share on\nsocials'}
        </Typography>
        <View style={styles.channels}>
          <Channel label="Share to WhatsApp" onPress={shareToWhatsApp}>
            <WhatsAppIcon color={Colors.QUILMORA_WHITE} />
          </Channel>
          {offersInstagram &&
            (instagramBusy ? (
              <View style={channelStyle} testID="instagram-busy">
                <ActivityIndicator color={Colors.QUILMORA_WHITE} accessibilityLabel="Sharing" />
              </View>
            ) : (
              <Channel label="Share to Instagram" onPress={shareToInstagram}>
                <InstagramIcon color={Colors.QUILMORA_WHITE} />
              </Channel>
            ))}
          <Channel label="Share to Twitter" onPress={tweet}>
            <TwitterIcon color={Colors.QUILMORA_WHITE} />
          </Channel>
          <Channel label="More ways to share" onPress={shareSystem}>
            <SystemShareIcon color={Colors.QUILMORA_WHITE} />
          </Channel>
        </View>
      </View>
      <View style={styles.band}>
        <Typography
          type="Heading3"
          color={Colors.QUILMORA_WHITE}
          style={styles.link}
          numberOfLines={2}
          testID="share-link"
        >
          {shownLink(link, customLink)}
        </Typography>
        <Button
          title="Copy link"
          color={Colors.QUILMORA_PINK}
          textColor={Colors.QUILMORA_BLACK}
          width={102}
          height={32}
          onPress={copyLink}
        />
      </View>
      {play ? (
        <SheetButton title="Play Video" onPress={playVideo} />
      ) : (
        !isInvite && <SheetButton title="Report" onPress={openReport} />
      )}
      {showBlock && (
        <SheetButton
          title={blocked ? 'Unblock User' : 'Block User'}
          onPress={askBlock}
          loading={blocking || blockedQuery.loading}
        />
      )}
      {reportOpen && (
        <ReportBottomSheet
          id={id}
          reportType={reportTypeFor(kind)}
          onClose={() => setReportOpen(false)}
        />
      )}
    </View>
  );
}

export default ShareSheet;

/**
 * The link takes 65% of its band so that the 102-wide copy button fits beside it: of 320 inside
 * the padding it gets 208, which leaves 112.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: getScreenResponsiveWidth(16),
    paddingTop: getScreenResponsiveHeight(12),
    paddingBottom: getScreenResponsiveHeight(30),
    gap: getScreenResponsiveHeight(12),
  },
  closeRow: { alignItems: 'flex-end' },
  line: { marginBottom: getScreenResponsiveHeight(4) },
  band: {
    height: 88,
    borderRadius: 25,
    backgroundColor: Colors.QUILMORA_BLACK,
    paddingHorizontal: getScreenResponsiveWidth(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  channels: { flexDirection: 'row', gap: getScreenResponsiveWidth(8) },
  link: { width: '65%' },
});
