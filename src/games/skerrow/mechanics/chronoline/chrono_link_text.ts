import { tr } from '../../../../l10n/lang';

/** The lines of the causes-and-consequences board. */
export class ChronoLinkText {
  private constructor() {}

  static get linkHint(): string {
    return tr('A cause always comes before what it leads to: look left of each event for its causes.', {
      es: 'Una causa siempre va antes de lo que provoca: busca las causas de cada suceso a su izquierda.',
      fr: 'Une cause vient toujours avant ce qu’elle entraîne : cherche les causes de chaque événement à sa gauche.',
      de: 'Eine Ursache kommt immer vor dem, was sie auslöst: Such die Ursachen jedes Ereignisses links davon.',
      it: 'Una causa viene sempre prima di ciò che provoca: cerca le cause di ogni evento alla sua sinistra.',
      pt: 'Uma causa sempre vem antes do que ela provoca: procure as causas de cada acontecimento à esquerda dele.',
      zh: '原因总是发生在它导致的事情之前：在每个事件的左边找它的原因。',
    });
  }

  static get kindHint(): string {
    return tr('How long before the event was each cause? Years before, months before, or the spark at the very end?', {
      es: '¿Cuánto tiempo antes del suceso fue cada causa? ¿Años antes, meses antes o la chispa del final?',
      fr: 'Combien de temps avant l’événement chaque cause a-t-elle eu lieu ? Des années avant, des mois avant, ou l’étincelle tout à la fin ?',
      de: 'Wie lange vor dem Ereignis lag jede Ursache? Jahre vorher, Monate vorher oder der Funke ganz am Ende?',
      it: 'Quanto tempo prima dell’evento c’è stata ogni causa? Anni prima, mesi prima o la scintilla proprio alla fine?',
      pt: 'Quanto tempo antes do acontecimento veio cada causa? Anos antes, meses antes ou a faísca bem no fim?',
      zh: '每个原因发生在事件之前多久？几年前、几个月前，还是最后那一下导火索？',
    });
  }

  static get termHint(): string {
    return tr('Read the description again and look at the lit arrow on the line.', {
      es: 'Vuelve a leer la descripción y mira la flecha iluminada en la línea.',
      fr: 'Relis la description et regarde la flèche allumée sur la ligne.',
      de: 'Lies die Beschreibung noch einmal und schau dir den leuchtenden Pfeil auf der Linie an.',
      it: 'Rileggi la descrizione e guarda la freccia illuminata sulla linea.',
      pt: 'Leia a descrição de novo e olhe a seta acesa na linha.',
      zh: '再读一遍描述，看看线上亮起的箭头。',
    });
  }

  static get backwards(): string {
    return tr('That arrow points the wrong way: the cause comes first and the arrow points to what it led to.', {
      es: 'Esa flecha apunta al revés: la causa va primero y la flecha señala lo que provocó.',
      fr: 'Cette flèche est à l’envers : la cause vient d’abord et la flèche pointe vers ce qu’elle a entraîné.',
      de: 'Dieser Pfeil zeigt falsch herum: Die Ursache kommt zuerst, und der Pfeil zeigt auf das, was sie ausgelöst hat.',
      it: 'Quella freccia punta al contrario: la causa viene prima e la freccia indica ciò che ha provocato.',
      pt: 'Essa seta aponta ao contrário: a causa vem primeiro e a seta aponta para o que ela provocou.',
      zh: '那个箭头方向反了：原因在前，箭头指向它导致的事情。',
    });
  }

  static get backwardsInTime(): string {
    return tr('Something cannot cause what happened before it: look at the years.', {
      es: 'Algo no puede causar lo que pasó antes que él: mira los años.',
      fr: 'Une chose ne peut pas causer ce qui s’est passé avant elle : regarde les années.',
      de: 'Etwas kann nicht verursachen, was vor ihm geschah: Schau auf die Jahre.',
      it: 'Una cosa non può causare ciò che è successo prima di lei: guarda gli anni.',
      pt: 'Uma coisa não pode causar o que aconteceu antes dela: olhe os anos.',
      zh: '一件事不可能导致在它之前发生的事：看看年份。',
    });
  }

  static get notLinked(): string {
    return tr('Those two are not cause and consequence: read what each one is about.', {
      es: 'Esos dos no son causa y consecuencia: lee de qué trata cada uno.',
      fr: 'Ces deux-là ne sont pas une cause et sa conséquence : lis de quoi parle chacun.',
      de: 'Diese beiden sind nicht Ursache und Folge: Lies, worum es bei jedem geht.',
      it: 'Quei due non sono causa e conseguenza: leggi di che cosa parla ciascuno.',
      pt: 'Esses dois não são causa e consequência: leia do que trata cada um.',
      zh: '这两件事不是原因和结果：读一读每件事讲的是什么。',
    });
  }

  static get missedLink(): string {
    return tr('Every arrow so far is right, but some causes are not linked yet.', {
      es: 'Todas las flechas hasta ahora son correctas, pero aún faltan causas por unir.',
      fr: 'Toutes les flèches sont justes jusqu’ici, mais certaines causes ne sont pas encore reliées.',
      de: 'Alle Pfeile bisher stimmen, aber manche Ursachen sind noch nicht verbunden.',
      it: 'Finora tutte le frecce sono giuste, ma alcune cause non sono ancora collegate.',
      pt: 'Todas as setas até agora estão certas, mas algumas causas ainda não foram ligadas.',
      zh: '目前每个箭头都对，但还有一些原因没有连上。',
    });
  }

  static get wrongKind(): string {
    return tr('Some labels do not fit: compare how long before the event each cause came.', {
      es: 'Algunas etiquetas no encajan: compara cuánto tiempo antes del suceso llegó cada causa.',
      fr: 'Certaines étiquettes ne vont pas : compare combien de temps avant l’événement chaque cause est arrivée.',
      de: 'Manche Beschriftungen passen nicht: Vergleiche, wie lange vor dem Ereignis jede Ursache kam.',
      it: 'Alcune etichette non vanno bene: confronta quanto tempo prima dell’evento è arrivata ogni causa.',
      pt: 'Alguns rótulos não servem: compare quanto tempo antes do acontecimento veio cada causa.',
      zh: '有些标签不对：比较一下每个原因在事件之前多久出现。',
    });
  }

  static get labelFirst(): string {
    return tr('Label every arrow first.', {
      es: 'Primero pon una etiqueta a cada flecha.',
      fr: 'Étiquette d’abord chaque flèche.',
      de: 'Beschrifte zuerst jeden Pfeil.',
      it: 'Prima metti un’etichetta a ogni freccia.',
      pt: 'Primeiro coloque um rótulo em cada seta.',
      zh: '先给每个箭头贴上标签。',
    });
  }

  static get drawFirst(): string {
    return tr('Draw an arrow first: tap a cause, then what it led to.', {
      es: 'Primero dibuja una flecha: toca una causa y luego lo que provocó.',
      fr: 'Trace d’abord une flèche : touche une cause, puis ce qu’elle a entraîné.',
      de: 'Zeichne zuerst einen Pfeil: Tippe auf eine Ursache, dann auf das, was sie ausgelöst hat.',
      it: 'Prima disegna una freccia: tocca una causa, poi ciò che ha provocato.',
      pt: 'Primeiro desenhe uma seta: toque numa causa e depois no que ela provocou.',
      zh: '先画一个箭头：点一个原因，再点它导致的事情。',
    });
  }

  static get tapCause(): string {
    return tr('Tap a cause, then what it led to.', {
      es: 'Toca una causa y luego lo que provocó.',
      fr: 'Touche une cause, puis ce qu’elle a entraîné.',
      de: 'Tippe auf eine Ursache, dann auf das, was sie ausgelöst hat.',
      it: 'Tocca una causa, poi ciò che ha provocato.',
      pt: 'Toque numa causa e depois no que ela provocou.',
      zh: '点一个原因，再点它导致的事情。',
    });
  }
}
