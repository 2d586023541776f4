/*
 * Replaces the attribution client in tests: each start is recorded with a copy of its options,
 * then answered from the script.
 */
import type { AttributionOptions, AttributionPort } from './types';

/** Records starts; `answer` or `failure` scripts the client's reply. */
export const fakeAttribution = {
  starts: [] as AttributionOptions[],
  answer: 'Success',
  failure: null as Error | null,
  reset(): void {
    this.starts.length = 0;
    this.answer = 'Success';
    this.failure = null;
  },
};

export const attribution: AttributionPort = {
  async start(options) {
    fakeAttribution.starts.push({ ...options });
    // Recorded first, so a failed start still counts in `starts`.
    if (fakeAttribution.failure) throw fakeAttribution.failure;
    return fakeAttribution.answer;
  },
};
