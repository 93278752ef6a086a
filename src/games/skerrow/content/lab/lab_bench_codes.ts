/** The curriculum outcomes of the two lab-bench games, shared by their rows and their rounds. */
export const threeStatesOutcomes: readonly string[] = ['5-PS1-1', 'MS-PS1-4', 'NCE.SC.KS3.CHE.PART.1', 'NCE.SC.KS3.CHE.PART.2', 'AC9S5U04', 'AC9S7U05'];
export const separatorsArtOutcomes: readonly string[] = ['5-PS1-3', 'MS-PS1-2', 'NCE.SC.Y5.PCM.2', 'NCE.SC.Y5.PCM.3', 'NCE.SC.KS3.CHE.PURE.4', 'AC9S7U06'];
