import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  council_six_figures: {
    title: 'Sei cifre fino alla sorgente',
    story: 'I topografi del consiglio hanno disegnato la mappa di una nuova isola. Trova i quadrati e dai riferimenti esatti perché la spedizione raggiunga la sorgente.',
  },
  council_counting_votes: {
    title: 'Contare i voti',
    story: 'L’isola ha votato per scegliere un guardiano del porto. Conta le stesse schede in tre modi e scopri come le regole del conteggio possono cambiare chi vince.',
  },
  council_small_island: {
    title: 'Scelte su una piccola isola',
    story: 'Una piccola isola ha solo un po’ di legname, di terra e di tempo. Separa ciò di cui gli isolani hanno bisogno da ciò che desiderano, e di’ a cosa rinuncia ogni scelta.',
  },
  council_lines_on_globe: {
    title: 'Linee sul globo',
    story: 'Linee immaginarie circondano il globo: l’equatore, i tropici, i circoli polari e il meridiano di Greenwich. Usale per collocare i porti del mondo nei loro emisferi e nelle loro zone.',
  },
  council_seven_and_five: {
    title: 'I sette e i cinque',
    story: 'Sette continenti e cinque oceani formano la carta del mondo. Manda paesi, fiumi e montagne al loro continente, e abbina ogni oceano e ogni continente a ciò che lo distingue.',
  },
  council_living_biomes: {
    title: 'I biomi del mondo vivente',
    story: 'Il clima modella i grandi biomi, dalla tundra gelata alla foresta pluviale fumante. Metti ogni indizio su clima, piante e animali nel suo bioma, e abbina i luoghi famosi al loro.',
  },
  council_source_to_sea: {
    title: 'Dalla sorgente al mare',
    story: 'Un fiume cambia scendendo dalle colline al mare: scava valli e cascate, si snoda in meandri e costruisce pianure alluvionali e delta. Manda ogni forma del paesaggio al suo tratto e abbina ogni lavoro del fiume al suo nome.',
  },
  council_three_keys: {
    title: 'Tre chiavi del potere',
    story: 'Negli Stati Uniti, nel Regno Unito e in Australia il potere è diviso in tre: un ramo fa le leggi, uno le applica, uno giudica in base a esse. Manda ogni compito e ogni istituzione al suo ramo.',
  },
  council_rights_duties: {
    title: 'Diritti e doveri',
    story: 'Ogni diritto porta con sé delle responsabilità, e la legge vale per tutti, anche per chi governa. Separa i diritti dalle responsabilità e dallo Stato di diritto, e abbina ogni diritto al dovere che lo protegge.',
  },
  council_levels_government: {
    title: 'I livelli di governo',
    story: 'Chi svuota i bidoni, chi stampa la moneta, chi gestisce gli ospedali? Manda ogni compito al livello di governo che se ne occupa, negli Stati Uniti, nel Regno Unito e in Australia.',
  },
  council_rights_today: {
    title: 'I diritti nel nostro mondo',
    story: 'I diritti umani appartengono a tutti, e tribunali, parlamenti, costituzioni e una stampa libera aiutano a proteggerli. Raggruppa i diritti, indica chi li protegge e abbina ogni diritto a un esempio di vita quotidiana.',
  },
  council_where_build: {
    title: 'Dove costruiresti?',
    story: 'Ogni città è nata da una scelta: l’acqua, un terreno asciutto, la difesa, un passaggio sul fiume o un porto. Su isole inventate, trova il sito che ha ogni fattore, scegli il posto migliore per un porto, un forte o un villaggio di contadini e rispondi alle domande del consiglio su come crescono gli insediamenti.',
  },
  council_market_day: {
    title: 'Giorno di mercato',
    story: 'Nel giorno di mercato tutta l’isola commercia. Chi produce e chi consuma? Perché pagare le scarpe con il denaro invece che con il pesce? Ascolta il consiglio, separa i beni dai servizi e scopri come specializzarsi produce di più per tutti.',
  },
  council_island_assembly: {
    title: 'L’assemblea dell’isola',
    story: 'Su un’isola inventata, l’assemblea deve decidere su un muro del porto pieno di crepe, sugli orari della biblioteca e sul pescato in calo. Ascolta i portatori di interesse, separa le prove dalle opinioni, emenda e vota, e pensa alle conseguenze.',
  },
  council_hall_of_justice: {
    title: 'La sala della giustizia',
    story: 'In un processo inventato su un’isola, un pescatore è accusato di aver preso le reti di un vicino. Ascolta il consiglio spiegare come funzionano i tribunali giusti: innocente fino a prova contraria, prove e non voci, e i compiti diversi del giudice e della giuria.',
  },
  council_price_of_pepper: {
    title: 'Il prezzo del pepe',
    story: 'In un porto delle spezie inventato, tempeste, raccolti e mode fanno salire e scendere il prezzo del pepe. Ascolta il consiglio dei mercanti, decidi che cosa fa ogni cambiamento all’offerta o alla domanda e prevedi il nuovo prezzo.',
  },
  council_lighthouse_tax: {
    title: 'Chi paga il faro?',
    story: 'Tutte le navi vedono il faro, ma chi dovrebbe pagarlo? Su un’isola inventata, ascolta il consiglio discutere di beni pubblici, free rider, tasse e bilanci, e separa ciò che tutti condividono da ciò che ognuno compra.',
  },
  council_planned_ahead: {
    title: 'L’isola che pensava al futuro',
    story: 'Un’isola inventata vive dei suoi pesci, dei suoi boschi e della sua acqua dolce. Se si prende troppo ora, dopo ne resta meno. Ascolta il consiglio valutare quote, fermi pesca e nuove piantagioni, e separa le scelte che durano da quelle che esauriscono tutto.',
  },
  council_push_pull: {
    title: 'Spinta e attrazione',
    story: 'Le persone si spostano perché qualcosa le spinge via da casa o le attira in un posto nuovo, e alcune sono costrette a partire senza alcuna scelta. Ordina i motivi di vere migrazioni tra il Seicento e l’Ottocento.',
  },
  council_two_regions: {
    title: 'Due regioni a confronto',
    story: 'Il Lake District, in Inghilterra, e le Alpi svizzere sono entrambe terre di montagne e laghi, eppure molto diverse. Ordina ciò che hanno in comune e ciò che rende unica ciascuna, e distingui la geografia fisica da quella umana.',
  },
  council_merchant_winds: {
    title: 'I venti dei mercanti',
    story: 'Per secoli le carovane hanno attraversato le Vie della Seta e le navi hanno solcato l’oceano Indiano con i venti monsonici. Manda ogni merce nella terra da cui veniva e abbina le parole del commercio.',
  },
  council_reading_hills: {
    title: 'Leggere le colline',
    story: 'Su una carta, le curve di livello uniscono i luoghi alla stessa altezza. Guarda quanto sono vicine o lontane per capire la pendenza, e abbina ogni disegno alla collina, alla valle o all’altopiano che mostra.',
  },
  council_many_harbours: {
    title: 'Tanti porti, tante usanze',
    story: 'Ogni cultura ha i suoi modi di festeggiare, ricordare e accogliere. Osserva da vicino una lampada di Diwali, una busta rossa, un’ofrenda, i dolci dell’Eid, un bastone dei messaggi, un wharenui e una guida turistica, e chiediti che cosa ci dice ciascuno, e che cosa non può dirci.',
  },
  council_harbour_rumour: {
    title: 'Voci al porto',
    story: 'Sull’isola inventata di Gullstone, un volantino avverte che il nuovo muro del porto sommergerà la città. Valuta il volantino, una relazione tecnica, una pubblicità, un avviso, dei pettegolezzi, un giornale e un’immagine: chi ha fatto ciascuno, a chi giova e che cosa si può verificare?',
  },
  council_words_that_bind: {
    title: 'Parole che legano una nazione',
    story: 'Una costituzione fissa le regole di un’intera nazione e il modo in cui possono cambiare. Leggi la Costituzione e la Carta dei diritti degli Stati Uniti, la sezione 128 dell’Australia e la Carta dei diritti dell’Inghilterra, e chiediti a che cosa doveva servire ciascuna.',
  },
  council_idea_to_law: {
    title: 'Dall’idea alla legge',
    story: 'Un progetto di legge deve superare molte fasi prima di diventare legge, e le fasi sono diverse nel Regno Unito, negli Stati Uniti e in Australia. Metti in ordine le fasi di ciascun paese.',
  },
  council_population_pyramid: {
    title: 'La piramide delle età',
    story: 'Quanti bambini, lavoratori e anziani vivono su un’isola? Leggi i grafici delle età di isole inventate, somma i gruppi e scopri se una popolazione è giovane, equilibrata o anziana, e che cosa significa per le scuole, il lavoro e l’assistenza.',
  },
  council_good_life: {
    title: 'Misurare una vita buona',
    story: 'Quale isola inventata offre la vita migliore? Confronta speranza di vita, lettura, reddito e acqua pulita, metti in ordine le isole e scopri perché una sola misura può ingannare.',
  },
  council_expedition_purse: {
    title: 'La borsa della spedizione',
    story: 'Una squadra di spedizione inventata ha ogni mese una borsa di conchiglie. Leggi il suo bilancio, calcola quanto si spende e quanto avanza, e pianifica quanto tempo serve per risparmiare per una vela nuova.',
  },
  council_noon_other_side: {
    title: 'Mezzogiorno dall’altra parte',
    story: 'Quando il sole è più alto sopra il tuo porto, molto più a est è già sera. La Terra ruota di 15° ogni ora, e negli anni Ottanta dell’Ottocento le ferrovie portarono il mondo ad accordarsi sui fusi orari. Inserisci le longitudini nella macchina e calcola l’ora dall’altra parte.',
  },
} satisfies GameTextTable;
