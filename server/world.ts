import { seedComments } from './commentSeed';
import { seedDb, type Db } from './db';
import { seedFeedWorld } from './feedSeed';
import { seedHashtagWorld } from './hashtagSeed';

/** The demo world that the backend and the in-process test backend start from. */
export function seedDemoWorld(mediaOrigin: string): Db {
  return seedComments(seedHashtagWorld(seedFeedWorld(seedDb(mediaOrigin))));
}
