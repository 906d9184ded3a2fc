/*
 * Draws the controls above the feed and holds no state of its own. The current filter comes in as
 * a prop, and a change in the text or the chips goes out through onChange as a whole new filter,
 * which the parent must pass back for it to show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { PressButton } from '../../ui/PressButton';
import { TabBar, type Tab } from '../../ui/TabBar';
import { TitledInput } from '../../ui/TitledInput';
import { useTheme } from '../../ui/theme';
import type { FeedFilter } from './feedFilter';
import { SALE_KINDS } from './saleKind';

const SEARCH_LABEL = 'Buscar notificações';
const SEARCH_PLACEHOLDER = 'Produto, plano ou cliente';
const KINDS_LABEL = 'Tipo de notificação';
/**
 * Spoken name of the report button, longer than the visible "Relatório"; the feed's tests find the
 * button by it.
 */
const REPORT = 'Relatório de vendas';

/**
 * Built once, when the module loads. "all" stands outside SALE_KINDS, so it is put in front by
 * hand.
 */
const TABS: readonly Tab<FeedFilter['kind']>[] = [
  { key: 'all', label: 'Todas' },
  ...SALE_KINDS.map(({ key, label }) => ({ key, label })),
];

/** Above the feed: the search, the way to the sales report, and the kind chips. */
export function FeedFilterBar({
  filter,
  onChange,
  onReport,
}: {
  filter: FeedFilter;
  onChange(filter: FeedFilter): void;
  onReport(): void;
}) {
  const { colors } = useTheme();
  // Each handler copies the filter and replaces one field: typing "excel" under the kind "all"
  // gives kind "all" with search "excel", and a chip pressed next keeps that search.
  return (
    <View style={styles.bar}>
      <View style={styles.searchRow}>
        <TitledInput
          isBackground
          accessibilityLabel={SEARCH_LABEL}
          placeholder={SEARCH_PLACEHOLDER}
          value={filter.search}
          onChangeText={(search) => onChange({ ...filter, search })}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.search}
        />
        <PressButton
          label={REPORT}
          onPress={onReport}
          style={({ pressed }) => [
            styles.report,
            { backgroundColor: colors.base, opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <MaterialIcons name="assessment" size={22} color={colors.textSecondary} aria-hidden />
          <Text style={[styles.reportText, { color: colors.textSecondary }]}>Relatório</Text>
        </PressButton>
      </View>
      <TabBar
        look="chips"
        wrap
        label={KINDS_LABEL}
        tabs={TABS}
        current={filter.kind}
        onSelect={(kind) => onChange({ ...filter, kind })}
      />
    </View>
  );
}

/**
 * minHeight rather than height lets the report button grow with a larger system font.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  search: { flex: 1, width: undefined, marginBottom: 8 },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  reportText: { fontWeight: 'bold' },
});
