/** The outcome codes The Dilution Chain's rounds carry. */
export const dilutionChainOutcomes: readonly string[] = ['HS-PS1-7', 'NCE.SC.KS4.CHE.QUANT.1', 'AC9S9U07'];
