import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { platform } from '@/platform';

/**
 * A style sheet in the text would restyle the whole app, and a form would send the app's window
 * away; both go, keeping what they enclose as text.
 */
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select'];

/**
 * Server HTML, sanitised before it reaches the page: no scripts, no event attributes. Links leave
 * the app for the browser instead of replacing the app's own page.
 */
export function HtmlView({ html }: { html: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html, { FORBID_TAGS }), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest('a[href]');
    if (!link) return;
    e.preventDefault();
    void platform.browser.openExternal(link.getAttribute('href') ?? '');
  };
  return <div className="html-view" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
