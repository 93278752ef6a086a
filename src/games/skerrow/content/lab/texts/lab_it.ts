import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  lab_element_compound_mixture: {
    title: 'Elemento, composto o miscela?',
    story: 'I barattoli dell’alchimista hanno perso le etichette, ma la lente mostra ogni particella al loro interno. Ordina i barattoli secondo ciò di cui sono fatte le loro particelle.',
  },
  lab_separators_art: {
    title: 'L’arte di separare',
    story: 'Sul banco è arrivata una cassa con la spazzatura del porto: sabbia, sale, ferro e altro, tutto mescolato. Scegli la tecnica giusta per ogni parte, e l’ordine giusto.',
  },
  lab_three_states: {
    title: 'Tre stati, una sostanza',
    story: 'Nella scatola di vetro dell’alchimista puoi guardare le particelle stesse. Scaldale e si allontanano; raffreddale e si sistemano in file.',
  },
  lab_atom_forge: {
    title: 'La forgia degli atomi',
    story: 'Alla forgia gli atomi si costruiscono con tre tipi di particelle. Contale bene: i protoni danno l’elemento, protoni e neutroni insieme la massa, gli elettroni riempiono i gusci.',
  },
  lab_conservation_scales: {
    title: 'La bilancia della conservazione',
    story: 'In una reazione gli atomi non si creano e non si perdono: si riordinano soltanto. Gira le manopole finché ogni tipo di atomo pesa uguale sui due piatti.',
  },
  lab_shells_of_light: {
    title: 'Gusci di luce',
    story: 'La grande parete del laboratorio ha una casella per ogni elemento, disposte in righe e colonne per niente a caso. Impara a leggere la parete e ti dirà come si comporta ogni elemento.',
  },
  lab_racing_reactions: {
    title: 'Reazioni in corsa',
    story: 'Frantuma il marmo, scalda l’acido, aggiungi un catalizzatore: la reazione corre. Raccogli il gas minuto dopo minuto, leggi le curve e misura quanto è veloce ogni reazione, e perché rallenta alla fine.',
  },
  lab_warm_cold_flask: {
    title: 'Beuta calda, beuta fredda',
    story: 'Alcune reazioni cedono calore e scaldano la beuta; altre lo assorbono e la raffreddano finché non è fredda al tatto. Leggi i registri di temperatura dell’alchimista e misura quanto calore dà o prende ogni reazione.',
  },
  lab_dilution_chain: {
    title: 'La catena di diluizioni',
    story: 'Una soluzione madre di un blu intenso passa di beuta in beuta lungo il bancone e a ogni passaggio si fa più chiara. Calcola quale frazione di ogni beuta è soluzione madre, quanto è concentrata ciascuna e quanto doveva esserlo la soluzione madre.',
  },
  lab_middle_meeting: {
    title: 'Incontro a metà strada',
    story: 'Aggiungi la base all’acido goccia a goccia e si incontrano a metà: pH 7, un sale e acqua. Misura la base in parti di una beuta e scopri esattamente quanta ne serve a ogni acido.',
  },
  lab_hidden_colours: {
    title: 'I colori nascosti dell’inchiostro',
    story: 'Qualcuno ha lasciato un biglietto scritto con inchiostro nero. Immergi la carta nel solvente e il nero si separa in colori nascosti, ognuno dei quali sale fino alla sua altezza. Leggi i cromatogrammi e misura ogni colorante.',
  },
  lab_melting_ledger: {
    title: 'Il registro delle fusioni',
    story: 'L’alchimista scalda e raffredda i suoi acidi e cristalli e annota la temperatura ogni minuto. Succede qualcosa di strano: mentre fondono o solidificano, il termometro smette di muoversi. Leggi il suo registro e trova il punto di fusione di ogni sostanza.',
  },
  lab_cabbage_indicator: {
    title: 'L’indicatore di cavolo rosso',
    story: 'Fai bollire un cavolo rosso e avrai una pozione magica: diventa rossa nel succo di limone e verde nel sapone. Prova tutto ciò che c’è nell’armadietto, leggi i colori e metti ogni liquido sulla scala del pH.',
  },
  lab_nothing_lost: {
    title: 'Nulla si perde',
    story: '«Nulla si perde, nulla si crea, tutto si trasforma.» Pesa le beute dell’alchimista prima e dopo ogni trasformazione, chiuse e aperte, e scopri dove è finito ogni grammo.',
  },
  lab_four_kinds: {
    title: 'Quattro tipi di trasformazione',
    story: 'Il taccuino dell’alchimista è pieno di reazioni di cinque grandi famiglie: la combustione, l’ossidazione lenta, la neutralizzazione, la decomposizione per calore e lo spostamento. All’inizio ogni pagina ne mostra tre o quattro, più avanti tutte e cinque. Metti ogni annotazione nella sua famiglia.',
  },
  lab_into_thin_water: {
    title: 'Sciolto nell’acqua',
    story: 'Metti del sale nell’acqua e sparisce, eppure l’acqua ne ha il sapore. Metti della sabbia e affonda intatta. Prova i barattoli dell’alchimista e impara le parole per ciò che si scioglie, ciò che scioglie e ciò che si ottiene.',
  },
  lab_undone: {
    title: 'Si può tornare indietro?',
    story: 'Alcune trasformazioni sono come una porta che puoi riattraversare: il ghiaccio si scioglie e gela di nuovo. Altre si chiudono alle tue spalle: nessuno può far tornare intera la legna bruciata o crudo un uovo cotto. Ordina le trasformazioni dell’alchimista.',
  },
  lab_new_substance: {
    title: 'Segni di una nuova sostanza',
    story: 'Bolle, un colore improvviso, una beuta che si scalda da sola: l’alchimista cerca gli indizi che gli atomi si sono riorganizzati in qualcosa di nuovo. Ma attenzione, anche l’acqua che bolle fa le bolle. Separa i segni veri dai falsi allarmi.',
  },
  lab_materials_expedition: {
    title: 'I materiali della spedizione',
    story: 'La spedizione parte all’alba e ogni pezzo dell’attrezzatura deve essere del materiale giusto: una corda che non si spezzi, cappotti che tengano fuori la pioggia, un filo che porti la corrente alla radio. Prova i materiali e scegli.',
  },
  lab_fire_triangle: {
    title: 'Il triangolo del fuoco',
    story: 'Ogni fuoco sta in piedi su tre gambe: combustibile, ossigeno e calore. Togline una e cade. Scopri come funziona ogni modo di combattere il fuoco, e che cosa produce la combustione quando ha aria in abbondanza e quando ne ha troppo poca.',
  },
  lab_air_we_share: {
    title: 'L’aria che condividiamo',
    story: 'L’aria sembra non essere niente, eppure è una miscela di gas, ognuno con la sua prova. Riconosci i gas dell’alchimista dai loro trucchi rivelatori e scopri di che cosa è fatta davvero l’aria che tutti condividiamo.',
  },
  lab_reading_formula: {
    title: 'Leggere la formula',
    story: 'Una formula chimica è una ricetta scritta in forma abbreviata: simboli per gli elementi, numeri piccoli per quanti sono, parentesi per i gruppi che viaggiano insieme. Leggi le etichette dell’alchimista e conta ogni atomo.',
  },
  lab_wall_of_elements: {
    title: 'La parete degli elementi',
    story: 'I simboli si sono consumati sulla grande parete; restano solo i numeri atomici. Usa gli indizi di colonna e riga, i nomi delle famiglie e i gusci di elettroni per trovare la casella di ogni elemento.',
  },
  lab_pattern_in_wall: {
    title: 'Lo schema nella parete',
    story: 'Leggi una colonna della parete dall’alto in basso e gli elementi cambiano passo dopo passo: i metalli alcalini diventano più selvaggi, gli alogeni più calmi, i gas nobili più pesanti. Trova gli schemi e prevedi elementi che non hai mai incontrato.',
  },
  lab_unlabelled_jar: {
    title: 'Il barattolo senza etichetta',
    story: 'Le etichette si sono staccate dai barattoli dell’alchimista. Restano solo i suoi appunti: come appare ogni elemento, come si comporta e dove si trova sulla parete. Segui gli indizi e trova la casella giusta per ogni barattolo.',
  },
  lab_ladder_of_metals: {
    title: 'La scala dei metalli',
    story: 'Il potassio prende fuoco sull’acqua; l’oro resta intatto per migliaia di anni. Ogni metallo ha il suo piolo sulla scala della reattività. Salila per prevedere quale metallo può scacciarne un altro dai suoi composti e come ognuno si ricava dal suo minerale.',
  },
  lab_ball_and_stick: {
    title: 'L’officina di sfere e bastoncini',
    story: 'Nell’officina le sfere colorate sono atomi e i bastoncini sono i legami che li tengono uniti. Leggi i modelli e le formule che rappresentano, dai un nome ai composti e conta gli atomi di ogni molecola.',
  },
  lab_words_of_reaction: {
    title: 'Le parole della reazione',
    story: 'Prima dei simboli, gli alchimisti scrivevano le loro reazioni a parole: ciò che entra, una freccia, ciò che esce. Impara gli schemi che ti permettono di prevedere i prodotti di una reazione mai vista e di risalire all’indietro da ciò che resta nella beuta.',
  },
  lab_charged_travellers: {
    title: 'Gemelli e viaggiatori carichi',
    story: 'Alcuni atomi sono gemelli che differiscono solo per i neutroni; altri hanno perso o acquistato elettroni nei loro viaggi e portano una carica. Costruisci ioni e isotopi, e scopri perché il cloro pesa 35,5.',
  },
  lab_giving_sharing: {
    title: 'Cedere e condividere',
    story: 'Gli atomi restano uniti in tre modi: un metallo cede elettroni a un non metallo, i non metalli li condividono, oppure gli atomi di metallo li mettono in comune in un mare. Decidi come è tenuta insieme ogni sostanza e usalo per spiegare come si comporta.',
  },
} satisfies GameTextTable;
