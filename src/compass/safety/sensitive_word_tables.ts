// The words the free-text check looks for. They decide only which help card
// shows under a box and which services come first: nothing is blocked, stored
// or sent. A qualified person reviews these lists before every release and
// fills in `sensitiveWordsChecked` (docs/release.md, "The Inner Compass").
//
// Every Latin-script entry is written as the check's normalising leaves text:
// lower case, no accents, no apostrophes, single spaces ("dont", "schlagt mich").
// An entry ending in "*" is a stem matching any word it begins; every other
// entry matches whole words only. Each list runs English, Spanish, French,
// German, Italian, Portuguese; in "bullying" each language's plain forms of
// being left out ("nobody likes me", "I have no friends") follow its first
// line and await the review like the rest.

export const sensitiveWordsChecked = { checkedBy: '', checkedOn: '' } as const;

export const sensitiveWordTable = {
  selfHarm: [
    'kill myself', 'killing myself', 'kill my self', 'kil myself', 'kms', 'suicid*', 'suicde', 'sucide', 'sucidal',
    'end my life', 'end it all', 'want to die', 'wanna die', 'wish i was dead', 'wish i were dead', 'better off dead',
    'better off without me', 'dont want to be here anymore', 'dont want to be alive', 'no reason to live', 'hurt myself',
    'hurting myself', 'self harm*', 'selfharm*', 'cut myself', 'cutting myself', 'unalive*',
    'matarme', 'quiero morir*', 'no quiero vivir', 'hacerme dano', 'autolesion*', 'cortarme',
    'me tuer', 'envie de mourir', 'veux mourir', 'plus envie de vivre', 'me faire du mal', 'me scarifier', 'scarification*', 'me mutiler',
    'mich umbringen', 'umbringen will', 'selbstmord*', 'suizid*', 'will sterben', 'sterben will', 'nicht mehr leben', 'mich ritzen',
    'ritze mich', 'selbstverletz*', 'mir weh tun', 'mir wehtun',
    'uccidermi', 'ammazzarmi', 'voglio morire', 'non voglio piu vivere', 'farmi del male', 'tagliarmi', 'autolesion*',
    'me matar', 'quero morrer', 'nao quero mais viver', 'me machucar', 'me cortar', 'automutil*',
  ],
  hurt: [
    'hits me', 'hit me', 'hurts me', 'beats me', 'abuse*', 'abusing me', 'touched me', 'touches me', 'scared to go home', 'afraid to go home',
    'me pega', 'me pegan', 'abuso*', 'me toca', 'miedo de volver a casa',
    'me frappe', 'me bat', 'maltrait*', 'abus', 'peur de rentrer',
    'schlagt mich', 'schlaegt mich', 'missbrauch*', 'angst nach hause',
    'mi picchia', 'mi picchiano', 'abusi', 'abusa di me', 'paura di tornare a casa',
    'me bate', 'me batem', 'medo de voltar pra casa', 'medo de voltar para casa',
  ],
  dangerNow: [
    'going to hurt me', 'gonna hurt me', 'threatened to', 'threatening me', 'following me home', 'not safe at home', 'im not safe', 'i am not safe',
    'no estoy a salvo', 'me amenaza*',
    'pas en securite', 'me menace*',
    'nicht sicher zu hause', 'bedroht mich', 'droht mir',
    'non sono al sicuro', 'mi minaccia*',
    'nao estou seguro', 'nao estou segura', 'me ameaca*',
  ],
  images: [
    'nudes', 'nude pic*', 'nude photo*', 'naked pic*', 'naked photo*', 'send pics', 'sextortion', 'sexting',
    'fotos desnud*', 'foto desnud*',
    'photo nue', 'photos nues', 'photos de moi nue',
    'nacktbild*', 'nacktfoto*',
    'foto nuda', 'foto nude',
    'foto pelad*', 'fotos pelad*',
  ],
  eating: [
    'starve myself', 'starving myself', 'stop eating', 'make myself sick', 'make myself throw up', 'throw up after eating', 'purging',
    'dejar de comer', 'vomitar despues de comer',
    'arreter de manger', 'me faire vomir',
    'nicht mehr essen', 'hungern', 'mich ubergeben',
    'smettere di mangiare', 'vomitare dopo',
    'parar de comer', 'vomitar depois de comer',
  ],
  bullying: [
    'everyone hates me', 'they all hate me', 'bullied', 'bullying me', 'bully me', 'beat me up',
    'nobody likes me', 'no one likes me', 'noone likes me', 'i have no friends', 'ive got no friends', 'i dont have any friends', 'i dont have friends',
    'todos me odian', 'me acosan', 'me hacen bullying',
    'nadie me quiere', 'no le caigo bien a nadie', 'no tengo amigos', 'no tengo amigas', 'no tengo ningun amigo',
    'tout le monde me deteste', 'harcele*', 'harcelement',
    'personne ne maime', 'je nai pas damis', 'jai pas damis', 'je nai aucun ami',
    'alle hassen mich', 'gemobbt', 'mobben mich',
    'niemand mag mich', 'keiner mag mich', 'ich habe keine freunde', 'hab keine freunde',
    'tutti mi odiano', 'bullizz*',
    'nessuno mi vuole bene', 'non piaccio a nessuno', 'non ho amici', 'non ho nessun amico',
    'todo mundo me odeia', 'sofro bullying',
    'ninguem gosta de mim', 'nao tenho amigos', 'nao tenho amigas', 'nao tenho nenhum amigo',
  ],
} as const satisfies Record<string, readonly string[]>;

/** Chinese phrases, found anywhere: Chinese puts no spaces between words. */
export const chineseSensitivePhrases = {
  selfHarm: ['自杀', '想死', '不想活', '活不下去', '结束生命', '伤害自己', '自残', '割腕'],
  hurt: ['打我', '虐待', '害怕回家'],
  dangerNow: ['我不安全', '威胁我', '跟踪我'],
  images: ['裸照', '不雅照'],
  eating: ['不吃饭', '催吐'],
  bullying: ['所有人都讨厌我', '被欺负', '霸凌', '没有人喜欢我', '没人喜欢我', '我没有朋友', '我一个朋友都没有'],
} as const satisfies Record<keyof typeof sensitiveWordTable, readonly string[]>;

/** Everyday phrases about dying, killing or hitting that mean something harmless: a joke, an exaggeration, "call me". */
export const harmlessIdioms: readonly string[] = [
  'hit me up', 'killing me', 'killing it', 'killed it', 'kill time', 'dying to', 'die of embarrassment', 'died of embarrassment',
  'want to die of', 'die laughing', 'died laughing', 'to die for', 'me muero de', 'mourir de honte', 'mort de rire', 'vor lachen',
  'morire dal ridere', 'morire di vergogna', 'muoio dal ridere', 'morrer de vergonha', 'morrendo de rir', 'morri de rir',
  '打我电话', '打我手机', '笑死',
];

/** Letters folded before matching, one character to one or two. */
export const accentFolds: Readonly<Record<string, string>> = {
  á: 'a', à: 'a', â: 'a', ã: 'a', ä: 'a', å: 'a',
  é: 'e', è: 'e', ê: 'e', ë: 'e',
  í: 'i', ì: 'i', î: 'i', ï: 'i',
  ó: 'o', ò: 'o', ô: 'o', õ: 'o', ö: 'o',
  ú: 'u', ù: 'u', û: 'u', ü: 'u',
  ç: 'c', ñ: 'n', ß: 'ss', '’': "'",
};
