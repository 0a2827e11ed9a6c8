import type { FastifySchemaValidationError, FastifyServerOptions } from 'fastify';
import { refuse } from './envelope';

/**
 * One key of a request body: its JSON schema and the type the handler receives. Values are never
 * coerced, defaulted or dropped (see `AJV_OPTIONS`), so what the schema lets through is what was sent.
 */
export interface Field<T> {
  readonly schema: Readonly<Record<string, unknown>>;
  readonly optional: boolean;
  /** carries the type only */
  readonly type?: T;
}

export type Shape = Readonly<Record<string, Field<unknown>>>;

export type BodyOf<S extends Shape> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

const field = <T>(schema: Record<string, unknown>): Field<T> => ({ schema, optional: false });

/** A text of at most `max` UTF-16 units, as the app's own inputs count them. */
export const text = (max = 2000) => field<string>({ type: 'string', maxUnits: max });

/** A JSON integer within the bounds. */
export const int = (min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER) =>
  field<number>({ type: 'integer', minimum: min, maximum: max });

/** A value of any JSON type, for keys the app sends either as a number or as a text. */
export const raw = () => field<unknown>({});

/** An id as a list gave it: a number, or its digit text of at most 20 characters. */
export const rowId = () => field<unknown>({ type: ['number', 'string'], maxUnits: 20 });

/** A JSON array; its items are checked where they are read. */
export const list = () => field<unknown[]>({ type: 'array' });

export const optional = <T>(f: Field<T>): Field<T | undefined> => ({ ...f, optional: true });

/** Paging keys shared by every list: "p" from 1, "pagesize" 1..100. */
export const PAGE = { p: int(1, 100000), pagesize: int(1, 100) };

export function bodySchema(shape: Shape) {
  const keys = Object.keys(shape);
  return {
    type: 'object',
    properties: Object.fromEntries(keys.map((k) => [k, shape[k]!.schema])),
    required: keys.filter((k) => !shape[k]!.optional),
  };
}

/** Fastify's validator with the reader's old strictness: nothing coerced, added or removed. */
export const AJV_OPTIONS = {
  coerceTypes: false,
  useDefaults: false,
  removeAdditional: false,
  allErrors: false,
  allowUnionTypes: true,
} as const;

/** "maxUnits": a text's length in UTF-16 units (the standard "maxLength" counts code points). */
export const addTextLength: AjvPlugin = (ajv) =>
  ajv.addKeyword({
    keyword: 'maxUnits',
    type: 'string',
    schemaType: 'number',
    validate: (max: number, data: string) => data.length <= max,
  });

type AjvPlugin = Extract<
  NonNullable<NonNullable<FastifyServerOptions['ajv']>['plugins']>[number],
  (...args: never[]) => unknown
>;

/** The envelope message of a body the schema refused: the key and what is wrong with it. */
export function validationMessage(error: FastifySchemaValidationError | undefined): string {
  if (!error) return '请求数据格式错误';
  const [key] = error.instancePath.split('/').filter(Boolean);
  if (key === undefined) {
    const missing = (error.params as { missingProperty?: unknown }).missingProperty;
    return error.keyword === 'required' && typeof missing === 'string'
      ? `缺少参数 ${missing}`
      : '请求数据格式错误';
  }
  // Only a key's own length and range have their own words; anything inside it is its format.
  if (error.instancePath === `/${key}`) {
    if (error.keyword === 'maxUnits' || error.keyword === 'maxLength') return `参数 ${key} 过长`;
    if (error.keyword === 'minimum' || error.keyword === 'maximum') return `参数 ${key} 超出范围`;
  }
  return `参数 ${key} 格式错误`;
}

/** An id sent as text ("12"), as the app sends every id. */
export function idOf(value: string, notFound: string): number {
  if (!/^[1-9][0-9]{0,15}$/.test(value)) refuse(notFound);
  return Number(value);
}

/** An id the app sends as it received it from a list: an integer, or the same id as digit text. */
export function rowIdOf(value: unknown, notFound: string): number {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 1) refuse(notFound);
    return value;
  }
  if (typeof value !== 'string') refuse(notFound);
  return idOf(value, notFound);
}

/** `rowIdOf`, or null for an empty text (nothing chosen). */
export function rowIdOrEmpty(value: unknown, notFound: string): number | null {
  return value === '' ? null : rowIdOf(value, notFound);
}
