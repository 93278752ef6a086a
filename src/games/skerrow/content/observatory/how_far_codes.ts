/** The outcome codes How Far Is Far?'s rounds carry. */
export const howFarOutcomes: readonly string[] = ['MS-ESS1-3', 'NCE.SC.KS3.PHY.SPACE.4', 'AC9S6U02'];
