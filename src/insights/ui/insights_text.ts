/*
 * Turns section keys and observation records into finished wording. The section methods are plain
 * lookups: a switch on the key picks one tr() call, which gets the English text and a table with
 * the six other languages. Observations take more steps: the record's values and counts are
 * formatted first, then set into the sentence for its kind, and companion methods give the side
 * labels, single figures and basis for the same record. Sentence and labels must agree on one
 * order: value and count belong to the first group, otherValue and otherCount to the compared one.
 * No wording is stored between calls.
 */
import { joinSentences, tr } from '../../l10n/lang';
import { labelled } from '../../learning/report_text';
import type { InsightsSection } from '../insights_periods';
import type { ContextRef, Observation, ObservationKind } from '../insights_report';
import { Fp } from '../studio_names';
import { InsightsNames } from './insights_names';

/**
 * Every text of the insights area in the seven languages, read in the current
 * language at each call: the formatters, the figure texts and the names it
 * builds on, and here the sections' titles and guides and the observations'
 * sentences.
 */
export class InsightsText extends InsightsNames {
  /**
   * The full heading of a section. Two other methods lean on it: sectionShort returns it unchanged
   * for three sections, and feelingsGamesLabel uses the feelings-and-friends heading as the name
   * of a group of games. A longer or reworded title therefore also changes the index bar or a
   * group label, and has to read well in those places too.
   */
  static sectionTitle(section: InsightsSection): string {
    // The switch has no default on purpose of typing: each key of InsightsSection has its own
    // case, so under strict null checks a key added to the union makes this method fail to compile
    // until it gets a text. A default would hide the gap and show a wrong or empty heading
    // instead. The other section methods below are built the same way.
    switch (section) {
      case 'overview':
        return tr('At a glance', { es: 'De un vistazo', fr: "En un coup d’œil", de: 'Auf einen Blick', it: "A colpo d’occhio", pt: 'Visão geral', zh: '概览' });
      case 'pace':
        return tr('Pace', { es: 'Ritmo', fr: 'Rythme', de: 'Tempo', it: 'Ritmo', pt: 'Ritmo', zh: '节奏' });
      case 'strain':
        return tr('Possible signs of frustration', { es: 'Posibles señales de frustración', fr: 'Signes possibles de frustration', de: 'Mögliche Anzeichen von Frust', it: 'Possibili segnali di frustrazione', pt: 'Possíveis sinais de frustração', zh: '可能的受挫迹象' });
      case 'afterMistake':
        return tr('After a wrong answer', { es: 'Tras una respuesta incorrecta', fr: 'Après une mauvaise réponse', de: 'Nach einer falschen Antwort', it: 'Dopo una risposta sbagliata', pt: 'Depois de uma resposta errada', zh: '答错之后' });
      case 'taps':
        return tr('Where taps land', { es: 'Dónde caen los toques', fr: 'Où tombent les appuis', de: 'Wo Berührungen landen', it: 'Dove cadono i tocchi', pt: 'Onde caem os toques', zh: '点击落在哪里' });
      case 'stamina':
        return tr('Sittings', { es: 'Sesiones de juego', fr: 'Séances de jeu', de: 'Spielsitzungen', it: 'Sessioni di gioco', pt: 'Sessões de jogo', zh: '游玩时段' });
      case 'choices':
        return tr('What gets chosen', { es: 'Qué se elige', fr: 'Ce qui est choisi', de: 'Was gewählt wird', it: 'Che cosa viene scelto', pt: 'O que é escolhido', zh: '选择了什么' });
      case 'change':
        return tr('New games and new levels', { es: 'Juegos nuevos y niveles nuevos', fr: 'Nouveaux jeux et nouveaux niveaux', de: 'Neue Spiele und neue Stufen', it: 'Giochi nuovi e livelli nuovi', pt: 'Jogos novos e níveis novos', zh: '新游戏与新级别' });
      case 'feelingsAndFriends':
        return tr('Feelings-and-friends games', { es: 'Juegos de emociones y amistad', fr: "Jeux sur les émotions et l’amitié", de: 'Spiele zu Gefühlen und Freundschaft', it: 'Giochi su emozioni e amicizia', pt: 'Jogos de sentimentos e amizade', zh: '情绪与友谊类游戏' });
      case 'listening':
        return tr('Spoken instructions', { es: 'Instrucciones habladas', fr: 'Consignes orales', de: 'Gesprochene Anleitungen', it: 'Istruzioni vocali', pt: 'Instruções faladas', zh: '语音指令' });
      case 'levels':
        return tr('Levels', { es: 'Niveles', fr: 'Niveaux', de: 'Stufen', it: 'Livelli', pt: 'Níveis', zh: '级别' });
      case 'schedule':
        return tr('When play happens', { es: 'Cuándo se juega', fr: 'Quand le jeu a lieu', de: 'Wann gespielt wird', it: 'Quando si gioca', pt: 'Quando se joga', zh: '什么时候玩' });
      case 'storiesAndStudio': {
        // The name is read from Fp inside the case, at the moment of the call, and held in a local
        // because it goes into all seven strings. The object literal is evaluated in full before
        // tr() runs, so every language's string is built on each call and one of them is used.
        const s = Fp.playStudio;
        return tr(`Stories and ${s}`, { es: `Cuentos y ${s}`, fr: `Histoires et ${s}`, de: `Geschichten und ${s}`, it: `Storie e ${s}`, pt: `Histórias e ${s}`, zh: `故事与${s}` });
      }
    }
  }

  /** The label in the index bar; the title itself for the three whose titles are short in every language. */
  static sectionShort(section: InsightsSection): string {
    // Shortening is decided per section, not per language: a section either has its own set of
    // seven short labels or borrows the full title in all seven. A section whose title is too long
    // in just one language still needs a full set here.
    switch (section) {
      // These three keys fall through to one return. Lengthening one of their titles in
      // sectionTitle lengthens the index bar as well, in which case the key needs a case of its
      // own here.
      case 'overview':
      case 'pace':
      case 'levels':
        return InsightsText.sectionTitle(section);
      case 'strain':
        return tr('Frustration', { es: 'Frustración', fr: 'Frustration', de: 'Frust', it: 'Frustrazione', pt: 'Frustração', zh: '受挫' });
      // The English label equals the full title, while the other languages are cut down: Spanish
      // goes from "Tras una respuesta incorrecta" to "Tras un error". The section can't join the
      // fall-through group above, since that would bring the long forms back.
      case 'afterMistake':
        return tr('After a wrong answer', { es: 'Tras un error', fr: 'Après une erreur', de: 'Nach einem Fehler', it: 'Dopo un errore', pt: 'Depois de um erro', zh: '答错后' });
      case 'taps':
        return tr('Taps', { es: 'Toques', fr: 'Appuis', de: 'Berührungen', it: 'Tocchi', pt: 'Toques', zh: '点击' });
      case 'stamina':
        return tr('Sittings', { es: 'Sesiones', fr: 'Séances', de: 'Sitzungen', it: 'Sessioni', pt: 'Sessões', zh: '时段' });
      case 'choices':
        return tr('Choices', { es: 'Elecciones', fr: 'Choix', de: 'Auswahl', it: 'Scelte', pt: 'Escolhas', zh: '选择' });
      case 'change':
        return tr('New things', { es: 'Novedades', fr: 'Nouveautés', de: 'Neues', it: 'Novità', pt: 'Novidades', zh: '新内容' });
      case 'feelingsAndFriends':
        return tr('Feelings and friends', { es: 'Emociones y amistad', fr: 'Émotions et amitié', de: 'Gefühle und Freunde', it: 'Emozioni e amici', pt: 'Sentimentos e amigos', zh: '情绪与友谊' });
      case 'listening':
        return tr('Instructions', { es: 'Instrucciones', fr: 'Consignes', de: 'Anleitungen', it: 'Istruzioni', pt: 'Instruções', zh: '指令' });
      case 'schedule':
        return tr('When', { es: 'Cuándo', fr: 'Quand', de: 'Wann', it: 'Quando', pt: 'Quando', zh: '时间' });
      // The short label uses the ordinary word for a studio in each language instead of
      // Fp.playStudio, which the full title uses. A change to the name in Fp therefore reaches the
      // title, the explanation and the guide, but not this label.
      case 'storiesAndStudio':
        return tr('Stories and studio', { es: 'Cuentos y estudio', fr: 'Histoires et atelier', de: 'Geschichten und Studio', it: 'Storie e studio', pt: 'Histórias e estúdio', zh: '故事与工作室' });
    }
  }

  /** The line under the section's title. */
  static sectionExplanation(section: InsightsSection): string {
    // One or two sentences for each section, saying what is measured and leaving the reading of
    // the charts to sectionHowToRead. The two texts describe the same figures, so a change in what
    // a section measures usually touches both, in seven languages each.
    switch (section) {
      case 'overview':
        return tr('The totals for the period, and the days on which there was play.', { es: 'Los totales del periodo y los días en que hubo juego.', fr: "Les totaux de la période et les jours où il y a eu du jeu.", de: 'Die Summen des Zeitraums und die Tage, an denen gespielt wurde.', it: 'I totali del periodo e i giorni in cui si è giocato.', pt: 'Os totais do período e os dias em que houve jogo.', zh: '本时段的总计，以及有游玩的日子。' });
      case 'pace':
        return tr('How long answers took, from the moment the child could first have answered.', { es: 'Cuánto tardaron las respuestas, desde el momento en que el niño o la niña ya podía responder.', fr: "Le temps mis pour répondre, à partir du moment où l’enfant aurait pu répondre.", de: 'Wie lange Antworten dauerten, ab dem Moment, in dem das Kind zum ersten Mal hätte antworten können.', it: 'Quanto hanno richiesto le risposte, dal momento in cui il bambino avrebbe potuto rispondere.', pt: 'Quanto tempo as respostas levaram, a partir do momento em que a criança já podia responder.', zh: '作答用了多长时间，从孩子最早可以作答的那一刻算起。' });
      // The number five is written out as a word in every language, here and again in the guide
      // for the same section. Adding or dropping one of the signs that count means changing both
      // texts, as nothing here takes the number from a list.
      case 'strain':
        return tr('How often a play showed one of five things that can go with frustration, and in which contexts.', { es: 'Con qué frecuencia una partida mostró una de cinco cosas que pueden ir con la frustración, y en qué contextos.', fr: "À quelle fréquence une partie a montré l’une de cinq choses qui peuvent aller avec la frustration, et dans quels contextes.", de: 'Wie oft eine Spielrunde eines von fünf Dingen zeigte, die mit Frust einhergehen können, und in welchen Zusammenhängen.', it: 'Quanto spesso una partita ha mostrato una di cinque cose che possono accompagnare la frustrazione, e in quali contesti.', pt: 'Com que frequência uma partida mostrou uma de cinco coisas que podem acompanhar a frustração, e em quais contextos.', zh: '一局中出现五种可能与受挫有关的情况之一有多频繁，以及在哪些情境中出现。' });
      case 'afterMistake':
        return tr('What happened straight after a wrong answer.', { es: 'Qué pasó justo después de una respuesta incorrecta.', fr: "Ce qui s’est passé juste après une mauvaise réponse.", de: 'Was direkt nach einer falschen Antwort geschah.', it: 'Che cosa è successo subito dopo una risposta sbagliata.', pt: 'O que aconteceu logo depois de uma resposta errada.', zh: '答错之后紧接着发生了什么。' });
      case 'taps':
        return tr('Where on the screen taps landed, on a grid of three by three.', { es: 'Dónde cayeron los toques en la pantalla, en una cuadrícula de tres por tres.', fr: "Où les appuis sont tombés sur l’écran, sur une grille de trois sur trois.", de: 'Wo auf dem Bildschirm Berührungen landeten, auf einem Raster von drei mal drei.', it: 'Dove sono caduti i tocchi sullo schermo, su una griglia di tre per tre.', pt: 'Onde os toques caíram na tela, numa grade de três por três.', zh: '点击落在屏幕的哪些位置，按三乘三的网格显示。' });
      case 'stamina':
        return tr('How long sittings lasted, and play early in a sitting beside play later in it.', { es: 'Cuánto duraron las sesiones, y el juego al principio de una sesión junto al juego más adelante.', fr: 'La durée des séances, et le jeu en début de séance à côté du jeu plus tard dans la séance.', de: 'Wie lange Sitzungen dauerten, und das Spiel früh in einer Sitzung neben dem Spiel später darin.', it: "Quanto sono durate le sessioni, e il gioco all’inizio di una sessione accanto a quello più avanti.", pt: 'Quanto duraram as sessões, e o jogo no começo de uma sessão ao lado do jogo mais tarde nela.', zh: '每次游玩持续多久，以及一次游玩前段与后段的对照。' });
      case 'choices':
        return tr('Which games, places and skills the play went to.', { es: 'A qué juegos, lugares y habilidades se dedicó el juego.', fr: 'Vers quels jeux, lieux et compétences le jeu est allé.', de: 'Welchen Spielen, Orten und Fähigkeiten das Spiel galt.', it: 'A quali giochi, luoghi e abilità è andato il gioco.', pt: 'Para quais jogos, lugares e habilidades o jogo foi.', zh: '游玩都花在了哪些游戏、地点和技能上。' });
      case 'change':
        return tr('The first play of a game, and the first play after a level went up, beside other play.', { es: 'La primera partida de un juego, y la primera tras subir de nivel, junto al resto del juego.', fr: "La première partie d’un jeu, et la première après une montée de niveau, à côté du reste du jeu.", de: 'Die erste Spielrunde eines Spiels und die erste nach einem Stufenaufstieg, neben dem übrigen Spiel.', it: 'La prima partita di un gioco, e la prima dopo un aumento di livello, accanto al resto del gioco.', pt: 'A primeira partida de um jogo, e a primeira depois de subir de nível, ao lado do restante do jogo.', zh: '游戏的第一局，以及级别提高后的第一局，与其他游玩对照。' });
      // The promise that nothing here is flagged is kept by the table at the end: no observation
      // kind in _sectionOf maps to 'feelingsAndFriends'. Mapping a kind to this section would make
      // the sentence untrue in all seven languages.
      case 'feelingsAndFriends':
        return tr('Games about feelings and friends, shown beside all other games. Nothing in this part is flagged.', { es: 'Juegos sobre emociones y amistad, junto a todos los demás juegos. En esta parte no se señala nada.', fr: "Les jeux sur les émotions et l’amitié, à côté de tous les autres jeux. Rien n’est signalé dans cette partie.", de: 'Spiele über Gefühle und Freundschaft, neben allen anderen Spielen. In diesem Teil wird nichts hervorgehoben.', it: 'Giochi su emozioni e amicizia, accanto a tutti gli altri giochi. In questa parte non viene segnalato nulla.', pt: 'Jogos sobre sentimentos e amizade, ao lado de todos os outros jogos. Nada nesta parte é destacado.', zh: '关于情绪与友谊的游戏，与其他所有游戏并排显示。这一部分不作任何提示。' });
      case 'listening':
        return tr('How the spoken instructions were used.', { es: 'Cómo se usaron las instrucciones habladas.', fr: 'Comment les consignes orales ont été utilisées.', de: 'Wie die gesprochenen Anleitungen genutzt wurden.', it: 'Come sono state usate le istruzioni vocali.', pt: 'Como as instruções faladas foram usadas.', zh: '语音指令是怎样被使用的。' });
      case 'levels':
        return tr("Where the levels played sat within each game's range of levels, week by week.", { es: 'Dónde quedaron los niveles jugados dentro del rango de niveles de cada juego, semana a semana.', fr: 'Où se situaient les niveaux joués dans la gamme de niveaux de chaque jeu, semaine par semaine.', de: 'Wo die gespielten Stufen innerhalb der Stufen jedes Spiels lagen, Woche für Woche.', it: 'Dove si collocavano i livelli giocati nella gamma di livelli di ogni gioco, settimana per settimana.', pt: 'Onde os níveis jogados ficaram dentro da faixa de níveis de cada jogo, semana a semana.', zh: '每周所玩级别在各游戏级别范围中的位置。' });
      case 'schedule':
        return tr('The days and times at which there was play.', { es: 'Los días y las horas en que hubo juego.', fr: "Les jours et les heures où il y a eu du jeu.", de: 'Die Tage und Uhrzeiten, zu denen gespielt wurde.', it: 'I giorni e gli orari in cui si è giocato.', pt: 'Os dias e horários em que houve jogo.', zh: '有游玩的日子和时间。' });
      case 'storiesAndStudio': {
        // The words around the name are fixed for its gender and first sound: French elides the
        // article before it ("dans l’"), Italian writes "nello", Spanish contracts to "al". A
        // different name in Fp.playStudio can make these articles wrong, so they have to be read
        // again whenever it changes. The guides for 'schedule' and 'storiesAndStudio' carry the
        // same dependency.
        const s = Fp.playStudio;
        return tr(`Time spent with stories and in the ${s}.`, { es: `El tiempo dedicado a los cuentos y al ${s}.`, fr: `Le temps passé avec les histoires et dans l’${s}.`, de: `Die Zeit mit Geschichten und im ${s}.`, it: `Il tempo passato con le storie e nello ${s}.`, pt: `O tempo passado com as histórias e no ${s}.`, zh: `花在故事和${s}上的时间。` });
      }
    }
  }

  /** The guide that "How to read this" opens. */
  static sectionHowToRead(section: InsightsSection): string {
    // The longest texts, one per section. They state the rules behind the figures, such as time
    // limits, minimum counts and what a share is a share of, as plain words in the strings.
    // Nothing here reads those limits from the calculations, so a rule changed elsewhere leaves
    // the guide out of step until all seven versions are edited.
    switch (section) {
      // The change under a tile is measured against a period of equal length that ends where the
      // chosen one starts: for 30 days, the 30 days before them. That is the same comparison the
      // "period before" observations word, and those are shown under this section and under
      // 'strain'.
      case 'overview':
        return tr('Each tile is a total or a share for the chosen period. The arrow and number under it show the change on the period of the same length just before, and the thin line shows how the figure moved across the period. In the calendar, a darker day had more minutes of play.', {
          es: 'Cada recuadro es un total o una proporción del periodo elegido. La flecha y el número de debajo muestran el cambio respecto al periodo de la misma duración justo anterior, y la línea fina muestra cómo se movió la cifra a lo largo del periodo. En el calendario, un día más oscuro tuvo más minutos de juego.',
          fr: "Chaque case est un total ou une part pour la période choisie. La flèche et le nombre en dessous montrent le changement par rapport à la période de même durée juste avant, et la ligne fine montre comment le chiffre a évolué au fil de la période. Dans le calendrier, un jour plus foncé a eu plus de minutes de jeu.",
          de: 'Jede Kachel ist eine Summe oder ein Anteil für den gewählten Zeitraum. Pfeil und Zahl darunter zeigen die Veränderung gegenüber dem gleich langen Zeitraum direkt davor, und die dünne Linie zeigt, wie sich der Wert über den Zeitraum entwickelt hat. Im Kalender hatte ein dunklerer Tag mehr Spielminuten.',
          it: 'Ogni riquadro è un totale o una quota per il periodo scelto. La freccia e il numero sotto mostrano il cambiamento rispetto al periodo della stessa durata appena precedente, e la linea sottile mostra come il dato si è mosso nel periodo. Nel calendario, un giorno più scuro ha avuto più minuti di gioco.',
          pt: 'Cada quadro é um total ou uma parcela do período escolhido. A seta e o número embaixo mostram a mudança em relação ao período de mesma duração logo antes, e a linha fina mostra como o número variou ao longo do período. No calendário, um dia mais escuro teve mais minutos de jogo.',
          zh: '每个方块是所选时段的一个总数或比例。下方的箭头和数字表示与紧接在前、长度相同的时段相比的变化，细线表示这个数字在整个时段中的变化。在日历中，颜色越深的日子游玩分钟数越多。',
        });
      // The guide explains the median with no formula: for answers of 2, 3 and 10 seconds it is 3,
      // whereas the average would be 5, so one slow answer doesn't drag it up. It also warns about
      // overlapping bars, because a gap between two dots alone would look firmer than it is. Times
      // here include the spoken instruction, unlike those in the 'afterMistake' guide, which start
      // at its end.
      case 'pace':
        return tr('The median is the middle value: half of the answers took less time and half took more. A bar around a dot is a rough range for the median; where two bars overlap, the difference may be chance. Times include listening to the spoken instruction unless a chart says otherwise.', {
          es: 'La mediana es el valor central: la mitad de las respuestas tardó menos y la otra mitad, más. Una barra alrededor de un punto es un rango aproximado de la mediana; donde dos barras se solapan, la diferencia puede deberse al azar. Los tiempos incluyen escuchar la instrucción hablada, salvo que un gráfico diga lo contrario.',
          fr: "La médiane est la valeur du milieu : la moitié des réponses ont pris moins de temps et l’autre moitié plus. Une barre autour d’un point est une plage approximative de la médiane ; quand deux barres se chevauchent, l’écart peut être dû au hasard. Les temps comprennent l’écoute de la consigne, sauf si un graphique indique autre chose.",
          de: 'Der Median ist der mittlere Wert: Die Hälfte der Antworten dauerte kürzer, die andere Hälfte länger. Ein Balken um einen Punkt ist ein ungefährer Bereich für den Median; wo sich zwei Balken überschneiden, kann der Unterschied Zufall sein. Die Zeiten schließen das Anhören der gesprochenen Anleitung ein, wenn ein Diagramm nichts anderes sagt.',
          it: "La mediana è il valore centrale: metà delle risposte ha richiesto meno tempo e metà di più. Una barra attorno a un punto è un intervallo approssimativo per la mediana; dove due barre si sovrappongono, la differenza può essere dovuta al caso. I tempi includono l’ascolto dell’istruzione vocale, a meno che un grafico non dica altro.",
          pt: 'A mediana é o valor do meio: metade das respostas levou menos tempo e metade levou mais. Uma barra em volta de um ponto é uma faixa aproximada da mediana; onde duas barras se sobrepõem, a diferença pode ser acaso. Os tempos incluem ouvir a instrução falada, a menos que um gráfico diga o contrário.',
          zh: '中位数是居中的那个值：一半作答用时更短，一半更长。点周围的横条是中位数的大致范围；两个横条重叠时，差异可能只是偶然。除非图表另有说明，时间都包括听语音指令的时间。',
        });
      // The share counts plays, not signs: a play that showed three of the five things adds one to
      // the count, the same as a play that showed one. With 4 such plays out of 20 the bar stands
      // at 20%, and it can't pass 100%. The comparison bar leaves the context itself out, since it
      // covers the rest of the child's play. Hatched bars stand for too little play, not for a
      // share of zero.
      case 'strain':
        return tr("Each bar is the share of plays in one context in which at least one of the five things happened, beside the same share for the rest of this child's play. Hatched bars have too little play to show a number. Each of the five has ordinary causes too: some games invite fast tapping, and a game is often left because something else is going on.", {
          es: 'Cada barra es la proporción de partidas de un contexto en las que pasó al menos una de las cinco cosas, junto a la misma proporción en el resto del juego de este niño o niña. Las barras rayadas tienen demasiado poco juego para mostrar un número. Cada una de las cinco tiene también causas corrientes: algunos juegos invitan a tocar deprisa, y a menudo se deja un juego porque está pasando otra cosa.',
          fr: "Chaque barre est la part des parties d’un contexte où au moins une des cinq choses s’est produite, à côté de la même part pour le reste du jeu de cet enfant. Les barres hachurées ont trop peu de jeu pour montrer un nombre. Chacune des cinq a aussi des causes ordinaires : certains jeux invitent à appuyer vite, et on quitte souvent un jeu parce qu’il se passe autre chose.",
          de: 'Jeder Balken ist der Anteil der Spielrunden in einem Zusammenhang, in denen mindestens eines der fünf Dinge geschah, neben demselben Anteil im übrigen Spiel dieses Kindes. Schraffierte Balken haben zu wenig Spiel, um eine Zahl zu zeigen. Jedes der fünf hat auch ganz gewöhnliche Ursachen: Manche Spiele laden zum schnellen Tippen ein, und ein Spiel wird oft verlassen, weil gerade etwas anderes los ist.',
          it: 'Ogni barra è la quota di partite in un contesto in cui è successa almeno una delle cinque cose, accanto alla stessa quota nel resto del gioco di questo bambino. Le barre tratteggiate hanno troppo poco gioco per mostrare un numero. Ognuna delle cinque ha anche cause comuni: alcuni giochi invitano a toccare in fretta, e spesso si lascia un gioco perché sta succedendo altro.',
          pt: 'Cada barra é a parcela de partidas num contexto em que aconteceu pelo menos uma das cinco coisas, ao lado da mesma parcela no restante do jogo desta criança. Barras hachuradas têm jogo de menos para mostrar um número. Cada uma das cinco também tem causas comuns: alguns jogos convidam a tocar rápido, e muitas vezes um jogo é deixado porque outra coisa está acontecendo.',
          zh: '每根条表示某个情境中至少出现五种情况之一的局所占比例，旁边是这个孩子其余游玩中的同一比例。带斜线的条游玩太少，无法显示数字。这五种情况也都有很平常的原因：有些游戏本来就让人快速点击，离开游戏也常常是因为有别的事。',
        });
      // "Nothing more recorded" needs both conditions. A wrong answer followed by leaving 5
      // seconds later belongs to leaving; one followed by silence and an exit after 20 seconds
      // belongs here. The groups have to stay exclusive and cover every case, because the bar
      // divides all wrong answers and its parts must make up the whole. The quoted label has to
      // match the wording the chart itself uses in each language.
      case 'afterMistake':
        return tr('The bar divides every wrong answer by what came next. "Nothing more recorded" means the wrong answer was the last thing recorded in that play and the game was not left within 15 seconds of it. The dots show how long the next answer took after a wrong answer and after a right one, counted from the end of the spoken instruction.', {
          es: 'La barra reparte cada respuesta incorrecta según lo que vino después. «Nada más registrado» significa que la respuesta incorrecta fue lo último registrado en esa partida y que no se salió del juego en los 15 segundos siguientes. Los puntos muestran cuánto tardó la siguiente respuesta tras una respuesta incorrecta y tras una correcta, contado desde el final de la instrucción hablada.',
          fr: "La barre répartit chaque mauvaise réponse selon ce qui a suivi. «\u202FRien d’autre d’enregistré\u202F» signifie que la mauvaise réponse a été la dernière chose enregistrée dans cette partie et que le jeu n’a pas été quitté dans les 15 secondes. Les points montrent le temps mis pour la réponse suivante après une mauvaise réponse et après une bonne, compté à partir de la fin de la consigne.",
          de: 'Der Balken teilt jede falsche Antwort danach auf, was als Nächstes kam. „Nichts weiter aufgezeichnet“ heißt: Die falsche Antwort war das Letzte, was in dieser Spielrunde aufgezeichnet wurde, und das Spiel wurde nicht innerhalb von 15 Sekunden danach verlassen. Die Punkte zeigen, wie lange die nächste Antwort nach einer falschen und nach einer richtigen Antwort dauerte, gezählt ab dem Ende der gesprochenen Anleitung.',
          it: "La barra divide ogni risposta sbagliata secondo ciò che è venuto dopo. «Nient’altro registrato» significa che la risposta sbagliata è stata l’ultima cosa registrata in quella partita e che il gioco non è stato lasciato entro 15 secondi. I punti mostrano quanto ha richiesto la risposta successiva dopo una risposta sbagliata e dopo una giusta, contando dalla fine dell’istruzione vocale.",
          pt: 'A barra divide cada resposta errada pelo que veio em seguida. “Nada mais registrado” quer dizer que a resposta errada foi a última coisa registrada naquela partida e que o jogo não foi deixado nos 15 segundos seguintes. Os pontos mostram quanto tempo levou a resposta seguinte depois de uma resposta errada e depois de uma certa, contado a partir do fim da instrução falada.',
          zh: '这根条把每次答错按接下来发生的事分开。“之后没有更多记录”是指这次答错是该局中最后记录的内容，并且之后 15 秒内没有离开游戏。点表示答错之后和答对之后，下一次作答用了多长时间，从语音指令结束时算起。',
        });
      // Darkness shows a share of all taps, not a number of them, so a short period and a long one
      // can look alike. In the bars, 0 is the balanced point and not a lack of data. The closing
      // sentence lists causes that have nothing to do with the child, and must stay for as long as
      // the left and right figures are shown.
      case 'taps':
        return tr('Each cell shows the share of taps that landed in that part of the play area; darker means more. The bars show whether taps leaned left or right: 0 means the same on both sides. Which hand holds the device, how it is held and where each game puts its answers all affect this.', {
          es: 'Cada casilla muestra la proporción de toques que cayeron en esa parte de la zona de juego; más oscuro significa más. Las barras muestran si los toques se inclinaron a la izquierda o a la derecha: 0 significa lo mismo en ambos lados. La mano que sujeta el dispositivo, cómo se sujeta y dónde pone cada juego sus respuestas influyen en esto.',
          fr: "Chaque case montre la part des appuis tombés dans cette partie de la zone de jeu ; plus foncé veut dire plus. Les barres montrent si les appuis penchaient à gauche ou à droite : 0 veut dire autant des deux côtés. La main qui tient l’appareil, la façon de le tenir et l’endroit où chaque jeu place ses réponses influent tous sur ce résultat.",
          de: 'Jedes Feld zeigt den Anteil der Berührungen, die in diesem Teil der Spielfläche landeten; dunkler heißt mehr. Die Balken zeigen, ob die Berührungen nach links oder rechts neigten: 0 heißt auf beiden Seiten gleich. Welche Hand das Gerät hält, wie es gehalten wird und wo jedes Spiel seine Antworten zeigt, wirkt sich darauf aus.',
          it: "Ogni casella mostra la quota di tocchi caduti in quella parte dell’area di gioco; più scuro vuol dire di più. Le barre mostrano se i tocchi tendevano a sinistra o a destra: 0 vuol dire lo stesso su entrambi i lati. La mano che tiene il dispositivo, il modo in cui è tenuto e dove ogni gioco mette le risposte influiscono tutti su questo.",
          pt: 'Cada casa mostra a parcela de toques que caíram naquela parte da área de jogo; mais escuro significa mais. As barras mostram se os toques tenderam para a esquerda ou a direita: 0 significa o mesmo dos dois lados. A mão que segura o aparelho, o jeito de segurar e onde cada jogo coloca as respostas influenciam isso.',
          zh: '每个格子表示落在游戏区域这一部分的点击所占比例，颜色越深越多。横条表示点击偏左还是偏右：0 表示两边一样。用哪只手拿设备、怎么拿，以及每个游戏把答案放在哪里，都会影响这个结果。',
        });
      // Two separate limits happen to be 10 minutes. One is the longest break within a sitting: a
      // pause of 9 minutes keeps it going, one of 11 starts a new sitting. The other parts early
      // from late by when a game began: in a sitting that starts at 16:00, a game begun at 16:09
      // counts as early even if it runs to 16:15, and one begun at 16:10 counts as late. Changing
      // one limit must not alter the words for the other.
      case 'stamina':
        return tr('A sitting is a run of games with no break longer than 10 minutes. "From 10 minutes in" means a game that began 10 minutes or more into a sitting. In the strips, each block is one game drawn along the time it took; a hatched block was left unfinished, and a diamond marks three wrong answers in a row or leaving just after a wrong answer.', {
          es: 'Una sesión es una serie de juegos sin ninguna pausa de más de 10 minutos. «A partir del minuto 10» significa un juego que empezó 10 minutos o más después del inicio de una sesión. En las franjas, cada bloque es un juego dibujado a lo largo del tiempo que duró; un bloque rayado quedó sin terminar, y un rombo marca tres respuestas incorrectas seguidas o una salida justo después de una respuesta incorrecta.',
          fr: "Une séance est une suite de jeux sans pause de plus de 10 minutes. «\u202FÀ partir de 10 minutes\u202F» désigne un jeu commencé 10 minutes ou plus après le début d’une séance. Dans les bandes, chaque bloc est un jeu dessiné sur la durée qu’il a prise ; un bloc hachuré a été laissé inachevé, et un losange marque trois mauvaises réponses de suite ou un départ juste après une mauvaise réponse.",
          de: 'Eine Sitzung ist eine Folge von Spielen ohne Pause von mehr als 10 Minuten. „Ab Minute 10“ meint ein Spiel, das 10 Minuten oder mehr nach Beginn einer Sitzung anfing. In den Streifen ist jeder Block ein Spiel, gezeichnet über die Zeit, die es dauerte; ein schraffierter Block wurde nicht beendet, und eine Raute markiert drei falsche Antworten hintereinander oder ein Verlassen direkt nach einer falschen Antwort.',
          it: "Una sessione è una serie di giochi senza pause più lunghe di 10 minuti. «Dal minuto 10» indica un gioco iniziato 10 minuti o più dopo l’inizio di una sessione. Nelle strisce, ogni blocco è un gioco disegnato lungo il tempo che ha richiesto; un blocco tratteggiato è stato lasciato a metà, e un rombo segna tre risposte sbagliate di fila o un’uscita subito dopo una risposta sbagliata.",
          pt: 'Uma sessão é uma sequência de jogos sem nenhuma pausa maior que 10 minutos. “A partir de 10 minutos” quer dizer um jogo que começou 10 minutos ou mais depois do início de uma sessão. Nas faixas, cada bloco é um jogo desenhado ao longo do tempo que levou; um bloco hachurado foi deixado sem terminar, e um losango marca três respostas erradas seguidas ou uma saída logo depois de uma resposta errada.',
          zh: '一次游玩是一连串游戏，中间没有超过 10 分钟的间隔。“10 分钟之后”是指在一次游玩开始 10 分钟或更久之后才开始的游戏。在条带中，每一块是一个游戏，长度按所用时间画出；带斜线的块表示未完成就离开，菱形标记连续三次答错或答错后马上离开。',
        });
      // Skill shares overlap by design. With 10 plays, 6 of a game that practises one skill and 4
      // of a game that practises that skill and a second, the shares are 100% and 40%, together
      // 140%. Replays are counted against the play just before in the same sitting: the order A,
      // A, B, A gives one, and a return to the same game in a later sitting gives none.
      case 'choices':
        return tr('Bars count plays or minutes in the period. A game counts under each skill it practises, so the skill shares add up to more than 100%. "Played again straight away" counts a play of the same game as the one just before it in the same sitting.', {
          es: 'Las barras cuentan partidas o minutos del periodo. Un juego cuenta en cada habilidad que practica, así que las proporciones por habilidad suman más del 100\u00A0%. «Jugado otra vez enseguida» cuenta una partida del mismo juego que la anterior en la misma sesión.',
          fr: "Les barres comptent des parties ou des minutes de la période. Un jeu compte pour chaque compétence qu’il travaille, donc les parts par compétence font plus de 100\u00A0% au total. «\u202FRejoué tout de suite\u202F» compte une partie du même jeu que celle juste avant dans la même séance.",
          de: 'Die Balken zählen Spielrunden oder Minuten im Zeitraum. Ein Spiel zählt bei jeder Fähigkeit, die es übt, daher ergeben die Anteile nach Fähigkeit zusammen mehr als 100\u00A0%. „Sofort noch einmal gespielt“ zählt eine Spielrunde desselben Spiels wie die direkt davor in derselben Sitzung.',
          it: 'Le barre contano partite o minuti del periodo. Un gioco conta per ogni abilità che esercita, quindi le quote per abilità sommano più del 100%. «Rigiocato subito» conta una partita dello stesso gioco di quella appena prima nella stessa sessione.',
          pt: 'As barras contam partidas ou minutos do período. Um jogo conta em cada habilidade que pratica, então as parcelas por habilidade somam mais de 100%. “Jogado de novo logo em seguida” conta uma partida do mesmo jogo que a anterior na mesma sessão.',
          zh: '条形统计的是本时段的局数或分钟数。一个游戏会计入它练习的每项技能，所以各技能的比例加起来会超过 100%。“紧接着又玩一次”统计的是与同一次游玩中上一局相同游戏的一局。',
        });
      // The two charts have different comparison groups. The first compares within the same games,
      // so a game without a first play in the group adds nothing to the later plays either. The
      // second sets plays after a level rise beside all other plays, of whatever game. The
      // 'strainMoreCommonAfterLevelUp' observation follows the second grouping and is shown under
      // this section.
      case 'change':
        return tr("Each row shows the same share for two groups of plays. The first chart sets the first-ever play of each game beside later plays of those same games; the second sets the first play after a game's level went up beside all other plays. New things differ from familiar ones in many ways.", {
          es: 'Cada fila muestra la misma proporción para dos grupos de partidas. El primer gráfico pone la primera partida de cada juego junto a las partidas posteriores de esos mismos juegos; el segundo pone la primera partida tras subir el nivel de un juego junto a todas las demás partidas. Lo nuevo se diferencia de lo conocido en muchas cosas.',
          fr: "Chaque ligne montre la même part pour deux groupes de parties. Le premier graphique met la toute première partie de chaque jeu à côté des parties suivantes de ces mêmes jeux ; le second met la première partie après la montée de niveau d’un jeu à côté de toutes les autres parties. Ce qui est nouveau diffère de ce qui est familier de bien des façons.",
          de: 'Jede Zeile zeigt denselben Anteil für zwei Gruppen von Spielrunden. Das erste Diagramm stellt die allererste Spielrunde jedes Spiels neben spätere Spielrunden derselben Spiele; das zweite stellt die erste Spielrunde nach dem Stufenaufstieg eines Spiels neben alle anderen Spielrunden. Neues unterscheidet sich von Vertrautem auf viele Arten.',
          it: "Ogni riga mostra la stessa quota per due gruppi di partite. Il primo grafico mette la primissima partita di ogni gioco accanto alle partite successive degli stessi giochi; il secondo mette la prima partita dopo l’aumento di livello di un gioco accanto a tutte le altre partite. Le cose nuove differiscono da quelle conosciute in molti modi.",
          pt: 'Cada linha mostra a mesma parcela para dois grupos de partidas. O primeiro gráfico coloca a primeira partida de cada jogo ao lado das partidas seguintes desses mesmos jogos; o segundo coloca a primeira partida depois que o nível de um jogo subiu ao lado de todas as outras partidas. O que é novo difere do que é conhecido de muitas maneiras.',
          zh: '每一行显示两组局的同一比例。第一张图把每个游戏的第一局与这些游戏之后的各局并排；第二张图把游戏级别提高后的第一局与其他所有局并排。新事物与熟悉的事物在很多方面都不一样。',
        });
      // This guide explains away a gap instead of how to find one, in line with the section's
      // promise to flag nothing. The bracketed reasons (number of answers, amount of speech,
      // length) are differences between the games themselves, so they would remain even if a child
      // played both kinds in just the same way.
      case 'feelingsAndFriends':
        return tr('The two groups are only shown side by side. Games of one kind differ from games of another in many ways besides their subject (how many answers they ask for, how much is spoken, how long they last), so a gap here says little by itself.', {
          es: 'Los dos grupos solo se muestran uno junto al otro. Los juegos de un tipo se diferencian de los de otro en muchas cosas además del tema (cuántas respuestas piden, cuánto se habla, cuánto duran), así que una diferencia aquí dice poco por sí sola.',
          fr: "Les deux groupes sont seulement montrés côte à côte. Les jeux d’un type diffèrent de ceux d’un autre de bien des façons en plus de leur sujet (combien de réponses ils demandent, ce qui est dit à voix haute, leur durée) : un écart ici dit donc peu de choses à lui seul.",
          de: 'Die beiden Gruppen werden nur nebeneinander gezeigt. Spiele einer Art unterscheiden sich von Spielen einer anderen nicht nur im Thema (wie viele Antworten sie verlangen, wie viel gesprochen wird, wie lange sie dauern), daher sagt ein Unterschied hier für sich allein wenig.',
          it: "I due gruppi sono solo mostrati fianco a fianco. I giochi di un tipo differiscono da quelli di un altro in molti modi oltre all’argomento (quante risposte chiedono, quanto viene detto a voce, quanto durano), quindi una differenza qui da sola dice poco.",
          pt: 'Os dois grupos são apenas mostrados lado a lado. Jogos de um tipo diferem dos de outro de muitas maneiras além do tema (quantas respostas pedem, quanto é falado, quanto duram), então uma diferença aqui diz pouco por si só.',
          zh: '这两组只是并排显示。不同类型的游戏除了主题之外还有很多不同（要求多少次作答、说多少话、持续多久），所以这里的差距本身说明不了什么。',
        });
      // The second sentence offers an everyday reason for early answers, so that a high share
      // isn't read as not listening. The 'mostAnswersBeforePromptEnds' observation reports the
      // same share and is filed under this section, where this explanation is at hand.
      case 'listening':
        return tr('Tapping the speech bubble plays the instruction again. "Before the instruction finished" counts answers given while it was still being spoken; a game that has been played before can be answered without hearing it to the end.', {
          es: 'Al tocar el bocadillo se vuelve a oír la instrucción. «Antes de que terminara la instrucción» cuenta las respuestas dadas mientras aún se estaba diciendo; un juego que ya se ha jugado antes se puede responder sin oírla hasta el final.',
          fr: "Toucher la bulle fait réécouter la consigne. «\u202FAvant la fin de la consigne\u202F» compte les réponses données pendant qu’elle était encore dite ; un jeu déjà joué peut être résolu sans l’écouter jusqu’au bout.",
          de: 'Ein Tippen auf die Sprechblase spielt die Anleitung noch einmal ab. „Bevor die Anleitung zu Ende war“ zählt Antworten, die gegeben wurden, während sie noch gesprochen wurde; ein Spiel, das schon gespielt wurde, lässt sich beantworten, ohne sie bis zum Ende zu hören.',
          it: "Toccando il fumetto si riascolta l’istruzione. «Prima che finisse l’istruzione» conta le risposte date mentre veniva ancora detta; a un gioco già giocato si può rispondere senza ascoltarla fino alla fine.",
          pt: 'Tocar no balão de fala toca a instrução de novo. “Antes de a instrução terminar” conta as respostas dadas enquanto ela ainda estava sendo falada; um jogo já jogado antes pode ser respondido sem ouvi-la até o fim.',
          zh: '点一下对话气泡，就会再播放一遍指令。“指令说完之前”统计的是指令还在播放时给出的作答；以前玩过的游戏，不听完指令也能作答。',
        });
      // Levels are given as a position in a game's own range, because the ranges differ and the
      // raw numbers couldn't be averaged across games. Three plays at 0%, 50% and 100% give a
      // point at 50%. The average runs over plays, so a game played often weighs more than one
      // played once. A week with 2 plays stays blank and one with 3 gets a point; a blank week
      // means too little play, not the lowest level.
      case 'levels':
        return tr("Every game offers a range of levels for the child's age group. 0% is the lowest level offered and 100% the highest. A point is the average position across that week's plays of games practising the skill; weeks with fewer than 3 such plays are left blank. The app moves levels up and down by itself as games are played.", {
          es: 'Cada juego ofrece un rango de niveles para el grupo de edad del niño o la niña. El 0\u00A0% es el nivel más bajo ofrecido y el 100\u00A0%, el más alto. Un punto es la posición media en las partidas de esa semana de juegos que practican la habilidad; las semanas con menos de 3 de esas partidas quedan en blanco. La app sube y baja los niveles por sí sola a medida que se juega.',
          fr: "Chaque jeu propose une gamme de niveaux pour la tranche d’âge de l’enfant. 0\u00A0% est le niveau le plus bas proposé et 100\u00A0% le plus haut. Un point est la position moyenne sur les parties de la semaine de jeux qui travaillent la compétence ; les semaines avec moins de 3 de ces parties restent vides. L’appli monte et baisse les niveaux d’elle-même au fil des parties.",
          de: 'Jedes Spiel bietet für die Altersgruppe des Kindes eine Spanne von Stufen. 0\u00A0% ist die niedrigste angebotene Stufe und 100\u00A0% die höchste. Ein Punkt ist die mittlere Position über die Spielrunden dieser Woche in Spielen, die die Fähigkeit üben; Wochen mit weniger als 3 solchen Spielrunden bleiben leer. Die App stellt die Stufen beim Spielen von selbst höher und niedriger.',
          it: "Ogni gioco offre una gamma di livelli per la fascia d’età del bambino. 0% è il livello più basso offerto e 100% il più alto. Un punto è la posizione media nelle partite di quella settimana a giochi che esercitano l’abilità; le settimane con meno di 3 partite così restano vuote. L’app alza e abbassa i livelli da sola mentre si gioca.",
          pt: 'Cada jogo oferece uma faixa de níveis para a faixa etária da criança. 0% é o nível mais baixo oferecido e 100%, o mais alto. Um ponto é a posição média nas partidas daquela semana de jogos que praticam a habilidade; semanas com menos de 3 dessas partidas ficam em branco. O app sobe e desce os níveis sozinho conforme os jogos são jogados.',
          zh: '每个游戏都为孩子所在的年龄段提供一段级别范围。0% 是提供的最低级别，100% 是最高级别。一个点表示当周练习该技能的游戏各局的平均位置；这样的局少于 3 局的周留空。随着游玩进行，应用会自动调高或调低级别。',
        });
      // Minutes go to the hour in which an activity began and are not split: a game from 17:50 to
      // 18:20 adds its 30 minutes to the 17:00 cell and none to the next. Cells are sums, not
      // averages, so over four weeks a Monday cell holds four Mondays and grows with the length of
      // the period. The four parts of the day leave no gap: night, given as the rest, runs from
      // 21:00 to 4:59.
      case 'schedule': {
        const s = Fp.playStudio;
        return tr(`Each cell adds up the minutes of games, stories and ${s} that began in that hour on that weekday across the period; darker means more minutes. Morning is 5:00 to 11:59, afternoon 12:00 to 16:59, evening 17:00 to 20:59, and night the rest.`, {
          es: `Cada casilla suma los minutos de juegos, cuentos y ${s} que empezaron en esa hora de ese día de la semana a lo largo del periodo; más oscuro significa más minutos. La mañana va de 5:00 a 11:59, la tarde de 12:00 a 16:59, la tarde-noche de 17:00 a 20:59 y la noche es el resto.`,
          fr: `Chaque case additionne les minutes de jeux, d’histoires et d’${s} commencées à cette heure-là ce jour de la semaine sur la période ; plus foncé veut dire plus de minutes. Le matin va de 5:00 à 11:59, l’après-midi de 12:00 à 16:59, la soirée de 17:00 à 20:59, et la nuit correspond au reste.`,
          de: `Jedes Feld zählt die Minuten von Spielen, Geschichten und ${s} zusammen, die über den Zeitraum in dieser Stunde an diesem Wochentag begannen; dunkler heißt mehr Minuten. Morgen ist 5:00 bis 11:59, Nachmittag 12:00 bis 16:59, Abend 17:00 bis 20:59 und Nacht der Rest.`,
          it: `Ogni casella somma i minuti di giochi, storie e ${s} iniziati in quell’ora di quel giorno della settimana nel periodo; più scuro vuol dire più minuti. La mattina va dalle 5:00 alle 11:59, il pomeriggio dalle 12:00 alle 16:59, la sera dalle 17:00 alle 20:59 e la notte è il resto.`,
          pt: `Cada casa soma os minutos de jogos, histórias e ${s} que começaram naquela hora daquele dia da semana ao longo do período; mais escuro significa mais minutos. A manhã vai das 5:00 às 11:59, a tarde das 12:00 às 16:59, o começo da noite das 17:00 às 20:59 e a noite é o resto.`,
          zh: `每个格子把本时段内在该星期几的该小时开始的游戏、故事和${s}的分钟数加起来；颜色越深，分钟越多。上午是 5:00 到 11:59，下午是 12:00 到 16:59，傍晚是 17:00 到 20:59，其余是夜间。`,
        });
      }
      case 'storiesAndStudio': {
        // In English and in some other versions the name stands next to quoted chart labels and,
        // in English, opens a sentence, so it has to begin with a capital to read properly.
        const s = Fp.playStudio;
        // "To the end" rests on reaching the last page and says nothing about time spent on the
        // way. The limit of 3 seconds is exclusive: a visit of 2 seconds is dropped and one of
        // exactly 3 is kept. As dropped visits are not stored, counts of visits can't include them
        // later, whatever the period.
        return tr(`A story counts as read to the end when its last page was reached. "Listened" means the app read the story aloud; "read by the child" means the child chose to read it. ${s} visits shorter than 3 seconds are not kept.`, {
          es: `Un cuento cuenta como leído hasta el final cuando se llegó a su última página. «Escuchados» significa que la app leyó el cuento en voz alta; «leídos por el niño o la niña» significa que el niño o la niña eligió leerlo. Las visitas al ${s} de menos de 3 segundos no se guardan.`,
          fr: `Une histoire compte comme lue jusqu’au bout quand sa dernière page a été atteinte. «\u202FÉcoutées\u202F» veut dire que l’appli a lu l’histoire à voix haute ; «\u202Flues par l’enfant\u202F» veut dire que l’enfant a choisi de la lire. Les visites de l’${s} de moins de 3 secondes ne sont pas conservées.`,
          de: `Eine Geschichte zählt als bis zum Ende gelesen, wenn ihre letzte Seite erreicht wurde. „Angehört“ heißt, die App hat die Geschichte vorgelesen; „vom Kind gelesen“ heißt, das Kind hat sie selbst gelesen. Besuche im ${s}, die kürzer als 3 Sekunden sind, werden nicht aufbewahrt.`,
          it: `Una storia conta come letta fino alla fine quando si è arrivati all’ultima pagina. «Ascoltate» vuol dire che l’app ha letto la storia ad alta voce; «lette dal bambino» vuol dire che il bambino ha scelto di leggerla. Le visite allo ${s} più brevi di 3 secondi non vengono conservate.`,
          pt: `Uma história conta como lida até o fim quando sua última página foi alcançada. “Ouvidas” quer dizer que o app leu a história em voz alta; “lidas pela criança” quer dizer que a criança escolheu ler. Visitas ao ${s} com menos de 3 segundos não são guardadas.`,
          zh: `读到最后一页的故事算作读完。“听读”表示由应用朗读故事；“孩子自己读”表示孩子选择自己阅读。在${s}停留不到 3 秒的不会保存。`,
        });
      }
    }
  }

  // The observations' frame
  static get standsOutTitle(): string { return tr('What stands out', { es: 'Lo que destaca', fr: 'Ce qui ressort', de: 'Was auffällt', it: 'Che cosa spicca', pt: 'O que se destaca', zh: '突出之处' }); }
  /**
   * The texts without arguments are getters, not static fields. A field would be filled once, when
   * the module loads, and would keep the language of that moment; a getter calls tr() again at
   * each read and so follows a later change of language.
   */
  static get standsOutExplanation(): string {
    // Two limits of the list are stated here: differences are taken within one child's play, and
    // no cause is given. New observation sentences have to keep to both, which is why those below
    // report counts, shares and times without words such as "because" and without comparing with
    // other children.
    return tr("Differences large enough to point out, each measured only against this child's own play. They describe what happened; they do not say why.", {
      es: 'Diferencias lo bastante grandes para señalarlas, cada una medida solo frente al propio juego de este niño o niña. Describen lo que pasó; no dicen por qué.',
      fr: "Des écarts assez grands pour être signalés, chacun mesuré seulement par rapport au propre jeu de cet enfant. Ils décrivent ce qui s’est passé ; ils ne disent pas pourquoi.",
      de: 'Unterschiede, die groß genug sind, um sie zu nennen, jeweils nur am eigenen Spiel dieses Kindes gemessen. Sie beschreiben, was geschah; sie sagen nicht, warum.',
      it: 'Differenze abbastanza grandi da segnalare, ognuna misurata solo rispetto al gioco di questo bambino. Descrivono ciò che è successo; non dicono perché.',
      pt: 'Diferenças grandes o bastante para serem apontadas, cada uma medida só em relação ao próprio jogo desta criança. Elas descrevem o que aconteceu; não dizem por quê.',
      zh: '差异大到值得指出的地方，每一项都只与这个孩子自己的游玩相比。它们描述发生了什么，但不解释原因。',
    });
  }
  /**
   * The wording is for a period whose differences were all too small to name. It does not say that
   * there was no play, and it does not say that all is well, so it shouldn't be reused as a text
   * for an empty period.
   */
  static get nothingStandsOut(): string {
    return tr("Nothing stood out in this period: no difference within this child's own play was large enough to point out.", {
      es: 'En este periodo no destacó nada: ninguna diferencia dentro del propio juego de este niño o niña fue lo bastante grande para señalarla.',
      fr: "Rien n’est ressorti sur cette période : aucun écart dans le propre jeu de cet enfant n’était assez grand pour être signalé.",
      de: 'In diesem Zeitraum fiel nichts auf: Kein Unterschied im eigenen Spiel dieses Kindes war groß genug, um ihn zu nennen.',
      it: 'In questo periodo non è spiccato nulla: nessuna differenza nel gioco di questo bambino era abbastanza grande da segnalare.',
      pt: 'Nada se destacou neste período: nenhuma diferença dentro do próprio jogo desta criança foi grande o bastante para ser apontada.',
      zh: '这个时段没有突出之处：这个孩子自己的游玩中，没有大到值得指出的差异。',
    });
  }
  /**
   * The label names no section, so the same words fit any observation, whichever section sectionOf
   * leads to.
   */
  static get showInSection(): string { return tr('Show the charts', { es: 'Ver los gráficos', fr: 'Voir les graphiques', de: 'Diagramme zeigen', it: 'Mostra i grafici', pt: 'Ver os gráficos', zh: '查看图表' }); }

  /** The feelings-and-friends games as a group name. */
  static get feelingsGamesLabel(): string {
    // Taken from the section title so that the group and the section can't drift apart in any of
    // the languages. The title must for that reason stay a phrase that can name a set of games, as
    // "Feelings-and-friends games" does.
    return InsightsText.sectionTitle('feelingsAndFriends');
  }

  /** The section an observation opens and is shown under. */
  static sectionOf(kind: ObservationKind): InsightsSection {
    // A plain lookup in the table below the class. That table is a const, which can't be read
    // before the module has finished loading, so this method works from any later call but would
    // throw if another module called it during a circular import.
    return _sectionOf[kind];
  }

  /** A context's name, after its kind for places and skills: "Place: The Forge". */
  static contextTitle(ref: ContextRef): string {
    // contextName gives the bare name; the kind is put before it for places and skills and left
    // off for every other kind of context. The result can thus hold a colon of its own, which the
    // callers have to allow for: observation() sets a dash after it, and observationSides() avoids
    // the matter by using contextName directly.
    const name = InsightsText.contextName(ref);
    return ref.kind === 'location' || ref.kind === 'skill' ? labelled(InsightsText.contextKindName(ref.kind), name) : name;
  }

  /** The observation's sentence; a missing value or count reads as 0, a missing context as "This context". */
  static observation(o: Observation): string {
    // The first group's value comes from value and the compared group's from otherValue. The
    // fallback to 0 keeps the method from failing on a record with one group, but in a comparing
    // sentence the gap would look like a real result, "0 of 0". Whoever builds a comparing kind
    // must therefore fill in otherValue and otherCount. ?? replaces null and undefined and leaves
    // a genuine 0 as it is.
    const a = o.value ?? 0;
    const b = o.otherValue ?? 0;
    const otherCount = o.otherCount ?? 0;
    // Counts are formatted to text once here and reused in all seven versions of a sentence. The
    // raw o.count and otherCount stay in use for the products below, as formatted text can't be
    // multiplied.
    const n = InsightsText.count(o.count);
    const m = InsightsText.count(otherCount);
    // The record holds a share and a total, so the number of cases is worked back from them: a
    // share of 0.3 over 40 plays is 12, which gives "12 of 40". The product is floating-point and
    // can miss the whole number slightly (0.29 * 100 gives 28.999999999999996), so it goes through
    // whole() before it is shown. This holds when value is a share of exactly o.count; a share of
    // another total would give a false count.
    const k = InsightsText.whole(a * o.count);
    const k2 = InsightsText.whole(b * otherCount);
    // Formatted as percentages for every kind, although the two response kinds hold times in the
    // same fields. Those branches ignore p, q, k and k2 and format a and b with seconds() instead.
    // A new kind whose value is not a share must do likewise.
    const p = InsightsText.percent(a);
    const q = InsightsText.percent(b);
    // The kind alone picks the claim. No branch checks that a is really larger or smaller than b,
    // so a record of kind 'accuracyUpOnLastPeriod' says "more" whatever its values are; the code
    // that creates the record has to get the direction right. Placeholders can be moved freely
    // within a translation, as Chinese does by naming the total before the part.
    switch (o.kind) {
      case 'usuallyFinishes':
        return tr(`Games were usually played right to the end: ${k} of ${n} plays (${p}).`, {
          es: `Los juegos se jugaron casi siempre hasta el final: ${k} de ${n} partidas (${p}).`,
          fr: `Les jeux ont le plus souvent été joués jusqu’au bout : ${k} parties sur ${n} (${p}).`,
          de: `Spiele wurden meistens bis zum Ende gespielt: ${k} von ${n} Spielrunden (${p}).`,
          it: `I giochi sono stati giocati di solito fino alla fine: ${k} partite su ${n} (${p}).`,
          pt: `Os jogos foram quase sempre jogados até o fim: ${k} de ${n} partidas (${p}).`,
          zh: `游戏通常都玩到了最后：${n} 局中有 ${k} 局（${p}）。`,
        });
      // Here count is the number of wrong answers that were looked at, not of all answers: with a
      // share of 0.8 over 25 of them the sentence reads 20 times out of 25. The kind has no
      // compared group, and observationSides returns null for it.
      case 'usuallyRightAfterWrong':
        return tr(`A wrong answer was usually followed by a right one: ${k} times out of ${n} (${p}).`, {
          es: `A una respuesta incorrecta le siguió casi siempre una correcta: ${k} de ${n} veces (${p}).`,
          fr: `Une mauvaise réponse a le plus souvent été suivie d’une bonne : ${k} fois sur ${n} (${p}).`,
          de: `Auf eine falsche Antwort folgte meistens eine richtige: in ${k} von ${n} Fällen (${p}).`,
          it: `A una risposta sbagliata è seguita di solito una giusta: ${k} volte su ${n} (${p}).`,
          pt: `Uma resposta errada foi quase sempre seguida de uma certa: ${k} de ${n} vezes (${p}).`,
          zh: `答错之后，下一次通常就答对了：${n} 次中有 ${k} 次（${p}）。`,
        });
      case 'accuracyUpOnLastPeriod':
        // Gives shares with their totals and leaves out k and k2, unlike the sentences about
        // plays. The periods can hold very different numbers of answers, say 80% of 200 against
        // 70% of 50, where counts of 160 and 35 would hide the point of the comparison.
        return tr(`More answers were right than in the period before: ${p} of ${n} answers, against ${q} of ${m}.`, {
          es: `Hubo más respuestas correctas que en el periodo anterior: el ${p} de ${n} respuestas, frente al ${q} de ${m}.`,
          fr: `Il y a eu plus de bonnes réponses que sur la période précédente : ${p} de ${n} réponses, contre ${q} de ${m}.`,
          de: `Es gab mehr richtige Antworten als im Zeitraum davor: ${p} von ${n} Antworten gegenüber ${q} von ${m}.`,
          it: `Ci sono state più risposte giuste che nel periodo precedente: il ${p} di ${n} risposte, contro il ${q} di ${m}.`,
          pt: `Houve mais respostas certas do que no período anterior: ${p} de ${n} respostas, contra ${q} de ${m}.`,
          zh: `答对的比例比上一时段高：${n} 次作答中有 ${p} 答对，上一时段 ${m} 次中为 ${q}。`,
        });
      // Shares decide the comparison, and the counts are there to show their weight. "Fewer plays"
      // refers to the share: 6 of 60 plays (10%) is less than 5 of 25 (20%), though 6 is more than
      // 5. That is why each count stands with its total and its percentage in every language.
      case 'strainDownOnLastPeriod':
        return tr(`Possible signs of frustration showed in fewer plays than in the period before: ${k} of ${n} plays (${p}), against ${k2} of ${m} (${q}).`, {
          es: `Hubo posibles señales de frustración en menos partidas que en el periodo anterior: ${k} de ${n} partidas (${p}), frente a ${k2} de ${m} (${q}).`,
          fr: `Des signes possibles de frustration sont apparus dans moins de parties que sur la période précédente : ${k} parties sur ${n} (${p}), contre ${k2} sur ${m} (${q}).`,
          de: `Mögliche Anzeichen von Frust gab es in weniger Spielrunden als im Zeitraum davor: in ${k} von ${n} Spielrunden (${p}) gegenüber ${k2} von ${m} (${q}).`,
          it: `Possibili segnali di frustrazione sono comparsi in meno partite che nel periodo precedente: ${k} partite su ${n} (${p}), contro ${k2} su ${m} (${q}).`,
          pt: `Possíveis sinais de frustração apareceram em menos partidas do que no período anterior: ${k} de ${n} partidas (${p}), contra ${k2} de ${m} (${q}).`,
          zh: `出现可能的受挫迹象的局数比上一时段少：${n} 局中有 ${k} 局（${p}），上一时段 ${m} 局中有 ${k2} 局（${q}）。`,
        });
      case 'strainMoreCommonInContext': {
        // A dash, not a colon: a place's or skill's title has its own ("Place: The Forge").
        const c = o.context ? InsightsText.contextTitle(o.context) : InsightsText.thisContext;
        // The context stands before the dash as a heading and not as the subject of the sentence.
        // Its name can be a game, a place or a skill, and set apart like this it needs no article,
        // preposition or verb agreement in any language.
        const first = tr(`${c} — ${k} of ${n} plays (${p}) showed a possible sign of frustration, against ${k2} of ${m} (${q}) in the rest of this child's play.`, {
          es: `${c} — ${k} de ${n} partidas (${p}) mostraron una posible señal de frustración, frente a ${k2} de ${m} (${q}) en el resto del juego de este niño o niña.`,
          fr: `${c} — ${k} parties sur ${n} (${p}) ont montré un signe possible de frustration, contre ${k2} sur ${m} (${q}) dans le reste du jeu de cet enfant.`,
          de: `${c} — ${k} von ${n} Spielrunden (${p}) zeigten ein mögliches Anzeichen von Frust, gegenüber ${k2} von ${m} (${q}) im übrigen Spiel dieses Kindes.`,
          it: `${c} — ${k} partite su ${n} (${p}) hanno mostrato un possibile segnale di frustrazione, contro ${k2} su ${m} (${q}) nel resto del gioco di questo bambino.`,
          pt: `${c} — ${k} de ${n} partidas (${p}) mostraram um possível sinal de frustração, contra ${k2} de ${m} (${q}) no restante do jogo desta criança.`,
          zh: `${c}——${n} 局中有 ${k} 局（${p}）出现了可能的受挫迹象，这个孩子其余的游玩中是 ${m} 局中有 ${k2} 局（${q}）。`,
        });
        // The second sentence depends on o.proxy. Without one the method returns here, since a
        // sentence ending in a colon with nothing after it would be left over.
        if (!o.proxy) return first;
        // The phrase follows a colon, and each version adds its own full stop, the Chinese one
        // included. It must therefore be a fragment that can be placed there in the current
        // language, without closing punctuation. As the phrase is already in that language, it is
        // correct only in the version tr() returns; the six others built alongside it are
        // discarded.
        const phrase = InsightsText.proxyPhrase(o.proxy);
        // joinSentences puts the two together, so no separator is written here; Chinese, unlike
        // the European languages, sets no space between sentences.
        return joinSentences([first, tr(`What was seen more often there than elsewhere: ${phrase}.`, {
          es: `Lo que se vio allí más a menudo que en el resto: ${phrase}.`,
          fr: `Ce qui s’y est vu plus souvent qu’ailleurs : ${phrase}.`,
          de: `Was dort häufiger vorkam als sonst: ${phrase}.`,
          it: `Ciò che lì si è visto più spesso che altrove: ${phrase}.`,
          pt: `O que foi visto ali com mais frequência do que no restante: ${phrase}.`,
          zh: `在那里比别处更常见的是：${phrase}。`,
        })]);
      }
      // n counts first plays after a level rise and m all the other plays, matching the second
      // chart of the 'change' section. It is filed there and not under 'strain', although it
      // speaks of signs of frustration, because that chart is the one that shows the comparison.
      case 'strainMoreCommonAfterLevelUp':
        return tr(`In the first play after a game's level went up, ${k} of ${n} plays (${p}) showed a possible sign of frustration, against ${k2} of ${m} (${q}) other plays.`, {
          es: `En la primera partida tras subir el nivel de un juego, ${k} de ${n} partidas (${p}) mostraron una posible señal de frustración, frente a ${k2} de ${m} (${q}) en las demás partidas.`,
          fr: `Lors de la première partie après la montée de niveau d’un jeu, ${k} parties sur ${n} (${p}) ont montré un signe possible de frustration, contre ${k2} sur ${m} (${q}) pour les autres parties.`,
          de: `In der ersten Runde nach dem Stufenaufstieg eines Spiels zeigten ${k} von ${n} Spielrunden (${p}) ein mögliches Anzeichen von Frust, gegenüber ${k2} von ${m} (${q}) der anderen Spielrunden.`,
          it: `Nella prima partita dopo l’aumento di livello di un gioco, ${k} partite su ${n} (${p}) hanno mostrato un possibile segnale di frustrazione, contro ${k2} su ${m} (${q}) delle altre partite.`,
          pt: `Na primeira partida depois que o nível de um jogo subiu, ${k} de ${n} partidas (${p}) mostraram um possível sinal de frustração, contra ${k2} de ${m} (${q}) das outras partidas.`,
          zh: `在某个游戏级别提高后的第一局中，${n} 局里有 ${k} 局（${p}）出现了可能的受挫迹象，其他游玩中是 ${m} 局里有 ${k2} 局（${q}）。`,
        });
      // In this kind a and b are median times, not shares, so they are formatted with seconds()
      // and no "k of n" is given: a median multiplied by a count would mean nothing. The group
      // sizes still reach the reader through observationBasis. The second sentence is needed
      // because the 'pace' guide describes times that include the instruction, so the two sets of
      // figures can't be compared directly.
      case 'responseLongerAfterWrong': {
        const ta = InsightsText.seconds(a);
        const tb = InsightsText.seconds(b);
        return tr(`Answers took longer straight after a wrong answer: a median of ${ta}, against ${tb} after a right answer. The time is counted from the end of the spoken instruction.`, {
          es: `Las respuestas tardaron más justo después de una respuesta incorrecta: una mediana de ${ta}, frente a ${tb} tras una respuesta correcta. El tiempo se cuenta desde el final de la instrucción hablada.`,
          fr: `Les réponses ont pris plus de temps juste après une mauvaise réponse : une médiane de ${ta}, contre ${tb} après une bonne réponse. Le temps est compté à partir de la fin de la consigne.`,
          de: `Direkt nach einer falschen Antwort dauerten Antworten länger: im Median ${ta} gegenüber ${tb} nach einer richtigen Antwort. Gezählt wird ab dem Ende der gesprochenen Anleitung.`,
          it: `Le risposte hanno richiesto più tempo subito dopo una risposta sbagliata: una mediana di ${ta}, contro ${tb} dopo una risposta giusta. Il tempo è contato dalla fine dell’istruzione vocale.`,
          pt: `As respostas levaram mais tempo logo depois de uma resposta errada: mediana de ${ta}, contra ${tb} depois de uma resposta certa. O tempo é contado a partir do fim da instrução falada.`,
          zh: `答错之后紧接着的作答用时更长：中位数为 ${ta}，答对之后为 ${tb}。时间从语音指令结束时算起。`,
        });
      }
      // The mirror of the case above, with the same order: a is the median after a wrong answer, b
      // after a right one. It is a kind of its own because the verb changes in each language, and
      // the wording stays neutral, since a quicker answer isn't said to be better or worse.
      case 'responseShorterAfterWrong': {
        const ta = InsightsText.seconds(a);
        const tb = InsightsText.seconds(b);
        return tr(`Answers came sooner straight after a wrong answer: a median of ${ta}, against ${tb} after a right answer. The time is counted from the end of the spoken instruction.`, {
          es: `Las respuestas llegaron antes justo después de una respuesta incorrecta: una mediana de ${ta}, frente a ${tb} tras una respuesta correcta. El tiempo se cuenta desde el final de la instrucción hablada.`,
          fr: `Les réponses sont venues plus vite juste après une mauvaise réponse : une médiane de ${ta}, contre ${tb} après une bonne réponse. Le temps est compté à partir de la fin de la consigne.`,
          de: `Direkt nach einer falschen Antwort kamen Antworten schneller: im Median ${ta} gegenüber ${tb} nach einer richtigen Antwort. Gezählt wird ab dem Ende der gesprochenen Anleitung.`,
          it: `Le risposte sono arrivate prima subito dopo una risposta sbagliata: una mediana di ${ta}, contro ${tb} dopo una risposta giusta. Il tempo è contato dalla fine dell’istruzione vocale.`,
          pt: `As respostas vieram mais rápido logo depois de uma resposta errada: mediana de ${ta}, contra ${tb} depois de uma resposta certa. O tempo é contado a partir do fim da instrução falada.`,
          zh: `答错之后紧接着的作答更快：中位数为 ${ta}，答对之后为 ${tb}。时间从语音指令结束时算起。`,
        });
      }
      // The sentence opens with the count, so it states a plain fact and doesn't claim "most"
      // itself; that judgement lies in the kind. With a share of 0.6 over 50 answers it reads 30
      // of 50.
      case 'mostAnswersBeforePromptEnds':
        return tr(`${k} of ${n} answers (${p}) were given before the spoken instruction had finished.`, {
          es: `${k} de ${n} respuestas (${p}) se dieron antes de que terminara la instrucción hablada.`,
          fr: `${k} réponses sur ${n} (${p}) ont été données avant la fin de la consigne.`,
          de: `${k} von ${n} Antworten (${p}) wurden gegeben, bevor die gesprochene Anleitung zu Ende war.`,
          it: `${k} risposte su ${n} (${p}) sono state date prima che finisse l’istruzione vocale.`,
          pt: `${k} de ${n} respostas (${p}) foram dadas antes de a instrução falada terminar.`,
          zh: `${n} 次作答中有 ${k} 次（${p}）是在语音指令说完之前给出的。`,
        });
      case 'mostTapsOnOneSide':
        // Both percentages refer to the same n taps, so there is no second total. They needn't add
        // up to 100%, because the middle third is not mentioned: 50% on the left and 20% on the
        // right leave 30% in the middle. Any context name other than 'left', or no context at all,
        // is worded as the right side, and observationSides uses the same test. The note is added
        // for either side.
        return joinSentences([_tapSideSentence(o.context?.name === 'left', p, n, q), InsightsText.tapsHoldingNote]);
      // The late group comes first, in value and count, and the early group second. The order is
      // the reverse of time, so it is easy to swap by mistake; observationSides returns lateLabel
      // before earlyLabel to match. The cut at 10 minutes is the one the 'stamina' guide explains
      // and is written into the text here as well.
      case 'accuracyLowerLateInSitting':
        return tr(`From 10 minutes into a sitting, ${p} of ${n} answers were right, against ${q} of ${m} earlier in a sitting.`, {
          es: `A partir del minuto 10 de una sesión, el ${p} de ${n} respuestas fue correcto, frente al ${q} de ${m} antes de ese minuto.`,
          fr: `À partir de 10 minutes de séance, ${p} de ${n} réponses étaient bonnes, contre ${q} de ${m} plus tôt dans la séance.`,
          de: `Ab Minute 10 einer Sitzung waren ${p} von ${n} Antworten richtig, gegenüber ${q} von ${m} früher in der Sitzung.`,
          it: `Dal minuto 10 di una sessione, il ${p} di ${n} risposte era giusto, contro il ${q} di ${m} prima di quel minuto.`,
          pt: `A partir de 10 minutos de sessão, ${p} de ${n} respostas estavam certas, contra ${q} de ${m} mais cedo na sessão.`,
          zh: `一次游玩进行 10 分钟之后，${n} 次作答中有 ${p} 答对；在此之前是 ${m} 次中有 ${q}。`,
        });
      // Counts plays with at least one pause, so a play with three long pauses adds one. The
      // sentence holds two tens of different kinds, 10 minutes for the split of the sitting and 10
      // seconds for the pause, and a change to one of them must leave the other alone in all seven
      // versions.
      case 'longPausesLateInSitting':
        return tr(`From 10 minutes into a sitting, ${k} of ${n} plays (${p}) had a pause of 10 seconds or more, against ${k2} of ${m} (${q}) earlier in a sitting.`, {
          es: `A partir del minuto 10 de una sesión, ${k} de ${n} partidas (${p}) tuvieron una pausa de 10 segundos o más, frente a ${k2} de ${m} (${q}) antes de ese minuto.`,
          fr: `À partir de 10 minutes de séance, ${k} parties sur ${n} (${p}) ont comporté une pause de 10 secondes ou plus, contre ${k2} sur ${m} (${q}) plus tôt dans la séance.`,
          de: `Ab Minute 10 einer Sitzung gab es in ${k} von ${n} Spielrunden (${p}) eine Pause von 10 Sekunden oder mehr, gegenüber ${k2} von ${m} (${q}) früher in der Sitzung.`,
          it: `Dal minuto 10 di una sessione, ${k} partite su ${n} (${p}) hanno avuto una pausa di 10 secondi o più, contro ${k2} su ${m} (${q}) prima di quel minuto.`,
          pt: `A partir de 10 minutos de sessão, ${k} de ${n} partidas (${p}) tiveram uma pausa de 10 segundos ou mais, contra ${k2} de ${m} (${q}) mais cedo na sessão.`,
          zh: `一次游玩进行 10 分钟之后，${n} 局中有 ${k} 局（${p}）出现了 10 秒或更长的停顿；在此之前是 ${m} 局中有 ${k2} 局（${q}）。`,
        });
      // The number of games, three, is part of the wording, while the share comes from the record:
      // 0.75 over 40 plays reads 30 of 40. If the share were worked out over another number of
      // games, the text would have to change with it.
      case 'mostPlaysInFewGames':
        return tr(`The three most played games made up ${k} of ${n} plays (${p}).`, {
          es: `Los tres juegos más jugados sumaron ${k} de ${n} partidas (${p}).`,
          fr: `Les trois jeux les plus joués ont représenté ${k} parties sur ${n} (${p}).`,
          de: `Die drei meistgespielten Spiele machten ${k} von ${n} Spielrunden aus (${p}).`,
          it: `I tre giochi più giocati hanno occupato ${k} partite su ${n} (${p}).`,
          pt: `Os três jogos mais jogados somaram ${k} de ${n} partidas (${p}).`,
          zh: `玩得最多的三个游戏占了 ${n} 局中的 ${k} 局（${p}）。`,
        });
      // Worded as the exact counterpart of 'accuracyUpOnLastPeriod', with the same placeholders in
      // the same order. The pair is kept alike so that neither direction sounds stronger; an edit
      // to one belongs in the other too.
      case 'accuracyDownOnLastPeriod':
        return tr(`Fewer answers were right than in the period before: ${p} of ${n} answers, against ${q} of ${m}.`, {
          es: `Hubo menos respuestas correctas que en el periodo anterior: el ${p} de ${n} respuestas, frente al ${q} de ${m}.`,
          fr: `Il y a eu moins de bonnes réponses que sur la période précédente : ${p} de ${n} réponses, contre ${q} de ${m}.`,
          de: `Es gab weniger richtige Antworten als im Zeitraum davor: ${p} von ${n} Antworten gegenüber ${q} von ${m}.`,
          it: `Ci sono state meno risposte giuste che nel periodo precedente: il ${p} di ${n} risposte, contro il ${q} di ${m}.`,
          pt: `Houve menos respostas certas do que no período anterior: ${p} de ${n} respostas, contra ${q} de ${m}.`,
          zh: `答对的比例比上一时段低：${n} 次作答中有 ${p} 答对，上一时段 ${m} 次中为 ${q}。`,
        });
      // The counterpart of 'strainDownOnLastPeriod', differing in the word for more or fewer. Both
      // keep "possible signs", as the section's title does, because the five things counted can
      // have ordinary causes.
      case 'strainUpOnLastPeriod':
        return tr(`Possible signs of frustration showed in more plays than in the period before: ${k} of ${n} plays (${p}), against ${k2} of ${m} (${q}).`, {
          es: `Hubo posibles señales de frustración en más partidas que en el periodo anterior: ${k} de ${n} partidas (${p}), frente a ${k2} de ${m} (${q}).`,
          fr: `Des signes possibles de frustration sont apparus dans plus de parties que sur la période précédente : ${k} parties sur ${n} (${p}), contre ${k2} sur ${m} (${q}).`,
          de: `Mögliche Anzeichen von Frust gab es in mehr Spielrunden als im Zeitraum davor: in ${k} von ${n} Spielrunden (${p}) gegenüber ${k2} von ${m} (${q}).`,
          it: `Possibili segnali di frustrazione sono comparsi in più partite che nel periodo precedente: ${k} partite su ${n} (${p}), contro ${k2} su ${m} (${q}).`,
          pt: `Possíveis sinais de frustração apareceram em mais partidas do que no período anterior: ${k} de ${n} partidas (${p}), contra ${k2} de ${m} (${q}).`,
          zh: `出现可能的受挫迹象的局数比上一时段多：${n} 局中有 ${k} 局（${p}），上一时段 ${m} 局中有 ${k2} 局（${q}）。`,
        });
    }
  }

  /** The labels of the two values shown beside an observation (first group, compared group); null for a kind with one value. */
  static observationSides(o: Observation): readonly [string, string] | null {
    // The order of each pair follows the record: the first label goes with value, the second with
    // otherValue. Swapping a pair would put each figure under the wrong name without any error,
    // and against what observation() says in its sentence.
    switch (o.kind) {
      // These four sentences use k, n and p alone and have nothing to compare with, so there is no
      // pair to label. null tells the caller to expect a single value, and it has to be checked
      // for before the pair is read.
      case 'usuallyFinishes':
      case 'usuallyRightAfterWrong':
      case 'mostAnswersBeforePromptEnds':
      case 'mostPlaysInFewGames':
        return null;
      case 'accuracyUpOnLastPeriod':
      case 'accuracyDownOnLastPeriod':
      case 'strainDownOnLastPeriod':
      case 'strainUpOnLastPeriod':
        return [InsightsText.thisPeriod, InsightsText.periodBefore];
      // Uses the bare context name without "Place:" or "Skill:", unlike the sentence, which goes
      // through contextTitle. The fallback for a missing context is the same in both, so the label
      // and the sentence stay in step.
      case 'strainMoreCommonInContext':
        return [o.context ? InsightsText.contextName(o.context) : InsightsText.thisContext, InsightsText.otherPlay];
      case 'strainMoreCommonAfterLevelUp':
        return [InsightsText.afterLevelUpLabel, InsightsText.otherPlaysLabel];
      case 'responseLongerAfterWrong':
      case 'responseShorterAfterWrong':
        return [InsightsText.afterWrongLabel, InsightsText.afterRightLabel];
      // The leading side comes first, whichever it is, because value holds its share. The test is
      // the same as in observation(): if one of the two were changed alone, the sentence could say
      // left while the label beside the figure says right.
      case 'mostTapsOnOneSide':
        return o.context?.name === 'left' ? [InsightsText.leftLabel, InsightsText.rightLabel] : [InsightsText.rightLabel, InsightsText.leftLabel];
      case 'accuracyLowerLateInSitting':
      case 'longPausesLateInSitting':
        return [InsightsText.lateLabel, InsightsText.earlyLabel];
    }
  }

  /** One of the observation's values as text: a median time for the two response kinds, else a share. */
  static observationValue(o: Observation, x: number): string {
    // Takes the number as an argument so that one method serves both value and otherValue; the
    // record is consulted for its kind alone. The caller passes a number, so a null otherValue has
    // to be dealt with beforehand. The two kinds named here are the same two that observation()
    // formats with seconds(), and a further kind measured in time must be added in both places, or
    // its median would be shown as a percentage.
    return o.kind === 'responseLongerAfterWrong' || o.kind === 'responseShorterAfterWrong' ? InsightsText.seconds(x) : InsightsText.percent(x);
  }

  /** What the observation rests on; the one-sided taps are counted once. */
  static observationBasis(o: Observation): string {
    // The test is for null and not for falsy, so a compared group of 0 still goes to
    // basedOnCompared. One-sided taps are named separately because their two shares come from the
    // same taps: with 200 taps, a compared basis would suggest two groups where there is one. The
    // null check also comes first in order to let the last branch pass otherCount as a number.
    return o.otherCount === null || o.kind === 'mostTapsOnOneSide'
      ? InsightsText.basedOn(o.basis, o.count)
      : InsightsText.basedOnCompared(o.basis, o.count, o.otherCount);
  }
}

/**
 * Decides under which section each observation is shown. The Record type demands an entry for
 * every ObservationKind, so a new kind doesn't compile without one. Several kinds share a section,
 * and some sections have none: 'pace', 'levels', 'schedule', 'storiesAndStudio' and
 * 'feelingsAndFriends'. The last must stay without, as its explanation says that nothing there is
 * flagged.
 */
const _sectionOf: Readonly<Record<ObservationKind, InsightsSection>> = {
  usuallyFinishes: 'overview',
  accuracyUpOnLastPeriod: 'overview',
  accuracyDownOnLastPeriod: 'overview',
  usuallyRightAfterWrong: 'afterMistake',
  responseLongerAfterWrong: 'afterMistake',
  responseShorterAfterWrong: 'afterMistake',
  strainDownOnLastPeriod: 'strain',
  strainUpOnLastPeriod: 'strain',
  strainMoreCommonInContext: 'strain',
  strainMoreCommonAfterLevelUp: 'change',
  mostAnswersBeforePromptEnds: 'listening',
  mostTapsOnOneSide: 'taps',
  accuracyLowerLateInSitting: 'stamina',
  longPausesLateInSitting: 'stamina',
  mostPlaysInFewGames: 'choices',
};

/** The side with more taps first: the left third when `left`, else the right. */
function _tapSideSentence(left: boolean, p: string, n: string, q: string): string {
  // Two full sets of sentences are kept instead of one with the side's name put in, since the
  // words for left and right change form and place with the language. p belongs to the side named
  // first in both sets: p of 50% and q of 20% read "50% ... left third" when left is true and "50%
  // ... right third" when it is false. The arguments are already formatted texts and are inserted
  // as they come.
  return left
    ? tr(`${p} of the ${n} taps landed on the left third of the screen and ${q} on the right third.`, {
        es: `El ${p} de los ${n} toques cayó en el tercio izquierdo de la pantalla y el ${q} en el tercio derecho.`,
        fr: `${p} des ${n} appuis sont tombés sur le tiers gauche de l’écran et ${q} sur le tiers droit.`,
        de: `${p} der ${n} Berührungen lagen im linken Drittel des Bildschirms und ${q} im rechten Drittel.`,
        it: `Il ${p} dei ${n} tocchi è caduto sul terzo sinistro dello schermo e il ${q} sul terzo destro.`,
        pt: `${p} dos ${n} toques caíram no terço esquerdo da tela e ${q} no terço direito.`,
        zh: `${n} 次点击中，${p} 落在屏幕左侧三分之一，${q} 落在右侧三分之一。`,
      })
    : tr(`${p} of the ${n} taps landed on the right third of the screen and ${q} on the left third.`, {
        es: `El ${p} de los ${n} toques cayó en el tercio derecho de la pantalla y el ${q} en el tercio izquierdo.`,
        fr: `${p} des ${n} appuis sont tombés sur le tiers droit de l’écran et ${q} sur le tiers gauche.`,
        de: `${p} der ${n} Berührungen lagen im rechten Drittel des Bildschirms und ${q} im linken Drittel.`,
        it: `Il ${p} dei ${n} tocchi è caduto sul terzo destro dello schermo e il ${q} sul terzo sinistro.`,
        pt: `${p} dos ${n} toques caíram no terço direito da tela e ${q} no terço esquerdo.`,
        zh: `${n} 次点击中，${p} 落在屏幕右侧三分之一，${q} 落在左侧三分之一。`,
      });
}
