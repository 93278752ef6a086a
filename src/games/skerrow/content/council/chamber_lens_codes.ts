// The outcome codes of the council chamber's source games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the sources.

export const wordsThatBindOutcomes: readonly string[] = ['D2.Civ.3.9-12', 'D2.Civ.4.9-12', 'NCE.CI.KS4.5', 'AC9HC9K01'];
export const harbourRumourOutcomes: readonly string[] = ['D2.Civ.10.6-8', 'D2.His.16.6-8', 'NCE.CI.KS3.2', 'AC9HC8S03'];
export const manyHarboursOutcomes: readonly string[] = ['D2.Geo.4.6-8', 'NCE.GE.KS3.HP.1.2', 'AC9HS6K05'];
