/*
 * Checks how the parameters a profile is opened with become user fields, and how those fields
 * combine with a loaded record. The first suite runs a table of raw inputs through routeFields and
 * compares the whole result; the second hands withRouteFields a record or null together with a
 * route.
 */
import type { User } from '../../api/documents/types';
import { routeFields, withRouteFields } from './profileRoute';

describe('routeFields', () => {
  // The cover picture row shows that decoding happens once: 'c%20d.jpg' is encoded to
  // 'c%2520d.jpg' and has to come back with its own %20 intact.
  it.each([
    { name: 'no parameters', params: undefined, fields: {} },
    { name: 'not an object', params: 'u1', fields: {} },
    {
      name: 'encoded pictures are decoded',
      params: {
        _id: 'u1',
        name: 'Jon',
        username: 'jon',
        profile_picture: encodeURIComponent('https://img.test/a b.jpg?x=1&y=2'),
        cover_picture: encodeURIComponent('https://img.test/c%20d.jpg'),
        isOther: true,
      },
      fields: {
        _id: 'u1',
        name: 'Jon',
        username: 'jon',
        profile_picture: 'https://img.test/a b.jpg?x=1&y=2',
        cover_picture: 'https://img.test/c%20d.jpg',
      },
    },
    {
      name: 'a picture that does not decode is kept',
      params: { _id: 'u1', profile_picture: 'https://img.test/100%.jpg' },
      fields: { _id: 'u1', profile_picture: 'https://img.test/100%.jpg' },
    },
    {
      name: 'a spread record’s other fields are ignored',
      params: { _id: 'u1', followers: 9, email: 'x@y.z', bio: 'hi' },
      fields: { _id: 'u1' },
    },
    {
      name: 'non-text fields are ignored',
      params: { _id: 7, name: null, username: 3 },
      fields: {},
    },
  ])('$name', ({ params, fields }) => {
    // toEqual counts a key holding undefined as absent, so the table fixes the values, not how a
    // missing field is left out.
    expect(routeFields(params)).toEqual(fields);
  });
});

describe('withRouteFields', () => {
  const loaded = { _id: 'u1', name: 'Server name', followers: 12 } as User;
  it('lays the route over a loaded record and keeps the rest', () => {
    expect(withRouteFields(loaded, { _id: 'u1', name: 'Route name' })).toEqual({
      _id: 'u1',
      name: 'Route name',
      followers: 12,
    });
  });
  it('is null while neither says who it is', () => {
    // A name alone does not identify anyone: without a record, only a non-empty _id in the route
    // gives a result.
    expect(withRouteFields(null, { name: 'Nobody' })).toBeNull();
  });
});
