import type { Argb } from '../../../../core/colour';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, t7, yes } from '../../../../l10n/seven';
import type { Point2 } from '../../../../three_d/ear_clip';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SOval, SPoly, SRect, SText, type Shape } from '../../mechanics/canvas/canvas_model';
import { no, ok } from '../kit/arts/arts_kit';
import { drawn, panelFrame, pickCanvas, regular, star, tagText } from './atelier_pictures';

// What the atelier's design games share: the briefs a design answers, the four flaws a draft can have, the banner
// drawn to a brief (with or without one flaw), and the design question asked over a finished banner.

export interface _Brief {
  readonly id: string;
  readonly task: () => string;
  readonly headline: () => string;
  readonly audience: () => string;
  readonly colour: Argb;
}

const _b = (id: string, task: string, headline: string, audience: string, colour: Argb): _Brief => ({ id, task: t7(task), headline: t7(headline), audience: t7(audience), colour });

/** The six design briefs, in their order: a check round picks one by its place. */
export const _briefs: readonly _Brief[] = [
  _b('festival', 'a banner for the harbour festival, read from across the square|una pancarta para la fiesta del puerto, que se lea desde el otro lado de la plaza|une banderole pour la fête du port, lisible de l’autre côté de la place|ein Banner für das Hafenfest, das man über den ganzen Platz lesen kann|uno striscione per la festa del porto, da leggere dall’altro lato della piazza|uma faixa para a festa do porto, lida do outro lado da praça|一条港口节日横幅，要在广场对面也能看清', 'Harbour Festival|Fiesta del Puerto|Fête du Port|Hafenfest|Festa del Porto|Festa do Porto|港口节', 'everyone in town|todo el pueblo|tout le monde en ville|alle in der Stadt|tutti in città|todos na cidade|镇上所有的人', 0xffe8735a),
  _b('museum', 'a sign for the museum entrance|un cartel para la entrada del museo|un panneau pour l’entrée du musée|ein Schild für den Museumseingang|un cartello per l’ingresso del museo|uma placa para a entrada do museu|博物馆入口的指示牌', 'Museum|Museo|Musée|Museum|Museo|Museu|博物馆', 'visitors finding their way|visitantes que buscan el camino|des visiteurs qui cherchent leur chemin|Besucher, die ihren Weg suchen|visitatori che cercano la strada|visitantes procurando o caminho|找路的参观者', 0xffc9a04e),
  _b('lighthouse', 'a warning sign at the lighthouse steps|un cartel de aviso en los escalones del faro|un panneau d’avertissement aux marches du phare|ein Warnschild an den Stufen des Leuchtturms|un cartello di avvertimento sui gradini del faro|uma placa de aviso nos degraus do farol|灯塔台阶旁的警示牌', 'Slippery Steps|Escalones resbaladizos|Marches glissantes|Rutschige Stufen|Gradini scivolosi|Degraus escorregadios|台阶湿滑', 'walkers in wind and rain|paseantes con viento y lluvia|des promeneurs dans le vent et la pluie|Spaziergänger in Wind und Regen|chi passeggia con vento e pioggia|caminhantes no vento e na chuva|在风雨中散步的人', 0xffe9b44c),
  _b('library', 'a poster for a story hour for young children|un cartel para una hora del cuento para niños pequeños|une affiche pour une heure du conte pour les jeunes enfants|ein Plakat für eine Vorlesestunde für kleine Kinder|un manifesto per un’ora delle storie per bambini piccoli|um cartaz para uma hora do conto para crianças pequenas|一张给小朋友的故事时间海报', 'Story Hour|La hora del cuento|L’heure du conte|Vorlesestunde|L’ora delle storie|Hora do conto|故事时间', 'young children and their families|niños pequeños y sus familias|les jeunes enfants et leurs familles|kleine Kinder und ihre Familien|i bambini piccoli e le loro famiglie|crianças pequenas e as suas famílias|小朋友和他们的家人', 0xff5e4fa2),
  _b('market', 'a sign for a fish stall at the market|un cartel para un puesto de pescado en el mercado|un panneau pour un étal de poisson au marché|ein Schild für einen Fischstand auf dem Markt|un cartello per un banco del pesce al mercato|uma placa para uma banca de peixe no mercado|市场鱼摊的招牌', 'Fresh Fish|Pescado fresco|Poisson frais|Frischer Fisch|Pesce fresco|Peixe fresco|新鲜鱼', 'busy shoppers passing by|compradores con prisa que pasan|des clients pressés qui passent|eilige Kunden, die vorbeigehen|clienti di fretta che passano|compradores apressados que passam|匆匆路过的顾客', 0xff1b7f86),
  _b('concert', 'a poster for an evening concert in the amphitheatre|un cartel para un concierto al atardecer en el anfiteatro|une affiche pour un concert du soir dans l’amphithéâtre|ein Plakat für ein Abendkonzert im Amphitheater|un manifesto per un concerto serale nell’anfiteatro|um cartaz para um concerto ao entardecer no anfiteatro|一张圆形剧场晚间音乐会的海报', 'Evening Concert|Concierto de tarde|Concert du soir|Abendkonzert|Concerto serale|Concerto da noite|晚间音乐会', 'music lovers of all ages|amantes de la música de todas las edades|les amoureux de la musique de tous âges|Musikfreunde jeden Alters|gli amanti della musica di tutte le età|amantes da música de todas as idades|各个年龄的音乐爱好者', 0xff5e4fa2),
];

export type _Flaw = 'contrast' | 'hierarchy' | 'clutter' | 'symbol';
export const _flaws: readonly _Flaw[] = ['contrast', 'hierarchy', 'clutter', 'symbol'];

const _flawLabels: Record<_Flaw, () => string> = {
  contrast: t7('Low contrast: hard to read from far away|Poco contraste: difícil de leer de lejos|Peu de contraste : difficile à lire de loin|Wenig Kontrast: aus der Ferne schwer zu lesen|Poco contrasto: difficile da leggere da lontano|Pouco contraste: difícil de ler de longe|对比度低：远处很难看清'),
  hierarchy: t7('No hierarchy: the title is no bigger than the rest|Sin jerarquía: el título no es más grande que lo demás|Pas de hiérarchie : le titre n’est pas plus grand que le reste|Keine Rangordnung: Der Titel ist nicht größer als der Rest|Nessuna gerarchia: il titolo non è più grande del resto|Sem hierarquia: o título não é maior que o resto|没有层次：标题不比其他字大'),
  clutter: t7('Clutter: too many colours and shapes|Desorden: demasiados colores y formas|Encombrement : trop de couleurs et de formes|Durcheinander: zu viele Farben und Formen|Confusione: troppi colori e forme|Excesso: cores e formas demais|杂乱：颜色和形状太多'),
  symbol: t7('The picture does not fit the message|La imagen no encaja con el mensaje|L’image ne correspond pas au message|Das Bild passt nicht zur Botschaft|L’immagine non si adatta al messaggio|A imagem não combina com a mensagem|图画和信息不相符'),
};

const _flawWhys: Record<_Flaw, () => string> = {
  contrast: t7('Its words are pale on a pale background: low contrast is hard to read from far away.|Sus palabras son pálidas sobre un fondo pálido: con poco contraste es difícil leer de lejos.|Ses mots sont pâles sur un fond pâle : avec peu de contraste, c’est difficile à lire de loin.|Seine Wörter sind blass auf blassem Grund: Wenig Kontrast ist aus der Ferne schwer zu lesen.|Le sue parole sono pallide su uno sfondo pallido: con poco contrasto è difficile leggere da lontano.|As palavras são pálidas num fundo pálido: com pouco contraste é difícil ler de longe.|浅色的字写在浅色的底上：对比度低，远处很难看清。'),
  hierarchy: t7('Every line is the same size, so nothing tells the eye what to read first.|Todas las líneas tienen el mismo tamaño, así que nada le dice a la vista qué leer primero.|Toutes les lignes ont la même taille, donc rien ne dit à l’œil quoi lire d’abord.|Jede Zeile ist gleich groß, also sagt nichts dem Auge, was es zuerst lesen soll.|Ogni riga ha la stessa dimensione, quindi niente dice all’occhio che cosa leggere per primo.|Todas as linhas têm o mesmo tamanho, então nada diz ao olhar o que ler primeiro.|每一行字都一样大，所以眼睛看不出该先读哪里。'),
  clutter: t7('Too many colours and shapes compete, so the message gets lost.|Demasiados colores y formas compiten, y el mensaje se pierde.|Trop de couleurs et de formes se font concurrence, et le message se perd.|Zu viele Farben und Formen konkurrieren, also geht die Botschaft verloren.|Troppi colori e forme si fanno concorrenza, e il messaggio si perde.|Cores e formas demais competem, e a mensagem se perde.|太多颜色和形状互相争抢，信息就被淹没了。'),
  symbol: t7('Its picture does not match the message, which confuses people.|Su imagen no coincide con el mensaje, y eso confunde a la gente.|Son image ne correspond pas au message, ce qui embrouille les gens.|Sein Bild passt nicht zur Botschaft, und das verwirrt die Leute.|La sua immagine non corrisponde al messaggio, e questo confonde le persone.|A imagem não combina com a mensagem, o que confunde as pessoas.|它的图画和信息对不上，会让人困惑。'),
};

export const _flawLabel = (flaw: _Flaw): string => _flawLabels[flaw]();
export const _flawWhy = (flaw: _Flaw): string => _flawWhys[flaw]();

const _cream: Argb = 0xfff7f1e3;

/** The picture of a brief, centred on (cx, cy). */
export function _symbolFor(id: string, { x: cx, y: cy }: Point2): Shape[] {
  switch (id) {
    case 'festival':
      return [new SPoly({ z: 2, points: star(5, { x: cx, y: cy }, 0.28, 0.12), color: 0xffe9b44c })];
    case 'museum':
      return [
        new SPoly({ z: 2, points: [{ x: cx - 0.3, y: cy + 0.05 }, { x: cx + 0.3, y: cy + 0.05 }, { x: cx, y: cy + 0.28 }], color: _cream }),
        ...[-0.2, 0, 0.2].map((dx) => new SRect({ z: 2, x: cx + dx, y: cy - 0.12, w: 0.07, h: 0.3, color: _cream })),
      ];
    case 'lighthouse':
      return [new SPoly({ z: 2, points: [{ x: cx - 0.3, y: cy - 0.22 }, { x: cx + 0.3, y: cy - 0.22 }, { x: cx, y: cy + 0.3 }], color: 0xff1a2140 }), tagText('!', { x: cx, y: cy - 0.02 }, { size: 0.16 })];
    case 'library':
      return [new SRect({ z: 2, x: cx - 0.13, y: cy, w: 0.24, h: 0.32, color: _cream }), new SRect({ z: 2, x: cx + 0.13, y: cy, w: 0.24, h: 0.32, color: 0xfff6e3b4 })];
    case 'market':
      return [
        new SOval({ z: 2, x: cx, y: cy, rx: 0.3, ry: 0.12, color: _cream }),
        new SPoly({ z: 2, points: [{ x: cx + 0.25, y: cy }, { x: cx + 0.42, y: cy + 0.13 }, { x: cx + 0.42, y: cy - 0.13 }], color: _cream }),
      ];
    default:
      return [new SOval({ z: 2, x: cx - 0.08, y: cy - 0.1, rx: 0.09, ry: 0.07, color: _cream }), new SRect({ z: 2, x: cx, y: cy + 0.08, w: 0.03, h: 0.36, color: _cream })];
  }
}

const _dots: readonly Argb[] = [0xffe8735a, 0xffe9b44c, 0xff1b7f86, 0xff5e4fa2, 0xff4caf50];

/** A portrait banner for a brief centred at (x, 0.15), lettered `tag` beneath unless empty, with one flaw or none. */
export function _banner(brief: _Brief, tag: string, flaw: _Flaw | null, s: number, x: number): Shape[] {
  const seeded = new SeededRandom(s);
  const [ground, ink] = flaw === 'contrast' ? [0xfff2ead8, 0xffe6d9bc] : [brief.colour, _cream];
  const line = (text: string, y: number, size: number) => new SText({ z: 3, text, at: { x, y }, size, ink, face: ground, frame: ground, width: 1.2 });
  const symbol =
    flaw === 'symbol'
      ? [new SPoly({ z: 2, points: regular(5, { x, y: 0.15 }, 0.25), color: 0xff3a6a3a }), new SRect({ z: 2, x, y: -0.15, w: 0.06, h: 0.3, color: 0xff5a3a1e })]
      : _symbolFor(brief.id, { x, y: 0.15 });
  const clutter =
    flaw === 'clutter'
      ? Array.from({ length: 9 }, (_, i) => {
          const u = seeded.nextDouble();
          const v = seeded.nextDouble();
          return new SOval({ z: 2.5, x: x + (u - 0.5) * 1.15, y: (v - 0.5) * 1.4 + 0.15, rx: 0.08, ry: 0.08, color: _dots[i % 5]! });
        })
      : [];
  return [
    new SRect({ name: drawn.banner, z: 1, x, y: 0.15, w: 1.35, h: 1.7, color: ground }),
    ...panelFrame(x, 0.15, 1.35, 1.7, { c: 0xff1a2140 }),
    line(brief.headline(), 0.75, flaw === 'hierarchy' ? 0.1 : 0.16),
    line(brief.audience(), -0.55, 0.1),
    ...(tag === '' ? [] : [tagText(tag, { x, y: -0.95 })]),
    ...symbol,
    ...clutter,
  ];
}

/** One design question: its answer, the fact line and the wrong options with why each is wrong. */
export interface _Check {
  readonly id: string;
  readonly question: () => string;
  readonly answer: () => string;
  readonly why: () => string;
  readonly wrongs: readonly (readonly [() => string, () => string])[];
}

/** Builds a check record from packed texts. */
export const _checkOf = (id: string, question: string, answer: string, why: string, wrongs: readonly (readonly [string, string])[]): _Check => ({
  id,
  question: t7(question),
  answer: t7(answer),
  why: t7(why),
  wrongs: wrongs.map(([label, line]) => [t7(label), t7(line)] as const),
});

/** A design question asked over a finished banner, the brief and its dots chosen by the length of the check's id. */
export function _check(level: number, rng: RandomSource, check: _Check, prefix: string, outcomes: readonly string[]): CanvasRound {
  const n = check.id.length;
  return pickCanvas(
    {
      key: `${prefix}:check:${check.id}`,
      level,
      outcomes,
      prompt: check.question,
      hint: check.why,
      right: ok(check.answer),
      wrongs: check.wrongs.map(([label, why]) => no(label, why)),
      steps: () => [check.why(), answerLine(check.answer())],
      praise: () => yes(check.why()),
      shapes: _banner(_briefs[n % 6]!, '', null, n, 0),
      backdrop: 0xff6e7f8e,
    },
    rng,
  );
}
