// The outcome codes of the council chamber's chart games, one list a game: its row's curriculum tags and every round
// its pack makes carry that list, and the row reads it without loading the charts.

export const populationPyramidOutcomes: readonly string[] = ['D2.Geo.5.9-12', 'D2.Geo.7.9-12', 'NCE.GE.KS3.HP.1.2', 'AC9HG8K08'];
export const goodLifeOutcomes: readonly string[] = ['D2.Geo.10.9-12', 'NCE.GE.KS3.HP.1.2', 'AC9HG10K05'];
export const expeditionPurseOutcomes: readonly string[] = ['D2.Eco.1.6-8', 'NCE.CI.KS3.3', 'AC9HS6K08'];
export const noonOtherSideOutcomes: readonly string[] = ['D2.Geo.1.6-8', 'NCE.GE.KS2.LK.1', 'AC9HS5S02'];
