// Review: The Critic’s Circle: the four steps of art criticism, describe, analyse, interpret and judge, as Edmund
//   Feldman’s method (also its story in `texts/atelier_<lang>.ts`)
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SText } from '../../mechanics/canvas/canvas_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { criticsCircleOutcomes } from './design_codes';
import { _check, _checkOf, type _Check } from './design_kit';
import { labelFace, labelFrame, labelInk, pickCanvas } from './atelier_pictures';
import { harbour } from './moods_palette_round';

// Art criticism in four steps on one imagined harbour painting: which step a critic's sentence takes, four comments
// put in step order, and two questions on useful feedback. The method is Edmund Feldman's, a standard attribution on
// the README's review list.

export type _Step = 'describe' | 'analyse' | 'interpret' | 'judge';
export const _steps: readonly _Step[] = ['describe', 'analyse', 'interpret', 'judge'];

const _stepNames: Record<_Step, () => string> = {
  describe: t7('Describe: what can I see?|Describir: ¿qué veo?|Décrire : que vois-je ?|Beschreiben: Was sehe ich?|Descrivere: che cosa vedo?|Descrever: o que eu vejo?|描述：我看到了什么？'),
  analyse: t7('Analyse: how is it put together?|Analizar: ¿cómo está construida?|Analyser : comment est-elle construite ?|Analysieren: Wie ist es aufgebaut?|Analizzare: come è costruita?|Analisar: como ela é construída?|分析：它是怎样组织起来的？'),
  interpret: t7('Interpret: what does it mean or express?|Interpretar: ¿qué significa o expresa?|Interpréter : que signifie-t-elle ou qu’exprime-t-elle ?|Deuten: Was bedeutet oder drückt es aus?|Interpretare: che cosa significa o esprime?|Interpretar: o que ela significa ou expressa?|解释：它表达了什么意思或感受？'),
  judge: t7('Judge: how successful is it, and why?|Juzgar: ¿qué tan lograda está, y por qué?|Juger : est-elle réussie, et pourquoi ?|Beurteilen: Wie gelungen ist es, und warum?|Giudicare: quanto è riuscita, e perché?|Julgar: o quanto ela é bem-sucedida, e por quê?|评价：它有多成功，为什么？'),
};

const _stepWhys: Record<_Step, () => string> = {
  describe: t7('It only names what anyone can see, with no explanation or opinion: that is description.|Solo nombra lo que cualquiera puede ver, sin explicación ni opinión: eso es descripción.|Elle nomme seulement ce que tout le monde peut voir, sans explication ni opinion : c’est une description.|Er nennt nur, was jeder sehen kann, ohne Erklärung oder Meinung: Das ist Beschreibung.|Nomina solo ciò che chiunque può vedere, senza spiegazioni né opinioni: è descrizione.|Só nomeia o que qualquer pessoa pode ver, sem explicação nem opinião: isso é descrição.|它只说出任何人都能看到的东西，没有解释也没有看法：这就是描述。'),
  analyse: t7('It explains how the parts work together (contrast, line, balance): that is analysis.|Explica cómo funcionan juntas las partes (contraste, línea, equilibrio): eso es análisis.|Elle explique comment les parties fonctionnent ensemble (contraste, ligne, équilibre) : c’est une analyse.|Er erklärt, wie die Teile zusammenwirken (Kontrast, Linie, Gleichgewicht): Das ist Analyse.|Spiega come le parti funzionano insieme (contrasto, linea, equilibrio): è analisi.|Explica como as partes funcionam juntas (contraste, linha, equilíbrio): isso é análise.|它解释各部分如何配合（对比、线条、平衡）：这就是分析。'),
  interpret: t7('It suggests a meaning or feeling the work expresses: that is interpretation.|Propone un significado o un sentimiento que la obra expresa: eso es interpretación.|Elle propose un sens ou un sentiment que l’œuvre exprime : c’est une interprétation.|Er schlägt eine Bedeutung oder ein Gefühl vor, das das Werk ausdrückt: Das ist Deutung.|Suggerisce un significato o un sentimento che l’opera esprime: è interpretazione.|Sugere um significado ou sentimento que a obra expressa: isso é interpretação.|它提出作品表达的一种意思或感受：这就是解释。'),
  judge: t7('It weighs how successful the work is and gives a reason: that is judgement.|Valora qué tan lograda está la obra y da una razón: eso es juicio.|Elle pèse la réussite de l’œuvre et donne une raison : c’est un jugement.|Er wägt ab, wie gelungen das Werk ist, und nennt einen Grund: Das ist Urteil.|Valuta quanto l’opera è riuscita e dà una ragione: è giudizio.|Avalia o quanto a obra é bem-sucedida e dá um motivo: isso é julgamento.|它衡量作品有多成功，并给出理由：这就是评价。'),
};

export const _stepName = (step: _Step): string => _stepNames[step]();

export interface _Statement {
  readonly id: string;
  readonly step: _Step;
  readonly text: () => string;
}

const _s = (id: string, step: _Step, text: string): _Statement => ({ id, step, text: t7(text) });

/** The critics' sentences about the harbour painting, in their table order. */
export const _statements: readonly _Statement[] = [
  _s('d1', 'describe', 'There are two boats and a lighthouse on a hill.|Hay dos barcas y un faro sobre una colina.|Il y a deux bateaux et un phare sur une colline.|Da sind zwei Boote und ein Leuchtturm auf einem Hügel.|Ci sono due barche e un faro su una collina.|Há dois barcos e um farol num morro.|画里有两条船和山上的一座灯塔。'),
  _s('d2', 'describe', 'The sky is orange near the horizon.|El cielo es naranja cerca del horizonte.|Le ciel est orange près de l’horizon.|Der Himmel ist am Horizont orange.|Il cielo è arancione vicino all’orizzonte.|O céu é laranja perto do horizonte.|靠近地平线的天空是橙色的。'),
  _s('d3', 'describe', 'A small figure stands on the shore.|Una figura pequeña está de pie en la orilla.|Une petite silhouette se tient sur le rivage.|Eine kleine Figur steht am Ufer.|Una piccola figura sta in piedi sulla riva.|Uma pequena figura está de pé na margem.|一个小小的人影站在岸边。'),
  _s('d4', 'describe', 'The sea takes up the bottom third of the picture.|El mar ocupa el tercio inferior del cuadro.|La mer occupe le tiers inférieur du tableau.|Das Meer nimmt das untere Drittel des Bildes ein.|Il mare occupa il terzo inferiore del quadro.|O mar ocupa o terço de baixo do quadro.|海占了画面下方的三分之一。'),
  _s('d5', 'describe', 'The painting is wider than it is tall.|El cuadro es más ancho que alto.|Le tableau est plus large que haut.|Das Gemälde ist breiter als hoch.|Il dipinto è più largo che alto.|A pintura é mais larga do que alta.|这幅画宽比高长。'),
  _s('d6', 'describe', 'The lantern on the boat is yellow.|El farol de la barca es amarillo.|La lanterne du bateau est jaune.|Die Laterne auf dem Boot ist gelb.|La lanterna sulla barca è gialla.|A lanterna do barco é amarela.|船上的灯笼是黄色的。'),
  _s('a1', 'analyse', 'The bright lantern contrasts with the dark sea, so it becomes the focal point.|El farol brillante contrasta con el mar oscuro, así que se convierte en el punto focal.|La lanterne lumineuse contraste avec la mer sombre, elle devient donc le point focal.|Die helle Laterne hebt sich vom dunklen Meer ab und wird so zum Blickfang.|La lanterna luminosa contrasta con il mare scuro, così diventa il punto focale.|A lanterna brilhante contrasta com o mar escuro, por isso vira o ponto focal.|明亮的灯笼和深色的海形成对比，所以成了视觉焦点。'),
  _s('a2', 'analyse', 'The horizon sits on a third line, giving more room to the sky.|El horizonte está sobre una línea de tercios, lo que da más espacio al cielo.|L’horizon est posé sur une ligne des tiers, ce qui laisse plus de place au ciel.|Der Horizont liegt auf einer Drittellinie und gibt dem Himmel mehr Raum.|L’orizzonte sta su una linea dei terzi e dà più spazio al cielo.|O horizonte fica numa linha dos terços, o que dá mais espaço ao céu.|地平线落在三分线上，给天空留出更多空间。'),
  _s('a3', 'analyse', 'Warm colours in the sky are balanced by cool blues in the water.|Los colores cálidos del cielo se equilibran con los azules fríos del agua.|Les couleurs chaudes du ciel sont équilibrées par les bleus froids de l’eau.|Die warmen Farben am Himmel werden durch kühle Blautöne im Wasser ausgeglichen.|I colori caldi del cielo sono bilanciati dai blu freddi dell’acqua.|As cores quentes do céu são equilibradas pelos azuis frios da água.|天空中的暖色被水中的冷蓝色平衡了。'),
  _s('a4', 'analyse', 'The shoreline is a diagonal that leads the eye to the lighthouse.|La orilla es una diagonal que lleva la vista hasta el faro.|Le rivage est une diagonale qui conduit l’œil jusqu’au phare.|Die Uferlinie ist eine Diagonale, die das Auge zum Leuchtturm führt.|La linea della riva è una diagonale che porta l’occhio al faro.|A linha da margem é uma diagonal que leva o olhar até o farol.|海岸线是一条斜线，把视线引向灯塔。'),
  _s('a5', 'analyse', 'Short repeated strokes in the waves create a rhythm.|Las pinceladas cortas y repetidas de las olas crean un ritmo.|De courtes touches répétées dans les vagues créent un rythme.|Kurze, wiederholte Pinselstriche in den Wellen erzeugen einen Rhythmus.|Brevi pennellate ripetute nelle onde creano un ritmo.|Pinceladas curtas e repetidas nas ondas criam um ritmo.|波浪里短而重复的笔触形成了节奏。'),
  _s('a6', 'analyse', 'The distant hills are paler, which pushes them back in space.|Las colinas lejanas son más pálidas, lo que las aleja en el espacio.|Les collines lointaines sont plus pâles, ce qui les repousse dans l’espace.|Die fernen Hügel sind blasser, was sie räumlich nach hinten rückt.|Le colline lontane sono più pallide, e questo le spinge indietro nello spazio.|Os morros distantes são mais pálidos, o que os empurra para trás no espaço.|远处的山颜色更淡，把它们推向空间深处。'),
  _s('i1', 'interpret', 'The lonely lighthouse might stand for hope in a dark time.|El faro solitario podría representar la esperanza en tiempos oscuros.|Le phare solitaire pourrait représenter l’espoir dans une période sombre.|Der einsame Leuchtturm könnte für Hoffnung in einer dunklen Zeit stehen.|Il faro solitario potrebbe rappresentare la speranza in un periodo buio.|O farol solitário pode representar a esperança num tempo sombrio.|孤独的灯塔也许象征着黑暗时期的希望。'),
  _s('i2', 'interpret', 'The calm colours suggest the end of a peaceful day.|Los colores tranquilos sugieren el final de un día apacible.|Les couleurs calmes évoquent la fin d’une journée paisible.|Die ruhigen Farben lassen an das Ende eines friedlichen Tages denken.|I colori calmi suggeriscono la fine di una giornata tranquilla.|As cores calmas sugerem o fim de um dia tranquilo.|平静的色彩让人想到安宁一天的结束。'),
  _s('i3', 'interpret', 'The tiny figure makes me feel how big and wild the sea is.|La figura diminuta me hace sentir lo grande y salvaje que es el mar.|La minuscule silhouette me fait sentir à quel point la mer est grande et sauvage.|Die winzige Figur lässt mich spüren, wie groß und wild das Meer ist.|La figura minuscola mi fa sentire quanto è grande e selvaggio il mare.|A figura minúscula me faz sentir como o mar é grande e selvagem.|那个小小的人影让我感到大海多么辽阔而狂野。'),
  _s('i4', 'interpret', 'The boats heading home may show people returning to safety.|Las barcas que vuelven a casa pueden mostrar a gente que regresa a un lugar seguro.|Les bateaux qui rentrent peuvent montrer des gens qui reviennent en sécurité.|Die heimkehrenden Boote zeigen vielleicht Menschen, die in Sicherheit zurückkehren.|Le barche che tornano a casa possono mostrare persone che ritornano al sicuro.|Os barcos voltando para casa podem mostrar pessoas retornando à segurança.|归航的船也许表现了人们回到安全的地方。'),
  _s('i5', 'interpret', 'The painting seems to be about waiting for someone to come back.|El cuadro parece tratar de esperar a que alguien vuelva.|Le tableau semble parler d’attendre que quelqu’un revienne.|Das Bild scheint davon zu handeln, auf jemandes Rückkehr zu warten.|Il dipinto sembra parlare dell’attesa che qualcuno torni.|A pintura parece ser sobre esperar alguém voltar.|这幅画似乎在讲等待某人归来。'),
  _s('j1', 'judge', 'It works well because the contrast pulls you straight to the lantern.|Funciona bien porque el contraste te lleva directo al farol.|Il fonctionne bien, car le contraste t’attire tout droit vers la lanterne.|Es wirkt gut, weil der Kontrast dich direkt zur Laterne zieht.|Funziona bene perché il contrasto ti porta dritto alla lanterna.|Dá certo porque o contraste leva você direto à lanterna.|它很成功，因为对比把你直接吸引到灯笼上。'),
  _s('j2', 'judge', 'The right side feels empty, so the balance could be stronger.|El lado derecho se siente vacío, así que el equilibrio podría ser mejor.|Le côté droit paraît vide, donc l’équilibre pourrait être plus fort.|Die rechte Seite wirkt leer, also könnte das Gleichgewicht stärker sein.|Il lato destro sembra vuoto, quindi l’equilibrio potrebbe essere più forte.|O lado direito parece vazio, então o equilíbrio poderia ser mais forte.|右边显得空，所以平衡还可以更好。'),
  _s('j3', 'judge', 'It captures a calm mood well, though the boats are a little stiff.|Transmite bien un ambiente tranquilo, aunque las barcas están un poco rígidas.|Il rend bien une ambiance calme, même si les bateaux sont un peu raides.|Es gelingt ihm, eine ruhige Stimmung zu zeigen, auch wenn die Boote etwas steif sind.|Riesce a mostrare un’atmosfera calma, anche se le barche sono un po’ rigide.|Consegue mostrar um clima calmo, embora os barcos estejam um pouco rígidos.|它成功表现了平静的气氛，只是船画得有点僵硬。'),
  _s('j4', 'judge', 'The colours are well chosen for the message of hope.|Los colores están bien elegidos para el mensaje de esperanza.|Les couleurs sont bien choisies pour le message d’espoir.|Die Farben sind für die Botschaft der Hoffnung gut gewählt.|I colori sono ben scelti per il messaggio di speranza.|As cores foram escolhidas com acerto para a mensagem de esperança.|这些颜色很适合表达希望的信息。'),
  _s('j5', 'judge', 'The composition is strong, but the sky could use more variety.|La composición es sólida, pero al cielo le vendría bien más variedad.|La composition est solide, mais le ciel mériterait plus de variété.|Die Komposition ist stark, aber der Himmel könnte mehr Abwechslung vertragen.|La composizione è forte, ma il cielo avrebbe bisogno di più varietà.|A composição é forte, mas o céu poderia ter mais variedade.|构图很有力，但天空可以更有变化。'),
];

const _ofStep = (step: _Step) => _statements.filter((s) => s.step === step);

/** The painting the critics talk about; it holds no answer. */
const _painting = harbour([0xffe8a060, 0xff5a6a8a, 0xff2f4f7a, 0xff8a4a2a]);

/** Which of the four steps a critic's sentence takes. */
export function _whichStep(level: number, rng: RandomSource, statement: _Statement): CanvasRound {
  const step = statement.step;
  const hint = t7('Describe = what is there. Analyse = how it is arranged. Interpret = what it means. Judge = how well it works.|Describir = qué hay. Analizar = cómo está organizado. Interpretar = qué significa. Juzgar = qué tan bien funciona.|Décrire = ce qu’il y a. Analyser = comment c’est organisé. Interpréter = ce que cela veut dire. Juger = à quel point ça marche.|Beschreiben = was da ist. Analysieren = wie es angeordnet ist. Deuten = was es bedeutet. Beurteilen = wie gut es wirkt.|Descrivere = che cosa c’è. Analizzare = come è disposto. Interpretare = che cosa significa. Giudicare = quanto bene funziona.|Descrever = o que há. Analisar = como está organizado. Interpretar = o que significa. Julgar = o quanto funciona bem.|描述 = 有什么。分析 = 怎样安排。解释 = 什么意思。评价 = 效果如何。');
  return pickCanvas(
    {
      key: `cc:step:${statement.id}`,
      level,
      outcomes: criticsCircleOutcomes,
      prompt: () => f7('A critic says: “{s}” Which of Feldman’s four steps of art criticism is this?|Un crítico dice: «{s}» ¿Cuál de los cuatro pasos de la crítica de arte de Feldman es este?|Un critique dit : «\u202F{s}\u202F» Laquelle des quatre étapes de la critique d’art de Feldman est-ce ?|Ein Kritiker sagt: „{s}“ Welcher der vier Schritte der Kunstkritik nach Feldman ist das?|Un critico dice: «{s}» Quale dei quattro passi della critica d’arte di Feldman è questo?|Um crítico diz: “{s}” Qual dos quatro passos da crítica de arte de Feldman é este?|一位评论者说：“{s}”这是费尔德曼艺术批评四步法中的哪一步？', { s: statement.text }),
      hint,
      right: ok(_stepNames[step]),
      wrongs: _steps.filter((s) => s !== step).map((s) => no(_stepNames[s], _stepWhys[step])),
      steps: () => [hint(), _stepWhys[step](), answerLine(_stepName(step))],
      praise: () => yes(_stepName(step)),
      shapes: _painting,
    },
    rng,
  );
}

/** The four statements order number `n` picks, one a step in step order, as digits of 37n mod 900. */
export function _orderPick(n: number): _Statement[] {
  let c = (37 * n) % 900;
  return _steps.map((step) => {
    const of = _ofStep(step);
    const picked = of[c % of.length]!;
    c = Math.floor(c / of.length);
    return picked;
  });
}

/** Four comments on the painting, tapped in the steps' order; `n` (500 to 553) fixes the round. */
export function _critiqueOrder(level: number, n: number): CanvasRound {
  const right = _orderPick(n);
  const shown = [...right];
  const seeded = new SeededRandom(n);
  // A shuffle that comes out in the right order would show the answer on the board.
  do shuffle(shown, seeded);
  while (shown.every((s, j) => s === right[j]));
  return new CanvasRound(level, criticsCircleOutcomes, {
    key: `cc:order:${right.map((s) => s.id).join('')}`,
    task: 'order',
    prompt: t7('Put these four comments in the order of Feldman’s method (describe, analyse, interpret, judge): tap them in turn.|Pon estos cuatro comentarios en el orden del método de Feldman (describir, analizar, interpretar, juzgar): tócalos uno tras otro.|Mets ces quatre commentaires dans l’ordre de la méthode de Feldman (décrire, analyser, interpréter, juger) : touche-les l’un après l’autre.|Bring diese vier Kommentare in die Reihenfolge von Feldmans Methode (beschreiben, analysieren, deuten, beurteilen): Tippe sie nacheinander an.|Metti questi quattro commenti nell’ordine del metodo di Feldman (descrivere, analizzare, interpretare, giudicare): toccali uno dopo l’altro.|Coloque estes quatro comentários na ordem do método de Feldman (descrever, analisar, interpretar, julgar): toque neles um após o outro.|按费尔德曼方法的顺序（描述、分析、解释、评价）排列这四条评论：依次点它们。'),
    hint: t7('Start with plain facts anyone can see, and finish with the opinion that gives a reason.|Empieza por los hechos que cualquiera puede ver y termina con la opinión que da una razón.|Commence par les faits que tout le monde peut voir, et finis par l’opinion qui donne une raison.|Fang mit schlichten Tatsachen an, die jeder sehen kann, und ende mit der Meinung, die einen Grund nennt.|Comincia dai fatti che chiunque può vedere e finisci con l’opinione che dà una ragione.|Comece pelos fatos que qualquer pessoa pode ver e termine com a opinião que dá um motivo.|从任何人都能看到的事实开始，以给出理由的看法结束。'),
    steps: () => right.map((s) => `${_stepName(s.step)} — ${s.text()}`),
    praise: t7('Describe, analyse, interpret, judge: you earn your opinion by looking first.|Describir, analizar, interpretar, juzgar: la opinión se gana mirando primero.|Décrire, analyser, interpréter, juger : on mérite son opinion en regardant d’abord.|Beschreiben, analysieren, deuten, beurteilen: Deine Meinung verdienst du dir, indem du erst hinschaust.|Descrivere, analizzare, interpretare, giudicare: l’opinione si conquista guardando prima.|Descrever, analisar, interpretar, julgar: você conquista sua opinião olhando primeiro.|描述、分析、解释、评价：先仔细看，才有资格下判断。'),
    shapes: shown.map((s, j) => new SText({ id: `st:${s.id}`, z: 2, text: s.text(), at: { x: 0, y: 0.95 - 0.62 * j }, size: 0.17, ink: labelInk, face: 0xfffbf7ee, frame: labelFrame, width: 4.6 })),
    order: right.map((s) => `st:${s.id}`),
    names: new Map(right.map((s) => [`st:${s.id}`, s.text] as const)),
    backdrop: labelFace,
    columns: 1,
    shows: [`the comments ${right.map((s) => s.id).join(', ')}`],
  });
}

/** The two feedback questions, built afresh on every read. */
export function _feedbackChecks(): _Check[] {
  return [
    _checkOf(
      'useful',
      'A classmate shares a portfolio piece. Which comment is the most useful feedback?|Un compañero comparte una obra de su portafolio. ¿Qué comentario es la crítica más útil?|Un camarade montre une œuvre de son portfolio. Quel commentaire est le retour le plus utile ?|Jemand aus deiner Klasse zeigt ein Werk aus der Mappe. Welcher Kommentar ist die nützlichste Rückmeldung?|Un compagno mostra un lavoro del suo portfolio. Quale commento è il riscontro più utile?|Um colega mostra uma peça do portfólio. Qual comentário é o retorno mais útil?|一位同学分享了作品集里的一件作品。哪条评论是最有用的反馈？',
      'The lantern really stands out and a darker sky would make it glow even more.|El farol destaca mucho y un cielo más oscuro lo haría brillar aún más.|La lanterne ressort vraiment et un ciel plus sombre la ferait briller encore plus.|Die Laterne sticht richtig hervor und ein dunklerer Himmel würde sie noch mehr leuchten lassen.|La lanterna risalta davvero e un cielo più scuro la farebbe brillare ancora di più.|A lanterna se destaca muito e um céu mais escuro a faria brilhar ainda mais.|灯笼特别醒目，天空再暗一点会让它更亮。',
      'Useful feedback is specific, kind and suggests a next step.|Una crítica útil es concreta, amable y propone un siguiente paso.|Un retour utile est précis, bienveillant et propose une prochaine étape.|Nützliche Rückmeldung ist genau, freundlich und schlägt einen nächsten Schritt vor.|Un riscontro utile è preciso, gentile e suggerisce un passo successivo.|Um retorno útil é específico, gentil e sugere um próximo passo.|有用的反馈具体、友善，并建议下一步。',
      [
        ['It is a lovely painting and it will look great on the classroom wall.|Es un cuadro precioso y quedará genial en la pared de la clase.|C’est un très joli tableau et il sera superbe sur le mur de la classe.|Das ist ein schönes Bild und es wird an der Wand im Klassenzimmer toll aussehen.|È un quadro bellissimo e starà benissimo sulla parete della classe.|É um quadro lindo e vai ficar ótimo na parede da sala de aula.|这幅画真美，挂在教室墙上一定好看。', 'Kind, but vague: good feedback names something specific and suggests a next step.|Amable, pero vago: una buena crítica nombra algo concreto y propone un siguiente paso.|Gentil, mais vague : un bon retour nomme quelque chose de précis et propose une prochaine étape.|Freundlich, aber vage: Gute Rückmeldung nennt etwas Bestimmtes und schlägt einen nächsten Schritt vor.|Gentile, ma vago: un buon riscontro nomina qualcosa di preciso e suggerisce un passo successivo.|Gentil, mas vago: um bom retorno cita algo específico e sugere um próximo passo.|很友善，但太笼统：好的反馈要说出具体的地方，并建议下一步。'],
        ['The colours are muddy and the boats are drawn badly.|Los colores parecen sucios y las barcas están mal dibujadas.|Les couleurs ont l’air boueuses et les bateaux sont mal dessinés.|Die Farben sehen matschig aus und die Boote sind schlecht gezeichnet.|I colori sembrano fangosi e le barche sono disegnate male.|As cores parecem sujas e os barcos estão mal desenhados.|颜色脏兮兮的，船也歪歪扭扭。', 'That only points at what is wrong, and unkindly: say what works, and one thing to try.|Eso solo señala lo que falla, y sin amabilidad: di qué funciona y una cosa que probar.|Cela ne montre que ce qui ne va pas, et sans gentillesse : dis ce qui marche, et une chose à essayer.|Das zeigt nur, was nicht klappt, und das unfreundlich: Sag, was wirkt, und eine Sache zum Ausprobieren.|Così indichi solo che cosa non va, e senza gentilezza: di’ che cosa funziona e una cosa da provare.|Isso só aponta o que está errado, e sem gentileza: diga o que funciona e uma coisa para tentar.|这只指出了毛病，而且不友善：说出哪里好，再提一件可以试试的事。'],
      ],
    ),
    _checkOf(
      'describe',
      'Which sentence is a description, not a judgement?|¿Qué frase es una descripción y no un juicio?|Quelle phrase est une description, et non un jugement ?|Welcher Satz ist eine Beschreibung, kein Urteil?|Quale frase è una descrizione, non un giudizio?|Qual frase é uma descrição, e não um julgamento?|哪句话是描述，而不是评价？',
      'The lighthouse stands on a hill on the left.|El faro está sobre una colina a la izquierda.|Le phare est sur une colline à gauche.|Der Leuchtturm steht links auf einem Hügel.|Il faro è su una collina a sinistra.|O farol está num morro à esquerda.|灯塔在左边的山上。',
      'Description sticks to what anyone can see; judgement comes last, with reasons.|La descripción se ciñe a lo que cualquiera puede ver; el juicio va al final, con razones.|La description s’en tient à ce que tout le monde peut voir ; le jugement vient en dernier, avec des raisons.|Die Beschreibung bleibt bei dem, was jeder sehen kann; das Urteil kommt zuletzt, mit Gründen.|La descrizione si limita a ciò che chiunque può vedere; il giudizio viene per ultimo, con le ragioni.|A descrição fica no que qualquer pessoa pode ver; o julgamento vem por último, com motivos.|描述只讲任何人都能看到的东西；评价放在最后，并要有理由。',
      [
        ['The lighthouse is painted beautifully and skilfully.|El faro está pintado de maravilla.|Le phare est magnifiquement peint.|Der Leuchtturm ist wunderschön gemalt.|Il faro è dipinto magnificamente.|O farol está lindamente pintado.|灯塔画得真美。', '“Beautifully” is a judgement. A description just says what is there.|“De maravilla” es un juicio. Una descripción solo dice lo que hay.|«\u202FMagnifiquement\u202F» est un jugement. Une description dit seulement ce qu’il y a.|„Wunderschön“ ist ein Urteil. Eine Beschreibung sagt nur, was da ist.|“Magnificamente” è un giudizio. Una descrizione dice solo che cosa c’è.|“Lindamente” é um julgamento. Uma descrição só diz o que está lá.|“真美”是评价。描述只说有什么。'],
        ['The lighthouse is the best part of the picture.|El faro es lo mejor que tiene el cuadro.|Le phare est la meilleure partie du tableau.|Der Leuchtturm ist das Beste an dem Bild.|Il faro è la parte migliore del quadro.|O farol é a melhor parte do quadro.|灯塔是最棒的部分。', '“Best” is a judgement. Describe first: where it is, what it looks like.|“Lo mejor” es un juicio. Describe primero: dónde está y cómo es.|«\u202FMeilleure\u202F» est un jugement. Décris d’abord : où il est, à quoi il ressemble.|„Das Beste“ ist ein Urteil. Beschreib zuerst: wo er steht, wie er aussieht.|“Migliore” è un giudizio. Prima descrivi: dov’è e che aspetto ha.|“Melhor” é um julgamento. Descreva primeiro: onde ele está e como ele é.|“最棒”是评价。先描述：它在哪里，看起来什么样。'],
      ],
    ),
  ];
}

// The sentences each level asks a step of. Most levels hold two of one step, as a fair draw of three often does: a
// level with one sentence of each step would make the step right before never the answer again.
const _stepSets: readonly (readonly string[])[] = [
  ['d1', 'd2', 'a1', 'j1'],
  ['a2', 'a3', 'i1'],
  ['i2', 'i3', 'j2'],
  ['j3', 'j4', 'd3'],
  ['d4', 'd5', 'i4'],
  ['a4', 'a5', 'j5'],
  ['d6', 'a6', 'i5'],
];

/** The seeds of `level`: which step, the critique order and the feedback checks, each over its band of levels. */
export function _criticSeeds(level: number): Seed<CanvasRound>[] {
  const numbers = Array.from({ length: 54 }, (_, i) => 500 + i);
  return [
    ...(_stepSets[level - 1] ?? []).map((id): Seed<CanvasRound> => (rng, at) => _whichStep(at, rng, _statements.find((s) => s.id === id)!)),
    ...slice(numbers, level, 1, 9).map((n): Seed<CanvasRound> => (_, at) => _critiqueOrder(at, n)),
    ...slice(_feedbackChecks(), level, 2, 8).map((check): Seed<CanvasRound> => (rng, at) => _check(at, rng, check, 'cc', criticsCircleOutcomes)),
  ];
}

export function criticsCirclePack(): SeedPack<CanvasRound> {
  return makes(_criticSeeds);
}
