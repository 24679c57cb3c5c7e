import { StyleSheet } from 'react-native';

import { responsiveWidth } from '@/core/ui/responsive';

/** Listings keep to the content column, so wide windows show the grid a phone shows. */
export const listingLayout = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  cell: { flex: 1, alignItems: 'center', paddingTop: 8 },
});
