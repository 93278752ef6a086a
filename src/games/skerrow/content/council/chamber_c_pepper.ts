// Review: The Price of Pepper: a fall in supply raising the price and a rise lowering it; fashion, wealth, a feast, a
//   growing town and a health claim raising demand, a cheaper substitute and an old use dropped lowering it; a toll
//   and a blight cutting supply, a quicker route and more farms adding to it; a price fixed below the crossing making
//   a shortage and above it a surplus; supply falling while demand rises raising the price with the quantity either
//   way; in seven languages
// Review: The choice options rewritten so the right one is not the longest, in seven languages: the shortened right
//   answers still true, the fuller distractors still false, and the true details a wrong option now carries (Magna
//   Carta sealed at Runnymede by the Thames; Gutenberg's wooden press like a wine press; the tabla a pair of Indian
//   drums played with the fingers); rewritten again so each question's options match in length, hedges, opening
//   and closing words and echoes of the question, the fashion question's wrong lines now both the supply line moved
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { MINUS } from '../../core/whole_numbers';
import { ModeWords } from '../../kit/mode_words';
import { Market, type MarketAsk, type MarketShift } from '../../mechanics/lattice/lattice_market';
import { LatticeMarketRound } from '../../mechanics/lattice/lattice_market_round';
import type { LatticeRound } from '../../mechanics/lattice/lattice_round';
import { picks, w } from '../kit/choice/choice_kit';
import { dealFrom, uniquePerLevel, type Q, type Slip, type Stock } from '../kit/humanities/council_packs';
import { HumPack } from '../kit/humanities/hum_pack';
import { f7, t7 } from '../kit/humanities/hum_texts';
import { spread } from '../kit/tiers';
import { pick } from '../../core/random_helpers';

// The Price of Pepper: supply and demand in a made-up spice port, on the lattice's market board. Every market is
// drawn so its lines cross at a whole number of sacks and coins; the news cards say which line a change moves, and the
// council's questions ask why. Check: the economics each question and news card rests on (a fall in supply raises the
// price, a rise lowers it; a fashion, wealth, a feast, more people or a health claim raise demand; a cheaper substitute
// or an old use dropped lowers it; a price fixed below the crossing makes a shortage, above it a surplus; supply falling
// while demand rises raises the price, the quantity either way), for a person to check before release.

/** The news cards; each moves a line by the shift table below, whatever its group says. */
export const pepperNews: readonly Slip[] = [
  { id: 's_storm', group: '1', tier: 1, model: 'storm_cloud', text: 'A storm sinks pepper ships|Una tormenta hunde barcos de pimienta|Une tempête coule des navires de poivre|Ein Sturm versenkt Pfefferschiffe|Una tempesta affonda navi cariche di pepe|Uma tempestade afunda navios de pimenta|一场风暴击沉了运胡椒的船' },
  { id: 's_harvest', group: '1', tier: 1, model: 'pepper_sack', text: 'A bumper pepper harvest|Una cosecha de pimienta excepcional|Une récolte de poivre exceptionnelle|Eine Rekordernte bei Pfeffer|Un raccolto di pepe eccezionale|Uma colheita de pimenta excepcional|胡椒大丰收' },
  { id: 's_route', group: '1', tier: 2, model: 'sailboat', text: 'A new, quicker sea route opens|Se abre una ruta marítima nueva y más rápida|Une nouvelle route maritime plus rapide s’ouvre|Ein neuer, schnellerer Seeweg wird eröffnet|Si apre una nuova rotta marittima più veloce|Surge uma nova rota marítima mais rápida|一条更快的新海路开通了' },
  { id: 's_pirates', group: '1', tier: 2, model: 'tall_ship', text: 'Pirates attack the spice ships|Los piratas atacan los barcos de especias|Des pirates attaquent les navires d’épices|Piraten überfallen die Gewürzschiffe|I pirati attaccano le navi delle spezie|Piratas atacam os navios de especiarias|海盗袭击了运香料的船' },
  {
    id: 's_toll',
    group: '1',
    tier: 3,
    model: 'coin',
    text: 'A new toll on goods passing the strait|Un nuevo peaje para las mercancías que cruzan el estrecho|Un nouveau péage sur les marchandises qui passent le détroit|Ein neuer Zoll auf Waren, die die Meerenge passieren|Un nuovo pedaggio sulle merci che passano lo stretto|Um novo pedágio sobre as mercadorias que passam pelo estreito|对经过海峡的货物征收新的通行费',
    reason: 'A toll raises sellers’ costs, so less is supplied at each price.|Un peaje sube los costes de los vendedores, así que se ofrece menos a cada precio.|Un péage augmente les coûts des vendeurs : à chaque prix, ils en offrent moins.|Ein Zoll erhöht die Kosten der Verkäufer, also wird zu jedem Preis weniger angeboten.|Un pedaggio alza i costi dei venditori, quindi a ogni prezzo se ne offre meno.|Um pedágio aumenta os custos dos vendedores, então se oferece menos a cada preço.|通行费提高了卖家的成本，所以在每个价格下供应的都更少。',
  },
  { id: 's_farms', group: '1', tier: 1, model: 'sprout', text: 'More farmers start growing pepper|Más agricultores empiezan a cultivar pimienta|Davantage de paysans se mettent à cultiver le poivre|Mehr Bauern fangen an, Pfeffer anzubauen|Più contadini iniziano a coltivare il pepe|Mais agricultores começam a plantar pimenta|更多农民开始种胡椒' },
  { id: 's_blight', group: '1', tier: 3, model: 'vine', text: 'A plant disease spoils the pepper vines|Una enfermedad de las plantas estropea las vides de pimienta|Une maladie des plantes abîme les lianes de poivre|Eine Pflanzenkrankheit verdirbt die Pfefferranken|Una malattia delle piante rovina le viti di pepe|Uma doença das plantas estraga as pimenteiras|一种植物病害毁坏了胡椒藤' },
  { id: 'd_fashion', group: '0', tier: 1, model: 'plate', text: 'Peppery food becomes fashionable|La comida con pimienta se pone de moda|La cuisine poivrée devient à la mode|Gepfeffertes Essen kommt in Mode|Il cibo pepato diventa di moda|A comida apimentada vira moda|加胡椒的菜成了时尚' },
  { id: 'd_wealth', group: '0', tier: 2, model: 'ledger', text: 'Townspeople have more money to spend|La gente del pueblo tiene más dinero para gastar|Les habitants ont plus d’argent à dépenser|Die Leute in der Stadt haben mehr Geld zum Ausgeben|Gli abitanti hanno più soldi da spendere|Os moradores têm mais dinheiro para gastar|镇上的人有更多钱可以花' },
  {
    id: 'd_cheap_sub',
    group: '0',
    tier: 3,
    model: 'spice_sack',
    text: 'Another spice becomes much cheaper|Otra especia se vuelve mucho más barata|Une autre épice devient beaucoup moins chère|Ein anderes Gewürz wird viel billiger|Un’altra spezia diventa molto più economica|Outra especiaria fica muito mais barata|另一种香料变得便宜多了',
    reason: 'Some buyers switch to the cheaper spice, so less pepper is wanted at each price.|Algunos compradores se pasan a la especia más barata, así que se quiere menos pimienta a cada precio.|Certains acheteurs passent à l’épice moins chère : à chaque prix, on veut moins de poivre.|Manche Käufer wechseln zum billigeren Gewürz, also wird zu jedem Preis weniger Pfeffer nachgefragt.|Alcuni compratori passano alla spezia più economica, quindi a ogni prezzo si vuole meno pepe.|Alguns compradores trocam pela especiaria mais barata, então, a cada preço, a demanda por pimenta é menor.|一些买家改买更便宜的香料，所以在每个价格下想买的胡椒都更少。',
  },
  { id: 'd_feast', group: '0', tier: 2, model: 'crown', text: 'A royal feast needs huge amounts of spice|Un banquete real necesita enormes cantidades de especias|Un festin royal demande d’énormes quantités d’épices|Ein königliches Festmahl braucht riesige Mengen Gewürze|Un banchetto reale richiede enormi quantità di spezie|Um banquete real precisa de enormes quantidades de especiarias|一场王室盛宴需要大量香料' },
  { id: 'd_people', group: '0', tier: 1, model: 'house', text: 'The town’s population grows|La población del pueblo crece|La population de la ville augmente|Die Bevölkerung der Stadt wächst|La popolazione della città cresce|A população da cidade cresce|镇上的人口增加了' },
  { id: 'd_doctor', group: '0', tier: 2, model: 'herb_bundle', text: 'Doctors claim pepper is good for health|Los médicos dicen que la pimienta es buena para la salud|Des médecins affirment que le poivre est bon pour la santé|Ärzte behaupten, Pfeffer sei gesund|I medici sostengono che il pepe fa bene alla salute|Médicos afirmam que a pimenta faz bem à saúde|医生声称胡椒有益健康' },
  { id: 'd_salt', group: '0', tier: 3, model: 'barrel', text: 'Preserving meat with spice goes out of use|Conservar la carne con especias deja de usarse|On cesse de conserver la viande avec des épices|Fleisch mit Gewürzen haltbar zu machen kommt aus der Mode|Conservare la carne con le spezie non si usa più|Conservar carne com especiarias deixa de ser costume|用香料保存肉类的做法不再流行' },
];

/** Which line each news card moves, and which way. */
export const pepperShifts: Readonly<Record<string, MarketShift>> = {
  s_storm: 'supplyLeft',
  s_harvest: 'supplyRight',
  s_route: 'supplyRight',
  s_pirates: 'supplyLeft',
  s_toll: 'supplyLeft',
  s_farms: 'supplyRight',
  s_blight: 'supplyLeft',
  d_fashion: 'demandRight',
  d_wealth: 'demandRight',
  d_cheap_sub: 'demandLeft',
  d_feast: 'demandRight',
  d_people: 'demandRight',
  d_doctor: 'demandRight',
  d_salt: 'demandLeft',
};

const _rises = 'It rises|Sube|Il monte|Er steigt|Sale|Sobe|上涨';
const _falls = 'It falls|Baja|Il baisse|Er sinkt|Scende|Cai|下跌';
const _same = 'It stays the same|Se queda igual|Il reste le même|Er bleibt gleich|Resta uguale|Continua igual|保持不变';

export const pepperQuestions: readonly Q[] = [
  {
    id: 'storm',
    level: 1,
    question: 'A storm sinks half the pepper ships on their way to the port. What happens to the price of pepper?|Una tormenta hunde la mitad de los barcos de pimienta que iban al puerto. ¿Qué pasa con el precio de la pimienta?|Une tempête coule la moitié des navires de poivre en route vers le port. Que devient le prix du poivre ?|Ein Sturm versenkt die Hälfte der Pfefferschiffe auf dem Weg zum Hafen. Was geschieht mit dem Pfefferpreis?|Una tempesta affonda metà delle navi di pepe dirette al porto. Che cosa succede al prezzo del pepe?|Uma tempestade afunda metade dos navios de pimenta a caminho do porto. O que acontece com o preço da pimenta?|一场风暴击沉了驶往港口的一半胡椒船。胡椒的价格会怎样？',
    right: _rises,
    wrong: [
      w(_falls, 'Fewer sacks arrive but people want as many as before, so sellers can ask more, not less.|Llegan menos sacos pero la gente quiere tantos como antes, así que los vendedores pueden pedir más, no menos.|Il arrive moins de sacs, mais les gens en veulent autant qu’avant : les vendeurs peuvent demander plus, pas moins.|Es kommen weniger Säcke an, aber die Leute wollen so viele wie vorher, also können die Verkäufer mehr verlangen, nicht weniger.|Arrivano meno sacchi ma la gente ne vuole quanti prima, quindi i venditori possono chiedere di più, non di meno.|Chegam menos sacos, mas as pessoas querem tantos quanto antes, então os vendedores podem pedir mais, não menos.|运到的麻袋少了，可人们想买的和以前一样多，所以卖家能要价更高，而不是更低。'),
      w(_same, 'Supply has fallen, so the supply line moves left. Follow it: where does it cross demand now?|La oferta ha bajado, así que la línea de oferta se mueve a la izquierda. Síguela: ¿dónde corta ahora a la demanda?|L’offre a baissé, donc la droite d’offre se déplace vers la gauche. Suis-la : où croise-t-elle la demande maintenant ?|Das Angebot ist gesunken, also rückt die Angebotskurve nach links. Folge ihr: Wo schneidet sie jetzt die Nachfrage?|L’offerta è calata, quindi la linea dell’offerta si sposta a sinistra. Seguila: dove incrocia ora la domanda?|A oferta caiu, então a linha da oferta se desloca para a esquerda. Siga-a: onde ela cruza a demanda agora?|供给减少了，所以供给线向左移。顺着它看：现在它和需求线在哪里相交？'),
    ],
    why: 'Less pepper is supplied at every price, so the supply line moves left and the price rises.|Se ofrece menos pimienta a cada precio, así que la línea de oferta se mueve a la izquierda y el precio sube.|À chaque prix, on offre moins de poivre : la droite d’offre se déplace vers la gauche et le prix monte.|Zu jedem Preis wird weniger Pfeffer angeboten, also rückt die Angebotskurve nach links, und der Preis steigt.|A ogni prezzo si offre meno pepe, quindi la linea dell’offerta si sposta a sinistra e il prezzo sale.|A cada preço se oferece menos pimenta, então a linha da oferta se desloca para a esquerda e o preço sobe.|在每个价格下供应的胡椒都变少了，所以供给线左移，价格上涨。',
  },
  {
    id: 'harvest',
    level: 1,
    question: 'A bumper harvest brings far more pepper to the port. What happens to the price?|Una cosecha excepcional trae mucha más pimienta al puerto. ¿Qué pasa con el precio?|Une récolte exceptionnelle apporte beaucoup plus de poivre au port. Que devient le prix ?|Eine Rekordernte bringt viel mehr Pfeffer in den Hafen. Was geschieht mit dem Preis?|Un raccolto eccezionale porta molto più pepe al porto. Che cosa succede al prezzo?|Uma colheita excepcional traz muito mais pimenta ao porto. O que acontece com o preço?|一场大丰收给港口带来了多得多的胡椒。价格会怎样？',
    right: _falls,
    wrong: [
      w(_rises, 'With more pepper for sale than before, sellers must lower the price to sell it all.|Con más pimienta a la venta que antes, los vendedores tienen que bajar el precio para venderla toda.|Avec plus de poivre à vendre qu’avant, les vendeurs doivent baisser le prix pour tout vendre.|Mit mehr Pfeffer im Angebot als vorher müssen die Verkäufer den Preis senken, um alles zu verkaufen.|Con più pepe in vendita di prima, i venditori devono abbassare il prezzo per venderlo tutto.|Com mais pimenta à venda do que antes, os vendedores precisam baixar o preço para vender tudo.|要卖的胡椒比以前多，卖家必须降价才能全部卖掉。'),
      w(_same, 'Supply has grown, so the supply line moves right. Follow it: where does it cross demand now?|La oferta ha crecido, así que la línea de oferta se mueve a la derecha. Síguela: ¿dónde corta ahora a la demanda?|L’offre a augmenté, donc la droite d’offre se déplace vers la droite. Suis-la : où croise-t-elle la demande maintenant ?|Das Angebot ist gewachsen, also rückt die Angebotskurve nach rechts. Folge ihr: Wo schneidet sie jetzt die Nachfrage?|L’offerta è cresciuta, quindi la linea dell’offerta si sposta a destra. Seguila: dove incrocia ora la domanda?|A oferta cresceu, então a linha da oferta se desloca para a direita. Siga-a: onde ela cruza a demanda agora?|供给增加了，所以供给线向右移。顺着它看：现在它和需求线在哪里相交？'),
    ],
    why: 'More pepper is supplied at every price, so the supply line moves right and the price falls.|Se ofrece más pimienta a cada precio, así que la línea de oferta se mueve a la derecha y el precio baja.|À chaque prix, on offre plus de poivre : la droite d’offre se déplace vers la droite et le prix baisse.|Zu jedem Preis wird mehr Pfeffer angeboten, also rückt die Angebotskurve nach rechts, und der Preis sinkt.|A ogni prezzo si offre più pepe, quindi la linea dell’offerta si sposta a destra e il prezzo scende.|A cada preço se oferece mais pimenta, então a linha da oferta se desloca para a direita e o preço cai.|在每个价格下供应的胡椒都变多了，所以供给线右移，价格下跌。',
  },
  {
    id: 'fashion',
    level: 1,
    question: 'Peppery food becomes the fashion in town. Which line moves, and which way?|La comida con pimienta se pone de moda en el pueblo. ¿Qué línea se mueve y hacia dónde?|La cuisine poivrée devient à la mode en ville. Quelle droite se déplace, et dans quel sens ?|Gepfeffertes Essen kommt in der Stadt in Mode. Welche Kurve verschiebt sich, und in welche Richtung?|Il cibo pepato diventa di moda in città. Quale linea si sposta, e in che direzione?|A comida apimentada vira moda na cidade. Qual linha se desloca, e para que lado?|加胡椒的菜在镇上成了时尚。哪条线会移动，往哪边移？',
    right: 'Demand moves right: people want more at every price than they did before|La demanda se mueve a la derecha: la gente quiere comprar más que antes a cada precio|La demande se déplace vers la droite : les gens en veulent bien plus qu’avant à chaque prix|Die Nachfrage rückt nach rechts: Die Leute wollen zu jedem Preis mehr als vorher|La domanda si sposta a destra: la gente ne vuole più di prima a ogni prezzo|A demanda se desloca para a direita: as pessoas querem comprar mais que antes a cada preço|需求线右移：在每个价格下人们都想比以前买得更多',
    wrong: [
      w('Supply moves right: traders bring more sacks at every price|La oferta se mueve a la derecha: los comerciantes traen más sacos a cada precio|L’offre se déplace vers la droite : les marchands apportent plus de sacs à chaque prix|Das Angebot rückt nach rechts: Die Händler bringen zu jedem Preis mehr Säcke|L’offerta si sposta a destra: i mercanti portano più sacchi a ogni prezzo|A oferta se desloca para a direita: os comerciantes trazem mais sacos a cada preço|需求没变，供给线右移：在每个价格下商人都会运来更多麻袋',
        'The news is about buyers, not sellers: it is demand that changes.|La noticia trata de los compradores, no de los vendedores: lo que cambia es la demanda.|La nouvelle concerne les acheteurs, pas les vendeurs : c’est la demande qui change.|Die Nachricht betrifft die Käufer, nicht die Verkäufer: Es ändert sich die Nachfrage.|La notizia riguarda i compratori, non i venditori: è la domanda che cambia.|A notícia é sobre os compradores, não os vendedores: é a demanda que muda.|这条消息说的是买家，不是卖家：变化的是需求。'),
      w('Supply moves left: traders bring fewer sacks at every price|La oferta se mueve a la izquierda: los comerciantes traen menos sacos a cada precio|L’offre se déplace vers la gauche : les marchands apportent moins de sacs à chaque prix|Das Angebot rückt nach links: Zu jedem Preis bringen die Händler weniger|L’offerta si sposta a sinistra: i mercanti portano meno sacchi a ogni prezzo|A oferta se desloca para a esquerda: os comerciantes trazem menos sacos a cada preço|供给线左移：在每个价格下运来的麻袋都更少',
        'A fashion changes what buyers want, not what traders bring: demand moves, and to the right.|Una moda cambia lo que quieren los compradores, no lo que traen los comerciantes: se mueve la demanda, y hacia la derecha.|Une mode change ce que veulent les acheteurs, pas ce qu’apportent les marchands : c’est la demande qui bouge, vers la droite.|Eine Mode ändert, was die Käufer wollen, nicht, was die Händler bringen: Die Nachfrage rückt, und zwar nach rechts.|Una moda cambia ciò che vogliono i compratori, non ciò che portano i mercanti: si sposta la domanda, verso destra.|Uma moda muda o que os compradores querem, não o que os comerciantes trazem: é a demanda que se desloca, para a direita.|时尚改变的是买家想要什么，不是商人运来多少：移动的是需求线，而且是往右移。'),
    ],
    why: 'A change in what buyers want moves the demand line; more wanted at every price moves it right.|Un cambio en lo que quieren los compradores mueve la línea de demanda; si se quiere más a cada precio, se mueve a la derecha.|Un changement dans ce que veulent les acheteurs déplace la droite de demande ; si l’on en veut plus à chaque prix, elle va vers la droite.|Ändert sich, was die Käufer wollen, verschiebt sich die Nachfragekurve; wollen sie zu jedem Preis mehr, rückt sie nach rechts.|Un cambiamento in ciò che vogliono i compratori sposta la linea della domanda; se se ne vuole di più a ogni prezzo, va a destra.|Uma mudança no que os compradores querem desloca a linha da demanda; se querem mais a cada preço, ela vai para a direita.|买家想要的东西一变，需求线就移动；在每个价格下都想要更多，它就右移。',
  },
  {
    id: 'shortage',
    level: 2,
    question: 'The governor fixes the price of pepper below where the lines cross. What happens at the market?|El gobernador fija el precio de la pimienta por debajo del cruce de las líneas. ¿Qué pasa en el mercado?|Le gouverneur fixe le prix du poivre sous le croisement des droites. Que se passe-t-il au marché ?|Der Gouverneur legt den Pfefferpreis unter dem Schnittpunkt der Kurven fest. Was passiert auf dem Markt?|Il governatore fissa il prezzo del pepe sotto l’incrocio delle linee. Che cosa succede al mercato?|O governador fixa o preço da pimenta abaixo do cruzamento das linhas. O que acontece no mercado?|总督把胡椒价格定在两条线交点的下方。市场上会发生什么？',
    right: 'A shortage: far too little pepper for the crowds at the stalls|Una escasez: hay muy poca pimienta para tanta gente en los puestos|Une pénurie : bien trop peu de poivre pour la foule des étals|Ein Mangel: Für das Gedränge an den Ständen ist viel zu wenig da|Una carenza: troppo pochi sacchi di pepe per i compratori ai banchi|Uma escassez: pimenta de menos para a multidão nas barracas|短缺：摊位前人挤人而麻袋里的胡椒少得可怜',
    wrong: [
      w('A surplus: sellers bring more sacks than buyers want|Un excedente: los vendedores traen más sacos de los que quieren los compradores|Un surplus : les vendeurs apportent plus de sacs que les acheteurs n’en veulent|Ein Überschuss: Die Verkäufer bringen mehr Säcke, als die Käufer wollen|Un’eccedenza: i venditori portano più sacchi di quanti ne vogliano i compratori|Um excedente: os vendedores trazem mais sacos do que os compradores querem|过剩：卖家带来的麻袋比买家想要的多',
        'A surplus comes from a price above the crossing, where sellers bring more than buyers want.|El excedente viene de un precio por encima del cruce, donde los vendedores traen más de lo que quieren los compradores.|Un surplus vient d’un prix au-dessus du croisement, où les vendeurs apportent plus que ce que veulent les acheteurs.|Ein Überschuss entsteht bei einem Preis über dem Schnittpunkt, wo die Verkäufer mehr bringen, als die Käufer wollen.|L’eccedenza nasce da un prezzo sopra l’incrocio, dove i venditori portano più di quanto vogliono i compratori.|O excedente vem de um preço acima do cruzamento, onde os vendedores trazem mais do que os compradores querem.|过剩来自高于交点的价格，那时卖家带来的比买家想要的多。'),
      w('The amounts still match at that price|Las cantidades siguen coincidiendo a ese precio|Un équilibre : les quantités restent égales à ce prix|Ein Gleichgewicht: Die Mengen passen bei diesem Preis weiter zusammen|A quel prezzo le quantità restano uguali|As quantidades continuam iguais a esse preço|在这个价格下买卖数量仍然相等',
        'At a low price buyers want more and sellers offer less, so the two amounts no longer match.|A un precio bajo los compradores quieren más y los vendedores ofrecen menos, así que las dos cantidades ya no coinciden.|À un prix bas, les acheteurs en veulent plus et les vendeurs en offrent moins : les deux quantités ne correspondent plus.|Bei einem niedrigen Preis wollen die Käufer mehr und die Verkäufer bieten weniger an, also passen die beiden Mengen nicht mehr zusammen.|A un prezzo basso i compratori vogliono di più e i venditori offrono di meno, quindi le due quantità non coincidono più.|A um preço baixo os compradores querem mais e os vendedores oferecem menos, então as duas quantidades já não batem.|价格低时买家想要更多，卖家供应更少，两个数量就对不上了。'),
    ],
    why: 'Below the crossing the quantity wanted is bigger than the quantity offered: the gap is a shortage.|Por debajo del cruce, la cantidad demandada es mayor que la ofrecida: la diferencia es una escasez.|Sous le croisement, la quantité demandée dépasse la quantité offerte : l’écart est une pénurie.|Unter dem Schnittpunkt ist die nachgefragte Menge größer als die angebotene: Der Unterschied ist ein Mangel.|Sotto l’incrocio la quantità domandata supera quella offerta: la differenza è una carenza.|Abaixo do cruzamento, a quantidade demandada é maior que a oferecida: a diferença é uma escassez.|在交点下方，需求量大于供给量：两者之差就是短缺。',
  },
  {
    id: 'equilibrium',
    level: 2,
    question: 'What is the equilibrium price?|¿Qué es el precio de equilibrio?|Qu’est-ce que le prix d’équilibre ?|Was ist der Gleichgewichtspreis?|Che cos’è il prezzo di equilibrio?|O que é o preço de equilíbrio?|什么是均衡价格？',
    right: 'The price where the amount wanted meets the amount offered|El precio al que la cantidad que se quiere coincide con la que se ofrece|Le prix où la quantité voulue rejoint la quantité offerte|Der Preis, bei dem die gewollte Menge der angebotenen entspricht|Il prezzo a cui la quantità voluta è pari a quella offerta|O preço em que a quantidade procurada encontra a oferecida|想买的数量和供应的数量相等时的价格',
    wrong: [
      w('The highest price any buyer will pay|El precio más alto que pagará algún comprador|Le prix le plus élevé qu’un acheteur acceptera de payer|Der höchste Preis, den irgendein Käufer zahlt|Il prezzo più alto che un compratore pagherà|O preço mais alto que algum comprador vai pagar|任何买家愿意付的最高价格',
        'At that price hardly anyone buys; the equilibrium is where the two lines cross.|A ese precio casi nadie compra; el equilibrio está donde se cruzan las dos líneas.|À ce prix, presque personne n’achète ; l’équilibre est là où les deux droites se croisent.|Zu diesem Preis kauft kaum jemand; das Gleichgewicht liegt dort, wo sich die beiden Kurven schneiden.|A quel prezzo quasi nessuno compra; l’equilibrio è dove le due linee si incrociano.|A esse preço quase ninguém compra; o equilíbrio fica onde as duas linhas se cruzam.|在那个价格下几乎没人买；均衡在两条线相交的地方。'),
      w('The price the governor sets|El precio que fija el gobernador|Le prix que fixe le gouverneur|Der Preis, den der Gouverneur festlegt|Il prezzo che fissa il governatore|O preço que o governador fixa|总督定下的价格',
        'A fixed price is set by a ruler; the equilibrium comes from buyers and sellers themselves.|Un precio fijo lo pone un gobernante; el equilibrio surge de los propios compradores y vendedores.|Un prix fixé est décidé par un dirigeant ; l’équilibre vient des acheteurs et des vendeurs eux-mêmes.|Einen festen Preis legt ein Herrscher fest; das Gleichgewicht ergibt sich aus Käufern und Verkäufern selbst.|Un prezzo fisso lo decide chi governa; l’equilibrio nasce dai compratori e dai venditori stessi.|Um preço fixo é definido por quem governa; o equilíbrio vem dos próprios compradores e vendedores.|固定价格是统治者定的；均衡价格来自买家和卖家自己。'),
    ],
    why: 'Where the demand and supply lines cross, buyers and sellers agree: that price is the equilibrium.|Donde se cruzan las líneas de demanda y oferta, compradores y vendedores coinciden: ese precio es el de equilibrio.|Là où les droites de demande et d’offre se croisent, acheteurs et vendeurs s’accordent : ce prix est l’équilibre.|Wo sich Nachfrage- und Angebotskurve schneiden, sind sich Käufer und Verkäufer einig: Dieser Preis ist das Gleichgewicht.|Dove le linee di domanda e offerta si incrociano, compratori e venditori si accordano: quel prezzo è l’equilibrio.|Onde as linhas de demanda e oferta se cruzam, compradores e vendedores concordam: esse preço é o de equilíbrio.|需求线和供给线相交处，买卖双方达成一致：那个价格就是均衡价格。',
  },
  {
    id: 'substitute',
    level: 2,
    question: 'Another spice that cooks can use instead of pepper becomes much cheaper. What happens to the demand for pepper?|Otra especia que los cocineros pueden usar en lugar de la pimienta se vuelve mucho más barata. ¿Qué pasa con la demanda de pimienta?|Une autre épice que les cuisiniers peuvent utiliser à la place du poivre devient beaucoup moins chère. Que devient la demande de poivre ?|Ein anderes Gewürz, das Köche statt Pfeffer nehmen können, wird viel billiger. Was geschieht mit der Nachfrage nach Pfeffer?|Un’altra spezia che i cuochi possono usare al posto del pepe diventa molto più economica. Che cosa succede alla domanda di pepe?|Outra especiaria que os cozinheiros podem usar no lugar da pimenta fica muito mais barata. O que acontece com a demanda de pimenta?|另一种厨师可以用来代替胡椒的香料变得便宜多了。对胡椒的需求会怎样？',
    right: 'It falls: buyers switch to the cheaper one|Baja: los compradores se pasan a la especia más barata|Elle baisse : les acheteurs passent à l’épice moins chère|Sie sinkt: Käufer nehmen lieber das billigere|Scende: i compratori passano alla spezia più economica|Cai: compradores trocam pela especiaria mais barata|下降：买家改买更便宜的那种',
    wrong: [
      w('It rises: cooks now buy more of both spices together|Sube: ahora los cocineros compran más de las dos especias juntas|Elle monte : les cuisiniers achètent désormais plus des deux épices ensemble|Sie steigt: Köche kaufen jetzt mehr von beiden Gewürzen zusammen|Sale: ora i cuochi comprano di più tutte e due le spezie insieme|Sobe: agora os cozinheiros compram mais das duas especiarias juntas|上升：厨师们现在两种香料都会多买',
        'A cheaper substitute draws buyers away from pepper, not towards it.|Un sustituto más barato aleja a los compradores de la pimienta, no los atrae.|Un substitut moins cher éloigne les acheteurs du poivre, il ne les attire pas.|Ein billigerer Ersatz zieht Käufer vom Pfeffer weg, nicht zu ihm hin.|Un sostituto più economico allontana i compratori dal pepe, non li attira.|Um substituto mais barato afasta os compradores da pimenta, não os atrai.|更便宜的替代品会把买家从胡椒那里吸引走，而不是吸引过来。'),
      w('The supply of pepper falls, because traders stop bringing it|La oferta de pimienta baja, porque los comerciantes dejan de traerla|L’offre de poivre baisse, parce que les marchands arrêtent d’en apporter|Das Angebot an Pfeffer sinkt, weil die Händler keinen mehr bringen|L’offerta di pepe scende, perché i mercanti smettono di portarlo|A oferta de pimenta cai, porque os comerciantes param de trazê-la|胡椒的供给减少，因为商人不再运胡椒来了',
        'The pepper farms and ships are unchanged: it is the buyers who change their minds.|Las plantaciones y los barcos de pimienta siguen igual: son los compradores quienes cambian de idea.|Les plantations et les navires de poivre n’ont pas changé : ce sont les acheteurs qui changent d’avis.|Die Pfefferfelder und -schiffe sind unverändert: Es sind die Käufer, die umdenken.|Le piantagioni e le navi del pepe non cambiano: sono i compratori a cambiare idea.|As plantações e os navios de pimenta continuam iguais: são os compradores que mudam de ideia.|胡椒园和运胡椒的船都没变：改变主意的是买家。'),
    ],
    why: 'A substitute is a good used instead of another; when it gets cheaper, the demand for the other falls.|Un sustituto es un bien que se usa en lugar de otro; cuando se abarata, la demanda del otro baja.|Un substitut est un bien utilisé à la place d’un autre ; quand il devient moins cher, la demande de l’autre baisse.|Ein Ersatzgut wird statt eines anderen benutzt; wird es billiger, sinkt die Nachfrage nach dem anderen.|Un sostituto è un bene usato al posto di un altro; quando costa meno, la domanda dell’altro scende.|Um substituto é um bem usado no lugar de outro; quando fica mais barato, a demanda do outro cai.|替代品是可以代替另一种东西使用的商品；它变便宜时，对另一种东西的需求就会下降。',
  },
  {
    id: 'route',
    level: 3,
    question: 'A new, quicker sea route cuts the cost of bringing pepper to the port. What happens to the price?|Una ruta marítima nueva y más rápida abarata traer pimienta al puerto. ¿Qué pasa con el precio?|Une nouvelle route maritime plus rapide réduit le coût pour apporter le poivre au port. Que devient le prix ?|Ein neuer, schnellerer Seeweg senkt die Kosten, Pfeffer in den Hafen zu bringen. Was geschieht mit dem Preis?|Una nuova rotta marittima più veloce riduce il costo di portare il pepe al porto. Che cosa succede al prezzo?|Uma nova rota marítima mais rápida reduz o custo de trazer pimenta ao porto. O que acontece com o preço?|一条更快的新海路降低了把胡椒运到港口的成本。价格会怎样？',
    right: 'It falls, because supply moves right|Baja, porque la oferta se mueve a la derecha|Il baisse, parce que l’offre se déplace vers la droite|Er sinkt, weil das Angebot nach rechts rückt|Scende, perché l’offerta si sposta a destra|Cai, porque a oferta se desloca para a direita|下跌，因为供给线右移',
    wrong: [
      w('It rises, because demand moves right|Sube, porque la demanda se mueve a la derecha|Il monte, parce que la demande se déplace vers la droite|Er steigt, weil die Nachfrage nach rechts rückt|Sale, perché la domanda si sposta a destra|Sobe, porque a demanda se desloca para a direita|价格上涨，因为需求线右移',
        'The route changes the sellers’ costs, not what buyers want.|La ruta cambia los costes de los vendedores, no lo que quieren los compradores.|La route change les coûts des vendeurs, pas ce que veulent les acheteurs.|Der Seeweg ändert die Kosten der Verkäufer, nicht, was die Käufer wollen.|La rotta cambia i costi dei venditori, non ciò che vogliono i compratori.|A rota muda os custos dos vendedores, não o que os compradores querem.|新航路改变的是卖家的成本，而不是买家想要什么。'),
      w('It rises, because supply moves left|Sube, porque la oferta se mueve a la izquierda|Il monte, parce que l’offre se déplace vers la gauche|Er steigt, weil das Angebot nach links rückt|Sale, perché l’offerta si sposta a sinistra|Sobe, porque a oferta se desloca para a esquerda|上涨，因为供给线左移',
        'Lower costs let sellers bring more at every price: supply moves right, not left.|Unos costes más bajos permiten a los vendedores traer más a cada precio: la oferta se mueve a la derecha, no a la izquierda.|Des coûts plus bas permettent aux vendeurs d’apporter plus à chaque prix : l’offre va vers la droite, pas vers la gauche.|Niedrigere Kosten erlauben den Verkäufern, zu jedem Preis mehr zu bringen: Das Angebot rückt nach rechts, nicht nach links.|Costi più bassi permettono ai venditori di portare di più a ogni prezzo: l’offerta va a destra, non a sinistra.|Custos mais baixos deixam os vendedores trazer mais a cada preço: a oferta vai para a direita, não para a esquerda.|成本降低让卖家在每个价格下都能带来更多：供给线右移，而不是左移。'),
    ],
    why: 'Cheaper transport lowers sellers’ costs, so more is supplied at every price and the price falls.|Un transporte más barato reduce los costes de los vendedores, así que se ofrece más a cada precio y el precio baja.|Un transport moins cher réduit les coûts des vendeurs : on offre plus à chaque prix, et le prix baisse.|Billigerer Transport senkt die Kosten der Verkäufer, also wird zu jedem Preis mehr angeboten, und der Preis sinkt.|Un trasporto più economico riduce i costi dei venditori, quindi a ogni prezzo si offre di più e il prezzo scende.|Um transporte mais barato reduz os custos dos vendedores, então se oferece mais a cada preço e o preço cai.|运输更便宜降低了卖家的成本，所以在每个价格下供应更多，价格下跌。',
  },
  {
    id: 'both',
    level: 3,
    question: 'In the same year a storm sinks pepper ships and peppery food becomes fashionable. What happens to the price?|El mismo año una tormenta hunde barcos de pimienta y la comida con pimienta se pone de moda. ¿Qué pasa con el precio?|La même année, une tempête coule des navires de poivre et la cuisine poivrée devient à la mode. Que devient le prix ?|Im selben Jahr versenkt ein Sturm Pfefferschiffe, und gepfeffertes Essen kommt in Mode. Was geschieht mit dem Preis?|Nello stesso anno una tempesta affonda navi di pepe e il cibo pepato diventa di moda. Che cosa succede al prezzo?|No mesmo ano uma tempestade afunda navios de pimenta e a comida apimentada vira moda. O que acontece com o preço?|同一年里，一场风暴击沉了运胡椒的船，加胡椒的菜又成了时尚。价格会怎样？',
    right: _rises,
    wrong: [
      w(_falls, 'Take the changes one at a time: less is supplied, and more is wanted. Which way does each one push the price?|Toma los cambios de uno en uno: se ofrece menos y se quiere más. ¿Hacia dónde empuja cada uno el precio?|Prends les changements un par un : on offre moins, et on en veut plus. Dans quel sens chacun pousse-t-il le prix ?|Nimm die Änderungen einzeln: Es wird weniger angeboten und mehr nachgefragt. In welche Richtung treibt jede den Preis?|Prendi i cambiamenti uno alla volta: si offre meno e se ne vuole di più. In che direzione spinge il prezzo ciascuno?|Pense em uma mudança de cada vez: há menos oferta e mais procura. Para que lado cada uma empurra o preço?|一个一个地看这两个变化：供应更少，想要的更多。每个变化把价格往哪边推？'),
      w('It depends on which change is bigger|Depende de qué cambio sea mayor|Il dépend du changement le plus fort|Er hängt davon ab, welche Änderung größer ist|Dipende da quale cambiamento è più forte|Depende de qual mudança é maior|要看哪个变化更大',
        'The amount sold could go either way, but both changes push the price up.|La cantidad vendida podría subir o bajar, pero los dos cambios empujan el precio hacia arriba.|La quantité vendue peut monter ou baisser, mais les deux changements poussent le prix vers le haut.|Die verkaufte Menge kann steigen oder sinken, aber beide Änderungen treiben den Preis nach oben.|La quantità venduta potrebbe salire o scendere, ma entrambi i cambiamenti spingono il prezzo in su.|A quantidade vendida pode subir ou cair, mas as duas mudanças empurram o preço para cima.|卖出的数量可能增加也可能减少，但两个变化都把价格往上推。'),
    ],
    why: 'Supply moves left and demand moves right: both raise the price, though the amount sold could go either way.|La oferta se mueve a la izquierda y la demanda a la derecha: las dos suben el precio, aunque la cantidad vendida podría ir en cualquier sentido.|L’offre va vers la gauche et la demande vers la droite : les deux font monter le prix, même si la quantité vendue peut aller dans les deux sens.|Das Angebot rückt nach links und die Nachfrage nach rechts: Beides hebt den Preis, auch wenn die verkaufte Menge in beide Richtungen gehen kann.|L’offerta va a sinistra e la domanda a destra: entrambe alzano il prezzo, anche se la quantità venduta può andare in un senso o nell’altro.|A oferta vai para a esquerda e a demanda para a direita: as duas fazem o preço subir, embora a quantidade vendida possa ir para qualquer lado.|供给线左移、需求线右移：两者都让价格上涨，不过卖出的数量可能增加也可能减少。',
  },
];

const _coinsText = t7('price (silver coins a sack)|precio (monedas de plata por saco)|prix (pièces d’argent par sac)|Preis (Silbermünzen pro Sack)|prezzo (monete d’argento a sacco)|preço (moedas de prata por saco)|价格（每袋多少银币）');
const _sacksText = t7('sacks a day|sacos al día|sacs par jour|Säcke pro Tag|sacchi al giorno|sacos por dia|每天多少袋');

/** The price axis's label. */
export const _coins = (): string => _coinsText();
/** The quantity axis's label. */
export const _sacks = (): string => _sacksText();

const _prompts: Readonly<Record<'price' | 'quantity' | 'below' | 'above', string>> = {
  price: 'In this made-up port, what price does pepper settle at, in silver coins a sack?|En este puerto inventado, ¿a qué precio se queda la pimienta, en monedas de plata por saco?|Dans ce port inventé, à quel prix le poivre s’établit-il, en pièces d’argent par sac ?|In diesem erfundenen Hafen: Bei welchem Preis pendelt sich der Pfeffer ein, in Silbermünzen pro Sack?|In questo porto inventato, a che prezzo si assesta il pepe, in monete d’argento a sacco?|Neste porto inventado, em que preço a pimenta se estabiliza, em moedas de prata por saco?|在这个虚构的港口，胡椒的价格最后稳定在每袋多少银币？',
  quantity: 'In this made-up port, how many sacks a day are sold at the market price?|En este puerto inventado, ¿cuántos sacos al día se venden al precio de mercado?|Dans ce port inventé, combien de sacs par jour se vendent au prix du marché ?|In diesem erfundenen Hafen: Wie viele Säcke am Tag werden zum Marktpreis verkauft?|In questo porto inventato, quanti sacchi al giorno si vendono al prezzo di mercato?|Neste porto inventado, quantos sacos por dia são vendidos ao preço de mercado?|在这个虚构的港口，按市场价格每天能卖出多少袋？',
  below: 'The governor fixes the price at {p} coins, below where the lines cross. How big is the shortage, in sacks a day?|El gobernador fija el precio en {p} monedas, por debajo del cruce de las líneas. ¿De cuánto es la escasez, en sacos al día?|Le gouverneur fixe le prix à {p} pièces, sous le croisement des droites. Quelle est l’ampleur de la pénurie, en sacs par jour ?|Der Gouverneur legt den Preis auf {p} Münzen fest, unter dem Schnittpunkt der Kurven. Wie groß ist der Mangel, in Säcken pro Tag?|Il governatore fissa il prezzo a {p} monete, sotto l’incrocio delle linee. Quanto è grande la carenza, in sacchi al giorno?|O governador fixa o preço em {p} moedas, abaixo do cruzamento das linhas. De quanto é a escassez, em sacos por dia?|总督把价格定在 {p} 枚银币，低于两条线的交点。短缺有多大，每天多少袋？',
  above: 'The guild fixes the price at {p} coins, above where the lines cross. How big is the surplus, in sacks a day?|El gremio fija el precio en {p} monedas, por encima del cruce de las líneas. ¿De cuánto es el excedente, en sacos al día?|La guilde fixe le prix à {p} pièces, au-dessus du croisement des droites. Quelle est l’ampleur du surplus, en sacs par jour ?|Die Zunft legt den Preis auf {p} Münzen fest, über dem Schnittpunkt der Kurven. Wie groß ist der Überschuss, in Säcken pro Tag?|La corporazione fissa il prezzo a {p} monete, sopra l’incrocio delle linee. Quanto è grande l’eccedenza, in sacchi al giorno?|A guilda fixa o preço em {p} moedas, acima do cruzamento das linhas. De quanto é o excedente, em sacos por dia?|行会把价格定在 {p} 枚银币，高于两条线的交点。过剩有多大，每天多少袋？',
};
const _swapped = t7('That is the other axis: price is up the side, quantity along the bottom.|Ese es el otro eje: el precio va en el lateral y la cantidad abajo.|C’est l’autre axe : le prix est sur le côté, la quantité en bas.|Das ist die andere Achse: Der Preis steht an der Seite, die Menge unten.|Quello è l’altro asse: il prezzo è sul lato, la quantità in basso.|Esse é o outro eixo: o preço fica na lateral e a quantidade embaixo.|那是另一条轴：价格在侧边，数量在底部。');
const _newsPrompt = 'News at the made-up port: {x}. Which line moves, and which way?|Noticia en el puerto inventado: {x}. ¿Qué línea se mueve y hacia dónde?|Nouvelle au port inventé : {x}. Quelle droite se déplace, et dans quel sens ?|Neuigkeit im erfundenen Hafen: {x}. Welche Kurve verschiebt sich, und in welche Richtung?|Notizia al porto inventato: {x}. Quale linea si sposta, e in che direzione?|Notícia no porto inventado: {x}. Qual linha se desloca, e para que lado?|虚构港口传来消息：{x}。哪条线会移动，往哪边移？';
const _setting = 'The pepper market of a made-up trading port.|El mercado de la pimienta de un puerto comercial inventado.|Le marché du poivre d’un port de commerce inventé.|Der Pfeffermarkt eines erfundenen Handelshafens.|Il mercato del pepe di un porto commerciale inventato.|O mercado de pimenta de um porto comercial inventado.|一个虚构贸易港口的胡椒市场。';
const _settingAsk = '{s} {q}|{s} {q}|{s} {q}|{s} {q}|{s} {q}|{s} {q}|{s}{q}';

/** A market whose lines cross at a whole number of sacks (4 to 8) and of coins (level + 6 to level + 31). */
export function _market(level: number, random: RandomSource): Market {
  const q = 4 + random.nextInt(5);
  const sd = 1 + random.nextInt(3);
  const ss = 1 + random.nextInt(3);
  const e = random.nextInt(6);
  const floor = level + e + 2;
  const price = floor + ss * q;
  return new Market(price + sd * q, sd, floor, ss);
}

const _atPrice =
  'At a price of {p}, the demand line reads {d} and the supply line {s}.|Al precio de {p}, la línea de demanda marca {d} y la de oferta, {s}.|Au prix de {p}, la droite de demande indique {d} et celle d’offre {s}.|Beim Preis {p} zeigt die Nachfragekurve {d} und die Angebotskurve {s}.|Al prezzo di {p}, la linea della domanda segna {d} e quella dell’offerta {s}.|Ao preço de {p}, a linha da demanda marca {d} e a da oferta, {s}.|价格为 {p} 时，需求线读数是 {d}，供给线读数是 {s}。';

/** A gap round's worked steps: both lines read at the fixed price, then the larger less the smaller. */
function _gapSteps(market: Market, at: number): () => string[] {
  const [d, s] = [market.demandAt(at), market.supplyAt(at)];
  const [more, less] = d.compareTo(s) < 0 ? [s, d] : [d, s];
  return () => [f7(_atPrice, { p: at, d: d.markup, s: s.markup }), `${more.markup} ${MINUS} ${less.markup} = ${more.minus(less).markup}`];
}

/** A typed round: where the lines cross, or the shortage or surplus at a price fixed off the crossing. */
export function _pepperNumber(level: number, random: RandomSource, ask: Extract<MarketAsk, 'price' | 'quantity' | 'gap'>): LatticeMarketRound {
  const market = _market(level, random);
  const { demandIntercept: a, demandSlope: sd, supplyIntercept: c, supplySlope: ss } = market;
  // The lines cross at whole numbers: the quantity (a − c) / (sd + ss) and the price on the supply line there.
  const price = c + (ss * (a - c)) / (sd + ss);
  const below = ask === 'gap' ? random.nextBool() : null;
  const at = below === null ? null : below ? price - sd * ss : price + sd * ss;
  const key = `mkt:${ask}:${a}:${sd}:${c}:${ss}:${at ?? 'null'}`;
  const traps = ask === 'price' ? [[market.quantity, 'swapped_axes'] as const] : ask === 'quantity' ? [[market.price, 'swapped_axes'] as const] : [];
  const prompt = below === null ? t7(_prompts[ask as 'price' | 'quantity']) : t7(_prompts[below ? 'below' : 'above'], { p: String(at) });
  const words = new ModeWords(prompt, { lines: new Map([['swapped_axes', _swapped]]), ...(at === null ? {} : { steps: _gapSteps(market, at) }) });
  return new LatticeMarketRound(key, level, market, ask, _coins, _sacks, words, { at, answerTraps: traps });
}

/** A news round: which line the news moves, and which way. */
export function _pepperNews(level: number, card: Slip, random: RandomSource): LatticeMarketRound {
  const market = _market(level, random);
  const key = `news:${card.id}:${market.demandIntercept}:${market.supplyIntercept}`;
  const words = new ModeWords(t7(_newsPrompt, { x: card.text }), card.reason === undefined ? {} : { hint: t7(card.reason) });
  return new LatticeMarketRound(key, level, market, 'shift', _coins, _sacks, words, { shift: pepperShifts[card.id]! });
}

/** A council question beside a market: the right answer and two explained wrong ones (three from level 4, when it has them), shuffled. */
export function _pepperQ(question: Q, level: number, random: RandomSource): LatticeMarketRound {
  const wrong = picks(random, question.wrong, Math.min(question.wrong.length, level > 3 ? 3 : 2));
  const options: { text: string; why?: string }[] = [{ text: question.right }, ...wrong.map((o) => ({ text: o.text, why: o.explanation }))];
  shuffle(options, random);
  const right = options.findIndex((o) => o.text === question.right);
  const market = _market(level, random);
  const tags = new Map<number, string>();
  const lines = new Map<string, () => string>();
  options.forEach((o, k) => {
    if (o.why === undefined) return;
    tags.set(k, `why${k}`);
    lines.set(`why${k}`, t7(o.why));
  });
  const words = new ModeWords(t7(_settingAsk, { s: _setting, q: question.question }), { steps: () => [f7(question.right), f7(question.why)], lines });
  return new LatticeMarketRound(`q:${question.id}`, level, market, 'choice', _coins, _sacks, words, { options: options.map((o) => t7(o.text)), right, optionTags: tags });
}

/** One drawn round: a news round half the time at levels 1-3 and two times in five above, gap rounds only above level 3. */
export function _graphMaker(level: number, random: RandomSource): LatticeMarketRound {
  const k = random.nextInt(level > 3 ? 5 : 4);
  if (k === 0) return _pepperNumber(level, random, 'price');
  if (k === 1) return _pepperNumber(level, random, 'quantity');
  if (k === 4) return _pepperNumber(level, random, 'gap');
  return _pepperNews(level, pick(random, pepperNews), random);
}

let _graphs: Stock<LatticeMarketRound> | undefined;

/** The generated rounds, sixteen a level, made once on first use. */
export function _pepperGraphs(): Stock<LatticeMarketRound> {
  _graphs ??= uniquePerLevel(_graphMaker, 41);
  return _graphs;
}

/** A new pack each time: the level's questions written, half of each set from the generated rounds. */
export function pepperPack(): HumPack<LatticeRound> {
  return new HumPack<LatticeRound>(
    (level) => spread(pepperQuestions, level, (q) => q.level).map((q) => (random: RandomSource) => _pepperQ(q, level, random)),
    (level) => dealFrom(_pepperGraphs(), level),
    0.5,
    8,
  );
}
