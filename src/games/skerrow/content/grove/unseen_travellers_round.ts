// Review: Unseen Travellers: each disease's pathogen and way of spreading, the defences' jobs (the chest "Stops germs
//   reaching people", as cooked chicken and a mosquito net stop germs that do not pass between people), and the
//   diseases' names in seven languages, ringworm's reason written in the other six without the English name's worm
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { unseenTravellersOutcomes } from './unseen_travellers';

// Microbes and disease on the sorter's chests: diseases by their pathogen, infections by how they spread, and the
// body's and the island's defences by what they do. Every chest shows, even one that got no card. The diseases' names
// and ringworm's reason are on the README's review list.

/** The four kinds of pathogen. */
export const pathogenBins: readonly BankBin[] = [
  ['bact', 'Bacterium|Bacteria|Bactérie|Bakterium|Batterio|Bactéria|细菌'],
  ['virus', 'Virus|Virus|Virus|Virus|Virus|Vírus|病毒'],
  ['fungus', 'Fungus|Hongo|Champignon|Pilz|Fungo|Fungo|真菌'],
  ['protist', 'Protist|Protista|Protiste|Protist|Protista|Protista|原生生物'],
];

/** The four ways of spreading. */
export const spreadBins: readonly BankBin[] = [
  ['air', 'Through the air (coughs and sneezes)|Por el aire (tos y estornudos)|Par l’air (toux et éternuements)|Durch die Luft (Husten und Niesen)|Per via aerea (tosse e starnuti)|Pelo ar (tosse e espirros)|通过空气（咳嗽和打喷嚏）'],
  ['water', 'In dirty water or food|En agua o comida contaminadas|Par l’eau ou la nourriture souillées|In verschmutztem Wasser oder Essen|Con acqua o cibo contaminati|Em água ou comida contaminadas|通过脏水或食物'],
  ['touch', 'By touch|Por contacto|Par le toucher|Durch Berührung|Per contatto|Pelo contato|通过接触'],
  ['vector', 'Carried by animals|Transmitido por animales|Transporté par des animaux|Von Tieren übertragen|Trasmesso da animali|Transmitido por animais|由动物携带'],
];

/** The three jobs of a defence. */
export const defenceBins: readonly BankBin[] = [
  ['barrier', 'Keeps germs out|Impide que entren los microbios|Empêche les microbes d’entrer|Hält Keime draußen|Tiene fuori i germi|Impede a entrada dos micróbios|把病菌挡在外面'],
  ['blood', 'Fights germs inside the body|Combate los microbios dentro del cuerpo|Combat les microbes dans le corps|Bekämpft Keime im Körper|Combatte i germi dentro il corpo|Combate os micróbios dentro do corpo|在体内对抗病菌'],
  ['prevent', 'Stops germs reaching people|Evita que los microbios lleguen a las personas|Empêche les microbes d’atteindre les gens|Verhindert, dass Keime zu Menschen gelangen|Impedisce ai germi di raggiungere le persone|Impede que os micróbios cheguem às pessoas|阻止病菌到达人体'],
];

let _diseases: readonly Ex[] | null = null;
let _spread: readonly Ex[] | null = null;
let _defences: readonly Ex[] | null = null;

/** Fourteen diseases, four of them at tier 1. */
export function diseasesBank(): readonly Ex[] {
  return (_diseases ??= [
    bankItem('salmonella', 'Salmonella food poisoning|Intoxicación alimentaria por salmonela|Intoxication alimentaire à la salmonelle|Lebensmittelvergiftung durch Salmonellen|Intossicazione alimentare da salmonella|Intoxicação alimentar por salmonela|沙门氏菌食物中毒', 'bact'),
    bankItem('tb', 'Tuberculosis|Tuberculosis|Tuberculose|Tuberkulose|Tubercolosi|Tuberculose|肺结核', 'bact'),
    bankItem('cholera', 'Cholera|Cólera|Choléra|Cholera|Colera|Cólera|霍乱', 'bact'),
    bankItem('strep', 'Strep throat|Faringitis estreptocócica|Angine à streptocoque|Streptokokken-Angina|Faringite da streptococco|Faringite estreptocócica|链球菌咽喉炎', 'bact', { tier: 1 }),
    bankItem('cold', 'The common cold|El resfriado común|Le rhume|Die Erkältung|Il raffreddore|O resfriado comum|普通感冒', 'virus', {
      why: 'Colds are caused by viruses, so antibiotics do not cure them.|Los resfriados los causan virus, así que los antibióticos no los curan.|Les rhumes sont causés par des virus : les antibiotiques ne les guérissent donc pas.|Erkältungen werden von Viren verursacht, deshalb heilen Antibiotika sie nicht.|I raffreddori sono causati da virus, quindi gli antibiotici non li curano.|Os resfriados são causados por vírus, por isso os antibióticos não os curam.|感冒是由病毒引起的，所以抗生素治不好感冒。',
    }),
    bankItem('measles', 'Measles|Sarampión|Rougeole|Masern|Morbillo|Sarampo|麻疹', 'virus'),
    bankItem('flu', 'Influenza (flu)|Gripe (influenza)|Grippe (influenza)|Grippe (Influenza)|Influenza|Gripe (influenza)|流行性感冒（流感）', 'virus'),
    bankItem('chickenpox', 'Chickenpox|Varicela|Varicelle|Windpocken|Varicella|Catapora (varicela)|水痘', 'virus'),
    bankItem('athlete', 'Athlete’s foot|Pie de atleta|Pied d’athlète|Fußpilz|Piede d’atleta|Pé de atleta|足癣（脚气）', 'fungus', {
      why: 'Athlete’s foot is a fungus that grows in warm, damp skin.|El pie de atleta es un hongo que crece en la piel cálida y húmeda.|Le pied d’athlète est un champignon qui pousse sur la peau chaude et humide.|Fußpilz ist ein Pilz, der auf warmer, feuchter Haut wächst.|Il piede d’atleta è un fungo che cresce sulla pelle calda e umida.|O pé de atleta é causado por um fungo que cresce na pele quente e úmida.|足癣是一种长在温暖潮湿皮肤上的真菌。',
    }),
    // Only the English name says "worm": the other languages name the fungus the same way without it.
    bankItem('ringworm', 'Ringworm|Tiña|Teigne|Ringelflechte|Tigna|Tinha|癣', 'fungus', {
      why: 'Despite its name, ringworm is a fungus, not a worm.|La tiña la causa un hongo que crece en la piel, no un gusano.|La teigne est causée par un champignon qui pousse sur la peau, pas par un ver.|Die Ringelflechte wird von einem Pilz verursacht, der auf der Haut wächst, nicht von einem Wurm.|La tigna è causata da un fungo che cresce sulla pelle, non da un verme.|A tinha é causada por um fungo que cresce na pele, não por um verme.|癣是由长在皮肤上的真菌引起的，不是虫子。',
    }),
    bankItem('rosespot', 'Rose black spot|Mancha negra del rosal|Maladie des taches noires du rosier|Sternrußtau der Rose|Ticchiolatura della rosa|Mancha-negra da roseira|月季黑斑病', 'fungus', { tier: 1 }),
    bankItem('malaria', 'Malaria|Malaria|Paludisme|Malaria|Malaria|Malária|疟疾', 'protist', {
      why: 'Malaria is caused by a single-celled protist carried by mosquitoes.|La malaria la causa un protista unicelular que transmiten los mosquitos.|Le paludisme est causé par un protiste unicellulaire transmis par les moustiques.|Malaria wird von einem einzelligen Protisten verursacht, den Stechmücken übertragen.|La malaria è causata da un protista unicellulare trasmesso dalle zanzare.|A malária é causada por um protista unicelular transmitido por mosquitos.|疟疾是由蚊子传播的一种单细胞原生生物引起的。',
    }),
    bankItem('sleeping', 'Sleeping sickness|Enfermedad del sueño|Maladie du sommeil|Schlafkrankheit|Malattia del sonno|Doença do sono|昏睡病', 'protist', { tier: 1 }),
    bankItem('amoebic', 'Amoebic dysentery|Disentería amebiana|Dysenterie amibienne|Amöbenruhr|Dissenteria amebica|Disenteria amebiana|阿米巴痢疾', 'protist', { tier: 1 }),
  ]);
}

/** Sixteen infections on their way, five of them at tier 1. */
export function spreadBank(): readonly Ex[] {
  return (_spread ??= [
    bankItem('cough', 'Flu spreading in a crowded room|La gripe que se contagia en una sala llena de gente|La grippe qui se propage dans une salle bondée|Grippe, die sich in einem vollen Raum ausbreitet|L’influenza che si diffonde in una stanza affollata|A gripe se espalhando numa sala cheia|流感在拥挤的房间里传播', 'air', {
      why: 'Droplets from coughs and sneezes carry the virus through the air.|Las gotitas de la tos y los estornudos llevan el virus por el aire.|Les gouttelettes de la toux et des éternuements transportent le virus dans l’air.|Tröpfchen beim Husten und Niesen tragen das Virus durch die Luft.|Le goccioline di tosse e starnuti portano il virus nell’aria.|As gotículas da tosse e dos espirros levam o vírus pelo ar.|咳嗽和打喷嚏产生的飞沫把病毒带到空气中。',
    }),
    bankItem('measlesair', 'Measles passing between classmates|El sarampión que pasa de un compañero de clase a otro|La rougeole qui passe d’un camarade de classe à l’autre|Masern, die von Mitschüler zu Mitschüler gehen|Il morbillo che passa tra compagni di classe|O sarampo passando entre colegas de classe|麻疹在同学之间传播', 'air'),
    bankItem('tbair', 'Tuberculosis in a damp, crowded house|Tuberculosis en una casa húmeda y abarrotada|La tuberculose dans une maison humide et surpeuplée|Tuberkulose in einem feuchten, überfüllten Haus|Tubercolosi in una casa umida e sovraffollata|Tuberculose numa casa úmida e lotada|潮湿拥挤的房子里的肺结核', 'air', { tier: 1 }),
    bankItem('cholerawater', 'Cholera from a polluted well|Cólera de un pozo contaminado|Le choléra venu d’un puits pollué|Cholera aus einem verseuchten Brunnen|Colera da un pozzo inquinato|Cólera de um poço contaminado|来自被污染水井的霍乱', 'water', {
      why: 'Cholera bacteria live in water polluted by sewage.|Las bacterias del cólera viven en el agua contaminada por aguas residuales.|Les bactéries du choléra vivent dans l’eau polluée par les égouts.|Cholerabakterien leben in Wasser, das durch Abwasser verschmutzt ist.|I batteri del colera vivono nell’acqua inquinata dalle fogne.|As bactérias da cólera vivem na água poluída por esgoto.|霍乱细菌生活在被污水污染的水里。',
    }),
    bankItem('chickenundercooked', 'Salmonella from undercooked chicken|Salmonela de un pollo poco hecho|La salmonelle d’un poulet pas assez cuit|Salmonellen aus nicht durchgegartem Hähnchen|Salmonella da pollo poco cotto|Salmonela de frango malpassado|没煮熟的鸡肉里的沙门氏菌', 'water'),
    bankItem('dysentery', 'Amoebic dysentery from unwashed salad|Disentería amebiana por una ensalada sin lavar|La dysenterie amibienne d’une salade mal lavée|Amöbenruhr von ungewaschenem Salat|Dissenteria amebica da insalata non lavata|Disenteria amebiana de salada mal lavada|没洗的沙拉引起的阿米巴痢疾', 'water', { tier: 1 }),
    bankItem('athletefloor', 'Athlete’s foot from a wet changing-room floor|Pie de atleta del suelo mojado de un vestuario|Le pied d’athlète attrapé sur le sol mouillé d’un vestiaire|Fußpilz vom nassen Boden einer Umkleide|Piede d’atleta dal pavimento bagnato di uno spogliatoio|Pé de atleta do chão molhado de um vestiário|在更衣室湿地板上染上的足癣', 'touch', {
      why: 'Fungal spores pass by direct contact with skin or damp surfaces.|Las esporas del hongo pasan por contacto directo con la piel o con superficies húmedas.|Les spores du champignon passent par contact direct avec la peau ou des surfaces humides.|Pilzsporen werden durch direkten Kontakt mit Haut oder feuchten Flächen übertragen.|Le spore del fungo passano per contatto diretto con la pelle o con superfici umide.|Os esporos do fungo passam por contato direto com a pele ou com superfícies úmidas.|真菌孢子通过直接接触皮肤或潮湿的表面传播。',
    }),
    bankItem('ringtouch', 'Ringworm caught from a pet’s fur|Tiña contagiada por el pelo de una mascota|La teigne attrapée sur le pelage d’un animal de compagnie|Ringelflechte vom Fell eines Haustiers|Tigna presa dal pelo di un animale domestico|Tinha pega no pelo de um animal de estimação|从宠物毛发上染上的癣', 'touch'),
    bankItem('handshake', 'A cold passed on by hands and door handles|Un resfriado que pasa por las manos y los pomos de las puertas|Un rhume transmis par les mains et les poignées de porte|Eine Erkältung, die über Hände und Türklinken weitergegeben wird|Un raffreddore passato con le mani e le maniglie delle porte|Um resfriado passado pelas mãos e maçanetas|通过手和门把手传染的感冒', 'touch', { tier: 1 }),
    bankItem('choir', 'Colds spreading in a choir as it sings|Resfriados que se propagan por un coro mientras canta|Des rhumes qui se propagent dans une chorale pendant qu’elle chante|Erkältungen, die sich beim Singen in einem Chor ausbreiten|Raffreddori che si diffondono in un coro mentre canta|Resfriados se espalhando num coral enquanto ele canta|合唱团唱歌时传开的感冒', 'air', {
      why: 'Singers breathe out tiny droplets, and the virus rides on them to everyone nearby.|Quien canta exhala gotitas diminutas, y el virus viaja en ellas hasta todos los que están cerca.|En chantant, on expire de minuscules gouttelettes, et le virus voyage dessus jusqu’à tous ceux qui sont proches.|Beim Singen atmet man winzige Tröpfchen aus, und das Virus reist auf ihnen zu allen in der Nähe.|Chi canta espira goccioline minuscole, e il virus viaggia su di esse fino a tutti quelli vicini.|Quem canta solta gotículas minúsculas no ar, e o vírus viaja nelas até todos que estão por perto.|唱歌时会呼出微小的飞沫，病毒就随着飞沫到达附近的每个人。',
    }),
    bankItem('typhoid', 'Typhoid from a stream that sewage runs into|Fiebre tifoidea de un arroyo al que van a parar las aguas residuales|La fièvre typhoïde venue d’un ruisseau où se déversent les égouts|Typhus aus einem Bach, in den Abwasser fließt|Febbre tifoide da un ruscello in cui finiscono le fogne|Febre tifoide de um riacho que recebe esgoto|喝了流进污水的小溪里的水而得的伤寒', 'water'),
    bankItem('towel', 'Conjunctivitis (pink eye) from a shared towel|Conjuntivitis por compartir una toalla|Une conjonctivite attrapée en partageant une serviette|Bindehautentzündung von einem gemeinsam benutzten Handtuch|Congiuntivite presa da un asciugamano in comune|Conjuntivite pega numa toalha compartilhada|共用毛巾染上的结膜炎（红眼病）', 'touch', {
      why: 'Germs from one person’s eyes stay on the towel and reach the next face that touches it.|Los microbios de los ojos de una persona se quedan en la toalla y llegan a la siguiente cara que la toca.|Les microbes des yeux d’une personne restent sur la serviette et atteignent le prochain visage qui la touche.|Keime aus den Augen eines Menschen bleiben am Handtuch und gelangen an das nächste Gesicht, das es berührt.|I germi degli occhi di una persona restano sull’asciugamano e arrivano al prossimo viso che lo tocca.|Os micróbios dos olhos de uma pessoa ficam na toalha e chegam ao próximo rosto que encosta nela.|一个人眼睛上的病菌留在毛巾上，会沾到下一个用它擦脸的人。',
    }),
    bankItem('plague', 'Plague spread by the fleas of rats|La peste transmitida por las pulgas de las ratas|La peste transmise par les puces des rats|Pest, übertragen von den Flöhen der Ratten|La peste trasmessa dalle pulci dei ratti|A peste transmitida pelas pulgas dos ratos|由老鼠身上的跳蚤传播的鼠疫', 'vector', {
      why: 'A flea bites an infected rat, then bites a person and passes the bacteria on.|Una pulga pica a una rata infectada, luego pica a una persona y le pasa las bacterias.|Une puce pique un rat infecté, puis pique une personne et lui transmet les bactéries.|Ein Floh sticht eine infizierte Ratte, dann einen Menschen, und gibt die Bakterien weiter.|Una pulce punge un ratto infetto, poi punge una persona e le passa i batteri.|Uma pulga pica um rato infectado, depois pica uma pessoa e passa as bactérias para ela.|跳蚤叮咬了染病的老鼠，再叮咬人，就把细菌传给了人。',
    }),
    bankItem('mosquito', 'Malaria from a mosquito bite|Malaria por una picadura de mosquito|Le paludisme transmis par une piqûre de moustique|Malaria durch einen Mückenstich|Malaria dalla puntura di una zanzara|Malária pela picada de um mosquito|被蚊子叮咬染上的疟疾', 'vector', {
      why: 'The mosquito is a vector: it carries the protist from person to person.|El mosquito es un vector: lleva el protista de una persona a otra.|Le moustique est un vecteur : il transporte le protiste d’une personne à l’autre.|Die Stechmücke ist ein Überträger: Sie trägt den Protisten von Mensch zu Mensch.|La zanzara è un vettore: porta il protista da una persona all’altra.|O mosquito é um vetor: leva o protista de uma pessoa para outra.|蚊子是传播媒介：它把原生生物从一个人带到另一个人身上。',
    }),
    bankItem('tsetse', 'Sleeping sickness from a tsetse fly|Enfermedad del sueño por una mosca tsetsé|La maladie du sommeil transmise par une mouche tsé-tsé|Schlafkrankheit durch eine Tsetsefliege|Malattia del sonno da una mosca tse-tse|Doença do sono pela mosca tsé-tsé|采采蝇传播的昏睡病', 'vector', { tier: 1 }),
    bankItem('flies', 'Germs taken from rubbish onto food by houseflies|Microbios que las moscas llevan de la basura a la comida|Des microbes que les mouches emportent des ordures jusqu’à la nourriture|Keime, die Stubenfliegen vom Müll aufs Essen bringen|Germi che le mosche portano dalla spazzatura al cibo|Micróbios que as moscas levam do lixo para a comida|家蝇把垃圾上的病菌沾到食物上', 'vector', { tier: 1 }),
  ]);
}

const _tierTwo = { tier: 2 };

/** Twelve defences, every one at tier 2. */
export function defenceBank(): readonly Ex[] {
  return (_defences ??= [
    bankItem('skin', 'Unbroken skin|Piel sin heridas|Une peau intacte|Unverletzte Haut|Pelle integra|Pele sem feridas|完好的皮肤', 'barrier', _tierTwo),
    bankItem('mucus', 'Sticky mucus in the nose|Moco pegajoso en la nariz|Le mucus collant du nez|Klebriger Schleim in der Nase|Muco appiccicoso nel naso|Muco pegajoso no nariz|鼻子里黏黏的黏液', 'barrier', _tierTwo),
    bankItem('acid', 'Acid in the stomach|Ácido en el estómago|L’acide de l’estomac|Säure im Magen|Acido nello stomaco|Ácido no estômago|胃里的胃酸', 'barrier', _tierTwo),
    bankItem('scab', 'A scab over a cut|Una costra sobre un corte|Une croûte sur une coupure|Schorf über einer Schnittwunde|Una crosta su un taglio|Uma casquinha sobre um corte|伤口上结的痂', 'barrier', _tierTwo),
    bankItem('phago', 'White blood cells that engulf germs|Glóbulos blancos que engullen microbios|Des globules blancs qui avalent les microbes|Weiße Blutkörperchen, die Keime verschlingen|Globuli bianchi che inglobano i germi|Glóbulos brancos que engolem micróbios|吞噬病菌的白细胞', 'blood', _tierTwo),
    bankItem('antibody', 'Antibodies that lock onto one kind of germ|Anticuerpos que se enganchan a un tipo de microbio|Des anticorps qui s’accrochent à une sorte de microbe|Antikörper, die sich an eine Art von Keim heften|Anticorpi che si agganciano a un tipo di germe|Anticorpos que se prendem a um tipo de micróbio|只锁定一种病菌的抗体', 'blood', _tierTwo),
    bankItem('antitoxin', 'Antitoxins that cancel a germ’s poisons|Antitoxinas que anulan los venenos de un microbio|Des antitoxines qui neutralisent les poisons d’un microbe|Antitoxine, die die Gifte eines Keims unschädlich machen|Antitossine che annullano i veleni di un germe|Antitoxinas que anulam os venenos de um micróbio|能中和病菌毒素的抗毒素', 'blood', _tierTwo),
    bankItem('wash', 'Washing hands with soap|Lavarse las manos con jabón|Se laver les mains au savon|Hände mit Seife waschen|Lavarsi le mani con il sapone|Lavar as mãos com sabão|用肥皂洗手', 'prevent', _tierTwo),
    bankItem('vaccine', 'Vaccinating most of a town|Vacunar a la mayor parte de un pueblo|Vacciner la plupart des habitants d’une ville|Die meisten Menschen einer Stadt impfen|Vaccinare la maggior parte di una città|Vacinar a maior parte de uma cidade|给一个镇上的大多数人接种疫苗', 'prevent', {
      ..._tierTwo,
      why: 'When most people are immune, a germ cannot find enough people to spread to, which also protects those who cannot be vaccinated.|Cuando la mayoría de la gente es inmune, un microbio no encuentra bastantes personas a las que contagiar, y eso también protege a quienes no pueden vacunarse.|Quand la plupart des gens sont immunisés, un microbe ne trouve pas assez de personnes à qui passer, ce qui protège aussi ceux qui ne peuvent pas être vaccinés.|Wenn die meisten Menschen immun sind, findet ein Keim nicht genug Menschen, auf die er übergehen kann; das schützt auch die, die nicht geimpft werden können.|Quando la maggior parte delle persone è immune, un germe non trova abbastanza persone a cui passare, e questo protegge anche chi non può essere vaccinato.|Quando a maioria das pessoas está imune, um micróbio não encontra gente suficiente para passar adiante, o que também protege quem não pode ser vacinado.|当大多数人都有了免疫力，病菌就找不到足够的人来传播，这也保护了那些不能接种疫苗的人。',
    }),
    bankItem('net', 'Sleeping under a mosquito net|Dormir bajo una mosquitera|Dormir sous une moustiquaire|Unter einem Moskitonetz schlafen|Dormire sotto una zanzariera|Dormir sob um mosquiteiro|睡在蚊帐里', 'prevent', _tierTwo),
    bankItem('cook', 'Cooking chicken all the way through|Cocinar bien el pollo por dentro|Bien cuire le poulet à cœur|Hähnchen ganz durchgaren|Cuocere bene il pollo fino in fondo|Cozinhar bem o frango por inteiro|把鸡肉彻底煮熟', 'prevent', _tierTwo),
    bankItem('tissue', 'Catching a sneeze in a tissue|Estornudar en un pañuelo de papel|Éternuer dans un mouchoir|In ein Taschentuch niesen|Starnutire in un fazzoletto|Espirrar num lenço de papel|打喷嚏时用纸巾捂住', 'prevent', _tierTwo),
  ]);
}

/** Diseases at levels 1-3, defences at 7-9; at 4-6 diseases one time in three, spreading one in two and defences one in six. */
export const unseenTravellersGame: BankGame = {
  codes: unseenTravellersOutcomes,
  sorts: [
    {
      prompt: 'Which kind of pathogen causes each disease?|¿Qué tipo de patógeno causa cada enfermedad?|Quel type d’agent pathogène cause chaque maladie ?|Welche Art von Krankheitserreger verursacht jede Krankheit?|Quale tipo di patogeno causa ogni malattia?|Que tipo de patógeno causa cada doença?|每种疾病是由哪一类病原体引起的？',
      bank: diseasesBank,
      bins: pathogenBins,
      hint: 'Bacteria and viruses cause most infections; fungi grow on skin and plants; malaria is a protist.|Las bacterias y los virus causan la mayoría de las infecciones; los hongos crecen en la piel y en las plantas; la malaria es un protista.|Les bactéries et les virus causent la plupart des infections ; les champignons poussent sur la peau et les plantes ; le paludisme est un protiste.|Bakterien und Viren verursachen die meisten Infektionen; Pilze wachsen auf Haut und Pflanzen; Malaria ist ein Protist.|Batteri e virus causano la maggior parte delle infezioni; i funghi crescono sulla pelle e sulle piante; la malaria è un protista.|Bactérias e vírus causam a maioria das infecções; fungos crescem na pele e nas plantas; a malária é causada por um protista.|大多数感染是由细菌和病毒引起的；真菌长在皮肤和植物上；疟疾是一种原生生物。',
      cards: [4, 4, 5, 5, 5, 5, 0, 0, 0],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
      share: 2,
    },
    {
      prompt: 'How does each infection travel to its next host?|¿Cómo viaja cada infección hasta su siguiente huésped?|Comment chaque infection voyage-t-elle jusqu’à son prochain hôte ?|Wie gelangt jede Infektion zu ihrem nächsten Wirt?|Come arriva ogni infezione al suo prossimo ospite?|Como cada infecção chega ao seu próximo hospedeiro?|每种感染是怎样到达下一个宿主的？',
      bank: spreadBank,
      bins: spreadBins,
      hint: 'Coughs and sneezes: air. Sewage and undercooked food: water or food. Skin and surfaces: touch. Mosquitoes and flies: animals.|Tos y estornudos: aire. Aguas residuales y comida poco hecha: agua o comida. Piel y superficies: contacto. Mosquitos y moscas: animales.|Toux et éternuements : l’air. Égouts et aliments pas assez cuits : l’eau ou la nourriture. Peau et surfaces : le toucher. Moustiques et mouches : les animaux.|Husten und Niesen: Luft. Abwasser und nicht durchgegartes Essen: Wasser oder Essen. Haut und Oberflächen: Berührung. Mücken und Fliegen: Tiere.|Tosse e starnuti: aria. Fogne e cibo poco cotto: acqua o cibo. Pelle e superfici: contatto. Zanzare e mosche: animali.|Tosse e espirros: ar. Esgoto e comida malpassada: água ou comida. Pele e superfícies: contato. Mosquitos e moscas: animais.|咳嗽和打喷嚏：空气。污水和没煮熟的食物：水或食物。皮肤和物体表面：接触。蚊子和苍蝇：动物。',
      cards: [0, 0, 0, 5, 5, 5, 0, 0, 0],
      maxTier: [0, 0, 0, 0, 0, 1, 1, 1, 1],
      share: 3,
    },
    {
      prompt: 'Sort the island’s defences: what does each one do against disease?|Ordena las defensas de la isla: ¿qué hace cada una contra la enfermedad?|Trie les défenses de l’île : que fait chacune contre la maladie ?|Sortiere die Abwehr der Insel: Was tut jede gegen Krankheiten?|Dividi le difese dell’isola: che cosa fa ciascuna contro le malattie?|Separe as defesas da ilha: o que cada uma faz contra as doenças?|给小岛的防御分类：每一种是怎样对抗疾病的？',
      bank: defenceBank,
      bins: defenceBins,
      hint: 'Skin, mucus and acid are barriers; white blood cells, antibodies and antitoxins fight inside; hygiene and vaccination stop the spread.|La piel, el moco y el ácido son barreras; los glóbulos blancos, los anticuerpos y las antitoxinas luchan dentro; la higiene y las vacunas frenan el contagio.|La peau, le mucus et l’acide sont des barrières ; les globules blancs, les anticorps et les antitoxines combattent à l’intérieur ; l’hygiène et la vaccination arrêtent la propagation.|Haut, Schleim und Säure sind Barrieren; weiße Blutkörperchen, Antikörper und Antitoxine kämpfen im Inneren; Hygiene und Impfungen stoppen die Ausbreitung.|Pelle, muco e acido sono barriere; globuli bianchi, anticorpi e antitossine combattono dentro; igiene e vaccinazione fermano il contagio.|Pele, muco e ácido são barreiras; glóbulos brancos, anticorpos e antitoxinas lutam por dentro; higiene e vacinação impedem a transmissão.|皮肤、黏液和胃酸是屏障；白细胞、抗体和抗毒素在体内作战；卫生习惯和接种疫苗能阻止传播。',
      cards: [0, 0, 0, 6, 6, 6, 5, 6, 6],
      minTier: 2,
    },
  ],
};

export const travellersRound = bankRounds(unseenTravellersGame);

export const unseenTravellersPack = () => bankPack(unseenTravellersGame);
