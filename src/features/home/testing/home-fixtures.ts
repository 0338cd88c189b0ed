/*
 * Builds the home layout's reply as plain JSON-shaped objects, plus an empty parsed model, as test
 * data. The builders nest: a layout is put together from banners and swimlanes, and both fill
 * their product lists through the same product builder, so a change to the product's shape reaches
 * them all. Objects are built anew on each call, so a test may alter its copy without touching
 * another's.
 */
import { HomeModel } from '../domain/home-model';

/** One product in the catalogue's reply form. */
export function productJson(productId: string): Record<string, unknown> {
  return {
    productId,
    storeId: '10',
    sku: `SKU-${productId}`,
    ean: null,
    plu: null,
    label: `Producto ${productId}`,
    shortDescription: 'Descripción corta',
    brandLabel: 'Gloria',
    brandId: 'B01',
    images: [{ imageUrl: `/images/${productId}.png` }],
    productSubsidiary: [
      {
        price: 5,
        storeSubsidiaryProductId: `1001-${productId}`,
        storeSubsidiaryId: '1001',
        logisticMeasurementUnit: 'UND',
        measurementUnitLabelA: 'und',
        measureIncrementValueA: 1,
        measurementUnitLabelB: null,
        measureIncrementValueB: null,
        isInStock: true,
        maxUnitSale: 10,
        stock: 25,
      },
    ],
    promotions: null,
    nutritionalInformation: { highSodium: true },
    explain: null,
    ageRestricted: false,
  };
}

/**
 * `changes` is spread last, so a given key replaces its default. A null counts as a value:
 * `bannerJson({ badge: null })` keeps the `badge` key and sets it to null.
 */
export function bannerJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    title: 'Desayunos',
    subtitle: 'Todo para empezar el día',
    backgroundColor: '#FFE8C2',
    mediaNameTag: 'desayunos',
    badge: '-20%',
    header: 'Arma tu desayuno',
    disclaimer: 'Válido hasta agotar stock',
    image: '/images/banners/desayunos.png',
    containerType: 'BANNER_XL',
    hideTitle: false,
    productResponseList: [productJson('P0001')],
    ...changes,
  };
}

/**
 * `map` also passes the index and the array, which `productJson` ignores because it takes one
 * parameter. A second parameter there would start receiving the index.
 */
export function swimlaneJson(title: string, ...productIds: string[]): Record<string, unknown> {
  return { title, productResponseList: productIds.map(productJson) };
}

/** A layout reply with every section filled. */
export function layoutJson(): Record<string, unknown> {
  return {
    bannerXLarge: [bannerJson(), bannerJson({ title: 'Frutas', badge: null })],
    swimlane1: swimlaneJson('Lo más vendido', 'P0001', 'P0002'),
    categoryAll: 'categorias-home',
    bannerLarge1: [bannerJson({ containerType: 'BANNER_L' })],
    swimlane2: swimlaneJson('Ofertas', 'P0003'),
    bannerLarge2: [bannerJson({ productResponseList: null })],
    swimlane3: swimlaneJson('Bebidas', 'P0004'),
    swimlane4: swimlaneJson('Limpieza', 'P0005'),
    swimlane5: swimlaneJson('Mascotas', 'P0006'),
  };
}

export function anEmptyHome(): HomeModel {
  return HomeModel.fromJson({});
}
