import { WebDialer } from './web';

it('opens the dialler through a tel: address of the number', async () => {
  const opened: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    opened.push(this.href);
  });
  await new WebDialer().dial('+8613812345678');
  expect(opened).toEqual(['tel:+8613812345678']);
});
