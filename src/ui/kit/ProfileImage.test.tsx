/*
 * Renders the avatar and reads the source and style handed to the single Image it draws. A given
 * url must come through untouched. Otherwise the address comes from the builder held in
 * avatarSource, so one has to be set before these renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { ProfileImage } from './ProfileImage';

const AVATARS = 'https://api.dicebear.com/6.x';

/**
 * Throws unless exactly one Image is on screen and it has a source.
 */
function shownUri(): string {
  return screen.UNSAFE_getByType(Image).props.source.uri;
}

describe('ProfileImage', () => {
  // With no props, the component's own default sends QM as the seed. An empty text skips that
  // default, so there the builder supplies QM.
  it.each([
    [{ url: 'https://media.example/p.jpg' }, 'https://media.example/p.jpg'],
    [
      { url: '', text: 'Blue Team' },
      `${AVATARS}/initials/png?seed=Blue%20Team&backgroundColor=transparent&fontWeight=900`,
    ],
    [{}, `${AVATARS}/initials/png?seed=QM&backgroundColor=transparent&fontWeight=900`],
    [
      { url: null, text: '' },
      `${AVATARS}/initials/png?seed=QM&backgroundColor=transparent&fontWeight=900`,
    ],
    [{ text: '64f0c2', type: 'shapes' as const }, `${AVATARS}/shapes/png?seed=64f0c2&`],
  ])('with %o shows %s', (props, uri) => {
    render(<ProfileImage {...props} />);
    expect(shownUri()).toBe(uri);
  });

  it('percent-encodes the seed, so a name cannot add to the query', () => {
    render(<ProfileImage text="Tom & Jerry?size=1#x" />);
    // Parsing the address proves the escaping: a raw & would end the seed at "Tom ", and a raw #
    // would push fontWeight into the fragment.
    const url = new URL(shownUri());
    expect(url.searchParams.get('seed')).toBe('Tom & Jerry?size=1#x');
    expect(url.searchParams.get('size')).toBeNull();
    expect(url.searchParams.get('fontWeight')).toBe('900');
  });

  it('loads through the cache and draws on a pink circle under the caller style', () => {
    render(<ProfileImage style={{ width: 40, height: 40, borderRadius: 8 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source.cache).toBe('force-cache');
    // The caller's style comes later in the array, so its radius of 8 replaces 100 while the pink
    // stays.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      backgroundColor: Colors.QUILMORA_PINK,
      borderRadius: 8,
      width: 40,
      height: 40,
    });
  });
});
