// The outcome codes of the council games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const smallIslandOutcomes: readonly string[] = ['D2.Eco.1.3-5', 'AC9HS5K08'];
export const countingVotesOutcomes: readonly string[] = ['D2.Civ.2.6-8', 'NCE.CI.KS3.2', 'AC9HS5K06'];
