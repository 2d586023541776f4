/**
 * Props that name a modal layer for screen readers. react-native-web drops the dialog role of a
 * modal while another covers it but keeps its aria-modal; this role fills in. Android rejects
 * the role, so only the browser build gives it.
 */
export function modalDialogProps(label: string): { accessibilityLabel: string } {
  const props = { accessibilityLabel: label, accessibilityRole: 'dialog' };
  return props;
}
