/** The curriculum outcomes of the four orrery games, shared by their rows and their rounds. */
export const moonHidesSunOutcomes: readonly string[] = ['MS-ESS1-1', 'NCE.SC.Y5.ES.2', 'AC9S7U03'];
export const tiltedWorldOutcomes: readonly string[] = ['MS-ESS1-1', 'NCE.SC.KS3.PHY.SPACE.3', 'AC9S7U03', 'AC9S6U02'];
export const moonNightsOutcomes: readonly string[] = ['MS-ESS1-1', 'NCE.SC.Y5.ES.2', 'AC9S7U03'];
export const brassOrreryOutcomes: readonly string[] = ['5-ESS1-1', 'MS-ESS1-3', 'NCE.SC.Y5.ES.1', 'AC9S6U02'];
