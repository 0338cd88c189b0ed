/*
 * Checks which container supplies the title, the header and the products for several combinations
 * of stored containers. Each row starts from the empty set, fills in some containers, and is
 * compared with a reduced form of the result.
 */
import { describe, expect, it } from 'vitest';
import { aProduct } from '@/features/catalog/domain/testing/product-fixtures';
import { BannerModel, SwimlaneModel } from '../domain/home-model';
import { campaignDetailsContent } from './campaign-details-content';

const product = (productId: string) => aProduct({ productId }).toJson();
/**
 * Without ids the product list is null and not an empty array, so the row that uses it covers the
 * fallback for a missing list.
 */
const banner = (title: string | null, ...ids: string[]) =>
  BannerModel.fromJson({ title, productResponseList: ids.length ? ids.map(product) : null });
const swimlane = SwimlaneModel.fromJson({ title: 'Ofertas', productResponseList: [product('S1')] });

const none = { xLargeBanner: null, largeBanner: null, swimlane: null };

describe('campaignDetailsContent', () => {
  it.each([
    [
      'a large banner beside an older XL banner: its header, the XL title and products',
      {
        ...none,
        xLargeBanner: banner('Desayunos', 'X1', 'X2'),
        largeBanner: banner('Lonchera', 'L1'),
      },
      { title: 'Desayunos', header: 'largeBanner', products: ['X1', 'X2'] },
    ],
    [
      'an XL banner alone',
      { ...none, xLargeBanner: banner('Desayunos', 'X1') },
      { title: 'Desayunos', header: 'xLargeBanner', products: ['X1'] },
    ],
    [
      'a swimlane alone',
      { ...none, swimlane },
      { title: 'Ofertas', header: 'swimlane', products: ['S1'] },
    ],
    [
      'a banner without title or products, even with a swimlane',
      { ...none, largeBanner: banner(null), swimlane },
      { title: '', header: 'largeBanner', products: [] },
    ],
    ['nothing', none, { title: '', header: null, products: [] }],
  ])('%s', (_case, containers, expected) => {
    // Only the header's kind and the product ids are compared, which keeps the expected values
    // short. The ids differ per container (X1, L1, S1), so they show where the products came from.
    const content = campaignDetailsContent(containers);
    expect({
      title: content.title,
      header: content.header?.kind ?? null,
      products: content.products.map((entry) => entry.productId),
    }).toEqual(expected);
  });
});
