import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  lab_element_compound_mixture: {
    title: 'Element, Compound or Mixture?',
    story: 'The alchemist’s jars have lost their labels, but the lens shows every particle inside. Sort the jars by what their particles are made of.',
  },
  lab_separators_art: {
    title: 'The Separator’s Art',
    story: 'A crate of the harbour’s sweepings has reached the bench: sand, salt, iron and more, all mixed up. Choose the right technique for each part, and the right order.',
  },
  lab_three_states: {
    title: 'Three States, One Substance',
    story: 'In the alchemist’s glass box you can watch the particles themselves. Warm them and they move apart; cool them and they settle into rows.',
  },
  lab_atom_forge: {
    title: 'The Atom Forge',
    // Review: the mass number counts protons and neutrons together.
    story: 'At the forge, atoms are built from three kinds of particle. Count them true: protons give the element, protons and neutrons together the mass, electrons fill the shells.',
  },
  lab_conservation_scales: {
    title: 'The Conservation Scales',
    story: 'In a reaction, atoms are never made or lost, only rearranged. Turn the dials until every kind of atom weighs the same on both pans.',
  },
  lab_shells_of_light: {
    title: 'Shells of Light',
    story: 'The laboratory’s great wall holds a tile for every element, set out in rows and columns that are not random at all. Learn to read the wall, and it tells you how each element behaves.',
  },
  lab_racing_reactions: {
    title: 'Racing Reactions',
    story: 'Crush the marble, warm the acid, add a catalyst: the reaction races. Collect the gas minute by minute, read the curves and measure how fast each reaction runs, and why it slows down at the end.',
  },
  lab_warm_cold_flask: {
    title: 'Warm Flask, Cold Flask',
    story: 'Some reactions give out heat and warm the flask; others take heat in and chill it until it feels cold to the touch. Read the alchemist’s temperature logs and measure how much each reaction gives or takes.',
  },
  lab_dilution_chain: {
    title: 'The Dilution Chain',
    story: 'A deep blue stock solution, passed down the bench from flask to flask, grows paler at every step. Work out what fraction of each flask is stock, how strong each one is, and how strong the stock must have been.',
  },
  lab_middle_meeting: {
    title: 'Meeting in the Middle',
    story: 'Add alkali to acid drop by drop and they meet in the middle: pH 7, a salt and water. Measure out the alkali in parts of a flask and find exactly how much each acid needs.',
  },
  lab_hidden_colours: {
    title: 'Hidden Colours of the Ink',
    story: 'A note was left in black ink. Dip the paper in solvent and the black splits into hidden colours, each climbing its own distance. Read the chromatograms and measure every dye.',
  },
  lab_melting_ledger: {
    title: 'The Melting Ledger',
    story: 'The alchemist warms and cools her acids and crystals, writing the temperature every minute. Something strange happens: while they melt or freeze, the thermometer stops moving. Read her ledger and find each substance’s melting point.',
  },
  lab_cabbage_indicator: {
    title: 'The Cabbage Indicator',
    story: 'Boil a red cabbage and you have a magic potion: it turns red in lemon juice and green in soap. Test everything in the cupboard, read the colours, and place each liquid on the pH scale.',
  },
  lab_nothing_lost: {
    title: 'Nothing Is Lost',
    story: '“Nothing is lost, nothing is created, everything is transformed.” Weigh the alchemist’s flasks before and after each change, sealed and open, and find where every gram went.',
  },
  lab_four_kinds: {
    title: 'Four Kinds of Change',
    story: 'The alchemist’s notebook is full of reactions from five great families: burning, slow oxidation, neutralisation, decomposition by heat and displacement. Each page shows three or four of them at first, and all five later. Sort each entry into its family.',
  },
  lab_into_thin_water: {
    title: 'Into Thin Water',
    story: 'Drop salt into water and it vanishes, yet the water tastes of it. Drop sand and it sinks untouched. Test the alchemist’s jars, and learn the words for what dissolves, what does the dissolving, and what you get.',
  },
  lab_undone: {
    title: 'Can It Be Undone?',
    story: 'Some changes are like a door you can walk back through: ice melts and freezes again. Others lock behind you: no one can unburn wood or uncook an egg. Sort the alchemist’s changes.',
  },
  lab_new_substance: {
    title: 'Signs of a New Substance',
    story: 'Bubbles, a sudden colour, a flask that warms by itself: the alchemist watches for the clues that atoms have rearranged into something new. But beware, boiling water bubbles too. Sort the true signs from the false alarms.',
  },
  lab_materials_expedition: {
    title: 'Materials of the Expedition',
    story: 'The expedition leaves at dawn and every piece of kit must be made of the right stuff: rope that will not snap, coats that keep out the rain, wire that carries the radio’s current. Test the materials and choose.',
  },
  lab_fire_triangle: {
    title: 'The Fire Triangle',
    story: 'Every fire stands on three legs: fuel, oxygen and heat. Knock away any one and it falls. Learn how each way of fighting fire works, and what burning makes when it has plenty of air, and when it has too little.',
  },
  lab_air_we_share: {
    title: 'The Air We Share',
    story: 'Air looks like nothing at all, yet it is a mixture of gases, each with its own test. Identify the alchemist’s gases by their tell-tale tricks, and find out what the air we all share is really made of.',
  },
  lab_reading_formula: {
    title: 'Reading the Formula',
    story: 'A chemical formula is a recipe written in shorthand: symbols for the elements, small numbers for how many, brackets for groups that travel together. Read the alchemist’s labels and count every atom.',
  },
  lab_wall_of_elements: {
    title: 'The Wall of Elements',
    story: 'The symbols have worn off the great wall; only the atomic numbers remain. Use the clues of column and row, family names and electron shells to find each element’s tile.',
  },
  lab_pattern_in_wall: {
    title: 'The Pattern in the Wall',
    story: 'Read down a column of the wall and the elements change in step: the alkali metals grow wilder, the halogens calmer, the noble gases heavier. Find the patterns, and predict elements you have never met.',
  },
  lab_unlabelled_jar: {
    title: 'The Unlabelled Jar',
    story: 'The labels have peeled off the alchemist’s jars. All that is left are her notes: how each element looks, behaves and sits on the wall. Follow the clues and find the right tile for every jar.',
  },
  lab_ladder_of_metals: {
    title: 'The Ladder of Metals',
    story: 'Potassium bursts into flame on water; gold lies untouched for thousands of years. Every metal has its rung on the ladder of reactivity. Climb it to predict which metal can push another out of its compounds, and how each is won from its ore.',
  },
  lab_ball_and_stick: {
    title: 'Ball-and-Stick Workshop',
    story: 'In the workshop, coloured balls are atoms and sticks are the bonds that hold them together. Read the models and the formulas they stand for, name the compounds, and count the atoms in every molecule.',
  },
  lab_words_of_reaction: {
    title: 'Words of the Reaction',
    story: 'Before symbols, alchemists wrote their reactions in words: what goes in, an arrow, what comes out. Learn the patterns that let you predict the products of a reaction you have never seen, and work backwards from what is left in the flask.',
  },
  lab_charged_travellers: {
    title: 'Twins and Charged Travellers',
    story: 'Some atoms are twins that differ only in their neutrons; others have lost or gained electrons on their travels and carry a charge. Build ions and isotopes, and work out why chlorine weighs 35.5.',
  },
  lab_giving_sharing: {
    title: 'Giving and Sharing',
    story: 'Atoms hold together in three ways: a metal gives electrons to a non-metal, non-metals share them, or metal atoms pool them in a sea. Decide how each substance is held together, and use it to explain how it behaves.',
  },
} satisfies GameTextTable;
