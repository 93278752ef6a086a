/** The curriculum outcomes of the listening and history games, shared by their rows and their rounds. */
export const agesOfMusicOutcomes: readonly string[] = ['MU:Re7.2.8a', 'MU:Cn11.0.8a', 'NCE.MU.KS3.PS.6', 'AC9AMU8D02'];

/** The texture game's outcomes. */
export const threadsSoundOutcomes: readonly string[] = ['MU:Re7.2.8a', 'NCE.MU.KS3.PS.4', 'AC9AMU8D01'];

/** The orchestra game's outcomes. */
export const orchestraFogOutcomes: readonly string[] = ['MU:Re7.2.5a', 'NCE.MU.KS2.PS.3', 'AC9AMU6E01'];

/** The listener's report game's outcomes, carried by every one of its rounds. */
export const listenersReportOutcomes: readonly string[] = ['MU:Re7.2.Ia', 'MU:Re8.1.Ia', 'NCE.MU.KS3.PS.5', 'AC9AMU10E01'];
