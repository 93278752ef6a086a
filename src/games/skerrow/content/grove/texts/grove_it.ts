import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  grove_cell_to_creature: {
    title: 'Dalla cellula all’essere vivente',
    story: 'Ogni essere vivente del boschetto è costruito a livelli: le cellule formano i tessuti, i tessuti formano gli organi e gli organi lavorano insieme in sistemi. Costruisci ogni scala dal piolo più basso.',
  },
  grove_deep_time: {
    title: 'La corda del tempo profondo',
    story: 'Una corda attraversa tutto il boschetto: un capo è la nascita della Terra, l’altro è oggi. Appendi ogni grande evento della vita al suo posto e scopri quanto tardi sono arrivati i dinosauri.',
  },
} satisfies GameTextTable;
