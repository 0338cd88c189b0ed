/**
 * The sandbox store's category tree: departments of a Lima grocery, each with its aisles.
 * Products name their subcategory by id (sandbox/data/catalog-products.ts).
 */
export interface SeedSubcategory {
  /**
   * The key under which buildProducts looks up the aisle's product rows; an id without rows gives
   * an aisle with no products. Banner and swimlane lists and the nutritional warnings also spell
   * these ids out as literals, so renaming one means changing it there too, or the aisle silently
   * drops out of them.
   */
  readonly id: string;
  /**
   * Also the source of the last part of the aisle's deep link: "Pan del día" becomes "pan-del-dia"
   * through slug. Rewording a label therefore changes the link, and two labels in one category
   * that differ only by accents or punctuation would share it.
   */
  readonly label: string;
  /** The sentence every product of the aisle adds to its description. */
  readonly description: string;
}

/**
 * Products and replies are both built from this shape. Each product keeps a reference to its
 * category object, not a copy, so the category's fields are read through the product and nothing
 * needs to be kept in step.
 */
export interface SeedCategory {
  /**
   * Compared in the same test as subcategory ids by productsOfAisles, so the two kinds must stay
   * distinct. The '-S01' style suffix ensures this: 'C08' selects every drink, 'C08-S03' just the
   * juices and nectars.
   */
  readonly id: string;
  readonly name: string;
  /**
   * Shared by the whole category: childCategoryReply copies it into every subcategory reply, since
   * subcategories have no colour of their own.
   */
  readonly colorHex: string;
  /** 0 marks a featured category; some categories carry no order at all. */
  readonly order: number | null;
  /** The campaign key that opens this category from a link. */
  readonly campaignKey: string;
  /** Drinks that only adults may buy. */
  readonly ageRestricted?: boolean;
  /**
   * Array order has two effects. It gives each child its ordinalNumber, counted from 1, and it
   * sets the order in which buildProducts numbers the products. An empty list would make
   * hasChildren false and leave the category without products, as products hang from subcategories
   * only.
   */
  readonly subcategories: readonly SeedSubcategory[];
}

/**
 * The position of an entry is separate from its order field: products are numbered by walking this
 * array, whatever order says. Inserting or moving a category therefore shifts the index of every
 * product after it, and with it the product id, SKU, EAN, stock and promotion. Adding at the end
 * keeps the existing ones. Five categories share order 0 (C01, C02, C03, C05 and C08), so that
 * value is not unique, and C10 has null, which categoryReply passes on unchanged. Only C09 sets
 * ageRestricted; where it is absent, productOf stores false.
 */
export const seedCategories: readonly SeedCategory[] = [
  {
    id: 'C01',
    name: 'Frutas y verduras',
    colorHex: '#CDEFC4',
    order: 0,
    campaignKey: 'categoria-frutas-y-verduras',
    subcategories: [
      { id: 'C01-S01', label: 'Frutas', description: 'Fruta fresca seleccionada cada mañana.' },
      { id: 'C01-S02', label: 'Verduras', description: 'Verdura fresca de chacras de Lima.' },
      {
        id: 'C01-S03',
        label: 'Tubérculos y raíces',
        description: 'Papas y raíces de la sierra peruana.',
      },
    ],
  },
  {
    id: 'C02',
    name: 'Carnes, aves y pescados',
    colorHex: '#F9C9C4',
    order: 0,
    campaignKey: 'categoria-carnes-aves-y-pescados',
    subcategories: [
      { id: 'C02-S01', label: 'Pollo', description: 'Pollo fresco, refrigerado.' },
      { id: 'C02-S02', label: 'Res y cerdo', description: 'Carne fresca cortada en tienda.' },
      {
        id: 'C02-S03',
        label: 'Pescados y mariscos',
        description: 'Pesca del día del terminal de Villa María.',
      },
    ],
  },
  {
    id: 'C03',
    name: 'Lácteos y huevos',
    colorHex: '#DDEBFA',
    order: 0,
    campaignKey: 'categoria-lacteos-y-huevos',
    subcategories: [
      { id: 'C03-S01', label: 'Leches', description: 'Consérvese en lugar fresco y seco.' },
      { id: 'C03-S02', label: 'Yogures', description: 'Manténgase refrigerado.' },
      { id: 'C03-S03', label: 'Quesos', description: 'Manténgase refrigerado.' },
      { id: 'C03-S04', label: 'Huevos', description: 'Huevos frescos de granja.' },
      { id: 'C03-S05', label: 'Mantequillas', description: 'Manténgase refrigerado.' },
    ],
  },
  {
    id: 'C04',
    name: 'Panadería y pastelería',
    colorHex: '#F6E3C5',
    order: 1,
    campaignKey: 'categoria-panaderia-y-pasteleria',
    subcategories: [
      { id: 'C04-S01', label: 'Pan del día', description: 'Horneado en tienda cada mañana.' },
      { id: 'C04-S02', label: 'Pan envasado', description: 'Consérvese en lugar fresco.' },
      { id: 'C04-S03', label: 'Tortas y postres', description: 'Postres limeños de siempre.' },
    ],
  },
  {
    id: 'C05',
    name: 'Abarrotes',
    colorHex: '#FFE8A3',
    order: 0,
    campaignKey: 'categoria-abarrotes',
    subcategories: [
      { id: 'C05-S01', label: 'Arroz', description: 'Grano seleccionado.' },
      { id: 'C05-S02', label: 'Menestras', description: 'Menestras seleccionadas.' },
      { id: 'C05-S03', label: 'Aceites', description: 'Aceite vegetal para cocinar.' },
      { id: 'C05-S04', label: 'Fideos y pastas', description: 'Pasta de sémola de trigo.' },
      { id: 'C05-S05', label: 'Azúcar y endulzantes', description: 'Para endulzar a tu gusto.' },
      { id: 'C05-S06', label: 'Conservas', description: 'Listo para servir.' },
      {
        id: 'C05-S07',
        label: 'Salsas y condimentos',
        description: 'El sabor de la cocina peruana.',
      },
    ],
  },
  {
    id: 'C06',
    name: 'Desayuno',
    colorHex: '#EADCF7',
    order: 2,
    campaignKey: 'categoria-desayuno',
    subcategories: [
      { id: 'C06-S01', label: 'Café', description: 'Café peruano de altura.' },
      { id: 'C06-S02', label: 'Infusiones', description: 'Hierbas seleccionadas.' },
      { id: 'C06-S03', label: 'Cereales y avenas', description: 'Para empezar bien el día.' },
      { id: 'C06-S04', label: 'Mermeladas y untables', description: 'Ideal para tu pan.' },
    ],
  },
  {
    id: 'C07',
    name: 'Snacks y golosinas',
    colorHex: '#FFD6A8',
    order: 3,
    campaignKey: 'categoria-snacks-y-golosinas',
    subcategories: [
      { id: 'C07-S01', label: 'Galletas', description: 'Para el lonche o la lonchera.' },
      { id: 'C07-S02', label: 'Chocolates', description: 'Con cacao peruano.' },
      { id: 'C07-S03', label: 'Snacks salados', description: 'Para compartir.' },
      { id: 'C07-S04', label: 'Caramelos y gomitas', description: 'Dulces para todos.' },
    ],
  },
  {
    id: 'C08',
    name: 'Bebidas',
    colorHex: '#C7EEF2',
    order: 0,
    campaignKey: 'categoria-bebidas',
    subcategories: [
      { id: 'C08-S01', label: 'Gaseosas', description: 'Sírvase helada.' },
      { id: 'C08-S02', label: 'Aguas', description: 'Agua de mesa.' },
      { id: 'C08-S03', label: 'Jugos y néctares', description: 'Agítese antes de servir.' },
      { id: 'C08-S04', label: 'Bebidas rehidratantes', description: 'Sírvase helada.' },
    ],
  },
  {
    id: 'C09',
    name: 'Cervezas, vinos y licores',
    colorHex: '#E9D3B5',
    order: 4,
    campaignKey: 'categoria-cervezas-vinos-y-licores',
    ageRestricted: true,
    subcategories: [
      { id: 'C09-S01', label: 'Cervezas', description: 'Venta prohibida a menores de 18 años.' },
      { id: 'C09-S02', label: 'Vinos', description: 'Venta prohibida a menores de 18 años.' },
      {
        id: 'C09-S03',
        label: 'Piscos y destilados',
        description: 'Venta prohibida a menores de 18 años.',
      },
    ],
  },
  {
    id: 'C10',
    name: 'Congelados',
    colorHex: '#D4E4FF',
    order: null,
    campaignKey: 'categoria-congelados',
    subcategories: [
      { id: 'C10-S01', label: 'Helados', description: 'Manténgase congelado.' },
      { id: 'C10-S02', label: 'Comidas congeladas', description: 'Listo en minutos.' },
      { id: 'C10-S03', label: 'Verduras congeladas', description: 'Manténgase congelado.' },
    ],
  },
  {
    id: 'C11',
    name: 'Limpieza del hogar',
    colorHex: '#FFFFFF',
    order: 5,
    campaignKey: 'categoria-limpieza-del-hogar',
    subcategories: [
      { id: 'C11-S01', label: 'Detergentes', description: 'Para toda la ropa.' },
      { id: 'C11-S02', label: 'Lavavajillas', description: 'Arranca la grasa.' },
      { id: 'C11-S03', label: 'Limpiadores y desinfectantes', description: 'Para todo el hogar.' },
      { id: 'C11-S04', label: 'Papel y descartables', description: 'Para el día a día.' },
    ],
  },
  {
    id: 'C12',
    name: 'Cuidado personal',
    colorHex: '#FBD3E9',
    order: 6,
    campaignKey: 'categoria-cuidado-personal',
    subcategories: [
      { id: 'C12-S01', label: 'Cuidado del cabello', description: 'Para todo tipo de cabello.' },
      { id: 'C12-S02', label: 'Higiene bucal', description: 'Sonrisa sana.' },
      { id: 'C12-S03', label: 'Jabones y cuidado corporal', description: 'Cuida tu piel.' },
      { id: 'C12-S04', label: 'Desodorantes', description: 'Protección todo el día.' },
    ],
  },
  {
    id: 'C13',
    name: 'Bebés',
    colorHex: '#FFF1C1',
    order: 7,
    campaignKey: 'categoria-bebes',
    subcategories: [
      { id: 'C13-S01', label: 'Pañales', description: 'Suaves y absorbentes.' },
      { id: 'C13-S02', label: 'Toallitas húmedas', description: 'Sin alcohol.' },
      { id: 'C13-S03', label: 'Alimentación infantil', description: 'Para los más pequeños.' },
    ],
  },
  {
    id: 'C14',
    name: 'Mascotas',
    colorHex: '#D9F2E6',
    order: 8,
    campaignKey: 'categoria-mascotas',
    subcategories: [
      { id: 'C14-S01', label: 'Perros', description: 'Nutrición completa para tu perro.' },
      { id: 'C14-S02', label: 'Gatos', description: 'Nutrición completa para tu gato.' },
    ],
  },
];
