/*
 * Renders the title as selectable text wherever the iOS version is not used. The shared text style
 * has no top margin, so one is added here.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/core/ui/Text';

import type { ProductTitleComponent } from './ProductTitle.types';
import { titleStyle } from './titleStyle';

export const ProductTitle: ProductTitleComponent = ({ title }) => (
  <Text selectable style={[titleStyle.text, styles.text]} testID="product-title">
    {title}
  </Text>
);

const styles = StyleSheet.create({ text: { marginTop: 4 } });
