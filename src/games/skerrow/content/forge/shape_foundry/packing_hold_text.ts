import { f7 } from '../../../../../l10n/seven';

/** The texts of Packing the Hold; values are written the same in every language, with a decimal point. */
export class PackingHoldText {
  /** Said after a typed slip no trap names: the steps to check. */
  static get checkWorking(): string {
    return f7('Check your working: did you take each edge from the drawing and use the rule the question needs? Then check each multiplication or division, and the unit it asks for.|Revisa tus cuentas: ¿tomaste cada arista del dibujo y usaste la regla que necesita la pregunta? Luego revisa cada multiplicación o división, y la unidad que pide.|Vérifie ton calcul : as-tu pris chaque arête sur le dessin et utilisé la règle qu’il faut pour la question ? Puis vérifie chaque multiplication ou division, et l’unité demandée.|Prüfe deinen Rechenweg: Hast du jede Kante aus der Zeichnung genommen und die Formel benutzt, die die Frage braucht? Prüfe dann jede Multiplikation oder Division und die verlangte Einheit.|Controlla i calcoli: hai preso ogni spigolo dal disegno e usato la regola che serve alla domanda? Poi ricontrolla ogni moltiplicazione o divisione, e l’unità richiesta.|Confira as contas: você tirou cada aresta do desenho e usou a regra de que a pergunta precisa? Depois confira cada multiplicação ou divisão, e a unidade pedida.|检查你的算法：每条棱长都是从图上读的吗？用的是这道题需要的公式吗？再检查每一步乘法或除法，以及要求的单位。');
  }

  static get addedEdges(): string {
    return f7('Volume multiplies the three edges; adding them gives a length, not a space.|El volumen multiplica las tres aristas; sumarlas da una longitud, no un espacio.|Le volume multiplie les trois arêtes ; les additionner donne une longueur, pas un espace.|Das Volumen multipliziert die drei Kanten; addiert ergeben sie eine Länge, keinen Raum.|Il volume moltiplica i tre spigoli; sommarli dà una lunghezza, non uno spazio.|O volume multiplica as três arestas; somá-las dá um comprimento, não um espaço.|体积是三条棱相乘；把它们相加得到的是长度，不是空间。');
  }

  static get oneLayer(): string {
    return f7('That is one layer. Multiply by the number of layers (the height).|Eso es una capa. Multiplica por el número de capas (la altura).|Ça, c’est une seule couche. Multiplie par le nombre de couches (la hauteur).|Das ist eine Schicht. Multipliziere mit der Zahl der Schichten (der Höhe).|Quello è uno strato. Moltiplica per il numero di strati (l’altezza).|Isso é uma camada. Multiplique pelo número de camadas (a altura).|这只是一层。还要乘层数（高）。');
  }

  static get cm3Litre(): string {
    return f7('1 litre is 1000 cm³: divide the cubic centimetres by 1000.|1 litro es 1000 cm³: divide los centímetros cúbicos entre 1000.|1 litre fait 1000 cm³ : divise les centimètres cubes par 1000.|1 Liter sind 1000 cm³: Teile die Kubikzentimeter durch 1000.|1 litro è 1000 cm³: dividi i centimetri cubi per 1000.|1 litro é 1000 cm³: divida os centímetros cúbicos por 1000.|1 升是 1000 立方厘米：把立方厘米数除以 1000。');
  }

  static get subtracted(): string {
    return f7('Divide the volume by the base area; subtracting lengths from a volume does not work.|Divide el volumen entre el área de la base; restar longitudes a un volumen no sirve.|Divise le volume par l’aire de la base ; soustraire des longueurs d’un volume ne marche pas.|Teile das Volumen durch die Grundfläche; Längen von einem Volumen abzuziehen geht nicht.|Dividi il volume per l’area della base; sottrarre lunghezze da un volume non funziona.|Divida o volume pela área da base; subtrair comprimentos de um volume não funciona.|要用体积除以底面积；从体积里减去长度是行不通的。');
  }

  static get bothCratesCount(): string {
    return f7('Both parts count: add the second crate.|Cuentan las dos partes: suma la segunda caja.|Les deux parties comptent : ajoute la deuxième caisse.|Beide Teile zählen: Addiere die zweite Kiste.|Contano tutte e due le parti: aggiungi la seconda cassa.|As duas partes contam: some a segunda caixa.|两部分都要算：把第二个箱子加上。');
  }

  static get cavityCounts(): string {
    return f7('Both parts count: take the cavity away from the block.|Cuentan las dos partes: quita el hueco al bloque.|Les deux parties comptent : enlève la cavité du bloc.|Beide Teile zählen: Zieh den Hohlraum vom Block ab.|Contano tutte e due le parti: togli la cavità dal blocco.|As duas partes contam: tire a cavidade do bloco.|两部分都要算：从石块里减去空腔。');
  }

  static get thirded(): string {
    return f7('Dividing by 3 is not the cube root.|Dividir entre 3 no es la raíz cúbica.|Diviser par 3, ce n’est pas la racine cubique.|Durch 3 teilen ist nicht die Kubikwurzel.|Dividere per 3 non è la radice cubica.|Dividir por 3 não é a raiz cúbica.|除以 3 不是立方根。');
  }

  static get squared(): string {
    return f7('That is the area of one face. The edge is the cube root of the volume.|Eso es el área de una cara. La arista es la raíz cúbica del volumen.|Ça, c’est l’aire d’une face. L’arête est la racine cubique du volume.|Das ist die Fläche einer Seite. Die Kante ist die Kubikwurzel des Volumens.|Quella è l’area di una faccia. Lo spigolo è la radice cubica del volume.|Isso é a área de uma face. A aresta é a raiz cúbica do volume.|这是一个面的面积。棱长是体积的立方根。');
  }

  static cratesPrompt(a: number, b: number, c: number): string {
    return f7('Crates are stacked {a} long, {b} wide and {c} high in a solid block. How many crates?|Las cajas están apiladas en un bloque macizo: {a} de largo, {b} de ancho y {c} de alto. ¿Cuántas cajas hay?|Des caisses sont empilées en un bloc plein : {a} en longueur, {b} en largeur et {c} en hauteur. Combien y a-t-il de caisses ?|Kisten sind zu einem festen Block gestapelt: {a} lang, {b} breit und {c} hoch. Wie viele Kisten sind es?|Le casse sono impilate in un blocco pieno: {a} in lunghezza, {b} in larghezza e {c} in altezza. Quante casse ci sono?|As caixas estão empilhadas em um bloco maciço: {a} de comprimento, {b} de largura e {c} de altura. Quantas caixas são?|货箱堆成一个实心方块：长 {a} 个、宽 {b} 个、高 {c} 层。一共多少箱？', { a, b, c });
  }

  static bayPrompt(a: number, b: number, c: number): string {
    return f7('A cargo bay is {a} m long, {b} m wide and {c} m high. What is its volume in m³?|Una bodega de carga mide {a} m de largo, {b} m de ancho y {c} m de alto. ¿Cuál es su volumen en m³?|Une cale de chargement mesure {a} m de long, {b} m de large et {c} m de haut. Quel est son volume en m³ ?|Ein Frachtraum ist {a} m lang, {b} m breit und {c} m hoch. Wie groß ist sein Volumen in m³?|Una stiva è lunga {a} m, larga {b} m e alta {c} m. Qual è il suo volume in m³?|Um compartimento de carga tem {a} m de comprimento, {b} m de largura e {c} m de altura. Qual é seu volume em m³?|货舱长 {a} 米、宽 {b} 米、高 {c} 米。容积是多少立方米？', { a, b, c });
  }

  static layerHint(a: number, b: number, ab: number, c: number): string {
    return f7('One layer holds {a} × {b} = {ab}. There are {c} layers.|Una capa tiene {a} × {b} = {ab}. Hay {c} capas.|Une couche contient {a} × {b} = {ab}. Il y a {c} couches.|Eine Schicht fasst {a} × {b} = {ab}. Es gibt {c} Schichten.|Uno strato contiene {a} × {b} = {ab}. Ci sono {c} strati.|Uma camada tem {a} × {b} = {ab}. São {c} camadas.|一层有 {a} × {b} = {ab} 个，一共 {c} 层。', { a, b, ab, c });
  }

  static chestPrompt(v: number, a: number, b: number): string {
    // A box a few centimetres across is a spice box; a real tea chest is half a metre.
    return f7('A small spice box holds {v} cm³ of pepper. Its base is {a} cm by {b} cm. How deep is it?|Una cajita de especias contiene {v} cm³ de pimienta. Su base mide {a} cm por {b} cm. ¿Qué profundidad tiene?|Une petite boîte à épices contient {v} cm³ de poivre. Sa base mesure {a} cm sur {b} cm. Quelle est sa profondeur ?|Eine kleine Gewürzdose fasst {v} cm³ Pfeffer. Ihr Boden ist {a} cm mal {b} cm groß. Wie tief ist sie?|Una scatoletta per spezie contiene {v} cm³ di pepe. La sua base misura {a} cm per {b} cm. Quanto è profonda?|Uma caixinha de especiarias guarda {v} cm³ de pimenta. Sua base mede {a} cm por {b} cm. Qual é a profundidade dela?|一个小香料盒装 {v} 立方厘米的胡椒。盒底 {a} 厘米 × {b} 厘米。盒子有多深？', { v, a, b });
  }

  static chestHint(ab: number): string {
    return f7('Volume = base area × depth. The base area is {ab} cm².|Volumen = área de la base × profundidad. El área de la base es {ab} cm².|Volume = aire de la base × profondeur. L’aire de la base est {ab} cm².|Volumen = Grundfläche × Tiefe. Die Grundfläche ist {ab} cm².|Volume = area della base × profondità. L’area della base è {ab} cm².|Volume = área da base × profundidade. A área da base é {ab} cm².|体积 = 底面积 × 深度。底面积是 {ab} 平方厘米。', { ab });
  }

  // Review: a crate is at most about 1.2 m a side (a shipping container is 12 × 2.4 × 2.6 m), so its edges are 1 to 12 dm.
  // A crate is a metre or so long: its edges are in decimetres.
  static twoCratesPrompt(a: number, b: number, c: number, p: number, q: number, r: number): string {
    return f7('Two crates sit together in the hold: {a} × {b} × {c} dm and {p} × {q} × {r} dm. What is their total volume in dm³?|Dos cajas están juntas en la bodega: {a} × {b} × {c} dm y {p} × {q} × {r} dm. ¿Cuál es su volumen total en dm³?|Deux caisses sont côte à côte dans la cale : {a} × {b} × {c} dm et {p} × {q} × {r} dm. Quel est leur volume total en dm³ ?|Zwei Kisten stehen zusammen im Laderaum: {a} × {b} × {c} dm und {p} × {q} × {r} dm. Wie groß ist ihr Gesamtvolumen in dm³?|Due casse stanno insieme nella stiva: {a} × {b} × {c} dm e {p} × {q} × {r} dm. Qual è il loro volume totale in dm³?|Duas caixas estão juntas no porão: {a} × {b} × {c} dm e {p} × {q} × {r} dm. Qual é o volume total delas em dm³?|货舱里放着两个箱子：{a} × {b} × {c} 分米和 {p} × {q} × {r} 分米。总体积是多少立方分米？', { a, b, c, p, q, r });
  }

  static plinthPrompt(a: number, b: number, c: number, p: number, q: number, r: number): string {
    return f7('A {a} × {b} × {c} m stone plinth has a {p} × {q} × {r} m cavity inside. What volume of stone is there, in m³?|Un pedestal de piedra de {a} × {b} × {c} m tiene dentro un hueco de {p} × {q} × {r} m. ¿Qué volumen de piedra hay, en m³?|Un socle de pierre de {a} × {b} × {c} m a une cavité de {p} × {q} × {r} m à l’intérieur. Quel volume de pierre y a-t-il, en m³ ?|Ein Steinsockel von {a} × {b} × {c} m hat innen einen Hohlraum von {p} × {q} × {r} m. Wie viel Stein ist es, in m³?|Un basamento di pietra di {a} × {b} × {c} m ha dentro una cavità di {p} × {q} × {r} m. Quanto volume di pietra c’è, in m³?|Um pedestal de pedra de {a} × {b} × {c} m tem uma cavidade de {p} × {q} × {r} m por dentro. Qual é o volume de pedra, em m³?|一个 {a} × {b} × {c} 米的石座内部有一个 {p} × {q} × {r} 米的空腔。石头的体积是多少立方米？', { a, b, c, p, q, r });
  }

  static get eachThenAdd(): string {
    return f7('Work out each block on its own, then add.|Calcula cada bloque por separado y luego suma.|Calcule chaque bloc à part, puis additionne.|Rechne jeden Block für sich aus und addiere dann.|Calcola ogni blocco da solo, poi somma.|Calcule cada bloco separadamente e depois some.|先分别算出每一块，再相加。');
  }

  static get eachThenSubtract(): string {
    return f7('Work out each block on its own, then subtract.|Calcula cada bloque por separado y luego resta.|Calcule chaque bloc à part, puis soustrais.|Rechne jeden Block für sich aus und subtrahiere dann.|Calcola ogni blocco da solo, poi sottrai.|Calcule cada bloco separadamente e depois subtraia.|先分别算出每一块，再相减。');
  }

  /** A tin, since its inside is a cuboid: a cask is round. */
  static tinPrompt(x: number, y: number, z: number): string {
    return f7('An oil tin is {x} cm by {y} cm by {z} cm inside. How many litres does it hold?|Una lata de aceite mide por dentro {x} cm por {y} cm por {z} cm. ¿Cuántos litros le caben?|Un bidon d’huile mesure {x} cm sur {y} cm sur {z} cm à l’intérieur. Combien de litres contient-il ?|Ein Ölkanister ist innen {x} cm mal {y} cm mal {z} cm groß. Wie viele Liter fasst er?|Una latta d’olio misura dentro {x} cm per {y} cm per {z} cm. Quanti litri contiene?|Uma lata de óleo mede por dentro {x} cm por {y} cm por {z} cm. Quantos litros cabem nela?|一个方形油罐内部长 {x} 厘米、宽 {y} 厘米、高 {z} 厘米。能装多少升？', { x, y, z });
  }

  static get tinHint(): string {
    return f7('Find the volume in cm³, then divide by 1000.|Halla el volumen en cm³ y luego divide entre 1000.|Trouve le volume en cm³, puis divise par 1000.|Berechne das Volumen in cm³ und teile dann durch 1000.|Trova il volume in cm³, poi dividi per 1000.|Encontre o volume em cm³ e depois divida por 1000.|先求出以立方厘米为单位的体积，再除以 1000。');
  }

  static boxesPrompt(u: number, v: number, w: number, ui: number, vj: number, wk: number): string {
    return f7('Boxes {u} × {v} × {w} dm fill a hold {ui} × {vj} × {wk} dm exactly, all the same way up. How many boxes?|Cajas de {u} × {v} × {w} dm llenan exactamente una bodega de {ui} × {vj} × {wk} dm, todas colocadas igual. ¿Cuántas cajas hay?|Des boîtes de {u} × {v} × {w} dm remplissent exactement une cale de {ui} × {vj} × {wk} dm, toutes posées dans le même sens. Combien y a-t-il de boîtes ?|Kisten von {u} × {v} × {w} dm füllen einen Laderaum von {ui} × {vj} × {wk} dm genau aus, alle gleich herum. Wie viele Kisten sind es?|Scatole di {u} × {v} × {w} dm riempiono esattamente una stiva di {ui} × {vj} × {wk} dm, tutte girate allo stesso modo. Quante scatole ci sono?|Caixas de {u} × {v} × {w} dm enchem exatamente um porão de {ui} × {vj} × {wk} dm, todas na mesma posição. Quantas caixas são?|{u} × {v} × {w} 分米的盒子朝同一方向摆放，正好装满 {ui} × {vj} × {wk} 分米的货舱。一共多少个盒子？', { u, v, w, ui, vj, wk });
  }

  static boxesHint(ui: number, u: number, vj: number, v: number, wk: number, w: number): string {
    return f7('How many fit along each edge? {ui} ÷ {u}, {vj} ÷ {v}, {wk} ÷ {w}.|¿Cuántas caben a lo largo de cada arista? {ui} ÷ {u}, {vj} ÷ {v}, {wk} ÷ {w}.|Combien en tient-il le long de chaque arête ? {ui} ÷ {u}, {vj} ÷ {v}, {wk} ÷ {w}.|Wie viele passen an jede Kante? {ui} ÷ {u}, {vj} ÷ {v}, {wk} ÷ {w}.|Quante ne stanno lungo ogni spigolo? {ui} ÷ {u}, {vj} ÷ {v}, {wk} ÷ {w}.|Quantas cabem ao longo de cada aresta? {ui} ÷ {u}, {vj} ÷ {v}, {wk} ÷ {w}.|每条棱上能放几个？{ui} ÷ {u}，{vj} ÷ {v}，{wk} ÷ {w}。', { ui, u, vj, v, wk, w });
  }

  static lockerPrompt(l: string, m: string, n: string): string {
    return f7('A sail locker is {l} m by {m} m by {n} m. What is its volume in m³?|Un pañol de velas mide {l} m por {m} m por {n} m. ¿Cuál es su volumen en m³?|Un coffre à voiles mesure {l} m sur {m} m sur {n} m. Quel est son volume en m³ ?|Ein Segelschrank ist {l} m mal {m} m mal {n} m groß. Wie groß ist sein Volumen in m³?|Un gavone delle vele misura {l} m per {m} m per {n} m. Qual è il suo volume in m³?|Um paiol de velas mede {l} m por {m} m por {n} m. Qual é seu volume em m³?|帆具舱长 {l} 米、宽 {m} 米、高 {n} 米。体积是多少立方米？', { l, m, n });
  }

  static get lockerHint(): string {
    return f7('Multiply the three lengths; count the decimal places at the end.|Multiplica las tres longitudes; al final cuenta las cifras decimales.|Multiplie les trois longueurs ; compte les décimales à la fin.|Multipliziere die drei Längen; zähl am Ende die Nachkommastellen.|Moltiplica le tre lunghezze; alla fine conta le cifre decimali.|Multiplique os três comprimentos; no fim, conte as casas decimais.|把三个长度相乘；最后数一数小数位数。');
  }

  static cubePrompt(w: number): string {
    return f7('A cubic strongbox holds {w} cm³. How long is each edge?|Un cofre fuerte cúbico tiene {w} cm³ de capacidad. ¿Cuánto mide cada arista?|Un coffre-fort cubique contient {w} cm³. Combien mesure chaque arête ?|Ein würfelförmiger Tresor fasst {w} cm³. Wie lang ist jede Kante?|Una cassaforte cubica contiene {w} cm³. Quanto è lungo ogni spigolo?|Um cofre em forma de cubo comporta {w} cm³. Quanto mede cada aresta?|一个正方体保险箱的容积是 {w} 立方厘米。每条棱长多少？', { w });
  }

  static cubeHint(w: number): string {
    return f7('Which number times itself, times itself again, makes {w}?|¿Qué número multiplicado por sí mismo, y otra vez por sí mismo, da {w}?|Quel nombre multiplié par lui-même, puis encore par lui-même, donne {w} ?|Welche Zahl mal sich selbst und noch einmal mal sich selbst ergibt {w}?|Quale numero moltiplicato per se stesso, e ancora per se stesso, fa {w}?|Que número vezes ele mesmo, e de novo vezes ele mesmo, dá {w}?|哪个数自乘，再乘一次自己，等于 {w}？', { w });
  }
}
