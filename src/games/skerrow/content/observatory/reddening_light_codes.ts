/** The outcome codes The Reddening Light's rounds carry. */
export const reddeningLightOutcomes: readonly string[] = ['HS-ESS1-2', 'NCE.SC.KS4.PHY.SPACE.4', 'AC9S10U03'];
