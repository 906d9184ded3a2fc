/*
 * Draws one card of the sound list, for an event and the sound now chosen for it. While `loading`
 * is set the card holds only a spinner. Otherwise it shows the event's picture and name, the
 * sound's title, an edit button, and a play button if the file has a preview. The card keeps no
 * state: editing goes to the caller through `onEdit`, and listening goes straight to
 * `previewSound`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TypePicture } from '../../ui/pictures/notifications/typePicture';
import { useTheme } from '../../ui/theme';
import { previewSound } from './preview';
import { hasPreview } from './soundChoice';
import { soundLabel, type SoundEntry } from './sounds';
import { editFor, listenTo, SOUNDS } from './strings';
import { PressButton } from '../../ui/PressButton';

/** One event's current sound, with its preview and the way to change it. */
export function SoundCard({
  sound,
  loading,
  onEdit,
}: {
  /**
   * `key` names the event and picks the picture and label; `title` and `file` belong to the sound
   * chosen for it.
   */
  sound: SoundEntry;
  /**
   * Replaces the whole content, buttons included, so the sound can't be edited or played from this
   * card meanwhile.
   */
  loading: boolean;
  /**
   * Gets the whole entry, so one handler can serve every card.
   */
  onEdit: (sound: SoundEntry) => void;
}) {
  const { colors } = useTheme();
  // The event's name also goes into the spinner's and the edit button's accessibility labels,
  // which tells apart cards that otherwise read the same.
  const label = soundLabel(sound.key);
  return (
    <View role="listitem" style={[styles.card, { backgroundColor: colors.base }]}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={colors.primaryButton}
            accessibilityLabel={`${SOUNDS.loading}: ${label}`}
          />
        </View>
      ) : (
        <>
          <TypePicture type={sound.key} />
          <View style={styles.texts}>
            <Text style={[styles.caption, { color: colors.textThird }]}>{SOUNDS.currentFor}</Text>
            <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
            <View style={styles.current}>
              <MaterialIcons name="volume-up" size={18} color={colors.textDefault} />
              <Text style={[styles.title, { color: colors.textThird }]}>{sound.title}</Text>
            </View>
            <PressButton
              label={editFor(label)}
              onPress={() => onEdit(sound)}
              style={[styles.edit, { borderColor: colors.secondaryButton }]}
            >
              <MaterialIcons name="edit" size={14} color={colors.secondaryButton} />
              <Text style={[styles.editText, { color: colors.textSecondary }]}>{SOUNDS.edit}</Text>
            </PressButton>
          </View>
          {hasPreview(sound.file) ? (
            <PressButton
              label={listenTo(sound.title)}
              onPress={() => previewSound(sound.file)}
              style={styles.play}
            >
              <MaterialIcons name="play-circle-filled" size={70} color={colors.secondaryButton} />
            </PressButton>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * `minHeight` belongs to the card and not its content, so a loading card doesn't shrink to the
 * spinner's height. The play button's radius of 35 is half its icon's size of 70, which makes the
 * button round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 16,
    marginBottom: 14,
    minHeight: 132,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  caption: { fontSize: 13 },
  label: { fontSize: 16, fontWeight: 'bold', marginTop: 2 },
  current: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  title: { fontSize: 14, marginLeft: 6 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 10,
  },
  editText: { fontSize: 13, fontWeight: '600', marginLeft: 4 },
  play: { borderRadius: 35 },
});
