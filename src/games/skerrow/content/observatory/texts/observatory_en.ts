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
  obs_mirror_maze: {
    title: 'The Mirror Maze',
    story: 'The signal lantern must reach the beacon across the bench. Light travels in straight lines, so turn the mirrors and steer it there.',
  },
  obs_prism_gate: {
    title: 'The Prism Gate',
    story: 'The festival banners hang under coloured lamps tonight. Work out what colour each banner will look before the lamps are lit.',
  },
  obs_wave_tank: {
    title: 'The Wave Tank',
    story: 'The engine hall’s long tank makes waves on demand. Measure them against the ruled board and use v = f × λ to find their speed.',
  },
} satisfies GameTextTable;
