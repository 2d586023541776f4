/*
 * Shows the form that finishes a post and turns it into either a stored draft or an upload job.
 * `useDetailsScreen` parses the route parameters and holds the form, the thumbnail and the busy
 * flag; this component adds the permission switch and gathers everything into `parts`. Draft
 * passes `parts` through `postDraft` to `saveDraft`, while Post passes them through `postPayload`
 * to the upload context and then opens the profile tab. Parameters that cannot be read lead to
 * `DetailsError` instead of the form.
 */
import { useRoute } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AppConstants } from '../../api/AppConstants';
import { openDashboardTab } from '../../routes/dashboardTab';
import { Screens } from '../../routes/Screens';
import { UploadContext } from '../../state/contexts';
import { Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { getScreenResponsiveWidth } from '../../ui/utils';
import { openWebLink } from '../../ui/utils/links';
import { ClaimHashTag } from '../pickers/ClaimHashTag';
import { PickYourCategory } from '../pickers/PickYourCategory';
import { CaptionField } from './CaptionField';
import { DetailsError } from './DetailsError';
import { DetailsOverlays } from './DetailsOverlays';
import { DetailsHeader } from './DetailsHeader';
import { DraftButton } from './DraftButton';
import { isReady, postDraft, postPayload, withMention } from './detailsRules';
import { GradientPostButton } from './GradientPostButton';
import { ThumbnailCard } from './ThumbnailCard';
import { useDetailsScreen, type DetailsParams } from './useDetailsScreen';

/**
 * Trailing slashes are stripped from the origin first, so an origin ending in none, one or several
 * slashes still gives exactly one before `privacy`.
 */
const privacyPage = () => `${AppConstants.WEB_ORIGIN.replace(/\/+$/, '')}/privacy/`;

/** The last step of a post: caption, hashtags, categories and permission; then Draft or Post. */
export function AddDetails() {
  const params = useRoute().params as DetailsParams | undefined;
  // Runs once, on the first render, so later renders neither parse the draft again nor replace
  // what the user has typed. `{"id":1,"caption":"old caption"}` gives `old caption`; no draft,
  // broken JSON or a caption that is not a string gives an empty caption.
  const [drafted] = useState(() => {
    try {
      const row = params?.draftedContent ? JSON.parse(params.draftedContent) : null;
      return typeof row?.caption === 'string' ? (row.caption as string) : '';
    } catch {
      return '';
    }
  });
  const screen = useDetailsScreen(params, drafted);
  const { setpayload, setuploaded } = useContext(UploadContext);
  // Starts switched on, and goes into both the draft and the job as `acceptPermission`.
  const [permission, setPermission] = useState(true);
  const { route, form, thumbnail, busy } = screen;

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render. Past it, the form can rely on parameters that were read without an
  // error.
  if (screen.error)
    return <DetailsError message={screen.error} onBack={() => screen.navigation.goBack()} />;

  const ready = isReady({ video: route.video, thumbnail, card: route.card, form });
  // One set of values feeds both actions, so a draft and a post made from the same form cannot
  // drift apart. `allVideosText` is the parameter text as it arrived, `[]` when there was none,
  // beside the parsed clips in `allVideos`.
  const parts = {
    card: route.card,
    video: route.video,
    allVideos: route.clips,
    allVideosText: params?.allVideos ?? '[]',
    thumbnail,
    form,
    topic: route.topic,
    taggedUsers: screen.taggedUsers,
    acceptPermission: permission,
  };

  // Does not look at `ready`, so an unfinished post can be kept, even without a thumbnail. The
  // deletion and the id of the reopened draft are handed to `saveDraft` rather than run here,
  // because the old row may go only after the new one is stored.
  const handleAddToDraft = () =>
    void screen.saveDraft(postDraft(parts), screen.deleteDrafted, screen.route.drafted?.id);

  const handleUpload = () => {
    // The button is disabled in these cases too, but the check also tells TypeScript that `card`
    // and `video` are present, which the `postPayload` call below depends on.
    if (!ready || busy || !route.card || !route.video) return;
    screen.setBusy(true);
    // A new job: the last post's share sheet must not open again on the profile.
    setuploaded?.(false);
    // The job is handed over before navigating, so the upload does not depend on this screen
    // staying open.
    setpayload?.(postPayload({ ...parts, card: route.card, video: route.video }));
    screen.setBusy(false);
    openDashboardTab(screen.navigation, Screens.PROFILE, { draft: true }, { pop: true });
  };

  return (
    <Page>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DetailsHeader
          title="Create"
          subtitle={
            'Swipe to pick which type of content \nyou want to create for your audiences and \nyour profile'
          }
          onBack={screen.goBack}
        />
        {thumbnail ? (
          <ThumbnailCard
            uri={thumbnail}
            width={getScreenResponsiveWidth(155)}
            height={211}
            onPreview={() => screen.setPreview(true)}
          />
        ) : null}
        <View style={styles.section}>
          <CaptionField
            value={form.caption}
            onChange={screen.setCaption}
            onMention={() => screen.setTagSheet((v) => !v)}
          />
        </View>
        <View style={styles.divider} />
        <Typography
          type="Paragraph3"
          fontFamily={FontType.BOLD}
          color={Colors.QUILMORA_BLACK}
          style={styles.label}
        >
          Add your own hashtag
        </Typography>
        <ClaimHashTag
          extraHashtag={params?.hashtag}
          draftHastags={route.hashtags}
          onSelect={screen.onHashtags}
        />
        <View style={styles.divider} />
        <PickYourCategory draftCateggories={route.categories} onSelect={screen.onCategories} />
        <View style={styles.divider} />
        <Typography type="Paragraph3" fontFamily={FontType.BOLD} color={Colors.QUILMORA_BLACK}>
          Content Permission
        </Typography>
        <View style={styles.permission}>
          <Typography
            type="Paragraph3"
            color={Colors.QUILMORA_DEEP_GRAY}
            style={styles.permissionText}
          >
            {
              'By posting, you confirm you own the rights to\nthe content or will acknowledge the original\nowner under fair use. '
            }
            <Typography
              type="Paragraph3"
              color="#B0105F"
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void openWebLink(privacyPage())}
            >
              Learn More
            </Typography>
          </Typography>
          <Switch
            value={permission}
            onValueChange={setPermission}
            trackColor={{ true: Colors.QUILMORA_PINK, false: Colors.QUILMORA_GRAY }}
            accessibilityLabel="I own the rights to this content"
            testID="permission-switch"
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.half}>
          <DraftButton busy={busy} onPress={handleAddToDraft} />
        </View>
        <View style={styles.half}>
          <GradientPostButton
            title="Post"
            enabled={ready && !busy}
            onPress={handleUpload}
            testID="details-post"
          />
        </View>
      </View>
      <DetailsOverlays
        clips={route.clips}
        preview={screen.preview}
        setPreview={screen.setPreview}
        tagSheet={screen.tagSheet}
        setTagSheet={screen.setTagSheet}
        onTag={(user) =>
          screen.tag(user, (caption) => withMention(caption, user.username ?? '', false))
        }
      />
    </Page>
  );
}

/**
 * The bar lies over the scroll area and is 100 high, so the content's bottom padding of 120 lets
 * the last row scroll 20 clear of it. Two halves of 49% leave a 2% gap between the buttons.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  section: { marginTop: 16 },
  label: { marginBottom: 8 },
  divider: { height: 1, backgroundColor: Colors.QUILMORA_BOTTOM_BORDER, marginVertical: 16 },
  permission: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  permissionText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.QUILMORA_WHITE,
  },
  half: { width: '49%' },
});
