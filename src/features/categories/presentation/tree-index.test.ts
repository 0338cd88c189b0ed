/*
 * Checks the lookup of a subcategory in the store's tree by id, against a loaded tree of four
 * aisles and one still loading. Both the unknown id and the unloaded tree must give -1.
 */
import { describe, expect, it } from 'vitest';
import { SubCategoryModel } from '@/features/catalog/domain/category-model';
import { CategoryListState } from '@/features/catalog/presentation/category-list-state';
import { treeIndexOf } from './tree-index';

/**
 * One id fills the label and external id too; the parent is 'C05' even for the C01 aisles, which
 * the lookup ignores.
 */
const aisle = (categoryId: string) =>
  SubCategoryModel({
    categoryId,
    externalId: categoryId,
    label: categoryId,
    imageUrl: '',
    colorHex: '#FFFFFF',
    ordinalNumber: 1,
    root: false,
    parentCategoryId: 'C05',
    storeId: '10',
    description: null,
    deeplinkDescription: null,
    products: [],
  });

const tree = CategoryListState.loaded({
  featuredCategories: [],
  categories: [],
  subCategories: ['C01-S01', 'C01-S02', 'C05-S01', 'C05-S02'].map(aisle),
  subCategoryLabelToCategoryIndex: {},
  cacheExpirationDate: new Date(2026, 0, 1),
  storeId: '10',
  storeSubsidiaryId: '1001',
});

describe('treeIndexOf', () => {
  it.each([
    // A campaign's second aisle is the tree's fourth.
    ['an aisle the tree holds', tree, 'C05-S02', 3],
    ['an aisle the tree does not hold', tree, 'C99-S01', -1],
    ['a tree still loading', CategoryListState.loading(), 'C05-S02', -1],
  ])('%s', (_, state, id, index) => {
    // A new object is built here, so a match by reference would fail.
    expect(treeIndexOf(state, aisle(id))).toBe(index);
  });
});
