import { f7 } from '../../../../../l10n/seven';

/**
 * The texts of The Rim of the Great Wheel. Inserted values keep the decimal point in every language; the prompts'
 * own "π ≈ 3,14" takes the decimal comma in the languages that write one.
 */
export class GreatWheelText {
  /** Said after a typed slip no trap names: the steps to check. */
  static get checkWorking(): string {
    return f7('Check your working: does the rule need the radius or the diameter, and is it the rule for the distance round or for the area? Then check each multiplication or division by π.|Revisa tus cuentas: ¿la fórmula necesita el radio o el diámetro?, ¿es la de la longitud de la circunferencia o la del área? Luego revisa cada multiplicación o división por π.|Vérifie ton calcul : la formule demande-t-elle le rayon ou le diamètre, et est-ce celle du périmètre ou celle de l’aire ? Puis vérifie chaque multiplication ou division par π.|Prüfe deinen Rechenweg: Braucht die Formel den Radius oder den Durchmesser, und ist es die Formel für den Umfang oder für den Flächeninhalt? Prüfe dann jede Multiplikation mit π oder Division durch π.|Controlla i calcoli: la formula vuole il raggio o il diametro, ed è quella della circonferenza o quella dell’area? Poi ricontrolla ogni moltiplicazione o divisione per π.|Confira as contas: a fórmula pede o raio ou o diâmetro, e é a do comprimento da circunferência ou a da área? Depois confira cada multiplicação ou divisão por π.|检查你的算法：公式要用半径还是直径？是求周长的公式还是求面积的公式？再检查每一步乘以或除以 π 的计算。');
  }

  static get radiusForDiameter(): string {
    return f7('Check whether you need the radius or the diameter: the diameter is twice the radius.|Comprueba si necesitas el radio o el diámetro: el diámetro es el doble del radio.|Vérifie s’il te faut le rayon ou le diamètre : le diamètre vaut deux fois le rayon.|Prüf, ob du den Radius oder den Durchmesser brauchst: Der Durchmesser ist doppelt so groß wie der Radius.|Controlla se ti serve il raggio o il diametro: il diametro è il doppio del raggio.|Verifique se você precisa do raio ou do diâmetro: o diâmetro é o dobro do raio.|看清楚要用半径还是直径：直径是半径的两倍。');
  }

  static get areaCircMixed(): string {
    return f7('Circumference is π × diameter; area is π × radius².|La longitud de la circunferencia es π × diámetro; el área es π × radio².|Le périmètre du cercle est π × diamètre ; l’aire est π × rayon².|Der Umfang ist π × Durchmesser; die Fläche ist π × Radius².|La circonferenza è π × diametro; l’area è π × raggio².|O comprimento da circunferência é π × diâmetro; a área é π × raio².|周长是 π × 直径；面积是 π × 半径²。');
  }

  static get semicircleEdge(): string {
    return f7('A semicircle’s edge is half the circumference plus the straight diameter.|El borde de un semicírculo es media circunferencia más el diámetro recto.|Le bord d’un demi-cercle, c’est la moitié du périmètre du cercle plus le diamètre droit.|Der Rand eines Halbkreises ist der halbe Umfang plus der gerade Durchmesser.|Il bordo di un semicerchio è metà circonferenza più il diametro dritto.|A borda de um semicírculo é metade da circunferência mais o diâmetro reto.|半圆的边是半个圆周再加上直的直径。');
  }

  static get quarter(): string {
    return f7('It is a quarter of the whole circle: divide the full area by 4.|Es un cuarto del círculo entero: divide el área completa entre 4.|C’est un quart du disque entier : divise l’aire entière par 4.|Es ist ein Viertel des ganzen Kreises: Teile die ganze Fläche durch 4.|È un quarto del cerchio intero: dividi l’area intera per 4.|É um quarto do círculo inteiro: divida a área inteira por 4.|它是整个圆的四分之一：把整个面积除以 4。');
  }

  static get halvedArea(): string {
    return f7('The radius is the square root of r², not half of it.|El radio es la raíz cuadrada de r², no su mitad.|Le rayon est la racine carrée de r², pas sa moitié.|Der Radius ist die Quadratwurzel von r², nicht die Hälfte davon.|Il raggio è la radice quadrata di r², non la sua metà.|O raio é a raiz quadrada de r², não a metade.|半径是 r² 的平方根，不是它的一半。');
  }

  static wholeCircle(angle: number): string {
    return f7('That is the whole circle. Take only the {angle}° slice.|Eso es el círculo entero. Toma solo la porción de {angle}°.|Ça, c’est le cercle entier. Ne prends que la part de {angle}°.|Das ist der ganze Kreis. Nimm nur das Stück von {angle}°.|Quello è il cerchio intero. Prendi solo la fetta di {angle}°.|Isso é o círculo inteiro. Pegue só a fatia de {angle}°.|这是整个圆。只取 {angle}° 的那一块。', { angle });
  }

  static rimPrompt(d: number): string {
    return f7('The great wheel has a diameter of {d} m. Using π ≈ 3.14, how far does its rim travel in one turn?|La gran rueda tiene un diámetro de {d} m. Con π ≈ 3,14, ¿cuánto recorre su borde en una vuelta?|La grande roue a un diamètre de {d} m. Avec π ≈ 3,14, quelle distance sa jante parcourt-elle en un tour ?|Das große Rad hat einen Durchmesser von {d} m. Mit π ≈ 3,14: Wie weit läuft sein Rand bei einer Umdrehung?|La grande ruota ha un diametro di {d} m. Usando π ≈ 3,14, quanta strada fa il suo bordo in un giro?|A grande roda tem um diâmetro de {d} m. Usando π ≈ 3,14, que distância seu aro percorre em uma volta?|大轮的直径是 {d} 米。取 π ≈ 3.14，轮缘转一圈走多远？', { d });
  }

  static millPrompt(r: number): string {
    return f7('A water wheel has a radius of {r} m. Using π ≈ 3.14, what is its circumference?|Una rueda hidráulica tiene un radio de {r} m. Con π ≈ 3,14, ¿cuál es la longitud de su circunferencia?|Une roue hydraulique a un rayon de {r} m. Avec π ≈ 3,14, quel est son périmètre ?|Ein Wasserrad hat einen Radius von {r} m. Mit π ≈ 3,14: Wie groß ist sein Umfang?|Una ruota idraulica ha un raggio di {r} m. Usando π ≈ 3,14, qual è la sua circonferenza?|Uma roda-d’água tem um raio de {r} m. Usando π ≈ 3,14, qual é o comprimento de sua circunferência?|一个水车的半径是 {r} 米。取 π ≈ 3.14，它的周长是多少？', { r });
  }

  static floorPrompt(r: number): string {
    return f7('A round threshing floor has a radius of {r} m. Using π ≈ 3.14, what is its area in m²?|Una era redonda tiene un radio de {r} m. Con π ≈ 3,14, ¿cuál es su área en m²?|Une aire de battage ronde a un rayon de {r} m. Avec π ≈ 3,14, quelle est sa surface en m² ?|Ein runder Dreschplatz hat einen Radius von {r} m. Mit π ≈ 3,14: Wie groß ist seine Fläche in m²?|Un’aia rotonda ha un raggio di {r} m. Usando π ≈ 3,14, qual è la sua area in m²?|Uma eira redonda tem um raio de {r} m. Usando π ≈ 3,14, qual é sua área em m²?|一块圆形打谷场的半径是 {r} 米。取 π ≈ 3.14，它的面积是多少平方米？', { r });
  }

  static diameterPrompt(c: string): string {
    return f7('A wheel’s rim measures {c} m all round. Using π ≈ 3.14, what is its diameter?|El borde de una rueda mide {c} m en total. Con π ≈ 3,14, ¿cuál es su diámetro?|La jante d’une roue mesure {c} m en tout. Avec π ≈ 3,14, quel est son diamètre ?|Der Rand eines Rades misst rundherum {c} m. Mit π ≈ 3,14: Wie groß ist sein Durchmesser?|Il bordo di una ruota misura {c} m in tutto. Usando π ≈ 3,14, qual è il suo diametro?|O aro de uma roda mede {c} m ao todo. Usando π ≈ 3,14, qual é seu diâmetro?|一个轮子的轮缘一圈长 {c} 米。取 π ≈ 3.14，它的直径是多少？', { c });
  }

  static windowPrompt(d: number): string {
    return f7('A semicircular window has a straight base of {d} dm. Using π ≈ 3.14, how long is the lead strip all round its edge?|Una ventana semicircular tiene una base recta de {d} dm. Con π ≈ 3,14, ¿cuánto mide la tira de plomo de todo su borde?|Une fenêtre en demi-cercle a une base droite de {d} dm. Avec π ≈ 3,14, quelle est la longueur de la baguette de plomb qui fait tout son tour ?|Ein halbrundes Fenster hat eine gerade Unterkante von {d} dm. Mit π ≈ 3,14: Wie lang ist der Bleistreifen rund um seinen Rand?|Una finestra a semicerchio ha una base dritta di {d} dm. Usando π ≈ 3,14, quanto è lunga la striscia di piombo lungo tutto il bordo?|Uma janela semicircular tem uma base reta de {d} dm. Usando π ≈ 3,14, qual é o comprimento da tira de chumbo em volta de toda a borda?|一扇半圆形窗户的直底边长 {d} 分米。取 π ≈ 3.14，沿窗边一整圈的铅条有多长？', { d });
  }

  static gardenPrompt(r: number): string {
    return f7('A quarter-circle garden has a radius of {r} m. Using π ≈ 3.14, what is its area in m²?|Un jardín con forma de cuarto de círculo tiene un radio de {r} m. Con π ≈ 3,14, ¿cuál es su área en m²?|Un jardin en quart de cercle a un rayon de {r} m. Avec π ≈ 3,14, quelle est son aire en m² ?|Ein Viertelkreis-Garten hat einen Radius von {r} m. Mit π ≈ 3,14: Wie groß ist seine Fläche in m²?|Un giardino a quarto di cerchio ha un raggio di {r} m. Usando π ≈ 3,14, qual è la sua area in m²?|Um jardim em forma de quarto de círculo tem um raio de {r} m. Usando π ≈ 3,14, qual é sua área em m²?|一个四分之一圆形的花园半径是 {r} 米。取 π ≈ 3.14，它的面积是多少平方米？', { r });
  }

  static poolPrompt(r: number): string {
    return f7('A round pool has a radius of {r} m. Its area is kπ m². What is k?|Un estanque redondo tiene un radio de {r} m. Su área es kπ m². ¿Cuánto vale k?|Un bassin rond a un rayon de {r} m. Son aire est kπ m². Combien vaut k ?|Ein runder Teich hat einen Radius von {r} m. Seine Fläche ist kπ m². Wie groß ist k?|Una vasca rotonda ha un raggio di {r} m. La sua area è kπ m². Quanto vale k?|Um tanque redondo tem um raio de {r} m. Sua área é kπ m². Quanto vale k?|一个圆形水池的半径是 {r} 米。它的面积是 kπ 平方米。k 是多少？', { r });
  }

  static sectorPrompt(r: number, angle: number): string {
    return f7('A fan-shaped sail is a sector of radius {r} m with an angle of {angle}°. Its area is kπ m². What is k?|Una vela en forma de abanico es un sector de radio {r} m con un ángulo de {angle}°. Su área es kπ m². ¿Cuánto vale k?|Une voile en éventail est un secteur de rayon {r} m et d’angle {angle}°. Son aire est kπ m². Combien vaut k ?|Ein fächerförmiges Segel ist ein Kreisausschnitt mit Radius {r} m und einem Winkel von {angle}°. Seine Fläche ist kπ m². Wie groß ist k?|Una vela a ventaglio è un settore di raggio {r} m con un angolo di {angle}°. La sua area è kπ m². Quanto vale k?|Uma vela em forma de leque é um setor de raio {r} m com um ângulo de {angle}°. Sua área é kπ m². Quanto vale k?|一面扇形的帆是半径 {r} 米、圆心角 {angle}° 的扇形。它的面积是 kπ 平方米。k 是多少？', { r, angle });
  }

  static arcPrompt(r: number, angle: number): string {
    return f7('A curved rail is an arc of a circle of radius {r} m, turning through {angle}°. Its length is kπ m. What is k?|Una barandilla curva es un arco de una circunferencia de radio {r} m que gira {angle}°. Su longitud es kπ m. ¿Cuánto vale k?|Une rampe courbe est un arc d’un cercle de rayon {r} m, qui tourne de {angle}°. Sa longueur est kπ m. Combien vaut k ?|Eine gebogene Schiene ist ein Kreisbogen mit dem Radius {r} m und dem Mittelpunktswinkel {angle}°. Ihre Länge ist kπ m. Wie groß ist k?|Una ringhiera curva è un arco di una circonferenza di raggio {r} m, che gira di {angle}°. La sua lunghezza è kπ m. Quanto vale k?|Um trilho curvo é um arco de uma circunferência de raio {r} m, com ângulo central de {angle}°. Seu comprimento é kπ m. Quanto vale k?|一段弯轨是半径 {r} 米的圆上的一段弧，转过 {angle}°。它的长度是 kπ 米。k 是多少？', { r, angle });
  }

  static courtyardPrompt(s: number): string {
    return f7('A round courtyard has an area of {s}π m². What is its radius?|Un patio redondo tiene un área de {s}π m². ¿Cuál es su radio?|Une cour ronde a une aire de {s}π m². Quel est son rayon ?|Ein runder Hof hat eine Fläche von {s}π m². Wie groß ist sein Radius?|Un cortile rotondo ha un’area di {s}π m². Qual è il suo raggio?|Um pátio redondo tem uma área de {s}π m². Qual é seu raio?|一个圆形庭院的面积是 {s}π 平方米。它的半径是多少？', { s });
  }

  static get diameterHint(): string {
    return f7('C = π × d.|C = π × d.|P = π × d.|U = π × d.|C = π × d.|C = π × d.|C = π × d。');
  }

  static radiusHint(d: number): string {
    return f7('C = 2 × π × r, or π × the diameter ({d}).|C = 2 × π × r, o π × el diámetro ({d}).|P = 2 × π × r, ou π × le diamètre ({d}).|U = 2 × π × r oder π × Durchmesser ({d}).|C = 2 × π × r, oppure π × il diametro ({d}).|C = 2 × π × r, ou π × o diâmetro ({d}).|C = 2 × π × r，或者 π × 直径（{d}）。', { d });
  }

  static get areaHint(): string {
    return f7('A = π × r × r.|A = π × r × r.|A = π × r × r.|A = π × r × r.|A = π × r × r.|A = π × r × r.|A = π × r × r。');
  }

  static get fromCircumferenceHint(): string {
    return f7('d = C ÷ π.|d = C ÷ π.|d = P ÷ π.|d = U ÷ π.|d = C ÷ π.|d = C ÷ π.|d = C ÷ π。');
  }

  static get quarterHint(): string {
    return f7('A quarter circle is a quarter of π × r².|Un cuarto de círculo es un cuarto de π × r².|Un quart de disque, c’est un quart de π × r².|Ein Viertelkreis ist ein Viertel von π × r².|Un quarto di cerchio è un quarto di π × r².|Um quarto de círculo é um quarto de π × r².|四分之一圆是 π × r² 的四分之一。');
  }

  static get kIsSquareHint(): string {
    return f7('A = πr², so k = r².|A = πr², así que k = r².|A = πr², donc k = r².|A = πr², also k = r².|A = πr², quindi k = r².|A = πr², então k = r².|A = πr²，所以 k = r²。');
  }

  static sectorHint(angle: number): string {
    return f7('The fraction of the circle is {angle}/360. Take that fraction of the whole area, πr².|La fracción del círculo es {angle}/360. Toma esa fracción del área entera, πr².|La fraction du disque est {angle}/360. Prends cette fraction de l’aire entière, πr².|Der Anteil am Kreis ist {angle}/360. Nimm diesen Anteil der ganzen Fläche, πr².|La frazione del cerchio è {angle}/360. Prendi quella frazione dell’area intera, πr².|A fração do círculo é {angle}/360. Pegue essa fração da área inteira, πr².|这部分占整个圆的 {angle}/360。取整个面积 πr² 的这一部分。', { angle });
  }

  static arcHint(angle: number): string {
    return f7('The fraction of the circle is {angle}/360. Take that fraction of the whole circumference, πd.|La fracción del círculo es {angle}/360. Toma esa fracción de la circunferencia entera, πd.|La fraction du cercle est {angle}/360. Prends cette fraction du périmètre entier, πd.|Der Anteil am Kreis ist {angle}/360. Nimm diesen Anteil des ganzen Umfangs, πd.|La frazione del cerchio è {angle}/360. Prendi quella frazione della circonferenza intera, πd.|A fração do círculo é {angle}/360. Pegue essa fração da circunferência inteira, πd.|这部分占整个圆的 {angle}/360。取整个周长 πd 的这一部分。', { angle });
  }

  static rootHint(s: number): string {
    return f7('πr² = {s}π, so r² = {s}.|πr² = {s}π, así que r² = {s}.|πr² = {s}π, donc r² = {s}.|πr² = {s}π, also r² = {s}.|πr² = {s}π, quindi r² = {s}.|πr² = {s}π, então r² = {s}.|πr² = {s}π，所以 r² = {s}。', { s });
  }
}
