/** The outcome codes The Messenger Network's rounds carry. */
export const messengerNetworkOutcomes: readonly string[] = ['MS-LS1-8', 'HS-LS1-2', 'NCE.SC.KS4.BIO.COORD.1', 'AC9S9U01'];
