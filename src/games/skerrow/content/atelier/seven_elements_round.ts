import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { Lang } from '../../../../l10n/lang';
import { f7, l7, type L } from '../../../../l10n/seven';
import { SorterRound, type SortBin, type SortItem } from '../../mechanics/sorter/sorter_round';
import { leastWornFirst, pickLeastWorn, sortedNone, type SortedTimes } from '../../../round_pack';
import { SortingPack } from '../kit/sorting_pack';
import { sevenElementsOutcomes } from './seven_elements_codes';
import { labelled } from '../../../../learning/report_text';

// Details of paintings sorted under the seven elements of art and, from level 5, the principles of design.

/** A chest: an element of art, or a principle of design. */
export interface ElementBin {
  readonly id: string;
  readonly label: L;
  readonly description: L;
  readonly principle: boolean;
}

/** A detail of a painting and the chest it belongs in. */
export interface ElementCard {
  readonly id: string;
  readonly bin: string;
  readonly text: L;
  /** Chests it could also be read as showing: it is never dealt beside one of them. */
  readonly alsoFits: readonly string[];
}

function _bin(id: string, principle: boolean, label: string, description: string): ElementBin {
  return { id, label: l7(label), description: l7(description), principle };
}

function _card(id: string, bin: string, text: string, alsoFits: readonly string[] = []): ElementCard {
  return { id, bin, text: l7(text), alsoFits };
}

let _binTable: readonly ElementBin[] | null = null;
let _cardTable: readonly ElementCard[] | null = null;

/** The seven elements, then the five principles. */
export function elementBins(): readonly ElementBin[] {
  return (_binTable ??= [
    _bin('line', false, 'Line|Línea|Ligne|Linie|Linea|Linha|线条', 'a mark that moves through space: straight, curved, zigzag|una marca que se mueve por el espacio: recta, curva, en zigzag|une trace qui se déplace dans l’espace : droite, courbe, en zigzag|eine Spur, die sich durch den Raum bewegt: gerade, gebogen, im Zickzack|un segno che si muove nello spazio: dritto, curvo, a zigzag|uma marca que se move pelo espaço: reta, curva, em zigue-zague|在空间中移动的痕迹：直的、弯的、锯齿形的'),
    _bin('shape', false, 'Shape|Forma|Forme|Fläche|Forma|Forma|形状', 'a flat, enclosed area: circle, square, triangle|una zona plana y cerrada: círculo, cuadrado, triángulo|une surface plate et fermée : cercle, carré, triangle|ein flaches, geschlossenes Feld: Kreis, Quadrat, Dreieck|un’area piatta e chiusa: cerchio, quadrato, triangolo|uma área plana e fechada: círculo, quadrado, triângulo|平的、封闭的区域：圆形、正方形、三角形'),
    _bin('form', false, 'Form|Volumen|Volume|Körper|Volume|Volume|形体', 'something that looks three-dimensional: a sphere, a cube|algo que parece tridimensional: una esfera, un cubo|quelque chose qui paraît en trois dimensions : une sphère, un cube|etwas, das dreidimensional wirkt: eine Kugel, ein Würfel|qualcosa che sembra tridimensionale: una sfera, un cubo|algo que parece tridimensional: uma esfera, um cubo|看起来是立体的东西：球体、立方体'),
    _bin('value', false, 'Value|Valor|Valeur|Tonwert|Valore tonale|Valor|明度', 'how light or dark something is|lo claro u oscuro que es algo|à quel point quelque chose est clair ou foncé|wie hell oder dunkel etwas ist|quanto qualcosa è chiaro o scuro|o quanto algo é claro ou escuro|某样东西有多亮或多暗'),
    _bin('colour', false, 'Colour|Color|Couleur|Farbe|Colore|Cor|色彩', 'hue, how bright or dull, warm or cool|el tono, lo vivo o apagado, cálido o frío|la teinte, vive ou terne, chaude ou froide|der Farbton, leuchtend oder matt, warm oder kalt|la tinta, brillante o spenta, calda o fredda|o matiz, vivo ou apagado, quente ou frio|色相，鲜艳还是暗淡，温暖还是清冷'),
    _bin('texture', false, 'Texture|Textura|Texture|Textur|Texture|Textura|质感', 'how a surface feels, or looks as if it would feel|cómo se siente una superficie al tocarla, o cómo parece que se sentiría|ce qu’on sent en touchant une surface, ou ce qu’on croit qu’on sentirait|wie sich eine Oberfläche anfühlt oder wie sie sich anzufühlen scheint|come si sente al tatto una superficie, o come sembra che si sentirebbe|como uma superfície é ao toque, ou como parece que seria|表面摸起来的感觉，或看起来摸上去会有的感觉'),
    _bin('space', false, 'Space|Espacio|Espace|Raum|Spazio|Espaço|空间', 'depth, distance and the gaps around and between things|la profundidad, la distancia y los huecos alrededor y entre las cosas|la profondeur, la distance et les vides autour des choses et entre elles|Tiefe, Entfernung und die Lücken um die Dinge und zwischen ihnen|la profondità, la distanza e i vuoti intorno e tra le cose|a profundidade, a distância e os vazios em volta e entre as coisas|深度、距离，以及物体周围和之间的空隙'),
    _bin('contrast', true, 'Contrast|Contraste|Contraste|Kontrast|Contrasto|Contraste|对比', 'strong differences placed side by side|grandes diferencias puestas una al lado de otra|de fortes différences placées côte à côte|starke Unterschiede direkt nebeneinander|forti differenze messe una accanto all’altra|grandes diferenças colocadas lado a lado|把强烈的差异并排放在一起'),
    _bin('rhythm', true, 'Rhythm and pattern|Ritmo y patrón|Rythme et motif|Rhythmus und Muster|Ritmo e motivo|Ritmo e padrão|节奏与图案', 'things repeated so the eye moves along|cosas repetidas para que la mirada avance|des éléments répétés pour que le regard avance|Wiederholungen, die das Auge weiterwandern lassen|cose ripetute perché l’occhio le segua|coisas repetidas para que o olhar vá seguindo|重复出现的东西，让视线跟着移动'),
    _bin('emphasis', true, 'Emphasis|Énfasis|Accent|Betonung|Enfasi|Ênfase|强调', 'making one part stand out as the focal point|hacer que una parte destaque como punto focal|faire ressortir une partie comme point focal|einen Teil als Blickfang hervorheben|far risaltare una parte come punto focale|fazer uma parte se destacar como ponto focal|让某一部分突出，成为视觉焦点'),
    _bin('unity', true, 'Unity|Unidad|Unité|Einheit|Unità|Unidade|统一', 'everything belonging together as one whole|que todo encaje como un único conjunto|tout va ensemble et forme un seul tout|alles gehört zusammen und bildet ein Ganzes|tutto sta insieme e forma un’unica cosa|tudo combina e forma um só conjunto|所有部分融为一个整体'),
    _bin('balance', true, 'Balance|Equilibrio|Équilibre|Gleichgewicht|Equilibrio|Equilíbrio|平衡', 'visual weight spread so the picture feels steady|el peso visual repartido para que el cuadro se vea estable|le poids visuel réparti pour que l’image paraisse stable|das optische Gewicht so verteilt, dass das Bild ruhig wirkt|il peso visivo distribuito perché l’immagine sembri stabile|o peso visual distribuído para que a imagem pareça estável|视觉重量分布得当，让画面显得稳定'),
  ]);
}

/** Four cards for each element; four for each principle but unity, which has three. */
export function elementCards(): readonly ElementCard[] {
  return (_cardTable ??= [
    _card('l1', 'line', 'a zigzag edge on a cliff|un borde en zigzag en un acantilado|un bord en zigzag sur une falaise|eine Zickzackkante an einer Klippe|un bordo a zigzag su una scogliera|uma borda em zigue-zague num penhasco|悬崖上的锯齿状边缘'),
    _card('l2', 'line', 'curving lines of wind in the sky|líneas curvas de viento en el cielo|des lignes courbes de vent dans le ciel|geschwungene Windlinien am Himmel|linee curve di vento nel cielo|linhas curvas de vento no céu|天空中弯曲的风线'),
    _card('l3', 'line', 'a thin outline round a boat|un contorno fino alrededor de un barco|un contour fin autour d’un bateau|ein dünner Umriss um ein Boot|un contorno sottile intorno a una barca|um contorno fino em volta de um barco|船周围细细的轮廓线'),
    _card('l4', 'line', 'hatched strokes for shadow|trazos rayados para la sombra|des hachures pour l’ombre|Schraffurstriche für den Schatten|tratteggi per l’ombra|traços hachurados para a sombra|用排线画出的阴影', ['value']),
    _card('s1', 'shape', 'a flat circle for the moon|un círculo plano para la luna|un cercle plat pour la lune|ein flacher Kreis als Mond|un cerchio piatto per la luna|um círculo plano para a lua|代表月亮的平面圆形'),
    _card('s2', 'shape', 'triangle sails cut from paper|velas triangulares recortadas en papel|des voiles en triangle découpées dans du papier|aus Papier geschnittene Dreieckssegel|vele triangolari ritagliate nella carta|velas triangulares recortadas em papel|用纸剪出的三角形船帆'),
    _card('s3', 'shape', 'a flat square window|una ventana cuadrada y plana|une fenêtre carrée toute plate|ein flaches quadratisches Fenster|una finestra quadrata piatta|uma janela quadrada e plana|平面的正方形窗户'),
    _card('s4', 'shape', 'a silhouette with no shading|una silueta sin sombreado|une silhouette sans ombrage|eine Silhouette ohne Schattierung|una sagoma senza ombreggiatura|uma silhueta sem sombreado|没有明暗的剪影'),
    _card('f1', 'form', 'a ball shaded to look round|una pelota sombreada para que parezca redonda|une balle ombrée pour paraître ronde|ein schattierter Ball, der rund wirkt|una palla ombreggiata per sembrare rotonda|uma bola sombreada para parecer redonda|画了明暗、看起来圆滚滚的球'),
    _card('f2', 'form', 'a clay pot you can walk round|una vasija de barro que puedes rodear|un pot en argile dont on peut faire le tour|ein Tontopf, um den man herumgehen kann|un vaso d’argilla a cui puoi girare intorno|um vaso de barro que dá para rodear|可以绕着走一圈的陶罐'),
    _card('f3', 'form', 'a cube drawn with three faces|un cubo dibujado con tres caras|un cube dessiné avec trois faces|ein Würfel, mit drei Seiten gezeichnet|un cubo disegnato con tre facce|um cubo desenhado com três faces|画出三个面的立方体'),
    _card('f4', 'form', 'a carved stone statue|una estatua tallada en piedra|une statue taillée dans la pierre|eine in Stein gehauene Statue|una statua scolpita nella pietra|uma estátua esculpida em pedra|石头雕成的雕像'),
    _card('v1', 'value', 'steps of grey from white to black|escalones de gris del blanco al negro|des marches de gris du blanc au noir|Graustufen von Weiß bis Schwarz|gradini di grigio dal bianco al nero|degraus de cinza do branco ao preto|从白到黑的一级级灰色'),
    _card('v2', 'value', 'a pale sky and a dark sea|un cielo pálido y un mar oscuro|un ciel pâle et une mer sombre|ein blasser Himmel und ein dunkles Meer|un cielo pallido e un mare scuro|um céu claro e um mar escuro|淡淡的天空和深色的大海', ['contrast']),
    _card('v3', 'value', 'a pencil drawing in many greys|un dibujo a lápiz con muchos grises|un dessin au crayon en plein de gris|eine Bleistiftzeichnung in vielen Grautönen|un disegno a matita in tanti grigi|um desenho a lápis em muitos cinzas|用许多种灰色画的铅笔画'),
    _card('v4', 'value', 'a sky darkening from pale to deep grey|un cielo que se oscurece del gris claro al gris profundo|un ciel qui fonce du gris pâle au gris profond|ein Himmel, der von hellem zu tiefem Grau dunkler wird|un cielo che si scurisce dal grigio chiaro al grigio intenso|um céu que escurece do cinza-claro ao cinza-escuro|从浅灰渐渐变成深灰的天空'),
    _card('c1', 'colour', 'a bright red sail|una vela de un rojo vivo|une voile rouge vif|ein leuchtend rotes Segel|una vela rosso acceso|uma vela vermelho vivo|鲜红的船帆'),
    _card('c2', 'colour', 'cool blues and greens in the bay|azules y verdes fríos en la bahía|des bleus et des verts froids dans la baie|kühle Blau- und Grüntöne in der Bucht|blu e verdi freddi nella baia|azuis e verdes frios na baía|海湾里清冷的蓝色和绿色'),
    _card('c3', 'colour', 'an orange sunset glow|el resplandor naranja del atardecer|la lueur orange du coucher de soleil|das orange Leuchten des Sonnenuntergangs|il bagliore arancione del tramonto|o brilho laranja do pôr do sol|橙色的夕阳余晖'),
    _card('c4', 'colour', 'a warm yellow kitchen wall|una pared de cocina de un amarillo cálido|un mur de cuisine jaune et chaud|eine warme gelbe Küchenwand|una parete di cucina di un giallo caldo|uma parede de cozinha amarelo quente|暖黄色的厨房墙壁'),
    _card('t1', 'texture', 'rough bark in thick paint|corteza rugosa en pintura espesa|une écorce rugueuse en peinture épaisse|raue Rinde in dicker Farbe|corteccia ruvida in colore denso|casca áspera em tinta grossa|用厚厚颜料画的粗糙树皮'),
    _card('t2', 'texture', 'smooth, shiny glass|cristal liso y brillante|du verre lisse et brillant|glattes, glänzendes Glas|vetro liscio e lucido|vidro liso e brilhante|光滑发亮的玻璃'),
    _card('t3', 'texture', 'fluffy wool on a sheep|lana esponjosa en una oveja|la laine duveteuse d’un mouton|flauschige Wolle an einem Schaf|lana soffice su una pecora|lã fofa numa ovelha|羊身上蓬松的羊毛'),
    _card('t4', 'texture', 'prickly spines on a cactus|espinas punzantes en un cactus|des épines piquantes sur un cactus|stachelige Dornen an einem Kaktus|spine pungenti su un cactus|espinhos pontudos num cacto|仙人掌上扎手的刺'),
    _card('p1', 'space', 'near trees overlap far hills|árboles cercanos tapan colinas lejanas|des arbres proches passent devant des collines lointaines|nahe Bäume verdecken ferne Hügel|alberi vicini coprono colline lontane|árvores próximas cobrem colinas distantes|近处的树挡住远处的山丘'),
    _card('p2', 'space', 'empty sky around a lone gull|cielo vacío alrededor de una gaviota solitaria|un ciel vide autour d’une mouette solitaire|leerer Himmel um eine einsame Möwe|cielo vuoto intorno a un gabbiano solitario|céu vazio em volta de uma gaivota solitária|孤零零的海鸥周围空荡荡的天空'),
    _card('p3', 'space', 'a road shrinking into the distance|un camino que se estrecha a lo lejos|une route qui rétrécit au loin|eine Straße, die in der Ferne schmaler wird|una strada che si restringe in lontananza|uma estrada que vai se estreitando ao longe|越远越窄的道路'),
    _card('p4', 'space', 'hills far beyond an open window|colinas muy lejos, tras una ventana abierta|des collines au loin derrière une fenêtre ouverte|Hügel weit hinter einem offenen Fenster|colline lontane oltre una finestra aperta|colinas bem longe, além de uma janela aberta|敞开的窗外远处的山丘'),
    _card('k1', 'contrast', 'a black boat on white snow|un barco negro sobre nieve blanca|un bateau noir sur de la neige blanche|ein schwarzes Boot auf weißem Schnee|una barca nera sulla neve bianca|um barco preto sobre neve branca|白雪上的一只黑船', ['value']),
    _card('k2', 'contrast', 'rough rocks beside smooth water|rocas ásperas junto a agua lisa|des rochers rugueux à côté d’une eau lisse|raue Felsen neben glattem Wasser|rocce ruvide accanto ad acqua liscia|rochas ásperas ao lado de água lisa|平静水面旁粗糙的岩石', ['texture']),
    _card('k3', 'contrast', 'a tiny figure by a giant ship|una figura diminuta junto a un barco gigante|un tout petit personnage près d’un navire géant|eine winzige Gestalt neben einem riesigen Schiff|una figurina minuscola accanto a una nave gigante|uma figura minúscula ao lado de um navio gigante|巨轮旁的一个小小人影'),
    _card('k4', 'contrast', 'a huge moon above a tiny cottage|una luna enorme sobre una casita diminuta|une lune immense au-dessus d’une toute petite maison|ein riesiger Mond über einem winzigen Häuschen|una luna enorme sopra una casetta minuscola|uma lua enorme sobre uma casinha minúscula|小小农舍上方的一轮巨大月亮'),
    _card('r1', 'rhythm', 'waves repeated across the picture|olas repetidas por todo el cuadro|des vagues répétées sur toute l’image|Wellen, die sich über das ganze Bild wiederholen|onde ripetute in tutto il quadro|ondas repetidas por toda a imagem|在整幅画中重复出现的波浪'),
    _card('r2', 'rhythm', 'a row of fence posts, again and again|una fila de postes de valla, uno tras otro|une rangée de piquets de clôture, encore et encore|eine Reihe Zaunpfähle, immer wieder|una fila di paletti di recinzione, uno dopo l’altro|uma fileira de estacas de cerca, uma após a outra|一根接一根的一排篱笆桩'),
    _card('r3', 'rhythm', 'tiles in a repeating star pattern|azulejos con un patrón de estrellas que se repite|des carreaux au motif d’étoiles répété|Fliesen mit einem sich wiederholenden Sternmuster|piastrelle con un motivo a stelle ripetuto|azulejos com um padrão de estrelas repetido|重复星形图案的瓷砖'),
    _card('r4', 'rhythm', 'a line of ducks, one after another|una fila de patos, uno detrás de otro|une file de canards, l’un derrière l’autre|eine Reihe Enten, eine nach der anderen|una fila di anatre, una dietro l’altra|uma fila de patos, um atrás do outro|一只接一只排成一行的鸭子'),
    _card('e1', 'emphasis', 'one glowing lantern in a dark scene|un solo farol encendido en una escena oscura|une seule lanterne allumée dans une scène sombre|eine einzige leuchtende Laterne in einer dunklen Szene|una sola lanterna accesa in una scena buia|uma única lanterna acesa numa cena escura|黑暗画面里唯一一盏发光的灯笼'),
    _card('e2', 'emphasis', 'the only red flag among grey ones|la única bandera roja entre otras grises|le seul drapeau rouge parmi des gris|die einzige rote Fahne zwischen grauen|l’unica bandiera rossa tra quelle grigie|a única bandeira vermelha entre as cinzentas|一排灰旗中唯一的红旗', ['colour']),
    _card('e3', 'emphasis', 'every line leading to the lighthouse|todas las líneas llevan al faro|toutes les lignes mènent au phare|alle Linien führen zum Leuchtturm|tutte le linee portano al faro|todas as linhas levam ao farol|所有线条都通向灯塔', ['line']),
    _card('e4', 'emphasis', 'the largest figure, right in the centre|la figura más grande, justo en el centro|le plus grand personnage, juste au centre|die größte Figur, genau in der Mitte|la figura più grande, proprio al centro|a maior figura, bem no centro|正中央那个最大的人物'),
    _card('u1', 'unity', 'the same rounded style in every shape|el mismo estilo redondeado en cada forma|le même style arrondi dans chaque forme|derselbe runde Stil in jeder Form|lo stesso stile arrotondato in ogni forma|o mesmo estilo arredondado em cada forma|每个形状都用同样的圆润风格'),
    _card('u2', 'unity', 'one limited palette for the whole scene|una sola paleta limitada para toda la escena|une seule palette limitée pour toute la scène|eine einzige, begrenzte Palette für die ganze Szene|un’unica tavolozza limitata per tutta la scena|uma única paleta limitada para a cena inteira|整个画面只用一套有限的调色板', ['colour']),
    _card('u3', 'unity', 'all the parts telling one story|todas las partes cuentan una misma historia|toutes les parties racontent une même histoire|alle Teile erzählen eine Geschichte|tutte le parti raccontano una sola storia|todas as partes contam uma mesma história|所有部分都在讲同一个故事'),
    _card('b1', 'balance', 'a big tree left, a small house right|un árbol grande a la izquierda, una casa pequeña a la derecha|un grand arbre à gauche, une petite maison à droite|links ein großer Baum, rechts ein kleines Haus|un grande albero a sinistra, una piccola casa a destra|uma árvore grande à esquerda, uma casa pequena à direita|左边一棵大树，右边一座小房子'),
    _card('b2', 'balance', 'two matching towers either side|dos torres iguales, una a cada lado|deux tours identiques, une de chaque côté|zwei gleiche Türme, auf jeder Seite einer|due torri uguali, una per lato|duas torres iguais, uma de cada lado|两边各一座一模一样的塔'),
    _card('b3', 'balance', 'petals spreading evenly from a centre|pétalos que se abren por igual desde un centro|des pétales qui s’étalent régulièrement autour d’un centre|Blütenblätter, die sich gleichmäßig von einer Mitte ausbreiten|petali che si allargano in modo uniforme da un centro|pétalas que se abrem por igual a partir de um centro|从中心均匀散开的花瓣'),
    _card('b4', 'balance', 'one big rock weighed against three small ones|una roca grande compensada con tres pequeñas|un gros rocher équilibré par trois petits|ein großer Fels, der drei kleine aufwiegt|una grande roccia bilanciata da tre piccole|uma rocha grande equilibrada por três pequenas|一块大石头和三块小石头彼此平衡'),
  ]);
}

function _binOf(id: string): ElementBin {
  const bin = elementBins().find((b) => b.id === id);
  if (!bin) throw new RangeError(`no chest ${id}`);
  return bin;
}

const _elements = ['line', 'shape', 'form', 'value', 'colour', 'texture', 'space'];
const _principles = ['contrast', 'rhythm', 'emphasis', 'unity', 'balance'];

/** Cards a chest gets: one in a round of four chests below level 7, else two. */
function _cardsPerBin(level: number, bins: readonly string[]): number {
  return bins.length >= 4 && level < 7 ? 1 : 2;
}

/** A chest's cards that no other chest of the set could also claim, in table order. */
function _dealable(bin: string, bins: readonly string[]): ElementCard[] {
  return elementCards().filter((card) => card.bin === bin && !card.alsoFits.some((other) => bins.includes(other)));
}

/** "Line: a mark that moves …", a chest's label and description as one line. */
function _described(bin: ElementBin): string {
  return labelled(bin.label.now, bin.description.now);
}

/** A sort into the chests of one set of elements and principles, fixed by its level, chests and variant. */
export class ElementSort extends SorterRound {
  constructor(
    level: number,
    /** The chests in the order drawn. */
    readonly binIds: readonly string[],
    /** The number that seeded the round. */
    readonly variant: number,
    bins: readonly SortBin[],
    items: readonly SortItem[],
  ) {
    const principles = binIds.some((id) => _binOf(id).principle);
    super({
      layout: 'chests',
      bins,
      items,
      title: () =>
        principles
          ? f7('Sort each detail of a painting under the element or principle of art it shows.|Coloca cada detalle de un cuadro bajo el elemento o principio del arte que muestra.|Range chaque détail d’un tableau sous l’élément ou le principe de l’art qu’il montre.|Ordne jedes Detail eines Gemäldes dem Element oder Prinzip der Kunst zu, das es zeigt.|Metti ogni dettaglio di un dipinto sotto l’elemento o il principio dell’arte che mostra.|Coloque cada detalhe de uma pintura sob o elemento ou princípio da arte que ele mostra.|把画中的每个细节归到它所体现的艺术要素或原则下。')
          : f7('Sort each detail of a painting under the element of art it shows.|Coloca cada detalle de un cuadro bajo el elemento del arte que muestra.|Range chaque détail d’un tableau sous l’élément de l’art qu’il montre.|Ordne jedes Detail eines Gemäldes dem Element der Kunst zu, das es zeigt.|Metti ogni dettaglio di un dipinto sotto l’elemento dell’arte che mostra.|Coloque cada detalhe de uma pintura sob o elemento da arte que ele mostra.|把画中的每个细节归到它所体现的艺术要素下。'),
      level,
      outcomes: sevenElementsOutcomes,
      itemsKnown: true,
    });
  }

  /** Its chests and its cards: the same chests with other cards are another question. */
  override get key(): string {
    return `el:[${[...this.binIds].sort().join(', ')}]:${this.items
      .map((item) => item.id)
      .sort()
      .join(',')}`;
  }

  override get praise(): string {
    return f7('Every detail is with its element or principle.|Cada detalle está con su elemento o principio.|Chaque détail est avec son élément ou son principe.|Jedes Detail ist bei seinem Element oder Prinzip.|Ogni dettaglio è con il suo elemento o principio.|Cada detalhe está com seu elemento ou princípio.|每个细节都放在了它的要素或原则下。');
  }

  /** One line a card: where it goes and what that chest is, its label said once. */
  override get workedSteps(): readonly string[] {
    return this.items.map((item) => {
      const bin = _binOf([...item.bins][0]!);
      return `${item.label()} → ${_described(bin)}`;
    });
  }

  override get ownHint(): string {
    const zh = Lang.current.name === 'zh';
    const list = this.binIds.map((id) => `${_binOf(id).label.now} = ${_binOf(id).description.now}`).join(zh ? '；' : '; ');
    return f7(
      'Read each card and ask what it is mostly about: {list}.|Lee cada tarjeta y pregúntate de qué trata sobre todo: {list}.|Lis chaque carte et demande-toi de quoi elle parle surtout : {list}.|Lies jede Karte und frag dich, worum es vor allem geht: {list}.|Leggi ogni carta e chiediti di che cosa parla soprattutto: {list}.|Leia cada cartão e pergunte-se do que ele trata principalmente: {list}.|读每张卡片，想一想它主要讲的是什么：{list}。',
      { list },
    );
  }
}

/**
 * The round of a level, chests and variant: each chest's cards the set has sorted least (`sorted`), the variant
 * seeding which of equals are dealt and their order on the belt, so a round outside a set is the variant's alone.
 */
export function elementRound(level: number, binIds: readonly string[], variant: number, sorted: SortedTimes = sortedNone): ElementSort {
  const source = new SeededRandom(variant);
  const perBin = _cardsPerBin(level, binIds);
  const cards = binIds.flatMap((id) => leastWornFirst(_dealable(id, binIds), source, (card) => sorted(card.id)).slice(0, perBin));
  const bins: SortBin[] = binIds.map((id) => ({ id, label: () => _binOf(id).label.now }));
  const items: SortItem[] = cards.map((card) => {
    const bin = _binOf(card.bin);
    return { id: card.id, label: () => card.text.now, bins: new Set([card.bin]), reason: () => _described(bin) };
  });
  shuffle(items, source);
  return new ElementSort(level, binIds, variant, bins, items);
}

/** Every choice of `size` of `ids`, in their order. */
function _choose(ids: readonly string[], size: number): string[][] {
  if (size === 0) return [[]];
  return ids.flatMap((id, i) => _choose(ids.slice(i + 1), size - 1).map((rest) => [id, ...rest]));
}

/**
 * The chests a round at `level` may show, every choice the level allows: three of line, shape, value, colour and
 * texture at levels 1-2; three of the seven elements at 3 and four at 4, Shape never beside Form at 1-3; two elements
 * and one principle at 5, two of each at 6; from 7 two principles and two more of any. Each chest with as many
 * cards of its own (none another chest of the round could claim) as a round deals.
 */
export function elementChoices(level: number): readonly (readonly string[])[] {
  let choices = _choicesByLevel.get(level);
  if (!choices) _choicesByLevel.set(level, (choices = _allowed(level)));
  return choices;
}

const _choicesByLevel = new Map<number, readonly (readonly string[])[]>();

function _allowed(level: number): string[][] {
  const pairs = (first: string[][], second: string[][]) => first.flatMap((a) => second.map((b) => [...a, ...b]));
  const drawn =
    level <= 2
      ? _choose(
          _elements.filter((id) => id !== 'form' && id !== 'space'),
          3,
        )
      : level <= 4
        ? _choose(_elements, level === 3 ? 3 : 4)
        : level <= 6
          ? pairs(_choose(_elements, 2), _choose(_principles, level === 5 ? 1 : 2))
          : _choose(_principles, 2).flatMap((two) =>
              _choose(
                [..._elements, ..._principles].filter((id) => !two.includes(id)),
                2,
              ).map((more) => [...two, ...more]),
            );
  return drawn.filter((bins) => !(level <= 3 && bins.includes('shape') && bins.includes('form')) && bins.every((id) => _dealable(id, bins).length >= _cardsPerBin(level, bins)));
}

/** The chests a round at `level` draws, one list of candidates a chest: elements first, principles, or any of them. */
function _slotsAt(level: number): readonly (readonly string[])[] {
  const early = _elements.filter((id) => id !== 'form' && id !== 'space');
  const all = [..._elements, ..._principles];
  if (level <= 2) return [early, early, early];
  if (level <= 4) return Array.from({ length: level === 3 ? 3 : 4 }, () => _elements);
  if (level <= 6) return [_elements, _elements, ...Array.from({ length: level - 4 }, () => _principles)];
  return [_principles, _principles, all, all];
}

/**
 * A round at `level` in chests drawn one at a time, each the one that with those drawn before deals the cards the set
 * has sorted least (`sorted`: the most sorted card dealt, then all of those, then all the chests' cards, so a set leans
 * on the chests with most to give), equals drawn at random; where the chests drawn are not a choice the level allows, the least sorted choice
 * that is. Outside a set, chests at random. The chests are shown in a drawn order.
 */
export function elementSetRound(level: number, rng: RandomSource, sorted: SortedTimes = sortedNone): ElementSort {
  // How worn chests would be together: a chest deals none of its cards another of them could claim.
  const worn = (bins: readonly string[]) => {
    let most = 0;
    let dealt = 0;
    let all = 0;
    for (const id of bins) {
      const times = _dealable(id, bins)
        .map((card) => sorted(card.id))
        .sort((a, b) => a - b);
      const taken = times.slice(0, _cardsPerBin(level, bins));
      most = Math.max(most, ...taken);
      dealt += taken.reduce((sum, n) => sum + n, 0);
      all += times.reduce((sum, n) => sum + n, 0) / Math.max(1, times.length);
    }
    return most * 10_000 + dealt * 100 + all;
  };
  const drawn: string[] = [];
  for (const slot of _slotsAt(level)) {
    const open = slot.filter((id) => !drawn.includes(id));
    drawn.push(pickLeastWorn(open, rng, (id) => worn([...drawn, id])));
  }
  const allowed = elementChoices(level);
  const signature = (bins: readonly string[]) => [...bins].sort().join();
  const bins = allowed.some((choice) => signature(choice) === signature(drawn)) ? drawn : [...pickLeastWorn(allowed, rng, worn)];
  shuffle(bins, rng);
  return elementRound(level, bins, rng.nextInt(1000) + 1000 * level, sorted);
}

export function sevenElementsPack(): SortingPack<ElementSort> {
  return new SortingPack(elementSetRound);
}
