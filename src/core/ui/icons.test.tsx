import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render } from '@testing-library/react';
import { Icon, ICONS, iconName } from './icons';

const shippedNames = new Set(
  [...readFileSync(resolve(__dirname, '../../../node_modules/material-icons/css/_codepoints.scss'), 'utf8').matchAll(/^\s*"([a-z0-9_]+)":/gm)].map((m) => m[1]),
);

describe('icon table', () => {
  it.each([
    [0xe093, 'arrow_back_ios'],
    [0xe15f, 'chevron_right'],
    [0xe157, 'check_box'],
    [0xe158, 'check_box_outline_blank'],
    [0xef46, 'check_box'],
    [0xe1a8, 'crop_din'],
    [0xe51c, 'remove_red_eye'],
    [0xe6be, 'visibility_off'],
    [0xe523, 'replay'],
    [0xe4ce, 'play_circle_outline'],
    [0xf13d, 'keyboard_arrow_down'],
    [0xf692, 'date_range'],
  ])('0x%s draws %s', (code, name) => {
    expect(iconName(code)).toBe(name);
  });

  it('every name exists in the shipped font', () => {
    const missing = Object.values(ICONS).filter((name) => !shippedNames.has(name));
    expect(missing).toEqual([]);
  });

  it('an unknown code point fails loudly rather than drawing a wrong glyph', () => {
    expect(() => iconName(0xe000)).toThrow(/0xe000/);
  });

  it('renders the ligature, mirrored for direction-following icons only', () => {
    const { container } = render(
      <>
        <Icon code={0xe093} />
        <Icon code={0xe16a} />
      </>,
    );
    const [back, close] = container.querySelectorAll('.material-icons');
    expect(back).toHaveTextContent('arrow_back_ios');
    expect(back).toHaveClass('icon-mirror');
    expect(close).not.toHaveClass('icon-mirror');
  });
});
