import { useEffect, useMemo, useRef, type MouseEvent } from 'react';

import { sanitizeHtml } from '@/core/services/sanitizeHtml';
import { palette } from '@/core/ui/theme';

import type { DescriptionBodyProps } from './DescriptionBody.types';

const CLASS = 'vkx-product-description';

// Scoped to the description: the supplier's HTML sits in the app's own page here.
const STYLE =
  `.${CLASS}{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;` +
  `font-size:16px;color:${palette.textLight};word-wrap:break-word;overflow:hidden}` +
  `.${CLASS} img{max-width:100%;height:auto;cursor:zoom-in}`;

/**
 * On the web build the description is the cleaned HTML in the page itself: no
 * frame, no script of its own. Links carry target="_blank" from the cleaner, so
 * they open in another tab.
 */
export function DescriptionBody({ bodyHtml, onContentHeight, onImagePress }: DescriptionBodyProps) {
  const html = useMemo(() => sanitizeHtml(bodyHtml), [bodyHtml]);
  const ref = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ onContentHeight, onImagePress });
  useEffect(() => {
    latest.current = { onContentHeight, onImagePress };
  });

  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    const report = () => latest.current.onContentHeight(node.scrollHeight);
    report();
    // Pictures that arrive later make the description longer.
    const Observer = (globalThis as { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
    if (!Observer) return;
    const observer = new Observer(report);
    observer.observe(node);
    return () => observer.disconnect();
  }, [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const root = ref.current;
    let node = event.target as HTMLElement | null;
    while (node && node !== root && node.tagName !== 'IMG') node = node.parentElement;
    if (!root || !node || node === root) return;
    const urls = Array.from(root.getElementsByTagName('img')).map((image) => image.src);
    const index = urls.indexOf((node as HTMLImageElement).src);
    if (index >= 0) latest.current.onImagePress(urls, index);
  };

  return (
    <div>
      <style>{STYLE}</style>
      <div ref={ref} className={CLASS} data-testid="description-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
    </div>
  );
}
