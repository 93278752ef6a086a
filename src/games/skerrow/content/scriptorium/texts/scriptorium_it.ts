import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  scrip_heart_of_passage: {
    title: 'Il cuore del testo',
    story: 'Gli archivisti hanno bisogno di un riassunto di una riga per ogni articolo della sala di lettura. Trova l’idea principale e mostra la frase che la dimostra.',
  },
  scrip_margin_clues: {
    title: 'Indizi a margine',
    story: 'In ogni testo c’è una parola sconosciuta, e gli scribi hanno lasciato indizi nelle frasi intorno. Scopri il significato e segna l’indizio.',
  },
  scrip_mending_splice: {
    title: 'Ricucire la frase',
    story: 'Due frasi sono state cucite insieme solo con una virgola, o senza niente. Fai la diagnosi di ognuna, poi ripara il punto di unione perché il senso regga.',
  },
  scrip_root_cellar_words: {
    title: 'La cantina delle radici',
    story: 'In fondo, sotto lo Scriptorium, vecchie parti di parole greche e latine sono conservate come radici in una cantina. Uniscile in parole e usale per scoprirne il significato.',
  },
  scrip_claim_evidence: {
    title: 'Tesi, prove, ragionamento',
    story: 'Un argomento è un arco: la tesi è la chiave di volta, le prove la sostengono e il ragionamento la tiene al suo posto. Costruisci archi che reggono e guarda le pietre deboli creparsi.',
  },
  scrip_cracks_arch: {
    title: 'Crepe nell’arco',
    story: 'Alcuni argomenti sembrano solidi finché non ci si mette sopra un peso. Trova il difetto di ogni pietra crepata: attaccare la persona, distorcere un’opinione, false scelte, seguire la massa, pendii scivolosi e conclusioni affrettate.',
  },
  scrip_shades_certainty: {
    title: 'Sfumature di certezza',
    story: 'Il traghetto partirà? Forse, dovrebbe, di sicuro. Disponi le previsioni lungo la scala della certezza, da impossibile a certo. Il gioco è in inglese.',
  },
  scrip_brackets_dashes: {
    title: 'Parentesi, trattini, virgole',
    story: 'Lo scrivano del porto aggiunge informazioni al registro, ma a volte dimentica un segno. Trova la riga e correggila con una coppia di segni uguali. Il gioco è in inglese.',
  },
  scrip_pause_between: {
    title: 'La pausa nel mezzo',
    story: 'Tra due pensieri c’è una pausa, e il segno giusto dice al lettore di che tipo è. Riempi ogni spazio con un punto e virgola, i due punti o un trattino. Il gioco è in inglese.',
  },
  scrip_between_lines: {
    title: 'Tra le righe',
    story: 'I bravi lettori notano ciò che una storia non dice ad alta voce. Scopri che cosa succede davvero, poi mostra la riga che lo dimostra. Il gioco è in inglese.',
  },
  scrip_what_story_knows: {
    title: 'Ciò che sa la storia',
    story: 'Ogni storia sa qualcosa sulla vita. Trova il suo tema, scritto come un’idea intera e non come una sola parola, e le righe in cui si vede. Il gioco è in inglese.',
  },
  scrip_characters_compass: {
    title: 'La bussola del personaggio',
    story: 'Ciò che un personaggio fa e dice indica, come una bussola, chi è davvero. Leggi gli indizi, dai un nome al tratto o al cambiamento e mostra le prove. Il gioco è in inglese.',
  },
  scrip_whose_eyes: {
    title: 'Attraverso quali occhi?',
    story: 'Chi racconta questa storia, e ci si può fidare di chi la racconta? Riconosci la prima e la terza persona, i narratori che sbagliano e i momenti in cui il lettore sa più dei personaggi. Il gioco è in inglese.',
  },
  scrip_colour_of_scene: {
    title: 'Il colore di una scena',
    story: 'Le parole dipingono una scena di luce o d’ombra. Dai un nome all’atmosfera che crea un brano e al tono che sceglie lo scrittore, e indica le parole che li creano. Il gioco è in inglese.',
  },
  scrip_mapmakers_summary: {
    title: 'Il riassunto del cartografo',
    story: 'Un buon riassunto è una mappa: mostra tutto il viaggio, lascia fuori i sassolini e non aggiunge mai opinioni. Scegli la mappa migliore di ogni storia e segna il suo momento più importante. Il gioco è in inglese.',
  },
  scrip_critics_lantern: {
    title: 'La lanterna del critico',
    story: 'Un critico non si chiede solo che cosa dice uno scrittore, ma come lo dice: perché questa parola, questa frase breve, questo finale? Punta la lanterna sulle scelte dello scrittore e trova le prove. Il gioco è in inglese.',
  },
  scrip_shape_of_tale: {
    title: 'La forma di un racconto',
    story: 'Ogni racconto ha una forma: un inizio, guai che crescono, una svolta e una fine. Disponi gli eventi lungo la Cronolinea e sbroglia le storie raccontate da chi guarda indietro. Il gioco è in inglese.',
  },
  scrip_charts_in_margin: {
    title: 'Schemi a margine',
    story: 'Gli archivisti tracciano uno schema a margine di ogni articolo: causa ed effetto, confronto, problema e soluzione, passaggi in ordine. Trova la forma di ogni testo e le parole che la segnalano. Il gioco è in inglese.',
  },
  scrip_why_written: {
    title: 'Perché è stato scritto?',
    story: 'Ogni testo della bacheca del porto è stato scritto per un motivo: informare, convincere, divertire o spiegare. Scopri lo scopo e il pubblico di ogni autore. Il gioco è in inglese.',
  },
  scrip_echoes_old_stories: {
    title: 'Echi di antiche storie',
    story: 'Un tallone d’Achille, un cavallo di Troia, una fatica d’Ercole: le antiche storie risuonano nelle parole di ogni giorno. Trova la fonte di ogni allusione e ciò che aggiunge. Il gioco è in inglese.',
  },
  scrip_voices_podium: {
    title: 'Voci dal podio',
    story: 'I grandi discorsi hanno cambiato la storia. Scopri come persuadono e perché di alcune parole famose non ci si può fidare alla lettera. Il gioco è in inglese.',
  },
  scrip_gaslight_fog: {
    title: 'Luce a gas e nebbia',
    story: 'Leggi Dickens, Shelley, Stevenson, Conan Doyle e Brontë, con note per le parole più difficili, e scopri come costruiscono l’ambientazione e i personaggi. Il gioco è in inglese.',
  },
  scrip_globe_stage: {
    title: 'Lanterne sul palcoscenico del Globe',
    story: 'Streghe, innamorati, re e spiriti recitano i versi di William Shakespeare: scopri che cosa significano, perché contano e che cosa sa il pubblico che i personaggi non sanno. Il gioco è in inglese.',
  },
  scrip_two_accounts_storm: {
    title: 'Due racconti della tempesta',
    story: 'Un diario e un giornale, una lettera e una scheda di museo: due testi su un evento. Scopri che cosa sottolinea ognuno, dove concordano e dove si scontrano. Il gioco è in inglese.',
  },
  scrip_poets_toolkit: {
    title: 'La cassetta degli attrezzi del poeta',
    story: 'I poeti costruiscono con suoni e immagini: allitterazione, rima, metafora e ritmo. Leggi brevi poesie e scopri i loro attrezzi. Il gioco è in inglese.',
  },
  scrip_myths_old_world: {
    title: 'Miti del Vecchio Mondo',
    story: 'Miti dalla Grecia, dalla Scandinavia, dall’Egitto, dalla Cina, dalla Polinesia e dall’Africa occidentale. Trova gli eroi, gli imbroglioni, le trasformazioni e ciò che spiega ogni mito. Il gioco è in inglese.',
  },
  scrip_clause_surgeon: {
    title: 'Il chirurgo delle frasi',
    story: 'Le frasi arrivano in sala operatoria a pezzi. Conta le proposizioni di ciascuna, poi classificala: semplice, composta, complessa o tutte e due insieme. Il gioco è in inglese.',
  },
  scrip_who_which_that: {
    title: 'Who, Which, That',
    story: 'Gli appunti della spedizione hanno bisogno di parole che colleghino. Scegli who, which, whose, where o when per ogni spazio vuoto e decidi quali proposizioni vanno tra due virgole. Il gioco è in inglese.',
  },
  scrip_hidden_doer: {
    title: 'L’autore nascosto',
    story: 'Chi ha rotto la finestra? Alcune frasi te lo dicono, altre nascondono apposta chi l’ha fatto. Separa la forma attiva da quella passiva e scova gli autori nascosti. Il gioco è in inglese.',
  },
  scrip_if_i_were: {
    title: 'Se io fossi il capitano',
    story: 'Una frase può affermare, ordinare, chiedere, immaginare o desiderare. Dividi gli ordini, le domande e i sogni a occhi aperti del capitano secondo il loro modo. Il gioco è in inglese.',
  },
  scrip_verbs_disguise: {
    title: 'Verbi travestiti',
    story: 'Alcuni verbi si infilano nelle frasi travestiti da nomi o da aggettivi. Smascherali uno per uno: gerundio, participio o infinito, oppure un semplice verbo principale. Il gioco è in inglese.',
  },
  scrip_parallel_bridge: {
    title: 'Il ponte parallelo',
    story: 'Un ponte sta in piedi solo se i due lati combaciano. Trova in ogni registro la riga sbilanciata, l’elenco o il confronto che a metà cambia forma, e rimettila in equilibrio. Il gioco è in inglese.',
  },
  scrip_formal_informal: {
    title: 'Formale e informale',
    story: 'Un biglietto a un amico e una lettera al consiglio del porto richiedono parole diverse. Dividi ogni frase secondo chi dovrebbe riceverla e abbina le parole di tutti i giorni ai loro equivalenti formali. Il gioco è in inglese.',
  },
  scrip_weaving_sentences: {
    title: 'Intrecciare le frasi',
    story: 'Il registro è pieno di frasi brevi e spezzettate. Intrecciale in modo che si leggano con scorrevolezza, mantengano il loro significato e non perdano nulla di vero. Il gioco è in inglese.',
  },
  scrip_whose_voice: {
    title: 'Di chi è la voce?',
    story: 'I o me? He o him? E chi è «they», esattamente? Trova in ogni registro il pronome sbagliato e correggilo. Il gioco è in inglese.',
  },
  scrip_misplaced_lantern: {
    title: 'La lanterna fuori posto',
    story: '«Hanging on the wall, the captain saw the map.» Era davvero il capitano ad essere appeso al muro? Trova le parole descrittive che si sono smarrite e rimettile accanto a ciò che descrivono. Il gioco è in inglese.',
  },
  scrip_proofreaders_pass: {
    title: 'La revisione del correttore',
    story: 'Prima che il registro vada in archivio, un correttore ne legge ogni riga. Trova l’errore (its o it’s, there o their, un verbo che non concorda) e correggilo. Il gioco è in inglese.',
  },
  scrip_show_dont_tell: {
    title: 'Mostra, non dire',
    story: '«Mia was scared.» «Mia’s hands shook as she reached for the door.» La prima frase lo dice, la seconda lo mostra. Separa le frasi che dicono da quelle che mostrano, scopri che cosa mostra ogni scena e punteggia bene i dialoghi. Il gioco è in inglese.',
  },
  scrip_for_whom: {
    title: 'Per chi è la lettera?',
    story: 'La sala della posta è piena di scritti: lettere, relazioni, diari, pubblicità, poesie. Abbina ogni inizio al suo tipo di testo e scopri a che cosa serve. Il gioco è in inglese.',
  },
  scrip_orators_pause: {
    title: 'La pausa dell’oratore',
    story: 'Chi ascolta un discorso non può tornare indietro di una pagina. Organizza ogni discorso in un ordine che il pubblico possa seguire: un aggancio, la tesi, le ragioni e un racconto, il punto di vista opposto e un invito all’azione. Il gioco è in inglese.',
  },
  scrip_keystone: {
    title: 'La frase chiave di volta',
    story: 'Un saggio si regge sulla sua tesi come un arco sulla sua chiave di volta. Distingui le vere tesi dai fatti, dalle affermazioni vaghe e dagli annunci vuoti. Il gioco è in inglese.',
  },
  scrip_other_side: {
    title: 'Incontro con l’altra parte',
    story: 'Un argomento forte guarda l’altra parte negli occhi. Smista ogni pietra: la tesi, l’obiezione, la confutazione che le risponde e le prove. Il gioco è in inglese.',
  },
  scrip_rhetoricians_tools: {
    title: 'Gli strumenti del retore',
    story: 'Ogni pubblicità del porto e ogni discorso del consiglio cerca di convincerti. Scopri come: fiducia, emozione o ragione, una domanda, una storia, un numero. Il gioco è in inglese.',
  },
  scrip_words_with_shadows: {
    title: 'Le parole e le loro ombre',
    story: 'Parsimonioso o tirchio? Curioso o ficcanaso? Parole che significano la stessa cosa possono gettare una luce calda o un’ombra. Classificale in base alla sensazione che portano con sé. Il gioco è in inglese.',
  },
  scrip_figures_speech: {
    title: 'Metafora, similitudine, personificazione',
    story: 'I poeti dello Scriptorium non dicono mai nulla in modo semplice. Dai un nome a ogni figura retorica e scopri che cosa significa davvero. Il gioco è in inglese.',
  },
  scrip_family_of_spect: {
    title: 'La famiglia di «spect»',
    story: '«Inspect», «respect», «spectacle»: una sola radice, un’intera famiglia. Forma parole con radici e suffissi e guarda le regole di ortografia all’opera quando le rune si uniscono. Il gioco è in inglese.',
  },
  scrip_journeys_of_words: {
    title: 'I viaggi delle parole',
    story: '«Sky» è arrivata con i vichinghi, «beef» con i normanni, «kangaroo» dall’Australia e «tsunami» dal Giappone. Disponi ogni parola sulla Cronolinea nell’ordine in cui è arrivata in inglese.',
  },
  scrip_building_essay: {
    title: 'Costruire il saggio',
    story: 'I paragrafi sono pietre, e un saggio è l’arco che formano. Metti in ordine ogni saggio, dall’introduzione alla conclusione, e costruisci paragrafi PEEL: idea, prova, spiegazione, collegamento. Il gioco è in inglese.',
  },
  scrip_weaving_words: {
    title: 'Intrecciare le citazioni',
    story: 'Gli appunti di una critica sono pieni di citazioni, ma alcune restano sciolte, perdono le virgolette o cambiano le parole dell’autore. Trovale una per una e inseriscile come si deve. Il gioco è in inglese.',
  },
  scrip_researchers_lamp: {
    title: 'La lampada della ricercatrice',
    story: 'Non tutte le fonti meritano la tua fiducia, e non tutti gli appunti sono scritti con parole tue. Valuta le fonti per una domanda e distingui una buona parafrasi da una copiatura travestita. Il gioco è in inglese.',
  },
} satisfies GameTextTable;
