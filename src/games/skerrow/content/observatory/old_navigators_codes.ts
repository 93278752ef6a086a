/** The outcome codes the Old Navigators' rounds carry. */
export const oldNavigatorsOutcomes: readonly string[] = ['5-ESS1-2', 'NCE.SC.Y5.ES.4', 'AC9S6U02'];
