/** The curriculum outcomes of Moods of a Palette: its rounds carry the younger list, or from its older families the older. */
export const moodsPaletteYounger: readonly string[] = ['VA:Cr2.1.5a', 'NCE.AD.KS2.PS.2', 'AC9AVA6D01'];
export const moodsPaletteOlder: readonly string[] = ['VA:Re8.1.6a', 'VA:Cr1.2.6a', 'NCE.AD.KS3.PS.2', 'AC9AVA8D01'];
