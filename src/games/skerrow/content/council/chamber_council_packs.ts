import type { CouncilRound } from '../../mechanics/council/council_round';
import { w } from '../kit/choice/choice_kit';
import { councilPack, type GroupLabels, type Q, type Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { marketDayOutcomes } from './chamber_council_codes';

// The council chamber's council games: each a made-up island scene, its two sets, the cards sorted into them and its
// eight questions, in seven languages. Check: the facts the questions and cards rest on are the standard ones a
// school textbook gives (goods and services, producers and consumers, barter, the three jobs of money, specialising,
// Adam Smith’s pin workshop in The Wealth of Nations, 1776, scarcity, supply and price), for a person to check
// before release.

/** A council game's content, in the order `councilPack` takes it. */
export interface CouncilContent {
  readonly cards: readonly Slip[];
  readonly scene: string;
  readonly sets: GroupLabels;
  readonly outcomes: readonly string[];
  readonly questions: readonly Q[];
}

function packOf({ cards, scene, sets, outcomes, questions }: CouncilContent): HumPack<CouncilRound> {
  return councilPack(cards, scene, sets, outcomes, questions);
}

// ---------------------------------------------------------------------------
// Market Day: goods and services, money and specialising

export const marketDayContent: CouncilContent = {
  cards: [
    { id: 'g_bread', text: 'A loaf of bread|Una hogaza de pan|Une miche de pain|Ein Laib Brot|Una pagnotta|Um pão caseiro|一条面包', group: '0', tier: 1, model: 'bread_mould' },
    { id: 'g_fish', text: 'A basket of fresh fish|Una cesta de pescado fresco|Un panier de poisson frais|Ein Korb frischer Fisch|Un cesto di pesce fresco|Um cesto de peixe fresco|一篮鲜鱼', group: '0', tier: 1, model: 'basket' },
    { id: 'g_shoes', text: 'A pair of leather shoes|Un par de zapatos de cuero|Une paire de chaussures en cuir|Ein Paar Lederschuhe|Un paio di scarpe di cuoio|Um par de sapatos de couro|一双皮鞋', group: '0', tier: 1, model: 'leather_bundle' },
    { id: 'g_pot', text: 'A clay pot|Una vasija de barro|Un pot en terre cuite|Ein Tontopf|Un vaso di terracotta|Um pote de barro|一个陶罐', group: '0', tier: 1, model: 'amphora' },
    { id: 'g_cloth', text: 'A roll of woven cloth|Un rollo de tela tejida|Un rouleau de tissu tissé|Eine Rolle gewebter Stoff|Un rotolo di stoffa tessuta|Um rolo de tecido|一卷织好的布', group: '0', tier: 2, model: 'cloth_bolt' },
    { id: 'g_rope', text: 'A coil of rope|Un rollo de cuerda|Un rouleau de corde|Eine Rolle Seil|Un rotolo di corda|Um rolo de corda|一捆绳子', group: '0', tier: 2, model: 'crate' },
    { id: 'g_lamp', text: 'An oil lamp|Una lámpara de aceite|Une lampe à huile|Eine Öllampe|Una lampada a olio|Uma lamparina a óleo|一盏油灯', group: '0', tier: 3, model: 'oil_lamp' },
    { id: 'v_haircut', text: 'A haircut|Un corte de pelo|Une coupe de cheveux|Ein Haarschnitt|Un taglio di capelli|Um corte de cabelo|理发', group: '1', tier: 1, model: 'stool' },
    { id: 'v_ferry', text: 'A ferry ride to the next island|Un viaje en ferri a la isla de al lado|Une traversée en bac jusqu’à l’île voisine|Eine Fährfahrt zur Nachbarinsel|Un passaggio in traghetto fino all’isola vicina|Uma travessia de balsa até a ilha vizinha|坐渡船去邻近的岛', group: '1', tier: 1, model: 'boat' },
    { id: 'v_teach', text: 'A lesson at the island school|Una clase en la escuela de la isla|Un cours à l’école de l’île|Eine Unterrichtsstunde in der Inselschule|Una lezione alla scuola dell’isola|Uma aula na escola da ilha|在岛上学校上的一堂课', group: '1', tier: 1, model: 'slate' },
    { id: 'v_doctor', text: 'A check-up at the doctor’s|Una revisión en la consulta del médico|Une visite chez le médecin|Eine Untersuchung beim Arzt|Una visita dal medico|Uma consulta no médico|去医生那里做检查', group: '1', tier: 2, model: 'house' },
    {
      id: 'v_repair',
      text: 'Mending a broken net|Remendar una red rota|Réparer un filet déchiré|Ein kaputtes Netz flicken|Rammendare una rete rotta|Remendar uma rede rasgada|修补破渔网',
      group: '1',
      reason:
        'The net is a good, but mending it is work done for someone: a service.|La red es un bien, pero remendarla es un trabajo hecho para alguien: un servicio.|Le filet est un bien, mais le réparer est un travail fait pour quelqu’un : un service.|Das Netz ist eine Ware, aber es zu flicken ist Arbeit für jemanden: eine Dienstleistung.|La rete è un bene, ma rammendarla è un lavoro fatto per qualcuno: un servizio.|A rede é um bem, mas remendá-la é um trabalho feito para alguém: um serviço.|渔网是商品，但修补渔网是为别人做的事：一种服务。',
      tier: 2,
      model: 'toolbox',
    },
    { id: 'v_guard', text: 'Guarding the market stalls at night|Vigilar los puestos del mercado por la noche|Surveiller les étals du marché la nuit|Nachts die Marktstände bewachen|Sorvegliare le bancarelle del mercato di notte|Vigiar as barracas da feira à noite|夜里看守集市的摊位', group: '1', tier: 3, model: 'lantern' },
    { id: 'v_carry', text: 'Carrying a shopper’s bags home in a cart|Llevar a casa en un carro las bolsas de un comprador|Porter chez lui, dans une charrette, les sacs d’un client|Die Taschen einer Kundin im Karren nach Hause bringen|Portare a casa con un carretto le borse di un cliente|Levar para casa, numa carroça, as sacolas de um freguês|用推车把顾客的袋子送回家', group: '1', tier: 3, model: 'cart' },
  ],
  scene: 'A busy market day on a made-up island.|Un día de mercado muy animado en una isla inventada.|Un jour de marché animé sur une île inventée.|Ein belebter Markttag auf einer erfundenen Insel.|Un giorno di mercato affollato su un’isola inventata.|Um dia de feira movimentado numa ilha inventada.|一个虚构小岛上热闹的集市日。',
  sets: [
    'A good (a thing)|Un bien (una cosa)|Un bien (un objet)|Eine Ware (ein Ding)|Un bene (una cosa)|Um bem (uma coisa)|商品（一样东西）',
    'A service (work done for someone)|Un servicio (un trabajo hecho para alguien)|Un service (un travail fait pour quelqu’un)|Eine Dienstleistung (Arbeit für jemanden)|Un servizio (un lavoro fatto per qualcuno)|Um serviço (um trabalho feito para alguém)|服务（为别人做的事）',
  ],
  outcomes: marketDayOutcomes,
  questions: [
    {
      id: 'producer',
      level: 1,
      question:
        'At the market the baker sells bread to a fisher. Who is the producer of the bread?|En el mercado, el panadero vende pan a un pescador. ¿Quién es el productor del pan?|Au marché, le boulanger vend du pain à un pêcheur. Qui est le producteur du pain ?|Auf dem Markt verkauft der Bäcker einem Fischer Brot. Wer ist der Produzent des Brotes?|Al mercato il fornaio vende il pane a un pescatore. Chi è il produttore del pane?|Na feira, o padeiro vende pão a um pescador. Quem é o produtor do pão?|在集市上，面包师把面包卖给一位渔民。谁是面包的生产者？',
      right: 'The baker, who makes it|El panadero, que lo hace|Le boulanger, qui le fabrique|Der Bäcker, der es backt|Il fornaio, che lo fa|O padeiro, que o faz|面包师，面包是他做的',
      wrong: [
        w(
          'The fisher, who buys it|El pescador, que lo compra|Le pêcheur, qui l’achète|Der Fischer, der es kauft|Il pescatore, che lo compra|O pescador, que o compra|渔民，面包是他买的',
          'The fisher is the consumer here: the person who buys and uses the bread.|Aquí el pescador es el consumidor: quien compra y usa el pan.|Ici, le pêcheur est le consommateur : celui qui achète et utilise le pain.|Der Fischer ist hier der Verbraucher: Er kauft das Brot und isst es.|Qui il pescatore è il consumatore: chi compra e usa il pane.|Aqui o pescador é o consumidor: quem compra e usa o pão.|在这里，渔民是消费者：买面包、用面包的人。',
        ),
        w(
          'The market, where it is sold|El mercado, donde se vende|Le marché, où il est vendu|Der Markt, wo es verkauft wird|Il mercato, dove viene venduto|A feira, onde ele é vendido|集市，面包是在那里卖的',
          'The market is the place where people trade; it does not make the bread.|El mercado es el lugar donde la gente comercia; no hace el pan.|Le marché est l’endroit où l’on échange ; il ne fabrique pas le pain.|Der Markt ist der Ort, an dem gehandelt wird; er backt kein Brot.|Il mercato è il posto dove si commercia; non fa il pane.|A feira é o lugar onde as pessoas negociam; ela não faz o pão.|集市是人们做买卖的地方；它不做面包。',
        ),
      ],
      why: 'A producer makes goods or provides services; a consumer buys and uses them.|Un productor hace bienes o presta servicios; un consumidor los compra y los usa.|Un producteur fabrique des biens ou rend des services ; un consommateur les achète et les utilise.|Ein Produzent stellt Waren her oder bietet Dienstleistungen an; ein Verbraucher kauft und nutzt sie.|Un produttore fa beni o offre servizi; un consumatore li compra e li usa.|Um produtor faz bens ou presta serviços; um consumidor os compra e os usa.|生产者制造商品或提供服务；消费者购买并使用它们。',
    },
    {
      id: 'service',
      level: 1,
      question: 'Which of these is a service?|¿Cuál de estos es un servicio?|Lequel de ces exemples est un service ?|Was davon ist eine Dienstleistung?|Quale di questi è un servizio?|Qual destes é um serviço?|下面哪一项是服务？',
      right: 'A barber cutting someone’s hair|Un barbero que le corta el pelo a alguien|Un coiffeur qui coupe les cheveux de quelqu’un|Ein Friseur, der jemandem die Haare schneidet|Un barbiere che taglia i capelli a qualcuno|Um barbeiro cortando o cabelo de alguém|理发师给别人理发',
      wrong: [
        w(
          'A basket of apples|Una cesta de manzanas|Un panier de pommes|Ein Korb Äpfel|Un cesto di mele|Um cesto de maçãs|一篮苹果',
          'Apples are goods: things you can hold and take home.|Las manzanas son bienes: cosas que puedes tocar y llevarte a casa.|Les pommes sont des biens : des choses qu’on peut tenir et emporter chez soi.|Äpfel sind Waren: Dinge, die man anfassen und mitnehmen kann.|Le mele sono beni: cose che puoi tenere in mano e portare a casa.|Maçãs são bens: coisas que você pode segurar e levar para casa.|苹果是商品：是你能拿在手里、带回家的东西。',
        ),
        w(
          'A new pair of shoes|Un par de zapatos nuevos|Une nouvelle paire de chaussures|Ein Paar neue Schuhe|Un paio di scarpe nuove|Um par de sapatos novos|一双新鞋',
          'Shoes are goods: things that are made and that you can keep.|Los zapatos son bienes: cosas fabricadas que te puedes quedar.|Les chaussures sont des biens : des objets fabriqués qu’on peut garder.|Schuhe sind Waren: hergestellte Dinge, die man behalten kann.|Le scarpe sono beni: oggetti fabbricati che puoi tenere.|Sapatos são bens: coisas fabricadas que você pode guardar.|鞋是商品：是制造出来、你可以留着的东西。',
        ),
      ],
      why: 'A service is work done for someone: you cannot put a haircut in your bag.|Un servicio es un trabajo hecho para alguien: un corte de pelo no se puede meter en la bolsa.|Un service est un travail fait pour quelqu’un : on ne peut pas mettre une coupe de cheveux dans son sac.|Eine Dienstleistung ist Arbeit für jemanden: Einen Haarschnitt kann man nicht in die Tasche stecken.|Un servizio è un lavoro fatto per qualcuno: un taglio di capelli non si mette in borsa.|Um serviço é um trabalho feito para alguém: não dá para pôr um corte de cabelo na sacola.|服务是为别人做的事：你没法把一次理发装进包里。',
    },
    {
      id: 'barter',
      level: 1,
      question:
        'Before the island had money, a fisher swapped fish for a pair of shoes. What is this called?|Antes de que la isla tuviera dinero, un pescador cambió pescado por un par de zapatos. ¿Cómo se llama esto?|Avant que l’île ait de l’argent, un pêcheur a échangé du poisson contre une paire de chaussures. Comment cela s’appelle-t-il ?|Bevor es auf der Insel Geld gab, tauschte ein Fischer Fisch gegen ein Paar Schuhe. Wie nennt man das?|Prima che sull’isola ci fosse il denaro, un pescatore ha scambiato del pesce con un paio di scarpe. Come si chiama?|Antes de a ilha ter dinheiro, um pescador trocou peixe por um par de sapatos. Como isso se chama?|在岛上还没有钱的时候，一位渔民用鱼换了一双鞋。这叫什么？',
      right: 'Barter: swapping goods without money|Trueque: cambiar bienes sin dinero|Le troc : échanger des biens sans argent|Tauschhandel: Waren ohne Geld tauschen|Baratto: scambiare beni senza denaro|Escambo: trocar bens sem dinheiro|以物易物：不用钱交换商品',
      wrong: [
        w(
          'Borrowing: taking something to give back later|Pedir prestado: tomar algo para devolverlo después|L’emprunt : prendre quelque chose pour le rendre plus tard|Leihen: etwas nehmen, um es später zurückzugeben|Prestito: prendere qualcosa per restituirlo dopo|Empréstimo: pegar algo para devolver depois|借：拿走东西，以后再还',
          'In a swap nothing is given back: each side keeps what they got.|En un cambio no se devuelve nada: cada uno se queda con lo que recibió.|Dans un échange, on ne rend rien : chacun garde ce qu’il a reçu.|Bei einem Tausch wird nichts zurückgegeben: Jeder behält, was er bekommen hat.|In uno scambio non si restituisce niente: ognuno tiene ciò che ha ricevuto.|Numa troca nada é devolvido: cada um fica com o que recebeu.|交换时不用归还任何东西：双方各自留下得到的东西。',
        ),
        w(
          'Saving: keeping something for later|Ahorrar: guardar algo para más adelante|L’épargne : garder quelque chose pour plus tard|Sparen: etwas für später aufheben|Risparmio: tenere qualcosa da parte per dopo|Poupança: guardar algo para depois|储蓄：把东西留到以后',
          'Saving means keeping things, but here the fish and the shoes changed hands.|Ahorrar es guardar, pero aquí el pescado y los zapatos cambiaron de dueño.|Épargner, c’est garder, mais ici le poisson et les chaussures ont changé de mains.|Sparen heißt aufheben, aber hier haben Fisch und Schuhe den Besitzer gewechselt.|Risparmiare vuol dire tenere, ma qui il pesce e le scarpe sono passati di mano.|Poupar é guardar, mas aqui o peixe e os sapatos mudaram de dono.|储蓄是把东西留着，但这里鱼和鞋换了主人。',
        ),
      ],
      why: 'Barter is trading goods or services straight for other goods or services, with no money.|El trueque es cambiar bienes o servicios directamente por otros bienes o servicios, sin dinero.|Le troc, c’est échanger des biens ou des services directement contre d’autres, sans argent.|Tauschhandel heißt, Waren oder Dienstleistungen direkt gegen andere zu tauschen, ohne Geld.|Il baratto è scambiare beni o servizi direttamente con altri beni o servizi, senza denaro.|Escambo é trocar bens ou serviços diretamente por outros bens ou serviços, sem dinheiro.|以物易物就是不用钱，直接用商品或服务换取别的商品或服务。',
    },
    {
      id: 'money',
      level: 2,
      question: 'Which is NOT one of the jobs that money does?|¿Cuál NO es una de las funciones del dinero?|Lequel n’est PAS l’un des rôles de l’argent ?|Was ist KEINE der Aufgaben, die Geld erfüllt?|Quale NON è uno dei compiti del denaro?|Qual NÃO é uma das funções do dinheiro?|下面哪一项“不是”钱的作用？',
      right: 'Making goods out of nothing|Crear bienes de la nada|Fabriquer des biens à partir de rien|Waren aus dem Nichts erschaffen|Creare beni dal nulla|Criar bens do nada|凭空造出商品',
      wrong: [
        w(
          'Being accepted in exchange for goods and services|Ser aceptado a cambio de bienes y servicios|Être accepté en échange de biens et de services|Im Tausch gegen Waren und Dienstleistungen angenommen werden|Essere accettato in cambio di beni e servizi|Ser aceito em troca de bens e serviços|可以用来换取商品和服务',
          'Money does do this: it is a medium of exchange, so people need not barter.|El dinero sí hace esto: es un medio de cambio, así que no hace falta el trueque.|L’argent fait bien cela : c’est un moyen d’échange, on n’a plus besoin du troc.|Das tut Geld wirklich: Es ist ein Tauschmittel, so muss niemand mehr Ware gegen Ware tauschen.|Il denaro fa proprio questo: è un mezzo di scambio, così non serve il baratto.|O dinheiro faz isso, sim: é um meio de troca, então ninguém precisa do escambo.|钱确实有这个作用：它是交换媒介，人们就不必以物易物了。',
        ),
        w(
          'Showing what things are worth, as prices|Mostrar lo que valen las cosas, con precios|Montrer ce que valent les choses, par des prix|Zeigen, was Dinge wert sind, als Preise|Mostrare quanto valgono le cose, con i prezzi|Mostrar quanto as coisas valem, com preços|用价格表示东西值多少',
          'Money does do this: it measures value, so prices can be compared.|El dinero sí hace esto: mide el valor, así que se pueden comparar precios.|L’argent fait bien cela : il mesure la valeur, on peut donc comparer les prix.|Das tut Geld wirklich: Es misst den Wert, so kann man Preise vergleichen.|Il denaro fa proprio questo: misura il valore, così si possono confrontare i prezzi.|O dinheiro faz isso, sim: mede o valor, então dá para comparar preços.|钱确实有这个作用：它衡量价值，人们就能比较价格。',
        ),
        w(
          'Keeping value to spend later|Guardar valor para gastarlo más tarde|Garder de la valeur pour la dépenser plus tard|Wert aufbewahren, um ihn später auszugeben|Conservare valore da spendere più tardi|Guardar valor para gastar depois|把价值存起来以后再花',
          'Money does do this: it stores value, so people can save.|El dinero sí hace esto: guarda valor, así que se puede ahorrar.|L’argent fait bien cela : il conserve la valeur, on peut donc épargner.|Das tut Geld wirklich: Es bewahrt Wert auf, so kann man sparen.|Il denaro fa proprio questo: conserva valore, così si può risparmiare.|O dinheiro faz isso, sim: guarda valor, então dá para poupar.|钱确实有这个作用：它能储存价值，人们就可以储蓄。',
        ),
      ],
      why: 'Money makes trade easier, but it cannot make goods: people still have to grow, make and do things.|El dinero facilita el comercio, pero no puede crear bienes: la gente sigue teniendo que cultivar, fabricar y trabajar.|L’argent facilite les échanges, mais il ne peut pas fabriquer de biens : il faut toujours cultiver, fabriquer et travailler.|Geld macht den Handel leichter, aber es kann keine Waren schaffen: Menschen müssen weiter anbauen, herstellen und arbeiten.|Il denaro rende più facile il commercio, ma non può creare beni: le persone devono ancora coltivare, fabbricare e lavorare.|O dinheiro facilita o comércio, mas não cria bens: as pessoas ainda precisam plantar, fabricar e trabalhar.|钱让买卖更方便，但它不能造出商品：人们仍然要种植、制造和劳动。',
    },
    {
      id: 'specialise',
      level: 2,
      question:
        'Why does each islander do one main job, such as baking or fishing, and trade for the rest?|¿Por qué cada isleño tiene un oficio principal, como hacer pan o pescar, y consigue lo demás comerciando?|Pourquoi chaque habitant de l’île a-t-il un métier principal, comme boulanger ou pêcheur, et échange-t-il pour avoir le reste ?|Warum hat jeder auf der Insel eine Hauptarbeit, etwa Backen oder Fischen, und tauscht den Rest ein?|Perché ogni isolano fa un lavoro principale, come il fornaio o il pescatore, e ottiene il resto con gli scambi?|Por que cada morador da ilha tem um trabalho principal, como fazer pão ou pescar, e consegue o resto com trocas?|为什么每个岛民都主要做一种工作，比如烤面包或打鱼，其他东西靠交换获得？',
      right: 'People get skilled at one job, so together they make more|Cada uno se vuelve hábil en un trabajo, y así entre todos producen más|Chacun devient habile dans un métier, alors ensemble ils produisent plus|Jeder wird in einer Arbeit geschickt, so stellen alle zusammen mehr her|Ognuno diventa bravo in un lavoro, così insieme producono di più|Cada um fica habilidoso num trabalho, e assim juntos produzem mais|每个人都精通一种工作，大家合起来就能生产更多',
      wrong: [
        w(
          'It is against the law to do two jobs|La ley prohíbe tener dos trabajos|La loi interdit d’avoir deux métiers|Es ist verboten, zwei Berufe zu haben|La legge vieta di fare due lavori|A lei proíbe ter dois trabalhos|法律禁止做两种工作',
          'No law says so: people choose to specialise because it works better.|Ninguna ley lo dice: la gente elige especializarse porque funciona mejor.|Aucune loi ne dit cela : les gens choisissent de se spécialiser parce que ça marche mieux.|Kein Gesetz sagt das: Menschen spezialisieren sich, weil es besser funktioniert.|Nessuna legge lo dice: le persone scelgono di specializzarsi perché funziona meglio.|Nenhuma lei diz isso: as pessoas escolhem se especializar porque funciona melhor.|没有法律这样规定：人们选择专门做一件事，是因为这样效果更好。',
        ),
        w(
          'So that nobody ever needs to trade|Para que nadie tenga que comerciar nunca|Pour que personne n’ait jamais besoin d’échanger|Damit niemand je handeln muss|Perché nessuno debba mai commerciare|Para que ninguém precise negociar nunca|这样就没人需要交换了',
          'It is the other way round: specialists must trade to get everything else they need.|Es al revés: quien se especializa tiene que comerciar para conseguir todo lo demás que necesita.|C’est le contraire : les spécialistes doivent échanger pour avoir tout le reste dont ils ont besoin.|Es ist umgekehrt: Wer sich spezialisiert, muss handeln, um alles andere zu bekommen, was er braucht.|È il contrario: chi si specializza deve commerciare per avere tutto il resto che gli serve.|É o contrário: quem se especializa precisa negociar para conseguir todo o resto de que precisa.|恰恰相反：专门做一件事的人必须通过交换才能得到其他需要的东西。',
        ),
      ],
      why: 'Specialising lets people get quicker and better at one thing; trade then shares out what everyone makes.|Especializarse permite ser más rápido y mejor en una cosa; el comercio reparte luego lo que todos producen.|Se spécialiser permet de devenir plus rapide et meilleur dans une chose ; les échanges partagent ensuite ce que chacun produit.|Wer sich spezialisiert, wird in einer Sache schneller und besser; der Handel verteilt dann, was alle herstellen.|Specializzarsi permette di diventare più veloci e bravi in una cosa; il commercio poi distribuisce ciò che tutti producono.|Especializar-se permite ficar mais rápido e melhor numa coisa; o comércio depois distribui o que todos produzem.|专门做一件事能让人做得更快、更好；然后通过交换，把大家生产的东西分给每个人。',
    },
    {
      id: 'division',
      level: 2,
      question:
        'In 1776 a writer described a pin workshop where each worker did just one step, such as cutting or sharpening the wire. What did he find?|En 1776 un escritor describió un taller de alfileres donde cada obrero hacía un solo paso, como cortar o afilar el alambre. ¿Qué descubrió?|En 1776, un auteur a décrit un atelier d’épingles où chaque ouvrier ne faisait qu’une étape, comme couper ou aiguiser le fil. Qu’a-t-il constaté ?|1776 beschrieb ein Autor eine Werkstatt für Stecknadeln, in der jeder Arbeiter nur einen Schritt machte, etwa den Draht schneiden oder anspitzen. Was stellte er fest?|Nel 1776 uno scrittore descrisse una fabbrica di spilli dove ogni operaio faceva un solo passaggio, come tagliare o appuntire il filo. Che cosa scoprì?|Em 1776, um escritor descreveu uma oficina de alfinetes onde cada operário fazia só uma etapa, como cortar ou afiar o arame. O que ele descobriu?|1776年，一位作家描述了一家制针作坊，那里每个工人只做一道工序，比如剪断或磨尖铁丝。他发现了什么？',
      right:
        'Together they made far more pins than if each made whole pins alone|Juntos hacían muchos más alfileres que si cada uno los hiciera enteros él solo|Ensemble, ils faisaient bien plus d’épingles que si chacun les fabriquait entières seul|Zusammen machten sie viel mehr Nadeln, als wenn jeder allein ganze Nadeln gemacht hätte|Insieme facevano molti più spilli che se ognuno li avesse fatti interi da solo|Juntos faziam muito mais alfinetes do que se cada um fizesse alfinetes inteiros sozinho|他们合起来做的针，比每个人单独做整根针要多得多',
      wrong: [
        w(
          'They made fewer pins, because each worker got bored|Hacían menos alfileres, porque cada obrero se aburría|Ils faisaient moins d’épingles, parce que chaque ouvrier s’ennuyait|Sie machten weniger Nadeln, weil sich jeder Arbeiter langweilte|Facevano meno spilli, perché ogni operaio si annoiava|Faziam menos alfinetes, porque cada operário ficava entediado|他们做的针更少，因为每个工人都觉得无聊',
          'He found the opposite: splitting the work into steps made many more pins.|Descubrió lo contrario: dividir el trabajo en pasos producía muchos más alfileres.|Il a constaté le contraire : découper le travail en étapes donnait bien plus d’épingles.|Er stellte das Gegenteil fest: Die Arbeit in Schritte zu teilen ergab viel mehr Nadeln.|Scoprì il contrario: dividere il lavoro in passaggi dava molti più spilli.|Ele descobriu o contrário: dividir o trabalho em etapas produzia muito mais alfinetes.|他发现的恰恰相反：把工作分成几道工序，做出的针多得多。',
        ),
        w(
          'Each worker had to learn every step of pin-making|Cada obrero tenía que aprender todos los pasos para hacer alfileres|Chaque ouvrier devait apprendre toutes les étapes de la fabrication|Jeder Arbeiter musste jeden Schritt des Nadelmachens lernen|Ogni operaio doveva imparare tutti i passaggi per fare gli spilli|Cada operário tinha de aprender todas as etapas de fazer alfinetes|每个工人都必须学会制针的每一道工序',
          'It was the reverse: each worker learned one step and did it very well.|Era al revés: cada obrero aprendía un paso y lo hacía muy bien.|C’était l’inverse : chaque ouvrier apprenait une étape et la faisait très bien.|Es war umgekehrt: Jeder Arbeiter lernte einen Schritt und machte ihn sehr gut.|Era il contrario: ogni operaio imparava un passaggio e lo faceva molto bene.|Era o contrário: cada operário aprendia uma etapa e a fazia muito bem.|恰恰相反：每个工人只学一道工序，并把它做得很好。',
        ),
      ],
      why: 'This is the division of labour, described by Adam Smith in The Wealth of Nations (1776): splitting work into steps makes far more.|Es la división del trabajo, que Adam Smith describió en La riqueza de las naciones (1776): dividir el trabajo en pasos produce mucho más.|C’est la division du travail, décrite par Adam Smith dans La Richesse des nations (1776) : découper le travail en étapes produit bien plus.|Das ist die Arbeitsteilung, die Adam Smith in „Der Wohlstand der Nationen“ (1776) beschrieb: Arbeit in Schritte zu teilen bringt viel mehr.|È la divisione del lavoro, descritta da Adam Smith in La ricchezza delle nazioni (1776): dividere il lavoro in passaggi produce molto di più.|É a divisão do trabalho, descrita por Adam Smith em A Riqueza das Nações (1776): dividir o trabalho em etapas produz muito mais.|这就是分工，亚当·斯密在《国富论》（1776年）中描述过：把工作分成几道工序，能生产得多得多。',
    },
    {
      id: 'scarcity',
      level: 3,
      question:
        'The island has land for only a few fields, but people want it for crops, homes and playgrounds. What is this problem called?|La isla solo tiene tierra para unos pocos campos, pero la gente la quiere para cultivos, casas y parques infantiles. ¿Cómo se llama este problema?|L’île n’a de la terre que pour quelques champs, mais les gens la veulent pour des cultures, des maisons et des aires de jeux. Comment s’appelle ce problème ?|Die Insel hat nur Land für ein paar Felder, aber die Leute wollen es für Getreide, Häuser und Spielplätze. Wie heißt dieses Problem?|L’isola ha terra solo per pochi campi, ma la gente la vuole per coltivazioni, case e parchi giochi. Come si chiama questo problema?|A ilha só tem terra para poucos campos, mas as pessoas querem usá-la para plantações, casas e parquinhos. Como se chama esse problema?|岛上的土地只够开几块田，可人们想用它来种庄稼、盖房子、建游乐场。这个问题叫什么？',
      right: 'Scarcity: people want more than there is|Escasez: se quiere más de lo que hay|La rareté : on veut plus que ce qu’il y a|Knappheit: Man will mehr, als da ist|Scarsità: si vuole più di quello che c’è|Escassez: quer-se mais do que existe|稀缺：想要的比现有的多',
      wrong: [
        w(
          'Specialisation: doing one main job|Especialización: tener un oficio principal|La spécialisation : avoir un métier principal|Spezialisierung: eine Hauptarbeit haben|Specializzazione: fare un lavoro principale|Especialização: ter um trabalho principal|专业化：主要做一种工作',
          'Specialisation is about jobs; here there is simply not enough land.|La especialización tiene que ver con los oficios; aquí simplemente no hay tierra suficiente.|La spécialisation concerne les métiers ; ici, il n’y a tout simplement pas assez de terre.|Bei Spezialisierung geht es um Arbeit; hier gibt es einfach nicht genug Land.|La specializzazione riguarda i lavori; qui semplicemente non c’è abbastanza terra.|Especialização tem a ver com trabalhos; aqui simplesmente não há terra suficiente.|专业化说的是工作；这里只是土地不够。',
        ),
        w(
          'Barter: swapping without money|Trueque: cambiar sin dinero|Le troc : échanger sans argent|Tauschhandel: tauschen ohne Geld|Baratto: scambiare senza denaro|Escambo: trocar sem dinheiro|以物易物：不用钱交换',
          'Barter is a way of trading, not a shortage of land.|El trueque es una forma de comerciar, no una falta de tierra.|Le troc est une façon d’échanger, pas un manque de terre.|Tauschhandel ist eine Art zu handeln, kein Mangel an Land.|Il baratto è un modo di commerciare, non una mancanza di terra.|Escambo é um jeito de negociar, não uma falta de terra.|以物易物是一种交易方式，不是土地短缺。',
        ),
      ],
      why: 'Scarcity means there is not enough to meet everyone’s wants, so people must choose.|Escasez significa que no hay suficiente para todo lo que se quiere, así que hay que elegir.|La rareté veut dire qu’il n’y a pas assez pour tout ce que l’on veut : il faut donc choisir.|Knappheit heißt, es gibt nicht genug für alle Wünsche, also muss man wählen.|Scarsità vuol dire che non c’è abbastanza per tutti i desideri, quindi bisogna scegliere.|Escassez significa que não há o suficiente para tudo o que se quer, então é preciso escolher.|稀缺的意思是东西不够满足所有人的需要，所以人们必须作出选择。',
    },
    {
      id: 'price',
      level: 3,
      question:
        'Storms keep most boats in the harbour, so little fish reaches the market, but just as many people want fish. What will probably happen to its price?|Las tormentas retienen casi todas las barcas en el puerto y llega poco pescado al mercado, pero tanta gente como siempre quiere pescado. ¿Qué pasará probablemente con su precio?|Les tempêtes retiennent la plupart des bateaux au port : peu de poisson arrive au marché, mais autant de gens en veulent. Que va probablement devenir son prix ?|Stürme halten die meisten Boote im Hafen fest, also kommt wenig Fisch auf den Markt, aber genauso viele Leute wollen Fisch. Was passiert wahrscheinlich mit seinem Preis?|Le tempeste tengono in porto quasi tutte le barche, così al mercato arriva poco pesce, ma lo vogliono tante persone quanto prima. Che cosa succederà probabilmente al suo prezzo?|As tempestades prendem a maioria dos barcos no porto, então chega pouco peixe à feira, mas a mesma quantidade de gente quer peixe. O que deve acontecer com o preço?|风暴让大多数渔船都留在港口，所以运到集市的鱼很少，但想买鱼的人和平时一样多。鱼的价格可能会怎样？',
      right: 'It goes up|Sube|Il monte|Er steigt|Sale|Sobe|上涨',
      wrong: [
        w(
          'It goes down, because there is less to sell|Baja, porque hay menos que vender|Il baisse, parce qu’il y a moins à vendre|Er sinkt, weil es weniger zu verkaufen gibt|Scende, perché c’è meno da vendere|Cai, porque há menos para vender|下降，因为可卖的鱼少了',
          'When there is less of something people want, sellers can ask more, not less.|Cuando hay menos de algo que la gente quiere, los vendedores pueden pedir más, no menos.|Quand il y a moins d’une chose que les gens veulent, les vendeurs peuvent demander plus, pas moins.|Wenn es weniger von etwas gibt, das die Leute wollen, können Verkäufer mehr verlangen, nicht weniger.|Quando c’è meno di qualcosa che la gente vuole, i venditori possono chiedere di più, non di meno.|Quando há menos de algo que as pessoas querem, os vendedores podem pedir mais, não menos.|当人们想要的东西变少时，卖家可以要价更高，而不是更低。',
        ),
        w(
          'It stays exactly the same, whatever happens|Sigue exactamente igual, pase lo que pase|Il reste exactement le même, quoi qu’il arrive|Er bleibt genau gleich, egal was passiert|Resta esattamente uguale, qualunque cosa succeda|Fica exatamente igual, aconteça o que acontecer|无论发生什么都完全不变',
          'Prices change when the amount for sale or the number of buyers changes.|Los precios cambian cuando cambia la cantidad en venta o el número de compradores.|Les prix changent quand la quantité à vendre ou le nombre d’acheteurs change.|Preise ändern sich, wenn sich die Menge zum Verkauf oder die Zahl der Käufer ändert.|I prezzi cambiano quando cambia la quantità in vendita o il numero di compratori.|Os preços mudam quando muda a quantidade à venda ou o número de compradores.|当可卖的数量或买家的数量变化时，价格就会变化。',
        ),
      ],
      why: 'When supply falls and demand stays the same, the price usually rises.|Cuando baja la oferta y la demanda sigue igual, el precio suele subir.|Quand l’offre baisse et que la demande reste la même, le prix monte en général.|Wenn das Angebot sinkt und die Nachfrage gleich bleibt, steigt der Preis meistens.|Quando l’offerta cala e la domanda resta uguale, di solito il prezzo sale.|Quando a oferta cai e a demanda continua igual, o preço costuma subir.|当供给减少而需求不变时，价格通常会上涨。',
    },
  ],
};

/** Market Day: goods sorted from services between its questions on trade. */
export function marketDayPack(): HumPack<CouncilRound> {
  return packOf(marketDayContent);
}

