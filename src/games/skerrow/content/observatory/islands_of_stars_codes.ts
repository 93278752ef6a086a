/** The outcome codes Islands of Stars' rounds carry. */
export const islandsOfStarsOutcomes: readonly string[] = ['MS-ESS1-2', 'NCE.SC.KS3.PHY.SPACE.2', 'AC9S6U02', 'AC9S7U04'];
