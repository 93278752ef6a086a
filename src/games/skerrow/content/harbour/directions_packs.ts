import type { RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import { L } from '../../../../l10n/seven';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { pick } from '../../core/random_helpers';
import { deDirectionsOutcomes, esDirectionsOutcomes, frDirectionsOutcomes, zhDirectionsOutcomes } from './directions_codes';
import { grammar, heardRound, type HeardRound, l7, tasksAt, replyRound, rude, Say, slipsByLength, twoWaySlips, type Slip } from './lang_kit';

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
const _zhShenbian = l7(
  '身边 is by a person’s side; beside a place is 旁边: 在学校旁边.|身边 es al lado de una persona; junto a un lugar es 旁边: 在学校旁边.|身边, c’est à côté d’une personne ; à côté d’un lieu, c’est 旁边 : 在学校旁边.|身边 heißt neben einer Person; neben einem Ort heißt 旁边: 在学校旁边.|身边 è accanto a una persona; accanto a un luogo è 旁边: 在学校旁边.|身边 é ao lado de uma pessoa; ao lado de um lugar é 旁边: 在学校旁边.|“身边”说的是人的旁边；在某个地方旁边要说“旁边”：在学校旁边。',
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
/** Why a feminine place takes its article whole ("à la", "a la"), not the masculine contraction, said of that place. */
function _feminine(noun: string, whole: string, contracted: string): L {
  const Noun = noun.charAt(0).toUpperCase() + noun.slice(1);
  return l7(
    `${Noun} is feminine: ${whole} ${noun} (${contracted} is only for masculine words).|${Noun} es femenino: ${whole} ${noun} (${contracted} es solo para palabras masculinas).|${Noun} est féminin : ${whole} ${noun} (${contracted}, c’est seulement pour les mots masculins).|${Noun} ist feminin: ${whole} ${noun} (${contracted} nur bei maskulinen Wörtern).|${Noun} è femminile: ${whole} ${noun} (${contracted} è solo per le parole maschili).|${Noun} é feminino: ${whole} ${noun} (${contracted} é só para palavras masculinas).|${noun} 是阴性词：${whole} ${noun}（${contracted} 只用于阳性词）。`,
  );
}
const _frAla = (noun: string): L => _feminine(noun, 'à la', 'au');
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

// The turns, relations and landmarks come in pairs (left and right, straight on and back; next to and opposite,
// behind and in front of; the landmarks two by two), which the route questions below are built on.
const _turns: readonly L[] = [
  l7('Turn left|Gira a la izquierda|Tourne à gauche|Nach links|Gira a sinistra|Vire à esquerda|往左拐'),
  l7('Turn right|Gira a la derecha|Tourne à droite|Nach rechts|Gira a destra|Vire à direita|往右拐'),
  l7('Straight on|Todo recto|Tout droit|Geradeaus|Sempre dritto|Siga em frente|一直走'),
  l7('Go back|Da la vuelta|Fais demi-tour|Zurück|Torna indietro|Dê meia-volta|往回走'),
];

// Review: the landmarks of the route cards and lines, each with its article (German in the nominative, which the
//   relation puts in the dative), none the same word as its name in another of the seven languages, so a card never
//   repeats the line it answers unless it is understood: a sports hall stands where a market would (mercado, mercato).
const _landmarks: readonly L[] = [
  l7('bakery|la panadería|la boulangerie|die Bäckerei|il forno|a padaria|面包店'),
  l7('church|la iglesia|l’église|die Kirche|la chiesa|a igreja|教堂'),
  l7('sports hall|el polideportivo|le gymnase|die Turnhalle|la palestra|o ginásio|体育馆'),
  l7('school|la escuela|l’école|die Schule|la scuola|a escola|学校'),
  l7('butcher’s|la carnicería|la boucherie|die Metzgerei|la macelleria|o açougue|肉店'),
  l7('town hall|el ayuntamiento|la mairie|das Rathaus|il municipio|a prefeitura|市政厅'),
  l7('castle|el castillo|le château|die Burg|il castello|o castelo|城堡'),
  l7('square|la plaza|la place|der Platz|la piazza|a praça|广场'),
  l7('toy shop|la juguetería|le magasin de jouets|der Spielzeugladen|il negozio di giocattoli|a loja de brinquedos|玩具店'),
  l7('harbour|el puerto|le port|der Hafen|il porto|o porto|港口'),
  l7('fish shop|la pescadería|la poissonnerie|der Fischladen|la pescheria|a peixaria|鱼店'),
  l7('mill|el molino|le moulin|die Mühle|il mulino|o moinho|磨坊'),
];

/** Each language's relation r of a landmark named with its article, the article joined to the word before it as the language joins it. */
const _relate: readonly ((r: number, place: string) => string)[] = [
  (r, place) => `${['next to', 'opposite', 'behind', 'in front of'][r]} the ${place}`,
  (r, place) => `${['al lado', 'enfrente', 'detrás', 'delante'][r]} de ${place}`.replace(' de el ', ' del '),
  (r, place) => (r < 2 ? `${['à côté', 'en face'][r]} de ${place}`.replace(' de le ', ' du ') : `${['derrière', 'devant'][r - 2]} ${place}`),
  (r, place) => `${['neben', 'gegenüber', 'hinter', 'vor'][r]} ${place.replace(/^(die|der|das) /, (_, article: string) => (article === 'die' ? 'der ' : 'dem '))}`,
  (r, place) => `${['accanto', 'di fronte', 'dietro', 'davanti'][r]} a ${place}`.replace(/ a il /, ' al ').replace(/ a la /, ' alla ').replace(/ a l’/, ' all’'),
  (r, place) => `${['ao lado de', 'em frente a', 'atrás de', 'na frente de'][r]} ${place}`.replace(/ de (o|a) /, ' d$1 ').replace(/ a o /, ' ao ').replace(/ a a /, ' à '),
  (r, place) => `在${place}${['旁边', '对面', '后面', '前面'][r]}`,
];

/** Where the lighthouse stands, relation r of landmark m, in each language. */
export function _place(r: number, m: number): L {
  const texts = _landmarks[m]!.texts.map((place, i) => _relate[i]!(r, place));
  return new L(...(texts as [string, string, string, string, string, string, string]));
}
const _mWay = l7('{turn}. It is {place}.|{turn}. Está {place}.|{turn}. Il est {place}.|{turn}. Er ist {place}.|{turn}. È {place}.|{turn}. Fica {place}.|{turn}。灯塔{place}。');

/** A route as a card in the interface language: the turn, a middle dot, then where the lighthouse stands. */
export function _route(t: number, r: number, m: number): L {
  const place = _place(r, m).texts;
  const [en, es, fr, de, it, pt, zh] = _turns[t]!.texts.map((turn, i) => `${turn} · ${place[i]!}`);
  return new L(en!, es!, fr!, de!, it!, pt!, zh!);
}

/** What a route line means, in each language. */
export function _wayMeaning(t: number, r: number, m: number): L {
  const place = _place(r, m).texts;
  const [en, es, fr, de, it, pt, zh] = _mWay.texts.map((text, i) => text.replace('{turn}', _turns[t]!.texts[i]!).replace('{place}', place[i]!));
  return new L(en!, es!, fr!, de!, it!, pt!, zh!);
}

/** Each text of `template` with "{x}" replaced by the place's name in the same language. */
export function fillOne(template: L, place: L): L {
  const [en, es, fr, de, it, pt, zh] = template.texts.map((text, i) => text.replace('{x}', place.texts[i]!));
  return new L(en!, es!, fr!, de!, it!, pt!, zh!);
}

/** A route by its turn, relation and landmark. */
export type Route = readonly [t: number, r: number, m: number];

/** A route question: the route the passer-by gives, the other three corners of its square, and the level it opens at. */
export interface WayQuestion {
  readonly heard: Route;
  readonly wrong: readonly Route[];
  readonly from: number;
}

// A square's corners in order round it, so a corner and the one two on are opposite.
const _corners = [[0, 0], [0, 1], [1, 1], [1, 0]] as const;

/**
 * Where a square's card at `at` stands by length among its four, in each language: a share of each place from the
 * longest (0) to the shortest (3), a card as long as others sharing their places.
 */
export function lengthPlaces(square: readonly Route[], at: number): number[][] {
  const cards = square.map((route) => _route(...route).texts.map((text) => [...text].length));
  return AppLang.values.map((_, lang) => {
    const own = cards[at]![lang]!;
    const longer = cards.filter((card) => card[lang]! > own).length;
    const same = cards.filter((card) => card[lang]! === own).length;
    return [0, 1, 2, 3].map((place) => (place >= longer && place < longer + same ? 1 / same : 0));
  });
}

/** Two squares of routes, heard at opposite corners, and whether each is asked from level 1. */
interface _Cube {
  readonly squares: readonly (readonly Route[])[];
  readonly fromOne: readonly boolean[];
}

/** The cubes of eight routes the pairs of turns, relations and landmarks cut the grid into, each split in two squares. */
function _cubes(): _Cube[] {
  const cubes: _Cube[] = [];
  for (let p = 0; p < _turns.length / 2; p++) {
    for (let s = 0; s < 2; s++) {
      for (let q = 0; q < _landmarks.length / 2; q++) {
        const kept = s === 0 ? 1 : (p + q) % 2 === 0 ? 0 : 2;
        const [a, b] = [0, 1, 2].filter((part) => part !== kept) as [number, number];
        const corner = (k: number, x: number, y: number): Route => {
          const route = [2 * p, 2 * s, 2 * q];
          route[kept]! += k;
          route[a]! += x;
          route[b]! += y;
          return route as unknown as Route;
        };
        cubes.push({ squares: [0, 1].map((k) => _corners.map(([x, y]) => corner(k, x, y))), fromOne: [s === 0, false] });
      }
    }
  }
  return cubes;
}

/** How unevenly the heard cards take the length places, summed over languages, over all questions and level 1's. */
function _unevenness(cubes: readonly _Cube[], places: readonly (readonly (readonly number[][])[])[][], choice: readonly number[]): number {
  const tally = [0, 1].map(() => AppLang.values.map(() => [0, 0, 0, 0]));
  cubes.forEach((cube, n) => {
    [0, 1].forEach((k) => {
      for (const into of cube.fromOne[k] ? tally : [tally[0]!]) places[n]![choice[n]!]![k]!.forEach((share, lang) => share.forEach((part, place) => (into[lang]![place]! += part)));
    });
  });
  return tally.reduce((sum, langs) => sum + langs.reduce((all, row) => all + row.reduce((one, count) => one + count * count, 0), 0), 0);
}

/**
 * The route questions. The pairs of turns, relations and landmarks cut the routes into cubes of eight, and each cube
 * into two squares of four routes that keep one part and take both values of the other two; a question's cards are
 * its own square, so no card is ever another question's answer or offered in another question, and each card shares
 * as much with the others as the right one does. Next to and opposite are never told apart: their squares keep the
 * relation, so the next-to squares ask turn and landmark from level 1; behind and in front of are told apart from level 3.
 * A cube's two squares are heard at opposite corners, and each cube's corner is chosen, one cube at a time until none
 * helps, so that in every language the heard card is longest, second, third and shortest of its four about as often,
 * over level 1's questions and over them all.
 */
export const wayQuestions: readonly WayQuestion[] = (() => {
  const cubes = _cubes();
  const places = cubes.map((cube) => _corners.map((_, c) => [0, 1].map((k) => lengthPlaces(cube.squares[k]!, k === 0 ? c : (c + 2) % 4))));
  const choice = cubes.map((_, n) => n % 4);
  for (let improved = true; improved; ) {
    improved = false;
    cubes.forEach((_, n) => {
      const was = choice[n]!;
      const costOf = (c: number) => _unevenness(cubes, places, choice.map((old, i) => (i === n ? c : old)));
      const best = [0, 1, 2, 3].reduce((top, c) => (costOf(c) < costOf(top) - 1e-9 ? c : top), was);
      if (best !== was) [choice[n], improved] = [best, true];
    });
  }
  return cubes.flatMap((cube, n) =>
    [0, 1].map((k) => {
      const at = k === 0 ? choice[n]! : (choice[n]! + 2) % 4;
      const square = cube.squares[k]!;
      return { heard: square[at]!, wrong: square.filter((_, i) => i !== at), from: cube.fromOne[k] ? 1 : 3 };
    }),
  );
})();

type _LineMaker = (t: number, r: number, m: number) => string;

/** A route heard from a passer-by; the child picks it among the four routes of its question's square. */
export function _wayRound(lang: AppLang, level: number, rng: RandomSource, line: _LineMaker, outcomes: readonly string[], seed: number): HeardRound {
  const { heard, wrong } = pick(rng, wayQuestions.filter((question) => question.from <= level));
  const [t, r, m] = heard;
  return heardRound(`way:${t}${r}${m}`, lang, level, outcomes, new Say(line(t, r, m), _wayMeaning(t, r, m)), _qWay, _route(t, r, m), _passer, seed, wrong.map((route) => _route(...route)), { cards: 4 });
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

/** Where the child is going, the pool its two slips are drawn from, and why the slips are wrong. */
interface _Destination {
  readonly right: string;
  readonly wrong: readonly string[];
  readonly why: L;
}

/** Where the child says it is going: a destination taken in turn, said as `said` puts it, among two slips of its pool. */
function _goingRound(rng: RandomSource, reply: ReturnType<typeof _reply>, task: string, seed: number, say: Say, said: (place: string) => string, destinations: readonly _Destination[]): ParleyRound {
  const turn = rng.nextInt(destinations.length);
  const { right, wrong, why } = destinations[turn]!;
  const slips = slipsByLength(rng, said(right), wrong.map((place) => grammar(said(place), why)), { turn });
  return reply(`${task}:${right}`, seed, say, said(right), slips, why);
}

const _zhTurn = ['往左拐。', '往右拐。', '一直走。', '往回走。'];
const _zhLine: _LineMaker = (t, r, m) => `${_zhTurn[t]}灯塔${_place(r, m).of(AppLang.zh)}。`;

// Every reply is as long as the others and starts as they do; its slips go wrong by word order, by rudeness (喂喂) or by
// 身边, and the two of each round are two of the three ways taken in turn, so the right one is no likelier than a slip to
// end like another or to stand between the others.
// Review: Mandarin: 在哪儿 after the place (灯塔在哪儿？, not 在哪儿灯塔？); 喂喂 to a helper is rude; a place is beside a
//   landmark with 旁边 after it (银行在学校旁边, not 在旁边学校), and 身边 is said of people, not of buildings.
const _zhBeside = ['学校', '医院', '公园'];

/** One round of the Mandarin way to the lighthouse. */
export function zhDirRound(level: number, rng: RandomSource): ParleyRound {
  const task = pick(rng, directionTasks('zh', level));
  const reply = _reply(AppLang.zh, zhDirectionsOutcomes, level);
  switch (task) {
    case 'ask': {
      const said = 'Kěyǐ. Qǐngwèn, dēngtǎ zài nǎr?';
      const slips = twoWaySlips(grammar('可以。请问，在哪儿灯塔？', _zhZaiNar), rude('可以。喂喂，灯塔在哪儿？', _zhQingwen), rude('可以。喂喂，在哪儿灯塔？', _zhQingwen), rng.nextInt(3));
      return reply('ask', 89, new Say('我可以帮你吗？', _mHelp, 'Wǒ kěyǐ bāng nǐ ma?'), '可以。请问，灯塔在哪儿？', slips, l7([said, said, said, said, said, said, said].join('|')));
    }
    case 'pangbian': {
      const turn = rng.nextInt(_zhBeside.length);
      const x = _zhBeside[turn]!;
      const slips = twoWaySlips(grammar(`银行在旁边${x}。`, _zhPangbian), grammar(`银行在${x}身边。`, _zhShenbian), grammar(`银行在身边${x}。`, _zhPangbian), turn);
      return reply(`pangbian:${x}`, 89, new Say('银行在哪儿？', _mWhereBank, 'Yínháng zài nǎr?'), `银行在${x}旁边。`, slips, _zhPangbian);
    }
    default:
      return _wayRound(AppLang.zh, level, rng, _zhLine, zhDirectionsOutcomes, 89);
  }
}

const _deTurn = ['Geh nach links.', 'Geh nach rechts.', 'Geh geradeaus.', 'Geh zurück.'];
const _deLine: _LineMaker = (t, r, m) => `${_deTurn[t]} Er ist ${_place(r, m).of(AppLang.de)}.`;

interface _DePlace {
  readonly place: string;
  readonly pronoun: string;
  readonly name: L;
  /** The two wrong articles of the reply, landmark by landmark of `_deDative`. */
  readonly wrong: readonly (readonly [string, string])[];
}
// Every reply differs from the others by its article alone, so length, first and last word and likeness tell nothing;
// the wrong articles are chosen so that a wrong reply repeats the question's article (die Post, neben die Markt) as
// often as the right one does (der Bahnhof, neben der Kirche).
// Review: German: where something is, neben takes the dative (neben dem Markt, der Kirche, dem Rathaus); the nominative
//   (der Markt), the accusative of a way there (neben den Markt) and another gender's article (neben dem Kirche,
//   neben die Markt, neben der Rathaus) are all wrong after ist.
const _dePlacesQ: readonly _DePlace[] = [
  {
    place: 'die Post',
    pronoun: 'Sie',
    name: l7('post office|la oficina de correos|la poste|die Post|l’ufficio postale|o correio|邮局'),
    wrong: [['der', 'die'], ['den', 'dem'], ['das', 'den']],
  },
  {
    place: 'der Bahnhof',
    pronoun: 'Er',
    name: l7('station|la estación|la gare|der Bahnhof|la stazione|a estação|火车站'),
    wrong: [['der', 'den'], ['die', 'den'], ['das', 'den']],
  },
  {
    place: 'das Café',
    pronoun: 'Es',
    name: l7('café|el café|le café|das Café|il caffè|o café|咖啡馆'),
    wrong: [['der', 'den'], ['die', 'den'], ['der', 'den']],
  },
];
/** The landmarks said with neben: the dative article and the noun. */
const _deDative: readonly (readonly [string, string])[] = [
  ['dem', 'Markt'],
  ['der', 'Kirche'],
  ['dem', 'Rathaus'],
];

/** A reply of the passer-by's offers of help, with the pool its two slips are drawn from. */
interface _DeAsk {
  readonly key: string;
  readonly say: Say;
  readonly right: string;
  readonly pool: readonly Slip[];
  readonly tip: L | null;
}

// Each pool's replies start with ja and end as the right one does, none repeats the passer-by's words, and some are
// longer and some shorter than the right one, so the slips drawn tell nothing by their ends, echoes or lengths.
// Review: German: after a question word the verb comes next (wie komme ich …?, wo findet man …?, not wie ich komme …?,
//   wo man findet …?); suchen takes the accusative (ich suche den Leuchtturm, not der Leuchtturm); sofort in a bare order
//   to a helper is rude, and so are blöd, ja, und? and geht dich nichts an; directions use nach (nach rechts, not zu, auf or
//   nach dem rechts).
const _deAsks: readonly _DeAsk[] = [
  {
    key: 'ask',
    say: new Say('Kann ich dir helfen?', _mHelp),
    right: 'Ja, bitte. Wo ist der Leuchtturm?',
    pool: [
      grammar('Ja, bitte. Wo man findet den Leuchtturm?', _deV2),
      grammar('Ja, wo man sieht den Leuchtturm?', _deV2),
      rude('Ja, wo Leuchtturm?', _dePoli),
      rude('Ja! Sofort: Wo ist der Leuchtturm?', _deSofort),
      rude('Ja, sag schon: Wo ist der Leuchtturm?', _dePoli),
    ],
    tip: null,
  },
  {
    key: 'ask:lost',
    say: new Say('Hast du dich verlaufen?', _mLost),
    right: 'Ja. Wie komme ich zum Leuchtturm, bitte?',
    pool: [
      grammar('Ja. Wie ich komme zum Leuchtturm hin, bitte?', _deV2),
      grammar('Ja. Wie ich gehe zum Leuchtturm, bitte?', _deV2),
      rude('Ja. Leuchtturm, bitte?', _dePoli),
      rude('Ja. Wo ist denn der blöde Leuchtturm, bitte?', _dePoli),
      rude('Ja, und? Wo ist der Leuchtturm, bitte?', _dePoli),
    ],
    tip: null,
  },
  {
    key: 'ask:seek',
    say: new Say('Suchst du etwas?', _mSeek),
    right: 'Ja, ich suche den Leuchtturm.',
    pool: [
      grammar('Ja, ich suche jetzt der Leuchtturm.', _deAkk),
      grammar('Ja, suche der Leuchtturm.', _deAkk),
      rude('Ja, den blöden Leuchtturm.', _deKind),
      rude('Ja, und? Ich suche den Leuchtturm.', _deKind),
      rude('Ja, geht dich nichts an: den Leuchtturm.', _deKind),
    ],
    tip: _deAkk,
  },
];
const _deGivePool: readonly Slip[] = [
  grammar('Geh geradeaus und dann zu rechts.', _deRechts),
  grammar('Geh geradeaus und dann auf rechts.', _deRechts),
  grammar('Geh geradeaus und dann zu dem rechts.', _deRechts),
  grammar('Geh geradeaus und dann nach dem rechts.', _deRechts),
];

/** One round of the German way to the lighthouse. */
export function deDirRound(level: number, rng: RandomSource): ParleyRound {
  const task = pick(rng, directionTasks('de', level));
  const reply = _reply(AppLang.de, deDirectionsOutcomes, level);
  switch (task) {
    case 'ask': {
      const turn = rng.nextInt(_deAsks.length);
      const { key, say, right, pool, tip } = _deAsks[turn]!;
      return reply(key, 79, say, right, slipsByLength(rng, right, pool, { turn }), tip);
    }
    case 'dativ': {
      const { place, pronoun, name, wrong } = pick(rng, _dePlacesQ);
      const at = rng.nextInt(_deDative.length);
      const [dative, noun] = _deDative[at]!;
      const said = (article: string) => `${pronoun} ist neben ${article} ${noun}.`;
      const slips = wrong[at]!.map((article) => grammar(said(article), _deDativ));
      return reply(`dativ:${place}:${dative} ${noun}`, 83, new Say(`Wo ist ${place}?`, fillOne(_mWherePost, name)), said(dative), slips, _deDativ);
    }
    case 'give': {
      const right = 'Geh geradeaus und dann nach rechts.';
      return reply('give', 83, new Say('Entschuldigung, wo ist der Strand?', _mBeach), right, slipsByLength(rng, right, _deGivePool));
    }
    default:
      return _wayRound(AppLang.de, level, rng, _deLine, deDirectionsOutcomes, 79);
  }
}

const _frTurn = ['Tourne à gauche.', 'Tourne à droite.', 'Va tout droit.', 'Fais demi-tour.'];
const _frLine: _LineMaker = (t, r, m) => `${_frTurn[t]} Il est ${_place(r, m).of(AppLang.fr)}.`;
// Every reply says je vais and the place, its article or contraction alone wrong, some longer and some shorter than
// the right one, so neither its ends nor its length give it away.
// Review: French: à + le makes au (je vais au marché, not à le marché); a feminine place keeps à la (je vais à la plage,
//   not au plage); the place needs its à and its article (je vais à port, je vais marché, je vais à les plage are wrong).
const _frDestinations: readonly _Destination[] = [
  { right: 'au marché', wrong: ['à le marché', 'à la marché', 'à marché', 'marché'], why: _frAu },
  { right: 'au port', wrong: ['à le port', 'à la port', 'à port', 'port'], why: _frAu },
  { right: 'à la plage', wrong: ['au plage', 'à plage', 'à les plage', 'au la plage'], why: _frAla('plage') },
  { right: 'à la boulangerie', wrong: ['au boulangerie', 'à boulangerie', 'à les boulangerie', 'au la boulangerie'], why: _frAla('boulangerie') },
];
// The ask's slips go wrong by sont, by rudeness or both, so the right reply is no likelier than a slip to stand between
// the others.
// Review: French: où est le phare ? for one lighthouse (not sont); vite and toi, dis-moi to a grown-up who offers help are
//   rude; à droite takes no article and keeps its e (not au droite, à la droite, droite alone), and the imperative of
//   tourner is tourne (not tournes).
const _frAskPool: readonly Slip[] = [
  grammar('Oui, s’il vous plaît. Où sont le phare ?', _frEst),
  grammar('Oui, s’il vous plaît. Où sont exactement le phare ?', _frEst),
  rude('Oui, vite. Où est le phare ?', _frPoli),
  rude('Oui, vite. Où sont le phare ?', _frPoli),
  rude('Oui, toi, dis-moi vite. Où est le phare ?', _frPoli),
];
const _frGivePool: readonly Slip[] = [
  grammar('Va tout droit, puis tourne au droite.', _frDroite),
  grammar('Va tout droit, puis tourne à la droite.', _frDroite),
  grammar('Va tout droit, puis tourne droite.', _frDroite),
  grammar('Va tout droit, tourne au droite.', _frDroite),
  grammar('Va tout droit, puis tournes à droite.', _frDroite),
];

/** One round of the French way to the lighthouse. */
export function frDirRound(level: number, rng: RandomSource): ParleyRound {
  const task = pick(rng, directionTasks('fr', level));
  const reply = _reply(AppLang.fr, frDirectionsOutcomes, level);
  switch (task) {
    case 'ask': {
      const right = 'Oui, s’il vous plaît. Où est le phare ?';
      return reply('ask', 71, new Say('Je peux t’aider ?', _mHelp), right, slipsByLength(rng, right, _frAskPool));
    }
    case 'au':
      return _goingRound(rng, reply, 'au', 71, new Say('Où vas-tu ?', _mWhereGo), (place) => `Je vais ${place}.`, _frDestinations);
    case 'give': {
      const right = 'Va tout droit, puis tourne à droite.';
      return reply('give', 73, new Say('Pardon, où est la plage ?', _mBeach), right, slipsByLength(rng, right, _frGivePool));
    }
    default:
      return _wayRound(AppLang.fr, level, rng, _frLine, frDirectionsOutcomes, 71);
  }
}

const _esTurn = ['Gira a la izquierda.', 'Gira a la derecha.', 'Sigue todo recto.', 'Da la vuelta.'];
const _esLine: _LineMaker = (t, r, m) => `${_esTurn[t]} Está ${_place(r, m).of(AppLang.es)}.`;
// Every reply says voy and the place, its article or contraction alone wrong, some longer and some shorter than the
// right one, so neither its ends nor its length give it away.
// Review: Spanish: a + el makes al (voy al mercado, not a el mercado); a feminine place keeps a la (voy a la playa, not
//   al playa); the place needs its a and its article (voy a mercado, voy mercado, voy a las playa are wrong).
const _esDestinations: readonly _Destination[] = [
  { right: 'al mercado', wrong: ['a el mercado', 'a la mercado', 'a mercado', 'mercado'], why: _esAl },
  { right: 'al puerto', wrong: ['a el puerto', 'a la puerto', 'a puerto', 'puerto'], why: _esAl },
  { right: 'a la playa', wrong: ['al playa', 'a playa', 'a las playa', 'al la playa'], why: _feminine('playa', 'a la', 'al') },
  { right: 'a la iglesia', wrong: ['al iglesia', 'a iglesia', 'a las iglesia', 'al la iglesia'], why: _feminine('iglesia', 'a la', 'al') },
];
// Review: Spanish: ¿dónde está…? for where something is (not es); venga, a bare ¿el faro? or tú, dime ya to a helper is rude;
//   derecha is feminine and takes its a and article: a la derecha (not al, a, en la or en el derecha).
// The ask's slips go wrong by es, by rudeness or both, so the right reply is no likelier than a slip to stand between
// the others.
const _esAskPool: readonly Slip[] = [
  grammar('Sí, por favor. ¿Dónde es el faro?', _esEstar),
  grammar('Sí, por favor. ¿Dónde es exactamente el faro?', _esEstar),
  rude('Sí, venga. ¿Dónde está el faro?', _esRude),
  rude('Sí, venga. ¿Dónde es el faro?', _esRude),
  rude('Sí, venga. ¿El faro?', _esRude),
  rude('Sí, tú, dime ya. ¿Dónde está el faro?', _esRude),
  rude('Sí, tú, dime ya. ¿Dónde es exactamente el faro?', _esRude),
];
const _esGivePool: readonly Slip[] = [
  grammar('Sigue todo recto y gira al derecha.', _esDerecha),
  grammar('Sigue todo recto y gira a derecha.', _esDerecha),
  grammar('Sigue todo recto y gira en la derecha.', _esDerecha),
  grammar('Sigue todo recto y gira en el derecha.', _esDerecha),
];

/** One round of the Spanish way to the lighthouse. */
export function esDirRound(level: number, rng: RandomSource): ParleyRound {
  const task = pick(rng, directionTasks('es', level));
  const reply = _reply(AppLang.es, esDirectionsOutcomes, level);
  switch (task) {
    case 'ask': {
      const right = 'Sí, por favor. ¿Dónde está el faro?';
      return reply('ask', 61, new Say('¿Te puedo ayudar?', _mHelp), right, slipsByLength(rng, right, _esAskPool), _esEstar);
    }
    case 'al':
      return _goingRound(rng, reply, 'al', 61, new Say('¿Adónde vas?', _mWhereGo), (place) => `Voy ${place}.`, _esDestinations);
    case 'give': {
      const right = 'Sigue todo recto y gira a la derecha.';
      return reply('give', 67, new Say('Perdona, ¿dónde está la playa?', _mBeach), right, slipsByLength(rng, right, _esGivePool));
    }
    default:
      return _wayRound(AppLang.es, level, rng, _esLine, esDirectionsOutcomes, 61);
  }
}
