import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  grove_cell_to_creature: {
    title: 'From Cell to Creature',
    story: 'Every living thing in the grove is built in levels: cells make tissues, tissues make organs, organs work together in systems. Build each ladder from the bottom rung.',
  },
  grove_deep_time: {
    title: 'The Deep-Time Rope',
    story: 'A rope stretches the whole length of the grove: one end is the birth of Earth, the other is today. Hang each great event of life where it belongs, and see how late the dinosaurs came.',
  },
} satisfies GameTextTable;
