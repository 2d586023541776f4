/*
 * Checks that without a geolocation address `reportCountry` sends nothing, neither by fetch nor
 * through the client.
 */
import { createTestClient } from '../testing/testClient';
import { reportCountry } from './reportCountry';

describe('reportCountry without a geolocation service', () => {
  it('is skipped and said once, with no request at all', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client, requests } = createTestClient();

    await reportCountry(client);
    await reportCountry(client);

    expect(fetchSpy).not.toHaveBeenCalled();
    expect(requests).toHaveLength(0);
    // Two calls but one message: the flag in the module outlives the first call.
    expect(
      log.mock.calls.filter(([text]) => String(text).includes('IP_GEOLOCATION_URL')),
    ).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
