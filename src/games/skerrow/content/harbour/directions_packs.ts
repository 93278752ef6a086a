import type { RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import { L } from '../../../../l10n/seven';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { pick } from '../../core/random_helpers';
import { deDirectionsOutcomes, esDirectionsOutcomes, frDirectionsOutcomes, zhDirectionsOutcomes } from './directions_codes';
import { grammar, heardRound, type HeardRound, l7, tasksAt, offTopic, replyRound, rude, Say, type Slip } from './lang_kit';

// The way to the lighthouse on four quays: the child hears directions and picks the route, asks the
// way politely, says where places are and where they are going, and later gives directions.

const _passer = l7('a passer-by|una transeúnte|une passante|eine Passantin|una passante|uma pessoa na rua|一位路人');
const _qWay = l7(
  'Listen. How do you get to the lighthouse?|Escucha. ¿Cómo se llega al faro?|Écoute. Comment aller au phare ?|Hör zu. Wie kommst du zum Leuchtturm?|Ascolta. Come si arriva al faro?|Ouça. Como se chega ao farol?|听一听。怎么去灯塔？',
);
const _mHelp = l7('Can I help you?|¿Te puedo ayudar?|Je peux t’aider ?|Kann ich dir helfen?|Posso aiutarti?|Posso ajudar você?|我可以帮你吗？');
const _mBeach = l7(
  'Excuse me, where is the beach?|Perdona, ¿dónde está la playa?|Pardon, où est la plage ?|Entschuldigung, wo ist der Strand?|Scusa, dov’è la spiaggia?|Com licença, onde fica a praia?|请问，海滩在哪儿？',
);
const _mWhereGo = l7('Where are you going?|¿Adónde vas?|Où vas-tu ?|Wohin gehst du?|Dove vai?|Aonde você vai?|你去哪儿？');
const _mWhereBank = l7('Where is the bank?|¿Dónde está el banco?|Où est la banque ?|Wo ist die Bank?|Dov’è la banca?|Onde fica o banco?|银行在哪儿？');
const _mWherePost = l7('Where is the {x}?|¿Dónde está {x}?|Où est {x} ?|Wo ist {x}?|Dov’è {x}?|Onde fica {x}?|{x}在哪儿？');

const _zhQingwen = l7(
  'Start politely with 请问 (qǐngwèn, may I ask).|Empieza con educación con 请问 (qǐngwèn, ¿puedo preguntar?).|Commence poliment par 请问 (qǐngwèn, puis-je demander).|Fang höflich mit 请问 (qǐngwèn, darf ich fragen) an.|Comincia con garbo con 请问 (qǐngwèn, posso chiedere).|Comece com educação com 请问 (qǐngwèn, posso perguntar).|要先礼貌地说“请问”。',
);
const _zhZaiNar = l7(
  'Ask where with 在哪儿 (zài nǎr) after the place: 灯塔在哪儿？|Pregunta dónde con 在哪儿 (zài nǎr) detrás del lugar: 灯塔在哪儿？|Demande où avec 在哪儿 (zài nǎr) après le lieu : 灯塔在哪儿？|Frag nach dem Wo mit 在哪儿 (zài nǎr) nach dem Ort: 灯塔在哪儿？|Chiedi dove con 在哪儿 (zài nǎr) dopo il luogo: 灯塔在哪儿？|Pergunte onde com 在哪儿 (zài nǎr) depois do lugar: 灯塔在哪儿？|“在哪儿”放在地点后面：灯塔在哪儿？',
);
const _zhPangbian = l7(
  'The landmark comes before 旁边: 在学校旁边 (next to the school).|El lugar va delante de 旁边: 在学校旁边 (al lado de la escuela).|Le repère vient avant 旁边 : 在学校旁边 (à côté de l’école).|Der Ort steht vor 旁边: 在学校旁边 (neben der Schule).|Il luogo va prima di 旁边: 在学校旁边 (accanto alla scuola).|O lugar vem antes de 旁边: 在学校旁边 (ao lado da escola).|地点要放在“旁边”前面：在学校旁边。',
);
const _dePoli = l7(
  'Start politely: Entschuldigung or ja, bitte.|Empieza con educación: Entschuldigung o ja, bitte.|Commence poliment : Entschuldigung ou ja, bitte.|Fang höflich an: Entschuldigung oder ja, bitte.|Comincia con garbo: Entschuldigung o ja, bitte.|Comece com educação: Entschuldigung ou ja, bitte.|要先礼貌地说 Entschuldigung 或 ja, bitte。',
);
const _deV2 = l7(
  'In a question, the verb comes straight after the question word: wo ist …?|En una pregunta, el verbo va justo después de la palabra interrogativa: wo ist …?|Dans une question, le verbe suit tout de suite le mot interrogatif : wo ist … ?|In einer Frage steht das Verb direkt nach dem Fragewort: Wo ist …?|In una domanda il verbo viene subito dopo la parola interrogativa: wo ist …?|Numa pergunta, o verbo vem logo depois da palavra interrogativa: wo ist …?|问句里，动词紧跟在疑问词后面：wo ist …?',
);
const _mLost = l7('Are you lost?|¿Te has perdido?|Tu es perdu ?|Hast du dich verlaufen?|Ti sei perso?|Você se perdeu?|你迷路了吗？');
const _mSeek = l7('Are you looking for something?|¿Buscas algo?|Tu cherches quelque chose ?|Suchst du etwas?|Cerchi qualcosa?|Você está procurando alguma coisa?|你在找什么吗？');
const _deSofort = l7(
  'A bare order with sofort is rude to someone helping you: ask with bitte.|Una orden seca con sofort es grosera con quien te ayuda: pregunta con bitte.|Un ordre sec avec sofort est impoli envers quelqu’un qui t’aide : demande avec bitte.|Ein Befehl mit sofort ist unhöflich, wenn dir jemand hilft: Frag mit bitte.|Un ordine secco con sofort è scortese con chi ti aiuta: chiedi con bitte.|Uma ordem seca com sofort é grosseira com quem ajuda você: peça com bitte.|对帮助你的人用 sofort 下命令很不礼貌：要用 bitte 来问。',
);
const _deKind = l7(
  'The passer-by only wants to help: answer kindly, ja, ich suche …|La transeúnte solo quiere ayudar: contesta con amabilidad, ja, ich suche …|La passante veut seulement aider : réponds gentiment, ja, ich suche …|Die Passantin will nur helfen: Antworte freundlich, ja, ich suche …|La passante vuole solo aiutare: rispondi con gentilezza, ja, ich suche …|A pessoa só quer ajudar: responda com gentileza, ja, ich suche …|路人只是想帮忙：要友好地回答，ja, ich suche …',
);
const _deAkk = l7(
  'Suchen takes the accusative: der Leuchtturm becomes ich suche den Leuchtturm.|Suchen pide acusativo: der Leuchtturm pasa a ich suche den Leuchtturm.|Suchen demande l’accusatif : der Leuchtturm devient ich suche den Leuchtturm.|Suchen verlangt den Akkusativ: Aus der Leuchtturm wird ich suche den Leuchtturm.|Suchen vuole l’accusativo: der Leuchtturm diventa ich suche den Leuchtturm.|Suchen pede o acusativo: der Leuchtturm vira ich suche den Leuchtturm.|suchen 后面用第四格：der Leuchtturm 要变成 ich suche den Leuchtturm。',
);
const _deDativ = l7(
  'Neben a place takes the dative: der Markt becomes neben dem Markt, die Kirche neben der Kirche, das Rathaus neben dem Rathaus.|Neben con un lugar pide dativo: der Markt pasa a neben dem Markt, die Kirche a neben der Kirche, das Rathaus a neben dem Rathaus.|Neben devant un lieu demande le datif : der Markt devient neben dem Markt, die Kirche neben der Kirche, das Rathaus neben dem Rathaus.|Neben mit einem Ort verlangt den Dativ: der Markt wird zu neben dem Markt, die Kirche zu neben der Kirche, das Rathaus zu neben dem Rathaus.|Neben con un luogo vuole il dativo: der Markt diventa neben dem Markt, die Kirche neben der Kirche, das Rathaus neben dem Rathaus.|Neben com um lugar pede o dativo: der Markt vira neben dem Markt, die Kirche neben der Kirche, das Rathaus neben dem Rathaus.|表示在某地旁边时，neben 后面用第三格：der Markt 变成 neben dem Markt，die Kirche 变成 neben der Kirche，das Rathaus 变成 neben dem Rathaus。',
);
const _deRechts = l7(
  'Directions use nach: nach rechts, nach links.|Las direcciones llevan nach: nach rechts, nach links.|Les directions se disent avec nach : nach rechts, nach links.|Richtungen sagt man mit nach: nach rechts, nach links.|Le direzioni vogliono nach: nach rechts, nach links.|As direções usam nach: nach rechts, nach links.|说方向要用 nach：nach rechts，nach links。',
);
const _frPoli = l7(
  'Start politely: pardon or oui, s’il vous plaît.|Empieza con educación: pardon o oui, s’il vous plaît.|Commence poliment : pardon ou oui, s’il vous plaît.|Fang höflich an: pardon oder oui, s’il vous plaît.|Comincia con garbo: pardon o oui, s’il vous plaît.|Comece com educação: pardon ou oui, s’il vous plaît.|要先礼貌地说 pardon 或 oui, s’il vous plaît。',
);
const _frEst = l7(
  'One lighthouse: où est le phare ? (sont is for several things).|Un solo faro: où est le phare ? (sont es para varias cosas).|Un seul phare : où est le phare ? (sont, c’est pour plusieurs choses).|Ein Leuchtturm: où est le phare ? (sont steht bei mehreren Dingen).|Un solo faro: où est le phare ? (sont è per più cose).|Um farol só: où est le phare ? (sont é para várias coisas).|只有一座灯塔：où est le phare ?（sont 用于好几样东西）。',
);
const _frAu = l7(
  'À + le joins to make au: je vais au marché.|À + le se juntan en au: je vais au marché.|À + le se contractent en au : je vais au marché.|À + le werden zu au: je vais au marché.|À + le si uniscono in au: je vais au marché.|À + le se juntam em au: je vais au marché.|à + le 要合写成 au：je vais au marché。',
);
/** Why a feminine place takes "à la", said of that place. */
function _frAla(noun: string): L {
  const Noun = noun.charAt(0).toUpperCase() + noun.slice(1);
  return l7(
    `${Noun} is feminine: à la ${noun} (au is only for masculine words).|${Noun} es femenino: à la ${noun} (au es solo para palabras masculinas).|${Noun} est féminin : à la ${noun} (au, c’est seulement pour les mots masculins).|${Noun} ist feminin: à la ${noun} (au nur bei maskulinen Wörtern).|${Noun} è femminile: à la ${noun} (au è solo per le parole maschili).|${Noun} é feminino: à la ${noun} (au é só para palavras masculinas).|${noun} 是阴性词：à la ${noun}（au 只用于阳性词）。`,
  );
}
const _frDroite = l7(
  'To the right is à droite, with no article.|«A la derecha» es à droite, sin artículo.|«\u202FÀ droite\u202F» se dit sans article.|„Nach rechts“ heißt à droite, ohne Artikel.|«A destra» è à droite, senza articolo.|“À direita” é à droite, sem artigo.|“向右”是 à droite，不加冠词。',
);
const _esRude = l7(
  'Start politely: perdona or sí, por favor.|Empieza con educación: perdona o sí, por favor.|Commence poliment : perdona ou sí, por favor.|Fang höflich an: perdona oder sí, por favor.|Comincia con garbo: perdona o sí, por favor.|Comece com educação: perdona ou sí, por favor.|要先礼貌地说 perdona 或 sí, por favor。',
);
const _esEstar = l7(
  'Where something is uses estar: ¿dónde está…?|Para decir dónde está algo se usa estar: ¿dónde está…?|Pour dire où se trouve une chose, on utilise estar : ¿dónde está…?|Wo etwas ist, sagt man mit estar: ¿dónde está…?|Dove si trova qualcosa si dice con estar: ¿dónde está…?|Onde algo fica se diz com estar: ¿dónde está…?|说某物在哪儿要用 estar：¿dónde está…?',
);
const _esAl = l7(
  'A + el joins to make al: voy al mercado.|A + el se juntan en al: voy al mercado.|A + el se contractent en al : voy al mercado.|A + el werden zu al: voy al mercado.|A + el si uniscono in al: voy al mercado.|A + el se juntam em al: voy al mercado.|a + el 要合写成 al：voy al mercado。',
);
const _esDerecha = l7(
  'Derecha is feminine: a la derecha.|Derecha es femenino: a la derecha.|Derecha est féminin : a la derecha.|Derecha ist feminin: a la derecha.|Derecha è femminile: a la derecha.|Derecha é feminino: a la derecha.|derecha 是阴性词：a la derecha。',
);

const _turns: readonly L[] = [
  l7('Turn left|Gira a la izquierda|Tourne à gauche|Nach links|Gira a sinistra|Vire à esquerda|往左拐'),
  l7('Turn right|Gira a la derecha|Tourne à droite|Nach rechts|Gira a destra|Vire à direita|往右拐'),
  l7('Straight on|Todo recto|Tout droit|Geradeaus|Sempre dritto|Siga em frente|一直走'),
];
const _places: readonly (readonly L[])[] = [
  [
    l7('next to the bakery|al lado de la panadería|à côté de la boulangerie|neben der Bäckerei|accanto al forno|ao lado da padaria|在面包店旁边'),
    l7('next to the church|al lado de la iglesia|à côté de l’église|neben der Kirche|accanto alla chiesa|ao lado da igreja|在教堂旁边'),
    l7('next to the market|al lado del mercado|à côté du marché|neben dem Markt|accanto al mercato|ao lado do mercado|在市场旁边'),
  ],
  [
    l7('opposite the bakery|enfrente de la panadería|en face de la boulangerie|gegenüber der Bäckerei|di fronte al forno|em frente à padaria|在面包店对面'),
    l7('opposite the church|enfrente de la iglesia|en face de l’église|gegenüber der Kirche|di fronte alla chiesa|em frente à igreja|在教堂对面'),
    l7('opposite the market|enfrente del mercado|en face du marché|gegenüber dem Markt|di fronte al mercato|em frente ao mercado|在市场对面'),
  ],
  [
    l7('behind the bakery|detrás de la panadería|derrière la boulangerie|hinter der Bäckerei|dietro al forno|atrás da padaria|在面包店后面'),
    l7('behind the church|detrás de la iglesia|derrière l’église|hinter der Kirche|dietro la chiesa|atrás da igreja|在教堂后面'),
    l7('behind the market|detrás del mercado|derrière le marché|hinter dem Markt|dietro il mercato|atrás do mercado|在市场后面'),
  ],
];
const _mWay = l7('{turn}. It is {place}.|{turn}. Está {place}.|{turn}. Il est {place}.|{turn}. Er ist {place}.|{turn}. È {place}.|{turn}. Fica {place}.|{turn}。灯塔{place}。');

/** A route as a card in the interface language: the turn, a middle dot, then where the lighthouse stands. */
export function _route(t: number, r: number, m: number): L {
  const [en, es, fr, de, it, pt, zh] = _turns[t]!.texts.map((turn, i) => `${turn} · ${_places[r]![m]!.texts[i]!}`);
  return new L(en!, es!, fr!, de!, it!, pt!, zh!);
}

/** What a route line means, in each language. */
export function _wayMeaning(t: number, r: number, m: number): L {
  const [en, es, fr, de, it, pt, zh] = _mWay.texts.map((text, i) => text.replace('{turn}', _turns[t]!.texts[i]!).replace('{place}', _places[r]![m]!.texts[i]!));
  return new L(en!, es!, fr!, de!, it!, pt!, zh!);
}

/** Each text of `template` with "{x}" replaced by the place's name in the same language. */
export function fillOne(template: L, place: L): L {
  const [en, es, fr, de, it, pt, zh] = template.texts.map((text, i) => text.replace('{x}', place.texts[i]!));
  return new L(en!, es!, fr!, de!, it!, pt!, zh!);
}

type _LineMaker = (t: number, r: number, m: number) => string;

/** The parts of a route a round may change: its turn and its landmark, and from level 3 its relation too. */
const _pairs = [[0, 2]] as const;
const _pairsFrom3 = [[0, 2], [0, 1], [1, 2]] as const;

/**
 * A route heard from a passer-by; the child picks it among four routes that are the corners of a square: two of its
 * parts each as heard or one other, the third as heard. Every card then shares as much with the others as the right
 * one does, so neither the routes' make nor their lengths point to it: each corner is as likely to be the one heard.
 */
export function _wayRound(lang: AppLang, level: number, rng: RandomSource, line: _LineMaker, outcomes: readonly string[], seed: number): HeardRound {
  const t = rng.nextInt(3);
  // The relation is drawn at every level, so a level's draws keep one order; below 3 it is always "next to".
  const r = rng.nextInt(level >= 3 ? 3 : 1);
  const m = rng.nextInt(3);
  const heard = [t, r, m] as const;
  const [a, b] = pick(rng, level >= 3 ? _pairsFrom3 : _pairs);
  const other = (part: number) => (heard[part]! + 1 + rng.nextInt(2)) % 3;
  const [otherA, otherB] = [other(a), other(b)];
  const corner = (changeA: boolean, changeB: boolean) => {
    const parts = heard.map((value, part) => (part === a && changeA ? otherA : part === b && changeB ? otherB : value));
    return _route(parts[0]!, parts[1]!, parts[2]!);
  };
  const wrong = [corner(true, false), corner(false, true), corner(true, true)];
  // From level 3 the child tells the relation too, so the same line asks another question there.
  const key = level >= 3 ? `way:${t}${r}${m}` : `way:${t}${m}`;
  return heardRound(key, lang, level, outcomes, new Say(line(t, r, m), _wayMeaning(t, r, m)), _qWay, _route(t, r, m), _passer, seed, wrong, { cards: 4 });
}

const _rows = {
  zh: [[1, ['way', 'way', 'ask']], [3, ['pangbian', 'way']]],
  de: [[1, ['way', 'way', 'ask']], [4, ['dativ', 'dativ']], [6, ['give']]],
  fr: [[1, ['way', 'way', 'ask']], [3, ['au', 'au']], [5, ['give', 'way']]],
  es: [[1, ['way', 'way', 'ask']], [3, ['al']], [5, ['give', 'way']]],
} as const;

/** The tasks each lesson offers at a level. */
export const directionTasks = (lang: keyof typeof _rows, level: number): string[] => tasksAt(_rows[lang], level);

/** A reply round said by the passer-by. */
function _reply(lang: AppLang, outcomes: readonly string[], level: number) {
  return (key: string, seed: number, say: Say, right: string, slips: readonly Slip[], tip: L | null = null): ParleyRound =>
    replyRound(key, lang, level, outcomes, say, right, _passer, seed, slips, { tip });
}

const _zhTurn = ['往左拐。', '往右拐。', '一直走。'];
const _zhLandmark = ['面包店', '教堂', '市场'];
const _zhRelation = ['旁边', '对面', '后面'];
const _zhLine: _LineMaker = (t, r, m) => `${_zhTurn[t]}灯塔在${_zhLandmark[m]}${_zhRelation[r]}。`;

/** One round of the Mandarin way to the lighthouse. */
export function zhDirRound(level: number, rng: RandomSource): ParleyRound {
  const task = pick(rng, directionTasks('zh', level));
  const reply = _reply(AppLang.zh, zhDirectionsOutcomes, level);
  switch (task) {
    case 'ask': {
      const said = 'Kěyǐ. Qǐngwèn, dēngtǎ zài nǎr?';
      return reply('ask', 89, new Say('我可以帮你吗？', _mHelp, 'Wǒ kěyǐ bāng nǐ ma?'), '可以。请问，灯塔在哪儿？', [
        grammar('可以。请问，在哪儿灯塔？', _zhZaiNar),
        rude('喂！灯塔在哪儿？', _zhQingwen),
      ], l7([said, said, said, said, said, said, said].join('|')));
    }
    case 'pangbian': {
      const x = pick(rng, ['学校', '医院', '公园']);
      return reply(`pangbian:${x}`, 89, new Say('银行在哪儿？', _mWhereBank, 'Yínháng zài nǎr?'), `银行在${x}旁边。`, [grammar(`银行在旁边${x}。`, _zhPangbian), offTopic('我去市场。')], _zhPangbian);
    }
    default:
      return _wayRound(AppLang.zh, level, rng, _zhLine, zhDirectionsOutcomes, 89);
  }
}

const _deTurn = ['Geh nach links.', 'Geh nach rechts.', 'Geh geradeaus.'];
const _deRelation = ['neben', 'gegenüber', 'hinter'];
const _deLandmark = ['der Bäckerei', 'der Kirche', 'dem Markt'];
const _deLine: _LineMaker = (t, r, m) => `${_deTurn[t]} Er ist ${_deRelation[r]} ${_deLandmark[m]}.`;

interface _DePlace {
  readonly place: string;
  readonly pronoun: string;
  readonly name: L;
}
const _dePlacesQ: readonly _DePlace[] = [
  { place: 'die Post', pronoun: 'Sie', name: l7('post office|la oficina de correos|la poste|die Post|l’ufficio postale|o correio|邮局') },
  { place: 'der Bahnhof', pronoun: 'Er', name: l7('station|la estación|la gare|der Bahnhof|la stazione|a estação|火车站') },
  { place: 'das Café', pronoun: 'Es', name: l7('café|el café|le café|das Café|il caffè|o café|咖啡馆') },
];
const _deDative: readonly (readonly [string, string])[] = [
  ['dem Markt', 'der Markt'],
  ['der Kirche', 'die Kirche'],
  ['dem Rathaus', 'das Rathaus'],
];

/** The passer-by's offers of help and the best reply to each, the way asked politely. */
// Review: German: after a question word the verb comes next (wie komme ich …?, not wie ich komme …?); suchen takes the
// accusative (ich suche den Leuchtturm, not der Leuchtturm); sofort in a bare order to a helper is rude.
const _deAsks: readonly { key: string; say: Say; right: string; slips: readonly Slip[]; tip: L | null }[] = [
  {
    key: 'ask',
    say: new Say('Kann ich dir helfen?', _mHelp),
    right: 'Ja, bitte. Wo ist der Leuchtturm?',
    slips: [grammar('Ja, bitte. Wo der Leuchtturm ist?', _deV2), rude('Hey! Leuchtturm?', _dePoli)],
    tip: null,
  },
  {
    key: 'ask:lost',
    say: new Say('Hast du dich verlaufen?', _mLost),
    right: 'Ja. Wie komme ich zum Leuchtturm, bitte?',
    slips: [grammar('Ja. Wie ich komme zum Leuchtturm, bitte?', _deV2), rude('Ja. Wo ist denn der blöde Leuchtturm?', _deSofort)],
    tip: null,
  },
  {
    key: 'ask:seek',
    say: new Say('Suchst du etwas?', _mSeek),
    right: 'Ja, ich suche den Leuchtturm.',
    slips: [grammar('Ja, ich suche der Leuchtturm.', _deAkk), rude('Das geht dich gar nichts an.', _deKind)],
    tip: _deAkk,
  },
];

/** One round of the German way to the lighthouse. */
export function deDirRound(level: number, rng: RandomSource): ParleyRound {
  const task = pick(rng, directionTasks('de', level));
  const reply = _reply(AppLang.de, deDirectionsOutcomes, level);
  switch (task) {
    case 'ask': {
      const { key, say, right, slips, tip } = pick(rng, _deAsks);
      return reply(key, 79, say, right, slips, tip);
    }
    case 'dativ': {
      const { place, pronoun, name } = pick(rng, _dePlacesQ);
      const [dative, nominative] = pick(rng, _deDative);
      return reply(`dativ:${place}:${dative}`, 83, new Say(`Wo ist ${place}?`, fillOne(_mWherePost, name)), `${pronoun} ist neben ${dative}.`, [
        grammar(`${pronoun} ist neben ${nominative}.`, _deDativ),
        offTopic('Ich gehe nach Hause.'),
      ], _deDativ);
    }
    case 'give':
      return reply('give', 83, new Say('Entschuldigung, wo ist der Strand?', _mBeach), 'Geh geradeaus und dann nach rechts.', [grammar('Geh geradeaus und dann zu rechts.', _deRechts), offTopic('Ich gehe zum Strand.')]);
    default:
      return _wayRound(AppLang.de, level, rng, _deLine, deDirectionsOutcomes, 79);
  }
}

const _frTurn = ['Tourne à gauche.', 'Tourne à droite.', 'Va tout droit.'];
const _frPlace = [
  ['à côté de la boulangerie', 'à côté de l’église', 'à côté du marché'],
  ['en face de la boulangerie', 'en face de l’église', 'en face du marché'],
  ['derrière la boulangerie', 'derrière l’église', 'derrière le marché'],
];
const _frLine: _LineMaker = (t, r, m) => `${_frTurn[t]} Il est ${_frPlace[r]![m]}.`;
/** Where the child is going, the article slip, why, and a reply to another question. */
const _frDestinations: readonly (readonly [string, string, L, string])[] = [
  ['au marché', 'à le marché', _frAu, 'Tourne à gauche.'],
  ['au port', 'à le port', _frAu, 'Il est à côté du marché.'],
  ['à la plage', 'au plage', _frAla('plage'), 'Tourne à gauche.'],
  ['à la boulangerie', 'au boulangerie', _frAla('boulangerie'), 'Elle est derrière l’église.'],
];

/** One round of the French way to the lighthouse. */
export function frDirRound(level: number, rng: RandomSource): ParleyRound {
  const task = pick(rng, directionTasks('fr', level));
  const reply = _reply(AppLang.fr, frDirectionsOutcomes, level);
  switch (task) {
    case 'ask':
      return reply('ask', 71, new Say('Je peux t’aider ?', _mHelp), 'Oui, s’il vous plaît. Où est le phare ?', [
        grammar('Oui, s’il vous plaît. Où sont le phare ?', _frEst),
        rude('Hé, toi ! Il est où, le phare ?', _frPoli),
      ]);
    case 'au': {
      const [right, wrong, why, other] = pick(rng, _frDestinations);
      return reply(`au:${right}`, 71, new Say('Où vas-tu ?', _mWhereGo), `Je vais ${right}.`, [grammar(`Je vais ${wrong}.`, why), offTopic(other)], why);
    }
    case 'give':
      return reply('give', 73, new Say('Pardon, où est la plage ?', _mBeach), 'Va tout droit, puis tourne à droite.', [
        grammar('Va tout droit, puis tourne au droite.', _frDroite),
        offTopic('Je vais à la plage avec mon frère.'),
      ]);
    default:
      return _wayRound(AppLang.fr, level, rng, _frLine, frDirectionsOutcomes, 71);
  }
}

const _esTurn = ['Gira a la izquierda.', 'Gira a la derecha.', 'Sigue todo recto.'];
const _esRelation = ['al lado', 'enfrente', 'detrás'];
const _esLandmark = ['de la panadería', 'de la iglesia', 'del mercado'];
const _esLine: _LineMaker = (t, r, m) => `${_esTurn[t]} Está ${_esRelation[r]} ${_esLandmark[m]}.`;
/** Where the child is going, the article slip, and a reply to another question. */
const _esDestinations: readonly (readonly [string, string, string])[] = [
  ['al mercado', 'a el mercado', 'Está cerca.'],
  ['al puerto', 'a el puerto', 'Gira a la derecha.'],
  ['a la playa', 'al playa', 'Sí, por favor.'],
  ['a la iglesia', 'al iglesia', 'Gira a la derecha.'],
];

/** One round of the Spanish way to the lighthouse. */
export function esDirRound(level: number, rng: RandomSource): ParleyRound {
  const task = pick(rng, directionTasks('es', level));
  const reply = _reply(AppLang.es, esDirectionsOutcomes, level);
  switch (task) {
    case 'ask':
      return reply('ask', 61, new Say('¿Te puedo ayudar?', _mHelp), 'Sí, por favor. ¿Dónde está el faro?', [grammar('Sí, por favor. ¿Dónde es el faro?', _esEstar), rude('¡Oye, tú! ¿Dónde está el faro?', _esRude)], _esEstar);
    case 'al': {
      const [right, wrong, other] = pick(rng, _esDestinations);
      return reply(`al:${right}`, 61, new Say('¿Adónde vas?', _mWhereGo), `Voy ${right}.`, [grammar(`Voy ${wrong}.`, _esAl), offTopic(other)], _esAl);
    }
    case 'give':
      return reply('give', 67, new Say('Perdona, ¿dónde está la playa?', _mBeach), 'Sigue todo recto y gira a la derecha.', [
        grammar('Sigue todo recto y gira a la derecho.', _esDerecha),
        offTopic('Voy a la playa con mi hermano.'),
      ]);
    default:
      return _wayRound(AppLang.es, level, rng, _esLine, esDirectionsOutcomes, 61);
  }
}
