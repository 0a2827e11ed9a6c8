/** The workbench's tools, in the order of its tiles. */
export const FEATURES: ReadonlyArray<{ icon: string; name: string }> = [
  { icon: 'image/w_icon_1.png', name: '号码管理' },
  { icon: 'image/w_icon_7.png', name: '号码查询' },
  { icon: 'image/w_icon_8.png', name: '黑名单号码' },
  { icon: 'image/w_icon_9.png', name: '意见反馈' },
  { icon: 'image/w_icon_5.png', name: '标记查询' },
  { icon: 'image/w_icon_6.png', name: '标记清除' },
  { icon: 'image/w_icon_10.png', name: '企业钱包' },
];

/** Tools only the company's main account may open. */
export const MAIN_ACCOUNT_FEATURES: ReadonlySet<string> = new Set(['号码管理', '企业钱包']);

export function tilesFor(mainAccount: boolean): ReadonlyArray<{ icon: string; name: string }> {
  return FEATURES.filter((f) => mainAccount || !MAIN_ACCOUNT_FEATURES.has(f.name));
}
