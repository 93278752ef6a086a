/*
 * Supplies the words of the circuit game in seven languages: questions, praise, hints, worked
 * steps, card labels and the spoken description of a circuit. Each text goes through tr, with the
 * English first and the other languages in a map by code. Larger sentences are put together from
 * smaller ones, so the pieces must agree on who adds the article, the comma and the full stop.
 * Symbols have a name and a look, kept apart so that a symbol question can be read out without
 * giving its answer away. Nothing is stored: texts are made when they are asked for.
 */
import { Lang, tr } from '../../../../l10n/lang';
import { takesAn } from '../../core/english_article';
import type { CircuitChange } from './circuit_model';

/** The circuit symbols, in index order. */
export type CircuitSymbol = 'cell' | 'battery' | 'lamp' | 'switchOpen' | 'switchClosed' | 'resistor' | 'ammeter' | 'voltmeter';
/**
 * The annotation refuses a name outside the union but does not notice one that is missing, so
 * union and list have to be extended together. Order counts for anyone who uses an index.
 */
export const circuitSymbols: readonly CircuitSymbol[] = ['cell', 'battery', 'lamp', 'switchOpen', 'switchClosed', 'resistor', 'ammeter', 'voltmeter'];

/** The wanted effect on lamp A of a change round. */
export type Want = 'brighter' | 'dimmer' | 'same' | 'off';
/**
 * The same four words are what CircuitRound._effect returns, which is how a change is matched with
 * the want: an effect of 'dimmer' is right only for a round that wants 'dimmer'.
 */
export const wants: readonly Want[] = ['brighter', 'dimmer', 'same', 'off'];

/** The quantity of a compute round. */
export type CircuitAsk = 'current' | 'volts' | 'ohms' | 'totalOhms';
/**
 * 'ohms' asks about one named resistor and 'totalOhms' about the whole circuit; they share a unit
 * but not a prompt or a hint.
 */
export const circuitAsks: readonly CircuitAsk[] = ['current', 'volts', 'ohms', 'totalOhms'];

/** The unit the pad and the praise show for a quantity. */
export function askUnit(ask: CircuitAsk): string {
  // Both resistance questions reach the last branch, so 'ohms' and 'totalOhms' alike give Ω.
  return ask === 'current' ? 'A' : ask === 'volts' ? 'V' : 'Ω';
}

/** The label of a change card. */
export function changeText(change: CircuitChange): string {
  // Labels start with a capital and carry no full stop, because they stand alone on a card and are
  // also joined by soStep, which adds the stop: "Add another cell" becomes "So: Add another cell."
  switch (change) {
    case 'addCell':
      return tr('Add another cell', { es: 'Añadir otra pila', fr: 'Ajouter une pile', de: 'Eine Zelle dazu', it: 'Aggiungere una pila', pt: 'Pôr mais uma pilha', zh: '再加一节电池' });
    case 'addSeriesLamp':
      return tr('Add a lamp in series', { es: 'Añadir una bombilla en serie', fr: 'Ajouter une lampe en série', de: 'Eine Lampe in Reihe dazu', it: 'Aggiungere una lampadina in serie', pt: 'Pôr uma lâmpada em série', zh: '串联一个灯泡' });
    case 'addParallelLamp':
      return tr('Add a lamp in parallel', { es: 'Añadir una bombilla en paralelo', fr: 'Ajouter une lampe en dérivation', de: 'Eine Lampe parallel dazu', it: 'Aggiungere una lampadina in parallelo', pt: 'Pôr uma lâmpada em paralelo', zh: '并联一个灯泡' });
    case 'removeCell':
      return tr('Take a cell away', { es: 'Quitar una pila', fr: 'Enlever une pile', de: 'Eine Zelle entfernen', it: 'Togliere una pila', pt: 'Tirar uma pilha', zh: '拿走一节电池' });
    case 'openSwitch':
      return tr('Open the switch', { es: 'Abrir el interruptor', fr: 'Ouvrir l’interrupteur', de: 'Den Schalter öffnen', it: 'Aprire l’interruttore', pt: 'Abrir o interruptor', zh: '断开开关' });
  }
}

/** A symbol's name, as the praise and the worked steps use it. */
export function symbolName(symbol: CircuitSymbol): string {
  // Names come without an article and, in English, in lower case, since symbolPraise and glowStep
  // set them in the middle or at the end of a sentence and choose the article themselves.
  switch (symbol) {
    case 'cell':
      return tr('cell', { es: 'pila', fr: 'pile', de: 'Zelle', it: 'pila', pt: 'pilha', zh: '电池' });
    case 'battery':
      // The English name says "of cells", and the other languages also keep this name distinct
      // from that of a single cell. That matters because the two are different answers: a net with
      // 1 cell is a 'cell', one with 3 is a 'battery'.
      return tr('battery of cells', { es: 'batería de pilas', fr: 'batterie de piles', de: 'Batterie aus Zellen', it: 'batteria di pile', pt: 'bateria de pilhas', zh: '电池组' });
    case 'lamp':
      return tr('lamp', { es: 'bombilla', fr: 'lampe', de: 'Lampe', it: 'lampadina', pt: 'lâmpada', zh: '灯泡' });
    case 'switchOpen':
      return tr('open switch', { es: 'interruptor abierto', fr: 'interrupteur ouvert', de: 'offener Schalter', it: 'interruttore aperto', pt: 'interruptor aberto', zh: '断开的开关' });
    case 'switchClosed':
      return tr('closed switch', { es: 'interruptor cerrado', fr: 'interrupteur fermé', de: 'geschlossener Schalter', it: 'interruttore chiuso', pt: 'interruptor fechado', zh: '闭合的开关' });
    case 'resistor':
      return tr('resistor', { es: 'resistencia', fr: 'résistance', de: 'Widerstand', it: 'resistore', pt: 'resistor', zh: '电阻器' });
    case 'ammeter':
      return tr('ammeter', { es: 'amperímetro', fr: 'ampèremètre', de: 'Amperemeter', it: 'amperometro', pt: 'amperímetro', zh: '电流表' });
    case 'voltmeter':
      return tr('voltmeter', { es: 'voltímetro', fr: 'voltmètre', de: 'Voltmeter', it: 'voltmetro', pt: 'voltímetro', zh: '电压表' });
  }
}

/** What a symbol looks like, in one sentence. */
export function _symbolDescription(symbol: CircuitSymbol): string {
  // Each text has the shape name, colon, look, full stop, in each language. symbolLook cuts at the
  // first colon, so the name may not contain one, and a translation without a colon would leave
  // the name in the spoken label.
  switch (symbol) {
    case 'cell':
      return tr('A cell: a long line (+) and a short line (−).', { es: 'Una pila: una raya larga (+) y una raya corta (−).', fr: 'Une pile : un long trait (+) et un trait court (−).', de: 'Eine Zelle: ein langer Strich (+) und ein kurzer Strich (−).', it: 'Una pila: una linea lunga (+) e una linea corta (−).', pt: 'Uma pilha: um traço comprido (+) e um traço curto (−).', zh: '电池：一条长线（+）和一条短线（−）。' });
    case 'battery':
      // "Two or more" agrees with CircuitRound.rightSymbol, which calls exactly one cell a 'cell'
      // and other counts a 'battery'.
      return tr('A battery: two or more cells joined, drawn side by side.', { es: 'Una batería: dos o más pilas unidas, dibujadas una junto a otra.', fr: 'Une batterie : deux piles ou plus reliées, dessinées côte à côte.', de: 'Eine Batterie: zwei oder mehr verbundene Zellen, nebeneinander gezeichnet.', it: 'Una batteria: due o più pile collegate, disegnate una accanto all’altra.', pt: 'Uma bateria: duas ou mais pilhas ligadas, desenhadas lado a lado.', zh: '电池组：两节或更多电池连在一起，并排画出。' });
    case 'lamp':
      return tr('A lamp: a circle with a cross inside.', { es: 'Una bombilla: un círculo con una cruz dentro.', fr: 'Une lampe : un cercle avec une croix dedans.', de: 'Eine Lampe: ein Kreis mit einem Kreuz darin.', it: 'Una lampadina: un cerchio con una croce dentro.', pt: 'Uma lâmpada: um círculo com uma cruz dentro.', zh: '灯泡：圆圈里画一个叉。' });
    case 'switchOpen':
      // The two switch texts differ only in how the line lies, lifted or flat, and that difference
      // is all a listener has to tell the cards apart once the names are removed.
      return tr('An open switch: the line is lifted, leaving a gap.', { es: 'Un interruptor abierto: la línea está levantada y deja un hueco.', fr: 'Un interrupteur ouvert : le trait est levé et laisse un espace.', de: 'Ein offener Schalter: Der Strich ist angehoben, es bleibt eine Lücke.', it: 'Un interruttore aperto: la linea è sollevata e lascia uno spazio.', pt: 'Um interruptor aberto: o traço está levantado e deixa uma abertura.', zh: '断开的开关：线被抬起，留下一个缺口。' });
    case 'switchClosed':
      return tr('A closed switch: the line lies flat between two dots.', { es: 'Un interruptor cerrado: la línea está plana entre dos puntos.', fr: 'Un interrupteur fermé : le trait est à plat entre deux points.', de: 'Ein geschlossener Schalter: Der Strich liegt flach zwischen zwei Punkten.', it: 'Un interruttore chiuso: la linea è distesa tra due punti.', pt: 'Um interruptor fechado: o traço fica deitado entre dois pontos.', zh: '闭合的开关：线平放在两个点之间。' });
    case 'resistor':
      return tr('A resistor: a small rectangle on the wire.', { es: 'Una resistencia: un pequeño rectángulo sobre el cable.', fr: 'Une résistance : un petit rectangle sur le fil.', de: 'Ein Widerstand: ein kleines Rechteck auf dem Draht.', it: 'Un resistore: un piccolo rettangolo sul filo.', pt: 'Um resistor: um pequeno retângulo no fio.', zh: '电阻器：导线上的一个小长方形。' });
    case 'ammeter':
      // The letter in the circle must stay in the look: without the A here and the V below, the
      // two meters would differ only in how they are joined.
      return tr('An ammeter: a circle with an A, joined in series.', { es: 'Un amperímetro: un círculo con una A, conectado en serie.', fr: 'Un ampèremètre : un cercle avec un A, branché en série.', de: 'Ein Amperemeter: ein Kreis mit einem A, in Reihe geschaltet.', it: 'Un amperometro: un cerchio con una A, collegato in serie.', pt: 'Um amperímetro: um círculo com um A, ligado em série.', zh: '电流表：圆圈里写 A，串联在电路中。' });
    case 'voltmeter':
      // rightSymbol never gives a voltmeter, but the card component accepts any symbol, so the
      // description is needed for a card that offers it as a wrong choice.
      return tr('A voltmeter: a circle with a V, joined across a part.', { es: 'Un voltímetro: un círculo con una V, conectado a los extremos de una pieza.', fr: 'Un voltmètre : un cercle avec un V, branché aux bornes d’un composant.', de: 'Ein Voltmeter: ein Kreis mit einem V, parallel zu einem Bauteil geschaltet.', it: 'Un voltmetro: un cerchio con una V, collegato ai capi di un componente.', pt: 'Um voltímetro: um círculo com um V, ligado aos terminais de uma peça.', zh: '电压表：圆圈里写 V，并联在元件两端。' });
  }
}

/** A symbol's look without its name: the words after the name that open its one-sentence description, without its full stop. */
export function symbolLook(symbol: CircuitSymbol): string {
  // The first replacement drops everything up to the first colon, plain or full-width, with the
  // space after it; the second drops one closing stop, "." or "。". "A lamp: a circle with a cross
  // inside." becomes "a circle with a cross inside". The stop has to go because symbolCard and
  // ringedPart place the look inside texts of their own.
  return _symbolDescription(symbol)
    .replace(/^[^:：]*[:：]\s*/, '')
    .replace(/[.。]$/, '');
}

/** A list's separator in the interface language, where it differs from English. */
function _separator(own: Partial<Record<string, string>>, en: string): string {
  // Looks up the current language's code in the map and falls back to the English separator. With
  // { zh: '、' } and ', ', Chinese gets "、" and the other languages get ", ".
  return own[Lang.current.name] ?? en;
}

/** The mechanic's lines. */
export class CircuitText {
  /**
   * The class only groups static members, so making an instance is ruled out. Texts without
   * parameters are getters, not constants, so tr runs at each read instead of once when the module
   * loads.
   */
  private constructor() {}

  /**
   * The flag must be the one rightMaterial uses, since both turn on it: true asks for the material
   * that keeps the lamp dark, false for one that lights it.
   */
  static conductorPrompt(findInsulator: boolean): string {
    return findInsulator
      ? tr('Which material will NOT light the lamp? Put it in the gap.', { es: '¿Qué material NO encenderá la bombilla? Ponlo en el hueco.', fr: 'Quel matériau n’allumera PAS la lampe ? Mets-le dans l’espace.', de: 'Welches Material lässt die Lampe NICHT leuchten? Leg es in die Lücke.', it: 'Quale materiale NON accenderà la lampadina? Mettilo nello spazio.', pt: 'Que material NÃO vai acender a lâmpada? Coloque-o na abertura.', zh: '哪种材料不能让灯泡亮起来？把它放进缺口。' })
      : tr('Put a material in the gap that will light the lamp.', { es: 'Pon en el hueco un material que encienda la bombilla.', fr: 'Mets dans l’espace un matériau qui allumera la lampe.', de: 'Leg ein Material in die Lücke, das die Lampe leuchten lässt.', it: 'Metti nello spazio un materiale che accenderà la lampadina.', pt: 'Coloque na abertura um material que acenda a lâmpada.', zh: '把一种能让灯泡亮起来的材料放进缺口。' });
  }

  static get predictPrompt(): string {
    return tr('Which lamps will light? Tap them, or choose "None".', { es: '¿Qué bombillas se encenderán? Tócalas o elige «Ninguna».', fr: 'Quelles lampes vont s’allumer ? Touche-les, ou choisis «\u202FAucune\u202F».', de: 'Welche Lampen leuchten? Tippe sie an oder wähle „Keine“.', it: 'Quali lampadine si accenderanno? Toccale, oppure scegli «Nessuna».', pt: 'Que lâmpadas vão acender? Toque nelas ou escolha “Nenhuma”.', zh: '哪些灯泡会亮？点它们，或者选“都不亮”。' });
  }

  /**
   * All four sentences say "lamp A", while CircuitRound judges the net's first lamp whatever its
   * id. A change round's net should therefore list the lamp called A first, or the question and
   * the answer speak of different lamps.
   */
  static changePrompt(want: Want): string {
    switch (want) {
      case 'brighter':
        return tr('Which change makes lamp A brighter?', { es: '¿Qué cambio hace que la bombilla A brille más?', fr: 'Quel changement rend la lampe A plus brillante ?', de: 'Welche Änderung lässt Lampe A heller leuchten?', it: 'Quale modifica rende la lampadina A più luminosa?', pt: 'Que mudança faz a lâmpada A brilhar mais?', zh: '哪种改变让灯泡 A 更亮？' });
      case 'dimmer':
        return tr('Which change makes lamp A dimmer?', { es: '¿Qué cambio hace que la bombilla A brille menos?', fr: 'Quel changement rend la lampe A moins brillante ?', de: 'Welche Änderung lässt Lampe A schwächer leuchten?', it: 'Quale modifica rende la lampadina A meno luminosa?', pt: 'Que mudança faz a lâmpada A brilhar menos?', zh: '哪种改变让灯泡 A 变暗？' });
      case 'same':
        // This wording asks for more than equal brightness: it also says that a lamp is added. A
        // lamp in parallel on a one-lamp loop fits it, as lamp A keeps its brightness there.
        return tr('Which change adds a lamp but keeps lamp A just as bright?', { es: '¿Qué cambio añade una bombilla pero deja la bombilla A igual de brillante?', fr: 'Quel changement ajoute une lampe mais laisse la lampe A aussi brillante ?', de: 'Welche Änderung fügt eine Lampe hinzu, lässt Lampe A aber genauso hell leuchten?', it: 'Quale modifica aggiunge una lampadina ma lascia la lampadina A luminosa come prima?', pt: 'Que mudança acrescenta uma lâmpada mas deixa a lâmpada A com o mesmo brilho?', zh: '哪种改变加了一个灯泡，却让灯泡 A 一样亮？' });
      case 'off':
        return tr('Which change puts lamp A out?', { es: '¿Qué cambio apaga la bombilla A?', fr: 'Quel changement éteint la lampe A ?', de: 'Welche Änderung lässt Lampe A ausgehen?', it: 'Quale modifica spegne la lampadina A?', pt: 'Que mudança apaga a lâmpada A?', zh: '哪种改变让灯泡 A 熄灭？' });
    }
  }

  /**
   * Speaks only of "the glowing part". Naming the part here would give the answer away, since the
   * choices are the symbols for such names.
   */
  static get symbolPrompt(): string {
    return tr('Which circuit symbol stands for the glowing part?', { es: '¿Qué símbolo de circuito representa la pieza que brilla?', fr: 'Quel symbole de circuit représente le composant qui brille ?', de: 'Welches Schaltzeichen steht für das leuchtende Bauteil?', it: 'Quale simbolo del circuito rappresenta il componente che brilla?', pt: 'Que símbolo de circuito representa a peça que brilha?', zh: '哪个电路符号代表发光的元件？' });
  }

  /**
   * The part decides between two questions for current and volts: null asks about the cells, an id
   * asks for the reading of a meter. Ohms needs an id, and totalOhms has no use for one.
   */
  static computePrompt(ask: CircuitAsk, part: string | null): string {
    switch (ask) {
      case 'current':
        if (part === null) return tr('What current flows from the cells? Use V = IR.', { es: '¿Qué corriente sale de las pilas? Usa V = IR.', fr: 'Quel courant sort des piles ? Utilise V = RI.', de: 'Welcher Strom fließt aus den Zellen? Nutze U = R · I.', it: 'Quale corrente esce dalle pile? Usa V = RI.', pt: 'Que corrente sai das pilhas? Use V = RI.', zh: '从电池流出的电流是多少？用 V = IR。' });
        // Here the id is an ammeter's, such as A1, whereas for volts and ohms it is a resistor's.
        return tr(`What does ammeter ${part} read?`, { es: `¿Qué marca el amperímetro ${part}?`, fr: `Qu’indique l’ampèremètre ${part} ?`, de: `Was zeigt das Amperemeter ${part} an?`, it: `Che cosa segna l’amperometro ${part}?`, pt: `Quanto marca o amperímetro ${part}?`, zh: `电流表 ${part} 的读数是多少？` });
      case 'volts':
        // This is the voltage of the whole battery. For 2 cells of 1.5 V it would be 3 V, whatever
        // is connected to them.
        if (part === null) return tr('What is the voltage of the cells? Use V = IR.', { es: '¿Cuál es el voltaje de las pilas? Usa V = IR.', fr: 'Quelle est la tension des piles ? Utilise V = RI.', de: 'Welche Spannung haben die Zellen? Nutze U = R · I.', it: 'Qual è la tensione delle pile? Usa V = RI.', pt: 'Qual é a tensão das pilhas? Use V = RI.', zh: '电池的电压是多少？用 V = IR。' });
        // The id names the resistor the voltmeter sits across, not the meter: "R1" gives "What
        // does the voltmeter across R1 read?"
        return tr(`What does the voltmeter across ${part} read?`, { es: `¿Qué marca el voltímetro conectado a ${part}?`, fr: `Qu’indique le voltmètre aux bornes de ${part} ?`, de: `Was zeigt das Voltmeter an ${part} an?`, it: `Che cosa segna il voltmetro ai capi di ${part}?`, pt: `Quanto marca o voltímetro ligado a ${part}?`, zh: `${part} 两端的电压表读数是多少？` });
      case 'ohms':
        // The empty fallback satisfies the nullable type. CircuitRound.prompt throws for an ohms
        // round without a part before this line is reached.
        return tr(`What is the resistance of ${part ?? ''}?`, { es: `¿Cuál es la resistencia de ${part ?? ''}?`, fr: `Quelle est la résistance de ${part ?? ''} ?`, de: `Welchen Widerstand hat ${part ?? ''}?`, it: `Qual è la resistenza di ${part ?? ''}?`, pt: `Qual é a resistência de ${part ?? ''}?`, zh: `${part ?? ''} 的电阻是多少？` });
      case 'totalOhms':
        // The part is ignored, so an id passed along with totalOhms changes nothing in the
        // question.
        return tr('What is the total resistance of the circuit?', { es: '¿Cuál es la resistencia total del circuito?', fr: 'Quelle est la résistance totale du circuit ?', de: 'Wie groß ist der Gesamtwiderstand des Stromkreises?', it: 'Qual è la resistenza totale del circuito?', pt: 'Qual é a resistência total do circuito?', zh: '电路的总电阻是多少？' });
    }
  }

  /**
   * One sentence praises both conductor questions. It states the rule and does not claim that the
   * lamp is lit, which would be untrue after a right answer to the insulator question.
   */
  static get conductorPraise(): string {
    return tr('Yes: the loop is complete only with a conductor in the gap.', { es: 'Sí: el circuito solo se cierra con un conductor en el hueco.', fr: 'Oui : la boucle n’est complète qu’avec un conducteur dans l’espace.', de: 'Ja: Der Kreis ist nur mit einem Leiter in der Lücke geschlossen.', it: 'Sì: il circuito è chiuso solo con un conduttore nello spazio.', pt: 'Sim: o circuito só fica completo com um condutor na abertura.', zh: '对：只有缺口里放了导体，电路才完整。' });
  }
  /**
   * Worded as a rule, not as a list of lamps, so that it also fits a round where the right answer
   * is that none lights.
   */
  static get predictPraise(): string {
    return tr('Yes: only lamps on a complete loop light.', { es: 'Sí: solo se encienden las bombillas de un circuito cerrado.', fr: 'Oui : seules les lampes d’une boucle complète s’allument.', de: 'Ja: Nur Lampen in einem geschlossenen Kreis leuchten.', it: 'Sì: si accendono solo le lampadine di un circuito chiuso.', pt: 'Sim: só acendem as lâmpadas de um circuito completo.', zh: '对：只有在完整回路上的灯泡才会亮。' });
  }
  /**
   * Points to the lamp without saying what happens to it, so the same text serves the four wants:
   * brighter, dimmer, same and off.
   */
  static get changePraise(): string {
    return tr('Yes. Watch lamp A.', { es: 'Sí. Mira la bombilla A.', fr: 'Oui. Regarde la lampe A.', de: 'Ja. Schau auf Lampe A.', it: 'Sì. Guarda la lampadina A.', pt: 'Sim. Veja a lâmpada A.', zh: '对。看灯泡 A。' });
  }
  /**
   * Takes the name as symbolName returns it, already in the interface language.
   */
  static symbolPraise(name: string): string {
    // takesAn chooses between "an open switch" and "a closed switch" for the English text alone.
    // The other languages put the bare name after a fixed phrase, so a new name needs no article
    // there.
    return tr(takesAn(name) ? `Yes: that is the symbol for an ${name}.` : `Yes: that is the symbol for a ${name}.`, { es: `Sí: ese es el símbolo de ${name}.`, fr: `Oui : c’est le symbole de ${name}.`, de: `Ja: Das ist das Zeichen für ${name}.`, it: `Sì: è il simbolo di ${name}.`, pt: `Sim: esse é o símbolo de ${name}.`, zh: `对：这是${name}的符号。` });
  }
  /**
   * Both arguments are finished text: the number from friendly() and the unit from askUnit. With
   * "2.4" and "Ω" the English reads "Yes: 2.4 Ω."
   */
  static computePraise(value: string, unit: string): string {
    return tr(`Yes: ${value} ${unit}.`, { es: `Sí: ${value} ${unit}.`, fr: `Oui : ${value} ${unit}.`, de: `Ja: ${value} ${unit}.`, it: `Sì: ${value} ${unit}.`, pt: `Sim: ${value} ${unit}.`, zh: `对：${value} ${unit}。` });
  }

  /**
   * Sorts substances, not the objects on the cards, so it helps with both conductor questions
   * without naming a card. A material of some other substance would need to be added to this
   * sentence.
   */
  static get conductorHint(): string {
    return tr('Metals and graphite are conductors; plastic, wood, rubber, glass and cotton are insulators.', { es: 'Los metales y el grafito son conductores; el plástico, la madera, la goma, el vidrio y el algodón son aislantes.', fr: 'Les métaux et le graphite sont des conducteurs ; le plastique, le bois, le caoutchouc, le verre et le coton sont des isolants.', de: 'Metalle und Graphit sind Leiter; Kunststoff, Holz, Gummi, Glas und Baumwolle sind Isolatoren.', it: 'I metalli e la grafite sono conduttori; plastica, legno, gomma, vetro e cotone sono isolanti.', pt: 'Os metais e a grafite são condutores; o plástico, a madeira, a borracha, o vidro e o algodão são isolantes.', zh: '金属和石墨是导体；塑料、木头、橡胶、玻璃和棉花是绝缘体。' });
  }
  /**
   * The second sentence relies on the scene marking the breaks with a glow; the hint makes sense
   * only as long as those marks are drawn.
   */
  static get predictHint(): string {
    return tr('Trace each loop from the cells with your finger. The glowing marks show where a loop is broken.', { es: 'Sigue con el dedo cada camino desde las pilas. Las marcas que brillan muestran dónde se corta un camino.', fr: 'Suis chaque boucle depuis les piles avec ton doigt. Les marques lumineuses montrent où une boucle est coupée.', de: 'Fahre jeden Kreis von den Zellen aus mit dem Finger nach. Die leuchtenden Marken zeigen, wo ein Kreis unterbrochen ist.', it: 'Segui con il dito ogni circuito a partire dalle pile. I segni luminosi mostrano dove un circuito è interrotto.', pt: 'Siga com o dedo cada caminho a partir das pilhas. As marcas que brilham mostram onde um caminho está cortado.', zh: '用手指从电池出发沿着每条回路走一遍。发光的标记表示回路断开的地方。' });
  }
  /**
   * Also the first worked step of a change round, through CircuitRound.hint, so it has to read
   * well both as a nudge and as an explanation. It covers the cases that are easy to mix up: a
   * lamp on the same path takes a share of the push, a lamp on a new path does not.
   */
  static get changeHint(): string {
    return tr('More cells push harder. More lamps in one path share that push; a lamp on its own new path gets the full push.', { es: 'Más pilas empujan con más fuerza. Más bombillas en un mismo camino se reparten ese empuje; una bombilla en su propio camino nuevo recibe todo el empuje.', fr: 'Plus de piles poussent plus fort. Plusieurs lampes sur un même chemin se partagent cette poussée ; une lampe sur son propre nouveau chemin reçoit toute la poussée.', de: 'Mehr Zellen schieben stärker. Mehrere Lampen auf einem Weg teilen sich diesen Schub; eine Lampe auf einem eigenen neuen Weg bekommt den ganzen Schub.', it: 'Più pile spingono più forte. Più lampadine sullo stesso percorso si dividono la spinta; una lampadina su un proprio percorso nuovo riceve tutta la spinta.', pt: 'Mais pilhas empurram com mais força. Mais lâmpadas no mesmo caminho dividem esse empurrão; uma lâmpada num caminho novo só seu recebe o empurrão inteiro.', zh: '电池越多，推力越大。同一条路上的灯泡越多，就要分这份推力；在自己新路上的灯泡得到全部推力。' });
  }
  /**
   * Sends the child to the view that CircuitOverlay's button opens. The word for it is the one on
   * that button in each language, such as "Schaltplan" in German, so the button text and this hint
   * belong together.
   */
  static get symbolHint(): string {
    return tr('Open the diagram: each part sits in the same place there, drawn as its symbol.', { es: 'Abre el diagrama: cada pieza está en el mismo lugar, dibujada con su símbolo.', fr: 'Ouvre le schéma : chaque composant y est à la même place, dessiné par son symbole.', de: 'Öffne den Schaltplan: Jedes Bauteil sitzt dort an derselben Stelle, als Schaltzeichen gezeichnet.', it: 'Apri lo schema: ogni componente è nello stesso posto, disegnato con il suo simbolo.', pt: 'Abra o diagrama: cada peça está no mesmo lugar, desenhada com o seu símbolo.', zh: '打开电路图：每个元件都在同样的位置，画成它的符号。' });
  }
  /**
   * Receives the quantity but not the part, so each text has to serve a question about a single
   * part as well as one about the whole circuit.
   */
  static computeHint(ask: CircuitAsk): string {
    switch (ask) {
      case 'current':
        // Worked once: 3 V across 6 Ω gives 3 ÷ 6 = 0.5 A. The second sentence covers ammeter
        // questions, where the current has to be followed along the loop or split at a junction.
        return tr('Current = voltage ÷ resistance (I = V ÷ R). In a series loop the current is the same everywhere; at a junction it splits.', { es: 'Corriente = voltaje ÷ resistencia (I = V ÷ R). En un circuito en serie la corriente es la misma en todas partes; en una unión se reparte.', fr: 'Intensité = tension ÷ résistance (I = V ÷ R). Dans une boucle en série, le courant est le même partout ; à un nœud, il se partage.', de: 'Stromstärke = Spannung ÷ Widerstand (I = U ÷ R). In einem Reihenkreis ist der Strom überall gleich; an einer Verzweigung teilt er sich.', it: 'Corrente = tensione ÷ resistenza (I = V ÷ R). In un circuito in serie la corrente è uguale ovunque; in un nodo si divide.', pt: 'Corrente = tensão ÷ resistência (I = V ÷ R). Num circuito em série a corrente é igual em todos os pontos; numa junção, ela se divide.', zh: '电流 = 电压 ÷ 电阻（I = V ÷ R）。串联回路中各处电流相同；在分支点电流会分开。' });
      case 'volts':
        // Worked once: 0.5 A through 6 Ω gives 0.5 × 6 = 3 V. The current must be that of the same
        // resistor, which in a series loop is the current of the whole loop.
        return tr('Voltage = current × resistance (V = I × R).', { es: 'Voltaje = corriente × resistencia (V = I × R).', fr: 'Tension = intensité × résistance (V = R × I).', de: 'Spannung = Stromstärke × Widerstand (U = R · I).', it: 'Tensione = corrente × resistenza (V = R × I).', pt: 'Tensão = corrente × resistência (V = R × I).', zh: '电压 = 电流 × 电阻（V = I × R）。' });
      case 'ohms':
        // Worked once: 3 V at 0.5 A gives 3 ÷ 0.5 = 6 Ω. Turned upside down it would give about
        // 0.17, which is the slip the 'upside_down' text answers.
        return tr('Resistance = voltage ÷ current (R = V ÷ I).', { es: 'Resistencia = voltaje ÷ corriente (R = V ÷ I).', fr: 'Résistance = tension ÷ intensité (R = V ÷ I).', de: 'Widerstand = Spannung ÷ Stromstärke (R = U ÷ I).', it: 'Resistenza = tensione ÷ corrente (R = V ÷ I).', pt: 'Resistência = tensão ÷ corrente (R = V ÷ I).', zh: '电阻 = 电压 ÷ 电流（R = V ÷ I）。' });
      case 'totalOhms':
        // The parallel rule is written for two resistors. With 4 Ω and 6 Ω it gives 1/4 + 1/6 =
        // 5/12, so R is 12/5 = 2.4 Ω, less than either one; in series the same two make 10 Ω.
        return tr('In series, add the resistances. In parallel, 1/R = 1/R1 + 1/R2, so the total is smaller than either.', { es: 'En serie, suma las resistencias. En paralelo, 1/R = 1/R1 + 1/R2, así que el total es menor que cada una.', fr: 'En série, additionne les résistances. En dérivation, 1/R = 1/R1 + 1/R2, donc le total est plus petit que chacune.', de: 'In Reihe werden die Widerstände addiert. Parallel gilt 1/R = 1/R1 + 1/R2, also ist der Gesamtwert kleiner als jeder einzelne.', it: 'In serie, somma le resistenze. In parallelo, 1/R = 1/R1 + 1/R2, quindi il totale è minore di ciascuna.', pt: 'Em série, some as resistências. Em paralelo, 1/R = 1/R1 + 1/R2, por isso o total é menor do que cada uma.', zh: '串联时把电阻相加。并联时 1/R = 1/R1 + 1/R2，所以总电阻比任何一个都小。' });
    }
  }

  /** The fifteen misconception texts by tag, in order. */
  static misconceptions(): Map<string, string> {
    // A new Map is built on each call, with each text in the language of that moment, so a caller
    // may keep or change its copy without touching another's. Map keeps insertion order, so the
    // order of the entries here is the order seen when iterating. The keys are the tags that a
    // round's traps carry: a trap of 6 tagged 'whole_voltage' finds its explanation under that
    // name, so renaming a key here means renaming it in the rounds as well.
    return new Map([
      ['insulator', tr('That material is an insulator: it does not let current through, so the loop stays broken.', { es: 'Ese material es aislante: no deja pasar la corriente, así que el circuito sigue abierto.', fr: 'Ce matériau est un isolant : il ne laisse pas passer le courant, donc la boucle reste coupée.', de: 'Dieses Material ist ein Isolator: Es lässt keinen Strom durch, also bleibt der Kreis unterbrochen.', it: 'Quel materiale è un isolante: non lascia passare la corrente, quindi il circuito resta aperto.', pt: 'Esse material é isolante: não deixa passar a corrente, por isso o circuito continua aberto.', zh: '这种材料是绝缘体：它不让电流通过，所以回路还是断的。' })],
      ['conductor', tr('That one is a conductor: metals and graphite let current through, so the lamp would light.', { es: 'Ese es un conductor: los metales y el grafito dejan pasar la corriente, así que la bombilla se encendería.', fr: 'Celui-là est un conducteur : les métaux et le graphite laissent passer le courant, donc la lampe s’allumerait.', de: 'Das ist ein Leiter: Metalle und Graphit lassen Strom durch, also würde die Lampe leuchten.', it: 'Quello è un conduttore: metalli e grafite lasciano passare la corrente, quindi la lampadina si accenderebbe.', pt: 'Esse é um condutor: os metais e a grafite deixam passar a corrente, por isso a lâmpada acenderia.', zh: '那是导体：金属和石墨能让电流通过，所以灯泡会亮。' })],
      ['open_loop', tr('Follow the wire from the cell: current needs a complete loop with no open switch, gap or broken lamp on its path.', { es: 'Sigue el cable desde la pila: la corriente necesita un circuito cerrado, sin interruptor abierto, hueco ni bombilla rota en su camino.', fr: 'Suis le fil depuis la pile : le courant a besoin d’une boucle complète, sans interrupteur ouvert, espace ni lampe cassée sur son chemin.', de: 'Folge dem Draht von der Zelle aus: Strom braucht einen geschlossenen Kreis ohne offenen Schalter, Lücke oder kaputte Lampe auf seinem Weg.', it: 'Segui il filo dalla pila: la corrente ha bisogno di un circuito chiuso, senza interruttori aperti, spazi o lampadine rotte sul percorso.', pt: 'Siga o fio a partir da pilha: a corrente precisa de um circuito completo, sem interruptor aberto, abertura ou lâmpada queimada no caminho.', zh: '从电池沿着导线走：电流需要一个完整的回路，路上不能有断开的开关、缺口或坏掉的灯泡。' })],
      ['parallel_independent', tr('Each parallel branch is its own loop through the cells: a break in one branch does not stop the others.', { es: 'Cada rama en paralelo es su propio camino a través de las pilas: un corte en una rama no detiene las demás.', fr: 'Chaque branche en dérivation est sa propre boucle à travers les piles : une coupure dans une branche n’arrête pas les autres.', de: 'Jeder parallele Zweig ist ein eigener Kreis durch die Zellen: Eine Unterbrechung in einem Zweig stoppt die anderen nicht.', it: 'Ogni ramo in parallelo è un circuito a sé attraverso le pile: un’interruzione in un ramo non ferma gli altri.', pt: 'Cada ramo em paralelo é um caminho próprio através das pilhas: um corte num ramo não para os outros.', zh: '每条并联支路都是经过电池的独立回路：一条支路断了，不会让其他支路停下。' })],
      ['series_shared', tr('In series there is one path: a break anywhere on it stops the current everywhere.', { es: 'En serie hay un solo camino: un corte en cualquier punto detiene la corriente en todas partes.', fr: 'En série, il n’y a qu’un chemin : une coupure n’importe où arrête le courant partout.', de: 'In Reihe gibt es nur einen Weg: Eine Unterbrechung irgendwo stoppt den Strom überall.', it: 'In serie c’è un solo percorso: un’interruzione in qualsiasi punto ferma la corrente ovunque.', pt: 'Em série há um só caminho: um corte em qualquer ponto interrompe a corrente no circuito todo.', zh: '串联只有一条路：任何地方断开，各处的电流都会停止。' })],
      ['more_lamps_brighter', tr('More lamps in series share the push of the cells, so each one gets less and glows dimmer.', { es: 'Más bombillas en serie se reparten el empuje de las pilas, así que cada una recibe menos y brilla menos.', fr: 'Plus de lampes en série se partagent la poussée des piles : chacune en reçoit moins et brille moins.', de: 'Mehr Lampen in Reihe teilen sich den Schub der Zellen, also bekommt jede weniger und leuchtet schwächer.', it: 'Più lampadine in serie si dividono la spinta delle pile, quindi ciascuna riceve meno e brilla meno.', pt: 'Mais lâmpadas em série dividem o empurrão das pilhas, por isso cada uma recebe menos e brilha menos.', zh: '串联的灯泡越多，就要分电池的推力，每个得到的更少，就更暗。' })],
      ['wrong_change', tr('Picture the change on the loom: what happens to the push of the cells and the path of the current?', { es: 'Imagina el cambio en el telar: ¿qué pasa con el empuje de las pilas y con el camino de la corriente?', fr: 'Imagine le changement sur le métier : que deviennent la poussée des piles et le chemin du courant ?', de: 'Stell dir die Änderung am Webstuhl vor: Was passiert mit dem Schub der Zellen und dem Weg des Stroms?', it: 'Immagina la modifica sul telaio: che cosa succede alla spinta delle pile e al percorso della corrente?', pt: 'Imagine a mudança no tear: o que acontece com a força das pilhas e com o caminho da corrente?', zh: '想象织机上的这个改变：电池的推力和电流的路线会怎样？' })],
      ['wrong_symbol', tr('Not that one. Look at the glowing part again and match its shape to the symbol.', { es: 'Ese no. Vuelve a mirar la pieza que brilla y busca el símbolo que corresponde a su forma.', fr: 'Pas celui-là. Regarde encore le composant qui brille et associe sa forme au symbole.', de: 'Das nicht. Schau dir das leuchtende Bauteil noch einmal an und ordne seine Form dem Zeichen zu.', it: 'Non quello. Guarda di nuovo il componente che brilla e abbina la sua forma al simbolo.', pt: 'Esse não. Olhe outra vez para a peça que brilha e ligue a sua forma ao símbolo.', zh: '不是这个。再看看发光的元件，把它的样子和符号对上。' })],
      ['multiplied', tr('Check the rearranging: to find I divide V by R; to find R divide V by I; only V = I × R is a multiplication.', { es: 'Revisa el despeje: para hallar I divide V entre R; para hallar R divide V entre I; solo V = I × R es una multiplicación.', fr: 'Vérifie la transformation : pour trouver I, divise V par R ; pour trouver R, divise V par I ; seul V = R × I est une multiplication.', de: 'Prüfe das Umstellen: Für I teilst du U durch R, für R teilst du U durch I; nur U = R · I ist eine Multiplikation.', it: 'Controlla i passaggi: per trovare I dividi V per R; per trovare R dividi V per I; solo V = R × I è una moltiplicazione.', pt: 'Verifique a transformação: para achar I, divida V por R; para achar R, divida V por I; só V = R × I é uma multiplicação.', zh: '检查变形：求 I 用 V 除以 R；求 R 用 V 除以 I；只有 V = I × R 是乘法。' })],
      ['upside_down', tr('The division is upside down: it is V ÷ R for current, and V ÷ I for resistance.', { es: 'La división está al revés: es V ÷ R para la corriente y V ÷ I para la resistencia.', fr: 'La division est à l’envers : c’est V ÷ R pour l’intensité et V ÷ I pour la résistance.', de: 'Die Division ist verkehrt herum: Für den Strom ist es U ÷ R, für den Widerstand U ÷ I.', it: 'La divisione è al contrario: è V ÷ R per la corrente e V ÷ I per la resistenza.', pt: 'A divisão está ao contrário: é V ÷ R para a corrente e V ÷ I para a resistência.', zh: '除反了：求电流是 V ÷ R，求电阻是 V ÷ I。' })],
      ['one_resistor', tr('In series the resistances add: the current has to pass through both.', { es: 'En serie las resistencias se suman: la corriente tiene que pasar por las dos.', fr: 'En série, les résistances s’additionnent : le courant doit traverser les deux.', de: 'In Reihe addieren sich die Widerstände: Der Strom muss durch beide.', it: 'In serie le resistenze si sommano: la corrente deve attraversarle entrambe.', pt: 'Em série as resistências se somam: a corrente tem de passar pelas duas.', zh: '串联时电阻相加：电流要穿过两个电阻。' })],
      ['used_up', tr('Current is not used up: in a series loop every ammeter reads the same.', { es: 'La corriente no se gasta: en un circuito en serie todos los amperímetros marcan lo mismo.', fr: 'Le courant ne s’use pas : dans une boucle en série, chaque ampèremètre indique la même valeur.', de: 'Strom wird nicht verbraucht: In einem Reihenkreis zeigt jedes Amperemeter dasselbe.', it: 'La corrente non si consuma: in un circuito in serie ogni amperometro segna lo stesso valore.', pt: 'A corrente não se gasta: num circuito em série todos os amperímetros marcam o mesmo.', zh: '电流不会被用掉：串联回路中每个电流表的读数都相同。' })],
      ['no_split', tr('At a junction the current splits: the branch currents add up to the current before the junction.', { es: 'En una unión la corriente se reparte: las corrientes de las ramas suman la corriente de antes de la unión.', fr: 'À un nœud, le courant se partage : les courants des branches s’additionnent pour donner le courant avant le nœud.', de: 'An einer Verzweigung teilt sich der Strom: Die Zweigströme ergeben zusammen den Strom vor der Verzweigung.', it: 'In un nodo la corrente si divide: le correnti dei rami sommate danno la corrente prima del nodo.', pt: 'Numa junção a corrente se divide: as correntes dos ramos somam a corrente antes da junção.', zh: '在分支点电流会分开：各支路电流加起来等于分支点之前的电流。' })],
      ['parallel_added', tr('Resistors in parallel give the current more paths, so the total is LESS than either one.', { es: 'Las resistencias en paralelo dan más caminos a la corriente, así que el total es MENOR que cada una.', fr: 'Des résistances en dérivation donnent plus de chemins au courant : le total est donc PLUS PETIT que chacune.', de: 'Parallele Widerstände geben dem Strom mehr Wege, also ist der Gesamtwert KLEINER als jeder einzelne.', it: 'Resistori in parallelo danno alla corrente più percorsi, quindi il totale è MINORE di ciascuno.', pt: 'Resistores em paralelo dão mais caminhos à corrente, por isso o total é MENOR do que cada uma.', zh: '并联的电阻给电流更多条路，所以总电阻比任何一个都小。' })],
      ['whole_voltage', tr('In series the voltage of the cells is shared between the parts, in proportion to their resistance.', { es: 'En serie el voltaje de las pilas se reparte entre las piezas, en proporción a su resistencia.', fr: 'En série, la tension des piles se partage entre les composants, proportionnellement à leur résistance.', de: 'In Reihe teilt sich die Spannung der Zellen auf die Bauteile auf, im Verhältnis ihrer Widerstände.', it: 'In serie la tensione delle pile si divide tra i componenti, in proporzione alla loro resistenza.', pt: 'Em série a tensão das pilhas se divide entre as peças, em proporção à sua resistência.', zh: '串联时，电池的电压按各元件电阻的比例分给它们。' })],
    ]);
  }

  /**
   * The general rule, placed before materialStep, which applies it to one material. It is the same
   * whether the question asked for a conductor or an insulator.
   */
  static get conductorStep(): string {
    return tr('A lamp lights only if the loop is complete: the gap must be bridged by a conductor.', { es: 'Una bombilla solo se enciende si el circuito está cerrado: el hueco debe cubrirse con un conductor.', fr: 'Une lampe ne s’allume que si la boucle est complète : l’espace doit être comblé par un conducteur.', de: 'Eine Lampe leuchtet nur, wenn der Kreis geschlossen ist: Die Lücke muss von einem Leiter überbrückt werden.', it: 'Una lampadina si accende solo se il circuito è chiuso: lo spazio deve essere colmato da un conduttore.', pt: 'Uma lâmpada só acende se o circuito estiver completo: a abertura tem de ser ligada por um condutor.', zh: '只有回路完整，灯泡才会亮：缺口必须用导体接上。' });
  }
  /**
   * The name comes from the material and already is in the interface language. English puts "The"
   * before it; the other European texts quote it, so no article or ending has to agree with the
   * name.
   */
  static materialStep(name: string, conducts: boolean): string {
    // The flag describes the material, not the question. The second half of each sentence takes it
    // for granted that the gap is the only break in the loop: with another one open, a conductor
    // would not light the lamp.
    return conducts
      ? tr(`The ${name} is a conductor, so current flows and the lamp lights.`, { es: `La pieza «${name}» es un conductor, así que pasa la corriente y la bombilla se enciende.`, fr: `L’objet «\u202F${name}\u202F» est un conducteur : le courant passe et la lampe s’allume.`, de: `„${name}“ ist ein Leiter, also fließt Strom und die Lampe leuchtet.`, it: `L’oggetto «${name}» è un conduttore, quindi passa corrente e la lampadina si accende.`, pt: `O objeto “${name}” é um condutor, por isso passa corrente e a lâmpada acende.`, zh: `${name}是导体，所以有电流通过，灯泡亮了。` })
      : tr(`The ${name} is an insulator, so no current flows and the lamp stays dark.`, { es: `La pieza «${name}» es un aislante, así que no pasa la corriente y la bombilla sigue apagada.`, fr: `L’objet «\u202F${name}\u202F» est un isolant : aucun courant ne passe et la lampe reste éteinte.`, de: `„${name}“ ist ein Isolator, also fließt kein Strom und die Lampe bleibt dunkel.`, it: `L’oggetto «${name}» è un isolante, quindi non passa corrente e la lampadina resta spenta.`, pt: `O objeto “${name}” é um isolante, por isso não passa corrente e a lâmpada fica apagada.`, zh: `${name}是绝缘体，所以没有电流通过，灯泡不亮。` });
  }
  /**
   * The tuple type fixes the count at two. CircuitRound spreads them ahead of litStep, so a
   * predict round has three worked steps and the conclusion comes last.
   */
  static get predictSteps(): [string, string] {
    return [
      tr('Start at the cells and follow each path round and back.', { es: 'Empieza en las pilas y sigue cada camino hasta volver.', fr: 'Pars des piles et suis chaque chemin jusqu’au retour.', de: 'Beginne bei den Zellen und folge jedem Weg herum und zurück.', it: 'Parti dalle pile e segui ogni percorso fino a tornare indietro.', pt: 'Comece nas pilhas e siga cada caminho até voltar.', zh: '从电池出发，沿着每条路绕一圈回来。' }),
      tr('An open switch, a gap or a broken lamp stops the current on that path.', { es: 'Un interruptor abierto, un hueco o una bombilla rota detienen la corriente en ese camino.', fr: 'Un interrupteur ouvert, un espace ou une lampe cassée arrête le courant sur ce chemin.', de: 'Ein offener Schalter, eine Lücke oder eine kaputte Lampe stoppt den Strom auf diesem Weg.', it: 'Un interruttore aperto, uno spazio o una lampadina rotta fermano la corrente su quel percorso.', pt: 'Um interruptor aberto, uma abertura ou uma lâmpada queimada param a corrente nesse caminho.', zh: '断开的开关、缺口或坏掉的灯泡会让那条路上的电流停下。' }),
    ];
  }
  /**
   * Keeps the order it is given; CircuitRound sorts the ids before the call.
   */
  static litStep(ids: readonly string[]): string {
    // An empty list gets a sentence of its own, because joining it would leave nothing between the
    // colon and the full stop.
    if (ids.length === 0) return tr('No lamp is on a complete loop: none lights.', { es: 'Ninguna bombilla está en un circuito cerrado: no se enciende ninguna.', fr: 'Aucune lampe n’est sur une boucle complète : aucune ne s’allume.', de: 'Keine Lampe liegt in einem geschlossenen Kreis: Keine leuchtet.', it: 'Nessuna lampadina è su un circuito chiuso: non se ne accende nessuna.', pt: 'Nenhuma lâmpada está num circuito completo: nenhuma acende.', zh: '没有灯泡在完整回路上：一个都不亮。' });
    // A, C becomes "A, C", or "A、C" in Chinese, which has its own mark for items in a list.
    const list = ids.join(_separator({ zh: '、' }, ', '));
    return tr(`Lamps on a complete loop: ${list}.`, { es: `Bombillas en un circuito cerrado: ${list}.`, fr: `Lampes sur une boucle complète : ${list}.`, de: `Lampen in einem geschlossenen Kreis: ${list}.`, it: `Lampadine su un circuito chiuso: ${list}.`, pt: `Lâmpadas num circuito completo: ${list}.`, zh: `在完整回路上的灯泡：${list}。` });
  }
  /**
   * Closes a change round with the right changes, each in the words of its card, so the child can
   * find the same label among the choices.
   */
  static soStep(labels: readonly string[]): string {
    // Semicolons part the labels, as each one is a phrase of its own. French sets a space before
    // the mark as well, and Chinese uses the full-width form without spaces.
    const joined = labels.join(_separator({ fr: ' ; ', zh: '；' }, '; '));
    return tr(`So: ${joined}.`, { es: `Así que: ${joined}.`, fr: `Donc : ${joined}.`, de: `Also: ${joined}.`, it: `Quindi: ${joined}.`, pt: `Então: ${joined}.`, zh: `所以：${joined}。` });
  }
  /**
   * The first worked step of a symbol round. The symbol's description follows it, so the part is
   * named here and its drawing explained after that.
   */
  static glowStep(name: string): string {
    // The article is chosen as in symbolPraise: "an ammeter" but "a lamp". The other languages
    // need none, because the name stands after a colon or, in Chinese, directly after the verb.
    return tr(takesAn(name) ? `The glowing part is an ${name}.` : `The glowing part is a ${name}.`, { es: `La pieza que brilla es: ${name}.`, fr: `Le composant qui brille est : ${name}.`, de: `Das leuchtende Bauteil ist: ${name}.`, it: `Il componente che brilla è: ${name}.`, pt: `A peça que brilha é: ${name}.`, zh: `发光的元件是${name}。` });
  }

  /** The conductor round's nudge when nothing lies in the gap. */
  static get placeFirst(): string {
    return tr('Tap a material to put it in the gap.', { es: 'Toca un material para ponerlo en el hueco.', fr: 'Touche un matériau pour le mettre dans l’espace.', de: 'Tippe ein Material an, um es in die Lücke zu legen.', it: 'Tocca un materiale per metterlo nello spazio.', pt: 'Toque num material para colocá-lo na abertura.', zh: '点一种材料，把它放进缺口。' });
  }

  /**
   * The closing space belongs to the text: the panel appends the id directly, so "Lamp " and "A"
   * make "Lamp A". Trimming a translation would join the two.
   */
  static get lampPrefix(): string {
    return tr('Lamp ', { es: 'Bombilla ', fr: 'Lampe ', de: 'Lampe ', it: 'Lampadina ', pt: 'Lâmpada ', zh: '灯泡 ' });
  }
  /**
   * The label of the separate card under the lamps. Outside English it is the very word quoted in
   * predictPrompt, so a new wording here calls for the same one there.
   */
  static get noneOfThem(): string {
    return tr('None of them', { es: 'Ninguna', fr: 'Aucune', de: 'Keine', it: 'Nessuna', pt: 'Nenhuma', zh: '都不亮' });
  }
  /** A symbol card's name: its number and its look, never what it stands for. */
  static symbolCard(number: number, look: string): string {
    // The number counts from 1 and the look comes from symbolLook, without its full stop: "Symbol
    // 2: a small rectangle on the wire". The symbol's name must not be passed in, as it would be
    // read aloud before the child has chosen.
    return tr(`Symbol ${number}: ${look}`, { es: `Símbolo ${number}: ${look}`, fr: `Symbole ${number} : ${look}`, de: `Zeichen ${number}: ${look}`, it: `Simbolo ${number}: ${look}`, pt: `Símbolo ${number}: ${look}`, zh: `符号 ${number}：${look}` });
  }
  /**
   * Shown on the overlay's button while the diagram is closed, so it names what the tap opens.
   */
  static get diagram(): string {
    return tr('Diagram', { es: 'Diagrama', fr: 'Schéma', de: 'Schaltplan', it: 'Schema', pt: 'Diagrama', zh: '电路图' });
  }
  /**
   * The counterpart of the diagram label: shown while the diagram is open, as the way back to the
   * scene.
   */
  static get pegboard(): string {
    return tr('Pegboard', { es: 'Tablero', fr: 'Plaque', de: 'Steckbrett', it: 'Tavoletta', pt: 'Tábua', zh: '面板' });
  }
  /**
   * The accessible name of the opened drawing, not of the button. In German and Chinese it is the
   * same word as the button's; the other languages use the fuller phrase.
   */
  static get circuitDiagram(): string {
    return tr('Circuit diagram', { es: 'Diagrama del circuito', fr: 'Schéma du circuit', de: 'Schaltplan', it: 'Schema del circuito', pt: 'Diagrama do circuito', zh: '电路图' });
  }
  // The circuit in words, for a child who cannot see it.

  static battery(cells: number, volts: string | null): string {
    // Null leaves the voltage out altogether, while "?" is passed on like a number and read as ",
    // ? V", which tells the listener that a value is there but being asked for.
    const v = volts === null ? '' : `, ${volts} V`;
    // One cell needs the singular in the European languages, so it has a text of its own. The
    // phrase still says "battery", because it describes the supply and does not name the symbol.
    if (cells === 1) return tr(`a battery of 1 cell${v}`, { es: `una batería de 1 pila${v}`, fr: `une batterie de 1 pile${v}`, de: `eine Batterie aus 1 Zelle${v}`, it: `una batteria di 1 pila${v}`, pt: `uma bateria de 1 pilha${v}`, zh: `由 1 节电池组成的电池组${v}` });
    // For example, 2 cells and "6" give "a battery of 2 cells, 6 V". The voltage is that of the
    // whole battery, not of a single cell.
    return tr(`a battery of ${cells} cells${v}`, { es: `una batería de ${cells} pilas${v}`, fr: `une batterie de ${cells} piles${v}`, de: `eine Batterie aus ${cells} Zellen${v}`, it: `una batteria di ${cells} pile${v}`, pt: `uma bateria de ${cells} pilhas${v}`, zh: `由 ${cells} 节电池组成的电池组${v}` });
  }
  /** A lamp, named `id` ("" unnamed), lit, dark, broken or with its glow kept back (null); `marked` when the child picked it. */
  static lampWord(id: string, state: 'lit' | 'dark' | 'broken' | null, marked: boolean): string {
    // The space goes with the id, so a lamp without a name reads "lamp, lit" with no gap before
    // the comma. circuitPicture passes the empty id for the lamp whose id is "+".
    const name = id === '' ? '' : ` ${id}`;
    // Each wording brings its own comma, so the null state can add nothing at all. Null has to
    // stay silent: calling the lamp dark would be an answer to a prediction still open.
    const how =
      state === 'lit'
        ? tr(', lit', { es: ', encendida', fr: ', allumée', de: ', leuchtet', it: ', accesa', pt: ', acesa', zh: '，亮着' })
        : state === 'dark'
          ? tr(', dark', { es: ', apagada', fr: ', éteinte', de: ', aus', it: ', spenta', pt: ', apagada', zh: '，不亮' })
          : state === 'broken'
            ? tr(', broken', { es: ', fundida', fr: ', grillée', de: ', kaputt', it: ', fulminata', pt: ', queimada', zh: '，坏了' })
            : '';
    // Kept apart from the state, since a child can pick a lamp while its glow is held back: that
    // reads "lamp A (you picked it)".
    const mark = marked ? tr(' (you picked it)', { es: ' (la has elegido)', fr: ' (tu l’as choisie)', de: ' (von dir gewählt)', it: ' (l’hai scelta)', pt: ' (você escolheu)', zh: '（你选了它）' }) : '';
    // The three fragments are already in the interface language and simply follow one another.
    // With id A, lit and marked, the English is "lamp A, lit (you picked it)".
    return tr(`lamp${name}${how}${mark}`, { es: `bombilla${name}${how}${mark}`, fr: `lampe${name}${how}${mark}`, de: `Lampe${name}${how}${mark}`, it: `lampadina${name}${how}${mark}`, pt: `lâmpada${name}${how}${mark}`, zh: `灯泡${name}${how}${mark}` });
  }
  /**
   * The state of a switch is told even while a prediction hides the lamps' glow, because it is
   * what the child needs to work the answer out.
   */
  static switchWord(id: string, closed: boolean): string {
    if (closed) return tr(`switch ${id}, closed`, { es: `interruptor ${id}, cerrado`, fr: `interrupteur ${id}, fermé`, de: `Schalter ${id}, geschlossen`, it: `interruttore ${id}, chiuso`, pt: `interruptor ${id}, fechado`, zh: `开关 ${id}，闭合` });
    return tr(`switch ${id}, open`, { es: `interruptor ${id}, abierto`, fr: `interrupteur ${id}, ouvert`, de: `Schalter ${id}, offen`, it: `interruttore ${id}, aperto`, pt: `interruptor ${id}, aberto`, zh: `开关 ${id}，断开` });
  }
  /**
   * Null stands for a resistor whose value is not shown, "?" for one whose value is the hidden
   * one. With "4" the phrase is "resistor R, 4 Ω", with null just "resistor R".
   */
  static resistorWord(id: string, ohms: string | null): string {
    const value = ohms === null ? '' : `, ${ohms} Ω`;
    return tr(`resistor ${id}${value}`, { es: `resistencia ${id}${value}`, fr: `résistance ${id}${value}`, de: `Widerstand ${id}${value}`, it: `resistore ${id}${value}`, pt: `resistor ${id}${value}`, zh: `电阻器 ${id}${value}` });
  }
  /**
   * Wraps a finished resistor phrase, so the resistance stays in front of the reading: "resistor
   * R1, 6 Ω, with a voltmeter across it reading 3 V". A hidden reading comes in as "?".
   */
  static withVoltmeter(part: string, volts: string): string {
    return tr(`${part}, with a voltmeter across it reading ${volts} V`, { es: `${part}, con un voltímetro que marca ${volts} V`, fr: `${part}, avec un voltmètre à ses bornes qui indique ${volts} V`, de: `${part}, mit einem Voltmeter daran, das ${volts} V zeigt`, it: `${part}, con un voltmetro ai capi che segna ${volts} V`, pt: `${part}, com um voltímetro marcando ${volts} V`, zh: `${part}，两端接着电压表，读数 ${volts} V` });
  }
  /**
   * Takes no id, so several ammeters are told apart only by their place in the list and their
   * reading.
   */
  static ammeterWord(amps: string): string {
    return tr(`an ammeter reading ${amps} A`, { es: `un amperímetro que marca ${amps} A`, fr: `un ampèremètre qui indique ${amps} A`, de: `ein Amperemeter, das ${amps} A zeigt`, it: `un amperometro che segna ${amps} A`, pt: `um amperímetro marcando ${amps} A`, zh: `一个电流表，读数 ${amps} A` });
  }
  static gapWord(material: string | null): string {
    // An empty gap is still mentioned, since it is a break in the loop that a sighted child would
    // see.
    if (material === null) return tr('a gap', { es: 'un hueco', fr: 'un espace vide', de: 'eine Lücke', it: 'uno spazio vuoto', pt: 'um espaço vazio', zh: '一个缺口' });
    // Only the English puts an article before the material. The other European texts set the name
    // after a colon, so it needs no agreement in gender or case.
    return tr(`a gap holding the ${material}`, { es: `un hueco con: ${material}`, fr: `un espace qui contient : ${material}`, de: `eine Lücke mit: ${material}`, it: `uno spazio con: ${material}`, pt: `um espaço com: ${material}`, zh: `放着${material}的缺口` });
  }
  /** The ringed part of a symbol round, by its look. */
  static ringedPart(look: string): string {
    // The look should come from symbolLook, without name or full stop, because more parts may
    // follow it in the same sentence. It takes the place of the part's usual phrase, which would
    // contain the name.
    return tr(`a ringed part that looks like this: ${look}`, { es: `una pieza rodeada por un anillo, con este aspecto: ${look}`, fr: `une pièce entourée d’un anneau, qui ressemble à ceci : ${look}`, de: `ein umkreistes Teil, das so aussieht: ${look}`, it: `un pezzo cerchiato, fatto così: ${look}`, pt: `uma peça circulada, com esta aparência: ${look}`, zh: `一个被圈出的元件，样子是：${look}` });
  }
  /**
   * Parts are told in the order they are given: battery first, then the main wire, then the single
   * branch if there is one.
   */
  static oneLoop(parts: readonly string[]): string {
    // Semicolons part the items because an item may contain commas itself: "switch S, closed; lamp
    // A, lit" stays clear, while commas throughout would blur where a part ends.
    const list = parts.join('; ');
    return tr(`A circuit of one loop of wire, in turn: ${list}.`, { es: `Un circuito de un solo bucle de cable, en orden: ${list}.`, fr: `Un circuit d’une seule boucle de fil, dans l’ordre : ${list}.`, de: `Ein Stromkreis aus einer Drahtschleife, der Reihe nach: ${list}.`, it: `Un circuito di un solo anello di filo, in ordine: ${list}.`, pt: `Um circuito de uma só volta de fio, em ordem: ${list}.`, zh: `一个只有一圈导线的电路，依次是：${list}。` });
  }
  /**
   * Called for two or more branches that hold parts; circuitPicture drops the empty ones first, so
   * the numbers spoken here may differ from positions in the net's own list.
   */
  static branched(main: readonly string[], branches: readonly (readonly string[])[]): string {
    // The main wire uses the same separator as oneLoop. Its first item is the battery, so the list
    // is not empty even when nothing else stands before the junction.
    const loop = main.join('; ');
    const count = branches.length;
    // Two levels of separator: commas between the parts of a branch, semicolons between branches.
    // Two branches give "branch 1: lamp A; branch 2: lamp B, resistor R, 4 Ω".
    const each = branches
      .map((parts, i) => {
        // A part may hold a comma of its own here, as in "resistor R, 4 Ω"; the numbered branch
        // openings keep the larger groups apart.
        const on = parts.join(', ');
        // Numbers start at 1, as the index counts from 0.
        return tr(`branch ${i + 1}: ${on}`, { es: `rama ${i + 1}: ${on}`, fr: `branche ${i + 1} : ${on}`, de: `Zweig ${i + 1}: ${on}`, it: `ramo ${i + 1}: ${on}`, pt: `ramo ${i + 1}: ${on}`, zh: `支路 ${i + 1}：${on}` });
      })
      .join('; ');
    // The count is spoken before the branches, so a listener knows how many to expect. The pieces
    // are already translated, and this call adds only the frame and the closing stop.
    return tr(`A circuit. On the main wire: ${loop}. Then the wire splits into ${count} branches side by side, each from one junction to the other: ${each}.`, {
      es: `Un circuito. En el cable principal: ${loop}. Luego el cable se divide en ${count} ramas, una al lado de la otra, cada una de un nudo al otro: ${each}.`,
      fr: `Un circuit. Sur le fil principal : ${loop}. Puis le fil se divise en ${count} branches côte à côte, chacune d’un nœud à l’autre : ${each}.`,
      de: `Ein Stromkreis. Auf dem Hauptdraht: ${loop}. Dann teilt sich der Draht in ${count} Zweige nebeneinander, jeder von einem Knoten zum anderen: ${each}.`,
      it: `Un circuito. Sul filo principale: ${loop}. Poi il filo si divide in ${count} rami affiancati, ognuno da un nodo all’altro: ${each}.`,
      pt: `Um circuito. No fio principal: ${loop}. Depois o fio se divide em ${count} ramos lado a lado, cada um de um nó ao outro: ${each}.`,
      zh: `一个电路。主导线上：${loop}。然后导线分成 ${count} 条并排的支路，每条从一个节点连到另一个节点：${each}。`,
    });
  }
}
