/*
 * Seeds the home page's campaigns and picks the catalogue products that fill them. Banners are
 * built once at load through one helper that supplies the defaults, then gathered into a single
 * list in display-group order. Aisle ids link the two sides: a banner or swimlane names them, and
 * productsOfAisles matches them against each product's category and subcategory. Offers depend on
 * the subsidiary, so productsOnOffer asks offerOf instead of reading a promotion from the product.
 */
import { offerOf, type SandboxProduct, sandboxProducts } from './catalog';

/**
 * The campaign hub's seed: customer segments and the containers of the home layout. Products
 * are the catalogue's own (sandbox/data/catalog.ts), picked by aisle.
 */
export interface SandboxSegment {
  /**
   * Numeric here, while frequentCustomerSegmentId is a string, so a strict comparison between the
   * two needs a conversion first.
   */
  readonly id: number;
  readonly name: string;
}

export const customerSegments: readonly SandboxSegment[] = [
  { id: 3, name: 'Clientes frecuentes' },
  { id: 7, name: 'Lima Moderna' },
];

export const guestSegments: readonly SandboxSegment[] = [
  { id: 1, name: 'Invitados' },
  { id: 7, name: 'Lima Moderna' },
];

/** The segment whose customers see their usual products first. */
export const frequentCustomerSegmentId = '3';

export interface SandboxBanner {
  /** The campaign id a link names it by ("?key=..."). */
  readonly key: string;
  readonly title: string;
  readonly subtitle: string;
  readonly backgroundColor: string;
  readonly badge: string | null;
  /**
   * Falls back to the title when banner gets no other value, as "Frutas de estación" does;
   * "Desayunos completos" replaces it with "Arma tu desayuno".
   */
  readonly header: string;
  readonly disclaimer: string;
  readonly hideTitle: boolean;
  readonly containerType: 'BANNER_XL' | 'BANNER_L';
  /** Category or subcategory ids whose products the campaign shows. */
  readonly aisles: readonly string[];
}

/**
 * The extra fields are spread last, so they win over the defaults and also over the positional
 * arguments. A key present in extra with the value undefined would still replace its default.
 */
function banner(
  key: string,
  title: string,
  subtitle: string,
  backgroundColor: string,
  containerType: SandboxBanner['containerType'],
  aisles: readonly string[],
  extra: Partial<SandboxBanner> = {},
): SandboxBanner {
  return {
    key,
    title,
    subtitle,
    backgroundColor,
    badge: null,
    header: title,
    disclaimer: 'Precios válidos en Lima hasta agotar stock.',
    hideTitle: false,
    containerType,
    aisles,
    ...extra,
  };
}

/**
 * An aisle entry may be a whole department or one part of it: 'C06' takes in all its
 * subcategories, while 'C04-S01' takes just that one.
 */
export const xlBanners: readonly SandboxBanner[] = [
  banner(
    'desayunos-completos',
    'Desayunos completos',
    'Café, pan y más',
    '#FFE8C2',
    'BANNER_XL',
    ['C06', 'C04-S01'],
    {
      badge: 'Hasta -25%',
      header: 'Arma tu desayuno',
    },
  ),
  banner(
    'frutas-de-estacion',
    'Frutas de estación',
    'Recién llegadas del mercado',
    '#CDEFC4',
    'BANNER_XL',
    ['C01-S01'],
  ),
  banner(
    'parrilla-fin-de-semana',
    'Parrilla del fin de semana',
    'Carnes y cervezas bien heladas',
    '#F9D2C5',
    'BANNER_XL',
    ['C02-S02', 'C09-S01'],
    {
      badge: '2x1 en cervezas',
      hideTitle: true,
      disclaimer: 'Venta de bebidas alcohólicas solo a mayores de 18 años.',
    },
  ),
];

export const largeBanners1: readonly SandboxBanner[] = [
  banner(
    'lonchera-escolar',
    'Lonchera escolar',
    'Galletas, jugos y snacks',
    '#E3E1FC',
    'BANNER_L',
    ['C07-S01', 'C08-S03'],
    {
      badge: 'Nuevo',
    },
  ),
  banner(
    'congelados-semana',
    'Congelados para la semana',
    'Listos en minutos',
    '#D6ECFA',
    'BANNER_L',
    ['C10'],
  ),
];

export const largeBanners2: readonly SandboxBanner[] = [
  banner(
    'cuidado-personal',
    'Cuidado personal',
    'Lo de siempre, a tu puerta',
    '#F3E0F5',
    'BANNER_L',
    ['C12'],
  ),
  banner(
    'todo-para-tu-bebe',
    'Todo para tu bebé',
    'Pañales, toallitas y más',
    '#FCE7EF',
    'BANNER_L',
    ['C13'],
    {
      badge: 'Envío gratis',
    },
  ),
];

export const allBanners: readonly SandboxBanner[] = [
  ...xlBanners,
  ...largeBanners1,
  ...largeBanners2,
];

/** Products of the aisles, an even share of each so every aisle shows. */
export function productsOfAisles(aisles: readonly string[], limit = 12): SandboxProduct[] {
  // Rounds up so that the shares can reach the limit: 12 products over two aisles give 6 each. An
  // aisle with fewer products leaves its gap unfilled. An empty aisle list makes the share
  // Infinity, but there is nothing to map and the result is empty.
  const share = Math.ceil(limit / aisles.length);
  // One id is tested against both levels, and an unknown id yields no products. Naming a
  // department together with one of its own subcategories can return the same product twice.
  const ofAisle = (aisle: string) =>
    sandboxProducts.filter(
      (product) => product.category.id === aisle || product.subcategory.id === aisle,
    );
  return aisles.flatMap((aisle) => ofAisle(aisle).slice(0, share)).slice(0, limit);
}

/** The products that carry a promotion in the subsidiary. */
export function productsOnOffer(storeSubsidiaryId: string, limit = 12): SandboxProduct[] {
  // Keeps catalogue order. Whether a promotion exists follows from the product's index alone, so
  // the subsidiary affects the promotional price but not which products are chosen.
  return sandboxProducts
    .filter((product) => offerOf(product, storeSubsidiaryId).promotion !== null)
    .slice(0, limit);
}

/**
 * Lists for productsOfAisles, whose readonly parameter accepts these constant tuples. Their order
 * matters, because products come back grouped by aisle in the order written.
 */
export const swimlaneAisles = {
  bestSellers: ['C03-S01', 'C05-S01', 'C05-S03', 'C04-S01', 'C01-S02'],
  favourites: ['C03-S04', 'C06-S01', 'C03-S02', 'C05-S04'],
  drinks: ['C08'],
  cleaning: ['C11'],
  pets: ['C14'],
} as const;
