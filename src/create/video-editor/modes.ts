/**
 * Maps the editor's mode to the buttons of its bottom row and to its hint line, as plain data
 * without any drawing.
 */
export type EditorMode = 'default' | 'video_selection' | 'video_reorder';

export interface BottomButton {
  title: string;
  variant: 'primary' | 'danger';
  disabled: boolean;
  /**
   * Tells the two Done buttons apart: they share a title, but one finishes the edit and the other
   * only leaves reordering.
   */
  action: 'done' | 'delete' | 'endReorder';
}

/** The bottom row of a mode; Done hands the edit back only once there is something to hand. */
export function getBottomButtons(mode: EditorMode, canFinish: boolean): BottomButton[] {
  const done: BottomButton = {
    title: 'Done',
    variant: 'primary',
    disabled: !canFinish,
    action: 'done',
  };
  switch (mode) {
    case 'video_selection':
      return [{ title: 'Delete', variant: 'danger', disabled: false, action: 'delete' }, done];
    case 'video_reorder':
      // `canFinish` is ignored here, so the user can always get out of reorder mode.
      return [{ title: 'Done', variant: 'primary', disabled: false, action: 'endReorder' }];
    default:
      return [done];
  }
}

export const INFO_LINES: Record<EditorMode, string> = {
  default: 'Tap on a track to trim.',
  video_selection: '',
  video_reorder: 'Hold to drag the content',
};
