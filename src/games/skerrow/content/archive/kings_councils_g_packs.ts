// Review: The Mill Bell: the committee of MPs of 1831-1832 hearing young mill workers chosen by reformers, the owners
//   not heard; the chemistry lecturer's book of 1835, published in London, praising the factories and opposing limits
//   on hours; the Factory Commission of 1833 questioning owners, workers and doctors in the mill towns and
//   recommending limits by age; the Factory Act of 1833 for textile mills: no work under nine, shorter hours under
//   eighteen, two hours of school a day under thirteen, a handful of inspectors; Petitions for the Vote: the Seneca
//   Falls declaration of July 1848 modelled on the Declaration of Independence and signed by about 100 women and men,
//   US women voting nationwide from 1920, the petition of 1866 with about 1,500 signatures for votes on men's
//   property terms, presented by a supporting MP and turned down, the reigning queen's private letter of 1870 against
//   women's rights, almost 32,000 signatures on New Zealand's petitions of 1893 presented in Wellington, South
//   Australia's Act of 1894 giving women the vote and, first anywhere, the right to stand, the other colonies
//   following later and the first women elected there decades later; Two Accounts of Empire: the rising of 1857
//   against East India Company rule across northern India, with sepoys, landholders, rulers and villagers and many
//   Indians loyal or apart; the Azamgarh Proclamation of August 1857 calling Hindus and Muslims to unite and listing
//   the grievances of landholders, merchants, government servants, craftspeople and religious teachers; London papers
//   of summer 1857 calling it a mutiny and demanding harsh punishment; the loyal Company official's Urdu book of 1858
//   on its causes; the proclamation of 1 November 1858 in the queen's name ending Company rule, promising no
//   interference with religion, pardon for most and the princes' rights, read aloud across India; the nationalist's
//   book of 1909 written in London, naming a war of independence, banned in British India; in seven languages
// Review: The Smoke of the Cities: the census totals of England and Wales from 1801 to 1901 in tenths of a million,
//   8.9 million in 1801 to 32.5 million in 1901; the average ages at death of gentry and professions, tradesmen and
//   farmers, and labourers and their families in Manchester, Liverpool, Leeds, Bethnal Green, Bath and Rutland; the
//   1842 report named as Edwin Chadwick’s on the health of working people; that the averages are low because so many
//   babies and young children died, most adults living much longer; that crowded towns with dirty water and no sewers
//   were far less healthy than the countryside; marked "Check:" at the head of its tables; in seven languages
import type { Trap } from '../../core/num_answer';
import { mathPlain } from '../../core/math_markup';
import { q, type Rational } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { HumLedger, type LedgerRow } from '../kit/humanities/hum_ledger';
import { spreadPack, type HumPack } from '../kit/humanities/hum_pack';
import { f7, t7 } from '../kit/humanities/hum_texts';
import { lensPack, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { millBellOutcomes, petitionsVoteOutcomes, smokeCitiesOutcomes, twoAccountsEmpireOutcomes } from './kings_councils_g_codes';

// The archive's source games of the nineteenth century on the curator's plinth: each source with its card, purpose,
// audience, limitation, question and claims in seven languages, described in our own words, never quoted. The makers
// are named by what they did, not by name. Hardship is told plainly, never shown in detail.

// Review: The Mill Bell's wrong options for what each source shows and what goes further, and its older ones reworded
//   so none stands apart by its capitals, hedges or commas, in seven languages, each false for a reason its cards give:
//   the worker's evidence given to a committee of MPs, the lecturer's book calling the children lively and their work
//   light, the commission questioning owners, workers and doctors in the mill towns, the Act of 1833 with its
//   inspectors, school hours and no work under nine, the modern history written from older sources
// ---------------------------------------------------------------------------
// The Mill Bell: children in Britain's mills in the 1830s
// Check: the committee of MPs of 1831-1832 on children's work in the mills hearing young workers who had started as
// small children and worked from early morning to late at night, its witnesses chosen by reformers backing a shorter
// working day, the owners not heard; the chemistry lecturer's book of 1835, published in London, praising the factory
// system, calling the child workers lively and their work light, and opposing limits on hours; the Factory Commission
// of 1833 visiting mill towns, questioning owners, workers and doctors, and recommending limits on children's hours by
// age; the Factory Act of 1833 for textile mills: no work under nine, shorter hours under eighteen, two hours of school a
// day under thirteen, and a handful of inspectors; factory hours limited in several laws after it; for a person to
// check before release.

export const millBellSources: readonly Src[] = [
  {
    id: 'worker_evidence',
    title: 'A young mill worker’s evidence to MPs|El testimonio de un joven obrero textil ante los diputados|Le témoignage d’un jeune ouvrier de filature devant les députés|Die Aussage eines jungen Fabrikarbeiters vor Abgeordneten|La testimonianza di un giovane operaio tessile davanti ai deputati|O depoimento de um jovem operário têxtil perante os deputados|一名年轻纺织厂工人向议员们提供的证词',
    maker: 'a young mill worker, questioned by a committee of MPs|un joven obrero textil, interrogado por una comisión de diputados|un jeune ouvrier de filature, interrogé par une commission de députés|ein junger Fabrikarbeiter, befragt von einem Ausschuss des Parlaments|un giovane operaio tessile, interrogato da una commissione di deputati|um jovem operário têxtil, interrogado por uma comissão de deputados|一名年轻的纺织厂工人，接受议员委员会的询问',
    place: 'London, before a committee of Parliament|Londres, ante una comisión del Parlamento|Londres, devant une commission du Parlement|London, vor einem Ausschuss des Parlaments|Londra, davanti a una commissione del Parlamento|Londres, perante uma comissão do Parlamento|伦敦，在议会的一个委员会面前',
    description:
      'Answers to MPs’ questions: starting mill work as a small child, working from early morning until late at night, being punished for falling behind, and the harm the long hours did to the worker’s health.|Respuestas a las preguntas de los diputados: cómo empezó a trabajar en la fábrica siendo muy niño, las jornadas desde primera hora de la mañana hasta la noche, los castigos por quedarse atrás y el daño que las largas horas hicieron a su salud.|Des réponses aux questions des députés : commencer à travailler à la filature tout petit, des journées du petit matin jusque tard le soir, des punitions quand on prenait du retard, et le tort que ces longues heures ont fait à sa santé.|Antworten auf Fragen der Abgeordneten: wie er schon als kleines Kind in der Fabrik zu arbeiten begann, von früh am Morgen bis spät in die Nacht arbeitete, bestraft wurde, wenn er nicht mithielt, und wie die langen Stunden seiner Gesundheit schadeten.|Risposte alle domande dei deputati: come iniziò a lavorare in fabbrica da bambino piccolo, le giornate dal primo mattino fino a tarda sera, le punizioni quando restava indietro e il danno che le lunghe ore fecero alla sua salute.|Respostas às perguntas dos deputados: como começou a trabalhar na fábrica ainda muito pequeno, os dias desde o início da manhã até tarde da noite, os castigos quando se atrasava e o mal que as longas horas fizeram à sua saúde.|对议员提问的回答：讲述自己很小就进纺织厂做工，从清晨一直干到深夜，跟不上就会受罚，以及长时间劳动对健康造成的伤害。',
    model: 'court_roll',
    purpose:
      'To tell MPs what mill work did to children, in support of a shorter working day|Para contar a los diputados lo que el trabajo en las fábricas hacía a los niños, en apoyo de una jornada más corta|Pour dire aux députés ce que le travail en filature faisait aux enfants, en faveur d’une journée de travail plus courte|Um den Abgeordneten zu berichten, was die Fabrikarbeit Kindern antat, zur Unterstützung eines kürzeren Arbeitstags|Per raccontare ai deputati che cosa faceva ai bambini il lavoro in fabbrica, a sostegno di una giornata lavorativa più breve|Para contar aos deputados o que o trabalho nas fábricas fazia às crianças, em apoio de um dia de trabalho mais curto|向议员讲述工厂劳动对儿童造成了什么影响，以支持缩短工作日',
    audience: 'The committee of MPs who questioned the worker|La comisión de diputados que interrogó al obrero|La commission de députés qui a interrogé l’ouvrier|Der Ausschuss der Abgeordneten, der den Arbeiter befragte|La commissione di deputati che interrogò l’operaio|A comissão de deputados que interrogou o operário|询问这名工人的议员委员会',
    limitation:
      'Reformers chose the witnesses, and the mill owners’ side was not heard|Los reformistas eligieron a los testigos, y no se escuchó a los dueños de las fábricas|Les réformateurs ont choisi les témoins, et les propriétaires des filatures n’ont pas été entendus|Reformer wählten die Zeugen aus, und die Seite der Fabrikbesitzer kam nicht zu Wort|I riformatori scelsero i testimoni, e i proprietari delle fabbriche non furono ascoltati|Os reformadores escolheram as testemunhas, e os donos das fábricas não foram ouvidos|证人是改革者挑选的，工厂主一方的说法没有被听取',
    question: 'What did child workers say about life in the mills?|¿Qué contaban los niños obreros sobre la vida en las fábricas?|Qu’est-ce que les enfants ouvriers racontaient de la vie dans les filatures ?|Was erzählten arbeitende Kinder über das Leben in den Fabriken?|Che cosa raccontavano i bambini operai della vita nelle fabbriche?|O que contavam as crianças operárias sobre a vida nas fábricas?|做工的儿童是怎样描述工厂生活的？',
    year: 1832,
    primary: true,
    shows: [
      {
        text: 'Some children began mill work when very young|Algunos niños empezaban a trabajar en las fábricas muy pequeños|Certains enfants commençaient à travailler en filature très jeunes|Manche Kinder begannen schon sehr jung in den Fabriken zu arbeiten|Alcuni bambini iniziavano a lavorare in fabbrica molto piccoli|Algumas crianças começavam a trabalhar nas fábricas muito pequenas|有些儿童很小就开始在工厂做工',
        why: 'The worker tells the MPs of starting as a small child.|El obrero cuenta a los diputados que empezó siendo muy niño.|L’ouvrier raconte aux députés qu’il a commencé tout petit.|Der Arbeiter erzählt den Abgeordneten, dass er als kleines Kind anfing.|L’operaio racconta ai deputati di aver cominciato da bambino piccolo.|O operário conta aos deputados que começou ainda muito pequeno.|这名工人告诉议员，自己很小就开始做工了。',
        wrong: [
          'Some children began mill work because their parents made them|Algunos niños empezaban a trabajar en las fábricas porque sus padres los obligaban|Certains enfants commençaient à travailler en filature parce que leurs parents les y forçaient|Manche Kinder begannen auf Druck ihrer Eltern in den Fabriken zu arbeiten|Alcuni bambini iniziavano a lavorare in fabbrica perché i genitori li costringevano|Algumas crianças começavam a trabalhar nas fábricas porque os pais as obrigavam|有些儿童被父母逼着去工厂做工',
          'Some children began mill work before they could walk|Algunos niños empezaban a trabajar en las fábricas antes de saber andar|Certains enfants commençaient à travailler en filature avant de savoir marcher|Manche Kinder begannen noch vor dem Laufenlernen in den Fabriken zu arbeiten|Alcuni bambini iniziavano a lavorare in fabbrica prima di saper camminare|Algumas crianças começavam a trabalhar nas fábricas antes de saber andar|有些儿童还不会走路就开始在工厂做工',
        ],
      },
      {
        text: 'Workers’ own accounts were put before Parliament|Los relatos de los propios obreros llegaron al Parlamento|Les récits des ouvriers eux-mêmes ont été présentés au Parlement|Die Berichte der Arbeiter selbst kamen vor das Parlament|I racconti degli operai stessi arrivarono in Parlamento|Os relatos dos próprios operários chegaram ao Parlamento|工人自己的讲述被提交到了议会',
        why: 'The evidence was given to a committee of MPs.|El testimonio se dio ante una comisión de diputados.|Le témoignage a été donné devant une commission de députés.|Die Aussage wurde vor einem Ausschuss von Abgeordneten gemacht.|La testimonianza fu resa davanti a una commissione di deputati.|O depoimento foi dado perante uma comissão de deputados.|这份证词是向议员委员会提供的。',
        wrong: [
          'Workers’ own accounts made Parliament change the law that year|Los relatos de los propios obreros hicieron que el Parlamento cambiara la ley ese año|Les récits des ouvriers eux-mêmes ont poussé le Parlement à changer la loi cette année-là|Die Berichte der Arbeiter selbst brachten das Parlament dazu, noch im selben Jahr das Gesetz zu ändern|I racconti degli operai stessi spinsero il Parlamento a cambiare la legge quell’anno|Os relatos dos próprios operários levaram o Parlamento a mudar a lei naquele ano|工人自己的讲述让议会当年就改了法律',
          'Workers’ own accounts were read aloud in the towns of Britain|Los relatos de los propios obreros se leían en voz alta en las ciudades de Gran Bretaña|Les récits des ouvriers eux-mêmes étaient lus à voix haute dans les villes de Grande-Bretagne|Die Berichte der Arbeiter selbst wurden in den Städten Großbritanniens laut vorgelesen|I racconti degli operai stessi venivano letti ad alta voce nelle città della Gran Bretagna|Os relatos dos próprios operários eram lidos em voz alta nas cidades da Grã-Bretanha|工人自己的讲述在英国各个城镇被当众宣读',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Mills across Britain treated their child workers this way|Las fábricas de Gran Bretaña trataban así a los niños que trabajaban en ellas|Les filatures de Grande-Bretagne traitaient ainsi leurs jeunes ouvriers|Die Fabriken in Großbritannien behandelten die Kinder, die dort arbeiteten, so|Le fabbriche della Gran Bretagna trattavano così i bambini che vi lavoravano|As fábricas da Grã-Bretanha tratavam assim as crianças que nelas trabalhavam|英国各地的工厂都这样对待在厂里做工的儿童',
        why: 'One worker can speak only of the mills they knew, not of them all.|Un solo obrero solo puede hablar de las fábricas que conoció, no de todas.|Un seul ouvrier ne peut parler que des filatures qu’il a connues, pas de toutes.|Ein einzelner Arbeiter kann nur von den Fabriken sprechen, die er kannte, nicht von allen.|Un solo operaio può parlare solo delle fabbriche che conobbe, non di tutte.|Um só operário só pode falar das fábricas que conheceu, não de todas.|一名工人只能讲他待过的工厂，不能代表所有工厂。',
        wrong: [
          'Mills this worker told MPs about kept children at work from dawn to night|Las fábricas de las que habló este obrero a los diputados tenían a los niños trabajando de sol a sol|Les filatures dont cet ouvrier a parlé aux députés faisaient travailler les enfants de l’aube à la nuit|Die Fabriken, von denen dieser Arbeiter den Abgeordneten erzählte, ließen Kinder von früh bis spät arbeiten|Le fabbriche di cui questo operaio parlò ai deputati facevano lavorare i bambini dall’alba a notte|As fábricas de que este operário falou aos deputados faziam as crianças trabalhar de sol a sol|这名工人向议员讲到的工厂让孩子们从清早一直干到深夜',
          'Mills this worker told MPs about punished those who fell behind|Las fábricas de las que habló este obrero a los diputados castigaban a quien se retrasaba|Les filatures dont cet ouvrier a parlé aux députés punissaient ceux qui prenaient du retard|Die Fabriken, von denen dieser Arbeiter den Abgeordneten erzählte, bestraften jeden, der zurückblieb|Le fabbriche di cui questo operaio parlò ai deputati punivano chi restava indietro|As fábricas de que este operário falou aos deputados castigavam quem ficava para trás|这名工人向议员讲到的工厂会惩罚跟不上的人',
        ],
      },
      {
        text: 'The mill owners agreed that children’s hours were too long|Los dueños de las fábricas estaban de acuerdo en que las jornadas de los niños eran demasiado largas|Les propriétaires des filatures reconnaissaient que les journées des enfants étaient trop longues|Die Fabrikbesitzer gaben zu, dass die Arbeitszeiten der Kinder zu lang waren|I proprietari delle fabbriche riconoscevano che gli orari dei bambini erano troppo lunghi|Os donos das fábricas concordavam que os horários das crianças eram longos demais|工厂主们也承认孩子们的工作时间太长',
        why: 'The owners are not heard in this evidence, and many of them argued the opposite.|En este testimonio no se oye a los dueños, y muchos de ellos defendían lo contrario.|Ce témoignage ne donne pas la parole aux propriétaires, et beaucoup d’entre eux soutenaient le contraire.|In dieser Aussage kommen die Besitzer nicht zu Wort, und viele von ihnen behaupteten das Gegenteil.|In questa testimonianza i proprietari non parlano, e molti di loro sostenevano il contrario.|Neste depoimento não se ouvem os donos, e muitos deles defendiam o contrário.|这份证词里没有工厂主的声音，而且他们很多人持相反的观点。',
        wrong: [
          'The mill worker told MPs that the long hours harmed their health|Ante los diputados, el obrero contó que las largas jornadas dañaban su salud|L’ouvrier a dit aux députés que les longues journées abîmaient sa santé|Der Arbeiter sagte den Abgeordneten, dass die langen Stunden seiner Gesundheit schadeten|Ai deputati l’operaio disse che gli orari lunghi gli rovinavano la salute|Aos deputados, o operário disse que as longas jornadas prejudicavam a sua saúde|据这名工人对议员所说，长时间的劳动损害了他的健康',
          'The mill worker answered questions put by a committee|El obrero respondió a las preguntas de una comisión|L’ouvrier a répondu aux questions d’une commission|Der Arbeiter beantwortete die Fragen eines Ausschusses|L’operaio rispose alle domande sugli orari dei bambini nelle fabbriche|O operário respondeu às perguntas de uma comissão|这名工人回答了一个委员会提出的问题',
        ],
      },
    ],
    level: 1,
    wrong: {
      purpose: [
        'To ask the mill owners for higher pay for the worker’s family, and for a day off each week|Para pedir a los dueños de la fábrica más paga para la familia del trabajador, y un día libre a la semana|Pour demander aux patrons de la filature un meilleur salaire pour la famille de l’ouvrier, et un jour de repos par semaine|Um die Fabrikbesitzer um mehr Lohn für die Familie des Arbeiters und um einen freien Tag in der Woche zu bitten|Per chiedere ai padroni della filanda una paga più alta per la famiglia del lavoratore, e un giorno libero alla settimana|Para pedir aos donos da fábrica um salário maior para a família do trabalhador, e um dia de folga por semana|请工厂主给这个工人的家人涨工钱，并且每周放一天假',
        'To complain to the committee of MPs that one cruel mill owner had punished the worker|Para quejarse ante el comité de diputados de que un dueño cruel había castigado al trabajador|Pour se plaindre auprès du comité de députés qu’un patron cruel avait puni l’ouvrier|Um sich beim Ausschuss der Abgeordneten zu beschweren, dass ein grausamer Fabrikbesitzer den Arbeiter bestraft hatte|Per lamentarsi con il comitato di deputati che un padrone crudele aveva punito il lavoratore|Para se queixar ao comitê de deputados de que um dono cruel tinha castigado o trabalhador|向议员委员会投诉一个残忍的工厂主惩罚了这个工人',
      ],
      audience: [
        'The mill owners, who had to answer the committee’s questions|Los dueños de las fábricas, que tenían que responder a las preguntas del comité|Les patrons des filatures, qui devaient répondre aux questions du comité|Die Fabrikbesitzer, die die Fragen des Ausschusses beantworten mussten|I padroni delle filande, che dovevano rispondere alle domande del comitato|Os donos das fábricas, que tinham de responder às perguntas do comitê|必须回答委员会提问的工厂主',
        'Other child workers in the mill towns|Otros niños trabajadores de las ciudades fabriles|D’autres enfants ouvriers des villes de filatures|Andere Kinderarbeiter in den Fabrikstädten|Altri bambini lavoratori delle città delle filande|Outras crianças trabalhadoras das cidades fabris|工厂城镇里的其他童工',
      ],
      limit: [
        'The MPs wrote the worker’s answers for them, so the words are not the worker’s own|Los diputados escribieron las respuestas por el trabajador, así que las palabras no son suyas|Les députés ont écrit les réponses à la place de l’ouvrier, donc les mots ne sont pas les siens|Die Abgeordneten schrieben die Antworten für den Arbeiter, also sind es nicht seine eigenen Worte|I deputati scrissero le risposte al posto del lavoratore, quindi le parole non sono sue|Os deputados escreveram as respostas pelo trabalhador, então as palavras não são dele|议员替这个工人写了回答，所以那些话不是工人自己的',
        'It is a story made up for a newspaper, not real evidence|Es una historia inventada para un periódico, no un testimonio real|C’est une histoire inventée pour un journal, pas un vrai témoignage|Es ist eine für eine Zeitung erfundene Geschichte statt einer echten Aussage|È una storia inventata per un giornale, non una vera testimonianza|É uma história inventada para um jornal, não um depoimento de verdade|这是为报纸编出来的故事，不是真正的证词',
      ],
      useful: [
        'How much did mill owners earn from child workers?|¿Cuánto ganaban los dueños de las fábricas con los niños trabajadores?|Combien les patrons des filatures gagnaient-ils grâce aux enfants ouvriers ?|Wie viel verdienten Fabrikbesitzer an Kinderarbeitern?|Quanto guadagnavano i padroni delle filande con i bambini lavoratori?|Quanto os donos das fábricas ganhavam com as crianças trabalhadoras?|工厂主靠童工赚到的钱有多少？',
        'How much did a mill’s machines cost to run?|¿Cuánto costaba hacer funcionar las máquinas de una fábrica?|Combien coûtait le fonctionnement des machines d’une filature ?|Wie viel kostete der Betrieb der Maschinen einer Fabrik?|Quanto costava far funzionare le macchine di una filanda?|Quanto custava manter as máquinas de uma fábrica funcionando?|开动一家工厂的机器要花多少钱？',
      ],
    },
  },
  {
    id: 'lecturer_book',
    title: 'A book in praise of the factories|Un libro en alabanza de las fábricas|Un livre à la gloire des usines|Ein Buch zum Lob der Fabriken|Un libro in lode delle fabbriche|Um livro em louvor das fábricas|一本赞美工厂的书',
    maker: 'a chemistry lecturer who supported the factory owners|un profesor de química que apoyaba a los dueños de las fábricas|un professeur de chimie qui soutenait les propriétaires d’usines|ein Chemiedozent, der die Fabrikbesitzer unterstützte|un docente di chimica che sosteneva i proprietari delle fabbriche|um professor de química que apoiava os donos das fábricas|一位支持工厂主的化学讲师',
    place: 'Published in London|Publicado en Londres|Publié à Londres|In London veröffentlicht|Pubblicato a Londra|Publicado em Londres|在伦敦出版',
    description:
      'A book that praises the machines and the factory system, describes the child workers as lively and their tasks as light, and argues against laws to limit working hours.|Un libro que elogia las máquinas y el sistema fabril, describe a los niños obreros como animados y sus tareas como ligeras, y se opone a las leyes que limitan la jornada.|Un livre qui fait l’éloge des machines et du système des usines, décrit les enfants ouvriers comme pleins d’entrain et leurs tâches comme légères, et s’oppose aux lois qui limitent la durée du travail.|Ein Buch, das die Maschinen und das Fabriksystem lobt, die arbeitenden Kinder als munter und ihre Arbeit als leicht beschreibt und gegen Gesetze zur Begrenzung der Arbeitszeit argumentiert.|Un libro che loda le macchine e il sistema di fabbrica, descrive i bambini operai come vivaci e i loro compiti come leggeri, e si oppone alle leggi che limitano l’orario di lavoro.|Um livro que elogia as máquinas e o sistema fabril, descreve as crianças operárias como animadas e as suas tarefas como leves, e se opõe às leis que limitam o horário de trabalho.|这本书称赞机器和工厂制度，把做工的儿童描写得活泼快乐、活儿轻松，并反对限制工作时间的法律。',
    model: 'open_book',
    purpose:
      'To defend the factory owners and argue against limits on their mills|Para defender a los dueños de las fábricas y oponerse a que se pusieran límites a sus fábricas|Pour défendre les propriétaires d’usines et s’opposer aux limites imposées à leurs usines|Um die Fabrikbesitzer zu verteidigen und gegen Vorschriften für ihre Fabriken zu argumentieren|Per difendere i proprietari delle fabbriche e opporsi ai limiti imposti alle loro fabbriche|Para defender os donos das fábricas e se opor a limites impostos às suas fábricas|为工厂主辩护，反对对他们的工厂加以限制',
    audience: 'Readers of books, among them mill owners and politicians|Lectores de libros, entre ellos dueños de fábricas y políticos|Des lecteurs de livres, parmi lesquels des propriétaires d’usines et des hommes politiques|Leser von Büchern, darunter Fabrikbesitzer und Politiker|Lettori di libri, tra cui proprietari di fabbriche e politici|Leitores de livros, entre eles donos de fábricas e políticos|读书的人，其中包括工厂主和政治家',
    limitation:
      'It takes the owners’ side and leaves out the workers’ own voices|Toma partido por los dueños y deja fuera la voz de los propios obreros|Il prend le parti des propriétaires et laisse de côté la voix des ouvriers eux-mêmes|Es ergreift Partei für die Besitzer und lässt die Arbeiter selbst nicht zu Wort kommen|Prende le parti dei proprietari e lascia fuori la voce degli operai stessi|Toma o partido dos donos e deixa de fora a voz dos próprios operários|它站在工厂主一边，没有收录工人自己的声音',
    question: 'How did supporters of the owners defend the factories?|¿Cómo defendían las fábricas los partidarios de los dueños?|Comment les partisans des propriétaires défendaient-ils les usines ?|Wie verteidigten die Unterstützer der Besitzer die Fabriken?|Come difendevano le fabbriche i sostenitori dei proprietari?|Como os partidários dos donos defendiam as fábricas?|工厂主的支持者是怎样为工厂辩护的？',
    year: 1835,
    primary: true,
    shows: [
      {
        text: 'Some writers defended the factories in print|Algunos autores defendían las fábricas por escrito|Certains auteurs défendaient les usines dans des livres imprimés|Manche Autoren verteidigten die Fabriken in gedruckten Schriften|Alcuni autori difendevano le fabbriche per iscritto|Alguns autores defendiam as fábricas por escrito|有些作者写书为工厂辩护',
        why: 'The book itself is such a defence, printed for readers.|El propio libro es una defensa así, impresa para los lectores.|Le livre lui-même est une telle défense, imprimée pour des lecteurs.|Das Buch selbst ist eine solche Verteidigung, für Leser gedruckt.|Il libro stesso è una difesa di questo tipo, stampata per i lettori.|O próprio livro é uma defesa assim, impressa para os leitores.|这本书本身就是这样一份辩护，印出来给读者看。',
        wrong: [
          'Some writers were paid by mill owners to defend the factories|Algunos autores cobraban de los dueños por defender las fábricas|Certains auteurs étaient payés par les propriétaires pour défendre les usines|Manche Autoren wurden von Fabrikbesitzern für ihre Verteidigung bezahlt|Alcuni autori erano pagati dai proprietari per difendere le fabbriche|Alguns autores eram pagos pelos donos para defender as fábricas|有些作者拿了工厂主的钱为工厂辩护',
          'Some writers defended the factories because they owned mills|Algunos autores defendían las fábricas porque eran dueños de alguna|Certains auteurs défendaient les usines parce qu’ils en possédaient|Manche Autoren verteidigten die Fabriken als Besitzer eigener Fabriken|Alcuni autori difendevano le fabbriche perché ne possedevano|Alguns autores defendiam as fábricas porque eram donos de uma|有些作者自己就开着工厂，所以为工厂辩护',
        ],
      },
      {
        text: 'Supporters of the owners opposed limits on working hours|Los partidarios de los dueños se oponían a limitar la jornada|Les partisans des propriétaires s’opposaient à la limitation du temps de travail|Unterstützer der Besitzer lehnten Grenzen für die Arbeitszeit ab|I sostenitori dei proprietari si opponevano ai limiti dell’orario di lavoro|Os partidários dos donos se opunham a limites ao horário de trabalho|工厂主的支持者反对限制工作时间',
        why: 'The book argues against such laws.|El libro argumenta en contra de esas leyes.|Le livre argumente contre de telles lois.|Das Buch argumentiert gegen solche Gesetze.|Il libro argomenta contro leggi di questo tipo.|O livro argumenta contra essas leis.|这本书反对这类法律。',
        wrong: [
          'Supporters of the owners stopped the limits from becoming law|Los partidarios de los dueños impidieron que los límites se hicieran ley|Les partisans des propriétaires ont empêché que les limites deviennent une loi|Unterstützer der Besitzer verhinderten, dass die Grenzen Gesetz wurden|I sostenitori dei proprietari impedirono che i limiti diventassero legge|Os partidários dos donos impediram que os limites virassem lei|工厂主的支持者阻止了这些限制成为法律',
          'Supporters of the owners outnumbered the reformers|Los partidarios de los dueños eran más que los reformistas|Les partisans des propriétaires étaient plus nombreux que les réformateurs|Unterstützer der Besitzer waren zahlreicher als die Reformer|I sostenitori dei proprietari erano più dei riformatori|Os partidários dos donos eram mais numerosos que os reformadores|工厂主的支持者比改革者人多',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The mill children were happy with their work|Los niños de las fábricas estaban contentos con su trabajo|Les enfants des filatures étaient heureux de leur travail|Die Fabrikkinder waren mit ihrer Arbeit zufrieden|I bambini delle fabbriche erano contenti del loro lavoro|As crianças das fábricas estavam contentes com o seu trabalho|工厂里的儿童对自己的工作很满意',
        why: 'That is the view of a writer on the owners’ side; the children’s own voices are not in the book.|Esa es la opinión de un autor del lado de los dueños; la voz de los niños no aparece en el libro.|C’est l’avis d’un auteur du côté des propriétaires ; la voix des enfants n’est pas dans le livre.|Das ist die Sicht eines Autors auf der Seite der Besitzer; die Kinder selbst kommen im Buch nicht zu Wort.|È l’opinione di un autore dalla parte dei proprietari; la voce dei bambini nel libro non c’è.|É a opinião de um autor do lado dos donos; a voz das crianças não está no livro.|这是站在工厂主一边的作者的看法，书里没有儿童自己的声音。',
        wrong: [
          'The lecturer described the child workers as lively|El profesor describía a los niños obreros como llenos de vida|Le professeur décrivait les enfants ouvriers comme pleins d’entrain|Der Dozent beschrieb die arbeitenden Kinder als munter|Il docente descriveva i bambini operai come vivaci|O professor descrevia as crianças operárias como animadas|这位讲师把做工的儿童描写得活泼有劲',
          'The lecturer called the children’s tasks light|Según el profesor, las tareas de los niños eran ligeras|Selon le professeur, les tâches des enfants étaient légères|Der Dozent nannte die Aufgaben der Kinder leicht|Secondo il docente, i compiti dei bambini erano leggeri|Para o professor, as tarefas das crianças eram leves|在这位讲师笔下，孩子们干的活很轻松',
        ],
      },
      {
        text: 'Educated people in Britain sided with the owners|Las personas instruidas de Gran Bretaña estaban del lado de los dueños|Les personnes instruites de Grande-Bretagne étaient du côté des propriétaires|Die gebildeten Menschen in Großbritannien standen auf der Seite der Besitzer|Le persone istruite della Gran Bretagna stavano dalla parte dei proprietari|As pessoas instruídas da Grã-Bretanha estavam do lado dos donos|英国受过教育的人都站在工厂主一边',
        why: 'One book cannot speak for everyone, and many reformers disagreed.|Un solo libro no puede hablar por todos, y muchos reformistas no estaban de acuerdo.|Un seul livre ne peut pas parler pour tout le monde, et beaucoup de réformateurs n’étaient pas d’accord.|Ein Buch kann nicht für alle sprechen, und viele Reformer waren anderer Meinung.|Un solo libro non può parlare per tutti, e molti riformatori non erano d’accordo.|Um só livro não pode falar por todos, e muitos reformadores discordavam.|一本书不能代表所有人，而且许多改革者并不同意。',
        wrong: [
          'A lecturer in chemistry took the owners’ side|Un profesor de química defendió a los patronos|Un professeur de chimie a défendu les patrons|Ein Chemiedozent ergriff für die Besitzer Partei|Un docente di chimica difese i padroni|Um professor de química defendeu os patrões|一位化学讲师替工厂主说话',
          'One book praised the machines of the factory system|Un libro alabó las máquinas del sistema fabril|Un livre a fait l’éloge des machines du système des usines|Ein Buch lobte die Maschinen des Fabriksystems|Un libro lodò le macchine del sistema di fabbrica|Um livro elogiou as máquinas do sistema fabril|有一本书称赞了工厂制度的机器',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To call for laws that limit how long children work|Para pedir leyes que limiten cuánto trabajan los niños|Pour réclamer des lois qui limitent le travail des enfants|Um Gesetze gegen lange Kinderarbeit zu fordern|Per chiedere leggi che impongano limiti al lavoro dei bambini|Para pedir leis que limitem o trabalho das crianças|呼吁制定法律，限制童工干活的时间',
        'To explain how the machines helped the workers|Para explicar cómo ayudaban las máquinas a los trabajadores|Pour expliquer comment les machines aidaient les ouvriers|Um die Hilfe der Maschinen für die Arbeiter zu erklären|Per spiegare come le macchine aiutavano i lavoratori|Para explicar como as máquinas ajudavam os trabalhadores|说明机器怎样帮助工人',
      ],
      audience: [
        'The child workers he described as lively, and their parents at home|Los niños trabajadores a los que describía como vivarachos, y sus padres en casa|Les enfants ouvriers qu’il décrivait comme pleins d’entrain, et leurs parents à la maison|Die Kinderarbeiter, die er als munter beschrieb, und ihre Eltern zu Hause|I bambini lavoratori che descriveva come vivaci, e i loro genitori a casa|As crianças trabalhadoras que ele descrevia como animadas, e os pais delas em casa|被他描写成活泼的童工，以及他们在家里的父母',
        'Chemistry students who came to his lectures in London and heard him talk|Estudiantes de química que iban a sus clases en Londres a oírle hablar|Des étudiants en chimie qui venaient à ses cours à Londres pour l’entendre parler|Chemiestudenten, die in London in seine Vorlesungen kamen, um ihn reden zu hören|Studenti di chimica che andavano alle sue lezioni a Londra per sentirlo parlare|Estudantes de química que iam às suas aulas em Londres para ouvi-lo falar|到伦敦听他讲课、听他演说的化学学生',
      ],
      limit: [
        'It was written by a child worker who took the workers’ side|Lo escribió un niño trabajador que defendía a los suyos|Il a été écrit par un enfant ouvrier qui prenait le parti des ouvriers|Es wurde von einem Kinderarbeiter geschrieben, der nicht zu den Besitzern hielt|Fu scritto da un bambino lavoratore che stava dalla parte degli operai|Foi escrito por uma criança trabalhadora que defendia os seus|它是童工写的，站在工人一边',
        'It is a chemistry lesson, so the workers in it are made up|Es una lección de química, así que sus trabajadores son inventados|C’est une leçon de chimie, donc ses ouvriers sont inventés|Es ist eine Chemiestunde, also sind die Arbeiter darin nicht echt|È una lezione di chimica, quindi gli operai che descrive sono inventati|É uma lição de química, então os trabalhadores dela são inventados|这是一堂化学课，所以书里的工人是编出来的',
      ],
      useful: [
        'How did child workers feel about the machines?|¿Qué sentían los niños trabajadores ante las máquinas?|Que pensaient les enfants ouvriers des machines ?|Was empfanden Kinderarbeiter bei den Maschinen?|Che cosa provavano i bambini lavoratori verso le macchine?|O que as crianças trabalhadoras sentiam em relação às máquinas?|童工对机器有什么感受？',
        'How were the factory machines powered?|¿Cómo funcionaban las máquinas de las fábricas?|Comment les machines des usines étaient-elles actionnées ?|Womit wurden die Maschinen der Fabriken angetrieben?|Come erano azionate le macchine delle fabbriche?|Como as máquinas das fábricas eram movidas?|工厂的机器靠什么带动？',
      ],
    },
  },
  {
    id: 'commission',
    title: 'The Factory Commission’s report|El informe de la Comisión de Fábricas|Le rapport de la Commission des usines|Der Bericht der Fabrikkommission|Il rapporto della Commissione sulle fabbriche|O relatório da Comissão das Fábricas|工厂调查委员会的报告',
    maker: 'government commissioners who visited the mill towns|comisionados del gobierno que visitaron las ciudades fabriles|des commissaires du gouvernement qui ont visité les villes industrielles|Regierungskommissare, die die Fabrikstädte besuchten|commissari del governo che visitarono le città delle fabbriche|comissários do governo que visitaram as cidades fabris|走访工厂城镇的政府调查专员',
    place: 'The mill towns of Britain, reported to Parliament in London|Las ciudades fabriles de Gran Bretaña; el informe se presentó al Parlamento en Londres|Les villes industrielles de Grande-Bretagne ; rapport remis au Parlement à Londres|Die Fabrikstädte Großbritanniens; der Bericht ging an das Parlament in London|Le città delle fabbriche della Gran Bretagna; il rapporto fu presentato al Parlamento a Londra|As cidades fabris da Grã-Bretanha; o relatório foi apresentado ao Parlamento em Londres|英国各工厂城镇，报告提交给伦敦的议会',
    description:
      'Commissioners sent by the government visited factories and questioned owners, workers and doctors. Their report found that young children worked too many hours and recommended limits by age.|Comisionados enviados por el gobierno visitaron fábricas e interrogaron a dueños, obreros y médicos. Su informe concluyó que los niños pequeños trabajaban demasiadas horas y recomendó límites según la edad.|Des commissaires envoyés par le gouvernement ont visité des usines et interrogé des propriétaires, des ouvriers et des médecins. Leur rapport constate que les jeunes enfants travaillent trop d’heures et recommande des limites selon l’âge.|Von der Regierung entsandte Kommissare besuchten Fabriken und befragten Besitzer, Arbeiter und Ärzte. Ihr Bericht stellte fest, dass kleine Kinder zu viele Stunden arbeiteten, und empfahl Höchstarbeitszeiten je nach Alter.|Commissari inviati dal governo visitarono le fabbriche e interrogarono proprietari, operai e medici. Il loro rapporto concluse che i bambini piccoli lavoravano troppe ore e raccomandò limiti secondo l’età.|Comissários enviados pelo governo visitaram fábricas e interrogaram donos, operários e médicos. O seu relatório concluiu que as crianças pequenas trabalhavam horas a mais e recomendou limites conforme a idade.|政府派出的调查专员走访工厂，询问了工厂主、工人和医生。他们的报告认为年幼的儿童工作时间太长，并建议按年龄加以限制。',
    model: 'paper_stack',
    purpose:
      'To gather evidence so Parliament could decide on a new factory law|Para reunir pruebas con las que el Parlamento pudiera decidir una nueva ley de fábricas|Pour rassembler des preuves afin que le Parlement puisse décider d’une nouvelle loi sur les usines|Um Belege zu sammeln, damit das Parlament über ein neues Fabrikgesetz entscheiden konnte|Per raccogliere prove con cui il Parlamento potesse decidere una nuova legge sulle fabbriche|Para reunir provas para que o Parlamento pudesse decidir sobre uma nova lei das fábricas|收集证据，让议会能够决定新的工厂法',
    audience: 'The government ministers who had ordered the inquiry|Los ministros del gobierno que habían ordenado la investigación|Les ministres du gouvernement qui avaient ordonné l’enquête|Die Minister der Regierung, die die Untersuchung angeordnet hatten|I ministri del governo che avevano ordinato l’inchiesta|Os ministros do governo que tinham ordenado o inquérito|下令进行这项调查的政府大臣',
    limitation:
      'Officials summed up many voices in their own words and chose what to report|Unos funcionarios resumieron muchas voces con sus propias palabras y eligieron qué contar|Des fonctionnaires ont résumé de nombreuses voix avec leurs propres mots et choisi ce qu’ils rapportaient|Beamte fassten viele Stimmen in eigenen Worten zusammen und wählten aus, was sie berichteten|Dei funzionari riassunsero molte voci con parole proprie e scelsero che cosa riferire|Funcionários resumiram muitas vozes com as suas próprias palavras e escolheram o que relatar|官员用自己的话概括了许多人的说法，并选择了要报告的内容',
    question: 'What did the government’s investigators find in the mills?|¿Qué encontraron en las fábricas los investigadores del gobierno?|Qu’ont découvert les enquêteurs du gouvernement dans les usines ?|Was fanden die Ermittler der Regierung in den Fabriken heraus?|Che cosa scoprirono nelle fabbriche gli investigatori del governo?|O que os investigadores do governo descobriram nas fábricas?|政府的调查人员在工厂里发现了什么？',
    year: 1833,
    primary: true,
    shows: [
      {
        text: 'The government gathered evidence from many mills|El gobierno reunió pruebas de muchas fábricas|Le gouvernement a rassemblé des preuves venues de nombreuses usines|Die Regierung sammelte Belege aus vielen Fabriken|Il governo raccolse prove da molte fabbriche|O governo reuniu provas de muitas fábricas|政府派调查专员走访许多工厂，收集了证据',
        why: 'The commissioners visited mill towns and questioned owners, workers and doctors.|Los comisionados visitaron ciudades fabriles e interrogaron a dueños, obreros y médicos.|Les commissaires ont visité des villes industrielles et interrogé des propriétaires, des ouvriers et des médecins.|Die Kommissare besuchten Fabrikstädte und befragten Besitzer, Arbeiter und Ärzte.|I commissari visitarono le città delle fabbriche e interrogarono proprietari, operai e medici.|Os comissários visitaram cidades fabris e interrogaram donos, operários e médicos.|调查专员走访了工厂城镇，询问了工厂主、工人和医生。',
        wrong: [
          'The government gathered proof against owners|El gobierno reunió pruebas contra los dueños|Le gouvernement a rassemblé des preuves contre les propriétaires|Die Regierung sammelte Beweise gegen Besitzer|Il governo raccolse prove contro i proprietari|O governo reuniu provas contra os donos|政府收集了对付工厂主的证据',
          'The government gathered evidence in secret from many workers|El gobierno reunió en secreto pruebas de muchos obreros|Le gouvernement a rassemblé en secret des preuves auprès de nombreux ouvriers|Die Regierung sammelte heimlich Belege von vielen Arbeitern|Il governo raccolse in segreto prove da molti operai|O governo reuniu em segredo provas de muitos operários|政府暗中从许多工人那里收集了证据',
        ],
      },
      {
        text: 'The inquiry recommended limits on children’s work|La investigación recomendó limitar el trabajo de los niños|L’enquête a recommandé de limiter le travail des enfants|Die Untersuchung empfahl Grenzen für die Arbeit der Kinder|L’inchiesta raccomandò limiti al lavoro dei bambini|O inquérito recomendou limites ao trabalho das crianças|调查建议限制儿童的劳动',
        why: 'Its report recommends limiting children’s hours by age.|Su informe recomienda limitar las horas de los niños según la edad.|Son rapport recommande de limiter les heures des enfants selon l’âge.|Ihr Bericht empfiehlt, die Arbeitsstunden der Kinder nach dem Alter zu begrenzen.|Il suo rapporto raccomanda di limitare le ore dei bambini secondo l’età.|O seu relatório recomenda limitar as horas das crianças conforme a idade.|报告建议按年龄限制儿童的工作时间。',
        wrong: [
          'The inquiry recommended closing the mills|La investigación recomendó cerrar las fábricas|L’enquête a recommandé de fermer les usines|Die Untersuchung empfahl, die Fabriken zu schließen|L’inchiesta raccomandò di chiudere le fabbriche|O inquérito recomendou fechar as fábricas|调查建议关闭这些工厂',
          'The inquiry recommended the same hours for children and adults|La investigación recomendó el mismo horario para niños y adultos|L’enquête a recommandé les mêmes horaires pour les enfants et les adultes|Die Untersuchung empfahl gleiche Arbeitszeiten für Kinder und Erwachsene|L’inchiesta raccomandò gli stessi orari per bambini e adulti|O inquérito recomendou o mesmo horário para crianças e adultos|调查建议儿童和成人的工作时间一样长',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The law that followed was obeyed in the mills|La ley que vino después se cumplió en las fábricas|La loi qui a suivi a été respectée dans les usines|Das darauf folgende Gesetz wurde in den Fabriken befolgt|La legge che seguì fu rispettata nelle fabbriche|A lei que se seguiu foi cumprida nas fábricas|随后出台的法律在工厂里得到了遵守',
        why: 'A report written before the law cannot show how the law was kept.|Un informe escrito antes de la ley no puede mostrar cómo se cumplió.|Un rapport écrit avant la loi ne peut pas montrer comment elle a été appliquée.|Ein Bericht, der vor dem Gesetz geschrieben wurde, kann nicht zeigen, wie es eingehalten wurde.|Un rapporto scritto prima della legge non può mostrare come fu rispettata.|Um relatório escrito antes da lei não pode mostrar como ela foi cumprida.|在法律出台之前写成的报告，无法说明法律后来执行得怎样。',
        wrong: [
          'The commissioners questioned doctors as well as workers|Los comisionados interrogaron a médicos además de a obreros|Les commissaires ont interrogé des médecins autant que des ouvriers|Die Kommissare befragten Ärzte ebenso wie Arbeiter|I commissari interrogarono medici oltre che operai|Os comissários interrogaram médicos além de operários|调查专员既询问了工人，也询问了医生',
          'The commissioners visited factories in the mill towns|Los comisionados visitaron fábricas de las ciudades fabriles|Les commissaires ont visité des usines dans les villes de filatures|Die Kommissare besuchten Fabriken in den Fabrikstädten|I commissari visitarono fabbriche nelle città tessili|Os comissários visitaram fábricas nas cidades fabris|调查专员走访了纺织城镇的工厂',
        ],
      },
      {
        text: 'Owners and workers told the commissioners the same story|Dueños y obreros contaron lo mismo a los comisionados|Propriétaires et ouvriers ont raconté la même chose aux commissaires|Besitzer und Arbeiter erzählten den Kommissaren dasselbe|Proprietari e operai raccontarono ai commissari la stessa cosa|Donos e operários contaram o mesmo aos comissários|工厂主和工人对调查专员说的情况一模一样',
        why: 'A summary cannot show that, and the people questioned often disagreed.|Un resumen no puede mostrarlo, y las personas interrogadas a menudo no estaban de acuerdo.|Un résumé ne peut pas le montrer, et les personnes interrogées étaient souvent en désaccord.|Eine Zusammenfassung kann das nicht zeigen, und die Befragten waren oft unterschiedlicher Meinung.|Un riassunto non può mostrarlo, e le persone interrogate spesso non erano d’accordo.|Um resumo não pode mostrar isso, e as pessoas interrogadas muitas vezes discordavam.|一份概括性的报告无法说明这一点，而且被询问的人常常意见不一。',
        wrong: [
          'Owners and workers were both questioned by the commissioners|Dueños y obreros respondieron ambos a las preguntas|Propriétaires et ouvriers ont l’un et l’autre répondu aux questions|Besitzer und Arbeiter wurden beide von den Kommissaren befragt|Proprietari e operai furono interrogati entrambi dai commissari|Donos e operários responderam ambos às perguntas|工厂主和工人都接受了调查专员的询问',
          'Owners, workers and doctors gave evidence to the inquiry|Dueños, obreros y médicos declararon ante la investigación|Propriétaires, ouvriers et médecins ont témoigné devant l’enquête|Besitzer, Arbeiter und Ärzte sagten vor der Untersuchung aus|Proprietari, operai e medici testimoniarono all’inchiesta|Donos, operários e médicos depuseram no inquérito|工厂主、工人和医生都向调查提供了证词',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To let Parliament punish owners who broke the law in their mills|Para que el Parlamento castigara a los dueños que incumplían la ley|Pour que le Parlement punisse les patrons qui enfreignaient la loi dans leurs filatures|Damit das Parlament Besitzer bestrafte, die in ihren Fabriken gegen das Gesetz verstießen|Perché il Parlamento punisse i padroni che violavano la legge nelle loro filande|Para que o Parlamento castigasse os donos que desrespeitavam a lei|让议会惩罚在自己工厂里违法的工厂主',
        'To find doctors in London who could care for sick workers|Para encontrar médicos en Londres que pudieran atender a obreros enfermos|Pour trouver à Londres des médecins qui puissent soigner les ouvriers malades|Um in London Ärzte zu finden, die kranke Arbeiter pflegen könnten|Per trovare a Londra medici che potessero curare gli operai malati|Para encontrar em Londres médicos que pudessem cuidar de operários doentes|找伦敦能照顾生病工人的医生',
      ],
      audience: [
        'The doctors and workers whom the commissioners questioned|Los médicos y trabajadores a los que interrogaron los comisionados|Les médecins et les ouvriers que les commissaires ont interrogés|Die Ärzte und Arbeiter, die die Kommissare befragten|I medici e i lavoratori interrogati dai commissari|Os médicos e trabalhadores que os comissários interrogaram|被调查专员询问过的医生和工人',
        'Shopkeepers hoping to sell more cloth|Tenderos que esperaban vender más tela|Des boutiquiers qui espéraient vendre plus de tissu|Ladenbesitzer, die mehr Stoff verkaufen wollten|Negozianti che speravano di vendere più stoffa|Lojistas que esperavam vender mais tecido|想多卖布的店主',
      ],
      limit: [
        'The commissioners stayed in London, so they saw no mills and met no workers themselves|Los comisionados se quedaron en Londres, así que no vieron fábricas ni conocieron a trabajadores|Les commissaires sont restés à Londres, donc ils n’ont pas vu de filatures ni rencontré d’ouvriers|Die Kommissare blieben in London und sahen selbst weder Fabriken noch Arbeiter|I commissari rimasero a Londra, quindi non videro filande né incontrarono lavoratori|Os comissários ficaram em Londres, então não viram fábricas nem conheceram trabalhadores|调查专员一直待在伦敦，所以他们自己没看过工厂，也没见过工人',
        'It was written years after the law, from many later memories|Se escribió años después de la ley, a partir de muchos recuerdos posteriores|Il a été écrit des années après la loi, d’après de nombreux souvenirs plus tardifs|Er wurde Jahre nach dem Gesetz geschrieben, aus vielen späteren Erinnerungen|Fu scritto anni dopo la legge, in base a molti ricordi successivi|Foi escrito anos depois da lei, a partir de muitas lembranças posteriores|它是在那部法律通过多年以后，根据许多后来的回忆写的',
      ],
      useful: [
        'How much did the mill owners earn each year from their factories?|¿Cuánto ganaban los dueños de las fábricas cada año?|Combien les patrons gagnaient-ils chaque année avec leurs filatures ?|Wie viel verdienten die Besitzer jedes Jahr mit ihren Fabriken?|Quanto guadagnavano ogni anno i padroni con le loro filande?|Quanto os donos das fábricas ganhavam por ano?|工厂主每年从工厂赚到的钱有多少？',
        'What did the doctors who spoke to the commissioners earn each year?|¿Cuánto ganaban cada año los médicos que hablaron con los comisionados?|Combien gagnaient chaque année les médecins qui ont parlé aux commissaires ?|Was verdienten die Ärzte, die mit den Kommissaren sprachen, jedes Jahr?|Quanto guadagnavano ogni anno i medici che parlarono con i commissari?|Quanto ganhavam por ano os médicos que falaram com os comissários?|和调查专员谈过话的那些医生每年赚多少钱？',
      ],
    },
  },
  {
    id: 'act_1833',
    title: 'The Factory Act of 1833|La Ley de Fábricas de 1833|La loi sur les usines de 1833|Das Fabrikgesetz von 1833|La legge sulle fabbriche del 1833|A Lei das Fábricas de 1833|1833年《工厂法》',
    maker: 'the British Parliament|el Parlamento británico|le Parlement britannique|das britische Parlament|il Parlamento britannico|o Parlamento britânico|英国议会',
    place: 'Westminster, London|Westminster, Londres|Westminster, Londres|Westminster, London|Westminster, Londra|Westminster, Londres|伦敦威斯敏斯特',
    description:
      'A law for the textile mills: no children under nine to work, shorter hours for those under eighteen, two hours of school a day for those under thirteen, and inspectors to check that the mills obeyed.|Una ley para las fábricas textiles: ningún niño menor de nueve años podía trabajar, los menores de dieciocho tendrían jornadas más cortas, los menores de trece irían dos horas al día a la escuela y unos inspectores comprobarían que las fábricas la cumplían.|Une loi pour les filatures : aucun enfant de moins de neuf ans au travail, des journées plus courtes pour les moins de dix-huit ans, deux heures d’école par jour pour les moins de treize ans, et des inspecteurs pour vérifier que les usines la respectaient.|Ein Gesetz für die Textilfabriken: keine Arbeit für Kinder unter neun Jahren, kürzere Arbeitszeiten für alle unter achtzehn, zwei Stunden Schule am Tag für alle unter dreizehn und Inspektoren, die prüften, ob die Fabriken sich daran hielten.|Una legge per le fabbriche tessili: nessun bambino sotto i nove anni al lavoro, orari più brevi per chi aveva meno di diciotto anni, due ore di scuola al giorno per chi ne aveva meno di tredici, e ispettori per controllare che le fabbriche la rispettassero.|Uma lei para as fábricas têxteis: nenhuma criança com menos de nove anos trabalhando, horários mais curtos para quem tinha menos de dezoito, duas horas de escola por dia para quem tinha menos de treze, e inspetores para verificar se as fábricas a cumpriam.|一部针对纺织厂的法律：九岁以下儿童不得做工，十八岁以下的人工作时间缩短，十三岁以下的人每天上两小时学，并设立督察员检查工厂是否遵守。',
    model: 'wax_seal',
    purpose:
      'To set legal limits on children’s work in the textile mills|Para poner límites legales al trabajo de los niños en las fábricas textiles|Pour fixer par la loi des limites au travail des enfants dans les filatures|Um der Kinderarbeit in den Textilfabriken gesetzliche Grenzen zu setzen|Per porre limiti di legge al lavoro dei bambini nelle fabbriche tessili|Para impor limites legais ao trabalho das crianças nas fábricas têxteis|用法律限制纺织厂里的童工劳动',
    audience:
      'Mill owners, who had to obey it, and the inspectors who enforced it|Los dueños de las fábricas, que debían cumplirla, y los inspectores que la hacían cumplir|Les propriétaires des filatures, qui devaient la respecter, et les inspecteurs chargés de la faire appliquer|Die Fabrikbesitzer, die es befolgen mussten, und die Inspektoren, die es durchsetzten|I proprietari delle fabbriche, che dovevano rispettarla, e gli ispettori che la facevano rispettare|Os donos das fábricas, que tinham de cumpri-la, e os inspetores que a faziam cumprir|必须遵守它的工厂主，以及负责执行它的督察员',
    limitation:
      'A law says what should happen, not whether the mills obeyed it|Una ley dice lo que debe pasar, no si las fábricas la cumplieron|Une loi dit ce qui doit se passer, pas si les usines l’ont respectée|Ein Gesetz sagt, was geschehen soll, nicht ob die Fabriken sich daran hielten|Una legge dice che cosa dovrebbe accadere, non se le fabbriche la rispettarono|Uma lei diz o que deve acontecer, não se as fábricas a cumpriram|法律规定的是应该怎样做，而不是工厂有没有遵守',
    question: 'What rules did Parliament make for children in the mills?|¿Qué normas puso el Parlamento para los niños de las fábricas?|Quelles règles le Parlement a-t-il fixées pour les enfants des usines ?|Welche Regeln stellte das Parlament für Kinder in den Fabriken auf?|Quali regole stabilì il Parlamento per i bambini delle fabbriche?|Que regras o Parlamento criou para as crianças das fábricas?|议会为工厂里的儿童制定了哪些规定？',
    year: 1833,
    primary: true,
    shows: [
      {
        text: 'Parliament set a lowest age for mill work|El Parlamento fijó una edad mínima para trabajar en las fábricas|Le Parlement a fixé un âge minimum pour travailler en filature|Das Parlament legte ein Mindestalter für die Fabrikarbeit fest|Il Parlamento fissò un’età minima per il lavoro in fabbrica|O Parlamento fixou uma idade mínima para trabalhar nas fábricas|议会规定了进工厂做工的最低年龄',
        why: 'The Act forbids children under nine to work in the textile mills.|La ley prohíbe trabajar en las fábricas textiles a los menores de nueve años.|La loi interdit aux enfants de moins de neuf ans de travailler dans les filatures.|Das Gesetz verbietet Kindern unter neun Jahren die Arbeit in den Textilfabriken.|La legge vieta ai bambini sotto i nove anni di lavorare nelle fabbriche tessili.|A lei proíbe as crianças com menos de nove anos de trabalhar nas fábricas têxteis.|这部法律禁止九岁以下的儿童在纺织厂做工。',
        wrong: [
          'Parliament set a lowest age after the owners asked for one|El Parlamento fijó una edad mínima porque los dueños la pidieron|Le Parlement a fixé un âge minimum parce que les propriétaires le demandaient|Das Parlament legte auf Wunsch der Besitzer ein Mindestalter fest|Il Parlamento fissò un’età minima perché la chiedevano i proprietari|O Parlamento fixou uma idade mínima porque os donos a pediram|议会规定最低年龄，是因为工厂主提出了要求',
          'Parliament set a lowest age that ended child poverty|El Parlamento fijó una edad mínima que acabó con la pobreza infantil|Le Parlement a fixé un âge minimum qui a mis fin à la pauvreté des enfants|Das Parlament legte zur Beendigung der Kinderarmut ein Mindestalter fest|Il Parlamento fissò un’età minima che mise fine alla povertà dei bambini|O Parlamento fixou uma idade mínima que acabou com a pobreza infantil|议会规定的最低年龄消除了儿童的贫困',
        ],
      },
      {
        text: 'Inspectors were given the job of checking the mills|Se encargó a unos inspectores que revisaran las fábricas|Des inspecteurs ont été chargés de contrôler les usines|Inspektoren bekamen die Aufgabe, die Fabriken zu kontrollieren|Degli ispettori ebbero il compito di controllare le fabbriche|Inspetores ficaram encarregados de verificar as fábricas|督察员被赋予了检查工厂的职责',
        why: 'The Act sets up inspectors to see that it is obeyed.|La ley crea inspectores para vigilar que se cumpla.|La loi crée des inspecteurs pour veiller à ce qu’elle soit respectée.|Das Gesetz setzt Inspektoren ein, die über seine Einhaltung wachen.|La legge istituisce ispettori per vigilare che sia rispettata.|A lei cria inspetores para vigiar o seu cumprimento.|这部法律设立了督察员来监督法律的执行。',
        wrong: [
          'Inspectors were given power to close a mill at once|Se dio a los inspectores poder para cerrar una fábrica en el acto|Des inspecteurs ont reçu le pouvoir de fermer une usine sur-le-champ|Inspektoren bekamen die Macht, eine Fabrik sofort zu schließen|Degli ispettori ebbero il potere di chiudere subito una fabbrica|Inspetores ganharam o poder de fechar uma fábrica na hora|督察员被赋予了立即关闭工厂的权力',
          'Inspectors were chosen by the mill workers themselves|Los inspectores los elegían los propios obreros|Des inspecteurs ont été choisis par les ouvriers eux-mêmes|Inspektoren wurden von den Fabrikarbeitern selbst gewählt|Degli ispettori furono scelti dagli operai stessi|Inspetores eram escolhidos pelos próprios operários|督察员是由工厂工人自己选出来的',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The Act ended children’s work in factories|La ley acabó con el trabajo infantil en las fábricas|La loi a mis fin au travail des enfants dans les usines|Das Gesetz beendete die Kinderarbeit in den Fabriken|La legge mise fine al lavoro dei bambini nelle fabbriche|A lei acabou com o trabalho infantil nas fábricas|这部法律终结了工厂里的童工',
        why: 'It limited children’s hours; children of nine and over still worked in the mills.|Limitó las horas de los niños; los de nueve años o más siguieron trabajando en las fábricas.|Elle a limité les heures des enfants ; ceux de neuf ans et plus travaillaient encore dans les filatures.|Es begrenzte die Arbeitszeit der Kinder; Kinder ab neun Jahren arbeiteten weiter in den Fabriken.|Limitò le ore dei bambini; quelli dai nove anni in su continuarono a lavorare nelle fabbriche.|Limitou as horas das crianças; as de nove anos ou mais continuaram trabalhando nas fábricas.|它只是限制了儿童的工作时间，九岁及以上的儿童仍在工厂做工。',
        wrong: [
          'The Act gave younger children two hours of school a day|La ley daba a los niños más pequeños dos horas de escuela al día|La loi donnait aux plus jeunes deux heures d’école par jour|Das Gesetz gab jüngeren Kindern täglich zwei Stunden Schule|La legge dava ai bambini più piccoli due ore di scuola al giorno|A lei dava às crianças menores duas horas de escola por dia|这部法律让年纪小的孩子每天上两小时学',
          'The Act set shorter hours for workers under eighteen|La ley fijaba jornadas más cortas para los menores de dieciocho años|La loi fixait des journées plus courtes pour les moins de dix-huit ans|Das Gesetz legte kürzere Arbeitszeiten für unter Achtzehnjährige fest|La legge fissava orari più brevi per i minori di diciotto anni|A lei fixava jornadas mais curtas para os menores de dezoito anos|这部法律为十八岁以下的工人规定了更短的工时',
        ],
      },
      {
        text: 'The mills obeyed the Act from the day it was passed|Las fábricas cumplieron la ley desde el día en que se aprobó|Les usines ont respecté la loi dès le jour de son adoption|Vom Tag seiner Verabschiedung an befolgten die Fabriken das Gesetz|Le fabbriche rispettarono la legge dal giorno in cui fu approvata|As fábricas cumpriram a lei desde o dia em que foi aprovada|从法律通过的那天起，工厂就遵守了它',
        why: 'A law cannot show that it was kept, and a handful of inspectors had a great many mills to check.|Una ley no puede mostrar que se cumplió, y unos pocos inspectores tenían muchísimas fábricas que revisar.|Une loi ne peut pas montrer qu’elle a été respectée, et une poignée d’inspecteurs avait un très grand nombre d’usines à contrôler.|Ein Gesetz kann nicht zeigen, dass es eingehalten wurde, und eine Handvoll Inspektoren hatte sehr viele Fabriken zu prüfen.|Una legge non può mostrare di essere stata rispettata, e pochi ispettori avevano moltissime fabbriche da controllare.|Uma lei não pode mostrar que foi cumprida, e um punhado de inspetores tinha muitíssimas fábricas para verificar.|法律本身无法说明它得到了遵守，而且寥寥几名督察员要检查非常多的工厂。',
        wrong: [
          'The mills had to let the Act’s inspectors check them|Las fábricas tenían que dejar que los inspectores de la ley las revisaran|Les usines devaient laisser les inspecteurs de la loi les contrôler|Die Fabriken mussten die Inspektoren des Gesetzes hereinlassen|Le fabbriche dovevano lasciarsi controllare dagli ispettori della legge|As fábricas tinham de deixar os inspetores da lei verificá-las|工厂必须让这部法律设立的督察员来检查',
          'The mills were barred by the Act from hiring children under nine|La ley prohibía a las fábricas contratar a niños menores de nueve años|La loi interdisait aux usines d’embaucher des enfants de moins de neuf ans|Das Gesetz verbot den Fabriken, Kinder unter neun Jahren einzustellen|La legge vietava alle fabbriche di assumere bambini sotto i nove anni|A lei proibia as fábricas de contratar crianças com menos de nove anos|这部法律禁止工厂雇用九岁以下的儿童',
        ],
      },
    ],
    level: 1,
    wrong: {
      purpose: [
        'To send children under nine to school instead of work|Para mandar a la escuela, en vez de al trabajo, a los menores de nueve años|Pour envoyer à l’école plutôt qu’au travail les enfants de moins de neuf ans|Um Kinder unter neun Jahren zur Schule statt zur Arbeit zu schicken|Per mandare a scuola invece che al lavoro i bambini sotto i nove anni|Para mandar à escola, em vez do trabalho, as crianças com menos de nove anos|让九岁以下的儿童去上学，而不是去干活',
        'To pay for two new schools in each mill town from a tax on cloth|Para pagar dos escuelas nuevas en cada ciudad fabril con un impuesto sobre la tela|Pour payer deux nouvelles écoles dans chaque ville de filatures grâce à un impôt sur le tissu|Um in jeder Fabrikstadt zwei neue Schulen mit einer Steuer auf Stoff zu bezahlen|Per pagare due nuove scuole in ogni città delle filande con una tassa sulla stoffa|Para pagar duas escolas novas em cada cidade fabril com um imposto sobre o tecido|用布税在每个工厂城镇建两所新学校',
      ],
      audience: [
        'Children under nine and their parents, who had to send them to school|Los niños menores de nueve años y sus padres, que tenían que mandarlos a la escuela|Les enfants de moins de neuf ans et leurs parents, qui devaient les envoyer à l’école|Kinder unter neun Jahren und ihre Eltern, die sie zur Schule schicken mussten|I bambini sotto i nove anni e i loro genitori, che dovevano mandarli a scuola|As crianças com menos de nove anos e os pais, que tinham de mandá-las à escola|九岁以下的儿童，以及必须送他们上学的父母',
        'Teachers in the mill schools|Los maestros de las escuelas de las fábricas|Les maîtres des écoles des filatures|Die Lehrer in den Fabrikschulen|Gli insegnanti delle scuole delle filande|Os professores das escolas das fábricas|工厂学校里的老师',
      ],
      limit: [
        'It was passed in 1833, long after the mills had closed|Se aprobó en 1833, mucho después de que cerraran las fábricas|Elle a été votée en 1833, bien après la fermeture des filatures|Es wurde 1833 beschlossen, als es die Fabriken nicht mehr gab|Fu approvata nel 1833, molto dopo la chiusura delle filande|Foi aprovada em 1833, muito depois de as fábricas fecharem|它是1833年通过的，那时工厂早已关门',
        'It was written by the mill owners, so it favours them|La escribieron los dueños de las fábricas, así que los favorece|Elle a été écrite par les patrons des filatures, pas par le Parlement|Es wurde nicht vom Parlament, sondern von den Fabrikbesitzern geschrieben|Fu scritta dai padroni delle filande, quindi li favorisce|Foi escrita pelos donos das fábricas, então os favorece|它是工厂主写的，所以偏向他们',
      ],
      useful: [
        'How did children in Britain feel about the law?|¿Qué pensaban de la ley los niños de Gran Bretaña?|Que pensaient de la loi les enfants de Grande-Bretagne ?|Was hielten die Kinder in Großbritannien von dem Gesetz?|Che cosa pensavano della legge i bambini della Gran Bretagna?|O que as crianças da Grã-Bretanha achavam da lei?|英国的孩子们对这部法律有什么看法？',
        'Which mills broke the law after Parliament passed it, and how often?|¿Qué fábricas incumplieron la ley después de que el Parlamento la aprobara, y con qué frecuencia?|Quelles filatures ont enfreint la loi après son vote au Parlement, et à quelle fréquence ?|Welche Fabriken verstießen gegen das Gesetz, nachdem das Parlament es beschlossen hatte, und wie oft?|Quali filande violarono la legge dopo che il Parlamento l’ebbe approvata, e quanto spesso?|Que fábricas desrespeitaram a lei depois que o Parlamento a aprovou, e com que frequência?|议会通过这部法律以后，哪些工厂违反了它？多久违反一次？',
      ],
    },
  },
  {
    id: 'reform_history',
    title: 'A modern history of factory reform|Una historia moderna de la reforma de las fábricas|Une histoire moderne de la réforme des usines|Eine moderne Geschichte der Fabrikreform|Una storia moderna della riforma delle fabbriche|Uma história moderna da reforma das fábricas|一部关于工厂改革的现代史书',
    maker: 'a historian writing today|un historiador actual|un historien d’aujourd’hui|ein Historiker unserer Zeit|uno storico di oggi|um historiador dos nossos dias|一位当代历史学家',
    place: 'Britain|Gran Bretaña|Grande-Bretagne|Großbritannien|Gran Bretagna|Grã-Bretanha|英国',
    description:
      'A historian’s book that compares the workers’ evidence, the owners’ arguments, the official reports and the laws, and explains how and why factory hours were limited step by step.|El libro de un historiador que compara los testimonios de los obreros, los argumentos de los dueños, los informes oficiales y las leyes, y explica cómo y por qué se limitaron paso a paso las horas en las fábricas.|Le livre d’un historien qui compare les témoignages des ouvriers, les arguments des propriétaires, les rapports officiels et les lois, et explique comment et pourquoi les heures de travail en usine ont été limitées pas à pas.|Das Buch eines Historikers, das die Aussagen der Arbeiter, die Argumente der Besitzer, die amtlichen Berichte und die Gesetze vergleicht und erklärt, wie und warum die Arbeitszeit in den Fabriken Schritt für Schritt begrenzt wurde.|Il libro di uno storico che confronta le testimonianze degli operai, gli argomenti dei proprietari, i rapporti ufficiali e le leggi, e spiega come e perché gli orari in fabbrica furono limitati passo dopo passo.|O livro de um historiador que compara os depoimentos dos operários, os argumentos dos donos, os relatórios oficiais e as leis, e explica como e por que os horários nas fábricas foram limitados passo a passo.|一位历史学家的著作，比较了工人的证词、工厂主的论点、官方报告和法律，解释工厂工作时间是怎样、又为什么一步步受到限制的。',
    model: 'book',
    purpose:
      'To explain factory reform to readers today, using many sources|Para explicar la reforma de las fábricas a los lectores de hoy, a partir de muchas fuentes|Pour expliquer la réforme des usines aux lecteurs d’aujourd’hui, à partir de nombreuses sources|Um heutigen Lesern die Fabrikreform anhand vieler Quellen zu erklären|Per spiegare la riforma delle fabbriche ai lettori di oggi, usando molte fonti|Para explicar a reforma das fábricas aos leitores de hoje, com base em muitas fontes|利用大量资料，向今天的读者讲解工厂改革',
    audience: 'Students and readers of history today|Estudiantes y lectores de historia de hoy|Les élèves, les étudiants et les lecteurs d’histoire d’aujourd’hui|Schüler, Studierende und Geschichtsinteressierte von heute|Studenti e lettori di storia di oggi|Estudantes e leitores de história de hoje|今天的学生和历史读者',
    limitation:
      'It was written long after, from the sources that survive and the historian’s own choices among them|Se escribió mucho después, a partir de las fuentes que se conservan y de lo que el historiador eligió entre ellas|Il a été écrit bien plus tard, à partir des sources qui subsistent et des choix de l’historien parmi elles|Es wurde lange danach geschrieben, aus den erhaltenen Quellen und der Auswahl, die der Historiker unter ihnen traf|Fu scritto molto tempo dopo, con le fonti rimaste e le scelte dello storico tra di esse|Foi escrito muito depois, a partir das fontes que restam e das escolhas do historiador entre elas|它写于很久以后，依靠留存下来的资料以及历史学家对这些资料的取舍',
    question: 'How do historians today explain why factory laws changed?|¿Cómo explican hoy los historiadores por qué cambiaron las leyes de fábricas?|Comment les historiens expliquent-ils aujourd’hui pourquoi les lois sur les usines ont changé ?|Wie erklären Historiker heute, warum sich die Fabrikgesetze änderten?|Come spiegano oggi gli storici perché cambiarono le leggi sulle fabbriche?|Como os historiadores explicam hoje por que as leis das fábricas mudaram?|今天的历史学家怎样解释工厂法为什么会改变？',
    year: 2000,
    primary: false,
    shows: [
      {
        text: 'Historians compare several kinds of source on factory reform|Los historiadores comparan varios tipos de fuentes sobre la reforma de las fábricas|Les historiens comparent plusieurs sortes de sources sur la réforme des usines|Historiker vergleichen verschiedene Arten von Quellen zur Fabrikreform|Gli storici confrontano diversi tipi di fonti sulla riforma delle fabbriche|Os historiadores comparam vários tipos de fontes sobre a reforma das fábricas|历史学家会对比关于工厂改革的多种资料来源',
        why: 'The book weighs workers’ evidence, owners’ arguments, reports and laws.|El libro sopesa testimonios de obreros, argumentos de dueños, informes y leyes.|Le livre met en balance des témoignages d’ouvriers, des arguments de propriétaires, des rapports et des lois.|Das Buch wägt Aussagen von Arbeitern, Argumente von Besitzern, Berichte und Gesetze gegeneinander ab.|Il libro mette a confronto testimonianze di operai, argomenti di proprietari, rapporti e leggi.|O livro pesa depoimentos de operários, argumentos de donos, relatórios e leis.|这本书权衡了工人的证词、工厂主的论点、报告和法律。',
        wrong: [
          'Historians agree on why factory reform came when it did|Los historiadores coinciden en por qué la reforma de las fábricas llegó cuando llegó|Les historiens s’accordent sur la raison pour laquelle la réforme des usines est venue à ce moment|Historiker sind sich einig, warum die Fabrikreform gerade damals kam|Gli storici concordano sul perché la riforma delle fabbriche arrivò proprio allora|Os historiadores concordam sobre por que a reforma das fábricas veio quando veio|历史学家对工厂改革为什么在那时到来看法一致',
          'Historians have read the private letters of each mill worker|Los historiadores han leído las cartas privadas de cada obrero|Les historiens ont lu les lettres privées de chaque ouvrier|Historiker haben die privaten Briefe jedes Fabrikarbeiters gelesen|Gli storici hanno letto le lettere private di ogni operaio|Os historiadores leram as cartas particulares de cada operário|历史学家读过每一个工厂工人的私人信件',
        ],
      },
      {
        text: 'Factory hours were limited step by step, in several laws|Las horas en las fábricas se limitaron poco a poco, en varias leyes sucesivas|Les heures de travail en usine ont été limitées pas à pas, par plusieurs lois|Die Arbeitszeit in den Fabriken wurde Schritt für Schritt durch mehrere Gesetze begrenzt|Gli orari in fabbrica furono limitati passo dopo passo, con diverse leggi|Os horários nas fábricas foram sendo limitados passo a passo, por várias leis|工厂的工作时间是通过几部法律一步步限制的',
        why: 'The historian traces the laws one after another.|El historiador sigue las leyes una tras otra.|L’historien suit les lois l’une après l’autre.|Der Historiker verfolgt die Gesetze eines nach dem anderen.|Lo storico segue le leggi una dopo l’altra.|O historiador acompanha as leis umas atrás das outras.|历史学家逐一梳理了这些法律。',
        wrong: [
          'Factory hours were limited first by the owners, then by Parliament|Las horas en las fábricas las limitaron primero los dueños, y luego el Parlamento|Les heures de travail en usine ont été limitées d’abord par les propriétaires, puis par le Parlement|Die Arbeitszeit in den Fabriken wurde zuerst von den Besitzern, dann vom Parlament begrenzt|Gli orari in fabbrica furono limitati prima dai proprietari, poi dal Parlamento|Os horários nas fábricas foram limitados primeiro pelos donos, depois pelo Parlamento|工厂的工作时间先是由工厂主限制，后来才由议会限制',
          'Factory hours were limited, law by law, because of one famous speech|Las horas en las fábricas se limitaron, ley a ley, por un discurso famoso|Les heures de travail en usine ont été limitées, pas à pas, à cause d’un discours célèbre|Die Arbeitszeit in den Fabriken wurde, Gesetz um Gesetz, wegen einer berühmten Rede begrenzt|Gli orari in fabbrica furono limitati, legge dopo legge, per un discorso famoso|Os horários nas fábricas foram limitados, lei após lei, por causa de um discurso famoso|工厂的工作时间一部法律接一部法律地受到限制，起因是一篇著名的演讲',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The historian watched children at work in the mills|El historiador vio a los niños trabajar en las fábricas|L’historien a vu des enfants travailler dans les filatures|Der Historiker sah Kindern bei der Arbeit in den Fabriken zu|Lo storico vide i bambini lavorare nelle fabbriche|O historiador viu crianças trabalhando nas fábricas|这位历史学家亲眼看到过儿童在工厂里做工',
        why: 'The book was written in modern times, from older sources.|El libro se escribió en nuestra época, a partir de fuentes más antiguas.|Le livre a été écrit de nos jours, à partir de sources plus anciennes.|Das Buch wurde in unserer Zeit aus älteren Quellen geschrieben.|Il libro è stato scritto ai nostri giorni, da fonti più antiche.|O livro foi escrito nos nossos dias, a partir de fontes mais antigas.|这本书是现代人根据更早的资料写成的。',
        wrong: [
          'The historian compared the owners’ arguments with the workers’ evidence|El historiador comparó los argumentos de los dueños con los testimonios de los obreros|L’historien a comparé les arguments des propriétaires aux témoignages des ouvriers|Der Historiker verglich die Argumente der Besitzer mit den Aussagen der Arbeiter|Lo storico confrontò gli argomenti dei proprietari con le testimonianze degli operai|O historiador comparou os argumentos dos donos com os depoimentos dos operários|这位历史学家把工厂主的说法和工人的证词作了对比',
          'The historian wrote about the laws that limited factory hours|El historiador escribió sobre las leyes que limitaron la jornada|L’historien a écrit sur les lois qui ont limité les heures en usine|Der Historiker schrieb über die Gesetze, die die Arbeitszeit in Fabriken begrenzten|Lo storico scrisse delle leggi che limitarono gli orari in fabbrica|O historiador escreveu sobre as leis que limitaram os horários nas fábricas|这位历史学家写了限制工厂工时的那些法律',
        ],
      },
      {
        text: 'This book settles the arguments about factory reform|Este libro zanja las discusiones sobre la reforma de las fábricas|Ce livre tranche les débats sur la réforme des usines|Dieses Buch entscheidet den Streit um die Fabrikreform|Questo libro chiude le discussioni sulla riforma delle fabbriche|Este livro encerra as discussões sobre a reforma das fábricas|这本书为关于工厂改革的争论下了定论',
        why: 'Historians keep debating, and another could weigh the same sources differently.|Los historiadores siguen debatiendo, y otro podría valorar de otra manera las mismas fuentes.|Les historiens continuent d’en débattre, et un autre pourrait juger autrement les mêmes sources.|Historiker streiten weiter darüber, und ein anderer könnte dieselben Quellen anders gewichten.|Gli storici continuano a discutere, e un altro potrebbe valutare diversamente le stesse fonti.|Os historiadores continuam debatendo, e outro poderia avaliar de outra forma as mesmas fontes.|历史学家仍在争论，另一位学者可能会对同样的资料作出不同的判断。',
        wrong: [
          'This book draws on sources made long before it|Este libro se basa en fuentes hechas mucho antes que él|Ce livre s’appuie sur des sources faites bien avant lui|Dieses Buch stützt sich auf Quellen, die lange vor ihm entstanden|Questo libro si basa su fonti nate molto prima di lui|Este livro se baseia em fontes feitas muito antes dele|这本书依据的是比它早得多的资料',
          'This book explains how factory hours were cut|Este libro explica cómo se recortó la jornada laboral|Ce livre explique comment les heures en usine ont été réduites|Dieses Buch erklärt, wie die Arbeitszeit in Fabriken gekürzt wurde|Questo libro spiega come furono ridotti gli orari in fabbrica|Este livro explica como os horários nas fábricas foram reduzidos|这本书解释了工厂工时是怎样缩短的',
        ],
      },
    ],
    made: 'modern times|nuestra época|de nos jours|Gegenwart|i nostri giorni|os nossos dias|现代',
    level: 3,
    wrong: {
      purpose: [
        'To argue for the mill owners and against the workers’ own evidence|Para defender a los dueños de las fábricas frente al propio testimonio de los trabajadores|Pour plaider pour les patrons des filatures et contre les propres témoignages des ouvriers|Um für die Fabrikbesitzer und gegen die eigenen Aussagen der Arbeiter zu streiten|Per sostenere i padroni delle filande contro le testimonianze dei lavoratori stessi|Para defender os donos das fábricas contra os próprios depoimentos dos trabalhadores|替工厂主说话，反驳工人自己的证词',
        'To record the hours kept in many mills|Para anotar el horario de muchas fábricas|Pour noter les horaires de nombreuses filatures|Um die Arbeitszeiten vieler Fabriken festzuhalten|Per registrare gli orari di molte filande|Para registrar os horários de muitas fábricas|记下许多工厂的工作时间',
      ],
      audience: [
        'The MPs who voted on the factory laws|Los diputados que votaron las leyes de las fábricas|Les députés qui ont voté les lois sur les usines|Die Abgeordneten, die über die Fabrikgesetze abstimmten|I deputati che votarono le leggi sulle fabbriche|Os deputados que votaram as leis das fábricas|为工厂法投票的议员',
        'Mill owners defending their hours|Dueños de fábricas que defendían sus horarios|Des patrons de filatures qui défendaient leurs horaires|Fabrikbesitzer, die ihre Arbeitszeiten verteidigten|Padroni di filande che difendevano i loro orari|Donos de fábricas que defendiam os seus horários|为工作时间辩护的工厂主',
      ],
      limit: [
        'It was written by a mill owner who wanted to defend his hours, so it takes the owners’ side from the first page to the last|Lo escribió un dueño de fábrica que quería defender sus horarios, así que toma partido por los dueños de la primera página a la última|Il a été écrit par un patron de filature qui voulait défendre ses horaires, donc il prend le parti des patrons de la première page à la dernière|Es wurde von einem Fabrikbesitzer geschrieben, der seine Arbeitszeiten verteidigen wollte, also ergreift es von der ersten bis zur letzten Seite die Seite der Besitzer|Fu scritto da un padrone di filanda che voleva difendere i suoi orari, quindi sta dalla parte dei padroni dalla prima all’ultima pagina|Foi escrito por um dono de fábrica que queria defender os seus horários, então fica do lado dos donos da primeira à última página|它是一个想为自己的工作时间辩护的工厂主写的，所以从第一页到最后一页都站在工厂主一边',
        'It was written from one worker’s evidence alone, so it leaves out the laws|Se escribió a partir del testimonio de un único trabajador, así que deja fuera las leyes|Il a été écrit à partir du seul témoignage d’un ouvrier, donc il laisse de côté les lois|Es wurde allein nach der Aussage eines Arbeiters geschrieben, also fehlen die Gesetze|Fu scritto in base alla testimonianza di un unico lavoratore, quindi tralascia le leggi|Foi escrito a partir do depoimento de um único trabalhador, então deixa de fora as leis|它只根据一个工人的证词写成，所以没有写到那些法律',
      ],
      useful: [
        'What did the workers’ evidence say about the food they ate at the mills?|¿Qué decía el testimonio de los trabajadores sobre su comida en el trabajo?|Que disaient les témoignages des ouvriers sur la nourriture qu’ils mangeaient dans les filatures ?|Was sagten die Aussagen der Arbeiter über das Essen, das sie in den Fabriken bekamen?|Che cosa dicevano le testimonianze dei lavoratori sul cibo che mangiavano nelle filande?|O que os depoimentos dos trabalhadores diziam sobre a comida que comiam nas fábricas?|工人的证词对他们在工厂里吃的东西说了什么？',
        'How did one mill owner run his factory from day to day, and what did he earn?|¿Cómo dirigía un dueño su fábrica día a día, y cuánto ganaba?|Comment un patron dirigeait-il sa filature au jour le jour, et combien gagnait-il ?|Wie führte ein Fabrikbesitzer seine Fabrik Tag für Tag, und was verdiente er?|Come dirigeva un padrone la sua filanda giorno per giorno, e quanto guadagnava?|Como um dono dirigia a sua fábrica no dia a dia, e quanto ganhava?|一个工厂主每天怎样管理他的工厂？他赚多少钱？',
      ],
    },
  },
];

export function millBellPack(): LensPack {
  return lensPack({ codes: millBellOutcomes, sources: millBellSources });
}

// Review: Petitions for the Vote's wrong options, written for each of its questions in seven languages and its older
//   ones reworded so none stands apart by its commas, each false for a reason its cards give: the declaration of July
//   1848 signed by about a hundred women and men, the petition of 1866 of about 1,500 women presented by an MP, the
//   queen's private letter to a writer she trusted, the New Zealand roll of almost 32,000 names from towns and farms,
//   South Australia's law of 1894 giving women the vote and the right to stand for Parliament
// ---------------------------------------------------------------------------
// Petitions for the Vote: campaigns for women's votes before 1900
// Check: the convention at Seneca Falls, New York, in July 1848, its declaration written on the model of the
// Declaration of Independence, listing wrongs done to women and demanding equal rights with the vote, signed by about
// 100 women and men and mocked by many; women across the United States voting only from 1920; the petition of 1866,
// about 1,500 signatures, asking votes for women on the same property terms as men, presented to the House of Commons
// by a supporting MP and turned down; the reigning queen's private letter of 1870 calling the campaign for women's
// rights wrong and foolish and asking a trusted writer to oppose it; the New Zealand petitions of 1893, almost 32,000
// signatures from towns and farms glued into a long roll and presented to Parliament in Wellington; South Australia's
// Act of 1894 giving women the vote on the same terms as men and, first of any parliament, the right to stand; the
// other Australian colonies following in later years and the first women elected in South Australia decades later;
// for a person to check before release.

export const petitionsVoteSources: readonly Src[] = [
  {
    id: 'seneca',
    title: 'The Declaration of Sentiments, Seneca Falls|La Declaración de Sentimientos de Seneca Falls|La Déclaration de sentiments de Seneca Falls|Die Declaration of Sentiments von Seneca Falls|La Dichiarazione dei sentimenti di Seneca Falls|A Declaração de Sentimentos de Seneca Falls|塞尼卡福尔斯《情感宣言》',
    maker: 'campaigners at the first women’s rights convention|activistas reunidos en la primera convención por los derechos de las mujeres|des militantes et des militants réunis à la première convention pour les droits des femmes|Aktivistinnen und Aktivisten auf dem ersten Kongress für Frauenrechte|attiviste e attivisti riuniti al primo congresso per i diritti delle donne|ativistas reunidos na primeira convenção pelos direitos das mulheres|第一次妇女权利大会上的活动人士',
    place: 'Seneca Falls, New York, United States|Seneca Falls, Nueva York, Estados Unidos|Seneca Falls, État de New York, États-Unis|Seneca Falls, New York, Vereinigte Staaten|Seneca Falls, New York, Stati Uniti|Seneca Falls, Nova York, Estados Unidos|美国纽约州塞尼卡福尔斯',
    description:
      'A declaration in the style of the Declaration of Independence that lists the wrongs done to women and demands equal rights, the vote among them. About a hundred women and men signed it.|Una declaración al estilo de la Declaración de Independencia que enumera las injusticias sufridas por las mujeres y exige la igualdad de derechos, entre ellos el voto. La firmaron unas cien mujeres y hombres.|Une déclaration écrite sur le modèle de la Déclaration d’indépendance, qui énumère les torts faits aux femmes et réclame l’égalité des droits, dont le droit de vote. Une centaine de femmes et d’hommes l’ont signée.|Eine Erklärung nach dem Vorbild der Unabhängigkeitserklärung, die das den Frauen angetane Unrecht aufzählt und gleiche Rechte fordert, darunter das Wahlrecht. Etwa hundert Frauen und Männer unterschrieben sie.|Una dichiarazione sul modello della Dichiarazione d’indipendenza che elenca i torti subiti dalle donne e chiede la parità dei diritti, tra cui il voto. La firmarono circa cento donne e uomini.|Uma declaração ao estilo da Declaração de Independência que enumera as injustiças feitas às mulheres e exige direitos iguais, entre eles o voto. Cerca de cem mulheres e homens a assinaram.|一份仿照《独立宣言》写成的宣言，列举了女性遭受的种种不公，要求平等的权利，其中包括投票权。约有一百名男女在上面签了名。',
    model: 'scroll',
    purpose:
      'To list what was unfair in women’s lives and call for fairness, at the ballot box too|Para enumerar lo injusto en la vida de las mujeres y pedir justicia, también en las urnas|Pour énumérer ce qui était injuste dans la vie des femmes et réclamer la justice, jusque dans les urnes|Um aufzuzählen, was im Leben der Frauen ungerecht war, und Gerechtigkeit zu fordern, auch an der Wahlurne|Per elencare ciò che era ingiusto nella vita delle donne e chiedere giustizia, anche alle urne|Para listar o que era injusto na vida das mulheres e pedir justiça, também nas urnas|列出妇女生活中的种种不公，要求公平，包括在投票箱前',
    audience:
      'Americans at large: newspaper readers, lawmakers and the public|Los estadounidenses en general: lectores de periódicos, legisladores y el público|Les Américains en général : lecteurs de journaux, législateurs et grand public|Die Amerikaner insgesamt: Zeitungsleser, Gesetzgeber und die Öffentlichkeit|Gli americani in generale: lettori di giornali, legislatori e il pubblico|Os americanos em geral: leitores de jornais, legisladores e o público|全体美国人：报纸读者、立法者和公众',
    limitation:
      'It shows what one meeting of campaigners demanded, not what most Americans thought|Muestra lo que pidió una reunión de activistas, no lo que pensaba la mayoría de los estadounidenses|Elle montre ce qu’a réclamé une réunion de militants, pas ce que pensaient la plupart des Américains|Sie zeigt, was eine Versammlung von Aktivisten forderte, nicht was die meisten Amerikaner dachten|Mostra che cosa chiese una riunione di attivisti, non che cosa pensava la maggior parte degli americani|Mostra o que uma reunião de ativistas exigiu, não o que pensava a maioria dos americanos|它显示的是一次活动人士集会提出的要求，而不是大多数美国人的想法',
    question:
      'What did America’s earliest reformers call for?|¿Qué reclamaban los reformistas estadounidenses más tempranos?|Que réclamaient les pionniers américains de cette cause ?|Was forderten die frühesten amerikanischen Reformer?|Che cosa chiedevano i primissimi riformatori americani?|O que exigiam os pioneiros americanos dessa causa?|美国最早的改革者提出了哪些要求？',
    year: 1848,
    primary: true,
    shows: [
      {
        text: 'Campaigners in 1848 demanded the vote for women|En 1848 hubo activistas que exigieron el voto para las mujeres|En 1848, des militants réclamaient le droit de vote des femmes|1848 forderten Aktivisten das Wahlrecht für Frauen|Nel 1848 alcuni attivisti chiesero il voto per le donne|Em 1848 houve ativistas que exigiram o voto para as mulheres|1848年就有人要求给予女性投票权',
        why: 'The declaration lists the vote among its demands.|La declaración incluye el voto entre sus demandas.|La déclaration compte le vote parmi ses revendications.|Die Erklärung nennt das Wahlrecht unter ihren Forderungen.|La dichiarazione mette il voto tra le sue richieste.|A declaração inclui o voto entre as suas exigências.|宣言把投票权列为要求之一。',
        wrong: [
          'Campaigners in 1848 marched on the capital for the vote|En 1848 los activistas marcharon sobre la capital para pedir el voto|En 1848, des militants ont marché sur la capitale pour le droit de vote|1848 zogen Aktivisten für das Wahlrecht in die Hauptstadt|Nel 1848 gli attivisti marciarono sulla capitale per il voto|Em 1848 ativistas marcharam sobre a capital pelo voto|1848年活动人士为争取投票权向首都进发',
          'Campaigners in 1848 were backed by most of the country|En 1848 los activistas contaban con el apoyo de la mayoría del país|En 1848, des militants avaient le soutien de la plupart du pays|1848 hatten die Aktivisten die meisten Menschen im Land hinter sich|Nel 1848 gli attivisti avevano dalla loro la maggior parte del paese|Em 1848 os ativistas tinham o apoio da maior parte do país|1848年活动人士得到了全国大多数人的支持',
        ],
      },
      {
        text: 'Men as well as women signed for women’s rights|Tanto hombres como mujeres firmaron a favor de los derechos de las mujeres|Des hommes comme des femmes ont signé pour les droits des femmes|Männer wie Frauen unterschrieben für die Rechte der Frauen|Sia uomini sia donne firmarono per i diritti delle donne|Tanto homens como mulheres assinaram pelos direitos das mulheres|为妇女权利签名的既有女性，也有男性',
        why: 'Men were among those who signed it.|Entre quienes la firmaron había hombres.|Il y avait des hommes parmi les signataires.|Unter den Unterzeichnern waren auch Männer.|Tra i firmatari c’erano anche uomini.|Entre os que a assinaram havia homens.|签名者当中有男性。',
        wrong: [
          'Men as well as women were arrested for signing|Tanto hombres como mujeres fueron detenidos por firmar|Des hommes comme des femmes ont été arrêtés pour avoir signé|Männer wie Frauen wurden verhaftet, weil sie unterschrieben|Sia uomini sia donne furono arrestati per aver firmato|Tanto homens como mulheres foram presos por assinar|不只是女人，男人也因为签名而被捕',
          'Men as well as women signed in their thousands|Hombres y mujeres firmaron por miles|Des hommes comme des femmes ont signé par milliers|Männer wie Frauen unterschrieben zu Tausenden|Uomini e donne firmarono a migliaia|Homens e mulheres assinaram aos milhares|成千上万的男人和女人签了名',
        ],
      },
    ],
    overclaims: [
      {
        text: 'American women won the right to vote soon after 1848|Las mujeres estadounidenses consiguieron el voto poco después de 1848|Les Américaines ont obtenu le droit de vote peu après 1848|Amerikanische Frauen bekamen bald nach 1848 das Wahlrecht|Le donne americane ottennero il voto poco dopo il 1848|As mulheres americanas conquistaram o voto pouco depois de 1848|1848年后不久，美国女性就获得了投票权',
        why: 'A declaration shows a demand, not its result; women across the United States won the vote only in 1920.|Una declaración muestra una demanda, no su resultado; las mujeres de todo Estados Unidos no lograron el voto hasta 1920.|Une déclaration montre une revendication, pas son résultat ; les femmes de tous les États-Unis n’ont obtenu le vote qu’en 1920.|Eine Erklärung zeigt eine Forderung, nicht ihr Ergebnis; Frauen in den ganzen Vereinigten Staaten erhielten das Wahlrecht erst 1920.|Una dichiarazione mostra una richiesta, non il suo risultato; le donne di tutti gli Stati Uniti ottennero il voto solo nel 1920.|Uma declaração mostra uma exigência, não o seu resultado; as mulheres de todos os Estados Unidos só conquistaram o voto em 1920.|宣言只能说明提出了要求，不能说明结果；美国全国的女性直到1920年才获得投票权。',
        wrong: [
          'American women listed the wrongs done to them in 1848|Las estadounidenses enumeraron en 1848 las injusticias que sufrían|Les Américaines ont énuméré en 1848 les torts qu’on leur faisait|Amerikanische Frauen zählten 1848 das ihnen angetane Unrecht auf|Le donne americane elencarono i torti che subivano nel 1848|As americanas enumeraram em 1848 as injustiças que sofriam|1848年美国女性列举了她们遭受的不公',
          'American campaigners wrote in the style of the Declaration of Independence in 1848|Los activistas estadounidenses escribieron en 1848 al estilo de la Declaración de Independencia|Les militants américains ont écrit en 1848 sur le modèle de la Déclaration d’indépendance|Amerikanische Aktivisten schrieben 1848 nach dem Vorbild der Unabhängigkeitserklärung|Gli attivisti americani scrissero sul modello della Dichiarazione d’indipendenza nel 1848|Os ativistas americanos escreveram em 1848 ao estilo da Declaração de Independência|1848年美国活动人士仿照《独立宣言》的笔法写作',
        ],
      },
      {
        text: 'American women and men in their millions signed the declaration|Millones de mujeres y hombres de Estados Unidos firmaron la declaración|Des millions de femmes et d’hommes des États-Unis ont signé la déclaration|Millionen Frauen und Männer in Amerika unterschrieben die Erklärung|Milioni di donne e uomini d’America firmarono la dichiarazione|Milhões de mulheres e homens dos Estados Unidos assinaram a declaração|数以百万计的美国男女在宣言上签了名',
        why: 'It shows what about a hundred signers wanted, and many people mocked it.|Muestra lo que querían unos cien firmantes, y mucha gente se burló de ella.|Elle montre ce que voulait une centaine de signataires, et beaucoup de gens s’en sont moqués.|Sie zeigt, was etwa hundert Unterzeichner wollten, und viele Menschen machten sich darüber lustig.|Mostra che cosa volevano circa cento firmatari, e molte persone la derisero.|Mostra o que queriam cerca de cem signatários, e muita gente zombou dela.|它只说明约一百名签名者的想法，而当时很多人嘲笑它。',
        wrong: [
          'American women and men numbering about a hundred signed the declaration|Unas cien mujeres y hombres de Estados Unidos firmaron la declaración|Des femmes et des hommes des États-Unis au nombre d’une centaine ont signé la déclaration|Etwa hundert amerikanische Frauen und Männer unterschrieben die Erklärung|Un centinaio di donne e uomini americani firmarono la dichiarazione|Cerca de cem mulheres e homens americanos assinaram a declaração|大约一百名美国男女在宣言上签了名',
          'American women and men signed a declaration of demands|Mujeres y hombres de Estados Unidos firmaron un texto con sus reclamaciones|Des femmes et des hommes des États-Unis ont signé des revendications dans la déclaration|Amerikanische Frauen und Männer unterschrieben Forderungen in einer Erklärung|Donne e uomini americani firmarono una dichiarazione di richieste|Mulheres e homens americanos assinaram uma declaração de reivindicações|美国男女在一份列出要求的宣言上签了名',
        ],
      },
    ],
    made: 'July 1848|julio de 1848|juillet 1848|Juli 1848|luglio 1848|julho de 1848|1848年7月',
    level: 1,
    wrong: {
      audience: [
        'The hundred women and men who signed it, kept as a private record|Las cien mujeres y hombres que la firmaron, guardada como un documento privado|Les cent femmes et hommes qui l’ont signée, gardée comme un document privé|Die hundert Frauen und Männer, die sie unterschrieben, als private Aufzeichnung aufbewahrt|Le cento donne e uomini che la firmarono, conservata come un documento privato|As cem mulheres e homens que a assinaram, guardada como um registro particular|签名的那一百来位男女，只当作私人记录保存',
        'A few friends, in a private letter|Unos pocos amigos, en una carta privada|Quelques amis, dans une lettre privée|Die Freunde, in einem privaten Brief|Pochi amici, in una lettera privata|Alguns amigos, numa carta particular|几位朋友，写在一封私人信里',
      ],
      purpose: [
        'To thank the government for the rights women already had, in the home too|Para agradecer al gobierno los derechos que ya tenían las mujeres, también en el hogar|Pour remercier le gouvernement des droits que les femmes avaient déjà, au foyer aussi|Um der Regierung für die Rechte zu danken, die Frauen schon hatten, auch im Haus|Per ringraziare il governo dei diritti che le donne avevano già, anche in casa|Para agradecer ao governo os direitos que as mulheres já tinham, também no lar|感谢政府给了女性已有的权利，在家中也是如此',
        'To set out the rules of a new women’s club, with its fees too|Para fijar las normas de un nuevo club de mujeres, y también sus cuotas|Pour fixer les règles d’un nouveau club de femmes, et ses cotisations aussi|Um die Regeln eines neuen Frauenvereins festzulegen, auch seine Beiträge|Per stabilire le regole di un nuovo club femminile, e anche le sue quote|Para fixar as regras de um novo clube de mulheres, e também as suas taxas|订出一个新妇女俱乐部的规矩，连会费也不漏掉',
      ],
      limit: [
        'It shows what the government decided in the end, not what campaigners asked for|Muestra lo que decidió al final el gobierno, no lo que pedían los activistas|Elle montre ce que le gouvernement a fini par décider, pas ce que demandaient les militants|Sie zeigt, was die Regierung am Ende beschloss, nicht was Aktivisten forderten|Mostra ciò che alla fine decise il governo, non ciò che chiedevano gli attivisti|Mostra o que o governo decidiu no fim, não o que os ativistas pediam|它说明的是政府最后作出的决定，而不是活动人士的要求',
        'It shows what one woman wrote alone, not what most of the signers wanted|Muestra lo que escribió una mujer sola, no lo que quería la mayoría de los firmantes|Elle montre ce qu’une femme a écrit seule, pas ce que voulait la plupart des signataires|Sie zeigt, was eine Frau allein schrieb, nicht was die meisten Unterzeichner wollten|Mostra ciò che scrisse una donna da sola, non ciò che voleva la maggior parte dei firmatari|Mostra o que uma mulher escreveu sozinha, não o que a maioria dos signatários queria|它说明的是一位女性独自写下的话，而不是大多数签名者的想法',
      ],
      useful: [
        'What did America’s lawmakers decide about women’s votes?|¿Qué decidieron los legisladores de Estados Unidos sobre el voto de las mujeres?|Qu’ont décidé les législateurs américains sur le vote des femmes ?|Was beschlossen die Gesetzgeber Amerikas über das Frauenwahlrecht?|Che cosa decisero i legislatori americani sul voto delle donne?|O que os legisladores dos Estados Unidos decidiram sobre o voto das mulheres?|美国的立法者对女性投票作出了什么决定？',
        'What did America’s newspapers say about the meeting?|¿Qué dijeron de la reunión los periódicos de Estados Unidos?|Qu’ont dit les journaux américains de la réunion ?|Was schrieben Amerikas Zeitungen über die Versammlung?|Che cosa dissero della riunione i giornali americani?|O que os jornais dos Estados Unidos disseram sobre a reunião?|美国的报纸对这次集会说了些什么？',
      ],
    },
  },
  {
    id: 'petition_1866',
    title: 'The women’s suffrage petition of 1866|La petición del voto femenino de 1866|La pétition pour le vote des femmes de 1866|Die Petition für das Frauenwahlrecht von 1866|La petizione per il voto alle donne del 1866|A petição pelo voto das mulheres de 1866|1866年妇女选举权请愿书',
    maker: 'women campaigners, who gathered about 1,500 signatures|activistas que reunieron unas 1.500 firmas|des militantes qui ont recueilli environ 1 500 signatures|Aktivistinnen, die etwa 1.500 Unterschriften sammelten|attiviste che raccolsero circa 1.500 firme|ativistas que reuniram cerca de 1.500 assinaturas|征集了约1500个签名的女性活动人士',
    place: 'London, presented to the House of Commons|Londres, presentada en la Cámara de los Comunes|Londres, présentée à la Chambre des communes|London, dem Unterhaus vorgelegt|Londra, presentata alla Camera dei Comuni|Londres, apresentada à Câmara dos Comuns|伦敦，提交给下议院',
    description:
      'A petition asking Parliament to give the vote to women who met the same property rules as men voters. About 1,500 women signed it, and an MP who supported them presented it to the House of Commons.|Una petición que pedía al Parlamento el voto para las mujeres que cumplieran las mismas condiciones de propiedad que los hombres votantes. La firmaron unas 1.500 mujeres, y un diputado que las apoyaba la presentó en la Cámara de los Comunes.|Une pétition demandant au Parlement d’accorder le vote aux femmes remplissant les mêmes conditions de propriété que les électeurs masculins. Environ 1 500 femmes l’ont signée, et un député qui les soutenait l’a présentée à la Chambre des communes.|Eine Petition, die das Parlament bat, Frauen das Wahlrecht zu geben, wenn sie dieselben Vermögensbedingungen erfüllten wie wahlberechtigte Männer. Etwa 1.500 Frauen unterschrieben sie, und ein Abgeordneter, der sie unterstützte, legte sie dem Unterhaus vor.|Una petizione che chiedeva al Parlamento di dare il voto alle donne che rispettavano le stesse regole di proprietà degli elettori uomini. La firmarono circa 1.500 donne, e un deputato che le sosteneva la presentò alla Camera dei Comuni.|Uma petição que pedia ao Parlamento o voto para as mulheres que cumprissem as mesmas regras de propriedade que os homens eleitores. Cerca de 1.500 mulheres a assinaram, e um deputado que as apoiava a apresentou à Câmara dos Comuns.|一份请愿书，请求议会把投票权给予那些符合与男性选民同样财产条件的女性。约有1500名女性签名，一位支持她们的议员把它提交给了下议院。',
    model: 'paper_stack',
    purpose:
      'To win the ballot for women of means on the same terms as men|Para conseguir el voto para las mujeres con bienes en las mismas condiciones que los hombres|Pour obtenir le droit de vote des femmes possédantes aux mêmes conditions que les hommes|Um Frauen mit Vermögen das Wahlrecht zu denselben Bedingungen wie Männern zu verschaffen|Per ottenere il voto per le donne benestanti alle stesse condizioni degli uomini|Para conseguir o voto para as mulheres com posses nas mesmas condições que os homens|为有产业的女性争取与男子同等条件的投票权',
    audience: 'The elected members at Westminster|Los miembros electos de Westminster|Les élus de Westminster|Die gewählten Abgeordneten in Westminster|Gli eletti di Westminster|Os eleitos de Westminster|威斯敏斯特的民选议员',
    limitation:
      'It was a request from a small group, so it cannot show what most British women wanted|Era la petición de un grupo pequeño, así que no puede mostrar lo que quería la mayoría de las mujeres británicas|C’était la demande d’un petit groupe : elle ne peut donc pas montrer ce que voulaient la plupart des Britanniques|Es war die Bitte einer kleinen Gruppe und kann daher nicht zeigen, was die meisten Britinnen wollten|Era la richiesta di un piccolo gruppo, quindi non può mostrare che cosa volesse la maggior parte delle donne britanniche|Era o pedido de um pequeno grupo, por isso não pode mostrar o que queria a maioria das mulheres britânicas|这是一小群人提出的请求，所以无法说明大多数英国女性想要什么',
    question:
      'How did women in Britain ask Parliament for the vote in the 1860s?|¿Cómo pidieron el voto al Parlamento las mujeres de Gran Bretaña en la década de 1860?|Comment les femmes de Grande-Bretagne ont-elles demandé le vote au Parlement dans les années 1860 ?|Wie baten Frauen in Großbritannien in den 1860er-Jahren das Parlament um das Wahlrecht?|Come chiesero il voto al Parlamento le donne della Gran Bretagna negli anni Sessanta dell’Ottocento?|Como as mulheres da Grã-Bretanha pediram o voto ao Parlamento na década de 1860?|19世纪60年代，英国女性是怎样向议会要求投票权的？',
    year: 1866,
    primary: true,
    shows: [
      {
        text: 'Women in Britain asked Parliament for the vote in 1866|En 1866 hubo mujeres en Gran Bretaña que pidieron el voto al Parlamento|En 1866, des femmes de Grande-Bretagne ont demandé le vote au Parlement|1866 baten Frauen in Großbritannien das Parlament um das Wahlrecht|Nel 1866 alcune donne della Gran Bretagna chiesero il voto al Parlamento|Em 1866 houve mulheres na Grã-Bretanha que pediram o voto ao Parlamento|1866年，英国有女性向议会要求投票权',
        why: 'The petition, presented to the House of Commons, asks for exactly that.|La petición, presentada en la Cámara de los Comunes, pide justamente eso.|La pétition, présentée à la Chambre des communes, demande exactement cela.|Die Petition, dem Unterhaus vorgelegt, bittet genau darum.|La petizione, presentata alla Camera dei Comuni, chiede proprio questo.|A petição, apresentada à Câmara dos Comuns, pede exatamente isso.|提交给下议院的这份请愿书要求的正是这一点。',
        wrong: [
          'Women in Britain marched to Parliament in their thousands in 1866|En 1866 miles de mujeres de Gran Bretaña marcharon hasta el Parlamento|En 1866, des milliers de femmes de Grande-Bretagne ont marché sur Westminster|1866 zogen Tausende Frauen in Großbritannien zum Parlament|Nel 1866 molte migliaia di donne in Gran Bretagna marciarono fino al Parlamento|Em 1866 milhares de mulheres da Grã-Bretanha marcharam até o Parlamento|1866年，成千上万的英国女性游行到议会',
          'Women in Britain were given the vote by Parliament in 1866|En 1866 el Parlamento concedió por fin el voto a las mujeres de Gran Bretaña|En 1866, le Parlement a donné le droit de vote aux femmes de Grande-Bretagne|1866 gab das Parlament den Frauen in Großbritannien das Stimmrecht|Nel 1866 il Parlamento diede il voto ad alcune donne in Gran Bretagna|Em 1866 o Parlamento deu o voto às mulheres da Grã-Bretanha|1866年，议会让英国女性有了投票的权利',
        ],
      },
      {
        text: 'At least one MP supported votes for women|Al menos un diputado apoyaba el voto de las mujeres|Au moins un député soutenait le vote des femmes|Mindestens ein Abgeordneter unterstützte das Frauenwahlrecht|Almeno un deputato sosteneva il voto alle donne|Pelo menos um deputado apoiava o voto das mulheres|至少有一位议员支持女性投票',
        why: 'An MP agreed to present the petition to the Commons.|Un diputado aceptó presentar la petición en los Comunes.|Un député a accepté de présenter la pétition aux Communes.|Ein Abgeordneter erklärte sich bereit, die Petition dem Unterhaus vorzulegen.|Un deputato accettò di presentare la petizione ai Comuni.|Um deputado aceitou apresentar a petição aos Comuns.|有一位议员同意把请愿书提交给下议院。',
        wrong: [
          'At least half of the MPs supported votes for women|Al menos la mitad de los diputados apoyaba el voto de las mujeres|Au moins la moitié des députés soutenait le vote des femmes|Mindestens die Hälfte der Abgeordneten unterstützte das Frauenwahlrecht|Almeno metà dei deputati sosteneva il voto delle donne|Pelo menos metade dos deputados apoiava o voto das mulheres|至少一半的议员支持女性投票',
          'At least one MP signed the petition of the women|Al menos un diputado firmó la petición de las mujeres|Au moins un député a signé la pétition des femmes|Mindestens ein Abgeordneter unterschrieb die Petition der Frauen|Almeno un deputato firmò la petizione delle donne|Pelo menos um deputado assinou a petição das mulheres|至少有一位议员在女性的请愿书上签了名',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Parliament agreed to what the petition asked|El Parlamento aceptó lo que pedía la petición|Le Parlement a accepté ce que demandait la pétition|Das Parlament erfüllte die Bitte der Petition|Il Parlamento accolse ciò che chiedeva la petizione|O Parlamento aceitou o que a petição pedia|议会同意了请愿书的要求',
        why: 'A petition shows a request, not Parliament’s answer, and the request was turned down.|Una petición muestra una solicitud, no la respuesta del Parlamento, y la solicitud fue rechazada.|Une pétition montre une demande, pas la réponse du Parlement, et la demande a été rejetée.|Eine Petition zeigt eine Bitte, nicht die Antwort des Parlaments, und die Bitte wurde abgelehnt.|Una petizione mostra una richiesta, non la risposta del Parlamento, e la richiesta fu respinta.|Uma petição mostra um pedido, não a resposta do Parlamento, e o pedido foi recusado.|请愿书只能说明提出了请求，不能说明议会的答复；而这个请求被拒绝了。',
        wrong: [
          'Parliament received the petition from an MP|El Parlamento recibió la petición de manos de un diputado|Le Parlement a reçu la pétition des mains d’un député|Das Parlament erhielt die Petition von einem Abgeordneten|Il Parlamento ricevette la petizione da un deputato|O Parlamento recebeu a petição das mãos de um deputado|议会从一位议员手中收到了请愿书',
          'Parliament was asked to give votes to women with property|Al Parlamento se le pidió el voto para las mujeres con propiedades|On a demandé au Parlement le droit de vote pour les femmes possédant des biens|Das Parlament wurde gebeten, Frauen mit Besitz das Wahlrecht zu geben|Al Parlamento fu chiesto il voto per le donne con proprietà|Pediram ao Parlamento o voto para as mulheres com propriedades|议会被请求给有财产的女性投票权',
        ],
      },
      {
        text: 'British women as a whole wanted the vote in 1866|Las británicas en su conjunto querían el voto en 1866|Les Britanniques dans leur ensemble voulaient le droit de vote en 1866|Die Britinnen insgesamt wollten 1866 das Wahlrecht|Le donne britanniche nel loro insieme volevano il voto nel 1866|As mulheres britânicas em geral queriam o voto em 1866|1866年英国女性普遍想要投票权',
        why: 'About 1,500 signers cannot speak for millions of women.|Unas 1.500 firmantes no pueden hablar por millones de mujeres.|Environ 1 500 signataires ne peuvent pas parler pour des millions de femmes.|Etwa 1.500 Unterzeichnerinnen können nicht für Millionen von Frauen sprechen.|Circa 1.500 firmatarie non possono parlare per milioni di donne.|Cerca de 1.500 signatárias não podem falar por milhões de mulheres.|约1500名签名者代表不了数以百万计的女性。',
        wrong: [
          'British women who signed numbered about fifteen hundred in 1866|Las británicas que firmaron en 1866 eran aproximadamente 1.500|Les Britanniques qui ont signé en 1866 étaient environ 1 500|Die britischen Frauen, die 1866 unterschrieben, waren etwa 1.500|Le britanniche che firmarono nel 1866 erano circa 1.500|As britânicas que assinaram em 1866 eram cerca de 1.500|1866年约有1500名英国女性为投票权签了名',
          'British women who signed asked for the same rules as men in 1866|Las británicas que firmaron pedían en 1866 las mismas normas que para los hombres|Les Britanniques qui ont signé demandaient en 1866 les mêmes règles que pour les hommes|Die britischen Frauen, die unterschrieben, verlangten 1866 dieselben Regeln wie für Männer|Le britanniche che firmarono chiedevano nel 1866 le stesse regole degli uomini|As britânicas que assinaram pediam em 1866 as mesmas regras dos homens|1866年签名的英国女性要求和男性适用同样的规定',
        ],
      },
    ],
    level: 1,
    wrong: {
      audience: [
        'The 1,500 women who signed it|Las 1.500 mujeres que la firmaron|Les 1 500 femmes qui l’ont signée|Die 1500 Frauen, die sie unterschrieben|Le 1.500 donne che la firmarono|As 1.500 mulheres que a assinaram|在上面签名的1500名妇女',
        'The queen at her palace in London|La reina en su palacio de la ciudad de Londres|La reine dans son palais de Londres|Die Königin in ihrem Palast in London|La regina nel suo palazzo di Londra|A rainha no seu palácio em Londres|住在伦敦王宫里的女王',
      ],
      purpose: [
        'To ask the queen to let women sit as members of Parliament|Para pedir a la reina que dejara a las mujeres ser miembros del Parlamento|Pour demander à la reine de laisser les femmes siéger au Parlement|Um die Königin zu bitten, Frauen als Mitglieder ins Parlament zu lassen|Per chiedere alla regina di lasciare che le donne sedessero in Parlamento|Para pedir à rainha que deixasse as mulheres ser membros do Parlamento|请求女王让女性进入议会当议员',
        'To protest against a new tax on the houses and land of women|Para protestar contra un nuevo impuesto sobre las casas y tierras de las mujeres|Pour protester contre un nouvel impôt sur les maisons et les terres des femmes|Um gegen eine neue Steuer auf Häuser und Land von Frauen zu protestieren|Per protestare contro una nuova tassa sulle case e le terre delle donne|Para protestar contra um novo imposto sobre as casas e terras das mulheres|抗议一项向女性的房屋和土地征收的新税',
      ],
      limit: [
        'It was a law passed by Parliament, so it cannot show what the women had wanted|Era una ley aprobada por el Parlamento, así que no puede mostrar lo que habían querido las mujeres|C’était une loi votée par le Parlement, donc elle ne peut pas montrer ce que les femmes avaient voulu|Es war ein Gesetz des Parlaments, also kann es nicht zeigen, was die Frauen gewollt hatten|Era una legge approvata dal Parlamento, quindi non può mostrare che cosa avevano voluto le donne|Era uma lei aprovada pelo Parlamento, então não pode mostrar o que as mulheres tinham querido|这是议会通过的法律，所以不能说明女性原本想要什么',
        'It was a letter from one woman, so it cannot show what most signers wanted|Era la carta de una sola mujer, así que no puede mostrar lo que quería la mayoría de los firmantes|C’était la lettre d’une seule femme, donc elle ne peut pas montrer ce que voulait la plupart des signataires|Es war der Brief einer einzigen Frau, also kann er nicht zeigen, was die meisten Unterzeichner wollten|Era la lettera di una sola donna, quindi non può mostrare che cosa voleva la maggior parte dei firmatari|Era a carta de uma única mulher, então não pode mostrar o que a maioria dos signatários queria|这是一位女性的信，所以不能说明大多数签名者想要什么',
      ],
      useful: [
        'How did women in Britain vote in the elections of the 1860s?|¿Cómo votaban las mujeres de Gran Bretaña en las elecciones de la década de 1860?|Comment les femmes de Grande-Bretagne votaient-elles aux élections des années 1860 ?|Wie wählten Frauen in Großbritannien bei den Wahlen der 1860er-Jahre?|Come votavano le donne in Gran Bretagna alle elezioni degli anni Sessanta dell’Ottocento?|Como as mulheres da Grã-Bretanha votavam nas eleições da década de 1860?|19世纪60年代，英国女性在选举中怎样投票？',
        'How did women in Britain run their property in the 1860s?|¿Cómo administraban sus bienes las mujeres de Gran Bretaña en la década de 1860?|Comment les femmes de Grande-Bretagne géraient-elles leurs biens dans les années 1860 ?|Wie verwalteten Frauen in Großbritannien in den 1860er-Jahren ihren Besitz?|Come amministravano i loro beni le donne in Gran Bretagna negli anni Sessanta dell’Ottocento?|Como as mulheres da Grã-Bretanha administravam os seus bens na década de 1860?|19世纪60年代，英国女性怎样管理自己的财产？',
      ],
    },
  },
  {
    id: 'monarcha_letter',
    title: 'The queen’s private letter against women’s rights|La carta privada de la reina contra los derechos de las mujeres|La lettre privée de la reine contre les droits des femmes|Der private Brief der Königin gegen die Frauenrechte|La lettera privata della regina contro i diritti delle donne|A carta privada da rainha contra os direitos das mulheres|女王反对妇女权利的私人信件',
    maker: 'the reigning queen of Britain|la reina que ocupaba entonces el trono de Gran Bretaña|la reine qui régnait alors sur la Grande-Bretagne|die damals regierende Königin Großbritanniens|la regina allora sul trono britannico|a rainha então no trono britânico|当时在位的英国女王',
    place: 'The royal household, Britain|La casa real, Gran Bretaña|La maison royale, Grande-Bretagne|Der königliche Hof, Großbritannien|La casa reale, Gran Bretagna|A casa real, Grã-Bretanha|英国王室',
    description:
      'A private letter in which the queen calls the campaign for women’s rights wrong and foolish, and asks a writer she trusted to speak out against it.|Una carta privada en la que la reina califica de equivocada e insensata la campaña por los derechos de las mujeres y pide a un escritor de su confianza que se pronuncie en contra.|Une lettre privée dans laquelle la reine juge la campagne pour les droits des femmes mauvaise et insensée, et demande à un écrivain de confiance de s’y opposer publiquement.|Ein privater Brief, in dem die Königin die Bewegung für Frauenrechte falsch und töricht nennt und einen Schriftsteller ihres Vertrauens bittet, sich dagegen auszusprechen.|Una lettera privata in cui la regina definisce sbagliata e insensata la campagna per i diritti delle donne e chiede a uno scrittore di sua fiducia di pronunciarsi contro.|Uma carta privada em que a rainha considera errada e insensata a campanha pelos direitos das mulheres e pede a um escritor da sua confiança que se pronuncie contra ela.|一封私人信件，女王在信中称争取妇女权利的运动错误而愚蠢，并请一位她信任的作家公开反对它。',
    model: 'letter',
    purpose:
      'To get someone she relied on to argue publicly for her side|Para lograr que alguien en quien se apoyaba defendiera en público su postura|Pour amener quelqu’un sur qui elle comptait à défendre publiquement son avis|Um jemanden, auf den sie sich verließ, dazu zu bringen, öffentlich ihre Meinung zu vertreten|Per convincere qualcuno su cui contava a sostenere in pubblico la sua idea|Para levar alguém em quem ela se apoiava a defender em público a sua posição|让一个她倚重的人公开替她说话',
    audience: 'A single reader close to the throne|Un único lector cercano al trono|Un seul lecteur proche du trône|Ein einzelner Leser nahe dem Thron|Un unico lettore vicino al trono|Um único leitor próximo do trono|一位亲近王座的读者',
    limitation:
      'It was private, so it shows the queen’s own view, not her government’s or the public’s|Era privada, así que muestra la opinión de la propia reina, no la de su gobierno ni la del público|Elle était privée : elle montre l’avis de la reine elle-même, pas celui de son gouvernement ni celui du public|Er war privat und zeigt daher die Sicht der Königin selbst, nicht die ihrer Regierung oder der Öffentlichkeit|Era privata, quindi mostra l’opinione della regina stessa, non quella del suo governo o del pubblico|Era privada, por isso mostra a opinião da própria rainha, não a do seu governo nem a do público|这是一封私人信件，只反映女王本人的看法，而不是政府或公众的看法',
    question:
      'What did some powerful opponents think of women’s rights?|¿Qué pensaban de los derechos de las mujeres algunos de sus poderosos adversarios?|Que pensaient des droits des femmes certains de leurs puissants adversaires ?|Was dachten einige mächtige Gegner über die Frauenrechte?|Che cosa pensavano dei diritti delle donne alcuni potenti oppositori?|O que pensavam alguns poderosos opositores dos direitos das mulheres?|一些有权势的反对者怎样看待妇女权利？',
    year: 1870,
    primary: true,
    shows: [
      {
        text: 'The queen herself opposed the campaign for women’s rights|La propia reina se oponía a la campaña por los derechos de las mujeres|La reine elle-même était opposée à la campagne pour les droits des femmes|Die Königin selbst lehnte die Bewegung für Frauenrechte ab|La regina stessa si opponeva alla campagna per i diritti delle donne|A própria rainha se opunha à campanha pelos direitos das mulheres|女王本人反对争取妇女权利的运动',
        why: 'Her letter says so in her own words.|Su carta lo dice con sus propias palabras.|Sa lettre le dit avec ses propres mots.|Ihr Brief sagt es mit ihren eigenen Worten.|La sua lettera lo dice con parole sue.|A sua carta diz isso com as suas próprias palavras.|她在信中亲口这样说。',
        wrong: [
          'The queen herself wrote against the campaign in the newspapers|La propia reina escribió contra la campaña en los periódicos|La reine elle-même a écrit contre la campagne dans les journaux|Die Königin selbst schrieb in den Zeitungen gegen die Bewegung|La regina stessa scrisse sui giornali contro la campagna|A própria rainha escreveu nos jornais contra a campanha|女王亲自在报纸上撰文反对这场运动',
          'The queen herself opposed the campaign because her ministers did|La propia reina se oponía a la campaña porque sus ministros se oponían|La reine elle-même était opposée à la campagne parce que ses ministres l’étaient|Die Königin selbst war gegen die Bewegung, weil ihre Minister es waren|La regina stessa si opponeva alla campagna perché lo facevano i suoi ministri|A própria rainha se opunha à campanha porque os seus ministros se opunham|女王亲自反对这场运动，是因为她的大臣们反对',
        ],
      },
      {
        text: 'Women’s rights were argued over at the very top of society|Los derechos de las mujeres se debatían hasta en lo más alto de la sociedad|Les droits des femmes étaient débattus jusqu’au sommet de la société|Über Frauenrechte wurde bis an die Spitze der Gesellschaft gestritten|Dei diritti delle donne si discuteva fino ai vertici della società|Os direitos das mulheres eram debatidos até no topo da sociedade|连社会最高层也在争论妇女权利问题',
        why: 'Even the queen wrote about the campaign.|Incluso la reina escribió sobre la campaña.|Même la reine a écrit au sujet de la campagne.|Sogar die Königin schrieb über die Bewegung.|Perfino la regina scrisse della campagna.|Até a rainha escreveu sobre a campanha.|就连女王也写信谈到这场运动。',
        wrong: [
          'Women’s rights were argued over in the homes of the poor|Los derechos de las mujeres se discutían en los hogares de los pobres|Les droits des femmes étaient débattus dans les foyers des pauvres|Über Frauenrechte stritt man in den Häusern der Armen|I diritti delle donne erano discussi nelle case dei poveri|Os direitos das mulheres eram discutidos nos lares dos pobres|穷人家里也在争论妇女的权利',
          'Women’s rights were argued over in a famous public debate|Los derechos de las mujeres se discutieron en un famoso debate público|Les droits des femmes ont été débattus lors d’un célèbre débat public|Über Frauenrechte stritt man in einer berühmten öffentlichen Debatte|I diritti delle donne furono discussi in un famoso dibattito pubblico|Os direitos das mulheres foram discutidos num famoso debate público|妇女的权利在一场著名的公开辩论中受到争论',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The queen’s view decided the law on votes|La opinión de la reina decidió la ley electoral|L’avis de la reine a décidé de la loi sur le vote|Die Meinung der Königin entschied über das Wahlgesetz|L’opinione della regina decise la legge sul voto|A opinião da rainha decidiu a lei do voto|女王的看法决定了选举法',
        why: 'A private letter cannot show that, and it was Parliament that made the voting laws.|Una carta privada no puede mostrarlo, y era el Parlamento quien hacía las leyes sobre el voto.|Une lettre privée ne peut pas le montrer, et c’est le Parlement qui faisait les lois sur le vote.|Ein privater Brief kann das nicht zeigen, und die Wahlgesetze machte das Parlament.|Una lettera privata non può mostrarlo, ed era il Parlamento a fare le leggi sul voto.|Uma carta privada não pode mostrar isso, e era o Parlamento que fazia as leis sobre o voto.|一封私人信件无法证明这一点，而且制定选举法的是议会。',
        wrong: [
          'The queen’s letter called the campaign wrong and foolish|La carta de la reina llamaba a la campaña equivocada e insensata|La lettre de la reine jugeait la campagne mauvaise et insensée|Der Brief der Königin nannte die Bewegung falsch und töricht|La lettera della regina definiva la campagna sbagliata e insensata|A carta da rainha chamava a campanha de errada e insensata|女王的信称这场运动错误而愚蠢',
          'The queen’s letter was sent to a writer she trusted|La carta de la reina se envió a un escritor de su confianza|La lettre de la reine a été envoyée à un écrivain de confiance|Der Brief der Königin ging an einen Schriftsteller ihres Vertrauens|La lettera della regina fu mandata a uno scrittore di sua fiducia|A carta da rainha foi enviada a um escritor da sua confiança|女王的信寄给了一位她信任的作家',
        ],
      },
      {
        text: 'The queen’s letter stopped the campaign for women’s rights|La carta de la reina frenó la campaña por los derechos de las mujeres|La lettre de la reine a arrêté la campagne pour les droits des femmes|Der Brief der Königin stoppte die Kampagne für Frauenrechte|La lettera della regina fermò la campagna per i diritti delle donne|A carta da rainha deteve a campanha pelos direitos das mulheres|女王的信让争取妇女权利的运动停了下来',
        why: 'One letter shows one woman’s view, and many women were campaigning for the vote.|Una carta muestra la opinión de una sola mujer, y muchas mujeres luchaban por el voto.|Une lettre montre l’avis d’une seule femme, et beaucoup de femmes militaient pour le droit de vote.|Ein Brief zeigt die Sicht einer einzigen Frau, und viele Frauen kämpften für das Wahlrecht.|Una lettera mostra l’opinione di una sola donna, e molte donne si battevano per il voto.|Uma carta mostra a opinião de uma só mulher, e muitas mulheres lutavam pelo voto.|一封信只反映一位女性的看法，而当时有许多女性在争取投票权。',
        wrong: [
          'The queen’s letter asked a writer to speak out|La carta de la reina pedía a un escritor que hablara en público|La lettre de la reine demandait à un écrivain de prendre la parole|Der Brief der Königin bat einen Schriftsteller, sich zu äußern|La lettera della regina chiedeva a uno scrittore di prendere posizione|A carta da rainha pedia a um escritor que se manifestasse|女王的信请一位作家公开表态',
          'The queen’s letter was meant for one reader|La carta de la reina era para un único lector|La lettre de la reine était destinée à un seul lecteur|Der Brief der Königin war für einen einzigen Leser bestimmt|La lettera della regina era destinata a un unico lettore|A carta da rainha era destinada a um único leitor|女王的信只写给一位读者',
        ],
      },
    ],
    made: '1870|1870|1870|1870|1870|1870|1870年',
    level: 2,
    wrong: {
      audience: [
        'Campaigners for women’s rights whom she hoped to win over|Las activistas por los derechos de las mujeres a las que quería ganarse|Les militantes des droits des femmes qu’elle voulait convaincre|Die Kämpferinnen für Frauenrechte, die sie für sich gewinnen wollte|Le attiviste per i diritti delle donne che voleva conquistare|Ativistas pelos direitos das mulheres que ela queria conquistar|她想争取的那些为妇女权利奔走的人',
        'Newspaper readers across Britain|Los lectores de periódicos de Gran Bretaña|Les lecteurs de journaux de Grande-Bretagne|Zeitungsleser in ganz Großbritannien|I lettori di giornali della Gran Bretagna|Os leitores de jornais da Grã-Bretanha|全英国看报纸的人',
      ],
      purpose: [
        'To give the campaigners her royal support in a public speech|Para dar a las activistas su apoyo real en un discurso ante el pueblo|Pour apporter son soutien royal aux militantes dans un discours public|Um den Aktivistinnen in einer öffentlichen Rede ihre königliche Unterstützung zu geben|Per dare alle attiviste il suo sostegno reale in un discorso pubblico|Para dar às ativistas o seu apoio real num discurso público|在公开演讲中给活动人士以王室的支持',
        'To order Parliament to pass a law against the campaign|Para ordenar al Parlamento que aprobara una ley contra la campaña de las mujeres|Pour ordonner au Parlement de voter une loi contre la campagne|Um dem Parlament zu befehlen, ein Gesetz gegen die Bewegung zu beschließen|Per ordinare al Parlamento di approvare una legge contro la campagna|Para ordenar ao Parlamento que aprovasse uma lei contra a campanha|命令议会通过一项反对这场运动的法律',
      ],
      limit: [
        'It was a public speech, so it shows what the crowd wanted, not the queen’s own view|Era un discurso público, así que muestra lo que quería la multitud, no la opinión de la reina|C’était un discours public, donc il montre ce que voulait la foule, pas l’avis de la souveraine|Er war in Wahrheit eine öffentliche Rede, also zeigt er, was die Menge wollte, nicht die Sicht der Königin|Era un discorso pubblico, quindi mostra ciò che voleva la folla, non il parere della regina|Era um discurso público, então mostra o que a multidão queria, não a opinião da rainha|这是一篇公开演讲，所以反映的是民众的愿望，而不是女王自己的看法',
        'It was written by a servant of the palace, so it shows the palace’s view, not the queen’s own|La escribió un criado del palacio, así que muestra la opinión del palacio, no la de la reina|Elle a été écrite par un domestique du palais, donc elle montre l’avis du palais, pas celui de la reine|Er wurde von einem Diener des Palastes geschrieben, also zeigt er die Sicht des Palastes, nicht die der Königin|Fu scritta da un servitore del palazzo, quindi mostra il parere del palazzo, non quello della regina|Foi escrita por um criado do palácio, então mostra a opinião do palácio, não a da rainha|这是宫里的仆人写的，所以反映的是宫廷的看法，而不是女王自己的看法',
      ],
      useful: [
        'What did some working women think of women’s rights?|¿Qué pensaban de los derechos de las mujeres algunas trabajadoras?|Que pensaient certaines ouvrières de ces droits ?|Was dachten einige Arbeiterinnen über Frauenrechte?|Che cosa pensavano alcune lavoratrici dei diritti delle donne?|O que algumas trabalhadoras pensavam dos direitos das mulheres?|一些劳动妇女怎样看待妇女的权利？',
        'What did some MPs decide about women’s rights?|¿Qué decidieron algunos diputados sobre los derechos de las mujeres?|Qu’ont décidé certains députés sur les droits des femmes ?|Was beschlossen einige Abgeordnete über Frauenrechte?|Che cosa decisero alcuni deputati sui diritti delle donne?|O que alguns deputados decidiram sobre os direitos das mulheres?|一些议员对妇女的权利作出了什么决定？',
      ],
    },
  },
  {
    id: 'nz_1893',
    title: 'The New Zealand suffrage petitions of 1893|Las peticiones por el voto femenino de Nueva Zelanda de 1893|Les pétitions pour le vote des femmes en Nouvelle-Zélande, 1893|Die neuseeländischen Petitionen für das Frauenwahlrecht von 1893|Le petizioni neozelandesi per il voto alle donne del 1893|As petições pelo voto das mulheres na Nova Zelândia, de 1893|1893年新西兰妇女选举权请愿书',
    maker: 'women campaigners across New Zealand|activistas de toda Nueva Zelanda|des militantes de toute la Nouvelle-Zélande|Aktivistinnen aus ganz Neuseeland|attiviste di tutta la Nuova Zelanda|ativistas de toda a Nova Zelândia|新西兰各地的女性活动人士',
    place: 'Towns and farms across New Zealand, presented to Parliament in Wellington|Pueblos y granjas de toda Nueva Zelanda; se presentaron al Parlamento en Wellington|Villes et fermes de toute la Nouvelle-Zélande ; remises au Parlement à Wellington|Städte und Höfe in ganz Neuseeland; dem Parlament in Wellington vorgelegt|Città e fattorie di tutta la Nuova Zelanda; presentate al Parlamento a Wellington|Cidades e fazendas de toda a Nova Zelândia; apresentadas ao Parlamento em Wellington|新西兰各地的城镇和农场，提交给惠灵顿的议会',
    description:
      'Sheets of signatures gathered in towns and on farms, glued together into a very long roll and presented to Parliament. Almost 32,000 women signed, asking for the vote.|Hojas de firmas reunidas en pueblos y granjas, pegadas unas a otras en un rollo larguísimo y presentadas al Parlamento. Casi 32.000 mujeres firmaron para pedir el voto.|Des feuilles de signatures recueillies dans les villes et les fermes, collées bout à bout en un très long rouleau et remises au Parlement. Près de 32 000 femmes ont signé pour demander le droit de vote.|Unterschriftenbögen aus Städten und von Höfen, zu einer sehr langen Rolle zusammengeklebt und dem Parlament vorgelegt. Fast 32.000 Frauen unterschrieben und baten um das Wahlrecht.|Fogli di firme raccolti nelle città e nelle fattorie, incollati in un lunghissimo rotolo e presentati al Parlamento. Quasi 32.000 donne firmarono per chiedere il voto.|Folhas de assinaturas coletadas em cidades e fazendas, coladas umas às outras num rolo longuíssimo e apresentadas ao Parlamento. Quase 32.000 mulheres assinaram para pedir o voto.|在城镇和农场征集的签名纸，粘成一卷很长很长的纸卷，提交给议会。近32000名女性签名，要求获得投票权。',
    model: 'paper_stack',
    purpose:
      'To show lawmakers, by a huge count of supporters, how strong the demand was|Para mostrar a los legisladores, con una enorme cantidad de apoyos, lo fuerte que era la demanda|Pour montrer aux législateurs, par un nombre énorme de soutiens, la force de la demande|Um den Gesetzgebern mit einer riesigen Zahl von Unterstützern zu zeigen, wie stark die Forderung war|Per mostrare ai legislatori, con un numero enorme di sostenitori, quanto fosse forte la richiesta|Para mostrar aos legisladores, com um número enorme de apoiadores, a força da reivindicação|用数量庞大的支持者向立法者显示这一要求有多强烈',
    audience: 'The lawmakers of an island colony in the Pacific|Los legisladores de una colonia insular del Pacífico|Les législateurs d’une colonie insulaire du Pacifique|Die Gesetzgeber einer Inselkolonie im Pazifik|I legislatori di una colonia insulare del Pacifico|Os legisladores de uma colônia insular do Pacífico|太平洋上一个岛屿殖民地的立法者',
    limitation:
      'A count of names gives no reasons, and leaves out those who stayed away|Una cuenta de nombres no da razones y deja fuera a quienes se mantuvieron al margen|Un décompte de noms ne donne pas de raisons et laisse de côté ceux qui se sont tenus à l’écart|Eine Zahl von Namen nennt keine Gründe und lässt die weg, die fernblieben|Un conteggio di nomi non dà ragioni e lascia fuori chi si tenne in disparte|Uma contagem de nomes não dá motivos e deixa de fora quem ficou de lado|名字的数量说明不了理由，也没有算上那些没参与的人',
    question:
      'How widely did women in New Zealand support the vote?|¿Hasta qué punto apoyaban el voto las mujeres de Nueva Zelanda?|Dans quelle mesure les femmes de Nouvelle-Zélande soutenaient-elles le droit de vote ?|Wie verbreitet war unter den Frauen Neuseelands der Wunsch nach dem Wahlrecht?|Quanto era diffuso tra le donne della Nuova Zelanda il sostegno al voto?|Até que ponto as mulheres da Nova Zelândia apoiavam o voto?|新西兰女性对投票权的支持有多广泛？',
    year: 1893,
    primary: true,
    shows: [
      {
        text: 'Many thousands of New Zealand women asked for the vote|Muchos miles de neozelandesas pidieron el voto|Des milliers et des milliers de Néo-Zélandaises ont demandé le droit de vote|Viele Tausend Frauen in Neuseeland baten um das Wahlrecht|Molte migliaia di neozelandesi chiesero il voto|Muitos milhares de neozelandesas pediram o voto|成千上万的新西兰女性要求投票权',
        why: 'Almost 32,000 signed the petitions.|Casi 32.000 firmaron las peticiones.|Près de 32 000 ont signé les pétitions.|Fast 32.000 unterschrieben die Petitionen.|Quasi 32.000 firmarono le petizioni.|Quase 32.000 assinaram as petições.|近32000人在请愿书上签了名。',
        wrong: [
          'Many thousands of New Zealand men signed against the vote|Muchos miles de hombres de Nueva Zelanda firmaron contra el voto|Plusieurs milliers d’hommes de Nouvelle-Zélande ont signé contre le vote|Viele Tausend Männer in Neuseeland unterschrieben gegen das Wahlrecht|Molte migliaia di uomini della Nuova Zelanda firmarono contro il voto|Muitos milhares de homens da Nova Zelândia assinaram contra o voto|成千上万的新西兰男性签名反对女性投票',
          'Many thousands of New Zealand women were already voting|Muchos miles de mujeres de Nueva Zelanda ya votaban|Plusieurs milliers de femmes de Nouvelle-Zélande votaient déjà|Viele Tausend Frauen in Neuseeland wählten schon|Molte migliaia di donne della Nuova Zelanda votavano già|Muitos milhares de mulheres da Nova Zelândia já votavam|成千上万的新西兰女性已经在投票了',
        ],
      },
      {
        text: 'Support came from across the country, not from one city alone|El apoyo llegó del país entero, no de una sola ciudad|Le soutien venait du pays entier, pas d’une seule ville|Die Unterstützung kam aus dem ganzen Land, nicht aus einer einzigen Stadt|Il sostegno arrivava dall’intero paese, non da una sola città|O apoio veio do país inteiro, não de uma única cidade|支持来自全国各地，而不只是一座城市',
        why: 'The signatures were gathered in towns and on farms across New Zealand.|Las firmas se reunieron en pueblos y granjas de toda Nueva Zelanda.|Les signatures ont été recueillies dans des villes et des fermes de toute la Nouvelle-Zélande.|Die Unterschriften wurden in Städten und auf Höfen in ganz Neuseeland gesammelt.|Le firme furono raccolte in città e fattorie di tutta la Nuova Zelanda.|As assinaturas foram coletadas em cidades e fazendas de toda a Nova Zelândia.|签名是在新西兰各地的城镇和农场征集的。',
        wrong: [
          'Support came from the cities, not from the farms|El apoyo vino de las ciudades, no de las granjas|Le soutien venait des villes, pas des fermes|Die Unterstützung kam aus den Städten, nicht von den Höfen|Il sostegno venne dalle città, non dalle fattorie|O apoio veio das cidades, não das fazendas|支持来自城市，而不是农场',
          'Support came from the farms, not from the towns|El apoyo vino de las granjas, no de los pueblos|Le soutien venait des fermes, pas des bourgs|Die Unterstützung kam von den Höfen, nicht aus den Orten|Il sostegno venne dalle fattorie, non dai paesi|O apoio veio das fazendas, não das vilas|支持来自农场，而不是城镇',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The women of New Zealand signed the petitions|Las mujeres de Nueva Zelanda firmaron las peticiones|Les femmes de Nouvelle-Zélande ont signé les pétitions|Die Frauen Neuseelands unterschrieben die Petitionen|Le donne della Nuova Zelanda firmarono le petizioni|As mulheres da Nova Zelândia assinaram as petições|新西兰的女性都签了名',
        why: 'Almost 32,000 signed: a large share of the women, but far from all.|Firmaron casi 32.000: una gran parte de las mujeres, pero ni mucho menos todas.|Près de 32 000 ont signé : une grande partie des femmes, mais loin de toutes.|Fast 32.000 unterschrieben: ein großer Teil der Frauen, aber längst nicht alle.|Ne firmarono quasi 32.000: una gran parte delle donne, ma tutt’altro che tutte.|Assinaram quase 32.000: uma grande parte das mulheres, mas longe de todas.|签名的近32000人在女性中占了很大一部分，但远不是全部。',
        wrong: [
          'The signatures were glued into one long roll|Las firmas se pegaron en un único rollo largo|Les signatures ont été collées bout à bout|Die Unterschriften wurden zu einer einzigen langen Rolle verklebt|Le firme furono incollate in un unico lungo rotolo|As assinaturas foram coladas num único rolo comprido|签名被粘成了一个长长的卷轴',
          'The petitions reached Parliament as a single roll|Las peticiones llegaron al Parlamento en un único rollo|Les pétitions sont arrivées au Parlement en un seul rouleau|Die Petitionen kamen als eine einzige Rolle ins Parlament|Le petizioni arrivarono in Parlamento come un unico rotolo|As petições chegaram ao Parlamento num único rolo|请愿书以一整卷的形式送到了议会',
        ],
      },
      {
        text: 'The petitions alone won women the vote|Las peticiones por sí solas consiguieron el voto para las mujeres|Les pétitions ont obtenu à elles seules le droit de vote des femmes|Die Petitionen allein brachten den Frauen das Wahlrecht|Le petizioni da sole fecero ottenere il voto alle donne|As petições, sozinhas, conquistaram o voto para as mulheres|光凭请愿就为女性赢得了投票权',
        why: 'Petitions show a demand; MPs still had to pass the law, and campaigners worked in many other ways too.|Las peticiones muestran una demanda; los diputados aún tenían que aprobar la ley, y las activistas trabajaron también de muchas otras maneras.|Des pétitions montrent une revendication ; les députés devaient encore voter la loi, et les militantes ont aussi agi de bien d’autres façons.|Petitionen zeigen eine Forderung; die Abgeordneten mussten das Gesetz noch beschließen, und die Aktivistinnen setzten sich auch auf viele andere Arten ein.|Le petizioni mostrano una richiesta; i deputati dovevano ancora approvare la legge, e le attiviste lavorarono anche in molti altri modi.|As petições mostram uma exigência; os deputados ainda tinham de aprovar a lei, e as ativistas trabalharam também de muitas outras formas.|请愿书只表明了要求；议员们还得通过法律，活动人士也用了许多其他方法。',
        wrong: [
          'The petitions were presented to Parliament|Las peticiones se presentaron al Parlamento|Les pétitions ont été présentées au Parlement|Die Petitionen wurden dem Parlament vorgelegt|Le petizioni furono presentate al Parlamento|As petições foram apresentadas ao Parlamento|议会收到了呈交上来的请愿书',
          'The petitions gathered names in towns and on farms|Las peticiones reunieron nombres en pueblos y granjas|Les pétitions ont réuni des noms dans les bourgs et les fermes|Die Petitionen sammelten Namen in Orten und auf Höfen|Le petizioni raccolsero nomi nei paesi e nelle fattorie|As petições reuniram nomes em vilas e fazendas|请愿书在城镇和农场里征集到了签名',
        ],
      },
    ],
    level: 2,
    wrong: {
      audience: [
        'The women who glued the sheets into a roll|Las mujeres que pegaron las hojas en un rollo|Les femmes qui ont collé les feuilles en un rouleau|Die Frauen, die die Blätter zu einer Rolle klebten|Le donne che incollarono i fogli in un rotolo|As mulheres que colaram as folhas num rolo|把签名纸粘成长卷的妇女',
        'The queen far away in London|La reina allá lejos en Londres|La reine au loin à Londres|Die Königin im fernen London|La regina lontana a Londra|A rainha lá longe em Londres|远在伦敦的女王',
      ],
      purpose: [
        'To show farmers, by a long list of market prices, what their crops were worth that year|Para mostrar a los granjeros, con una larga lista de precios del mercado, cuánto valían sus cosechas aquel año|Pour montrer aux fermiers, par une longue liste de prix du marché, ce que valaient leurs récoltes cette année-là|Um Bauern mit einer langen Liste von Marktpreisen zu zeigen, was ihre Ernte in jenem Jahr wert war|Per mostrare agli agricoltori, con un lungo elenco di prezzi di mercato, quanto valevano i loro raccolti quell’anno|Para mostrar aos agricultores, com uma longa lista de preços do mercado, quanto valiam as suas colheitas naquele ano|用一长串市场价格向农民显示他们的庄稼值多少钱',
        'To show the queen, by a roll of names, who should sit in Parliament|Para mostrar a la reina, con un rollo de nombres, quién debía sentarse en el Parlamento|Pour montrer à la reine, par un rouleau de noms, qui devait siéger au Parlement|Um der Königin mit einer Namensrolle zu zeigen, wer fürs Parlament bestimmt war|Per mostrare alla regina, con un rotolo di nomi, chi doveva sedere in Parlamento|Para mostrar à rainha, com um rolo de nomes, quem devia ter assento no Parlamento|用一卷名单向女王显示谁应该进入议会',
      ],
      limit: [
        'A list of votes gives no names, and leaves out the people who lived on farms|Una lista de votos no da nombres y deja fuera a los que vivían en granjas|Une liste de votes ne donne pas de noms et laisse de côté ceux qui vivaient dans les fermes|Eine Liste von Stimmen nennt keine Namen und lässt die weg, die auf Höfen lebten|Un elenco di voti non dà nomi e lascia fuori quelli che vivevano nelle fattorie|Uma lista de votos não dá nomes e deixa de fora os que viviam em fazendas|选票清单给不出名字，还漏掉了住在农场的人',
        'A single letter gives no count, and tells the view of its writer|Una carta suelta no da cifras y cuenta la opinión de quien la escribió|Une lettre isolée ne donne pas de chiffre et dit l’avis de son auteur|Ein einzelner Brief nennt keine Zahl und gibt die Sicht seines Verfassers wieder|Una sola lettera non dà numeri e riporta il parere di chi l’ha scritta|Uma única carta não dá números e traz a opinião de quem a escreveu|一封信给不出人数，只反映写信人的看法',
      ],
      useful: [
        'How did women in New Zealand first use the vote?|¿Cómo usaron por primera vez el voto las mujeres de Nueva Zelanda?|Comment les femmes de Nouvelle-Zélande ont-elles utilisé pour la première fois le vote ?|Wie nutzten Frauen in Neuseeland zum ersten Mal das Wahlrecht?|Come usarono per la prima volta il voto le donne della Nuova Zelanda?|Como as mulheres da Nova Zelândia usaram o voto pela primeira vez?|新西兰女性第一次是怎样使用投票权的？',
        'How widely did men in New Zealand oppose the vote?|¿Hasta qué punto se oponían al voto los hombres de Nueva Zelanda?|Dans quelle mesure les hommes de Nouvelle-Zélande s’opposaient-ils au vote ?|Wie verbreitet war unter Männern in Neuseeland der Widerstand gegen das Wahlrecht?|Quanto era diffusa tra gli uomini della Nuova Zelanda l’opposizione al voto?|Até que ponto os homens da Nova Zelândia se opunham ao voto?|新西兰男性反对女性投票的范围有多广？',
      ],
    },
  },
  {
    id: 'sa_1894',
    title: 'South Australia’s Adult Suffrage Act of 1894|La Ley de Sufragio Adulto de Australia Meridional de 1894|La loi sur le suffrage des adultes d’Australie-Méridionale de 1894|Das Gesetz über das Erwachsenenwahlrecht von Südaustralien, 1894|La legge sul suffragio degli adulti dell’Australia Meridionale del 1894|A Lei do Sufrágio Adulto da Austrália do Sul de 1894|1894年南澳大利亚《成人选举权法》',
    maker: 'the Parliament of the colony of South Australia|el Parlamento de la colonia de Australia Meridional|le Parlement de la colonie d’Australie-Méridionale|das Parlament der Kolonie Südaustralien|il Parlamento della colonia dell’Australia Meridionale|o Parlamento da colônia da Austrália do Sul|南澳大利亚殖民地议会',
    place: 'Adelaide, South Australia|Adelaida, Australia Meridional|Adélaïde, Australie-Méridionale|Adelaide, Südaustralien|Adelaide, Australia Meridionale|Adelaide, Austrália do Sul|南澳大利亚阿德莱德',
    description:
      'A law of the colony giving women the same right to vote as men, and the right to stand for Parliament too, which no parliament had yet given women.|Una ley de la colonia que daba a las mujeres el mismo derecho al voto que a los hombres, y además el derecho a presentarse al Parlamento, algo que ningún parlamento había concedido aún a las mujeres.|Une loi de la colonie qui donne aux femmes le même droit de vote qu’aux hommes, ainsi que le droit de se présenter au Parlement, ce qu’aucun parlement n’avait encore accordé aux femmes.|Ein Gesetz der Kolonie, das Frauen dasselbe Wahlrecht wie Männern gab und dazu das Recht, für das Parlament zu kandidieren, das noch kein Parlament Frauen gewährt hatte.|Una legge della colonia che dava alle donne lo stesso diritto di voto degli uomini, e anche il diritto di candidarsi al Parlamento, che nessun parlamento aveva ancora concesso alle donne.|Uma lei da colônia que dava às mulheres o mesmo direito de voto que aos homens, e também o direito de se candidatarem ao Parlamento, que nenhum parlamento tinha ainda concedido às mulheres.|殖民地的一部法律，让女性享有与男性同样的投票权，还让她们有权竞选议员——在此之前，还没有哪个议会给过女性这项权利。',
    model: 'wax_seal',
    purpose:
      'To give women the right to vote and to stand for Parliament|Para dar a las mujeres el derecho a votar y a presentarse al Parlamento|Pour donner aux femmes le droit de voter et de se présenter au Parlement|Um Frauen das Recht zu geben, zu wählen und für das Parlament zu kandidieren|Per dare alle donne il diritto di votare e di candidarsi al Parlamento|Para dar às mulheres o direito de votar e de se candidatarem ao Parlamento|给予女性投票权和竞选议员的权利',
    audience:
      'The people of South Australia and the officials who ran its elections|La población de Australia Meridional y los funcionarios que organizaban sus elecciones|Les habitants de l’Australie-Méridionale et les fonctionnaires chargés de ses élections|Die Menschen in Südaustralien und die Beamten, die dort die Wahlen durchführten|La popolazione dell’Australia Meridionale e i funzionari che ne organizzavano le elezioni|A população da Austrália do Sul e os funcionários que organizavam as suas eleições|南澳大利亚的民众和负责选举的官员',
    limitation:
      'It says what was allowed, not how many took part|Dice lo que se permitía, no cuántas participaron|Il dit ce qui était permis, pas combien y ont pris part|Es sagt, was erlaubt war, nicht wie viele mitmachten|Dice che cosa era permesso, non quante parteciparono|Diz o que era permitido, não quantas participaram|它说明了允许做什么，而不是有多少人真的参与',
    question:
      'What rights did women win in South Australia in 1894?|¿Qué derechos conquistaron las mujeres en Australia Meridional en 1894?|Quels droits les femmes ont-elles obtenus en Australie-Méridionale en 1894 ?|Welche Rechte errangen Frauen 1894 in Südaustralien?|Quali diritti conquistarono le donne nell’Australia Meridionale nel 1894?|Que direitos as mulheres conquistaram na Austrália do Sul em 1894?|1894年，南澳大利亚的女性赢得了哪些权利？',
    year: 1894,
    primary: true,
    shows: [
      {
        text: 'Women in South Australia won the vote by law|Las mujeres de Australia Meridional obtuvieron el voto por ley|Les femmes d’Australie-Méridionale ont obtenu le droit de vote par la loi|Frauen in Südaustralien erhielten per Gesetz das Wahlrecht|Le donne dell’Australia Meridionale ottennero il voto per legge|As mulheres da Austrália do Sul conquistaram o voto por lei|南澳大利亚的女性依法获得了投票权',
        why: 'The Act gives women the same right to vote as men.|La ley da a las mujeres el mismo derecho al voto que a los hombres.|La loi donne aux femmes le même droit de vote qu’aux hommes.|Das Gesetz gibt Frauen dasselbe Wahlrecht wie Männern.|La legge dà alle donne lo stesso diritto di voto degli uomini.|A lei dá às mulheres o mesmo direito de voto que aos homens.|这部法律让女性享有与男性同样的投票权。',
        wrong: [
          'Women in South Australia won the vote by fighting in the streets|Las mujeres de Australia Meridional ganaron el voto luchando en las calles|Les femmes d’Australie-Méridionale ont gagné le vote en se battant dans la rue|Frauen in Südaustralien erkämpften das Wahlrecht auf der Straße|Le donne dell’Australia Meridionale ottennero il voto lottando nelle strade|As mulheres da Austrália do Sul conquistaram o voto lutando nas ruas|南澳大利亚的女性靠上街抗争赢得了投票权',
          'Women in South Australia won the vote before any men did|Las mujeres de Australia Meridional ganaron el voto antes que los hombres|Les femmes d’Australie-Méridionale ont gagné le vote avant les hommes|Frauen in Südaustralien bekamen das Wahlrecht noch vor den Männern|Le donne dell’Australia Meridionale ottennero il voto prima degli uomini|As mulheres da Austrália do Sul conquistaram o voto antes dos homens|南澳大利亚的女性比男性更早获得投票权',
        ],
      },
      {
        text: 'Women there could now stand for Parliament|Allí las mujeres podían ya presentarse al Parlamento|Là-bas, les femmes pouvaient désormais se présenter au Parlement|Frauen konnten dort nun für das Parlament kandidieren|Lì le donne potevano ormai candidarsi al Parlamento|Ali as mulheres já podiam se candidatar ao Parlamento|那里的女性从此可以竞选议员',
        why: 'The Act also lets women be elected.|La ley también permite que las mujeres sean elegidas.|La loi permet aussi aux femmes d’être élues.|Das Gesetz erlaubt auch, dass Frauen gewählt werden.|La legge permette anche alle donne di essere elette.|A lei também permite que as mulheres sejam eleitas.|这部法律也允许女性当选。',
        wrong: [
          'Women there could now sit as the colony’s governor|Las mujeres de allí podían ya ser gobernadoras de la colonia|Les femmes de là-bas pouvaient désormais être gouverneures de la colonie|Frauen dort konnten nun Gouverneurin der Kolonie werden|Le donne del posto potevano ormai fare da governatrici della colonia|As mulheres de lá podiam agora ser governadoras da colônia|那里的女性现在可以当殖民地的总督了',
          'Women there could now vote in the other colonies too|Las mujeres de allí podían ya votar también en las otras colonias|Les femmes de là-bas pouvaient désormais voter aussi dans les autres colonies|Frauen dort konnten nun auch in den anderen Kolonien wählen|Le donne del posto potevano ormai votare anche nelle altre colonie|As mulheres de lá podiam agora votar também nas outras colônias|那里的女性现在在其他殖民地也能投票了',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Women everywhere in Australia could vote from 1894|Las mujeres de Australia entera podían votar desde 1894|Les femmes de l’Australie entière pouvaient voter dès 1894|Frauen in ganz Australien durften ab 1894 wählen|Le donne dell’intera Australia potevano votare dal 1894|As mulheres da Austrália inteira podiam votar desde 1894|从1894年起，全澳大利亚的女性都可以投票了',
        why: 'It was a law for one colony; the others gave women the vote in later years.|Era una ley para una sola colonia; las demás dieron el voto a las mujeres en años posteriores.|C’était une loi pour une seule colonie ; les autres ont accordé le vote aux femmes les années suivantes.|Es war ein Gesetz für eine Kolonie; die anderen gaben Frauen das Wahlrecht erst in späteren Jahren.|Era una legge per una sola colonia; le altre diedero il voto alle donne negli anni successivi.|Era uma lei para uma só colônia; as outras deram o voto às mulheres em anos posteriores.|这只是一个殖民地的法律；其他殖民地是在之后的年份才给予女性投票权的。',
        wrong: [
          'Women in one colony could vote from 1894|Las mujeres de una colonia podían votar desde 1894|Les femmes d’une colonie pouvaient voter à partir de 1894|Frauen in einer Kolonie durften ab 1894 wählen|Le donne di una colonia potevano votare dal 1894|As mulheres de uma colônia podiam votar a partir de 1894|从1894年起，一个殖民地的女性可以投票',
          'Women in South Australia could stand for Parliament from 1894|Las mujeres de Australia Meridional podían presentarse al Parlamento desde 1894|Les femmes d’Australie-Méridionale pouvaient se présenter au Parlement à partir de 1894|Frauen in Südaustralien durften ab 1894 für das Parlament kandidieren|Le donne dell’Australia Meridionale potevano candidarsi al Parlamento dal 1894|As mulheres da Austrália do Sul podiam se candidatar ao Parlamento a partir de 1894|从1894年起，南澳大利亚的女性可以竞选议员',
        ],
      },
      {
        text: 'Women were elected to South Australia’s Parliament straight away|Enseguida salieron elegidas mujeres para el Parlamento de Australia Meridional|Des femmes ont été élues aussitôt au Parlement d’Australie-Méridionale|Sofort wurden Frauen in das Parlament von Südaustralien gewählt|Subito furono elette delle donne al Parlamento dell’Australia Meridionale|Foram logo eleitas mulheres para o Parlamento da Austrália do Sul|南澳大利亚议会马上就有女性当选',
        why: 'A law cannot show who was elected, and the first women there were elected many years later.|Una ley no puede mostrar quién salió elegido, y allí las primeras mujeres fueron elegidas muchos años después.|Une loi ne peut pas montrer qui a été élu, et les premières femmes n’y ont été élues que bien des années plus tard.|Ein Gesetz kann nicht zeigen, wer gewählt wurde, und die ersten Frauen wurden dort erst viele Jahre später gewählt.|Una legge non può mostrare chi fu eletto, e lì le prime donne furono elette molti anni dopo.|Uma lei não pode mostrar quem foi eleito, e ali as primeiras mulheres só foram eleitas muitos anos depois.|法律无法说明谁当选了；那里的第一批女议员是很多年后才当选的。',
        wrong: [
          'Women were given the same right to vote as men|A las mujeres se les dio idéntico derecho a votar que a los hombres|Les femmes ont reçu le même droit de vote que les hommes|Frauen bekamen dasselbe Wahlrecht wie Männer|Alle donne fu dato lo stesso diritto di voto degli uomini|As mulheres receberam o mesmo direito de votar que os homens|南澳大利亚的女性获得了和男性一样的投票权',
          'Women were allowed to stand for South Australia’s Parliament|A las mujeres se les permitió legalmente presentarse al Parlamento de Australia Meridional|Les femmes ont eu le droit de se présenter au Parlement d’Australie-Méridionale|Frauen durften für das Parlament Südaustraliens kandidieren|Alle donne fu permesso di candidarsi al Parlamento dell’Australia Meridionale|As mulheres puderam se candidatar ao Parlamento da Austrália do Sul|女性获准竞选南澳大利亚的议会议员',
        ],
      },
    ],
    level: 3,
    wrong: {
      audience: [
        'The women and lawmakers of nearby New Zealand|Las mujeres y los legisladores de la vecina Nueva Zelanda|Les femmes et les législateurs de la Nouvelle-Zélande voisine|Die Frauen und Gesetzgeber im nahen Neuseeland|Le donne e i legislatori della vicina Nuova Zelanda|As mulheres e os legisladores da vizinha Nova Zelândia|邻近的新西兰的妇女和立法者',
        'Voters in London, to change Britain’s laws|Los votantes de Londres, para cambiar las leyes británicas|Les électeurs de Londres, pour changer les lois britanniques|Wähler in London, um Großbritanniens Gesetze zu ändern|Gli elettori di Londra, per cambiare le leggi britanniche|Os eleitores de Londres, para mudar as leis britânicas|伦敦的选民，为了改变英国的法律',
      ],
      purpose: [
        'To let women sit as judges in the courts of the colony|Para dejar que las mujeres fueran juezas en los tribunales de la colonia|Pour permettre aux femmes de siéger comme juges dans les tribunaux de la colonie|Um Frauen als Richterinnen an den Gerichten der Kolonie zuzulassen|Per permettere alle donne di sedere come giudici nei tribunali della colonia|Para deixar as mulheres serem juízas nos tribunais da colônia|让女性在殖民地的法庭上当法官',
        'To stop men from voting in the colony’s next elections|Para impedir que los hombres votaran en las siguientes elecciones de la colonia|Pour empêcher les hommes de voter aux prochaines élections|Um Männer von den nächsten Wahlen der Kolonie auszuschließen|Per impedire agli uomini di votare alle prossime elezioni della colonia|Para impedir os homens de votar nas próximas eleições da colônia|禁止男性在殖民地的下一次选举中投票',
      ],
      limit: [
        'It says who was elected, not what the law allowed|Dice quién salió elegido, no lo que permitía la ley|Elle dit qui a été élu, pas ce que la loi permettait|Es sagt, wer gewählt wurde, nicht was man durfte|Dice chi fu eletto, non ciò che la legge permetteva|Diz quem foi eleito, não o que a lei permitia|它说明谁当选了，而不是法律允许什么',
        'It says how many women voted in 1894, not what the law gave them|Dice cuántas mujeres votaron en 1894, no lo que la ley les dio|Elle dit combien de femmes ont voté en 1894, pas ce que la loi leur donnait|Es sagt, wie viele 1894 wählten, nicht was man ihnen gab|Dice quante donne votarono nel 1894, non che cosa dava loro la legge|Diz quantas mulheres votaram em 1894, não o que a lei lhes deu|它说明1894年有多少女性投了票，而不是法律给了她们什么',
      ],
      useful: [
        'What did women in South Australia earn in 1894?|¿Cuánto ganaban las mujeres de Australia Meridional en 1894?|Que gagnaient les femmes d’Australie-Méridionale en 1894 ?|Welchen Lohn bekamen Frauen in Südaustralien im Jahr 1894?|Quanto guadagnavano le donne dell’Australia Meridionale nel 1894?|Quanto ganhavam as mulheres da Austrália do Sul em 1894?|1894年，南澳大利亚的女性挣多少钱？',
        'What did men in South Australia think of the law in 1894?|¿Qué pensaban de la ley los hombres de Australia Meridional en 1894?|Que pensaient de la loi les hommes d’Australie-Méridionale en 1894 ?|Was hielten Männer in Südaustralien 1894 von dem Gesetz?|Che cosa pensavano della legge gli uomini dell’Australia Meridionale nel 1894?|O que os homens da Austrália do Sul achavam da lei em 1894?|1894年，南澳大利亚的男性怎样看待这部法律？',
      ],
    },
  },
];

export function petitionsVotePack(): LensPack {
  return lensPack({ codes: petitionsVoteOutcomes, sources: petitionsVoteSources });
}

// ---------------------------------------------------------------------------
// Two Accounts of Empire: the rising of 1857 in India and how it was named
// Check: the rising against East India Company rule that spread across northern India in 1857, its fighters including
// sepoys (Indian soldiers of the Company army), landholders, rulers and villagers, many Indians staying loyal or out of
// it; the Azamgarh Proclamation of August 1857 by leaders of the rising, named for the town of Azamgarh, calling Hindus
// and Muslims to unite and listing the grievances of landholders, merchants, government servants, craftspeople and
// religious teachers with promises to each; London newspapers of summer 1857 calling it a mutiny and demanding harsh
// punishment; the loyal Indian official's book of 1858 in Urdu on the causes of the revolt, for British officials,
// naming Indians' lack of a voice in government and fears over new laws and religion; the proclamation of 1 November
// 1858 in the queen's name ending Company rule, promising not to interfere with religion, pardoning most of those who
// had fought and respecting the princes' rights, read aloud in cities across India, after harsh punishments; Indians'
// little say in government for many years after; the nationalist's book of 1909, written in London, naming 1857 a war
// of independence, banned by the British in India; for a person to check before release.
// Review: Two Accounts of Empire: the wrong options written for each of its sources’ questions, each false for a
//   reason its card gives, in seven languages

export const twoAccountsEmpireSources: readonly Src[] = [
  {
    id: 'azamgarh',
    title: 'The Azamgarh Proclamation|La Proclama de Azamgarh|La Proclamation d’Azamgarh|Die Proklamation von Azamgarh|Il Proclama di Azamgarh|A Proclamação de Azamgarh|阿扎姆加尔宣言',
    maker: 'leaders of the rising|líderes del levantamiento|des chefs du soulèvement|Anführer des Aufstands|capi della rivolta|líderes da revolta|起义的领导者',
    place: 'Northern India, named for the town of Azamgarh|El norte de la India; lleva el nombre de la ciudad de Azamgarh|Le nord de l’Inde ; elle porte le nom de la ville d’Azamgarh|Nordindien, benannt nach der Stadt Azamgarh|India settentrionale; prende il nome dalla città di Azamgarh|Norte da Índia; tem o nome da cidade de Azamgarh|印度北部，以阿扎姆加尔镇命名',
    description:
      'A proclamation calling on Hindus and Muslims to unite against Company rule. It lists the grievances of landholders, merchants, government servants, craftspeople and religious teachers, and promises each of them a better life once the Company is gone.|Una proclama que llama a hindúes y musulmanes a unirse contra el dominio de la Compañía. Enumera los agravios de terratenientes, comerciantes, empleados del gobierno, artesanos y maestros religiosos, y promete a cada uno una vida mejor cuando la Compañía se haya ido.|Une proclamation qui appelle hindous et musulmans à s’unir contre le pouvoir de la Compagnie. Elle énumère les griefs des propriétaires terriens, des marchands, des employés du gouvernement, des artisans et des maîtres religieux, et promet à chacun une vie meilleure une fois la Compagnie partie.|Eine Proklamation, die Hindus und Muslime aufruft, sich gegen die Herrschaft der Kompanie zu vereinen. Sie zählt die Beschwerden von Grundbesitzern, Kaufleuten, Regierungsbediensteten, Handwerkern und religiösen Lehrern auf und verspricht jedem von ihnen ein besseres Leben, sobald die Kompanie fort ist.|Un proclama che chiama indù e musulmani a unirsi contro il dominio della Compagnia. Elenca le lamentele di proprietari terrieri, mercanti, dipendenti del governo, artigiani e maestri religiosi, e promette a ciascuno una vita migliore una volta cacciata la Compagnia.|Uma proclamação que convoca hindus e muçulmanos a se unirem contra o domínio da Companhia. Enumera as queixas de proprietários de terras, mercadores, funcionários do governo, artesãos e mestres religiosos, e promete a cada um uma vida melhor quando a Companhia partir.|一份宣言，号召印度教徒和穆斯林团结起来反抗东印度公司的统治。它列举了地主、商人、政府雇员、工匠和宗教教师的种种不满，并承诺公司一旦被赶走，每个群体都会过上更好的生活。',
    model: 'scroll',
    purpose:
      'To persuade people of many groups to join the rising|Para convencer a gente de muchos grupos de que se uniera al levantamiento|Pour convaincre des gens de nombreux groupes de rejoindre le soulèvement|Um Menschen aus vielen Gruppen zu überzeugen, sich dem Aufstand anzuschließen|Per convincere persone di molti gruppi a unirsi alla rivolta|Para convencer pessoas de muitos grupos a se juntar à revolta|说服各个群体的人加入起义',
    audience:
      'People of both faiths across the region, whatever their trade or rank|Gente de ambas religiones de la región, fuera cual fuera su oficio o rango|Les fidèles des deux religions de la région, quels que soient leur métier et leur rang|Menschen beider Religionen in der Gegend, gleich welchen Berufs und Standes|I fedeli delle due religioni della regione, di qualunque mestiere e ceto|Fiéis das duas religiões da região, fosse qual fosse o ofício ou a posição|这一地区两种信仰、各行各业、各个阶层的人',
    limitation:
      'It was written to win support, so it puts the rebels’ case at its strongest|Se escribió para ganar apoyos, así que presenta la causa de los rebeldes de la forma más convincente|Elle a été écrite pour gagner des soutiens : elle présente donc la cause des rebelles sous son meilleur jour|Sie sollte Unterstützer gewinnen und stellt die Sache der Aufständischen deshalb so stark wie möglich dar|Fu scritto per ottenere sostegno, quindi presenta le ragioni dei ribelli nel modo più forte|Foi escrita para ganhar apoio, por isso apresenta a causa dos revoltosos da forma mais forte|它是为了争取支持而写的，所以把起义者的理由说得尽可能有力',
    question:
      'Why did people of many groups join the rising?|¿Por qué se unió al levantamiento gente de tantos grupos?|Pourquoi des gens de nombreux groupes ont-ils rejoint le soulèvement ?|Warum schlossen sich Menschen aus vielen Gruppen dem Aufstand an?|Perché persone di molti gruppi si unirono alla rivolta?|Por que pessoas de muitos grupos se juntaram à revolta?|为什么许多不同群体的人加入了起义？',
    year: 1857,
    primary: true,
    shows: [
      {
        text: 'Leaders of the rising wanted Hindus and Muslims to act together|Los líderes del levantamiento querían que hindúes y musulmanes actuaran juntos|Les chefs du soulèvement voulaient que hindous et musulmans agissent ensemble|Die Anführer des Aufstands wollten, dass Hindus und Muslime gemeinsam handeln|I capi della rivolta volevano che indù e musulmani agissero insieme|Os líderes da revolta queriam que hindus e muçulmanos agissem juntos|起义的领导者希望印度教徒和穆斯林一起行动',
        why: 'The proclamation calls on both to unite.|La proclama llama a unos y otros a unirse.|La proclamation appelle les uns et les autres à s’unir.|Die Proklamation ruft beide auf, sich zu vereinen.|Il proclama chiama gli uni e gli altri a unirsi.|A proclamação convoca uns e outros a se unirem.|宣言号召两者团结起来。',
        wrong: [
          'Hindus and Muslims everywhere in India fought side by side against the Company|Hindúes y musulmanes lucharon codo con codo por la India entera contra la Compañía|Hindous et musulmans ont combattu côte à côte dans l’Inde entière contre la Compagnie|Hindus und Muslime kämpften in ganz Indien Seite an Seite gegen die Kompanie|Indù e musulmani combatterono fianco a fianco nell’India intera contro la Compagnia|Hindus e muçulmanos lutaram lado a lado na Índia inteira contra a Companhia|全印度的印度教徒和穆斯林都并肩反抗东印度公司',
          'The quarrels between the two faiths had been ended by the rising’s leaders|Las disputas entre las dos religiones habían quedado zanjadas por los líderes del levantamiento|Les querelles entre les deux religions avaient été réglées par les chefs du soulèvement|Die Streitigkeiten zwischen den beiden Religionen waren von den Anführern des Aufstands beigelegt worden|Le liti tra le due religioni erano state risolte dai capi della rivolta|As brigas entre as duas religiões tinham sido resolvidas pelos líderes da revolta|两种信仰之间的争端已被起义的领导者平息',
        ],
      },
      {
        text: 'The rebels spoke for the grievances of soldiers and of many other groups|Los rebeldes hablaban de los agravios de los soldados y de muchos otros grupos|Les rebelles exprimaient les griefs des soldats et de nombreux autres groupes|Die Aufständischen vertraten die Beschwerden der Soldaten und vieler anderer Gruppen|I ribelli davano voce alle lamentele dei soldati e di molti altri gruppi|Os revoltosos davam voz às queixas dos soldados e de muitos outros grupos|起义者表达的是士兵和许多其他群体的不满',
        why: 'It lists the complaints of landholders, merchants, craftspeople and others.|Enumera las quejas de terratenientes, comerciantes, artesanos y otros.|Elle énumère les plaintes des propriétaires terriens, des marchands, des artisans et d’autres encore.|Sie zählt die Klagen von Grundbesitzern, Kaufleuten, Handwerkern und anderen auf.|Elenca le lamentele di proprietari terrieri, mercanti, artigiani e altri.|Enumera as queixas de proprietários de terras, mercadores, artesãos e outros.|它列举了地主、商人、工匠等人的怨言。',
        wrong: [
          'The grievances of the merchants and craftspeople were fair and true|Los agravios de comerciantes y artesanos eran justos y ciertos|Les griefs des marchands et des artisans étaient justes et fondés|Die Beschwerden der Kaufleute und Handwerker waren berechtigt und wahr|Le lamentele di mercanti e artigiani erano giuste e vere|As queixas de mercadores e artesãos eram justas e verdadeiras|商人和工匠的不满都公正属实',
          'The rebels were mostly merchants and craftspeople, not soldiers|Los rebeldes eran en su mayoría comerciantes y artesanos, no soldados|Les rebelles étaient surtout des marchands et des artisans, pas des soldats|Die Aufständischen waren vor allem Kaufleute und Handwerker und nicht Soldaten|I ribelli erano soprattutto mercanti e artigiani, non soldati|Os revoltosos eram em grande parte mercadores e artesãos, não soldados|起义者大多是商人和工匠，而不是士兵',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Landholders, merchants and craftspeople joined the rising in great numbers|Terratenientes, comerciantes y artesanos se unieron en masa al levantamiento|Propriétaires terriens, marchands et artisans ont rejoint en masse le soulèvement|Grundbesitzer, Kaufleute und Handwerker schlossen sich in Massen dem Aufstand an|Proprietari terrieri, mercanti e artigiani si unirono in massa alla rivolta|Proprietários de terras, mercadores e artesãos aderiram em massa à revolta|地主、商人和工匠大批加入了起义',
        why: 'A call to join shows what its leaders hoped, not how many answered; many Indians stayed loyal or kept out of it.|Un llamamiento muestra lo que esperaban sus líderes, no cuántos respondieron; muchos indios se mantuvieron leales o al margen.|Un appel montre ce qu’espéraient ses chefs, pas combien de gens y ont répondu ; beaucoup d’Indiens sont restés loyaux ou à l’écart.|Ein Aufruf zeigt, was seine Anführer hofften, nicht wie viele folgten; viele Inder blieben loyal oder hielten sich heraus.|Un appello mostra che cosa speravano i capi, non quanti risposero; molti indiani restarono leali o se ne tennero fuori.|Um apelo mostra o que os líderes esperavam, não quantos responderam; muitos indianos se mantiveram leais ou de fora.|号召只能说明领导者的希望，不能说明有多少人响应；许多印度人保持忠诚或置身事外。',
        wrong: [
          'Its writers hoped to win over landholders, merchants and government servants|Sus autores esperaban ganarse a terratenientes, comerciantes y empleados del gobierno|Ses auteurs espéraient rallier propriétaires terriens, marchands et employés du gouvernement|Ihre Verfasser hofften, Grundbesitzer, Kaufleute und Regierungsbedienstete zu gewinnen|I suoi autori speravano di conquistare proprietari terrieri, mercanti e dipendenti del governo|Os seus autores esperavam conquistar proprietários de terras, mercadores e funcionários do governo|宣言的作者希望争取地主、商人和政府雇员的支持',
          'Government servants were among those promised a better life|Los empleados del gobierno estaban entre quienes recibieron la promesa de una vida mejor|Les employés du gouvernement faisaient partie de ceux à qui l’on promettait une vie meilleure|Regierungsbedienstete gehörten zu denen, denen ein besseres Leben versprochen wurde|I dipendenti del governo erano tra coloro a cui si prometteva una vita migliore|Os funcionários do governo estavam entre os que receberam a promessa de uma vida melhor|政府雇员也在被许诺过上更好生活的人之中',
        ],
      },
      {
        text: 'The better life it promised each group came true|La vida mejor que prometía a cada grupo se hizo realidad|La vie meilleure promise à chaque groupe est devenue réalité|Das bessere Leben, das es jeder Gruppe versprach, wurde Wirklichkeit|La vita migliore promessa a ciascun gruppo divenne realtà|A vida melhor que prometia a cada grupo se tornou realidade|它向每个群体承诺的更好生活都实现了',
        why: 'The rising was defeated, so its promises were never put into practice.|El levantamiento fue derrotado, así que sus promesas nunca se pusieron en práctica.|Le soulèvement a été vaincu : ses promesses n’ont donc jamais été appliquées.|Der Aufstand wurde niedergeschlagen, also wurden seine Versprechen nie umgesetzt.|La rivolta fu sconfitta, quindi le sue promesse non furono mai messe in pratica.|A revolta foi derrotada, por isso as suas promessas nunca foram postas em prática.|起义失败了，所以这些承诺从未付诸实践。',
        wrong: [
          'Its writers blamed Company rule for each group’s troubles|Sus autores culpaban al dominio de la Compañía de los males de cada grupo|Ses auteurs rendaient le pouvoir de la Compagnie responsable des maux de chaque groupe|Ihre Verfasser gaben der Herrschaft der Kompanie die Schuld an den Nöten jeder Gruppe|I suoi autori incolpavano il dominio della Compagnia dei mali di ciascun gruppo|Os seus autores culpavam o domínio da Companhia pelos males de cada grupo|作者把各个群体的苦处都归咎于东印度公司的统治',
          'The leaders of the rising listed the grievances of religious teachers|Los líderes del levantamiento enumeraron los agravios de los maestros religiosos|Les chefs du soulèvement ont énuméré les griefs des maîtres religieux|Die Anführer des Aufstands zählten die Beschwerden religiöser Lehrer auf|Fra le lamentele elencate dai capi della rivolta c’erano quelle dei maestri religiosi|Os líderes da revolta enumeraram as queixas dos mestres religiosos|起义的领导者列举了宗教教师的不满',
        ],
      },
    ],
    made: 'August 1857|agosto de 1857|août 1857|August 1857|agosto 1857|agosto de 1857|1857年8月',
    level: 1,
    wrong: {
      purpose: [
        'To tell the army’s officers about the rising’s battles so far|Para informar a los oficiales del ejército de las batallas del levantamiento hasta entonces|Pour informer les officiers de l’armée des batailles du soulèvement jusque-là|Um den Offizieren der Armee von den bisherigen Schlachten des Aufstands zu berichten|Per informare gli ufficiali dell’esercito sulle battaglie della rivolta fin lì|Para informar os oficiais do exército sobre as batalhas da revolta até então|向军队的军官报告起义至今打了哪些仗',
        'To record the rising’s many battles for people in later years|Para dejar constancia de las muchas batallas del levantamiento para la gente de años futuros|Pour garder la mémoire des nombreuses batailles du soulèvement pour les générations suivantes|Um die vielen Schlachten des Aufstands für spätere Generationen festzuhalten|Per conservare il ricordo delle molte battaglie della rivolta per le generazioni future|Para registrar as muitas batalhas da revolta para as gerações futuras|为后人记下起义中的许多场战斗',
      ],
      audience: [
        'British officials, who were to read the rebels’ demands|Los funcionarios británicos, que debían leer las exigencias de los rebeldes|Les responsables britanniques, qui devaient lire les exigences des rebelles|Die britischen Beamten, die die Forderungen der Aufständischen lesen sollten|I funzionari britannici, che dovevano leggere le richieste dei ribelli|Os funcionários britânicos, que deviam ler as exigências dos revoltosos|英国官员，让他们读到起义者的要求',
        'The soldiers in the army’s barracks, to stir up a mutiny|Los soldados de los cuarteles del ejército, para provocar un motín|Les soldats des casernes de l’armée, pour provoquer une mutinerie|Die Soldaten in den Kasernen der Armee, um eine Meuterei anzuzetteln|I soldati nelle caserme dell’esercito, per scatenare un ammutinamento|Os soldados nos quartéis do exército, para provocar um motim|军营里的士兵，为了煽动兵变',
      ],
      limit: [
        'It speaks of the soldiers’ complaints and misses what the other groups wanted|Habla de las quejas de los soldados y no recoge lo que querían los demás grupos|Elle parle des plaintes des soldats et passe à côté de ce que voulaient les autres groupes|Sie spricht von den Klagen der Soldaten und übergeht, was die anderen Gruppen wollten|Parla delle lamentele dei soldati e trascura ciò che volevano gli altri gruppi|Fala das queixas dos soldados e deixa de lado o que os outros grupos queriam|它讲的主要是士兵的怨言，没有反映其他群体想要的是什么',
        'It was written by British officials, so it leaves out the rebels’ side|La escribieron funcionarios británicos, así que deja fuera la versión de los rebeldes|Elle a été écrite par des responsables britanniques : elle laisse donc de côté la version des rebelles|Sie stammt von britischen Beamten und lässt deshalb die Sicht der Aufständischen weg|Fu scritto da funzionari britannici, quindi lascia fuori la versione dei ribelli|Foi escrita por funcionários britânicos, por isso deixa de fora o lado dos revoltosos|它出自英国官员之手，所以漏掉了起义者一方的说法',
      ],
      useful: [
        'How many landholders and merchants fought in 1857?|¿Cuántos terratenientes y comerciantes lucharon en 1857?|Combien de propriétaires terriens et de marchands ont combattu en 1857 ?|Wie groß war 1857 die Zahl kämpfender Grundbesitzer und Kaufleute?|Quanti proprietari terrieri e mercanti combatterono nel 1857?|Quantos proprietários de terras e mercadores lutaram em 1857?|1857年参加战斗的地主和商人大概有多少？',
        'How did the fighting of 1857 end, and which side won?|¿Cómo terminaron los combates de 1857 y qué bando salió ganando?|Comment les combats de 1857 se sont-ils terminés, et quel camp l’a emporté ?|Wie endeten die Kämpfe von 1857, und welche Seite gewann am Ende?|Come finirono i combattimenti del 1857, e quale parte vinse?|Como terminaram os combates de 1857, e qual lado saiu vencedor?|1857年的战斗是怎样结束的，哪一方赢了？',
      ],
    },
  },
  {
    id: 'newspaper',
    title: 'A British newspaper report from 1857|Un reportaje de un periódico británico de 1857|Un article d’un journal britannique de 1857|Ein britischer Zeitungsbericht von 1857|Un articolo di un giornale britannico del 1857|Uma reportagem de um jornal britânico de 1857|1857年英国报纸的一篇报道',
    maker: 'a London newspaper, using letters and reports from India|un periódico de Londres, a partir de cartas e informes llegados de la India|un journal londonien, à partir de lettres et de rapports venus d’Inde|eine Londoner Zeitung, gestützt auf Briefe und Berichte aus Indien|un giornale di Londra, basato su lettere e resoconti dall’India|um jornal de Londres, com base em cartas e relatos vindos da Índia|伦敦的一家报纸，依据来自印度的信件和报告写成',
    place: 'London|Londres|Londres|London|Londra|Londres|伦敦',
    description:
      'Calls the events a “mutiny” of sepoys (Indian soldiers in the Company army), focuses on attacks on British people, and demands harsh punishment. It says little about Indian grievances.|Llama a los hechos «motín» de los cipayos (soldados indios del ejército de la Compañía), se centra en los ataques contra británicos y exige castigos duros. Apenas dice nada de los agravios de los indios.|Qualifie les événements de «\u202Fmutinerie\u202F» des cipayes (soldats indiens de l’armée de la Compagnie), s’attarde sur les attaques contre des Britanniques et réclame des châtiments sévères. Il dit peu de chose des griefs des Indiens.|Nennt die Ereignisse eine „Meuterei“ der Sepoys (indische Soldaten in der Armee der Kompanie), richtet den Blick auf Angriffe auf Briten und fordert harte Strafen. Über die Beschwerden der Inder sagt er wenig.|Chiama gli eventi «ammutinamento» dei sepoy (soldati indiani dell’esercito della Compagnia), si concentra sugli attacchi contro i britannici e chiede punizioni severe. Dice poco delle lamentele degli indiani.|Chama os acontecimentos de “motim” dos sipaios (soldados indianos do exército da Companhia), se concentra nos ataques a britânicos e exige castigos duros. Diz pouco sobre as queixas dos indianos.|把这些事件称为印度兵（东印度公司军队中的印度士兵）的“兵变”，着重描写针对英国人的袭击，并要求严厉惩罚。对印度人的不满却很少提及。',
    model: 'printed_sheet',
    purpose:
      'To report news and shape British opinion about the rising|Para dar noticias y formar la opinión británica sobre el levantamiento|Pour donner des nouvelles et façonner l’opinion britannique sur le soulèvement|Um Nachrichten zu bringen und die britische Meinung über den Aufstand zu prägen|Per dare notizie e orientare l’opinione britannica sulla rivolta|Para dar notícias e moldar a opinião britânica sobre a revolta|报道新闻，并影响英国人对起义的看法',
    audience: 'Newspaper readers in Britain|Los lectores de periódicos de Gran Bretaña|Les lecteurs de journaux en Grande-Bretagne|Zeitungsleser in Großbritannien|I lettori di giornali in Gran Bretagna|Os leitores de jornais na Grã-Bretanha|英国的报纸读者',
    limitation:
      'It relied on rumours and one side’s reports and left out Indian voices|Se basaba en rumores y en los informes de un único bando, y dejaba fuera las voces indias|Il s’appuyait sur des rumeurs et sur les rapports d’un seul camp, et laissait de côté les voix indiennes|Er stützte sich auf Gerüchte und die Berichte einer Seite und ließ indische Stimmen weg|Si basava su voci e sui resoconti di una sola parte e lasciava fuori le voci indiane|Baseava-se em boatos e nos relatos de um único lado e deixava de fora as vozes indianas|它依靠的是传闻和单方面的报告，没有印度人的声音',
    question:
      'How did British readers learn about 1857?|¿Cómo se enteraron los lectores británicos de lo ocurrido en 1857?|Comment les lecteurs britanniques ont-ils appris les événements de 1857 ?|Wie erfuhren britische Leser von den Ereignissen von 1857?|Come vennero a sapere del 1857 i lettori britannici?|Como os leitores britânicos ficaram sabendo o que aconteceu em 1857?|英国读者是怎样了解1857年的事件的？',
    year: 1857,
    primary: true,
    shows: [
      {
        text: 'British papers named the events a mutiny|Los periódicos británicos llamaron motín a los hechos|Les journaux britanniques ont appelé ces événements une mutinerie|Britische Zeitungen nannten die Ereignisse eine Meuterei|I giornali britannici chiamarono gli eventi un ammutinamento|Os jornais britânicos chamaram os acontecimentos de motim|英国报纸把这些事件称为兵变',
        why: 'That is the word the report uses.|Esa es la palabra que usa el reportaje.|C’est le mot qu’emploie l’article.|Das ist das Wort, das der Bericht verwendet.|È la parola che usa l’articolo.|É essa a palavra que a reportagem usa.|报道用的就是这个词。',
        wrong: [
          'British readers agreed with their papers that the attacks were a mutiny|Los lectores británicos coincidían con sus periódicos en que los ataques eran un motín|Les lecteurs britanniques pensaient comme leurs journaux que les attaques étaient une mutinerie|Britische Leser stimmten ihren Zeitungen zu, dass die Angriffe eine Meuterei waren|I lettori britannici concordavano con i loro giornali che gli attacchi fossero un ammutinamento|Os leitores britânicos concordavam com os seus jornais que os ataques eram um motim|英国读者和他们的报纸一样，认为那些袭击是一场兵变',
          'British papers knew who had planned the mutiny and the attacks|Los periódicos británicos sabían quién había planeado el motín y los ataques|Les journaux britanniques savaient qui avait préparé la mutinerie et les attaques|Britische Zeitungen wussten, wer die Meuterei und die Angriffe geplant hatte|I giornali britannici sapevano chi aveva organizzato l’ammutinamento e gli attacchi|Os jornais britânicos sabiam quem tinha planejado o motim e os ataques|英国报纸知道是谁策划了那些袭击和这场兵变',
        ],
      },
      {
        text: 'Many in Britain called for harsh punishment|Muchos en Gran Bretaña pedían castigos duros|Beaucoup de Britanniques réclamaient des châtiments sévères|Viele in Großbritannien forderten harte Strafen|Molti in Gran Bretagna chiedevano punizioni severe|Muitos na Grã-Bretanha pediam castigos duros|当时英国有很多人要求严厉惩罚',
        why: 'The report demands it, aiming at a wide readership.|El reportaje los exige y se dirige a un público lector amplio.|L’article les réclame et s’adresse à un large lectorat.|Der Bericht fordert sie und richtet sich an eine breite Leserschaft.|L’articolo le chiede, rivolgendosi a un vasto pubblico di lettori.|A reportagem os exige e se dirige a um público leitor vasto.|报道提出了这个要求，而且面向广大读者。',
        wrong: [
          'Many rebels gave up within weeks, for fear of harsh punishment|Muchos rebeldes se rindieron en pocas semanas por miedo a los castigos duros|Beaucoup de rebelles se sont rendus en quelques semaines, par peur de châtiments sévères|Viele Aufständische gaben aus Angst vor harten Strafen binnen Wochen auf|Molti ribelli si arresero in poche settimane, per paura di punizioni severe|Muitos revoltosos se renderam em poucas semanas, por medo de castigos duros|当时很多起义者害怕严厉的惩罚，几周内就投降了',
          'Many in Britain were ready to go and fight the rebels within weeks|Muchos en Gran Bretaña estaban dispuestos a ir a luchar contra los rebeldes en pocas semanas|Beaucoup de Britanniques étaient prêts à partir combattre les rebelles en quelques semaines|Viele in Großbritannien waren bereit, binnen Wochen gegen die Aufständischen zu kämpfen|Molti in Gran Bretagna erano pronti ad andare a combattere i ribelli in poche settimane|Muitos na Grã-Bretanha estavam dispostos a ir lutar contra os revoltosos em poucas semanas|当时英国有很多人愿意在几周内去和起义者作战',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The events were simply a mutiny inside the Company army|Los hechos fueron un simple motín dentro del ejército de la Compañía|Les événements ont été une simple mutinerie au sein de l’armée de la Compagnie|Die Ereignisse waren eine bloße Meuterei innerhalb der Armee der Kompanie|Gli eventi furono un semplice ammutinamento dentro l’esercito della Compagnia|Os acontecimentos foram um simples motim dentro do exército da Companhia|这些事件只是东印度公司军队内部的一场兵变',
        why: 'Other sources show landholders, rulers and villagers also took part.|Otras fuentes muestran que también participaron terratenientes, gobernantes y aldeanos.|D’autres sources montrent que des propriétaires terriens, des souverains et des villageois y ont aussi pris part.|Andere Quellen zeigen, dass auch Grundbesitzer, Herrscher und Dorfbewohner teilnahmen.|Altre fonti mostrano che vi presero parte anche proprietari terrieri, sovrani e abitanti dei villaggi.|Outras fontes mostram que também participaram proprietários de terras, governantes e aldeões.|其他资料表明，地主、统治者和村民也参加了。',
        wrong: [
          'The report was written for readers in Britain, far from the events in India|El reportaje se escribió para lectores de Gran Bretaña, lejos de los hechos de la India|Le reportage a été écrit pour des lecteurs de Grande-Bretagne, loin des événements de l’Inde|Der Bericht wurde für Leser in Großbritannien geschrieben, fern der Ereignisse in Indien|Il servizio fu scritto per lettori in Gran Bretagna, lontani dagli eventi dell’India|A reportagem foi escrita para leitores da Grã-Bretanha, longe dos acontecimentos da Índia|这篇报道是写给英国读者看的，他们离印度发生的事件很远',
          'Attacks on British people filled much of the report|Los ataques contra británicos ocupaban buena parte del reportaje|Les attaques contre des Britanniques occupaient une grande partie du reportage|Angriffe auf Briten füllten einen Großteil des Berichts|Gli attacchi contro i britannici occupavano buona parte del servizio|Os ataques a britânicos ocupavam boa parte da reportagem|袭击英国人的事占了报道的大半篇幅',
        ],
      },
      {
        text: 'The report let Indian soldiers tell their own grievances|El reportaje dejó que los soldados indios contaran sus propios agravios|Le reportage a laissé les soldats indiens raconter leurs propres griefs|Der Bericht ließ indische Soldaten ihre Beschwerden selbst erzählen|Il servizio lasciò che i soldati indiani raccontassero le proprie lamentele|A reportagem deixou os soldados indianos contarem as suas próprias queixas|这篇报道让印度士兵亲口讲述了自己的不满',
        why: 'It used British letters and reports, not rebel voices.|Usó cartas e informes británicos, no las voces de los rebeldes.|Il s’appuyait sur des lettres et des rapports britanniques, pas sur la parole des rebelles.|Er nutzte britische Briefe und Berichte, keine Stimmen der Aufständischen.|Usò lettere e resoconti britannici, non le voci dei ribelli.|Usou cartas e relatos britânicos, não as vozes dos revoltosos.|报道依据的是英国人的信件和报告，而不是起义者的声音。',
        wrong: [
          'The report drew on letters and reports sent home to London from India|El reportaje se basaba en cartas e informes enviados a Londres desde la India|Le reportage s’appuyait sur des lettres et des rapports envoyés d’Inde à Londres|Der Bericht stützte sich auf Briefe und Berichte, die aus Indien nach London kamen|Il servizio si basava su lettere e resoconti che arrivavano dall’India a Londra|A reportagem se baseava em cartas e relatos que chegavam a Londres vindos da Índia|这篇报道依据的是从印度寄到伦敦的信件和报告',
          'The report said very little about why so many Indians were angry|El reportaje decía muy poco sobre por qué estaban enfadados tantos indios|Le reportage disait très peu de chose des raisons de la colère de tant d’Indiens|Der Bericht sagte sehr wenig darüber, warum so viele Inder zornig waren|Il servizio diceva ben poco sui motivi per cui tanti indiani erano arrabbiati|A reportagem dizia muito pouco sobre por que tantos indianos estavam revoltados|这篇报道几乎没有谈到为什么那么多印度人感到愤怒',
        ],
      },
    ],
    made: 'summer 1857|verano de 1857|été 1857|Sommer 1857|estate 1857|verão de 1857|1857年夏',
    level: 1,
    wrong: {
      purpose: [
        'To explain to British readers why the sepoys had risen|Para explicar a los lectores británicos por qué se habían alzado los cipayos|Pour expliquer aux lecteurs britanniques pourquoi les cipayes s’étaient soulevés|Um britischen Lesern zu erklären, warum sich die Sepoys erhoben hatten|Per spiegare ai lettori britannici perché i sepoy si erano ribellati|Para explicar aos leitores britânicos por que os sipaios tinham se revoltado|向英国读者解释印度兵为什么起来反抗',
        'To send the government’s orders to its army overseas|Para hacer llegar las órdenes del gobierno a su ejército de ultramar|Pour transmettre les ordres du gouvernement à son armée outre-mer|Um die Befehle der Regierung an ihre Armee in Übersee weiterzugeben|Per trasmettere gli ordini del governo al suo esercito oltremare|Para transmitir as ordens do governo ao seu exército no ultramar|把政府的命令传达给海外的军队',
      ],
      audience: [
        'Villagers in the north of India|Los aldeanos de los pueblos del norte de la India|Les habitants des villages du nord de l’Inde|Die Dorfbewohner im Norden Indiens|Gli abitanti dei villaggi dell’India settentrionale|Os moradores das aldeias do norte da Índia|印度北部乡村里的村民',
        'Company officers fighting in India|Los oficiales de la Compañía que luchaban en la India|Les officiers de la Compagnie qui combattaient en Inde|Offiziere der Kompanie, die in Indien kämpften|Gli ufficiali della Compagnia che combattevano in India|Os oficiais da Companhia que lutavam na Índia|在印度作战的东印度公司军官',
      ],
      limit: [
        'It was written by rebels, so it makes the rising sound better than it was|Lo escribieron los rebeldes, así que presenta el levantamiento mejor de lo que fue|Il a été écrit par des rebelles : il présente donc le soulèvement sous un meilleur jour|Er stammt von Aufständischen und lässt den Aufstand deshalb besser aussehen, als er war|Fu scritto in parte da ribelli, quindi fa sembrare la rivolta migliore di quanto fosse|Foi escrita por revoltosos, por isso faz a revolta parecer melhor do que foi|它出自起义者之手，所以把起义说得比实际更好',
        'It was written by a sepoy, so it takes the soldiers’ side|Lo escribió un cipayo, así que toma partido por los soldados|Il a été écrit par un cipaye : il prend donc le parti des soldats|Er stammt von einem Sepoy und ergreift deshalb Partei für die Soldaten|Un sepoy lo scrisse, quindi si schiera con i soldati|Foi escrita por um sipaio, por isso toma o lado dos soldados|它出自一名印度兵之手，所以站在士兵一边',
      ],
      useful: [
        'How did the sepoys themselves speak of their grievances?|¿Cómo hablaban los propios cipayos de sus agravios?|Comment les cipayes eux-mêmes parlaient-ils de leurs griefs ?|Wie klagten die Sepoys selbst über ihre Lage im Jahr 1857?|Come parlavano i sepoy stessi delle loro lamentele?|Como os próprios sipaios falavam das suas queixas?|印度兵自己是怎样讲述他们的不满的？',
        'How did villagers live through the fighting of 1857?|¿Cómo vivieron los aldeanos los combates de 1857?|Comment les villageois ont-ils vécu les combats de 1857 ?|Wie erlebten die Dorfbewohner die Kämpfe von 1857?|Come vissero i combattimenti del 1857 gli abitanti dei villaggi?|Como os aldeões viveram os combates de 1857?|村民们是怎样熬过1857年的战斗的？',
      ],
    },
  },
  {
    id: 'causesbook',
    title: 'An Indian official’s book on the causes of the revolt|El libro de un funcionario indio sobre las causas de la revuelta|Le livre d’un fonctionnaire indien sur les causes de la révolte|Das Buch eines indischen Beamten über die Ursachen des Aufstands|Il libro di un funzionario indiano sulle cause della rivolta|O livro de um funcionário indiano sobre as causas da revolta|一位印度官员论起义原因的书',
    maker: 'an Indian official of the Company who stayed loyal|un funcionario indio de la Compañía que se mantuvo leal|un fonctionnaire indien de la Compagnie resté loyal|ein indischer Beamter der Kompanie, der loyal blieb|un funzionario indiano della Compagnia rimasto leale|um funcionário indiano da Companhia que se manteve leal|一位保持忠诚的东印度公司印度籍官员',
    place: 'Northern India, written in Urdu|El norte de la India; escrito en urdu|Le nord de l’Inde ; écrit en ourdou|Nordindien, auf Urdu geschrieben|India settentrionale; scritto in urdu|Norte da Índia; escrito em urdu|印度北部，用乌尔都语写成',
    description:
      'Written in Urdu for British officials, it argues that the revolt grew from the Company’s own mistakes: Indians had no voice in government, and new laws and rumours about religion spread fear and anger.|Escrito en urdu para funcionarios británicos, sostiene que la revuelta nació de los propios errores de la Compañía: los indios no tenían voz en el gobierno, y las nuevas leyes y los rumores sobre la religión extendieron el miedo y la ira.|Écrit en ourdou pour des responsables britanniques, il soutient que la révolte est née des propres erreurs de la Compagnie : les Indiens n’avaient aucune voix au gouvernement, et de nouvelles lois et des rumeurs sur la religion ont répandu la peur et la colère.|Auf Urdu für britische Beamte geschrieben, behauptet es, der Aufstand sei aus den eigenen Fehlern der Kompanie entstanden: Inder hatten keine Stimme in der Regierung, und neue Gesetze und Gerüchte über die Religion verbreiteten Angst und Wut.|Scritto in urdu per funzionari britannici, sostiene che la rivolta nacque dagli errori della Compagnia stessa: gli indiani non avevano voce nel governo, e nuove leggi e voci sulla religione diffusero paura e rabbia.|Escrito em urdu para funcionários britânicos, defende que a revolta nasceu dos próprios erros da Companhia: os indianos não tinham voz no governo, e novas leis e boatos sobre a religião espalharam medo e raiva.|这本书用乌尔都语写给英国官员看，认为起义源于东印度公司自己的错误：印度人在政府中没有发言权，新的法律和有关宗教的传闻又引起了恐惧和愤怒。',
    model: 'open_book',
    purpose:
      'To show the rulers where they had gone wrong, so that it would not happen again|Para mostrar a los gobernantes en qué se habían equivocado, para que no volviera a pasar|Pour montrer aux dirigeants où ils s’étaient trompés, afin que cela ne se reproduise pas|Um den Herrschern zu zeigen, wo sie falsch gehandelt hatten, damit es nicht wieder geschah|Per mostrare ai governanti dove avevano sbagliato, perché non succedesse più|Para mostrar aos governantes onde tinham errado, para que isso não se repetisse|让统治者看清自己错在哪里，免得重蹈覆辙',
    audience: 'The rulers the writer served|Los gobernantes a los que servía el autor|Les dirigeants que l’auteur servait|Die Herrscher, denen der Verfasser diente|I governanti che l’autore serviva|Os governantes a quem o autor servia|作者所效力的统治者',
    limitation:
      'Its writer served the Company and wrote for British readers, so he chose his words with care|Su autor servía a la Compañía y escribía para lectores británicos, así que eligió sus palabras con cuidado|Son auteur servait la Compagnie et écrivait pour des lecteurs britanniques : il a donc pesé ses mots|Sein Verfasser diente der Kompanie und schrieb für britische Leser, deshalb wählte er seine Worte mit Bedacht|Il suo autore serviva la Compagnia e scriveva per lettori britannici, quindi scelse le parole con cura|O seu autor servia a Companhia e escrevia para leitores britânicos, por isso escolheu as palavras com cuidado|作者替雇主做事，读者又是统治者，所以下笔很小心',
    question:
      'What did a loyal Indian official think had caused the revolt?|¿Qué pensaba un funcionario indio leal sobre las causas de la revuelta?|Selon un fonctionnaire indien loyal, qu’est-ce qui avait causé la révolte ?|Was hielt ein loyaler indischer Beamter für die Ursachen des Aufstands?|Che cosa pensava un funzionario indiano leale delle cause della rivolta?|O que pensava um funcionário indiano leal sobre as causas da revolta?|一位效忠者怎样解释这场动乱的由来？',
    year: 1858,
    primary: true,
    shows: [
      {
        text: 'Some Indians who stayed loyal blamed the Company’s own mistakes|Algunos indios que se mantuvieron leales culpaban a los propios errores de la Compañía|Certains Indiens restés loyaux accusaient les propres erreurs de la Compagnie|Manche loyal gebliebenen Inder gaben den eigenen Fehlern der Kompanie die Schuld|Alcuni indiani rimasti leali davano la colpa agli errori della Compagnia stessa|Alguns indianos que se mantiveram leais culpavam os próprios erros da Companhia|一些保持忠诚的印度人把责任归于东印度公司自己的错误',
        why: 'The book, by a loyal Indian official, says so.|Lo dice el libro, escrito por un funcionario indio leal.|Le livre, écrit par un fonctionnaire indien loyal, le dit.|Das sagt das Buch eines loyalen indischen Beamten.|Lo dice il libro, scritto da un funzionario indiano leale.|É o que diz o livro, escrito por um funcionário indiano leal.|这本由忠诚的印度官员写的书就是这么说的。',
        wrong: [
          'Most Indians across the land blamed the Company’s mistakes for the revolt|La mayoría de los indios del país culpaba de la revuelta a los errores de la Compañía|La plupart des Indiens du pays accusaient les erreurs de la Compagnie d’avoir causé la révolte|Die meisten Inder im ganzen Land gaben den Fehlern der Kompanie die Schuld am Aufstand|La maggior parte degli indiani del paese incolpava della rivolta gli errori della Compagnia|Grande parte dos indianos do país culpava os erros da Companhia pela revolta|全国大多数印度人都把起义归咎于东印度公司的错误',
          'The Company put right the causes of the revolt after reading the book|Tras leer el libro, la Compañía corrigió las causas de la revuelta|Après avoir lu le livre, la Compagnie a corrigé les causes de la révolte|Nach dem Lesen des Buches beseitigte die Kompanie die Ursachen des Aufstands|Dopo aver letto il libro, la Compagnia eliminò le cause della rivolta|Depois de ler o livro, a Companhia corrigiu as causas da revolta|东印度公司读了这本书以后，改正了导致起义的错误',
        ],
      },
      {
        text: 'In the writer’s view, Indians had no say in their government|Según el autor, los indios no tenían voz en su gobierno|Selon l’auteur, les Indiens n’avaient pas leur mot à dire dans leur gouvernement|Nach Ansicht des Verfassers fehlte Indern eine Stimme in ihrer Regierung|Secondo l’autore, gli indiani non avevano voce nel loro governo|Na opinião do autor, os indianos não tinham voz no seu governo|在作者看来，印度人在治理自己的政府中没有发言权',
        why: 'He names it among the causes of the revolt.|Lo señala entre las causas de la revuelta.|Il le cite parmi les causes de la révolte.|Er nennt es unter den Ursachen des Aufstands.|Lo indica tra le cause della rivolta.|Ele aponta isso entre as causas da revolta.|他把这一点列为起义的原因之一。',
        wrong: [
          'Giving Indians a voice in government would have stopped the revolt|Dar a los indios voz en el gobierno habría evitado la revuelta|Donner aux Indiens une voix au gouvernement aurait empêché la révolte|Hätten Inder eine Stimme in der Regierung gehabt, wäre der Aufstand ausgeblieben|Dare agli indiani voce nel governo avrebbe evitato la rivolta|Dar aos indianos voz no governo teria evitado a revolta|要是让印度人在政府中有发言权，起义就不会发生',
          'In the writer’s view, the rebels were right to start the revolt|Según el autor, los rebeldes hicieron bien en empezar la revuelta|Selon l’auteur, les rebelles ont eu raison de lancer la révolte|Nach Ansicht des Verfassers taten die Aufständischen recht daran, den Aufstand zu beginnen|Secondo l’autore, i ribelli fecero bene a cominciare la rivolta|Na opinião do autor, os revoltosos fizeram bem em começar a revolta|在作者看来，起义者发动起义是对的',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The writer fought on the side of the rising|El autor luchó del lado del levantamiento|L’auteur a combattu aux côtés des insurgés|Der Verfasser kämpfte auf der Seite des Aufstands|L’autore combatté dalla parte della rivolta|O autor combateu do lado da revolta|作者本人站在起义一方，和东印度公司作战',
        why: 'He worked for the Company and stayed loyal.|Trabajaba para la Compañía y se mantuvo leal.|Il travaillait pour la Compagnie et lui est resté loyal.|Er arbeitete für die Kompanie und blieb loyal.|Lavorava per la Compagnia e le rimase leale.|Trabalhava para a Companhia e se manteve leal.|他为东印度公司工作，并保持了忠诚。',
        wrong: [
          'The writer wrote his book in Urdu|El autor escribió su libro en urdu|L’auteur a écrit son livre en ourdou|Der Verfasser schrieb sein Buch auf Urdu|L’autore scrisse il suo libro in urdu|O autor escreveu o seu livro em urdu|作者用乌尔都语写了这本书',
          'The writer worked for the Company in India|El autor trabajaba para la Compañía en la India|L’auteur travaillait pour la Compagnie en Inde|Der Verfasser arbeitete in Indien für die Kompanie|L’autore stava dalla parte della Compagnia in India|O autor trabalhava para a Companhia na Índia|作者在印度为东印度公司工作',
        ],
      },
      {
        text: 'New laws and rumours about religion explain the revolt on their own|Las nuevas leyes y los rumores sobre la religión bastan para explicar la revuelta|Les nouvelles lois et les rumeurs sur la religion suffisent à expliquer la révolte|Neue Gesetze und Gerüchte über die Religion erklären den Aufstand für sich allein|Le nuove leggi e le voci sulla religione bastano a spiegare la rivolta|As novas leis e os boatos sobre a religião bastam para explicar a revolta|新法律和有关宗教的传闻本身就足以解释这场起义',
        why: 'The book gives one loyal official’s view, and he names other causes too.|El libro da la opinión de un solo funcionario leal, y él mismo señala también otras causas.|Le livre donne l’avis d’un seul responsable loyal, et il cite lui-même d’autres causes.|Das Buch gibt die Sicht eines einzigen loyalen Beamten wieder, und er nennt selbst noch andere Ursachen.|Il libro dà il parere di un solo funzionario leale, che indica anche altre cause.|O livro dá a opinião de um só funcionário leal, e ele mesmo aponta outras causas.|这本书只代表一位忠诚官员的看法，而且他自己也提到了其他原因。',
        wrong: [
          'Rumours about religion had spread fear and anger, in the writer’s view|Según el autor, los rumores sobre la religión habían extendido el miedo y la ira|Selon l’auteur, des rumeurs sur la religion avaient répandu la peur et la colère|Nach Ansicht des Verfassers hatten Gerüchte über die Religion Angst und Zorn verbreitet|Secondo l’autore, le voci sulla religione avevano diffuso la paura e la rabbia|Na opinião do autor, boatos sobre a religião tinham espalhado o medo e a raiva|在作者看来，有关宗教的传闻散播了恐惧和愤怒',
          'The writer blamed new laws as well as the Company’s other mistakes|El autor culpaba a las nuevas leyes y también a otros errores de la Compañía|L’auteur accusait les nouvelles lois, mais aussi d’autres erreurs de la Compagnie|Der Verfasser gab neuen Gesetzen und anderen Fehlern der Kompanie die Schuld|L’autore incolpava le nuove leggi e anche altri errori della Compagnia|O autor culpava as novas leis e também outros erros da Companhia|作者既怪新法律，也怪东印度公司的其他错误',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To urge Indians to rise again, so that their rulers would be driven out|Para animar a los indios a alzarse de nuevo, para que sus gobernantes fueran expulsados|Pour pousser les Indiens à se soulever encore, afin que leurs dirigeants soient chassés|Um die Inder zu einem neuen Aufstand zu bewegen, damit ihre Herrscher vertrieben würden|Per spingere gli indiani a ribellarsi di nuovo, perché i loro governanti fossero cacciati|Para incitar os indianos a se revoltar de novo, para que os seus governantes fossem expulsos|号召印度人再次起来反抗，把统治者赶出去',
        'To praise his masters, so that the writer would be rewarded|Para alabar a sus superiores, para que el autor recibiera una recompensa|Pour faire l’éloge de ses supérieurs, afin que l’auteur soit récompensé|Um seine Vorgesetzten zu loben, damit der Verfasser nicht leer ausginge|Per lodare i suoi superiori, perché l’autore fosse ricompensato|Para elogiar os seus superiores, para que o autor fosse recompensado|赞美自己的上司，好让作者得到奖赏',
      ],
      audience: [
        'Rebel leaders still in hiding|Los líderes rebeldes que seguían escondidos|Les chefs rebelles encore cachés|Anführer der Aufständischen, die sich noch versteckten|I capi ribelli ancora nascosti|Os líderes rebeldes ainda escondidos|仍在躲藏的起义领袖',
        'Indian townspeople who read Urdu|Los habitantes indios de las ciudades que leían urdu|Les citadins indiens qui lisaient l’ourdou|Indische Städter, die Urdu lasen|Gli abitanti indiani delle città che leggevano l’urdu|Os moradores indianos das cidades que liam urdu|会读乌尔都语的印度城里人',
      ],
      limit: [
        'Its writer fought for the rising, so he hid the rebels’ mistakes|Su autor luchó en el levantamiento, así que ocultó los errores de los rebeldes|Son auteur a combattu pour le soulèvement : il a donc caché les erreurs des rebelles|Sein Verfasser kämpfte für den Aufstand und verschwieg deshalb die Fehler der Aufständischen|Il suo autore combatté per la rivolta, quindi nascose gli errori dei ribelli|O seu autor lutou pela revolta, por isso escondeu os erros dos revoltosos|作者为起义而战，所以掩盖了起义者的错误',
        'Its writer wrote fifty years after the revolt, when few of those who had seen it were still alive|Su autor escribió cincuenta años después de la revuelta, cuando ya quedaban con vida muy pocos de los que la habían visto|Son auteur a écrit cinquante ans après la révolte, quand il ne restait presque plus personne pour en témoigner|Sein Verfasser schrieb erst fünfzig Jahre nach dem Aufstand, als kaum noch jemand lebte, der ihn miterlebt hatte|Il suo autore scrisse cinquant’anni dopo la rivolta, quando erano ancora vivi pochissimi di coloro che l’avevano vista|O seu autor escreveu cinquenta anos depois da revolta, quando restavam vivas poucas testemunhas|作者写书时已是起义五十年以后，那时亲眼见过起义的人几乎都已不在人世',
      ],
      useful: [
        'How many Indians stayed loyal to their rulers in 1857?|¿Cuántos indios se mantuvieron leales a sus gobernantes en 1857?|Combien d’Indiens sont restés loyaux à leurs dirigeants en 1857 ?|Wie viele Inder blieben 1857 ihren Herrschern treu?|Quanti indiani rimasero leali ai loro governanti nel 1857?|Quantos indianos se mantiveram leais aos seus governantes em 1857?|1857年有多少印度人对统治者保持忠诚？',
        'How did the revolt go in the towns and villages of northern India?|¿Cómo se desarrolló la revuelta en las ciudades y aldeas del norte?|Comment la révolte s’est-elle déroulée dans les villes et les villages du nord ?|Wie verlief der Aufstand in den Städten und Dörfern des Nordens?|Come andò la rivolta nelle città e nei villaggi del nord?|Como a revolta se desenrolou nas cidades e nas aldeias do norte?|北方的城镇和村庄里，这场动乱是怎样发展的？',
      ],
    },
  },
  {
    id: 'proclamation_1858',
    title: 'The queen’s proclamation to India, 1858|La proclama de la reina a la India, 1858|La proclamation de la reine à l’Inde, 1858|Die Proklamation der Königin an Indien, 1858|Il proclama della regina all’India, 1858|A proclamação da rainha à Índia, 1858|1858年女王致印度的公告',
    maker: 'the British government, in the name of the reigning queen|el gobierno británico, en nombre de la reina reinante|le gouvernement britannique, au nom de la reine régnante|die britische Regierung im Namen der regierenden Königin|il governo britannico, a nome della regina regnante|o governo britânico, em nome da rainha reinante|英国政府（以在位女王的名义）',
    place: 'Read aloud in cities across India|Leída en voz alta en ciudades de toda la India|Lue à haute voix dans des villes de toute l’Inde|In Städten in ganz Indien öffentlich verlesen|Letto ad alta voce in città di tutta l’India|Lida em voz alta em cidades de toda a Índia|在印度各地城市当众宣读',
    description:
      'Announces that the British Crown now governs India in place of the East India Company, promises not to interfere with Indians’ religions, offers pardon to most who had taken up arms, and promises to respect the rights of India’s princes.|Anuncia que la Corona británica gobierna ya la India en lugar de la Compañía de las Indias Orientales, promete no interferir en las religiones de los indios, ofrece el perdón a la mayoría de quienes habían tomado las armas y promete respetar los derechos de los príncipes indios.|Annonce que la Couronne britannique gouverne désormais l’Inde à la place de la Compagnie des Indes orientales, promet de ne pas se mêler des religions des Indiens, offre le pardon à la plupart de ceux qui avaient pris les armes et promet de respecter les droits des princes indiens.|Verkündet, dass nun die britische Krone Indien anstelle der Ostindien-Kompanie regiert, verspricht, sich nicht in die Religionen der Inder einzumischen, bietet den meisten, die zu den Waffen gegriffen hatten, Begnadigung an und verspricht, die Rechte der indischen Fürsten zu achten.|Annuncia che ora è la Corona britannica a governare l’India al posto della Compagnia delle Indie Orientali, promette di non interferire con le religioni degli indiani, offre il perdono alla maggior parte di chi aveva preso le armi e promette di rispettare i diritti dei principi indiani.|Anuncia que a Coroa britânica governa agora a Índia em lugar da Companhia das Índias Orientais, promete não interferir nas religiões dos indianos, oferece perdão à maioria dos que tinham pegado em armas e promete respeitar os direitos dos príncipes indianos.|宣布英国王室从此取代东印度公司统治印度，承诺不干涉印度人的宗教，赦免大多数曾拿起武器的人，并承诺尊重印度王公的权利。',
    model: 'wax_seal',
    purpose:
      'To tell the land who now ruled it and to win back its people’s trust|Para decir al país quién lo gobernaba ahora y recuperar la confianza de su gente|Pour dire au pays qui le gouvernait désormais et regagner la confiance de ses habitants|Um dem Land zu sagen, wer es nun regierte, und das Vertrauen seiner Bewohner zurückzugewinnen|Per dire al paese chi lo governava ora e riconquistare la fiducia della sua gente|Para dizer ao país quem o governava agora e reconquistar a confiança do seu povo|告诉这片土地现在由谁统治，并重新赢得那里人民的信任',
    audience:
      'Rulers and people across the land, as new subjects of the throne|Gobernantes y gentes del país entero, como nuevos súbditos del trono|Les souverains et les habitants du pays entier, nouveaux sujets du trône|Herrscher und Menschen im ganzen Land als neue Untertanen des Throns|Sovrani e popoli del paese intero, nuovi sudditi del trono|Governantes e povos do país inteiro, como novos súditos do trono|全国各地的统治者和人民，他们此时成了王座的新臣民',
    limitation:
      'It records the new rulers’ promises, not whether they were kept|Recoge las promesas de los nuevos gobernantes, no si se cumplieron|Elle consigne les promesses des nouveaux dirigeants, pas si elles ont été tenues|Sie hält die Versprechen der neuen Herrscher fest, nicht ob sie gehalten wurden|Registra le promesse dei nuovi governanti, non se furono mantenute|Registra as promessas dos novos governantes, não se foram cumpridas|它记录的是新统治者的承诺，而不是这些承诺有没有兑现',
    question:
      'How did British rule in India change after 1857?|¿Cómo cambió el dominio británico en la India después de 1857?|Comment la domination britannique en Inde a-t-elle changé après 1857 ?|Wie veränderte sich die britische Herrschaft in Indien nach 1857?|Come cambiò il dominio britannico in India dopo il 1857?|Como o domínio britânico na Índia mudou depois de 1857?|1857年以后，英国在印度的统治发生了什么变化？',
    year: 1858,
    primary: true,
    shows: [
      {
        text: 'The Company’s rule over India came to an end|El dominio de la Compañía sobre la India llegó a su fin|Le pouvoir de la Compagnie sur l’Inde a pris fin|Die Herrschaft der Kompanie über Indien ging zu Ende|Il dominio della Compagnia sull’India finì|O domínio da Companhia sobre a Índia chegou ao fim|东印度公司对印度的统治结束了',
        why: 'The proclamation announces that the Crown now governs in its place.|La proclama anuncia que la Corona gobierna ahora en su lugar.|La proclamation annonce que la Couronne gouverne désormais à sa place.|Die Proklamation verkündet, dass nun die Krone an ihrer Stelle regiert.|Il proclama annuncia che ora governa al suo posto la Corona.|A proclamação anuncia que a Coroa governa agora no seu lugar.|公告宣布由王室取而代之进行统治。',
        wrong: [
          'The people of India now ruled themselves, with no one from Britain over them|Los indios pasaron a gobernarse a sí mismos, sin británicos por encima|Les Indiens se gouvernaient désormais eux-mêmes, sans personne venu de Grande-Bretagne au-dessus d’eux|Die Inder regierten sich nun selbst, ohne jemanden aus Großbritannien über sich|Gli indiani ora si governavano da soli, senza britannici sopra di loro|Os indianos passaram a governar a si mesmos, sem britânicos acima deles|印度人从此自己治理自己，头上不再有英国人',
          'The Company’s officers were sent home to Britain in disgrace|Los oficiales de la Compañía fueron enviados de vuelta a Gran Bretaña con deshonra|Les officiers de la Compagnie ont été renvoyés en Grande-Bretagne en disgrâce|Die Offiziere der Kompanie wurden in Schande nach Großbritannien heimgeschickt|Gli ufficiali della Compagnia furono rimandati in Gran Bretagna in disgrazia|Mandaram os oficiais da Companhia de volta para a Grã-Bretanha em desgraça|东印度公司的官员被灰溜溜地遣送回英国',
        ],
      },
      {
        text: 'The new rulers promised not to interfere with religion|Los nuevos gobernantes prometieron no interferir en la religión|Les nouveaux dirigeants ont promis de ne pas se mêler de religion|Die neuen Herrscher versprachen, sich aus der Religion herauszuhalten|I nuovi governanti promisero di non interferire con la religione|Os novos governantes prometeram não interferir na religião|新统治者承诺不干涉宗教',
        why: 'It promises to leave Indians’ religions alone.|Promete no inmiscuirse en las religiones de los indios.|Elle promet de laisser en paix les religions des Indiens.|Sie verspricht, die Religionen der Inder nicht anzutasten.|Promette di non toccare le religioni degli indiani.|Promete não mexer nas religiões dos indianos.|公告承诺不干涉印度人的宗教。',
        wrong: [
          'The new rulers won the trust of Indians of different faiths|Los nuevos gobernantes se ganaron la confianza de los indios de distintas religiones|Les nouveaux dirigeants ont gagné la confiance des Indiens de diverses religions|Die neuen Herrscher gewannen das Vertrauen von Indern verschiedener Religionen|I nuovi governanti conquistarono la fiducia degli indiani di diverse religioni|Os novos governantes conquistaram a confiança dos indianos de diversas religiões|新统治者赢得了不同信仰的印度人的信任',
          'The new rulers gave Indians a say in making laws|Los nuevos gobernantes dieron a los indios voz en las leyes|Les nouveaux dirigeants ont donné aux Indiens leur mot à dire sur les lois|Die neuen Herrscher gaben den Indern ein Mitspracherecht bei den Gesetzen|I nuovi governanti diedero agli indiani voce nel fare le leggi|Os novos governantes deram aos indianos voz na criação das leis|新统治者让印度人参与制定法律',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The fighters of the rising were pardoned|Se perdonó a quienes habían luchado en el levantamiento|Les combattants du soulèvement ont été pardonnés|Die Kämpfer des Aufstands wurden begnadigt|I combattenti della rivolta furono perdonati|Os combatentes da revolta foram perdoados|参加起义的人都得到了赦免',
        why: 'It offers pardon to most, not all, and harsh punishments had already been carried out.|Ofrece el perdón a la mayoría, no a todos, y ya se habían aplicado castigos duros.|Elle offre le pardon à la plupart, pas à tous, et de durs châtiments avaient déjà été infligés.|Sie bietet den meisten Begnadigung an, nicht allen, und harte Strafen waren bereits vollstreckt worden.|Offre il perdono ai più, non a tutti, e dure punizioni erano già state inflitte.|Oferece perdão à maioria, não a todos, e já tinham sido aplicados castigos duros.|公告赦免的是大多数人，而不是所有人，而且严厉的惩罚早已执行了。',
        wrong: [
          'The proclamation was read aloud in many Indian cities|La proclama se leyó en voz alta en muchas ciudades indias|La proclamation a été lue à haute voix dans de nombreuses villes indiennes|Die Proklamation wurde in vielen indischen Städten verlesen|Il proclama fu letto ad alta voce in molte città indiane|A proclamação foi lida em voz alta em muitas cidades indianas|这份公告在印度许多城市当众宣读',
          'The new rulers promised to respect the princes’ rights|Los nuevos gobernantes prometieron respetar los derechos de los príncipes|Le nouveau pouvoir a promis de respecter les droits des princes|Die neuen Herrscher versprachen, die Rechte der Fürsten zu achten|I nuovi governanti promisero di rispettare i diritti dei principi|Os novos governantes prometeram respeitar os direitos dos príncipes|新统治者承诺尊重王公的权利',
        ],
      },
      {
        text: 'Indians’ religions and the princes’ rights were left alone from then on|Desde entonces se respetaron las religiones de los indios y los derechos de los príncipes|Dès lors, on a laissé en paix les religions des Indiens et les droits des princes|Von da an ließ man die Religionen der Inder und die Rechte der Fürsten in Ruhe|Da allora si lasciarono in pace le religioni degli indiani e i diritti dei principi|A partir daí, as religiões dos indianos e os direitos dos príncipes foram respeitados|从此印度人的宗教和王公的权利都得到了尊重',
        why: 'It records the promises, not whether they were kept.|Recoge las promesas, no si se cumplieron.|Elle consigne les promesses, pas le fait qu’elles aient été tenues.|Sie hält die Versprechen fest, nicht, ob sie gehalten wurden.|Registra le promesse, non se furono mantenute.|Registra as promessas, não se foram cumpridas.|它记录的是承诺，而不是承诺有没有兑现。',
        wrong: [
          'The new rulers made their promises in the queen’s name|Las promesas de los nuevos gobernantes se hicieron en nombre de la reina|Les promesses des nouveaux dirigeants ont été faites au nom de la reine|Die Versprechen der neuen Herrscher ergingen im Namen der Königin|Le promesse dei nuovi governanti furono fatte a nome della regina|As promessas dos novos governantes foram feitas em nome da rainha|新统治者的承诺是以女王的名义作出的',
          'Pardon was offered to many of those who had taken up arms against the Company|Se ofreció el perdón a muchos de los que habían tomado las armas contra la Compañía|Le pardon a été offert à beaucoup de ceux qui avaient pris les armes contre la Compagnie|Vielen, die gegen die Kompanie zu den Waffen gegriffen hatten, wurde Begnadigung angeboten|Il perdono fu offerto a molti di quelli che avevano preso le armi contro la Compagnia|O perdão foi oferecido a muitos dos que tinham pegado em armas contra a Companhia|许多曾拿起武器反抗东印度公司的人得到了赦免的承诺',
        ],
      },
    ],
    made: '1 November 1858|1 de noviembre de 1858|1er novembre 1858|1. November 1858|1º novembre 1858|1º de novembro de 1858|1858年11月1日',
    level: 2,
    wrong: {
      purpose: [
        'To order that those who had fought be punished without mercy|Para ordenar que se castigara sin piedad a quienes habían luchado|Pour ordonner que ceux qui avaient combattu soient punis sans pitié|Um anzuordnen, dass die Kämpfer gnadenlos bestraft würden|Per ordinare che quelli che avevano combattuto fossero puniti senza pietà|Para ordenar que os que tinham lutado fossem castigados sem piedade|下令不讲情面地惩罚参加过战斗的人',
        'To hand the rule of India back to the Company and its officers|Para devolver el gobierno de la India a la Compañía y a sus oficiales|Pour rendre le gouvernement de l’Inde à la Compagnie et à ses officiers|Um die Herrschaft über Indien der Kompanie und ihren Offizieren zurückzugeben|Per restituire il governo dell’India alla Compagnia e ai suoi ufficiali|Para devolver o governo da Índia à Companhia e aos seus oficiais|把印度的统治权交还给东印度公司和它的官员',
      ],
      audience: [
        'British members of Parliament, as a report on the Crown’s new rule|Diputados británicos del Parlamento, como informe sobre el nuevo gobierno de la Corona|Les députés britanniques, comme rapport sur le nouveau gouvernement de la Couronne|Britische Parlamentsabgeordnete, als Bericht über die neue Herrschaft der Krone|I deputati britannici, come resoconto sul nuovo governo della Corona|Deputados britânicos do Parlamento, como relatório sobre o novo governo da Coroa|英国议会的议员，作为一份关于王室新统治的报告',
        'Officers of the army, as orders for the coming year of fighting|Oficiales del ejército, como órdenes para el siguiente año de lucha|Les officiers de l’armée, comme ordres pour l’année de combats à venir|Offiziere der Armee, als Befehle für das kommende Kriegsjahr|Gli ufficiali dell’esercito, come ordini per il nuovo anno di guerra|Oficiais do exército, como ordens para o próximo ano de luta|军队的军官，作为来年作战的命令',
      ],
      limit: [
        'It gives the rebels’ side, not the rulers’|Da la versión de los rebeldes, no la de los gobernantes|Elle donne la version des rebelles, pas celle des dirigeants|Sie gibt die Sicht der Aufständischen wieder, nicht die der Herrscher|Riporta la versione dei ribelli, non quella dei governanti|Registra o lado dos revoltosos, não o dos governantes|它记录的是起义者一方的说法，而不是统治者的',
        'It was kept secret, so few people ever heard it|Se mantuvo en secreto, así que poca gente llegó a oírla|Elle a été tenue secrète : peu de gens l’ont entendue|Sie wurde geheim gehalten, daher hörten sie wenige|Fu tenuto segreto, quindi pochi lo sentirono|Foi mantida em segredo, por isso pouca gente chegou a ouvi-la|它一直是保密的，所以很少有人听说过',
      ],
      useful: [
        'What did the rebels think of the queen’s promises?|¿Qué pensaban los rebeldes de las promesas de la reina?|Que pensaient les rebelles des promesses de la reine ?|Was hielten die Aufständischen von den Versprechen der Königin?|Che cosa pensavano i ribelli delle promesse della regina?|O que os revoltosos achavam das promessas da rainha?|起义者怎样看待女王的承诺？',
        'Were the Crown’s promises of 1858 to India kept later on?|¿Cumplió más tarde la Corona las promesas de 1858 a la India?|La Couronne a-t-elle tenu plus tard ses promesses de 1858 à l’Inde ?|Hielt die Krone ihre Versprechen von 1858 an Indien später ein?|La Corona mantenne in seguito le promesse del 1858 all’India?|A Coroa cumpriu mais tarde as promessas de 1858 à Índia?|1858年以后，王室兑现了对印度的承诺吗？',
      ],
    },
  },
  {
    id: 'nationbook',
    title: 'An Indian nationalist’s book on 1857|El libro de un nacionalista indio sobre 1857|Le livre d’un nationaliste indien sur 1857|Das Buch eines indischen Nationalisten über 1857|Il libro di un nazionalista indiano sul 1857|O livro de um nacionalista indiano sobre 1857|一位印度民族主义者论1857年的书',
    maker: 'an Indian nationalist living in London|un nacionalista indio que vivía en Londres|un nationaliste indien qui vivait à Londres|ein indischer Nationalist, der in London lebte|un nazionalista indiano che viveva a Londra|um nacionalista indiano que vivia em Londres|一位住在伦敦的印度民族主义者',
    place: 'Written in London; banned in British India|Escrito en Londres; prohibido en la India británica|Écrit à Londres ; interdit en Inde britannique|In London geschrieben; in Britisch-Indien verboten|Scritto a Londra; vietato nell’India britannica|Escrito em Londres; proibido na Índia britânica|写于伦敦，在英属印度被禁',
    description:
      'Written over fifty years after the events, it names 1857 a war of independence, praises its leaders as heroes of the nation, and calls on Indians of its own day to seek freedom. The British banned it in India.|Escrito más de cincuenta años después de los hechos, llama a 1857 guerra de independencia, elogia a sus líderes como héroes de la nación y llama a los indios de su tiempo a buscar la libertad. Los británicos lo prohibieron en la India.|Écrit plus de cinquante ans après les événements, il qualifie 1857 de guerre d’indépendance, célèbre ses chefs comme des héros de la nation et appelle les Indiens de son temps à conquérir leur liberté. Les Britanniques l’ont interdit en Inde.|Mehr als fünfzig Jahre nach den Ereignissen geschrieben, nennt es 1857 einen Unabhängigkeitskrieg, feiert seine Anführer als Helden der Nation und ruft die Inder seiner eigenen Zeit auf, nach Freiheit zu streben. Die Briten verboten es in Indien.|Scritto più di cinquant’anni dopo i fatti, chiama il 1857 una guerra d’indipendenza, celebra i suoi capi come eroi della nazione e invita gli indiani del suo tempo a cercare la libertà. I britannici lo vietarono in India.|Escrito mais de cinquenta anos depois dos acontecimentos, chama 1857 de guerra de independência, exalta os seus líderes como heróis da nação e conclama os indianos do seu tempo a buscar a liberdade. Os britânicos o proibiram na Índia.|这本书写于事件发生五十多年之后，把1857年称为独立战争，把当年的领导者颂扬为民族英雄，并号召同时代的印度人争取自由。英国人在印度查禁了它。',
    model: 'open_book',
    purpose:
      'To rouse readers of the 1900s to struggle for self-rule|Para animar a los lectores de principios del siglo XX a luchar por gobernarse a sí mismos|Pour pousser les lecteurs des années 1900 à lutter pour se gouverner eux-mêmes|Um Leser der 1900er-Jahre zum Kampf um Selbstregierung aufzurütteln|Per spingere i lettori del primo Novecento a lottare per l’autogoverno|Para animar os leitores do início do século XX a lutar pelo autogoverno|激励20世纪初的读者为自治而斗争',
    audience: 'Indian nationalists of the early 1900s|Los nacionalistas indios de principios del siglo XX|Les nationalistes indiens du début du XXe siècle|Indische Nationalisten des frühen 20. Jahrhunderts|I nazionalisti indiani dell’inizio del Novecento|Os nacionalistas indianos do início do século XX|20世纪初争取自治的印度人',
    limitation:
      'It was written long after, to inspire a new struggle, and reads 1857 through that hope|Se escribió mucho después para inspirar una nueva lucha, y lee 1857 a la luz de esa esperanza|Il a été écrit bien plus tard pour inspirer une nouvelle lutte, et lit 1857 à la lumière de cet espoir|Es wurde lange danach geschrieben, um einen neuen Kampf anzufeuern, und liest 1857 im Licht dieser Hoffnung|Fu scritto molto tempo dopo per ispirare una nuova lotta, e legge il 1857 alla luce di quella speranza|Foi escrito muito depois para inspirar uma nova luta, e lê 1857 à luz dessa esperança|它写于很久以后，是为了激励新的斗争，所以带着这种希望去解读1857年',
    question:
      'How did later Indian nationalists remember 1857?|¿Cómo recordaron 1857 los nacionalistas indios posteriores?|Comment les nationalistes indiens des générations suivantes se souvenaient-ils de 1857 ?|Wie erinnerten sich spätere indische Nationalisten an 1857?|Come ricordavano il 1857 i nazionalisti indiani delle generazioni successive?|Como os nacionalistas indianos posteriores recordaram 1857?|半个世纪后，独立运动者怎样回望那场起事？',
    year: 1909,
    primary: false,
    shows: [
      {
        text: 'By 1909 some Indians called 1857 a war of independence|Hacia 1909 algunos indios llamaban a 1857 guerra de independencia|En 1909, certains Indiens appelaient 1857 une guerre d’indépendance|Um 1909 nannten manche Inder 1857 einen Unabhängigkeitskrieg|Nel 1909 alcuni indiani chiamavano il 1857 una guerra d’indipendenza|Em 1909 alguns indianos chamavam 1857 de guerra de independência|到1909年，一些印度人把1857年称为独立战争',
        why: 'That is the name the book gives it.|Ese es el nombre que le da el libro.|C’est le nom que lui donne le livre.|So nennt das Buch die Ereignisse.|È il nome che gli dà il libro.|É esse o nome que o livro lhe dá.|这本书就是这样称呼它的。',
        wrong: [
          'By 1909 India had already won its independence from British rule|Hacia 1909 la India ya había logrado independizarse del dominio británico|En 1909, l’Inde avait déjà obtenu son indépendance face à la domination britannique|Um 1909 hatte Indien seine Unabhängigkeit von der britischen Herrschaft schon erlangt|Nel 1909 l’India aveva già ottenuto l’indipendenza dal dominio britannico|Em 1909 a Índia já tinha conquistado a independência do domínio britânico|到1909年，印度已经摆脱了英国的统治，赢得了独立',
          'Most people in Britain wanted to end British rule in India|La mayoría de los británicos quería poner fin al dominio británico en la India|La plupart des Britanniques voulaient mettre fin à la domination britannique en Inde|Die meisten Briten wollten die britische Herrschaft in Indien beenden|La maggior parte dei britannici voleva porre fine al dominio britannico in India|Grande parte dos britânicos queria acabar com o domínio britânico na Índia|大多数英国人都想结束英国对印度的统治',
        ],
      },
      {
        text: 'British rulers feared the book’s message|Los gobernantes británicos temían el mensaje del libro|Les dirigeants britanniques craignaient le message du livre|Die britischen Herrscher fürchteten die Botschaft des Buches|I governanti britannici temevano il messaggio del libro|Os governantes britânicos temiam a mensagem do livro|英国统治者害怕这本书传达的信息',
        why: 'They banned it in India.|Lo prohibieron en la India.|Ils l’ont interdit en Inde.|Sie verboten es in Indien.|Lo vietarono in India.|Eles o proibiram na Índia.|他们在印度查禁了它。',
        wrong: [
          'The book’s message led to a new rising in 1909|El mensaje del libro provocó un nuevo levantamiento en 1909|Le message du livre a provoqué un nouveau soulèvement en 1909|Die Botschaft des Buches löste 1909 einen neuen Aufstand aus|Il messaggio del libro provocò una nuova rivolta nel 1909|A mensagem do livro provocou uma nova revolta em 1909|这本书的主张在1909年引发了一场新的起义',
          'Few Indians ever managed to read the book|Pocos indios llegaron a leer el libro|Peu d’Indiens ont réussi à lire le livre|Wenige Inder bekamen das Buch je zu lesen|Pochi indiani riuscirono a leggere il libro|Poucos indianos chegaram a ler o livro|几乎没有印度人读到过这本书',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The fighters of 1857 fought for one independent nation|Los combatientes de 1857 lucharon por una nación independiente|Les combattants de 1857 luttaient pour une nation indépendante|Die Kämpfer von 1857 kämpften für eine unabhängige Nation|I combattenti del 1857 lottarono per una nazione indipendente|Os combatentes de 1857 lutavam por uma nação independente|1857年的参战者是为了一个独立的民族国家而战',
        why: 'That is the writer’s view fifty years later; the fighters of 1857 had many different aims.|Esa es la opinión del autor cincuenta años después; los combatientes de 1857 tenían objetivos muy distintos.|C’est l’avis de l’auteur cinquante ans plus tard ; les combattants de 1857 avaient des buts très divers.|Das ist die Sicht des Verfassers fünfzig Jahre später; die Kämpfer von 1857 hatten viele verschiedene Ziele.|È l’opinione dell’autore cinquant’anni dopo; i combattenti del 1857 avevano scopi molto diversi.|É a opinião do autor cinquenta anos depois; os combatentes de 1857 tinham objetivos muito diferentes.|这是作者五十年后的看法；1857年的参战者目标各不相同。',
        wrong: [
          'The writer praised the leaders of 1857 as heroes|El autor elogiaba a los líderes de 1857 como héroes|L’auteur célébrait les chefs de 1857 comme des héros|Der Verfasser feierte die Anführer von 1857 als Helden|L’autore celebrava i capi del 1857 come eroi|O autor exaltava os líderes de 1857 como heróis|作者把1857年的领导者颂扬为英雄',
          'The writer wanted Indians of his day to seek freedom|Según el libro, los indios de su tiempo debían buscar la libertad|Pour l’auteur, les Indiens de son temps devaient chercher la liberté|Nach dem Willen des Verfassers sollten die Inder seiner Zeit nach Freiheit streben|Per l’autore, gli indiani del suo tempo dovevano cercare la libertà|Para o autor, os indianos do seu tempo deviam buscar a liberdade|在作者看来，同时代的印度人应当争取自由',
        ],
      },
      {
        text: 'The writer saw the war of 1857 for himself|El autor vio con sus propios ojos la guerra de 1857|L’auteur a vu de ses propres yeux la guerre de 1857|Der Verfasser erlebte den Krieg von 1857 selbst mit|L’autore vide con i propri occhi la guerra del 1857|O autor viu com os próprios olhos a guerra de 1857|作者亲眼目睹了1857年的那场战争',
        why: 'He wrote over fifty years later, from older sources.|Escribió más de cincuenta años después, a partir de fuentes anteriores.|Il a écrit plus de cinquante ans plus tard, à partir de sources antérieures.|Er schrieb über fünfzig Jahre später aus älteren Quellen.|Scrisse più di cinquant’anni dopo, da fonti precedenti.|Escreveu mais de cinquenta anos depois, a partir de fontes anteriores.|他是五十多年后根据更早的资料写的。',
        wrong: [
          'The writer lived in London when he wrote the book|El autor vivía en Londres cuando escribió el libro|L’auteur vivait à Londres quand il a écrit le livre|Der Verfasser lebte in London, als er das Buch schrieb|L’autore viveva a Londra quando scrisse il libro|O autor vivia em Londres quando escreveu o livro|作者写这本书时住在伦敦',
          'The writer looked back on 1857 from the 1900s|El autor miraba 1857 desde los años 1900|L’auteur revenait sur 1857 depuis les années 1900|Der Verfasser blickte aus den 1900er-Jahren auf 1857 zurück|L’autore guardava al 1857 dal primo Novecento|O autor olhava para 1857 a partir dos anos 1900|作者是在20世纪初回望1857年的',
        ],
      },
    ],
    made: '1909, over 50 years later|1909, más de 50 años después|1909, plus de 50 ans après|1909, über 50 Jahre später|1909, oltre 50 anni dopo|1909, mais de 50 anos depois|1909年，事隔50多年',
    level: 3,
    wrong: {
      purpose: [
        'To give British rulers advice on keeping India calm|Para aconsejar a los gobernantes británicos sobre cómo mantener la calma en la India|Pour conseiller les dirigeants britanniques sur la façon de garder l’Inde calme|Um britische Herrscher zu beraten, wie Indien ruhig zu halten sei|Per consigliare i governanti britannici su come tenere tranquilla l’India|Para aconselhar os governantes britânicos sobre como manter a Índia calma|给英国统治者出主意，让印度保持平静',
        'To report the news of the fighting while it was going on|Para dar noticias de los combates mientras ocurrían|Pour donner des nouvelles des combats pendant qu’ils avaient lieu|Um in den 1850er-Jahren über die Kämpfe zu berichten, während sie stattfanden|Per dare notizie dei combattimenti mentre avvenivano|Para dar notícias dos combates enquanto aconteciam|在19世纪50年代的战斗进行时报道战况',
      ],
      audience: [
        'British rulers who banned the book in India|Los gobernantes británicos que prohibieron el libro en la India|Les dirigeants britanniques qui ont interdit le livre en Inde|Die britischen Herrscher, die das Buch in Indien verboten|I governanti britannici che vietarono il libro in India|Os governantes britânicos que proibiram o livro na Índia|在印度查禁这本书的英国统治者',
        'Soldiers of the Company army in 1857|Los soldados del ejército de la Compañía en 1857|Les soldats de l’armée de la Compagnie en 1857|Soldaten der Kompanie-Armee im Jahr 1857|I soldati dell’esercito della Compagnia nel 1857|Os soldados do exército da Companhia em 1857|1857年东印度公司军队的士兵',
      ],
      limit: [
        'It was written in the middle of the fighting, with no time to check the facts|Se escribió en plena lucha, sin tiempo para comprobar los hechos|Il a été écrit en pleins combats, sans le temps de vérifier les faits|Es wurde mitten in den Kämpfen geschrieben, ohne Zeit, die Fakten zu prüfen|Fu scritto nel pieno dei combattimenti, senza il tempo di verificare i fatti|Foi escrito em plena luta, sem tempo para verificar os fatos|它是在战斗正激烈时写的，来不及核实事实',
        'It tells what the British rulers wanted Indians to believe|Cuenta lo que los gobernantes británicos querían que creyeran los indios|Il dit ce que les dirigeants britanniques voulaient faire croire aux Indiens|Es erzählt, was die britischen Herrscher die Inder glauben lassen wollten|Racconta ciò che i governanti britannici volevano far credere agli indiani|Conta o que os governantes britânicos queriam que os indianos acreditassem|它讲的是英国统治者想让印度人相信的东西',
      ],
      useful: [
        'What did sepoys write in their letters during 1857?|¿Qué escribían los cipayos en sus cartas durante 1857?|Qu’écrivaient les cipayes dans leurs lettres en 1857 ?|Was schrieben die Sepoys in ihren Briefen von 1857?|Che cosa scrivevano i sepoy nelle loro lettere nel 1857?|O que os sipaios escreviam nas suas cartas em 1857?|1857年印度兵在信里写了些什么？',
        'What did the British who banned the book think of 1857?|¿Qué pensaban de 1857 los británicos que prohibieron el libro?|Que pensaient de 1857 les Britanniques qui ont interdit le livre ?|Was hielten die Briten, die das Buch verboten, von 1857?|Che cosa pensavano del 1857 i britannici che vietarono il libro?|O que os britânicos que proibiram o livro pensavam de 1857?|查禁这本书的英国人怎样看待1857年？',
      ],
    },
  },
];

export function twoAccountsEmpirePack(): LensPack {
  return lensPack({ codes: twoAccountsEmpireOutcomes, sources: twoAccountsEmpireSources });
}

// ---------------------------------------------------------------------------
// The Smoke of the Cities: the census of England and Wales from 1801 to 1901, and the average age at death by group
// in six places from the sanitary report of 1842, read off bar charts. Every round comes from the two tables below,
// so a level always holds the same questions; chance enters only when a set is dealt.
// Check: the census totals of England and Wales in tenths of a million (8.9 million in 1801 to 32.5 million in 1901);
// the report's average ages at death of gentry and professions, tradesmen and farmers, and labourers and their
// families in Manchester, Liverpool, Leeds, Bethnal Green, Bath and Rutland; the report named as Edwin Chadwick's of
// 1842 on the health of working people; that the averages are low because so many babies and young children died,
// most adults living much longer; that crowded towns with dirty water and no sewers were far less healthy than the
// countryside; for a person to check before release.

/** The census years, 1801 to 1901. */
export const censusYears: readonly number[] = Array.from({ length: 11 }, (_, i) => 1801 + 10 * i);

/** The population of England and Wales at each census, in tenths of a million. */
export const censusTenths: readonly number[] = [89, 102, 120, 139, 159, 179, 201, 227, 260, 290, 325];

export const smokeGroups: readonly string[] = [
  'Gentry and professions|Nobleza rural y profesiones liberales|Notables et professions libérales|Landadel und freie Berufe|Possidenti e professionisti|Fidalgos e profissionais liberais|士绅与专业人士',
  'Tradesmen and farmers|Comerciantes y agricultores|Commerçants et fermiers|Händler und Bauern|Commercianti e agricoltori|Comerciantes e agricultores|商人与农场主',
  'Labourers and their families|Obreros y sus familias|Ouvriers et leurs familles|Arbeiter und ihre Familien|Lavoratori e le loro famiglie|Operários e suas famílias|劳工及其家人',
];

/** Each place of the report and its average ages at death, in whole years, of the three groups in order. */
export const smokePlaces: readonly (readonly [place: string, ages: readonly [number, number, number]])[] = [
  ['Manchester|Mánchester|Manchester|Manchester|Manchester|Manchester|曼彻斯特', [38, 20, 17]],
  ['Liverpool|Liverpool|Liverpool|Liverpool|Liverpool|Liverpool|利物浦', [35, 22, 15]],
  ['Leeds|Leeds|Leeds|Leeds|Leeds|Leeds|利兹', [44, 27, 19]],
  ['Bethnal Green, London|Bethnal Green, Londres|Bethnal Green, Londres|Bethnal Green, London|Bethnal Green, Londra|Bethnal Green, Londres|伦敦贝斯纳尔格林', [45, 26, 16]],
  ['Bath|Bath|Bath|Bath|Bath|Bath|巴斯', [55, 37, 25]],
  ['Rutland (countryside)|Rutland (campo)|Rutland (campagne)|Rutland (ländlich)|Rutland (campagna)|Rutland (campo)|拉特兰（乡村）', [52, 41, 38]],
];

/** The places compared in the town-and-country rounds, four to a set. */
const _smokeSets: readonly (readonly number[])[] = [
  [0, 1, 4, 5],
  [0, 2, 3, 5],
  [1, 3, 4, 5],
  [0, 1, 2, 3],
];

const _smoke = {
  read_other: 'That is one of the values on the chart, but not the one asked for. Find the right bar first.|Ese es uno de los valores del gráfico, pero no el que se pregunta. Busca primero la barra correcta.|C’est l’une des valeurs du graphique, mais pas celle qui est demandée. Trouve d’abord la bonne barre.|Das ist einer der Werte im Diagramm, aber nicht der gefragte. Finde zuerst den richtigen Balken.|È uno dei valori del grafico, ma non quello richiesto. Trova prima la barra giusta.|Esse é um dos valores do gráfico, mas não o que foi pedido. Encontre primeiro a barra certa.|那是图表上的一个数值，但不是问题要的那个。先找到正确的柱子。',
  read_not_change: 'That is a value from the chart. The question asks for the change: subtract the earlier value from the later one.|Ese es un valor del gráfico. La pregunta pide el cambio: resta el valor anterior del posterior.|C’est une valeur du graphique. La question demande la variation : soustrais la valeur la plus ancienne de la plus récente.|Das ist ein Wert aus dem Diagramm. Gefragt ist die Veränderung: Ziehe den früheren Wert vom späteren ab.|Questo è un valore del grafico. La domanda chiede la variazione: sottrai il valore precedente da quello successivo.|Esse é um valor do gráfico. A pergunta pede a variação: subtraia o valor anterior do posterior.|那是图表上的一个数值。问题问的是变化：用后面的数值减去前面的数值。',
  added: 'Adding the two values gives a total, not the difference between them.|Sumar los dos valores da un total, no la diferencia entre ellos.|Additionner les deux valeurs donne un total, pas la différence entre elles.|Wenn du die beiden Werte addierst, erhältst du eine Summe, nicht ihren Unterschied.|Sommando i due valori ottieni un totale, non la differenza tra loro.|Somar os dois valores dá um total, não a diferença entre eles.|把两个数值相加得到的是总和，不是它们的差。',
  million: 'million|millones|millions|Millionen|milioni|milhões|百万',
  years: 'years|años|ans|Jahre|anni|anos|岁',
  census: 'Census totals for England and Wales, in millions of people (rounded).|Totales del censo de Inglaterra y Gales, en millones de personas (redondeados).|Totaux du recensement de l’Angleterre et du pays de Galles, en millions d’habitants (arrondis).|Volkszählungen in England und Wales, Einwohner in Millionen (gerundet).|Totali del censimento di Inghilterra e Galles, in milioni di persone (arrotondati).|Totais do censo da Inglaterra e do País de Gales, em milhões de pessoas (arredondados).|英格兰和威尔士的人口普查总数，单位：百万人（四舍五入）。',
  report: '{t}: average age at death by group, from Edwin Chadwick’s 1842 report on the health of working people.|{t}: edad media al morir por grupos, según el informe de Edwin Chadwick de 1842 sobre la salud de los trabajadores.|{t} : âge moyen au décès par groupe, d’après le rapport d’Edwin Chadwick de 1842 sur la santé des travailleurs.|{t}: durchschnittliches Sterbealter nach Gruppen, aus Edwin Chadwicks Bericht von 1842 über die Gesundheit der arbeitenden Bevölkerung.|{t}: età media alla morte per gruppo, dal rapporto di Edwin Chadwick del 1842 sulla salute dei lavoratori.|{t}: idade média ao morrer por grupo, segundo o relatório de Edwin Chadwick de 1842 sobre a saúde dos trabalhadores.|{t}：各群体的平均死亡年龄，出自埃德温·查德威克1842年关于劳动人口健康状况的报告。',
  labourers: 'Labourers and their families: average age at death, from Edwin Chadwick’s 1842 report on the health of working people.|Obreros y sus familias: edad media al morir, según el informe de Edwin Chadwick de 1842 sobre la salud de los trabajadores.|Ouvriers et leurs familles : âge moyen au décès, d’après le rapport d’Edwin Chadwick de 1842 sur la santé des travailleurs.|Arbeiter und ihre Familien: durchschnittliches Sterbealter, aus Edwin Chadwicks Bericht von 1842 über die Gesundheit der arbeitenden Bevölkerung.|Lavoratori e le loro famiglie: età media alla morte, dal rapporto di Edwin Chadwick del 1842 sulla salute dei lavoratori.|Operários e suas famílias: idade média ao morrer, segundo o relatório de Edwin Chadwick de 1842 sobre a saúde dos trabalhadores.|劳工及其家人：平均死亡年龄，出自埃德温·查德威克1842年关于劳动人口健康状况的报告。',
  read: 'What was the population of England and Wales in {y}, in millions?|¿Cuál era la población de Inglaterra y Gales en {y}, en millones?|Quelle était la population de l’Angleterre et du pays de Galles en {y}, en millions ?|Wie groß war die Bevölkerung von England und Wales im Jahr {y}, in Millionen?|Qual era la popolazione di Inghilterra e Galles nel {y}, in milioni?|Qual era a população da Inglaterra e do País de Gales em {y}, em milhões?|{y}年英格兰和威尔士的人口是多少百万？',
  readHint: 'Find the bar labelled {y} and read across to the scale.|Busca la barra con la etiqueta {y} y sigue en horizontal hasta la escala.|Trouve la barre marquée {y} et suis l’horizontale jusqu’à l’échelle.|Finde den Balken mit der Beschriftung {y} und lies waagrecht an der Skala ab.|Trova la barra con l’etichetta {y} e segui in orizzontale fino alla scala.|Encontre a barra marcada {y} e siga na horizontal até a escala.|找到标着{y}的柱子，横着对到刻度上读数。',
  reaches: 'The {y} bar reaches {v} million.|La barra de {y} llega a {v} millones.|La barre de {y} atteint {v} millions.|Der Balken {y} reicht bis {v} Millionen.|La barra del {y} arriva a {v} milioni.|A barra de {y} chega a {v} milhões.|{y}年的柱子到达{v}百万。',
  grow: 'By how many millions did the population grow between {a} and {b}?|¿En cuántos millones creció la población entre {a} y {b}?|De combien de millions la population a-t-elle augmenté entre {a} et {b} ?|Um wie viele Millionen wuchs die Bevölkerung zwischen {a} und {b}?|Di quanti milioni è cresciuta la popolazione tra il {a} e il {b}?|Em quantos milhões a população cresceu entre {a} e {b}?|{a}年到{b}年之间，人口增长了多少百万？',
  growHint: 'Read both bars, then take the {a} value away from the {b} value.|Lee las dos barras y luego resta el valor de {a} al de {b}.|Lis les deux barres, puis soustrais la valeur de {a} de celle de {b}.|Lies beide Balken ab und ziehe dann den Wert von {a} vom Wert von {b} ab.|Leggi le due barre, poi sottrai il valore del {a} da quello del {b}.|Leia as duas barras e depois subtraia o valor de {a} do valor de {b}.|读出两根柱子的数值，再用{b}年的数值减去{a}年的数值。',
  span: 'By how many millions did the population grow from {a} to {b}?|¿En cuántos millones creció la población de {a} a {b}?|De combien de millions la population a-t-elle augmenté de {a} à {b} ?|Um wie viele Millionen wuchs die Bevölkerung von {a} bis {b}?|Di quanti milioni è cresciuta la popolazione dal {a} al {b}?|Em quantos milhões a população cresceu de {a} a {b}?|从{a}年到{b}年，人口增长了多少百万？',
  spanHint: 'Only the first and last bars matter: last minus first.|Solo importan la primera y la última barra: la última menos la primera.|Seules la première et la dernière barre comptent : la dernière moins la première.|Nur der erste und der letzte Balken zählen: letzter minus erster.|Contano solo la prima e l’ultima barra: l’ultima meno la prima.|Só a primeira e a última barra importam: a última menos a primeira.|只看第一根和最后一根柱子：最后一根减去第一根。',
  max: 'Find the ten years with the biggest increase on this chart. How many millions did the population grow in those ten years?|Busca los diez años con el mayor aumento del gráfico. ¿En cuántos millones creció la población en esos diez años?|Trouve les dix ans où la hausse est la plus forte sur ce graphique. De combien de millions la population a-t-elle augmenté pendant ces dix ans ?|Finde die zehn Jahre mit dem größten Anstieg in diesem Diagramm. Um wie viele Millionen wuchs die Bevölkerung in diesen zehn Jahren?|Trova i dieci anni con l’aumento più grande in questo grafico. Di quanti milioni è cresciuta la popolazione in quei dieci anni?|Encontre os dez anos com o maior aumento neste gráfico. Em quantos milhões a população cresceu nesses dez anos?|在这张图上找出增长最多的那十年。那十年里人口增长了多少百万？',
  maxHint: 'Work out the change between each pair of neighbouring bars, then pick the largest.|Calcula el cambio entre cada par de barras vecinas y elige el mayor.|Calcule la variation entre chaque paire de barres voisines, puis choisis la plus grande.|Berechne die Veränderung zwischen je zwei benachbarten Balken und wähle dann die größte.|Calcola la variazione tra ogni coppia di barre vicine, poi scegli la più grande.|Calcule a variação entre cada par de barras vizinhas e depois escolha a maior.|算出每两根相邻柱子之间的变化，再选出最大的。',
  group: 'What was the average age at death for this group: {c}?|¿Cuál era la edad media al morir de este grupo: {c}?|Quel était l’âge moyen au décès pour ce groupe : {c} ?|Wie hoch war das durchschnittliche Sterbealter dieser Gruppe: {c}?|Qual era l’età media alla morte per questo gruppo: {c}?|Qual era a idade média ao morrer deste grupo: {c}?|这个群体的平均死亡年龄是多少：{c}？',
  groupHint: 'Find that group’s bar and read its height.|Busca la barra de ese grupo y lee su altura.|Trouve la barre de ce groupe et lis sa hauteur.|Finde den Balken dieser Gruppe und lies seine Höhe ab.|Trova la barra di quel gruppo e leggi la sua altezza.|Encontre a barra desse grupo e leia a altura dela.|找到这个群体的柱子，读出它的高度。',
  gap: 'On average, how many years longer did “{a}” live than “{b}”?|De media, ¿cuántos años más vivían «{a}» que «{b}»?|En moyenne, combien d’années de plus vivaient «\u202F{a}\u202F» que «\u202F{b}\u202F» ?|Wie viele Jahre länger lebten „{a}“ im Durchschnitt als „{b}“?|In media, quanti anni in più vivevano «{a}» rispetto a «{b}»?|Em média, quantos anos a mais viviam “{a}” do que “{b}”?|平均来说，“{a}”比“{b}”多活了多少年？',
  gapHint: 'Read both bars, then subtract the smaller from the larger.|Lee las dos barras y luego resta la menor de la mayor.|Lis les deux barres, puis soustrais la plus petite de la plus grande.|Lies beide Balken ab und ziehe dann den kleineren vom größeren ab.|Leggi le due barre, poi sottrai la più piccola dalla più grande.|Leia as duas barras e depois subtraia a menor da maior.|读出两根柱子的数值，再用大的减去小的。',
  lab: 'For labourers and their families, how many years longer was the average life in {a} than in {b}?|Para los obreros y sus familias, ¿cuántos años más duraba la vida media en {a} que en {b}?|Pour les ouvriers et leurs familles, de combien d’années la vie moyenne était-elle plus longue à {a} qu’à {b} ?|Wie viele Jahre länger lebten Arbeiter und ihre Familien im Durchschnitt in {a} als in {b}?|Per i lavoratori e le loro famiglie, quanti anni in più durava in media la vita a {a} che a {b}?|Para os operários e suas famílias, quantos anos a mais durava a vida média em {a} do que em {b}?|对劳工及其家人来说，{a}的平均寿命比{b}长多少年？',
  labHint: 'Find the two places’ bars and subtract the smaller from the larger. Think about why town and country differed.|Busca las barras de los dos lugares y resta la menor de la mayor. Piensa por qué eran distintos la ciudad y el campo.|Trouve les barres des deux lieux et soustrais la plus petite de la plus grande. Réfléchis à ce qui séparait la ville de la campagne.|Finde die Balken der beiden Orte und ziehe den kleineren vom größeren ab. Überlege, warum Stadt und Land sich unterschieden.|Trova le barre dei due luoghi e sottrai la più piccola dalla più grande. Pensa al perché città e campagna erano diverse.|Encontre as barras dos dois lugares e subtraia a menor da maior. Pense em por que a cidade e o campo eram diferentes.|找到这两个地方的柱子，用大的减去小的。想一想城市和乡村为什么不同。',
  babies: 'These averages are low because so many babies and young children died; most adults lived much longer than this.|Estas medias son bajas porque morían muchísimos bebés y niños pequeños; la mayoría de los adultos vivían mucho más.|Ces moyennes sont basses parce que beaucoup de bébés et de jeunes enfants mouraient ; la plupart des adultes vivaient bien plus longtemps.|Diese Durchschnitte sind niedrig, weil so viele Babys und kleine Kinder starben; die meisten Erwachsenen lebten viel länger.|Queste medie sono basse perché morivano moltissimi neonati e bambini piccoli; la maggior parte degli adulti viveva molto più a lungo.|Essas médias são baixas porque morriam muitos bebês e crianças pequenas; a maioria dos adultos vivia muito mais do que isso.|这些平均值很低，是因为有很多婴儿和幼儿夭折；大多数成年人活得比这长得多。',
  towns: 'Crowded towns with dirty water and no sewers were far less healthy than the countryside.|Las ciudades abarrotadas, con agua sucia y sin alcantarillado, eran mucho menos sanas que el campo.|Les villes surpeuplées, à l’eau sale et sans égouts, étaient bien moins saines que la campagne.|Überfüllte Städte mit schmutzigem Wasser und ohne Kanalisation waren viel ungesünder als das Land.|Le città sovraffollate, con acqua sporca e senza fogne, erano molto meno sane della campagna.|As cidades superlotadas, com água suja e sem esgotos, eram muito menos saudáveis do que o campo.|拥挤的城镇水很脏，又没有下水道，远不如乡村健康。',
} as const;

/** The exact value of `n` tenths. */
export function _m(n: number): Rational {
  return q(n, 10);
}

/** A value with at most one decimal place: 12, 8.9. */
export function _p(value: Rational): string {
  return mathPlain(value.friendly({ maxPlaces: 1 }));
}

/** The worked line of a census reading round. */
export function _ex(map: { readonly y: number; readonly v: string }): string {
  return f7(_smoke.reaches, map);
}

/** "later − earlier = change". */
function _less(a: Rational, b: Rational): string {
  return `${_p(a)} ${MINUS} ${_p(b)} = ${_p(a.minus(b))}`;
}

const _smokeLines = (...tags: readonly ('read_other' | 'read_not_change' | 'added')[]): ReadonlyMap<string, () => string> => new Map(tags.map((tag) => [tag, t7(_smoke[tag])]));

type SmokeMake = (key: string, level: number, answer: Rational, question: () => string, hint: () => string, steps: () => readonly string[], traps: readonly Trap[]) => HumLedger;

/** One census window's rounds, the five years from index `a`. */
function _censusRounds(a: number): LedgerRow[] {
  const years = censusYears.slice(a, a + 5);
  const p = censusTenths.slice(a, a + 5).map(_m);
  const lines = _smokeLines('read_other', 'read_not_change', 'added');
  const make: SmokeMake = (key, level, answer, question, hint, steps, traps) =>
    new HumLedger({ key, level, values: p, labels: years.map(String), unit: t7(_smoke.million), context: t7(_smoke.census), question, readAnswer: answer, hint, steps, lines, extraTraps: traps, outcomes: smokeCitiesOutcomes });
  const reads = years.map((y, i): LedgerRow => ({
    tier: 1,
    build: (level) =>
      make(`census:${a}:read:${y}`, level, p[i]!, t7(_smoke.read, { y }), t7(_smoke.readHint, { y }), () => [_ex({ y, v: _p(p[i]!) })], p.flatMap((v, j): Trap[] => (j === i ? [] : [[v, 'read_other']]))),
  }));
  const rises = [0, 1, 2, 3].map((c) => p[c + 1]!.minus(p[c]!));
  const grows = [0, 1, 2, 3].map((c): LedgerRow => {
    const [from, to] = [years[c]!, years[c + 1]!];
    return {
      tier: 2,
      build: (level) =>
        make(`census:${a}:grow:${from}`, level, rises[c]!, t7(_smoke.grow, { a: from, b: to }), t7(_smoke.growHint, { a: from, b: to }), () => [_less(p[c + 1]!, p[c]!)], [
          [p[c + 1]!, 'read_not_change'],
          [p[c]!, 'read_not_change'],
          [p[c]!.plus(p[c + 1]!), 'added'],
        ]),
    };
  });
  const span: LedgerRow = {
    tier: 2,
    build: (level) =>
      make(`census:${a}:span`, level, p[4]!.minus(p[0]!), t7(_smoke.span, { a: years[0], b: years[4] }), t7(_smoke.spanHint), () => [_less(p[4]!, p[0]!)], [
        [p[4]!, 'read_not_change'],
        [p[0]!, 'read_not_change'],
      ]),
  };
  // The first of the largest rises, which is asked only when no other rise equals it.
  const top = rises.reduce((best, rise, c) => (rise.compareTo(rises[best]!) > 0 ? c : best), 0);
  const unique = rises.every((rise, c) => c === top || !rise.equals(rises[top]!));
  const max: LedgerRow[] = unique
    ? [{
        tier: 3,
        build: (level) =>
          make(`census:${a}:max`, level, rises[top]!, t7(_smoke.max), t7(_smoke.maxHint), () => [0, 1, 2, 3].map((c) => `${years[c + 1]}: ${_less(p[c + 1]!, p[c]!)}`), p.map((v): Trap => [v, 'read_not_change'])),
      }]
    : [];
  return [...reads, ...grows, span, ...max];
}

/** One place's rounds: each group's age, then the gaps between groups. */
function _reportRounds(k: number): LedgerRow[] {
  const [place, ages] = smokePlaces[k]!;
  const values = ages.map((age) => q(age));
  const lines = _smokeLines('read_other', 'read_not_change', 'added');
  const make: SmokeMake = (key, level, answer, question, hint, steps, traps) =>
    new HumLedger({
      key,
      level,
      values,
      labels: smokeGroups.map((group) => f7(group)),
      unit: t7(_smoke.years),
      context: t7(_smoke.report, { t: place }),
      question,
      readAnswer: answer,
      hint,
      steps: () => [...steps(), f7(_smoke.babies)],
      lines,
      extraTraps: traps,
      outcomes: smokeCitiesOutcomes,
    });
  const reads = smokeGroups.map((group, g): LedgerRow => ({
    tier: 1,
    build: (level) =>
      make(`quarl:${k}:read:${g}`, level, values[g]!, t7(_smoke.group, { c: group }), t7(_smoke.groupHint), () => [`${f7(group)}: ${ages[g]}`], values.flatMap((v, j): Trap[] => (j === g ? [] : [[v, 'read_other']]))),
  }));
  const gaps = ([[0, 2], [1, 2], [0, 1]] as const).map(([i, j]): LedgerRow => ({
    tier: 2,
    build: (level) =>
      make(`quarl:${k}:gap:${i}${j}`, level, q(ages[i] - ages[j]), t7(_smoke.gap, { a: smokeGroups[i], b: smokeGroups[j] }), t7(_smoke.gapHint), () => [`${ages[i]} ${MINUS} ${ages[j]} = ${ages[i] - ages[j]}`], [
        [values[i]!, 'read_not_change'],
        [values[j]!, 'read_not_change'],
        [q(ages[i] + ages[j]), 'added'],
      ]),
  }));
  return [...reads, ...gaps];
}

/** One comparison set's rounds: every pair of its places, the longer-lived first. */
function _townCountryRounds(s: number): LedgerRow[] {
  const set = _smokeSets[s]!;
  const names = set.map((k) => smokePlaces[k]![0]);
  const lab = set.map((k) => smokePlaces[k]![1][2]);
  const lines = _smokeLines('read_not_change', 'added');
  return [0, 1, 2, 3].flatMap((e) =>
    [0, 1, 2, 3]
      .filter((g) => lab[g]! < lab[e]!)
      .map((g): LedgerRow => ({
        tier: 3,
        build: (level) =>
          new HumLedger({
            key: `quarl:lab:${s}:${e}:${g}`,
            level,
            values: lab.map((age) => q(age)),
            labels: names.map((name) => f7(name)),
            unit: t7(_smoke.years),
            context: t7(_smoke.labourers),
            question: t7(_smoke.lab, { a: names[e], b: names[g] }),
            readAnswer: q(lab[e]! - lab[g]!),
            hint: t7(_smoke.labHint),
            steps: () => [`${lab[e]} ${MINUS} ${lab[g]} = ${lab[e]! - lab[g]!}`, f7(_smoke.towns), f7(_smoke.babies)],
            lines,
            extraTraps: [
              [q(lab[e]!), 'read_not_change'],
              [q(lab[g]!), 'read_not_change'],
              [q(lab[e]! + lab[g]!), 'added'],
            ],
            outcomes: smokeCitiesOutcomes,
          }),
      })),
  );
}

let _smokeAll: readonly LedgerRow[] | null = null;

/** The 136 questions of the smoke of the cities: the census windows, the report's places, then town and country. */
export function _smokeRounds(): readonly LedgerRow[] {
  _smokeAll ??= [...[0, 1, 2, 3, 4, 5, 6].flatMap(_censusRounds), ...[0, 1, 2, 3, 4, 5].flatMap(_reportRounds), ...[0, 1, 2, 3].flatMap(_townCountryRounds)];
  return _smokeAll;
}

export function smokeCitiesPack(): HumPack<HumLedger> {
  return spreadPack(_smokeRounds());
}
