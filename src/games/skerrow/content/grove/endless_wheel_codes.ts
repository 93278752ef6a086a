/** The outcome codes The Endless Wheel of Rock's rounds carry. */
export const endlessWheelOutcomes: readonly string[] = ['MS-ESS2-1', 'NCE.SC.KS3.CHE.EARTH.3', 'AC9S8U04'];
