import { f7 } from '../../../../../l10n/seven';

/** The texts of Below the Waterline; values come in already written (signed, with their minus signs). */
export class WaterlineText {
  static placePrompt(c: string, unit: string): string {
    return f7('The night thermometer reads {c} {unit}. Hang the lantern at {c}.|El termómetro nocturno marca {c} {unit}. Cuelga el farol en {c}.|Le thermomètre de nuit indique {c} {unit}. Accroche la lanterne à {c}.|Das Nachtthermometer zeigt {c} {unit}. Häng die Laterne bei {c} auf.|Il termometro notturno segna {c} {unit}. Appendi la lanterna a {c}.|O termômetro da noite marca {c} {unit}. Pendure a lanterna em {c}.|夜里的温度计显示 {c} {unit}。把灯笼挂在 {c}。', { c, unit });
  }

  static get readPrompt(): string {
    return f7('The lantern hangs at a mark on the harbour’s tide gauge, above or below the waterline. What number is it at?|El farol cuelga en una marca del mareógrafo del puerto, por encima o por debajo de la línea del agua. ¿En qué número está?|La lanterne est accrochée à un trait de l’échelle des marées du port, au-dessus ou au-dessous de la ligne de l’eau. À quel nombre est-elle ?|Die Laterne hängt an einem Strich des Pegels im Hafen, über oder unter der Wasserlinie. Bei welcher Zahl hängt sie?|La lanterna è appesa a una tacca del mareografo del porto, sopra o sotto la linea dell’acqua. A che numero si trova?|A lanterna está numa marca da régua de marés do porto, acima ou abaixo da linha da água. Em que número ela está?|灯笼挂在港口潮位尺的一个刻度上，可能在水位线以上，也可能在以下。它在哪个数？');
  }

  static get markHint(): string {
    return f7('Below zero the numbers are negative. Count the marks from 0 to the left.|Por debajo de cero los números son negativos. Cuenta las marcas desde 0 hacia la izquierda.|Sous zéro, les nombres sont négatifs. Compte les traits depuis 0 vers la gauche.|Unter null sind die Zahlen negativ. Zähl die Striche von 0 aus nach links.|Sotto lo zero i numeri sono negativi. Conta le tacche da 0 verso sinistra.|Abaixo de zero os números são negativos. Conte as marcas a partir do 0 para a esquerda.|零以下的数是负数。从 0 开始向左数刻度。');
  }

  static belowZero(size: string, c: string): string {
    return f7('{size} below zero is {c}.|{size} por debajo de cero es {c}.|{size} sous zéro, c’est {c}.|{size} unter null ist {c}.|{size} sotto lo zero è {c}.|{size} abaixo de zero é {c}.|零下 {size} 就是 {c}。', { size, c });
  }

  static aboveZero(c: string): string {
    return f7('{c} above zero is {c}.|{c} por encima de cero es {c}.|{c} au-dessus de zéro, c’est {c}.|{c} über null ist {c}.|{c} sopra lo zero è {c}.|{c} acima de zero é {c}.|零上 {c} 就是 {c}。', { c });
  }

  /** Depths and heights in metres, or the temperatures of a round on the thermometer. */
  static orderPrompt(metres: boolean): string {
    return metres
      ? f7('Order these depths and heights from lowest to highest.|Ordena estas profundidades y alturas de la más baja a la más alta.|Range ces profondeurs et ces hauteurs de la plus basse à la plus haute.|Ordne diese Tiefen und Höhen von der niedrigsten zur höchsten.|Metti in ordine queste profondità e altezze dalla più bassa alla più alta.|Ordene estas profundidades e alturas da mais baixa para a mais alta.|把这些深度和高度从最低排到最高。')
      : f7('Order these temperatures from lowest to highest.|Ordena estas temperaturas de la más baja a la más alta.|Range ces températures de la plus basse à la plus haute.|Ordne diese Temperaturen von der niedrigsten zur höchsten.|Metti in ordine queste temperature dalla più bassa alla più alta.|Ordene estas temperaturas da mais baixa para a mais alta.|把这些温度从最低排到最高。');
  }

  static get orderHint(): string {
    return f7('The most negative number is the lowest. Further from zero below the line means lower.|El número más negativo es el más bajo. Cuanto más lejos de cero por debajo de la línea, más bajo.|Le nombre le plus négatif est le plus bas. Plus on est loin de zéro sous la ligne, plus c’est bas.|Die negativste Zahl ist die niedrigste. Je weiter unter null, desto niedriger.|Il numero più negativo è il più basso. Più sei lontano dallo zero sotto la linea, più sei in basso.|O número mais negativo é o mais baixo. Quanto mais longe de zero abaixo da linha, mais baixo.|最负的数最低。在线下离零越远，就越低。');
  }

  static belowFirst(list: string): string {
    return f7('Below zero first: the further down, the lower. {l}|Primero, los de debajo de cero: cuanto más abajo, más bajo. {l}|D’abord sous zéro : plus c’est loin en dessous, plus c’est bas. {l}|Zuerst die unter null: Je weiter unten, desto niedriger. {l}|Prima quelli sotto lo zero: più sono in basso, più sono piccoli. {l}|Primeiro, os abaixo de zero: quanto mais para baixo, mais baixo. {l}|先排零以下的：越往下越低。{l}', { l: list });
  }

  static thenUp(list: string): string {
    return f7('Then zero and above, counting up. {l}|Después, el cero y los de encima, contando hacia arriba. {l}|Ensuite zéro et au-dessus, en montant. {l}|Dann null und darüber, nach oben gezählt. {l}|Poi lo zero e quelli sopra, contando verso l’alto. {l}|Depois, o zero e os de cima, contando para cima. {l}|再排零和零以上的，往上数。{l}', { l: list });
  }

  // Review: a seal dives 50 m easily; a cliff ledge 50 m up holds gulls; a diving bell goes down from a crane;
  //    a morning warms by at most about 25 °C.
  // Something that swims can be 50 m down, but nothing swims up to a ledge above the water.
  static gapPromptDepth(c: string, d: string): string {
    return f7('A seal swims at {c} m; a gull sits on a cliff ledge at {d} m. How far is it from the seal up to the gull?|Una foca nada a {c} m; una gaviota está posada en una cornisa del acantilado a {d} m. ¿Qué distancia hay desde la foca hasta la gaviota?|Un phoque nage à {c} m ; une mouette est posée sur une corniche de la falaise à {d} m. Quelle distance y a-t-il du phoque jusqu’à la mouette ?|Eine Robbe schwimmt bei {c} m; eine Möwe sitzt auf einem Felsvorsprung bei {d} m. Wie weit ist es von der Robbe hinauf zur Möwe?|Una foca nuota a {c} m; un gabbiano è posato su una sporgenza della scogliera a {d} m. Quanta distanza c’è dalla foca fino al gabbiano?|Uma foca nada a {c} m; uma gaivota está pousada numa saliência do penhasco a {d} m. Qual é a distância da foca até a gaivota?|一只海豹在 {c} m 处游动；一只海鸥停在 {d} m 处的悬崖岩架上。从海豹往上到海鸥有多远？', { c, d });
  }

  static gapPromptWarmth(c: string, d: string): string {
    return f7('Dawn was {c} °C; by noon it was {d} °C. By how many degrees did it rise?|Al amanecer hacía {c} °C; a mediodía, {d} °C. ¿Cuántos grados subió?|À l’aube, il faisait {c} °C ; à midi, {d} °C. De combien de degrés a-t-il monté ?|Morgens waren es {c} °C, mittags {d} °C. Um wie viele Grad stieg es?|All’alba c’erano {c} °C; a mezzogiorno {d} °C. Di quanti gradi è salita la temperatura?|Ao amanhecer fazia {c} °C; ao meio-dia, {d} °C. Quantos graus subiu?|黎明时是 {c} °C，中午是 {d} °C。气温升高了多少度？', { c, d });
  }

  static gapHint(toZero: string, d: string, more: string): string {
    return f7('Count up to zero first ({toZero}), then on to {d} ({more} more).|Cuenta primero hasta cero ({toZero}) y luego hasta {d} ({more} más).|Compte d’abord jusqu’à zéro ({toZero}), puis jusqu’à {d} ({more} de plus).|Zähl erst bis null ({toZero}), dann weiter bis {d} ({more} mehr).|Conta prima fino a zero ({toZero}), poi fino a {d} ({more} in più).|Conte primeiro até zero ({toZero}) e depois até {d} (mais {more}).|先数到零（{toZero}），再数到 {d}（再数 {more}）。', { toZero, d, more });
  }

  static get ignoredSign(): string {
    return f7('The gap crosses zero: add the part below zero to the part above.|La distancia cruza el cero: suma la parte de debajo del cero a la de encima.|L’écart traverse zéro : ajoute la partie sous zéro à la partie au-dessus.|Der Abstand geht über die Null: Zähl den Teil unter null und den Teil darüber zusammen.|La distanza attraversa lo zero: somma la parte sotto lo zero a quella sopra.|A distância atravessa o zero: some a parte abaixo de zero com a parte acima.|这段距离跨过了零：把零以下的部分和零以上的部分加起来。');
  }

  // Lowered below the waterline: something made to go under water.
  static fallPromptDepth(d: string, drop: string): string {
    return f7('A diving bell hangs from the harbour crane at {d} m. It is lowered {drop} m. Where is it now?|Una campana de buceo cuelga de la grúa del puerto a {d} m. La bajan {drop} m. ¿Dónde está ahora?|Une cloche de plongée pend à la grue du port, à {d} m. On la descend de {drop} m. Où est-elle maintenant ?|Eine Taucherglocke hängt am Hafenkran bei {d} m. Sie wird {drop} m heruntergelassen. Wo ist sie jetzt?|Una campana da palombaro è appesa alla gru del porto a {d} m. Viene calata di {drop} m. Dove si trova adesso?|Um sino de mergulho está pendurado no guindaste do porto a {d} m. Ele desce {drop} m. Onde está agora?|一口潜水钟挂在港口起重机上 {d} m 处。它被放低了 {drop} m。现在它在哪里？', { d, drop });
  }

  static fallPromptWarmth(d: string, drop: string): string {
    return f7('It was {d} °C, then the temperature fell {drop} degrees. What is it now?|Hacía {d} °C y luego la temperatura bajó {drop} grados. ¿Cuánto hace ahora?|Il faisait {d} °C, puis la température a baissé de {drop} degrés. Combien fait-il maintenant ?|Es waren {d} °C, dann fiel die Temperatur um {drop} Grad. Wie warm ist es jetzt?|C’erano {d} °C, poi la temperatura è scesa di {drop} gradi. Quanti gradi ci sono adesso?|Fazia {d} °C e depois a temperatura caiu {drop} graus. Quanto faz agora?|原来是 {d} °C，后来气温下降了 {drop} 度。现在是多少度？', { d, drop });
  }

  static fallHint(drop: string, d: string): string {
    return f7('Falling means moving left. Count {drop} to the left from {d}.|Bajar significa ir hacia la izquierda. Cuenta {drop} hacia la izquierda desde {d}.|Descendre, c’est aller vers la gauche. Compte {drop} vers la gauche à partir de {d}.|Fallen heißt nach links gehen. Zähl von {d} aus {drop} nach links.|Scendere vuol dire andare a sinistra. Conta {drop} verso sinistra partendo da {d}.|Cair significa ir para a esquerda. Conte {drop} para a esquerda a partir de {d}.|下降就是向左移动。从 {d} 向左数 {drop}。', { drop, d });
  }

  /** The ask of an absolute value; its bars stand in a placeholder, as a packed text keeps "|" between its languages. */
  static absPrompt(c: string): string {
    return f7('How far from sea level is {c}? Move the boat to {abs}, its distance from zero.|¿A qué distancia del nivel del mar está {c}? Lleva el barco a {abs}, su distancia a cero.|À quelle distance du niveau de la mer se trouve {c} ? Amène le bateau à {abs}, sa distance à zéro.|Wie weit ist {c} vom Meeresspiegel entfernt? Fahr das Boot zu {abs}, seinem Abstand von null.|Quanto dista {c} dal livello del mare? Porta la barca a {abs}, la sua distanza da zero.|A que distância do nível do mar está {c}? Leve o barco até {abs}, a distância dele até zero.|{c} 离海平面有多远？把小船移到 {abs}，也就是它到零的距离。', { c, abs: `|${c}|` });
  }

  static absHint(c: string): string {
    return f7('A distance is never negative. Count the steps from 0 to {c}.|Una distancia nunca es negativa. Cuenta los pasos de 0 a {c}.|Une distance n’est jamais négative. Compte les pas de 0 à {c}.|Ein Abstand ist nie negativ. Zähl die Schritte von 0 bis {c}.|Una distanza non è mai negativa. Conta i passi da 0 a {c}.|Uma distância nunca é negativa. Conte os passos de 0 até {c}.|距离从来不是负数。数一数从 0 到 {c} 有几步。', { c });
  }

  /** The reason an absolute value is what it is: the steps from zero. */
  static absReason(c: string, steps: string): string {
    return f7('{c} is {n} steps from 0, and a distance is never negative:|{c} está a {n} pasos del 0, y una distancia nunca es negativa:|{c} est à {n} pas de 0, et une distance n’est jamais négative :|{c} ist {n} Schritte von 0 entfernt, und ein Abstand ist nie negativ:|{c} è a {n} passi da 0, e una distanza non è mai negativa:|{c} está a {n} passos do 0, e uma distância nunca é negativa:|{c} 离 0 有 {n} 步，而距离从来不是负数：', { c, n: steps });
  }

  static get absSign(): string {
    return f7('The absolute value is a distance, so it is never negative.|El valor absoluto es una distancia, así que nunca es negativo.|La valeur absolue est une distance, elle n’est donc jamais négative.|Der Betrag ist ein Abstand, also nie negativ.|Il valore assoluto è una distanza, quindi non è mai negativo.|O valor absoluto é uma distância, por isso nunca é negativo.|绝对值是一段距离，所以永远不是负数。');
  }

  static colderPromptDepth(c: string, d: string): string {
    return f7('Two anchors rest at {c} m and {d} m. Move the boat above the deeper one.|Dos anclas descansan a {c} m y a {d} m. Lleva el barco encima de la más profunda.|Deux ancres reposent à {c} m et à {d} m. Amène le bateau au-dessus de la plus profonde.|Zwei Anker liegen bei {c} m und {d} m. Fahr das Boot über den tieferen.|Due ancore giacciono a {c} m e a {d} m. Porta la barca sopra quella più profonda.|Duas âncoras estão a {c} m e a {d} m. Leve o barco para cima da mais funda.|两只锚分别停在 {c} m 和 {d} m。把小船移到更深的那只上方。', { c, d });
  }

  static colderPromptWarmth(c: string, d: string): string {
    return f7('Two nights: {c} °C and {d} °C. Move the boat to the colder one.|Dos noches: {c} °C y {d} °C. Lleva el barco a la más fría.|Deux nuits : {c} °C et {d} °C. Amène le bateau sur la plus froide.|Zwei Nächte: {c} °C und {d} °C. Fahr das Boot zur kälteren.|Due notti: {c} °C e {d} °C. Porta la barca su quella più fredda.|Duas noites: {c} °C e {d} °C. Leve o barco até a mais fria.|两个夜晚：{c} °C 和 {d} °C。把小船移到更冷的那个。', { c, d });
  }

  /** `far` and `near` are the two distances below zero, written without their signs. */
  static furtherBelow(far: string, near: string): string {
    return f7('{far} below zero is further down than {near} below zero, so it is the lower.|{far} por debajo de cero está más abajo que {near} por debajo de cero, así que es el más bajo.|{far} sous zéro, c’est plus bas que {near} sous zéro : c’est donc le plus bas.|{far} unter null liegt tiefer als {near} unter null, also ist es der niedrigere Wert.|{far} sotto lo zero è più in basso di {near} sotto lo zero, quindi è il più basso.|{far} abaixo de zero fica mais para baixo que {near} abaixo de zero, então é o mais baixo.|零下 {far} 比零下 {near} 更靠下，所以它更低。', { far, near });
  }

  static get colderHint(): string {
    return f7('The lower value is further to the left.|El valor más bajo está más a la izquierda.|La valeur la plus basse est plus à gauche.|Der niedrigere Wert liegt weiter links.|Il valore più basso è più a sinistra.|O valor mais baixo fica mais à esquerda.|更低的值在更左边。');
  }
}
