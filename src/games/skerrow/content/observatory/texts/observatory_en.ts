import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  obs_first_light: {
    title: 'First Light in the Loom',
    story: 'The Engine Hall’s lightning loom lies dark. Bridge its gaps with the right materials, predict which lamps will glow, and learn the symbols the engineers draw.',
  },
  obs_copper_resistance: {
    title: 'The Resistance of Copper',
    story: 'The loom’s meters need reading before the beacon can be wired. Use V = IR to find the missing current, voltage or resistance, in series and in parallel.',
  },
} satisfies GameTextTable;
