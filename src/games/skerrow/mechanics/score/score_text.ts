/*
 * Supplies the wording of the score game in the interface language: prompts, hints, worked steps,
 * feedback, button labels and a spoken account of the stave. Each text hands `tr` the English
 * sentence and its translations when it is read, not when the module loads. Many texts are
 * assembled in layers: a count, clef name or position is worded first and then passed as a ready
 * phrase into a longer sentence. Such phrases must therefore already be in the current language
 * and fit the grammar around them.
 */
import { Lang, tr } from '../../../../l10n/lang';

/** A beat count as the child reads it, in the interface language: 2.5, 3, 0.75. */
export function beatCount(semiquavers: number): string {
  // Semiquavers divide by 4 to give beats, so fractions come in quarters and two digits lose
  // nothing: 15 gives 3.75. The decimal mark follows the locale, so 10 reads 2.5 in English and
  // 2,5 in German. `Lang.current.name` must be a valid locale tag, or `Intl.NumberFormat` throws.
  return new Intl.NumberFormat(Lang.current.name, { maximumFractionDigits: 2 }).format(semiquavers / 4);
}

/** The score mechanic's texts. */
export class ScoreText {
  /**
   * The class only groups static texts and is not meant to be instantiated.
   */
  private constructor() {}

  /** `count` beats, with the singular for exactly one beat and a part of one ("½ a beat", "¾ of a beat"). */
  static beats(count: string): string {
    // Matches the text form made by `beatText`, not a number; 4 semiquavers arrive as "1". A
    // decimal string such as "0.5" would miss the fraction cases below and take the plural.
    if (count === '1') return tr('1 beat', { es: '1 tiempo', fr: '1 temps', de: '1 Schlag', it: '1 tempo', pt: '1 tempo', zh: '1 拍' });
    // Kept apart from the quarters because English says "½ a beat" but "¼ of a beat".
    if (count === '½') return tr('½ a beat', { es: '½ tiempo', fr: '½ temps', de: '½ Schlag', it: '½ tempo', pt: '½ tempo', zh: '½ 拍' });
    // The glyph is inserted as it came, so both quarters share one sentence.
    if (count === '¼' || count === '¾') return tr(`${count} of a beat`, { es: `${count} de tiempo`, fr: `${count} de temps`, de: `${count} Schlag`, it: `${count} di tempo`, pt: `${count} de tempo`, zh: `${count} 拍` });
    // Takes whatever is left, including counts above one with a fraction: 6 semiquavers arrive as
    // "1½" and read "1½ beats".
    return tr(`${count} beats`, { es: `${count} tiempos`, fr: `${count} temps`, de: `${count} Schläge`, it: `${count} tempi`, pt: `${count} tempos`, zh: `${count} 拍` });
  }

  /**
   * Clef names carry no article, because the sentences that take them supply their own, such as
   * "en la" in Spanish and "im" in German. A new clef name has to agree with those articles in
   * gender.
   */
  static get trebleClef(): string {
    return tr('treble clef', { es: 'clave de sol', fr: 'clé de sol', de: 'Violinschlüssel', it: 'chiave di violino', pt: 'clave de sol', zh: '高音谱号' });
  }
  /**
   * Must stay interchangeable with `trebleClef` in every sentence that takes a clef name.
   */
  static get bassClef(): string {
    return tr('bass clef', { es: 'clave de fa', fr: 'clé de fa', de: 'Bassschlüssel', it: 'chiave di basso', pt: 'clave de fá', zh: '低音谱号' });
  }

  /**
   * `beats` is the upper number of the time signature; the lower one is fixed at 4 in the
   * sentence. Rests are mentioned because they count towards the total just as notes do.
   */
  static fillPrompt(beats: number): string {
    return tr(`This bar is in ${beats}/4. Add notes or rests until it is exactly full.`, {
      es: `Este compás es de ${beats}/4. Añade notas o silencios hasta llenarlo justo.`,
      fr: `Cette mesure est à ${beats}/4. Ajoute des notes ou des silences jusqu’à ce qu’elle soit pile pleine.`,
      de: `Dieser Takt ist ein ${beats}/4-Takt. Füge Noten oder Pausen hinzu, bis er genau voll ist.`,
      it: `Questa battuta è in ${beats}/4. Aggiungi note o pause finché è esattamente piena.`,
      pt: `Este compasso está em ${beats}/4. Adicione notas ou pausas até ele ficar exatamente cheio.`,
      zh: `这一小节是 ${beats}/4 拍。添加音符或休止符，直到正好填满。`,
    });
  }
  /**
   * Asks for a value, not just a length: a rest as long as the hidden note is judged wrong.
   */
  static missingPrompt(beats: number): string {
    return tr(`One value is missing from this ${beats}/4 bar. Which one fills the gap?`, {
      es: `Falta un valor en este compás de ${beats}/4. ¿Cuál llena el hueco?`,
      fr: `Il manque une valeur dans cette mesure à ${beats}/4. Laquelle comble le trou ?`,
      de: `In diesem ${beats}/4-Takt fehlt ein Wert. Welcher füllt die Lücke?`,
      it: `In questa battuta in ${beats}/4 manca un valore. Quale riempie il vuoto?`,
      pt: `Falta um valor neste compasso de ${beats}/4. Qual preenche o espaço?`,
      zh: `这个 ${beats}/4 小节缺了一个时值。哪一个能填满空缺？`,
    });
  }
  /**
   * `clef` is a translated name, not an identifier: the bass clef gives "Name the glowing note on
   * the bass clef."
   */
  static readPrompt(clef: string): string {
    return tr(`Name the glowing note on the ${clef}.`, {
      es: `Nombra la nota que brilla en la ${clef}.`,
      fr: `Nomme la note qui brille en ${clef}.`,
      de: `Benenne die leuchtende Note im ${clef}.`,
      it: `Dai il nome alla nota luminosa in ${clef}.`,
      pt: `Diga o nome da nota que brilha na ${clef}.`,
      zh: `说出${clef}谱表上发光的音符。`,
    });
  }
  /**
   * `note` is the letter name without an octave, in keeping with the check, which accepts the
   * right letter in another octave.
   */
  static placePrompt(note: string, clef: string): string {
    return tr(`Move the orb to ${note} on the ${clef}.`, {
      es: `Mueve la esfera a ${note} en la ${clef}.`,
      fr: `Place l’orbe sur ${note}, en ${clef}.`,
      de: `Schiebe die Kugel auf ${note} im ${clef}.`,
      it: `Sposta la sfera su ${note} in ${clef}.`,
      pt: `Mova a esfera para ${note} na ${clef}.`,
      zh: `把音球移到${clef}上的 ${note}。`,
    });
  }

  /**
   * `left` is a finished phrase from `beats`, such as "1½ beats", so no unit is added here. Fill
   * and missing rounds share this hint; for the latter, the phrase gives the length of the hidden
   * value.
   */
  static barHint(left: string): string {
    return tr(`The glowing space shows what is left: ${left}.`, {
      es: `El espacio que brilla muestra lo que falta: ${left}.`,
      fr: `L’espace lumineux montre ce qui reste : ${left}.`,
      de: `Der leuchtende Platz zeigt, was noch fehlt: ${left}.`,
      it: `Lo spazio luminoso mostra ciò che resta: ${left}.`,
      pt: `O espaço que brilha mostra o que falta: ${left}.`,
      zh: `发光的空位显示还剩多少：${left}。`,
    });
  }
  /**
   * Ends with its own full stop because `hint` appends `bottomLine` after a space. The same
   * sentence opens the worked steps of a stave round, so a change shows in both places. The note
   * names follow local usage: German has H where English has B, and the Romance languages use
   * syllables.
   */
  static get trebleCue(): string {
    return tr('Treble clef lines from the bottom: E G B D F (Every Good Boy Deserves Fruit).', {
      es: 'Líneas de la clave de sol, de abajo arriba: mi, sol, si, re, fa.',
      fr: 'Lignes de la clé de sol, de bas en haut : mi, sol, si, ré, fa.',
      de: 'Linien im Violinschlüssel von unten: E G H D F.',
      it: 'Linee della chiave di violino dal basso: mi, sol, si, re, fa.',
      pt: 'Linhas da clave de sol, de baixo para cima: mi, sol, si, ré, fá.',
      zh: '高音谱号的线从下往上：E G B D F。',
    });
  }
  /**
   * The counterpart for every clef that is not the treble one, since the round tests only for
   * treble. The first note named has to agree with what `bottomLine` says next to it, which is G
   * in English.
   */
  static get bassCue(): string {
    return tr('Bass clef lines from the bottom: G B D F A (Good Boys Deserve Fun Always).', {
      es: 'Líneas de la clave de fa, de abajo arriba: sol, si, re, fa, la.',
      fr: 'Lignes de la clé de fa, de bas en haut : sol, si, ré, fa, la.',
      de: 'Linien im Bassschlüssel von unten: G H D F A.',
      it: 'Linee della chiave di basso dal basso: sol, si, re, fa, la.',
      pt: 'Linhas da clave de fá, de baixo para cima: sol, si, ré, fá, lá.',
      zh: '低音谱号的线从下往上：G B D F A。',
    });
  }
  /**
   * The name comes from position 0 of the round's clef, not from the cue's text, so the two
   * sentences are separate statements of the same fact.
   */
  static bottomLine(note: string): string {
    return tr(`The bottom line is ${note}.`, {
      es: `La línea de abajo es ${note}.`,
      fr: `La ligne du bas est ${note}.`,
      de: `Die unterste Linie ist ${note}.`,
      it: `La linea più bassa è ${note}.`,
      pt: `A linha de baixo é ${note}.`,
      zh: `最下面的线是 ${note}。`,
    });
  }

  /**
   * First worked step of a fill round. The number appears twice because the signature's upper
   * figure is also the count: 3 gives "3/4: 3 crotchet beats in a bar."
   */
  static beatsInBar(beats: number): string {
    return tr(`${beats}/4: ${beats} crotchet beats in a bar.`, {
      es: `${beats}/4: ${beats} tiempos de negra en cada compás.`,
      fr: `${beats}/4 : ${beats} temps de noire par mesure.`,
      de: `${beats}/4: ${beats} Viertelschläge pro Takt.`,
      it: `${beats}/4: ${beats} tempi di semiminima per battuta.`,
      pt: `${beats}/4: ${beats} tempos de semínima por compasso.`,
      zh: `${beats}/4：每小节 ${beats} 个四分音符拍。`,
    });
  }
  /**
   * `list` is the written symbols with their beats, joined by plus signs, as in "minim (2)". An
   * empty list is not passed in; the round uses `nothingWritten` instead.
   */
  static written(list: string): string {
    return tr(`Already written: ${list}.`, { es: `Ya escrito: ${list}.`, fr: `Déjà écrit : ${list}.`, de: `Schon geschrieben: ${list}.`, it: `Già scritto: ${list}.`, pt: `Já escrito: ${list}.`, zh: `已经写好：${list}。` });
  }
  /**
   * Stands in for `written` when the bar has no opening, where that sentence would end in an empty
   * list.
   */
  static get nothingWritten(): string {
    return tr('Nothing is written yet.', { es: 'Todavía no hay nada escrito.', fr: 'Rien n’est encore écrit.', de: 'Noch ist nichts geschrieben.', it: 'Non c’è ancora niente di scritto.', pt: 'Ainda não há nada escrito.', zh: '还什么都没写。' });
  }
  /**
   * `left` is a phrase from `beats` and `example` is one possible filling from
   * `ScoreRound.fillFor`. With 6 semiquavers left they are "1½ beats" and "crotchet + quaver".
   * Other fillings of the same length are equally right, hence "for example". The sentence needs
   * something left to fill, since a full bar has no example to name.
   */
  static leftToFill(left: string, example: string): string {
    return tr(`Left to fill: ${left}, for example ${example}.`, {
      es: `Falta por llenar: ${left}, por ejemplo ${example}.`,
      fr: `Reste à remplir : ${left}, par exemple ${example}.`,
      de: `Noch zu füllen: ${left}, zum Beispiel ${example}.`,
      it: `Resta da riempire: ${left}, per esempio ${example}.`,
      pt: `Falta preencher: ${left}, por exemplo ${example}.`,
      zh: `还要填：${left}，例如 ${example}。`,
    });
  }
  /**
   * `others` is a decimal from `beatCount`, unlike the fraction glyphs used for the gap itself. In
   * 4/4 with a dotted crotchet missing, 16 - 6 = 10 semiquavers reads 2.5, and the next step gives
   * the gap as 1½.
   */
  static othersMake(beats: number, others: string): string {
    return tr(`${beats}/4: ${beats} beats in the bar; the others make ${others}.`, {
      es: `${beats}/4: ${beats} tiempos en el compás; los demás suman ${others}.`,
      fr: `${beats}/4 : ${beats} temps dans la mesure ; les autres font ${others}.`,
      de: `${beats}/4: ${beats} Schläge im Takt; die anderen ergeben ${others}.`,
      it: `${beats}/4: ${beats} tempi nella battuta; gli altri fanno ${others}.`,
      pt: `${beats}/4: ${beats} tempos no compasso; os outros somam ${others}.`,
      zh: `${beats}/4：每小节 ${beats} 拍；其他的加起来是 ${others}。`,
    });
  }
  /**
   * Closes the worked steps of both stave tasks by giving the answer, including any sharp or flat
   * in the name.
   */
  static theNoteIs(note: string): string {
    return tr(`The note is ${note}.`, { es: `La nota es ${note}.`, fr: `La note est ${note}.`, de: `Die Note ist ${note}.`, it: `La nota è ${note}.`, pt: `A nota é ${note}.`, zh: `这个音是 ${note}。` });
  }

  /**
   * Shown for the `overfull` tag, when the total passes the bar. A written crotchet plus a
   * semibreve makes 5 beats in 4/4, so the advice is to remove something until 4 remain.
   */
  static overfull(beats: number): string {
    return tr(`The bar is overfull: take something out so the beats add up to ${beats}.`, {
      es: `El compás está demasiado lleno: quita algo para que los tiempos sumen ${beats}.`,
      fr: `La mesure est trop pleine : retire quelque chose pour que les temps fassent ${beats}.`,
      de: `Der Takt ist zu voll: Nimm etwas heraus, damit die Schläge ${beats} ergeben.`,
      it: `La battuta è troppo piena: togli qualcosa perché i tempi facciano ${beats}.`,
      pt: `O compasso está cheio demais: tire algo para os tempos somarem ${beats}.`,
      zh: `这一小节太满了：拿掉一些，让拍数加起来是 ${beats}。`,
    });
  }
  /**
   * Shown for the `underfull` tag, which is a wrong answer and not a prompt to carry on: it needs
   * at least one added value, since an untouched bar gets `addFirst` instead.
   */
  static underfull(beats: number): string {
    return tr(`The bar is not full yet: the beats must add up to ${beats}.`, {
      es: `El compás aún no está lleno: los tiempos deben sumar ${beats}.`,
      fr: `La mesure n’est pas encore pleine : les temps doivent faire ${beats}.`,
      de: `Der Takt ist noch nicht voll: Die Schläge müssen ${beats} ergeben.`,
      it: `La battuta non è ancora piena: i tempi devono fare ${beats}.`,
      pt: `O compasso ainda não está cheio: os tempos devem somar ${beats}.`,
      zh: `这一小节还没满：拍数要加起来是 ${beats}。`,
    });
  }
  /**
   * Feedback for a wrong card in a missing round. It names no length, so the child still has to
   * work out the gap.
   */
  static get value(): string {
    return tr('Count the beats already there, then find what is left.', {
      es: 'Cuenta los tiempos que ya hay y busca lo que falta.',
      fr: 'Compte les temps déjà là, puis trouve ce qui manque.',
      de: 'Zähle die Schläge, die schon da sind, und finde, was fehlt.',
      it: 'Conta i tempi che ci sono già, poi trova ciò che manca.',
      pt: 'Conte os tempos que já estão lá e descubra o que falta.',
      zh: '先数一数已有的拍，再找出还差多少。',
    });
  }
  /**
   * Used when the letter is one step away, whatever the octave. A C4 placed at step 34, a B,
   * counts as a neighbour because 35 is also a C.
   */
  static get neighbour(): string {
    return tr('One step off: lines and spaces take turns, so count up from a note you know.', {
      es: 'Un paso de diferencia: líneas y espacios se alternan, así que cuenta desde una nota que conozcas.',
      fr: 'Un cran à côté : lignes et interlignes alternent, alors compte à partir d’une note que tu connais.',
      de: 'Einen Schritt daneben: Linien und Zwischenräume wechseln sich ab, also zähle von einer Note aus, die du kennst.',
      it: 'Sbagliato di un passo: linee e spazi si alternano, quindi conta da una nota che conosci.',
      pt: 'Errou por um passo: linhas e espaços se alternam, então conte a partir de uma nota que você conhece.',
      zh: '差了一步：线和间轮流出现，从你认识的音往上数。',
    });
  }
  /**
   * Used when the chosen name is what the same position would be called in the other clef: the
   * treble bottom line is E, and reading it as G is the bass clef's answer.
   */
  static get clef(): string {
    return tr('That is its name on the other clef. Check which clef this stave has.', {
      es: 'Ese es su nombre en la otra clave. Mira qué clave tiene este pentagrama.',
      fr: 'C’est son nom dans l’autre clé. Regarde quelle clé a cette portée.',
      de: 'So heißt sie im anderen Schlüssel. Schau, welcher Schlüssel hier steht.',
      it: 'Questo è il suo nome nell’altra chiave. Guarda quale chiave ha questo pentagramma.',
      pt: 'Esse é o nome dela na outra clave. Veja qual clave esta pauta tem.',
      zh: '那是它在另一种谱号上的名字。看看这个五线谱用的是哪种谱号。',
    });
  }
  /**
   * Used when the letter is right but the sharp or flat is not, such as F for F sharp, or C sharp
   * for a plain C.
   */
  static get accidental(): string {
    return tr('Look just before the note: a sharp (#) raises it, a flat (b) lowers it.', {
      es: 'Mira justo antes de la nota: un sostenido (#) la sube, un bemol (b) la baja.',
      fr: 'Regarde juste avant la note : un dièse (#) la monte, un bémol (b) la baisse.',
      de: 'Schau direkt vor die Note: Ein Kreuz (#) erhöht sie, ein b erniedrigt sie.',
      it: 'Guarda subito prima della nota: un diesis (#) la alza, un bemolle (b) la abbassa.',
      pt: 'Olhe logo antes da nota: um sustenido (#) a sobe, um bemol (b) a desce.',
      zh: '看音符前面：升号（#）让它升高，降号（b）让它降低。',
    });
  }
  /**
   * The fallback for a wrong letter that fits neither the neighbour nor the clef explanation, as
   * with C read as G on the treble clef.
   */
  static get place(): string {
    return tr('Count lines and spaces up from the bottom line.', {
      es: 'Cuenta líneas y espacios desde la línea de abajo.',
      fr: 'Compte lignes et interlignes à partir de la ligne du bas.',
      de: 'Zähle Linien und Zwischenräume von der untersten Linie aus.',
      it: 'Conta linee e spazi a partire dalla linea più bassa.',
      pt: 'Conte linhas e espaços a partir da linha de baixo.',
      zh: '从最下面的线开始往上数线和间。',
    });
  }

  /**
   * Answers a check made before anything was added to a fill bar. That result is `notYet`, not
   * wrong.
   */
  static get addFirst(): string {
    return tr('Add a value first.', { es: 'Añade primero un valor.', fr: 'Ajoute d’abord une valeur.', de: 'Füge zuerst einen Wert hinzu.', it: 'Aggiungi prima un valore.', pt: 'Adicione um valor primeiro.', zh: '先添加一个时值。' });
  }
  /**
   * A short label, separate from the full advice in `overfull`.
   */
  static get overfullPlate(): string {
    return tr('Overfull!', { es: '¡Demasiado lleno!', fr: 'Trop plein !', de: 'Zu voll!', it: 'Troppo pieno!', pt: 'Cheio demais!', zh: '太满了！' });
  }
  /**
   * Does two jobs: it stands above the step buttons, and the same words answer a check made before
   * the orb has moved. It has to make sense as both an instruction and a reply.
   */
  static get stepHelp(): string {
    return tr('Tap the stave, or step the orb up and down.', {
      es: 'Toca el pentagrama o mueve la esfera arriba y abajo.',
      fr: 'Touche la portée, ou monte et descends l’orbe.',
      de: 'Tippe auf das Notensystem oder schiebe die Kugel hoch und runter.',
      it: 'Tocca il pentagramma o sposta la sfera su e giù.',
      pt: 'Toque na pauta ou mova a esfera para cima e para baixo.',
      zh: '点五线谱，或者把音球上下移动。',
    });
  }
  /**
   * Labels the button that lowers the orb by one position, from a line to the space beneath it or
   * the reverse.
   */
  static get down(): string {
    return tr('Down', { es: 'Bajar', fr: 'Descendre', de: 'Runter', it: 'Giù', pt: 'Descer', zh: '向下' });
  }
  /**
   * The opposite step; neither button changes a sharp or flat.
   */
  static get up(): string {
    return tr('Up', { es: 'Subir', fr: 'Monter', de: 'Hoch', it: 'Su', pt: 'Subir', zh: '向上' });
  }
  /**
   * `count` is already formatted by `beatCount`, while `beats` is a plain whole number. A crotchet
   * and a quaver in 4/4 read "Beats: 1.5 of 4". The count may exceed the total when the bar is
   * overfull.
   */
  static beatsOf(count: string, beats: number): string {
    return tr(`Beats: ${count} of ${beats}`, { es: `Tiempos: ${count} de ${beats}`, fr: `Temps : ${count} sur ${beats}`, de: `Schläge: ${count} von ${beats}`, it: `Tempi: ${count} su ${beats}`, pt: `Tempos: ${count} de ${beats}`, zh: `拍数：${count} / ${beats}` });
  }
  /**
   * Serves as both the tooltip and the accessible name of the undo button, which shows only an
   * icon.
   */
  static get takeBack(): string {
    return tr('Take back the last value', { es: 'Quitar el último valor', fr: 'Retirer la dernière valeur', de: 'Letzten Wert zurücknehmen', it: 'Togli l’ultimo valore', pt: 'Tirar o último valor', zh: '撤回上一个时值' });
  }

  // The stave in words, for a child who cannot see it (score_words.ts).

  static staveWith(clef: string): string {
    // Takes a clef name without its article; French adds "la" here, where the reading prompt does
    // not.
    return tr(`A stave with the ${clef}.`, { es: `Un pentagrama con ${clef}.`, fr: `Une portée avec la ${clef}.`, de: `Ein Notensystem mit ${clef}.`, it: `Un pentagramma con ${clef}.`, pt: `Uma pauta com ${clef}.`, zh: `一行五线谱：${clef}。` });
  }
  /** Where a note's head sits, lines and spaces counted from the bottom, ledger lines beyond them. */
  static placeOf(p: number): string {
    // Position 0 is the bottom line and 8 the top one, with lines on even numbers and spaces on
    // odd ones.
    if (p >= 0 && p <= 8) {
      // Lines count from 1 at the bottom: 0 gives 1, 4 gives 3 and 8 gives 5. For an odd position
      // this is a fraction, so it is used only in the even branch.
      const n = p / 2 + 1;
      if (p % 2 === 0) return tr(`on line ${n}`, { es: `en la línea ${n}`, fr: `sur la ligne ${n}`, de: `auf Linie ${n}`, it: `sul rigo ${n}`, pt: `na linha ${n}`, zh: `第${n}线` });
      // Spaces count from 1 as well: 1 gives 1 and 7 gives 4.
      const m = (p + 1) / 2;
      return tr(`in space ${m}`, { es: `en el espacio ${m}`, fr: `dans l’interligne ${m}`, de: `im Zwischenraum ${m}`, it: `nello spazio ${m}`, pt: `no espaço ${m}`, zh: `第${m}间` });
    }
    // From here on the position is outside the stave, so it is either below 0 or above 8.
    const below = p < 0;
    // Number of ledger lines between the stave and the note, including one through its head.
    // Rounding down gives a note beyond a ledger line that line's number: -2 and -3 both give 1,
    // as do 10 and 11. Positions -1 and 9 give 0.
    const ledger = below ? Math.floor(-p / 2) : Math.floor((p - 8) / 2);
    // Also holds for negative positions: -2 % 2 is -0 in JavaScript, and -0 === 0 is true.
    const onLedger = p % 2 === 0;
    // Positions -1 and 9 touch the stave without needing a ledger line, so they must be handled
    // before a line number is worded.
    if (ledger === 0) {
      if (below) return tr('just below the stave', { es: 'justo debajo del pentagrama', fr: 'juste sous la portée', de: 'direkt unter dem Notensystem', it: 'subito sotto il pentagramma', pt: 'logo abaixo da pauta', zh: '紧贴五线谱下方' });
      return tr('just above the stave', { es: 'justo encima del pentagrama', fr: 'juste au-dessus de la portée', de: 'direkt über dem Notensystem', it: 'subito sopra il pentagramma', pt: 'logo acima da pauta', zh: '紧贴五线谱上方' });
    }
    if (onLedger) {
      if (below) return tr(`on ledger line ${ledger} below the stave`, { es: `en la línea adicional ${ledger} por debajo`, fr: `sur la ligne supplémentaire ${ledger} en dessous`, de: `auf Hilfslinie ${ledger} unter dem Notensystem`, it: `sul taglio addizionale ${ledger} sotto`, pt: `na linha suplementar ${ledger} abaixo`, zh: `在下加第${ledger}线` });
      return tr(`on ledger line ${ledger} above the stave`, { es: `en la línea adicional ${ledger} por encima`, fr: `sur la ligne supplémentaire ${ledger} au-dessus`, de: `auf Hilfslinie ${ledger} über dem Notensystem`, it: `sul taglio addizionale ${ledger} sopra`, pt: `na linha suplementar ${ledger} acima`, zh: `在上加第${ledger}线` });
    }
    if (below) return tr(`below ledger line ${ledger} below the stave`, { es: `debajo de la línea adicional ${ledger} por debajo`, fr: `sous la ligne supplémentaire ${ledger} en dessous`, de: `unter Hilfslinie ${ledger} unter dem Notensystem`, it: `sotto il taglio addizionale ${ledger} sotto`, pt: `abaixo da linha suplementar ${ledger} abaixo`, zh: `在下加第${ledger}间` });
    return tr(`above ledger line ${ledger} above the stave`, { es: `encima de la línea adicional ${ledger} por encima`, fr: `au-dessus de la ligne supplémentaire ${ledger} au-dessus`, de: `über Hilfslinie ${ledger} über dem Notensystem`, it: `sopra il taglio addizionale ${ledger} sopra`, pt: `acima da linha suplementar ${ledger} acima`, zh: `在上加第${ledger}间` });
  }
  /**
   * Tells position and accidental but never the letter, which is the answer a reading round asks
   * for. `place` is a fragment from `placeOf`, not a sentence.
   */
  static glowingNote(place: string, alter: number): string {
    // Only the sign of `alter` counts here; 1 is a sharp.
    if (alter > 0) return tr(`The glowing note sits ${place}, with a sharp before it.`, { es: `La nota que brilla está ${place}, con un sostenido delante.`, fr: `La note qui brille est ${place}, avec un dièse devant.`, de: `Die leuchtende Note steht ${place}, mit einem Kreuz davor.`, it: `La nota che brilla è ${place}, con un diesis davanti.`, pt: `A nota que brilha está ${place}, com um sustenido antes.`, zh: `发光的音符在${place}，前面有一个升号。` });
    if (alter < 0) return tr(`The glowing note sits ${place}, with a flat before it.`, { es: `La nota que brilla está ${place}, con un bemol delante.`, fr: `La note qui brille est ${place}, avec un bémol devant.`, de: `Die leuchtende Note steht ${place}, mit einem b davor.`, it: `La nota che brilla è ${place}, con un bemolle davanti.`, pt: `A nota que brilha está ${place}, com um bemol antes.`, zh: `发光的音符在${place}，前面有一个降号。` });
    // Reached for an `alter` of 0; the absence of an accidental is left unsaid.
    return tr(`The glowing note sits ${place}.`, { es: `La nota que brilla está ${place}.`, fr: `La note qui brille est ${place}.`, de: `Die leuchtende Note steht ${place}.`, it: `La nota che brilla è ${place}.`, pt: `A nota que brilha está ${place}.`, zh: `发光的音符在${place}。` });
  }
  /**
   * Takes the same kind of fragment as `glowingNote`, so the orb and a note at one position are
   * described alike.
   */
  static orbAt(place: string): string {
    return tr(`The orb sits ${place}.`, { es: `El orbe está ${place}.`, fr: `L’orbe est ${place}.`, de: `Die Kugel steht ${place}.`, it: `La sfera è ${place}.`, pt: `O orbe está ${place}.`, zh: `光球在${place}。` });
  }
  /**
   * `symbols` is a ready-made list placed before the full stop, so it needs at least one entry;
   * `emptyBar` covers a bar without any.
   */
  static barOf(beats: number, symbols: string): string {
    return tr(`A bar of ${beats} beats, in ${beats}/4: ${symbols}.`, { es: `Un compás de ${beats} tiempos, en ${beats}/4: ${symbols}.`, fr: `Une mesure de ${beats} temps, en ${beats}/4 : ${symbols}.`, de: `Ein Takt mit ${beats} Schlägen, im ${beats}/4-Takt: ${symbols}.`, it: `Una battuta di ${beats} tempi, in ${beats}/4: ${symbols}.`, pt: `Um compasso de ${beats} tempos, em ${beats}/4: ${symbols}.`, zh: `一个 ${beats} 拍的小节，${beats}/4 拍：${symbols}。` });
  }
  /**
   * A sentence of its own, because `barOf` with an empty list would stop right after its colon.
   */
  static emptyBar(beats: number): string {
    return tr(`An empty bar of ${beats} beats, in ${beats}/4.`, { es: `Un compás vacío de ${beats} tiempos, en ${beats}/4.`, fr: `Une mesure vide de ${beats} temps, en ${beats}/4.`, de: `Ein leerer Takt mit ${beats} Schlägen, im ${beats}/4-Takt.`, it: `Una battuta vuota di ${beats} tempi, in ${beats}/4.`, pt: `Um compasso vazio de ${beats} tempos, em ${beats}/4.`, zh: `一个空的 ${beats} 拍小节，${beats}/4 拍。` });
  }
  /**
   * Worded as a noun phrase without a full stop, like the value names below, so it can stand among
   * them in a list.
   */
  static get gapMark(): string {
    return tr('a gap marked ?', { es: 'un hueco marcado con ?', fr: 'un trou marqué ?', de: 'eine Lücke, mit ? markiert', it: 'uno spazio segnato con ?', pt: 'um espaço marcado com ?', zh: '一个标着？的空位' });
  }
}

/** The names of the note values and their rests, longest first as `Dur` lists them. */
export const durNames = {
  // Each entry is a function so that the name is looked up on every call; a plain string would
  // keep the language in force at load time. These names are for display only: round keys are
  // built from the symbols' own string form, so translating a name does not alter a key.
  semibreve: () => tr('semibreve', { es: 'redonda', fr: 'ronde', de: 'ganze Note', it: 'semibreve', pt: 'semibreve', zh: '全音符' }),
  dottedMinim: () => tr('dotted minim', { es: 'blanca con puntillo', fr: 'blanche pointée', de: 'punktierte halbe Note', it: 'minima puntata', pt: 'mínima pontuada', zh: '附点二分音符' }),
  minim: () => tr('minim', { es: 'blanca', fr: 'blanche', de: 'halbe Note', it: 'minima', pt: 'mínima', zh: '二分音符' }),
  dottedCrotchet: () => tr('dotted crotchet', { es: 'negra con puntillo', fr: 'noire pointée', de: 'punktierte Viertelnote', it: 'semiminima puntata', pt: 'semínima pontuada', zh: '附点四分音符' }),
  crotchet: () => tr('crotchet', { es: 'negra', fr: 'noire', de: 'Viertelnote', it: 'semiminima', pt: 'semínima', zh: '四分音符' }),
  quaver: () => tr('quaver', { es: 'corchea', fr: 'croche', de: 'Achtelnote', it: 'croma', pt: 'colcheia', zh: '八分音符' }),
  semiquaver: () => tr('semiquaver', { es: 'semicorchea', fr: 'double croche', de: 'Sechzehntelnote', it: 'semicroma', pt: 'semicolcheia', zh: '十六分音符' }),
} as const;

/**
 * Uses the same keys as `durNames`, so one duration finds its note name or its rest name. Full
 * names are stored instead of being built from the note names, because languages differ: French
 * calls a crotchet "noire" but its rest "soupir". A new duration needs an entry in both tables.
 */
export const restNames = {
  semibreve: () => tr('semibreve rest', { es: 'silencio de redonda', fr: 'pause', de: 'ganze Pause', it: 'pausa di semibreve', pt: 'pausa de semibreve', zh: '全休止符' }),
  dottedMinim: () => tr('dotted minim rest', { es: 'silencio de blanca con puntillo', fr: 'demi-pause pointée', de: 'punktierte halbe Pause', it: 'pausa di minima puntata', pt: 'pausa de mínima pontuada', zh: '附点二分休止符' }),
  minim: () => tr('minim rest', { es: 'silencio de blanca', fr: 'demi-pause', de: 'halbe Pause', it: 'pausa di minima', pt: 'pausa de mínima', zh: '二分休止符' }),
  dottedCrotchet: () => tr('dotted crotchet rest', { es: 'silencio de negra con puntillo', fr: 'soupir pointé', de: 'punktierte Viertelpause', it: 'pausa di semiminima puntata', pt: 'pausa de semínima pontuada', zh: '附点四分休止符' }),
  crotchet: () => tr('crotchet rest', { es: 'silencio de negra', fr: 'soupir', de: 'Viertelpause', it: 'pausa di semiminima', pt: 'pausa de semínima', zh: '四分休止符' }),
  quaver: () => tr('quaver rest', { es: 'silencio de corchea', fr: 'demi-soupir', de: 'Achtelpause', it: 'pausa di croma', pt: 'pausa de colcheia', zh: '八分休止符' }),
  semiquaver: () => tr('semiquaver rest', { es: 'silencio de semicorchea', fr: 'quart de soupir', de: 'Sechzehntelpause', it: 'pausa di semicroma', pt: 'pausa de semicolcheia', zh: '十六分休止符' }),
} as const;
