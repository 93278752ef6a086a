import { tr } from '../../../../../l10n/lang';

/** The texts of Packing the Hold; values are written the same in every language, with a decimal point. */
export class PackingHoldText {
  static get addedEdges(): string {
    return tr('Volume multiplies the three edges; adding them gives a length, not a space.', {
      es: 'El volumen multiplica las tres aristas; sumarlas da una longitud, no un espacio.',
      fr: 'Le volume multiplie les trois arêtes ; les additionner donne une longueur, pas un espace.',
      de: 'Das Volumen multipliziert die drei Kanten; addiert ergeben sie eine Länge, keinen Raum.',
      it: 'Il volume moltiplica i tre spigoli; sommarli dà una lunghezza, non uno spazio.',
      pt: 'O volume multiplica as três arestas; somá-las dá um comprimento, não um espaço.',
      zh: '体积是三条棱相乘；把它们相加得到的是长度，不是空间。',
    });
  }

  static get oneLayer(): string {
    return tr('That is one layer. Multiply by the number of layers (the height).', {
      es: 'Eso es una capa. Multiplica por el número de capas (la altura).',
      fr: 'Ça, c’est une seule couche. Multiplie par le nombre de couches (la hauteur).',
      de: 'Das ist eine Schicht. Multipliziere mit der Zahl der Schichten (der Höhe).',
      it: 'Quello è uno strato. Moltiplica per il numero di strati (l’altezza).',
      pt: 'Isso é uma camada. Multiplique pelo número de camadas (a altura).',
      zh: '这只是一层。还要乘层数（高）。',
    });
  }

  static get cm3Litre(): string {
    return tr('1 litre is 1000 cm³: divide the cubic centimetres by 1000.', {
      es: '1 litro es 1000 cm³: divide los centímetros cúbicos entre 1000.',
      fr: '1 litre fait 1000 cm³ : divise les centimètres cubes par 1000.',
      de: '1 Liter sind 1000 cm³: Teile die Kubikzentimeter durch 1000.',
      it: '1 litro è 1000 cm³: dividi i centimetri cubi per 1000.',
      pt: '1 litro é 1000 cm³: divida os centímetros cúbicos por 1000.',
      zh: '1 升是 1000 立方厘米：把立方厘米数除以 1000。',
    });
  }

  static get subtracted(): string {
    return tr('Divide the volume by the base area; subtracting lengths from a volume does not work.', {
      es: 'Divide el volumen entre el área de la base; restar longitudes a un volumen no sirve.',
      fr: 'Divise le volume par l’aire de la base ; soustraire des longueurs d’un volume ne marche pas.',
      de: 'Teile das Volumen durch die Grundfläche; Längen von einem Volumen abzuziehen geht nicht.',
      it: 'Dividi il volume per l’area della base; sottrarre lunghezze da un volume non funziona.',
      pt: 'Divida o volume pela área da base; subtrair comprimentos de um volume não funciona.',
      zh: '要用体积除以底面积；从体积里减去长度是行不通的。',
    });
  }

  static get bothCratesCount(): string {
    return tr('Both parts count: add the second crate.', {
      es: 'Cuentan las dos partes: suma la segunda caja.',
      fr: 'Les deux parties comptent : ajoute la deuxième caisse.',
      de: 'Beide Teile zählen: Addiere die zweite Kiste.',
      it: 'Contano tutte e due le parti: aggiungi la seconda cassa.',
      pt: 'As duas partes contam: some a segunda caixa.',
      zh: '两部分都要算：把第二个箱子加上。',
    });
  }

  static get cavityCounts(): string {
    return tr('Both parts count: take the cavity away from the block.', {
      es: 'Cuentan las dos partes: quita el hueco al bloque.',
      fr: 'Les deux parties comptent : enlève la cavité du bloc.',
      de: 'Beide Teile zählen: Zieh den Hohlraum vom Block ab.',
      it: 'Contano tutte e due le parti: togli la cavità dal blocco.',
      pt: 'As duas partes contam: tire a cavidade do bloco.',
      zh: '两部分都要算：从石块里减去空腔。',
    });
  }

  static get thirded(): string {
    return tr('Dividing by 3 is not the cube root.', {
      es: 'Dividir entre 3 no es la raíz cúbica.',
      fr: 'Diviser par 3, ce n’est pas la racine cubique.',
      de: 'Durch 3 teilen ist nicht die Kubikwurzel.',
      it: 'Dividere per 3 non è la radice cubica.',
      pt: 'Dividir por 3 não é a raiz cúbica.',
      zh: '除以 3 不是立方根。',
    });
  }

  static get squared(): string {
    return tr('That is the area of one face. The edge is the cube root of the volume.', {
      es: 'Eso es el área de una cara. La arista es la raíz cúbica del volumen.',
      fr: 'Ça, c’est l’aire d’une face. L’arête est la racine cubique du volume.',
      de: 'Das ist die Fläche einer Seite. Die Kante ist die Kubikwurzel des Volumens.',
      it: 'Quella è l’area di una faccia. Lo spigolo è la radice cubica del volume.',
      pt: 'Isso é a área de uma face. A aresta é a raiz cúbica do volume.',
      zh: '这是一个面的面积。棱长是体积的立方根。',
    });
  }

  static cratesPrompt(a: number, b: number, c: number): string {
    return tr(`Crates are stacked ${a} long, ${b} wide and ${c} high in a solid block. How many crates?`, {
      es: `Las cajas están apiladas en un bloque macizo: ${a} de largo, ${b} de ancho y ${c} de alto. ¿Cuántas cajas hay?`,
      fr: `Des caisses sont empilées en un bloc plein : ${a} en longueur, ${b} en largeur et ${c} en hauteur. Combien y a-t-il de caisses ?`,
      de: `Kisten sind zu einem festen Block gestapelt: ${a} lang, ${b} breit und ${c} hoch. Wie viele Kisten sind es?`,
      it: `Le casse sono impilate in un blocco pieno: ${a} in lunghezza, ${b} in larghezza e ${c} in altezza. Quante casse ci sono?`,
      pt: `As caixas estão empilhadas em um bloco maciço: ${a} de comprimento, ${b} de largura e ${c} de altura. Quantas caixas são?`,
      zh: `货箱堆成一个实心方块：长 ${a} 个、宽 ${b} 个、高 ${c} 层。一共多少箱？`,
    });
  }

  static bayPrompt(a: number, b: number, c: number): string {
    return tr(`A cargo bay is ${a} m long, ${b} m wide and ${c} m high. What is its volume in m³?`, {
      es: `Una bodega de carga mide ${a} m de largo, ${b} m de ancho y ${c} m de alto. ¿Cuál es su volumen en m³?`,
      fr: `Une cale de chargement mesure ${a} m de long, ${b} m de large et ${c} m de haut. Quel est son volume en m³ ?`,
      de: `Ein Frachtraum ist ${a} m lang, ${b} m breit und ${c} m hoch. Wie groß ist sein Volumen in m³?`,
      it: `Una stiva è lunga ${a} m, larga ${b} m e alta ${c} m. Qual è il suo volume in m³?`,
      pt: `Um compartimento de carga tem ${a} m de comprimento, ${b} m de largura e ${c} m de altura. Qual é seu volume em m³?`,
      zh: `货舱长 ${a} 米、宽 ${b} 米、高 ${c} 米。容积是多少立方米？`,
    });
  }

  static layerHint(a: number, b: number, ab: number, c: number): string {
    return tr(`One layer holds ${a} × ${b} = ${ab}. There are ${c} layers.`, {
      es: `Una capa tiene ${a} × ${b} = ${ab}. Hay ${c} capas.`,
      fr: `Une couche contient ${a} × ${b} = ${ab}. Il y a ${c} couches.`,
      de: `Eine Schicht fasst ${a} × ${b} = ${ab}. Es gibt ${c} Schichten.`,
      it: `Uno strato contiene ${a} × ${b} = ${ab}. Ci sono ${c} strati.`,
      pt: `Uma camada tem ${a} × ${b} = ${ab}. São ${c} camadas.`,
      zh: `一层有 ${a} × ${b} = ${ab} 个，一共 ${c} 层。`,
    });
  }

  static chestPrompt(v: number, a: number, b: number): string {
    // A box a few centimetres across is a spice box; a real tea chest is half a metre.
    return tr(`A small spice box holds ${v} cm³ of pepper. Its base is ${a} cm by ${b} cm. How deep is it?`, {
      es: `Una cajita de especias contiene ${v} cm³ de pimienta. Su base mide ${a} cm por ${b} cm. ¿Qué profundidad tiene?`,
      fr: `Une petite boîte à épices contient ${v} cm³ de poivre. Sa base mesure ${a} cm sur ${b} cm. Quelle est sa profondeur ?`,
      de: `Eine kleine Gewürzdose fasst ${v} cm³ Pfeffer. Ihr Boden ist ${a} cm mal ${b} cm groß. Wie tief ist sie?`,
      it: `Una scatoletta per spezie contiene ${v} cm³ di pepe. La sua base misura ${a} cm per ${b} cm. Quanto è profonda?`,
      pt: `Uma caixinha de especiarias guarda ${v} cm³ de pimenta. Sua base mede ${a} cm por ${b} cm. Qual é a profundidade dela?`,
      zh: `一个小香料盒装 ${v} 立方厘米的胡椒。盒底 ${a} 厘米 × ${b} 厘米。盒子有多深？`,
    });
  }

  static chestHint(ab: number): string {
    return tr(`Volume = base area × depth. The base area is ${ab} cm².`, {
      es: `Volumen = área de la base × profundidad. El área de la base es ${ab} cm².`,
      fr: `Volume = aire de la base × profondeur. L’aire de la base est ${ab} cm².`,
      de: `Volumen = Grundfläche × Tiefe. Die Grundfläche ist ${ab} cm².`,
      it: `Volume = area della base × profondità. L’area della base è ${ab} cm².`,
      pt: `Volume = área da base × profundidade. A área da base é ${ab} cm².`,
      zh: `体积 = 底面积 × 深度。底面积是 ${ab} 平方厘米。`,
    });
  }

  static twoCratesPrompt(a: number, b: number, c: number, p: number, q: number, r: number): string {
    return tr(`Two crates sit together in the hold: ${a} × ${b} × ${c} m and ${p} × ${q} × ${r} m. What is their total volume in m³?`, {
      es: `Dos cajas están juntas en la bodega: ${a} × ${b} × ${c} m y ${p} × ${q} × ${r} m. ¿Cuál es su volumen total en m³?`,
      fr: `Deux caisses sont côte à côte dans la cale : ${a} × ${b} × ${c} m et ${p} × ${q} × ${r} m. Quel est leur volume total en m³ ?`,
      de: `Zwei Kisten stehen zusammen im Laderaum: ${a} × ${b} × ${c} m und ${p} × ${q} × ${r} m. Wie groß ist ihr Gesamtvolumen in m³?`,
      it: `Due casse stanno insieme nella stiva: ${a} × ${b} × ${c} m e ${p} × ${q} × ${r} m. Qual è il loro volume totale in m³?`,
      pt: `Duas caixas estão juntas no porão: ${a} × ${b} × ${c} m e ${p} × ${q} × ${r} m. Qual é o volume total delas em m³?`,
      zh: `货舱里放着两个箱子：${a} × ${b} × ${c} 米和 ${p} × ${q} × ${r} 米。总体积是多少立方米？`,
    });
  }

  static plinthPrompt(a: number, b: number, c: number, p: number, q: number, r: number): string {
    return tr(`A ${a} × ${b} × ${c} m stone plinth has a ${p} × ${q} × ${r} m cavity inside. What volume of stone is there, in m³?`, {
      es: `Un pedestal de piedra de ${a} × ${b} × ${c} m tiene dentro un hueco de ${p} × ${q} × ${r} m. ¿Qué volumen de piedra hay, en m³?`,
      fr: `Un socle de pierre de ${a} × ${b} × ${c} m a une cavité de ${p} × ${q} × ${r} m à l’intérieur. Quel volume de pierre y a-t-il, en m³ ?`,
      de: `Ein Steinsockel von ${a} × ${b} × ${c} m hat innen einen Hohlraum von ${p} × ${q} × ${r} m. Wie viel Stein ist es, in m³?`,
      it: `Un basamento di pietra di ${a} × ${b} × ${c} m ha dentro una cavità di ${p} × ${q} × ${r} m. Quanto volume di pietra c’è, in m³?`,
      pt: `Um pedestal de pedra de ${a} × ${b} × ${c} m tem uma cavidade de ${p} × ${q} × ${r} m por dentro. Qual é o volume de pedra, em m³?`,
      zh: `一个 ${a} × ${b} × ${c} 米的石座内部有一个 ${p} × ${q} × ${r} 米的空腔。石头的体积是多少立方米？`,
    });
  }

  static get eachThenAdd(): string {
    return tr('Work out each block on its own, then add.', {
      es: 'Calcula cada bloque por separado y luego suma.',
      fr: 'Calcule chaque bloc à part, puis additionne.',
      de: 'Rechne jeden Block für sich aus und addiere dann.',
      it: 'Calcola ogni blocco da solo, poi somma.',
      pt: 'Calcule cada bloco separadamente e depois some.',
      zh: '先分别算出每一块，再相加。',
    });
  }

  static get eachThenSubtract(): string {
    return tr('Work out each block on its own, then subtract.', {
      es: 'Calcula cada bloque por separado y luego resta.',
      fr: 'Calcule chaque bloc à part, puis soustrais.',
      de: 'Rechne jeden Block für sich aus und subtrahiere dann.',
      it: 'Calcola ogni blocco da solo, poi sottrai.',
      pt: 'Calcule cada bloco separadamente e depois subtraia.',
      zh: '先分别算出每一块，再相减。',
    });
  }

  static caskPrompt(x: number, y: number, z: number): string {
    return tr(`A water cask is ${x} cm by ${y} cm by ${z} cm inside. How many litres does it hold?`, {
      es: `Un barril de agua mide por dentro ${x} cm por ${y} cm por ${z} cm. ¿Cuántos litros le caben?`,
      fr: `Un tonneau d’eau mesure ${x} cm sur ${y} cm sur ${z} cm à l’intérieur. Combien de litres contient-il ?`,
      de: `Ein Wasserfass ist innen ${x} cm mal ${y} cm mal ${z} cm groß. Wie viele Liter fasst es?`,
      it: `Un barile d’acqua misura dentro ${x} cm per ${y} cm per ${z} cm. Quanti litri contiene?`,
      pt: `Um barril de água mede por dentro ${x} cm por ${y} cm por ${z} cm. Quantos litros cabem nele?`,
      zh: `一个水桶内部长 ${x} 厘米、宽 ${y} 厘米、高 ${z} 厘米。能装多少升？`,
    });
  }

  static get caskHint(): string {
    return tr('Find the volume in cm³, then divide by 1000.', {
      es: 'Halla el volumen en cm³ y luego divide entre 1000.',
      fr: 'Trouve le volume en cm³, puis divise par 1000.',
      de: 'Berechne das Volumen in cm³ und teile dann durch 1000.',
      it: 'Trova il volume in cm³, poi dividi per 1000.',
      pt: 'Encontre o volume em cm³ e depois divida por 1000.',
      zh: '先求出以立方厘米为单位的体积，再除以 1000。',
    });
  }

  static boxesPrompt(u: number, v: number, w: number, ui: number, vj: number, wk: number): string {
    return tr(`Boxes ${u} × ${v} × ${w} dm fill a hold ${ui} × ${vj} × ${wk} dm exactly, all the same way up. How many boxes?`, {
      es: `Cajas de ${u} × ${v} × ${w} dm llenan exactamente una bodega de ${ui} × ${vj} × ${wk} dm, todas colocadas igual. ¿Cuántas cajas hay?`,
      fr: `Des boîtes de ${u} × ${v} × ${w} dm remplissent exactement une cale de ${ui} × ${vj} × ${wk} dm, toutes posées dans le même sens. Combien y a-t-il de boîtes ?`,
      de: `Kisten von ${u} × ${v} × ${w} dm füllen einen Laderaum von ${ui} × ${vj} × ${wk} dm genau aus, alle gleich herum. Wie viele Kisten sind es?`,
      it: `Scatole di ${u} × ${v} × ${w} dm riempiono esattamente una stiva di ${ui} × ${vj} × ${wk} dm, tutte girate allo stesso modo. Quante scatole ci sono?`,
      pt: `Caixas de ${u} × ${v} × ${w} dm enchem exatamente um porão de ${ui} × ${vj} × ${wk} dm, todas na mesma posição. Quantas caixas são?`,
      zh: `${u} × ${v} × ${w} 分米的盒子朝同一方向摆放，正好装满 ${ui} × ${vj} × ${wk} 分米的货舱。一共多少个盒子？`,
    });
  }

  static boxesHint(ui: number, u: number, vj: number, v: number, wk: number, w: number): string {
    return tr(`How many fit along each edge? ${ui} ÷ ${u}, ${vj} ÷ ${v}, ${wk} ÷ ${w}.`, {
      es: `¿Cuántas caben a lo largo de cada arista? ${ui} ÷ ${u}, ${vj} ÷ ${v}, ${wk} ÷ ${w}.`,
      fr: `Combien en tient-il le long de chaque arête ? ${ui} ÷ ${u}, ${vj} ÷ ${v}, ${wk} ÷ ${w}.`,
      de: `Wie viele passen an jede Kante? ${ui} ÷ ${u}, ${vj} ÷ ${v}, ${wk} ÷ ${w}.`,
      it: `Quante ne stanno lungo ogni spigolo? ${ui} ÷ ${u}, ${vj} ÷ ${v}, ${wk} ÷ ${w}.`,
      pt: `Quantas cabem ao longo de cada aresta? ${ui} ÷ ${u}, ${vj} ÷ ${v}, ${wk} ÷ ${w}.`,
      zh: `每条棱上能放几个？${ui} ÷ ${u}，${vj} ÷ ${v}，${wk} ÷ ${w}。`,
    });
  }

  static lockerPrompt(l: string, m: string, n: string): string {
    return tr(`A sail locker is ${l} m by ${m} m by ${n} m. What is its volume in m³?`, {
      es: `Un pañol de velas mide ${l} m por ${m} m por ${n} m. ¿Cuál es su volumen en m³?`,
      fr: `Un coffre à voiles mesure ${l} m sur ${m} m sur ${n} m. Quel est son volume en m³ ?`,
      de: `Ein Segelschrank ist ${l} m mal ${m} m mal ${n} m groß. Wie groß ist sein Volumen in m³?`,
      it: `Un gavone delle vele misura ${l} m per ${m} m per ${n} m. Qual è il suo volume in m³?`,
      pt: `Um paiol de velas mede ${l} m por ${m} m por ${n} m. Qual é seu volume em m³?`,
      zh: `帆具舱长 ${l} 米、宽 ${m} 米、高 ${n} 米。体积是多少立方米？`,
    });
  }

  static get lockerHint(): string {
    return tr('Multiply the three lengths; count the decimal places at the end.', {
      es: 'Multiplica las tres longitudes; al final cuenta las cifras decimales.',
      fr: 'Multiplie les trois longueurs ; compte les décimales à la fin.',
      de: 'Multipliziere die drei Längen; zähl am Ende die Nachkommastellen.',
      it: 'Moltiplica le tre lunghezze; alla fine conta le cifre decimali.',
      pt: 'Multiplique os três comprimentos; no fim, conte as casas decimais.',
      zh: '把三个长度相乘；最后数一数小数位数。',
    });
  }

  static cubePrompt(w: number): string {
    return tr(`A cubic strongbox holds ${w} cm³. How long is each edge?`, {
      es: `Un cofre fuerte cúbico tiene ${w} cm³ de capacidad. ¿Cuánto mide cada arista?`,
      fr: `Un coffre-fort cubique contient ${w} cm³. Combien mesure chaque arête ?`,
      de: `Ein würfelförmiger Tresor fasst ${w} cm³. Wie lang ist jede Kante?`,
      it: `Una cassaforte cubica contiene ${w} cm³. Quanto è lungo ogni spigolo?`,
      pt: `Um cofre em forma de cubo comporta ${w} cm³. Quanto mede cada aresta?`,
      zh: `一个正方体保险箱的容积是 ${w} 立方厘米。每条棱长多少？`,
    });
  }

  static cubeHint(w: number): string {
    return tr(`Which number times itself, times itself again, makes ${w}?`, {
      es: `¿Qué número multiplicado por sí mismo, y otra vez por sí mismo, da ${w}?`,
      fr: `Quel nombre multiplié par lui-même, puis encore par lui-même, donne ${w} ?`,
      de: `Welche Zahl mal sich selbst und noch einmal mal sich selbst ergibt ${w}?`,
      it: `Quale numero moltiplicato per se stesso, e ancora per se stesso, fa ${w}?`,
      pt: `Que número vezes ele mesmo, e de novo vezes ele mesmo, dá ${w}?`,
      zh: `哪个数自乘，再乘一次自己，等于 ${w}？`,
    });
  }
}
