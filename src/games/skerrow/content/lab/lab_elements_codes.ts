/** The curriculum outcomes of the three elements games, shared by their rows and their rounds. */
export const shellsOfLightOutcomes: readonly string[] = ['HS-PS1-1', 'NCE.SC.KS3.CHE.PT.3', 'AC9S10U06'];
export const conservationScalesOutcomes: readonly string[] = ['HS-PS1-7', 'MS-PS1-5', 'NCE.SC.KS3.CHE.REACT.2', 'AC9S9U07'];
export const atomForgeOutcomes: readonly string[] = ['MS-PS1-1', 'HS-PS1-1', 'NCE.SC.KS3.CHE.AEC.1', 'AC9S9U06'];
