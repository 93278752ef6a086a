import { f7 } from '../../../../../l10n/seven';

/** The texts of Light-Years and Grains of Sand; numbers come in already written, with a decimal point. */
export class LightYearsText {
  static writtenPrompt(n: string): string {
    return f7('Write {n} in standard form, a × 10^n. Move the boat to n.|Escribe {n} en notación científica, a × 10^n. Lleva el barco a n.|Écris {n} en notation scientifique, a × 10^n. Amène le bateau sur n.|Schreib {n} in wissenschaftlicher Schreibweise, a × 10^n. Fahr das Boot zu n.|Scrivi {n} in notazione scientifica, a × 10^n. Porta la barca su n.|Escreva {n} em notação científica, a × 10^n. Leve o barco até n.|把 {n} 写成科学记数法 a × 10^n。把小船移到 n。', { n });
  }

  static get tinyHint(): string {
    return f7('Move the point right until the number is between 1 and 10. Each place is one step of n below zero.|Mueve la coma decimal a la derecha hasta que el número esté entre 1 y 10. Cada lugar es un paso de n por debajo de cero.|Déplace la virgule vers la droite jusqu’à ce que le nombre soit entre 1 et 10. Chaque rang est un pas de n sous zéro.|Schieb das Komma nach rechts, bis die Zahl zwischen 1 und 10 liegt. Mit jeder Stelle wird n um 1 kleiner, also negativ.|Sposta la virgola a destra finché il numero è tra 1 e 10. Ogni posto è un passo di n sotto lo zero.|Mova a vírgula para a direita até o número ficar entre 1 e 10. Cada casa é um passo de n abaixo de zero.|把小数点向右移，直到这个数在 1 和 10 之间。每移一位，n 就比零小一步。');
  }

  static get hugeHint(): string {
    return f7('Move the point left until the number is between 1 and 10. Count the places: that is n.|Mueve la coma decimal a la izquierda hasta que el número esté entre 1 y 10. Cuenta los lugares: eso es n.|Déplace la virgule vers la gauche jusqu’à ce que le nombre soit entre 1 et 10. Compte les rangs : c’est n.|Schieb das Komma nach links, bis die Zahl zwischen 1 und 10 liegt. Zähl die Stellen: Das ist n.|Sposta la virgola a sinistra finché il numero è tra 1 e 10. Conta i posti: quello è n.|Mova a vírgula para a esquerda até o número ficar entre 1 e 10. Conte as casas: isso é n.|把小数点向左移，直到这个数在 1 和 10 之间。数一数移了几位：那就是 n。');
  }

  static measurePrompt(label: string, front: string): string {
    return f7('{label} is about {front} × 10^n. Move the boat to n.|{label}: unos {front} × 10^n. Lleva el barco a n.|{label} : environ {front} × 10^n. Amène le bateau sur n.|{label}: etwa {front} × 10^n. Fahr das Boot zu n.|{label}: circa {front} × 10^n. Porta la barca su n.|{label}: cerca de {front} × 10^n. Leve o barco até n.|{label}大约是 {front} × 10^n。把小船移到 n。', { label, front });
  }

  static get measureHint(): string {
    return f7('Is it huge or tiny? Huge numbers have a positive n, tiny ones a negative n.|¿Es enorme o diminuto? Los números enormes tienen n positivo; los diminutos, n negativo.|Est-ce énorme ou minuscule ? Les nombres énormes ont un n positif, les minuscules un n négatif.|Ist es riesig oder winzig? Riesige Zahlen haben ein positives n, winzige ein negatives n.|È enorme o minuscolo? I numeri enormi hanno n positivo, quelli minuscoli n negativo.|É enorme ou minúsculo? Números enormes têm n positivo; os minúsculos, n negativo.|它是巨大还是微小？巨大的数 n 是正数，微小的数 n 是负数。');
  }

  static multiplyPrompt(sum: string): string {
    return f7('Work out {sum} in standard form. Move the boat to its power of ten.|Calcula {sum} en notación científica. Lleva el barco a su potencia de diez.|Calcule {sum} en notation scientifique. Amène le bateau sur sa puissance de dix.|Rechne {sum} in wissenschaftlicher Schreibweise aus. Fahr das Boot zu seiner Zehnerpotenz.|Calcola {sum} in notazione scientifica. Porta la barca sulla sua potenza di dieci.|Calcule {sum} em notação científica. Leve o barco até a sua potência de dez.|用科学记数法算出 {sum}。把小船移到它的 10 的次方。', { sum });
  }

  static dividePrompt(sum: string): string {
    return f7('How many times larger? Work out {sum} in standard form and move to its power of ten.|¿Cuántas veces más grande? Calcula {sum} en notación científica y ve a su potencia de diez.|Combien de fois plus grand ? Calcule {sum} en notation scientifique et va sur sa puissance de dix.|Wie viel Mal größer? Rechne {sum} in wissenschaftlicher Schreibweise aus und fahr zu seiner Zehnerpotenz.|Quante volte più grande? Calcola {sum} in notazione scientifica e vai sulla sua potenza di dieci.|Quantas vezes maior? Calcule {sum} em notação científica e vá até a sua potência de dez.|大多少倍？用科学记数法算出 {sum}，再移到它的 10 的次方。', { sum });
  }

  static get multiplyHint(): string {
    return f7('Multiply the front numbers, add the powers, then make the front number between 1 and 10.|Multiplica los números de delante, suma las potencias y luego deja el número de delante entre 1 y 10.|Multiplie les nombres de devant, additionne les puissances, puis ramène le nombre de devant entre 1 et 10.|Multipliziere die vorderen Zahlen, addiere die Hochzahlen und bring dann die vordere Zahl zwischen 1 und 10.|Moltiplica i numeri davanti, somma le potenze, poi porta il numero davanti tra 1 e 10.|Multiplique os números da frente, some as potências e depois deixe o número da frente entre 1 e 10.|把前面的数相乘，把指数相加，再把前面的数调整到 1 和 10 之间。');
  }

  static get divideHint(): string {
    return f7('Divide the front numbers, subtract the powers, then make the front number between 1 and 10.|Divide los números de delante, resta las potencias y luego deja el número de delante entre 1 y 10.|Divise les nombres de devant, soustrais les puissances, puis ramène le nombre de devant entre 1 et 10.|Dividiere die vorderen Zahlen, subtrahiere die Hochzahlen und bring dann die vordere Zahl zwischen 1 und 10.|Dividi i numeri davanti, sottrai le potenze, poi porta il numero davanti tra 1 e 10.|Divida os números da frente, subtraia as potências e depois deixe o número da frente entre 1 e 10.|把前面的数相除，把指数相减，再把前面的数调整到 1 和 10 之间。');
  }

  static get digitCount(): string {
    return f7('Count how many places the point moves, not how many digits there are.|Cuenta cuántos lugares se mueve la coma, no cuántas cifras hay.|Compte de combien de rangs la virgule se déplace, pas combien il y a de chiffres.|Zähl, um wie viele Stellen das Komma wandert, nicht wie viele Ziffern es gibt.|Conta di quanti posti si sposta la virgola, non quante cifre ci sono.|Conte quantas casas a vírgula anda, não quantos algarismos há.|数小数点移动了几位，而不是这个数有几位数字。');
  }

  static get smallNegative(): string {
    return f7('A number smaller than 1 has a negative power of ten.|Un número menor que 1 tiene una potencia de diez negativa.|Un nombre plus petit que 1 a une puissance de dix négative.|Eine Zahl kleiner als 1 hat eine negative Zehnerpotenz.|Un numero minore di 1 ha una potenza di dieci negativa.|Um número menor que 1 tem uma potência de dez negativa.|比 1 小的数，10 的次方是负数。');
  }

  static get notNormalised(): string {
    return f7('The front number must be at least 1 and less than 10. Adjust the power to match.|El número de delante debe ser al menos 1 y menor que 10. Ajusta la potencia para que cuadre.|Le nombre de devant doit être au moins 1 et plus petit que 10. Ajuste la puissance en conséquence.|Die vordere Zahl muss mindestens 1 und kleiner als 10 sein. Pass die Hochzahl daran an.|Il numero davanti deve essere almeno 1 e minore di 10. Aggiusta la potenza di conseguenza.|O número da frente tem de ser pelo menos 1 e menor que 10. Ajuste o expoente para compensar.|前面的数必须大于或等于 1，并且小于 10。相应地调整 10 的次方。');
  }

  static get sunDistance(): string {
    return f7('the distance from Earth to the Sun, in km|la distancia de la Tierra al Sol, en km|la distance de la Terre au Soleil, en km|die Entfernung von der Erde zur Sonne, in km|la distanza dalla Terra al Sole, in km|a distância da Terra ao Sol, em km|地球到太阳的距离（千米）');
  }

  static get lightSpeed(): string {
    return f7('the speed of light, in km per second|la velocidad de la luz, en km por segundo|la vitesse de la lumière, en km par seconde|die Lichtgeschwindigkeit, in km pro Sekunde|la velocità della luce, in km al secondo|a velocidade da luz, em km por segundo|光速（千米每秒）');
  }

  static get earthDiameter(): string {
    return f7('the diameter of the Earth, in km|el diámetro de la Tierra, en km|le diamètre de la Terre, en km|der Durchmesser der Erde, in km|il diametro della Terra, in km|o diâmetro da Terra, em km|地球的直径（千米）');
  }

  static get atomWidth(): string {
    return f7('the width of an atom, in metres|el ancho de un átomo, en metros|la largeur d’un atome, en mètres|die Breite eines Atoms, in Metern|la larghezza di un atomo, in metri|a largura de um átomo, em metros|一个原子的宽度（米）');
  }

  static get lightYear(): string {
    return f7('a light-year, in km|un año luz, en km|une année-lumière, en km|ein Lichtjahr, in km|un anno luce, in km|um ano-luz, em km|一光年（千米）');
  }

  static get moonDistance(): string {
    return f7('the distance from Earth to the Moon, in km|la distancia de la Tierra a la Luna, en km|la distance de la Terre à la Lune, en km|die Entfernung von der Erde zum Mond, in km|la distanza dalla Terra alla Luna, in km|a distância da Terra à Lua, em km|地球到月球的距离（千米）');
  }

  static get millimetre(): string {
    return f7('a millimetre, in kilometres|un milímetro, en kilómetros|un millimètre, en kilomètres|ein Millimeter, in Kilometern|un millimetro, in chilometri|um milímetro, em quilômetros|一毫米（千米）');
  }

  static get yearSeconds(): string {
    return f7('the seconds in a year, roughly|los segundos de un año, más o menos|le nombre de secondes dans une année, à peu près|die Sekunden in einem Jahr, ungefähr|i secondi in un anno, più o meno|os segundos de um ano, mais ou menos|一年里的秒数（大约）');
  }
}
