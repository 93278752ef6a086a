import { f7 } from '../../../../../l10n/seven';

/** The texts of Counting the Starlings; numbers come in already written. */
export class StarlingsText {
  private constructor() {}

  /** The label of the sampling method `id`. */
  static sample(id: string): string {
    switch (id) {
      case 'hat':
        return f7('Draw 50 names from a hat holding every islander|Sacar 50 nombres de un sombrero con los de todos los isleños|Tirer 50 noms d’un chapeau qui contient ceux de tous les habitants de l’île|50 Namen aus einem Hut ziehen, der die Namen aller Inselbewohner enthält|Estrarre 50 nomi da un cappello con quelli di tutti gli isolani|Sortear 50 nomes de um chapéu com os de todos os moradores da ilha|从装有全体岛民名字的帽子里抽出 50 个名字');
      case 'tenth':
        return f7('Ask every 10th name on the full harbour register|Preguntar a cada décimo nombre del registro completo del puerto|Interroger un nom sur dix du registre complet du port|Jeden 10. Namen im vollständigen Hafenregister fragen|Chiedere a ogni decimo nome del registro completo del porto|Perguntar a cada décimo nome do registro completo do porto|在完整的港口名册上，每第 10 个名字询问一次');
      case 'dice':
        return f7('Pick houses by rolling dice for street and number|Elegir casas tirando dados para la calle y el número|Choisir des maisons en lançant des dés pour la rue et le numéro|Häuser auswählen, indem man für Straße und Hausnummer würfelt|Scegliere le case tirando i dadi per la via e il numero|Escolher casas jogando dados para a rua e o número|掷骰子决定街道和门牌号来选房子');
      case 'grid':
        return f7('Count birds in squares of the island chosen at random|Contar aves en cuadrados de la isla elegidos al azar|Compter les oiseaux dans des carrés de l’île choisis au hasard|Vögel in zufällig gewählten Quadraten der Insel zählen|Contare gli uccelli in quadrati dell’isola scelti a caso|Contar aves em quadrados da ilha escolhidos ao acaso|在随机选出的岛上方格里数鸟');
      case 'lots':
        return f7('Number every boat and draw numbers by lot|Numerar cada barca y sortear los números|Numéroter chaque bateau et tirer les numéros au sort|Jedes Boot nummerieren und Nummern auslosen|Numerare ogni barca ed estrarre i numeri a sorte|Numerar cada barco e sortear os números|给每条船编号，再抽签抽号码');
      case 'times':
        return f7('Survey at random times across the whole week|Hacer la encuesta en momentos al azar durante toda la semana|Faire l’enquête à des moments tirés au hasard sur toute la semaine|Zu zufälligen Zeiten über die ganze Woche befragen|Fare l’indagine in momenti casuali lungo tutta la settimana|Fazer a pesquisa em horários aleatórios durante a semana inteira|在一整周里随机选时间调查');
      case 'market':
        return f7('Ask only shoppers at the fish market|Preguntar solo a quienes compran en la lonja|Interroger seulement les clients du marché aux poissons|Nur die Kundschaft auf dem Fischmarkt fragen|Chiedere solo a chi fa la spesa al mercato del pesce|Perguntar só a quem faz compras no mercado de peixe|只询问鱼市上的顾客');
      case 'volunteer':
        return f7('Use only people who answer a notice on the inn door|Contar solo con quienes respondan a un aviso en la puerta de la posada|Ne retenir que les gens qui répondent à une affiche sur la porte de l’auberge|Nur Leute nehmen, die sich auf einen Aushang an der Gasthaustür melden|Usare solo chi risponde a un avviso sulla porta della locanda|Usar só quem responde a um aviso na porta da estalagem|只用回应客栈门上告示的人');
      case 'feeder':
        return f7('Count starlings only at the bird feeders|Contar estorninos solo en los comederos|Compter les étourneaux seulement aux mangeoires|Stare nur an den Futterhäuschen zählen|Contare gli storni solo alle mangiatoie|Contar estorninhos só nos comedouros|只在喂鸟器旁数椋鸟');
      case 'friends':
        return f7('Ask your own friends and family|Preguntar a tus amigos y a tu familia|Interroger tes amis et ta famille|Die eigenen Freunde und die Familie fragen|Chiedere ai tuoi amici e alla tua famiglia|Perguntar aos seus amigos e à sua família|询问自己的朋友和家人');
      case 'first':
        return f7('Ask the first 30 people off the morning ferry|Preguntar a las primeras 30 personas que bajan del ferri de la mañana|Interroger les 30 premières personnes qui descendent du ferry du matin|Die ersten 30 Leute fragen, die von der Morgenfähre kommen|Chiedere alle prime 30 persone che scendono dal traghetto del mattino|Perguntar às primeiras 30 pessoas que descem da balsa da manhã|询问早班渡船上最先下船的 30 个人');
      case 'rain':
        return f7('Count birds only on one stormy afternoon|Contar aves solo una tarde de tormenta|Compter les oiseaux seulement pendant un après-midi d’orage|Vögel nur an einem stürmischen Nachmittag zählen|Contare gli uccelli solo in un pomeriggio di tempesta|Contar aves só em uma tarde de tempestade|只在一个暴风雨的下午数鸟');
      case 'harbour':
        return f7('Ask only people who live by the harbour|Preguntar solo a quienes viven junto al puerto|Interroger seulement les gens qui habitent près du port|Nur Leute fragen, die am Hafen wohnen|Chiedere solo a chi abita vicino al porto|Perguntar só a quem mora perto do porto|只询问住在港口边的人');
      default:
        return f7('Record whoever shouts an answer first at the meeting|Anotar a quien grite primero una respuesta en la reunión|Noter la personne qui crie une réponse en premier à la réunion|Aufschreiben, wer bei der Versammlung zuerst eine Antwort ruft|Annotare chi grida per primo una risposta alla riunione|Anotar quem grita uma resposta primeiro na reunião|记下在会上最先喊出答案的人');
    }
  }

  static get fair(): string {
    return f7('Random, fair|Aleatorio, justo|Aléatoire, équitable|Zufällig, fair|Casuale, equo|Aleatório, justo|随机、公平');
  }

  static get biased(): string {
    return f7('Biased|Sesgado|Biaisé|Verzerrt|Distorto|Tendencioso|有偏差');
  }

  static get whyFair(): string {
    return f7('Everyone had the same chance of being chosen.|Todos tenían la misma probabilidad de ser elegidos.|Tout le monde avait la même chance d’être choisi.|Alle hatten die gleiche Chance, ausgewählt zu werden.|Tutti avevano la stessa probabilità di essere scelti.|Todos tinham a mesma chance de ser escolhidos.|每个对象被选中的机会都相同。');
  }

  static get whyBiased(): string {
    return f7('Some groups are much more likely to be included than others.|Algunos grupos tienen muchas más probabilidades de entrar que otros.|Certains groupes ont bien plus de chances d’être inclus que d’autres.|Manche Gruppen kommen viel eher in die Stichprobe als andere.|Alcuni gruppi hanno molte più probabilità di essere inclusi di altri.|Alguns grupos têm muito mais chance de ser incluídos do que outros.|有些群体比其他群体更容易被选进来。');
  }

  static get samplePrompt(): string {
    return f7('The council wants to count the island’s starlings and hear its people. Which ways of sampling are fair, and which are biased?|El consejo quiere contar los estorninos de la isla y escuchar a su gente. ¿Qué formas de tomar una muestra son justas y cuáles están sesgadas?|Le conseil veut compter les étourneaux de l’île et entendre ses habitants. Quelles façons d’échantillonner sont équitables, et lesquelles sont biaisées ?|Der Rat will die Stare der Insel zählen und ihre Leute anhören. Welche Arten, eine Stichprobe zu ziehen, sind fair, und welche sind verzerrt?|Il consiglio vuole contare gli storni dell’isola e ascoltare la sua gente. Quali modi di campionare sono equi e quali distorti?|O conselho quer contar os estorninhos da ilha e ouvir seus moradores. Quais formas de amostragem são justas e quais são tendenciosas?|议会想数一数岛上的椋鸟，也想听听岛民的意见。哪些抽样方法是公平的，哪些是有偏差的？');
  }

  static get sampleHint(): string {
    return f7('Ask: did every member of the population have the same chance of being picked?|Pregúntate: ¿tenía cada miembro de la población la misma probabilidad de ser elegido?|Demande-toi : chaque membre de la population avait-il la même chance d’être choisi ?|Frag dich: Hatte jedes Mitglied der Grundgesamtheit die gleiche Chance, gewählt zu werden?|Chiediti: ogni membro della popolazione aveva la stessa probabilità di essere scelto?|Pergunte-se: cada membro da população tinha a mesma chance de ser escolhido?|问问自己：总体中的每个成员被选中的机会都一样吗？');
  }

  static get convenience(): string {
    return f7('Picking whoever is easy to reach leaves others out, so the sample can mislead.|Elegir a quien es fácil de alcanzar deja fuera a otros, así que la muestra puede engañar.|Choisir ceux qu’on atteint facilement en laisse d’autres de côté : l’échantillon peut tromper.|Wer nur nimmt, wen man leicht erreicht, lässt andere aus, und so kann die Stichprobe täuschen.|Scegliere chi è facile da raggiungere lascia fuori altri, così il campione può ingannare.|Escolher quem é fácil de alcançar deixa outros de fora, então a amostra pode enganar.|只挑容易接触到的人会漏掉其他人，所以样本可能会误导人。');
  }

  /** A survey card: so many ringed, so many in the second catch, so many of those ringed. */
  static survey(m: string, s: string, r: string): string {
    return f7('mark {m} · catch {s} · {r} marked|marca {m} · captura {s} · {r} marcados|marque {m} · capture {s} · {r} marqués|markiere {m} · fange {s} · {r} markiert|segna {m} · cattura {s} · {r} segnati|marcação {m} · captura {s} · {r} marcados|标记 {m} · 捕获 {s} · {r} 只有标记', { m, s, r });
  }

  static get capturePrompt(): string {
    return f7('Starlings were caught, ringed and released; later a second catch was checked for rings. Match each survey to its population estimate.|Se capturaron estorninos, se anillaron y se soltaron; más tarde se revisó una segunda captura en busca de anillas. Une cada estudio con su estimación de la población.|Des étourneaux ont été capturés, bagués puis relâchés ; plus tard, on a cherché des bagues dans une deuxième capture. Relie chaque relevé à son estimation de la population.|Stare wurden gefangen, beringt und freigelassen; später wurde ein zweiter Fang auf Ringe geprüft. Ordne jeder Zählung ihre Schätzung der Population zu.|Alcuni storni sono stati catturati, inanellati e liberati; più tardi una seconda cattura è stata controllata in cerca di anelli. Abbina ogni indagine alla sua stima della popolazione.|Estorninhos foram capturados, anilhados e soltos; depois, uma segunda captura foi conferida em busca de anilhas. Ligue cada pesquisa à sua estimativa da população.|先捉一些椋鸟，套上脚环后放飞；之后再捉一批，看看有几只带脚环。把每次调查和它估计的总数配对。');
  }

  static get captureHint(): string {
    return f7('The marked share of the second catch should match the marked share of all starlings: N = marked × caught ÷ marked recaught.|La parte marcada de la segunda captura debe coincidir con la parte marcada de todos los estorninos: N = marcados × capturados ÷ marcados recapturados.|La part de marqués dans la deuxième capture doit égaler la part de marqués chez tous les étourneaux : N = marqués × capturés ÷ marqués recapturés.|Der markierte Anteil im zweiten Fang sollte dem markierten Anteil aller Stare entsprechen: N = markiert × gefangen ÷ markiert wiedergefangen.|La quota di segnati nella seconda cattura deve uguagliare quella di tutti gli storni: N = segnati × catturati ÷ segnati ricatturati.|A parte marcada da segunda captura deve igualar a parte marcada de todos os estorninhos: N = marcados × capturados ÷ marcados recapturados.|第二批中带标记的比例应该等于所有椋鸟中带标记的比例：N = 标记数 × 捕获数 ÷ 再捕获中的标记数。');
  }

  static get captureRatio(): string {
    return f7('Use the proportion: marked ÷ N = recaught marked ÷ second catch.|Usa la proporción: marcados ÷ N = marcados recapturados ÷ segunda captura.|Utilise la proportion : marqués ÷ N = marqués recapturés ÷ deuxième capture.|Nutze die Verhältnisgleichung: markiert ÷ N = wiedergefangene Markierte ÷ zweiter Fang.|Usa la proporzione: segnati ÷ N = segnati ricatturati ÷ seconda cattura.|Use a proporção: marcados ÷ N = marcados recapturados ÷ segunda captura.|用比例来算：标记数 ÷ N = 再捕获中的标记数 ÷ 第二批数量。');
  }
}
