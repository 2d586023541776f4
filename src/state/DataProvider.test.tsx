/*
 * Checks how the provider's shared cards follow the Apollo cache and the server's replies. A probe
 * component inside the provider records the context value, and a test client backed by an
 * in-memory database answers and logs the requests.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { GET_CARDS } from '../api/documents';
import { createTestClient } from '../testing/testClient';
import { DataContext, type DataContextValue } from './contexts';
import { DataProvider } from './DataProvider';
import { seedDb } from '../testing/backend';

function renderCards(client: ReturnType<typeof createTestClient>['client']) {
  // A mutable holder: the probe overwrites `value` at each render, so tests must read `seen.value`
  // afresh instead of keeping a copy.
  const seen: { value: DataContextValue } = { value: {} };
  function Probe() {
    seen.value = useContext(DataContext);
    return null;
  }
  render(
    <ApolloProvider client={client}>
      <DataProvider>
        <Probe />
      </DataProvider>
    </ApolloProvider>,
  );
  return seen;
}

describe('DataProvider', () => {
  it('shares the server’s cards, asked for once', async () => {
    const backend = createTestClient();
    const seen = renderCards(backend.client);
    // Read before any reply can arrive: with an empty cache the list is null, not empty.
    expect(seen.value.cardsData).toBeNull();
    await waitFor(() => expect(seen.value.cardsData).toHaveLength(3));
    expect(seen.value.cardsData!.map((c) => c.card_type)).toEqual([
      'BattleChallenge',
      'reelDebate',
      'laughs',
    ]);
    expect(backend.requests.map((r) => r.operationName)).toEqual(['GetCards']);
  });

  it('shares cards already in the cache at once, then the server’s answer', async () => {
    const db = seedDb('http://localhost:8080');
    const backend = createTestClient(db);
    // A previous run's answer, as the persisted cache restores it.
    await backend.client.query({
      query: GET_CARDS,
      fetchPolicy: 'network-only',
    });
    // Changed after the first query, so the cache still says "Battle" while the server has the new
    // name. Otherwise the two answers could not be told apart.
    db.cards[0]!.name = 'Renamed on the server';
    const seen = renderCards(backend.client);
    expect(seen.value.cardsData?.[0]?.name).toBe('Battle');
    await waitFor(() => expect(seen.value.cardsData?.[0]?.name).toBe('Renamed on the server'));
  });

  it('a null list in the reply keeps the cards shared so far', async () => {
    const db = seedDb('http://localhost:8080');
    const backend = createTestClient(db);
    const seen = renderCards(backend.client);
    await waitFor(() => expect(seen.value.cardsData).toHaveLength(3));
    // The server now fails the query: its errors are dropped and the list comes back null.
    (db as { cards: unknown }).cards = null;
    // `active` picks the query the mounted provider is watching, so the null reply reaches it
    // without a new render call.
    await act(async () => {
      await backend.client.refetchQueries({ include: 'active' });
    });
    expect(seen.value.cardsData).toHaveLength(3);
  });
});
