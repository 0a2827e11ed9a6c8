/*
 * Exercises the app's shared navigator through its mounted view: entries are pushed, then closed
 * by code, by the app bar, by a tap or by a back press. The checks read the stack's length, the
 * values handed to the opener and what is left on screen. Most tests start from a base page, so
 * the expected lengths count it and assume a stack that was empty before. State changes made
 * outside a user event are wrapped in act, so the view has redrawn before the next check.
 */
import { act, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from './NavigatorStore';
import { AppNavigator, closeWithSuccess, popPage } from './AppNavigator';
import { useBackHandler, useNavEntry } from './entryContext';
import { buildAppBar } from '@/core/ui/AppBar';
import { showConfirmDialog } from '@/core/ui/showConfirmDialog';
import { renderNavigator } from '@/test/renderApp';
import { fakePlatform } from '@/test/setup';

function Page({ title, backResult }: { title: string; backResult?: boolean }) {
  // The entry comes from context, so the app bar belongs to this page's own place in the stack.
  const entry = useNavEntry();
  return (
    <>
      {buildAppBar(0xff0086fd, title, { context: entry, backResult })}
      <input aria-label={`${title}-input`} />
    </>
  );
}

function BarWithoutContext() {
  return <>{buildAppBar(0xff0086fd, 'bare')}</>;
}

function openBase() {
  act(() => {
    // Back refuses to close a page that is the sole entry, so tests that close a second entry by
    // back need this one beneath it.
    appNavigator.push(<Page title="base" />, { kind: 'page' });
  });
}

describe('navigator', () => {
  // The paths differ but end in the store's close, which hands the result on. Here [undefined] is
  // not the same as an empty list: it means the callback ran once, without a value.
  it.each([
    ['popPage with a value', () => popPage('saved'), ['saved']],
    ['popPage without a value', () => popPage(), [undefined]],
    ['closeWithSuccess', () => closeWithSuccess(), [true]],
    ['the system back', () => fakePlatform().app.pressBack(), [undefined]],
    ['the browser back', () => window.dispatchEvent(new PopStateEvent('popstate')), [undefined]],
  ])('%s reaches onResult of the opener', (_label, close, expected) => {
    // The two back rows depend on the mounted view, whose effect subscribes to both sources of
    // back presses.
    renderNavigator();
    openBase();
    const results: unknown[] = [];
    act(() => {
      AppNavigator.pushPage(<Page title="second" />, { onResult: (r) => results.push(r) });
    });
    act(() => close());
    expect(results).toEqual(expected);
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('closeWithSuccess shows "操作成功" over the page beneath', () => {
    renderNavigator();
    openBase();
    act(() => {
      AppNavigator.pushPage(<Page title="second" />);
    });
    act(() => closeWithSuccess());
    // The toast is raised before the pop and has to outlive the page that asked for it.
    expect(view.getByRole('status')).toHaveTextContent('操作成功');
    expect(view.getByText('base')).toBeVisible();
  });

  it.each([
    [false, [undefined]],
    [true, [true]],
  ])('the app bar arrow with backResult %s closes with %j', async (backResult, expected) => {
    renderNavigator();
    openBase();
    const results: unknown[] = [];
    act(() => {
      AppNavigator.pushPage(<Page title="second" backResult={backResult} />, {
        onResult: (r) => results.push(r),
      });
    });
    // Entries are drawn in stack order, so the last arrow found is the top page's.
    await userEvent.click(view.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(results).toEqual(expected);
  });

  it('an app bar without a context has no back button', () => {
    renderNavigator();
    act(() => {
      appNavigator.push(<BarWithoutContext />);
    });
    expect(view.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('an app bar shows its actions in order at its right end', () => {
    // The buttons below carry no keys, and React reports unkeyed list children through
    // console.error; the spy proves that the bar renders them without that warning.
    const error = vi.spyOn(console, 'error');
    function WithActions() {
      return (
        <>{buildAppBar(0xff0086fd, 'bar', { actions: [<button>保存</button>, <button>删除</button>] })}</>
      );
    }
    renderNavigator();
    act(() => {
      appNavigator.push(<WithActions />);
    });
    const actions = document.querySelector('.app-bar-actions')!;
    expect([...actions.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['保存', '删除']);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the page beneath mounted with its state, hidden', async () => {
    renderNavigator();
    openBase();
    await userEvent.type(view.getByLabelText('base-input'), 'typed');
    act(() => {
      AppNavigator.pushPage(<Page title="second" />);
    });
    act(() => popPage());
    // The input is uncontrolled, so its text lives in the DOM node alone; a page that had been
    // remounted would show an empty field.
    expect(view.getByLabelText('base-input')).toHaveValue('typed');
  });

  it('takes the focus away before a push', async () => {
    renderNavigator();
    openBase();
    const input = view.getByLabelText('base-input');
    await userEvent.click(input);
    expect(input).toHaveFocus();
    act(() => {
      AppNavigator.pushPage(<Page title="second" />);
    });
    // The covered page stays mounted, so its input would keep the focus, and go on taking keys, if
    // push did not blur it first.
    expect(input).not.toHaveFocus();
  });

  it('does not pop the only page on back', () => {
    renderNavigator();
    openBase();
    // This guard sits in handleBack only; popPage would remove even the last page.
    act(() => fakePlatform().app.pressBack());
    expect(appNavigator.entries).toHaveLength(1);
  });
});

function Guarded({ consume }: { consume: boolean }) {
  // True keeps the entry open; false passes the press on to the navigator's own rules.
  useBackHandler(() => consume);
  return <p>guarded</p>;
}

/**
 * Kept as functions so that each press happens inside its test, after the view has subscribed.
 */
const presses = [
  ['Android', () => fakePlatform().app.pressBack()],
  ['browser', () => window.dispatchEvent(new PopStateEvent('popstate'))],
] as const;

describe('back dispatcher', () => {
  // Two sources times five situations give ten cases. The last value of a row says whether the
  // second entry survives: an overlay does because backDismissible defaults to false for that
  // kind, a sheet does not because it defaults to true, and the dialog survives only through its
  // explicit option.
  it.each(
    presses.flatMap(([source, press]) =>
      (
        [
          ['a page whose handler consumes the press', 'page', { consume: true }, true],
          ['a page whose handler lets it go', 'page', { consume: false }, false],
          ['the loading overlay', 'overlay', {}, true],
          ['a sheet', 'sheet', {}, false],
          ['a dialog that refuses the back key', 'dialog', { backDismissible: false }, true],
        ] as const
      ).map(([what, kind, opts, stays]) => [source, what, press, kind, opts, stays] as const),
    ),
  )('%s back on %s', (_source, _what, press, kind, opts, stays) => {
    renderNavigator();
    openBase();
    const results: unknown[] = [];
    act(() => {
      // Only the page rows have this key. The other rows get an element without a back handler, so
      // the entry's kind and options alone decide.
      const element = 'consume' in opts ? <Guarded consume={opts.consume} /> : <p>guarded</p>;
      if (kind === 'page') AppNavigator.pushPage(element, { onResult: (r) => results.push(r) });
      else AppNavigator.showLayer(element, { kind, onResult: (r) => results.push(r), ...opts });
    });
    act(() => {
      press();
    });
    expect(appNavigator.entries).toHaveLength(stays ? 2 : 1);
    // An entry that stays must not have reported anything yet; one closed by back reports
    // undefined.
    expect(results).toEqual(stays ? [] : [undefined]);
  });

  it('re-arms the history trap after each browser back, so the app is never left', () => {
    renderNavigator();
    openBase();
    expect(history.state).toEqual({ zemroTrap: true });
    act(() => {
      // A hand-made popstate event does not move through the history. Clearing the state first
      // imitates having left the trap entry; otherwise the check below would pass on the state set
      // at mounting.
      history.replaceState(null, '');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(history.state).toEqual({ zemroTrap: true });
  });
});

describe('showConfirmDialog', () => {
  it('confirm calls back and leaves the dialog open; popPage closes it', async () => {
    renderNavigator();
    openBase();
    const onConfirm = vi.fn();
    act(() => {
      showConfirmDialog('删除该客户?', onConfirm, { confirmText: '删除' });
    });
    expect(view.getByText('提示')).toBeInTheDocument();
    await userEvent.click(view.getByRole('button', { name: '删除' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming only runs the callback, so closing the dialog is left to the caller.
    expect(view.getByText('删除该客户?')).toBeInTheDocument();
    act(() => popPage());
    expect(view.queryByText('删除该客户?')).toBeNull();
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('a tap beside the dialog closes it without a callback', async () => {
    renderNavigator();
    openBase();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() => {
      showConfirmDialog('确定?', onConfirm, { onCancel });
    });
    // The barrier closes the entry itself, without going through either button, so neither
    // callback runs.
    await userEvent.click(view.getByTestId('nav-barrier'));
    expect(view.queryByText('确定?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cancel closes only the dialog', async () => {
    renderNavigator();
    openBase();
    act(() => {
      AppNavigator.pushPage(<Page title="second" />);
      showConfirmDialog('确定?', () => {});
    });
    await userEvent.click(view.getByRole('button', { name: '取消' }));
    // Three entries were open; the base and second pages remain.
    expect(appNavigator.entries).toHaveLength(2);
  });

  it('cancel with an onCancel that pops closes the dialog and the page beneath', async () => {
    renderNavigator();
    openBase();
    const results: unknown[] = [];
    act(() => {
      AppNavigator.pushPage(<Page title="second" />, { onResult: (r) => results.push(r) });
      showConfirmDialog('添加跟进', () => {}, { onCancel: () => popPage() });
    });
    // One tap takes the stack from three entries to one: the dialog goes, and so does the page
    // through popPage. The recorded result is the page's, undefined because popPage was given no
    // value.
    await userEvent.click(view.getByRole('button', { name: '取消' }));
    expect(appNavigator.entries).toHaveLength(1);
    expect(results).toEqual([undefined]);
  });

  it('the system back closes the dialog on top first', () => {
    renderNavigator();
    openBase();
    act(() => {
      AppNavigator.pushPage(<Page title="second" />);
      showConfirmDialog('确定?', () => {});
    });
    // One press closes at most one entry, so the stack goes from three to two and the second page
    // stays.
    act(() => fakePlatform().app.pressBack());
    expect(appNavigator.entries).toHaveLength(2);
    expect(view.queryByText('确定?')).toBeNull();
  });
});
