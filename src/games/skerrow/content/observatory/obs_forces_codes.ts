/** The curriculum outcomes of the three forces games, shared by their rows and their rounds. */
export const twoWindsOutcomes: readonly string[] = ['MS-PS2-2', 'NCE.SC.KS3.PHY.FORCE.2', 'NCE.SC.KS3.PHY.FMOT.1', 'AC9S7U04'];
export const leverOutcomes: readonly string[] = ['MS-PS2-2', 'NCE.SC.Y5.FO.3', 'NCE.SC.KS3.PHY.FORCE.3', 'AC9S7U04'];
export const otherWorldsOutcomes: readonly string[] = ['5-PS2-1', 'MS-PS2-4', 'NCE.SC.Y5.FO.1', 'NCE.SC.KS3.PHY.SPACE.1', 'AC9S7U04'];
