import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

// The frame gives every screen one page heading. A screen that shows its own title claims the
// heading, and the frame's stand-in (read by screen readers only) steps aside.
interface HeadingSlot {
  claim(): () => void;
}

const HeadingSlotContext = createContext<HeadingSlot | null>(null);

/**
 * The heading slot of one screen: `claimed` is true while a PageTitle below it is drawn, and
 * the frame leaves its own heading out.
 */
export function ScreenHeadingSlot({
  children,
}: {
  children: (claimed: boolean) => ReactNode;
}): ReactNode {
  const [claims, setClaims] = useState(0);
  const claim = useCallback(() => {
    setClaims((count) => count + 1);
    return () => setClaims((count) => count - 1);
  }, []);
  const slot = useMemo(() => ({ claim }), [claim]);
  return (
    <HeadingSlotContext.Provider value={slot}>{children(claims > 0)}</HeadingSlotContext.Provider>
  );
}

/** Marks the caller's own level-1 heading as the screen's page heading, in place of the frame's. */
function usePageHeading(): void {
  const slot = useContext(HeadingSlotContext);
  useLayoutEffect(() => slot?.claim(), [slot]);
}

/** The screen's own page heading (level 1). */
export function PageTitle({
  children,
  style,
  numberOfLines,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  usePageHeading();
  return (
    <Text role="heading" aria-level={1} numberOfLines={numberOfLines} style={style}>
      {children}
    </Text>
  );
}

/** Read by screen readers, not drawn: a heading or label that the layout has no room for. */
export function ReaderOnlyText({ children, heading }: { children: string; heading?: boolean }) {
  return (
    <Text
      role={heading ? 'heading' : undefined}
      aria-level={heading ? 1 : undefined}
      style={styles.readerOnly}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  readerOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
});
