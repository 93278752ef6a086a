/** The outcome codes Meeting in the Middle's rounds carry. */
export const middleMeetingOutcomes: readonly string[] = ['HS-PS1-2', 'NCE.SC.KS3.CHE.REACT.7', 'AC9S9U07'];
