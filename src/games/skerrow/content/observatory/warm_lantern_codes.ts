/** The outcome codes Keeping the Lantern Warm's rounds carry. */
export const warmLanternOutcomes: readonly string[] = ['MS-PS3-3', 'NCE.SC.KS3.PHY.ENER.2', 'AC9S8U05'];
