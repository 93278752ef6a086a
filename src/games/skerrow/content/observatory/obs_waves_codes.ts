/** The curriculum outcomes of the three waves-and-light games, shared by their rows and their rounds. */
export const waveTankOutcomes: readonly string[] = ['HS-PS4-1', 'NCE.SC.KS4.PHY.WAVE.1', 'NCE.SC.KS4.PHY.WAVE.2', 'AC9S9U04'];
export const prismGateOutcomes: readonly string[] = ['MS-PS4-2', 'NCE.SC.KS3.PHY.LIGHT.6', 'AC9S9U04'];
export const mirrorMazeOutcomes: readonly string[] = ['MS-PS4-2', 'NCE.SC.Y6.LI.1', 'NCE.SC.Y6.LI.2', 'NCE.SC.KS3.PHY.LIGHT.4', 'AC9S5U03'];
