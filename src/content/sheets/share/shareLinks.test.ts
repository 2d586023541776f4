/*
 * Compares the strings and objects that the share helpers return with literal expected values.
 * Most groups are tables whose rows put the inputs beside the result, and the encoded links are
 * written out in full, so a change of encoding or of parameter order fails a row. The last group
 * builds the shared_content payloads from one content, one sharer and one fixed time, and compares
 * the shape for links with the one for Instagram. Nothing is rendered or faked, and no case
 * depends on another.
 */
import {
  clipboardText,
  instagramSharePayload,
  reportTypeFor,
  sharedContentPayload,
  shareLink,
  shownLink,
  twitterIntent,
  whatsAppIntent,
} from './shareLinks';

/**
 * Without a trailing slash, because the expected links append paths that begin with one. The
 * intent rows spell this origin out in encoded form, so a new value here needs new strings there.
 */
const ORIGIN = 'https://quilmora.com';

describe('shareLink', () => {
  it.each([
    { thing: 'a user', kind: { user: true }, id: 'u1', link: `${ORIGIN}/p/u1` },
    { thing: 'a hashtag', kind: { hashtag: true }, id: 'h1', link: `${ORIGIN}/h/h1` },
    { thing: 'a battle', kind: { battle: true }, id: 'b1', link: `${ORIGIN}/battle/b1` },
    { thing: 'a content', kind: {}, id: 'c1', link: `${ORIGIN}/u/c1` },
    // The first flag that is set decides.
    {
      thing: 'a user flagged as battle',
      kind: { user: true, battle: true },
      id: 'u1',
      link: `${ORIGIN}/p/u1`,
    },
    {
      thing: 'a hashtag and battle',
      kind: { hashtag: true, battle: true },
      id: 'h1',
      link: `${ORIGIN}/h/h1`,
    },
    // An id is one path part, whatever it holds.
    { thing: 'an id with a slash', kind: {}, id: 'a/../b', link: `${ORIGIN}/u/a%2F..%2Fb` },
    {
      thing: 'an id with a query',
      kind: { user: true },
      id: 'x?y=1&z#f',
      link: `${ORIGIN}/p/x%3Fy%3D1%26z%23f`,
    },
    {
      thing: 'an id with blanks and accents',
      kind: { hashtag: true },
      id: 'é t',
      link: `${ORIGIN}/h/%C3%A9%20t`,
    },
    { thing: 'no id', kind: {}, id: null, link: `${ORIGIN}/u/` },
  ])('$thing: $link', ({ kind, id, link }) => {
    // Slashes in an id are encoded but dots are not, so "a/../b" ends as "a%2F..%2Fb". A null id
    // counts as an empty string, which leaves a link that stops after "/u/".
    expect(shareLink(ORIGIN, id, kind)).toBe(link);
  });

  it('takes an origin with a trailing slash as the same origin', () => {
    // shareLink strips slashes from the end of the origin before it adds the path; otherwise this
    // link would read "quilmora.com//u/c1".
    expect(shareLink(`${ORIGIN}/`, 'c1', {})).toBe(`${ORIGIN}/u/c1`);
  });
});

describe('intents', () => {
  // The intents are built while the table is being set up, so a helper that throws stops the whole
  // file from loading instead of failing one case.
  it.each([
    {
      name: 'Twitter, a plain link',
      url: twitterIntent('https://twitter.com', `${ORIGIN}/u/c1`),
      expected: 'https://twitter.com/intent/tweet?url=https%3A%2F%2Fquilmora.com%2Fu%2Fc1',
    },
    {
      // A link with a query of its own stays one value of the intent's query.
      name: 'Twitter, a link with a query and a text',
      url: twitterIntent('https://twitter.com/', 'https://q.co/i?a=1&b=2#x', 'Join me & vote'),
      expected:
        'https://twitter.com/intent/tweet?text=Join%20me%20%26%20vote&url=https%3A%2F%2Fq.co%2Fi%3Fa%3D1%26b%3D2%23x',
    },
    {
      name: 'WhatsApp, a message and a link',
      url: whatsAppIntent('Hey checkout this video on Quilmora', `${ORIGIN}/u/c1`),
      expected:
        'https://wa.me/?text=Hey%20checkout%20this%20video%20on%20Quilmora%20https%3A%2F%2Fquilmora.com%2Fu%2Fc1',
    },
    {
      name: 'WhatsApp, a link alone',
      url: whatsAppIntent('', `${ORIGIN}/u/c1`),
      expected: 'https://wa.me/?text=https%3A%2F%2Fquilmora.com%2Fu%2Fc1',
    },
  ])('$name', ({ url, expected }) => {
    // The exact string also fixes that text comes before url and that a blank becomes %20. In
    // "Join me & vote" the ampersand has to become %26, or the text value would end there.
    expect(url).toBe(expected);
  });
});

describe('clipboardText', () => {
  const link = `${ORIGIN}/u/c1`;
  // A custom message counts only together with a custom link: the first row passes "Join" and
  // still gets the plain link.
  it.each([
    { name: 'no custom link', customLink: undefined, customMessage: 'Join', text: link },
    {
      name: 'a custom link alone',
      customLink: 'https://q.co/i',
      customMessage: undefined,
      text: 'https://q.co/i',
    },
    {
      name: 'an empty custom message',
      customLink: 'https://q.co/i',
      customMessage: '',
      text: 'https://q.co/i',
    },
    {
      name: 'a custom message and link',
      customLink: 'https://q.co/i',
      customMessage: 'Join',
      text: 'Join https://q.co/i',
    },
  ])('$name: "$text"', ({ customLink, customMessage, text }) => {
    // An empty message adds no blank in front of the link, since both undefined and '' are falsy.
    expect(clipboardText(link, customLink, customMessage)).toBe(text);
  });
});

describe('shownLink', () => {
  it.each([
    { link: 'https://quilmora.com/u/c1', custom: undefined, shown: 'https://quilmora.com/u/c1' },
    {
      link: 'x',
      custom: 'https://quilmora.com/battle/abcdefghijklmnop',
      shown: 'https://quilmora.com/battle/abcdefghijkl..',
    },
    { link: 'x'.repeat(40), custom: '', shown: 'x'.repeat(40) },
  ])('$shown', ({ link, custom, shown }) => {
    // The battle link has 44 characters, so its first 40 stay and two dots follow. The 40 x's are
    // exactly at the limit and come back whole; their empty custom link falls back to the link
    // itself.
    expect(shownLink(link, custom)).toBe(shown);
  });
});

describe('reportTypeFor', () => {
  it.each([
    { kind: { user: true }, type: 'account' },
    { kind: { hashtag: true }, type: 'hashtag' },
    { kind: { battle: true }, type: 'content' },
    { kind: {}, type: 'content' },
  ])('$type', ({ kind, type }) => {
    // A battle has no report type of its own and is reported as content, like a kind with no flag
    // set.
    expect(reportTypeFor(kind)).toBe(type);
  });
});

describe('shared_content payloads', () => {
  // Passed in explicitly, because the payload functions otherwise take the current time and the
  // expected ISO string would differ on each run.
  const time = new Date('2027-01-01T10:00:00.000Z');
  // The cast to never lets this partial object pass as any parameter type. The null hashtag is
  // deliberate: it keeps its place in the list as an empty string.
  const content = {
    caption: 'Clip',
    card: { _id: 'k', name: 'Laughs' },
    creator: { _id: 'u9' },
    hashtags: [{ _id: 'h', text: 'dance' }, null],
  } as never;
  const sharer = { _id: 'u1', name: 'Maya' };

  it('carries the content fields, the sharer and the channel, also at the top level', () => {
    // "Direct Link" is the channel whose two names differ: share_channel keeps it as it is, while
    // sharedVia turns it into "Link".
    expect(sharedContentPayload('Direct Link', 'c1', content, sharer, time)).toEqual({
      event: 'shared_content',
      properties: {
        time: '2027-01-01T10:00:00.000Z',
        content_id: 'c1',
        sharedVia: 'Link',
        userId: 'u1',
        userName: 'Maya',
        share_channel: 'Direct Link',
        post_caption: 'Clip',
        post_features: 'Laughs',
        creator_id: 'u9',
        post_hashtags: ['dance', ''],
      },
      content_id: 'c1',
      post_caption: 'Clip',
      post_features: 'Laughs',
      creator_id: 'u9',
      post_hashtags: ['dance', ''],
      share_channel: 'Direct Link',
    });
  });

  it('has empty content fields before the content is known', () => {
    // Both the content and the sharer are null here. The empty array must match in length too, so
    // it proves that no hashtags are made up.
    expect(sharedContentPayload('Clipboard', 'h1', null, null, time).properties).toMatchObject({
      sharedVia: 'Clipboard',
      post_caption: '',
      post_features: '',
      creator_id: '',
      post_hashtags: [],
      userId: '',
    });
  });

  it('names the Instagram share by its own keys, with no top-level copies', () => {
    const payload = instagramSharePayload('c1', content, sharer, time);
    // A content field copied beside properties, as the other payload does, would add a key here
    // and fail the comparison.
    expect(Object.keys(payload)).toEqual(['event', 'properties']);
    expect(payload.properties).toMatchObject({
      contentId: 'c1',
      creatorId: 'u9',
      platform: 'Instagram',
      sharedVia: 'Instagram',
    });
  });
});
