/*
 * Words the elements rounds in English and six other languages, from the question through hints
 * and corrections to the worked solution. ElementsRound chooses a text by its task and passes in
 * numbers, names and markup it has already worked out, so the arithmetic stays there and this code
 * only places the results in sentences. Texts without values are getters and the rest are methods;
 * nothing is stored, so tr is called again at each read. Inserted words are not translated here,
 * so names, cards and metal words must arrive in the current language.
 */
import { tr } from '../../../../l10n/lang';

/** The elements mechanic's round texts: prompts, praise, hints, the misconceptions and the worked steps. */
export class ElementsText {
  /**
   * The members are all static and keep no state, so an instance would have no use.
   */
  private constructor() {}

  /**
   * The species is markup such as Na^{+} or O^{2−} and passes through unchanged. The round takes
   * this branch for a charge other than 0, before it looks at the mass.
   */
  static buildIon(species: string): string {
    return tr(`Build the ion ${species}.`, { es: `Construye el ion ${species}.`, fr: `Construis l’ion ${species}.`, de: `Baue das Ion ${species}.`, it: `Costruisci lo ione ${species}.`, pt: `Monte o íon ${species}.`, zh: `搭建离子 ${species}。` });
  }
  /**
   * Used for a neutral atom whose mass differs from the element's usual massNumber: carbon with
   * mass 14 gives "carbon-14". The French colon avoids choosing between "de" and "d’" before a
   * name that starts with a vowel.
   */
  static buildIsotope(name: string, mass: number): string {
    return tr(`Build an atom of ${name}-${mass}.`, { es: `Construye un átomo de ${name}-${mass}.`, fr: `Construis un atome : ${name}-${mass}.`, de: `Baue ein Atom ${name}-${mass}.`, it: `Costruisci un atomo di ${name}-${mass}.`, pt: `Monte um átomo de ${name}-${mass}.`, zh: `搭建一个${name}-${mass} 原子。` });
  }
  /**
   * The mass is left unsaid because the round comes here only when it equals the element's
   * massNumber, as with carbon and 12.
   */
  static buildAtom(name: string): string {
    return tr(`Build an atom of ${name}.`, { es: `Construye un átomo de ${name}.`, fr: `Construis un atome : ${name}.`, de: `Baue ein Atom ${name}.`, it: `Costruisci un atomo di ${name}.`, pt: `Monte um átomo de ${name}.`, zh: `搭建一个${name}原子。` });
  }
  /**
   * The proton count is the atomic number, so it settles the answer without naming it: 3 protons
   * means lithium.
   */
  static identify(z: number): string {
    return tr(`This atom has ${z} protons. Which element is it?`, { es: `Este átomo tiene ${z} protones. ¿Qué elemento es?`, fr: `Cet atome a ${z} protons. Quel élément est-ce ?`, de: `Dieses Atom hat ${z} Protonen. Welches Element ist es?`, it: `Questo atomo ha ${z} protoni. Che elemento è?`, pt: `Este átomo tem ${z} prótons. Que elemento é?`, zh: `这个原子有 ${z} 个质子。它是哪种元素？` });
  }
  /**
   * The charge has to show in the species, because it changes the answer: Na has shells 2, 8, 1
   * and gives 1, while Na^{+} has 2, 8 and gives 8.
   */
  static outer(species: string): string {
    return tr(`How many electrons are in the outer shell of ${species}?`, { es: `¿Cuántos electrones hay en la capa externa de ${species}?`, fr: `Combien d’électrons y a-t-il sur la couche externe de ${species} ?`, de: `Wie viele Elektronen sind in der äußeren Schale von ${species}?`, it: `Quanti elettroni ci sono nel guscio esterno di ${species}?`, pt: `Quantos elétrons há na camada externa de ${species}?`, zh: `${species} 的最外层有几个电子？` });
  }
  /**
   * The prompt is the same for all equations and shows no formula, so rounds are told apart by
   * their key, which holds the equation's markup.
   */
  static get equation(): string {
    return tr('Balance the equation: turn the dials until every element balances.', { es: 'Ajusta la ecuación: gira los diales hasta que cada elemento quede equilibrado.', fr: 'Équilibre l’équation : tourne les molettes jusqu’à ce que chaque élément s’équilibre.', de: 'Gleiche die Gleichung aus: Dreh die Regler, bis jedes Element ausgeglichen ist.', it: 'Bilancia l’equazione: gira le manopole finché ogni elemento è in equilibrio.', pt: 'Balanceie a equação: gire os botões até cada elemento ficar equilibrado.', zh: '配平方程式：转动旋钮，直到每种元素都平衡。' });
  }
  /**
   * Unlike the other wall questions, this one takes no symbol, since the symbol would help to spot
   * the tile. French and Italian put their word for "element" before the name, so the article need
   * not agree with it.
   */
  static place(name: string): string {
    return tr(`Find ${name} on the periodic wall and tap its tile.`, { es: `Encuentra el ${name} en el muro periódico y toca su casilla.`, fr: `Trouve l’élément ${name} sur le mur périodique et touche sa case.`, de: `Finde ${name} an der Periodenwand und tippe auf sein Feld.`, it: `Trova l’elemento ${name} sulla parete periodica e tocca la sua casella.`, pt: `Encontre o ${name} no mural periódico e toque na casa dele.`, zh: `在元素周期墙上找到${name}，点一下它的格子。` });
  }
  /**
   * Name and symbol are both strings, so swapping them would still compile; the expected order
   * reads "sodium (Na)".
   */
  static groupPeriod(name: string, symbol: string): string {
    return tr(`Which group and period is ${name} (${symbol}) in?`, { es: `¿En qué grupo y periodo está el ${name} (${symbol})?`, fr: `Dans quel groupe et quelle période est l’élément ${name} (${symbol}) ?`, de: `In welcher Gruppe und Periode steht ${name} (${symbol})?`, it: `In quale gruppo e periodo si trova l’elemento ${name} (${symbol})?`, pt: `Em que grupo e período está o ${name} (${symbol})?`, zh: `${name}（${symbol}）在第几族、第几周期？` });
  }
  /**
   * The likeness meant is that of a shared column; samePeriod is the matching correction for a
   * choice from the same row.
   */
  static family(name: string, symbol: string): string {
    return tr(`Which element reacts most like ${name} (${symbol})?`, { es: `¿Qué elemento reacciona más parecido al ${name} (${symbol})?`, fr: `Quel élément réagit le plus comme l’élément ${name} (${symbol}) ?`, de: `Welches Element reagiert ${name} (${symbol}) am ähnlichsten?`, it: `Quale elemento reagisce più come l’elemento ${name} (${symbol})?`, pt: `Qual elemento reage de forma mais parecida com o ${name} (${symbol})?`, zh: `哪种元素的化学性质和${name}（${symbol}）最像？` });
  }
  static metal(name: string, symbol: string): string {
    // The kinds stay off the prompt: listed there, the one spelt with two of its words ("non-metal") echoes it most.
    return tr(`Which kind of element is ${name} (${symbol})?`, { es: `¿Qué tipo de elemento es el ${name} (${symbol})?`, fr: `De quel type est l’élément ${name} (${symbol}) ?`, de: `Zu welcher Art von Elementen gehört ${name} (${symbol})?`, it: `Di che tipo è l’elemento ${name} (${symbol})?`, pt: `Que tipo de elemento é o ${name} (${symbol})?`, zh: `${name}（${symbol}）属于哪种元素？` });
  }

  /**
   * The three counts arrive worked out. For Na^{+} with mass 23 they are 11 protons, 23 − 11 = 12
   * neutrons and 11 − 1 = 10 electrons. All are plain numbers, so a wrong order would pass the
   * type check.
   */
  static atomPraise(protons: number, neutrons: number, electrons: number): string {
    return tr(`Yes: ${protons} protons, ${neutrons} neutrons, ${electrons} electrons.`, { es: `Sí: ${protons} protones, ${neutrons} neutrones, ${electrons} electrones.`, fr: `Oui : ${protons} protons, ${neutrons} neutrons, ${electrons} électrons.`, de: `Ja: ${protons} Protonen, ${neutrons} Neutronen, ${electrons} Elektronen.`, it: `Sì: ${protons} protoni, ${neutrons} neutroni, ${electrons} elettroni.`, pt: `Sim: ${protons} prótons, ${neutrons} nêutrons, ${electrons} elétrons.`, zh: `对：${protons} 个质子，${neutrons} 个中子，${electrons} 个电子。` });
  }
  /**
   * Takes a bare answer, an element's name or a count as text, and adds the full stop itself. A
   * wall fact already ends in one, so the round praises it through the separate yes helper
   * instead.
   */
  static yes(answer: string): string {
    return tr(`Yes: ${answer}.`, { es: `Sí: ${answer}.`, fr: `Oui : ${answer}.`, de: `Ja: ${answer}.`, it: `Sì: ${answer}.`, pt: `Sim: ${answer}.`, zh: `对：${answer}。` });
  }
  /**
   * The equation comes with its coefficients and subscript markup, such as CH_4 + 2O_2 -> CO_2 +
   * 2H_2O. No full stop follows, which keeps punctuation away from the last formula.
   */
  static balanced(equation: string): string {
    return tr(`Balanced: ${equation}`, { es: `Ajustada: ${equation}`, fr: `Équilibrée : ${equation}`, de: `Ausgeglichen: ${equation}`, it: `Bilanciata: ${equation}`, pt: `Balanceada: ${equation}`, zh: `配平了：${equation}` });
  }
  /**
   * The group is text and not a number because it may hold two labels, as in "17 (7)". The name
   * comes in with its capital and the metal word with its article, giving "Chlorine (Cl): group 17
   * (7), period 3, a non-metal."
   */
  static fact(name: string, symbol: string, group: string, period: number, metal: string): string {
    return tr(`${name} (${symbol}): group ${group}, period ${period}, ${metal}.`, { es: `${name} (${symbol}): grupo ${group}, periodo ${period}, ${metal}.`, fr: `${name} (${symbol}) : groupe ${group}, période ${period}, ${metal}.`, de: `${name} (${symbol}): Gruppe ${group}, Periode ${period}, ${metal}.`, it: `${name} (${symbol}): gruppo ${group}, periodo ${period}, ${metal}.`, pt: `${name} (${symbol}): grupo ${group}, período ${period}, ${metal}.`, zh: `${name}（${symbol}）：第 ${group} 族，第 ${period} 周期，${metal}。` });
  }

  /**
   * The ending finishes the electron rule and brings its own leading space: " − 2" for a charge of
   * +2, " + 1" for −1, and an empty string for a neutral atom. It sits directly before the full
   * stop, so a space added here would show twice.
   */
  static atomHint(z: number, ending: string): string {
    return tr(`Protons = atomic number (${z}). Neutrons = mass number − protons. Electrons = protons${ending}.`, { es: `Protones = número atómico (${z}). Neutrones = número másico − protones. Electrones = protones${ending}.`, fr: `Protons = numéro atomique (${z}). Neutrons = nombre de masse − protons. Électrons = protons${ending}.`, de: `Protonen = Ordnungszahl (${z}). Neutronen = Massenzahl − Protonen. Elektronen = Protonen${ending}.`, it: `Protoni = numero atomico (${z}). Neutroni = numero di massa − protoni. Elettroni = protoni${ending}.`, pt: `Prótons = número atômico (${z}). Nêutrons = número de massa − prótons. Elétrons = prótons${ending}.`, zh: `质子数 = 原子序数（${z}）。中子数 = 质量数 − 质子数。电子数 = 质子数${ending}。` });
  }
  /**
   * Gives the number but not the name, so the learner still has to read the tile. The wording
   * counts on the board lighting that tile and has to change if the board does.
   */
  static identifyHint(z: number): string {
    return tr(`The element with atomic number ${z} is glowing on the tile.`, { es: `El elemento con número atómico ${z} brilla en la casilla.`, fr: `L’élément de numéro atomique ${z} brille sur la case.`, de: `Das Element mit der Ordnungszahl ${z} leuchtet auf dem Feld.`, it: `L’elemento con numero atomico ${z} brilla sulla casella.`, pt: `O elemento de número atômico ${z} está brilhando na casa.`, zh: `原子序数为 ${z} 的元素在格子上发光。` });
  }
  /**
   * The shells are the joined list for the atom or ion asked about, such as "2, 8, 7" for
   * chlorine. The 2, 8, 8 pattern fits up to 20 electrons; iron's 2, 8, 14, 2 does not follow it.
   */
  static outerHint(shells: string): string {
    return tr(`The shells fill 2, then 8, then 8: ${shells}.`, { es: `Las capas se llenan con 2, luego 8, luego 8: ${shells}.`, fr: `Les couches se remplissent par 2, puis 8, puis 8 : ${shells}.`, de: `Die Schalen füllen sich mit 2, dann 8, dann 8: ${shells}.`, it: `I gusci si riempiono con 2, poi 8, poi 8: ${shells}.`, pt: `As camadas se enchem com 2, depois 8, depois 8: ${shells}.`, zh: `电子层依次填 2 个、8 个、8 个：${shells}。` });
  }
  /**
   * Hydrogen has its own sentence because "1 electron" is singular. The round must test for atomic
   * number 1 before it tests for a single shell, or the plural wording below would be used.
   */
  static get hydrogenWall(): string {
    return tr('H has 1 electron, in 1 shell: period 1.', { es: 'H tiene 1 electrón, en 1 capa: periodo 1.', fr: 'H a 1 électron, sur 1 couche : période 1.', de: 'H hat 1 Elektron, in 1 Schale: Periode 1.', it: 'H ha 1 elettrone, in 1 guscio: periodo 1.', pt: 'H tem 1 elétron, em 1 camada: período 1.', zh: 'H 有 1 个电子，在 1 个电子层：第 1 周期。' });
  }
  /**
   * With hydrogen handled earlier, this serves helium: "He has 2 electrons, all in 1 shell".
   * Period 1 is written into the sentence because one shell means the first row.
   */
  static oneShellWall(symbol: string, z: number): string {
    return tr(`${symbol} has ${z} electrons, all in 1 shell: period 1.`, { es: `${symbol} tiene ${z} electrones, todos en 1 capa: periodo 1.`, fr: `${symbol} a ${z} électrons, tous sur 1 couche : période 1.`, de: `${symbol} hat ${z} Elektronen, alle in 1 Schale: Periode 1.`, it: `${symbol} ha ${z} elettroni, tutti in 1 guscio: periodo 1.`, pt: `${symbol} tem ${z} elétrons, todos em 1 camada: período 1.`, zh: `${symbol} 有 ${z} 个电子，都在 1 个电子层：第 1 周期。` });
  }
  /**
   * The count and the period come from separate calculations and must agree, since the sentence
   * equates them. Zinc gives 2, 8, 18, 2, which is 30 electrons in 4 shells, so period 4. No
   * filling rule is stated, which lets it serve the heavier elements too.
   */
  static shellsWall(symbol: string, z: number, shells: string, count: number, period: number): string {
    return tr(`${symbol} has ${z} electrons: ${shells}. ${count} shells is period ${period}.`, { es: `${symbol} tiene ${z} electrones: ${shells}. ${count} capas es el periodo ${period}.`, fr: `${symbol} a ${z} électrons : ${shells}. ${count} couches, c’est la période ${period}.`, de: `${symbol} hat ${z} Elektronen: ${shells}. ${count} Schalen heißt Periode ${period}.`, it: `${symbol} ha ${z} elettroni: ${shells}. ${count} gusci vuol dire periodo ${period}.`, pt: `${symbol} tem ${z} elétrons: ${shells}. ${count} camadas é o período ${period}.`, zh: `${symbol} 有 ${z} 个电子：${shells}。${count} 个电子层就是第 ${period} 周期。` });
  }
  /**
   * In CH4 + O2 -> CO2 + H2O, carbon is already 1 = 1, hydrogen then needs 2 H2O, and the 4 oxygen
   * atoms on the right need 2 O2. Oxygen goes last because it appears in three formulas, so
   * earlier changes would upset it.
   */
  static get equationHint(): string {
    return tr('Start with the element that appears in the fewest formulas; leave hydrogen and oxygen until last.', { es: 'Empieza por el elemento que aparece en menos fórmulas; deja el hidrógeno y el oxígeno para el final.', fr: 'Commence par l’élément qui apparaît dans le moins de formules ; garde l’hydrogène et l’oxygène pour la fin.', de: 'Fang mit dem Element an, das in den wenigsten Formeln vorkommt; heb dir Wasserstoff und Sauerstoff für den Schluss auf.', it: 'Comincia dall’elemento che compare in meno formule; lascia idrogeno e ossigeno per ultimi.', pt: 'Comece pelo elemento que aparece em menos fórmulas; deixe o hidrogênio e o oxigênio para o fim.', zh: '先从出现在最少化学式里的元素开始；氢和氧留到最后。' });
  }

  /**
   * Answers a swap of the two numbers: magnesium is in group 2, period 3, not group 3, period 2.
   * The round lists this text and the corrections after it under fixed keys, here row_column.
   */
  static get rowColumn(): string {
    return tr('Groups are the columns (down); periods are the rows (across).', { es: 'Los grupos son las columnas (hacia abajo); los periodos son las filas (de lado a lado).', fr: 'Les groupes sont les colonnes (vers le bas) ; les périodes sont les lignes (en travers).', de: 'Gruppen sind die Spalten (nach unten); Perioden sind die Zeilen (quer).', it: 'I gruppi sono le colonne (in verticale); i periodi sono le righe (in orizzontale).', pt: 'Os grupos são as colunas (para baixo); os períodos são as linhas (de lado a lado).', zh: '族是竖着的列；周期是横着的行。' });
  }
  /**
   * The groups are limited on purpose: chlorine's 7 outer electrons lead to group 17, but iron's
   * shells end in 2 and it stands in group 8.
   */
  static get wallCount(): string {
    return tr('The period is the number of electron shells; for groups 1, 2 and 13-18 the outer electrons give the group.', { es: 'El periodo es el número de capas de electrones; en los grupos 1, 2 y 13-18, los electrones externos dan el grupo.', fr: 'La période est le nombre de couches d’électrons ; pour les groupes 1, 2 et 13-18, les électrons externes donnent le groupe.', de: 'Die Periode ist die Zahl der Elektronenschalen; bei den Gruppen 1, 2 und 13–18 geben die äußeren Elektronen die Gruppe an.', it: 'Il periodo è il numero di gusci di elettroni; nei gruppi 1, 2 e 13-18 gli elettroni esterni danno il gruppo.', pt: 'O período é o número de camadas de elétrons; nos grupos 1, 2 e 13-18, os elétrons externos dão o grupo.', zh: '周期数就是电子层数；第 1、2 族和第 13-18 族的族数由最外层电子决定。' });
  }
  /**
   * Sodium and magnesium sit side by side with 1 and 2 outer electrons, so they react differently,
   * while the elements below sodium share its single one.
   */
  static get samePeriod(): string {
    return tr('Neighbours in a row are not alike. Elements in the same column (group) react alike, because they have the same number of outer electrons.', { es: 'Los vecinos de una fila no se parecen. Los elementos de la misma columna (grupo) reaccionan igual, porque tienen los mismos electrones externos.', fr: 'Les voisins d’une ligne ne se ressemblent pas. Les éléments d’une même colonne (groupe) réagissent de la même façon, car ils ont autant d’électrons externes.', de: 'Nachbarn in einer Zeile sind sich nicht ähnlich. Elemente in derselben Spalte (Gruppe) reagieren ähnlich, weil sie gleich viele äußere Elektronen haben.', it: 'I vicini in una riga non si somigliano. Gli elementi della stessa colonna (gruppo) reagiscono allo stesso modo, perché hanno lo stesso numero di elettroni esterni.', pt: 'Vizinhos numa linha não são parecidos. Elementos da mesma coluna (grupo) reagem de forma parecida, porque têm o mesmo número de elétrons externos.', zh: '同一行的邻居并不相似。同一列（族）的元素化学性质相似，因为它们的最外层电子数相同。' });
  }
  /**
   * Boron and silicon are named because they are neither side's: the round's facts call both
   * metalloids.
   */
  static get metalSide(): string {
    return tr('Metals are on the left and in the middle; non-metals on the right; boron and silicon sit on the staircase between.', { es: 'Los metales están a la izquierda y en el centro; los no metales, a la derecha; el boro y el silicio están en la escalera entre ellos.', fr: 'Les métaux sont à gauche et au milieu ; les non-métaux à droite ; le bore et le silicium sont sur l’escalier entre les deux.', de: 'Metalle stehen links und in der Mitte, Nichtmetalle rechts; Bor und Silicium sitzen an der Treppe dazwischen.', it: 'I metalli sono a sinistra e al centro; i non metalli a destra; boro e silicio stanno sulla scala in mezzo.', pt: 'Os metais ficam à esquerda e no meio; os não metais, à direita; o boro e o silício ficam na escada entre eles.', zh: '金属在左边和中间；非金属在右边；硼和硅位于两者之间的阶梯线上。' });
  }
  /**
   * Counting goes on across the gap in the short rows: beryllium is 4 and the next tile, boron, is
   * 5.
   */
  static get wrongTile(): string {
    return tr('Count along: the atomic number goes up by one along each row.', { es: 'Cuenta por la fila: el número atómico sube de uno en uno a lo largo de cada fila.', fr: 'Compte le long de la ligne : le numéro atomique augmente de un à chaque case.', de: 'Zähl weiter: Die Ordnungszahl steigt in jeder Zeile um eins.', it: 'Conta lungo la riga: il numero atomico sale di uno lungo ogni riga.', pt: 'Conte ao longo da linha: o número atômico sobe de um em um em cada linha.', zh: '顺着数：每一行里原子序数依次加一。' });
  }
  /**
   * For sodium-23 the slip is to place 23 neutrons; the right count is 23 − 11 = 12.
   */
  static get massAsNeutrons(): string {
    return tr('The mass number counts protons and neutrons together. Neutrons = mass number − protons.', { es: 'El número másico cuenta protones y neutrones juntos. Neutrones = número másico − protones.', fr: 'Le nombre de masse compte les protons et les neutrons ensemble. Neutrons = nombre de masse − protons.', de: 'Die Massenzahl zählt Protonen und Neutronen zusammen. Neutronen = Massenzahl − Protonen.', it: 'Il numero di massa conta protoni e neutroni insieme. Neutroni = numero di massa − protoni.', pt: 'O número de massa conta prótons e nêutrons juntos. Nêutrons = número de massa − prótons.', zh: '质量数是质子和中子的总数。中子数 = 质量数 − 质子数。' });
  }
  /**
   * Neutrons and electrons can vary within one element, but one proton more turns sodium, 11, into
   * magnesium, 12.
   */
  static get wrongProtons(): string {
    return tr('The number of protons is the atomic number, and it decides which element it is.', { es: 'El número de protones es el número atómico, y decide qué elemento es.', fr: 'Le nombre de protons est le numéro atomique, et c’est lui qui dit quel élément c’est.', de: 'Die Zahl der Protonen ist die Ordnungszahl, und sie entscheidet, welches Element es ist.', it: 'Il numero di protoni è il numero atomico, e decide di quale elemento si tratta.', pt: 'O número de prótons é o número atômico, e é ele que decide qual elemento é.', zh: '质子数就是原子序数，它决定了这是哪种元素。' });
  }
  /**
   * Meant for a charge applied the wrong way round: Na^{+} has 10 electrons and not 12, and Cl^{−}
   * has 18 and not 16.
   */
  static get ionSign(): string {
    return tr('A positive ion has lost electrons; a negative ion has gained them.', { es: 'Un ion positivo ha perdido electrones; un ion negativo los ha ganado.', fr: 'Un ion positif a perdu des électrons ; un ion négatif en a gagné.', de: 'Ein positives Ion hat Elektronen abgegeben; ein negatives Ion hat welche aufgenommen.', it: 'Uno ione positivo ha perso elettroni; uno ione negativo ne ha acquistati.', pt: 'Um íon positivo perdeu elétrons; um íon negativo ganhou elétrons.', zh: '正离子失去了电子；负离子得到了电子。' });
  }
  /**
   * This is the case of charge 0, where the round's protons minus charge leaves the proton count
   * itself: carbon has 6 of both.
   */
  static get neutralElectrons(): string {
    return tr('In a neutral atom the electrons match the protons.', { es: 'En un átomo neutro, los electrones igualan a los protones.', fr: 'Dans un atome neutre, il y a autant d’électrons que de protons.', de: 'In einem neutralen Atom gibt es so viele Elektronen wie Protonen.', it: 'In un atomo neutro gli elettroni sono tanti quanti i protoni.', pt: 'Num átomo neutro, os elétrons são tantos quanto os prótons.', zh: '在中性原子里，电子数等于质子数。' });
  }
  /**
   * Names no element, so it fits any equation. It depends on the board showing unbalanced rows in
   * red.
   */
  static get notBalanced(): string {
    return tr('Some elements still do not balance: look at the red rows.', { es: 'Algunos elementos aún no están equilibrados: mira las filas rojas.', fr: 'Certains éléments ne s’équilibrent pas encore : regarde les lignes rouges.', de: 'Einige Elemente sind noch nicht ausgeglichen: Schau dir die roten Zeilen an.', it: 'Alcuni elementi non sono ancora in equilibrio: guarda le righe rosse.', pt: 'Alguns elementos ainda não estão equilibrados: olhe as linhas vermelhas.', zh: '有些元素还没平衡：看看红色的那几行。' });
  }
  /**
   * Points back to the method without giving the name away, so the learner can try again.
   */
  static get wrongElement(): string {
    return tr('Count the protons: the element with that atomic number is the answer.', { es: 'Cuenta los protones: el elemento con ese número atómico es la respuesta.', fr: 'Compte les protons : l’élément qui a ce numéro atomique est la réponse.', de: 'Zähl die Protonen: Das Element mit dieser Ordnungszahl ist die Antwort.', it: 'Conta i protoni: l’elemento con quel numero atomico è la risposta.', pt: 'Conte os prótons: o elemento com esse número atômico é a resposta.', zh: '数一数质子：原子序数等于这个数的元素就是答案。' });
  }
  /**
   * Answers a total given in place of the last shell: chlorine has 17 electrons in 2, 8, 7, and
   * the answer is 7.
   */
  static get wholeShells(): string {
    return tr('That is all the electrons. The outer shell is only the last ring.', { es: 'Esos son todos los electrones. La capa externa es solo el último anillo.', fr: 'Ça, ce sont tous les électrons. La couche externe, c’est seulement le dernier anneau.', de: 'Das sind alle Elektronen. Die äußere Schale ist nur der letzte Ring.', it: 'Quelli sono tutti gli elettroni. Il guscio esterno è solo l’ultimo anello.', pt: 'Esses são todos os elétrons. A camada externa é só o último anel.', zh: '这是全部电子的数目。最外层只是最后一圈。' });
  }

  /**
   * The card is text already read in the current language. The round passes an empty string when
   * its answer index matches no card, and the line then ends after the label.
   */
  static answer(card: string): string {
    return tr(`Answer: ${card}`, { es: `Respuesta: ${card}`, fr: `Réponse : ${card}`, de: `Antwort: ${card}`, it: `Risposta: ${card}`, pt: `Resposta: ${card}`, zh: `答案：${card}` });
  }
  /**
   * This opens the three steps for atom, identify and outer rounds; the neutron and electron steps
   * both start from this number.
   */
  static protonsStep(z: number): string {
    return tr(`Protons: ${z}`, { es: `Protones: ${z}`, fr: `Protons : ${z}`, de: `Protonen: ${z}`, it: `Protoni: ${z}`, pt: `Prótons: ${z}`, zh: `质子：${z}` });
  }
  /**
   * Receives the whole calculation as text, such as "18 − 8 = 10", because digits and signs read
   * the same in all seven languages and only the label needs translating.
   */
  static neutronsStep(sum: string): string {
    return tr(`Neutrons: ${sum}`, { es: `Neutrones: ${sum}`, fr: `Neutrons : ${sum}`, de: `Neutronen: ${sum}`, it: `Neutroni: ${sum}`, pt: `Nêutrons: ${sum}`, zh: `中子：${sum}` });
  }
  /**
   * The list must add up to the count: oxygen gives 8 (2, 6). For an ion both follow the charge,
   * so Na^{+} gives 10 (2, 8).
   */
  static electronsStep(count: number, shells: string): string {
    return tr(`Electrons: ${count} (${shells})`, { es: `Electrones: ${count} (${shells})`, fr: `Électrons : ${count} (${shells})`, de: `Elektronen: ${count} (${shells})`, it: `Elettroni: ${count} (${shells})`, pt: `Elétrons: ${count} (${shells})`, zh: `电子：${count}（${shells}）` });
  }
}
