import { BottomSheet } from '../../../ui/kit/BottomSheet';
import { ReportSheet, type ReportSheetProps } from './ReportSheet';

/** The report sheet in a bottom sheet of its own; back, the backdrop and Cancel close it. */
export function ReportBottomSheet({ onClose, id, reportType }: ReportSheetProps) {
  return (
    <BottomSheet label="Report" visible onBackButtonPress={onClose} onBackdropPress={onClose}>
      <ReportSheet id={id} reportType={reportType} onClose={onClose} />
    </BottomSheet>
  );
}
