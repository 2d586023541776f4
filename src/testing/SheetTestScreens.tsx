// Test-only: the content sheets as screens of their own, their inputs taken from the route, so
// the random-reply run can show them like any screen.
import { CommentSheet } from '../content/sheets/comments/CommentSheet';
import { ReportSheet } from '../content/sheets/report/ReportSheet';
import { ShareSheet, type ShareSheetProps } from '../content/sheets/share/ShareSheet';
import { TagList } from '../content/mentions';

interface RouteOf<P> {
  route: { params?: P };
}

const nothing = () => undefined;

export function CommentSheetScreen({ route }: RouteOf<{ id: string; cuid?: string }>) {
  return (
    <CommentSheet
      id={route.params?.id ?? ''}
      cuid={route.params?.cuid}
      commentCount={3}
      setCommentCount={nothing}
      toggleComment={nothing}
    />
  );
}

export function ShareSheetScreen({ route }: RouteOf<ShareSheetProps>) {
  return <ShareSheet {...route.params} />;
}

export function ReportSheetScreen({ route }: RouteOf<{ id: string }>) {
  return <ReportSheet id={route.params?.id ?? ''} onClose={nothing} />;
}

export function TagListScreen() {
  return <TagList onSelect={nothing} />;
}
