/** The outcome codes Where Does the Energy Go?'s rounds carry. */
export const whereEnergyGoesOutcomes: readonly string[] = ['HS-PS3-3', 'NCE.SC.KS4.PHY.ENERGY.2', 'AC9S8U05'];
