import type { AppDispatch } from '../../state/store';
import { setIsPlayingIOS } from '../../state/videosSlice';

/** Withdraws the permission to play before the cell opens another screen. */
export function handleIosUpdate(dispatch: AppDispatch): void {
  dispatch(setIsPlayingIOS(false));
}
