import { lensPack, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { millBellOutcomes } from './kings_councils_g_codes';

// The archive's source games of the nineteenth century on the curator's plinth: each source with its card, purpose,
// audience, limitation, question and claims in seven languages, described in our own words, never quoted. The makers
// are named by what they did, not by name. Hardship is told plainly, never shown in detail.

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
    maker: 'a young mill worker, questioned by a committee of MPs|un joven obrero textil, interrogado por una comisión de diputados|un jeune ouvrier de filature, interrogé par une commission de députés|einem jungen Fabrikarbeiter, befragt von einem Ausschuss des Parlaments|un giovane operaio tessile, interrogato da una commissione di deputati|um jovem operário têxtil, interrogado por uma comissão de deputados|一名年轻的纺织厂工人，接受议员委员会的询问',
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
      },
      {
        text: 'Workers’ own accounts were put before Parliament|Los relatos de los propios obreros llegaron al Parlamento|Les récits des ouvriers eux-mêmes ont été présentés au Parlement|Die Berichte der Arbeiter selbst kamen vor das Parlament|I racconti degli operai stessi arrivarono in Parlamento|Os relatos dos próprios operários chegaram ao Parlamento|工人自己的讲述被提交到了议会',
        why: 'The evidence was given to a committee of MPs.|El testimonio se dio ante una comisión de diputados.|Le témoignage a été donné devant une commission de députés.|Die Aussage wurde vor einem Ausschuss von Abgeordneten gemacht.|La testimonianza fu resa davanti a una commissione di deputati.|O depoimento foi dado perante uma comissão de deputados.|这份证词是向议员委员会提供的。',
      },
    ],
    overclaims: [
      {
        text: 'Every mill in Britain treated children this way|Todas las fábricas de Gran Bretaña trataban así a los niños|Toutes les filatures de Grande-Bretagne traitaient les enfants ainsi|Jede Fabrik in Großbritannien behandelte Kinder so|Tutte le fabbriche della Gran Bretagna trattavano così i bambini|Todas as fábricas da Grã-Bretanha tratavam assim as crianças|英国的每一家工厂都这样对待儿童',
        why: 'One worker can speak only of the mills they knew, not of them all.|Un solo obrero solo puede hablar de las fábricas que conoció, no de todas.|Un seul ouvrier ne peut parler que des filatures qu’il a connues, pas de toutes.|Ein einzelner Arbeiter kann nur von den Fabriken sprechen, die er kannte, nicht von allen.|Un solo operaio può parlare solo delle fabbriche che conobbe, non di tutte.|Um só operário só pode falar das fábricas que conheceu, não de todas.|一名工人只能讲他待过的工厂，不能代表所有工厂。',
      },
      {
        text: 'The mill owners agreed that the hours were too long|Los dueños de las fábricas estaban de acuerdo en que las jornadas eran demasiado largas|Les propriétaires des filatures reconnaissaient que les journées étaient trop longues|Die Fabrikbesitzer gaben zu, dass die Arbeitszeiten zu lang waren|I proprietari delle fabbriche riconoscevano che gli orari erano troppo lunghi|Os donos das fábricas concordavam que os horários eram demasiado longos|工厂主们也承认工作时间太长',
        why: 'The owners are not heard in this evidence, and many of them argued the opposite.|En este testimonio no se oye a los dueños, y muchos de ellos defendían lo contrario.|Ce témoignage ne donne pas la parole aux propriétaires, et beaucoup d’entre eux soutenaient le contraire.|In dieser Aussage kommen die Besitzer nicht zu Wort, und viele von ihnen behaupteten das Gegenteil.|In questa testimonianza i proprietari non parlano, e molti di loro sostenevano il contrario.|Neste depoimento não se ouvem os donos, e muitos deles defendiam o contrário.|这份证词里没有工厂主的声音，而且他们很多人持相反的观点。',
      },
    ],
    level: 1,
  },
  {
    id: 'lecturer_book',
    title: 'A book in praise of the factories|Un libro en alabanza de las fábricas|Un livre à la gloire des usines|Ein Buch zum Lob der Fabriken|Un libro in lode delle fabbriche|Um livro em louvor das fábricas|一本赞美工厂的书',
    maker: 'a chemistry lecturer who supported the factory owners|un profesor de química que apoyaba a los dueños de las fábricas|un professeur de chimie qui soutenait les propriétaires d’usines|einem Chemiedozenten, der die Fabrikbesitzer unterstützte|un docente di chimica che sosteneva i proprietari delle fabbriche|um professor de química que apoiava os donos das fábricas|一位支持工厂主的化学讲师',
    place: 'Published in London|Publicado en Londres|Publié à Londres|In London veröffentlicht|Pubblicato a Londra|Publicado em Londres|在伦敦出版',
    description:
      'A book that praises the machines and the factory system, describes the child workers as lively and their tasks as light, and argues against laws to limit working hours.|Un libro que elogia las máquinas y el sistema fabril, describe a los niños obreros como animados y sus tareas como ligeras, y se opone a las leyes que limitan la jornada.|Un livre qui fait l’éloge des machines et du système des usines, décrit les enfants ouvriers comme pleins d’entrain et leurs tâches comme légères, et s’oppose aux lois qui limitent la durée du travail.|Ein Buch, das die Maschinen und das Fabriksystem lobt, die arbeitenden Kinder als munter und ihre Arbeit als leicht beschreibt und gegen Gesetze zur Begrenzung der Arbeitszeit argumentiert.|Un libro che loda le macchine e il sistema di fabbrica, descrive i bambini operai come vivaci e i loro compiti come leggeri, e si oppone alle leggi che limitano l’orario di lavoro.|Um livro que elogia as máquinas e o sistema fabril, descreve as crianças operárias como animadas e as suas tarefas como leves, e opõe-se às leis que limitam o horário de trabalho.|这本书称赞机器和工厂制度，把做工的儿童描写得活泼快乐、活儿轻松，并反对限制工作时间的法律。',
    model: 'book',
    purpose:
      'To defend the factory owners and argue against limits on their mills|Para defender a los dueños de las fábricas y oponerse a que se pusieran límites a sus fábricas|Pour défendre les propriétaires d’usines et s’opposer aux limites imposées à leurs usines|Um die Fabrikbesitzer zu verteidigen und gegen Vorschriften für ihre Fabriken zu argumentieren|Per difendere i proprietari delle fabbriche e opporsi ai limiti imposti alle loro fabbriche|Para defender os donos das fábricas e opor-se a limites impostos às suas fábricas|为工厂主辩护，反对对他们的工厂加以限制',
    audience: 'Readers of books, among them mill owners and politicians|Lectores de libros, entre ellos dueños de fábricas y políticos|Des lecteurs de livres, parmi lesquels des propriétaires d’usines et des hommes politiques|Leser von Büchern, darunter Fabrikbesitzer und Politiker|Lettori di libri, tra cui proprietari di fabbriche e politici|Leitores de livros, entre eles donos de fábricas e políticos|读书的人，其中包括工厂主和政治家',
    limitation:
      'It takes the owners’ side and leaves out the workers’ own voices|Toma partido por los dueños y deja fuera la voz de los propios obreros|Il prend le parti des propriétaires et laisse de côté la voix des ouvriers eux-mêmes|Es ergreift Partei für die Besitzer und lässt die Arbeiter selbst nicht zu Wort kommen|Prende le parti dei proprietari e lascia fuori la voce degli operai stessi|Toma o partido dos donos e deixa de fora a voz dos próprios operários|它站在工厂主一边，没有收录工人自己的声音',
    question: 'How did supporters of the owners defend the factories?|¿Cómo defendían las fábricas los partidarios de los dueños?|Comment les partisans des propriétaires défendaient-ils les usines ?|Wie verteidigten die Unterstützer der Besitzer die Fabriken?|Come difendevano le fabbriche i sostenitori dei proprietari?|Como defendiam as fábricas os apoiantes dos donos?|工厂主的支持者是怎样为工厂辩护的？',
    year: 1835,
    primary: true,
    shows: [
      {
        text: 'Some writers defended the factories in print|Algunos autores defendían las fábricas por escrito|Certains auteurs défendaient les usines dans des livres imprimés|Manche Autoren verteidigten die Fabriken in gedruckten Schriften|Alcuni autori difendevano le fabbriche per iscritto|Alguns autores defendiam as fábricas por escrito|有些作者写书为工厂辩护',
        why: 'The book itself is such a defence, printed for readers.|El propio libro es una defensa así, impresa para los lectores.|Le livre lui-même est une telle défense, imprimée pour des lecteurs.|Das Buch selbst ist eine solche Verteidigung, für Leser gedruckt.|Il libro stesso è una difesa di questo tipo, stampata per i lettori.|O próprio livro é uma defesa assim, impressa para os leitores.|这本书本身就是这样一份辩护，印出来给读者看。',
      },
      {
        text: 'Supporters of the owners opposed limits on working hours|Los partidarios de los dueños se oponían a limitar la jornada|Les partisans des propriétaires s’opposaient à la limitation du temps de travail|Unterstützer der Besitzer lehnten Grenzen für die Arbeitszeit ab|I sostenitori dei proprietari si opponevano ai limiti dell’orario di lavoro|Os apoiantes dos donos opunham-se a limites ao horário de trabalho|工厂主的支持者反对限制工作时间',
        why: 'The book argues against such laws.|El libro argumenta en contra de esas leyes.|Le livre argumente contre de telles lois.|Das Buch argumentiert gegen solche Gesetze.|Il libro argomenta contro leggi di questo tipo.|O livro argumenta contra essas leis.|这本书反对这类法律。',
      },
    ],
    overclaims: [
      {
        text: 'The mill children were happy with their work|Los niños de las fábricas estaban contentos con su trabajo|Les enfants des filatures étaient heureux de leur travail|Die Fabrikkinder waren mit ihrer Arbeit zufrieden|I bambini delle fabbriche erano contenti del loro lavoro|As crianças das fábricas estavam contentes com o seu trabalho|工厂里的儿童对自己的工作很满意',
        why: 'That is the view of a writer on the owners’ side; the children’s own voices are not in the book.|Esa es la opinión de un autor del lado de los dueños; la voz de los niños no aparece en el libro.|C’est l’avis d’un auteur du côté des propriétaires ; la voix des enfants n’est pas dans le livre.|Das ist die Sicht eines Autors auf der Seite der Besitzer; die Kinder selbst kommen im Buch nicht zu Wort.|È l’opinione di un autore dalla parte dei proprietari; la voce dei bambini nel libro non c’è.|É a opinião de um autor do lado dos donos; a voz das crianças não está no livro.|这是站在工厂主一边的作者的看法，书里没有儿童自己的声音。',
      },
      {
        text: 'All educated people in Britain sided with the owners|Todas las personas instruidas de Gran Bretaña estaban del lado de los dueños|Toutes les personnes instruites de Grande-Bretagne étaient du côté des propriétaires|Alle gebildeten Menschen in Großbritannien standen auf der Seite der Besitzer|Tutte le persone istruite della Gran Bretagna stavano dalla parte dei proprietari|Todas as pessoas instruídas da Grã-Bretanha estavam do lado dos donos|英国所有受过教育的人都站在工厂主一边',
        why: 'One book cannot speak for everyone, and many reformers disagreed.|Un solo libro no puede hablar por todos, y muchos reformistas no estaban de acuerdo.|Un seul livre ne peut pas parler pour tout le monde, et beaucoup de réformateurs n’étaient pas d’accord.|Ein Buch kann nicht für alle sprechen, und viele Reformer waren anderer Meinung.|Un solo libro non può parlare per tutti, e molti riformatori non erano d’accordo.|Um só livro não pode falar por todos, e muitos reformadores discordavam.|一本书不能代表所有人，而且许多改革者并不同意。',
      },
    ],
    level: 2,
  },
  {
    id: 'commission',
    title: 'The Factory Commission’s report|El informe de la Comisión de Fábricas|Le rapport de la Commission des usines|Der Bericht der Fabrikkommission|Il rapporto della Commissione sulle fabbriche|O relatório da Comissão das Fábricas|工厂调查委员会的报告',
    maker: 'government commissioners who visited the mill towns|comisionados del gobierno que visitaron las ciudades fabriles|des commissaires du gouvernement qui ont visité les villes industrielles|Regierungskommissaren, die die Fabrikstädte besuchten|commissari del governo che visitarono le città delle fabbriche|comissários do governo que visitaram as cidades fabris|走访工厂城镇的政府调查专员',
    place: 'The mill towns of Britain, reported to Parliament in London|Las ciudades fabriles de Gran Bretaña; el informe se presentó al Parlamento en Londres|Les villes industrielles de Grande-Bretagne ; rapport remis au Parlement à Londres|Die Fabrikstädte Großbritanniens; der Bericht ging an das Parlament in London|Le città delle fabbriche della Gran Bretagna; il rapporto fu presentato al Parlamento a Londra|As cidades fabris da Grã-Bretanha; o relatório foi apresentado ao Parlamento em Londres|英国各工厂城镇，报告提交给伦敦的议会',
    description:
      'Commissioners sent by the government visited factories and questioned owners, workers and doctors. Their report found that young children worked too many hours and recommended limits by age.|Comisionados enviados por el gobierno visitaron fábricas e interrogaron a dueños, obreros y médicos. Su informe concluyó que los niños pequeños trabajaban demasiadas horas y recomendó límites según la edad.|Des commissaires envoyés par le gouvernement ont visité des usines et interrogé des propriétaires, des ouvriers et des médecins. Leur rapport constate que les jeunes enfants travaillent trop d’heures et recommande des limites selon l’âge.|Von der Regierung entsandte Kommissare besuchten Fabriken und befragten Besitzer, Arbeiter und Ärzte. Ihr Bericht stellte fest, dass kleine Kinder zu viele Stunden arbeiteten, und empfahl Grenzen nach dem Alter.|Commissari inviati dal governo visitarono le fabbriche e interrogarono proprietari, operai e medici. Il loro rapporto concluse che i bambini piccoli lavoravano troppe ore e raccomandò limiti secondo l’età.|Comissários enviados pelo governo visitaram fábricas e interrogaram donos, operários e médicos. O seu relatório concluiu que as crianças pequenas trabalhavam horas a mais e recomendou limites conforme a idade.|政府派出的调查专员走访工厂，询问了工厂主、工人和医生。他们的报告认为年幼的儿童工作时间太长，并建议按年龄加以限制。',
    model: 'paper_stack',
    purpose:
      'To gather evidence so Parliament could decide on a new factory law|Para reunir pruebas con las que el Parlamento pudiera decidir una nueva ley de fábricas|Pour rassembler des preuves afin que le Parlement puisse décider d’une nouvelle loi sur les usines|Um Belege zu sammeln, damit das Parlament über ein neues Fabrikgesetz entscheiden konnte|Per raccogliere prove con cui il Parlamento potesse decidere una nuova legge sulle fabbriche|Para reunir provas com que o Parlamento pudesse decidir uma nova lei das fábricas|收集证据，让议会能够决定新的工厂法',
    audience: 'The government ministers who had ordered the inquiry|Los ministros del gobierno que habían ordenado la investigación|Les ministres du gouvernement qui avaient ordonné l’enquête|Die Minister der Regierung, die die Untersuchung angeordnet hatten|I ministri del governo che avevano ordinato l’inchiesta|Os ministros do governo que tinham ordenado o inquérito|下令进行这项调查的政府大臣',
    limitation:
      'Officials summed up many voices in their own words and chose what to report|Unos funcionarios resumieron muchas voces con sus propias palabras y eligieron qué contar|Des fonctionnaires ont résumé de nombreuses voix avec leurs propres mots et choisi ce qu’ils rapportaient|Beamte fassten viele Stimmen in eigenen Worten zusammen und wählten aus, was sie berichteten|Dei funzionari riassunsero molte voci con parole proprie e scelsero che cosa riferire|Funcionários resumiram muitas vozes com as suas próprias palavras e escolheram o que relatar|官员用自己的话概括了许多人的说法，并选择了要报告的内容',
    question: 'What did the government’s investigators find in the mills?|¿Qué encontraron en las fábricas los investigadores del gobierno?|Qu’ont découvert les enquêteurs du gouvernement dans les usines ?|Was fanden die Ermittler der Regierung in den Fabriken heraus?|Che cosa scoprirono nelle fabbriche gli investigatori del governo?|O que descobriram nas fábricas os investigadores do governo?|政府的调查人员在工厂里发现了什么？',
    year: 1833,
    primary: true,
    shows: [
      {
        text: 'The government gathered evidence from many mills|El gobierno reunió pruebas de muchas fábricas|Le gouvernement a rassemblé des preuves venues de nombreuses usines|Die Regierung sammelte Belege aus vielen Fabriken|Il governo raccolse prove da molte fabbriche|O governo reuniu provas de muitas fábricas|政府从许多工厂收集了证据',
        why: 'The commissioners visited mill towns and questioned owners, workers and doctors.|Los comisionados visitaron ciudades fabriles e interrogaron a dueños, obreros y médicos.|Les commissaires ont visité des villes industrielles et interrogé des propriétaires, des ouvriers et des médecins.|Die Kommissare besuchten Fabrikstädte und befragten Besitzer, Arbeiter und Ärzte.|I commissari visitarono le città delle fabbriche e interrogarono proprietari, operai e medici.|Os comissários visitaram cidades fabris e interrogaram donos, operários e médicos.|调查专员走访了工厂城镇，询问了工厂主、工人和医生。',
      },
      {
        text: 'The inquiry recommended limits on children’s work|La investigación recomendó limitar el trabajo de los niños|L’enquête a recommandé de limiter le travail des enfants|Die Untersuchung empfahl Grenzen für die Kinderarbeit|L’inchiesta raccomandò limiti al lavoro dei bambini|O inquérito recomendou limites ao trabalho das crianças|调查建议限制儿童的劳动',
        why: 'Its report recommends limiting children’s hours by age.|Su informe recomienda limitar las horas de los niños según la edad.|Son rapport recommande de limiter les heures des enfants selon l’âge.|Ihr Bericht empfiehlt, die Arbeitsstunden der Kinder nach dem Alter zu begrenzen.|Il suo rapporto raccomanda di limitare le ore dei bambini secondo l’età.|O seu relatório recomenda limitar as horas das crianças conforme a idade.|报告建议按年龄限制儿童的工作时间。',
      },
    ],
    overclaims: [
      {
        text: 'The law that followed was obeyed in every mill|La ley que vino después se cumplió en todas las fábricas|La loi qui a suivi a été respectée dans toutes les usines|Das darauf folgende Gesetz wurde in jeder Fabrik befolgt|La legge che seguì fu rispettata in ogni fabbrica|A lei que se seguiu foi cumprida em todas as fábricas|随后出台的法律在每一家工厂都得到了遵守',
        why: 'A report written before the law cannot show how the law was kept.|Un informe escrito antes de la ley no puede mostrar cómo se cumplió.|Un rapport écrit avant la loi ne peut pas montrer comment elle a été appliquée.|Ein Bericht, der vor dem Gesetz geschrieben wurde, kann nicht zeigen, wie es eingehalten wurde.|Un rapporto scritto prima della legge non può mostrare come fu rispettata.|Um relatório escrito antes da lei não pode mostrar como ela foi cumprida.|在法律出台之前写成的报告，无法说明法律后来执行得怎样。',
      },
      {
        text: 'Owners and workers told the commissioners the same story|Dueños y obreros contaron lo mismo a los comisionados|Propriétaires et ouvriers ont raconté la même chose aux commissaires|Besitzer und Arbeiter erzählten den Kommissaren dasselbe|Proprietari e operai raccontarono ai commissari la stessa cosa|Donos e operários contaram o mesmo aos comissários|工厂主和工人对调查专员说的情况一模一样',
        why: 'A summary cannot show that, and the people questioned often disagreed.|Un resumen no puede mostrarlo, y las personas interrogadas a menudo no estaban de acuerdo.|Un résumé ne peut pas le montrer, et les personnes interrogées étaient souvent en désaccord.|Eine Zusammenfassung kann das nicht zeigen, und die Befragten waren oft unterschiedlicher Meinung.|Un riassunto non può mostrarlo, e le persone interrogate spesso non erano d’accordo.|Um resumo não pode mostrá-lo, e as pessoas interrogadas muitas vezes discordavam.|一份概括性的报告无法说明这一点，而且被询问的人常常意见不一。',
      },
    ],
    level: 2,
  },
  {
    id: 'act_1833',
    title: 'The Factory Act of 1833|La Ley de Fábricas de 1833|La loi sur les usines de 1833|Das Fabrikgesetz von 1833|La legge sulle fabbriche del 1833|A Lei das Fábricas de 1833|1833年《工厂法》',
    maker: 'the British Parliament|el Parlamento británico|le Parlement britannique|dem britischen Parlament|membri del Parlamento britannico|membros do Parlamento britânico|英国议会',
    place: 'Westminster, London|Westminster, Londres|Westminster, Londres|Westminster, London|Westminster, Londra|Westminster, Londres|伦敦威斯敏斯特',
    description:
      'A law for the textile mills: no children under nine to work, shorter hours for those under eighteen, two hours of school a day for those under thirteen, and inspectors to check that the mills obeyed.|Una ley para las fábricas textiles: ningún niño menor de nueve años podía trabajar, los menores de dieciocho tendrían jornadas más cortas, los menores de trece irían dos horas al día a la escuela y unos inspectores comprobarían que las fábricas la cumplían.|Une loi pour les filatures : aucun enfant de moins de neuf ans au travail, des journées plus courtes pour les moins de dix-huit ans, deux heures d’école par jour pour les moins de treize ans, et des inspecteurs pour vérifier que les usines la respectaient.|Ein Gesetz für die Textilfabriken: keine Arbeit für Kinder unter neun Jahren, kürzere Arbeitszeiten für alle unter achtzehn, zwei Stunden Schule am Tag für alle unter dreizehn und Inspektoren, die prüften, ob die Fabriken sich daran hielten.|Una legge per le fabbriche tessili: nessun bambino sotto i nove anni al lavoro, orari più brevi per chi aveva meno di diciotto anni, due ore di scuola al giorno per chi ne aveva meno di tredici, e ispettori per controllare che le fabbriche la rispettassero.|Uma lei para as fábricas têxteis: nenhuma criança com menos de nove anos a trabalhar, horários mais curtos para quem tinha menos de dezoito, duas horas de escola por dia para quem tinha menos de treze, e inspetores para verificar se as fábricas a cumpriam.|一部针对纺织厂的法律：九岁以下儿童不得做工，十八岁以下的人工作时间缩短，十三岁以下的人每天上两小时学，并设立督察员检查工厂是否遵守。',
    model: 'wax_seal',
    purpose:
      'To set legal limits on children’s work in the textile mills|Para poner límites legales al trabajo de los niños en las fábricas textiles|Pour fixer par la loi des limites au travail des enfants dans les filatures|Um der Kinderarbeit in den Textilfabriken gesetzliche Grenzen zu setzen|Per porre limiti di legge al lavoro dei bambini nelle fabbriche tessili|Para impor limites legais ao trabalho das crianças nas fábricas têxteis|用法律限制纺织厂里的童工劳动',
    audience:
      'Mill owners, who had to obey it, and the inspectors who enforced it|Los dueños de las fábricas, que debían cumplirla, y los inspectores que la hacían cumplir|Les propriétaires des filatures, qui devaient la respecter, et les inspecteurs chargés de la faire appliquer|Die Fabrikbesitzer, die es befolgen mussten, und die Inspektoren, die es durchsetzten|I proprietari delle fabbriche, che dovevano rispettarla, e gli ispettori che la facevano rispettare|Os donos das fábricas, que tinham de a cumprir, e os inspetores que a faziam cumprir|必须遵守它的工厂主，以及负责执行它的督察员',
    limitation:
      'A law says what should happen, not whether the mills obeyed it|Una ley dice lo que debe pasar, no si las fábricas la cumplieron|Une loi dit ce qui doit se passer, pas si les usines l’ont respectée|Ein Gesetz sagt, was geschehen soll, nicht ob die Fabriken sich daran hielten|Una legge dice che cosa dovrebbe accadere, non se le fabbriche la rispettarono|Uma lei diz o que deve acontecer, não se as fábricas a cumpriram|法律规定的是应该怎样做，而不是工厂有没有遵守',
    question: 'What rules did Parliament make for children in the mills?|¿Qué normas puso el Parlamento para los niños de las fábricas?|Quelles règles le Parlement a-t-il fixées pour les enfants des usines ?|Welche Regeln stellte das Parlament für Kinder in den Fabriken auf?|Quali regole stabilì il Parlamento per i bambini delle fabbriche?|Que regras fez o Parlamento para as crianças das fábricas?|议会为工厂里的儿童制定了哪些规定？',
    year: 1833,
    primary: true,
    shows: [
      {
        text: 'Parliament set a lowest age for mill work|El Parlamento fijó una edad mínima para trabajar en las fábricas|Le Parlement a fixé un âge minimum pour travailler en filature|Das Parlament legte ein Mindestalter für die Fabrikarbeit fest|Il Parlamento fissò un’età minima per il lavoro in fabbrica|O Parlamento fixou uma idade mínima para trabalhar nas fábricas|议会规定了进工厂做工的最低年龄',
        why: 'The Act forbids children under nine to work in the textile mills.|La ley prohíbe trabajar en las fábricas textiles a los menores de nueve años.|La loi interdit aux enfants de moins de neuf ans de travailler dans les filatures.|Das Gesetz verbietet Kindern unter neun Jahren die Arbeit in den Textilfabriken.|La legge vieta ai bambini sotto i nove anni di lavorare nelle fabbriche tessili.|A lei proíbe as crianças com menos de nove anos de trabalhar nas fábricas têxteis.|这部法律禁止九岁以下的儿童在纺织厂做工。',
      },
      {
        text: 'Inspectors were given the job of checking the mills|Se encargó a unos inspectores que revisaran las fábricas|Des inspecteurs ont été chargés de contrôler les usines|Inspektoren bekamen die Aufgabe, die Fabriken zu kontrollieren|Degli ispettori ebbero il compito di controllare le fabbriche|Inspetores ficaram encarregados de verificar as fábricas|督察员被赋予了检查工厂的职责',
        why: 'The Act sets up inspectors to see that it is obeyed.|La ley crea inspectores para vigilar que se cumpla.|La loi crée des inspecteurs pour veiller à ce qu’elle soit respectée.|Das Gesetz setzt Inspektoren ein, die über seine Einhaltung wachen.|La legge istituisce ispettori per vigilare che sia rispettata.|A lei cria inspetores para vigiar o seu cumprimento.|这部法律设立了督察员来监督法律的执行。',
      },
    ],
    overclaims: [
      {
        text: 'The Act ended children’s work in factories|La ley acabó con el trabajo infantil en las fábricas|La loi a mis fin au travail des enfants dans les usines|Das Gesetz beendete die Kinderarbeit in den Fabriken|La legge mise fine al lavoro dei bambini nelle fabbriche|A lei acabou com o trabalho infantil nas fábricas|这部法律终结了工厂里的童工',
        why: 'It limited children’s hours; children of nine and over still worked in the mills.|Limitó las horas de los niños; los de nueve años o más siguieron trabajando en las fábricas.|Elle a limité les heures des enfants ; ceux de neuf ans et plus travaillaient encore dans les filatures.|Es begrenzte die Arbeitszeit der Kinder; Kinder ab neun Jahren arbeiteten weiter in den Fabriken.|Limitò le ore dei bambini; quelli dai nove anni in su continuarono a lavorare nelle fabbriche.|Limitou as horas das crianças; as de nove anos ou mais continuaram a trabalhar nas fábricas.|它只是限制了儿童的工作时间，九岁及以上的儿童仍在工厂做工。',
      },
      {
        text: 'Every mill obeyed the Act from the day it was passed|Todas las fábricas cumplieron la ley desde el día en que se aprobó|Toutes les usines ont respecté la loi dès le jour de son adoption|Jede Fabrik hielt sich vom ersten Tag an an das Gesetz|Ogni fabbrica rispettò la legge dal giorno in cui fu approvata|Todas as fábricas cumpriram a lei desde o dia em que foi aprovada|从法律通过的那天起，每家工厂都遵守了它',
        why: 'A law cannot show that it was kept, and a handful of inspectors had a great many mills to check.|Una ley no puede mostrar que se cumplió, y unos pocos inspectores tenían muchísimas fábricas que revisar.|Une loi ne peut pas montrer qu’elle a été respectée, et une poignée d’inspecteurs avait un très grand nombre d’usines à contrôler.|Ein Gesetz kann nicht zeigen, dass es eingehalten wurde, und eine Handvoll Inspektoren hatte sehr viele Fabriken zu prüfen.|Una legge non può mostrare di essere stata rispettata, e pochi ispettori avevano moltissime fabbriche da controllare.|Uma lei não pode mostrar que foi cumprida, e um punhado de inspetores tinha muitíssimas fábricas para verificar.|法律本身无法说明它得到了遵守，而且寥寥几名督察员要检查非常多的工厂。',
      },
    ],
    level: 1,
  },
  {
    id: 'reform_history',
    title: 'A modern history of factory reform|Una historia moderna de la reforma de las fábricas|Une histoire moderne de la réforme des usines|Eine moderne Geschichte der Fabrikreform|Una storia moderna della riforma delle fabbriche|Uma história moderna da reforma das fábricas|一部关于工厂改革的现代史书',
    maker: 'a historian writing today|un historiador actual|un historien d’aujourd’hui|einem Historiker unserer Zeit|uno storico di oggi|um historiador dos nossos dias|一位当代历史学家',
    place: 'Britain|Gran Bretaña|Grande-Bretagne|Großbritannien|Gran Bretagna|Grã-Bretanha|英国',
    description:
      'A historian’s book that compares the workers’ evidence, the owners’ arguments, the official reports and the laws, and explains how and why factory hours were limited step by step.|El libro de un historiador que compara los testimonios de los obreros, los argumentos de los dueños, los informes oficiales y las leyes, y explica cómo y por qué se limitaron paso a paso las horas en las fábricas.|Le livre d’un historien qui compare les témoignages des ouvriers, les arguments des propriétaires, les rapports officiels et les lois, et explique comment et pourquoi les heures de travail en usine ont été limitées pas à pas.|Das Buch eines Historikers, das die Aussagen der Arbeiter, die Argumente der Besitzer, die amtlichen Berichte und die Gesetze vergleicht und erklärt, wie und warum die Arbeitszeit in den Fabriken Schritt für Schritt begrenzt wurde.|Il libro di uno storico che confronta le testimonianze degli operai, gli argomenti dei proprietari, i rapporti ufficiali e le leggi, e spiega come e perché gli orari in fabbrica furono limitati passo dopo passo.|O livro de um historiador que compara os depoimentos dos operários, os argumentos dos donos, os relatórios oficiais e as leis, e explica como e porquê os horários nas fábricas foram limitados passo a passo.|一位历史学家的著作，比较了工人的证词、工厂主的论点、官方报告和法律，解释工厂工作时间是怎样、又为什么一步步受到限制的。',
    model: 'book',
    purpose:
      'To explain factory reform to readers today, using many sources|Para explicar la reforma de las fábricas a los lectores de hoy, a partir de muchas fuentes|Pour expliquer la réforme des usines aux lecteurs d’aujourd’hui, à partir de nombreuses sources|Um heutigen Lesern die Fabrikreform anhand vieler Quellen zu erklären|Per spiegare la riforma delle fabbriche ai lettori di oggi, usando molte fonti|Para explicar a reforma das fábricas aos leitores de hoje, com base em muitas fontes|利用大量资料，向今天的读者讲解工厂改革',
    audience: 'Students and readers of history today|Estudiantes y lectores de historia de hoy|Les élèves, les étudiants et les lecteurs d’histoire d’aujourd’hui|Schüler, Studierende und Geschichtsinteressierte von heute|Studenti e lettori di storia di oggi|Estudantes e leitores de história de hoje|今天的学生和历史读者',
    limitation:
      'It was written long after, from the sources that survive and the historian’s own choices among them|Se escribió mucho después, a partir de las fuentes que se conservan y de lo que el historiador eligió entre ellas|Il a été écrit bien plus tard, à partir des sources qui subsistent et des choix de l’historien parmi elles|Es wurde lange danach geschrieben, aus den erhaltenen Quellen und der Auswahl, die der Historiker unter ihnen traf|Fu scritto molto tempo dopo, con le fonti rimaste e le scelte dello storico tra di esse|Foi escrito muito depois, a partir das fontes que restam e das escolhas do historiador entre elas|它写于很久以后，依靠留存下来的资料以及历史学家对这些资料的取舍',
    question: 'How do historians today explain why factory laws changed?|¿Cómo explican hoy los historiadores por qué cambiaron las leyes de fábricas?|Comment les historiens expliquent-ils aujourd’hui pourquoi les lois sur les usines ont changé ?|Wie erklären Historiker heute, warum sich die Fabrikgesetze änderten?|Come spiegano oggi gli storici perché cambiarono le leggi sulle fabbriche?|Como explicam hoje os historiadores porque mudaram as leis das fábricas?|今天的历史学家怎样解释工厂法为什么会改变？',
    year: 2000,
    primary: false,
    shows: [
      {
        text: 'Historians compare several kinds of source on factory reform|Los historiadores comparan varios tipos de fuentes sobre la reforma de las fábricas|Les historiens comparent plusieurs sortes de sources sur la réforme des usines|Historiker vergleichen verschiedene Arten von Quellen zur Fabrikreform|Gli storici confrontano diversi tipi di fonti sulla riforma delle fabbriche|Os historiadores comparam vários tipos de fontes sobre a reforma das fábricas|历史学家会比较关于工厂改革的多种资料',
        why: 'The book weighs workers’ evidence, owners’ arguments, reports and laws.|El libro sopesa testimonios de obreros, argumentos de dueños, informes y leyes.|Le livre met en balance des témoignages d’ouvriers, des arguments de propriétaires, des rapports et des lois.|Das Buch wägt Aussagen von Arbeitern, Argumente von Besitzern, Berichte und Gesetze gegeneinander ab.|Il libro mette a confronto testimonianze di operai, argomenti di proprietari, rapporti e leggi.|O livro pesa depoimentos de operários, argumentos de donos, relatórios e leis.|这本书权衡了工人的证词、工厂主的论点、报告和法律。',
      },
      {
        text: 'Factory hours were limited in several steps|Las horas en las fábricas se limitaron en varios pasos|Les heures de travail en usine ont été limitées en plusieurs étapes|Die Arbeitszeit in den Fabriken wurde in mehreren Schritten begrenzt|Gli orari in fabbrica furono limitati in più tappe|Os horários nas fábricas foram limitados em várias etapas|工厂的工作时间是分几步受到限制的',
        why: 'The historian traces the laws one after another.|El historiador sigue las leyes una tras otra.|L’historien suit les lois l’une après l’autre.|Der Historiker verfolgt die Gesetze eines nach dem anderen.|Lo storico segue le leggi una dopo l’altra.|O historiador acompanha as leis umas atrás das outras.|历史学家逐一梳理了这些法律。',
      },
    ],
    overclaims: [
      {
        text: 'The historian watched children at work in the mills|El historiador vio a los niños trabajar en las fábricas|L’historien a vu des enfants travailler dans les filatures|Der Historiker sah Kindern bei der Arbeit in den Fabriken zu|Lo storico vide i bambini lavorare nelle fabbriche|O historiador viu crianças a trabalhar nas fábricas|这位历史学家亲眼看到过儿童在工厂里做工',
        why: 'The book was written in modern times, from older sources.|El libro se escribió en nuestra época, a partir de fuentes más antiguas.|Le livre a été écrit de nos jours, à partir de sources plus anciennes.|Das Buch wurde in unserer Zeit aus älteren Quellen geschrieben.|Il libro è stato scritto ai nostri giorni, da fonti più antiche.|O livro foi escrito nos nossos dias, a partir de fontes mais antigas.|这本书是现代人根据更早的资料写成的。',
      },
      {
        text: 'This book settles every question about factory reform|Este libro resuelve todas las preguntas sobre la reforma de las fábricas|Ce livre règle toutes les questions sur la réforme des usines|Dieses Buch klärt jede Frage zur Fabrikreform|Questo libro risolve ogni domanda sulla riforma delle fabbriche|Este livro resolve todas as questões sobre a reforma das fábricas|这本书解决了关于工厂改革的所有问题',
        why: 'Historians keep debating, and another could weigh the same sources differently.|Los historiadores siguen debatiendo, y otro podría valorar de otra manera las mismas fuentes.|Les historiens continuent d’en débattre, et un autre pourrait juger autrement les mêmes sources.|Historiker streiten weiter darüber, und ein anderer könnte dieselben Quellen anders gewichten.|Gli storici continuano a discutere, e un altro potrebbe valutare diversamente le stesse fonti.|Os historiadores continuam a debater, e outro poderia avaliar de outra forma as mesmas fontes.|历史学家仍在争论，另一位学者可能会对同样的资料作出不同的判断。',
      },
    ],
    made: 'modern times|nuestra época|de nos jours|unsere Zeit|i nostri giorni|os nossos dias|现代',
    level: 3,
  },
];

export function millBellPack(): LensPack {
  return lensPack(millBellSources, millBellOutcomes);
}
