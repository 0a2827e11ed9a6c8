import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { platform } from '@/platform';
import { isWebAddress } from '@/platform/browser/types';

/**
 * Server texts are documents: paragraphs, lists, tables, links and pictures. Everything else goes
 * (keeping what it encloses as text): SVG and MathML bring links and scripts of their own, forms and
 * frames navigate, and `style` or `class` could lay a layer over the whole app.
 */
const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'small',
  'sub',
  'sup',
  'mark',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'a',
  'img',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'span'];

const purifier = DOMPurify(window);
// A link may only point at the web and a picture only load from it; any other address goes.
purifier.addHook('afterSanitizeAttributes', (node) => {
  for (const name of ['href', 'src']) {
    const value = node.getAttribute(name);
    if (value !== null && !isWebAddress(value.trim())) node.removeAttribute(name);
  }
});

export function sanitizeServerHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/**
 * Server HTML, sanitised before it reaches the page. No tap inside it navigates the app's own
 * window: a web link opens in the browser, anything else does nothing.
 */
export function HtmlView({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = e.target instanceof Element ? e.target.closest('[href]') : null;
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href')?.trim() ?? '';
    if (isWebAddress(href)) void platform.browser.openExternal(href);
  };
  return (
    <div
      className="html-view"
      onClick={onClick}
      onAuxClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
