/** The curriculum outcomes of the heart and cell games, shared by their rows and their rounds. */
export const redRiverOutcomes: readonly string[] = ['MS-LS1-3', 'NCE.SC.Y6.AIH.1', 'AC9S8U02'];
export const livingLanternOutcomes: readonly string[] = ['MS-LS1-2', 'NCE.SC.KS3.BIO.CELL.2', 'NCE.SC.KS3.BIO.CELL.3', 'AC9S8U01'];
