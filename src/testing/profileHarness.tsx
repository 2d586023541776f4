// Test-only: the profile screens in a real stack, with the cards, the drafts database, the
// action sheet and an upload state, over the in-process development backend.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ComponentType, ReactNode } from 'react';

import type { Card, User } from '../api/documents/types';
import { Screens } from '../routes/Screens';
import { Profile } from '../profile/page/Profile';
import type { ProfileRouteParams } from '../profile/page/profileRoute';
import { DataContext } from '../state/contexts';
import { DatabaseProvider } from '../state/DatabaseProvider';
import type { DraftInput } from '../state/drafts';
import { insertDraft, openDrafts } from '../state/draftsDatabase';
import { demoWorld, renderScreens, type TestAppOptions } from './FeedListTestApp';

export interface ProfileAppOptions extends TestAppOptions {
  /** Opens `OthersProfile` with these parameters; without them the own tab. */
  params?: ProfileRouteParams & Record<string, unknown>;
  drafts?: DraftInput[];
  battlesSection?: ComponentType<{ user: User }>;
  /**
   * Left out, the world's own cards are used; an explicit null is passed on to the screen as null.
   */
  cards?: Card[] | null;
  /** Wraps the screen, e.g. in an upload state the test changes. */
  around?: ComponentType<{ children: ReactNode }>;
}

/**
 * Throws on an unknown name, so a misspelt user fails here and not later as an undefined record.
 */
export const userNamed = (db: ReturnType<typeof demoWorld>, username: string) => {
  const found = [...db.users.values()].find((u) => u.username === username);
  if (!found) throw new Error(`No demo user ${username}`);
  return found;
};

const Passthrough = ({ children }: { children: ReactNode }) => <>{children}</>;

export async function renderProfile(options: ProfileAppOptions = {}) {
  const db = options.db ?? demoWorld();
  if (options.drafts?.length) {
    const drafts = await openDrafts();
    // Rows are awaited one at a time, so they are inserted in the order of the array, and before
    // anything is rendered.
    for (const row of options.drafts) await insertDraft(drafts, row);
  }
  // Compares with undefined instead of using `??`, which would turn a deliberate null into the
  // world's cards.
  const cards = options.cards === undefined ? (db.cards as Card[]) : options.cards;
  const { battlesSection } = options;
  const Around = options.around ?? Passthrough;
  // Defined once per `renderProfile` call, so its identity holds while the app rerenders. `Around`
  // gets the providers as ready-made children: when its own state changes, those elements are the
  // same objects, so the profile sees the change only through a context it reads.
  function Screen() {
    return (
      <Around>
        <DataContext.Provider value={{ cardsData: cards }}>
          <DatabaseProvider>
            <ActionSheetProvider useCustomActionSheet>
              <Profile battlesSection={battlesSection} />
            </ActionSheetProvider>
          </DatabaseProvider>
        </DataContext.Provider>
      </Around>
    );
  }
  // Presence decides, not content: `params: {}` already opens the other-user route. Since `params`
  // is spread after `isOther: true`, it can also override that flag.
  const other = !!options.params;
  // `db` comes after the spread, so the app runs on the same world the default cards were read
  // from, even when the caller passed none.
  const app = await renderScreens(
    [
      {
        name: other ? Screens.OTHERS_PROFILE : Screens.PROFILE,
        component: Screen,
        initialParams: other ? { isOther: true, ...options.params } : undefined,
      },
    ],
    { ...options, db },
  );
  return app;
}
