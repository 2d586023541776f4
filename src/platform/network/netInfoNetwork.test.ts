/*
 * Plays scripted NetInfo reports into netInfoNetwork and checks what its listener is told. For
 * each row of the table, run catches the handler given to the mocked addEventListener, sends the
 * reports through it in order, unsubscribes and returns the booleans heard.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { netInfoNetwork } from './netInfoNetwork';

// Jest lifts this call above the imports, so netInfoNetwork gets the mock too.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

type Reported = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** Subscribes, feeds NetInfo's reports in order, and gives what the port told its listener. */
function run(reports: Reported[]): boolean[] {
  const told: boolean[] = [];
  // Does nothing until the port subscribes and the mock puts the real handler here.
  let emit: (state: Reported) => void = () => undefined;
  const remove = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    emit = listener as unknown as (state: Reported) => void;
    return remove;
  });
  const unsubscribe = netInfoNetwork.onConnectivityChange((online) => told.push(online));
  reports.forEach((state) => emit(state));
  unsubscribe();
  // Unsubscribing from the port has to release the NetInfo subscription, exactly once.
  expect(remove).toHaveBeenCalledTimes(1);
  return told;
}

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
/**
 * Null means reachability has no answer yet; going from this to online must not count as a change.
 */
const unchecked = { isConnected: true, isInternetReachable: null };
const unreachable = { isConnected: true, isInternetReachable: false };

describe('netInfoNetwork', () => {
  it.each<{ name: string; reports: Reported[]; told: boolean[] }>([
    { name: 'the first report is only the baseline', reports: [online], told: [] },
    { name: 'starting offline, then online', reports: [offline, online], told: [true] },
    { name: 'online, offline, online', reports: [online, offline, online], told: [false, true] },
    { name: 'repeated reports tell nothing new', reports: [online, online, online], told: [] },
    {
      name: 'reachability not checked yet counts as online',
      reports: [unchecked, online],
      told: [],
    },
    {
      name: 'connected but the internet unreachable is offline',
      reports: [online, unreachable, online],
      told: [false, true],
    },
  ])('$name', ({ reports, told }) => {
    expect(run(reports)).toEqual(told);
  });
});
