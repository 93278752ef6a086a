import { tr } from '../../../../../l10n/lang';

/** The texts of Squares of the Courtyard; values are written the same in every language, with a decimal point. */
export class CourtyardText {
  static get halved(): string {
    return tr('Halving is not the square root: the root times itself must give the number.', {
      es: 'Dividir entre dos no es la raíz cuadrada: la raíz multiplicada por sí misma debe dar el número.',
      fr: 'Diviser par deux, ce n’est pas la racine carrée : la racine multipliée par elle-même doit donner le nombre.',
      de: 'Halbieren ist nicht die Quadratwurzel: Die Wurzel mal sich selbst muss die Zahl ergeben.',
      it: 'Dividere a metà non è la radice quadrata: la radice per se stessa deve dare il numero.',
      pt: 'Dividir ao meio não é a raiz quadrada: a raiz vezes ela mesma tem de dar o número.',
      zh: '除以 2 不是平方根：平方根乘它自己要等于这个数。',
    });
  }

  static get upper(): string {
    return tr('That is the whole number just above. The root is less than that.', {
      es: 'Ese es el número entero justo por encima. La raíz es menor que eso.',
      fr: 'C’est le nombre entier juste au-dessus. La racine est plus petite que ça.',
      de: 'Das ist die ganze Zahl direkt darüber. Die Wurzel ist kleiner.',
      it: 'Quello è il numero intero appena sopra. La radice è più piccola.',
      pt: 'Esse é o número inteiro logo acima. A raiz é menor do que isso.',
      zh: '这是刚好大一点的整数。平方根比它小。',
    });
  }

  static get thirded(): string {
    return tr('Dividing by 3 is not the cube root: the root times itself three times must give the number.', {
      es: 'Dividir entre 3 no es la raíz cúbica: la raíz multiplicada por sí misma tres veces debe dar el número.',
      fr: 'Diviser par 3, ce n’est pas la racine cubique : la racine multipliée trois fois par elle-même doit donner le nombre.',
      de: 'Durch 3 teilen ist nicht die Kubikwurzel: Die Wurzel dreimal mit sich selbst malgenommen muss die Zahl ergeben.',
      it: 'Dividere per 3 non è la radice cubica: la radice moltiplicata per se stessa tre volte deve dare il numero.',
      pt: 'Dividir por 3 não é a raiz cúbica: a raiz multiplicada por ela mesma três vezes tem de dar o número.',
      zh: '除以 3 不是立方根：立方根自乘三次要等于这个数。',
    });
  }

  static get rootOfDecimal(): string {
    return tr('Check by squaring: the side times itself must give the area.', {
      es: 'Compruébalo elevando al cuadrado: el lado multiplicado por sí mismo debe dar el área.',
      fr: 'Vérifie en élevant au carré : le côté multiplié par lui-même doit donner l’aire.',
      de: 'Prüf es durch Quadrieren: Die Seite mal sich selbst muss die Fläche ergeben.',
      it: 'Controlla elevando al quadrato: il lato per se stesso deve dare l’area.',
      pt: 'Confira elevando ao quadrado: o lado vezes ele mesmo tem de dar a área.',
      zh: '用平方来检查：边长乘它自己要等于面积。',
    });
  }

  static tilesPrompt(area: string): string {
    return tr(`A square courtyard is paved with ${area} tiles. How many tiles along one side?`, {
      es: `Un patio cuadrado está cubierto con ${area} baldosas. ¿Cuántas baldosas hay en un lado?`,
      fr: `Une cour carrée est pavée de ${area} dalles. Combien de dalles y a-t-il le long d’un côté ?`,
      de: `Ein quadratischer Hof ist mit ${area} Platten gepflastert. Wie viele Platten liegen an einer Seite?`,
      it: `Un cortile quadrato è pavimentato con ${area} piastrelle. Quante piastrelle ci sono lungo un lato?`,
      pt: `Um pátio quadrado tem ${area} ladrilhos. Quantos ladrilhos há ao longo de um lado?`,
      zh: `一个正方形庭院铺了 ${area} 块地砖。每条边上有几块地砖？`,
    });
  }

  static areaPrompt(area: string): string {
    return tr(`A square courtyard has an area of ${area} m². How long is each side?`, {
      es: `Un patio cuadrado tiene un área de ${area} m². ¿Cuánto mide cada lado?`,
      fr: `Une cour carrée a une aire de ${area} m². Combien mesure chaque côté ?`,
      de: `Ein quadratischer Hof hat eine Fläche von ${area} m². Wie lang ist jede Seite?`,
      it: `Un cortile quadrato ha un’area di ${area} m². Quanto è lungo ogni lato?`,
      pt: `Um pátio quadrado tem uma área de ${area} m². Quanto mede cada lado?`,
      zh: `一个正方形庭院的面积是 ${area} m²。每条边有多长？`,
    });
  }

  static timesItselfHint(area: string): string {
    return tr(`Which number times itself makes ${area}?`, {
      es: `¿Qué número multiplicado por sí mismo da ${area}?`,
      fr: `Quel nombre multiplié par lui-même donne ${area} ?`,
      de: `Welche Zahl mal sich selbst ergibt ${area}?`,
      it: `Quale numero moltiplicato per se stesso fa ${area}?`,
      pt: `Que número vezes ele mesmo dá ${area}?`,
      zh: `哪个数乘它自己等于 ${area}？`,
    });
  }

  static lowerPrompt(n: string): string {
    return tr(`√${n} lies between two whole numbers. Move the boat to the lower one.`, {
      es: `√${n} está entre dos números enteros. Lleva el barco al menor.`,
      fr: `√${n} se trouve entre deux nombres entiers. Amène le bateau sur le plus petit.`,
      de: `√${n} liegt zwischen zwei ganzen Zahlen. Fahr das Boot zur kleineren.`,
      it: `√${n} sta tra due numeri interi. Porta la barca sul più piccolo.`,
      pt: `√${n} fica entre dois números inteiros. Leve o barco até o menor.`,
      zh: `√${n} 在两个整数之间。把小船移到较小的那个。`,
    });
  }

  static nearestPrompt(n: string): string {
    return tr(`Which whole number is √${n} closest to? Move the boat there.`, {
      es: `¿A qué número entero está más cerca √${n}? Lleva el barco allí.`,
      fr: `De quel nombre entier √${n} est-il le plus proche ? Amène le bateau là.`,
      de: `Welcher ganzen Zahl ist √${n} am nächsten? Fahr das Boot dorthin.`,
      it: `A quale numero intero è più vicina √${n}? Porta la barca lì.`,
      pt: `De que número inteiro √${n} está mais perto? Leve o barco até lá.`,
      zh: `√${n} 最接近哪个整数？把小船移到那里。`,
    });
  }

  static squaresNearHint(n: string, below: string, above: string): string {
    return tr(`Square numbers near ${n}: ${below} and ${above}.`, {
      es: `Cuadrados perfectos cerca de ${n}: ${below} y ${above}.`,
      fr: `Carrés parfaits proches de ${n} : ${below} et ${above}.`,
      de: `Quadratzahlen in der Nähe von ${n}: ${below} und ${above}.`,
      it: `Quadrati perfetti vicini a ${n}: ${below} e ${above}.`,
      pt: `Quadrados perfeitos perto de ${n}: ${below} e ${above}.`,
      zh: `${n} 附近的平方数：${below} 和 ${above}。`,
    });
  }

  static closerStep(n: string, square: string, answer: string): string {
    return tr(`${n} is closer to ${square}, so √${n} is closer to ${answer}.`, {
      es: `${n} está más cerca de ${square}, así que √${n} está más cerca de ${answer}.`,
      fr: `${n} est plus proche de ${square}, donc √${n} est plus proche de ${answer}.`,
      de: `${n} liegt näher an ${square}, also liegt √${n} näher an ${answer}.`,
      it: `${n} è più vicino a ${square}, quindi √${n} è più vicina a ${answer}.`,
      pt: `${n} está mais perto de ${square}, então √${n} está mais perto de ${answer}.`,
      zh: `${n} 更接近 ${square}，所以 √${n} 更接近 ${answer}。`,
    });
  }

  static towerPrompt(n: string): string {
    return tr(`A cubic tower of blocks holds ${n} blocks. How many blocks along each edge?`, {
      es: `Una torre cúbica de bloques tiene ${n} bloques. ¿Cuántos bloques hay en cada arista?`,
      fr: `Une tour cubique de blocs contient ${n} blocs. Combien de blocs y a-t-il le long de chaque arête ?`,
      de: `Ein würfelförmiger Turm besteht aus ${n} Klötzen. Wie viele Klötze liegen an jeder Kante?`,
      it: `Una torre cubica di blocchi contiene ${n} blocchi. Quanti blocchi ci sono lungo ogni spigolo?`,
      pt: `Uma torre cúbica de blocos tem ${n} blocos. Quantos blocos há ao longo de cada aresta?`,
      zh: `一座立方体积木塔由 ${n} 块积木组成。每条棱上有几块？`,
    });
  }

  static cubeLowerPrompt(n: string): string {
    return tr(`∛${n} lies between two whole numbers. Move the boat to the lower one.`, {
      es: `∛${n} está entre dos números enteros. Lleva el barco al menor.`,
      fr: `∛${n} se trouve entre deux nombres entiers. Amène le bateau sur le plus petit.`,
      de: `∛${n} liegt zwischen zwei ganzen Zahlen. Fahr das Boot zur kleineren.`,
      it: `∛${n} sta tra due numeri interi. Porta la barca sul più piccolo.`,
      pt: `∛${n} fica entre dois números inteiros. Leve o barco até o menor.`,
      zh: `∛${n} 在两个整数之间。把小船移到较小的那个。`,
    });
  }

  static get cubesHint(): string {
    return tr('Cube numbers: 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.', {
      es: 'Cubos perfectos: 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.',
      fr: 'Cubes parfaits : 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.',
      de: 'Kubikzahlen: 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.',
      it: 'Cubi perfetti: 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.',
      pt: 'Cubos perfeitos: 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000.',
      zh: '立方数：1、8、27、64、125、216、343、512、729、1000。',
    });
  }

  static tenthPrompt(root: string): string {
    return tr(`The courtyard needs ${root} to one decimal place. Move the boat there.`, {
      es: `El patio necesita ${root} con un decimal. Lleva el barco allí.`,
      fr: `La cour a besoin de ${root} au dixième près. Amène le bateau là.`,
      de: `Der Hof braucht ${root} auf eine Nachkommastelle. Fahr das Boot dorthin.`,
      it: `Il cortile ha bisogno di ${root} con un decimale. Porta la barca lì.`,
      pt: `O pátio precisa de ${root} com uma casa decimal. Leve o barco até lá.`,
      zh: `庭院需要 ${root} 精确到一位小数。把小船移到那里。`,
    });
  }

  static tenthsHint(power: string, value: string): string {
    return tr(`Try squaring the tenths: ${power} = ${value}.`, {
      es: `Prueba a elevar las décimas: ${power} = ${value}.`,
      fr: `Essaie d’élever les dixièmes : ${power} = ${value}.`,
      de: `Probier, die Zehntel zu potenzieren: ${power} = ${value}.`,
      it: `Prova a elevare i decimi: ${power} = ${value}.`,
      pt: `Tente elevar os décimos: ${power} = ${value}.`,
      zh: `试着把十分位的数乘方：${power} = ${value}。`,
    });
  }

  static tilePrompt(area: string): string {
    return tr(`A square tile has an area of ${area} m². How long is its side?`, {
      es: `Una baldosa cuadrada tiene un área de ${area} m². ¿Cuánto mide su lado?`,
      fr: `Une dalle carrée a une aire de ${area} m². Combien mesure son côté ?`,
      de: `Eine quadratische Platte hat eine Fläche von ${area} m². Wie lang ist ihre Seite?`,
      it: `Una piastrella quadrata ha un’area di ${area} m². Quanto è lungo il suo lato?`,
      pt: `Um ladrilho quadrado tem uma área de ${area} m². Quanto mede o lado?`,
      zh: `一块正方形地砖的面积是 ${area} m²。它的边长是多少？`,
    });
  }

  static hundredthsHint(hundredths: string): string {
    return tr(`Think of it as hundredths: √${hundredths} ÷ √100.`, {
      es: `Piénsalo en centésimas: √${hundredths} ÷ √100.`,
      fr: `Pense en centièmes : √${hundredths} ÷ √100.`,
      de: `Denk in Hundertsteln: √${hundredths} ÷ √100.`,
      it: `Pensalo in centesimi: √${hundredths} ÷ √100.`,
      pt: `Pense em centésimos: √${hundredths} ÷ √100.`,
      zh: `把它看成百分之几：√${hundredths} ÷ √100。`,
    });
  }

  static fractionPrompt(top: string, bottom: string): string {
    return tr(`Move the boat to √(${top}/${bottom}).`, {
      es: `Lleva el barco a √(${top}/${bottom}).`,
      fr: `Amène le bateau à √(${top}/${bottom}).`,
      de: `Fahr das Boot zu √(${top}/${bottom}).`,
      it: `Porta la barca a √(${top}/${bottom}).`,
      pt: `Leve o barco até √(${top}/${bottom}).`,
      zh: `把小船移到 √(${top}/${bottom})。`,
    });
  }

  static get fractionHint(): string {
    return tr('Take the root of the top and of the bottom.', {
      es: 'Saca la raíz del numerador y del denominador.',
      fr: 'Prends la racine du haut et celle du bas.',
      de: 'Zieh die Wurzel aus dem Zähler und aus dem Nenner.',
      it: 'Fai la radice del numeratore e del denominatore.',
      pt: 'Tire a raiz de cima e a de baixo.',
      zh: '分别求分子和分母的平方根。',
    });
  }

  static fieldPrompt(n: string): string {
    return tr(`A square field has an area of ${n} m². To the nearest metre, how long is a side?`, {
      es: `Un campo cuadrado tiene un área de ${n} m². Redondeando al metro, ¿cuánto mide un lado?`,
      fr: `Un champ carré a une aire de ${n} m². Au mètre près, combien mesure un côté ?`,
      de: `Ein quadratisches Feld hat eine Fläche von ${n} m². Wie lang ist eine Seite, auf den Meter gerundet?`,
      it: `Un campo quadrato ha un’area di ${n} m². Al metro più vicino, quanto è lungo un lato?`,
      pt: `Um campo quadrado tem uma área de ${n} m². Arredondando ao metro, quanto mede um lado?`,
      zh: `一块正方形田地的面积是 ${n} m²。精确到米，一条边有多长？`,
    });
  }

  static fieldHint(n: string): string {
    return tr(`Find the two square numbers either side of ${n}, then see which it is closer to in root terms.`, {
      es: `Busca los dos cuadrados perfectos a cada lado de ${n} y mira a cuál está más cerca su raíz.`,
      fr: `Trouve les deux carrés parfaits de part et d’autre de ${n}, puis regarde de quelle racine il est le plus proche.`,
      de: `Such die beiden Quadratzahlen links und rechts von ${n} und schau, welcher Wurzel es näher ist.`,
      it: `Trova i due quadrati perfetti ai lati di ${n}, poi guarda a quale radice è più vicino.`,
      pt: `Encontre os dois quadrados perfeitos de cada lado de ${n} e veja de qual raiz ele está mais perto.`,
      zh: `找出 ${n} 两边的两个平方数，再看它的平方根更接近哪一个。`,
    });
  }
}
