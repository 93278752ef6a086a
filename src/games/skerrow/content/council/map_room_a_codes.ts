// The outcome codes of the map room's chart games, one list a game: its row's curriculum tags and every round its
// pack makes carry that list, and the row reads it without loading the generators.

export const linesOnGlobeOutcomes: readonly string[] = ['D2.Geo.1.3-5', 'NCE.GE.KS2.LK.3', 'AC9HS5S02'];
export const sevenAndFiveOutcomes: readonly string[] = ['D2.Geo.2.3-5', 'NCE.GE.KS2.LK.1', 'AC9HS6K04'];
