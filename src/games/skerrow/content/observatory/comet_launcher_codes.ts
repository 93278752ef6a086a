/** The outcome codes The Comet Launcher's rounds carry. */
export const cometLauncherOutcomes: readonly string[] = ['MS-PS2-2', 'HS-PS2-1', 'NCE.SC.KS3.PHY.FMOT.1', 'AC9S7U04'];
