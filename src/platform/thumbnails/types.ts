export interface ThumbnailPort {
  /** A still image of a local video at `timeMs`; resolves with the image's local URI. */
  getThumbnail(videoUri: string, timeMs: number): Promise<string>;
}
