/** The curriculum outcomes of the three food-web and water-cycle games, shared by their rows and their rounds. */
export const raindropJourneyOutcomes: readonly string[] = ['5-ESS2-1', 'MS-ESS2-4', 'NCE.GE.KS2.HP.1.1', 'AC9S6U04'];
export const ottersVanishedOutcomes: readonly string[] = ['MS-LS2-2', 'MS-LS2-4', 'NCE.SC.KS3.BIO.ECO.1', 'AC9S7U02'];
export const webBeneathOutcomes: readonly string[] = ['5-LS2-1', 'MS-LS2-3', 'NCE.SC.KS3.BIO.ECO.1', 'AC9S7U02'];
