import { f7 } from '../../../../../l10n/seven';

/** The texts of Unfolding the Reliquary; the labels and worked steps are the same in every language. */
export class ReliquaryText {
  static get foldsPrompt(): string {
    return f7('The reliquary box was unfolded flat. Does this net fold back into a cube?|La caja del relicario se desplegó en plano. ¿Este desarrollo se vuelve a plegar en un cubo?|La boîte du reliquaire a été dépliée à plat. Ce patron se replie-t-il en cube ?|Das Kästchen des Reliquienschreins wurde flach aufgefaltet. Lässt sich dieses Netz wieder zu einem Würfel falten?|La scatola del reliquiario è stata aperta in piano. Questo sviluppo si richiude in un cubo?|A caixa do relicário foi desdobrada e deixada plana. Dá para dobrar esta planificação de volta num cubo?|圣物匣被展开摊平了。这个展开图能重新折成正方体吗？');
  }

  static get oppositePrompt(): string {
    return f7('The reliquary box was unfolded flat. Fold it back in your head: which face ends up opposite the glowing one?|La caja del relicario se desplegó en plano. Vuelve a plegarla mentalmente: ¿qué cara queda enfrente de la que brilla?|La boîte du reliquaire a été dépliée à plat. Replie-la dans ta tête : quelle face se retrouve en face de celle qui brille ?|Das Kästchen des Reliquienschreins wurde flach aufgefaltet. Falte es im Kopf zurück: Welche Fläche liegt dann der leuchtenden gegenüber?|La scatola del reliquiario è stata aperta in piano. Richiudila con la mente: quale faccia finisce opposta a quella che brilla?|A caixa do relicário foi desdobrada e deixada plana. Dobre-a de novo na cabeça: que face fica oposta à que brilha?|圣物匣被展开摊平了。在脑子里把它折回去：哪一面会和发光的那一面相对？');
  }

  static get cuboidPrompt(): string {
    return f7('Unfold the cuboid reliquary. What is its total surface area in cm²?|Despliega el relicario con forma de ortoedro. ¿Cuál es el área total de su superficie en cm²?|Déplie le reliquaire en forme de pavé droit. Quelle est son aire totale en cm² ?|Falte den quaderförmigen Reliquienschrein auf. Wie groß ist seine gesamte Oberfläche in cm²?|Apri il reliquiario a forma di parallelepipedo. Qual è la sua superficie totale in cm²?|Desdobre o relicário em forma de paralelepípedo. Qual é a sua área total em cm²?|展开长方体圣物匣。它的表面积是多少平方厘米？');
  }

  static get prismPrompt(): string {
    return f7('Unfold the triangular prism. Its ends are right triangles. What is its total surface area in cm²?|Despliega el prisma triangular. Sus bases son triángulos rectángulos. ¿Cuál es el área total de su superficie en cm²?|Déplie le prisme à base triangulaire. Ses bases sont des triangles rectangles. Quelle est son aire totale en cm² ?|Falte das dreiseitige Prisma auf. Seine Grundflächen sind rechtwinklige Dreiecke. Wie groß ist seine gesamte Oberfläche in cm²?|Apri il prisma triangolare. Le sue basi sono triangoli rettangoli. Qual è la sua superficie totale in cm²?|Desdobre o prisma triangular. As suas bases são triângulos retângulos. Qual é a sua área total em cm²?|展开三棱柱。它的两个底面是直角三角形。它的表面积是多少平方厘米？');
  }

  static get pyramidPrompt(): string {
    return f7('Unfold the square-based pyramid. The slant height of each triangle is marked. What is its total surface area in cm²?|Despliega la pirámide de base cuadrada. Está marcada la altura de cada triángulo. ¿Cuál es el área total de su superficie en cm²?|Déplie la pyramide à base carrée. La hauteur de chaque triangle est indiquée. Quelle est son aire totale en cm² ?|Falte die quadratische Pyramide auf. Die Höhe jedes Dreiecks ist angegeben. Wie groß ist ihre gesamte Oberfläche in cm²?|Apri la piramide a base quadrata. È segnata l’altezza di ogni triangolo. Qual è la sua superficie totale in cm²?|Desdobre a pirâmide de base quadrada. A altura de cada triângulo está marcada. Qual é a sua área total em cm²?|展开正四棱锥。图上标出了每个三角形的斜高。它的表面积是多少平方厘米？');
  }

  static get solidPrompt(): string {
    return f7('An unfolded reliquary lies on the table. Which solid does it fold into?|Un relicario desplegado está sobre la mesa. ¿En qué cuerpo se pliega?|Un reliquaire déplié est posé sur la table. En quel solide se replie-t-il ?|Ein aufgefalteter Reliquienschrein liegt auf dem Tisch. Zu welchem Körper lässt er sich falten?|Un reliquiario aperto è sul tavolo. In quale solido si richiude?|Um relicário desdobrado está sobre a mesa. Que sólido se forma ao dobrá-lo?|桌上放着一个展开的圣物匣。它能折成哪种立体图形？');
  }

  static get cubeHint(): string {
    return f7('Pick one square as the base and fold the others up round it. A 2 × 3 block, or four in a column with both extras on the same side, will overlap.|Elige un cuadrado como base y pliega los demás hacia arriba a su alrededor. Un bloque de 2 × 3, o cuatro en columna con los dos que sobran del mismo lado, se solapan.|Choisis un carré comme base et replie les autres tout autour. Un bloc de 2 × 3, ou quatre en colonne avec les deux autres du même côté, se chevauchent.|Nimm ein Quadrat als Boden und falte die anderen rundherum hoch. Ein 2 × 3-Block oder vier in einer Reihe mit beiden übrigen auf derselben Seite überlappen sich.|Scegli un quadrato come base e ripiega gli altri tutto intorno. Un blocco 2 × 3, o quattro in colonna con i due in più dallo stesso lato, si sovrappongono.|Escolha um quadrado como base e dobre os outros em torno dele. Um bloco de 2 × 3, ou quatro em coluna com os dois que sobram do mesmo lado, se sobrepõem.|选一个正方形当底面，把其余的围着它往上折。2 × 3 的方块，或者四个排成一列、另外两个在同一侧，都会重叠。');
  }

  static get areaHint(): string {
    return f7('Add the area of every face of the net. A box has three pairs of matching faces.|Suma el área de cada cara del desarrollo. Una caja tiene tres pares de caras iguales.|Additionne l’aire de chaque face du patron. Une boîte a trois paires de faces identiques.|Addiere die Flächeninhalte aller Flächen des Netzes. Ein Kasten hat drei Paare gleicher Flächen.|Somma l’area di ogni faccia dello sviluppo. Una scatola ha tre coppie di facce uguali.|Some a área de cada face da planificação. Uma caixa tem três pares de faces iguais.|把展开图每个面的面积加起来。盒子有三对相同的面。');
  }

  static get volume(): string {
    return f7('That is the volume (the space inside). Surface area adds the faces.|Eso es el volumen (el espacio de dentro). El área de la superficie suma las caras.|Ça, c’est le volume (l’espace à l’intérieur). L’aire totale additionne les faces.|Das ist das Volumen (der Raum innen). Für die Oberfläche addierst du die Flächen.|Quello è il volume (lo spazio dentro). La superficie somma le facce.|Isso é o volume (o espaço de dentro). A área da superfície soma as faces.|这是体积（里面的空间）。表面积要把各个面加起来。');
  }

  static get oneEnd(): string {
    return f7('There are two triangular ends: count both.|Hay dos bases triangulares: cuenta las dos.|Il y a deux bases triangulaires : compte-les toutes les deux.|Es gibt zwei dreieckige Grundflächen: Zähl beide.|Ci sono due basi triangolari: contale entrambe.|Há duas bases triangulares: conte as duas.|有两个三角形底面：两个都要算。');
  }

  static get forgotHalf(): string {
    return f7('Each triangle is half of base × slant height.|Cada triángulo es la mitad de base × altura del triángulo.|Chaque triangle vaut la moitié de base × hauteur du triangle.|Jedes Dreieck ist die Hälfte von Grundseite × Dreieckshöhe.|Ogni triangolo è metà di base × altezza del triangolo.|Cada triângulo é metade de base × altura do triângulo.|每个三角形的面积是底 × 斜高的一半。');
  }
}
