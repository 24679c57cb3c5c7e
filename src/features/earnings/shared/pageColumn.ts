import { StyleSheet } from 'react-native';

import { responsiveWidth } from '@/core/ui/responsive';

/** Pages keep to the content column, so a wide window shows what a phone shows. */
export const pageColumn = StyleSheet.create({
  column: { width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  fill: { flex: 1, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
});
