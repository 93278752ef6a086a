// Review: Market Day: goods and services, producers and consumers, barter, the three jobs of money, specialising,
//   Adam Smith’s pin workshop in The Wealth of Nations, 1776, scarcity, and prices rising when supply falls; The
//   Island Assembly: stakeholders, evidence that can be checked beside opinion, a simple majority, amendments,
//   minority rights, a conflict of interest and stepping back from the vote, and trade-offs; The Hall of Justice: the
//   presumption of innocence, the burden of proof on the prosecution, hearsay, proof beyond reasonable doubt in
//   criminal trials beside the lower standard of civil cases, civil and criminal cases, the right to a defence,
//   appeals to a higher court, and the jobs of the judge and of a jury of twelve members of the public chosen at
//   random; in seven languages
// Review: The choice options rewritten so the right one is not the longest, in seven languages: the shortened right
//   answers still true, the fuller distractors still false, and the true details a wrong option now carries (Magna
//   Carta sealed at Runnymede by the Thames; Gutenberg's wooden press like a wine press; the tabla a pair of Indian
//   drums played with the fingers); rewritten again so each question's options match in length, hedges, commas,
//   opening words and echoes of the question, scarcity's wrong options now a surplus and inflation, each defined as
//   standard
import type { CouncilRound } from '../../mechanics/council/council_round';
import { w } from '../kit/choice/choice_kit';
import { councilPack, type CouncilGame } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { hallOfJusticeOutcomes, islandAssemblyOutcomes, marketDayOutcomes } from './chamber_council';

// The council chamber's council games: each a made-up island scene, its two sets, the cards sorted into them and its
// eight questions, in seven languages. Check: the facts the questions and cards rest on are the standard ones a
// school textbook gives (goods and services, producers and consumers, barter, the three jobs of money, specialising,
// Adam Smith’s pin workshop in The Wealth of Nations, 1776, scarcity, supply and price; stakeholders, evidence and
// opinion, a simple majority, amendments, minority rights, a conflict of interest and stepping back from the vote,
// trade-offs; the presumption of innocence, the burden of proof on the prosecution, hearsay, proof beyond reasonable
// doubt in criminal trials against the lower civil standard, civil and criminal cases, the right to a defence,
// appeals to a higher court, and the jobs of the judge and of a jury of twelve chosen at random), for a person to
// check before release.

// ---------------------------------------------------------------------------
// Market Day: goods and services, money and specialising

export const marketDayGame: CouncilGame = {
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
  setting: 'A busy market day on a made-up island.|Un día de mercado muy animado en una isla inventada.|Un jour de marché animé sur une île inventée.|Ein belebter Markttag auf einer erfundenen Insel.|Un giorno di mercato affollato su un’isola inventata.|Um dia de feira movimentado numa ilha inventada.|一个虚构小岛上热闹的集市日。',
  labels: [
    'A good (a thing)|Un bien (una cosa)|Un bien (un objet)|Eine Ware (ein Ding)|Un bene (una cosa)|Um bem (uma coisa)|商品（一样东西）',
    'A service (work done for someone)|Un servicio (un trabajo hecho para alguien)|Un service (un travail fait pour quelqu’un)|Eine Dienstleistung (Arbeit für jemanden)|Un servizio (un lavoro fatto per qualcuno)|Um serviço (um trabalho feito para alguém)|服务（为别人做的事）',
  ],
  codes: marketDayOutcomes,
  questions: [
    {
      id: 'producer',
      level: 1,
      question:
        'At the market the baker sells bread to a fisher. Who is the producer of the bread?|En el mercado, el panadero vende pan a un pescador. ¿Quién es el productor del pan?|Au marché, le boulanger vend du pain à un pêcheur. Qui est le producteur du pain ?|Auf dem Markt verkauft der Bäcker einem Fischer Brot. Wer ist der Produzent des Brotes?|Al mercato il fornaio vende il pane a un pescatore. Chi è il produttore del pane?|Na feira, o padeiro vende pão a um pescador. Quem é o produtor do pão?|在集市上，面包师把面包卖给一位渔民。谁是面包的生产者？',
      right: 'The baker, who makes it|El panadero, que lo hace|Le boulanger, qui le fait|Der Bäcker, der es backt|Il fornaio, che lo fa|O padeiro, que o faz|面包师，面包是他做的',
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
      right: 'A barber cutting someone’s hair|Un barbero que le corta el pelo a alguien|Un coiffeur qui coupe les cheveux de quelqu’un|Ein Friseur, der jemandem die Haare schneidet|Un barbiere che taglia i capelli a qualcuno|Um barbeiro cortando o cabelo de alguém|一位理发师给别人理发',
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
      right: 'Barter: trading goods for other goods|Trueque: cambiar unos bienes por otros bienes|Le troc : échanger des biens contre d’autres biens|Tauschhandel: Waren gegen andere Waren tauschen|Baratto: scambiare beni con altri beni|Escambo: trocar bens por outros bens|以物易物：用货换货',
      wrong: [
        w(
          'Borrowing: taking something to give back another day|Pedir prestado: tomar algo para devolverlo después|L’emprunt : prendre quelque chose pour le rendre plus tard|Leihen: eine Sache nehmen, um sie später zurückzugeben|Prestito: prendere qualcosa per restituirlo dopo|Empréstimo: pegar algo para devolver depois|借：拿走东西，以后再还',
          'In a swap nothing is given back: each side keeps what they got.|En un cambio no se devuelve nada: cada uno se queda con lo que recibió.|Dans un échange, on ne rend rien : chacun garde ce qu’il a reçu.|Bei einem Tausch wird nichts zurückgegeben: Jeder behält, was er bekommen hat.|In uno scambio non si restituisce niente: ognuno tiene ciò che ha ricevuto.|Numa troca nada é devolvido: cada um fica com o que recebeu.|交换时不用归还任何东西：双方各自留下得到的东西。',
        ),
        w(
          'Saving: keeping something for later|Ahorrar: guardar algo para más adelante|L’épargne : mettre quelque chose de côté pour l’avenir|Sparen: etwas für die Zukunft aufheben|Risparmio: mettere qualcosa da parte per il futuro|Poupança: guardar algo para o futuro|储蓄：把东西留到以后',
          'Saving means keeping things, but here the fish and the shoes changed hands.|Ahorrar es guardar, pero aquí el pescado y los zapatos cambiaron de dueño.|Épargner, c’est garder, mais ici le poisson et les chaussures ont changé de mains.|Sparen heißt aufheben, aber hier haben Fisch und Schuhe den Besitzer gewechselt.|Risparmiare vuol dire tenere, ma qui il pesce e le scarpe sono passati di mano.|Poupar é guardar, mas aqui o peixe e os sapatos mudaram de dono.|储蓄是把东西留着，但这里鱼和鞋换了主人。',
        ),
      ],
      why: 'Barter is trading goods or services straight for other goods or services, with no money.|El trueque es cambiar bienes o servicios directamente por otros bienes o servicios, sin dinero.|Le troc, c’est échanger des biens ou des services directement contre d’autres, sans argent.|Tauschhandel heißt, Waren oder Dienstleistungen direkt gegen andere zu tauschen, ohne Geld.|Il baratto è scambiare beni o servizi direttamente con altri beni o servizi, senza denaro.|Escambo é trocar bens ou serviços diretamente por outros bens ou serviços, sem dinheiro.|以物易物就是不用钱，直接用商品或服务换取别的商品或服务。',
    },
    {
      id: 'money',
      level: 2,
      question: 'Which is NOT one of the jobs that money does?|¿Cuál NO es una de las funciones del dinero?|Lequel n’est PAS l’un des rôles de l’argent ?|Was ist KEINE der Aufgaben, die Geld erfüllt?|Quale NON è uno dei compiti del denaro?|Qual NÃO é uma das funções do dinheiro?|下面哪一项“不是”钱的作用？',
      right: 'Making new goods appear as if by magic|Hacer aparecer bienes como por arte de magia|Faire apparaître de nouveaux biens comme par magie|Neue Waren wie durch Zauberei erschaffen|Far comparire beni nuovi come per incanto|Fazer aparecer bens como num passe de mágica|凭空一下子变出新的商品',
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
          'So each family can make all it needs and never trade|Para que cada familia haga todo lo que necesita sin comerciar|Pour que chaque famille fabrique tout sans jamais échanger|Damit jede Familie alles selbst macht und nie handeln muss|Perché ogni famiglia faccia tutto da sé senza commerciare|Para que cada família faça tudo sozinha, sem negociar|这样每个家庭都能自给自足，不用交换',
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
        'Working together they turned out far more than each alone|Trabajando juntos sacaban mucho más que cada uno por su cuenta|En travaillant ensemble, ils produisaient bien plus que chacun travaillant seul de son côté|Gemeinsam schafften sie viel mehr, als jeder für sich geschafft hätte|Lavorando insieme producevano molto più di quanto ognuno avrebbe fatto per conto suo|Trabalhando juntos produziam muito mais do que cada um sozinho|大家分工合作，做出来的比各自单干多得多',
      wrong: [
        w(
          'They made fewer pins, because each worker got bored doing the same step day after day|Hacían menos alfileres, porque cada obrero se aburría haciendo el mismo paso día tras día|Ils faisaient moins d’épingles, parce que chaque ouvrier s’ennuyait à refaire la même étape|Sie machten weniger Nadeln, weil sich jeder Arbeiter Tag für Tag bei demselben Schritt langweilte|Facevano meno spilli, perché ogni operaio si annoiava a ripetere lo stesso passaggio giorno dopo giorno|Faziam menos alfinetes, porque cada operário se entediava repetindo a mesma etapa dia após dia|他们做的针更少，因为每个工人天天重复同一道工序，觉得无聊',
          'He found the opposite: splitting the work into steps made many more pins.|Descubrió lo contrario: dividir el trabajo en pasos producía muchos más alfileres.|Il a constaté le contraire : découper le travail en étapes donnait bien plus d’épingles.|Er stellte das Gegenteil fest: Die Arbeit in Schritte zu teilen ergab viel mehr Nadeln.|Scoprì il contrario: dividere il lavoro in passaggi dava molti più spilli.|Ele descobriu o contrário: dividir o trabalho em etapas produzia muito mais alfinetes.|他发现的恰恰相反：把工作分成几道工序，做出的针多得多。',
        ),
        w(
          'Each worker had to learn the whole craft of pin-making, so the training took years|Cada obrero tenía que aprender el oficio entero de hacer alfileres, así que aprender llevaba años|Chaque ouvrier devait apprendre le métier entier, ce qui prenait des années|Jeder Arbeiter musste das ganze Handwerk des Nadelmachens lernen, deshalb dauerte die Ausbildung Jahre|Ogni operaio doveva imparare l’intero mestiere degli spilli, e ci volevano anni|Cada operário tinha de aprender o ofício inteiro de fazer alfinetes, e o aprendizado levava anos|每个工人都要学会制针的整套手艺，所以要学好几年',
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
      right: 'Scarcity: people want more than there is|Escasez: se quiere más de lo que hay|La rareté : on veut plus que ce qu’il y a|Knappheit: Die Leute wollen mehr Land, als überhaupt da ist|Scarsità: la gente vuole più terra di quella che c’è davvero|Escassez: as pessoas querem mais do que existe|稀缺：想要的比现有的多',
      wrong: [
        w(
          'A surplus: more land than is needed|Un excedente: más tierra de la que se puede usar|Un surplus : plus de terre que ce qu’on peut utiliser|Ein Überschuss: mehr Land, als gebraucht wird|Un’eccedenza: più terra di quanta se ne possa usare|Um excedente: mais terra do que se consegue usar|过剩：土地比需要的还多',
          'A surplus is having more than people want; here people want more land than there is.|Un excedente es tener más de lo que se quiere; aquí se quiere más tierra de la que hay.|Un surplus, c’est avoir plus que ce qu’on veut ; ici, on veut plus de terre qu’il n’y en a.|Ein Überschuss heißt, es gibt mehr als gewollt; hier will man mehr Land, als es gibt.|Un’eccedenza è avere più del necessario; qui si vuole più terra di quella che c’è.|Excedente é ter mais do que se quer; aqui as pessoas querem mais terra do que existe.|过剩是东西比需要的多；这里是想要的土地比现有的多。',
        ),
        w(
          'Inflation: a general rise in prices|Inflación: una subida general de los precios|L’inflation : une hausse générale des prix|Inflation: ein allgemeiner Anstieg der Preise|Inflazione: un aumento generale dei prezzi|Inflação: uma alta geral dos preços|通货膨胀：物价普遍上涨',
          'Inflation is prices rising in general; here it is the land itself that runs short.|La inflación es una subida general de los precios; aquí lo que falta es la tierra.|L’inflation est une hausse générale des prix ; ici, c’est la terre qui manque.|Inflation ist ein allgemeiner Preisanstieg; hier fehlt es am Land selbst.|L’inflazione è un aumento generale dei prezzi; qui a mancare è la terra.|Inflação é uma alta geral dos preços; aqui o que falta é terra.|通货膨胀是物价普遍上涨；这里缺的是土地本身。',
        ),
      ],
      why: 'Scarcity means there is not enough to meet everyone’s wants, so people must choose.|Escasez significa que no hay suficiente para todo lo que se quiere, así que hay que elegir.|La rareté veut dire qu’il n’y a pas assez pour tout ce que l’on veut : il faut donc choisir.|Knappheit heißt, es gibt nicht genug für alle Wünsche, also muss man wählen.|Scarsità vuol dire che non c’è abbastanza per tutti i desideri, quindi bisogna scegliere.|Escassez significa que não há o suficiente para tudo o que se quer, então é preciso escolher.|稀缺的意思是东西不够满足所有人的需要，所以人们必须作出选择。',
    },
    {
      id: 'price',
      level: 3,
      question:
        'Storms keep most boats in the harbour, so little fish reaches the market, but just as many people want fish. What will probably happen to its price?|Las tormentas retienen casi todas las barcas en el puerto y llega poco pescado al mercado, pero tanta gente como siempre quiere pescado. ¿Qué pasará probablemente con su precio?|Les tempêtes retiennent la plupart des bateaux au port : peu de poisson arrive au marché, mais autant de gens en veulent. Que va probablement devenir son prix ?|Stürme halten die meisten Boote im Hafen fest, also kommt wenig Fisch auf den Markt, aber genauso viele Leute wollen Fisch. Was passiert wahrscheinlich mit seinem Preis?|Le tempeste tengono in porto quasi tutte le barche, così al mercato arriva poco pesce, ma lo vogliono tante persone quanto prima. Che cosa succederà probabilmente al suo prezzo?|As tempestades prendem a maioria dos barcos no porto, então chega pouco peixe à feira, mas a mesma quantidade de gente quer peixe. O que deve acontecer com o preço?|风暴让大多数渔船都留在港口，所以运到集市的鱼很少，但想买鱼的人和平时一样多。鱼的价格可能会怎样？',
      right: 'It goes up, as just as many people chase a smaller catch|Sube, porque los mismos compradores buscan menos pescado|Il monte, car autant d’acheteurs se disputent une pêche plus maigre|Er steigt, weil die gleichen Käufer um weniger Fang ringen|Sale, perché gli stessi compratori cercano meno pesce|Sobe, porque os mesmos compradores disputam uma pesca menor|上涨，因为买家还是那么多，货却少了',
      wrong: [
        w(
          'It goes down, because there is less fish to sell at the stalls|Baja, porque en los puestos hay mucho menos pescado que vender|Il baisse, parce qu’il y a beaucoup moins de poisson à vendre sur les étals|Er sinkt, weil es an den Ständen viel weniger Fisch zu verkaufen gibt|Scende, perché sui banchi c’è molto meno pesce da vendere di prima|Cai, porque há bem menos peixe para vender nas barracas da feira|下降，因为摊位上可以卖的鱼比平时少了很多',
          'When there is less of something people want, sellers can ask more, not less.|Cuando hay menos de algo que la gente quiere, los vendedores pueden pedir más, no menos.|Quand il y a moins d’une chose que les gens veulent, les vendeurs peuvent demander plus, pas moins.|Wenn es weniger von etwas gibt, das die Leute wollen, können Verkäufer mehr verlangen, nicht weniger.|Quando c’è meno di qualcosa che la gente vuole, i venditori possono chiedere di più, non di meno.|Quando há menos de algo que as pessoas querem, os vendedores podem pedir mais, não menos.|当人们想要的东西变少时，卖家可以要价更高，而不是更低。',
        ),
        w(
          'It stays exactly the same, whatever happens|Sigue exactamente igual, pase lo que pase|Il reste exactement le même, quoi qu’il arrive|Er bleibt genau gleich, egal was passiert|Resta esattamente uguale, qualunque cosa succeda|Fica exatamente igual, aconteça o que acontecer|无论发生什么都完全不变',
          'Prices change when the amount for sale or the number of buyers changes.|Los precios cambian cuando cambia la cantidad en venta o el número de compradores.|Les prix changent quand la quantité à vendre ou le nombre d’acheteurs change.|Preise ändern sich, wenn sich die angebotene Menge oder die Zahl der Käufer ändert.|I prezzi cambiano quando cambia la quantità in vendita o il numero di compratori.|Os preços mudam quando muda a quantidade à venda ou o número de compradores.|当可卖的数量或买家的数量变化时，价格就会变化。',
        ),
      ],
      why: 'When supply falls and demand stays the same, the price usually rises.|Cuando baja la oferta y la demanda sigue igual, el precio suele subir.|Quand l’offre baisse et que la demande reste la même, le prix monte en général.|Wenn das Angebot sinkt und die Nachfrage gleich bleibt, steigt der Preis meistens.|Quando l’offerta cala e la domanda resta uguale, di solito il prezzo sale.|Quando a oferta cai e a demanda continua igual, o preço costuma subir.|当供给减少而需求不变时，价格通常会上涨。',
    },
  ],
};

/** Market Day: goods sorted from services between its questions on trade. */
export function marketDayPack(): HumPack<CouncilRound> {
  return councilPack(marketDayGame);
}

// ---------------------------------------------------------------------------
// The Island Assembly: stakeholders, evidence and opinion, voting

export const islandAssemblyGame: CouncilGame = {
  cards: [
    { id: 'e_survey', text: 'The survey counted 40 cracks in the wall|La inspección contó 40 grietas en el muro|L’inspection a compté 40 fissures dans le mur|Die Untersuchung hat 40 Risse in der Mauer gezählt|Il sopralluogo ha contato 40 crepe nel muro|A vistoria contou 40 rachaduras no muro|勘查数出墙上有40道裂缝', group: '0', tier: 1, model: 'limestone_block' },
    { id: 'e_storms', text: 'The harbour log records six big storms last winter|El registro del puerto anota seis grandes tormentas el invierno pasado|Le registre du port note six grosses tempêtes l’hiver dernier|Das Hafenbuch verzeichnet sechs schwere Stürme im letzten Winter|Il registro del porto segna sei grandi tempeste lo scorso inverno|O registro do porto anota seis grandes tempestades no inverno passado|港口日志记录了去年冬天的六场大风暴', group: '0', tier: 1, model: 'raincloud' },
    { id: 'e_visitors', text: 'The library’s count shows most visits come after school|El recuento de la biblioteca muestra que la mayoría de las visitas son después de clase|Le comptage de la bibliothèque montre que la plupart des visites ont lieu après l’école|Die Zählung der Bücherei zeigt, dass die meisten Besuche nach der Schule sind|Il conteggio della biblioteca mostra che la maggior parte delle visite è dopo la scuola|A contagem da biblioteca mostra que a maioria das visitas é depois da escola|图书馆的统计显示，大多数人是放学后来的', group: '0', tier: 1, model: 'book' },
    { id: 'e_catch', text: 'Market records show the fish catch fell by a third in five years|Los registros del mercado muestran que la pesca bajó un tercio en cinco años|Les registres du marché montrent que la pêche a baissé d’un tiers en cinq ans|Die Marktbücher zeigen, dass der Fang in fünf Jahren um ein Drittel gesunken ist|I registri del mercato mostrano che il pescato è calato di un terzo in cinque anni|Os registros do mercado mostram que a pesca caiu um terço em cinco anos|市场记录显示，五年来捕鱼量减少了三分之一', group: '0', tier: 2, model: 'basket' },
    {
      id: 'e_cost',
      text: 'The builder’s written quote is 900 shells|El presupuesto escrito del constructor es de 900 conchas|Le devis écrit du maçon est de 900 coquillages|Der schriftliche Kostenvoranschlag des Baumeisters beträgt 900 Muscheln|Il preventivo scritto del costruttore è di 900 conchiglie|O orçamento por escrito do construtor é de 900 conchas|建筑工人的书面报价是900枚贝壳',
      group: '0',
      reason:
        'A written quote can be checked (shells are the made-up island’s money).|Un presupuesto escrito se puede comprobar (las conchas son el dinero de la isla inventada).|Un devis écrit peut être vérifié (les coquillages sont la monnaie de l’île inventée).|Einen schriftlichen Kostenvoranschlag kann man überprüfen (Muscheln sind das Geld der erfundenen Insel).|Un preventivo scritto si può verificare (le conchiglie sono il denaro dell’isola inventata).|Um orçamento por escrito pode ser verificado (as conchas são o dinheiro da ilha inventada).|书面报价可以核实（贝壳是这个虚构小岛上的钱）。',
      tier: 2,
      model: 'shell',
    },
    { id: 'e_ages', text: 'The island records show the wall was built 80 years ago|Los archivos de la isla muestran que el muro se construyó hace 80 años|Les archives de l’île montrent que le mur a été construit il y a 80 ans|Die Unterlagen der Insel zeigen, dass die Mauer vor 80 Jahren gebaut wurde|Gli archivi dell’isola mostrano che il muro fu costruito 80 anni fa|Os arquivos da ilha mostram que o muro foi construído há 80 anos|岛上的档案显示，这道墙是80年前建的', group: '0', tier: 3, model: 'slate' },
    { id: 'e_scientist', text: 'A scientist has measured the sea level at the harbour every year for ten years|Una científica ha medido el nivel del mar en el puerto cada año durante diez años|Une scientifique mesure le niveau de la mer au port chaque année depuis dix ans|Eine Forscherin misst seit zehn Jahren jedes Jahr den Meeresspiegel im Hafen|Una scienziata misura il livello del mare nel porto ogni anno da dieci anni|Uma cientista mede o nível do mar no porto todo ano há dez anos|一位科学家十年来每年都在港口测量海平面', group: '0', tier: 3, model: 'telescope' },
    { id: 'o_ugly', text: 'The old wall is ugly|El muro viejo es feo|Le vieux mur est laid|Die alte Mauer ist hässlich|Il vecchio muro è brutto|O muro velho é feio|旧墙很难看', group: '1', tier: 1, model: 'scroll' },
    { id: 'o_everyone', text: 'Everyone will love a brand-new wall|A todo el mundo le encantará un muro nuevo|Tout le monde adorera un mur tout neuf|Alle werden eine brandneue Mauer lieben|A tutti piacerà un muro nuovo di zecca|Todo mundo vai adorar um muro novinho|每个人都会喜欢一道全新的墙', group: '1', tier: 1, model: 'bell' },
    { id: 'o_boring', text: 'Reading at the library is boring|Leer en la biblioteca es aburrido|Lire à la bibliothèque, c’est ennuyeux|Lesen in der Bücherei ist langweilig|Leggere in biblioteca è noioso|Ler na biblioteca é chato|在图书馆看书很无聊', group: '1', tier: 1, model: 'book' },
    {
      id: 'o_always',
      text: 'There will always be plenty of fish|Siempre habrá peces de sobra|Il y aura toujours plein de poissons|Es wird immer genug Fisch geben|Ci sarà sempre pesce in abbondanza|Sempre vai haver peixe de sobra|鱼永远都会很多',
      group: '1',
      reason:
        'A hope about the future is a view: nobody can check “always”, and the catch records point the other way.|Una esperanza sobre el futuro es una opinión: nadie puede comprobar un «siempre», y los registros de pesca apuntan a lo contrario.|Un espoir sur l’avenir est un point de vue : personne ne peut vérifier «\u202Ftoujours\u202F», et les registres de pêche disent le contraire.|Eine Hoffnung für die Zukunft ist eine Meinung: „Immer“ kann niemand überprüfen, und die Fangzahlen sprechen dagegen.|Una speranza sul futuro è un’opinione: nessuno può verificare un «sempre», e i registri della pesca dicono il contrario.|Uma esperança sobre o futuro é uma opinião: ninguém pode verificar um “sempre”, e os registros de pesca apontam o contrário.|对未来的希望只是一种看法：没人能核实“永远”，而且捕鱼记录显示的恰恰相反。',
      tier: 2,
      model: 'basket',
    },
    { id: 'o_best', text: 'Our harbour is the best of all the islands|Nuestro puerto es el mejor de todas las islas|Notre port est le meilleur de toutes les îles|Unser Hafen ist der beste aller Inseln|Il nostro porto è il migliore di tutte le isole|O nosso porto é o melhor de todas as ilhas|我们的港口是所有岛屿中最好的', group: '1', tier: 2, model: 'lighthouse' },
    { id: 'o_waste', text: 'Spending shells on the library is a waste|Gastar conchas en la biblioteca es un desperdicio|Dépenser des coquillages pour la bibliothèque, c’est du gaspillage|Muscheln für die Bücherei auszugeben ist Verschwendung|Spendere conchiglie per la biblioteca è uno spreco|Gastar conchas com a biblioteca é desperdício|把贝壳花在图书馆上是浪费', group: '1', tier: 3, model: 'coin' },
    {
      id: 'o_grandad',
      text: 'My grandad says the wall will last another hundred years|Mi abuelo dice que el muro durará otros cien años|Mon grand-père dit que le mur tiendra encore cent ans|Mein Opa sagt, die Mauer hält noch hundert Jahre|Mio nonno dice che il muro durerà altri cento anni|Meu avô diz que o muro vai durar mais cem anos|我爷爷说这道墙还能再撑一百年',
      group: '1',
      reason:
        'A grown-up’s guess is still a view: it becomes evidence only when it is checked, for example by a survey of the wall.|La suposición de un adulto sigue siendo una opinión: solo es una prueba cuando se comprueba, por ejemplo con una inspección del muro.|La supposition d’un adulte reste un point de vue : elle ne devient une preuve que si on la vérifie, par exemple par une inspection du mur.|Auch die Vermutung eines Erwachsenen ist eine Meinung: Ein Beleg wird sie erst, wenn man sie überprüft, zum Beispiel durch eine Untersuchung der Mauer.|L’ipotesi di un adulto resta un’opinione: diventa una prova solo quando viene verificata, per esempio con un sopralluogo del muro.|O palpite de um adulto continua sendo uma opinião: só vira prova quando é verificado, por exemplo com uma vistoria do muro.|大人的猜测也只是一种看法：只有经过核实，比如对墙进行勘查，它才能成为证据。',
      tier: 3,
      model: 'house',
    },
  ],
  setting:
    'A made-up island assembly debates a new harbour wall, library hours and fishing limits.|La asamblea de una isla inventada debate sobre un nuevo muro del puerto, el horario de la biblioteca y los límites de pesca.|L’assemblée d’une île inventée débat d’un nouveau mur pour le port, des horaires de la bibliothèque et des limites de pêche.|Die Versammlung einer erfundenen Insel berät über eine neue Hafenmauer, die Öffnungszeiten der Bücherei und Fangbegrenzungen.|L’assemblea di un’isola inventata discute di un nuovo muro del porto, degli orari della biblioteca e dei limiti di pesca.|A assembleia de uma ilha inventada debate um novo muro para o porto, o horário da biblioteca e os limites de pesca.|一个虚构小岛的议会正在讨论新建港口围墙、图书馆开放时间和捕鱼限额。',
  labels: [
    'Evidence (can be checked)|Prueba (se puede comprobar)|Preuve (vérifiable)|Beleg (kann überprüft werden)|Prova (si può verificare)|Prova (pode ser verificada)|证据（可以核实）',
    'Opinion (a view)|Opinión (un punto de vista)|Opinion (un point de vue)|Meinung (eine Ansicht)|Opinione (un punto di vista)|Opinião (um ponto de vista)|观点（一种看法）',
  ],
  codes: islandAssemblyOutcomes,
  questions: [
    {
      id: 'stakeholder',
      level: 1,
      question:
        'Who is a stakeholder in the decision about fishing limits?|¿Quién es parte interesada en la decisión sobre los límites de pesca?|Qui est une partie prenante dans la décision sur les limites de pêche ?|Wer gehört bei der Entscheidung über die Fangbegrenzungen zu den Betroffenen?|Chi è un portatore di interesse nella decisione sui limiti di pesca?|Quem é parte interessada na decisão sobre os limites de pesca?|在关于捕鱼限额的决定中，谁是利益相关者？',
      right: 'The island’s fishers, whose work depends on the fish|Pescadores de la isla, cuyo trabajo depende de los peces|Les pêcheurs de l’île, dont le travail dépend des poissons|Die Fischer der Insel, deren Arbeit vom Fisch abhängt|Pescatori dell’isola, il cui lavoro dipende dai pesci|Pescadores da ilha, cujo trabalho depende dos peixes|岛上的渔民，他们的工作依靠鱼',
      wrong: [
        w(
          'A sailor who has not yet visited the island|Un marinero que todavía no ha visitado la isla|Un marin qui n’a pas encore accosté ici|Ein Seemann, der noch nicht hier an Land war|Un marinaio che non è ancora stato sull’isola|Um marinheiro que ainda não visitou a ilha|还没来过这座岛的水手',
          'A stakeholder is someone the decision affects; the island’s fishing limits do not affect this sailor.|Una parte interesada es alguien a quien afecta la decisión; los límites de pesca de la isla no afectan a este marinero.|Une partie prenante est quelqu’un que la décision touche ; les limites de pêche de l’île ne touchent pas ce marin.|Betroffen ist, wen die Entscheidung angeht; die Fangbegrenzungen der Insel gehen diesen Seemann nichts an.|Un portatore di interesse è qualcuno su cui la decisione ha effetto; i limiti di pesca dell’isola non riguardano questo marinaio.|Uma parte interessada é alguém afetado pela decisão; os limites de pesca da ilha não afetam esse marinheiro.|利益相关者是受这项决定影响的人；岛上的捕鱼限额不会影响这个水手。',
        ),
        w(
          'The assembly’s own members, and them alone|Los propios miembros de la asamblea, y ellos solos|Les membres de l’assemblée, eux et personne d’autre|Die Mitglieder der Versammlung unter sich|I membri dell’assemblea tra di loro|Os membros da assembleia entre si|议会里的那些成员',
          'Stakeholders are everyone a decision affects, not only the people who vote on it.|Las partes interesadas son todas las personas a las que afecta una decisión, no solo quienes la votan.|Les parties prenantes sont toutes les personnes touchées par une décision, pas seulement celles qui la votent.|Betroffen sind alle, die eine Entscheidung angeht, nicht nur die, die darüber abstimmen.|I portatori di interesse sono tutti quelli su cui la decisione ha effetto, non solo chi la vota.|As partes interessadas são todos os afetados por uma decisão, não só quem vota nela.|利益相关者是受决定影响的所有人，而不只是投票的人。',
        ),
      ],
      why: 'A stakeholder is anyone a decision affects: the fishers’ jobs depend on the fishing limits.|Una parte interesada es cualquiera a quien afecta una decisión: el trabajo de los pescadores depende de los límites de pesca.|Une partie prenante est toute personne touchée par une décision : le travail des pêcheurs dépend des limites de pêche.|Betroffen ist jeder, den eine Entscheidung angeht: Die Arbeit der Fischer hängt von den Fangbegrenzungen ab.|Un portatore di interesse è chiunque subisca gli effetti di una decisione: il lavoro dei pescatori dipende dai limiti di pesca.|Uma parte interessada é qualquer pessoa afetada por uma decisão: o trabalho dos pescadores depende dos limites de pesca.|利益相关者是受决定影响的任何人：渔民的工作取决于捕鱼限额。',
    },
    {
      id: 'evidence',
      level: 1,
      question:
        'Which of these is evidence that the assembly could check?|¿Cuál de estas es una prueba que la asamblea podría comprobar?|Lequel de ces éléments est une preuve que l’assemblée pourrait vérifier ?|Welcher davon ist ein Beleg, den die Versammlung überprüfen könnte?|Quale di queste è una prova che l’assemblea potrebbe verificare?|Qual destas é uma prova que a assembleia poderia verificar?|下面哪一项是议会可以核实的证据？',
      right: 'The builder’s measurements of the cracks in the wall|Las medidas de las grietas del muro que tomó el constructor|Les mesures des fissures du mur prises par le maçon|Die Messungen des Baumeisters an den Rissen der Mauer|Le misure delle crepe nel muro prese dal costruttore|As medidas das rachaduras do muro feitas pelo construtor|建筑工人对墙上裂缝的测量数据',
      wrong: [
        w(
          'A speaker’s feeling that the wall looks old|La sensación de un orador de que el muro parece viejo|L’impression d’un orateur que le mur a l’air vieux|Das Gefühl eines Redners, dass die Mauer alt aussieht|L’impressione di un oratore che il muro sembri vecchio|A impressão de um orador de que o muro parece velho|一位发言人觉得这道墙看起来很旧',
          'A feeling is an opinion: nobody can check it.|Una sensación es una opinión: nadie puede comprobarla.|Une impression est une opinion : personne ne peut la vérifier.|Ein Gefühl ist eine Meinung: Niemand kann es überprüfen.|Un’impressione è un’opinione: nessuno può verificarla.|Uma impressão é uma opinião: ninguém pode verificá-la.|感觉是一种观点：没人能核实。',
        ),
        w(
          'A poster that says “New wall now!”|Un cartel que dice «¡Muro nuevo ya!»|Une affiche qui dit «\u202FUn nouveau mur, maintenant !\u202F»|Ein Plakat mit „Neue Mauer jetzt!“|Un manifesto che dice «Muro nuovo subito!»|Um cartaz que diz “Muro novo já!”|一张写着“马上建新墙！”的海报',
          'A slogan says what someone wants, not what is true.|Un eslogan dice lo que alguien quiere, no lo que es cierto.|Un slogan dit ce que quelqu’un veut, pas ce qui est vrai.|Ein Spruch sagt, was jemand will, nicht was stimmt.|Uno slogan dice ciò che qualcuno vuole, non ciò che è vero.|Um slogan diz o que alguém quer, não o que é verdade.|口号说的是有人想要什么，而不是什么是真的。',
        ),
      ],
      why: 'Evidence can be checked by others: anyone can look at the cracks and measure them again.|Una prueba la pueden comprobar otros: cualquiera puede mirar las grietas y volver a medirlas.|Une preuve peut être vérifiée par d’autres : n’importe qui peut regarder les fissures et les mesurer à nouveau.|Einen Beleg können andere überprüfen: Jeder kann sich die Risse ansehen und sie nachmessen.|Una prova può essere verificata da altri: chiunque può guardare le crepe e misurarle di nuovo.|Uma prova pode ser verificada por outras pessoas: qualquer um pode olhar as rachaduras e medi-las de novo.|证据可以由别人核实：任何人都可以去看这些裂缝并重新测量。',
    },
    {
      id: 'majority',
      level: 1,
      question:
        'In the vote on library hours, 9 members vote yes and 6 vote no. A simple majority is needed. What happens?|En la votación sobre el horario de la biblioteca, 9 miembros votan sí y 6 votan no. Hace falta una mayoría simple. ¿Qué pasa?|Au vote sur les horaires de la bibliothèque, 9 membres votent oui et 6 votent non. Il faut une majorité simple. Que se passe-t-il ?|Bei der Abstimmung über die Öffnungszeiten der Bücherei stimmen 9 Mitglieder mit Ja und 6 mit Nein. Nötig ist eine einfache Mehrheit. Was passiert?|Nel voto sugli orari della biblioteca, 9 membri votano sì e 6 votano no. Serve la maggioranza semplice. Che cosa succede?|Na votação sobre o horário da biblioteca, 9 membros votam sim e 6 votam não. É preciso maioria simples. O que acontece?|在关于图书馆开放时间的投票中，9名成员投赞成票，6名投反对票。只需要简单多数。结果会怎样？',
      right: 'The vote for the library hours passes|Se aprueba el nuevo horario para la biblioteca|Les horaires de la bibliothèque sont adoptés|Die Öffnungszeiten der Bücherei sind angenommen|I nuovi orari della biblioteca sono approvati|O novo horário da biblioteca é aprovado|提案获得通过',
      wrong: [
        w(
          'The proposal fails, because 6 members are against it|La propuesta se rechaza, porque 6 miembros están en contra|La proposition est rejetée, car 6 membres sont contre|Der Vorschlag ist abgelehnt, weil 6 Mitglieder dagegen sind|La proposta è respinta, perché 6 membri sono contrari|A proposta é rejeitada, porque 6 membros são contra|提案没有通过，因为有6名成员反对',
          'A simple majority means more yes votes than no votes, and 9 is more than 6.|Una mayoría simple significa más votos a favor que en contra, y 9 es más que 6.|Une majorité simple, c’est plus de oui que de non, et 9, c’est plus que 6.|Einfache Mehrheit heißt mehr Ja- als Nein-Stimmen, und 9 ist mehr als 6.|Maggioranza semplice vuol dire più sì che no, e 9 è più di 6.|Maioria simples significa mais votos sim do que não, e 9 é mais do que 6.|简单多数是指赞成票多于反对票，而9比6多。',
        ),
        w(
          'Whoever chairs the meeting picks the result|Quien preside la reunión elige el resultado|La personne qui préside la réunion choisit le résultat|Wer die Sitzung leitet, bestimmt allein das Ergebnis|Chi presiede la riunione sceglie il risultato|Quem preside a reunião escolhe o resultado|由主持会议的人来决定结果',
          'In a majority vote the members decide, not the chair: more yes than no, and it passes.|En una votación por mayoría deciden los miembros, no quien preside: si hay más síes que noes, se aprueba.|Dans un vote à la majorité, ce sont les membres qui décident, pas la présidence : plus de oui que de non, et c’est adopté.|Bei einer Mehrheitsabstimmung entscheiden die Mitglieder, nicht die Leitung: mehr Ja als Nein, und er ist angenommen.|In un voto a maggioranza decidono i membri, non chi presiede: più sì che no, e passa.|Numa votação por maioria quem decide são os membros, não quem preside: mais sins que nãos, e é aprovada.|多数表决由成员决定，而不是主持人：赞成票多于反对票，就获得通过。',
        ),
      ],
      why: '9 yes against 6 no is more than half of the 15 votes, a simple majority, so it passes.|9 votos a favor contra 6 en contra son más de la mitad de los 15 votos, una mayoría simple, así que se aprueba.|9 oui contre 6 non, c’est plus de la moitié des 15 voix, une majorité simple : elle est adoptée.|9 Ja gegen 6 Nein sind mehr als die Hälfte der 15 Stimmen, eine einfache Mehrheit, also ist er angenommen.|9 sì contro 6 no sono più della metà dei 15 voti, una maggioranza semplice, quindi passa.|9 votos sim contra 6 não são mais da metade dos 15 votos, uma maioria simples, então a proposta é aprovada.|9票赞成对6票反对，超过15票的一半，是简单多数，所以提案通过。',
    },
    {
      id: 'amend',
      level: 2,
      question:
        'A member likes the plan for longer library hours but wants the library to open on Sundays too. What can she do before the vote?|Una integrante de la asamblea apoya el plan de ampliar el horario de la biblioteca, pero quiere que abra también los domingos. ¿Qué puede hacer antes de la votación?|Une membre aime le projet d’horaires plus longs pour la bibliothèque, mais veut qu’elle ouvre aussi le dimanche. Que peut-elle faire avant le vote ?|Eine Abgeordnete findet den Plan für längere Öffnungszeiten der Bücherei gut, möchte aber, dass die Bücherei auch sonntags öffnet. Was kann sie vor der Abstimmung tun?|Una componente dell’assemblea apprezza il piano per orari più lunghi in biblioteca, ma vuole che apra anche la domenica. Che cosa può fare prima del voto?|Uma integrante da assembleia gosta do plano de ampliar o horário da biblioteca, mas quer que ela abra também aos domingos. O que ela pode fazer antes da votação?|一位成员赞成延长图书馆开放时间的计划，但希望图书馆星期天也开放。投票前她可以怎么做？',
      right: 'Propose an amendment so the plan adds Sundays|Proponer una enmienda para que el plan incluya los domingos|Proposer un amendement pour que le projet inclue le dimanche|Einen Änderungsantrag stellen, der die Sonntage hinzufügt|Proporre un emendamento che aggiunga la domenica|Propor uma emenda para o plano incluir os domingos|提出修正案把星期天加进去',
      wrong: [
        w(
          'Vote no, so the plan comes back with Sundays added|Votar que no, para que el plan vuelva con los domingos añadidos|Voter non, pour que le projet revienne avec les dimanches en plus|Mit Nein stimmen, damit der Plan mit den Sonntagen zurückkommt|Votare no, così il piano torna con le domeniche aggiunte|Votar não, para o plano voltar com os domingos incluídos|投反对票，让方案改好后再拿回来',
          'Voting no throws out the whole plan; an amendment changes just one part.|Votar que no tumba el plan entero; una enmienda cambia solo una parte.|Voter non rejette tout le projet ; un amendement n’en change qu’une partie.|Ein Nein lehnt den ganzen Plan ab; ein Änderungsantrag ändert nur einen Teil.|Votare no boccia tutto il piano; un emendamento ne cambia solo una parte.|Votar não derruba o plano inteiro; uma emenda muda só uma parte.|投反对票会否决整个计划；修正案只改变其中一部分。',
        ),
        w(
          'Quietly change the plan’s words herself after the vote|Cambiar ella misma, a escondidas, el texto del plan después de la votación|Changer elle-même en cachette le texte du projet après le vote|Nach der Abstimmung heimlich selbst den Text des Plans umschreiben|Cambiare di nascosto da sola il testo del piano dopo il voto|Mudar sozinha, às escondidas, o texto do plano depois da votação|等投票结束后自己偷偷修改计划的文字',
          'Changes are proposed and agreed openly, before the final vote, never made in secret.|Los cambios se proponen y se aprueban abiertamente antes de la votación final, nunca en secreto.|Les modifications sont proposées et votées ouvertement avant le vote final, jamais en secret.|Änderungen werden vor der Schlussabstimmung offen beantragt und beschlossen, nie heimlich gemacht.|Le modifiche si propongono e si approvano apertamente prima del voto finale, mai in segreto.|As mudanças são propostas e aprovadas abertamente antes da votação final, nunca em segredo.|修改要在最终投票前公开提出并通过，决不能偷偷进行。',
        ),
      ],
      why: 'An amendment is a proposed change to a plan: the assembly votes on the change, then on the plan as changed.|Una enmienda es un cambio propuesto a un plan: la asamblea vota el cambio y después el plan ya cambiado.|Un amendement est une modification proposée d’un projet : l’assemblée vote la modification, puis le projet modifié.|Ein Änderungsantrag schlägt eine Änderung am Plan vor: Die Versammlung stimmt über die Änderung ab, dann über den geänderten Plan.|Un emendamento è una modifica proposta a un piano: l’assemblea vota la modifica, poi il piano modificato.|Uma emenda é uma mudança proposta a um plano: a assembleia vota a mudança e depois o plano já mudado.|修正案是对计划提出的修改：议会先对修改投票，再对修改后的计划投票。',
    },
    {
      id: 'minority',
      level: 2,
      question:
        'The harbour wall plan passes. What should happen to the members who voted against it?|El plan del muro del puerto se aprueba. ¿Qué debe pasar con los miembros que votaron en contra?|Le projet de mur du port est adopté. Que doit-il arriver aux membres qui ont voté contre ?|Der Plan für die Hafenmauer ist angenommen. Was soll mit den Mitgliedern geschehen, die dagegen gestimmt haben?|Il piano per il muro del porto è approvato. Che cosa deve succedere ai membri che hanno votato contro?|O plano do muro do porto é aprovado. O que deve acontecer com os membros que votaram contra?|港口围墙的计划通过了。投反对票的成员应该怎样？',
      right: 'Their views are still heard and their rights respected|Sus opiniones se siguen escuchando y sus derechos se respetan|Leurs avis sont encore écoutés et leurs droits respectés|Ihre Meinung wird weiter gehört, und ihre Rechte werden geachtet|Le loro opinioni sono ancora ascoltate e i loro diritti rispettati|Suas opiniões ainda são ouvidas e seus direitos, respeitados|他们的意见仍然被倾听，他们的权利受到尊重',
      wrong: [
        w(
          'They lose their seats in the assembly|Pierden su puesto en la asamblea|Ils perdent leur siège à l’assemblée|Sie verlieren ihren Sitz in der Versammlung|Perdono il loro seggio nell’assemblea|Eles perdem a vaga na assembleia|他们失去在议会里的席位',
          'Losing a vote does not take away anyone’s seat or their right to speak.|Perder una votación no le quita a nadie su puesto ni su derecho a hablar.|Perdre un vote n’enlève à personne sa place ni son droit de parler.|Wer eine Abstimmung verliert, verliert weder seinen Platz noch sein Recht zu sprechen.|Perdere un voto non toglie a nessuno il suo posto né il diritto di parlare.|Perder uma votação não tira de ninguém o seu lugar nem o direito de falar.|输掉一次投票不会让任何人失去席位或发言的权利。',
        ),
        w(
          'They should stay silent on that subject from now on|Deben callar sobre ese tema a partir de ahora|Ils doivent se taire sur ce sujet désormais|Sie sollen ab jetzt zu diesem Thema schweigen|Da ora in poi devono tacere su quel tema|Devem ficar calados sobre esse assunto daqui em diante|从此以后他们应该对这件事闭口不谈',
          'In a fair democracy people can keep making their case and try again later.|En una democracia justa la gente puede seguir defendiendo su postura e intentarlo otra vez más adelante.|Dans une démocratie juste, on peut continuer à défendre son idée et réessayer plus tard.|In einer fairen Demokratie darf man weiter für seine Sache werben und es später noch einmal versuchen.|In una democrazia giusta si può continuare a sostenere le proprie idee e riprovare più avanti.|Numa democracia justa, as pessoas podem continuar defendendo a sua ideia e tentar de novo mais tarde.|在公平的民主中，人们可以继续陈述自己的理由，以后再争取。',
        ),
      ],
      why: 'Majority rule is fair only when the minority’s rights are protected too.|El gobierno de la mayoría solo es justo cuando también se protegen los derechos de la minoría.|La règle de la majorité n’est juste que si les droits de la minorité sont protégés aussi.|Mehrheitsentscheidungen sind nur fair, wenn auch die Rechte der Minderheit geschützt sind.|Il governo della maggioranza è giusto solo se sono protetti anche i diritti della minoranza.|O governo da maioria só é justo quando os direitos da minoria também são protegidos.|只有少数人的权利也受到保护，多数决定才是公平的。',
    },
    {
      id: 'consequence',
      level: 2,
      question:
        'The assembly sets strict fishing limits. What is a likely consequence?|La asamblea fija límites de pesca estrictos. ¿Cuál es una consecuencia probable?|L’assemblée fixe des limites de pêche strictes. Quelle est une conséquence probable ?|Die Versammlung beschließt strenge Fangbegrenzungen. Was ist eine wahrscheinliche Folge?|L’assemblea fissa limiti di pesca severi. Qual è una conseguenza probabile?|A assembleia define limites de pesca rigorosos. Qual é uma consequência provável?|议会规定了严格的捕鱼限额。可能会产生什么后果？',
      right: 'Fish numbers recover, but fishers catch less for a while|Los peces se recuperan, pero los pescadores pescan menos durante un tiempo|Les poissons se reconstituent, mais les pêcheurs pêchent moins pendant un temps|Die Fischbestände erholen sich, aber die Fischer fangen eine Zeit lang weniger|I pesci tornano a crescere, ma per un po’ i pescatori pescano meno|Os peixes se recuperam, mas os pescadores pescam menos por um tempo|鱼的数量会恢复，但渔民会有一段时间捕得少',
      wrong: [
        w(
          'Fishers catch more fish straight away, because the sea fills up overnight|Los pescadores pescan más enseguida, porque el mar se llena de peces en una noche|Les pêcheurs pêchent plus tout de suite, parce que la mer se remplit de poissons en une nuit|Die Fischer fangen sofort mehr, weil sich das Meer schon über Nacht wieder mit Fischen füllt|I pescatori pescano di più subito, perché il mare si riempie di pesci in una notte|Os pescadores pescam mais na hora, porque o mar se enche de peixes da noite para o dia|渔民马上就能捕到更多的鱼，因为海里一夜之间就会长满鱼',
          'A limit means fewer fish are caught at first, not more.|Un límite significa que al principio se pescan menos peces, no más.|Une limite veut dire qu’on pêche moins de poissons au début, pas plus.|Eine Begrenzung heißt, dass zuerst weniger Fisch gefangen wird, nicht mehr.|Un limite significa che all’inizio si pesca meno, non di più.|Um limite significa que, no começo, se pescam menos peixes, não mais.|限额意味着一开始捕到的鱼更少，而不是更多。',
        ),
        w(
          'Fish gets cheaper at the market|El pescado se abarata en el mercado|Le poisson devient moins cher au marché|Fisch wird auf dem Markt billiger|Il pesce costa meno al mercato|Os peixes ficam mais baratos na feira|市场上的鱼变便宜了',
          'Fewer fish caught means less to sell, so fish costs more, not less.|Si se pescan menos peces, hay menos que vender, así que el pescado sube de precio, no baja.|Moins de poissons pêchés, c’est moins à vendre : le poisson coûte plus cher, pas moins.|Weniger gefangener Fisch heißt weniger zu verkaufen, also wird Fisch teurer, nicht billiger.|Meno pesce pescato vuol dire meno da vendere, quindi il pesce costa di più, non di meno.|Menos peixe pescado é menos para vender, então o peixe fica mais caro, não mais barato.|捕到的鱼少了，能卖的就少，所以鱼会变贵，而不是变便宜。',
        ),
      ],
      why: 'A good decision weighs its consequences: a loss for the fishers now, a gain for the fish and the island later.|Una buena decisión sopesa sus consecuencias: una pérdida para los pescadores ahora y una ganancia para los peces y la isla después.|Une bonne décision pèse ses conséquences : une perte pour les pêcheurs maintenant, un gain pour les poissons et l’île plus tard.|Eine gute Entscheidung wägt die Folgen ab: jetzt ein Verlust für die Fischer, später ein Gewinn für die Fische und die Insel.|Una buona decisione valuta le conseguenze: una perdita per i pescatori ora, un guadagno per i pesci e per l’isola poi.|Uma boa decisão pesa as consequências: uma perda para os pescadores agora, um ganho para os peixes e para a ilha depois.|好的决定会权衡后果：现在渔民有损失，以后鱼和整个岛都会受益。',
    },
    {
      id: 'conflict_interest',
      level: 3,
      question:
        'The member who proposes the new wall owns the company that would build it. What is the problem?|El miembro que propone el muro nuevo es dueño de la empresa que lo construiría. ¿Cuál es el problema?|Le membre qui propose le nouveau mur possède l’entreprise qui le construirait. Quel est le problème ?|Das Mitglied, das die neue Mauer vorschlägt, besitzt die Firma, die sie bauen würde. Was ist das Problem?|Il membro che propone il nuovo muro possiede l’impresa che lo costruirebbe. Qual è il problema?|O membro que propõe o muro novo é dono da empresa que o construiria. Qual é o problema?|提议建新墙的成员自己拥有会承建这道墙的公司。问题在哪里？',
      right: 'A conflict of interest: the member would profit from their own vote|Un conflicto de intereses: podría sacar provecho de su propio voto|Un conflit d’intérêts : il pourrait profiter de son propre vote|Ein Interessenkonflikt: Es könnte an der eigenen Stimme verdienen|Un conflitto di interessi: la sua impresa guadagnerebbe dal nuovo muro|Um conflito de interesses: ele poderia lucrar com o próprio voto|利益冲突：这位成员会从自己的投票中获利',
      wrong: [
        w(
          'No problem: builders know about walls|Ningún problema: los constructores saben de muros|Aucun problème : les maçons s’y connaissent en murs|Kein Problem: Bauleute kennen sich mit Mauern aus|Nessun problema: i costruttori se ne intendono di muri|Nenhum problema: construtores entendem de muros|没有问题：建筑商懂得怎么建墙',
          'Knowing about walls is useful, but this member would also make money from the decision.|Saber de muros es útil, pero este miembro además ganaría dinero con la decisión.|S’y connaître en murs est utile, mais ce membre gagnerait aussi de l’argent grâce à la décision.|Sich mit Mauern auszukennen ist nützlich, aber dieses Mitglied würde an der Entscheidung auch Geld verdienen.|Intendersene di muri è utile, ma questo membro guadagnerebbe anche soldi dalla decisione.|Entender de muros é útil, mas esse membro também ganharia dinheiro com a decisão.|懂得建墙是有用的，但这位成员也会从这个决定中赚钱。',
        ),
        w(
          'The member has broken the law simply by working as a builder for a living|El miembro ya infringió la ley por el simple hecho de trabajar como constructor|Le membre a enfreint la loi du simple fait qu’il travaille comme maçon|Das Mitglied hat schon dadurch das Gesetz gebrochen, dass es als Bauunternehmer arbeitet|Il membro ha violato la legge per il semplice fatto di lavorare come costruttore|O membro violou a lei pelo simples fato de trabalhar como construtor|这位成员仅仅因为自己做建筑生意就已经违法了',
          'Being a builder is fine; the trouble is deciding something you would profit from.|Ser constructor está bien; el problema es decidir algo con lo que uno ganaría dinero.|Être maçon n’a rien de mal ; le problème, c’est de décider d’une chose dont on profiterait.|Bauunternehmer zu sein ist in Ordnung; schwierig ist, über etwas zu entscheiden, an dem man verdient.|Fare il costruttore va bene; il problema è decidere qualcosa da cui si guadagnerebbe.|Ser construtor não tem problema; o problema é decidir algo que daria lucro a ele mesmo.|当建筑商没有问题；问题在于对自己能获利的事情作决定。',
        ),
      ],
      why: 'When a decision-maker could gain personally, they should say so and step back from the vote, so the decision stays fair.|Cuando alguien que decide puede salir ganando personalmente, debe decirlo y no participar en la votación, para que la decisión siga siendo justa.|Quand une personne qui décide pourrait en profiter, elle doit le dire et ne pas participer au vote, pour que la décision reste juste.|Wenn jemand, der mitentscheidet, persönlich profitieren könnte, sollte er das sagen und nicht mit abstimmen, damit die Entscheidung fair bleibt.|Quando chi decide potrebbe guadagnarci personalmente, deve dirlo e non partecipare al voto, perché la decisione resti giusta.|Quando quem decide pode lucrar pessoalmente, deve dizer isso e ficar fora da votação, para que a decisão continue justa.|当作决定的人可能获得个人利益时，应该说明情况并退出投票，这样决定才能保持公正。',
    },
    {
      id: 'tradeoff',
      level: 3,
      question:
        'The island has enough shells for the harbour wall or for longer library hours, but not both. What is this choice called?|La isla tiene conchas suficientes para el muro del puerto o para ampliar el horario de la biblioteca, pero no para las dos cosas. ¿Cómo se llama esta elección?|L’île a assez de coquillages pour le mur du port ou pour des horaires plus longs à la bibliothèque, mais pas pour les deux. Comment s’appelle ce choix ?|Die Insel hat genug Muscheln für die Hafenmauer oder für längere Öffnungszeiten der Bücherei, aber nicht für beides. Wie nennt man diese Wahl?|L’isola ha abbastanza conchiglie per il muro del porto o per orari più lunghi in biblioteca, ma non per tutti e due. Come si chiama questa scelta?|A ilha tem conchas suficientes para o muro do porto ou para ampliar o horário da biblioteca, mas não para os dois. Como se chama essa escolha?|岛上的贝壳够建港口围墙，或者够延长图书馆开放时间，但不够两样都做。这种选择叫什么？',
      right: 'A trade-off: choosing one means giving up the other|Una disyuntiva: elegir una cosa significa renunciar a la otra|Un arbitrage : choisir l’un, c’est renoncer à l’autre|Ein Zielkonflikt: Wer das eine wählt, verzichtet auf das andere|Un trade-off: scegliere una cosa vuol dire rinunciare all’altra|Um trade-off: escolher um significa abrir mão do outro|权衡取舍：想要这一边就只能放弃另外那一边',
      wrong: [
        w(
          'A majority: more than half of the people who vote agree|Una mayoría: más de la mitad de las personas que votan está de acuerdo|Une majorité : plus de la moitié des votants est d’accord|Eine Mehrheit: Mehr als die Hälfte derer, die abstimmen, ist dafür|Una maggioranza: più della metà delle persone che votano è d’accordo|Uma maioria: mais da metade das pessoas que votam concorda|多数：参加投票的人里有超过一半的人同意',
          'A majority is about counting votes, not about what the shells can pay for.|Una mayoría tiene que ver con contar votos, no con lo que se puede pagar con las conchas.|Une majorité, c’est une affaire de voix, pas de ce que les coquillages peuvent payer.|Bei einer Mehrheit geht es ums Stimmenzählen, nicht darum, was man mit den Muscheln bezahlen kann.|La maggioranza riguarda il conteggio dei voti, non ciò che si può pagare con le conchiglie.|Maioria tem a ver com contar votos, não com o que as conchas podem pagar.|多数是关于数选票的，不是关于贝壳能支付什么。',
        ),
        w(
          'A conflict of interest: someone gains personally from the choice they make|Un conflicto de intereses: alguien sale ganando personalmente con lo que decide|Un conflit d’intérêts : quelqu’un profite personnellement de ce qu’il décide|Ein Interessenkonflikt: Jemand hat persönlich einen Vorteil von seiner Entscheidung|Un conflitto di interessi: qualcuno ci guadagna personalmente con la sua scelta|Um conflito de interesses: alguém ganha pessoalmente com a própria escolha|利益冲突：有人从自己做的决定中获得个人好处',
          'Nobody here gains personally; the trouble is that the shells cannot pay for both.|Aquí nadie sale ganando personalmente; el problema es que las conchas no alcanzan para las dos cosas.|Personne n’en profite ici ; le problème, c’est que les coquillages ne suffisent pas pour les deux.|Hier hat niemand einen persönlichen Vorteil; das Problem ist, dass die Muscheln nicht für beides reichen.|Qui nessuno ci guadagna personalmente; il problema è che le conchiglie non bastano per tutti e due.|Aqui ninguém ganha pessoalmente; o problema é que as conchas não dão para os dois.|这里没有人获得个人好处；问题是贝壳不够两样都付。',
        ),
      ],
      why: 'With limited money every choice is a trade-off, so the assembly must decide what matters most.|Con dinero limitado, cada elección es una disyuntiva, así que la asamblea debe decidir qué importa más.|Avec un argent limité, chaque choix est un arbitrage : l’assemblée doit décider ce qui compte le plus.|Mit begrenztem Geld ist jede Wahl ein Zielkonflikt, also muss die Versammlung entscheiden, was am wichtigsten ist.|Con denaro limitato ogni scelta è un trade-off, quindi l’assemblea deve decidere che cosa conta di più.|Com dinheiro limitado, toda escolha é um trade-off, então a assembleia precisa decidir o que importa mais.|钱有限时，每个选择都是权衡取舍，所以议会必须决定什么最重要。',
    },
  ],
};

/** The Island Assembly: evidence sorted from opinion between its questions on debating and voting. */
export function islandAssemblyPack(): HumPack<CouncilRound> {
  return councilPack(islandAssemblyGame);
}

// ---------------------------------------------------------------------------
// The Hall of Justice: fair trials, judge and jury

export const hallOfJusticeGame: CouncilGame = {
  cards: [
    { id: 'j_judge', text: 'Keeps the trial fair and explains the law|Hace que el juicio sea justo y explica la ley|Veille à un procès équitable et explique la loi|Sorgt für einen fairen Prozess und erklärt das Gesetz|Garantisce un processo equo e spiega la legge|Garante um julgamento justo e explica a lei|确保审判公正并解释法律', group: '1', tier: 1, model: 'crown' },
    { id: 'j_sentence', text: 'Decides the sentence if the verdict is guilty|Decide la pena si el veredicto es de culpabilidad|Fixe la peine si le verdict est «\u202Fcoupable\u202F»|Legt die Strafe fest, wenn der Angeklagte für schuldig befunden wird|Decide la pena se il verdetto è di colpevolezza|Decide a pena se o veredito for de culpado|如果裁决为有罪，决定如何判刑', group: '1', tier: 2, model: 'balance_scale' },
    { id: 'j_rules', text: 'Decides which evidence the jury may hear|Decide qué pruebas puede oír el jurado|Décide quelles preuves le jury peut entendre|Entscheidet, welche Beweise die Geschworenen hören dürfen|Decide quali prove può ascoltare la giuria|Decide que provas o júri pode ouvir|决定陪审团可以听取哪些证据', group: '1', tier: 3, model: 'court_roll' },
    { id: 'j_order', text: 'Keeps order in the courtroom|Mantiene el orden en la sala|Maintient l’ordre dans la salle d’audience|Sorgt für Ordnung im Gerichtssaal|Mantiene l’ordine in aula|Mantém a ordem na sala do tribunal|维持法庭秩序', group: '1', tier: 2, model: 'bell' },
    { id: 'j_directs', text: 'Gives the jury its instructions before it talks the case over|Da al jurado sus instrucciones antes de que delibere|Donne ses instructions au jury avant qu’il délibère|Gibt den Geschworenen Anweisungen, bevor sie sich beraten|Dà le istruzioni alla giuria prima che si ritiri a decidere|Dá as instruções ao júri antes de ele deliberar|在陪审团讨论案件前向他们作出指示', group: '1', tier: 3, model: 'scroll' },
    { id: 'j_trained', text: 'Is a trained, experienced lawyer|Es un jurista formado y con experiencia|Est un juriste formé et expérimenté|Ist ein ausgebildeter, erfahrener Jurist|È un giurista preparato ed esperto|É um jurista formado e experiente|是受过训练、经验丰富的法律专业人士', group: '1', tier: 1, model: 'book' },
    { id: 'y_facts', text: 'Decides whether the facts prove guilt|Decide si los hechos demuestran la culpabilidad|Décide si les faits prouvent la culpabilité|Entscheidet, ob die Tatsachen die Schuld beweisen|Decide se i fatti provano la colpevolezza|Decide se os fatos provam a culpa|判断事实是否证明有罪', group: '0', tier: 1, model: 'balance_scale' },
    { id: 'y_twelve', text: 'Twelve ordinary members of the public|Doce ciudadanos corrientes|Douze citoyens ordinaires|Zwölf ganz normale Bürgerinnen und Bürger|Dodici comuni cittadini|Doze cidadãos comuns|十二名普通民众', group: '0', tier: 1, model: 'house' },
    { id: 'y_verdict', text: 'Gives the verdict: guilty or not guilty|Da el veredicto: culpable o no culpable|Rend le verdict : coupable ou non coupable|Verkündet den Spruch: schuldig oder nicht schuldig|Emette il verdetto: colpevole o non colpevole|Dá o veredito: culpado ou não culpado|作出裁决：有罪或无罪', group: '0', tier: 1, model: 'wax_seal' },
    { id: 'y_listen', text: 'Weighs which witnesses to believe|Valora a qué testigos creer|Juge quels témoins il faut croire|Wägt ab, welchen Zeugen man glauben kann|Valuta a quali testimoni credere|Avalia em quais testemunhas acreditar|判断哪些证人的话可信', group: '0', tier: 2, model: 'bell' },
    { id: 'y_secret', text: 'Talks the case over in private, behind a closed door|Delibera en privado, a puerta cerrada|Délibère en privé, derrière une porte fermée|Berät sich hinter verschlossener Tür|Si riunisce in privato, a porte chiuse, per decidere|Delibera em particular, a portas fechadas|关起门来私下讨论案件', group: '0', tier: 2, model: 'door' },
    { id: 'y_chosen', text: 'Chosen at random from the community|Elegidos al azar entre los vecinos|Tirés au sort parmi les habitants|Per Los aus der Bevölkerung ausgewählt|Estratti a sorte tra i cittadini|Sorteados entre os moradores da comunidade|从社区中随机挑选', group: '0', tier: 3, model: 'shell' },
    { id: 'y_untrained', text: 'Needs no legal training|No necesita formación en derecho|N’a pas besoin d’études de droit|Braucht keine juristische Ausbildung|Non ha bisogno di studi di legge|Não precisa de formação em direito|不需要受过法律训练', group: '0', tier: 3, model: 'stool' },
  ],
  setting: 'A made-up trial: a fisher is accused of taking a neighbour’s nets.|Un juicio inventado: a un pescador lo acusan de llevarse las redes de un vecino.|Un procès inventé : un pêcheur est accusé d’avoir pris les filets d’un voisin.|Ein erfundener Prozess: Ein Fischer wird beschuldigt, die Netze seines Nachbarn genommen zu haben.|Un processo inventato: un pescatore è accusato di aver preso le reti di un vicino.|Um julgamento inventado: um pescador é acusado de ter levado as redes de um vizinho.|一场虚构的审判：一名渔民被指控拿走了邻居的渔网。',
  labels: ['The jury|El jurado|Le jury|Die Geschworenen|La giuria|O júri|陪审团', 'The judge|El juez|Le juge|Der Richter|Il giudice|O juiz|法官'],
  codes: hallOfJusticeOutcomes,
  questions: [
    {
      id: 'innocent',
      level: 1,
      question:
        'At the start of the trial, how should the court treat the accused fisher?|Al empezar el juicio, ¿cómo debe tratar el tribunal al pescador acusado?|Au début du procès, comment le tribunal doit-il traiter le pêcheur accusé ?|Wie soll das Gericht den angeklagten Fischer zu Beginn des Prozesses behandeln?|All’inizio del processo, come deve trattare il tribunale il pescatore accusato?|No início do julgamento, como o tribunal deve tratar o pescador acusado?|审判开始时，法庭应该怎样看待被指控的渔民？',
      right: 'As innocent until proven guilty|Como inocente hasta que se demuestre lo contrario|Comme innocent jusqu’à preuve du contraire|Als unschuldig, bis seine Schuld bewiesen ist|Come innocente fino a prova contraria|Como inocente até que se prove o contrário|有罪被证明前视为无罪',
      wrong: [
        w(
          'As guilty until proven innocent|Como culpable hasta que demuestre su inocencia|Comme coupable jusqu’à ce qu’il prouve son innocence|Als schuldig, bis er seine Unschuld beweist|Come colpevole finché non dimostra la sua innocenza|Como culpado até provar a sua inocência|在证明无罪之前视为有罪',
          'Fair courts start from innocence.|Los tribunales justos parten de la inocencia.|Les tribunaux équitables partent de l’innocence.|Faire Gerichte gehen von der Unschuld aus.|I tribunali giusti partono dall’innocenza.|Os tribunais justos partem da inocência.|公正的法庭从无罪出发。',
        ),
        w(
          'As guilty if many people say so|Como culpable si mucha gente lo dice|Comme coupable si beaucoup de gens le disent|Als schuldig, wenn viele Leute das sagen|Come colpevole se lo dicono in molti|Como culpado se muita gente disser isso|如果很多人这么说，就视为有罪',
          'Rumour is not proof.|Un rumor no es una prueba.|Une rumeur n’est pas une preuve.|Ein Gerücht ist kein Beweis.|Una voce non è una prova.|Boato não é prova.|传言不是证据。',
        ),
      ],
      why: 'The presumption of innocence protects everyone from unfair punishment.|La presunción de inocencia protege a todos de un castigo injusto.|La présomption d’innocence protège chacun contre une punition injuste.|Die Unschuldsvermutung schützt alle vor ungerechter Strafe.|La presunzione di innocenza protegge tutti da una punizione ingiusta.|A presunção de inocência protege todos de um castigo injusto.|无罪推定保护每个人免受不公正的惩罚。',
    },
    {
      id: 'burden',
      level: 1,
      question:
        'In a criminal trial, who must prove that the fisher took the nets?|En un juicio penal, ¿quién debe demostrar que el pescador se llevó las redes?|Dans un procès pénal, qui doit prouver que le pêcheur a pris les filets ?|Wer muss in einem Strafprozess beweisen, dass der Fischer die Netze genommen hat?|In un processo penale, chi deve dimostrare che il pescatore ha preso le reti?|Num julgamento criminal, quem deve provar que o pescador levou as redes?|在刑事审判中，谁必须证明渔民拿走了渔网？',
      right: 'The prosecution, the side that brings the case|La acusación, que es quien presenta el caso|L’accusation, celle qui engage les poursuites|Die Anklage, also die Seite, die den Fall vor Gericht bringt|L’accusa, cioè chi porta il caso in tribunale|A acusação, o lado que leva o caso ao tribunal|控方，也就是提起诉讼的一方',
      wrong: [
        w(
          'The fisher, by proving that they did not do it|El pescador, demostrando que no lo hizo|Le pêcheur, en prouvant qu’il ne l’a pas fait|Der Fischer, indem er beweist, dass er es nicht war|Il pescatore, dimostrando di non averlo fatto|O pescador, que tem de provar que não fez isso|渔民，他要证明自己没有做',
          'The accused does not have to prove anything: the side that accuses must prove guilt.|El acusado no tiene que demostrar nada: quien acusa debe demostrar la culpabilidad.|L’accusé n’a rien à prouver : c’est à ceux qui accusent de prouver la culpabilité.|Der Angeklagte muss nichts beweisen: Wer anklagt, muss die Schuld beweisen.|L’imputato non deve dimostrare nulla: chi accusa deve provare la colpevolezza.|O acusado não precisa provar nada: quem acusa deve provar a culpa.|被告不需要证明任何事：指控的一方必须证明有罪。',
        ),
        w(
          'The jury, by going out to hunt for clues around the harbour|El jurado, saliendo a buscar pistas por el puerto|Le jury, en partant chercher lui-même des indices sur le port|Die Geschworenen, indem sie selbst am Hafen nach Spuren suchen gehen|La giuria, andando a cercare indizi da sola per il porto|O júri, saindo para procurar pistas pelo porto por conta própria|陪审团，他们要自己到港口去找线索',
          'The jury weighs the evidence shown in court; it does not investigate or bring the case.|El jurado valora las pruebas presentadas en el juicio; no investiga ni presenta el caso.|Le jury pèse les preuves présentées au procès ; il n’enquête pas et n’engage pas les poursuites.|Die Geschworenen wägen die Beweise ab, die vor Gericht gezeigt werden; sie ermitteln nicht und klagen nicht an.|La giuria valuta le prove mostrate in aula; non indaga e non porta il caso in tribunale.|O júri avalia as provas apresentadas no tribunal; não investiga nem leva o caso ao tribunal.|陪审团衡量法庭上出示的证据，他们不负责调查，也不提起诉讼。',
        ),
      ],
      why: 'The side that brings the case carries the burden of proof: it must show that the fisher is guilty.|La parte que presenta el caso tiene la carga de la prueba: debe demostrar que el pescador es culpable.|La partie qui engage les poursuites a la charge de la preuve : elle doit montrer que le pêcheur est coupable.|Die Beweislast trägt die Seite, die den Fall vor Gericht bringt: Sie muss zeigen, dass der Fischer schuldig ist.|La parte che porta il caso in tribunale ha l’onere della prova: deve mostrare che il pescatore è colpevole.|O lado que leva o caso ao tribunal tem o ônus da prova: deve mostrar que o pescador é culpado.|提起诉讼的一方承担举证责任：必须证明渔民有罪。',
    },
    {
      id: 'roles_judge',
      level: 1,
      question: 'What is the judge’s job in this trial?|¿Cuál es la tarea del juez en este juicio?|Quel est le rôle du juge dans ce procès ?|Was ist die Aufgabe des Richters in diesem Prozess?|Qual è il compito del giudice in questo processo?|Qual é o papel do juiz neste julgamento?|在这场审判中，法官的职责是什么？',
      right: 'To keep the trial fair and explain the law|Garantizar un proceso justo y explicar bien la ley|Veiller à des débats équitables et expliquer la loi|Für einen fairen Prozess sorgen und das Gesetz erklären|Vigilare che le udienze siano eque e spiegare la legge|Garantir que as audiências sejam justas e explicar a lei|确保审判公正并解释法律',
      wrong: [
        w(
          'To decide the case before it starts|Decidir el caso antes de que empiece|Décider de l’affaire avant qu’elle commence|Den Fall entscheiden, bevor er beginnt|Decidere il caso prima che cominci|Decidir o caso antes de ele começar|在审判开始前就决定案件结果',
          'A judge must keep an open mind and hear all the evidence first.|Un juez debe mantener la mente abierta y oír antes todas las pruebas.|Un juge doit garder l’esprit ouvert et entendre d’abord toutes les preuves.|Ein Richter muss unvoreingenommen bleiben und zuerst alle Beweise hören.|Un giudice deve restare imparziale e ascoltare prima tutte le prove.|Um juiz deve manter a mente aberta e ouvir antes todas as provas.|法官必须保持开放的心态，先听取所有证据。',
        ),
        w(
          'To speak up for the neighbour who lost the nets|Hablar a favor del vecino que perdió las redes|Défendre le voisin qui a perdu ses filets|Für den Nachbarn sprechen, der seine Netze verloren hat|Parlare a favore del vicino che ha perso le reti|Falar a favor do vizinho que perdeu as redes|替丢了渔网的邻居说话',
          'That is the prosecution’s part; a judge takes neither side.|Eso le toca a la acusación; un juez no toma partido.|C’est le rôle de l’accusation ; un juge ne prend pas parti.|Das ist die Aufgabe der Anklage; ein Richter ergreift für keine Seite Partei.|Questo è il compito dell’accusa; un giudice non si schiera.|Esse é o papel da acusação; um juiz não toma partido.|那是控方的事；法官不偏向任何一方。',
        ),
      ],
      why: 'The judge is like a referee: fair rules, clear law, and no side taken.|El juez es como un árbitro: reglas justas, ley clara y sin tomar partido.|Le juge est comme un arbitre : des règles justes, une loi claire, et aucun parti pris.|Der Richter ist wie ein Schiedsrichter: faire Regeln, klares Recht und für keine Seite Partei.|Il giudice è come un arbitro: regole giuste, legge chiara e nessuna parte presa.|O juiz é como um árbitro: regras justas, lei clara e sem tomar partido.|法官就像裁判：规则公平，法律清楚，不偏向任何一方。',
    },
    {
      id: 'hearsay',
      level: 2,
      question:
        'A witness says: “My cousin told me she saw the fisher with the nets.” Why is this weak evidence?|Un testigo dice: «Mi prima me contó que vio al pescador con las redes». ¿Por qué es una prueba débil?|Un témoin dit : «\u202FMa cousine m’a dit qu’elle avait vu le pêcheur avec les filets.\u202F» Pourquoi est-ce une preuve faible ?|Ein Zeuge sagt: „Meine Cousine hat mir erzählt, dass sie den Fischer mit den Netzen gesehen hat.“ Warum ist das ein schwacher Beweis?|Un testimone dice: «Mia cugina mi ha detto di aver visto il pescatore con le reti». Perché è una prova debole?|Uma testemunha diz: “Minha prima me contou que viu o pescador com as redes.” Por que essa prova é fraca?|一名证人说：“我表妹告诉我，她看见渔民拿着那些渔网。”为什么这是薄弱的证据？',
      right: 'The witness did not see it: it is second-hand|El testigo no lo vio: es de segunda mano|Le témoin ne l’a pas vu : c’est de seconde main|Der Zeuge hat es nicht selbst gesehen: Es ist aus zweiter Hand|Il testimone non l’ha visto: è di seconda mano|A testemunha não viu: é de segunda mão|证人自己没看见：这是转述来的',
      wrong: [
        w(
          'The law bars cousins from speaking in court against each other|La ley no deja a los primos declarar el uno contra el otro en un juicio|La loi interdit aux cousins de parler l’un contre l’autre au tribunal|Das Gesetz verbietet Cousins, vor Gericht gegeneinander auszusagen|La legge vieta ai cugini di parlare l’uno contro l’altro in tribunale|A lei proíbe primos de testemunhar um contra o outro no tribunal|表亲之间不能在法庭上互相指证',
          'Relatives can be witnesses; the trouble is that this witness did not see it.|Los familiares pueden ser testigos; el problema es que este testigo no lo vio.|Les proches peuvent être témoins ; le problème, c’est que ce témoin n’a rien vu lui-même.|Verwandte können Zeugen sein; das Problem ist, dass dieser Zeuge es nicht gesehen hat.|Anche i parenti possono testimoniare; il problema è che questo testimone non l’ha visto.|Parentes podem ser testemunhas; o problema é que esta testemunha não viu.|亲戚可以作证；问题在于这名证人自己没看见。',
        ),
        w(
          'The case is about nets, not money|El caso trata de redes, no de dinero|L’affaire concerne des filets, pas de l’argent|Der Fall dreht sich um Netze, nicht um Geld|Il caso riguarda reti, non denaro|O caso é sobre redes, não dinheiro|这个案子是关于渔网的，不是关于钱的',
          'What was taken does not change how good the evidence is; what matters is who saw it.|Lo que se llevaron no cambia lo buena que es la prueba; lo que importa es quién lo vio.|Ce qui a été pris ne change rien à la valeur de la preuve ; ce qui compte, c’est qui l’a vu.|Was genommen wurde, ändert nichts daran, wie gut der Beweis ist; wichtig ist, wer es gesehen hat.|Ciò che è stato preso non cambia il valore della prova; conta chi l’ha visto.|O que foi levado não muda o valor da prova; o que importa é quem viu.|被拿走的是什么并不影响证据的好坏；重要的是谁亲眼看见了。',
        ),
      ],
      why: 'Second-hand evidence is called hearsay: the person who really saw it cannot be questioned, so courts treat it with great care.|Una prueba de segunda mano se llama testimonio de oídas: no se puede interrogar a quien de verdad lo vio, así que los tribunales la tratan con mucho cuidado.|Une preuve de seconde main s’appelle un ouï-dire : on ne peut pas interroger la personne qui a vraiment vu, alors les tribunaux la traitent avec beaucoup de prudence.|Ein Beweis aus zweiter Hand heißt Hörensagen: Die Person, die es wirklich gesehen hat, kann nicht befragt werden, deshalb gehen Gerichte sehr vorsichtig damit um.|Una prova di seconda mano si chiama «per sentito dire»: chi ha visto davvero non può essere interrogato, quindi i tribunali la trattano con molta cautela.|A prova de segunda mão se chama testemunho indireto: quem realmente viu não pode ser interrogado, por isso os tribunais a tratam com muito cuidado.|转述来的证据叫作传闻证据：真正看见的人无法被询问，所以法庭会非常谨慎地对待它。',
    },
    {
      id: 'doubt',
      level: 2,
      question:
        'How sure must the jury be before it finds the fisher guilty?|¿Qué grado de seguridad necesita el jurado para declarar culpable al pescador?|À quel point le jury doit-il être sûr avant de déclarer le pêcheur coupable ?|Wie sicher müssen die Geschworenen sein, bevor sie den Fischer für schuldig erklären?|Quanto deve essere sicura la giuria prima di dichiarare colpevole il pescatore?|Quão certo o júri precisa estar antes de declarar o pescador culpado?|陪审团要有多确定，才能裁定渔民有罪？',
      right: 'Sure beyond reasonable doubt|Seguro más allá de toda duda razonable|Sûr au-delà de tout doute raisonnable|Ohne vernünftigen Zweifel sicher|Sicura oltre ogni ragionevole dubbio|Certo além de qualquer dúvida razoável|确信到排除合理怀疑的程度',
      wrong: [
        w(
          'Just a little more sure than not|Solo un poco más seguro que inseguro|Juste un peu plus sûr que pas sûr du tout|Nur ein bisschen eher sicher als unsicher|Appena un po’ più sicura che insicura|Só um pouco mais certo do que incerto|只要稍微倾向于确定就行',
          'That lower bar is used in civil cases, not in criminal trials.|Ese nivel más bajo se usa en los casos civiles, no en los juicios penales.|Ce niveau plus bas sert dans les affaires civiles, pas dans les procès pénaux.|Diese niedrigere Hürde gilt in Zivilsachen, nicht in Strafprozessen.|Questo livello più basso vale nelle cause civili, non nei processi penali.|Esse nível mais baixo é usado em casos cíveis, não em julgamentos criminais.|这种较低的标准用于民事案件，而不是刑事审判。',
        ),
        w(
          'Sure because the fisher looks nervous|Seguro porque el pescador parece nervioso|Sûr parce que le pêcheur a l’air nerveux|Sicher, weil der Fischer nervös aussieht|Sicura perché il pescatore sembra nervoso|Certo porque o pescador parece nervoso|因为渔民看起来很紧张，所以确定',
          'Looking nervous is not evidence: innocent people feel nervous in court too.|Parecer nervioso no es una prueba: las personas inocentes también se ponen nerviosas en un juicio.|Avoir l’air nerveux n’est pas une preuve : les innocents aussi sont nerveux au tribunal.|Nervös aussehen ist kein Beweis: Auch Unschuldige sind vor Gericht nervös.|Sembrare nervosi non è una prova: anche gli innocenti sono nervosi in tribunale.|Parecer nervoso não é prova: inocentes também ficam nervosos no tribunal.|看起来紧张不是证据：无辜的人在法庭上也会紧张。',
        ),
      ],
      why: 'In a criminal trial guilt must be proved beyond reasonable doubt, because punishing an innocent person is so serious.|En un juicio penal la culpabilidad debe probarse más allá de toda duda razonable, porque castigar a un inocente es muy grave.|Dans un procès pénal, la culpabilité doit être prouvée au-delà de tout doute raisonnable, car punir un innocent est très grave.|In einem Strafprozess muss die Schuld ohne vernünftigen Zweifel bewiesen werden, weil es so schlimm ist, einen Unschuldigen zu bestrafen.|In un processo penale la colpevolezza va provata oltre ogni ragionevole dubbio, perché punire un innocente è gravissimo.|Num julgamento criminal, a culpa deve ser provada além de qualquer dúvida razoável, porque punir um inocente é muito grave.|在刑事审判中，有罪必须证明到排除合理怀疑的程度，因为惩罚无辜的人是非常严重的事。',
    },
    {
      id: 'civil',
      level: 2,
      question:
        'Two neighbours argue about where the line between their gardens runs. What kind of case is this?|Dos vecinos discuten por dónde pasa el límite entre sus jardines. ¿Qué tipo de caso es?|Deux voisins se disputent sur la limite entre leurs jardins. De quel genre d’affaire s’agit-il ?|Zwei Nachbarn streiten darüber, wo die Grenze zwischen ihren Gärten verläuft. Was für ein Fall ist das?|Due vicini litigano su dove passa il confine tra i loro giardini. Che tipo di causa è?|Dois vizinhos discutem sobre onde passa a divisa entre os seus quintais. Que tipo de caso é este?|两个邻居为两家花园之间的分界线在哪里而争吵。这是哪一类案件？',
      right: 'A civil case: a dispute between people|Un caso civil: un conflicto entre personas|Une affaire civile : un litige entre des personnes|Eine Zivilsache: ein Streit zwischen Menschen|Una causa civile: una lite tra persone|Um caso cível: uma disputa entre pessoas|民事案件：人与人之间的纠纷',
      wrong: [
        w(
          'A criminal case, so the loser goes to prison|Un caso penal, así que quien pierda irá a la cárcel|Une affaire pénale, donc le perdant ira en prison|Eine Strafsache, also kommt der Verlierer ins Gefängnis|Una causa penale, quindi chi perde andrà in prigione|Um caso criminal, então quem perder vai para a prisão|刑事案件，所以输的一方要坐牢',
          'Nobody is accused of a crime here: the court settles a disagreement.|Aquí nadie está acusado de un delito: el tribunal resuelve un desacuerdo.|Personne n’est accusé d’un crime ici : le tribunal règle un désaccord.|Hier ist niemand einer Straftat beschuldigt: Das Gericht klärt einen Streit.|Qui nessuno è accusato di un reato: il tribunale risolve un disaccordo.|Aqui ninguém é acusado de crime: o tribunal resolve um desacordo.|这里没有人被指控犯罪：法庭只是解决一场分歧。',
        ),
        w(
          'A matter for the council, which settles land quarrels|Un asunto del consejo, que resuelve las disputas de tierras|Une affaire pour le conseil : il règle les querelles de terrain|Eine Sache für den Rat, nicht fürs Gericht: Er regelt Landstreit|Una questione per il consiglio, che risolve le liti sulla terra|Um assunto do conselho, que resolve brigas de terra|不算法庭案件：土地纠纷由议会解决',
          'Courts often settle arguments about land and boundaries.|Los tribunales resuelven a menudo discusiones sobre terrenos y límites.|Les tribunaux règlent souvent des disputes sur des terrains et des limites.|Gerichte entscheiden oft Streit um Grundstücke und Grenzen.|I tribunali risolvono spesso liti su terreni e confini.|Os tribunais resolvem com frequência disputas sobre terrenos e divisas.|法庭经常解决有关土地和边界的争执。',
        ),
      ],
      why: 'Civil cases settle disputes between people, such as a boundary; criminal cases deal with crimes, which harm the whole community.|Los casos civiles resuelven conflictos entre personas, como un límite; los penales tratan de delitos, que dañan a toda la comunidad.|Les affaires civiles règlent les litiges entre personnes, comme une limite de terrain ; les affaires pénales jugent les crimes, qui nuisent à toute la communauté.|Zivilsachen klären Streit zwischen Menschen, etwa um eine Grenze; Strafsachen betreffen Straftaten, die der ganzen Gemeinschaft schaden.|Le cause civili risolvono liti tra persone, come un confine; quelle penali riguardano i reati, che danneggiano tutta la comunità.|Os casos cíveis resolvem disputas entre pessoas, como uma divisa; os criminais tratam de crimes, que prejudicam toda a comunidade.|民事案件解决人与人之间的纠纷，例如边界问题；刑事案件处理犯罪，犯罪伤害整个社会。',
    },
    {
      id: 'lawyer',
      level: 3,
      question: 'Why does the accused fisher have a lawyer in court?|¿Por qué tiene abogado el pescador acusado?|Pourquoi le pêcheur accusé a-t-il un avocat au tribunal ?|Warum hat der angeklagte Fischer vor Gericht einen Anwalt?|Perché il pescatore accusato ha un avvocato in tribunale?|Por que o pescador acusado tem um advogado no tribunal?|为什么被指控的渔民在法庭上有律师？',
      right: 'So a lawyer who knows the law speaks up for the fisher and tests the evidence|Para que un abogado que conoce la ley hable por él y examine las pruebas|Pour qu’un avocat qui connaît la loi parle au tribunal en son nom et examine les preuves|Damit ein Anwalt, der das Recht kennt, für ihn spricht und die Beweise prüft|Perché un avvocato che conosce la legge parli per lui in tribunale e verifichi le prove|Para que um advogado que conhece a lei fale por ele no tribunal e examine as provas|让懂法律的律师替他说话并检验证据',
      wrong: [
        w(
          'So the jury sees that the fisher must be guilty|Para que el jurado vea que el pescador es culpable|Pour que le jury voie que le pêcheur est coupable|Damit die Geschworenen sehen, dass der Fischer schuldig ist|Perché la giuria veda che il pescatore è colpevole|Para que o júri veja que o pescador é culpado|让陪审团看出渔民一定有罪',
          'Everyone accused has the right to a defence: having a lawyer says nothing about guilt.|Toda persona acusada tiene derecho a defenderse: tener abogado no dice nada sobre la culpabilidad.|Toute personne accusée a droit à une défense : avoir un avocat ne dit rien de la culpabilité.|Jeder Angeklagte hat das Recht auf Verteidigung: Ein Anwalt sagt nichts über Schuld aus.|Ogni accusato ha diritto a una difesa: avere un avvocato non dice nulla sulla colpevolezza.|Todo acusado tem direito à defesa: ter advogado não diz nada sobre a culpa.|每个被指控的人都有辩护的权利：有律师并不说明有罪。',
        ),
        w(
          'So the lawyer can decide the verdict|Para que el abogado decida el veredicto|Pour que l’avocat décide du verdict|Damit der Anwalt über Schuld oder Unschuld entscheidet|Perché l’avvocato decida il verdetto|Para que o advogado decida o veredito|让律师来决定裁决',
          'A lawyer argues for one side; the jury decides the verdict.|Un abogado defiende a una de las partes; el jurado decide el veredicto.|Un avocat défend un camp ; c’est le jury qui décide du verdict.|Ein Anwalt vertritt eine Seite; die Geschworenen entscheiden über den Spruch.|Un avvocato difende una parte; il verdetto lo decide la giuria.|Um advogado defende um dos lados; quem decide o veredito é o júri.|律师为一方辩护；裁决由陪审团决定。',
        ),
      ],
      why: 'A fair trial hears both sides: the defence lawyer makes sure the case against the accused is properly tested.|Un juicio justo escucha a las dos partes: el abogado defensor se asegura de que la acusación se examine bien.|Un procès équitable entend les deux parties : l’avocat de la défense veille à ce que l’accusation soit bien examinée.|Ein fairer Prozess hört beide Seiten: Der Verteidiger sorgt dafür, dass die Anklage gründlich geprüft wird.|Un processo equo ascolta entrambe le parti: l’avvocato difensore fa in modo che l’accusa sia verificata a fondo.|Um julgamento justo ouve os dois lados: o advogado de defesa garante que a acusação seja bem examinada.|公正的审判要听取双方的意见：辩护律师确保对被告的指控得到认真检验。',
    },
    {
      id: 'appeal',
      level: 3,
      question:
        'The fisher is found guilty but believes the trial made a serious mistake. What can the fisher do?|El pescador es declarado culpable, pero cree que en el juicio hubo un error grave. ¿Qué puede hacer?|Le pêcheur est déclaré coupable, mais il pense qu’une grave erreur a été commise pendant le procès. Que peut-il faire ?|Der Fischer wird für schuldig erklärt, glaubt aber, dass im Prozess ein schwerer Fehler passiert ist. Was kann er tun?|Il pescatore è dichiarato colpevole, ma pensa che nel processo ci sia stato un grave errore. Che cosa può fare?|O pescador é considerado culpado, mas acredita que houve um erro grave no julgamento. O que ele pode fazer?|渔民被判有罪，但他认为审判中出了严重的错误。他可以怎么做？',
      right: 'Ask a higher court to look at the whole case from the start|Pedir a un tribunal superior que revise el caso|Demander à une cour supérieure de réexaminer l’affaire pour corriger l’erreur|Ein höheres Gericht bitten, den Fall noch einmal von vorn zu prüfen|Chiedere a un tribunale superiore di riesaminare il caso e la sentenza da capo|Pedir a um tribunal superior que reveja o caso|请求更高一级的法院把整个案件从头重新审查一遍',
      wrong: [
        w(
          'Ask the same jury to vote again until the verdict changes|Pedir al mismo jurado que vote otra vez hasta que cambie el veredicto|Demander au même jury de voter à nouveau jusqu’à ce que le verdict change|Dieselben Geschworenen bitten, so lange neu abzustimmen, bis sich das Urteil ändert|Chiedere alla stessa giuria di votare di nuovo fino a cambiare il verdetto|Pedir ao mesmo júri que vote de novo até o veredito mudar|请求同一个陪审团一次次重新投票直到裁决改变',
          'Once the verdict is given, the jury’s work is done; a mistake is put right by a higher court.|Una vez dado el veredicto, el trabajo del jurado termina; un error lo corrige un tribunal superior.|Une fois le verdict rendu, le travail du jury est fini ; une erreur est corrigée par une cour supérieure.|Ist der Spruch gefallen, ist die Arbeit der Geschworenen getan; einen Fehler korrigiert ein höheres Gericht.|Dato il verdetto, il lavoro della giuria è finito; un errore lo corregge un tribunale superiore.|Depois do veredito, o trabalho do júri acabou; um erro é corrigido por um tribunal superior.|裁决一旦作出，陪审团的工作就结束了；错误要由上级法院来纠正。',
        ),
        w(
          'Ask the town newspaper to say the verdict was wrong|Pedir al periódico del pueblo que diga que el veredicto estuvo mal|Demander au journal de la ville de dire que le procès était injuste|Die Stadtzeitung bitten, den Prozess für falsch zu erklären|Chiedere al giornale della città di dire che il processo era sbagliato|Pedir ao jornal da cidade que diga que o veredito foi errado|请镇上的报纸说这场审判判错了',
          'A newspaper can report a trial but has no power over its verdict; a higher court does.|Un periódico puede informar de un juicio, pero no tiene poder sobre el veredicto; un tribunal superior sí.|Un journal peut raconter un procès mais n’a aucun pouvoir sur le verdict ; une cour supérieure, si.|Eine Zeitung kann über einen Prozess berichten, hat aber keine Macht über das Urteil; ein höheres Gericht schon.|Un giornale può raccontare un processo ma non ha potere sul verdetto; un tribunale superiore sì.|Um jornal pode noticiar um julgamento, mas não tem poder sobre o veredito; um tribunal superior tem.|报纸可以报道审判，却无权改变判决；上级法院才有这个权力。',
        ),
      ],
      why: 'An appeal lets a higher court check that the law was followed and the trial was fair.|Un recurso permite que un tribunal superior compruebe que se siguió la ley y que el juicio fue justo.|Un appel permet à une cour supérieure de vérifier que la loi a été respectée et que le procès était équitable.|Eine Berufung lässt ein höheres Gericht prüfen, ob das Gesetz eingehalten wurde und der Prozess fair war.|Un appello permette a un tribunale superiore di controllare che la legge sia stata rispettata e il processo sia stato equo.|Um recurso permite que um tribunal superior verifique se a lei foi seguida e se o julgamento foi justo.|上诉让上级法院检查法律是否得到遵守、审判是否公正。',
    },
  ],
};

/** The Hall of Justice: the judge’s jobs sorted from the jury’s between its questions on fair trials. */
export function hallOfJusticePack(): HumPack<CouncilRound> {
  return councilPack(hallOfJusticeGame);
}
