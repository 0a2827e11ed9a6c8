/** The interaction a follow record stands for, by its "msg_type". */
export function interactionText(msgType: unknown): string {
  switch (msgType) {
    case 1:
      return '标记为意向客户';
    case 2:
      return '标记为跟进客户';
    case 3:
      return '标记为报价客户';
    case 4:
      return '提交成交信息';
    case 5:
      return '完善资料';
    case 6:
      return '发短信';
    default:
      return '';
  }
}

/** An owner of an owner-change record; an empty name is the public pool. */
export function ownerName(name: string): string {
  return name === '' ? '公海' : name;
}
