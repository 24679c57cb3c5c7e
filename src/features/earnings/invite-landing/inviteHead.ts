/*
 * Builds the invite page's head as an ordered list of plain objects and renders nothing itself.
 * The address is computed once and fills both og:url and canonical, so the two agree.
 */
import { inviteLink } from '../shared/inviteLink';

export const INVITE_DESCRIPTION =
  'Nhận thưởng ngay khi đăng nhập vào app. Bán hàng cộng tác viên không cần vốn, lợi nhuận cao.';

/**
 * Three of the four shapes share the tag 'meta', so `tag` alone can't tell them apart; narrow with
 * `in` on the field names.
 */
export type HeadTag =
  | { tag: 'meta'; charSet: string }
  | { tag: 'meta'; name: string; content: string }
  | { tag: 'meta'; property: string; content: string }
  | { tag: 'link'; rel: string; href: string };

/**
 * The invite page's head tags, in the order they are written. Values are plain
 * texts: the head manager puts them into attributes, which escapes them.
 */
export function inviteHeadTags({
  inviterName,
  refCode,
  webAppOrigin,
}: {
  inviterName: string;
  refCode: string;
  webAppOrigin: string;
}): HeadTag[] {
  const address = inviteLink(webAppOrigin, refCode);
  const tags: HeadTag[] = [
    { tag: 'meta', charSet: 'UTF-8' },
    { tag: 'meta', name: 'description', content: INVITE_DESCRIPTION },
    { tag: 'meta', property: 'og:description', content: INVITE_DESCRIPTION },
  ];
  // Trimming only decides whether there is a title; the text uses the name as it was given.
  if (inviterName.trim() !== '') {
    tags.push({
      tag: 'meta',
      property: 'og:title',
      content: `${inviterName} mời bạn cùng tham gia bán hàng CTV không vốn - VKX Dropship`,
    });
  }
  tags.push(
    { tag: 'meta', property: 'og:site_name', content: 'Belvani' },
    { tag: 'meta', property: 'og:locale', content: 'vi-VN' },
    { tag: 'meta', property: 'og:type', content: 'website' },
  );
  if (address !== '') {
    tags.push({ tag: 'meta', property: 'og:url', content: address });
    tags.push({ tag: 'link', rel: 'canonical', href: address });
  }
  tags.push({
    tag: 'meta',
    property: 'og:image',
    content: `${webAppOrigin.replace(/\/+$/, '')}/src/assets/invite-background.jpeg`,
  });
  return tags;
}
