import { listed, tr } from '../../../../../l10n/lang';

/** The texts of Floor Plans of the Keep; values are written the same in every language, with a decimal point. */
export class KeepFloorText {
  static get perimeterForArea(): string {
    return tr('That is the distance round the edge. Area counts the square metres inside.', {
      es: 'Eso es la distancia alrededor del borde. El área cuenta los metros cuadrados de dentro.',
      fr: 'Ça, c’est la longueur du tour. L’aire compte les mètres carrés à l’intérieur.',
      de: 'Das ist die Länge rundherum. Die Fläche zählt die Quadratmeter im Inneren.',
      it: 'Quella è la lunghezza del bordo. L’area conta i metri quadrati dentro.',
      pt: 'Isso é a distância em volta da borda. A área conta os metros quadrados lá dentro.',
      zh: '这是沿边走一圈的长度。面积数的是里面有多少平方米。',
    });
  }

  static get areaForPerimeter(): string {
    return tr('That counts the squares inside. The perimeter is the length all the way round.', {
      es: 'Eso cuenta los cuadrados de dentro. El perímetro es la longitud de toda la vuelta.',
      fr: 'Ça compte les carrés à l’intérieur. Le périmètre est la longueur de tout le tour.',
      de: 'Das zählt die Quadrate im Inneren. Der Umfang ist die Länge einmal ganz herum.',
      it: 'Così conti i quadrati dentro. Il perimetro è la lunghezza di tutto il giro.',
      pt: 'Isso conta os quadrados lá dentro. O perímetro é o comprimento da volta inteira.',
      zh: '这是在数里面的方格。周长是绕一整圈的长度。',
    });
  }

  static get halfPerimeter(): string {
    return tr('That is only two of the walls. Add all four sides.', {
      es: 'Eso son solo dos de las paredes. Suma los cuatro lados.',
      fr: 'Ça ne fait que deux des murs. Additionne les quatre côtés.',
      de: 'Das sind nur zwei der Wände. Addiere alle vier Seiten.',
      it: 'Quelle sono solo due delle pareti. Somma tutti e quattro i lati.',
      pt: 'Isso são só duas das paredes. Some os quatro lados.',
      zh: '这只是其中两面墙。要把四条边都加起来。',
    });
  }

  static get notchMissed(): string {
    return tr('The cut-in corner still has walls: count the inner edges too.', {
      es: 'La esquina recortada también tiene paredes: cuenta también los bordes interiores.',
      fr: 'Le coin entaillé a aussi des murs : compte aussi les bords intérieurs.',
      de: 'Die eingeschnittene Ecke hat auch Wände: Zähl die inneren Kanten mit.',
      it: 'Anche l’angolo rientrante ha delle pareti: conta anche i bordi interni.',
      pt: 'O canto recortado também tem paredes: conte também as bordas de dentro.',
      zh: '凹进去的角也有墙：里面的边也要算上。',
    });
  }

  static get subtracted(): string {
    return tr('Area is length times width, so divide, do not subtract.', {
      es: 'El área es largo por ancho, así que divide, no restes.',
      fr: 'L’aire, c’est la longueur fois la largeur : divise, ne soustrais pas.',
      de: 'Fläche ist Länge mal Breite, also teile, zieh nicht ab.',
      it: 'L’area è lunghezza per larghezza, quindi dividi, non sottrarre.',
      pt: 'A área é comprimento vezes largura, então divida, não subtraia.',
      zh: '面积是长乘宽，所以要用除法，不是减法。',
    });
  }

  static get unitsSquared(): string {
    return tr('1 m² is 100 × 100 = 10 000 cm², so divide square centimetres by 10 000.', {
      es: '1 m² es 100 × 100 = 10 000 cm², así que divide los centímetros cuadrados entre 10 000.',
      fr: '1 m² fait 100 × 100 = 10 000 cm², donc divise les centimètres carrés par 10 000.',
      de: '1 m² sind 100 × 100 = 10 000 cm², also teile die Quadratzentimeter durch 10 000.',
      it: '1 m² è 100 × 100 = 10 000 cm², quindi dividi i centimetri quadrati per 10 000.',
      pt: '1 m² é 100 × 100 = 10 000 cm², então divida os centímetros quadrados por 10 000.',
      zh: '1 平方米是 100 × 100 = 10 000 平方厘米，所以平方厘米数要除以 10 000。',
    });
  }

  static get notchKept(): string {
    return tr('The cut-away corner is not part of the floor: subtract it once.', {
      es: 'La esquina recortada no es parte del suelo: réstala una vez.',
      fr: 'Le coin retiré ne fait pas partie du sol : soustrais-le une fois.',
      de: 'Die weggeschnittene Ecke gehört nicht zum Boden: Zieh sie einmal ab.',
      it: 'L’angolo tolto non fa parte del pavimento: sottrailo una volta.',
      pt: 'O canto retirado não faz parte do chão: subtraia-o uma vez.',
      zh: '切掉的角不属于地面：把它减去一次。',
    });
  }

  static get bayKept(): string {
    return tr('The bay cut into the block is not part of the floor: subtract it once.', {
      es: 'El entrante recortado en el bloque no es parte del suelo: réstalo una vez.',
      fr: 'La baie creusée dans le bloc ne fait pas partie du sol : soustrais-la une fois.',
      de: 'Die in den Block geschnittene Bucht gehört nicht zum Boden: Zieh sie einmal ab.',
      it: 'La rientranza tagliata nel blocco non fa parte del pavimento: sottraila una volta.',
      pt: 'A reentrância cortada no bloco não faz parte do chão: subtraia-a uma vez.',
      zh: '切进去的凹口不属于地面：把它减去一次。',
    });
  }

  static guardPerimeter(b: number, c: number): string {
    return tr(`The guardroom is ${b} m by ${c} m. How many metres of skirting go round its walls?`, {
      es: `La sala de guardia mide ${b} m por ${c} m. ¿Cuántos metros de zócalo rodean sus paredes?`,
      fr: `La salle des gardes mesure ${b} m sur ${c} m. Combien de mètres de plinthe font le tour de ses murs ?`,
      de: `Die Wachstube ist ${b} m mal ${c} m groß. Wie viele Meter Sockelleiste laufen um ihre Wände?`,
      it: `Il corpo di guardia misura ${b} m per ${c} m. Quanti metri di battiscopa corrono lungo le sue pareti?`,
      pt: `A sala da guarda mede ${b} m por ${c} m. Quantos metros de rodapé contornam suas paredes?`,
      zh: `卫兵室长 ${b} 米、宽 ${c} 米。沿墙一圈要多少米踢脚线？`,
    });
  }

  static guardArea(b: number, c: number): string {
    return tr(`The guardroom is ${b} m by ${c} m. How many square metres of flagstones cover its floor?`, {
      es: `La sala de guardia mide ${b} m por ${c} m. ¿Cuántos metros cuadrados de losas cubren su suelo?`,
      fr: `La salle des gardes mesure ${b} m sur ${c} m. Combien de mètres carrés de dalles couvrent son sol ?`,
      de: `Die Wachstube ist ${b} m mal ${c} m groß. Wie viele Quadratmeter Steinplatten bedecken ihren Boden?`,
      it: `Il corpo di guardia misura ${b} m per ${c} m. Quanti metri quadrati di lastre di pietra coprono il suo pavimento?`,
      pt: `A sala da guarda mede ${b} m por ${c} m. Quantos metros quadrados de lajes cobrem seu chão?`,
      zh: `卫兵室长 ${b} 米、宽 ${c} 米。铺满地面要多少平方米石板？`,
    });
  }

  static guardPerimeterHint(b: number, c: number): string {
    return tr(`Add all four walls: ${b} + ${c} + ${b} + ${c}.`, {
      es: `Suma las cuatro paredes: ${b} + ${c} + ${b} + ${c}.`,
      fr: `Additionne les quatre murs : ${b} + ${c} + ${b} + ${c}.`,
      de: `Addiere alle vier Wände: ${b} + ${c} + ${b} + ${c}.`,
      it: `Somma tutte e quattro le pareti: ${b} + ${c} + ${b} + ${c}.`,
      pt: `Some as quatro paredes: ${b} + ${c} + ${b} + ${c}.`,
      zh: `把四面墙加起来：${b} + ${c} + ${b} + ${c}。`,
    });
  }

  static guardAreaHint(b: number, c: number): string {
    return tr(`${b} rows of ${c} squares each.`, {
      es: `${b} filas de ${c} cuadrados cada una.`,
      fr: `${b} rangées de ${c} carrés chacune.`,
      de: `${b} Reihen mit je ${c} Quadraten.`,
      it: `${b} file di ${c} quadrati ciascuna.`,
      pt: `${b} fileiras de ${c} quadrados cada uma.`,
      zh: `${b} 排，每排 ${c} 个方格。`,
    });
  }

  static storePrompt(area: number, b: number): string {
    return tr(`A storeroom has an area of ${area} m² and one wall ${b} m long. How long is the other wall?`, {
      es: `Un almacén tiene un área de ${area} m² y una pared de ${b} m. ¿Cuánto mide la otra pared?`,
      fr: `Une réserve a une aire de ${area} m² et un mur de ${b} m. Combien mesure l’autre mur ?`,
      de: `Ein Vorratsraum hat eine Fläche von ${area} m² und eine Wand von ${b} m Länge. Wie lang ist die andere Wand?`,
      it: `Un magazzino ha un’area di ${area} m² e una parete lunga ${b} m. Quanto è lunga l’altra parete?`,
      pt: `Um depósito tem uma área de ${area} m² e uma parede de ${b} m. Quanto mede a outra parede?`,
      zh: `一间储藏室的面积是 ${area} 平方米，一面墙长 ${b} 米。另一面墙有多长？`,
    });
  }

  static get storeHint(): string {
    return tr('Area = length × width, so width = area ÷ length.', {
      es: 'Área = largo × ancho, así que ancho = área ÷ largo.',
      fr: 'Aire = longueur × largeur, donc largeur = aire ÷ longueur.',
      de: 'Fläche = Länge × Breite, also Breite = Fläche ÷ Länge.',
      it: 'Area = lunghezza × larghezza, quindi larghezza = area ÷ lunghezza.',
      pt: 'Área = comprimento × largura, então largura = área ÷ comprimento.',
      zh: '面积 = 长 × 宽，所以宽 = 面积 ÷ 长。',
    });
  }

  static hallArea(b: number, c: number, d: number, e: number): string {
    return tr(`An L-shaped hall fills a ${b} m by ${c} m plan with a ${d} m by ${e} m corner cut away. What is its floor area?`, {
      es: `Una sala en forma de L ocupa un plano de ${b} m por ${c} m al que le falta una esquina de ${d} m por ${e} m. ¿Cuál es el área de su suelo?`,
      fr: `Une salle en L occupe un plan de ${b} m sur ${c} m dont on a retiré un coin de ${d} m sur ${e} m. Quelle est l’aire de son sol ?`,
      de: `Eine L-förmige Halle füllt einen Grundriss von ${b} m mal ${c} m, aus dem eine Ecke von ${d} m mal ${e} m weggeschnitten ist. Wie groß ist ihre Bodenfläche?`,
      it: `Una sala a L occupa una pianta di ${b} m per ${c} m a cui manca un angolo di ${d} m per ${e} m. Qual è l’area del suo pavimento?`,
      pt: `Uma sala em forma de L ocupa uma planta de ${b} m por ${c} m sem um canto de ${d} m por ${e} m. Qual é a área de seu chão?`,
      zh: `一间 L 形大厅占据 ${b} 米 × ${c} 米的平面，切掉了一个 ${d} 米 × ${e} 米的角。它的地面面积是多少？`,
    });
  }

  static hallPerimeter(b: number, c: number, d: number, e: number): string {
    return tr(`An L-shaped hall fills a ${b} m by ${c} m plan with a ${d} m by ${e} m corner cut away. What is its perimeter?`, {
      es: `Una sala en forma de L ocupa un plano de ${b} m por ${c} m al que le falta una esquina de ${d} m por ${e} m. ¿Cuál es su perímetro?`,
      fr: `Une salle en L occupe un plan de ${b} m sur ${c} m dont on a retiré un coin de ${d} m sur ${e} m. Quel est son périmètre ?`,
      de: `Eine L-förmige Halle füllt einen Grundriss von ${b} m mal ${c} m, aus dem eine Ecke von ${d} m mal ${e} m weggeschnitten ist. Wie groß ist ihr Umfang?`,
      it: `Una sala a L occupa una pianta di ${b} m per ${c} m a cui manca un angolo di ${d} m per ${e} m. Qual è il suo perimetro?`,
      pt: `Uma sala em forma de L ocupa uma planta de ${b} m por ${c} m sem um canto de ${d} m por ${e} m. Qual é seu perímetro?`,
      zh: `一间 L 形大厅占据 ${b} 米 × ${c} 米的平面，切掉了一个 ${d} 米 × ${e} 米的角。它的周长是多少？`,
    });
  }

  static wallsArea(b: number, c: number, d: number, e: number): string {
    return tr(`An L-shaped hall: its two longest walls are ${b} m and ${c} m, and the cut-in corner is ${d} m by ${e} m. What is the floor area?`, {
      es: `Una sala en forma de L: sus dos paredes más largas miden ${b} m y ${c} m, y la esquina recortada mide ${d} m por ${e} m. ¿Cuál es el área del suelo?`,
      fr: `Une salle en L : ses deux plus longs murs mesurent ${b} m et ${c} m, et le coin entaillé mesure ${d} m sur ${e} m. Quelle est l’aire du sol ?`,
      de: `Eine L-förmige Halle: Ihre beiden längsten Wände sind ${b} m und ${c} m lang, die eingeschnittene Ecke ist ${d} m mal ${e} m groß. Wie groß ist die Bodenfläche?`,
      it: `Una sala a L: le sue due pareti più lunghe misurano ${b} m e ${c} m, e l’angolo rientrante misura ${d} m per ${e} m. Qual è l’area del pavimento?`,
      pt: `Uma sala em forma de L: suas duas paredes mais compridas medem ${b} m e ${c} m, e o canto recortado mede ${d} m por ${e} m. Qual é a área do chão?`,
      zh: `一间 L 形大厅：最长的两面墙长 ${b} 米和 ${c} 米，凹进去的角是 ${d} 米 × ${e} 米。地面面积是多少？`,
    });
  }

  static wallsPerimeter(b: number, c: number, d: number, e: number): string {
    return tr(`An L-shaped hall: its two longest walls are ${b} m and ${c} m, and the cut-in corner is ${d} m by ${e} m. What is the perimeter?`, {
      es: `Una sala en forma de L: sus dos paredes más largas miden ${b} m y ${c} m, y la esquina recortada mide ${d} m por ${e} m. ¿Cuál es el perímetro?`,
      fr: `Une salle en L : ses deux plus longs murs mesurent ${b} m et ${c} m, et le coin entaillé mesure ${d} m sur ${e} m. Quel est le périmètre ?`,
      de: `Eine L-förmige Halle: Ihre beiden längsten Wände sind ${b} m und ${c} m lang, die eingeschnittene Ecke ist ${d} m mal ${e} m groß. Wie groß ist der Umfang?`,
      it: `Una sala a L: le sue due pareti più lunghe misurano ${b} m e ${c} m, e l’angolo rientrante misura ${d} m per ${e} m. Qual è il perimetro?`,
      pt: `Uma sala em forma de L: suas duas paredes mais compridas medem ${b} m e ${c} m, e o canto recortado mede ${d} m por ${e} m. Qual é o perímetro?`,
      zh: `一间 L 形大厅：最长的两面墙长 ${b} 米和 ${c} 米，凹进去的角是 ${d} 米 × ${e} 米。周长是多少？`,
    });
  }

  static hallAreaHint(b: number, c: number, d: number, e: number): string {
    return tr(`Work out the whole rectangle, then take away the missing corner: ${b} × ${c} − ${d} × ${e}.`, {
      es: `Calcula el rectángulo entero y luego quita la esquina que falta: ${b} × ${c} − ${d} × ${e}.`,
      fr: `Calcule le rectangle entier, puis enlève le coin qui manque : ${b} × ${c} − ${d} × ${e}.`,
      de: `Rechne das ganze Rechteck aus und zieh dann die fehlende Ecke ab: ${b} × ${c} − ${d} × ${e}.`,
      it: `Calcola il rettangolo intero, poi togli l’angolo che manca: ${b} × ${c} − ${d} × ${e}.`,
      pt: `Calcule o retângulo inteiro e depois tire o canto que falta: ${b} × ${c} − ${d} × ${e}.`,
      zh: `先算出整个长方形，再减去缺掉的角：${b} × ${c} − ${d} × ${e}。`,
    });
  }

  static hallPerimeterHint(b: number, c: number): string {
    return tr(`Slide the two inner walls out to the corner: the perimeter is the same as the full ${b} by ${c} rectangle.`, {
      es: `Desliza las dos paredes interiores hasta la esquina: el perímetro es el mismo que el del rectángulo entero de ${b} por ${c}.`,
      fr: `Fais glisser les deux murs intérieurs jusqu’au coin : le périmètre est le même que celui du rectangle entier de ${b} sur ${c}.`,
      de: `Schieb die beiden inneren Wände hinaus bis zur Ecke: Der Umfang ist derselbe wie beim ganzen Rechteck ${b} mal ${c}.`,
      it: `Fai scivolare le due pareti interne fino all’angolo: il perimetro è lo stesso del rettangolo intero ${b} per ${c}.`,
      pt: `Deslize as duas paredes de dentro até o canto: o perímetro é o mesmo do retângulo inteiro de ${b} por ${c}.`,
      zh: `把里面的两面墙推到角上：周长和完整的 ${b} × ${c} 长方形一样。`,
    });
  }

  static cloisterArea(b: number, c: number, d: number, e: number): string {
    return tr(`A U-shaped cloister: a ${b} m by ${c} m block with a ${d} m wide, ${e} m deep bay cut into one long side. What is its floor area?`, {
      es: `Un claustro en forma de U: un bloque de ${b} m por ${c} m con un entrante de ${d} m de ancho y ${e} m de fondo en uno de sus lados largos. ¿Cuál es el área de su suelo?`,
      fr: `Un cloître en U : un bloc de ${b} m sur ${c} m avec une baie de ${d} m de large et ${e} m de profondeur creusée dans un grand côté. Quelle est l’aire de son sol ?`,
      de: `Ein U-förmiger Kreuzgang: ein Block von ${b} m mal ${c} m mit einer ${d} m breiten, ${e} m tiefen Bucht in einer langen Seite. Wie groß ist seine Bodenfläche?`,
      it: `Un chiostro a U: un blocco di ${b} m per ${c} m con una rientranza larga ${d} m e profonda ${e} m tagliata in un lato lungo. Qual è l’area del suo pavimento?`,
      pt: `Um claustro em forma de U: um bloco de ${b} m por ${c} m com uma reentrância de ${d} m de largura e ${e} m de fundo em um dos lados compridos. Qual é a área de seu chão?`,
      zh: `一座 U 形回廊：${b} 米 × ${c} 米的一块，在一条长边上切进一个宽 ${d} 米、深 ${e} 米的凹口。它的地面面积是多少？`,
    });
  }

  static cloisterPerimeter(b: number, c: number, d: number, e: number): string {
    return tr(`A U-shaped cloister: a ${b} m by ${c} m block with a ${d} m wide, ${e} m deep bay cut into one long side. What is its perimeter?`, {
      es: `Un claustro en forma de U: un bloque de ${b} m por ${c} m con un entrante de ${d} m de ancho y ${e} m de fondo en uno de sus lados largos. ¿Cuál es su perímetro?`,
      fr: `Un cloître en U : un bloc de ${b} m sur ${c} m avec une baie de ${d} m de large et ${e} m de profondeur creusée dans un grand côté. Quel est son périmètre ?`,
      de: `Ein U-förmiger Kreuzgang: ein Block von ${b} m mal ${c} m mit einer ${d} m breiten, ${e} m tiefen Bucht in einer langen Seite. Wie groß ist sein Umfang?`,
      it: `Un chiostro a U: un blocco di ${b} m per ${c} m con una rientranza larga ${d} m e profonda ${e} m tagliata in un lato lungo. Qual è il suo perimetro?`,
      pt: `Um claustro em forma de U: um bloco de ${b} m por ${c} m com uma reentrância de ${d} m de largura e ${e} m de fundo em um dos lados compridos. Qual é seu perímetro?`,
      zh: `一座 U 形回廊：${b} 米 × ${c} 米的一块，在一条长边上切进一个宽 ${d} 米、深 ${e} 米的凹口。它的周长是多少？`,
    });
  }

  static cloisterAreaHint(b: number, c: number, d: number, e: number): string {
    return tr(`The whole block minus the bay: ${b} × ${c} − ${d} × ${e}.`, {
      es: `El bloque entero menos el entrante: ${b} × ${c} − ${d} × ${e}.`,
      fr: `Le bloc entier moins la baie : ${b} × ${c} − ${d} × ${e}.`,
      de: `Der ganze Block minus die Bucht: ${b} × ${c} − ${d} × ${e}.`,
      it: `Il blocco intero meno la rientranza: ${b} × ${c} − ${d} × ${e}.`,
      pt: `O bloco inteiro menos a reentrância: ${b} × ${c} − ${d} × ${e}.`,
      zh: `整块减去凹口：${b} × ${c} − ${d} × ${e}。`,
    });
  }

  static cloisterPerimeterHint(e: number): string {
    return tr(`It is the full rectangle’s perimeter plus the two sides of the bay, ${e} m each.`, {
      es: `Es el perímetro del rectángulo entero más los dos lados del entrante, de ${e} m cada uno.`,
      fr: `C’est le périmètre du rectangle entier plus les deux côtés de la baie, de ${e} m chacun.`,
      de: `Es ist der Umfang des ganzen Rechtecks plus die beiden Seiten der Bucht, je ${e} m.`,
      it: `È il perimetro del rettangolo intero più i due lati della rientranza, di ${e} m ciascuno.`,
      pt: `É o perímetro do retângulo inteiro mais os dois lados da reentrância, de ${e} m cada um.`,
      zh: `它是整个长方形的周长，再加上凹口的两条边，每条 ${e} 米。`,
    });
  }

  static penLargest(area: number): string {
    return tr(`A rectangular pen must have an area of ${area} m², with whole-metre sides. What is the largest perimeter it could have?`, {
      es: `Un corral rectangular debe tener un área de ${area} m², con lados de metros enteros. ¿Cuál es el mayor perímetro que podría tener?`,
      fr: `Un enclos rectangulaire doit avoir une aire de ${area} m², avec des côtés d’un nombre entier de mètres. Quel est le plus grand périmètre possible ?`,
      de: `Ein rechteckiges Gehege soll eine Fläche von ${area} m² haben, mit Seiten in ganzen Metern. Welchen größten Umfang könnte es haben?`,
      it: `Un recinto rettangolare deve avere un’area di ${area} m², con lati di metri interi. Qual è il perimetro più grande che potrebbe avere?`,
      pt: `Um cercado retangular precisa ter uma área de ${area} m², com lados de metros inteiros. Qual é o maior perímetro que pode ter?`,
      zh: `一个长方形围栏的面积必须是 ${area} 平方米，边长都是整米数。它的周长最大可以是多少？`,
    });
  }

  static penSmallest(area: number): string {
    return tr(`A rectangular pen must have an area of ${area} m², with whole-metre sides. What is the smallest perimeter it could have?`, {
      es: `Un corral rectangular debe tener un área de ${area} m², con lados de metros enteros. ¿Cuál es el menor perímetro que podría tener?`,
      fr: `Un enclos rectangulaire doit avoir une aire de ${area} m², avec des côtés d’un nombre entier de mètres. Quel est le plus petit périmètre possible ?`,
      de: `Ein rechteckiges Gehege soll eine Fläche von ${area} m² haben, mit Seiten in ganzen Metern. Welchen kleinsten Umfang könnte es haben?`,
      it: `Un recinto rettangolare deve avere un’area di ${area} m², con lati di metri interi. Qual è il perimetro più piccolo che potrebbe avere?`,
      pt: `Um cercado retangular precisa ter uma área de ${area} m², com lados de metros inteiros. Qual é o menor perímetro que pode ter?`,
      zh: `一个长方形围栏的面积必须是 ${area} 平方米，边长都是整米数。它的周长最小可以是多少？`,
    });
  }

  /** The side pairs come written "w × l". */
  static penHint(pairs: readonly string[]): string {
    const sides = listed(pairs);
    return tr(`List the side pairs: ${sides}. Work out each perimeter.`, {
      es: `Haz la lista de los pares de lados: ${sides}. Calcula cada perímetro.`,
      fr: `Fais la liste des paires de côtés : ${sides}. Calcule chaque périmètre.`,
      de: `Schreib die Seitenpaare auf: ${sides}. Rechne jeden Umfang aus.`,
      it: `Elenca le coppie di lati: ${sides}. Calcola ogni perimetro.`,
      pt: `Liste os pares de lados: ${sides}. Calcule cada perímetro.`,
      zh: `列出各组边长：${sides}。算出每个周长。`,
    });
  }

  static tapestryPrompt(b: number, c: number): string {
    return tr(`A tapestry is ${b} cm by ${c} cm. What is its area in m²?`, {
      es: `Un tapiz mide ${b} cm por ${c} cm. ¿Cuál es su área en m²?`,
      fr: `Une tapisserie mesure ${b} cm sur ${c} cm. Quelle est son aire en m² ?`,
      de: `Ein Wandteppich ist ${b} cm mal ${c} cm groß. Wie groß ist seine Fläche in m²?`,
      it: `Un arazzo misura ${b} cm per ${c} cm. Qual è la sua area in m²?`,
      pt: `Uma tapeçaria mede ${b} cm por ${c} cm. Qual é sua área em m²?`,
      zh: `一幅挂毯长 ${b} 厘米、宽 ${c} 厘米。它的面积是多少平方米？`,
    });
  }

  static tapestryHint(x: string, y: string): string {
    return tr(`Change each length to metres first: ${x} m and ${y} m.`, {
      es: `Primero pasa cada longitud a metros: ${x} m y ${y} m.`,
      fr: `Convertis d’abord chaque longueur en mètres : ${x} m et ${y} m.`,
      de: `Rechne zuerst jede Länge in Meter um: ${x} m und ${y} m.`,
      it: `Prima trasforma ogni lunghezza in metri: ${x} m e ${y} m.`,
      pt: `Primeiro passe cada comprimento para metros: ${x} m e ${y} m.`,
      zh: `先把每个长度换成米：${x} 米和 ${y} 米。`,
    });
  }
}
