// Facts of the operator seed that the browser tests check against (no imports: the e2e build reads it).

/** Company A ends with 45 operators: 38 employed, 7 resigned; company B with 12 (10 and 2). */
export const OPERATORS_A = { all: 45, employed: 38, resigned: 7 } as const;
export const OPERATORS_B = { all: 12, employed: 10, resigned: 2 } as const;

/** A name no other operator of the seed has, for a search that finds exactly one. */
export const UNIQUE_OPERATOR_NAME = '欧阳晓月';

/** Employed, enabled operators of company A holding a fixed number of customers. */
export const OPERATOR_WITH_41 = '孔令辉';
export const OPERATOR_WITH_20 = '白晓燕';
export const OPERATOR_WITH_7 = '金小川';
export const OPERATOR_WITH_0 = '任一帆';
