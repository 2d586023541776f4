/*
 * Checks that `withSharedAuthors` makes equal author records one object while leaving the content
 * of a page unchanged. The builders return a new object on each call, so two results can share an
 * author only through the pool. Tests that compare pages pass one pool to both calls.
 */
import type { Comment, User } from '../../../api/documents/types';
import { withSharedAuthors, type AuthorPool } from './commentRules';

const person = (id: string, extra: Partial<User> = {}) =>
  ({ _id: id, name: `Name ${id}`, username: `user_${id}`, ...extra }) as User;

const comment = (id: string, user: User | null, replies: Comment[] | null = null): Comment => ({
  _id: id,
  text: `text ${id}`,
  user,
  likes: 0,
  isLiked: false,
  repliesCount: replies?.length ?? 0,
  updated_at: 1,
  replies,
});

describe('withSharedAuthors', () => {
  it('keeps every comment as it came, replies and null authors included', () => {
    const page = [
      comment('c1', person('a'), [comment('r1', person('b'))]),
      comment('c2', null, null),
      comment('c3', person('a', { bio: 'hi' }), []),
    ];
    // Copied before the call, so a change made to the input itself would also fail the comparison.
    const copy = JSON.parse(JSON.stringify(page)) as Comment[];
    expect(withSharedAuthors(page, new Map())).toEqual(copy);
  });

  it('holds equal authors once, across comments, replies and pages', () => {
    const pool: AuthorPool = new Map();
    const [first] = withSharedAuthors([comment('c1', person('a'))], pool);
    const [second] = withSharedAuthors(
      [comment('c2', person('b'), [comment('r2', person('a'))])],
      pool,
    );
    // `toBe` compares identity: `toEqual` would pass even if nothing were shared.
    expect(second!.replies![0]!.user).toBe(first!.user);
    expect(second!.user).not.toBe(first!.user);
  });

  it.each([
    ['another picture', { profile_picture: 'https://img.example/new.jpg' }],
    ['another name', { name: 'Renamed' }],
    ['a follow since', { is_following: true }],
  ])('keeps an author apart when the record differs by %s', (_case, change) => {
    // The pool's key is the record's whole JSON, so the same `_id` with one changed field gets its
    // own entry.
    const pool: AuthorPool = new Map();
    const [older] = withSharedAuthors([comment('c1', person('a'))], pool);
    const [newer] = withSharedAuthors([comment('c2', person('a', change))], pool);
    expect(newer!.user).not.toBe(older!.user);
    expect(newer!.user).toMatchObject(change);
  });
});
