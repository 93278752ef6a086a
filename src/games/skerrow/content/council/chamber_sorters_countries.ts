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
// Review: Three Keys to Power for the same six countries: which branch each body belongs to: China's National People's
//   Congress and its Standing Committee making laws between the Congress's yearly sessions, the State Council led by
//   the Premier, the Ministry of Education, the Supreme People's Court and the basic people's courts; Spain's Cortes
//   Generales, the Congress of Deputies' vote of investiture, the President of the Government and Council of Ministers,
//   the Tribunal Supremo and the Audiencia Nacional; France's Parliament, the National Assembly's motion of censure, the
//   President and the Prime Minister with the government, the Cour de cassation and the cour d'assises with its
//   citizen jurors; Germany's Bundestag electing the Chancellor, the Bundesrat, the Chancellor and federal ministers, the
//   Federal Constitutional Court in Karlsruhe and the Bundesgerichtshof; Italy's Parliament and its two houses' vote of
//   confidence, the President of the Council of Ministers, the Corte di Cassazione in Rome and the Corte d'Assise with
//   its citizen judges; Brazil's National Congress, the President and ministers signing or vetoing bills, the STF and
//   the Superior Electoral Court within the judiciary; in seven languages
// Review: Rights and Duties for the same six countries: the voting age of 18 (China's constitution giving citizens of 18
//   the right to vote and stand for election; Germany's 16 in some state and local elections; Italy's both houses from
//   18), Brazil's optional vote at 16 and 17 and compulsory vote from 18 to 70 for literate citizens with its small fine,
//   Germany's lay judges (Schöffen) in criminal trials, and the juries of Spain, France, Italy and Brazil; in seven languages
import type { Slip } from '../kit/humanities/council_packs';
import type { CountryPart } from '../kit/humanities/regional_pack';

// Each chamber sorter as a family in each of these countries meets it. Levels of Government: that country's three
// levels as the chests, its own jobs and leaders beside the jobs every country shares (defence, parks, bins), and the
// shared cards that do not fit it left out (a euro country prints no money of its own; China has no elected local
// councils). Three Keys to Power: the country's own lawmakers, government and courts beside the powers every country's
// branches share. Rights and Duties: the country's own voting age, and its jury or lay judges where it has them.

/** Levels of Government's chests for a country: national, state or regional, and local, by the ids `national`, `state` and `local`. */
type CountryLevels = CountryPart & { readonly bins: NonNullable<CountryPart['bins']> };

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

// ---------------------------------------------------------------------------
// Three Keys to Power

/** A legislature's job of checking the government, which a child may take for the executive's own. */
const _checks = (text: string, reason: string, id: string, tier: number): Slip => ({ id, text, group: 'leg', reason, tier, model: 'bell' });

const chinaKeys: CountryPart = {
  cards: [
    { id: 'cn_npc', text: 'The National People’s Congress|La Asamblea Popular Nacional|L’Assemblée populaire nationale|Der Nationale Volkskongress|L’Assemblea nazionale del popolo|A Assembleia Popular Nacional|全国人民代表大会', group: 'leg', tier: 1, model: 'banner' },
    { id: 'cn_standing', text: 'The NPC Standing Committee, making laws between the Congress’s yearly sessions|El Comité Permanente de la APN, que hace leyes entre las sesiones anuales de la Asamblea|Le Comité permanent de l’APN, qui fait des lois entre les sessions annuelles de l’Assemblée|Der Ständige Ausschuss des NVK, der zwischen den jährlichen Tagungen Gesetze macht|Il Comitato permanente dell’ANP, che fa leggi tra le sessioni annuali dell’Assemblea|O Comitê Permanente da APN, que faz leis entre as sessões anuais da Assembleia|全国人大常委会：在全国人大每年的会议之间制定法律', group: 'leg', tier: 2, model: 'bell' },
    { id: 'cn_state_council', text: 'The State Council, led by the Premier|El Consejo de Estado, dirigido por el primer ministro|Le Conseil des affaires de l’État, dirigé par le Premier ministre|Der Staatsrat unter Leitung des Ministerpräsidenten|Il Consiglio di Stato, guidato dal primo ministro|O Conselho de Estado, liderado pelo primeiro-ministro|由国务院总理领导的国务院', group: 'exe', tier: 1, model: 'letter' },
    { id: 'cn_ministry', text: 'China’s Ministry of Education|El Ministerio de Educación de China|Le ministère de l’Éducation de la Chine|Das chinesische Bildungsministerium|Il Ministero dell’Istruzione cinese|O Ministério da Educação da China|中国教育部', group: 'exe', tier: 2, model: 'book' },
    { id: 'cn_spc', text: 'The Supreme People’s Court|El Tribunal Popular Supremo|La Cour populaire suprême|Das Oberste Volksgericht|La Corte suprema del popolo|O Supremo Tribunal Popular|最高人民法院', group: 'jud', tier: 1, model: 'scroll' },
    { id: 'cn_basic_court', text: 'A basic people’s court in a county or district|Un tribunal popular de base de un condado o distrito|Un tribunal populaire de base d’un district|Ein Volksgericht der Grundstufe in einem Kreis oder Bezirk|Un tribunale popolare di base di una contea o di un distretto|Um tribunal popular de base de um condado ou distrito|县、区的基层人民法院', group: 'jud', tier: 2, model: 'balance_scale' },
  ],
  pairs: [],
  leaves: ['cabinet'],
};

const spainKeys: CountryPart = {
  cards: [
    { id: 'es_cortes', text: 'The Cortes Generales: Congress of Deputies and Senate|Las Cortes Generales: el Congreso de los Diputados y el Senado|Les Cortes Generales : le Congrès des députés et le Sénat|Die Cortes Generales: Abgeordnetenkongress und Senat|Le Cortes Generales: il Congresso dei deputati e il Senato|As Cortes Gerais: o Congresso dos Deputados e o Senado|西班牙议会：众议院和参议院', group: 'leg', tier: 1, model: 'banner' },
    _checks(
      'Votes whether to invest the President of the Government|Vota la investidura del presidente del Gobierno|Vote l’investiture du président du gouvernement|Stimmt über die Wahl des Regierungspräsidenten ab|Vota l’investitura del presidente del governo|Vota a investidura do presidente do Governo|投票决定是否授权首相就职',
      'In Spain the elected Congress of Deputies chooses who leads the government, and can remove them: the legislature checks the executive.|En España el Congreso de los Diputados, elegido por el pueblo, decide quién dirige el gobierno y puede destituirlo: el legislativo controla al ejecutivo.|En Espagne, le Congrès des députés élu choisit qui dirige le gouvernement et peut le renverser : le législatif contrôle l’exécutif.|In Spanien bestimmt der gewählte Abgeordnetenkongress, wer die Regierung führt, und kann ihn abwählen: Die Legislative kontrolliert die Exekutive.|In Spagna il Congresso dei deputati eletto sceglie chi guida il governo e può sfiduciarlo: il legislativo controlla l’esecutivo.|Na Espanha, o Congresso dos Deputados eleito escolhe quem lidera o governo e pode destituí-lo: o legislativo controla o executivo.|在西班牙，民选的众议院决定由谁领导政府，也可以罢免他：立法部门制约行政部门。',
      'es_investiture',
      2,
    ),
    { id: 'es_government', text: 'The President of the Government and the Council of Ministers|El presidente del Gobierno y el Consejo de Ministros|Le président du gouvernement et le Conseil des ministres|Der Regierungspräsident und der Ministerrat|Il presidente del governo e il Consiglio dei ministri|O presidente do Governo e o Conselho de Ministros|西班牙首相和部长会议', group: 'exe', tier: 1, model: 'letter' },
    { id: 'es_supremo', text: 'Spain’s Supreme Court (Tribunal Supremo)|El Tribunal Supremo de España|La Cour suprême d’Espagne (Tribunal Supremo)|Der Oberste Gerichtshof Spaniens (Tribunal Supremo)|La Corte suprema spagnola (Tribunal Supremo)|O Supremo Tribunal da Espanha (Tribunal Supremo)|西班牙最高法院', group: 'jud', tier: 1, model: 'scroll' },
    { id: 'es_audiencia', text: 'The Audiencia Nacional, a court for the whole of Spain|La Audiencia Nacional, un tribunal para toda España|L’Audiencia Nacional, un tribunal pour toute l’Espagne|Die Audiencia Nacional, ein Gericht für ganz Spanien|L’Audiencia Nacional, un tribunale per tutta la Spagna|A Audiencia Nacional, um tribunal para toda a Espanha|西班牙国家高等法院（Audiencia Nacional）', group: 'jud', tier: 2, model: 'balance_scale' },
  ],
  pairs: [],
  leaves: [],
};

const franceKeys: CountryPart = {
  cards: [
    { id: 'fr_parliament', text: 'The French Parliament: National Assembly and Senate|El Parlamento francés: la Asamblea Nacional y el Senado|Le Parlement : l’Assemblée nationale et le Sénat|Das französische Parlament: Nationalversammlung und Senat|Il Parlamento francese: Assemblea nazionale e Senato|O Parlamento francês: Assembleia Nacional e Senado|法国议会：国民议会和参议院', group: 'leg', tier: 1, model: 'banner' },
    _checks(
      'Votes a motion of censure that brings down the government|Vota una moción de censura que hace caer al gobierno|Vote une motion de censure qui renverse le gouvernement|Beschließt ein Misstrauensvotum, das die Regierung stürzt|Vota una mozione di censura che fa cadere il governo|Vota uma moção de censura que derruba o governo|投票通过不信任动议，迫使政府下台',
      'In France the elected National Assembly can bring down the government with a motion of censure: the legislature checks the executive.|En Francia la Asamblea Nacional, elegida por el pueblo, puede hacer caer al gobierno con una moción de censura: el legislativo controla al ejecutivo.|En France, l’Assemblée nationale élue peut renverser le gouvernement par une motion de censure : le législatif contrôle l’exécutif.|In Frankreich kann die gewählte Nationalversammlung die Regierung durch ein Misstrauensvotum stürzen: Die Legislative kontrolliert die Exekutive.|In Francia l’Assemblea nazionale eletta può far cadere il governo con una mozione di censura: il legislativo controlla l’esecutivo.|Na França, a Assembleia Nacional eleita pode derrubar o governo com uma moção de censura: o legislativo controla o executivo.|在法国，民选的国民议会可以通过不信任动议让政府下台：立法部门制约行政部门。',
      'fr_censure',
      3,
    ),
    { id: 'fr_president', text: 'The French President|El presidente de Francia|Le président de la République|Der französische Präsident|Il presidente francese|O presidente da França|法国总统', group: 'exe', tier: 1, model: 'flag' },
    { id: 'fr_government', text: 'The Prime Minister and the government of France|El primer ministro y el Gobierno de Francia|Le Premier ministre et le gouvernement|Der Premierminister und die Regierung Frankreichs|Il primo ministro e il governo francese|O primeiro-ministro e o governo da França|法国总理和政府', group: 'exe', tier: 1, model: 'letter' },
    { id: 'fr_cassation', text: 'The Cour de cassation, France’s highest court for ordinary cases|El Tribunal de Casación (Cour de cassation), el más alto de Francia para los casos ordinarios|La Cour de cassation, la plus haute juridiction de l’ordre judiciaire|Der Kassationshof (Cour de cassation), Frankreichs höchstes ordentliches Gericht|La Corte di cassazione francese, il più alto tribunale per le cause ordinarie|A Corte de Cassação (Cour de cassation), o mais alto tribunal da França para os casos comuns|法国最高法院（Cour de cassation）', group: 'jud', tier: 2, model: 'scroll' },
    { id: 'fr_assises', text: 'The cour d’assises, where citizens sit beside the judges|La cour d’assises, donde ciudadanos se sientan junto a los jueces|La cour d’assises, où des citoyens siègent à côté des juges|Die Cour d’assises, wo Bürger neben den Richtern sitzen|La cour d’assises, dove dei cittadini siedono accanto ai giudici|A cour d’assises, onde cidadãos se sentam ao lado dos juízes|重罪法庭：公民与法官一同审理案件', group: 'jud', tier: 3, model: 'balance_scale' },
  ],
  pairs: [],
  leaves: [],
};

const germanyKeys: CountryPart = {
  cards: [
    { id: 'de_bundestag', text: 'The Bundestag|El Bundestag|Le Bundestag|Der Bundestag|Il Bundestag|O Bundestag|联邦议院', group: 'leg', tier: 1, model: 'banner' },
    { id: 'de_bundesrat', text: 'The Bundesrat, where the Länder help make federal laws|El Bundesrat, donde los estados federados ayudan a hacer las leyes federales|Le Bundesrat, où les Länder participent aux lois fédérales|Der Bundesrat, über den die Länder an den Bundesgesetzen mitwirken|Il Bundesrat, dove i Länder partecipano alle leggi federali|O Bundesrat, onde os estados (Länder) ajudam a fazer as leis federais|联邦参议院：各州通过它参与制定联邦法律', group: 'leg', tier: 2, model: 'bell' },
    _checks(
      'Elects the Federal Chancellor|Elige al canciller federal|Élit le chancelier fédéral|Wählt den Bundeskanzler|Elegge il cancelliere federale|Elege o chanceler federal|选举联邦总理',
      'In Germany the elected Bundestag chooses the Chancellor and can replace them: the legislature checks the executive.|En Alemania el Bundestag, elegido por el pueblo, elige al canciller y puede sustituirlo: el legislativo controla al ejecutivo.|En Allemagne, le Bundestag élu choisit le chancelier et peut le remplacer : le législatif contrôle l’exécutif.|In Deutschland wählt der gewählte Bundestag den Kanzler und kann ihn ersetzen: Die Legislative kontrolliert die Exekutive.|In Germania il Bundestag eletto sceglie il cancelliere e può sostituirlo: il legislativo controlla l’esecutivo.|Na Alemanha, o Bundestag eleito escolhe o chanceler e pode substituí-lo: o legislativo controla o executivo.|在德国，民选的联邦议院选出总理，也可以更换总理：立法部门制约行政部门。',
      'de_elects',
      3,
    ),
    { id: 'de_chancellor', text: 'The Federal Chancellor and the federal ministers|El canciller federal y los ministros federales|Le chancelier fédéral et les ministres fédéraux|Der Bundeskanzler und die Bundesminister|Il cancelliere federale e i ministri federali|O chanceler federal e os ministros federais|联邦总理和联邦各部部长', group: 'exe', tier: 1, model: 'letter' },
    { id: 'de_karlsruhe', text: 'The Federal Constitutional Court in Karlsruhe|El Tribunal Constitucional Federal, en Karlsruhe|La Cour constitutionnelle fédérale, à Karlsruhe|Das Bundesverfassungsgericht in Karlsruhe|La Corte costituzionale federale, a Karlsruhe|O Tribunal Constitucional Federal, em Karlsruhe|位于卡尔斯鲁厄的联邦宪法法院', group: 'jud', tier: 1, model: 'scroll' },
    { id: 'de_bgh', text: 'The Federal Court of Justice (Bundesgerichtshof)|El Tribunal Federal de Justicia (Bundesgerichtshof)|La Cour fédérale de justice (Bundesgerichtshof)|Der Bundesgerichtshof|La Corte federale di giustizia (Bundesgerichtshof)|O Tribunal Federal de Justiça (Bundesgerichtshof)|联邦最高法院（Bundesgerichtshof）', group: 'jud', tier: 2, model: 'balance_scale' },
  ],
  pairs: [],
  leaves: [],
};

const italyKeys: CountryPart = {
  cards: [
    { id: 'it_parliament', text: 'The Italian Parliament: Chamber of Deputies and Senate|El Parlamento italiano: la Cámara de Diputados y el Senado|Le Parlement italien : la Chambre des députés et le Sénat|Das italienische Parlament: Abgeordnetenkammer und Senat|Il Parlamento: Camera dei deputati e Senato|O Parlamento italiano: Câmara dos Deputados e Senado|意大利议会：众议院和参议院', group: 'leg', tier: 1, model: 'banner' },
    _checks(
      'Votes whether to trust a new government (a vote of confidence)|Vota si confía en un nuevo gobierno (la cuestión de confianza)|Vote la confiance à un nouveau gouvernement|Stimmt ab, ob es einer neuen Regierung das Vertrauen gibt|Vota la fiducia a un nuovo governo|Vota se confia num novo governo (o voto de confiança)|投票决定是否信任新政府（信任投票）',
      'In Italy a new government needs the confidence of both houses of Parliament: the legislature checks the executive.|En Italia un nuevo gobierno necesita la confianza de las dos cámaras del Parlamento: el legislativo controla al ejecutivo.|En Italie, un nouveau gouvernement a besoin de la confiance des deux chambres du Parlement : le législatif contrôle l’exécutif.|In Italien braucht eine neue Regierung das Vertrauen beider Kammern des Parlaments: Die Legislative kontrolliert die Exekutive.|In Italia un nuovo governo ha bisogno della fiducia di entrambe le Camere: il legislativo controlla l’esecutivo.|Na Itália, um novo governo precisa da confiança das duas câmaras do Parlamento: o legislativo controla o executivo.|在意大利，新政府需要获得议会两院的信任：立法部门制约行政部门。',
      'it_confidence',
      2,
    ),
    { id: 'it_government', text: 'The President of the Council of Ministers and the ministers|El presidente del Consejo de Ministros y los ministros|Le président du Conseil des ministres et les ministres|Der Präsident des Ministerrats und die Minister|Il presidente del Consiglio e i ministri|O presidente do Conselho de Ministros e os ministros|意大利部长会议主席和各部部长', group: 'exe', tier: 1, model: 'letter' },
    { id: 'it_cassazione', text: 'The Court of Cassation in Rome|El Tribunal de Casación, en Roma|La Cour de cassation, à Rome|Der Kassationsgerichtshof in Rom|La Corte di cassazione, a Roma|A Corte de Cassação, em Roma|位于罗马的最高法院（Corte di Cassazione）', group: 'jud', tier: 2, model: 'scroll' },
    { id: 'it_assise', text: 'The Corte d’Assise, where citizen judges sit beside professional ones|La Corte d’Assise, donde jueces ciudadanos se sientan junto a los profesionales|La Corte d’Assise, où des juges citoyens siègent à côté des magistrats|Die Corte d’Assise, wo Laienrichter neben Berufsrichtern sitzen|La Corte d’assise, dove i giudici popolari siedono accanto ai giudici togati|A Corte d’Assise, onde juízes cidadãos se sentam ao lado dos juízes de carreira|重罪法庭：公民陪审法官与职业法官一同审案', group: 'jud', tier: 3, model: 'balance_scale' },
  ],
  pairs: [],
  leaves: [],
};

const brazilKeys: CountryPart = {
  cards: [
    { id: 'br_congress', text: 'The National Congress: Chamber of Deputies and Federal Senate|El Congreso Nacional: la Cámara de Diputados y el Senado Federal|Le Congrès national : la Chambre des députés et le Sénat fédéral|Der Nationalkongress: Abgeordnetenkammer und Bundessenat|Il Congresso nazionale: Camera dei deputati e Senato federale|O Congresso Nacional: Câmara dos Deputados e Senado Federal|巴西国民议会：众议院和联邦参议院', group: 'leg', tier: 1, model: 'banner' },
    { id: 'br_president', text: 'The President of Brazil and the ministers|El presidente de Brasil y los ministros|Le président du Brésil et les ministres|Der brasilianische Präsident und die Minister|Il presidente del Brasile e i ministri|O presidente da República e os ministros|巴西总统和各部部长', group: 'exe', tier: 1, model: 'flag' },
    {
      id: 'br_sanction',
      text: 'Signs a bill into law or vetoes it, in Brazil|Sanciona un proyecto de ley o lo veta, en Brasil|Promulgue un projet de loi ou y oppose son veto, au Brésil|Unterzeichnet in Brasilien ein Gesetz oder legt ein Veto ein|Firma una proposta di legge o pone il veto, in Brasile|Sanciona um projeto de lei ou o veta, no Brasil|在巴西签署法案使其成为法律，或否决法案',
      group: 'exe',
      reason:
        'The President of Brazil, head of the executive, signs or vetoes the bills that Congress passes.|El presidente de Brasil, jefe del ejecutivo, sanciona o veta los proyectos que aprueba el Congreso.|Le président du Brésil, chef de l’exécutif, promulgue ou refuse les projets votés par le Congrès.|Der brasilianische Präsident, Chef der Exekutive, unterzeichnet die vom Kongress beschlossenen Gesetze oder legt sein Veto ein.|Il presidente del Brasile, capo dell’esecutivo, firma o pone il veto sulle leggi approvate dal Congresso.|O presidente da República, chefe do executivo, sanciona ou veta os projetos que o Congresso aprova.|巴西总统是行政部门的首脑，负责签署或否决国会通过的法案。',
      tier: 2,
      model: 'wax_seal',
    },
    { id: 'br_stf', text: 'The Supreme Federal Court (STF)|El Supremo Tribunal Federal (STF)|Le Tribunal suprême fédéral (STF)|Der Oberste Bundesgerichtshof (STF)|Il Supremo tribunale federale (STF)|O Supremo Tribunal Federal (STF)|巴西联邦最高法院（STF）', group: 'jud', tier: 1, model: 'scroll' },
    {
      id: 'br_tse',
      text: 'The Superior Electoral Court, which oversees elections|El Tribunal Superior Electoral, que supervisa las elecciones|Le Tribunal supérieur électoral, qui supervise les élections|Das Oberste Wahlgericht, das die Wahlen überwacht|Il Tribunale superiore elettorale, che sorveglia le elezioni|O Tribunal Superior Eleitoral, que supervisiona as eleições|负责监督选举的高等选举法院',
      group: 'jud',
      reason:
        'In Brazil the electoral courts are part of the judiciary: judges run and oversee the elections.|En Brasil los tribunales electorales forman parte del poder judicial: los jueces organizan y supervisan las elecciones.|Au Brésil, les tribunaux électoraux font partie du pouvoir judiciaire : des juges organisent et supervisent les élections.|In Brasilien gehören die Wahlgerichte zur Judikative: Richter organisieren und überwachen die Wahlen.|In Brasile i tribunali elettorali fanno parte del potere giudiziario: sono i giudici a organizzare e sorvegliare le elezioni.|No Brasil, a Justiça Eleitoral faz parte do Judiciário: juízes organizam e fiscalizam as eleições.|在巴西，选举法院属于司法部门：由法官组织和监督选举。',
      tier: 3,
      model: 'ballot_box',
    },
  ],
  pairs: [],
  leaves: [],
};

/** The countries with their own lawmakers, government and courts in Three Keys to Power. */
export const threeKeysCountries: ReadonlyMap<string, CountryPart> = new Map([
  ['CN', chinaKeys],
  ['ES', spainKeys],
  ['FR', franceKeys],
  ['DE', germanyKeys],
  ['IT', italyKeys],
  ['BR', brazilKeys],
]);

// ---------------------------------------------------------------------------
// Rights and Duties

/** The right to vote from 18 in a country, with why. */
const _voteAt18 = (id: string, reason: string): Slip => ({
  id,
  text: 'To vote in elections from age 18|Votar en las elecciones desde los 18 años|Voter aux élections dès 18 ans|Ab 18 Jahren bei Wahlen wählen|Votare alle elezioni dai 18 anni|Votar nas eleições a partir dos 18 anos|年满18岁在选举中投票',
  group: 'right',
  reason,
  tier: 2,
  model: 'letter',
});

/** Jury service and its pair, which a country without juries leaves out. */
const _noJury = ['jury', 'p_trial'];

const chinaRights: CountryPart = {
  cards: [
    _voteAt18(
      'cn_vote',
      'China’s Constitution gives citizens aged 18 and over the right to vote and to stand for election.|La Constitución de China da a los ciudadanos de 18 años o más el derecho a votar y a presentarse a las elecciones.|La Constitution chinoise donne aux citoyens de 18 ans et plus le droit de voter et de se présenter aux élections.|Die chinesische Verfassung gibt Bürgern ab 18 Jahren das Recht, zu wählen und sich zur Wahl zu stellen.|La Costituzione cinese dà ai cittadini dai 18 anni in su il diritto di votare e di candidarsi alle elezioni.|A Constituição da China dá aos cidadãos com 18 anos ou mais o direito de votar e de se candidatar nas eleições.|中国宪法规定，年满十八周岁的公民有选举权和被选举权。',
    ),
  ],
  pairs: [],
  leaves: _noJury,
};

const spainRights: CountryPart = {
  cards: [
    _voteAt18(
      'es_vote',
      'In Spain you can vote in general elections from 18.|En España se puede votar en las elecciones generales desde los 18 años.|En Espagne, on peut voter aux élections générales dès 18 ans.|In Spanien darf man bei den Parlamentswahlen ab 18 wählen.|In Spagna si può votare alle elezioni politiche dai 18 anni.|Na Espanha, pode-se votar nas eleições gerais a partir dos 18 anos.|在西班牙，年满18岁就可以在大选中投票。',
    ),
  ],
  pairs: [],
  leaves: [],
};

const franceRights: CountryPart = {
  cards: [
    _voteAt18(
      'fr_vote',
      'In France you can vote in elections from 18.|En Francia se puede votar en las elecciones desde los 18 años.|En France, on peut voter aux élections dès 18 ans.|In Frankreich darf man ab 18 wählen.|In Francia si può votare alle elezioni dai 18 anni.|Na França, pode-se votar nas eleições a partir dos 18 anos.|在法国，年满18岁就可以在选举中投票。',
    ),
  ],
  pairs: [],
  leaves: [],
};

const germanyRights: CountryPart = {
  cards: [
    _voteAt18(
      'de_vote',
      'In Germany you vote for the Bundestag from 18; some states let 16-year-olds vote in their own or local elections.|En Alemania se vota al Bundestag desde los 18 años; algunos estados dejan votar a los jóvenes de 16 en sus elecciones regionales o municipales.|En Allemagne, on vote pour le Bundestag dès 18 ans ; certains Länder laissent voter les jeunes de 16 ans à leurs élections régionales ou locales.|In Deutschland wählt man den Bundestag ab 18; manche Länder lassen 16-Jährige bei Landtags- oder Kommunalwahlen wählen.|In Germania si vota per il Bundestag dai 18 anni; alcuni Länder fanno votare i sedicenni alle loro elezioni regionali o locali.|Na Alemanha, vota-se para o Bundestag a partir dos 18 anos; alguns estados deixam jovens de 16 anos votar nas suas eleições estaduais ou municipais.|在德国，年满18岁才能参加联邦议院选举；有些州允许16岁的年轻人在州或地方选举中投票。',
    ),
    {
      id: 'de_schoeffe',
      text: 'Serving as a lay judge (Schöffe) when chosen|Ser juez lego (Schöffe) cuando te eligen|Siéger comme juge non professionnel (Schöffe) quand on est désigné|Als Schöffe dienen, wenn man gewählt wird|Fare il giudice laico (Schöffe) quando si è scelti|Servir como juiz leigo (Schöffe) quando for escolhido|被选中时担任非职业法官（Schöffe）',
      group: 'duty',
      reason:
        'In Germany citizens chosen as lay judges sit beside professional judges in criminal trials, an honorary office they must take on.|En Alemania los ciudadanos elegidos como jueces legos se sientan junto a los jueces profesionales en los juicios penales, un cargo honorífico que deben aceptar.|En Allemagne, les citoyens désignés comme juges non professionnels siègent à côté des juges dans les procès pénaux, une charge honorifique qu’ils doivent accepter.|In Deutschland sitzen als Schöffen gewählte Bürger in Strafprozessen neben den Berufsrichtern, ein Ehrenamt, das sie übernehmen müssen.|In Germania i cittadini scelti come giudici laici siedono accanto ai giudici di professione nei processi penali, un incarico onorario che devono accettare.|Na Alemanha, os cidadãos escolhidos como juízes leigos se sentam ao lado dos juízes de carreira nos julgamentos criminais, um cargo honorário que devem aceitar.|在德国，被选为非职业法官的公民在刑事审判中与职业法官一同审案，这是他们必须承担的荣誉职务。',
      tier: 3,
      model: 'balance_scale',
    },
  ],
  pairs: [],
  leaves: _noJury,
};

const italyRights: CountryPart = {
  cards: [
    _voteAt18(
      'it_vote',
      'In Italy you can vote for both houses of Parliament from 18.|En Italia se puede votar a las dos cámaras del Parlamento desde los 18 años.|En Italie, on peut voter pour les deux chambres du Parlement dès 18 ans.|In Italien darf man ab 18 beide Kammern des Parlaments wählen.|In Italia si possono votare entrambe le Camere dai 18 anni.|Na Itália, pode-se votar para as duas câmaras do Parlamento a partir dos 18 anos.|在意大利，年满18岁就可以投票选举议会两院。',
    ),
  ],
  pairs: [],
  leaves: [],
};

const brazilRights: CountryPart = {
  cards: [
    {
      id: 'br_vote',
      text: 'To vote in elections from age 16|Votar en las elecciones desde los 16 años|Voter aux élections dès 16 ans|Ab 16 Jahren bei Wahlen wählen|Votare alle elezioni dai 16 anni|Votar nas eleições a partir dos 16 anos|年满16岁在选举中投票',
      group: 'right',
      reason:
        'In Brazil 16- and 17-year-olds may vote if they choose to.|En Brasil los jóvenes de 16 y 17 años pueden votar si quieren.|Au Brésil, les jeunes de 16 et 17 ans peuvent voter s’ils le souhaitent.|In Brasilien dürfen 16- und 17-Jährige wählen, wenn sie wollen.|In Brasile i ragazzi di 16 e 17 anni possono votare, se vogliono.|No Brasil, jovens de 16 e 17 anos podem votar, se quiserem.|在巴西，16岁和17岁的年轻人可以自愿投票。',
      tier: 2,
      model: 'letter',
    },
    {
      id: 'br_must_vote',
      text: 'Voting in Brazil’s elections, from 18 to 70|Votar en las elecciones de Brasil, de los 18 a los 70 años|Voter aux élections au Brésil, de 18 à 70 ans|In Brasilien wählen gehen, von 18 bis 70|Votare alle elezioni in Brasile, dai 18 ai 70 anni|Votar nas eleições do Brasil, dos 18 aos 70 anos|在巴西的选举中投票（18至70岁）',
      group: 'duty',
      reason:
        'In Brazil citizens who can read must vote from 18 to 70: missing a vote without a good reason brings a small fine.|En Brasil los ciudadanos que saben leer deben votar de los 18 a los 70 años: no votar sin un buen motivo se multa.|Au Brésil, les citoyens qui savent lire doivent voter de 18 à 70 ans : ne pas voter sans bonne raison entraîne une petite amende.|In Brasilien müssen Bürger, die lesen können, von 18 bis 70 wählen: Wer ohne guten Grund nicht wählt, zahlt ein kleines Bußgeld.|In Brasile i cittadini che sanno leggere devono votare dai 18 ai 70 anni: chi non vota senza un buon motivo paga una piccola multa.|No Brasil, os cidadãos alfabetizados são obrigados a votar dos 18 aos 70 anos: quem não vota sem justificativa paga uma pequena multa.|在巴西，识字的公民在18至70岁之间必须投票：没有正当理由不投票会被处以小额罚款。',
      tier: 3,
      model: 'ballot_box',
    },
  ],
  pairs: [],
  leaves: [],
};

/** The countries with their own voting age, and their own juries or none, in Rights and Duties. */
export const rightsDutiesCountries: ReadonlyMap<string, CountryPart> = new Map([
  ['CN', chinaRights],
  ['ES', spainRights],
  ['FR', franceRights],
  ['DE', germanyRights],
  ['IT', italyRights],
  ['BR', brazilRights],
]);
