import { setDefaultConfig } from 'antd-mobile';

export type ToolkitLocale = 'zh-CN' | 'en-US';

/** The toolkit's own texts come in these languages, the first being the fallback. */
const SUPPORTED: readonly ToolkitLocale[] = ['zh-CN', 'en-US'];

/**
 * The supported locale for the device's preferred languages, in their order: an exact match
 * first, else one of the same language (zh-TW reads zh-CN, en-GB reads en-US), else zh-CN.
 */
export function chooseToolkitLocale(preferred: readonly string[]): ToolkitLocale {
  for (const tag of preferred) {
    const exact = SUPPORTED.find((s) => s.toLowerCase() === tag.toLowerCase());
    if (exact) return exact;
    const language = tag.toLowerCase().split(/[-_]/)[0];
    const sameLanguage = SUPPORTED.find((s) => s.toLowerCase().startsWith(`${language}-`));
    if (sameLanguage) return sameLanguage;
  }
  return SUPPORTED[0] ?? 'zh-CN';
}

let applied: Promise<ToolkitLocale> | null = null;

/**
 * Puts the toolkit's texts (pull-to-refresh, pickers, empty states) in the device's language. The
 * toolkit's default is zh-CN, so only an English device loads anything, and only the texts.
 */
export function applyToolkitLocale(
  preferred: readonly string[] = navigatorLanguages(),
): Promise<ToolkitLocale> {
  applied ??= (async () => {
    const locale = chooseToolkitLocale(preferred);
    if (locale === 'en-US') {
      const { default: enUS } = await import('antd-mobile/es/locales/en-US');
      setDefaultConfig({ locale: enUS });
    }
    return locale;
  })();
  return applied;
}

function navigatorLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

/** Tests only. */
export function resetToolkitLocaleForTests(): void {
  applied = null;
}
