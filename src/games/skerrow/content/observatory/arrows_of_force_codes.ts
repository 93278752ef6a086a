/** The outcome codes Arrows of Force's rounds carry. */
export const arrowsOfForceOutcomes: readonly string[] = ['MS-PS2-2', 'NCE.SC.KS3.PHY.FORCE.2', 'AC9S7U04'];
