// The outcome codes of the function-machine games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const beaconOutcomes: readonly string[] = ['5.OA.B.3', 'HSF-BF.A.2', 'NCE.MA.KS3.ALG.15', 'AC9M7A05'];
export const oracleOutcomes: readonly string[] = ['8.F.A.1', 'NCE.MA.KS3.ALG.10', 'AC9M7A05'];
export const tenfoldOutcomes: readonly string[] = ['5.NBT.A.2', 'NCE.MA.Y6.FR.7', 'AC9M6N06'];
