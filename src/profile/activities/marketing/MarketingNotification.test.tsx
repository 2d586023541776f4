/*
 * Runs the marketing screen inside a test navigator and checks what a user would see and press.
 * Each case hands a message over under a key, then opens the route with that key as its id, the
 * same two steps in the same order the screen relies on. The cases cover a full message, missing
 * or unusable fields, going back, and a second message arriving while the first is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeShare } from '../../../platform/share/fake';
import { handOverRecord } from '../../../routes/handOver';
import { Screens } from '../../../routes/Screens';
import { renderScreens } from '../../../testing/FeedListTestApp';
import { MarketingNotification } from './MarketingNotification';
import { DESCRIPTION_PLACEHOLDER } from './marketingRules';

beforeEach(() => {
  // Replaces console.log with a silent stub during each test; restoring the mocks afterwards
  // brings the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the screen as the push routing does: the message handed over under the route's key. */
const open = (notification?: object) => {
  // The handover comes before rendering because the screen looks the record up during its first
  // render and keeps the result for that id.
  if (notification) handOverRecord(Screens.MARKETING_NOTIFICATION, 'm1', notification);
  return renderScreens([
    {
      name: Screens.MARKETING_NOTIFICATION,
      component: MarketingNotification,
      initialParams: notification ? { id: 'm1' } : undefined,
    },
  ]);
};

describe('the marketing message', () => {
  it('shows the message and opens its link outside the app', async () => {
    await open({
      title: 'Summer battles',
      image: 'https://cdn.example/summer.jpg',
      description: 'Win stars all week',
      button_text: 'Join now',
      button_link: 'https://quilmora.com/summer',
    });
    expect(screen.getByText('Summer battles')).toBeTruthy();
    expect(screen.getByText('Win stars all week')).toBeTruthy();
    expect(screen.getByTestId('marketing-image').props.source).toEqual({
      uri: 'https://cdn.example/summer.jpg',
    });
    fireEvent.press(screen.getByText('Join now'));
    // The link opens asynchronously, hence the wait. Comparing the whole call list also catches a
    // second opening.
    await waitFor(() =>
      expect(fakeShare.calls).toEqual([{ method: 'openUrl', url: 'https://quilmora.com/summer' }]),
    );
  });

  // With undefined nothing is handed over and the route has no params; with an empty title a
  // record exists but has no usable text. Both end in the same placeholders.
  it.each([undefined, { title: '' }])('falls back to placeholder texts for %j', async (payload) => {
    await open(payload);
    expect(screen.getByText('Title goes here')).toBeTruthy();
    expect(screen.getByText(DESCRIPTION_PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByTestId('marketing-image')).toBeNull();
    // The back control alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // In turn: a link without button text, a link of another scheme, and a local file as picture
  // together with a script link.
  it.each([
    { button_link: 'https://quilmora.com' },
    { button_text: 'Open', button_link: 'intent://pay#Intent;end' },
    { button_text: 'Open', image: 'file:///secret.png', button_link: 'javascript:alert(1)' },
  ])('shows no button and no picture that is not a web link: %j', async (payload) => {
    await open(payload);
    // The one button left is the back control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('marketing-image')).toBeNull();
  });

  it('goes back with its back control', async () => {
    const app = await renderScreens([
      { name: 'Before', component: () => null },
      { name: Screens.MARKETING_NOTIFICATION, component: MarketingNotification },
    ]);
    // The key is new and is filled before navigating, so the record is there when the screen first
    // renders.
    handOverRecord(Screens.MARKETING_NOTIFICATION, 'm2', { title: 'Hi' });
    app.navigation.navigate(Screens.MARKETING_NOTIFICATION, { id: 'm2' });
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Before'));
  });

  it('shows a newer message opened over the one on screen', async () => {
    const app = await open({ title: 'First news' });
    expect(await screen.findByText('First news')).toBeTruthy();
    handOverRecord(Screens.MARKETING_NOTIFICATION, 'm3', { title: 'Second news' });
    // Navigating to the route already on screen changes its id, which makes the screen look up the
    // second record.
    act(() => app.navigation.navigate(Screens.MARKETING_NOTIFICATION, { id: 'm3' }));
    expect(await screen.findByText('Second news')).toBeTruthy();
  });
});
