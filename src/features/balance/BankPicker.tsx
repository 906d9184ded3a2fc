/*
 * Lets the user pick one bank from the store's list, through a field that opens a scrolling
 * dialog. The chosen bank is the parent's: it arrives as `chosen`, and a pressed row goes back
 * through `onChoose`. The only state here is whether the dialog is open. `Portal` draws the dialog
 * above the rest of the screen, so a paper provider or portal host has to stand higher in the
 * tree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppSelector } from '../../app/hooks';
import { useTheme } from '../../ui/theme';
import { selectBanks, type BankEntry } from './bankSlice';

const DIALOG_TITLE = 'Selecione um banco';

/**
 * The "Banco" field of another account and the dialog it opens, one row per bank of the list
 * (empty until the list has come). Touching outside or the back key closes it unchanged.
 */
export function BankPicker({
  chosen,
  onChoose,
}: {
  /**
   * With null or undefined the field is blank on screen, and its label asks for a choice instead
   * of naming a bank.
   */
  chosen: BankEntry | null | undefined;
  /**
   * Gets the whole entry, not just its `cod`. Pressing the bank already chosen calls it again; no
   * row clears the choice.
   */
  onChoose: (bank: BankEntry) => void;
}) {
  const { colors } = useTheme();
  // Follows the window, so the dialog's limit of 70% of the height holds after a rotation too: 560
  // on a window 800 high. Longer lists scroll inside it.
  const { height } = useWindowDimensions();
  const banks = useAppSelector(selectBanks);
  const [open, setOpen] = useState(false);

  return (
    <>
      <Pressable
        role="button"
        aria-label={chosen ? `Banco: ${chosen.banco}` : 'Selecionar banco'}
        onPress={() => {
          if (!open) setOpen(true);
        }}
        style={[styles.field, { backgroundColor: colors.base }]}
      >
        <Text numberOfLines={1} style={[styles.fieldText, { color: colors.textThird }]}>
          {chosen?.banco ?? ''}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.textThird} />
      </Pressable>

      <Portal>
        <Dialog
          visible={open}
          onDismiss={() => setOpen(false)}
          style={{ backgroundColor: colors.base, maxHeight: height * 0.7 }}
        >
          <Dialog.Title style={{ color: colors.textSecondary }}>{DIALOG_TITLE}</Dialog.Title>
          <Dialog.ScrollArea style={styles.area}>
            <ScrollView>
              {(banks ?? []).map((bank) => {
                // Compared by `cod`, not by object, so the mark stays right when the list is
                // loaded again with new objects. `cod` is also the row's key and so has to be
                // unique in the list.
                const isChosen = chosen?.cod === bank.cod;
                return (
                  <Pressable
                    key={String(bank.cod)}
                    role="button"
                    aria-label={bank.banco}
                    aria-selected={isChosen}
                    onPress={() => {
                      // The parent is told first, then the dialog closes; dismissing it takes the
                      // other path and never reaches `onChoose`.
                      onChoose(bank);
                      setOpen(false);
                    }}
                    style={styles.row}
                  >
                    <View style={[styles.check, { backgroundColor: colors.baseContrast }]}>
                      {isChosen ? (
                        <MaterialIcons name="check" size={16} color={colors.textSecondary} />
                      ) : null}
                    </View>
                    <Text style={[styles.name, { color: colors.textSecondary }]}>{bank.banco}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 44,
    marginBottom: 14,
  },
  fieldText: { flex: 1, fontSize: 15, fontWeight: '500' },
  area: { paddingHorizontal: 0, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  name: { flex: 1, fontSize: 15 },
});
