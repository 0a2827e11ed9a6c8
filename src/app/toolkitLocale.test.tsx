/*
 * Checks the choice of locale as a pure function, then its effect on the text of a rendered
 * toolkit component. The second part changes module-wide state, so it is put back after each case.
 */
import { render, screen } from '@testing-library/react';
import { ErrorBlock, setDefaultConfig } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { applyToolkitLocale, chooseToolkitLocale, resetToolkitLocaleForTests } from './toolkitLocale';

describe('chooseToolkitLocale', () => {
  it.each<[string[], string]>([
    [['zh-CN'], 'zh-CN'],
    [['en-US'], 'en-US'],
    [['en_us'], 'en-US'],
    [['en-GB'], 'en-US'],
    [['en'], 'en-US'],
    [['zh-TW'], 'zh-CN'],
    [['zh-Hant-HK'], 'zh-CN'],
    [['fr-FR', 'en-US'], 'en-US'],
    [['en-GB', 'zh-CN'], 'en-US'],
    [['ja-JP'], 'zh-CN'],
    [[], 'zh-CN'],
  ])('%j reads %s', (preferred, expected) => {
    expect(chooseToolkitLocale(preferred)).toBe(expected);
  });
});

describe('applyToolkitLocale', () => {
  afterEach(() => {
    // Without this, later cases would get the first case's promise and their languages would never
    // be read.
    resetToolkitLocaleForTests();
    // Choosing zh-CN sets no config, so English texts would otherwise stay for the next case.
    setDefaultConfig({ locale: zhCN });
  });

  it.each([
    [['en-GB'], 'Oops, something went wrong'],
    [['zh-CN'], '页面遇到一些小问题'],
    [['de-DE'], '页面遇到一些小问题'],
  ])('with %j a toolkit piece reads %s', async (preferred, title) => {
    await applyToolkitLocale(preferred);
    render(<ErrorBlock />);
    expect(screen.getByText(title)).toBeInTheDocument();
  });
});
