/*
 * Lets the seller pick one bank out of the list in the store, through a field that opens a dialog
 * of radio rows. The chosen bank belongs to the parent: it comes in as a prop, and pressing a row
 * hands that entry back through onChoose. What is kept here is whether the dialog is open, plus
 * the views that can take the focus. The first request for the list has to come from elsewhere, as
 * this code dispatches one only from the retry button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useTheme } from '../../../ui/theme';
import {
  requestBanks,
  selectBanks,
  selectBanksFailed,
  selectBanksLoading,
  type BankEntry,
} from '../bankSlice';
import { arrowKeysAmong, focusOn } from '../../../ui/keyboard';
import { Radio, RadioGroup } from '../../../ui/Radio';
import { RetryNotice } from '../../../ui/RetryNotice';
import { Dialog } from '../../../ui/Dialog';
import { BusyIndicator } from '../../../ui/BusyIndicator';

/**
 * Used three times: as the dialog's label, its visible heading and the label of the radio group.
 */
const DIALOG_TITLE = 'Selecione um banco';
const NOT_LOADED = 'Não foi possível carregar a lista de bancos.';
const NO_BANKS = 'Nenhum banco disponível no momento.';

/**
 * The "Banco" field of another account and the dialog it opens, one row per bank of the list;
 * while the list is on its way, or could not be loaded, the dialog says so. The dialog takes the
 * focus on the chosen bank (else the first) and keeps it inside; touching outside, the back key
 * or Escape close it unchanged, and the focus goes back to the field.
 */
export function BankPicker({
  chosen,
  onChoose,
}: {
  /**
   * Null and undefined both mean that nothing is chosen yet. The entry is matched to the rows by
   * cod, not by identity, so it still matches after the list has been loaded again.
   */
  chosen: BankEntry | null | undefined;
  onChoose: (bank: BankEntry) => void;
}) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Read through the hook so that the card's limit of 0.7 follows a rotation or resize: a window
  // 800 high allows a card of 560.
  const { height } = useWindowDimensions();
  // Null means the list never arrived, an empty array that it arrived without banks. The dialog
  // answers the two differently, so don't merge them before the notices below.
  const banks = useAppSelector(selectBanks);
  const loading = useAppSelector(selectBanksLoading);
  const failed = useAppSelector(selectBanksFailed);
  const [open, setOpen] = useState(false);
  // Row views by bank code as text. React calls the ref with null when a row unmounts, so a key
  // that is present may still hold null.
  const rows = useRef(new Map<string, View | null>());
  const list = banks ?? [];

  const dialog = useRef<View>(null);

  // Has to run once the dialog is shown, as the rows register themselves only when mounted. With
  // '237' chosen and listed, its row gets the focus; if the list lacks that code, the first row
  // does; with no rows at all, the card itself.
  const takeFocus = () => {
    const key = list.some((bank) => bank.cod === chosen?.cod) ? String(chosen?.cod) : null;
    focusOn(list.length ? rows.current.get(key ?? String(list[0].cod)) : dialog.current);
  };
  const close = () => setOpen(false);

  // The busy and retry notices both need banks to be null, so a list already loaded stays usable
  // while a later request runs or after it fails.
  return (
    <>
      <Pressable
        role="button"
        aria-label={chosen ? `Banco: ${chosen.banco}` : 'Selecionar banco'}
        aria-haspopup="dialog"
        onPress={() => {
          if (!open) setOpen(true);
        }}
        style={[styles.field, { backgroundColor: colors.base }]}
      >
        <Text numberOfLines={1} style={[styles.fieldText, { color: colors.textThird }]}>
          {chosen?.banco ?? ''}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.textThird} aria-hidden />
      </Pressable>

      <Dialog
        visible={open}
        label={DIALOG_TITLE}
        onClose={close}
        onShow={takeFocus}
        closeOnShade
        maxWidth={420}
        testID="bank-dialog"
        cardRef={dialog}
        cardProps={{
          ...arrowKeysAmong('radio', { mode: 'cycle' }),
          // Focusable only while there is no bank to focus: the focus stays in the dialog.
          tabIndex: list.length ? undefined : -1,
          style: [styles.dialog, { maxHeight: height * 0.7 }],
        }}
      >
        <Text role="heading" aria-level={2} style={[styles.title, { color: colors.textSecondary }]}>
          {DIALOG_TITLE}
        </Text>
        <ScrollView style={[styles.area, { borderColor: colors.baseContrast }]}>
          {banks === null && loading ? (
            <BusyIndicator size="small" label="Carregando bancos" onPanel={{}} />
          ) : null}
          {banks === null && !loading && failed ? (
            <RetryNotice
              message={NOT_LOADED}
              onRetry={() => dispatch(requestBanks())}
              style={styles.state}
            />
          ) : null}
          {banks?.length === 0 ? (
            <Text style={[styles.state, styles.name, { color: colors.textSecondary }]}>
              {NO_BANKS}
            </Text>
          ) : null}
          <RadioGroup label={DIALOG_TITLE}>
            {list.map((bank, index) => {
              const key = String(bank.cod);
              const isChosen = chosen?.cod === bank.cod;
              // Pressing the bank already chosen hands it over again and closes the dialog: a
              // choice can be replaced here but not cleared.
              const pick = () => {
                onChoose(bank);
                setOpen(false);
              };
              // The index in the React key keeps the rows distinct even if two banks share a code.
              return (
                <Radio
                  key={`${key}-${index}`}
                  ref={(node) => {
                    // The braces matter: Map.set returns the map, and a ref callback should return
                    // nothing or a cleanup function.
                    rows.current.set(key, node);
                  }}
                  label={bank.banco}
                  checked={isChosen}
                  onPress={pick}
                  style={styles.row}
                >
                  <View style={[styles.check, { backgroundColor: colors.baseContrast }]}>
                    {isChosen ? (
                      <MaterialIcons
                        name="check"
                        size={16}
                        color={colors.textSecondary}
                        aria-hidden
                      />
                    ) : null}
                  </View>
                  <Text style={[styles.name, { color: colors.textSecondary }]}>{bank.banco}</Text>
                </Radio>
              );
            })}
          </RadioGroup>
        </ScrollView>
      </Dialog>
    </>
  );
}

/**
 * In area, flexShrink lets the scrolling list give way when the card reaches its maximum height,
 * so the title above stays in view.
 */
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
  dialog: { paddingTop: 20, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 24, marginBottom: 12 },
  area: { flexShrink: 1, borderTopWidth: 1, borderBottomWidth: 1 },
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
  state: { marginHorizontal: 24, marginVertical: 12 },
});
