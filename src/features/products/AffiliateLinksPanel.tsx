/*
 * Turns one product's links into a flat array of keyed rows with `panelRows` and draws each row by
 * its `kind` in a `FlatList`. The only state is the key of the open plan: a press changes it, the
 * rows are computed again, and that plan's checkouts appear under its header. Nothing is loaded
 * here, and without any props the rows are two titles, each with an empty card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';
import { LinkRow } from './LinkRow';
import { panelRows, type PanelRow, type ProductLinks } from './linksPanel';

/**
 * A key holds the row's place within its own section, so opening a plan above a row leaves that
 * row's key as it was.
 */
const keyOf = (row: PanelRow) => row.key;

/**
 * The seller's links of one product: the sales page, further links and the checkouts of each
 * plan, one plan open at a time. A list, so products with hundreds of links stay smooth.
 */
export function AffiliateLinksPanel({
  linkPaginaVenda,
  links,
  planosVisiveis,
  linksCutFrom,
  plansCutFrom,
}: ProductLinks) {
  const { colors } = useTheme();
  // Holds a `planKey`, such as `plan:0:p1`, or null when all plans are closed.
  const [openPlan, setOpenPlan] = useState<string | null>(null);
  // The props are listed one by one because the props object is new on each render and would
  // defeat the memo.
  const rows = useMemo(
    () =>
      panelRows({ linkPaginaVenda, links, planosVisiveis, linksCutFrom, plansCutFrom }, openPlan),
    [linkPaginaVenda, links, planosVisiveis, linksCutFrom, plansCutFrom, openPlan],
  );

  // Whether a plan is open arrives in `item.open`, so this function changes with the theme only,
  // not on a press.
  const renderItem = useCallback(
    ({ item }: { item: PanelRow }) => {
      switch (item.kind) {
        case 'title':
          return (
            <Text role="heading" style={[styles.title, { color: colors.textSecondary }]}>
              {item.text}
            </Text>
          );
        case 'empty':
          return (
            <View style={[styles.card, { backgroundColor: colors.base }]}>
              <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{item.text}</Text>
            </View>
          );
        case 'caption':
          return <Text style={[styles.caption, { color: colors.textThird }]}>{item.text}</Text>;
        case 'cut':
          return <Text style={[styles.cut, { color: colors.textThird }]}>{item.text}</Text>;
        case 'link':
          return <LinkRow url={item.url} />;
        // `item.key` is the very key `panelRows` compares with `openPlan`. Pressing the open plan
        // stores null, pressing another replaces the key, so two are never open together.
        case 'plan':
          return (
            <Pressable
              role="button"
              aria-label={item.name}
              aria-expanded={item.open}
              onPress={() => setOpenPlan((open) => (open === item.key ? null : item.key))}
              style={[styles.card, styles.plan, { backgroundColor: colors.base }]}
            >
              <Text style={[styles.planName, { color: colors.textSecondary }]}>{item.name}</Text>
              <MaterialIcons
                name={item.open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={24}
                color={colors.textSecondary}
              />
            </Pressable>
          );
      }
    },
    [colors],
  );

  // With the read limits full and each link captioned, an open plan can bring the list to 1,405
  // rows, hence the bounded batches and window.
  return (
    <FlatList
      testID="affiliate-links"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      initialNumToRender={16}
      maxToRenderPerBatch={16}
      windowSize={9}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32, paddingTop: 8 },
  title: { fontSize: 17, fontWeight: 'bold', marginHorizontal: 16, marginTop: 18 },
  card: { marginHorizontal: 16, marginTop: 10, borderRadius: 10, padding: 16 },
  emptyText: { fontSize: 14, textAlign: 'center' },
  caption: { fontSize: 13, fontWeight: 'bold', marginHorizontal: 16, marginTop: 14 },
  cut: { fontSize: 13, fontStyle: 'italic', marginHorizontal: 16, marginTop: 10 },
  plan: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  planName: { flex: 1, fontSize: 15, fontWeight: 'bold' },
});
