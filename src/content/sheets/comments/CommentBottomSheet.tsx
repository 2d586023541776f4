import { BottomSheet } from '../../../ui/kit/BottomSheet';
import { CommentSheet, type CommentSheetProps } from './CommentSheet';

/** The comment sheet in a bottom sheet of its own; back and the backdrop close it. */
export function CommentBottomSheet(props: CommentSheetProps) {
  return (
    <BottomSheet
      label="Comments"
      visible
      onBackButtonPress={props.toggleComment}
      onBackdropPress={props.toggleComment}
    >
      <CommentSheet {...props} />
    </BottomSheet>
  );
}
