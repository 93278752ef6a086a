import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SLine, SRect, type Shape } from '../../mechanics/canvas/canvas_model';
import { capitalised } from '../../mechanics/orrery/orrery_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { harbourWallOutcomes } from './design_codes';
import { _check, _checkOf, type _Check } from './design_kit';
import { panelFrame, pickCanvas, tagText } from './atelier_pictures';

// Visual hierarchy on the harbour wall's posters: what the eye reads first, the order it takes the parts in, blocks
// lined up on a grid, and two questions on white space and line length.

const _wall = 0xff8a7a6a;

export type _PosterPart = 'head' | 'img' | 'body' | 'info';
export const _posterParts: readonly _PosterPart[] = ['head', 'img', 'body', 'info'];

const _partNames: Record<_PosterPart, () => string> = {
  head: t7('the headline|el titular|le titre|die Überschrift|il titolo|o título|标题'),
  img: t7('the picture|la imagen|l’image|das Bild|l’immagine|a imagem|图片'),
  body: t7('the body text|el texto principal|le texte courant|der Fließtext|il testo|o texto principal|正文'),
  info: t7('the small print|la letra pequeña|les petits caractères|das Kleingedruckte|le note in piccolo|as letras miúdas|小字'),
};

export const _partName = (part: string): string => (_partNames[part as _PosterPart] ?? _partNames.info)();

/** A part's name for a sentence: {P} where it opens the sentence, {p} inside it. */
const _sentenceNames = (part: _PosterPart) => ({ P: capitalised(_partName(part)), p: _partName(part) });

const _namesOfParts = new Map(_posterParts.map((p) => [p, _partNames[p]] as const));

/**
 * A poster of four blocks, its `emphasised` block the largest and strongest, centred at (x, 0.1) and sized by
 * `scale`; unaligned, each block is nudged sideways by the random source seeded with `s`.
 */
export function _poster(emphasised: _PosterPart, s: number, x: number, { aligned = true, prefix = '', scale: k = 1 }: { aligned?: boolean; prefix?: string; scale?: number } = {}): Shape[] {
  const seeded = new SeededRandom(s);
  const jitter = () => (aligned ? 0 : (seeded.nextDouble() - 0.5) * 0.35 * k);
  const left = x - 0.8 * k;
  const top = 0.1 + 1.05 * k;
  const headH = (emphasised === 'head' ? 0.34 : 0.14) * k;
  const imgH = (emphasised === 'img' ? 1.0 : 0.45) * k;
  const imgTop = top - headH - 0.12 * k;
  const bodyTop = imgTop - imgH - 0.16 * k;
  return [
    new SRect({ z: 1, x, y: 0.1, w: 1.9 * k, h: 2.4 * k, color: 0xfff4eedc }),
    ...panelFrame(x, 0.1, 1.9 * k, 2.4 * k),
    new SRect({ id: `${prefix}head`, z: 2, x: x + jitter(), y: top - headH / 2, w: 1.6 * k, h: headH, color: emphasised === 'head' ? 0xff1a2140 : 0xff8a8e9a }),
    new SRect({ id: `${prefix}img`, z: 2, x: x + jitter(), y: imgTop - imgH / 2, w: 1.6 * k, h: imgH, color: emphasised === 'img' ? 0xffe8735a : 0xff9fb4c8 }),
    ...[0, 1, 2].map((i) => new SRect({ id: `${prefix}body`, z: 2, x: x - 0.1 * k + jitter(), y: bodyTop - 0.1 * k * i, w: 1.4 * k, h: 0.05 * k, color: 0xffb0b4be })),
    new SRect({ id: `${prefix}info`, z: 2, x: left + 0.3 * k + jitter(), y: 0.1 - 1.08 * k, w: 0.6 * k, h: 0.05 * k, color: 0xffc8ccd4 }),
  ];
}

/**
 * Where a single poster stands and how big it is: the place from the number's remainder by 3, the size from the
 * number's third, so no two numbers a set can hold draw the same poster.
 */
export const _placing = (n: number, xs: readonly [number, number, number]): { x: number; scale: number } => ({ x: xs[n % 3]!, scale: 1 - 0.06 * (Math.floor(n / 3) % 4) });

/** Tap the part of a poster most people look at first. */
export function _readFirst(level: number, part: _PosterPart, j: number): CanvasRound {
  const { x, scale } = _placing(j, [-0.4, 0, 0.4]);
  const leads = () => f7('{P} is the largest, strongest element, so it leads.|{P} es el elemento más grande y con más contraste, así que manda.|{P} est l’élément le plus grand et le plus contrasté : il mène.|{P} ist das größte, kräftigste Element, also führt es.|{P} è l’elemento più grande e più forte, quindi guida.|{P} é o elemento maior e mais forte, por isso lidera.|{P}是最大、最醒目的元素，所以最先被看到。', _sentenceNames(part));
  return new CanvasRound(level, harbourWallOutcomes, {
    key: `hw:first:${part}:${j}`,
    task: 'tap',
    prompt: t7('On this poster for the harbour wall, which element will most people look at first? Tap it.|En este cartel para el muro del puerto, ¿qué elemento mirará primero la mayoría de la gente? Tócalo.|Sur cette affiche pour le mur du port, quel élément la plupart des gens regarderont-ils en premier ? Touche-le.|Auf welches Element dieses Plakats für die Hafenmauer schauen die meisten Leute zuerst? Tippe darauf.|In questo manifesto per il muro del porto, quale elemento guarderà per primo la maggior parte delle persone? Toccalo.|Neste cartaz para o muro do porto, qual elemento a maioria das pessoas vai olhar primeiro? Toque nele.|在这张贴在港口墙上的海报上，大多数人会先看哪个元素？点它。'),
    hint: t7('Size and contrast decide the order: the biggest, darkest or brightest thing wins first look.|El tamaño y el contraste deciden el orden: lo más grande, oscuro o brillante se lleva la primera mirada.|La taille et le contraste décident de l’ordre : le plus grand, le plus sombre ou le plus vif attire le premier regard.|Größe und Kontrast bestimmen die Reihenfolge: Das Größte, Dunkelste oder Hellste bekommt den ersten Blick.|Dimensione e contrasto decidono l’ordine: la cosa più grande, più scura o più brillante vince il primo sguardo.|Tamanho e contraste decidem a ordem: o maior, mais escuro ou mais brilhante ganha o primeiro olhar.|大小和对比决定顺序：最大、最暗或最亮的东西最先被看到。'),
    steps: () => [leads(), answerLine(_partName(part))],
    praise: () => yes(leads()),
    shapes: _poster(part, j, x, { scale }),
    targets: new Set([part]),
    tapTexts: new Map(
      _posterParts
        .filter((q) => q !== part)
        .map((q) => [q, () => f7('{P} is smaller or paler here. The eye goes first to the largest, strongest-contrast element.|Aquí {p} tiene menos tamaño o color. La vista va primero al elemento más grande y con más contraste.|Ici, {p} est plus petit ou plus pâle. L’œil va d’abord à l’élément le plus grand et le plus contrasté.|{P} ist hier kleiner oder blasser. Das Auge geht zuerst zum größten Element mit dem stärksten Kontrast.|Qui {p} è più piccolo o più pallido. L’occhio va prima all’elemento più grande e con più contrasto.|Aqui este elemento ({p}) é menor ou mais pálido. O olhar vai primeiro para o elemento maior e de maior contraste.|这里{p}更小或更淡。眼睛会先看最大、对比最强的元素。', _sentenceNames(q))] as const),
    ),
    names: _namesOfParts,
    chips: true,
    backdrop: _wall,
    columns: 1,
    shows: [`a poster led by ${part}, at ${x} scaled ${scale}`],
  });
}

/** Tap a poster's parts in the order a reader's eye takes them. */
export function _readOrder(level: number, n: number): CanvasRound {
  const { x, scale } = _placing(n, [-0.5, 0, 0.5]);
  return new CanvasRound(level, harbourWallOutcomes, {
    key: `hw:order:${n}`,
    task: 'order',
    prompt: t7('Tap the parts of this poster in the order a reader’s eye will take them.|Toca las partes de este cartel en el orden en que las recorrerá la vista de quien lo lea.|Touche les parties de cette affiche dans l’ordre où l’œil du lecteur les parcourra.|Tippe die Teile dieses Plakats in der Reihenfolge an, in der das Auge sie aufnimmt.|Tocca le parti di questo manifesto nell’ordine in cui l’occhio di chi legge le percorrerà.|Toque nas partes deste cartaz na ordem em que o olhar do leitor vai percorrê-las.|按读者眼睛看的顺序点这张海报的各部分。'),
    hint: t7('Biggest and strongest first, then down the page to the smallest and palest.|Lo más grande y fuerte primero, y luego hacia abajo hasta lo más pequeño y pálido.|Le plus grand et le plus fort d’abord, puis vers le bas jusqu’au plus petit et au plus pâle.|Das Größte und Kräftigste zuerst, dann die Seite hinunter bis zum Kleinsten und Blassesten.|Prima il più grande e forte, poi giù per la pagina fino al più piccolo e pallido.|O maior e mais forte primeiro, depois descendo até o menor e mais pálido.|先看最大最醒目的，再往下看到最小最淡的。'),
    steps: () => _posterParts.map(_partName),
    praise: t7('Headline, picture, body text, small print: a clear visual hierarchy.|Titular, imagen, texto principal, letra pequeña: una jerarquía visual clara.|Titre, image, texte courant, petits caractères : une hiérarchie visuelle claire.|Überschrift, Bild, Fließtext, Kleingedrucktes: eine klare visuelle Rangordnung.|Titolo, immagine, testo, note in piccolo: una chiara gerarchia visiva.|Título, imagem, texto principal, letras miúdas: uma hierarquia visual clara.|标题、图片、正文、小字：清晰的视觉层次。'),
    shapes: _poster('head', n, x, { scale }),
    order: _posterParts,
    names: _namesOfParts,
    chips: true,
    backdrop: _wall,
    columns: 1,
    shows: [`a poster to read in order, at ${x} scaled ${scale}`],
  });
}

/**
 * Which of two posters lines its blocks up on a grid. The aligned side is drawn afresh each dealing, as a shuffle
 * would draw it, so the letter right on the last posters says nothing about these.
 */
export function _aligned(level: number, rng: RandomSource, n: number): CanvasRound {
  const aIsAligned = rng.nextBool();
  const scale = 0.95;
  const right = aIsAligned ? 'A' : 'B';
  const wrong = aIsAligned ? 'B' : 'A';
  const praise = t7('Its blocks share edges on one grid, which makes it easy to read.|Sus bloques comparten bordes en una misma retícula, y eso lo hace fácil de leer.|Ses blocs partagent les mêmes bords sur une grille, ce qui la rend facile à lire.|Seine Blöcke teilen sich Kanten auf einem Raster, das macht es leicht lesbar.|I suoi blocchi condividono i bordi su una griglia, e questo lo rende facile da leggere.|Os blocos dele compartilham bordas numa grade, o que o torna fácil de ler.|它的各块沿同一网格对齐边缘，所以容易阅读。');
  const hint = t7('Run your eye down the left edges of the blocks: do they all line up?|Recorre con la vista los bordes izquierdos de los bloques: ¿están todos alineados?|Parcours des yeux les bords gauches des blocs : sont-ils tous alignés ?|Fahr mit dem Blick die linken Kanten der Blöcke hinunter: Liegen sie alle in einer Linie?|Scorri con lo sguardo i bordi sinistri dei blocchi: sono tutti allineati?|Percorra com o olhar as bordas esquerdas dos blocos: estão todas alinhadas?|顺着各块的左边缘往下看：它们都对齐了吗？');
  return pickCanvas(
    {
      key: `hw:grid:${n}`,
      level,
      outcomes: harbourWallOutcomes,
      prompt: t7('Which poster lines its blocks up on a clear grid?|¿Qué cartel alinea sus bloques en una retícula clara?|Quelle affiche aligne ses blocs sur une grille claire ?|Welches Plakat richtet seine Blöcke an einem klaren Raster aus?|Quale manifesto allinea i suoi blocchi su una griglia chiara?|Qual cartaz alinha seus blocos numa grade clara?|哪张海报的各块沿清楚的网格对齐？'),
      hint,
      right: ok(() => right),
      wrongs: [no(() => wrong, t7('Its blocks start at slightly different places, so the edges wobble. Shared edges on a grid look calm and organised.|Sus bloques empiezan en sitios un poco distintos, así que los bordes bailan. Los bordes compartidos en una retícula se ven tranquilos y ordenados.|Ses blocs commencent à des endroits un peu différents, donc les bords vacillent. Des bords communs sur une grille paraissent calmes et organisés.|Seine Blöcke beginnen an leicht verschiedenen Stellen, also wackeln die Kanten. Gemeinsame Kanten auf einem Raster wirken ruhig und geordnet.|I suoi blocchi iniziano in punti leggermente diversi, quindi i bordi ballano. Bordi condivisi su una griglia sembrano calmi e ordinati.|Os blocos dele começam em lugares um pouco diferentes, então as bordas oscilam. Bordas compartilhadas numa grade parecem calmas e organizadas.|它的各块起点略有不同，所以边缘参差不齐。沿网格对齐的边缘看起来平静有序。'))],
      steps: () => [hint(), f7('{l}: {p}|{l}: {p}|{l} : {p}|{l}: {p}|{l}: {p}|{l}: {p}|{l}：{p}', { l: right, p: praise }), answerLine(right)],
      praise,
      shapes: [
        ..._poster('head', n, -1.2, { aligned: aIsAligned, prefix: 'a', scale }),
        ..._poster('head', n + 1, 1.2, { aligned: !aIsAligned, prefix: 'b', scale }),
        tagText('A', { x: -1.2, y: -1.28 }),
        tagText('B', { x: 1.2, y: -1.28 }),
      ],
      // Guides on the posters' left content edges, 0.8 of the scale left of each centre.
      hintShapes: [-1.2, 1.2].map((cx) => new SLine({ z: 5, from: { x: cx - 0.8 * scale, y: -1.1 }, to: { x: cx - 0.8 * scale, y: 1.3 }, width: 0.012, color: 0xffe8735a })),
      backdrop: _wall,
      columns: 2,
      sortCards: true,
      shows: [`two posters, ${aIsAligned ? `B nudged by number ${n + 1}` : `A nudged by number ${n}`}`],
    },
    rng,
  );
}

/** The two layout questions, built afresh on every read. */
export function _wallChecks(): _Check[] {
  return [
    _checkOf(
      'space',
      'What does empty space (white space) do in a layout?|¿Qué hace el espacio vacío (espacio en blanco) en una composición?|À quoi sert l’espace vide (le blanc) dans une mise en page ?|Was bewirkt leerer Raum (Weißraum) in einem Layout?|Che cosa fa lo spazio vuoto (spazio bianco) in un’impaginazione?|O que o espaço vazio (espaço em branco) faz num layout?|版面里的空白有什么作用？',
      'It separates groups and gives the eye room to rest|Separa los grupos y da a la vista espacio para descansar|Il sépare les groupes et laisse l’œil se reposer|Er trennt Gruppen voneinander und lässt das Auge ausruhen|Separa i gruppi e dà all’occhio spazio per riposare|Ele separa os grupos e dá ao olhar espaço para descansar|它把各组内容分开并让眼睛有地方休息',
      'White space groups related items and lets the important ones breathe.|El espacio en blanco agrupa lo que va junto y deja respirar a lo importante.|Le blanc regroupe les éléments liés et laisse respirer les plus importants.|Weißraum gruppiert Zusammengehöriges und lässt dem Wichtigen Luft.|Lo spazio bianco raggruppa gli elementi collegati e lascia respirare quelli importanti.|O espaço em branco agrupa o que é relacionado e deixa o importante respirar.|空白把相关的内容归在一起，让重要的内容有呼吸的空间。',
      [
        ['It wastes space that should be filled|Desperdicia espacio que habría que llenar|Il gaspille de la place qu’il faudrait remplir|Er verschwendet Platz, der gefüllt werden sollte|Spreca spazio che andrebbe riempito|Ele desperdiça espaço que deveria ser preenchido|它浪费了本该填满的地方', 'Empty space is a design tool: it groups related things and makes the important parts stand out.|El espacio vacío es una herramienta de diseño: agrupa lo relacionado y hace destacar lo importante.|L’espace vide est un outil de design : il regroupe ce qui va ensemble et fait ressortir l’important.|Leerer Raum ist ein Gestaltungsmittel: Er gruppiert Zusammengehöriges und hebt das Wichtige hervor.|Lo spazio vuoto è uno strumento di design: raggruppa ciò che è collegato e fa risaltare le parti importanti.|O espaço vazio é uma ferramenta de design: agrupa o que é relacionado e faz o importante se destacar.|空白是一种设计工具：它把相关的东西归在一起，让重要的部分更突出。'],
        ['It makes the text harder to find|Hace que el texto cueste más encontrarlo|Il rend le texte plus difficile à trouver|Er macht den Text schwerer zu finden|Rende il testo più difficile da trovare|Ele torna o texto mais difícil de achar|它让文字更难找到', 'Space around text makes it easier to find, not harder.|El espacio alrededor del texto hace que sea más fácil encontrarlo, no más difícil.|L’espace autour du texte le rend plus facile à trouver, pas plus difficile.|Raum um den Text macht ihn leichter zu finden, nicht schwerer.|Lo spazio intorno al testo lo rende più facile da trovare, non più difficile.|O espaço em volta do texto o torna mais fácil de achar, não mais difícil.|文字周围的空白让它更容易找到，而不是更难。'],
        ['It shows the poster is not finished|Muestra que el cartel no está terminado|Il montre que l’affiche n’est pas finie|Er zeigt, dass das Plakat nicht fertig ist|Mostra che il manifesto non è finito|Ele mostra que o cartaz não está pronto|它说明海报还没做完', 'A finished poster keeps empty space on purpose, to group what belongs together and let the eye rest.|Un cartel terminado deja espacio vacío a propósito, para agrupar lo que va junto y dejar descansar la vista.|Une affiche finie garde du vide exprès, pour regrouper ce qui va ensemble et laisser l’œil se reposer.|Ein fertiges Plakat lässt absichtlich leeren Raum, um Zusammengehöriges zu gruppieren und das Auge ausruhen zu lassen.|Un manifesto finito lascia spazio vuoto di proposito, per raggruppare ciò che va insieme e far riposare l’occhio.|Um cartaz pronto deixa espaço vazio de propósito, para agrupar o que vai junto e deixar o olhar descansar.|做好的海报会特意留出空白，把相关的内容归在一起，也让眼睛休息。'],
      ],
    ),
    _checkOf(
      'lines',
      'Body text is easiest to read when its lines are…|El texto principal se lee mejor cuando sus líneas son…|Le texte courant se lit le plus facilement quand ses lignes sont…|Fließtext liest sich am leichtesten, wenn seine Zeilen…|Il testo si legge più facilmente quando le sue righe sono…|O texto principal é mais fácil de ler quando as linhas são…|正文最容易读的时候，它的每一行……',
      'of a comfortable length and well spaced|de una longitud cómoda y bien espaciadas|assez courtes et bien aérées|angenehm kurz sind und Abstand haben|comode da seguire e ben distanziate|curtas o bastante e com bom entrelinhamento|长短适中，行距合适',
      'Comfortable line length and line spacing make body text easy to follow.|Una longitud de línea cómoda y un buen interlineado hacen que el texto se siga con facilidad.|Une longueur de ligne confortable et un bon interligne rendent le texte facile à suivre.|Eine angenehme Zeilenlänge und ein guter Zeilenabstand machen Fließtext leicht lesbar.|Una lunghezza di riga comoda e una buona interlinea rendono il testo facile da seguire.|Um comprimento de linha confortável e um bom entrelinhamento tornam o texto fácil de acompanhar.|合适的行长和行距让正文容易读下去。',
      [
        ['as long as the whole width of the poster|tan largas como todo el ancho del cartel entero|aussi longues que toute la largeur de l’affiche|so lang sind wie das ganze Plakat breit ist|lunghe quanto tutta la larghezza del manifesto|tão longas quanto a largura inteira do cartaz|每一行都和整张海报一样宽', 'Very long lines make the eye lose its place when jumping back to the next line.|Con líneas muy largas, la vista se pierde al volver al principio de la siguiente.|Avec des lignes très longues, l’œil se perd en revenant au début de la suivante.|Bei sehr langen Zeilen verliert das Auge beim Sprung zur nächsten Zeile die Stelle.|Con righe molto lunghe l’occhio si perde quando torna all’inizio della successiva.|Com linhas muito longas, o olhar se perde ao voltar para a linha seguinte.|行太长，眼睛跳回下一行时容易找不到位置。'],
        ['squeezed tightly together with no gaps between them|muy apretadas unas contra otras, sin huecos entre ellas|serrées les unes contre les autres, sans espace entre elles|eng zusammengequetscht sind, ganz ohne Abstand|strette strette tra loro, senza spazio in mezzo|apertadas umas contra as outras, sem espaço entre elas|一行行挤得紧紧的，中间没有空隙', 'Tight lines blur into a grey block; space between lines helps the eye.|Las líneas apretadas se funden en un bloque gris; el espacio entre líneas ayuda a la vista.|Des lignes serrées se fondent en un bloc gris ; l’espace entre les lignes aide l’œil.|Enge Zeilen verschwimmen zu einem grauen Block; Abstand zwischen den Zeilen hilft dem Auge.|Righe strette si confondono in un blocco grigio; lo spazio tra le righe aiuta l’occhio.|Linhas apertadas viram um bloco cinza; o espaço entre as linhas ajuda o olhar.|挤在一起的行会糊成一块灰色；行间的空白能帮助眼睛。'],
        ['centred on the page, each a different length|centradas en la página, cada una de un largo distinto|centrées sur la page, chacune d’une longueur différente|zentriert sind, jede verschieden lang|centrate sulla pagina, ognuna di lunghezza diversa|centralizadas na página, cada uma de um tamanho diferente|居中排列，每一行长短都不一样', 'Centred lines start in a different place each time, so the eye has to hunt for the start of every line.|Las líneas centradas empiezan cada vez en un sitio distinto, así que la vista tiene que buscar el principio de cada una.|Des lignes centrées commencent chaque fois à un endroit différent : l’œil doit chercher le début de chaque ligne.|Zentrierte Zeilen beginnen jedes Mal an einer anderen Stelle, also muss das Auge den Anfang jeder Zeile suchen.|Le righe centrate cominciano ogni volta in un punto diverso, così l’occhio deve cercare l’inizio di ciascuna.|Linhas centralizadas começam cada vez num lugar diferente, então o olhar precisa procurar o começo de cada uma.|居中的行每次都从不同的地方开始，眼睛得去找每一行的开头。'],
      ],
    ),
  ];
}

/** The seeds of `level`: what is read first, the grid, the reading order and the layout questions, each over its band. */
export function _wallSeeds(level: number): Seed<CanvasRound>[] {
  const pairs = (['head', 'img'] as const).flatMap((part) => Array.from({ length: 12 }, (_, j) => [part, j] as const));
  const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  return [
    ...slice(pairs, level, 1, 9).map(([part, j]): Seed<CanvasRound> => (_, at) => _readFirst(at, part, j)),
    ...slice(numbers(0, 24), level, 1, 9).map((n): Seed<CanvasRound> => (rng, at) => _aligned(at, rng, n)),
    ...slice(numbers(100, 18), level, 3, 9).map((n): Seed<CanvasRound> => (_, at) => _readOrder(at, n)),
    ...slice(_wallChecks(), level, 4, 8).map((check): Seed<CanvasRound> => (rng, at) => _check(at, rng, check, 'hw', harbourWallOutcomes)),
  ];
}

export function harbourWallPack(): SeedPack<CanvasRound> {
  return makes(_wallSeeds);
}
