/*
 * Renders the create tab inside real navigation with a chosen card list, then checks the bubbles,
 * the topic requests sent and the parameters that reach the camera screen. showCreate feeds the
 * cards through DataContext, and the app it returns exposes the requests and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Card } from '../../api/documents/types';
import { Screens } from '../../routes/Screens';
import { DataContext } from '../../state/contexts';
import { demoWorld, renderScreens } from '../../testing/FeedListTestApp';
import { Create } from './Create';

async function showCreate(cards: Card[] | undefined, params?: object) {
  const app = await renderScreens([
    {
      name: Screens.CREATE,
      component: () => (
        <DataContext.Provider value={{ cardsData: cards }}>
          <Create />
        </DataContext.Provider>
      ),
      initialParams: params,
    },
  ]);
  return app;
}

/**
 * The announced bubble has no testID, so this lists only the bubbles made from cards, in display
 * order.
 */
const bubbles = () =>
  screen.queryAllByTestId(/^create-card-/).map((b) => b.props.accessibilityLabel);

describe('Create', () => {
  it('shows the announced card alone while no cards are known, and asks for no topics', async () => {
    const app = await showCreate(undefined);
    expect(screen.getByLabelText('Reel Battle, coming soon')).toBeTruthy();
    expect(bubbles()).toEqual([]);
    expect(app.sent('GetTopicsByCard')).toHaveLength(0);
  });

  // The tapped card is the laughs one, yet the debate topic goes along: the screen keeps one topic
  // and sends it with whichever card is tapped.
  it('shows the cards last first and takes the debate topic and the route hashtag to the camera', async () => {
    const { cards } = demoWorld();
    const app = await showCreate(cards, { hashtag: 'dance' });
    expect(bubbles()).toEqual(['Laughs', 'ReelDebate', 'Battle Challenge']);
    await waitFor(() => expect(app.sent('GetTopicsByCard')).toHaveLength(1));
    const debate = cards.find((c) => c.card_type === 'reelDebate')!;
    expect(app.sent('GetTopicsByCard')[0]!.variables).toEqual({
      cardId: debate._id,
      limit: 50,
      page: 0,
    });
    const [firstTopic] = app.db.topics;
    // The tap waits for the topic's answer to have arrived.
    await waitFor(() => {
      fireEvent.press(screen.getByLabelText('Laughs'));
      const route = app.navigation.getCurrentRoute();
      expect(route?.name).toBe(Screens.ADD_CONTENT);
      expect(JSON.parse((route?.params as { text: string }).text)._id).toBe(firstTopic!._id);
    });
    const params = app.navigation.getCurrentRoute()!.params as Record<string, string>;
    expect(JSON.parse(params.name!)).toEqual(cards.find((c) => c.card_type === 'laughs'));
    expect(params.hashtag).toBe('dance');
  });

  it('a tap before any topic answer, without a route hashtag, sends only the card and ""', async () => {
    const { cards } = demoWorld();
    // Without a debate card no topic query is sent, so the topic stays null and the text parameter
    // is left out altogether, while hashtag is still sent as an empty text.
    const app = await showCreate(cards.filter((c) => c.card_type !== 'reelDebate'));
    fireEvent.press(screen.getByLabelText('Battle Challenge'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(Screens.ADD_CONTENT));
    expect(Object.keys(app.navigation.getCurrentRoute()!.params as object).sort()).toEqual([
      'hashtag',
      'name',
    ]);
    expect((app.navigation.getCurrentRoute()!.params as { hashtag: string }).hashtag).toBe('');
  });
});
