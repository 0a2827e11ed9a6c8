import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTextField, PasswordField } from './AppTextField';

function field(): HTMLInputElement {
  return screen.getByRole<HTMLInputElement>('textbox');
}

describe('AppTextField text synchronisation', () => {
  it('a given text replaces what the field holds whenever they differ, also after typing', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<AppTextField text="ab" onChanged={onChanged} hint="h" />);
    rerender(<AppTextField text="abc" onChanged={onChanged} hint="h" />);
    expect(field().value).toBe('abc');
    await userEvent.type(field(), 'd');
    expect(onChanged).toHaveBeenLastCalledWith('abcd');
    rerender(<AppTextField text="abc" onChanged={onChanged} hint="h" />);
    expect(field().value).toBe('abc');
  });

  it('without a text the field keeps what the user typed across rebuilds', async () => {
    const { rerender } = render(<AppTextField onChanged={() => {}} hint="h" />);
    await userEvent.type(field(), 'xyz');
    rerender(<AppTextField onChanged={() => {}} hint="other" />);
    expect(field().value).toBe('xyz');
  });

  it('a page that keeps the typed text in its state stays in step with the field', async () => {
    function Page() {
      const [text, setText] = useState('');
      return (
        <>
          <AppTextField text={text} onChanged={setText} hint="搜索" />
          <output>{text}</output>
          <button type="button" onClick={() => setText('')}>
            clear
          </button>
        </>
      );
    }
    render(<Page />);
    await userEvent.type(field(), '13800');
    expect(screen.getByRole('status')).toHaveTextContent('13800');
    await userEvent.click(screen.getByText('clear'));
    expect(field().value).toBe('');
  });

  it.each([
    ['a page that follows the field keeps the committed text', true, '你'],
    ['a page that keeps its own text gets it back once the composition ends', false, ''],
  ])('input-method composition: %s', (_case, follows, after) => {
    const onChanged = vi.fn();
    function Page() {
      const [text, setText] = useState('');
      // Either way the page rebuilds the field on every change.
      const [, rebuild] = useState(0);
      const changed = (t: string) => {
        onChanged(t);
        if (follows) setText(t);
        rebuild((n) => n + 1);
      };
      return <AppTextField text={text} onChanged={changed} hint="h" />;
    }
    render(<Page />);
    const el = field();
    fireEvent.compositionStart(el);
    fireEvent.input(el, { target: { value: 'n' } });
    fireEvent.input(el, { target: { value: 'ni' } });
    // The composing text reaches the page, and nothing the page passes meanwhile breaks into it.
    expect(el.value).toBe('ni');
    fireEvent.input(el, { target: { value: '你' } });
    fireEvent.compositionEnd(el);
    // Some engines send one more input event after the composition ends.
    fireEvent.input(el, { target: { value: el.value } });
    expect(onChanged.mock.calls.slice(0, 3)).toEqual([['n'], ['ni'], ['你']]);
    expect(el.value).toBe(after);
  });

  it.each([
    [true, [true, false]],
    [false, []],
  ])('built with a focus callback at start: %s -> focus calls %j', async (atStart, expected) => {
    const onFocusChanged = vi.fn();
    const { rerender } = render(
      <AppTextField onChanged={() => {}} hint="h" onFocusChanged={atStart ? onFocusChanged : undefined} />,
    );
    rerender(<AppTextField onChanged={() => {}} hint="h" onFocusChanged={onFocusChanged} />);
    await userEvent.click(field());
    await userEvent.tab();
    expect(onFocusChanged.mock.calls.map((c) => c[0] as boolean)).toEqual(expected);
  });

  it('asks for the digits keyboard, shows the unit and grows to several lines as asked', () => {
    render(<AppTextField onChanged={() => {}} hint="金额" numeric suffix="元" />);
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByText('元')).toBeInTheDocument();
    render(<AppTextField onChanged={() => {}} hint="备注" minLines={8} maxLines={10} />);
    const area = screen.getByPlaceholderText('备注');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('rows', '8');
  });
});

describe('PasswordField', () => {
  it('is obscured until the eye is tapped; a second tap hides it again and the text stays', async () => {
    const onChanged = vi.fn();
    render(<PasswordField onChanged={onChanged} hint="请输入密码" />);
    const input = screen.getByPlaceholderText('请输入密码');
    // A login's field by default: the browser may offer the saved password.
    expect(input).toHaveAttribute('autocomplete', 'current-password');
    await userEvent.type(input, 'pw1');
    expect(input).toHaveAttribute('type', 'password');
    expect(onChanged).toHaveBeenLastCalledWith('pw1');
    await userEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(input).toHaveAttribute('type', 'text');
    // The open eye (remove_red_eye) while the text shows.
    expect(screen.getByRole('button').querySelector('[data-icon]')).toHaveAttribute('data-icon', '0xe51c');
    await userEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveValue('pw1');
  });

  it.each([
    [undefined, 'current-password', 'password'],
    ['new-password', 'new-password', 'new-password'],
  ] as const)('for purpose %s asks the browser for %s under the name %s', (purpose, autoComplete, name) => {
    render(<PasswordField onChanged={() => undefined} hint="请输入密码" purpose={purpose} />);
    const input = screen.getByPlaceholderText('请输入密码');
    expect([input.getAttribute('autocomplete'), input.getAttribute('name')]).toEqual([autoComplete, name]);
  });
});
