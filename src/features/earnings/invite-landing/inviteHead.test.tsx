/*
 * Checks the tag list built for the invite page in two forms: as plain objects, where order and
 * optional tags are compared, and as the HTML that react-dom/server writes once the list has gone
 * through HeadTagList. The cases vary the inviter's name and the code separately, because each one
 * governs its own optional tags.
 */
import type { ReactElement } from 'react';

import { HeadTagList } from './HeadTagList';
import { INVITE_DESCRIPTION, inviteHeadTags, type HeadTag } from './inviteHead';

// What the web build's React DOM writes for the tags (the package ships no types of its own).
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>(
  'react-dom/server',
);

const ORIGIN = 'https://web.example.vn';
/**
 * Gives a tag one comparable key by testing which field it has: property first, then rel, then
 * name. The charset tag has none of the three and falls through to the fixed word 'charset'.
 */
const nameOf = (tag: HeadTag) =>
  'property' in tag ? tag.property : 'rel' in tag ? tag.rel : 'name' in tag ? tag.name : 'charset';

test('with an inviter and a code: every tag, in order', () => {
  // toEqual compares arrays position by position, so reordering the pushes in inviteHeadTags fails
  // here even when the same tags are present.
  expect(inviteHeadTags({ inviterName: 'Nguyễn Thị Thu Hà', refCode: 'THUHA88', webAppOrigin: ORIGIN })).toEqual([
    { tag: 'meta', charSet: 'UTF-8' },
    { tag: 'meta', name: 'description', content: INVITE_DESCRIPTION },
    { tag: 'meta', property: 'og:description', content: INVITE_DESCRIPTION },
    {
      tag: 'meta',
      property: 'og:title',
      content: 'Nguyễn Thị Thu Hà mời bạn cùng tham gia bán hàng CTV không vốn - VKX Dropship',
    },
    { tag: 'meta', property: 'og:site_name', content: 'Belvani' },
    { tag: 'meta', property: 'og:locale', content: 'vi-VN' },
    { tag: 'meta', property: 'og:type', content: 'website' },
    { tag: 'meta', property: 'og:url', content: `${ORIGIN}/invite?ref_code=THUHA88` },
    { tag: 'link', rel: 'canonical', href: `${ORIGIN}/invite?ref_code=THUHA88` },
    { tag: 'meta', property: 'og:image', content: `${ORIGIN}/src/assets/invite-background.jpeg` },
  ]);
});

// The last column lists the optional tags that must be there. The name of three spaces counts as
// no name, so that row expects none of them.
test.each([
  ['a code whose owner has no name', '', 'THUHA88', ['og:url', 'canonical']],
  ['a name but no code', 'Hà', '', ['og:title']],
  ['neither', '   ', '', []],
])('with %s: only the tags it can fill', (_case, inviterName, refCode, optional) => {
  const names = inviteHeadTags({ inviterName, refCode, webAppOrigin: ORIGIN }).map(nameOf);
  for (const tag of ['og:title', 'og:url', 'canonical']) {
    // Comparing two booleans checks both directions: a listed tag must be present, an unlisted one
    // absent.
    expect(names.includes(tag)).toBe(optional.includes(tag));
  }
  expect(names).toEqual(expect.arrayContaining(['charset', 'description', 'og:description', 'og:site_name', 'og:image']));
});

test('a hostile code stays inside its query value, and a hostile name inside its attribute', () => {
  const code = 'X"><script>alert(1)</script>&next=https://evil.vn#';
  const name = '"/><script>alert("tên")</script><meta property="og:image" content="https://evil.vn/a.png';
  const tags = inviteHeadTags({ inviterName: name, refCode: code, webAppOrigin: ORIGIN });
  const canonical = tags.find((tag) => nameOf(tag) === 'canonical') as { href: string };
  expect(new URL(canonical.href).searchParams.get('ref_code')).toBe(code);
  // A raw '&next=' would show up here as a second key, and a raw '#' would move the end of the
  // code into the hash.
  expect([...new URL(canonical.href).searchParams.keys()]).toEqual(['ref_code']);
  expect(new URL(canonical.href).hash).toBe('');

  const html = renderToStaticMarkup(<HeadTagList tags={tags} />);
  expect(html).not.toContain('<script');
  // One tag is the canonical link and the rest are meta, hence the minus one. A name that closed
  // its attribute would raise this count.
  expect(html.match(/<meta /g)).toHaveLength(tags.length - 1);
  expect(html.match(/<link /g)).toHaveLength(1);
  expect(html).toContain('content="&quot;/&gt;&lt;script&gt;alert(&quot;tên&quot;)&lt;/script&gt;');
  // The address itself does occur in the output, but the quote before it is written as &quot;, so
  // this raw attribute form must not match.
  expect(html).not.toContain('content="https://evil.vn/a.png"');
});
