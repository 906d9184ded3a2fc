import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useTheme } from '../../../ui/theme';
import {
  GROUP_BY_LABELS,
  selectComissionGroupBy,
  setComissionGroupBy,
  type GroupBy,
} from './dashboardSlice';
import { arrowKeysAmong, focusOn, pressOnSpace, regainFocus } from '../../../ui/keyboard';
import { ModalBackdrop } from '../../../ui/ModalBackdrop';

const KEYS = Object.keys(GROUP_BY_LABELS) as GroupBy[];
const MENU_WIDTH = 200;
const ITEM_HEIGHT = 48;
const MENU_PADDING = 8;
const MENU_HEIGHT = KEYS.length * ITEM_HEIGHT + 2 * MENU_PADDING;
const EDGE = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * "Agrupado por" and the drop-down of the two groupings; choosing the one in force does nothing.
 * The menu is a small modal of two radio items: it takes the focus on the grouping in force, the
 * arrow keys move between the items, Tab, Escape, the back key or a touch outside close it, and
 * the focus goes back to the button. A new grouping reloads the card, which takes this menu away
 * meanwhile; the button drawn again after the reload takes the focus back.
 */
export function GroupingMenu({
  onRegroup,
  claimFocus,
}: {
  /** A new grouping was chosen: the card reloads and this menu goes meanwhile. */
  onRegroup: () => void;
  /** Asked when drawn: true when the button drawn again is to take the focus back. */
  claimFocus: () => boolean;
}) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const groupBy = useAppSelector(selectComissionGroupBy);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const button = useRef<View>(null);
  const items = useRef<Partial<Record<GroupBy, View | null>>>({});
  const label = GROUP_BY_LABELS[groupBy as GroupBy] ?? groupBy;

  useEffect(() => {
    if (claimFocus()) regainFocus(button.current);
    // asked once, when drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A menu laid out for another window size would stand away from its button.
  useEffect(() => {
    if (!open) return;
    const subscription = Dimensions.addEventListener('change', () => setOpen(false));
    return () => subscription.remove();
  }, [open]);

  const show = () => {
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const close = () => setOpen(false);

  const choose = (next: GroupBy) => {
    setOpen(false);
    if (next === groupBy) return;
    onRegroup();
    dispatch(setComissionGroupBy(next));
  };

  const place = anchor ? menuPlace(anchor, window) : null;

  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: colors.textPrimary }]}>Agrupado por </Text>
      <Pressable
        ref={button}
        role="button"
        aria-label={`Agrupado por ${label}`}
        aria-haspopup="dialog"
        aria-expanded={open}
        onPress={show}
        style={[styles.dropdown, { backgroundColor: colors.secondaryButton }]}
      >
        <Text style={[styles.dropdownText, { color: colors.onSecondaryButton }]}>{label}</Text>
        <MaterialIcons
          name="arrow-drop-down"
          size={22}
          color={colors.onSecondaryButton}
          aria-hidden
        />
      </Pressable>

      <Modal
        visible={open}
        transparent
        // Drawn and taken away at once: a closing fade would hand the focus back to the opener
        // after the seller had already moved on to another field.
        animationType="none"
        // placed by window coordinates, which count the status bar (Android)
        statusBarTranslucent
        onRequestClose={close}
        onShow={() => focusOn(items.current[groupBy as GroupBy] ?? items.current[KEYS[0]])}
        aria-label="Agrupado por"
      >
        <ModalBackdrop onPress={close} />
        <View
          role="radiogroup"
          aria-label="Agrupado por"
          {...arrowKeysAmong('radio', { mode: 'close', onClose: close })}
          style={[
            styles.menu,
            { backgroundColor: colors.base, borderColor: colors.baseContrast },
            place ?? styles.unplaced,
          ]}
        >
          {KEYS.map((key) => {
            const chosen = key === groupBy;
            return (
              <Pressable
                key={key}
                ref={(node) => {
                  items.current[key] = node;
                }}
                role="radio"
                aria-label={GROUP_BY_LABELS[key]}
                aria-checked={chosen}
                onPress={() => choose(key)}
                {...pressOnSpace(() => choose(key))}
                style={(state) => [
                  styles.item,
                  lit(state) && { backgroundColor: colors.baseContrast },
                ]}
              >
                <MaterialIcons
                  name="check"
                  size={18}
                  color={chosen ? colors.textSecondary : 'transparent'}
                  style={styles.check}
                  aria-hidden
                />
                <Text style={[styles.itemText, { color: colors.textSecondary }]}>
                  {GROUP_BY_LABELS[key]}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

/** Under the pointer or the keyboard focus (states the browser build gives). */
const lit = (state: object) => {
  const { hovered, focused } = state as { hovered?: boolean; focused?: boolean };
  return Boolean(hovered || focused);
};

/** Below the button, or above it when the window has no room below; kept inside the window. */
function menuPlace(anchor: Anchor, window: { width: number; height: number }) {
  const below = anchor.y + anchor.height + 4;
  const top =
    below + MENU_HEIGHT <= window.height - EDGE
      ? below
      : Math.max(EDGE, anchor.y - 4 - MENU_HEIGHT);
  const left = Math.max(EDGE, Math.min(anchor.x, window.width - MENU_WIDTH - EDGE));
  return { top, left };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { fontSize: 14 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingLeft: 10,
    paddingVertical: 4,
  },
  dropdownText: { fontWeight: '600' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: MENU_PADDING,
    borderRadius: 6,
    borderWidth: 1,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
    elevation: 8,
  },
  // Drawn once its button is measured (a frame later); until then it is there but not seen.
  unplaced: { top: 0, left: 0, opacity: 0 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ITEM_HEIGHT,
    paddingHorizontal: 12,
  },
  check: { marginRight: 8 },
  itemText: { fontSize: 15 },
});
