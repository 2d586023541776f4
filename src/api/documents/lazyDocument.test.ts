/*
 * Checks that a lazily parsed document cannot be told apart from one made by Apollo's own `gql`.
 * Each test builds a fresh document, because the first read parses it for good. The last test runs
 * a real client over a link that answers locally, so no network is needed.
 */
import {
  ApolloClient,
  ApolloLink,
  gql as parsedGql,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { print } from 'graphql';

import { gql } from './lazyDocument';

const TEXT = 'query Card($id: ID!) { Card(id: $id) { _id title } }';

describe('gql parsed on first read', () => {
  it('does not parse until the document is read, and a document that does not parse throws then', () => {
    // Stands outside the `expect`, so parsing at creation would throw here and fail the test.
    const broken = gql`query Broken { Card( }`;
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it('reads, compares and serialises as the parsed document', () => {
    const lazy = gql(TEXT);
    const parsed = parsedGql(TEXT);
    expect(lazy).toEqual(parsed);
    expect(JSON.stringify(lazy)).toBe(JSON.stringify(parsed));
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(parsed).sort());
    expect('definitions' in lazy).toBe(true);
  });

  it('takes the texts put into it, as the tag does', () => {
    const lazy = gql`
      query Card($id: ID!) {
        Card(id: $id) { ${'_id title'} }
      }
    `;
    // Printing normalises the layout, so only the content is compared.
    expect(print(lazy)).toBe(print(parsedGql(TEXT)));
  });

  it('can be frozen, as the client does with what it is given in development', () => {
    const lazy = gql(TEXT);
    // Freezing has to fill the document first; an empty frozen object could no longer take the
    // parsed fields.
    Object.freeze(lazy);
    expect(Object.isFrozen(lazy)).toBe(true);
    expect(lazy.kind).toBe('Document');
  });

  it('goes through the client as its one object: sent as text, answered and cached under it', async () => {
    const sent: string[] = [];
    const link = new ApolloLink((operation) => {
      sent.push(print(operation.query));
      return Observable.of({ data: { Card: { __typename: 'Card', _id: 'c1', title: 'One' } } });
    });
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const query = gql(TEXT);

    const { data } = await client.query({ query, variables: { id: 'c1' } });

    expect(data).toEqual({ Card: { __typename: 'Card', _id: 'c1', title: 'One' } });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('Card(id: $id)');
    // Reads the cache alone, with the same document object and variables.
    expect(client.readQuery({ query, variables: { id: 'c1' } })).toEqual(data);
  });
});
