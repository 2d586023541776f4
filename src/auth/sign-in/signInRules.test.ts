/*
 * Pins down which addresses count as e-mail shaped, with spaces and a missing dot in the domain
 * refused, and when address and password together allow a sign-in.
 */
import { canSignIn, isEmailShaped } from './signInRules';

describe('isEmailShaped', () => {
  it.each([
    ['maya@quilmora.dev', true],
    ['a.b@mail.example.co', true],
    ['maya@quilmora', false],
    [' maya@quilmora.dev', false],
    ['maya@quilmora.dev ', false],
    ['ma ya@quilmora.dev', false],
    ['maya.quilmora.dev', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(isEmailShaped(text)).toBe(ok);
  });
});

// Seven characters fail and eight pass; the last two rows fail on the address alone.
describe('canSignIn', () => {
  it.each([
    ['maya@quilmora.dev', '1234567', false],
    ['maya@quilmora.dev', '12345678', true],
    ['maya@quilmora', '12345678', false],
    ['maya @quilmora.dev', 'long enough', false],
  ])('%j with %j → %s', (email, password, ok) => {
    expect(canSignIn(email, password)).toBe(ok);
  });
});
