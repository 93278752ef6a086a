/** The outcome codes Reading the Wake's rounds carry. */
export const readingWakeOutcomes: readonly string[] = ['MS-PS3-1', 'HS-PS2-1', 'NCE.SC.KS3.PHY.FMOT.1', 'AC9S7U04'];
