import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  concert_measure_loom: {
    title: 'Il telaio delle battute',
    story: 'Il grande telaio della Sala da concerto tesse la musica battuta dopo battuta. Ogni battuta deve contenere esattamente i tempi giusti: nessun filo troppo lungo, nessun vuoto.',
  },
  concert_lines_of_stave: {
    title: 'Le linee del pentagramma',
    story: 'Cinque fili d’argento attraversano il telaio, e ogni sfera musicale che ci si posa ha un nome. Impara a leggerle in chiave di violino e in chiave di basso.',
  },
  concert_distance_between: {
    title: 'La distanza tra le note',
    story: 'Le colonne della Sala da concerto risuonano quando due note vengono suonate insieme, e ogni coppia suona alla sua distanza. Impara a misurare lo spazio: conta le note per il numero, conta i semitoni per la qualità, e lega ogni intervallo a una melodia che conosci.',
  },
  concert_three_notes: {
    title: 'Tre note, una voce',
    story: 'Tre colonne risuonano insieme e diventano un solo accordo. Impila terze per formare triadi, senti la differenza tra maggiore e minore, trova gli accordi principali I, IV e V di ogni tonalità e nomina gli accordi che sostengono una melodia.',
  },
  concert_how_music_ends: {
    title: 'Come finisce la musica',
    story: 'Ogni frase che il telaio tesse si ferma da qualche parte: un punto, una virgola, un dolce amen o una sorpresa. Leggi gli ultimi due accordi e nomina la cadenza, poi scegli l’accordo che chiude una frase come vuoi tu.',
  },
  concert_off_beat: {
    title: 'Fuori dal tempo',
    story: 'Alcuni ritmi della sala zoppicano, saltellano e si sbilanciano: punti, legature e sincopi spingono l’accento fuori dal tempo. Calcola quanto dura ogni nota, trova la battuta sincopata e scopri il ragtime, lo «Scotch snap» e la habanera.',
  },
  concert_loud_swift: {
    title: 'Forte, piano, veloce, lento',
    story: 'La partitura del direttore è piena di parole italiane: piano, forte, allegro, adagio. Impara che cosa chiede ciascuna ai musicisti, mettile in ordine, ascolta i tempi suonati e leggi le indicazioni sopra ogni battuta.',
  },
  concert_following_score: {
    title: 'Seguire la partitura',
    story: 'Una lanterna corre lungo la partitura mentre il telaio suona. Non perdere il segno, scopri la battuta in cui il musicista si allontana dalla pagina e leggi le indicazioni della partitura: chi suona, quanto forte e dove arriva il culmine.',
  },
  concert_second_voice: {
    title: 'La seconda voce',
    story: 'Una melodia solitaria scivola sull’acqua; dalle una seconda voce. Scegli gli accordi I, IV e V perché ogni tempo forte stia dentro il suo accordo, poi chiudi la frase con una cadenza che sa di casa.',
  },
  concert_waltz_or_march: {
    title: 'Valzer o marcia?',
    story: 'I ballerini dell’anfiteatro in rovina aspettano: la prossima melodia sarà un valzer o una marcia? Senti i tempi forti, conta le battute, distingui il tempo semplice dal composto e ascolta il metro nelle registrazioni della sala.',
  },
  concert_keys_harbour: {
    title: 'Le chiavi del porto',
    story: 'Ogni lanterna del porto è accordata su una tonalità. Costruisci scale dal loro schema di toni e semitoni, leggi le armature di chiave, percorri il circolo delle quinte e trova la tonalità minore nascosta dentro ogni maggiore.',
  },
  concert_ages_of_music: {
    title: 'Le età della musica',
    story: 'Le colonne dell’anfiteatro in rovina custodiscono l’eco di mille anni di musica, dal canto piano a Claude Debussy. Abbina i tratti ai loro periodi, colloca i compositori nella loro epoca e ascolta le registrazioni della sala per cogliere gli indizi di ogni stile.',
  },
  concert_threads_sound: {
    title: 'Fili di suono',
    story: 'Sul telaio di luce ogni voce è un filo luminoso. Un filo solo, fili che si muovono insieme, fili che si intrecciano ognuno per conto suo: ascolta e guarda le trame della musica, poi costruiscine una tu.',
  },
  concert_orchestra_fog: {
    title: 'L’orchestra nella nebbia',
    story: 'La nebbia del mare è entrata nell’anfiteatro e ha nascosto l’orchestra. Riconosci ogni strumento dalla forma quando la nebbia si alza e dal suono quando non si alza, dividili in archi, legni, ottoni e percussioni e scopri dove siede ogni famiglia.',
  },
  concert_endless_ostinato: {
    title: 'L’ostinato senza fine',
    story: 'Nel vecchio anfiteatro i tamburi non si fermano mai: ogni musicista ripete un breve schema, un ostinato, e gli schemi si incastrano tra loro. Costruisci sulla griglia giri sovrapposti che rispettino ogni carta, poi lasciali suonare.',
  },
  concert_lighthouse_tune: {
    title: 'Una melodia per il faro',
    story: 'La guardiana del faro vuole una melodia tutta sua, che risuoni sull’acqua. Componila sulla griglia, una nota per pulsazione, seguendo le carte delle regole: note di casa, gradi e salti, una domanda e una risposta, un culmine. Poi riascoltala.',
  },
  concert_architecture_sound: {
    title: 'L’architettura del suono',
    story: 'Ogni brano della sala è costruito come un edificio: sezioni che stanno una accanto all’altra, tornano o cambiano. Leggi le piante come blocchi colorati, ascolta le sezioni che ritornano e riconosci la forma binaria, la ternaria, il rondò, le variazioni e le parti della forma sonata.',
  },
  concert_rhythms_across_sea: {
    title: 'Ritmi d’oltremare',
    story: 'Le navi portano ritmi d’oltremare, ognuno con il suo modo di tenere il tempo: i poliritmi e i pattern di campana dell’Africa occidentale, i cicli di gong del gamelan giavanese, i battiti di mani e i gesti di un tala indiano, la clave cubana. Costruiscili, ascoltali e scopri da dove vengono.',
  },
  concert_listeners_report: {
    title: 'La relazione d’ascolto',
    story: 'La Sala da concerto custodisce un libro di relazioni d’ascolto. Impara gli elementi della musica e ordina le prove sotto ciascuno; quando li conoscerai, ascolta le registrazioni della sala e decidi quali frasi di una relazione sono davvero confermate dalla musica.',
  },
  concert_composers_lives: {
    title: 'Vite dei compositori',
    story: 'Da Ildegarda di Bingen nella sua abbazia a Lili Boulanger a Parigi, ottocento anni di compositori si allineano sulla Cronolinea: Machaut, Josquin e Palestrina, Vivaldi a Venezia, Bach e Händel, Mozart, Tyagaraja nell’India del Sud, Beethoven, Chopin e Debussy. Mettili in ordine e al loro posto.',
  },
} satisfies GameTextTable;
