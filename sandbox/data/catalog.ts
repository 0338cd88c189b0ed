/*
 * Turns the seed categories and product rows into a fixed catalogue, then answers lookups and
 * builds replies from it. Products are created once at load, numbered from 1 in seed order, and
 * indexed by id and SKU. Nothing about an offer is stored: offerOf works out price, stock and
 * promotion from the product's index and the subsidiary's place in the store list, so the same
 * question gets the same answer every time. The reply builders and the default sort both go
 * through offerOf, which keeps listings and ordering in agreement.
 */
import { type SeedCategory, type SeedSubcategory, seedCategories } from './catalog-categories';
import { type SeedMeasure, type SeedProductRow, seedProductRows } from './catalog-products';
import { sandboxStores } from './stores';

/** One product of the sandbox catalogue, the same in every subsidiary but for its offer. */
export interface SandboxProduct {
  /**
   * Starts at 1 and has no gaps. Ids and codes are derived from it, and so are the remainder tests
   * that decide stock and promotions.
   */
  readonly index: number;
  readonly productId: string;
  readonly sku: string;
  readonly ean: string;
  readonly plu: string | null;
  readonly label: string;
  readonly shortDescription: string;
  readonly brandId: string | null;
  readonly brandLabel: string | null;
  readonly category: SeedCategory;
  readonly subcategory: SeedSubcategory;
  /**
   * Undefined means sold by the unit and 'kg' by the kilo; another value is the increment in grams
   * of one piece.
   */
  readonly measure: SeedMeasure;
  readonly basePrice: number;
  readonly ageRestricted: boolean;
}

export interface SandboxPromotion {
  readonly type: string;
  readonly label: string;
  readonly description: string;
  readonly discountType: string;
  /**
   * Equal to the normal price for a 3x2 promotion, where the saving lies in the units and not in
   * the price.
   */
  readonly promotionalPrice: number;
}

/** Price, stock and promotion of a product in one store subsidiary. */
export interface SandboxOffer {
  readonly price: number;
  readonly isInStock: boolean;
  /**
   * Null gives no figure and still counts as sellable in inDefaultOrder; 0 does not.
   */
  readonly stock: number | null;
  readonly maxUnitSale: number;
  readonly promotion: SandboxPromotion | null;
}

export const imagePrefix = '/catalog-images';

/**
 * Accents go first, or the "é" of "Café" would turn into a hyphen. Each run of other characters
 * becomes one hyphen, so removing a single one at each end is enough.
 */
function slug(text: string): string {
  return searchText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** An EAN-13 under Peru's GS1 prefix 775, with its check digit. */
function eanFor(index: number): string {
  // Twelve digits: the prefix plus nine from the index. Index 1 gives 775100007919, whose weighted
  // sum is 20 + 3 * 26 = 98, so the check digit is 2.
  const body = `775${String(100000000 + index * 7919).slice(-9)}`;
  const sum = [...body].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten.
  return `${body}${(10 - (sum % 10)) % 10}`;
}

function buildProducts(): SandboxProduct[] {
  const products: SandboxProduct[] = [];
  for (const category of seedCategories) {
    for (const subcategory of category.subcategories) {
      for (const row of seedProductRows[subcategory.id] ?? []) {
        // The length is read before the push, so the first product gets index 1.
        products.push(productOf(products.length + 1, category, subcategory, row));
      }
    }
  }
  return products;
}

function productOf(
  index: number,
  category: SeedCategory,
  subcategory: SeedSubcategory,
  [label, brand, price, measure]: SeedProductRow,
): SandboxProduct {
  // Decides whether the product has a PLU: index 5 gives P0005 and SKU 200005, and PLU 2005 only
  // if it has a measure.
  const byWeight = measure !== undefined;
  return {
    index,
    productId: `P${String(index).padStart(4, '0')}`,
    sku: String(200000 + index),
    ean: eanFor(index),
    plu: byWeight ? String(2000 + index) : null,
    label: brand ? `${label} ${brand}` : label,
    shortDescription: `${label}. ${subcategory.description}`,
    brandId: brand ? slug(brand) : null,
    brandLabel: brand,
    category,
    subcategory,
    measure,
    basePrice: price,
    ageRestricted: category.ageRestricted === true,
  };
}

export const sandboxProducts: readonly SandboxProduct[] = buildProducts();

const productsById = new Map(sandboxProducts.map((product) => [product.productId, product]));
const productsBySku = new Map(sandboxProducts.map((product) => [product.sku, product]));

export function findSandboxProduct(productId: string): SandboxProduct | undefined {
  return productsById.get(productId);
}

export function findSandboxProductBySku(sku: string): SandboxProduct | undefined {
  return productsBySku.get(sku);
}

export function isSandboxStore(storeId: string): boolean {
  return sandboxStores.some((store) => store.storeId === storeId);
}

export function isSandboxSubsidiary(storeSubsidiaryId: string): boolean {
  return sandboxStores.some((store) => store.storeSubsidiaryId === storeSubsidiaryId);
}

function roundToTenth(amount: number): number {
  return Math.round(amount * 10) / 10;
}

/** The subsidiary's place in the store list shifts which products run out there. */
function subsidiaryShift(storeSubsidiaryId: string): number {
  // An unknown subsidiary gives -1, raised to 0 here, so it is treated like the first store.
  return Math.max(
    0,
    sandboxStores.findIndex((store) => store.storeSubsidiaryId === storeSubsidiaryId),
  );
}

/**
 * The first matching rule wins: an age-restricted bottle at 60 is capped at 12, not at the 6 its
 * price would give.
 */
function maxUnitSaleOf(product: SandboxProduct): number {
  if (product.ageRestricted) return 12;
  if (product.measure !== undefined) return 10;
  if (product.basePrice >= 40) return 6;
  return product.basePrice < 1 ? 50 : 24;
}

function promotionOf(product: SandboxProduct, price: number): SandboxPromotion | null {
  const { index } = product;
  // Tested before the 3x2 rule, so index 102, a multiple of both 6 and 17, gets a percentage.
  // Index 12 takes 25 % off and index 6 takes 15 %: a price of 10 becomes 8.5.
  if (index % 6 === 0) {
    const off = index % 12 === 0 ? 0.25 : 0.15;
    return {
      type: 'PRICE',
      label: `-${off * 100} %`,
      description: 'Precio especial por tiempo limitado',
      discountType: 'PERCENTAGE',
      promotionalPrice: roundToTenth(price * (1 - off)),
    };
  }
  if (index % 17 === 0) {
    return {
      type: 'NXM',
      label: '3x2',
      description: 'Lleva 3 y paga 2',
      discountType: 'UNITS',
      promotionalPrice: price,
    };
  }
  return null;
}

/** What a product costs and how much of it there is in one subsidiary. */
export function offerOf(product: SandboxProduct, storeSubsidiaryId: string): SandboxOffer {
  const shift = subsidiaryShift(storeSubsidiaryId);
  const { index } = product;
  // The second subsidiary charges a little more for some products.
  const price =
    shift > 0 && index % 3 === 0 ? roundToTenth(product.basePrice * 1.04) : product.basePrice;
  // The shift moves the gaps: index 23 is sold out in the first subsidiary, index 16 in the
  // second, since 16 + 7 = 23.
  const soldOut = (index + shift * 7) % 23 === 0;
  // Unlike soldOut, this leaves isInStock true with a stock of 0, so callers have to check both
  // fields.
  const emptyShelf = index % 97 === 0;
  // Ranges from 20 to 99; index 1 gives 33. The lines below replace it in order: multiples of 11
  // get null even when they are also multiples of 5, such as 55.
  let stock: number | null = 20 + ((index * 13) % 80);
  if (index % 11 === 0) stock = null;
  else if (index % 5 === 0) stock = 2 + (index % 7);
  // Comes after the other stock rules so that it overrides them.
  if (emptyShelf) stock = 0;
  return {
    price,
    isInStock: !soldOut,
    stock: soldOut ? 0 : stock,
    maxUnitSale: maxUnitSaleOf(product),
    promotion: promotionOf(product, price),
  };
}

/** Peru's front-of-pack warnings for the aisles that need them. */
function nutritionalInformationOf(product: SandboxProduct) {
  const sweet = ['C07-S01', 'C07-S02', 'C07-S04', 'C08-S03', 'C10-S01'];
  const salty = ['C07-S03', 'C05-S07', 'C10-S02'];
  // The match is case-sensitive and needs the accent, so a label has to contain exactly "sin
  // azúcar" to escape the warning.
  const sugary = product.subcategory.id === 'C08-S01' && !product.label.includes('sin azúcar');
  const highInSugar = sweet.includes(product.subcategory.id) || sugary;
  const highSodium = salty.includes(product.subcategory.id);
  const highInSaturatedFat = product.subcategory.id === 'C07-S02';
  if (!highInSugar && !highSodium && !highInSaturatedFat) return null;
  return {
    highSodium,
    highInSugar,
    highInSaturatedFat,
    containTransFats: false,
    avoidExcessiveConsumption: true,
    avoidItsConsumption: false,
  };
}

function measureFields(measure: SeedMeasure) {
  if (measure === 'kg') {
    return {
      logisticMeasurementUnit: 'KG',
      measurementUnitLabelA: 'kg',
      measureIncrementValueA: 1,
      measurementUnitLabelB: null,
      measureIncrementValueB: null,
    };
  }
  // Weighed pieces are counted in units but handled in KG: a measure of 250 gives one 'un' equal
  // to 250 'g'. Without a measure the second unit is null.
  return {
    logisticMeasurementUnit: measure === undefined ? 'UN' : 'KG',
    measurementUnitLabelA: 'un',
    measureIncrementValueA: 1,
    measurementUnitLabelB: measure === undefined ? null : 'g',
    measureIncrementValueB: measure ?? null,
  };
}

function promotionReply(product: SandboxProduct, promotion: SandboxPromotion) {
  return {
    externalId: null,
    externalPromotionId: `PROMO-${product.productId}`,
    externalPromotionName: promotion.label,
    name: `${promotion.label} en ${product.label}`,
    label: promotion.label,
    description: promotion.description,
    type: promotion.type,
    discountType: promotion.discountType,
    promotionalPrice: promotion.promotionalPrice,
    promotionInitialDate: '2025-01-01T05:00:00.000Z',
    promotionDueDate: '2030-12-31T04:59:59.000Z',
  };
}

/** A product as the catalogue replies list it, priced for one subsidiary. */
export function productReply(
  product: SandboxProduct,
  storeSubsidiaryId: string,
  explain: { score: number; description: string[] } | null = null,
) {
  // An unknown subsidiary is not rejected: the reply takes the first store's id and prices, yet
  // repeats the subsidiary id it was given.
  const store = sandboxStores.find((entry) => entry.storeSubsidiaryId === storeSubsidiaryId);
  const offer = offerOf(product, storeSubsidiaryId);
  return {
    productId: product.productId,
    storeId: store?.storeId ?? sandboxStores[0]!.storeId,
    sku: product.sku,
    ean: product.ean,
    plu: product.plu,
    label: product.label,
    shortDescription: product.shortDescription,
    brandLabel: product.brandLabel,
    brandId: product.brandId,
    images: [{ imageUrl: `${imagePrefix}/products/${product.productId}.svg` }],
    productSubsidiary: [
      {
        price: offer.price,
        storeSubsidiaryProductId: `${storeSubsidiaryId}-${product.productId}`,
        storeSubsidiaryId,
        ...measureFields(product.measure),
        isInStock: offer.isInStock,
        maxUnitSale: offer.maxUnitSale,
        stock: offer.stock,
      },
    ],
    promotions: offer.promotion ? [promotionReply(product, offer.promotion)] : [],
    nutritionalInformation: nutritionalInformationOf(product),
    explain,
    ageRestricted: product.ageRestricted,
  };
}

function childCategoryReply(category: SeedCategory, subcategory: SeedSubcategory, order: number) {
  return {
    categoryId: subcategory.id,
    externalId: `EXT-${subcategory.id}`,
    label: subcategory.label,
    imageUrl: `${imagePrefix}/categories/${subcategory.id}.svg`,
    colorHex: category.colorHex,
    ordinalNumber: order + 1,
    root: false,
    parentCategoryId: category.id,
    storeId: sandboxStores[0]!.storeId,
    description: subcategory.description,
    deeplinkDescription: `${category.campaignKey}/${slug(subcategory.label)}`,
  };
}

/** A category as the full-categories and campaign-category replies give it. */
export function categoryReply(category: SeedCategory) {
  return {
    categoryId: category.id,
    name: category.name,
    imageUrl: `${imagePrefix}/categories/${category.id}.svg`,
    colorHex: category.colorHex,
    hasChildren: category.subcategories.length > 0,
    description: `Todo en ${category.name.toLowerCase()}`,
    deeplinkDescription: category.campaignKey,
    order: category.order,
    childCategories: category.subcategories.map((subcategory, order) =>
      childCategoryReply(category, subcategory, order),
    ),
  };
}

export function findCategoryByCampaignKey(key: string): SeedCategory | undefined {
  return seedCategories.find((category) => category.campaignKey === key);
}

/** The backend's default order: what can be sold first, then the shelf order. */
export function inDefaultOrder(
  products: readonly SandboxProduct[],
  storeSubsidiaryId: string,
): SandboxProduct[] {
  // Ranks 0 for sellable and 1 for not. Both checks are needed, because an empty shelf still
  // reports isInStock as true.
  const sellable = (product: SandboxProduct) => {
    const offer = offerOf(product, storeSubsidiaryId);
    return offer.isInStock && offer.stock !== 0 ? 0 : 1;
  };
  // Sorts a copy, because sort works in place and the input is readonly. The index breaks ties.
  return [...products].sort((a, b) => sellable(a) - sellable(b) || a.index - b.index);
}

/** Text for matching: no accents, lower case. */
export function searchText(text: string): string {
  // NFD splits a letter from its accent so the mark can be removed: "Pañales" becomes "panales".
  // Both sides of a match must go through this.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
