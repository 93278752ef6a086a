import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  obs_first_light: {
    title: 'Primera luz en el telar',
    story: 'El telar de rayos de la Sala de Máquinas está a oscuras. Cierra sus huecos con los materiales adecuados, predice qué bombillas brillarán y aprende los símbolos que dibujan los ingenieros.',
  },
  obs_copper_resistance: {
    title: 'La resistencia del cobre',
    story: 'Hay que leer los medidores del telar antes de cablear la baliza. Usa V = IR para hallar la corriente, el voltaje o la resistencia que faltan, en serie y en paralelo.',
  },
  obs_other_worlds_weight: {
    title: 'Pesarte en otros mundos',
    story: 'La báscula viajera del observatorio va adondequiera que vaya la exploradora. Tu masa nunca cambia, pero la esfera cuenta una historia distinta en cada mundo.',
  },
  obs_lighthouse_lever: {
    title: 'La palanca del farero',
    story: 'El farero levanta barriles de aceite con una gran viga. Equilíbrala: una fuerza pequeña lejos del punto de apoyo puede igualar a una grande cerca de él.',
  },
  obs_two_winds: {
    title: 'El tira y afloja de dos vientos',
    story: 'Los carritos de vela corren por la pista del acantilado, empujados por el viento y frenados por el rozamiento. Suma las flechas de fuerza y di qué hará cada carrito.',
  },
  obs_mirror_maze: {
    title: 'El laberinto de espejos',
    story: 'La linterna de señales debe llegar a la baliza al otro lado del banco. La luz viaja en línea recta: gira los espejos y guíala hasta allí.',
  },
  obs_prism_gate: {
    title: 'La puerta del prisma',
    story: 'Esta noche los estandartes de la fiesta cuelgan bajo lámparas de colores. Averigua de qué color se verá cada estandarte antes de encender las lámparas.',
  },
  obs_wave_tank: {
    title: 'El tanque de ondas',
    story: 'El largo tanque de la sala de máquinas hace ondas a voluntad. Mídelas con el tablero graduado y usa v = f × λ para hallar su velocidad.',
  },
  obs_brass_orrery: {
    title: 'El planetario de latón',
    story: 'El gran planetario del observatorio se ha desmontado para limpiarlo. Vuelve a poner los planetas en sus anillos y responde a las preguntas del astrónomo sobre ellos.',
  },
  obs_moon_nights: {
    title: 'Las veintinueve noches de la Luna',
    story: 'El Sol siempre ilumina media Luna. Mientras la Luna gira alrededor de la Tierra, vemos más o menos de esa mitad iluminada. Mueve la Luna y mírala desde la Tierra.',
  },
  obs_tilted_world: {
    title: 'El mundo inclinado',
    story: 'Lleva el globo inclinado alrededor de la lámpara del Sol. Su eje siempre apunta hacia el mismo lado, y ese es todo el secreto de las estaciones.',
  },
  obs_moon_hides_sun: {
    title: 'Cuando la Luna tapa el Sol',
    story: 'Alinea el Sol, la Luna y la Tierra en el riel del planetario. ¿Qué orden oscurece el día y cuál vuelve roja la luna llena?',
  },
  obs_energy_ledger: {
    title: 'El registro de la energía',
    story: 'La sala de máquinas lleva un registro de la energía: dónde está almacenada y cómo pasa de un depósito a otro. Coloca comida, muelles, olas y lámparas en los cofres correctos, y sigue cada transferencia.',
  },
  obs_warm_lantern: {
    title: 'Mantener caliente la lámpara',
    story: 'En las noches frías, el aceite de la lámpara se espesa y las luces se apagan poco a poco. Aprende cómo se escapa el calor, por conducción, convección y radiación, y diseña una funda que lo retenga.',
  },
  obs_where_energy_goes: {
    title: '¿Adónde va la energía?',
    story: 'Ninguna máquina convierte toda su energía en lo que queremos: una parte siempre calienta la habitación o hace vibrar las paredes. Cuadra las cuentas de energía de lámparas, hervidores y motores, y calcula la eficiencia de cada uno.',
  },
  obs_reading_wake: {
    title: 'Leer la estela',
    story: 'Cada barco que sale del puerto anota su viaje en el cuaderno de bitácora: distancias, velocidades, paradas. Convierte las gráficas del cuaderno otra vez en la travesía: a qué velocidad, hasta dónde y cuándo esperó.',
  },
  obs_lives_of_stars: {
    title: 'Las vidas de las estrellas',
    story: 'Toda estrella nace, arde y se apaga, y su final está escrito en su masa. Coloca las vidas de las estrellas a lo largo de la cinta, desde la nube de polvo hasta la enana blanca, la estrella de neutrones o el agujero negro.',
  },
  obs_arrows_of_force: {
    title: 'Flechas de fuerza',
    story: 'Dibuja cada fuerza como una flecha cuya longitud es su tamaño, y la resultante te lo dice todo: acelera, frena o sigue igual. Lee las flechas de barcos, trineos y planeadores.',
  },
  obs_pushes_back: {
    title: 'Todo empuje tiene respuesta',
    story: 'Remeros, cohetes y nadadores se mueven empujando algo en sentido contrario. Empareja cada fuerza con su pareja y aprende a reconocer dos fuerzas que solo parecen un par.',
  },
  obs_slipway: {
    title: 'La rampa de botadura',
    story: 'Todo lo que se mueve en el puerto es empujado por una fuerza y frenado por otras: el rozamiento en el hielo, la resistencia del aire, el tirón del agua. Compáralas y di qué hará después cada carga.',
  },
  obs_comet_launcher: {
    title: 'El lanzador de cometas',
    story: 'El lanzador de la fiesta arroja cometas-farol luminosos sobre la bahía. De lado se deslizan a velocidad constante, mientras la gravedad tira de ellos hacia abajo cada vez más deprisa. Calcula dónde caerá cada cometa.',
  },
  obs_diving_bell: {
    title: 'Bajo la campana de buceo',
    story: 'La expedición baja su campana de buceo de latón a la bahía. Calcula la presión bajo raquetas de nieve y anclas, cómo aprieta el agua cada vez más con la profundidad y el empuje que mantiene a flote los barriles.',
  },
  obs_weighted_cart: {
    title: 'El carro cargado',
    story: 'Carga el carro, tira de él y la segunda ley de Newton te dice lo deprisa que gana velocidad. Calcula fuerzas, masas y aceleraciones para la vía de la sala de máquinas, y no olvides el rozamiento.',
  },
  obs_collisions_ice: {
    title: 'Choques sobre el hielo',
    story: 'En el puerto helado, trineos y piedras de curling chocan, se quedan unidos o rebotan, pero su cantidad de movimiento total nunca cambia. Úsala para predecir cada choque y para diseñar barreras que frenen un trineo con suavidad.',
  },
  obs_two_paths_current: {
    title: 'Dos caminos para la corriente',
    story: 'El faro se puede cablear en un solo circuito largo o en ramas una junto a otra. Descubre qué bombillas siguen encendidas cuando una falla, dónde se reparte la corriente y cómo se comparte el voltaje.',
  },
  obs_tidepool_light: {
    title: 'Luz quebrada en la charca de marea',
    story: 'En la charca de marea un remo parece partido y los cangrejos parecen más cerca de lo que están. Sigue la luz cuando pasa del aire al agua y al vidrio, y distingue cuándo se desvía y cuándo rebota.',
  },
  obs_invisible_rainbow: {
    title: 'El arcoíris invisible',
    story: 'La luz visible es solo una franja estrecha de un arcoíris mucho más ancho, desde ondas de radio más largas que un barco hasta rayos gamma más pequeños que un átomo. Ordena los colores invisibles y une cada uno con su trabajo.',
  },
  obs_cliff_coaster: {
    title: 'La montaña rusa de los acantilados',
    story: 'Suben un carro hasta lo alto de la vía del acantilado y luego lo sueltan. Sigue su energía del depósito gravitatorio al depósito cinético y de vuelta, y descubre dónde el rozamiento se lleva en silencio su parte.',
  },
  obs_sea_cave_echoes: {
    title: 'Ecos en la cueva marina',
    story: 'El sonido es una onda de aire comprimido y estirado, y en la cueva marina vuelve hasta ti. Mide el tiempo de los ecos para medir la cueva, calcula las longitudes de onda de las sirenas de niebla y sondea la profundidad de la bahía con el sonar.',
  },
  obs_coil_of_power: {
    title: 'La bobina del poder',
    story: 'Enrolla un cable alrededor de una barra de hierro, haz pasar una corriente por él y tendrás un imán que puedes encender y apagar. Ajusta el electroimán para la grúa del puerto y luego ponlo a girar como un motor.',
  },
  obs_lodestone_field: {
    title: 'El campo de la piedra imán',
    story: 'La piedra imán de los navegantes atrae algunas cosas e ignora otras, y dos imanes pueden empujarse sin tocarse. Pon a prueba materiales, empareja polos y separa las notas verdaderas de las falsas.',
  },
  obs_reddening_light: {
    title: 'La luz que enrojece',
    story: 'La luz de las galaxias lejanas llega estirada, con sus líneas corridas hacia el rojo. Mide el estiramiento, conviértelo en velocidad y distancia, y lee la prueba de que el universo se expande.',
  },
  obs_turning_lamp: {
    title: 'La lámpara que gira',
    story: 'La gran lámpara de la cúpula representa el Sol, y el globo de latón gira debajo de ella. Averigua dónde amanece, hacia dónde caen las sombras y cuánto gira el mundo en una hora.',
  },
  obs_brightness_riddle: {
    title: 'El enigma del brillo',
    story: 'Una estrella débil puede ser un farol flojo cercano o uno deslumbrante muy lejano. Coloca faroles a lo largo del acantilado, lee los colores de las estrellas y desenreda qué hace que una estrella se vea brillante.',
  },
  obs_islands_of_stars: {
    title: 'Islas de estrellas',
    story: 'Cada estrella que puedes ver pertenece a una sola isla de estrellas, la Vía Láctea, y más allá hay otras incontables. Vuela hacia fuera con la imaginación, peldaño a peldaño, y aprende las formas de las grandes islas de estrellas.',
  },
  obs_pull_of_moon: {
    title: 'La atracción de la Luna',
    story: 'El capitán del puerto necesita la tabla de mareas antes de que zarpen los barcos de pesca. Alinea el Sol, la Luna y la Tierra, y averigua cuándo estará alta el agua y cuándo estará baja.',
  },
  obs_invisible_thread: {
    title: 'Atada por un hilo invisible',
    story: 'Ninguna cuerda ata la Luna a la Tierra y, sin embargo, nunca se aleja. Pon a prueba el hilo invisible: cambia la distancia y las masas, y decide qué hará cada luna.',
  },
  obs_how_far: {
    title: '¿Cuán lejos es lejos?',
    story: 'La expedición quiere una maqueta del sistema solar a lo largo del muro del puerto y una tabla de cuánto tarda en viajar la luz de las estrellas. Encoge las distancias, mantén la escala exacta y descubre lo lejos que está lo lejos.',
  },
  obs_laws_of_wanderers: {
    title: 'Las leyes de los errantes',
    story: 'Los antiguos llamaban errantes a los planetas, porque vagan despacio entre las estrellas fijas. Pero cada errante cumple tres leyes: recorre una elipse, barre áreas iguales en tiempos iguales y su año es más largo cuanto más lejos está del Sol. Usa estas leyes para predecir los años de mundos que nadie ha visitado nunca.',
  },
  obs_old_navigators: {
    title: 'Dede Zodezu de los antiguos navegantes',
    story: 'Mucho antes de las brújulas, los navegantes leían el cielo nocturno. Encuentra la estrella polar y la Cruz del Sur, lee tu latitud en las estrellas y descubre por qué el cielo gira durante la noche y a lo largo del año.',
  },
} satisfies GameTextTable;
