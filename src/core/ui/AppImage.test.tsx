import { fireEvent, render } from '@testing-library/react';
import { AppImage, AppPlainImage, imageSourceOf } from './AppImage';

describe('image source choice', () => {
  it.each([
    ['', 'placeholder', '/image/emptyImage.jpg'],
    ['https://cdn.example.com/a.png', 'network', 'https://cdn.example.com/a.png'],
    ['http://10.0.0.2/x.jpg', 'network', 'http://10.0.0.2/x.jpg'],
    ['image/httpicon.png', 'network', 'image/httpicon.png'],
    ['image/icon_search.png', 'asset', '/image/icon_search.png'],
    ['avatar/3f2a9c.jpg', 'asset', '/avatar/3f2a9c.jpg'],
    ['HTTPS://upper.example.com/a.png', 'asset', '/HTTPS://upper.example.com/a.png'],
  ])('%j is a %s picture', (path, kind, url) => {
    expect(imageSourceOf(path)).toEqual({ kind, url });
  });
});

describe('AppImage', () => {
  it('an empty path shows the placeholder asset at the requested size', () => {
    const { container } = render(<AppImage path="" width={40} height={30} />);
    const box = container.querySelector<HTMLElement>('.app-image')!;
    expect(box).toHaveStyle({ width: '40px', height: '30px' });
    expect(box.querySelector('img')!.getAttribute('src')).toBe('/image/emptyImage.jpg');
  });

  it('a network picture stays transparent over the backdrop until it has loaded; radius 0 clips nothing', () => {
    const { container } = render(
      <AppImage path="https://x.example/a.png" width={40} height={40} radius={0} fit="cover" />,
    );
    const [backdrop, picture] = container.querySelectorAll('img');
    expect(backdrop!.getAttribute('src')).toBe('/image/emptyImage.jpg');
    expect(picture).toHaveStyle({ opacity: '0', objectFit: 'cover' });
    fireEvent.load(picture!);
    expect(picture).toHaveStyle({ opacity: '1' });
    expect(container.querySelector('.app-image')).not.toHaveStyle({ overflow: 'hidden' });
  });

  it('a radius clips the box', () => {
    const { container } = render(<AppImage path="image/logo.png" width={40} height={40} radius={8} />);
    expect(container.querySelector('.app-image')).toHaveStyle({ overflow: 'hidden', borderRadius: '8px' });
  });

  it('AppPlainImage shows a network picture bare and an empty path as the placeholder', () => {
    const { container, rerender } = render(
      <AppPlainImage path="http://x.example/b.png" width={20} height={20} />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(1);
    rerender(<AppPlainImage path="" width={20} height={20} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/image/emptyImage.jpg');
  });
});
