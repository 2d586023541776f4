/*
 * Renders the hashtag and category pickers inside the test app and drives them as a user would, by
 * chips, typed text and sheets. Each helper collects what the picker passes to onSelect, so tests
 * compare the first report with the starting selection and the last one with the result of a tap.
 * The app's record of sent operations shows which queries went out and with what variables.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreens } from '../../testing/FeedListTestApp';
import { ClaimHashTag, type ClaimHashTagProps } from './ClaimHashTag';
import { PickYourCategory } from './PickYourCategory';

/**
 * failWhen gets an operation's name and decides whether that operation fails; without it the test
 * app's default answers apply.
 */
async function showHashtags(
  props: Omit<ClaimHashTagProps, 'onSelect'> = {},
  failWhen?: (op?: string) => boolean,
) {
  const reports: string[][] = [];
  const app = await renderScreens(
    [
      {
        name: 'Picker',
        component: () => <ClaimHashTag {...props} onSelect={(s) => reports.push(s)} />,
      },
    ],
    { failWhen },
  );
  // last is a function because reports keeps growing; a plain value would freeze the report
  // current at mount.
  return { ...app, reports, last: () => reports[reports.length - 1] };
}

/**
 * Reads the texts from the test IDs in render order, so the result also shows which chip comes
 * first.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(/^hashtag-chip-/)
    .map((chip) => chip.props.testID.replace('hashtag-chip-', ''));

// Silences console.log during each test; the hook below puts the real one back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ClaimHashTag', () => {
  it('asks for 50 trending hashtags and toggles a chip into and out of the selection', async () => {
    const app = await showHashtags();
    await screen.findByTestId('hashtag-chip-dance');
    expect(app.sent('AllHashtags')[0]!.variables).toEqual({
      limit: 50,
      page: 0,
      sortBy: 'trending',
      search: '',
    });
    // The first report comes from mounting, before any chip was pressed.
    expect(app.reports[0]).toEqual([]);
    fireEvent.press(screen.getByTestId('hashtag-chip-dance'));
    await waitFor(() => expect(app.last()).toEqual(['dance']));
    expect(chipTexts()[0]).toBe('dance');
    fireEvent.press(screen.getByTestId('hashtag-chip-dance'));
    await waitFor(() => expect(app.last()).toEqual([]));
  });

  it('puts the route hashtag first as a held chip of its own', async () => {
    const app = await showHashtags({ extraHashtag: 'brandnewtag' });
    await screen.findByTestId('hashtag-chip-dance');
    // The route hashtag counts as selected from the start, hence its place ahead of the trending
    // chips and its presence in the first report.
    expect(chipTexts()[0]).toBe('brandnewtag');
    expect(app.reports[0]).toEqual(['brandnewtag']);
  });

  it('preselects a draft’s hashtags once each, and shows one the trending list lacks', async () => {
    const app = await showHashtags({ draftHastags: ['nottrending', 'dance', 'nottrending'] });
    await screen.findByTestId('hashtag-chip-nottrending');
    // The selection keeps the draft's order with the repeat dropped, whereas the chips below
    // follow the order of the list.
    expect(app.last()).toEqual(['nottrending', 'dance']);
    // Held chips first, in the list's order: the appended one after the trending one.
    expect(chipTexts().slice(0, 2)).toEqual(['dance', 'nottrending']);
  });

  it('checks a typed hashtag from two characters on; a taken one is joined, a new one claimed', async () => {
    const app = await showHashtags();
    await screen.findByTestId('hashtag-chip-dance');
    fireEvent.changeText(screen.getByTestId('claim-hashtag-input'), 'D');
    // One character must send no check; the longer text that follows does.
    expect(app.sent('IsHashtagExists')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('claim-hashtag-input'), 'Dance');
    // The field shows the typed text in lower case, and that form is also what the query carries.
    expect(screen.getByTestId('claim-hashtag-input').props.value).toBe('dance');
    await screen.findByText('Hashtag is already taken');
    expect(app.sent('IsHashtagExists').at(-1)!.variables).toEqual({ hashtag: 'dance' });
    fireEvent.press(screen.getByText('Join'));
    await waitFor(() => expect(app.last()).toEqual(['dance']));
    // Joining clears the taken message, so the next hashtag starts from a clean field.
    expect(screen.queryByText('Hashtag is already taken')).toBeNull();

    fireEvent.changeText(screen.getByTestId('claim-hashtag-input'), 'my new tag');
    await waitFor(() => expect(screen.getByTestId('hashtag-add')).toBeTruthy());
    fireEvent.press(screen.getByTestId('hashtag-add'));
    // A claim goes to the end of the selection and keeps its inner spaces.
    await waitFor(() => expect(app.last()).toEqual(['dance', 'my new tag']));
    expect(screen.getByTestId('claim-hashtag-input').props.value).toBe('');
  });

  it('the sheet lists the hashtags with a search, and its button toggles as the chip does', async () => {
    const app = await showHashtags();
    await screen.findByTestId('hashtag-chip-dance');
    fireEvent.press(screen.getByTestId('hashtag-forward'));
    await screen.findByText('Trending Hashtags');
    // The blanks and capitals are deliberate: the search has to find "dance" from " DAN ".
    fireEvent.changeText(screen.getByTestId('pick-hashtag-search'), ' DAN ');
    const row = await screen.findByTestId('hashtag-row-dance');
    fireEvent.press(within(row).getByText('Use this'));
    await waitFor(() => expect(app.last()).toEqual(['dance']));
    // The row is fetched anew, because its button text changes once the hashtag is held.
    expect(within(screen.getByTestId('hashtag-row-dance')).getByText('Added')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pick-hashtag-search'), 'zzzz');
    await waitFor(() => expect(screen.queryAllByTestId(/^hashtag-row-/)).toHaveLength(0));
  });

  it('a trending list that fails to load says so and loads on Try again', async () => {
    // The failure test reads this variable each time it is called, so setting it to false lets the
    // retry succeed within the same app.
    let down = true;
    await showHashtags({}, (op) => down && op === 'AllHashtags');
    await screen.findByTestId('load-failed');
    down = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await screen.findByTestId('hashtag-chip-dance');
  });
});

describe('PickYourCategory', () => {
  async function showCategories(draftCateggories?: string[]) {
    const reports: string[][] = [];
    const app = await renderScreens([
      {
        name: 'Picker',
        component: () => (
          <PickYourCategory draftCateggories={draftCateggories} onSelect={(s) => reports.push(s)} />
        ),
      },
    ]);
    // Chips appear after loading has ended, so the tests can then use the immediate getters.
    await screen.findAllByTestId(/^category-chip-/);
    return { ...app, reports, last: () => reports[reports.length - 1] };
  }

  it('shows six at most inline, and the sheet puts them in name order', async () => {
    const app = await showCategories();
    expect(app.sent('AllCategories')[0]!.variables).toEqual({ limit: 500, page: 0 });
    // The caret keeps the sheet's chips out, as their IDs begin with "sheet-category-".
    const inline = () => screen.getAllByTestId(/^category-chip-/).map((c) => c.props.testID);
    expect(inline().length).toBeLessThanOrEqual(6);
    fireEvent.press(screen.getByTestId('category-forward'));
    await screen.findByText('Pick a category');
    const sheet = screen
      .getAllByTestId(/^sheet-category-/)
      .map((c) => c.props.testID.replace('sheet-category-', ''));
    // The default sort compares UTF-16 code units, the same order byName gives.
    expect(sheet).toEqual([...sheet].sort());
    fireEvent.press(screen.getByTestId('sheet-category-Talk'));
    await waitFor(() => expect(app.last()).toEqual(['Talk']));
  });

  it('keeps preselected repeats; one tap removes one of them', async () => {
    const app = await showCategories(['Music', 'Music', 'Gone']);
    // Categories are reported as preselected, with the repeat and without a check against the
    // loaded list.
    expect(app.reports[0]).toEqual(['Music', 'Music', 'Gone']);
    fireEvent.press(screen.getByTestId('category-chip-Music'));
    await waitFor(() => expect(app.last()).toEqual(['Music', 'Gone']));
    // One "Music" is still in the selection after the tap, so the chip stays lit.
    expect(screen.getByTestId('category-chip-Music').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
