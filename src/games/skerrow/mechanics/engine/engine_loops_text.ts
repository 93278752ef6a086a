import { tr } from '../../../../l10n/lang';

/** The lines of the feedback-loop board. */
export class LoopText {
  private constructor() {}

  static get orderHint(): string {
    return tr('Every loop runs the same way: the change, what detects it, what decides, what acts, and the result.', {
      es: 'Todos los bucles van igual: el cambio, lo que lo detecta, lo que decide, lo que actúa y el resultado.',
      fr: 'Toutes les boucles suivent le même chemin : le changement, ce qui le détecte, ce qui décide, ce qui agit, puis le résultat.',
      de: 'Jeder Kreislauf läuft gleich: die Veränderung, was sie bemerkt, was entscheidet, was handelt, und das Ergebnis.',
      it: 'Ogni ciclo va allo stesso modo: il cambiamento, ciò che lo rileva, ciò che decide, ciò che agisce e il risultato.',
      pt: 'Todo ciclo segue o mesmo caminho: a mudança, o que a detecta, o que decide, o que age e o resultado.',
      zh: '每个回路都是同样的顺序：变化、察觉变化的部分、做决定的部分、采取行动的部分，以及结果。',
    });
  }

  static get roleHint(): string {
    return tr('Does this part notice the change, decide what to do, do it, or is it what comes of it?', {
      es: '¿Esta parte nota el cambio, decide qué hacer, lo hace o es lo que resulta de ello?',
      fr: 'Cette partie remarque-t-elle le changement, décide-t-elle quoi faire, le fait-elle, ou est-ce ce qui en résulte ?',
      de: 'Bemerkt dieser Teil die Veränderung, entscheidet er, was zu tun ist, tut er es, oder ist er das, was daraus folgt?',
      it: 'Questa parte nota il cambiamento, decide che cosa fare, lo fa o è ciò che ne risulta?',
      pt: 'Esta parte percebe a mudança, decide o que fazer, faz ou é o que resulta disso?',
      zh: '这个部分是察觉变化、决定做什么、去做，还是由此产生的结果？',
    });
  }

  static get kindHint(): string {
    return tr('Count the − arrows. An odd number pulls the loop back: balancing. None or an even number pushes it on: reinforcing.', {
      es: 'Cuenta las flechas −. Un número impar hace volver al bucle: es de equilibrio. Ninguna o un número par lo empuja: es de refuerzo.',
      fr: 'Compte les flèches −. Un nombre impair ramène la boucle : elle équilibre. Aucune ou un nombre pair la pousse plus loin : elle renforce.',
      de: 'Zähle die −-Pfeile. Eine ungerade Zahl zieht den Kreislauf zurück: ausgleichend. Keiner oder eine gerade Zahl treibt ihn an: verstärkend.',
      it: 'Conta le frecce −. Un numero dispari riporta indietro il ciclo: è bilanciante. Nessuna o un numero pari lo spinge avanti: è rinforzante.',
      pt: 'Conte as setas −. Um número ímpar puxa o ciclo de volta: é de equilíbrio. Nenhuma ou um número par o empurra adiante: é de reforço.',
      zh: '数一数 − 箭头。奇数个会把回路拉回来：是平衡回路。没有或偶数个会一直推动它：是增强回路。',
    });
  }

  static get effectHint(): string {
    return tr('Follow the arrows from the rising cog. Along a + arrow the next one moves the same way; along a − arrow it moves the other way.', {
      es: 'Sigue las flechas desde el engranaje que sube. Por una flecha + el siguiente va en el mismo sentido; por una flecha −, en el sentido contrario.',
      fr: 'Suis les flèches depuis l’engrenage qui monte. Le long d’une flèche +, le suivant va dans le même sens ; le long d’une flèche −, dans l’autre sens.',
      de: 'Folge den Pfeilen vom steigenden Zahnrad aus. Entlang eines +-Pfeils bewegt sich das nächste in dieselbe Richtung, entlang eines −-Pfeils in die andere.',
      it: 'Segui le frecce dall’ingranaggio che sale. Lungo una freccia + il successivo va nello stesso verso; lungo una freccia − va nel verso opposto.',
      pt: 'Siga as setas a partir da engrenagem que sobe. Por uma seta + a seguinte vai no mesmo sentido; por uma seta −, no sentido contrário.',
      zh: '从上升的齿轮开始顺着箭头走。沿着 + 箭头，下一个往同一个方向变；沿着 − 箭头，它往相反的方向变。',
    });
  }

  static get loopOrder(): string {
    return tr('That station comes at another point of the loop: what has to happen just before it?', {
      es: 'Esa estación va en otro punto del bucle: ¿qué tiene que pasar justo antes?',
      fr: 'Cette étape se trouve à un autre endroit de la boucle : que doit-il se passer juste avant ?',
      de: 'Diese Station kommt an einer anderen Stelle im Kreislauf: Was muss direkt davor passieren?',
      it: 'Quella stazione sta in un altro punto del ciclo: che cosa deve succedere subito prima?',
      pt: 'Essa estação fica em outro ponto do ciclo: o que tem de acontecer logo antes dela?',
      zh: '这一站在回路的另一个位置：在它之前必须先发生什么？',
    });
  }

  static get wrongRole(): string {
    return tr('Not that role: does this part sense, decide, act, or is it the result?', {
      es: 'Ese no es su papel: ¿esta parte detecta, decide, actúa o es el resultado?',
      fr: 'Ce n’est pas ce rôle : cette partie détecte-t-elle, décide-t-elle, agit-elle, ou est-ce le résultat ?',
      de: 'Nicht diese Rolle: Nimmt dieser Teil wahr, entscheidet er, handelt er, oder ist er das Ergebnis?',
      it: 'Non è quel ruolo: questa parte rileva, decide, agisce o è il risultato?',
      pt: 'Não é esse papel: esta parte detecta, decide, age ou é o resultado?',
      zh: '不是这个角色：这个部分是察觉、决定、行动，还是结果？',
    });
  }

  static get countMinus(): string {
    return tr('Count the − arrows again: an odd number makes a balancing loop, none or an even number a reinforcing one.', {
      es: 'Vuelve a contar las flechas −: un número impar da un bucle de equilibrio; ninguna o un número par, uno de refuerzo.',
      fr: 'Recompte les flèches − : un nombre impair donne une boucle qui équilibre, aucune ou un nombre pair une boucle qui renforce.',
      de: 'Zähle die −-Pfeile noch einmal: Eine ungerade Zahl ergibt einen ausgleichenden Kreislauf, keiner oder eine gerade Zahl einen verstärkenden.',
      it: 'Conta di nuovo le frecce −: un numero dispari dà un ciclo bilanciante, nessuna o un numero pari uno rinforzante.',
      pt: 'Conte de novo as setas −: um número ímpar dá um ciclo de equilíbrio; nenhuma ou um número par, um de reforço.',
      zh: '再数一遍 − 箭头：奇数个是平衡回路，没有或偶数个是增强回路。',
    });
  }

  static get followSigns(): string {
    return tr('Follow each arrow in turn: a − arrow flips the direction, a + arrow keeps it.', {
      es: 'Sigue cada flecha por turno: una flecha − cambia el sentido y una flecha + lo mantiene.',
      fr: 'Suis chaque flèche à son tour : une flèche − inverse le sens, une flèche + le garde.',
      de: 'Folge jedem Pfeil der Reihe nach: Ein −-Pfeil kehrt die Richtung um, ein +-Pfeil behält sie bei.',
      it: 'Segui una freccia alla volta: una freccia − inverte il verso, una freccia + lo mantiene.',
      pt: 'Siga cada seta por vez: uma seta − inverte o sentido, uma seta + o mantém.',
      zh: '一个一个地顺着箭头走：− 箭头让方向反过来，+ 箭头保持方向不变。',
    });
  }

  static get rises(): string {
    return tr('It rises', { es: 'Sube', fr: 'Ça monte', de: 'Es steigt', it: 'Sale', pt: 'Sobe', zh: '它上升' });
  }

  static get falls(): string {
    return tr('It falls', { es: 'Baja', fr: 'Ça baisse', de: 'Es sinkt', it: 'Scende', pt: 'Desce', zh: '它下降' });
  }

  static get reinforcing(): string {
    return tr('Reinforcing (positive feedback)', {
      es: 'De refuerzo (retroalimentación positiva)',
      fr: 'Qui renforce (rétroaction positive)',
      de: 'Verstärkend (positive Rückkopplung)',
      it: 'Rinforzante (retroazione positiva)',
      pt: 'De reforço (retroalimentação positiva)',
      zh: '增强回路（正反馈）',
    });
  }

  static get balancing(): string {
    return tr('Balancing (negative feedback)', {
      es: 'De equilibrio (retroalimentación negativa)',
      fr: 'Qui équilibre (rétroaction négative)',
      de: 'Ausgleichend (negative Rückkopplung)',
      it: 'Bilanciante (retroazione negativa)',
      pt: 'De equilíbrio (retroalimentação negativa)',
      zh: '平衡回路（负反馈）',
    });
  }

  static get tapInOrder(): string {
    return tr('Tap the cards in the order they come round the loop.', {
      es: 'Toca las tarjetas en el orden en que aparecen en el bucle.',
      fr: 'Touche les cartes dans l’ordre où elles viennent dans la boucle.',
      de: 'Tippe die Karten in der Reihenfolge an, in der sie im Kreislauf kommen.',
      it: 'Tocca le carte nell’ordine in cui arrivano nel ciclo.',
      pt: 'Toque nos cartões na ordem em que aparecem no ciclo.',
      zh: '按照它们在回路中出现的顺序点卡片。',
    });
  }

  static get placeEvery(): string {
    return tr('Place every card on the loop first.', {
      es: 'Primero coloca todas las tarjetas en el bucle.',
      fr: 'Place d’abord toutes les cartes sur la boucle.',
      de: 'Lege zuerst alle Karten auf den Kreislauf.',
      it: 'Prima metti tutte le carte sul ciclo.',
      pt: 'Primeiro coloque todos os cartões no ciclo.',
      zh: '先把所有卡片都放到回路上。',
    });
  }

  static get takeBack(): string {
    return tr('Take back', { es: 'Quitar', fr: 'Reprendre', de: 'Zurücknehmen', it: 'Togli', pt: 'Tirar', zh: '拿回' });
  }
}
