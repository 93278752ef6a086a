// The games whose sets still have a child sort one card again while the level has others to deal, or more often than
// the places of a set go round its cards, as the check over the unit tests' seeds finds them: most have fewer cards at
// a level than a set has places to fill. The check passes them over until their cards are added to or their rounds
// dealt anew, and holds every other game, and every new one. Take a game off as it is mended.
export const sortsStillWaiting: ReadonlySet<string> = new Set([
  'forge_turning_formula',
]);
