// Review: Who Pays for the Lighthouse?: public goods that nobody can be kept from using and whose use leaves no less
//   for others, private goods, the free-rider problem, a fee charged in port as a way round it, progressive and flat
//   taxes, a budget's trade-off and opportunity cost, a loan repaid with interest; The Island That Planned Ahead:
//   renewable resources that last only if no more is taken than they replace, coal and oil non-renewable as they took
//   millions of years to form, fishing quotas, closed seasons while
//   fish breed, wide-meshed nets letting young fish escape, replanting and cutting a forest in patches, wells
//   refilled by rain running dry when pumped faster and salt water seeping in near the sea, stakeholders heard before
//   a rule; every island and figure is made up; in seven languages
// Review: The choice options rewritten so the right one is not the longest, in seven languages: the shortened right
//   answers still true, the fuller distractors still false, and the true details a wrong option now carries (Magna
//   Carta sealed at Runnymede by the Thames; Gutenberg's wooden press like a wine press; the tabla a pair of Indian
//   drums played with the fingers); rewritten again so each question's options match in length, hedges, commas and
//   opening words, the true ones still true (a closed season as « repos biologique » in French, the water table as
//   « lençol freático » in Portuguese)
import type { CouncilRound } from '../../mechanics/council/council_round';
import { w } from '../kit/choice/choice_kit';
import { councilPack, type CouncilGame } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { lighthouseTaxOutcomes, plannedAheadOutcomes } from './chamber_c';

// The chamber's island economy games: each a made-up island scene, its two sets, the cards sorted into them and its
// eight questions, in seven languages. Check: the ideas the questions and cards rest on are the standard ones a school
// textbook gives (public and private goods, free riders, flat and progressive taxes, a budget's trade-offs and
// opportunity cost, borrowing and interest; renewable resources, fishing quotas, closed seasons and wide-meshed nets,
// replanting and cutting a forest in patches, groundwater refilled by rain and salt water seeping into wells pumped too
// hard near the sea, stakeholders), for a person to check before release.

// ---------------------------------------------------------------------------
// Who Pays for the Lighthouse?: public goods, free riders, taxes and budgets

export const lighthouseTaxGame: CouncilGame = {
  cards: [
    { id: 'p_light', text: 'The beam of a lighthouse|La luz de un faro|Le faisceau d’un phare|Der Lichtstrahl eines Leuchtturms|Il fascio di luce di un faro|O feixe de luz de um farol|灯塔的光束', group: '0', tier: 1, model: 'lighthouse_lit' },
    { id: 'p_lamps', text: 'The lamps that light the harbour road|Las farolas que alumbran el camino del puerto|Les réverbères qui éclairent la route du port|Die Laternen an der Hafenstraße|I lampioni che illuminano la strada del porto|Os postes que iluminam a rua do porto|照亮港口道路的路灯', group: '0', tier: 1, model: 'lamp_lit' },
    { id: 'p_wall', text: 'The sea wall that keeps floods out of the town|El dique que protege el pueblo de las inundaciones|La digue qui protège la ville des inondations|Der Deich, der die Stadt vor Überschwemmungen schützt|La diga che protegge il paese dalle inondazioni|O paredão que protege a vila das enchentes|挡住洪水、保护小镇的海堤', group: '0', tier: 1, model: 'dry_stone_wall' },
    { id: 'p_bell', text: 'The harbour bell that rings in the fog|La campana del puerto que suena con niebla|La cloche du port qui sonne dans le brouillard|Die Hafenglocke, die bei Nebel läutet|La campana del porto che suona nella nebbia|O sino do porto que toca na neblina|起雾时敲响的港口钟', group: '0', tier: 2, model: 'bell' },
    {
      id: 'p_clean_air',
      text: 'Clean air over the island|El aire limpio de la isla|L’air pur au-dessus de l’île|Saubere Luft über der Insel|L’aria pulita sopra l’isola|O ar limpo da ilha|岛上清新的空气',
      group: '0',
      reason:
        'Nobody can be kept from breathing clean air, and one person breathing it leaves just as much for everyone else.|A nadie se le puede impedir respirar el aire limpio, y que una persona lo respire no deja menos para las demás.|Personne ne peut être empêché de respirer l’air pur, et quand quelqu’un le respire, il en reste autant pour les autres.|Niemand kann vom Atmen sauberer Luft ausgeschlossen werden, und wenn einer sie atmet, bleibt für alle anderen genauso viel.|Nessuno può essere escluso dal respirare l’aria pulita, e se una persona la respira ne resta altrettanta per tutti gli altri.|Ninguém pode ser impedido de respirar o ar limpo, e quando uma pessoa o respira sobra a mesma quantidade para todos os outros.|谁都不能被禁止呼吸清新的空气，而且一个人呼吸了，留给其他人的也一样多。',
      tier: 2,
      model: 'cloud',
    },
    { id: 'p_fireworks', text: 'A fireworks show over the bay|Un espectáculo de fuegos artificiales sobre la bahía|Un feu d’artifice au-dessus de la baie|Ein Feuerwerk über der Bucht|Uno spettacolo di fuochi d’artificio sulla baia|Um show de fogos de artifício sobre a baía|海湾上空的烟花表演', group: '0', tier: 3, model: 'star' },
    { id: 'p_coastguard', text: 'The coastguard who watches for ships in danger|El guardacostas que vigila los barcos en peligro|Le garde-côte qui surveille les navires en danger|Die Küstenwache, die nach Schiffen in Not Ausschau hält|La guardia costiera che sorveglia le navi in pericolo|A guarda costeira que vigia os navios em perigo|留意遇险船只的海岸警卫', group: '0', tier: 3, model: 'telescope' },
    { id: 'r_bread', text: 'A loaf of bread|Una hogaza de pan|Une miche de pain|Ein Laib Brot|Una pagnotta|Um pão caseiro|一条面包', group: '1', tier: 1, model: 'bread_mould' },
    { id: 'r_shoes', text: 'A pair of shoes|Un par de zapatos|Une paire de chaussures|Ein Paar Schuhe|Un paio di scarpe|Um par de sapatos|一双鞋', group: '1', tier: 1, model: 'leather_bundle' },
    { id: 'r_fish', text: 'A fish bought at the market stall|Un pescado comprado en el puesto del mercado|Un poisson acheté à l’étal du marché|Ein Fisch, am Marktstand gekauft|Un pesce comprato alla bancarella del mercato|Um peixe comprado na barraca da feira|在集市摊位上买的一条鱼', group: '1', tier: 2, model: 'market_stall' },
    { id: 'r_kite', text: 'A new kite|Una cometa nueva|Un cerf-volant neuf|Ein neuer Drachen|Un aquilone nuovo|Uma pipa nova|一只新风筝', group: '1', tier: 1, model: 'kite' },
    {
      id: 'r_ticket',
      text: 'A ticket for the ferry|Un billete para el ferri|Un billet pour le bac|Eine Fahrkarte für die Fähre|Un biglietto per il traghetto|Uma passagem para a balsa|一张渡船船票',
      group: '1',
      reason:
        'Only people with a ticket get on, and a seat one person takes cannot be taken by someone else.|Solo sube quien tiene billete, y el asiento que ocupa una persona no lo puede ocupar otra.|Seuls ceux qui ont un billet montent à bord, et la place prise par quelqu’un ne peut pas être prise par un autre.|Nur wer eine Fahrkarte hat, darf an Bord, und einen Platz, den einer nimmt, kann kein anderer nehmen.|Sale solo chi ha il biglietto, e il posto preso da una persona non può prenderlo un’altra.|Só embarca quem tem passagem, e o lugar que uma pessoa ocupa não pode ser ocupado por outra.|只有买了票的人才能上船，一个人坐了的座位别人就不能再坐。',
      tier: 2,
      model: 'boat',
    },
    { id: 'r_lamp', text: 'An oil lamp for your own home|Una lámpara de aceite para tu propia casa|Une lampe à huile pour ta maison|Eine Öllampe für das eigene Haus|Una lampada a olio per la tua casa|Uma lamparina a óleo para a sua casa|给自己家用的一盏油灯', group: '1', tier: 3, model: 'oil_lamp' },
    { id: 'r_net', text: 'A fishing net for one family’s boat|Una red de pesca para la barca de una familia|Un filet de pêche pour le bateau d’une famille|Ein Fischernetz für das Boot einer Familie|Una rete da pesca per la barca di una famiglia|Uma rede de pesca para o barco de uma família|一户人家渔船用的渔网', group: '1', tier: 3, model: 'net' },
  ],
  setting:
    'A made-up island decides how to pay for things everyone shares.|Una isla inventada decide cómo pagar lo que todos comparten.|Une île inventée décide comment payer ce que tout le monde partage.|Eine erfundene Insel entscheidet, wie sie bezahlt, was alle gemeinsam nutzen.|Un’isola inventata decide come pagare ciò che tutti condividono.|Uma ilha inventada decide como pagar o que todos compartilham.|一个虚构的小岛正在决定如何为大家共享的东西付钱。',
  labels: [
    'Shared by everyone (public good)|Compartido por todos (bien público)|Partagé par tous (bien public)|Von allen geteilt (öffentliches Gut)|Condiviso da tutti (bene pubblico)|Compartilhado por todos (bem público)|大家共享（公共物品）',
    'Bought by each person (private good)|Comprado por cada persona (bien privado)|Acheté par chacun (bien privé)|Von jedem selbst gekauft (privates Gut)|Comprato da ciascuno (bene privato)|Cada pessoa compra o seu (bem privado)|每个人自己买（私人物品）',
  ],
  codes: lighthouseTaxOutcomes,
  questions: [
    {
      id: 'public_good',
      level: 1,
      question:
        'What makes the lighthouse’s beam a public good?|¿Qué hace que la luz del faro sea un bien público?|Qu’est-ce qui fait du faisceau du phare un bien public ?|Was macht den Lichtstrahl des Leuchtturms zu einem öffentlichen Gut?|Che cosa fa del fascio di luce del faro un bene pubblico?|O que faz do feixe de luz do farol um bem público?|为什么说灯塔的光束是公共物品？',
      right:
        'Ships that pay and ships that skip paying see the beam just the same|Los barcos que pagan y los que se libran de pagar la ven por igual|Les navires qui paient et ceux qui évitent de payer le voient aussi bien|Jedes Schiff sieht ihn, ob es dafür bezahlt oder sich das Geld spart|Le navi che pagano e quelle che evitano di pagare lo vedono allo stesso modo|Os navios que pagam e os que deixam de pagar o veem do mesmo jeito|付钱的船和逃费的船看得一样清楚',
      wrong: [
        w(
          'It costs a great deal of money to build and to keep lit|Construirlo y mantenerlo encendido cada noche cuesta muchísimo dinero|Le construire et le garder allumé coûte très cher|Er kostet viel Geld, beim Bau und in jeder Nacht danach|Costruirlo e tenerlo acceso costa moltissimi soldi|Construí-lo e mantê-lo aceso custa muito dinheiro|建造它和让它每晚一直亮着都要花很多钱',
          'Cost does not decide it: a costly ship is still a private good.|El precio no lo decide: un barco caro sigue siendo un bien privado.|Le prix ne décide rien : un navire coûteux reste un bien privé.|Der Preis entscheidet das nicht: Auch ein teures Schiff ist ein privates Gut.|Il costo non decide niente: una nave costosa resta un bene privato.|O custo não decide isso: um navio caro continua sendo um bem privado.|花费多少并不决定这一点：一艘昂贵的船仍然是私人物品。',
        ),
        w(
          'Rich ships pay for it and keep the light for themselves|Pagan los barcos ricos y se quedan la luz para ellos|Des navires riches le paient et gardent la lumière pour eux|Reiche Schiffe zahlen ihn, also behalten sie das Licht für sich|Poche navi ricche lo pagano e si tengono la luce per sé|Navios ricos pagam por ele e ficam com a luz para si|富船付了钱就把灯光留给自己用',
          'A public good is shared: one ship seeing the beam leaves it for every other ship.|Un bien público se comparte: que un barco vea la luz no se la quita a los demás.|Un bien public est partagé : qu’un navire voie le faisceau ne l’enlève à aucun autre.|Ein öffentliches Gut wird geteilt: Sieht ein Schiff den Strahl, bleibt er für alle anderen.|Un bene pubblico è condiviso: se una nave vede la luce, resta lo stesso per tutte le altre.|Um bem público é compartilhado: um navio ver o feixe não impede os outros de vê-lo.|公共物品是大家共享的：一艘船看到光束，其他船照样能看到。',
        ),
      ],
      why: 'A public good is one nobody can be kept from using, and one person’s use leaves no less for others.|Un bien público es aquel cuyo uso no se le puede impedir a nadie, y en el que el uso de una persona no deja menos a las demás.|Un bien public est un bien dont on ne peut priver personne, et que l’usage de l’un ne diminue pas pour les autres.|Ein öffentliches Gut kann niemandem vorenthalten werden, und wenn einer es nutzt, bleibt für die anderen nicht weniger.|Un bene pubblico è un bene da cui nessuno può essere escluso, e l’uso di una persona non ne lascia meno agli altri.|Um bem público é aquele que ninguém pode ser impedido de usar, e o uso de uma pessoa não deixa menos para as outras.|公共物品就是谁都不能被排除在外、一个人使用也不会让别人用得更少的东西。',
    },
    {
      id: 'free_rider',
      level: 1,
      question:
        'A ship’s captain says: “Everyone else pays for the lighthouse, so I won’t, and I will still see the light.” What is this called?|Una capitana dice: «Los demás pagan el faro, así que yo no pagaré, y seguiré viendo la luz». ¿Cómo se llama esto?|Un capitaine dit : «\u202FLes autres paient le phare, alors moi je ne paierai pas, et je verrai quand même la lumière.\u202F» Comment cela s’appelle-t-il ?|Eine Kapitänin sagt: „Alle anderen bezahlen den Leuchtturm, also zahle ich nicht, und das Licht sehe ich trotzdem.“ Wie nennt man das?|Un capitano dice: «Gli altri pagano il faro, quindi io non pago, e la luce la vedo lo stesso». Come si chiama?|Um capitão diz: “Os outros pagam o farol, então eu não pago, e continuo vendo a luz.” Como isso se chama?|一位船长说：“别人都为灯塔付钱，所以我不付，反正我照样看得见灯光。”这叫什么？',
      right: 'The free-rider problem|El problema del polizón|Le problème du passager clandestin|Das Trittbrettfahrerproblem|Il problema del free rider|O problema do carona|搭便车问题',
      wrong: [
        w(
          'Inflation|La inflación|L’inflation|Die Inflation|L’inflazione|A inflação|通货膨胀',
          'Inflation is when prices in general keep rising over time.|La inflación es cuando los precios en general suben con el tiempo.|L’inflation, c’est quand les prix en général augmentent avec le temps.|Inflation heißt, dass die Preise insgesamt mit der Zeit steigen.|L’inflazione è quando i prezzi in generale salgono col tempo.|Inflação é quando os preços em geral sobem com o tempo.|通货膨胀是指物价普遍随时间不断上涨。',
        ),
        w(
          'A shortage|La escasez|La pénurie|Der Mangel|La carenza|A escassez|短缺',
          'A shortage is when people want more of a thing than there is to buy; here the light is there for all.|Hay escasez cuando la gente quiere más de algo de lo que hay para comprar; aquí la luz está para todos.|Il y a pénurie quand on veut plus d’une chose qu’il n’y en a à acheter ; ici, la lumière est là pour tous.|Ein Mangel herrscht, wenn man mehr von etwas will, als es zu kaufen gibt; hier ist das Licht für alle da.|C’è carenza quando si vuole più di una cosa di quanta ce ne sia da comprare; qui la luce c’è per tutti.|Há escassez quando se quer mais de algo do que há para comprar; aqui há luz para todos.|短缺是指人们想要的东西比能买到的多；这里的灯光人人都有。',
        ),
      ],
      why: 'A free rider enjoys a shared good without paying; if many do it, there is no money left to run it.|Un polizón disfruta de un bien compartido sin pagar; si muchos lo hacen, no queda dinero para mantenerlo.|Un passager clandestin profite d’un bien partagé sans payer ; si beaucoup font pareil, il n’y a plus d’argent pour le faire fonctionner.|Ein Trittbrettfahrer nutzt ein gemeinsames Gut, ohne zu zahlen; tun das viele, fehlt das Geld für seinen Betrieb.|Un free rider gode di un bene condiviso senza pagare; se lo fanno in tanti, non restano soldi per mantenerlo.|Um carona aproveita um bem compartilhado sem pagar; se muitos fizerem isso, não sobra dinheiro para mantê-lo.|搭便车的人不付钱却享用共享的东西；如果很多人都这样，就没有钱来维持它了。',
    },
    {
      id: 'light_dues',
      level: 2,
      question:
        'Nobody can be charged for seeing a beam far out at sea, so the island charges each ship a small light fee when it docks in the harbour. Why does this work?|A nadie se le puede cobrar por ver una luz en alta mar, así que la isla cobra a cada barco una pequeña tasa de faro cuando atraca en el puerto. ¿Por qué funciona?|On ne peut faire payer personne pour voir un faisceau au large, alors l’île fait payer à chaque navire une petite taxe de phare quand il accoste au port. Pourquoi est-ce que ça marche ?|Für einen Lichtstrahl weit draußen auf See kann man niemanden zahlen lassen, also verlangt die Insel von jedem Schiff eine kleine Leuchtturmgebühr, wenn es im Hafen anlegt. Warum klappt das?|Nessuno può pagare per vedere una luce in mare aperto, così l’isola fa pagare a ogni nave una piccola tassa del faro quando attracca nel porto. Perché funziona?|Ninguém pode ser cobrado por ver um feixe em alto-mar, então a ilha cobra de cada navio uma pequena taxa de farol quando ele atraca no porto. Por que isso funciona?|在远海看见灯光，没法向谁收钱，所以小岛在每艘船靠港时收一小笔灯塔费。为什么这样行得通？',
      right:
        'In the harbour a ship can be kept from unloading until it pays|En el puerto se puede impedir que un barco descargue hasta que pague|Un navire doit payer avant d’avoir le droit de décharger|Ein Schiff darf erst entladen, wenn es bezahlt hat|Nel porto si può trattenere una nave fino al pagamento|No porto dá para impedir um navio de descarregar até ele pagar|船在港口要先交了钱才准卸货',
      wrong: [
        w(
          'The beam can be seen best from inside the harbour|La luz se puede ver mejor desde dentro del puerto|On voit mieux le faisceau depuis l’intérieur du port|Den Strahl kann man im Hafen am besten sehen|La luce si può vedere meglio da dentro il porto|O feixe pode ser visto melhor de dentro do porto|在港口里面最容易看见光束',
          'The beam is seen far out at sea: that is exactly why it is hard to charge for.|La luz se ve en alta mar: por eso mismo es difícil cobrar por ella.|Le faisceau se voit au large : c’est justement pour cela qu’il est difficile de le faire payer.|Der Strahl ist weit draußen auf See zu sehen: Genau darum ist es schwer, Geld dafür zu verlangen.|La luce si vede in mare aperto: proprio per questo è difficile farla pagare.|O feixe é visto em alto-mar: é justamente por isso que é difícil cobrar por ele.|光束在远海就能看见：正因为如此，才很难为它收费。',
        ),
        w(
          'Ships use the light most while they are tied up at the quay|Los barcos usan más la luz cuando están amarrados en el muelle|Les navires ont le plus besoin de la lumière quand ils sont amarrés à quai|Schiffe brauchen das Licht am meisten, wenn sie im Hafen festgemacht sind|Le navi usano la luce soprattutto quando sono ormeggiate in banchina|Os navios usam mais a luz quando estão amarrados no cais|船停靠在港口的时候最需要灯光',
          'A lighthouse guides ships at sea, not ships already tied up.|Un faro guía a los barcos en el mar, no a los que ya están amarrados.|Un phare guide les navires en mer, pas ceux qui sont déjà amarrés.|Ein Leuchtturm leitet Schiffe auf See, nicht Schiffe, die schon festgemacht sind.|Un faro guida le navi in mare, non quelle già ormeggiate.|Um farol guia os navios no mar, não os que já estão amarrados.|灯塔是为海上的船指路的，不是为已经靠岸的船。',
        ),
      ],
      why: 'The harbour is a gate: every ship that comes in can be asked to pay, so nobody rides free.|El puerto es como una puerta: a cada barco que entra se le puede pedir que pague, y así nadie va de polizón.|Le port est comme une porte : on peut demander à chaque navire qui entre de payer, alors personne ne voyage gratis.|Der Hafen ist wie ein Tor: Jedes Schiff, das hereinkommt, kann zur Kasse gebeten werden, also fährt keiner umsonst mit.|Il porto è come un cancello: a ogni nave che entra si può chiedere di pagare, così nessuno viaggia a sbafo.|O porto é como um portão: cada navio que entra pode ser cobrado, então ninguém pega carona.|港口就像一道门：每艘进港的船都可以被要求付钱，这样就没人能搭便车了。',
    },
    {
      id: 'progressive',
      level: 2,
      question:
        'Under a progressive tax, who pays the biggest share of what they earn?|Con un impuesto progresivo, ¿quién paga la mayor parte de lo que gana?|Avec un impôt progressif, qui paie la plus grande part de ce qu’il gagne ?|Wer zahlt bei einer progressiven Steuer den größten Anteil seines Einkommens?|Con una tassa progressiva, chi paga la quota più grande di ciò che guadagna?|Com um imposto progressivo, quem paga a maior parte do que ganha?|在累进税制下，谁缴纳的税占自己收入的比例最大？',
      right: 'The people with the highest earnings|Quienes tienen los ingresos más altos|Ceux qui ont les revenus les plus élevés|Die Menschen mit den höchsten Einkommen|Chi guadagna di più|As pessoas com as maiores rendas|收入最高的那些人',
      wrong: [
        w(
          'The families who live on the smallest wages|Las familias que viven con los sueldos más pequeños|Les familles qui vivent avec les plus petits salaires|Die Familien mit den allerkleinsten Löhnen|Le famiglie che vivono con i salari più bassi|As famílias que vivem com os menores salários|靠最微薄工资过日子的家庭',
          'That is the reverse: a progressive tax takes a bigger share from bigger earnings.|Es al revés: un impuesto progresivo se lleva una parte mayor de los ingresos más altos.|C’est l’inverse : un impôt progressif prend une plus grande part des revenus les plus élevés.|Es ist umgekehrt: Eine progressive Steuer nimmt von höheren Einkommen einen größeren Anteil.|È il contrario: una tassa progressiva prende una quota più grande dai redditi più alti.|É o contrário: um imposto progressivo fica com uma parte maior das rendas mais altas.|恰恰相反：累进税从较高的收入中收取更大的比例。',
        ),
        w(
          'Each person gives an equal part|Cada persona paga la misma parte|Chaque personne paie la même part|Jede Person zahlt den gleichen Anteil|Ogni persona versa una parte uguale|Cada pessoa paga a mesma parte|人人交的份额都一样',
          'The same share for everyone is a flat tax, not a progressive one.|La misma parte para todos es un impuesto de tipo único, no uno progresivo.|La même part pour tous, c’est un impôt à taux unique, pas un impôt progressif.|Der gleiche Anteil für alle ist eine Einheitssteuer, keine progressive Steuer.|La stessa quota per tutti è una tassa piatta, non una progressiva.|A mesma parte para todos é um imposto de alíquota única, não um progressivo.|人人比例相同的是单一税，不是累进税。',
        ),
      ],
      why: 'A progressive tax rises as a share of earnings: the more someone earns, the bigger the part they pay.|Un impuesto progresivo crece como parte de los ingresos: cuanto más gana alguien, mayor es la parte que paga.|Un impôt progressif augmente en part du revenu : plus on gagne, plus la part payée est grande.|Eine progressive Steuer steigt als Anteil des Einkommens: Je mehr jemand verdient, desto größer der Teil, den er zahlt.|Una tassa progressiva cresce come quota del reddito: più uno guadagna, più grande è la parte che paga.|Um imposto progressivo cresce como parte da renda: quanto mais alguém ganha, maior a parte que paga.|累进税占收入的比例会提高：一个人挣得越多，缴纳的比例就越大。',
    },
    {
      id: 'flat',
      level: 2,
      question:
        'With a flat tax of 10%, how much does someone earning 500 shells pay?|Con un impuesto único del 10 %, ¿cuánto paga alguien que gana 500 conchas?|Avec un impôt à taux unique de 10 %, combien paie une personne qui gagne 500 coquillages ?|Wie viel zahlt jemand, der 500 Muscheln verdient, bei einer Einheitssteuer von 10 %?|Con una tassa piatta del 10%, quanto paga chi guadagna 500 conchiglie?|Com um imposto de alíquota única de 10%, quanto paga alguém que ganha 500 conchas?|在10%的单一税率下，一个挣500枚贝壳的人要交多少税？',
      right: '50 shells|50 conchas|50 coquillages|50 Muscheln|50 conchiglie|50 conchas|50枚贝壳',
      wrong: [
        w(
          '5 shells|5 conchas|5 coquillages|5 Muscheln|5 conchiglie|5 conchas|5枚贝壳',
          '5 shells is only 1% of 500; 10% is a tenth, 500 ÷ 10 = 50 shells.|5 conchas es solo el 1 % de 500; el 10 % es una décima parte: 500 ÷ 10 = 50 conchas.|5 coquillages, ce n’est que 1 % de 500 ; 10 %, c’est un dixième : 500 ÷ 10 = 50 coquillages.|5 Muscheln sind nur 1 % von 500; 10 % ist ein Zehntel: 500 ÷ 10 = 50 Muscheln.|5 conchiglie sono solo l’1% di 500; il 10% è un decimo: 500 ÷ 10 = 50 conchiglie.|5 conchas é só 1% de 500; 10% é um décimo: 500 ÷ 10 = 50 conchas.|5枚贝壳只是500的1%；10%是十分之一：500 ÷ 10 = 50枚贝壳。',
        ),
        w(
          '10 shells|10 conchas|10 coquillages|10 Muscheln|10 conchiglie|10 conchas|10枚贝壳',
          '10 is the rate, not the tax: 10% of 500 is 500 ÷ 10 = 50 shells.|10 es el tipo, no el impuesto: el 10 % de 500 es 500 ÷ 10 = 50 conchas.|10 est le taux, pas l’impôt : 10 % de 500, c’est 500 ÷ 10 = 50 coquillages.|10 ist der Steuersatz, nicht die Steuer: 10 % von 500 sind 500 ÷ 10 = 50 Muscheln.|10 è l’aliquota, non la tassa: il 10% di 500 è 500 ÷ 10 = 50 conchiglie.|10 é a alíquota, não o imposto: 10% de 500 é 500 ÷ 10 = 50 conchas.|10是税率，不是税额：500的10%是500 ÷ 10 = 50枚贝壳。',
        ),
      ],
      why: '10% means 10 out of every 100, a tenth: 500 ÷ 10 = 50 shells.|10 % significa 10 de cada 100, una décima parte: 500 ÷ 10 = 50 conchas.|10 % veut dire 10 sur 100, un dixième : 500 ÷ 10 = 50 coquillages.|10 % heißt 10 von 100, ein Zehntel: 500 ÷ 10 = 50 Muscheln.|10% vuol dire 10 su 100, un decimo: 500 ÷ 10 = 50 conchiglie.|10% quer dizer 10 em cada 100, um décimo: 500 ÷ 10 = 50 conchas.|10%的意思是每100里取10，也就是十分之一：500 ÷ 10 = 50枚贝壳。',
    },
    {
      id: 'tradeoff',
      level: 2,
      question:
        'The council has 1,000 shells. It can mend the lighthouse or put a new roof on the school, but not both. What is this choice?|El consejo tiene 1000 conchas. Puede arreglar el faro o poner un tejado nuevo en la escuela, pero no las dos cosas. ¿Qué es esta elección?|Le conseil a 1 000 coquillages. Il peut réparer le phare ou refaire le toit de l’école, mais pas les deux. Qu’est-ce que ce choix ?|Der Rat hat 1000 Muscheln. Er kann den Leuchtturm reparieren oder der Schule ein neues Dach geben, aber nicht beides. Was ist diese Wahl?|Il consiglio ha 1000 conchiglie. Può riparare il faro o rifare il tetto della scuola, ma non tutte e due le cose. Che cos’è questa scelta?|O conselho tem 1.000 conchas. Pode consertar o farol ou pôr um telhado novo na escola, mas não as duas coisas. O que é essa escolha?|议会有1000枚贝壳。它可以修灯塔，也可以给学校换新屋顶，但不能两样都做。这个选择是什么？',
      right:
        'A trade-off: choosing one means giving up the other|Una disyuntiva: elegir una cosa significa renunciar a la otra|Un arbitrage : choisir l’un, c’est renoncer à l’autre|Ein Zielkonflikt: Wer sich für das eine entscheidet, verzichtet auf das andere|Un compromesso: scegliere una cosa vuol dire rinunciare all’altra|Um trade-off: escolher um significa abrir mão do outro|权衡取舍：选了一样，就要放弃另一样',
      wrong: [
        w(
          'A free rider|Un polizón|Un passager clandestin|Ein Trittbrettfahrer|Un free rider|Um carona|搭便车',
          'A free rider uses a shared good without paying; here the council must choose between two uses of its money.|Un polizón usa un bien compartido sin pagar; aquí el consejo tiene que elegir entre dos usos de su dinero.|Un passager clandestin profite d’un bien partagé sans payer ; ici, le conseil doit choisir entre deux usages de son argent.|Ein Trittbrettfahrer nutzt ein gemeinsames Gut, ohne zu zahlen; hier muss der Rat zwischen zwei Verwendungen seines Geldes wählen.|Un free rider usa un bene condiviso senza pagare; qui il consiglio deve scegliere tra due usi dei suoi soldi.|Um carona usa um bem compartilhado sem pagar; aqui o conselho precisa escolher entre dois usos do seu dinheiro.|搭便车是不付钱就享用共享的东西；这里是议会必须在两种用钱方式中作出选择。',
        ),
        w(
          'A profit: the money left over after the costs are paid|Un beneficio: el dinero que sobra después de pagar los gastos|Un bénéfice : l’argent qui reste une fois les frais payés|Ein Gewinn: das Geld, das übrig bleibt, wenn die Kosten bezahlt sind|Un profitto: i soldi che restano dopo aver pagato le spese|Um lucro: o dinheiro que sobra depois de pagar os custos|利润：付清成本之后剩下来的钱',
          'A profit is money left over after costs; here the council has to give something up.|Un beneficio es el dinero que sobra después de pagar los costes; aquí el consejo tiene que renunciar a algo.|Un bénéfice, c’est l’argent qui reste après les dépenses ; ici, le conseil doit renoncer à quelque chose.|Ein Gewinn ist Geld, das nach den Kosten übrig bleibt; hier muss der Rat auf etwas verzichten.|Un profitto è il denaro che resta dopo le spese; qui il consiglio deve rinunciare a qualcosa.|Lucro é o dinheiro que sobra depois dos custos; aqui o conselho precisa abrir mão de algo.|利润是扣除成本后剩下的钱；这里议会必须放弃一样东西。',
        ),
      ],
      why: 'A budget is limited, so spending on one thing means not spending on another; what is given up is the opportunity cost.|Un presupuesto es limitado: gastar en una cosa significa no gastar en otra; lo que se deja es el coste de oportunidad.|Un budget est limité : dépenser pour une chose, c’est ne pas dépenser pour une autre ; ce à quoi on renonce est le coût d’opportunité.|Ein Haushalt ist begrenzt: Wer Geld für das eine ausgibt, kann es nicht für das andere ausgeben; worauf man verzichtet, sind die Opportunitätskosten.|Un bilancio è limitato: spendere per una cosa vuol dire non spendere per un’altra; ciò a cui si rinuncia è il costo opportunità.|Um orçamento é limitado: gastar numa coisa significa não gastar em outra; o que se deixa de lado é o custo de oportunidade.|预算是有限的，花在一样东西上，就不能花在另一样上；被放弃的东西就是机会成本。',
    },
    {
      id: 'borrow',
      level: 3,
      question:
        'A storm wrecks the lighthouse, and the council borrows 600 shells to rebuild it now. What must happen later?|Una tormenta destroza el faro, y el consejo pide prestadas 600 conchas para reconstruirlo ya. ¿Qué tendrá que pasar después?|Une tempête détruit le phare, et le conseil emprunte 600 coquillages pour le reconstruire tout de suite. Que devra-t-il se passer ensuite ?|Ein Sturm zerstört den Leuchtturm, und der Rat leiht sich 600 Muscheln, um ihn sofort wieder aufzubauen. Was muss später geschehen?|Una tempesta distrugge il faro, e il consiglio prende in prestito 600 conchiglie per ricostruirlo subito. Che cosa dovrà succedere dopo?|Uma tempestade destrói o farol, e o conselho pega emprestadas 600 conchas para reconstruí-lo já. O que terá de acontecer depois?|一场风暴毁了灯塔，议会借了600枚贝壳马上重建。以后必须怎么样？',
      right:
        'The lender gets the shells back with interest|El prestamista recupera sus conchas con intereses|Le prêt est remboursé avec des intérêts|Die Muscheln werden samt Zinsen zurückgezahlt|Il creditore riavrà le conchiglie con gli interessi|O credor recebe as conchas de volta com juros|贝壳会连本带利回到出借人手里',
      wrong: [
        w(
          'The council keeps the borrowed money for itself for good|El consejo se queda con el dinero prestado como si fuera suyo|Le conseil garde pour lui l’argent emprunté pour de bon|Der Rat behält das geliehene Geld ganz als sein eigenes|Il consiglio si tiene per sé il denaro avuto in prestito|O conselho fica com o dinheiro emprestado como se fosse seu|议会把借来的钱当成自己的钱留下',
          'Borrowed money still belongs to the lender: it is repaid from taxes.|El dinero prestado sigue siendo de quien lo presta: se devuelve con los impuestos.|L’argent emprunté appartient toujours au prêteur : on le rembourse avec les impôts.|Geliehenes Geld gehört weiter dem Verleiher: Es wird aus den Steuern zurückgezahlt.|Il denaro preso in prestito resta di chi lo presta: si restituisce con le tasse.|O dinheiro emprestado continua sendo de quem emprestou: é devolvido com os impostos.|借来的钱仍然属于出借人，要用税收来还。',
        ),
        w(
          'The lender pays the council a little extra each year|El prestamista le paga al consejo un pequeño extra cada año|Le prêteur verse au conseil un petit supplément chaque année|Der Geldgeber zahlt dem Rat jedes Jahr einen kleinen Aufschlag|Il creditore paga al consiglio un piccolo extra ogni anno|O credor paga ao conselho um pequeno extra a cada ano|出借人每年还要额外付给议会一小笔钱',
          'It is the other way round: the borrower pays the lender interest.|Es al revés: quien pide prestado paga intereses a quien presta.|C’est l’inverse : c’est l’emprunteur qui paie des intérêts au prêteur.|Es ist umgekehrt: Wer sich Geld leiht, zahlt dem Geldgeber Zinsen.|È il contrario: chi prende in prestito paga gli interessi a chi presta.|É o contrário: quem pega emprestado paga juros a quem emprestou.|恰恰相反：借钱的人要付利息给借出钱的人。',
        ),
      ],
      why: 'Borrowing lets the island spend now, but later taxes must repay the loan and its interest.|Pedir prestado permite a la isla gastar ahora, pero los impuestos futuros deben devolver el préstamo y sus intereses.|Emprunter permet à l’île de dépenser maintenant, mais les impôts futurs doivent rembourser le prêt et ses intérêts.|Mit geliehenem Geld kann die Insel jetzt ausgeben, aber spätere Steuern müssen das Darlehen samt Zinsen zurückzahlen.|Prendere in prestito permette all’isola di spendere ora, ma le tasse future devono restituire il prestito e gli interessi.|Pegar emprestado permite à ilha gastar agora, mas os impostos futuros precisam pagar o empréstimo e os juros.|借钱让小岛现在就能花钱，但以后的税收必须偿还借款和利息。',
    },
    {
      id: 'fairness',
      level: 3,
      question:
        'A baker who never goes to sea asks why she should pay tax for the lighthouse. Which answer could the council fairly give?|Una panadera que nunca sale al mar pregunta por qué debe pagar impuestos para el faro. ¿Qué respuesta justa podría darle el consejo?|Une boulangère qui ne va jamais en mer demande pourquoi elle devrait payer un impôt pour le phare. Quelle réponse juste le conseil pourrait-il lui donner ?|Eine Bäckerin, die nie aufs Meer fährt, fragt, warum sie Steuern für den Leuchtturm zahlen soll. Welche faire Antwort könnte der Rat geben?|Una fornaia che non va mai per mare chiede perché dovrebbe pagare le tasse per il faro. Quale risposta giusta potrebbe darle il consiglio?|Uma padeira que nunca vai ao mar pergunta por que deve pagar imposto para o farol. Que resposta justa o conselho poderia dar?|一位从不出海的面包师问，她为什么要为灯塔交税。议会可以给出哪个公平的回答？',
      right:
        'Her flour comes by sea, so the lighthouse keeps her trade safe too|Su harina llega por mar, así que el faro también protege su negocio|Sa farine arrive par la mer, alors le phare protège aussi son commerce|Ihr Mehl kommt per Schiff, also hat auch sie etwas von sicheren Schiffen|La sua farina arriva in nave, quindi anche lei ci guadagna da navi sicure|Navios seguros também a ajudam, pois a farinha dela chega de navio|她的面粉是用船运来的，所以船只安全对她也有好处',
      wrong: [
        w(
          'Taxes are fairest when the people with the least money pay the biggest share|Los impuestos son más justos cuando quienes menos dinero tienen pagan más que los demás|Les impôts sont plus justes quand ceux qui ont le moins d’argent paient le plus|Steuern sind dann am gerechtesten, wenn die Ärmsten den größten Anteil tragen|Le tasse sono più giuste quando chi ha meno soldi paga più degli altri|Os impostos são mais justos quando quem tem menos dinheiro paga mais que os outros|让最穷的人交得比别人都多，税收才更公平',
          'Most people think it fairer the other way: those who can pay more give more.|La mayoría piensa que es más justo al revés: quien puede pagar más aporta más.|La plupart des gens trouvent plus juste l’inverse : ceux qui peuvent payer plus donnent plus.|Die meisten finden das Umgekehrte gerechter: Wer mehr zahlen kann, gibt mehr.|I più pensano che sia più giusto il contrario: chi può pagare di più dà di più.|A maioria acha mais justo o contrário: quem pode pagar mais contribui mais.|大多数人认为反过来才更公平：能多付的人多出一些。',
        ),
        w(
          'The lighthouse keeper is the one who uses the light, so he alone should pay for it|El farero es quien más usa la luz, así que debería pagarla él por su cuenta|Le gardien du phare se sert le plus de la lumière, alors c’est à lui seul de la payer|Der Leuchtturmwärter nutzt das Licht am meisten, also sollte er allein dafür zahlen|Il guardiano del faro è chi usa di più la luce, quindi dovrebbe pagarla lui per conto suo|O faroleiro é quem mais usa a luz, então ele deveria pagá-la sozinho|灯塔看守人用这灯光用得最多，所以应该由他一个人付钱',
          'The keeper looks after the light, but every ship at sea uses it.|El farero cuida la luz, pero la usan todos los barcos en el mar.|Le gardien entretient la lumière, mais tous les navires en mer s’en servent.|Der Wärter kümmert sich um das Licht, aber jedes Schiff auf See nutzt es.|Il guardiano si occupa della luce, ma la usano tutte le navi in mare.|O faroleiro cuida da luz, mas todos os navios no mar a usam.|看守人负责照管灯光，但海上的每艘船都在用它。',
        ),
      ],
      why: 'Goods reach the whole island by sea, so a tax shares the lighthouse’s cost among everyone who gains from it.|Las mercancías llegan a toda la isla por mar, así que un impuesto reparte el coste del faro entre todos los que se benefician.|Les marchandises arrivent par la mer pour toute l’île : un impôt partage donc le coût du phare entre tous ceux qui en profitent.|Die Waren kommen für die ganze Insel übers Meer, also verteilt eine Steuer die Kosten des Leuchtturms auf alle, die davon profitieren.|Le merci arrivano a tutta l’isola via mare, quindi una tassa divide il costo del faro tra tutti quelli che ne traggono vantaggio.|As mercadorias chegam à ilha toda pelo mar, então um imposto divide o custo do farol entre todos os que se beneficiam dele.|货物都经海路运到全岛，所以用税收把灯塔的费用分摊给所有从中受益的人。',
    },
  ],
};

/** Who Pays for the Lighthouse?: public goods sorted from private goods between its questions on taxes and budgets. */
export function lighthouseTaxPack(): HumPack<CouncilRound> {
  return councilPack(lighthouseTaxGame);
}

// ---------------------------------------------------------------------------
// The Island That Planned Ahead: fish, forests and fresh water used so they last

export const plannedAheadGame: CouncilGame = {
  cards: [
    { id: 'l_quota', text: 'Setting a yearly fishing quota|Fijar una cuota de pesca anual|Fixer un quota de pêche annuel|Eine jährliche Fangquote festlegen|Stabilire una quota di pesca annuale|Definir uma cota anual de pesca|定下每年的捕鱼配额', group: '0', tier: 1, model: 'court_roll' },
    { id: 'l_replant', text: 'Planting a new tree for every tree cut down|Plantar un árbol nuevo por cada árbol talado|Planter un nouvel arbre pour chaque arbre abattu|Für jeden gefällten Baum einen neuen pflanzen|Piantare un albero nuovo per ogni albero tagliato|Plantar uma árvore nova para cada árvore cortada|每砍一棵树就种一棵新树', group: '0', tier: 1, model: 'sprout' },
    { id: 'l_rain', text: 'Collecting rainwater in barrels|Recoger agua de lluvia en barriles|Récupérer l’eau de pluie dans des tonneaux|Regenwasser in Fässern sammeln|Raccogliere l’acqua piovana nei barili|Recolher água da chuva em barris|用木桶收集雨水', group: '0', tier: 1, model: 'barrel' },
    { id: 'l_season', text: 'Closing the bay to fishing while the fish breed|Cerrar la bahía a la pesca mientras los peces se reproducen|Interdire la pêche dans la baie pendant que les poissons se reproduisent|Die Bucht für den Fischfang sperren, solange die Fische laichen|Chiudere la baia alla pesca mentre i pesci si riproducono|Fechar a baía à pesca enquanto os peixes se reproduzem|在鱼繁殖的时候禁止在海湾捕鱼', group: '0', tier: 2, model: 'shore_crab' },
    { id: 'l_mesh', text: 'Using nets with wide holes so young fish slip through|Usar redes de agujeros anchos para que los peces jóvenes se escapen|Utiliser des filets à larges mailles pour que les jeunes poissons passent au travers|Netze mit großen Maschen nutzen, damit junge Fische hindurchschlüpfen|Usare reti a maglie larghe perché i pesci giovani passino attraverso|Usar redes de malha larga para os peixes jovens escaparem|用网眼大的渔网，让小鱼钻出去', group: '0', tier: 2, model: 'net' },
    { id: 'l_rotate', text: 'Cutting a different patch of forest each year and letting the others regrow|Talar cada año una parte distinta del bosque y dejar que las demás vuelvan a crecer|Couper chaque année une autre parcelle de forêt et laisser repousser les autres|Jedes Jahr ein anderes Waldstück fällen und die übrigen nachwachsen lassen|Tagliare ogni anno un pezzo diverso di bosco e lasciare ricrescere gli altri|Cortar a cada ano um trecho diferente da floresta e deixar os outros crescerem de novo|每年只砍一片不同的林子，让其他林子重新长起来', group: '0', tier: 3, model: 'timber_post' },
    { id: 'l_pipes', text: 'Mending the leaking water pipes|Arreglar las tuberías de agua que gotean|Réparer les tuyaux d’eau qui fuient|Die undichten Wasserleitungen reparieren|Riparare i tubi dell’acqua che perdono|Consertar os canos de água que vazam|修好漏水的水管', group: '0', tier: 3, model: 'toolbox' },
    { id: 's_clearfell', text: 'Cutting the whole forest at once for timber|Talar todo el bosque de una vez para sacar madera|Abattre toute la forêt d’un coup pour le bois|Den ganzen Wald auf einmal für Bauholz fällen|Tagliare tutto il bosco in una volta per il legname|Cortar a floresta inteira de uma vez para tirar madeira|为了木材一次把整片森林砍光', group: '1', tier: 1, model: 'timber_pile' },
    { id: 's_overfish', text: 'Catching as many fish as the boats can hold|Pescar tantos peces como quepan en las barcas|Pêcher autant de poissons que les bateaux peuvent en contenir|So viele Fische fangen, wie in die Boote passen|Pescare tutti i pesci che le barche possono contenere|Pescar tantos peixes quanto cabem nos barcos|船能装多少鱼就捕多少鱼', group: '1', tier: 1, model: 'basket' },
    { id: 's_pump', text: 'Leaving the water pump running all day|Dejar la bomba de agua funcionando todo el día|Laisser la pompe à eau tourner toute la journée|Die Wasserpumpe den ganzen Tag laufen lassen|Lasciare la pompa dell’acqua in funzione tutto il giorno|Deixar a bomba de água ligada o dia todo|让水泵一整天都开着', group: '1', tier: 1, model: 'water_pump' },
    { id: 's_fine_nets', text: 'Using fine nets that catch even the baby fish|Usar redes finas que atrapan hasta los peces más pequeños|Utiliser des filets fins qui attrapent même les bébés poissons|Feine Netze nutzen, die sogar die Jungfische fangen|Usare reti fitte che prendono anche i pesci piccolissimi|Usar redes finas que pegam até os filhotes de peixe|用连小鱼苗都能捞上来的细网', group: '1', tier: 2, model: 'net_torn' },
    { id: 's_spawning', text: 'Fishing in the bay while the fish lay their eggs|Pescar en la bahía mientras los peces ponen sus huevos|Pêcher dans la baie pendant que les poissons pondent|In der Bucht fischen, während die Fische ihre Eier legen|Pescare nella baia mentre i pesci depongono le uova|Pescar na baía enquanto os peixes põem ovos|在鱼产卵的时候到海湾里捕鱼', group: '1', tier: 2, model: 'boat' },
    { id: 's_wells', text: 'Pumping water from the ground faster than the rain refills it|Sacar agua del suelo más deprisa de lo que la lluvia la repone|Pomper l’eau du sous-sol plus vite que la pluie ne la remplace|Grundwasser schneller abpumpen, als der Regen es nachfüllt|Pompare acqua dal sottosuolo più in fretta di quanto la pioggia la rimpiazzi|Bombear água do subsolo mais depressa do que a chuva a repõe|抽地下水的速度比雨水补充得还快', group: '1', tier: 3, model: 'groundwater' },
    { id: 's_burn', text: 'Burning the forest to clear land for one quick harvest|Quemar el bosque para despejar tierra para una sola cosecha rápida|Brûler la forêt pour dégager un champ le temps d’une récolte rapide|Den Wald abbrennen, um Land für eine einzige schnelle Ernte frei zu machen|Bruciare il bosco per liberare terra per un solo raccolto veloce|Queimar a floresta para abrir terra para uma única colheita rápida|烧掉森林开出地来，只为收一季快庄稼', group: '1', tier: 3, model: 'fire' },
  ],
  setting:
    'A made-up island plans how to use its fish, forests and fresh water.|Una isla inventada planea cómo usar sus peces, sus bosques y su agua dulce.|Une île inventée prévoit comment utiliser ses poissons, ses forêts et son eau douce.|Eine erfundene Insel plant, wie sie ihre Fische, Wälder und ihr Süßwasser nutzt.|Un’isola inventata pianifica come usare i suoi pesci, i suoi boschi e la sua acqua dolce.|Uma ilha inventada planeja como usar seus peixes, suas florestas e sua água doce.|一个虚构的小岛正在计划如何利用它的鱼、森林和淡水。',
  labels: [
    'Lasts for the future|Dura para el futuro|Dure pour l’avenir|Reicht auch in Zukunft|Dura per il futuro|Dura para o futuro|能留给未来',
    'Gains now, runs out later|Gana ahora, se agota después|Gagne maintenant, s’épuise plus tard|Jetzt ein Gewinn, später aufgebraucht|Guadagna ora, si esaurisce dopo|Ganha agora, acaba depois|眼前得利，以后用光',
  ],
  codes: plannedAheadOutcomes,
  questions: [
    {
      id: 'renewable',
      level: 1,
      question:
        'Fish, trees and fresh water are renewable resources. What does that mean?|Los peces, los árboles y el agua dulce son recursos renovables. ¿Qué significa eso?|Les poissons, les arbres et l’eau douce sont des ressources renouvelables. Qu’est-ce que cela veut dire ?|Fische, Bäume und Süßwasser sind erneuerbare Ressourcen. Was bedeutet das?|Pesci, alberi e acqua dolce sono risorse rinnovabili. Che cosa vuol dire?|Peixes, árvores e água doce são recursos renováveis. O que isso quer dizer?|鱼、树木和淡水都是可再生资源。这是什么意思？',
      right:
        'They grow back or fill up again if we take them slowly|Vuelven a crecer o a llenarse si los usamos despacio|Ils repoussent ou se reconstituent si on les utilise lentement|Sie wachsen nach oder füllen sich auf, wenn wir sie mit Maß nutzen|Ricrescono o si riformano se li usiamo con calma|Crescem de novo ou se repõem se os usamos devagar|它们只要慢慢用就会重新长出来或补满',
      wrong: [
        w(
          'They come from deep underground like coal and oil|Salen de las profundidades de la tierra como el carbón y el petróleo|Ils viennent des profondeurs du sol comme le charbon et le pétrole|Sie kommen tief aus der Erde, so wie Kohle und Erdöl auch|Vengono dal profondo del sottosuolo come il carbone e il petrolio|Vêm das profundezas da terra como o carvão e o petróleo|它们像煤和石油一样来自地下深处',
          'Coal and oil took millions of years to form, so they are non-renewable.|El carbón y el petróleo tardaron millones de años en formarse, así que no son renovables.|Le charbon et le pétrole ont mis des millions d’années à se former : ils ne sont pas renouvelables.|Kohle und Erdöl brauchten Millionen Jahre, um zu entstehen, also sind sie nicht erneuerbar.|Il carbone e il petrolio hanno impiegato milioni di anni a formarsi, quindi non sono rinnovabili.|O carvão e o petróleo levaram milhões de anos para se formar, então não são renováveis.|煤和石油要经过几百万年才能形成，所以是不可再生的。',
        ),
        w(
          'They are made in factories whenever we want more of them|Se fabrican en fábricas cuando queremos más|Ils sont fabriqués en usine quand on en veut davantage|Sie werden in Fabriken hergestellt, sobald wir mehr davon haben wollen|Si fanno in fabbrica quando ne vogliamo altri|São feitos em fábricas quando queremos mais|它们是工厂造的所以想要多少就能造多少',
          'Renewable resources come from nature: fish breed, trees grow and rain falls.|Los recursos renovables vienen de la naturaleza: los peces se reproducen, los árboles crecen y la lluvia cae.|Les ressources renouvelables viennent de la nature : les poissons se reproduisent, les arbres poussent et la pluie tombe.|Erneuerbare Ressourcen kommen aus der Natur: Fische vermehren sich, Bäume wachsen und Regen fällt.|Le risorse rinnovabili vengono dalla natura: i pesci si riproducono, gli alberi crescono e la pioggia cade.|Os recursos renováveis vêm da natureza: os peixes se reproduzem, as árvores crescem e a chuva cai.|可再生资源来自大自然：鱼会繁殖，树会生长，雨会落下。',
        ),
      ],
      why: 'A renewable resource renews itself over time, but only lasts if people take no more than it can replace.|Un recurso renovable se renueva con el tiempo, pero solo dura si se toma no más de lo que puede reponer.|Une ressource renouvelable se renouvelle avec le temps, mais elle ne dure que si l’on n’en prend pas plus qu’elle ne peut remplacer.|Eine erneuerbare Ressource erneuert sich mit der Zeit, hält aber nur, wenn man nicht mehr nimmt, als nachkommt.|Una risorsa rinnovabile si rinnova col tempo, ma dura solo se non se ne prende più di quanto può rimpiazzare.|Um recurso renovável se renova com o tempo, mas só dura se não se tirar mais do que ele consegue repor.|可再生资源会随着时间自我更新，但只有人们取用的不超过它能补充的，它才能持续下去。',
    },
    {
      id: 'quota',
      level: 1,
      question: 'What is a fishing quota?|¿Qué es una cuota de pesca?|Qu’est-ce qu’un quota de pêche ?|Was ist eine Fangquote?|Che cos’è una quota di pesca?|O que é uma cota de pesca?|什么是捕鱼配额？',
      right: 'A limit on the number of fish each boat is allowed to catch|Un límite de cuántos peces tiene permitido pescar cada barca|Une limite au nombre de poissons que chaque bateau a le droit de pêcher|Eine Grenze für die Menge an Fisch, die jedes Boot fangen darf|Un limite ai pesci che ogni barca ha il diritto di prendere|Um limite de quantos peixes cada barco tem permissão de pescar|对每条船准许捕多少鱼的限制',
      wrong: [
        w(
          'A tax that the fish shops on the island pay to the council every year|Un impuesto que las pescaderías de la isla pagan cada año al consejo|Un impôt que toutes les poissonneries de l’île paient chaque année au conseil|Eine Steuer, die die Fischläden auf der Insel jedes Jahr an den Rat zahlen|Una tassa che le pescherie dell’isola pagano ogni anno al consiglio|Um imposto que as peixarias da ilha pagam todo ano ao conselho|岛上的鱼店每年都要交给议会的一笔税',
          'A tax raises money; a quota limits the catch.|Un impuesto recauda dinero; una cuota limita la pesca.|Un impôt rapporte de l’argent ; un quota limite la pêche.|Eine Steuer bringt Geld ein; eine Quote begrenzt den Fang.|Una tassa raccoglie denaro; una quota limita il pescato.|Um imposto arrecada dinheiro; uma cota limita a pesca.|征税是为了筹集资金；配额是为了限制捕捞量。',
        ),
        w(
          'A prize for whoever catches the biggest fish|Un premio para quien pesque el pez más grande del año|Un prix pour le pêcheur qui attrape le plus gros poisson de l’année|Ein Preis für den Fischer, der den größten Fisch des ganzen Jahres fängt|Un premio per chi pesca il pesce più grande dell’anno|Um prêmio para quem pescar o maior peixe do ano|给一年里捕到最大那条鱼的人的奖品',
          'A prize rewards catching; a quota holds the catch down so that fish are left to breed.|Un premio recompensa la pesca; una cuota la frena para que queden peces que se reproduzcan.|Un prix récompense la pêche ; un quota la limite pour qu’il reste des poissons qui se reproduisent.|Ein Preis belohnt das Fangen; eine Quote bremst den Fang, damit Fische zum Laichen übrig bleiben.|Un premio ricompensa la pesca; una quota la frena perché restino pesci che si riproducano.|Um prêmio recompensa a pesca; uma cota limita a pesca para que sobrem peixes para se reproduzir.|奖品是奖励捕鱼的；配额是压低捕捞量，好留下鱼来繁殖。',
        ),
      ],
      why: 'A quota limits the catch, so enough fish are left to breed for the years to come.|Una cuota limita la pesca, para que queden peces suficientes que se reproduzcan en los años siguientes.|Un quota limite la pêche, pour qu’il reste assez de poissons qui se reproduisent les années suivantes.|Eine Quote begrenzt den Fang, damit genug Fische für die kommenden Jahre laichen können.|Una quota limita il pescato, perché restino abbastanza pesci che si riproducano negli anni a venire.|Uma cota limita a pesca, para que sobrem peixes suficientes para se reproduzir nos próximos anos.|配额限制捕捞量，这样就能留下足够的鱼，在以后的年份里繁殖。',
    },
    {
      id: 'forest',
      level: 1,
      question:
        'The island cuts trees for timber. What keeps its forest there for the future?|La isla tala árboles para sacar madera. ¿Qué hace que su bosque siga ahí en el futuro?|L’île abat des arbres pour le bois. Qu’est-ce qui garde sa forêt pour l’avenir ?|Die Insel fällt Bäume für Bauholz. Was erhält ihren Wald für die Zukunft?|L’isola taglia alberi per il legname. Che cosa conserva il suo bosco per il futuro?|A ilha corta árvores para tirar madeira. O que mantém a floresta de pé no futuro?|小岛砍树取木材。怎样才能让森林留到将来？',
      right: 'Planting new trees to replace the ones cut down|Plantar árboles nuevos en lugar de los talados|Planter de nouveaux arbres pour remplacer ceux qu’on abat|Neue Bäume pflanzen, die die gefällten ersetzen|Piantare alberi nuovi al posto di quelli tagliati|Plantar árvores jovens para repor as que foram abatidas|补种幼苗让森林长回来',
      wrong: [
        w(
          'Felling the biggest trees first before they grow too old|Derribar primero los árboles más grandes antes de que envejezcan|Abattre d’abord les plus grands arbres avant qu’ils vieillissent|Zuerst die größten Bäume fällen, bevor sie zu alt werden|Tagliare per primi gli alberi più grandi del bosco prima che invecchino|Derrubar primeiro as árvores maiores antes que fiquem velhas demais|先砍掉那些最大最老的树',
          'Big or small, every tree cut must be replaced, or the forest shrinks.|Grande o pequeño, cada árbol talado hay que reponerlo, o el bosque se encoge.|Grand ou petit, chaque arbre abattu doit être remplacé, sinon la forêt rétrécit.|Ob groß oder klein: Jeder gefällte Baum muss ersetzt werden, sonst schrumpft der Wald.|Grande o piccolo, ogni albero tagliato va sostituito, altrimenti il bosco si restringe.|Grande ou pequena, cada árvore cortada precisa ser reposta, senão a floresta encolhe.|不管大树小树，砍掉一棵就得补种一棵，不然森林就会变小。',
        ),
        w(
          'Cutting faster so the timber is ready to sell sooner|Talar más deprisa para tener antes la madera lista para vender|Couper plus vite pour que le bois soit plus tôt prêt à être vendu|Schneller fällen, damit das Holz früher zum Verkauf bereitliegt|Abbattere più in fretta gli alberi per vendere prima il legname|Cortar mais depressa para ter a madeira pronta para vender mais cedo|加快砍树好早点卖木材',
          'Cutting faster only uses the forest up sooner.|Talar más deprisa solo acaba antes con el bosque.|Couper plus vite ne fait qu’épuiser la forêt plus tôt.|Schneller fällen verbraucht den Wald nur früher.|Tagliare più in fretta consuma solo prima il bosco.|Cortar mais depressa só acaba com a floresta mais cedo.|砍得更快只会更早把森林用光。',
        ),
      ],
      why: 'Replanting means as many trees grow as are cut, so the forest lasts.|Replantar significa que crecen tantos árboles como se talan, y así el bosque dura.|Replanter, c’est faire pousser autant d’arbres qu’on en coupe : ainsi la forêt dure.|Wiederaufforsten heißt, es wachsen so viele Bäume nach, wie gefällt werden, also bleibt der Wald.|Ripiantare vuol dire che crescono tanti alberi quanti se ne tagliano, così il bosco dura.|Replantar significa que crescem tantas árvores quantas são cortadas, e assim a floresta dura.|重新种树就是砍多少种多少，这样森林就能一直存在。',
    },
    {
      id: 'mesh',
      level: 2,
      question:
        'Why does the council ask fishers to use nets with wider holes?|¿Por qué pide el consejo a los pescadores que usen redes de agujeros más anchos?|Pourquoi le conseil demande-t-il aux pêcheurs d’utiliser des filets à plus larges mailles ?|Warum bittet der Rat die Fischer, Netze mit größeren Maschen zu nutzen?|Perché il consiglio chiede ai pescatori di usare reti a maglie più larghe?|Por que o conselho pede aos pescadores que usem redes de malha mais larga?|为什么议会要求渔民用网眼更大的渔网？',
      right: 'Young fish slip through and live to breed|Los peces jóvenes se escapan y viven para reproducirse|Les jeunes poissons passent au travers et vivent pour se reproduire|Junge Fische schlüpfen hindurch und laichen später|I pesci giovani passano attraverso e vivono per riprodursi|Os peixes jovens escapam e vivem para se reproduzir|小鱼能钻出去活下来长大繁殖',
      wrong: [
        w(
          'Nets with wider holes are cheaper|Las redes de agujeros anchos son más baratas|Les filets à larges mailles coûtent moins cher|Netze mit großen Maschen sind billiger|Le reti a maglie larghe costano meno|Redes de malha larga são mais baratas|网眼大的渔网更便宜',
          'The rule is about the fish, not the cost: it lets the young ones escape.|La norma tiene que ver con los peces, no con el precio: deja escapar a los jóvenes.|La règle concerne les poissons, pas le prix : elle laisse filer les jeunes.|Bei der Regel geht es um die Fische, nicht um den Preis: Sie lässt die jungen entkommen.|La regola riguarda i pesci, non il prezzo: lascia scappare i giovani.|A regra é sobre os peixes, não sobre o preço: ela deixa os jovens escaparem.|这条规定关乎鱼，而不是价钱：它让小鱼能逃走。',
        ),
        w(
          'So that the boats catch more fish|Para que las barcas pesquen más peces|Pour que les bateaux pêchent plus de poissons|Damit die Boote mehr Fische fangen|Perché le barche peschino più pesci|Para os barcos pescarem mais|为了让渔船捕到更多的鱼',
          'They catch fewer small fish, on purpose, so that more grow up.|Pescan menos peces pequeños, a propósito, para que crezcan más.|Ils pêchent moins de petits poissons, exprès, pour que plus de poissons grandissent.|Sie fangen absichtlich weniger kleine Fische, damit mehr groß werden.|Pescano meno pesci piccoli, apposta, perché ne crescano di più.|Eles pescam menos peixes pequenos, de propósito, para que mais cresçam.|他们故意少捕小鱼，好让更多的鱼长大。',
        ),
      ],
      why: 'Fish that escape while young grow up and lay eggs, so there are fish in the years to come.|Los peces que escapan de jóvenes crecen y ponen huevos, y así habrá peces en los años siguientes.|Les poissons qui s’échappent jeunes grandissent et pondent : il y aura ainsi des poissons les années suivantes.|Fische, die jung entkommen, wachsen heran und legen Eier, so gibt es auch in den nächsten Jahren Fische.|I pesci che scappano da giovani crescono e depongono le uova, così ci saranno pesci negli anni a venire.|Os peixes que escapam jovens crescem e põem ovos, e assim haverá peixes nos anos seguintes.|小时候逃走的鱼会长大产卵，这样以后几年里就还会有鱼。',
    },
    {
      id: 'short_long',
      level: 2,
      question:
        'If the island catches every fish it can this year, what happens in the years after?|Si la isla pesca este año todos los peces que puede, ¿qué pasa en los años siguientes?|Si l’île pêche cette année tous les poissons possibles, que se passe-t-il les années suivantes ?|Wenn die Insel in diesem Jahr jeden Fisch fängt, den sie kann, was passiert in den Jahren danach?|Se quest’anno l’isola pesca tutti i pesci che può, che cosa succede negli anni seguenti?|Se a ilha pescar este ano todos os peixes que puder, o que acontece nos anos seguintes?|如果小岛今年把能捕的鱼全都捕光，以后几年会怎样？',
      right: 'Fewer fish are left to breed, so later catches shrink|Quedan menos peces para reproducirse, así que las pescas siguientes se reducen|Il reste moins de poissons pour se reproduire, alors les pêches suivantes diminuent|Der Bestand zum Laichen schrumpft, also werden spätere Fänge kleiner|Restano meno pesci per riprodursi, quindi i pescati successivi calano|Sobram menos peixes para se reproduzir, então as pescas seguintes diminuem|留下繁殖的鱼少了以后捕获量就会减少',
      wrong: [
        w(
          'Next year’s catch will be even bigger|La pesca del año que viene será todavía mayor|La pêche de l’an prochain sera encore plus grosse|Der Fang im nächsten Jahr wird noch größer|Il pescato dell’anno prossimo sarà ancora più grande|A pesca do ano que vem vai ser ainda maior|明年的捕获量会更大',
          'With fewer fish left to breed, there are fewer fish next year, not more.|Con menos peces para reproducirse, el año que viene hay menos peces, no más.|Avec moins de poissons pour se reproduire, il y en a moins l’an prochain, pas plus.|Mit weniger Fischen zum Laichen gibt es im nächsten Jahr weniger Fische, nicht mehr.|Con meno pesci che si riproducono, l’anno prossimo ci sono meno pesci, non di più.|Com menos peixes para se reproduzir, no ano que vem há menos peixes, não mais.|留下繁殖的鱼少了，明年的鱼只会更少，不会更多。',
        ),
        w(
          'The fish left grow bigger, since they have more room|Los peces que quedan crecen más, porque tienen más sitio|Les poissons qui restent grossissent, car ils ont plus de place|Die übrigen Fische werden größer, weil sie mehr Platz haben|I pesci rimasti crescono di più, perché hanno più spazio|Os peixes que sobram crescem mais, porque têm mais espaço|剩下的鱼有了更多空间，会长得更大',
          'Size does not make up for numbers: with few fish left to breed, catches shrink.|El tamaño no compensa el número: con pocos peces para reproducirse, las pescas se reducen.|La taille ne remplace pas le nombre : avec peu de poissons pour se reproduire, les pêches diminuent.|Größe ersetzt keine Menge: Mit wenigen Fischen, die sich vermehren, werden die Fänge kleiner.|La taglia non compensa il numero: con pochi pesci che si riproducono, il pescato cala.|O tamanho não compensa o número: com poucos peixes para se reproduzir, a pesca diminui.|鱼长得大也弥补不了数量少：能繁殖的鱼少了，渔获就会减少。',
        ),
      ],
      why: 'A huge catch now can mean small catches later: a gain in the short term, a loss in the long term.|Una pesca enorme ahora puede significar pescas pequeñas después: una ganancia a corto plazo y una pérdida a largo plazo.|Une énorme pêche maintenant peut donner de petites pêches plus tard : un gain à court terme, une perte à long terme.|Ein riesiger Fang jetzt kann später kleine Fänge bedeuten: kurzfristig ein Gewinn, langfristig ein Verlust.|Un pescato enorme ora può voler dire pescati piccoli dopo: un guadagno a breve termine, una perdita a lungo termine.|Uma pesca enorme agora pode significar pescas pequenas depois: um ganho a curto prazo, uma perda a longo prazo.|现在捕得太多，以后就可能捕得很少：短期得利，长期受损。',
    },
    {
      id: 'water',
      level: 2,
      question:
        'The island’s wells fill as rain soaks into the ground. What happens if people pump water out faster than the rain puts it back?|Los pozos de la isla se llenan cuando la lluvia empapa el suelo. ¿Qué pasa si la gente saca agua más deprisa de lo que la lluvia la repone?|Les puits de l’île se remplissent quand la pluie s’infiltre dans le sol. Que se passe-t-il si on pompe l’eau plus vite que la pluie ne la remet ?|Die Brunnen der Insel füllen sich, wenn Regen im Boden versickert. Was passiert, wenn man Wasser schneller abpumpt, als der Regen es nachfüllt?|I pozzi dell’isola si riempiono quando la pioggia filtra nel terreno. Che cosa succede se si pompa l’acqua più in fretta di quanto la pioggia la rimetta?|Os poços da ilha se enchem quando a chuva penetra no solo. O que acontece se as pessoas bombearem água mais depressa do que a chuva a repõe?|雨水渗进地下，岛上的井就有了水。如果人们抽水的速度比雨水补充得还快，会怎样？',
      right: 'The water level falls and the wells start to run dry|El nivel del agua baja y los pozos empiezan a secarse|Le niveau de l’eau baisse et les puits commencent à s’assécher|Das Wasser im Boden sinkt und die Brunnen trocknen aus|Il livello dell’acqua scende e i pozzi si seccano|O lençol freático baixa e os poços começam a secar|水位下降让井慢慢干涸',
      wrong: [
        w(
          'The rain falls faster to keep up so the wells stay full|La lluvia cae más deprisa para compensar y los pozos siguen llenos|La pluie tombe plus vite pour suivre et les puits restent pleins|Der Regen fällt dann rascher und die Brunnen bleiben voll|La pioggia cade più in fretta e i pozzi restano pieni|A chuva cai mais depressa para acompanhar e os poços continuam cheios|雨会下得更快来补上让井一直是满的',
          'The rain does not change with how much we pump.|La lluvia no cambia según lo que bombeemos.|La pluie ne change pas selon ce qu’on pompe.|Der Regen richtet sich nicht danach, wie viel wir pumpen.|La pioggia non cambia in base a quanto pompiamo.|A chuva não muda conforme o quanto a gente bombeia.|下多少雨并不会随着我们抽多少水而改变。',
        ),
        w(
          'The water left in the ground gets cleaner and fresher|El agua que queda bajo tierra se vuelve más limpia y fresca|L’eau qui reste sous terre devient plus propre et plus fraîche|Das Grundwasser wird sauberer und frischer|L’acqua che resta sottoterra diventa ancora più pulita e fresca|A água que fica no subsolo fica mais limpa e mais fresca|留在地下的水会变得更干净更新鲜',
          'Pumping faster does not clean water; near the sea, salt water can even seep in.|Bombear más deprisa no limpia el agua; cerca del mar, incluso puede entrar agua salada.|Pomper plus vite ne nettoie pas l’eau ; près de la mer, de l’eau salée peut même s’infiltrer.|Schnelleres Pumpen macht das Wasser nicht sauberer; nahe am Meer kann sogar Salzwasser eindringen.|Pompare più in fretta non pulisce l’acqua; vicino al mare può perfino infiltrarsi acqua salata.|Bombear mais depressa não limpa a água; perto do mar, pode até entrar água salgada.|抽得更快并不会让水变干净；在海边，海水甚至会渗进来。',
        ),
      ],
      why: 'Fresh water lasts only if we take out no more than the rain puts back.|El agua dulce solo dura si no sacamos más de lo que repone la lluvia.|L’eau douce ne dure que si l’on n’en prend pas plus que la pluie n’en remet.|Süßwasser reicht nur, wenn wir nicht mehr entnehmen, als der Regen nachfüllt.|L’acqua dolce dura solo se non ne prendiamo più di quanta la pioggia ne rimetta.|A água doce só dura se não tirarmos mais do que a chuva repõe.|只有取用的水不超过雨水补充的，淡水才能一直够用。',
    },
    {
      id: 'stakeholders',
      level: 3,
      question:
        'Before it decides a new fishing rule, whom should the council hear?|Antes de decidir una nueva norma de pesca, ¿a quién debería escuchar el consejo?|Avant de décider d’une nouvelle règle de pêche, qui le conseil devrait-il écouter ?|Wen sollte der Rat anhören, bevor er eine neue Fangregel beschließt?|Prima di decidere una nuova regola sulla pesca, chi dovrebbe ascoltare il consiglio?|Antes de decidir uma nova regra de pesca, quem o conselho deveria ouvir?|在决定一条新的捕鱼规定之前，议会应该听取谁的意见？',
      right:
        'Fishers, fish sellers, families who eat fish and people who study the sea|Pescadores, vendedores de pescado, familias que comen pescado y quienes estudian el mar|Pêcheurs, marchands de poisson, familles qui en mangent et ceux qui étudient la mer|Fischer, Fischhändler, Familien, die Fisch essen, und Leute, die das Meer erforschen|Pescatori, pescivendoli, famiglie che mangiano pesce e chi studia il mare|Pescadores, vendedores de peixe, famílias que comem peixe e quem estuda o mar|渔民、鱼贩、吃鱼的家庭和研究海洋的人',
      wrong: [
        w(
          'Whoever pays the council the most|Quien más dinero le pague al consejo|Ceux qui versent le plus d’argent au conseil|Wer dem Rat am meisten zahlt|Chi dà più soldi al consiglio|Quem pagar mais ao conselho|给议会钱最多的人',
          'A rule should be shaped by the people it affects, not by who pays most.|Una norma debe tener en cuenta a quienes afecta, no a quien más paga.|Une règle doit écouter les gens qu’elle touche, pas ceux qui paient le plus.|Eine Regel richtet sich nach den Menschen, die sie betrifft, nicht danach, wer am meisten zahlt.|Una regola deve ascoltare le persone che riguarda, non chi paga di più.|Uma regra deve ouvir as pessoas que ela afeta, não quem paga mais.|规定应该听取受它影响的人的意见，而不是看谁给钱多。',
        ),
        w(
          'The council members, talking among themselves|Los miembros del consejo, hablando entre ellos|Les membres du conseil, entre eux|Die Ratsmitglieder, unter sich|I membri del consiglio, tra di loro|Os membros do conselho, conversando entre si|议会成员自己商量就行',
          'Hearing the people a rule affects makes a better plan, and one that people will keep.|Escuchar a quienes afecta una norma da un plan mejor, que la gente cumplirá.|Écouter ceux que la règle touche donne un meilleur plan, que les gens respecteront.|Wer die Betroffenen anhört, macht einen besseren Plan, an den sich die Leute halten.|Ascoltare chi è toccato da una regola dà un piano migliore, che la gente rispetterà.|Ouvir quem a regra afeta gera um plano melhor, que as pessoas vão cumprir.|听取受规定影响的人的意见，能做出更好的计划，大家也更愿意遵守。',
        ),
      ],
      why: 'Stakeholders are everyone a decision affects; hearing them all helps a plan work and last.|Las partes interesadas son todas las personas a las que afecta una decisión; escucharlas a todas ayuda a que un plan funcione y dure.|Les parties prenantes sont toutes les personnes touchées par une décision ; les écouter toutes aide un plan à marcher et à durer.|Betroffen sind alle, die eine Entscheidung angeht; wer sie alle anhört, macht einen Plan, der funktioniert und Bestand hat.|I portatori di interesse sono tutti quelli su cui una decisione ha effetto; ascoltarli tutti aiuta un piano a funzionare e a durare.|As partes interessadas são todas as pessoas afetadas por uma decisão; ouvir todas ajuda um plano a funcionar e a durar.|利益相关者是受决定影响的所有人；听取他们所有人的意见，有助于计划行得通、维持得久。',
    },
    {
      id: 'season',
      level: 3,
      question:
        'The council closes the bay to fishing each spring, when its fish lay their eggs. What is this rule called?|El consejo cierra la bahía a la pesca cada primavera, cuando sus peces ponen los huevos. ¿Cómo se llama esta norma?|Le conseil interdit la pêche dans la baie chaque printemps, quand ses poissons pondent. Comment s’appelle cette règle ?|Der Rat sperrt die Bucht jedes Frühjahr für den Fischfang, wenn ihre Fische Eier legen. Wie heißt diese Regel?|Il consiglio chiude la baia alla pesca ogni primavera, quando i suoi pesci depongono le uova. Come si chiama questa regola?|O conselho fecha a baía à pesca toda primavera, quando os peixes põem ovos. Como se chama essa regra?|每年春天鱼产卵时，议会都禁止在海湾捕鱼。这条规定叫什么？',
      right: 'A closed season|Una veda|Un repos biologique|Eine Schonzeit|Un fermo pesca|Um defeso|休渔期',
      wrong: [
        w(
          'A quota|Una cuota|Un quota|Eine Quote|Una quota|Uma cota|配额',
          'A quota limits how many fish are caught; a closed season stops fishing for a time.|Una cuota limita cuántos peces se pescan; una veda detiene la pesca durante un tiempo.|Un quota limite le nombre de poissons pêchés ; une fermeture arrête la pêche pendant un temps.|Eine Quote begrenzt, wie viele Fische gefangen werden; eine Schonzeit stoppt das Fischen eine Zeit lang.|Una quota limita quanti pesci si pescano; un fermo pesca ferma la pesca per un periodo.|Uma cota limita quantos peixes são pescados; um defeso suspende a pesca por um tempo.|配额限制捕多少鱼；休渔期是一段时间内完全不捕鱼。',
        ),
        w(
          'A tax on fishing|Un impuesto sobre la pesca|Une taxe sur la pêche|Eine Steuer auf den Fischfang|Una tassa sulla pesca nella baia|Uma taxa sobre a pesca|渔业税',
          'A tax raises money; this rule stops fishing while the fish breed.|Un impuesto recauda dinero; esta norma detiene la pesca mientras los peces se reproducen.|Une taxe rapporte de l’argent ; cette règle arrête la pêche pendant que les poissons se reproduisent.|Eine Steuer bringt Geld ein; diese Regel stoppt das Fischen, solange die Fische laichen.|Una tassa raccoglie denaro; questa regola ferma la pesca mentre i pesci si riproducono.|Uma taxa arrecada dinheiro; essa regra suspende a pesca enquanto os peixes se reproduzem.|征税是为了筹集资金；这条规定是在鱼繁殖时停止捕鱼。',
        ),
      ],
      why: 'A closed season stops fishing while the fish breed, so the young can hatch and grow.|Una veda detiene la pesca mientras los peces se reproducen, para que las crías nazcan y crezcan.|Une fermeture de la pêche l’arrête pendant que les poissons se reproduisent, pour que les petits éclosent et grandissent.|Eine Schonzeit stoppt das Fischen, solange die Fische laichen, damit die Jungen schlüpfen und wachsen können.|Un fermo pesca ferma la pesca mentre i pesci si riproducono, perché i piccoli nascano e crescano.|Um defeso suspende a pesca enquanto os peixes se reproduzem, para os filhotes nascerem e crescerem.|休渔期在鱼繁殖时停止捕鱼，让小鱼孵化长大。',
    },
  ],
};

/** The Island That Planned Ahead: choices that last sorted from those that run out, between its questions on resources. */
export function plannedAheadPack(): HumPack<CouncilRound> {
  return councilPack(plannedAheadGame);
}
