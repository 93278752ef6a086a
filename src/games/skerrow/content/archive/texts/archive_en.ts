import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  archive_bce_to_ce: {
    title: 'BCE to CE',
    story: 'The archive keeps its artefacts on a glowing line of years. Put them in order, count the years between them, and remember: there was never a year zero.',
  },
  archive_archivists_questions: {
    title: 'The Archivist’s Questions',
    story: 'Every object in the archive was made by someone, at some time, for some reason. Ask the archivist’s questions: who, when, why, for whom, and how far can we trust it?',
  },
  archive_gifts_of_nile: {
    title: 'Gifts of the Nile',
    story: 'Egypt lived by the river’s year: flood, growing, harvest. Send each task to its season and match the river’s features to what they meant for farmers, travellers and kings.',
  },
  archive_scribes_tablet: {
    title: 'The Scribe’s Tablet',
    story: 'For centuries nobody could read hieroglyphs. Examine the stone, the brushes, the tomb walls and the scholars’ letters: who made each one, and what can it truly tell us?',
  },
  archive_indus_cities: {
    title: 'The Planned Cities of the Indus',
    story: 'Mohenjo-daro and Harappa were planned with drains, wells and standard weights, yet their writing still cannot be read. Sort what the evidence shows from what is debated and what nobody knows.',
  },
  archive_athens_sparta: {
    title: 'Athens and Sparta',
    story: 'Two Greek cities, two ways of living and governing. Hear the council, sort what belonged to each city, and test what you know of both.',
  },
  archive_greek_legacy: {
    title: 'What the Greeks Left Us',
    story: 'The vault holds what ancient Greece gave the world. Sort each legacy by field, match the thinkers to their work, and decide what really began in Greece and what is still used today.',
  },
  archive_two_rivers: {
    title: 'Between Two Rivers',
    story: 'Between the Tigris and the Euphrates, Sumer built the first cities. Put its objects under the lens: who made them, why, for whom, and what can they really tell us?',
  },
  archive_edge_of_empire: {
    title: 'The Edge of the Empire',
    story: 'For almost four hundred years Britain was the north-west edge of the Roman Empire. Find on the map where its turning points happened, and tell which came first, across BCE and CE.',
  },
  archive_oracle_bones: {
    title: 'Oracle Bones of the Shang',
    story: 'Over 3,000 years ago, Shang kings carved questions to their ancestors on bone. Examine the bones, bronzes and jades: what can each one tell us, and what can it not?',
  },
  archive_spqr: {
    title: 'SPQR',
    story: 'The Senate and People of Rome shared power for nearly five hundred years, until one man held it all. Sort the Republic from the Empire, and question the council on how and why it changed.',
  },
  archive_rainforest_cities: {
    title: 'Cities in the Rainforest',
    story: 'The Maya built cities of stone in the rainforest and wrote with glyphs and numbers that included zero. Examine their stones, books and cups, and an account by a Spanish friar: what can each tell us?',
  },
  archive_benin_bronzes: {
    title: 'The Bronzes of Benin',
    story: 'For centuries the casters and carvers of the kingdom of Benin made brass and ivory for the Oba’s palace. Examine the plaques, heads and accounts, and ask who made each one, why, and whose view it gives.',
  },
  archive_house_of_wisdom: {
    title: 'The House of Wisdom',
    story: 'Around 900 CE, scholars in Baghdad translated the world’s books and wrote new ones on algebra, medicine and the stars. Examine their books, paper and instruments: what does each tell us, and what does it not?',
  },
  archive_three_claimants: {
    title: '1066: Three Claimants',
    story: 'The old king is dead, and three men claim England’s crown. Hear each case, sort the claims, and work out why the year ended with the Norman duke crowned at Westminster.',
  },
  archive_who_owes_whom: {
    title: 'Who Owes Whom',
    story: 'In medieval England, land was held in return for service, and duties ran up and down from king to peasant. Send each duty to the person who owed it, and match the words of the manor.',
  },
  archive_castle_anatomy: {
    title: 'Anatomy of a Castle',
    story: 'From earth and timber in 1066 to stone keeps and then castles with two rings of walls: turn each castle on the table, name its parts, say what they were for, and trace the way in.',
  },
  archive_great_mortality: {
    title: 'The Great Mortality',
    story: 'In 1347-1351 the Black Death spread across Europe along trade routes. Sort what people believed then from what we know now, and from what happened afterwards to the people who lived.',
  },
  archive_king_parliament: {
    title: 'King Versus Parliament',
    story: 'Charles I and Parliament quarrelled over money, religion and power until war came in 1642. Hear both sides, sort Royalist from Parliamentarian views, and follow the road to 1649 and 1660.',
  },
  archive_shoguns: {
    title: 'Shoguns and Samurai',
    story: 'For over 250 years the Tokugawa shoguns kept Japan at peace, giving lords, samurai, farmers, artisans and merchants each their place. Hear the council, sort the classes, and learn how the shoguns kept control.',
  },
  archive_why_britain: {
    title: 'Why Britain First?',
    story: 'Steam, coal and factories changed Britain before anywhere else. Hear the council weigh the causes, sort geography from people, money and ideas, and test claims against counter-evidence.',
  },
  archive_six_colonies: {
    title: 'Six Colonies, One Nation',
    story: 'In the 1890s, six British colonies argued over whether to become one nation. Hear the voices for and against, sort the arguments, and find out how federation came about in 1901, and who was left out.',
  },
  archive_who_mattered: {
    title: 'Who Mattered and Why',
    story: 'Fame is not the same as significance. Use historians’ criteria to judge people and events: how many they affected, how deeply, for how long, and what they reveal.',
  },
  archive_runnymede: {
    title: 'The Charter at Runnymede',
    story: 'In June 1215 rebel barons forced King John to agree to a charter of promises at Runnymede. Examine the charter and the voices around it, from the pope to a museum label, and work out why it was made and why it came to matter.',
  },
  archive_two_chroniclers: {
    title: 'Two Chroniclers, One Siege',
    story: 'In October 1187 the city of Jerusalem surrendered to the sultan Saladin, and writers on each side told the story very differently. Read their accounts, ask who wrote each one and why, and find what they agree on.',
  },
  archive_patrons_florence: {
    title: 'Patrons of Florence',
    story: 'Wool, banking and rivalry made Florence rich, and its patrons paid for domes, paintings and new ideas. Examine a dome, a family account, a painting and a notebook, and explain how patronage shaped the Renaissance.',
  },
  archive_saint_domingue: {
    title: 'The Revolution of Saint-Domingue',
    story: 'In 1791 enslaved people in France’s richest colony rose up. By 1804 they had ended slavery there and founded Haiti, the first free Black republic. Examine laws, proclamations and letters from all sides, and ask who wrote each one and why.',
  },
  archive_chain_of_invention: {
    title: 'The Chain of Invention',
    story: 'Each invention of the industrial era made the next one useful: pumps for mines, engines for mills, railways for coal. Put the inventions on the Chronoline and follow the chain from coal to cities.',
  },
  archive_liberty_equality: {
    title: 'Liberty, Equality, Fraternity',
    story: 'Debt, hunger and new ideas brought France to revolution in 1789, and a general to power ten years later. Put the turning points in order, and the months of 1789 too.',
  },
  archive_road_to_timbuktu: {
    title: 'The Golden Road to Timbuktu',
    story: 'Caravans crossed the Sahara to the empire of Mali, trading salt for gold, and Timbuktu became a city of scholars. Send each trade good and each part of city life to its place, and match the people and places of Mali.',
  },
  archive_middle_passage: {
    title: 'The Middle Passage',
    story: 'For over two centuries, millions of Africans were forced across the Atlantic into slavery. Learn how the trade worked, how enslaved people resisted, and how campaigners, many of them formerly enslaved, fought to end it.',
  },
  archive_broad_street: {
    title: 'The Broad Street Pump',
    story: 'In 1854 cholera, an illness caught from dirty water, struck Soho in London. Most people blamed bad air, but one doctor followed the evidence to a water pump. Find the places on his map, sort the evidence from the old idea and from what came next, and match the people to their part.',
  },
  archive_house_divided: {
    title: 'A House Divided',
    story: 'Slavery divided the United States until war broke out in 1861. Put the long road in order: compromises, the voices of people who escaped slavery, war, emancipation, and the rights won and then denied.',
  },
  archive_gold_fever: {
    title: 'Gold Fever',
    story: 'In the 1800s gold drew people across oceans, from California to Australia’s goldfields, the Klondike and South Africa. Put the rushes in order on the map and see how they moved people, built towns and changed voting, and how Chinese miners were treated.',
  },
  archive_weight_of_causes: {
    title: 'The Weight of Causes',
    story: 'Big events have long-term causes that build for years, short-term causes in the months before, and a trigger that sets them off. Sort the causes of three revolts and wars, and match the words historians use for causes.',
  },
  archive_ninety_five: {
    title: 'Ninety-Five Theses',
    story: 'A monk’s list of arguments in 1517 began changes that split the Church in western Europe and, in England, mixed with a king’s politics. Put the events in order and measure the years between.',
  },
  archive_no_taxation: {
    title: 'No Taxation Without Representation',
    story: 'Between 1763 and 1787 thirteen British colonies argued, protested, fought and became a new nation, while loyalists, enslaved people and Native nations faced very different futures. Put the events in order.',
  },
  archive_sun_at_centre: {
    title: 'The Sun at the Centre',
    story: 'For centuries scholars placed the Earth at the centre of the heavens. Then observations, measurements and mathematics changed minds. Put the steps of the Scientific Revolution in order.',
  },
  archive_mill_bell: {
    title: 'The Mill Bell',
    story: 'In the 1830s Britain argued about children working in the mills. Weigh a worker’s evidence, an owners’ champion, a government inquiry and the law itself, and judge how useful and reliable each source is.',
  },
  archive_petitions_vote: {
    title: 'Petitions for the Vote',
    story: 'Long before 1900, women and men in America, Britain, New Zealand and Australia campaigned for women’s votes. Examine declarations, petitions, a queen’s letter and new laws, and weigh the arguments on both sides.',
  },
  archive_two_accounts_empire: {
    title: 'Two Accounts of Empire',
    story: 'In 1857 a rising against East India Company rule spread across northern India. British writers called it a mutiny; others later called it a war of independence. Compare the sources, their purposes and their words, and see why the names differ.',
  },
  archive_steppe_empire: {
    title: 'The Empire of the Steppe',
    story: 'In a single lifetime the Mongols built the largest land empire the world had seen, joined by relay stations from China to Europe. Find on the map where its rise and fall took place, and tell which event came first.',
  },
  archive_ironplaten: {
    title: 'Gutenberg and the Printing Revolution',
    story: 'Printing began in China and Korea, first with wood blocks and then with movable type. Around 1450 Johannes Gutenberg’s press in Mainz changed Europe. Put the story of printing in order and follow its chain of consequences, from cheaper books to new ideas.',
  },
  archive_flint_to_iron: {
    title: 'From Flint to Iron',
    story: 'Ten thousand years of Britain before writing: hunters by a lake, the first farmers, the stones of Stonehenge, bronze, then iron. Put the changes in order on the Chronoline and measure the years between them.',
  },
  archive_raiders_traders: {
    title: 'Raiders, Traders, Settlers',
    story: 'From the end of Roman Britain to 1066, Anglo-Saxons and Vikings raided, traded, settled and fought over England. Put the turning points in order and measure the years between them.',
  },
  archive_great_voyages: {
    title: 'Routes of the Great Voyages',
    story: 'In the 1400s and 1500s, fleets from China, Portugal and Spain crossed oceans. Match each voyager to the voyage, and sort how they sailed, why they went and what followed, for good and for ill.',
  },
  archive_pacific_wayfinders: {
    title: 'Wayfinders of the Pacific',
    story: 'Without instruments, Polynesian navigators read stars, swells, birds and clouds to settle islands across the largest ocean on Earth. Sort the signs they read, and match the words of wayfinding.',
  },
  archive_ships_to_warrane: {
    title: 'Ships to Warrane',
    story: 'In January 1788 British ships anchored at Warrane, on Gadigal country, and set up a colony. Examine sources from the colonists and from the peoples of the harbour, and ask whose view each one gives, and whose it leaves out.',
  },
  archive_great_exchange: {
    title: 'The Great Exchange',
    story: 'After 1492, plants, animals and diseases crossed the Atlantic in both directions and changed lives on every continent. Send each one the way it travelled, and match it to what followed.',
  },
  archive_smoke_cities: {
    title: 'The Smoke of the Cities',
    story: 'In the 1800s the towns of England grew faster than ever, and crowded streets with dirty water made many people ill. Read the census bars to see how fast the population grew, and the figures of a report of 1842 on how long people lived.',
  },
} satisfies GameTextTable;
