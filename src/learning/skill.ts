/*
 * Holds a closed set of skill objects, each pairing a fixed key with an English label and
 * description and their translations. The objects are built once, when the module loads, and the
 * list of them is put together last, from the finished objects. A key held as plain text is turned
 * back into its object by searching that list. Because one object stands for each skill, skills
 * can be compared with === and used as Map keys, as the progress store does. Translated texts are
 * looked up on every read, so they follow a language switch while the objects stay the same.
 */
import { tr, type Translations } from '../l10n/lang';

/**
 * Types the constructor's first argument, so a misspelt key in a declaration below does not
 * compile. The compiler does not check that each name has an object, or that two objects do not
 * share one; the list in the test pins that. A new skill needs its name here, its object and its
 * entry in values.
 */
type SkillName =
  | 'problemSolving' | 'workingMemory' | 'patterns' | 'attention' | 'maths' | 'spatial'
  | 'emotions' | 'social' | 'creativity' | 'earlyConcepts' | 'rhythm' | 'science';

/** The twelve skills games train and reports group by; the name is what scores are saved and synced under. */
export class Skill {
  /**
   * The arguments run: key, English label, label translations, English description, description
   * translations. The texts can be reworded without touching saved scores, but the key cannot,
   * since byNameOrNull matches only the exact text 'problemSolving'.
   */
  static readonly problemSolving = new Skill(
    'problemSolving',
    'Problem-solving',
    {
      es: 'Resolución de problemas', fr: 'Résolution de problèmes', de: 'Problemlösen',
      it: 'Risoluzione dei problemi', pt: 'Resolução de problemas', zh: '解决问题',
    },
    'Working out how to reach a goal, trying ideas and changing approach when something does not work.',
    {
      es: 'Averiguar cómo alcanzar un objetivo, probar ideas y cambiar de estrategia cuando algo no funciona.',
      fr: "Trouver comment atteindre un but, essayer des idées et changer d’approche quand quelque chose ne marche pas.",
      de: 'Herausfinden, wie man ein Ziel erreicht, Ideen ausprobieren und anders vorgehen, wenn etwas nicht klappt.',
      it: 'Capire come raggiungere un obiettivo, provare idee e cambiare strategia quando qualcosa non funziona.',
      pt: 'Descobrir como chegar a um objetivo, testar ideias e mudar de estratégia quando algo não dá certo.',
      zh: '想办法达到目标，尝试不同的主意，行不通时换一种做法。',
    },
  );

  /**
   * Swapping the key and the label would not compile, because 'Working memory' is no SkillName.
   * Swapping the two translation tables would, as both have the same type, and the long
   * description would then appear as the label in the translated languages.
   */
  static readonly workingMemory = new Skill(
    'workingMemory',
    'Working memory',
    {
      es: 'Memoria de trabajo', fr: 'Mémoire de travail', de: 'Arbeitsgedächtnis',
      it: 'Memoria di lavoro', pt: 'Memória de trabalho', zh: '工作记忆',
    },
    'Holding information in mind for a short time and using it, such as remembering where a card was.',
    {
      es: 'Retener información durante un momento y usarla, como recordar dónde estaba una carta.',
      fr: "Garder une information en tête un court instant et s’en servir, par exemple se rappeler où se trouvait une carte.",
      de: 'Informationen kurz im Kopf behalten und nutzen, zum Beispiel sich merken, wo eine Karte lag.',
      it: "Tenere a mente un’informazione per poco tempo e usarla, per esempio ricordare dov’era una carta.",
      pt: 'Guardar uma informação na cabeça por um momento e usá-la, como lembrar onde estava uma carta.',
      zh: '把信息在脑子里记住一小会儿并用上它，比如记住一张牌原来在哪里。',
    },
  );

  /**
   * The key and the shown label differ here: byNameOrNull('patterns') finds this skill, while
   * byNameOrNull('Pattern recognition') gives null.
   */
  static readonly patterns = new Skill(
    'patterns',
    'Pattern recognition',
    {
      es: 'Reconocimiento de patrones', fr: 'Reconnaissance de motifs', de: 'Muster erkennen',
      it: 'Riconoscimento di sequenze', pt: 'Reconhecimento de padrões', zh: '发现规律',
    },
    'Noticing what repeats or comes next in a sequence of shapes, sounds or numbers.',
    {
      es: 'Darse cuenta de lo que se repite o de lo que viene después en una serie de formas, sonidos o números.',
      fr: 'Repérer ce qui se répète ou ce qui vient ensuite dans une suite de formes, de sons ou de nombres.',
      de: 'Erkennen, was sich wiederholt oder was in einer Reihe von Formen, Tönen oder Zahlen als Nächstes kommt.',
      it: 'Notare che cosa si ripete o che cosa viene dopo in una sequenza di forme, suoni o numeri.',
      pt: 'Perceber o que se repete ou o que vem depois em uma sequência de formas, sons ou números.',
      zh: '发现一串形状、声音或数字里重复的部分，以及接下来该是什么。',
    },
  );

  /**
   * The French label equals the English one but still has to be written out, since Required makes
   * a table with a language left out a type error. The test compares the Italian description word
   * for word, so rewording it means changing the test too.
   */
  static readonly attention = new Skill(
    'attention',
    'Attention',
    { es: 'Atención', fr: 'Attention', de: 'Aufmerksamkeit', it: 'Attenzione', pt: 'Atenção', zh: '注意力' },
    'Staying focused on a task and noticing important details.',
    {
      es: 'Mantener la concentración en una tarea y fijarse en los detalles importantes.',
      fr: 'Rester concentré sur une tâche et remarquer les détails importants.',
      de: 'Bei einer Aufgabe konzentriert bleiben und wichtige Einzelheiten bemerken.',
      it: 'Restare concentrati su un compito e notare i dettagli importanti.',
      pt: 'Manter o foco em uma tarefa e reparar nos detalhes importantes.',
      zh: '专心做一件事，并留意重要的细节。',
    },
  );

  /**
   * The property name and the key string are two separate spellings. Code refers to the property,
   * while byNameOrNull and toString use the string, and the compiler does not check that the two
   * agree.
   */
  static readonly maths = new Skill(
    'maths',
    'Mathematical reasoning',
    {
      es: 'Razonamiento matemático', fr: 'Raisonnement mathématique', de: 'Mathematisches Denken',
      it: 'Ragionamento matematico', pt: 'Raciocínio matemático', zh: '数学思维',
    },
    'Reasoning with numbers, fractions, ratios, equations and chance, and checking each step.',
    {
      es: 'Razonar con números, fracciones, proporciones, ecuaciones y probabilidades, y comprobar cada paso.',
      fr: 'Raisonner avec des nombres, des fractions, des proportions, des équations et des probabilités, et vérifier chaque étape.',
      de: 'Mit Zahlen, Brüchen, Verhältnissen, Gleichungen und Wahrscheinlichkeiten logisch arbeiten und jeden Schritt prüfen.',
      it: 'Ragionare con numeri, frazioni, proporzioni, equazioni e probabilità, e controllare ogni passaggio.',
      pt: 'Raciocinar com números, frações, proporções, equações e probabilidades, e conferir cada passo.',
      zh: '运用数、分数、比例、方程和概率进行推理，并检查每一步。',
    },
  );

  static readonly spatial = new Skill(
    'spatial',
    'Spatial reasoning',
    {
      es: 'Razonamiento espacial', fr: 'Raisonnement spatial', de: 'Räumliches Denken',
      it: 'Ragionamento spaziale', pt: 'Raciocínio espacial', zh: '空间思维',
    },
    'Judging size, shape and position, such as which piece fits a space.',
    {
      es: 'Valorar el tamaño, la forma y la posición, por ejemplo qué pieza encaja en un hueco.',
      fr: 'Évaluer la taille, la forme et la position, par exemple trouver quelle pièce va dans un espace.',
      de: 'Größe, Form und Lage einschätzen, zum Beispiel welches Teil in eine Lücke passt.',
      it: 'Valutare grandezza, forma e posizione, per esempio quale pezzo entra in uno spazio.',
      pt: 'Avaliar tamanho, forma e posição, por exemplo qual peça cabe em um espaço.',
      zh: '判断大小、形状和位置，比如哪一块能放进空位里。',
    },
  );

  static readonly emotions = new Skill(
    'emotions',
    'Emotional recognition',
    {
      es: 'Reconocimiento de emociones', fr: 'Reconnaissance des émotions', de: 'Gefühle erkennen',
      it: 'Riconoscimento delle emozioni', pt: 'Reconhecimento de emoções', zh: '识别情绪',
    },
    'Recognising and naming feelings from faces and situations.',
    {
      es: 'Reconocer y nombrar emociones a partir de caras y situaciones.',
      fr: 'Reconnaître et nommer les émotions à partir de visages et de situations.',
      de: 'Gefühle an Gesichtern und in Situationen erkennen und benennen.',
      it: 'Riconoscere e dare un nome alle emozioni a partire da volti e situazioni.',
      pt: 'Reconhecer e dar nome aos sentimentos a partir de rostos e situações.',
      zh: '从表情和情境中认出情绪，并说出它的名字。',
    },
  );

  /**
   * The label contains the wording of problemSolving's label, but the two are separate objects
   * with separate keys, so their scores stay apart in a Map keyed by skill.
   */
  static readonly social = new Skill(
    'social',
    'Social problem-solving',
    {
      es: 'Resolución de problemas sociales', fr: 'Résolution de problèmes sociaux', de: 'Soziales Problemlösen',
      it: 'Risoluzione di problemi sociali', pt: 'Resolução de problemas sociais', zh: '解决交往中的问题',
    },
    'Thinking about how others feel and choosing kind, fair responses.',
    {
      es: 'Pensar en cómo se sienten los demás y elegir respuestas amables y justas.',
      fr: 'Penser à ce que ressentent les autres et choisir des réponses gentilles et justes.',
      de: 'Darüber nachdenken, wie andere sich fühlen, und freundlich und gerecht reagieren.',
      it: 'Pensare a come si sentono gli altri e scegliere risposte gentili e giuste.',
      pt: 'Pensar em como os outros se sentem e escolher respostas gentis e justas.',
      zh: '想一想别人的感受，选择友善又公平的做法。',
    },
  );

  static readonly creativity = new Skill(
    'creativity',
    'Creativity',
    { es: 'Creatividad', fr: 'Créativité', de: 'Kreativität', it: 'Creatività', pt: 'Criatividade', zh: '创造力' },
    'Inventing, imagining and combining ideas in new ways.',
    {
      es: 'Inventar, imaginar y combinar ideas de formas nuevas.',
      fr: 'Inventer, imaginer et associer des idées de façon nouvelle.',
      de: 'Erfinden, sich etwas ausdenken und Ideen auf neue Weise verbinden.',
      it: 'Inventare, immaginare e combinare le idee in modi nuovi.',
      pt: 'Inventar, imaginar e combinar ideias de maneiras novas.',
      zh: '发明、想象，并用新的方式把想法组合起来。',
    },
  );

  /**
   * The test compares this label in English and Italian word for word, so a new wording in either
   * language has to be made there as well.
   */
  static readonly earlyConcepts = new Skill(
    'earlyConcepts',
    'Concepts and categories',
    {
      es: 'Conceptos y categorías', fr: 'Notions et catégories', de: 'Begriffe und Kategorien',
      it: 'Concetti e categorie', pt: 'Conceitos e categorias', zh: '概念与分类',
    },
    'Sorting ideas and things into categories and saying precisely what sets them apart.',
    {
      es: 'Clasificar ideas y cosas en categorías y decir con precisión qué las distingue.',
      fr: 'Classer des idées et des objets par catégories et dire précisément ce qui les distingue.',
      de: 'Ideen und Dinge in Kategorien ordnen und genau sagen, was sie unterscheidet.',
      it: 'Classificare idee e oggetti in categorie e dire con precisione che cosa li distingue.',
      pt: 'Classificar ideias e coisas em categorias e dizer com precisão o que as diferencia.',
      zh: '把想法和事物分门别类，并准确说出它们的区别。',
    },
  );

  static readonly rhythm = new Skill(
    'rhythm',
    'Rhythm and listening',
    {
      es: 'Ritmo y escucha', fr: 'Rythme et écoute', de: 'Rhythmus und Zuhören',
      it: 'Ritmo e ascolto', pt: 'Ritmo e escuta', zh: '节奏与聆听',
    },
    'Listening carefully and copying patterns of sound.',
    {
      es: 'Escuchar con atención y repetir secuencias de sonidos.',
      fr: 'Écouter attentivement et reproduire des suites de sons.',
      de: 'Genau zuhören und Klangfolgen nachmachen.',
      it: 'Ascoltare con attenzione e riprodurre sequenze di suoni.',
      pt: 'Escutar com atenção e repetir sequências de sons.',
      zh: '认真聆听，并模仿一段段声音。',
    },
  );

  static readonly science = new Skill(
    'science',
    'Science and observation',
    {
      es: 'Ciencia y observación', fr: 'Sciences et observation', de: 'Forschen und Beobachten',
      it: 'Scienze e osservazione', pt: 'Ciências e observação', zh: '科学与观察',
    },
    'Looking closely, asking questions and noticing cause and effect.',
    {
      es: 'Observar con atención, hacer preguntas y fijarse en las causas y sus efectos.',
      fr: 'Observer de près, poser des questions et remarquer les causes et leurs effets.',
      de: 'Genau hinschauen, Fragen stellen und Ursache und Wirkung bemerken.',
      it: 'Osservare da vicino, fare domande e notare cause ed effetti.',
      pt: 'Observar de perto, fazer perguntas e perceber causa e efeito.',
      zh: '仔细观察、提出问题，并留意因果关系。',
    },
  );

  /**
   * Static fields are set from top to bottom, so this list has to stay below the objects it names;
   * placed above them, it would read them before they exist. The order here is written out on its
   * own and does not follow from the declarations. A skill left out would still work as an object,
   * but byNameOrNull could not find it. The array is shared by its readers, and its readonly type
   * makes the compiler refuse a push or a sort in place.
   */
  static readonly values: readonly Skill[] = [
    Skill.problemSolving, Skill.workingMemory, Skill.patterns, Skill.attention, Skill.maths, Skill.spatial,
    Skill.emotions, Skill.social, Skill.creativity, Skill.earlyConcepts, Skill.rhythm, Skill.science,
  ];

  /**
   * Being private, it keeps code outside the class from building a second object with the same
   * key, which would be unequal to the first and count as another Map key. The label and
   * description that can be read from outside are the English texts whatever the current language
   * is; the translation tables are reached only through the two getters below.
   */
  private constructor(
    readonly name: SkillName,
    readonly label: string,
    private readonly labels: Required<Translations>,
    readonly description: string,
    private readonly descriptions: Required<Translations>,
  ) {}

  /**
   * Takes any string, so text from outside needs no cast, and leaves it to the caller to handle an
   * unknown name. The match is exact and case-sensitive: 'maths' gives the fifth entry of values,
   * while 'Maths' and the empty string match no key. find returns undefined when nothing matches,
   * which is turned into null.
   */
  static byNameOrNull(name: string): Skill | null {
    return Skill.values.find((s) => s.name === name) ?? null;
  }

  /**
   * Nothing is cached, so a caller that keeps the returned string keeps the language it was read
   * in; read it again after a switch. With Italian current, earlyConcepts gives 'Concetti e
   * categorie'.
   */
  get localLabel(): string {
    return tr(this.label, this.labels);
  }

  /**
   * Works like localLabel but from its own pair of texts, so a label changed in one language
   * leaves its description as it was, and both need editing together.
   */
  get localDescription(): string {
    return tr(this.description, this.descriptions);
  }

  /**
   * Gives 'Skill.maths' for maths, for instance when a skill is put into a template string. This
   * is not the key: byNameOrNull('Skill.maths') gives null, so anything to be read back has to be
   * written from name.
   */
  toString(): string {
    return `Skill.${this.name}`;
  }
}
