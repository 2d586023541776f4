import type { ComponentType } from 'react';

import type { MediaItem } from '../../state/upload';

export interface VideoEditorProps {
  medias: MediaItem[];
  onVideoEncoded: (medias: MediaItem[]) => void;
  onVideoCancel: (clipsLeft: number) => void;
}

/** The video editor that "Edit Clip" opens; none in builds without it. */
export const VideoEditor: ComponentType<VideoEditorProps> | null = null;
