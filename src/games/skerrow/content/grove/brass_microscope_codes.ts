/** The outcome codes Through the Brass Microscope's rounds carry. */
export const microscopeOutcomes: readonly string[] = ['MS-LS1-1', 'NCE.SC.KS3.BIO.CELL.1', 'AC9S8U01'];
