import { tr } from '../../../../../l10n/lang';

/** The texts of Words into Runes; the runes themselves are maths markup. */
export class RunesText {
  private constructor() {}

  static get prompt(): string {
    return tr('The rune-carver writes each phrase in algebra, with n for the number. Match each phrase to its rune.', {
      es: 'El tallador de runas escribe cada frase en álgebra, con n para el número. Une cada frase con su runa.',
      fr: 'Le graveur de runes écrit chaque phrase en algèbre, avec n pour le nombre. Relie chaque phrase à sa rune.',
      de: 'Der Runenschnitzer schreibt jeden Satz als Algebra, mit n für die Zahl. Ordne jedem Satz seine Rune zu.',
      it: 'L’intagliatore di rune scrive ogni frase in algebra, con n per il numero. Abbina ogni frase alla sua runa.',
      pt: 'O entalhador de runas escreve cada frase em álgebra, com n para o número. Ligue cada frase à sua runa.',
      zh: '刻符人用代数写下每句话，用 n 表示那个数。把每句话和它的符文配对。',
    });
  }

  static get hint(): string {
    return tr('Watch the order: “5 less than n” is n − 5, but “n taken from 5” is 5 − n. “The sum of …” in a product needs brackets.', {
      es: 'Cuidado con el orden: «5 menos que n» es n − 5, pero «n restado de 5» es 5 − n. «La suma de …» dentro de un producto necesita paréntesis.',
      fr: 'Attention à l’ordre : « 5 de moins que n » s’écrit n − 5, mais « n retiré de 5 » s’écrit 5 − n. « La somme de … » dans un produit demande des parenthèses.',
      de: 'Achte auf die Reihenfolge: „5 weniger als n“ ist n − 5, aber „n von 5 abgezogen“ ist 5 − n. „Die Summe aus …“ in einem Produkt braucht Klammern.',
      it: 'Attento all’ordine: «5 meno di n» è n − 5, ma «n sottratto da 5» è 5 − n. «La somma di …» in un prodotto vuole le parentesi.',
      pt: 'Atenção à ordem: «5 a menos do que n» é n − 5, mas «n subtraído de 5» é 5 − n. «A soma de …» num produto precisa de parênteses.',
      zh: '注意顺序：“比 n 少 5”是 n − 5，而“5 减去 n”是 5 − n。乘积里的“……的和”要加括号。',
    });
  }

  static get orderSwapped(): string {
    return tr('Check which quantity comes first: subtraction and division are not commutative.', {
      es: 'Comprueba qué cantidad va primero: la resta y la división no son conmutativas.',
      fr: 'Vérifie quelle quantité vient en premier : la soustraction et la division ne sont pas commutatives.',
      de: 'Prüfe, welche Größe zuerst kommt: Subtraktion und Division sind nicht kommutativ.',
      it: 'Controlla quale quantità viene prima: sottrazione e divisione non sono commutative.',
      pt: 'Verifique que quantidade vem primeiro: a subtração e a divisão não são comutativas.',
      zh: '看清哪个量在前：减法和除法不满足交换律。',
    });
  }

  static get bracketMissing(): string {
    return tr('“The sum of …” is worked out first, so it needs brackets.', {
      es: '«La suma de …» se calcula primero, así que necesita paréntesis.',
      fr: '« La somme de … » se calcule en premier, il lui faut donc des parenthèses.',
      de: '„Die Summe aus …“ wird zuerst ausgerechnet, darum braucht sie Klammern.',
      it: '«La somma di …» si calcola per prima, quindi vuole le parentesi.',
      pt: '«A soma de …» calcula-se primeiro, por isso precisa de parênteses.',
      zh: '“……的和”要先算，所以要加括号。',
    });
  }

  static get bracketAdded(): string {
    return tr('Only the number is multiplied here; the bracket changes the meaning.', {
      es: 'Aquí solo se multiplica el número; el paréntesis cambia el significado.',
      fr: 'Ici, seul le nombre est multiplié ; la parenthèse change le sens.',
      de: 'Hier wird nur die Zahl multipliziert; die Klammer ändert die Bedeutung.',
      it: 'Qui si moltiplica solo il numero; la parentesi cambia il significato.',
      pt: 'Aqui só o número é multiplicado; os parênteses mudam o significado.',
      zh: '这里只有那个数被乘；加了括号意思就变了。',
    });
  }

  static get timesNotPlus(): string {
    return tr('“Times” means multiply: 4 times n is 4n.', {
      es: '«Veces» significa multiplicar: 4 veces n es 4n.',
      fr: '« Fois » veut dire multiplier : 4 fois n s’écrit 4n.',
      de: '„Mal“ heißt multiplizieren: 4-mal n ist 4n.',
      it: '«Volte» vuol dire moltiplicare: 4 volte n è 4n.',
      pt: '«Vezes» quer dizer multiplicar: 4 vezes n é 4n.',
      zh: '“倍”表示乘：n 的 4 倍是 4n。',
    });
  }

  static get squareDoubled(): string {
    return tr('A power multiplies the number by itself; it is not a multiple.', {
      es: 'Una potencia multiplica el número por sí mismo; no es un múltiplo.',
      fr: 'Une puissance multiplie le nombre par lui-même ; ce n’est pas un multiple.',
      de: 'Eine Potenz multipliziert die Zahl mit sich selbst; sie ist kein Vielfaches.',
      it: 'Una potenza moltiplica il numero per sé stesso; non è un multiplo.',
      pt: 'Uma potência multiplica o número por si mesmo; não é um múltiplo.',
      zh: '乘方是这个数自己乘自己，不是它的倍数。',
    });
  }

  static get powerScope(): string {
    return tr('In 3n^2 only n is squared; (3n)^2 squares the 3 as well.', {
      es: 'En 3n^2 solo se eleva n al cuadrado; (3n)^2 eleva también el 3.',
      fr: 'Dans 3n^2, seul n est au carré ; (3n)^2 met aussi le 3 au carré.',
      de: 'In 3n^2 wird nur n quadriert; (3n)^2 quadriert auch die 3.',
      it: 'In 3n^2 solo n è al quadrato; (3n)^2 eleva al quadrato anche il 3.',
      pt: 'Em 3n^2 só n está ao quadrado; (3n)^2 eleva também o 3 ao quadrado.',
      zh: '在 3n^2 中只有 n 被平方；(3n)^2 连 3 也一起平方。',
    });
  }

  /** The phrase of template `t` (0 to 15) with its numbers a and b. */
  static phrase(t: number, a: number, b: number): string {
    switch (t) {
      case 0:
        return tr(`${a} more than a number`, { es: `${a} más que un número`, fr: `${a} de plus qu’un nombre`, de: `${a} mehr als eine Zahl`, it: `${a} più di un numero`, pt: `${a} a mais do que um número`, zh: `比一个数多 ${a}` });
      case 1:
        return tr(`${a} less than a number`, { es: `${a} menos que un número`, fr: `${a} de moins qu’un nombre`, de: `${a} weniger als eine Zahl`, it: `${a} meno di un numero`, pt: `${a} a menos do que um número`, zh: `比一个数少 ${a}` });
      case 2:
        return tr(`a number taken from ${a}`, { es: `un número restado de ${a}`, fr: `un nombre retiré de ${a}`, de: `eine Zahl von ${a} abgezogen`, it: `un numero sottratto da ${a}`, pt: `um número subtraído de ${a}`, zh: `${a} 减去一个数` });
      case 3:
        return tr(`${a} times a number`, { es: `${a} veces un número`, fr: `${a} fois un nombre`, de: `das ${a}-Fache einer Zahl`, it: `${a} volte un numero`, pt: `${a} vezes um número`, zh: `一个数的 ${a} 倍` });
      case 4:
        return tr(`a number shared into ${a} equal parts`, { es: `un número repartido en ${a} partes iguales`, fr: `un nombre partagé en ${a} parts égales`, de: `eine Zahl in ${a} gleiche Teile geteilt`, it: `un numero diviso in ${a} parti uguali`, pt: `um número repartido em ${a} partes iguais`, zh: `把一个数平均分成 ${a} 份` });
      case 5:
        return tr(`${a} less than twice a number`, { es: `${a} menos que el doble de un número`, fr: `${a} de moins que le double d’un nombre`, de: `${a} weniger als das Doppelte einer Zahl`, it: `${a} meno del doppio di un numero`, pt: `${a} a menos do que o dobro de um número`, zh: `比一个数的 2 倍少 ${a}` });
      case 6:
        return tr(`${a} times the sum of a number and ${b}`, { es: `${a} veces la suma de un número y ${b}`, fr: `${a} fois la somme d’un nombre et de ${b}`, de: `das ${a}-Fache der Summe aus einer Zahl und ${b}`, it: `${a} volte la somma di un numero e ${b}`, pt: `${a} vezes a soma de um número com ${b}`, zh: `一个数与 ${b} 的和的 ${a} 倍` });
      case 7:
        return tr(`${b} more than ${a} times a number`, { es: `${b} más que ${a} veces un número`, fr: `${b} de plus que ${a} fois un nombre`, de: `${b} mehr als das ${a}-Fache einer Zahl`, it: `${b} più di ${a} volte un numero`, pt: `${b} a mais do que ${a} vezes um número`, zh: `比一个数的 ${a} 倍多 ${b}` });
      case 8:
        return tr(`the square of a number, plus ${a}`, { es: `el cuadrado de un número, más ${a}`, fr: `le carré d’un nombre, plus ${a}`, de: `das Quadrat einer Zahl, plus ${a}`, it: `il quadrato di un numero, più ${a}`, pt: `o quadrado de um número, mais ${a}`, zh: `一个数的平方，再加 ${a}` });
      case 9:
        return tr(`half of a number, minus ${a}`, { es: `la mitad de un número, menos ${a}`, fr: `la moitié d’un nombre, moins ${a}`, de: `die Hälfte einer Zahl, minus ${a}`, it: `la metà di un numero, meno ${a}`, pt: `metade de um número, menos ${a}`, zh: `一个数的一半，再减 ${a}` });
      case 10:
        return tr(`the square of the sum of a number and ${a}`, { es: `el cuadrado de la suma de un número y ${a}`, fr: `le carré de la somme d’un nombre et de ${a}`, de: `das Quadrat der Summe aus einer Zahl und ${a}`, it: `il quadrato della somma di un numero e ${a}`, pt: `o quadrado da soma de um número com ${a}`, zh: `一个数与 ${a} 的和的平方` });
      case 11:
        return tr(`half of the difference between a number and ${a}`, { es: `la mitad de la diferencia entre un número y ${a}`, fr: `la moitié de la différence entre un nombre et ${a}`, de: `die Hälfte der Differenz aus einer Zahl und ${a}`, it: `la metà della differenza tra un numero e ${a}`, pt: `metade da diferença entre um número e ${a}`, zh: `一个数与 ${a} 的差的一半` });
      case 12:
        return tr(`a number cubed, less ${a}`, { es: `un número al cubo, menos ${a}`, fr: `le cube d’un nombre, moins ${a}`, de: `eine Zahl hoch drei, weniger ${a}`, it: `un numero al cubo, meno ${a}`, pt: `um número ao cubo, menos ${a}`, zh: `一个数的立方，再减 ${a}` });
      case 13:
        return tr(`${a} less than three times the square of a number`, { es: `${a} menos que el triple del cuadrado de un número`, fr: `${a} de moins que le triple du carré d’un nombre`, de: `${a} weniger als das Dreifache des Quadrats einer Zahl`, it: `${a} meno del triplo del quadrato di un numero`, pt: `${a} a menos do que o triplo do quadrado de um número`, zh: `比一个数的平方的 3 倍少 ${a}` });
      case 14:
        return tr(`the difference between a number squared and ${a} times the number`, { es: `la diferencia entre un número al cuadrado y ${a} veces el número`, fr: `la différence entre le carré d’un nombre et ${a} fois ce nombre`, de: `die Differenz aus dem Quadrat einer Zahl und dem ${a}-Fachen der Zahl`, it: `la differenza tra il quadrato di un numero e ${a} volte il numero`, pt: `a diferença entre o quadrado de um número e ${a} vezes o número`, zh: `一个数的平方减去这个数的 ${a} 倍` });
      default:
        return tr(`${a} divided by the sum of a number and ${b}`, { es: `${a} dividido entre la suma de un número y ${b}`, fr: `${a} divisé par la somme d’un nombre et de ${b}`, de: `${a} geteilt durch die Summe aus einer Zahl und ${b}`, it: `${a} diviso la somma di un numero e ${b}`, pt: `${a} dividido pela soma de um número com ${b}`, zh: `${a} 除以一个数与 ${b} 的和` });
    }
  }
}
