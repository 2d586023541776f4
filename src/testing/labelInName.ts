import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The words of a text as the browser audit compares them: parentheticals dropped, every
 * character that is not a letter or digit a break, case ignored.
 */
export function nameWords(text: string): string[] {
  let rest = text.normalize('NFKD');
  for (let before = ''; before !== rest;) {
    before = rest;
    rest = rest.replace(/\([^()]*\)/g, '');
  }
  return rest
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .split(' ')
    .filter(Boolean);
}

/** The texts inside an element joined with nothing between them, as the audit reads them. */
export function shownText(element: ReactTestInstance | string): string {
  if (typeof element === 'string') return element;
  return element.children.map(shownText).join('');
}

/** Whether a control's label holds every word it shows, in order and side by side. */
export function labelHoldsShownText(control: ReactTestInstance): boolean {
  const label = control.props.accessibilityLabel as string | undefined;
  // Without a label the name is the content itself.
  if (!label) return true;
  const shown = nameWords(shownText(control));
  const said = nameWords(label);
  if (!shown.length) return true;
  for (let at = 0; at + shown.length <= said.length; at++) {
    if (shown.every((word, i) => said[at + i] === word)) return true;
  }
  return false;
}
