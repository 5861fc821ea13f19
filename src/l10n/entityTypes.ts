/*
 * Gives the display names of the listed item kinds in English, French and Spanish. Each language
 * is a flat object with the same keys, and the exported table is keyed by language code, so a
 * reader picks the language first and the kind second. The values are fixed strings with nothing
 * to fill in.
 */
import type { LanguageCode } from './LanguageCode';

/** Names of the kinds of listed items. */
export interface EntityTypeTexts {
  boothCategories: string;
  booths: string;
  vendors: string;
  showcases: string;
  products: string;
  brands: string;
  agenda: string;
  productCategories: string;
  content: string;
  deals: string;
  productDepartments: string;
  product: string;
  booth: string;
  /**
   * Kept apart from `content` although both read the same in these three languages, so a language
   * with distinct forms can differ.
   */
  contentSingular: string;
}

const en: EntityTypeTexts = {
  boothCategories: 'Booth categories',
  booths: 'Booths',
  vendors: 'Vendors',
  showcases: 'Showcases',
  products: 'Products',
  brands: 'Brands',
  agenda: 'Agenda',
  productCategories: 'Product categories',
  content: 'Content',
  deals: 'Deals',
  productDepartments: 'Product departments',
  product: 'Product',
  booth: 'Booth',
  contentSingular: 'Content',
};

const fr: EntityTypeTexts = {
  boothCategories: 'Catégories de kiosques',
  booths: 'Kiosques',
  vendors: 'Fournisseurs',
  showcases: 'Vitrines',
  products: 'Produits',
  brands: 'Marques',
  agenda: 'Ordre du jour',
  productCategories: 'Catégories de produits',
  content: 'Contenu',
  deals: 'Offres',
  productDepartments: 'Départements produits',
  product: 'Produit',
  booth: 'Kiosque',
  contentSingular: 'Contenu',
};

const es: EntityTypeTexts = {
  boothCategories: 'Categoría de stands',
  booths: 'Stands',
  vendors: 'Proveedores',
  showcases: 'Exhibiciones',
  products: 'Productos',
  brands: 'Marca',
  agenda: 'Agenda',
  productCategories: 'Categorías de productos',
  content: 'Contenido',
  deals: 'Ofertas',
  productDepartments: 'Departamentos de productos',
  product: 'Producto',
  booth: 'Stand',
  contentSingular: 'Contenido',
};

/**
 * `satisfies` checks that no language is missing, yet keeps the literal keys en, fr and es in the
 * type.
 */
export const entityTypeTexts = { en, fr, es } satisfies Record<LanguageCode, EntityTypeTexts>;
