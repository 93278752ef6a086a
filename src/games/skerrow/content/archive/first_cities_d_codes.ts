// The outcome codes of the archive's first-cities games on Rome, the Maya, Benin and Baghdad, one list a game: its
// row's curriculum tags and every round its pack makes carry that list, and the row reads it without loading the
// content.

export const spqrOutcomes: readonly string[] = ['D2.Civ.3.6-8', 'D2.His.1.6-8', 'NCE.HI.KS2.ROM.1', 'AC9HH7K10', 'AC9HH7K11'];
export const rainforestCitiesOutcomes: readonly string[] = ['D2.His.2.3-5', 'D2.His.9.6-8', 'NCE.HI.KS2.NONEU.1'];
export const beninBronzesOutcomes: readonly string[] = ['D2.His.9.6-8', 'D2.His.10.6-8', 'NCE.HI.KS2.NONEU.1'];
export const houseOfWisdomOutcomes: readonly string[] = ['D2.His.3.6-8', 'D2.His.9.6-8', 'NCE.HI.KS2.NONEU.1'];
