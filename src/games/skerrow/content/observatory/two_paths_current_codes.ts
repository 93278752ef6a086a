/** The outcome codes Two Paths for the Current's rounds carry. */
export const twoPathsCurrentOutcomes: readonly string[] = ['MS-PS2-3', 'NCE.SC.KS3.PHY.ELEC.1', 'NCE.SC.KS3.PHY.ELEC.2', 'AC9S8U05'];
