import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  forge_fraction_forge: {
    title: 'Fractions at the Forge',
    story: 'The smiths stamp every ingot with its worth, but each in a different way. Match the tablet to the ingot of equal value.',
  },
  forge_tide_tower: {
    title: 'The Tide Tower',
    story: 'The tide is coming in. Move the whole stack of rings to the peg with the flag, one ring at a time, never a larger ring on a smaller one.',
  },
  forge_tidewater_balance: {
    title: 'The Tidewater Balance',
    story: 'The sluice gate opens only when the tide-scales balance. Find the weight of each mystery ingot, doing the same to both pans.',
  },
  forge_two_weights: {
    title: 'Two Weights, One Mystery',
    story: 'The ingots and loose stones are mixed on the pans. Clear the stones, then share what is left, and the mystery weight is yours.',
  },
  forge_decimal_lanterns: {
    title: 'Lanterns of the Long Pier',
    story: 'The ferry pilots steer by the lanterns on the long pier, and every lantern hangs at an exact mark. Hang them true, and read the ones already lit.',
  },
  forge_integer_currents: {
    title: 'The Integer Currents',
    story: 'Warm currents push the boat east and cold ones pull it west. Taking a current away turns the boat around. Work out where each ride ends.',
  },
  forge_four_quarters: {
    title: 'Four Quarters of the Sea',
    story: 'The reef chart is a lattice of stars, crossed by two bright lines. Plot the reef markers exactly, and read the ones the surveyors left.',
  },
  forge_divisibility_gates: {
    title: 'The Divisibility Gates',
    story: 'Two gates guard the counting house, and each lets through only the numbers it divides exactly. Send every number to its place: one gate, both, or neither.',
  },
  forge_three_faces: {
    title: 'The Three Faces',
    story: 'Every amount at the Forge wears three faces: a fraction, a decimal and a percentage. Set each one on the pedestal of its other face. One pedestal is a decoy.',
  },
  forge_tenfold_lift: {
    title: 'The Tenfold Lift',
    story: 'In the counting house, digits ride a brass lift between the floors of place value. Each cog sends them up or down. Say where every number arrives.',
  },
  forge_cogwork_oracle: {
    title: 'The Cogwork Oracle',
    story: 'The oracle turns every number it is fed into another, always by the same hidden rule. Rebuild its cogs, and learn to run it backwards.',
  },
  forge_nth_beacon: {
    title: 'The Nth Beacon',
    story: 'Beacons line the coast, each brighter than the last by the same step. Build the machine that gives the brightness of beacon n, for any n.',
  },
  forge_equal_vats: {
    title: 'The Equal Vats',
    story: 'The furnace needs equal measures, but every vat is marked in different parts. Pour to match, and write each measure in its simplest form.',
  },
  forge_quartermasters_share: {
    title: "The Quartermaster's Share",
    story: 'The quartermaster measures out stores for every crew in fractions of a full vat. Work out each share, and sometimes the whole vat from a share.',
  },
  forge_pebbles_shore: {
    title: 'Pebbles on the Shore',
    story: 'The shore keeper measures the rain each day and keeps the record in pebbles: one for every day, stacked above its measurement. Build the record, then read what it tells.',
  },
  forge_ledger_of_catches: {
    title: 'The Ledger of Catches',
    story: 'Every boat’s catch goes into the harbour ledger. The harbour master needs the averages, and sometimes a missing entry worked out from them.',
  },
  forge_scale_of_omens: {
    title: 'The Scale of Omens',
    story: 'The old well keeps its stones and spinners for one purpose: to measure how likely things are. Hang each chance on the rope from impossible to certain, and name it exactly.',
  },
  forge_ferryman_dice: {
    title: 'Twin Dice of the Ferryman',
    story: 'The ferryman will take you across only if you can tell him the true chance of his throws. Follow the branches, multiply along them, and check with a thousand throws.',
  },
  forge_starlight_angles: {
    title: 'The Starlight Angles',
    story: 'Rays of starlight meet on the geometer’s slate. Every angle between them can be known from the others: find it, and name the rule that proves it.',
  },
  forge_three_cornered_seal: {
    title: 'The Three-Cornered Seal',
    story: 'The forge seals its letters with triangles and four-sided stamps, and every corner must be cut true. Work out each missing corner from the others.',
  },
  forge_bearings_starlight: {
    title: 'Bearings by Starlight',
    story: 'Night voyages between the island’s lights need exact courses. Set three-figure bearings, plan the way home and measure the distances against the scale.',
  },
  forge_estimate_cargo: {
    title: 'Cargo Estimates at Dusk',
    story: 'The harbour master needs the manifest before the light goes. Round each weight to a sensible figure, and use quick estimates to catch any sum that cannot be right.',
  },
  forge_counting_house: {
    title: 'The Counting House',
    story: 'Coins, crates and ferries pass through the counting house all evening. Multiply and divide in long form, and decide what a remainder means for real cargo.',
  },
  forge_prime_sieve: {
    title: 'The Prime Sieve',
    story: 'An old brass sieve in the counting house sorts numbers the ancient way, shaking the primes from all the rest. Decide which numbers are prime, which are composite, and where the squares belong.',
  },
  forge_ironwood_roots: {
    title: 'Roots of the Ironwood',
    story: 'Every number is a tree whose roots are primes. Trace each one down to its roots and write it in index form; then use the roots to find what two numbers share.',
  },
  forge_bells_together: {
    title: 'Bells That Ring Together',
    story: 'Bells, beacons and lanterns all keep their own rhythm. Work out when the rhythms meet again, and how to pack things into the largest equal crates.',
  },
  forge_sequence_lock: {
    title: 'The Sequence Lock',
    story: 'The vault door answers only to calculations done in the right order. Brackets, powers, multiplying and dividing, adding and subtracting: get the order right and the bolts slide back.',
  },
  forge_below_waterline: {
    title: 'Below the Waterline',
    story: 'The harbour keeps records above and below the sea: cliff ledges, wrecks, frosty nights and warm noons. Place, compare and measure across zero.',
  },
  forge_mirrors_of_sign: {
    title: 'Mirrors of the Sign',
    story: 'In the mirror machine every negative cog reflects a number across zero. Multiply and divide with signs, and see why two reflections bring a number back.',
  },
  forge_rational_bridge: {
    title: 'The Rational Rope Bridge',
    story: 'A long rope bridge spans the gorge, marked in halves, thirds and hundredths, below zero and above. Moor boats at fractions, decimals and mixed numbers, and order them.',
  },
  forge_courtyard_squares: {
    title: 'Squares of the Courtyard',
    story: 'The keep’s courtyards are perfect squares, but not every area is a perfect square number. Find sides from areas, and pin square and cube roots between whole numbers.',
  },
  forge_unending_decimals: {
    title: 'The Unending Decimals',
    story: 'Some numbers never settle: their decimals run on for ever without a pattern. Trap √2, π and their kin between ever finer marks on a zooming line.',
  },
  forge_exponent_furnace: {
    title: 'The Exponent Furnace',
    story: 'Powers of the same base fuse in the furnace by fixed laws. Learn what multiplying, dividing and raising powers does to the index, down to zero and below.',
  },
  forge_light_years: {
    title: 'Light-Years and Grains of Sand',
    story: 'From atoms to the distance of the stars, the observatory’s ladder climbs in powers of ten. Write giant and tiny numbers in standard form and compare them rung by rung.',
  },
  forge_root_cellar: {
    title: 'The Root Cellar',
    story: 'The cellar’s jars are labelled in surds and fractional powers. Simplify each label, collect like roots, and clear roots from the bottom of a fraction.',
  },
  forge_words_into_runes: {
    title: 'Words into Runes',
    story: 'The old rune-carvers wrote every rule as a short line of symbols. Translate phrases into algebraic expressions, keeping the order and the brackets exactly right.',
  },
  forge_one_none_infinite: {
    title: 'One, None or Infinite',
    story: 'Not every balance can be levelled, and some are level whatever you load. Simplify each equation and decide whether it has one solution, none, or infinitely many.',
  },
  forge_turning_formula: {
    title: 'The Turning Formula',
    story: 'The engineers need each formula solved for a different letter. Change the subject by undoing operations in reverse, through brackets, fractions, squares and roots.',
  },
  forge_growing_lanterns: {
    title: 'The Growing Lanterns',
    story: 'Every night the lamplighters hang more lanterns along the pier, step by step. Spot how each pattern grows, predict far-off steps and write the rule in words and symbols.',
  },
  forge_formula_key: {
    title: 'The Formula Key',
    story: 'Each lock in the Anvil opens to a formula. Substitute the right values (whole numbers, then negatives, fractions and powers) and work them out in the right order.',
  },
  forge_magic_square_seal: {
    title: 'The Magic Square Seal',
    story: 'The vault is sealed with magic squares and pyramid walls. Use inverse operations and simple equations to find each missing number and break the seal.',
  },
  forge_power_ledger: {
    title: 'The Power Ledger',
    story: 'The Works keeps its accounts in powers of x. Apply the index laws to algebraic terms, with coefficients, zero and negative indices.',
  },
  forge_lamplighters_wage: {
    title: 'The Lamplighter’s Wage',
    story: 'A fixed fee and a rate per lamp make a straight-line wage. Interpret gradients and intercepts in context, compare tariffs, follow cooling and burning, and handle a rate that changes.',
  },
  forge_rival_towers: {
    title: 'Rival Signal Towers',
    story: 'Rival towers send their signals, one as a table, one as an equation, one as a rule in words. Compare them, find average rates of change and see when one overtakes another.',
  },
  forge_two_kinds_sequence: {
    title: 'Two Kinds of Sequence',
    story: 'Some sequences add the same amount each time, some multiply by the same factor, and some do neither. Tell them apart, find next terms, nth terms and ratios, and work back from far-off terms.',
  },
  forge_true_mappings: {
    title: 'True Mappings',
    story: 'A function sends each input to exactly one output. Test sets of pairs, rules and graphs, using the vertical line test, and tell true functions from impostors.',
  },
  forge_two_paths_cross: {
    title: 'Where Two Paths Cross',
    story: 'Every ship’s course is a straight line on the chart: plot a course from its equation, and pick the equation of a course that is drawn.',
  },
  forge_twin_scales: {
    title: 'Twin Scales',
    story: 'Two balances share the same mystery weights. Substitute one into the other, or add and subtract balances to cancel an unknown, then solve what is left.',
  },
  forge_two_cargoes: {
    title: 'Two Unknown Cargoes',
    story: 'The harbour’s twin balances hold two unknown cargoes. Add the balances so that one unknown cancels, solve for x, then find y.',
  },
  forge_spreading_moss: {
    title: 'The Spreading Moss',
    story: 'Moss doubling on the walls, a fence growing by the same amount each day, a glow fading by half. Tell linear from exponential change in tables, words and graphs.',
  },
  forge_ledger_to_lattice: {
    title: 'From Ledger to Lattice',
    story: 'The ledger’s rules become straight lines on the lattice: plot a rule’s line, and read its gradient and where it crosses the y-axis.',
  },
  forge_steepness_stairs: {
    title: 'The Steepness of Stairs',
    story: 'The Works is full of stairs and rails, some steep, some shallow, some going down. Measure gradient as rise over run, and draw a rail from its equation.',
  },
  forge_lines_of_light: {
    title: 'Lines of Light',
    story: 'Beams of light cross the Works in straight lines. Connect y = mx + c to each beam: read gradients and intercepts, pick each beam’s equation and plot a beam from its equation.',
  },
  forge_story_in_graph: {
    title: 'The Story in the Graph',
    story: 'Every graph’s shape tells how something changes: straight or curved, rising or falling. Pick the equation that could draw a curve, and measure how steeply a line climbs.',
  },
  forge_fx_lens: {
    title: 'The f(x) Lens',
    story: 'Look through the lens at straight beams: plot a beam from its rule, pick the rule of a beam, and read where it crosses the y-axis.',
  },
  forge_fountain_arc: {
    title: 'The Arc of the Fountain',
    story: 'Fountain arcs are parabolas, and some jets shoot straight. See how each arc opens, how steep it is and how high it sits, and pick the equation that draws it.',
  },
  forge_shifting_curves: {
    title: 'The Shifting Lantern Curves',
    story: 'Strings of lanterns hang in curves that stretch, flip and slide up or down. Tell a parabola from an exponential curve however it has moved, and pick the equation that draws it.',
  },
  forge_sorting_ingots: {
    title: 'Sorting the Ingots',
    story: 'The smith’s ingots come in kinds: x-bars, x²-plates and single stones. Gather like with like to simplify each pile, and see why unlike terms never merge.',
  },
  forge_distributors_gears: {
    title: 'The Distributor’s Gears',
    story: 'The great gears carry one term across every term in a bracket. Expand single brackets with the area model, including negative multipliers, and simplify what comes out.',
  },
  forge_common_factor: {
    title: 'Taking the Common Factor',
    story: 'Every expanded expression hides the bracket it came from. Find the highest common factor, numbers and letters alike, and rebuild the bracket in full.',
  },
  forge_masons_tiles: {
    title: 'Tiles of the Mason',
    story: 'The mason tiles rectangles whose sides are brackets. Multiply binomials with the area model, square brackets, and expand a bracket times a trinomial.',
  },
  forge_unbuilding_square: {
    title: 'Unbuilding the Square',
    story: 'Every tiled rectangle can be taken back to its two sides. Factorise quadratic expressions, including the difference of two squares, perfect squares and leading coefficients of 2 and 3.',
  },
  forge_missing_corner: {
    title: 'The Missing Corner',
    story: 'The tiles almost make a square, but a corner is missing or left over. Complete the square to write quadratics in vertex form and read off the turning point.',
  },
  forge_both_pans: {
    title: 'Unknowns on Both Pans',
    story: 'Now the mystery ingots sit on both pans. Remove ingots from both sides until they are all on one, clear brackets, and solve, even when the answer is a fraction.',
  },
  forge_ferryman_riddle: {
    title: 'The Riddle of the Ferryman',
    story: 'The ferryman will only carry you across if you answer his riddles. Turn fares, ages, perimeters and coins into an equation, solve it on the balance and check it in the story.',
  },
  forge_locked_beam: {
    title: 'The Locked Beam',
    story: 'The beam tilts and locks: one side must stay heavier. Solve one- and two-step inequalities, decide whether the boundary counts, and find the whole numbers that keep the beam locked.',
  },
  forge_inequality_shores: {
    title: 'Shores of the Inequality',
    story: 'The tide decides which shore is safe. Solve multi-step inequalities, with the unknown on one side or both, and see why the sign turns round when you divide by a negative.',
  },
  forge_unknown_walls: {
    title: 'Walls of Unknown Length',
    story: 'The builders measured the perimeter but lost the plans. Write expressions for perimeter and area from walls like x + 2 and 3x, then solve for x to rebuild each room.',
  },
  forge_two_roots: {
    title: 'The Two Roots',
    story: 'Most quadratic equations have two answers, and the trick is to find both. Solve by square roots, by factorising and by rearranging first, and never lose the root at zero.',
  },
  forge_keep_floor_plans: {
    title: 'Floor Plans of the Keep',
    story: 'The keep is being restored room by room. Work out floor areas and wall lengths for plain, L-shaped and U-shaped rooms, and see how the same area can hide very different perimeters.',
  },
  forge_island_sails: {
    title: 'Sails of the Archipelago',
    story: 'The sailmakers cut canvas for every boat in the islands. Find the areas of triangles, parallelograms and trapezia, always with the height at right angles to the base.',
  },
  forge_packing_hold: {
    title: 'Packing the Hold',
    story: 'Before the long voyage every hold must be packed tight. Count cubes, use length × width × height, find missing edges, and turn cubic centimetres into litres.',
  },
  forge_granary_prisms: {
    title: 'The Granary Prisms',
    story: 'The island’s granaries are long prisms with triangular, trapezoidal and L-shaped ends. Find their volumes from the cross-section, work backwards to missing lengths, and turn cubic measure into litres.',
  },
  forge_great_wheel: {
    title: 'The Rim of the Great Wheel',
    story: 'The great water wheel turns the forge’s hammers. Find circumferences and areas of circles, then semicircles, quarter circles, arcs and sectors, and give answers in terms of π.',
  },
  forge_exchange_of_measures: {
    title: 'The Exchange of Measures',
    story: 'Traders arrive with lengths, weights and times in every unit. Convert between millimetres, metres and kilometres, grams and kilograms, millilitres and litres, hours and minutes, and old miles.',
  },
  forge_rope_stretchers: {
    title: 'The Rope-Stretchers’ Secret',
    story: 'A rope with knots at 3, 4 and 5 makes a perfect corner. Use Pythagoras’ theorem to find missing sides, ladders, diagonals and the longest rod in a crate.',
  },
  forge_rose_windows: {
    title: 'Rose Windows',
    story: 'The old chapel’s rose windows are built from regular polygons. Find interior and exterior angles, missing angles of irregular panes, and what is left when tiles meet at a point.',
  },
  forge_surveyors_clinometer: {
    title: 'The Surveyor’s Clinometer',
    story: 'With a clinometer and a measured base line, the surveyor maps cliffs, towers and the distances between boats. Choose sine, cosine or tangent, solve right triangles, and find angles with the inverse functions.',
  },
  forge_wells_watchtowers: {
    title: 'Wells and Watchtowers',
    story: 'The island’s wells are cylinders, its roofs cones and its domes hemispheres. Find their volumes and surface areas, often in terms of π, and see why a cone holds a third of its cylinder.',
  },
  forge_reliquary_nets: {
    title: 'Unfolding the Reliquary',
    story: 'The reliquary boxes were taken apart and laid flat. Decide which nets fold back into cubes, then unfold boxes, prisms and pyramids to find their surface areas.',
  },
  forge_old_mine_rails: {
    title: 'Rails of the Old Mine',
    story: 'Two parallel rails run into the old mine, crossed by timber beams. Find the angles the beams make: corresponding, alternate and co-interior, and then the x hidden in them.',
  },
  forge_compass_straightedge: {
    title: 'Compass and Straightedge',
    story: 'The master builder draws with only a compass and a straightedge. Before swinging an arc, decide whether the sides and angles given make a triangle at all, exactly one, or a whole family.',
  },
  forge_lattice_distance: {
    title: 'Distance Across the Star Lattice',
    story: 'Stars hang on the lattice at whole-number points. Find how far apart two stars are by drawing the hidden right triangle, find the point halfway between them, and measure a chest corner to corner.',
  },
  forge_mirror_courtyard: {
    title: 'The Mirror Courtyard',
    story: 'Banners in the mirror courtyard are reflected, slid and turned across the paving grid. Predict where each corner lands before the banner moves.',
  },
  forge_lantern_projections: {
    title: 'Lantern Projections',
    story: 'A lantern casts shapes onto the wall, larger than they stand. Enlarge each point from the centre by a whole-number scale factor.',
  },
  forge_two_rivers: {
    title: 'Two Rivers Meet',
    story: 'Where the two rivers meet, the lock keeper measures in halves, thirds and twelfths. Add and subtract fractions with different denominators, and mixed numbers too.',
  },
  forge_fields_within_fields: {
    title: 'Fields Within Fields',
    story: 'The island farmers divide their land again and again: two thirds for barley, three quarters of that by the river. Multiply fractions and mixed numbers to know what each plot is worth.',
  },
  forge_how_many_flasks: {
    title: 'How Many Flasks Fill?',
    story: 'The alchemist bottles tonic in odd-sized flasks. Find how many fill, by measuring along the line first and then by the reciprocal rule.',
  },
  forge_doubling_grain: {
    title: 'The Doubling Grain',
    story: 'One grain on the first square, two on the next, and soon the granary cannot hold it. Read the shape of each curve and tell growth that multiplies from growth that adds.',
  },
  forge_swiftest_ferry: {
    title: 'The Swiftest Ferry',
    story: 'Ferries cross between the islands, each at its own speed. Find a ferry’s speed in km per hour, see which of two is swifter, and run along double number lines to a distance or a time; now and then the harbour’s lamps and oil are priced the same way.',
  },
  forge_through_origin: {
    title: 'Straight Through the Origin',
    story: 'Some quantities grow in lockstep: twice the hours, twice the oil. Find the constant k in y = kx from tables and points, use it both ways, and spot the point that breaks the pattern.',
  },
  forge_more_oars: {
    title: 'More Oars, Less Time',
    story: 'Double the rowers and the crossing takes half as long. Read the shape of each curve and tell inverse proportion, y = k/x, from a straight line.',
  },
  forge_twin_keystones: {
    title: 'Twin Keystones',
    story: 'An arch needs two identical keystones. From the sides and angles that match, decide which congruence test proves the stones the same, and when the evidence is not enough.',
  },
  forge_slicing_crystal: {
    title: 'Slicing the Crystal',
    story: 'The gem cutter slices crystals with a glowing blade. Predict the shape of each cut face, from simple squares to hidden hexagons, and read plans and elevations of solids.',
  },
  forge_night_courier: {
    title: 'The Night Courier',
    story: 'A courier carries letters between the lighthouses through the night. Work out her speeds, distances and times, convert between km/h and m/s, and find her true average speed, rests and all.',
  },
  forge_harbour_toll: {
    title: 'The Harbour Toll',
    story: 'Every ship pays the harbour a share of its cargo. Work out tolls as percentages of the whole, building them from 10% and 5% bars, and find the cargo when only the toll is known.',
  },
  forge_assay_office: {
    title: 'The Assay Office',
    story: 'The assayer weighs gold dust and cuts silver wire to the gram and the centimetre. Multiply and divide decimals, and estimate first so the point lands in the right place.',
  },
  forge_dividing_salvage: {
    title: 'Dividing the Salvage',
    story: 'Two crews raised the wreck together, but not equally. Share the salvage in a given ratio, and work back to the whole from one share or from the difference between them.',
  },
  forge_twin_cauldrons: {
    title: 'The Twin Cauldrons',
    story: 'Two cauldrons must brew the same colour, so their dyes must keep the same ratio. Split each mix into equal parts and find how much of every colour goes in.',
  },
  forge_cartographer_scale: {
    title: 'The Cartographer’s Scale',
    story: 'The cartographer’s charts shrink whole islands onto a table. Measure a course on the map and turn it into a real distance, first with scales of 1 cm to so many kilometres, then with ratio scales like 1 : 50 000.',
  },
  forge_larger_crew: {
    title: 'Recipes for a Larger Crew',
    story: 'The galley’s recipes were written for small crews, and now the ship is full. Scale each one with ratio tables, through the amount for one when the numbers do not divide neatly.',
  },
  forge_merchants_ledger: {
    title: 'The Merchant’s Ledger',
    story: 'The old trading houses kept careful books. Work out profit and loss as amounts and percentages, simple interest over the years, and which of two loans really costs more.',
  },
  forge_wheel_of_cargo: {
    title: 'The Wheel of Cargo',
    story: 'The harbour master paints each ship’s manifest as a wheel of cargo. Turn counts into sector angles and fractions of the whole cargo.',
  },
  forge_tide_tables: {
    title: 'Tide Tables',
    story: 'The harbour gauge is read every two hours from morning to evening. Read the heights off the line graph and work out how far the water rose or fell.',
  },
  forge_height_of_pines: {
    title: 'The Height of the Pines',
    story: 'The foresters measure every pine and group the heights into classes. Read the grouped chart and count the trees that reach a height or more.',
  },
  forge_whiskers_boxes: {
    title: 'Whiskers and Boxes',
    story: 'The fishers record every eel at the weir and draw the catches as a box plot. Find the median and the interquartile range.',
  },
  forge_every_voyage: {
    title: 'Every Possible Voyage',
    story: 'Before each voyage two stones are drawn from the captain’s bag, the first put back before the second. Fill in every branch of the tree and multiply along a path to find its chance.',
  },
  forge_without_replacement: {
    title: 'Without Replacement',
    story: 'Glowing stones are drawn from the oracle’s bag and not put back, so every draw changes the next. Fill in the changing branches of the tree and multiply along a path to find its chance.',
  },
  forge_overlapping_tides: {
    title: 'Overlapping Tides',
    story: 'Two tides meet in the bay, and their markers overlap. Sort numbers into a two-ring Venn diagram, then name each region in set notation: and, or, and not.',
  },
  forge_before_discount: {
    title: 'Before the Discount',
    story: 'The market keeps only the final prices; the archive needs the originals. Undo percentage changes with multipliers, and follow money and value through years of compound growth and decay.',
  },
  forge_port_caddis_exchange: {
    title: 'The Exchange at Port Caddis',
    story: 'Every island has its own money: crowns, shells and marks, at rates chalked on the board. Convert both ways, chain two exchanges, and treat old measures the same way.',
  },
  forge_counting_starlings: {
    title: 'Counting the Starlings',
    story: 'Nobody can count every starling or ask every islander. Tell fair random samples from biased ones, and estimate a whole population by marking and recapturing.',
  },
  forge_rising_tides: {
    title: 'Rising Tides, Falling Prices',
    story: 'Tides rise, prices fall, and the harbour clerk tracks every change. Use multipliers for percentage increases and decreases, find percentage change, and see why successive changes do not simply add.',
  },
  forge_spread_of_shoal: {
    title: 'The Spread of the Shoal',
    story: 'Which shoal is more consistent? Measure spread with the range and the interquartile range, and watch how one giant fish drags the mean but barely moves the median.',
  },
  forge_lighthouse_shadows: {
    title: 'Shadows of the Lighthouse',
    story: 'Nobody can climb the lighthouse with a tape, but its shadow lies on the sand. Use similar triangles and scale factors to find heights and lengths, and see what enlargement does to area and volume.',
  },
  forge_two_way_ledger: {
    title: 'The Two-Way Ledger',
    story: 'The bosun records the crew in a two-way ledger: experience one way, favourite watch the other. Fill in totals and missing cells, and compare relative frequencies in rows and columns.',
  },
  forge_two_harvests: {
    title: 'Two Islands, Two Harvests',
    story: 'Two islands argue about whose orchards are better. Compare their harvests by centre and by spread, and judge whether the difference is big compared with the variation.',
  },
  forge_line_through_swarm: {
    title: 'The Line Through the Swarm',
    story: 'A line of best fit runs through the swarm of data points. Read its gradient and intercept in context, predict with it, measure residuals, and see why predicting far beyond the data is risky.',
  },
  forge_scatter_fireflies: {
    title: 'The Scatter of Fireflies',
    story: 'The naturalist logs fireflies on summer nights. Read scatter graphs for positive, negative or no correlation, look past stray points, and remember that correlation is not cause.',
  },
  forge_thousand_spins: {
    title: 'A Thousand Spins',
    story: 'At the harbour fair the spinners turn all night. Compare what theory predicts with what the trials show, and watch the relative frequency settle as the spins pile up.',
  },
  forge_is_it_fair: {
    title: 'Is the Game Fair?',
    story: 'The harbour fair’s games promise fair play. Work out each player’s chance of winning with dice and spinners, and judge which games are really fair.',
  },
  forge_lantern_lies: {
    title: 'Lies in the Lantern Light',
    story: 'Merchants’ posters glow with impressive charts. Spot the tricks: cut-off axes, tilted pies, chosen months, stretched pictures and tiny samples.',
  },
} satisfies GameTextTable;
