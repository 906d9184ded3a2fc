import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from '../../../ui/OutlineButton';
import { useTheme } from '../../../ui/theme';
import { CANCEL, PROGRESS_LABEL, progressText } from './strings';
import type { WalkView } from './walk';

// A screen reader hears the count now and then, not at every page, which would drown it.
const ANNOUNCE_EVERY = 5;

/** The walk under way: how far back into the period it reached, what it read, and "Cancelar". */
export function ReportProgress({ view, onCancel }: { view: WalkView; onCancel(): void }) {
  const { colors } = useTheme();
  const percent = Math.round(view.reached * 100);
  const text = progressText(view.pagesRead, view.linesRead);
  const [spoken, setSpoken] = useState({ pages: 0, text: PROGRESS_LABEL });
  const milestone = view.pagesRead === 1 || view.pagesRead % ANNOUNCE_EVERY === 0;
  if (milestone && view.pagesRead !== spoken.pages) setSpoken({ pages: view.pagesRead, text });
  return (
    <View style={[styles.card, { backgroundColor: colors.base }]}>
      <View
        accessible
        role="progressbar"
        aria-label={PROGRESS_LABEL}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`${percent}%: ${text}`}
        style={[styles.track, { backgroundColor: colors.baseContrast }]}
      >
        <View
          style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primaryButton }]}
        />
      </View>
      <Text aria-hidden style={[styles.text, { color: colors.textSecondary }]}>
        {text}
      </Text>
      <View aria-live="polite" style={styles.spoken}>
        <Text>{spoken.text}</Text>
      </View>
      <View style={styles.cancel}>
        <OutlineButton label={CANCEL} onPress={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16, marginHorizontal: 16, marginTop: 16, gap: 10 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
  text: { fontSize: 14 },
  // read by screen readers, not drawn: the line above shows the same
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  cancel: { alignItems: 'center' },
});
