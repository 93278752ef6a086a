import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  obs_first_light: {
    title: 'Prima luce sul telaio',
    story: 'Il telaio dei fulmini della Sala delle Macchine è spento. Chiudi i suoi spazi con i materiali giusti, prevedi quali lampadine si accenderanno e impara i simboli che disegnano gli ingegneri.',
  },
  obs_copper_resistance: {
    title: 'La resistenza del rame',
    story: 'Bisogna leggere gli strumenti del telaio prima di cablare il faro. Usa V = RI per trovare la corrente, la tensione o la resistenza che manca, in serie e in parallelo.',
  },
  obs_other_worlds_weight: {
    title: 'Pesarsi su altri mondi',
    story: 'La bilancia da viaggio dell’osservatorio va ovunque vada l’esploratrice. La tua massa non cambia mai, ma il quadrante racconta una storia diversa su ogni mondo.',
  },
  obs_lighthouse_lever: {
    title: 'La leva del guardiano del faro',
    story: 'Il guardiano solleva i barili d’olio con una grande trave. Mettila in equilibrio: una piccola forza lontana dal fulcro può pareggiarne una grande vicina.',
  },
  obs_two_winds: {
    title: 'Il tiro alla fune di due venti',
    story: 'I carretti a vela corrono sulla pista della scogliera, spinti dal vento e frenati dall’attrito. Somma le frecce delle forze e di’ che cosa farà ogni carretto.',
  },
  obs_mirror_maze: {
    title: 'Il labirinto di specchi',
    story: 'La lanterna di segnalazione deve raggiungere il faro dall’altra parte del banco. La luce viaggia in linea retta: ruota gli specchi e guidala fin lì.',
  },
  obs_prism_gate: {
    title: 'La porta del prisma',
    story: 'Stasera gli stendardi della festa pendono sotto lampade colorate. Scopri di che colore apparirà ogni stendardo prima che si accendano le lampade.',
  },
  obs_wave_tank: {
    title: 'La vasca delle onde',
    story: 'La lunga vasca della sala macchine fa onde a comando. Misurale sul pannello graduato e usa v = f × λ per trovarne la velocità.',
  },
  obs_brass_orrery: {
    title: 'Il planetario d’ottone',
    story: 'Il grande planetario dell’osservatorio è stato smontato per la pulizia. Rimetti i pianeti sui loro anelli e rispondi alle domande dell’astronoma su di loro.',
  },
  obs_moon_nights: {
    title: 'Le ventinove notti della Luna',
    story: 'Il Sole illumina sempre metà della Luna. Mentre la Luna gira intorno alla Terra, vediamo più o meno di quella metà illuminata. Sposta la Luna, poi guardala dalla Terra.',
  },
  obs_tilted_world: {
    title: 'Il mondo inclinato',
    story: 'Porta il globo inclinato intorno alla lampada del Sole. Il suo asse punta sempre nella stessa direzione, ed è tutto qui il segreto delle stagioni.',
  },
  obs_moon_hides_sun: {
    title: 'Quando la Luna nasconde il Sole',
    story: 'Allinea il Sole, la Luna e la Terra sulla guida del planetario. Quale ordine fa diventare buio il giorno, e quale rende rossa la luna piena?',
  },
  obs_energy_ledger: {
    title: 'Il registro dell’energia',
    story: 'La sala macchine tiene un registro dell’energia: dove è immagazzinata e come passa da una riserva all’altra. Metti cibo, molle, onde e lampade nei bauli giusti e segui ogni trasferimento.',
  },
  obs_warm_lantern: {
    title: 'Tenere calda la lanterna',
    story: 'Nelle notti fredde l’olio della lanterna si addensa e le luci si affievoliscono. Scopri come sfugge il calore, per conduzione, convezione e irraggiamento, e progetta una copertura che lo trattenga.',
  },
  obs_where_energy_goes: {
    title: 'Dove va l’energia?',
    story: 'Nessuna macchina trasforma tutta la sua energia in ciò che vogliamo: una parte scalda sempre la stanza o fa tremare le pareti. Fai quadrare i conti dell’energia di lampade, bollitori e motori, e calcola l’efficienza di ciascuno.',
  },
  obs_reading_wake: {
    title: 'Leggere la scia',
    story: 'Ogni barca che lascia il porto scrive il suo viaggio nel giornale di bordo: distanze, velocità, soste. Ritrasforma i grafici del giornale nella traversata: quanto veloce, quanto lontano e quando ha aspettato.',
  },
  obs_lives_of_stars: {
    title: 'Le vite delle stelle',
    story: 'Ogni stella nasce, brucia e finisce, e il modo in cui finisce è scritto nella sua massa. Disponi le vite delle stelle lungo il nastro, dalla nube di polvere alla nana bianca, alla stella di neutroni o al buco nero.',
  },
  obs_arrows_of_force: {
    title: 'Frecce di forza',
    story: 'Disegna ogni forza come una freccia lunga quanto la sua intensità, e la risultante ti dice tutto: accelera, rallenta o resta costante. Leggi le frecce di barche, slitte e alianti.',
  },
  obs_pushes_back: {
    title: 'Ogni spinta ha una risposta',
    story: 'Rematori, razzi e nuotatori si muovono tutti spingendo qualcosa nel verso opposto. Abbina ogni forza alla sua compagna e impara a riconoscere due forze che sembrano soltanto una coppia.',
  },
  obs_slipway: {
    title: 'Lo scivolo',
    story: 'Tutto ciò che si muove nel porto è spinto da una forza e frenato da altre: l’attrito sul ghiaccio, la resistenza dell’aria, la forza dell’acqua. Mettile a confronto e di’ che cosa farà ogni carico.',
  },
  obs_comet_launcher: {
    title: 'Il lanciatore di comete',
    story: 'Il lanciatore della festa scaglia luminose comete-lanterna sopra la baia. Di lato scivolano a velocità costante, mentre la gravità le tira verso il basso sempre più in fretta. Calcola dove atterrerà ogni cometa.',
  },
  obs_diving_bell: {
    title: 'Sotto la campana da palombaro',
    story: 'La spedizione cala in mare la sua campana da palombaro di ottone. Calcola la pressione sotto racchette da neve e ancore, la stretta dell’acqua che cresce con la profondità e la spinta di Archimede che tiene a galla i barili.',
  },
  obs_weighted_cart: {
    title: 'Il carrello zavorrato',
    story: 'Carica il carrello, tiralo, e la seconda legge di Newton ti dice quanto in fretta prende velocità. Calcola forze, masse e accelerazioni per il binario della sala macchine, e non dimenticare l’attrito.',
  },
  obs_collisions_ice: {
    title: 'Urti sul ghiaccio',
    story: 'Nel porto ghiacciato slitte e stone da curling si urtano, restano attaccate o rimbalzano, ma la loro quantità di moto totale non cambia mai. Usala per prevedere ogni urto e per progettare barriere che fermino una slitta dolcemente.',
  },
  obs_two_paths_current: {
    title: 'Due percorsi per la corrente',
    story: 'Il faro si può cablare in un unico lungo circuito o in rami uno accanto all’altro. Scopri quali lampadine restano accese quando una si guasta, dove la corrente si divide e come si ripartisce la tensione.',
  },
  obs_tidepool_light: {
    title: 'Luce piegata nella pozza di marea',
    story: 'Nella pozza di marea un remo sembra spezzato e i granchi sembrano più vicini di quanto siano. Segui la luce mentre passa dall’aria all’acqua e al vetro, e distingui quando devia da quando rimbalza.',
  },
  obs_invisible_rainbow: {
    title: 'L’arcobaleno invisibile',
    story: 'La luce visibile è solo una sottile fascia di un arcobaleno molto più ampio, dalle onde radio più lunghe delle navi ai raggi gamma più piccoli degli atomi. Ordina i colori invisibili e abbina ciascuno al suo lavoro.',
  },
  obs_cliff_coaster: {
    title: 'Le montagne russe delle scogliere',
    story: 'Un carrello viene trainato in cima al binario della scogliera e poi lasciato andare. Segui la sua energia dalla riserva gravitazionale alla riserva cinetica e ritorno, e scopri dove l’attrito si prende in silenzio la sua parte.',
  },
  obs_sea_cave_echoes: {
    title: 'Echi nella grotta marina',
    story: 'Il suono è un’onda di aria compressa e dilatata, e nella grotta marina torna da te. Cronometra gli echi per misurare la grotta, calcola le lunghezze d’onda delle sirene da nebbia e scandaglia la profondità della baia con il sonar.',
  },
  obs_coil_of_power: {
    title: 'La bobina del potere',
    story: 'Avvolgi un filo intorno a una barra di ferro, fai passare una corrente e avrai un magnete che puoi accendere e spegnere. Regola l’elettromagnete per la gru del porto, poi fallo girare come un motore.',
  },
  obs_lodestone_field: {
    title: 'Il campo della magnetite',
    story: 'La magnetite dei navigatori attira alcune cose e ne ignora altre, e due calamite possono respingersi senza toccarsi. Metti alla prova i materiali, accoppia i poli e separa le note vere da quelle false.',
  },
  obs_reddening_light: {
    title: 'La luce che arrossisce',
    story: 'La luce delle galassie lontane arriva stirata, con le sue righe scivolate verso il rosso. Misura lo stiramento, trasformalo in velocità e distanza e leggi la prova che l’universo si sta espandendo.',
  },
  obs_turning_lamp: {
    title: 'La lampada che gira',
    story: 'La grande lampada della cupola rappresenta il Sole, e sotto di essa gira il globo d’ottone. Scopri dove sorge l’alba, dove cadono le ombre e di quanto gira il mondo in un’ora.',
  },
  obs_brightness_riddle: {
    title: 'L’enigma della luminosità',
    story: 'Una stella debole può essere una lanterna fioca vicina o una sfolgorante molto lontana. Disponi le lanterne lungo la scogliera, leggi i colori delle stelle e sbroglia che cosa fa sembrare luminosa una stella.',
  },
  obs_islands_of_stars: {
    title: 'Isole di stelle',
    story: 'Ogni stella che puoi vedere appartiene a un’unica isola di stelle, la Via Lattea, e al di là ce ne sono innumerevoli altre. Vola verso l’esterno con la mente, gradino dopo gradino, e scopri le forme delle grandi isole di stelle.',
  },
  obs_pull_of_moon: {
    title: 'L’attrazione della Luna',
    story: 'Il capitano del porto ha bisogno della tavola delle maree prima che i pescherecci prendano il mare. Allinea Sole, Luna e Terra, e scopri quando l’acqua sarà alta e quando sarà bassa.',
  },
  obs_invisible_thread: {
    title: 'Legata a un filo invisibile',
    story: 'Nessuna corda lega la Luna alla Terra, eppure non si allontana mai. Metti alla prova il filo invisibile: cambia la distanza e le masse, e decidi che cosa farà ogni luna.',
  },
  obs_how_far: {
    title: 'Quanto lontano è lontano?',
    story: 'La spedizione vuole un modello del sistema solare lungo il muro del porto e una tabella di quanto tempo viaggia la luce delle stelle. Rimpicciolisci le distanze, mantieni la scala esatta e scopri quanto lontano è davvero lontano.',
  },
  obs_laws_of_wanderers: {
    title: 'Le leggi degli astri erranti',
    story: 'Gli antichi chiamavano i pianeti astri erranti, perché vagano lentamente tra le stelle fisse. Eppure ogni astro errante rispetta tre leggi: percorre un’ellisse, spazza aree uguali in tempi uguali e il suo anno è tanto più lungo quanto più è lontano dal Sole. Usa queste leggi per prevedere gli anni di mondi che nessuno ha mai visitato.',
  },
  obs_old_navigators: {
    title: 'Dede Zodezu degli antichi navigatori',
    story: 'Molto prima delle bussole, i navigatori leggevano il cielo notturno. Trova la Stella Polare e la Croce del Sud, leggi la tua latitudine nelle stelle e scopri perché il cielo ruota nel corso della notte e dell’anno.',
  },
} satisfies GameTextTable;
