/*
 * Holds the two layers that can open over a details screen, the clip preview and the tag list.
 * Whether each is visible is decided by the parent, which gets every request to close through the
 * setters.
 */
import { Modal } from 'react-native';

import type { User } from '../../api/documents/types';
import { ModalLayerMark } from '../../platform/modalLayers/ModalLayerMark';
import type { MediaItem } from '../../state/upload';
import { modalDialogProps } from '../../ui/kit/modalDialogProps';
import { Preview } from './Preview';
import { TagSheet } from './TagSheet';

export interface DetailsOverlaysProps {
  clips: MediaItem[];
  preview: boolean;
  setPreview: (shown: boolean) => void;
  tagSheet: boolean;
  setTagSheet: (shown: boolean) => void;
  /**
   * Gets the chosen user; changing the caption is left to the parent.
   */
  onTag: (user: User) => void;
}

/** What opens over an add-details screen: the preview of the clips and the tag list. */
export function DetailsOverlays({
  clips,
  preview,
  setPreview,
  tagSheet,
  setTagSheet,
  onTag,
}: DetailsOverlaysProps) {
  // Shared by the system's close request, Cancel and Done, so all three end the preview alike.
  const hide = () => setPreview(false);
  return (
    <>
      <Modal
        visible={preview}
        animationType="slide"
        onRequestClose={hide}
        {...modalDialogProps('Preview')}
      >
        <ModalLayerMark active={preview} />
        <Preview allVideos={clips} onClose={hide} onDone={hide} />
      </Modal>
      <TagSheet visible={tagSheet} onClose={() => setTagSheet(false)} onSelect={onTag} />
    </>
  );
}
