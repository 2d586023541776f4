import type { ContentRecord, Db } from './db';

const HOUR = 60 * 60 * 1000;

/**
 * `count` more posts of one card for a user, older than any post they have, numbered from the
 * newest; their thumbnails and clips are the demo media. For long profiles in benchmarks.
 */
export function addBulkProfileContents(
  db: Db,
  username: string,
  cardType: string,
  count: number,
): ContentRecord[] {
  const user = [...db.users.values()].find((u) => u.username === username);
  const card = db.cards.find((c) => c.card_type === cardType);
  if (!user || !card) return [];
  const origin = db.mediaOrigin.replace(/\/+$/, '');
  const oldest = Math.min(
    Date.now(),
    ...[...db.contents.values()].filter((c) => c.creator_id === user._id).map((c) => c.created_at),
  );
  const added: ContentRecord[] = [];
  // Numbered on from any earlier call, so that no id repeats.
  const prefix = `cprof${user._id}-${cardType}-`;
  const before = [...db.contents.keys()].filter((id) => id.startsWith(prefix)).length;
  for (let k = before; k < before + count; k += 1) {
    const clip = (k % 6) + 1;
    const post: ContentRecord = {
      _id: `cprof${user._id}-${cardType}-${k + 1}`,
      creator_id: user._id,
      caption: `Post number ${k + 1}`,
      content_url: `${origin}/media/clip${clip}.mp4`,
      new_content_url: `${origin}/media/clip${clip}.mp4`,
      thumbnail_url: `${origin}/media/clip${clip}.jpg`,
      hashtag_ids: [],
      category_ids: [],
      card_id: card._id,
      topic_id: null,
      views: k,
      created_at: oldest - (k - before + 1) * HOUR,
      battle: null,
      belongs_to_battle: null,
    };
    db.contents.set(post._id, post);
    added.push(post);
  }
  return added;
}
