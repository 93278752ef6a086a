import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  forge_fraction_forge: {
    title: 'Frazioni alla fucina',
    story: 'I fabbri incidono su ogni lingotto il suo valore, ma ognuno a modo suo. Abbina la tavoletta al lingotto che vale lo stesso.',
  },
  forge_tide_tower: {
    title: 'La torre della marea',
    story: 'Sta salendo la marea. Sposta tutta la pila di anelli sul paletto con la bandierina, un anello alla volta, senza mai mettere un anello grande su uno più piccolo.',
  },
  forge_tidewater_balance: {
    title: 'La bilancia della marea',
    story: 'La chiusa si apre solo quando la bilancia della marea è in equilibrio. Trova il peso di ogni lingotto misterioso facendo la stessa cosa su tutti e due i piatti.',
  },
  forge_two_weights: {
    title: 'Due pesi, un mistero',
    story: 'Lingotti e pietre sciolte sono mescolati sui piatti. Togli le pietre, dividi quello che resta e il peso misterioso è tuo.',
  },
  forge_decimal_lanterns: {
    title: 'Le lanterne del molo lungo',
    story: 'I piloti del traghetto si orientano con le lanterne del molo lungo, e ogni lanterna è appesa a una tacca precisa. Appendile giuste e leggi quelle già accese.',
  },
  forge_integer_currents: {
    title: 'Le correnti degli interi',
    story: 'Le correnti calde spingono la barca a est e quelle fredde la tirano a ovest. Togliere una corrente fa girare la barca. Scopri dove finisce ogni viaggio.',
  },
  forge_four_quarters: {
    title: 'I quattro quarti del mare',
    story: 'La carta della scogliera è una griglia di stelle attraversata da due linee luminose. Segna con precisione i segnali della scogliera e leggi quelli lasciati dai cartografi.',
  },
  forge_divisibility_gates: {
    title: 'I cancelli della divisibilità',
    story: 'Due cancelli sorvegliano la casa dei conti, e ognuno lascia passare solo i numeri che divide esattamente. Manda ogni numero al suo posto: un cancello, entrambi o nessuno.',
  },
  forge_three_faces: {
    title: 'I tre volti',
    story: 'Alla Fucina ogni quantità ha tre volti: una frazione, un numero decimale e una percentuale. Metti ciascuno sul piedistallo del suo altro volto. Un piedistallo è un’esca.',
  },
  forge_tenfold_lift: {
    title: 'L’ascensore per dieci',
    story: 'Nella casa dei conti, le cifre viaggiano su un ascensore d’ottone tra i piani del valore posizionale. Ogni ingranaggio le manda su o giù. Di’ dove arriva ogni numero.',
  },
  forge_cogwork_oracle: {
    title: 'L’oracolo degli ingranaggi',
    story: 'L’oracolo trasforma ogni numero che riceve in un altro, sempre con la stessa regola nascosta. Ricostruisci i suoi ingranaggi e impara a farlo andare all’indietro.',
  },
  forge_nth_beacon: {
    title: 'L’ennesimo faro',
    story: 'I fari costeggiano la riva, ognuno più luminoso del precedente dello stesso passo. Costruisci la macchina che dà la luce del faro n, per qualunque n.',
  },
  forge_equal_vats: {
    title: 'Le vasche uguali',
    story: 'La fornace ha bisogno di misure uguali, ma ogni vasca è segnata in parti diverse. Versa per pareggiarle e scrivi ogni misura nella sua forma più semplice.',
  },
  forge_quartermasters_share: {
    title: 'La parte del furiere',
    story: 'Il furiere distribuisce le provviste di ogni equipaggio in frazioni di una vasca piena. Calcola ogni parte e, a volte, la vasca intera a partire da una parte.',
  },
  forge_pebbles_shore: {
    title: 'Sassolini sulla riva',
    story: 'La guardiana della riva misura la pioggia ogni giorno e tiene il registro con i sassolini: uno per ogni giorno, impilato sopra la sua misura. Costruisci il registro, poi leggi che cosa racconta.',
  },
  forge_ledger_of_catches: {
    title: 'Il registro delle catture',
    story: 'La cattura di ogni barca finisce nel registro del porto. Il capitano del porto ha bisogno delle medie e, a volte, di una voce mancante ricavata da esse.',
  },
  forge_scale_of_omens: {
    title: 'La scala dei presagi',
    story: 'Il vecchio pozzo custodisce le sue pietre e le sue ruote per un solo scopo: misurare quanto sono probabili le cose. Appendi ogni probabilità sulla corda da impossibile a certo e dille con esattezza.',
  },
  forge_ferryman_dice: {
    title: 'I dadi gemelli del traghettatore',
    story: 'Il traghettatore ti porterà dall’altra parte solo se sai dirgli la vera probabilità dei suoi lanci. Segui i rami, moltiplica lungo di essi e verifica con mille lanci.',
  },
  forge_starlight_angles: {
    title: 'Gli angoli di luce stellare',
    story: 'Raggi di luce stellare si incontrano sulla lavagna del geometra. Ogni angolo fra loro si ricava dagli altri: trovalo e di’ la regola che lo dimostra.',
  },
  forge_three_cornered_seal: {
    title: 'Il sigillo a tre angoli',
    story: 'La fucina sigilla le sue lettere con triangoli e timbri a quattro lati, e ogni angolo va tagliato preciso. Ricava ogni angolo mancante dagli altri.',
  },
  forge_bearings_starlight: {
    title: 'Rotte sotto le stelle',
    story: 'I viaggi notturni tra le luci dell’isola hanno bisogno di rotte esatte. Imposta rilevamenti a tre cifre, prepara il ritorno e misura le distanze con la scala.',
  },
  forge_estimate_cargo: {
    title: 'Stime del carico al tramonto',
    story: 'Il capitano del porto vuole il manifesto prima che cali la luce. Arrotonda ogni peso a un valore sensato e usa stime veloci per scovare i conti che non possono tornare.',
  },
  forge_counting_house: {
    title: 'La casa dei conti',
    story: 'Monete, casse e traghetti passano per la casa dei conti per tutta la sera. Moltiplica e dividi in colonna, e decidi che cosa significa un resto per un carico vero.',
  },
  forge_prime_sieve: {
    title: 'Il setaccio dei primi',
    story: 'Un vecchio setaccio d’ottone nella casa dei conti smista i numeri alla maniera antica, separando i primi da tutti gli altri. Decidi quali numeri sono primi, quali composti e dove vanno i quadrati.',
  },
  forge_ironwood_roots: {
    title: 'Le radici dell’albero di ferro',
    story: 'Ogni numero è un albero le cui radici sono numeri primi. Segui ciascuno fino alle radici e scrivilo con le potenze; poi usa le radici per scoprire che cosa hanno in comune due numeri.',
  },
  forge_bells_together: {
    title: 'Campane che suonano insieme',
    story: 'Campane, fari e lanterne hanno ciascuno il proprio ritmo. Scopri quando i ritmi si incontrano di nuovo e come sistemare le cose nelle casse uguali più grandi.',
  },
  forge_sequence_lock: {
    title: 'La serratura delle precedenze',
    story: 'La porta del caveau risponde solo ai calcoli fatti nell’ordine giusto. Parentesi, potenze, moltiplicare e dividere, addizionare e sottrarre: azzecca l’ordine e i chiavistelli scorrono indietro.',
  },
  forge_below_waterline: {
    title: 'Sotto la linea di galleggiamento',
    story: 'Il porto tiene registri sopra e sotto il mare: sporgenze di scogliera, relitti, notti gelide e mezzogiorni caldi. Posiziona, confronta e misura attraverso lo zero.',
  },
  forge_mirrors_of_sign: {
    title: 'Gli specchi del segno',
    story: 'Nella macchina degli specchi ogni ingranaggio negativo riflette un numero dall’altra parte dello zero. Moltiplica e dividi con i segni, e scopri perché due riflessi riportano indietro un numero.',
  },
  forge_rational_bridge: {
    title: 'Il ponte di corda dei razionali',
    story: 'Un lungo ponte di corda attraversa la gola, segnato in mezzi, terzi e centesimi, sotto e sopra lo zero. Ormeggia barche a frazioni, decimali e numeri misti, e mettili in ordine.',
  },
  forge_courtyard_squares: {
    title: 'I quadrati del cortile',
    story: 'I cortili della rocca sono quadrati perfetti, ma non ogni area è un quadrato perfetto. Trova i lati dalle aree e colloca radici quadrate e cubiche tra numeri interi.',
  },
  forge_unending_decimals: {
    title: 'I decimali senza fine',
    story: 'Alcuni numeri non si fermano mai: i loro decimali continuano all’infinito senza uno schema. Intrappola √2, π e i loro parenti tra tacche sempre più fitte su una retta che si ingrandisce.',
  },
  forge_exponent_furnace: {
    title: 'La fornace degli esponenti',
    story: 'Nella fornace le potenze con la stessa base si fondono secondo leggi fisse. Scopri che cosa succede all’esponente quando moltiplichi, dividi ed elevi potenze, fino a zero e sotto.',
  },
  forge_light_years: {
    title: 'Anni luce e granelli di sabbia',
    story: 'Dagli atomi alla distanza delle stelle, la scala dell’osservatorio sale per potenze di dieci. Scrivi numeri giganti e minuscoli in notazione scientifica e confrontali piolo dopo piolo.',
  },
  forge_root_cellar: {
    title: 'La cantina delle radici',
    story: 'I barattoli della cantina hanno etichette con radicali e potenze frazionarie. Semplifica ogni etichetta, raccogli le radici simili e togli le radici dal denominatore.',
  },
  forge_words_into_runes: {
    title: 'Parole in rune',
    story: 'Gli antichi intagliatori di rune scrivevano ogni regola come una breve riga di simboli. Traduci frasi in espressioni algebriche, con l’ordine e le parentesi esattamente giusti.',
  },
  forge_one_none_infinite: {
    title: 'Una, nessuna o infinite',
    story: 'Non tutte le bilance si possono equilibrare, e alcune sono in equilibrio qualunque cosa carichi. Semplifica ogni equazione e decidi se ha una soluzione, nessuna o infinite.',
  },
  forge_turning_formula: {
    title: 'La formula che si gira',
    story: 'Gli ingegneri vogliono ogni formula risolta rispetto a un’altra lettera. Cambia il soggetto disfacendo le operazioni in ordine inverso, tra parentesi, frazioni, quadrati e radici.',
  },
  forge_growing_lanterns: {
    title: 'Le lanterne che crescono',
    story: 'Ogni sera i lampionai appendono altre lanterne lungo il molo, passo dopo passo. Scopri come cresce ogni schema, prevedi passi lontani e scrivi la regola a parole e con i simboli.',
  },
  forge_formula_key: {
    title: 'La chiave delle formule',
    story: 'Ogni serratura dell’Incudine si apre con una formula. Sostituisci i valori giusti (numeri interi, poi negativi, frazioni e potenze) e calcola nell’ordine giusto.',
  },
  forge_magic_square_seal: {
    title: 'Il sigillo del quadrato magico',
    story: 'La cripta è sigillata con quadrati magici e muri a piramide. Usa le operazioni inverse e semplici equazioni per trovare ogni numero mancante e rompere il sigillo.',
  },
  forge_power_ledger: {
    title: 'Il registro delle potenze',
    story: 'Le Officine tengono i conti in potenze di x. Applica le proprietà delle potenze ai termini algebrici, con coefficienti, esponente zero ed esponenti negativi.',
  },
  forge_lamplighters_wage: {
    title: 'La paga del lampionaio',
    story: 'Una quota fissa e una tariffa per lampione formano una paga in linea retta. Interpreta pendenze e intercette nel contesto, confronta tariffe, segui il raffreddamento e la combustione e gestisci una tariffa che cambia.',
  },
  forge_rival_towers: {
    title: 'Torri di segnali rivali',
    story: 'Torri rivali mandano i loro segnali: una come tabella, una come equazione, una come regola a parole. Confrontali, trova tassi medi di variazione e scopri quando uno supera l’altro.',
  },
  forge_two_kinds_sequence: {
    title: 'Due tipi di successione',
    story: 'Alcune successioni aggiungono sempre la stessa quantità, altre moltiplicano sempre per lo stesso fattore, altre non fanno né l’una né l’altra cosa. Distinguile, trova il termine successivo, il termine n-esimo e la ragione, e risali da termini lontani.',
  },
  forge_true_mappings: {
    title: 'Corrispondenze vere',
    story: 'Una funzione manda ogni entrata in esattamente un’uscita. Metti alla prova insiemi di coppie, regole e grafici con il test della retta verticale, e distingui le funzioni vere dalle impostore.',
  },
  forge_two_paths_cross: {
    title: 'Dove due rotte si incrociano',
    story: 'La rotta di ogni nave è una retta sulla carta: traccia una rotta dalla sua equazione e scegli l’equazione di una rotta disegnata.',
  },
  forge_twin_scales: {
    title: 'Bilance gemelle',
    story: 'Due bilance condividono gli stessi pesi misteriosi. Sostituisci l’una nell’altra, oppure somma e sottrai le bilance per eliminare un’incognita, poi risolvi quello che resta.',
  },
  forge_two_cargoes: {
    title: 'Due carichi sconosciuti',
    story: 'Le bilance gemelle del porto reggono due carichi sconosciuti. Somma le bilance in modo che un’incognita si elimini, ricava x, poi trova y.',
  },
  forge_spreading_moss: {
    title: 'Il muschio che si espande',
    story: 'Muschio che raddoppia sui muri, un recinto che cresce ogni giorno della stessa misura, un bagliore che si dimezza. Distingui il cambiamento lineare da quello esponenziale in tabelle, parole e grafici.',
  },
  forge_ledger_to_lattice: {
    title: 'Dal registro al reticolo',
    story: 'Le regole del registro diventano rette sul reticolo: traccia la retta di una regola e leggi la sua pendenza e dove incontra l’asse y.',
  },
  forge_steepness_stairs: {
    title: 'La ripidità delle scale',
    story: 'Le Officine sono piene di scale e ringhiere, alcune ripide, altre dolci, altre in discesa. Misura la pendenza come salita diviso avanzamento e traccia una ringhiera dalla sua equazione.',
  },
  forge_lines_of_light: {
    title: 'Linee di luce',
    story: 'Fasci di luce attraversano le Officine in linea retta. Collega y = mx + c a ogni fascio: leggi pendenze e intercette, scegli l’equazione di ogni fascio e traccia un fascio dalla sua equazione.',
  },
  forge_story_in_graph: {
    title: 'La storia nel grafico',
    story: 'La forma di ogni grafico racconta come cambia qualcosa: dritta o curva, in salita o in discesa. Scegli l’equazione che potrebbe tracciare una curva e misura quanto è ripida una retta.',
  },
  forge_fx_lens: {
    title: 'La lente f(x)',
    story: 'Guarda attraverso la lente i fasci dritti: traccia un fascio dalla sua regola, scegli la regola di un fascio e leggi dove incontra l’asse y.',
  },
  forge_fountain_arc: {
    title: 'L’arco della fontana',
    story: 'Gli archi della fontana sono parabole, e alcuni getti partono dritti. Guarda verso dove si apre ogni arco, quanto è ripido e a che altezza si trova, e scegli l’equazione che lo traccia.',
  },
  forge_shifting_curves: {
    title: 'Le curve mobili delle lanterne',
    story: 'File di lanterne pendono in curve che si allungano, si capovolgono e scivolano in su o in giù. Distingui una parabola da una curva esponenziale, comunque si sia spostata, e scegli l’equazione che la traccia.',
  },
  forge_sorting_ingots: {
    title: 'Smistare i lingotti',
    story: 'I lingotti del fabbro sono di vari tipi: barre x, piastre x² e pietre singole. Metti insieme i simili per semplificare ogni mucchio e scopri perché i termini non simili non si fondono mai.',
  },
  forge_distributors_gears: {
    title: 'Gli ingranaggi del distributore',
    story: 'I grandi ingranaggi portano un termine su ogni termine di una parentesi. Sviluppa parentesi con il modello dell’area, anche con moltiplicatori negativi, e semplifica il risultato.',
  },
  forge_common_factor: {
    title: 'Raccogliere il fattore comune',
    story: 'Ogni espressione sviluppata nasconde la parentesi da cui viene. Trova il massimo fattore comune, numeri e lettere, e ricostruisci la parentesi per intero.',
  },
  forge_masons_tiles: {
    title: 'Le piastrelle del muratore',
    story: 'Il muratore piastrella rettangoli i cui lati sono parentesi. Moltiplica binomi con il modello dell’area, eleva al quadrato parentesi e sviluppa una parentesi per un trinomio.',
  },
  forge_unbuilding_square: {
    title: 'Smontare il quadrato',
    story: 'Ogni rettangolo piastrellato si può riportare ai suoi due lati. Scomponi espressioni di secondo grado, con la differenza di due quadrati, i quadrati perfetti e coefficienti direttivi 2 e 3.',
  },
  forge_missing_corner: {
    title: 'L’angolo mancante',
    story: 'Le tessere formano quasi un quadrato, ma manca un angolo o ne avanza uno. Completa il quadrato per scrivere funzioni quadratiche in forma canonica e leggi il vertice.',
  },
  forge_both_pans: {
    title: 'Incognite su entrambi i piatti',
    story: 'Ora i lingotti misteriosi sono su entrambi i piatti. Togli lingotti da tutti e due i lati finché sono tutti da una parte, elimina le parentesi e risolvi, anche quando la risposta è una frazione.',
  },
  forge_ferryman_riddle: {
    title: 'L’indovinello del traghettatore',
    story: 'Il traghettatore ti porta dall’altra parte solo se rispondi ai suoi indovinelli. Trasforma biglietti, età, perimetri e monete in un’equazione, risolvila sulla bilancia e verificala nella storia.',
  },
  forge_locked_beam: {
    title: 'La trave bloccata',
    story: 'La trave si inclina e si blocca: un lato deve restare più pesante. Risolvi disuguaglianze in uno e due passi, decidi se il confine conta e trova i numeri interi che tengono bloccata la trave.',
  },
  forge_inequality_shores: {
    title: 'Le rive della disuguaglianza',
    story: 'La marea decide quale riva è sicura. Risolvi disuguaglianze in più passi, con l’incognita da un lato o da entrambi, e scopri perché il segno si gira quando dividi per un numero negativo.',
  },
  forge_unknown_walls: {
    title: 'Muri di lunghezza sconosciuta',
    story: 'I costruttori hanno misurato il perimetro ma hanno perso i progetti. Scrivi espressioni per perimetro e area a partire da muri come x + 2 e 3x, poi trova x per ricostruire ogni stanza.',
  },
  forge_two_roots: {
    title: 'Le due radici',
    story: 'La maggior parte delle equazioni di secondo grado ha due risposte, e il segreto è trovarle entrambe. Risolvi con le radici quadrate, scomponendo e riordinando prima, e non perdere mai la radice zero.',
  },
  forge_keep_floor_plans: {
    title: 'Le piante della rocca',
    story: 'La rocca viene restaurata stanza per stanza. Calcola le aree dei pavimenti e le lunghezze delle pareti di stanze semplici, a L e a U, e scopri come la stessa area possa nascondere perimetri molto diversi.',
  },
  forge_island_sails: {
    title: 'Le vele dell’arcipelago',
    story: 'I velai tagliano la tela per ogni barca delle isole. Trova l’area di triangoli, parallelogrammi e trapezi, sempre con l’altezza perpendicolare alla base.',
  },
  forge_packing_hold: {
    title: 'Riempire la stiva',
    story: 'Prima del lungo viaggio ogni stiva va riempita per bene. Conta i cubi, usa lunghezza × larghezza × altezza, trova gli spigoli mancanti e trasforma i centimetri cubi in litri.',
  },
  forge_granary_prisms: {
    title: 'I granai a prisma',
    story: 'I granai dell’isola sono lunghi prismi con estremità triangolari, a trapezio e a L. Trova i loro volumi dalla sezione, risali alle lunghezze mancanti e trasforma le misure cubiche in litri.',
  },
  forge_great_wheel: {
    title: 'Il bordo della grande ruota',
    story: 'La grande ruota ad acqua fa girare i magli della forgia. Trova circonferenze e aree di cerchi, poi di semicerchi, quarti di cerchio, archi e settori, e dai le risposte in funzione di π.',
  },
  forge_exchange_of_measures: {
    title: 'Lo scambio delle misure',
    story: 'Arrivano mercanti con lunghezze, pesi e tempi in ogni unità. Converti tra millimetri, metri e chilometri, grammi e chilogrammi, millilitri e litri, ore e minuti, e le vecchie miglia.',
  },
  forge_rope_stretchers: {
    title: 'Il segreto dei tenditori di corde',
    story: 'Una corda con nodi a 3, 4 e 5 forma un angolo perfetto. Usa il teorema di Pitagora per trovare lati mancanti, scale, diagonali e l’asta più lunga che entra in una cassa.',
  },
  forge_rose_windows: {
    title: 'I rosoni',
    story: 'I rosoni della vecchia cappella sono fatti di poligoni regolari. Trova angoli interni ed esterni, gli angoli mancanti di vetri irregolari e quello che resta quando delle piastrelle si incontrano in un punto.',
  },
  forge_surveyors_clinometer: {
    title: 'Il clinometro della topografa',
    story: 'Con un clinometro e una base misurata, la topografa rileva scogliere, torri e le distanze tra le barche. Scegli seno, coseno o tangente, risolvi triangoli rettangoli e trova gli angoli con le funzioni inverse.',
  },
  forge_wells_watchtowers: {
    title: 'Pozzi e torri di guardia',
    story: 'I pozzi dell’isola sono cilindri, i suoi tetti coni e le sue cupole semisfere. Trova i loro volumi e le loro aree, spesso in funzione di π, e scopri perché un cono contiene un terzo del suo cilindro.',
  },
  forge_reliquary_nets: {
    title: 'Aprire il reliquiario',
    story: 'Le scatole del reliquiario sono state smontate e stese in piano. Decidi quali sviluppi si richiudono in cubi, poi apri scatole, prismi e piramidi per trovare la loro superficie totale.',
  },
  forge_old_mine_rails: {
    title: 'I binari della vecchia miniera',
    story: 'Due binari paralleli entrano nella vecchia miniera, attraversati da travi di legno. Trova gli angoli che formano le travi: corrispondenti, alterni e coniugati interni, e poi la x nascosta in essi.',
  },
  forge_compass_straightedge: {
    title: 'Compasso e riga',
    story: 'Il capomastro disegna solo con compasso e riga senza tacche. Prima di tracciare un arco, decidi se i lati e gli angoli dati formano un triangolo, esattamente uno o un’intera famiglia.',
  },
  forge_lattice_distance: {
    title: 'Distanze nel reticolo di stelle',
    story: 'Le stelle sono appese al reticolo in punti a coordinate intere. Trova quanto distano due stelle disegnando il triangolo rettangolo nascosto, trova il punto a metà strada e misura un baule da un angolo all’altro.',
  },
  forge_mirror_courtyard: {
    title: 'Il cortile degli specchi',
    story: 'Nel cortile degli specchi gli stendardi vengono riflessi, traslati e ruotati sulla griglia del selciato. Prevedi dove finisce ogni vertice prima che lo stendardo si muova.',
  },
  forge_lantern_projections: {
    title: 'Proiezioni di lanterna',
    story: 'Una lanterna proietta figure sul muro, più grandi di quanto siano. Ingrandisci ogni punto dal centro con un fattore di scala intero.',
  },
  forge_two_rivers: {
    title: 'Due fiumi si incontrano',
    story: 'Dove i due fiumi si incontrano, il guardiano della chiusa misura in mezzi, terzi e dodicesimi. Somma e sottrai frazioni con denominatori diversi, e anche numeri misti.',
  },
  forge_fields_within_fields: {
    title: 'Campi dentro i campi',
    story: 'I contadini dell’isola dividono la loro terra ancora e ancora: due terzi per l’orzo, e tre quarti di quella parte lungo il fiume. Moltiplica frazioni e numeri misti per sapere quanto vale ogni appezzamento.',
  },
  forge_how_many_flasks: {
    title: 'Quante fiaschette si riempiono?',
    story: 'L’alchimista imbottiglia il tonico in fiaschette di misure strane. Trova quante se ne riempiono, prima misurando lungo la retta e poi con la regola del reciproco.',
  },
  forge_doubling_grain: {
    title: 'Il chicco che raddoppia',
    story: 'Un chicco sulla prima casella, due sulla seguente, e presto il granaio non basta più. Leggi la forma di ogni curva e distingui la crescita che moltiplica da quella che somma.',
  },
  forge_swiftest_ferry: {
    title: 'Il traghetto più veloce',
    story: 'I traghetti fanno la spola tra le isole, ognuno alla sua velocità. Trova la velocità di un traghetto in km all’ora, scopri quale di due è più veloce e percorri doppie rette numeriche fino a una distanza o a un tempo; ogni tanto anche le lampade e l’olio del porto si calcolano allo stesso modo.',
  },
  forge_through_origin: {
    title: 'Dritto per l’origine',
    story: 'Certe grandezze crescono di pari passo: il doppio delle ore, il doppio dell’olio. Trova la costante k in y = kx da tabelle e punti, usala nei due sensi e scova il punto che rompe la regola.',
  },
  forge_more_oars: {
    title: 'Più remi, meno tempo',
    story: 'Con il doppio dei rematori la traversata dura la metà. Leggi la forma di ogni curva e distingui la proporzionalità inversa, y = k/x, da una retta.',
  },
  forge_twin_keystones: {
    title: 'Le chiavi di volta gemelle',
    story: 'Un arco ha bisogno di due chiavi di volta identiche. Dai lati e dagli angoli che coincidono, decidi quale criterio di congruenza dimostra che le pietre sono uguali, e quando gli indizi non bastano.',
  },
  forge_slicing_crystal: {
    title: 'Tagliare il cristallo',
    story: 'Il tagliatore di gemme taglia i cristalli con una lama luminosa. Prevedi la forma di ogni faccia del taglio, dai semplici quadrati agli esagoni nascosti, e leggi le viste dall’alto, frontali e laterali dei solidi.',
  },
  forge_night_courier: {
    title: 'La messaggera della notte',
    story: 'Una messaggera porta lettere da un faro all’altro durante la notte. Calcola le sue velocità, distanze e tempi, converti tra km/h e m/s e trova la sua vera velocità media, soste comprese.',
  },
  forge_harbour_toll: {
    title: 'Il pedaggio del porto',
    story: 'Ogni nave paga al porto una parte del suo carico. Calcola i pedaggi come percentuali del totale, costruendoli con barre del 10% e del 5%, e trova il carico quando si conosce solo il pedaggio.',
  },
  forge_assay_office: {
    title: 'L’ufficio del saggiatore',
    story: 'Il saggiatore pesa la polvere d’oro e taglia il filo d’argento al grammo e al centimetro. Moltiplica e dividi i numeri decimali, e fai prima una stima perché la virgola cada al posto giusto.',
  },
  forge_dividing_salvage: {
    title: 'La spartizione del recupero',
    story: 'Due equipaggi hanno recuperato il relitto insieme, ma non in parti uguali. Dividi il recupero in un rapporto dato e risali al totale da una quota o dalla differenza tra le due.',
  },
  forge_twin_cauldrons: {
    title: 'I calderoni gemelli',
    story: 'Due calderoni devono preparare lo stesso colore, quindi le loro tinture devono mantenere lo stesso rapporto. Dividi ogni miscela in parti uguali e trova quanto di ogni colore va versato.',
  },
  forge_cartographer_scale: {
    title: 'La scala del cartografo',
    story: 'Le carte del cartografo rimpiccioliscono isole intere fino a farle stare su un tavolo. Misura un percorso sulla mappa e trasformalo in una distanza reale, prima con scale di 1 cm per tanti chilometri, poi con scale come 1 : 50 000.',
  },
  forge_larger_crew: {
    title: 'Ricette per un equipaggio più grande',
    story: 'Le ricette della cambusa erano scritte per equipaggi piccoli, e ora la nave è piena. Riadatta ognuna con le tabelle dei rapporti, passando per la quantità per una persona quando i numeri non si dividono esattamente.',
  },
  forge_merchants_ledger: {
    title: 'Il registro del mercante',
    story: 'Le antiche case di commercio tenevano i conti con cura. Calcola guadagni e perdite come somme e come percentuali, l’interesse semplice negli anni e quale di due prestiti costa davvero di più.',
  },
  forge_wheel_of_cargo: {
    title: 'La ruota del carico',
    story: 'Il capitano del porto dipinge il manifesto di ogni nave come una ruota del carico. Trasforma i conteggi in angoli dei settori e in frazioni di tutto il carico.',
  },
  forge_tide_tables: {
    title: 'Le tavole delle maree',
    story: 'L’idrometro del porto si legge ogni due ore, dal mattino alla sera. Leggi le altezze sul grafico a linee e calcola di quanto l’acqua è salita o scesa.',
  },
  forge_height_of_pines: {
    title: 'L’Altezza dei pini',
    story: 'I forestali misurano ogni pino e raggruppano le altezze in classi. Leggi il grafico per classi e conta gli alberi che raggiungono un’altezza o la superano.',
  },
  forge_whiskers_boxes: {
    title: 'Baffi e scatole',
    story: 'I pescatori annotano ogni anguilla presa alla chiusa e disegnano le catture in un diagramma a scatola. Trova la mediana e lo scarto interquartile.',
  },
  forge_every_voyage: {
    title: 'Ogni viaggio possibile',
    story: 'Prima di ogni viaggio si estraggono due pietre dal sacchetto del capitano, e la prima viene rimessa dentro prima della seconda estrazione. Completa ogni ramo dell’albero e moltiplica lungo un percorso per trovarne la probabilità.',
  },
  forge_without_replacement: {
    title: 'Senza reimmissione',
    story: 'Le pietre luminose si estraggono dal sacchetto dell’oracolo e non si rimettono dentro, così ogni estrazione cambia la successiva. Completa i rami che cambiano dell’albero e moltiplica lungo un percorso per trovarne la probabilità.',
  },
  forge_overlapping_tides: {
    title: 'Maree che si sovrappongono',
    story: 'Due maree si incontrano nella baia e i loro segni si sovrappongono. Ordina i numeri in un diagramma di Venn a due anelli, poi dai un nome a ogni regione con la notazione degli insiemi: e, o, e non.',
  },
  forge_before_discount: {
    title: 'Prima dello sconto',
    story: 'Il mercato conserva solo i prezzi finali; l’archivio ha bisogno di quelli originali. Annulla le variazioni percentuali con i moltiplicatori e segui denaro e valore attraverso anni di crescita e calo composti.',
  },
  forge_port_caddis_exchange: {
    title: 'Il cambio di Porto Caddis',
    story: 'Ogni isola ha il suo denaro: corone, conchiglie e marchi, a tassi scritti col gesso sulla lavagna. Converti nei due sensi, concatena due cambi e tratta allo stesso modo le vecchie misure.',
  },
  forge_counting_starlings: {
    title: 'Contare gli storni',
    story: 'Nessuno può contare tutti gli storni o interrogare tutti gli isolani. Distingui i campioni casuali equi da quelli distorti e stima un’intera popolazione con la cattura e ricattura.',
  },
  forge_rising_tides: {
    title: 'Maree che salgono, prezzi che scendono',
    story: 'Le maree salgono, i prezzi scendono e lo scrivano del porto annota ogni cambiamento. Usa i moltiplicatori per aumenti e diminuzioni percentuali, trova la variazione percentuale e scopri perché i cambiamenti successivi non si sommano semplicemente.',
  },
  forge_spread_of_shoal: {
    title: 'La dispersione del banco',
    story: 'Quale banco di pesci è più regolare? Misura la dispersione con il campo di variazione e lo scarto interquartile, e guarda come un pesce gigante trascina la media ma sposta appena la mediana.',
  },
  forge_lighthouse_shadows: {
    title: 'Le ombre del faro',
    story: 'Nessuno può arrampicarsi sul faro con un metro a nastro, ma la sua ombra è sulla sabbia. Usa triangoli simili e fattori di scala per trovare altezze e lunghezze, e scopri che cosa fa un ingrandimento all’area e al volume.',
  },
  forge_two_way_ledger: {
    title: 'Il registro a doppia entrata',
    story: 'Il nostromo annota l’equipaggio in un registro a doppia entrata: l’esperienza in un senso, il turno preferito nell’altro. Completa i totali e le caselle mancanti, e confronta le frequenze relative di righe e colonne.',
  },
  forge_two_harvests: {
    title: 'Due isole, due raccolti',
    story: 'Due isole litigano su chi abbia i frutteti migliori. Confronta i loro raccolti per centro e per dispersione, e giudica se la differenza è grande rispetto alla variabilità.',
  },
  forge_line_through_swarm: {
    title: 'La retta nello sciame',
    story: 'Una retta di miglior adattamento attraversa lo sciame di punti. Interpreta nel contesto la sua pendenza e la sua intercetta, fai previsioni con essa, misura i residui e scopri perché prevedere molto oltre i dati è rischioso.',
  },
  forge_scatter_fireflies: {
    title: 'La dispersione delle lucciole',
    story: 'La naturalista annota le lucciole nelle notti d’estate. Leggi i grafici di dispersione per una correlazione positiva, negativa o assente, non lasciarti ingannare dai punti isolati e ricorda che correlazione non significa causa.',
  },
  forge_thousand_spins: {
    title: 'Mille giri',
    story: 'Alla fiera del porto le ruote girano tutta la notte. Confronta ciò che prevede la teoria con ciò che mostrano le prove, e guarda la frequenza relativa stabilizzarsi mentre i giri si accumulano.',
  },
  forge_is_it_fair: {
    title: 'Il gioco è equo?',
    story: 'I giochi della fiera del porto promettono lealtà. Calcola la probabilità di vincere di ogni giocatore con dadi e ruote, e giudica quali giochi sono davvero equi.',
  },
  forge_lantern_lies: {
    title: 'Bugie alla luce della lanterna',
    story: 'I manifesti dei mercanti brillano di grafici impressionanti. Scopri i trucchi: assi tagliati, torte inclinate, mesi scelti, figure allungate e campioni minuscoli.',
  },
} satisfies GameTextTable;
