/*
 * Runs the provider with a scripted media host, fake media sessions and an in-process GraphQL
 * backend, and checks what is uploaded, published and shown. A test renders the provider, hands
 * over a payload through the context as a screen would, and waits on the latest context value.
 * Latches hold a host reply or a mutation open so that the middle of a job can be observed. Each
 * test gets a newly seeded backend and a token for maya, and its mocks are restored afterwards.
 */
import { ApolloClient, ApolloLink, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { rmSync } from 'node:fs';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { GlobalVars } from '../../api/GlobalVars';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeMedia } from '../../platform/media/fake';
import { fakeEncrypted } from '../../platform/storage/fake';
import { UploadContext, type UploadContextValue } from '../../state/contexts';
import { createAppStore } from '../../state/store';
import type { MediaItem, UploadPayload } from '../../state/upload';
import { authHeaderLink, defaultOptions } from '../../api/graphqlClient';
import { setBattleArray } from '../../state/videosSlice';
import {
  createInProcessFetch,
  faultsFor,
  issueToken,
  seedDemoWorld,
  type Db,
} from '../../testing/backend';
import { makeTestClips } from '../media/mediaTestClips';
import { UploadProvider } from './UploadProvider';

const clips = makeTestClips();
// The clip files are shared by the tests here, so their folder goes only after the last one.
afterAll(() => rmSync(clips.folder, { recursive: true, force: true }));

/**
 * A body is raw text, so a reply need not be JSON; an error makes the fetch reject; until delays
 * the reply and then gives the good one.
 */
type HostReply = { body: string } | { error: Error } | { until: Promise<unknown> };

/** The media host: records each upload and answers the next scripted reply. */
function fakeMediaHost() {
  const replies: HostReply[] = [];
  const uploads: { url: string; field: string | null }[] = [];
  // n is the number of uploads so far, so the first upload is answered with v1.mp4 and v1.jpg.
  const good = (n: number): HostReply => ({
    body: JSON.stringify({
      status: true,
      videoUrl: `http://localhost:8080/media/uploads/v${n}.mp4`,
      imageUrl: `http://localhost:8080/media/uploads/v${n}.jpg`,
    }),
  });
  // Only calls to the global fetch land here. The Apollo client gets a fetch of its own in
  // renderProvider, so GraphQL requests are not counted as uploads.
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const form = init?.body as FormData;
    uploads.push({ url: String(input), field: form.has('video') ? 'video' : null });
    // Once the script is used up the host answers well, so a test lists only the replies that
    // differ.
    let reply = replies.shift() ?? good(uploads.length);
    if ('until' in reply) {
      await reply.until;
      reply = good(uploads.length);
    }
    if ('error' in reply) throw reply.error;
    const { body } = reply as { body: string };
    // The reply offers text() and nothing else, so these tests tell success from failure by the
    // body alone.
    return { text: async () => body } as Response;
  });
  return { replies, uploads };
}

/**
 * By default a whole clip: it starts at 0 and ends at its duration of 2, so it can be uploaded
 * without a merge. Changing startTime to 0.5 makes it a trimmed clip that has to be merged.
 */
const video = (fields: Partial<MediaItem> = {}): MediaItem => ({
  uri: clips.landscape.uri,
  type: 'video',
  startTime: 0,
  endTime: 2,
  duration: 2,
  ...fields,
});

let db: Db;
let cardId: string;

/**
 * Builds a new object on each call, so two posts are equal in content but not in identity. The
 * repeated hashtag is there to show that the mutation sends it once.
 */
function post(fields: Partial<UploadPayload> = {}): UploadPayload {
  return {
    allVideos: [video()],
    thumbnail: 'file:///cache/thumb.jpg',
    caption: 'first post',
    taggedUsers: [],
    card: cardId,
    hashtags: ['dance', 'dance'],
    categories: ['Music'],
    topic: null,
    acceptPermission: true,
    ...fields,
  };
}

/** A latch a test opens when it is ready. */
function latch() {
  // The promise runs its executor at once, so open is already the real resolve when latch returns;
  // the empty function is only a starting value.
  let open: () => void = () => undefined;
  const until = new Promise<void>((resolve) => (open = resolve));
  return { until, open };
}

async function renderProvider(holdMutation?: Promise<unknown>) {
  const backend = createInProcessFetch(db);
  const reach = (async (input: string, init?: RequestInit) => {
    // Holds back operations whose name starts with Create, before the backend sees them;
    // everything else passes straight through.
    if (holdMutation && /"operationName":"Create/.test(String(init?.body))) await holdMutation;
    return backend.fetch(input, init);
  }) as typeof fetch;
  const test = {
    requests: backend.requests,
    client: new ApolloClient({
      link: ApolloLink.from([authHeaderLink, new HttpLink({ uri: '/graphql', fetch: reach })]),
      cache: new InMemoryCache(),
      defaultOptions,
    }),
  };
  const store = createAppStore();
  const seen: UploadContextValue[] = [];
  const progress: number[] = [];
  // Records the context value on every render, but progress only when it changed, so the progress
  // list reads as the sequence of distinct steps shown.
  function Probe() {
    const value = useContext(UploadContext);
    seen.push(value);
    useEffect(() => {
      progress.push(value.progress!);
    }, [value.progress]);
    return null;
  }
  render(
    <Provider store={store}>
      <ApolloProvider client={test.client}>
        <UploadProvider>
          <Probe />
        </UploadProvider>
      </ApolloProvider>
    </Provider>,
  );
  // Reads the newest value at the time of the call, so tests must call it again after each step
  // instead of keeping a result.
  const latest = () => seen[seen.length - 1]!;
  // Counts requests and not stored contents, so an attempt the backend refused is included.
  const published = () =>
    test.requests.filter((r) =>
      ['CreateContent', 'CreateBattle', 'JoinBattle', 'PublicBattleChallange'].includes(
        r.operationName ?? '',
      ),
    );
  return { latest, progress, published, store, requests: test.requests };
}

/**
 * Setting the payload is all it takes to start a job; act lets the provider's effect run before
 * the test goes on.
 */
const handOver = (latest: () => UploadContextValue, payload: UploadPayload) =>
  act(() => latest().setpayload!(payload));

const finished = (latest: () => UploadContextValue) =>
  waitFor(() => expect(latest().showui).toBe(false));

beforeEach(async () => {
  db = seedDemoWorld('http://localhost:8080');
  cardId = db.cards.find((c) => c.card_type === 'laughs')!._id;
  const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
  // The token is issued from the world seeded above, so the seeding has to come first.
  await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, issueToken(db, maya._id));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a job that goes through', () => {
  it('sends one whole clip unchanged, shows 35, 30, 70, 35, and posts it once', async () => {
    const host = fakeMediaHost();
    const mutation = latch();
    // Without this hold the job could run on to its end before the test had seen progress at 70.
    const { latest, progress, published } = await renderProvider(mutation.until);
    await handOver(latest, post());
    // While the mutation is under way the file is on the host.
    await waitFor(() => expect(latest().progress).toBe(70));
    expect(latest().showui).toBe(true);
    mutation.open();
    await waitFor(() => expect(latest().uploaded).toBe(true));
    // No media session at all: a clip that goes as it is needs neither a probe nor a merge.
    expect(fakeMedia.sessions).toEqual([]);
    expect(fakeMedia.uploads).toEqual([clips.landscape.uri]);
    expect(host.uploads).toEqual([
      { url: 'http://localhost:8080/api/upload/video', field: 'video' },
    ]);
    // 35 at rest, 30 when the job starts, 70 once the file is on the host, and 35 again after the
    // end.
    expect(progress).toEqual([35, 30, 70, 35]);
    expect(published()).toHaveLength(1);
    expect(published()[0]!.variables).toMatchObject({
      contentUrl: 'http://localhost:8080/media/uploads/v1.mp4',
      thumbnailUrl: 'http://localhost:8080/media/uploads/v1.jpg',
      hashtags: ['dance'],
      cardId,
    });
    const created = latest().cid!;
    expect(db.contents.get(created.id)?.caption).toBe('first post');
    expect(latest()).toMatchObject({ showui: false, payload: null });
  });

  // Either reason alone calls for a merge: a start after 0, or more than one clip even when the
  // first is whole.
  it.each([
    ['a trimmed clip', [video({ startTime: 0.5 })]],
    [
      'two clips, the first whole',
      [video(), video({ uri: clips.portrait.uri, endTime: 2.4, duration: 2.4 })],
    ],
  ])('merges %s first and uploads the merged file', async (_name, allVideos) => {
    fakeMediaHost();
    const { latest } = await renderProvider();
    await handOver(latest, post({ allVideos }));
    await waitFor(() => expect(latest().uploaded).toBe(true));
    expect(fakeMedia.uploads).toHaveLength(1);
    expect(fakeMedia.uploads[0]).toMatch(/\/ffmpeg\/videos\/merged\/\d+0\.\d+\.mp4$/);
  });

  it('a battle posted from a draft deletes the draft only once the battle exists', async () => {
    fakeMediaHost();
    const deleteDraftContent = jest.fn(async () => undefined);
    const { latest, published } = await renderProvider();
    await handOver(
      latest,
      post({
        type: 'battle',
        card: db.cards.find((c) => c.card_type === 'BattleChallenge')!._id,
        opponents: [],
        judges: [],
        friends: [],
        deleteDraftContent,
      }),
    );
    // The draft is deleted after the job has already ended and set uploaded, so the test waits for
    // the callback itself.
    await waitFor(() => expect(deleteDraftContent).toHaveBeenCalledTimes(1));
    expect(published().map((r) => r.operationName)).toEqual(['CreateBattle']);
    expect(db.contents.get(latest().cid!.id)?.battle?.status).toBe('pending');
  });

  it('an answer to a battle replaces the battle in the feed lists', async () => {
    fakeMediaHost();
    const jon = [...db.users.values()].find((u) => u.username === 'jon_o')!;
    const pending = [...db.contents.values()].find((c) => c.battle && c.creator_id === jon._id)!;
    const maya = [...db.users.values()].find((u) => u.username === 'maya')!;
    // Turns jon's seeded battle into one still waiting for maya: pending, with her invited and
    // only the creator's side left, so that her answer can join it.
    pending.battle = { ...pending.battle!, status: 'pending', invited_opponents: [maya._id] };
    pending.battle.sides = pending.battle.sides.filter((s) => s.is_creator);
    const { latest, store } = await renderProvider();
    act(() => {
      // The old entry has the battle's own _id, which is what the provider passes on to have it
      // replaced.
      store.dispatch(setBattleArray([{ _id: pending._id, caption: 'old' } as never]));
    });
    await handOver(latest, post({ type: 'battleOpponent', contentId: pending._id }));
    await waitFor(() => expect(latest().uploaded).toBe(true));
    const [item] = store.getState().videos.battleArray;
    expect(item).toMatchObject({ _id: pending._id, battle: { status: 'ongoing' } });
  });
});

describe('a job that fails', () => {
  // Each reply spoils the upload in a different way. The text "false" is there because it is
  // truthy in JavaScript, so a plain truth test on status would take it for success.
  it.each([
    [
      'a true status without the video address',
      { body: JSON.stringify({ status: true, imageUrl: 'x' }) },
    ],
    ['a false status', { body: JSON.stringify({ status: false }) }],
    [
      'the text "false" as status',
      { body: JSON.stringify({ status: 'false', videoUrl: 'a', imageUrl: 'b' }) },
    ],
    ['a reply that is not JSON', { body: '<html>502</html>' }],
    ['a cut connection', { error: new TypeError('Network request failed') }],
  ])(
    '%s ends in "Upload failed", and "Try again" posts exactly one content',
    async (_name, reply) => {
      const host = fakeMediaHost();
      // Only the first reply is scripted, so the upload made by "Try again" gets the good answer.
      host.replies.push(reply as HostReply);
      const { latest, progress, published } = await renderProvider();
      const before = db.contents.size;
      await handOver(latest, post());
      await waitFor(() => expect(fakeDialogs.current()?.title).toBe('Upload failed'));
      expect(latest()).toMatchObject({
        showui: false,
        uploaded: false,
        payload: null,
        progress: 35,
      });
      expect(published()).toHaveLength(0);
      // 70 never appears, because that step is reached only after a successful upload.
      expect(progress).toEqual([35, 30, 35]);
      act(() => fakeDialogs.press('Try again'));
      await waitFor(() => expect(latest().uploaded).toBe(true));
      expect(published()).toHaveLength(1);
      expect(db.contents.size).toBe(before + 1);
    },
  );

  it('a failed create keeps the uploaded file: "Try again" only sends the mutation again', async () => {
    const host = fakeMediaHost();
    // One publish is made to fail, so the retry's mutation goes through.
    faultsFor(db).failPublishes = 1;
    const { latest, published } = await renderProvider();
    await handOver(latest, post());
    await waitFor(() => expect(fakeDialogs.current()?.title).toBe('Upload failed'));
    act(() => fakeDialogs.press('Try again'));
    await waitFor(() => expect(latest().uploaded).toBe(true));
    // One upload but two mutations: the retry starts from the file already on the host, and a
    // single content results.
    expect(host.uploads).toHaveLength(1);
    expect(published()).toHaveLength(2);
    expect([...db.contents.values()].filter((c) => c.caption === 'first post')).toHaveLength(1);
  });

  // The start at 1 sends the missing clip through the merge; a whole clip would skip it and go
  // straight to the upload.
  it.each([
    ['an empty clip list', []],
    ['a clip whose file is missing', [video({ uri: `${clips.landscape.uri}.gone`, startTime: 1 })]],
  ])('%s fails the merge and nothing is uploaded', async (_name, allVideos) => {
    const host = fakeMediaHost();
    const { latest } = await renderProvider();
    await handOver(latest, post({ allVideos }));
    await waitFor(() => expect(fakeDialogs.current()?.title).toBe('Upload failed'));
    expect(host.uploads).toHaveLength(0);
    act(() => fakeDialogs.press('Cancel'));
    expect(latest().showui).toBe(false);
  });

  it('a failed battle job keeps its draft', async () => {
    // An empty object carries neither status nor addresses, so the job fails at the upload, before
    // any battle exists.
    fakeMediaHost().replies.push({ body: '{}' });
    const deleteDraftContent = jest.fn();
    const { latest } = await renderProvider();
    await handOver(latest, post({ type: 'battle', card: db.cards[0]!._id, deleteDraftContent }));
    await waitFor(() => expect(fakeDialogs.current()?.title).toBe('Upload failed'));
    expect(deleteDraftContent).not.toHaveBeenCalled();
  });
});

describe('one job at a time', () => {
  it('a new job cancels the earlier merge, whose results are dropped', async () => {
    fakeMediaHost();
    // In this mode a media session stays in held until the test finishes it, which keeps the older
    // job inside its merge.
    fakeMedia.mode = 'hold';
    const { latest, published } = await renderProvider();
    await handOver(latest, post({ caption: 'older', allVideos: [video({ startTime: 1 })] }));
    // The probe of the older job's clip, then its merge.
    await waitFor(() => expect(fakeMedia.held.size).toBe(1));
    // Ending the probe with an audio stream in its log lets the older job go on to its second
    // session, the merge that is cancelled below.
    fakeMedia.finish([...fakeMedia.held.keys()][0]!, { log: 'Stream #0:1: Audio: aac' });
    await waitFor(() => expect(fakeMedia.sessions).toHaveLength(2));
    const olderMerge = fakeMedia.sessions[1]!.id;
    fakeMedia.mode = 'run';
    await handOver(latest, post({ caption: 'newer' }));
    await waitFor(() => expect(latest().uploaded).toBe(true));
    expect(fakeMedia.cancelled).toEqual([olderMerge]);
    expect(published().map((r) => r.variables.caption)).toEqual(['newer']);
    // Being replaced is not a failure, so the older job opens no dialog.
    expect(fakeDialogs.calls).toEqual([]);
  });

  it('the same post handed over twice while it runs starts one job', async () => {
    const host = fakeMediaHost();
    const upload = latch();
    host.replies.push({ until: upload.until });
    const { latest, published } = await renderProvider();
    await handOver(latest, post());
    await waitFor(() => expect(host.uploads).toHaveLength(1));
    // This is a second, equal object, so the payload effect does run again; it is the comparison
    // of contents that keeps a second job from starting.
    await handOver(latest, post());
    upload.open();
    await waitFor(() => expect(latest().uploaded).toBe(true));
    await finished(latest);
    expect(host.uploads).toHaveLength(1);
    expect(published()).toHaveLength(1);
  });
});
