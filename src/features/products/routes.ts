/*
 * Ties each products route to its screen, the params it takes and the path that leads to it.
 */
import type { RouteTable } from '../../ui/navigation';
import AffiliateLinks from './AffiliateLinks';
import ProductDetails from './ProductDetails';
import Products from './Products';
import PromotedProducts from './PromotedProducts';

export type ProductsParamList = {
  Products: undefined;
  PromotedProducts: undefined;
  /**
   * The name must match ':productHash' in the path below and the param that ProductDetails reads
   * on its first render.
   */
  ProductDetails: { productHash: string };
  AffiliateLinks: undefined;
};

export const productsRoutes: RouteTable<ProductsParamList> = {
  Products: { screen: Products, path: 'produtos' },
  PromotedProducts: { screen: PromotedProducts, path: 'produtos-promovidos' },
  ProductDetails: { screen: ProductDetails, path: 'produto/:productHash' },
  AffiliateLinks: { screen: AffiliateLinks, path: 'links-de-afiliado' },
};
