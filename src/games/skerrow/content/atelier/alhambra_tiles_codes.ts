/** The curriculum outcomes of Tiles of the Alhambra: its rounds carry the younger list at levels 1 to 4, the older from 5. */
export const alhambraYounger: readonly string[] = ['VA:Cr1.2.6a', 'NCE.AD.KS2.PS.2', 'AC9AVA6D01'];
export const alhambraOlder: readonly string[] = ['VA:Cr1.2.6a', '8.G.A.1', 'NCE.AD.KS3.PS.2', 'AC9AVA8D01'];
