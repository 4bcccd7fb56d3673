// Spanish texts the seeded borrowers and investors draw from.
export const DESTINATIONS = [
  'Consolidar deudas',
  'Negocio',
  'Compra de auto',
  'Mejoras al hogar',
  'Educación',
  'Gastos médicos',
  'Capital de trabajo',
  'Compra de equipo',
  'Viaje',
  'Eventos familiares',
] as const;

/**
 * Derived from the list, so a new destination does not compile until `DESCRIPTIONS` has an entry
 * for it.
 */
export type Destination = (typeof DESTINATIONS)[number];

/**
 * The borrower's text is picked from the list of the requisition's own destination, so each text
 * has to fit its key. A list may hold a single text, as `Viaje` does, but must not be empty, since
 * one is picked for every borrower.
 */
export const DESCRIPTIONS: Record<Destination, readonly string[]> = {
  'Consolidar deudas': [
    'Quiero juntar mis dos tarjetas de crédito en un solo pago con una tasa menor y terminar de pagarlas en el plazo.',
    'Tengo tres créditos pequeños con intereses altos; con este préstamo los liquido y me quedo con una sola mensualidad.',
  ],
  Negocio: [
    'Tengo una papelería desde hace seis años y quiero surtir inventario para el regreso a clases.',
    'Mi taller de costura recibió un pedido grande de uniformes y necesito comprar tela e hilo por adelantado.',
  ],
  'Compra de auto': [
    'Voy a dar el enganche de un auto seminuevo para trasladarme al trabajo, hoy hago casi dos horas en transporte.',
    'Quiero cambiar mi auto de 2009 por uno más reciente que gaste menos gasolina.',
  ],
  'Mejoras al hogar': [
    'Necesito impermeabilizar el techo y cambiar la instalación eléctrica de mi casa antes de la temporada de lluvias.',
    'Voy a construir un cuarto más en la planta alta para mis hijos.',
  ],
  Educación: [
    'Voy a cursar una maestría en administración los fines de semana y con el préstamo pago las colegiaturas del primer año.',
    'Quiero pagar un diplomado en programación que me permitirá cambiar de puesto en mi empresa.',
  ],
  'Gastos médicos': [
    'Mi madre necesita una cirugía de cadera y el seguro no cubre todos los gastos del hospital.',
    'Requiero un tratamiento dental completo que no cubre mi seguro.',
  ],
  'Capital de trabajo': [
    'Vendo comida para eventos y necesito capital para comprar insumos mientras mis clientes me pagan a 30 días.',
    'Tengo una distribuidora de abarrotes y quiero ampliar el crédito que doy a mis clientes.',
  ],
  'Compra de equipo': [
    'Soy diseñador independiente y necesito una computadora nueva y una impresora de gran formato.',
    'Quiero comprar un horno industrial para mi panadería y duplicar la producción.',
  ],
  Viaje: [
    'Quiero llevar a mi familia a visitar a mis padres en Chiapas en las vacaciones de verano.',
  ],
  'Eventos familiares': [
    'Mi hija se casa en noviembre y quiero cubrir el banquete sin usar tarjetas de crédito.',
    'Vamos a celebrar los XV años de mi hija y con el préstamo pago el salón y la música.',
  ],
};

/**
 * Picked by the random source, so adding or moving an entry can give seeded borrowers another
 * state. The same goes for the other lists that borrowers are drawn from.
 */
export const MEXICAN_STATES = [
  'Ciudad de México',
  'Jalisco',
  'Nuevo León',
  'Estado de México',
  'Puebla',
  'Querétaro',
  'Guanajuato',
  'Yucatán',
  'Veracruz',
  'Chihuahua',
  'Sonora',
  'Michoacán',
  'Baja California',
  'Oaxaca',
] as const;

/**
 * Drawn on its own, without regard to age, occupation or income, so any combination of them can
 * appear.
 */
export const EMPLOYEE_TYPES = ['Asalariado', 'Independiente', 'Empresario', 'Jubilado'] as const;
export const DEGREES = [
  'Secundaria',
  'Preparatoria',
  'Técnico',
  'Licenciatura',
  'Maestría',
] as const;
export const PROPERTY_TYPES = ['Propia', 'Rentada', 'Familiar', 'Hipotecada'] as const;
/**
 * Not tied to the loan's destination or its description, which are picked separately.
 */
export const OCCUPATIONS = [
  'Contador',
  'Comerciante',
  'Ingeniero',
  'Enfermera',
  'Profesor',
  'Chofer',
  'Diseñador',
  'Abogado',
  'Médico',
  'Vendedor',
] as const;

/**
 * The order counts, as borrowers take kinds from the front. The first three appear for every
 * borrower, while the last one appears only for those who have all six. The length is also the
 * upper bound of that draw, so a longer list allows more expenses.
 */
export const EXPENSE_KINDS = [
  'Renta o hipoteca',
  'Alimentación',
  'Transporte',
  'Servicios',
  'Educación',
  'Otros créditos',
] as const;

/**
 * Chosen by position, not drawn. A requisition has at most three questions and takes neighbouring
 * entries, so with five here none repeats within it.
 */
export const QUESTIONS = [
  '¿Cuánto tiempo llevas en tu empleo actual?',
  '¿Tienes otros créditos vigentes además de este?',
  '¿Cómo piensas pagar el préstamo si tus ingresos bajan?',
  '¿El negocio ya genera utilidades?',
  '¿Por qué elegiste este plazo?',
] as const;

/**
 * Goes in step with `QUESTIONS`: entry 2 here answers entry 2 there. Keep both lists the same
 * length and in the same order, or a borrower answers another question, or with none at all where
 * an entry is lacking.
 */
export const BORROWER_ANSWERS = [
  'Llevo más de cuatro años en la misma empresa y mi contrato es de planta.',
  'Solo tengo una tarjeta de crédito que pago completa cada mes.',
  'Tengo un ahorro equivalente a tres mensualidades para cualquier imprevisto.',
  'Sí, el negocio deja utilidades desde el segundo año y las reinvierto.',
  'Con este plazo la mensualidad me queda en menos del 20 % de mis ingresos.',
] as const;

/**
 * One is drawn for the first question of each requisition, whichever question that is, so a text
 * must not depend on what was asked.
 */
export const PLATFORM_ANSWERS = [
  'Validamos sus comprobantes de ingresos de los últimos tres meses y su historial en el buró de crédito.',
  'El solicitante presentó estados de cuenta que confirman sus ingresos declarados.',
  'Confirmamos su domicilio y su antigüedad laboral con la documentación entregada.',
] as const;

/** Other investors sometimes answer a question too, from what they saw on the platform. */
export const INVESTOR_ANSWERS = [
  'Yo ya le presté en una solicitud anterior y pagó puntual.',
  'Según el expediente, el pago mensual es menos de un tercio de sus ingresos.',
  'La plataforma suele contestar en unas horas; vale la pena esperar su respuesta.',
] as const;

/**
 * Lenders are named by stepping through this list 5 at a time. As 5 and 12 share no factor, up to
 * 12 lenders of one requisition all get different names; with 15 entries the names would repeat
 * after three lenders.
 */
export const INVESTOR_NICKNAMES = [
  'inversor_mx',
  'capital_azul',
  'ahorro_feliz',
  'lupita_inv',
  'pepe_presta',
  'finanzas_sanas',
  'el_ahorrador',
  'inv_monterrey',
  'mariana_fin',
  'jorge_capital',
  'tasa_alta',
  'paso_a_paso',
] as const;
