/*
 * Checks createLayerStack on a DOM page that each test builds anew, so no open layer or attribute
 * carries over. A test opens layers through an element inside a portal, then reads back which
 * children of the body are still reachable, or in what order they stand. The close calls are run
 * in different orders and more than once, because each may undo only its own opening.
 */
import { createLayerStack } from './layerStack';

/** A page as the browser build lays it out: the app's root, then one portal per modal. */
function page() {
  // Each i element sits two levels below its portal, so opening by it makes the stack climb to the
  // body's child. The script is there to be passed over.
  document.body.innerHTML =
    '<div id="root"><button>Continue with Email</button></div>' +
    '<div id="a"><div role="dialog"><i></i></div></div>' +
    '<div id="b"><div role="dialog"><i></i></div></div>' +
    '<script id="s"></script>';
  const el = (id: string) => document.getElementById(id)!;
  const inside = (id: string) => el(id).querySelector('i')!;
  /** The body's children that assistive technology still reaches, by id. */
  const reachable = () =>
    Array.from(document.body.children)
      .filter((child) => child.tagName !== 'SCRIPT')
      .filter(
        (child) => !child.hasAttribute('inert') && child.getAttribute('aria-hidden') !== 'true',
      )
      .map((child) => child.id)
      .sort();
  // A stack made here starts empty; pageLayers would hand every test the same one, with layers
  // left open by earlier tests.
  return { stack: createLayerStack(document.body), el, inside, reachable };
}

const order = () => Array.from(document.body.children).map((child) => child.id);

describe('modal layers of a page', () => {
  it('hide the screen while a layer is open and give it back as it was', () => {
    const { stack, inside, reachable, el } = page();
    // A present 'false' differs from no attribute: closing has to write it back, not remove it.
    el('b').setAttribute('aria-hidden', 'false');
    expect(reachable()).toEqual(['a', 'b', 'root']);
    const close = stack.open(inside('a'));
    expect(reachable()).toEqual(['a']);
    expect(el('root').hasAttribute('inert')).toBe(true);
    expect(el('s').hasAttribute('aria-hidden')).toBe(false);
    close();
    expect(reachable()).toEqual(['a', 'b', 'root']);
    expect(el('root').hasAttribute('aria-hidden')).toBe(false);
    expect(el('root').hasAttribute('inert')).toBe(false);
    // A value that was there before stays.
    expect(el('b').getAttribute('aria-hidden')).toBe('false');
  });

  it.each([
    { name: 'newest closed first', closing: ['b', 'a'], after: [['a'], ['a', 'b', 'root']] },
    { name: 'oldest closed first', closing: ['a', 'b'], after: [['b'], ['a', 'b', 'root']] },
  ])('leave only the newest layer reachable: $name', ({ closing, after }) => {
    const { stack, inside, reachable } = page();
    const closers: Record<string, () => void> = {};
    closers.a = stack.open(inside('a'));
    closers.b = stack.open(inside('b'));
    expect(reachable()).toEqual(['b']);
    // Closing a first takes it from under b, so b stays the only reachable layer; the screen
    // returns with the second close.
    closing.forEach((id, step) => {
      closers[id]!();
      expect(reachable()).toEqual(after[step]);
    });
  });

  it('draws a layer opened after another over it, whatever their places in the page', () => {
    const { stack, inside, reachable } = page();
    stack.open(inside('b'));
    stack.open(inside('a'));
    // The page starts as root, a, b, s. Opening b moves it to the end (root, a, s, b), then
    // opening a moves that past b.
    expect(order()).toEqual(['root', 's', 'b', 'a']);
    expect(reachable()).toEqual(['a']);
  });

  it('closes a layer once, however often it is told', () => {
    const { stack, inside, reachable } = page();
    const closeA = stack.open(inside('a'));
    stack.open(inside('b'));
    // The open layers are now a, b, a. The first closeA2 drops the last a and its repeat does
    // nothing; closeA then drops the remaining a, which leaves b on top throughout.
    const closeA2 = stack.open(inside('a'));
    closeA2();
    closeA2();
    expect(reachable()).toEqual(['b']);
    closeA();
    expect(reachable()).toEqual(['b']);
  });

  it('changes nothing for an element that is not on the page', () => {
    const { stack, reachable } = page();
    // This element has no parent, so no layer is found and the close call that comes back does
    // nothing.
    const close = stack.open(document.createElement('div'));
    expect(reachable()).toEqual(['a', 'b', 'root']);
    close();
    expect(reachable()).toEqual(['a', 'b', 'root']);
  });
});
