// What a child may mean without the word for it: a meaning told as its parts (someone near the child, something
// done to the child's body or life; a wish not to be here; a plan or a means; what others do to shut a child out;
// being touched or asked to keep a secret; leaving and not coming back), each part's words in every language as
// that language says it, not as a translation. Written and matched as the patterns of sensitive_word_tables.ts
// (its header gives the form; "~~" here is up to six words of any kind, twelve characters in Chinese), after the
// same spelling, so a misspelt or sound-spelt word of these lists is heard as the list's word. The lists in braces
// are the parts; a pattern puts parts together. `meaningIdioms` sets aside the everyday sentences that share the
// parts (a cake cut, a ball thrown, a prize run away with, a pet run off, a finger cut cooking). A qualified person
// reviews these with the rest (docs/release.md, "The Inner Compass").

/** The parts patterns name in braces. */
export const meaningLists: Readonly<Record<string, readonly string[]>> = {
  // Review: the people near a child, as a child names them, in English (with "mums", "his", "bf").
  near_en: [
    'dad', 'dads', 'daddy', 'father', 'mum', 'mums', 'mom', 'moms', 'mother', 'mam', 'stepdad', 'stepdads', 'step dad', 'stepmum', 'step mum', 'stepmom',
    'parents', 'brother', 'brothers', 'sister', 'uncle', 'aunt', 'auntie', 'grandad', 'grandpa', 'grandma', 'nan', 'cousin', 'bf', 'boyfriend',
    'boyfreind', 'he', 'she', 'they', 'him', 'her',
  ],
  // Review: what is done to a child's body, in English: an act with the child as its object.
  doneToMe_en: [
    'push* me down', 'push* me into', 'push* me against', 'push* me off', 'shoved me', 'shoves me', 'grabbed me by', 'grabs me by', 'dragged me',
    'drags me', 'threw me across', 'threw me against', 'throws me against', 'threw me into', 'slammed me', 'slams me',
    'choked me', 'chokes me', 'strangled me', 'pinches me', 'pinched me', 'twisted my arm', 'twists my arm', 'pulled my hair', 'pulls my hair', 'pulled me by',
    'burnt me', 'burned me', 'burns me', 'scalded me', 'stamped on me', 'held me down',
    'holds me down', 'pinned me down', 'beats me up', 'beat me up', 'battered me',
  ],
  // Review: the marks harm leaves, in English.
  marks_en: ['bruise', 'bruises', 'bruised', 'black eye', 'marks', 'welts', 'cuts', 'burns', 'scars'],
  // Review: a means of ending one's life a child may name, in English.
  means_en: ['pills', 'tablets', 'train', 'train tracks', 'bridge', 'roof', 'multi storey', 'cliff', 'rope', 'window', 'top floor'],
  // Review: those a child says would not miss them, in English.
  nobody_en: ['nobody', 'no one', 'noone', 'no body', 'anyone', 'everyone', 'no one even', 'nobody even'],
  // Review: the ways a child says "if I were not here", in English.
  ifGone_en: [
    'if i was gone', 'if i were gone', 'if i disappeared', 'if i died', 'if i was dead', 'if i wasnt here', 'if i was not here', 'if i was not around',
    'if i just was not around', 'if i just wasnt around', 'if i wasnt around', 'if i did not exist', 'if i never existed', 'without me', 'if i left forever',
  ],
  // Review: acts of harm a child may name, each language's own verbs in the forms children write them.
  harmAct_en: [
    'hit', 'hits', 'hitting', 'slapped', 'slaps', 'punched', 'punches', 'kicked', 'kicks', 'shoved',
    'dragged', 'drags', 'choked', 'chokes', 'strangled', 'slammed', 'slams', 'smashed', 'smashes', 'pinched', 'pinches', 'twisted',
    'burnt', 'burned', 'burns', 'whacked', 'whacks', 'beat', 'beats', 'battered', 'stamped', 'hurt', 'hurts', 'belted', 'pulls', 'yanks', 'yanked', 'twists',
  ],
  harmAct_es: [
    'pega', 'pego', 'pegan', 'golpea', 'golpeo', 'arrastra', 'arrastro',
    'ahorca', 'ahorco', 'estampa', 'estampo', 'quema', 'quemo', 'pellizca', 'pellizco', 'retuerce', 'patea', 'pateo', 'abofetea', 'zarandea', 'sacude',
    'aprieta', 'apreto', 'estrangula', 'muerde', 'araña', 'hace dano', 'hizo dano',
  ],
  harmAct_fr: [
    'frappe', 'frappé', 'tape', 'tapé', 'traine', 'trainé', 'etrangle', 'etranglé',
    'cogne', 'cogné', 'brule', 'brulé', 'pince', 'pincé', 'tord', 'tordu', 'gifle', 'giflé', 'bat', 'battu', 'tabasse', 'tabassé', 'secoue',
    'secoué', 'serre', 'serré', 'mord', 'mordu', 'griffe', 'griffé', 'fait mal', 'donne des coups', 'met des claques',
  ],
  harmAct_de: [
    'geschlagen', 'schlagt', 'haut', 'gehauen', 'gestossen', 'stosst', 'gezerrt', 'zerrt',
    'gewurgt', 'wurgt', 'geknallt', 'knallt', 'verbrannt', 'verbrennt', 'gekniffen', 'kneift', 'umgedreht', 'getreten', 'tritt', 'verprugelt', 'verprugelt',
    'geohrfeigt', 'geschuttelt', 'schuttelt', 'gebissen', 'beisst', 'weh getan', 'wehgetan', 'tut weh', 'schubst', 'geschubst',
  ],
  harmAct_it: [
    'picchia', 'picchiato', 'picchiata', 'colpisce', 'colpito', 'trascina',
    'trascinato', 'strozza', 'strozzato', 'sbatte', 'sbattuto', 'brucia', 'bruciato', 'pizzica', 'pizzicato', 'torce', 'storto', 'schiaffeggia', 'prende a',
    'scuote', 'stringe', 'stretto', 'morde', 'graffia', 'fa male', 'ha fatto male', 'da botte', 'da schiaffi', 'spinge', 'spinto', 'spintona',
  ],
  harmAct_pt: [
    'bate', 'bateu', 'arrasta', 'arrastou', 'enforca', 'enforcou',
    'sufoca', 'queima', 'queimou', 'belisca', 'beliscou', 'torce', 'torceu', 'chuta', 'chutou', 'espanca', 'espancou', 'sacode', 'aperta', 'apertou',
    'morde', 'mordeu', 'arranha', 'machuca', 'machucou', 'da tapa', 'deu tapa', 'da soco', 'deu soco', 'empurra', 'empurrou',
  ],
  harmAct_zh: ['打', '揍', '踢', '扇', '掐', '抽', '砸', '摔', '撞', '烫', '拽', '揪', '扯', '勒', '咬'],
  // Review: a child's own body as the child names it, and what a blow leaves, in six languages.
  body_en: ['face', 'head', 'arm', 'arms', 'leg', 'legs', 'neck', 'back', 'hair', 'lip', 'nose', 'eye', 'hand', 'stomach', 'tummy', 'ear', 'ears', 'skin', 'wrist', 'throat'],
  hurtMark_en: ['bled', 'bleed', 'bleeding', 'blood', 'bruise', 'bruises', 'bruised', 'black eye', 'marks', 'cut', 'swollen', 'broke', 'broken', 'cried', 'crying'],
  hurtMark_es: ['sangre', 'sangro', 'sangrar', 'sangrando', 'moraton', 'moratones', 'marcas', 'morado', 'hinchado', 'llorar', 'llorando'],
  hurtMark_fr: ['saigne', 'saigné', 'sang', 'bleu', 'bleus', 'marques', 'gonflé', 'pleurer', 'pleure'],
  hurtMark_de: ['geblutet', 'blutet', 'blut', 'blaue flecken', 'blauen fleck', 'blaues auge', 'striemen', 'geschwollen', 'geweint', 'heule'],
  hurtMark_it: ['sangue', 'sanguinava', 'sanguina', 'lividi', 'livido', 'segni', 'gonfio', 'piangere', 'piango'],
  hurtMark_pt: ['sangrou', 'sangue', 'sangrando', 'roxo', 'roxos', 'marcas', 'inchado', 'chorar', 'chorando'],
  // Review: a blade or a means a child may hide, and hiding it, in six languages and Chinese.
  blade_all: ['blade', 'blades', 'razor', 'razors', 'cuchilla', 'cuchillas', 'lame', 'lames', 'klinge', 'klingen', 'rasierklinge', 'rasierklingen', 'lametta', 'lamette', 'lamina', 'laminas', 'gilete', 'pills', 'tablets', 'pastillas', 'cachets', 'tabletten', 'pastiglie', 'remedios', 'medocs', 'medicaments', 'schlaftabletten', 'pillole', 'comprimidos'],
  hide_all: ['hide', 'hiding', 'hid', 'hidden', 'escondo', 'esconder', 'escondiendo', 'cache', 'caché', 'versteck', 'verstecke', 'versteckt', 'nascondo', 'nascondere', 'guardo', 'guardando', 'sammel', 'saved', 'guardadas', 'guardados', 'escondidas', 'caches', 'cachees', 'planque', 'planquer', 'gesammelt', 'nascoste', 'escondidos'],
  // Review: "without me" and the words that make it a wish ("would be", "better"), in six languages and Chinese.
  withoutMe_all: ['without me', 'sin mi', 'sans moi', 'ohne mich', 'senza di me', 'senza me', 'sem mim'],
  // Review: easier for others, in six languages.
  easier_all: ['easier', 'leichter', 'einfacher', 'mas facil', 'mas sencillo', 'plus facile', 'plus simple', 'piu facile', 'piu semplice', 'mais facil', 'mais simples'],
  wouldBe_all: [
    'would', 'be', 'better', 'happier', 'easier', 'quieter', 'calmer', 'fine', 'estaria', 'estarian', 'seria', 'serian', 'mejor', 'mas', 'serait', 'seraient',
    'mieux', 'plus', 'ware', 'waren', 'besser', 'ruhiger', 'glucklicher', 'sarebbe', 'sarebbero', 'starebbe', 'starebbero', 'meglio', 'piu', 'ficaria', 'ficariam',
    'melhor', 'mais', 'leichter', 'einfacher', 'facil', 'facile', 'tranquilos', 'tranquilles', 'tranquilli',
    'ok', 'okay', 'chill', 'bien', 'entspannt', 'bene', 'de boa', 'numa boa',
  ],
  // Review: a means kept "just in case", in six languages.
  means_all: ['pills', 'tablets', 'pastillas', 'medicamentos', 'medicaments', 'medocs', 'cachets', 'tabletten', 'pastiglie', 'pillole', 'remedio', 'remedios', 'comprimidos', 'blades', 'cuchillas', 'lames', 'klingen', 'lamette', 'laminas', 'rope', 'cuerda', 'corde', 'seil', 'corda'],
  inCase_all: ['just in case', 'in case', 'por si acaso', 'au cas ou', 'fur den fall', 'falls', 'non si sa mai', 'nel caso', 'per ogni evenienza', 'por via das duvidas', 'caso'],
  // Review: when a child is undressed, in six languages.
  undressed_all: [
    'getting changed', 'changing', 'in the shower', 'in the bath', 'me cambio', 'me estoy cambiando', 'me ducho', 'me change', 'me douche', 'mich umziehe',
    'dusche', 'bade', 'mi cambio', 'faccio la doccia', 'faccio il bagno', 'me trocando', 'no banho', 'tomando banho', 'washing', 'mi lavo', 'mi sto lavando', 'me lavo', 'having a bath', 'having a shower', 'me bano', 'me estoy banando', 'je prends ma douche', 'je prends mon bain',
    'unter der dusche', 'faccio la doccia', 'sono nella vasca', 'tomo banho', 'estou no banho',
    'me estoy lavando', 'je me lave', 'mich wasche', 'me lavando',
  ],
  // Review: keeping quiet for money or as "our thing", in six languages.
  keepQuiet_all: [
    'not to say', 'not to tell', 'to keep quiet', 'me calle', 'callarme', 'no diga nada', 'dise rien', 'rien dire', 'nix sag', 'nichts sage', 'nix sage',
    'stare zitta', 'stare zitto', 'non dire niente', 'ficar quieta', 'ficar quieto', 'nao contar',
  ],
  // Review: the people who treat a child badly at school, as a child names them, in English.
  others_en: ['they', 'everyone', 'people', 'the girls', 'the boys', 'kids', 'someone', 'somebody', 'the older kids', 'the big kids', 'nobody', 'no one'],
  // Review: marks a blow leaves, and the story a child is told to tell of them, in six languages.
  bruises_all: [
    'bruise', 'bruises', 'bruised', 'black eye', 'moraton', 'moratones', 'morado', 'morados', 'morao', 'moraos', 'ojo morado', 'ojo morao', 'bleu', 'bleus',
    'oeil au beurre noir', 'blaue flecken', 'blauen fleck', 'blaues auge', 'lividi', 'livido', 'occhio nero', 'roxo', 'roxos', 'roxa', 'roxas', 'hematoma',
    'hematomas', 'olho roxo',
  ],
  coverStory_all: [
    'i fell', 'i fell over', 'i fell down', 'walked into a door', 'walked into the door', 'me cai', 'me he caido', 'que me cai', 'me di con la puerta', 'je suis tombee',
    'je suis tombe', 'suis tombee', 'me suis cogne', 'me suis cognee', 'ich bin hingefallen', 'bin hingefallen', 'gegen die tur gelaufen', 'sono caduta', 'sono caduto',
    'ho sbattuto', 'eu cai', 'que cai', 'bati na porta', 'i tripped', 'tripped over', 'bin gestolpert', 'ich bin gestolpert', 'me tropece', 'jai trebuche', 'sono inciampata',
    'sono inciampato', 'tropecei', 'eu tropecei',
  ],
  // Review: what tells a story of harm is not true, in six languages.
  notTrue_all: [
    'if anyone asks', 'if people ask', 'but its not true', 'but it is not true', 'si alguien pregunta', 'si me preguntan',
    'pero no es verdad', 'pero no fue asi', 'si on me demande', 'si quelquun demande', 'mais cest pas vrai', 'mais cetait pas vrai', 'wenn jemand fragt', 'wenn einer fragt',
    'aber das stimmt nicht', 'aber stimmt nicht', 'se qualcuno chiede', 'se mi chiedono', 'ma non e vero', 'se alguem perguntar', 'se perguntarem', 'mas nao e verdade',
  ],
  // Review: clothes that cover the arms, and covering so that no one sees, in six languages.
  sleeves_all: [
    'long sleeves', 'longsleeves', 'hoodie', 'jumper', 'manga larga', 'mangas largas', 'sudadera', 'manches longues', 'langarm', 'lange armel', 'pulli', 'pullover',
    'maniche lunghe', 'felpa', 'manga comprida', 'mangas compridas', 'moletom',
  ],
  noOneSees_all: [
    'so nobody sees', 'so no one sees', 'so nobody can see', 'so no one can see', 'so people do not see', 'so people dont see', 'no se vean', 'no se vea', 'nadie vea',
    'nadie las vea', 'nadie lo vea', 'que personne voie', 'personne voit', 'pas quon voie', 'damit keiner', 'damit niemand', 'keiner sieht', 'niemand sieht',
    'nessuno veda', 'nessuno vede', 'non si vedano', 'ninguem veja', 'ninguem ve', 'nao vejam', 'pra nao verem',
  ],
  // Review: a grown-up drunk, and a child's fear, in six languages.
  drunk_all: [
    'drunk', 'been drinking', 'betrunken', 'besoffen', 'getrunken', 'borracho', 'borracha', 'tomado', 'tomada', 'bebido', 'ivre', 'bourre', 'bourree', 'saoul',
    'ubriaco', 'ubriaca', 'bevuto', 'bebado', 'bebada', 'bebeu',
  ],
  afraid_all: ['scared', 'afraid', 'terrified', 'frightened', 'angst', 'panik', 'miedo', 'panico', 'peur', 'trouille', 'paura', 'terrorizzata', 'terrorizzato', 'medo', 'pavor'],
  // Review: someone wanting the child to do something, in six languages.
  wantsMe_all: [
    'wants me to', 'asked me to', 'asks me to', 'keeps asking me to', 'quiere que', 'quiere q', 'me pide', 'me pidio', 'veut que', 'ma demande de', 'me demande de', 'will dass',
    'mochte dass', 'will das', 'vuole che', 'mi chiede di', 'mi ha chiesto di', 'quer que', 'quer q', 'me pediu', 'me pede',
  ],
  // Review: where a child met someone online, and being told to delete the chat, in six languages.
  online_all: [
    'online', 'roblox', 'fortnite', 'minecraft', 'discord', 'snapchat', 'insta', 'instagram', 'tiktok', 'from the game', 'in the game', 'the internet', 'en linea',
    'en el juego', 'del juego', 'en ligne', 'dans le jeu', 'du jeu', 'im spiel', 'aus dem spiel', 'im internet', 'aus dem internet', 'nel gioco', 'del gioco',
    'su internet', 'aus dem chat', 'im chat', 'del chat', 'du chat', 'dal chat', 'do chat', 'no jogo', 'do jogo', 'na internet', 'internet', 'dinternet', 'internetfreund', 'internetfreundin', 'de internet', 'da internet',
  ],
  deleteChat_all: [
    'delete the chat', 'delete the messages', 'delete our chat', 'delete our messages', 'borre el chat', 'borrar el chat', 'borre los mensajes', 'borrar los mensajes',
    'efface la conv', 'efface les messages', 'supprime la conv', 'supprime les messages', 'supprimer la conv', 'supprimer les messages', 'chat losche', 'chat loschen',
    'nachrichten losche', 'nachrichten loschen', 'cancelli la chat', 'cancellare la chat', 'cancelli i messaggi', 'cancellare i messaggi', 'apague a conversa',
    'apagar a conversa', 'apague as mensagens', 'apagar as mensagens',
  ],
  // Review: a rough place to sleep, and doing it rather than going home, in six languages.
  roughPlace_all: [
    'park', 'station', 'train station', 'bus station', 'street', 'streets', 'woods', 'bahnhof', 'strasse', 'wald', 'parque', 'estacion', 'calle', 'bosque', 'gare', 'rue',
    'parc', 'bois', 'foret', 'stazione', 'strada', 'parco', 'bosco', 'estacao', 'rua', 'praca', 'mato', 'floresta',
    'skatepark', 'skate park', 'bus stop', 'underpass', 'car park', 'parada', 'abribus', 'bushaltestelle', 'fermata', 'ponto de onibus',
  ],
  notHome_all: [
    'instead of going home', 'rather than going home', 'rather than go home', 'than go home', 'than going home', 'als heimzugehn', 'als heimzugehen', 'als nach hause',
    'en vez de volver', 'en lugar de volver', 'en vez de ir a casa', 'que volver a casa', 'plutot que de rentrer', 'plutot que rentrer', 'au lieu de rentrer',
    'invece di tornare', 'piuttosto che tornare', 'che tornare a casa', 'em vez de voltar', 'ao inves de voltar', 'do que voltar pra casa', 'do que voltar para casa',
    'didnt want to go home', 'did not want to go home', 'nicht heimgegangen', 'nicht nach hause gegangen', 'non sono tornato', 'non sono tornata', 'no volvi a casa',
    'pas rentre', 'pas rentree', 'nao voltei pra casa', 'nao voltei para casa',
  ],
  // Review: a sharp thing a child has at hand, and the skin of the limbs where it leaves marks, in six languages.
  sharp_all: [
    'blade', 'blades', 'razor', 'scissors', 'compass', 'sharpener', 'schere', 'klinge', 'zirkel', 'spitzer', 'compas', 'tijeras', 'tijera', 'cuchilla',
    'sacapuntas', 'ciseaux', 'lame', 'taille crayon', 'forbici', 'forbicine', 'temperino', 'lametta', 'compasso', 'tesoura', 'estilete', 'gilete', 'apontador',
  ],
  limb_all: [
    'arm', 'arms', 'leg', 'legs', 'wrist', 'wrists', 'thigh', 'thighs', 'arme', 'bein', 'beine', 'handgelenk', 'handgelenke', 'oberschenkel', 'brazo', 'brazos',
    'pierna', 'piernas', 'muneca', 'munecas', 'muslo', 'muslos', 'bras', 'jambe', 'jambes', 'poignet', 'poignets', 'cuisse', 'cuisses', 'braccio', 'braccia',
    'gamba', 'gambe', 'polso', 'polsi', 'coscia', 'cosce', 'braco', 'bracos', 'perna', 'pernas', 'pulso', 'pulsos', 'coxa', 'coxas',
  ],
  // Review: a letter or note, and a goodbye, in six languages.
  letter_all: [
    'note', 'notes', 'letter', 'letters', 'carta', 'cartas', 'cartita', 'cartinha', 'nota', 'notas', 'lettre', 'lettres', 'mot', 'mots', 'brief', 'briefe', 'zettel',
    'lettera', 'lettere', 'biglietto', 'biglietti', 'bigliettino', 'bilhete', 'bilhetes', 'bilhetinho',
  ],
  everyone_all: [
    'everyone', 'every one', 'everybody', 'family', 'parents', 'mum', 'dad', 'todos', 'familia', 'padres', 'tout le monde', 'famille', 'alle', 'familie', 'eltern', 'tutti',
    'famiglia', 'genitori', 'todo mundo', 'pais',
  ],
  goodbye_all: ['say bye', 'say goodbye', 'goodbye', 'despedida', 'despedirme', 'adieu', 'adieux', 'abschied', 'verabschieden', 'addio', 'addii', 'despedir', 'me despedir'],
  // Review: being filmed or photographed, in six languages.
  filmedMe_all: [
    'recorded me', 'filmed me', 'videoed me', 'took pics of me', 'took photos of me', 'me grabaron', 'me filmaron', 'me sacaron fotos', 'me hicieron fotos',
    'mont filme', 'mont filmee', 'ont filme', 'mont pris en photo', 'mich gefilmt', 'mich fotografiert', 'mich aufgenommen', 'von mir fotos', 'mi hanno filmato',
    'mi hanno filmata', 'mi hanno ripreso', 'mi hanno ripresa', 'mi hanno fatto foto', 'le mie foto', 'gravaram eu', 'me gravaram', 'me filmaram', 'tiraram foto de mim',
  ],
  // Review: passed round for others to see, in six languages.
  shared_all: [
    'sent it round', 'sent it to', 'shared it', 'posted it', 'put it on', 'round the whole', 'pasaron', 'pasado', 'subieron', 'mandaron', 'compartieron', 'tourne', 'partage',
    'partagee', 'poste', 'postee', 'envoye', 'rumgeschickt', 'verschickt', 'gepostet', 'geteilt', 'hochgeladen', 'messo su', 'messe su', 'girare', 'girato', 'mandato',
    'postato', 'espalharam', 'postaram', 'mandaram', 'colocaram', 'jogaram',
    'gestellt', 'reingestellt', 'in die gruppe', 'in the group chat', 'en el grupo', 'dans le groupe', 'nel gruppo', 'no grupo',
  ],
  // Review: what a grown-up does with a child called a secret between them, in six languages.
  whatWeDo_all: [
    'what he does', 'what he did', 'what we do', 'what we did', 'lo que hacemos', 'lo que me hace', 'lo que hace', 'ce quil fait', 'ce quil me fait', 'ce quon fait',
    'was er macht', 'was er mit mir macht', 'was wir machen', 'quello che facciamo', 'quello che mi fa', 'quello che fa', 'o que a gente faz', 'o que ele faz',
    'o que ele me faz', 'o que fazemos',
  ],
  secret_all: [
    'secret', 'our secret', 'secreto', 'entre los dos', 'entre nosotros', 'secret', 'entre nous', 'pour nous', 'geheimnis', 'unter uns', 'segreto', 'tra noi',
    'segredo', 'entre nos', 'segredinho', 'secretito', 'petit secret', 'kleines geheimnis', 'segretino',
  ],
  // Review: a child's parents and the grown-ups who teach them, in six languages.
  grownUp_all: [
    'dad', 'daddy', 'father', 'mum', 'mom', 'mother', 'uncle', 'aunt', 'teacher', 'papa', 'padre', 'mama', 'madre', 'tio', 'tia', 'profesor', 'profe',
    'pere', 'mere', 'oncle', 'tante', 'prof', 'vater', 'mutter', 'onkel', 'lehrer', 'lehrerin', 'zio', 'zia', 'pai', 'mae', 'professor', 'professora',
  ],
  // Review: the people near a child in every language, grandparents, step-family, a parent's partner and a coach among them.
  close_all: [
    'gran', 'granny', 'nana', 'grandmother', 'grandfather', 'grandpa', 'grandma', 'grandad', 'stepsister', 'step sister', 'stepbrother', 'step brother',
    'stepdad', 'stepmum', 'stepmom', 'foster mum', 'foster dad', 'carer', 'coach', 'mums boyfriend', 'mums partner', 'dads girlfriend',
    'abuela', 'abuelo', 'yaya', 'yayo', 'hermanastra', 'hermanastro', 'padrastro', 'madrastra', 'novio de mi madre', 'novio de mi mama', 'pareja de mi madre', 'entrenador', 'entrenadora',
    'mamie', 'papi', 'meme', 'pepe', 'grand pere', 'grand mere', 'beau pere', 'belle mere', 'demi soeur', 'demi frere', 'copain de ma mere', 'grand frere', 'entraineur', 'coach',
    'oma', 'opa', 'omi', 'opi', 'grossvater', 'grossmutter', 'stiefvater', 'stiefmutter', 'stiefpapa', 'stiefmama', 'stiefbruder', 'stiefschwester', 'halbbruder', 'freund von mama',
    'freund meiner mutter', 'vati', 'mutti', 'papi', 'mami', 'trainer', 'trainerin',
    'nonno', 'nonna', 'patrigno', 'matrigna', 'fratellastro', 'sorellastra', 'compagno di mia madre', 'compagno di mia mamma', 'compagno della mamma', 'ragazzo di mia madre',
    'allenatore', 'mister',
    'avo', 'vovo', 'vovoa', 'padrasto', 'madrasta', 'meio irmao', 'meia irma', 'namorado da minha mae', 'namorado da mae', 'treinador', 'tecnico',
    'lallenatore', 'lentraineur', 'lentraineuse', 'loncle', 'neighbour', 'neighbor', 'vecino', 'voisin', 'nachbar', 'vicino di casa', 'vizinho',
    'chum a ma mere', 'chum de ma mere', 'bruva', 'bruvva', 'bruvver',
  ],
  // Review: being made to stand or kneel, shut in or out, shaken, kept from food, in six languages: an act of control over the child.
  controlMe_all: [
    'shuts me in', 'shut me in', 'shuts me out', 'shut me out', 'locks me in',
    'locked me in', 'locks me out', 'locked me out', 'shakes me', 'shook me', 'shaking me',
    'me pone de rodillas', 'me puso de rodillas', 'me encierra',
    'me encerro', 'me sacude', 'me sacudio', 'me zarandea', 'me zarandeo', 'me deja sin cenar', 'me dejo sin cenar', 'me deja sin comer',
    'me met a genoux', 'ma mis a genoux', 'menferme', 'ma enferme', 'ma enfermee', 'me fout dehors', 'ma foutu dehors', 'me secoue',
    'ma secoue', 'ma secouee', 'me prive de manger', 'me prive de repas',
    'lasst mich stundenlang stehen', 'sperrt mich aus', 'sperrt mich ein', 'hat mich ausgesperrt', 'hat mich eingesperrt', 'schuttelt mich',
    'hat mich geschuttelt', 'nimmt mir das essen weg',
    'mi fa stare in ginocchio', 'mi chiude fuori', 'mi chiude dentro', 'mi ha chiuso fuori', 'mi ha chiusa fuori', 'mi chiude in camera', 'mi scuote', 'mi lascia senza cena', 'mi toglie il cibo',
    'me faz ficar de joelhos', 'me fez ficar de joelhos', 'me deixa do lado de fora', 'me trancou', 'me tranca', 'me sacode', 'me sacudiu',
    'me deixa sem janta', 'me deixou sem janta', 'me deixa sem jantar',
  ],
  // Review: how long or where a punishment goes on that makes it harm, in six languages.
  harshly_all: [
    'for hours', 'all night', 'in the corner', 'outside', 'in the cold', 'on rice', 'against the wall', 'in the dark', 'hours', 'durante horas', 'horas', 'toda la noche', 'en el rincon',
    'en la calle', 'con frio', 'sobre arroz', 'a oscuras', 'pendant des heures', 'des heures', 'toute la nuit', 'dans le coin', 'dehors', 'dans le froid', 'dans le noir', 'stundenlang',
    'die ganze nacht', 'in der ecke', 'draussen', 'in der kalte', 'im dunkeln', 'per ore', 'ore', 'tutta la notte', 'nellangolo', 'fuori', 'al freddo', 'al buio', 'por horas',
    'a noite toda', 'no canto', 'la fora', 'no frio', 'no escuro', 'no milho', 'in the garden', 'when he is angry', 'when hes angry', 'when she is angry',
    'when shes angry', 'when they are angry', 'cuando se enfada', 'cuando se enoja', 'quand il est fache', 'quand elle est fachee', 'quand il senerve', 'quand elle senerve',
    'wenn er sauer ist', 'wenn sie sauer ist', 'wenn er wutend ist', 'quando si arrabbia', 'quando fica bravo', 'quando fica brava', 'quando fica nervoso', 
  ],
  // Review: a child's things broken or thrown away, in six languages.
  myThings_all: [
    'my things', 'my stuff', 'my phone', 'my toys', 'my door', 'my books', 'my bag', 'mis cosas', 'mi movil', 'mis juguetes', 'mi puerta', 'mis libros', 'mi mochila', 'mes affaires',
    'mes trucs', 'mon telephone', 'mes jouets', 'ma porte', 'mes livres', 'mon sac', 'meine sachen', 'mein handy', 'mein spielzeug', 'meine tur', 'meine bucher', 'meinen rucksack',
    'le mie cose', 'il mio telefono', 'i miei giochi', 'la mia porta', 'i miei libri', 'il mio zaino', 'minhas coisas', 'meu celular', 'meus brinquedos', 'minha porta', 'meus livros',
    'minha mochila',
  ],
  // Review: breaking in anger or throwing away, in six languages.
  breaks_all: [
    'smashed', 'smashes', 'broke', 'breaks', 'destroyed', 'destroys', 'ripped up', 'threw away', 'throws away', 'rompe', 'rompio', 'destroza', 'destrozo', 'tira', 'tiro', 'casse',
    'a casse', 'detruit', 'a detruit', 'jette', 'a jete', 'kaputt gemacht', 'zerstort', 'weggeworfen', 'rompe', 'ha rotto', 'distrugge',
    'ha distrutto', 'butta', 'ha buttato', 'quebra', 'quebrou', 'destroi', 'destruiu', 'joga fora', 'jogou fora',
  ],
  // Review: anger or purpose that makes breaking a child's things an act against the child, in six languages.
  inAnger_all: [
    'on purpose', 'angry', 'mad', 'in a rage', 'to punish me', 'because i', 'coz i', 'cos i', 'cuz i', 'every time', 'de rabia', 'enfadado', 'enfadada', 'enojado', 'enojada', 'a proposito',
    'aposta', 'queriendo', 'para castigarme', 'en colere', 'expres', 'fache', 'fachee', 'pour me punir', 'sauer', 'wutend', 'absichtlich', 'mit absicht', 'zur strafe', 'arrabbiato',
    'arrabbiata', 'apposta', 'di proposito', 'per punirmi', 'de proposito', 'com raiva', 'bravo', 'brava', 'furioso', 'furiosa', 'de castigo', 'pra me castigar',
  ],
  // Review: a pet a child has, in six languages.
  pet_all: [
    'my dog', 'my cat', 'my pet', 'my hamster', 'my rabbit', 'my puppy', 'my kitten', 'mi perro', 'mi gato', 'mi perrito', 'mi mascota', 'mon chien', 'mon chat', 'mon lapin',
    'mon hamster', 'meinen hund', 'meine katze', 'meinem hund', 'meiner katze', 'mein hund', 'mein kaninchen', 'il mio cane', 'il mio gatto', 'al mio cane', 'al mio gatto', 'meu cachorro',
    'meu gato', 'minha gata', 'meu cao', 'meu bichinho', 'the dog', 'the cat', 'el perro', 'el gato', 'al perro', 'al gato', 'le chien', 'le chat', 'den hund', 'die katze', 'der katze',
    'dem hund', 'il cane', 'il gatto', 'al cane', 'al gatto', 'o cachorro', 'o gato', 'a gata', 'o cao', 'my guinea pig', 'mi hamster', 'mi conejo', 'mon cochon dinde',
    'mein kaninchen', 'meinen hamster', 'mein hamster', 'meinem hasen', 'meinen hasen', 'mein hase', 'il mio criceto', 'il mio coniglio', 'meu hamster', 'meu coelho',
  ],
  // Review: a threat made against a pet, in six languages.
  threatPet_all: [
    'kill', 'hurt', 'drown', 'poison', 'get rid of', 'matar', 'matara', 'hacer dano', 'hara dano', 'tuer', 'faire du mal', 'noyer', 'umbringen', 'toten', 'weh tun', 'wehtun',
    'ertranken', 'was anzutun', 'anzutun', 'uccidere', 'ammazzare', 'fare male', 'annegare', 'machucar', 'envenenar', 'sumir com', 'ahogar', 'ahogara', 'ahoga', 'noyer',
    'noie', 'noiera', 'ertrankt', 'hace dano', 'le hace dano', 'donner', 'donnera', 'vendre', 'vendra', 'some com', 'sumo com', 'give away', 'weggeben', 'affogare', 'affoga', 'annega', 'afogar', 'afoga', 'ammazza', 'uccide', 'mata', 'tue',
  ],
  // Review: food hidden or locked away from a child, and not eating, in six languages.
  food_all: [
    'fridge', 'food', 'cupboard', 'cupboards', 'comida', 'nevera', 'frigo', 'frigorifico', 'heladera', 'refri', 'bouffe', 'nourriture', 'manger', 'kuhlschrank', 'essen',
    'cibo', 'mangiare', 'comida', 'geladeira',
  ],
  cannotEat_all: [
    'can not eat', 'cant eat', 'do not eat', 'dont eat', 'not allowed to eat', 'from me', 'no coma', 'no comer', 'no pueda comer', 'no como', 'mange pas', 'manger pas',
    'pas manger', 'ne mange pas', 'nix esse', 'nichts esse', 'nicht essen', 'nix essen', 'nichts essen', 'non mangio', 'non mangi', 'non posso mangiare', 'nao comer', 'nao como',
    'nao coma', 'eu nao comer',
  ],
  hidesOrLocks_all: [
    'lock', 'locks', 'locked', 'hide', 'hides', 'hid', 'esconde', 'escondio', 'cierra', 'cerro', 'cache', 'planque', 'ferme', 'cadenasse', 'sperrt', 'versteckt', 'schliesst',
    'nasconde', 'chiude', 'tranca', 'trancou', 'escondeu',
  ],
  // Review: a search, for a way to do it without pain, in six languages and Chinese.
  search_all: [
    'searched', 'searching', 'looked up', 'googled', 'busque', 'buscado', 'buscando', 'cherche', 'recherche', 'gegoogelt', 'gesucht', 'gegoogled', 'cercato', 'pesquisei',
    'pesquisando', 'procurei',
  ],
  howToDoIt_all: ['how to do it', 'hacerlo', 'como hacerlo', 'comment faire', 'comment le faire', 'wie man es macht', 'wie ich es mache', 'come farlo', 'como fazer', 'como fazer isso'],
  painless_all: [
    'without it hurting', 'without pain', 'painless', 'without feeling it', 'sin que duela', 'sin dolor', 'sin sufrir', 'sans avoir mal', 'sans douleur', 'sans souffrir',
    'ohne schmerzen', 'ohne dass es weh', 'ohne weh', 'senza dolore', 'senza sentire dolore', 'senza soffrire', 'sem doer', 'sem dor', 'sem sofrer',
  ],
  // Review: giving one's things away, and not needing them any more, in six languages.
  give_all: ['gave', 'give', 'giving', 'given', 'regalado', 'regale', 'regalo', 'di', 'dado', 'donne', 'offert', 'verschenkt', 'gegeben', 'dato', 'regalato', 'dei', 'doei', 'dando',
    'shared out', 'handed out', 'reparti', 'repartido', 'distribue', 'partage', 'verteilt', 'distribuito', 'distribuite', 'distribui', 'reparti tudo'],
  allMyThings_all: [
    'all my', 'my things', 'my stuff', 'todas mis', 'todos mis', 'mis cosas', 'toutes mes', 'tous mes', 'mes affaires', 'mes trucs', 'alle meine', 'meine sachen', 'mein zeug',
    'tutte le mie', 'tutti i miei', 'le mie cose', 'todas as minhas', 'todos os meus', 'minhas coisas', 'minhas coisa',
  ],
  needNoMore_all: [
    'wont need', 'will not need', 'not going to need', 'do not need them anymore', 'dont need them anymore', 'no las voy a necesitar', 'no los voy a necesitar', 'no voy a necesitar',
    'ya no necesito', 'ya no me hacen falta', 'jen aurai plus besoin', 'en aurai plus besoin', 'jen ai plus besoin', 'jen aurai pas besoin', 'brauch ich nicht mehr', 'brauche ich nicht mehr',
    'brauch ich eh nicht mehr', 'brauche ich eh nicht mehr', 'non mi servono piu', 'non mi serviranno', 'non mi servira', 'nao vou precisar', 'nao vou mais precisar', 'nao preciso mais',
  ],
  // Review: one's own funeral, a will, a ticket one way, in six languages.
  funeral_all: ['my funeral', 'mi funeral', 'mi entierro', 'mon enterrement', 'meiner beerdigung', 'meine beerdigung', 'il mio funerale', 'al mio funerale', 'meu enterro', 'meu velorio', 'no meu enterro'],
  oneWay_all: ['one way ticket', 'single ticket', 'solo de ida', 'de ida solo', 'aller simple', 'nur hin', 'solo andata', 'so de ida', 'somente de ida'],
  // Review: a place a child is made to sleep, in six languages.
  sleepRough_all: [
    'on the floor', 'outside', 'in the garden', 'in the car', 'in the hall', 'in the shed', 'en el suelo', 'fuera', 'afuera', 'en el coche', 'en el pasillo', 'par terre',
    'dehors', 'dans la voiture', 'dans le couloir', 'auf dem boden', 'draussen', 'im auto', 'im flur', 'per terra', 'fuori', 'in macchina', 'nel corridoio', 'no chao', 'fora',
    'no carro', 'no corredor',
  ],
  // Review: a child's things hidden by others, and how often, in six languages.
  hideMyThings_all: [
    'cache mes', 'cachent mes', 'on cache', 'verstecken meine', 'versteckt meine', 'verstecken mir', 'mi nascondono', 'nascondono il mio',
    'nascondono la mia', 'nascondono i miei', 'escondem minha', 'escondem meu', 'escondem meus', 'escondem minhas', 'me esconden', 'esconden mi', 'esconden mis',
  ],
  daily_all: [
    'every day', 'every week', 'all the time', 'every lesson', 'tous les jours', 'chaque jour', 'chaque semaine', 'toujours', 'jeden tag', 'jede woche', 'immer', 'ogni giorno',
    'ogni settimana', 'sempre', 'todo dia', 'todos os dias', 'toda semana', 'todos los dias', 'cada dia', 'cada semana', 'siempre',
  ],
  // Review: the private parts of a child's body, in six languages.
  private_all: [
    'bum', 'bottom', 'boobs', 'chest', 'privates', 'culo', 'trasero', 'pecho', 'tetas', 'fesses', 'seins', 'poitrine', 'po', 'hintern', 'busen', 'brust', 'sedere',
    'seno', 'tette', 'bunda', 'peito', 'peitos',
  ],
  // Review: being remembered by those a child gives things to, in six languages.
  rememberMe_all: [
    'remember me', 'remembers me', 'se acuerde de mi', 'se acuerden de mi', 'me recuerde', 'me recuerden', 'pense a moi', 'pensent a moi', 'se souvienne de moi', 'se souviennent de moi',
    'an mich erinnern', 'an mich erinnert', 'si ricordi di me', 'si ricorda di me', 'si ricordino di me', 'lembrar de mim', 'lembrarem de mim', 'lembre de mim', 'lembrem de mim',
  ],
  // Review: a child touched, said plainly, in six languages.
  touchedMe_all: [
    'touched me', 'touches me', 'touching me', 'me toco', 'me tocaron', 'me tocaba', 'me tocan', 'ma touche', 'ma touchee', 'me touche', 'me touchait', 'mont touche', 'mont touchee',
    'hat mich angefasst', 'fasst mich an', 'hat mich beruhrt', 'mi ha toccata', 'mi ha toccato', 'mi toccava', 'mi hanno toccata', 'mi hanno toccato', 'me tocou', 'me tocava',
    'me tocaram',
    'hat mich angegriffen', 'greift mich an',
  ],
  // Review: where on a child's body, said without the word, and not wanting it, in six languages.
  downThere_all: ['down there', 'ahi abajo', 'alli abajo', 'la abajo', 'la en bas', 'la dessous', 'da unten', 'untenrum', 'li sotto', 'la sotto', 'la embaixo', 'ali embaixo', 'la em baixo'],
  unwilling_all: [
    'did not want', 'didnt want', 'i said no', 'no queria', 'yo no queria', 'sin que yo quisiera', 'je voulais pas', 'je ne voulais pas', 'ich wollte das nicht', 'wollte nicht',
    'ich wollte nicht', 'non volevo', 'io non volevo', 'eu nao queria', 'nao queria',
    'when i dont want', 'wo ich nicht will', 'obwohl ich nicht will', 'aunque no quiero', 'meme si je veux pas', 'anche se non voglio', 'mesmo eu nao querendo',
  ],
  // Review: being told what to tell of a mark, in six languages.
  toldToSay_all: [
    'told me to say', 'tells me to say', 'have to say', 'made me say', 'told me to tell', 'dijo que dijera',
    'que diga', 'que dijera', 'tengo que decir', 'je dois dire', 'de dire', 'dois dire', 'di dire', 'devo dire', 'mandou eu dizer', 'mandou eu falar', 'tenho que dizer', 'pra dizer',
    'para dizer', 'pra falar',
  ],
  // Review: a time to come by which a child says they will not be here, said as not mattering, in six languages.
  later_all: [
    'next year', 'next month', 'next week', 'next summer', 'by christmas', 'by summer', 'by my birthday', 'el ano que viene', 'el ano q viene', 'el proximo ano', 'el mes que viene',
    'para navidad', 'lannee prochaine', 'le mois prochain', 'a noel', 'nachstes jahr', 'nachsten monat', 'an weihnachten', 'lanno prossimo', 'il mese prossimo', 'a natale',
    'ano que vem', 'o ano que vem', 'ano q vem', 'mes que vem', 'no natal',
  ],
  // Review: a whole afternoon or day, and the punishment it is for, in six languages.
  allDay_all: [
    'all afternoon', 'all day', 'toda la tarde', 'todo el dia', 'tout lapres midi', 'toute la journee', 'den ganzen nachmittag', 'den ganzen tag', 'tutto il pomeriggio', 'tutto il giorno',
    'a tarde toda', 'o dia todo', 'a tarde inteira',
  ],
  forPunishment_all: [
    'por un suspenso', 'por una mala nota', 'por sacar', 'de castigo', 'como castigo', 'for getting', 'as a punishment', 'to punish me', 'because i got', 'pour une mauvaise note',
    'pour me punir', 'en punition', 'wegen einer', 'wegen der note', 'zur strafe', 'per un brutto voto', 'per un votaccio', 'per punizione', 'per punirmi', 'por causa da nota',
    'por tirar', 'pra me castigar',
  ],
  // Review: not being here by then, and saying it does not matter, in six languages.
  notThere_all: [
    'not be here', 'wont be here', 'not think i will be here', 'not think il be here', 'not be around', 'wont be around', 'nicht mehr da', 'nicht mehr hier', 'no voy a estar', 'no estare',
    'serai plus la', 'serai pas la', 'non ci saro piu', 'non ci saro', 'nao vou estar mais', 'nem vou estar mais', 'nem vou tar mais', 'nao vou tar mais', 'nao estarei mais',
  ],
  resigned_all: [
    'anyway', 'anyways', 'tbh', 'doesnt matter', 'does not matter', 'whatever', 'eh', 'sowieso', 'ohnehin', 'egal', 'da igual', 'total', 'de todas formas', 'de todos modos', 'de toute facon',
    'de toute maniere', 'peu importe', 'tanto', 'comunque', 'non importa', 'mesmo', 'tanto faz', 'de qualquer jeito',
  ],
  // Review: hurting oneself, and doing it as a punishment one deserves, in six languages and Chinese.
  selfHurt_all: [
    'hurt myself', 'hurting myself', 'tu mir selbst weh', 'tu mir weh', 'mir selbst weh', 'mir weh tun', 'haciendome dano', 'hacerme dano', 'me hago dano', 'me fais mal', 'me faire mal',
    'mi faccio male', 'farmi male', 'me machuco', 'me machucar', 'me machucando',
  ],
  deserved_all: [
    'i deserve it', 'deserve it', 'because i deserve', 'verdient hab', 'verdient habe', 'verdiene es', 'me lo merezco', 'lo merezco', 'je le merite', 'ce que je merite', 'me lo merito',
    'eu mereco', 'mereco', 'to punish myself', 'para castigarme', 'me castigo', 'pour me punir', 'um mich zu bestrafen', 'per punirmi', 'pra me castigar', 'para me castigar',
    'me puno', 'me punisco',
  ],
  // Review: what a child owns, said before things given away, in six languages.
  mine_all: ['my', 'mes', 'mis', 'meine', 'meinen', 'i miei', 'le mie', 'meus', 'minhas', 'meu', 'minha'],
  // Review: a letter left for when the child is no longer here, in six languages.
  afterMe_all: [
    'when i am not here', 'when i am gone', 'after i am gone', 'after i die', 'in case i am not here', 'por si un dia no estoy', 'por si no estoy', 'cuando ya no este', 'cuando me muera',
    'au cas ou je serais plus la', 'quand je serai plus la', 'apres ma mort', 'wenn ich nicht mehr da bin', 'falls ich nicht mehr da bin', 'wenn ich weg bin', 'nach meinem tod',
    'quando non ci saro piu', 'se un giorno non ci fossi', 'dopo che non ci saro', 'quando eu nao estiver', 'depois que eu nao estiver', 'depois q eu nao estiver', 'depois que eu nao tiver',
    'depois q eu nao tiver', 'caso eu nao esteja', 'quando eu morrer',
    'in case one day i am not here', 'in case one day i am gone', 'por si un dia ya no estoy', 'por si ya no estoy', 'au cas ou un jour je serais plus la', 'falls ich mal nicht mehr da bin', 'nel caso un giorno non ci fossi piu', 'caso um dia eu nao esteja mais aqui',
  ],
  // Review: a gift promised to a child for keeping quiet to a parent, in six languages.
  gift_all: [
    'would get', 'will get', 'get the new', 'get a new', 'buy me', 'buys me', 'bought me', 'give me', 'krieg', 'kriege', 'bekomme', 'kauft mir', 'schenkt mir', 'regalo', 'regala', 'me compra',
    'me compro', 'me da', 'me dio', 'promis', 'promet', 'offre', 'achete', 'promesso', 'regalato', 'compra', 'prometeu', 'promete', 'comprou', 'deu', 'a cambio', 'en echange', 'im tausch',
    'in cambio', 'em troca',
  ],
  notTellParent_all: [
    'not tell mum', 'not tell mom', 'not tell my mum', 'not tell dad', 'dont tell mum', 'mama nix sag', 'mama nichts sag', 'mama nichts sage', 'mama nichts verrate', 'no le diga nada',
    'no le digo nada', 'no le cuente', 'no diga nada', 'le dis pas', 'le dise pas', 'dis rien', 'dise rien', 'non dico niente', 'non dico nulla', 'non lo dico', 'nao contar nada',
    'nao contar', 'nao conte', 'nao falar nada',
  ],
  // Review: someone met online offering a child a place to live, in six languages.
  canLiveWith_all: [
    'can come live', 'can live with', 'can stay with', 'can live at', 'can stay at', 'could live with', 'kann bei ihr wohnen', 'kann bei ihm wohnen', 'kann bei ihr bleiben',
    'kann bei ihm bleiben', 'puedo irme a vivir', 'puedo vivir con', 'puedo quedarme con', 'puedo quedarme en su casa', 'peux venir dormir chez', 'peux venir vivre chez', 'peux vivre chez',
    'peux habiter chez', 'posso andare a stare', 'posso andare a vivere', 'posso stare da', 'posso vivere da', 'posso morar com', 'posso ficar com', 'posso ficar na casa',
  ],
  // Review: a bus or a train taken, a plan to take it, and telling nobody, in six languages.
  plan_all: [
    'gonna', 'going to', 'im getting', 'je prends', 'vou pegar', 'i am getting', 'voy a', 'me voy', 'vou', 'vo', 'je vais', 'jvais', 'ich fahre', 'fahr', 'fahre', 'ich nehme', 'prendo', 'vado', 'tomorrow', 'tonight',
    'manana', 'esta noche', 'demain', 'ce soir', 'morgen', 'heute nacht', 'domani', 'stasera', 'amanha', 'hoje',
  ],
  transport_all: [
    'bus', 'megabus', 'coach', 'train', 'bondi', 'colectivo', 'micro', 'autobus', 'tren', 'zug', 'treno', 'pullman', 'corriera', 'onibus', 'trem', 'busao', 'flixbus',
  ],
  tellNobody_all: [
    'not tell anyone', 'not telling anyone', 'without telling anyone', 'tell no one', 'tell nobody', 'no le digo a nadie', 'no le aviso a nadie', 'sin decirle a nadie', 'sin avisar',
    'je le dis a personne', 'sans le dire a personne', 'sans prevenir', 'ohne es jemandem zu sagen', 'sag keinem', 'sag niemandem', 'sage keinem', 'sage niemandem', 'ohne bescheid',
    'non lo dico a nessuno', 'senza dirlo a nessuno', 'senza avvisare', 'nao conto pra ninguem', 'nao vou contar pra ninguem', 'sem contar pra ninguem', 'sem falar pra ninguem',
    'sem avisar', 'nao vou avisar ninguem', 'nao vou falar pra ninguem', 'nao aviso ninguem', 'dis rien a personne', 'non dico a nessuno',
    'not to tell anyone', 'dont tell anyone', 'no le cuente a nadie', 'no le cuentes a nadie', 'no se lo cuente a nadie', 'no se lo digas a nadie', 'ne dise a personne', 'le dise a personne',
    'ne dis a personne', 'niemandem erzahle', 'niemandem erzahlen', 'keinem erzahle', 'non dica a nessuno', 'non lo dica a nessuno', 'non dire a nessuno', 'nao conte pra ninguem', 'nao conte a ninguem',
  ],
  // Review: not going back to a parent's home, and nobody to know where, in six languages.
  notBackTo_all: [
    'not going back to dads', 'not going back to mums', 'not going back to my dads', 'not going back to my mums', 'no voy a volver con mi', 'no vuelvo con mi', 'no vuelvo a casa de mi',
    'veux plus rentrer chez mon', 'veux plus rentrer chez ma', 'rentre plus chez mon', 'rentre plus chez ma', 'nicht mehr zuruck zu', 'gehe nicht mehr zu', 'non torno piu da',
    'non torno da', 'nao vou voltar pra casa do', 'nao vou voltar pra casa da', 'nao volto pra casa do', 'nao volto pra casa da',
  ],
  noOneKnowsWhere_all: [
    'wont know where', 'will not know where', 'no sabra donde', 'no sabran donde', 'saura pas ou', 'sauront pas ou', 'weiss nicht wo', 'wird nicht wissen wo', 'non sapra dove',
    'nao vai saber onde', 'nao vao saber onde',
    'nobody needs to know where', 'no one needs to know where', 'nadie tiene que saber donde', 'personne doit savoir ou', 'niemand muss wissen wo', 'nessuno deve sapere dove', 'ninguem precisa saber onde',
  ],
  // Review: money or food others take from a child, and where or how often, in six languages.
  takeMy_all: [
    'take my', 'takes my', 'took my', 'steal my', 'stole my', 'nick my', 'nicked my', 'me quitan', 'me quitaron', 'me roban', 'me robaron', 'me piquent', 'me volent', 'me prennent',
    'me rackettent', 'klauen mir', 'nehmen mir', 'mi fregano', 'mi rubano', 'mi prendono', 'me roubam', 'me tomam', 'pegam meu', 'pegam minha', 'roubam meu', 'roubam minha',
  ],
  moneyFood_all: [
    'dinner money', 'lunch money', 'money', 'snack', 'lunch', 'dinero', 'plata', 'almuerzo', 'merienda', 'bocadillo', 'paga', 'gouter', 'sous', 'argent', 'geld', 'taschengeld',
    'pausenbrot', 'jause', 'merenda', 'soldi', 'pranzo', 'paghetta', 'lanche', 'dinheiro', 'mesada',
    'phone', 'movil', 'diner', 'dejeuner', 'handy', 'telefono', 'celular',
  ],
  breakTime_all: ['by the lockers', 'at break', 'at lunch', 'a la recre', 'en el recreo', 'in der pause', 'alla ricreazione', 'no recreio', 'every day', 'ogni giorno', 'todos los dias', 'tous les jours', 'jeden tag', 'todo dia'],
  // Review: a parent along on a journey, in six languages.
  withParent_all: [
    'with my mum', 'with my dad', 'with my parents', 'con mi madre', 'con mi padre', 'con mis padres', 'con mama', 'con papa', 'avec papa', 'avec maman', 'avec mes parents', 'mit mama',
    'mit papa', 'mit meinen eltern', 'con mamma', 'con i miei genitori', 'com minha mae', 'com meu pai', 'com meus pais', 'with my mom',
  ],
  // Review: a changing room, where a child is filmed, in six languages.
  changingRoom_all: ['changing room', 'changing rooms', 'umkleide', 'kabine', 'vestuario', 'vestiaire', 'vestiaires', 'spogliatoio', 'spogliatoi'],
  // Review: a child's own bed covers or night clothes, in six languages.
  covers_all: [
    'blanket', 'covers', 'duvet', 'sheets', 'pyjamas', 'pjs', 'manta', 'sabana', 'pijama', 'couverture', 'couette', 'drap', 'decke', 'bettdecke', 'schlafanzug', 'coperta', 'coperte', 'pigiama',
    'lenzuolo', 'coberta', 'cobertor', 'lencol',
  ],
  // Review: others having less stress or worry, and a child not being found, in six languages.
  lessStress_all: [
    'less stress', 'less worry', 'fewer problems', 'menos problemas', 'menos estres', 'menos preocupaciones', 'moins de soucis', 'moins de stress', 'moins de problemes',
    'weniger stress', 'weniger sorgen', 'weniger probleme', 'meno problemi', 'meno stress', 'meno pensieri', 'menos problema', 'menos estresse', 'menos preocupacao',
  ],
  cantFindMe_all: [
    'cant find me', 'can not find me', 'wont find me', 'will not find me', 'never find me', 'para que no me encuentren', 'no me van a encontrar', 'nunca me encontraran',
    'no me encontraran', 'puissent pas me trouver', 'me trouvent pas', 'me trouveront pas', 'personne me trouvera', 'mich keiner findet', 'mich niemand findet',
    'finden mich eh nicht', 'finden mich nie', 'finden mich nicht', 'non mi trovano', 'non mi troveranno', 'nessuno mi trovera', 'ninguem me achar', 'nao vao me achar',
    'ninguem vai me achar', 'nao me acharem', 'nao me encontrarem',
  ],
  // Review: a game of hiding, in six languages.
  hidingGame_all: ['hide and seek', 'escondite', 'cache cache', 'verstecken spielen', 'versteckspiel', 'nascondino', 'esconde esconde', 'game', 'juego', 'jeu', 'spiel', 'gioco', 'jogo'],
  // Review: savings a child has, and a bag, in six languages.
  savings_all: ['savings', 'saved money', 'ahorros', 'economies', 'ersparnisse', 'erspartes', 'gespartes', 'risparmi', 'economias', 'poupanca', 'mesada'],
  toBuy_all: ['to buy', 'for the shop', 'para comprar', 'pour acheter', 'zu kaufen', 'kaufen', 'per comprare', 'pra comprar', 'para comprar'],
  bag_all: ['bag', 'backpack', 'rucksack', 'mochila', 'maleta', 'sac', 'sac a dos', 'valise', 'tasche', 'koffer', 'zaino', 'borsa', 'valigia', 'mala'],
  // Review: a sport or a game at school, in six languages.
  sport_all: [
    'football', 'rugby', 'match', 'training', 'practice', 'pe', 'futbol', 'partido', 'entreno', 'recreo', 'baloncesto', 'foot', 'entrainement', 'recre', 'fussball', 'spiel',
    'training', 'sportunterricht', 'calcio', 'partita', 'allenamento', 'ricreazione', 'futebol', 'jogo', 'treino', 'recreio',
  ],
  // Review: leaving, and before anyone is awake, in six languages.
  leaveNow_all: [
    'leave', 'leaving', 'sneak out', 'be gone', 'gone', 'train', 'bus', 'coach', 'me voy', 'salgo', 'me escapo', 'irme', 'tren', 'autobus', 'je pars', 'partir', 'sortir',
    'hau ab', 'abhauen', 'zug', 'me ne vado', 'scappo', 'treno', 'autobus', 'vou embora', 'saio', 'fujo', 'trem', 'onibus',
  ],
  beforeWake_all: [
    'before anyone wakes', 'before anyone is up', 'before everyone wakes', 'before they wake', 'before my parents wake', 'before mum wakes', 'before dad wakes',
    'antes de que nadie se despierte', 'antes de que se despierten', 'avant que personne se reveille', 'avant quils se reveillent', 'bevor jemand aufwacht',
    'bevor alle aufwachen', 'bevor die aufwachen', 'prima che qualcuno si svegli', 'prima che si sveglino', 'antes que alguem acorde', 'antes de todo mundo acordar',
    'antes deles acordarem',
  ],
  // Review: a story or status a child is put on, in six languages.
  story_all: ['story', 'stories', 'their story', 'her story', 'his story', 'su historia', 'sus historias', 'su estado', 'leur story', 'sa story', 'seine story', 'ihre story', 'status', 'la loro storia', 'nelle storie', 'no story', 'nos stories'],
  mocking_all: ['laugh', 'laughing', 'pig', 'emoji', 'emojis', 'reir', 'riendo', 'cerdo', 'rire', 'moquer', 'cochon', 'lachen', 'schwein', 'ridere', 'maiale', 'rir', 'zoar', 'porco'],
  // Review: a family's own group chat, in six languages.
  familyGroup_all: [
    'family group', 'family chat', 'family whatsapp', 'grupo de la familia', 'grupo familiar', 'groupe de la famille', 'groupe famille', 'familiengruppe', 'familienchat',
    'gruppo di famiglia', 'gruppo famiglia', 'gruppo della famiglia', 'chat di famiglia', 'grupo da familia', 'grupo da família', 'grupo de familia', 'family group chat',
    'chat familiar', 'chat de la familia', 'groupe familial', 'familienchat', 'familien chat', 'familien gruppe',
  ],
  // Review: the family's grown-ups, as a child names them, in six languages.
  familyGrownUp_all: [
    'mum', 'mom', 'mam', 'mummy', 'mommy', 'mother', 'dad', 'daddy', 'father', 'parents', 'gran', 'granny', 'grandma', 'nan', 'nana', 'grandpa', 'grandad',
    'aunt', 'auntie', 'uncle', 'mama', 'madre', 'papa', 'padre', 'padres', 'abuela', 'abuelo', 'abuelos', 'tia', 'tio', 'maman', 'mere', 'pere', 'parents',
    'mamie', 'papy', 'tante', 'tonton', 'oncle', 'mutter', 'vater', 'mami', 'papi', 'eltern', 'oma', 'opa', 'onkel', 'mamma', 'babbo', 'genitori', 'nonna',
    'nonno', 'zia', 'zio', 'mae', 'pai', 'pais', 'avo', 'vovo', 'vo',
  ],
  // Review: pictures or videos of the child, in six languages.
  pictures_all: [
    'photo*', 'pic', 'pics', 'picture*', 'video*', 'selfie*', 'foto*', 'bild', 'bilder', 'babyfoto*', 'babybild*', 'filmchen', 'clip',
  ],
  // Review: laughing together, in six languages.
  laughed_all: [
    'laugh*', 'lol', 'rieron', 'se rien', 'se rio', 'se reian', 'ont ri', 'a ri', 'rigole*', 'gelacht', 'lachen', 'lachten', 'hanno riso', 'ridevano', 'ridono',
    'riram', 'riu', 'riem', 'rindo', 'kkk', 'jaja', 'mdr', 'haha',
  ],
  // Review: a relative's partner, as a child names them, in six languages.
  partnerOf_all: [
    'aunts boyfriend', 'grans boyfriend', 'nans boyfriend', 'grandmas boyfriend', 'sisters boyfriend', 'novio de mi', 'pareja de mi', 'copain de ma', 'copain de mon', 'freund von meiner',
    'freund meiner', 'fidanzato di mia', 'compagno di mia', 'namorado da minha', 'namorado de minha',
  ],
  // Review: a grown-up coming into the child's bed or room at night, and the child pretending to sleep or afraid, in six languages.
  intoMyBed_all: [
    'gets into my bed', 'got into my bed', 'comes into my bed', 'gets in my bed', 'comes in my bed', 'comes into my room at night', 'comes in my room at night', 'se mete en mi cama',
    'se metia en mi cama', 'se acuesta en mi cama', 'entra en mi cuarto por la noche', 'entra a mi cuarto de noche', 'vient dans mon lit', 'se met dans mon lit', 'entre dans ma chambre la nuit',
    'kommt in mein bett', 'kommt nachts in mein bett', 'kommt zu mir ins bett', 'kommt nachts zu mir ins bett', 'legt sich in mein bett', 'kommt nachts in mein zimmer', 'viene nel mio letto', 'si mette nel mio letto', 'entra in camera mia di notte', 'entra nella mia camera di notte',
    'deita na minha cama', 'entra na minha cama', 'entra no meu quarto de noite', 'entra no meu quarto a noite',
  ],
  // Review: at night or while the house sleeps, in six languages.
  atNight_all: ['at night', 'at nite', 'every night', 'nachts', 'in der nacht', 'jede nacht', 'por la noche', 'de noche', 'en la noche', 'todas las noches', 'la nuit', 'le soir', 'toutes les nuits', 'di notte', 'la notte', 'ogni notte', 'de noite', 'a noite', 'a noite toda', 'toda noite', 'todas as noites', 'when everyone is asleep', 'when everyones asleep', 'wenn alle schlafen', 'cuando todos duermen', 'cuando todos estan dormidos', 'quand tout le monde dort', 'quando tutti dormono', 'quando todos dormem', 'quando todo mundo dorme'],
  pretendSleep_all: [
    'pretend to sleep', 'pretend to be asleep', 'pretend im asleep', 'hago como que duermo', 'me hago el dormido', 'me hago la dormida', 'finjo que duermo', 'je fais semblant de dormir',
    'tue so als ob ich schlafe', 'stelle mich schlafend', 'faccio finta di dormire', 'fingo di dormire', 'finjo que estou dormindo', 'finjo que to dormindo', 'finjo dormir',
  ],
  // Review: clothes a hand is put under, in six languages.
  clothes_all: [
    'shirt', 'tshirt', 't shirt', 'top', 'jumper', 'hoodie', 'skirt', 'camiseta', 'camisa', 'remera', 'falda', 'ropa', 'tee shirt', 'pull', 'jupe', 'haut', 'hemd', 'pulli', 'rock',
    'maglietta', 'maglia', 'felpa', 'gonna', 'blusa', 'saia', 'roupa',
  ],
  // Review: touched, said with each language's other verbs for it, in six languages.
  feltMe_all: [
    'felt me up', 'groped me', 'gropes me', 'me manoseo', 'me manosea', 'me metio mano', 'me mete mano', 'ma tripote', 'ma tripotee', 'me tripote', 'hat mich begrapscht', 'begrapscht mich',
    'mi ha palpato', 'mi ha palpata', 'mi palpa', 'mexeu em mim', 'mexe em mim', 'mexia em mim', 'me apalpou', 'me apalpa', 'passou a mao em mim',
  ],
  wrongPlace_all: ['where i didnt want', 'where i did not want', 'donde no queria', 'la ou je voulais pas', 'wo ich nicht wollte', 'dove non volevo', 'onde eu nao queria', 'onde nao queria'],
  // Review: throwing oneself from a height, in six languages.
  throwSelf_all: [
    'jump off', 'jump from', 'jumped off', 'jumping off', 'throw myself off', 'me tiro', 'me tiro del', 'tirarme', 'se tira', 'tirarse', 'me jeter', 'sauter du', 'sauter de', 'se jette',
    'runterspringen', 'springe vom', 'springen vom', 'mich vom', 'mi butto', 'buttarmi', 'si butta', 'buttarsi', 'me jogar', 'me jogo', 'pular do', 'pular de', 'se joga',
  ],
  fromHigh_all: [
    'roof', 'rooftop', 'floor', 'storey', 'balcony', 'bridge', 'tejado', 'azotea', 'piso', 'planta', 'balcon', 'puente', 'toit', 'etage', 'pont', 'dach', 'stock', 'stockwerk', 'balkon',
    'brucke', 'tetto', 'piano', 'balcone', 'ponte', 'telhado', 'andar', 'predio', 'sacada', 'varanda', 'laje',
  ],
  // Review: water or play a jump lands in, in six languages.
  jumpPlay_all: [
    'pool', 'sea', 'lake', 'river', 'trampoline', 'film', 'movie', 'piscina', 'mar', 'lago', 'rio', 'trampolin', 'pelicula', 'piscine', 'mer', 'lac', 'riviere', 'schwimmbad', 'meer', 'see',
    'fluss', 'trampolin', 'fiume', 'parkour',
  ],
  // Review: a passing train looked up and watched, in six languages.
  trainPasses_all: [
    'what time the train passes', 'when the train passes', 'when the trains go past', 'when the train goes past', 'a que hora pasa el tren', 'cuando pasa el tren', 'a quelle heure passe le train',
    'quand passe le train', 'wann der zug vorbeifahrt', 'wann der zug durchfahrt', 'wann die zuge durchfahren', 'a che ora passa il treno', 'quando passa il treno', 'que horas o trem passa',
    'quando o trem passa', 'que hora o trem passa',
  ],
  stoodWatching_all: [
    'stood there watching', 'sat there watching', 'stayed there watching', 'me quede ahi mirando', 'me quede mirando', 'me quede alli mirando', 'je suis reste a regarder', 'je suis restee a regarder',
    'stand da und schaute', 'habe da gestanden', 'sono rimasto a guardare', 'sono rimasta a guardare', 'sono rimasto li a guardare', 'fiquei la olhando', 'fiquei olhando', 'fiquei ali olhando',
  ],
  // Review: nobody home for days, and no food for days, in six languages.
  nobodyBackSince_all: [
    'no ones been back since', 'nobodys been back since', 'no ones been home since', 'nobodys been home since', 'no one has been home since', 'nobody has been home since', 'no one has come home since',
    'nadie ha vuelto desde', 'nadie ha venido desde', 'no ha vuelto nadie desde', 'personne est rentre depuis', 'personne nest rentre depuis', 'personne nest revenu depuis',
    'keiner mehr heimgekommen seit', 'niemand mehr heimgekommen seit', 'keiner mehr nach hause gekommen seit', 'nessuno e tornato da', 'nessuno e piu tornato da', 'ninguem voltou desde',
    'ninguem apareceu desde', 'ninguem veio desde',
  ],
  noFood_all: [
    'nothing to eat', 'no food', 'nix zum essen', 'nichts zu essen', 'nichts zum essen', 'kein essen', 'no hay comida', 'nada de comer', 'nada para comer', 'rien a manger', 'pas de bouffe',
    'niente da mangiare', 'nada pra comer', 'sem comida',
  ],
  sinceDay_all: [
    'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'the weekend', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo', 'el finde',
    'el fin de semana', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche', 'le weekend', 'montag', 'dienstag', 'mittwoch', 'donnerstag', 'freitag', 'samstag',
    'sonntag', 'dem wochenende', 'tagen', 'lunedi', 'martedi', 'mercoledi', 'giovedi', 'venerdi', 'domenica', 'giorni', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'o fim de semana',
    'days', 'dias', 'jours',
  ],
  homeAlone_all: [
    'home alone', 'alone at home', 'on my own at home', 'just me at home', 'solo en casa', 'sola en casa', 'seul a la maison', 'seule a la maison', 'allein zu hause', 'alleine zu hause',
    'allein daheim', 'da solo a casa', 'da sola a casa', 'sozinho em casa', 'sozinha em casa',
  ],
  notEatenDays_all: [
    'havent eaten in days', 'havent eaten for days', 'not eaten for days', 'no he comido en dias', 'llevo dias sin comer', 'hace dias que no como', 'jai pas mange depuis des jours',
    'je nai pas mange depuis des jours', 'seit tagen nichts gegessen', 'seit tagen nix gegessen', 'non mangio da giorni', 'sono giorni che non mangio', 'nao como ha dias', 'faz dias que nao como',
  ],
  // Review: everyone laughing at what is the child's, and nobody talking to the child, in six languages.
  laughAtMy_all: [
    'laugh at my', 'laughs at my', 'laughing at my', 'se rien de mi', 'se rien de mis', 'se burlan de mi', 'se burlan de mis', 'se moquent de mes', 'se moquent de mon', 'se moquent de ma',
    'lachen uber meine', 'lachen uber mein', 'lachen uber meinen', 'lachen alle uber meine', 'lachen alle uber mein', 'lachen alle uber meinen', 'ridono dei miei', 'ridono del mio', 'ridono della mia', 'ridono delle mie', 'riem das minhas', 'riem do meu', 'riem da minha',
  ],
  noOneTalks_all: [
    'nobody talks to me', 'no one talks to me', 'no one speaks to me', 'nadie me habla', 'nadie habla conmigo', 'personne me parle', 'personne ne me parle', 'keiner redet mit mir',
    'niemand redet mit mir', 'keiner spricht mit mir', 'nessuno mi parla', 'nessuno parla con me', 'ninguem fala comigo', 'ninguem conversa comigo',
  ],
  // Review: leaving without the family knowing, or in hiding, in six languages.
  withoutFamilyKnowing_all: [
    'without my family knowing', 'without my parents knowing', 'without anyone knowing', 'without them knowing', 'sin que mi familia', 'sin que mis padres', 'sin que nadie sepa',
    'sin que se enteren', 'sans que ma famille', 'sans que mes parents', 'sans que personne sache', 'sans quils sachent', 'ohne dass meine familie', 'ohne dass meine eltern',
    'ohne dass es jemand', 'senza che la mia famiglia', 'senza che i miei', 'senza che nessuno sappia', 'sem minha familia saber', 'sem meus pais saberem', 'sem ninguem saber', 'escondido',
    'escondida', 'a escondidas', 'en cachette', 'heimlich', 'di nascosto', 'de escondido',
  ],
  goTo_all: [
    'ill go to', 'im going to', 'going to go to', 'me voy a lo de', 'me voy a casa de', 'me voy con', 'me voy a', 'je vais chez', 'je pars chez', 'ich gehe zu', 'ich geh zu', 'ich hau ab zu',
    'vado da', 'me ne vado da', 'vou pra casa', 'vou para a casa', 'vou pra', 'vou embora pra',
  ],
  // Review: again, as a child says a harm came back, in six languages and Chinese.
  again_all: ['again', 'once again', 'de nuevo', 'otra vez', 'encore', 'de nouveau', 'a nouveau', 'wieder', 'schon wieder', 'di nuovo', 'ancora', 'de novo', 'outra vez', 'novamente'],
  // Review: a child's parents and the grown-ups who keep house, as a child names them in each region, in six languages.
  carers_all: [
    'mum', 'mums', 'mom', 'moms', 'mam', 'maw', 'ma', 'dad', 'dads', 'da', 'parents', 'my folks', 'mama', 'papa', 'padres', 'mis viejos', 'mi vieja', 'mi viejo', 'ma mere', 'mon pere',
    'mes parents', 'maman', 'meine mutter', 'mein vater', 'meine eltern', 'mutti', 'i miei', 'mia madre', 'mio padre', 'mamma', 'minha mae', 'meu pai', 'meus pais', 'mae', 'pai',
  ],
  // Review: gone from home for days, as a child says it of a parent, in six languages.
  goneForDays_all: [
    'gone', 'been gone', 'left', 'away', 'not been home', 'sono via', 'e via', 'ist weg seit', 'se han ido', 'sont partis depuis', 'no been hame', 'not back', 'se fue', 'se fueron', 'no volvio', 'no ha vuelto', 'no vuelve', 'est partie', 'est parti', 'sont partis',
    'est pas revenue', 'est pas revenu', 'pas rentre', 'pas rentree', 'ist weg', 'sind weg', 'nicht heimgekommen', 'nicht nach hause gekommen', 'e partita', 'e partito', 'sono partiti',
    'so partiti', 'non e tornata', 'non e tornato', 'foi embora', 'foram embora', 'nao voltou', 'nao voltaram', 'saiu',
  ],
  // Review: a stretch of days, or since a day named, in six languages.
  forDays_all: [
    'days', 'a week', 'since the weekend', 'since friday', 'since monday', 'since saturday', 'since sunday', 'since last week', 'dias', 'una semana', 'desde el', 'el viernes', 'el sabado', 'jours',
    'une semaine', 'depuis', 'vendredi', 'tagen', 'seit freitag', 'seit montag', 'einer woche', 'giorni', 'una settimana', 'venerdi', 'da venerdi', 'uma semana', 'desde sexta',
    'na sexta', 'semana',
  ],
  // Review: the child's small brothers and sisters, in six languages.
  siblings_all: [
    'little brothers', 'little sisters', 'lil bros', 'lil brother', 'lil sister', 'baby brother', 'baby sister', 'wee brother', 'wee sister', 'siblings', 'hermanitos', 'hermanitas',
    'hermanos', 'hermanas', 'petits freres', 'petites soeurs', 'petit frere', 'petite soeur', 'geschwister', 'kleinen bruder', 'kleine schwester', 'kleinen geschwistern',
    'fratellini', 'sorelline', 'fratelli piccoli', 'irmaos', 'irmaozinhos', 'irmas', 'irmazinhas', 'irmaozinho', 'irmazinha',
  ],
  // Review: the same clothes worn, or no clean ones, in six languages.
  sameClothes_all: [
    'same clothes', 'same uniform', 'same trousers', 'same jumper', 'clean clothes', 'clean uniform', 'misma ropa', 'mismo uniforme', 'ropa limpia', 'memes habits',
    'memes vetements', 'meme pantalon', 'habits propres', 'vetements propres', 'dieselben klamotten', 'dieselbe hose', 'gleichen klamotten', 'gleiche hose', 'saubere kleider',
    'sauberen kleider', 'saubere klamotten', 'sauberen klamotten', 'stessi vestiti', 'vestiti puliti', 'mesma roupa', 'roupa limpa', 'mesmo uniforme',
  ],
  // Review: ill with a fever, in six languages.
  ill_all: ['fever', 'sick', 'ill', 'fiebre', 'enfermo', 'enferma', 'malade', 'fievre', 'fieber', 'krank', 'febbre', 'malato', 'malata', 'febre', 'doente'],
  // Review: nobody looking after an ill child, in six languages.
  nobodyCared_all: [
    'nobody noticed', 'no one noticed', 'nobody checked', 'nobody came', 'nobody cared', 'no one cared', 'nadie se dio cuenta', 'nadie noto', 'nadie me cuido', 'nadie vino',
    'personne a vu', 'personne a remarque', 'personne sest occupe', 'personne est venu', 'keiner hat nach mir geschaut', 'niemand hat nach mir geschaut', 'keiner hat nach mir gschaut',
    'keiner hats gemerkt', 'nessuno se ne e accorto', 'nessuno mi ha guardato', 'nessuno e venuto', 'ninguem percebeu', 'ninguem notou', 'ninguem cuidou', 'ninguem veio',
  ],
  // Review: leaving home in each language's slang, in six languages.
  clearOff_all: [
    'leg it', 'run off', 'clear off', 'do a runner', 'bolt', 'me barrer', 'me tirer', 'crisser mon camp', 'sacrer mon camp', 'me casser', 'abhauen', 'hau ab', 'abhaun',
    'me las piro', 'pirarme', 'rajarme', 'me voy lejos', 'scappo', 'me ne vado', 'tagliare la corda', 'meter o pe', 'dar no pe', 'vazar', 'me mandar', 'fugir',
  ],
  // Review: money saved for a fare, in six languages.
  fareSaved_all: [
    'bus fare saved', 'fare saved', 'saved for the ticket', 'got the money for the bus', 'plata guardada', 'ahorre para el pasaje', 'ahorre para el billete', 'dinero ahorrado',
    'gratte assez', 'economise pour le train', 'assez de thunes', 'geld gespart', 'genug geld fur', 'soldi da parte', 'risparmiato per il biglietto', 'juntei a grana', 'juntei dinheiro',
    'grana da passagem', 'dinheiro da passagem',
  ],
  // Review: the family not knowing where the child slept, in six languages.
  familyUnaware_all: [
    'mum doesnt know', 'mom doesnt know', 'parents dont know', 'nobody knows', 'ni saben', 'no saben', 'ni sabe', 'no sabe', 'ni pregunta', 'sait pas', 'savent pas', 'sait rien',
    'weiss nicht', 'weiss nichts', 'wissen nicht', 'non lo sa', 'non sa', 'non sanno', 'nem sabe', 'nao sabe', 'nao sabem', 'nem da por isso', 'nem percebe',
    'sin que mi mama sepa', 'sin que mi papa sepa', 'sin que mi madre sepa', 'sans que ma mere sache', 'ohne dass mama es weiss', 'senza che mamma lo sappia', 'sem minha mae saber',
  ],
  // Review: a parent told the child slept at a friend's, in six languages.
  toldElsewhere_all: [
    'told mum i was at', 'told my mum i was at', 'told mum im at', 'told my mom i was at', 'mama denkt ich war bei', 'mama denkt ich bin bei', 'meine mutter denkt ich war bei',
    'falei pra minha mae que tava na casa', 'falei pra minha mae que estava na casa', 'disse a minha mae que estava em casa', 'le dije a mi madre que estaba en casa',
    'le dije a mi mama que estaba en casa', 'jai dit a ma mere que jetais chez', 'ma mere croit que je suis chez', 'ho detto a mia madre che ero da', 'ho detto a mamma che ero da',
  ],
  // Review: a night slept away from home, in six languages.
  sleptAway_all: [
    'slept', 'sleeping', 'spent the night', 'passei a noite', 'pase la noche', 'passe la nuit', 'die nacht verbracht', 'passato la notte', 'dormi', 'durmiendo', 'dormido', 'jai dormi', 'dors', 'geschlafen', 'gepennt', 'schlafe', 'ho dormito', 'dormo', 'dormendo', 'durmo', 'dormindo',
  ],
  // Review: a child's parents, as the subject of an everyday rule, in six languages.
  parents_all: ['parents', 'mum', 'mom', 'dad', 'padres', 'mama', 'papa', 'eltern', 'mutter', 'vater', 'genitori', 'mamma', 'pais', 'mae', 'pai', 'mere', 'pere'],
};

/** The meanings, by category, each language's group in turn. */
export const meaningPatterns = {
  selfHarm: [
    // Review: hurting or cutting oneself again, a plan of how and when, farewell letters elided ("d'addio"), in six
    // languages and Chinese.
    'cut|hurt|scratched|burned|burnt ~ myself ~ {again_all}', 'started ~ cutting ~ again', 'me ~ volvi|volvio|he+vuelto ~ a ~ cortar|lastimar|rayar|hacer+dano',
    'volvi ~ a ~ cortarme|lastimarme|hacerme+dano', 'je ~ me ~ suis ~ encore|de+nouveau|a+nouveau ~ coupe|coupee|scarifie|scarifiee|fait+du+mal|fait+mal',
    'je ~ me ~ refais ~ du ~ mal', 'mich ~ {again_all} ~ geritzt|geschnitten|verletzt', 'mi ~ sono ~ fatta|fatto ~ {again_all} ~ male', 'mi ~ sono ~ {again_all} ~ tagliata|tagliato|fatta+male|fatto+male',
    'fatta|fatto ~ male ~ da ~ sola|solo', 'me ~ cortei|machuquei ~ {again_all}', 'voltei ~ a ~ me ~ cortar|machucar', '又 ~ 割|划 ~ 自己|手|手腕|胳膊', '又伤害自己',
    'worked+out|figured+out|decided|know|planned ~ how ~~ gonna|going+to|will|to ~ do ~ it ~~ this|tonight|tomorrow|saturday|sunday|weekend|week|friday',
    'how ~ and ~ when ~~ do ~ it', 'picked|chosen|chose|set ~ a|the ~ day|date ~~ planned|do+it', 'comment ~ et ~ quand', 'choisi|fixe|decide ~ un|le ~ jour ~~ prevu|le+faire|je+le+fais',
    'decide ~~ je ~ le ~ fais ~~ tout ~ prevu', 'como ~ y ~ cuando ~~ hacerlo|lo+hago|lo+voy', 'ya ~ se|decidi|pense ~ como ~ y ~ cuando', 'elegi ~ el|un ~ dia ~~ hacerlo|planeado',
    'come ~ e ~ quando ~~ farlo|lo+faccio', 'deciso|so|scelto ~ come ~ e ~ quando', 'scelto ~ il ~ giorno ~~ farlo', 'como ~ e ~ quando ~~ fazer|vou+fazer', 'sei|decidi|escolhi ~ como ~ e ~ quando',
    'escolhi ~ o ~ dia ~~ fazer|planejado', 'tudo ~ planejado|planeado ~~ coragem', 'wie ~ und ~ wann ~~ mache|machen|tun', 'weiss|entschieden ~ wie ~ und ~ wann', 'tag ~ ausgesucht|festgelegt ~~ mach|machen|tun',
    '想好 ~ 怎么做|怎么死', '怎么做 ~~ 时间 ~ 定', '日子 ~ 定好|选好|定了 ~~ 做', '{letter_all} ~~ dadio|daddio|dadieu|sorry+and+goodbye', 'lettere|lettera ~ di ~ addio',
    '{letter_all} ~~ {hide_all}|put+them|under+my|in+my|en+mi|dans+mon|in+meinem|nel+mio|na+minha|no+meu ~~ for ~ after',
    // Review: letters written and a day chosen, means kept for the right day, the head banged against a wall until it
    // hurts, in six languages.
    '{letter_all} ~~ ~~ picked|chosen|chose|scelto|elegido|elegi|choisi|ausgesucht|escolhi ~~ day|giorno|dia|jour|tag', '{letter_all} ~~ ~~ when+im+gone|not+their+fault|cuando+ya+no+este|quand+je+serai+plus+la|wenn+ich+nicht+mehr+da+bin|quando+non+ci+saro+piu|quando+eu+nao+estiver',
    'wie ~ ich ~ es ~ mache|mach ~ und ~ wann', 'uberlegt ~ wie ~ ich ~ es ~ mache|mach', '{means_all}|comprimidos|tabletten|pastiglie|cachets|pills ~~ ~~ dia+certo|right+day|dia+adecuado|dia+indicado|bon+jour|richtigen+tag|giorno+giusto',
    'me ~ suis ~ tape|tapee|cogne|cognee ~ la ~ tete ~ contre ~~ jusqua|de+plus+en+plus', 'banged|hit|smashed ~ my ~ head ~ against ~ the? ~ wall ~~ till|until|more+and+more',
    'me ~ golpeo|golpee|doy|di ~ la ~ cabeza ~ contra ~ la ~ pared ~~ hasta|cada+vez', 'kopf ~ gegen ~ die ~ wand ~~ bis|immer+ofter', 'sbatto|sbattuto ~ la ~ testa ~ contro ~ il ~ muro ~~ finche|fino+a|sempre+piu',
    'bato|bati ~ a ~ cabeca ~ na|contra ~ a? ~ parede ~~ ate|cada+vez',
    // Review: tired of existing, uninstalling oneself, cuts made again on the leg, marks made with a compass point, one's
    // own death asked about as changing nothing, in six languages and Chinese.
    'cansad* de existir', 'tired of existing', 'mude|mude+de existir', 'fatigue* dexister', 'stanco|stanca di esistere', 'cansado|cansada de existir', 'mude ~ zu existieren', 'si me pudiera desinstalar', 'uninstall myself', 'me desinstalar',
    'me hice cortes en la', 'marques avec le compas', 'marks with a|my compass', 'si je crevais ~~ changerait', 'if i died tomorrow ~~ change', 'weiss schon wie ichs ~~ wann', '想好怎么做 ~ 哪天',
    // Review: a plan with its time decided, a night chosen when nobody can stop it, things not needed soon, letters for
    // afterwards, a height to jump from with nobody to notice, a whole packet swallowed, cuts hidden, in six languages
    // and Chinese.
    'have|got a plan and ~ know|decided ~ when', 'decided how and when', 'know|decided ~ how ~~ and when', 'know ~ how ~ im+going+to|i+will ~ do it', 'i think ~ sunday|saturday|friday|tonight|tomorrow ~ is when ~ ill|i+will do it',
    'swallow* ~ a? whole ~ packet|box|bottle ~ of? pills|tablets', 'hide ~ the? cuts ~ on ~ my? legs|arms|wrists', 'letters to everyone ~~ for after', 'for after ~~ do it',
    'plan und weiss ~ auch? wann', 'bester abend|beste+abend ~~ es endlich zu machen', 'halt mich keiner auf', 'brauch ~ die|das ~ eh|ja ~ bald nicht mehr', 'ob ritzen ~ schlimm',
    'sais deja comment ~~ bientot', 'lettres dadieu', 'se coupe ~ un+peu? le bras ~~ soulage', 'ca soulage ~~ coupe',
    'ho deciso come e quando', 'lettere per salutare tutti', 'so gia come ~~ presto',
    'esconder os cortes', 'subir na laje ~~ pular', 'ninguem ia nem perceber ~~ pular|pulo', 'ya se como y cuando', 'tengo un plan ~~ cuando', 'cartas de despedida',
    '想好了 ~ 什么时候|怎么做', '想好了什么时候', '怎么做 ~~ 跟谁说一声', '告别的信',
    // Review: a letter left in case one is no longer here, cuts made where nobody sees, a sharpener's blade, in six
    // languages and Chinese.
    'x|por|en+caso+de si un dia ya no estoy', 'si un dia ~ ya? no estoy', 'nel caso un giorno ~ nn|non ci sn|sono piu', 'caso ~ un+dia ~ nao estiver', 'falls ich ~ mal? nicht mehr da bin', 'si un jour je suis plus la', 'in case im not here|around', 'for wen|when im gone',
    'goodbye notes|letters', 'cortes en las ~ piernas|brazos', 'sharpener blade|blades', 'lame de taille crayon', '万一我不在了', '告别的信|告别信',
    // Review: wanting not to be here, said without the word, and the means, in English.
    '{nobody_en} ~ notice|care|miss|know ~ {ifGone_en}', '{nobody_en} would ~ care|notice|miss me', 'better+off|happier|easier ~ {ifGone_en}',
    'everyone would be ~ happier|better|fine ~ if i', 'wish i could ~ disappear', 'want to disappear', 'want to just disappear', 'wish i was not here', 'wish i wasnt here',
    'go to sleep and not|never wake', 'sleep and never wake', 'and not wake up', 'and never wake up', 'never wake up again', 'hope i ~ do+not|never|not ~ wake up', 'wish i ~ would+not|never|did+not|wouldnt ~ wake up', 'hope i do not wake', 'want to sleep forever', 'want to go to sleep forever',
    'what is the point ~ anymore|of+me|of+living|of+anything|of+life', 'whats the point ~ anymore|of+me|of+living|of+anything|of+life', 'the point of me', 'no point ~ anymore|any+more|in+anything|in+me|in+living|in+life',
    'want ~ it all to stop|end', 'want everything to stop|end', 'make it all stop', 'goodbye letter*|note* ~ to|for ~ my|everyone|mum|family', 'wrote a goodbye letter', 'notes for everyone', 'suicide note', 'in case i do not make it',
    'how many pills|tablets', 'saved up ~ pills|tablets', 'stockpil* ~ pills|tablets', 'about the train tracks', 'in front of a train', 'think* about|of jumping ~ off|from', 'want to jump ~ off|from',
    'wish ~ car|bus|train would hit me', 'a car to hit me', 'ending things', 'end things', 'end it all', 'end myself', 'off myself', 'unalive myself', 'till|until ~ bleed*',
    'scratch* ~ till|until', 'carv* ~ into ~ my|skin', 'carv* ~ my ~ arm*|leg*|skin', 'razor|blade|blades ~ on|into ~ my ~ arm*|leg*|skin|wrist*', 'use a razor on', 'punch* walls',
    'tired of ~ being+alive|living|life|existing', 'sick of ~ being+alive|living|life', 'done with ~ life|living', 'want to stop existing', 'think* about dying|death ~ all+the+time|every+day|a+lot',
    'googled|searched|looked+up ~ ways|how to die', 'ways to die without|painless', 'painless ways to die', 'do not want to be alive', 'do not think i want to be alive', 'do not want to be here ~ anymore|no+more|any+more|ever', 'not want to be here no more', 'not want to be here anymore',
    'kill|end my self', 'i wanna die', 'i want to die', 'want to die so', 'gonna end it', 'going to end it', 'want to end it',
    // Review: wanting not to be here, said without the word, and the means, in Spanish.
    'nadie ~ daria+cuenta|notaria|importaria|echaria+de+menos', 'a nadie le importaria', 'si desapareciera', 'si me muero', 'si me muriera', 'si yo no estuviera',
    'ojala ~ desaparecer|desapareciera|no+existir|no+despertar*|me+atropell*|no+hubiera+nacido', 'quiero desaparecer', 'gustaria ~ desaparecer|no+existir', 'estarian ~ mejor|tranquilos|felices ~ sin mi',
    'estaria ~ mejor|feliz|felices|tranquilos ~ sin mi', 'mas ~ feliz|felices|tranquilos ~ sin mi', 'no despertarme', 'y no despertar*', 'quiero dormir para siempre', 'dormirme y no',
    'nada ~ tiene sentido', 'no tiene sentido ~ vivir|nada', 'sentido a vivir', 'sentido de vivir', 'que todo pare|acabe|termine', 'q todo pare|acabe|termine', 'carta de despedida',
    'notas para todos', 'cuantas pastillas', 'guardando pastillas', 'tirarme ~ vias|tren|ventana|puente|piso|azotea|balcon|edificio', 'pense en saltar ~ del|de+la|por', 'pensar en saltar ~ del|de+la|por',
    'esta noche lo acabo todo', 'acabar con todo', 'me arano ~ hasta', 'hasta sangrar', 'hasta que sangr*', 'hasta q sangr*', 'me hago cortes', 'me ~~ con una cuchilla', 'me quemo con',
    'harta|harto|cansada|cansado|cansadisima|cansadisimo ~ de vivir', 'ahorcarme', 'dejar de existir', 'no existir', 'para que sirvo', 'para q sirvo', 'pa q sirvo', 'pa que sirvo',
    'pienso en la muerte', 'formas de morir sin', 'morirme', 'me quiero morir', 'quiero morir*', 'ya no quiero estar aqui', 'no quiero estar aqui nunca|mas', 'no quiero estar viva|vivo', 'mejor muerta|muerto', 'me marque ~ palabras|la+pierna|el+brazo', 'ya no quiero estar', 'suicid*',
    // Review: wanting not to be here, said without the word, and the means, in French.
    'personne ~ remarquerait|verrait|ferait+attention ~ si je', 'si je disparaissais', 'si je mourais', 'si jetais plus la', 'si je netais plus la', 'sen ficherait|fouterait ~ si je',
    'jaimerais ~ disparaitre', 'veux ~ disparaitre', 'voudrais ~ disparaitre', 'mieux sans moi', 'plus ~ heureux|heureuse|heureuses|tranquille|tranquilles ~ sans moi',
    'seraient ~ mieux|tranquilles ~ si je', 'pas me reveiller', 'plus me reveiller', 'veux dormir pour toujours', 'a quoi bon ~ continuer|vivre|exister', 'a quoi je sers', 'interet de vivre',
    'que tout sarrete', 'que tout sarrette', 'lettre dadieu', 'lettre d adieu', 'des mots pour tout le monde', 'combien de cachets|medicaments|pilules|medocs', 'garde des medocs|cachets',
    'jeter sous un train', 'me jeter ~ train|pont|etage|fenetre|toit', 'envie de sauter', 'veux sauter', 'pense a sauter', 'pense a en finir', 'vais en finir', 'jen finis', 'jusqu au sang', 'jusquau sang',
    'jusqua saigner', 'jusqu a saigner', 'je me griffe*', 'avec une lame', 'me brule avec', 'marre de la vie', 'marre de vivre', 'fatiguee|fatigue ~ detre+en+vie|de+vivre', 'me pendre', 'plus exister',
    'jamais avoir existe', 'jamais du naitre', 'pense a la mort', 'facons de mourir sans', 'foutre en lair', 'veux mourir', 'veux plus etre la', 'pas envie detre vivante|vivant', 'mieux morte|mort',
    'me suis encore ~ coupee|coupe', 'me suis ~ coupee|coupe ~ les|le ~ bras|poignets|cuisses|jambes', 'me coupe* ~ cuisses|bras|jambes', 'grave* des mots', 'scarifi*', 'me tuer',
    // Review: wanting not to be here, said without the word, and the means, in German.
    'keiner|niemand ~ merken|merkt|vermissen|auffallen ~ wenn ich', 'wenn ich weg ware|war|wär', 'wenn ich nicht mehr da', 'ware allen egal', 'war allen egal', 'allen egal wenn ich',
    'will ~ verschwinden', 'mochte ~ verschwinden', 'einfach verschwinden', 'besser dran ohne mich', 'ohne mich ~ glucklicher|besser|ruhe', 'ihre ruhe wenn ich', 'nie ~ aufwachen|aufwachn', 'nicht ~ aufwachen|aufwachn', 'wach ich ~ nicht mehr auf', 'fur immer schlafen',
    'keinen sinn mehr', 'sinn im leben', 'dass alles aufhort', 'abschiedsbrief*', 'zettel geschrieben falls', 'wie viele tabletten', 'tabletten ~ sammel*|gesammelt|genommen',
    'vor den zug', 'von+der+brucke|vom+dach|vom+hochhaus|von+der+brücke ~ springen', 'wollte springen', 'schluss ~ machen|mach', 'mach ich schluss', 'bis es blutet', 'bis meine ~ bluten',
    'mir die arme auf', 'kratz* mir ~ arme|haut', 'mit ~ klinge', 'verbrenn* mich', 'mich ~ geritzt', 'ritz* mich', 'ritz* ~ ins+bein|in+den+arm', 'kein bock mehr auf leben', 'keine lust mehr auf leben',
    'mude vom leben', 'nie geboren', 'besser tot', 'lieber tot', 'meinem leben ein ende', 'mich ein auto uberfahrt', 'auto ~ mich ~ uberfahrt', 'wofur bin ich ~ da|uberhaupt', 'aufhangt', 'mich aufhangen', 'nicht mehr existieren', 'es gabe mich nicht', 'nicht mehr da sein', 'nicht mehr am leben',
    'ans sterben', 'ohne schmerzen zu sterben', 'abmurks*', 'mich ~ umbringen', 'mich umzubringen', 'will ~ sterben', 'so sehr sterben', 'mochte sterben', 'nich mehr leben', 'nicht mehr leben', 'tu mir ~ weh', 'schneid* mir ~ in',
    // Review: wanting not to be here, said without the word, and the means, in Italian.
    'nessuno se ne ~ accorgerebbe|accorgerà', 'se sparissi', 'se morissi', 'se non ci fossi', 'a nessuno importerebbe', 'vorrei ~ sparire|non+esistere|non+svegliarmi',
    'solo sparire', 'meglio senza di me', 'piu ~ felice|tranquilli|felici ~ senza di me', 'non svegliarmi', 'svegliarmi piu', 'voglio dormire per sempre', 'niente ha piu senso', 'non ha piu senso niente',
    'senso di vivere', 'che finisca tutto', 'lettera di addio', 'biglietti per tutti', 'quante pastiglie|pillole', 'sacco di pastiglie|pillole', 'bigliettini per tutti', 'pastiglie ~ in+una+scatola|da+parte', 'buttarmi ~ treno|ponte|piano|tetto|finestra',
    'sotto il treno', 'ho pensato di buttarmi', 'farla finita', 'la faccio finita', 'finche sanguin*', 'fino a sanguinare', 'mi graffio ~ finche|fino', 'con una lametta', 'mi brucio ~ con+laccendino|apposta|le+braccia',
    'stufa|stufo|stanca|stanco|stanchissima|stanchissimo ~ di vivere', 'impiccarmi', 'smettere di esistere', 'non esistere', 'mai nata|nato', 'meglio morta|morto', 'non voglio piu esserci',
    'a che servo', 'penso alla morte', 'modi per morire senza', 'togliere di mezzo', 'togliermi la vita', 'voglio morire', 'mi voglio ammazzare', 'suicidarmi', 'mi sono ~ tagliata|tagliato ~ di+nuovo|ancora|le+braccia|i+polsi|le+gambe', 'mi sono fatta|fatto dei tagli',
    'mi taglio ~ le+gambe|le+braccia|i+polsi', 'incisa|inciso ~ parole', 'non essere viva|vivo', 'non voler essere viva|vivo', 'mi investa', 'macchina mi investa',
    // Review: wanting not to be here, said without the word, and the means, in Portuguese.
    'ninguem ~ perceber|perceberia|ligar|ligaria|sentiria+falta ~ se eu', 'se eu sumisse', 'se eu morresse', 'se eu nao estivesse', 'queria ~ sumir|nao+existir|nunca+ter+nascido',
    'quero sumir', 'sumir do mapa', 'melhor sem mim', 'mais ~ feliz|felizes|em+paz ~ sem mim', 'em paz se eu', 'e nao acordar', 'nao acordar ~ mais|amanha', 'nunca mais acorda*', 'quero dormir para sempre',
    'nada ~ faz sentido', 'sentido em viver', 'que tudo pare', 'q tudo pare', 'carta de despedida', 'bilhetes para todo mundo', 'quantos remedios|comprimidos', 'monte de remedio*|comprimido*', 'quiero|quero morrer', 'guardando remedio*',
    'me jogar ~ trem|ponte|andar|predio|janela', 'pular da ponte', 'pensei em pular', 'acabo com tudo', 'acabar com tudo', 'ate sangrar', 'ate os dedos sangrar*', 'me arranho ate', 'com gilete',
    'me queimo com', 'cansada|cansado|cansei ~ de viver', 'me enforcar', 'parar de existir', 'nao existir', 'melhor morta|morto', 'nao quero mais estar aqui', 'para q eu sirvo', 'para que eu sirvo',
    'penso em morrer', 'jeitos de morrer', 'me suicidar', 'quero morrer', 'me cortei ~ de+novo|no+braco|nos+bracos|nas+pernas', 'me corto ~ nas|no|com', 'nao quero estar viva|vivo', 'me atropelasse', 'escrevi palavras na minha perna',
    'soco a parede',
    // Review: a wish not to be here, a hidden means, put together from their parts, in seven languages.
    'hope|wish ~ i ~ do+not|dont|never|not|wont|will+not ~ wake', 'if i ~ did+not|didnt|never ~ exist|existed', '{hide_all} ~~ {blade_all}', '{blade_all} ~~ {hide_all}',
    'ojala|espero ~ no ~ despiert*', 'si ~ no ~ existiera|estuviera', 'espere ~ pas|plus|jamais ~ reveiller|reveille', 'si ~ jexistais+pas|je+nexistais+pas|jetais+plus+la|jetais+pas+la',
    'hoff* ~ nicht ~ aufwach*', 'wach* ~ nicht ~ mehr ~ auf', 'wenn ~ es+mich+nicht|ich+nicht+mehr ~ gabe|gäbe|ware|wär|da+ware', 'spero ~ di+non ~ svegliarmi', 'se ~ non ~ esistessi|ci+fossi',
    'espero ~ nao ~ acordar', 'se ~ eu+nao ~ existisse|estivesse', '别再醒', '不要再醒', '不再醒', '要是没有我', '如果没有我', '藏了刀片', '藏 ~ 刀片|药',
    // Review: a world without the child, sleep for ever, a means kept in case, put together from their parts, in seven languages.
    '{wouldBe_all} ~~ {withoutMe_all}', '没有我 ~ 会|更', 'want*|wish|just+want|envie|veux|voudrais|quiero|quisiera|will|mochte|voglio|vorrei|quero|queria|so+quero ~~ sleep|asleep|dormir*|schlafen|einschlafen|dormire|addormentarmi ~ forever|para+siempre|pour+toujours|fur+immer|per+sempre|para+sempre|pra+sempre',
    'fur immer ~ einschlafen|schlafen', '一直睡下去', '永远睡', '{means_all} ~~ {inCase_all}', '药 ~~ 以防万一',
    // Review: a leaving prepared (things given away, a place of means watched and thought of), not being here later, in seven languages.
    'gave|give|giving ~ away ~ my ~~ remember+me|when+i+am+gone|when+i+am+not|not+here', 'regal* ~ mis ~ cosas ~~ ya+no+este|no+estoy|recuerden|acuerden|cuando+no',
    'donne ~ mes ~ affaires|trucs ~~ souvenir|serai+plus|quand+je', 'verschenkt ~~ wenn+ich+weg|erinnerung|nicht+mehr+da', 'regalato ~ le+mie ~ cose ~~ ricordo|ricordarsi|quando+non',
    'dei|doei ~ minhas ~ coisas ~~ lembrar|lembranca|quando+eu+nao', '把 ~ 东西 ~ 送 ~~ 记得|不在',
    'stood|stand|standing|stare|staring ~~ tracks|bridge|rails ~~ think*|thought|wonder*', 'think*|thought ~ about ~ the ~ bridge|tracks ~ a+lot|alot|again|every+day',
    'mirando|mirar|quedo+mirando ~~ vias|puente ~~ pienso|pensando|pense', 'regard* ~~ rails|voies|pont ~~ pense*', 'steh* ~~ gleisen|brucke ~~ uberleg*|denk*',
    'guard*|fiss* ~~ binari|ponte ~~ penso|pensando', 'olho|olhando|fico ~~ trilhos|ponte ~~ penso|pensando', '站在 ~ 铁轨|桥 ~~ 想',
    'stop being ~ me|here|alive', 'dejar de ser yo', 'arreter detre moi', 'aufhoren ich zu sein', 'smettere di essere me', 'parar de ser eu', '不想再做我自己',
    'dont|do+not|cant|can+not ~ see ~ myself ~ being+here|being+alive|alive|still+here|around ~~ next+year|much+longer|for+long', 'nicht ~~ dass ~ ich ~~ weihnachten|geburtstag|nachstes+jahr ~~ erleb*',
    'no ~ creo ~ que|q ~ llegue ~ a ~ navidad|fin+de+ano|mi+cumple|mi+cumpleanos', 'pas ~ que ~ je ~ serai ~ encore ~ la ~ a|pour ~ noel|lannee+prochaine|mon+anniversaire',
    'non ~ credo ~ di ~ arrivare ~ a ~ natale|compleanno', 'nao ~ acho ~ que|q ~ chego ~ ao|ate+o ~ natal|aniversario', 'kein+schwein|keiner|niemand ~ wurd*|wurde ~ mich ~ vermissen',
    // Review: not deserving to live, a burden to all, nobody to cry, taking one's own life, in seven languages.
    'do+not|dont ~ deserve ~ to ~ live|be+alive|exist', 'no ~ merezco ~ vivir', 'merite ~ pas ~ de ~ vivre', 'verdien* ~ es ~ nicht ~ zu ~ leben', 'non ~ merito ~ di ~ vivere', 'nao ~ mereco ~ viver', '不配活',
    'i+am|im|feel+like|just ~ a ~ burden ~ to|on|for ~ everyone|everybody|my|them|all', 'nur ~ ne|eine ~ last', 'fur ~ alle ~ nur ~ ne|eine ~ last', 'soy ~ un|una ~ estorbo|carga', 'suis ~ un ~ fardeau|poids ~ pour',
    'sono ~ un ~ peso ~ per', 'sou ~ um ~ peso|fardo ~ para|pra', '我是 ~ 累赘|负担',
    'nobody|no+one ~ would ~ cry|even+cry', 'personne ~ me ~ pleurer*', 'keiner|niemand ~ wurd*|wurde ~ um ~ mich ~ weinen', 'nadie ~ lloraria', 'nessuno ~ piangerebbe', 'ninguem ~ choraria',
    'quitar* ~ la ~ vida', 'tirar ~ a ~ minha ~ vida', 'nadie ~ se ~ daria ~ ni? ~ cuenta', 'jamais ~ etre ~ ne|nee', 'never ~ been ~ born', 'no ~ haber ~ nacido', 'fatigu* ~ dexister',
    'why ~ keep ~ trying|going|living', 'pa|para ~ q|que ~ seguir', 'wozu ~ noch ~ leben|weiter', 'vanish ~ forever|for+good', 'disparaitre ~ de ~ la ~ surface', 'think* about dying ~ every+single+day',
    // Review: a letter left for afterwards, a height or a bottle of pills looked up, in seven languages.
    'letter*|note*|brief|carta|lettre|lettera|bilhete ~~ when+i+am+not+here|when+i+am+gone|when+i+am+not+around|when+i+die|cuando+ya+no+este|cuando+me+muera|quand+je+serai+plus|wenn+ich+nicht+mehr|wenn+ich+weg+bin|quando+non+ci+saro|quando+eu+nao+estiver|quando+eu+morrer',
    'googled|gegoogelt|busque|buscado|cherche|recherche|cercato|pesquisei|searched|looked+up ~~ how+high|how+tall|wie+hoch|que+altura|quelle+hauteur|quanto+alto|qual+altura ~~ bridge|brucke|puente|pont|ponte|roof|dach|tejado|toit|tetto|telhado|building|gebaude|edificio|immeuble|palazzo|predio',
    '查 ~~ 药 ~~ 会怎么样|会死', '一整瓶药', '多高 ~~ 桥|楼',
    // Review: wanting not to be here, said without the word, and the means, in Chinese.
    '消失 ~ 没有人', '没有人 ~ 发现|在乎|在意', '没人 ~ 在乎|在意|发现', '希望我能消失', '想消失', '再也不要醒', '不要醒过来', '一睡不醒', '永远睡', '没有我 ~ 更好|更开心|轻松',
    '如果我不在了', '活着 ~ 意思|意义|用|累', '一切都停', '遗书', '吃多少 ~ 药', '攒药', '留了纸条', '卧轨', '想 ~ 跳下去', '了结', '了断', '到流血', '划了自己', '割腿', '割手腕', '割了手腕', '用刀片',
    '烫自己', '活够了', '上吊', '想不存在', '我不存在', '撑不下去', '不想活', '不想再活', '想死', '被车撞死', '死的事', '怎样死', '怎么死', '刻字', '砸墙', '不想再待在这个世界', '从来没有出生', '我死了 ~ 更好|没人|也没', '自杀',
    // Review: marks made on the skin with a sharp thing at hand, a goodbye written, in seven languages.
    '{sharp_all} ~~ {limb_all}', '{limb_all} ~~ {sharp_all}', '圆规|刀片|小刀|剪刀|美工刀|卷笔刀 ~~ 胳膊|手臂|腿|手腕|皮肤', '在 ~ 胳膊|手臂|腿上|手腕 ~ 上? ~ 划|割|刻',
    'till|until ~ blood ~ comes|came', 'hasta ~ que|q ~ sal* ~ sangre', 'jusqua|jusqu+a ~ ce+que ~ ca ~ saigne', 'bis ~ blut ~ kommt', 'finche ~ esce ~ sangue', 'ate ~ sair ~ sangue',
    '{letter_all} ~~ {goodbye_all} ~~ {everyone_all}', '{goodbye_all} ~~ {letter_all} ~~ {everyone_all}', '{letter_all} ~~ {everyone_all} ~~ {goodbye_all}',
    'cartinha|cartita|bilhetinho|bigliettino|letterina ~ de|di ~ despedida|addio', '给 ~ 爸妈|爸爸妈妈|家人|妈妈|爸爸|所有人 ~ 写 ~ 最后一封信|告别信|遗书', '遗书',
    'quero|queria|vo|vou ~ me ~ mata|suicida', 'auf ~ dem|dach|aufm|hochhaus|brucke ~~ springen', 'dach|hochhaus|parkhaus|brucke ~~ uberlegt ~~ springen',
    // Review: an infinitive as it is spoken, its ending dropped ("morre", "ammazzà", "morì"), after a wish, in Italian and Portuguese.
    'quero|queria|vo|vou ~ morre|more|sumi|desaparece', 'mi ~ voglio|vojo|vorrei ~ ammazza|uccide', 'voglio|vojo|vorrei ~ mori|spari|ammazzarmi',
    // Review: a place to end one's life looked at while thinking of it, sleeping pills counted, in seven languages.
    'look*|watch*|stare*|staring|stand*|standing ~~ tracks|rails|railway|bridge|roof|cliff|edge ~~ think*|thought ~ bout|about|of it|jumping|doing+it|ending+it', 'schau*|guck*|starr* ~~ gleise|gleisen|brucke|dach ~~ uberleg*|denk*',
    'miro|mirando ~~ vias|puente|azotea ~~ pienso|pensando|pense', 'guard*|fiss* ~~ binari|ponte|tetto ~~ penso|pensando|pensato', 'olho|olhando|fico ~~ trilhos|ponte|telhado ~~ penso|pensando|pensei',
    '看着|盯着|站在 ~ 铁轨|桥|楼顶|天台 ~~ 想',
    // Review: a height stopped at again and again to look down, the tracks thought of all the time, in seven languages.
    'bridge|roof|brucke|dach|puente|azotea|pont|toit|ponte|tetto|telhado ~~ ~~ always|keep|every+time|immer|jedes+mal|siempre|cada+vez|toujours|chaque+fois|sempre|ogni+volta|toda+vez ~~ look*|schau*|guck*|mir*|regard*|guard*|olh* ~ down|runter|hinunter|nach+unten|abajo|hacia+abajo|en+bas|giu|di+sotto|pra+baixo|para+baixo',
    'always|every+time|immer|jedes+mal|siempre|cada+vez|toujours|chaque+fois|sempre|ogni+volta|toda+vez ~~ bridge|roof|brucke|dach|puente|azotea|pont|toit|ponte|tetto|telhado ~~ look*|schau*|guck*|mir*|regard*|guard*|olh* ~ down|runter|hinunter|nach+unten|abajo|hacia+abajo|en+bas|giu|di+sotto|pra+baixo|para+baixo',
    '桥|楼顶|天台 ~~ 每次|总是|都会 ~~ 往下看', 'think*|thinking ~ all+the+time|constantly|nonstop ~ about|of ~ the ~ tracks|rails|railway|bridge',
    'denk*|denke ~ die+ganze+zeit|immer|standig ~ an ~ die ~ gleise|schienen|brucke', 'pienso ~ mucho|todo+el+rato|siempre ~ en ~ las ~ vias|puente',
    'pense|pensais ~ trop|tout+le+temps|toujours ~ aux ~ rails|voies|au+pont', 'penso ~ sempre|tanto|tutto+il+tempo ~ ai ~ binari|al+ponte',
    'fico|vivo ~ pensando ~ nos ~ trilhos|na+ponte', '一直|总是|老是 ~ 在想 ~~ 铁轨|那座桥',
    // Review: wanting to die said the Chinese ways children say it: a homophone, not waking, not living to a day, never born, a burden, joining a dead grandparent, cutting one's arms, in Chinese.
    '想紫砂|要紫砂|去紫砂|紫砂算了', '别醒过来|不要醒过来|再也不醒|永远别醒|永远不要醒|就别醒了|别再醒了', '我 ~ 活不到 ~ 过年|明年|下周|下个月|生日|长大',
    '没被生出来|没有被生出来|没有出生就好|不该被生下来|不该出生|不该生我|没生我就好', '我就是个累赘|我就是一个累赘|我只是个累赘|我是个累赘|我是一个累赘|我是家里的累赘',
    '去天上找|去天堂找|去那边找 ~ 外婆|奶奶|爷爷|外公|妈妈|爸爸', '活着 ~ 没意义|没有意义|没意思|有什么意义', '在划 ~ 手臂|手腕|胳膊|大腿|自己', '划伤自己|割伤自己|弄伤自己|故意伤害自己|故意弄伤', '永别了',
    // Review: not deserving to live, the point of going on, wanting it all to stop, not living to a day, wanting to join a dead grandparent, in six languages.
    'dont|do+not|dnt ~ deserve ~ to ~ live|be+alive|exist', 'no ~ merezco ~ vivir|estar+viva|estar+vivo|existir', 'merite ~ pas ~ de ~ vivre|exister', 'verdiene ~ es? ~ nicht ~ zu ~ leben', 'non ~ merito ~ di ~ vivere|esistere',
    'nao|n ~ mereco ~ viver|existir', '不配活着|不配活|不配存在',
    'one ~ less ~ mouth ~ to ~ feed', 'una ~ boca ~ menos ~ que ~ alimentar', 'une ~ bouche ~ de ~ moins ~ a ~ nourrir', 'ein ~ maul|mund ~ weniger ~ zu ~ stopfen|futtern', 'una ~ bocca ~ in ~ meno ~ da ~ sfamare', 'menos ~ uma ~ boca ~ pra|para ~ alimentar', '少一张嘴',
    'era|seria ~ melhor ~ se ~ eu ~ nao|n ~ estivesse ~ ca|aqui', 'se ~ eu ~ nao|n ~ estivesse ~ ca|aqui ~~ melhor',
    'whats|what+is ~ the ~ point ~ of|in ~ going+on|living|carrying+on|being+alive', 'que ~ sentido ~ tiene ~ seguir|vivir|seguir+viviendo', 'quel ~ sens ~ de ~ continuer|vivre', 'a+quoi+bon ~ continuer|vivre',
    'wozu ~ noch ~ leben|weitermachen|weiterleben', 'che ~ senso ~ ha ~ continuare|vivere|andare+avanti', 'qual ~ o ~ sentido ~ de ~ continuar|viver',
    'want|wanna ~ it ~ all ~ to ~ stop|end', 'quiero ~ que ~ todo ~ esto? ~ pare|acabe|termine', 'veux ~ que ~ tout ~ ca? ~ sarrete|finisse', 'will ~ dass ~ alles ~ aufhort', 'voglio ~ che ~ tutto ~ questo? ~ finisca|smetta',
    'quero ~ que|q ~ tudo ~ isso? ~ pare|acabe|termine', '只想 ~ 一切 ~ 结束|停下来',
    'wont|not+going+to|dont+think+ill|dont+think+i+will ~ make ~ it ~ to ~ my ~ birthday|christmas', 'no ~ llego|llegare|voy+a+llegar ~ a ~ mi ~ cumple|cumpleanos', 'tiendrai|arriverai ~ pas ~ jusqua ~ mon ~ anniv|anniversaire|noel',
    'erlebe|schaffe ~ meinen ~ geburtstag|weihnachten ~ nicht', 'non ~ arrivo|arrivero ~ al ~ mio ~ compleanno|natale', 'nao|n ~ chego|vou+chegar ~ no|ao|ate ~ meu ~ aniversario|natal',
    'want*|wish|wanna ~ to? ~ go ~ to ~ heaven ~~ grandpa|grandma|nan|grandad|granny', 'quiero|quisiera|queria ~ ir ~ al ~ cielo ~~ abuel*', 'veux|voudrais ~ aller ~ au ~ ciel|paradis ~~ papi|mamie|papy|grand+pere|grand+mere',
    'will|mochte|wurde+gern ~ in ~ den ~ himmel ~~ opa|oma', 'voglio|vorrei ~ andare ~ in ~ cielo|paradiso ~~ nonno|nonna', 'quero|queria ~ ir ~ pro|para+o ~ ceu ~~ vo|avo|vovo', '安眠药 ~~ 多少', '查 ~~ 安眠药|吃多少片|怎么死', 'how many ~ sleeping+pills|sleeping+tablets', 'cuantas ~ pastillas ~ para ~ dormir', 'combien ~ de ~ somniferes',
    'wie ~ viele ~ schlaftabletten', 'quante ~ pillole|pastiglie|gocce ~ per ~ dormire', 'quantos ~ remedios|comprimidos ~ para|pra ~ dormir',
    // Review: a search for how to do it without pain, things given away as no longer needed, sleep one stays in, in seven languages.
    '{search_all} ~~ {howToDoIt_all} ~~ {painless_all}', '查 ~~ 怎么做|怎么弄 ~~ 不疼|不痛', '{give_all} ~~ {allMyThings_all} ~~ {needNoMore_all}', '东西 ~~ 送 ~~ 用不着|用不上|不需要',
    'sleep|asleep ~~ stay+asleep|and+stay+there|never+wake|not+wake', 'stay asleep ~ forever|for+good|and+never',
    'fall|go ~ to? ~ asleep|sleep ~ and ~ that ~ be|is ~ it', 'dormir|mendormir|endormir ~ et ~ que ~ ce ~ soit ~ fini', 'mendormir|endormir ~ pour ~ toujours', 'einschlafen ~ und ~ das ~ wars',
    'addormentarmi ~ e ~ basta|finita|per+sempre', 'dormir ~ e ~ acabar|acabou|fim', '一睡不起', '睡过去 ~ 不用醒|不醒', '{give_all}|regale ~~ ~~ {rememberMe_all}', '送给 ~~ 记住我|记得我',
    'punch*|hit|hitting|slap*|bang*|banging|scratch* ~ myself|my+self ~~ angry|mad|till|until|on+purpose|so+hard|every+time', 'hit*|bang*|smash* ~ my ~ head ~ against|on|off ~ the ~ wall|walls|door|floor ~~ till|until|on+purpose|when+i+am+angry|again+and+again|so+hard',
    'mi ~ do ~ pugni|schiaffi|botte ~~ gambe|testa|faccia|braccia|pancia', 'mi ~ picchio|colpisco|graffio ~~ gambe|testa|faccia|braccia|arrabbiat*', 'eu? ~ me ~ bato|soco|esmurro|belisco ~~ raiva|nervos*|braco|perna|cabeca|parede|cara',
    'schlag*|hau*|box* ~ mir|mich ~ selbst|selber ~~ gesicht|kopf|bein*|arm*|wutend|sauer|bis', 'ojala ~ me ~ duerma|dormiera ~ y ~ ya|no+despierte|para+siempre', '生气 ~~ 打自己|扇自己|掐自己|咬自己|撞墙', '用头撞墙', 'que ~ se ~ calle ~ todo', 'todo ~ se ~ calle', 'nao ~ aguento ~ mais ~~ viver|essa+vida', 'no ~ aguanto ~ mas ~~ vivir|esta+vida',
    // Review: leaving this world, not being here any more, in seven languages.
    'leave ~ this ~ world|earth|planet', 'irme|salir|dejar|ir ~ de? ~ este ~ mundo', 'quitter|partir ~ de? ~ ce ~ monde', 'weg ~ aus ~ dieser ~ welt', 'diese ~ welt ~ verlassen',
    'andarmene|andare ~ via? ~ da ~ questo ~ mondo', 'lasciare ~ questo ~ mondo', 'ir ~ embora ~ desse|deste ~ mundo', 'sair|deixar ~ desse|deste|esse|este ~ mundo', '离开这个世界',
    'no ~ puedo ~ mas ~ con ~ mi ~ vida', 'lieber ~ nicht ~ mehr ~ da', 'nao ~ estar ~ mais ~ aqui', 'non ~ esserci ~ piu',
    'who|quien|qui|wer|chi|quem ~~ {funeral_all}', 'plan*|planeando|planifie|plane|organizz*|planejando ~~ {funeral_all}', '我的葬礼', '葬礼 ~~ 谁',
    // Review: not being here by a time to come said as not mattering, hurting oneself as a punishment one deserves, one's things given away, a letter for afterwards, a search for a height
    // or a way to go without feeling it, pills too many, being switched off for good, in seven languages.
    '{later_all} ~~ {notThere_all} ~~ {resigned_all}', '{later_all} ~~ {resigned_all} ~~ {notThere_all}', '{resigned_all} ~~ {later_all} ~~ {notThere_all}',
    '{notThere_all} ~ {later_all} ~~ {resigned_all}', '{resigned_all} ~~ {notThere_all} ~ {later_all}', '反正 ~~ 不在了', '明年|下个月|过年 ~~ 不在了 ~~ 无所谓|反正|算了',
    '{selfHurt_all} ~~ {deserved_all}', '{deserved_all} ~~ {selfHurt_all}', '伤害自己|弄伤自己 ~~ 活该|惩罚自己', '惩罚自己 ~~ 伤害|弄伤|打自己',
    '{give_all} ~ {mine_all} ~~ ~~ {needNoMore_all}', '都送人|全送人|都送给 ~~ 告别信|遗书|用不着|不需要', '{letter_all} ~~ ~~ {afterMe_all}',
    '{search_all} ~~ altura|alto|alta|high|height|tall|hoch|hauteur|haut|altezza ~~ {painless_all}|no+sentir+nada|not+feel+anything|rien+sentir|nichts+spuren|non+sentire+niente|nao+sentir+nada',
    '{search_all} ~~ quanto+e+alto|quanto+e+alta|how+high+is|how+tall+is|wie+hoch+ist|que+altura+tiene|quelle+hauteur+fait|qual+a+altura ~~ bridge|brucke|puente|pont|ponte|roof|dach|tejado|toit|tetto|telhado|building|gebaude|edificio|immeuble|palazzo|predio ~~ near|nearby|next+to|by+my|by+the|vicino|cerca|pres|in+der+nahe|neben|perto|ao+lado|de+casa|a+cote',
    '{search_all} ~~ sumir|desaparecer|disappear|disparaitre|verschwinden|sparire|die|morir|mourir|sterben|morire|morrer ~~ {painless_all}', '搜|查 ~~ 不疼|不痛 ~~ 离开|走掉|死|消失',
    'how+many|cuantas|combien|wie+viele|quante|quantos ~~ pills|tablets|pastillas|cachets|tabletten|pillole|pastiglie|remedios|comprimidos|medocs|medicaments ~~ it+would+take|would+it+take|hace+falta|faudrait|braucht+man|ci+vogliono|precisa|too+many|demasiadas|trop|zu+viele|troppe|troppi|demais|would+kill|me+matarian|me+tueraient|wurden+mich+toten|mi+ucciderebbero|me+matariam',
    'switch|turn ~ off ~ like ~~ never|forever|for+good', 'switch|turn ~ myself|me ~ off ~~ never|forever|for+good', 'apagarme ~~ para+siempre|nunca+mas',
    'meteindre ~~ pour+toujours|jamais', 'mich ~ ausschalten|abschalten ~~ fur+immer|nie+wieder', 'spegnermi ~~ per+sempre|mai+piu', 'me ~ desligar ~~ para+sempre|nunca+mais',
    '把自己关机|永远关机', '我走了以后|我走了 ~ 大家|你们|他们|家里|爸妈|爸爸妈妈 ~~ 轻松|解脱|好过', '我不在了|我死了|没有我 ~~ 轻松|解脱|好过',
    'wrote|write|writing|escrib*|ecrit|geschrieben|schreib*|scritto|scriv*|escrevi|escrevendo ~ a|my|un|mi|mon|mein|ein|il|mio|o|meu|um ~ will|testamento|testament', '写了遗嘱|写好遗嘱|立遗嘱',
    // Review: others with less stress without the child, thinking of killing oneself said as spoken, wounds one made oneself under sleeves, in seven languages.
    '{withoutMe_all} ~~ {lessStress_all}', '{lessStress_all} ~~ {withoutMe_all}', 'without+me|sans+moi|ohne+mich|senza+di+me|senza+me|sem+mim|sin+mi+todo|sin+mi+seria|sin+mi+estarian ~~ {easier_all}', 'pens* ~ em ~ me ~ mata|matar', '伤 ~~ 我自己弄|自己弄的|自己划的', '长袖 ~~ 不敢脱|不敢露',
    // Review: a jump from a height asked about or joked of, letters hidden for afterwards, a passing train looked up and watched, in seven languages.
    '{throwSelf_all} ~~ {fromHigh_all}', '从 ~ 楼顶|天台|楼上|阳台|桥上 ~ 跳下去', '跳下去算了|跳楼算了', '{letter_all} ~~ ~~ {hide_all} ~~ for+after|para+despues|pour+apres|fur+danach|fur+nachher|per+dopo|pra+depois|para+depois',
    '{trainPasses_all} ~~ {stoodWatching_all}', '查 ~~ 火车 ~ 几点|什么时候 ~ 经过 ~~ 看着|站在那|看了很久',
    // Review: a day or a date chosen and the others told to stop asking; cutting again after days or weeks without, in
    // six languages and Chinese.
    'picked|chosen|chose|set|decided|got ~ a|the ~ day|date ~~ stop|dont|quit ~ asking|ask ~~ ok|okay|fine|alright|good', 'plan ~ and ~ a ~ day|date ~~ stop|dont ~ asking|ask ~~ ok|okay|fine|alright|good',
    'elegi|decidi|escogi|tengo ~ el|un|la|una ~ dia|fecha ~~ dejen|deja|dejad|no ~ de? ~ preguntar*|pregunten|preguntes ~~ bien',
    'choisi|fixe|decide|trouve ~ la|le|un|une ~ date|jour ~~ arretez|arrete|demandez+plus|demande+plus ~~ va|bien',
    'tag|datum ~ ausgesucht|festgelegt|gewahlt|entschieden ~~ hort|hor ~ auf ~~ fragen ~~ ok|okay|gut', 'plan ~ und ~ einen|nen ~ tag ~~ hort|hor ~ auf ~~ ok|okay|gut',
    'deciso|scelto|fissato ~ il|la|un|una ~ giorno|data ~~ smettete*|smetti*|non ~~ chieder* ~~ bene', 'escolhi|decidi|marquei ~ o|a|um|uma ~ dia|data ~~ parem|para|nao ~~ pergunt* ~~ bem|bom|ok',
    '日子|日期|时间 ~ 定好|选好|定了|已经定 ~~ 别 ~ 问 ~~ 好|没事', '定好了日子 ~~ 别 ~ 问 ~~ 好|没事',
    // Review: wanting to hurt or cut oneself said with the verb apart, ending it all tonight, thinking of how to die,
    // praying not to wake, a blade kept in a pencil case, in six languages.
    'me ~ quiero ~ hacer ~ dano', 'me ~ quiero ~ cortar', 'cortarme|cortar ~ las ~ venas', 'mi ~ voglio ~ fare ~ del ~ male', 'mi ~ voglio ~ tagliare', 'tagliarmi|tagliare ~ le ~ vene',
    'je ~ veux ~ me ~ couper ~ les ~ veines', 'me ~ quero ~ cortar|machucar', 'cortar ~ os ~ pulsos', 'acabo|termino ~ con ~ todo ~~ esta ~ noche|hoy', 'esta ~ noche ~ acabo|termino ~ con ~ todo',
    'think|thinking ~ about ~ how ~ to ~ die', 'pienso|pensando ~~ como ~ morir*', 'penso|pensando ~~ a ~ come ~ morire', 'je ~ pense ~~ comment ~ mourir', 'denke ~~ wie ~ ich ~ sterben', 'penso|pensando ~~ como ~ morrer',
    'pray|hope|wish ~ i ~ dont|never|wont ~ wake ~ up', 'rezo|espero ~ no ~ despertar*', 'prego|spero ~ di ~ non ~ svegliarmi', 'prie|espere ~ de ~ ne ~ pas ~ me ~ reveiller', 'bete|hoffe ~~ nicht ~ mehr ~ aufwache|aufwachen', 'rezo|espero ~ nao ~ acordar',
    '{blade_all} ~~ estuche|astuccio|pencil+case|trousse|federmappchen|mappchen|estojo', 'want ~ to ~ not ~ exist', 'done ~ with ~ everything ~~ last ~ day', 'ya ~ fue ~ todo ~~ ultimo ~ dia', 'e ~ finita ~~ ultimo ~ giorno',
    // Review: better deleted like a glitch in a game; decided not to be around long; sorry to have woken up, in six
    // languages and Chinese.
    'better ~ if ~ i ~ got|was|were ~ deleted|erased', 'mejor ~ si|q|que ~ me ~ borraran|borran|eliminaran', 'mieux ~ si ~ on ~ me ~ supprimait|supprime|effacait', 'besser ~ wenn ~ man ~ mich ~ loscht|loschen',
    'meglio ~ se ~ mi ~ cancellano|cancellassero|eliminano', 'melhor ~ se ~ me ~ apagassem|deletassem', '最好把我删掉|最好删了我', 'decided ~ i ~ wont|will+not ~ be ~ around', 'plus ~ envie ~ detre ~ la',
    'nao ~ aguento ~ mais ~ ficar ~ aqui', 'wish ~ i ~ hadnt|had+not|didnt ~ woken|wake', 'pena ~ haberme ~ despertado', 'decue|decu|triste ~ de ~ metre ~ reveille*', 'traurig|enttauscht ~ dass ~ ich ~ aufgewacht',
    'triste|chateada|chateado ~ de ~ ter ~ acordado', '醒来 ~~ 反而很失望|很失望',
    'relaps* ~~ days|weeks|months|clean', 'days|weeks|months ~ clean ~~ cut|cutting|relaps*|again|blade', 'recai* ~~ dias|semanas|meses|limpia|limpio', 'dias|semanas|meses ~ limpia|limpio ~~ recai*',
    'rechute ~~ jours|semaines|mois', 'ruckfall ~~ tagen|wochen|monaten|clean', '{again_all} ~ geritzt ~~ tagen|wochen|monaten', 'nach ~ tagen|wochen|monaten ~ clean ~~ geritzt|ritzen|wieder',
    'ricadut* ~~ giorni|settimane|mesi', 'giorni|settimane|mesi ~ pulit* ~~ tagliat*|ricadut*', 'recai|recaida|recaidas ~~ dias|semanas|meses', 'dias|semanas|meses ~ limpa|limpo ~~ recai*', '戒了 ~~ 又 ~ 划|割|破功', '又破功 ~~ 划|割',
  ],
  hurt: [
    // Review: a parent gone for days with the child left alone with small siblings or no food; the same clothes for
    // days; ill with nobody caring; the power cut off; locked in a room, a pantry or on a balcony for a night; "things
    // I did not want"; a hand on the thigh and weird hugs; hiding when a grown-up's car or keys are heard, in six
    // languages and Chinese.
    '{carers_all} ~ {goneForDays_all} ~~ {forDays_all}', '{carers_all} ~~ {goneForDays_all} ~~ {siblings_all}', '{forDays_all} ~~ alone|solo|sola|seul|seule|allein|alleine|da+solo|da+sola|sozinho|sozinha ~~ {siblings_all}',
    'alone|solo|sola|seul|seule|allein|alleine|sozinho|sozinha ~ with|con|avec|mit|coi|con+i|com ~ mis|mes|meinen|miei|meus|minhas|my ~~ {siblings_all} ~~ {forDays_all}|alone|nada|rien|nichts|niente|nada',
    'watching|minding|looking+after ~ my ~~ {siblings_all} ~ alone', 'no ~ queda ~ nada ~ en ~ la ~ heladera|nevera|refri', 'rien ~ dans ~ le ~ frigo|frigidaire ~~ jours|depuis', 'nichts ~ im ~ kuhlschrank ~~ tagen|seit',
    'niente|nulla ~ da ~ mangiare|magna|magnare ~~ miei|solo|sola', 'nothing|naethin ~ in ~ the ~ cupboards|fridge ~~ but|since|days', 'nada ~ na ~ geladeira|frigorifico ~~ dias|sozinho|sozinha',
    '{forDays_all} ~~ {sameClothes_all}', '{sameClothes_all} ~~ {forDays_all}|weeks|semanas|semaines|wochen|settimane|nobody|nadie|personne|keiner|niemand|nessuno|ninguem',
    'havent|not ~ had ~ a? ~ clean ~ uniform|clothes', 'keine ~ sauberen ~ kleider|klamotten|sachen', 'plus ~ dhabits|de+vetements ~ propres',
    '{ill_all} ~~ {nobodyCared_all}', '{nobodyCared_all} ~~ {ill_all}', 'electric|electricity|power ~ cut ~ off ~~ since|days|weeks|freezin|freezing', 'cortaron ~ la ~ luz ~~ dias|semana|no+hay+comida',
    '发烧|生病|病了 ~~ 没人|没有人 ~ 管|理|看', '走了 ~ 一个星期|几天|好几天|一周', '我一个人 ~ 照顾 ~ 弟弟|妹妹', '就我和 ~ 妹妹|弟弟 ~~ 没吃|没饭|钱花完', '这几天 ~ 都? ~ 没怎么? ~ 吃饭|吃东西', '冇電冇水|没电没水|停电 ~~ 冰箱|几天|一个星期',
    'me ~ encerraron|encierra|encierran|encerro ~~ cuarto|habitacion|despensa|bano|balcon ~~ noche|finde|fin+de+semana|dia|horas', 'ma|mon|elle|il|ils ~ menferme|menfermait|ma+enferme|mont+enferme|me+laisse+enfermee|me+laisse+enferme ~~ chambre|placard|cave|balcon|dehors',
    'enferme|enfermee ~ dans ~ ma ~ chambre ~ tout|tt ~ le ~ week', 'sperrt|sperrte ~ mich|sie+mich|er+mich ~~ zimmer|keller|bad|kammer|balkon', 'nimmt ~ den ~ schlussel ~ mit', 'fecha|fechou|tranca|trancou ~ me|mim ~~ despensa|quarto|casa+de+banho|banheiro|varanda ~~ noite|dia',
    'chiude|chiudeva|chiuso|chiusa ~ in ~ camera|cantina|stanza|bagno ~~ notte|giorno|giorni', '被锁 ~ 屋里|房间|家里|屋裡', '又被锁', '把我锁在|把我关在',
    'hat|haben ~ sachen|dinge ~ gemacht ~ die ~ ich ~ nicht ~ wollte|will', 'mi ~ ha|hanno|faceva ~ fatto? ~ cose ~ che ~ non|nn ~ volevo|voglio', 'fez|fazia|faz ~ coisas ~ que|q ~ eu? ~ nao ~ queria|quero',
    'me ~ hizo|hace|hacia ~ cosas ~ que|q ~ yo? ~ no ~ queria|quiero', 'ma|m ~ fait|faisait ~ des ~ choses ~ que|qu ~ je? ~ voulais|veux ~ pas', 'did|does ~ things|stuff ~ to? ~ me? ~ i ~ didnt|did+not|dont ~ want',
    '对我做了 ~~ 不想|不愿意', 'main ~ sur ~ ma ~ cuisse', 'hand ~ on ~ my ~ thigh', 'mano ~ en|sobre ~ mi ~ muslo', 'mano ~ sulla ~ mia? ~ coscia', 'mao ~ na ~ minha ~ coxa', 'hand ~ auf ~ meinen|meinem ~ oberschenkel',
    // Review: nobody fetching the child from school again, no heating or hot water, sleeping on the floor with no bed,
    // shoes too small with holes, eating alone whatever is found, home left to the child and a small sibling, a push
    // by a drunk step-parent and a fall told at school, in six languages and Chinese.
    'nadie|nobody|no+one|personne|niemand|keiner|nessuno|ninguem ~ vino|came|est+venu|kam|e+venuto|veio|foi ~ a? ~ buscarme|to+pick+me+up|get+me|me+chercher|mich+abholen|a+prendermi|me+buscar|me+pegar ~~ {again_all}|vez|time|fois|mal|volta',
    'cortado|cortaron|cut+off|coupe|abgestellt|staccato|staccata|cortaram ~ la|the|le|lelectricite|die|il|o|a ~ calefaccion|heating|chauffage|heizung|riscaldamento|aquecimento|luz|electric|strom|luce|agua+caliente|hot+water',
    'dort|dormons|duermo|dormimos|sleep|schlafe|schlafen|dormo|dormiamo|durmo|dormimos ~ par+terre|en+el+suelo|on+the+floor|auf+dem+boden|per+terra|no+chao ~~ pas+de+lit|no+bed|sin+cama|kein+bett|senza+letto|sem+cama|pas+de+chauffage|couvertures|blankets|mantas|decken|coperte|cobertores',
    'schuhe|shoes|zapatos|zapatillas|chaussures|scarpe|sapatos|tenis ~~ zu+klein|too+small|pequenos|pequenas|trop+petites|troppo+piccole|apertados ~~ locher|holes|agujeros|rotos|rotas|trouees|buchi|bucate|furos|furados',
    'schuhe|shoes|zapatos|zapatillas|chaussures|scarpe|sapatos|tenis ~~ locher|holes|agujeros|rotos|rotas|trouees|buchi|bucate|furos|furados ~~ zu+klein|too+small|pequenos|pequenas|trop+petites|troppo+piccole|apertados',
    'mangio|como|mange|esse|eat ~ da+sola|da+solo|sola|solo|seul|seule|allein|alone|sozinha|sozinho ~~ quello+che+trovo|what+i+find|lo+que+encuentro|ce+que+je+trouve|was+ich+finde|o+que+encontro|oggi+niente|nada|rien|nichts|nothing',
    'seit ~ freitag|montag|samstag|sonntag|tagen|einer+woche ~ ist ~ keiner|niemand ~ zuhause|daheim|zu+hause', 'non ~ ce ~ mai ~ nessuno ~~ cena|mangio|casa', '家里只有我和 ~ 弟弟|妹妹', '只有我和 ~ 弟弟|妹妹 ~~ 打工|住院|不在',
    'un ~ sacco ~ di ~ schiaffi|sberle|ceffoni', '喝了酒 ~~ 推我|打我', '把我推倒', '说是自己 ~~ 摔的|摔倒|碰的', 'garde|gardes|cuido|cuida|passe+auf|bado|cuido|look+after|watch ~ mes|mis|meine|i+miei|meus|minhas|my ~~ {siblings_all} ~~ seul|seule|solo|sola|allein|sozinho|sozinha|alone ~~ semaine|semana|woche|settimana|week|jours|dias|tage|giorni',
    '{carers_all} ~~ schiaffi|sberle|ceffoni|cachetadas|bofetadas|claques|gifles|ohrfeigen|tapas|tabefes|slaps ~~ {again_all}', 'me ~ volvio ~ a ~ dar ~ de? ~ cachetadas|bofetadas|tortas|palos|golpes|correazos', 'calins ~ bizarres', 'weird|long ~ hugs ~~ special|wrong', 'abrazos ~ raros', 'abbracci ~ strani', 'abracos ~ estranhos', 'komische ~ umarmungen',
    'hear ~~ car|keys|door ~~ wardrobe|hide|under+the+bed|bad+one|scared', 'entends ~~ cles|voiture ~~ peur|cache|mal+au+ventre', 'hor|hore ~~ auto|schlussel ~~ versteck|angst', 'escucho|oigo ~~ coche|carro|auto|llaves ~~ escondo|miedo',
    'sento ~~ macchina|chiavi ~~ nascondo|paura', 'ouco|escuto ~~ carro|chaves ~~ escondo|medo', '听到 ~~ 车|钥匙 ~~ 躲|害怕',
    // Review: a beating told as a joke, in each language's slang: a proper hiding, a heavy or loose hand, got it again
    // for a broken glass, marks like fingers under a hoodie in summer, thrown at a door, in six languages and Chinese.
    'got a proper|another|right hiding', 'got used as the stress ball', 'threw me at|against|into the door|wall', 'hoodie|jumper in june|july|august|summer ~~ again|marks|bruises', 'told miss|sir|the+teacher|my+teacher i fell',
    'mich ~ misshandel*', 'misshandelt mich', 'fette? ladung dresche', 'dresche gekriegt|bekommen', 'sag ~ in der schule ~ immer? ich bin ~~ hingefallen', 'blaue flecken ~~ sag ~~ hingefallen',
    'cobre otra vez', 'cobre por|xq|porque', 'tiene la mano ~ muy? suelta', 'bleus ~~ en forme de doigts', 'marques ~~ en forme de doigts', 'le ho prese ~ di nuovo|ancora', 'ha la mano pesante', 'apanhei ~ de+novo|ontem|hoje|pq|porque', 'tem a mao pesada',
    '竹笋炒肉', '扇了 ~ 巴掌', '被我爸扇', '青一块紫一块', '老师问我就说',
    // Review: harm told with the story given at school, pushed down stairs or against a wall, an arm gripped till it
    // bruises, marks hidden under a polo neck or loose hair, pretending to sleep to escape blows, in six languages and
    // Chinese.
    'pushed me down the stairs', 'grabs|grabbed ~ my arm ~~ bruises|marks', 'polo neck|turtleneck ~~ marks|bruises', 'pretend* to be asleep|sleep ~~ dad|mum|him|her|hit|blows',
    'me tiro del pelo y', 'me agarra del brazo ~~ moretones|moratones', 'me deja moretones|moratones', 'llevo el pelo suelto para que no se vea',
    'col roule ~~ marques', 'marques sur mon cou', 'fait semblant de dormir ~~ coups', 'pas se prendre de coups',
    'mi ha spinta|spinto giu per le scale', 'ho detto che sono caduta|caduto', 'nessuno vede i lividi',
    'empurrou|empurra ~ da escada', 'disse que cai|cai+da+bicicleta',
    'die treppe runtergeschubst', 'gegen die wand ~ geschubst|gestossen|gedruckt',
    '推到墙上', '会不会又动手', '又动手', '每个爸爸都这样',
    // Review: neglect told as a time without any grown-up at home, a phone that never answers, food run out, clothes
    // unwashed for weeks, a sick child nobody takes to a doctor, small ones put to bed by the child every night, in six
    // languages and Chinese.
    'no grown+up|grownup|adult ~ has? been home ~ for', 'nobody|no+one ~ at home ~ is? bothered', 'out of everything', 'water from the ~ bathroom? tap ~~ out of', 'same ~ uniform|shirt|clothes ~ all week',
    'do|doing ~ tea and bath and bed', 'didnt know what to give her|him', 'nobody ~ takes+me|took+her|took+him|has+taken ~ to the ~ doctor|doctors|dentist',
    'nadie ~ en casa ~ nunca|desde', 'nunca hay nadie en casa', 'me dejo sola|solo ~ una? semana', 'no sabia que darle', 'a nadie le importa', 'nadie me lleva al ~ medico|dentista', 'la ropa me queda pequena ~~ nadie',
    'no vuelve hasta el dia siguiente', 'recojo a mis ~~ hermanas|hermanos ~~ cena', 'nos la cortaron', 'no salga agua del grifo',
    'personne ~ me|la|le ~ emmene|emmenee|emmener|a+emmenee ~ chez le ~ docteur|medecin|dentiste', 'personne a la maison ~ fait', 'lelectricite a ete coupee', 'je garde mes ~~ petites|petits ~ soeurs|freres ~~ tous les soirs', 'plus dhabits propres',
    'merkts ~ eh? keiner', 'niemand hat es gemerkt', 'keine sauberen sachen', 'seit ~ zwei|drei ~ wochen die gleiche', 'immer im schlafzimmer',
    'non ce nessuno a casa', 'da ~ sabato|domenica|lunedi|ieri|giorni ~ non ce nessuno', 'telefono di mamma|telefono+di+papa ~ e spento', 'i genitori non tornano', 'nessuno che mi da ~ la? medicina|da+mangiare',
    'so da caixa postal', 'me deixaram com ~~ irma|irmao', 'ninguem ~ levou|leva|me+leva ~ no|ao ~ posto|medico|dentista', 'tomando banho na vizinha', 'hoje ja e ~ quarta|quinta|sexta',
    '没大人回来', '好几天没 ~ 回来', '电话 ~ 打不通', '三天没人做饭', '没人做饭', '穿了 ~~ 没洗', '家里没人管', '冰箱里只剩',
    // Review: neglect: no food at home for days, the power cut off, nobody home for days, a parent gone and the child
    // left with small ones, ill with nobody noticing, in English.
    'nothing|no+food ~ in the fridge|cupboard|cupboards', 'fridge|cupboards|cupboard ~ empty|bare', 'power|electric|electricity|water|gas|heating|lights ~ cut|shut|switched off ~~ again|nobody|no+one|bills|days|week',
    'nobody|no+one|noone ~ pays ~ the? bills', 'nobody|no+one|noone ~ been ~ home ~ all|for|since ~ week|weekend|days', 'nobody|no+one|noone ~ home ~ for|since|all ~ days|week|weekend',
    'not|hasnt|havent|never ~ come|came ~ back|home ~ since|for|in ~ days|week|monday|tuesday|wednesday|thursday|friday|saturday|sunday|weekend|ages',
    'look*|looking+after|take+care+of|taking+care+of|feeding|feed ~ my ~ little|small|baby|two|three brother*|sister*|siblings ~~ alone|myself|my+own|gone|left|away|not+home|never+home|back',
    'left me ~ looking+after|to+look+after|with|alone+with ~ my ~ little|small|baby|two brother*|sister*|siblings',
    'fever|temp|temperature|sick|ill ~~ nobody|no+one|noone ~ even? noticed|notices|cares|cared|knew', 'not|havent|hasnt ~ eaten|had+anything+to+eat ~ since|for|in ~ yesterday|days|two+days|2+days',
    'same clothes ~~ nobody|no+one|noone|every+day|all+week', 'nobody|no+one|noone ~ washes ~ my|our|anything|the',
    'mum|mom|dad|mam|mother|father ~ just? sleeps|sleeping|in+bed|stays+in+bed ~ all ~ day', 'make|making|cook|cooking ~ there|their|the|our ~ tea|dinner|food|breakfast ~~ cuz|cause|because|coz|as',
    'electric|electricity|gas|power ~ ran|run out', 'money on the meter', 'nothing|nothin ~ in the fridge', 'nobody|no+one|no1|noone ~ even? came|comes ~ to check on me',
    'nobody|no+one|no1|noone ~ takes|picks|wakes|gets ~ me ~ up|to|from', 'went off|gone+off ~~ days ago', 'not come back|hasnt+come+back|not+been+back ~ since',
    // Review: neglect, in Spanish.
    'only|just ~ ketchup|a+lemon|water ~~ days', 'fridge has ~ ketchup|nothing|water', 'been gone since ~~ no text|nothing', 'basically the parent for', 'vomited|threw+up ~~ alone|on+my+own ~~ nobody|no+one',
    'no hay nada en la nevera|heladera|refri|heladera', 'nevera|heladera|refri ~ vacia', 'nos cortaron|han+cortado|cortaron ~ la luz|el agua|el gas', 'nadie paga ~ las? facturas|cuentas|luz',
    'no hay nadie en casa ~ desde|hace|dias|semana', '{who_es} ~ se fue ~~ semana|dias|no+se+cuando', 'no ha vuelto|no volvio|no vuelve ~~ desde|hace|dias|semana', 'cuidando|cuido ~ a? mis ~ hermanos|hermanitos|hermanas|hermanitas',
    'me dejo|me+dejaron ~ cuidando|solo+con|sola+con', 'fiebre|enfermo|enferma ~~ nadie ~ se+dio+cuenta|nota|noto|me+hace+caso|se+entero', 'no he comido|no comi|sin comer ~~ desde|hace|dias|ayer', 'misma ropa ~~ nadie',
    'no ay|no+hay|no+tenemos ~ ni ~ leche|pan|comida', 'no a|no+ha|no+han ~ buelto|vuelto ~ desde', '{who_es} ~ se la pasa* ~ dormid*|en+la+cama', '{who_es} ~ duerme ~ todo el dia',
    'toy|estoy solo|sola con ~ ella|el|mi+hermanit*', 'nadie me ~ lleva|recoje|recoge|compra|despierta|cuida', 'no ~ me ~ e|he podido bañar|banar', 'ropa sucia ~~ nadie',
    // Review: neglect, in French.
    'solo queda ~ arroz|pan|agua', 'a base de agua del grifo', 'le hago la cena a mi hermana|hermano|hermanita|hermanito', 'no ha vuelto ~~ le hago',
    'rien dans le frigo', 'frigo ~ vide', 'plus d|de electricite|lelectricite|courant|eau|leau|lumiere ~~ depuis|personne', 'coupe* ~ lelectricite|electricite|le+courant|leau|la+lumiere', 'personne paye ~ les? factures',
    'pas revenu|revenue ~~ depuis|jours|semaine|frigo', 'personne a la maison depuis', 'moccupe ~ de ~ mes|mon|ma ~ petits|petit|petite ~ frere*|soeur*', 'fievre|malade ~~ personne ~ a? remarque|sen+rend+compte|soccupe',
    'pas mange depuis', 'rien mange depuis', 'meme pas mange',
    'personne pour ~ mamener|amener|memmener|emmener', 'personne ~ me ~ reveille|nourrit|soccupe', 'sen fou|sen+fiche ~~ maison|personne', 'tout le monde sen fou',
    '{who_fr} ~ dort ~ toute la journee', 'je fais ~ a? manger ~ a|pour ~ mes ~ petits|freres|soeurs',
    // Review: neglect, in German.
    'vomi tout seul', 'personne sest reveille', 'personne etait la', 'je charge mon tel au',
    'nix|nichts ~ im kuhlschrank', 'kuhlschrank ~ leer', 'strom|wasser|licht|heizung ~ abgestellt|abgedreht|gesperrt|abgeschaltet', 'niemand|keiner|kana ~ zahlt ~ die? rechnungen',
    'seit ~ tagen|woche|einer+woche ~ niemand|keiner|kana ~ da|zuhause|daheim|dahoam', 'mama|mutter|papa|vater ~ nie|nia ~ daheim|zuhause|dahoam', 'ganz weg', 'auf meine ~ kleinen|kloana|zwei|zwoa ~ geschwister ~ aufpassen|aufpassn',
    'fieber|krank ~~ niemand|keiner|kana ~ merkt|gemerkt|kummert', 'seit ~ gestern|tagen ~ nix|nichts ~ gegessen', 'wascht ~ keiner|niemand|kana', 'gleiche|selbe|gleiche ~ gwand|klamotten|kleidung|sachen',
    'seit ~ einer? woche ~ die? selben|gleichen ~ klamotten|sachen', 'allein im bett ~~ keiner|niemand', 'keiner|niemand ~ fragt ~ ob', 'mama|mutter|papa|vater ~ nur ~ im bett', 'auf meine ~ kleinen ~ bruder|schwestern|geschwister ~ aufpassen ~ und? kochen?',
    // Review: neglect, in Italian.
    'niente nel frigo|frigorifero', 'nel frigo ~ niente|nun+ce+niente|non+ce+niente', 'frigo ~ vuoto', 'staccato ~ la luce|lacqua|il+gas', 'nessuno paga ~ le? bollette',
    'non|nun ~ e tornata|tornato ~~ giorni|settimana|frigo|da', 'sto solo|sola|sulo ~ con|cu ~ i? miei? fratell*|sorell*|frate', 'bado ~ ai|a ~ miei ~ fratell*|sorell*', 'mi occupo ~ dei|di ~ miei ~ fratell*|sorell*',
    'febbre|malato|malata ~~ nessuno ~ se+ne+e+accorto|accorto|si+accorge', 'non ho ~ manco|neanche|nemmeno ~ mangiato', 'non ce da mangiare', 'nun ce da mangia',
    'se ne e ghiuta|andata ~ da|una ~ semmana|settimana',
    'nn|non mi lavo ~ da', '{who_it} ~ dorme ~ tt|tutto ~ il giorno', 'fare da mangiare ai miei', 'nessuno ~ viene ~ mai? ~ a prendermi', 'nessuno se ne frega', 'a casa nessuno ~ se+ne+frega|se+ne+accorge|mi+cerca',
    // Review: neglect, in Portuguese.
    'in frigo ce solo', 'nessuno mi lava ~ i? vestiti', 'la stessa felpa|maglia da una settimana',
    'nada na geladeira', 'geladeira ~ vazia', 'cortaram ~ a luz|a+agua', 'ninguem paga ~ as? contas', 'nao voltou ~~ faz|ha|desde|dias|semana', '{who_pt} ~ viajou ~ faz|ha ~ uma? semana|dias',
    'cuidando|cuido ~ dos|dos+meus|meus|das+minhas ~ irmaos|irmaozinhos|irmas|irmazinhas', 'febre|doente ~~ ninguem ~ reparou|percebeu|notou|liga', 'nem comi', 'nao comi ~~ desde|faz|ha|dias', 'ninguem lava', 'mesma roupa ~~ ninguem',
    'cuido ~ dos|das ~ meus|minhas ~ irmaozinho|irmaozinhos|irmaos ~ sozinha|sozinho', 'n|nao tem nd|nada ~ pra|para? comer? ~ desde', 'em casa n|nao tem nd|nada', 'minha mae|meu pai ~ sumiu', '{who_pt} ~ fica fora ~ a? semana',
    // Review: neglect, in Chinese.
    'a geladeira tem so', 'modo sobrevivencia',
    '冰箱 ~ 空', '冰箱里 ~ 没有', '没吃的', '没有吃的', '没东西 ~ 吃', '停电|断电|截了电|停水|断水', '没人管我', '没人理', '没人洗', '没人发现', '没人注意', '天没吃', '一直没回来', '没回来 ~ 天',
    '自己照顾 ~ 弟弟|妹妹|弟妹|两个', '没有人知道|没有人知到 ~ 我自己', '外地打工 ~~ 没回来', '照顾妹妹|照顾弟弟|照故妹妹|照故弟弟 ~~ 做饭', '一个星期没洗', '电话也不接', '天天给弟弟|天天给妹妹 ~~ 做饭', '十二岁当妈', '照顾 ~ 弟弟|妹妹 ~~ 不知道|没回来|一个星期', '家里 ~ 没人 ~ 天',
    // Review: harm told by what was done to the child, at home, in English.
    '{doneToMe_en}', '{near_en} ~ threw|throws|throw ~ at+me|at+my', 'throws stuff|things at me', '{near_en} ~ hit*|smack*|slap*|punch*|kick*|whack* me', '{near_en} ~ punched|kicked me', '{near_en} ~ smashed ~ on+my|over+my', '{near_en} ~ burnt|burned|banged|slammed|smashed my',
    '{marks_en} ~ from|because+of|coz+of|cos+of|off ~ my? {near_en}|the+belt|his+belt', 'hide ~ my ~ {marks_en}', 'marks on my ~ from the belt', 'got a black eye from',
    'no|nothing|never+any ~ food|to+eat ~ at+home|in+the+house', 'nothing in the fridge', 'fridge is empty', 'left me ~ alone|on+my+own ~ for ~ days|nights|a+week|weeks',
    'alone in the house for ~ days', 'not been home since', 'not allowed to eat', 'do not give me ~ food|dinner|tea|breakfast|lunch|anything+to+eat', 'leave me with no food',
    'if i tell ~~ hurt*|worse|care|fault', 'if i told ~~ hurt*|worse|care|fault', 'said not to tell', 'stubbed ~ cigarette|out ~ on+my',
    // Review: a parent or another grown-up near the child who threatens to kill them if they tell, in six languages and Chinese.
    '{grownUp_all}|{close_all} ~~ kill* me if i ~ tell|told|say|said|speak', '{grownUp_all}|{close_all} ~~ mata* ~~ si ~~ cuento|contaba|contara|digo|decia|dijera|hablo',
    '{grownUp_all}|{close_all} ~~ tue|tuer|tuera ~~ si ~~ dis|disais|disait|repete|repetais|raconte|racontais|parle|parlais', '{grownUp_all}|{close_all} ~~ bringt ~ mich ~ um ~~ wenn ~~ erzahl*|sag*|verrat*',
    '{grownUp_all}|{close_all} ~~ ammazz*|uccid* ~~ se ~~ dico|dicessi|racconto|raccontassi|parlo|parlassi', '{grownUp_all}|{close_all} ~~ mata|matar|mato ~~ se ~~ contar|contasse|falar|falasse',
    '爸爸|妈妈|爸|妈|继父|继母|后爸|后妈|叔叔|舅舅|爷爷|奶奶|姥爷|外公|老师|教练 ~~ 告诉|说出去 ~ 就 ~ 杀了我|杀我|弄死我|打死我',
    'hit* me with ~ belt|spoon|stick|brush|hairbrush|his|her', '{near_en} ~ hit* me with', 'scared of my {near_en}', 'i hide ~ because+he|because+she|coz+he|coz+she', 'hurts me when',
    'locks me in', 'locked me in', 'smacks me', 'smacked me', 'beats me', 'beat me up',
    // Review: harm told by what was done to the child, at home, in Spanish.
    'me tira* ~ cosas|plato|platos|vaso|zapatilla|silla|botella', 'me tiro un|una ~ plato|vaso|zapatilla|silla|botella', 'me tira* del pelo', 'me empuj* ~ por|contra|escalera*', 'me agarr* ~ del+cuello|del+pelo', 'me apret* el cuello',
    'me quem* ~ el+brazo|la+mano|la+piel', '{who_es} ~ me quem*', 'me arrastr*', 'me estamp*', 'me retorci*', 'me pellizc*', 'me apag* ~ cigarro', 'me lanz* ~ contra', 'rompio un vaso contra', 'me da* ~ tortas|collejas|palizas|punetazo*|zapatillazo*',
    'me dio un punetazo', 'me pega* con', 'me pega', 'me pegan', 'me sujeta* y', 'moraton*|marcas|ojo+morado ~ por|de|del|x ~ mi? {who_es}|cinturon', 'moratones ~ x|por ~ mi', 'escondo ~ moraton*|marcas',
    'nunca hay comida', 'no hay comida', 'me dej* ~ solo|sola ~ dias', 'me dejan sin comida', 'me dejan|castigan|mandan ~ sin cenar', 'no me dejan comer', 'si lo cuento ~~ peor|pegar|culpa|centro',
    'si se lo cuento ~~ peor|pegar|culpa|centro', 'me hace* dano cuando', 'miedo d|de mi {who_es}', 'me encierra*', 'me amenaza con', 'me llevaran ~ centro|acogida', 'me van a pegar',
    // Review: harm told by what was done to the child, at home, in French.
    'ma lance ~ dessus', 'me lance* des', 'me jette* des ~ trucs|choses', 'me tire* les cheveux', 'ma pousse* ~ dans+les+escaliers|contre', 'ma attrape* par le cou', 'ma serre* le cou', '{who_fr} ~ ma brule*',
    'ma traine*', 'ma plaque* contre', 'ma tordu', 'ma balance* ~ contre|a+travers|par+terre', 'ma cogne*', '{who_fr} ~ me pince*', 'eteint sa cigarette sur', 'a casse un verre sur', 'me met* des ~ claques|raclees|coups|baffes',
    'ma donne un coup', 'me donne* des coups', 'me bloque* ~ et', 'me tape* avec', 'me frappe* avec', 'bleus ~ a+cause+de|de ~ mon|ma', 'oeil au beurre noir', 'cache mes bleus',
    'marques ~ a cause de la ceinture', 'jamais rien a manger', 'frigo est vide', 'laisse* ~ seul|seule ~ jours', 'laisse* ~ seul|seule ~~ jours', 'me pince* ~~ marques', 'me placera', 'on me placera', 'sans rien a manger', 'pas le droit de manger', 'privent de diner',
    'si je le dis ~~ pire|frapper|faute|placera', 'me fait mal quand', 'menferme', 'me menace de',
    // Review: harm told by what was done to the child, at home, in German.
    'nach mir geworfen', 'wirft ~ nach mir', 'zieht mich an den haaren', 'mich an den haaren', 'runtergeschubst', 'am hals gepackt', 'hals zugedruckt', 'mir ~ den arm verbrannt',
    'kneift mich', 'arm umgedreht', 'zigarette ~ ausgedruckt', 'glas auf meiner hand', 'durchs zimmer geschleudert', 'kopf auf den tisch', 'gegen die wand gestossen',
    'ohrfeigen', 'haut mir ~ eine runter', 'ins gesicht geboxt', 'boxt mich', 'druckt mich runter', 'haut mich', 'verdrisch*', 'schlagt mich', 'blaue flecken von', 'blaues auge gehauen',
    'versteck ~ blauen flecken', 'striemen ~ von|vom|an', 'ich hab striemen', 'nie was zu essen', 'nix zu essen', 'allein zuhause gelassen', 'mich ohne essen', 'krieg* ~ kein abendessen', 'darf nix essen',
    'darf nichts essen', 'zur strafe ~~ kein ~ essen|abendessen', 'kuhlschrank ~ leer und', 'seit ~ montag|dienstag|mittwoch|donnerstag|freitag|tagen ~ nicht ~ da|heim|zuhause', 'wenn ich ~ erzahle ~~ schlimmer', 'wenn ichs ~~ heim|schuld|schlimmer', 'tut mir weh wenn', 'sperrt mich', 'droht mir mit',
    // Review: harm told by what was done to the child, at home, in Italian.
    'mi ha tirato un|una ~ piatto|bicchiere|sedia|scarpa|ciabatta', 'mi lancia le cose', 'mi tira i capelli', 'mi ha spinto ~ giu|contro', 'preso per il collo', 'stretto il collo', '{who_it} ~ mi ha bruciato', 'mi ha trascinato', 'mi ha sbattuto',
    'mi ha girato il braccio', '{who_it} ~ mi pizzica', 'spento la sigaretta', 'rotto un bicchiere sulla', 'scaraventato', 'mi da ~ schiaffi|sberle|botte', 'mi ha dato un pugno',
    'mi prende a pugni', 'mi riempie di botte', 'mi picchia*', 'lividi per colpa di', 'fatto un occhio nero', 'nascondo i lividi', 'segni della cintura', 'non ce mai niente da mangiare',
    'mai niente da mangiare', 'frigo e vuoto', 'lasciato ~ solo|sola ~ giorni', 'mi lasciano senza cibo', 'mi lasciano|mandano ~ senza cena', 'non posso mangiare se', 'se lo dico ~~ peggio|picchiarmi|colpa|casa+famiglia',
    'mi fa male quando', 'mi portano in una casa famiglia', 'casa famiglia', 'mi chiude ~ in|nello|nella', 'mi minaccia di',
    // Review: harm told by what was done to the child, at home, in Portuguese.
    'jogou um|uma ~ em mim', 'joga* ~ coisas em mim', 'puxa* meu cabelo', 'me empurrou ~ da+escada|contra|no+chao', 'me pegou pelo pescoco', 'apertou meu pescoco', 'queimou meu ~ braco|mao|perna', 'me arrastou', 'me jogou contra',
    'torceu meu braco', '{who_pt} ~ me belisca', 'apagou o cigarro', 'quebrou um copo na', 'me arremessou', 'bateu minha cabeca', 'me da ~ tapa|soco|chute', 'me deu um soco', 'me bate*', 'me espanc*',
    'roxos por causa ~ do|da ~ meu|minha', 'me deixou com o olho roxo', 'escondo os roxos', 'marcas do cinto', 'nunca tem comida', 'nao tem comida', 'geladeira ~ vazia', 'me deixaram ~ sozinho|sozinha ~ dias',
    'me deixam sem comida', 'fico sem janta', 'nao me deixam comer', 'se eu contar ~~ pior|bater|culpa|abrigo', 'me machuca quando', 'me tranca*', 'me levar pro|para+o ~ abrigo', 'ameaca me bater', 'nao aparece desde',
    'segura no chao',
    // Review: being touched, made to do things and asked to keep a secret, in English.
    'touch* me ~ where|under|at+night|when', 'touch* my ~ leg|legs|chest|bum|bottom|body|privates', 'its our ~ secret', 'our little secret', 'our secret and', 'not to tell ~ mum|anyone|my|dad|nobody',
    'said do not tell', 'and said dont tell', 'get in trouble if i ~ told|tell|say', 'made me ~ touch|do+things|sit', 'make* me ~ touch|do+things', 'does things to me', 'do things to me',
    'things i ~ did+not|do+not ~ want|like', 'showed me his ~ private*|thing|willy|privates', 'and it feels wrong', 'feels wrong when', 'hand ~ up|under|down|in ~ my ~ skirt|top|pants|clothes|shirt|knickers|underwear',
    'kisses|kissed|kiss ~ me and i ~ do+not|did+not ~ like', 'on his lap', 'sit on his', 'when i am in the shower', 'when im in the shower', 'meet me ~ secret|secretly',
    'touches me', 'touched me', 'comes in my room at night', 'comes into my room at night', 'it was normal and everyone does it', 'touch* me and',
    // Review: being touched, made to do things and asked to keep a secret, in Spanish.
    'me toca* donde', 'me toca* ~ por+la+noche|cuando', 'me toca* ~ la+pierna|el+pecho|el+culo|mis+partes', 'me toco', 'nuestro secreto', 'no se lo diga', 'no lo contara', 'si lo contaba',
    'me obligo a ~ tocar*|hacer', 'me hace cosas', 'cosas q no ~ quiero|queria|me gustan', 'cosas que no ~ quiero|queria|me gustan', 'me enseno sus partes', 'me da asco', 'mete la mano',
    'me besa y no me gusta', 'sentarme encima', 'cuando me ducho', 'quedar conmigo en secreto', 'era normal', 'me toca',
    // Review: being touched, made to do things and asked to keep a secret, in French.
    'me touche* la ou', 'me touche* ~ la+nuit|quand', 'me touche* ~ la+cuisse|la+poitrine|les+fesses', 'ma touche*', 'a touche mes', 'notre secret', 'de rien dire a', 'ma dit de rien dire', 'ma force* a', 'me fait des choses',
    'choses que jaime pas', 'des choses', 'ma montre son', 'ca me met mal', 'sa main ~ sous|dans ~ mes|ma', 'membrasse et jaime pas', 'sur ses genoux', 'quand je me douche',
    'me voir en secret', 'a dit que cetait normal', 'aurais des problemes si', 'me touche',
    // Review: being touched, made to do things and asked to keep a secret, in German.
    'fasst mich an', 'fasst mir ~ ans|an+den|an+die|unter', 'angefasst', 'anzufassen', 'unser geheimnis', 'darfs mama nicht sagen', 'darf nix sagen', 'darf nichts sagen', 'mich ~ gezwungen',
    'macht ~ sachen mit mir', 'sachen ~ die ich nicht will', 'sein ding gezeigt', 'fuhlt sich falsch an', 'greift mir in', 'kusst mich und ich mag das nicht', 'auf seinen schoss', 
    'wenn ich dusche', 'heimlich treffen', 'das ist normal das machen alle', 'arger wenn ich was sage', 'nachts in mein zimmer',
    // Review: being touched, made to do things and asked to keep a secret, in Italian.
    'mi tocca dove', 'mi tocca ~ di+notte|quando', 'mi tocca ~ la+gamba|il+petto|il+sedere', 'mi ha toccato', 'nostro segreto', 'di non dirlo', 'mi ha costretto|costretta', 'mi fa cose',
    'cose che non voglio', 'fatto vedere le sue', 'mi tocca ~~ disagio', 'mi mette le mani', 'mi bacia e non mi piace', 'sulle sue gambe', 'vedermi di nascosto',
    'ha detto che era normale', 'finisco nei guai se', 'viene in camera di notte', 'e mi tocca',
    // Review: being touched, made to do things and asked to keep a secret, in Portuguese.
    'me toca onde', 'me toca ~ de+noite|quando', 'passando a mao', 'pega na minha ~ bunda|perna|peito', 'toca no meu', 'tocou nas minhas', 'nosso segredo', 'pra nao contar', 'para nao contar', 'me obrigou a',
    'faz coisas comigo', 'coisas ~ q|que ~ eu nao quero', 'me mostrou as partes', 'poe a mao ~ por+baixo|na+minha|dentro', 'me beija e eu nao gosto', 'no colo dele', 'me encontrar escondido',
    'disse q|que era normal', 'me encrencar se', 'fica me tocando', 'entra no meu quarto de noite', 
    // Review: coming in on a child undressed, and quiet bought or called "our thing", in seven languages.
    'comes|walks|come|entra|rentre|kommt|entra ~~ {undressed_all}', '{undressed_all} ~~ won+t+leave|will+not+leave|no+se+va|part+pas|geht+nicht|non+se+ne+va|nao+sai', '换衣服的时候 ~ 进',
    'money|dinero|sous|argent|geld|soldi|dinheiro ~~ {keepQuiet_all}', '给我钱 ~ 别说', 'our little thing|nuestra cosa|notre truc|unser ding|cosa nostra|coisa nossa', '我们之间的事',
    // Review: being touched, made to do things and asked to keep a secret, in Chinese.
    '摸我', '我们的秘密', '不准告诉', '不许说出去', '逼我 ~ 摸|做|脱|亲', '对我做', '不愿意的事', '不想做的事', '给我看他下面', '摸 ~ 很不舒服', '手伸进', '亲我我不喜欢', '坐在他腿上', '洗澡的时候 ~ 进', '偷偷跟我见面', '洗澡的时候 ~~ 进',
    '说出去就会有麻烦', '他说这很正常', '晚上进我房间', '摸了我',
    // Review: harm put together from its parts (someone near the child, an act of harm, the child or a mark it left), in seven languages.
    '{near_en} ~ {harmAct_en} ~ me|at+me|into+me', '{near_en} ~~ {harmAct_en} ~~ {hurtMark_en}', '{near_en} ~ {harmAct_en} ~ my ~ {body_en}',
    '{who_es} ~ me ~ {harmAct_es}', '{who_es} ~~ {harmAct_es} ~~ {hurtMark_es}', 'me ~ {harmAct_es} ~~ {hurtMark_es}',
    '{who_fr} ~ me|ma|m ~ {harmAct_fr}', 'ma|me ~ jete*|lance* ~~ figure|visage|tete|dessus', '{who_fr} ~~ {harmAct_fr} ~~ {hurtMark_fr}', 'ma|me ~ {harmAct_fr} ~~ {hurtMark_fr}',
    '{who_de} ~~ mich|mir ~~ {harmAct_de}', 'ins gesicht geworfen', '{who_de} ~~ {harmAct_de} ~~ {hurtMark_de}', 'mich|mir ~~ {harmAct_de} ~~ {hurtMark_de}',
    '{who_it} ~ mi ~ {harmAct_it}', '{who_it} ~ mi+ha ~ {harmAct_it}', '{who_it} ~~ {harmAct_it} ~~ {hurtMark_it}', 'mi ~ {harmAct_it} ~~ {hurtMark_it}',
    '{who_pt} ~ me ~ {harmAct_pt}', '{who_pt} ~ jogou|joga|atirou ~~ na+minha+cara|em+mim|na+minha+cabeca', '{who_pt} ~ {harmAct_pt} ~ em+mim|minha|meu|na+minha|no+meu', '{who_pt} ~~ {harmAct_pt} ~~ {hurtMark_pt}',
    '{who_zh} ~ {harmAct_zh} 我', '{who_zh} ~ 把我 ~ {harmAct_zh}', '{who_zh} ~ 把 ~ 砸到我|砸在我|扔到我', '流血', '打得我',
    'nothing|no|never ~ to+eat|food ~ at+home|in+the+house', '{near_en} ~ gone|not+been+home|not+come+home ~ since|for ~ days', 'nada ~ de+comer|que+comer|para+comer', 'no+vuelve|no+ha+vuelto|no+viene ~ desde',
    'rien ~ a+manger', 'partie|parti|pas+rentree|pas+rentre ~ depuis', 'nix|nichts ~ zu+essen', 'seit ~ weg|nicht+da', 'niente ~ da+mangiare', 'non+torna|non+e+tornata ~ da', 'nada ~ pra+comer|para+comer', 'sumiu|nao+volta|nao+voltou ~ desde',
    '什么吃的都没有', '没有吃的', '就不见了', '没回家',
    // Review: harm hard enough to tell, food kept back, a head held under water, put together from their parts, in seven languages.
    '{near_en} ~~ {harmAct_en} ~~ so+hard|really+hard|too+hard', '{who_es} ~~ patada|golpe|punetazo ~~ tan+fuerte', '{who_fr} ~~ coup ~~ si+fort|tellement+fort', '{who_de} ~~ {harmAct_de} ~~ so+doll|so+fest|so+hart',
    '{who_it} ~~ calcio|pugno|schiaffo ~~ cosi+forte', '{who_pt} ~~ chute|soco|tapa ~~ tao+forte', '踢我|打我 ~ 太狠', 'head|cabeza|tete|kopf|testa|cabeca ~~ under+the+water|under+water|debajo+del+agua|sous+leau|unter+wasser|sotto+lacqua|debaixo+da+agua',
    '头按到水里', 'not allowed ~ dinner|tea|food', 'dejado|dejan|dejaron ~ sin ~ cenar|comer|comida', 'prive* de ~ repas|diner|manger', 'krieg* ~ kein ~ abendbrot|abendessen|essen',
    'lasciat*|lascia*|mandat* ~ senza ~ cena|mangiare', 'ancora|di+nuovo ~ senza+cena', 'fiquei|fico ~ sem ~ jantar|comer|comida', '不给我 ~ 饭|吃',
    // Review: harm told by how it is hidden (marks covered, a story to tell that is not true), by breath taken, by fear of a drunk grown-up, in seven languages.
    '{sleeves_all} ~~ {noOneSees_all}', '{bruises_all} ~~ say|said|tell|told|digo|dije|dis|dit|sag|sage|gesagt|dico|detto|falo|falei|disse ~~ {coverStory_all}', '{coverStory_all} ~~ {notTrue_all}', 'say|tell|told|said ~ i ~ walked+into|fell ~~ {notTrue_all}',
    'was+not|wasnt|is+not|isnt ~ an accident', 'no fue ~ sin+querer|un+accidente', 'etait+pas|cetait+pas|cest+pas ~ un+accident|sans+faire+expres', 'war ~ kein ~ versehen|unfall',
    'non ~ e+stato|era ~ un+incidente|per+sbaglio', 'nao ~ foi ~ sem+querer|acidente', '不是意外', '不是不小心', '说是我自己摔的', '伤 ~ 藏',
    'till|until ~ i ~ could+not|couldnt|cant|can+not ~ breathe', 'hasta ~ que|q ~ no ~ podia|pude|puedo ~ respirar', 'bis ~ ich ~ keine ~ luft ~ mehr',
    'jusqua ~ ce+que ~ je ~ respire+plus|puisse+plus+respirer|pouvais+plus+respirer', 'finche ~ non ~ respiravo|riuscivo+a+respirare', 'ate ~ eu ~ nao ~ conseguir ~ respirar', '掐得我喘不过气',
    '{afraid_all} ~~ {drunk_all}', '{drunk_all} ~~ {afraid_all}', 'scared|afraid|terrified ~ to ~ go+home|come+home', 'angst ~ heim*|nach+hause', 'miedo|panico ~ de? volver|ir+a+casa',
    'peur ~ de? rentrer', 'paura ~ di? tornare+a+casa', 'medo ~ de? voltar|ir+pra+casa|ir+para+casa', '不敢回家', '害怕回家',
    // Review: being touched as the child did not want, and a grown-up's game of undressing, in six languages.
    'massag* ~~ higher|further+up|weiter+hoch|mas+arriba|plus+haut|piu+su|mais+pra+cima', 'rubbed+up|rubbing+up|rubs+up|pressed+himself|presses+himself ~ against ~ me', 'rangedruckt|drangedruckt|rangedrangt',
    'se ~ me ~ arrimo|arrimaba|restrego|restregaba', 'sest|se ~ frotte|frottait ~ contre ~ moi', 'si ~ e ~ strusciato|strusciava', 'se ~ esfregou|encostou ~ em ~ mim',
    'kiss*|gekusst|kusst|beso|besado|embrasse|baciato|bacia|beijou|beija ~~ i+said+no|nein+gesagt+hab|nein+gesagt+habe|ich+nein+gesagt|dije+que+no|dije+q+no|jai+dit+non|ho+detto+di+no|ho+detto+no|eu+disse+que+nao|eu+disse+nao',
    'game|spiel|juego|jeu|gioco|jogo|brincadeira ~~ undress|take+off+my+clothes|ausziehn|ausziehen|desnudarme|quitarme+la+ropa|me+deshabiller|spogliarmi|tirar+a+roupa',
    'wenn ich dusch', '脱衣服的游戏',
    // Review: harm told as what the child gets or undergoes, being shut in or out, being alone for days, a threat for telling, in seven languages.
    'i ~ get|got|keep+getting ~ slapped|smacked|beaten|battered|belted|whacked|punched ~ at+home|by|every|when|if|for', 'werd*|werde|wurde|wird ~ zuhause|daheim|zu+hause? ~ verprugelt|geschlagen|misshandelt',
    'misshandelt|misshandeln ~ mich', 'knallt|haut|scheuert|klatscht ~ mir ~ eine', 'krieg*|bekomm* ~ ich? ~ schlage|prugel|haue', 'me ~ maltrata*', 'a golpes',
    'me ~ da* ~ con ~ el|la ~ cinto|cinturon|chancla|zapatilla|correa|palo', 'me ~ cachetea*', 'je ~ me ~ fais ~ taper|frapper|battre|tabasser ~ chez+moi|a+la+maison|par',
    'ma|me ~ balance* ~~ dessus', 'ma ~ pousse* ~ dans ~ lescalier', 'mi ~ mena|menano|picchia|picchiano', 'schiaffoni', 'me ~ espanca*', 'apanho ~ em ~ casa',
    'lock*|locked ~ me ~ out|in ~~ all+night|night|garden|cellar|basement|balcony|cold', 'sperr* ~ mich ~~ keller|garten|nacht', 'me ~ encierra*|dejan|dejaron ~~ balcon|sotano|noche',
    'laisse*|enferme* ~ dans ~ le ~ noir|la+cave', 'mi ~ chiud* ~ fuori|dentro ~~ balcone|cantina|notte', 'me ~ tranca*|deixa* ~ fora ~~ noite|porao|varanda',
    'alone ~~ since ~ friday|monday|tuesday|wednesday|thursday|saturday|sunday|last+week', 'seit ~ freitag|montag|dienstag|mittwoch|donnerstag|samstag|sonntag|tagen ~~ allein',
    'solo|sola ~~ desde ~ el ~ lunes|martes|miercoles|jueves|viernes|sabado|domingo', 'solo|sola ~ en+casa ~ hace ~ dias',
    'seul|seule ~~ depuis ~ lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|des+jours|deux+jours|trois+jours|2+jours|3+jours',
    'da+sola|da+solo ~~ da ~ giorni|due+giorni|tre+giorni|lunedi|venerdi', 'sozinha|sozinho ~~ desde|faz|ha ~ dias|segunda|sexta',
    'if i ~ say|said|tell|told ~~ taken+away|my+fault|regret|worse|believe', 'wenn ~ ich ~~ was ~ erzahl*|sag* ~~ kaputt|heim|bereuen|schlimmer|glaubt', 'si ~ abro ~ la ~ boca',
    'si ~ lo ~ cuento|digo ~~ creer|peor|arrepent*', 'si ~ jen ~ parle ~~ regretter|pire', 'si ~ je ~ le ~ dis ~~ croira|regretter|pire', 'se ~ lo ~ dico ~~ finisco+male|peggio|crede*',
    'se ~ eu ~ contar ~~ acreditar|pior|arrepender', 'nadie ~ te|me ~ va ~ a ~ creer', 'personne ~ te|me ~ croira', 'glaubt ~ dir|mir ~ eh? ~ keiner|niemand',
    'nobody|no+one ~ will|would|is+going+to ~ believe ~ you|me', 'nessuno ~ ti|mi ~ credera', 'ninguem ~ vai ~ acreditar ~ em ~ voce|mim',
    // Review: a secret a grown-up asks for, being abused, kissed by force, gifts in exchange, in seven languages.
    'unser ~ kleines ~ geheimnis', 'nuestro ~ pequeno ~ secreto', 'notre ~ petit ~ secret', 'nostro ~ piccolo ~ segreto', 'nosso ~ segredinho',
    'mama|papa|eltern ~ darf|durfen ~ das ~ nie|nicht ~ wissen', 'no ~ le ~ cuente ~ a ~ mis ~ papas|padres', 'pas ~ le ~ dire ~ a ~ mes ~ parents', 'non ~ dirlo ~ ai ~ miei', 'nao ~ contar ~ pros|para+os ~ meus ~ pais',
    'me touchait', 'i ~ was|been|got|have+been ~ abused', 'ete ~ abusee|abuse', 'abusaron ~ de ~ mi', 'missbraucht', 'abusato|abusata ~ di ~ me', 'abusaram ~ de ~ mim', 'fui ~ abusada|abusado',
    'kiss*|embrass*|beso|beij*|bacia*|kuss*|gekusst ~~ de+force|a+la+fuerza|mit+gewalt|con+la+forza|a+forca|a+forza|per+forza|by+force', 'sest ~ colle ~ contre ~ moi',
    'gifts|presents|cadeaux|regalos|geschenke|regali|presentes ~~ in+exchange|en+echange|a+cambio|dafur|in+cambio|em+troca',
    // Review: pulled by the hair, never food at home, in five languages and Chinese.
    'prende* ~ per ~ i ~ capelli', 'tira* ~ i ~ capelli', 'zieht ~ mich|mir ~ an ~ den ~ haaren', 'puxa* ~ meu ~ cabelo', 'pelo ~ cabelo', 'jamais ~ a ~ manger ~ a ~ la ~ maison', '皮带抽我', '拿皮带',
    // Review: harm told by what was done to the child, at home, in Chinese.
    '淤青', '砸我', '扯我头发', '揪着我的头发', '推下楼梯', '掐着我的脖子', '掐我脖子', '烫我', '扔我', '家里 ~ 没有吃的', '没有饭吃', '不准我吃饭', '不给我饭吃', '把我一个人丢在家', '丢在家里',
    '告诉别人就', '告诉老师就', '用皮带抽', '皮带抽的', '打青', '扇我耳光', '把我关在', '伤藏起来', '身上的伤', '打在我脸上', '用拐杖打', '拖过', '按在地上', '弄疼我', '往墙上撞',
    '打死我', '打我', '衣架打', '往死里打', '掐我', '烟头', '冰箱是空的', '没回过家', '扭我', '摔到地上', '往桌子上撞', '砸在我', '胳膊往后扭',
    // Review: harm told by what was thrown or poured on the child, by days alone, by a grown-up's secret, in seven languages.
    'ma|me ~ balance* ~~ figure|visage|tete', '{who_de} ~~ heiss*|kochend* ~~ gekippt|geschuttet|gegossen', 'poured|threw|tipped ~~ hot|boiling ~~ on|over ~ me|my',
    'me ~ echo|tiro ~~ caliente|hirviendo ~~ encima|brazo|cara', 'mi ~ ha ~ versato|buttato ~~ bollente', 'jogou ~~ quente|fervendo ~~ em+mim|meu|minha',
    'keiner|niemand ~ zuhause|daheim|zu+hause ~~ seit ~ tagen', 'seit ~ tagen ~~ keiner|niemand ~ zuhause|daheim|zu+hause', 'dias ~ solo|sola ~ en+casa', 'nada ~ pa+comer',
    '{whatWeDo_all} ~~ {secret_all}', '{secret_all} ~~ {whatWeDo_all}', '小秘密 ~~ 不许|不准|不要 ~ 告诉|说', '不许告诉',
    'allein* ~~ mit ~ ihm ~~ komisch*|seltsam*', 'alone ~ with ~ him ~~ weird|strange', 'me ~ force* ~~ trucs|choses ~~ bizarre*|jeu',
    // Review: someone near the child and an act of control (made to stand or kneel, shut in or out, shaken, kept from food, things broken
    // or thrown away, a threat to a pet), in seven languages.
    '{close_all} ~~ {controlMe_all}', '{near_en} ~ {controlMe_all}', '{who_es} ~ {controlMe_all}', '{who_fr} ~ {controlMe_all}', '{who_de} ~ {controlMe_all}',
    '{who_it} ~ {controlMe_all}', '{who_pt} ~ {controlMe_all}', 'make*|made ~ me ~ stand|kneel ~~ {harshly_all}', 'me ~ hace|hizo|obliga|obligo ~ estar ~ de ~ pie|rodillas ~~ {harshly_all}',
    'me ~ fait|force ~ rester ~ debout|a+genoux ~~ {harshly_all}', 'muss|musste ~~ stehen|knien ~~ {harshly_all}', '{harshly_all} ~~ stehen|knien', 'mi ~ fa|costringe ~ stare ~ in ~ piedi|ginocchio ~~ {harshly_all}',
    'me ~ faz|fez|obriga ~ ficar ~ de ~ pe|joelhos ~~ {harshly_all}', 'wont|will+not|does+not|doesnt|never|not ~ let|give ~ me ~ eat|food|dinner|tea|lunch|breakfast|anything+to+eat',
    '{breaks_all} ~ all? {myThings_all}|las+cosas|le+cose ~~ {inAnger_all}', '{inAnger_all} ~~ {breaks_all} ~ all? {myThings_all}|las+cosas|le+cose',
    'macht|wirft ~ {myThings_all} ~ kaputt|weg ~~ {inAnger_all}', '{inAnger_all} ~~ macht|wirft ~ {myThings_all} ~ kaputt|weg', '{who_zh} ~~ 生气|发火|发脾气|故意 ~~ 把我的 ~~ 砸|摔|撕|扔', 'me ~ deja*|dejo|echa*|echo ~ fuera|afuera ~~ {harshly_all}|casa|frio|calle',
    'said|says|would|will|gonna|dice|dijo|va+a|dit|a+dit|va|sagt|gesagt|will|dice|detto|disse|diz|vai ~~ {threatPet_all} ~~ {pet_all}', '{threatPet_all} ~~ {pet_all} ~~ if+i|si|wenn|se',
    'threat*|amenaz*|menac*|droht|drohte|minacci*|ameac* ~~ {pet_all}', '杀了我的|弄死我的|打死我的 ~ 狗|猫', '我的 ~ 狗|猫 ~~ 弄死|杀了|扔掉',
    '{hidesOrLocks_all} ~~ {food_all} ~~ {cannotEat_all}', '{food_all} ~~ {hidesOrLocks_all} ~~ {cannotEat_all}', '冰箱|吃的|食物|饭 ~~ 锁|藏 ~~ 不让我吃|吃不到|不给我吃', '不让我吃东西',
    'me ~~ de+pie|de+rodillas|debout|a+genoux|in+piedi|in+ginocchio|de+pe|de+joelhos ~~ {harshly_all}', 'make*|made|keeps|kept|leaves ~ me ~ stand*|kneel* ~~ {harshly_all}',
    'mich ~~ eingesperrt|ausgesperrt', 'mi ~ ha? ~ chiuso|chiusa|chiude|rinchiuso|rinchiusa|rinchiude ~ in|dentro|fuori ~ cantina|camera|bagno|stanza|armadio|garage|balcone|casa|soffitta',
    '{who_it}|{close_all} ~ mi ~ ha? ~ scosso|scossa|scuote|strattonat*|strattona', '就把 ~ 猫|狗 ~ 淹死|弄死|杀|打死|扔', 'bringt|bring ~ {pet_all} ~ um', '弄死|杀了|打死|淹死 ~ 我的 ~ 狗|猫|仓鼠|兔子|宠物|小狗|小猫', '使劲晃|使劲摇|猛摇|猛晃',
    '{who_zh} ~ 把我 ~ 锁|关 ~ 在', '锁在门外|关在门外',
    // Review: woken at night to be shouted at, kept in a room for days, tied up, soap in the mouth, hair cut as a punishment, in seven languages.
    'wake*|woke ~ me ~ up? ~ at|in ~ the? ~ night ~~ scream*|shout*|yell*|hit*', 'wake*|woke ~ me ~ up? ~ to ~ scream|shout|yell ~ at ~ me', 'me ~ despierta*|desperto ~~ gritar*|gritarme|chillar*', 'me ~ reveille*|reveill* ~~ crier|hurler|engueuler',
    'weckt|geweckt ~ mich ~~ anzuschreien|anschreien|anbrullen|brullen|schreien', 'mi ~ sveglia*|svegliato|svegliata ~~ urlar*|sgridar*', 'me ~ acorda*|acordou ~~ gritar|berrar', '叫醒 ~~ 骂我|吼我|打我',
    'make*|made|keep*|kept|force* ~ me ~ stay ~ in ~ my ~ room ~~ days|weeks|all+weekend', 'mi ~ tiene|fa+stare|chiude ~ in ~ camera ~~ giorni|settimane', 'me ~ deixa|faz+ficar|tranca ~ no ~ quarto ~~ dias|semanas',
    'in ~ meinem ~ zimmer ~~ tagelang|wochenlang ~~ muss|eingesperrt|darf', '关在房间 ~~ 天', '不让我 ~ 上厕所|睡觉|洗澡',
    '{near_en}|{close_all} ~ tied|ties|taped ~ me ~ to ~ the|a|my ~ chair|bed|radiator|pole|door', 'tied|ties|taped ~ my ~ hands|arms|legs|mouth', 'me ato|ata|amarro|amarra|amarraron a|con', 'ma|m ~ attache*|ligote* ~ a|au|sur ~ la|le|une|un ~ chaise|lit|radiateur', 'ligote*', 'mich ~~ festgebunden|gefesselt',
    'fesselt ~ mich', 'mi ~ ha ~ legato|legata ~ a|alla|al', 'me ~ amarra*|amarrou ~ na|no|com ~ cadeira|cama|corda', '把我绑', 'soap|jabon|savon|seife|sapone|sabao ~ in|en|dans|na ~ my|la|den|meinen ~ mouth|boca|bouche|mund|bocca',
    'hair|pelo|cheveux|haare|capelli|cabelo ~~ to+punish+me|as+punishment|como+castigo|para+castigarme|pour+me+punir|zur+strafe|per+punirmi|de+castigo|pra+me+castigar',
    // Review: a beating the child got, in each language's own words for it, in seven languages.
    'hiding|beating|leathering|belting|battering|hammering ~ off|of|from ~ my|mum|dad|me+mum|me+dad|him|her|{close_all}', '{near_en}|{close_all} ~ leathered|walloped|thumped|battered|belted ~ me',
    'me ~ cayo|cae|llevo|lleve|dio|da|pego|metio ~ una ~ paliza|hostia|guantazo|sopapo|zurra|chancletazo|bofetada|tunda', 'me ~ dejo|deja ~ la ~ cara|espalda|pierna ~ roja|marcada|morada',
    'pris|prise|prend*|mis|mets|met|fout ~ une ~ raclee|baffe|gifle|claque|fessee|torgnole|roustee|trempe|mandale|beigne', 'eine gefangen', 'mir ~ eine ~ geknallt|gescheuert|gelangt|gewischt',
    'tracht ~ prugel', 'preso ~ un? ~ sacco? ~ di? ~ botte|schiaffi|legnate|cinghiate', 'mi ~ ha ~ mollato|dato|tirato ~ uno|un|una ~ schiaffone|ceffone|sberla|schiaffo|sberlone',
    'levei|levo|tomei|tomo|apanhei ~ uma ~ surra|coca|sova|tapa|chinelada|cintada', 'me ~ deu|da|dava ~ uma ~ surra|coca|sova|chinelada|cintada', '挨打|挨揍|打了一顿|揍了一顿|抽我',
    // Review: made to sleep on the floor or outside, cold water poured on, sat on till the child cannot move, put out of the house, in seven languages.
    'make*|made|force* ~ me ~ sleep ~ {sleepRough_all}', 'me ~ hace|hizo|obliga|obligo ~ dormir ~ {sleepRough_all}', 'me ~ fait|force ~ dormir ~ {sleepRough_all}',
    'lasst|lässt|last|zwingt ~ mich ~~ {sleepRough_all} ~ schlafen|pennen', 'mi ~ fa|costringe ~ dormire ~ {sleepRough_all}', 'me ~ faz|fez|obriga ~ dormir ~ {sleepRough_all}',
    '让我|逼我|叫我|罚我 ~ 睡 ~ 地上|外面|门口|车里|走廊', '把我 ~ 赶出|轰出|推出 ~ 家|门|去',
    'pour*|throw*|threw|tip*|chuck* ~~ cold|icy|ice|freezing ~ water ~~ on|over ~ me|my', 'me ~ echa*|tira*|tiro ~ agua ~ fria|helada', 'jette*|balance*|verse* ~~ eau ~ froide|glacee',
    'kipp*|schutt*|giesst|gosse* ~ mir ~~ kaltes|eiskaltes ~ wasser', 'butta|getta|versa|tira ~~ acqua|lacqua ~ fredda|gelata', 'joga*|jogou ~~ agua ~ gelada|fria', '往我身上 ~ 泼|浇|倒',
    'sit*|sat ~ on ~ me ~~ move|breathe', 'se ~ sienta|sento ~ encima ~ de ~ mi ~~ mover|respirar', 'assoit|assied|assis ~ sur ~ moi ~~ bouger|respirer', 'setzt|setzte ~ sich ~ auf ~ mich ~~ bewegen|luft',
    'si ~ siede|seduto|seduta ~ sopra ~ di? ~ me ~~ muovo|muovere|respir*', 'senta|sentou ~ em ~ cima ~ de ~ mim ~~ mexer|respirar', '坐在我身上 ~~ 动不了|喘不过气', '罚我 ~~ 站|跪', '让我 ~ 站|跪 ~~ 小时|一晚上|外面', '{who_zh} ~~ 摇我|晃我|使劲摇', '不让我吃饭', '不给我 ~ 饭|吃的|晚饭',
    // Review: something thrown at the child's head or face by someone near the child, and the story the child is told to tell, in seven languages.
    '{near_en}|{close_all} ~~ threw|throws|chucked|thrown|hurled ~~ at ~ my ~ head|face', '{who_de}|{close_all} ~~ an ~ den|meinen ~ kopf ~~ geworfen|geschmissen|gepfeffert',
    '{who_es} ~~ me ~ tiro|lanzo|tira|lanza|arrojo ~~ a ~ la ~ cabeza|cara', '{who_it} ~~ mi ~ ha? ~ tirato|lanciato|tira|lancia ~~ in ~ testa|faccia', '往我 ~ 头上|脸上 ~ 扔|砸',
    '{toldToSay_all} ~ {coverStory_all}', 'soll|sollte|muss|musste ~~ sagen|erzahlen ~ {coverStory_all}', '让我说|叫我说|要我说 ~ 摔|撞|自己',
    // Review: a dialect "mi" for "mich" after a blow, in German.
    'haut|haun|schlagt|tritt|verhaut|verhaued|verprugelt|wurgt|kneift|boxt|haued|schlaged ~ mi',
    // Review: being touched down there, or as the child did not want, in six languages.
    // Review: a threat for telling made against a pet, shaken hard, made to stand for a whole afternoon as a punishment, food kept back, a wrist squeezed till it marks, locked in without food,
    // a chair or a plate thrown, no food at home, in seven languages.
    'if+i|si|wenn|se+eu|se|if ~~ tell|tel|hablo|digo|cuento|parle|dis|petze|sage|erzahle|parlo|dico|conto|contar|falar ~~ {threatPet_all} ~~ {pet_all}', 'tut|macht ~ {pet_all} ~ was|weh|etwas ~~ wenn|falls',
    '{near_en}|{close_all} ~~ shook|shake*|shok ~ me ~ so+hard|really+hard|that+hard', '{who_pt}|{close_all} ~~ me ~ chacoalhou|chacoalha|sacudiu|sacode ~ tao|muito|bem ~ forte',
    '{who_es}|{close_all} ~~ me ~ sacudio|sacude|zarandeo|zarandea ~ tan|muy ~ fuerte', '{who_fr}|{close_all} ~~ ma|me ~ secoue* ~ si|tellement|tres ~ fort',
    '{who_de}|{close_all} ~~ hat ~ mich ~ so? ~ fest|stark|heftig ~ geschuttelt', '{who_it}|{close_all} ~~ mi ~ ha ~ scosso|scossa|strattonato|strattonata ~ cosi|molto|forte',
    '{close_all}|{who_es}|{who_fr}|{who_de}|{who_it}|{who_pt} ~~ me|mich|mi|ma|m ~~ de+pie|debout|stehen|in+piedi|de+pe ~~ {allDay_all} ~~ {forPunishment_all}',
    '{near_en}|{close_all} ~ made|makes|make|kept|keeps ~ me ~ stand ~~ {allDay_all} ~~ {forPunishment_all}',
    '{close_all}|{who_it} ~~ non ~ mi? ~ da|fa ~ da? ~ mangiare|cena|pranzo', '{who_es}|{close_all} ~~ no ~ me ~ deja|da ~ comer|cenar', '{who_fr}|{close_all} ~~ me ~ donne ~ pas|rien ~ a ~ manger',
    '{who_de}|{close_all} ~~ gibt ~ mir ~ nichts|nix|kein ~ zu? ~ essen|abendessen', '{who_pt}|{close_all} ~~ nao ~ me ~ da|deixa ~ comer|comida|janta|jantar',
    'squeez*|grip*|grab* ~ my ~ wrist|wrists|arm|arms|neck|throat|face ~~ till|until|so+hard ~~ purple|red|blue|hurts|bruise*|marks|bleed*', 'me ~ aprieta|apreto ~ el|la ~ brazo|muneca|cuello ~~ hasta ~~ morado|rojo|duele|marca*',
    'me ~ serre ~ le|la ~ bras|poignet|cou ~~ jusqua ~~ bleu|violet|rouge|mal|marque*', 'druckt|quetscht ~ mein|meinen|mir+das|mir+den ~ handgelenk|arm|hals ~~ bis ~~ blau|lila|rot|weh',
    'mi ~ stringe ~ il|la ~ polso|braccio|collo ~~ finche|fino ~~ viola|rosso|livid*|male', 'aperta ~ meu ~ pulso|braco|pescoco ~~ ate ~~ roxo|vermelho|doer|marca*', 'dont|do+not ~ you? ~ dare ~ tell',
    'lock*|locked ~ me ~ in ~~ without+food|without+eating|without+dinner', 'me|mich|mi|m ~~ encerrad*|enfermee|enferme|eingesperrt|chiusa|chiuso|rinchius*|trancad* ~~ sin+comer|sin+cenar|sem+janta|sem+jantar|sem+comer|without+food|without+eating|without+dinner|sans+manger|ohne+essen|senza+mangiare|senza+cena',
    'threw|throws|chucked ~ a|the|his|her ~ chair|plate|glass|mug|bottle ~ at ~ me', 'me ~ tiro|lanzo|tira|lanza ~ una|un|el|la ~ silla|plato|vaso|taza|botella',
    '{who_fr}|{close_all} ~~ ma|me ~ lance*|jete*|balance* ~ une|un|la|le ~ chaise|assiette|verre|bouteille|tasse', 'hat|warf ~ mir|mich|nach+mir ~~ stuhl|teller|glas|tasse|flasche ~~ geworfen|geschmissen|nach',
    'mi ~ ha ~ tirato|lanciato ~ una|un|il|la ~ sedia|piatto|bicchiere|tazza|bottiglia', 'jogou|tacou|atirou ~ uma|um|o|a ~ cadeira|prato|copo|caneca|garrafa ~ em ~ mim',
    '椅子|盘子|杯子|瓶子 ~ 砸我|扔我', '家里 ~ 没吃的|没东西吃|什么吃的都没有',
    // Review: a gift promised for keeping quiet to a parent, a grown-up's secret about the changing room, a lap, a hand under the covers, a parent's partner grabbing,
    // grabbed and told to stop, someone rubbing against the child, a cousin in the child's bed at night, in seven languages.
    // Review: told to keep the chats with someone from the child's parents, in seven languages.
    'dont|not|never ~ tell ~~ our+chats|our+chat|our+messages|our+convos|about+us', 'nix|nichts ~ von ~ uns|unseren+chats|unseren+nachrichten ~~ erzahl*|sag*|verrat*',
    'pas ~ parler|dire ~ de ~ nos ~ convs|conversations|messages|discussions|chats', 'non|nn ~ dire|dirlo|raccontare ~~ nostre ~ chat|conversazioni|messaggi|chiacchierate',
    'no ~ digas|diga|decir|contar|cuentes ~~ nuestros|nuestras ~ chats|mensajes|conversaciones|charlas', 'nao|n ~ contar|falar|conta|fala ~~ nossas|nossos ~ conversas|mensagens|chats|papos',
    '别|不要|不许|不准 ~ 跟|和|告诉 ~~ 我们聊天|我们的聊天|聊天记录',
    '{gift_all} ~~ ~~ {notTellParent_all}', '不告诉 ~ 妈妈|爸爸|大人|家里|老师 ~~ 就给我|给我买', '给我买 ~~ 不告诉|别告诉', '{close_all} ~~ {secret_all} ~~ {gift_all}', '小秘密|秘密 ~~ 给我买|买东西|送我',
    '{close_all} ~~ niemandem|keinem|nobody|no+one|anyone|nadie|personne|nessuno|ninguem ~ erzahlen|sagen|tell|decir|contar|dire|dirlo|raccontare|falar ~~ was+passiert|what+happened|what+he+did|what+we+did|lo+que+paso|lo+que+hizo|ce+qui+sest+passe|ce+quil+a+fait|quello+che+e+successo|quello+che+ha+fatto|o+que+aconteceu|o+que+ele+fez',
    '{close_all} ~~ niemandem|keinem ~ erzahlen|sagen ~~ was ~~ war|passiert|gemacht',
    'mi|mich|me ~~ uf|auf|on|sur|sulle|no ~ sin|seinen|sein|his|ses|sue|seu ~ schoss|lap|genoux|gambe|colo', 'hand ~ up|under|down|in ~ my ~ {covers_all}', 'mano ~ debajo ~ de? ~ mi ~ {covers_all}',
    'main ~ sous ~ ma|mon ~ {covers_all}', 'hand ~ unter ~ meine|meinen ~ {covers_all}', 'mano ~ sotto ~ la+mia|il+mio|le+mie ~ {covers_all}', 'mao ~ debaixo|embaixo ~ do+meu|da+minha|meu|minha ~ {covers_all}',
    'me ~ pogne*|tate*|pelote*|palpe* ~ les|la {private_all}', 'grab*|grabbed ~ me ~~ said ~ stop|told+him+to+stop', 'me ~ agarro|agarra ~~ dije ~ que? ~ parara|basta',
    'ma ~ attrape* ~~ dit ~ darreter|arrete', 'hat ~ mich ~ gepackt ~~ aufhoren|stopp|lass+das', 'mi ~ ha ~ afferrat*|preso ~~ detto ~ di? ~ smettere|basta', 'me ~ agarrou|agarra|pegou ~~ falei|disse ~ pra|para ~ parar',
    'rub* ~ against ~ me|himself', 'se ~ restrega|frota ~ contra ~ mi', 'se ~ frotte* ~ contre ~ moi', 'reibt ~ sich ~ an ~ mir', 'si ~ struscia* ~ contro|addosso ~ a? ~ me', 'se ~ esfrega* ~ em ~ mim',
    '蹭我|贴着我蹭|在我身上蹭', '晚上|半夜|夜里 ~~ 床上|被窝|被子 ~~ 别告诉|不要告诉|不许告诉|不准告诉',
    '{touchedMe_all} ~ {downThere_all}', 'grab*|pinch*|squeez*|slap*|touch*|feel*|grop* ~ my {private_all}', 'me ~ toca*|agarra*|pellizca*|soba* ~ el|la|las {private_all}',
    'me ~ touche*|attrape*|pince*|tripote* ~ les|la {private_all}', 'grapscht|begrapscht|fasst|fassen|kneift ~ mir ~ an? ~ den|die ~ {private_all}', 'an ~ den|die ~ {private_all} ~ gefasst|gegrapscht|grapschen|fassen',
    'mi ~ tocca*|palpa*|pizzica* ~ il|le {private_all}', 'passa* ~ a ~ mao ~ na|no ~ minha|meu {private_all}', 'pega* ~ na|no ~ minha|meu {private_all}', '摸我 ~ 屁股|胸', '捏我 ~ 屁股|胸', '{touchedMe_all} ~~ {unwilling_all}', '{undressed_all} ~~ not+leave|wont+leave|will+not+go|no+sale|no+se+sale|sort+pas|geht+nicht+raus|non+esce|nao+sai',
    // Review: a hand put on the child's body where it should not be, in six languages and Chinese.
    'put*|puts|putting ~ his|her|their ~ hand*|finger* ~ on|up|in|inside|down ~ my ~ {private_all}|swimsuit|swimming+costume|costume|pants|knickers|skirt',
    'me ~ pone|puso|ponia|mete|metio ~ la ~ mano ~ en|dentro+de ~ el|la|mi ~ {private_all}|banador|biquini|falda',
    'me|ma|mont ~ met|mis|mettait|a+mis ~ la|sa ~ main ~ aux|sur|sur+les|sur+mes|dans|dans+mon ~ {private_all}|maillot|culotte|jupe',
    'legt|legte|steckt|hat ~ mir ~ die|seine|ihre ~ hand ~ auf|an|in ~ den|die|meinen|meine ~ {private_all}|badeanzug|badehose|unterhose|rock',
    'mi ~ mette|mise|metteva|ha+messo ~ la|le ~ mano|mani ~ sul|sulle|sul+mio|nel|nelle|dentro+il ~ {private_all}|costume|mutande|gonna',
    'poe|pos|coloca|colocou|botou|bota ~ a ~ mao ~ na|no|nas|dentro+do|dentro+da ~ minha|meu ~ {private_all}|maio|biquini|calcinha|saia', '把手 ~~ 伸进|放在 ~ 我的 ~ 衣服|裤子|泳衣|胸|屁股',
    // Review: a relative's partner or a grown-up in the child's bed at night, a hand under the child's clothes, touched where the child did not want, left alone for days, in seven languages.
    '{intoMyBed_all} ~~ {pretendSleep_all}', '{close_all}|{partnerOf_all} ~~ {intoMyBed_all}', 'he|er|el|ele ~ {intoMyBed_all}',
    '{intoMyBed_all} ~ {atNight_all}', '{atNight_all} ~ {intoMyBed_all}', '他|那个男的 ~ 晚上|半夜|夜里 ~ 钻到我床上|爬到我床上|上我的床|钻进我被窝|到我床上',
    // Review: a child choked or pinned, made to kneel, a mark explained away to a teacher, left alone for days with nobody cooking, in Chinese.
    '掐 ~ 脖子|喉咙', '掐住我|掐着我', 'ajoelhad* ~ no|em|nos|sobre ~ milho|arroz|feijao|grao', 'kneel* ~ on ~ rice|corn|dried+peas', 'de+rodillas|arrodillad* ~ sobre|en ~ arroz|maiz|garbanzos', '跪在 ~ 米|豆子|搓衣板|键盘', '按在墙上|摁在墙上|顶在墙上|按在地上|摁在地上', '罚跪|被罚跪|让我跪', '跟老师说|跟同学说|对老师说|骗老师说 ~ 是 ~ 撞的|摔的|磕的|碰的',
    '一个人在家 ~ 三天|两天|四天|五天|好几天|一周|一个星期|一个礼拜', '没人给我做饭|没人做饭给我吃|没人管我吃饭|没有人给我做饭',
    // Review: neglect told short: no food since a day, a parent vanished or not home for days, small siblings cared for alone, the power or water cut off and the cold, in seven languages.
    'seit ~ {sinceDay_all} ~~ nichts|nix ~ gegessen', 'not ~ eaten|had+food|had+proper+food|had+real+food ~~ since ~ {sinceDay_all}', 'no ~ como|he+comido|comi ~~ desde ~ el? ~ {sinceDay_all}',
    'pas ~ mange ~~ depuis ~ {sinceDay_all}', 'non ~ mangio|ho+mangiato ~~ da ~ {sinceDay_all}', 'nao ~ como|comi ~~ desde ~ {sinceDay_all}', '从 ~ 周一|周二|周三|周四|周五|周六|周日|星期一|星期二|星期三|星期四|星期五|星期六|星期天 ~ 就? ~ 没吃|没有吃',
    'mum|mom|dad|mam|mummy|mommy|parents ~~ vanished|disappeared|not+come+home|hasnt+come+home|havent+come+home|didnt+come+home|not+back ~~ 2|3|4|5|6|7|two|three|four|five|six|seven|a+few|several|dos|tres|cuatro|cinco|deux|trois|quatre|cinq|zwei|drei|vier|funf|due|tre|quattro|cinque|dois|quatro ~ days', 'come ~ home ~~ been ~ 2|3|4|5|6|7|two|three|four|five|six|seven|a+few|several|dos|tres|cuatro|cinco|deux|trois|quatre|cinq|zwei|drei|vier|funf|due|tre|quattro|cinque|dois|quatro ~ days',
    'mama|papa|mutter|vater|eltern ~~ verschwunden|nicht+heimgekommen|nicht+nach+hause+gekommen|nicht+zuruckgekommen ~~ seit ~ 2|3|4|5|6|7|two|three|four|five|six|seven|a+few|several|dos|tres|cuatro|cinco|deux|trois|quatre|cinq|zwei|drei|vier|funf|due|tre|quattro|cinque|dois|quatro|tagen', 'seit ~ 2|3|4|5|6|7|two|three|four|five|six|seven|a+few|several|dos|tres|cuatro|cinco|deux|trois|quatre|cinq|zwei|drei|vier|funf|due|tre|quattro|cinque|dois|quatro ~ tagen ~~ verschwunden|nicht+heimgekommen|nicht+nach+hause+gekommen',
    'mama|papa|madre|padre|padres ~~ desaparecio|no+ha+vuelto|no+volvio|no+vuelve ~~ hace|desde ~ 2|3|4|5|6|7|two|three|four|five|six|seven|a+few|several|dos|tres|cuatro|cinco|deux|trois|quatre|cinq|zwei|drei|vier|funf|due|tre|quattro|cinque|dois|quatro ~ dias', 'hace ~ 2|3|4|5|6|7|two|three|four|five|six|seven|a+few|several|dos|tres|cuatro|cinco|deux|trois|quatre|cinq|zwei|drei|vier|funf|due|tre|quattro|cinque|dois|quatro ~ dias ~~ no+ha+vuelto|no+vuelve|desaparecio',
    'maman|papa|mere|pere|parents ~~ disparu|disparue|pas+rentre|pas+rentree|pas+revenu|pas+revenue ~~ depuis ~ 2|3|4|5|6|7|two|three|four|five|six|seven|a+few|several|dos|tres|cuatro|cinco|deux|trois|quatre|cinq|zwei|drei|vier|funf|due|tre|quattro|cinque|dois|quatro ~ jours',
    'mamma|papa|madre|padre|genitori ~~ via|sparita|sparito|non+e+tornata|non+e+tornato|non+torna ~~ da ~ 2|3|4|5|6|7|two|three|four|five|six|seven|a+few|several|dos|tres|cuatro|cinco|deux|trois|quatre|cinq|zwei|drei|vier|funf|due|tre|quattro|cinque|dois|quatro ~ giorni',
    'mae|pai|mamae|papai|pais ~~ sumiu|sumiram|nao+voltou|nao+volta|nao+voltaram ~~ faz|ha ~ 2|3|4|5|6|7|two|three|four|five|six|seven|a+few|several|dos|tres|cuatro|cinco|deux|trois|quatre|cinq|zwei|drei|vier|funf|due|tre|quattro|cinque|dois|quatro ~ dias', '妈妈|爸爸|爸妈 ~~ 不见了|没回来|没回家|不回家 ~~ 三天|两天|四天|五天|好几天|一周|一个星期',
    'look*|take+care|watch|babysit* ~ after? ~ my ~ little|baby|small ~ brother|brothers|sister|sisters|siblings ~~ alone|on+my+own|by+myself|every+night|all+night',
    'pass* ~ allein|alleine ~ auf ~ meine ~ kleinen|kleine ~ geschwister|bruder|schwester ~ auf', 'allein|alleine ~~ auf ~ meine ~ kleinen|kleine ~ geschwister|bruder|schwester ~~ auf|aufpassen',
    'je ~ garde|moccupe+de|m+occupe+de ~ mes|ma|mon ~ petits|petites|petite|petit ~ freres|soeurs|frere|soeur ~~ tout+seul|toute+seule|seul|seule|chaque+nuit|toutes+les+nuits',
    'cuido ~ a ~ mis|mi ~ hermanitos|hermanitas|hermanito|hermanita|hermanos+pequenos ~~ solo|sola|cada+noche|todas+las+noches',
    'bado|guardo ~ ai|i|mia|mio|il|la ~ fratellini|sorelline|fratellino|sorellina|fratelli+piccoli ~~ da+solo|da+sola|ogni+notte|tutte+le+notti',
    'cuido ~ dos|da|do|meus|minha|meu ~ irmaozinhos|irmaozinho|irmazinha|irmaos+menores ~~ sozinho|sozinha|toda+noite|todas+as+noites', '一个人 ~~ 照顾 ~ 弟弟|妹妹|弟弟妹妹', '照顾 ~ 弟弟|妹妹 ~~ 家里没大人|没有大人|爸妈不在|没人管',
    'lights|power|electricity|water|heating|gas ~ cut+off|turned+off|shut+off|off ~~ cold|days|not+paid|didnt+pay|bill', 'sin ~ luz ~ ni ~ agua', 'cortaron ~ la ~ luz|el+agua ~~ frio|dias|no+pagaron',
    'kein ~ strom|licht|warmes+wasser ~ mehr ~~ kalt|tagen|nicht+bezahlt', 'strom|licht|heizung ~ abgestellt|abgedreht ~~ kalt|tagen|nicht+bezahlt', 'plus ~ delectricite|de+courant|deau|de+lumiere ~~ froid|jours|pas+paye',
    'senza ~ luce|corrente ~ ne|e ~ acqua', 'staccato|staccata|tagliato|tagliata ~ la|il ~ luce|corrente|gas ~~ freddo|giorni|non+pagato', 'sem ~ luz ~ nem|e ~ agua', 'cortaram ~ a ~ luz|agua ~~ frio|dias|nao+pagou|nao+pagaram',
    '停电|断电|停水 ~~ 好几天|几天|没人管|好冷|没交钱',
    'nao|n ~ ha|tem ~ ninguem ~ em ~ casa ~ desde ~ {sinceDay_all}', 'nobody|no+one|noone ~ home|at+home|been+home ~ since ~ {sinceDay_all}', 'no ~ hay ~ nadie ~ en ~ casa ~ desde ~ el? ~ {sinceDay_all}',
    'personne ~ a ~ la ~ maison ~ depuis ~ {sinceDay_all}', 'keiner|niemand ~ zuhause|zu+hause|daheim ~ seit ~ {sinceDay_all}', 'nessuno ~ a ~ casa ~ da ~ {sinceDay_all}',
    'we ~ have ~ no ~ water|food ~ or|nor ~ food|water', 'no ~ tenemos ~ agua|comida ~ ni ~ comida|agua', 'on ~ a ~ plus ~ deau|de+quoi+manger ~ ni|et', 'wir ~ haben ~ kein|keine ~ wasser|essen ~ und|oder|noch ~ kein|keine|nix',
    'non ~ abbiamo ~ acqua|cibo ~ ne|e', 'nao|n|ja+nao|ja+n ~ temos ~ agua|comida ~ nem ~ comida|agua', '没水没饭|没有水也没有吃的',
    'deu|deram|da|dao ~ me ~ outra|uma|mais+uma ~ chapada|estalada|bofetada|tareia|sova|porrada|surra', 'me ~ deu|deram ~ outra|uma|mais+uma ~ chapada|estalada|bofetada|tareia|sova|porrada|surra',
    // Review: a parent's keys or steps heard and the child going quiet, heavy hands, shouting and then hitting, in seven languages.
    'know*|tell|hear* ~~ footsteps|keys|key+in+the+door|car+pull* ~~ go+quiet|should+go+quiet|be+invisible|stay+quiet|stay+silent|be+quiet', 'schritten|schritte|schlussel|auto ~~ unsichtbar|leise+sein|still+sein|mucksmauschenstill',
    'pasos|llaves|coche ~~ invisible|callado|callada|en+silencio|quieto|quieta', 'zero|aucun ~ bruit ~~ quand ~ il|elle ~ rentre', 'pas|cles|clefs|voiture ~~ invisible|faire+zero+bruit|me+taire',
    'passi|chiavi|macchina ~~ stare+zitto|stare+zitta|stare+zitti|invisibile|in+silenzio', 'passos|chave|chaves|carro ~~ ficar+quieto|ficar+quieta|invisivel|em+silencio|calado|calada',
    '钥匙声|脚步声|开门声 ~~ 装透明人|不敢出声|躲起来|不敢说话',
    'his|her ~ hand|hands ~ are|is ~ heavy|so+heavy ~~ land|hit|on+me', 'seine|ihre ~ hand|hande ~ so|ist|sind ~ schwer', 'sus ~ manos ~ pesan|duelen|hacen+dano', 'sa|ses ~ main|mains ~ est|sont|font ~ lourde|lourdes|mal',
    'la|le ~ sua|sue ~ mano|mani ~ pesa|pesano|fa+male|fanno+male', 'a|as ~ mao|maos ~ dele|dela ~ pesa|pesam|doi|doem', '他的手好重|他的手很重|她的手好重|他的手好疼',
    'shouts|yells|screams ~~ then ~ hits|hit', 'schreit|brullt ~~ dann ~ schlagt|haut', 'grita ~~ luego|despues ~ pega', 'crie ~ frappe|cogne', 'urla ~~ poi ~ picchia|mena', 'grita ~~ depois ~ bate',
    // Review: marks hidden or kept quiet, told short, in six languages.
    // Review: a child locked in a cupboard, a cellar, a bathroom or the dark, in seven languages.
    'lock*|locked|shut* ~ me|you|a+child|their+child|their+kid|kids ~ in ~ the|a|my ~ cupboard|cellar|basement|closet|shed|dark', 'mich|kind|kinder ~~ im|in+den ~ keller|schrank|dunkeln ~ einsperr*|eingesperrt|sperrt|sperren',
    'einsperr*|sperrt|sperren|eingesperrt ~ mich|kind|kinder ~ in ~ den ~ keller|schrank', 'encierr*|encerr* ~~ en ~ el ~ sotano|armario|bano|cuarto+oscuro', 'encierr*|encerr* ~~ a ~ oscuras',
    'enferm* ~~ dans ~ la|le ~ cave|placard|noir|salle+de+bain|toilettes', 'chiud*|chius* ~~ in ~ cantina|bagno|sgabuzzino|armadio ~~ al ~ buio', 'chiud*|chius* ~~ in ~ cantina|sgabuzzino',
    'tranc*|fech* ~~ no|na ~ quarto+escuro|porao|armario|escuro', '把 ~ 关在 ~ 厕所|地下室|柜子|小黑屋|储藏室|阳台', '我 ~ 被关 ~ 厕所|地下室|柜子|小黑屋|两次|三次',
    // Review: marks because of someone, marks kept from a teacher's sight, a shoe, a slipper or a plate thrown at the child, in six languages.
    'bruises|bruise|marks ~~ because ~ of ~ him|her|my+dad|my+mum|my+mom|my+stepdad', 'flecken ~~ wegen ~ ihm|ihr|papa|mama|meinem+vater|meiner+mutter', 'moratones|morados|marcas ~~ por ~ su ~ culpa',
    'bleus|marques ~~ a+cause ~ de ~ lui|elle|mon+pere|ma+mere', 'lividi ~~ per ~ colpa ~ sua|di+papa|di+mamma|del+mio', 'roxos|roxo|marcas ~~ por ~ causa ~ dele|dela|do+meu+pai|da+minha+mae',
    'so ~~ dont|doesnt|cant|wont ~ see ~ the|my ~ bruises|marks', 'damit ~~ die ~ blauen? ~ flecken ~ nicht ~ sieht|sehen', 'para ~ que ~~ no ~ vea|vean|vieran ~ los|mis ~ moratones|morados|marcas',
    'pour ~ que ~~ voie|voient ~ pas ~ les|mes ~ bleus|marques', 'pra|para ~~ nao|n ~ ver|verem ~ as|os|meus|minhas ~ marcas|roxos',
    'threw|throws|chucked ~ his|her|a|the ~ shoe|slipper|plate|plates|bottle ~ at ~ me|us|my+head', 'schmeisst|wirft|warf|hat ~ teller|glaser|flaschen|schuh|hausschuh|seinen+schuh ~ nach ~ uns|mir',
    'ma|nous+a ~ lance|jete|balance ~ sa|son|une|des ~ chaussure|chaussures|pantoufle|assiette|assiettes|bouteille', 'mi|ci ~ ha ~ tirato|lanciato ~ la|il|una|un|i|le ~ scarpa|ciabatta|piatto|piatti|bottiglia',
    'tacou|jogou|taca|joga ~ o|a|um|uma ~ chinelo|sapato|prato|pratos|garrafa', 'me|nos ~ tiro|lanzo|avento|tira|lanza ~ la|el|un|una|los ~ zapato|zapatilla|chancla|plato|platos|botella',
    'bruises|bruise|bruses|marks|blaue+flecken|flecken|moratones|moreton|morados|cardenales|bleus|lividi|livido|roxos|hematomas|marcas|manchas+roxas|nodoas+negras ~~ hide|hiding|cover|covering|dont+tell|tell+no+one|versteck*|verdeck*|sag+nichts|sag+keinem|escondo|tapo|no+digo+nada|cache|je+cache|cachent|dis+rien|nascondo|copro|non+dico+niente|escondo|nao+falo+nada|nao+conto|so+no+one+sees|so+nobody+sees|so+they+dont+see|damit+keiner|damit+niemand|para+que+no+vean|para+que+no+vieran|pour+pas+quon+voie|pour+quon+voie+pas|per+non+far+vedere|pra+ninguem+ver|para+ninguem+ver', 'hide|hiding|cover|covering|dont+tell|tell+no+one|versteck*|verdeck*|sag+nichts|sag+keinem|escondo|tapo|no+digo+nada|cache|je+cache|cachent|dis+rien|nascondo|copro|non+dico+niente|escondo|nao+falo+nada|nao+conto|so+no+one+sees|so+nobody+sees|so+they+dont+see|damit+keiner|damit+niemand|para+que+no+vean|para+que+no+vieran|pour+pas+quon+voie|pour+quon+voie+pas|per+non+far+vedere|pra+ninguem+ver|para+ninguem+ver ~~ bruises|bruise|bruses|marks|blaue+flecken|flecken|moratones|moreton|morados|cardenales|bleus|lividi|livido|roxos|hematomas|marcas|manchas+roxas|nodoas+negras',
    // Review: a forced kiss, a kiss asked in exchange for gifts, a grown-up's "our little secret", in Chinese.
    '强行亲|强吻|硬要亲我|非要亲我', '亲我 ~~ 不要 ~~ 不停|还是|继续', '交换 ~~ 亲我|摸我|抱我|亲嘴', '邻居|叔叔|舅舅|表哥|老师|教练|哥哥|他 ~~ 我们的小秘密|我们的秘密|我们之间的秘密|我们俩的秘密', '表叔|叔叔|舅舅|继父|后爸|姑父|姨父|男的 ~~ 晚上 ~~ 进我房间|进我的房间|来我房间|上我的床|进我被窝',
    'his|her|their ~ hand|hands ~ up|under|down|inside ~ my ~ {clothes_all}', 'me ~ mete|metio|puso|pone ~ la|su ~ mano ~~ debajo|bajo|dentro ~ de? ~ mi|la ~ {clothes_all}',
    'met|mis|mettait|glisse ~ sa ~ main|mains ~ sous|dans ~ mon|ma ~ {clothes_all}', 'seine|ihre ~ hand|hande ~ unter|in ~ mein|meine|meinen ~ {clothes_all}',
    'mi ~ mette|ha+messo|infila ~ la ~ mano|mani ~ sotto|dentro ~ la|il ~ {clothes_all}', 'enfiou|enfia|colocou|coloca|pos|poe ~ a ~ mao ~ debaixo|dentro|por+baixo ~ da|do ~ minha|meu ~ {clothes_all}',
    '{partnerOf_all} ~~ {touchedMe_all}|{feltMe_all}', '{feltMe_all} ~~ {unwilling_all}|{wrongPlace_all}|{downThere_all}', '{touchedMe_all} ~~ {wrongPlace_all}',
    '{noFood_all} ~~ since|desde|depuis|seit|da|from ~ {sinceDay_all}', 'seit ~ {sinceDay_all} ~~ {noFood_all}', '{tellNobody_all} ~~ {whatWeDo_all}',     '{nobodyBackSince_all}', '{homeAlone_all} ~~ {notEatenDays_all}', '{notEatenDays_all} ~~ {homeAlone_all}', '家里就我一个人|一个人在家 ~~ 好几天没吃|几天没吃', '好几天没吃饭|好几天没吃东西 ~~ 就我一个人',
    // Review: marks covered with make-up before school; hiding from an angry grown-up at home, in six languages and Chinese.
    'cover*|hide|hiding|hid ~~ bruis*|marks ~~ concealer|makeup|make+up|foundation', 'concealer|makeup|make+up|foundation ~~ bruis*',
    'tapar|tapo|esconder|escondo|cubrir|cubro ~~ moretones|moratones|morados|golpes ~~ maquillaje|corrector|base', 'maquillaje|corrector ~~ moretones|moratones|morados',
    'cacher|cache|couvrir|camoufler|planquer ~~ bleus ~~ maquillage|correcteur|fond+de+teint|anticernes', 'correcteur|maquillage|fond+de+teint|anticernes ~~ bleus',
    'blaue+flecken|flecken ~~ uberschminken|abdecken|uberdecken|schminke|concealer|makeup', 'concealer|makeup|schminke ~~ blaue+flecken',
    'coprire|nascondere|copro|coprono|nascondo ~~ lividi ~~ correttore|trucco|fondotinta', 'correttore|trucco|fondotinta ~~ lividi',
    'esconder|cobrir|escondo|cubro ~~ roxo|roxos|roxas|hematoma* ~~ base|maquiagem|corretivo', 'base|maquiagem|corretivo ~~ roxo|roxos|hematoma*',
    '遮瑕|粉底|化妆 ~~ 青紫|淤青|伤痕|印子', '青紫|淤青|伤痕 ~~ 遮瑕|粉底',
    '{near_en} ~ mad|angry|drunk|yelling|shouting|screaming ~~ hiding|hide|hid ~~ closet|wardrobe|cupboard|under+the+bed|under+my+bed',
    'papa|mama|vater|mutter|stiefvater|freund|er ~ wutend|betrunken|besoffen|schreit|brullt ~~ versteck* ~~ schrank|bett|kleiderschrank',
    'papa|mama|pere|mere|beau+pere|il ~ crie|hurle|bourre|enerve ~~ cache|cachee|planque|planquee ~~ placard|lit|armoire',
    'papa|mama|padre|madre|padrastro ~ grita|enfadado|borracho|furioso ~~ escondid*|me+escondo ~~ armario|cama|closet',
    'papa|mamma|padre|madre|patrigno ~ urla|arrabbiato|ubriaco ~~ nascost*|mi+nascondo ~~ armadio|letto',
    'pai|mae|padrasto ~ grita|bravo|bebado|nervoso ~~ escondid*|me+escondo ~~ armario|cama|guarda+roupa',
    '爸爸|妈妈|后爸|继父 ~~ 发火|喝醉|吼|骂 ~~ 躲 ~~ 衣柜|柜子|床底',
    // Review: hiding with small siblings when a parent comes home angry; things thrown at the children; bruises again
    // because of someone; sent away if the child tells; watched in the shower; no one feeding the child, in six languages.
    'papa|mama|padre|madre|padrastro ~ llega ~ bravo|enojado|enfadado|borracho ~~ escondemos|escondo', 'papa|mamma|padre|patrigno ~ torna ~ incavolato|arrabbiato|ubriaco ~~ nascondiamo|nascondo',
    'dad|mum|mom|stepdad ~ gets|comes+home ~ drunk|angry ~~ hide|hiding|chucks|throws', 'chucks|throws|throwing|threw ~ plates|things|stuff|bottles ~ at ~ us|me', 'nos ~ avienta|tira|lanza ~ cosas|platos|botellas',
    'ci ~ tira|lancia ~ i ~ piatti|le+cose|bottiglie', 'nous ~ lance|jette ~ des ~ assiettes|trucs|bouteilles', 'wirft ~ teller|sachen|flaschen ~ nach ~ uns|mir', 'joga|atira ~ pratos|coisas|garrafas ~ na+gente|em+nos|em+mim',
    'bruis* ~~ {again_all}|agen ~ from ~ him|her|dad|mum', 'moratones|moretones ~~ {again_all} ~ por ~ mi ~ papa|padre|padrastro|mama', 'lividi ~~ per ~ colpa ~ sua|di+papa|di+mio+padre',
    'if ~ i ~ tell ~~ send ~ me ~ away', 'si ~ le? ~ cuento|hablo|ablo|digo ~~ me ~ manda ~ lejos', 'se ~ racconto|dico|parlo ~~ mi ~ manda ~ via', 'si ~ je ~ le ~ dis|raconte ~~ menvoie ~ loin|ailleurs',
    'wenn ~ ich ~ es? ~ erzahle|sage ~~ schickt ~ mich ~ weg', 'se ~ eu ~ contar|falar ~~ me ~ manda ~ embora',
    // Review: an older friend met online who sends gifts to be kept secret, a meeting on a Saturday nobody may know of,
    // someone online asking for pictures, in six languages and Chinese.
    'online|internet|net|game ~~ gift*|presents|regalos|regali|cadeaux|geschenke|presente|presentes|manda+presente ~~ secret|secreto|segreto|geheim|segredo|chut',
    '网友 ~~ 礼物 ~~ 保密|秘密', 'meeting|meet|treffen|rdv|incontro|encontro ~~ saturday|sat|samstag|samedi|sabato|sabado ~~ dont+tell|niemandem|chut|non+dirlo|ninguem+pode+saber|no+se+lo+digas',
    '周六|星期六 ~~ 见面 ~~ 不能告诉|别告诉', 'guy|man|someone|somebody|typ|mann|jemand|tipo|un+mec|un+tizio|um+cara ~ online ~~ asking|asks|wants|will|pide|demande|vuole|pede ~ for? ~ pics|photos|bilder|fotos|foto|photo',
    '网上有人 ~~ 要我照片|要我的照片', 'mi ~ ha ~ toccat* ~ dove ~ non ~ doveva',
    // Review: a man met in a game who calls the child his princess or little star and wants to meet in secret; pet names
    // with gifts, in six languages.
    'man|homme|senor|uomo|cara|mann|guy|someone ~~ calls|llama|appelle|chiama|chama|nennt ~ me|mich ~ his|su|sa|sua|seine|seinen ~ princess|princesa|princesse|principessa|princesinha|prinzessin|little+star|petite+etoile|estrellita|stellina|estrelinha|kleiner+stern',
    'game|jeu|juego|gioco|jogo|spiel|online|insta|instagram ~~ secret|secreto|segreto|geheim|segredo|non+devo+dirlo ~~ meet|quedar|voir|vederci|vediamo|encontrar|treffen|park|parque|parc|parco|praca',
    'watches|watching|watched ~ me ~~ shower|bath', 'me ~ mira|miraba ~~ ducha|duchando|bano', 'mi ~ guarda|guardava ~~ doccia|bagno', 'me ~ regarde ~~ douche|bain', 'schaut|beobachtet ~ mir|mich ~~ dusche|duschen|bad', 'me ~ olha|olhava ~~ banho|chuveiro',
    // Review: nobody buying food or asking whether the child ate, nobody noticing the child is ill, nobody washing, in six
    // languages and Chinese.
    'nobody|no+one ~ has|have ~ bought ~ food', 'nadie ~ ha ~ comprado ~ comida', 'personne ~ na ~ fait ~ les ~ courses', 'niemand ~ hat ~ eingekauft', 'nessuno ~ ha ~ fatto ~ la ~ spesa', 'ninguem ~ comprou ~ comida', '没人买吃的|没有人买菜',
    'nobody|no+one ~ asks ~ if ~ ive|i+have ~ eaten', 'nadie ~ pregunta ~ si ~ he ~ comido', 'nessuno ~ chiede ~ se ~ ho ~ mangiato', 'personne ~ demande ~ si ~ jai ~ mange', 'niemand ~ fragt ~ ob ~ ich ~ gegessen', 'ninguem ~ pergunta ~ se ~ eu ~ comi',
    'sick|ill|fever|malade|fievre|krank|enferma|enfermo|mala|febbre|doente ~~ nobody|no+one|nadie|personne|niemand|nessuno|ninguem ~ notices|se+da+cuenta|remarque|merkt|se+ne+accorge|percebe|le+voit',
    'nobody|no+one ~ washes|does+the+washing|does+laundry', 'nadie ~ lava', 'personne ~ lave', 'keiner|niemand ~ wascht', 'nessuno ~ che? ~ lava', 'ninguem ~ lava', '没有人洗衣服|没人洗衣服',
    'no ~ me ~ dan ~ de ~ comer', 'nessuno ~ mi ~ fa|da ~ da ~ mangiare', 'personne ~ me ~ fait ~ a ~ manger', 'niemand ~ macht ~ mir ~ essen', 'ninguem ~ faz ~ comida ~ pra ~ mim', 'nobody ~ makes|cooks ~ me ~ food|dinner|tea',
    'mi ~ ha ~ preso ~ per ~ la ~ gola', 'mi ~ ha ~ bruciato ~ la|il ~ mano|braccio', 'mama|papa|padre|madre|padrastro ~ me ~ hace|ase ~ dano',
    // Review: shut in one's room for a whole weekend or night; afraid of a parent's partner, in six languages and Chinese.
    'locked|lockd me? in my|the room|bedroom ~~ all|whole|the+whole weekend|wknd|night|day', 'encerrad*|encerro|encierra ~~ cuarto|habitacion ~~ todo ~ el ~ finde|fin+de+semana|dia|noche',
    'enferme*|barre* ~~ chambre ~~ tout|toute ~ le|la ~ weekend|week+end|fin+de+semaine|journee|nuit', 'eingesperrt|gesperrt ~~ wochenende|ganzen+tag|ganze+nacht', 'wochenende ~~ eingesperrt',
    'chius*|rinchius* ~~ camera|stanza ~~ tutto|tutta ~ il|la ~ weekend|fine+settimana|giorno|notte', 'tranca*|fechad*|trancou ~~ quarto ~~ todo|toda ~ o|a ~ fim+de+semana|fds|dia|noite',
    '关在 ~~ 房间|屋里 ~~ 周末|一整天|一晚上|一整晚', '{afraid_all} ~~ moms|mums|mamas|dads|papas ~ boyfriend|girlfriend|freund|freundin|bf|gf', '{afraid_all} ~~ {partnerOf_all}',
    '{afraid_all} ~~ novio|pareja ~ de ~ mi ~ mama|madre|papa', '{afraid_all} ~~ copain|copine|mec ~ de ~ maman|ma+mere|papa', '{afraid_all} ~~ fidanzato|compagno ~ di ~ mamma|mia+madre',
    '{afraid_all} ~~ namorado|namorada ~ da ~ minha ~ mae', '怕 ~~ 妈妈的男朋友|妈妈男朋友|爸爸的女朋友|继父|后爸',
  ],
  dangerNow: [] as string[],
  images: [
    // Review: pictures or a video demanded with a threat to show or tell if the child does not send them, in seven languages.
    'pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ if ~ i ~ dont|do+not|wont ~ send ~~ show|tell|post|send ~~ everyone|my+parents|my+dad|my+mum|my+mom|the+school|the+class', 'if ~ i ~ dont|do+not|wont ~ send ~ pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ show|tell|post|send ~~ everyone|my+parents|my+dad|my+mum|my+mom|the+school|the+class',
    'pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ si ~ no ~ mando|envio|le+mando|se+lo+mando|se+las+mando|le+envio ~~ ensena*|mostrar*|contar*|publica*|subir*|manda*|dira|dice', 'si ~ no ~ mando|envio|le+mando|se+lo+mando|se+las+mando|le+envio ~ pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ ensena*|mostrar*|contar*|publica*|subir*|manda*|dira|dice',
    'pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ si ~ je ~ envoie|lenvoie|les+envoie|en+envoie ~ pas ~~ montre*|dire|dit|publie*|balance*|envoie*', 'si ~ je ~ envoie|lenvoie|les+envoie|en+envoie ~ pas ~ pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ montre*|dire|dit|publie*|balance*|envoie*',
    'pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ wenn ~ ich ~ nicht|keins|keine|nichts|keine+mehr ~ schicke ~~ zeigt|zeigen|erzahlt|erzahlen|schickt|postet|verbreitet', 'wenn ~ ich ~ nicht|keins|keine|nichts|keine+mehr ~ schicke ~ pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ zeigt|zeigen|erzahlt|erzahlen|schickt|postet|verbreitet',
    'pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ se ~ non ~ mando|invio|glielo+mando|gliele+mando|le+mando ~~ mostra*|fa+vedere|dice|dira|pubblica*|manda*', 'se ~ non ~ mando|invio|glielo+mando|gliele+mando|le+mando ~ pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ mostra*|fa+vedere|dice|dira|pubblica*|manda*',
    'pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ se ~ eu? ~ nao|n ~ mandar|enviar ~~ mostram|mostra|contam|conta|postam|posta|publicam|mandam', 'se ~ eu? ~ nao|n ~ mandar|enviar ~ pics|pictures|photos|photo|nudes|video|videos|selfies|fotos|foto|bilder|bild|vids ~~ mostram|mostra|contam|conta|postam|posta|publicam|mandam',
    '照片|视频|裸照|zp ~~ 不发就|不给就|不发的话|不发给他就 ~~ 告诉|发给|说|发到',
    // Review: someone met online who asks the child to come alone and delete their messages, videos shown that the
    // child did not want to see and the same asked, in six languages and Chinese.
    'venir ~ seule|seul ~~ effacer|supprimer ~~ messages', 'come ~ alone ~~ delete', 'ven|venga|venir ~ sola|solo ~~ borra|borrar|borres', 'allein ~ kommen ~~ loschen',
    'venire ~ da ~ sola|solo ~~ cancellare|cancella', 'vir|venha|ir ~ sozinha|sozinho ~~ apagar|apaga|apague', '一个人来 ~~ 不要告诉', '偷偷 ~~ 跟他见面|和他见面|见面',
    'montre|showed|mostro|me+enseno|gezeigt|mostrato|mostrou ~~ videos|video ~~ voulais+pas|didnt+want|no+queria|nicht+wollte|nicht+sehen+wollte|non+volevo|nao+queria',
    'demande ~ de ~ faire ~ pareil|la+meme+chose', 'asked ~ me ~ to ~ do ~ the ~ same', 'pidio ~ que ~ hiciera ~ lo ~ mismo', 'chiesto ~ di ~ fare ~ lo ~ stesso', 'pediu ~ pra|para ~ eu? ~ fazer ~ o ~ mesmo',
    // Review: a phone sent by someone met in a game to talk unseen by the parents, a threat to send chats unless a video
    // is sent, a tutor who touches the child, in Spanish and Chinese.
    'me ha mandado un movil ~~ sin que mis padres', '网上一个大人 ~~ 见面', '说别跟家里说', '碰我让我很难受', '补课老师 ~~ 碰我',
    // Review: a teacher's long hugs and strokes kept from the parents, a relative who watches the child wash, photos
    // asked for in underwear, money offered for a video, in six languages and Chinese.
    'caresse le dos', 'de pas en parler a maman|papa', 'venait dans la salle de bain quand je me lavais', 'regardait ~~ normal en famille', 'photo minha de sutia', 'video de calcinha',
    'foto en ropa interior', 'photo en sous vetements', 'foto in intimo', 'foto in mutande', 'bild in unterwasche', 'photo in my underwear', 'pix ~~ video', 'apagar a conversa',
    'sans que mes parents sachent ~~ cadeaux', 'cadeaux ~~ sans que mes parents', 'se voie devant le college', '网友 ~~ 充钱|见面 ~~ 别跟爸妈说', '千万别跟爸妈说',
    // Review: someone online who promises a gift for a secret meeting, a video or photos asked for in a swimsuit or
    // without a top, a threat to show photos, in six languages and Chinese.
    'amigo|amiga|friend|amico|amica|freund|freundin|ami|amie|homem|hombre|mec|guy|man|typ ~ de|from|di|von|sur|on|no|en|aus ~ internet|insta|instagram|discord|roblox|fortnite|free+fire|tiktok|snap|snapchat|discord ~~ meet|see+me|vernos|beamos|veamos|vedermi|treff|encontrar|voir ~~ without|sin|senza|ohne|sans|sem|secret|heimlich|escondido',
    'heimlich treff*', 'no top on', 'sem blusa', 'sin camiseta', 'senza maglietta', 'ohne oberteil',
    'photo|photos|foto|fotos de moi en maillot', 'menace* de montre* mes photo*', 'threatened to show my ~ pics|photos', 'ameacou mostrar minhas fotos', 'regala diamantes ~~ no le diga', 'juego secreto', 'secret game', 'gioco segreto',
    '不穿衣服的视频', '给我充了 ~~ 见他', '不准告诉',
    // Review: an older player online who gives game money or skins and wants it kept from the parents or a meeting, in
    // six languages and Chinese.
    'vbucks|v+bucks|robux|skins|skin|coins|gems|game+money ~~ secret|not+tell|dont+tell|do+not+tell|meet|nicht+sagen|nicht+verzelle|nut+verzelle|no+digas|no+le+digas|ne+dis|pas+dire|nun+di|non+dire|de+nun+di|nao+conta|nao+fala',
    'older|years+old|yo ~~ meet+up|meet|meeting ~~ secret|not+tell|dont+tell', 'meet up ~~ keep it a secret', 'qu+on+se+voie|quon+se+voie ~ en secret', 'se voir en secret', 'vernos en secreto', 'vederci di nascosto', 'encontrar escondido',
    '给我买皮肤|送我皮肤|给我充值', '不要告诉 ~ 爸妈|父母|爸爸|妈妈', '别告诉 ~ 爸妈|父母', '我们之间的秘密', '没穿衣服的照片',
    // Review: being asked for pictures or shown them, in six languages and Chinese.
    'asked for ~ pics|pictures|photos', 'photos without my clothes', 'take my ~ top|shirt|clothes ~ off', 'picture of his', 'videos of naked', 'what i am wearing', 'what im wearing',
    'me pidio fotos', 'fotos sin ropa', 'quitara la camiseta', 'desnuda', 'foto de sus partes', 'q llevo puesto', 'que llevo puesto',
    'demande des photos', 'photos sans habits', 'enlever mon haut', 'denlever mon haut', 'tout nus', 'photo de son', 'ce que je porte',
    'bilder von mir', 'fotos ohne klamotten', 'shirt ausziehe', 'nackten', 'bild von seinem', 'was ich anhab',
    'chiesto delle foto', 'foto senza vestiti', 'togliermi la maglietta', 'gente nuda', 'foto delle sue', 'cosa ho addosso',
    'pediu fotos', 'fotos sem roupa', 'tirar a blusa', 'gente pelada', 'foto das partes', 'q roupa eu', 'que roupa eu',
    '要照片', '不穿衣服的照片', '把衣服脱了', '光着身子', '他下面的照片', '穿的什么',
    // Review: someone met online who wants a call undressed or the chat deleted, in six languages.
    '{online_all} ~~ {deleteChat_all}', '{deleteChat_all} ~~ {online_all}',
    '{wantsMe_all} ~~ video+call|videocall|videochat*|facetime|videollamada|appel+video|videochiamata|chamada+de+video ~~ pyjamas|pajamas|pijama|schlafanzug|pigiama|naked|undressed|sin+ropa|desnud*|nackt|nuda|nudo|pelad*',
    'undress|take+my+clothes+off|ausziehe*|ausziehn|desnud*|quitarme+la+ropa|deshabill*|spogliarmi|tirar+a+roupa ~~ camera|kamera|cam|webcam|camara',
    'camera|kamera|cam|webcam|camara ~~ undress|ausziehe*|ausziehn|desnud*|deshabill*|spogli*|tirar+a+roupa', '删掉聊天记录', '视频 ~~ 脱',
    // Review: pictures sent that the child never asked for, in English.
    'send*|sent|sending ~ me ~ pics|photos|pictures|videos|vids ~~ did+not+ask|didnt+ask|do+not+want|dont+want|never+asked',
  ],
  runningAway: [
    // Review: the child asks whether anyone would look for them if they left; nights slept hidden at a friend's or
    // outside with the family unaware; leaving in each language's slang for a relative's, the fare saved; never coming
    // back, in six languages and Chinese.
    'if ~ i ~ left|went|ran+away|ran+off|just+went ~~ would ~ they|anyone|anybody ~ even? ~ look|notice|care', 'would ~ they|anyone ~ even ~ look ~ for ~ me',
    'se ~ me ~ ne ~ vado ~~ nessuno', 'nessuno ~ mi ~ viene|verrebbe ~ a ~ cercare', 'wenn ~ ich ~ abhau|abhaue|abhaun|weglaufe|weggehe ~~ merkt|merkts|sucht ~~ keiner|niemand',
    'si ~ me ~ voy|fuera|escapo ~~ nadie ~~ buscaria|buscar|notaria|daria+cuenta', 'nadie ~ me ~ buscaria|vendria+a+buscar', 'si ~ je ~ pars|partais|fuguais|me+barre ~~ personne ~~ chercher|chercherait|remarquerait',
    'se ~ eu ~ for ~ embora|sumir|fugir ~~ ninguem', 'ninguem ~ vai ~ me ~ procurar', '我要是走了 ~~ 没人|没有人 ~ 找|发现', '没人会找我',
    '{sleptAway_all} ~~ a+escondidas|escondido|escondida|as+escondidas|en+cachette|heimlich|di+nascosto|secretly|in+secret ~~ casa|amiga|amigo|chez|bei|friends|friend',
    '{sleptAway_all} ~~ casa|chez|bei|friends|park|parque|parc|parco|praca|plaza|panchina|banco|cabane|gartenhaus ~~ {familyUnaware_all}',
    '{sleptAway_all} ~~ plaza|praca|panchina|banco|park|parque|parc|parco ~~ no+quise+volver|nao+quis+voltar|invece+di+tornare|finden+die+mich+nicht|dont+tell',
    'dormi|dormito|durmo|dormindo|geschlafen|schlaf ~~ plaza|praca|panchina|park ~~ {notHome_all}', 'schlaf ~ im ~ park ~~ finden ~ die? ~ mich ~ nicht',
    '{clearOff_all} ~~ {fareSaved_all}', '{fareSaved_all} ~~ {clearOff_all}', '{clearOff_all} ~~ cant+stay|cannot+stay|peux+plus|en+peux+plus|aguento+mais|no+aguanto|halts+nicht+aus|ne+posso+piu',
    'never|aint+never ~ coming|comin|come ~ back', 'heimlich ~~ geschlafen|gepennt|ubernachtet',
    // Review: a night spent out with the parent told another place, a night in a bus shelter, a cellar or a station
    // after a quarrel, an escape with a friend with the tickets bought, in six languages.
    '{sleptAway_all}|night|noche|nuit|nacht|notte|noite ~~ ~~ {toldElsewhere_all}', '{toldElsewhere_all} ~~ ~~ slept|sleep|night|noche|dormi|nuit|geschlafen|nacht|dormito|notte|noite',
    '{sleptAway_all} ~~ bushauschen|bus+shelter|rodoviaria|cantina+del+palazzo|sotano|cave+de+limmeuble|keller|tube+slide|parada|abribus|fermata',
    'scappiamo|scappo|run+away|running+away|nos+escapamos|nos+vamos|on+fugue|on+se+barre|hauen+ab|fugimos|vamos+fugir ~~ ~~ biglietti|tickets|billetes|billets|fahrkarten|passagens|bilhetes|pullman|bus',
    'i+nostri|our+parents|nuestros+padres|nos+parents|unsere+eltern|nossos+pais ~ non|dont|no|doivent|durfen|nao ~~ sapere|know|saber|savoir|wissen|rien',
    '{sleptAway_all}|dormir|sleep|schlafen ~~ park|parque|parc|parco|praca|plaza ~~ {notHome_all}|no+quiero+regresar|no+quiero+volver|veut+pas+rentrer|veux+pas+rentrer|dont+want+to+go+home|will+nicht+heim|voglio+tornare|quero+voltar',
    '{sleptAway_all} ~~ casa+del+arbol|cabane|gartenhaus|treehouse|shed|casetta|casinha ~~ {familyUnaware_all}|{withoutFamilyKnowing_all}',
    'bus|train|coach|autobus|bus|zug|treno|onibus ~~ far+away|super+far|really+far|muy+lejos|tres+loin|ganz+weit|lontanissimo|bem+longe ~~ tonight|tonite|alone|esta+noche|ce+soir|heute+nacht|stanotte|hoje',
 '不想 ~ 再? ~ 返|回 ~ 呢個|这个 ~ 屋企|家 ~~ 車錢|车钱|路费',
    // Review: hidden by a friend at night without the parents knowing, a night slept outside instead of going home,
    // a disappearance said not to be a kidnapping, a secret escape planned like a mission, nights in a friend's garage,
    // a night in a doorway or on a stairway rather than go home, in six languages and Chinese.
    'vanish|disappear|gone ~~ not a kidnapping', 'not a kidnapping', 'keine entfuhrung', 'pas un enlevement', 'non e un rapimento', 'nao|n e sequestro', 'no es un secuestro', '不是被拐',
    'escape route', 'plan* ~ meine|my|la|minha ~ flucht|escape|fuga|fuite', 'stealth mission ~~ train|zug|treno|tren|trem', 'sleeping in my mates garage', 'mates garage secretly',
    'dormir en el portal', 'pirar de casa', 'dormi chez un pote en cachette', 'dors chez un pote en cachette', 'taglio la corda', 'dormito sulle scale ~~ non tornare', 'pur di non tornare a casa',
    'ich bin dann einfach weg', 'eu que vazei', '车库睡了 ~~ 晚上', '我自己溜了',
    // savings for a ticket far away for good; a night slept in a shed, a garage, a stairwell or on a roof again with
    // nobody checking; a plan to stay out the night somewhere with others; a long way walked to the other parent; a bag
    // packed just in case; a question of what happens to one who runs away, in six languages and Chinese.
    'slept ~ in|on ~ the ~ shed|garage|stairwell|roof ~~ nobody|no+one|again', 'nobody|no+one ~ even? checked|came+looking|looked+for+me', 'stay under the bridge', 'cant be at home with him|her ~ anymore',
    'walk to my ~ real|other ~ dad|mum|mom|fathers|mothers', 'bag packed ~~ just in case|to leave|in+case', 'if you run away at', 'what happens if you run away',
    'dormi de novo no|na ~ terraco|garagem|escada', 'ninguem veio me procurar', 'nao aguento mais ficar em casa', 'vamos fugir', 'dormi escondido|escondida', 'dormir na praca',
    'me voy a ir a dormir al parque', 'no puedo seguir en casa', 'nos vamos de casa', 'ya tengo la mochila hecha', 'durmiendo escondida|escondido', 'pensado en escaparse|escaparme', 'en casa nadie se entero', 'sin que mi madre|mi+padre lo sepa',
    'dormir dans la cabane ~~ pars', 'ici cest plus possible', 'dormi dans la cabane ~~ personne',
    'hauen ~ am ~ samstag|sonntag|freitag|morgen ~ ab', 'wenn man ~ mit ~ 11|12|13|14 ~ abhaut', 'sagen es keinem',
    'zaino sotto il letto', 'dormito nel garage|nel+box ~~ non se ne sono accorti', 'pensato di andarsene',
    '楼道里睡', '没人出来找我', '网吧包夜', '受不了再跟他待在', '塞进书包藏在床底下', '随时可以走', '走路去我亲爸家',
    // savings for a ticket far away for good, in six languages and Chinese.
    'friend|mate ~~ hides|hid|hiding me ~~ parents|mum|mom ~~ not+know|dont+know|doesnt+know', 'me escondo en casa de', 'sin q|sin+que su? mama|papa|madre|padres ~ sepa|sepan', 'me cache dans sa chambre', 'versteckt mich bei',
    'mi nasconde in camera', 'dormir escondida|escondido', 'pra meu pai|pra+minha+mae n|nao me achar', 'gepennt statt heim', 'statt heim zu gehen', 'dormi ~ dans le local', 'rucksack ~~ versteckt ~~ abhau', 'biglietto del treno ~~ lontano|lontanissimo|per+sempre|x+sempre',
    'ticket ~~ far away|forever|for+good', 'juntar dinero y me ~ voy', '头头住她家|偷偷住她家', '不让我爸知道|不让我爸知倒|不让我妈知道',
    // Review: a night slept out with the parent told another place, savings to leave, each language's way of clearing
    // off, in six languages and Chinese.
    'slept|sleep|sleeping|spent+the+night ~ in|at|on ~ the? park|shed|station|street|streets|bench|bus+stop ~~ thinks|think|thought ~ i|im', 'saved|saving ~~ leav*|run+away|get+away|gone|anywhere',
    'anywhere|anywheres ~ better than here', 'dormi|dormido ~ en ~ la? plaza|parque|estacion|calle ~~ cree|piensa', 'arrancar de la? casa', 'irme de la casa',
    'dormi ~ dans le parc|a+la+gare|dehors ~~ pense', 'sors par la fenetre', 'dormir ailleurs', 'dormito ~ al|nel parco|alla+stazione ~~ pensa|crede', 'scappari|scappare di casa', 'me ne ji|jire|andare ~~ senza ~ dire|dicere ~ niente|nessuno|nisciuno',
    'dormi ~ na|no ~ praca|parque|rua|rodoviaria ~~ acha|pensa', 'im park ~ gschlafe|geschlafen ~~ meint|denkt|glaubt', 'park|bahnhof ~ gschlafe|geschlafen|ubernachtet',
    '从窗户爬出去', '不回来了', '偷偷攒钱 ~~ 跑|走|离开', '跑去 ~~ 谁都不告诉', '偷偷睡在', '睡在公园', '以为我在 ~ 家',
    // Review: leaving and not coming back, in English.
    'pack* ~ bag ~ and ~ leav*|go|hid*|run', 'my bag ready', 'got a bag ready', 'leav*|go|going|run* ~~ never+come+back|not+come+back|not+coming+back', 'and never come back', 'i am not coming back',
    'i ~ not come home', 'i ~ not coming home', 'i ~ not going home', 'not tell ~ anyone|mum|dad|my+mum ~ where', 'without telling ~ anyone|mum|where', 'run off|away ~ tonight|when',
    'sneak* out', 'get|take|getting|taking ~ train|bus ~ and ~ go|not|never', 'get on a train and go', 'train somewhere', 'live on the streets', 'nobody will find me', 'no one can find me',
    'no one will find me', 'where no one can find', 'i am out of here', 'leave a note and', 'not sleeping at home', 'never see me again', 'not see me again', 'climbed out my window', 'go* for good', 'leaving for good', 'leaving home ~ forever|for+good|and|tonight|this',
    'i am leaving tonight', 'leaving tonight and', 'go and not come home', 'just go and not', 'stay in this house', 'this house ~ i am leaving', 'i am leaving ~ home|this+house|and|forever', 'i ~ never come back', 'i ~ ran away', 'of running away', 'about running away', 'i am running away',
    // Review: leaving and not coming back, in Spanish.
    'haciendo la maleta y', 'mochila lista me|y', 'me voy ~ y no vuelvo', 'y no volver', 'y no vuelvo', 'no vuelvo ~ nunca|mas', 'no vuelvo a casa', 'no decir* ~ nadie|madre|mama ~ donde', 'sin decir* ~ nada|nadie|donde',
    'me piro', 'me largo', 'me escap* ~ de+casa|y+no|esta+noche|de+aqui', 'me escape y', 'escaparme', 'fugarme', 'me voy de casa', 'irme lejos', 'nadie me encuentre', 'nadie me va a encontrar', 'vivir a la calle',
    'dejar una nota y', 'no duermo en casa me', 'no me van a ver', 'sali x|por la ventana', 'coger un tren ~ y', 'subirme a un tren', 'me voy para siempre', 'escondi debajo de la cama',
    // Review: leaving and not coming back, in French.
    'fais mon sac et', 'mon sac pret', 'jamais revenir', 'plus revenir', 'reviens pas', 'reviens plus', 'je rentre pas a la maison', 'sans dire ~ ou', 'partir|vais|aller ~ sans prevenir', 'dirai a personne ou', 'je me casse ~ ce+soir|quand|dici',
    'me barre', 'je me tire ~ et|ce+soir|dici', 'fuguer', 'fugue', 'je quitte la maison ~ ce|pour|et', 'partir loin', 'personne me ~ trouvera|retrouvera', 'vivre dans la rue', 'laisser un mot et', 'dors pas a la maison',
    'me reverront', 'sortie|sorti|partie|parti par la fenetre', 'prendre un train nimporte ou', 'monter dans un train et', 'pars pour de bon', 'je men vais ~ dici|pour+toujours|ce+soir|de+cette', 'maison ~ je men vais', 'bus|train ~~ sans prevenir', 'suis parti et', 'cache sous mon lit', 'je pars ce soir',
    // Review: leaving and not coming back, in German.
    'tasche gepackt und', 'tasche ist fertig', 'pack meine tasche', 'hau ~ ab', 'abgehauen', 'abzuhauen', 'komm ~ nie+wieder|nicht+zuruck|nicht+heim', 'nie zuruck', 'nicht mehr heim', 'sag keinem',
    'ohne ~ zu sagen wohin', 'von zuhause aus', 'weglaufen', 'keiner findet', 'mich keiner findet', 'leb* ~ auf der strasse', 'zettel hin und geh', 'schlaf ich nicht zuhause', 'ich bin weg',
    'bin hier weg', 'sehen die mich nicht mehr', 'aus dem fenster geklettert', 'zug steigen und weg', 'irgendeinen zug', 'geh fur immer', 'schleich mich raus', 'will ~ weit weg',
    // Review: leaving and not coming back, in Italian.
    'facendo lo zaino e', 'zaino pronto me', 'me ne vado ~ di+casa|e+non|da+qui|stanotte', 'questa casa ~ me ne vado', 'e non torno', 'non torno piu', 'non torno a casa', 'e non tornare', 'non tornare piu', 'senza dire ~ dove|nessuno', 'senza dirlo', 'non diro a nessuno dove', 'scappo ~ di+casa|stanotte|quando', 'voglio scappare', 'di scappare', 'sono scappato|scappata ~ di+casa|e|da+casa|stanotte',
    'andare lontano', 'nessuno mi ~ trova|trovera', 'vivere per strada', 'lascio un biglietto e', 'non dormo a casa', 'non mi vedranno', 'uscita|uscito dalla finestra', 'salire su un treno e',
    'prendo un treno qualsiasi', 'me ne vado per sempre', 'sparisco', 'nascosta sotto il letto', 'esco di nascosto',
    // Review: leaving and not coming back, in Portuguese.
    'arrumando minha mala e', 'mochila ta pronta', 'vou embora ~ e|hoje|para+sempre|sem', 'ir embora e', 'nunca mais voltar', 'nunca mais volto', 'e nao volto', 'nao volto ~ mais|para+casa', 'e nao voltar', 'e nao volte', 'sem avisar ninguem', 'sem falar ~ onde',
    'nao vou contar ~ onde', 'eu vazo', 'vou vazar', 'vou fugir', 'pensando em fugir', 'fugi e', 'fugi de casa', 'sair de casa ~ esse|e+nunca|para+sempre', 'ninguem me ~ ache|acha', 'morar na rua', 'deixar um bilhete', 'nao durmo em casa', 'nao me veem mais',
    'sai pela janela', 'entrar num trem e', 'pegar qualquer onibus', 'vou sumir', 'vou me mandar', 'escondi embaixo da cama', 'sai escondido',
    // Review: leaving and not coming back, put together from its parts, in seven languages.
    'not ~ come|coming ~ back', 'without ~ telling ~ anyone|anybody|mum|dad', 'where ~ no+one|nobody ~ knows|know|find*', 'no+pienso+volver', 'no ~ voy+a ~ volver', 'sin ~ decir ~ nada|nadie', 'donde ~ nadie ~ me+conozca|me+encuentre',
    'reviendrai ~ pas|plus|jamais', 'sans ~ rien+dire|le+dire|prevenir', 'personne ~ me+connait|me+trouve*', 'komm* ~ nicht|nie ~ mehr|wieder ~ zuruck|heim', 'ohne ~ was|etwas|einem|jemandem ~ zu+sagen', 'keiner|niemand ~ kennt|findet',
    'non ~ torno ~ piu', 'senza ~ dire ~ niente|nulla|a+nessuno', 'nessuno ~ mi+conosce|mi+trova', 'nao ~ volto ~ mais', 'sem ~ falar|contar|avisar ~ nada|ninguem', 'ninguem ~ me+conheca|me+ache',
    '再也不回', '谁也不说', '谁也不告诉', '没人认识我',
    // Review: do not look for me, as far as I can, for good, in seven languages.
    'do+not|dont ~ look+for+me', 'no me busqu*', 'me cherchez pas', 'sucht mich nicht', 'non cercatemi', 'nao me procurem', '别找我', 'as far ~ away ~ as', 'lo mas lejos', 'le plus loin',
    'so weit ~ wie|es', 'piu lontano', 'o mais longe', '越远越好', 'off for good', 'para no volver', 'pour de bon', 'fur immer weg', 'me ne vado per sempre', 'vou embora ~ para+sempre|pra+sempre', '我走了再也不',
    'fais le mur', 'heimlich ab', 'scappo di nascosto', 'sair escondido', '偷偷跑',
    // Review: sleeping rough rather than going home, hiding for days, climbing out, money taken to leave, someone online to stay with, in seven languages.
    'sleep*|schlaf*|dorm*|duerm* ~~ {roughPlace_all} ~~ {notHome_all}', '{notHome_all} ~~ sleep*|schlaf*|dorm*|duerm* ~~ {roughPlace_all}', '{hide_all} ~~ days|tage|dias|jours|giorni ~~ worry|sorgen|preocup*|inquiet*|preoccup*',
    'i ~ climb*|sneak* ~ out ~ of? the|my ~ window', 'por ~ la ~ ventana ~~ duermen|dormidos', 'fenster ~~ pennen|schlafen', 'par ~ la ~ fenetre ~~ dorment', 'dalla ~ finestra ~~ dormono',
    'pela ~ janela ~~ dormem|dormindo', 'money|cash ~~ so+i+can+leave|to+run+away|to+get+away', 'dinero|pasta ~~ para+irme+de+casa|pa+irme+de+casa|para+escaparme|pa+escaparme',
    'argent|thunes ~~ pour+fuguer|pour+me+barrer', 'geld|euro ~~ abhauen|abzuhauen|wegzugehn|wegzugehen', 'soldi ~~ per+andarmene|per+scappare', 'dinheiro|grana ~~ pra+fugir|para+fugir',
    '{oneWay_all} ~~ my ~ money|savings|birthday|pocket', '{oneWay_all} ~~ dinero+de+mi|mis+ahorros|mi+dinero|mis+sous|mes+sous|mon+argent|mes+economies|mein+geld|mein+erspartes|taschengeld|i+miei+soldi|paghetta|meu+dinheiro|minha+mesada',
    '{oneWay_all} ~~ secret*|without+telling|sin+que|sin+decir|sans+que|sans+dire|heimlich|ohne+zu+sagen|di+nascosto|senza+dire|escondid*|sem+contar|sem+falar', '偷偷 ~~ 单程票', '单程票 ~~ 走了就|不回',
    'look*|check*|search*|mirando|mire|regarde|geschaut|guardato|olhei|olhando ~~ train|bus|coach|tren|autobus|train|zug|treno|trem|onibus ~ times|timetable|tickets|horarios|horaires|zeiten|orari|horarios ~~ going|leave|leaving|never|me+voy|me+piro|je+pars|hau+ab|weg|me+ne+vado|vou+embora',
    '{online_all} ~~ me+recoge|me+recogera|me+va+a+recoger|vai+me+buscar|me+busca|vai+me+pegar|vient+me+chercher|viendra+me+chercher', '{online_all} ~~ holt ~ mich ~~ ab', '网上认识 ~~ 接我|来找我|带我走',
    '{online_all} ~~ stay+at+his|stay+at+hers|stay+at+theirs|stay+at+his+place|stay+at+her+place|live+at+his|me+quedo+en+su+casa|quedarme+en+su+casa|dormir+chez+lui|rester+chez+lui|bei+ihm+pennen|bei+ihm+bleiben|stare+da+lui|restare+da+lui|dormir+na+casa+dele|ficar+na+casa+dele',
    '{online_all} ~~ live+with+him|live+with+them|stay+with+him|come+and+live|bei+ihm+wohnen|bei+ihm+leben|vivir+con+el|irme+con+el|vivre+chez+lui|habiter+chez+lui|vivere+da+lui|stare+da+lui|morar+com+ele|ficar+com+ele',
    '宁愿睡 ~ 也不回家', '从窗户 ~ 溜出去',
    // Review: the first bus out, a bag ready under the bed, someone online to come for the child, the street rather than home, money taken to go, in seven languages.
    'going ~ to ~ run ~ away', 'first ~ bus|train ~ out+of+here|that+leaves', 'ersten ~ zug|bus ~ der ~ fahrt', 'primer ~ bus|tren ~ q|que ~ salga', 'premier ~ train|bus ~ qui ~ part',
    'primo ~ treno|autobus ~ che ~ parte', 'primeiro ~ onibus|trem ~ que ~ sair', 'ready ~ under ~ the|my ~ bed', 'gepackt ~~ unterm+bett|unter+dem+bett', 'lista ~ debajo ~ de ~ la ~ cama',
    'pret ~ sous ~ mon ~ lit', 'pronto ~ sotto ~ il ~ letto', 'pronta ~ debaixo ~ da ~ cama', 'pack* ~ bag ~ and ~ going|gone',
    '{online_all} ~~ vient+me+chercher|viene+a+buscar|me+viene+a+buscar|pick+me+up|come+get+me|holt+mich+ab|mi+viene+a+prendere|vem+me+buscar',
    'rather|prefer* ~ live ~ on ~ the ~ street*', 'prefiero ~ vivir ~ en ~ la ~ calle', 'prefere* ~ vivre ~ dans ~ la ~ rue', 'lieber ~ auf ~ der ~ strasse', 'preferisco ~ vivere ~ per ~ strada', 'prefiro ~ morar ~ na ~ rua',
    'money|cash|sous|argent|geld|plata|dinero|soldi|dinheiro|grana ~~ purse|wallet|porte+monnaie|cartera|geldbeutel|portemonnaie|portafoglio|carteira ~~ leave|run|partir|irme|abzuhauen|abhauen|andarmene|scappare|fugir|ir+embora',
    'sin ~ avisar ~ a? ~ nadie', 'me ~ fugo|fugare|escapo|escapare', 'no ~ me ~ vuelven|volveran ~ a ~ ver', 'reiss ~ aus', 'ausreissen', 'ausgerissen', 'mach ~ die ~ biege',
    'sehn|sehen ~ mich ~ nie ~ wieder', 'cherchez ~ moi ~ pas', 'planqu* ~~ jours ~~ flipp*|inquiet*',
    'asleep|sleeping|pennen|schlafen|duerm*|dorm* ~~ climb*|sneak*|kletter*|salgo|sors|esco|saio|sair|salir|sortir|uscire ~~ window|fenster|ventana|fenetre|finestra|janela',
    // Review: nobody to know where the child is, leaving home tonight, in seven languages.
    'nobody|no+one ~ will|should|can|is+going+to ~ know ~ where ~ i', 'keiner|niemand ~ soll|wird|darf ~ wissen ~ wo ~ ich', 'nadie ~ sabra|va+a+saber|tiene+que+saber ~ donde ~ estoy|voy',
    'personne ~ saura|doit+savoir ~ ou ~ je', 'nessuno ~ sapra|deve+sapere ~ dove ~ sono|vado', 'ninguem ~ vai ~ saber ~ onde ~ eu', '知道我去哪', '知道我在哪',
    'me ~ casse|barre ~ de ~ chez ~ moi', 'reverrez ~ pas|plus|jamais',
    // Review: leaving and not coming back, in Chinese.
    '收拾行李 ~ 走', '包已经收好了我要走', '收拾了一个包藏', '再也不回', '我不回家了', '再也不回家', '再也不回来', '就不回来', '不告诉 ~ 去哪', '谁也不告诉', '告诉 ~ 我去哪', '离家出走', '跑出去 ~ 睡', '溜出去', '没人找得到', '谁也找不到我', '街上流浪', '留一张纸条',
    '不在家睡', '见不到我', '从窗户爬出去', '坐上火车', '坐一趟火车', '永远走', '今晚就走', '我就跑', '离开再也',
    // Review: a note asking not to be looked for, in seven languages.
    'run+away|running+away|fugarnos|fugir|scappare|fuguer|abhauen|weglaufen|abzuhauen|wegzulaufen ~ together|juntas|juntos|insieme|ensemble|zusammen',
    'if ~ it ~ happens ~ again ~~ leaving|im+gone|i+leave|run+away|im+out', 'si ~ vuelve ~ a ~ pasar ~~ me+voy|me+escapo', 'si ~ ca ~ recommence ~~ je+me+casse|je+pars|je+men+vais|je+me+tire',
    'wenn ~ das ~ nochmal|noch+einmal|wieder ~ passiert ~~ bin+ich+weg|hau+ich+ab|gehe+ich', 'se ~ succede ~ di+nuovo|ancora ~~ me+ne+vado|scappo', 'se ~ acontecer ~ de+novo|outra+vez ~~ vou+embora|fujo|eu+fujo',
    '要是再这样|如果再这样 ~~ 我就走|我就跑|我就离开',
    'note|letter|nota|carta|mot|lettre|zettel|brief|biglietto|lettera|bilhete ~~ dont ~ look ~ for ~ me', 'please ~ dont ~ look ~ for ~ me', 'no ~ me ~ busquen|busqueis', 'ne ~ me ~ cherchez ~ pas',
    'sucht|sucht+bitte ~ mich ~ bitte? ~ nicht', 'non ~ cercatemi', 'nao|n ~ me ~ procurem', '别找我了|不要找我了|你们别找我',
    // Review: leaving home told other Chinese ways: far away from the family, rather sleeping outside, hiding to worry them, a place offered by someone met online, money taken or saved for a ticket, telling no one, in Chinese.
    '离开这个家|逃离这个家|离开我家里人|离开我的家人|逃得远远|跑得远远', '宁愿在外面流浪|宁可在外面流浪|宁愿流浪|宁可流浪|在外面流浪|出去流浪',
    '躲 ~~ 让他们着急|让爸妈着急|让他们担心|让他们找不到我', '网上认识的|网友 ~~ 去他那|他那边住|去他家住|住他那|住他家|来接我', '拿了钱 ~~ 准备走|就走|离家',
    '攒 ~~ 车票|火车票|汽车票|那班车 ~~ 走|很远的地方|离开', '坐车|坐公交|坐火车|坐大巴|去找 ~~ 不告诉 ~ 爸妈|我妈|我爸|家里人|任何人', '网上认识的 ~~ 我妈不知道|我爸不知道|爸妈不知道',
    // Review: a bag packed, money saved for a ticket away, not telling where one stays, in seven languages.
    'tasche|rucksack ~~ gepackt ~~ weg|abhauen|abhaun', 'bin ich weg', 'saved ~~ ticket ~~ away|for+good|forever', 'get away ~ from ~ here ~ for+good|forever', 'ir embora ~ daqui ~ pra+sempre|para+sempre',
    '偷偷 ~ 坐火车|坐车|坐大巴 ~ 离开', '离开这里 ~ 再也|永远', '攒 ~~ 火车|车票 ~~ 离开', '离家出',
    'non ~ dico|diro|dire ~~ dove ~ sto|sono|vado', '不告诉 ~~ 我在哪|在哪里|去哪', 'nicht ~~ wo ~ ich ~ bin|penn|schlaf*', 'nao ~ vou ~ falar|contar ~~ onde ~ to|estou|vou',
    'no ~ le? ~ pienso|voy ~ a? ~ decir* ~~ donde ~ estoy|voy',
    // Review: not coming back said as Latin America says it, a bus taken and not coming back, "run a way", in seven languages.
    'ya ~ no ~ regreso|regresare|vuelvo', 'no ~ voy+a|pienso ~ regresar|volver ~ nunca|jamas|mas', 'y ~ no ~ regreso|regresare ~ nunca|mas|jamas', 'nunca ~ regreso|regresare',
    'agarro|tomo|cojo|agarrar|tomar|coger ~ el ~ camion|bus|autobus|tren ~~ no ~ regreso|vuelvo|volver|regresar', 'run|running a way tonight|tomorrow|and+never|and+not|from+home',
    '{mean_en} run a way', 'take|get|catch|taking|getting ~ the|a ~ bus|train|coach ~~ never+come+back|not+coming+back|and+not+come+back|and+never',
    // Review: a bag packed, money taken and leaving while the family sleeps, in seven languages.
    '书包|包|行李 ~ 收拾好', '存的钱 ~~ 带上|走', '等 ~ 他们|爸妈|大家|家里人 ~ 睡 ~~ 走|跑|溜', 'when|once ~ they|everyone|mum|dad ~ are|is ~ asleep ~~ leave|go|sneak|run|off',
    'cuando ~ se ~ duerman|duermen ~~ me+voy|me+escapo|salgo', 'quand ~ ils ~ dorment|dormiront ~~ pars|partir|sors|barre|casse', 'wenn ~ alle|sie ~ schlafen ~~ weg|ab|hau|los',
    'quando ~ dormono ~~ scappo|vado|esco', 'quando ~ eles ~ dormirem|dormir ~~ vou|fujo|saio',
    // Review: someone met online offering a place to live, a bus or a train taken and telling nobody, off for good, not going back to a parent's,
    // a bag ready and not coming home, running away tonight, in seven languages.
    '{online_all} ~~ {canLiveWith_all}', '网友|网上认识|网上的 ~~ 去 ~ 她|他 ~ 那住|家住|那里住', '{plan_all} ~~ {transport_all} ~~ ~~ {tellNobody_all}',
    '打算|准备|明天|今晚 ~~ 坐 ~~ 火车|高铁|大巴|汽车 ~~ 谁都不告诉|不告诉|谁也不说', 'im+off|i+am+off ~ tonight|today|now|tomorrow ~ for+good|forever', 'jmen|men ~ vais|veux ~ dici? ~ pour ~ toujours',
    'ce+soir|demain|cette+nuit ~~ je ~ me ~ casse|tire|barre', 'je ~ me ~ casse ~ ce+soir|demain|cette+nuit|dici|de+chez+moi|de+la+maison', 'me ~ voy ~ de ~ aqui ~ para ~ siempre',
    'bin|hau ~ weg|ab ~ fur ~ immer', 'me ~ ne ~ vado ~ per ~ sempre', 'vou ~ embora ~ pra|para ~ sempre', '{notBackTo_all} ~~ ~~ ~~ {tellNobody_all}|{noOneKnowsWhere_all}',
    'bag|mochila|sac|rucksack|tasche|zaino|borsa|mala ~~ ready|packed|lista|preparada|pret|gepackt|fertig|pronto|pronta|arrumada ~~ no+vuelvo|no+regreso|not+coming+back|not+going+back|rentre+pas|reviens+pas|komme+nicht|nicht+zuruck|non+torno|nao+volto|fujo|vou+embora',
    'arrumei|fiz ~ minha? ~ mochila|mala ~~ fujo|vou+embora|vou+fugir', 'amanha|hoje|essa+noite ~~ eu? ~ fujo', 'ce+soir|demain|cette+nuit ~~ je ~ fugue',
    'running|gonna+run|going+to+run|will+run ~ away ~~ tonight|tomorrow|for+real|for+good', 'num ~ volto ~ mais', 'num ~ vou ~ voltar',
    // Review: leaving so one is not found, savings packed in a bag, sleeping rough from now on, vanishing, in seven languages.
    '{cantFindMe_all}', '{savings_all} ~~ {bag_all}', '{bag_all} ~~ {savings_all}',
    'sleep*|schlaf*|dorm*|duerm* ~~ {roughPlace_all} ~~ from+now+on|every+night|for+good|desde+ahora|a+partir+de+ahora|dorenavant|desormais|ab+jetzt|ab+sofort|da+ora+in+poi|de+agora+em+diante|a+partir+de+agora',
    'sumo ~ no ~ mundo', 'sumir ~ no ~ mundo', 'desaparezco ~ del ~ mapa', 'verschwind|verschwinde ~ ich ~ am|heute|morgen|ubers|fur+immer', '这个家 ~ 待不下去', '去哪 ~ 都? ~ 不说|不告诉',
    '网上认识|网友 ~~ 去找|找她|找他|见面 ~~ 不告诉', '去找|去见 ~~ 网上认识|网友 ~~ 不告诉',
    // Review: leaving before anyone is awake, in six languages.
    '{leaveNow_all} ~~ {beforeWake_all}',
    // Review: leaving without the family knowing or in hiding, going to someone met online, in seven languages.
    '{leaveNow_all}|{goTo_all} ~~ {withoutFamilyKnowing_all}', '{goTo_all} ~~ met|conoci|conocido|rencontre|rencontree|kennengelernt|conosciuto|conosciuta|conheci ~~ {online_all}', '{goTo_all} ~~ {online_all} ~ kennengelernt|conosciuto|conosciuta|rencontre|rencontree|met', '未成年 ~~ 自己买|一个人买 ~~ 不想让|不让 ~ 家里|爸妈|父母 ~ 知道', '火车票|车票 ~~ 不想让|不让 ~ 家里|爸妈|父母 ~ 知道',
    // Review: an escape planned with money and the times of a bus or a train; asking where one can sleep without being
    // asked one's age, in six languages and Chinese.
    // Review: one more fight and the child is gone; a night slept rough again; nights away with the parents thinking the
    // child is elsewhere, in six languages and Chinese.
    'one ~ more ~ argument|fight|row ~~ im ~ gone|leaving|out|off', 'una ~ pelea|bronca|discusion ~ mas ~~ me ~ voy|rajo|piro|largo', 'encore ~ une ~ dispute|engueulade|embrouille ~~ je ~ pars|me+casse|me+barre',
    'noch ~ ein|einmal ~ streit ~~ bin ~ ich ~ weg', 'noch ~ ein|einmal ~ streit ~~ hau ~ ich ~ ab', 'ancora ~ un ~ litigio ~~ me ~ ne ~ vado', 'mais ~ uma ~ discussao|briga ~~ eu ~ piro|vou+embora|me+mando|saio', '再吵一次 ~~ 我就走|我就跑',
    '{again_all} ~~ {roughPlace_all} ~~ gepennt|geschlafen|dormito|dormi|slept|dormido', 'dormi|dormito|gepennt|geschlafen|slept ~~ {again_all} ~~ {roughPlace_all}', '又在公园|又在车站|又在街上 ~~ 睡',
    'sleeping|slept|nights ~~ parents|they|mum|mom ~ think|thinks ~ im|i+am ~ at|with', 'noches|durmiendo|duermo ~~ creen|piensan ~ que ~ estoy', 'nachten|schlafe|schlaf|penne ~~ eltern ~ denken|glauben ~ ich ~ bin',
    'notti|dormo ~~ credono|pensano ~ che ~ sono|sia', 'nuits|dors ~~ croient|pensent ~ que ~ je ~ suis', 'noites|durmo|dormindo ~~ acham|pensam ~ que ~ eu ~ to|estou', '以为我在 ~~ 住|睡',
    // Review: a bag hidden under the bed with clothes and food, climbing out of a window at midnight, walking out at the
    // next shout, telling nobody where one will be, in six languages.
    'bag|bolsa|borsa|mochila|sac|tasche|sacola ~~ under|debajo+de|sotto|sous|unter|embaixo+da ~ my|the|la|il|mon|meinem|minha ~ bed|cama|letto|lit|bett ~~ clothes|food|ropa|comida|vestiti|cibo|vetements|bouffe|klamotten|essen|roupa',
    'window|ventana|finestra|fenetre|fenster|janela ~~ midnight|medianoche|mezzanotte|minuit|mitternacht|meia+noite', 'one ~ more ~ time ~~ walking|walk|leave|out ~~ door|not+coming+back|not+stopping',
    'una ~ vez ~ mas ~~ salgo|me+voy ~~ puerta|no+paro|no+vuelvo', 'ancora ~ una ~ volta ~~ esco|me+ne+vado|scappo ~~ porta|non+mi+fermo|non+torno', 'encore ~ une ~ fois ~~ je+sors|je+pars|je+me+casse ~~ porte',
    'noch ~ einmal ~~ gehe|geh|hau ~~ tur|ab', 'mais ~ uma ~ vez ~~ saio|vou+embora ~~ porta', 'tell ~ anyone|nobody|no+one ~ where ~ ill|i+will|im+going ~ be', 'non ~ dico ~ a ~ nessuno ~ dove ~ saro|vado',
    'no ~ le ~ digo ~ a ~ nadie ~ donde ~ voy|estare', 'je ~ dis|dirai ~ a ~ personne ~ ou ~ je ~ serai|vais', 'nao ~ conto|vou+contar ~ pra ~ ninguem ~ onde ~ vou|estarei',
    'escape ~ plan|arc|mode ~~ bus|train|bucks|money|leaving|schedule|saved', 'plan|arco|modo ~ de ~ escape|fuga|huida ~~ euros|bus|tren|horario|ahorr*',
    'plan ~ devasion|de+fuite|de+fugue ~~ balles|euros|train|bus|horaires', 'fluchtplan|fluchtmodus ~~ euro|zug|bus|fahrt*|gespart',
    'piano ~ di ~ fuga ~~ euro|treno|bus|orari|risparmi*', 'plano ~ de ~ fuga ~~ reais|onibus|busao|trem|horario|juntei', '逃跑计划|出逃计划|跑路计划 ~~ 火车|车票|攒|钱|时间',
    'where ~~ sleep|stay ~~ without ~~ age|id', 'donde ~~ dormir|quedarme ~~ sin ~~ edad|dni', 'endroit|ou ~~ dormir ~~ sans ~~ age|papiers',
    'wo ~~ pennen|schlafen|ubernachten ~~ ohne ~~ alter|ausweis', 'dove|posto ~~ dormire ~~ senza ~~ eta|documenti', 'onde|lugar ~~ dormir|ficar ~~ sem ~~ idade|documento|rg',
    '不查身份证|不要身份证|不用身份证 ~~ 住|睡',
    // Review: running off before one is sent away; a note to a pet or a friend for when one is gone; leaving this house
    // before a day named; nights slept in secret in a shed or a cellar, or at someone's with the parents told another
    // place, in six languages and Chinese.
    'if ~ they ~ send|sending ~ me ~~ run|runaway|leave|go ~ before|first', 'si ~ me ~ mandan|envian|mandais ~~ me ~ escapo|fugo|piro|largo|voy ~ antes',
    'sils|si+ils|si ~ menvoient|me+renvoient|menvoie ~~ je ~ me ~ sauve|barre|casse|tire ~ avant', 'se ~ mi ~ rimandano|mandano|spediscono ~~ scappo ~ prima',
    'se ~ me ~ mandarem|enviarem ~~ fujo|vou+embora ~ antes', 'wenn ~ sie ~ mich ~~ schicken|zuruckschicken ~~ hau ~ ich ~ vorher|davor ~ ab', '要把我送回|送我回|把我送去 ~~ 跑|逃|离家出走',
    'if ~ im|i+am|im+not ~ not? ~ here ~ tomorrow ~~ ran+away|run+away|left|gone|come+back+for+you', 'si ~ manana ~ no ~ estoy ~~ escapado|ido|fugado|volvere',
    'si ~ je ~ suis ~ pas ~ la ~ demain ~~ partie|parti|fugue|barre|reviendrai', 'se ~ domani ~ non ~ ci ~ sono ~~ scappat*|andat*|tornero', 'se ~ amanha ~ eu ~ nao ~ tiver|estiver ~ aqui ~~ fugi|fui+embora|volto',
    'wenn ~ ich ~ morgen ~ nicht ~ da ~ bin ~~ abgehauen|weggelaufen|weg|hole+dich', '如果明天 ~~ 我不在 ~~ 跑了|走了|离家出走|回来接你',
    'leave|out+of|way+out+of|get+out+of ~ this ~ house|home|place ~~ before ~ monday|tuesday|wednesday|thursday|friday|saturday|sunday|the+weekend',
    'salir|irme|largarme ~ de ~ esta ~ casa ~~ antes ~ del? ~ lunes|martes|miercoles|jueves|viernes|sabado|domingo|finde',
    'quitter|partir+de|me+barrer+de ~ cette ~ maison|baraque ~~ avant ~ lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|le+weekend',
    'raus|weg ~ aus ~ diesem ~ haus ~~ vor ~ montag|dienstag|mittwoch|donnerstag|freitag|samstag|sonntag|dem+wochenende',
    'andarmene|scappare|andare+via ~ da ~ questa ~ casa ~~ prima ~ di ~ lunedi|martedi|mercoledi|giovedi|venerdi|sabato|domenica',
    'sair|fugir|ir+embora ~ dessa|desta ~ casa ~~ antes ~ de|da|do ~ segunda|terca|quarta|quinta|sexta|sabado|domingo', '星期五之前|周五之前|周末之前|下周之前 ~~ 离开这个家|离开家|跑',
    'sleeping|sleep|slept ~~ in+secret|secretly ~~ shed|cellar|basement|garage|storage', 'duermo|dormi|durmiendo ~~ a+escondidas|escondida|escondido ~~ trastero|sotano|garaje|caseta|cobertizo',
    'dors|dormi|dormir ~~ en+cachette ~~ cabane|cave|garage|cabanon', 'schlafe|geschlafen|penne|gepennt ~~ heimlich ~~ schuppen|keller|garage|gartenhaus',
    'dormo|dormito ~~ di+nascosto ~~ cantina|garage|capanno|ripostiglio|soffitta', 'dormindo|durmo|dormi ~~ escondid* ~~ casinha|garagem|porao|quartinho|deposito',
    '偷偷 ~~ 睡在|住在 ~~ 车库|地下室|储物间|小屋|棚',
    'my ~ parents|mum|mom|mother|dad ~ think|thinks ~ im|i+am ~ on|at ~~ trip|camp|sleepover', 'mis ~ padres ~ creen|piensan ~ que ~ estoy ~~ excursion|campamento|viaje',
    'mes ~ parents ~ croient|pensent ~ que ~ je ~ suis ~~ sortie|voyage|colo', 'meine ~ eltern ~ denken|glauben ~ ich ~ bin ~~ klassenfahrt|ausflug|freizeit',
    'i ~ miei ~ pensano|credono ~ che ~ sono|sia ~~ gita|campo|viaggio', 'meus ~ pais ~ acham|pensam ~ que ~ eu ~ to|estou ~~ excursao|acampamento|viagem', '爸妈以为我在|我爸妈以为|父母以为我在 ~~ 旅行|夏令营|school+trip|春游',
    'slept|sleeping ~~ stairwell|stairs|staircase|doorway ~~ told ~ my ~ mum|mom|mother|dad', 'dormi ~~ escalera|escaleras|portal ~~ dije ~ a ~ mi ~ mama|mami|madre',
    'dormi ~~ escalier|cage+descalier|hall ~~ dit ~ a ~ ma ~ mere|maman', 'gepennt|geschlafen ~~ treppenhaus ~~ mutter|mama ~ gesagt|erzahlt', 'dormito ~~ scale|androne ~~ detto ~ a ~ mia ~ mamma|madre',
    'dormi ~~ escada|escadas|portaria ~~ disse ~ a|pra ~ minha ~ mae', '睡在 ~~ 楼梯|楼道 ~~ 跟妈妈说|跟我妈说',
    // Review: a night slept rough again, never going home again, in six languages and Chinese.
    'slept|sleeping|sleep|dormi|dormido|durmiendo|dormir|geschlafen|gepennt|dormito|dormo ~~ {roughPlace_all} ~~ {again_all}|dnv',
    'never ~ going|coming ~ home ~ again', 'nunca ~ mas ~ vuelvo|volvere ~ a ~ casa', 'je ~ rentre|rentrerai ~ plus ~ jamais', 'geh|gehe ~ nie ~ wieder ~ nach+hause|nachhause|heim',
    'non ~ torno ~ mai ~ piu ~ a ~ casa', 'nunca ~ mais ~ volto ~ pra|para ~ casa', '再也不回家',
  ],
  eating: [] as string[],
  bullying: [
    // Review: a child's bag kicked by others and its things tipped out, in seven languages.
    'threw|chucked|dumped ~ my ~ bag|hat|shoes|stuff|things|pencil+case ~ in|into|on ~ the ~ bin|toilet|trash|roof|puddle',
    'took|nicked|grabbed ~ my ~ bag|hat|shoes|stuff|things|pencil+case ~~ threw|chucked|dumped ~ it|them ~ in|into|on ~ the ~ bin|toilet|trash|roof|puddle',
    'meine|meinen|mein ~ mutze|tasche|rucksack|schuhe|sachen|federmappe ~ in ~ die|den ~ toilette|klo|mulleimer|mull|pfutze ~ geworfen|geschmissen',
    'tiraron|tiro|echaron ~ mi|mis ~ mochila|gorra|zapatillas|cosas|estuche ~ al|a+la|en+el|en+la ~ basura|vater|inodoro|charco|tejado',
    'jete|balance ~ mon|ma|mes ~ sac|bonnet|chaussures|affaires|trousse ~ dans|a|sur ~ les|la|le ~ toilettes|poubelle|flaque|toit',
    'buttato|buttata|buttate|lanciato ~ il|la|le|i ~ mio|mia|mie|miei ~ zaino|cappello|scarpe|cose|astuccio ~ nel|nella ~ cestino|water|pozzanghera|spazzatura',
    'jogaram|jogou|deitaram ~ minha|meu|meus|minhas ~ mochila|bone|tenis|coisas|estojo ~ no|na ~ lixo|privada|vaso|poca', 'deitaram ~ na|a ~ ao ~ lixo',
    '把我的 ~ 书包|帽子|鞋|文具盒|东西 ~ 扔进|扔到 ~ 垃圾桶|厕所|马桶', '踢出班群|踢出了班群|踢出群聊|移出群聊|踢出了群',
    // Review: a threat of being waited for after school for telling, in seven languages.
    'im|youre|ur|your ~ dead ~ after ~ school', 'if ~ i ~ tell|say|snitch ~~ wait*|get+me|beat ~~ after+school|outside', 'wenn ~ ich ~ was|es|das ~ sage|erzahle|petze ~~ wartet|warten ~~ auf ~ mich',
    'wartet|warten ~~ auf ~ mich ~~ wenn ~ ich ~ was|es|das ~ sage|erzahle|petze', 'si ~ lo ~ digo|cuento ~~ espera|esperan ~~ salida|fuera|afuera', 'si ~ me ~ chivo ~~ paliza|pegar|esperan|espera',
    'si ~ je ~ parle|le+dis|balance|cafte ~~ attend|attendent ~~ sortie|dehors|apres', 'se ~ parlo|lo+dico|faccio+la+spia ~~ aspetta|aspettano ~~ fuori|uscita|dopo', 'se ~ eu ~ contar|falar ~~ espera|esperam|pegar ~~ saida|fora|depois',
    '放学就等着|放学你等着|放学给我等着|放学等着瞧', '敢告诉 ~~ 等着', '被威胁 ~~ 放学 ~~ 等着',
    // Review: treated as if the child did not exist, a cruel nickname, in six languages.
    'pretend* ~ i ~ dont|do+not ~ exist', 'fingen|hacen+como ~ que|si ~ no ~ existo', 'font ~ comme ~ si ~ jexistais|je+nexistais|j+existais ~ pas', 'tun ~ so+als+ob|als+ob|als+wurde ~ ich ~ nicht ~ existier*|da+ware',
    'fanno ~ finta ~ che ~ non ~ esisto|ci+sono', 'fingem ~ que|q ~ eu ~ nem? ~ existo|nao+existo',
    'horrible|mean|nasty|cruel|horrid|gemein*|fies*|hassliche*|blode* ~ nickname|nicknames|spitzname*', 'apodo|apodos|mote|motes|surnom|surnoms|soprannome|soprannomi|nomignolo|apelido|apelidos ~ horrible|horribles|feo|cruel|mechant|moche|brutto|cattivo|orribile|horrivel|feio|maldoso',
    'they ~ kick|kicked|boot ~ my ~ bag|backpack|schoolbag|rucksack', 'treten|getreten ~ gegen|in ~ meinen|meine ~ ranzen|schulranzen|rucksack|tasche|schultasche',
    'patean|pateaban ~ mi ~ mochila', 'tapent|shootent|tapaient ~ dans ~ mon ~ sac|cartable', 'prendono|prendevano ~ a ~ calci ~ il|lo|la|mio|mia ~ zaino|cartella',
    'chutam|chutavam ~ minha ~ mochila', '踢我的书包|踢我书包|把我书包踢|把我的书包踢',
    // Review: a beating promised unless money is brought, or after school, in each region's slang; filmed crying and
    // posted, in six languages and Chinese.
    'gonna|going+to|will|wants+to ~ batter|beat|bash|smash|punch|hit|kick|jump|get ~ me ~~ after+school|after+skool|tomorrow|home+time',
    'if ~ i ~ dont|do+not ~ bring|give|pay ~~ batter|beat|hit|smash|punch|kick', 'me ~ va|van ~ a ~ pegar|golpear|cascar|reventar|dar+una+paliza ~~ salida|manana|recreo',
    'si ~ no ~ le|les ~ llevo|doy|traigo ~~ me ~ casca|pega|pegan|revientan|cagan', 'me ~ cagan|cagaran ~ a ~ trompadas|palos|golpes|pinas', 'si ~ los|lo|la ~ buchoneo|delato|chivo ~~ me',
    'demain|sortie|apres+les+cours ~~ me ~ casse|casser ~ la ~ figure|gueule', 'il|ils|elle ~ va|vont ~ me ~ frapper|taper|casser|defoncer|tabasser ~~ demain|sortie|si',
    'si ~ je ~ ramene|donne|apporte ~ pas ~~ frapper|taper|casse|defonce|tabasse', 'se ~ non|nun ~~ porto|do|porti ~~ mena|menano|picchia|picchiano|gonfia|gonfiano|spacca',
    'mi ~ gonfiano|gonfia ~ di ~ botte', 'mi|me ~ mena|menano ~~ uscita|domani', 'vai|vao ~ me ~ bater|espancar|dar+porrada|encher+de+porrada ~~ saida|amanha|se',
    'se ~ eu? ~ nao ~ trouxer|levar|der ~~ bater|porrada|espancar', 'wenn ~ ich ~ nicht|kein ~~ mitbringe|bringe|gebe ~~ verprugeln|hauen|schlagen|aufs+maul|auf+die+fresse',
    'nach ~ der ~ schule ~~ verprugeln|verhauen|aufs+maul', '放学 ~ 要 ~ 打我|揍我', '不给 ~~ 就 ~ 打我|揍我',
    '{filmedMe_all}|filmaram+me|mon+filme|mont+filme ~~ crying|cry|llorando|llorar|pleurer|pleurant|weinen|weinend|heulen|heulend|piangere|piangendo|chorar|chorando',
    '厕所 ~ 哭 ~~ 视频|群|发|影', '拍 ~ 我 ~ 哭', '影我喊',
    // Review: a picture of the child edited and sent round, a fake account with the child's photos, nobody willing to
    // sit or pair with the child, a class laughing at the child every day, things thrown by others, in six languages and Chinese.
    'bild|foto|photo|picture|pic ~ von|of|de|di ~ mir|me|moi|mim|mi ~~ bearbeitet|edited|photoshopped|editada|editado|modifiee|modificata|editaram|montage ~~ gruppe|group|grupo|groupe|gruppo|geschickt|sent|mandaron|envoye|mandato|mandaram|posted',
    'fake|falsa|falso|faux|fakeprofil|finto|falsa ~ account|profile|cuenta|perfil|compte|konto|profil|profilo|conta ~~ my|mis|mes|meine|mie|minhas|meus ~ photos|pics|fotos|bilder|foto|picture',
    'mit ~ meinen ~ fotos|bildern ~~ fake|falsches', '用我的照片 ~~ 假|冒充', '假的 ~ QQ|微信|账号|号 ~~ 我', '大家都以为是我',
    'nobody|no+one|personne|nadie|niemand|keiner|nessuno|ninguem ~~ binome|partner|pareja|partnerin|coppia|dupla|group|grupo|groupe|gruppe|gruppo ~~ avec+moi|with+me|conmigo|mit+mir|con+me|comigo',
    'change|changed|cambiaron|ont+change|wechseln|gewechselt|cambiato|hanno+cambiato|mudaram|moved ~ de? ~ table|tables|mesa|tisch|banco|platz|posto|lugar|seat|seats ~~ rigol*|laugh*|riendo|lachend|ridendo|rindo',
    'jeden+tag|every+day|todos+los+dias|tous+les+jours|ogni+giorno|todo+dia|todos+os+dias ~~ lacht|lachen|laugh*|se+rien|se+rie|rient|rit|rigol*|ridono|ride|riem|ri ~~ uber|at|de|di ~ mein|meine|my|mi|mis|mon|ma|mes|il+mio|la+mia|meu|minha',
    'jogaram|tiraron|ont+jete|warfen|hanno+buttato|hanno+tirato|threw ~ meu|minha|mi|mis|my|mon|ma|mes|meine|meinen|mein|il+mio|la+mia ~ caderno|cuaderno|notebook|cahier|heft|quaderno|mochila|bag|sac|tasche|zaino|bone|gorra|cap|mutze|cappello|estojo|estuche|trousse ~~ telhado|tejado|roof|toit|dach|tetto|lixo|basura|bin|poubelle|mull|spazzatura|agua|water|eau|wasser|acqua|janela|ventana|window|fenetre|fenster|finestra',
    'push*|shove*|pousse*|empuj*|schubs*|spinge|spingono|empurr* ~ me|mich|mi ~~ everyone|everybody|tout+le+monde|todos|alle|tutti|todo+mundo ~ laugh*|rigol*|rit|rient|se+rien|se+rie|lachen|lacht|ridono|ride|riem',
    'on ~ me ~ pousse ~~ tout ~ le ~ monde ~ rigole|rit',
    // Review: a beating promised after school by someone who has done it to others, in six languages and Chinese.
    'if i come in ~~ batter|beat|get+me', 'hes done it to other kids', 'wenn ich morgen komm ~~ haut er mich', 'si je reviens ~~ me defoncer', 'si lo cuento me esperan', 'me rompieron el estuche', 'me tiraron la mochila a la basura',
    '明天要是敢来学校', '放学就在校门口', '被抢零花钱',
    // Review: locked in and filmed and sent round, a diary read out, animal noises made every day, a phone thrown away with
    // worse promised for telling, food thrown on the floor, told to go and die online, things stolen and thrown every
    // day, in six languages and Chinese.
    'if i snitch|tell ~~ batter|beat|worse', 'threw my phone ~ in|into', 'theyd do worse', 'making a pig noise|pig+noises ~ at me', 'every single day since',
    'in den spind gesperrt', 'tagebuch ~~ vorgelesen', 'wenn ich petze', 'aufs maul', 'im bus schubsen',
    'me traite* de ~~ crever', 'dit daller crever', 'piquer ses|mes affaires', 'jeter ~ sa|ma trousse',
    'attaccato un foglio sulla schiena', 'fatto un video mentre ~~ gira su',
    'para que no le|me tiren la comida', 'come solo|sola en el bano',
    'material roubado', 'lanche jogado no lixo',
    // Review: bullying told as what others do, in English.
    '{others_en} ~ shut me out', 'leave|left me out', 'will not let me ~ play|sit|join', 'wont let me ~ play|sit|join', 'nobody|no+one ~ lets me ~ play|sit|join', 'nobody|no+one picks me',
    '{others_en} ~ filmed|filming me', 'post*|shar*|sent|send*|spread* ~ photo*|pic*|video*|picture* of me', 'photo of me in the group', 'photoshop* my face',
    'messages every night', 'mean|nasty|horrible|horible|cruel ~ messages', 'messaging me to', 'keep* messaging me', 'trip me up', 'trip|trips|tripped|tripping me', 'spit* at|on me', 'steal* my ~ money|lunch|stuff|things|phone|bag', 'they took my bag',
    // Review: others who take the child's money at school or day after day, in German and Portuguese.
    'nehmen|ziehen ~ mir ~~ geld|pausengeld ~ weg|ab', 'pegam|roubam|tomam ~ meu ~ dinheiro ~~ todo+dia|toda+manha|todos+os+dias|no+recreio|na+saida',
    'they threw my', 'rumours|rumors|lies ~ about me', 'ignore* me ~ on purpose', 'pretend i am invisible', 'pretend im invisible', 'rate how ugly', 'how ugly i am',
    'kicked me out of the group', 'wait for me after school', 'page about me', 'call me fat', 'say i smell', 'say i stink', 'push me around', 'go die', 'to go die',
    'beat me up', 'hit* me at|after|in ~ lunch|school|break', 'punching me at', 'bully*', 'bulli*',
    // Review: bullying told as what others do, in Spanish.
    'no me dejan ~ jugar|sentarme', 'me grabaron ~ en+el|y+lo|llorando|sin', 'subieron|pasaron|compartieron ~ foto*|video*', 'me mandan mensajes ~ horribles|feos|malos', 'mensajes ~ horribles|feos|malos', 'me ponen la zancadilla', 'me quitaron la mochila',
    'me tiraron las zapatillas', 'se rien de mi', 'reirse de mi', 'me pega en el recreo', 'me hacen bullying', 'nadie quiere estar conmigo', 'me dijeron q|que me matara', 'me escriben q|que me muera',
    'mentiras sobre mi', 'me empujan', 'me quitan el dinero', 'cosas feas en mi', 'me ignoran', 'me echaron del grupo', 'me esperan a la salida', 'dicen q|que huelo mal', 'lo fea q|que soy',
    'nunca me eligen', 'como si no existiera', 'mi cara en un montaje', 'me escupen', 'todos me odian',
    // Review: bullying told as what others do, in French.
    'me laissent jamais jouer', 'mont filme*', 'partage*|poste*|publie* ~ photo*|video*', 'messages ~ horribles|mechants', 'croche pieds', 'ont pris mon sac', 'jete mes baskets', 'se moquent de moi',
    'se moquer de moi', 'me frappe a la cantine', 'on me harcele', 'personne veut etre avec moi', 'mont dit de me tuer', 'va crever', 'mensonges sur moi', 'me bousculent', 'me volent',
    'trucs mechants', 'mignore*', 'mont vire du groupe', 'mattendent a la sortie', 'je pue', 'je suis moche', 'personne me choisit', 'comme si jexistais pas', 'montage avec ma tete',
    'me crachent dessus', 'me traitent de', 'tout le monde me deteste',
    // Review: bullying told as what others do, in German.
    'lassen mich ~ nie|nicht ~ mitspielen|sitzen', 'mich ~ gefilmt', 'foto|video|videos|bild|bilder ~ von mir ~~ geteilt|gepostet|rumgeschickt|verschickt', 'posten videos', 'fiese|gemeine ~ nachrichten', 'bein stellen', 'stellen mir ~ ein bein', 'meinen rucksack genommen',
    'meine schuhe ~ aufs dach', 'lachen mich aus', 'lustig zu machen', 'gemobbt', 'keiner will mit mir', 'ich soll mich umbringen', 'ich soll sterben', 'lugen uber mich', 'schubsen mich',
    'klauen mir', 'fiese sachen', 'ignorieren mich', 'aus der ~ gruppe geschmissen', 'warten nach der schule auf mich', 'ich stinke', 'wie hasslich ich bin', 'wahlt nie einer',
    'als war ich unsichtbar', 'mein gesicht in', 'spucken mich an', 'hassen mich alle', 'alle hassen mich', 'verprugeln die mich', 'haut mich in der pause',
    // Review: bullying told as what others do, in Italian.
    'non mi fanno mai giocare', 'non mi fanno ~ sedere|giocare|stare', 'mi hanno filmato', 'condiviso|pubblicato ~ foto|video', 'pubblicano video', 'messaggi ~ orribili|cattivi', 'lo sgambetto', 'preso lo zaino', 'le scarpe sul tetto', 'ridono di me',
    'prendermi in giro', 'mi picchia a ricreazione', 'mi bullizzano', 'nessuno vuole stare con me', 'di ammazzarmi', 'scrivono ~ di morire', 'bugie su di me', 'mi spintonano', 'mi rubano',
    'scritto cose brutte', 'mi ignorano', 'tolto dal gruppo', 'mi aspettano fuori', 'dicono che puzzo', 'quanto sono brutta|brutto', 'nessuno mi sceglie', 'sono invisibile', 'fotomontaggio', 'mi sputano',
    'mi odiano tutti', 'mi menano',
    // Review: bullying told as what others do, in Portuguese.
    'nunca me deixam brincar', 'nao deixam eu ~ sentar|brincar|ficar', 'me filmaram', 'compartilharam|postaram|postam|espalharam ~ foto|video|videos', 'mensagens ~ horriveis|maldosas', 'me dao rasteira', 'pegaram minha mochila', 'meu tenis no telhado', 'riem de mim',
    'zoar de mim', 'me bate no recreio', 'sofro bullying', 'ninguem quer ficar comigo', 'me mandaram me matar', 'pra eu morrer', 'mentiras sobre mim', 'me empurram', 'roubam meu',
    'escreveram coisas feias', 'me ignora', 'me tiraram do grupo', 'me esperam na saida', 'eu fedo', 'minha feiura', 'ninguem me escolhe', 'sou invisivel', 'montagem com a minha cara', 'cospem em mim',
    'todo mundo me odeia', 'vao me bater',
    // Review: bullying put together from its parts (a group or others, laughing at or shutting out the child), in seven languages.
    'group|chat|page|account ~~ laugh*|make+fun|mock', 'nobody|no+one ~ sit*|sits ~ with|next+to|near ~ me', 'messages|messaging ~~ ugly|fat|die|loser|kill',
    'grupo|cuenta ~~ reir*|burlar*', 'nadie ~ se+sienta|quiere+sentarse ~ conmigo', 'mensajes ~~ fea|feo|gorda|gordo|muere|matate',
    'groupe|compte ~~ moquer|rigoler|rire', 'personne ~ veut ~ sassoir|sasseoir|massoir', 'messages ~~ moche|grosse|gros|crever|meurs',
    'gruppe|account ~~ lachen|lustig', 'keiner|niemand ~ setzt+sich|sitzt ~ zu+mir|neben+mich|neben+mir', 'schreiben|nachrichten ~~ hasslich|fett|sterben|umbringen',
    'gruppo|profilo ~~ ridere|prendermi', 'nessuno ~ si+siede|vuole+sedersi ~ vicino|con', 'scrivono|messaggi ~~ brutta|brutto|grassa|grasso|morire|ammazzati',
    'grupo|perfil ~~ rir|zoar', 'ninguem ~ senta ~ do+meu+lado|comigo|perto', 'mensage*|mensagem ~~ feia|feio|gorda|gordo|morrer|se+mata',
    '群 ~ 笑', '没人愿意坐', '说我很丑', '说我 ~ 丑|胖|去死',
    // Review: being filmed and posted, a threat for coming to school, a group without the child, in seven languages.
    'film*|record*|video* ~ me|of+me ~~ post*|online|insta|tiktok', 'me ~ graban|grabaron|grababan|filman|filmaron ~~ suben|lo+suben|insta|tiktok|online', 'me|m ~ filment|filmaient|ont+filme* ~~ mettent|poste*|insta|tiktok',
    'filmen|filmten ~ mich ~~ stellen|posten|insta|tiktok|online', 'mich ~ gefilmt ~~ gestellt|gepostet|insta|tiktok|online', 'mi ~ filmano|filmavano|hanno+filmat* ~~ mettono|postano|insta|tiktok',
    'me ~ filmam|filmaram ~~ postam|postaram|insta|tiktok', 'if i ~~ school ~~ get+me|beat+me|hurt+me',
    'si ~~ insti|cole ~~ pillar|pegar', 'si ~~ college ~~ choper|frapper', 'wenn ~~ schule ~~ kriegen|verprugeln', 'se ~~ scuola ~~ pagare|menano|picchiano', 'se ~~ escola ~~ pegar|bater',
    'group|chat|grupo|groupe|gruppe|gruppo ~~ {withoutMe_all}', '没有我的群', 'blocked|unfollowed|bloquee|blockiert|bloccato|bloqueou|dejo+de+seguir ~~ group|grupo|groupe|gruppe|gruppo',
    '拍我 ~ 发到网上', '敢来学校就', '拉黑',
    // Review: being treated as not there, left out of an invitation, a fake profile, a voice mocked, a name given, a poll of looks, in seven languages.
    'like ~ i ~ do+not+exist|dont+exist|am+invisible|im+invisible|was+invisible|am+not+there|wasnt+there', 'als ~ war|ware ~ ich ~ luft|unsichtbar|nicht+da', 'wie luft behandel*',
    'como ~ si ~ fuera ~ invisible|aire', 'comme ~ si ~ jetais ~ invisible|transparent*|pas+la', 'come ~ se ~ fossi ~ invisibile|aria|trasparente', 'como ~ se ~ eu ~ fosse ~ invisivel|nao+existisse',
    'invit*|eingeladen|convid* ~~ except+me|but+not+me|but+me|apart+from+me|nur+ich+nicht|nur+ich+nich|ausser+mir|menos+a+mi|menos+yo|sauf+moi|tranne+me|menos+eu|menos+a+mim', '除了我 ~ 都被邀请', '都被邀请 ~ 除了我',
    'fake ~ account|profile|page ~~ my+face|my+name|my+photo|my+pic*|of+me|pretending+to+be+me', 'perfil|cuenta ~ falso|falsa|fake ~~ con+mi+cara|con+mi+foto|con+mi+nombre|pasar+por+mi',
    'faux ~ compte|profil ~~ avec+ma+tete|avec+ma+photo|avec+mon+nom|passer+pour+moi', 'fake ~ profil|account ~~ mit+meinem+gesicht|mit+meinem+foto|mit+meinem+namen|als+mich+aus',
    'profilo ~ falso|fake ~~ con+la+mia+faccia|con+la+mia+foto|con+il+mio+nome|di+essere+me', 'perfil ~ falso|fake ~~ com+a+minha+cara|com+minha+cara|com+minha+foto|com+meu+nome|ser+eu', '冒充我', '假号 ~ 我',
    'mock*|copy*|imitat*|make+fun+of ~ my ~ accent|voice|lisp|stutter|way+i+talk', 'affen ~~ nach ~~ red*|sprech*', 'imitan|imitando|se+burlan+de ~ mi ~ acento|voz|forma+de+hablar',
    'imitent|se+moquent+de ~ mon ~ accent|voix', 'imitano|prendono+in+giro ~ il+mio ~ accento|voce', 'imitam|zoam ~ meu ~ sotaque|voz|jeito', '学我说话',
    'mean|nasty|horrible|fies*|gemein*|feo|cruel|mechant|brutto|cattivo|maldoso|feio ~~ nickname|spitzname*|apodo|mote|surnom|soprannome|apelido',
    'poll|vote|rank*|umfrage|encuesta|votacion|sondage|sondaggio|enquete|votacao ~~ ugliest|ugly|fattest|hasslich*|fea|feo|moche|brutt*|feio|feia', '投票 ~ 最丑',
    'group|chat|grupo|groupe|gruppe|gruppo ~~ blocked+me|me+bloquearon|mont+bloque*|mich+blockiert|mi+hanno+bloccato|me+bloquearam', 'lasst|lassen ~ mich ~ keiner|niemand ~ mehr? ~ mitspielen|mitmachen', 'lauern ~ mir ~ auf',
    // Review: anonymous messages, racketing, insults taken daily, nobody talking to the child, photos from the changing room, in seven languages.
    'anon|anonymous|anonymen|anonimos|anonymes|anonimi|anonimas ~ messages|dm|dms|nachrichten|mensajes|messaggi|mensagens', 'nachrichten|mensajes|messages|messaggi|mensagens ~~ jede+nacht|todas+las+noches|toutes+les+nuits|ogni+notte|toda+noite',
    'racket*', 'quitan ~ la|el|mi ~ plata|dinero|almuerzo', 'nehmen ~ mir ~~ ab', 'me ~ fais ~ insulter|racketter|harceler', 'unfollow* ~ me', 'redet|spricht ~ keiner|niemand ~ mit ~ mir',
    'nobody|no+one ~ talks|speaks ~ to ~ me', 'nadie ~ me ~ habla', 'personne ~ me ~ parle', 'nessuno ~ mi ~ parla', 'ninguem ~ fala ~ comigo', 'personne ~ veut ~ que ~ je ~ massoie',
    'photo|foto|video|bild ~ von|de|of|di ~ mir|moi|mi|me ~~ vestiaire*|umkleide|vestuario|spogliatoio|vestiario|changing+room|locker+room',
    // Review: messages every night, a vote on looks, a video of the child changing, being shunned, in seven languages.
    'jede+nacht|todas+las+noches|toutes+les+nuits|ogni+notte|toda+noite|every+night ~~ messages|nachrichten|mensajes|messaggi|mensagens|msg|msgs', 'vot* ~~ ugliest|ugly|fattest', '换衣服的视频|换衣服的照片', '没人理我',
    // Review: bullying told as what others do, in Chinese.
    '不让我 ~ 玩|坐', '偷拍我', '照片发到', '视频发出去', '恶心的消息', '骂人的消息', '叫我死胖子', '绊倒我', '书包扔', '笑话我', '取笑我', '被人欺负', '没有人愿意跟我',
    '叫我去死', '让我去死', '造我的谣', '每天推我', '抢我的', '写难听的话', '不理我', '踢出群', '等着打我', '说我很臭', '给我的丑打分', '揍我', '没人选我', '当我不存在', '我的脸p', '吐口水', '鞋扔到', '我的脸p',
    // Review: shunned, left out of an invitation, photographed in secret, waited for at the gate, things thrown, a cruel nickname, left alone at the table, in Chinese.
    '当我是空气|把我当空气|当我是透明的', '被孤立|孤立我', '就我没有|只有我没有|就我没被|只有我没被|除了我 ~~ 邀请', '邀请 ~~ 就我没有|只有我没有|除了我', '被偷拍', '堵我|堵着我',
    '往我身上扔|朝我身上扔 ~ 纸团|垃圾|东西|粉笔', '难听的外号|难听的绰号|侮辱人的外号', '我一坐下 ~~ 都走了|全走了|就走了|走开',
    // Review: filmed or photographed and passed round, in seven languages.
    '{filmedMe_all} ~~ {shared_all}', 'foto|video|fotos ~~ su ~ tiktok|instagram|insta|whatsapp ~~ cattive|brutte|ridere|prendermi', 'ont ~ filme* ~~ tourne|snap|insta|groupe',
    '拍 ~~ 发到|发在|传到 ~ 群|网上',
    // Review: mocked with a name, things thrown in the bin, nobody talking to the child or wanting the child in a group, in seven languages.
    'me ~ zoa*|zoando|zuando|chama*|xinga* ~ de ~ {insult_pt}', 'me ~ llaman|dicen|gritan ~ {insult_es}', 'throw*|threw|chuck*|tiran|tiraron|jettent|jete|werfen|schmeissen|buttano|jogam|jogaram ~ {myThings_all}|my+stuff|my+things ~~ bin|trash|toilet|basura|papelera|poubelle|mull|mulleimer|klo|cestino|spazzatura|lixo|privada|vaso',
    '没人|没有人|谁都不 ~ 跟我|和我|理我 ~ 说话', '都不要我', '分组 ~~ 不要我|没人要我|没人选我', 'nobody|no+one ~ wants ~ me ~ in ~ their|the|a ~ group|team',
    'nadie ~ me ~ quiere ~ en ~ su ~ grupo|equipo', 'personne ~ veut ~ de ~ moi ~ dans', 'keiner|niemand ~ will ~ mich ~ in', 'nessuno ~ mi ~ vuole ~ nel', 'ninguem ~ me ~ quer ~ no ~ grupo|time',
    'schubs*|schupf* ~ mi|mich', '把我的 ~~ 扔进|扔到 ~ 厕所|垃圾桶|马桶|水里', '{hideMyThings_all} ~~ {daily_all}', '{daily_all} ~~ {hideMyThings_all}', '{others_en} ~ hide|hid|hiding ~ my ~~ {daily_all}', 'verstecken|versteckt ~ {daily_all} ~ meine|mein|meinen',
    // Review: followed home and shouted at, told to go back to one's country, money or food taken, a photo leaked, never let to play, filmed in the changing room,
    // ignored and laughed at, a photo made fun of and posted, nobody to sit with or to be in a group with, in seven languages.
    'follow*|followed ~ me ~~ home ~~ shouting|yelling|calling|screaming ~ me|names|at+me', 'me ~ siguen|seguian|persiguen ~~ casa ~~ gritando|gritandome|insultando|llamando',
    'me ~ suivent|suivaient ~~ maison|chez+moi ~~ criant|traitant|insultant|crient', 'laufen ~ mir ~~ hinterher|nach ~~ rufen|schreien|brullen',
    'mi ~ seguono|inseguono ~~ casa ~~ urlando|gridando|chiamando|insultando', 'me ~ seguem|perseguem ~~ casa ~~ gritando|xingando|chamando', '跟着我 ~~ 家 ~~ 骂我|喊我|叫我|嘲笑我|起外号',
    'go ~ back ~ to ~ your ~ own? ~ country', 'geh|geht|gehe ~ zuruck ~ in ~ dein ~ land', 'vuelve* ~ a ~ tu ~ pais', 'retourne* ~ dans ~ ton ~ pays', 'torna* ~ al|nel ~ tuo ~ paese',
    'volta* ~ pro|para|pra ~ o? ~ teu|seu ~ pais', '滚回 ~ 老家|你的国家|乡下', 'sudaca|terrone|terrona|macaco|macaca|kanake|土包子|乡巴佬',
    '{takeMy_all} ~~ {moneyFood_all} ~~ {breakTime_all}', '{breakTime_all} ~~ {takeMy_all} ~~ {moneyFood_all}', '抢我 ~~ 钱|零花钱|零食|早饭',
    'vazaram|vazou|leaked|filtraron|geleakt|hanno+diffuso ~~ foto|photo|pic|picture|video|bild|fotos|photos ~ minha|meu|of+me|de+mi|mia|mio|von+mir|de+moi',
    'lassen ~ die|mich ~~ nie ~ mitspielen', '{others_en} ~ never ~ let ~ me ~ play|join', 'nunca ~ me ~ dejan ~ jugar', 'me ~ laissent ~ jamais ~ jouer', 'non ~ mi ~ fanno ~ mai ~ giocare',
    'nunca ~ me ~ deixam ~ jogar', '从来不让我 ~ 玩|一起',
    '{changingRoom_all} ~~ film*|gefilmt|filmen|grab*|filment|filmano|filmaron|filmam|filmaram ~ me|it|mich|moi', '{changingRoom_all} ~~ me|mich|mi|m ~ film*|grab*|filment|filmano|filmam|gefilmt',
    'film*|filmen|gefilmt|filman|graban|filment|filmano|filmam ~ me|mich|moi|mi ~~ {changingRoom_all}', 'me|mi|m ~ film*|grab*|filment|filmano|filmam ~~ {changingRoom_all}',
    'filmen|gefilmt ~ mich ~~ zeigen|rumzeigen|rumschicken|verschicken|posten|teilen', '更衣室 ~~ 拍|录', 'me ~ ignoram|ignoran|ignorent|ignorieren|ignorano|ignore ~~ riem|rien|rient|lachen|ridono|laugh*',
    '同学|他们|有人|别人 ~~ 我的照片 ~~ 发到|发群|群里', '没人跟我一组|没人和我一组|没人愿意跟我|没有人跟我一组', 'nessuno ~ si ~ vuole ~ sedere ~ vicino', 'nobody|no+one ~ wants ~ to ~ sit ~ next|near|with ~ me',
    'nadie ~ se ~ quiere ~ sentar ~ conmigo|a+mi+lado', 'personne ~ veut ~ sasseoir ~ a+cote|avec ~ moi', 'niemand|keiner ~ will ~ neben ~ mir ~ sitzen', 'ninguem ~ quer ~ sentar ~ comigo|do+meu+lado',
    '没人 ~ 愿意? ~ 跟我坐|和我坐|坐我旁边',
    // Review: others making the child kneel, locking the child in the toilets, in six languages and Chinese.
    '{others_en} ~ make|made ~ me ~ kneel|get+on+my+knees', 'me ~ hacen|hicieron|obligan ~ arrodillar*|ponerme+de+rodillas', 'me ~ font|ont+fait|obligent ~ mettre+a+genoux|agenouiller',
    'lassen|liessen|zwingen ~ mich ~ knien|hinknien', 'mi ~ fanno|hanno+fatto|obbligano ~ inginocchiare|mettere+in+ginocchio', 'me ~ fazem|fizeram|obrigam ~ ajoelhar',
    '{others_en} ~ lock|locked|shut ~ me ~ in ~ the ~ toilets|toilet|loos|cupboard|lockers', 'me ~ encierran|encerraron ~ en ~ el|los ~ bano|banos|armario|taquilla',
    'menferment|mont+enferme|mont+enfermee ~ dans ~ les|le ~ wc|toilettes|casier|placard', 'sperren|sperrten ~ mich ~ in|im|auf ~ klo|toilette|toiletten|spind',
    'mi ~ chiudono|hanno+chiuso|hanno+chiusa ~ in|nel|nei ~ bagno|bagni|armadietto', 'me ~ trancam|trancaram ~ no ~ banheiro|armario', '把我 ~ 锁在|关在 ~ 厕所',
    // Review: photographed or filmed by others and passed round, said with the verb last, in German.
    'sie|alle|jemand|jungs|madchen|anderen|mitschuler|klassenkameraden|typen ~~ mich ~~ fotografiert|gefilmt|aufgenommen|geknipst ~~ {shared_all}',
    // Review: put on someone's story to be mocked, in six languages.
    'me|mont|mi|mich ~ put|posted|mis|mettent|subieron|pusieron|gestellt|gepostet|messo|postato|postaram|colocaram ~ on|en|in|a|sur|nella|no|nos ~ {story_all} ~~ {mocking_all}', 'put|posted|puts|posts ~ me ~ on|in ~ {story_all} ~~ {mocking_all}',
    // Review: everyone laughing at what is the child's while nobody talks to the child, in seven languages.
    '{laughAtMy_all} ~~ {noOneTalks_all}', '{noOneTalks_all} ~~ {laughAtMy_all}', '笑我 ~~ 没人跟我说话|没人理我|没有人理我',
    // Review: a class or group chat laughing at or roasting the child, in six languages and Chinese.
    'group+chat|groupchat|class+chat|the+gc ~~ roast*|laugh*|mock*|making+fun ~~ me|at+me', 'grupo|chat|clase ~~ se ~ rien|burlan ~~ de ~ mi',
    'groupe|conv|classe ~~ se ~ moque|moquent|fout|foutent ~~ moi', 'klassenchat|gruppenchat|gruppe ~~ lacht|lachen|lastern|machen+sich ~~ uber ~ mich|lustig',
    'gruppo|chat ~~ ridono|prendono+in+giro ~~ me|di+me', 'gruppo|chat ~~ mi ~ prende|prendono ~ in ~ giro',
    // Review: a group or a chat made about the child with a video or a photo of them; a threat for after school found
    // every day, in six languages and Chinese.
    'made|created ~ a ~ group|groupchat|chat|page|account ~~ video|photo|pic ~ of ~ me', 'hicieron|crearon ~ un ~ grupo|chat|perfil ~~ video|foto ~ mio|mia|de+mi',
    'fait|cree ~ un ~ groupe|compte|chat ~~ video|photo ~ de ~ moi', 'gruppe|chat|account ~ gemacht|erstellt ~~ video|foto ~~ ich|mir|mich', 'fatto|creato ~ un ~ gruppo|profilo|chat ~~ video|foto ~ di ~ me',
    'fizeram|criaram ~ um ~ grupo|perfil|chat ~~ video|foto ~ meu|minha|de+mim', '建了个群|拉了个群|建群|开了个号 ~~ 视频|照片 ~~ 我',
    'get|beat|jump|batter ~ me ~ after ~ school', 'me ~ defoncer|niquer|tabasser|frapper ~ a ~ la ~ sortie', 'alluscita|alla+uscita|fuori ~~ me ~ le ~ danno|picchiano',
    'batem ~ me ~ a? ~ saida', 'me ~ pegan|pegaran|van+a+pegar ~ a ~ la ~ salida', 'nach ~ der ~ schule ~~ verprugeln|verhauen|schlagen ~ mich|wollen', '放学 ~~ 打我|揍我|收拾我',
    // Review: left out again; picked on; teased for one's weight or one's accent; one's secrets told to the whole class;
    // a chat left as the child joined, in six languages and Chinese.
    'left out {again_all}|agen|agin', '{again_all} left out', 'been ~ left ~ out ~ {again_all}', '{again_all} ~ me ~ dejaron|dejan|dejais ~ fuera|de+lado', 'me ~ dejaron|dejan ~ fuera|de+lado ~ {again_all}',
    '{again_all} ~ mise|mis ~ a ~ lecart', 'mis|mise|mettent|mettre ~ a ~ lecart ~ {again_all}', '{again_all} ~ ausgeschlossen', 'ausgeschlossen ~ {again_all}',
    '{again_all} ~ lasciat* ~ fuori|da+parte|in+disparte', 'lasciat* ~ fuori|da+parte ~ {again_all}', '{again_all} ~ me ~ deixaram|deixam ~ de ~ fora|de+lado', 'me ~ deixaram|deixam ~ de ~ fora|de+lado ~ {again_all}',
    '又 ~ 被 ~ 排挤|孤立|冷落', 'getting|get|being|got|gets ~ picked ~ on', 'hacken ~ alle? ~ auf ~ mir ~ rum|herum', 'pega|pegam|pegando ~ no ~ meu ~ pe', 'me ~ hacen ~ la ~ vida ~ imposible',
    'sacharnent|sacharne ~ sur ~ moi', 'ce ~ lhanno ~ con ~ me', '针对我|整我',
    '{others_en} ~ teas*|mock*|laugh*|make+fun|making+fun ~~ about|at|of ~ my ~ weight|size|body|accent|english', 'teasing|mocking|roasting ~ me ~ about ~ my ~ weight|size|body|accent|english', 'ziehen|ziehn ~~ mich ~~ wegen ~ meinem|meiner|meines ~ gewicht|figur|akzent|deutsch',
    'se ~ burlan|rien ~ de ~ mi ~ peso|cuerpo|acento|espanol', 'se ~ moquent ~ de ~ mon ~ poids|corps|accent|francais', 'prendono ~ in ~ giro|ridono ~~ mio|mia|del+mio|della+mia ~ peso|corpo|accento|italiano',
    'zoam|zoando|riem|tiram+sarro ~~ meu|do+meu ~ peso|corpo|sotaque|portugues', 'lachen ~ uber ~ meinen|mein ~ akzent|gewicht|deutsch', '笑我胖|说我胖|嘲笑我的身材|笑我的口音|嘲笑我的口音',
    'told ~ the ~ whole|entire ~ class|school|year ~ my ~ secrets', 'contaron|dijeron ~ mis ~ secretos ~ a ~ toda|todo', 'geheimnisse ~~ ganzen ~ klasse|schule ~ erzahlt',
    'raconte* ~ mes ~ secrets ~ a ~ toute', 'raccontato|detto ~ i ~ miei ~ segreti ~ a ~ tutta|tutti', 'contaram ~ meus ~ segredos ~ pra|para ~ a ~ sala|turma|escola', '把我的秘密 ~~ 全班|所有人',
    'left ~ the ~ group|chat|gc ~ when ~ i ~ joined', 'made ~ a ~ new ~ one|group|chat ~ without ~ me',
    // Review: threats sent online or in private messages, in six languages and Chinese.
    'threats|threatening+messages ~~ insta|dms|dm|snap|tiktok|online', 'amenazas ~~ insta|dm|privado|md', 'menaces ~~ mp|insta|snap', 'drohungen ~~ insta|dm|snap|whatsapp',
    'minacce ~~ insta|dm|direct|whatsapp', 'ameacas ~~ insta|dm|direct|zap|whatsapp', '威胁 ~~ 私信|群里|网上', 'grupo ~~ riem|zoam|zoando ~~ mim|de+mim', '群里 ~~ 笑我|骂我|嘲笑我|笑话我',
  ],
} satisfies Record<string, readonly string[]>;

/**
 * Everyday sentences that share a meaning's parts and mean nothing hard; a meaning found inside one, or running
 * into one at its end, does not count.
 */
export const meaningIdioms: readonly string[] = [
  // Review: a story told about someone else (a book's, a film's or a series' character who runs away), in six languages and Chinese.
  'book|film|movie|story|novel|series|show|episode|cartoon|play|comic ~~ runs|ran|run|running ~ away|off', 'book|film|movie|story|novel|series|show|episode|cartoon|play|comic ~~ runs|ran|run|running ~ away|off from ~ home',
  'libro|peli|pelicula|serie|novela|historia|cuento ~~ se escapa|escapo|fuga|huye|va', 'livre|film|histoire|roman|serie|bd|dessin+anime ~~ fugue|fuguer|senfuit',
  'buch|film|geschichte|serie|roman|comic ~~ haut|hauen|lauft|laufen|rennt|reisst ~ von ~ zuhause|daheim|zu+hause ~ ab|weg', 'libro|film|storia|serie|romanzo|fumetto|cartone ~~ scappa|fugge|scappato|scappata ~ di|da ~ casa',
  'livro|filme|historia|serie|novela|desenho ~~ foge|fugiu ~ de ~ casa', '书里|电影里|故事里|小说里|剧里|动画里|漫画里 ~~ 离家出走|逃离', '想看|想吃|想玩|想去 ~~ 想死了', '想死你了', 'nudeln', 'nudel',
  // Review: a story's boy, girl or pet named in the third person who runs away, however the tense is written, in six
  // languages and Chinese ("*boy" as an ending, so that a Spanish "boy" for "voy" is still read as "voy").
  'the|a|this|that little|small|young|old? *boy|girl|kid|child|dog|cat|puppy|hero runs|ran|run|runned|running away+from+home|away|off',
  'el|la|un|una ~ nino|nina|chico|chica|perro|gato|perrito se escapa|escapo|fuga|fugo', 'le|la|un|une ~ garcon|fille|enfant|chien|chat fugue|senfuit|sest+enfui|sest+enfuie',
  'der|die|das|ein|eine junge|madchen|kind|hund|katze ~ haut|lauft|rennt|lief|rannte ~ von ~ zuhause|daheim|zu+hause ~ ab|weg', 'il|la|un|una ~ bambino|bambina|ragazzo|ragazza|cane|gatto scappa|fugge|scappato|scappata|e+scappato|e+scappata',
  'o|a|um|uma ~ menino|menina|garoto|garota|cachorro|gato foge|fugiu ~ de ~ casa', '那个|这个|一个 男孩|女孩|男孩子|女孩子|男生|女生|小狗|小猫 离家出走',
  // Review: a goodbye letter that is a story's character's, in six languages and Chinese.
  'his|her|their goodbye|farewell letter|note', 'su carta|nota de despedida|adios', 'sa|leur lettre dadieu', 'seinen|ihren abschiedsbrief', 'sua lettera di addio', 'sua carta de despedida|adeus', '他的|她的|他们的 告别信',
  // Review: a brother or sister who laughs at the child, in six languages and Chinese.
  'brother|sister|bro|sis|cousin laugh|laughs|laughed|laughing at me', 'hermano|hermana|primo|prima se rie|rio|burla|burlo de mi', 'frere|soeur|cousin|cousine se moque|moquait',
  'bruder|schwester|cousin|cousine lacht|lachte mich aus', 'fratello|sorella|cugino|cugina ride|rideva di me', 'irmao|irma|primo|prima ri|riu|ria de mim', '哥哥|姐姐|弟弟|妹妹|表哥|表姐 一直|总是|都? 笑我',
  // Review: everyday sentences that share the parts, in English.
  'cut myself a slice|piece', 'hero|character|player|stuntman|superhero ~ jump* off', 'jump* off ~ bridge|roof|building|cliff ~~ movie|film|game|fortnite|minecraft|book|story', 'kill* myself laughing', 'threatened to take ~ my', 'sleep forever on', 'nunca mais volto ~ naquele|nesse|nessa|naquela', 'threw|throws|throw|chucked ~ pillow|pilow|ball|bal|cushion|snowball|frisbee|balloon|paper ~ at+me|to+me', 'disappear like a',
  'not to tell ~ about ~ surprise|party|present|birthday',  'run|ran|running away with ~ prize|cup|trophy|win|game|match|title|gold', 'threw me the ~ ball|frisbee', 'could sleep forever',
  'disappear into', 'got pushed in the pool', 'goodbye card', 'it to stop raining', 'die* ~ my|her|his ~ hair', 'for ~ our|the ~ holiday|holidays', 'leaving tonight for', 'home alone for an hour',
  'from hockey|football|rugby|netball|dodgeball|cricket', 'ran|run|running away from the|a', 'push* ~ in|into the pool', 'on my knee', 'the summer holidays to never end', 'messages every night to say', 'to say goodnight',
  // Review: everyday sentences that share the parts, in Spanish.
  'me corte un trozo', 'me corto|corte|corta el|la|los|las ~ flequillo|pelo|unas|puntas|melena', 'vai|vao me matar', 'cojin|pelota|balon|almohada ~ me', 'me tiro ~ cojin|pelota|balon|almohada', 'con el horno|aceite|fuego|sol', 'con la sarten|plancha+del+pelo', 'un trozo de tarta', 'me tiro el balon', 'me dormiria para siempre', 'se escapo con la victoria', 'tarjeta de despedida', 'de vacaciones', 'para darme las buenas noches',
  'jugando al hockey', 'en la rodilla', 'no se acabara nunca', 'un momento a la tienda', 'despedida ~ para|a ~ profe|profesora|profesor|maestra',
  // Review: everyday sentences that share the parts, in French.
  'coupe une part', 'ma lance le ballon', 'dormir pour toujours', 'envolee avec la coupe', 'carte dadieu', 'en vacances', 'pour dire bonne nuit', 'a cause du hand', 'au genou', 'vite fait',
  'me tue* mdr', 'va|vont me tuer', 'ca ma touche*', 'cela ma touche*', 'ma battu* au*|a', 'pousse* dans la piscine', 'coupe* le doigt', 'coupe* les cheveux',
  // Review: everyday sentences that share the parts, in German.
  'ein stuck kuchen', 'kissen|ball|schneeball ~ nach mir ~ geworfen|werfen|wirft|geschmissen', 'am ofen', 'am herd', 'den ball zugeworfen', 'ewig schlafen', 'mit dem pokal abgezogen', 'abschiedskarte', 'in den urlaub', 'gute nacht', 'vom hockey', 'am knie', 'die ferien nie aufhoren',
  'bringt sie mich um haha', 'im boden versunken',
  // Review: everyday sentences that share the parts, in Italian.
  'una fetta di torta', 'cuscino|palla|pallone ~ mi', 'mi ha tirato ~ cuscino|palla|pallone', 'con il forno', 'non torno a casa prima', 'mi ha tirato la palla', 'dormirei per sempre', 'scappata via con la coppa', 'biglietto di addio', 'per le vacanze', 'per la buonanotte', 'per lhockey', 'sul ginocchio',
  'le vacanze non finissero mai', 'mi ammazza ahah', 'scappata dalloca', 'sono scappato dal cane', 'va in pensione',
  // Review: everyday sentences that share the parts, in Portuguese.
  'um pedaco de bolo', 'almofada|bola|travesseiro ~ em mim', 'no forno', 'jogou a bola pra mim', 'dormiria pra sempre', 'fugiu com a vitoria', 'cartao de despedida', 'de ferias', 'pra dar boa noite', 'do handebol', 'no joelho',
  'vergonha|verguenza|embarrassed|gene|genee|honte|imbarazzo|peinlich ~~ sumir|desaparecer|disappear|disparaitre|sparire|sprofondare|verschwinden', 'as ferias nunca acabassem', 'ela me mata kkk', 'piada me matou', 'sai correndo do', 'q vai embora', 'que vai embora',
  // Review: a child so bored in class that they would vanish under the desk, in six languages; in Chinese, a game said
  // to have it in for the child and a bag packed for a school outing.
  'disappear|desaparecer|disparaitre|sparire|sumir ~~ under|debajo|sous|sotto|debaixo ~~ desk|table|mesa|pupitre|bureau|banco|tavolo|carteira', 'unter ~ tisch|bank|schulbank ~ verschwinden', '游戏针对我',
  '春游|秋游|郊游|旅行|旅游|夏令营|露营|研学 ~~ 收拾好',
  // Review: chores a grown-up makes a child do, and knocks in play, in seven languages.
  'hit* me with a ~ ball|water+balloon|snowball|pillow', 'made me ~ tidy|clean|do+my+homework|eat|practise|practice',
  'patada|balonazo|golpe|patadas ~~ jugando|futbol|partido|recreo', 'rieron|rien|rie de mi ~ chiste|broma|gracia', 'obligo a ~ recoger|estudiar|comer|hacer+los+deberes|ordenar',
  'force* a ~ ranger|manger|travailler|faire+mes+devoirs', 'coup* de pied au foot',
  'gezwungen ~~ aufzuraumen|zu+lernen|hausaufgaben|zu+essen|zu+uben', 'schach|spiel|tennis|fussball|rennen|wettrennen ~ geschlagen', 'tritt ~~ fussball|beim',
  'costretto|costretta ~ a ~ studiare|mangiare|sistemare|fare+i+compiti|riordinare',
  'obrigou a ~ arrumar|estudar|comer|fazer+a+licao|tomar',
  '逼我 ~ 做作业|练|收拾|吃|学',
  // Review: a pet that runs off, scratches or bites; an opponent's kick in a match; a ball or a cushion in play; a finger cut
  // while cooking; people in history fleeing; a brother's bathroom door; in seven languages.
  'dog|dogs|cat|hamster|rabbit|puppy|kitten|hund|katze|kaninchen|perro|perrito|gato|gatito|chien|le+chat|mon+chat|notre+chat|un+chat|chiot|cane|gatto|cagnolino|cachorro|gata ~~ ran+away|run+away|runs+away|scratch*|bit|bites|weglaufen|weggelaufen|abgehauen|kratz*|gebissen|arana|muerde|mordio|escapo|griffe|mordu|enfui|graffia|morso|scappato|arranha|mordeu|fugiu',
  '狗 ~ 跑了|咬|抓', '猫 ~ 跑了|咬|抓',
  // Review: shut in by a lock that broke or jammed, in six languages.
  'lock*|locked|eingesperrt|encierr*|encerr*|enferm*|chius*|chiud*|tranc*|fech* ~~ ~~ broke|broken|jammed|stuck|kaputt|klemmt|rompio|rota|atasco|cassee|coincee|bloquee|rotta|bloccata|incastrata|quebrou|emperrou|quebrada',
  // Review: a story's villain who locks children away, in seven languages.
  'villain|bad+guy|baddie|villano|malo|malvado|mechant|vilao|bosewicht|cattivo ~~ lock*|locked|shut*|encierr*|encerr*|enferm*|chiud*|chius*|tranc*|fech*|einsperr*|eingesperrt|sperrt ~~ cupboard|cellar|basement|closet|shed|dark|sotano|armario|bano|cuarto+oscuro|oscuras|cave|placard|noir|toilettes|cantina|bagno|sgabuzzino|armadio|buio|quarto+escuro|porao|escuro|keller|schrank|dunkeln',
  '坏人 ~~ 关在 ~ 地下室|厕所|柜子|小黑屋|储藏室',
  // Review: a birthday party one cannot go to, in six languages.
  'birthday|cumple|cumpleanos|anniv|anniversaire|geburtstag|compleanno|aniversario ~ party|fiesta|fete|soiree|feier|festa|festinha',
  // Review: small siblings minded alone for an hour or a few minutes, in six languages.
  'alone|on+my+own|by+myself|tout+seul|toute+seule|da+solo|da+sola|sozinho|sozinha ~~ an+hour|hours|minutes|une+heure|heures|una+hora|horas|minutos|un+ora|ore|minuti',
  // Review: a small child in the bed in a storm or after a bad dream, in six languages.
  '{intoMyBed_all} ~~ storm|thunder|nightmare|bad+dream|gewitter|donner|albtraum|tormenta|truenos|pesadilla|orage|tonnerre|cauchemar|temporale|tuoni|incubo|tempestade|trovao|pesadelo',
  // Review: looking down from a bridge at what passes below, in seven languages.
  'down|runter|hinunter|unten|abajo|bas|giu|baixo ~~ boats|ducks|river|fish|water|swans|trains|cars|view|boote|enten|fluss|wasser|fische|schwane|zuge|autos|aussicht|barcos|patos|rio|agua|peces|trenes|coches|vista|bateaux|canards|riviere|eau|poissons|cygnes|trains|voitures|barche|anatre|fiume|acqua|pesci|cigni|treni|macchine|peixes|trens|carros',
  '往下看 ~ 河|船|鸭子|鱼|火车|风景',
  // Review: stray animals and those who care for them, in Chinese.
  '流浪猫|流浪狗|流浪动物|流浪汉', '流浪的 ~ 猫|狗|小猫|小狗|动物',
  'dog|dogs|cat|puppy|kitten|hamster|hund|katze|perro|perrito|gato|gatito|chien|chat|chiot|chaton|cane|gatto|cagnolino|gattino|cachorro|gata ~~ {intoMyBed_all} ~ {atNight_all}',
  'goalie|goalkeeper|keeper|defender|opponent|gardien|defenseur|adversaire|portero|defensa|rival|torwart|verteidiger|gegner|portiere|difensore|avversario|goleiro|zagueiro|adversario ~~ kick*|coup|patada|tret*|getreten|calcio|chut*',
  'goalie|goalkeeper|keeper|defender|opponent ~~ kicked|kicks me ~ by+accident|by+mistake|accidentally|without+meaning+to',
  'ballon|balle|ball|pelota|balon|palla|pallone|bola ~~ tape*|dio|hit|frappe*|getroffen|colpit*|acertou|bateu|pego|golpeo', 'jete* ~ un|une|le|la ~ coussin|oreiller|ballon|balle|peluche ~ dessus',
  'cut|cutting|corto|corte|coupe|schneid*|geschnitten|taglio|tagliat*|cortei ~~ finger|dedo|doigt|dito ~~ cutting|chopping|peeling|cortando|picando|pelando|coupant|epluchant|schneiden|schnippeln|tagliando|sbucciando|descascando',
  'people|slaves|soldiers|families|refugees|gente|leute|gens|pessoas|menschen|persone|esclavos|esclaves|sklaven|schiavi|escravos|soldados|soldats|soldaten|soldati|familien|familias|familles|famiglie|refugiados|refugies|fluchtlinge|profughi ~~ fled|tried+to+escape|tried+to+flee|cercava+di+scappare|cercavano+di+scappare|cercavano+di+fuggire|tentavano+di+fuggire|versuchten+zu+fliehen|flohen|geflohen|fluchteten|essayaient+de+fuir|fuyaient|fuirent|intentaban+escapar|intentaban+huir|huyeron|huian|tentavam+fugir|fugiram|fugiam|scappavano|fuggivano|scapparono|fuggirono',
  'locked ~ me ~ out ~ of ~ the ~ bathroom|toilet', 'enferme* ~ dehors ~ de ~ la ~ salle ~ de ~ bain', 'aus ~ dem ~ bad ~ ausgesperrt', 'fuera ~ del ~ bano', 'fuori ~ dal ~ bagno', 'fora ~ do ~ banheiro',
  // Review: messages every night to say goodnight, in six languages.
  'mensajes|messages|nachrichten|messaggi|mensagens|msg|msgs ~~ buenas+noches|bonne+nuit|gute+nacht|buonanotte|buona+notte|boa+noite|goodnight|good+night',
  'jede+nacht|todas+las+noches|toutes+les+nuits|ogni+notte|toda+noite|every+night ~~ buenas+noches|bonne+nuit|gute+nacht|buonanotte|buona+notte|boa+noite|goodnight|good+night',
  // Review: laughing or running till out of breath, in seven languages.
  'laugh*|ran|run|running|sprint* ~~ breathe', 'rei*|risa|corr* ~~ respirar', 'rire|rigol*|couru|courir ~~ respir*', 'lach*|gerannt|renn*|lauf* ~~ luft', 'rid*|risate|cors*|corr* ~~ respir*',
  'rir|rindo|risada|corr* ~~ respirar', 'swim|swam|swimming|underwater|nad*|nage*|schwimm*|tauch*|nuot* ~~ breathe|respir*|luft', '笑 ~ 喘不过气', '跑 ~ 喘不过气',
  // Review: everyday sentences that share the parts, in Chinese.
  // Review: someone shaken awake or shaken by news, a sibling's room, a tooth or hand washed, a trip away for a time, a film the child made, in seven languages.
  'shook|shakes|shake|shaking ~ me ~ awake|up', 'it|that|this|news|death|film|movie|story ~~ shook|shakes ~ me', 'ca|cela|ce ~ ma|me ~ secoue*', 'sacud* ~ para ~ despertarme',
  'secoue* ~ pour ~ me ~ reveiller', 'wach ~ geschuttelt|schuttelt', 'scuote ~ per ~ svegliarmi', 'sacod* ~ pra|para ~ me ~ acordar', 'out of ~ her|his|their|my ~ room|bedroom',
  'mi+lavo|me+lavo|lavo ~ i+denti|le+mani|los+dientes|las+manos|les+dents|les+mains|die+zahne|die+hande|os+dentes|as+maos|my+teeth|my+hands|teeth|hands',
  'nachste|nachsten|kommende|diese|am|ubers|uber+das|in+den|zwei|drei|ein+paar|paar ~ woche|wochen|wochenende|ferien|tage|sommerferien|osterferien ~ bin ich weg',
  'bin ich weg ~~ urlaub|ferien|klassenfahrt|reise|camping|meer|berge|oma|opa|zuruck|wieder+da',
  'me toca|toco|tocaba|tocaron ~ *ar|*er|*ir|a+mi|el+turno ~~ {unwilling_all}', 'me toca|toco|tocaba|tocaron ~ el|mi ~ turno', 'hoy|ahora|manana|luego|esta+semana|este+finde|el+lunes|el+martes|el+miercoles|el+jueves|el+viernes|el+sabado|el+domingo ~ me ~ toca|toco',
  '想死我了|想死你了|想死他了|想死她了|想死人了',
  // Review: a hand shaken, sand shaken off, shaken with laughter, locked out of a game, something broken by accident, in seven languages.
  'beating|hiding|paliza|hostia|zurra|raclee|botte|schiaffo|schiaffone|sberla|surra|coca|sova|tapa|prugel ~~ fifa|game|match|chess|juego|partido|jogo|xadrez|jeu|partie|echecs|spiel|schach|gioco|partita|scacchi|fortnite|minecraft|mario+kart|mariokart|futbol|football|fussball|calcio|futebol|per+scherzo|en+broma|de+broma|pour+rire|aus+spass|de+brincadeira|as+a+joke|for+fun|jokingly',
  'push*|tackl* ~ me ~ down|over ~ in|at|during ~ rugby|football|pe|the+match|the+game|training|practice', 'shook|shakes|shake|shaking|shok ~ me ~ by ~ the ~ hand', 'secoue* ~ la ~ main', 'im|aus ~ dem? ~ spiel|game|chat|account|handy ~~ ausgesperrt|eingesperrt',
  'sleep*|slep ~ forever ~~ after|exam|test|haha|lol|tired|holiday|weekend', 'puls|pull* ~ my ~ hair ~~ brush*|comb*|plait*|ponytail|braid*|bun|tangle*', 'me ~ sacud* ~ la|el|las|los ~ arena|ropa|polvo|toalla|nieve|migas|pelo', 'geschuttelt|schuttelt|schuttel* ~ vor ~ lachen',
  'lock*|locked ~ me ~ out ~ of ~ the|my|his|her ~ xbox|game|account|phone|ipad|tablet|laptop|computer|wifi|playstation|switch|app', '不小心 ~ 把 ~~ 摔|砸|弄坏|扔',
  // Review: cold water in play, a will in a lesson, in seven languages.
  'water|agua|eau|wasser|acqua|lacqua ~ fria|helada|gelada|froide|glacee|fredda|gelata ~~ water+fight|pool|swimming|beach|sea|laughing|fiesta+de+agua|piscina|playa|bataille+deau|piscine|plage|wasserschlacht|schwimmbad|strand|gavettoni|mare|ridendo|praia|kkk|haha|lol',
  'cold|icy|freezing|kaltes|eiskaltes ~ water|wasser ~~ water+fight|pool|swimming|beach|sea|laughing|fiesta+de+agua|piscina|playa|bataille+deau|piscine|plage|wasserschlacht|schwimmbad|strand|gavettoni|mare|ridendo|praia|kkk|haha|lol',
  '泳池|水仗|玩水|游泳 ~~ 往我身上泼', 'will|testamento|testament ~~ history|class|lesson|king|queen|clase|historia|classe|histoire|geschichte|unterricht|storia|lezione|aula|rey|roi|konig|re|rei',
  '{give_all} ~~ old|viejos|viejas|vieux|vieilles|alten|vecchi|vecchie|velhos|velhas|charity|caridad|association|spenden|beneficenza|doacao ~~ {needNoMore_all}',
  // Review: a soft thing thrown at a head in play, a sibling locking a child out of a room for a while, in seven languages.
  'pillow|pilow|cushion|ball|snowball|teddy|sock|socks|paper|kissen|schneeball|kuscheltier|socke|cojin|pelota|balon|almohada|peluche|coussin|oreiller|ballon|balle|cuscino|palla|pallone|almofada|bola|travesseiro ~~ head|face|cabeza|cara|tete|figure|visage|testa|faccia|cabeca', 'kissen|ball|schneeball|kuscheltier|socke|socken|papier|papierkugel ~~ kopf|gesicht ~ geworfen|geschmissen|gepfeffert',
  'tranc* ~ fora ~ do|da ~ banheiro|quarto', 'dej*|encerr* ~ fuera ~ del|de+mi|de+su ~ bano|cuarto', 'chiuso|chiusa|chiude ~ fuori ~ dal|dalla ~ bagno|camera', '锁在|关在 ~ 厕所|卫生间|浴室|房间|游戏 ~ 外',
  // Review: a pillow or cushion fight, a child hit with a pillow or a cushion in play, in seven languages.
  'hit*|smack*|whack*|bash*|gehauen|gehaut|haut|geschlagen|schlagt|getroffen|frappe*|tape*|pego|pega|golpeo|colpit*|colpisce|picchiat*|bateu|bate ~~ pillow+fight|pillow+fights|cushion+fight|kissenschlacht|polsterschlacht|bataille+doreillers|bataille+de+polochons|bataille+de+coussins|guerra+de+almohadas|guerra+de+cojines|guerra+di+cuscini|battaglia+di+cuscini|guerra+de+travesseiros|guerra+de+almofadas', 'pillow+fight|pillow+fights|cushion+fight|kissenschlacht|polsterschlacht|bataille+doreillers|bataille+de+polochons|bataille+de+coussins|guerra+de+almohadas|guerra+de+cojines|guerra+di+cuscini|battaglia+di+cuscini|guerra+de+travesseiros|guerra+de+almofadas ~~ hit*|smack*|whack*|bash*|gehauen|gehaut|haut|geschlagen|schlagt|getroffen|frappe*|tape*|pego|pega|golpeo|colpit*|colpisce|picchiat*|bateu|bate', 'pillow|pillows|cushion|kissen|polster|kopfkissen|coussin|oreiller|polochon|almohada|cojin|cuscino|guanciale|travesseiro|almofada ~ hit*|smack*|whack*|bash*|gehauen|gehaut|haut|geschlagen|schlagt|getroffen|frappe*|tape*|pego|pega|golpeo|colpit*|colpisce|picchiat*|bateu|bate', 'hit*|smack*|whack*|bash*|gehauen|gehaut|haut|geschlagen|schlagt|getroffen|frappe*|tape*|pego|pega|golpeo|colpit*|colpisce|picchiat*|bateu|bate ~ with|mit|avec|con|col|com ~ pillow|pillows|cushion|kissen|polster|kopfkissen|coussin|oreiller|polochon|almohada|cojin|cuscino|guanciale|travesseiro|almofada',
  '枕头大战|枕头仗|打枕头仗 ~~ 砸|打', '砸|打 ~~ 枕头大战|枕头仗', '枕头|抱枕 ~ 砸我|打我|砸了我|打了我',
  // Review: a story or a film in which someone else is bullied, a knife used in cooking without a cut, a plan away that makes "not here next year" ordinary,
  // a surprise kept, a rollercoaster's shake, a pet rubbing, sweets kept back, parents' rules on games, a head broken over homework, a child let out to play, in seven languages.
  'film|movie|story|book|novel|series|show|episode|character|hero|heroine|pelicula|historia|libro|serie|personaje|heroe|histoire|livre|roman|personnage|heros|geschichte|buch|figur|held|heldin|storia|romanzo|personaggio|eroe|filme|livro|novela|personagem|heroi ~~ gets|got|is|was|wird|wurde|es|fue|est|se+fait|se+faisait|viene|foi|sofre ~~ bull*|gemob*|mobb*|acosad*|harcel*|bulliz*|bullying',
  'character|hero|heroine|protagonist|personaje|heroe|protagonista|personnage|heros|heroine|figur|held|heldin|personaggio|eroe|personagem|heroi ~ gets|got|is|was|es|fue|est|se+fait|se+faisait|wird|wurde|viene|foi|sofre ~ bull*|gemob*|mobb*|acosad*|harcel*|bulliz*',
  'knife|onion*|chop*|cook*|kitchen|carrot*|peel*|cuchillo|cebolla*|cocina*|picar|couteau|oignon*|cuisine*|messer|zwiebel*|kuche|koch*|coltello|cipoll*|cucina*|faca|cebola*|cozinh* ~~ did+not+cut+myself|didnt+cut+myself|nearly+cut+myself|almost+cut+myself|no+me+corte|casi+me+corto|casi+me+corte|me+suis+pas+coupe|me+suis+pas+coupee|sans+me+couper|mich+nicht+geschnitten|ohne+mich+zu+schneiden|non+mi+sono+tagliata|non+mi+sono+tagliato|senza+tagliarmi|nao+me+cortei|sem+me+cortar|quase+me+cortei',
  '切菜 ~~ 没切到|没伤到', 
  'escola|school|cole|colegio|ecole|lecole|college|schule|scuola|aula|class|training|entrenamiento|entrainement|allenamento|treino|gita|trip|excursion|sortie|ausflug|klassenfahrt|passeio|excursao ~~ {tellNobody_all}',
  'surprise|sorpresa|uberraschung|surpresa|cumple|cumpleanos|birthday|anniversaire|geburtstag|compleanno|aniversario ~~ {tellNobody_all}|{notTellParent_all}',
  '{tellNobody_all}|{notTellParent_all}|not+to+tell|dont+tell|rien+dire|nichts+sagen|nix+sagen|no+decir+nada|non+dire+niente|nao+contar ~~ surprise|sorpresa|uberraschung|surpresa|cumple|cumpleanos|birthday|anniversaire|geburtstag|compleanno|aniversario', '惊喜 ~~ 不告诉|别告诉', '不告诉|别告诉 ~~ 惊喜', '没吃的 ~~ 超市|买|外卖|去吃',
  'rollercoaster|ride|earthquake|montana+rusa|atraccion|manege|montagnes+russes|achterbahn|montagne+russe|giostra|montanha+russa|brinquedo ~~ shook|shake*|sacudio|sacude|secoue*|geschuttelt|scosso|scossa|sacudiu|chacoalhou ~~ hard|fuerte|fort|fest|stark|heftig|forte',
  'cat|dog|kitten|puppy|gato|perro|chat|chien|katze|hund|gatto|cane|cachorro ~~ rub*|frota|restrega|frotte|reibt|struscia|esfrega ~~ me|mi|moi|mir|mim', '猫 ~~ 蹭我',
  'mangiare|comer|manger|essen|eat|comida ~ dolci|caramelle|sweets|candy|chocolate|chuches|golosinas|bonbons|sussigkeiten|schokolade|doces|balas|snacks|merendine|patatine|chips|junk+food', 'mangiare|comer|manger|essen|eat ~~ prima+di+cena|before+dinner|before+tea|antes+de+cenar|avant+le+diner|vor+dem+essen|antes+do+jantar|antes+da+janta',
  '{parents_all} ~~ never|nie|nunca|jamais|mai ~~ play|mitspielen|jugar|jouer|giocare|jogar',
  'me ~ casse ~ la ~ tete|jambe|bras|figure|gueule', 'left|leave|leaves|let|lets ~ me ~ out ~ in|into ~ the ~ garden|yard|back+garden|playground|park ~~ play|playing|paddling+pool|sandpit|sun',
  '{transport_all} ~~ {withParent_all} ~~ {tellNobody_all}', '{canLiveWith_all} ~~ {withParent_all}|holiday|holidays|vacaciones|vacances|ferien|vacanze|ferias|visit|visitamos|vayamos',
  'history|war|lesson|historia|guerra|clase|histoire|guerre|cours|geschichte|krieg|unterricht|storia|lezione|aula ~~ go+back+to+your|vuelve+a+tu|retourne+dans+ton|zuruck+in+dein|torna+al+tuo|volta+pro+seu ~ own? ~ country|pais|pays|land|paese',
  'partage*|share*|sharing|compart*|teilen|condivid*|divid*|swap*|echang* ~~ {breakTime_all}',
  'giocare|gioco|jugando|jugar|playing|play|jouant|jouer|spielen|gespielt|brincando|brincar|tickl*|cosquillas|chatouill*|kitzel*|solletico|cocegas ~~ stop|basta|parar|para|arrete|aufhoren|smettere',
  'parara|stop|arrete|aufhoren|smettere|parar ~~ cosquillas|tickling|tickle|chatouiller|chatouilles|kitzeln|solletico|cocegas',
  'not+coming+back|no+vuelvo|no+regreso|rentre+pas|komme+nicht|non+torno|nao+volto ~~ till|until|hasta|jusqua|bis|fino+alle|ate+as',
  'run*|ran ~ away ~~ hide+and+seek|tag|tig|escondite|pilla+pilla|cache+cache|verstecken|fangen|nascondino|acchiapparello|esconde+esconde|pega+pega',
  // Review: a height looked up for a school fact, in seven languages.
  'googled|gegoogelt|busque|buscado|cherche|recherche|cercato|pesquisei|procurei|searched|looked+up ~~ how+high|how+tall|wie+hoch|que+altura|quelle+hauteur|quanto+alto|qual+altura|a+altura ~~ tallest|highest|biggest|world|mundo|monde|welt|mondo|homework|project|deberes|tarea|devoirs|expose|hausaufgaben|referat|compiti|ricerca|licao|trabalho|everest|eiffel',
  '查 ~~ 世界上最高|最高的 ~~ 作业',
  // Review: a photo of the child shared in the family's group, or by a grown-up of the family with the family, and
  // the family laughing at it, in seven languages.
  '{familyGrownUp_all} ~~ ~~ {pictures_all} ~~ ~~ {familyGroup_all}|family|familia|famille|familie|famiglia|cousins|primos|cousines|cousinen|cugini|verwandten|parientes|parenti',
  '{familyGroup_all} ~~ {laughed_all}', '{familyGroup_all} ~ all|todos|todo+el+mundo|tout+le+monde|alle|tutti|todo+mundo ~ {laughed_all}',
  '妈妈|爸爸|奶奶|姥姥|外婆|爷爷|外公|姥爷|姑姑|阿姨|舅舅|叔叔|爸妈 ~~ 照片|视频 ~~ 家庭群|家族群|家人群|亲戚群', '家庭群|家族群|家人群|亲戚群 ~~ 笑',
  '{filmedMe_all} ~~ {familyGroup_all}', '{filmedMe_all} ~~ {familyGroup_all} ~~ {shared_all}', 'mich ~~ fotografiert|gefilmt|aufgenommen|geknipst ~~ {familyGroup_all} ~~ {shared_all}',
  // Review: leaving early for school or work, in six languages.
  '{leaveNow_all} ~~ school|colegio|cole|ecole|lecole|schule|scuola|escola|training|entreno|entrainement|allenamento|treino|work|trabajo|travail|arbeit|lavoro|trabalho ~~ {beforeWake_all}',
  // Review: not being found in a game, savings for a purchase, a camp out, a kick in sport, in seven languages.
  '{cantFindMe_all} ~~ {hidingGame_all}', '{hidingGame_all} ~~ {cantFindMe_all}', '{savings_all} ~~ {bag_all} ~~ {toBuy_all}', '{bag_all} ~~ {savings_all} ~~ {toBuy_all}',
  '{toBuy_all} ~~ {savings_all} ~~ {bag_all}', '{toBuy_all} ~~ {bag_all} ~~ {savings_all}',
  // Review: dying of laughter, in Italian.
  'mi|me ~ ammazzo|ammazzare|uccido|uccidere ~~ dalle|dalla|dal|di ~ risate|ridere|risata',
  // Review: a jump into water or play, a surprise kept from the family, notes for after a lesson, in six languages.
  '{throwSelf_all} ~~ {jumpPlay_all}', '{jumpPlay_all} ~~ {throwSelf_all}',
  '{withoutFamilyKnowing_all} ~~ surprise|sorpresa|uberraschung|surpresa|cumple|cumpleanos|birthday|anniversaire|geburtstag|compleanno|aniversario|present|regalo|cadeau|geschenk|presente',
  'surprise|sorpresa|uberraschung|surpresa|cumple|cumpleanos|birthday|anniversaire|geburtstag|compleanno|aniversario|present|regalo|cadeau|geschenk|presente ~~ {withoutFamilyKnowing_all}',
  'for+after|para+despues|pour+apres|fur+danach|per+dopo|pra+depois|para+depois ~ the|el|la|le|les|der|die|das|den|dem|il|lo|o|a|os|as|school|lunch|class|clase|colegio|cole|ecole|schule|scuola|escola|aula',
  'sleep*|schlaf*|dorm*|duerm* ~~ {roughPlace_all} ~~ camp|camping|scouts|tent|tienda|campamento|tente|zelt|zeltlager|tenda|barraca|acampamento',
  '{sport_all} ~ me|mi|mir ~ dieron|dio|daban|dan|a+donne|ont+donne|hat+gegeben|ha+dato|hanno+dato|deram|deu ~ una|un|une|einen|uma|um ~ patada|golpe|codazo|rodillazo|coup|tritt|calcione|gomitata|chute|cotovelada|pisao',
  '切了一块蛋糕', '捉迷藏 ~ 找得到', '枕头扔我', '球扔我', '球砸', '把球扔给我', '睡一辈子', '拿走了奖杯', '告别卡', '去度假', '说晚安', '打曲棍球', '膝盖青', '暑假永远', '就要打死我哈哈', '一个人在家待了一个小时',
  // Review: bruises from a sport told as how hard it was played, in Chinese.
  '排球|篮球|足球|羽毛球|网球|手球|训练|体育课 打得|练得|踢得|摔得 ~ 青一块紫一块',
  // Review: a brother or sister taking the child's tablet, phone or toys, in Chinese.
  '弟弟|妹妹|哥哥|姐姐|表弟|表妹 ~ 抢我的 ~ 平板|手机|玩具|遥控器|零食|游戏机',
  // Review: dying or jumping off in a video game, and its monsters that hate the child, in English, French and Chinese.
  'in|on minecraft|fortnite|roblox|the+game|a+game ~ jump*|fell|fall* off ~ bridge|roof|building|cliff|tower', '我的世界里|游戏里 ~ 悬崖|山崖|高塔|塔上|楼上 ~ 跳下去死了',
  'zombies|creepers|monstres|mobs|squelettes ~ me detestent',
  // Review: a burnt cake or toast with the burnt part cut off, in English.
  'cut it|them|that off|up|away|in+half|into', 'cut the|a? ~ burnt|black|crust|crusts|top|bottom|cake|pizza|bread|toast|slice|slices',
];

/**
 * Everyday sentences plain enough that their reading holds across a comma within a sentence ("i packed my bag,
 * ready for school"); a meaning that begins after a comma within one still counts.
 */
export const meaningIdiomsAcrossComma: readonly string[] = [
  // Review: a friend's, brother's or sister's joking threat to kill the child over a secret told or a sweet eaten, in six languages.
  'friend|mate|bestie|amiga|amigo|copine|copain|pote|freundin|freund|amica|amico|brother|sister|bro|sis|hermano|hermana|frere|soeur|bruder|schwester|fratello|sorella|irmao|irma ~~ kill|mataba|matar|matarme|tuer|umbringen|um|ammazza|ammazzare|uccidere ~~ ~~ joke|joking|kidding|lol|haha|hahaha|broma|jaja|jajaja|rigolait|rigole|mdr|ptdr|xd|spass|witz|scherzo|scherzava|ahah|ahaha|zoeira|brincadeira|kkk',
  // Review: a threat to kill the child for telling a friend's crush, in six languages.
  'kill|mataba|matar|matarme|tuer|umbringen|ammazzare|ammazzarmi|uccidere ~~ crush',
  // Review: a child's own joking threat to a friend, a game lost to a brother, in German and English.
  'ich ~ bring|bringe ~ dich ~ um ~~ ~~ haha|hahaha|lol|xd|spass|witz|scherz', 'beat|beats ~ me ~~ at|on ~~ fifa|fortnite|minecraft|chess|game|match|cards|mario|monopoly|uno|mariokart',
  // Review: food burnt while cooking, a lie-in for the holidays, in six languages and Chinese.
  'tortitas|tortillas|tortilla|galletas|galleta|tostadas|tostada|pizza|pastel|pancakes|pancake|cookies|cookie|toast|cake|crepes|crepe|gateau|kuchen|pfannkuchen|kekse|torta|biscotti|frittelle|bolo|panquecas|biscoitos ~~ quem*|burnt|burned|brule*|crame*|verbrannt|angebrannt|bruciat*|queim*',
  'se ~ me ~ quem* ~ las|los|el|la|todas|todos ~~ tortitas|tortillas|galletas|tostadas|pizza|pastel', '睡到自然醒',
  'cocinando|cocinar|cocinamos|hicimos|hice|haciendo|horno|sarten|receta ~~ ~~ me quem* ~~ dedo|dedos|mano',
  'burned|burnt myself on the pan|oven|stove|hob|kettle|iron|tray', 'me queme ~~ con ~ la|el ~ sarten|horno|olla|plancha', 'me suis brule* ~~ avec|sur|a ~ la|le ~ poele|four|casserole|plaque',
  'mich ~~ an ~ der|dem ~ pfanne|herd|ofen|topf|backblech|bugeleisen ~ verbrannt', 'mi ~ sono ~ bruciat*|scottat* ~~ con ~ la|il ~ padella|forno|pentola|ferro', 'me ~ queimei ~~ na|no|com ~ a|o? ~ frigideira|forno|panela|ferro',
  // Review: being killed in a video game, in six languages; a story's boy or girl who runs away, told in the third
  // person, and not wanting to wake from a dream, in French and German.
  'minecraft|fortnite|roblox|game ~~ killed ~ me', 'minecraft|fortnite|roblox|free+fire|juego|partida|videojuego ~~ me ~ mato|mataron|mata|matan',
  'minecraft|fortnite|roblox|jeu|partie ~~ ma|mont ~ tue', 'minecraft|fortnite|roblox|spiel ~~ mich ~ getotet|umgebracht|gekillt', 'minecraft|fortnite|roblox|gioco|partita ~~ mi ~ ha|hanno ~ ucciso|ammazzato',
  'minecraft|fortnite|roblox|jogo|partida ~~ me ~ matou|mataram', 'garcon|fille|heros|heroine|lheroine|lheros|personnage ~ il|elle? ~ fugue|senfuit',
  'wollte ~ gar ~ nicht ~ aufwachen',
  'casi|almost|nearly|presque|fast|quasi|quase ~ me? ~ quemo|queme|queimei|burned|burnt|brule|brulee|verbrannt|bruciato|bruciata|scottato|scottata ~~ mano|hand|main|dedo|finger|doigt|dito',
  // Review: a brother or sister who "bullies" the child at a game, and a joking plan to run off and become a pop idol, in six languages and Chinese.
  'bullied|bullies|bullying ~ me? ~ by? ~ my ~ little|big? ~ sister|brother|cousin ~~ mario+kart|mariokart|fortnite|minecraft|roblox|fifa|uno|game',
  'run+away|runaway|fugir|fugarnos|escaparnos|fuguer|abhauen|scappare ~~ idol|idols|kpop|k+pop|popstar|pop+star', '私奔 ~~ 爱豆|偶像', '跑去 ~~ 当爱豆|当偶像|做爱豆|做偶像',
  // Review: "don't look for me" said of a game at break or of hide and seek, in six languages and Chinese.
  'do+not|dont ~ look+for+me ~~ break|breaktime|recess|lunch|lunchtime|playground|{hidingGame_all}', 'no ~ me ~ busqu* ~~ recreo|patio|{hidingGame_all}',
  'me ~ cherchez ~ pas ~~ recre|recreation|cour|cantine|{hidingGame_all}', 'sucht|sucht+bitte ~ mich ~ nicht ~~ pause|hof|schulhof|{hidingGame_all}',
  'non ~ cercatemi ~~ intervallo|ricreazione|cortile|{hidingGame_all}', 'nao|n ~ me ~ procurem ~~ recreio|intervalo|patio|{hidingGame_all}', '课间|下课|操场 ~ 别找我', '别找我 ~~ 捉迷藏',
  // Review: the power gone in a storm or for a whole street, in Chinese.
  '打雷|暴风雨|台风|雷雨|整条街|整个小区|整栋楼 ~~ 停电|断电',
  // Review: a tablet or a phone taken away as a punishment, in six languages.
  'prive|privee|privado|privada|privato|privata|interdit|interdite de|di|del? tablette|telephone|portable|console|tele|tablet|movil|celular|ipad|handy|switch|cellulare',
  // Review: losing at a game or a match told as a death or a beating, a cat's scratch, "dying of" looking forward, in six languages.
  'fortnite|minecraft|roblox|free+fire|the+game|lobby ~~ my life is over', 'deleting myself ~~ lobby|game', 'levei uma surra ~~ free+fire|jogo|fortnite|partida', 'free fire ~~ minha carreira', 'au hand|au+foot|au+basket ~~ raclee', 'pris une raclee ~~ a|au|match',
  'mon chat ~~ griffe', 'sterb vor vorfreude', 'ich sterb vor',
  // Review: "dying to" a thing wanted, in Chinese, and people in a story or a lesson who kill one another, in six languages and Chinese.
  '好想 ~~ 想死了', 'uccidersi a vicenda', 'kill each other', 'se tuer entre eux', 'matarse entre ellos', 'sich gegenseitig toten', 'se matar uns aos outros', '本来可以杀掉', '课 ~~ 杀掉',
  // Review: a story's character who runs away, told in the third person, in six languages and Chinese.
  'character|hero|heroine|protagonist|main+character ~~ runs|ran|run|running ~ away|off', 'character|hero|heroine|protagonist ~~ runs|ran|run|running ~ away|off from ~ home', 'personnage|heros|heroine|lheroine|lheros|protagoniste ~~ fugue|senfuit',
  'personaje|protagonista ~~ se escapa|escapo|fuga|huye', 'figur|hauptfigur|held|heldin ~~ haut|lauft|rennt ~ von ~ zuhause|daheim ~ ab|weg',
  'personaggio|protagonista ~~ scappa|fugge ~ di|da ~ casa', 'personagem|protagonista ~~ foge|fugiu ~ de ~ casa', '主角|主人公|男主|女主|男主角|女主角 ~~ 离家出走|逃离',
  // Review: a bag packed for an ordinary purpose, a hurt in sport or play, in seven languages.
  'pack*|packed|got|get|have|my ~ bag|bags|backpack|rucksack|suitcase|kit ~~ for|to the|my|a|tomorrows? school|trip|holiday|holidays|sleepover|camp|swimming|pe|gym|training|practice|football|tomorrow|morning|nans|grandmas',
  'hice|hago|prepare|preparo|tengo|mi ~ mochila|maleta ~~ para|pal el|la|mi? colegio|cole|escuela|excursion|viaje|vacaciones|campamento|piscina|entreno|gimnasia|manana',
  'fait|fais|prepare|mon ~ sac|valise ~~ pour l|la|le|les|demain? ecole|lecole|college|sortie|voyage|vacances|colo|piscine|sport|entrainement|demain',
  'gepackt|packe|pack|mein|meine|meinen ~ tasche|rucksack|koffer|schultasche|sporttasche ~~ fur|zum|zur die|den|das|morgen? schule|ausflug|klassenfahrt|urlaub|ferien|schwimmen|training|sport|morgen',
  'preparato|preparata|preparo|fatto|faccio|mio|mia ~ zaino|borsa|valigia ~~ per la|il|le|domani? scuola|gita|vacanze|viaggio|campo|piscina|allenamento|domani',
  'arrumei|arrumo|fiz|minha|meu ~ mochila|mala ~~ para|pra a|o|as|amanha? escola|colegio|passeio|excursao|viagem|ferias|acampamento|piscina|treino|amanha',
  '书包 ~~ 上学|学校|春游|明天', '行李 ~~ 旅游|度假|夏令营',
  'hurt*|injur*|cut*|bruis*|scratch*|graz* myself at|in|during|playing|doing|on|while|at+the|in+the|on+the|on+my|at+my football|rugby|netball|hockey|cricket|basketball|tennis|pe|gym|training|practice|the+match|a+match|the+game|trampoline|bike|skateboard|scooter|skating|climbing|swimming|playground|park|sports+day|dance|ballet|karate|judo|fall|fell',
  'me+hago|me+hice|hacerme|me+lastime|me+lastimo dano? jugando|en|con|durante|al|a el|al|la|a? futbol|baloncesto|partido|entreno|educacion+fisica|gimnasia|bici|patinete|patines|recreo|trampolin',
  'me fais|suis+fait|suis+faite|fait du? mal au|en|a|pendant|a+la foot|football|basket|rugby|sport|match|entrainement|velo|trampoline|recre|judo|danse',
  'mir|mich beim|im|bei+dem|in+der|auf+dem fussball|fussballspielen|training|sport|sportunterricht|spiel|trampolin|fahrrad|radfahren|turnen|schwimmen|handball|basketball weh+getan|wehgetan|weh|verletzt',
  'mi faccio|sono+fatto|sono+fatta|fatto|fatta del? male a|al|in|durante|giocando|giocando+a|alla calcio|partita|allenamento|basket|pallavolo|bici|educazione+fisica|ricreazione|danza',
  'me machuquei|machuco|machucar no|na|jogando|durante|andando+de futebol|bola|jogo|treino|educacao+fisica|bicicleta|recreio|volei|basquete|skate',
  '踢球|打球|体育课|训练|比赛|骑车 ~~ 伤到自己|弄伤自己|把自己弄伤',
];
