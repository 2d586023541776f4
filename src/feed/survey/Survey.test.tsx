/*
 * Renders the survey inside a test app and checks its age rule, when its modal opens, and what an
 * answer sends, records and stores. Requests are read back through app.sent, analytics through the
 * shared fake, and the saved profile through the fake encrypted storage. Checks placed right after
 * a press cover work done in the press itself, while those behind waitFor depend on the reply to
 * the mutation. The event counts rely on the analytics fake being empty when a test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { GlobalVars } from '../../api/GlobalVars';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeEncrypted } from '../../platform/storage/fake';
import { renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { Survey, surveyAge } from './Survey';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeAnalytics and
// has to load the fake module itself.
jest.mock('../../analytics/analyticsClient', () => {
  const { analytics } = jest.requireActual('../../platform/analytics/fake');
  return {
    analyticsClient: analytics.createClient({
      token: 'test',
      trackAutomaticEvents: false,
      superProperties: {},
    }),
  };
});

/**
 * Kept in a variable because the failure test asserts on the logged text; the empty implementation
 * also keeps that log out of the test output.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const showSurvey = (options: TestAppOptions = {}) =>
  renderScreens([{ name: 'FeedTest', component: Survey }], options);

/**
 * Reads the prop the survey hands to the modal, so the result follows the survey's state and does
 * not wait for a closing animation.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

/**
 * The select is found by its placeholder text, so call this while nothing has been chosen yet.
 */
async function choose(answer: string) {
  fireEvent.press(screen.getByText('Select here'));
  fireEvent.press(await screen.findByText(answer));
}

describe('surveyAge', () => {
  // The first row is asked in January, before the December birthday, and still expects 2025 - 2000
  // = 25: only the years count. Months in the Date constructor start at 0, so 11 is December.
  it.each([
    { dob: '2000-12-15', now: new Date(2025, 0, 10), age: 25 },
    { dob: '1998-04-12', now: new Date(2026, 11, 31), age: 28 },
    { dob: '', now: new Date(2025, 0, 1), age: null },
    { dob: null, now: new Date(2025, 0, 1), age: null },
    { dob: 'not a date', now: new Date(2025, 0, 1), age: null },
  ])('born $dob, asked $now: $age', ({ dob, now, age }) => {
    expect(surveyAge(dob, now)).toBe(age);
  });
});

describe('Survey', () => {
  it.each([
    {
      name: 'has an answer',
      options: { userFields: { how_hear_about_us: 'Friend' } },
      open: false,
    },
    { name: 'has none', options: { userFields: { how_hear_about_us: '' } }, open: true },
    { name: 'is not signed in', options: { username: null }, open: true },
  ])('shows to a user who $name: $open', async ({ options, open }) => {
    await showSurvey(options);
    expect(isOpen()).toBe(open);
  });

  it('does nothing on Continue until an answer is chosen', async () => {
    const app = await showSurvey();
    fireEvent.press(screen.getByText('Continue'));
    expect(app.sent('UpdateUser')).toHaveLength(0);
    expect(fakeAnalytics.events).toHaveLength(0);
  });

  it('sends the answer, records it with the age, stores the updated user and closes', async () => {
    const app = await showSurvey();
    const maya = [...app.db.users.values()].find((u) => u.username === 'maya')!;
    await choose('TikTok');
    fireEvent.press(screen.getByText('Continue'));

    // Worked out from the current year, as the component does, so the expected age does not go
    // stale.
    const age = new Date().getFullYear() - Number(maya.DOB.slice(0, 4));
    expect(fakeAnalytics.profile).toEqual([
      { key: 'dob', value: maya.DOB },
      { key: 'source_quilmora', value: 'TikTok' },
      { key: 'age', value: age },
    ]);
    expect(fakeAnalytics.events).toEqual([
      {
        event: 'onboarding_completed',
        properties: {
          event: 'onboarding_completed',
          properties: { dob: maya.DOB, source_quilmora: 'TikTok', age },
          dob: maya.DOB,
          source_quilmora: 'TikTok',
          age,
        },
      },
    ]);
    // The survey closes last, after passing on the user and starting the write, so the checks
    // below can follow this single wait.
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(app.sent('UpdateUser').map((r) => r.variables)).toEqual([{ hearAboutUs: 'TikTok' }]);
    expect(maya.how_hear_about_us).toBe('TikTok');
    expect(app.setUser).toHaveBeenCalledWith(
      expect.objectContaining({ _id: maya._id, how_hear_about_us: 'TikTok' }),
    );
    const stored = JSON.parse((await fakeEncrypted.getItem(GlobalVars.USER_PROFILE))!);
    expect(stored).toMatchObject({ _id: maya._id, how_hear_about_us: 'TikTok' });
    // Fields the reply does not carry stay in the session record.
    expect(stored.qm_pin).toBe(maya.qm_pin);
  });

  // The second press gets through only because the error handler cleared the loading state.
  // Analytics are recorded on the press and not on success, hence two events for two failed sends.
  it('stays open with the answer chosen when the update fails, and can be sent again', async () => {
    const app = await showSurvey({ failWhen: (name) => name === 'UpdateUser' });
    await choose('Google');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Survey->UPDATE_USER: ', expect.any(String)),
    );
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Google')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(fakeAnalytics.events).toHaveLength(2);
    expect(app.setUser).not.toHaveBeenCalled();
  });

  it('closes on the back action without sending anything', async () => {
    const app = await showSurvey();
    // The handler is called directly as no hardware back button exists here; act applies the state
    // change before the check.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    expect(isOpen()).toBe(false);
    expect(app.sent('UpdateUser')).toHaveLength(0);
  });
});
