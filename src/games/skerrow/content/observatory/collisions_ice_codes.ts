/** The outcome codes Collisions on the Ice's rounds carry. */
export const collisionsIceOutcomes: readonly string[] = ['HS-PS2-2', 'HS-PS2-3', 'NCE.SC.KS4.PHY.FORCES.4', 'AC9S7U04'];
