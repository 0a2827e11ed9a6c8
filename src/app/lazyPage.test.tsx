/*
 * Checks the three states of a lazy page: chunk already here, still on its way, and failed. Each
 * test supplies its own load function, so it decides when the promise settles and can count the
 * fetches.
 */
import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>{`hello ${name}`}</p>;
}

/**
 * Turns an error thrown while a child renders into visible text, which lets the failure be
 * asserted.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>chunk failed</p> : this.props.children;
  }
}

describe('lazyPage', () => {
  it('draws a page whose chunk has arrived in the same render that mounts it', async () => {
    const Page = lazyPage(() => Promise.resolve(Greeting));
    // Awaiting preload fills the wrapper's loaded view, so the first render has it and the
    // synchronous getByText succeeds.
    await Page.preload();
    render(<Page name="a" />);
    expect(screen.getByText('hello a')).toBeInTheDocument();
  });

  it('draws nothing until the chunk arrives, then the page with its props', async () => {
    let arrive: (view: typeof Greeting) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Page = lazyPage(load);
    const { container } = render(<Page name="b" />);
    expect(container).toBeEmptyDOMElement();
    arrive(Greeting);
    expect(await screen.findByText('hello b')).toBeInTheDocument();
    // Page asks for the chunk when its state is created and again in its effect; both share one
    // pending promise, hence one load call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a chunk that failed to arrive, and the next mount fetches it again', async () => {
    // React logs errors caught by a boundary; the mock keeps that expected output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    render(
      <Boundary>
        <Page name="c" />
      </Boundary>,
    );
    expect(await screen.findByText('chunk failed')).toBeInTheDocument();
    render(<Page name="c" />);
    expect(await screen.findByText('hello c')).toBeInTheDocument();
    // One fetch per mount: the rejection cleared the pending promise, so the second mount called
    // load again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
