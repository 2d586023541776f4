/*
 * Tests the three functions behind the details screen: reading the record from the route, choosing
 * a viewer for its content, and merging a changed content back in. The two small builders supply a
 * valid record, and each case overrides just the field it is about. Unusable input must come back
 * as null or as the unchanged record, never as an exception.
 */
import type { AppNotification, Content } from '../../../api/documents/types';
import { Screens } from '../../../routes/Screens';
import { detailsParams } from '../activityRules';
import { decodeActivity, viewerTarget, withChangedContent } from './detailsRules';

const content = (fields: Partial<Content> = {}) =>
  ({ _id: 'c-1', thumbnail_url: 'https://m/t.jpg', battle: null, ...fields }) as Content;
const activity = (fields: Partial<AppNotification> = {}) =>
  ({ _id: 'n-1', notification_type: 'like', content: content(), ...fields }) as AppNotification;

describe('decodeActivity', () => {
  // The bare percent sign matters. In the case that was decoded once already, decoding again would
  // throw on it, yet the record must still be read.
  const record = activity({ message: '100% fun & games?' });
  it.each([
    { name: 'the encoded record', data: detailsParams(record).data, decoded: record },
    { name: 'a record a link decoded once', data: JSON.stringify(record), decoded: record },
    { name: 'nothing', data: undefined, decoded: null },
    { name: 'an empty text', data: '', decoded: null },
    { name: 'a number', data: 42, decoded: null },
    { name: 'broken JSON', data: encodeURIComponent('{"_id":'), decoded: null },
    { name: 'a bad escape', data: '%E0%A4%A', decoded: null },
    { name: 'a list', data: encodeURIComponent('[1,2]'), decoded: null },
    { name: 'null', data: encodeURIComponent('null'), decoded: null },
    { name: 'a text', data: encodeURIComponent('"hello"'), decoded: null },
  ])('$name', ({ data, decoded }) => {
    expect(decodeActivity(data)).toEqual(decoded);
  });
});

describe('viewerTarget', () => {
  const update = jest.fn();
  // Either a battle or battle_metadata marked as creator content selects the battle viewer. The
  // last row shows that this outweighs the comment kind, which would otherwise open the comments.
  it.each([
    { kind: 'like', c: content(), name: Screens.FULLSCREEN, openComment: false },
    { kind: 'comment', c: content(), name: Screens.FULLSCREEN, openComment: true },
    { kind: 'tag_comment', c: content(), name: Screens.FULLSCREEN, openComment: true },
    {
      kind: 'battle_vote',
      c: content({ battle: { status: 'ongoing' } as Content['battle'] }),
      name: Screens.BATTLE_FULLSCREEN,
    },
    {
      kind: 'comment',
      c: content({ battle_metadata: { is_creator_content: true } as Content['battle_metadata'] }),
      name: Screens.BATTLE_FULLSCREEN,
    },
  ])('$kind on $c._id opens $name', ({ kind, c, name, openComment }) => {
    const target = viewerTarget(activity({ notification_type: kind, content: c }), update)!;
    expect(target.name).toBe(name);
    expect(target.handOver.pages).toEqual([c]);
    expect(target.params.id).toBe('c-1');
    // Only the battle viewer is handed the update callback; the ordinary one gets the openComment
    // flag instead.
    if (target.name === Screens.FULLSCREEN) {
      expect(target.params).toEqual({ id: 'c-1', openComment });
      expect(target.handOver.updateContent).toBeUndefined();
    } else {
      expect(target.params).toEqual({ id: 'c-1', full: true, main: false });
      expect(target.handOver.updateContent).toBe(update);
    }
  });

  // Content without an _id counts as missing, because the viewer's route and the hand-over both
  // depend on it.
  it.each([null, { thumbnail_url: 'x' } as Content])('opens nothing for content %j', (c) => {
    expect(viewerTarget(activity({ content: c }), update)).toBeNull();
  });
});

describe('withChangedContent', () => {
  const record = activity();
  it('takes a changed copy of its own content', () => {
    const changed = content({ likes: 9 });
    expect(withChangedContent(record, changed)).toEqual({ ...record, content: changed });
  });
  it.each([
    { name: 'another content', changed: content({ _id: 'c-2' }) },
    { name: 'nothing', changed: null },
  ])('stays as it was for $name', ({ changed }) => {
    // Checks identity, not just equality: the details screen keeps the record in state, and a
    // fresh copy would mark the activity read once more.
    expect(withChangedContent(record, changed)).toBe(record);
  });
});
