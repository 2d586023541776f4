/*
 * Renders the browser's dialog host under Jest and checks what it shows, how its dialogs close and
 * whether its colours are readable. Each test gets a fresh queue, hands it to the host as a prop
 * and adds dialogs through show, so host and helpers must use the same queue. The tests then press
 * buttons or send keys and look at the rendered tree and the handlers that ran. The colour tests
 * compute contrast ratios from hex values, first for the theme's colours and then for the styles
 * the host really renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme';
import { createDialogQueue, type DialogQueue } from './dialogQueue';
import type { DialogButton, DialogOptions } from './types';

// The browser host itself: Jest's native preset (and the native typecheck) would take
// DialogHost.native.tsx.
const { DialogHost } = jest.requireActual<{ DialogHost: ComponentType<{ queue?: DialogQueue }> }>(
  './DialogHost.tsx',
);

let queue: DialogQueue;
// Several tests leave their dialog unanswered; in a shared queue it would stay at the front and
// hide the next test's dialog.
beforeEach(() => {
  queue = createDialogQueue();
});

/**
 * The host re-renders when the queue notifies it, so the call goes through act to have the new
 * tree ready for the next check.
 */
const show = (title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) =>
  act(() => queue.show(title, message, buttons, options));

/**
 * The host sets aria-label, which Pressable hands on as accessibilityLabel. Names come in tree
 * order, and the backdrop is left out because it has no button role.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('DialogHost', () => {
  it('renders nothing until a dialog is asked for, and nothing once it is answered', () => {
    render(<DialogHost queue={queue} />);
    expect(screen.toJSON()).toBeNull();

    show('Saved');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows an alertdialog named by its title and described by its message', () => {
    render(<DialogHost queue={queue} />);
    show('Delete video?', 'It cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);

    const dialog = screen.getByLabelText('Delete video?');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    // The message's own id must equal the dialog's aria-describedby, or a screen reader would not
    // find the description.
    expect(screen.getByText('It cannot be undone.').props.nativeID).toBe(
      dialog.props['aria-describedby'],
    );
  });

  it('shows the buttons in the order given, each pressed by its own name', () => {
    const onPress = jest.fn();
    render(<DialogHost queue={queue} />);
    const texts = ['Keep', 'Cancel', 'Delete'];
    show(
      'Delete video?',
      undefined,
      texts.map((text) => ({ text, onPress: () => onPress(text) })),
    );

    expect(buttonNames()).toEqual(texts);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Comparing the whole call list also proves that the handlers of Keep and Delete did not run.
    expect(onPress.mock.calls).toEqual([['Cancel']]);
    expect(screen.queryByText('Delete video?')).toBeNull();
  });

  it('shows one dialog at a time; the next waits for an answer', () => {
    render(<DialogHost queue={queue} />);
    show('Upload failed', undefined, [{ text: 'Retry' }]);
    show('Signed out');

    expect(screen.queryByText('Signed out')).toBeNull();
    expect(buttonNames()).toEqual(['Retry']);
    // Retry has no handler; pressing it still closes the dialog and brings up the waiting one.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Signed out')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(['OK']);
  });

  describe('dismissal', () => {
    // Jest's environment has no document; the host listens for keys on it.
    const keys = new EventTarget();
    beforeEach(() => {
      // Set before the test renders, since the host skips its key handling when there is no
      // document. It must be configurable for the deletion afterwards to work.
      Object.defineProperty(globalThis, 'document', { value: keys, configurable: true });
    });
    afterEach(() => {
      delete (globalThis as { document?: unknown }).document;
    });

    // The backdrop is aria-hidden, so the query finds it only when hidden elements are included.
    const ways = {
      'A backdrop press': () =>
        fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
      Escape: () =>
        act(() => {
          // A plain Event has no key, so one is attached for the host's handler to read.
          keys.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
        }),
    };

    const cancel: DialogButton = { text: 'Cancel', style: 'cancel' };
    const remove: DialogButton = { text: 'Delete', style: 'destructive' };
    // Each row gives the way, a description, whether the dialog closes, its buttons and its
    // options. Cancel stands second in the first two rows, so it must be found by its style and
    // not by its position. In the last row cancelable: false wins although a cancel button is
    // there.
    it.each<[keyof typeof ways, string, boolean, DialogButton[], DialogOptions | undefined]>([
      ['A backdrop press', 'with a cancel button', true, [remove, cancel], undefined],
      ['Escape', 'with a cancel button', true, [remove, cancel], undefined],
      ['A backdrop press', 'without a cancel button', false, [remove], undefined],
      ['Escape', 'without a cancel button', false, [remove], undefined],
      ['Escape', 'with the implicit OK', false, [], undefined],
      ['Escape', 'that is not cancelable', false, [cancel], { cancelable: false }],
    ])('%s on a dialog %s closes it: %p', (way, _, closes, buttons, options) => {
      const onPress = jest.fn();
      render(<DialogHost queue={queue} />);
      show(
        'Discard draft?',
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => onPress(button.text) })),
        options,
      );

      ways[way]();

      // The implicit OK has no handler to record, so for that row only the title check below can
      // show a wrong dismissal.
      expect(onPress.mock.calls).toEqual(closes ? [['Cancel']] : []);
      expect(screen.queryByText('Discard draft?') == null).toBe(closes);
    });
  });
});

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. It needs the full
 * #RRGGBB form: the slices start at 1, 3 and 5, and a short #FFF would leave the last one empty
 * and give NaN.
 */
function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve before the channels are weighted: 80 in hex is 0.502 of the range but
    // only about 0.216 of the light.
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter. Black and
 * white give 1.05 / 0.05 = 21, the highest ratio possible.
 */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('dialog colours', () => {
  // White on the pink or the red stays below 4.5, which is why the host's buttons carry black
  // text.
  it.each([
    [Colors.QUILMORA_BLACK, Colors.QUILMORA_WHITE, 21],
    [Colors.QUILMORA_WHITE, Colors.QUILMORA_PINK, 3.96],
    [Colors.QUILMORA_WHITE, Colors.QUILMORA_RED, 3.86],
  ])('contrast of %s on %s is %d:1', (text, background, ratio) => {
    // Two digits means a difference below 0.005, enough to notice a changed theme colour.
    expect(contrast(text, background)).toBeCloseTo(ratio, 2);
  });

  it('keep every text at 4.5:1 or more, with destructive, cancel and default buttons apart', () => {
    render(<DialogHost queue={queue} />);
    show('Delete video?', 'It cannot be undone.', [
      { text: 'Keep' },
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);
    const card = StyleSheet.flatten<ViewStyle>(screen.getByLabelText('Delete video?').props.style)!;
    const colour = (text: string) =>
      StyleSheet.flatten<TextStyle>(screen.getByText(text).props.style)!.color as string;

    // Title and message sit directly on the card, so its background is the one to measure against.
    for (const text of ['Delete video?', 'It cannot be undone.']) {
      expect(contrast(colour(text), card.backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
    }
    const backgrounds = ['Keep', 'Cancel', 'Delete'].map((name) => {
      const button = screen.getByRole('button', { name });
      const background = StyleSheet.flatten<ViewStyle>(button.props.style)!.backgroundColor;
      const text = StyleSheet.flatten<TextStyle>(within(button).getByText(name).props.style)!;
      expect(contrast(text.color as string, background as string)).toBeGreaterThanOrEqual(4.5);
      return background;
    });
    // The host holds its own copies of the theme's colours; this fails when the pink or the red
    // drifts from the theme. The cancel background may be any string here.
    expect(backgrounds).toEqual([Colors.QUILMORA_PINK, expect.any(String), Colors.QUILMORA_RED]);
    // A set drops repeats, so three entries mean that no two buttons share a background.
    expect(new Set(backgrounds).size).toBe(3);
  });
});
