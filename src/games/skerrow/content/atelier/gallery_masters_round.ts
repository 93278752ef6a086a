// Review: Masters of the Gallery: the fourteen masters’ names, life dates, ways of working and best-known works,
//   Artemisia Gentileschi's Caravaggesque tenebrism and Rembrandt's impasto highlights and etching as their ways of
//   working, in the place of their subjects (heroines, self-portraits),
//   Leonardo’s Mona Lisa and Michelangelo’s Sistine Chapel ceiling among them, and the works’ titles in six languages
//   (also its story in `texts/atelier_<lang>.ts`)
import type { Argb } from '../../../../core/colour';
import { lerpColour } from '../../../../core/colour';
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SDots, SOval, SPoly, SRect, SText, SLine, type Shape } from '../../mechanics/canvas/canvas_model';
import { capitalised } from '../../mechanics/orrery/orrery_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { galleryOlder, galleryYounger } from './art_history_codes';
import { outline, pickCanvas } from './atelier_pictures';

// Fourteen masters matched to their way of working, their best-known work and their century, and style plates that
// copy no painting but imitate one way of putting on paint. The masters' names, life dates, techniques and works are
// standard facts on the README's review list.

/** The style plates, in their order; round keys use the names. */
export const plates = ['sfumato', 'chiaroscuro', 'woodblock', 'impressionist', 'pointillist', 'impasto', 'flatPortrait', 'fresco'] as const;
export type Plate = (typeof plates)[number];

const _plateTechniques: Record<Plate, () => string> = {
  sfumato: t7('sfumato: soft, smoky blending|sfumato: difuminado suave, como de humo|sfumato : un fondu doux et vaporeux|Sfumato: weiches, rauchiges Verblenden|sfumato: sfumature morbide, come di fumo|sfumato: esfumado suave, como fumaça|晕涂法：柔和、烟雾般的过渡'),
  chiaroscuro: t7('chiaroscuro: strong light against deep dark|claroscuro: luz intensa contra sombra profunda|clair-obscur : une lumière forte contre un noir profond|Chiaroscuro: starkes Licht gegen tiefes Dunkel|chiaroscuro: luce forte contro un buio profondo|claro-escuro: luz forte contra escuro profundo|明暗对照法：强光对比深暗'),
  woodblock: t7('woodblock print: flat colours and bold outlines|grabado en madera: colores planos y contornos marcados|estampe sur bois : des couleurs en aplat et des contours marqués|Holzschnitt: flache Farben und kräftige Umrisse|xilografia: colori piatti e contorni decisi|xilogravura: cores chapadas e contornos fortes|木版画：平涂的颜色和粗重的轮廓'),
  impressionist: t7('Impressionist broken brushstrokes|pinceladas sueltas impresionistas|touches fragmentées impressionnistes|impressionistische, aufgelöste Pinselstriche|pennellate spezzate impressioniste|pinceladas soltas impressionistas|印象派的碎笔触'),
  pointillist: t7('pointillism: dots of pure colour|puntillismo: puntos de color puro|pointillisme : des points de couleur pure|Pointillismus: Punkte reiner Farbe|puntinismo: punti di colore puro|pontilhismo: pontos de cor pura|点彩画法：纯色的小点'),
  impasto: t7('impasto: thick, swirling paint|empaste: pintura espesa en remolinos|empâtement : une peinture épaisse en tourbillons|Impasto: dicke, wirbelnde Farbe|impasto: colore denso a vortici|empaste: tinta grossa em redemoinhos|厚涂法：厚重、旋转的颜料'),
  flatPortrait: t7('a simple painted portrait|un retrato pintado sencillo|un portrait peint simple|ein schlichtes gemaltes Porträt|un semplice ritratto dipinto|um retrato pintado simples|一幅简单的肖像画'),
  fresco: t7('fresco: painting on wet plaster|fresco: pintar sobre yeso húmedo|fresque : peindre sur un enduit frais|Fresko: Malen auf feuchtem Putz|affresco: dipingere sull’intonaco fresco|afresco: pintar sobre reboco úmido|湿壁画：在湿灰泥上作画'),
};

export const _plateTechnique = (plate: Plate): string => _plateTechniques[plate]();

export interface _Master {
  readonly id: string;
  readonly name: string;
  readonly years: string;
  readonly plate: Plate;
  readonly technique: () => string;
  readonly work: (() => string) | null;
  readonly group: 0 | 1;
}

const _m = (id: string, name: string, years: string, plate: Plate, technique: string, work: string | null): _Master => ({ id, name, years, plate, technique: t7(technique), work: work === null ? null : t7(work), group: work === null ? 1 : 0 });

/** The fourteen masters, in the table's order. */
export const _masters: readonly _Master[] = [
  _m('leonardo', 'Leonardo da Vinci', '1452–1519', 'sfumato', 'sfumato: soft, smoky blending with no hard outlines|sfumato: difuminado suave, como de humo, sin contornos duros|sfumato : un fondu doux et vaporeux, sans contours durs|Sfumato: weiches, rauchiges Verblenden ohne harte Umrisse|sfumato: sfumature morbide, come di fumo, senza contorni duri|sfumato: esfumado suave, como fumaça, sem contornos duros|晕涂法：柔和、烟雾般的过渡，没有生硬的轮廓', 'Mona Lisa|La Gioconda|La Joconde|Mona Lisa|La Gioconda|Mona Lisa|蒙娜丽莎'),
  _m('michelangelo', 'Michelangelo', '1475–1564', 'fresco', 'fresco: painting into wet plaster on walls and ceilings|fresco: pintar sobre yeso húmedo en paredes y techos|fresque : peindre dans l’enduit frais des murs et des plafonds|Fresko: Malen in feuchten Putz an Wänden und Decken|affresco: dipingere nell’intonaco fresco di pareti e soffitti|afresco: pintar no reboco úmido de paredes e tetos|湿壁画：在墙壁和天花板的湿灰泥上作画', 'the Sistine Chapel ceiling|el techo de la Capilla Sixtina|le plafond de la chapelle Sixtine|die Decke der Sixtinischen Kapelle|la volta della Cappella Sistina|o teto da Capela Sistina|西斯廷礼拜堂的天顶画'),
  _m('sofonisba', 'Sofonisba Anguissola', 'c. 1532–1625', 'flatPortrait', 'lively portraits, including of her own family, and work as a court painter in Spain|retratos llenos de vida, también de su propia familia, y su trabajo como pintora de la corte en España|des portraits pleins de vie, y compris de sa propre famille, et son travail de peintre de cour en Espagne|lebendige Porträts, auch ihrer eigenen Familie, und ihre Arbeit als Hofmalerin in Spanien|ritratti vivaci, anche della sua famiglia, e il lavoro di pittrice di corte in Spagna|retratos cheios de vida, inclusive da própria família, e o trabalho como pintora da corte na Espanha|生动的肖像画（包括她自己的家人），以及在西班牙担任宫廷画家', null),
  _m('artemisia', 'Artemisia Gentileschi', '1593–c. 1656', 'chiaroscuro', 'tenebrism, as Caravaggio painted it: figures lit by a strong beam against a near-black ground|tenebrismo, como el de Caravaggio: figuras iluminadas por un haz intenso sobre un fondo casi negro|le ténébrisme, à la manière du Caravage : des figures éclairées par un faisceau puissant sur un fond presque noir|Tenebrismus wie bei Caravaggio: Figuren im starken Lichtstrahl vor fast schwarzem Grund|il tenebrismo, alla maniera di Caravaggio: figure colpite da un fascio di luce forte su un fondo quasi nero|tenebrismo, à maneira de Caravaggio: figuras iluminadas por um feixe de luz forte sobre um fundo quase preto|卡拉瓦乔式的暗色调主义：一束强光照亮人物，背景几近全黑', null),
  _m('rembrandt', 'Rembrandt van Rijn', '1606–1669', 'chiaroscuro', 'glowing light out of darkness, thick paint heaped on the highlights, and etching|luz que brilla en la oscuridad, pintura gruesa amontonada en las luces, y el aguafuerte|une lumière qui rayonne dans l’obscurité, une pâte épaisse sur les rehauts, et l’eau-forte|leuchtendes Licht aus dem Dunkel, dick aufgetragene Farbe auf den Glanzlichtern und die Radierung|luce che splende dal buio, colore spesso sulle luci più chiare, e l’acquaforte|luz que brilha na escuridão, tinta espessa nos pontos de luz, e a água-forte|从黑暗中透出的光、高光处厚涂的颜料，以及蚀刻版画', 'The Night Watch|La ronda de noche|La Ronde de nuit|Die Nachtwache|La ronda di notte|A Ronda Noturna|夜巡'),
  _m('hokusai', 'Katsushika Hokusai', '1760–1849', 'woodblock', 'colour woodblock prints with bold outlines and flat colour|grabados en madera a color, con contornos marcados y colores planos|des estampes sur bois en couleurs, aux contours marqués et aux aplats de couleur|farbige Holzschnitte mit kräftigen Umrissen und flachen Farben|xilografie a colori con contorni decisi e colori piatti|xilogravuras coloridas com contornos fortes e cores chapadas|轮廓粗重、平涂色彩的彩色木版画', 'The Great Wave off Kanagawa|La gran ola de Kanagawa|La Grande Vague de Kanagawa|Die große Welle vor Kanagawa|La grande onda di Kanagawa|A Grande Onda de Kanagawa|神奈川冲浪里'),
  _m('monet', 'Claude Monet', '1840–1926', 'impressionist', 'quick, broken brushstrokes that catch changing outdoor light|pinceladas rápidas y sueltas que atrapan la luz cambiante del aire libre|des touches rapides et fragmentées qui saisissent la lumière changeante du plein air|schnelle, aufgelöste Pinselstriche, die das wechselnde Licht im Freien einfangen|pennellate rapide e spezzate che colgono la luce mutevole all’aperto|pinceladas rápidas e soltas que captam a luz mutável ao ar livre|快速的碎笔触，捕捉户外变幻的光线', 'Impression, Sunrise|Impresión, sol naciente|Impression, soleil levant|Impression, Sonnenaufgang|Impressione, levar del sole|Impressão, nascer do sol|日出·印象'),
  _m('morisot', 'Berthe Morisot', '1841–1895', 'impressionist', 'light, feathery Impressionist brushwork showing everyday life|pinceladas impresionistas ligeras, como plumas, que muestran la vida cotidiana|une touche impressionniste légère, comme des plumes, qui montre la vie de tous les jours|leichte, federnde impressionistische Pinselführung, die den Alltag zeigt|pennellate impressioniste leggere, come piume, che mostrano la vita di tutti i giorni|pinceladas impressionistas leves, como plumas, que mostram a vida cotidiana|轻盈如羽毛的印象派笔触，描绘日常生活', null),
  _m('cassatt', 'Mary Cassatt', '1844–1926', 'flatPortrait', 'scenes of mothers and children, and colour prints inspired by Japanese woodblocks|escenas de madres con sus hijos, y grabados a color inspirados en las estampas japonesas|des scènes de mères et d’enfants, et des gravures en couleurs inspirées des estampes japonaises|Szenen von Müttern und Kindern und Farbdrucke nach dem Vorbild japanischer Holzschnitte|scene di madri e bambini, e stampe a colori ispirate alle xilografie giapponesi|cenas de mães e filhos, e gravuras coloridas inspiradas nas xilogravuras japonesas|母亲与孩子的场景，以及受日本木版画启发的彩色版画', null),
  _m('seurat', 'Georges Seurat', '1859–1891', 'pointillist', 'pointillism: tiny dots of pure colour that mix in the viewer’s eye|puntillismo: puntos diminutos de color puro que se mezclan en el ojo de quien mira|pointillisme : de minuscules points de couleur pure qui se mélangent dans l’œil du spectateur|Pointillismus: winzige Punkte reiner Farbe, die sich im Auge des Betrachters mischen|puntinismo: minuscoli punti di colore puro che si mescolano nell’occhio di chi guarda|pontilhismo: pontinhos de cor pura que se misturam no olho de quem vê|点彩画法：纯色的细小圆点在观者眼中混合', 'A Sunday on La Grande Jatte|Tarde de domingo en la isla de la Grande Jatte|Un dimanche après-midi à l’Île de la Grande Jatte|Ein Sonntagnachmittag auf der Insel La Grande Jatte|Una domenica pomeriggio sull’isola della Grande Jatte|Tarde de domingo na ilha de Grande Jatte|大碗岛的星期天下午'),
  _m('vangogh', 'Vincent van Gogh', '1853–1890', 'impasto', 'thick, swirling impasto brushstrokes and bold colour|pinceladas gruesas de empaste en remolinos y colores intensos|des touches épaisses en tourbillons, en empâtement, et des couleurs vives|dicke, wirbelnde Impasto-Pinselstriche und kräftige Farben|pennellate dense e vorticose a impasto e colori audaci|pinceladas grossas de empaste em redemoinho e cores fortes|厚重旋转的厚涂笔触和大胆的色彩', 'The Starry Night|La noche estrellada|La Nuit étoilée|Die Sternennacht|Notte stellata|A Noite Estrelada|星月夜'),
  _m('roberts', 'Tom Roberts', '1856–1931', 'impressionist', 'Australian Impressionism: painting bright light and rural working life outdoors|impresionismo australiano: pintar al aire libre la luz intensa y el trabajo en el campo|l’impressionnisme australien : peindre en plein air la lumière vive et le travail à la campagne|australischer Impressionismus: helles Licht und ländliche Arbeit im Freien malen|impressionismo australiano: dipingere all’aperto la luce intensa e il lavoro nei campi|impressionismo australiano: pintar ao ar livre a luz forte e o trabalho no campo|澳大利亚印象派：在户外描绘明亮的阳光和乡村劳动生活', 'Shearing the Rams|Esquilando los carneros|La Tonte des béliers|Die Schur der Widder|La tosatura dei montoni|Tosquiando os carneiros|剪羊毛'),
  _m('varma', 'Raja Ravi Varma', '1848–1906', 'flatPortrait', 'oil paintings of Indian epics, spread widely as prints from his own press|pinturas al óleo de las epopeyas indias, difundidas en grabados de su propia imprenta|des peintures à l’huile des épopées indiennes, largement diffusées en gravures par sa propre presse|Ölgemälde indischer Epen, als Drucke aus seiner eigenen Druckerei weit verbreitet|dipinti a olio dei poemi epici indiani, diffusi come stampe dalla sua tipografia|pinturas a óleo das epopeias indianas, espalhadas em gravuras da sua própria gráfica|描绘印度史诗的油画，由他自己的印刷厂印成版画广泛流传', null),
  // Review: Tanner's way of painting, not his subjects: warm and cool light (The Banjo Lesson's firelight and daylight)
  // glowing through thin glazes.
  _m('tanner', 'Henry Ossawa Tanner', '1859–1937', 'chiaroscuro', 'warm and cool light glowing through thin layers of paint|luz cálida y fría que brilla a través de finas capas de pintura|une lumière chaude et froide qui rayonne à travers de fines couches de peinture|warmes und kühles Licht, das durch dünne Farbschichten leuchtet|luce calda e fredda che splende attraverso sottili strati di colore|luz quente e fria que brilha através de finas camadas de tinta|透过一层层薄薄的颜料发出的暖光与冷光', 'The Banjo Lesson|La lección de banjo|La Leçon de banjo|Die Banjostunde|La lezione di banjo|A Aula de Banjo|班卓琴课'),
];

/** A master by id. */
export const _master = (id: string): _Master => {
  const found = _masters.find((m) => m.id === id);
  if (!found) throw new RangeError(`no master ${id}`);
  return found;
};

/** The century a master was born in, from the first four-digit year of the life dates: "1452–1519" is "1400s". */
export function _century(years: string): string {
  const year = Number(/\d{4}/.exec(years)![0]);
  return `${Math.floor(year / 100) * 100}s`;
}

function _roman(n: number): string {
  let out = '';
  for (const [value, letters] of [[10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I']] as const) {
    for (; n >= value; n -= value) out += letters;
  }
  return out;
}

/**
 * A century key ("1400s") as each language names it: English by its hundreds, the others by its ordinal (século XV),
 * which runs from 1401 to 1500; no master's birth year falls on a hundred, where the two would part.
 */
export function _centuryName(key: string): () => string {
  const hundreds = Number.parseInt(key, 10);
  const ordinal = hundreds / 100 + 1;
  return () => f7('{h}s|siglo {r}|{r}e siècle|{o}. Jahrhundert|{r} secolo|século {r}|{o}世纪', { h: `${hundreds}`, r: _roman(ordinal), o: `${ordinal}` });
}

const _outcomesAt = (level: number) => (level <= 4 ? galleryYounger : galleryOlder);
const _named = (m: _Master) => `${m.name} (${m.years})`;
const _knownFor = (m: _Master) => () => f7('{n} is known for {t}.|A {n} se le conoce por esto: {t}.|On connaît {n} pour ceci : {t}.|{n} ist bekannt für: {t}.|Di {n} si ricorda soprattutto questo: {t}.|A marca de {n} é esta: {t}.|{n}以此闻名：{t}。', { n: m.name, t: m.technique });
const _lived = (m: _Master) => () => f7('{n} lived {d}.|{n} vivió entre {d}.|{n} a vécu de {d}.|{n} lebte {d}.|{n} visse tra il {d}.|{n} viveu no período {d}.|{n}生活于{d}。', { n: m.name, d: m.years });

/** The first three of `others` once shuffled by a generator seeded with `seed`. */
function _threeOf<T>(others: readonly T[], seed: number): T[] {
  const list = [...others];
  shuffle(list, new SeededRandom(seed));
  return list.slice(0, 3);
}

/** The masters who may stand beside `m` in a technique round: another id and another plate. */
const _rivals = (m: _Master) => _masters.filter((o) => o.id !== m.id && o.plate !== m.plate);

/** Which technique a named master is famous for. */
export function _artistToTechnique(level: number, rng: RandomSource, m: _Master): CanvasRound {
  const candidates = _threeOf(_rivals(m), m.id.length * 11 + 3);
  const card = 0xff3a3346;
  return pickCanvas(
    {
      key: `gm:art:${m.id}`,
      level,
      outcomes: _outcomesAt(level),
      prompt: () => f7('{n} ({d}) is famous for which technique?|¿Qué técnica distingue a {n} ({d})?|Quelle technique a fait la renommée de {n} ({d}) ?|Für welche Technik ist {n} ({d}) berühmt?|Quale tecnica ha reso celebre {n} ({d})?|Qual técnica tornou {n} ({d}) célebre?|{n}（{d}）以哪种技法闻名？', { n: m.name, d: m.years }),
      hint: () => f7('Think of when {n} lived ({d}) and what was new in art then.|Piensa en cuándo vivió {n} ({d}) y qué era nuevo en el arte entonces.|Pense à l’époque où {n} a vécu ({d}) et à ce qui était nouveau en art alors.|Denk daran, wann {n} lebte ({d}) und was damals in der Kunst neu war.|Pensa a quando visse {n} ({d}) e a che cosa c’era di nuovo nell’arte allora.|Pense em quando {n} viveu ({d}) e no que era novo na arte então.|想想{n}生活的年代（{d}），以及当时艺术中有什么新东西。', { n: m.name, d: m.years }),
      right: ok(m.technique),
      wrongs: candidates.map((c) => no(c.technique, () => f7('That is {n}’s way of working.|Esa es la manera de trabajar de {n}.|C’est la manière de travailler de {n}.|Das ist die Arbeitsweise von {n}.|Questo è il modo di lavorare di {n}.|Esse é o jeito de trabalhar de {n}.|那是{n}的创作方式。', { n: c.name }))),
      steps: () => [`${m.name}: ${m.years}`, _knownFor(m)(), answerLine(m.technique())],
      praise: () => yes(m.technique()),
      // The panel lies a whole layer above the frame, so the two large boxes never fight for the same depth.
      shapes: [
        new SRect({ z: 0.5, x: 0, y: 0.15, w: 2.6, h: 1.7, color: 0xffc9a04e }),
        new SRect({ z: 1.5, x: 0, y: 0.15, w: 2.3, h: 1.4, color: card }),
        new SText({ z: 2, text: m.name, at: { x: 0, y: 0.35 }, size: 0.2, ink: 0xfff6e3b4, face: card, frame: card }),
        new SText({ z: 2, text: m.years, at: { x: 0, y: -0.1 }, size: 0.16, ink: 0xffb9c3dd, face: card, frame: card }),
      ],
      backdrop: 0xff6a3a3a,
    },
    rng,
  );
}

/** The reading that puts a birth year in its century: 1853 lies between 1800 and 1899, the 1800s. */
function _bornIn(years: string): string {
  const year = Number(/\d{4}/.exec(years)![0]);
  const from = Math.floor(year / 100) * 100;
  // An ordinal century runs from its first year to its hundred: the 15th from 1401 to 1500.
  return f7('Born in {y}: {y} lies between {a} and {b} → {c}|Nació en {y}: {y} está entre {a1} y {b1} → {c}|Né en {y} : {y} se situe entre {a1} et {b1} → {c}|Geboren {y}: {y} liegt zwischen {a1} und {b1} → {c}|Nato nel {y}: il {y} sta tra il {a1} e il {b1} → {c}|Nasceu em {y}: {y} fica entre {a1} e {b1} → {c}|生于{y}年：{y}在{a1}到{b1}之间 → {c}', { y: `${year}`, a: `${from}`, b: `${from + 99}`, a1: `${from + 1}`, b1: `${from + 100}`, c: _centuryName(_century(years)) });
}

/** Which master is famous for the technique a style plate imitates. */
export function _techniqueToArtist(level: number, rng: RandomSource, m: _Master): CanvasRound {
  const candidates = _threeOf(_rivals(m), level + m.id.length * 7);
  return pickCanvas(
    {
      key: `gm:tech:${m.id}`,
      level,
      outcomes: _outcomesAt(level),
      prompt: () => f7('This style plate imitates a technique: {t}. Which artist is famous for it?|Esta lámina de estilo imita una técnica: {t}. ¿Qué artista es célebre por ella?|Cette planche de style imite une technique : {t}. Quel artiste est célèbre pour elle ?|Diese Stiltafel ahmt eine Technik nach: {t}. Welcher Künstler ist dafür berühmt?|Questa tavola di stile imita una tecnica: {t}. Quale artista è celebre per essa?|Esta prancha de estilo imita uma técnica: {t}. Qual artista é célebre por ela?|这块风格画板模仿一种技法：{t}。哪位艺术家以它闻名？', { t: m.technique }),
      hint: () => f7('The artist lived {d}.|El artista vivió entre {d}.|L’artiste a vécu de {d}.|Der Künstler lebte {d}.|L’artista visse tra il {d}.|O artista viveu no período {d}.|这位艺术家生活于{d}。', { d: m.years }),
      right: ok(() => _named(m)),
      wrongs: candidates.map((c) => no(() => _named(c), _knownFor(c))),
      steps: () => [_knownFor(m)(), answerLine(m.name)],
      praise: () => yes(_knownFor(m)()),
      shapes: plateOf(m.plate, { seed: m.id.length }),
    },
    rng,
  );
}

/** Which master made a best-known work. */
export function _workToArtist(level: number, rng: RandomSource, m: _Master): CanvasRound {
  const work = m.work!;
  const candidates = _threeOf(
    _masters.filter((o) => o.id !== m.id),
    m.id.length * 13 + 5,
  );
  return pickCanvas(
    {
      key: `gm:work:${m.id}`,
      level,
      outcomes: galleryOlder,
      prompt: () => f7('Who made {w}?|¿Quién hizo {w}?|Qui a réalisé {w} ?|Wer hat {w} geschaffen?|Chi ha realizzato {w}?|Quem fez {w}?|《{w}》是谁的作品？', { w: work }),
      hint: m.technique,
      right: ok(() => m.name),
      wrongs: candidates.map((c) => no(() => c.name, _knownFor(c))),
      steps: () => [m.technique(), answerLine(m.name)],
      praise: () => yes(f7('{w} is by {n} ({d}).|{w} es obra de {n} ({d}).|{w} est une œuvre de {n} ({d}).|{w} ist von {n} ({d}).|{w} è opera di {n} ({d}).|{w} é obra de {n} ({d}).|《{w}》是{n}（{d}）的作品。', { w: capitalised(work()), n: m.name, d: m.years })),
      shapes: plateOf(m.plate, { seed: m.id.length + 7 }),
    },
    rng,
  );
}

const _centuries = ['1400s', '1500s', '1600s', '1700s', '1800s'];

/** The century a master was born in. */
export function _whenLived(level: number, rng: RandomSource, m: _Master): CanvasRound {
  const right = _century(m.years);
  const cards = new Map(_centuries.filter((c) => c !== right).slice(0, 3).map((c) => [c, no(_centuryName(c), _lived(m))] as const));
  const rightCard = ok(_centuryName(right));
  cards.set(right, rightCard);
  return pickCanvas(
    {
      key: `gm:when:${m.id}`,
      level,
      outcomes: _outcomesAt(level),
      prompt: () => f7('In which century was {n} born?|¿En qué siglo nació {n}?|Quel siècle a vu naître {n} ?|In welchem Jahrhundert wurde {n} geboren?|In quale secolo nacque {n}?|Em que século {n} nasceu?|{n}出生在哪个世纪？', { n: m.name }),
      hint: m.technique,
      right: rightCard,
      wrongs: [...cards.values()].filter((card) => card !== rightCard),
      steps: () => [`${m.name}: ${m.years}`, _bornIn(m.years), answerLine(_centuryName(right)())],
      praise: () => yes(_lived(m)()),
      shapes: plateOf(m.plate, { seed: m.id.length + 3 }),
      columns: 2,
      order: _centuries.filter((c) => cards.has(c)).map((c) => cards.get(c)!),
    },
    rng,
  );
}

/** The plates a plate round may ask or offer: all but the plain portrait. */
const _askedPlates = plates.filter((p) => p !== 'flatPortrait');

/** A wrong technique card's line: where to look again, never the technique that is right. */
const _lookAtMarks = t7('Look closely at how the paint is put on, then compare it with what each technique does.|Fíjate bien en cómo se aplica la pintura y compáralo con lo que hace cada técnica.|Regarde bien comment la peinture est posée, puis compare avec ce que fait chaque technique.|Schau genau, wie die Farbe aufgetragen ist, und vergleiche das mit dem, was jede Technik macht.|Guarda bene come è steso il colore, poi confrontalo con ciò che fa ogni tecnica.|Observe bem como a tinta é aplicada e compare com o que cada técnica faz.|仔细看颜料是怎样上的，再和每种技法的特点比一比。');

/**
 * Which technique a style plate shows. The seed holds its number `n` (0 to 48), which seeds the plate's dots or frames
 * a plain plate its own way, and draws the plate as it is dealt, as the wrong options are: a level whose seeds each
 * held one plate gave a set each technique once, so a technique right before was never right again.
 */
export function _plateTech(level: number, rng: RandomSource, plate: Plate, n: number): CanvasRound {
  const candidates = _askedPlates.filter((p) => p !== plate);
  shuffle(candidates, rng);
  const why = () => f7('Look closely at how the paint is put on: {t}.|Fíjate bien en cómo se aplica la pintura: {t}.|Regarde bien comment la peinture est posée : {t}.|Schau genau, wie die Farbe aufgetragen ist: {t}.|Guarda bene come è steso il colore: {t}.|Observe bem como a tinta é aplicada: {t}.|仔细看颜料是怎样上的：{t}。', { t: _plateTechniques[plate] });
  const dotted = plate === 'impressionist' || plate === 'pointillist';
  // A plain plate is drawn alike for every seed, so each number frames it apart: mirrored at the odd ones, and drawn a
  // little smaller inside its ground every two, over 24 frames, more than a level and its neighbours hold.
  const flipped = !dotted && n % 2 === 1;
  const scale = dotted ? 1 : 1 - 0.025 * (Math.floor(n / 2) % 12);
  return pickCanvas(
    {
      // Keyed by the seed's number alone, since the plate is drawn as the round is dealt.
      key: `gm:plate:${n}`,
      level,
      outcomes: _outcomesAt(level),
      prompt: t7('This style plate copies no painting; it shows one way of working. Which technique is it?|Esta lámina de estilo no copia ningún cuadro; muestra una manera de trabajar. ¿Qué técnica es?|Cette planche de style ne copie aucun tableau ; elle montre une manière de travailler. Quelle technique est-ce ?|Diese Stiltafel kopiert kein Gemälde; sie zeigt eine Arbeitsweise. Welche Technik ist es?|Questa tavola di stile non copia nessun dipinto; mostra un modo di lavorare. Quale tecnica è?|Esta prancha de estilo não copia nenhuma pintura; mostra um jeito de trabalhar. Qual técnica é?|这块风格画板不临摹任何画作，只展示一种创作方式。它是哪种技法？'),
      hint: t7('Look at the marks: dots, short strokes, thick swirls, soft blends, flat areas with outlines, or light out of darkness?|Mira las marcas: ¿puntos, pinceladas cortas, remolinos espesos, difuminados suaves, zonas planas con contornos o luz que sale de la oscuridad?|Regarde les marques : des points, de courtes touches, d’épais tourbillons, des fondus doux, des aplats cernés ou une lumière qui sort de l’obscurité ?|Schau auf die Spuren: Punkte, kurze Striche, dicke Wirbel, weiche Übergänge, flache Flächen mit Umrissen oder Licht aus dem Dunkel?|Guarda i segni: punti, tratti brevi, vortici densi, sfumature morbide, campiture piatte con contorni o luce che esce dal buio?|Olhe as marcas: pontos, pinceladas curtas, redemoinhos grossos, esfumados suaves, áreas chapadas com contornos ou luz saindo da escuridão?|看看这些笔迹：是小点、短笔触、厚重的漩涡、柔和的过渡、带轮廓的平涂色块，还是黑暗中透出的光？'),
      right: ok(_plateTechniques[plate]),
      wrongs: candidates.slice(0, 3).map((p) => no(_plateTechniques[p], _lookAtMarks)),
      steps: () => [why(), answerLine(_plateTechnique(plate))],
      praise: () => yes(_plateTechnique(plate)),
      shapes: dotted ? plateOf(plate, { seed: n }) : _framed(plateOf(plate), flipped, scale),
      shows: [dotted ? `the ${plate} plate, dots seeded ${n}` : `the ${plate} plate${flipped ? ', mirrored' : ''}, at ${scale.toFixed(3)}`],
    },
    rng,
  );
}

/** A plain plate's shapes on its unchanged ground (the first shape): mirrored left to right when `flipped`, scaled about the centre. */
function _framed([ground, ...shapes]: readonly Shape[], flipped: boolean, k: number): Shape[] {
  const sx = flipped ? -k : k;
  const at = (p: { x: number; y: number }) => ({ x: sx * p.x, y: k * p.y });
  const placed = shapes.map((shape) => {
    if (shape instanceof SRect) return new SRect({ ...shape.v, ...at(shape.v), w: k * shape.v.w, h: k * shape.v.h, turn: (flipped ? -1 : 1) * (shape.v.turn ?? 0) });
    if (shape instanceof SOval) return new SOval({ ...shape.v, ...at(shape.v), rx: k * shape.v.rx, ry: k * shape.v.ry });
    if (shape instanceof SPoly) return new SPoly({ ...shape.v, points: shape.v.points.map(at) });
    if (shape instanceof SLine) return new SLine({ ...shape.v, from: at(shape.v.from), to: at(shape.v.to), width: k * shape.v.width });
    return shape;
  });
  return [ground!, ...placed];
}

const _ground = (color: Argb): Shape => new SRect({ z: 0.2, x: 0, y: 0, w: 4.8, h: 2.8, color });
const _poly = (z: number, color: Argb, ...xy: number[]) => new SPoly({ z, color, points: Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i]!, y: xy[2 * i + 1]! })) });
const _disc = (z: number, color: Argb, x: number, y: number, r: number) => new SOval({ z, x, y, rx: r, ry: r, color });
const _white: Argb = 0xffffffff;
const _crest = [-2.4, 0.2, -1.6, 0.9, -0.6, 0.7, -0.2, 0.1, 0.4, -0.6, 2.4, -0.7];
const _points = (xy: readonly number[]) => Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i]!, y: xy[2 * i + 1]! }));

/** A style plate: a small picture in one way of putting on paint; `seed` moves the two dotted plates' marks. */
export function plateOf(plate: Plate, { seed = 1 }: { seed?: number } = {}): Shape[] {
  switch (plate) {
    case 'sfumato':
      return [
        _ground(0xff8a9a7a),
        ...Array.from({ length: 8 }, (_, i) => new SOval({ z: 1 + 0.1 * i, x: 0, y: 0.1, rx: 0.9 - 0.06 * i, ry: 1.2 - 0.08 * i, color: lerpColour(0xff8a9a7a, 0xffc8a27a, (i + 1) / 8) })),
        new SRect({ z: 2, x: 0, y: -1.1, w: 2.6, h: 0.8, color: 0xff5a4a3a }),
      ];
    case 'chiaroscuro':
      return [
        _ground(0xff15110e),
        new SOval({ z: 1, x: -0.2, y: 0.3, rx: 0.55, ry: 0.7, color: 0xffe8c9a0 }),
        new SOval({ z: 1.1, x: -0.45, y: 0.3, rx: 0.35, ry: 0.65, color: 0xff3a2a1e }),
        _poly(1, 0xff8a2a1a, -1.3, -1.4, 0.9, -1.4, 0.6, -0.35, -0.9, -0.35),
        _poly(1.2, 0xff3a120c, -0.2, -1.4, 0.9, -1.4, 0.6, -0.35, 0.1, -0.35),
      ];
    case 'woodblock':
      return [
        _ground(0xffede0c4),
        _poly(1, 0xff1f3f7a, -2.4, -1.4, ..._crest, 2.4, -1.4),
        ...Array.from({ length: 7 }, (_, i) => new SOval({ z: 2, x: -1.4 + 0.22 * i, y: 0.75 - 0.08 * Math.abs(i - 3), rx: 0.12, ry: 0.09, color: _white })),
        _poly(1.5, _white, 0.8, 0, 1.3, 0.55, 1.8, 0),
        ...outline(_points([0.8, 0, 1.3, 0.55, 1.8, 0]), 0xff1a2140, 0.03, { z: 1.6 }),
        ...outline(_points(_crest), 0xff1a2140, 0.035, { closed: false, z: 1.7 }),
      ];
    case 'impressionist':
      return [
        _ground(0xffb8d0e0),
        new SDots({ z: 1, x: 0, y: 0.6, w: 4.6, h: 1.4, size: 0.06, colors: [0xfff2d7a0, 0xffb8d0e0, 0xffe8b8a0, _white], count: 120, seed, streaks: true }),
        new SDots({ z: 1, x: 0, y: -0.7, w: 4.6, h: 1.2, size: 0.06, colors: [0xff4f7fa0, 0xff7fa8c0, 0xffe8a060, 0xff2f5f80], count: 140, seed: seed + 1, streaks: true }),
        _disc(2, 0xffe8703a, 0.9, 0.55, 0.22),
      ];
    case 'pointillist':
      return [
        _ground(0xfff4eedc),
        new SDots({ z: 1, x: 0, y: 0.6, w: 4.6, h: 1.4, size: 0.04, colors: [0xff7fb0e0, 0xfff4e070, _white], count: 220, seed }),
        new SDots({ z: 1, x: 0, y: -0.7, w: 4.6, h: 1.3, size: 0.04, colors: [0xff3f9a4f, 0xffe0d040, 0xff2f6fb0], count: 240, seed: seed + 3 }),
      ];
    case 'impasto':
      return [
        _ground(0xff1f2f6a),
        ...[0xff6fa0e0, 0xfff0e070, _white].flatMap((color, j) =>
          Array.from({ length: 14 }, (_, k) => {
            const a = (2 * Math.PI * k) / 14;
            return new SRect({ z: 1 + 0.1 * j, x: (0.5 + 0.25 * j) * Math.cos(a) - 0.6, y: (0.3 + 0.15 * j) * Math.sin(a) + 0.4, w: 0.22, h: 0.06, turn: a + Math.PI / 2, color });
          }),
        ),
        _disc(1.5, 0xfff4d040, 1.5, 0.8, 0.22),
        _poly(2, 0xff0f2a1a, -2.2, -1.4, -2.0, 0.2, -1.8, -1.4),
      ];
    case 'flatPortrait':
      return [
        _ground(0xffe8d8b8),
        new SOval({ z: 1, x: 0, y: 0.45, rx: 0.45, ry: 0.55, color: 0xffe0b890 }),
        _poly(1, 0xff2f3f6a, -0.9, -1.4, 0.9, -1.4, 0.5, -0.15, -0.5, -0.15),
        new SRect({ z: 1.1, x: 0, y: 0.95, w: 0.95, h: 0.25, color: 0xff3a2a1e }),
      ];
    case 'fresco':
      return [
        _ground(0xffe9dcc2),
        ...[0, 1, 2, 3].map((i) => new SRect({ z: 0.5, x: -1.8 + 1.2 * i, y: 0, w: 1.1, h: 2.6, color: i % 2 === 0 ? 0xffd9c4a0 : 0xffcfb892 })),
        new SOval({ z: 1, x: -0.6, y: 0.2, rx: 0.35, ry: 0.5, color: 0xffc89a72 }),
        new SOval({ z: 1, x: 0.8, y: 0, rx: 0.35, ry: 0.5, color: 0xffc89a72 }),
        new SLine({ z: 1.2, from: { x: -0.3, y: 0.1 }, to: { x: 0.5, y: 0.05 }, width: 0.05, color: 0xff8a5a3a }),
      ];
  }
}

/** The seeds of `level`: six families of master and plate rounds, each spread over its band of levels. */
export function _mastersSeeds(level: number): Seed<CanvasRound>[] {
  const famous = _masters.filter((m) => m.group === 0);
  const others = _masters.filter((m) => m.group === 1);
  const plateNumbers = Array.from({ length: 49 }, (_, n) => n);
  const each = (rows: readonly _Master[], lo: number, hi: number, make: (level: number, rng: RandomSource, m: _Master) => CanvasRound) =>
    slice(rows, level, lo, hi).map((m): Seed<CanvasRound> => (rng, at) => make(at, rng, m));
  return [
    ...each(famous, 1, 3, _techniqueToArtist),
    ...each(_masters, 1, 6, _artistToTechnique),
    ...each(famous, 3, 9, _workToArtist),
    ...each(others, 4, 9, _techniqueToArtist),
    ...slice(plateNumbers, level, 1, 9).map((n): Seed<CanvasRound> => (rng, at) => _plateTech(at, rng, _askedPlates[rng.nextInt(_askedPlates.length)]!, n)),
    ...each(_masters, 1, 9, _whenLived),
  ];
}

export function galleryMastersPack(): SeedPack<CanvasRound> {
  return makes(_mastersSeeds);
}
