/*
 * Supplies the wording of a zoom game about deep time: titles for five time scales, two hints,
 * replies to wrong or incomplete answers, and captions. Each getter hands `tr` the English text
 * together with a table of six translations and returns the result, so a phrase is looked up when
 * it is read and not fixed when the module loads. Nothing is stored and no order of calls matters.
 * The meaning is shared across getters, though: hints and replies speak of the same windows,
 * stretches and zoom moves, so a changed term has to change throughout.
 */
import { tr } from '../../../../l10n/lang';

/** The lines of the deep-time zoom board. */
export class ChronoZoomText {
  /**
   * The members are static, so the private constructor keeps other code from creating an instance
   * that would hold nothing.
   */
  private constructor() {}

  /**
   * The parenthesis tells the reader the unit of the numbers: under this title 66 reads as 66
   * million years ago. A scale that changed its unit would need a new title in all seven
   * languages.
   */
  static get earthScale(): string {
    return tr('The whole age of the Earth (millions of years ago)', {
      es: 'Toda la edad de la Tierra (millones de años atrás)',
      fr: 'Tout l’âge de la Terre (en millions d’années)',
      de: 'Das ganze Alter der Erde (vor Millionen Jahren)',
      it: 'Tutta l’età della Terra (milioni di anni fa)',
      pt: 'Toda a idade da Terra (milhões de anos atrás)',
      zh: '地球的全部年龄（百万年前）',
    });
  }

  /**
   * Counts in the same unit as the whole-Earth title, so a number such as 300 means the same
   * moment under both; the span is what differs.
   */
  static get shellsScale(): string {
    return tr('Life with shells and bones (millions of years ago)', {
      es: 'La vida con conchas y huesos (millones de años atrás)',
      fr: 'La vie à coquilles et à os (en millions d’années)',
      de: 'Leben mit Schalen und Knochen (vor Millionen Jahren)',
      it: 'La vita con conchiglie e ossa (milioni di anni fa)',
      pt: 'A vida com conchas e ossos (milhões de anos atrás)',
      zh: '有壳和骨骼的生命（百万年前）',
    });
  }

  /**
   * The unit drops from millions to thousands here: 20 reads as 20,000 years ago, not 20 million.
   */
  static get hundredThousandScale(): string {
    return tr('The last 100,000 years (thousands of years ago)', {
      es: 'Los últimos 100.000 años (miles de años atrás)',
      fr: 'Les derniers 100\u202f000 ans (en milliers d’années)',
      de: 'Die letzten 100.000 Jahre (vor Tausenden Jahren)',
      it: 'Gli ultimi 100.000 anni (migliaia di anni fa)',
      pt: 'Os últimos 100.000 anos (milhares de anos atrás)',
      zh: '最近十万年（千年前）',
    });
  }

  /**
   * Numbers under this title are plain years, so 5,000 means 5,000 years ago with nothing to
   * multiply.
   */
  static get tenThousandScale(): string {
    return tr('The last 10,000 years (years ago)', {
      es: 'Los últimos 10.000 años (años atrás)',
      fr: 'Les derniers 10\u202f000 ans (en années)',
      de: 'Die letzten 10.000 Jahre (vor Jahren)',
      it: 'Gli ultimi 10.000 anni (anni fa)',
      pt: 'Os últimos 10.000 anos (anos atrás)',
      zh: '最近一万年（年前）',
    });
  }

  /**
   * The one title that names a calendar period instead of a distance back from now. The
   * translations follow local habit: English and Italian name the hundreds, the others the
   * nineteenth century.
   */
  static get centuryScale(): string {
    return tr('One century: the 1800s', {
      es: 'Un siglo: el siglo XIX',
      fr: 'Un siècle : le XIXe siècle',
      de: 'Ein Jahrhundert: das 19. Jahrhundert',
      it: 'Un secolo: l’Ottocento',
      pt: 'Um século: o século XIX',
      zh: '一个世纪：19 世纪',
    });
  }

  /**
   * States the rule for placing one event: the narrowest window that still holds it. By the
   * titles, something 50,000 years old fits the 100,000-year window but not the 10,000-year one,
   * so the former is the one to use.
   */
  static get placeHint(): string {
    return tr('Zoom in until the window still holds the event but no narrower one does, then find its stretch from the numbers.', {
      es: 'Acerca la vista hasta que la ventana aún contenga el suceso y ninguna más estrecha lo haga; luego busca su tramo por los números.',
      fr: 'Zoome jusqu’à ce que la fenêtre contienne encore l’événement mais qu’aucune plus étroite ne le contienne, puis trouve son tronçon grâce aux nombres.',
      de: 'Zoome hinein bis zum engsten Fenster, das das Ereignis noch enthält, und such dann seinen Abschnitt an den Zahlen.',
      it: 'Ingrandisci finché la finestra contiene ancora l’evento ma nessuna più stretta lo contiene, poi trova il suo tratto dai numeri.',
      pt: 'Aproxime até a janela ainda conter o acontecimento e nenhuma mais estreita conter; depois encontre o trecho dele pelos números.',
      zh: '放大到窗口还能装下这个事件、但更窄的窗口装不下为止，然后根据数字找到它所在的一段。',
    });
  }

  /**
   * The older event decides, because a window running up to the present that reaches it also holds
   * the younger one. For events 30,000 and 4,000 years ago, the 10,000-year window loses the
   * first, and the 100,000-year window is the narrowest with both.
   */
  static get fitHint(): string {
    return tr('Start with the older event: which windows reach back that far? Of those, take the narrowest.', {
      es: 'Empieza por el suceso más antiguo: ¿qué ventanas llegan tan atrás? De esas, elige la más estrecha.',
      fr: 'Commence par l’événement le plus ancien : quelles fenêtres remontent aussi loin ? Parmi elles, prends la plus étroite.',
      de: 'Fang mit dem älteren Ereignis an: Welche Fenster reichen so weit zurück? Nimm davon das engste.',
      it: 'Parti dall’evento più antico: quali finestre arrivano così indietro? Tra queste, prendi la più stretta.',
      pt: 'Comece pelo acontecimento mais antigo: que janelas chegam tão longe? Dessas, escolha a mais estreita.',
      zh: '先看更早的那个事件：哪些窗口能回溯到那么远？在这些窗口中选最窄的。',
    });
  }

  /**
   * Grants that the stretch is right before faulting the scale, so the player keeps the reasoning
   * and changes the zoom alone.
   */
  static get zoomIn(): string {
    return tr('Right stretch, but this scale squeezes it in: zoom in to a narrower scale that still holds it.', {
      es: 'El tramo es correcto, pero esta escala lo aprieta: acércate a una escala más estrecha que aún lo contenga.',
      fr: 'Bon tronçon, mais cette échelle le tasse : zoome vers une échelle plus étroite qui le contient encore.',
      de: 'Richtiger Abschnitt, aber diese Skala quetscht ihn zusammen: Zoome zu einer engeren Skala, die ihn noch enthält.',
      it: 'Tratto giusto, ma questa scala lo schiaccia: ingrandisci fino a una scala più stretta che lo contiene ancora.',
      pt: 'Trecho certo, mas esta escala o aperta: aproxime para uma escala mais estreita que ainda o contenha.',
      zh: '这一段是对的，但这个刻度把它挤在一起了：放大到一个更窄、仍能装下它的刻度。',
    });
  }

  /**
   * The opposite case to `zoomIn`: the event is older than the window's far end, as with 50,000
   * years ago on the 10,000-year scale, so no stretch there can be right.
   */
  static get offScale(): string {
    return tr('This window does not reach that far back: zoom out.', {
      es: 'Esta ventana no llega tan atrás: aleja la vista.',
      fr: 'Cette fenêtre ne remonte pas aussi loin : dézoome.',
      de: 'Dieses Fenster reicht nicht so weit zurück: Zoome heraus.',
      it: 'Questa finestra non arriva così indietro: rimpicciolisci.',
      pt: 'Esta janela não chega tão longe: afaste.',
      zh: '这个窗口回溯不到那么远：缩小看看。',
    });
  }

  /**
   * Points to the numbers at the ends of the stretch without saying whether the event lies earlier
   * or later, which would give part of the answer away.
   */
  static get wrongSegment(): string {
    return tr('Not that stretch: read the numbers at its two ends.', {
      es: 'Ese tramo no: lee los números de sus dos extremos.',
      fr: 'Pas ce tronçon : lis les nombres à ses deux bouts.',
      de: 'Nicht dieser Abschnitt: Lies die Zahlen an seinen beiden Enden.',
      it: 'Non quel tratto: leggi i numeri ai suoi due estremi.',
      pt: 'Esse trecho não: leia os números nas duas pontas dele.',
      zh: '不是这一段：读一读它两端的数字。',
    });
  }

  /**
   * Counterpart of `zoomIn` for a pair of events. It says that a narrower scale exists but not
   * which one.
   */
  static get tooWide(): string {
    return tr('That scale shows both, but squeezed together: a narrower one still holds both.', {
      es: 'Esa escala muestra los dos, pero apretados: una más estrecha aún los contiene.',
      fr: 'Cette échelle montre les deux, mais tassés : une plus étroite les contient encore.',
      de: 'Diese Skala zeigt beide, aber zusammengequetscht: Eine engere enthält noch beide.',
      it: 'Quella scala li mostra entrambi, ma schiacciati: una più stretta li contiene ancora.',
      pt: 'Essa escala mostra os dois, mas apertados: uma mais estreita ainda contém os dois.',
      zh: '这个刻度能显示两个事件，但挤在一起：更窄的刻度也能装下它们。',
    });
  }

  /**
   * Blames the reach into the past, which fits the advice in `fitHint`: the older event is the one
   * that such a window loses.
   */
  static get tooNarrow(): string {
    return tr('That window leaves one event out: it does not reach back far enough.', {
      es: 'Esa ventana deja fuera un suceso: no llega lo bastante atrás.',
      fr: 'Cette fenêtre laisse un événement dehors : elle ne remonte pas assez loin.',
      de: 'Dieses Fenster lässt ein Ereignis aus: Es reicht nicht weit genug zurück.',
      it: 'Quella finestra lascia fuori un evento: non arriva abbastanza indietro.',
      pt: 'Essa janela deixa um acontecimento de fora: não chega longe o bastante.',
      zh: '这个窗口漏掉了一个事件：它回溯得不够远。',
    });
  }

  /**
   * Worded as a reply to going on with no stretch chosen, whereas `tapStretch` is the instruction
   * itself.
   */
  static get tapFirst(): string {
    return tr('Tap a stretch of the line first.', {
      es: 'Primero toca un tramo de la línea.',
      fr: 'Touche d’abord un tronçon de la ligne.',
      de: 'Tippe zuerst auf einen Abschnitt der Linie.',
      it: 'Prima tocca un tratto della linea.',
      pt: 'Primeiro toque num trecho da linha.',
      zh: '先点线上的一段。',
    });
  }

  static get tapStretch(): string {
    return tr('Tap the stretch of the line it falls in.', {
      es: 'Toca el tramo de la línea en el que cae.',
      fr: 'Touche le tronçon de la ligne où il se trouve.',
      de: 'Tippe auf den Abschnitt der Linie, in den es fällt.',
      it: 'Tocca il tratto della linea in cui cade.',
      pt: 'Toque no trecho da linha em que ele cai.',
      zh: '点一下它所在的那一段。',
    });
  }

  /**
   * A short caption for the move that `offScale` asks for in a sentence; the French and Chinese
   * texts use the same verb in both places.
   */
  static get zoomOutButton(): string {
    return tr('Zoom out', { es: 'Alejar', fr: 'Dézoomer', de: 'Verkleinern', it: 'Riduci', pt: 'Afastar', zh: '缩小' });
  }

  static get zoomInButton(): string {
    return tr('Zoom in', { es: 'Acercar', fr: 'Zoomer', de: 'Vergrößern', it: 'Ingrandisci', pt: 'Aproximar', zh: '放大' });
  }

  /** The word over the narrower window drawn on the line. */
  static get zoomWord(): string {
    // German capitalises the word because it is a noun there, and Chinese uses the same characters
    // as the zoom-in button.
    return tr('zoom', { es: 'zoom', fr: 'zoom', de: 'Zoom', it: 'zoom', pt: 'zoom', zh: '放大' });
  }
}
