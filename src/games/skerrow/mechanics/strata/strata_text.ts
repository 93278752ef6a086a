import { Lang, tr } from '../../../../l10n/lang';

/** The strata mechanic's lines. */
export class StrataText {
  private constructor() {}

  static get orderPrompt(): string {
    return tr('Put the events that made this cliff in order, oldest first.', {
      es: 'Ordena los sucesos que formaron este acantilado, del más antiguo al más reciente.',
      fr: 'Remets dans l’ordre les événements qui ont formé cette falaise, du plus ancien au plus récent.',
      de: 'Bring die Ereignisse, die diese Klippe geformt haben, in die richtige Reihenfolge, das älteste zuerst.',
      it: 'Metti in ordine gli eventi che hanno formato questa scogliera, dal più antico.',
      pt: 'Coloque em ordem os eventos que formaram esta falésia, do mais antigo ao mais recente.',
      zh: '把形成这座悬崖的事件排好顺序，最早的在前。',
    });
  }

  /** A plate of `kind` with its article, as the landform prompt names it: "an ocean plate", "a continental plate". */
  static side(ocean: boolean): string {
    return ocean
      ? tr('an ocean plate', { es: 'una placa oceánica', fr: 'une plaque océanique', de: 'eine ozeanische Platte', it: 'una placca oceanica', pt: 'uma placa oceânica', zh: '一块大洋板块' })
      : tr('a continental plate', { es: 'una placa continental', fr: 'une plaque continentale', de: 'eine kontinentale Platte', it: 'una placca continentale', pt: 'uma placa continental', zh: '一块大陆板块' });
  }
  static get apart(): string {
    return tr('moving apart', { es: 'se están separando', fr: 's’écartent', de: 'bewegen sich auseinander', it: 'si allontanano', pt: 'estão se afastando', zh: '相互分离' });
  }
  static get together(): string {
    return tr('moving together', { es: 'se están acercando', fr: 'se rapprochent', de: 'bewegen sich aufeinander zu', it: 'si avvicinano', pt: 'estão se aproximando', zh: '相互靠近' });
  }
  static get sliding(): string {
    return tr('sliding past each other', { es: 'se deslizan una junto a la otra', fr: 'glissent l’une contre l’autre', de: 'gleiten aneinander vorbei', it: 'scorrono l’una accanto all’altra', pt: 'estão deslizando uma ao lado da outra', zh: '相互错动' });
  }
  /** Two plates of a kind each, as the landform prompt names them: "an ocean plate and a continental plate", or "two ocean plates". */
  static plates(leftOcean: boolean, rightOcean: boolean): string {
    if (leftOcean === rightOcean) {
      return leftOcean
        ? tr('two ocean plates', { es: 'dos placas oceánicas', fr: 'deux plaques océaniques', de: 'zwei ozeanische Platten', it: 'due placche oceaniche', pt: 'duas placas oceânicas', zh: '两块大洋板块' })
        : tr('two continental plates', { es: 'dos placas continentales', fr: 'deux plaques continentales', de: 'zwei kontinentale Platten', it: 'due placche continentali', pt: 'duas placas continentais', zh: '两块大陆板块' });
    }
    const [first, second] = [StrataText.side(leftOcean), StrataText.side(rightOcean)];
    return tr(`${first} and ${second}`, { es: `${first} y ${second}`, fr: `${first} et ${second}`, de: `${first} und ${second}`, it: `${first} e ${second}`, pt: `${first} e ${second}`, zh: `${first}和${second}` });
  }
  static landformPrompt(plates: string, motion: string): string {
    const a = Lang.current.name === 'zh' ? plates : plates.charAt(0).toUpperCase() + plates.slice(1);
    return tr(`${a} are ${motion}. What forms at the boundary?`, {
      es: `${a} ${motion}. ¿Qué se forma en el límite?`,
      fr: `${a} ${motion}. Que se forme-t-il à la frontière ?`,
      de: `${a} ${motion}. Was entsteht an der Grenze?`,
      it: `${a} ${motion}. Che cosa si forma al confine?`,
      pt: `${a} ${motion}. O que se forma no limite?`,
      zh: `${a}正在${motion}。板块边界处会形成什么？`,
    });
  }
  static boundaryPrompt(place: string): string {
    return tr(`${place}: what kind of plate boundary is it on?`, {
      es: `${place}: ¿en qué tipo de límite de placas está?`,
      fr: `${place} : sur quel type de frontière de plaques se trouve ce lieu ?`,
      de: `${place}: An welcher Art von Plattengrenze liegt der Ort?`,
      it: `${place}: su che tipo di margine tra placche si trova?`,
      pt: `${place}: em que tipo de limite de placas fica?`,
      zh: `${place}：它位于哪种板块边界上？`,
    });
  }

  static get orderPraise(): string {
    return tr('Yes: the oldest at the bottom, and every cut younger than what it cuts.', {
      es: 'Sí: lo más antiguo abajo, y cada corte es más reciente que lo que corta.',
      fr: 'Oui : le plus ancien en bas, et chaque coupure est plus récente que ce qu’elle coupe.',
      de: 'Ja: das Älteste unten, und jeder Schnitt ist jünger als das, was er durchschneidet.',
      it: 'Sì: il più antico in basso, e ogni taglio è più recente di ciò che taglia.',
      pt: 'Sim: o mais antigo embaixo, e cada corte é mais recente do que aquilo que corta.',
      zh: '对：最老的在最下面，每一处切割都比被切的岩层年轻。',
    });
  }
  static get superposition(): string {
    return tr('Layers are laid down one on top of another, so lower layers are older (unless something has turned them over).', {
      es: 'Las capas se depositan una encima de otra, así que las de abajo son más antiguas (a menos que algo las haya volteado).',
      fr: 'Les couches se déposent les unes sur les autres, donc les couches du bas sont plus anciennes (sauf si quelque chose les a retournées).',
      de: 'Schichten lagern sich übereinander ab, also sind untere Schichten älter (außer etwas hat sie umgedreht).',
      it: 'Gli strati si depositano uno sopra l’altro, quindi quelli in basso sono più antichi (a meno che qualcosa li abbia ribaltati).',
      pt: 'As camadas se depositam umas sobre as outras, então as de baixo são mais antigas (a não ser que algo as tenha virado).',
      zh: '岩层一层一层往上堆积，所以下面的岩层更老（除非有什么把它们翻转了）。',
    });
  }
  static get crossCutting(): string {
    return tr('Something that cuts across a layer must be younger than the layer it cuts.', {
      es: 'Lo que atraviesa una capa tiene que ser más reciente que la capa que corta.',
      fr: 'Ce qui traverse une couche est forcément plus récent que la couche qu’il coupe.',
      de: 'Was eine Schicht durchschneidet, muss jünger sein als die Schicht, die es schneidet.',
      it: 'Ciò che taglia uno strato deve essere più recente dello strato che taglia.',
      pt: 'O que corta uma camada tem de ser mais recente do que a camada que corta.',
      zh: '切穿某一岩层的东西，一定比被它切穿的岩层年轻。',
    });
  }
  static get landform(): string {
    return tr('Think about what happens to the crust: pulled apart it splits and magma rises; pushed together it crumples or one plate sinks; sliding past it grinds and quakes.', {
      es: 'Piensa en lo que le pasa a la corteza: si se estira, se abre y sube el magma; si se empuja, se arruga o una placa se hunde; si se desliza, roza y tiembla.',
      fr: 'Pense à ce qui arrive à la croûte : étirée, elle se fend et le magma monte ; poussée, elle se plisse ou une plaque s’enfonce ; en glissant, elle frotte et tremble.',
      de: 'Überlege, was mit der Kruste passiert: Auseinandergezogen reißt sie und Magma steigt auf; zusammengeschoben faltet sie sich oder eine Platte taucht ab; aneinander vorbei reibt sie und bebt.',
      it: 'Pensa a cosa succede alla crosta: se viene stirata si spacca e sale il magma; se viene spinta si corruga o una placca sprofonda; se scorre, sfrega e trema.',
      pt: 'Pense no que acontece com a crosta: puxada, ela se abre e o magma sobe; empurrada, ela se enruga ou uma placa afunda; deslizando, ela raspa e treme.',
      zh: '想想地壳会怎样：被拉开时会裂开，岩浆上涌；被挤压时会褶皱，或者一个板块俯冲下去；相互错动时会摩擦并发生地震。',
    });
  }
  static get boundary(): string {
    return tr('Recall what is found there: new sea floor and rift volcanoes, deep trenches and volcanic mountains, high fold mountains, or a long fault.', {
      es: 'Recuerda qué hay allí: nuevo fondo marino y volcanes de rift, fosas profundas y montañas volcánicas, altas montañas plegadas o una falla larga.',
      fr: 'Rappelle-toi ce qu’on y trouve : un nouveau plancher océanique et des volcans de rift, des fosses profondes et des montagnes volcaniques, de hautes montagnes plissées, ou une longue faille.',
      de: 'Erinnere dich, was man dort findet: neuen Meeresboden und Riftvulkane, tiefe Gräben und Vulkanberge, hohe Faltengebirge oder eine lange Verwerfung.',
      it: 'Ricorda che cosa si trova lì: nuovo fondale e vulcani di rift, fosse profonde e montagne vulcaniche, alte catene a pieghe, o una lunga faglia.',
      pt: 'Lembre o que se encontra lá: novo fundo oceânico e vulcões de rifte, fossas profundas e montanhas vulcânicas, altas montanhas dobradas, ou uma longa falha.',
      zh: '回想那里有什么：新的海底和裂谷火山、深海沟和火山山脉、高大的褶皱山脉，或是一条长长的断层。',
    });
  }
  static get interiorHint(): string {
    return tr('Crust, mantle, outer core, inner core, from the outside in. Only the outer core is liquid.', {
      es: 'Corteza, manto, núcleo externo, núcleo interno, de fuera hacia dentro. Solo el núcleo externo es líquido.',
      fr: 'Croûte, manteau, noyau externe, noyau interne, de l’extérieur vers l’intérieur. Seul le noyau externe est liquide.',
      de: 'Kruste, Mantel, äußerer Kern, innerer Kern, von außen nach innen. Nur der äußere Kern ist flüssig.',
      it: 'Crosta, mantello, nucleo esterno, nucleo interno, dall’esterno verso l’interno. Solo il nucleo esterno è liquido.',
      pt: 'Crosta, manto, núcleo externo, núcleo interno, de fora para dentro. Só o núcleo externo é líquido.',
      zh: '从外到内：地壳、地幔、外核、内核。只有外核是液态的。',
    });
  }

  static get interiorMiss(): string {
    return tr('Not that layer. Go down from the surface one layer at a time: is it thin or thick, rock or metal, solid or liquid? Which one fits every word of the question?', {
      es: 'Esa capa no. Baja desde la superficie capa por capa: ¿es fina o gruesa, roca o metal, sólida o líquida? ¿Cuál encaja con todo lo que dice la pregunta?',
      fr: 'Pas cette couche. Descends depuis la surface, une couche après l’autre : est-elle fine ou épaisse, en roche ou en métal, solide ou liquide ? Laquelle correspond à tout ce que dit la question ?',
      de: 'Nicht diese Schicht. Geh von der Oberfläche aus Schicht für Schicht nach innen: Ist sie dünn oder dick, aus Gestein oder Metall, fest oder flüssig? Welche passt zu allem, was die Frage sagt?',
      it: 'Non quello strato. Scendi dalla superficie uno strato alla volta: è sottile o spesso, di roccia o di metallo, solido o liquido? Quale corrisponde a tutto ciò che dice la domanda?',
      pt: 'Essa camada não. Desça da superfície uma camada de cada vez: ela é fina ou grossa, de rocha ou de metal, sólida ou líquida? Qual combina com tudo o que a pergunta diz?',
      zh: '不是这一层。从地表往下一层一层地想：它是薄还是厚，是岩石还是金属，是固态还是液态？哪一层符合题目说的每一点？',
    });
  }
  /** What is found at the boundary the prompt names: the worked step from the place to its kind of boundary. */
  static foundThere(landform: string): string {
    const what = landform.charAt(0).toLowerCase() + landform.slice(1);
    return tr(`What is found there: ${what}.`, {
      es: `Lo que hay allí: ${what}.`,
      fr: `Ce qu’on y trouve : ${what}.`,
      de: `Was man dort findet: ${what}.`,
      it: `Che cosa si trova lì: ${what}.`,
      pt: `O que se encontra lá: ${what}.`,
      zh: `那里有：${what}。`,
    });
  }
  // Review: how each plate motion makes its landform (new sea floor at a ridge, a sinking strip in a continental rift,
  //   subduction making a trench with melt rising behind it, two continents too light to sink folding up, a transform
  //   boundary making and destroying no crust), in all seven languages
  /** How the plates' motion makes each landform: the worked step between the rule and the answer. */
  static landformWhy(landform: string): string {
    switch (landform) {
      case 'ridge':
        return tr('Two ocean plates are pulled apart: the sea floor splits, magma rises into the gap and cools into new rock.', {
          es: 'Dos placas oceánicas se separan: el fondo marino se abre, el magma sube por la grieta y se enfría en roca nueva.',
          fr: 'Deux plaques océaniques s’écartent : le fond de la mer se fend, le magma monte dans la fente et refroidit en roche neuve.',
          de: 'Zwei ozeanische Platten werden auseinandergezogen: Der Meeresboden reißt auf, Magma steigt in die Lücke und erstarrt zu neuem Gestein.',
          it: 'Due placche oceaniche si allontanano: il fondale si spacca, il magma sale nella fessura e si raffredda in roccia nuova.',
          pt: 'Duas placas oceânicas se afastam: o fundo do mar se abre, o magma sobe pela fenda e esfria em rocha nova.',
          zh: '两个大洋板块被拉开：海底裂开，岩浆涌进裂缝，冷却成新的岩石。',
        });
      case 'rift':
        return tr('A continent is pulled apart: its crust stretches and cracks, and a long strip of land sinks down between the cracks.', {
          es: 'Un continente se estira: su corteza se adelgaza y se agrieta, y una franja larga de tierra se hunde entre las grietas.',
          fr: 'Un continent est étiré : sa croûte s’amincit et se fissure, et une longue bande de terre s’affaisse entre les fissures.',
          de: 'Ein Kontinent wird auseinandergezogen: Seine Kruste dehnt sich und reißt, und ein langer Streifen Land sinkt zwischen den Rissen ab.',
          it: 'Un continente viene stirato: la sua crosta si assottiglia e si spacca, e una lunga striscia di terra sprofonda tra le fratture.',
          pt: 'Um continente é esticado: a crosta se afina e racha, e uma faixa longa de terra afunda entre as rachaduras.',
          zh: '一块大陆被拉开：地壳被拉薄、开裂，裂缝之间一长条陆地陷了下去。',
        });
      case 'trench':
        return tr('An ocean plate meets a continent: the heavier ocean plate sinks beneath it, the sea floor dips deep where it goes down, and melted rock rises through the continent.', {
          es: 'Una placa oceánica choca con un continente: la placa oceánica, más densa, se hunde debajo, el fondo marino baja mucho donde se hunde y la roca fundida sube a través del continente.',
          fr: 'Une plaque océanique rencontre un continent : la plaque océanique, plus dense, plonge dessous, le fond de la mer se creuse là où elle s’enfonce, et la roche fondue remonte à travers le continent.',
          de: 'Eine ozeanische Platte trifft auf einen Kontinent: Die dichtere ozeanische Platte taucht darunter ab; wo sie abtaucht, sinkt der Meeresboden tief ein, und geschmolzenes Gestein steigt durch den Kontinent auf.',
          it: 'Una placca oceanica incontra un continente: la placca oceanica, più densa, scende sotto, il fondale sprofonda dove si immerge e la roccia fusa risale attraverso il continente.',
          pt: 'Uma placa oceânica encontra um continente: a placa oceânica, mais densa, afunda por baixo, o fundo do mar desce muito onde ela mergulha e a rocha derretida sobe pelo continente.',
          zh: '大洋板块遇到大陆：更重的大洋板块俯冲到大陆下面，俯冲处的海底变得很深，熔化的岩石穿过大陆向上涌。',
        });
      case 'foldMountains':
        return tr('Two continents are pushed together: both are too light to sink, so the crust between them crumples and is pushed upwards.', {
          es: 'Dos continentes chocan: los dos son demasiado ligeros para hundirse, así que la corteza entre ellos se arruga y se eleva.',
          fr: 'Deux continents se poussent l’un contre l’autre : tous deux sont trop légers pour s’enfoncer, alors la croûte entre eux se plisse et s’élève.',
          de: 'Zwei Kontinente werden zusammengeschoben: Beide sind zu leicht, um abzutauchen, also wird die Kruste zwischen ihnen gestaucht und nach oben gedrückt.',
          it: 'Due continenti si spingono l’uno contro l’altro: sono troppo leggeri per sprofondare, quindi la crosta fra loro si corruga e si solleva.',
          pt: 'Dois continentes se empurram: os dois são leves demais para afundar, então a crosta entre eles se enruga e é empurrada para cima.',
          zh: '两块大陆相互挤压：它们都太轻，沉不下去，于是中间的地壳被挤皱并向上抬升。',
        });
      case 'islandArc':
        return tr('Two ocean plates are pushed together: one sinks beneath the other, the sea floor dips deep where it goes down, and melted rock rises through the sea floor behind.', {
          es: 'Dos placas oceánicas chocan: una se hunde debajo de la otra, el fondo marino baja mucho donde se hunde y la roca fundida sube a través del fondo marino que queda detrás.',
          fr: 'Deux plaques océaniques se poussent : l’une plonge sous l’autre, le fond de la mer se creuse là où elle s’enfonce, et la roche fondue remonte à travers le fond marin juste derrière.',
          de: 'Zwei ozeanische Platten werden zusammengeschoben: Eine taucht unter die andere ab; wo sie abtaucht, sinkt der Meeresboden tief ein, und geschmolzenes Gestein steigt dahinter durch den Meeresboden auf.',
          it: 'Due placche oceaniche si spingono: una scende sotto l’altra, il fondale sprofonda dove si immerge e la roccia fusa risale attraverso il fondale subito dietro.',
          pt: 'Duas placas oceânicas se empurram: uma afunda por baixo da outra, o fundo do mar desce muito onde ela mergulha e a rocha derretida sobe pelo fundo do mar logo atrás.',
          zh: '两个大洋板块相互挤压：一个俯冲到另一个下面，俯冲处的海底变得很深，熔化的岩石从后面的海底向上涌。',
        });
      default:
        return tr('The plates slide past each other: no crust is made or lost, so the rocks catch, strain and suddenly slip.', {
          es: 'Las placas se deslizan una junto a otra: no se crea ni se pierde corteza, así que las rocas se traban, se tensan y de repente resbalan.',
          fr: 'Les plaques glissent l’une contre l’autre : aucune croûte n’est créée ni perdue, alors les roches se bloquent, se tendent et glissent d’un coup.',
          de: 'Die Platten gleiten aneinander vorbei: Es entsteht keine Kruste und es geht keine verloren, also verhaken sich die Gesteine, spannen sich und rutschen plötzlich.',
          it: 'Le placche scorrono una accanto all’altra: non si crea né si perde crosta, quindi le rocce si incastrano, si tendono e all’improvviso scivolano.',
          pt: 'As placas deslizam uma ao lado da outra: não se cria nem se perde crosta, então as rochas travam, se tensionam e de repente escorregam.',
          zh: '板块相互错动：地壳既不产生也不消失，所以岩石互相卡住、积蓄应力，然后突然滑动。',
        });
    }
  }

  static layer(label: string, rock: string): string {
    return tr(`Layer ${label} (${rock})`, { es: `Capa ${label} (${rock})`, fr: `Couche ${label} (${rock})`, de: `Schicht ${label} (${rock})`, it: `Strato ${label} (${rock})`, pt: `Camada ${label} (${rock})`, zh: `岩层 ${label}（${rock}）` });
  }
  static fault(label: string): string {
    return tr(`Fault ${label}`, { es: `Falla ${label}`, fr: `Faille ${label}`, de: `Verwerfung ${label}`, it: `Faglia ${label}`, pt: `Falha ${label}`, zh: `断层 ${label}` });
  }
  static dyke(label: string): string {
    return tr(`Dyke ${label} (igneous)`, { es: `Dique ${label} (ígneo)`, fr: `Dyke ${label} (magmatique)`, de: `Gang ${label} (magmatisch)`, it: `Dicco ${label} (igneo)`, pt: `Dique ${label} (ígneo)`, zh: `岩墙 ${label}（火成岩）` });
  }
  static erosion(label: string): string {
    return tr(`Erosion surface ${label}`, { es: `Superficie de erosión ${label}`, fr: `Surface d’érosion ${label}`, de: `Erosionsfläche ${label}`, it: `Superficie di erosione ${label}`, pt: `Superfície de erosão ${label}`, zh: `侵蚀面 ${label}` });
  }

  /** A cliff face in words: its layers from the bottom up, then what cuts or lies along them, for a child who cannot see it. */
  static cliff(layers: readonly string[], marks: readonly string[]): string {
    const [l, m] = [layers.join('; '), marks.map((mark) => ` ${mark}`).join('')];
    return tr(`A cliff face, its layers from the bottom up: ${l}.${m}`, { es: `Un acantilado, con sus capas de abajo arriba: ${l}.${m}`, fr: `Une falaise, ses couches de bas en haut : ${l}.${m}`, de: `Eine Felswand, ihre Schichten von unten nach oben: ${l}.${m}`, it: `Una parete di roccia, i suoi strati dal basso in alto: ${l}.${m}`, pt: `Uma falésia, com as camadas de baixo para cima: ${l}.${m}`, zh: `一面悬崖，岩层从下往上：${l}。${m}` });
  }
  /** A fault as drawn: a crack up through the layers `cut` (all of them when `over` is empty), those to its right lower. */
  static faultCuts(label: string, cut: string, over: boolean): string {
    if (!over) return tr(`Fault ${label}, a crack up through every layer; to its right they lie lower.`, { es: `Falla ${label}, una grieta que sube por todas las capas; a su derecha están más abajo.`, fr: `Faille ${label}, une fissure qui traverse toutes les couches ; à sa droite, elles sont plus bas.`, de: `Verwerfung ${label}, ein Riss durch alle Schichten nach oben; rechts davon liegen sie tiefer.`, it: `Faglia ${label}, una crepa che sale attraverso tutti gli strati; alla sua destra stanno più in basso.`, pt: `Falha ${label}, uma rachadura que sobe por todas as camadas; à direita dela, elas ficam mais baixas.`, zh: `断层 ${label}，一道裂缝向上穿过所有岩层；裂缝右边的岩层低一些。` });
    return tr(`Fault ${label}, a crack up through ${cut}, which lie lower to its right; the layers over it run unbroken.`, { es: `Falla ${label}, una grieta que sube por ${cut}, que a su derecha están más abajo; las capas de encima siguen enteras.`, fr: `Faille ${label}, une fissure qui traverse ${cut}, plus bas à sa droite ; les couches au-dessus sont intactes.`, de: `Verwerfung ${label}, ein Riss durch ${cut}, die rechts davon tiefer liegen; die Schichten darüber sind nicht unterbrochen.`, it: `Faglia ${label}, una crepa che sale attraverso ${cut}, più in basso alla sua destra; gli strati sopra sono interi.`, pt: `Falha ${label}, uma rachadura que sobe por ${cut}, mais baixas à direita dela; as camadas de cima seguem inteiras.`, zh: `断层 ${label}，一道裂缝向上穿过 ${cut}，裂缝右边的这些岩层低一些；上面的岩层没有断开。` });
  }
  /** A dyke as drawn: a band rising from the cliff's foot through the layers `cut`, up to the foot of `under` (or the top). */
  static dykeCuts(label: string, cut: string, under: string | null): string {
    if (under === null) return tr(`Dyke ${label}, a band rising from the foot of the cliff through every layer to the top.`, { es: `Dique ${label}, una franja que sube desde el pie del acantilado por todas las capas hasta arriba.`, fr: `Dyke ${label}, une bande qui monte du pied de la falaise à travers toutes les couches jusqu’en haut.`, de: `Gang ${label}, ein Band, das vom Fuß der Wand durch alle Schichten bis oben steigt.`, it: `Dicco ${label}, una fascia che sale dal piede della parete attraverso tutti gli strati fino in cima.`, pt: `Dique ${label}, uma faixa que sobe do pé da falésia por todas as camadas até o alto.`, zh: `岩墙 ${label}，一条带子从悬崖脚下向上穿过所有岩层，一直到顶。` });
    return tr(`Dyke ${label}, a band rising from the foot of the cliff through ${cut}, stopping under layer ${under}.`, { es: `Dique ${label}, una franja que sube desde el pie del acantilado por ${cut} y se detiene bajo la capa ${under}.`, fr: `Dyke ${label}, une bande qui monte du pied de la falaise à travers ${cut} et s’arrête sous la couche ${under}.`, de: `Gang ${label}, ein Band, das vom Fuß der Wand durch ${cut} steigt und unter Schicht ${under} endet.`, it: `Dicco ${label}, una fascia che sale dal piede della parete attraverso ${cut} e si ferma sotto lo strato ${under}.`, pt: `Dique ${label}, uma faixa que sobe do pé da falésia por ${cut} e para embaixo da camada ${under}.`, zh: `岩墙 ${label}，一条带子从悬崖脚下向上穿过 ${cut}，停在岩层 ${under} 下面。` });
  }
  /** An erosion surface as drawn: a wavy line along the top of layer `on`. */
  static erosionLies(label: string, on: string): string {
    return tr(`Erosion surface ${label}, a wavy line along the top of layer ${on}.`, { es: `Superficie de erosión ${label}, una línea ondulada a lo largo de la parte de arriba de la capa ${on}.`, fr: `Surface d’érosion ${label}, une ligne ondulée le long du haut de la couche ${on}.`, de: `Erosionsfläche ${label}, eine Wellenlinie oben entlang von Schicht ${on}.`, it: `Superficie di erosione ${label}, una linea ondulata lungo la cima dello strato ${on}.`, pt: `Superfície de erosão ${label}, uma linha ondulada ao longo do alto da camada ${on}.`, zh: `侵蚀面 ${label}，一条波浪线沿着岩层 ${on} 的顶部。` });
  }
  /** The layers a fault or dyke cuts, by their letters. */
  static layersCut(labels: readonly string[]): string {
    const l = labels.join(', ');
    if (labels.length === 1) return tr(`layer ${l}`, { es: `la capa ${l}`, fr: `la couche ${l}`, de: `Schicht ${l}`, it: `lo strato ${l}`, pt: `a camada ${l}`, zh: `岩层 ${l}` });
    return tr(`layers ${l}`, { es: `las capas ${l}`, fr: `les couches ${l}`, de: `die Schichten ${l}`, it: `gli strati ${l}`, pt: `as camadas ${l}`, zh: `岩层 ${l}` });
  }
  static get divergent(): string {
    return tr('Divergent (moving apart)', { es: 'Divergente (se separan)', fr: 'Divergente (elles s’écartent)', de: 'Divergent (auseinander)', it: 'Divergente (si allontanano)', pt: 'Divergente (se afastam)', zh: '离散型（相互分离）' });
  }
  static get convergent(): string {
    return tr('Convergent (moving together)', { es: 'Convergente (se acercan)', fr: 'Convergente (elles se rapprochent)', de: 'Konvergent (aufeinander zu)', it: 'Convergente (si avvicinano)', pt: 'Convergente (se aproximam)', zh: '汇聚型（相互靠近）' });
  }
  static get transform(): string {
    return tr('Transform (sliding past)', { es: 'Transformante (se deslizan)', fr: 'Transformante (elles glissent)', de: 'Konservativ (aneinander vorbei)', it: 'Trasforme (scorrono)', pt: 'Transformante (deslizam)', zh: '转换型（相互错动）' });
  }

  static get ridge(): string {
    return tr('A mid-ocean ridge with new sea floor', { es: 'Una dorsal oceánica con nuevo fondo marino', fr: 'Une dorsale océanique avec un nouveau plancher', de: 'Ein mittelozeanischer Rücken mit neuem Meeresboden', it: 'Una dorsale oceanica con nuovo fondale', pt: 'Uma dorsal oceânica com novo fundo do mar', zh: '洋中脊和新生的海底' });
  }
  static get rift(): string {
    return tr('A rift valley', { es: 'Un valle de rift', fr: 'Un rift (vallée d’effondrement)', de: 'Ein Grabenbruch', it: 'Una valle di rift', pt: 'Um vale de rifte', zh: '裂谷' });
  }
  static get trench(): string {
    return tr('A deep trench and volcanic mountains', { es: 'Una fosa profunda y montañas volcánicas', fr: 'Une fosse profonde et des montagnes volcaniques', de: 'Ein Tiefseegraben und Vulkanberge', it: 'Una fossa profonda e montagne vulcaniche', pt: 'Uma fossa profunda e montanhas vulcânicas', zh: '深海沟和火山山脉' });
  }
  static get foldMountains(): string {
    return tr('High fold mountains', { es: 'Altas montañas plegadas', fr: 'De hautes montagnes plissées', de: 'Hohe Faltengebirge', it: 'Alte montagne a pieghe', pt: 'Altas montanhas dobradas', zh: '高大的褶皱山脉' });
  }
  static get islandArc(): string {
    return tr('A trench and an arc of volcanic islands', { es: 'Una fosa y un arco de islas volcánicas', fr: 'Une fosse et un arc d’îles volcaniques', de: 'Ein Tiefseegraben und ein vulkanischer Inselbogen', it: 'Una fossa e un arco di isole vulcaniche', pt: 'Uma fossa e um arco de ilhas vulcânicas', zh: '海沟和火山岛弧' });
  }
  static get faultQuakes(): string {
    return tr('A long fault with earthquakes but few volcanoes', { es: 'Una falla larga con terremotos pero pocos volcanes', fr: 'Une longue faille avec des séismes mais peu de volcans', de: 'Eine lange Verwerfung mit Erdbeben, aber wenigen Vulkanen', it: 'Una lunga faglia con terremoti ma pochi vulcani', pt: 'Uma longa falha com terremotos, mas poucos vulcões', zh: '一条长断层，地震多而火山少' });
  }

  static get crust(): string {
    return tr('Crust', { es: 'Corteza', fr: 'Croûte', de: 'Kruste', it: 'Crosta', pt: 'Crosta', zh: '地壳' });
  }
  static get mantle(): string {
    return tr('Mantle', { es: 'Manto', fr: 'Manteau', de: 'Mantel', it: 'Mantello', pt: 'Manto', zh: '地幔' });
  }
  static get outer(): string {
    return tr('Outer core', { es: 'Núcleo externo', fr: 'Noyau externe', de: 'Äußerer Kern', it: 'Nucleo esterno', pt: 'Núcleo externo', zh: '外核' });
  }
  static get inner(): string {
    return tr('Inner core', { es: 'Núcleo interno', fr: 'Noyau interne', de: 'Innerer Kern', it: 'Nucleo interno', pt: 'Núcleo interno', zh: '内核' });
  }

  static get ocean(): string {
    return tr('ocean', { es: 'océano', fr: 'océan', de: 'Ozean', it: 'oceano', pt: 'oceano', zh: '大洋' });
  }
  static get continent(): string {
    return tr('continent', { es: 'continente', fr: 'continent', de: 'Kontinent', it: 'continente', pt: 'continente', zh: '大陆' });
  }
  static get oldestAtBottom(): string {
    return tr('oldest at the bottom', { es: 'lo más antiguo abajo', fr: 'le plus ancien en bas', de: 'das Älteste unten', it: 'il più antico in basso', pt: 'o mais antigo embaixo', zh: '最老的在最下面' });
  }
}
