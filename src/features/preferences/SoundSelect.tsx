/*
 * Lets the user choose one catalogue sound for one kind of event and save it. The route brings the
 * event's key and its current sound, both go into `useSoundSelect`, and the screen draws itself
 * from the choice and flags that come back. A press on a row calls `pick`, so this component keeps
 * no state of its own. Listening is a separate path: `previewSound` plays the file and leaves the
 * choice as it was. The back button only navigates and saves nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../ui/navigation';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { Radio, RadioGroup, RadioMark } from '../../ui/Radio';
import { useTheme } from '../../ui/theme';
import { Column } from './layout';
import { previewSound } from './preview';
import { hasPreview, soundSelectHeading } from './soundChoice';
import { SOUND_CATALOGUE } from './sounds';
import { listenTo, SOUNDS } from './strings';
import { useSoundSelect } from './useSoundSelect';

/**
 * The dot keeps this colour under every theme, while the ring around it follows the theme's text
 * colour.
 */
const CHOSEN = '#37e68d';
const PLAY = '#e437e6';

export default function SoundSelect() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // The route's type requires both params, so there is no fallback here for a screen opened
  // without them.
  const { type, data } = useAppRoute<'SoundSelect'>().params;
  // `canSave` drives both the disabled state and the colours of the save button, so the two can't
  // disagree. `saving` swaps the button's text for a spinner, and the label passed to the button
  // stays the same meanwhile.
  const { choice, pick, canSave, saving, save } = useSoundSelect(type, data);
  const heading = soundSelectHeading(type);

  return (
    <PageHeader pageName={SOUNDS.title} pageDescription={heading}>
      <Column>
        <View style={[styles.card, { backgroundColor: colors.base }]}>
          <Text
            role="heading"
            aria-level={2}
            style={[styles.heading, { color: colors.textSecondary }]}
          >
            {heading}
          </Text>
          <RadioGroup label={heading}>
            {SOUND_CATALOGUE.map((sound) => {
              // Compared by id and not by object, because a stored sound also carries its event's
              // key and so need not be the same object as the catalogue entry.
              const chosen = sound.id === choice.id;
              // The play button sits beside the `Radio`, not inside it, so listening to a sound
              // doesn't choose it. An entry without a preview, such as "default", gets an empty
              // box of the same style, which keeps the rows aligned.
              return (
                <View key={sound.id} style={styles.row}>
                  <Radio checked={chosen} onPress={() => pick(sound)} style={styles.option}>
                    <RadioMark
                      checked={chosen}
                      ring={colors.textDefault}
                      dot={CHOSEN}
                      borderWidth={1}
                    />
                    <Text style={[styles.title, { color: colors.textSecondary }]}>
                      {sound.title}
                    </Text>
                  </Radio>
                  {hasPreview(sound.file) ? (
                    <PressButton
                      label={listenTo(sound.title)}
                      onPress={() => previewSound(sound.file)}
                      style={styles.play}
                    >
                      <MaterialIcons name="play-circle-filled" size={34} color={PLAY} />
                    </PressButton>
                  ) : (
                    <View style={styles.play} />
                  )}
                </View>
              );
            })}
          </RadioGroup>
          <View style={styles.footer}>
            <PressButton
              onPress={() => navigation.goBack()}
              style={[styles.button, styles.outlined, { borderColor: colors.primaryButton }]}
            >
              <Text style={[styles.buttonText, { color: colors.textSecondary }]}>
                {SOUNDS.back}
              </Text>
            </PressButton>
            <PressButton
              label={SOUNDS.save}
              busy={saving}
              disabled={!canSave}
              onPress={save}
              style={[
                styles.button,
                { backgroundColor: canSave ? colors.secondaryButton : colors.disabled },
              ]}
            >
              {saving ? (
                <ActivityIndicator
                  size="small"
                  color="#FFFFFF"
                  accessibilityLabel={SOUNDS.saving}
                />
              ) : (
                <Text
                  style={[
                    styles.buttonText,
                    { color: canSave ? colors.onSecondaryButton : colors.textPrimary },
                  ]}
                >
                  {SOUNDS.save}
                </Text>
              )}
            </PressButton>
          </View>
        </View>
      </Column>
    </PageHeader>
  );
}

/**
 * `play` sizes both the button and the empty box, so a change to it keeps the rows aligned. Radius
 * 23 is half of height 46, which rounds the button ends fully; change the two together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 18 },
  heading: { fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { fontSize: 16, marginLeft: 12 },
  play: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1.5 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
