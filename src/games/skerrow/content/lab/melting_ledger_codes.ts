/** The outcome codes The Melting Ledger's rounds carry. */
export const meltingLedgerOutcomes: readonly string[] = ['MS-PS1-4', 'NCE.SC.KS3.CHE.PART.2', 'AC9S7U05'];
