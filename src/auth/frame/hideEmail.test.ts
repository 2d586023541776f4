import { hideEmail } from './hideEmail';

describe('hideEmail', () => {
  it.each([
    ['maya@quilmora.dev', 'm**a@quilmora.dev'],
    ['ab@x.io', 'ab@x.io'],
    ['a@x.io', 'a@x.io'],
    ['abc@x.io', 'a*c@x.io'],
    ['no-at-sign', 'no-at-sign'],
    ['a\nb@x.io', 'a\nb@x.io'],
    ['a@b@c.io', 'a*b@c.io'],
    ['', ''],
  ])('%j → %j', (email, shown) => expect(hideEmail(email)).toBe(shown));
});
