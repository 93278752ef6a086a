import type { Argb } from '../../../../core/colour';
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { f7, t7 } from '../../../../l10n/seven';
import { cellKey, gridSpec, LoomRound, type GridRule, type TextFn } from '../../mechanics/loom/loom_round';
import { capitalised } from '../../mechanics/orrery/orrery_model';
import { makes, stableHash, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { colsOf, rowsAt, solveGrid } from './concert_kit';
import { endlessOstinatoOutcomes } from './endless_ostinato_codes';

// Layered percussion loops built on a rhythm grid to meet two to four cards, each card set drawn and proved solvable
// per level, so every round is fixed by its level and card ids.

export interface _Inst {
  /** The id card ids name it by. */
  readonly id: string;
  readonly label: TextFn;
  /** The instrument as a card's sentence names it: Portuguese gives a common noun its article (“o bumbo”). */
  readonly named: TextFn;
  readonly sound: string;
  readonly colour: Argb;
}

export const _drum: _Inst = { id: 'drum', label: t7('Bass drum|Bombo|Grosse caisse|Große Trommel|Grancassa|Bumbo|大鼓'), named: t7('Bass drum|Bombo|Grosse caisse|Große Trommel|Grancassa|o bumbo|大鼓'), sound: 'mu_drum1', colour: 0xffe8735a };
export const _snare: _Inst = { id: 'snare', label: t7('Snare drum|Caja|Caisse claire|Kleine Trommel|Rullante|Caixa|小军鼓'), named: t7('Snare drum|Caja|Caisse claire|Kleine Trommel|Rullante|a caixa|小军鼓'), sound: 'mu_snare', colour: 0xff1b7f86 };
export const _tri: _Inst = { id: 'tri', label: t7('Triangle|Triángulo|Triangle|Triangel|Triangolo|Triângulo|三角铁'), named: t7('Triangle|Triángulo|Triangle|Triangel|Triangolo|o triângulo|三角铁'), sound: 'mu_triangle', colour: 0xffc9a04e };
export const _block: _Inst = { id: 'tick', label: t7('Woodblock|Caja china|Wood-block|Holzblock|Woodblock|Bloco de madeira|木鱼'), named: t7('Woodblock|Caja china|Wood-block|Holzblock|Woodblock|o bloco de madeira|木鱼'), sound: 'mu_tick', colour: 0xff5e4fa2 };

type Cells = ReadonlySet<string>;

/** A card's test, given the cells, its rows (-1 for an instrument the round lacks), its count and the grid's shape. */
type CardTest = (cells: Cells, x: number, y: number, n: number, rows: number, columns: number) => boolean;

const _evens = (columns: number) => Array.from({ length: columns / 2 }, (_, i) => 2 * i);
const _bars = (columns: number) => Array.from({ length: columns / 8 }, (_, i) => 8 * i);

const _cards: Record<string, readonly [CardTest, string, string]> = {
  on1: [
    (cells, x) => cells.has(cellKey(x, 0)),
    '{i} plays on beat 1|{i} toca en el tiempo 1|{i} joue sur le temps 1|{i} spielt auf Schlag 1|{i} suona sul tempo 1|{i} toca no tempo 1|{i}在第 1 拍演奏',
    'Put {i} on beat 1, the first column: it anchors the loop.|Pon {i} en el tiempo 1, la primera columna: ancla el bucle.|Mets {i} sur le temps 1, la première colonne : il ancre la boucle.|Setze {i} auf Schlag 1, die erste Spalte: Dort verankert es die Schleife.|Metti {i} sul tempo 1, la prima colonna: ancora il giro.|Coloque {i} no tempo 1, a primeira coluna: essa batida ancora o loop.|把{i}放在第 1 拍，也就是第一列：它给循环定下根基。',
  ],
  rest1: [
    (cells, x) => !cells.has(cellKey(x, 0)) && colsOf(cells, x).length > 0,
    '{i} rests on beat 1|{i} descansa en el tiempo 1|{i} se tait sur le temps 1|{i} pausiert auf Schlag 1|{i} fa pausa sul tempo 1|{i} pausa no tempo 1|{i}在第 1 拍休止',
    '{i} must start after beat 1: empty its first cell, but let it play later.|{i} debe empezar después del tiempo 1: vacía su primera casilla, pero rellena otra más adelante.|{i} doit commencer après le temps 1 : vide sa première case, mais remplis-en une plus loin.|{i} muss nach Schlag 1 einsetzen: Leere das erste Feld, aber fülle später ein anderes.|{i} deve entrare dopo il tempo 1: svuota la prima casella, ma riempine una più avanti.|{i} deve começar depois do tempo 1: esvazie a primeira casa, mas preencha outra mais adiante.|{i}要在第 1 拍之后才开始：把它的第一格空出来，但后面要让它演奏。',
  ],
  back: [
    (cells, x, _y, _n, _rows, columns) => _bars(columns).every((b) => cells.has(cellKey(x, b + 2)) && cells.has(cellKey(x, b + 6))),
    '{i} on beats 2 and 4|{i} en los tiempos 2 y 4|{i} sur les temps 2 et 4|{i} auf Schlag 2 und 4|{i} sui tempi 2 e 4|{i} nos tempos 2 e 4|{i}在第 2 拍和第 4 拍',
    'Fill {i} on beat 2 and beat 4 of every bar (the columns marked 2 and 4).|Rellena {i} en el tiempo 2 y el tiempo 4 de cada compás (las columnas marcadas 2 y 4).|Remplis {i} sur le temps 2 et le temps 4 de chaque mesure (les colonnes marquées 2 et 4).|Fülle {i} auf Schlag 2 und Schlag 4 jedes Takts (die Spalten mit 2 und 4).|Riempi {i} sul tempo 2 e sul tempo 4 di ogni battuta (le colonne segnate 2 e 4).|Preencha {i} no tempo 2 e no tempo 4 de cada compasso (as colunas marcadas 2 e 4).|在每个小节的第 2 拍和第 4 拍填上{i}（标着 2 和 4 的列）。',
  ],
  off: [
    (cells, x) => {
      const cols = colsOf(cells, x);
      return cols.length >= 2 && cols.every((c) => c % 2 === 1);
    },
    '{i} plays only off the beat (+), at least twice|{i} toca solo a contratiempo (+), al menos dos veces|{i} joue seulement à contretemps (+), au moins deux fois|{i} spielt nur zwischen den Schlägen (+), mindestens zweimal|{i} suona solo in levare (+), almeno due volte|{i} toca só no contratempo (+), pelo menos duas vezes|{i}只在拍与拍之间（+）演奏，至少两次',
    '{i} belongs on the “+” columns only, between the beats, at least twice.|{i} va solo en las columnas «+», entre los tiempos, al menos dos veces.|{i} va seulement dans les colonnes «\u202F+\u202F», entre les temps, au moins deux fois.|{i} gehört nur in die „+“-Spalten, zwischen die Schläge, mindestens zweimal.|{i} va solo nelle colonne «+», fra i tempi, almeno due volte.|{i} fica só nas colunas “+”, entre os tempos, pelo menos duas vezes.|{i}只能放在“+”列，也就是拍与拍之间，至少两次。',
  ],
  pulse: [
    (cells, x, _y, _n, _rows, columns) => _evens(columns).every((c) => cells.has(cellKey(x, c))),
    '{i} keeps the pulse: on every beat|{i} marca el pulso: en cada tiempo|{i} garde la pulsation : sur chaque temps|{i} hält den Puls: auf jedem Schlag|{i} tiene la pulsazione: su ogni tempo|{i} marca o pulso: em todos os tempos|{i}保持脉动：每一拍都演奏',
    'Fill {i} on every numbered column (1, 2, 3, 4): a steady pulse.|Rellena {i} en cada columna con número (1, 2, 3, 4): un pulso constante.|Remplis {i} dans chaque colonne numérotée (1, 2, 3, 4) : une pulsation régulière.|Fülle {i} in jeder Spalte mit einer Zahl (1, 2, 3, 4): ein gleichmäßiger Puls.|Riempi {i} in ogni colonna numerata (1, 2, 3, 4): una pulsazione regolare.|Preencha {i} em cada coluna numerada (1, 2, 3, 4): um pulso constante.|在每个标数字的列（1、2、3、4）填上{i}：稳定的脉动。',
  ],
  count: [
    (cells, x, _y, n) => colsOf(cells, x).length === n,
    '{i} plays exactly {n} times|{i} toca exactamente {n} veces|{i} joue exactement {n} fois|{i} spielt genau {n}-mal|{i} suona esattamente {n} volte|{i} toca exatamente {n} vezes|{i}正好演奏 {n} 次',
    'Count the cells in the {i} row: it needs exactly {n}.|Cuenta las casillas de la fila de {i}: necesita exactamente {n}.|Compte les cases de la ligne {i} : il en faut exactement {n}.|Zähle die Felder in der Zeile {i}: Sie braucht genau {n}.|Conta le caselle nella riga {i}: ne servono esattamente {n}.|Conte as casas da linha em que está {i}: são necessárias exatamente {n}.|数一数{i}那一行的格子：正好要 {n} 格。',
  ],
  apart: [
    (cells, x, y) => {
      const a = colsOf(cells, x);
      const b = new Set(colsOf(cells, y));
      return a.length > 0 && b.size > 0 && a.every((c) => !b.has(c));
    },
    '{a} and {b} never play together|{a} y {b} nunca tocan a la vez|{a} et {b} ne jouent jamais ensemble|{a} und {b} spielen nie zusammen|{a} e {b} non suonano mai insieme|{a} e {b} nunca tocam juntos|{a}和{b}从不同时演奏',
    'In some column {a} and {b} both play: move one of them so they take turns.|En alguna columna tocan a la vez {a} y {b}: mueve uno de los dos para que se turnen.|Dans une colonne, {a} et {b} jouent tous les deux : déplace l’un des deux pour qu’ils jouent chacun leur tour.|In einer Spalte spielen {a} und {b} beide: Verschiebe eins davon, damit sie sich abwechseln.|In qualche colonna suonano sia {a} sia {b}: spostane uno perché si diano il turno.|Em alguma coluna {a} e {b} tocam juntos: mova um deles para que se revezem.|有一列里{a}和{b}同时演奏：挪开其中一个，让它们轮流演奏。',
  ],
  all: [
    (cells, _x, _y, _n, rows, columns) => Array.from({ length: columns }, (_, c) => c).some((c) => rowsAt(cells, c).length === rows),
    'Once, everyone plays together|Una vez, todos tocan juntos|Une fois, tout le monde joue ensemble|Einmal spielen alle zusammen|Una volta, suonano tutti insieme|Uma vez, todos tocam juntos|有一次，大家一起演奏',
    'Find one column and fill every instrument there: a moment where all play.|Busca una columna y rellena allí todos los instrumentos: un momento en que tocan todos.|Choisis une colonne et remplis-y tous les instruments : un moment où tous jouent.|Wähle eine Spalte und fülle dort jedes Instrument: ein Moment, in dem alle spielen.|Scegli una colonna e riempi lì ogni strumento: un momento in cui suonano tutti.|Escolha uma coluna e preencha todos os instrumentos nela: um momento em que todos tocam.|找一列，把每种乐器都填上：一个大家一起演奏的时刻。',
  ],
  call: [
    (cells, x, y, _n, _rows, columns) => {
      const a = colsOf(cells, x);
      const b = colsOf(cells, y);
      return a.length > 0 && b.length > 0 && a.every((c) => c < columns / 2) && b.every((c) => c >= columns / 2);
    },
    'Call and response: {a} only in the first half, {b} only in the second|Pregunta y respuesta: {a} solo en la primera mitad, {b} solo en la segunda|Appel et réponse : {a} seulement dans la première moitié, {b} seulement dans la seconde|Ruf und Antwort: {a} nur in der ersten Hälfte, {b} nur in der zweiten|Domanda e risposta: {a} solo nella prima metà, {b} solo nella seconda|Chamada e resposta: {a} só na primeira metade, {b} só na segunda|一呼一应：{a}只在前半段，{b}只在后半段',
    '{a} calls in the first half and stops; {b} answers in the second half only.|{a} llama en la primera mitad y se calla; {b} responde solo en la segunda mitad.|{a} appelle dans la première moitié puis se tait ; {b} répond dans la seconde moitié seulement.|{a} ruft in der ersten Hälfte und hört dann auf; {b} antwortet nur in der zweiten Hälfte.|{a} chiama nella prima metà e poi tace; {b} risponde solo nella seconda metà.|{a} chama na primeira metade e para; {b} responde só na segunda metade.|{a}在前半段呼唤后停下；{b}只在后半段回应。',
  ],
  loop: [
    (cells, _x, _y, _n, rows) => Array.from({ length: rows }, (_, r) => r).every((r) => Array.from({ length: 8 }, (_, j) => j).every((j) => cells.has(cellKey(r, j)) === cells.has(cellKey(r, j + 8)))),
    'Bar 2 repeats bar 1 exactly, for every instrument|El compás 2 repite exactamente el compás 1, en todos los instrumentos|La mesure 2 répète exactement la mesure 1, pour chaque instrument|Takt 2 wiederholt Takt 1 genau, bei jedem Instrument|La battuta 2 ripete esattamente la battuta 1, per ogni strumento|O compasso 2 repete exatamente o compasso 1, em todos os instrumentos|每种乐器的第 2 小节都和第 1 小节完全一样',
    'An ostinato repeats: copy bar 1 into bar 2 cell for cell.|Un ostinato se repite: copia el compás 1 en el compás 2 casilla por casilla.|Un ostinato se répète : recopie la mesure 1 dans la mesure 2, case par case.|Ein Ostinato wiederholt sich: Übertrage Takt 1 Feld für Feld in Takt 2.|Un ostinato si ripete: copia la battuta 1 nella battuta 2, casella per casella.|Um ostinato se repete: copie o compasso 1 no compasso 2, casa por casa.|固定音型会不断重复：把第 1 小节一格一格照抄到第 2 小节。',
  ],
  each2: [
    (cells, _x, _y, _n, rows) => Array.from({ length: rows }, (_, r) => r).every((r) => colsOf(cells, r).length >= 2),
    'Every instrument plays at least twice|Cada instrumento toca al menos dos veces|Chaque instrument joue au moins deux fois|Jedes Instrument spielt mindestens zweimal|Ogni strumento suona almeno due volte|Cada instrumento toca pelo menos duas vezes|每种乐器至少演奏两次',
    'Some row has fewer than two notes: every instrument needs at least two.|Alguna fila tiene menos de dos notas: cada instrumento necesita al menos dos.|Une ligne a moins de deux notes : chaque instrument en a besoin d’au moins deux.|Eine Zeile hat weniger als zwei Noten: Jedes Instrument braucht mindestens zwei.|Una riga ha meno di due note: ogni strumento ne vuole almeno due.|Alguma linha tem menos de duas notas: cada instrumento precisa de pelo menos duas.|有一行不到两个音：每种乐器至少要两个。',
  ],
};

/** The card of `id` over the round's instruments and column count; an unknown kind is the every-instrument-twice card. */
export function _ostRule(id: string, instruments: readonly _Inst[], columns: number): GridRule {
  const [kind = '', first = '', second = ''] = id.split(':');
  const [test, card, miss] = _cards[kind] ?? _cards.each2!;
  const rowOf = (instId: string) => instruments.findIndex((inst) => inst.id === instId);
  const x = rowOf(first);
  const y = rowOf(second);
  const n = Number.parseInt(second, 10);
  const named = (row: number) => instruments[row]?.named ?? (() => '');
  const values = () => ({ i: named(x), a: named(x), b: named(y), n });
  return { id, card: () => capitalised(f7(card, values())), why: () => capitalised(f7(miss, values())), test: (cells) => test(cells, x, y, n, instruments.length, columns) };
}

/** "1", "1+", "2", … "4+" for each bar's eight quaver columns. */
export function _countLabels(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${Math.floor(i / 2) % 4 + 1}${i % 2 === 1 ? '+' : ''}`);
}

interface _Level {
  readonly instruments: readonly _Inst[];
  readonly columns: number;
  readonly draw: number;
  readonly pool: readonly string[];
}

function _levelOf(level: number): _Level {
  const instruments = level <= 2 ? [_drum, _snare] : level <= 4 || level >= 7 ? [_drum, _snare, _tri] : [_drum, _snare, _tri, _block];
  const has = (inst: _Inst) => instruments.includes(inst);
  const pool = [
    'on1:drum', 'back:snare', 'rest1:snare', 'count:drum:3', 'count:snare:2', 'apart:drum:snare',
    ...(has(_tri) ? ['off:tri', 'pulse:tri', 'rest1:tri', 'apart:snare:tri'] : []),
    ...(has(_block) ? ['off:tick', 'count:tick:4', 'apart:drum:tick'] : []),
    ...(instruments.length >= 3 ? ['all'] : []),
    ...(level >= 3 ? ['call:drum:snare'] : []),
    'each2',
    ...(level >= 2 ? ['pulse:drum'] : []),
  ];
  return { instruments, columns: level >= 7 ? 16 : 8, draw: level === 1 ? 2 : 3, pool };
}

/**
 * Card sets that no grid can meet, skipped before any search: the first seven by the cards' own columns; "all" with
 * any "apart" card, and a repeated bar with an odd count or a half-and-half call, are as hopeless and only cost work.
 */
function _hopeless(ids: readonly string[], columns: number): boolean {
  const has = (...want: string[]) => want.every((id) => ids.includes(id));
  return (
    has('back:snare', 'call:drum:snare') ||
    (columns === 16 && has('back:snare', 'count:snare:2')) ||
    has('pulse:drum', 'apart:drum:snare', 'back:snare') ||
    has('pulse:drum', 'count:drum:3') ||
    has('pulse:drum', 'call:drum:snare') ||
    has('pulse:tri', 'rest1:tri') ||
    has('pulse:tri', 'off:tri') ||
    (has('all') && ids.some((id) => id.startsWith('apart:'))) ||
    (has('loop') && (has('count:drum:3') || has('call:drum:snare')))
  );
}

/** The columns, instruments and sorted card ids of a card set: 8:drum,snare:[back:snare, each2]. */
function _comboKey(columns: number, instruments: readonly _Inst[], ids: readonly string[]): string {
  const sorted = [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return `${columns}:${instruments.map((inst) => inst.id).join(',')}:[${sorted.join(', ')}]`;
}

/** A candidate answer, cell by cell below `density`; with a repeated bar only bar 1 is drawn and copied into bar 2. */
function _draw(rng: RandomSource, rows: number, columns: number, loop: boolean, density: number): Set<string> {
  const cells = new Set<string>();
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < (loop ? 8 : columns); c++) {
      if (rng.nextDouble() >= density) continue;
      cells.add(cellKey(r, c));
      if (loop) cells.add(cellKey(r, c + 8));
    }
  }
  return cells;
}

const _solveTestTries = 6000;
const _builderTries = 80000;

/** The first grid the search finds within its tries, or null. */
function _search(rules: readonly GridRule[], make: (rng: RandomSource) => Cells, seed: number, tries: number): Cells | null {
  try {
    return solveGrid(rules, make, seed, tries);
  } catch {
    return null;
  }
}

const _answers = new Map<string, Cells>();

/**
 * The round of one card set. Its answer is the builder's own search (seeded by the round's key, at a density of its
 * own); when that finds none, `proof`, the grid that showed the set solvable, so no round is dealt without one.
 */
export function _ostinato(level: number, instruments: readonly _Inst[], columns: number, ids: readonly string[], proof: Cells): LoomRound {
  const rules = ids.map((id) => _ostRule(id, instruments, columns));
  const key = `os:${_comboKey(columns, instruments, ids)}`;
  const loop = ids.includes('loop');
  let answer = _answers.get(key);
  if (answer === undefined) {
    const make = (rng: RandomSource) => _draw(rng, instruments.length, columns, loop, 0.25 + 0.35 * rng.nextDouble());
    answer = _search(rules, make, stableHash(key), _builderTries) ?? proof;
    _answers.set(key, answer);
  }
  const labels = _countLabels(columns);
  const solution = answer;
  const steps = () => [
    ...rules.map((rule) => `• ${rule.card()}`),
    ...instruments.map((inst, r) => `${inst.label()}: ${colsOf(solution, r).map((c) => labels[c]).join(' ')}`),
  ];
  return new LoomRound(level, endlessOstinatoOutcomes, {
    key,
    task: 'grid',
    promptText: t7('Build an ostinato, a pattern that repeats for ever: fill the grid so every card is met, then press Play.|Construye un ostinato, un patrón que se repite sin fin: rellena la cuadrícula para cumplir todas las tarjetas y luego pulsa Reproducir.|Construis un ostinato, un motif qui se répète sans fin : remplis la grille pour respecter toutes les cartes, puis appuie sur Écouter.|Baue ein Ostinato, ein Muster, das sich endlos wiederholt: Fülle das Raster so, dass jede Karte erfüllt ist, und drücke dann Abspielen.|Costruisci un ostinato, uno schema che si ripete all’infinito: riempi la griglia in modo che ogni carta sia rispettata, poi premi Suona.|Construa um ostinato, um padrão que se repete sem fim: preencha a grade para cumprir todos os cartões e depois aperte Tocar.|搭一个固定音型，也就是不断重复的节奏型：填好网格，让每张卡片都满足，然后按“播放”。'),
    hintText: t7('Do the cards one at a time; each instrument is one row, and “+” columns fall between the beats.|Haz las tarjetas de una en una; cada instrumento es una fila, y las columnas «+» caen entre los tiempos.|Fais les cartes une par une ; chaque instrument est une ligne, et les colonnes «\u202F+\u202F» tombent entre les temps.|Nimm dir die Karten einzeln vor; jedes Instrument ist eine Zeile, und die „+“-Spalten liegen zwischen den Schlägen.|Affronta le carte una alla volta; ogni strumento è una riga, e le colonne «+» cadono fra i tempi.|Faça os cartões um de cada vez; cada instrumento é uma linha, e as colunas “+” ficam entre os tempos.|一张一张地完成卡片；每种乐器占一行，“+”列在拍与拍之间。'),
    stepsText: steps,
    praiseText: t7('Every card holds, and the loop can go round and round.|Todas las tarjetas se cumplen, y el bucle puede dar vueltas y vueltas.|Toutes les cartes sont respectées, et la boucle peut tourner encore et encore.|Jede Karte ist erfüllt, und die Schleife kann immer weiter kreisen.|Ogni carta è rispettata, e il giro può andare avanti all’infinito.|Todos os cartões foram cumpridos, e o loop pode girar sem parar.|每张卡片都满足了，这个循环可以一圈又一圈地转下去。'),
    grid: gridSpec({
      rows: instruments.map((inst) => ({ label: inst.label, sound: inst.sound, colour: inst.colour })),
      columns,
      barLength: 2,
      labels,
      accentColumns: new Set(_bars(columns)),
    }),
    rules,
    solutionCells: solution,
    beat: 0.3,
  });
}

const _seeds = new Map<number, Seed<LoomRound>[]>();

/**
 * Up to fourteen card sets of a level, each drawn from the level's pool, never one already tried, and kept only when a
 * seeded search meets it; the same list for a level on every call (kept after the first, as the search is the cost).
 */
export function _ostSeeds(level: number): Seed<LoomRound>[] {
  const cached = _seeds.get(level);
  if (cached !== undefined) return [...cached];
  const { instruments, columns, draw, pool } = _levelOf(level);
  const rng = new SeededRandom(level * 37);
  const seen = new Set<string>();
  const seeds: Seed<LoomRound>[] = [];
  for (let attempt = 0; attempt < 400 && seeds.length < 14; attempt++) {
    const shuffled = [...pool];
    shuffle(shuffled, rng);
    const ids = [...shuffled.slice(0, draw), ...(columns === 16 ? ['loop'] : [])];
    if (_hopeless(ids, columns)) continue;
    const combo = _comboKey(columns, instruments, ids);
    if (seen.has(combo)) continue;
    seen.add(combo);
    const rules = ids.map((id) => _ostRule(id, instruments, columns));
    const proof = _search(rules, (r) => _draw(r, instruments.length, columns, ids.includes('loop'), 0.4), stableHash(combo), _solveTestTries);
    if (proof === null) continue;
    seeds.push((_rng, lv) => _ostinato(lv, instruments, columns, ids, proof));
  }
  _seeds.set(level, seeds);
  return [...seeds];
}

export const endlessOstinatoPack = (): SeedPack<LoomRound> => makes(_ostSeeds);
