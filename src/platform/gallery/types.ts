/** One file chosen from the gallery. */
export interface PickedClip {
  uri: string;
  /** "video" or "image". */
  type: 'video' | 'image';
  /** Length in seconds; 0 for an image or when the platform does not tell. */
  duration: number;
}

export interface GalleryPort {
  /** Lets the user choose videos and photos; null when they cancel. */
  pickClips(): Promise<PickedClip[] | null>;
  /** Lets the user choose one video; null when they cancel. */
  pickVideo(): Promise<PickedClip | null>;
}
