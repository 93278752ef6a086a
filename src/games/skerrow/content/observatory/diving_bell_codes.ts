/** The outcome codes Under the Diving Bell's rounds carry. */
export const divingBellOutcomes: readonly string[] = ['MS-PS2-2', 'NCE.SC.KS3.PHY.PRES.2', 'AC9S7U04'];
