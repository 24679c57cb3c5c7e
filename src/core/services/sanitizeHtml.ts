// Supplier texts (product descriptions) are HTML written by other people. They are
// rebuilt from an allow-list: known tags with known attributes, text escaped, links
// and pictures only to http(s) addresses. Everything else is dropped, so what comes
// out can never carry a script, a frame, an event handler or a script address.

const ALLOWED_TAGS = new Set([
  'a', 'b', 'blockquote', 'br', 'caption', 'code', 'del', 'div', 'em', 'figcaption', 'figure',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre',
  's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img']);

// Their content is not text to show either: it goes with them.
const DROPPED_WITH_CONTENT = new Set([
  'applet', 'audio', 'canvas', 'embed', 'frame', 'frameset', 'head', 'iframe', 'math', 'noembed',
  'noframes', 'noscript', 'object', 'plaintext', 'script', 'select', 'style', 'svg', 'template',
  'textarea', 'title', 'video', 'xmp',
]);

// The browser reads these as raw text up to their end tag, whatever they hold.
const RAW_TEXT = new Set(['iframe', 'noembed', 'noframes', 'noscript', 'plaintext', 'script', 'style', 'textarea', 'title', 'xmp']);

const GLOBAL_ATTRIBUTES = new Set(['style', 'title', 'align']);
const TAG_ATTRIBUTES: Record<string, Set<string>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width', 'height']),
  td: new Set(['colspan', 'rowspan']),
  th: new Set(['colspan', 'rowspan']),
  ol: new Set(['start']),
};

const STYLE_PROPERTIES = new Set([
  'background-color', 'border', 'border-collapse', 'color', 'font-size', 'font-style', 'font-weight',
  'height', 'line-height', 'margin', 'margin-bottom', 'margin-left', 'margin-right', 'margin-top',
  'max-width', 'padding', 'padding-bottom', 'padding-left', 'padding-right', 'padding-top',
  'text-align', 'text-decoration', 'vertical-align', 'width',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', tab: '\t',
  newline: '\n', sol: '/', lpar: '(', rpar: ')', semi: ';', comma: ',', period: '.', equals: '=',
};

function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

function escapeText(value: string): string {
  return value.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * An address a picture or link may use: absolute http(s), protocol-relative, or a
 * path on the same site. Browsers skip blanks and control characters inside a
 * scheme ("java\tscript:"), so they are removed before the scheme is read.
 */
export function isSafeHtmlUrl(raw: string): boolean {
  const url = raw.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (/^https?:\/\//i.test(url)) return true;
  if (/^\/\/[^/\\]/.test(url)) return true;
  return /^\/(?![/\\])/.test(url);
}

function cleanStyle(raw: string): string {
  return raw
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return null;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (!STYLE_PROPERTIES.has(property) || value === '') return null;
      // No addresses, expressions, escapes or nested markup in a value.
      if (/url\s*\(|expression|javascript|\\|[<>"'`]|\/\*/i.test(value)) return null;
      return `${property}: ${value}`;
    })
    .filter((declaration): declaration is string => declaration !== null)
    .join('; ');
}

type Attribute = { name: string; value: string };

// Attributes of a start tag, read as a browser does (quoted, unquoted or bare).
function readAttributes(source: string): Attribute[] {
  const attributes: Attribute[] = [];
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    attributes.push({ name: match[1].toLowerCase(), value: decodeEntities(match[2] ?? match[3] ?? match[4] ?? '') });
  }
  return attributes;
}

function cleanAttributes(tag: string, attributes: Attribute[]): string {
  const allowed = TAG_ATTRIBUTES[tag];
  const kept: string[] = [];
  const seen = new Set<string>();
  let hasLink = false;
  for (const { name, value } of attributes) {
    if (seen.has(name) || !(GLOBAL_ATTRIBUTES.has(name) || allowed?.has(name))) continue;
    seen.add(name);
    let cleaned = value;
    if (name === 'href' || name === 'src') {
      if (!isSafeHtmlUrl(value)) continue;
      cleaned = value.trim();
    } else if (name === 'style') {
      cleaned = cleanStyle(value);
      if (cleaned === '') continue;
    } else if (name === 'width' || name === 'height' || name === 'colspan' || name === 'rowspan' || name === 'start') {
      if (!/^\d{1,5}%?$/.test(value.trim())) continue;
      cleaned = value.trim();
    } else if (name === 'align') {
      if (!/^(left|right|center|justify)$/i.test(value.trim())) continue;
    }
    kept.push(` ${name}="${escapeAttribute(cleaned)}"`);
    if (name === 'href') hasLink = true;
  }
  if (tag === 'a' && hasLink) kept.push(' target="_blank" rel="noopener noreferrer nofollow"');
  return kept.join('');
}

const TAG_START = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/;

/** The HTML with only allowed tags, attributes and addresses; every open tag is closed. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const out: string[] = [];
  const open: string[] = [];
  let dropping: string[] = [];
  let i = 0;

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    const textEnd = lt < 0 ? html.length : lt;
    if (textEnd > i) {
      if (dropping.length === 0) out.push(escapeText(html.slice(i, textEnd)));
      i = textEnd;
      continue;
    }
    const rest = html.slice(i);
    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (/^<[!?]/.test(rest) || /^<\/[^a-zA-Z]/.test(rest)) {
      const end = html.indexOf('>', i);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    const match = TAG_START.exec(rest);
    if (!match) {
      // A lone "<" (or a tag never closed): text, escaped.
      if (dropping.length === 0) out.push('&lt;');
      i += 1;
      continue;
    }
    i += match[0].length;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();

    if (!closing && RAW_TEXT.has(tag)) {
      const end = html.toLowerCase().indexOf(`</${tag}`, i);
      if (end < 0) {
        i = html.length;
      } else {
        const close = html.indexOf('>', end);
        i = close < 0 ? html.length : close + 1;
      }
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (closing) {
        const at = dropping.lastIndexOf(tag);
        if (at >= 0) dropping = dropping.slice(0, at);
      } else if (!/\/\s*$/.test(match[3])) {
        dropping.push(tag);
      }
      continue;
    }
    if (dropping.length > 0 || !ALLOWED_TAGS.has(tag)) continue;

    if (closing) {
      const at = open.lastIndexOf(tag);
      if (at < 0) continue;
      while (open.length > at) out.push(`</${open.pop()}>`);
      continue;
    }
    out.push(`<${tag}${cleanAttributes(tag, readAttributes(match[3]))}>`);
    if (!VOID_TAGS.has(tag)) open.push(tag);
  }
  while (open.length > 0) out.push(`</${open.pop()}>`);
  return out.join('');
}
