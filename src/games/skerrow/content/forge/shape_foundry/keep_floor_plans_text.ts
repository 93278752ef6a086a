/*
 * Holds the wording of the floor-plan questions: replies to slips, prompts and hints. Each member
 * gives f7 one string of seven variants divided by bars, in the order English, Spanish, French,
 * German, Italian, Portuguese, Chinese, so a change of meaning has to be made in all seven. Values
 * go in through an object whose property names match the {name} marks in the text, which ties the
 * parameter names to the wording. Replies to slips take no values, because one line serves rooms
 * of every size. The class stores nothing.
 */
import { listed } from '../../../../../l10n/lang';
import { f7 } from '../../../../../l10n/seven';

/** The texts of Floor Plans of the Keep; values are written the same in every language, with a decimal point. */
export class KeepFloorText {
  /** Said after a typed slip no trap names: the steps to check. */
  static get checkWorking(): string {
    // Stands under untrappedTag in every round's map, so it has to suit a plain room, an L, a U, a
    // pen and a tapestry alike. It therefore names no numbers. The pen sets no traps, so no tag
    // leads to any other line there.
    return f7('Check your working: does the question want the length all the way round (the perimeter) or the floor inside (the area)? Split the plan into rectangles, take each side from the drawing, and check each sum.|Revisa tus cuentas: ¿la pregunta pide la longitud de toda la vuelta (el perímetro) o el suelo de dentro (el área)? Divide el plano en rectángulos, toma cada lado del dibujo y revisa cada operación.|Vérifie ton calcul : la question veut-elle la longueur de tout le tour (le périmètre) ou le sol à l’intérieur (l’aire) ? Découpe le plan en rectangles, prends chaque côté sur le dessin et vérifie chaque opération.|Prüfe deinen Rechenweg: Ist nach der Länge einmal ganz herum (dem Umfang) oder nach dem Boden im Inneren (dem Flächeninhalt) gefragt? Zerlege den Grundriss in Rechtecke, nimm jede Seite aus der Zeichnung und prüfe jede Rechnung.|Controlla i calcoli: la domanda chiede la lunghezza di tutto il giro (il perimetro) o il pavimento dentro (l’area)? Dividi la pianta in rettangoli, prendi ogni lato dal disegno e ricontrolla ogni operazione.|Confira as contas: a pergunta quer o comprimento da volta inteira (o perímetro) ou o piso lá dentro (a área)? Divida a planta em retângulos, tire cada lado do desenho e confira cada conta.|检查你的算法：题目问的是绕一整圈的长度（周长），还是里面地面的大小（面积）？把平面图分成几个长方形，从图上读出每条边，再检查每一步计算。');
  }

  /**
   * Answers a perimeter typed where the area was asked, in the plain room, the hall and the
   * cloister. A 7 by 4 room has 28 m² of floor; typing 22, which is 2 × (7 + 4), is the slip meant
   * here.
   */
  static get perimeterForArea(): string {
    return f7('That is the distance round the edge. Area counts the square metres inside.|Eso es la distancia alrededor del borde. El área cuenta los metros cuadrados de dentro.|Ça, c’est la longueur du tour. L’aire compte les mètres carrés à l’intérieur.|Das ist die Länge rundherum. Die Fläche zählt die Quadratmeter im Inneren.|Quella è la lunghezza del bordo. L’area conta i metri quadrati dentro.|Isso é a distância em volta da borda. A área conta os metros quadrados lá dentro.|这是沿边走一圈的长度。面积数的是里面有多少平方米。');
  }

  /**
   * The reverse slip, for the same three kinds of room. The trap holds the true floor area with
   * any cut already taken off: a 10 by 7 cloister with a 3 by 2 bay has 70 − 6 = 64 m² inside,
   * against a perimeter of 34 + 4 = 38 m.
   */
  static get areaForPerimeter(): string {
    return f7('That counts the squares inside. The perimeter is the length all the way round.|Eso cuenta los cuadrados de dentro. El perímetro es la longitud de toda la vuelta.|Ça compte les carrés à l’intérieur. Le périmètre est la longueur de tout le tour.|Das zählt die Quadrate im Inneren. Der Umfang ist die Länge einmal ganz herum.|Così conti i quadrati dentro. Il perimetro è la lunghezza di tutto il giro.|Isso conta os quadrados lá dentro. O perímetro é o comprimento da volta inteira.|这是在数里面的方格。周长是绕一整圈的长度。');
  }

  /**
   * Only the plain room sets this trap, as b + c: 14 instead of 28 in a 9 by 5 room. The wording
   * counts four sides, so it would be untrue for an L or a U.
   */
  static get halfPerimeter(): string {
    return f7('That is only two of the walls. Add all four sides.|Eso son solo dos de las paredes. Suma los cuatro lados.|Ça ne fait que deux des murs. Additionne les quatre côtés.|Das sind nur zwei der Wände. Addiere alle vier Seiten.|Quelle sono solo due delle pareti. Somma tutti e quattro i lati.|Isso são só duas das paredes. Some os quatro lados.|这只是其中两面墙。要把四条边都加起来。');
  }

  /**
   * Shared by the hall and the cloister, whose traps under this tag are different sums. The hall's
   * is 2 × (b + c) − d − e, the walls without the two inner ones; the cloister's is 2 × (b + c),
   * the block without the two depths of the bay. The line gives no lengths, so it can serve both.
   */
  static get notchMissed(): string {
    return f7('The cut-in corner still has walls: count the inner edges too.|La esquina recortada también tiene paredes: cuenta también los bordes interiores.|Le coin entaillé a aussi des murs : compte aussi les bords intérieurs.|Die eingeschnittene Ecke hat auch Wände: Zähl die inneren Kanten mit.|Anche l’angolo rientrante ha delle pareti: conta anche i bordi interni.|O canto recortado também tem paredes: conte também as bordas de dentro.|凹进去的角也有墙：里面的边也要算上。');
  }

  /**
   * Belongs to the storeroom question alone, where the trap is area − b. With 45 m² and a 9 m
   * wall, 45 − 9 = 36 is the slip and 45 ÷ 9 = 5 the answer.
   */
  static get subtracted(): string {
    return f7('Area is length times width, so divide, do not subtract.|El área es largo por ancho, así que divide, no restes.|L’aire, c’est la longueur fois la largeur : divise, ne soustrais pas.|Fläche ist Länge mal Breite, also teile, zieh nicht ab.|L’area è lunghezza per larghezza, quindi dividi, non sottrarre.|A área é comprimento vezes largura, então divida, não subtraia.|面积是长乘宽，所以要用除法，不是减法。');
  }

  /**
   * Serves both tapestry slips: dividing by 100, as one would for a length, and not dividing at
   * all. For 200 by 150 cm those give 300 and 30 000, where 3 is right. The thousands are set
   * apart by a space, because a comma or point would read as a decimal mark in some of the seven
   * languages.
   */
  static get unitsSquared(): string {
    return f7('1 m² is 100 × 100 = 10 000 cm², so divide square centimetres by 10 000.|1 m² es 100 × 100 = 10 000 cm², así que divide los centímetros cuadrados entre 10 000.|1 m² fait 100 × 100 = 10 000 cm², donc divise les centimètres carrés par 10 000.|1 m² sind 100 × 100 = 10 000 cm², also teile die Quadratzentimeter durch 10 000.|1 m² è 100 × 100 = 10 000 cm², quindi dividi i centimetri quadrati per 10 000.|1 m² é 100 × 100 = 10 000 cm², então divida os centímetros quadrados por 10 000.|1 平方米是 100 × 100 = 10 000 平方厘米，所以平方厘米数要除以 10 000。');
  }

  /**
   * Has to fit two hall traps, the corner left in and the corner added on. A 12 by 9 plan with a 5
   * by 4 corner gives 108 and 128 for these, while the floor is 88; "subtract it once" corrects
   * both.
   */
  static get notchKept(): string {
    return f7('The cut-away corner is not part of the floor: subtract it once.|La esquina recortada no es parte del suelo: réstala una vez.|Le coin retiré ne fait pas partie du sol : soustrais-le une fois.|Die weggeschnittene Ecke gehört nicht zum Boden: Zieh sie einmal ab.|L’angolo tolto non fa parte del pavimento: sottrailo una volta.|O canto retirado não faz parte do chão: subtraia-o uma vez.|切掉的角不属于地面：把它减去一次。');
  }

  /**
   * Uses the same key as the corner line, notch_kept, but in the cloister's map, so a round holds
   * one or the other. It answers a single slip, the whole block: 14 × 10 = 140 where a 6 by 5 bay
   * leaves 110.
   */
  static get bayKept(): string {
    return f7('The bay cut into the block is not part of the floor: subtract it once.|El entrante recortado en el bloque no es parte del suelo: réstalo una vez.|La baie creusée dans le bloc ne fait pas partie du sol : soustrais-la une fois.|Die in den Block geschnittene Bucht gehört nicht zum Boden: Zieh sie einmal ab.|La rientranza tagliata nel blocco non fa parte del pavimento: sottraila una volta.|A reentrância cortada no bloco não faz parte do chão: subtraia-a uma vez.|切进去的凹口不属于地面：把它减去一次。');
  }

  /**
   * Asks for the perimeter without using the word, so the player has to see that skirting follows
   * the walls. The expected answer is the full way round with nothing left out for a door: 8 by 3
   * gives 22.
   */
  static guardPerimeter(b: number, c: number): string {
    return f7('The guardroom is {b} m by {c} m. How many metres of skirting go round its walls?|La sala de guardia mide {b} m por {c} m. ¿Cuántos metros de zócalo rodean sus paredes?|La salle des gardes mesure {b} m sur {c} m. Combien de mètres de plinthe font le tour de ses murs ?|Die Wachstube ist {b} m mal {c} m groß. Wie viele Meter Sockelleiste laufen um ihre Wände?|Il corpo di guardia misura {b} m per {c} m. Quanti metri di battiscopa corrono lungo le sue pareti?|A sala da guarda mede {b} m por {c} m. Quantos metros de rodapé contornam suas paredes?|卫兵室长 {b} 米、宽 {c} 米。沿墙一圈要多少米踢脚线？', { b, c });
  }

  /**
   * Takes the same two values in the same order as guardPerimeter, because _guardroom switches
   * between the two with one flag. Here the 8 by 3 room gives 24, and the unit in the question is
   * what tells the player which number is wanted.
   */
  static guardArea(b: number, c: number): string {
    return f7('The guardroom is {b} m by {c} m. How many square metres of flagstones cover its floor?|La sala de guardia mide {b} m por {c} m. ¿Cuántos metros cuadrados de losas cubren su suelo?|La salle des gardes mesure {b} m sur {c} m. Combien de mètres carrés de dalles couvrent son sol ?|Die Wachstube ist {b} m mal {c} m groß. Wie viele Quadratmeter Steinplatten bedecken ihren Boden?|Il corpo di guardia misura {b} m per {c} m. Quanti metri quadrati di lastre di pietra coprono il suo pavimento?|A sala da guarda mede {b} m por {c} m. Quantos metros quadrados de lajes cobrem seu chão?|卫兵室长 {b} 米、宽 {c} 米。铺满地面要多少平方米石板？', { b, c });
  }

  /**
   * Spells out four terms where the worked step has 2 × (b + c), which speaks to the
   * half_perimeter slip. For 11 by 6 the sum is 11 + 6 + 11 + 6 = 34, and stopping after two terms
   * gives 17.
   */
  static guardPerimeterHint(b: number, c: number): string {
    return f7('Add all four walls: {b} + {c} + {b} + {c}.|Suma las cuatro paredes: {b} + {c} + {b} + {c}.|Additionne les quatre murs : {b} + {c} + {b} + {c}.|Addiere alle vier Wände: {b} + {c} + {b} + {c}.|Somma tutte e quattro le pareti: {b} + {c} + {b} + {c}.|Some as quatro paredes: {b} + {c} + {b} + {c}.|把四面墙加起来：{b} + {c} + {b} + {c}。', { b, c });
  }

  /**
   * Shows the product as counting: 5 rows of 7 squares make 35. The picture needs whole-metre
   * sides, so it would stop working if _guardroom drew fractions.
   */
  static guardAreaHint(b: number, c: number): string {
    return f7('{b} rows of {c} squares each.|{b} filas de {c} cuadrados cada una.|{b} rangées de {c} carrés chacune.|{b} Reihen mit je {c} Quadraten.|{b} file di {c} quadrati ciascuna.|{b} fileiras de {c} quadrados cada uma.|{b} 排，每排 {c} 个方格。', { b, c });
  }

  /**
   * Receives the area and the known wall only; the other wall is the answer and must not appear in
   * the text. The area was made as b × c, so the division comes out whole: 84 m² with a 12 m wall
   * leaves 7 m.
   */
  static storePrompt(area: number, b: number): string {
    return f7('A storeroom has an area of {area} m² and one wall {b} m long. How long is the other wall?|Un almacén tiene un área de {area} m² y una pared de {b} m. ¿Cuánto mide la otra pared?|Une réserve a une aire de {area} m² et un mur de {b} m. Combien mesure l’autre mur ?|Ein Vorratsraum hat eine Fläche von {area} m² und eine Wand von {b} m Länge. Wie lang ist die andere Wand?|Un magazzino ha un’area di {area} m² e una parete lunga {b} m. Quanto è lunga l’altra parete?|Um depósito tem uma área de {area} m² e uma parede de {b} m. Quanto mede a outra parede?|一间储藏室的面积是 {area} 平方米，一面墙长 {b} 米。另一面墙有多长？', { area, b });
  }

  /**
   * Stays a formula without numbers, unlike the other guardroom hints. "Length" stands for the
   * wall that is given, even when it is the shorter one: 32 m² with a 4 m wall leaves a "width" of
   * 8 m.
   */
  static get storeHint(): string {
    return f7('Area = length × width, so width = area ÷ length.|Área = largo × ancho, así que ancho = área ÷ largo.|Aire = longueur × largeur, donc largeur = aire ÷ longueur.|Fläche = Länge × Breite, also Breite = Fläche ÷ Länge.|Area = lunghezza × larghezza, quindi larghezza = area ÷ lunghezza.|Área = comprimento × largura, então largura = área ÷ comprimento.|面积 = 长 × 宽，所以宽 = 面积 ÷ 长。');
  }

  /**
   * Here b and c are the full outer sides, with d cut from b and e cut from c. Swapping d and e
   * would leave the area right but could describe a corner that does not fit: a 16 by 5 plan has
   * room for a 10 by 2 corner, not for a 2 by 10 one.
   */
  static hallArea(b: number, c: number, d: number, e: number): string {
    return f7('An L-shaped hall fills a {b} m by {c} m plan with a {d} m by {e} m corner cut away. What is its floor area?|Una sala en forma de L ocupa un plano de {b} m por {c} m al que le falta una esquina de {d} m por {e} m. ¿Cuál es el área de su suelo?|Une salle en L occupe un plan de {b} m sur {c} m dont on a retiré un coin de {d} m sur {e} m. Quelle est l’aire de son sol ?|Eine L-förmige Halle füllt einen Grundriss von {b} m mal {c} m, aus dem eine Ecke von {d} m mal {e} m weggeschnitten ist. Wie groß ist ihre Bodenfläche?|Una sala a L occupa una pianta di {b} m per {c} m a cui manca un angolo di {d} m per {e} m. Qual è l’area del suo pavimento?|Uma sala em forma de L ocupa uma planta de {b} m por {c} m sem um canto de {d} m por {e} m. Qual é a área de seu chão?|一间 L 形大厅占据 {b} 米 × {c} 米的平面，切掉了一个 {d} 米 × {e} 米的角。它的地面面积是多少？', { b, c, d, e });
  }

  /**
   * Gives the corner's size although the answer does not depend on it. A 12 by 7 plan has a
   * perimeter of 38 m whether the corner is 3 by 2 or 8 by 4, so a player who uses d and e is led
   * towards the notch_missed sum.
   */
  static hallPerimeter(b: number, c: number, d: number, e: number): string {
    return f7('An L-shaped hall fills a {b} m by {c} m plan with a {d} m by {e} m corner cut away. What is its perimeter?|Una sala en forma de L ocupa un plano de {b} m por {c} m al que le falta una esquina de {d} m por {e} m. ¿Cuál es su perímetro?|Une salle en L occupe un plan de {b} m sur {c} m dont on a retiré un coin de {d} m sur {e} m. Quel est son périmètre ?|Eine L-förmige Halle füllt einen Grundriss von {b} m mal {c} m, aus dem eine Ecke von {d} m mal {e} m weggeschnitten ist. Wie groß ist ihr Umfang?|Una sala a L occupa una pianta di {b} m per {c} m a cui manca un angolo di {d} m per {e} m. Qual è il suo perimetro?|Uma sala em forma de L ocupa uma planta de {b} m por {c} m sem um canto de {d} m por {e} m. Qual é seu perímetro?|一间 L 形大厅占据 {b} 米 × {c} 米的平面，切掉了一个 {d} 米 × {e} 米的角。它的周长是多少？', { b, c, d, e });
  }

  /**
   * The level 9 wording never mentions the outer rectangle; the player has to see that b and c,
   * the walls the cut leaves whole, are its sides. From there the sum is the same as for hallArea:
   * 13 and 11 with a 6 by 5 corner give 143 − 30 = 113.
   */
  static wallsArea(b: number, c: number, d: number, e: number): string {
    return f7('An L-shaped hall: its two longest walls are {b} m and {c} m, and the cut-in corner is {d} m by {e} m. What is the floor area?|Una sala en forma de L: sus dos paredes más largas miden {b} m y {c} m, y la esquina recortada mide {d} m por {e} m. ¿Cuál es el área del suelo?|Une salle en L : ses deux plus longs murs mesurent {b} m et {c} m, et le coin entaillé mesure {d} m sur {e} m. Quelle est l’aire du sol ?|Eine L-förmige Halle: Ihre beiden längsten Wände sind {b} m und {c} m lang, die eingeschnittene Ecke ist {d} m mal {e} m groß. Wie groß ist die Bodenfläche?|Una sala a L: le sue due pareti più lunghe misurano {b} m e {c} m, e l’angolo rientrante misura {d} m per {e} m. Qual è l’area del pavimento?|Uma sala em forma de L: suas duas paredes mais compridas medem {b} m e {c} m, e o canto recortado mede {d} m por {e} m. Qual é a área do chão?|一间 L 形大厅：最长的两面墙长 {b} 米和 {c} 米，凹进去的角是 {d} 米 × {e} 米。地面面积是多少？', { b, c, d, e });
  }

  /**
   * Names four lengths, yet they are not the full list of walls, so adding them up falls short.
   * The answer is still 2 × (b + c): walls of 13 and 11 give 48 m, whatever the corner.
   */
  static wallsPerimeter(b: number, c: number, d: number, e: number): string {
    return f7('An L-shaped hall: its two longest walls are {b} m and {c} m, and the cut-in corner is {d} m by {e} m. What is the perimeter?|Una sala en forma de L: sus dos paredes más largas miden {b} m y {c} m, y la esquina recortada mide {d} m por {e} m. ¿Cuál es el perímetro?|Une salle en L : ses deux plus longs murs mesurent {b} m et {c} m, et le coin entaillé mesure {d} m sur {e} m. Quel est le périmètre ?|Eine L-förmige Halle: Ihre beiden längsten Wände sind {b} m und {c} m lang, die eingeschnittene Ecke ist {d} m mal {e} m groß. Wie groß ist der Umfang?|Una sala a L: le sue due pareti più lunghe misurano {b} m e {c} m, e l’angolo rientrante misura {d} m per {e} m. Qual è il perimetro?|Uma sala em forma de L: suas duas paredes mais compridas medem {b} m e {c} m, e o canto recortado mede {d} m por {e} m. Qual é o perímetro?|一间 L 形大厅：最长的两面墙长 {b} 米和 {c} 米，凹进去的角是 {d} 米 × {e} 米。周长是多少？', { b, c, d, e });
  }

  /**
   * Serves level 3 and the area question of level 9, where it also supplies the rectangle that the
   * prompt leaves unsaid. Only arithmetic remains: 9 × 8 − 4 × 5 = 72 − 20 = 52.
   */
  static hallAreaHint(b: number, c: number, d: number, e: number): string {
    return f7('Work out the whole rectangle, then take away the missing corner: {b} × {c} − {d} × {e}.|Calcula el rectángulo entero y luego quita la esquina que falta: {b} × {c} − {d} × {e}.|Calcule le rectangle entier, puis enlève le coin qui manque : {b} × {c} − {d} × {e}.|Rechne das ganze Rechteck aus und zieh dann die fehlende Ecke ab: {b} × {c} − {d} × {e}.|Calcola il rettangolo intero, poi togli l’angolo che manca: {b} × {c} − {d} × {e}.|Calcule o retângulo inteiro e depois tire o canto que falta: {b} × {c} − {d} × {e}.|先算出整个长方形，再减去缺掉的角：{b} × {c} − {d} × {e}。', { b, c, d, e });
  }

  /**
   * Leaves out d and e because they cancel. A 10 by 6 plan with a 3 by 2 corner has walls of 10,
   * 6, 7, 4, 3 and 2, which add up to 32, the same as 2 × (10 + 6). This holds for a cut at a
   * corner; a bay in the middle of a side makes the way round longer, so the cloister has a hint
   * of its own.
   */
  static hallPerimeterHint(b: number, c: number): string {
    return f7('Slide the two inner walls out to the corner: the perimeter is the same as the full {b} by {c} rectangle.|Desliza las dos paredes interiores hasta la esquina: el perímetro es el mismo que el del rectángulo entero de {b} por {c}.|Fais glisser les deux murs intérieurs jusqu’au coin : le périmètre est le même que celui du rectangle entier de {b} sur {c}.|Schieb die beiden inneren Wände hinaus bis zur Ecke: Der Umfang ist derselbe wie beim ganzen Rechteck {b} mal {c}.|Fai scivolare le due pareti interne fino all’angolo: il perimetro è lo stesso del rettangolo intero {b} per {c}.|Deslize as duas paredes de dentro até o canto: o perímetro é o mesmo do retângulo inteiro de {b} por {c}.|把里面的两面墙推到角上：周长和完整的 {b} × {c} 长方形一样。', { b, c });
  }

  /**
   * Does not say where along the side the bay sits, and need not, since the floor is b × c − d × e
   * in any position. A 15 by 9 block with a 6 by 4 bay keeps 135 − 24 = 111 m².
   */
  static cloisterArea(b: number, c: number, d: number, e: number): string {
    return f7('A U-shaped cloister: a {b} m by {c} m block with a {d} m wide, {e} m deep bay cut into one long side. What is its floor area?|Un claustro en forma de U: un bloque de {b} m por {c} m con un entrante de {d} m de ancho y {e} m de fondo en uno de sus lados largos. ¿Cuál es el área de su suelo?|Un cloître en U : un bloc de {b} m sur {c} m avec une baie de {d} m de large et {e} m de profondeur creusée dans un grand côté. Quelle est l’aire de son sol ?|Ein U-förmiger Kreuzgang: ein Block von {b} m mal {c} m mit einer {d} m breiten, {e} m tiefen Bucht in einer langen Seite. Wie groß ist seine Bodenfläche?|Un chiostro a U: un blocco di {b} m per {c} m con una rientranza larga {d} m e profonda {e} m tagliata in un lato lungo. Qual è l’area del suo pavimento?|Um claustro em forma de U: um bloco de {b} m por {c} m com uma reentrância de {d} m de largura e {e} m de fundo em um dos lados compridos. Qual é a área de seu chão?|一座 U 形回廊：{b} 米 × {c} 米的一块，在一条长边上切进一个宽 {d} 米、深 {e} 米的凹口。它的地面面积是多少？', { b, c, d, e });
  }

  /**
   * Width and depth must keep their places here, as only the depth counts towards the perimeter. A
   * 12 by 8 block with a bay 4 wide and 3 deep has 40 + 6 = 46 m; with the two swapped it would be
   * 48, although the area would not change.
   */
  static cloisterPerimeter(b: number, c: number, d: number, e: number): string {
    return f7('A U-shaped cloister: a {b} m by {c} m block with a {d} m wide, {e} m deep bay cut into one long side. What is its perimeter?|Un claustro en forma de U: un bloque de {b} m por {c} m con un entrante de {d} m de ancho y {e} m de fondo en uno de sus lados largos. ¿Cuál es su perímetro?|Un cloître en U : un bloc de {b} m sur {c} m avec une baie de {d} m de large et {e} m de profondeur creusée dans un grand côté. Quel est son périmètre ?|Ein U-förmiger Kreuzgang: ein Block von {b} m mal {c} m mit einer {d} m breiten, {e} m tiefen Bucht in einer langen Seite. Wie groß ist sein Umfang?|Un chiostro a U: un blocco di {b} m per {c} m con una rientranza larga {d} m e profonda {e} m tagliata in un lato lungo. Qual è il suo perimetro?|Um claustro em forma de U: um bloco de {b} m por {c} m com uma reentrância de {d} m de largura e {e} m de fundo em um dos lados compridos. Qual é seu perímetro?|一座 U 形回廊：{b} 米 × {c} 米的一块，在一条长边上切进一个宽 {d} 米、深 {e} 米的凹口。它的周长是多少？', { b, c, d, e });
  }

  /**
   * Puts the same expression before the player as the worked step, but without the result. For an
   * 11 by 8 block with a 4 by 5 bay it leaves 88 − 20 = 68 to work out.
   */
  static cloisterAreaHint(b: number, c: number, d: number, e: number): string {
    return f7('The whole block minus the bay: {b} × {c} − {d} × {e}.|El bloque entero menos el entrante: {b} × {c} − {d} × {e}.|Le bloc entier moins la baie : {b} × {c} − {d} × {e}.|Der ganze Block minus die Bucht: {b} × {c} − {d} × {e}.|Il blocco intero meno la rientranza: {b} × {c} − {d} × {e}.|O bloco inteiro menos a reentrância: {b} × {c} − {d} × {e}.|整块减去凹口：{b} × {c} − {d} × {e}。', { b, c, d, e });
  }

  /**
   * Needs e alone, because the inner end of the bay is as long as the gap it leaves in the side. A
   * depth of 4 adds 8 m for any width. "Each" carries the sense in the wording: adding the depth
   * once would fall 4 m short.
   */
  static cloisterPerimeterHint(e: number): string {
    return f7('It is the full rectangle’s perimeter plus the two sides of the bay, {e} m each.|Es el perímetro del rectángulo entero más los dos lados del entrante, de {e} m cada uno.|C’est le périmètre du rectangle entier plus les deux côtés de la baie, de {e} m chacun.|Es ist der Umfang des ganzen Rechtecks plus die beiden Seiten der Bucht, je {e} m.|È il perimetro del rettangolo intero più i due lati della rientranza, di {e} m ciascuno.|É o perímetro do retângulo inteiro mais os dois lados da reentrância, de {e} m cada um.|它是整个长方形的周长，再加上凹口的两条边，每条 {e} 米。', { e });
  }

  /**
   * The words about whole-metre sides have to stay in all seven variants, since with fractions
   * allowed a pen could grow ever thinner and longer and there would be no largest perimeter. With
   * them, the 1 m wide pen wins: 48 m² gives 2 × (48 + 1) = 98.
   */
  static penLargest(area: number): string {
    return f7('A rectangular pen must have an area of {area} m², with whole-metre sides. What is the largest perimeter it could have?|Un corral rectangular debe tener un área de {area} m², con lados de metros enteros. ¿Cuál es el mayor perímetro que podría tener?|Un enclos rectangulaire doit avoir une aire de {area} m², avec des côtés d’un nombre entier de mètres. Quel est le plus grand périmètre possible ?|Ein rechteckiges Gehege soll eine Fläche von {area} m² haben, mit Seiten in ganzen Metern. Welchen größten Umfang könnte es haben?|Un recinto rettangolare deve avere un’area di {area} m², con lati di metri interi. Qual è il perimetro più grande che potrebbe avere?|Um cercado retangular precisa ter uma área de {area} m², com lados de metros inteiros. Qual é o maior perímetro que pode ter?|一个长方形围栏的面积必须是 {area} 平方米，边长都是整米数。它的周长最大可以是多少？', { area });
  }

  /**
   * The whole-metre rule decides this answer as well. For 20 m² the best pair is 4 by 5, 18 m
   * around, while a square with fractional sides would need only about 17.9 m. A square counts as
   * a rectangle here, so 64 m² gives 8 by 8 and 32 m.
   */
  static penSmallest(area: number): string {
    return f7('A rectangular pen must have an area of {area} m², with whole-metre sides. What is the smallest perimeter it could have?|Un corral rectangular debe tener un área de {area} m², con lados de metros enteros. ¿Cuál es el menor perímetro que podría tener?|Un enclos rectangulaire doit avoir une aire de {area} m², avec des côtés d’un nombre entier de mètres. Quel est le plus petit périmètre possible ?|Ein rechteckiges Gehege soll eine Fläche von {area} m² haben, mit Seiten in ganzen Metern. Welchen kleinsten Umfang könnte es haben?|Un recinto rettangolare deve avere un’area di {area} m², con lati di metri interi. Qual è il perimetro più piccolo che potrebbe avere?|Um cercado retangular precisa ter uma área de {area} m², com lados de metros inteiros. Qual é o menor perímetro que pode ter?|一个长方形围栏的面积必须是 {area} 平方米，边长都是整米数。它的周长最小可以是多少？', { area });
  }

  /** The side pairs come written "w × l". */
  static penHint(pairs: readonly string[]): string {
    // The pairs arrive from narrowest to squarest, each one way round only. For 24 m² they are 1 ×
    // 24, 2 × 12, 3 × 8 and 4 × 6; the perimeters 50, 28, 22 and 20 are left for the player to
    // find and compare, so one hint fits both pen questions.
    const sides = listed(pairs);
    return f7('List the side pairs: {sides}. Work out each perimeter.|Haz la lista de los pares de lados: {sides}. Calcula cada perímetro.|Fais la liste des paires de côtés : {sides}. Calcule chaque périmètre.|Schreib die Seitenpaare auf: {sides}. Rechne jeden Umfang aus.|Elenca le coppie di lati: {sides}. Calcola ogni perimetro.|Liste os pares de lados: {sides}. Calcule cada perímetro.|列出各组边长：{sides}。算出每个周长。', { sides });
  }

  /**
   * Mixes units on purpose of the question: sides in centimetres, answer in square metres. For 240
   * by 130 the product is 31 200 cm², and the answer is 3.12. The m² in the text has to agree with
   * the division by 10 000 in _tapestry.
   */
  static tapestryPrompt(b: number, c: number): string {
    return f7('A tapestry is {b} cm by {c} cm. What is its area in m²?|Un tapiz mide {b} cm por {c} cm. ¿Cuál es su área en m²?|Une tapisserie mesure {b} cm sur {c} cm. Quelle est son aire en m² ?|Ein Wandteppich ist {b} cm mal {c} cm groß. Wie groß ist seine Fläche in m²?|Un arazzo misura {b} cm per {c} cm. Qual è la sua area in m²?|Uma tapeçaria mede {b} cm por {c} cm. Qual é sua área em m²?|一幅挂毯长 {b} 厘米、宽 {c} 厘米。它的面积是多少平方米？', { b, c });
  }

  /**
   * Takes strings because _tapestry has already turned the lengths into metres and written them
   * with p, just as in the worked step. So 170 cm and 120 cm arrive as 1.7 and 1.2, and their
   * product 2.04 is already in square metres, with no division by 10 000 left to do.
   */
  static tapestryHint(x: string, y: string): string {
    return f7('Change each length to metres first: {x} m and {y} m.|Primero pasa cada longitud a metros: {x} m y {y} m.|Convertis d’abord chaque longueur en mètres : {x} m et {y} m.|Rechne zuerst jede Länge in Meter um: {x} m und {y} m.|Prima trasforma ogni lunghezza in metri: {x} m e {y} m.|Primeiro passe cada comprimento para metros: {x} m e {y} m.|先把每个长度换成米：{x} 米和 {y} 米。', { x, y });
  }
}
