// Expo's web export puts the code that two or more lazy chunks share into one
// "__common" chunk and loads it from index.html, at start. The app fetches it
// before its first lazy chunk instead (src/app/sharedChunk.ts), so the screens'
// shared code stays out of the first download: the page only names it in a meta tag.
const SCRIPT = /[ \t]*<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

function moveSharedChunkOutOfPage(html) {
  const found = html.match(SCRIPT);
  if (!found) return html;
  const meta = `<meta name="shared-chunk" content="${found[1]}" />`;
  return html.replace(SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`);
}

module.exports = { moveSharedChunkOutOfPage };
