/** The outcome codes The Brightness Riddle's rounds carry. */
export const brightnessRiddleOutcomes: readonly string[] = ['5-ESS1-1', 'NCE.SC.KS3.PHY.SPACE.2', 'AC9S5U03'];
