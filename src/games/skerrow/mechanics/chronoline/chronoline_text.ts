/*
 * Supplies the wording of chronoline rounds, in English and six other languages, from the prompt
 * through hints, praise and mistake texts to the worked steps. ChronoRound decides which line fits
 * its task and passes in years and numbers already written, so no date arithmetic happens here.
 * The work done here is on text: capitalising a label that opens a sentence, merging brackets,
 * avoiding doubled full stops and quoting. Nothing is stored. Each line is a getter or method that
 * hands its variants to tr when it is read, and mistake texts are reached through the tags of the
 * misconceptions map.
 */
import { AppLang, Lang, tr } from '../../../../l10n/lang';

/** Labels are written to run inside a sentence ("the Battle of Hastings"); one that opens a sentence is capitalised. */
export function opening(label: string): string {
  // Only the first character changes, so names later in the label keep their capitals. An empty
  // label stays empty, and a label that already starts with a capital, a digit or a Chinese
  // character comes back as it was, so applying this twice does no harm.
  return label.charAt(0).toLocaleUpperCase() + label.slice(1);
}

/** The chronoline mechanic's lines. Labels, years and numbers come in already written. */
export class ChronoText {
  /**
   * The class is only a namespace for static members; the private constructor keeps it from being
   * instantiated or extended.
   */
  private constructor() {}

  // Prompts.

  static get orderDatedPrompt(): string {
    // ChronoRound.prompt picks this line only when every item has a year. A single undated item
    // switches the round to orderStepsPrompt.
    return tr('Put them on the Chronoline, earliest first.', {
      es: 'Colócalos en la Cronolínea, del más antiguo al más reciente.',
      fr: 'Place-les sur la Chronoligne, du plus ancien au plus récent.',
      de: 'Leg sie auf die Chronolinie, das Früheste zuerst.',
      it: 'Mettili sulla Cronolinea, dal più antico al più recente.',
      pt: 'Coloque-os na Cronolinha, do mais antigo para o mais recente.',
      zh: '把它们放到时间线上，最早的放在最前面。',
    });
  }

  /**
   * The wording for a process whose items carry positions instead of years, so it speaks of first
   * and next and not of early and late.
   */
  static get orderStepsPrompt(): string {
    return tr('Put the steps in order, first step first.', {
      es: 'Ordena los pasos, empezando por el primero.',
      fr: 'Mets les étapes dans l’ordre, en commençant par la première.',
      de: 'Bring die Schritte in die richtige Reihenfolge, den ersten Schritt zuerst.',
      it: 'Metti i passaggi in ordine, a cominciare dal primo.',
      pt: 'Coloque as etapas em ordem, começando pela primeira.',
      zh: '把步骤按顺序排好，第一步放在最前面。',
    });
  }

  /**
   * The two events named first, each with its year, and the question after them: no preposition governs a name, so a
   * label stands as written (German case, Italian and Spanish articles with no contraction to make).
   */
  static durationPrompt(label: string, from: string, label2: string, to: string): string {
    // Only the first label opens the sentence, so only that one is capitalised; the second keeps
    // its own lower-case start after "and". The round passes its items in their given order and
    // also counts from the first to the second, so the names and the answer run the same way.
    const a = ChronoText.dated(opening(label), from);
    const b = ChronoText.dated(label2, to);
    return tr(`${a} and ${b}: how many years lie between them?`, {
      es: `${a} y ${b}: ¿cuántos años separan estos dos hechos?`,
      fr: `${a} et ${b} : combien d’années séparent ces deux événements ?`,
      de: `${a} und ${b}: Wie viele Jahre liegen zwischen diesen beiden Ereignissen?`,
      it: `${a} e ${b}: quanti anni separano questi due eventi?`,
      pt: `${a} e ${b}: quantos anos separam esses dois acontecimentos?`,
      zh: `${a}和${b}：两者相隔多少年？`,
    });
  }

  /** Named first with its year, so that no verb has to agree with a label ("the first Olympic Games"). */
  static centuryPrompt(label: string, year: string): string {
    // The statement from `when` is already a closed sentence, so the question starts afresh after
    // it: "The Battle of Hastings: 1066. Which century is that?" The Chinese variant joins the two
    // without a space.
    const w = ChronoText.when(label, year);
    return tr(`${w} Which century is that?`, {
      es: `${w} ¿A qué siglo pertenece?`,
      fr: `${w} De quel siècle s’agit-il ?`,
      de: `${w} Welches Jahrhundert ist das?`,
      it: `${w} Di quale secolo si tratta?`,
      pt: `${w} Que século é esse?`,
      zh: `${w}这是第几世纪？`,
    });
  }

  /**
   * The era has to be in the question because the expected answer is a bare positive ordinal: 44
   * BCE and 44 CE both give 1. ChronoRound.prompt chooses this variant when the year is negative.
   */
  static centuryBcePrompt(label: string, year: string): string {
    const w = ChronoText.when(label, year);
    return tr(`${w} Which century BCE is that?`, {
      es: `${w} ¿A qué siglo antes de Cristo pertenece?`,
      fr: `${w} De quel siècle av. J.-C. s’agit-il ?`,
      de: `${w} Welches Jahrhundert v. Chr. ist das?`,
      it: `${w} Di quale secolo a.C. si tratta?`,
      pt: `${w} Que século a.C. é esse?`,
      zh: `${w}这是公元前第几世纪？`,
    });
  }

  /** "The Battle of Hastings: 1066." with one full stop, also after an era that ends on one ("v. Chr."). */
  private static when(label: string, year: string): string {
    // At most one stop is removed, and the template puts it back: "44 v. Chr." loses its stop here
    // and ends as "44 v. Chr." again, while "44 BCE" is untouched and simply gains one.
    const y = year.endsWith('.') ? year.slice(0, -1) : year;
    const l = opening(label);
    // The punctuation differs by language: French sets a space before the colon, and Chinese uses
    // its full-width colon and full stop with no spaces.
    return tr(`${l}: ${y}.`, { es: `${l}: ${y}.`, fr: `${l} : ${y}.`, de: `${l}: ${y}.`, it: `${l}: ${y}.`, pt: `${l}: ${y}.`, zh: `${l}：${y}。` });
  }

  /**
   * The label with its year in brackets. A label that ends on a bracket of its own ("the founding of Rome (traditional
   * date)") takes the year into that bracket, so that two never stand side by side.
   */
  private static dated(label: string, year: string): string {
    // Matches only a bracket that closes the label, in half-width or full-width form. The inner
    // class excludes brackets, so with "A (b) (c)" the name is "A (b)" and only "c" is taken out.
    // The \s* drops the space before the bracket, which the return line puts back where the
    // language wants one. A bracket in mid-label gives no match.
    const own = /^(.*?)\s*[(（]([^()（）]*)[)）]$/u.exec(label);
    // The year goes in front of the label's own remark: "The founding of Rome (traditional date)"
    // with "753 BCE" has "753 BCE, traditional date" inside. Without a closing bracket the year
    // stands there alone.
    const [name, inside] = own === null ? [label, year] : [own[1]!, `${year}${Lang.current === AppLang.zh ? '，' : ', '}${own[2]!}`];
    // Chinese gets full-width brackets with no space before them, whichever kind the label itself
    // used.
    return Lang.current === AppLang.zh ? `${name}（${inside}）` : `${name} (${inside})`;
  }

  /** A label written as a whole sentence ("The Stamp Act is repealed"), quoted so that it reads as one inside another. */
  static quoted(label: string): string {
    // The French marks are set off with U+202F, a narrow no-break space, so a line break cannot
    // part a mark from the label. Spanish and Italian use the same marks without spaces, and
    // German opens with the low quotation mark.
    return tr(`“${label}”`, { es: `«${label}»`, fr: `«\u202F${label}\u202F»`, de: `„${label}“`, it: `«${label}»`, pt: `“${label}”`, zh: `“${label}”` });
  }

  /** The label is quoted, so that an event written as a sentence ("oxygen builds up in the air") reads as one. */
  static placePrompt(label: string): string {
    // The label is not capitalised, since it stands inside the sentence. No year is passed in,
    // because where the event falls is the very thing the child has to find.
    const q = ChronoText.quoted(label);
    return tr(`Slide the marker for ${q} to where it belongs on the line.`, {
      es: `Desliza el marcador de ${q} hasta su lugar en la línea.`,
      fr: `Fais glisser le marqueur de ${q} jusqu’à sa place sur la ligne.`,
      de: `Schieb die Markierung für ${q} an die richtige Stelle auf der Linie.`,
      it: `Fai scorrere il segnalino di ${q} fino al suo posto sulla linea.`,
      pt: `Deslize o marcador de ${q} até o lugar certo na linha.`,
      zh: `把${q}的标记滑到线上它该在的位置。`,
    });
  }

  // Praise.

  static get orderPraise(): string {
    // One text serves dated events and undated steps alike, so it mentions neither years nor
    // steps.
    return tr('Yes: every one in its place on the line.', {
      es: 'Sí: cada uno en su lugar de la línea.',
      fr: 'Oui : chacun est à sa place sur la ligne.',
      de: 'Ja: Jedes steht an seinem Platz auf der Linie.',
      it: 'Sì: ognuno al suo posto sulla linea.',
      pt: 'Sim: cada um no seu lugar na linha.',
      zh: '对：每一个都在线上正确的位置。',
    });
  }

  /**
   * Duration and century rounds share this line, so the number stands without a unit: "Yes: 699."
   * fits a count of years as well as an ordinal. It arrives as plain text, already stripped of
   * markup by the round.
   */
  static numberPraise(n: string): string {
    return tr(`Yes: ${n}.`, { es: `Sí: ${n}.`, fr: `Oui : ${n}.`, de: `Ja: ${n}.`, it: `Sì: ${n}.`, pt: `Sim: ${n}.`, zh: `对：${n}。` });
  }

  /** "Label: value", the place praise and worked line when the round has no why. */
  static labelValue(label: string, value: string): string {
    // The label is capitalised before the templates are built, because all of them start with it.
    // No full stop is added, so a value that ends on one, such as "44 v. Chr.", does not get two.
    label = opening(label);
    return tr(`${label}: ${value}`, { es: `${label}: ${value}`, fr: `${label} : ${value}`, de: `${label}: ${value}`, it: `${label}: ${value}`, pt: `${label}: ${value}`, zh: `${label}：${value}` });
  }

  // Hints.

  static get placeHint(): string {
    // Points at the lit stretch and gives no date away. The sentence makes sense only while the
    // board has that stretch glowing.
    return tr('The glowing stretch of the line is where it belongs.', {
      es: 'Su lugar está en el tramo brillante de la línea.',
      fr: 'Sa place est dans la partie lumineuse de la ligne.',
      de: 'Es gehört in den leuchtenden Abschnitt der Linie.',
      it: 'Il suo posto è nel tratto luminoso della linea.',
      pt: 'O lugar dele é no trecho brilhante da linha.',
      zh: '它应该在线上发光的那一段。',
    });
  }

  /**
   * The limits quoted here must agree with centuryOf, which subtracts 1 before dividing: year 100
   * gives 0 + 1 = 1, and year 101 gives 1 + 1 = 2.
   */
  static get centuryHint(): string {
    return tr('Years 1 to 100 are the 1st century, 101 to 200 the 2nd, and so on.', {
      es: 'Los años 1 a 100 son el siglo I, del 101 al 200 el siglo II, y así sucesivamente.',
      fr: 'Les années 1 à 100 forment le 1er siècle, 101 à 200 le 2e, et ainsi de suite.',
      de: 'Die Jahre 1 bis 100 sind das 1. Jahrhundert, 101 bis 200 das 2., und so weiter.',
      it: 'Gli anni dall’1 al 100 sono il I secolo, dal 101 al 200 il II, e così via.',
      pt: 'Os anos 1 a 100 são o século I, de 101 a 200 o século II, e assim por diante.',
      zh: '1 到 100 年是第 1 世纪，101 到 200 年是第 2 世纪，依此类推。',
    });
  }

  /** What to check after a typed number of years no trap names. */
  static get checkDuration(): string {
    // The round files this under untrappedTag for duration tasks only. It has to cover both kinds
    // of duration, since one text serves them all: within one era a plain difference, as from 1066
    // to 1492, which is 426, and across the eras a sum of two sides.
    return tr('Check your working: take the earlier year from the later one; if the two dates lie on both sides of the start of the CE count, count the years on each side and add them.', {
      es: 'Revisa tus cuentas: resta el año anterior del posterior; si las dos fechas quedan a cada lado del comienzo de la era, cuenta los años de cada lado y súmalos.',
      fr: 'Vérifie ton calcul : retire l’année la plus ancienne de la plus récente ; si les deux dates sont de part et d’autre du début de notre ère, compte les années de chaque côté et additionne-les.',
      de: 'Prüf deinen Rechenweg: Zieh das frühere Jahr vom späteren ab; liegen die beiden Daten auf beiden Seiten des Beginns der Zeitrechnung, zähl die Jahre auf jeder Seite und addiere sie.',
      it: 'Controlla i calcoli: togli l’anno più antico da quello più recente; se le due date stanno ai due lati dell’inizio dell’era, conta gli anni da ogni parte e sommali.',
      pt: 'Confira as contas: tire o ano mais antigo do mais recente; se as duas datas ficam dos dois lados do início da era, conte os anos de cada lado e some.',
      zh: '检查你的算法：用较晚的年份减去较早的年份；如果两个日期分别在公元纪年开始的两边，就把两边的年数分别数出来再相加。',
    });
  }

  /** What to check after a typed century no trap names. */
  static get checkCentury(): string {
    // The century counterpart of checkDuration, also filed under untrappedTag. The exception for
    // 00 matters: 1901 has 19 hundreds and is in the 20th century, but 1900 still belongs to the
    // 19th. Going back, 100 BCE is in the 1st century BCE and 101 BCE in the 2nd.
    return tr('Check your working: the 1st century is the years 1 to 100, so a year is in the century one more than its hundreds, unless it ends in 00; years BCE count the same way back from 1 BCE.', {
      es: 'Revisa tus cuentas: el siglo I son los años 1 a 100, así que un año está en el siglo que es uno más que sus centenas, salvo si acaba en 00; los años antes de Cristo se cuentan igual hacia atrás desde el 1 a. C.',
      fr: 'Vérifie ton calcul : le 1er siècle, ce sont les années 1 à 100, donc une année est dans le siècle qui vaut un de plus que ses centaines, sauf si elle finit par 00 ; les années av. J.-C. se comptent de la même façon en remontant depuis 1 av. J.-C.',
      de: 'Prüf deinen Rechenweg: Das 1. Jahrhundert sind die Jahre 1 bis 100, also liegt ein Jahr im Jahrhundert, das um eins größer ist als seine Hunderter, außer es endet auf 00; Jahre v. Chr. zählst du genauso rückwärts ab 1 v. Chr.',
      it: 'Controlla i calcoli: il I secolo sono gli anni dall’1 al 100, quindi un anno sta nel secolo che è uno in più delle sue centinaia, tranne se finisce con 00; gli anni a.C. si contano allo stesso modo all’indietro dall’1 a.C.',
      pt: 'Confira as contas: o século I são os anos 1 a 100, então um ano está no século que é um a mais que suas centenas, a não ser que termine em 00; os anos a.C. se contam do mesmo jeito para trás a partir de 1 a.C.',
      zh: '检查你的算法：第 1 世纪是 1 到 100 年，所以一个年份所在的世纪比它的百位数多 1，除非它以 00 结尾；公元前的年份从公元前 1 年起往回同样地数。',
    });
  }

  /**
   * Describes the same route as the worked steps. From 500 BCE to 200 CE that is 499 years to 1
   * BCE, 1 more to 1 CE and 199 on from there, 699 in all.
   */
  static get durationHint(): string {
    return tr('Count up to the start of the CE count, then on to the later date. There is no year 0.', {
      es: 'Cuenta hasta el comienzo de la era cristiana y luego sigue hasta la fecha posterior. No existe el año 0.',
      fr: 'Compte jusqu’au début de notre ère, puis continue jusqu’à la date la plus récente. Il n’y a pas d’année 0.',
      de: 'Zähl bis zum Beginn der Zeitrechnung nach Christus und dann weiter bis zum späteren Datum. Ein Jahr 0 gibt es nicht.',
      it: 'Conta fino all’inizio dell’era dopo Cristo, poi prosegui fino alla data più recente. L’anno 0 non esiste.',
      pt: 'Conte até o início da era depois de Cristo e depois continue até a data mais recente. Não existe ano 0.',
      zh: '先数到公元纪年的开始，再接着数到较晚的日期。没有公元 0 年。',
    });
  }

  /**
   * The opening form of the hint, which ChronoRound.hint returns for dated rounds. It says the
   * first item is lit, so it fits only while nothing has been placed; after that
   * orderDatedNextHint is the matching text.
   */
  static get orderDatedHint(): string {
    return tr('The first one is lit. Then look for the next earliest.', {
      es: 'El primero está iluminado. Luego busca el siguiente más antiguo.',
      fr: 'Le premier est allumé. Cherche ensuite le plus ancien parmi les autres.',
      de: 'Das erste leuchtet. Such dann das nächstfrühere.',
      it: 'Il primo è illuminato. Poi cerca il successivo più antico.',
      pt: 'O primeiro está aceso. Depois procure o próximo mais antigo.',
      zh: '第一个已经亮起来了。接着找下一个最早的。',
    });
  }

  /**
   * The opening hint for undated steps. It asks what must follow, since there are no years to
   * compare.
   */
  static get orderStepsHint(): string {
    return tr('The first step is lit. What must happen next?', {
      es: 'El primer paso está iluminado. ¿Qué tiene que pasar después?',
      fr: 'La première étape est allumée. Que doit-il se passer ensuite ?',
      de: 'Der erste Schritt leuchtet. Was muss als Nächstes passieren?',
      it: 'Il primo passaggio è illuminato. Che cosa deve succedere dopo?',
      pt: 'A primeira etapa está acesa. O que precisa acontecer depois?',
      zh: '第一步已经亮起来了。接下来必须发生什么？',
    });
  }

  /** The order hints once some are on the line: the light goes to the next one. */
  static get orderDatedNextHint(): string {
    // Speaks of the next item, not the first, because the light has moved on past those already
    // placed.
    return tr('The next earliest is lit. Then look for the one after it.', {
      es: 'Está iluminado el siguiente más antiguo. Luego busca el que va después.',
      fr: 'Le suivant dans le temps est allumé. Cherche ensuite celui qui vient après.',
      de: 'Das nächstfrühere leuchtet. Such dann das, was danach kommt.',
      it: 'Il successivo più antico è illuminato. Poi cerca quello che viene dopo.',
      pt: 'O próximo mais antigo está aceso. Depois procure o que vem em seguida.',
      zh: '下一个最早的已经亮起来了。接着找再下一个。',
    });
  }

  /**
   * Pairs with orderStepsHint as orderDatedNextHint does with orderDatedHint. A change of wording
   * in one of the four usually needs the same change in its partner.
   */
  static get orderStepsNextHint(): string {
    return tr('The next step is lit. What must happen after it?', {
      es: 'El siguiente paso está iluminado. ¿Qué tiene que pasar después?',
      fr: 'L’étape suivante est allumée. Que doit-il se passer ensuite ?',
      de: 'Der nächste Schritt leuchtet. Was muss danach passieren?',
      it: 'Il passaggio successivo è illuminato. Che cosa deve succedere dopo?',
      pt: 'A próxima etapa está acesa. O que precisa acontecer depois?',
      zh: '下一步已经亮起来了。在它之后必须发生什么？',
    });
  }

  // Worked steps.

  /** The years of the century a year falls in, earliest first. */
  static centurySpanStep(year: string, first: string, last: string): string {
    // Both ends belong to the century, so "between" includes them: 1900 lies between 1801 and
    // 1900. For a BCE year the larger number comes first, as with 44 BCE between 100 BCE and 1
    // BCE. The Chinese variant adds no word for year, because the written years already end in
    // one.
    return tr(`The year ${year} lies between ${first} and ${last}.`, {
      es: `El año ${year} está entre ${first} y ${last}.`,
      fr: `L’année ${year} se situe entre ${first} et ${last}.`,
      de: `Das Jahr ${year} liegt zwischen ${first} und ${last}.`,
      it: `L’anno ${year} è compreso tra ${first} e ${last}.`,
      pt: `O ano ${year} fica entre ${first} e ${last}.`,
      zh: `${year}在${first}到${last}之间。`,
    });
  }

  static centuriesBeforeStep(full: number, century: number): string {
    // The sum is the same in every language, so it is built once. For 1066 the round passes 10 and
    // 11, giving "10 + 1 = 11"; a year in the 1st century gives "0 + 1 = 1".
    const sum = `${full} + 1 = ${century}`;
    return tr(`Full centuries before it: ${full}, so ${sum}.`, {
      es: `Siglos completos antes de ese año: ${full}, así que ${sum}.`,
      fr: `Siècles complets avant cette année : ${full}, donc ${sum}.`,
      de: `Volle Jahrhunderte davor: ${full}, also ${sum}.`,
      it: `Secoli interi prima di quell’anno: ${full}, quindi ${sum}.`,
      pt: `Séculos completos antes desse ano: ${full}, então ${sum}.`,
      zh: `这一年之前已有 ${full} 个完整的世纪，所以 ${sum}。`,
    });
  }

  /** Counted back from 1 BCE (`oneBce`, as the game writes it). */
  static centuriesBackStep(oneBce: string, full: number, century: number): string {
    // For 753 BCE seven full centuries lie between it and the start of the count, so the line ends
    // in "7 + 1 = 8". The text for 1 BCE comes in as an argument because yearText lives in the
    // round's module, which already imports this one; importing it here would make the two depend
    // on each other.
    const sum = `${full} + 1 = ${century}`;
    return tr(`Full centuries counting back from ${oneBce}: ${full}, so ${sum}.`, {
      es: `Siglos completos contando hacia atrás desde el ${oneBce}: ${full}, así que ${sum}.`,
      fr: `Siècles complets en remontant depuis ${oneBce} : ${full}, donc ${sum}.`,
      de: `Volle Jahrhunderte, von ${oneBce} aus zurückgezählt: ${full}, also ${sum}.`,
      it: `Secoli interi contando all’indietro a partire da ${oneBce}: ${full}, quindi ${sum}.`,
      pt: `Séculos completos contando para trás a partir de ${oneBce}: ${full}, então ${sum}.`,
      zh: `从${oneBce}往前数，已有 ${full} 个完整的世纪，所以 ${sum}。`,
    });
  }

  // Mistakes.

  static misconceptions(): ReadonlyMap<string, string> {
    // The keys are a contract with the code that tags mistakes: renaming one here alone would
    // leave that mistake without its text. The first three are the trap tags set in
    // ChronoRound.answer. The map is built anew on every call, so its texts are read afresh, and
    // the round copies it before adding its own entry for untrapped answers.
    return new Map([
      ['year_zero', ChronoText.yearZero],
      ['bce_subtract', ChronoText.bceSubtract],
      ['century_digits', ChronoText.centuryDigits],
      ['too_early', ChronoText.tooEarly],
      ['too_late', ChronoText.tooLate],
      ['order', ChronoText.outOfOrder],
    ]);
  }

  /**
   * Answers the plain difference across the eras. From 500 BCE to 200 CE that is 200 + 500 = 700,
   * one more than the right 699, hence the advice to take one year off.
   */
  static get yearZero(): string {
    return tr('There is no year 0: 1 BCE is followed straight by 1 CE, so take one year off.', {
      es: 'No existe el año 0: justo después del 1 a. C. viene el 1 d. C., así que quita un año.',
      fr: 'Il n’y a pas d’année 0 : juste après 1 av. J.-C. vient 1 apr. J.-C., alors enlève un an.',
      de: 'Es gibt kein Jahr 0: Auf 1 v. Chr. folgt direkt 1 n. Chr., also zieh ein Jahr ab.',
      it: 'L’anno 0 non esiste: subito dopo l’1 a.C. viene l’1 d.C., quindi togli un anno.',
      pt: 'Não existe ano 0: logo depois de 1 a.C. vem 1 d.C., então tire um ano.',
      zh: '没有公元 0 年：公元前 1 年之后紧接着就是公元 1 年，所以要减去一年。',
    });
  }

  /**
   * Answers a child who subtracts the written numbers and ignores the eras: 500 BCE to 200 CE
   * gives 300. When both dates are BCE, with the earlier one first, that subtraction is correct;
   * the trap then equals the answer and the round drops it, so this text is kept for dates on both
   * sides.
   */
  static get bceSubtract(): string {
    return tr('Across BCE and CE, add the years on each side of the start of the CE count.', {
      es: 'De antes a después de Cristo, suma los años de cada lado del comienzo de la era.',
      fr: 'D’avant à après J.-C., additionne les années de chaque côté du début de notre ère.',
      de: 'Von v. Chr. bis n. Chr. zählst du die Jahre auf beiden Seiten des Beginns der Zeitrechnung zusammen.',
      it: 'Da a.C. a d.C., somma gli anni da una parte e dall’altra dell’inizio dell’era.',
      pt: 'De a.C. para d.C., some os anos de cada lado do início da era.',
      zh: '从公元前跨到公元，要把公元纪年开始前后两边的年数加起来。',
    });
  }

  /**
   * Answers a child who just reads off the hundreds, as 14 for 1453. For a year ending in 00 the
   * hundreds are the right century, 19 for 1900, so the round removes the trap and this text
   * cannot come up.
   */
  static get centuryDigits(): string {
    return tr('The 1400s are the 15th century: the century is one more than the hundreds.', {
      es: 'Los años 1400 son el siglo XV: el siglo es uno más que las centenas.',
      fr: 'Les années 1400 forment le 15e siècle : le siècle vaut un de plus que les centaines.',
      de: 'Die 1400er-Jahre sind das 15. Jahrhundert: Das Jahrhundert ist um eins größer als die Hunderter.',
      it: 'Gli anni 1400 sono il XV secolo: il secolo è uno in più delle centinaia.',
      pt: 'Os anos 1400 são o século XV: o século é um a mais que as centenas.',
      zh: '14xx 年属于第 15 世纪：世纪数比百位上的数多 1。',
    });
  }

  /**
   * Tells the direction of the miss but neither its size nor the date, so the child still has to
   * reason from the landmarks.
   */
  static get tooEarly(): string {
    return tr('Too far back: it came later than that. Use the landmarks on the line.', {
      es: 'Demasiado atrás: pasó más tarde. Usa las referencias de la línea.',
      fr: 'Trop loin dans le passé : c’est arrivé plus tard. Aide-toi des repères sur la ligne.',
      de: 'Zu weit zurück: Es war später. Nutze die Orientierungspunkte auf der Linie.',
      it: 'Troppo indietro: è successo dopo. Usa i punti di riferimento sulla linea.',
      pt: 'Longe demais no passado: aconteceu depois. Use as referências na linha.',
      zh: '太早了：它发生得更晚。看看线上的标志。',
    });
  }

  /**
   * The mirror image of tooEarly; the two must keep opposite directions, or the child is sent
   * further away from the right spot.
   */
  static get tooLate(): string {
    return tr('Too recent: it came earlier than that. Use the landmarks on the line.', {
      es: 'Demasiado reciente: pasó antes. Usa las referencias de la línea.',
      fr: 'Trop récent : c’est arrivé plus tôt. Aide-toi des repères sur la ligne.',
      de: 'Zu spät: Es war früher. Nutze die Orientierungspunkte auf der Linie.',
      it: 'Troppo recente: è successo prima. Usa i punti di riferimento sulla linea.',
      pt: 'Recente demais: aconteceu antes. Use as referências na linha.',
      zh: '太晚了：它发生得更早。看看线上的标志。',
    });
  }

  /**
   * Filed under the tag "order", which here names a mistake and not the task of the same name. The
   * text relies on the board showing the correctly placed items in green.
   */
  static get outOfOrder(): string {
    return tr('Some are out of order. The ones in the right place glow green.', {
      es: 'Algunos están fuera de orden. Los que están en su sitio brillan en verde.',
      fr: 'Certains ne sont pas dans l’ordre. Ceux qui sont bien placés brillent en vert.',
      de: 'Einige stehen in der falschen Reihenfolge. Die richtig platzierten leuchten grün.',
      it: 'Alcuni non sono in ordine. Quelli al posto giusto brillano di verde.',
      pt: 'Alguns estão fora de ordem. Os que estão no lugar certo brilham em verde.',
      zh: '有些顺序不对。放对位置的会发出绿光。',
    });
  }

  /**
   * Asks for a move that has not been made yet. It names no mistake, so it has no tag in the
   * misconceptions map.
   */
  static get slideMarkerFirst(): string {
    return tr('Slide the marker along the line first.', {
      es: 'Primero desliza el marcador por la línea.',
      fr: 'Fais d’abord glisser le marqueur le long de la ligne.',
      de: 'Schieb zuerst die Markierung an der Linie entlang.',
      it: 'Prima fai scorrere il segnalino lungo la linea.',
      pt: 'Primeiro deslize o marcador pela linha.',
      zh: '先沿着线滑动标记。',
    });
  }

  /**
   * Like slideMarkerFirst, a request to finish and not a verdict: it says nothing about whether
   * the items already placed are right.
   */
  static get placeEveryItem(): string {
    return tr('Place every item first.', {
      es: 'Primero coloca todos los elementos.',
      fr: 'Place d’abord tous les éléments.',
      de: 'Leg zuerst alle Dinge auf die Linie.',
      it: 'Prima metti tutti gli elementi.',
      pt: 'Primeiro coloque todos os itens.',
      zh: '先把每一项都放好。',
    });
  }

  static get years(): string {
    // A bare plural unit with no number in it. It is lower case for use beside a number, except in
    // German, where nouns take a capital.
    return tr('years', { es: 'años', fr: 'ans', de: 'Jahre', it: 'anni', pt: 'anos', zh: '年' });
  }

  /** The plate at the start of the CE count. */
  static get eraPlate(): string {
    // ChronoRound.tickLabel falls back to this for the value 0, when the round has no tick text of
    // its own. yearText would write that tick as "0 CE", a year that does not exist.
    return tr('BCE | CE', {
      es: 'a. C. | d. C.',
      fr: 'av. J.-C. | apr. J.-C.',
      de: 'v. Chr. | n. Chr.',
      it: 'a.C. | d.C.',
      pt: 'a.C. | d.C.',
      zh: '公元前 | 公元',
    });
  }

  // Worked steps of a duration across the start of the CE count.

  /** "From 500 BCE to 1 BCE: 499 years; then to 1 CE: 1 more." */
  static fromBceStep(from: string, lastBce: string, firstCe: string, years: number): string {
    // The round passes -a - 1 as `years`, so 500 BCE gives 499 and 1 BCE gives 0. The step from 1
    // BCE to 1 CE is spelled out as a single year, because that is where a child tends to count a
    // year 0. The Italian "all’" is fixed in the template and fits because both of those arguments
    // are a year 1.
    return tr(`From ${from} to ${lastBce}: ${years} years; then to ${firstCe}: 1 more.`, {
      es: `De ${from} a ${lastBce}: ${years} años; luego hasta ${firstCe}: 1 más.`,
      fr: `De ${from} à ${lastBce} : ${years} ans ; puis jusqu’à ${firstCe} : 1 de plus.`,
      de: `Von ${from} bis ${lastBce}: ${years} Jahre; dann bis ${firstCe}: 1 mehr.`,
      it: `Dal ${from} all’${lastBce}: ${years} anni; poi fino all’${firstCe}: 1 in più.`,
      pt: `De ${from} a ${lastBce}: ${years} anos; depois até ${firstCe}: mais 1.`,
      zh: `从${from}到${lastBce}：${years} 年；再到${firstCe}：多 1 年。`,
    });
  }

  /** "From 1 CE to 200 CE: 199 years." */
  static fromCeStep(firstCe: string, to: string, years: number): string {
    // Carries on from fromBceStep, with `years` being b - 1. The round then adds the parts in a
    // third line, "499 + 1 + 199 = 699". It writes the end year with its era even from 1000 on, so
    // that both years in this sentence are marked alike.
    return tr(`From ${firstCe} to ${to}: ${years} years.`, {
      es: `De ${firstCe} a ${to}: ${years} años.`,
      fr: `De ${firstCe} à ${to} : ${years} ans.`,
      de: `Von ${firstCe} bis ${to}: ${years} Jahre.`,
      it: `Dall’${firstCe} al ${to}: ${years} anni.`,
      pt: `De ${firstCe} a ${to}: ${years} anos.`,
      zh: `从${firstCe}到${to}：${years} 年。`,
    });
  }

  /** Joins the items' labels into the scene's spoken description. */
  /** A place round's line in words: its ends, the landmarks' cards and where the marker stands now. */
  static placeLine(from: string, to: string, landmarks: string, marker: string): string {
    // `landmarks` arrives as one string, already joined. It should name at least one card, since
    // an empty string would leave the second sentence without an ending. The earlier end of the
    // line is described as the left one.
    return tr(`A line from ${from} on the left to ${to} on the right. On its cards: ${landmarks}. The marker: ${marker}.`, {
      es: `Una línea de ${from}, a la izquierda, a ${to}, a la derecha. En sus tarjetas: ${landmarks}. El marcador: ${marker}.`,
      fr: `Une ligne de ${from} à gauche à ${to} à droite. Sur ses cartes : ${landmarks}. Le repère : ${marker}.`,
      de: `Eine Linie von ${from} links bis ${to} rechts. Auf ihren Karten: ${landmarks}. Die Markierung: ${marker}.`,
      it: `Una linea da ${from} a sinistra a ${to} a destra. Sulle sue schede: ${landmarks}. Il segnaposto: ${marker}.`,
      pt: `Uma linha de ${from}, à esquerda, a ${to}, à direita. Nos seus cartões: ${landmarks}. O marcador: ${marker}.`,
      zh: `一条从左边的${from}到右边的${to}的线。卡片上写着：${landmarks}。标记：${marker}。`,
    });
  }
  /** One card or marker of a place round: what it is and the value it stands at. */
  static landmarkAt(label: string, value: string): string {
    // The label keeps its own lower-case start, because the phrase is made to run inside a longer
    // sentence and has no full stop of its own.
    return tr(`${label} at ${value}`, { es: `${label}, en ${value}`, fr: `${label}, à ${value}`, de: `${label} bei ${value}`, it: `${label}, a ${value}`, pt: `${label}, em ${value}`, zh: `${label}在${value}` });
  }
  /**
   * Chinese lists use the enumeration comma with no space after it; the other languages take a
   * comma and a space. There is no word for "and" before the last entry, so a plain join is enough
   * for a list of any length.
   */
  static get listJoiner(): string {
    return tr(', ', { es: ', ', fr: ', ', de: ', ', it: ', ', pt: ', ', zh: '、' });
  }
}
