import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { AppConstants } from '../api/AppConstants';
import { AUTH_ROUTES } from '../auth/authRoutes';
import { Screens } from '../routes/Screens';

export { AUTH_ROUTES };

type LinkState = ReturnType<typeof getStateFromPath>;

/** The origin with "www." put before its host (an origin that has it already stays). */
export function withWww(origin: string): string {
  try {
    const url = new URL(origin);
    if (!url.hostname.startsWith('www.')) url.hostname = `www.${url.hostname}`;
    return url.origin;
  } catch {
    return origin;
  }
}

/** The app's own URL for a path (under Expo Go, its development URL). */
function appUrl(path: string): string {
  const scheme = AppConstants.APP_URL_SCHEME;
  try {
    return Linking.createURL(path, { scheme: scheme || undefined });
  } catch {
    // Without a build manifest (tests, a bare start) Expo cannot work the URL out.
    return `${scheme}://${path.replace(/^\//, '')}`;
  }
}

function webPrefixes(): string[] {
  const { WEB_ORIGIN } = AppConstants;
  const prefixes = WEB_ORIGIN ? [withWww(WEB_ORIGIN), WEB_ORIGIN] : [];
  // In the browser the app is served from its own origin (the demo, a preview build).
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    prefixes.push(window.location.origin);
  }
  return prefixes;
}

/**
 * Keeps a link's state only when every route it names is one the stack registers; a link to a
 * route the stack lacks opens `fallback` (or the stack's own start when none is given).
 */
export function knownRoutesOnly(
  routeNames: readonly string[],
  fallback?: () => LinkState,
): NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> {
  const known = new Set(routeNames);
  return (path, options) => {
    const state = getStateFromPath(path, options);
    if (!state) return fallback?.();
    return state.routes.every((route) => known.has(route.name)) ? state : fallback?.();
  };
}

/** Routes a link may open in the signed-in stack. */
const USER_LINK_ROUTES = [
  Screens.DASHBOARD,
  Screens.BATTLE_WINNER_SCREEN,
  Screens.EDIT_PROFILE,
  Screens.ManageAccount,
  Screens.EDIT_CONTENT,
  Screens.FULLSCREEN,
  Screens.BATTLE_FULLSCREEN,
  Screens.OTHERS_PROFILE,
] as const;

/** Routes that a path opens only with the id they show; without it the path opens Home. */
const NEEDS_ID: Readonly<Record<string, string>> = {
  [Screens.FULLSCREEN]: 'id',
  [Screens.BATTLE_FULLSCREEN]: 'id',
  [Screens.OTHERS_PROFILE]: '_id',
};

const MAX_ID_LENGTH = 64;
const ID_KEY = /^(id|_id|[A-Za-z]+Id|[a-z]+_id)$/;

/** Ids whose names do not say so. */
const OTHER_ID_KEYS: Readonly<Record<string, readonly string[]>> = {
  [Screens.TOPIC_FEED]: ['hashtag'],
};

/** The params a path may carry: ids (and the nested screen's name), nothing more. */
export function idParams(params: unknown, routeName = ''): Record<string, string> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const others = OTHER_ID_KEYS[routeName] ?? [];
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (key !== 'screen' && !ID_KEY.test(key) && !others.includes(key)) continue;
    if (typeof value !== 'string' || !value || value.length > MAX_ID_LENGTH) continue;
    kept[key] = value;
  }
  return Object.keys(kept).length ? kept : undefined;
}

type NavState = Parameters<typeof getPathFromState>[0];
type NavRoute = NavState['routes'][number];

function withIdParamsOnly(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route: NavRoute) => ({
      ...route,
      params: idParams(route.params, route.name),
      state: route.state ? withIdParamsOnly(route.state as NavState) : undefined,
    })),
  } as NavState;
}

/**
 * The address the browser shows for a state: each screen with its ids only. Lists, records
 * and callbacks a screen was given stay out of the address bar and the history.
 */
export const pathWithIdsOnly: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']> = (
  state,
  options,
) => getPathFromState(withIdParamsOnly(state as NavState), options);

/** A path to a screen that needs an id it does not carry opens no particular screen. */
function idsPresent(inner: StateFromPath): StateFromPath {
  return (path, options) => {
    const state = inner(path, options);
    if (!state) return state;
    const complete = state.routes.every((route) => {
      const key = NEEDS_ID[route.name];
      const value = (route.params as Record<string, unknown> | undefined)?.[key ?? ''];
      return !key || (typeof value === 'string' && value.length > 0);
    });
    return complete ? state : undefined;
  };
}

/**
 * Links of the signed-in container: referrals open the dashboard, battles their result, posts their
 * editor, and the profile editor and account page open over the dashboard.
 */
export function userStackLinking(): LinkingOptions<ParamListBase> {
  return {
    prefixes: [appUrl('/'), ...webPrefixes()],
    config: {
      initialRouteName: Screens.DASHBOARD,
      screens: {
        [Screens.DASHBOARD]: { path: '', alias: ['refer/:referCode'] },
        [Screens.BATTLE_WINNER_SCREEN]: 'battle/:id',
        [Screens.EDIT_PROFILE]: 'settings/profile',
        [Screens.ManageAccount]: 'settings/account',
        // The editor of one's own post; the server refuses anyone else's.
        [Screens.EDIT_CONTENT]: 'edit/:id',
        // The viewers and a profile, by the id they show (a reload loads it again).
        [Screens.FULLSCREEN]: 'Fullscreen',
        [Screens.BATTLE_FULLSCREEN]: 'BattleFullscreen',
        [Screens.OTHERS_PROFILE]: 'OthersProfile',
      },
    },
    getStateFromPath: battleInvitesOpenTheBattle(idsPresent(knownRoutesOnly(USER_LINK_ROUTES))),
    getPathFromState: pathWithIdsOnly,
  };
}

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;

/** A referral link that carries a battle invitation opens that battle above the dashboard. */
export function battleInvitesOpenTheBattle(inner: StateFromPath): StateFromPath {
  return (path, options) => {
    const state = inner(path, options);
    const first = state?.routes[0];
    const params = (first?.params ?? {}) as Record<string, unknown>;
    const battleId = params.battle_id;
    if (!state || state.routes.length !== 1 || first?.name !== Screens.DASHBOARD) return state;
    if (typeof battleId !== 'string' || !battleId) return state;
    return {
      routes: [
        { name: Screens.DASHBOARD },
        { name: Screens.BATTLE_WINNER_SCREEN, params: { id: battleId } },
      ],
    };
  };
}

/**
 * Links of the signed-out container. They open the app at the intro slides: a referral keeps
 * its code as a parameter, and any link naming a route this stack lacks lands there too.
 */
export function authStackLinking(): LinkingOptions<ParamListBase> {
  return {
    prefixes: [appUrl('/'), appUrl('/refer'), ...webPrefixes()],
    config: {
      screens: {
        [Screens.SLIDE_SCREEN]: { path: '', alias: ['refer/:referCode'] },
      },
    },
    getStateFromPath: knownRoutesOnly(AUTH_ROUTES, () => ({
      routes: [{ name: Screens.SLIDE_SCREEN }],
    })),
  };
}
