// Test-only: the profile editors and account pages of a signed-in seeded user, on the
// in-process development backend.
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GlobalVars } from '../api/GlobalVars';
import { fakeEncrypted } from '../platform/storage/fake';
import { PROFILE_SCREENS } from '../profile/profileScreens';
import { renderAuthStack } from './authTestHarness';
import { issueToken, publicUser, seedDemoWorld, type Db } from './backend';

export const demoDb = () => seedDemoWorld('http://localhost:8080');

/** Leaves `username` signed in as the app would: its token and its own record with the token. */
export async function signInAs(db: Db, username: string) {
  const record = [...db.users.values()].find((u) => u.username === username);
  if (!record) throw new Error(`No seeded user ${username}`);
  const token = issueToken(db, record._id);
  const stored = { ...publicUser(db, record, record), auth_token: token };
  await fakeEncrypted.setItem(GlobalVars.ACCES_TOKEN, token);
  await fakeEncrypted.setItem(GlobalVars.USER_PROFILE, JSON.stringify(stored));
  return { record, token, stored };
}

const screens = Object.fromEntries(
  Object.entries(PROFILE_SCREENS).filter(([, screen]) => !!screen),
) as Record<string, ComponentType<any>>;

/** Opens one profile route with the session restored; other routes are probes. */
export async function openSignedIn(db: Db, initialRoute: string, initialParams?: object) {
  const harness = await renderAuthStack({ db, screens, initialRoute, initialParams });
  await waitFor(() => expect(harness.seen.profile.user).toBeTruthy());
  return harness;
}

/** What the app stored as the signed-in user. */
export async function storedProfile(): Promise<Record<string, unknown> | null> {
  const text = await fakeEncrypted.getItem(GlobalVars.USER_PROFILE);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}
