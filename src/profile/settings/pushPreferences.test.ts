/*
 * Checks the mapping from a stored record to the screen's flags, one field at a time, plus absent
 * records and fields.
 */
import { PREFERENCE_FIELDS, preferencesFrom } from './pushPreferences';

const allOn = {
  votes_notifications: true,
  likes_notifications: true,
  comments_notifications: true,
  tips_notifications: true,
  shop_notifications: true,
  offers_notifications: true,
  follow_notifications: true,
};

describe('preferencesFrom', () => {
  it.each(Object.entries(PREFERENCE_FIELDS))('reads %s from %s alone', (flag, field) => {
    // One field is off and the rest are on, so exactly one false flag proves that no two flags
    // read the same field.
    const read = preferencesFrom({ ...allOn, [field]: false })!;
    expect(read[flag as keyof typeof read]).toBe(false);
    expect(Object.values(read).filter((on) => !on)).toHaveLength(1);
  });

  it.each([null, undefined])('gives nothing to save for %s', (record) => {
    expect(preferencesFrom(record)).toBeNull();
  });

  it('takes a missing or null field as off', () => {
    // The expected object has no `_id`: only mapped fields come through.
    expect(preferencesFrom({ _id: 'ns', likes_notifications: null })).toEqual(
      Object.fromEntries(Object.keys(PREFERENCE_FIELDS).map((flag) => [flag, false])),
    );
  });
});
