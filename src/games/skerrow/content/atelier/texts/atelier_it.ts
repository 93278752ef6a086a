import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  atelier_movement_detective: {
    title: 'Il detective dei movimenti',
    story: 'L’atelier conserva tavole di stile rifatte per mostrare come lavorava ogni movimento artistico. Leggi gli indizi sulla superficie e dai un nome al movimento.',
  },
  atelier_pigment_wheel: {
    title: 'La ruota dei pigmenti',
    story: 'Nell’atelier ogni colore della grande ruota si mescola da tre soli barattoli. Riproduci i campioni goccia a goccia e scopri quali colori stanno di fronte.',
  },
  atelier_vanishing_road: {
    title: 'La strada che svanisce',
    story: 'I pittori di Firenze scoprirono come far sembrare profonda una tela piatta: ogni linea che va dritta verso il fondo si incontra in un punto. Trovalo e disegna come loro.',
  },
  atelier_ages_of_art: {
    title: 'Una passeggiata tra le epoche dell’arte',
    story: 'Diciassettemila anni di arte si stendono lungo la Cronolinea: le grotte di Lascaux, le tombe dipinte dell’Egitto, il Partenone, il Libro di Kells, le vetrate di Chartres, i bronzi del Benin, le miniature moghul, il Taj Mahal, La grande onda di Hokusai, i primi impressionisti e il primo cubismo. Mettili in ordine e scopri dove va ciascuno.',
  },
  atelier_seven_elements: {
    title: 'I sette elementi',
    story: 'Ogni immagine è costruita con gli stessi sette elementi: linea, forma, volume, valore tonale, colore, texture e spazio, ordinati secondo principi come il contrasto, il ritmo, l’enfasi, l’unità e l’equilibrio. Smista i dettagli dei dipinti dell’Atelier nei forzieri della cripta e impara a vedere come sono fatte le immagini.',
  },
  atelier_dusk_seven_steps: {
    title: 'Il crepuscolo in sette gradini',
    story: 'Quando il crepuscolo scende sull’Atelier, i colori scivolano dal chiaro allo scuro un gradino alla volta. Costruisci scale dei valori, distingui le tinte chiare da quelle scure e smorzate, e impara a vedere quanto è davvero chiaro o scuro un colore.',
  },
  atelier_light_mixes: {
    title: 'La luce si mescola in un altro modo',
    story: 'Nell’angolo buio dell’Atelier tre fari dipingono la parete; alla stamperia tre inchiostri stampano i manifesti. Prevedi quali colori compaiono dove si sovrappongono, e scopri perché la luce mescolandosi diventa più chiara mentre la pittura diventa più scura.',
  },
  atelier_moods_palette: {
    title: 'Gli umori di una tavolozza',
    story: 'Lo stesso porto può sembrare calmo, allegro o minaccioso a seconda dei suoi colori. Dai un nome agli schemi che usano i pittori, dagli analoghi ai triadici, leggi l’atmosfera che creano e scegli la tavolozza giusta per ogni incarico.',
  },
  atelier_alhambra_tiles: {
    title: 'Le piastrelle dell’Alhambra',
    story: 'Nella sala delle piastrelle dell’Atelier ci sono motivi dell’Alhambra, dei mosaici romani e delle botteghe del Marocco: stelle che ruotano su sé stesse, forme che coprono un pavimento senza buchi, linee che fanno da specchio. Trova la simmetria e la matematica nascoste nell’arte.',
  },
} satisfies GameTextTable;
