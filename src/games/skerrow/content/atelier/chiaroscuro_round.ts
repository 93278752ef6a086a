// Review: Chiaroscuro: Caravaggio around 1600 and tenebrism, Artemisia Gentileschi and Rembrandt as painters he
//   inspired, Monet and Seurat as the wrong answers; the story’s Leonardo da Vinci and Rembrandt (also its story in
//   `texts/atelier_<lang>.ts`)
import type { Argb } from '../../../../core/colour';
import type { RandomSource } from '../../../../core/random_source';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { Form3, type FormKind } from '../../mechanics/canvas/canvas_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { _fact, type _Fact, packedFact } from './alhambra_tiles_round';
import { chiaroOlder, chiaroYounger } from './drawing_masters_codes';
import { keyNumber, pickCanvas } from './atelier_pictures';

// Light and shadow on one plain form under a lamp: its five parts, the side its cast shadow falls on, its tones from
// light to dark, and three facts. The painters named in the facts, standard facts, are on the README's review list.

const _studio: Argb = 0xff3a3346;
const _kinds: readonly FormKind[] = ['sphere', 'cube', 'cylinder', 'cone'];

export type _Part = 'highlight' | 'midtone' | 'core' | 'reflected' | 'cast';
export const _parts: readonly _Part[] = ['highlight', 'midtone', 'core', 'reflected', 'cast'];

const _partNames: Record<_Part, () => string> = {
  highlight: t7('the highlight|el brillo|le point lumineux|das Glanzlicht|il punto di luce|o ponto de luz|高光'),
  midtone: t7('the mid-tone|el medio tono|le ton moyen|der Mittelton|il mezzotono|o meio-tom|中间调'),
  core: t7('the core shadow|la sombra propia|l’ombre propre|der Kernschatten|l’ombra propria|a sombra própria|明暗交界线'),
  reflected: t7('the reflected light|la luz reflejada|la lumière réfléchie|das Reflexlicht|la luce riflessa|a luz refletida|反光'),
  cast: t7('the cast shadow|la sombra proyectada|l’ombre portée|der Schlagschatten|l’ombra portata|a sombra projetada|投影'),
};

const _partWhys: Record<_Part, () => string> = {
  highlight: t7('The highlight is the brightest spot, on the side facing the lamp.|El brillo es el punto más claro, en el lado que mira a la lámpara.|Le point lumineux est l’endroit le plus clair, du côté tourné vers la lampe.|Das Glanzlicht ist die hellste Stelle, auf der Seite, die zur Lampe zeigt.|Il punto di luce è il punto più chiaro, sul lato rivolto alla lampada.|O ponto de luz é o lugar mais claro, no lado virado para a lâmpada.|高光是最亮的点，在朝向灯的一侧。'),
  midtone: t7('The mid-tone is the lit side turning gently away from the lamp.|El medio tono es el lado iluminado que se aparta poco a poco de la lámpara.|Le ton moyen est le côté éclairé qui se détourne doucement de la lampe.|Der Mittelton ist die beleuchtete Seite, die sich sanft von der Lampe wegdreht.|Il mezzotono è il lato illuminato che si allontana dolcemente dalla lampada.|O meio-tom é o lado iluminado que se afasta suavemente da lâmpada.|中间调是受光面慢慢转离灯光的部分。'),
  core: t7('The core shadow is the darkest band on the form itself, where it turns away from the light.|La sombra propia es la franja más oscura sobre la misma forma, donde se aparta de la luz.|L’ombre propre est la bande la plus sombre sur la forme elle-même, là où elle se détourne de la lumière.|Der Kernschatten ist das dunkelste Band auf der Form selbst, wo sie sich vom Licht abwendet.|L’ombra propria è la fascia più scura sulla forma stessa, dove si allontana dalla luce.|A sombra própria é a faixa mais escura na própria forma, onde ela se afasta da luz.|明暗交界线是形体本身最暗的一条带，在它转离光的地方。'),
  reflected: t7('Reflected light is a soft glow on the shadow side, bounced up from the table.|La luz reflejada es un brillo suave en el lado de la sombra, rebotado desde la mesa.|La lumière réfléchie est une douce lueur du côté de l’ombre, renvoyée par la table.|Reflexlicht ist ein sanfter Schimmer auf der Schattenseite, vom Tisch zurückgeworfen.|La luce riflessa è un tenue bagliore sul lato in ombra, rimbalzato dal tavolo.|A luz refletida é um brilho suave no lado da sombra, rebatido pela mesa.|反光是暗面上柔和的微光，是从桌面反射上来的。'),
  cast: t7('The cast shadow falls on the table, on the side away from the lamp.|La sombra proyectada cae sobre la mesa, en el lado contrario a la lámpara.|L’ombre portée tombe sur la table, du côté opposé à la lampe.|Der Schlagschatten fällt auf den Tisch, auf die Seite, die von der Lampe abgewandt ist.|L’ombra portata cade sul tavolo, dal lato opposto alla lampada.|A sombra projetada cai sobre a mesa, no lado oposto à lâmpada.|投影落在桌面上，在背离灯的一侧。'),
};

export const _partName = (part: _Part): string => _partNames[part]();
export const _partWhy = (part: _Part): string => _partWhys[part]();

const _formNames: Record<FormKind, () => string> = {
  sphere: t7('sphere|esfera|sphère|Kugel|sfera|esfera|球体'),
  cube: t7('cube|cubo|cube|Würfel|cubo|cubo|立方体'),
  cylinder: t7('cylinder|cilindro|cylindre|Zylinder|cilindro|cilindro|圆柱体'),
  cone: t7('cone|cono|cône|Kegel|cono|cone|圆锥体'),
};
export const _formName = (kind: FormKind): string => _formNames[kind]();

export type _Side = 'left' | 'right' | 'under';
const _sides: readonly _Side[] = ['left', 'right', 'under'];
const _sideNames: Record<_Side, () => string> = {
  left: t7('To the left of the object|A la izquierda del objeto|À gauche de l’objet|Links vom Gegenstand|A sinistra dell’oggetto|À esquerda do objeto|在物体的左边'),
  right: t7('To the right of the object|A la derecha del objeto|À droite de l’objet|Rechts vom Gegenstand|A destra dell’oggetto|À direita do objeto|在物体的右边'),
  under: t7('Short, close underneath the object|Corta, justo debajo del objeto|Courte, juste sous l’objet|Kurz, dicht unter dem Gegenstand|Corta, proprio sotto l’oggetto|Curta, bem embaixo do objeto|很短，紧贴在物体下面'),
};
// What the lamp's place on the stage says about each side a shadow may fall.
const _lampReadings: Record<_Side, () => string> = {
  left: t7('The lamp shines from the right, so the shadow falls to the left.|La lámpara ilumina desde la derecha, así que la sombra cae a la izquierda.|La lampe éclaire depuis la droite, donc l’ombre tombe à gauche.|Die Lampe leuchtet von rechts, also fällt der Schatten nach links.|La lampada illumina da destra, quindi l’ombra cade a sinistra.|A luminária ilumina pela direita, então a sombra cai à esquerda.|灯从右边照过来，所以影子落在左边。'),
  right: t7('The lamp shines from the left, so the shadow falls to the right.|La lámpara ilumina desde la izquierda, así que la sombra cae a la derecha.|La lampe éclaire depuis la gauche, donc l’ombre tombe à droite.|Die Lampe leuchtet von links, also fällt der Schatten nach rechts.|La lampada illumina da sinistra, quindi l’ombra cade a destra.|A luminária ilumina pela esquerda, então a sombra cai à direita.|灯从左边照过来，所以影子落在右边。'),
  under: t7('The lamp is high overhead, so the shadow stays short, close under the object.|La lámpara está muy alta, así que la sombra queda corta, justo debajo del objeto.|La lampe est haut au-dessus, donc l’ombre reste courte, juste sous l’objet.|Die Lampe steht hoch oben, also bleibt der Schatten kurz, dicht unter dem Gegenstand.|La lampada è in alto, quindi l’ombra resta corta, proprio sotto l’oggetto.|A luminária está bem no alto, então a sombra fica curta, bem embaixo do objeto.|灯高高地在上方，所以影子很短，紧贴在物体下面。'),
};

export const _sideName = (side: _Side): string => _sideNames[side]();

/** Where the cast shadow falls under a lamp at `angle` degrees: away from the lamp, or underneath when it is high. */
export function _shadowSideOf(angle: number): _Side {
  const c = Math.cos((angle * Math.PI) / 180);
  return c > 0.3 ? 'left' : c < -0.3 ? 'right' : 'under';
}

const _outcomesAt = (level: number): readonly string[] => (level <= 4 ? chiaroYounger : chiaroOlder);
const _namesOfParts = new Map(_parts.map((part) => [part, _partNames[part]] as const));

/** Tap one part of light and shadow on a form of `kind` under a lamp at `angle`. */
export function _tapPart(level: number, kind: FormKind, angle: number, part: _Part): CanvasRound {
  const why = _partWhys[part];
  return new CanvasRound(level, _outcomesAt(level), {
    key: `ch:tap:${kind}:${keyNumber(angle)}:${part}`,
    task: 'tap',
    prompt: () => f7('The lamp lights the {f}. Tap {p}.|La lámpara ilumina la figura ({f}). Toca {p}.|La lampe éclaire la forme ({f}). Touche {p}.|Die Lampe beleuchtet die Form ({f}). Tippe auf {p}.|La lampada illumina la forma ({f}). Tocca {p}.|A lâmpada ilumina a forma ({f}). Toque {p}.|灯照亮了{f}。点{p}。', { f: _formNames[kind], p: _partNames[part] }),
    hint: why,
    steps: () => [why(), answerLine(_partName(part))],
    praise: () => yes(why()),
    shapes: [],
    forms: [new Form3(kind, true)],
    lamp: angle,
    targets: new Set([`${part}0`]),
    tapTexts: new Map(
      _parts
        .filter((p) => p !== part)
        .map((p) => [p, () => f7('That is {n}. {w}|Eso es {n}. {w}|C’est {n}. {w}|Das ist {n}. {w}|Quello è {n}. {w}|Isso é {n}. {w}|那是{n}。{w}', { n: _partNames[p], w: _partWhys[p] })] as const),
    ),
    names: _namesOfParts,
    backdrop: _studio,
    columns: 1,
    shows: [`a ${kind} lit from ${angle}° to find ${part}`],
  });
}

/** Which way the cast shadow of a form of `kind` falls under a lamp at `angle`. */
export function _shadowSide(level: number, rng: RandomSource, kind: FormKind, angle: number): CanvasRound {
  const side = _shadowSideOf(angle);
  const why = t7('A shadow falls on the side away from the light; when the lamp is high overhead, the shadow is short and right underneath.|La sombra cae en el lado contrario a la luz; cuando la lámpara está muy alta, la sombra es corta y queda justo debajo.|L’ombre tombe du côté opposé à la lumière ; quand la lampe est haut au-dessus, l’ombre est courte et juste en dessous.|Ein Schatten fällt auf die Seite, die vom Licht abgewandt ist; steht die Lampe hoch darüber, ist der Schatten kurz und direkt darunter.|L’ombra cade dal lato opposto alla luce; quando la lampada è alta sopra, l’ombra è corta e proprio sotto.|A sombra cai no lado oposto à luz; quando a lâmpada está bem no alto, a sombra é curta e fica logo embaixo.|影子落在背光的一侧；灯高高在正上方时，影子很短，就在正下方。');
  return pickCanvas(
    {
      key: `ch:side:${kind}:${keyNumber(angle)}`,
      level,
      outcomes: _outcomesAt(level),
      prompt: () => f7('Look where the lamp is. Which way does the {f}’s cast shadow fall on the table?|Mira dónde está la lámpara. ¿Hacia dónde cae sobre la mesa la sombra proyectada de la figura ({f})?|Regarde où est la lampe. De quel côté l’ombre portée de la forme ({f}) tombe-t-elle sur la table ?|Schau, wo die Lampe steht. Wohin fällt der Schlagschatten der Form ({f}) auf dem Tisch?|Guarda dov’è la lampada. Da che parte cade sul tavolo l’ombra portata della forma ({f})?|Veja onde está a lâmpada. Para que lado cai na mesa a sombra projetada da forma ({f})?|看看灯在哪里。{f}的投影落在桌面的哪一边？', { f: _formNames[kind] }),
      hint: t7('Draw an imaginary line from the lamp through the object: the shadow continues along it on the table.|Traza una línea imaginaria desde la lámpara a través del objeto: la sombra sigue por ella sobre la mesa.|Trace une ligne imaginaire de la lampe à travers l’objet : l’ombre la prolonge sur la table.|Zieh in Gedanken eine Linie von der Lampe durch den Gegenstand: Der Schatten setzt sie auf dem Tisch fort.|Traccia una linea immaginaria dalla lampada attraverso l’oggetto: l’ombra la prosegue sul tavolo.|Trace uma linha imaginária da lâmpada através do objeto: a sombra continua ao longo dela na mesa.|从灯穿过物体画一条想象的线：影子就沿着这条线落在桌面上。'),
      right: ok(_sideNames[side]),
      wrongs: _sides.filter((s) => s !== side).map((s) => no(_sideNames[s], why)),
      steps: () => [why(), _lampReadings[side](), answerLine(_sideName(side))],
      praise: () => yes(_sideName(side)),
      forms: [new Form3(kind, false)],
      lamp: angle,
      backdrop: _studio,
      shows: [`a ${kind} lit from ${angle}° casting its shadow`],
    },
    rng,
  );
}

/** Tap the tones of a form from lightest to darkest. */
export function _orderParts(level: number, kind: FormKind, angle: number): CanvasRound {
  const order: readonly _Part[] = ['highlight', 'midtone', 'reflected', 'core'];
  return new CanvasRound(level, chiaroOlder, {
    key: `ch:order:${kind}:${keyNumber(angle)}`,
    task: 'order',
    prompt: t7('Tap the light and shadow on the form from lightest to darkest: highlight, mid-tone, reflected light, core shadow.|Toca la luz y la sombra de la figura de la más clara a la más oscura: brillo, medio tono, luz reflejada, sombra propia.|Touche la lumière et l’ombre sur la forme, de la plus claire à la plus sombre : point lumineux, ton moyen, lumière réfléchie, ombre propre.|Tippe Licht und Schatten auf der Form von hell nach dunkel an: Glanzlicht, Mittelton, Reflexlicht, Kernschatten.|Tocca la luce e l’ombra sulla forma dalla più chiara alla più scura: punto di luce, mezzotono, luce riflessa, ombra propria.|Toque nas luzes e sombras da forma, da mais clara para a mais escura: ponto de luz, meio-tom, luz refletida, sombra própria.|按从最亮到最暗的顺序点形体上的光影：高光、中间调、反光、明暗交界线。'),
    hint: t7('Start on the side facing the lamp and move round the form away from it; the reflected light glows just inside the shadow edge.|Empieza por el lado que mira a la lámpara y rodea la figura alejándote de ella; la luz reflejada brilla justo dentro del borde de la sombra.|Commence du côté tourné vers la lampe et fais le tour de la forme en t’en éloignant ; la lumière réfléchie luit juste à l’intérieur du bord de l’ombre.|Fang auf der Seite zur Lampe an und geh um die Form herum von ihr weg; das Reflexlicht schimmert gleich innerhalb des Schattenrands.|Comincia dal lato rivolto alla lampada e gira intorno alla forma allontanandoti; la luce riflessa brilla appena dentro il bordo dell’ombra.|Comece pelo lado virado para a lâmpada e contorne a forma afastando-se dela; a luz refletida brilha logo dentro da borda da sombra.|从朝向灯的一侧开始，绕着形体往背光处走；反光就在暗部边缘的里面发亮。'),
    steps: () => order.map(_partWhy),
    praise: t7('Light to dark: highlight, mid-tone, reflected light, core shadow.|De claro a oscuro: brillo, medio tono, luz reflejada, sombra propia.|Du clair au sombre : point lumineux, ton moyen, lumière réfléchie, ombre propre.|Von hell nach dunkel: Glanzlicht, Mittelton, Reflexlicht, Kernschatten.|Dal chiaro allo scuro: punto di luce, mezzotono, luce riflessa, ombra propria.|Do claro ao escuro: ponto de luz, meio-tom, luz refletida, sombra própria.|从亮到暗：高光、中间调、反光、明暗交界线。'),
    shapes: [],
    forms: [new Form3(kind, true)],
    lamp: angle,
    order: order.map((part) => `${part}0`),
    names: _namesOfParts,
    backdrop: _studio,
    columns: 1,
    shows: [`a ${kind} lit from ${angle}° to put in tone order`],
  });
}

/** The three facts of light and dark, built afresh on every read. */
export function _chiaroFacts(): _Fact[] {
  return [
    packedFact(
      'word',
      'What does “chiaroscuro” mean in Italian?|¿Qué significa “chiaroscuro” en italiano?|Que veut dire «\u202Fchiaroscuro\u202F» en italien ?|Was bedeutet „chiaroscuro“ auf Italienisch?|Nella parola “chiaroscuro”, quali due cose si accostano?|O que significa “chiaroscuro” em italiano?|意大利语“chiaroscuro”是什么意思？',
      'light-dark|claro-oscuro|clair-obscur|hell-dunkel|luce e ombra|claro-escuro|明-暗',
      'Chiaroscuro is the strong contrast of light and dark used to make forms look solid.|El claroscuro es el fuerte contraste de luz y sombra que hace que las formas parezcan sólidas.|Le clair-obscur est le fort contraste de lumière et d’ombre qui donne du volume aux formes.|Chiaroscuro ist der starke Kontrast von Hell und Dunkel, der Formen körperhaft wirken lässt.|Il chiaroscuro è il forte contrasto di luce e ombra che fa sembrare solide le forme.|O claro-escuro é o forte contraste de luz e sombra que faz as formas parecerem sólidas.|明暗对照法是用强烈的明暗对比让形体显得立体。',
      [
        ['sharp-soft|nítido-suave|net-flou|scharf-weich|nitido e morbido|nítido-suave|清晰-柔和', 'Chiaro means light (clear) and scuro means dark.|Chiaro significa claro (luminoso) y scuro significa oscuro.|Chiaro veut dire clair (lumineux) et scuro veut dire sombre.|Chiaro heißt hell (klar) und scuro heißt dunkel.|Chiaro vuol dire chiaro (luminoso) e scuro vuol dire scuro.|Chiaro quer dizer claro (luminoso) e scuro quer dizer escuro.|chiaro 的意思是亮（明），scuro 的意思是暗。'],
        ['warm-cool|cálido-frío|chaud-froid|warm-kalt|caldo e freddo|quente-frio|暖-冷', 'It is about value, not temperature: light against dark.|Trata del valor, no de la temperatura: claro contra oscuro.|Il s’agit de valeur, pas de température : le clair contre le sombre.|Es geht um Helligkeit, nicht um Farbtemperatur: hell gegen dunkel.|Riguarda il valore, non la temperatura: chiaro contro scuro.|Trata do valor, não da temperatura: claro contra escuro.|它讲的是明度，不是冷暖：亮对暗。'],
      ],
    ),
    packedFact(
      'beam',
      'Which Italian painter, working around 1600, became famous for figures lit by a harsh beam against near-black backgrounds?|¿Qué pintor italiano, activo hacia 1600, se hizo famoso por figuras iluminadas por un haz duro sobre fondos casi negros?|Quel peintre italien, actif vers 1600, est devenu célèbre pour ses personnages éclairés par un faisceau dur sur des fonds presque noirs ?|Welcher italienische Maler, der um 1600 arbeitete, wurde berühmt für Figuren, die ein harter Lichtstrahl vor fast schwarzem Hintergrund beleuchtet?|Quale pittore italiano, attivo intorno al 1600, divenne famoso per figure colpite da un fascio di luce duro su sfondi quasi neri?|Que pintor italiano, ativo por volta de 1600, ficou famoso por figuras iluminadas por um feixe duro contra fundos quase pretos?|哪位约1600年前后活跃的意大利画家，以在近乎全黑的背景前被一束强光照亮的人物而闻名？',
      'Caravaggio|Caravaggio|Le Caravage|Caravaggio|Caravaggio|Caravaggio|卡拉瓦乔',
      'Caravaggio’s extreme chiaroscuro, called tenebrism, inspired painters across Europe, such as Artemisia Gentileschi and Rembrandt.|El claroscuro extremo de Caravaggio, llamado tenebrismo, inspiró a pintores de toda Europa, como Artemisia Gentileschi y Rembrandt.|Le clair-obscur extrême du Caravage, appelé ténébrisme, a inspiré des peintres dans toute l’Europe, comme Artemisia Gentileschi et Rembrandt.|Caravaggios extremes Hell-Dunkel, Tenebrismus genannt, inspirierte Maler in ganz Europa, etwa Artemisia Gentileschi und Rembrandt.|Il chiaroscuro estremo di Caravaggio, detto tenebrismo, ispirò pittori in tutta Europa, come Artemisia Gentileschi e Rembrandt.|O claro-escuro extremo de Caravaggio, chamado tenebrismo, inspirou pintores em toda a Europa, como Artemisia Gentileschi e Rembrandt.|卡拉瓦乔极端的明暗对照被称为“暗色调主义”，影响了全欧洲的画家，比如阿尔泰米西娅·真蒂莱斯基和伦勃朗。',
      [
        ['Monet|Monet|Claude Monet|Monet|Monet|Monet|克劳德·莫奈', 'Monet painted bright outdoor light in the 1800s, long after 1600. Look for an Italian painter of that time whose figures leap out of darkness.|Monet pintó la luz brillante del aire libre en el siglo XIX, mucho después de 1600. Busca a un pintor italiano de aquella época cuyas figuras surgen de la oscuridad.|Monet a peint la lumière vive du plein air au XIXe siècle, bien après 1600. Cherche un peintre italien de cette époque dont les figures surgissent de l’obscurité.|Monet malte im 19. Jahrhundert helles Licht im Freien, lange nach 1600. Such einen italienischen Maler aus dieser Zeit, dessen Figuren aus der Dunkelheit hervortreten.|Monet dipinse la luce viva all’aperto nell’Ottocento, molto dopo il 1600. Cerca un pittore italiano di quel periodo le cui figure emergono dal buio.|Monet pintou a luz clara ao ar livre no século XIX, muito depois de 1600. Procure um pintor italiano daquela época cujas figuras saltam da escuridão.|莫奈在19世纪画明亮的户外光线，比1600年晚得多。想一想那个时代哪位意大利画家笔下的人物从黑暗中跃出。'],
        ['Seurat|Seurat|Georges Seurat|Seurat|Seurat|Seurat|乔治·修拉', 'Seurat painted with dots in the 1880s, long after 1600. Look for an Italian painter of that time whose figures leap out of darkness.|Seurat pintó con puntos en la década de 1880, mucho después de 1600. Busca a un pintor italiano de aquella época cuyas figuras surgen de la oscuridad.|Seurat a peint avec des points dans les années 1880, bien après 1600. Cherche un peintre italien de cette époque dont les figures surgissent de l’obscurité.|Seurat malte in den 1880er-Jahren mit Punkten, lange nach 1600. Such einen italienischen Maler aus dieser Zeit, dessen Figuren aus der Dunkelheit hervortreten.|Seurat dipinse a puntini negli anni Ottanta dell’Ottocento, molto dopo il 1600. Cerca un pittore italiano di quel periodo le cui figure emergono dal buio.|Seurat pintou com pontos na década de 1880, muito depois de 1600. Procure um pintor italiano daquela época cujas figuras saltam da escuridão.|修拉在19世纪80年代用点作画，比1600年晚得多。想一想那个时代哪位意大利画家笔下的人物从黑暗中跃出。'],
      ],
    ),
    packedFact(
      'higher',
      'The lamp is raised higher above the object. What happens to the cast shadow?|La lámpara sube más por encima del objeto. ¿Qué le pasa a la sombra proyectada?|On monte la lampe plus haut au-dessus de l’objet. Que devient l’ombre portée ?|Die Lampe wird höher über den Gegenstand gehoben. Was passiert mit dem Schlagschatten?|La lampada viene alzata più in alto sopra l’oggetto. Che cosa succede all’ombra portata?|A lâmpada é levantada mais alto acima do objeto. O que acontece com a sombra projetada?|把灯举得更高，离物体更远地照下来。投影会怎样？',
      'It gets shorter|Se hace más corta|Elle raccourcit|Er wird kürzer|Diventa più corta|Fica mais curta|变短',
      'The higher the light, the shorter the cast shadow.|Cuanto más alta la luz, más corta la sombra proyectada.|Plus la lumière est haute, plus l’ombre portée est courte.|Je höher das Licht, desto kürzer der Schlagschatten.|Più la luce è alta, più l’ombra portata è corta.|Quanto mais alta a luz, mais curta a sombra projetada.|光越高，投影越短。',
      [
        ['It gets longer|Se hace más larga|Elle s’allonge|Er wird länger|Diventa più lunga|Fica mais comprida|变长', 'Low lamps (like an evening sun) make long shadows; a high lamp makes short ones.|Las lámparas bajas (como el sol de la tarde) dan sombras largas; una lámpara alta las da cortas.|Les lampes basses (comme le soleil du soir) font de longues ombres ; une lampe haute en fait de courtes.|Tiefe Lampen (wie die Abendsonne) machen lange Schatten, eine hohe Lampe kurze.|Le lampade basse (come il sole della sera) fanno ombre lunghe; una lampada alta le fa corte.|Lâmpadas baixas (como o sol do fim da tarde) fazem sombras compridas; uma lâmpada alta faz sombras curtas.|低处的灯（像傍晚的太阳）产生长影子；高处的灯产生短影子。'],
        ['It disappears completely|Desaparece por completo|Elle disparaît complètement|Er verschwindet ganz|Sparisce del tutto|Desaparece completamente|完全消失', 'A solid object always casts a shadow; from above it is short and close underneath.|Un objeto sólido siempre proyecta sombra; desde arriba es corta y queda justo debajo.|Un objet plein projette toujours une ombre ; vue d’en haut, elle est courte et juste en dessous.|Ein fester Gegenstand wirft immer einen Schatten; von oben beleuchtet ist er kurz und dicht darunter.|Un oggetto solido proietta sempre un’ombra; dall’alto è corta e proprio sotto.|Um objeto sólido sempre projeta sombra; vista de cima, ela é curta e fica logo embaixo.|实心的物体总会投下影子；从上方照时，影子很短，紧贴在下面。'],
      ],
    ),
  ];
}

const _triples = (parts: readonly _Part[], angles: readonly number[]) => parts.flatMap((part) => _kinds.flatMap((kind) => angles.map((angle) => ({ kind, angle, part }))));

/** The seeds of `level`: lit and cast parts, shadow sides, shades, tone orders and facts, each over its band. */
export function _chiaroSeeds(level: number): Seed<CanvasRound>[] {
  const sideItems = _kinds.flatMap((kind) => [20, 45, 90, 135, 160].map((angle) => ({ kind, angle })));
  const orderItems = (['sphere', 'cylinder'] as const).flatMap((kind) => [30, 60, 120, 150].map((angle) => ({ kind, angle })));
  return [
    ...slice(_triples(['highlight', 'cast'], [30, 45, 60, 120, 135, 150]), level, 1, 5).map(({ kind, angle, part }): Seed<CanvasRound> => (_rng, at) => _tapPart(at, kind, angle, part)),
    ...slice(sideItems, level, 2, 7).map(({ kind, angle }): Seed<CanvasRound> => (rng, at) => _shadowSide(at, rng, kind, angle)),
    ...slice(_triples(['core', 'reflected', 'midtone'], [30, 60, 120, 150]), level, 4, 9).map(({ kind, angle, part }): Seed<CanvasRound> => (_rng, at) => _tapPart(at, kind, angle, part)),
    ...slice(orderItems, level, 6, 9).map(({ kind, angle }): Seed<CanvasRound> => (_rng, at) => _orderParts(at, kind, angle)),
    ...slice(_chiaroFacts(), level, 5, 9).map((fact): Seed<CanvasRound> => (rng, at) => _fact(at, rng, fact, chiaroOlder, 'ch')),
  ];
}

export function chiaroscuroPack(): SeedPack<CanvasRound> {
  return makes(_chiaroSeeds);
}
