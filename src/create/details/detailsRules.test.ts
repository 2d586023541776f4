/*
 * Checks the pure rules of the add-details form and the two readers of route parameters, mostly as
 * tables of inputs and expected results. The card and clip built at the top are plain inputs that
 * the tests share and do not change. The form's rules come first, then the jobs built for the
 * upload, then the analytics event, whose properties are searched for file paths and functions.
 */
import type { Card } from '../../api/documents/types';
import type { MediaItem } from '../../state/upload';
import { decodeParam, parseJsonParam } from '../routeParams';
import {
  battleKind,
  battlePayload,
  emptyForm,
  formHashtags,
  isReady,
  postPayload,
  thumbnailTime,
  videoUploadedProperties,
  withMention,
} from './detailsRules';

const card = (card_type: string): Card => ({
  _id: `card-${card_type}`,
  card_type,
  name: card_type,
  description: '',
});
/**
 * The event test looks for this URI's "file:" and ".mp4" in what is sent, so both must stay in it.
 */
const clip: MediaItem = {
  uri: 'file:///cache/a%20b.mp4',
  type: 'video',
  startTime: 1,
  endTime: 4,
  duration: 9,
};

describe('readiness', () => {
  // A complete form. Each row below replaces a field or two of it, so a false result can be traced
  // to what the row changed.
  const full = {
    video: 'file:///a.mp4',
    thumbnail: 'file:///t.jpg',
    card: card('laughs'),
    form: { hashtags: ['x'], caption: '', categories: ['Music'] },
  };
  // Answering waives the hashtags and categories but not the thumbnail, which is why the last two
  // rows differ.
  it.each([
    ['everything given', {}, false, true],
    ['no thumbnail yet', { thumbnail: '' }, false, false],
    ['no hashtag', { form: { ...full.form, hashtags: [] } }, false, false],
    ['no category', { form: { ...full.form, categories: [] } }, false, false],
    ['no card', { card: null }, false, false],
    ['an answer without hashtags or categories', { form: emptyForm() }, true, true],
    ['an answer without a thumbnail', { form: emptyForm(), thumbnail: '' }, true, false],
  ])('%s', (_name, change, answering, ready) => {
    // The row's change is spread after the full form, so its fields win; a changed form replaces
    // the whole form object and is not merged into it.
    expect(isReady({ ...full, ...change, answering })).toBe(ready);
  });
});

describe('the thumbnail time, clamped into the first clip’s window', () => {
  // A start of 0 is raised to 1000 ms. 2.2501 s is 2250.1 ms and rounds up to 2251, so the frame
  // is not before the window. A window ending at 0.4 s pulls the wanted 1000 back to 400. NaN
  // counts as a start and end of 0.
  it.each([
    [{ startTime: 0, endTime: 5 }, 1000],
    [{ startTime: 2.2501, endTime: 5 }, 2251],
    [{ startTime: 0, endTime: 0.4 }, 400],
    [{ startTime: 5, endTime: 5.5 }, 5000],
    [{ startTime: Number.NaN, endTime: Number.NaN }, 0],
  ])('%j is taken at %i ms', (window, ms) => {
    expect(thumbnailTime(window)).toBe(ms);
  });
});

describe('mentions and hashtags', () => {
  // The space is added even when there is no caption, so a missing caption with spacing starts
  // with a blank.
  it.each([
    ['hi', false, 'hi@ann'],
    ['', false, '@ann'],
    ['hi', true, 'hi @ann'],
    [undefined, true, ' @ann'],
  ])('caption %j (spaced %s) becomes %j', (caption, spaced, after) => {
    expect(withMention(caption, 'ann', spaced)).toBe(after);
  });

  it('puts the route hashtag after the picker’s report', () => {
    // Duplicates are kept: a route hashtag that the picker also reports is listed twice.
    expect(formHashtags(['x'], 'x')).toEqual(['x', 'x']);
    expect(formHashtags([], '')).toEqual([]);
  });
});

describe('jobs', () => {
  const form = { hashtags: ['dance'], caption: 'hi', categories: ['Music'] };
  it.each([
    ['a debate card keeps its topic', card('reelDebate'), 't1'],
    ['any other card has none', card('laughs'), null],
  ])('%s', (_name, chosen, topic) => {
    // The same topic goes in for both cards, so the card's type alone decides whether its id
    // reaches the job.
    const job = postPayload({
      card: chosen,
      video: clip.uri,
      allVideos: [clip],
      allVideosText: JSON.stringify([clip]),
      thumbnail: 'file:///t.jpg',
      form,
      topic: { _id: 't1', text: 'Cats?', posts: 0, is_active: true, card: null },
      taggedUsers: ['u1'],
      acceptPermission: false,
    });
    expect(job).toMatchObject({
      card: chosen._id,
      topic,
      acceptPermission: false,
      hashtags: ['dance'],
    });
    // A plain post is known by having no type, so even an undefined one must not appear as a key.
    expect(job).not.toHaveProperty('type');
  });

  // The order of the checks matters: battle metadata is looked at first, so the first row is a
  // public answer although its battle is ongoing. Without metadata only a pending battle counts as
  // an answer.
  it.each([
    [
      'a record with battle metadata',
      { _id: 'c1', battle_metadata: {} as never, battle: { status: 'ongoing' } as never },
      'battlePublicOpponent',
    ],
    ['a pending battle', { _id: 'c1', battle: { status: 'pending' } as never }, 'battleOpponent'],
    [
      'an ongoing battle without metadata',
      { _id: 'c1', battle: { status: 'ongoing' } as never },
      'battle',
    ],
    ['nothing answered', null, 'battle'],
  ])('%s gives a %s job', (_name, data, kind) => {
    expect(battleKind(data)).toBe(kind);
  });

  it('an answer carries the answered id and no card, hashtags or draft deletion', () => {
    const job = battlePayload({
      card: card('BattleChallenge'),
      video: clip.uri,
      allVideos: [clip],
      allVideosText: '',
      thumbnail: 't',
      form,
      taggedUsers: [],
      data: { _id: 'c9', battle: { status: 'pending' } as never },
      opponents: [],
      judges: [{ _id: 'j1' }],
      friends: [],
      deleteDraftContent: jest.fn(),
    });
    // The judge records are reduced to their ids, and contentId comes from the record being
    // answered.
    expect(job).toMatchObject({ type: 'battleOpponent', contentId: 'c9', judges: ['j1'] });
    // These inputs are all given above, opponents as an empty list, yet the answer's branch
    // returns before they are added.
    for (const field of ['card', 'hashtags', 'categories', 'opponents', 'deleteDraftContent']) {
      expect(job).not.toHaveProperty(field);
    }
  });

  it('"video_uploaded" carries no file paths, URIs or operations', () => {
    const deleteDraftContent = jest.fn();
    const props = videoUploadedProperties(
      {
        type: 'battle',
        card: 'k',
        allVideos: [clip],
        thumbnail: 'file:///t.jpg',
        video: clip.uri,
        deleteDraftContent,
      },
      new Date('2027-01-01T10:00:00.000Z'),
    );
    const text = JSON.stringify(props);
    expect(text).not.toMatch(/file:|\.mp4|\.jpg/);
    expect(props.properties).toMatchObject({
      time: '2027-01-01T10:00:00.000Z',
      contentId: 'N/A',
      deleteDraftContent: true,
      allVideosCount: 1,
      cardId: 'k',
    });
    // JSON text leaves functions out silently, so the text search above cannot find one. This
    // walks the nested values of the object itself.
    const walk = (value: unknown): boolean =>
      typeof value === 'function' ||
      (!!value && typeof value === 'object' && Object.values(value).some(walk));
    expect(walk(props)).toBe(false);
  });
});

describe('route parameters read safely', () => {
  // An empty JSON string and a missing parameter both read as null without an error. Text that
  // parses to the wrong shape fails just like broken JSON: a list where an object is asked for, or
  // an object where a list is.
  it.each([
    ['{"_id":"k"}', 'object', true, { _id: 'k' }],
    ['""', 'object', true, null],
    [undefined, 'array', true, null],
    ['{not json', 'object', false, undefined],
    ['[1]', 'object', false, undefined],
    ['{"a":1}', 'array', false, undefined],
  ] as const)('%j as %s', (text, kind, ok, value) => {
    const parsed = parseJsonParam(text, kind, 'It');
    expect(parsed.ok).toBe(ok);
    // Failed rows stop at the ok check, so their expected value is not compared.
    if (parsed.ok) expect(parsed.value).toEqual(value);
  });

  // The second text ends in a cut-off percent escape, which cannot be decoded; the error begins
  // with the label passed in.
  it.each([
    ['file%3A%2F%2F%2Fa%20b.mp4', { ok: true, value: 'file:///a b.mp4' }],
    ['%E0%A4%A', { ok: false, error: 'The video is not readable' }],
    ['', { ok: true, value: null }],
  ])('decodes %j', (text, parsed) => {
    expect(decodeParam(text, 'The video')).toEqual(parsed);
  });
});
