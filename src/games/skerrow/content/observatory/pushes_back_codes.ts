/** The outcome codes Every Push Pushes Back's rounds carry. */
export const pushesBackOutcomes: readonly string[] = ['MS-PS2-1', 'NCE.SC.KS3.PHY.FORCE.1', 'AC9S7U04'];
