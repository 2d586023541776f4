export interface PhotoRequest {
  /** The shape to crop to, width to height: [1, 1] for an avatar, [4, 1] for a cover. */
  aspect: [number, number];
  /** JPEG quality from 0 to 1; the compressor's default when left out. */
  compress?: number;
}

export interface PhotoPickerPort {
  /**
   * Lets the user choose one photo from the library, cropped to the shape asked and saved as
   * JPEG; gives the JPEG's URI, or null when the user cancels. Rejects when it cannot be made.
   */
  pickPhoto(request: PhotoRequest): Promise<string | null>;
}
