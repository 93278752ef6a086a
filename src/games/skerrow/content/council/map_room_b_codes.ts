// The outcome codes of the map room's second chart game: its row's curriculum tags and every round its pack makes
// carry the list, and the row reads it without loading the generators.

export const merchantWindsOutcomes: readonly string[] = ['D2.Geo.11.6-8', 'D2.Eco.14.6-8', 'NCE.GE.KS3.HP.1.2', 'AC9HG9K07'];
