import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Linking,
  StyleSheet,
  Text as NativeText,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { env } from '@/core/services/env';
import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';
import { triggerHapticFeedback } from '@/core/ui/triggerHapticFeedback';

import { isTextOverflowing, linkPressTarget, sellerHostOf, splitReadMoreText } from './readMoreLinks';

export type ReadMoreTextProps = {
  text: string;
  /** Lines shown while collapsed. */
  numberOfLines: number;
  /** The control shown while collapsed; the built-in "Xem thêm" otherwise. */
  renderViewMore?: (expand: () => void) => ReactNode;
  /** The control shown while expanded; the built-in "Rút gọn" otherwise. */
  renderViewLess?: (collapse: () => void) => ReactNode;
  /** Expanded state the caller wishes; followed whenever it changes. */
  textVisibility?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the base style (14 px, line height 18); its line height feeds the overflow test. */
  textStyle?: StyleProp<TextStyle>;
  /** Called when the user expands (true) or collapses (false). */
  onChangeTextVisibility?: (expanded: boolean) => void;
  testID?: string;
};

const HIGHLIGHT_MS = 200;
const HIGHLIGHT_COLOR = '#B4D5FE';
const BASE_LINE_HEIGHT = 18;
const sellerHost = sellerHostOf(env.SELLER_SITE_URL);

const noop = () => {};

/** Opens a found link where that is allowed and the phone can open it; anything else is ignored. */
export async function openTextLink(url: string, host: string = sellerHost): Promise<void> {
  const target = linkPressTarget(url, host);
  if (!target) return;
  try {
    if (await Linking.canOpenURL(target)) await Linking.openURL(target);
  } catch {
    // An app that is not installed, or a refused address: nothing to show.
  }
}

function TextWithLinks({ text }: { text: string }) {
  return (
    <>
      {splitReadMoreText(text).map(({ text: part, link }, position) =>
        link ? (
          // A plain nested text, so the link keeps the caller's font and colour.
          <NativeText
            key={`${position}-${link.index}`}
            style={styles.link}
            accessibilityRole="link"
            suppressHighlighting
            onPress={() => void openTextLink(link.url)}
          >
            {part}
          </NativeText>
        ) : (
          part
        ),
      )}
    </>
  );
}

function BuiltInControl({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="button" style={styles.control} onPress={onPress}>
      {label}
    </Text>
  );
}

/** A text cut to a number of lines with "Xem thêm" / "Rút gọn", its web addresses and phone numbers as links. */
export function ReadMoreText({
  text,
  numberOfLines,
  renderViewMore,
  renderViewLess,
  textVisibility = false,
  containerStyle,
  textStyle,
  onChangeTextVisibility = noop,
  testID,
}: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(textVisibility);
  const [fullHeight, setFullHeight] = useState(0);
  const [highlighted, setHighlighted] = useState(false);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = typeof text === 'string' ? text : '';

  // The caller's wish wins whenever it changes; the user's own toggles stand until then.
  const [wished, setWished] = useState(textVisibility);
  if (wished !== textVisibility) {
    setWished(textVisibility);
    setExpanded(textVisibility);
  }

  useEffect(
    () => () => {
      if (highlightTimer.current) clearTimeout(highlightTimer.current);
    },
    [],
  );

  const style = StyleSheet.flatten([styles.text, textStyle]);
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : BASE_LINE_HEIGHT;
  const overflowing = isTextOverflowing(fullHeight, lineHeight, numberOfLines);

  const expand = () => {
    setExpanded(true);
    onChangeTextVisibility(true);
  };
  const collapse = () => {
    setExpanded(false);
    onChangeTextVisibility(false);
  };
  const highlight = () => {
    setHighlighted(true);
    triggerHapticFeedback('notificationSuccess', { enableVibrateFallback: true });
    if (highlightTimer.current) clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(() => setHighlighted(false), HIGHLIGHT_MS);
  };
  // The clamped text is never taller than its limit, so an unclamped copy is measured.
  const measure = (event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height);

  return (
    <View style={containerStyle} testID={testID}>
      <View>
        <Text
          style={[style, styles.measure]}
          onLayout={measure}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          testID="read-more-measure"
        >
          {shown}
        </Text>
        <Text
          style={[style, { backgroundColor: highlighted ? HIGHLIGHT_COLOR : 'transparent' }]}
          numberOfLines={expanded ? undefined : numberOfLines}
          suppressHighlighting
          onPress={overflowing ? (expanded ? collapse : expand) : undefined}
          onLongPress={highlight}
        >
          <TextWithLinks text={shown} />
        </Text>
      </View>
      {overflowing
        ? expanded
          ? (renderViewLess?.(collapse) ?? <BuiltInControl label="Rút gọn" onPress={collapse} />)
          : (renderViewMore?.(expand) ?? <BuiltInControl label="Xem thêm" onPress={expand} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: BASE_LINE_HEIGHT, color: palette.text },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { textDecorationLine: 'underline' },
  control: { fontSize: 16, fontWeight: 'bold', color: palette.text, marginVertical: 8 },
});
