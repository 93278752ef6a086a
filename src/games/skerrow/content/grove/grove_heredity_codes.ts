/** The curriculum outcomes of the two heredity games, shared by their rows and their rounds. */
export const spiralLadderOutcomes: readonly string[] = ['MS-LS3-1', 'HS-LS1-1', 'NCE.SC.KS3.BIO.GEN.2', 'NCE.SC.KS4.BIO.EVO.7', 'AC9S10U01'];
export const heredityLoomOutcomes: readonly string[] = ['MS-LS3-2', 'HS-LS3-3', 'NCE.SC.KS3.BIO.GEN.4', 'NCE.SC.KS4.BIO.EVO.5', 'AC9S10U01'];
