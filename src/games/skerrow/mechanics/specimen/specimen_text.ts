/*
 * Builds each sentence the specimen rounds and their comparison and peel boards show or read out,
 * in English and six other languages. Every line ends in a call to `tr`, with the English text
 * first and the translations keyed by language code. Lines that never vary are getters; lines that
 * take a name, a number or a list are methods. The class keeps no state, so no call depends on an
 * earlier one, and only `misconceptions` draws on other lines here. A value passed in goes
 * unchanged into all seven texts, so callers hand over words already in the language to be shown.
 */
import { tr } from '../../../../l10n/lang';
import type { SpecimenTask } from './specimen_model';

/** The specimen mechanic's lines, its two boards' included. */
export class SpecimenText {
  /**
   * Keeps the class a mere namespace: TypeScript refuses `new SpecimenText()` and subclassing
   * outside it, and all the members are static.
   */
  private constructor() {}

  /**
   * A getter rather than a static field, here and for the other fixed lines, so `tr` runs at each
   * read. A field would keep whatever `tr` gave when the module first loaded.
   */
  static get namePrompt(): string {
    return tr('What is the glowing part called?', { es: '¿Cómo se llama la parte que brilla?', fr: 'Comment s’appelle la partie qui brille ?', de: 'Wie heißt der leuchtende Teil?', it: 'Come si chiama la parte che brilla?', pt: 'Como se chama a parte que brilha?', zh: '发光的部分叫什么？' });
  }
  static findPrompt(name: string): string {
    // The colon in the other European languages lets the name stand just as it is given. Without
    // it, German would need the accusative after "Finde", which a ready-made name may not have.
    // English has no colon, so the English name must read well straight after "Find".
    return tr(`Find ${name}.`, { es: `Encuentra: ${name}.`, fr: `Trouve : ${name}.`, de: `Finde: ${name}.`, it: `Trova: ${name}.`, pt: `Encontre: ${name}.`, zh: `找到${name}。` });
  }
  /** A numbered place on the model, with its part's name once that may show. */
  static place(number: number, name: string | null): string {
    // Only null hides the name; an empty string would still get its brackets. So `place(3, null)`
    // gives "Place 3" and `place(3, 'moat')` gives "Place 3 (moat)". Pass the name only once it
    // may be known, or the place gives away its own answer.
    if (name !== null) return tr(`Place ${number} (${name})`, { es: `Lugar ${number} (${name})`, fr: `Endroit ${number} (${name})`, de: `Stelle ${number} (${name})`, it: `Punto ${number} (${name})`, pt: `Local ${number} (${name})`, zh: `第 ${number} 处（${name}）` });
    return tr(`Place ${number}`, { es: `Lugar ${number}`, fr: `Endroit ${number}`, de: `Stelle ${number}`, it: `Punto ${number}`, pt: `Local ${number}`, zh: `第 ${number} 处` });
  }
  /** One thing on the model and where it lies, for a child who cannot see the picture. */
  static at(thing: string, where: string): string {
    // Chinese puts no space between the two, which is why even this bare pair goes through `tr`
    // instead of being joined by the caller. `at('moat', 'on the left')` gives "moat on the left".
    return tr(`${thing} ${where}`, { es: `${thing} ${where}`, fr: `${thing} ${where}`, de: `${thing} ${where}`, it: `${thing} ${where}`, pt: `${thing} ${where}`, zh: `${thing}${where}` });
  }
  /** A numbered place: what is drawn there, where, and the places inside it. */
  static placeLook(place: string, look: string, where: string, holds: string | null): string {
    // The comma is translated by itself because it belongs to the optional ending, built before
    // the main sentence. Chinese takes its full-width comma, and that one brings no space.
    const comma = tr(', ', { es: ', ', fr: ', ', de: ', ', it: ', ', pt: ', ', zh: '，' });
    // With null the ending vanishes together with its comma, so a place holding nothing ends
    // cleanly after `where`. Any string, even an empty one, brings the comma along.
    const inside = holds === null ? '' : `${comma}${holds}`;
    // `placeLook('Place 1', 'a blue ring', 'in the middle', 'around place 2')` gives "Place 1: a
    // blue ring in the middle, around place 2". There is no full stop, so the result can stand as
    // one entry in a list. French sets a space before its colon, and Chinese parts look and
    // position with a comma.
    return tr(`${place}: ${look} ${where}${inside}`, { es: `${place}: ${look} ${where}${inside}`, fr: `${place} : ${look} ${where}${inside}`, de: `${place}: ${look} ${where}${inside}`, it: `${place}: ${look} ${where}${inside}`, pt: `${place}: ${look} ${where}${inside}`, zh: `${place}：${look}，${where}${inside}` });
  }
  static numberedPlaces(places: readonly string[]): string {
    // Semicolons keep the entries apart because an entry shaped by `placeLook` may hold commas of
    // its own; joined by commas, the end of one place would run into the start of the next.
    // Entries should come without a full stop, which the sentence adds after the last.
    const list = places.join('; ');
    return tr(`The model's places are numbered: ${list}.`, { es: `Los lugares del modelo están numerados: ${list}.`, fr: `Les endroits du modèle sont numérotés : ${list}.`, de: `Die Stellen des Modells sind nummeriert: ${list}.`, it: `I punti del modello sono numerati: ${list}.`, pt: `Os locais do modelo estão numerados: ${list}.`, zh: `模型上的位置已编号：${list}。` });
  }
  /**
   * Takes the glowing part's look and position but not its name, so a description of a naming
   * round need not tell the answer. `count` comes last here though it is spoken first: `glowing('a
   * long bone', 'at the top', 3)` starts "A model of 3 parts" and ends "a long bone, at the top."
   * The wording is plural, so it suits a model of two parts or more.
   */
  static glowing(look: string, where: string, count: number): string {
    return tr(`A model of ${count} parts. One part glows, an arrow pointing at it: ${look}, ${where}.`, { es: `Un modelo de ${count} partes. Una parte brilla y una flecha la señala: ${look}, ${where}.`, fr: `Un modèle de ${count} parties. Une partie brille, une flèche la montre : ${look}, ${where}.`, de: `Ein Modell aus ${count} Teilen. Ein Teil leuchtet, ein Pfeil zeigt darauf: ${look}, ${where}.`, it: `Un modello di ${count} parti. Una parte brilla e una freccia la indica: ${look}, ${where}.`, pt: `Um modelo de ${count} partes. Uma parte brilha, com uma seta apontando para ela: ${look}, ${where}.`, zh: `一个有 ${count} 个部分的模型。有一个部分在发光，箭头指着它：${look}，${where}。` });
  }
  /**
   * The counterpart of `numberedPlaces` for a model whose parts are listed without any mention of
   * numbers. The order of the entries is kept as given.
   */
  static parts(parts: readonly string[]): string {
    const list = parts.join('; ');
    return tr(`The model's parts: ${list}.`, { es: `Las partes del modelo: ${list}.`, fr: `Les parties du modèle : ${list}.`, de: `Die Teile des Modells: ${list}.`, it: `Le parti del modello: ${list}.`, pt: `As partes do modelo: ${list}.`, zh: `模型的各部分：${list}。` });
  }
  /**
   * For words drawn on the model itself, such as the plates of a pair: "Human" and "Bat" give
   * "Written on it: Human; Bat." It has no wording for an empty list, so it fits only a model that
   * carries some writing.
   */
  static labels(labels: readonly string[]): string {
    const list = labels.join('; ');
    return tr(`Written on it: ${list}.`, { es: `Escrito en él: ${list}.`, fr: `Écrit dessus : ${list}.`, de: `Darauf steht: ${list}.`, it: `Scritto sopra: ${list}.`, pt: `Escrito nele: ${list}.`, zh: `上面写着：${list}。` });
  }
  /** The peel board's model: what each layer still on looks like, from the outside in, and the layers peeled away in their order. */
  static peelPicture(on: readonly string[], peeled: readonly string[]): string {
    // Neither list is sorted here. The sentence promises "from the outside in" for `on` and "in
    // order" for `peeled`, so both must arrive that way round.
    const shown = on.join('; ');
    const off = peeled.join('; ');
    // An untouched model gets the shorter sentence, as "Peeled away, in order:" would have nothing
    // to follow it. With the moat gone and two layers left, the longer one reads "Still on, from
    // the outside in: outer wall; outer ward. Peeled away, in order: moat."
    if (peeled.length === 0) return tr(`A model in rings, one inside another. From the outside in: ${shown}.`, { es: `Un modelo en anillos, uno dentro de otro. De fuera hacia dentro: ${shown}.`, fr: `Un modèle en anneaux, l’un dans l’autre. De l’extérieur vers l’intérieur : ${shown}.`, de: `Ein Modell aus Ringen, einer im anderen. Von außen nach innen: ${shown}.`, it: `Un modello ad anelli, uno dentro l’altro. Da fuori verso dentro: ${shown}.`, pt: `Um modelo em anéis, um dentro do outro. De fora para dentro: ${shown}.`, zh: `一个一圈套一圈的模型。从外往里：${shown}。` });
    return tr(`A model in rings, one inside another. Still on, from the outside in: ${shown}. Peeled away, in order: ${off}.`, { es: `Un modelo en anillos, uno dentro de otro. Aún puestos, de fuera hacia dentro: ${shown}. Quitados, en orden: ${off}.`, fr: `Un modèle en anneaux, l’un dans l’autre. Encore en place, de l’extérieur vers l’intérieur : ${shown}. Enlevés, dans l’ordre : ${off}.`, de: `Ein Modell aus Ringen, einer im anderen. Noch da, von außen nach innen: ${shown}. Abgenommen, der Reihe nach: ${off}.`, it: `Un modello ad anelli, uno dentro l’altro. Ancora al loro posto, da fuori verso dentro: ${shown}. Tolti, in ordine: ${off}.`, pt: `Um modelo em anéis, um dentro do outro. Ainda no lugar, de fora para dentro: ${shown}. Retirados, em ordem: ${off}.`, zh: `一个一圈套一圈的模型。还在的，从外往里：${shown}。已按顺序剥去：${off}。` });
  }
  static get functionPrompt(): string {
    return tr('What does the glowing part do?', { es: '¿Qué hace la parte que brilla?', fr: 'À quoi sert la partie qui brille ?', de: 'Was macht der leuchtende Teil?', it: 'Che cosa fa la parte che brilla?', pt: 'O que faz a parte que brilha?', zh: '发光的部分有什么作用？' });
  }
  /**
   * `pathName` sits in the middle of the sentence, straight after "the path", so it must be a
   * phrase that fits there and not a title. In Chinese it comes before the word for path instead,
   * and the phrase has to work in that position.
   */
  static tracePrompt(pathName: string): string {
    return tr(`Trace the path ${pathName}: tap the parts in order.`, { es: `Sigue el recorrido ${pathName}: toca las partes en orden.`, fr: `Suis le trajet ${pathName} : touche les parties dans l’ordre.`, de: `Verfolge den Weg ${pathName}: Tippe die Teile der Reihe nach an.`, it: `Segui il percorso ${pathName}: tocca le parti in ordine.`, pt: `Siga o caminho ${pathName}: toque nas partes em ordem.`, zh: `追踪${pathName}的路径：按顺序点这些部分。` });
  }
  static get tracePraise(): string {
    return tr('Yes, the whole path in order.', { es: 'Sí, todo el recorrido en orden.', fr: 'Oui, tout le trajet dans l’ordre.', de: 'Ja, der ganze Weg in der richtigen Reihenfolge.', it: 'Sì, tutto il percorso in ordine.', pt: 'Sim, o caminho todo em ordem.', zh: '对，整条路径的顺序都对。' });
  }
  /**
   * The name gets its full stop here, while the job brings its own. 'radius' with 'One of the two
   * forearm bones, on the thumb side.' gives "Yes: radius. One of the two forearm bones, on the
   * thumb side." A job without end punctuation would leave the praise open.
   */
  static partPraise(name: string, job: string): string {
    return tr(`Yes: ${name}. ${job}`, { es: `Sí: ${name}. ${job}`, fr: `Oui : ${name}. ${job}`, de: `Ja: ${name}. ${job}`, it: `Sì: ${name}. ${job}`, pt: `Sim: ${name}. ${job}`, zh: `对：${name}。${job}` });
  }
  /**
   * States what the child sees, so it holds only while the next part of the path is lit; show the
   * two together.
   */
  static get traceHint(): string {
    return tr('The next part on the path is glowing.', { es: 'La siguiente parte del recorrido está brillando.', fr: 'La partie suivante du trajet brille.', de: 'Der nächste Teil auf dem Weg leuchtet.', it: 'La parte successiva del percorso sta brillando.', pt: 'A próxima parte do caminho está brilhando.', zh: '路径上的下一个部分正在发光。' });
  }
  /**
   * Speaks of pulsing, not glowing, because nothing glows in a find round. As with `traceHint`,
   * the words are true only while the model does what they say.
   */
  static get findHint(): string {
    return tr('It is the part pulsing gently now.', { es: 'Es la parte que ahora late suavemente.', fr: 'C’est la partie qui pulse doucement maintenant.', de: 'Es ist der Teil, der jetzt sanft pulsiert.', it: 'È la parte che ora pulsa piano.', pt: 'É a parte que agora pulsa de leve.', zh: '就是现在轻轻闪动的那个部分。' });
  }
  /**
   * Adds no end punctuation, so the clue must be a whole sentence with its own.
   */
  static clue(text: string): string {
    return tr(`A clue: ${text}`, { es: `Una pista: ${text}`, fr: `Un indice : ${text}`, de: `Ein Tipp: ${text}`, it: `Un indizio: ${text}`, pt: `Uma pista: ${text}`, zh: `提示：${text}` });
  }
  /**
   * `parts` is the length of the whole path, not what is left: with 2 of 5 parts tapped, pass 5.
   */
  static keepGoing(parts: number): string {
    return tr(`Keep going: the path has ${parts} parts.`, { es: `Sigue: el recorrido tiene ${parts} partes.`, fr: `Continue : le trajet a ${parts} parties.`, de: `Weiter so: Der Weg hat ${parts} Teile.`, it: `Continua: il percorso ha ${parts} parti.`, pt: `Continue: o caminho tem ${parts} partes.`, zh: `继续：这条路径有 ${parts} 个部分。` });
  }

  /** A miss where the part asked about glows. */
  static get wrongPart(): string {
    return tr('That is a different part. Think about the glowing part’s shape and size, and what lies around it.', { es: 'Esa es otra parte. Piensa en la forma y el tamaño de la parte que brilla, y en lo que tiene alrededor.', fr: 'C’est une autre partie. Pense à la forme et à la taille de la partie qui brille, et à ce qui l’entoure.', de: 'Das ist ein anderer Teil. Denk an die Form und Größe des leuchtenden Teils und daran, was um ihn herum liegt.', it: 'Quella è un’altra parte. Pensa alla forma e alla grandezza della parte che brilla, e a che cosa ha intorno.', pt: 'Essa é outra parte. Pense na forma e no tamanho da parte que brilha e no que há em volta dela.', zh: '那是另一个部分。想想发光部分的形状和大小，还有它周围有什么。' });
  }
  /** A miss in a find round, where nothing glows and the place picked is named beside its number once ruled out. */
  static get wrongPlace(): string {
    return tr('That is a different part: its name now shows beside its number. Think about the shape and size of the part you are looking for, and what lies around it.', { es: 'Esa es otra parte: su nombre ya aparece junto a su número. Piensa en la forma y el tamaño de la parte que buscas, y en lo que tiene alrededor.', fr: 'C’est une autre partie : son nom s’affiche maintenant à côté de son numéro. Pense à la forme et à la taille de la partie que tu cherches, et à ce qui l’entoure.', de: 'Das ist ein anderer Teil: Sein Name steht jetzt neben seiner Nummer. Denk an die Form und Größe des gesuchten Teils und daran, was um ihn herum liegt.', it: 'Quella è un’altra parte: ora il suo nome compare accanto al suo numero. Pensa alla forma e alla grandezza della parte che cerchi, e a che cosa ha intorno.', pt: 'Essa é outra parte: o nome dela já aparece ao lado do número. Pense na forma e no tamanho da parte que você procura e no que há em volta dela.', zh: '那是另一个部分：它的名字已经显示在编号旁边了。想想你要找的部分是什么形状、多大，周围有什么。' });
  }

  /**
   * Gives the reply to each kind of miss, keyed by the miss's id. The keys are plain strings the
   * compiler can't check against their users, so renaming one means renaming it wherever a wrong
   * answer carries it; a lookup under an unknown key gives undefined.
   */
  static misconceptions(task: SpecimenTask): Map<string, string> {
    // The texts are resolved as the map is built, so a map kept for long holds the wording of that
    // moment. All three keys are present whatever the task; only 'wrong_part' differs. For 'find'
    // it says the picked place now shows its name, while for 'name' it points to the glowing part.
    return new Map([
      ['wrong_part', task === 'find' ? SpecimenText.wrongPlace : SpecimenText.wrongPart],
      ['wrong_job', tr('That is the job of another part. Think about this part’s shape and size, and what lies around it.', { es: 'Esa es la tarea de otra parte. Piensa en la forma y el tamaño de esta, y en lo que tiene alrededor.', fr: 'C’est le rôle d’une autre partie. Pense à la forme et à la taille de celle-ci, et à ce qui l’entoure.', de: 'Das ist die Aufgabe eines anderen Teils. Denk an die Form und Größe dieses Teils und daran, was um ihn herum liegt.', it: 'Quello è il compito di un’altra parte. Pensa alla forma e alla grandezza di questa, e a che cosa ha intorno.', pt: 'Essa é a função de outra parte. Pense na forma e no tamanho desta e no que há em volta dela.', zh: '那是另一个部分的作用。想想这个部分的形状和大小，还有它周围有什么。' })],
      ['path_order', tr('The path goes wrong at the red mark. Which part does it reach next?', { es: 'El recorrido se equivoca en la marca roja. ¿A qué parte llega después?', fr: 'Le trajet se trompe à la marque rouge. Quelle partie atteint-il ensuite ?', de: 'An der roten Markierung geht der Weg falsch. Welchen Teil erreicht er als Nächstes?', it: 'Il percorso sbaglia al segno rosso. Quale parte raggiunge dopo?', pt: 'O caminho erra na marca vermelha. A que parte ele chega em seguida?', zh: '路径在红色标记处走错了。它接下来到达哪个部分？' })],
    ]);
  }

  // The comparison board.
  static get compareHint(): string {
    // Relies on the glowing part being on the left specimen, as in `radiusRound`, where the arm
    // stands left with its radius marked and the wing stands right. Swapping the sides would make
    // this line and `wrongSide` misleading.
    return tr('Same place, same order: count from the shoulder or the edge, and look where the glowing part sits on the left.', { es: 'Mismo lugar, mismo orden: cuenta desde el hombro o el borde y mira dónde está la parte que brilla a la izquierda.', fr: 'Même place, même ordre : compte depuis l’épaule ou le bord, et regarde où se trouve la partie qui brille à gauche.', de: 'Gleicher Ort, gleiche Reihenfolge: Zähle von der Schulter oder vom Rand aus und schau, wo der leuchtende Teil links sitzt.', it: 'Stesso posto, stesso ordine: conta dalla spalla o dal bordo e guarda dove si trova la parte che brilla a sinistra.', pt: 'Mesmo lugar, mesma ordem: conte a partir do ombro ou da borda e veja onde fica a parte que brilha à esquerda.', zh: '位置相同，顺序相同：从肩膀或边缘开始数，看看左边发光的部分在哪里。' });
  }
  static get wrongSide(): string {
    return tr('That is on the left specimen. Tap the part on the right one.', { es: 'Esa está en el ejemplar de la izquierda. Toca la parte en el de la derecha.', fr: 'Elle est sur le spécimen de gauche. Touche la partie sur celui de droite.', de: 'Das ist am linken Präparat. Tippe den Teil am rechten an.', it: 'Quella è sull’esemplare di sinistra. Tocca la parte su quello di destra.', pt: 'Essa está no exemplar da esquerda. Toque na parte do da direita.', zh: '那是左边标本上的。请点右边标本上的部分。' });
  }
  /**
   * Fits only a comparison that asks for something the left specimen lacks. In a matching round
   * such as `radiusRound` the answer is itself a part both have, so this reply would contradict
   * the question.
   */
  static get sharedPart(): string {
    return tr('Both have that part. Look for one the left specimen does not have.', { es: 'Los dos tienen esa parte. Busca una que el ejemplar de la izquierda no tenga.', fr: 'Les deux ont cette partie. Cherche-en une que le spécimen de gauche n’a pas.', de: 'Beide haben diesen Teil. Such einen, den das linke Präparat nicht hat.', it: 'Entrambi hanno quella parte. Cercane una che l’esemplare di sinistra non ha.', pt: 'Os dois têm essa parte. Procure uma que o exemplar da esquerda não tem.', zh: '两个都有这个部分。找一个左边标本没有的部分。' });
  }
  static get tapRight(): string {
    return tr('Tap a part of the specimen on the right.', { es: 'Toca una parte del ejemplar de la derecha.', fr: 'Touche une partie du spécimen de droite.', de: 'Tippe einen Teil des rechten Präparats an.', it: 'Tocca una parte dell’esemplare di destra.', pt: 'Toque numa parte do exemplar da direita.', zh: '点右边标本的一个部分。' });
  }
  /**
   * For a child who has picked nothing yet. `tapLayerFirst` says the same on the peel board, where
   * the pieces are called layers.
   */
  static get tapPartFirst(): string {
    return tr('Tap a part first.', { es: 'Primero toca una parte.', fr: 'Touche d’abord une partie.', de: 'Tippe zuerst einen Teil an.', it: 'Prima tocca una parte.', pt: 'Primeiro toque numa parte.', zh: '先点一个部分。' });
  }

  // The peel board.
  static get peelOrderHint(): string {
    // Puts the rule as a question and names no layer, so the child still has to work out which one
    // is outermost.
    return tr('Only the outermost layer can come off: what would you meet first, coming in from outside?', { es: 'Solo se puede quitar la capa más externa: ¿qué encontrarías primero al entrar desde fuera?', fr: 'Seule la couche la plus extérieure peut s’enlever : que rencontrerais-tu en premier en venant de l’extérieur ?', de: 'Nur die äußerste Schicht lässt sich abnehmen: Worauf würdest du zuerst stoßen, wenn du von außen kommst?', it: 'Si può togliere solo lo strato più esterno: che cosa incontreresti per primo entrando da fuori?', pt: 'Só a camada mais externa pode sair: o que você encontraria primeiro, vindo de fora?', zh: '只能拿掉最外面的一层：从外面走进来，你最先遇到什么？' });
  }
  static get peelUnderHint(): string {
    return tr('Peel the layers one at a time and watch what each one uncovers.', { es: 'Quita las capas de una en una y mira lo que descubre cada una.', fr: 'Enlève les couches une par une et regarde ce que chacune découvre.', de: 'Nimm die Schichten eine nach der anderen ab und schau, was jede freilegt.', it: 'Togli gli strati uno alla volta e guarda che cosa scopre ciascuno.', pt: 'Tire as camadas uma de cada vez e veja o que cada uma revela.', zh: '一层一层地拿掉，看看每一层下面露出了什么。' });
  }
  /**
   * About the act of peeling, not about a wrong answer: a layer can't come off while another lies
   * around it. In the castle, the outer wall has to wait for the moat.
   */
  static get covered(): string {
    return tr('That layer is still covered: peel the one outside it first.', { es: 'Esa capa todavía está cubierta: quita primero la que está por fuera.', fr: 'Cette couche est encore couverte : enlève d’abord celle qui est autour.', de: 'Diese Schicht ist noch verdeckt: Nimm zuerst die äußere ab.', it: 'Quello strato è ancora coperto: togli prima quello che sta fuori.', pt: 'Essa camada ainda está coberta: tire primeiro a que está por fora.', zh: '那一层还被盖着：先拿掉它外面的那一层。' });
  }
  /**
   * Together with `tooDeep` this covers the two ways to miss the layer just inside another. If the
   * question is what lies inside the castle's outer ward, the answer is the inner wall, and the
   * outer wall is too far out.
   */
  static get outside(): string {
    return tr('That one lies further out. Look inside it.', { es: 'Esa está más afuera. Mira dentro de ella.', fr: 'Celle-là est plus à l’extérieur. Regarde à l’intérieur.', de: 'Die liegt weiter außen. Schau hinein.', it: 'Quello sta più all’esterno. Guarda dentro.', pt: 'Essa fica mais para fora. Olhe dentro dela.', zh: '那一层在更外面。往里面看。' });
  }
  /**
   * The opposite miss to `outside`. Asked what lies just inside the moat, a child who picks the
   * outer ward has skipped the outer wall, which is the layer between them.
   */
  static get tooDeep(): string {
    return tr('That lies deeper in: there is a layer between them.', { es: 'Esa está más adentro: hay una capa entre ellas.', fr: 'Celle-là est plus profonde : il y a une couche entre les deux.', de: 'Die liegt tiefer: Dazwischen ist noch eine Schicht.', it: 'Quello sta più in profondità: c’è uno strato in mezzo.', pt: 'Essa fica mais para dentro: há uma camada entre elas.', zh: '那一层更靠里：中间还隔着一层。' });
  }
  static get peelOrderLine(): string {
    return tr('Tap the outermost layer to peel it away.', { es: 'Toca la capa más externa para quitarla.', fr: 'Touche la couche la plus extérieure pour l’enlever.', de: 'Tippe die äußerste Schicht an, um sie abzunehmen.', it: 'Tocca lo strato più esterno per toglierlo.', pt: 'Toque na camada mais externa para tirá-la.', zh: '点最外面的一层，把它拿掉。' });
  }
  /**
   * Here peeling is a way to look and the answer is a separate tap, whereas under `peelOrderLine`
   * the tap itself is the peeling. The two lines are therefore not interchangeable between the
   * 'order' and 'under' rounds.
   */
  static get peelUnderLine(): string {
    return tr('Peel the layers, then tap your answer.', { es: 'Quita las capas y luego toca tu respuesta.', fr: 'Enlève les couches, puis touche ta réponse.', de: 'Nimm die Schichten ab und tippe dann deine Antwort an.', it: 'Togli gli strati, poi tocca la tua risposta.', pt: 'Tire as camadas e depois toque na sua resposta.', zh: '拿掉几层，再点你的答案。' });
  }
  static get keepPeeling(): string {
    return tr('Keep peeling from the outside in.', { es: 'Sigue quitando capas de fuera hacia dentro.', fr: 'Continue d’enlever de l’extérieur vers l’intérieur.', de: 'Nimm weiter von außen nach innen ab.', it: 'Continua a togliere da fuori verso dentro.', pt: 'Continue tirando de fora para dentro.', zh: '继续从外往里拿。' });
  }
  static get tapLayerFirst(): string {
    return tr('Tap a layer first.', { es: 'Primero toca una capa.', fr: 'Touche d’abord une couche.', de: 'Tippe zuerst eine Schicht an.', it: 'Prima tocca uno strato.', pt: 'Primeiro toque numa camada.', zh: '先点一层。' });
  }
  /**
   * A bare word without a full stop, unlike the sentences above. It pairs with `putBack`, its
   * reverse, so a change of verb in one language should keep the two matching.
   */
  static get peel(): string {
    return tr('Peel', { es: 'Quitar', fr: 'Enlever', de: 'Abnehmen', it: 'Togli', pt: 'Tirar', zh: '拿掉' });
  }
  static get putBack(): string {
    return tr('Put back', { es: 'Volver a poner', fr: 'Remettre', de: 'Zurücklegen', it: 'Rimetti', pt: 'Recolocar', zh: '放回' });
  }
}
