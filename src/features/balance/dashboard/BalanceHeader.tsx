/*
 * Turns the stored balance into the dashboard's headline figures and leads on to the details and
 * withdrawal screens. The amounts, the loading flag and the visibility flag come from the bank
 * slice, the name and the TED flag from the user slice. It starts no load itself: its one dispatch
 * flips the visibility flag, which the commission card and chart read too, so hiding values here
 * hides them there as well.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { selectEnableTed, selectName } from '../../../app/session/userSlice';
import { useAppNavigation } from '../../../ui/navigation';
import { PressButton } from '../../../ui/PressButton';
import { useTheme } from '../../../ui/theme';
import {
  selectBalance,
  selectBalanceLoading,
  selectVisibleValue,
  toggleValueBank,
} from '../bankSlice';
import { figureText, sumOf } from '../figures';
import { MaskedText } from '../MaskedText';

/**
 * The dashboard's upper block: the greeting, the hide/show-values button, the total and the
 * available balance, and the buttons to the details and to the withdrawal. While the balance
 * loads the buttons are disabled and the hide/show button ignores presses.
 */
export function BalanceHeader() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const name = useAppSelector(selectName);
  const ted = useAppSelector(selectEnableTed);
  // The flag is up while a withdrawal request is being sent as well as during a balance load, so
  // either one greys both buttons and blocks the toggle.
  const loadingRequest = useAppSelector(selectBalanceLoading);
  const visibleValue = useAppSelector(selectVisibleValue);
  // Either amount can be null while it isn't known. A load that fails may leave earlier figures in
  // place, so having amounts here doesn't mean the last load succeeded.
  const { saldo, saldoPendente } = useAppSelector(selectBalance);
  const masked = !visibleValue;
  // The masks below depend on this being non-null: an unknown total, or an unknown saldo, is shown
  // as the text figureText gives for null even while values are hidden, since there is no amount
  // to conceal.
  const total = sumOf(saldo, saldoPendente);
  const toggleLabel = visibleValue ? 'Esconder Valores' : 'Mostrar Valores';
  // Only the wording and the accessible label depend on the TED flag; both variants open the same
  // 'Purchase' screen.
  const withdrawalLabel = ted ? 'FAZER TED' : 'SOLICITAR SAQUE';

  return (
    <View style={[styles.upper, { backgroundColor: colors.primary }]}>
      <Text numberOfLines={1} style={[styles.greeting, { color: colors.textPrimary }]}>
        Olá, {name}!
      </Text>
      <PressButton
        label={toggleLabel}
        onPress={() => {
          // The button isn't given the disabled prop, so it keeps its normal look during a load
          // and the press is dropped here instead. Without this check the values could be shown or
          // hidden in the middle of a load.
          if (!loadingRequest) dispatch(toggleValueBank());
        }}
        style={[styles.eye, { borderColor: colors.textPrimary }]}
      >
        <MaterialIcons
          name={visibleValue ? 'visibility' : 'visibility-off'}
          size={18}
          color={colors.textPrimary}
        />
        <Text style={[styles.eyeText, { color: colors.textPrimary }]}>{toggleLabel}</Text>
      </PressButton>

      <View style={styles.row}>
        <Text style={[styles.total, { color: colors.textPrimary }]}>R$</Text>
        <MaskedText masked={masked && total !== null} style={[styles.total, styles.gap]}>
          {figureText(total)}
        </MaskedText>
      </View>
      <Text style={[styles.caption, { color: colors.textPrimary }]}>SALDO TOTAL</Text>

      <Text style={[styles.availableTitle, { color: colors.textPrimary }]}>
        Disponível para saque
      </Text>
      <View style={styles.row}>
        <MaskedText masked={masked && saldo !== null} style={styles.available}>
          R$ {figureText(saldo)}
        </MaskedText>
      </View>

      <View style={styles.buttons}>
        <PressButton
          label="MAIS DETALHES"
          disabled={loadingRequest}
          onPress={() => navigation.navigate('Bank')}
          style={[
            styles.button,
            { backgroundColor: colors.primaryButton },
            loadingRequest && styles.greyed,
          ]}
        >
          <Text style={[styles.buttonText, { color: colors.textPrimary }]}>MAIS DETALHES</Text>
        </PressButton>
        <PressButton
          label={withdrawalLabel}
          disabled={loadingRequest}
          onPress={() => navigation.navigate('Purchase')}
          style={[
            styles.button,
            { backgroundColor: colors.secondaryButton },
            loadingRequest && styles.greyed,
          ]}
        >
          <Text style={[styles.buttonText, { color: colors.onSecondaryButton }]}>
            {withdrawalLabel}
          </Text>
        </PressButton>
      </View>
    </View>
  );
}

/**
 * The greyed style only dims a button; it is the disabled prop that stops the press, so the two
 * have to be set from the same flag.
 */
const styles = StyleSheet.create({
  upper: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  greeting: { fontSize: 22, fontWeight: 'bold' },
  eye: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginTop: 12,
  },
  eyeText: { marginLeft: 6, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'baseline', marginTop: 16 },
  gap: { marginLeft: 6 },
  total: { fontSize: 34, fontWeight: 'bold' },
  caption: { fontSize: 12, letterSpacing: 1, marginTop: 2 },
  availableTitle: { fontSize: 14, marginTop: 18 },
  available: { fontSize: 20, fontWeight: '600' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  greyed: { opacity: 0.5 },
  buttonText: { fontWeight: 'bold', fontSize: 13 },
});
