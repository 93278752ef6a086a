import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  grove_cell_to_creature: {
    title: 'Von der Zelle zum Lebewesen',
    story: 'Jedes Lebewesen im Hain ist in Ebenen aufgebaut: Zellen bilden Gewebe, Gewebe bilden Organe, und Organe arbeiten in Systemen zusammen. Bau jede Leiter von der untersten Sprosse an.',
  },
  grove_deep_time: {
    title: 'Das Seil der Tiefenzeit',
    story: 'Ein Seil spannt sich durch den ganzen Hain: Ein Ende ist die Entstehung der Erde, das andere ist heute. Häng jedes große Ereignis des Lebens an seinen Platz und sieh, wie spät die Dinosaurier kamen.',
  },
} satisfies GameTextTable;
