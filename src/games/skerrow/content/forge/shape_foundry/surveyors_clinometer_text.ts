import { f7 } from '../../../../../l10n/seven';

type N = number | string;

/** The texts of The Surveyor’s Clinometer, in math markup; values are written the same in every language, with a decimal point. */
export class ClinoText {
  /** Said after a typed slip no trap names: the steps to check. */
  static get checkWorking(): string {
    return f7('Check your working: label the sides from the angle, choose the ratio that links the two sides the question uses, make sure your calculator is set to degrees, and round only at the last step.|Revisa tus cuentas: nombra los lados desde el ángulo, elige la razón que une los dos lados que usa la pregunta, comprueba que la calculadora está en grados y redondea solo al final.|Vérifie ton calcul : nomme les côtés depuis l’angle, choisis le rapport qui relie les deux côtés de la question, vérifie que ta calculatrice est en degrés et n’arrondis qu’à la dernière étape.|Prüfe deinen Rechenweg: Benenne die Seiten vom Winkel aus, wähle das Verhältnis, das die beiden Seiten der Aufgabe verbindet, achte darauf, dass dein Taschenrechner auf Grad (DEG) steht, und runde erst im letzten Schritt.|Controlla i calcoli: nomina i lati a partire dall’angolo, scegli il rapporto che lega i due lati della domanda, assicurati che la calcolatrice sia in gradi e arrotonda solo all’ultimo passaggio.|Confira as contas: nomeie os lados a partir do ângulo, escolha a razão que liga os dois lados da pergunta, veja se a calculadora está em graus e arredonde só no último passo.|检查你的算法：从这个角出发标出各边，选出把题目中两条边联系起来的三角比，确认计算器设在角度制（DEG），只在最后一步四舍五入。');
  }

  static get wrongRatio(): string {
    return f7('Label the sides from the angle first: opposite, adjacent, hypotenuse. Then pick SOH, CAH or TOA.|Primero nombra los lados desde el ángulo: opuesto, adyacente, hipotenusa. Luego elige SOH, CAH o TOA.|Nomme d’abord les côtés depuis l’angle : opposé, adjacent, hypoténuse. Puis choisis SOH, CAH ou TOA.|Benenne zuerst die Seiten vom Winkel aus: Gegenkathete, Ankathete, Hypotenuse. Dann wähle Sinus, Kosinus oder Tangens.|Prima dai un nome ai lati partendo dall’angolo: opposto, adiacente, ipotenusa. Poi scegli seno, coseno o tangente.|Primeiro nomeie os lados a partir do ângulo: oposto, adjacente, hipotenusa. Depois escolha seno, cosseno ou tangente.|先从这个角出发标出三条边：对边、邻边、斜边。再选 SOH、CAH 或 TOA。');
  }

  static get inverseOp(): string {
    return f7('Rearrange carefully: if the unknown is on the bottom of the ratio, divide by the trig value instead of multiplying.|Despeja con cuidado: si la incógnita está abajo en la razón, divide entre el valor trigonométrico en lugar de multiplicar.|Réarrange avec soin : si l’inconnue est en bas du rapport, divise par la valeur trigonométrique au lieu de multiplier.|Stell sorgfältig um: Steht die Unbekannte im Nenner, teilst du durch den trigonometrischen Wert, statt zu multiplizieren.|Riordina con attenzione: se l’incognita è in basso nel rapporto, dividi per il valore trigonometrico invece di moltiplicare.|Reorganize com cuidado: se a incógnita está embaixo na razão, divida pelo valor trigonométrico em vez de multiplicar.|小心变形：如果未知量在比的下面，就要除以三角函数值，而不是乘。');
  }

  static get eyeHeight(): string {
    return f7('That is the height above eye level. Add the surveyor’s eye height.|Esa es la altura por encima de los ojos. Suma la altura de los ojos de la topógrafa.|Ça, c’est la hauteur au-dessus des yeux. Ajoute la hauteur des yeux de la géomètre.|Das ist die Höhe über Augenhöhe. Addiere die Augenhöhe der Vermesserin.|Quella è l’altezza sopra il livello degli occhi. Aggiungi l’altezza degli occhi della topografa.|Essa é a altura acima do nível dos olhos. Some a altura dos olhos da agrimensora.|这是高出眼睛的高度。还要加上测量员眼睛离地的高度。');
  }

  static get oneBoat(): string {
    return f7('That is the far boat’s distance from the cliff. Take away the near boat’s distance.|Esa es la distancia del barco lejano al acantilado. Resta la distancia del barco cercano.|Ça, c’est la distance du bateau lointain à la falaise. Retire la distance du bateau proche.|Das ist der Abstand des fernen Boots von der Klippe. Zieh den Abstand des nahen Boots ab.|Quella è la distanza della barca lontana dalla scogliera. Togli la distanza della barca vicina.|Essa é a distância do barco mais distante até a falésia. Subtraia a distância do barco mais próximo.|这是远处那条船到悬崖的距离。还要减去近处那条船的距离。');
  }

  /** The rule of a side-finding level, 1 to 5: the first line of its hint and of its steps. */
  static rule(level: number): string {
    switch (level) {
      case 1:
        return f7('tan = opposite ÷ adjacent|tan = opuesto ÷ adyacente|tan = opposé ÷ adjacent|tan = Gegenkathete ÷ Ankathete|tan = opposto ÷ adiacente|tan = oposto ÷ adjacente|tan = 对边 ÷ 邻边');
      case 2:
        return f7('sin = opposite ÷ hypotenuse|sen = opuesto ÷ hipotenusa|sin = opposé ÷ hypoténuse|sin = Gegenkathete ÷ Hypotenuse|sen = opposto ÷ ipotenusa|sen = oposto ÷ hipotenusa|sin = 对边 ÷ 斜边');
      case 3:
        return f7('cos = adjacent ÷ hypotenuse|cos = adyacente ÷ hipotenusa|cos = adjacent ÷ hypoténuse|cos = Ankathete ÷ Hypotenuse|cos = adiacente ÷ ipotenusa|cos = adjacente ÷ hipotenusa|cos = 邻边 ÷ 斜边');
      case 4:
        return f7('hypotenuse = opposite ÷ sin|hipotenusa = opuesto ÷ sen|hypoténuse = opposé ÷ sin|Hypotenuse = Gegenkathete ÷ sin|ipotenusa = opposto ÷ sen|hipotenusa = oposto ÷ sen|斜边 = 对边 ÷ sin');
      default:
        return f7('adjacent = opposite ÷ tan|adyacente = opuesto ÷ tan|adjacent = opposé ÷ tan|Ankathete = Gegenkathete ÷ tan|adiacente = opposto ÷ tan|adjacente = oposto ÷ tan|邻边 = 对边 ÷ tan');
    }
  }

  /** The question of a side-finding level, 1 to 5. */
  static sidePrompt(level: number, L: N, angle: N): string {
    switch (level) {
      case 1:
        return f7('From a point {L} m from the foot of a cliff, the top is at an angle of elevation of {angle}°. How tall is the cliff, to 1 decimal place?|Desde un punto a {L} m del pie de un acantilado, la cima se ve con un ángulo de elevación de {angle}°. ¿Qué altura tiene el acantilado, con 1 decimal?|D’un point à {L} m du pied d’une falaise, on voit le sommet sous un angle d’élévation de {angle}°. Quelle est la hauteur de la falaise, à 1 décimale près ?|Von einem Punkt {L} m vor dem Fuß einer Klippe sieht man die Spitze unter einem Höhenwinkel von {angle}°. Wie hoch ist die Klippe, auf eine Nachkommastelle?|Da un punto a {L} m dalla base di una scogliera, la cima si vede con un angolo di elevazione di {angle}°. Quanto è alta la scogliera, con 1 cifra decimale?|De um ponto a {L} m do pé de uma falésia, o topo é visto com um ângulo de elevação de {angle}°. Qual é a altura da falésia, com 1 casa decimal?|在离悬崖脚 {L} 米的地方，看崖顶的仰角是 {angle}°。悬崖有多高？保留 1 位小数。', { L, angle });
      case 2:
        return f7('A {L} m rope runs from a mast top to the deck at {angle}° to the deck. How high is the mast top, to 1 decimal place?|Una cuerda de {L} m va de lo alto de un mástil a la cubierta, a {angle}° de la cubierta. ¿A qué altura está lo alto del mástil, con 1 decimal?|Une corde de {L} m va du haut d’un mât jusqu’au pont, à {angle}° du pont. À quelle hauteur est le haut du mât, à 1 décimale près ?|Ein {L} m langes Seil läuft von der Mastspitze zum Deck, unter {angle}° zum Deck. Wie hoch ist die Mastspitze, auf eine Nachkommastelle?|Una fune di {L} m va dalla cima di un albero della nave al ponte, a {angle}° dal ponte. A che altezza è la cima dell’albero, con 1 cifra decimale?|Uma corda de {L} m vai do topo de um mastro até o convés, a {angle}° do convés. A que altura está o topo do mastro, com 1 casa decimal?|一根 {L} 米长的绳子从桅杆顶拉到甲板上，与甲板成 {angle}°。桅杆顶有多高？保留 1 位小数。', { L, angle });
      case 3:
        return f7('A {L} m ramp rises at {angle}° to the ground. How far along the ground does it reach, to 1 decimal place?|Una rampa de {L} m sube a {angle}° del suelo. ¿Hasta dónde llega a lo largo del suelo, con 1 decimal?|Une rampe de {L} m monte à {angle}° par rapport au sol. Jusqu’où s’étend-elle le long du sol, à 1 décimale près ?|Eine {L} m lange Rampe steigt unter {angle}° zum Boden an. Wie weit reicht sie am Boden entlang, auf eine Nachkommastelle?|Una rampa di {L} m sale a {angle}° dal terreno. Fin dove arriva lungo il terreno, con 1 cifra decimale?|Uma rampa de {L} m sobe a {angle}° do chão. Até onde ela chega ao longo do chão, com 1 casa decimal?|一条 {L} 米长的坡道与地面成 {angle}°。它沿地面伸出多远？保留 1 位小数。', { L, angle });
      case 4:
        return f7('A kite is {L} m above the ground, its string at {angle}° to the ground. How long is the string, to 1 decimal place?|Una cometa está a {L} m del suelo, con el hilo a {angle}° del suelo. ¿Cuánto mide el hilo, con 1 decimal?|Un cerf-volant est à {L} m au-dessus du sol, sa ficelle à {angle}° du sol. Quelle est la longueur de la ficelle, à 1 décimale près ?|Ein Drachen fliegt {L} m über dem Boden, seine Schnur unter {angle}° zum Boden. Wie lang ist die Schnur, auf eine Nachkommastelle?|Un aquilone è a {L} m da terra, con il filo a {angle}° dal terreno. Quanto è lungo il filo, con 1 cifra decimale?|Uma pipa está a {L} m do chão, com a linha a {angle}° do chão. Qual é o comprimento da linha, com 1 casa decimal?|一只风筝离地 {L} 米，风筝线与地面成 {angle}°。风筝线有多长？保留 1 位小数。', { L, angle });
      default:
        return f7('A lighthouse {L} m tall is seen from a boat at an angle of elevation of {angle}°. How far is the boat from its foot, to 1 decimal place?|Un faro de {L} m de alto se ve desde un barco con un ángulo de elevación de {angle}°. ¿A qué distancia de su pie está el barco, con 1 decimal?|Un phare de {L} m de haut est vu d’un bateau sous un angle d’élévation de {angle}°. À quelle distance de son pied est le bateau, à 1 décimale près ?|Ein {L} m hoher Leuchtturm wird von einem Boot aus unter einem Höhenwinkel von {angle}° gesehen. Wie weit ist das Boot von seinem Fuß entfernt, auf eine Nachkommastelle?|Un faro alto {L} m si vede da una barca con un angolo di elevazione di {angle}°. Quanto dista la barca dalla sua base, con 1 cifra decimale?|Um farol de {L} m de altura é visto de um barco com um ângulo de elevação de {angle}°. A que distância do pé do farol está o barco, com 1 casa decimal?|从船上看一座高 {L} 米的灯塔，仰角是 {angle}°。船离灯塔脚有多远？保留 1 位小数。', { L, angle });
    }
  }

  /** The hint of a side-finding level: its rule, with the angle. */
  static sideHint(rule: string, angle: N): string {
    return f7('Use {rule} with the angle {angle}°.|Usa {rule} con el ángulo de {angle}°.|Utilise {rule} avec l’angle de {angle}°.|Nutze {rule} mit dem Winkel {angle}°.|Usa {rule} con l’angolo di {angle}°.|Use {rule} com o ângulo de {angle}°.|对 {angle}° 这个角，用 {rule}。', { rule, angle });
  }

  static pathPrompt(rise: N, run: N): string {
    return f7('A path climbs {rise} m for every {run} m along the ground. What angle does it make with the ground, to 1 decimal place?|Un sendero sube {rise} m por cada {run} m a lo largo del suelo. ¿Qué ángulo forma con el suelo, con 1 decimal?|Un sentier monte de {rise} m tous les {run} m le long du sol. Quel angle fait-il avec le sol, à 1 décimale près ?|Ein Pfad steigt {rise} m auf je {run} m am Boden entlang. Welchen Winkel bildet er mit dem Boden, auf eine Nachkommastelle?|Un sentiero sale di {rise} m ogni {run} m lungo il terreno. Che angolo forma con il terreno, con 1 cifra decimale?|Um caminho sobe {rise} m a cada {run} m ao longo do chão. Que ângulo ele forma com o chão, com 1 casa decimal?|一条小路沿地面每前进 {run} 米就升高 {rise} 米。它与地面成多大的角？保留 1 位小数。', { rise, run });
  }

  static pathHint(rise: N, run: N): string {
    return f7('tan θ = {rise} ÷ {run}, so θ = tan⁻¹({rise} ÷ {run}).|tan θ = {rise} ÷ {run}, así que θ = tan⁻¹({rise} ÷ {run}).|tan θ = {rise} ÷ {run}, donc θ = tan⁻¹({rise} ÷ {run}).|tan θ = {rise} ÷ {run}, also θ = tan⁻¹({rise} ÷ {run}).|tan θ = {rise} ÷ {run}, quindi θ = tan⁻¹({rise} ÷ {run}).|tan θ = {rise} ÷ {run}, então θ = tan⁻¹({rise} ÷ {run}).|tan θ = {rise} ÷ {run}，所以 θ = tan⁻¹({rise} ÷ {run})。', { rise, run });
  }

  static stayPrompt(stay: N, up: N): string {
    return f7('A {stay} m stay holds a pole, fixed {up} m up the pole. What angle does the stay make with the ground, to 1 decimal place?|Un tirante de {stay} m sujeta un poste y está fijado a {up} m de altura en el poste. ¿Qué ángulo forma el tirante con el suelo, con 1 decimal?|Un hauban de {stay} m tient un poteau, fixé à {up} m de haut sur le poteau. Quel angle le hauban fait-il avec le sol, à 1 décimale près ?|Ein {stay} m langes Halteseil hält einen Mast und ist {up} m hoch am Mast befestigt. Welchen Winkel bildet das Seil mit dem Boden, auf eine Nachkommastelle?|Un tirante di {stay} m regge un palo ed è fissato a {up} m di altezza sul palo. Che angolo forma il tirante con il terreno, con 1 cifra decimale?|Um estai de {stay} m segura um poste e está preso a {up} m de altura no poste. Que ângulo o estai forma com o chão, com 1 casa decimal?|一根 {stay} 米长的拉索拉住一根杆子，系在杆上 {up} 米高处。拉索与地面成多大的角？保留 1 位小数。', { stay, up });
  }

  static stayHint(up: N, stay: N): string {
    return f7('sin θ = {up} ÷ {stay}, so θ = sin⁻¹({up} ÷ {stay}).|sen θ = {up} ÷ {stay}, así que θ = sen⁻¹({up} ÷ {stay}).|sin θ = {up} ÷ {stay}, donc θ = sin⁻¹({up} ÷ {stay}).|sin θ = {up} ÷ {stay}, also θ = sin⁻¹({up} ÷ {stay}).|sen θ = {up} ÷ {stay}, quindi θ = sen⁻¹({up} ÷ {stay}).|sen θ = {up} ÷ {stay}, então θ = sen⁻¹({up} ÷ {stay}).|sin θ = {up} ÷ {stay}，所以 θ = sin⁻¹({up} ÷ {stay})。', { up, stay });
  }

  static towerPrompt(eye: N, L: N, angle: N): string {
    return f7('A surveyor whose eye is {eye} m above the ground stands {L} m from a tower and sights its top at {angle}°. How tall is the tower, to 1 decimal place?|Una topógrafa, con los ojos a {eye} m del suelo, está a {L} m de una torre y ve su cima a {angle}°. ¿Qué altura tiene la torre, con 1 decimal?|Une géomètre, les yeux à {eye} m du sol, se tient à {L} m d’une tour et vise son sommet à {angle}°. Quelle est la hauteur de la tour, à 1 décimale près ?|Eine Vermesserin, deren Augen {eye} m über dem Boden sind, steht {L} m vor einem Turm und peilt seine Spitze unter {angle}° an. Wie hoch ist der Turm, auf eine Nachkommastelle?|Una topografa, con gli occhi a {eye} m da terra, sta a {L} m da una torre e ne punta la cima a {angle}°. Quanto è alta la torre, con 1 cifra decimale?|Uma agrimensora, com os olhos a {eye} m do chão, está a {L} m de uma torre e mira o topo a {angle}°. Qual é a altura da torre, com 1 casa decimal?|一位测量员的眼睛离地 {eye} 米，她站在离塔 {L} 米处，看塔顶的仰角是 {angle}°。塔有多高？保留 1 位小数。', { eye, L, angle });
  }

  static towerHint(L: N, angle: N, eye: N): string {
    return f7('The triangle starts at eye level: find {L} × tan {angle}°, then add {eye} m.|El triángulo empieza a la altura de los ojos: calcula {L} × tan {angle}° y luego suma {eye} m.|Le triangle part du niveau des yeux : calcule {L} × tan {angle}°, puis ajoute {eye} m.|Das Dreieck beginnt auf Augenhöhe: Rechne {L} × tan {angle}° aus und addiere dann {eye} m.|Il triangolo parte dal livello degli occhi: calcola {L} × tan {angle}°, poi aggiungi {eye} m.|O triângulo começa no nível dos olhos: calcule {L} × tan {angle}° e depois some {eye} m.|三角形从眼睛的高度开始：先算 {L} × tan {angle}°，再加上 {eye} 米。', { L, angle, eye });
  }

  static boatsPrompt(H: N, far: N, near: N): string {
    return f7('From a cliff {H} m high, two boats in line are seen at angles of depression {far}° and {near}°. How far apart are they, to 1 decimal place?|Desde un acantilado de {H} m de alto se ven dos barcos en línea con ángulos de depresión de {far}° y {near}°. ¿Qué distancia hay entre ellos, con 1 decimal?|Du haut d’une falaise de {H} m, on voit deux bateaux alignés sous des angles de dépression de {far}° et {near}°. Quelle distance les sépare, à 1 décimale près ?|Von einer {H} m hohen Klippe sieht man zwei Boote in einer Linie unter Tiefenwinkeln von {far}° und {near}°. Wie weit sind sie voneinander entfernt, auf eine Nachkommastelle?|Da una scogliera alta {H} m si vedono due barche in fila con angoli di depressione di {far}° e {near}°. Quanto distano tra loro, con 1 cifra decimale?|Do alto de uma falésia de {H} m, se veem dois barcos alinhados com ângulos de depressão de {far}° e {near}°. A que distância estão um do outro, com 1 casa decimal?|从 {H} 米高的悬崖上看两条排成一线的船，俯角分别是 {far}° 和 {near}°。两条船相距多远？保留 1 位小数。', { H, far, near });
  }

  static boatsHint(H: N): string {
    return f7('Each boat’s distance from the cliff foot is {H} ÷ tan(angle). Subtract the two.|La distancia de cada barco al pie del acantilado es {H} ÷ tan(ángulo). Resta las dos.|La distance de chaque bateau au pied de la falaise est {H} ÷ tan(angle). Soustrais les deux.|Der Abstand jedes Boots vom Fuß der Klippe ist {H} ÷ tan(Winkel). Zieh die beiden voneinander ab.|La distanza di ogni barca dalla base della scogliera è {H} ÷ tan(angolo). Sottrai le due.|A distância de cada barco ao pé da falésia é {H} ÷ tan(ângulo). Subtraia as duas.|每条船到崖脚的距离是 {H} ÷ 该角的正切值。把两个距离相减。', { H });
  }
}
