/** The outcome codes Lives of the Stars' rounds carry. */
export const livesOfStarsOutcomes: readonly string[] = ['HS-ESS1-1', 'HS-ESS1-3', 'NCE.SC.KS4.PHY.SPACE.2', 'AC9S10U03'];
