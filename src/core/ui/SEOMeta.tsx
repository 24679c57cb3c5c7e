import { useIsFocused } from '@react-navigation/native';

import { env } from '@/core/services/env';
import { seoHeadTags, seoTexts } from '@/core/ui/head/seoHead';

import type { SEOMetaComponent } from './SEOMeta.types';

/**
 * React DOM hoists <meta> and <link> into the document head wherever they are
 * rendered. Pages lower in the stack stay mounted on the web, so only the
 * focused one writes its tags. The tab title comes from the screen's options.
 */
export const SEOMeta: SEOMetaComponent = (props) => {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <>
      {seoHeadTags(seoTexts(props, env.WEBVIEW_URL)).map((tag) => {
        if (tag.tag === 'link') return <link key={`link:${tag.rel}`} rel={tag.rel} href={tag.href} />;
        if ('name' in tag) return <meta key={`name:${tag.name}`} name={tag.name} content={tag.content} />;
        return <meta key={`property:${tag.property}`} property={tag.property} content={tag.content} />;
      })}
    </>
  );
};
