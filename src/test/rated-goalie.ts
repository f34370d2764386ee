/** A month's rated goalie with one past month, its year written as 2024.0 and its rating a round 150. */
export const pastRating = { year: 2024, month: 'FEBRUARY', tier: 'ONE', rating: 8120.5 };
export const ratedGoalie = {
  year: 2024.0,
  month: 'MARCH',
  playerId: 'p-1',
  playerName: 'Ivo Dubravek',
  team: { id: 't-ana', externalId: 24, name: 'Anaheim Ducks', abbreviation: 'ANA' },
  tier: 'ZERO',
  rating: 150,
  pastRecords: [pastRating],
};
