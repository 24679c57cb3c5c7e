import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

export type PopoverMenuOption = { text: string; onSelect: () => void };

type Props = {
  /** What the trigger shows. */
  children: ReactNode;
  options: PopoverMenuOption[];
  accessibilityLabel: string;
  testID?: string;
  width?: number;
  /** Which edge of the menu lines up with the trigger's. */
  align?: 'left' | 'right';
};

type Anchor = { x: number; y: number; width: number; height: number };

const EDGE = 8;
// A trigger that is not measured by then (no layout yet) opens the menu at the window's edge.
const MEASURE_WAIT_MS = 80;

/** Where the menu box stands: below the trigger, one edge on the trigger's, inside the window. */
export function popoverPosition(
  anchor: Anchor,
  menuWidth: number,
  windowWidth: number,
  align: 'left' | 'right' = 'right',
): { top: number; left: number } {
  const wanted = align === 'left' ? anchor.x : anchor.x + anchor.width - menuWidth;
  const left = Math.max(EDGE, Math.min(wanted, windowWidth - menuWidth - EDGE));
  return { top: anchor.y + anchor.height + 4, left };
}

/**
 * A small menu shown as a popover below its trigger. It draws in a modal of its own, so it
 * needs no provider above it (the root has none: a menu library there would sit in Home's
 * first load) and works in a navigator header too.
 */
export function PopoverMenu({ children, options, accessibilityLabel, testID, width = 160, align = 'right' }: Props) {
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (waiting.current) clearTimeout(waiting.current);
  }, []);

  const open = () => {
    const atEdge = { x: window.width - width - EDGE, y: 0, width, height: 0 };
    const node = trigger.current;
    if (!node?.measureInWindow) {
      setAnchor(atEdge);
      return;
    }
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = setTimeout(() => setAnchor(atEdge), MEASURE_WAIT_MS);
    node.measureInWindow((x, y, w, h) => {
      if (waiting.current) clearTimeout(waiting.current);
      waiting.current = null;
      setAnchor({ x, y, width: w, height: h });
    });
  };
  const close = () => {
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = null;
    setAnchor(null);
  };
  const position = anchor ? popoverPosition(anchor, width, window.width, align) : null;

  return (
    <>
      <Pressable
        ref={trigger}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        hitSlop={6}
        onPress={open}
      >
        {children}
      </Pressable>
      <Modal transparent visible={!!anchor} animationType="fade" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Đóng menu" onPress={close} />
        {position ? (
          <View accessibilityRole="menu" style={[styles.menu, { width, top: position.top, left: position.left }]}>
            {options.map((option) => (
              <Pressable
                key={option.text}
                accessibilityRole="menuitem"
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                onPress={() => {
                  close();
                  option.onSelect();
                }}
              >
                <Text style={styles.optionText}>{option.text}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  pressed: { backgroundColor: palette.gray10 },
  optionText: { color: palette.text },
});
