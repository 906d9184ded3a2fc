/*
 * Flips the store's shared show-values setting, so other components that select it, such as the
 * withdrawal screen's balance, change with it. The button keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { selectBalanceLoading, selectVisibleValue, toggleValueBank } from './bankSlice';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useTheme } from '../../ui/theme';
import { PressButton } from '../../ui/PressButton';

/** The hide/show-values button of the balance details and withdrawal screens. */
export function ValuesToggle() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const loadingRequest = useAppSelector(selectBalanceLoading);
  const visibleValue = useAppSelector(selectVisibleValue);
  // Names what a press will do, not the present state: with values visible it offers to hide them.
  // The icon and the text follow the same rule.
  const label = visibleValue ? 'Esconder valores' : 'Mostrar valores';
  return (
    <PressButton
      label={label}
      onPress={() => {
        // A press while the balance is loading is ignored, though the button looks the same.
        if (!loadingRequest) dispatch(toggleValueBank());
      }}
      style={[styles.eye, { borderColor: colors.textSecondary }]}
    >
      <MaterialIcons
        name={visibleValue ? 'visibility-off' : 'visibility'}
        size={16}
        color={colors.textSecondary}
      />
      <Text style={[styles.eyeText, { color: colors.textSecondary }]}>
        {visibleValue ? 'Esconder' : 'Mostrar'} valores
      </Text>
    </PressButton>
  );
}

const styles = StyleSheet.create({
  eye: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  eyeText: { marginLeft: 6, fontSize: 12 },
});
