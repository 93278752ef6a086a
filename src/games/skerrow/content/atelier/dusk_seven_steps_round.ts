import { lerpColour, type Argb } from '../../../../core/colour';
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, yes } from '../../../../l10n/seven';
import { takesAn } from '../../core/english_article';
import type { Opt } from '../../core/round';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SOval, SRect, type Shape } from '../../mechanics/canvas/canvas_model';
import { letter, makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { duskSevenStepsOutcomes } from './dusk_seven_steps_codes';
import { _hueColour, _hueName, _shade, _tint, drawn, hsl, panelFrame, pickCanvas, swatchRow, tagText, valueOf } from './atelier_pictures';

// Colour value on the canvas: value scales of greys and hues, tints, shades and tones, the missing step of a
// grey scale, the grey of a colour's value, and the panel of strongest value contrast.

const _midGrey: Argb = 0xff808080;
const _backdrop: Argb = 0xfff4ecdc;

export const _tone = (c: Argb): Argb => lerpColour(c, _midGrey, 0.55);

/** n greys evenly from lightness 0.95 down to 0.05. */
export function _greys(n: number): Argb[] {
  // Rounded so that lightness 0.5 makes the same grey however it was reached.
  return Array.from({ length: n }, (_, i) => hsl(Number((0.95 - (i * 0.9) / (n - 1)).toFixed(9))));
}

/** 2h + 1 colours, h = n div 2: tints from 0.8 towards the hue, the hue, then shades up to 0.8. */
export function _hueScale(c: Argb, n: number): Argb[] {
  const h = Math.floor(n / 2);
  const tints = Array.from({ length: h }, (_, i) => _tint(c, 0.8 - (i * 0.8) / h));
  const shades = Array.from({ length: h }, (_, i) => _shade(c, ((i + 1) * 0.8) / h));
  return [...tints, c, ...shades];
}

/** 0 tint, 1 shade, 2 tone, 3 the pure hue. */
export type Kind = 0 | 1 | 2 | 3;

const _kindWords = [
  'tint|tinte|ton clair|Aufhellung|tinta chiara|tom claro|浅色调',
  'shade|sombra|ton foncé|Abdunklung|tinta scura|tom escuro|暗色调',
  'tone|tono|ton rompu|Trübung|tinta smorzata|tom acinzentado|灰色调',
  'pure hue|color puro|teinte pure|reiner Farbton|colore puro|cor pura|纯色',
];
// The same words with their article, as a sentence names one swatch.
const _kindArticled = [
  '{a} tint|un tinte|un ton clair|eine Aufhellung|una tinta chiara|um tom claro|浅色调',
  '{a} shade|una sombra|un ton foncé|eine Abdunklung|una tinta scura|um tom escuro|暗色调',
  '{a} tone|un tono|un ton rompu|eine Trübung|una tinta smorzata|um tom acinzentado|灰色调',
  '{a} pure hue|el color puro|la teinte pure|der reine Farbton|il colore puro|a cor pura|纯色',
];
const _kindHows = [
  'a colour with white added|un color con blanco añadido|une couleur additionnée de blanc|eine Farbe mit Weiß gemischt|un colore con aggiunta di bianco|uma cor com branco adicionado|加了白色的颜色',
  'a colour with black added|un color con negro añadido|une couleur additionnée de noir|eine Farbe mit Schwarz gemischt|un colore con aggiunta di nero|uma cor com preto adicionado|加了黑色的颜色',
  'a colour with grey added|un color con gris añadido|une couleur additionnée de gris|eine Farbe mit Grau gemischt|un colore con aggiunta di grigio|uma cor com cinza adicionado|加了灰色的颜色',
  'the colour straight from the wheel|el color tal como sale del círculo cromático|la couleur telle qu’elle est sur le cercle chromatique|die Farbe direkt aus dem Farbkreis|il colore così com’è sul cerchio cromatico|a cor tal como está no círculo cromático|色环上原本的颜色',
];

export const _kindWord = (kind: Kind): string => f7(_kindWords[kind]!);
export const _kindHow = (kind: Kind): string => f7(_kindHows[kind]!);
function _kindWithArticle(kind: Kind): string {
  const word = _kindWords[kind]!.split('|')[0]!;
  return f7(_kindArticled[kind]!, { a: takesAn(word) ? 'an' : 'a' });
}

/** The colour of kind `kind` made from the hue colour c. */
export function kindColour(c: Argb, kind: Kind): Argb {
  return [_tint(c, 0.55), _shade(c, 0.5), _tone(c), c][kind]!;
}

function _permutation(n: number, rng: RandomSource): number[] {
  const p = Array.from({ length: n }, (_, i) => i);
  shuffle(p, rng);
  return p;
}

function _letterOpts(count: number, answer: number, why: (e: number) => () => string): [Opt, Opt[]] {
  const wrongs: Opt[] = [];
  for (let e = 0; e < count; e++) if (e !== answer) wrongs.push(no(() => letter(e), why(e)));
  return [ok(() => letter(answer)), wrongs];
}

/**
 * Tap the swatches of a shuffled scale in value order. A shuffle that leaves the scale in order or reversed would show
 * the answer on the board, so the source shuffles again until it does neither.
 */
export function _orderScale(level: number, scale: readonly Argb[], seed: number, reversed: boolean, tag: string, name: () => string): CanvasRound {
  const n = scale.length;
  const rng = new SeededRandom(seed);
  let p = _permutation(n, rng);
  while (p.every((v, i) => v === i) || p.every((v, i) => v === n - 1 - i)) p = _permutation(n, rng);
  const shapes = swatchRow(
    p.map((j) => scale[j]!),
    { letters: false, size: n <= 5 ? 0.62 : 0.5, gap: 0.12 },
  );
  const order = Array.from({ length: n }, (_, j) => `sw:${p.indexOf(reversed ? n - 1 - j : j)}`);
  const names = new Map<string, () => string>(
    Array.from({ length: n }, (_, k) => [`sw:${k}`, () => f7('swatch {n}|muestra {n}|échantillon {n}|Farbmuster {n}|campione {n}|amostra {n}|色板{n}', { n: k + 1 })]),
  );
  return new CanvasRound(level, duskSevenStepsOutcomes, {
    key: `ds:order:${tag}:${seed}:${reversed}`,
    task: 'order',
    prompt: () =>
      reversed
        ? f7('Build a value scale of {w}: tap the swatches from darkest to lightest.|Construye una escala de valores de {w}: toca las muestras de la más oscura a la más clara.|Construis une échelle de valeurs de {w} : touche les échantillons du plus foncé au plus clair.|Baue eine Tonwertskala aus {w}: Tippe die Farbmuster vom dunkelsten zum hellsten an.|Costruisci una scala dei valori di {w}: tocca i campioni dal più scuro al più chiaro.|Monte uma escala de valores de {w}: toque nas amostras da mais escura para a mais clara.|用{w}搭一条明度色阶：从最暗到最亮依次点色板。', { w: name })
        : f7('Build a value scale of {w}: tap the swatches from lightest to darkest.|Construye una escala de valores de {w}: toca las muestras de la más clara a la más oscura.|Construis une échelle de valeurs de {w} : touche les échantillons du plus clair au plus foncé.|Baue eine Tonwertskala aus {w}: Tippe die Farbmuster vom hellsten zum dunkelsten an.|Costruisci una scala dei valori di {w}: tocca i campioni dal più chiaro al più scuro.|Monte uma escala de valores de {w}: toque nas amostras da mais clara para a mais escura.|用{w}搭一条明度色阶：从最亮到最暗依次点色板。', { w: name }),
    hint: () => f7('Squint at the swatches: colour fades and only light and dark remain. Start with the extreme one.|Entorna los ojos ante las muestras: el color se apaga y solo quedan la luz y la oscuridad. Empieza por la del extremo.|Plisse les yeux devant les échantillons : la couleur s’efface et il ne reste que le clair et le foncé. Commence par celui du bout.|Kneif die Augen zusammen: Die Farbe verblasst, und nur Hell und Dunkel bleiben. Fang mit dem äußersten an.|Socchiudi gli occhi davanti ai campioni: il colore svanisce e restano solo chiaro e scuro. Comincia da quello all’estremo.|Aperte os olhos diante das amostras: a cor some e só sobram o claro e o escuro. Comece pela da ponta.|眯起眼睛看色板：颜色淡去，只剩下明和暗。先从最极端的那块开始。'),
    steps: () => [
      f7('Value means how light or dark a colour is, whatever its hue.|El valor es lo claro u oscuro que es un color, sea cual sea su tono.|La valeur, c’est à quel point une couleur est claire ou foncée, quelle que soit sa teinte.|Der Tonwert sagt, wie hell oder dunkel eine Farbe ist, egal welcher Farbton.|Il valore tonale è quanto un colore è chiaro o scuro, qualunque sia la sua tinta.|Valor é o quanto uma cor é clara ou escura, seja qual for o seu matiz.|明度是指一种颜色有多亮或多暗，和它是什么色相无关。'),
      f7('A value scale steps evenly from one end to the other.|Una escala de valores avanza a pasos iguales de un extremo al otro.|Une échelle de valeurs avance par pas égaux d’un bout à l’autre.|Eine Tonwertskala geht in gleichen Stufen von einem Ende zum anderen.|Una scala dei valori procede a passi uguali da un estremo all’altro.|Uma escala de valores avança em passos iguais de uma ponta à outra.|明度色阶从一端到另一端均匀地一级级变化。'),
    ],
    praise: () => f7('Even steps from light to dark: a value scale painters use to judge every colour.|Pasos iguales de lo claro a lo oscuro: una escala de valores que los pintores usan para juzgar cada color.|Des pas égaux du clair au foncé : une échelle de valeurs dont les peintres se servent pour juger chaque couleur.|Gleiche Stufen von hell nach dunkel: eine Tonwertskala, mit der Maler jede Farbe beurteilen.|Passi uguali dal chiaro allo scuro: una scala dei valori che i pittori usano per giudicare ogni colore.|Passos iguais do claro ao escuro: uma escala de valores que os pintores usam para avaliar cada cor.|从亮到暗均匀的一级级：画家用这样的明度色阶来判断每一种颜色。'),
    shapes,
    order,
    names,
    chips: true,
    columns: 1,
    backdrop: _backdrop,
    shows: [`${tag} swatches ${p.join(',')} ${reversed ? 'darkest' : 'lightest'} first`],
  });
}

const _letterCards = { sortCards: true, columns: 4, backdrop: _backdrop } as const;

/** Which of four swatches of wheel hue k is its tint, shade or tone; the pure hue is always among them. */
export function _whichKind(level: number, rng: RandomSource, k: number, kind: Kind): CanvasRound {
  const c = _hueColour(k);
  const p = _permutation(4, new SeededRandom(13 * k + kind)) as Kind[];
  const answer = p.indexOf(kind);
  const [right, wrongs] = _letterOpts(4, answer, (e) => () =>
    f7('Swatch {l} is {k}: {how}.|La muestra {l} es {k}: {how}.|L’échantillon {l} est {k} : {how}.|Farbmuster {l} ist {k}: {how}.|Il campione {l} è {k}: {how}.|A amostra {l} é {k}: {how}.|色板{l}是{k}：{how}。', { l: letter(e), k: _kindWithArticle(p[e]!), how: _kindHow(p[e]!) }),
  );
  return pickCanvas(
    {
      key: `ds:kind:${k}:${kind}`,
      level,
      outcomes: duskSevenStepsOutcomes,
      prompt: () => f7('Which swatch is {k} of {h}: {how}?|¿Qué muestra es {k} de {h}: {how}?|Quel échantillon est {k} de {h} : {how} ?|Welches Farbmuster ist {k} von {h}: {how}?|Quale campione è {k} di {h}: {how}?|Qual amostra é {k} de {h}: {how}?|哪块色板是{h}的{k}：{how}？', { k: _kindWithArticle(kind), h: _hueName(k), how: _kindHow(kind) }),
      hint: () => f7('Tints look lighter and paler, shades darker, tones duller and greyer.|Los tintes se ven más claros y pálidos; las sombras, más oscuras; los tonos, más apagados y grises.|Les tons clairs paraissent plus pâles, les tons foncés plus sombres, les tons rompus plus ternes et plus gris.|Aufhellungen wirken heller und blasser, Abdunklungen dunkler, Trübungen matter und grauer.|Le tinte chiare sembrano più pallide, le tinte scure più scure, le tinte smorzate più spente e grigie.|Tons claros parecem mais pálidos, tons escuros mais escuros, tons acinzentados mais apagados e cinzentos.|浅色调看起来更亮更淡，暗色调更暗，灰色调更暗淡、更灰。'),
      right,
      wrongs,
      steps: () => [...([0, 1, 2] as const).map((q) => `${_kindWord(q)}${f7(': |: | : |: |: |: |：')}${_kindHow(q)}`), answerLine(letter(answer))],
      praise: () => yes(f7('{l} is {how}.|{l} es {how}.|{l} est {how}.|{l} ist {how}.|{l} è {how}.|{l} é {how}.|{l}是{how}。', { l: letter(answer), how: _kindHow(kind) })),
      shapes: swatchRow(p.map((q) => kindColour(c, q)), { y: 0.1 }),
      ..._letterCards,
    },
    rng,
  );
}

/** Which grey fills the missing step (1 to 5) of a seven-step grey scale. */
export function _gap(level: number, rng: RandomSource, step: number, variant: number): CanvasRound {
  const scale = _greys(7);
  const missing = scale[step]!;
  const pool = scale.filter((_, i) => Math.abs(i - step) > 1);
  shuffle(pool, new SeededRandom(31 * variant + step));
  const choices = [missing, ...pool.slice(0, 3)];
  shuffle(choices, new SeededRandom(7 * variant + step));
  const answer = choices.indexOf(missing);
  const [right, wrongs] = _letterOpts(4, answer, (e) => () =>
    valueOf(choices[e]!) > valueOf(missing)
      ? f7('Grey {l} is too light for that step: it must sit between its neighbours.|El gris {l} es demasiado claro para ese paso: debe quedar entre sus vecinos.|Le gris {l} est trop clair pour cette marche : il doit se placer entre ses voisins.|Grau {l} ist für diese Stufe zu hell: Es muss zwischen seinen Nachbarn liegen.|Il grigio {l} è troppo chiaro per quel gradino: deve stare tra i suoi vicini.|O cinza {l} é claro demais para esse degrau: ele deve ficar entre os vizinhos.|灰色{l}对这一级来说太亮了：它必须介于左右两级之间。', { l: letter(e) })
      : f7('Grey {l} is too dark for that step: it must sit between its neighbours.|El gris {l} es demasiado oscuro para ese paso: debe quedar entre sus vecinos.|Le gris {l} est trop foncé pour cette marche : il doit se placer entre ses voisins.|Grau {l} ist für diese Stufe zu dunkel: Es muss zwischen seinen Nachbarn liegen.|Il grigio {l} è troppo scuro per quel gradino: deve stare tra i suoi vicini.|O cinza {l} é escuro demais para esse degrau: ele deve ficar entre os vizinhos.|灰色{l}对这一级来说太暗了：它必须介于左右两级之间。', { l: letter(e) }),
  );
  const xOf = (i: number) => 0.66 * i - 2.0;
  const row: Shape[] = scale.flatMap((grey, i): Shape[] =>
    i === step
      ? [
          new SRect({ name: drawn.swatch, z: 1, x: xOf(i), y: 0.75, w: 0.56, h: 0.56, color: _backdrop }),
          ...panelFrame(xOf(i), 0.75, 0.56, 0.56, { c: 0xffe8735a }),
          tagText('?', { x: xOf(i), y: 0.75 }),
        ]
      : [new SRect({ name: drawn.swatch, z: 1, x: xOf(i), y: 0.75, w: 0.56, h: 0.56, color: grey })],
  );
  return pickCanvas(
    {
      key: `ds:gap:${step}:${variant}`,
      level,
      outcomes: duskSevenStepsOutcomes,
      prompt: () => f7('One step of this seven-step value scale is missing (step {n}). Which grey fills it?|Falta un paso de esta escala de valores de siete pasos (el paso {n}). ¿Qué gris lo completa?|Il manque une marche à cette échelle de valeurs en sept marches (la marche {n}). Quel gris la complète ?|In dieser siebenstufigen Tonwertskala fehlt eine Stufe (Stufe {n}). Welches Grau füllt sie?|In questa scala dei valori a sette gradini ne manca uno (il gradino {n}). Quale grigio lo riempie?|Falta um degrau nesta escala de valores de sete degraus (o degrau {n}). Qual cinza o completa?|这条七级明度色阶缺了一级（第{n}级）。哪种灰色能填上它？', { n: step + 1 }),
      hint: () => f7('Compare with the two neighbours: the missing grey is darker than the one on its left and lighter than the one on its right.|Compara con los dos vecinos: el gris que falta es más oscuro que el de su izquierda y más claro que el de su derecha.|Compare avec les deux voisins : le gris manquant est plus foncé que celui de gauche et plus clair que celui de droite.|Vergleiche mit den beiden Nachbarn: Das fehlende Grau ist dunkler als das links und heller als das rechts.|Confronta con i due vicini: il grigio mancante è più scuro di quello a sinistra e più chiaro di quello a destra.|Compare com os dois vizinhos: o cinza que falta é mais escuro que o da esquerda e mais claro que o da direita.|和左右两级比一比：缺的灰色比左边的暗，比右边的亮。'),
      right,
      wrongs,
      steps: () => [
        f7('Step {n} must be darker than step {a} and lighter than step {b}.|El paso {n} debe ser más oscuro que el paso {a} y más claro que el paso {b}.|La marche {n} doit être plus foncée que la marche {a} et plus claire que la marche {b}.|Stufe {n} muss dunkler als Stufe {a} und heller als Stufe {b} sein.|Il gradino {n} deve essere più scuro del gradino {a} e più chiaro del gradino {b}.|O degrau {n} deve ser mais escuro que o degrau {a} e mais claro que o degrau {b}.|第{n}级必须比第{a}级暗，比第{b}级亮。', { n: step + 1, a: step, b: step + 2 }),
        f7('Only grey {l} lies between them; the others are two steps or more away.|Solo el gris {l} queda entre ellos; los demás están a dos pasos o más.|Seul le gris {l} se place entre les deux ; les autres sont à deux marches ou plus.|Nur Grau {l} liegt dazwischen; die anderen sind zwei Stufen oder mehr entfernt.|Solo il grigio {l} sta tra i due; gli altri sono a due gradini o più.|Só o cinza {l} fica entre eles; os outros estão a dois degraus ou mais.|只有灰色{l}介于两者之间，其他的都差了两级或更多。', { l: letter(answer) }),
        answerLine(letter(answer)),
      ],
      praise: () => f7('It sits halfway between its neighbours, keeping the steps even.|Queda a medio camino entre sus vecinos y mantiene los pasos iguales.|Il se place à mi-chemin entre ses voisins et garde les marches égales.|Es liegt genau zwischen seinen Nachbarn, und die Stufen bleiben gleich.|Sta a metà strada tra i suoi vicini e mantiene i gradini uguali.|Ele fica no meio do caminho entre os vizinhos e mantém os degraus iguais.|它正好介于左右两级之间，让每一级的变化保持均匀。'),
      shapes: [...row, ...swatchRow(choices, { y: -0.55, size: 0.55 })],
      answerShapes: [new SRect({ z: 2, x: xOf(step), y: 0.75, w: 0.56, h: 0.56, color: missing })],
      ..._letterCards,
    },
    rng,
  );
}

const _matchLights = [0.05, 0.2, 0.35, 0.5, 0.65, 0.8, 0.95];

/** Which grey has the value of a tint (x 0.7) or shade (x 0.3) of wheel hue k; the second closest is never offered. */
export function _matchValue(level: number, rng: RandomSource, k: number, x: number): CanvasRound {
  const c = _hueColour(k);
  const target = x > 0.5 ? _tint(c, x - 0.4) : _shade(c, 0.5 - x);
  const v = valueOf(target);
  const byNearness = _matchLights.map(hsl).sort((a, b) => Math.abs(valueOf(a) - v) - Math.abs(valueOf(b) - v));
  const answerGrey = byNearness[0]!;
  const choices = [answerGrey, byNearness[2]!, byNearness[3]!, byNearness[6]!];
  shuffle(choices, new SeededRandom(101 * k + Math.round(10 * x)));
  const answer = choices.indexOf(answerGrey);
  const [right, wrongs] = _letterOpts(4, answer, (e) => () =>
    valueOf(choices[e]!) > v
      ? f7('Grey {l} is too light. Compare how light the colour feels, not its hue.|El gris {l} es demasiado claro. Compara lo claro que se siente el color, no su tono.|Le gris {l} est trop clair. Compare la clarté de la couleur, pas sa teinte.|Grau {l} ist zu hell. Vergleiche, wie hell die Farbe wirkt, nicht ihren Farbton.|Il grigio {l} è troppo chiaro. Confronta quanto il colore sembra chiaro, non la sua tinta.|O cinza {l} é claro demais. Compare o quanto a cor parece clara, não o seu matiz.|灰色{l}太亮了。比较颜色看起来有多亮，而不是它的色相。', { l: letter(e) })
      : f7('Grey {l} is too dark. Compare how light the colour feels, not its hue.|El gris {l} es demasiado oscuro. Compara lo claro que se siente el color, no su tono.|Le gris {l} est trop foncé. Compare la clarté de la couleur, pas sa teinte.|Grau {l} ist zu dunkel. Vergleiche, wie hell die Farbe wirkt, nicht ihren Farbton.|Il grigio {l} è troppo scuro. Confronta quanto il colore sembra chiaro, non la sua tinta.|O cinza {l} é escuro demais. Compare o quanto a cor parece clara, não o seu matiz.|灰色{l}太暗了。比较颜色看起来有多亮，而不是它的色相。', { l: letter(e) }),
  );
  return pickCanvas(
    {
      key: `ds:match:${k}:${x === 0.3 ? '0.3' : '0.7'}`,
      level,
      outcomes: duskSevenStepsOutcomes,
      prompt: () => f7('If this {h} swatch were a black-and-white photograph, which grey would it become?|Si esta muestra de {h} fuera una fotografía en blanco y negro, ¿en qué gris se convertiría?|Si cet échantillon {h} était une photo en noir et blanc, quel gris deviendrait-il ?|Wäre dieses Farbmuster in {h} ein Schwarz-Weiß-Foto, welches Grau würde es?|Se questo campione {h} fosse una fotografia in bianco e nero, quale grigio diventerebbe?|Se esta amostra de {h} fosse uma fotografia em preto e branco, em que cinza ela se transformaria?|如果这块{h}色板是一张黑白照片，它会变成哪种灰色？', { h: _hueName(k) }),
      hint: () => f7('Squint until the colour fades, and compare only light and dark.|Entorna los ojos hasta que el color se apague y compara solo lo claro y lo oscuro.|Plisse les yeux jusqu’à ce que la couleur s’efface, et compare seulement le clair et le foncé.|Kneif die Augen zusammen, bis die Farbe verblasst, und vergleiche nur Hell und Dunkel.|Socchiudi gli occhi finché il colore svanisce e confronta solo chiaro e scuro.|Aperte os olhos até a cor sumir e compare só o claro e o escuro.|眯起眼睛直到颜色淡去，只比较明和暗。'),
      right,
      wrongs,
      steps: () => [
        x > 0.5
          ? f7('A little white was added, so it is lighter than the pure colour: judge its lightness, not its hue.|Se le ha añadido un poco de blanco, así que es más claro que el color puro: fíjate en lo claro u oscuro, no en el tono.|On y a ajouté un peu de blanc, donc elle est plus claire que la couleur pure : juge sa clarté, pas sa teinte.|Etwas Weiß wurde beigemischt, also ist sie heller als die reine Farbe: Achte auf Hell und Dunkel, nicht auf den Farbton.|È stato aggiunto un po’ di bianco, quindi è più chiaro del colore puro: guarda quanto è chiaro o scuro, non la tinta.|Foi adicionado um pouco de branco, então ela é mais clara que a cor pura: observe o claro e o escuro, não o matiz.|这种颜色加了一点白色，所以比纯色亮一些：只看明暗，不看色相。')
          : f7('A little black was added, so it is darker than the pure colour: judge its lightness, not its hue.|Se le ha añadido un poco de negro, así que es más oscuro que el color puro: fíjate en lo claro u oscuro, no en el tono.|On y a ajouté un peu de noir, donc elle est plus foncée que la couleur pure : juge sa clarté, pas sa teinte.|Etwas Schwarz wurde beigemischt, also ist sie dunkler als die reine Farbe: Achte auf Hell und Dunkel, nicht auf den Farbton.|È stato aggiunto un po’ di nero, quindi è più scuro del colore puro: guarda quanto è chiaro o scuro, non la tinta.|Foi adicionado um pouco de preto, então ela é mais escura que a cor pura: observe o claro e o escuro, não o matiz.|这种颜色加了一点黑色，所以比纯色暗一些：只看明暗，不看色相。'),
        f7('Of the four greys, {l} is the nearest to it in value.|De los cuatro grises, el {l} es el más cercano en valor.|Des quatre gris, le {l} est le plus proche en valeur.|Von den vier Grautönen liegt {l} im Tonwert am nächsten.|Dei quattro grigi, il {l} è il più vicino per valore.|Dos quatro cinzas, o {l} é o mais próximo em valor.|四种灰色里，{l}的明度和它最接近。', { l: letter(answer) }),
        answerLine(letter(answer)),
      ],
      praise: () => f7('Same value: in black and white they would look identical.|El mismo valor: en blanco y negro se verían idénticos.|Même valeur : en noir et blanc, ils paraîtraient identiques.|Gleicher Tonwert: In Schwarz-Weiß sähen sie gleich aus.|Stesso valore tonale: in bianco e nero sembrerebbero identici.|Mesmo valor: em preto e branco eles pareceriam idênticos.|明度相同：在黑白照片里它们看起来一模一样。'),
      shapes: [new SRect({ z: 1, x: 0, y: 0.8, w: 1.0, h: 0.6, color: target }), ...swatchRow(choices, { y: -0.45, size: 0.55 })],
      ..._letterCards,
    },
    rng,
  );
}

/** The four panels of a contrast round as ground and circle lightness, the first the strongest. */
export function contrastPairs(rng: RandomSource): [number, number][] {
  const pairs: [number, number][] = [[0.95 - rng.nextDouble() * 0.1, rng.nextDouble() * 0.1 + 0.05]];
  for (let i = 1; i < 4; i++) {
    const d = rng.nextDouble() * 0.6 + 0.2;
    const e = rng.nextInt(2);
    pairs.push([d, Math.min(0.95, Math.max(0.05, e === 0 ? d + 0.2 : d - 0.2))]);
  }
  return pairs;
}

/** Which of four panels, a circle on a ground, has the strongest value contrast. */
export function _contrast(level: number, rng: RandomSource, seed: number): CanvasRound {
  const source = new SeededRandom(seed);
  const pairs = contrastPairs(source);
  const p = _permutation(4, source);
  const answer = p.indexOf(0);
  const [right, wrongs] = _letterOpts(4, answer, () => () =>
    f7('Its circle and background are close in value, so it blends in. Look for the lightest light against the darkest dark.|Su círculo y su fondo tienen un valor parecido, así que se confunden. Busca el claro más claro contra el oscuro más oscuro.|Son cercle et son fond ont des valeurs proches, alors ils se confondent. Cherche le clair le plus clair contre le foncé le plus foncé.|Kreis und Hintergrund haben einen ähnlichen Tonwert, deshalb verschwimmen sie. Such das hellste Hell neben dem dunkelsten Dunkel.|Il cerchio e lo sfondo hanno valori vicini, così si confondono. Cerca il chiaro più chiaro contro lo scuro più scuro.|O círculo e o fundo têm valores parecidos, por isso se misturam. Procure o claro mais claro contra o escuro mais escuro.|它的圆和背景明度接近，所以融在一起了。找最亮的亮和最暗的暗放在一起的那块。'),
  );
  const shapes = p.flatMap((q, j): Shape[] => {
    const x = 1.1 * j - 1.65;
    const [ground, disc] = pairs[q]!;
    return [
      new SRect({ z: 1, x, y: 0.25, w: 0.9, h: 1.0, color: hsl(ground) }),
      new SOval({ z: 2, x, y: 0.25, rx: 0.25, ry: 0.25, color: hsl(disc) }),
      tagText(letter(j), { x, y: -0.5 }),
    ];
  });
  return pickCanvas(
    {
      key: `ds:contrast:${seed}`,
      shows: [`panels ${p.map((q) => pairs[q]!.map((l) => l.toFixed(2)).join('/')).join(' ')}`],
      level,
      outcomes: duskSevenStepsOutcomes,
      prompt: () => f7('Which panel has the strongest value contrast, so its circle would catch your eye first?|¿Qué panel tiene el contraste de valor más fuerte, de modo que su círculo te llamaría la atención primero?|Quel panneau a le plus fort contraste de valeurs, de sorte que son cercle attirerait ton regard en premier ?|Welches Feld hat den stärksten Tonwertkontrast, sodass sein Kreis dir zuerst ins Auge fällt?|Quale pannello ha il contrasto di valore più forte, così che il suo cerchio ti salterebbe all’occhio per primo?|Qual painel tem o contraste de valor mais forte, de modo que o círculo chamaria sua atenção primeiro?|哪块画板的明度对比最强，让它的圆最先吸引你的目光？'),
      hint: () => f7('Contrast is the difference between two values: the bigger the gap, the more it stands out.|El contraste es la diferencia entre dos valores: cuanto mayor es la distancia, más destaca.|Le contraste, c’est l’écart entre deux valeurs : plus l’écart est grand, plus ça ressort.|Kontrast ist der Unterschied zwischen zwei Tonwerten: Je größer der Abstand, desto mehr fällt es auf.|Il contrasto è la differenza tra due valori: più grande è lo scarto, più risalta.|Contraste é a diferença entre dois valores: quanto maior a distância, mais se destaca.|对比是两个明度之间的差别：差得越多，就越醒目。'),
      right,
      wrongs,
      steps: () => [
        f7('In each panel, compare the circle with its background: the bigger the gap between light and dark, the stronger the contrast.|En cada panel, compara el círculo con su fondo: cuanto mayor es la distancia entre claro y oscuro, más fuerte es el contraste.|Dans chaque panneau, compare le cercle et son fond : plus l’écart entre clair et foncé est grand, plus le contraste est fort.|Vergleiche in jedem Feld den Kreis mit seinem Hintergrund: Je größer der Abstand zwischen Hell und Dunkel, desto stärker der Kontrast.|In ogni pannello, confronta il cerchio con il suo sfondo: più grande è lo scarto tra chiaro e scuro, più forte è il contrasto.|Em cada painel, compare o círculo com o fundo: quanto maior a distância entre claro e escuro, mais forte o contraste.|在每块画板里，把圆和它的背景比一比：明暗差得越大，对比就越强。'),
        f7('Panel {l} puts a very dark circle on a very light background: the widest gap.|El panel {l} pone un círculo muy oscuro sobre un fondo muy claro: la mayor distancia.|Le panneau {l} pose un cercle très foncé sur un fond très clair : le plus grand écart.|Feld {l} setzt einen sehr dunklen Kreis auf einen sehr hellen Hintergrund: der größte Abstand.|Il pannello {l} mette un cerchio molto scuro su uno sfondo molto chiaro: lo scarto più grande.|O painel {l} põe um círculo muito escuro sobre um fundo muito claro: a maior distância.|画板{l}是很亮的背景上放了一个很暗的圆：差得最多。', { l: letter(answer) }),
        answerLine(letter(answer)),
      ],
      praise: () => f7('Light against dark: the eye goes straight to the strongest contrast.|Claro contra oscuro: la mirada va directa al contraste más fuerte.|Du clair contre du foncé : l’œil va droit au contraste le plus fort.|Hell gegen Dunkel: Das Auge geht direkt zum stärksten Kontrast.|Chiaro contro scuro: l’occhio va dritto al contrasto più forte.|Claro contra escuro: o olhar vai direto para o contraste mais forte.|亮对暗：眼睛会直接被最强的对比吸引。'),
      shapes,
      ..._letterCards,
    },
    rng,
  );
}

const _greysName = () => f7('greys|grises|gris|Grautönen|grigi|cinzas|灰色');
const _range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The seeds of `level`, family by family, each spread over its band of levels. */
export function _dsSeeds(level: number): Seed<CanvasRound>[] {
  const greyItems = [5, 7].flatMap((n) => [false, true].flatMap((reversed) => _range(4).map((k) => ({ n, reversed, k }))));
  const kindItems = _range(12).flatMap((k) => ([0, 1, 2] as const).map((kind) => ({ k, kind })));
  const gapItems = [1, 2, 3, 4, 5].flatMap((step) => [0, 1].map((variant) => ({ step, variant })));
  const hueItems = _range(12).flatMap((k) => [5, 7].map((n) => ({ k, n })));
  const matchItems = _range(12).flatMap((k) => [0.3, 0.7].map((x) => ({ k, x })));
  const contrastItems = _range(15).map((i) => 300 + i);
  return [
    ...slice(greyItems, level, 1, 3).map(({ n, reversed, k }): Seed<CanvasRound> => () => _orderScale(level, _greys(n), 10 * k + n, reversed, `g${n}`, _greysName)),
    ...slice(kindItems, level, 1, 6).map(({ k, kind }): Seed<CanvasRound> => (rng) => _whichKind(level, rng, k, kind)),
    ...slice(gapItems, level, 2, 5).map(({ step, variant }): Seed<CanvasRound> => (rng) => _gap(level, rng, step, variant)),
    ...slice(hueItems, level, 3, 6).map(({ k, n }): Seed<CanvasRound> => () => _orderScale(level, _hueScale(_hueColour(k), n), 3 * k + n, k % 2 === 1, `h${k}${n}`, () => _hueName(k))),
    ...slice(matchItems, level, 5, 9).map(({ k, x }): Seed<CanvasRound> => (rng) => _matchValue(level, rng, k, x)),
    ...slice(contrastItems, level, 7, 9).map((seed): Seed<CanvasRound> => (rng) => _contrast(level, rng, seed)),
  ];
}

export function duskSevenStepsPack(): SeedPack<CanvasRound> {
  return makes(_dsSeeds);
}

