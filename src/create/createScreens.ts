import type { ComponentType } from 'react';

import { Screens } from '../routes/Screens';
import { AddContent } from './camera/AddContent';
import { AddBattleDetails } from './details/AddBattleDetails';
import { AddDetails } from './details/AddDetails';
import { Create } from './tab/Create';

// Screens take their navigation and route from the stack; the props differ by screen.
type AnyScreen = ComponentType<any>;

export type CreateRoute =
  | typeof Screens.CREATE
  | typeof Screens.ADD_CONTENT
  | typeof Screens.ADD_CONTENT_DETAILS
  | typeof Screens.ADD_BATTLE_CONTENT_DETAILS;

/** The creation screens by route name: every route has its screen. */
export const CREATE_SCREENS = {
  [Screens.CREATE]: Create,
  [Screens.ADD_CONTENT]: AddContent,
  [Screens.ADD_CONTENT_DETAILS]: AddDetails,
  [Screens.ADD_BATTLE_CONTENT_DETAILS]: AddBattleDetails,
} satisfies Record<CreateRoute, AnyScreen>;

export const createScreenFor = (name: CreateRoute): AnyScreen => CREATE_SCREENS[name];
