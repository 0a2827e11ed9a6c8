/*
 * Runs the same cases against the agreement and the policy page, since both load one server text
 * and show it as HTML. Each case records posts, pushes the page, renders the navigator and then
 * answers the request by path. The recorder has to be in place before the render, because the page
 * posts as soon as it mounts.
 */
import { act, screen } from '@testing-library/react';
import { AgreementPage } from './AgreementPage';
import { PolicyPage } from './PolicyPage';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { renderNavigator } from '@/test/renderApp';
import { recordPosts } from '@/test/fakeApi';
import { fakePlatform } from '@/test/setup';
import userEvent from '@testing-library/user-event';

/**
 * One text with a script, event attributes, a javascript: link, a style sheet and a form; of all
 * this only the words 第一条, 链接 and 提交 may remain visible.
 */
const HOSTILE =
  '<p>第一条</p><script>document.title="ran"</script><img src="x.png" onerror="document.title=\'ran\'"><a href="javascript:alert(1)">链接</a><style>body{display:none}</style><form action="https://example.com/"><button>提交</button></form>';

describe.each([
  ['AgreementPage', () => <AgreementPage />, '/boss/account/agreement', '用户协议'],
  ['PolicyPage', () => <PolicyPage />, '/boss/account/policy', '隐私政策'],
])('%s', (_name, page, path, title) => {
  it('shows the server text sanitised', () => {
    const api = recordPosts();
    appNavigator.push(page());
    const { container } = renderNavigator();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    act(() => void api.succeed(path, { content: HOSTILE }));
    expect(screen.getByText('第一条')).toBeInTheDocument();
    const html = container.querySelector('.html-view')!;
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(html.querySelector('a')?.getAttribute('href')).toBeNull();
    expect(html.querySelector('style, form, button')).toBeNull();
    // Trimmed because agreementText puts blanks around the content. Script and style text must be
    // gone, while the words of the link and the button stay.
    expect(html.textContent?.trim()).toBe('第一条链接提交');
  });

  it('opens a link of the text in the browser, leaving the app where it is', async () => {
    const api = recordPosts();
    appNavigator.push(page());
    renderNavigator();
    act(() => void api.succeed(path, { content: '<a href="https://example.com/terms">条款全文</a>' }));
    await userEvent.click(screen.getByText('条款全文'));
    expect(fakePlatform().browser.opened).toEqual(['https://example.com/terms']);
    expect(window.location.href).not.toContain('example.com');
  });

  it.each([
    ['no content', {}],
    ['a numeric content', { content: 5 }],
  ])('stays empty on a reply with %s', (_case, data) => {
    const api = recordPosts();
    appNavigator.push(page());
    const { container } = renderNavigator();
    let ok = true;
    act(() => void (ok = api.succeed(path, data)));
    // The content is refused while the reply is being read, so the page's state keeps its empty
    // text, for which no HTML view is drawn.
    expect(ok).toBe(false);
    expect(container.querySelector('.html-view')).toBeNull();
  });
});
