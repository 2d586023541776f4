/** Props that name a modal layer for screen readers (device build). */
export function modalDialogProps(label: string) {
  return { accessibilityLabel: label };
}
