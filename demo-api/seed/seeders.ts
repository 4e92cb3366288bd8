/*
 * Fills the demo database, one table per function, by preparing one INSERT and running it for each
 * seed row. Ids flow between the writers: the club's id marks the rows it owns, competition ids go
 * into standings and matches, team ids into matches and players, plan and member ids into the
 * membership. The club therefore comes first, competitions before standings, teams and
 * competitions before matches, teams before players, and plans and members before the membership.
 * Rows refer to each other by slug until a returned map turns the slug into an id, so spellings
 * must agree across the seed modules.
 */
import { SPONSOR_TIER_VALUES } from '../../shared/value-sets';
import type { Db } from '../db/schema';
import { CLUB } from './clubs';
import type { Competitions, MatchSeed } from './fixtures';
import { DEMO_MEMBER, DEMO_ORDERS, FAN_MEMBER, PLANS } from './members';
import { NEWS } from './news';
import { PLAYERS } from './players';
import type { Seasons } from './seasons';
import { SPONSORS } from './sponsors';
import { type StandingSeed, teamRecord } from './standings';
import type { TeamSeed } from './teams';
import { cairoDate, DAY_MS, isoDaysAgo } from './time';

// One writer per table, each given the ids of the rows it refers to.

const json = (value: unknown) => (value === undefined ? null : JSON.stringify(value));
/**
 * Replaces undefined alone. Zero, false and '' pass through, so a sponsor whose brand name is ''
 * keeps '' while one without the field gets null.
 */
const orNull = <T>(value: T | undefined) => (value === undefined ? null : value);

/**
 * Stores the season in its slash form, such as '2026/27', and returns the id that the other
 * writers put in `club_id`.
 */
export function seedClub(db: Db, seasons: Seasons): number {
  return Number(
    db
      .prepare('INSERT INTO clubs (slug, name, name_ar, current_season) VALUES (?, ?, ?, ?)')
      .run(CLUB.slug, CLUB.name, CLUB.nameAr, seasons.current).lastInsertRowid,
  );
}

/** Competition ids by slug. */
export function seedCompetitions(db: Db, competitions: Competitions): Map<string, number> {
  const ids = new Map<string, number>();
  // The @ names are filled from the competition's own property names, so renaming a property there
  // means renaming it here.
  const insert = db.prepare(
    `INSERT INTO competitions (slug, name, name_ar, season_name, sort_order, type, format, status, country, logo)
     VALUES (@slug, @name, @nameAr, @seasonName, @order, @type, @format, @status, @country, @logo)`,
  );
  for (const competition of Object.values(competitions)) {
    // The undefined defaults come first so that a competition's own values override them. They let
    // the three optional fields be read below even on a competition that leaves them out.
    const row = { country: undefined, logo: undefined, order: undefined, ...competition };
    const id = insert.run({
      ...row,
      order: orNull(row.order),
      country: orNull(row.country),
      logo: orNull(row.logo),
    }).lastInsertRowid;
    // Keyed by the same slug that the standings tables and the matches carry, which is how both
    // find their competition.
    ids.set(competition.slug, Number(id));
  }
  return ids;
}

/**
 * Expects each table already ranked, as `buildStandings` returns it: nothing is sorted here, so
 * the array order decides the positions. The competitions must have been inserted, since their ids
 * are looked up by slug.
 */
export function seedStandings(
  db: Db,
  competitionIds: Map<string, number>,
  tables: Map<string, StandingSeed[]>,
): void {
  const insert = db.prepare(
    `INSERT INTO standings (competition_id, table_name, table_order, club_key, position, club_name, club_name_ar, logo,
       played, wins, draws, losses, goals_for, goals_against, points)
     VALUES (@competition, @tableName, @tableOrder, @clubKey, @position, @clubName, @clubNameAr, @logo,
       @played, @wins, @draws, @losses, @goalsFor, @goalsAgainst, @points)`,
  );
  for (const [slug, rows] of tables) {
    rows.forEach((row, index) => {
      // Position and points are derived, not read from the row. The first row gets position 1, and
      // 24 wins with 6 draws give 24 * 3 + 6 = 78 points. `ranked` sorts by the same formula, so a
      // change to one must be made in both.
      insert.run({
        ...row,
        competition: competitionIds.get(slug),
        position: index + 1,
        clubNameAr: orNull(row.clubNameAr),
        logo: orNull(row.logo),
        points: row.wins * 3 + row.draws,
      });
    });
  }
}

/** Team ids by slug. A team without a record of its own gets the tally of its results. */
export function seedTeams(
  db: Db,
  clubId: number,
  teams: TeamSeed[],
  matches: MatchSeed[],
  created: string,
): Map<string, number> {
  // Squad sizes by team slug, counted in one pass before the teams are written, so they don't
  // depend on the players table being filled.
  const playerCounts = new Map<string, number>();
  for (const player of PLAYERS) {
    playerCounts.set(player.team, (playerCounts.get(player.team) ?? 0) + 1);
  }
  const ids = new Map<string, number>();
  const insert = db.prepare(
    `INSERT INTO teams (club_id, slug, name, name_ar, short_name, short_name_ar, logo, cover, category, gender, sport,
       season, description, league, manager, stadium, city, stats, display_order, status, created_at)
     VALUES (@club, @slug, @name, @nameAr, @shortName, @shortNameAr, @logo, @cover, @category, @gender, @sport,
       @season, @description, @league, @manager, @stadium, @city, @stats, @displayOrder, @status, @created)`,
  );
  teams.forEach((team, index) => {
    // A team's own record wins over the tally of its finished matches. `playersCount` comes after
    // the spread, so it is taken from the counted squad, and is 0 for a team no player names.
    const stats = {
      ...(team.stats ?? teamRecord(matches, team.slug)),
      playersCount: playerCounts.get(team.slug) ?? 0,
    };
    const optionalTexts = {
      nameAr: orNull(team.nameAr),
      shortName: orNull(team.shortName),
      shortNameAr: orNull(team.shortNameAr),
      logo: orNull(team.logo),
      cover: orNull(team.cover),
      season: orNull(team.season),
      description: orNull(team.description),
      league: orNull(team.league),
      manager: orNull(team.manager),
      stadium: orNull(team.stadium),
      city: orNull(team.city),
    };
    // Display order follows the array in steps of ten: 10, 20, 30. A team without a status becomes
    // 'active', so a draft has to say so itself.
    const id = insert.run({
      club: clubId,
      slug: team.slug,
      name: team.name,
      category: team.category,
      gender: team.gender,
      sport: team.sport,
      ...optionalTexts,
      stats: json(stats),
      displayOrder: (index + 1) * 10,
      status: team.status ?? 'active',
      created,
    }).lastInsertRowid;
    // `seedMatches` and `seedPlayers` resolve their team slugs through this map, so both run after
    // this function.
    ids.set(team.slug, Number(id));
  });
  return ids;
}

/**
 * Turns matches told from the club's point of view (club against opponent) into rows told by home
 * and away side. Needs the id maps from `seedTeams` and `seedCompetitions`.
 */
export function seedMatches(
  db: Db,
  clubId: number,
  matches: MatchSeed[],
  ids: { teams: Map<string, number>; competitions: Map<string, number> },
  created: string,
): void {
  const insert = db.prepare(
    `INSERT INTO matches (club_id, team_id, competition_id, competition_name, competition_name_ar, competition_order,
       round, status, kickoff, kickoff_at, venue, viewer_side, home_team_name, away_team_name, home_logo, away_logo,
       home_score, away_score, stadium, created_at)
     VALUES (@club, @team, @competition, @competitionName, @competitionNameAr, @competitionOrder,
       @round, @status, @kickoff, @kickoffAt, @venue, @viewerSide, @homeName, @awayName, @homeLogo, @awayLogo,
       @homeScore, @awayScore, @stadium, @created)`,
  );
  for (const m of matches) {
    // Decides which side the club is on for names, logos and scores alike. With venue 'away', a
    // club score of 2 and an opponent score of 1 are stored as home_score 1 and away_score 2. The
    // six swaps below must stay in step, or a score ends up beside the wrong name.
    const home = m.venue === 'home';
    // A team or competition slug that isn't in its map is stored as null instead of stopping the
    // seed; the competition's name is still kept on the row. A match without a kickoff gets null
    // for both the text and the time. `viewerSide` in the seed is a flag, and the row stores the
    // venue in its place when it is set.
    insert.run({
      club: clubId,
      team: ids.teams.get(m.team) ?? null,
      competition: (m.competition && ids.competitions.get(m.competition)) ?? null,
      competitionName: m.competitionName,
      competitionNameAr: m.competitionNameAr,
      competitionOrder: orNull(m.competitionOrder),
      round: orNull(m.round),
      status: m.status,
      kickoff: m.kickoff?.text ?? null,
      kickoffAt: m.kickoff?.at ?? null,
      venue: m.venue,
      viewerSide: m.viewerSide ? m.venue : null,
      homeName: home ? m.clubName : m.opponentName,
      awayName: home ? m.opponentName : m.clubName,
      homeLogo: home ? m.clubLogo : m.opponentLogo,
      awayLogo: home ? m.opponentLogo : m.clubLogo,
      homeScore: home ? m.clubScore : m.opponentScore,
      awayScore: home ? m.opponentScore : m.clubScore,
      stadium: m.stadium,
      created,
    });
  }
}

/**
 * Needs the map from `seedTeams`; a player whose team slug isn't in it is stored with a null team.
 */
export function seedPlayers(
  db: Db,
  clubId: number,
  teamIds: Map<string, number>,
  created: string,
): void {
  const insert = db.prepare(
    `INSERT INTO players (club_id, team_id, first_name, last_name, arabic_name, shirt_number, position, nationality,
       date_of_birth, height, weight, preferred_foot, notes, status, is_captain, is_vice_captain, photo, cover_photo,
       contract_start, contract_end, market_value, stats, created_at)
     VALUES (@club, @team, @firstName, @lastName, @arabicName, @shirtNumber, @position, @nationality,
       @dateOfBirth, @height, @weight, @preferredFoot, @notes, @status, @isCaptain, @isViceCaptain, @photo, @coverPhoto,
       @contractStart, @contractEnd, @marketValue, @stats, @created)`,
  );
  for (const player of PLAYERS) {
    // The seed holds these figures by position only. The order of names here gives them their
    // meaning, and they are stored as JSON under those names.
    const [appearances, goals, assists, yellowCards, redCards, minutesPlayed] = player.stats;
    // The captain flags are written as 1 or 0, so a missing flag counts as 0.
    insert.run({
      club: clubId,
      team: teamIds.get(player.team) ?? null,
      firstName: player.firstName,
      lastName: player.lastName,
      arabicName: orNull(player.arabicName),
      shirtNumber: orNull(player.shirtNumber),
      position: orNull(player.position),
      nationality: player.nationality,
      dateOfBirth: orNull(player.dateOfBirth),
      height: orNull(player.height),
      weight: orNull(player.weight),
      preferredFoot: orNull(player.preferredFoot),
      notes: orNull(player.notes),
      status: player.status,
      isCaptain: player.isCaptain ? 1 : 0,
      isViceCaptain: player.isViceCaptain ? 1 : 0,
      photo: orNull(player.photo),
      coverPhoto: orNull(player.coverPhoto),
      contractStart: orNull(player.contractStart),
      contractEnd: orNull(player.contractEnd),
      marketValue: orNull(player.marketValue),
      stats: json({ appearances, goals, assists, yellowCards, redCards, minutesPlayed }),
      created,
    });
  }
}

export function seedNews(db: Db, clubId: number, now: Date): void {
  const insert = db.prepare(
    `INSERT INTO news (club_id, slug, title, excerpt, category_name, tags, featured_image, reading_time, featured,
       views, status, content, created_at, published_at, sort_date)
     VALUES (@club, @slug, @title, @excerpt, @categoryName, @tags, @featuredImage, @readingTime, @featured,
       @views, @status, @content, @createdAt, @publishedAt, @sortDate)`,
  );
  for (const article of NEWS) {
    // Article ages are in hours before `now`. With `now` at 12:00 and `hoursAgo` 5, the article is
    // published at 07:00 and, by the next line, created at 05:00.
    const published = new Date(now.getTime() - article.hoursAgo * 60 * 60 * 1000);
    const createdAt = new Date(published.getTime() - 2 * 60 * 60 * 1000).toISOString();
    // An article flagged this way has no publication date, so `sortDate` falls back to its
    // creation time and it still has a place in the order.
    const publishedAt = article.unpublishedDate ? null : published.toISOString();
    // A cover of 'cover' is a marker, replaced by a path built from the slug; another value is
    // stored as it stands, and a missing one as null.
    insert.run({
      club: clubId,
      slug: article.slug,
      title: article.title,
      excerpt: orNull(article.excerpt),
      categoryName: orNull(article.categoryName),
      tags: json(article.tags),
      featuredImage:
        article.cover === 'cover' ? `/api/media/cover/${article.slug}.svg` : orNull(article.cover),
      readingTime: orNull(article.readingTime),
      featured: article.featured ? 1 : 0,
      views: orNull(article.views),
      status: article.status ?? 'published',
      content: article.content,
      createdAt,
      publishedAt,
      sortDate: publishedAt ?? createdAt,
    });
  }
}

export function seedSponsors(db: Db, clubId: number): void {
  const insert = db.prepare(
    `INSERT INTO sponsors (club_id, brand_name, company_name, logo, website, industry, tier, tier_rank, display_order, status)
     VALUES (@club, @brandName, @companyName, @logo, @website, @industry, @tier, @tierRank, @displayOrder, @status)`,
  );
  // The tier's rank is its index in `SPONSOR_TIER_VALUES`, so reordering that list changes the
  // stored ranks. The display order is the place in `SPONSORS`, counted from 1.
  SPONSORS.forEach((sponsor, index) => {
    insert.run({
      club: clubId,
      brandName: orNull(sponsor.brandName),
      companyName: sponsor.companyName,
      logo: orNull(sponsor.logo),
      website: orNull(sponsor.website),
      industry: orNull(sponsor.industry),
      tier: sponsor.tier,
      tierRank: SPONSOR_TIER_VALUES.indexOf(sponsor.tier),
      displayOrder: index + 1,
      status: sponsor.status ?? 'active',
    });
  });
}

/** Plan ids in the plans' order. */
export function seedPlans(db: Db, clubId: number): number[] {
  const insert = db.prepare(
    `INSERT INTO plans (club_id, name, name_ar, description, price, duration_months, benefits, color, display_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The inserts run inside the map, so the ids come back in the same order as `PLANS`.
  // `seedMembership` picks its plan by index and relies on that. The placeholders are positional,
  // so the arguments must follow the column list.
  return PLANS.map((plan, index) =>
    Number(
      insert.run(
        clubId,
        plan.name,
        plan.nameAr,
        plan.description,
        plan.price,
        plan.durationMonths,
        json(plan.benefits),
        orNull(plan.color),
        index + 1,
      ).lastInsertRowid,
    ),
  );
}

/** The demo member's id; the fan has no membership or orders. */
export function seedMembers(
  db: Db,
  clubId: number,
  hashes: { demo: string; fan: string },
  created: string,
): number {
  // `photo` is always an empty string here, and `created` fills both timestamps.
  const insert = db.prepare(
    `INSERT INTO members (club_id, email, password_hash, first_name, last_name, phone, photo, date_of_birth,
       nationality, occupation, address, city, country, created_at, updated_at)
     VALUES (@club, @email, @hash, @firstName, @lastName, @phone, '', @dateOfBirth,
       @nationality, @occupation, @address, @city, @country, @created, @created)`,
  );
  // One mapping serves both members. The hash is stored as given, so the caller must pass a
  // finished hash, not a password.
  const params = (member: typeof DEMO_MEMBER | typeof FAN_MEMBER, hash: string) => ({
    club: clubId,
    hash,
    created,
    email: member.email,
    firstName: member.firstName,
    lastName: member.lastName,
    phone: member.phone,
    dateOfBirth: orNull(member.dateOfBirth),
    nationality: member.nationality,
    occupation: member.occupation,
    address: member.address,
    city: member.city,
    country: member.country,
  });
  // Only this id is returned, for the membership and the orders; the fan's is dropped.
  const demoId = Number(insert.run(params(DEMO_MEMBER, hashes.demo)).lastInsertRowid);
  insert.run(params(FAN_MEMBER, hashes.fan));
  return demoId;
}

/** The demo member's active Gold membership, four months in. */
export function seedMembership(
  db: Db,
  clubId: number,
  memberId: number,
  planIds: number[],
  now: Date,
): void {
  // The term runs from 120 days before `now` to 245 days after, 365 days in all, and the row is
  // created a day before it starts. `planIds[1]` is the second plan, so reordering `PLANS` changes
  // what the member holds.
  db.prepare(
    `INSERT INTO memberships (club_id, member_id, plan_id, membership_number, status, payment_status, start_date, end_date, created_at)
     VALUES (?, ?, ?, 'CSC-2025-000042', 'active', 'paid', ?, ?, ?)`,
  ).run(
    clubId,
    memberId,
    planIds[1] as number,
    cairoDate(now, -120),
    cairoDate(now, 245),
    new Date(now.getTime() - 121 * DAY_MS).toISOString(),
  );
}

export function seedOrders(db: Db, clubId: number, memberId: number, now: Date): void {
  const insert = db.prepare(
    `INSERT INTO orders (club_id, member_id, order_number, items_count, total, currency, status, created_at)
     VALUES (?, ?, ?, ?, ?, 'EGP', ?, ?)`,
  );
  // Each order is dated by its age in days, so the history moves with the clock.
  for (const order of DEMO_ORDERS) {
    insert.run(
      clubId,
      memberId,
      order.orderNumber,
      order.itemsCount,
      order.total,
      order.status,
      isoDaysAgo(now, order.daysAgo),
    );
  }
}
