/*
 * Draws the account history as a rail of entries that grows one page at a time, closed by a footer
 * that fits the current state. One loader serves the mount, the "Ver mais.." button and the retry:
 * it reads the offset ref, asks for a page, then advances the offset and appends the entries. What
 * the loader builds on lives in refs, while state holds what is drawn. A page shorter than the
 * page size ends the paging. The offset only grows, so starting over takes a new mount.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '../../../ui/BusyIndicator';
import { useAppSelector, useExclusive, useShown } from '../../../app/hooks';
import { selectVisibleValue } from '../bankSlice';
import { TextWithAmounts } from '../MaskedText';
import { useTheme } from '../../../ui/theme';
import { regainFocus } from '../../../ui/keyboard';
import { RetryNotice } from '../../../ui/RetryNotice';
import {
  historyDateLine,
  loadTimelinePage,
  TIMELINE_PAGE_SIZE,
  type HistoryEntry,
} from './timeline';
import { PressButton } from '../../../ui/PressButton';

const FIRST_FAILED = 'Não foi possível carregar o histórico.';
const MORE_FAILED = 'Não foi possível carregar mais movimentações.';
const EMPTY = 'Nenhuma movimentação no histórico.';

export function BalanceTimeline() {
  const { colors } = useTheme();
  const masked = !useAppSelector(selectVisibleValue);
  const [entries, setEntries] = useState<HistoryEntry[]>([]);
  // The first page is asked for as soon as the widget shows.
  const [busy, setBusy] = useState(true);
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The list the loader appends to. `entries` is its drawn copy; appending to that instead could
  // lose a page if the loader ran with the value of an older render.
  const held = useRef<HistoryEntry[]>([]);
  // Where the next page starts: entries that could not be read still take their places.
  const offset = useRef(0);
  // The screen removes this widget during every balance load; a late page must not land.
  const shown = useShown();

  // Two presses in one tick ask for one page.
  const [fetchPage] = useExclusive(async () => {
    setBusy(true);
    try {
      const outcome = await loadTimelinePage(offset.current);
      if (!shown()) return;
      const page = outcome.kind === 'ok' ? outcome.value : null;
      // Set on both outcomes, so a retry that succeeds clears the earlier notice. A failure leaves
      // offset and list untouched, and the retry asks for the same page.
      setFailed(!page);
      if (page) {
        // With 10 entries sent and 9 readable at offset 20, the next page starts at 30; adding
        // `entries.length` would give 29 and fetch the last one twice.
        offset.current += page.size;
        held.current = [...held.current, ...page.entries];
        setEntries(held.current);
        // A page of 7 ends the history. A history of exactly 20 takes a third load, answered with
        // an empty list, before the button goes.
        if (page.size < TIMELINE_PAGE_SIZE) setEnded(true);
      }
    } finally {
      if (shown()) setBusy(false);
    }
  });

  useEffect(fetchPage, [fetchPage]);

  // The busy indicator takes the button's place during a load; the button drawn again after it
  // takes the focus back, so a keyboard goes on paging from where it was.
  const moreButton = useRef<View>(null);
  const moreFocus = useRef(false);
  useEffect(() => {
    // While a load runs the flag is kept for its end. The first load never sets it, so opening the
    // screen moves no focus.
    if (busy || !moreFocus.current) return;
    moreFocus.current = false;
    regainFocus(moreButton.current);
  }, [busy]);

  const more = () => {
    moreFocus.current = true;
    fetchPage();
  };

  let footer: ReactNode = null;
  // Busy is tested first because `failed` keeps its old value during a retry. A finished history
  // with entries matches no branch and gets no footer.
  if (busy) {
    footer = <BusyIndicator style={styles.more} />;
  } else if (failed) {
    footer = (
      <RetryNotice
        message={entries.length ? MORE_FAILED : FIRST_FAILED}
        onRetry={more}
        style={[styles.more, styles.failed]}
      />
    );
  } else if (ended && !entries.length) {
    footer = <Text style={[styles.details, { color: colors.textPrimary }]}>{EMPTY}</Text>;
  } else if (!ended) {
    footer = (
      <PressButton
        ref={moreButton}
        label="Ver mais.."
        onPress={more}
        style={[styles.more, styles.moreButton, { borderColor: colors.textPrimary }]}
      >
        <Text style={[styles.moreText, { color: colors.textPrimary }]}>Ver mais..</Text>
      </PressButton>
    );
  }

  // Entries may share a date or have none, so the index completes the key; it stays stable because
  // entries are only appended.
  return (
    <View>
      {entries.map((entry, index) => (
        <View key={`${entry.data}-${index}`} style={styles.entry}>
          <View style={styles.rail}>
            <View style={[styles.line, { backgroundColor: colors.base }]} />
            <View
              style={[styles.marker, { backgroundColor: colors.primary, borderColor: colors.base }]}
            />
          </View>
          <View style={styles.texts}>
            <TextWithAmounts
              masked={masked}
              style={[styles.title, { color: colors.textPrimary }]}
              text={entry.titulo}
            />
            <TextWithAmounts
              masked={masked}
              style={[styles.details, { color: colors.textPrimary }]}
              text={entry.detalhes}
            />
            <Text style={[styles.date, { color: colors.textPrimary }]}>
              {historyDateLine(entry.data)}
            </Text>
          </View>
        </View>
      ))}
      {footer}
    </View>
  );
}

/**
 * The line spans each entry from top to bottom, so neighbouring rows join into one rail. The gap
 * between entries is padding inside `texts`; a margin on `entry` would break the line.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', minHeight: 72 },
  rail: { width: 24, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  marker: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, marginTop: 4 },
  texts: { flex: 1, paddingLeft: 8, paddingBottom: 14 },
  title: { fontWeight: 'bold', fontSize: 15 },
  details: { fontSize: 14, marginTop: 2 },
  date: { fontSize: 11, marginTop: 4 },
  more: { marginVertical: 12 },
  failed: { marginHorizontal: 0 },
  moreButton: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  moreText: { fontWeight: '600' },
});
