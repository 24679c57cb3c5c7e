import { useMemo } from 'react';
import { Text as NestedText, type StyleProp, type TextStyle } from 'react-native';

import { splitByLinks, type LinkFinder, type TextLink } from '@/core/services/textLinks';
import { Text } from '@/core/ui/Text';

export type LinkifiedTextProps = {
  children: string | null | undefined;
  /** What counts as a link (`createLinkFinder`, made once at module level). */
  findLinks: LinkFinder;
  onLinkPress?: (link: TextLink) => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/** A text whose links are drawn as such; a tap reports the link to the caller. */
export function LinkifiedText({ children, findLinks, onLinkPress, style, linkStyle, numberOfLines, testID }: LinkifiedTextProps) {
  const text = typeof children === 'string' ? children : '';
  const segments = useMemo(() => splitByLinks(text, findLinks), [text, findLinks]);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {segments.map((segment, position) =>
        segment.link ? (
          // A bare nested text takes the size and font of the text around it.
          <NestedText
            key={`${position}-${segment.link.index}`}
            style={linkStyle}
            accessibilityRole="link"
            suppressHighlighting
            onPress={() => onLinkPress?.(segment.link as TextLink)}
          >
            {segment.text}
          </NestedText>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
