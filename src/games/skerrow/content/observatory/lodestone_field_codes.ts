/** The outcome codes The Lodestone Field's rounds carry. */
export const lodestoneFieldOutcomes: readonly string[] = ['MS-PS2-5', 'NCE.SC.KS3.PHY.MAG.1', 'AC9S7U04'];
