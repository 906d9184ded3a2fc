import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector, useWorkerLoad } from '../../app/hooks';
import { useAppRoute } from '../../ui/navigation';
import { PageHeader } from '../../ui/PageHeader';
import { RetryNotice } from '../../ui/RetryNotice';
import { useTheme } from '../../ui/theme';
import { AffiliateLinksPanel } from './AffiliateLinksPanel';
import { readProductLinks } from './linksPanel';
import {
  getProduct,
  selectProduct,
  selectProductHash,
  selectProductLoadFailed,
  selectProductLoading,
} from './productSlice';

const TITLE = 'Seus links de afiliado';
const DESCRIPTION = 'Veja seus links de página de vendas e checkouts';
const LOADING = 'Carregando links';
const LOAD_FAILED = 'Não foi possível carregar os links deste produto.';

export default function ProductDetails() {
  const { colors } = useTheme();
  const route = useAppRoute<'ProductDetails'>();
  // Kept for the screen's life, whatever the params become.
  const [productHash] = useState(() => route.params.productHash);
  const record = useAppSelector(selectProduct);
  const heldHash = useAppSelector(selectProductHash);
  const loading = useAppSelector(selectProductLoading);
  const loadFailed = useAppSelector(selectProductLoadFailed);

  // A second press in the same tick sees the first one's load, read at the press.
  const load = useWorkerLoad(() => getProduct(productHash), selectProductLoading);

  // Only this product's links are shown: another product's, while this one loads, would be
  // copied and shared as if they were this one's.
  const mine = heldHash === productHash;
  const links = useMemo(() => (mine ? readProductLinks(record) : null), [mine, record]);

  let body;
  if (links) body = <AffiliateLinksPanel {...links} />;
  else if (loadFailed && !loading) body = <RetryNotice message={LOAD_FAILED} onRetry={load} />;
  else
    body = (
      <ActivityIndicator
        size="large"
        color={colors.textSecondary}
        aria-label={LOADING}
        style={styles.spinner}
      />
    );

  return (
    <PageHeader pageName={TITLE} pageDescription={DESCRIPTION}>
      <View style={styles.column}>{body}</View>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  spinner: { marginTop: 48 },
});
