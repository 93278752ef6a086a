/** The outcome codes Anatomy of a Moonflower's rounds carry. */
export const moonflowerOutcomes: readonly string[] = ['MS-LS1-4', 'NCE.SC.KS3.BIO.REP.2', 'AC9S5U01'];
