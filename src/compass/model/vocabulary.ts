/*
 * Defines the words the compass activities are described with: the bearing they sit under, the
 * skills they train, the topics that call for a content note, and the modes an activity can play
 * in. The first three are classes with a closed set of shared instances, each holding English text
 * beside its translations and choosing between them through `tr` whenever a getter is read. Their
 * `values` lists fix the order and come after the members they collect. The modes carry no text,
 * so they are plain string lists from which the matching types are derived.
 */
import type { Argb } from '../../core/colour';
import type { IconName } from '../../core/icon_points';
import { tr, type Translations } from '../../l10n/lang';

/** The four compass points the activities are grouped under, in hub order; the name is what keys and traces use. */
export class Bearing {
  /**
   * The arguments run as name, index, icon and colour, then three pairs of English text and
   * translations: the point, the title and the one-line description. The pairs have the same
   * types, so swapping two of them compiles and shows the wrong text in the wrong place.
   */
  static readonly north = new Bearing('north', 0, 'translate', 0xff6a7fc4,
    'North', { es: 'Norte', fr: 'Nord', de: 'Norden', it: 'Nord', pt: 'Norte', zh: '北' },
    'Name it', { es: 'Ponle nombre', fr: 'Nomme-le', de: 'Benenn es', it: 'Dagli un nome', pt: 'Dê um nome', zh: '说出感受' },
    'Finding the right words for feelings, and noticing them in your body.', {
      es: 'Encontrar las palabras justas para lo que sientes y notarlo en tu cuerpo.',
      fr: 'Trouver les bons mots pour tes émotions, et les repérer dans ton corps.',
      de: 'Die richtigen Worte für Gefühle finden und sie im Körper bemerken.',
      it: 'Trovare le parole giuste per le emozioni e notarle nel tuo corpo.',
      pt: 'Encontrar as palavras certas para os sentimentos e percebê-los no seu corpo.',
      zh: '为感受找到合适的词，并留意它们在身体里的样子。',
    });

  /**
   * The index is typed by hand here, unlike in the other two classes, and has to match the
   * bearing's place in `values`: `east` is 1 and is the second entry.
   */
  static readonly east = new Bearing('east', 1, 'air', 0xff4f9a93,
    'East', { es: 'Este', fr: 'Est', de: 'Osten', it: 'Est', pt: 'Leste', zh: '东' },
    'Steady it', { es: 'Recupera la calma', fr: 'Retrouve ton calme', de: 'Komm zur Ruhe', it: 'Ritrova la calma', pt: 'Encontre a calma', zh: '稳住自己' },
    'Tools for steadying yourself: breathing, pausing, worry and sleep.', {
      es: 'Herramientas para recuperar la calma: respirar, hacer una pausa, las preocupaciones y el sueño.',
      fr: 'Des outils pour retrouver ton calme : respirer, faire une pause, les soucis et le sommeil.',
      de: 'Werkzeuge, um zur Ruhe zu kommen: Atmen, Innehalten, Sorgen und Schlaf.',
      it: 'Strumenti per ritrovare la calma: respiro, pause, preoccupazioni e sonno.',
      pt: 'Ferramentas para encontrar a calma: respirar, fazer pausas, preocupações e sono.',
      zh: '让自己稳下来的方法：呼吸、停一停、面对担心和睡眠。',
    });

  static readonly south = new Bearing('south', 2, 'diversity_3', 0xffb0796a,
    'South', { es: 'Sur', fr: 'Sud', de: 'Süden', it: 'Sud', pt: 'Sul', zh: '南' },
    'See it', { es: 'Míralo bien', fr: 'Regarde bien', de: 'Schau genau hin', it: 'Guarda meglio', pt: 'Veja melhor', zh: '换位看看' },
    "Seeing things from other people's side: friends, family, groups, online.", {
      es: 'Ver las cosas desde el lado de los demás: amistades, familia, grupos, internet.',
      fr: 'Voir les choses du côté des autres : amis, famille, groupes, en ligne.',
      de: 'Dinge aus der Sicht anderer sehen: Freunde, Familie, Gruppen, online.',
      it: 'Vedere le cose dal punto di vista degli altri: amici, famiglia, gruppi, online.',
      pt: 'Ver as coisas pelo lado dos outros: amigos, família, grupos, internet.',
      zh: '从别人的角度看事情：朋友、家人、群体和网络。',
    });

  /**
   * The last bearing takes index 3. A further one would need 4, a place at the end of `values` and
   * its name added to the union in the constructor.
   */
  static readonly west = new Bearing('west', 3, 'alt_route', 0xff9c7fb8,
    'West', { es: 'Oeste', fr: 'Ouest', de: 'Westen', it: 'Ovest', pt: 'Oeste', zh: '西' },
    'Choose it', { es: 'Elige tu camino', fr: 'Choisis ta route', de: 'Wähl deinen Weg', it: 'Scegli la tua strada', pt: 'Escolha seu caminho', zh: '做出选择' },
    'Stories where you choose what to do in the hard moments.', {
      es: 'Historias en las que tú eliges qué hacer en los momentos difíciles.',
      fr: 'Des histoires où tu choisis quoi faire dans les moments difficiles.',
      de: 'Geschichten, in denen du entscheidest, was du in schweren Momenten tust.',
      it: 'Storie in cui scegli tu cosa fare nei momenti difficili.',
      pt: 'Histórias em que você escolhe o que fazer nos momentos difíceis.',
      zh: '在这些故事里，由你决定在困难的时刻怎么做。',
    });

  /**
   * Reordering this list does not renumber the bearings, since `index` is stored on the instance.
   * Change both together, so that `values[b.index]` gives back the same bearing, as `values[2]`
   * gives `south` now.
   */
  static readonly values: readonly Bearing[] = [Bearing.north, Bearing.east, Bearing.south, Bearing.west];

  /**
   * Private, so the four static members are the whole set and can be compared by identity.
   * `Required<Translations>` makes the compiler refuse a bearing that lacks one of the languages,
   * and the union type of `name` refuses a misspelt one.
   */
  private constructor(
    readonly name: 'north' | 'east' | 'south' | 'west',
    readonly index: number,
    readonly icon: IconName,
    /** Marks the bearing's hub tile and tints its activity tiles' icons. */
    readonly color: Argb,
    private readonly _point: string,
    private readonly _points: Required<Translations>,
    private readonly _title: string,
    private readonly _titles: Required<Translations>,
    private readonly _about: string,
    private readonly _abouts: Required<Translations>,
  ) {}

  /** The compass point, "North" … "West". */
  get point(): string {
    // The language is looked up at the moment of the read. Code that keeps the returned string has
    // to read it again after the language changes.
    return tr(this._point, this._points);
  }

  /** The bearing's name for the child, "Name it" … "Choose it". */
  get title(): string {
    // This is translated text, so it is unfit as a key: `north` gives "Name it" in English and
    // "Nomme-le" in French. Use `name` where a stable value is needed.
    return tr(this._title, this._titles);
  }

  /** One line on what the bearing holds. */
  get about(): string {
    // Resolved on each read like the title, from the third pair of texts, so the two agree on the
    // language as long as they are read together.
    return tr(this._about, this._abouts);
  }

  /**
   * Built from the fixed name, giving `Bearing.north` whatever the interface language is.
   */
  toString(): string {
    return `Bearing.${this.name}`;
  }
}

/** What an activity trains; an activity lists one to four. */
export class CompassSkill {
  /**
   * Each skill gives its name, its English label and the translations. The name repeats the field
   * name by hand, so renaming one means renaming the other; the compiler does not compare them.
   */
  static readonly feelingWords = new CompassSkill('feelingWords', 'Naming feelings', {
    es: 'Nombrar emociones', fr: 'Nommer ses émotions', de: 'Gefühle benennen', it: 'Dare un nome alle emozioni', pt: 'Nomear sentimentos', zh: '说出感受',
  });
  static readonly bodySignals = new CompassSkill('bodySignals', 'Noticing body signals', {
    es: 'Notar las señales del cuerpo', fr: 'Repérer les signaux du corps', de: 'Körpersignale bemerken', it: 'Notare i segnali del corpo', pt: 'Perceber os sinais do corpo', zh: '留意身体信号',
  });
  static readonly mixedFeelings = new CompassSkill('mixedFeelings', 'Mixed feelings', {
    es: 'Emociones mezcladas', fr: 'Émotions mélangées', de: 'Gemischte Gefühle', it: 'Emozioni miste', pt: 'Sentimentos misturados', zh: '复杂的感受',
  });
  static readonly breathing = new CompassSkill('breathing', 'Breathing and grounding', {
    es: 'Respirar y anclarse', fr: 'Respiration et ancrage', de: 'Atmen und Erden', it: 'Respiro e radicamento', pt: 'Respiração e aterramento', zh: '呼吸与安定',
  });
  static readonly pausing = new CompassSkill('pausing', 'Pausing before acting', {
    es: 'Parar antes de actuar', fr: 'Faire une pause avant d’agir', de: 'Innehalten vor dem Handeln', it: 'Fermarsi prima di agire', pt: 'Pausar antes de agir', zh: '先停一停再行动',
  });
  static readonly worryAndStress = new CompassSkill('worryAndStress', 'Worry and stress', {
    es: 'Preocupación y estrés', fr: 'Soucis et stress', de: 'Sorgen und Stress', it: 'Preoccupazioni e stress', pt: 'Preocupação e estresse', zh: '担心与压力',
  });
  static readonly sleep = new CompassSkill('sleep', 'Sleep and winding down', {
    es: 'Dormir y relajarse', fr: 'Sommeil et détente', de: 'Schlafen und Abschalten', it: 'Sonno e relax', pt: 'Sono e relaxamento', zh: '睡眠与放松',
  });
  /**
   * The label is used as a whole phrase in each language, not assembled from parts, so the
   * translations are free to differ in grammar and length from the English.
   */
  static readonly selfTalk = new CompassSkill('selfTalk', 'Kind, honest self-talk', {
    es: 'Hablarte con amabilidad y sinceridad', fr: 'Te parler avec douceur et franchise', de: 'Freundlich und ehrlich mit dir reden',
    it: 'Parlarti con gentilezza e sincerità', pt: 'Falar consigo com gentileza e sinceridade', zh: '温和又诚实地对自己说话',
  });
  static readonly perspective = new CompassSkill('perspective', "Seeing other people's side", {
    es: 'Ver el lado de los demás', fr: 'Voir le point de vue des autres', de: 'Die Sicht anderer sehen', it: 'Vedere il punto di vista degli altri', pt: 'Ver o lado dos outros', zh: '理解别人的角度',
  });
  static readonly friendship = new CompassSkill('friendship', 'Friendship and groups', {
    es: 'Amistad y grupos', fr: 'Amitié et groupes', de: 'Freundschaft und Gruppen', it: 'Amicizia e gruppi', pt: 'Amizade e grupos', zh: '友谊与群体',
  });
  static readonly boundaries = new CompassSkill('boundaries', 'Boundaries and saying no', {
    es: 'Límites y saber decir no', fr: 'Limites et savoir dire non', de: 'Grenzen und Neinsagen', it: 'Limiti e saper dire di no', pt: 'Limites e saber dizer não', zh: '界限与说不',
  });
  static readonly onlineLife = new CompassSkill('onlineLife', 'Online life', {
    es: 'La vida en internet', fr: 'La vie en ligne', de: 'Leben online', it: 'La vita online', pt: 'A vida on-line', zh: '网络生活',
  });
  /**
   * `CareTopic` has a member with this name too. The two are separate objects of separate classes:
   * this one labels a skill, the other supplies a content note. Their numbers differ as well, 12
   * here and 1 there.
   */
  static readonly familyChange = new CompassSkill('familyChange', 'Family change', {
    es: 'Cambios en la familia', fr: 'Changements dans la famille', de: 'Veränderungen in der Familie', it: 'Cambiamenti in famiglia', pt: 'Mudanças na família', zh: '家庭变化',
  });
  static readonly loss = new CompassSkill('loss', 'Missing someone', {
    es: 'Echar de menos a alguien', fr: 'Quand quelqu’un te manque', de: 'Jemanden vermissen', it: 'Sentire la mancanza di qualcuno', pt: 'Sentir falta de alguém', zh: '想念某人',
  });
  static readonly strengths = new CompassSkill('strengths', 'Strengths and self-worth', {
    es: 'Fortalezas y autoestima', fr: 'Forces et estime de soi', de: 'Stärken und Selbstwert', it: 'Punti di forza e autostima', pt: 'Forças e autoestima', zh: '优点与自我价值',
  });
  /**
   * The member cannot be called `values` after its label, because the static `values` below
   * already holds the list of skills.
   */
  static readonly personalValues = new CompassSkill('personalValues', 'Values', {
    es: 'Valores', fr: 'Valeurs', de: 'Werte', it: 'Valori', pt: 'Valores', zh: '价值观',
  });
  static readonly upstanding = new CompassSkill('upstanding', 'Standing up for others', {
    es: 'Defender a los demás', fr: 'Prendre la défense des autres', de: 'Für andere einstehen', it: 'Difendere gli altri', pt: 'Defender os outros', zh: '为他人挺身而出',
  });
  static readonly repair = new CompassSkill('repair', 'Repair and apology', {
    es: 'Reparar y pedir perdón', fr: 'Réparer et s’excuser', de: 'Wiedergutmachen und sich entschuldigen', it: 'Rimediare e chiedere scusa', pt: 'Reparar e pedir desculpas', zh: '弥补与道歉',
  });
  static readonly helpSeeking = new CompassSkill('helpSeeking', 'Asking for help', {
    es: 'Pedir ayuda', fr: 'Demander de l’aide', de: 'Um Hilfe bitten', it: 'Chiedere aiuto', pt: 'Pedir ajuda', zh: '寻求帮助',
  });
  /**
   * Last in the list with index 19, a number the test pins. A skill added before it in `values`
   * would shift it to 20 and fail that test.
   */
  static readonly decisions = new CompassSkill('decisions', 'Making decisions', {
    es: 'Tomar decisiones', fr: 'Prendre des décisions', de: 'Entscheidungen treffen', it: 'Prendere decisioni', pt: 'Tomar decisões', zh: '做决定',
  });

  /**
   * Must follow the skills, as static fields are assigned from top to bottom and an earlier list
   * would read unset members. The list is the only source of a skill's number, so a skill left out
   * of it still works by name but reports -1, and one inserted in the middle moves those after it
   * up by one.
   */
  static readonly values: readonly CompassSkill[] = [
    CompassSkill.feelingWords, CompassSkill.bodySignals, CompassSkill.mixedFeelings, CompassSkill.breathing, CompassSkill.pausing,
    CompassSkill.worryAndStress, CompassSkill.sleep, CompassSkill.selfTalk, CompassSkill.perspective, CompassSkill.friendship,
    CompassSkill.boundaries, CompassSkill.onlineLife, CompassSkill.familyChange, CompassSkill.loss, CompassSkill.strengths,
    CompassSkill.personalValues, CompassSkill.upstanding, CompassSkill.repair, CompassSkill.helpSeeking, CompassSkill.decisions,
  ];

  /**
   * Private, so skills exist only as the static members above. The label's translations are
   * `Required`, which turns a forgotten language into a compile error instead of a gap on screen.
   */
  private constructor(
    readonly name: string,
    private readonly _label: string,
    private readonly _labels: Required<Translations>,
  ) {}

  /**
   * Found by searching `values` for this very object. `loss` gives 13, for instance, because
   * thirteen skills stand before it. A list of 20 keeps the search short, so nothing is stored.
   */
  get index(): number {
    return CompassSkill.values.indexOf(this);
  }

  /** The skill's label in the interface language. */
  get local(): string {
    // `tr` picks the text at the time of the call, so a language switch shows up at the next read
    // and needs no new skill objects.
    return tr(this._label, this._labels);
  }

  /**
   * The class prefix tells apart members that share a name: `CompassSkill.loss` and
   * `CareTopic.loss` would both print as `loss` without it.
   */
  toString(): string {
    return `CompassSkill.${this.name}`;
  }
}

/** A topic that puts a content note before an activity and a talk card at its close. */
export class CareTopic {
  /**
   * A note is one complete text addressed to the child, held in English and in each translation.
   * What it says about the activity, here that it can be stopped at any time, is repeated in the
   * translations, so a change to the English has to be carried through all of them.
   */
  static readonly loss = new CareTopic('loss',
    'This one is about missing someone: a person, a pet, a place or a friendship. It is gentle, and you can stop at any time.', {
      es: 'Esta actividad trata de echar de menos a alguien: una persona, una mascota, un lugar o una amistad. Es tranquila y puedes parar cuando quieras.',
      fr: 'Cette activité parle du manque : une personne, un animal, un lieu ou une amitié. Elle est douce, et tu peux t’arrêter à tout moment.',
      de: 'Hier geht es darum, jemanden zu vermissen: einen Menschen, ein Haustier, einen Ort oder eine Freundschaft. Es ist behutsam, und du kannst jederzeit aufhören.',
      it: 'Questa attività parla di sentire la mancanza di qualcuno: una persona, un animale, un luogo o un’amicizia. È delicata e puoi fermarti quando vuoi.',
      pt: 'Esta atividade fala de sentir falta de alguém: uma pessoa, um animal, um lugar ou uma amizade. Ela é tranquila, e você pode parar quando quiser.',
      zh: '这个活动讲的是想念：想念一个人、一只宠物、一个地方或一段友谊。内容很温和，你随时可以停下来。',
    });
  static readonly familyChange = new CareTopic('familyChange',
    'This one is about changes at home, like moving, separation or a new family member. You can stop at any time.', {
      es: 'Esta actividad trata de cambios en casa, como una mudanza, una separación o alguien nuevo en la familia. Puedes parar cuando quieras.',
      fr: 'Cette activité parle des changements à la maison, comme un déménagement, une séparation ou un nouveau membre de la famille. Tu peux t’arrêter à tout moment.',
      de: 'Hier geht es um Veränderungen zu Hause, zum Beispiel einen Umzug, eine Trennung oder ein neues Familienmitglied. Du kannst jederzeit aufhören.',
      it: 'Questa attività parla di cambiamenti a casa, come un trasloco, una separazione o un nuovo membro della famiglia. Puoi fermarti quando vuoi.',
      pt: 'Esta atividade fala de mudanças em casa, como mudar de casa, uma separação ou alguém novo na família. Você pode parar quando quiser.',
      zh: '这个活动讲的是家里的变化，比如搬家、分开生活或家里来了新成员。你随时可以停下来。',
    });
  /**
   * The note promises that the unkindness is short and named as not okay. Give this topic to an
   * activity only if both hold there, since the child reads it before starting.
   */
  static readonly unkindness = new CareTopic('unkindness',
    'This one shows people being unkind or left out. It is short, and it is named as not okay.', {
      es: 'Esta actividad muestra a personas que tratan mal a otras o las dejan de lado. Es corta, y se deja claro que eso no está bien.',
      fr: 'Cette activité montre des personnes méchantes ou mises à l’écart. Elle est courte, et on dit clairement que ce n’est pas acceptable.',
      de: 'Hier sind Menschen gemein oder jemand wird ausgeschlossen. Es ist kurz, und es wird klar gesagt, dass das nicht in Ordnung ist.',
      it: 'Questa attività mostra persone poco gentili o lasciate in disparte. È breve, e si dice chiaramente che non va bene.',
      pt: 'Esta atividade mostra pessoas sendo maldosas ou deixando alguém de lado. É curta, e fica claro que isso não está certo.',
      zh: '这个活动里有人不友善，或有人被冷落。内容很短，而且会说清楚这样是不对的。',
    });
  /**
   * The closing sentence is a promise about content: no violence is shown. An activity that breaks
   * it needs another note, not this topic.
   */
  static readonly relationships = new CareTopic('relationships',
    'This one is about friendships and relationships that are unhealthy or harmful, including someone trying to control another person. No violence is shown.', {
      es: 'Esta actividad trata de amistades y relaciones poco sanas o dañinas, como cuando alguien intenta controlar a otra persona. No se muestra violencia.',
      fr: 'Cette activité parle d’amitiés et de relations malsaines ou nocives, par exemple quand quelqu’un essaie de contrôler une autre personne. Aucune violence n’est montrée.',
      de: 'Hier geht es um Freundschaften und Beziehungen, die ungesund oder schädlich sind, auch wenn jemand versucht, einen anderen Menschen zu kontrollieren. Gewalt wird nicht gezeigt.',
      it: 'Questa attività parla di amicizie e relazioni poco sane o dannose, anche quando qualcuno cerca di controllare un’altra persona. Non viene mostrata violenza.',
      pt: 'Esta atividade fala de amizades e relacionamentos pouco saudáveis ou prejudiciais, inclusive quando alguém tenta controlar outra pessoa. Nenhuma violência é mostrada.',
      zh: '这个活动讲的是不健康或有伤害的友谊和关系，包括有人想控制另一个人。里面没有暴力画面。',
    });
  /**
   * Like the topic above, this one commits the activity to a limit, that nothing explicit is
   * shown. The limit is stated in the translations too.
   */
  static readonly onlineSafety = new CareTopic('onlineSafety',
    'This one is about staying safe online, including photos shared without someone agreeing. Nothing explicit is shown.', {
      es: 'Esta actividad trata de estar a salvo en internet, también de fotos compartidas sin que la persona esté de acuerdo. No se muestra nada explícito.',
      fr: 'Cette activité parle de sécurité en ligne, y compris de photos partagées sans l’accord de la personne. Rien d’explicite n’est montré.',
      de: 'Hier geht es um Sicherheit im Internet, auch um Fotos, die ohne Zustimmung geteilt werden. Nichts Explizites wird gezeigt.',
      it: 'Questa attività parla di sicurezza online, anche di foto condivise senza il consenso della persona. Non viene mostrato nulla di esplicito.',
      pt: 'Esta atividade fala de segurança na internet, inclusive de fotos compartilhadas sem a pessoa concordar. Nada explícito é mostrado.',
      zh: '这个活动讲的是上网安全，包括未经同意就被分享的照片。里面没有任何露骨的内容。',
    });
  /**
   * Covers exams and an argument at home. The topic `friendInDistress` names the same two things
   * and adds a struggling friend, so a scene with such a friend belongs under that one.
   */
  static readonly stress = new CareTopic('stress',
    'This one is about stress and pressure, like exams and an argument at home.', {
      es: 'Esta actividad trata del estrés y la presión, como los exámenes o una discusión en casa.',
      fr: 'Cette activité parle de stress et de pression, comme les examens ou une dispute à la maison.',
      de: 'Hier geht es um Stress und Druck, zum Beispiel Prüfungen und einen Streit zu Hause.',
      it: 'Questa attività parla di stress e pressione, come gli esami o una lite a casa.',
      pt: 'Esta atividade fala de estresse e pressão, como provas e uma discussão em casa.',
      zh: '这个活动讲的是压力，比如考试和家里的争吵。',
    });
  static readonly friendInDistress = new CareTopic('friendInDistress',
    'This one is about exam stress, an argument at home, and a friend who is struggling and says "I can\'t do this anymore". No self-harm is described.', {
      es: 'Esta actividad trata del estrés de los exámenes, una discusión en casa y un amigo que lo está pasando mal y dice «Ya no puedo más». No se describen autolesiones.',
      fr: 'Cette activité parle du stress des examens, d’une dispute à la maison et d’un ami qui va mal et dit «\u202FJe n’en peux plus\u202F». Aucune automutilation n’est décrite.',
      de: 'Hier geht es um Prüfungsstress, einen Streit zu Hause und einen Freund, dem es schlecht geht und der sagt: „Ich kann nicht mehr“. Selbstverletzung wird nicht beschrieben.',
      it: 'Questa attività parla dello stress degli esami, di una lite a casa e di un amico che sta male e dice «Non ce la faccio più». Non viene descritto alcun autolesionismo.',
      pt: 'Esta atividade fala do estresse das provas, de uma discussão em casa e de um amigo que está passando por um momento difícil e diz “Não aguento mais”. Nenhuma automutilação é descrita.',
      zh: '这个活动讲的是考试压力、家里的争吵，还有一个正在硬撑的朋友说“我再也撑不下去了”。里面没有描述自我伤害。',
    });
  /**
   * This note offers skipping the activity altogether, on the ground that other tools exist. It is
   * the last topic, with index 7.
   */
  static readonly bodyFocus = new CareTopic('bodyFocus',
    'This one asks you to notice your body. If that is uncomfortable for you, skip it: there are lots of other tools.', {
      es: 'Esta actividad te pide que prestes atención a tu cuerpo. Si eso te resulta incómodo, sáltala: hay muchas otras herramientas.',
      fr: 'Cette activité te demande d’écouter ton corps. Si c’est désagréable pour toi, passe-la : il y a plein d’autres outils.',
      de: 'Hier sollst du auf deinen Körper achten. Wenn dir das unangenehm ist, überspring es: Es gibt viele andere Werkzeuge.',
      it: 'Questa attività ti chiede di ascoltare il tuo corpo. Se per te è scomodo, saltala: ci sono tanti altri strumenti.',
      pt: 'Esta atividade pede que você preste atenção ao seu corpo. Se isso for desconfortável para você, pule: há muitas outras ferramentas.',
      zh: '这个活动会请你留意自己的身体。如果这让你不舒服，可以跳过：还有很多其他方法。',
    });

  /**
   * Placed after the topics for the same reason as the lists above: they must be assigned before
   * they are collected. The order sets the numbers, from 0 for `loss` to 7 for `bodyFocus`, and
   * the test checks both the length of 8 and the last number.
   */
  static readonly values: readonly CareTopic[] = [
    CareTopic.loss, CareTopic.familyChange, CareTopic.unkindness, CareTopic.relationships,
    CareTopic.onlineSafety, CareTopic.stress, CareTopic.friendInDistress, CareTopic.bodyFocus,
  ];

  /**
   * Private, which closes the set of topics. A topic without a note in one of the languages does
   * not compile, so a child is not given a warning with no text in their language.
   */
  private constructor(
    readonly name: string,
    private readonly _note: string,
    private readonly _notes: Required<Translations>,
  ) {}

  /**
   * Derived from the list, so a topic missing from `values` gives -1. `stress` is at 5 because
   * five topics precede it.
   */
  get index(): number {
    return CareTopic.values.indexOf(this);
  }

  /** The content note shown before an activity with this topic. */
  get note(): string {
    // Returns the whole note in the language current at the read. A screen that stays open across
    // a language change has to call it again to follow.
    return tr(this._note, this._notes);
  }

  /**
   * Gives the fixed name, such as `CareTopic.stress`, and leaves out the note, which is long and
   * changes with the language.
   */
  toString(): string {
    return `CareTopic.${this.name}`;
  }
}

/** How a feelings-wheel activity plays. */
export const wheelModes = ['pick', 'blend', 'cousins', 'intensity', 'iceberg', 'grid'] as const;
/**
 * Derived from the list, so the two cannot drift apart: adding a string above widens the type.
 * This rests on `as const`; without it the type would be plain `string` and a misspelt mode would
 * compile.
 */
export type WheelMode = (typeof wheelModes)[number];

/** The calming tool a toolkit activity opens. */
export const toolkitModes = ['breathe', 'ground', 'tense', 'bodyMap', 'thermometer'] as const;
/**
 * The union of the five strings above. The list exists at run time and can be looped over or
 * searched, while the type is gone after compiling, so a check on loaded data has to use the list.
 */
export type ToolkitMode = (typeof toolkitModes)[number];

/** The personal card a builder makes; the name keys the saved card in the vault. */
export const builderKinds = ['resetMenu', 'helpMap', 'examPlan', 'windDown', 'valuesCompass', 'strengthsMap'] as const;
/**
 * Adding a kind is a matter of extending the list. Renaming one is not, because the name is the
 * key of a saved card: a card stored under the old name would no longer be found under the new
 * one.
 */
export type BuilderKind = (typeof builderKinds)[number];
