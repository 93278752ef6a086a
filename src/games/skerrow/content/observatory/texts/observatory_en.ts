import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  obs_first_light: {
    title: 'First Light in the Loom',
    story: 'The Engine Hall’s lightning loom lies dark. Bridge its gaps with the right materials, predict which lamps will glow, and learn the symbols the engineers draw.',
  },
  obs_copper_resistance: {
    title: 'The Resistance of Copper',
    story: 'The loom’s meters need reading before the beacon can be wired. Use V = IR to find the missing current, voltage or resistance, in series and in parallel.',
  },
  obs_other_worlds_weight: {
    title: 'Weighing Yourself on Other Worlds',
    story: 'The observatory’s travelling scale goes wherever the explorer goes. Your mass never changes, but the dial tells a different story on every world.',
  },
  obs_lighthouse_lever: {
    title: 'The Lever of the Lighthouse Keeper',
    story: 'The keeper lifts oil barrels with a great beam. Balance it: a small force far from the pivot can match a large one close in.',
  },
  obs_two_winds: {
    title: 'The Tug of Two Winds',
    story: 'Sail-carts race along the cliff track, pushed by the wind and held back by friction. Add the force arrows and say what each cart will do.',
  },
  obs_mirror_maze: {
    title: 'The Mirror Maze',
    story: 'The signal lantern must reach the beacon across the bench. Light travels in straight lines, so turn the mirrors and steer it there.',
  },
  obs_prism_gate: {
    title: 'The Prism Gate',
    story: 'The festival banners hang under coloured lamps tonight. Work out what colour each banner will look before the lamps are lit.',
  },
  obs_wave_tank: {
    title: 'The Wave Tank',
    story: 'The engine hall’s long tank makes waves on demand. Measure them against the ruled board and use v = f × λ to find their speed.',
  },
  obs_brass_orrery: {
    title: 'The Brass Orrery',
    story: 'The observatory’s great orrery has been taken apart for cleaning. Set the planets back on their rings, and answer the astronomer’s questions about them.',
  },
  obs_moon_nights: {
    title: 'The Moon’s Twenty-Nine Nights',
    story: 'The Sun always lights half the Moon. As the Moon circles Earth, we see more or less of that lit half. Move the Moon, then see it from Earth.',
  },
  obs_tilted_world: {
    title: 'The Tilted World',
    story: 'Carry the tilted globe round the Sun-lamp. Its axis always points the same way, and that is the whole secret of the seasons.',
  },
  obs_moon_hides_sun: {
    title: 'When the Moon Hides the Sun',
    story: 'Line up the Sun, the Moon and Earth on the orrery’s rail. Which way round makes the day go dark, and which turns the full moon red?',
  },
  obs_energy_ledger: {
    title: 'The Energy Ledger',
    story: 'The engine hall keeps a ledger of energy: where it is stored, and how it moves from store to store. Sort food, springs, waves and lamps into the right chests, and track every transfer.',
  },
  obs_warm_lantern: {
    title: 'Keeping the Lantern Warm',
    story: 'On cold nights the lantern oil thickens and the lights dim. Learn how warmth escapes, by conduction, convection and radiation, and design a jacket that keeps it in.',
  },
  obs_where_energy_goes: {
    title: 'Where Does the Energy Go?',
    story: 'No machine turns all its energy into what we want: some always warms the room or rattles the walls. Balance the energy books of lamps, kettles and engines, and work out how efficient each one is.',
  },
  obs_reading_wake: {
    title: 'Reading the Wake',
    story: 'Every boat that leaves the harbour writes its journey in the log: distances, speeds, stops. Turn the logbook graphs back into the voyage: how fast, how far, and when it waited.',
  },
  obs_lives_of_stars: {
    title: 'Lives of the Stars',
    story: 'Every star is born, burns and ends, and how it ends is written in its mass. Lay out the lives of the stars along the ribbon, from cloud of dust to white dwarf, neutron star or black hole.',
  },
  obs_arrows_of_force: {
    title: 'Arrows of Force',
    story: 'Draw every force as an arrow, its length its size, and the resultant tells you everything: speeding up, slowing down, or steady. Read the arrows on boats, sledges and gliders.',
  },
  obs_pushes_back: {
    title: 'Every Push Pushes Back',
    story: 'Rowers, rockets and swimmers all move by pushing something the other way. Pair every force with its partner, and learn to spot two forces that only look like a pair.',
  },
  obs_slipway: {
    title: 'The Slipway',
    story: 'Everything that moves in the harbour is pushed on by one force and held back by others: friction on the ice, the drag of the air, the pull of the water. Weigh them up and say what each load will do next.',
  },
  obs_comet_launcher: {
    title: 'The Comet Launcher',
    story: 'The festival launcher hurls glowing lantern-comets out over the bay. Sideways they glide at a steady speed while gravity pulls them ever faster down. Work out where every comet will land.',
  },
  obs_diving_bell: {
    title: 'Under the Diving Bell',
    story: 'The expedition lowers its brass diving bell into the bay. Work out the pressure on snowshoes and anchors, the water’s growing squeeze with depth, and the upthrust that keeps barrels afloat.',
  },
  obs_weighted_cart: {
    title: 'The Weighted Cart',
    story: 'Load the cart, pull it, and Newton’s second law tells you how fast it gathers speed. Work out forces, masses and accelerations for the engine hall’s track, and remember friction.',
  },
  obs_collisions_ice: {
    title: 'Collisions on the Ice',
    story: 'On the frozen harbour, sledges and curling stones collide, stick together and bounce apart, yet their total momentum never changes. Use it to predict every collision, and to design barriers that stop a sled gently.',
  },
  obs_two_paths_current: {
    title: 'Two Paths for the Current',
    story: 'The lighthouse can be wired in one long loop or in branches side by side. Find out which lamps stay lit when one fails, where the current splits, and how the voltage is shared.',
  },
  obs_tidepool_light: {
    title: 'Bent Light in the Tidepool',
    story: 'In the tidepool an oar looks snapped and the crabs seem closer than they are. Trace the light as it crosses from air to water and glass, and tell bending from bouncing.',
  },
  obs_invisible_rainbow: {
    title: 'The Invisible Rainbow',
    story: 'Visible light is only a thin band of a much wider rainbow, from radio waves longer than ships to gamma rays smaller than atoms. Sort the invisible colours and match each to its work.',
  },
  obs_cliff_coaster: {
    title: 'The Rollercoaster of the Cliffs',
    story: 'A cart is hauled to the top of the cliff track, then let go. Follow its energy from the gravitational store to the kinetic store and back, and find where friction quietly takes its share.',
  },
  obs_sea_cave_echoes: {
    title: 'Echoes in the Sea Cave',
    story: 'Sound is a wave of squeezed and stretched air, and in the sea cave it comes back to you. Time the echoes to measure the cave, work out the wavelengths of foghorns, and sound the depth of the bay with sonar.',
  },
  obs_coil_of_power: {
    title: 'The Coil of Power',
    story: 'Wrap a wire round an iron rod, send a current through it, and you have a magnet you can switch on and off. Tune the electromagnet for the harbour crane, then set it spinning as a motor.',
  },
  obs_lodestone_field: {
    title: 'The Lodestone Field',
    story: 'The navigators’ lodestone pulls on some things and ignores others, and two magnets can push each other away without touching. Test materials, pair up poles and sort the true notes from the false.',
  },
  obs_reddening_light: {
    title: 'The Reddening Light',
    story: 'Light from distant galaxies arrives stretched, its lines slid towards the red. Measure the stretch, turn it into speed and distance, and read the evidence that the universe is expanding.',
  },
  obs_turning_lamp: {
    title: 'The Turning Lamp',
    story: 'The great lamp in the dome stands for the Sun, and the brass globe turns beneath it. Work out where it is dawn, where shadows fall, and how far the world turns in an hour.',
  },
  obs_brightness_riddle: {
    title: 'The Brightness Riddle',
    story: 'A faint star may be a weak lantern nearby or a blazing one far away. Set lanterns along the cliff, read the colours of the stars, and untangle what makes a star look bright.',
  },
  obs_islands_of_stars: {
    title: 'Islands of Stars',
    story: 'Every star you can see belongs to one island of stars, the Milky Way, and beyond it lie countless others. Fly outwards in your mind, rung by rung, and learn the shapes of the great star islands.',
  },
  obs_pull_of_moon: {
    title: 'The Pull of the Moon',
    story: 'The harbour master needs the tide table before the fishing boats sail. Line up Sun, Moon and Earth, and work out when the water will be high and when it will be low.',
  },
  obs_invisible_thread: {
    title: 'Held by an Invisible Thread',
    story: 'No rope ties the Moon to Earth, yet it never drifts away. Test the invisible thread: change the distance and the masses, and decide what each moon will do.',
  },
  obs_how_far: {
    title: 'How Far Is Far?',
    story: 'The expedition wants a model of the solar system along the harbour wall, and a chart of how long starlight travels. Shrink the distances, keep the scale true, and find out just how far far is.',
  },
  obs_laws_of_wanderers: {
    title: 'The Laws of the Wanderers',
    story: 'The ancients called the planets wanderers, for they roam slowly across the fixed stars. Yet every wanderer keeps three laws: it travels on an ellipse, it sweeps out equal areas in equal times, and its year grows longer the further it is from the Sun. Use these laws to predict the years of worlds no one has ever visited.',
  },
  obs_old_navigators: {
    title: 'Dede Zodezu of the Old Navigators',
    story: 'Long before compasses, navigators read the night sky. Find the Pole Star and the Southern Cross, read your latitude from the stars, and learn why the sky wheels through the night and the year.',
  },
} satisfies GameTextTable;
