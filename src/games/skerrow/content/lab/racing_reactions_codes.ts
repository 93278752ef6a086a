/** The outcome codes Racing Reactions' rounds carry. */
export const racingReactionsOutcomes: readonly string[] = ['HS-PS1-5', 'NCE.SC.KS4.CHE.RATE.1', 'AC9S10U07'];
