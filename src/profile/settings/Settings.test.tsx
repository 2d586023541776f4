/*
 * Runs the settings menu inside the test app, with fakes for dialogs and sharing and a test
 * backend that stores reports. The first group covers the rows: their order, their routes, the web
 * pages and the logout question. The second follows a problem report from the form to the request
 * and the stored record, including refusal, failure, double presses and cancelling. Checks on both
 * the sent variables and the stored reports tell a request that was refused from one that never
 * left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useContext } from 'react';
import Modal from 'react-native-modal';

import { Screens } from '../../routes/Screens';
import { fakeDialogs } from '../../platform/dialogs/fake';
import { fakeShare } from '../../platform/share/fake';
import { UserProfile } from '../../state/contexts';
import { commentStateOf } from '../../testing/backend';
import { renderScreens, type TestAppOptions } from '../../testing/FeedListTestApp';
import { REPORT_MAX_LENGTH } from './ReportProblem';
import { Settings } from './Settings';

/**
 * Shared by all tests in the file, so its call count has to be cleared before each one.
 */
const signOut = jest.fn(async () => undefined);

/** The menu with a sign-out that records its calls. */
function SettingsWithSignOut() {
  // Spreads the surrounding profile and replaces only `signOut`, so the menu still sees the test
  // app's other profile values.
  const profile = useContext(UserProfile);
  return (
    <UserProfile.Provider value={{ ...profile, signOut }}>
      <Settings />
    </UserProfile.Provider>
  );
}

beforeEach(() => {
  // Clears recorded calls first; the console spy is then set up afresh, since `afterEach` restores
  // the real one.
  jest.clearAllMocks();
  fakeDialogs.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (options: TestAppOptions = {}) =>
  renderScreens([{ name: Screens.SETTINGS, component: SettingsWithSignOut }], options);

/**
 * Reads the prop given to the modal, so the answer does not depend on a closing animation having
 * finished. The lookup throws unless exactly one modal is mounted.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
/**
 * Reads what the backend stored, not what was sent, and keeps only reports about the app itself.
 */
const reports = (app: Awaited<ReturnType<typeof open>>) =>
  commentStateOf(app.db).reports.filter((r) => r.report_type === 'app');

/**
 * Waits for the text field, so callers get it only once the sheet's content is mounted.
 */
async function openReport() {
  fireEvent.press(screen.getByText('Report a Problem'));
  return screen.findByTestId('report-problem-text');
}

describe('the settings menu', () => {
  it('lists its sections and rows in order', async () => {
    await open();
    const menu = within(screen.getByTestId('settings-menu'));
    // The pattern matches any text with at least one character, in tree order. Nodes whose
    // children are not a plain string are dropped before the comparison.
    const texts = menu
      .getAllByText(/./)
      .map((node) => node.props.children as string)
      .filter((text) => typeof text === 'string');
    expect(texts).toEqual([
      'General Settings',
      'Manage Account',
      'Push Notification',
      'Support',
      'Report a Problem',
      'About',
      'Terms of Service',
      'Privacy Policy',
      'App Version',
      'V1.0.1',
      'Logout',
    ]);
  });

  it.each([
    ['Manage Account', Screens.ManageAccount],
    ['Push Notification', Screens.PushNotification],
  ])('opens %s', async (row, route) => {
    await open();
    fireEvent.press(screen.getByText(row));
    expect((await screen.findByTestId('route-probe')).props.children).toBe(route);
  });

  it.each([
    ['Terms of Service', 'https://quilmora.com/terms/'],
    ['Privacy Policy', 'https://quilmora.com/privacy/'],
  ])('opens %s in the in-app browser', async (row, url) => {
    await open();
    fireEvent.press(screen.getByText(row));
    // The row does not wait for the link to open, so the call may come later. Comparing the whole
    // list also rules out a second call.
    await waitFor(() => expect(fakeShare.calls).toEqual([{ method: 'openInApp', url }]));
  });

  it('shows the app version without a chevron, and a press does nothing', async () => {
    const app = await open();
    const row = screen.getByTestId('setting-App Version');
    expect(within(row).queryByTestId('setting-chevron')).toBeNull();
    // This row has neither `onPress` nor `href`, so both optional calls are skipped: no dialog
    // opens and the route stays the same.
    fireEvent.press(row);
    expect(fakeDialogs.calls).toEqual([]);
    expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.SETTINGS);
  });

  it('asks before it logs out, and Cancel keeps the session', async () => {
    await open();
    fireEvent.press(screen.getByText('Logout'));
    // A partial match, because the buttons may also carry handlers, which are exercised by
    // pressing them below.
    expect(fakeDialogs.current()).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', style: 'destructive' },
      ],
    });
    fakeDialogs.press('Cancel');
    expect(signOut).not.toHaveBeenCalled();
    // The question is asked anew after a cancel; the single call at the end therefore comes from
    // the second dialog alone.
    fireEvent.press(screen.getByText('Logout'));
    fakeDialogs.press('Logout');
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the problem report', () => {
  it('sends the text as typed, closes, then says it was sent', async () => {
    const app = await open();
    const field = await openReport();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Done')).toBeDisabled();
    fireEvent.changeText(field, '  The feed froze ');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(fakeDialogs.current()?.title).toBe('Report sent successfully');
    // The surrounding blanks must survive: two before the text and one after it, both in the
    // request and in the stored report.
    expect(app.sent('CreateReport').map((r) => r.variables)).toEqual([
      { reportType: 'app', reportId: 'app', message: '  The feed froze ' },
    ]);
    expect(reports(app).map((r) => r.message)).toEqual(['  The feed froze ']);
  });

  // Blanks are enough to enable Done, so it is the backend that refuses them. The request is
  // counted as sent, yet no report is stored.
  it('takes blanks only and sends them; a refusal keeps the sheet and the text and says why', async () => {
    const app = await open();
    const field = await openReport();
    fireEvent.changeText(field, '   ');
    expect(screen.getByText('Done')).not.toBeDisabled();
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Please tell us what went wrong')).toBeTruthy();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('report-problem-text').props.value).toBe('   ');
    expect(fakeDialogs.calls).toEqual([]);
    expect(app.sent('CreateReport').map((r) => r.variables.message)).toEqual(['   ']);
    expect(reports(app)).toEqual([]);
  });

  it('keeps the text after a failed request, and sends it again', async () => {
    // `failWhen` reads this variable at each request, so setting it to false lets the same app and
    // the same sheet succeed on the second press.
    let down = true;
    const app = await open({ failWhen: (op) => down && op === 'CreateReport' });
    const field = await openReport();
    fireEvent.changeText(field, 'Crash on upload');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByTestId('report-problem-error')).toBeTruthy();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('report-problem-text').props.value).toBe('Crash on upload');
    down = false;
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(reports(app).map((r) => r.message)).toEqual(['Crash on upload']);
  });

  it('sends one report for presses in quick succession', async () => {
    const app = await open();
    const field = await openReport();
    fireEvent.changeText(field, 'Twice?');
    const done = screen.getByText('Done');
    // Nothing is awaited between the two presses, so the second arrives before the first request
    // can have finished.
    fireEvent.press(done);
    fireEvent.press(done);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(reports(app)).toHaveLength(1);
  });

  it('takes at most 1000 characters, and Cancel closes it unsent', async () => {
    const app = await open();
    const field = await openReport();
    // Only the limit handed to the field is checked; `changeText` calls the handler directly and
    // does not apply it.
    expect(field.props.maxLength).toBe(REPORT_MAX_LENGTH);
    fireEvent.changeText(field, 'never mind');
    fireEvent.press(screen.getByText('Cancel'));
    expect(sheetOpen()).toBe(false);
    // Lets pending promise work run first, so that a request started by the cancel would show up
    // in the check below.
    await act(async () => undefined);
    expect(app.sent('CreateReport')).toEqual([]);
  });
});
