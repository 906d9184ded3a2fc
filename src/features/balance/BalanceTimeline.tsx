/*
 * Shows history entries along a vertical rail and loads them page by page, the first on mount and
 * the others on "Ver mais..". Each load asks from the number of entries already held and appends
 * what comes. Below the entries stands a spinner while a load runs, nothing once the end is known,
 * and the button otherwise.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';
import {
  historyDateLine,
  loadTimelinePage,
  TIMELINE_PAGE_SIZE,
  type HistoryEntry,
} from './timeline';

export const BUSY_COLOUR = '#EBEDF2';

export function BalanceTimeline() {
  const { colors } = useTheme();
  const [entries, setEntries] = useState<HistoryEntry[]>([]);
  // The first page is asked for as soon as the widget shows.
  const [busy, setBusy] = useState(true);
  // Set by a page shorter than `TIMELINE_PAGE_SIZE` and not unset afterwards.
  const [ended, setEnded] = useState(false);
  // The same list as `entries`, in a ref so that `fetchPage` can read the current length and still
  // keep its identity. If it depended on the state instead, each page would make a new
  // `fetchPage`, and the effect below would load the next page by itself.
  const held = useRef<HistoryEntry[]>([]);
  // The screen removes this widget during every balance load; a late page must not land.
  const mounted = useRef(true);

  const fetchPage = useCallback(async () => {
    try {
      const page = await loadTimelinePage(held.current.length);
      // An empty page still passes this test and ends the list, while a null one adds nothing and
      // leaves the button for another try.
      if (page && mounted.current) {
        held.current = [...held.current, ...page];
        setEntries(held.current);
        if (page.length < TIMELINE_PAGE_SIZE) setEnded(true);
      }
    } catch {
      // no answer: the seller can press "Ver mais.." again
    } finally {
      // In `finally`, so that a failed load also trades the spinner for the button.
      if (mounted.current) setBusy(false);
    }
  }, []);

  useEffect(() => {
    // Set again here because the ref outlives the cleanup when React runs the effect a second
    // time, as Strict Mode does in development.
    mounted.current = true;
    void fetchPage();
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  const more = () => {
    // Replaces the button with the spinner during the load; two loads at once would ask for the
    // same offset and add the same page twice.
    setBusy(true);
    void fetchPage();
  };

  // The key carries the index because two entries may share a date; entries are only appended, so
  // an index keeps its entry.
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
            <Text style={[styles.title, { color: colors.textPrimary }]}>{entry.titulo}</Text>
            <Text style={[styles.details, { color: colors.textPrimary }]}>{entry.detalhes}</Text>
            <Text style={[styles.date, { color: colors.textPrimary }]}>
              {historyDateLine(entry.data)}
            </Text>
          </View>
        </View>
      ))}
      {busy ? (
        <ActivityIndicator size="large" color={BUSY_COLOUR} style={styles.more} />
      ) : ended ? null : (
        <Pressable
          role="button"
          aria-label="Ver mais.."
          onPress={more}
          style={[styles.more, styles.moreButton, { borderColor: colors.textPrimary }]}
        >
          <Text style={[styles.moreText, { color: colors.textPrimary }]}>Ver mais..</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', minHeight: 72 },
  rail: { width: 24, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  marker: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, marginTop: 4 },
  texts: { flex: 1, paddingLeft: 8, paddingBottom: 14 },
  title: { fontWeight: 'bold', fontSize: 15 },
  details: { fontSize: 14, marginTop: 2 },
  date: { fontSize: 11, marginTop: 4, opacity: 0.85 },
  more: { marginVertical: 12 },
  moreButton: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  moreText: { fontWeight: '600' },
});
