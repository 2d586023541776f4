/*
 * Checks which server replies count as refused and which text a refusal shows, with the status
 * given both as a string and as a boolean.
 */
import { isRefused, refusalMessage } from './statusReply';

describe('isRefused', () => {
  it.each([
    { reply: { status: 'true', message: 'ok' }, refused: false },
    { reply: { status: 'false', message: 'no' }, refused: true },
    { reply: { status: false, message: null }, refused: true },
    { reply: { status: true, message: null }, refused: false },
    { reply: null, refused: true },
    { reply: undefined, refused: true },
  ])('$reply: $refused', ({ reply, refused }) => {
    // No reply at all counts as refused, the same as status "false".
    expect(isRefused(reply)).toBe(refused);
  });
});

describe('refusalMessage', () => {
  it.each([
    { reply: { status: 'false', message: 'You cannot comment' }, text: 'You cannot comment' },
    { reply: { status: 'false', message: '  ' }, text: 'Something went wrong.' },
    { reply: null, text: 'Something went wrong.' },
  ])('$text', ({ reply, text }) => {
    // The message is trimmed first, so two blanks count as empty and give the fallback.
    expect(refusalMessage(reply, 'Something went wrong.')).toBe(text);
  });
});
