import { makeAutoObservable } from 'mobx';

export const DESIGN_WIDTH = 750;
/** The app is a phone-width column on a wide screen. */
export const MAX_APP_WIDTH = 480;

class ScreenStore {
  width = 375;
  constructor() {
    makeAutoObservable(this);
  }
  setWidth(width: number): void {
    if (width > 0) this.width = width;
  }
  get ratio(): number {
    return this.width / DESIGN_WIDTH;
  }
}

export const screen = new ScreenStore();

/** Design units to CSS px (lengths and text sizes alike). */
export function u(n: number): number {
  return n * screen.ratio;
}

/** The same size as a CSS expression that follows the column's width without a re-render. */
export function cu(n: number): string {
  return `calc(var(--u) * ${n})`;
}

/** 0xAARRGGBB to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${Number(a.toFixed(3))})`;
}
