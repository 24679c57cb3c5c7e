import type { HeadTag } from './inviteHead';

/** The tags as React DOM elements; React DOM hoists <meta> and <link> into the document head. */
export function HeadTagList({ tags }: { tags: HeadTag[] }) {
  return (
    <>
      {tags.map((tag) => {
        if (tag.tag === 'link') return <link key={`link:${tag.rel}`} rel={tag.rel} href={tag.href} />;
        if ('charSet' in tag) return <meta key="charset" charSet={tag.charSet} />;
        if ('name' in tag) return <meta key={`name:${tag.name}`} name={tag.name} content={tag.content} />;
        return <meta key={`property:${tag.property}`} property={tag.property} content={tag.content} />;
      })}
    </>
  );
}
