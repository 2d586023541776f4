/*
 * Runs the lookup hook inside a rendered app over demo data, then checks both the user it gives
 * back and the requests that went out. A hook can only be called while rendering, so a probe
 * component passes its function to the module-level `hook` object, where the test picks it up
 * after `setup` has resolved.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { User } from '../../api/documents/types';
import { demoDb, renderInApp, sessionUser } from '../../testing/feedTestHarness';
import { useMentionLookup } from './useMentionLookup';

type LookUp = (username: string | null | undefined) => Promise<User | null>;
const hook: { lookUp?: LookUp } = {};

function Probe({ onReady }: { onReady: (lookUp: LookUp) => void }) {
  const lookUp = useMentionLookup();
  useEffect(() => onReady(lookUp), [onReady, lookUp]);
  return null;
}

async function setup() {
  const db = demoDb();
  return renderInApp(<Probe onReady={(lookUp) => (hook.lookUp = lookUp)} />, {
    db,
    user: sessionUser(db, 'maya'),
  });
}

describe('useMentionLookup', () => {
  it.each([
    { mention: 'jon_o', found: 'jon_o', asked: ['jon_o'] },
    { mention: 'nobody_here', found: null, asked: ['nobody_here'] },
    // The server answers an empty username with the signed-in user: it is never asked.
    { mention: '', found: null, asked: [] },
    { mention: '  ', found: null, asked: [] },
    { mention: null, found: null, asked: [] },
  ])('"$mention" finds $found', async ({ mention, found, asked }) => {
    const { sent } = await setup();
    let user: User | null = null;
    await act(async () => {
      user = await hook.lookUp!(mention);
    });
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // still takes `user` for null.
    expect((user as User | null)?.username ?? null).toBe(found);
    // An unknown name and a blank one both give null; only the list of requests tells them apart.
    expect(sent('GetUser').map((r) => r.variables?.username)).toEqual(asked);
  });
});
