/*
 * Renders the details screen inside a test navigator with a fake backend and checks what it shows,
 * which requests it sends and where its taps lead. The open helper builds the route parameters
 * with detailsParams, as a list row does, so encoding and decoding are exercised together. Viewer
 * tests then look at two things: the current route, and the pages handed over under the content's
 * id. Requests and navigation settle asynchronously, hence the many waitFor calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNotification, Content } from '../../../api/documents/types';
import { Screens } from '../../../routes/Screens';
import { handedPages } from '../../../routes/handOver';
import type { BattleFullscreenParams } from '../../../routes/params';
import { demoWorld, renderScreens, type TestAppOptions } from '../../../testing/FeedListTestApp';
import { detailsParams } from '../activityRules';
import { ActivitiesDetails } from './ActivitiesDetails';

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and lets the last test inspect the logged failure. The spy is renewed for
  // each test because afterEach restores it.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The null battle is what sends this content to the ordinary viewer, while the battle object in
 * the next fixture selects the battle viewer.
 */
const plain = { _id: 'c-plain', thumbnail_url: 'https://m/t.jpg', battle: null } as Content;
const battle = {
  _id: 'c-battle',
  thumbnail_url: 'https://m/b.jpg',
  battle: { status: 'ongoing' },
  likes: 1,
} as Content;
/**
 * The space in the picture's address is deliberate: it shows whether the profile route receives
 * the address encoded.
 */
const jon = {
  _id: 'u-jon',
  name: 'Jon Okafor',
  username: 'jon_o',
  profile_picture: 'https://m/jon face.jpg',
  cover_picture: '',
};
/**
 * Has neither a username nor a picture, and no cover_picture key at all, to test how the gaps are
 * filled.
 */
const nameless = { _id: 'u-anon', name: 'Anon', username: null, profile_picture: '' };

/**
 * The default id belongs to a notification in the demo world, so a test can watch that entry's
 * status turn to read.
 */
const activity = (fields: Partial<AppNotification>) =>
  ({
    _id: 'n-act-01',
    notification_type: 'like',
    message: 'liked your video',
    content: plain,
    notified_by: [jon],
    ...fields,
  }) as AppNotification;

/**
 * The raw data argument counts only when record is null; that is how malformed parameters reach
 * the screen without passing through detailsParams.
 */
async function open(record: AppNotification | null, options: TestAppOptions = {}, data?: string) {
  const params = record ? detailsParams(record) : { id: 'like', data: data ?? '' };
  const db = options.db ?? demoWorld();
  const app = await renderScreens(
    [{ name: Screens.ACTIVITIES_DETAILS, component: ActivitiesDetails, initialParams: params }],
    { ...options, db },
  );
  // Collects the variables of each ReadNotification sent so far. It is a function so that every
  // call sees the latest requests.
  return { ...app, reads: () => app.sent('ReadNotification').map((r) => r.variables) };
}

const current = (app: Awaited<ReturnType<typeof open>>) => app.navigation.getCurrentRoute();

describe('the activity details', () => {
  it('marks the activity read once it shows, and shows its kind as the title', async () => {
    const app = await open(activity({ notification_type: 'tag_comment' }));
    expect(screen.getByText('tag_comment')).toBeTruthy();
    // Comparing the whole list also proves that showing the record sends one request, not several.
    await waitFor(() => expect(app.reads()).toEqual([{ notificationId: 'n-act-01' }]));
    await waitFor(() =>
      expect(app.db.notifications.find((n) => n._id === 'n-act-01')?.status).toBe('read'),
    );
  });

  it.each(['follow', 'profile_view'])('shows no content tile for a %s', async (kind) => {
    await open(activity({ notification_type: kind, content: null }));
    expect(screen.queryByTestId('activity-content')).toBeNull();
    expect(screen.getByText('Jon Okafor')).toBeTruthy();
    expect(screen.getByText('@jon_o')).toBeTruthy();
  });

  it.each([
    { kind: 'comment', openComment: true },
    { kind: 'tag_comment', openComment: true },
    { kind: 'like', openComment: false },
  ])('opens plain content from a $kind, comments open: $openComment', async (c) => {
    const app = await open(activity({ notification_type: c.kind }));
    fireEvent.press(screen.getByTestId('activity-content'));
    await waitFor(() => expect(current(app)?.name).toBe(Screens.FULLSCREEN));
    expect(current(app)?.params).toEqual({ id: 'c-plain', openComment: c.openComment });
    // The route carries only the id, so the content itself must have been handed over before the
    // viewer opened.
    expect(handedPages('c-plain')!.pages).toEqual([plain]);
  });

  it('opens a battle in the battle viewer, and a vote there marks the activity read again', async () => {
    const app = await open(activity({ notification_type: 'battle_vote', content: battle }));
    // Waits for the first read, so that the second one can be put down to the change made in the
    // viewer.
    await waitFor(() => expect(app.reads()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('activity-content'));
    await waitFor(() => expect(current(app)?.name).toBe(Screens.BATTLE_FULLSCREEN));
    const params = current(app)?.params as BattleFullscreenParams;
    expect(params).toEqual({ id: 'c-battle', full: true, main: false });
    expect(handedPages(params.id)!.pages).toEqual([battle]);

    // Plays the viewer's part by calling the callback it was handed. The new likes count yields a
    // new record, and the screen's effect marks that record read again.
    act(() => handedPages(params.id)?.updateContent?.({ ...battle, likes: 2 }));
    await waitFor(() => expect(app.reads()).toHaveLength(2));
    // A change to another content leaves the record, and sends nothing more.
    act(() => handedPages(params.id)?.updateContent?.({ ...battle, _id: 'c-other', likes: 9 }));
    // Lets pending work finish first; otherwise an unwanted third request could still be on its
    // way when the count is checked.
    await act(async () => undefined);
    expect(app.reads()).toHaveLength(2);
  });

  it('opens each notifier’s profile, a missing username as the empty text', async () => {
    const app = await open(activity({ notified_by: [jon, nameless] as never }));
    expect(screen.getByText('@')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifier-u-anon'));
    await waitFor(() => expect(current(app)?.name).toBe(Screens.OTHERS_PROFILE));
    expect(current(app)?.params).toEqual({
      _id: 'u-anon',
      name: 'Anon',
      username: '',
      profile_picture: '',
      cover_picture: '',
      isOther: true,
    });
    // Returns to the details, since the next row to press is on that screen.
    act(() => app.navigation.goBack());
    fireEvent.press(await screen.findByTestId('notifier-u-jon'));
    await waitFor(() => expect(current(app)?.params).toMatchObject({ _id: 'u-jon' }));
    expect(current(app)?.params).toMatchObject({
      profile_picture: encodeURIComponent('https://m/jon face.jpg'),
    });
  });

  it('offers nothing to open when the activity’s content is gone', async () => {
    const app = await open(activity({ content: null }));
    expect(screen.getByText('The content is no longer available')).toBeTruthy();
    // The tile is still drawn without content but is disabled, so the press must leave the route
    // unchanged.
    fireEvent.press(screen.getByTestId('activity-content'));
    expect(current(app)?.name).toBe(Screens.ACTIVITIES_DETAILS);
  });

  // Each row fails at a different point: parsing the JSON, undoing the URI encoding, having no
  // text at all, or holding JSON that is not a record.
  it.each([
    { name: 'broken JSON', data: encodeURIComponent('{"_id":') },
    { name: 'a bad escape', data: '%E0%A4%A' },
    { name: 'no data', data: '' },
    { name: 'a list', data: encodeURIComponent('[]') },
  ])('shows an empty state for $name, and marks nothing read', async ({ data }) => {
    const app = await open(null, {}, data);
    expect(screen.getByTestId('activity-missing')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => undefined);
    expect(app.reads()).toEqual([]);
  });

  it('logs a failed mark-read and works on', async () => {
    // Only the read request fails, which shows that the tile still opens the viewer afterwards.
    const app = await open(activity({}), { failWhen: (op) => op === 'ReadNotification' });
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('ReadNotification Error: ', expect.any(String)),
    );
    fireEvent.press(screen.getByTestId('activity-content'));
    await waitFor(() => expect(current(app)?.name).toBe(Screens.FULLSCREEN));
  });
});
