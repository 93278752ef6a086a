// The outcome codes of the sorting games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const ecmOutcomes: readonly string[] = ['MS-PS1-1', 'NCE.SC.KS3.CHE.AEC.2', 'AC9S8U06'];
export const threeFacesOutcomes: readonly string[] = ['6.RP.A.3.C', 'NCE.MA.Y6.FR.11', 'AC9M7N04'];
export const divisibilityOutcomes: readonly string[] = ['6.NS.B.4', 'NCE.MA.Y6.ASMD.5', 'AC9M6N02'];
