/*
 * Fills the database with the demo data in one pass. Everything that can be worked out beforehand,
 * from password hashes to matches, is ready before the transaction opens; the seeders then run in
 * an order where each gets the ids returned by earlier ones. `isSeeded` looks only at the clubs
 * table, and `seedDatabase` does not call it, so checking first is up to the caller.
 */
import { hashPassword } from '../auth/passwords';
import type { Db } from '../db/schema';
import { buildMatches, competitionsOf } from './fixtures';
import { DEMO_MEMBER, FAN_MEMBER } from './members';
import { seasonsAt } from './seasons';
import {
  seedClub,
  seedCompetitions,
  seedMatches,
  seedMembers,
  seedMembership,
  seedNews,
  seedOrders,
  seedPlans,
  seedPlayers,
  seedSponsors,
  seedStandings,
  seedTeams,
} from './seeders';
import { buildStandings } from './standings';
import { teamsOf } from './teams';
import { isoDaysAgo } from './time';

export { DEMO_MEMBER, FAN_MEMBER } from './members';
export { type Seasons, seasonsAt } from './seasons';

/** True once the demo data is in place. */
export function isSeeded(db: Db): boolean {
  // COUNT gives one row even for an empty table, so `n` can be read directly.
  return (db.prepare('SELECT COUNT(*) AS n FROM clubs').get() as { n: number }).n > 0;
}

/**
 * Writes the whole demo data set. Dates, and the seasons they fall in, are relative to `now`,
 * so a fresh seed always has live matches, upcoming fixtures and recent results.
 */
export async function seedDatabase(db: Db, now = new Date()): Promise<void> {
  // Hashing is awaited here because the transaction's callback is synchronous.
  const [demo, fan] = await Promise.all([
    hashPassword(DEMO_MEMBER.password),
    hashPassword(FAN_MEMBER.password),
  ]);
  const created = isoDaysAgo(now, 400);
  const seasons = seasonsAt(now);
  const competitions = competitionsOf(seasons);
  // Built once and shared, so standings, teams and match rows all rest on the same results.
  const matches = buildMatches(now, seasons, competitions);

  db.transaction(() => {
    const clubId = seedClub(db, seasons);
    const competitionIds = seedCompetitions(db, competitions);
    seedStandings(db, competitionIds, buildStandings(matches, competitions));
    const teamIds = seedTeams(db, clubId, teamsOf(seasons), matches, created);
    seedMatches(db, clubId, matches, { teams: teamIds, competitions: competitionIds }, created);
    seedPlayers(db, clubId, teamIds, created);
    seedNews(db, clubId, now);
    seedSponsors(db, clubId);
    const planIds = seedPlans(db, clubId);
    const demoId = seedMembers(db, clubId, { demo, fan }, created);
    seedMembership(db, clubId, demoId, planIds, now);
    seedOrders(db, clubId, demoId, now);
  })();
}
