import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  grove_raindrop_journey: {
    title: 'Il viaggio di una goccia di pioggia',
    story: 'Segui l’acqua dell’isola dal mare al cielo e ritorno. Dai un nome a ogni tappa del viaggio che il Sole e la gravità mettono in moto.',
  },
  grove_otters_vanished: {
    title: 'Quando sparirono le lontre',
    story: 'Quando una popolazione cambia, l’effetto si propaga lungo la rete alimentare. Prevedi quali popolazioni aumentano e quali diminuiscono, come ci hanno insegnato le lontre marine e i lupi.',
  },
  grove_web_beneath: {
    title: 'La rete sotto le chiome',
    story: 'La lavagna del naturalista mostra chi mangia chi negli ambienti dell’isola. Metti in ordine le catene, dai un nome a ogni ruolo e disegna le frecce di energia che mancano.',
  },
  grove_red_river: {
    title: 'Il fiume rosso',
    story: 'Il sangue scorre nel corpo come un fiume con due anelli: uno attraverso i polmoni, uno attraverso il corpo, e il cuore è la sua pompa. Dai un nome alle cavità e segui il flusso.',
  },
  grove_living_lantern: {
    title: 'Dentro la lanterna vivente',
    story: 'Sotto la lente d’ottone, una sola cellula brilla come una lanterna. Dai un nome alle sue parti, trovale e scopri che cosa fa ciascuna, nelle cellule animali e vegetali.',
  },
  grove_cell_to_creature: {
    title: 'Dalla cellula all’essere vivente',
    story: 'Ogni essere vivente del boschetto è costruito a livelli: le cellule formano i tessuti, i tessuti formano gli organi e gli organi lavorano insieme in sistemi. Costruisci ogni scala dal piolo più basso.',
  },
  grove_deep_time: {
    title: 'La corda del tempo profondo',
    story: 'Una corda attraversa tutto il boschetto: un capo è la nascita della Terra, l’altro è oggi. Appendi ogni grande evento della vita al suo posto e scopri quanto tardi sono arrivati i dinosauri.',
  },
  grove_heredity_loom: {
    title: 'Il telaio dell’ereditarietà',
    story: 'Il telaio del bosco tesse i fili dell’ereditarietà dai genitori ai loro piccoli. Incrocia piante di pisello, come fece Gregor Mendel nel suo orto quando nacque la genetica, e le falene luminose del bosco, e prevedi come saranno i discendenti.',
  },
  grove_spiral_ladder: {
    title: 'La scala a spirale',
    story: 'Il DNA è una scala attorcigliata i cui pioli sono coppie di basi. Costruisci ogni filamento complementare e trova l’unica lettera cambiata in una copia.',
  },
  grove_reading_cliff: {
    title: 'Leggere la scogliera',
    story: 'Il mare ha aperto la scogliera dell’isola come una torta. I suoi strati, le faglie e i dicchi raccontano una storia: metti in ordine i capitoli.',
  },
  grove_plates_meet: {
    title: 'Dove si incontrano le placche',
    story: 'Fai allontanare le placche, avvicinarle e scorrere l’una accanto all’altra, e guarda che cosa la Terra costruisce e spezza dove si incontrano.',
  },
  grove_journey_core: {
    title: 'Viaggio al centro della Terra',
    story: 'Nessuno ha scavato più di qualche chilometro, ma le onde dei terremoti ci dicono che cosa c’è sotto. Viaggia attraverso gli strati della Terra fino al centro.',
  },
  grove_bottled_sunlight: {
    title: 'Luce del sole in bottiglia',
    story: 'Le foglie verdi catturano la luce del Sole e la conservano come zucchero, liberando ossigeno mentre lavorano. Conta le bollicine della pianta acquatica sotto la lampada e scopri che cosa limita la velocità con cui una pianta produce il suo cibo.',
  },
  grove_hare_island: {
    title: 'Boom e crollo sull’isola delle Lepri',
    story: 'Sull’isola delle Lepri le lepri si moltiplicano, poi si moltiplicano le linci che le cacciano, poi entrambe crollano e la ruota ricomincia a girare. Leggi i grafici della popolazione dell’isola (un modello basato su veri registri del commercio di pellicce) e scopri gli schemi di predatori e prede.',
  },
  grove_ten_percent: {
    title: 'La piramide del dieci per cento',
    story: 'La luce del sole catturata dalle piante sale lungo la catena alimentare un gradino alla volta, e a ogni gradino la maggior parte se ne va. Leggi le piramidi dell’energia e scopri perché ci sono così poche aquile e così tanta erba.',
  },
  grove_drifting_dye: {
    title: 'Il colorante alla deriva',
    story: 'Una goccia di colorante si diffonde nell’acqua ferma senza che nessuno mescoli, e la patata lasciata in acqua e zucchero si restringe. Leggi il registro di laboratorio della spedizione per vedere all’opera la diffusione e l’osmosi.',
  },
  grove_slow_fire: {
    title: 'Il fuoco lento interiore',
    story: 'Ogni cellula viva brucia il suo combustibile lentamente, senza fiamme: è la respirazione. Confronta il modo che ha bisogno di ossigeno con quello che ne fa a meno, nei muscoli di chi scatta e nel lievito del fornaio.',
  },
  grove_provisioners_table: {
    title: 'La tavola del dispensiere',
    story: 'La spedizione ha bisogno di cibo per ogni lavoro del corpo: energia, crescita e riparazione, e restare in salute. Dividi le provviste secondo il nutriente che ciascuna porta soprattutto in tavola.',
  },
  grove_unseen_travellers: {
    title: 'Viaggiatori invisibili',
    story: 'Alcuni passeggeri attraversano il mare senza essere visti: batteri, virus, funghi e protisti. Scopri che cosa causa ciascuno, come passa da una persona all’altra e come si difendono il corpo e l’isola.',
  },
  grove_great_families: {
    title: 'Le grandi famiglie della vita',
    story: 'Dalla quercia all’ameba, ogni essere vivente ha un posto nelle grandi famiglie della vita e un nome di due parole conosciuto in ogni lingua. Dividili in regni, risali i ranghi e scrivi i nomi come i naturalisti.',
  },
  grove_built_for_edge: {
    title: 'Fatti per gli estremi',
    story: 'Alcuni esseri viventi prosperano dove altri non durerebbero un giorno: deserti roventi, ghiaccio polare, il nero mare profondo, le chiome gocciolanti degli alberi. Dividi i loro strumenti di sopravvivenza secondo i luoghi per cui si sono formati.',
  },
  grove_weather_station: {
    title: 'Il registro della stazione meteo',
    story: 'Il tempo è ciò che succede oggi; il clima è ciò che succede di solito, anno dopo anno. Leggi i registri di pioggia e temperatura delle stazioni meteo dell’isola e di luoghi lontani, e trova i loro mesi più piovosi e le loro oscillazioni più ampie.',
  },
  grove_reading_warnings: {
    title: 'Leggere i segnali d’allerta',
    story: 'Un fiume che sale piano piano sul suo idrometro, uno sciame di minuscole scosse sotto un vulcano: i segnali d’allerta sono nei dati molto prima del disastro. Leggi gli strumenti dell’isola e decidi quando dare l’allarme.',
  },
  grove_ice_cores: {
    title: 'Carote di ghiaccio e anelli degli alberi',
    story: 'Nessun termometro arriva fino a un’era glaciale, eppure il pianeta ha tenuto i suoi registri: bolle d’aria antica nel ghiaccio antartico, anelli larghi e stretti negli alberi vecchi. Leggi le prove e distingui una vera tendenza da un singolo anno strano.',
  },
  grove_mill_moths: {
    title: 'Le falene della città delle filande',
    story: 'Quando le fabbriche annerirono di fuliggine gli alberi, le falene chiare della betulla spiccavano e gli uccelli le trovavano. In circa cinquant’anni, una cinquantina di generazioni, la maggior parte delle falene vicino alle fabbriche divenne scura. Conta le sopravvissute, calcola le probabilità e guarda la selezione naturale all’opera.',
  },
  grove_deck_of_life: {
    title: 'Mescolare il mazzo della vita',
    story: 'La mitosi distribuisce copie esatte per crescere e guarire; la meiosi mescola il mazzo e lo dimezza per formare cellule uovo e spermatozoi, così ogni figlio è una mano nuova. Fai i conti con i numeri di cromosomi, cellule e combinazioni.',
  },
  grove_belts_of_world: {
    title: 'Le fasce del mondo',
    story: 'Dall’equatore fumante ai poli ghiacciati, il mondo è avvolto da fasce di clima, ognuna con le sue foreste, i suoi deserti o il suo ghiaccio. Smista i resoconti dei viaggiatori nelle loro fasce, poi risolvi gli enigmi in cui la latitudine da sola sbaglia.',
  },
  grove_air_masses: {
    title: 'Lo scontro delle masse d’aria',
    story: 'Enormi masse d’aria arrivano sull’isola dai mari polari e dai deserti tropicali, e dove si incontrano il tempo cambia. Leggi gli appunti della stazione e distingui l’alta pressione dalla bassa, un fronte caldo da uno freddo e quale massa d’aria è arrivata.',
  },
  grove_glass_blanket: {
    title: 'La coperta di vetro',
    story: 'Senza la sua coperta di gas serra, la Terra sarebbe circa 33 °C più fredda e ghiacciata. Con una coperta troppo spessa, si riscalda. Smista i gas, le attività che ispessiscono la coperta, e la luce che entra e il calore che cerca di uscire.',
  },
  grove_patient_sculptor: {
    title: 'Lo scultore paziente',
    story: 'Fiumi, ghiaccio, onde e vento lavorano così lentamente che nessuno li vede scolpire, eppure hanno modellato ogni valle e ogni costa dell’isola. Riconosci lo scultore di ogni forma del paesaggio e i modi in cui la roccia si spezza prima di essere portata via.',
  },
  grove_fire_mountain: {
    title: 'Montagna di fuoco, terra che trema',
    story: 'Vulcani e terremoti non sono sparsi a caso: si concentrano dove le placche della Terra si incontrano. Trova la Cintura di fuoco, scopri che cosa fa tremare il suolo e come le persone misurano il pericolo e restano al sicuro.',
  },
  grove_continents_puzzle: {
    title: 'Il puzzle dei continenti',
    story: 'Più di cento anni fa lo scienziato Alfred Wegener sostenne che i continenti erano stati uniti e si erano lentamente allontanati, ma pochi gli credettero. Raccogli i suoi indizi e quelli trovati più tardi sul fondo dell’oceano, e ordina le prove che un tempo le terre del mondo erano una sola.',
  },
  grove_three_fires: {
    title: 'I tre fuochi della pietra',
    story: 'Ogni pietra dell’isola è nata in uno di tre modi: fusa e raffreddata, depositata e pressata, oppure cotta e schiacciata. Leggi gli indizi di ogni campione e riportalo al fuoco che l’ha creato.',
  },
  grove_dividing_lantern: {
    title: 'La lanterna che si divide',
    story: 'Una radice cresce e un taglio guarisce perché le cellule si copiano con esattezza. Guarda una cellula diventare due attraverso ogni fase della mitosi e metti le fasi nel loro vero ordine.',
  },
  grove_four_spheres: {
    title: 'Quattro sfere, un solo mondo',
    story: 'Roccia, acqua, aria e vita avvolgono il pianeta in quattro sfere, e nulla accade in una senza toccarne un’altra: un vulcano oscura il cielo, le radici trattengono il suolo, il plancton riempie l’aria di ossigeno. Ordina il mondo nelle sue sfere e scopri come si plasmano a vicenda.',
  },
  grove_carbon_wheel: {
    title: 'La ruota del carbonio',
    story: 'Il carbonio nel respiro di un cervo forse un tempo era in un filone di carbone, in un pesce o in una foglia. Segui le frecce della ruota del carbonio nel bosco, nell’oceano e nella fattoria, e dai un nome a ogni processo che la fa girare.',
  },
  grove_hinges_levers: {
    title: 'Cerniere e leve del corpo',
    story: 'Ogni passo, ogni sollevamento e ogni saluto è lo scheletro che lavora insieme ai suoi muscoli. Dai un nome alle ossa e alle articolazioni, scopri che cosa protegge ciascuna e guarda perché i muscoli lavorano sempre in coppia.',
  },
  grove_naturalists_key: {
    title: 'La chiave del naturalista',
    story: 'La vecchia chiave del naturalista trasforma un rompicapo di creature in un sentiero di domande semplici: piume o pelo? sei zampe o otto? Usala per mettere ogni animale dell’isola nel suo gruppo.',
  },
  grove_inner_thermostat: {
    title: 'Il termostato interiore',
    story: 'Il tuo corpo si mantiene stabile come un motore ben regolato: se ha troppo caldo, si raffredda; se c’è troppo zucchero, lo mette da parte. Metti in ordine gli ingranaggi di ogni circuito di retroazione e guarda il corpo tornare alla normalità.',
  },
  grove_bones_in_cliff: {
    title: 'Ossa nella scogliera',
    story: 'Duecento anni fa, una giovane cacciatrice di fossili trovò lo scheletro di un drago marino nelle scogliere che si sgretolavano. Come ci era finito, e che cosa ci raccontano gli strati sopra e sotto sulla vita di tanto tempo fa?',
  },
  grove_bellows: {
    title: 'Il mantice del petto',
    story: 'Il tuo petto funziona come il mantice di un fabbro: aspira l’aria e la spinge fuori circa dodici volte al minuto. Segui l’aria fino alle sacche più piccole e scopri che cosa rende possibile ogni respiro.',
  },
  grove_long_passage: {
    title: 'Il lungo passaggio',
    story: 'Un pasto fa un viaggio di molti metri attraverso il corpo. Seguilo dal primo boccone, dai un nome a ogni organo che attraversa e a ognuno che aiuta dal lato, e scopri dove le sostanze buone arrivano al sangue.',
  },
  grove_lantern_moths: {
    title: 'I caratteri delle falene lanterna',
    story: 'Non ci sono due falene lanterna che brillino proprio allo stesso modo, e nemmeno due persone. Alcune differenze vengono dai genitori, nei geni; altre vengono dalla vita stessa. Smistale, poi segui la luce dai genitori ai piccoli.',
  },
  grove_messenger_network: {
    title: 'La rete dei messaggeri',
    story: 'Prima ancora che tu senta il calore, la tua mano è già scattata indietro. Segui il messaggio lungo i nervi, dalla pelle al midollo spinale e fuori fino al muscolo, e scopri perché un riflesso non aspetta mai il cervello.',
  },
  grove_five_fingers: {
    title: 'Cinque dita, tante ali',
    story: 'Una mano, un’ala, una pinna: non si somigliano affatto, eppure dentro ognuna ci sono le stesse ossa, nello stesso ordine. Abbinale osso per osso e leggi l’indizio che lasciano sugli antenati comuni.',
  },
  grove_moonflower: {
    title: 'Anatomia di un fiore di luna',
    story: 'Il fiore di luna si apre al tramonto per le falene notturne. Smontalo petalo dopo petalo, trova le parti che producono il polline e quelle che lo catturano, e segui il polline lungo tutto il cammino fino a un seme.',
  },
  grove_brass_microscope: {
    title: 'Attraverso il microscopio d’ottone',
    story: 'La serra custodisce un vecchio microscopio d’ottone per osservare la pellicola di cipolla e l’acqua di stagno. Impara le sue parti, segui la luce fino al tuo occhio e scegli le lenti per l’ingrandimento che ti serve.',
  },
  grove_endless_wheel: {
    title: 'La ruota senza fine delle rocce',
    story: 'I granelli di sabbia della spiaggia un tempo erano una montagna, e un giorno forse diventeranno quarzite. Segui il ciclo delle rocce lungo la sua ruota e dai un nome a ogni processo che trasforma una roccia in un’altra.',
  },
  grove_keepers_pedigree: {
    title: 'L’albero genealogico dei guardiani del faro',
    story: 'Da cinque generazioni la stessa famiglia custodisce il faro dell’isola, e il suo libro di famiglia annota chi aveva occhi color vetro di mare, un sesto dito del piede o un ciuffo bianco. Leggi la storia della famiglia (i caratteri sono inventati, la genetica è vera) e calcola le probabilità per il prossimo guardiano.',
  },
  grove_letter_changed: {
    title: 'Una lettera cambiata',
    story: 'Il DNA è un messaggio scritto con quattro lettere, A, T, C e G, copiato ogni volta che una cellula si divide. Di solito la copia è perfetta; ogni tanto una lettera cambia. Appaia i filamenti e scova ogni mutazione.',
  },
} satisfies GameTextTable;
