/*
 * Checks marketingMessage on its own, without rendering: full payloads, payloads of the wrong
 * shape, and which picture and button links are let through.
 */
import { DESCRIPTION_PLACEHOLDER, marketingMessage, TITLE_PLACEHOLDER } from './marketingRules';

describe('marketingMessage', () => {
  // The flat button_text and button_link fields come back joined in one `button` object.
  it('shows a full payload as sent', () => {
    expect(
      marketingMessage({
        title: 'Summer battles',
        image: 'https://cdn.example/pic.jpg',
        description: 'Win stars all week',
        button_text: 'Join now',
        button_link: 'https://quilmora.com/summer',
      }),
    ).toEqual({
      title: 'Summer battles',
      image: 'https://cdn.example/pic.jpg',
      description: 'Win stars all week',
      button: { text: 'Join now', link: 'https://quilmora.com/summer' },
    });
  });

  // The array passes a plain typeof object check, so it needs its own case. The numeric title
  // counts as missing rather than being turned into "7".
  it.each([undefined, null, 'text', [], {}, { title: '', description: '' }, { title: 7 }])(
    'falls back to the placeholder texts for %j',
    (payload) => {
      expect(marketingMessage(payload)).toEqual({
        title: TITLE_PLACEHOLDER,
        description: DESCRIPTION_PLACEHOLDER,
        image: null,
        button: null,
      });
    },
  );

  // Both http and https count as web links. The relative path fails because it names no scheme.
  it.each([
    { image: 'http://cdn.example/a.png', shown: 'http://cdn.example/a.png' },
    { image: 'file:///data/secret.png', shown: null },
    { image: 'javascript:alert(1)', shown: null },
    { image: 'data:image/png;base64,AAAA', shown: null },
    { image: '/relative.png', shown: null },
    { image: '', shown: null },
  ])('shows the picture $image as $shown', ({ image, shown }) => {
    expect(marketingMessage({ image }).image).toBe(shown);
  });

  // A button needs both parts: a text that is not empty and a web link. Each failing row breaks
  // one of the two.
  it.each([
    { button_text: 'Go', button_link: 'https://a.example', button: true },
    { button_text: 'Go', button_link: 'http://a.example/x?y=1', button: true },
    { button_text: '', button_link: 'https://a.example', button: false },
    { button_link: 'https://a.example', button: false },
    { button_text: 'Go', button_link: '', button: false },
    { button_text: 'Go', button_link: 'intent://pay#Intent;end', button: false },
    { button_text: 'Go', button_link: 'tel:+15550100', button: false },
    { button_text: 'Go', button_link: 'javascript:alert(1)', button: false },
  ])('button for $button_text / $button_link: $button', ({ button, ...payload }) => {
    // `button` is the expected answer and is split off, so the payload holds only the fields under
    // test. Only the button's presence is compared here.
    expect(marketingMessage(payload).button !== null).toBe(button);
  });
});
