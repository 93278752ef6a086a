// Review: The Woodblock Wave: relief printing and etching, kentō registration marks, Hokusai’s Great Wave of about
//   1831 in Thirty-six Views of Mount Fuji, Japonisme and Monet, Van Gogh and Cassatt, Dürer’s Rhinoceros woodcut of
//   1515 (also its story in `texts/atelier_<lang>.ts`)
import type { Argb } from '../../../../core/colour';
import type { RandomSource } from '../../../../core/random_source';
import { answerLine, f7, t7 } from '../../../../l10n/seven';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SOval, SPoly, SRect, type PieceName, type Shape } from '../../mechanics/canvas/canvas_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { _fact, type _Fact, packedFact } from './alhambra_tiles_round';
import { printOlder, printYounger } from './art_history_codes';
import { drawn, keyNumber, labelFace, panelFrame, pickCanvas, tagText } from './atelier_pictures';
import { plateOf } from './gallery_masters_round';

// Printmaking: why a print is the mirror image of its block, the order colour blocks are printed in, and six facts
// on relief printing, etching, registration and how prints travelled. The printmakers and painters the facts name,
// standard facts, are on the README's review list.

const _outcomesAt = (level: number) => (level <= 4 ? printYounger : printOlder);
const _poly = (name: PieceName, z: number, color: Argb, ...xy: number[]) => new SPoly({ name, z, color, points: Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i]!, y: xy[2 * i + 1]! })) });

/** The printed boat, sailing right, in navy. */
export function _sailBoat(x: number, y: number): Shape[] {
  const navy = 0xff1f3f7a;
  return [
    _poly(drawn.hull, 2, navy, x - 0.5, y, x + 0.5, y, x + 0.35, y - 0.18, x - 0.35, y - 0.18),
    new SRect({ name: drawn.mast, z: 2, x: x - 0.05, y: y + 0.35, w: 0.04, h: 0.7, color: navy }),
    _poly(drawn.sail, 2.1, navy, x - 0.02, y + 0.65, x - 0.02, y + 0.08, x + 0.42, y + 0.08),
    new SOval({ name: drawn.sun, z: 2, x: x + 0.7, y: y + 0.55, rx: 0.12, ry: 0.12, color: navy }),
  ];
}

/** The small boat carved on a block: facing the print's way, or mirrored (facing left). */
export function _sailBoatMini(mirrored: boolean, x: number): Shape[] {
  const s = mirrored ? -1 : 1;
  const brown = 0xff5a3a1e;
  return [
    _poly(drawn.hull, 2, brown, x - 0.3 * s, -0.15, x + 0.3 * s, -0.15, x + 0.2 * s, -0.25, x - 0.2 * s, -0.25),
    new SRect({ name: drawn.mast, z: 2, x: x - 0.03 * s, y: 0.05, w: 0.03, h: 0.4, color: brown }),
    _poly(drawn.sail, 2.1, brown, x - 0.01 * s, 0.25, x - 0.01 * s, -0.1, x + 0.25 * s, -0.1),
    new SOval({ name: drawn.sun, z: 2, x: x + 0.4 * s, y: 0.2, rx: 0.07, ry: 0.07, color: brown }),
  ];
}

/** Where the printed boat sits on the paper: each of the 63 variants nudges it to a place of its own. */
const _boatPlace = (v: number): { x: number; y: number } => ({ x: -1.25 + 0.05 * ((v % 7) - 3), y: -0.2 + 0.025 * (Math.floor(v / 7) - 4) });

/** Which of two carved blocks printed the boat: A when the variant is even, B when odd. */
export function _mirror(level: number, rng: RandomSource, variant: number): CanvasRound {
  const aRight = variant % 2 === 0;
  const [right, wrong] = aRight ? ['A', 'B'] : ['B', 'A'];
  const wood = 0xffb98b5a;
  const boat = _boatPlace(variant);
  const hint = t7('Pressing paper on a block flips the picture left to right, like a mirror.|Al apretar el papel sobre la plancha, la imagen se invierte de izquierda a derecha, como en un espejo.|Presser le papier sur le bloc retourne l’image de gauche à droite, comme un miroir.|Wenn man Papier auf den Druckstock drückt, wird das Bild seitenverkehrt, wie in einem Spiegel.|Premere la carta sulla matrice capovolge l’immagine da sinistra a destra, come uno specchio.|Pressionar o papel na matriz inverte a imagem da esquerda para a direita, como um espelho.|把纸压在木版上，图像会左右翻转，就像照镜子一样。');
  return pickCanvas(
    {
      key: `ww:mirror:${variant}`,
      level,
      outcomes: _outcomesAt(level),
      prompt: t7('The print on the left shows a boat sailing right. Which carved block printed it?|La estampa de la izquierda muestra una barca que navega hacia la derecha. ¿Qué plancha tallada la imprimió?|L’estampe de gauche montre un bateau qui vogue vers la droite. Quel bloc gravé l’a imprimée ?|Der Druck links zeigt ein Boot, das nach rechts segelt. Welcher geschnitzte Druckstock hat ihn gedruckt?|La stampa a sinistra mostra una barca che naviga verso destra. Quale matrice intagliata l’ha stampata?|A gravura da esquerda mostra um barco navegando para a direita. Qual matriz entalhada a imprimiu?|左边的版画上有一条向右航行的船。是哪块雕刻的木版印出来的？'),
      hint,
      right: ok(() => right),
      wrongs: [no(() => wrong, t7('A print is the mirror image of its block: the block must face the opposite way to the print.|Una estampa es la imagen en espejo de su plancha: la plancha debe mirar hacia el lado contrario.|Une estampe est l’image en miroir de son bloc : le bloc doit regarder dans le sens opposé.|Ein Druck ist das Spiegelbild seines Druckstocks: Der Stock muss in die andere Richtung zeigen.|Una stampa è l’immagine speculare della sua matrice: la matrice deve guardare dal lato opposto.|Uma gravura é a imagem espelhada da matriz: a matriz deve estar virada para o lado oposto.|版画是木版的镜像：木版上的图必须朝向和版画相反的方向。'))],
      steps: () => [
        hint(),
        f7('The print’s boat sails right, so the block must show it sailing left: block {l}.|La barca de la estampa navega hacia la derecha, así que la plancha debe mostrarla navegando hacia la izquierda: la plancha {l}.|Le bateau de l’estampe vogue vers la droite, donc le bloc doit le montrer voguant vers la gauche : le bloc {l}.|Das Boot im Druck segelt nach rechts, also muss der Druckstock es nach links segelnd zeigen: Druckstock {l}.|La barca della stampa naviga verso destra, quindi la matrice deve mostrarla mentre naviga verso sinistra: la matrice {l}.|O barco da gravura navega para a direita, então a matriz deve mostrá-lo navegando para a esquerda: a matriz {l}.|版画上的船向右航行，所以木版上的船必须向左：木版{l}。', { l: right }),
        answerLine(right),
      ],
      praise: t7('The block faces the other way: printing flips it into the right direction.|La plancha mira hacia el otro lado: al imprimir, la imagen queda en la dirección correcta.|Le bloc regarde de l’autre côté : l’impression le retourne dans le bon sens.|Der Druckstock zeigt in die andere Richtung: Beim Drucken dreht sich das Bild richtig herum.|La matrice guarda dall’altra parte: la stampa la capovolge nella direzione giusta.|A matriz está virada para o outro lado: a impressão a inverte para a direção certa.|木版朝向另一边：印刷时翻转过来，方向就对了。'),
      shapes: [
        new SRect({ z: 0.5, x: -1.2, y: 0.1, w: 2, h: 1.8, color: labelFace }),
        ..._sailBoat(boat.x, boat.y),
        tagText(t7('the print|la estampa|l’estampe|der Druck|la stampa|a gravura|版画')(), { x: -1.2, y: -1.05 }, { size: 0.12 }),
        new SRect({ z: 0.5, x: 0.6, y: 0.1, w: 1, h: 0.85, color: wood }),
        ..._sailBoatMini(aRight, 0.6),
        tagText('A', { x: 0.6, y: -0.5 }),
        new SRect({ z: 0.5, x: 1.8, y: 0.1, w: 1, h: 0.85, color: wood }),
        ..._sailBoatMini(!aRight, 1.8),
        tagText('B', { x: 1.8, y: -0.5 }),
      ],
      shows: [`a boat printed at ${keyNumber(boat.x)}, ${keyNumber(boat.y)}, block ${right} mirrored`],
      columns: 2,
      sortCards: true,
    },
    rng,
  );
}

/** The colour blocks, in printing order: light colours first, black outlines last. */
export const _blocks: readonly { readonly word: string; readonly colour: Argb; readonly name: () => string }[] = [
  { word: 'yellow', colour: 0xfff2d24a, name: t7('pale yellow (the sky)|amarillo pálido (el cielo)|jaune pâle (le ciel)|Blassgelb (der Himmel)|giallo pallido (il cielo)|amarelo-claro (o céu)|淡黄色（天空）') },
  { word: 'light', colour: 0xff8fb8d8, name: t7('light blue (the sea)|azul claro (el mar)|bleu clair (la mer)|Hellblau (das Meer)|azzurro (il mare)|azul-claro (o mar)|浅蓝色（大海）') },
  { word: 'dark', colour: 0xff1f3f7a, name: t7('deep blue (the wave)|azul oscuro (la ola)|bleu profond (la vague)|Tiefblau (die Welle)|blu scuro (l’onda)|azul-escuro (a onda)|深蓝色（海浪）') },
  { word: 'key', colour: 0xff1a2140, name: t7('black outlines (the key block)|contornos negros (la plancha matriz)|contours noirs (le bloc de trait)|schwarze Umrisse (der Konturstock)|contorni neri (la matrice dei contorni)|contornos pretos (a matriz de traço)|黑色轮廓（主版）') },
];

/** Every order of the four blocks but the printing order itself, which would show the answer. */
const _shownOrders: readonly (readonly number[])[] = (() => {
  const orders: number[][] = [];
  const grow = (head: number[]) => {
    if (head.length === 4) orders.push(head);
    else for (let i = 0; i < 4; i++) if (!head.includes(i)) grow([...head, i]);
  };
  grow([]);
  return orders.slice(1);
})();

/**
 * The order variant `v` shows. A level's six variants are v mod 8 = level − 2, so each level takes six orders of its
 * own from one of three groups, and neighbouring levels (which lend each other rounds) take different groups.
 */
export const _shownOrder = (v: number): readonly number[] => _shownOrders[6 * ((v % 8) % 3) + Math.floor(v / 8)]!;

/** The four colour blocks shown out of order, tapped in printing order; the variant fixes the order shown. */
export function _layers(level: number, variant: number): CanvasRound {
  const shown = _shownOrder(variant).map((i) => _blocks[i]!);
  return new CanvasRound(level, printOlder, {
    key: `ww:layers:${variant}`,
    task: 'order',
    prompt: t7('A colour woodblock print uses one block for each colour. Tap the blocks in a good printing order: light colours first, darker ones on top, black outlines last.|Un grabado en madera a color usa una plancha para cada color. Toca las planchas en un buen orden de impresión: primero los colores claros, encima los más oscuros y al final los contornos negros.|Une estampe sur bois en couleurs utilise un bloc par couleur. Touche les blocs dans un bon ordre d’impression : les couleurs claires d’abord, les plus foncées par-dessus, les contours noirs en dernier.|Ein farbiger Holzschnitt braucht für jede Farbe einen Druckstock. Tippe die Stöcke in einer guten Druckreihenfolge an: zuerst helle Farben, dunklere darüber, schwarze Umrisse zuletzt.|Una xilografia a colori usa una matrice per ogni colore. Tocca le matrici in un buon ordine di stampa: prima i colori chiari, sopra quelli più scuri, per ultimi i contorni neri.|Uma xilogravura colorida usa uma matriz para cada cor. Toque nas matrizes numa boa ordem de impressão: primeiro as cores claras, por cima as mais escuras e por último os contornos pretos.|彩色木版画每种颜色用一块版。按合适的印刷顺序点这些木版：先印浅色，再往上印深色，最后印黑色轮廓。'),
    hint: t7('Dark ink covers light ink, but light ink cannot cover dark. So go from lightest to darkest.|La tinta oscura tapa la clara, pero la clara no puede tapar la oscura. Así que ve de la más clara a la más oscura.|L’encre foncée couvre l’encre claire, mais la claire ne peut pas couvrir la foncée. Va donc de la plus claire à la plus foncée.|Dunkle Farbe deckt helle ab, aber helle kann dunkle nicht abdecken. Also von der hellsten zur dunkelsten.|L’inchiostro scuro copre quello chiaro, ma quello chiaro non può coprire lo scuro. Quindi vai dal più chiaro al più scuro.|A tinta escura cobre a clara, mas a clara não cobre a escura. Então vá da mais clara para a mais escura.|深色油墨能盖住浅色，浅色却盖不住深色。所以要从最浅印到最深。'),
    steps: () => _blocks.map((b) => b.name()),
    praise: t7('Light to dark, with the sharp black lines on top so nothing blurs them.|De claro a oscuro, con las líneas negras nítidas encima para que nada las emborrone.|Du clair au foncé, avec les traits noirs bien nets par-dessus pour que rien ne les brouille.|Von hell nach dunkel, mit den scharfen schwarzen Linien obenauf, damit nichts sie verwischt.|Dal chiaro allo scuro, con le nitide linee nere sopra perché niente le sfochi.|Do claro ao escuro, com as linhas pretas nítidas por cima, para que nada as borre.|从浅到深，清晰的黑线印在最上面，就不会被弄糊。'),
    shapes: shown.flatMap((b, i) => [new SRect({ id: `L${b.word}`, z: 1, x: -1.8 + 1.2 * i, y: 0.2, w: 1, h: 1, color: b.colour }), ...panelFrame(-1.8 + 1.2 * i, 0.2, 1, 1)]),
    answerShapes: plateOf('woodblock'),
    order: _blocks.map((b) => `L${b.word}`),
    names: new Map(_blocks.map((b) => [`L${b.word}`, b.name] as const)),
    chips: true,
    backdrop: labelFace,
    columns: 1,
    shows: [`colour blocks shown ${shown.map((b) => b.word).join(', ')}`],
  });
}

/** The six print facts, built afresh on every read. */
export function _printFacts(): _Fact[] {
  return [
    packedFact(
      'relief',
      'In a woodcut, the artist carves wood away. Which parts of the block print?|En una xilografía, el artista talla la madera y la quita. ¿Qué partes de la plancha imprimen?|Dans une gravure sur bois, l’artiste creuse le bois. Quelles parties du bloc impriment ?|Beim Holzschnitt schnitzt der Künstler Holz weg. Welche Teile des Druckstocks drucken?|In una xilografia l’artista scava via il legno. Quali parti della matrice stampano?|Numa xilogravura, o artista entalha e tira madeira. Quais partes da matriz imprimem?|刻木版画时，艺术家把木头刻掉一部分。木版的哪些部分会印出来？',
      'The raised parts|Las partes en relieve|Les parties en relief|Die erhabenen Teile|Le parti in rilievo|As partes em relevo|刻掉以后凸起的地方',
      'Woodcut and linocut are relief prints: what you leave raised prints; what you carve away stays white.|La xilografía y el linograbado son grabados en relieve: lo que dejas en relieve imprime; lo que tallas queda en blanco.|La gravure sur bois et la linogravure sont des impressions en relief : ce qu’on laisse en relief imprime, ce qu’on creuse reste blanc.|Holzschnitt und Linolschnitt sind Hochdrucke: Was erhaben bleibt, druckt; was weggeschnitten wird, bleibt weiß.|Xilografia e linoleografia sono stampe in rilievo: ciò che lasci in rilievo stampa, ciò che scavi resta bianco.|Xilogravura e linogravura são gravuras em relevo: o que fica em relevo imprime; o que é entalhado fica branco.|木刻和麻胶版画都是凸版印刷：留下凸起的部分会印出来，刻掉的部分保持白色。',
      [
        ['The carved-out grooves|Los surcos que se tallan|Les sillons qu’on a creusés|Die ins Holz geschnitzten Rillen|I solchi che si scavano|Os sulcos entalhados|刻出来凹下去的那些槽', 'The roller only touches the high surface, so the grooves stay white. Ink in grooves is intaglio, like etching.|El rodillo solo toca la superficie alta, así que los surcos quedan en blanco. La tinta en los surcos es grabado en hueco, como el aguafuerte.|Le rouleau ne touche que la surface haute, donc les sillons restent blancs. L’encre dans les sillons, c’est la taille-douce, comme l’eau-forte.|Die Walze berührt nur die hohe Fläche, also bleiben die Rillen weiß. Farbe in Rillen ist Tiefdruck, wie bei der Radierung.|Il rullo tocca solo la superficie alta, quindi i solchi restano bianchi. L’inchiostro nei solchi è calcografia, come l’acquaforte.|O rolo só toca a superfície alta, então os sulcos ficam brancos. Tinta nos sulcos é gravura em encavo, como a água-forte.|滚筒只碰到高出的表面，所以凹槽是白的。墨留在凹槽里的是凹版印刷，比如蚀刻。'],
        ['The whole block equally|Los bordes y el centro de la plancha por igual|Les surfaces du bloc entier|Der ganze Druckstock gleich|Le zone della matrice allo stesso modo|As superfícies da matriz inteira|整块木版每个地方都一样', 'Then the print would be a solid block of colour. Carving decides what stays white.|Entonces la estampa sería un bloque de color liso. Lo que se talla decide qué queda en blanco.|L’estampe serait alors un bloc de couleur uni. C’est la taille qui décide de ce qui reste blanc.|Dann wäre der Druck eine einzige Farbfläche. Das Schnitzen entscheidet, was weiß bleibt.|Allora la stampa sarebbe un blocco di colore pieno. È l’intaglio a decidere che cosa resta bianco.|Então a gravura seria um bloco de cor lisa. O entalhe decide o que fica branco.|那样印出来就是一整块颜色。刻掉哪里，决定了哪里留白。'],
      ],
    ),
    packedFact(
      'etching',
      'In an etching, where does the ink sit when the plate is printed?|En un aguafuerte, ¿dónde queda la tinta cuando se imprime la plancha?|Dans une eau-forte, où se trouve l’encre quand on imprime la plaque ?|Wo sitzt bei einer Radierung die Farbe, wenn die Platte gedruckt wird?|In un’acquaforte, dove sta l’inchiostro quando si stampa la lastra?|Numa água-forte, onde fica a tinta quando a chapa é impressa?|印蚀刻版画时，油墨在版上的什么地方？',
      'In lines bitten into the metal plate|En las líneas grabadas en la plancha de metal|Dans les traits creusés dans la plaque de métal|In den geätzten Linien der Platte|Nelle linee incise nella lastra di metallo|Nas linhas gravadas na chapa de metal|在腐蚀进金属版的线条里',
      'In intaglio prints like etching, acid bites lines into metal; ink fills them and is pressed onto damp paper.|En los grabados en hueco como el aguafuerte, el ácido muerde líneas en el metal; la tinta las llena y se aprieta sobre papel húmedo.|Dans la taille-douce comme l’eau-forte, l’acide creuse des traits dans le métal ; l’encre les remplit et est pressée sur du papier humide.|Beim Tiefdruck wie der Radierung ätzt Säure Linien ins Metall; Farbe füllt sie und wird auf feuchtes Papier gepresst.|Nella calcografia come l’acquaforte, l’acido incide linee nel metallo; l’inchiostro le riempie e viene premuto su carta umida.|Na gravura em encavo como a água-forte, o ácido grava linhas no metal; a tinta as preenche e é prensada em papel úmido.|在蚀刻这类凹版印刷中，酸在金属上腐蚀出线条；油墨填满线条，再压印到湿纸上。',
      [
        ['On the plate’s raised surface as in a woodcut|En la superficie en relieve como en una xilografía|Sur la surface en relief comme une gravure sur bois|Auf der erhabenen Fläche der Platte wie beim Holzschnitt|Sulla superficie in rilievo come una xilografia|Na superfície em relevo como numa xilogravura|像木刻一样在版上凸起的那一面', 'Etching is intaglio: ink is wiped off the surface and stays in the sunken lines.|El aguafuerte es grabado en hueco: la tinta se limpia de la superficie y se queda en las líneas hundidas.|L’eau-forte est une taille-douce : on essuie l’encre de la surface, elle reste dans les traits creux.|Radierung ist Tiefdruck: Die Farbe wird von der Fläche gewischt und bleibt in den vertieften Linien.|L’acquaforte è calcografia: l’inchiostro si pulisce dalla superficie e resta nelle linee incavate.|A água-forte é gravura em encavo: a tinta é limpa da superfície e fica nas linhas fundas.|蚀刻是凹版：表面的墨被擦掉，只留在凹下去的线条里。'],
        ['Round the edges of the plate|En los bordes de la plancha|Autour des bords de la plaque|An den Rändern der Platte|Intorno ai bordi della lastra|Em volta das bordas da chapa|在版画的边缘', 'The picture comes from the lines; ink sits in them all over the plate.|La imagen sale de las líneas; la tinta está en ellas por toda la plancha.|L’image vient des traits ; l’encre s’y trouve sur toute la plaque.|Das Bild entsteht aus den Linien; die Farbe sitzt in ihnen auf der ganzen Platte.|L’immagine viene dalle linee; l’inchiostro sta in esse su tutta la lastra.|A imagem vem das linhas; a tinta fica nelas por toda a chapa.|图像来自线条；油墨在整块版的线条里。'],
      ],
    ),
    packedFact(
      'wave',
      'Katsushika Hokusai made The Great Wave off Kanagawa around 1831. What does the famous series it belongs to show?|Katsushika Hokusai hizo La gran ola de Kanagawa hacia 1831. ¿Qué muestra la famosa serie a la que pertenece?|Katsushika Hokusai a réalisé La Grande Vague de Kanagawa vers 1831. Que montre la célèbre série dont elle fait partie ?|Katsushika Hokusai schuf Die große Welle vor Kanagawa um 1831. Was zeigt die berühmte Serie, zu der sie gehört?|Katsushika Hokusai realizzò La grande onda di Kanagawa verso il 1831. Che cosa mostra la famosa serie di cui fa parte?|Katsushika Hokusai fez A Grande Onda de Kanagawa por volta de 1831. O que mostra a famosa série a que ela pertence?|葛饰北斋在1831年前后创作了《神奈川冲浪里》。它所属的那套著名组画画的是什么？',
      'The views of Mount Fuji|Las vistas del monte Fuji|Les vues du mont Fuji|Die Ansichten des Berges Fuji|Le vedute del monte Fuji|As vistas do monte Fuji|富士山的各种景色',
      'The Great Wave belongs to Thirty-six Views of Mount Fuji; Fuji sits small behind the wave.|La gran ola pertenece a Treinta y seis vistas del monte Fuji; el Fuji aparece pequeño detrás de la ola.|La Grande Vague fait partie des Trente-six vues du mont Fuji ; le Fuji est tout petit derrière la vague.|Die große Welle gehört zu den Sechsunddreißig Ansichten des Berges Fuji; der Fuji steht klein hinter der Welle.|La grande onda fa parte delle Trentasei vedute del monte Fuji; il Fuji si vede piccolo dietro l’onda.|A Grande Onda faz parte das Trinta e seis vistas do monte Fuji; o Fuji aparece pequeno atrás da onda.|《神奈川冲浪里》属于《富岳三十六景》；富士山小小地立在海浪后面。',
      [
        ['The rivers of China|Los ríos de China|Les fleuves de Chine|Die Flüsse Chinas|I fiumi della Cina|Os rios da China|中国的河流', 'Look behind the wave: what is the small snowy peak? The whole series shows it again and again.|Mira detrás de la ola: ¿qué es ese pequeño pico nevado? Toda la serie lo muestra una y otra vez.|Regarde derrière la vague : quel est ce petit sommet enneigé ? Toute la série le montre encore et encore.|Schau hinter die Welle: Was ist der kleine verschneite Gipfel? Die ganze Serie zeigt ihn immer wieder.|Guarda dietro l’onda: che cos’è quella piccola cima innevata? Tutta la serie la mostra più e più volte.|Olhe atrás da onda: o que é aquele pequeno pico nevado? A série inteira o mostra várias vezes.|看看海浪后面：那座小小的雪峰是什么？整套组画一次又一次地画它。'],
        ['The ships of Europe|Los barcos de Europa|Les navires d’Europe|Die Schiffe Europas|Le navi d’Europa|Os navios da Europa|欧洲的船', 'The boats are Japanese fishing boats, and the series shows Mount Fuji from many places.|Las barcas son barcas de pesca japonesas, y la serie muestra el monte Fuji desde muchos lugares.|Les bateaux sont des barques de pêche japonaises, et la série montre le mont Fuji depuis de nombreux endroits.|Die Boote sind japanische Fischerboote, und die Serie zeigt den Fuji von vielen Orten aus.|Le barche sono barche da pesca giapponesi, e la serie mostra il monte Fuji da molti luoghi.|Os barcos são barcos de pesca japoneses, e a série mostra o monte Fuji de muitos lugares.|画里的是日本渔船，这套组画从许多地方描绘富士山。'],
      ],
      plateOf('woodblock'),
    ),
    packedFact(
      'register',
      'How did Japanese printers line up each colour block exactly on the same sheet?|¿Cómo alineaban los impresores japoneses cada plancha de color exactamente sobre la misma hoja?|Comment les imprimeurs japonais alignaient-ils exactement chaque bloc de couleur sur la même feuille ?|Wie richteten japanische Drucker jeden Farbstock genau auf demselben Blatt aus?|Come allineavano gli stampatori giapponesi ogni matrice di colore esattamente sullo stesso foglio?|Como os impressores japoneses alinhavam cada matriz de cor exatamente na mesma folha?|日本的印刷师怎样让每块颜色版都准确对在同一张纸上？',
      'By carving registration marks into each block|Con marcas de registro talladas en cada plancha|En gravant des repères dans chaque bloc|Mit Passmarken an Ecke und Kante jedes Stocks|Con segni di registro intagliati in ogni matrice|Com marcas de registro entalhadas em cada matriz|刻在每块版上的对位标记',
      'Kentō marks let printers place the sheet in exactly the same spot for every colour.|Las marcas kentō permitían colocar la hoja exactamente en el mismo sitio para cada color.|Les repères kentō permettaient de placer la feuille exactement au même endroit pour chaque couleur.|Mit den Kentō-Marken legten die Drucker das Blatt für jede Farbe genau an dieselbe Stelle.|I segni kentō permettevano di mettere il foglio esattamente nello stesso punto per ogni colore.|As marcas kentō deixavam os impressores pôr a folha exatamente no mesmo lugar para cada cor.|有了见当标记，每印一种颜色时，纸都能放在完全相同的位置。',
      [
        ['By guessing where each block goes|Calculando a ojo dónde va cada plancha|En devinant où va chaque bloc|Durch sehr sorgfältiges Schätzen|Indovinando dove va ogni matrice|Adivinhando onde vai cada matriz|估计着把每块版放到位置上', 'Guessing would blur the colours. Carved registration marks hold the paper in exactly the same place each time.|Calcular a ojo emborronaría los colores. Las marcas de registro talladas sujetan el papel en el mismo sitio cada vez.|Deviner brouillerait les couleurs. Les repères gravés tiennent le papier exactement au même endroit à chaque fois.|Schätzen würde die Farben verschwimmen lassen. Geschnitzte Passmarken halten das Papier jedes Mal genau an derselben Stelle.|Indovinare sfocherebbe i colori. I segni di registro intagliati tengono il foglio sempre nello stesso punto.|Adivinhar borraria as cores. As marcas de registro entalhadas seguram o papel no mesmo lugar toda vez.|靠估计会让颜色错位模糊。刻出来的对位标记每次都把纸固定在同一个位置。'],
        ['By printing all the colours at once from one block|Imprimiendo todos los colores a la vez con una sola plancha|En imprimant toutes les couleurs en même temps avec un seul bloc|Indem alle Farben auf einmal von einem Stock gedruckt wurden|Stampando tutti i colori insieme da una sola matrice|Imprimindo todas as cores de uma vez com uma só matriz|一次用一块版就能印好', 'Each colour had its own block, so they needed marks to line the paper up each time.|Cada color tenía su propia plancha, así que hacían falta marcas para alinear el papel cada vez.|Chaque couleur avait son propre bloc, il fallait donc des repères pour aligner le papier à chaque fois.|Jede Farbe hatte ihren eigenen Stock, also brauchte man Marken, um das Papier jedes Mal auszurichten.|Ogni colore aveva la sua matrice, quindi servivano segni per allineare il foglio ogni volta.|Cada cor tinha sua própria matriz, então era preciso marcas para alinhar o papel toda vez.|每种颜色都有自己的木版，所以每次都需要标记来对准纸张。'],
      ],
    ),
    packedFact(
      'japonisme',
      'Japanese woodblock prints reached Europe in the 1800s. Which artists were inspired by them?|Los grabados japoneses en madera llegaron a Europa en el siglo XIX. ¿Qué artistas se inspiraron en ellos?|Les estampes japonaises sur bois sont arrivées en Europe au XIXe siècle. Quels artistes s’en sont inspirés ?|Japanische Holzschnitte kamen im 19. Jahrhundert nach Europa. Welche Künstler ließen sich von ihnen anregen?|Le xilografie giapponesi arrivarono in Europa nell’Ottocento. Quali artisti ne furono ispirati?|As xilogravuras japonesas chegaram à Europa no século XIX. Quais artistas se inspiraram nelas?|日本木版画在19世纪传到欧洲。哪些艺术家受到了它们的启发？',
      'Monet, Van Gogh, Cassatt|Monet, Van Gogh, Cassatt|Monet, Van Gogh, Cassatt|Monet, van Gogh, Cassatt|Monet, Van Gogh, Cassatt|Monet, Van Gogh, Cassatt|莫奈、梵高、卡萨特',
      'Flat colour, bold outlines and unusual viewpoints in Japanese prints inspired Monet, Van Gogh, Cassatt and others: a fashion called Japonisme.|Los colores planos, los contornos marcados y los puntos de vista insólitos de las estampas japonesas inspiraron a Monet, Van Gogh, Cassatt y otros: una moda llamada japonismo.|Les aplats de couleur, les contours marqués et les points de vue inattendus des estampes japonaises ont inspiré Monet, Van Gogh, Cassatt et d’autres : une mode appelée japonisme.|Flache Farben, kräftige Umrisse und ungewöhnliche Blickwinkel japanischer Drucke regten Monet, Van Gogh, Cassatt und andere an: eine Mode namens Japonismus.|I colori piatti, i contorni decisi e i punti di vista insoliti delle stampe giapponesi ispirarono Monet, Van Gogh, Cassatt e altri: una moda chiamata giapponismo.|As cores chapadas, os contornos fortes e os pontos de vista incomuns das gravuras japonesas inspiraram Monet, Van Gogh, Cassatt e outros: uma moda chamada japonismo.|日本版画的平涂色彩、粗重轮廓和不寻常的视角启发了莫奈、梵高、卡萨特等人，这股风潮叫作日本主义。',
      [
        ['Leonardo da Vinci, Raphael and Michelangelo|Leonardo da Vinci, Rafael y Michelangelo|Léonard de Vinci, Raphaël et Michel-Ange|Leonardo da Vinci, Raffael und Michelangelo|Leonardo da Vinci, Raffaello e Michelangelo|Leonardo da Vinci, Rafael e Michelangelo|达·芬奇、拉斐尔和米开朗基罗', 'They lived about 300 years too early. Monet, Van Gogh and Cassatt collected Japanese prints and learned from them.|Vivieron unos 300 años antes. Monet, Van Gogh y Cassatt coleccionaron estampas japonesas y aprendieron de ellas.|Ils ont vécu environ 300 ans trop tôt. Monet, Van Gogh et Cassatt ont collectionné des estampes japonaises et en ont tiré des leçons.|Sie lebten etwa 300 Jahre zu früh. Monet, Van Gogh und Cassatt sammelten japanische Drucke und lernten von ihnen.|Vissero circa 300 anni troppo presto. Monet, Van Gogh e Cassatt collezionarono stampe giapponesi e impararono da esse.|Eles viveram uns 300 anos antes. Monet, Van Gogh e Cassatt colecionaram gravuras japonesas e aprenderam com elas.|他们早生了大约300年。莫奈、梵高和卡萨特收藏日本版画，并向它们学习。'],
        ['Only Hokusai’s own students|Solo los propios alumnos de Hokusai|Seulement les élèves d’Hokusai|Nur Hokusais eigene Schüler|Solo gli allievi di Hokusai|Só os próprios alunos de Hokusai|只有北斋自己的学生', 'The prints travelled to Europe and changed art there too, a fashion called Japonisme.|Las estampas viajaron a Europa y también cambiaron el arte allí, una moda llamada japonismo.|Les estampes ont voyagé jusqu’en Europe et y ont aussi changé l’art : une mode appelée japonisme.|Die Drucke reisten nach Europa und veränderten auch dort die Kunst, eine Mode namens Japonismus.|Le stampe viaggiarono fino in Europa e cambiarono l’arte anche lì, una moda chiamata giapponismo.|As gravuras viajaram para a Europa e mudaram a arte lá também, uma moda chamada japonismo.|这些版画传到了欧洲，也改变了那里的艺术，这股风潮叫作日本主义。'],
      ],
    ),
    packedFact(
      'rhinoceros',
      'Albrecht Dürer made a woodcut of a rhinoceros in 1515. Why could thousands of people see it?|Alberto Durero hizo una xilografía de un rinoceronte en 1515. ¿Por qué pudieron verla miles de personas?|Albrecht Dürer a fait une gravure sur bois d’un rhinocéros en 1515. Pourquoi des milliers de gens ont-ils pu la voir ?|Albrecht Dürer schuf 1515 einen Holzschnitt von einem Nashorn. Warum konnten ihn Tausende Menschen sehen?|Albrecht Dürer realizzò una xilografia di un rinoceronte nel 1515. Perché migliaia di persone poterono vederla?|Albrecht Dürer fez uma xilogravura de um rinoceronte em 1515. Por que milhares de pessoas puderam vê-la?|1515年，阿尔布雷希特·丢勒刻了一幅犀牛木版画。为什么成千上万的人都能看到它？',
      'It was printed again and again from one carved block|Se imprimió una y otra vez con una sola plancha|Elle a été imprimée encore et encore à partir d’un seul bloc|Es wurde von einem einzigen Druckstock in großer Zahl gedruckt|Fu stampato tante volte da una sola matrice|Foi impressa em grande número com uma só matriz|它用同一块版印了一份又一份',
      'Prints can be made in many copies, so images like Dürer’s Rhinoceros spread across Europe.|Las estampas se pueden hacer en muchas copias, así que imágenes como el Rinoceronte de Durero se difundieron por toda Europa.|Les estampes peuvent être tirées en de nombreux exemplaires : des images comme le Rhinocéros de Dürer se sont répandues dans toute l’Europe.|Drucke lassen sich in vielen Abzügen herstellen, so verbreiteten sich Bilder wie Dürers Rhinozeros in ganz Europa.|Le stampe si possono fare in molte copie, così immagini come il Rinoceronte di Dürer si diffusero in tutta Europa.|As gravuras podem ser feitas em muitas cópias, e assim imagens como o Rinoceronte de Dürer se espalharam pela Europa.|版画可以印很多份，所以像丢勒的《犀牛》这样的图像传遍了欧洲。',
      [
        ['It was painted on a church wall|Se pintó en la pared de una iglesia|Elle était peinte sur un mur d’église|Es war an eine Kirchenwand gemalt|Fu dipinto sul muro di una chiesa|Estava pintada na parede de uma igreja|它画在教堂的墙上', 'A wall painting stays in one place. A woodblock prints many copies to share widely.|Una pintura mural se queda en un sitio. Una plancha de madera imprime muchas copias para repartir por todas partes.|Une peinture murale reste au même endroit. Un bloc de bois imprime de nombreux exemplaires à diffuser largement.|Ein Wandbild bleibt an einem Ort. Ein Holzstock druckt viele Abzüge, die sich weit verbreiten lassen.|Un dipinto murale resta in un posto. Una matrice di legno stampa molte copie da diffondere ovunque.|Uma pintura de parede fica num só lugar. Uma matriz de madeira imprime muitas cópias para espalhar.|壁画只能留在一个地方。木版能印出许多份，广泛传播。'],
        ['It was shown in a travelling exhibition|Se mostró en una exposición itinerante|Elle a été montrée dans une exposition itinérante|Es wurde in einer Wanderausstellung gezeigt|Fu esposto in una mostra itinerante|Foi mostrada numa exposição itinerante|它在巡回展览里展给大家看', 'The key is printing: many copies from one block could travel to many places at once.|La clave es la imprenta: muchas copias de una plancha podían viajar a muchos sitios a la vez.|La clé, c’est l’impression : de nombreux exemplaires d’un même bloc pouvaient voyager en même temps vers de nombreux endroits.|Der Schlüssel ist der Druck: Viele Abzüge von einem Stock konnten gleichzeitig an viele Orte reisen.|La chiave è la stampa: molte copie da una matrice potevano viaggiare in molti luoghi insieme.|A chave é a impressão: muitas cópias de uma matriz podiam viajar para muitos lugares ao mesmo tempo.|关键在于印刷：一块版印出的许多份能同时传到很多地方。'],
      ],
    ),
  ];
}

/** The seeds of `level`: mirror rounds, layer rounds and one print fact, each spread over its band of levels. */
export function _printSeeds(level: number): Seed<CanvasRound>[] {
  const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);
  return [
    ...slice(numbers(63), level, 1, 9).map((v): Seed<CanvasRound> => (rng, at) => _mirror(at, rng, v)),
    ...slice(numbers(48), level, 2, 9).map((v): Seed<CanvasRound> => (_, at) => _layers(at, v)),
    ...slice(_printFacts(), level, 1, 9).map((fact): Seed<CanvasRound> => (rng, at) => _fact(at, rng, fact, _outcomesAt(at), 'ww')),
  ];
}

export function woodblockWavePack(): SeedPack<CanvasRound> {
  return makes(_printSeeds);
}
