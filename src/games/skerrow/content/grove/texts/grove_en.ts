// Review: the story of `grove_endless_wheel` in `src/games/skerrow/content/grove/texts/` (The Endless Wheel of Rock:
//   beach sand that may one day be quartzite, where the first draft said marble, which forms from limestone; in seven
//   languages)
import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  grove_raindrop_journey: {
    title: 'The Journey of a Raindrop',
    story: 'Follow the island’s water from sea to sky and back. Name each step of the journey the Sun and gravity drive.',
  },
  grove_otters_vanished: {
    title: 'When the Otters Vanished',
    story: 'When one population changes, the effect ripples along the food web. Predict which populations rise and which fall, as the sea otters and the wolves taught us.',
  },
  grove_web_beneath: {
    title: 'The Web Beneath the Canopy',
    story: 'The naturalist’s slate maps who eats whom in the island’s habitats. Order the chains, name each role and draw the missing arrows of energy.',
  },
  grove_red_river: {
    title: 'The Red River',
    story: 'Blood runs through the body like a river with two loops: one through the lungs, one through the body, with the heart as its pump. Name the chambers and trace the flow.',
  },
  grove_living_lantern: {
    title: 'Inside the Living Lantern',
    story: 'Under the brass lens, a single cell glows like a lantern. Name its parts, find them, and learn what each one does, in animal cells and plant cells.',
  },
  grove_cell_to_creature: {
    title: 'From Cell to Creature',
    story: 'Every living thing in the grove is built in levels: cells make tissues, tissues make organs, organs work together in systems. Build each ladder from the bottom rung.',
  },
  grove_deep_time: {
    title: 'The Deep-Time Rope',
    story: 'A rope stretches the whole length of the grove: one end is the birth of Earth, the other is today. Hang each great event of life where it belongs, and see how late the dinosaurs came.',
  },
  grove_heredity_loom: {
    title: 'The Heredity Loom',
    story: 'The grove’s loom weaves the threads of inheritance from parents to their young. Cross pea plants, as Gregor Mendel did in his garden when genetics began, and the grove’s glow-moths, and predict what the offspring will be.',
  },
  grove_spiral_ladder: {
    title: 'The Spiral Ladder',
    story: 'DNA is a twisted ladder whose rungs are pairs of bases. Build each matching strand, and find the single letter that changed in a copy.',
  },
  grove_reading_cliff: {
    title: 'Reading the Cliff',
    story: 'The sea has cut the island’s cliff open like a cake. Its layers, faults and dykes tell a story; put the chapters in order.',
  },
  grove_plates_meet: {
    title: 'Where the Plates Meet',
    story: 'Slide the plates apart, together and past each other, and see what the Earth builds and breaks where they meet.',
  },
  grove_journey_core: {
    title: 'Journey to the Core',
    story: 'Nobody has dug further than a few kilometres down, but earthquake waves tell us what lies beneath. Travel through Earth’s layers to the centre.',
  },
  grove_bottled_sunlight: {
    title: 'Bottled Sunlight',
    story: 'Green leaves catch sunlight and store it as sugar, giving off oxygen as they work. Count the pondweed’s bubbles under the lamp, and find what limits how fast a plant can make its food.',
  },
  grove_hare_island: {
    title: 'Boom and Bust on Hare Island',
    story: 'On Hare Island the hares boom, then the lynx that hunt them boom, then both crash and the wheel turns again. Read the island’s population graphs (a model of real fur-trade records) and find the patterns of predator and prey.',
  },
  grove_ten_percent: {
    title: 'The Ten Percent Pyramid',
    story: 'Sunlight caught by plants climbs the food chain one step at a time, and at each step most of it slips away. Read the pyramids of energy and find out why there are so few eagles and so much grass.',
  },
  grove_drifting_dye: {
    title: 'The Drifting Dye',
    story: 'A drop of dye spreads through still water with no one stirring it, and potato soaked in sugar water shrinks. Read the expedition’s lab ledger to see diffusion and osmosis at work.',
  },
  grove_slow_fire: {
    title: 'The Slow Fire Within',
    story: 'Every living cell burns its fuel slowly, without flames: respiration. Compare the way that needs oxygen with the way that does not, in sprinting muscles and in the baker’s yeast.',
  },
  grove_provisioners_table: {
    title: 'The Provisioner’s Table',
    story: 'The expedition needs food for every job a body does: energy, growth and repair, and staying well. Sort the provisions by the nutrient each one mainly brings to the table.',
  },
  grove_unseen_travellers: {
    title: 'Unseen Travellers',
    story: 'Some passengers cross the sea unseen: bacteria, viruses, fungi and protists. Learn which causes what, how each one travels between people, and how the body and the island defend themselves.',
  },
  grove_great_families: {
    title: 'The Great Families of Life',
    story: 'From oaks to amoebas, every living thing has a place in the great families of life, and a two-word name known in every language. Sort them into kingdoms, climb the ranks, and write the names as naturalists do.',
  },
  grove_built_for_edge: {
    title: 'Built for the Edge',
    story: 'Some living things thrive where others could not last a day: blazing deserts, polar ice, the black deep sea, the dripping treetops. Sort their tools for survival into the places they were shaped for.',
  },
  grove_weather_station: {
    title: 'The Weather Station Ledger',
    story: 'Weather is what happens today; climate is what usually happens, year after year. Read the weather stations’ rainfall and temperature ledgers from the island and far-off places, and find their wettest months and widest swings.',
  },
  grove_reading_warnings: {
    title: 'Reading the Warnings',
    story: 'A river creeping up its gauge, a swarm of tiny tremors under a volcano: the warnings are in the data long before the disaster. Read the island’s instruments and decide when to sound the alarm.',
  },
  grove_ice_cores: {
    title: 'Ice Cores and Tree Rings',
    story: 'No thermometer reached back an ice age, yet the planet kept its own records: bubbles of ancient air in Antarctic ice, wide and narrow rings in old trees. Read the evidence and tell a real trend from a single odd year.',
  },
  grove_mill_moths: {
    title: 'The Moths of the Mill Town',
    story: 'When the mills turned the trees black with soot, the pale peppered moths stood out and the birds found them. In about fifty years, some fifty generations, most moths near the mills were dark. Count the survivors, work out the chances, and watch natural selection at work.',
  },
  grove_deck_of_life: {
    title: 'Shuffling the Deck of Life',
    story: 'Mitosis deals out exact copies to grow and heal; meiosis shuffles the deck and halves it to make eggs and sperm, so every child is a new hand. Run the numbers of chromosomes, cells and combinations.',
  },
  grove_belts_of_world: {
    title: 'Belts of the World',
    story: 'From the steaming equator to the frozen poles, the world is wrapped in belts of climate, each with its own forests, deserts or ice. Sort the travellers’ reports into their belts, then solve the puzzles where latitude alone gets it wrong.',
  },
  grove_air_masses: {
    title: 'Air Masses Collide',
    story: 'Huge bodies of air drift over the island from polar seas and tropical deserts, and where they meet the weather turns. Read the station’s notes and tell high pressure from low, a warm front from a cold one, and which air mass has arrived.',
  },
  grove_glass_blanket: {
    title: 'The Glass Blanket',
    story: 'Without its blanket of greenhouse gases the Earth would be about 33 °C colder and frozen. Too thick a blanket, and it warms. Sort the gases, the activities that thicken the blanket, and the light that passes in and the heat that tries to leave.',
  },
  grove_patient_sculptor: {
    title: 'The Patient Sculptor',
    story: 'Rivers, ice, waves and wind work so slowly that no one sees them carve, yet they shaped every valley and coast on the island. Name the sculptor behind each landform, and the ways rock is broken before it is carried away.',
  },
  grove_fire_mountain: {
    title: 'Fire Mountain, Shaking Ground',
    story: 'Volcanoes and earthquakes are not scattered at random: they gather where the Earth’s plates meet. Find the Ring of Fire, learn what sets the ground shaking, and how people measure the danger and stay safe.',
  },
  // Wegener, who put forward continental drift in 1912 and was doubted for decades, is a standard fact, on the README's review list.
  grove_continents_puzzle: {
    title: 'The Puzzle of the Continents',
    story: 'More than a hundred years ago, the scientist Alfred Wegener claimed that the continents had once been joined and had slowly drifted apart, but few people believed him. Gather his clues and those found later on the ocean floor, and sort the evidence that the world’s lands were once one.',
  },
  grove_three_fires: {
    title: 'The Three Fires of Stone',
    story: 'Every stone on the island was born in one of three ways: melted and cooled, laid down and pressed, or baked and squeezed. Read the clues in each sample and return it to the fire that made it.',
  },
  grove_dividing_lantern: {
    title: 'The Dividing Lantern',
    story: 'A root grows and a cut heals because cells copy themselves exactly. Watch one cell become two through each stage of mitosis, and put the stages in their true order.',
  },
  grove_four_spheres: {
    title: 'Four Spheres, One World',
    story: 'Rock, water, air and life wrap the planet in four spheres, and nothing happens in one without touching another: a volcano dims the sky, roots hold the soil, plankton fill the air with oxygen. Sort the world into its spheres and trace how they shape each other.',
  },
  grove_carbon_wheel: {
    title: 'The Carbon Wheel',
    story: 'The carbon in a deer’s breath may once have been in a coal seam, a fish or a leaf. Follow the arrows of the carbon wheel through woodland, ocean and farm, and name each process that turns it.',
  },
  grove_hinges_levers: {
    title: 'Hinges and Levers of the Body',
    story: 'Every step, lift and wave is the skeleton and its muscles working together. Name the bones and joints, find what each one protects, and see why muscles always work in pairs.',
  },
  grove_naturalists_key: {
    title: 'The Naturalist’s Key',
    story: 'The naturalist’s old key turns a puzzle of creatures into a path of simple questions: feathers or fur? six legs or eight? Use it to sort every animal on the island into its group.',
  },
  grove_inner_thermostat: {
    title: 'The Inner Thermostat',
    story: 'Your body keeps itself steady like a well-tuned engine: too hot, it cools; too much sugar, it stores. Set the gears of each feedback loop in order and watch the body bring itself back to normal.',
  },
  grove_bones_in_cliff: {
    title: 'Bones in the Cliff',
    story: 'Two hundred years ago, a young fossil hunter found a sea dragon’s skeleton in the crumbling cliffs. How did it get there, and what do the layers above and below it tell us about life long ago?',
  },
  grove_bellows: {
    title: 'The Bellows of the Chest',
    story: 'Your chest works like a blacksmith’s bellows, pulling air in and pushing it out about twelve times a minute. Follow the air down to the smallest sacs, and find what makes each breath happen.',
  },
  grove_long_passage: {
    title: 'The Long Passage',
    story: 'A meal makes a journey of many metres through the body. Follow it from the first bite, name each organ it passes and each that helps from the side, and find where the goodness reaches the blood.',
  },
  grove_lantern_moths: {
    title: 'Traits of the Lantern Moths',
    story: 'No two lantern moths glow quite alike, and no two people either. Some differences come from parents in the genes; others come from life itself. Sort them out, then follow the glow from parents to young.',
  },
  grove_messenger_network: {
    title: 'The Messenger Network',
    story: 'Before you even feel the heat, your hand has already jumped back. Follow the message along the nerves, from the skin to the spinal cord and out to the muscle, and see why a reflex never waits for the brain.',
  },
  grove_five_fingers: {
    title: 'Five Fingers, Many Wings',
    story: 'A hand, a wing, a flipper: they look nothing alike, yet the same bones lie inside each, in the same order. Match them bone for bone and read the clue they leave about shared ancestors.',
  },
  grove_moonflower: {
    title: 'Anatomy of a Moonflower',
    story: 'The moonflower opens at dusk for the night moths. Take it apart petal by petal, find the parts that make pollen and the parts that catch it, and follow the pollen all the way to a seed.',
  },
  grove_brass_microscope: {
    title: 'Through the Brass Microscope',
    story: 'The glasshouse keeps an old brass microscope for looking at onion skin and pond water. Learn its parts, follow the light to your eye, and choose the lenses for the magnification you need.',
  },
  grove_endless_wheel: {
    title: 'The Endless Wheel of Rock',
    story: 'The grains of sand on the beach were once a mountain, and one day may be quartzite. Follow the rock cycle round its wheel and name each process that turns one rock into another.',
  },
  grove_keepers_pedigree: {
    title: 'The Family Tree of the Lighthouse Keepers',
    story: 'For five generations the same family has kept the island’s light, and their family book records who had sea-glass eyes, a sixth toe or a white streak of hair. Read the family’s story (the traits are made up, the genetics are real) and work out the chances for the next keeper.',
  },
  grove_letter_changed: {
    title: 'A Letter Changed',
    story: 'DNA is a message written in four letters, A, T, C and G, copied every time a cell divides. Usually the copy is perfect; once in a while, one letter changes. Pair the strands and hunt down every mutation.',
  },
} satisfies GameTextTable;
