/*
 * Mounts the home screen with its real feed pages and checks what a screen reader would meet
 * there. Each test waits for the screen to load, then walks the rendered tree, working out an
 * element's spoken name and the button it sits in. The checks run from broad sweeps over all icons
 * and pressable elements to the names of particular buttons and the grouping of the tabs.
 */
import { screen } from '@testing-library/react-native';

import { expoVideoMock } from '../../../__mocks__/expo-video';
import { Screens } from '../../routes/Screens';
import { TouchableIcon } from '../../ui/kit';
import { renderScreens } from '../../testing/FeedListTestApp';
import { Home } from './Home';

beforeEach(() => {
  expoVideoMock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Home as a full account sees it, with the real feed pages. */
async function showHome() {
  await renderScreens([{ name: Screens.HOME, component: Home }], {
    userFields: { how_hear_about_us: 'Friend', account_type: 'full' },
  });
  await screen.findByTestId('feed-list-Must Watch');
  // The tests query synchronously afterwards, so the cells must be there, not just the list.
  await screen.findAllByTestId('like-button');
}

/**
 * The tree holds components as well as the native elements they render, often with the same props.
 * Host elements have a string type, so this keeps one of each.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** What a screen reader reads for an element: its label, else the text inside it. */
function accessibleName(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string') return label.trim();
  const texts: string[] = [];
  const visit = (child: ReactTestInstance | string) => {
    if (typeof child === 'string') texts.push(child);
    else child.children.forEach(visit);
  };
  visit(node);
  return texts.join('').trim();
}

/** The nearest element at or above `node` that screen readers see as a button. */
function buttonAround(node: ReactTestInstance): ReactTestInstance {
  // Starts at the node itself, since a test ID may sit on the button or on an icon inside it.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (isHost(at) && (at.props.accessibilityRole ?? at.props.role) === 'button') return at;
  }
  throw new Error(`No button around ${node.props.testID}`);
}

describe('Home for screen readers', () => {
  it('gives every TouchableIcon a label', async () => {
    await showHome();
    const icons = screen.UNSAFE_getAllByType(TouchableIcon);
    // Without this, a screen with no icons would pass the loop below unchecked.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) expect(icon.props.accessibilityLabel).toMatch(/\S/);
  });

  it('gives everything that takes a press a role and a name', async () => {
    await showHome();
    // React Native's touchables put an onClick handler on their host view, which marks what can be
    // pressed.
    const pressables = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => isHost(node) && typeof node.props.onClick === 'function',
    );
    expect(pressables.length).toBeGreaterThan(0);
    // Collects test IDs, or styles where there are none, so a failure shows which elements lack a
    // role or name.
    const unnamed = pressables
      .filter(
        (node: ReactTestInstance) =>
          !(node.props.accessibilityRole ?? node.props.role) || !accessibleName(node),
      )
      .map((node: ReactTestInstance) => node.props.testID ?? JSON.stringify(node.props.style));
    expect(unnamed).toEqual([]);
  });

  it.each<[string, string | RegExp]>([
    ['home-discover', 'Discover'],
    ['home-share', 'Share your invite link'],
    ['add-against', 'VS: battle this content'],
    ['creator-avatar', /\S/],
    ['like-button', /^(Like|Unlike)(, \d+ likes?)?$/],
    ['comment-button', /^Comment(, \d+ comments?)?$/],
    ['share-button', 'Share'],
  ])('names the %s button %p', async (testID, name) => {
    await showHome();
    const [first] = screen.getAllByTestId(testID);
    const label = accessibleName(buttonAround(first!));
    // Patterns are used where the name depends on data, such as "Like, 3 likes"; fixed names must
    // match exactly.
    if (typeof name === 'string') expect(label).toBe(name);
    else expect(label).toMatch(name);
  });

  it('puts the feed tabs in a tab list', async () => {
    await showHome();
    for (const tab of ['Must Watch', 'Battle', 'Following']) {
      const parent = screen.getByTestId(`home-tab-${tab}`).parent;
      let list: ReactTestInstance | null = parent;
      // Ends at the tab list, or at null once the root has been passed.
      while (list && list.props.accessibilityRole !== 'tablist') list = list.parent;
      expect(list).not.toBeNull();
    }
  });
});
