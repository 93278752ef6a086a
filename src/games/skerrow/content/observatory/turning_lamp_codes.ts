/** The outcome codes The Turning Lamp's rounds carry. */
export const turningLampOutcomes: readonly string[] = ['5-ESS1-2', 'NCE.SC.Y5.ES.4', 'AC9S6U02'];
