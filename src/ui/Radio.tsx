import {
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { arrowKeysAmong, pressOnSpace } from './keyboard';

/** What a group knows of each of its choices, to keep one of them its Tab stop. */
interface Choice {
  checked: boolean;
  choose?: () => void;
  order: number;
}

interface Roving {
  /** The choice the Tab key stops at: the checked one, else the first that can be chosen. */
  stop: string | null;
  tell(id: string, choice: Omit<Choice, 'order'> | null): void;
  /** Chooses the choice drawn as this element (an arrow key moved the focus onto it). */
  chooseAt(node: unknown): void;
}

const RovingContext = createContext<Roving | null>(null);

/** The group's Tab stop among its choices, kept as they come, change and go. */
function useRoving(): Roving {
  const choices = useRef(new Map<string, Choice>());
  const told = useRef(0);
  const [stop, setStop] = useState<string | null>(null);
  const tell = useCallback((id: string, choice: Omit<Choice, 'order'> | null) => {
    const known = choices.current.get(id);
    if (choice) choices.current.set(id, { ...choice, order: known?.order ?? told.current++ });
    else choices.current.delete(id);
    let checked: string | null = null;
    let first: [string, number] | null = null;
    for (const [key, entry] of choices.current) {
      if (!entry.choose) continue;
      if (entry.checked) checked ??= key;
      if (!first || entry.order < first[1]) first = [key, entry.order];
    }
    setStop(checked ?? first?.[0] ?? null);
  }, []);
  const chooseAt = useCallback((node: unknown) => {
    const id = (node as { dataset?: Record<string, string> } | null)?.dataset?.radio;
    const choice = id ? choices.current.get(id) : undefined;
    if (choice && !choice.checked) choice.choose?.();
  }, []);
  return useMemo(() => ({ stop, tell, chooseAt }), [stop, tell, chooseAt]);
}

const MOVES = new Set(['ArrowDown', 'ArrowRight', 'ArrowUp', 'ArrowLeft', 'Home', 'End']);

/**
 * A group of radio choices. On the web it is one stop of the Tab key (its checked choice, else
 * its first), and the arrow keys (and Home, End) move the focus from one choice to the next and
 * choose it, as the WAI-ARIA radio group does. `cycle` is for a dialog that holds only the
 * choices, where a choice closes it: Tab goes round inside, and the arrows only move the focus.
 */
export function RadioGroup({
  label,
  cycle,
  style,
  children,
}: {
  label: string;
  cycle?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const roving = useRoving();
  const arrows = arrowKeysAmong('radio', cycle ? { mode: 'cycle' } : undefined) as {
    onKeyDown: (event: { key: string; preventDefault(): void }) => void;
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    arrows.onKeyDown(event);
    if (!cycle && MOVES.has(event.key) && typeof document !== 'undefined')
      roving.chooseAt(document.activeElement);
  };
  return (
    <RovingContext.Provider value={cycle ? null : roving}>
      <View role="radiogroup" aria-label={label} {...({ onKeyDown } as object)} style={style}>
        {children}
      </View>
    </RovingContext.Provider>
  );
}

/**
 * One choice of a `RadioGroup`, announced with its checked state; Space chooses it on the web as
 * a tap does. Without `onPress` it can't be chosen. The look is the caller's: `children` draws
 * the mark (`RadioMark` or its own) and the texts, which name the choice unless `label` does.
 */
export function Radio({
  checked,
  onPress,
  label,
  style,
  ref,
  children,
}: {
  checked: boolean;
  onPress?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  ref?: Ref<View>;
  children: ReactNode;
}) {
  const roving = useContext(RovingContext);
  const id = useId();
  const tell = roving?.tell;
  useLayoutEffect(() => {
    tell?.(id, { checked, choose: onPress });
  }, [tell, id, checked, onPress]);
  useLayoutEffect(() => () => tell?.(id, null), [tell, id]);
  // Only the group's stop is reached by Tab; the arrows reach the others.
  const tabIndex =
    roving && Platform.OS === 'web' && onPress ? (roving.stop === id ? 0 : -1) : undefined;
  return (
    <Pressable
      ref={ref}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      tabIndex={tabIndex}
      // the web build writes it as data-radio, by which an arrow key finds the choice it reached
      {...({ dataSet: { radio: id } } as object)}
      disabled={!onPress}
      onPress={onPress}
      {...(onPress ? pressOnSpace(onPress) : {})}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The round mark of a radio: a ring, with a dot inside when the choice is taken. */
export function RadioMark({
  checked,
  ring,
  dot,
  size = 22,
  borderWidth = 2,
  style,
}: {
  checked: boolean;
  ring: string;
  dot: string;
  size?: number;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const inner = size - 10;
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderWidth, borderColor: ring },
        style,
      ]}
    >
      {checked ? (
        <View
          style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: dot }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
