/*
 * Draws a controlled form for choosing a report period: a radio group built from PERIODS, two
 * masked date fields that appear only for the 'dates' choice, and an alert text below. It holds no
 * state of its own: the checked radio, the typed dates and the problem come in as props, and a
 * press or a keystroke goes out through onChoose or onDates. The caller must feed the new value
 * back for the form to change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Radio, RadioGroup, RadioMark } from '../../../ui/Radio';
import { TitledMaskedInput } from '../../../ui/TitledMaskedInput';
import { useTheme } from '../../../ui/theme';
import type { PeriodChoice } from './period';
import { FROM, PERIOD_LABEL, PERIODS, TO } from './strings';

/**
 * Kept outside the component so that both fields get the same object on every render.
 */
const DATE_OPTIONS = { format: 'DD/MM/YYYY' };

/** The period's choices, and the two dates when the seller picks them. */
export function PeriodPicker({
  choice,
  onChoose,
  dates,
  onDates,
  problem,
}: {
  choice: PeriodChoice;
  onChoose(choice: PeriodChoice): void;
  /**
   * Texts as typed, so an end may be empty or half written; nothing here parses them.
   */
  dates: { from: string; to: string };
  /**
   * Gets both ends on each edit: the changed one is laid over a copy of dates, so typing in "to"
   * hands back the current "from" as it was.
   */
  onDates(dates: { from: string; to: string }): void;
  /**
   * Null draws no alert, and neither does an empty text, since the check is for truthiness.
   */
  problem: string | null;
}) {
  const { colors } = useTheme();
  return (
    // on the panel itself, where the date fields' boxes stand out
    <View style={styles.picker}>
      <Text role="heading" aria-level={2} style={[styles.heading, { color: colors.textSecondary }]}>
        {PERIOD_LABEL}
      </Text>
      <RadioGroup label={PERIOD_LABEL} style={styles.choices}>
        {PERIODS.map(({ key, label }) => (
          <Radio
            key={key}
            checked={choice === key}
            label={label}
            onPress={() => onChoose(key)}
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
          >
            <RadioMark
              checked={choice === key}
              ring={colors.textSecondary}
              dot={colors.textSecondary}
              size={20}
            />
            <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
          </Radio>
        ))}
      </RadioGroup>
      {choice === 'dates' ? (
        <View style={styles.dates}>
          {(['from', 'to'] as const).map((end) => (
            <TitledMaskedInput
              key={end}
              title={end === 'from' ? FROM : TO}
              accessibilityLabel={`${end === 'from' ? FROM : TO} (DD/MM/AAAA)`}
              type="datetime"
              options={DATE_OPTIONS}
              placeholder="DD/MM/AAAA"
              keyboardType="number-pad"
              value={dates[end]}
              onChangeText={(text) => onDates({ ...dates, [end]: text })}
              style={styles.date}
            />
          ))}
        </View>
      ) : null}
      {problem ? (
        <Text role="alert" style={[styles.problem, { color: colors.secondaryText }]}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 18 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  pressed: { opacity: 0.8 },
  label: { fontSize: 15 },
  dates: { flexDirection: 'row', gap: 12, marginTop: 8 },
  date: { flex: 1, width: undefined, marginBottom: 0 },
  problem: { fontSize: 14, marginTop: 10 },
});
