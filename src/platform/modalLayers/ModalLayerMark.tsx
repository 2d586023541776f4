/**
 * A phone shows each modal in a window of its own, over the app's, and its screen reader keeps
 * to the window on top: there is nothing to mark here.
 */
export function ModalLayerMark(_props: { active: boolean }) {
  return null;
}
