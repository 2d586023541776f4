import { useEffect, useState } from 'react';

import { buildGraphQLClient, type QuilmoraClient } from './graphqlClient';

let client: QuilmoraClient | undefined;
let building: Promise<QuilmoraClient> | null = null;

function build(): Promise<QuilmoraClient> {
  building ??= buildGraphQLClient().then(
    (built) => {
      client = built;
      return built;
    },
    (error: unknown) => {
      building = null;
      console.log('useGraphQLClient:', error instanceof Error ? error.message : error);
      throw error;
    },
  );
  return building;
}

/** The app's one GraphQL client: undefined until built, then the same client for the whole run. */
export function useGraphQLClient(): { client: QuilmoraClient | undefined } {
  const [current, setCurrent] = useState(client);
  useEffect(() => {
    if (current) return;
    let active = true;
    build().then(
      (built) => active && setCurrent(built),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [current]);
  return { client: current };
}

/** Test hook: forget the built client. */
export function resetGraphQLClientForTests(): void {
  client = undefined;
  building = null;
}
