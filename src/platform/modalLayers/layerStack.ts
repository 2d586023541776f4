/**
 * The open modal layers of a page, newest on top. Each layer is a portal, a child of the page's
 * body; while any is open every other child of the body (the screen, the layers beneath) is
 * hidden from assistive technology and takes no focus nor pointer, and is given back as it was
 * once the layer closes.
 */
export interface LayerStack {
  /** Opens the layer that holds `element`; gives the call that closes it. */
  open(element: Element): () => void;
}

interface Saved {
  ariaHidden: string | null;
  inert: boolean;
}

// Children of the body that are no part of what a user sees.
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);

/** The child of `body` that holds `element`, or null when `element` is not on that page. */
function layerOf(body: HTMLElement, element: Element): HTMLElement | null {
  let node: Element | null = element;
  while (node && node.parentElement !== body) node = node.parentElement;
  return node as HTMLElement | null;
}

export function createLayerStack(body: HTMLElement): LayerStack {
  const open: HTMLElement[] = [];
  const covered = new Map<Element, Saved>();

  const uncover = () => {
    for (const [element, saved] of covered) {
      if (saved.ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', saved.ariaHidden);
      if (!saved.inert) element.removeAttribute('inert');
    }
    covered.clear();
  };

  const apply = () => {
    uncover();
    const top = open[open.length - 1];
    if (!top) return;
    for (const child of Array.from(body.children)) {
      if (child === top || SKIPPED.has(child.tagName)) continue;
      covered.set(child, {
        ariaHidden: child.getAttribute('aria-hidden'),
        inert: child.hasAttribute('inert'),
      });
      child.setAttribute('aria-hidden', 'true');
      child.setAttribute('inert', '');
    }
  };

  return {
    open(element) {
      const layer = layerOf(body, element);
      if (!layer) return () => undefined;
      // The newest layer is drawn last, so it lies over those opened before it.
      if (body.lastElementChild !== layer) body.appendChild(layer);
      open.push(layer);
      apply();
      let closed = false;
      return () => {
        if (closed) return;
        closed = true;
        const at = open.lastIndexOf(layer);
        if (at !== -1) open.splice(at, 1);
        apply();
      };
    },
  };
}

let pageStack: LayerStack | null = null;

/** The stack of this page's layers. */
export function pageLayers(): LayerStack {
  pageStack ??= createLayerStack(document.body);
  return pageStack;
}
