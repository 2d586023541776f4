/*
 * Checks the event sender against a fake analytics port, then the creation of the client itself.
 * The first group covers the sender's identity across renders, its payload and its failures. The
 * second loads the client module afresh in an isolated registry, because the client is created
 * when that module loads.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConstants } from '../api/AppConstants';
import { fakeAnalytics } from '../platform/analytics/fake';
import { useTrackEvent } from './useTrackEvent';

// Jest hoists this call above the imports, so the token is already set when analyticsClient loads
// and picks its client. The other settings keep their real values.
jest.mock('../api/AppConstants', () => {
  const { AppConstants } = jest.requireActual('../api/AppConstants');
  return { AppConstants: { ...AppConstants, MIXPANEL_TOKEN: 'mixpanel-test-token' } };
});

describe('useTrackEvent', () => {
  it('keeps one sender per event name and gives a new one when the name changes', () => {
    const { result, rerender } = renderHook(({ name }: { name: string }) => useTrackEvent(name), {
      initialProps: { name: 'SignedIn' },
    });
    const first = result.current;
    rerender({ name: 'SignedIn' });
    // `toBe` compares identity: a stable function lets callers list the sender as an effect
    // dependency without the effect running again on each render.
    expect(result.current).toBe(first);
    rerender({ name: 'SignUp' });
    expect(result.current).not.toBe(first);
  });

  it('sends under the hook’s name with the payload as its properties, `event` key included', () => {
    const { result } = renderHook(() => useTrackEvent('video_uploaded'));
    // The payload's own `event` key must stay an ordinary property and not replace the hook's
    // name.
    result.current({ event: 'something else', properties: { id: 'c1' }, id: 'c1' });
    expect(fakeAnalytics.events).toEqual([
      {
        event: 'video_uploaded',
        properties: { event: 'something else', properties: { id: 'c1' }, id: 'c1' },
      },
    ]);
  });

  it('drops tokens, passwords and codes wherever they are nested', () => {
    const { result } = renderHook(() => useTrackEvent('SignedIn'));
    // Secrets are found by key at each depth: `auth_token` inside an object, `accessToken` inside
    // an array element despite its capital letter. Their neighbours, such as `step: 1`, have to
    // survive.
    result.current({
      event: 'SignedIn',
      properties: {
        user: { _id: 'u1', name: 'Maya', auth_token: 'tok-1' },
        password: 'hunter2',
        otp: '123456',
        steps: [{ accessToken: 'tok-2', step: 1 }],
      },
    });
    expect(fakeAnalytics.events[0]!.properties).toEqual({
      event: 'SignedIn',
      properties: { user: { _id: 'u1', name: 'Maya' }, steps: [{ step: 1 }] },
    });
  });

  it('a failing client is logged as an error and never reaches the caller', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeAnalytics.failTracking(new Error('queue full'));
    const { result } = renderHook(() => useTrackEvent('navigation'));
    expect(() => result.current({ event: 'navigation' })).not.toThrow();
    // There is no await before this check, so the log must be written during the call itself; a
    // promise's handler would run only later.
    expect(error).toHaveBeenCalledWith('Analytics: "navigation" was not sent:', 'queue full');
    error.mockRestore();
  });
});

describe('analyticsClient', () => {
  it('is created once, with automatic events and the platform as `source`', () => {
    // A fresh load of the module, as at start; the port stays the installed fake.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('./analyticsClient');
      // The second require gets the module cached in the same isolated registry, so the list below
      // must still hold one client.
      require('./analyticsClient');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(fakeAnalytics.clients).toEqual([
        {
          token: 'mixpanel-test-token',
          trackAutomaticEvents: true,
          superProperties: { source: Platform.OS },
        },
      ]);
    });
  });

  it('without a token starts no client, says so once, and sending still does not fail', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const settings = AppConstants as { MIXPANEL_TOKEN: string };
    settings.MIXPANEL_TOKEN = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { analyticsClient } = require('./analyticsClient');
      expect(() => analyticsClient.track('App Launched', {})).not.toThrow();
      expect(fakeAnalytics.clients).toHaveLength(0);
      expect(fakeAnalytics.events).toHaveLength(0);
    });
    // Put back because the tests of this file share this settings object.
    settings.MIXPANEL_TOKEN = 'mixpanel-test-token';
    // Counts only the messages about the token, so unrelated logging cannot break the check.
    expect(log.mock.calls.filter(([text]) => String(text).includes('MIXPANEL_TOKEN'))).toHaveLength(
      1,
    );
    log.mockRestore();
  });
});
