/** The outcome codes Warm Flask, Cold Flask's rounds carry. */
export const warmColdFlaskOutcomes: readonly string[] = ['MS-PS1-6', 'HS-PS1-4', 'NCE.SC.KS3.CHE.ENER.2', 'AC9S9U07'];
