/*
 * Supplies the wording of the prism questions: prompts, hints, feedback on wrong answers and one
 * name used in worked steps. Each member passes f7 a single string with seven variants split by
 * bars, in the order English, Spanish, French, German, Italian, Portuguese and Chinese, along with
 * values for the names in braces. Nothing is stored or calculated here, so callers must pass
 * finished numbers in the unit the sentence prints. A renamed value has to change in all seven
 * variants, and a bar cannot be used inside a sentence.
 */
import { f7 } from '../../../../../l10n/seven';

/** The texts of The Granary Prisms; values are written the same in every language, with a decimal point. */
export class GranaryPrismsText {
  /** Said after a typed slip no trap names: the steps to check. */
  static get checkWorking(): string {
    // Takes no values, because the shared feedback map is put together without knowing the numbers
    // of any question.
    return f7('Check your working: did you take each length from the drawing and start from the area of the triangular end? Then check each multiplication or division, and the unit the question asks for.|Revisa tus cuentas: ¿tomaste cada longitud del dibujo y empezaste por el área del extremo triangular? Luego revisa cada multiplicación o división, y la unidad que pide la pregunta.|Vérifie ton calcul : as-tu pris chaque longueur sur le dessin et commencé par l’aire de la face triangulaire du bout ? Puis vérifie chaque multiplication ou division, et l’unité que demande la question.|Prüfe deinen Rechenweg: Hast du jede Länge aus der Zeichnung genommen und mit der dreieckigen Grundfläche begonnen? Prüfe dann jede Multiplikation oder Division und die Einheit, nach der gefragt ist.|Controlla i calcoli: hai preso ogni lunghezza dal disegno e hai cominciato dall’area della faccia triangolare di base? Poi ricontrolla ogni moltiplicazione o divisione, e l’unità che chiede la domanda.|Confira as contas: você tirou cada medida do desenho e começou pela área da base triangular? Depois confira cada multiplicação ou divisão, e a unidade que a pergunta pede.|检查你的算法：每个长度都是从图上读的吗？是不是先求了三角形端面的面积？再检查每一步乘法或除法，以及题目要求的单位。');
  }

  /**
   * States the rule and not a correction such as "halve your answer", because the slip works both
   * ways. A volume comes out twice too big, 60 for 30, but a height asked from the volume comes
   * out half as big, 2.5 for 5.
   */
  static get forgotHalf(): string {
    return f7('The triangle’s area is half of base × height.|El área del triángulo es la mitad de base × altura.|L’aire du triangle est la moitié de base × hauteur.|Die Fläche des Dreiecks ist die Hälfte von Grundseite × Höhe.|L’area del triangolo è la metà di base × altezza.|A área do triângulo é metade de base × altura.|三角形的面积是底 × 高的一半。');
  }

  /**
   * Answers a player who stopped at the end area, such as 7.5 for a triangle of 3 by 5 on a prism
   * 4 long. It names no unit, so it also serves the trough measured in centimetres.
   */
  static get crossOnly(): string {
    return f7('That is the end face only. Multiply by the length of the prism.|Eso es solo la cara del extremo. Multiplica por la longitud del prisma.|Ça, c’est seulement la face du bout. Multiplie par la longueur du prisme.|Das ist nur die Grundfläche. Multipliziere mit der Länge des Prismas.|Quella è solo la faccia di base. Moltiplica per la lunghezza del prisma.|Isso é só a área da base. Multiplique pelo comprimento do prisma.|这只是端面。还要乘棱柱的长。');
  }

  /**
   * Gives both conversions because one tag covers two slips. For a trough of 90 litres, 9 comes
   * from multiplying dm² by metres, and 90000 from leaving the volume in cm³.
   */
  static get cm3Litre(): string {
    return f7('1 litre is 1000 cm³, and 1 m³ is 1000 litres.|1 litro es 1000 cm³, y 1 m³ son 1000 litros.|1 litre fait 1000 cm³, et 1 m³ fait 1000 litres.|1 Liter sind 1000 cm³, und 1 m³ sind 1000 Liter.|1 litro è 1000 cm³, e 1 m³ è 1000 litri.|1 litro é 1000 cm³, e 1 m³ é 1000 litros.|1 升是 1000 立方厘米，1 立方米是 1000 升。');
  }

  /**
   * Meant for the bin question, where 24 m³ and 6 m² tempt a player to answer 24 − 6 = 18 and not
   * 24 ÷ 6 = 4. Only that level adds this line to its feedback map.
   */
  static get subtracted(): string {
    return f7('Divide the volume by the end area.|Divide el volumen entre el área del extremo.|Divise le volume par l’aire de la face du bout.|Teile das Volumen durch die Grundfläche.|Dividi il volume per l’area della faccia di base.|Divida o volume pela área da base.|用体积除以端面的面积。');
  }

  /**
   * The five faces are two triangles and three rectangles. For a 3-4-5 wedge 4 long the volume is
   * 24 and the surface 60. Some wedges have equal figures, such as 9-12-15 with length 6, where
   * both are 324 and the number is simply right.
   */
  static get volumeNotArea(): string {
    return f7('That is the volume. Surface area adds the areas of all five faces.|Eso es el volumen. El área total suma las áreas de las cinco caras.|Ça, c’est le volume. L’aire totale additionne les aires des cinq faces.|Das ist das Volumen. Die Oberfläche ist die Summe aller fünf Flächen.|Quello è il volume. L’area totale somma le aree di tutte e cinque le facce.|Isso é o volume. A área total soma as áreas das cinco faces.|这是体积。表面积要把五个面的面积都加起来。');
  }

  /**
   * Fits a total in which one triangle was left out: 6 + 48 = 54 for the 3-4-5 wedge 4 long, where
   * 12 + 48 = 60 is right.
   */
  static get oneEnd(): string {
    return f7('There are two triangular ends, not one.|Hay dos extremos triangulares, no uno.|Il y a deux faces triangulaires aux bouts, pas une.|Es gibt zwei dreieckige Grundflächen, nicht eine.|Le facce triangolari alle estremità sono due, non una.|São duas bases triangulares, não uma.|三角形的端面有两个，不是一个。');
  }

  /** The name of a prism's end face in the worked steps. */
  static get endFace(): string {
    // A fragment, not a sentence: the step puts " = 16.5 m²" straight after it, so it must carry
    // no full stop. It takes the place of an area formula, which would differ between the
    // trapezium and the L shape.
    return f7('end face|cara|face|Grundfläche|faccia|área da base|端面');
  }

  /**
   * All three lengths are whole metres and the answer is asked in m³, so no conversion is needed:
   * 3, 5 and 4 lead to 30.
   */
  static volumePrompt(b: number, h: number, l: number): string {
    return f7('A triangular prism granary: the triangle has base {b} m and height {h} m, and the granary is {l} m long. What is its volume in m³?|Un granero con forma de prisma triangular: el triángulo tiene base {b} m y altura {h} m, y el granero mide {l} m de largo. ¿Cuál es su volumen en m³?|Un grenier en prisme triangulaire : le triangle a une base de {b} m et une hauteur de {h} m, et le grenier mesure {l} m de long. Quel est son volume en m³ ?|Ein Speicher in Form eines Dreiecksprismas: Das Dreieck hat die Grundseite {b} m und die Höhe {h} m, und der Speicher ist {l} m lang. Wie groß ist sein Volumen in m³?|Un granaio a prisma triangolare: il triangolo ha base {b} m e altezza {h} m, e il granaio è lungo {l} m. Qual è il suo volume in m³?|Um celeiro em forma de prisma triangular: o triângulo tem base {b} m e altura {h} m, e o celeiro tem {l} m de comprimento. Qual é seu volume em m³?|三棱柱粮仓：三角形底 {b} 米、高 {h} 米，粮仓长 {l} 米。体积是多少立方米？', { b, h, l });
  }

  /**
   * Names no numbers or units, which lets the question in metres and the trough in centimetres
   * share it. The half of the triangle's area is not mentioned, so the hint leaves that step to
   * the player.
   */
  static get prismHint(): string {
    return f7('Volume of a prism = area of the cross-section × length.|Volumen de un prisma = área de la sección × longitud.|Volume d’un prisme = aire de la section × longueur.|Volumen eines Prismas = Querschnittsfläche × Länge.|Volume di un prisma = area della sezione × lunghezza.|Volume de um prisma = área da base × comprimento.|棱柱的体积 = 横截面积 × 长。');
  }

  /**
   * The caller passes the shorter parallel side as a and the longer as b. The distance h between
   * them is the trapezium's height, so 4, 7 and 3 give (4 + 7) × 3 ÷ 2 = 16.5 m².
   */
  static trapezoidPrompt(a: number, b: number, h: number, l: number): string {
    return f7('A granary’s end is a trapezium with parallel sides {a} m and {b} m, {h} m apart. The granary is {l} m long. Volume in m³?|El extremo de un granero es un trapecio con lados paralelos de {a} m y {b} m, separados {h} m. El granero mide {l} m de largo. ¿Volumen en m³?|Le bout d’un grenier est un trapèze aux côtés parallèles de {a} m et {b} m, distants de {h} m. Le grenier mesure {l} m de long. Volume en m³ ?|Die Grundfläche eines Speichers ist ein Trapez mit den parallelen Seiten {a} m und {b} m, die {h} m auseinanderliegen. Der Speicher ist {l} m lang. Volumen in m³?|L’estremità di un granaio è un trapezio con i lati paralleli di {a} m e {b} m, distanti {h} m. Il granaio è lungo {l} m. Volume in m³?|A frente de um celeiro, que é a base do prisma, é um trapézio com lados paralelos de {a} m e {b} m, a {h} m de distância. O celeiro tem {l} m de comprimento. Volume em m³?|一座粮仓的端面是梯形，两条平行边长 {a} 米和 {b} 米，相距 {h} 米。粮仓长 {l} 米。体积是多少立方米？', { a, b, h, l });
  }

  /**
   * The area arrives as text because a trapezium's can end in a half, such as 16.5. The hint gives
   * this number away, so only the multiplication by the length is left to do.
   */
  static endThenLengthHint(area: string): string {
    return f7('Find the area of the end face ({area} m²), then multiply by the length.|Halla el área de la cara del extremo ({area} m²) y luego multiplica por la longitud.|Trouve l’aire de la face du bout ({area} m²), puis multiplie par la longueur.|Berechne die Grundfläche ({area} m²) und multipliziere dann mit der Länge.|Trova l’area della faccia di base ({area} m²), poi moltiplica per la lunghezza.|Encontre a área da base ({area} m²) e depois multiplique pelo comprimento.|先求端面的面积（{area} 平方米），再乘长。', { area });
  }

  /**
   * Volume comes first and end area second, the same order as in the figure's note. Both are
   * whole, and the volume is a multiple of the area, so the length asked for is whole too: 24 and
   * 6 give 4.
   */
  static binPrompt(v: number, area: number): string {
    return f7('A prism-shaped bin holds {v} m³ and its end face has an area of {area} m². How long is the bin?|Un silo con forma de prisma contiene {v} m³ y la cara de su extremo tiene un área de {area} m². ¿Cuánto mide de largo?|Un coffre en prisme contient {v} m³ et la face de son bout a une aire de {area} m². Quelle est sa longueur ?|Ein prismenförmiger Behälter fasst {v} m³, seine Grundfläche ist {area} m² groß. Wie lang ist der Behälter?|Un contenitore a prisma contiene {v} m³ e la sua faccia di base ha un’area di {area} m². Quanto è lungo il contenitore?|Um depósito em forma de prisma comporta {v} m³ e sua base tem área de {area} m². Qual é o comprimento do depósito?|一个棱柱形的仓斗装 {v} 立方米，端面面积是 {area} 平方米。仓斗有多长？', { v, area });
  }

  /**
   * The volume rule turned round to give the length. It stays general, as the prompt already shows
   * both numbers to divide.
   */
  static get binHint(): string {
    return f7('Length = volume ÷ cross-section area.|Longitud = volumen ÷ área de la sección.|Longueur = volume ÷ aire de la section.|Länge = Volumen ÷ Querschnittsfläche.|Lunghezza = volume ÷ area della sezione.|Comprimento = volume ÷ área da base.|长 = 体积 ÷ 横截面积。');
  }

  /**
   * Expects lengths already turned into centimetres, ten times the drawn ones: 30, 50 and 40 for
   * 3, 5 and 4. With the drawn numbers the trough would hold 30 cm³, or 0.03 litres, while the
   * answer stayed at 30.
   */
  static troughCmPrompt(b: number, h: number, l: number): string {
    return f7('A triangular prism trough: triangle base {b} cm, height {h} cm, length {l} cm. How many litres does it hold?|Un abrevadero con forma de prisma triangular: base del triángulo {b} cm, altura {h} cm, longitud {l} cm. ¿Cuántos litros le caben?|Un abreuvoir en prisme triangulaire : base du triangle {b} cm, hauteur {h} cm, longueur {l} cm. Combien de litres contient-il ?|Ein Trog in Form eines Dreiecksprismas: Grundseite des Dreiecks {b} cm, Höhe {h} cm, Länge {l} cm. Wie viele Liter fasst er?|Un abbeveratoio a prisma triangolare: base del triangolo {b} cm, altezza {h} cm, lunghezza {l} cm. Quanti litri contiene?|Um cocho em forma de prisma triangular: base do triângulo {b} cm, altura {h} cm, comprimento {l} cm. Quantos litros cabem nele?|一个三棱柱形水槽：三角形底 {b} 厘米，高 {h} 厘米，长 {l} 厘米。能装多少升？', { b, h, l });
  }

  /**
   * Five plain numbers in a row, so a swapped pair would still compile. The order is the
   * rectangle's width and height, the corner's width and height, then the length: 3, 2, 2, 1 and 4
   * leave an end of 6 − 2 = 4 m². The corner must be smaller than the rectangle both ways for the
   * sentence to make sense.
   */
  static barnPrompt(w: number, h: number, cw: number, ch: number, l: number): string {
    return f7('A barn’s end is an L shape: a {w} m by {h} m rectangle with a {cw} m by {ch} m corner removed. The barn is {l} m long. Volume in m³?|El extremo de un establo tiene forma de L: un rectángulo de {w} m por {h} m al que le falta una esquina de {cw} m por {ch} m. El establo mide {l} m de largo. ¿Volumen en m³?|Le bout d’une grange est en L : un rectangle de {w} m sur {h} m dont on a retiré un coin de {cw} m sur {ch} m. La grange mesure {l} m de long. Volume en m³ ?|Die Grundfläche einer Scheune ist L-förmig: ein Rechteck von {w} m mal {h} m, aus dem eine Ecke von {cw} m mal {ch} m entfernt ist. Die Scheune ist {l} m lang. Volumen in m³?|L’estremità di un fienile è a L: un rettangolo di {w} m per {h} m a cui è stato tolto un angolo di {cw} m per {ch} m. Il fienile è lungo {l} m. Volume in m³?|A frente de um galpão, que é a base do prisma, tem forma de L: um retângulo de {w} m por {h} m sem um canto de {cw} m por {ch} m. O galpão tem {l} m de comprimento. Volume em m³?|一座谷仓的端面是 L 形：{w} 米 × {h} 米的长方形去掉一个 {cw} 米 × {ch} 米的角。谷仓长 {l} 米。体积是多少立方米？', { w, h, cw, ch, l });
  }

  /**
   * Mixes units on purpose, with the triangle in decimetres and the length in metres. The length
   * is text because it is counted in tenths, such as 1.5. The closing bracket gives the one fact
   * needed once all lengths are in decimetres.
   */
  static troughDmPrompt(b: number, h: number, l: string): string {
    return f7('A trough is a triangular prism: triangle base {b} dm, height {h} dm, length {l} m. How many litres does it hold? (1 dm³ = 1 L)|Un abrevadero es un prisma triangular: base del triángulo {b} dm, altura {h} dm, longitud {l} m. ¿Cuántos litros le caben? (1 dm³ = 1 L)|Un abreuvoir est un prisme triangulaire : base du triangle {b} dm, hauteur {h} dm, longueur {l} m. Combien de litres contient-il ? (1 dm³ = 1 L)|Ein Trog ist ein Dreiecksprisma: Grundseite des Dreiecks {b} dm, Höhe {h} dm, Länge {l} m. Wie viele Liter fasst er? (1 dm³ = 1 L)|Un abbeveratoio è un prisma triangolare: base del triangolo {b} dm, altezza {h} dm, lunghezza {l} m. Quanti litri contiene? (1 dm³ = 1 L)|Um cocho é um prisma triangular: base do triângulo {b} dm, altura {h} dm, comprimento {l} m. Quantos litros cabem nele? (1 dm³ = 1 L)|一个水槽是三棱柱：三角形底 {b} 分米，高 {h} 分米，长 {l} 米。能装多少升？（1 立方分米 = 1 升）', { b, h, l });
  }

  /**
   * Both values are the same length, so dm must be ten times m, as in 1.5 and 15. The caller keeps
   * this true by dividing the drawn decimetres by 10 to get the metres.
   */
  static decimetresHint(m: string, dm: number): string {
    return f7('Put every length in decimetres: {m} m = {dm} dm. Then each dm³ is a litre.|Pasa todas las longitudes a decímetros: {m} m = {dm} dm. Así cada dm³ es un litro.|Mets toutes les longueurs en décimètres : {m} m = {dm} dm. Alors chaque dm³ fait un litre.|Gib jede Länge in Dezimetern an: {m} m = {dm} dm. Dann ist jeder dm³ ein Liter.|Metti ogni lunghezza in decimetri: {m} m = {dm} dm. Allora ogni dm³ è un litro.|Passe todos os comprimentos para decímetros: {m} m = {dm} dm. Assim cada dm³ é um litro.|把长度都换成分米：{m} 米 = {dm} 分米。每立方分米就是 1 升。', { m, dm });
  }

  /**
   * The volume is text because it ends in a half when base, height and length are all odd: 3 × 3 ×
   * 3 ÷ 2 = 13.5. The height is the answer and is therefore not among the values.
   */
  static heightPrompt(v: string, l: number, b: number): string {
    return f7('A triangular prism granary holds {v} m³. It is {l} m long and its triangle has a base of {b} m. How tall is the triangle?|Un granero con forma de prisma triangular contiene {v} m³. Mide {l} m de largo y su triángulo tiene una base de {b} m. ¿Qué altura tiene el triángulo?|Un grenier en prisme triangulaire contient {v} m³. Il mesure {l} m de long et son triangle a une base de {b} m. Quelle est la hauteur du triangle ?|Ein Speicher in Form eines Dreiecksprismas fasst {v} m³. Er ist {l} m lang, und sein Dreieck hat eine Grundseite von {b} m. Wie hoch ist das Dreieck?|Un granaio a prisma triangolare contiene {v} m³. È lungo {l} m e il suo triangolo ha una base di {b} m. Quanto è alto il triangolo?|Um celeiro em forma de prisma triangular comporta {v} m³. Tem {l} m de comprimento e seu triângulo tem base de {b} m. Qual é a altura do triângulo?|一座三棱柱粮仓装 {v} 立方米。它长 {l} 米，三角形的底是 {b} 米。三角形有多高？', { v, l, b });
  }

  /**
   * The h in the formula is the unknown itself and has no braces, unlike the values around it. The
   * area is used twice, as the result of 30 ÷ 4 = 7.5 and as the right side of ½ × 3 × h = 7.5.
   */
  static heightHint(v: string, l: number, area: string, b: number): string {
    return f7('Cross-section = {v} ÷ {l} = {area} m². Then ½ × {b} × h = {area}.|Sección = {v} ÷ {l} = {area} m². Luego ½ × {b} × h = {area}.|Section = {v} ÷ {l} = {area} m². Puis ½ × {b} × h = {area}.|Querschnitt = {v} ÷ {l} = {area} m². Dann ½ × {b} × h = {area}.|Sezione = {v} ÷ {l} = {area} m². Poi ½ × {b} × h = {area}.|Área da base = {v} ÷ {l} = {area} m². Depois ½ × {b} × h = {area}.|横截面积 = {v} ÷ {l} = {area} 平方米。再由 ½ × {b} × h = {area}。', { v, l, area, b });
  }

  /**
   * The length is the first parameter here but the last in wedgeHint, which is easy to mix up
   * since all are numbers. The three sides must form a right triangle, with c the longest, or the
   * sentence would be untrue.
   */
  static wedgePrompt(l: number, a: number, b: number, c: number): string {
    return f7('A wedge-shaped granary is a prism {l} m long. Its ends are right triangles with sides {a}, {b} and {c} m. What is its total surface area in m²?|Un granero con forma de cuña es un prisma de {l} m de largo. Sus extremos son triángulos rectángulos de lados {a}, {b} y {c} m. ¿Cuál es su área total en m²?|Un grenier en forme de coin est un prisme de {l} m de long. Ses bouts sont des triangles rectangles de côtés {a}, {b} et {c} m. Quelle est son aire totale en m² ?|Ein keilförmiger Speicher ist ein Prisma von {l} m Länge. Seine Grundflächen sind rechtwinklige Dreiecke mit den Seiten {a}, {b} und {c} m. Wie groß ist seine gesamte Oberfläche in m²?|Un granaio a forma di cuneo è un prisma lungo {l} m. Le sue estremità sono triangoli rettangoli con lati di {a}, {b} e {c} m. Qual è la sua area totale in m²?|Um celeiro em forma de cunha é um prisma de {l} m de comprimento. Suas bases são triângulos retângulos de lados {a}, {b} e {c} m. Qual é sua área total em m²?|一座楔形粮仓是长 {l} 米的棱柱。它的两端是边长 {a}、{b} 和 {c} 米的直角三角形。它的表面积是多少平方米？', { l, a, b, c });
  }

  /**
   * Only a and b are needed, because they are the sides that meet at the right angle and so serve
   * as base and height. The third side matters just for the rectangles, whose widths are the three
   * sides and which the player has to work out.
   */
  static wedgeHint(a: number, b: number, l: number): string {
    return f7('Two triangle ends (½ × {a} × {b} each) plus three rectangles, each {l} m long.|Dos extremos triangulares (½ × {a} × {b} cada uno) más tres rectángulos, cada uno de {l} m de largo.|Deux bouts triangulaires (½ × {a} × {b} chacun) plus trois rectangles, chacun de {l} m de long.|Zwei dreieckige Grundflächen (je ½ × {a} × {b}) plus drei Rechtecke, jedes {l} m lang.|Due estremità triangolari (½ × {a} × {b} ciascuna) più tre rettangoli, ognuno lungo {l} m.|Duas bases triangulares (½ × {a} × {b} cada) mais três retângulos, cada um com {l} m de comprimento.|两个三角形端面（每个 ½ × {a} × {b}），加上三个长方形，每个长 {l} 米。', { a, b, l });
  }

  /**
   * Takes granary A's three sizes and then B's in the same order. The sentence does not say which
   * one is bigger, so finding that out is part of the task, and the caller must rule out equal
   * volumes beforehand.
   */
  static comparePrompt(b: number, h: number, l: number, b2: number, h2: number, l2: number): string {
    return f7('Granary A: triangle {b} by {h} m, {l} m long. Granary B: triangle {b2} by {h2} m, {l2} m long. How many m³ more does the bigger one hold?|Granero A: triángulo de {b} por {h} m, {l} m de largo. Granero B: triángulo de {b2} por {h2} m, {l2} m de largo. ¿Cuántos m³ más contiene el mayor?|Grenier A : triangle de {b} sur {h} m, {l} m de long. Grenier B : triangle de {b2} sur {h2} m, {l2} m de long. Combien de m³ de plus contient le plus grand ?|Speicher A: Dreieck {b} mal {h} m, {l} m lang. Speicher B: Dreieck {b2} mal {h2} m, {l2} m lang. Wie viele m³ mehr fasst der größere?|Granaio A: triangolo {b} per {h} m, lungo {l} m. Granaio B: triangolo {b2} per {h2} m, lungo {l2} m. Quanti m³ in più contiene il più grande?|Celeiro A: triângulo de {b} por {h} m, {l} m de comprimento. Celeiro B: triângulo de {b2} por {h2} m, {l2} m de comprimento. Quantos m³ a mais comporta o maior?|粮仓 A：三角形 {b} × {h} 米，长 {l} 米。粮仓 B：三角形 {b2} × {h2} 米，长 {l2} 米。大的那个多装多少立方米？', { b, h, l, b2, h2, l2 });
  }

  /**
   * Writes out the half because it has to be taken for both granaries. Left out of both, it
   * doubles the difference: 60 − 12 = 48 where 30 − 6 = 24 is right.
   */
  static get compareHint(): string {
    return f7('Volume of each = ½ × base × height × length. Then subtract.|Volumen de cada uno = ½ × base × altura × longitud. Luego resta.|Volume de chacun = ½ × base × hauteur × longueur. Puis soustrais.|Volumen von jedem = ½ × Grundseite × Höhe × Länge. Dann subtrahiere.|Volume di ciascuno = ½ × base × altezza × lunghezza. Poi sottrai.|Volume de cada um = ½ × base × altura × comprimento. Depois subtraia.|每个的体积 = ½ × 底 × 高 × 长。然后相减。');
  }
}
