/** The outcome codes A Letter Changed's rounds carry. */
export const letterChangedOutcomes: readonly string[] = ['MS-LS3-1', 'HS-LS3-2', 'NCE.SC.KS4.BIO.EVO.2', 'AC9S10U01'];
