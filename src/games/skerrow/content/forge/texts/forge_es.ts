import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  forge_fraction_forge: {
    title: 'Fracciones en la forja',
    story: 'Los herreros marcan cada lingote con su valor, pero cada uno a su manera. Empareja la tablilla con el lingote que vale lo mismo.',
  },
  forge_tide_tower: {
    title: 'La torre de la marea',
    story: 'Está subiendo la marea. Mueve toda la pila de anillos a la estaca con la bandera, de uno en uno, sin poner nunca un anillo grande sobre uno más pequeño.',
  },
  forge_tidewater_balance: {
    title: 'La balanza de la marea',
    story: 'La compuerta solo se abre cuando la balanza de la marea está en equilibrio. Halla el peso de cada lingote misterioso haciendo lo mismo en los dos platillos.',
  },
  forge_two_weights: {
    title: 'Dos pesos, un misterio',
    story: 'Los lingotes y las piedras sueltas están mezclados en los platillos. Quita las piedras, reparte lo que queda y el peso misterioso será tuyo.',
  },
  forge_decimal_lanterns: {
    title: 'Los faroles del muelle largo',
    story: 'Los pilotos del transbordador se guían por los faroles del muelle largo, y cada farol cuelga en una marca exacta. Cuélgalos bien y lee los que ya están encendidos.',
  },
  forge_integer_currents: {
    title: 'Las corrientes de los enteros',
    story: 'Las corrientes cálidas empujan el barco hacia el este y las frías tiran de él hacia el oeste. Quitar una corriente hace girar el barco. Averigua dónde acaba cada viaje.',
  },
  forge_four_quarters: {
    title: 'Los cuatro cuartos del mar',
    story: 'La carta del arrecife es una cuadrícula de estrellas cruzada por dos líneas brillantes. Marca las boyas del arrecife con exactitud y lee las que dejaron los topógrafos.',
  },
  forge_divisibility_gates: {
    title: 'Las puertas de la divisibilidad',
    story: 'Dos puertas guardan la casa de cuentas, y cada una solo deja pasar los números que divide exactamente. Manda cada número a su sitio: una puerta, las dos o ninguna.',
  },
  forge_three_faces: {
    title: 'Las tres caras',
    story: 'En la Forja cada cantidad tiene tres caras: una fracción, un decimal y un porcentaje. Pon cada una en el pedestal de su otra cara. Uno de los pedestales es un señuelo.',
  },
  forge_tenfold_lift: {
    title: 'El ascensor de diez en diez',
    story: 'En la casa de cuentas, las cifras viajan en un ascensor de latón entre los pisos del valor posicional. Cada engranaje las sube o las baja. Di adónde llega cada número.',
  },
  forge_cogwork_oracle: {
    title: 'El oráculo de engranajes',
    story: 'El oráculo convierte cada número que le dan en otro, siempre con la misma regla oculta. Reconstruye sus engranajes y aprende a hacerlo funcionar al revés.',
  },
  forge_nth_beacon: {
    title: 'La enésima baliza',
    story: 'Las balizas bordean la costa, cada una más brillante que la anterior por el mismo salto. Construye la máquina que da el brillo de la baliza n, para cualquier n.',
  },
  forge_equal_vats: {
    title: 'Las cubas iguales',
    story: 'El horno necesita medidas iguales, pero cada cuba está marcada en partes distintas. Vierte hasta igualarlas y escribe cada medida en su forma más simple.',
  },
  forge_quartermasters_share: {
    title: 'La parte del intendente',
    story: 'El intendente reparte las provisiones de cada tripulación en fracciones de una cuba llena. Calcula cada parte y, a veces, la cuba entera a partir de una parte.',
  },
  forge_pebbles_shore: {
    title: 'Guijarros en la orilla',
    story: 'La guardiana de la orilla mide la lluvia cada día y lleva el registro con guijarros: uno por cada día, apilado sobre su medida. Construye el registro y luego lee lo que cuenta.',
  },
  forge_ledger_of_catches: {
    title: 'El registro de capturas',
    story: 'La captura de cada barca se anota en el registro del puerto. El capitán del puerto necesita las medias y, a veces, una entrada que falta calculada a partir de ellas.',
  },
  forge_scale_of_omens: {
    title: 'La escala de los presagios',
    story: 'El viejo pozo guarda sus piedras y sus ruletas para una sola cosa: medir lo probables que son las cosas. Cuelga cada probabilidad en la cuerda que va de imposible a seguro y nómbrala con exactitud.',
  },
  forge_ferryman_dice: {
    title: 'Los dados gemelos del barquero',
    story: 'El barquero solo te llevará al otro lado si sabes decirle la probabilidad verdadera de sus tiradas. Sigue las ramas, multiplica a lo largo de ellas y compruébalo con mil tiradas.',
  },
  forge_starlight_angles: {
    title: 'Los ángulos de luz de estrellas',
    story: 'Los rayos de luz de las estrellas se cruzan en la pizarra del geómetra. Cada ángulo entre ellos se puede saber a partir de los demás: hállalo y di la regla que lo demuestra.',
  },
  forge_three_cornered_seal: {
    title: 'El sello de tres esquinas',
    story: 'La forja sella sus cartas con triángulos y sellos de cuatro lados, y cada esquina debe cortarse exacta. Calcula cada esquina que falta a partir de las demás.',
  },
  forge_bearings_starlight: {
    title: 'Rumbos a la luz de las estrellas',
    story: 'Los viajes nocturnos entre las luces de la isla necesitan rumbos exactos. Fija marcaciones de tres cifras, planea la vuelta a casa y mide las distancias con la escala.',
  },
  forge_estimate_cargo: {
    title: 'Estimaciones de carga al anochecer',
    story: 'El capitán del puerto necesita el manifiesto antes de que se vaya la luz. Redondea cada peso a una cifra razonable y usa estimaciones rápidas para pillar cualquier cuenta que no pueda estar bien.',
  },
  forge_counting_house: {
    title: 'La casa de cuentas',
    story: 'Monedas, cajas y transbordadores pasan por la casa de cuentas toda la tarde. Multiplica y divide paso a paso, y decide qué significa un resto para una carga de verdad.',
  },
  forge_prime_sieve: {
    title: 'La criba de los primos',
    story: 'Una vieja criba de latón de la casa de cuentas separa los números a la manera antigua y deja caer los primos aparte. Decide qué números son primos, cuáles son compuestos y dónde van los cuadrados.',
  },
  forge_ironwood_roots: {
    title: 'Las raíces del palo de hierro',
    story: 'Cada número es un árbol cuyas raíces son primos. Sigue cada uno hasta sus raíces y escríbelo con potencias; luego usa las raíces para descubrir qué comparten dos números.',
  },
  forge_bells_together: {
    title: 'Campanas que suenan juntas',
    story: 'Campanas, faros y faroles llevan cada uno su propio ritmo. Averigua cuándo vuelven a coincidir los ritmos y cómo meter las cosas en las cajas iguales más grandes.',
  },
  forge_sequence_lock: {
    title: 'El candado de la secuencia',
    story: 'La puerta de la cámara solo obedece a cálculos hechos en el orden correcto. Paréntesis, potencias, multiplicar y dividir, sumar y restar: acierta el orden y los cerrojos se abrirán.',
  },
  forge_below_waterline: {
    title: 'Bajo la línea del agua',
    story: 'El puerto guarda registros por encima y por debajo del mar: cornisas de acantilado, naufragios, noches heladas y mediodías cálidos. Coloca, compara y mide a través del cero.',
  },
  forge_mirrors_of_sign: {
    title: 'Los espejos del signo',
    story: 'En la máquina de los espejos, cada engranaje negativo refleja un número al otro lado del cero. Multiplica y divide con signos, y descubre por qué dos reflejos devuelven un número a su sitio.',
  },
  forge_rational_bridge: {
    title: 'El puente de cuerda racional',
    story: 'Un largo puente de cuerda cruza el desfiladero, marcado en medios, tercios y centésimas, por debajo y por encima de cero. Amarra barcos en fracciones, decimales y números mixtos, y ordénalos.',
  },
  forge_courtyard_squares: {
    title: 'Los cuadrados del patio',
    story: 'Los patios del torreón son cuadrados perfectos, pero no todas las áreas son cuadrados perfectos. Halla los lados a partir de las áreas y sitúa raíces cuadradas y cúbicas entre números enteros.',
  },
  forge_unending_decimals: {
    title: 'Los decimales sin fin',
    story: 'Algunos números nunca se quedan quietos: sus decimales siguen para siempre sin ningún patrón. Atrapa √2, π y sus parientes entre marcas cada vez más finas en una recta que se acerca.',
  },
  forge_exponent_furnace: {
    title: 'El horno de los exponentes',
    story: 'En el horno, las potencias de la misma base se funden según leyes fijas. Aprende qué le pasa al exponente al multiplicar, dividir y elevar potencias, hasta el cero y por debajo.',
  },
  forge_light_years: {
    title: 'Años luz y granos de arena',
    story: 'De los átomos a la distancia de las estrellas, la escalera del observatorio sube en potencias de diez. Escribe números gigantes y diminutos en notación científica y compáralos peldaño a peldaño.',
  },
  forge_root_cellar: {
    title: 'La bodega de las raíces',
    story: 'Los tarros de la bodega llevan etiquetas con radicales y potencias fraccionarias. Simplifica cada etiqueta, agrupa las raíces semejantes y quita las raíces del denominador.',
  },
  forge_words_into_runes: {
    title: 'Palabras en runas',
    story: 'Los antiguos talladores de runas escribían cada regla como una breve línea de símbolos. Traduce frases a expresiones algebraicas, con el orden y los paréntesis exactamente en su sitio.',
  },
  forge_one_none_infinite: {
    title: 'Una, ninguna o infinitas',
    story: 'No todas las balanzas se pueden equilibrar, y algunas quedan equilibradas cargues lo que cargues. Simplifica cada ecuación y decide si tiene una solución, ninguna o infinitas.',
  },
  forge_turning_formula: {
    title: 'La fórmula que gira',
    story: 'Los ingenieros necesitan cada fórmula despejada para otra letra. Cambia el sujeto deshaciendo las operaciones en orden inverso, entre paréntesis, fracciones, cuadrados y raíces.',
  },
  forge_growing_lanterns: {
    title: 'Los farolillos que crecen',
    story: 'Cada noche los faroleros cuelgan más farolillos a lo largo del muelle, paso a paso. Descubre cómo crece cada patrón, predice pasos lejanos y escribe la regla con palabras y con símbolos.',
  },
  forge_formula_key: {
    title: 'La llave de la fórmula',
    story: 'Cada cerradura del Yunque se abre con una fórmula. Sustituye los valores correctos (números enteros, luego negativos, fracciones y potencias) y calcula en el orden correcto.',
  },
  forge_magic_square_seal: {
    title: 'El sello del cuadrado mágico',
    story: 'La cámara está sellada con cuadrados mágicos y muros en pirámide. Usa operaciones inversas y ecuaciones sencillas para hallar cada número que falta y romper el sello.',
  },
  forge_power_ledger: {
    title: 'El libro de las potencias',
    story: 'El Taller lleva sus cuentas en potencias de x. Aplica las leyes de los exponentes a términos algebraicos, con coeficientes, exponente cero y exponentes negativos.',
  },
  forge_lamplighters_wage: {
    title: 'El jornal del farolero',
    story: 'Una tarifa fija y un precio por farol forman un jornal en línea recta. Interpreta pendientes y ordenadas en el origen en su contexto, compara tarifas, sigue cómo algo se enfría o se consume y maneja un precio que cambia.',
  },
  forge_rival_towers: {
    title: 'Torres de señales rivales',
    story: 'Unas torres rivales envían sus señales: una como tabla, otra como ecuación y otra como regla en palabras. Compáralas, halla tasas medias de cambio y descubre cuándo una adelanta a otra.',
  },
  forge_two_kinds_sequence: {
    title: 'Dos clases de sucesiones',
    story: 'Algunas sucesiones suman siempre la misma cantidad, otras multiplican siempre por el mismo factor y otras no hacen ninguna de las dos cosas. Distínguelas, halla el término siguiente, el término n y la razón, y trabaja hacia atrás desde términos lejanos.',
  },
  forge_true_mappings: {
    title: 'Correspondencias verdaderas',
    story: 'Una función lleva cada entrada a exactamente una salida. Pon a prueba conjuntos de pares, reglas y gráficas con la prueba de la recta vertical, y distingue las funciones verdaderas de las impostoras.',
  },
  forge_two_paths_cross: {
    title: 'Donde se cruzan dos rumbos',
    story: 'El rumbo de cada barco es una recta en la carta: traza un rumbo a partir de su ecuación y elige la ecuación de un rumbo dibujado.',
  },
  forge_twin_scales: {
    title: 'Balanzas gemelas',
    story: 'Dos balanzas comparten los mismos pesos misteriosos. Sustituye uno en la otra, o suma y resta balanzas para anular una incógnita, y resuelve lo que queda.',
  },
  forge_two_cargoes: {
    title: 'Dos cargamentos desconocidos',
    story: 'Las balanzas gemelas del puerto sostienen dos cargamentos desconocidos. Suma las balanzas para que una incógnita se anule, despeja x y luego halla y.',
  },
  forge_spreading_moss: {
    title: 'El musgo que se extiende',
    story: 'Musgo que se duplica en los muros, una valla que crece lo mismo cada día, un brillo que se apaga a la mitad. Distingue el cambio lineal del exponencial en tablas, palabras y gráficas.',
  },
  forge_ledger_to_lattice: {
    title: 'Del libro de cuentas a la cuadrícula',
    story: 'Las reglas del libro de cuentas se convierten en rectas sobre la cuadrícula: dibuja la recta de una regla y lee su pendiente y dónde corta al eje y.',
  },
  forge_steepness_stairs: {
    title: 'La pendiente de las escaleras',
    story: 'El Taller está lleno de escaleras y barandillas: unas empinadas, otras suaves, otras que bajan. Mide la pendiente como subida entre avance y dibuja una barandilla a partir de su ecuación.',
  },
  forge_lines_of_light: {
    title: 'Líneas de luz',
    story: 'Haces de luz cruzan el Taller en línea recta. Relaciona y = mx + c con cada haz: lee pendientes y ordenadas en el origen, elige la ecuación de cada haz y dibuja un haz a partir de su ecuación.',
  },
  forge_story_in_graph: {
    title: 'La historia del gráfico',
    story: 'La forma de cada gráfico cuenta cómo cambia algo: recta o curva, subiendo o bajando. Elige la ecuación que podría dibujar una curva y mide lo empinada que es una recta.',
  },
  forge_fx_lens: {
    title: 'La lente f(x)',
    story: 'Mira por la lente los haces rectos: dibuja un haz a partir de su regla, elige la regla de un haz y lee dónde corta al eje y.',
  },
  forge_fountain_arc: {
    title: 'El arco de la fuente',
    story: 'Los arcos de la fuente son parábolas, y algunos chorros salen rectos. Fíjate hacia dónde se abre cada arco, lo empinado que es y a qué altura está, y elige la ecuación que lo dibuja.',
  },
  forge_shifting_curves: {
    title: 'Las curvas cambiantes de los farolillos',
    story: 'Las guirnaldas de farolillos cuelgan en curvas que se estiran, se voltean y se deslizan hacia arriba o hacia abajo. Distingue una parábola de una curva exponencial, se haya movido como se haya movido, y elige la ecuación que la dibuja.',
  },
  forge_sorting_ingots: {
    title: 'Ordenar los lingotes',
    story: 'Los lingotes del herrero son de varios tipos: barras x, placas x² y piedras sueltas. Junta cada uno con los de su tipo para simplificar cada montón y descubre por qué los términos no semejantes nunca se funden.',
  },
  forge_distributors_gears: {
    title: 'Los engranajes del distribuidor',
    story: 'Los grandes engranajes llevan un término a cada término de un paréntesis. Desarrolla paréntesis con el modelo de área, también con multiplicadores negativos, y simplifica lo que sale.',
  },
  forge_common_factor: {
    title: 'Sacar factor común',
    story: 'Cada expresión desarrollada esconde el paréntesis del que salió. Encuentra el máximo factor común, números y letras, y reconstruye el paréntesis completo.',
  },
  forge_masons_tiles: {
    title: 'Las baldosas del cantero',
    story: 'El cantero cubre de baldosas rectángulos cuyos lados son paréntesis. Multiplica binomios con el modelo de área, eleva paréntesis al cuadrado y desarrolla un paréntesis por un trinomio.',
  },
  forge_unbuilding_square: {
    title: 'Deshacer el cuadrado',
    story: 'Cada rectángulo de baldosas se puede devolver a sus dos lados. Factoriza expresiones cuadráticas, con la diferencia de cuadrados, los cuadrados perfectos y coeficientes principales 2 y 3.',
  },
  forge_missing_corner: {
    title: 'La esquina que falta',
    story: 'Las fichas casi forman un cuadrado, pero falta o sobra una esquina. Completa el cuadrado para escribir cuadráticas en forma canónica y lee el vértice.',
  },
  forge_both_pans: {
    title: 'Incógnitas en los dos platillos',
    story: 'Ahora los lingotes misteriosos están en los dos platillos. Quita lingotes de los dos lados hasta que queden todos en uno, quita los paréntesis y resuelve, aunque la respuesta sea una fracción.',
  },
  forge_ferryman_riddle: {
    title: 'El acertijo del barquero',
    story: 'El barquero solo te llevará al otro lado si respondes a sus acertijos. Convierte billetes, edades, perímetros y monedas en una ecuación, resuélvela en la balanza y compruébala en la historia.',
  },
  forge_locked_beam: {
    title: 'La viga bloqueada',
    story: 'La viga se inclina y se bloquea: un lado debe seguir pesando más. Resuelve desigualdades de uno y dos pasos, decide si el límite cuenta y encuentra los números enteros que mantienen la viga bloqueada.',
  },
  forge_inequality_shores: {
    title: 'Las orillas de la desigualdad',
    story: 'La marea decide qué orilla es segura. Resuelve desigualdades de varios pasos, con la incógnita en un lado o en los dos, y descubre por qué el signo se da la vuelta al dividir entre un número negativo.',
  },
  forge_unknown_walls: {
    title: 'Paredes de longitud desconocida',
    story: 'Los constructores midieron el perímetro pero perdieron los planos. Escribe expresiones del perímetro y del área a partir de paredes como x + 2 y 3x, y luego despeja x para reconstruir cada habitación.',
  },
  forge_two_roots: {
    title: 'Las dos raíces',
    story: 'La mayoría de las ecuaciones cuadráticas tienen dos respuestas, y el truco es encontrar las dos. Resuelve con raíces cuadradas, factorizando y reordenando primero, y no pierdas nunca la raíz cero.',
  },
  forge_keep_floor_plans: {
    title: 'Los planos de la torre',
    story: 'La torre se está restaurando sala a sala. Calcula áreas de suelos y longitudes de paredes en salas rectangulares, en forma de L y en forma de U, y descubre cómo una misma área puede esconder perímetros muy distintos.',
  },
  forge_island_sails: {
    title: 'Las velas del archipiélago',
    story: 'Los maestros veleros cortan lona para cada barco de las islas. Halla el área de triángulos, paralelogramos y trapecios, siempre con la altura perpendicular a la base.',
  },
  forge_packing_hold: {
    title: 'Cargar la bodega',
    story: 'Antes del largo viaje hay que llenar bien cada bodega. Cuenta cubos, usa largo × ancho × alto, halla las aristas que faltan y pasa centímetros cúbicos a litros.',
  },
  forge_granary_prisms: {
    title: 'Los graneros prismáticos',
    story: 'Los graneros de la isla son prismas largos con extremos triangulares, trapezoidales y en forma de L. Halla sus volúmenes a partir de la sección, trabaja hacia atrás para hallar longitudes que faltan y pasa medidas cúbicas a litros.',
  },
  forge_great_wheel: {
    title: 'El borde de la gran rueda',
    story: 'La gran rueda hidráulica mueve los martillos de la forja. Halla longitudes de circunferencias y áreas de círculos, luego de semicírculos, cuartos de círculo, arcos y sectores, y da respuestas en función de π.',
  },
  forge_exchange_of_measures: {
    title: 'El cambio de medidas',
    story: 'Llegan comerciantes con longitudes, pesos y tiempos en todas las unidades. Convierte entre milímetros, metros y kilómetros, gramos y kilogramos, mililitros y litros, horas y minutos, y las viejas millas.',
  },
  forge_rope_stretchers: {
    title: 'El secreto de los tensadores de cuerda',
    story: 'Una cuerda con nudos en 3, 4 y 5 forma una esquina perfecta. Usa el teorema de Pitágoras para hallar lados que faltan, escaleras, diagonales y la vara más larga que cabe en un cajón.',
  },
  forge_rose_windows: {
    title: 'Los rosetones',
    story: 'Los rosetones de la vieja capilla están hechos de polígonos regulares. Halla ángulos interiores y exteriores, los ángulos que faltan en vidrieras irregulares y lo que queda cuando las baldosas se juntan en un punto.',
  },
  forge_surveyors_clinometer: {
    title: 'El clinómetro de la topógrafa',
    story: 'Con un clinómetro y una línea de base medida, la topógrafa traza acantilados, torres y las distancias entre barcos. Elige seno, coseno o tangente, resuelve triángulos rectángulos y halla ángulos con las funciones inversas.',
  },
  forge_wells_watchtowers: {
    title: 'Pozos y atalayas',
    story: 'Los pozos de la isla son cilindros, sus tejados conos y sus cúpulas semiesferas. Halla sus volúmenes y áreas de superficie, a menudo en función de π, y descubre por qué un cono contiene un tercio de su cilindro.',
  },
  forge_reliquary_nets: {
    title: 'Desplegar el relicario',
    story: 'Las cajas del relicario se desmontaron y se dejaron planas. Decide qué desarrollos vuelven a plegarse en cubos y luego despliega cajas, prismas y pirámides para hallar el área de su superficie.',
  },
  forge_old_mine_rails: {
    title: 'Los raíles de la vieja mina',
    story: 'Dos raíles paralelos entran en la vieja mina, cruzados por vigas de madera. Halla los ángulos que forman las vigas: correspondientes, alternos y conjugados internos, y después la x escondida en ellos.',
  },
  forge_compass_straightedge: {
    title: 'Compás y regla',
    story: 'El maestro constructor dibuja solo con un compás y una regla sin marcas. Antes de trazar un arco, decide si los lados y los ángulos dados forman un triángulo, exactamente uno o toda una familia.',
  },
  forge_lattice_distance: {
    title: 'Distancias en la red de estrellas',
    story: 'Las estrellas cuelgan de la red en puntos de coordenadas enteras. Halla lo lejos que están dos estrellas dibujando el triángulo rectángulo escondido, encuentra el punto que queda a medio camino y mide un cofre de esquina a esquina.',
  },
  forge_mirror_courtyard: {
    title: 'El patio de los espejos',
    story: 'En el patio de los espejos, los estandartes se reflejan, se deslizan y giran sobre la cuadrícula del enlosado. Predice dónde cae cada vértice antes de que el estandarte se mueva.',
  },
  forge_lantern_projections: {
    title: 'Proyecciones del farol',
    story: 'Un farol proyecta figuras en la pared, más grandes de lo que son. Amplía cada punto desde el centro con un factor de escala entero.',
  },
  forge_two_rivers: {
    title: 'Donde se juntan dos ríos',
    story: 'Donde se juntan los dos ríos, el guarda de la esclusa mide en medios, tercios y doceavos. Suma y resta fracciones con denominadores distintos, y también números mixtos.',
  },
  forge_fields_within_fields: {
    title: 'Campos dentro de campos',
    story: 'Los campesinos de la isla dividen su tierra una y otra vez: dos tercios para cebada, y tres cuartos de eso junto al río. Multiplica fracciones y números mixtos para saber cuánto vale cada parcela.',
  },
  forge_how_many_flasks: {
    title: '¿Cuántos frascos se llenan?',
    story: 'La alquimista embotella tónico en frascos de tamaños raros. Averigua cuántos se llenan, primero midiendo a lo largo de la recta y luego con la regla del inverso.',
  },
  forge_doubling_grain: {
    title: 'El grano que se duplica',
    story: 'Un grano en la primera casilla, dos en la siguiente, y pronto el granero no da abasto. Lee la forma de cada curva y distingue el crecimiento que multiplica del que suma.',
  },
  forge_swiftest_ferry: {
    title: 'El transbordador más veloz',
    story: 'Los transbordadores cruzan entre las islas, cada uno a su velocidad. Halla la velocidad de un transbordador en km por hora, averigua cuál de dos es más veloz y recorre rectas numéricas dobles hasta una distancia o un tiempo; de vez en cuando, los faroles y el aceite del puerto se calculan igual.',
  },
  forge_through_origin: {
    title: 'Recto por el origen',
    story: 'Algunas cantidades crecen al mismo paso: el doble de horas, el doble de aceite. Halla la constante k de y = kx a partir de tablas y puntos, úsala en los dos sentidos y descubre el punto que rompe el patrón.',
  },
  forge_more_oars: {
    title: 'Más remos, menos tiempo',
    story: 'Con el doble de remeros, la travesía dura la mitad. Lee la forma de cada curva y distingue la proporción inversa, y = k/x, de una recta.',
  },
  forge_twin_keystones: {
    title: 'Las dovelas gemelas',
    story: 'Un arco necesita dos dovelas idénticas. A partir de los lados y los ángulos que coinciden, decide qué criterio de congruencia demuestra que las piedras son iguales y cuándo las pruebas no bastan.',
  },
  forge_slicing_crystal: {
    title: 'Cortar el cristal',
    story: 'El tallador de gemas corta cristales con una hoja luminosa. Predice la forma de cada cara del corte, desde simples cuadrados hasta hexágonos escondidos, y lee plantas y alzados de sólidos.',
  },
  forge_night_courier: {
    title: 'La mensajera nocturna',
    story: 'Una mensajera lleva cartas entre los faros durante la noche. Calcula sus velocidades, distancias y tiempos, convierte entre km/h y m/s, y halla su verdadera velocidad media, descansos incluidos.',
  },
  forge_harbour_toll: {
    title: 'El peaje del puerto',
    story: 'Cada barco paga al puerto una parte de su carga. Calcula peajes como porcentajes del total, construyéndolos con barras del 10 % y del 5 %, y halla la carga cuando solo se conoce el peaje.',
  },
  forge_assay_office: {
    title: 'La oficina del ensayador',
    story: 'El ensayador pesa polvo de oro y corta hilo de plata al gramo y al centímetro. Multiplica y divide decimales, y estima primero para que la coma caiga en su sitio.',
  },
  forge_dividing_salvage: {
    title: 'El reparto del botín',
    story: 'Dos tripulaciones sacaron juntas el pecio, pero no a partes iguales. Reparte el botín en una razón dada y vuelve al total a partir de una parte o de la diferencia entre ellas.',
  },
  forge_twin_cauldrons: {
    title: 'Los calderos gemelos',
    story: 'Dos calderos deben preparar el mismo color, así que sus tintes deben guardar la misma razón. Divide cada mezcla en partes iguales y halla cuánto de cada color se echa.',
  },
  forge_cartographer_scale: {
    title: 'La escala del cartógrafo',
    story: 'Las cartas del cartógrafo encogen islas enteras hasta caber en una mesa. Mide un trayecto en el mapa y conviértelo en una distancia real, primero con escalas de 1 cm por tantos kilómetros y luego con escalas como 1 : 50 000.',
  },
  forge_larger_crew: {
    title: 'Recetas para una tripulación mayor',
    story: 'Las recetas de la cocina del barco se escribieron para tripulaciones pequeñas, y ahora el barco va lleno. Escala cada una con tablas de razones, pasando por la cantidad para uno cuando los números no se dividen justo.',
  },
  forge_merchants_ledger: {
    title: 'El libro del mercader',
    story: 'Las antiguas casas de comercio llevaban sus cuentas con cuidado. Calcula ganancias y pérdidas como cantidades y como porcentajes, el interés simple a lo largo de los años y cuál de dos préstamos cuesta de verdad más.',
  },
  forge_wheel_of_cargo: {
    title: 'La rueda de la carga',
    story: 'El capitán del puerto pinta la lista de carga de cada barco como una rueda. Convierte los recuentos en ángulos de sector y en fracciones de toda la carga.',
  },
  forge_tide_tables: {
    title: 'Tablas de mareas',
    story: 'El medidor del puerto se lee cada dos horas, de la mañana a la tarde. Lee las alturas en el gráfico de líneas y calcula cuánto subió o bajó el agua.',
  },
  forge_height_of_pines: {
    title: 'La altura de los pinos',
    story: 'Los guardabosques miden cada pino y agrupan las alturas en clases. Lee el gráfico agrupado y cuenta los árboles que alcanzan una altura o más.',
  },
  forge_whiskers_boxes: {
    title: 'Bigotes y cajas',
    story: 'Los pescadores anotan cada anguila de la presa y dibujan las capturas en un diagrama de caja. Halla la mediana y el rango intercuartílico.',
  },
  forge_every_voyage: {
    title: 'Todos los viajes posibles',
    story: 'Antes de cada viaje se sacan dos piedras de la bolsa del capitán, y la primera se devuelve antes de sacar la segunda. Completa cada rama del árbol y multiplica a lo largo de un camino para hallar su probabilidad.',
  },
  forge_without_replacement: {
    title: 'Sin reemplazo',
    story: 'Las piedras luminosas se sacan de la bolsa del oráculo y no se devuelven, así que cada extracción cambia la siguiente. Completa las ramas cambiantes del árbol y multiplica a lo largo de un camino para hallar su probabilidad.',
  },
  forge_overlapping_tides: {
    title: 'Mareas que se cruzan',
    story: 'Dos mareas se encuentran en la bahía y sus marcas se superponen. Clasifica números en un diagrama de Venn de dos anillos y luego nombra cada región con notación de conjuntos: y, o, y no.',
  },
  forge_before_discount: {
    title: 'Antes del descuento',
    story: 'El mercado solo guarda los precios finales; el archivo necesita los originales. Deshaz cambios porcentuales con multiplicadores y sigue el dinero y el valor a lo largo de años de crecimiento y depreciación compuestos.',
  },
  forge_port_caddis_exchange: {
    title: 'El cambio de Puerto Caddis',
    story: 'Cada isla tiene su propio dinero: coronas, conchas y marcos, a tasas escritas con tiza en la pizarra. Convierte en los dos sentidos, encadena dos cambios y trata igual las medidas antiguas.',
  },
  forge_counting_starlings: {
    title: 'Contar los estorninos',
    story: 'Nadie puede contar todos los estorninos ni preguntar a todos los isleños. Distingue las muestras aleatorias justas de las sesgadas y estima una población entera marcando y recapturando.',
  },
  forge_rising_tides: {
    title: 'Mareas que suben, precios que bajan',
    story: 'Las mareas suben, los precios bajan y el escribiente del puerto anota cada cambio. Usa multiplicadores para aumentos y disminuciones porcentuales, halla el cambio porcentual y descubre por qué los cambios sucesivos no se suman sin más.',
  },
  forge_spread_of_shoal: {
    title: 'La dispersión del banco',
    story: '¿Qué banco de peces es más regular? Mide la dispersión con el rango y el rango intercuartílico, y observa cómo un pez gigante arrastra la media pero apenas mueve la mediana.',
  },
  forge_lighthouse_shadows: {
    title: 'Las sombras del faro',
    story: 'Nadie puede subir al faro con una cinta métrica, pero su sombra está sobre la arena. Usa triángulos semejantes y factores de escala para hallar alturas y longitudes, y descubre qué le hace una ampliación al área y al volumen.',
  },
  forge_two_way_ledger: {
    title: 'El registro de doble entrada',
    story: 'El contramaestre anota a la tripulación en un registro de doble entrada: la experiencia en un sentido y la guardia favorita en el otro. Completa totales y casillas que faltan, y compara frecuencias relativas en filas y columnas.',
  },
  forge_two_harvests: {
    title: 'Dos islas, dos cosechas',
    story: 'Dos islas discuten sobre quién tiene mejores huertos. Compara sus cosechas por el centro y por la dispersión, y juzga si la diferencia es grande comparada con la variación.',
  },
  forge_line_through_swarm: {
    title: 'La línea entre el enjambre',
    story: 'Una recta de mejor ajuste atraviesa el enjambre de datos. Interpreta su pendiente y su ordenada en el origen en contexto, haz predicciones con ella, mide residuos y descubre por qué predecir muy lejos de los datos es arriesgado.',
  },
  forge_scatter_fireflies: {
    title: 'La dispersión de las luciérnagas',
    story: 'La naturalista anota las luciérnagas en las noches de verano. Lee diagramas de dispersión con correlación positiva, negativa o sin correlación, no te dejes engañar por puntos sueltos y recuerda que correlación no es causa.',
  },
  forge_thousand_spins: {
    title: 'Mil giros',
    story: 'En la feria del puerto las ruletas giran toda la noche. Compara lo que predice la teoría con lo que muestran los ensayos, y mira cómo la frecuencia relativa se estabiliza a medida que se acumulan los giros.',
  },
  forge_is_it_fair: {
    title: '¿Es justo el juego?',
    story: 'Los juegos de la feria del puerto prometen juego limpio. Calcula la probabilidad de ganar de cada jugador con dados y ruletas, y juzga qué juegos son justos de verdad.',
  },
  forge_lantern_lies: {
    title: 'Mentiras a la luz del farol',
    story: 'Los carteles de los mercaderes brillan con gráficos impresionantes. Descubre los trucos: ejes cortados, tartas inclinadas, meses escogidos, dibujos estirados y muestras diminutas.',
  },
} satisfies GameTextTable;
