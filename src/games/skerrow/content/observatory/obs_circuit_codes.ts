/** The curriculum outcomes of the two circuit games, shared by their rows and their rounds. */
export const firstLightOutcomes: readonly string[] = ['5-PS1-3', 'NCE.SC.Y6.EL.1', 'NCE.SC.Y6.EL.2', 'NCE.SC.Y6.EL.3', 'AC9S6U03'];
export const copperOutcomes: readonly string[] = ['MS-PS2-3', 'NCE.SC.KS3.PHY.ELEC.1', 'NCE.SC.KS3.PHY.ELEC.2', 'AC9S8U05'];
