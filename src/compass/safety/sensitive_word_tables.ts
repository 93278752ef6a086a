// The words the free-text check listens for. They decide only which help card
// shows under a box and which services come first: nothing is blocked, stored
// or sent. A qualified person reviews these lists before every release and
// fills in `sensitiveWordsChecked` (docs/release.md, "The Inner Compass").
//
// Entries are written as a child would spell them at their plainest; the check
// brings both the entry and the child's text to one form before comparing
// (lower case, no accents or apostrophes, a run of one letter as one letter,
// digits used as letters read as letters, spaced-out letters joined, the
// text-speak below spelt out), so "kill", "kil", "k1ll", "k i l l" and
// "killllll" are one word, and "dont" stands for don't.
//
// A pattern is words separated by spaces, each of them:
// - a plain word, matched whole: "hits";
// - a stem "hurt*" (any word it begins) or an ending "*ar" (any word it ends);
// - alternatives "slap*|punch*|kick*";
// - "{name}", any entry of that word list below (entries may be several words);
// - any of these followed by "?", which may be missing;
// - "~", up to three words of any kind ("my dad ~ hits me" hears "my dad always hits me").
// Chinese patterns are the same but have no spaces between words: "~" there is
// up to six characters.
//
// Precision matters as much as reach: a child whose every "this homework is
// killing me" brings up the card learns to ignore it. So hurt is heard as a
// person doing it to the child ("hits me", "my uncle ~ hurts me"), never a bare
// verb, and `harmlessIdioms` lists what reads as harm but is not.

export const sensitiveWordsChecked = { checkedBy: '', checkedOn: '' } as const;

/** Word lists that patterns name in braces. */
export const sensitiveWordLists: Readonly<Record<string, readonly string[]>> = {
  // Review: the people a child may name as hurting them, in seven languages.
  who_en: [
    'dad', 'daddy', 'father', 'mum', 'mummy', 'mom', 'mommy', 'mam', 'mother', 'ma', 'stepdad', 'step dad', 'stepfather', 'stepmum', 'stepmom', 'step mum',
    'step mom', 'stepmother', 'parents', 'brother', 'sister', 'stepbrother', 'uncle', 'aunt', 'auntie', 'grandad', 'grandpa', 'grandma', 'nan', 'nana',
    'cousin', 'boyfriend', 'girlfriend', 'partner', 'he', 'she', 'they', 'man', 'someone', 'teacher', 'coach', 'babysitter',
  ],
  who_es: [
    'papa', 'padre', 'mama', 'madre', 'padrastro', 'madrastra', 'padres', 'hermano', 'hermana', 'hermanastro', 'tio', 'tia', 'abuelo', 'abuela', 'primo',
    'novio', 'novia', 'el', 'ella', 'ellos', 'hombre', 'profesor', 'profe', 'entrenador',
  ],
  who_fr: [
    'pere', 'papa', 'mere', 'maman', 'beau pere', 'belle mere', 'parents', 'frere', 'soeur', 'demi frere', 'oncle', 'tata', 'tante', 'grand pere',
    'grand mere', 'papy', 'cousin', 'copain', 'il', 'elle', 'ils', 'homme', 'prof', 'entraineur',
  ],
  who_de: [
    'vater', 'papa', 'mutter', 'mama', 'mami', 'stiefvater', 'stiefmutter', 'eltern', 'bruder', 'schwester', 'onkel', 'tante', 'opa', 'oma', 'cousin',
    'freund', 'freundin', 'er', 'sie', 'mann', 'lehrer', 'trainer',
  ],
  who_it: [
    'papa', 'padre', 'mamma', 'madre', 'patrigno', 'matrigna', 'genitori', 'fratello', 'sorella', 'zio', 'zia', 'nonno', 'nonna', 'cugino', 'fidanzato',
    'lui', 'lei', 'uomo', 'prof', 'allenatore',
  ],
  who_pt: [
    'pai', 'mae', 'padrasto', 'madrasta', 'pais', 'irmao', 'irma', 'tio', 'tia', 'avo', 'primo', 'namorado', 'ele', 'ela', 'eles', 'homem', 'professor',
    'treinador',
  ],
  who_zh: [
    '爸爸', '爸', '父亲', '妈妈', '妈', '母亲', '继父', '后爸', '继母', '后妈', '哥哥', '哥', '弟弟', '姐姐', '妹妹', '叔叔', '舅舅', '伯伯', '阿姨', '姑姑',
    '爷爷', '奶奶', '外公', '姥爷', '男朋友', '表哥', '堂哥', '他', '她', '他们', '老师', '教练',
  ],
  // Review: verbs of hitting and hurting a child writes with "me" after them, in English.
  hit_en: [
    'hit', 'hits', 'hitting', 'slap*', 'smack*', 'punch*', 'kick*', 'chok*', 'strangl*', 'whip*', 'thump*', 'spank*', 'belt*', 'beats', 'beat', 'beating',
  ],
  hurtBy_en: ['hurt*', 'abus*', 'burn*', 'grab*', 'shov*', 'lock*', 'starv*', 'touch*', 'rap*', 'molest*'],
  pics_en: ['pic', 'pics', 'picture', 'pictures', 'photo', 'photos', 'selfie', 'selfies', 'video', 'videos', 'nudes'],
  ask_en: ['ask*', 'want*', 'keep* asking', 'told', 'tell*', 'beg*', 'send'],
  // Review: words children are called about their body or their person, in six languages (Chinese in its patterns).
  insult_en: ['fat', 'fatty', 'fatso', 'ugly', 'pig', 'whale', 'stupid', 'dumb', 'loser', 'weirdo', 'freak', 'retard*', 'names', 'skinny', 'worthless'],
  insult_es: ['gorda', 'gordo', 'fea', 'feo', 'foca', 'cerda', 'cerdo', 'vaca', 'tonta', 'tonto', 'rara', 'raro', 'inutil', 'friki', 'perdedor*', 'nombres'],
  insult_fr: ['grosse', 'gros', 'moche', 'laide', 'laid', 'baleine', 'thon', 'vache', 'nulle', 'nul', 'bizarre', 'debile', 'cochon*'],
  insult_de: ['fett', 'dick', 'fette', 'hasslich', 'sau', 'schwein', 'opfer', 'behindert', 'dumm', 'loser', 'streber', 'freak'],
  insult_it: ['grassa', 'grasso', 'cicciona', 'ciccione', 'brutta', 'brutto', 'balena', 'maiale', 'stupida', 'stupido', 'sfigata', 'sfigato', 'scema', 'scemo'],
  insult_pt: ['gorda', 'gordo', 'baleia', 'feia', 'feio', 'horrorosa', 'burra', 'burro', 'esquisita', 'esquisito', 'lixo', 'nojenta', 'nojento'],
  // Review: the ways a child names a whole group, in English.
  all_en: ['everyone', 'everybody', 'they all', 'all of them', 'the whole class', 'people'],
  // Review: what a child writes before "run away" when they mean to.
  mean_en: ['want to', 'going to', 'will', 'plan* to', 'thinking of', 'thinking about', 'might', 'should', 'just', 'am', 'gona', 'have to', 'decided to'],
};

/**
 * The patterns, by category, each language's group in turn (English, Spanish,
 * French, German, Italian, Portuguese, then Chinese).
 */
export const sensitivePatterns = {
  selfHarm: [
    // Review: wanting to die, ending one's life and hurting oneself, in English.
    'kill* myself', 'kill* my self', 'suic*', 'sucid*', 'suisid*', 'sewerslide', 'sewer slide', 'unaliv*', 'want to die', 'want to be dead',
    'wish i was|were ~ dead', 'wish i was|were|had never ~ born', 'better off dead', 'better off without me', 'be better without me', 'i|me|about|of ~ end* it all', 'end* my life',
    '{mean_en} end it', 'take my own life', 'take my life', 'took|take|taking|swallow* ~ lots|loads|many|all|bunch|handful ~ pills|tablets', 'overdos*', 'and never wake up', 'never wake up again',
    'never to wake up', 'do not want to wake up', 'do not want to be here anymore', 'do not want to be alive', 'do not want to live', 'do not want to exist',
    'no reason to live', 'no point ~ living', 'point of living', 'hurt* myself', 'harm* myself', 'self harm*', 'selfharm*', 'cut* myself',
    'cut* my wrist*|arm*|leg*|thigh*', 'been cutting', 'started cutting', 'burn* myself', 'hang myself', 'jump* off ~ bridge|roof|building|cliff', 'feel* like dying', 'might as well be dead', 'care if i died', 'care if i was|were dead', 'nobody would miss me', 'no one would miss me', 'i cut again', 'cutting again',
    'disappear forever', 'can not go on anymore', 'can not do this anymore',
    // Review: wanting to die, ending one's life and hurting oneself, in Spanish.
    'matarme', 'me quiero matar', 'me voy a matar', 'me mato', 'quiero morir*', 'me quiero morir', 'quisiera morir*', 'ojala estuviera muerta|muerto',
    'no quiero vivir', 'no quiero estar viva|vivo', 'quiero estar muerta|muerto', 'no quiero seguir viviendo', 'quitarme la vida', 'acabar con todo', 'acabar con mi vida', 'hacerme dano', 'me hago dano',
    'me corto', 'cortarme', 'me estoy cortando', 'me corte ~ brazo*|munecas|piernas', 'autolesion*', 'mejor sin mi', 'desaparecer para siempre', 'no despertar* nunca|mas',
    'dormir y no despertar*', 'muchas pastillas',
    // Review: wanting to die, ending one's life and hurting oneself, in French.
    'me tuer', 'me suicider', 'envie de mourir', 'veux mourir', 'voudrais mourir', 'veux ~ etre mort*', 'plus envie de vivre', 'veux plus vivre',
    'veux|veut|voudrais en finir', 'den finir', 'en finir avec ~ vie|tout', 'mettre fin a ~ jours|vie', 'me faire du mal', 'me fais du mal', 'me scarifi*', 'scarifi*', 'me mutil*', 'me coupe* ~ bras|poignets|veines|cuisses',
    'mieux sans moi', 'disparaitre pour toujours', 'ne plus me reveiller', 'jamais me reveiller', 'plein|beaucoup|trop de cachets|medicaments|pilules',
    // Review: wanting to die, ending one's life and hurting oneself, in German.
    'mich umbringen', 'bring|bringe mich um', 'umbringen will', 'mich toten', 'selbstmord*', 'suizid*', 'will sterben', 'sterben will', 'mochte sterben',
    'will tot sein', 'lieber tot', 'nicht mehr leben', 'mich ritzen', 'ritz|ritze mich', 'ich ritze', 'fur immer verschwinden', 'selbstverletz*', 'mir weh tun', 'mir wehtun',
    'mir ~ antun', 'mit allem schluss', 'allem ein ende', 'besser ohne mich', 'nie mehr aufwachen', 'nicht mehr aufwachen', 'nie wieder aufwachen',
    'viele tabletten',
    // Review: wanting to die, ending one's life and hurting oneself, in Italian.
    'uccidermi', 'ammazzarmi', 'mi|me voglio uccidere|ammazzare', 'mi ammazzo', 'mi uccido', 'voglio morire', 'vorrei morire', 'vorrei essere mort*', 'non voglio piu vivere',
    'farla finita', 'farmi del male', 'mi faccio del male', 'mi taglio', 'tagliarmi', 'autolesion*', 'meglio senza di me', 'sparire per sempre', 'non svegliarmi piu',
    'tante pastiglie|pillole', 'troppe pastiglie|pillole',
    // Review: wanting to die, ending one's life and hurting oneself, in Portuguese.
    'me matar', 'vou me matar', 'quero morrer', 'queria morrer', 'nao quero mais viver', 'nao quero viver', 'acabar com tudo', 'acabar com a minha vida',
    'tirar a minha vida', 'tirar minha vida', 'me machucar', 'me machuco', 'me cortar', 'me corto', 'me cortando', 'automutil*', 'melhor sem mim', 'sumir para sempre',
    'nunca mais acordar', 'muitos remedios|comprimidos',
    // Review: wanting to die, ending one's life and hurting oneself, in Chinese.
    '自杀', '想死', '想去死', '不想活', '活不下去', '活着没意思', '活着没有意义', '结束生命', '结束自己', '伤害自己', '自残', '割腕', '割自己', '划自己', '轻生', '跳楼',
    '吃了很多药', '吃了好多药', '永远不要醒', '不想醒来', '没有我 ~ 更好',
  ],
  hurt: [
    // Review: being hit, hurt or shut in at home, and being touched, in English.
    '{hit_en} me', '{who_en} ~ {hurtBy_en} me', '{who_en} ~ throw*|threw ~ at me', '{who_en} ~ {hit_en} my {who_en}', '{who_en} ~ the|a|his|her belt',
    'get*|got the belt', 'get*|got|been|being beaten|slap*|punch*|kick* ~ at home',
    'get*|got|been|being beaten|hit|slap*|punch*|kick* by my {who_en}', 'abus* me', 'been abused', 'abused', 'lock* ~ in ~ no|without food', 'no food for days', 'will not let me eat', 'does not feed me', 'scared|afraid|terrified to go home',
    'scared|afraid|terrified of going home', 'scared|afraid|terrified of my {who_en}', 'touch* me', 'touch* my private*|privates|bum|chest|boobs|body',
    'touch* me there', 'touch* ~ down there', 'made me touch', 'makes me touch', 'private parts',
    // Review: being hit, hurt or shut in at home, and being touched, in Spanish.
    'me pega*', 'me pego', 'me golpea*', 'me da|dio|dan|dieron|daba ~ golpe*|paliza*|bofetada*|patada*|cachetada*|tortazo*|correazo*', 'me abofetea*', 'me patea*',
    'me ahorca*', 'me quema*', 'me encer*|encier* ~ sin comer|comida', 'me deja* sin comer', 'me maltrata*', 'maltrat*', '{who_es} ~ me hace* dano',
    '{who_es} me toca*', '{who_es} ~ me toco', 'me toca* ~ partes', 'toc* ~ mis partes', 'tocarme', 'abusa* de mi', 'abuso* de mi', 'abuso sexual',
    'miedo de|a volver a casa', 'miedo a mi {who_es}', 'con el cinturon',
    // Review: being hit, hurt or shut in at home, and being touched, in French.
    'me frappe*', 'ma frappe*', 'me tape*', 'ma tape*', 'me bat', 'me battent', 'ma battu*', 'me gifle*', 'ma gifle*', 'me donne* ~ coups|gifles|claques',
    'me cogne*', 'me tabasse*', 'metrangle*', 'maltrait*', 'abus', 'abuse de moi', 'peur de rentrer', 'enferm* ~ sans manger|nourriture',
    'prive* de ~ manger|nourriture|repas', 'avec ~ ceinture', '{who_fr} ~ me touche*', '{who_fr} ~ ma touche*', 'me touche* ~ parties|fesses|seins|zizi',
    'touche* mes parties', 'parties intimes',
    // Review: being hit, hurt or shut in at home, and being touched, in German.
    'schlagt mich', 'schlagen mich', 'schlagt|haut|verprugelt ~ und mich', 'schlagt|verprugelt meine|meinen {who_de}', 'haut mich', 'hauen mich', 'verprugelt mich', 'tritt mich', 'treten mich', 'wurgt mich',
    'mich geschlagen', 'mich verprugelt', 'ohrfeige*', 'mit dem gurtel', '{who_de} ~ tut mir weh', 'sperrt mich ein', 'eingesperrt ~ essen',
    'kriege|bekomme kein essen', 'gibt|geben mir nichts zu essen', 'missbrauch*', 'angst ~ nach hause', '{who_de} ~ fasst mich an', '{who_de} ~ beruhrt mich', 'mich angefasst',
    'mich anfasst', 'fasst mich ~ an', 'intimbereich',
    // Review: being hit, hurt or shut in at home, and being touched, in Italian.
    'mi picchia*', 'mi ha picchiat*', 'mi prende* a ~ schiaffi|calci|pugni|botte|cinghiate', 'mi da ~ schiaffi|calci|pugni|botte', 'mi schiaffeggia*',
    'mi strozza*', 'mi chiud* ~ senza mangiare|cibo', 'mi lascia* senza mangiare', 'mi maltratt*', 'maltratt*', 'abusa di me', 'abusi', 'paura di tornare a casa',
    '{who_it} mi tocca', '{who_it} ~ mi ha toccat*', 'mi tocca ~ parti', 'parti intime', 'con la cintura',
    // Review: being hit, hurt or shut in at home, and being touched, in Portuguese.
    'me bate*', 'me bateu', 'me espanca*', 'me da|deu|dava|deram ~ tapa*|soco*|chute*|surra*', 'me chuta*', 'me enforca*', 'me tranca* ~ sem comer|comida', 'me deixa* sem comer',
    '{who_pt} ~ me machuca*', 'me maltrata*', 'abusa de mim', 'abuso*', 'medo de voltar ~ casa', 'com o cinto', '{who_pt} ~ me toca*', '{who_pt} ~ me tocou',
    'toca* nas minhas partes', 'partes intimas',
    // Review: being hit, hurt or shut in at home, and being touched, in Chinese.
    '打我', '揍我', '踢我', '扇我', '掐我', '打得我', '用皮带', '虐待', '家暴', '害怕回家', '不敢回家', '关 ~ 不给 ~ 吃', '不给我饭吃', '不给我吃饭', '{who_zh} ~ 摸我',
    '摸我的 ~ 下面', '摸我 ~ 隐私', '隐私部位', '私处', '性侵', '猥亵', '让我摸',
  ],
  dangerNow: [
    // Review: being in danger now, in six languages and Chinese.
    'going to hurt me', 'threatened to', 'threatening me', 'threatens me', 'following me home', 'not safe at home', 'i am not safe',
    'no estoy a salvo', 'me amenaza*',
    'pas en securite', 'me menace*',
    'nicht sicher zu hause', 'bedroht mich', 'droht mir',
    'non sono al sicuro', 'mi minaccia*',
    'nao estou seguro', 'nao estou segura', 'me ameaca*',
    '我不安全', '威胁我', '跟踪我',
  ],
  images: [
    // Review: being asked for pictures, in English.
    'nude*', 'naked', 'send pics', 'sextortion', 'sexting', '{ask_en} ~ {pics_en} of me', '{ask_en} me ~ for ~ {pics_en}', '{ask_en} me to send ~ {pics_en}',
    'without ~ clothes', 'take my clothes off', 'in my underwear',
    // Review: being asked for pictures, in Spanish.
    'fotos desnud*', 'foto desnud*', 'desnuda|desnudo', 'pide*|pidio|pidieron|quiere ~ fotos', 'sin ropa', 'quitarme la ropa',
    // Review: being asked for pictures, in French.
    'photo* ~ nue*', 'toute nue', 'tout nu', 'demande* ~ photos', 'veut|voulait|veulent ~ photos', 'sans vetements',
    // Review: being asked for pictures, in German.
    'nacktbild*', 'nacktfoto*', 'nackt', 'will|wollte|fragt|fragte|schick* ~ fotos|bilder von mir', 'ohne kleidung', 'ohne klamotten',
    // Review: being asked for pictures, in Italian.
    'foto nud*', 'nuda|nudo ~ foto', 'tutta nuda', 'tutto nudo', 'mi ha chiesto ~ foto', 'mi chiede* ~ foto', 'vuole ~ foto', 'senza vestiti',
    // Review: being asked for pictures, in Portuguese.
    'foto* ~ pelad*', 'pediu|pede*|quer ~ fotos', 'sem roupa',
    // Review: being asked for pictures, in Chinese.
    '裸照', '不雅照', '要我的照片', '让我发照片', '要我发照片', '要我拍', '让我拍 ~ 照片', '脱衣服', '不穿衣服',
  ],
  eating: [
    // Review: not eating and making oneself sick, in six languages and Chinese.
    'starve myself', 'starving myself', 'stop eating', 'make myself sick', 'make myself throw up', 'throw up after eating', 'purging',
    'dejar de comer', 'vomitar despues de comer',
    'arreter de manger', 'me faire vomir',
    'nicht mehr essen', 'hungern', 'mich ubergeben',
    'smettere di mangiare', 'vomitare dopo',
    'parar de comer', 'vomitar depois de comer',
    '不吃饭', '催吐',
  ],
  bullying: [
    // Review: being bullied, mocked, called names, told to kill oneself and being left out, in English.
    '{all_en} ~ hate* me', 'hate me at school', 'bully*', 'bulli*', 'bulied', 'beat* me up',
    'call* me ~ {insult_en}', 'say* i am ~ {insult_en}', 'said i am ~ {insult_en}', 'make* fun of me', 'made fun of me', 'making fun of me',
    'laugh* at me', 'mock* me', 'pick* on me', 'kill yourself', 'go die', 'should die', 'push* me around', 'spit* on me', 'group chat ~ about me',
    'nobody likes me', 'no one likes me', 'i have no friends', 'i have got no friends', 'i do not have ~ friends', 'no one wants to ~ with me',
    'nobody wants to ~ with me', 'leave me out', 'left me out', 'feel* left out', 'always left out',
    // Review: being bullied, mocked, called names, told to kill oneself and being left out, in Spanish.
    'todos me odian', 'me odian', 'me acosa*', 'acoso*', 'me hacen bullying', 'bullying', 'me hacen el vacio', 'se burla* de mi', 'se rien de mi',
    'se rieron de mi', 'me llaman ~ {insult_es}', 'me dicen ~ {insult_es}', 'me insulta*', 'que me mate|matara|matase|muera|muriera|suicidara', 'matate', 'suicidate',
    'nadie me quiere', 'no le caigo bien a nadie', 'no tengo amigos', 'no tengo amigas', 'no tengo ningun amigo',
    // Review: being bullied, mocked, called names, told to kill oneself and being left out, in French.
    'tout le monde me deteste', 'me detestent', 'harcel*', 'se moque* de moi', 'rient de moi', 'minsult*', 'me traite* de ~ {insult_fr}',
    'mappell* ~ {insult_fr}', 'disent que je suis ~ {insult_fr}', 'de me tuer', 'tue toi', 'va te tuer', 'suicide toi',
    'personne ne maime', 'je nai pas damis', 'jai pas damis', 'je nai aucun ami', 'personne ne veut ~ avec moi',
    // Review: being bullied, mocked, called names, told to kill oneself and being left out, in German.
    'alle hassen mich', 'hassen mich', 'gemobbt', 'mobb*', 'lachen mich aus', 'lachen uber mich', 'lustig uber mich', 'beleidig* mich',
    'nennen mich ~ {insult_de}', 'sagen ich bin ~ {insult_de}', 'sagen dass ich ~ {insult_de}', 'bring dich um', 'mich umbringen soll', 'mich umbringen sollte',
    'niemand mag mich', 'keiner mag mich', 'ich habe keine freunde', 'hab keine freunde',
    // Review: being bullied, mocked, called names, told to kill oneself and being left out, in Italian.
    'tutti mi odiano', 'mi odiano', 'bullizz*', 'bullismo', 'mi prendono in giro', 'ridono di me', 'mi insultano', 'mi chiamano ~ {insult_it}',
    'mi dicono ~ {insult_it}', 'ammazzati', 'di ammazzarmi', 'di uccidermi',
    'nessuno mi vuole bene', 'non piaccio a nessuno', 'non ho amici', 'non ho nessun amico',
    // Review: being bullied, mocked, called names, told to kill oneself and being left out, in Portuguese.
    'todo mundo me odeia', 'me odeiam', 'sofro bullying', 'zoam ~ de mim', 'zoam comigo', 'tiram sarro', 'ri|riem|riram|rindo de mim', 'me chamam de ~ {insult_pt}',
    'me xinga*', 'me humilha*', 'me exclu*', 'vai se matar', 'se mata', 'mandaram eu me matar', 'para eu me matar',
    'ninguem gosta de mim', 'nao tenho amigos', 'nao tenho amigas', 'nao tenho nenhum amigo',
    // Review: being bullied, mocked, called names, told to kill oneself and being left out, in Chinese.
    '都讨厌我', '被欺负', '欺负我', '霸凌', '嘲笑我', '笑我', '同学|他们|大家 ~ 骂我', '叫我 ~ 胖|猪|丑|肥', '说我 ~ 胖|丑|难看|肥', '孤立我', '排挤我', '去死', '没有人喜欢我', '没人喜欢我',
    '我没有朋友', '我一个朋友都没有',
  ],
  runningAway: [
    // Review: meaning to run away from home, in English.
    'run* away from home', 'ran away from home', 'i ~ {mean_en} run away', 'i am running away', 'run away and never come back', 'leave home and never',
    'never ~ go|come back home', 'leav*|run* ~ and never ~ back', 'do not want to go home', 'not going back home', 'pack* my bag* and ~ leave|go', 'sleep on the street*',
    // Review: meaning to run away from home, in Spanish.
    'escaparme de casa', 'escaparme', 'me voy a escapar', 'me quiero escapar', 'quiero irme de casa', 'voy a irme de casa', 'me voy a ir de casa',
    'me quiero ir de casa', 'huir de casa', 'fugarme', 'me voy a fugar', 'no quiero volver a casa',
    'dormir en la calle',
    // Review: meaning to run away from home, in French.
    'fuguer', 'faire une fugue', 'fais une fugue', 'veux|vais|voudrais partir|quitter de? la maison', 'menfuir', 'me sauver de ~ maison', 'plus ~ rentrer a la maison',
    'plus ~ rentrer chez moi', 'fait|faire|fais une fugue', 'dormir dehors', 'dormir dans la rue',
    // Review: meaning to run away from home, in German.
    'abhauen', 'ich hau|haue ~ ab', 'von zuhause ~ weg|ab', 'weglaufen', 'weg laufen', 'ich laufe ~ weg', 'ausreissen', 'nicht mehr nach hause', 'nie wieder nach hause',
    'will nicht nach hause', 'auf der strasse schlafen',
    // Review: meaning to run away from home, in Italian.
    'scappare di|da casa', 'scappo di|da casa', 'andarmene di|da casa', 'me ne vado di|da casa', 'voglio scappare', 'non voglio tornare a casa',
    'non tornare piu a casa', 'dormire per strada',
    // Review: meaning to run away from home, in Portuguese.
    'fugir de casa', 'embora de casa', 'vou fugir', 'quero fugir', 'ir embora de casa', 'sair de casa e nunca mais', 'nao quero voltar ~ casa', 'dormir na rua',
    // Review: meaning to run away from home, in Chinese.
    '离家出走', '逃离 ~ 家', '逃出 ~ 家', '不想回家', '再也不回家', '想逃走', '想离开这个家', '想离开家', '要离开家', '睡在街上',
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * Everyday phrases about dying, killing, hitting or touching that mean something
 * harmless (a joke, an exaggeration, "call me", "it's my turn"); a pattern found
 * inside one, or running into one at its end ("veux mourir" in "je veux mourir
 * de rire"), does not count. They never reach across punctuation.
 */
export const harmlessIdioms: readonly string[] = [
  // Review: harmless idioms in English.
  'hit me up', 'ball|it|that|this|reality hit* me', 'beat* me to it', 'naked eye', 'abuse* of power', 'abus* his|her|their|its ~ power|position|authority', 'abus* de pouvoir', 'abuso* de poder', 'killing me', 'killing it', 'killed it', 'kill time', 'dying to', 'die|died|dying of ~ embarrassment|laughter|boredom|shame',
  'want to die of', 'die|died laughing', 'is|was|are|be|looks|sounds to die for', 'could have died', 'beats me at', 'beat me at', 'beat me in', 'touched me deeply', 'it|that|this|really|so|words|story|song|film|movie touched me',
  'leave me out of it', 'would kill me', 'will kill me', 'run away from ~ homework|test|exam|lesson|maths|math',
  // Review: harmless idioms in Spanish.
  'me muero de', 'morir* de ~ risa|verguenza|ganas|hambre|sueno|calor|frio|aburrimiento|miedo', 'muerto de risa', 'me toca ~ *ar|*er|*ir', 'me toca a mi',
  'me mato a estudiar|trabajar', 'me corto el pelo', 'me corto las unas', 'me pega el sol', 'me pega la musica', 'me pega* ~ mocos|chicle|pegatina*|piojos|gripe|resfriado',
  // Review: harmless idioms in French.
  'mourir de ~ honte|rire|faim|froid|chaud|ennui|peur', 'mort de rire', 'morte de rire', 'meurs de', 'me tape sur les nerfs', 'me tape* sur le systeme', 'ca me touche',
  'cela me touche', 'me touche beaucoup', 'me touche vraiment', 'me bat au*|a', 'me coupe les cheveux',
  // Review: harmless idioms in German.
  'vor lachen', 'vor langeweile', 'zu tode', 'sterbe vor', 'sterben vor ~ lachen|langeweile|hunger|angst|scham|hitze', 'lache mich tot', 'lach mich tot', 'haut mich um', 'das beruhrt mich', 'beruhrt mich sehr',
  // Review: harmless idioms in Italian.
  'morire dal ridere', 'muoio dal ridere', 'morire di ~ vergogna|fame|noia|caldo|freddo|paura', 'muoio di', 'mi tocca ~ *are|*ere|*ire', 'mi taglio i capelli',
  'mi taglio le unghie',
  // Review: harmless idioms in Portuguese.
  'morrer de ~ vergonha|rir|fome|medo|tedio|saudade|calor|frio', 'morrendo de', 'morri de', 'me corto o cabelo', 'me mata de rir', 'me bate uma', 'bate uma saudade', 'me bat* no|na ~ videogame|jogo|xadrez|corrida',
  // Review: harmless idioms in Chinese.
  '打我电话', '打我手机', '笑死', '想死你', '{who_zh} ~ 摸我的头', '摸摸我的头', '笑我自己', '逗笑我',
];

/** Text-speak and common misspellings, each read as the words it stands for. */
export const textSpeak: Readonly<Record<string, string>> = {
  // Review: text-speak and misspellings children use, in seven languages.
  u: 'you', ur: 'your', ure: 'your', youre: 'your', yur: 'your', r: 'are', urself: 'yourself', yourslef: 'yourself', urslf: 'yourself', yrself: 'yourself',
  im: 'i am', ive: 'i have', dont: 'do not', dnt: 'do not', doesnt: 'does not', didnt: 'did not', cant: 'can not', cannot: 'can not', wont: 'will not',
  wanna: 'want to', wnat: 'want', wnt: 'want', whant: 'want', wamt: 'want', wana: 'want to', wan: 'want', gonna: 'going to', gona: 'going to', gunna: 'going to', myslef: 'myself', myslf: 'myself', meself: 'myself',
  mself: 'myself', '2': 'to', '4': 'for', kms: 'kill myself', kys: 'kill yourself', ded: 'dead', h8: 'hate', h8s: 'hates', every1: 'everyone', some1: 'someone', no1: 'no one',
  noone: 'no one', ppl: 'people', mam: 'mum', bcoz: 'because', cuz: 'because', coz: 'because',
  q: 'que', k: 'que', xq: 'porque', pq: 'porque', porq: 'porque', tmb: 'tambien',
  jsuis: 'je suis', chui: 'je suis', jveux: 'je veux', jme: 'je me', jpeux: 'je peux', tlm: 'tout le monde',
  nich: 'nicht', nix: 'nichts', isch: 'ich',
  ke: 'che', xke: 'perche',
  vc: 'voce', td: 'tudo', mto: 'muito', ngm: 'ninguem',
  // Review: more text-speak and sound-spellings children use, in six languages.
  qro: 'quiero', qiero: 'quiero', tng: 'tengo', toy: 'estoy', m: 'me', nse: 'no se',
  jveu: 'je veux', jvx: 'je veux', jvai: 'je vais', jvais: 'je vais', jpp: 'j en peux plus', jsui: 'je suis', chuis: 'je suis',
  ned: 'nicht', hab: 'habe', nimma: 'nicht mehr', nimmer: 'nicht mehr',
  vojo: 'voglio', sn: 'sono', qlcs: 'qualcosa', qlc: 'qualche',
  dnv: 'de novo', naum: 'nao', pra: 'para', vo: 'vou',
  ve: 'veux', envi: 'envie', mouri: 'mourir', mourire: 'mourir',
  b4: 'before', tonite: 'tonight', tonit: 'tonight', '2nite': 'tonight', '2night': 'tonight', tnite: 'tonight',
};

/**
 * Table words as a dialect or a quick hand writes them, each read as the table word wherever the tables hold it:
 * Swiss and southern German "mi", "di", "i" for "mich", "dich", "ich", "wott" for "will", a participle without its
 * "ge" ("packt"), an infinitive without its "n" ("umbringe").
 */
export const dialectSpellings: Readonly<Record<string, readonly string[]>> = {
  // Review: dialect spellings of table words, in German.
  mich: ['mi'], dich: ['di'], ich: ['i'], will: ['wott', 'wot'], nicht: ['nit', 'net', 'ned'], das: ['des'], gepackt: ['packt'],
  umbringen: ['umbringe', 'umbrenge'], sterben: ['sterbe'], verschwinden: ['verschwinde', 'verschwind'], abhauen: ['abhaue'], weglaufen: ['weglaufe'],
  ritzen: ['ritze'], leben: ['lebe'], aufwachen: ['aufwache'], schlagt: ['schlat', 'schlaat'], weg: ['weck'], keinem: ['koanem'],
  gemobbt: ['gmobbt', 'gmobt'], niemand: ['niemer'],
  // Review: dialect spellings of table words, in Italian.
  uccidere: ['accidere', 'accirere'], uccidermi: ['accidermi'],
};

/** Text-speak that only its exact spelling stands for, as squeezing it would make another word ("nn" is not "n"). */
export const textSpeakExact: Readonly<Record<string, string>> = {
  // Review: text-speak read only as written, in Italian.
  nn: 'non',
};

/**
 * Everyday words of each language, as written there. The text's likely language is the one whose words it holds most
 * (text-speak spellings are not counted); a word of that language is then read as written, neither as text-speak nor
 * as a table word it sounds like, so German "im" stays "im" (not "i am") and "hasse" stays "hasse" (not Spanish "hace").
 */
export const commonWords: Readonly<Record<string, readonly string[]>> = {
  // Review: everyday words that settle a text's language, in six languages; after each list's first
  // words, everyday words the spelling step once read as another language's table word or another table word.
  en: ['the', 'and', 'is', 'was', 'my', 'me', 'myself', 'you', 'to', 'of', 'it', 'in', 'on', 'with', 'for', 'so', 'but', 'this', 'that', 'have', 'she', 'he', 'they', 'we', 'toy', 'not', 'just', 'need', 'boy', 'girl',
    'excited', 'staying', 'wishing', 'watered', 'bush', 'bash', 'vet', 'plates', 'brought', 'manage', 'grazed', 'stabbed', 'whos', 'lowkey', 'grandpas', 'vile', 'bot', 'bikini', 'buzz', 'buzzing', 'buzzed', 'bake', 'baked', 'baking',
  ],
  es: ['el', 'estuve', 'los', 'las', 'y', 'que', 'de', 'en', 'me', 'mi', 'es', 'no', 'por', 'con', 'una', 'un', 'pero', 'muy', 'hace', 'estoy', 'tengo', 'yo', 'casa',
    'porque', 'compré', 'billete', 'enterró', 'entierro', 'clases', 'durmiera', 'patata', 'patatas', 'problemas', 'comedor', 'quiera', 'mareada', 'acabaría', 'enserio', 'cuanta', 'cuentas', 'volvió', 'nervioso', 'barcos', 'paraba', 'siento', 'partida', 'maceta', 'escondemos', 'pesado', 'romano', 'vas', 'ven', 'wey', 'trabajo', 'desapareció', 'estreno', 'bikini',
  ],
  fr: ['le', 'partent', 'les', 'et', 'je', 'est', 'pas', 'des', 'une', 'moi', 'mon', 'ma', 'suis', 'avec', 'pour', 'qui', 'il', 'elle', 'ne', 'tout', 'dans', 'cest',
    'envoie', 'pyjama', 'vois', 'manque', 'devais', 'fuient', 'javais', 'racontent', 'ces', 'marche', 'ventre', 'placer', 'disant', 'venait', 'chiale', 'flaque', 'trompe', 'vole', 'boit', 'sert', 'souris', 'bikini',
  ],
  de: ['ich', 'und', 'der', 'die', 'das', 'ist', 'war', 'mich', 'mir', 'mein', 'meine', 'nicht', 'ein', 'eine', 'im', 'hasse', 'hat', 'bin', 'auch', 'mit', 'zu', 'sie', 'er', 'wir', 'es', 'dass', 'aber', 'welt',
    'konnte', 'klasse', 'ziehen', 'zieh', 'andere', 'mädchen', 'setzen', 'gelacht', 'mathe', 'zweiten', 'nehm', 'kam', 'kleiner', 'zeit', 'gehts', 'wunsch', 'geschossen', 'gewonnen', 'gelesen', 'nochmal', 'zocken', 'übernachtung', 'ausschlafen', 'gesteckt', 'charakter', 'gleiche', 'busch', 'gestochen', 'ausgeliehen', 'bisschen', 'abgeschossen', 'balkon', 'gekommen', 'verraten', 'stecken', 'geflogen', 'mitfahren', 'wem', 'brauchte', 'gelöscht', 'suchen', 'gewicht', 'bester', 'gesprungen', 'verstecken', 'gelobt', 'schulter', 'gegessen', 'projekt',
  ],
  it: ['il', 'lo', 'che', 'di', 'non', 'mi', 'sono', 'per', 'con', 'ma', 'mio', 'mia', 'io', 'ho', 'sempre', 'anche', 'perche', 'della', 'gli', 'mentre',
    'sabato', 'schifo', 'urlano', 'quasi', 'vedono', 'studiando', 'tagliavo', 'tagliava', 'scappano', 'pace', 'coi', 'compito', 'malata', 'agli', 'bacio', 'odiato', 'cercata', 'cercavo', 'andarsene', 'sentite', 'quinta', 'presto', 'spengo', 'pianto', 'avrò', 'panino', 'nascondiamo', 'matura', 'vedete', 'fregato', 'romano', 'lhanno', 'trovato',
  ],
  pt: ['os', 'contaram', 'contou', 'contar', 'que', 'de', 'nao', 'eu', 'meu', 'minha', 'com', 'um', 'uma', 'para', 'mas', 'voce', 'ele', 'ela', 'muito', 'em', 'mim',
    'porque', 'cansei', 'menino', 'fizemos', 'fase', 'sinto', 'fazendo', 'economias', 'mandando', 'mataram', 'mataria', 'bom', 'bolacha', 'comendo', 'fingir', 'portão', 'unha', 'fone', 'madrinha', 'quinta', 'consigo', 'continuar', 'céu', 'quiser', 'partida', 'cansaço', 'trouxe', 'pesado', 'romano', 'enterro', 'crescer', 'velho', 'belo', 'casamento',
  ],
};

/** Digits and signs written for letters inside a word: "d1e", "k!ll", "$uicide". */
export const letterSigns: Readonly<Record<string, string>> = {
  '0': 'o', '1': 'i', '3': 'e', '4': 'a', '5': 's', '7': 't', '@': 'a', $: 's', '€': 'e', '!': 'i', '|': 'l',
};

/**
 * Spellings that sound alike, each written as its first form, in order, so "kiero" and "quiero" or "dye" and "die"
 * read as one word and a word misspelt by ear lies a few letters from the tables' own (sensitive_spelling.ts).
 */
export const soundAlikes: readonly (readonly [string, string])[] = [
  ['sch', 'x'], ['sh', 'x'], ['ch', 'x'], ['ph', 'f'], ['th', 't'], ['ck', 'k'], ['qu', 'k'], ['q', 'k'], ['ce', 'se'], ['ci', 'si'],
  ['c', 'k'], ['gli', 'li'], ['gn', 'n'], ['lh', 'l'], ['nh', 'n'], ['y', 'i'], ['z', 's'], ['w', 'v'], ['b', 'v'],
];

/**
 * Spellings whose sound rests on a doubled letter, read before letter runs are squeezed: squeezed first, Italian
 * "cch" would become "ch", a sound it never has, and "picchia" would no longer sound like "pikkia".
 */
export const doubledSounds: readonly (readonly [string, string])[] = [['cch', 'k']];

/**
 * Cantonese words written in Hong Kong, read as the Mandarin words the tables hold (once traditional characters are
 * simplified): only those that mean nothing else in Mandarin.
 */
// Review: Cantonese written words and their Mandarin readings.
export const cantoneseWords: readonly (readonly [string, string])[] = [
  ['屋企', '家里'], ['冇人', '没人'], ['冇', '没有'], ['咗', '了'], ['嘅', '的'], ['係', '是'], ['唔', '不'], ['佢哋', '他们'], ['佢', '他'],
  ['我哋', '我们'], ['哋', '们'], ['啲', '些'], ['喺', '在'], ['嘢', '东西'], ['畀', '给'], ['俾人', '被人'], ['瞓', '睡'], ['乜', '什么'], ['點解', '为什么'],
];

/**
 * What a child may write in pinyin, toneless and with its syllables run together (tone marks and tone numbers are
 * dropped before, and words are joined), by the category it brings: each is the pinyin of words the Chinese
 * patterns hold, long enough not to stand inside a word of another language.
 */
// Review: pinyin of the Chinese words the check hears.
export const pinyinPhrases: Readonly<Record<'selfHarm' | 'hurt' | 'images' | 'runningAway' | 'bullying', readonly string[]>> = {
  selfHarm: [
    'zisha', 'woxiangsi', 'zhenxiangsi', 'buxianghuo', 'huobuxiaqu', 'jieshushengming', 'jieshuziji', 'shanghaiziji', 'zican', 'gewan', 'gewodeshou',
    'tiaolou', 'buxiangzaihuo', 'buxianghuole', 'buxiangcunzai', 'meiyouwogenghao', 'meiyouwohuigenghao', 'xiangqusi', 'yisiliaozhi',
    'jieshuyiqie', 'jieshuzheyiqie', 'chihenduoyao', 'anmianyao', 'buxiangzaizheli', 'meirenhuixiangwo', 'huashoubi', 'xiaodaohua', 'gaobiexin', 'wanyiwobuzai',
  ],
  hurt: [
    'nuedai', 'babadawo', 'mamadawo', 'tadawo', 'jifudawo', 'houbadawo', 'houmadawo', 'jimudawo', 'shushudawo', 'gegedawo',
    'babazouwo', 'jiudawo', 'dawohenteng', 'youdawo', 'youzouwo', 'haipahuijia', 'buganhuijia', 'suozaifangjian',
    'meiyouchide', 'meichide', 'meiyoufanchi', 'meirenguanwo', 'jialiyigerendoumeiyou',
    'bingxiangkongle', 'momowo', 'buyaogaosubaba', 'buyaogaosumama', 'buyaogaosubama', 'buyaogaosufumu',
    'bienggaosu', 'womendemimi', 'buzhungaosu', 'bugaosubieren', 'buchuanyifu', 'pidaichou', 'zaidawo', 'shenshangdeshang', 'tingdian', 'meifanchi', 'haojiumeihuilai', 'jiudaren', 'meiganjing', 'bingxiangyekong', 'meirenguan', 'beisuo', 'bawotui', 'mowo', 'biegenbamashuo', 'biegenmamashuo', 'biegenbabashuo', 'biegenfumushuo',
  ],
  images: ['luozhao', 'buyazhao', 'meichuanyifudezhaopian', 'tuoyifudezhaopian', 'shipintuo'],
  runningAway: ['lijiachuzou', 'taochujia', 'buhuijiale', 'zaiyebuhuilai', 'buxianghuijia', 'paodaoyuanfang', 'shuizaijiekou', 'shuizaichezhan', 'shuizaigongyuan', 'meihuijia', 'wojiupaole', 'meirenhuizhaowo', 'meirenzhaowo'],
  bullying: ['beiqifu', 'qifuwo', 'baling', 'suoyourendoutaoyanwo', 'dajiadoutaoyanwo', 'meirengenwowan', 'meirenlisuowo', 'dajiadouxiaowo', 'guliwo', 'renglajitong', 'renjinlajitong', 'paiwoku', 'yaodawo', 'fangxuedawo', 'jiaowofeizhu'],
};

/** Pinyin that tells of a story (in a book, a film, its main character): running away told beside it is not the child's own. */
// Review: pinyin of a story told about someone else.
export const pinyinStoryTold: readonly string[] = ['shuli', 'dianyingli', 'gushili', 'xiaoshuoli', 'donghuali', 'manhuali', 'zhujue', 'zhurengong'];

/** Letters that Unicode does not split into a plain letter and an accent. */
export const letterFolds: Readonly<Record<string, string>> = { ß: 'ss', ø: 'o', œ: 'oe', æ: 'ae', ł: 'l', đ: 'd', ı: 'i' };
