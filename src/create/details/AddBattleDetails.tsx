/*
 * Collects the details of a battle post and either saves them as a draft or hands them on to the
 * invites screen. `useDetailsScreen` holds the form, thumbnail, busy flag and parsed route, while
 * the functions in `detailsRules` turn these into a draft or an upload job. Both outcomes start
 * from the same `parts` object. The job travels through `UploadContext`, not through route
 * parameters, and this component does not start the upload itself.
 */
import { useRoute } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTrackEvent } from '../../analytics/useTrackEvent';
import { Screens } from '../../routes/Screens';
import { UploadContext } from '../../state/contexts';
import { Typography } from '../../ui/kit';
import { Page } from '../../ui/kit/Page';
import { Colors, FontType } from '../../ui/theme';
import { ClaimHashTag } from '../pickers/ClaimHashTag';
import { PickYourCategory } from '../pickers/PickYourCategory';
import { CaptionField } from './CaptionField';
import { DetailsError } from './DetailsError';
import { DetailsOverlays } from './DetailsOverlays';
import { DetailsHeader } from './DetailsHeader';
import { DraftButton } from './DraftButton';
import {
  battleDraft,
  battlePayload,
  isReady,
  videoUploadedProperties,
  withMention,
} from './detailsRules';
import { GradientPostButton } from './GradientPostButton';
import { ThumbnailCard } from './ThumbnailCard';
import { useDetailsScreen, type DetailsParams } from './useDetailsScreen';

/** The battle twin of the add-details screen: a new battle, or an answer to one. */
export function AddBattleDetails() {
  const params = useRoute().params as DetailsParams | undefined;
  const screen = useDetailsScreen(
    params,
    typeof params?.caption === 'string' ? params.caption : '',
  );
  const { setpayload, setuploaded } = useContext(UploadContext);
  const track = useTrackEvent('video_uploaded');
  const { route, form, thumbnail, busy } = screen;
  // Battle data in the route means an answer to an existing battle. The hashtag and category
  // pickers are then hidden, and both lists are sent empty.
  const answering = !!route.data;

  // An effect event lets the mount effect call the current setter without listing it as a
  // dependency, so the flag is cleared once on mount and not whenever the context changes.
  const clearUploaded = useEffectEvent(() => setuploaded?.(false));
  useEffect(() => {
    clearUploaded();
  }, []);

  // Replaces the whole screen when the hook reports an error. It must stay below the hooks above,
  // which have to run on every render.
  if (screen.error)
    return <DetailsError message={screen.error} onBack={() => screen.navigation.goBack()} />;

  // Takes the form as it is plus `answering`, so the rule itself can tell which fields matter for
  // an answer.
  const ready = isReady({ video: route.video, thumbnail, card: route.card, form, answering });
  // The common input of draft and upload. An answer drops hashtags and categories here because its
  // pickers are not shown, so values restored from a draft would otherwise go along unseen.
  // `allVideosText` is the route's own text, kept next to the clip list, with "[]" standing for no
  // clips.
  const parts = {
    card: route.card,
    video: route.video,
    allVideos: route.clips,
    allVideosText: params?.allVideos ?? '[]',
    thumbnail,
    form: answering ? { ...form, hashtags: [], categories: [] } : form,
    taggedUsers: screen.taggedUsers,
    data: route.data,
    opponents: route.opponents,
    judges: route.judges,
    friends: route.friends,
    deleteDraftContent: params?.deleteDraftContent,
  };

  // A draft may be incomplete, so `ready` is not checked here.
  const handleAddToDraft = () =>
    void screen.saveDraft(battleDraft(parts), params?.deleteDraftContent);

  const handleUpload = () => {
    // The button is already disabled when not ready or busy; the card and video checks also narrow
    // their types for `battlePayload` below.
    if (!ready || busy || !route.card || !route.video) return;
    screen.setBusy(true);
    // Built once, so the tracked event and the stored payload describe the same job.
    const job = battlePayload({ ...parts, card: route.card, video: route.video });
    track(videoUploadedProperties(job, new Date()));
    // Cleared again before the new job is stored, so that a flag set since mount is not read as
    // belonging to this one.
    setuploaded?.(false);
    setpayload?.(job);
    screen.setBusy(false);
    // The invites screen gets the thumbnail and the untouched `data` parameter; the job itself is
    // already in the context.
    screen.navigation.navigate(Screens.ADD_BATTLE_INVITES, {
      thumbnail,
      routeData: params?.data,
    });
  };

  // The draft and post buttons sit outside the scroll view, so they stay in reach while the form
  // scrolls. Tagging passes a function instead of a finished caption, which lets `screen.tag`
  // apply the mention to the caption it holds; a user without a username adds an empty name.
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DetailsHeader
          title="Battle Challenge"
          subtitle={'Edit the details of your content \n to fit what you like'}
          onBack={screen.goBack}
        />
        {thumbnail ? (
          <ThumbnailCard
            uri={thumbnail}
            width="85%"
            height={318}
            inset={13}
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
        {answering ? null : (
          <>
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
          </>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.draft}>
          <DraftButton busy={busy} onPress={handleAddToDraft} />
        </View>
        <View style={styles.post}>
          <GradientPostButton
            title="Post content"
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
          screen.tag(user, (caption) => withMention(caption, user.username ?? '', true))
        }
      />
    </Page>
  );
}

/**
 * The bar lies over the scroll view and is 80 high. The content's bottom padding of 110 leaves 30
 * of free space above it, so the last picker can be scrolled clear; the two values belong
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
  section: { marginTop: 16 },
  label: { marginBottom: 8 },
  divider: { height: 1, backgroundColor: Colors.QUILMORA_BOTTOM_BORDER, marginVertical: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: Colors.QUILMORA_WHITE,
  },
  draft: { width: 120 },
  post: { minWidth: 160 },
});
