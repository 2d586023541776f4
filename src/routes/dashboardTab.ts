import { DashboardWallet, Screens } from './Screens';

/** The dashboard's four tab routes. */
export type DashboardTabName =
  | typeof Screens.HOMESTACK
  | typeof Screens.CREATE
  | typeof DashboardWallet
  | typeof Screens.PROFILE;

/** What a tab is opened with: the tab screen's own params, or a screen of the tab's stack. */
export type DashboardTabParams = { screen?: string; params?: object; [key: string]: unknown };

export interface Navigator {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/**
 * Opens a dashboard tab from any screen. A tab route exists only inside the dashboard, so
 * the navigation goes through the signed-in stack's "Dashboard" route, which every
 * navigator of the signed-in app can reach. With `pop`, the screens above the dashboard go.
 */
export function openDashboardTab(
  navigation: Navigator,
  tab: DashboardTabName,
  params?: DashboardTabParams,
  options?: { pop?: boolean },
): void {
  const route = params === undefined ? { screen: tab } : { screen: tab, params };
  if (options) navigation.navigate(Screens.DASHBOARD, route, options);
  else navigation.navigate(Screens.DASHBOARD, route);
}

/** The wallet tab on its "Upgrade Votes" tab, where the vote boosts are bought. */
export function openUpgradeVotes(navigation: Navigator): void {
  openDashboardTab(navigation, DashboardWallet, {
    screen: Screens.WALLET,
    params: { tabIndex: 2 },
  });
}
