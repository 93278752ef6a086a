import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  grove_raindrop_journey: {
    title: 'El viaje de una gota de lluvia',
    story: 'Sigue el agua de la isla del mar al cielo y de vuelta. Nombra cada paso del viaje que mueven el Sol y la gravedad.',
  },
  grove_otters_vanished: {
    title: 'Cuando desaparecieron las nutrias',
    story: 'Cuando cambia una población, el efecto se extiende por la red alimentaria. Predice qué poblaciones aumentan y cuáles disminuyen, como nos enseñaron las nutrias marinas y los lobos.',
  },
  grove_web_beneath: {
    title: 'La red bajo las copas',
    story: 'La pizarra del naturalista muestra quién se come a quién en los hábitats de la isla. Ordena las cadenas, nombra cada papel y dibuja las flechas de energía que faltan.',
  },
  grove_red_river: {
    title: 'El río rojo',
    story: 'La sangre recorre el cuerpo como un río con dos circuitos: uno por los pulmones y otro por el cuerpo, con el corazón como bomba. Nombra las cavidades y sigue el flujo.',
  },
  grove_living_lantern: {
    title: 'Dentro del farol vivo',
    story: 'Bajo la lente de latón, una sola célula brilla como un farol. Nombra sus partes, encuéntralas y aprende lo que hace cada una, en células animales y vegetales.',
  },
  grove_cell_to_creature: {
    title: 'De la célula al ser vivo',
    story: 'Cada ser vivo del bosque está construido por niveles: las células forman tejidos, los tejidos forman órganos y los órganos trabajan juntos en sistemas. Construye cada escalera desde el peldaño de abajo.',
  },
  grove_deep_time: {
    title: 'La cuerda del tiempo profundo',
    story: 'Una cuerda recorre todo el bosque: un extremo es el nacimiento de la Tierra y el otro, el día de hoy. Cuelga cada gran acontecimiento de la vida en su lugar y mira qué tarde llegaron los dinosaurios.',
  },
  grove_heredity_loom: {
    title: 'El telar de la herencia',
    story: 'El telar de la arboleda teje los hilos de la herencia de los padres a sus crías. Cruza plantas de guisante, como hizo Gregor Mendel en su huerto cuando nació la genética, y las polillas de luz de la arboleda, y predice cómo serán los descendientes.',
  },
  grove_spiral_ladder: {
    title: 'La escalera en espiral',
    story: 'El ADN es una escalera retorcida cuyos peldaños son pares de bases. Construye cada hebra que encaja y encuentra la única letra que cambió en una copia.',
  },
  grove_reading_cliff: {
    title: 'Leer el acantilado',
    story: 'El mar ha abierto el acantilado de la isla como un pastel. Sus capas, fallas y diques cuentan una historia: ordena los capítulos.',
  },
  grove_plates_meet: {
    title: 'Donde se encuentran las placas',
    story: 'Separa las placas, júntalas y hazlas deslizar una junto a otra, y mira qué construye y qué rompe la Tierra donde se encuentran.',
  },
  grove_journey_core: {
    title: 'Viaje al núcleo',
    story: 'Nadie ha excavado más que unos pocos kilómetros, pero las ondas de los terremotos nos dicen qué hay debajo. Viaja por las capas de la Tierra hasta el centro.',
  },
  grove_bottled_sunlight: {
    title: 'Luz del sol embotellada',
    story: 'Las hojas verdes atrapan la luz del sol y la guardan como azúcar, y mientras trabajan sueltan oxígeno. Cuenta las burbujas de la planta acuática bajo la lámpara y descubre qué limita la rapidez con que una planta fabrica su alimento.',
  },
  grove_hare_island: {
    title: 'Auge y caída en la isla de las Liebres',
    story: 'En la isla de las Liebres, las liebres se multiplican, luego se multiplican los linces que las cazan, después ambos se desploman y la rueda vuelve a girar. Lee las gráficas de población de la isla (un modelo basado en registros reales del comercio de pieles) y descubre los patrones de depredador y presa.',
  },
  grove_ten_percent: {
    title: 'La pirámide del diez por ciento',
    story: 'La luz del sol que captan las plantas sube por la cadena alimentaria paso a paso, y en cada paso se escapa la mayor parte. Lee las pirámides de energía y descubre por qué hay tan pocas águilas y tanta hierba.',
  },
  grove_drifting_dye: {
    title: 'El tinte a la deriva',
    story: 'Una gota de tinte se extiende por el agua quieta sin que nadie la remueva, y la patata en remojo en agua con azúcar se encoge. Lee el registro de laboratorio de la expedición para ver la difusión y la ósmosis en acción.',
  },
  grove_slow_fire: {
    title: 'El fuego lento interior',
    story: 'Cada célula viva quema su combustible despacio, sin llamas: es la respiración. Compara la forma que necesita oxígeno con la que no lo necesita, en los músculos de un velocista y en la levadura del panadero.',
  },
  grove_provisioners_table: {
    title: 'La mesa del despensero',
    story: 'La expedición necesita comida para cada tarea del cuerpo: energía, crecer y repararse, y mantenerse sano. Ordena las provisiones según el nutriente que más aporta cada una a la mesa.',
  },
  grove_unseen_travellers: {
    title: 'Viajeros invisibles',
    story: 'Algunos pasajeros cruzan el mar sin que nadie los vea: bacterias, virus, hongos y protistas. Descubre qué causa cada uno, cómo viaja de una persona a otra y cómo se defienden el cuerpo y la isla.',
  },
  grove_great_families: {
    title: 'Las grandes familias de la vida',
    story: 'Del roble a la ameba, cada ser vivo tiene su lugar en las grandes familias de la vida y un nombre de dos palabras que se entiende en todos los idiomas. Ordénalos en reinos, sube por los rangos y escribe los nombres como lo hacen los naturalistas.',
  },
  grove_built_for_edge: {
    title: 'Hechos para los extremos',
    story: 'Algunos seres vivos prosperan donde otros no aguantarían ni un día: desiertos abrasadores, hielo polar, el negro mar profundo, las copas goteantes de los árboles. Ordena sus herramientas de supervivencia según los lugares para los que se formaron.',
  },
  grove_weather_station: {
    title: 'El registro de la estación meteorológica',
    story: 'El tiempo es lo que pasa hoy; el clima es lo que suele pasar, año tras año. Lee los registros de lluvia y temperatura de las estaciones meteorológicas de la isla y de lugares lejanos, y encuentra sus meses más lluviosos y sus mayores cambios.',
  },
  grove_reading_warnings: {
    title: 'Leer las alertas',
    story: 'Un río que sube poco a poco por su medidor, un enjambre de pequeños temblores bajo un volcán: las señales de alerta están en los datos mucho antes del desastre. Lee los instrumentos de la isla y decide cuándo dar la alarma.',
  },
  grove_ice_cores: {
    title: 'Testigos de hielo y anillos de árboles',
    story: 'Ningún termómetro llega hasta una glaciación, pero el planeta guardó sus propios registros: burbujas de aire antiguo en el hielo antártico, anillos anchos y estrechos en árboles viejos. Lee las pruebas y distingue una tendencia real de un solo año raro.',
  },
  grove_mill_moths: {
    title: 'Las polillas del pueblo fabril',
    story: 'Cuando las fábricas ennegrecieron de hollín los árboles, las polillas moteadas claras destacaban y los pájaros las encontraban. En unos cincuenta años, unas cincuenta generaciones, la mayoría de las polillas cercanas a las fábricas eran oscuras. Cuenta las supervivientes, calcula las probabilidades y observa la selección natural en acción.',
  },
  grove_deck_of_life: {
    title: 'Barajando el mazo de la vida',
    story: 'La mitosis reparte copias exactas para crecer y curarse; la meiosis baraja el mazo y lo parte por la mitad para formar óvulos y espermatozoides, así que cada hijo es una mano nueva. Calcula los números de cromosomas, células y combinaciones.',
  },
  grove_belts_of_world: {
    title: 'Cinturones del mundo',
    story: 'Del ecuador humeante a los polos helados, el mundo está envuelto en cinturones de clima, cada uno con sus bosques, desiertos o hielo. Clasifica los informes de los viajeros en sus cinturones y luego resuelve los enigmas en los que la latitud sola se equivoca.',
  },
  grove_air_masses: {
    title: 'Choque de masas de aire',
    story: 'Enormes masas de aire llegan a la isla desde los mares polares y los desiertos tropicales, y donde se encuentran el tiempo cambia. Lee las notas de la estación y distingue las altas presiones de las bajas, un frente cálido de uno frío y qué masa de aire ha llegado.',
  },
  grove_glass_blanket: {
    title: 'La manta de cristal',
    story: 'Sin su manta de gases de efecto invernadero, la Tierra estaría unos 33 °C más fría y helada. Si la manta es demasiado gruesa, se calienta. Clasifica los gases, las actividades que engrosan la manta, y la luz que entra y el calor que intenta salir.',
  },
  grove_patient_sculptor: {
    title: 'El escultor paciente',
    story: 'Los ríos, el hielo, las olas y el viento trabajan tan despacio que nadie los ve tallar, y sin embargo dieron forma a cada valle y cada costa de la isla. Nombra al escultor de cada forma del relieve y las maneras en que la roca se rompe antes de ser arrastrada.',
  },
  grove_fire_mountain: {
    title: 'Montaña de fuego, tierra que tiembla',
    story: 'Los volcanes y los terremotos no están repartidos al azar: se agrupan donde se encuentran las placas de la Tierra. Encuentra el Cinturón de Fuego, descubre qué hace temblar el suelo y cómo la gente mide el peligro y se mantiene a salvo.',
  },
  grove_continents_puzzle: {
    title: 'El rompecabezas de los continentes',
    story: 'Hace más de cien años, el científico Alfred Wegener afirmó que los continentes habían estado unidos y se habían ido separando poco a poco, pero pocos le creyeron. Reúne sus pistas y las que se hallaron después en el fondo del océano, y ordena las pruebas de que las tierras del mundo fueron una sola.',
  },
  grove_three_fires: {
    title: 'Los tres fuegos de la piedra',
    story: 'Cada piedra de la isla nació de una de tres maneras: fundida y enfriada, depositada y prensada, o cocida y apretada. Lee las pistas de cada muestra y devuélvela al fuego que la hizo.',
  },
  grove_dividing_lantern: {
    title: 'El farol que se divide',
    story: 'Una raíz crece y un corte se cura porque las células se copian a sí mismas con exactitud. Mira cómo una célula se convierte en dos en cada etapa de la mitosis y pon las etapas en su verdadero orden.',
  },
  grove_four_spheres: {
    title: 'Cuatro esferas, un mundo',
    story: 'Roca, agua, aire y vida envuelven el planeta en cuatro esferas, y nada ocurre en una sin tocar a otra: un volcán oscurece el cielo, las raíces sujetan el suelo, el plancton llena el aire de oxígeno. Clasifica el mundo en sus esferas y descubre cómo se moldean unas a otras.',
  },
  grove_carbon_wheel: {
    title: 'La rueda del carbono',
    story: 'El carbono del aliento de un ciervo pudo estar antes en una veta de carbón, en un pez o en una hoja. Sigue las flechas de la rueda del carbono por el bosque, el océano y la granja, y nombra cada proceso que la hace girar.',
  },
  grove_hinges_levers: {
    title: 'Bisagras y palancas del cuerpo',
    story: 'Cada paso, cada carga y cada saludo es el esqueleto trabajando junto con sus músculos. Nombra los huesos y las articulaciones, descubre qué protege cada uno y mira por qué los músculos siempre trabajan en parejas.',
  },
  grove_naturalists_key: {
    title: 'La clave del naturalista',
    story: 'La vieja clave del naturalista convierte un rompecabezas de criaturas en un camino de preguntas sencillas: ¿plumas o pelo? ¿seis patas u ocho? Úsala para clasificar cada animal de la isla en su grupo.',
  },
  grove_inner_thermostat: {
    title: 'El termostato interior',
    story: 'Tu cuerpo se mantiene estable como un motor bien ajustado: si tiene demasiado calor, se enfría; si hay demasiado azúcar, lo guarda. Pon en orden los engranajes de cada bucle de retroalimentación y mira cómo el cuerpo vuelve a la normalidad.',
  },
  grove_bones_in_cliff: {
    title: 'Huesos en el acantilado',
    story: 'Hace doscientos años, una joven buscadora de fósiles encontró el esqueleto de un dragón marino en los acantilados que se desmoronaban. ¿Cómo llegó hasta allí, y qué nos cuentan las capas de encima y de debajo sobre la vida de hace mucho tiempo?',
  },
  grove_bellows: {
    title: 'El fuelle del pecho',
    story: 'Tu pecho funciona como el fuelle de un herrero: aspira el aire y lo expulsa unas doce veces por minuto. Sigue el aire hasta los sacos más pequeños y descubre qué hace posible cada respiración.',
  },
  grove_long_passage: {
    title: 'El largo pasaje',
    story: 'Una comida hace un viaje de muchos metros por el cuerpo. Síguela desde el primer bocado, nombra cada órgano por el que pasa y cada uno que ayuda desde un lado, y descubre dónde llega lo bueno a la sangre.',
  },
  grove_lantern_moths: {
    title: 'Los rasgos de las polillas linterna',
    story: 'No hay dos polillas linterna que brillen igual, ni tampoco dos personas. Algunas diferencias vienen de los padres, en los genes; otras vienen de la propia vida. Sepáralas y luego sigue el brillo de los padres a las crías.',
  },
  grove_messenger_network: {
    title: 'La red de mensajeros',
    story: 'Antes incluso de notar el calor, tu mano ya ha saltado hacia atrás. Sigue el mensaje por los nervios, de la piel a la médula espinal y de allí al músculo, y descubre por qué un reflejo nunca espera al cerebro.',
  },
  grove_five_fingers: {
    title: 'Cinco dedos, muchas alas',
    story: 'Una mano, un ala, una aleta: no se parecen en nada, pero dentro de cada una están los mismos huesos, en el mismo orden. Emparéjalos hueso a hueso y descubre la pista que dejan sobre antepasados comunes.',
  },
  grove_moonflower: {
    title: 'Anatomía de una flor de luna',
    story: 'La flor de luna se abre al anochecer para las polillas nocturnas. Desármala pétalo a pétalo, encuentra las partes que producen el polen y las que lo atrapan, y sigue el polen en todo su camino hasta una semilla.',
  },
  grove_brass_microscope: {
    title: 'A través del microscopio de latón',
    story: 'El invernadero guarda un viejo microscopio de latón para mirar piel de cebolla y agua de charca. Aprende sus partes, sigue la luz hasta tu ojo y elige las lentes para el aumento que necesitas.',
  },
  grove_endless_wheel: {
    title: 'La rueda sin fin de las rocas',
    story: 'Los granos de arena de la playa fueron una vez una montaña, y algún día quizá sean cuarcita. Recorre el ciclo de las rocas por su rueda y nombra cada proceso que convierte una roca en otra.',
  },
  grove_keepers_pedigree: {
    title: 'El árbol genealógico de los fareros',
    story: 'Desde hace cinco generaciones, la misma familia cuida el faro de la isla, y su libro de familia registra quién tuvo ojos color vidrio de mar, un sexto dedo en el pie o un mechón blanco. Lee la historia de la familia (los rasgos son inventados, la genética es real) y calcula las probabilidades del próximo farero.',
  },
  grove_letter_changed: {
    title: 'Una letra cambiada',
    story: 'El ADN es un mensaje escrito con cuatro letras, A, T, C y G, que se copia cada vez que una célula se divide. Casi siempre la copia es perfecta; de vez en cuando, una letra cambia. Empareja las hebras y encuentra cada mutación.',
  },
} satisfies GameTextTable;
