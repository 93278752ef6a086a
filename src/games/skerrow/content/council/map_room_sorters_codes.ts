// The outcome codes of the map room's geography sorters, one list a game: its row's curriculum tags and every round
// its pack makes carry that list, and the row reads it without loading the generators.

export const livingBiomesOutcomes: readonly string[] = ['D2.Geo.2.6-8', 'NCE.GE.KS2.HP.1.1', 'AC9HG9K01'];
export const sourceToSeaOutcomes: readonly string[] = ['D2.Geo.2.6-8', 'NCE.GE.KS3.HP.1.1', 'AC9HG8K01'];
export const twoRegionsOutcomes: readonly string[] = ['D2.Geo.2.6-8', 'NCE.GE.KS2.PK.1', 'AC9HG7K05'];
export const pushPullOutcomes: readonly string[] = ['D2.Geo.7.6-8', 'NCE.GE.KS3.HP.1.2', 'AC9HG8K08'];
export const readingHillsOutcomes: readonly string[] = ['D2.Geo.1.6-8', 'NCE.GE.KS3.SF.2', 'AC9HG8S02'];
