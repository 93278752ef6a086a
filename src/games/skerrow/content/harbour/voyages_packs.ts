import type { RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import type { L } from '../../../../l10n/seven';
import type { PhraseRound } from '../../mechanics/phrase/phrase_round';
import { pick } from '../../core/random_helpers';
import { buildRound, checkDecoys, l7, slipTexts, tiles, type Build } from './lang_kit';
import {
  deChronicleOutcomes, deVoyagePastOutcomes, esChronicleOutcomes, esVoyagePastOutcomes, frChronicleOutcomes, frVoyagePastOutcomes,
} from './voyages_codes';

// The crew's voyage log in the past, and a chronicle of the islands mixing yesterday, today and tomorrow:
// each sentence is built from tiles, beside two decoys that are a learner's typical slips.

/** A wrong tile ("_" for a space) and the key of the slip it shows. */
export type Decoy = readonly [tile: string, slip: string];

/**
 * One sentence of a table in the three taught languages. A forms text holds the accepted
 * sentences separated by " / ", the model first; its tiles are separated by single spaces.
 */
export interface Line {
  readonly key: string;
  /** The sentence in the seven interface languages, packed. */
  readonly meaning: string;
  readonly esForms: string;
  readonly esDecoys: readonly Decoy[];
  readonly frForms: string;
  readonly frDecoys: readonly Decoy[];
  readonly deForms: string;
  readonly deDecoys: readonly Decoy[];
}

function _line(key: string, meaning: string, esForms: string, esDecoys: readonly Decoy[], frForms: string, frDecoys: readonly Decoy[], deForms: string, deDecoys: readonly Decoy[]): Line {
  return { key, meaning, esForms, esDecoys, frForms, frDecoys, deForms, deDecoys };
}

/** The chronicle's sentences: past, present and future in one account, joined with connectives. */
export const chronicleLines: readonly Line[] = [
  _line('port', 'Yesterday I went to the port, but today I am staying at home.|Ayer fui al puerto, pero hoy me quedo en casa.|Hier, je suis allé au port, mais aujourd’hui je reste à la maison.|Gestern war ich am Hafen, aber heute bleibe ich zu Hause.|Ieri sono andato al porto, ma oggi resto a casa.|Ontem fui ao porto, mas hoje fico em casa.|昨天我去了港口，但今天我待在家里。',
    'ayer fui al puerto, pero hoy me quedo en casa', [['voy', 'tense'], ['aunque', 'connector']],
    'hier, je suis allé au port, mais aujourd’hui je reste à la maison / hier, je suis allée au port, mais aujourd’hui je reste à la maison', [['vais', 'tense'], ['donc', 'connector']],
    'gestern bin ich zum Hafen gegangen, aber heute bleibe ich zu Hause', [['gehe', 'tense'], ['deshalb', 'connector']]),
  _line('lighthouse', 'Tomorrow I am going to visit the lighthouse.|Mañana voy a visitar el faro.|Demain, je vais visiter le phare.|Morgen werde ich den Leuchtturm besuchen.|Domani visiterò il faro.|Amanhã vou visitar o farol.|明天我要去参观灯塔。',
    'mañana voy a visitar el faro', [['visité', 'tense'], ['fui', 'tense']],
    'demain, je vais visiter le phare', [['visité', 'tense'], ['suis', 'aux']],
    'morgen werde ich den Leuchtturm besuchen / ich werde morgen den Leuchtturm besuchen', [['besucht', 'participle'], ['der', 'case']]),
  _line('food', 'Moreover, the food was delicious.|Además, la comida estaba deliciosa.|De plus, la nourriture était délicieuse.|Außerdem war das Essen lecker.|Inoltre, il cibo era delizioso.|Além disso, a comida estava deliciosa.|而且，饭菜很好吃。',
    'además, la comida estaba deliciosa', [['está', 'tense'], ['sin_embargo,', 'connector']],
    'de plus, la nourriture était délicieuse', [['est', 'tense'], ['cependant,', 'connector']],
    'außerdem war das Essen lecker', [['ist', 'tense'], ['aber', 'connector']]),
  _line('rain', 'However, it rained a lot.|Sin embargo, llovió mucho.|Cependant, il a beaucoup plu.|Allerdings hat es viel geregnet.|Però ha piovuto molto.|No entanto, choveu muito.|不过，雨下得很大。',
    'sin embargo, llovió mucho', [['llueve', 'tense'], ['además,', 'connector']],
    'cependant, il a beaucoup plu', [['pleut', 'tense'], ['de_plus,', 'connector']],
    'allerdings hat es viel geregnet', [['regnet', 'tense'], ['deshalb', 'connector']]),
  _line('inside', 'That is why we stayed inside.|Por eso nos quedamos dentro.|C’est pourquoi nous sommes restés à l’intérieur.|Deshalb sind wir drinnen geblieben.|Per questo siamo rimasti dentro.|Por isso ficamos dentro de casa.|所以我们待在了室内。',
    'por eso nos quedamos dentro', [['quedan', 'person'], ['porque', 'connector']],
    'c’est pourquoi nous sommes restés à l’intérieur / c’est pourquoi nous sommes restées à l’intérieur', [['avons', 'aux'], ['parce_que', 'connector']],
    'deshalb sind wir drinnen geblieben', [['haben', 'aux'], ['weil', 'connector']]),
  _line('island', 'I like the island because the people are friendly.|Me gusta la isla porque la gente es simpática.|J’aime l’île parce que les gens sont sympas.|Ich mag die Insel, weil die Leute nett sind.|Mi piace l’isola perché la gente è simpatica.|Gosto da ilha porque as pessoas são simpáticas.|我喜欢这个岛，因为这里的人很友好。',
    'me gusta la isla porque la gente es simpática', [['son', 'agreement'], ['pero', 'connector']],
    'j’aime l’île parce que les gens sont sympas', [['est', 'agreement'], ['donc', 'connector']],
    'ich mag die Insel, weil die Leute nett sind', [['denn', 'connector'], ['ist', 'agreement']]),
  _line('small', 'When I was small, I lived by the sea.|Cuando era pequeño, vivía cerca del mar.|Quand j’étais petit, j’habitais près de la mer.|Als ich klein war, wohnte ich am Meer.|Quando ero piccolo, vivevo vicino al mare.|Quando eu era pequeno, morava perto do mar.|我小时候住在海边。',
    'cuando era pequeño, vivía cerca del mar / cuando era pequeña, vivía cerca del mar', [['fui', 'imperfect'], ['viviré', 'tense']],
    'quand j’étais petit, j’habitais près de la mer / quand j’étais petite, j’habitais près de la mer', [['j’ai_été', 'imperfect'], ['j’habite', 'tense']],
    'als ich klein war, wohnte ich am Meer', [['wenn', 'connector'], ['wohne', 'tense']]),
  _line('sail', 'Next year I will learn to sail.|El año que viene aprenderé a navegar.|L’année prochaine, j’apprendrai à naviguer.|Nächstes Jahr werde ich segeln lernen.|L’anno prossimo imparerò ad andare in barca a vela.|No ano que vem vou aprender a velejar.|明年我要学开帆船。',
    'el año que viene aprenderé a navegar', [['aprendí', 'tense'], ['aprendo', 'tense']],
    'l’année prochaine, j’apprendrai à naviguer', [['j’ai_appris', 'tense'], ['apprends', 'tense']],
    'nächstes Jahr werde ich segeln lernen', [['gelernt', 'participle'], ['lerne', 'tense']]),
  _line('seal', 'While I was walking, I saw a seal.|Mientras paseaba, vi una foca.|Pendant que je me promenais, j’ai vu un phoque.|Während ich spazieren ging, habe ich eine Robbe gesehen.|Mentre passeggiavo, ho visto una foca.|Enquanto eu passeava, vi uma foca.|我散步的时候看见了一只海豹。',
    'mientras paseaba, vi una foca', [['paseé,', 'imperfect'], ['veré', 'tense']],
    'pendant que je me promenais, j’ai vu un phoque', [['suis_promené,', 'imperfect'], ['verrai', 'tense']],
    'während ich spazieren ging, habe ich eine Robbe gesehen', [['gehe', 'tense'], ['bin', 'aux']]),
  _line('then', 'First we ate, then we went to the beach.|Primero comimos y luego fuimos a la playa.|D’abord nous avons mangé, puis nous sommes allés à la plage.|Zuerst haben wir gegessen, dann sind wir zum Strand gegangen.|Prima abbiamo mangiato, poi siamo andati in spiaggia.|Primeiro comemos e depois fomos à praia.|我们先吃了饭，然后去了海滩。',
    'primero comimos y luego fuimos a la playa', [['comeremos', 'tense'], ['vamos', 'tense']],
    'd’abord nous avons mangé, puis nous sommes allés à la plage / d’abord nous avons mangé, puis nous sommes allées à la plage', [['avons_allé', 'aux'], ['mangeons', 'tense']],
    'zuerst haben wir gegessen, dann sind wir zum Strand gegangen', [['gegesst', 'participle'], ['ist', 'aux']]),
  _line('trip', 'In the end, it was a wonderful trip.|Al final, fue un viaje maravilloso.|Finalement, c’était un voyage merveilleux.|Am Ende war es eine wunderbare Reise.|Alla fine, è stato un viaggio meraviglioso.|No fim, foi uma viagem maravilhosa.|最后，这是一次很棒的旅行。',
    'al final, fue un viaje maravilloso', [['es', 'tense'], ['una', 'gender']],
    'finalement, c’était un voyage merveilleux', [['une', 'gender'], ['merveilleuse', 'gender']],
    'am Ende war es eine wunderbare Reise', [['ist', 'tense'], ['ein', 'gender']]),
  _line('diary', 'Every day I write in my diary.|Todos los días escribo en mi diario.|Chaque jour, j’écris dans mon journal.|Jeden Tag schreibe ich in mein Tagebuch.|Ogni giorno scrivo nel mio diario.|Todos os dias escrevo no meu diário.|我每天写日记。',
    'todos los días escribo en mi diario', [['escribí', 'tense'], ['mis', 'agreement']],
    'chaque jour, j’écris dans mon journal', [['ma', 'gender'], ['j’ai_écrit', 'tense']],
    'jeden Tag schreibe ich in mein Tagebuch', [['schrieb', 'tense'], ['meine', 'gender']]),
  _line('back', 'I would like to come back next summer.|Me gustaría volver el verano que viene.|J’aimerais revenir l’été prochain.|Ich möchte nächsten Sommer zurückkommen.|Vorrei tornare la prossima estate.|Eu gostaria de voltar no próximo verão.|我想明年夏天再回来。',
    'me gustaría volver el verano que viene', [['vuelvo', 'infinitive'], ['gusta', 'tense']],
    'j’aimerais revenir l’été prochain', [['reviens', 'infinitive'], ['aime', 'tense']],
    'ich möchte nächsten Sommer zurückkommen', [['komme', 'infinitive'], ['mag', 'tense']]),
  _line('calm', 'It was sunny and the sea was calm.|Hacía sol y el mar estaba tranquilo.|Il faisait beau et la mer était calme.|Es war sonnig, und das Meer war ruhig.|C’era il sole e il mare era calmo.|Fazia sol e o mar estava calmo.|那天阳光明媚，海面很平静。',
    'hacía sol y el mar estaba tranquilo', [['hace', 'tense'], ['tranquila', 'gender']],
    'il faisait beau et la mer était calme', [['fait', 'tense'], ['calmes', 'agreement']],
    'es war sonnig, und das Meer war ruhig', [['ist', 'tense'], ['die', 'gender']]),
  _line('nine', 'We are going to take the ferry at nine.|Vamos a tomar el ferry a las nueve.|Nous allons prendre le ferry à neuf heures.|Wir nehmen um neun Uhr die Fähre.|Prenderemo il traghetto alle nove.|Vamos pegar a balsa às nove.|我们九点要坐渡轮。',
    'vamos a tomar el ferry a_las nueve', [['tomamos', 'tense'], ['a_la', 'time']],
    'nous allons prendre le ferry à neuf heures', [['prenons', 'tense'], ['heure', 'time']],
    'wir werden um neun Uhr die Fähre nehmen', [['genommen', 'participle'], ['den', 'case']]),
  _line('cold', 'Although it was cold, we swam.|Aunque hacía frío, nadamos.|Même s’il faisait froid, nous avons nagé.|Obwohl es kalt war, sind wir geschwommen.|Anche se faceva freddo, abbiamo nuotato.|Embora estivesse frio, nadamos.|虽然很冷，我们还是游了泳。',
    'aunque hacía frío, nadamos', [['por_eso', 'connector'], ['hace', 'tense']],
    'même s’il faisait froid, nous avons nagé', [['donc', 'connector'], ['sommes', 'aux']],
    'obwohl es kalt war, sind wir geschwommen', [['deshalb', 'connector'], ['haben', 'aux']]),
  _line('concert', 'Because the ferry was late, we missed the concert.|Como el ferry llegó tarde, perdimos el concierto.|Comme le ferry était en retard, nous avons raté le concert.|Weil die Fähre Verspätung hatte, haben wir das Konzert verpasst.|Siccome il traghetto era in ritardo, abbiamo perso il concerto.|Como a balsa atrasou, perdemos o show.|因为渡轮晚点了，我们错过了音乐会。',
    'como el ferry llegó tarde, perdimos el concierto', [['aunque', 'connector'], ['perdemos', 'tense']],
    'comme le ferry était en retard, nous avons raté le concert', [['mais', 'connector'], ['ratons', 'tense']],
    'weil die Fähre Verspätung hatte, haben wir das Konzert verpasst', [['obwohl', 'connector'], ['verpassen', 'participle']]),
  _line('sunny', 'Tomorrow it will be sunny.|Mañana hará sol.|Demain, il fera beau.|Morgen wird es sonnig sein.|Domani ci sarà il sole.|Amanhã vai fazer sol.|明天会是晴天。',
    'mañana hará sol', [['hizo', 'tense'], ['hace', 'tense']],
    'demain, il fera beau', [['faisait', 'tense'], ['a_fait', 'tense']],
    'morgen wird es sonnig sein', [['war', 'tense'], ['ist', 'tense']]),
  _line('ship', 'I have never seen such a big ship.|Nunca he visto un barco tan grande.|Je n’ai jamais vu un si grand bateau.|Ich habe noch nie so ein großes Schiff gesehen.|Non ho mai visto una nave così grande.|Nunca vi um navio tão grande.|我从来没见过这么大的船。',
    'nunca he visto un barco tan grande', [['veo', 'tense'], ['ha', 'person']],
    'je n’ai jamais vu un si grand bateau', [['suis', 'aux'], ['voir', 'participle']],
    'ich habe noch nie so ein großes Schiff gesehen', [['bin', 'aux'], ['große', 'ending']]),
  _line('cafe', 'My friends are waiting for me at the café.|Mis amigos me esperan en el café.|Mes amis m’attendent au café.|Meine Freunde warten im Café auf mich.|I miei amici mi aspettano al bar.|Meus amigos estão me esperando no café.|我的朋友们在咖啡馆等我。',
    'mis amigos me esperan en el café', [['espera', 'agreement'], ['mi', 'agreement']],
    'mes amis m’attendent au café', [['attend', 'agreement'], ['à_le', 'contraction']],
    'meine Freunde warten im Café auf mich', [['wartet', 'agreement'], ['mein', 'possessive']]),
  _line('stars', 'After dinner, we looked at the stars.|Después de cenar, miramos las estrellas.|Après le dîner, nous avons regardé les étoiles.|Nach dem Abendessen haben wir die Sterne angeschaut.|Dopo cena, abbiamo guardato le stelle.|Depois do jantar, olhamos as estrelas.|晚饭后，我们看了星星。',
    'después de cenar, miramos las estrellas', [['cenamos,', 'infinitive'], ['los', 'gender']],
    'après le dîner, nous avons regardé les étoiles', [['sommes', 'aux'], ['regarder', 'participle']],
    'nach dem Abendessen haben wir die Sterne angeschaut', [['sind', 'aux'], ['anschauen', 'participle']]),
  _line('fishing', 'If it is sunny, we will go fishing.|Si hace sol, iremos a pescar.|S’il fait beau, nous irons pêcher.|Wenn es sonnig ist, gehen wir angeln.|Se c’è il sole, andremo a pescare.|Se fizer sol, vamos pescar.|如果天晴，我们就去钓鱼。',
    'si hace sol, iremos a pescar', [['hará', 'tense'], ['fuimos', 'tense']],
    's’il fait beau, nous irons pêcher', [['fera', 'tense'], ['sommes_allés', 'tense']],
    'wenn es sonnig ist, gehen wir angeln', [['war', 'tense'], ['gingen', 'tense']]),
  _line('writing', 'I am writing to tell you about my trip.|Te escribo para contarte mi viaje.|Je t’écris pour te raconter mon voyage.|Ich schreibe dir, um dir von meiner Reise zu erzählen.|Ti scrivo per raccontarti il mio viaggio.|Estou te escrevendo para contar da minha viagem.|我给你写信，是想跟你讲讲我的旅行。',
    'te escribo para contarte mi viaje', [['escribí', 'tense'], ['por', 'connector']],
    'je t’écris pour te raconter mon voyage', [['ma', 'gender'], ['parce_que', 'connector']],
    'ich schreibe dir, um dir von meiner Reise zu erzählen', [['meine', 'case'], ['weil', 'connector']]),
  _line('saturday', 'The best day was Saturday.|El mejor día fue el sábado.|Le meilleur jour, c’était samedi.|Der beste Tag war Samstag.|Il giorno più bello è stato sabato.|O melhor dia foi o sábado.|最好的一天是星期六。',
    'el mejor día fue el sábado', [['es', 'tense'], ['mejora', 'meaning']],
    'le meilleur jour, c’était samedi', [['meilleure', 'gender'], ['c’est', 'tense']],
    'der beste Tag war Samstag', [['ist', 'tense'], ['die', 'gender']]),
];

/** The voyage log's sentences, all in the past. */
export const pastLines: readonly Line[] = [
  _line('visited', 'Yesterday I visited the island.|Ayer visité la isla.|Hier, j’ai visité l’île.|Gestern habe ich die Insel besucht.|Ieri ho visitato l’isola.|Ontem visitei a ilha.|昨天我参观了这个岛。',
    'ayer visité la isla', [['visito', 'tense'], ['visitó', 'person']],
    'hier, j’ai visité l’île', [['je_suis', 'aux'], ['visiter', 'participle']],
    'gestern habe ich die Insel besucht / ich habe gestern die Insel besucht', [['besuche', 'participle'], ['bin', 'aux']]),
  _line('travelled', 'Last summer we travelled by boat.|El verano pasado viajamos en barco.|L’été dernier, nous avons voyagé en bateau.|Letzten Sommer sind wir mit dem Schiff gefahren.|L’estate scorsa abbiamo viaggiato in barca.|No verão passado viajamos de barco.|去年夏天我们坐船旅行了。',
    'el verano pasado viajamos en barco', [['viajé', 'person'], ['viajaremos', 'tense']],
    'l’été dernier, nous avons voyagé en bateau', [['sommes', 'aux'], ['voyager', 'participle']],
    'letzten Sommer sind wir mit dem Schiff gefahren / wir sind letzten Sommer mit dem Schiff gefahren', [['haben', 'aux'], ['fahren', 'participle']]),
  _line('market', 'I went to the market.|Fui al mercado.|Je suis allé au marché.|Ich bin zum Markt gegangen.|Sono andato al mercato.|Fui ao mercado.|我去了市场。',
    'fui al mercado', [['iba', 'tense'], ['fue', 'person']],
    'je suis allé au marché / je suis allée au marché', [['j’ai', 'aux'], ['aller', 'participle']],
    'ich bin zum Markt gegangen', [['habe', 'aux'], ['gegeht', 'participle']]),
  _line('fish', 'I ate fish.|Comí pescado.|J’ai mangé du poisson.|Ich habe Fisch gegessen.|Ho mangiato pesce.|Comi peixe.|我吃了鱼。',
    'comí pescado', [['como', 'tense'], ['comió', 'person']],
    'j’ai mangé du poisson', [['je_suis', 'aux'], ['manger', 'participle']],
    'ich habe Fisch gegessen', [['bin', 'aux'], ['geesst', 'participle']]),
  _line('arrived', 'We arrived at night.|Llegamos por la noche.|Nous sommes arrivés la nuit.|Wir sind in der Nacht angekommen.|Siamo arrivati di notte.|Chegamos à noite.|我们晚上到了。',
    'llegamos por la noche', [['llegaron', 'person'], ['llegaremos', 'tense']],
    'nous sommes arrivés la nuit / nous sommes arrivées la nuit', [['avons', 'aux'], ['arrivé', 'agreement']],
    'wir sind in der Nacht angekommen / in der Nacht sind wir angekommen', [['haben', 'aux'], ['ankommen', 'separable']]),
  _line('letter', 'The captain wrote a letter.|El capitán escribió una carta.|Le capitaine a écrit une lettre.|Der Kapitän hat einen Brief geschrieben.|Il capitano ha scritto una lettera.|O capitão escreveu uma carta.|船长写了一封信。',
    'el capitán escribió una carta', [['escribí', 'person'], ['escribe', 'tense']],
    'le capitaine a écrit une lettre', [['est', 'aux'], ['écrivé', 'participle']],
    'der Kapitän hat einen Brief geschrieben', [['ist', 'aux'], ['geschreibt', 'participle']]),
  _line('whale', 'I saw a whale.|Vi una ballena.|J’ai vu une baleine.|Ich habe einen Wal gesehen.|Ho visto una balena.|Vi uma baleia.|我看见了一头鲸鱼。',
    'vi una ballena', [['veo', 'tense'], ['vio', 'person']],
    'j’ai vu une baleine', [['je_suis', 'aux'], ['voir', 'participle']],
    'ich habe einen Wal gesehen', [['bin', 'aux'], ['gesieht', 'participle']]),
  _line('hot', 'It was very hot.|Hacía mucho calor.|Il faisait très chaud.|Es war sehr heiß.|Faceva molto caldo.|Fazia muito calor.|天气很热。',
    'hacía mucho calor / hizo mucho calor', [['hace', 'tense'], ['era', 'verb']],
    'il faisait très chaud', [['était', 'verb'], ['fait', 'tense']],
    'es war sehr heiß', [['ist', 'tense'], ['hatte', 'verb']]),
  _line('swam', 'We swam in the sea.|Nadamos en el mar.|Nous avons nagé dans la mer.|Wir sind im Meer geschwommen.|Abbiamo nuotato nel mare.|Nadamos no mar.|我们在海里游了泳。',
    'nadamos en el mar', [['nado', 'person'], ['nadaremos', 'tense']],
    'nous avons nagé dans la mer', [['sommes', 'aux'], ['nager', 'participle']],
    'wir sind im Meer geschwommen', [['geschwimmt', 'participle'], ['schwimmen', 'participle']]),
  _line('hat', 'I bought a hat.|Compré un sombrero.|J’ai acheté un chapeau.|Ich habe einen Hut gekauft.|Ho comprato un cappello.|Comprei um chapéu.|我买了一顶帽子。',
    'compré un sombrero', [['compro', 'tense'], ['compró', 'person']],
    'j’ai acheté un chapeau', [['je_suis', 'aux'], ['acheter', 'participle']],
    'ich habe einen Hut gekauft', [['bin', 'aux'], ['kaufte', 'participle']]),
  _line('hotel', 'My sister stayed at the hotel.|Mi hermana se quedó en el hotel.|Ma sœur est restée à l’hôtel.|Meine Schwester ist im Hotel geblieben.|Mia sorella è rimasta in albergo.|Minha irmã ficou no hotel.|我姐姐留在了酒店。',
    'mi hermana se quedó en el hotel', [['quedé', 'person'], ['queda', 'tense']],
    'ma sœur est restée à l’hôtel', [['a', 'aux'], ['resté', 'agreement']],
    'meine Schwester ist im Hotel geblieben', [['hat', 'aux'], ['gebleibt', 'participle']]),
  _line('photos', 'We took lots of photos.|Hicimos muchas fotos.|Nous avons pris beaucoup de photos.|Wir haben viele Fotos gemacht.|Abbiamo fatto tante foto.|Tiramos muitas fotos.|我们拍了很多照片。',
    'hicimos muchas fotos', [['hacemos', 'tense'], ['hizo', 'person']],
    'nous avons pris beaucoup de photos', [['prendu', 'participle'], ['sommes', 'aux']],
    'wir haben viele Fotos gemacht', [['sind', 'aux'], ['machten', 'participle']]),
  _line('left', 'They left early.|Salieron temprano.|Ils sont partis tôt.|Sie sind früh abgefahren.|Sono partiti presto.|Eles saíram cedo.|他们很早就出发了。',
    'salieron temprano', [['salen', 'tense'], ['salimos', 'person']],
    'ils sont partis tôt', [['ont', 'aux'], ['parti', 'agreement']],
    'sie sind früh abgefahren', [['haben', 'aux'], ['abgefahrt', 'participle']]),
  _line('book', 'I read a book.|Leí un libro.|J’ai lu un livre.|Ich habe ein Buch gelesen.|Ho letto un libro.|Li um livro.|我看了一本书。',
    'leí un libro', [['leo', 'tense'], ['leyó', 'person']],
    'j’ai lu un livre', [['je_suis', 'aux'], ['lisé', 'participle']],
    'ich habe ein Buch gelesen', [['bin', 'aux'], ['gelest', 'participle']]),
  _line('ferry', 'The ferry was late.|El ferry llegó tarde.|Le ferry est arrivé en retard.|Die Fähre ist zu spät gekommen.|Il traghetto è arrivato in ritardo.|A balsa chegou atrasada.|渡轮晚点了。',
    'el ferry llegó tarde', [['llega', 'tense'], ['llegué', 'person']],
    'le ferry est arrivé en retard', [['a', 'aux'], ['arrivée', 'agreement']],
    'die Fähre ist zu spät gekommen', [['hat', 'aux'], ['gekommt', 'participle']]),
  _line('beach', 'We played on the beach.|Jugamos en la playa.|Nous avons joué sur la plage.|Wir haben am Strand gespielt.|Abbiamo giocato sulla spiaggia.|Brincamos na praia.|我们在海滩上玩了。',
    'jugamos en la playa', [['juego', 'person'], ['jugaremos', 'tense']],
    'nous avons joué sur la plage', [['sommes', 'aux'], ['jouer', 'participle']],
    'wir haben am Strand gespielt', [['sind', 'aux'], ['spielen', 'participle']]),
  _line('sunday', 'I came back on Sunday.|Volví el domingo.|Je suis rentré dimanche.|Ich bin am Sonntag zurückgekommen.|Sono tornato domenica.|Voltei no domingo.|我星期天回来了。',
    'volví el domingo', [['vuelvo', 'tense'], ['volvió', 'person']],
    'je suis rentré dimanche / je suis rentrée dimanche', [['j’ai', 'aux'], ['rentrer', 'participle']],
    'ich bin am Sonntag zurückgekommen / am Sonntag bin ich zurückgekommen', [['habe', 'aux'], ['zurückkommen', 'participle']]),
  _line('mast', 'The storm broke the mast.|La tormenta rompió el mástil.|La tempête a cassé le mât.|Der Sturm hat den Mast zerbrochen.|La tempesta ha rotto l’albero della nave.|A tempestade quebrou o mastro.|暴风雨把桅杆弄断了。',
    'la tormenta rompió el mástil', [['rompe', 'tense'], ['rompí', 'person']],
    'la tempête a cassé le mât', [['est', 'aux'], ['casser', 'participle']],
    'der Sturm hat den Mast zerbrochen', [['ist', 'aux'], ['zerbricht', 'participle']]),
  _line('lemonade', 'We drank lemonade.|Bebimos limonada.|Nous avons bu de la limonade.|Wir haben Limonade getrunken.|Abbiamo bevuto limonata.|Bebemos limonada.|我们喝了柠檬水。',
    'bebimos limonada', [['bebemos', 'tense'], ['bebió', 'person']],
    'nous avons bu de la limonade', [['buvé', 'participle'], ['sommes', 'aux']],
    'wir haben Limonade getrunken', [['sind', 'aux'], ['getrinkt', 'participle']]),
  _line('map', 'I lost my map.|Perdí mi mapa.|J’ai perdu ma carte.|Ich habe meine Karte verloren.|Ho perso la mia mappa.|Perdi meu mapa.|我把地图弄丢了。',
    'perdí mi mapa', [['pierdo', 'tense'], ['perdió', 'person']],
    'j’ai perdu ma carte', [['je_suis', 'aux'], ['perdé', 'participle']],
    'ich habe meine Karte verloren', [['bin', 'aux'], ['geverliert', 'participle']]),
  _line('early', 'I got up early.|Me levanté temprano.|Je me suis levé tôt.|Ich bin früh aufgestanden.|Mi sono alzato presto.|Levantei cedo.|我很早就起床了。',
    'me levanté temprano', [['levanto', 'tense'], ['se', 'person']],
    'je me suis levé tôt / je me suis levée tôt', [['ai', 'aux'], ['lever', 'participle']],
    'ich bin früh aufgestanden', [['habe', 'aux'], ['aufgesteht', 'participle']]),
  _line('cake', 'Grandma made a cake.|La abuela hizo un pastel.|Grand-mère a fait un gâteau.|Oma hat einen Kuchen gebacken.|La nonna ha fatto una torta.|A vovó fez um bolo.|奶奶做了一个蛋糕。',
    'la abuela hizo un pastel', [['hace', 'tense'], ['hice', 'person']],
    'grand-mère a fait un gâteau', [['est', 'aux'], ['faisé', 'participle']],
    'Oma hat einen Kuchen gebacken', [['ist', 'aux'], ['gebackt', 'participle']]),
  _line('waited', 'We waited for an hour.|Esperamos una hora.|Nous avons attendu une heure.|Wir haben eine Stunde gewartet.|Abbiamo aspettato un’ora.|Esperamos uma hora.|我们等了一个小时。',
    'esperamos una hora', [['espero', 'person'], ['esperaremos', 'tense']],
    'nous avons attendu une heure', [['sommes', 'aux'], ['attendi', 'participle']],
    'wir haben eine Stunde gewartet', [['sind', 'aux'], ['gewart', 'participle']]),
  _line('diary', 'I wrote in my diary.|Escribí en mi diario.|J’ai écrit dans mon journal.|Ich habe in mein Tagebuch geschrieben.|Ho scritto nel mio diario.|Escrevi no meu diário.|我写了日记。',
    'escribí en mi diario', [['escribo', 'tense'], ['escribió', 'person']],
    'j’ai écrit dans mon journal', [['je_suis', 'aux'], ['écrivu', 'participle']],
    'ich habe in mein Tagebuch geschrieben', [['bin', 'aux'], ['geschreibt', 'participle']]),
  _line('home', 'Mum stayed at home.|Mamá se quedó en casa.|Maman est restée à la maison.|Mama ist zu Hause geblieben.|La mamma è rimasta a casa.|A mamãe ficou em casa.|妈妈待在家里。',
    'mamá se quedó en casa', [['queda', 'tense'], ['quedé', 'person']],
    'maman est restée à la maison', [['a', 'aux'], ['resté', 'agreement']],
    'Mama ist zu Hause geblieben', [['hat', 'aux'], ['gebleibt', 'participle']]),
];

/** Spanish slips by key, for both Spanish lessons. */
export const _esSlips: ReadonlyMap<string, string> = new Map([
  ['tense', 'Check the time: the past takes the preterite (visité, comí), the future voy a … or -é (aprenderé).|Fíjate en el tiempo: el pasado lleva el pretérito (visité, comí), el futuro voy a … o -é (aprenderé).|Regarde le temps : le passé prend le prétérit (visité, comí), le futur voy a … ou -é (aprenderé).|Achte auf die Zeit: Die Vergangenheit braucht das Präteritum (visité, comí), die Zukunft voy a … oder -é (aprenderé).|Guarda il tempo: il passato vuole il preterito (visité, comí), il futuro voy a … o -é (aprenderé).|Veja o tempo: o passado pede o pretérito (visité, comí), o futuro voy a … ou -é (aprenderé).|注意时间：过去用简单过去时（visité, comí），将来用 voy a … 或 -é（aprenderé）。'],
  ['person', 'Match the verb to the person: (yo) visité, (él) visitó, (nosotros) visitamos.|Haz que el verbo concuerde con la persona: (yo) visité, (él) visitó, (nosotros) visitamos.|Accorde le verbe avec la personne : (yo) visité, (él) visitó, (nosotros) visitamos.|Pass das Verb an die Person an: (yo) visité, (él) visitó, (nosotros) visitamos.|Accorda il verbo con la persona: (yo) visité, (él) visitó, (nosotros) visitamos.|Combine o verbo com a pessoa: (yo) visité, (él) visitó, (nosotros) visitamos.|动词要和人称一致：(yo) visité, (él) visitó, (nosotros) visitamos。'],
  ['verb', 'Weather uses hacer: hacía calor, hizo sol.|Para el tiempo se usa hacer: hacía calor, hizo sol.|Pour la météo, on utilise hacer : hacía calor, hizo sol.|Beim Wetter nimmt man hacer: hacía calor, hizo sol.|Per il tempo atmosferico si usa hacer: hacía calor, hizo sol.|Para o tempo se usa hacer: hacía calor, hizo sol.|说天气用 hacer：hacía calor, hizo sol。'],
  ['imperfect', 'For a background state or habit in the past, use the imperfect: era, vivía, paseaba.|Para describir una situación o una costumbre en el pasado, usa el imperfecto: era, vivía, paseaba.|Pour un décor ou une habitude dans le passé, utilise l’imparfait : era, vivía, paseaba.|Für einen Zustand oder eine Gewohnheit in der Vergangenheit nimm das Imperfekt: era, vivía, paseaba.|Per una situazione o un’abitudine nel passato, usa l’imperfetto: era, vivía, paseaba.|Para um estado ou hábito no passado, use o imperfeito: era, vivía, paseaba.|描述过去的背景或习惯，用未完成过去时：era, vivía, paseaba。'],
  ['connector', 'Choose the connective that fits: además (moreover), sin embargo (however), por eso (so), porque (because), aunque (although).|Elige el conector que encaja: además, sin embargo, por eso, porque, aunque.|Choisis le connecteur qui convient : además (de plus), sin embargo (cependant), por eso (donc), porque (parce que), aunque (bien que).|Wähl das passende Bindewort: además (außerdem), sin embargo (allerdings), por eso (deshalb), porque (weil), aunque (obwohl).|Scegli il connettivo giusto: además (inoltre), sin embargo (però), por eso (per questo), porque (perché), aunque (anche se).|Escolha o conector certo: además (além disso), sin embargo (no entanto), por eso (por isso), porque (porque), aunque (embora).|选择合适的连接词：además（而且），sin embargo（不过），por eso（所以），porque（因为），aunque（虽然）。'],
  ['agreement', 'Check agreement: la gente es (singular), mis amigos esperan (plural).|Revisa la concordancia: la gente es (singular), mis amigos esperan (plural).|Vérifie l’accord : la gente es (singulier), mis amigos esperan (pluriel).|Prüf die Übereinstimmung: la gente es (Einzahl), mis amigos esperan (Mehrzahl).|Controlla l’accordo: la gente es (singolare), mis amigos esperan (plurale).|Confira a concordância: la gente es (singular), mis amigos esperan (plural).|检查一致：la gente es（单数），mis amigos esperan（复数）。'],
  ['gender', 'Check the gender: un viaje, el mar tranquilo, las estrellas.|Revisa el género: un viaje, el mar tranquilo, las estrellas.|Vérifie le genre : un viaje, el mar tranquilo, las estrellas.|Prüf das Geschlecht: un viaje, el mar tranquilo, las estrellas.|Controlla il genere: un viaje, el mar tranquilo, las estrellas.|Confira o gênero: un viaje, el mar tranquilo, las estrellas.|检查阴阳性：un viaje, el mar tranquilo, las estrellas。'],
  ['infinitive', 'After me gustaría or después de, use the infinitive: volver, cenar.|Después de me gustaría o después de, usa el infinitivo: volver, cenar.|Après me gustaría ou después de, utilise l’infinitif : volver, cenar.|Nach me gustaría oder después de steht der Infinitiv: volver, cenar.|Dopo me gustaría o después de, usa l’infinito: volver, cenar.|Depois de me gustaría ou después de, use o infinitivo: volver, cenar.|在 me gustaría 或 después de 后面用动词原形：volver, cenar。'],
  ['time', 'Hours take las: a las nueve (only one o’clock is a la una).|Las horas llevan las: a las nueve (solo la una es a la una).|Les heures prennent las : a las nueve (seule une heure se dit a la una).|Uhrzeiten nehmen las: a las nueve (nur ein Uhr heißt a la una).|Le ore vogliono las: a las nueve (solo l’una è a la una).|As horas levam las: a las nueve (só a uma hora é a la una).|钟点前用 las：a las nueve（只有一点说 a la una）。'],
  ['meaning', 'Read the meaning again: mejor is “best”.|Vuelve a leer el significado: buscas mejor, no mejora.|Relis le sens : mejor veut dire «\u202Fmeilleur\u202F».|Lies die Bedeutung noch einmal: mejor heißt „bester“.|Rileggi il significato: mejor vuol dire “migliore”.|Leia o significado de novo: mejor quer dizer “melhor”.|再读一遍意思：mejor 的意思是“最好的”。'],
]);

/** French slips by key, for both French lessons. */
export const _frSlips: ReadonlyMap<string, string> = new Map([
  ['aux', 'Most verbs take avoir in the passé composé; aller, arriver, partir, rester, rentrer and reflexive verbs take être.|La mayoría de los verbos llevan avoir en el passé composé; aller, arriver, partir, rester, rentrer y los verbos reflexivos llevan être.|La plupart des verbes prennent avoir au passé composé ; aller, arriver, partir, rester, rentrer et les verbes pronominaux prennent être.|Die meisten Verben bilden das passé composé mit avoir; aller, arriver, partir, rester, rentrer und reflexive Verben mit être.|La maggior parte dei verbi vuole avoir nel passé composé; aller, arriver, partir, rester, rentrer e i verbi riflessivi vogliono être.|A maioria dos verbos usa avoir no passé composé; aller, arriver, partir, rester, rentrer e os verbos reflexivos usam être.|大多数动词的复合过去时用 avoir；aller, arriver, partir, rester, rentrer 和自反动词用 être。'],
  ['participle', 'Use the past participle: mangé, vu, pris, bu, lu, écrit, fait, perdu, attendu.|Usa el participio pasado: mangé, vu, pris, bu, lu, écrit, fait, perdu, attendu.|Utilise le participe passé : mangé, vu, pris, bu, lu, écrit, fait, perdu, attendu.|Nimm das Partizip: mangé, vu, pris, bu, lu, écrit, fait, perdu, attendu.|Usa il participio passato: mangé, vu, pris, bu, lu, écrit, fait, perdu, attendu.|Use o particípio passado: mangé, vu, pris, bu, lu, écrit, fait, perdu, attendu.|用过去分词：mangé, vu, pris, bu, lu, écrit, fait, perdu, attendu。'],
  ['agreement', 'With être, the participle agrees with the subject: elle est restée, ils sont partis; and the verb agrees too: mes amis attendent.|Con être, el participio concuerda con el sujeto: elle est restée, ils sont partis; y el verbo también: mes amis attendent.|Avec être, le participe s’accorde avec le sujet : elle est restée, ils sont partis ; et le verbe aussi : mes amis attendent.|Mit être richtet sich das Partizip nach dem Subjekt: elle est restée, ils sont partis; und das Verb auch: mes amis attendent.|Con être, il participio si accorda con il soggetto: elle est restée, ils sont partis; e anche il verbo: mes amis attendent.|Com être, o particípio concorda com o sujeito: elle est restée, ils sont partis; e o verbo também: mes amis attendent.|用 être 时，过去分词要和主语一致：elle est restée, ils sont partis；动词也要一致：mes amis attendent。'],
  ['tense', 'Check the time: past (j’ai visité, il faisait), present (je reste), future (je vais visiter, il fera).|Fíjate en el tiempo: pasado (j’ai visité, il faisait), presente (je reste), futuro (je vais visiter, il fera).|Regarde le temps : passé (j’ai visité, il faisait), présent (je reste), futur (je vais visiter, il fera).|Achte auf die Zeit: Vergangenheit (j’ai visité, il faisait), Gegenwart (je reste), Zukunft (je vais visiter, il fera).|Guarda il tempo: passato (j’ai visité, il faisait), presente (je reste), futuro (je vais visiter, il fera).|Veja o tempo: passado (j’ai visité, il faisait), presente (je reste), futuro (je vais visiter, il fera).|注意时间：过去（j’ai visité, il faisait），现在（je reste），将来（je vais visiter, il fera）。'],
  ['verb', 'In the past, weather and descriptions use the imparfait: il faisait chaud.|En el pasado, el tiempo y las descripciones van en imparfait: il faisait chaud.|Au passé, la météo et les descriptions se mettent à l’imparfait : il faisait chaud.|In der Vergangenheit stehen Wetter und Beschreibungen im imparfait: il faisait chaud.|Al passato, il tempo atmosferico e le descrizioni vanno all’imparfait: il faisait chaud.|No passado, o tempo e as descrições vão no imparfait: il faisait chaud.|在过去时里，天气和描述用未完成过去时：il faisait chaud。'],
  ['imperfect', 'For a background state or habit in the past, use the imparfait: j’étais, j’habitais, je me promenais.|Para una situación o una costumbre en el pasado, usa el imparfait: j’étais, j’habitais, je me promenais.|Pour un décor ou une habitude dans le passé, utilise l’imparfait : j’étais, j’habitais, je me promenais.|Für einen Zustand oder eine Gewohnheit in der Vergangenheit nimm das imparfait: j’étais, j’habitais, je me promenais.|Per una situazione o un’abitudine nel passato, usa l’imparfait: j’étais, j’habitais, je me promenais.|Para um estado ou hábito no passado, use o imparfait: j’étais, j’habitais, je me promenais.|描述过去的背景或习惯，用未完成过去时：j’étais, j’habitais, je me promenais。'],
  ['connector', 'Choose the connective that fits: de plus (moreover), cependant (however), c’est pourquoi (that is why), parce que (because), même si (even if).|Elige el conector que encaja: de plus (además), cependant (sin embargo), c’est pourquoi (por eso), parce que (porque), même si (aunque).|Choisis le connecteur qui convient : de plus, cependant, c’est pourquoi, parce que, même si.|Wähl das passende Bindewort: de plus (außerdem), cependant (allerdings), c’est pourquoi (deshalb), parce que (weil), même si (auch wenn).|Scegli il connettivo giusto: de plus (inoltre), cependant (però), c’est pourquoi (per questo), parce que (perché), même si (anche se).|Escolha o conector certo: de plus (além disso), cependant (no entanto), c’est pourquoi (por isso), parce que (porque), même si (mesmo que).|选择合适的连接词：de plus（而且），cependant（不过），c’est pourquoi（所以），parce que（因为），même si（即使）。'],
  ['gender', 'Check the gender: un voyage, mon journal, le meilleur jour.|Revisa el género: un voyage, mon journal, le meilleur jour.|Vérifie le genre : un voyage, mon journal, le meilleur jour.|Prüf das Geschlecht: un voyage, mon journal, le meilleur jour.|Controlla il genere: un voyage, mon journal, le meilleur jour.|Confira o gênero: un voyage, mon journal, le meilleur jour.|检查阴阳性：un voyage, mon journal, le meilleur jour。'],
  ['infinitive', 'After j’aimerais, the infinitive: revenir.|Después de j’aimerais, el infinitivo: revenir.|Après j’aimerais, l’infinitif : revenir.|Nach j’aimerais steht der Infinitiv: revenir.|Dopo j’aimerais, l’infinito: revenir.|Depois de j’aimerais, o infinitivo: revenir.|j’aimerais 后面用动词原形：revenir。'],
  ['time', 'Write heures with the number: à neuf heures.|Escribe heures con el número: à neuf heures.|Écris heures avec le nombre : à neuf heures.|Schreib heures zur Zahl: à neuf heures.|Scrivi heures con il numero: à neuf heures.|Escreva heures com o número: à neuf heures.|数字后面要写 heures：à neuf heures。'],
  ['contraction', 'À + le joins to make au: au café.|À + le se unen en au: au café.|À + le se contractent en au : au café.|À + le wird zu au: au café.|À + le diventano au: au café.|À + le se juntam em au: au café.|À + le 要合成 au：au café。'],
]);

/** German slips by key, for both German lessons. */
export const _deSlips: ReadonlyMap<string, string> = new Map([
  ['aux', 'Movement and change take sein (ich bin gegangen); most verbs take haben (ich habe gegessen).|Los verbos de movimiento y de cambio llevan sein (ich bin gegangen); la mayoría llevan haben (ich habe gegessen).|Les verbes de mouvement et de changement prennent sein (ich bin gegangen) ; la plupart prennent haben (ich habe gegessen).|Bewegung und Veränderung bilden das Perfekt mit sein (ich bin gegangen); die meisten Verben mit haben (ich habe gegessen).|I verbi di movimento e di cambiamento vogliono sein (ich bin gegangen); la maggior parte vuole haben (ich habe gegessen).|Verbos de movimento e mudança usam sein (ich bin gegangen); a maioria usa haben (ich habe gegessen).|表示移动和变化的动词用 sein（ich bin gegangen）；大多数动词用 haben（ich habe gegessen）。'],
  ['participle', 'Use the participle, at the end: gegessen, gesehen, geschrieben, gekauft, gewartet.|Usa el participio, al final: gegessen, gesehen, geschrieben, gekauft, gewartet.|Utilise le participe, à la fin : gegessen, gesehen, geschrieben, gekauft, gewartet.|Nimm das Partizip, ganz am Ende: gegessen, gesehen, geschrieben, gekauft, gewartet.|Usa il participio, alla fine: gegessen, gesehen, geschrieben, gekauft, gewartet.|Use o particípio, no fim: gegessen, gesehen, geschrieben, gekauft, gewartet.|用过去分词，放在句末：gegessen, gesehen, geschrieben, gekauft, gewartet。'],
  ['separable', 'Separable verbs put ge- in the middle: angekommen, aufgestanden.|Los verbos separables ponen ge- en medio: angekommen, aufgestanden.|Les verbes à particule mettent ge- au milieu : angekommen, aufgestanden.|Trennbare Verben haben ge- in der Mitte: angekommen, aufgestanden.|I verbi separabili mettono ge- in mezzo: angekommen, aufgestanden.|Os verbos separáveis põem ge- no meio: angekommen, aufgestanden.|可分动词把 ge- 放在中间：angekommen, aufgestanden。'],
  ['tense', 'Check the time: war (was), ist (is), wird … sein (will be).|Fíjate en el tiempo: war (era), ist (es), wird … sein (será).|Regarde le temps : war (était), ist (est), wird … sein (sera).|Achte auf die Zeit: war, ist, wird … sein.|Guarda il tempo: war (era), ist (è), wird … sein (sarà).|Veja o tempo: war (era), ist (é), wird … sein (será).|注意时间：war（过去），ist（现在），wird … sein（将来）。'],
  ['verb', 'In the past, the weather is es war heiß.|En el pasado, el tiempo se dice es war heiß.|Au passé, la météo se dit es war heiß.|In der Vergangenheit sagt man beim Wetter es war heiß.|Al passato, il tempo atmosferico si dice es war heiß.|No passado, o tempo se diz es war heiß.|过去的天气说 es war heiß。'],
  ['connector', 'Choose the connective that fits: außerdem (moreover), allerdings or aber (however), deshalb (that is why) with the verb second; weil and obwohl send the verb to the end.|Elige el conector que encaja: außerdem (además), allerdings o aber (sin embargo), deshalb (por eso) con el verbo en segundo lugar; weil y obwohl mandan el verbo al final.|Choisis le connecteur qui convient : außerdem (de plus), allerdings ou aber (cependant), deshalb (c’est pourquoi) avec le verbe en deuxième position ; weil et obwohl envoient le verbe à la fin.|Wähl das passende Bindewort: außerdem, allerdings oder aber, deshalb mit dem Verb an zweiter Stelle; weil und obwohl schicken das Verb ans Ende.|Scegli il connettivo giusto: außerdem (inoltre), allerdings o aber (però), deshalb (per questo) con il verbo al secondo posto; weil e obwohl mandano il verbo alla fine.|Escolha o conector certo: außerdem (além disso), allerdings ou aber (no entanto), deshalb (por isso) com o verbo em segundo lugar; weil e obwohl mandam o verbo para o fim.|选择合适的连接词：außerdem（而且），allerdings 或 aber（不过），deshalb（所以）后面动词放第二位；weil 和 obwohl 把动词放到句末。'],
  ['agreement', 'Match the verb to the subject: die Leute sind, meine Freunde warten.|Haz que el verbo concuerde con el sujeto: die Leute sind, meine Freunde warten.|Accorde le verbe avec le sujet : die Leute sind, meine Freunde warten.|Pass das Verb an das Subjekt an: die Leute sind, meine Freunde warten.|Accorda il verbo con il soggetto: die Leute sind, meine Freunde warten.|Combine o verbo com o sujeito: die Leute sind, meine Freunde warten.|动词要和主语一致：die Leute sind, meine Freunde warten。'],
  ['gender', 'Check the gender: die Reise, das Meer, das Tagebuch, der Tag.|Revisa el género: die Reise, das Meer, das Tagebuch, der Tag.|Vérifie le genre : die Reise, das Meer, das Tagebuch, der Tag.|Prüf das Geschlecht: die Reise, das Meer, das Tagebuch, der Tag.|Controlla il genere: die Reise, das Meer, das Tagebuch, der Tag.|Confira o gênero: die Reise, das Meer, das Tagebuch, der Tag.|检查名词的性：die Reise, das Meer, das Tagebuch, der Tag。'],
  ['case', 'Check the case: den Leuchtturm and die Fähre (accusative), von meiner Reise (dative).|Revisa el caso: den Leuchtturm y die Fähre (acusativo), von meiner Reise (dativo).|Vérifie le cas : den Leuchtturm et die Fähre (accusatif), von meiner Reise (datif).|Prüf den Fall: den Leuchtturm und die Fähre (Akkusativ), von meiner Reise (Dativ).|Controlla il caso: den Leuchtturm e die Fähre (accusativo), von meiner Reise (dativo).|Confira o caso: den Leuchtturm e die Fähre (acusativo), von meiner Reise (dativo).|检查格：den Leuchtturm 和 die Fähre（宾格），von meiner Reise（与格）。'],
  ['infinitive', 'After möchte, the infinitive goes at the end: zurückkommen.|Después de möchte, el infinitivo va al final: zurückkommen.|Après möchte, l’infinitif va à la fin : zurückkommen.|Nach möchte steht der Infinitiv am Ende: zurückkommen.|Dopo möchte, l’infinito va alla fine: zurückkommen.|Depois de möchte, o infinitivo vai no fim: zurückkommen.|möchte 后面的动词原形放在句末：zurückkommen。'],
  ['ending', 'Before a noun, the adjective takes an ending: ein großes Schiff.|Delante de un sustantivo, el adjetivo lleva terminación: ein großes Schiff.|Devant un nom, l’adjectif prend une terminaison : ein großes Schiff.|Vor einem Nomen bekommt das Adjektiv eine Endung: ein großes Schiff.|Davanti a un nome, l’aggettivo prende una desinenza: ein großes Schiff.|Antes de um substantivo, o adjetivo recebe uma terminação: ein großes Schiff.|形容词放在名词前要加词尾：ein großes Schiff。'],
  ['possessive', 'Several friends: meine Freunde.|Varios amigos: meine Freunde.|Plusieurs amis : meine Freunde.|Mehrere Freunde: meine Freunde.|Più amici: meine Freunde.|Vários amigos: meine Freunde.|好几个朋友：meine Freunde。'],
]);

let _esTexts: ReadonlyMap<string, L> | null = null;
let _frTexts: ReadonlyMap<string, L> | null = null;
let _deTexts: ReadonlyMap<string, L> | null = null;

/** A line's part in the taught language: its forms text, its decoys and the language's slip texts. */
export function _part(line: Line, lang: AppLang): readonly [string, readonly Decoy[], ReadonlyMap<string, L>] {
  switch (lang) {
    case AppLang.es:
      return [line.esForms, line.esDecoys, (_esTexts ??= slipTexts(_esSlips))];
    case AppLang.fr:
      return [line.frForms, line.frDecoys, (_frTexts ??= slipTexts(_frSlips))];
    default:
      return [line.deForms, line.deDecoys, (_deTexts ??= slipTexts(_deSlips))];
  }
}

/** One sentence of `lines` to build in `lang`; a decoy some accepted sentence uses fails here, naming the line. */
export function _lineRound(lines: readonly Line[], lang: AppLang, level: number, rng: RandomSource, outcomes: readonly string[]): PhraseRound {
  const line = pick(rng, lines);
  const [forms, decoys, slips] = _part(line, lang);
  const build: Build = { key: line.key, meaning: l7(line.meaning), forms: forms.split(' / ').map(tiles), decoys, tip: null };
  checkDecoys(build, lang);
  return buildRound(build, lang, level, outcomes, rng, slips);
}

export const esPastRound = (level: number, rng: RandomSource): PhraseRound => _lineRound(pastLines, AppLang.es, level, rng, esVoyagePastOutcomes);
export const frPastRound = (level: number, rng: RandomSource): PhraseRound => _lineRound(pastLines, AppLang.fr, level, rng, frVoyagePastOutcomes);
export const dePastRound = (level: number, rng: RandomSource): PhraseRound => _lineRound(pastLines, AppLang.de, level, rng, deVoyagePastOutcomes);
export const esChronRound = (level: number, rng: RandomSource): PhraseRound => _lineRound(chronicleLines, AppLang.es, level, rng, esChronicleOutcomes);
export const frChronRound = (level: number, rng: RandomSource): PhraseRound => _lineRound(chronicleLines, AppLang.fr, level, rng, frChronicleOutcomes);
export const deChronRound = (level: number, rng: RandomSource): PhraseRound => _lineRound(chronicleLines, AppLang.de, level, rng, deChronicleOutcomes);
