import { tr } from '../../../../../l10n/lang';

/** The texts of Unfolding the Reliquary; the labels and worked steps are the same in every language. */
export class ReliquaryText {
  static get foldsPrompt(): string {
    return tr('The reliquary box was unfolded flat. Does this net fold back into a cube?', {
      es: 'La caja del relicario se desplegó en plano. ¿Este desarrollo se vuelve a plegar en un cubo?',
      fr: 'La boîte du reliquaire a été dépliée à plat. Ce patron se replie-t-il en cube ?',
      de: 'Das Kästchen des Reliquienschreins wurde flach aufgefaltet. Lässt sich dieses Netz wieder zu einem Würfel falten?',
      it: 'La scatola del reliquiario è stata aperta in piano. Questo sviluppo si richiude in un cubo?',
      pt: 'A caixa do relicário foi desdobrada e deixada plana. Esta planificação volta a dobrar-se num cubo?',
      zh: '圣物匣被展开摊平了。这个展开图能重新折成正方体吗？',
    });
  }

  static get oppositePrompt(): string {
    return tr('The reliquary box was unfolded flat. Fold it back in your head: which face ends up opposite the glowing one?', {
      es: 'La caja del relicario se desplegó en plano. Vuelve a plegarla mentalmente: ¿qué cara queda enfrente de la que brilla?',
      fr: 'La boîte du reliquaire a été dépliée à plat. Replie-la dans ta tête : quelle face se retrouve en face de celle qui brille ?',
      de: 'Das Kästchen des Reliquienschreins wurde flach aufgefaltet. Falte es im Kopf zurück: Welche Fläche liegt dann der leuchtenden gegenüber?',
      it: 'La scatola del reliquiario è stata aperta in piano. Richiudila con la mente: quale faccia finisce opposta a quella che brilla?',
      pt: 'A caixa do relicário foi desdobrada e deixada plana. Dobre-a de novo na cabeça: que face fica oposta à que brilha?',
      zh: '圣物匣被展开摊平了。在脑子里把它折回去：哪一面会和发光的那一面相对？',
    });
  }

  static get cuboidPrompt(): string {
    return tr('Unfold the cuboid reliquary. What is its total surface area in cm²?', {
      es: 'Despliega el relicario con forma de ortoedro. ¿Cuál es el área total de su superficie en cm²?',
      fr: 'Déplie le reliquaire en forme de pavé droit. Quelle est son aire totale en cm² ?',
      de: 'Falte den quaderförmigen Reliquienschrein auf. Wie groß ist seine gesamte Oberfläche in cm²?',
      it: 'Apri il reliquiario a forma di parallelepipedo. Qual è la sua superficie totale in cm²?',
      pt: 'Desdobre o relicário em forma de paralelepípedo. Qual é a sua área total em cm²?',
      zh: '展开长方体圣物匣。它的表面积是多少平方厘米？',
    });
  }

  static get prismPrompt(): string {
    return tr('Unfold the triangular prism. Its ends are right triangles. What is its total surface area in cm²?', {
      es: 'Despliega el prisma triangular. Sus bases son triángulos rectángulos. ¿Cuál es el área total de su superficie en cm²?',
      fr: 'Déplie le prisme à base triangulaire. Ses bases sont des triangles rectangles. Quelle est son aire totale en cm² ?',
      de: 'Falte das dreiseitige Prisma auf. Seine Enden sind rechtwinklige Dreiecke. Wie groß ist seine gesamte Oberfläche in cm²?',
      it: 'Apri il prisma triangolare. Le sue basi sono triangoli rettangoli. Qual è la sua superficie totale in cm²?',
      pt: 'Desdobre o prisma triangular. As suas bases são triângulos retângulos. Qual é a sua área total em cm²?',
      zh: '展开三棱柱。它的两个底面是直角三角形。它的表面积是多少平方厘米？',
    });
  }

  static get pyramidPrompt(): string {
    return tr('Unfold the square-based pyramid. The slant height of each triangle is marked. What is its total surface area in cm²?', {
      es: 'Despliega la pirámide de base cuadrada. Está marcada la altura de cada triángulo. ¿Cuál es el área total de su superficie en cm²?',
      fr: 'Déplie la pyramide à base carrée. La hauteur de chaque triangle est indiquée. Quelle est son aire totale en cm² ?',
      de: 'Falte die quadratische Pyramide auf. Die Höhe jedes Dreiecks ist angegeben. Wie groß ist ihre gesamte Oberfläche in cm²?',
      it: 'Apri la piramide a base quadrata. È segnata l’altezza di ogni triangolo. Qual è la sua superficie totale in cm²?',
      pt: 'Desdobre a pirâmide de base quadrada. Está marcada a altura de cada triângulo. Qual é a sua área total em cm²?',
      zh: '展开正四棱锥。图上标出了每个三角形的斜高。它的表面积是多少平方厘米？',
    });
  }

  static get solidPrompt(): string {
    return tr('An unfolded reliquary lies on the table. Which solid does it fold into?', {
      es: 'Un relicario desplegado está sobre la mesa. ¿En qué cuerpo se pliega?',
      fr: 'Un reliquaire déplié est posé sur la table. En quel solide se replie-t-il ?',
      de: 'Ein aufgefalteter Reliquienschrein liegt auf dem Tisch. Zu welchem Körper lässt er sich falten?',
      it: 'Un reliquiario aperto è sul tavolo. In quale solido si richiude?',
      pt: 'Um relicário desdobrado está sobre a mesa. Em que sólido ele se dobra?',
      zh: '桌上放着一个展开的圣物匣。它能折成哪种立体图形？',
    });
  }

  static get cubeHint(): string {
    return tr('Pick one square as the base and fold the others up round it. A 2 × 3 block, or four in a column with both extras on the same side, will overlap.', {
      es: 'Elige un cuadrado como base y pliega los demás hacia arriba a su alrededor. Un bloque de 2 × 3, o cuatro en columna con los dos que sobran del mismo lado, se solapan.',
      fr: 'Choisis un carré comme base et replie les autres tout autour. Un bloc de 2 × 3, ou quatre en colonne avec les deux autres du même côté, se chevauchent.',
      de: 'Nimm ein Quadrat als Boden und falte die anderen rundherum hoch. Ein 2 × 3-Block oder vier in einer Reihe mit beiden übrigen auf derselben Seite überlappen sich.',
      it: 'Scegli un quadrato come base e ripiega gli altri tutto intorno. Un blocco 2 × 3, o quattro in colonna con i due in più dallo stesso lato, si sovrappongono.',
      pt: 'Escolha um quadrado como base e dobre os outros à volta dele. Um bloco de 2 × 3, ou quatro em coluna com os dois que sobram do mesmo lado, sobrepõem-se.',
      zh: '选一个正方形当底面，把其余的围着它往上折。2 × 3 的方块，或者四个排成一列、另外两个在同一侧，都会重叠。',
    });
  }

  static get areaHint(): string {
    return tr('Add the area of every face of the net. A box has three pairs of matching faces.', {
      es: 'Suma el área de cada cara del desarrollo. Una caja tiene tres pares de caras iguales.',
      fr: 'Additionne l’aire de chaque face du patron. Une boîte a trois paires de faces identiques.',
      de: 'Addiere die Flächeninhalte aller Flächen des Netzes. Ein Kasten hat drei Paare gleicher Flächen.',
      it: 'Somma l’area di ogni faccia dello sviluppo. Una scatola ha tre coppie di facce uguali.',
      pt: 'Some a área de cada face da planificação. Uma caixa tem três pares de faces iguais.',
      zh: '把展开图每个面的面积加起来。盒子有三对相同的面。',
    });
  }

  static get volume(): string {
    return tr('That is the volume (the space inside). Surface area adds the faces.', {
      es: 'Eso es el volumen (el espacio de dentro). El área de la superficie suma las caras.',
      fr: 'Ça, c’est le volume (l’espace à l’intérieur). L’aire totale additionne les faces.',
      de: 'Das ist das Volumen (der Raum innen). Für die Oberfläche addierst du die Flächen.',
      it: 'Quello è il volume (lo spazio dentro). La superficie somma le facce.',
      pt: 'Isso é o volume (o espaço de dentro). A área da superfície soma as faces.',
      zh: '这是体积（里面的空间）。表面积要把各个面加起来。',
    });
  }

  static get oneEnd(): string {
    return tr('There are two triangular ends: count both.', {
      es: 'Hay dos bases triangulares: cuenta las dos.',
      fr: 'Il y a deux bases triangulaires : compte-les toutes les deux.',
      de: 'Es gibt zwei dreieckige Enden: Zähl beide.',
      it: 'Ci sono due basi triangolari: contale entrambe.',
      pt: 'Há duas bases triangulares: conte as duas.',
      zh: '有两个三角形底面：两个都要算。',
    });
  }

  static get forgotHalf(): string {
    return tr('Each triangle is half of base × slant height.', {
      es: 'Cada triángulo es la mitad de base × altura del triángulo.',
      fr: 'Chaque triangle vaut la moitié de base × hauteur du triangle.',
      de: 'Jedes Dreieck ist die Hälfte von Grundseite × Dreieckshöhe.',
      it: 'Ogni triangolo è metà di base × altezza del triangolo.',
      pt: 'Cada triângulo é metade de base × altura do triângulo.',
      zh: '每个三角形的面积是底 × 斜高的一半。',
    });
  }
}
