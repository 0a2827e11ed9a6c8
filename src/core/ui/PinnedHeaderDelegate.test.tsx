import { render } from '@testing-library/react';
import { PinnedHeaderDelegate } from './PinnedHeaderDelegate';

let renders = 0;
function Child() {
  renders++;
  return <span>tabs</span>;
}

describe('PinnedHeaderDelegate', () => {
  it('rebuilds only for new heights or a new child object', () => {
    renders = 0;
    const child = <Child />;
    const { rerender } = render(<PinnedHeaderDelegate minHeight={44} maxHeight={44} child={child} />);
    rerender(<PinnedHeaderDelegate minHeight={44} maxHeight={44} child={child} />);
    expect(renders).toBe(1);
    rerender(<PinnedHeaderDelegate minHeight={44} maxHeight={44} child={<Child />} />);
    expect(renders).toBe(2);
    rerender(<PinnedHeaderDelegate minHeight={50} maxHeight={50} child={child} />);
    expect(renders).toBe(3);
  });
});
