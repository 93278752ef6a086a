import type { RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import type { L } from '../../../../l10n/seven';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { pick } from '../../core/random_helpers';
import { deLetterOutcomes, esLetterOutcomes, frLetterOutcomes } from './letters_codes';
import { grammar, heardRound, l7, offTopic, replyRound, Say } from './lang_kit';

// A letter has come from the captain: each round reads one of its lines (what it means, or when it
// happens) or answers one of the captain's questions.

/** A text of the letter in one language: the line, a sentence that means the same, and two that do not. */
type Reading = readonly [line: string, same: string, notThis: string, notThat: string];

/** A line of the captain's letter. */
export interface LetterLine {
  readonly key: string;
  readonly meaning: L;
  /** 0 past, 1 present, 2 future; none for a request. */
  readonly tense?: number;
  readonly spanish: Reading;
  readonly french: Reading;
  readonly german: Reading;
}

/** One of the captain's questions in one language: the question, the right reply, the wrong one and why it is wrong. */
type Answering = readonly [question: string, right: string, wrong: string, why: L];

/** A question of the captain's, with a right and a wrong reply. */
export interface Frame {
  readonly key: string;
  readonly question: L;
  readonly spanish: Answering;
  readonly french: Answering;
  readonly german: Answering;
}

const _past = 0;
const _present = 1;
const _future = 2;

const _line = (key: string, tense: number | undefined, meaning: string, spanish: Reading, french: Reading, german: Reading): LetterLine => ({
  key,
  meaning: l7(meaning),
  ...(tense === undefined ? {} : { tense }),
  spanish,
  french,
  german,
});

// Review: each reading's three sentences open with one word or with three different ones; rewritten: Hizo sol la semana
//   entera, Siempre ha vivido lejos de la isla, Tiene miedo de su gato, Verá ballenas y delfines, Vio delfines muy de cerca, Le gusta mucho la isla, Le disgusta la comida, Le parece antipática la gente, No hay heridos, pero el barco está roto,
//   Volverán a casa dentro de un año, Mañana verá delfines, Ya no quiere más noticias tuyas, Le da igual tu respuesta, Es la
//   primera vez que ve la isla, Fueron a pescar ayer, El barco tiene daños y alguien está herido, Quiere que le des una
//   concha; Le bateau est abîmé et quelqu’un est blessé, Il va t’apporter un cadeau, Il découvre l’île pour la première
//   fois, Ils ne rentreront pas, Il n’a vécu sur aucune île (no jamais, which reads as an absolute); Das Boot ist kaputt, und jemand ist verletzt, Er bringt dir ein Geschenk mit, Sie gehen morgen angeln, Sie waren
//   angeln, Es gab ein Unwetter, Es gab sonniges Wetter, Sie flicken ihr Boot, Er hat Delfine beobachtet. German reply slips: Ich habe gespielt mit meinen Freunden Fußball, Ich werde besuchen meine Großeltern; French: les profs sommes sympas.
export const letter: readonly LetterLine[] = [
  _line('from', _present,
    'Dear friend, I am writing to you from the island of Gull Rock.|Querido amigo: te escribo desde la isla de Roca Gaviota.|Cher ami, je t’écris de l’île du Rocher aux Mouettes.|Lieber Freund, ich schreibe dir von der Möweninsel.|Caro amico, ti scrivo dall’isola della Roccia dei Gabbiani.|Querido amigo, estou escrevendo para você da ilha da Rocha das Gaivotas.|亲爱的朋友，我在海鸥岩岛给你写信。',
    ['Querido amigo: te escribo desde la isla de Roca Gaviota.', 'El capitán está en una isla.', 'El capitán está en su casa.', 'El capitán está lejos de la isla.'],
    ['Cher ami, je t’écris de l’île du Rocher aux Mouettes.', 'Le capitaine est sur une île.', 'Le capitaine est chez lui.', 'Le capitaine est loin de l’île.'],
    ['Lieber Freund, ich schreibe dir von der Möweninsel.', 'Der Kapitän ist auf einer Insel.', 'Der Kapitän ist zu Hause.', 'Der Kapitän sitzt im Zug.']),
  _line('storm', _past,
    'Last week we sailed through a terrible storm.|La semana pasada navegamos en una tormenta terrible.|La semaine dernière, nous avons navigué dans une terrible tempête.|Letzte Woche sind wir durch einen schrecklichen Sturm gesegelt.|La settimana scorsa abbiamo navigato in una tempesta terribile.|Na semana passada, navegamos por uma tempestade terrível.|上个星期，我们在一场可怕的暴风雨中航行。',
    ['La semana pasada navegamos en una tormenta terrible.', 'Hubo una tormenta.', 'Habrá una tormenta.', 'Hizo sol la semana entera.'],
    ['La semaine dernière, nous avons navigué dans une terrible tempête.', 'Il y a eu une tempête.', 'Il y aura du soleil.', 'Il y aura une tempête.'],
    ['Letzte Woche sind wir durch einen schrecklichen Sturm gesegelt.', 'Es gab ein Unwetter.', 'Es gab sonniges Wetter.', 'Es wird einen Sturm geben.']),
  _line('mast', _past,
    'Nobody was hurt, but the mast broke.|Nadie se hizo daño, pero el mástil se rompió.|Personne n’a été blessé, mais le mât s’est cassé.|Niemand wurde verletzt, aber der Mast ist gebrochen.|Nessuno si è fatto male, ma l’albero della nave si è rotto.|Ninguém se machucou, mas o mastro quebrou.|没有人受伤，但是桅杆断了。',
    ['Nadie se hizo daño, pero el mástil se rompió.', 'No hay heridos, pero el barco está roto.', 'Alguien está herido, pero el barco está perfecto.', 'El barco tiene daños y alguien está herido.'],
    ['Personne n’a été blessé, mais le mât s’est cassé.', 'Tout le monde va bien, mais le bateau est abîmé.', 'Quelqu’un est blessé, mais le bateau est parfait.', 'Le bateau est abîmé et quelqu’un est blessé.'],
    ['Niemand wurde verletzt, aber der Mast ist gebrochen.', 'Allen geht es gut, aber das Boot ist kaputt.', 'Jemand ist verletzt, aber das Boot ist perfekt.', 'Das Boot ist kaputt, und jemand ist verletzt.']),
  _line('repair', _present,
    'Now we are repairing the boat in the harbour.|Ahora estamos reparando el barco en el puerto.|Maintenant, nous réparons le bateau dans le port.|Jetzt reparieren wir das Boot im Hafen.|Ora stiamo riparando la barca nel porto.|Agora estamos consertando o barco no porto.|现在我们正在港口修船。',
    ['Ahora estamos reparando el barco en el puerto.', 'Están arreglando el barco.', 'Compran un barco nuevo.', 'Nadan junto al barco.'],
    ['Maintenant, nous réparons le bateau dans le port.', 'Ils réparent le bateau.', 'Ils achètent un nouveau bateau.', 'Ils nagent près du bateau.'],
    ['Jetzt reparieren wir das Boot im Hafen.', 'Sie flicken ihr Boot.', 'Sie kaufen ein neues Boot.', 'Sie schwimmen neben dem Boot.']),
  _line('people', _present,
    'The people here are very kind, and the food is delicious.|La gente aquí es muy amable y la comida es deliciosa.|Les gens ici sont très gentils, et la nourriture est délicieuse.|Die Leute hier sind sehr nett, und das Essen ist lecker.|La gente qui è molto gentile e il cibo è delizioso.|As pessoas aqui são muito gentis, e a comida é deliciosa.|这里的人很友好，饭菜也很好吃。',
    ['La gente aquí es muy amable y la comida es deliciosa.', 'Le gusta mucho la isla.', 'Le disgusta la comida.', 'Le parece antipática la gente.'],
    ['Les gens ici sont très gentils, et la nourriture est délicieuse.', 'Il aime l’île.', 'Il n’aime pas la nourriture.', 'Il n’aime pas les gens.'],
    ['Die Leute hier sind sehr nett, und das Essen ist lecker.', 'Ihm gefällt die Insel.', 'Das Essen schmeckt ihm nicht.', 'Die Leute gefallen ihm nicht.']),
  _line('home', _future,
    'Next month we are going to go home.|El mes que viene vamos a volver a casa.|Le mois prochain, nous allons rentrer à la maison.|Nächsten Monat werden wir nach Hause fahren.|Il mese prossimo torneremo a casa.|No mês que vem, vamos voltar para casa.|下个月我们要回家。',
    ['El mes que viene vamos a volver a casa.', 'Pronto volverán a casa.', 'Ya han vuelto a casa.', 'Volverán a casa dentro de un año.'],
    ['Le mois prochain, nous allons rentrer à la maison.', 'Ils vont bientôt rentrer.', 'Ils sont déjà rentrés.', 'Ils ne rentreront pas.'],
    ['Nächsten Monat werden wir nach Hause fahren.', 'Sie fahren bald nach Hause.', 'Sie sind schon zu Hause.', 'Sie fahren nie nach Hause.']),
  _line('shell', _future,
    'I will bring you a shell from the beach.|Te traeré una concha de la playa.|Je t’apporterai un coquillage de la plage.|Ich werde dir eine Muschel vom Strand mitbringen.|Ti porterò una conchiglia dalla spiaggia.|Vou trazer para você uma concha da praia.|我会从海滩给你带一个贝壳。',
    ['Te traeré una concha de la playa.', 'Te traerá un regalo.', 'Ha perdido una concha.', 'Quiere que le des una concha.'],
    ['Je t’apporterai un coquillage de la plage.', 'Il va t’apporter un cadeau.', 'Il a perdu un coquillage.', 'Il te demande un coquillage.'],
    ['Ich werde dir eine Muschel vom Strand mitbringen.', 'Er bringt dir ein Geschenk mit.', 'Er hat eine Muschel verloren.', 'Er möchte eine Muschel von dir.']),
  _line('dolphins', _past,
    'Yesterday I saw dolphins next to the boat.|Ayer vi delfines al lado del barco.|Hier, j’ai vu des dauphins à côté du bateau.|Gestern habe ich Delfine neben dem Boot gesehen.|Ieri ho visto dei delfini accanto alla barca.|Ontem vi golfinhos ao lado do barco.|昨天我在船边看到了海豚。',
    ['Ayer vi delfines al lado del barco.', 'Vio delfines muy de cerca.', 'Verá ballenas y delfines.', 'Mañana verá delfines.'],
    ['Hier, j’ai vu des dauphins à côté du bateau.', 'Il a vu des dauphins.', 'Il verra des baleines.', 'Il verra des dauphins demain.'],
    ['Gestern habe ich Delfine neben dem Boot gesehen.', 'Er hat Delfine beobachtet.', 'Er wird Wale sehen.', 'Er wird morgen Delfine sehen.']),
  _line('cat', undefined,
    'Please look after my cat while I am away.|Por favor, cuida de mi gato mientras estoy fuera.|S’il te plaît, occupe-toi de mon chat pendant mon absence.|Bitte pass auf meine Katze auf, während ich weg bin.|Per favore, occupati del mio gatto mentre sono via.|Por favor, cuide do meu gato enquanto eu estiver fora.|我不在的时候，请照顾我的猫。',
    ['Por favor, cuida de mi gato mientras estoy fuera.', 'Pide ayuda con su gato.', 'Tiene miedo de su gato.', 'Quiere un gato nuevo.'],
    ['S’il te plaît, occupe-toi de mon chat pendant mon absence.', 'Il demande de l’aide pour son chat.', 'Il a un chien.', 'Il veut un nouveau chat.'],
    ['Bitte pass auf meine Katze auf, während ich weg bin.', 'Er bittet um Hilfe mit seiner Katze.', 'Er hat einen Hund.', 'Er will eine neue Katze.']),
  _line('write', undefined,
    'Write to me soon and tell me your news.|Escríbeme pronto y cuéntame tus noticias.|Écris-moi vite et raconte-moi tes nouvelles.|Schreib mir bald und erzähl mir deine Neuigkeiten.|Scrivimi presto e raccontami le tue novità.|Escreva para mim logo e me conte as novidades.|快给我写信，告诉我你的近况。',
    ['Escríbeme pronto y cuéntame tus noticias.', 'Quiere una respuesta pronto.', 'Ya no quiere más noticias tuyas.', 'Le da igual tu respuesta.'],
    ['Écris-moi vite et raconte-moi tes nouvelles.', 'Il veut une réponse bientôt.', 'Il ne veut plus de nouvelles.', 'Il ne veut pas de réponse.'],
    ['Schreib mir bald und erzähl mir deine Neuigkeiten.', 'Er möchte bald eine Antwort.', 'Er will keine Neuigkeiten mehr.', 'Er will keine Antwort.']),
  _line('young', _past,
    'When I was young, I lived on this island.|Cuando era joven, vivía en esta isla.|Quand j’étais jeune, j’habitais sur cette île.|Als ich jung war, wohnte ich auf dieser Insel.|Quando ero giovane, abitavo su quest’isola.|Quando eu era jovem, morava nesta ilha.|我年轻的时候住在这个岛上。',
    ['Cuando era joven, vivía en esta isla.', 'Conoce la isla desde hace mucho.', 'Es la primera vez que ve la isla.', 'Siempre ha vivido lejos de la isla.'],
    ['Quand j’étais jeune, j’habitais sur cette île.', 'Il connaît l’île depuis longtemps.', 'Il découvre l’île pour la première fois.', 'Il n’a vécu sur aucune île.'],
    ['Als ich jung war, wohnte ich auf dieser Insel.', 'Er kennt die Insel schon lange.', 'Er hat die Insel nie gesehen.', 'Er hat nie auf einer Insel gewohnt.']),
  _line('fishing', _future,
    'Tomorrow it will be sunny, so we will go fishing.|Mañana hará sol, así que iremos a pescar.|Demain, il fera beau, alors nous irons pêcher.|Morgen wird es sonnig sein, also werden wir angeln gehen.|Domani ci sarà il sole, quindi andremo a pescare.|Amanhã vai fazer sol, então vamos pescar.|明天是晴天，所以我们要去钓鱼。',
    ['Mañana hará sol, así que iremos a pescar.', 'Saldrán a pescar.', 'Ayer pescaron.', 'Fueron a pescar ayer.'],
    ['Demain, il fera beau, alors nous irons pêcher.', 'Ils vont aller pêcher.', 'Ils ont pêché hier.', 'Ils sont allés pêcher hier.'],
    ['Morgen wird es sonnig sein, also werden wir angeln gehen.', 'Sie gehen morgen angeln.', 'Sie waren angeln.', 'Sie werden nicht angeln gehen.']),
];

const _frame = (key: string, question: string, spanish: Answering, french: Answering, german: Answering): Frame => ({ key, question: l7(question), spanish, french, german });

export const frames: readonly Frame[] = [
  _frame('summer',
    'Will you come to the island in the summer?|¿Vendrás a la isla en verano?|Viendras-tu sur l’île cet été ?|Kommst du im Sommer auf die Insel?|Verrai sull’isola in estate?|Você vem para a ilha no verão?|你夏天会来岛上吗？',
    ['¿Vendrás a la isla en verano?', 'Sí, iré en julio con mi familia.', 'Sí, iré en julio con mis familia.',
      l7('One family: mi familia (mis is for several).|Una sola familia: mi familia (mis es para varias).|Une seule famille : mi familia (mis, c’est pour plusieurs).|Eine Familie: mi familia (mis steht für mehrere).|Una sola famiglia: mi familia (mis è per più cose).|Uma só família: mi familia (mis é para várias).|只有一个家庭：mi familia（mis 用于好几个）。')],
    ['Viendras-tu sur l’île cet été ?', 'Oui, je viendrai en juillet avec ma famille.', 'Oui, je viendrai en juillet avec mon famille.',
      l7('Famille is feminine: ma famille.|Famille es femenino: ma famille.|Famille est féminin : ma famille.|Famille ist feminin: ma famille.|Famille è femminile: ma famille.|Famille é feminino: ma famille.|famille 是阴性词：ma famille。')],
    ['Kommst du im Sommer auf die Insel?', 'Ja, ich komme im Juli mit meiner Familie.', 'Ja, ich komme im Juli mit meine Familie.',
      l7('Mit takes the dative: mit meiner Familie.|Mit va con dativo: mit meiner Familie.|Mit est suivi du datif : mit meiner Familie.|Nach mit kommt der Dativ: mit meiner Familie.|Mit vuole il dativo: mit meiner Familie.|Mit pede o dativo: mit meiner Familie.|mit 后面用第三格：mit meiner Familie。')]),
  _frame('weekend',
    'What did you do last weekend?|¿Qué hiciste el fin de semana pasado?|Qu’est-ce que tu as fait le week-end dernier ?|Was hast du letztes Wochenende gemacht?|Che cosa hai fatto lo scorso fine settimana?|O que você fez no fim de semana passado?|你上个周末做了什么？',
    ['¿Qué hiciste el fin de semana pasado?', 'Fui a la playa con mis amigos.', 'Voy a la playa con mis amigos.',
      l7('The question is about the past: fui (I went).|La pregunta habla del pasado: fui.|La question porte sur le passé : fui (je suis allé).|Die Frage handelt von der Vergangenheit: fui (ich ging).|La domanda parla del passato: fui (sono andato).|A pergunta é sobre o passado: fui (eu fui).|问题问的是过去：fui（我去了）。')],
    ['Qu’est-ce que tu as fait le week-end dernier ?', 'J’ai joué au foot avec mes amis.', 'Je joue au foot avec mes amis.',
      l7('The question is about the past: the passé composé, j’ai joué.|La pregunta habla del pasado: el passé composé, j’ai joué.|La question porte sur le passé : le passé composé, j’ai joué.|Die Frage handelt von der Vergangenheit: das passé composé, j’ai joué.|La domanda parla del passato: il passé composé, j’ai joué.|A pergunta é sobre o passado: o passé composé, j’ai joué.|问题问的是过去：用复合过去时 j’ai joué。')],
    ['Was hast du letztes Wochenende gemacht?', 'Ich habe mit meinen Freunden Fußball gespielt.', 'Ich habe gespielt mit meinen Freunden Fußball.',
      l7('The perfect tense ends with the participle: gespielt.|El perfecto termina con el participio: gespielt.|Le parfait se termine par le participe : gespielt.|Das Perfekt endet mit dem Partizip: gespielt.|Il passato prossimo finisce con il participio: gespielt.|O perfeito termina com o particípio: gespielt.|现在完成时的句末是过去分词：gespielt。')]),
  _frame('school',
    'How is your school?|¿Qué tal tu colegio?|Comment est ton école ?|Wie ist deine Schule?|Com’è la tua scuola?|Como é a sua escola?|你的学校怎么样？',
    ['¿Qué tal tu colegio?', 'Me gusta mucho, porque los profesores son simpáticos.', 'Me gusta mucho, porque los profesores es simpáticos.',
      l7('Several teachers: son.|Varios profesores: son.|Plusieurs professeurs : son.|Mehrere Lehrer: son.|Più professori: son.|Vários professores: son.|好几位老师，要用 son。')],
    ['Comment est ton école ?', 'Je l’aime bien, parce que les profs sont sympas.', 'Je l’aime bien, parce que les profs sommes sympas.',
      l7('Several teachers: sont.|Varios profesores: sont.|Plusieurs profs : sont.|Mehrere Lehrer: sont.|Più professori: sont.|Vários professores: sont.|好几位老师，要用 sont。')],
    ['Wie ist deine Schule?', 'Sie gefällt mir, weil die Lehrer nett sind.', 'Sie gefällt mir, weil die Lehrer sind nett.',
      l7('Weil sends the verb to the end: weil die Lehrer nett sind.|Weil manda el verbo al final: weil die Lehrer nett sind.|Weil envoie le verbe à la fin : weil die Lehrer nett sind.|Weil schickt das Verb ans Ende: weil die Lehrer nett sind.|Weil manda il verbo alla fine: weil die Lehrer nett sind.|Weil manda o verbo para o fim: weil die Lehrer nett sind.|weil 把动词放到句末：weil die Lehrer nett sind。')]),
  _frame('holidays',
    'What will you do in the holidays?|¿Qué vas a hacer en las vacaciones?|Qu’est-ce que tu vas faire pendant les vacances ?|Was machst du in den Ferien?|Che cosa farai durante le vacanze?|O que você vai fazer nas férias?|你假期要做什么？',
    ['¿Qué vas a hacer en las vacaciones?', 'Voy a visitar a mis abuelos.', 'Voy visitar a mis abuelos.',
      l7('The near future needs a: voy a visitar.|El futuro próximo lleva a: voy a visitar.|Le futur proche a besoin de a : voy a visitar.|Die nahe Zukunft braucht a: voy a visitar.|Il futuro prossimo vuole a: voy a visitar.|O futuro próximo precisa de a: voy a visitar.|近将来时要加 a：voy a visitar。')],
    ['Qu’est-ce que tu vas faire pendant les vacances ?', 'Je vais rendre visite à mes grands-parents.', 'Je vais rends visite à mes grands-parents.',
      l7('After je vais, the verb stays in the infinitive: rendre.|Después de je vais, el verbo va en infinitivo: rendre.|Après je vais, le verbe reste à l’infinitif : rendre.|Nach je vais bleibt das Verb im Infinitiv: rendre.|Dopo je vais, il verbo resta all’infinito: rendre.|Depois de je vais, o verbo fica no infinitivo: rendre.|je vais 后面的动词用不定式：rendre。')],
    ['Was machst du in den Ferien?', 'Ich werde meine Großeltern besuchen.', 'Ich werde besuchen meine Großeltern.',
      l7('With werden, the infinitive goes at the end: besuchen.|Con werden, el infinitivo va al final: besuchen.|Avec werden, l’infinitif va à la fin : besuchen.|Mit werden steht der Infinitiv am Ende: besuchen.|Con werden, l’infinito va alla fine: besuchen.|Com werden, o infinitivo vai no fim: besuchen.|用 werden 时，不定式放在句末：besuchen。')]),
  _frame('bye',
    'Write back soon!|¡Contéstame pronto!|Réponds-moi vite !|Schreib mir bald zurück!|Rispondimi presto!|Responda logo!|快给我回信吧！',
    ['¡Escríbeme pronto!', 'Un abrazo, y hasta pronto', 'Querido capitán:',
      l7('That opens a letter; to close one, write un abrazo.|Así se empieza una carta; para terminarla, escribe un abrazo.|Cela ouvre une lettre ; pour la terminer, écris un abrazo.|So beginnt ein Brief; zum Schluss schreibst du un abrazo.|Così si apre una lettera; per chiuderla, scrivi un abrazo.|Assim se começa uma carta; para terminar, escreva un abrazo.|这是信的开头；信的结尾要写 un abrazo。')],
    ['Écris-moi vite !', 'Grosses bises, à bientôt', 'Cher capitaine,',
      l7('That opens a letter; to close one, write grosses bises.|Así se empieza una carta; para terminarla, escribe grosses bises.|Ça, c’est le début d’une lettre ; pour la terminer, écris grosses bises.|So beginnt ein Brief; zum Schluss schreibst du grosses bises.|Così si apre una lettera; per chiuderla, scrivi grosses bises.|Assim se começa uma carta; para terminar, escreva grosses bises.|这是信的开头；信的结尾要写 grosses bises。')],
    ['Schreib mir bald!', 'Viele Grüße, bis bald', 'Lieber Kapitän,',
      l7('That opens a letter; to close one, write viele Grüße.|Así se empieza una carta; para terminarla, escribe viele Grüße.|Cela ouvre une lettre ; pour la terminer, écris viele Grüße.|So fängt ein Brief an; zum Schluss schreibst du viele Grüße.|Così si apre una lettera; per chiuderla, scrivi viele Grüße.|Assim se começa uma carta; para terminar, escreva viele Grüße.|这是信的开头；信的结尾要写 viele Grüße。')]),
];

const _times: readonly L[] = [
  l7('The past|El pasado|Le passé|Die Vergangenheit|Il passato|O passado|过去'),
  l7('The present|El presente|Le présent|Die Gegenwart|Il presente|O presente|现在'),
  l7('The future|El futuro|Le futur|Die Zukunft|Il futuro|O futuro|将来'),
];
const _qTense = l7(
  'Is this line about the past, the present or the future?|¿Esta línea habla del pasado, del presente o del futuro?|Cette ligne parle-t-elle du passé, du présent ou du futur ?|Geht es in dieser Zeile um die Vergangenheit, die Gegenwart oder die Zukunft?|Questa riga parla del passato, del presente o del futuro?|Esta linha fala do passado, do presente ou do futuro?|这一行说的是过去、现在还是将来？',
);
const _qSame = l7(
  'Read the line from the captain’s letter. Which sentence means the same?|Lee la línea de la carta del capitán. ¿Qué frase significa lo mismo?|Lis la ligne de la lettre du capitaine. Quelle phrase veut dire la même chose ?|Lies die Zeile aus dem Brief des Kapitäns. Welcher Satz bedeutet dasselbe?|Leggi la riga della lettera del capitano. Quale frase significa la stessa cosa?|Leia a linha da carta do capitão. Qual frase quer dizer a mesma coisa?|读一读船长信里的这一行。哪个句子的意思一样？',
);
const _tenseWhy = l7(
  'Look at the verb, and at time words such as yesterday, now and tomorrow.|Fíjate en el verbo y en palabras de tiempo como ayer, ahora y mañana.|Regarde le verbe, et les mots de temps comme hier, maintenant et demain.|Achte auf das Verb und auf Zeitwörter wie gestern, jetzt und morgen.|Guarda il verbo e le parole di tempo come ieri, ora e domani.|Observe o verbo e as palavras de tempo como ontem, agora e amanhã.|看动词，也看“昨天”“现在”“明天”这样的时间词。',
);
// The dialogue mechanic's German prompt names the speaker as its subject: "was der Kapitän sagt".
const _captain = l7('the captain|el capitán|le capitaine|der Kapitän|il capitano|o capitão|船长');
const _figureSeed = 11;
const _tasks = ['same', 'same', 'tense', 'reply'] as const;
const _dated = letter.filter((line) => line.tense !== undefined);

/** The text of a table row in the language taught: Spanish, French, and German for any other. */
function _inLang<T>(row: { readonly spanish: T; readonly french: T; readonly german: T }, lang: AppLang): T {
  return lang === AppLang.es ? row.spanish : lang === AppLang.fr ? row.french : row.german;
}

/** One round of the letter: a line's meaning (half the rounds), its time, or a reply to a question; the level changes nothing. */
export function letterRound(lang: AppLang, level: number, rng: RandomSource, outcomes: readonly string[]): ParleyRound {
  const task = pick(rng, _tasks);
  if (task === 'reply') {
    const frame = pick(rng, frames);
    const [question, right, wrong, why] = _inLang(frame, lang);
    const slip = frame.key === 'bye' ? offTopic(wrong, why) : grammar(wrong, why);
    return replyRound(`reply:${frame.key}`, lang, level, outcomes, new Say(question, frame.question), right, _captain, _figureSeed, [slip], { tip: why });
  }
  if (task === 'tense') {
    const line = pick(rng, _dated);
    const tense = line.tense!;
    const others = _times.filter((_, i) => i !== tense);
    return heardRound(`tense:${line.key}`, lang, level, outcomes, new Say(_inLang(line, lang)[0], line.meaning), _qTense, _times[tense]!, _captain, _figureSeed, others, { showText: true, why: _tenseWhy });
  }
  const line = pick(rng, letter);
  const [text, same, notThis, notThat] = _inLang(line, lang);
  return heardRound(`same:${line.key}`, lang, level, outcomes, new Say(text, line.meaning), _qSame, same, _captain, _figureSeed, [notThis, notThat], { showText: true });
}

export const esLetterRound = (level: number, rng: RandomSource): ParleyRound => letterRound(AppLang.es, level, rng, esLetterOutcomes);
export const frLetterRound = (level: number, rng: RandomSource): ParleyRound => letterRound(AppLang.fr, level, rng, frLetterOutcomes);
export const deLetterRound = (level: number, rng: RandomSource): ParleyRound => letterRound(AppLang.de, level, rng, deLetterOutcomes);
