// Its own module: the toolkit's index would bring every component along with this chunk.
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { __zemroRoot?: Root };

/** antd-mobile renders its imperative pieces through this under React 19. */
export function setupAntdRender(): void {
  unstableSetRender((node, container: Container) => {
    container.__zemroRoot ??= createRoot(container);
    const root = container.__zemroRoot;
    root.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      delete container.__zemroRoot;
    };
  });
}
