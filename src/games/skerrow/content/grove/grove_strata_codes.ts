/** The curriculum outcomes of the three strata games, shared by their rows and their rounds. */
export const journeyCoreOutcomes: readonly string[] = ['5-ESS2-1', 'NCE.SC.KS3.CHE.EARTH.2', 'AC9S8U03'];
export const platesMeetOutcomes: readonly string[] = ['MS-ESS2-3', 'NCE.GE.KS3.HP.1.1', 'AC9S8U03'];
export const readingCliffOutcomes: readonly string[] = ['MS-ESS1-4', 'NCE.SC.KS3.CHE.EARTH.3', 'AC9S8U04'];
