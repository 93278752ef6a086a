/** The outcome codes The Coil of Power's rounds carry. */
export const coilOfPowerOutcomes: readonly string[] = ['MS-PS2-3', 'HS-PS2-5', 'NCE.SC.KS3.PHY.MAG.4', 'AC9S8U05'];
