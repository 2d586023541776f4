import { memo } from 'react';

import { TimelineClipView } from './TimelineClipView';

/** A clip redraws only when its own record or its live drag changes. */
export const TimelineClip = memo(TimelineClipView);
