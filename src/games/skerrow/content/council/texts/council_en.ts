import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  council_six_figures: {
    title: 'Six Figures to the Spring',
    story: 'The council’s surveyors have mapped a new island. Find the squares and give exact grid references so the expedition can reach the spring.',
  },
  council_counting_votes: {
    title: 'Counting the Votes',
    story: 'The island has voted for a harbour warden. Count the same ballots three ways, and see how the rules of counting can change who wins.',
  },
  council_small_island: {
    title: 'Choices on a Small Island',
    story: 'A small island has only so much timber, land and time. Sort what islanders need from what they want, and name what every choice gives up.',
  },
  council_lines_on_globe: {
    title: 'Lines on the Globe',
    story: 'Imaginary lines circle the globe: the Equator, the tropics, the polar circles and the Prime Meridian. Use them to place the world’s ports in their hemispheres and zones.',
  },
  council_seven_and_five: {
    title: 'The Seven and the Five',
    story: 'Seven continents and five oceans make the map of the world. Send countries, rivers and mountains to their continents, and match each ocean and continent to what makes it stand out.',
  },
  council_living_biomes: {
    title: 'Biomes of the Living World',
    story: 'Climate shapes the great biomes, from frozen tundra to steaming rainforest. Sort each clue about climate, plants and animals into its biome, and match famous places to theirs.',
  },
  council_source_to_sea: {
    title: 'From Source to Sea',
    story: 'A river changes as it flows from the hills to the sea, carving valleys and waterfalls, winding into meanders, and building floodplains and deltas. Send each landform to its course and match the river’s work to its name.',
  },
  council_three_keys: {
    title: 'Three Keys to Power',
    story: 'In the United States, the United Kingdom and Australia, power is split three ways: one branch makes laws, one carries them out, one judges them. Send each power and body to its branch.',
  },
  council_rights_duties: {
    title: 'Rights and Duties',
    story: 'Every right comes with responsibilities, and the law applies to everyone, leaders too. Sort rights from responsibilities and the rule of law, and match each right with the duty that protects it.',
  },
  council_levels_government: {
    title: 'Levels of Government',
    story: 'Who empties the bins, who prints the money, who runs the hospitals? Send each job to the level of government that does it, in the United States, the United Kingdom and Australia.',
  },
  council_rights_today: {
    title: 'Rights in Our World',
    story: 'Human rights belong to everyone, and courts, parliaments, constitutions and a free press help protect them. Group the rights, name who protects them, and match each right to an everyday example.',
  },
  council_where_build: {
    title: 'Where Would You Build?',
    story: 'Every town began with a choice: water, dry ground, defence, a river crossing or a harbour. On made-up islands, find the site that has each factor, choose the best place for a port, a fort or a farming village, and answer the council’s questions about how settlements grow.',
  },
  council_market_day: {
    title: 'Market Day',
    story: 'On market day the whole island trades. Who produces and who consumes? Why swap money instead of fish for shoes? Hear the council, sort goods from services, and see how specialising makes more for everyone.',
  },
  council_island_assembly: {
    title: 'The Island Assembly',
    story: 'On a made-up island, the assembly must decide about a cracked harbour wall, library hours and falling fish catches. Hear the stakeholders, sort evidence from opinion, amend and vote, and think about the consequences.',
  },
  council_hall_of_justice: {
    title: 'The Hall of Justice',
    story: 'In a made-up island trial, a fisher is accused of taking a neighbour’s nets. Hear the council explain how fair courts work: innocent until proven guilty, evidence not rumour, and the different jobs of judge and jury.',
  },
  council_price_of_pepper: {
    title: 'The Price of Pepper',
    story: 'In a made-up spice port, storms, harvests and fashions make the price of pepper rise and fall. Hear the merchants’ council, decide what each change does to supply or demand, and predict the new price.',
  },
  council_lighthouse_tax: {
    title: 'Who Pays for the Lighthouse?',
    story: 'Every ship can see the lighthouse, but who should pay for it? On a made-up island, hear the council argue about public goods, free riders, taxes and budgets, and sort what everyone shares from what each person buys.',
  },
  council_planned_ahead: {
    title: 'The Island That Planned Ahead',
    story: 'A made-up island lives from its fish, forests and fresh water. Take too much now and there is less later. Hear the council weigh quotas, closed seasons and replanting, and sort the choices that last from the ones that run out.',
  },
  council_push_pull: {
    title: 'Push and Pull',
    story: 'People move because something pushes them from home or pulls them somewhere new, and some are forced to move with no choice at all. Sort the reasons behind real migrations of the 1600s to 1800s.',
  },
  council_two_regions: {
    title: 'Two Regions Compared',
    story: 'England’s Lake District and the Swiss Alps are both lands of mountains and lakes, yet very different. Sort what they share and what makes each unique, and tell physical geography from human geography.',
  },
  council_merchant_winds: {
    title: 'The Merchant Winds',
    story: 'For centuries, caravans crossed the Silk Roads and ships rode the monsoon winds across the Indian Ocean. Send each good to the land it came from, and match the words of trade.',
  },
  council_reading_hills: {
    title: 'Reading the Hills',
    story: 'On a map, contour lines join places at the same height. Read how close or far apart they are to judge the slope, and match the patterns to the hills, valleys and plateaus they show.',
  },
  council_many_harbours: {
    title: 'Many Harbours, Many Ways',
    story: 'Every culture has its own ways of celebrating, remembering and welcoming. Look closely at a Diwali lamp, a red envelope, an ofrenda, Eid sweets, a message stick, a wharenui and a guidebook, and ask what each tells us, and what it cannot.',
  },
  council_harbour_rumour: {
    title: 'Rumour at the Harbour',
    story: 'On the made-up island of Gullstone, a pamphlet warns that the new harbour wall will drown the town. Weigh the pamphlet, a survey, an advert, a notice, gossip, a newspaper and a picture: who made each one, who benefits, and what can be checked?',
  },
  council_words_that_bind: {
    title: 'Words That Bind a Nation',
    story: 'A constitution sets the rules for a whole nation and how those rules can change. Read the US Constitution and Bill of Rights, Australia’s section 128 and England’s Bill of Rights, and ask what each was written to do.',
  },
  council_idea_to_law: {
    title: 'From Idea to Law',
    story: 'A bill must pass many stages before it becomes law, and the stages differ in the United Kingdom, the United States and Australia. Put each country’s stages in order.',
  },
  council_population_pyramid: {
    title: 'The Population Pyramid',
    story: 'How many children, workers and older people live on an island? Read age charts for made-up islands, add up groups, and spot whether a population is young, balanced or ageing, and what that means for schools, jobs and care.',
  },
  council_good_life: {
    title: 'Measuring a Good Life',
    story: 'Which made-up island offers the best life? Compare life expectancy, reading, income and clean water, rank the islands, and find out why one measure alone can mislead.',
  },
  council_expedition_purse: {
    title: 'The Expedition Purse',
    story: 'A made-up expedition team has a monthly purse of shells. Read their budget, work out what is spent and what is left, and plan how long it takes to save for a new sail.',
  },
  council_noon_other_side: {
    title: 'Noon on the Other Side',
    story: 'When the sun is highest over your harbour, it is already evening far to the east. The Earth turns 15° every hour, and in the 1880s railways made the world agree on time zones. Feed longitudes into the engine and work out the time on the other side.',
  },
} satisfies GameTextTable;
