/*
 * Edits the template as a controlled input: the parent owns the text and the caret, the store owns
 * the load and save flags. Typing goes up through `onChangeText` and comes back as `text`. A
 * non-null `placeCaret` pins the selection until the input reports one, and `caretPlaced` then
 * tells the parent to let go. Saving dispatches the current text, and only once a template has
 * loaded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector, useSelectNow, useWorkerLoad } from '../../app/hooks';
import { PressButton } from '../../ui/PressButton';
import { RetryNotice } from '../../ui/RetryNotice';
import { TitledInput } from '../../ui/TitledInput';
import { useTheme } from '../../ui/theme';
import type { Selection } from './insertTag';
import { Loading, MAX_WIDTH } from './layout';
import { WHATSAPP } from './strings';
import {
  getMessageConfig,
  saveMessageConfig,
  selectLoadingGetMessageConfig,
  selectLoadingSaveMessageConfig,
  selectMessageConfigLoaded,
  selectMessageConfigLoadFailed,
} from './whatsappConfigSlice';

/** The "Mensagem" tab: the template as the seller edits it, sent exactly as typed. */
export function TemplateEditor({
  text,
  onChangeText,
  onSelectionChange,
  placeCaret,
  caretPlaced,
}: {
  text: string;
  onChangeText: (text: string) => void;
  onSelectionChange: (selection: Selection) => void;
  /**
   * While this is set it is the input's `selection`; null becomes undefined, which leaves the
   * caret to the user. The parent has to clear it on `caretPlaced`, or the caret stays pinned to
   * the old spot.
   */
  placeCaret: Selection | null;
  caretPlaced: () => void;
}) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const readNow = useSelectNow();
  const loading = useAppSelector(selectLoadingGetMessageConfig);
  const saving = useAppSelector(selectLoadingSaveMessageConfig);
  const loaded = useAppSelector(selectMessageConfigLoaded);
  const loadFailed = useAppSelector(selectMessageConfigLoadFailed);
  // Null while the spinner is up, because the input is not mounted then.
  const input = useRef<TextInput>(null);

  // a second press of "Tentar novamente" in the same tick sees the first one's load
  const load = useWorkerLoad(getMessageConfig, selectLoadingGetMessageConfig);

  // after a tag went in from the dictionary, the caret stands right after it
  useEffect(() => {
    // `loading` is a dependency so that a caret asked for during a load gets its focus when the
    // input mounts again.
    if (placeCaret && !loading) input.current?.focus();
  }, [placeCaret, loading]);

  const save = () => {
    // Reads the store at the moment of the press, since `saving` and `loaded` date from the last
    // render. A second press before the next render then finds the first one's save and stops.
    // Empty text is not held back.
    if (readNow(selectLoadingSaveMessageConfig) || !readNow(selectMessageConfigLoaded)) return;
    dispatch(saveMessageConfig(text));
  };

  // Unmounts the input but loses no typed text, which lives in the parent.
  if (loading) return <Loading label={WHATSAPP.loadingMessage} />;

  return (
    <View style={styles.editor}>
      {loadFailed ? (
        <RetryNotice message={WHATSAPP.messageLoadFailed} onRetry={load} style={styles.notice} />
      ) : null}
      <TitledInput
        ref={input}
        isBackground
        multiline
        value={text}
        onChangeText={onChangeText}
        selection={placeCaret ?? undefined}
        onSelectionChange={(event) => {
          // The selection goes up first, so the parent already knows where the caret is when
          // `caretPlaced` releases the pin.
          onSelectionChange(event.nativeEvent.selection);
          if (placeCaret) caretPlaced();
        }}
        accessibilityLabel={WHATSAPP.editor}
        placeholder={WHATSAPP.placeholder}
        style={styles.field}
        boxStyle={styles.box}
        inputStyle={styles.input}
      />
      <PressButton
        label={WHATSAPP.save}
        busy={saving}
        // nothing to save over until the template came
        disabled={!loaded}
        onPress={save}
        style={[styles.save, { backgroundColor: colors.secondary }, !loaded && styles.off]}
      >
        {saving ? (
          <ActivityIndicator
            size="small"
            color={colors.onSecondary}
            accessibilityLabel={WHATSAPP.saving}
          />
        ) : (
          <>
            <MaterialIcons name="check" size={20} color={colors.onSecondary} />
            <Text style={[styles.saveText, { color: colors.onSecondary }]}>{WHATSAPP.save}</Text>
          </>
        )}
      </PressButton>
    </View>
  );
}

/**
 * `field`, `box` and `input` each need their `flex: 1` for the input to fill the height above the
 * button; dropping one breaks the chain. `textAlignVertical` starts the text at the top on
 * Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  editor: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  field: { flex: 1, marginBottom: 12 },
  box: { flex: 1 },
  input: { flex: 1, minHeight: 160, textAlignVertical: 'top', paddingTop: 12 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 24,
  },
  off: { opacity: 0.5 },
  notice: { marginBottom: 12 },
  saveText: { fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
});
