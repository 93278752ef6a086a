// Review: Levels of Government for a family in China, Spain, France, Germany, Italy or Brazil: each country's levels and
//   who does which job there: China's central government setting the curriculum standards, provincial minimum wages,
//   Sichuan's people's congress making regulations, county education bureaus hiring primary teachers, marriages
//   registered locally, the Premier leading the State Council and a province's governor; Spain's Guardia Civil, the
//   autonomous communities' hospitals, schools, Mossos d'Esquadra and Basque Parliament, the policía local; France's
//   national baccalauréat, the regions' TER trains and lycées, the departments' collèges and child welfare, the communes'
//   primary schools; Germany's federal Autobahn, the Länder's schools, police and universities, the municipalities'
//   residents' registration; Italy's Carabinieri, the regions' hospitals, regional trains and Sicily's assembly, the
//   comuni's anagrafe; Brazil's state military police, state secondary schools and legislative assemblies, the
//   municipalities' crèches and pre-schools; each country's levels and national or regional leader; in seven languages
import type { Slip } from '../kit/humanities/council_packs';
import type { Bin, Pair } from '../kit/humanities/sorter_packs';

// Levels of Government as a family in each of these countries meets it: that country's three levels as the chests,
// its own jobs and leaders beside the jobs every country shares (defence, parks, bins), and the shared cards that do
// not fit it left out (a euro country prints no money of its own; China has no elected local councils).

/** One country's part of the game: its chests, its own cards and pairs, and the shared cards and pairs it leaves out. */
export interface CountryLevels {
  /** National, state or regional, and local: the ids `national`, `state` and `local`. */
  readonly bins: readonly Bin[];
  readonly cards: readonly Slip[];
  readonly pairs: readonly Pair[];
  readonly leaves: readonly string[];
}

const _wholeCountry =
  'Leads the government of the whole country|Dirige el gobierno de todo el país|Dirige le gouvernement de tout le pays|Leitet die Regierung des ganzen Landes|Guida il governo di tutto il paese|Lidera o governo de todo o país|领导全国的政府';

const china: CountryLevels = {
  bins: [
    { id: 'national', label: 'Central government|Gobierno central|Gouvernement central|Zentralregierung|Governo centrale|Governo central|中央政府' },
    { id: 'state', label: 'Provincial government (provinces and regions)|Gobierno provincial (provincias y regiones)|Gouvernement provincial (provinces et régions)|Provinzregierung (Provinzen und Regionen)|Governo provinciale (province e regioni)|Governo provincial (províncias e regiões)|省级政府（省、自治区、直辖市）' },
    { id: 'local', label: 'Local government (cities, counties and townships)|Gobierno local (ciudades, condados y municipios)|Gouvernement local (villes, districts et cantons)|Kommunalregierung (Städte, Kreise und Gemeinden)|Governo locale (città, contee e comuni)|Governo local (cidades, condados e distritos)|市、县、乡镇政府' },
  ],
  cards: [
    { id: 'cn_curriculum', text: 'Setting the curriculum standards for every school in China|Fijar los estándares del currículo de todas las escuelas de China|Fixer les programmes de toutes les écoles de Chine|Die Lehrplanstandards für alle Schulen Chinas festlegen|Stabilire i programmi di tutte le scuole della Cina|Definir os padrões curriculares de todas as escolas da China|制定全中国学校的课程标准', group: 'national', tier: 2, model: 'book' },
    { id: 'cn_wage', text: 'Guangdong: setting the lowest wage a worker may be paid|Cantón: fijar el salario más bajo que puede cobrar un trabajador|Guangdong : fixer le salaire le plus bas qu’un travailleur peut recevoir|Guangdong: den niedrigsten Lohn festlegen, den ein Arbeiter bekommen darf|Guangdong: fissare il salario più basso che un lavoratore può ricevere|Guangdong: definir o menor salário que um trabalhador pode receber|广东：规定工人的最低工资标准', group: 'state', tier: 1, model: 'coin' },
    { id: 'cn_congress', text: 'Sichuan: its people’s congress making regulations for all of Sichuan|Sichuan: su asamblea popular dicta normas para todo Sichuan|Sichuan : son assemblée populaire adopte des règlements pour tout le Sichuan|Sichuan: sein Volkskongress erlässt Verordnungen für ganz Sichuan|Sichuan: la sua assemblea popolare approva regolamenti per tutto il Sichuan|Sichuan: a sua assembleia popular aprova normas para todo o Sichuan|四川：人民代表大会为全川制定法规', group: 'state', tier: 1, model: 'scroll' },
    { id: 'cn_teachers', text: 'Hiring teachers for the primary schools near your home|Contratar maestros para las escuelas de primaria cerca de tu casa|Recruter les enseignants des écoles primaires près de chez toi|Lehrkräfte für die Grundschulen in deiner Nähe einstellen|Assumere gli insegnanti delle scuole elementari vicino a casa tua|Contratar professores para as escolas primárias perto da sua casa|为你家附近的小学招聘教师', group: 'local', tier: 2, model: 'book' },
    { id: 'cn_marriage', text: 'Registering a couple’s marriage|Inscribir el matrimonio de una pareja|Enregistrer le mariage d’un couple|Die Ehe eines Paares eintragen|Registrare il matrimonio di una coppia|Registrar o casamento de um casal|办理结婚登记', group: 'local', tier: 1, model: 'quill_inkpot' },
  ],
  pairs: [
    { id: 'cn', card: 'China|China|La Chine|China|La Cina|A China|中国', pedestal: 'The central government, provinces and regions, and cities, counties and townships|El gobierno central, las provincias y regiones, y las ciudades, condados y municipios|Le gouvernement central, les provinces et régions, et les villes, districts et cantons|Die Zentralregierung, Provinzen und Regionen sowie Städte, Kreise und Gemeinden|Il governo centrale, le province e le regioni, e città, contee e comuni|O governo central, as províncias e regiões, e as cidades, condados e distritos|中央政府，省、自治区、直辖市，以及市、县、乡镇', tier: 1, model: 'flag' },
    { id: 'cn_premier', card: 'The Premier of the State Council|El primer ministro del Consejo de Estado|Le Premier ministre du Conseil des affaires de l’État|Der Ministerpräsident des Staatsrats|Il primo ministro del Consiglio di Stato|O primeiro-ministro do Conselho de Estado|国务院总理', pedestal: 'Leads the central government|Dirige el gobierno central|Dirige le gouvernement central|Leitet die Zentralregierung|Guida il governo centrale|Lidera o governo central|领导中央人民政府', tier: 2, model: 'crown' },
    { id: 'cn_governor', card: 'The governor of Guangdong|El gobernador de Cantón|Le gouverneur du Guangdong|Der Gouverneur von Guangdong|Il governatore del Guangdong|O governador de Guangdong|广东的省长', pedestal: 'Leads a provincial government|Dirige un gobierno provincial|Dirige un gouvernement provincial|Leitet eine Provinzregierung|Guida un governo provinciale|Lidera um governo provincial|领导一个省级政府', tier: 2, model: 'house' },
  ],
  leaves: ['mayor'],
};

const spain: CountryLevels = {
  bins: [
    { id: 'national', label: 'Central government|Gobierno central|Gouvernement central|Zentralregierung|Governo centrale|Governo central|中央政府' },
    { id: 'state', label: 'Autonomous community government|Gobierno autonómico|Gouvernement d’une communauté autonome|Regierung einer autonomen Gemeinschaft|Governo di una comunità autonoma|Governo de uma comunidade autônoma|自治区政府' },
    { id: 'local', label: 'Town council (ayuntamiento)|Ayuntamiento|Conseil municipal (ayuntamiento)|Gemeinderat (Ayuntamiento)|Comune (ayuntamiento)|Prefeitura (ayuntamiento)|市镇政府（ayuntamiento）' },
  ],
  cards: [
    { id: 'es_guardia', text: 'The Guardia Civil|La Guardia Civil|La Guardia Civil|Die Guardia Civil|La Guardia Civil|A Guardia Civil|国民警卫队（Guardia Civil）', group: 'national', tier: 2, model: 'shield' },
    { id: 'es_hospitals', text: 'Andalusia: running public hospitals|Andalucía: gestionar los hospitales públicos|Andalousie : gérer les hôpitaux publics|Andalusien: die öffentlichen Krankenhäuser betreiben|Andalusia: gestire gli ospedali pubblici|Andaluzia: administrar os hospitais públicos|安达卢西亚：管理公立医院', group: 'state', tier: 1, model: 'heart' },
    { id: 'es_schools', text: 'Galicia: running state schools|Galicia: gestionar los colegios públicos|Galice : gérer les écoles publiques|Galicien: die staatlichen Schulen betreiben|Galizia: gestire le scuole statali|Galiza: administrar as escolas públicas|加利西亚：管理公立学校', group: 'state', tier: 1, model: 'book' },
    { id: 'es_mossos', text: 'Catalonia: the Mossos d’Esquadra police|Cataluña: la policía de los Mossos d’Esquadra|Catalogne : la police des Mossos d’Esquadra|Katalonien: die Polizei der Mossos d’Esquadra|Catalogna: la polizia dei Mossos d’Esquadra|Catalunha: a polícia dos Mossos d’Esquadra|加泰罗尼亚：加泰罗尼亚警察（Mossos d’Esquadra）', group: 'state', tier: 2, model: 'shield' },
    { id: 'es_basque', text: 'The Basque Country: making laws in its own parliament|País Vasco: hacer leyes en su propio parlamento|Pays basque : faire des lois dans son propre parlement|Baskenland: Gesetze im eigenen Parlament machen|Paesi Baschi: fare leggi nel proprio parlamento|País Basco: fazer leis no seu próprio parlamento|巴斯克：在自己的议会制定法律', group: 'state', tier: 3, model: 'bell' },
    { id: 'es_traffic', text: 'The policía local, who direct traffic in the streets|La policía local, que regula el tráfico en las calles|La policía local, qui règle la circulation dans les rues|Die Policía Local, die in den Straßen den Verkehr regelt|La policía local, che regola il traffico nelle strade|A policía local, que organiza o trânsito nas ruas|在街上指挥交通的本地警察（policía local）', group: 'local', tier: 1, model: 'wagon' },
  ],
  pairs: [
    { id: 'es', card: 'Spain|España|L’Espagne|Spanien|La Spagna|A Espanha|西班牙', pedestal: 'The State, the autonomous communities and the town councils|El Estado, las comunidades autónomas y los ayuntamientos|L’État, les communautés autonomes et les municipalités|Der Staat, die autonomen Gemeinschaften und die Gemeinden|Lo Stato, le comunità autonome e i comuni|O Estado, as comunidades autônomas e os municípios|国家、各自治区和市镇政府', tier: 1, model: 'flag' },
    { id: 'es_president', card: 'The president of the Junta de Andalucía|El presidente de la Junta de Andalucía|Le président de la Junta d’Andalousie|Der Präsident der Junta de Andalucía|Il presidente della Junta de Andalucía|O presidente da Junta de Andalucía|安达卢西亚政府主席', pedestal: 'Leads an autonomous community|Dirige una comunidad autónoma|Dirige une communauté autonome|Leitet eine autonome Gemeinschaft|Guida una comunità autonoma|Lidera uma comunidade autônoma|领导一个自治区', tier: 2, model: 'house' },
  ],
  leaves: ['money'],
};

const france: CountryLevels = {
  bins: [
    { id: 'national', label: 'National government (the State)|Gobierno nacional (el Estado)|Gouvernement national (l’État)|Nationale Regierung (der Staat)|Governo nazionale (lo Stato)|Governo nacional (o Estado)|国家政府' },
    { id: 'state', label: 'Region or department|Región o departamento|Région ou département|Region oder Département|Regione o dipartimento|Região ou departamento|大区或省' },
    { id: 'local', label: 'Commune (town council)|Municipio (ayuntamiento)|Commune (conseil municipal)|Gemeinde (Gemeinderat)|Comune (consiglio comunale)|Comuna (conselho municipal)|市镇（市镇议会）' },
  ],
  cards: [
    { id: 'fr_bac', text: 'Setting the baccalauréat exams|Fijar los exámenes del bachillerato (baccalauréat)|Fixer les épreuves du baccalauréat|Die Abiturprüfungen (Baccalauréat) festlegen|Stabilire le prove del baccalauréat|Definir as provas do baccalauréat|制定高中会考（baccalauréat）的试题', group: 'national', tier: 2, model: 'scroll' },
    { id: 'fr_lycees', text: 'Building and repairing lycées (high schools)|Construir y reparar los liceos (institutos)|Construire et entretenir les lycées|Gymnasien (Lycées) bauen und instand halten|Costruire e riparare i licei (lycées)|Construir e reformar os liceus (lycées)|建造和维修高中（lycée）', group: 'state', tier: 1, model: 'book' },
    { id: 'fr_colleges', text: 'Building and repairing collèges (middle schools)|Construir y reparar los colegios de secundaria (collèges)|Construire et entretenir les collèges|Mittelschulen (Collèges) bauen und instand halten|Costruire e riparare le scuole medie (collèges)|Construir e reformar as escolas de ensino fundamental II (collèges)|建造和维修初中（collège）', group: 'state', tier: 2, model: 'book' },
    { id: 'fr_trains', text: 'Running the TER trains between towns|Gestionar los trenes TER entre ciudades|Organiser les trains TER entre les villes|Die TER-Züge zwischen den Städten betreiben|Gestire i treni TER tra le città|Administrar os trens TER entre as cidades|运营城镇之间的 TER 列车', group: 'state', tier: 1, model: 'wagon' },
    { id: 'fr_care', text: 'Looking after children in care|Ocuparse de los niños tutelados|S’occuper des enfants confiés à l’aide sociale à l’enfance|Sich um Kinder in staatlicher Obhut kümmern|Occuparsi dei bambini affidati ai servizi sociali|Cuidar das crianças sob tutela|照顾受社会救助保护的儿童', group: 'state', tier: 3, model: 'heart' },
    { id: 'fr_primary', text: 'Building and repairing primary schools|Construir y reparar las escuelas de primaria|Construire et entretenir les écoles primaires|Grundschulen bauen und instand halten|Costruire e riparare le scuole elementari|Construir e reformar as escolas primárias|建造和维修小学', group: 'local', tier: 1, model: 'book' },
  ],
  pairs: [
    { id: 'fr', card: 'France|Francia|La France|Frankreich|La Francia|A França|法国', pedestal: 'The State, regions and departments, and communes|El Estado, las regiones y los departamentos, y los municipios|L’État, les régions et les départements, et les communes|Der Staat, Regionen und Départements sowie Gemeinden|Lo Stato, le regioni e i dipartimenti, e i comuni|O Estado, as regiões e os departamentos, e as comunas|国家、大区和省，以及市镇', tier: 1, model: 'flag' },
    { id: 'fr_pm', card: 'The Prime Minister of France|El primer ministro de Francia|Le Premier ministre|Der französische Premierminister|Il primo ministro francese|O primeiro-ministro da França|法国总理', pedestal: _wholeCountry, tier: 2, model: 'crown' },
  ],
  leaves: ['money'],
};

const germany: CountryLevels = {
  bins: [
    { id: 'national', label: 'National (federal) government|Gobierno nacional (federal)|Gouvernement national (fédéral)|Bundesregierung|Governo nazionale (federale)|Governo nacional (federal)|联邦政府' },
    { id: 'state', label: 'State (Land) government|Gobierno de un estado federado (Land)|Gouvernement d’un Land|Landesregierung|Governo di un Land|Governo de um estado (Land)|州政府' },
    { id: 'local', label: 'Local council|Ayuntamiento|Conseil municipal|Gemeinderat|Consiglio comunale|Governo municipal|市镇议会' },
  ],
  cards: [
    { id: 'de_autobahn', text: 'Building and running the Autobahn motorways|Construir y gestionar las autopistas (Autobahn)|Construire et gérer les autoroutes (Autobahn)|Autobahnen bauen und betreiben|Costruire e gestire le autostrade (Autobahn)|Construir e administrar as rodovias expressas (Autobahn)|修建和管理高速公路（Autobahn）', group: 'national', tier: 2, model: 'wagon' },
    { id: 'de_schools', text: 'Bavaria: running state schools|Baviera: gestionar las escuelas públicas|Bavière : gérer les écoles publiques|Bayern: die staatlichen Schulen betreiben|Baviera: gestire le scuole statali|Baviera: administrar as escolas públicas|巴伐利亚：管理公立学校', group: 'state', tier: 1, model: 'book' },
    { id: 'de_police', text: 'Saxony: the police on patrol|Sajonia: la policía que patrulla|Saxe : la police qui patrouille|Sachsen: die Polizei auf Streife|Sassonia: la polizia di pattuglia|Saxônia: a polícia que patrulha|萨克森：巡逻的警察', group: 'state', tier: 1, model: 'shield' },
    { id: 'de_universities', text: 'Hesse: running its universities|Hesse: gestionar sus universidades|Hesse : gérer ses universités|Hessen: seine Hochschulen betreiben|Assia: gestire le sue università|Hessen: administrar as suas universidades|黑森：管理各所大学', group: 'state', tier: 2, model: 'book' },
    { id: 'de_register', text: 'Registering where people live|Empadronar a los vecinos|Enregistrer le domicile des habitants|Den Wohnsitz der Einwohner anmelden|Registrare la residenza degli abitanti|Registrar onde as pessoas moram|登记居民的住址', group: 'local', tier: 1, model: 'quill_inkpot' },
  ],
  pairs: [
    { id: 'de', card: 'Germany|Alemania|L’Allemagne|Deutschland|La Germania|A Alemanha|德国', pedestal: 'The Federation, the 16 Länder and the municipalities|La Federación, los 16 estados federados (Länder) y los municipios|La Fédération, les 16 Länder et les communes|Der Bund, die 16 Länder und die Gemeinden|La Federazione, i 16 Länder e i comuni|A Federação, os 16 estados (Länder) e os municípios|联邦、16个州和各市镇', tier: 1, model: 'flag' },
    { id: 'de_chancellor', card: 'The Federal Chancellor|El canciller federal|Le chancelier fédéral|Der Bundeskanzler|Il cancelliere federale|O chanceler federal|联邦总理', pedestal: _wholeCountry, tier: 2, model: 'crown' },
  ],
  leaves: ['money'],
};

const italy: CountryLevels = {
  bins: [
    { id: 'national', label: 'National government (the State)|Gobierno nacional (el Estado)|Gouvernement national (l’État)|Nationale Regierung (der Staat)|Governo nazionale (lo Stato)|Governo nacional (o Estado)|国家政府' },
    { id: 'state', label: 'Regional government|Gobierno regional|Gouvernement régional|Regionalregierung|Governo regionale|Governo regional|大区政府' },
    { id: 'local', label: 'Comune (town council)|Municipio (ayuntamiento)|Commune (conseil municipal)|Gemeinde (Gemeinderat)|Comune (consiglio comunale)|Comuna (conselho municipal)|市镇（市镇议会）' },
  ],
  cards: [
    { id: 'it_carabinieri', text: 'The Carabinieri|Los Carabinieri|Les carabiniers|Die Carabinieri|I Carabinieri|Os Carabinieri|宪兵（Carabinieri）', group: 'national', tier: 2, model: 'shield' },
    { id: 'it_hospitals', text: 'Tuscany: running public hospitals|Toscana: gestionar los hospitales públicos|Toscane : gérer les hôpitaux publics|Toskana: die öffentlichen Krankenhäuser betreiben|Toscana: gestire gli ospedali pubblici|Toscana: administrar os hospitais públicos|托斯卡纳：管理公立医院', group: 'state', tier: 1, model: 'heart' },
    { id: 'it_trains', text: 'Lombardy: paying for the trains between its towns|Lombardía: pagar los trenes entre sus ciudades|Lombardie : financer les trains entre ses villes|Lombardei: die Züge zwischen ihren Städten bezahlen|Lombardia: pagare i treni tra le sue città|Lombardia: pagar os trens entre as suas cidades|伦巴第：出资运营境内城镇之间的火车', group: 'state', tier: 1, model: 'wagon' },
    { id: 'it_sicily', text: 'Sicily: making laws in its own assembly|Sicilia: hacer leyes en su propia asamblea|Sicile : faire des lois dans sa propre assemblée|Sizilien: Gesetze in der eigenen Versammlung machen|Sicilia: fare leggi nella propria assemblea|Sicília: fazer leis na sua própria assembleia|西西里：在自己的议会制定法律', group: 'state', tier: 3, model: 'bell' },
    { id: 'it_anagrafe', text: 'Keeping the register of residents (anagrafe)|Llevar el padrón de vecinos (anagrafe)|Tenir le registre des habitants (anagrafe)|Das Einwohnerregister führen (Anagrafe)|Tenere l’anagrafe dei residenti|Manter o registro de moradores (anagrafe)|管理居民登记（anagrafe）', group: 'local', tier: 1, model: 'quill_inkpot' },
  ],
  pairs: [
    { id: 'it', card: 'Italy|Italia|L’Italie|Italien|L’Italia|A Itália|意大利', pedestal: 'The State, the regions and the comuni|El Estado, las regiones y los municipios|L’État, les régions et les communes|Der Staat, die Regionen und die Gemeinden|Lo Stato, le regioni e i comuni|O Estado, as regiões e os municípios|国家、大区和市镇', tier: 1, model: 'flag' },
    { id: 'it_pm', card: 'The President of the Council of Ministers|El presidente del Consejo de Ministros|Le président du Conseil des ministres|Der Präsident des Ministerrats|Il presidente del Consiglio dei ministri|O presidente do Conselho de Ministros|部长会议主席', pedestal: _wholeCountry, tier: 2, model: 'crown' },
  ],
  leaves: ['money'],
};

const brazil: CountryLevels = {
  bins: [
    { id: 'national', label: 'National (federal) government|Gobierno nacional (federal)|Gouvernement national (fédéral)|Nationale Regierung (Bund)|Governo nazionale (federale)|Governo federal (a União)|联邦政府' },
    { id: 'state', label: 'State government|Gobierno estatal|Gouvernement de l’État|Regierung eines Bundesstaats|Governo statale|Governo estadual|州政府' },
    { id: 'local', label: 'Municipal government (prefeitura)|Gobierno municipal (prefeitura)|Gouvernement municipal (prefeitura)|Gemeindeverwaltung (Prefeitura)|Governo municipale (prefeitura)|Governo municipal (prefeitura)|市政府（prefeitura）' },
  ],
  cards: [
    { id: 'br_police', text: 'São Paulo: the military police on the streets|São Paulo: la policía militar en las calles|São Paulo : la police militaire dans les rues|São Paulo: die Militärpolizei auf den Straßen|San Paolo: la polizia militare per le strade|São Paulo: a polícia militar nas ruas|圣保罗：街头的军警', group: 'state', tier: 1, model: 'shield' },
    { id: 'br_schools', text: 'Bahia: running the secondary schools (ensino médio)|Bahía: gestionar los institutos (ensino médio)|Bahia : gérer les lycées (ensino médio)|Bahia: die Oberschulen betreiben (Ensino médio)|Bahia: gestire le scuole superiori (ensino médio)|Bahia: administrar as escolas de ensino médio|巴伊亚：管理高中（ensino médio）', group: 'state', tier: 1, model: 'book' },
    { id: 'br_assembly', text: 'Minas Gerais: making laws in its Legislative Assembly|Minas Gerais: hacer leyes en su Asamblea Legislativa|Minas Gerais : faire des lois à son Assemblée législative|Minas Gerais: Gesetze in seiner gesetzgebenden Versammlung machen|Minas Gerais: fare leggi nella sua Assemblea legislativa|Minas Gerais: fazer leis na sua Assembleia Legislativa|米纳斯吉拉斯：在立法议会制定法律', group: 'state', tier: 3, model: 'bell' },
    { id: 'br_creches', text: 'Running the crèches and pre-schools|Gestionar las guarderías y la educación infantil|Gérer les crèches et les écoles maternelles|Kitas und Vorschulen betreiben|Gestire gli asili nido e le scuole dell’infanzia|Administrar as creches e pré-escolas|管理托儿所和幼儿园', group: 'local', tier: 1, model: 'house' },
  ],
  pairs: [
    { id: 'br', card: 'Brazil|Brasil|Le Brésil|Brasilien|Il Brasile|O Brasil|巴西', pedestal: 'The Union, the states and the Federal District, and the municipalities|La Unión, los estados y el Distrito Federal, y los municipios|L’Union, les États et le District fédéral, et les municipalités|Die Union, die Bundesstaaten und der Bundesdistrikt sowie die Gemeinden|L’Unione, gli stati e il Distretto federale, e i comuni|A União, os estados e o Distrito Federal, e os municípios|联邦、各州和联邦区，以及各市', tier: 1, model: 'flag' },
    { id: 'br_governor', card: 'The governor of São Paulo|El gobernador de São Paulo|Le gouverneur de São Paulo|Der Gouverneur von São Paulo|Il governatore di San Paolo|O governador de São Paulo|圣保罗的州长', pedestal: 'Leads a state government|Dirige un gobierno estatal|Dirige le gouvernement d’un État|Leitet die Regierung eines Bundesstaats|Guida un governo statale|Lidera um governo estadual|领导一个州政府', tier: 2, model: 'house' },
  ],
  leaves: [],
};

/** The countries with levels of their own in the game, by their two-letter codes. */
export const levelsGovernmentCountries: ReadonlyMap<string, CountryLevels> = new Map([
  ['CN', china],
  ['ES', spain],
  ['FR', france],
  ['DE', germany],
  ['IT', italy],
  ['BR', brazil],
]);
