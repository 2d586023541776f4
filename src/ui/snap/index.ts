export { SnapScroller } from './SnapScroller';
export type { SnapScrollerHandle, SnapScrollerProps } from './types';
