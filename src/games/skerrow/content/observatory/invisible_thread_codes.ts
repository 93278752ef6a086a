/** The outcome codes Held by an Invisible Thread's rounds carry. */
export const invisibleThreadOutcomes: readonly string[] = ['MS-ESS1-2', 'MS-PS2-4', 'NCE.SC.KS3.PHY.SPACE.1', 'AC9S7U04'];
