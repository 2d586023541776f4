import type { ComponentType } from 'react';

import { Screens } from '../routes/Screens';
import { AddContent } from './camera/AddContent';
import { AddBattleDetails } from './details/AddBattleDetails';
import { AddDetails } from './details/AddDetails';
import { PendingCreateScreen } from './PendingCreateScreens';
import { Create } from './tab/Create';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

/** The creation screens by route name; a route missing here shows the placeholder. */
export const CREATE_SCREENS: Partial<Record<string, AnyScreen>> = {
  [Screens.CREATE]: Create,
  [Screens.ADD_CONTENT]: AddContent,
  [Screens.ADD_CONTENT_DETAILS]: AddDetails,
  [Screens.ADD_BATTLE_CONTENT_DETAILS]: AddBattleDetails,
};

export const createScreenFor = (name: string): AnyScreen =>
  CREATE_SCREENS[name] ?? PendingCreateScreen;
