import type { AttributionPort } from './types';

// Install attribution belongs to the phone apps; the browser build starts no client.
export const attribution: AttributionPort = {
  start: async () => 'Install attribution is not available in the browser; no client started.',
};
