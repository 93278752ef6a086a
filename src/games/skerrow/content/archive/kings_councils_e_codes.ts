// The outcome codes of the archive's council games on power and government, one list a game: its row's curriculum
// tags and every round its pack makes carry that list, and the row reads it without loading the generators.

export const shogunsOutcomes: readonly string[] = ['D2.His.2.6-8', 'NCE.HI.KS3.WORLD.1'];
export const kingParliamentOutcomes: readonly string[] = ['D2.His.14.6-8', 'D2.His.4.6-8', 'NCE.HI.KS3.EMOD.1'];
export const whyBritainOutcomes: readonly string[] = ['D2.His.14.9-12', 'D2.His.16.9-12', 'NCE.HI.KS3.IND.1', 'AC9HH9K13'];
export const sixColoniesOutcomes: readonly string[] = ['D2.Civ.3.6-8', 'AC9HS6K01'];
export const whoMatteredOutcomes: readonly string[] = ['D2.His.3.9-12', 'NCE.HI.KS3.WORLD.1', 'AC9HH9S07'];
