/*
 * Lists the products held in the store as cards and opens the links screen of the one pressed. A
 * pull and the retry button share one `load`, and the refresh and failure flags from the store
 * decide whether the retry notice or the empty card may show. The stored answer goes through
 * `readPromotedProducts` before the list sees it.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector, useWorkerLoad } from '../../app/hooks';
import { useAppNavigation } from '../../ui/navigation';
import { EmptyCard } from '../../ui/EmptyCard';
import { PageHeader } from '../../ui/PageHeader';
import { usePullToRefresh } from '../../ui/pullToRefresh';
import { RetryNotice } from '../../ui/RetryNotice';
import { useTheme } from '../../ui/theme';
import { LONG_LIST } from '../../ui/longList';
import { ProductCard } from './ProductCard';
import {
  getPromotedProducts,
  selectPromotedProducts,
  selectPromotedProductsLoadFailed,
  selectPromotedProductsRefresh,
} from './productsSlice';
import { readPromotedProducts, type ProductCardData } from './promotedProduct';

const TITLE = 'Produtos que eu promovo';
const DESCRIPTION = 'Veja os produtos promovidos por você';
const EMPTY_TITLE = 'Você não promove nenhum produto no momento.';
const EMPTY_TEXT = 'Puxe para baixo e tente atualizar para verificar novamente.';
const LOAD_FAILED =
  'Não foi possível carregar seus produtos. Puxe a lista para baixo ou toque em "Tentar novamente".';

/**
 * The position keeps keys distinct even for identical products. In return, state held inside a row
 * stays with the position, not the product, when a reload changes the order.
 */
const keyOf = (_product: ProductCardData, index: number) => String(index);

export default function PromotedProducts() {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const answered = useAppSelector(selectPromotedProducts);
  const isRefresh = useAppSelector(selectPromotedProductsRefresh);
  const loadFailed = useAppSelector(selectPromotedProductsLoadFailed);
  // The fallback array is made inside the memo, so `products` stays the same array until the
  // answer itself changes.
  const products = useMemo(() => readPromotedProducts(answered ?? []), [answered]);

  // A second pull in the same moment sees the first's flag, read at the press.
  const load = useWorkerLoad(getPromotedProducts, selectPromotedProductsRefresh);

  const listRef = useRef<FlatList<ProductCardData>>(null);
  // Gives back two pieces that are both placed below: the control goes into the list, the
  // indicator after it in the column.
  const pull = usePullToRefresh(listRef, {
    refreshing: isRefresh,
    onRefresh: load,
    color: colors.textSecondary,
  });

  // Stays the same while `navigation` does, which keeps `renderItem` the same too.
  const open = useCallback(
    (productHash: string) => navigation.navigate('ProductDetails', { productHash }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ProductCardData }) => <ProductCard product={item} onPress={open} />,
    [open],
  );

  // No products during a load, or after a failed one, doesn't mean the seller promotes none. After
  // a failure the notice in the header speaks instead, above any products still held.
  const empty =
    isRefresh || loadFailed ? null : <EmptyCard title={EMPTY_TITLE} text={EMPTY_TEXT} />;

  // `LONG_LIST` is spread last, so its values win over props of the same name set before it.
  return (
    <PageHeader pageName={TITLE} pageDescription={DESCRIPTION}>
      <View style={styles.column}>
        <FlatList
          ref={listRef}
          testID="promoted-products"
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={pull.refreshControl}
          ListHeaderComponent={
            loadFailed && !isRefresh ? <RetryNotice message={LOAD_FAILED} onRetry={load} /> : null
          }
          ListEmptyComponent={empty}
          contentContainerStyle={styles.content}
          {...LONG_LIST}
        />
        {pull.indicator}
      </View>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  content: { paddingBottom: 24 },
});
