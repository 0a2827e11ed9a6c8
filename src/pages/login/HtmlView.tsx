import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { platform } from '@/platform';

/**
 * Server HTML, sanitised before it reaches the page: no scripts, no event attributes. Links leave
 * the app for the browser instead of replacing the app's own page.
 */
export function HtmlView({ html }: { html: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest('a[href]');
    if (!link) return;
    e.preventDefault();
    void platform.browser.openExternal(link.getAttribute('href') ?? '');
  };
  return <div className="html-view" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
