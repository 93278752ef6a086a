import { f7 } from '../../../../../l10n/seven';

/** The texts of Squares of the Courtyard; values are written the same in every language, with a decimal point. */
export class CourtyardText {
  static get halved(): string {
    return f7('Halving is not the square root: the root times itself must give the number.|Dividir entre dos no es la raíz cuadrada: la raíz multiplicada por sí misma debe dar el número.|Diviser par deux, ce n’est pas la racine carrée : la racine multipliée par elle-même doit donner le nombre.|Halbieren ist nicht die Quadratwurzel: Die Wurzel mal sich selbst muss die Zahl ergeben.|Dividere a metà non è la radice quadrata: la radice per se stessa deve dare il numero.|Dividir ao meio não é a raiz quadrada: a raiz vezes ela mesma tem de dar o número.|除以 2 不是平方根：平方根乘它自己要等于这个数。');
  }

  static get upper(): string {
    return f7('That is the whole number just above. The root is less than that.|Ese es el número entero justo por encima. La raíz es menor que eso.|C’est le nombre entier juste au-dessus. La racine est plus petite que ça.|Das ist die ganze Zahl direkt darüber. Die Wurzel ist kleiner.|Quello è il numero intero appena sopra. La radice è più piccola.|Esse é o número inteiro logo acima. A raiz é menor do que isso.|这是刚好大一点的整数。平方根比它小。');
  }

  static get thirded(): string {
    return f7('Dividing by 3 is not the cube root: the root times itself three times must give the number.|Dividir entre 3 no es la raíz cúbica: la raíz multiplicada por sí misma tres veces debe dar el número.|Diviser par 3, ce n’est pas la racine cubique : la racine multipliée trois fois par elle-même doit donner le nombre.|Durch 3 teilen ist nicht die Kubikwurzel: Die Wurzel dreimal mit sich selbst malgenommen muss die Zahl ergeben.|Dividere per 3 non è la radice cubica: la radice moltiplicata per se stessa tre volte deve dare il numero.|Dividir por 3 não é a raiz cúbica: a raiz multiplicada por ela mesma três vezes tem de dar o número.|除以 3 不是立方根：立方根自乘三次要等于这个数。');
  }

  static get rootOfDecimal(): string {
    return f7('Check by squaring: the side times itself must give the area.|Compruébalo elevando al cuadrado: el lado multiplicado por sí mismo debe dar el área.|Vérifie en élevant au carré : le côté multiplié par lui-même doit donner l’aire.|Prüf es durch Quadrieren: Die Seite mal sich selbst muss die Fläche ergeben.|Controlla elevando al quadrato: il lato per se stesso deve dare l’area.|Confira elevando ao quadrado: o lado vezes ele mesmo tem de dar a área.|用平方来检查：边长乘它自己要等于面积。');
  }

  static tilesPrompt(area: string): string {
    return f7('A square courtyard is paved with {area} tiles. How many tiles along one side?|Un patio cuadrado está cubierto con {area} baldosas. ¿Cuántas baldosas hay en un lado?|Une cour carrée est pavée de {area} dalles. Combien de dalles y a-t-il le long d’un côté ?|Ein quadratischer Hof ist mit {area} Platten gepflastert. Wie viele Platten liegen an einer Seite?|Un cortile quadrato è pavimentato con {area} piastrelle. Quante piastrelle ci sono lungo un lato?|Um pátio quadrado tem {area} ladrilhos. Quantos ladrilhos há ao longo de um lado?|一个正方形庭院铺了 {area} 块地砖。每条边上有几块地砖？', { area });
  }

  static areaPrompt(area: string): string {
    return f7('A square courtyard has an area of {area} m². How long is each side?|Un patio cuadrado tiene un área de {area} m². ¿Cuánto mide cada lado?|Une cour carrée a une aire de {area} m². Combien mesure chaque côté ?|Ein quadratischer Hof hat eine Fläche von {area} m². Wie lang ist jede Seite?|Un cortile quadrato ha un’area di {area} m². Quanto è lungo ogni lato?|Um pátio quadrado tem uma área de {area} m². Quanto mede cada lado?|一个正方形庭院的面积是 {area} m²。每条边有多长？', { area });
  }

  static timesItselfHint(area: string): string {
    return f7('Which number times itself makes {area}?|¿Qué número multiplicado por sí mismo da {area}?|Quel nombre multiplié par lui-même donne {area} ?|Welche Zahl mal sich selbst ergibt {area}?|Quale numero moltiplicato per se stesso fa {area}?|Que número vezes ele mesmo dá {area}?|哪个数乘它自己等于 {area}？', { area });
  }

  static lowerPrompt(n: string): string {
    return f7('√{n} lies between two whole numbers. Move the boat to the lower one.|√{n} está entre dos números enteros. Lleva el barco al menor.|√{n} se trouve entre deux nombres entiers. Amène le bateau sur le plus petit.|√{n} liegt zwischen zwei ganzen Zahlen. Fahr das Boot zur kleineren.|√{n} sta tra due numeri interi. Porta la barca sul più piccolo.|√{n} fica entre dois números inteiros. Leve o barco até o menor.|√{n} 在两个整数之间。把小船移到较小的那个。', { n });
  }

  static nearestPrompt(n: string): string {
    return f7('Which whole number is √{n} closest to? Move the boat there.|¿A qué número entero está más cerca √{n}? Lleva el barco allí.|De quel nombre entier √{n} est-il le plus proche ? Amène le bateau là.|Welcher ganzen Zahl ist √{n} am nächsten? Fahr das Boot dorthin.|A quale numero intero è più vicina √{n}? Porta la barca lì.|De que número inteiro √{n} está mais perto? Leve o barco até lá.|√{n} 最接近哪个整数？把小船移到那里。', { n });
  }

  static squaresNearHint(n: string, below: string, above: string): string {
    return f7('Square numbers near {n}: {below} and {above}.|Cuadrados perfectos cerca de {n}: {below} y {above}.|Carrés parfaits proches de {n} : {below} et {above}.|Quadratzahlen in der Nähe von {n}: {below} und {above}.|Quadrati perfetti vicini a {n}: {below} e {above}.|Quadrados perfeitos perto de {n}: {below} e {above}.|{n} 附近的平方数：{below} 和 {above}。', { n, below, above });
  }

  static closerStep(n: string, square: string, answer: string): string {
    return f7('{n} is closer to {square}, so √{n} is closer to {answer}.|{n} está más cerca de {square}, así que √{n} está más cerca de {answer}.|{n} est plus proche de {square}, donc √{n} est plus proche de {answer}.|{n} liegt näher an {square}, also liegt √{n} näher an {answer}.|{n} è più vicino a {square}, quindi √{n} è più vicina a {answer}.|{n} está mais perto de {square}, então √{n} está mais perto de {answer}.|{n} 更接近 {square}，所以 √{n} 更接近 {answer}。', { n, square, answer });
  }

  static towerPrompt(n: string): string {
    return f7('A cubic tower of blocks holds {n} blocks. How many blocks along each edge?|Una torre cúbica de bloques tiene {n} bloques. ¿Cuántos bloques hay en cada arista?|Une tour cubique de blocs contient {n} blocs. Combien de blocs y a-t-il le long de chaque arête ?|Ein würfelförmiger Turm besteht aus {n} Klötzen. Wie viele Klötze liegen an jeder Kante?|Una torre cubica di blocchi contiene {n} blocchi. Quanti blocchi ci sono lungo ogni spigolo?|Uma torre cúbica de blocos tem {n} blocos. Quantos blocos há ao longo de cada aresta?|一座立方体积木塔由 {n} 块积木组成。每条棱上有几块？', { n });
  }

  static cubeLowerPrompt(n: string): string {
    return f7('∛{n} lies between two whole numbers. Move the boat to the lower one.|∛{n} está entre dos números enteros. Lleva el barco al menor.|∛{n} se trouve entre deux nombres entiers. Amène le bateau sur le plus petit.|∛{n} liegt zwischen zwei ganzen Zahlen. Fahr das Boot zur kleineren.|∛{n} sta tra due numeri interi. Porta la barca sul più piccolo.|∛{n} fica entre dois números inteiros. Leve o barco até o menor.|∛{n} 在两个整数之间。把小船移到较小的那个。', { n });
  }

  static get cubesHint(): string {
    return f7('Cube numbers: 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.|Cubos perfectos: 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.|Cubes parfaits : 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.|Kubikzahlen: 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.|Cubi perfetti: 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.|Cubos perfeitos: 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.|立方数：1、8、27、64、125、216、343、512、729、1000。');
  }

  static tenthPrompt(root: string): string {
    return f7('The courtyard needs {root} to one decimal place. Move the boat there.|El patio necesita {root} con un decimal. Lleva el barco allí.|La cour a besoin de {root} au dixième près. Amène le bateau là.|Der Hof braucht {root} auf eine Nachkommastelle. Fahr das Boot dorthin.|Il cortile ha bisogno di {root} con un decimale. Porta la barca lì.|O pátio precisa de {root} com uma casa decimal. Leve o barco até lá.|庭院需要 {root} 精确到一位小数。把小船移到那里。', { root });
  }

  static tenthsHint(power: string, value: string): string {
    return f7('Try squaring the tenths: {power} = {value}.|Prueba a elevar las décimas: {power} = {value}.|Essaie d’élever les dixièmes : {power} = {value}.|Probier, die Zehntel zu potenzieren: {power} = {value}.|Prova a elevare i decimi: {power} = {value}.|Tente elevar os décimos: {power} = {value}.|试着求一位小数的平方：{power} = {value}。', { power, value });
  }

  static tilePrompt(area: string): string {
    return f7('A square tile has an area of {area} m². How long is its side?|Una baldosa cuadrada tiene un área de {area} m². ¿Cuánto mide su lado?|Une dalle carrée a une aire de {area} m². Combien mesure son côté ?|Eine quadratische Platte hat eine Fläche von {area} m². Wie lang ist ihre Seite?|Una piastrella quadrata ha un’area di {area} m². Quanto è lungo il suo lato?|Um ladrilho quadrado tem uma área de {area} m². Quanto mede o lado?|一块正方形地砖的面积是 {area} m²。它的边长是多少？', { area });
  }

  static hundredthsHint(hundredths: string): string {
    return f7('Think of it as hundredths: √{hundredths} ÷ √100.|Piénsalo en centésimas: √{hundredths} ÷ √100.|Pense en centièmes : √{hundredths} ÷ √100.|Denk in Hundertsteln: √{hundredths} ÷ √100.|Pensalo in centesimi: √{hundredths} ÷ √100.|Pense em centésimos: √{hundredths} ÷ √100.|把它看成百分之几：√{hundredths} ÷ √100。', { hundredths });
  }

  static fractionPrompt(top: string, bottom: string): string {
    return f7('Move the boat to √({top}/{bottom}).|Lleva el barco a √({top}/{bottom}).|Amène le bateau à √({top}/{bottom}).|Fahr das Boot zu √({top}/{bottom}).|Porta la barca a √({top}/{bottom}).|Leve o barco até √({top}/{bottom}).|把小船移到 √({top}/{bottom})。', { top, bottom });
  }

  static get fractionHint(): string {
    return f7('Take the root of the top and of the bottom.|Saca la raíz del numerador y del denominador.|Prends la racine du haut et celle du bas.|Zieh die Wurzel aus dem Zähler und aus dem Nenner.|Fai la radice del numeratore e del denominatore.|Tire a raiz do numerador e a do denominador.|分别求分子和分母的平方根。');
  }

  static fieldPrompt(n: string): string {
    return f7('A square field has an area of {n} m². To the nearest metre, how long is a side?|Un campo cuadrado tiene un área de {n} m². Redondeando al metro, ¿cuánto mide un lado?|Un champ carré a une aire de {n} m². Au mètre près, combien mesure un côté ?|Ein quadratisches Feld hat eine Fläche von {n} m². Wie lang ist eine Seite, auf den Meter gerundet?|Un campo quadrato ha un’area di {n} m². Al metro più vicino, quanto è lungo un lato?|Um campo quadrado tem uma área de {n} m². Arredondando para o metro mais próximo, quanto mede um lado?|一块正方形田地的面积是 {n} m²。精确到米，一条边有多长？', { n });
  }

  static fieldHint(n: string): string {
    return f7('Find the two square numbers either side of {n}, then see which it is closer to in root terms.|Busca los dos cuadrados perfectos a cada lado de {n} y mira a cuál está más cerca su raíz.|Trouve les deux carrés parfaits de part et d’autre de {n}, puis regarde de quelle racine il est le plus proche.|Such die beiden Quadratzahlen links und rechts von {n} und schau, welcher Wurzel es näher ist.|Trova i due quadrati perfetti ai lati di {n}, poi guarda a quale radice è più vicino.|Encontre os dois quadrados perfeitos de cada lado de {n} e veja de qual raiz ele está mais perto.|找出 {n} 两边的两个平方数，再看它的平方根更接近哪一个。', { n });
  }
}
