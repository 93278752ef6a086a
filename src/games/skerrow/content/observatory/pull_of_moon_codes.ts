/** The outcome codes The Pull of the Moon's rounds carry. */
export const pullOfMoonOutcomes: readonly string[] = ['MS-ESS1-1', 'MS-ESS1-2', 'NCE.SC.KS3.PHY.SPACE.1', 'AC9S7U03'];
