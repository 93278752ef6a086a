// The outcome codes of the council chamber's civics sorters, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const threeKeysOutcomes: readonly string[] = ['D2.Civ.4.6-8', 'D2.Civ.1.6-8', 'NCE.CI.KS3.1', 'AC9HC7K01'];
export const rightsDutiesOutcomes: readonly string[] = ['D2.Civ.7.6-8', 'NCE.CI.KS3.3', 'AC9HC7K03'];
export const levelsGovernmentOutcomes: readonly string[] = ['D2.Civ.1.3-5', 'D2.Civ.1.6-8', 'NCE.CI.KS3.1', 'AC9HC7K01'];
export const rightsTodayOutcomes: readonly string[] = ['D2.Civ.10.9-12', 'NCE.CI.KS4.5', 'AC9HC10K03'];
