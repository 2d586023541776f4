import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterScreen, preloadLaterScreens } from './laterScreen';

const mockRuns = { count: 0 };

// Stands in for the later screens' modules; the factory runs when they are first required.
jest.mock('./laterScreens', () => {
  mockRuns.count += 1;
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    profileScreenFor: (name: string) =>
      function Page({ title }: { title?: string }) {
        return <Label testID="later-page">{`${name} ${title ?? ''}`}</Label>;
      },
  };
});

function Other() {
  return <Text>other</Text>;
}

describe('screens that do not draw at a start', () => {
  it('runs their modules only when one is first drawn, once, and keeps one component per name', () => {
    const Settings = laterScreen('Settings', (later) =>
      later.profileScreenFor('Settings' as never),
    );
    expect(mockRuns.count).toBe(0);
    expect(laterScreen('Settings', () => Other)).toBe(Settings);

    render(<Settings title="open" />);
    expect(screen.getByTestId('later-page')).toHaveTextContent('Settings open');
    preloadLaterScreens();
    expect(mockRuns.count).toBe(1);
  });
});
