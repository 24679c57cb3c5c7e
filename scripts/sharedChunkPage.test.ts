/*
 * Checks the rewrite on a page shaped like the web export: the shared script goes, the meta tag
 * comes, and everything else stays.
 */
import { moveSharedChunkOutOfPage } from './sharedChunkPage.cjs';

/**
 * The shared script sits between two others on one line, so a pattern that matched too much would
 * take a neighbour with it.
 */
const PAGE = `<html>
  <head>
    <title>VKX Dropship</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script><script src="/_expo/static/js/web/__common-22.js" defer></script><script src="/_expo/static/js/web/index-03.js" defer></script>
</body>
</html>`;

test('the shared chunk leaves the scripts of the page and is named in a meta tag', () => {
  const page = moveSharedChunkOutOfPage(PAGE);
  // Two spaces already stand before the closing head tag and the rewrite adds two more, so the
  // meta tag lands level with the title.
  expect(page).toContain('<meta name="shared-chunk" content="/_expo/static/js/web/__common-22.js" />\n  </head>');
  expect(page).not.toContain('<script src="/_expo/static/js/web/__common-22.js"');
  expect(page).toContain(
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script><script src="/_expo/static/js/web/index-03.js" defer></script>',
  );
});

test('a page without a shared chunk is left as it is', () => {
  // Removing the script first gives the no-match case, where the function must return its input
  // unchanged, without an empty meta tag.
  const page = PAGE.replace(/<script src="[^"]*__common[^>]*><\/script>/, '');
  expect(moveSharedChunkOutOfPage(page)).toBe(page);
});
