// The outcome codes of the archive's medieval England games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const threeClaimantsOutcomes: readonly string[] = ['D2.His.14.6-8', 'D2.His.4.6-8', 'NCE.HI.KS3.MED.1'];
export const whoOwesWhomOutcomes: readonly string[] = ['D2.His.2.6-8', 'NCE.HI.KS3.MED.1'];
export const castleAnatomyOutcomes: readonly string[] = ['D2.His.2.6-8', 'NCE.HI.KS3.MED.1'];
export const greatMortalityOutcomes: readonly string[] = ['D2.His.14.6-8', 'NCE.HI.KS3.MED.1'];
