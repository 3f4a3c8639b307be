import type { ServerReply, Params } from './types';
export function ok(data: unknown = null, message = '成功'): ServerReply {
  return { code: 200, message, data };
}

export function fail(message: string, code = 400, data: unknown = null): ServerReply {
  return { code, message, data };
}

/** A page of a list, as paged endpoints answer: the rows of `pageNo` and the total count. */
export function page<T>(rows: readonly T[], params: Params, key = 'list', size = 10) {
  const pageSize = Math.max(1, Number(params.pageSize) || size);
  const pageNo = Math.max(1, Number(params.pageNo) || 1);
  const start = (pageNo - 1) * pageSize;
  return { [key]: rows.slice(start, start + pageSize), count: rows.length };
}
