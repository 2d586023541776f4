import { FullscreenEmpty } from './FullscreenEmpty';
import { FullscreenLoading } from './FullscreenLoading';

export interface PagerFallbackProps {
  loading: boolean;
  failed: boolean;
  retry: () => void;
  retrying: boolean;
}

/** What a content pager shows with no page: its spinner, the failed load, or its empty state. */
export function PagerFallback({ loading, failed, retry, retrying }: PagerFallbackProps) {
  if (loading) return <FullscreenLoading />;
  if (failed) {
    return <FullscreenEmpty text="Couldn't load this video" onRetry={retry} retrying={retrying} />;
  }
  return <FullscreenEmpty />;
}
