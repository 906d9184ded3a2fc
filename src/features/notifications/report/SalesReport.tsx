/*
 * Lays out the sales report as one scrolling list: the period form, progress, totals and export
 * controls make up the list's header, and the notifications of the period are its rows. State and
 * actions come from useSalesReport, and view.phase decides what is drawn. While walking, the
 * progress is shown in place of results; once 'done' or 'partial', the summary and rows appear. A
 * partial result also offers a retry and keeps the export disabled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LONG_LIST } from '../../../ui/longList';
import { PageHeader } from '../../../ui/PageHeader';
import { PressButton } from '../../../ui/PressButton';
import { RetryNotice } from '../../../ui/RetryNotice';
import { SwitchRow } from '../../../ui/SettingsRows';
import { useTheme } from '../../../ui/theme';
import { PeriodPicker } from './PeriodPicker';
import { ReportProgress } from './ReportProgress';
import { ReportSummary } from './ReportSummary';
import type { SaleLine } from './saleLine';
import { SaleRow } from './SaleRow';
import {
  CONTACT,
  CONTACT_HINT,
  DESCRIPTION,
  EXPORT,
  EXPORT_PARTIAL,
  GENERATE,
  LINES,
  NO_LINES,
  PARTIAL,
  TITLE,
} from './strings';
import { useSalesReport } from './useSalesReport';

/**
 * This and renderLine live outside the component, so the list gets the same functions on every
 * render. The key must be unique among the lines.
 */
const keyOf = (line: SaleLine) => line.key;
const renderLine = ({ item }: { item: SaleLine }) => <SaleRow line={item} />;

/** A filled button of this screen, named by its label. */
function ActionButton({
  label,
  icon,
  onPress,
  disabled,
  busy,
}: {
  label: string;
  icon: 'assessment' | 'file-download';
  onPress(): void;
  disabled?: boolean;
  busy?: boolean;
}) {
  const { colors } = useTheme();
  // Busy looks the same as disabled, but the two reach PressButton separately, so it can tell a
  // running export from an unavailable one.
  const off = disabled || busy;
  return (
    <PressButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      style={({ pressed }) => [
        styles.action,
        off
          ? { backgroundColor: colors.disabled, borderColor: colors.disabled }
          : { backgroundColor: colors.primary, borderColor: colors.primaryEdge },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={20} color={colors.textPrimary} aria-hidden />
      <Text style={[styles.actionText, { color: colors.textPrimary }]}>{label}</Text>
    </PressButton>
  );
}

export default function SalesReport() {
  const { colors } = useTheme();
  const report = useSalesReport();
  const { view } = report;
  const walking = view.phase === 'walking';
  // In a phase that is neither of these nor 'walking', only the form is drawn, with an empty list
  // and no NO_LINES text.
  const stopped = view.phase === 'done' || view.phase === 'partial';

  // Passed to the list as an element, not as a function. A function created here would be a new
  // component type on each render, so the header would be remounted and a date field would lose
  // its focus while being typed in.
  const header = (
    <View>
      <PeriodPicker
        choice={report.choice}
        onChoose={report.choose}
        dates={report.dates}
        onDates={report.setDates}
        problem={report.problem}
      />
      <ActionButton
        label={GENERATE}
        icon="assessment"
        onPress={report.generate}
        disabled={walking}
      />
      {walking ? <ReportProgress view={view} onCancel={report.cancel} /> : null}
      {view.phase === 'partial' ? <RetryNotice message={PARTIAL} onRetry={report.retry} /> : null}
      {stopped ? (
        <>
          <ReportSummary view={view} />
          <View style={[styles.card, { backgroundColor: colors.base }]}>
            <SwitchRow
              title={CONTACT}
              subtitle={CONTACT_HINT}
              value={report.contact}
              onChange={report.toggleContact}
            />
          </View>
          <ActionButton
            label={EXPORT}
            icon="file-download"
            onPress={report.exportCsv}
            disabled={view.phase !== 'done'}
            busy={report.exporting}
          />
          {view.phase === 'partial' ? (
            <Text style={[styles.hint, { color: colors.textThird }]}>{EXPORT_PARTIAL}</Text>
          ) : null}
          <Text
            role="heading"
            aria-level={2}
            style={[styles.lines, { color: colors.textSecondary }]}
          >
            {`${LINES} (${view.lines.length})`}
          </Text>
        </>
      ) : null}
    </View>
  );

  // The list takes this one as a component, so useCallback keeps its identity while the colors
  // stay the same and the text is not remounted on each render.
  const empty = useCallback(
    () => <Text style={[styles.hint, { color: colors.textThird }]}>{NO_LINES}</Text>,
    [colors],
  );

  // Rows are withheld until the walk stops, so they appear together with the summary. The
  // "handled" setting lets a press on a button count at once while the date keyboard is open,
  // instead of only closing it.
  return (
    <PageHeader pageName={TITLE} pageDescription={DESCRIPTION}>
      <FlatList
        testID="sales-report"
        style={styles.column}
        data={stopped ? view.lines : []}
        keyExtractor={keyOf}
        renderItem={renderLine}
        ListHeaderComponent={header}
        ListEmptyComponent={stopped ? empty : null}
        ListFooterComponent={<View style={styles.footer} />}
        keyboardShouldPersistTaps="handled"
        {...LONG_LIST}
      />
    </PageHeader>
  );
}

/**
 * The column fills a narrow screen and is capped at 760 and centred on a wide one. The action's
 * border keeps its width when the button is off and only changes colour, so the button does not
 * change size.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 24,
    marginTop: 16,
  },
  pressed: { opacity: 0.8 },
  actionText: { fontSize: 15, fontWeight: 'bold' },
  card: { borderRadius: 10, paddingHorizontal: 16, marginHorizontal: 16, marginTop: 16 },
  hint: { fontSize: 13, textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  lines: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 20, marginTop: 24 },
  footer: { height: 24 },
});
