import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Spanish. */
export default {
  council_six_figures: {
    title: 'Seis cifras hasta el manantial',
    story: 'Los agrimensores del consejo han cartografiado una isla nueva. Encuentra las casillas y da referencias de cuadrícula exactas para que la expedición llegue al manantial.',
  },
  council_counting_votes: {
    title: 'Contar los votos',
    story: 'La isla ha votado para elegir a un guarda del puerto. Cuenta las mismas papeletas de tres maneras y mira cómo las reglas del recuento pueden cambiar quién gana.',
  },
  council_small_island: {
    title: 'Decisiones en una isla pequeña',
    story: 'Una isla pequeña solo tiene un poco de madera, de tierra y de tiempo. Separa lo que los isleños necesitan de lo que desean, y di a qué renuncia cada elección.',
  },
  council_lines_on_globe: {
    title: 'Líneas sobre el globo',
    story: 'Líneas imaginarias rodean el globo: el ecuador, los trópicos, los círculos polares y el meridiano de Greenwich. Úsalas para situar los puertos del mundo en sus hemisferios y zonas.',
  },
  council_seven_and_five: {
    title: 'Los siete y los cinco',
    story: 'Siete continentes y cinco océanos forman el mapa del mundo. Envía países, ríos y montañas a sus continentes, y une cada océano y cada continente con lo que lo hace destacar.',
  },
  council_living_biomes: {
    title: 'Los biomas del mundo vivo',
    story: 'El clima da forma a los grandes biomas, desde la tundra helada hasta la selva humeante. Clasifica cada pista sobre el clima, las plantas y los animales en su bioma, y une los lugares famosos con el suyo.',
  },
  council_source_to_sea: {
    title: 'Del nacimiento al mar',
    story: 'Un río cambia mientras baja de las colinas al mar: excava valles y cascadas, se enrosca en meandros y construye llanuras de inundación y deltas. Envía cada forma del relieve a su curso y une cada trabajo del río con su nombre.',
  },
  council_three_keys: {
    title: 'Tres llaves del poder',
    story: 'En Estados Unidos, el Reino Unido y Australia, el poder se reparte en tres: una rama hace las leyes, otra las aplica y otra juzga conforme a ellas. Manda cada función y cada institución a su rama.',
  },
  council_rights_duties: {
    title: 'Derechos y deberes',
    story: 'Todo derecho trae responsabilidades, y la ley vale para todos, también para los gobernantes. Separa los derechos de las responsabilidades y del Estado de derecho, y empareja cada derecho con el deber que lo protege.',
  },
  council_levels_government: {
    title: 'Niveles de gobierno',
    story: '¿Quién vacía los cubos de basura, quién imprime el dinero, quién dirige los hospitales? Manda cada tarea al nivel de gobierno que la hace, en Estados Unidos, el Reino Unido y Australia.',
  },
  council_rights_today: {
    title: 'Los derechos en nuestro mundo',
    story: 'Los derechos humanos son de todos, y los tribunales, los parlamentos, las constituciones y una prensa libre ayudan a protegerlos. Agrupa los derechos, di quién los protege y empareja cada derecho con un ejemplo de la vida diaria.',
  },
  council_where_build: {
    title: '¿Dónde construirías?',
    story: 'Todo pueblo empezó con una elección: agua, suelo seco, defensa, un paso por el río o un puerto. En islas inventadas, encuentra el lugar que tiene cada factor, elige el mejor sitio para un puerto, un fuerte o un pueblo de agricultores y responde a las preguntas del consejo sobre cómo crecen los asentamientos.',
  },
  council_market_day: {
    title: 'Día de mercado',
    story: 'El día de mercado toda la isla comercia. ¿Quién produce y quién consume? ¿Por qué pagar los zapatos con dinero en vez de con pescado? Escucha al consejo, separa los bienes de los servicios y descubre cómo especializarse da más para todos.',
  },
  council_island_assembly: {
    title: 'La asamblea de la isla',
    story: 'En una isla inventada, la asamblea debe decidir sobre un muro del puerto agrietado, el horario de la biblioteca y una pesca cada vez menor. Escucha a las partes interesadas, separa las pruebas de las opiniones, enmienda y vota, y piensa en las consecuencias.',
  },
  council_hall_of_justice: {
    title: 'La sala de justicia',
    story: 'En un juicio inventado en una isla, a un pescador lo acusan de llevarse las redes de un vecino. Escucha al consejo explicar cómo funcionan los tribunales justos: inocente hasta que se demuestre lo contrario, pruebas y no rumores, y las distintas tareas del juez y del jurado.',
  },
  council_price_of_pepper: {
    title: 'El precio de la pimienta',
    story: 'En un puerto de especias inventado, las tormentas, las cosechas y las modas hacen subir y bajar el precio de la pimienta. Escucha al consejo de mercaderes, decide qué hace cada cambio a la oferta o a la demanda y predice el nuevo precio.',
  },
  council_lighthouse_tax: {
    title: '¿Quién paga el faro?',
    story: 'Todos los barcos ven el faro, pero ¿quién debe pagarlo? En una isla inventada, escucha al consejo debatir sobre bienes públicos, polizones, impuestos y presupuestos, y separa lo que todos comparten de lo que cada uno compra.',
  },
  council_planned_ahead: {
    title: 'La isla que pensó en el futuro',
    story: 'Una isla inventada vive de sus peces, sus bosques y su agua dulce. Si se toma demasiado ahora, después quedará menos. Escucha al consejo sopesar cuotas, vedas y replantaciones, y separa las decisiones que duran de las que se agotan.',
  },
  council_push_pull: {
    title: 'Expulsión y atracción',
    story: 'La gente se muda porque algo la empuja a dejar su hogar o la atrae hacia un lugar nuevo, y a algunas personas las obligan a irse sin ninguna elección. Clasifica los motivos de migraciones reales de los siglos XVII al XIX.',
  },
  council_two_regions: {
    title: 'Dos regiones comparadas',
    story: 'El Distrito de los Lagos, en Inglaterra, y los Alpes suizos son tierras de montañas y lagos, pero muy distintas. Clasifica lo que comparten y lo que hace única a cada una, y distingue la geografía física de la humana.',
  },
  council_merchant_winds: {
    title: 'Los vientos de los mercaderes',
    story: 'Durante siglos, las caravanas cruzaron las Rutas de la Seda y los barcos surcaron el océano Índico con los vientos monzones. Envía cada mercancía a la tierra de donde venía y une las palabras del comercio.',
  },
  council_reading_hills: {
    title: 'Leer las colinas',
    story: 'En un mapa, las curvas de nivel unen lugares que están a la misma altura. Fíjate en lo juntas o separadas que están para juzgar la pendiente, y une cada dibujo con la colina, el valle o la meseta que muestra.',
  },
  council_many_harbours: {
    title: 'Muchos puertos, muchas costumbres',
    story: 'Cada cultura tiene sus propias formas de celebrar, recordar y dar la bienvenida. Observa de cerca una lámpara de Diwali, un sobre rojo, una ofrenda, dulces del Eid, un palo mensajero, un wharenui y una guía de viaje, y pregúntate qué nos cuenta cada uno y qué no puede contarnos.',
  },
  council_harbour_rumour: {
    title: 'Rumores en el puerto',
    story: 'En la isla inventada de Gullstone, un panfleto avisa de que el nuevo muro del puerto inundará el pueblo. Sopesa el panfleto, un informe técnico, un anuncio, un aviso, unos chismes, un periódico y una imagen: ¿quién hizo cada uno, a quién beneficia y qué se puede comprobar?',
  },
  council_words_that_bind: {
    title: 'Palabras que unen a una nación',
    story: 'Una constitución fija las reglas de toda una nación y cómo pueden cambiar esas reglas. Lee la Constitución y la Carta de Derechos de EE. UU., el artículo 128 de Australia y la Declaración de Derechos de Inglaterra, y pregúntate para qué se escribió cada una.',
  },
  council_idea_to_law: {
    title: 'De la idea a la ley',
    story: 'Un proyecto de ley debe pasar muchas fases antes de convertirse en ley, y las fases no son iguales en el Reino Unido, Estados Unidos y Australia. Ordena las fases de cada país.',
  },
  council_population_pyramid: {
    title: 'La pirámide de población',
    story: '¿Cuántos niños, trabajadores y personas mayores viven en una isla? Lee gráficos de edades de islas inventadas, suma grupos y descubre si una población es joven, equilibrada o envejecida, y qué significa eso para las escuelas, el trabajo y los cuidados.',
  },
  council_good_life: {
    title: 'Medir una buena vida',
    story: '¿Qué isla inventada ofrece la mejor vida? Compara la esperanza de vida, la lectura, los ingresos y el agua potable, ordena las islas y descubre por qué una sola medida puede engañar.',
  },
  council_expedition_purse: {
    title: 'La bolsa de la expedición',
    story: 'Un equipo de expedición inventado tiene cada mes una bolsa de conchas. Lee su presupuesto, calcula lo que se gasta y lo que sobra, y planea cuánto tardan en ahorrar para una vela nueva.',
  },
  council_noon_other_side: {
    title: 'Mediodía al otro lado',
    story: 'Cuando el sol está en lo más alto sobre tu puerto, muy al este ya es de tarde. La Tierra gira 15° cada hora, y en la década de 1880 los ferrocarriles hicieron que el mundo se pusiera de acuerdo en los husos horarios. Mete longitudes en la máquina y calcula la hora al otro lado.',
  },
} satisfies GameTextTable;
