// Outcome codes that a science round kit and a row both name, apart from the kit so that a row loads no round code.

/** The outcome codes of every science chance question, the grove's genetics: its rounds carry them and its row names them. */
export const sciChanceOutcomes: readonly string[] = ['MS-LS4-4', 'MS-LS4-6', 'HS-LS4-4', 'NCE.SC.KS3.BIO.GEN.5', 'AC9S10U01'];

/** The outcome codes of every chance-of-a-trait question on the heredity board: its rounds carry them and its row names them. */
export const geneOutcomes: readonly string[] = ['HS-LS3-1', 'HS-LS3-3', 'NCE.SC.KS4.BIO.EVO.5', 'AC9S10U01'];
