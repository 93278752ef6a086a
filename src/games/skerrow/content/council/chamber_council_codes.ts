// The outcome codes of the council chamber's siting and council games, one list a game: its row's curriculum tags and
// every round its pack makes carry that list, and the row reads it without loading the questions.

export const whereBuildOutcomes: readonly string[] = ['D2.Geo.8.6-8', 'NCE.GE.KS2.HP.1.1', 'AC9HS5K04'];
export const marketDayOutcomes: readonly string[] = ['D2.Eco.4.3-5', 'D2.Eco.1.6-8', 'AC9HE8K01'];
export const islandAssemblyOutcomes: readonly string[] = ['D2.Civ.9.6-8', 'D2.Civ.10.6-8', 'NCE.CI.KS3.2', 'AC9HC8S03'];
export const hallOfJusticeOutcomes: readonly string[] = ['D2.Civ.8.6-8', 'D2.Civ.12.6-8', 'NCE.CI.KS3.3', 'AC9HC9K04'];
