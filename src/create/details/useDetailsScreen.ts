/*
 * Reads the route parameters of the add-details screens and holds the state those screens share.
 * readDetailsParams turns the texts into typed values with at most one error, and the hook repeats
 * that only when params changes. The first clip drives an effect that makes the thumbnail, while
 * hashtags, categories, caption and mentions all go into one form object. saveDraft runs in a
 * fixed order: store the row, remove the draft it replaces, wait, then open Home. The busy flag
 * stays set through all of these steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import type { Card, Content, Topic, User } from '../../api/documents/types';
import { openDashboardTab } from '../../routes/dashboardTab';
import { Screens } from '../../routes/Screens';
import { dialogs } from '../../platform/dialogs';
import { thumbnails } from '../../platform/thumbnails';
import { DatabaseContext } from '../../state/contexts';
import type { DraftInput, DraftRow } from '../../state/drafts';
import type { MediaItem } from '../../state/upload';
import { decodeParam, parseJsonParam, textList, type Parsed } from '../routeParams';
import {
  emptyForm,
  formHashtags,
  thumbnailTime,
  type DetailsForm,
  type PersonRecord,
} from './detailsRules';

/** The route parameters of both add-details screens; all but the operation arrive as text. */
export interface DetailsParams {
  /**
   * The card arrives here as JSON, and the topic arrives in text below.
   */
  name?: string;
  text?: string;
  videoURL?: string;
  allVideos?: string;
  hashtag?: string;
  hashtags?: string;
  categories?: string;
  draftedContent?: string;
  data?: string | Partial<Content>;
  caption?: string;
  opponents?: string;
  judges?: string;
  friends?: string;
  /**
   * A function cannot be read from text, so readDetailsParams leaves this one alone.
   */
  deleteDraftContent?: () => Promise<void> | void;
}

/**
 * How long the screen stays busy between a stored draft and the move to Home.
 */
export const DRAFT_SAVED_WAIT_MS = 2000;

/**
 * The parameters after parsing. One that is absent or could not be read is null here, or an empty
 * list for the list fields.
 */
interface Route {
  card: Card | null;
  topic: Topic | null;
  video: string | null;
  clips: MediaItem[];
  hashtags: string[];
  categories: string[];
  drafted: Partial<DraftRow> | null;
  data: (Partial<Content> & { _id?: string }) | null;
  opponents: PersonRecord[];
  judges: PersonRecord[];
  friends: PersonRecord[];
}

/**
 * Drops entries such as null or bare strings, so later code can read fields of each entry. An
 * unreadable list becomes an empty one.
 */
const people = (parsed: Parsed<PersonRecord[]>) =>
  parsed.ok && parsed.value ? parsed.value.filter((p) => p && typeof p === 'object') : [];

/** Reads every parameter; the first that cannot be read is the screen's error. */
export function readDetailsParams(params: DetailsParams | undefined): {
  route: Route;
  error: string | null;
} {
  // With no params at all the clip list ends up empty, so the result still carries an error for
  // the screen to show.
  const p = params ?? {};
  const card = parseJsonParam<Card>(p.name, 'object', 'The card');
  const topic = parseJsonParam<Topic>(p.text, 'object', 'The topic');
  const video = decodeParam(p.videoURL, 'The video');
  const clips = parseJsonParam<MediaItem[]>(p.allVideos, 'array', 'The clips');
  const hashtags = parseJsonParam<unknown[]>(p.hashtags, 'array', 'The hashtags');
  const categories = parseJsonParam<unknown[]>(p.categories, 'array', 'The categories');
  const drafted = parseJsonParam<Partial<DraftRow>>(p.draftedContent, 'object', 'The draft');
  const data = parseJsonParam<Partial<Content>>(p.data, 'object', 'The battle');
  const opponents = parseJsonParam<PersonRecord[]>(p.opponents, 'array', 'The opponents');
  const judges = parseJsonParam<PersonRecord[]>(p.judges, 'array', 'The judges');
  const friends = parseJsonParam<PersonRecord[]>(p.friends, 'array', 'The friends');
  // The order of this list decides which message is shown: if both the card and the clips are
  // unreadable, the card's error is reported.
  const all = [
    card,
    topic,
    video,
    clips,
    hashtags,
    categories,
    drafted,
    data,
    opponents,
    judges,
    friends,
  ];
  const failed = all.find((parsed) => !parsed.ok);
  // A clip without a text uri is dropped, so a list of nothing but such entries ends in the "no
  // clips" error although its JSON was readable.
  const list =
    clips.ok && clips.value ? clips.value.filter((c) => c && typeof c.uri === 'string') : [];
  // The route is filled in even when there is an error, so callers can read its fields without
  // checking first.
  return {
    route: {
      card: card.ok ? card.value : null,
      topic: topic.ok ? topic.value : null,
      video: video.ok ? video.value : null,
      clips: list,
      hashtags: textList(hashtags),
      categories: textList(categories),
      drafted: drafted.ok ? drafted.value : null,
      data: data.ok ? data.value : null,
      opponents: people(opponents),
      judges: people(judges),
      friends: people(friends),
    },
    error:
      failed && !failed.ok ? failed.error : list.length === 0 ? 'There are no clips to post' : null,
  };
}

/** What both add-details screens share: the route, the thumbnail, the form, tags and drafts. */
export function useDetailsScreen(params: DetailsParams | undefined, initialCaption: string) {
  const navigation = useNavigation<any>();
  const { databaseInsert, deleteContent } = useContext(DatabaseContext);
  // Memoised so that the clip objects stay the same between renders. The thumbnail effect depends
  // on the first clip's identity and would run again after each render without this.
  const { route, error } = useMemo(() => readDetailsParams(params), [params]);
  // Empty means there is no thumbnail yet, which isReady counts as not ready.
  const [thumbnail, setThumbnail] = useState('');
  // The initial caption is used for the first render only; a later change of the argument does not
  // touch what the user typed.
  const [form, setForm] = useState<DetailsForm>(() => emptyForm(initialCaption));
  const [taggedUsers, setTaggedUsers] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [preview, setPreview] = useState(false);
  const [tagSheet, setTagSheet] = useState(false);
  const first = route.clips[0];

  useEffect(() => {
    if (!first) return;
    // Cleared when the first clip changes or the screen goes away, so a slow thumbnail of an old
    // clip cannot replace the newer one.
    let live = true;
    // A photo is its own thumbnail.
    const made =
      first.type === 'video'
        ? thumbnails.getThumbnail(first.uri, thumbnailTime(first))
        : Promise.resolve(first.uri);
    made
      .then((uri) => live && setThumbnail(uri))
      .catch((failure: unknown) => console.warn('The thumbnail could not be made:', failure));
    return () => {
      live = false;
    };
  }, [first]);

  // Each report replaces the earlier hashtags, so the route hashtag is added once per report and
  // does not pile up: reporting a with route hashtag x gives a, x. The callback stays the same
  // function while the route hashtag does.
  const onHashtags = useCallback(
    (reported: string[]) =>
      setForm((f) => ({ ...f, hashtags: formHashtags(reported, params?.hashtag) })),
    [params?.hashtag],
  );
  // The list is copied so that the form does not share an array with the picker.
  const onCategories = useCallback(
    (reported: string[]) => setForm((f) => ({ ...f, categories: [...reported] })),
    [],
  );
  const setCaption = (caption: string) => setForm((f) => ({ ...f, caption }));

  // The mention is passed as a function so that the caller chooses its spacing and it is applied
  // to the newest caption, not to one read at an earlier render.
  const tag = (user: User, mention: (caption: string) => string) => {
    setTaggedUsers((ids) => [...ids, user._id]);
    setForm((f) => ({ ...f, caption: mention(f.caption) }));
    setTagSheet(false);
  };

  const clearState = () => {
    setPreview(false);
    setThumbnail('');
    setForm(emptyForm());
  };

  const goBack = () => {
    clearState();
    navigation.goBack();
  };

  /**
   * Stores the new row first and only then removes the draft it replaces, so a failure never
   * loses both; a row that could not be stored keeps the user on the screen.
   */
  const saveDraft = async (
    row: DraftInput,
    removeOld?: () => Promise<void> | void,
    replacedId?: number,
  ) => {
    // Ignores a further tap while a draft is being stored or the wait for Home is running.
    if (busy) return;
    setBusy(true);
    // Without a database in the context the insert is undefined, and the fallback leads to the
    // general "could not be saved" message.
    const outcome = (await databaseInsert?.(row)) ?? { ok: false, error: 'no drafts store' };
    if (!outcome.ok) {
      // Released here so that the user can try again from the same screen.
      setBusy(false);
      dialogs.alert(
        'Draft not saved',
        outcome.full
          ? 'There is not enough space left on this device to keep the clips of this draft. Free some space and try again.'
          : 'Your draft could not be saved. Please try again.',
      );
      return;
    }
    // If the store gave the new row the id of the replaced one, deleting that id would remove the
    // draft just saved. With replacedId 7 and a stored row 7 nothing is deleted; with a stored row
    // 8 the old one goes.
    const replaced = removeOld && outcome.row.id !== replacedId ? removeOld : undefined;
    // The new draft is already stored at this point, so a failed deletion is only logged and the
    // user still goes on to Home.
    try {
      await replaced?.();
    } catch (failure) {
      console.log('The replaced draft could not be deleted:', failure);
    }
    setTimeout(() => {
      setBusy(false);
      // Home is the first screen of the dashboard's Home tab.
      openDashboardTab(navigation, Screens.HOMESTACK, undefined, { pop: true });
    }, DRAFT_SAVED_WAIT_MS);
  };

  // Exists only for a draft with a numeric id. The test is on the type, so an id of 0 counts too.
  const deleteDrafted =
    route.drafted?.id !== undefined && typeof route.drafted.id === 'number'
      ? () => deleteContent?.(route.drafted!.id!)
      : undefined;

  return {
    navigation,
    route,
    error,
    thumbnail,
    form,
    setCaption,
    onHashtags,
    onCategories,
    taggedUsers,
    tag,
    busy,
    setBusy,
    preview,
    setPreview,
    tagSheet,
    setTagSheet,
    goBack,
    saveDraft,
    deleteDrafted,
  };
}
