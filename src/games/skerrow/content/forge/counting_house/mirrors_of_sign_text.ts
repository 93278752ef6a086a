import { f7 } from '../../../../../l10n/seven';

/** The texts of Mirrors of the Sign; numbers come in already written. */
export class MirrorsText {
  private constructor() {}

  /** Said after a typed output no trap names. */
  static get checkSigns(): string {
    return f7('Check each cog in turn and watch the signs: adding a negative number takes its size away, taking one away adds its size, and two signs the same multiplied or divided give a positive.|Revisa cada engranaje por turno y fíjate en los signos: sumar un número negativo resta su valor, restarlo suma su valor, y dos signos iguales al multiplicar o dividir dan positivo.|Vérifie chaque engrenage à tour de rôle et fais attention aux signes : ajouter un nombre négatif enlève sa valeur, l’enlever ajoute sa valeur, et deux signes pareils multipliés ou divisés donnent un positif.|Prüf jedes Zahnrad der Reihe nach und achte auf die Vorzeichen: Eine negative Zahl addieren zieht ihren Betrag ab, sie abziehen addiert ihren Betrag, und zwei gleiche Vorzeichen ergeben beim Multiplizieren oder Dividieren ein positives Ergebnis.|Controlla ogni ingranaggio a turno e fai attenzione ai segni: sommare un numero negativo toglie il suo valore, toglierlo aggiunge il suo valore, e due segni uguali moltiplicati o divisi danno un positivo.|Confira cada engrenagem, uma de cada vez, e preste atenção aos sinais: somar um número negativo tira o valor dele, subtraí-lo soma o valor dele, e dois sinais iguais multiplicados ou divididos dão um positivo.|依次检查每个齿轮，注意符号：加上一个负数等于减去它的绝对值，减去一个负数等于加上它的绝对值，两个同号的数相乘或相除得正数。');
  }

  static prompt(input: string): string {
    return f7('{input} enters the mirror machine. What comes out?|{input} entra en la máquina de los espejos. ¿Qué sale?|{input} entre dans la machine à miroirs. Qu’est-ce qui sort ?|{input} geht in die Spiegelmaschine. Was kommt heraus?|{input} entra nella macchina degli specchi. Che cosa esce?|{input} entra na máquina dos espelhos. O que sai?|{input} 走进镜子机器。出来的是什么？', { input });
  }

  /** `products` is the pattern's three lines joined, `input` the signed number to continue it to. */
  static patternPrompt(products: string, input: string): string {
    return f7('The mirror shows a pattern: {products}. Continue it: what comes out for {input}?|El espejo muestra un patrón: {products}. Continúalo: ¿qué sale para {input}?|Le miroir montre une suite : {products}. Continue-la : qu’est-ce qui sort pour {input} ?|Der Spiegel zeigt ein Muster: {products}. Setz es fort: Was kommt bei {input} heraus?|Lo specchio mostra una sequenza: {products}. Continuala: che cosa esce per {input}?|O espelho mostra um padrão: {products}. Continue-o: o que sai para {input}?|镜子显示了一个规律：{products}。接着往下算：输入 {input} 会出来什么？', { products, input });
  }

  static patternHint(size: number): string {
    return f7('Each answer changes by {size} when the input goes down by 1. Keep the pattern going past zero.|Cada resultado cambia en {size} cuando la entrada baja 1. Sigue el patrón más allá del cero.|Chaque résultat change de {size} quand l’entrée diminue de 1. Continue la suite au-delà de zéro.|Jedes Ergebnis ändert sich um {size}, wenn die Eingabe um 1 kleiner wird. Setz das Muster über die Null hinaus fort.|Ogni risultato cambia di {size} quando l’entrata scende di 1. Continua la sequenza oltre lo zero.|Cada resultado muda {size} quando a entrada diminui 1. Continue o padrão além do zero.|输入每减少 1，答案就变化 {size}。让这个规律越过零继续下去。', { size });
  }

  static get signRule(): string {
    return f7('Same signs give a positive answer; different signs give a negative one.|Signos iguales dan un resultado positivo; signos distintos, uno negativo.|Deux signes pareils donnent un résultat positif ; deux signes différents, un résultat négatif.|Gleiche Vorzeichen ergeben ein positives Ergebnis, verschiedene ein negatives.|Segni uguali danno un risultato positivo; segni diversi, un risultato negativo.|Sinais iguais dão um resultado positivo; sinais diferentes, um negativo.|符号相同，结果为正；符号不同，结果为负。');
  }

  static get doubleNegative(): string {
    return f7('Taking away a negative is the same as adding its size.|Restar un número negativo es lo mismo que sumar su valor sin el signo.|Enlever un nombre négatif revient à ajouter sa valeur sans le signe.|Eine negative Zahl abziehen ist dasselbe, wie ihren Betrag addieren.|Togliere un numero negativo è come aggiungere il suo valore senza il segno.|Tirar um número negativo é o mesmo que somar o seu valor sem o sinal.|减去一个负数，就等于加上它的绝对值。');
  }

  static get squareSign(): string {
    return f7('Squaring a negative number gives a positive: (−3)^2 = 9.|Elevar al cuadrado un número negativo da un positivo: (−3)^2 = 9.|Le carré d’un nombre négatif est positif : (−3)^2 = 9.|Das Quadrat einer negativen Zahl ist positiv: (−3)^2 = 9.|Il quadrato di un numero negativo è positivo: (−3)^2 = 9.|O quadrado de um número negativo é positivo: (−3)^2 = 9.|负数的平方是正数：(−3)^2 = 9。');
  }
}
