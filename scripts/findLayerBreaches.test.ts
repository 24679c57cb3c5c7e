/*
 * Checks the import rules on short source texts paired with made-up repository paths; no file is
 * read, so the paths need not exist. The two tables run one import each through the whole check,
 * from finding the specifier to judging its layers, and the last test looks at specifier
 * extraction alone.
 */
import { findLayerBreaches, localSpecifiers } from './findLayerBreaches';

const breachesOf = (file: string, source: string) => findLayerBreaches([{ file, source }]);

// Relative paths are resolved from the importing file first: '../catalog/ProductCard' in
// src/features/earnings becomes src/features/catalog/ProductCard, another feature. Type-only
// imports count as well.
test.each([
  ['src/core/ui/Card.tsx', "import { routes } from '@/app/routeTable';"],
  ['src/core/session/Login.tsx', "import type { X } from '../../features/catalog/home/HomeScreen';"],
  ['src/core/ui/Card.test.tsx', "jest.mock('@/features/catalog/search/SearchScreen');"],
  ['src/core/ui/Card.web.tsx', "const screen = require('@/app/App');"],
  ['src/core/ui/Card.tsx', "const Lazy = lazy(() => import('@/features/product/ProductDetail'));"],
  ['src/features/catalog/home/HomeScreen.tsx', "import { MainTabsScreen } from '@/app/MainTabsScreen';"],
  ['src/features/catalog/home/HomeScreen.tsx', "import { Cart } from '@/features/checkout/cart/Cart';"],
  ['src/features/catalog/home/HomeScreen.tsx', "export { Cart } from '../../checkout/Cart';"],
  ['src/features/earnings/Withdraw.tsx', "import { ProductCard } from '../catalog/ProductCard';"],
  ['test/support/renderThing.tsx', "import { HomeScreen } from '@/features/catalog/home/HomeScreen';"],
])('%s: %s is refused', (file, source) => {
  expect(breachesOf(file, source)).toHaveLength(1);
});

// test/support ranks as core, so core tests may import it. Other files under test have no layer
// and may import anything, while 'app-features' is a package name and is never resolved.
test.each([
  ['src/app/routeTable.tsx', "import { SearchScreen } from '@/features/catalog/search/SearchScreen';"],
  ['src/app/App.tsx', "import { navigationRef } from '@/core/navigation/navigationRef';"],
  ['src/features/catalog/home/CategoryItem.tsx', "import { categoryPath } from '../listings/categoryHead';"],
  ['src/features/catalog/home/Banner.tsx', "import { useOpenRoute } from '@/core/navigation/useOpenRoute';"],
  ['src/core/ui/product/ProductCard.test.tsx', "import { renderInStack } from '../../../../test/support/renderInStack';"],
  ['src/core/ui/Card.tsx', "import features from 'app-features';"],
  ['test/App.test.tsx', "import App from '../src/app/App';"],
])('%s: %s is allowed', (file, source) => {
  expect(breachesOf(file, source)).toEqual([]);
});

test('a multi-line import and a side-effect import are read', () => {
  // The pattern starts at "from", so names spread over several lines do not matter. The toast
  // package is dropped because its specifier starts with neither "." nor "@/".
  const source = "import {\n  A,\n  B,\n} from '@/core/ui/A';\nimport './setup';\nimport Toast from 'react-native-toast-message';";
  expect(localSpecifiers(source)).toEqual(['@/core/ui/A', './setup']);
});
