import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  concert_measure_loom: {
    title: 'El Telar de los Compases',
    story: 'El gran telar de la Sala de Conciertos teje la música compás a compás. Cada compás debe tener justo los tiempos que le tocan: ni un hilo de más, ni un hueco sin llenar.',
  },
  concert_lines_of_stave: {
    title: 'Las Líneas del Pentagrama',
    story: 'Cinco hilos de plata cruzan el telar, y cada esfera musical que cae en ellos tiene un nombre. Aprende a leerlas en la clave de sol y en la clave de fa.',
  },
} satisfies GameTextTable;
