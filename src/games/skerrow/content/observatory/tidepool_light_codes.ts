/** The outcome codes Bent Light in the Tidepool's rounds carry. */
export const tidepoolLightOutcomes: readonly string[] = ['MS-PS4-2', 'NCE.SC.KS3.PHY.LIGHT.4', 'AC9S5U03'];
