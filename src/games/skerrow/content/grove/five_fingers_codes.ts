/** The outcome codes Five Fingers, Many Wings' rounds carry. */
export const fiveFingersOutcomes: readonly string[] = ['MS-LS4-2', 'HS-LS4-1', 'NCE.SC.KS4.BIO.EVO.3', 'AC9S10U01'];
