/** The outcome codes The Energy Ledger's rounds carry. */
export const energyLedgerOutcomes: readonly string[] = ['MS-PS3-5', 'NCE.SC.KS3.PHY.ENER.3', 'AC9S8U05'];
