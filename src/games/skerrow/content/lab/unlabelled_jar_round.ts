// Review: The Unlabelled Jar: each element's property in seven languages, with phosphorus on the striking strip of a
//   matchbox, in the place of a match's head, and aluminium kept from corrosion by its oxide layer
import { l7, type L } from '../../../../l10n/seven';
import { elementTable, groupOf, metalClass, metalWord, periodOf, shellsOf } from '../../mechanics/elements/elements_model';
import { makes, type Seed } from '../kit/arts/arts_kit';
import { t7, type SciVars } from '../kit/science/sci_kit';
import { PlaceQ } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { capitalName, outerText, shellsText, tierShare } from './lab_chemistry';

// An element in a jar found on the periodic wall from its clues. The properties are standard facts, listed for review in
// the README; phosphorus is on the striking strip of a matchbox (a safety match's head holds none), and aluminium is
// kept from corrosion by its oxide layer.

/** What each element of the wall is like, written to follow its name. */
const _facts: Readonly<Record<string, L>> = {
  H: l7('is the lightest gas and burns with a squeaky pop|es el gas más ligero y arde con una pequeña explosión|est le gaz le plus léger et brûle avec une petite détonation|ist das leichteste Gas und verbrennt mit einem leisen Knall|è il gas più leggero e brucia con un piccolo scoppio|é o gás mais leve e queima com um pequeno estampido|是最轻的气体，燃烧时会发出尖细的“噗”声'),
  He: l7('is an unreactive gas that makes balloons float|es un gas poco reactivo que hace flotar los globos|est un gaz peu réactif qui fait flotter les ballons|ist ein reaktionsträges Gas, das Ballons schweben lässt|è un gas poco reattivo che fa galleggiare i palloncini|é um gás pouco reativo que faz os balões flutuarem|是一种不活泼的气体，能让气球飘起来'),
  Li: l7('is a soft metal that floats on water and fizzes gently|es un metal blando que flota en el agua y burbujea suavemente|est un métal mou qui flotte sur l’eau et pétille doucement|ist ein weiches Metall, das auf Wasser schwimmt und sanft sprudelt|è un metallo tenero che galleggia sull’acqua e frizza piano|é um metal mole que flutua na água e borbulha de leve|是一种软金属，能浮在水面上，轻轻地冒泡'),
  Be: l7('is a light, hard metal|es un metal ligero y duro|est un métal léger et dur|ist ein leichtes, hartes Metall|è un metallo leggero e duro|é um metal leve e duro|是一种又轻又硬的金属'),
  B: l7('is a metalloid with three outer electrons|es un metaloide con tres electrones externos|est un métalloïde à trois électrons externes|ist ein Halbmetall mit drei Außenelektronen|è un metalloide con tre elettroni esterni|é um semimetal com três elétrons externos|是一种有 3 个最外层电子的类金属'),
  C: l7('forms both diamond and graphite|forma tanto el diamante como el grafito|forme à la fois le diamant et le graphite|bildet sowohl Diamant als auch Graphit|forma sia il diamante sia la grafite|forma tanto o diamante quanto o grafite|既能形成金刚石，也能形成石墨'),
  N: l7('is an unreactive gas that makes up most of the air|es un gas poco reactivo que forma la mayor parte del aire|est un gaz peu réactif qui forme la plus grande partie de l’air|ist ein reaktionsträges Gas, das den größten Teil der Luft ausmacht|è un gas poco reattivo che costituisce la maggior parte dell’aria|é um gás pouco reativo que forma a maior parte do ar|是一种不活泼的气体，占空气的大部分'),
  O: l7('is the gas that relights a glowing splint|es el gas que vuelve a encender una astilla incandescente|est le gaz qui rallume une bûchette incandescente|ist das Gas, das einen glimmenden Holzspan wieder entflammt|è il gas che riaccende un fuscello incandescente|é o gás que reacende uma lasca de madeira em brasa|是能让带火星的木条复燃的气体'),
  F: l7('is the most reactive non-metal, a pale yellow gas|es el no metal más reactivo, un gas amarillo pálido|est le non-métal le plus réactif, un gaz jaune pâle|ist das reaktivste Nichtmetall, ein blassgelbes Gas|è il non metallo più reattivo, un gas giallo chiaro|é o não metal mais reativo, um gás amarelo-claro|是最活泼的非金属，一种淡黄色的气体'),
  Ne: l7('glows red-orange in shop signs|brilla rojo anaranjado en los rótulos de tiendas|brille en rouge orangé dans les enseignes des magasins|leuchtet in Ladenschildern rotorange|brilla di rosso arancio nelle insegne dei negozi|brilha em vermelho-alaranjado nos letreiros das lojas|在商店的招牌里发出橙红色的光'),
  Na: l7('is a soft metal you can cut with a knife and colours flames orange|es un metal blando que se corta con un cuchillo y tiñe las llamas de naranja|est un métal mou qu’on coupe au couteau et qui colore les flammes en orange|ist ein weiches Metall, das man mit dem Messer schneiden kann, und färbt Flammen orange|è un metallo tenero che si taglia con un coltello e colora le fiamme di arancione|é um metal mole que se corta com uma faca e deixa as chamas alaranjadas|是一种能用小刀切开的软金属，能把火焰染成橙色'),
  Mg: l7('burns with a dazzling white flame|arde con una llama blanca deslumbrante|brûle avec une flamme blanche éblouissante|verbrennt mit einer grellen weißen Flamme|brucia con una fiamma bianca abbagliante|queima com uma chama branca ofuscante|燃烧时发出耀眼的白光'),
  Al: l7('is a light metal that a thin oxide layer protects from corrosion, used for cans and aircraft|es un metal ligero al que una fina capa de óxido protege de la corrosión, usado en latas y aviones|est un métal léger qu’une fine couche d’oxyde protège de la corrosion, utilisé pour les canettes et les avions|ist ein leichtes Metall, das eine dünne Oxidschicht vor Korrosion schützt, und wird für Dosen und Flugzeuge verwendet|è un metallo leggero che un sottile strato di ossido protegge dalla corrosione, usato per lattine e aerei|é um metal leve que uma fina camada de óxido protege da corrosão, usado em latas e aviões|是一种轻金属，表面薄薄的氧化层保护它不被腐蚀，可用来做易拉罐和飞机'),
  Si: l7('is a metalloid used to make computer chips|es un metaloide con el que se fabrican chips de ordenador|est un métalloïde qui sert à fabriquer les puces électroniques|ist ein Halbmetall, aus dem man Computerchips herstellt|è un metalloide usato per fare i chip dei computer|é um semimetal usado para fazer chips de computador|是一种用来制造电脑芯片的类金属'),
  P: l7('is a non-metal used on the striking strip of a matchbox|es un no metal que se usa en la banda de rascar de las cajas de cerillas|est un non-métal utilisé sur le grattoir des boîtes d’allumettes|ist ein Nichtmetall, das auf der Reibfläche von Streichholzschachteln steckt|è un non metallo usato sulla striscia da sfregamento delle scatole di fiammiferi|é um não metal usado na lixa das caixas de fósforos|是一种非金属，用在火柴盒侧面的擦火面上'),
  S: l7('is a yellow non-metal solid that smells when it burns|es un no metal sólido y amarillo que huele mal al arder|est un non-métal solide et jaune qui sent fort quand il brûle|ist ein gelbes, festes Nichtmetall, das beim Verbrennen stechend riecht|è un non metallo solido e giallo che puzza quando brucia|é um não metal sólido e amarelo que tem cheiro forte quando queima|是一种黄色的固态非金属，燃烧时有刺鼻的气味'),
  Cl: l7('is a green-yellow gas that bleaches damp litmus|es un gas amarillo verdoso que decolora el papel tornasol húmedo|est un gaz jaune-vert qui décolore le papier de tournesol humide|ist ein gelbgrünes Gas, das feuchtes Lackmuspapier bleicht|è un gas giallo-verde che scolora la cartina di tornasole umida|é um gás amarelo-esverdeado que descolore o papel de tornassol úmido|是一种黄绿色的气体，能使湿润的石蕊试纸褪色'),
  Ar: l7('is the unreactive gas inside old light bulbs|es el gas poco reactivo que hay dentro de las bombillas antiguas|est le gaz peu réactif qu’on trouve dans les anciennes ampoules|ist das reaktionsträge Gas in alten Glühbirnen|è il gas poco reattivo dentro le vecchie lampadine|é o gás pouco reativo dentro das lâmpadas antigas|是旧式灯泡里装的不活泼气体'),
  K: l7('bursts into a lilac flame on water|estalla en una llama lila sobre el agua|s’enflamme d’une flamme lilas sur l’eau|entzündet sich auf Wasser mit einer lila Flamme|prende fuoco con una fiamma lilla sull’acqua|pega fogo com uma chama lilás na água|放到水面上会燃起淡紫色的火焰'),
  Ca: l7('is a metal found in bones, teeth and chalk|es un metal que está en los huesos, los dientes y la tiza|est un métal présent dans les os, les dents et la craie|ist ein Metall, das in Knochen, Zähnen und Kreide steckt|è un metallo presente nelle ossa, nei denti e nel gesso|é um metal presente nos ossos, nos dentes e no giz|是一种存在于骨骼、牙齿和粉笔里的金属'),
  Fe: l7('is a magnetic metal that rusts|es un metal magnético que se oxida|est un métal magnétique qui rouille|ist ein magnetisches Metall, das rostet|è un metallo magnetico che arrugginisce|é um metal magnético que enferruja|是一种有磁性、会生锈的金属'),
  Cu: l7('is a reddish metal used for electrical wires|es un metal rojizo que se usa en los cables eléctricos|est un métal rougeâtre utilisé pour les fils électriques|ist ein rötliches Metall, das für Stromkabel verwendet wird|è un metallo rossastro usato per i fili elettrici|é um metal avermelhado usado em fios elétricos|是一种用来做电线的红色金属'),
  Zn: l7('is a grey metal used to coat iron so it will not rust|es un metal gris que se usa para recubrir el hierro y que no se oxide|est un métal gris qui sert à recouvrir le fer pour qu’il ne rouille pas|ist ein graues Metall, mit dem man Eisen überzieht, damit es nicht rostet|è un metallo grigio usato per rivestire il ferro perché non arrugginisca|é um metal cinza usado para revestir o ferro para que não enferruje|是一种灰色金属，镀在铁上能防止铁生锈'),
};

let _line: (() => string) | null = null;

/** The line of a wrong tile. */
function jarLine(): () => string {
  return (_line ??= t7('Use every clue: the property, then the row (shells) and column (outer electrons) to find the one tile that fits.|Usa todas las pistas: la propiedad, luego la fila (capas) y la columna (electrones externos), para encontrar la única casilla que encaja.|Utilise tous les indices : la propriété, puis la ligne (couches) et la colonne (électrons externes), pour trouver la seule case qui convient.|Nutze jeden Hinweis: die Eigenschaft, dann die Zeile (Schalen) und die Spalte (Außenelektronen), um das eine passende Feld zu finden.|Usa ogni indizio: la proprietà, poi la riga (gusci) e la colonna (elettroni esterni), per trovare l’unica casella giusta.|Use todas as pistas: a propriedade, depois a linha (camadas) e a coluna (elétrons externos), para achar a única casa que serve.|用上每条线索：先看性质，再看行（电子层）和列（最外层电子），找到唯一符合的格子。'));
}

const _clue = '{N} ({s}) {t}.|El {n} ({s}) {t}.|L’élément {n} ({s}) {t}.|{n} ({s}) {t}.|L’elemento {n} ({s}) {t}.|O {n} ({s}) {t}.|{n}（{s}）{t}。';

/** The prompt and hint of each tier; tier 2's first prompt is for groups 1, 2 and 13 to 18, its second for the middle block. */
const _asks = [
  {
    prompt: 'The jar’s label is gone. Inside is an element in period {p} that {t}. Tap its tile.|El frasco ha perdido la etiqueta. Dentro hay un elemento del periodo {p} que {t}. Toca su casilla.|L’étiquette du bocal a disparu. Dedans, il y a un élément de la période {p} qui {t}. Touche sa case.|Das Etikett des Glases ist weg. Darin ist ein Element der Periode {p}. Es {t}. Tippe auf sein Feld.|L’etichetta del barattolo è sparita. Dentro c’è un elemento del periodo {p} che {t}. Tocca la sua casella.|O rótulo do frasco sumiu. Dentro há um elemento do período {p} que {t}. Toque na casa dele.|瓶子的标签掉了。里面是第 {p} 周期的一种元素，它{t}。点一下它的格子。',
    hint: 'Go to row {p}, then think which element there has that property.|Ve a la fila {p} y piensa qué elemento de esa fila tiene esa propiedad.|Va à la ligne {p}, puis cherche quel élément de cette ligne a cette propriété.|Geh zur Zeile {p} und überleg, welches Element dort diese Eigenschaft hat.|Vai alla riga {p}, poi pensa quale elemento lì ha quella proprietà.|Vá até a linha {p} e pense qual elemento dela tem essa propriedade.|先找到第 {p} 行，再想想这一行里哪种元素有这个性质。',
  },
  {
    prompt: 'The unlabelled jar holds {m} whose atoms have {k}. It {t}. Tap its tile.|El frasco sin etiqueta contiene {m} cuyos átomos tienen {k}. {T}. Toca su casilla.|Le bocal sans étiquette contient {m} dont les atomes ont {k}. Il {t}. Touche sa case.|Das Glas ohne Etikett enthält {m}, dessen Atome {k} haben. Es {t}. Tippe auf sein Feld.|Il barattolo senza etichetta contiene {m} i cui atomi hanno {k}. {T}. Tocca la sua casella.|O frasco sem rótulo contém {m} cujos átomos têm {k}. {T}. Toque na casa dele.|这个没有标签的瓶子里装着一种{m}，它的原子有 {k}。它{t}。点一下它的格子。',
    hint: '{k} means row {p}.|{k} significa fila {p}.|{k}, c’est la ligne {p}.|{k} bedeutet Zeile {p}.|{k} vuol dire riga {p}.|{k} significa linha {p}.|{k}就是第 {p} 行。',
  },
  {
    prompt: 'The jar holds an element with {o} that {t}. Tap its tile.|El frasco contiene un elemento con {o} que {t}. Toca su casilla.|Le bocal contient un élément à {o} qui {t}. Touche sa case.|Das Glas enthält ein Element mit {o}. Es {t}. Tippe auf sein Feld.|Il barattolo contiene un elemento con {o} che {t}. Tocca la sua casella.|O frasco contém um elemento com {o} que {t}. Toque na casa dele.|瓶子里是一种有 {o}的元素，它{t}。点一下它的格子。',
    middle: 'The jar holds a metal from the middle block of the wall that {t}. Tap its tile.|El frasco contiene un metal del bloque central del muro que {t}. Toca su casilla.|Le bocal contient un métal du bloc central du mur qui {t}. Touche sa case.|Das Glas enthält ein Metall aus dem mittleren Block der Wand. Es {t}. Tippe auf sein Feld.|Il barattolo contiene un metallo del blocco centrale della parete che {t}. Tocca la sua casella.|O frasco contém um metal do bloco central do mural que {t}. Toque na casa dele.|瓶子里是墙中间区块的一种金属，它{t}。点一下它的格子。',
    hint: 'Outer electrons give the column for groups 1, 2 and 13 to 18; the property picks the row.|Los electrones externos dan la columna en los grupos 1, 2 y 13 a 18; la propiedad elige la fila.|Les électrons externes donnent la colonne pour les groupes 1, 2 et 13 à 18 ; la propriété choisit la ligne.|Die Außenelektronen geben die Spalte für die Gruppen 1, 2 und 13 bis 18 an; die Eigenschaft wählt die Zeile.|Gli elettroni esterni danno la colonna per i gruppi 1, 2 e da 13 a 18; la proprietà sceglie la riga.|Os elétrons externos dão a coluna para os grupos 1, 2 e 13 a 18; a propriedade escolhe a linha.|对第 1、2 族和第 13 到 18 族，最外层电子数决定列；性质决定行。',
  },
] as const;

/** The seeds of `level`, one an element of the wall in its order: eight, eight and seven a level of each tier. */
export function jarMakes(level: number): Seed<PlaceQ>[] {
  const tier = tierOf(level);
  const seeds = elementTable.map((element): Seed<PlaceQ> => (_rng, at) => {
    const z = element.number;
    const fact = _facts[element.symbol]!;
    const p = periodOf(z);
    const g = groupOf(z);
    const vars: SciVars = { n: element.name, N: capitalName(element.name), s: element.symbol, t: fact, T: capitalName(fact), p, m: () => metalWord(metalClass(z)), k: shellsText(p), o: outerText(shellsOf(z).at(-1)!) };
    const ask = _asks[tier]!;
    // Iron, copper and zinc are asked by their block: outer electrons give no column there.
    const prompt = 'middle' in ask && g >= 3 && g <= 12 ? ask.middle : ask.prompt;
    return new PlaceQ({ ask: t7(prompt, vars), element, hint: t7(ask.hint, vars), key: `jar${tier}:${element.symbol}`, level: at, why: t7(_clue, vars), wrongTile: jarLine() });
  });
  return tierShare(seeds, level);
}

export const unlabelledJarPack = () => makes(jarMakes);
