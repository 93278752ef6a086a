/** The outcome codes The Rollercoaster of the Cliffs' rounds carry. */
export const cliffCoasterOutcomes: readonly string[] = ['MS-PS3-1', 'MS-PS3-2', 'NCE.SC.KS3.PHY.ENER.3', 'AC9S8U05'];
