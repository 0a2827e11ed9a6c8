/**
 * The numbers typed into one text: split at blanks when the text holds one, else at full-width
 * commas when it holds one, else at ASCII commas. Nothing is trimmed and empty parts stay; the
 * server judges each number.
 */
export function splitNumbers(text: string): string[] {
  const separator = text.includes(' ') ? ' ' : text.includes('，') ? '，' : ',';
  return text.split(separator);
}

/** The toast after an add: the plain success, or both counts as the server sent them. */
export function addedToast(data: Record<string, unknown>): string {
  const errors = data.error_count;
  if (errors === 0) return '操作成功';
  return `操作成功,成功${String(data.success_count)}条，失败${String(errors)}条`;
}
