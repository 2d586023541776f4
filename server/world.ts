import { seedComments } from './commentSeed';
import { seedDb, type Db } from './db';
import { seedFeedWorld } from './feedSeed';

/** The demo world that the backend and the in-process test backend start from. */
export function seedDemoWorld(mediaOrigin: string): Db {
  return seedComments(seedFeedWorld(seedDb(mediaOrigin)));
}
