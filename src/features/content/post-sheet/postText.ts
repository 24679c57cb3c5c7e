import { decodeHtmlEntities } from '@/core/services/formatting';

/**
 * A template as plain text for the preview: markup becomes line breaks or goes away,
 * so nothing in it is ever interpreted. Texts without markup come back unchanged.
 */
export function postContentText(content: string | null | undefined): string {
  if (typeof content !== 'string') return '';
  if (!/<[a-z!/]/i.test(content)) return content;
  return decodeHtmlEntities(
    content
      .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<li\b[^>]*>/gi, '• ')
      .replace(/<\/(p|div|li|h[1-6]|tr|ul|ol)\s*>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
  ).replace(/\n{3,}/g, '\n\n');
}
