import { tr } from '../../../../../l10n/lang';

/** The texts of Light-Years and Grains of Sand; numbers come in already written, with a decimal point. */
export class LightYearsText {
  static writtenPrompt(n: string): string {
    return tr(`Write ${n} in standard form, a × 10^n. Move the boat to n.`, {
      es: `Escribe ${n} en notación científica, a × 10^n. Lleva el barco a n.`,
      fr: `Écris ${n} en notation scientifique, a × 10^n. Amène le bateau sur n.`,
      de: `Schreib ${n} in wissenschaftlicher Schreibweise, a × 10^n. Fahr das Boot zu n.`,
      it: `Scrivi ${n} in notazione scientifica, a × 10^n. Porta la barca su n.`,
      pt: `Escreva ${n} em notação científica, a × 10^n. Leve o barco até n.`,
      zh: `把 ${n} 写成科学记数法 a × 10^n。把小船移到 n。`,
    });
  }

  static get tinyHint(): string {
    return tr('Move the point right until the number is between 1 and 10. Each place is one step of n below zero.', {
      es: 'Mueve la coma decimal a la derecha hasta que el número esté entre 1 y 10. Cada lugar es un paso de n por debajo de cero.',
      fr: 'Déplace la virgule vers la droite jusqu’à ce que le nombre soit entre 1 et 10. Chaque rang est un pas de n sous zéro.',
      de: 'Schieb das Komma nach rechts, bis die Zahl zwischen 1 und 10 liegt. Jede Stelle ist ein Schritt von n unter null.',
      it: 'Sposta la virgola a destra finché il numero è tra 1 e 10. Ogni posto è un passo di n sotto lo zero.',
      pt: 'Mova a vírgula para a direita até o número ficar entre 1 e 10. Cada casa é um passo de n abaixo de zero.',
      zh: '把小数点向右移，直到这个数在 1 和 10 之间。每移一位，n 就比零小一步。',
    });
  }

  static get hugeHint(): string {
    return tr('Move the point left until the number is between 1 and 10. Count the places: that is n.', {
      es: 'Mueve la coma decimal a la izquierda hasta que el número esté entre 1 y 10. Cuenta los lugares: eso es n.',
      fr: 'Déplace la virgule vers la gauche jusqu’à ce que le nombre soit entre 1 et 10. Compte les rangs : c’est n.',
      de: 'Schieb das Komma nach links, bis die Zahl zwischen 1 und 10 liegt. Zähl die Stellen: Das ist n.',
      it: 'Sposta la virgola a sinistra finché il numero è tra 1 e 10. Conta i posti: quello è n.',
      pt: 'Mova a vírgula para a esquerda até o número ficar entre 1 e 10. Conte as casas: isso é n.',
      zh: '把小数点向左移，直到这个数在 1 和 10 之间。数一数移了几位：那就是 n。',
    });
  }

  static measurePrompt(label: string, front: string): string {
    return tr(`${label} is about ${front} × 10^n. Move the boat to n.`, {
      es: `${label}: unos ${front} × 10^n. Lleva el barco a n.`,
      fr: `${label} : environ ${front} × 10^n. Amène le bateau sur n.`,
      de: `${label}: etwa ${front} × 10^n. Fahr das Boot zu n.`,
      it: `${label}: circa ${front} × 10^n. Porta la barca su n.`,
      pt: `${label}: cerca de ${front} × 10^n. Leve o barco até n.`,
      zh: `${label}大约是 ${front} × 10^n。把小船移到 n。`,
    });
  }

  static get measureHint(): string {
    return tr('Is it huge or tiny? Huge numbers have a positive n, tiny ones a negative n.', {
      es: '¿Es enorme o diminuto? Los números enormes tienen n positivo; los diminutos, n negativo.',
      fr: 'Est-ce énorme ou minuscule ? Les nombres énormes ont un n positif, les minuscules un n négatif.',
      de: 'Ist es riesig oder winzig? Riesige Zahlen haben ein positives n, winzige ein negatives n.',
      it: 'È enorme o minuscolo? I numeri enormi hanno n positivo, quelli minuscoli n negativo.',
      pt: 'É enorme ou minúsculo? Números enormes têm n positivo; os minúsculos, n negativo.',
      zh: '它是巨大还是微小？巨大的数 n 是正数，微小的数 n 是负数。',
    });
  }

  static multiplyPrompt(sum: string): string {
    return tr(`Work out ${sum} in standard form. Move the boat to its power of ten.`, {
      es: `Calcula ${sum} en notación científica. Lleva el barco a su potencia de diez.`,
      fr: `Calcule ${sum} en notation scientifique. Amène le bateau sur sa puissance de dix.`,
      de: `Rechne ${sum} in wissenschaftlicher Schreibweise aus. Fahr das Boot zu seiner Zehnerpotenz.`,
      it: `Calcola ${sum} in notazione scientifica. Porta la barca sulla sua potenza di dieci.`,
      pt: `Calcule ${sum} em notação científica. Leve o barco até a sua potência de dez.`,
      zh: `用科学记数法算出 ${sum}。把小船移到它的 10 的次方。`,
    });
  }

  static dividePrompt(sum: string): string {
    return tr(`How many times larger? Work out ${sum} in standard form and move to its power of ten.`, {
      es: `¿Cuántas veces más grande? Calcula ${sum} en notación científica y ve a su potencia de diez.`,
      fr: `Combien de fois plus grand ? Calcule ${sum} en notation scientifique et va sur sa puissance de dix.`,
      de: `Wie viel Mal größer? Rechne ${sum} in wissenschaftlicher Schreibweise aus und fahr zu seiner Zehnerpotenz.`,
      it: `Quante volte più grande? Calcola ${sum} in notazione scientifica e vai sulla sua potenza di dieci.`,
      pt: `Quantas vezes maior? Calcule ${sum} em notação científica e vá até a sua potência de dez.`,
      zh: `大多少倍？用科学记数法算出 ${sum}，再移到它的 10 的次方。`,
    });
  }

  static get multiplyHint(): string {
    return tr('Multiply the front numbers, add the powers, then make the front number between 1 and 10.', {
      es: 'Multiplica los números de delante, suma las potencias y luego deja el número de delante entre 1 y 10.',
      fr: 'Multiplie les nombres de devant, additionne les puissances, puis ramène le nombre de devant entre 1 et 10.',
      de: 'Multipliziere die vorderen Zahlen, addiere die Hochzahlen und bring dann die vordere Zahl zwischen 1 und 10.',
      it: 'Moltiplica i numeri davanti, somma le potenze, poi porta il numero davanti tra 1 e 10.',
      pt: 'Multiplique os números da frente, some as potências e depois deixe o número da frente entre 1 e 10.',
      zh: '把前面的数相乘，把指数相加，再把前面的数调整到 1 和 10 之间。',
    });
  }

  static get divideHint(): string {
    return tr('Divide the front numbers, subtract the powers, then make the front number between 1 and 10.', {
      es: 'Divide los números de delante, resta las potencias y luego deja el número de delante entre 1 y 10.',
      fr: 'Divise les nombres de devant, soustrais les puissances, puis ramène le nombre de devant entre 1 et 10.',
      de: 'Dividiere die vorderen Zahlen, subtrahiere die Hochzahlen und bring dann die vordere Zahl zwischen 1 und 10.',
      it: 'Dividi i numeri davanti, sottrai le potenze, poi porta il numero davanti tra 1 e 10.',
      pt: 'Divida os números da frente, subtraia as potências e depois deixe o número da frente entre 1 e 10.',
      zh: '把前面的数相除，把指数相减，再把前面的数调整到 1 和 10 之间。',
    });
  }

  static get digitCount(): string {
    return tr('Count how many places the point moves, not how many digits there are.', {
      es: 'Cuenta cuántos lugares se mueve la coma, no cuántas cifras hay.',
      fr: 'Compte de combien de rangs la virgule se déplace, pas combien il y a de chiffres.',
      de: 'Zähl, um wie viele Stellen das Komma wandert, nicht wie viele Ziffern es gibt.',
      it: 'Conta di quanti posti si sposta la virgola, non quante cifre ci sono.',
      pt: 'Conte quantas casas a vírgula anda, não quantos algarismos há.',
      zh: '数小数点移动了几位，而不是这个数有几位数字。',
    });
  }

  static get smallNegative(): string {
    return tr('A number smaller than 1 has a negative power of ten.', {
      es: 'Un número menor que 1 tiene una potencia de diez negativa.',
      fr: 'Un nombre plus petit que 1 a une puissance de dix négative.',
      de: 'Eine Zahl kleiner als 1 hat eine negative Zehnerpotenz.',
      it: 'Un numero minore di 1 ha una potenza di dieci negativa.',
      pt: 'Um número menor que 1 tem uma potência de dez negativa.',
      zh: '比 1 小的数，10 的次方是负数。',
    });
  }

  static get notNormalised(): string {
    return tr('The front number must be at least 1 and less than 10. Adjust the power to match.', {
      es: 'El número de delante debe ser al menos 1 y menor que 10. Ajusta la potencia para que cuadre.',
      fr: 'Le nombre de devant doit être au moins 1 et plus petit que 10. Ajuste la puissance en conséquence.',
      de: 'Die vordere Zahl muss mindestens 1 und kleiner als 10 sein. Pass die Hochzahl daran an.',
      it: 'Il numero davanti deve essere almeno 1 e minore di 10. Aggiusta la potenza di conseguenza.',
      pt: 'O número da frente tem de ser pelo menos 1 e menor que 10. Ajuste a potência para combinar.',
      zh: '前面的数必须大于或等于 1，并且小于 10。相应地调整 10 的次方。',
    });
  }

  static get sunDistance(): string {
    return tr('the distance from Earth to the Sun, in km', {
      es: 'la distancia de la Tierra al Sol, en km',
      fr: 'la distance de la Terre au Soleil, en km',
      de: 'die Entfernung von der Erde zur Sonne, in km',
      it: 'la distanza dalla Terra al Sole, in km',
      pt: 'a distância da Terra ao Sol, em km',
      zh: '地球到太阳的距离（千米）',
    });
  }

  static get lightSpeed(): string {
    return tr('the speed of light, in km per second', {
      es: 'la velocidad de la luz, en km por segundo',
      fr: 'la vitesse de la lumière, en km par seconde',
      de: 'die Lichtgeschwindigkeit, in km pro Sekunde',
      it: 'la velocità della luce, in km al secondo',
      pt: 'a velocidade da luz, em km por segundo',
      zh: '光速（千米每秒）',
    });
  }

  static get earthDiameter(): string {
    return tr('the diameter of the Earth, in km', {
      es: 'el diámetro de la Tierra, en km',
      fr: 'le diamètre de la Terre, en km',
      de: 'der Durchmesser der Erde, in km',
      it: 'il diametro della Terra, in km',
      pt: 'o diâmetro da Terra, em km',
      zh: '地球的直径（千米）',
    });
  }

  static get atomWidth(): string {
    return tr('the width of an atom, in metres', {
      es: 'el ancho de un átomo, en metros',
      fr: 'la largeur d’un atome, en mètres',
      de: 'die Breite eines Atoms, in Metern',
      it: 'la larghezza di un atomo, in metri',
      pt: 'a largura de um átomo, em metros',
      zh: '一个原子的宽度（米）',
    });
  }

  static get lightYear(): string {
    return tr('a light-year, in km', {
      es: 'un año luz, en km',
      fr: 'une année-lumière, en km',
      de: 'ein Lichtjahr, in km',
      it: 'un anno luce, in km',
      pt: 'um ano-luz, em km',
      zh: '一光年（千米）',
    });
  }

  static get moonDistance(): string {
    return tr('the distance from Earth to the Moon, in km', {
      es: 'la distancia de la Tierra a la Luna, en km',
      fr: 'la distance de la Terre à la Lune, en km',
      de: 'die Entfernung von der Erde zum Mond, in km',
      it: 'la distanza dalla Terra alla Luna, in km',
      pt: 'a distância da Terra à Lua, em km',
      zh: '地球到月球的距离（千米）',
    });
  }

  static get millimetre(): string {
    return tr('a millimetre, in kilometres', {
      es: 'un milímetro, en kilómetros',
      fr: 'un millimètre, en kilomètres',
      de: 'ein Millimeter, in Kilometern',
      it: 'un millimetro, in chilometri',
      pt: 'um milímetro, em quilômetros',
      zh: '一毫米（千米）',
    });
  }

  static get yearSeconds(): string {
    return tr('the seconds in a year, roughly', {
      es: 'los segundos de un año, más o menos',
      fr: 'le nombre de secondes dans une année, à peu près',
      de: 'die Sekunden in einem Jahr, ungefähr',
      it: 'i secondi in un anno, più o meno',
      pt: 'os segundos de um ano, mais ou menos',
      zh: '一年里的秒数（大约）',
    });
  }
}
