/*
 * Pins how a toggle reply becomes an outcome, one table row per case. Status decides first, as a
 * Boolean or as text; the message gives the direction only after a success.
 */
import { followOutcome } from './followOutcome';

describe('followOutcome', () => {
  // For example, status 'false' with the follow text must give `failed` with that text, because
  // the message is not compared once the status refuses. A null message and a null reply both end
  // in the default text.
  it.each([
    {
      name: 'a follow',
      reply: { status: 'true', message: 'User followed Successfully' },
      outcome: { kind: 'followed' },
    },
    {
      name: 'an unfollow',
      reply: { status: 'true', message: 'User unfollowed Successfully' },
      outcome: { kind: 'unfollowed' },
    },
    {
      name: 'a Boolean success',
      reply: { status: true, message: 'User followed Successfully' },
      outcome: { kind: 'followed' },
    },
    {
      name: 'a refusal keeps its message',
      reply: { status: 'false', message: 'You cannot follow yourself' },
      outcome: { kind: 'failed', message: 'You cannot follow yourself' },
    },
    {
      name: 'a refusal with the follow text is still a refusal',
      reply: { status: 'false', message: 'User followed Successfully' },
      outcome: { kind: 'failed', message: 'User followed Successfully' },
    },
    {
      name: 'a refusal without message',
      reply: { status: false, message: null },
      outcome: { kind: 'failed', message: 'Could not update the follow. Please try again.' },
    },
    {
      name: 'no reply',
      reply: null,
      outcome: { kind: 'failed', message: 'Could not update the follow. Please try again.' },
    },
  ] as const)('$name', ({ reply, outcome }) => {
    expect(followOutcome(reply)).toEqual(outcome);
  });
});
