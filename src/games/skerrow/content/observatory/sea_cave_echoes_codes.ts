/** The outcome codes Echoes in the Sea Cave's rounds carry. */
export const seaCaveEchoesOutcomes: readonly string[] = ['MS-PS4-1', 'NCE.SC.KS3.PHY.WAV.2', 'AC9S9U04'];
