/** The outcome codes The Invisible Rainbow's rounds carry. */
export const invisibleRainbowOutcomes: readonly string[] = ['MS-PS4-2', 'HS-PS4-4', 'NCE.SC.KS4.PHY.WAVES.3', 'AC9S9U04'];
