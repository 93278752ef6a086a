/** The outcome codes The Laws of the Wanderers' rounds carry. */
export const lawsOfWanderersOutcomes: readonly string[] = ['HS-ESS1-4', 'NCE.SC.KS4.PHY.SPACE.3', 'AC9S7U04'];
