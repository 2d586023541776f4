/*
 * Takes one photo change from the picker to the saved profile: the picked JPEG is uploaded, the
 * resulting URL is saved under the variable belonging to its kind, and the change is then reported
 * with old and new addresses. Cover and profile photos share one running guard, so a cover upload
 * also holds back a profile upload. A step that yields nothing ends the run early, and the finally
 * block releases the guard on every path.
 */
import { useContext, useRef, useState } from 'react';

import { handleCloudinary } from '../../api/media';
import { dialogs } from '../../platform/dialogs';
import { photoPicker } from '../../platform/photo-picker';
import { UserProfile } from '../../state/contexts';
import { useProfileUpdatedEvent } from './useProfileUpdatedEvent';
import { useSaveProfile } from './useSaveProfile';

export type PhotoKind = 'cover' | 'profile';

const PHOTOS = {
  cover: { aspect: [4, 1] as [number, number], variable: 'coverPicture' },
  profile: { aspect: [1, 1] as [number, number], variable: 'profilePicture' },
} as const;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Picks, compresses and uploads a cover or profile photo, then saves its address. */
export function usePhotoUploader() {
  const { user } = useContext(UserProfile);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const { save, saving } = useSaveProfile();
  const track = useProfileUpdatedEvent();

  const upload = async (kind: PhotoKind) => {
    // The ref changes at once, whereas busy changes only with the next render, so a quick second
    // press is stopped here.
    if (running.current) return;
    running.current = true;
    const { aspect, variable } = PHOTOS[kind];
    try {
      const jpeg = await photoPicker.pickPhoto({ aspect });
      if (!jpeg) return;
      // Raised only once a photo was picked, so a cancelled pick never shows as busy.
      setBusy(true);
      const url = await handleCloudinary(jpeg);
      if (!url) {
        dialogs.alert('Upload failed', 'The photo could not be uploaded. Try again.');
        return;
      }
      // Taken before the save, because save replaces the session record that holds the old
      // addresses.
      const before = {
        old_profilepicture: user?.profile_picture ?? '',
        old_coverphoto: user?.cover_picture ?? '',
      };
      const saved = await save({ [variable]: url });
      if (!saved) return;
      const properties = {
        ...before,
        new_profilepicture: saved.profile_picture,
        new_coverphoto: saved.cover_picture,
      };
      track(properties);
    } catch (error) {
      console.log('Could not change the photo:', describe(error));
      dialogs.alert('Upload failed', 'The photo could not be changed. Try again.');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return {
    coverPhotoUploader: () => void upload('cover'),
    profilePhotoUploader: () => void upload('profile'),
    busy: busy || saving,
  };
}
