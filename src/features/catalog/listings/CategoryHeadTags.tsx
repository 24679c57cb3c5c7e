import { useIsFocused } from '@react-navigation/native';

import { categoryHeadTags } from './categoryHead';
import type { CategoryHeadTagsComponent } from './CategoryHeadTags.types';

/**
 * React DOM hoists <meta> and <link> into the document head wherever they are
 * rendered. Screens lower in the stack stay mounted on the web, so only the
 * focused listing writes its tags.
 */
export const CategoryHeadTags: CategoryHeadTagsComponent = ({ texts }) => {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <>
      {categoryHeadTags(texts).map((tag) => {
        if (tag.tag === 'link') return <link key={`link:${tag.rel}`} rel={tag.rel} href={tag.href} />;
        if ('charSet' in tag) return <meta key="charset" charSet={tag.charSet} />;
        if ('name' in tag) return <meta key={`name:${tag.name}`} name={tag.name} content={tag.content} />;
        return <meta key={`property:${tag.property}`} property={tag.property} content={tag.content} />;
      })}
    </>
  );
};
