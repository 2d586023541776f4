/*
 * Builds the demo database by handing it through a chain of seeders, each taking the result of the
 * one before.
 */
import { seedActivities } from './activitySeed';
import { seedBattleWorld } from './battleSeed';
import { seedComments } from './commentSeed';
import { seedDb, type Db } from './db';
import { seedFeedWorld } from './feedSeed';
import { seedHashtagWorld } from './hashtagSeed';
import { seedInviteWorld } from './inviteSeed';
import { seedProfileBattles } from './profileBattleSeed';
import { seedVoteWorld } from './voteSeed';

/** The demo world that the backend and the in-process test backend start from. */
export function seedDemoWorld(mediaOrigin: string): Db {
  // Inner calls run first: seedDb, then feed, battles, votes, hashtags, comments, activities,
  // invites and, last, profile battles.
  return seedProfileBattles(
    seedInviteWorld(
      seedActivities(
        seedComments(
          seedHashtagWorld(seedVoteWorld(seedBattleWorld(seedFeedWorld(seedDb(mediaOrigin))))),
        ),
      ),
    ),
  );
}
