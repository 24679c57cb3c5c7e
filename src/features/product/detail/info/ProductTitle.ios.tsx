import { TextInput } from 'react-native';

import type { ProductTitleComponent } from './ProductTitle.types';
import { titleStyle } from './titleStyle';

// iOS texts cannot be partly selected; a read-only field can.
export const ProductTitle: ProductTitleComponent = ({ title }) => (
  <TextInput
    value={title}
    editable={false}
    multiline
    scrollEnabled={false}
    style={[titleStyle.text, titleStyle.field]}
    testID="product-title"
  />
);
