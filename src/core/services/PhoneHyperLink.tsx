/*
 * Walks the children it is given, splits their texts into plain and link segments, and draws the
 * link segments as pressable Text. A press goes first to the optional onPress and then onto the
 * event bus, where PhoneHyperLinkBottomSheet listens; the component itself opens no address.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { EventNames, eventBus } from './eventBus';
import { splitTextLinks, type TextLink } from './phoneLinks';

export type PhoneHyperLinkProps = {
  linkStyle?: StyleProp<TextStyle>;
  onPress?: (url: string, text: string) => void;
  children?: ReactNode;
};

type Press = (link: TextLink) => void;

function renderText(text: string, linkStyle: StyleProp<TextStyle>, press: Press): ReactNode[] {
  // "Gọi 0387654321 nhé" has its number drawn as a link, while the words around it stay bare
  // strings and need a surrounding Text.
  return splitTextLinks(text).map((segment, position) =>
    segment.link ? (
      <Text
        key={`${position}-${segment.link.index}`}
        style={linkStyle}
        suppressHighlighting
        accessibilityRole="link"
        onPress={() => press(segment.link as TextLink)}
      >
        {segment.text}
      </Text>
    ) : (
      segment.text
    ),
  );
}

function linkChildren(children: ReactNode, linkStyle: StyleProp<TextStyle>, press: Press): ReactNode {
  return Children.map(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') return renderText(String(child), linkStyle, press);
    // Only elements with a children prop are entered; text that a component produces from other
    // props is not searched.
    if (isValidElement<{ children?: ReactNode }>(child) && child.props.children !== undefined) {
      // cloneElement without new props keeps the element's own props, key and ref, so the styles
      // and handlers of a nested Text survive.
      return cloneElement(child, undefined, linkChildren(child.props.children, linkStyle, press));
    }
    return child;
  });
}

/** Draws its texts with phone numbers and web or mail addresses as tappable links. */
export function PhoneHyperLink({ linkStyle, onPress, children }: PhoneHyperLinkProps): ReactElement {
  const press: Press = (link) => {
    onPress?.(link.url, link.text);
    eventBus.emit(EventNames.ShowPhoneHyperLinkBottomSheet, { url: link.url, text: link.text });
  };
  // A bare text needs a Text around it wherever the component is placed.
  const content = Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? (
      <Text>{renderText(String(child), linkStyle, press)}</Text>
    ) : (
      linkChildren(child, linkStyle, press)
    ),
  );
  return <>{content}</>;
}
