/** Texts shared by several pages. */
export const Texts = {
  success: '操作成功',
  emptyData: '暂无数据,点击刷新~',
  confirmTitle: '提示',
  cancel: '取消',
  confirm: '确定',
  pressAgainToExit: '再按一次退出程序',
  badPhoneNumber: '号码格式不正确',
} as const;

/** Load-more footer of the refresh lists, by state. */
export const LoadMoreTexts = {
  pulling: 'Pull to load',
  releaseReady: 'Release ready',
  aboutToLoad: 'Loading...',
  loading: '正在加载中...',
  succeeded: '加载成功',
  noMore: '没有更多了',
  failed: 'Failed',
} as const;

export type LoadMoreState = keyof typeof LoadMoreTexts;

export const LOAD_MORE_FOOTER = { iconSize: 24, gap: 12, textSize: 14 } as const;
