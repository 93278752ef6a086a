/*
 * Keeps the journal's writing prompts in three fixed tables, one for each age group, and hands out
 * one group's prompts as plain strings. The tables are built once when the module loads and hold
 * every wording side by side; no language is chosen at that point. `journalPrompts` first picks
 * the table by age group and then reads each prompt's current wording, so the choice of language
 * falls at the call. Since callers get text and no reference back to a table, rewording a prompt
 * here leaves entries already written to it as they were.
 */
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';

// The prompt jar of the journal's entry editor: eight prompts for each age group, in the child's own voice.

const _navigators: readonly L[] = [
  new L('What was the best bit of today?', '¿Qué fue lo mejor de hoy?', 'Quel a été le meilleur moment de la journée ?', 'Was war heute das Beste?', 'Qual è stata la parte migliore di oggi?', 'Qual foi a melhor parte de hoje?', '今天最棒的是什么？'),
  new L('Something that made me laugh this week...', 'Algo que me hizo reír esta semana...', 'Quelque chose qui m’a fait rire cette semaine...', 'Etwas, das mich diese Woche zum Lachen gebracht hat...', 'Una cosa che mi ha fatto ridere questa settimana...', 'Algo que me fez rir esta semana...', '这周让我笑出来的事……'),
  new L('A feeling I had today, and what was behind it.', 'Una emoción que tuve hoy y qué había detrás.', 'Une émotion que j’ai eue aujourd’hui, et ce qu’il y avait derrière.', 'Ein Gefühl von heute, und was dahintersteckte.', 'Un’emozione che ho provato oggi, e cosa c’era dietro.', 'Um sentimento que tive hoje e o que estava por trás.', '今天的一种感受，以及它背后的原因。'),
  new L('Someone who was kind to me, and what they did.', 'Alguien que fue amable conmigo y lo que hizo.', 'Quelqu’un qui a été gentil avec moi, et ce qu’il a fait.', 'Jemand, der nett zu mir war, und was er getan hat.', 'Qualcuno che è stato gentile con me, e cosa ha fatto.', 'Alguém que foi gentil comigo e o que fez.', '一个对我友善的人，以及他做了什么。'),
  new L('Something I am looking forward to.', 'Algo que estoy deseando que llegue.', 'Quelque chose que j’attends avec impatience.', 'Etwas, auf das ich mich freue.', 'Qualcosa che non vedo l’ora che arrivi.', 'Algo que estou esperando ansioso.', '一件我很期待的事。'),
  new L('If my day was weather, what would it be?', 'Si mi día fuera un tiempo, ¿cuál sería?', 'Si ma journée était une météo, ce serait quoi ?', 'Wenn mein Tag ein Wetter wäre, welches?', 'Se la mia giornata fosse un tempo atmosferico, quale sarebbe?', 'Se meu dia fosse um clima, qual seria?', '如果我的一天是天气，会是什么天气？'),
  new L('Something I did that I am proud of.', 'Algo que hice y de lo que estoy orgulloso.', 'Quelque chose que j’ai fait et dont je suis fier.', 'Etwas, auf das ich stolz bin.', 'Una cosa che ho fatto e di cui sono fiero.', 'Algo que fiz e de que me orgulho.', '一件让我自豪的事。'),
  new L('A worry I could put down for now.', 'Una preocupación que podría dejar a un lado por ahora.', 'Un souci que je pourrais poser pour l’instant.', 'Eine Sorge, die ich vorerst ablegen könnte.', 'Una preoccupazione che potrei mettere da parte per ora.', 'Uma preocupação que eu poderia deixar de lado por enquanto.', '一个我可以暂时放下的担忧。'),
];

/**
 * Each row gives its wordings by position: English, Spanish, French, German, Italian, Portuguese,
 * Chinese. All seven are plain strings, so two swapped by mistake would still compile and show a
 * child the wrong language. The order of the rows matters too: the tests expect the first row's
 * English at index 0 and the last row's English and German at index 7, so a row put in front or
 * moved to the end breaks them. Rows must also differ from those of the other two tables, as the
 * tests compare this group's prompts with both.
 */
const _voyagers: readonly L[] = [
  new L('What took up most of my head today?', '¿Qué ocupó más mi cabeza hoy?', 'Qu’est-ce qui m’a le plus occupé l’esprit aujourd’hui ?', 'Was hat heute am meisten Platz in meinem Kopf eingenommen?', 'Cosa mi ha occupato di più la testa oggi?', 'O que mais ocupou minha cabeça hoje?', '今天我脑子里想得最多的是什么？'),
  new L('A moment I would replay differently, and how.', 'Un momento que repetiría de otra forma, y cómo.', 'Un moment que je rejouerais autrement, et comment.', 'Ein Moment, den ich anders machen würde, und wie.', 'Un momento che rifarei diversamente, e come.', 'Um momento que eu faria diferente, e como.', '一个我想重来的时刻，以及我会怎么做。'),
  new L('Two feelings I had at the same time recently.', 'Dos emociones que tuve a la vez hace poco.', 'Deux émotions que j’ai eues en même temps récemment.', 'Zwei Gefühle, die ich neulich gleichzeitig hatte.', 'Due emozioni che ho provato insieme di recente.', 'Dois sentimentos que tive ao mesmo tempo recentemente.', '最近同时出现的两种感受。'),
  new L('What does a good friend do that I really value?', '¿Qué hace un buen amigo que yo valoro mucho?', 'Qu’est-ce qu’un bon ami fait que j’apprécie vraiment ?', 'Was macht ein guter Freund, das ich wirklich schätze?', 'Cosa fa un buon amico che apprezzo davvero?', 'O que um bom amigo faz que eu valorizo muito?', '好朋友做的哪件事是我特别珍惜的？'),
  new L('What would my inner coach say about this week?', '¿Qué diría mi entrenador interior de esta semana?', 'Que dirait mon coach intérieur de cette semaine ?', 'Was würde mein innerer Coach über diese Woche sagen?', 'Cosa direbbe il mio coach interiore di questa settimana?', 'O que meu treinador interior diria desta semana?', '我的内心教练会怎么评价这一周？'),
  new L('Something online that made me feel good, or not.', 'Algo de internet que me hizo sentir bien, o no.', 'Quelque chose en ligne qui m’a fait du bien, ou pas.', 'Etwas im Netz, das mir gutgetan hat, oder nicht.', 'Qualcosa online che mi ha fatto stare bene, o no.', 'Algo na internet que me fez bem, ou não.', '网上让我感觉好或不好的一件事。'),
  new L("Something I want to say to someone but haven't yet.", 'Algo que quiero decirle a alguien y aún no he dicho.', 'Quelque chose que je veux dire à quelqu’un mais pas encore.', 'Etwas, das ich jemandem sagen will, aber noch nicht gesagt habe.', 'Qualcosa che voglio dire a qualcuno ma non ho ancora detto.', 'Algo que quero dizer a alguém mas ainda não disse.', '一句我想对某人说但还没说出口的话。'),
  new L('What helped me feel steady this week?', '¿Qué me ayudó a sentirme estable esta semana?', 'Qu’est-ce qui m’a aidé à me sentir stable cette semaine ?', 'Was hat mir diese Woche Halt gegeben?', 'Cosa mi ha aiutato a sentirmi stabile questa settimana?', 'O que me ajudou a me sentir firme esta semana?', '这周什么让我感觉踏实？'),
];

/**
 * The same order of languages holds here as in the tables above. The first row's English stands in
 * double quotes because "haven't" is written with a straight apostrophe, which would end a
 * single-quoted string; the French and Italian wordings use the curly apostrophe and need no such
 * care. A ninth row, or one that repeats another's wording, changes the count of distinct prompts
 * from the eight the tests expect for each group, so a new prompt has to take the place of an old
 * one or the tests must change with it.
 */
const _pathfinders: readonly L[] = [
  new L("What is on my mind that I haven't said out loud?", '¿Qué tengo en la cabeza que no he dicho en voz alta?', 'Qu’est-ce que j’ai en tête et que je n’ai pas dit à voix haute ?', 'Was beschäftigt mich, das ich noch nicht ausgesprochen habe?', 'Cosa ho in mente che non ho detto ad alta voce?', 'O que está na minha cabeça e eu ainda não disse em voz alta?', '我心里有什么还没说出口？'),
  new L('A decision I am weighing up, and what matters to me in it.', 'Una decisión que estoy sopesando y lo que me importa en ella.', 'Une décision que je pèse, et ce qui compte pour moi.', 'Eine Entscheidung, die ich abwäge, und was mir dabei wichtig ist.', 'Una decisione che sto valutando, e cosa conta per me.', 'Uma decisão que estou pesando e o que importa para mim nela.', '我正在权衡的一个决定，以及其中对我重要的东西。'),
  new L('When did I feel most like myself this week?', '¿Cuándo me sentí más yo esta semana?', 'Quand me suis-je senti le plus moi-même cette semaine ?', 'Wann habe ich mich diese Woche am meisten wie ich selbst gefühlt?', 'Quando mi sono sentito più me stesso questa settimana?', 'Quando me senti mais eu mesmo esta semana?', '这周什么时候我最像自己？'),
  new L('Pressure I am feeling, and where it comes from.', 'La presión que siento y de dónde viene.', 'La pression que je ressens, et d’où elle vient.', 'Druck, den ich spüre, und woher er kommt.', 'La pressione che sento, e da dove viene.', 'A pressão que sinto e de onde ela vem.', '我感受到的压力，以及它来自哪里。'),
  new L('A relationship that feels good, and why.', 'Una relación que me hace sentir bien, y por qué.', 'Une relation qui me fait du bien, et pourquoi.', 'Eine Beziehung, die sich gut anfühlt, und warum.', 'Un rapporto che mi fa stare bene, e perché.', 'Uma relação que me faz bem, e por quê.', '一段让我感觉很好的关系，以及原因。'),
  new L('Something I got wrong, and what I would do now.', 'Algo que hice mal y lo que haría ahora.', 'Quelque chose que j’ai raté, et ce que je ferais maintenant.', 'Etwas, das ich falsch gemacht habe, und was ich jetzt tun würde.', 'Una cosa che ho sbagliato, e cosa farei ora.', 'Algo que fiz errado e o que eu faria agora.', '一件我做错的事，以及我现在会怎么做。'),
  new L('Which of my values did I act on today?', '¿Según cuál de mis valores actué hoy?', 'Selon laquelle de mes valeurs ai-je agi aujourd’hui ?', 'Nach welchem meiner Werte habe ich heute gehandelt?', 'Secondo quale dei miei valori ho agito oggi?', 'De acordo com qual dos meus valores agi hoje?', '今天我按照哪一个价值观行事了？'),
  new L('What would make next week a bit easier?', '¿Qué haría la próxima semana un poco más fácil?', 'Qu’est-ce qui rendrait la semaine prochaine un peu plus facile ?', 'Was würde die nächste Woche etwas leichter machen?', 'Cosa renderebbe la prossima settimana un po’ più facile?', 'O que deixaria a próxima semana um pouco mais fácil?', '什么能让下周轻松一点？'),
];

/**
 * The eight prompts of the age group, in the interface language of the call,
 * in a new list: a prompt is kept with its entry as the text drawn, so a later
 * change of language changes only what is offered next.
 */
export function journalPrompts(ageGroup: AgeGroup): string[] {
  // The two older tables are matched by name and whatever is left falls through to `_navigators`.
  // For `AgeGroup.voyagers` the first comparison fails, the second holds and `_voyagers` is taken;
  // for `AgeGroup.navigators` both fail and the last table is used without being tested for. An
  // age group added later would therefore get the navigators' prompts with no error from the
  // compiler or at run time, so a new group needs its own branch here as well as its own table.
  const prompts = ageGroup === AgeGroup.pathfinders ? _pathfinders : ageGroup === AgeGroup.voyagers ? _voyagers : _navigators;
  // `map` builds a fresh array of strings, so a caller may shuffle or shorten the result without
  // touching the table that the next call reads. The strings don't follow a later switch of
  // language: a voyagers list drawn in English keeps "What helped me feel steady this week?" at
  // index 7 after the switch to German, while a second call gives "Was hat mir diese Woche Halt
  // gegeben?" there. A screen that should offer prompts in the new language has to call again and
  // not hold on to an earlier list.
  return prompts.map((prompt) => prompt.now);
}
