/*
 * Shows the balance, the sales figures, two shortcuts and the commission chart on one scrollable
 * screen. Mounting asks for the balance, and a second effect asks for the commissions of the
 * grouping held in the store; choosing another grouping changes the store, which runs that effect
 * again. The three commission periods arrive together, so switching between them is local state
 * and needs no request. Balance and commissions have separate loading flags, so one part can be
 * busy while the other is usable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { selectEnableTed, selectName } from '../../app/session/userSlice';
import {
  selectBalance,
  selectBalanceLoading,
  selectVisibleValue,
  bankStateRequest,
  toggleValueBank,
} from './bankSlice';
import { selectComission, selectComissionLoading } from './dashboardSlice';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useAppNavigation } from '../../ui/navigation';
import { getMoney } from '../../ui/format';
import { Coins, People, type PictureProps } from '../../ui/pictures';
import { RefreshScrollView } from '../../ui/RefreshScrollView';
import { useTheme } from '../../ui/theme';
import { CommissionChart } from './CommissionChart';
import { getComission, GROUP_BY_LABELS, setComissionGroupBy, type GroupBy } from './dashboardSlice';
import { InfoCard } from './InfoCard';
import { MaskedText } from './MaskedText';

/**
 * These lengths are also the keys of the windows table in Main, so a length added here needs an
 * entry there.
 */
type Period = 7 | 14 | 30;
/**
 * The order here is the order of the period buttons.
 */
const PERIODS: Period[] = [7, 14, 30];
/**
 * Given to the chart as its width for 30 days; for 7 and 14 days the prop is undefined and the
 * chart settles its own width.
 */
const WIDE_CHART = 1500;

export default function Main() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  // Drives the pull-to-refresh indicator, greys out and disables the two wide buttons, and makes
  // the show/hide button ignore presses. The commission card does not look at it.
  const loadingRequest = useAppSelector(selectBalanceLoading);
  const visibleValue = useAppSelector(selectVisibleValue);
  const data = useAppSelector(selectBalance);
  const name = useAppSelector(selectName);
  const ted = useAppSelector(selectEnableTed);
  const comissionLoadingRequest = useAppSelector(selectComissionLoading);
  const comission = useAppSelector(selectComission);
  // Kept in Main and not in the commission card's content, because that content is unmounted while
  // commissions load; the chosen period is therefore still there after a change of grouping.
  const [period, setPeriod] = useState<Period>(7);
  const [menuOpen, setMenuOpen] = useState(false);
  // False for the first render, so the commission card starts with its spinner and the menu and
  // chart are not part of the initial mount.
  const [ready, setReady] = useState(false);
  // The grouping last requested. A ref keeps it between renders without causing one.
  const askedFor = useRef<string | null>(null);
  // Covers the balance and the four sales figures. The commission sum is drawn as plain text and
  // stays readable while the others are hidden.
  const masked = !visibleValue;

  useEffect(() => {
    // The same action is dispatched when the user pulls to refresh.
    dispatch(bankStateRequest());
    // Lets the rest of the screen render first; the commission content may appear from the next
    // animation frame on, provided its data is no longer loading.
    const frame = requestAnimationFrame(() => setReady(true));
    // If the screen unmounts before that frame, the pending callback is dropped and no state is
    // set on a screen that is gone.
    return () => cancelAnimationFrame(frame);
  }, [dispatch]);

  // On opening, and again whenever another grouping is chosen.
  useEffect(() => {
    // A rerun of the effect with an unchanged grouping stops here, for instance the second run
    // that React's Strict Mode makes in development; without the check it would send the same
    // request twice.
    if (askedFor.current === comission.groupBy) return;
    // Recorded before the dispatch and whatever the outcome, so this effect does not retry a
    // failed request by itself. Going from one grouping to the other and back does ask again,
    // since the ref then holds the other one.
    askedFor.current = comission.groupBy;
    dispatch(getComission(comission.groupBy));
  }, [dispatch, comission.groupBy]);

  // The check sits in the handler because the button itself is not disabled during loading; a
  // press then simply has no effect.
  const toggle = () => {
    if (!loadingRequest) dispatch(toggleValueBank());
  };

  // Does not fetch: it changes the grouping in the store, and the effect above reacts to the new
  // value.
  const chooseGrouping = (groupBy: GroupBy) => {
    // Must happen even when the grouping is unchanged, or the menu would stay open. It also
    // matters on a change: loading unmounts the menu but not this flag, so a flag left true would
    // show the menu open again once the data arrives.
    setMenuOpen(false);
    if (groupBy !== comission.groupBy) dispatch(setComissionGroupBy(groupBy));
  };

  // Picks the sum and the points of one period together, so the figure and the chart under it
  // describe the same days. With period 14, for example, they are quatorzeDiasSoma and
  // quatorzeDias. The sum is taken from the store and not added up here.
  const windows = {
    7: { sum: comission.seteDiasSoma, points: comission.seteDias },
    14: { sum: comission.quatorzeDiasSoma, points: comission.quatorzeDias },
    30: { sum: comission.trintaDiasSoma, points: comission.trintaDias },
  }[period];
  // Falls back to the raw grouping when it has no label, so the button is not left blank.
  const groupLabel = GROUP_BY_LABELS[comission.groupBy as GroupBy] ?? comission.groupBy;
  // The flag changes wording alone: this button and the first shortcut lead to Purchase whether it
  // is set or not.
  const withdrawalLabel = ted ? 'FAZER TED' : 'SOLICITAR SAQUE';
  // The text names what a press will do, while the icon beside it shows the present state: with
  // values visible, the open eye stands next to "Esconder Valores".
  const toggleLabel = visibleValue ? 'Esconder Valores' : 'Mostrar Valores';

  // A missing saldo or saldoPendente counts as 0 in the total, so 1000 and 234.5 give 1.234,50 and
  // a lone 1000 gives 1.000,00. The commission content needs both the ready flag and a finished
  // request; until then a spinner takes its place, and the menu, period buttons and chart are
  // unmounted with it.
  return (
    <RefreshScrollView
      testID="dashboard"
      refreshing={loadingRequest}
      onRefresh={() => dispatch(bankStateRequest())}
      tintColor={colors.primary}
      style={{ backgroundColor: colors.base }}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.upper, { backgroundColor: colors.primary }]}>
        <Text numberOfLines={1} style={[styles.greeting, { color: colors.textPrimary }]}>
          Olá, {name}!
        </Text>
        <Pressable
          role="button"
          aria-label={toggleLabel}
          onPress={toggle}
          style={[styles.eye, { borderColor: colors.textPrimary }]}
        >
          <MaterialIcons
            name={visibleValue ? 'visibility' : 'visibility-off'}
            size={18}
            color={colors.textPrimary}
          />
          <Text style={[styles.eyeText, { color: colors.textPrimary }]}>{toggleLabel}</Text>
        </Pressable>

        <View style={styles.row}>
          <Text style={[styles.total, { color: colors.textPrimary }]}>R$</Text>
          <MaskedText masked={masked} style={[styles.total, styles.gap]}>
            {getMoney((data.saldo ?? 0) + (data.saldoPendente ?? 0))}
          </MaskedText>
        </View>
        <Text style={[styles.caption, { color: colors.textPrimary }]}>SALDO TOTAL</Text>

        <Text style={[styles.availableTitle, { color: colors.textPrimary }]}>
          Disponível para saque
        </Text>
        <View style={styles.row}>
          <MaskedText masked={masked} style={styles.available}>
            R$ {getMoney(data.saldo)}
          </MaskedText>
        </View>

        <View style={styles.buttons}>
          <Pressable
            role="button"
            aria-label="MAIS DETALHES"
            disabled={loadingRequest}
            onPress={() => navigation.navigate('Bank')}
            style={[
              styles.button,
              { backgroundColor: colors.primaryButton },
              loadingRequest && styles.greyed,
            ]}
          >
            <Text style={[styles.buttonText, { color: colors.textPrimary }]}>MAIS DETALHES</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={withdrawalLabel}
            disabled={loadingRequest}
            onPress={() => navigation.navigate('Purchase')}
            style={[
              styles.button,
              { backgroundColor: colors.secondaryButton },
              loadingRequest && styles.greyed,
            ]}
          >
            <Text style={[styles.buttonText, { color: colors.textPrimary }]}>
              {withdrawalLabel}
            </Text>
          </Pressable>
        </View>
      </View>

      <InfoCard
        title="Vendas Hoje"
        primary
        value={getMoney(data.vendasHoje)}
        footer="Ontem: R$"
        valueFooter={getMoney(data.vendasOntem)}
        masked={masked}
      />
      <InfoCard
        title="Vendas no Mês"
        value={getMoney(data.vendasMes)}
        footer="Mês passado: R$"
        valueFooter={getMoney(data.vendasMesAnterior)}
        masked={masked}
      />

      <View style={styles.tiles}>
        <ShortcutTile
          label={ted ? 'Solicitar Ted' : 'Solicitar Saque'}
          Picture={Coins}
          lines={['Solicitar', ted ? 'Ted' : 'Saque']}
          onPress={() => navigation.navigate('Purchase')}
        />
        <ShortcutTile
          label="Meus Afiliados"
          Picture={People}
          lines={['Meus', 'Afiliados']}
          onPress={() => navigation.navigate('Affiliates')}
        />
      </View>

      <InfoCard
        title="Comissões"
        primary
        style={styles.lastCard}
        content={
          ready && !comissionLoadingRequest ? (
            <View>
              <View style={styles.groupRow}>
                <Text style={[styles.groupText, { color: colors.textPrimary }]}>Agrupado por </Text>
                <Menu
                  visible={menuOpen}
                  onDismiss={() => setMenuOpen(false)}
                  anchor={
                    <Pressable
                      role="button"
                      aria-label={`Agrupado por ${groupLabel}`}
                      aria-expanded={menuOpen}
                      onPress={() => setMenuOpen(true)}
                      style={[styles.dropdown, { backgroundColor: colors.secondaryButton }]}
                    >
                      <Text style={[styles.dropdownText, { color: colors.textPrimary }]}>
                        {groupLabel}
                      </Text>
                      <MaterialIcons name="arrow-drop-down" size={22} color={colors.textPrimary} />
                    </Pressable>
                  }
                >
                  {(Object.keys(GROUP_BY_LABELS) as GroupBy[]).map((key) => (
                    <Pressable
                      key={key}
                      role="button"
                      aria-label={GROUP_BY_LABELS[key]}
                      onPress={() => chooseGrouping(key)}
                      style={styles.menuItem}
                    >
                      <Text style={{ color: colors.textSecondary }}>{GROUP_BY_LABELS[key]}</Text>
                    </Pressable>
                  ))}
                </Menu>
              </View>

              <View style={styles.periods}>
                {PERIODS.map((days) => {
                  // One value sets the colours, the text colour and the pressed state reported to
                  // screen readers, so they cannot disagree. With period 14 it is false, true,
                  // false along the row.
                  const chosen = days === period;
                  return (
                    <Pressable
                      key={days}
                      role="button"
                      aria-label={`${days} dias`}
                      aria-pressed={chosen}
                      disabled={chosen}
                      onPress={() => setPeriod(days)}
                      style={[
                        styles.period,
                        {
                          backgroundColor: chosen ? colors.primary : colors.base,
                          borderColor: colors.base,
                        },
                      ]}
                    >
                      <Text
                        style={[
                          styles.periodText,
                          { color: chosen ? colors.textPrimary : colors.textSecondary },
                        ]}
                      >
                        {days} dias
                      </Text>
                    </Pressable>
                  );
                })}
              </View>

              <Text style={[styles.groupText, { color: colors.textPrimary }]}>
                Últimos {period} dias
              </Text>
              <View style={[styles.sumBox, { backgroundColor: colors.textPrimary }]}>
                <Text style={[styles.sum, { color: colors.cardsBadges[0] }]}>
                  R$ {getMoney(windows.sum)}
                </Text>
              </View>

              <CommissionChart
                data={windows.points}
                width={period === 30 ? WIDE_CHART : undefined}
                style={[styles.chart, { backgroundColor: colors.base }]}
              />
            </View>
          ) : (
            <ActivityIndicator
              size="large"
              color={colors.textPrimary}
              style={styles.chartBusy}
              aria-label="Carregando comissões"
            />
          )
        }
      />
    </RefreshScrollView>
  );
}

/** A shortcut under the figures: a picture and two lines, the second in bold. */
function ShortcutTile({
  label,
  Picture,
  lines: [first, second],
  onPress,
}: {
  /**
   * Read out by screen readers as one phrase, because the visible text is split over two lines,
   * such as "Meus" and "Afiliados".
   */
  label: string;
  /**
   * The component itself, not a rendered element, so the tile can give it its own size and the
   * theme's colour. The capital letter is required for JSX to treat it as a component and not as a
   * built-in tag.
   */
  Picture: ComponentType<PictureProps>;
  /**
   * A tuple, so a caller has to pass exactly two lines; the destructuring above relies on that.
   */
  lines: [string, string];
  /**
   * The tile knows nothing of navigation; the caller decides where a press leads.
   */
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.primary }]}
    >
      <Picture color={colors.textPrimary} size={40} />
      <View style={styles.tileTexts}>
        <Text style={[styles.tileText, { color: colors.textPrimary }]}>{first}</Text>
        <Text style={[styles.tileText, styles.bold, { color: colors.textPrimary }]}>{second}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Holds layout and type sizes but no colours: those come from the theme at render time and are
 * merged in through style arrays, where a later entry wins. A condition that yields false in such
 * an array, as with greyed, is ignored by React Native. The radius of 999 exceeds half the height
 * of the show/hide button and so gives it fully round ends.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  upper: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  greeting: { fontSize: 22, fontWeight: 'bold' },
  eye: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginTop: 12,
  },
  eyeText: { marginLeft: 6, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'baseline', marginTop: 16 },
  gap: { marginLeft: 6 },
  total: { fontSize: 34, fontWeight: 'bold' },
  caption: { fontSize: 12, letterSpacing: 1, marginTop: 2 },
  availableTitle: { fontSize: 14, marginTop: 18 },
  available: { fontSize: 20, fontWeight: '600' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  greyed: { opacity: 0.5 },
  buttonText: { fontWeight: 'bold', fontSize: 13 },
  tiles: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, gap: 12 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 14,
  },
  tileTexts: { marginLeft: 10 },
  tileText: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  lastCard: { marginBottom: 8 },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  groupText: { fontSize: 14 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingLeft: 10,
    paddingVertical: 4,
  },
  dropdownText: { fontWeight: '600' },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12, minWidth: 160 },
  periods: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  period: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  periodText: { fontWeight: '600' },
  sumBox: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
  },
  sum: { fontSize: 20, fontWeight: 'bold' },
  chart: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  chartBusy: { marginVertical: 40 },
});
