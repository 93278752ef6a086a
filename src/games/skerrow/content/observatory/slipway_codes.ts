/** The outcome codes The Slipway's rounds carry. */
export const slipwayOutcomes: readonly string[] = ['MS-PS2-2', 'NCE.SC.Y5.FO.2', 'AC9S7U04'];
