/** The outcome codes The Weighted Cart's rounds carry. */
export const weightedCartOutcomes: readonly string[] = ['HS-PS2-1', 'NCE.SC.KS4.PHY.FORCES.3', 'AC9S7U04'];
