/** One row of the drafts table `content`, every field as stored (JSON fields still text). */
export interface DraftRow {
  id: number;
  card: string;
  video: string;
  allVideos: string;
  caption: string | null;
  thumbnail: string;
  hashtags: string | null;
  categories: string | null;
  opponents: string | null;
  judges: string | null;
  friends: string | null;
}

/** A draft as the add-details screens hand it over; fields without a column are not stored. */
export type DraftInput = Partial<Omit<DraftRow, 'id'>> & Record<string, unknown>;

export type DraftColumn = keyof DraftRow;

/** A listing filter: column values that every listed row must equal. */
export type DraftFilter = Partial<Record<DraftColumn, string | number | null>>;

/** `full` tells that the device or browser had no room for the draft's files. */
export type InsertOutcome =
  { ok: true; row: DraftRow } | { ok: false; error: string; full?: boolean };
