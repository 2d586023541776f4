/*
 * Checks both directions of linking: which routes a path opens, and which path a state shows in
 * the address bar. Paths go through the linking objects of the signed-in and signed-out stacks, so
 * the wrappers around React Navigation's parser are tested together with the route configuration.
 * The signed-in stack gives undefined for a path it cannot open, while the signed-out one falls
 * back to its intro slides. The last suites call the route filter and the origin helper directly.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { AUTH_ROUTES } from '../auth/authRoutes';
import { authStackLinking, knownRoutesOnly, userStackLinking, withWww } from './linking';
import { Screens } from '../routes/Screens';

/** What the container would open for a path, through the configuration as the app gives it. */
function open(linking: LinkingOptions<ParamListBase>, path: string) {
  // The type marks getStateFromPath as optional, though both configurations set it.
  const state = linking.getStateFromPath!(path, linking.config);
  // Keeps only names and params, so extra fields such as the path React Navigation records on a
  // route do not enter the comparison. An undefined state stays undefined.
  return state?.routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

describe('signed-in links', () => {
  const linking = userStackLinking();

  // The dashboard comes first in each result because it is the configuration's initial route, or
  // because the battle invitation wrapper puts it there. Path and query values arrive decoded:
  // battle_id=c%2F1%20x becomes "c/1 x". That invitation replaces the whole state, so the referral
  // code and role are dropped, whereas an empty battle_id leaves the referral and its params as
  // parsed.
  it.each([
    [
      'battle/6650aa01',
      [
        { name: Screens.DASHBOARD },
        { name: Screens.BATTLE_WINNER_SCREEN, params: { id: '6650aa01' } },
      ],
    ],
    [
      '/battle/6650aa01?utm=share',
      [
        { name: Screens.DASHBOARD },
        { name: Screens.BATTLE_WINNER_SCREEN, params: { id: '6650aa01', utm: 'share' } },
      ],
    ],
    ['refer/QM12AB', [{ name: Screens.DASHBOARD, params: { referCode: 'QM12AB' } }]],
    [
      // A battle invitation: the battle opens above the dashboard.
      'refer/QM12AB?battle_id=c%2F1%20x&battle_inviter_id=u1&battle_role=judge',
      [
        { name: Screens.DASHBOARD },
        { name: Screens.BATTLE_WINNER_SCREEN, params: { id: 'c/1 x' } },
      ],
    ],
    [
      'refer/QM12AB?battle_id=&battle_role=judge',
      [
        {
          name: Screens.DASHBOARD,
          params: { referCode: 'QM12AB', battle_id: '', battle_role: 'judge' },
        },
      ],
    ],
    [
      'edit/c%2012',
      [{ name: Screens.DASHBOARD }, { name: Screens.EDIT_CONTENT, params: { id: 'c 12' } }],
    ],
    ['/', [{ name: Screens.DASHBOARD }]],
    ['settings/profile', [{ name: Screens.DASHBOARD }, { name: Screens.EDIT_PROFILE }]],
    ['settings/account', [{ name: Screens.DASHBOARD }, { name: Screens.ManageAccount }]],
    // Reloads of the viewers' and a profile's addresses open them again by their id.
    [
      '/BattleFullscreen?id=c1',
      [{ name: Screens.DASHBOARD }, { name: Screens.BATTLE_FULLSCREEN, params: { id: 'c1' } }],
    ],
    [
      '/Fullscreen?id=c2',
      [{ name: Screens.DASHBOARD }, { name: Screens.FULLSCREEN, params: { id: 'c2' } }],
    ],
    [
      '/OthersProfile?_id=u7',
      [{ name: Screens.DASHBOARD }, { name: Screens.OTHERS_PROFILE, params: { _id: 'u7' } }],
    ],
  ])('%s opens %o', (path, routes) => {
    expect(open(linking, path)).toEqual(routes);
  });

  // Paths end here in two ways. "p/123" or "battle" matches no configured pattern, so parsing
  // gives nothing. "OthersProfile?name=Lena" does match, but is turned down because the required
  // _id is absent.
  it.each([
    'p/123',
    'u/someone',
    'Settings',
    'SlideScreen',
    'battle',
    // Without the id they show, or a screen no address opens: Home.
    'BattleFullscreen',
    'Fullscreen?contents=%5B%5D',
    'OthersProfile?name=Lena',
    'MarketingNotification?id=m1',
  ])('%s opens no particular screen', (path) => {
    expect(open(linking, path)).toBeUndefined();
  });

  it('claims the app scheme and the web origin with and without www', () => {
    // arrayContaining leaves room for the app's own URL, and for the window's origin when running
    // on the web.
    expect(linking.prefixes).toEqual(
      expect.arrayContaining(['https://www.quilmora.com', 'https://quilmora.com']),
    );
    expect(linking.prefixes.some((prefix) => prefix.startsWith('quilmora:'))).toBe(true);
  });
});

describe('the address of a signed-in screen', () => {
  const linking = userStackLinking();
  // A nested record as a grid would pass it, serialized into the contents param below to show that
  // it stays out of the address.
  const content = { _id: 'c1', caption: 'hi', creator: { _id: 'u1', name: 'Lena' } };
  // The route under test sits focused above the dashboard, so the path describes that route alone.
  // The cast is needed because this is only a partial navigation state.
  const pathOf = (route: { name: string; params?: object }) =>
    linking.getPathFromState!(
      { routes: [{ name: Screens.DASHBOARD }, route], index: 1 } as never,
      linking.config,
    );

  // A param survives when its key looks like an id and its value is a non-empty string of at most
  // 64 characters. Screens without a configured path, such as the call-to-action message, use
  // their route name as the path. In the topic feed "hashtag" is kept by a special entry for that
  // screen, while "hashtags" in the post details is dropped.
  it.each([
    {
      name: 'a battle opened from a grid',
      route: {
        name: Screens.BATTLE_FULLSCREEN,
        params: {
          id: 'c1',
          contents: JSON.stringify([content]),
          full: true,
          main: false,
          // A function cannot be rebuilt from an address; it is dropped by its key, before its
          // value is looked at.
          updateContent: (x: unknown) => x,
        },
      },
      path: '/BattleFullscreen?id=c1',
    },
    {
      name: 'a call-to-action message',
      route: {
        name: Screens.MARKETING_NOTIFICATION,
        params: { id: 'm1', notification: { title: 'Sale', button_link: 'https://x.test' } },
      },
      path: '/MarketingNotification?id=m1',
    },
    {
      name: 'a profile opened with its record',
      route: {
        name: Screens.OTHERS_PROFILE,
        params: {
          _id: 'u7',
          isOther: true,
          name: 'Lena',
          profile_picture: 'https%3A%2F%2Fmedia.test%2Fa.jpg',
        },
      },
      path: '/OthersProfile?_id=u7',
    },
    {
      name: 'the details of a post about to be made, with its clips and draft',
      route: {
        name: Screens.ADD_CONTENT_DETAILS,
        params: {
          allVideos: JSON.stringify([{ type: 'video', uri: 'file:///cache/a.mp4' }]),
          videoURL: encodeURIComponent('file:///cache/a.mp4'),
          hashtags: JSON.stringify(['dance']),
          draftedContent: JSON.stringify({ id: 3, caption: 'hi' }),
        },
      },
      path: '/AddContentDetails',
    },
    {
      name: 'a topic feed, by its two ids',
      route: { name: Screens.TOPIC_FEED, params: { id: 'c1', hashtag: 't1' } },
      path: '/TopicFeed?id=c1&hashtag=t1',
    },
  ])('$name carries the screen and its ids only', ({ route, path }) => {
    const shown = pathOf(route);
    expect(shown).toBe(path);
    // Catches leaked data in any form: raw or encoded brackets and braces, an arrow function's
    // source, or the "object" of a stringified record.
    expect(shown).not.toMatch(/[{}[\]]|=>|%5B|%7B|object/);
  });

  // The limit is 64 characters, so 65 is the shortest length refused. With no param left, the path
  // has no query at all.
  it('leaves out ids too long to be ids', () => {
    expect(pathOf({ name: Screens.FULLSCREEN, params: { id: 'x'.repeat(65) } })).toBe(
      '/Fullscreen',
    );
  });
});

describe('signed-out links', () => {
  const linking = authStackLinking();
  const slides = [{ name: Screens.SLIDE_SCREEN }];

  // Only the empty path and the referral alias are configured here. The last three paths match
  // neither, so the parser gives no state and the fallback supplies the slides, without params.
  it.each([
    ['refer/QM12AB', [{ name: Screens.SLIDE_SCREEN, params: { referCode: 'QM12AB' } }]],
    ['/', slides],
    // Routes of the signed-in app or of no stack at all must still open the app.
    ['battle/6650aa01', slides],
    ['Birthday', slides],
    ['Dashboard/HomeStack', slides],
  ])('%s opens %o', (path, routes) => {
    expect(open(linking, path)).toEqual(routes);
  });

  it('claims the scheme for "/" and "/refer" and the web origins', () => {
    const schemeUrls = linking.prefixes.filter((prefix) => prefix.startsWith('quilmora:'));
    expect(schemeUrls).toHaveLength(2);
    // The order follows the prefix list, where the root URL comes before the referral one.
    expect(schemeUrls[1]).toMatch(/refer$/);
    expect(linking.prefixes).toEqual(
      expect.arrayContaining(['https://www.quilmora.com', 'https://quilmora.com']),
    );
  });
});

describe('a link to a route the stack lacks', () => {
  it('opens the first screen instead of failing', () => {
    // A configuration that names an unregistered route for referrals.
    const config = { screens: { Birthday: 'refer/:referCode' } };
    // Here parsing succeeds and gives Birthday, so the fallback is reached through the check on
    // route names, not through an empty parse as in the table above.
    const getState = knownRoutesOnly(AUTH_ROUTES, () => ({
      routes: [{ name: Screens.SLIDE_SCREEN }],
    }));
    expect(getState('refer/QM12AB', config)?.routes).toEqual([{ name: Screens.SLIDE_SCREEN }]);
  });
});

describe('withWww', () => {
  // The result is the URL's origin, which drops a trailing slash but keeps the scheme and port.
  // Text that does not parse as a URL comes back unchanged.
  it.each([
    ['https://quilmora.com', 'https://www.quilmora.com'],
    ['https://quilmora.com/', 'https://www.quilmora.com'],
    ['https://www.quilmora.com', 'https://www.quilmora.com'],
    ['http://quilmora.test:8080', 'http://www.quilmora.test:8080'],
    ['not an origin', 'not an origin'],
  ])('%s gives %s', (origin, expected) => {
    expect(withWww(origin)).toBe(expected);
  });
});
