/*
 * Looks up the user's country over HTTP and sends it with the platform name in a user mutation.
 */
import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import { AppConstants } from '../api/AppConstants';
import { UPDATE_USER } from '../api/documents';

/**
 * Kept for the life of the module, so repeated calls log the missing setting once.
 */
let toldNoService = false;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Tells the server the user's country (from the IP-geolocation service) and platform. */
export async function reportCountry(client: ApolloClient<object>): Promise<void> {
  const url = AppConstants.IP_GEOLOCATION_URL;
  if (!url) {
    if (!toldNoService) {
      toldNoService = true;
      console.log('Country report: no IP_GEOLOCATION_URL is set, so the country is not reported.');
    }
    return;
  }
  // A failed request, an answer that is not JSON and a failed mutation all end in the log, so
  // callers get no rejection.
  try {
    const response = await fetch(url, { method: 'GET' });
    const answer = (await response.json()) as { country?: unknown } | null;
    // For example, ` FR ` becomes `fr`; a country that is not text counts as none.
    const country = typeof answer?.country === 'string' ? answer.country.trim().toLowerCase() : '';
    if (!country) {
      console.log('Country report: the geolocation answer carries no country; nothing sent.');
      return;
    }
    await client.mutate({ mutation: UPDATE_USER, variables: { country, platform: Platform.OS } });
  } catch (error) {
    console.log('Country report failed:', describe(error));
  }
}
