/** The status codes that callers compare replies with. */
export const HTTP_STATUS = Object.freeze({
  OK: 200,
  CREATED: 201,
  NO_CONTENT: 204,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  METHOD_NOT_ALLOWED: 405,
  UNPROCESSABLE_ENTITY: 422,
  TOO_MANY_REQUESTS: 429,
  SERVER_ERROR: 500,
  BAD_GATEWAY: 502,
  UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
} as const);

export type HttpStatusCode = (typeof HTTP_STATUS)[keyof typeof HTTP_STATUS];

export function statusEquals(status: number | null | undefined, code: number): boolean {
  return status === code;
}

export const isStatusOk = (status: number | null | undefined): boolean => statusEquals(status, HTTP_STATUS.OK);
export const isStatusCreated = (status: number | null | undefined): boolean => statusEquals(status, HTTP_STATUS.CREATED);
export const isStatusNoContent = (status: number | null | undefined): boolean =>
  statusEquals(status, HTTP_STATUS.NO_CONTENT);
export const isStatusBadRequest = (status: number | null | undefined): boolean =>
  statusEquals(status, HTTP_STATUS.BAD_REQUEST);
export const isStatusUnauthorized = (status: number | null | undefined): boolean =>
  statusEquals(status, HTTP_STATUS.UNAUTHORIZED);
export const isStatusForbidden = (status: number | null | undefined): boolean =>
  statusEquals(status, HTTP_STATUS.FORBIDDEN);
export const isStatusNotFound = (status: number | null | undefined): boolean =>
  statusEquals(status, HTTP_STATUS.NOT_FOUND);
export const isStatusMethodNotAllowed = (status: number | null | undefined): boolean =>
  statusEquals(status, HTTP_STATUS.METHOD_NOT_ALLOWED);
export const isStatusUnprocessable = (status: number | null | undefined): boolean =>
  statusEquals(status, HTTP_STATUS.UNPROCESSABLE_ENTITY);
export const isStatusTooManyRequests = (status: number | null | undefined): boolean =>
  statusEquals(status, HTTP_STATUS.TOO_MANY_REQUESTS);
export const isStatusServerError = (status: number | null | undefined): boolean =>
  statusEquals(status, HTTP_STATUS.SERVER_ERROR);

/** The success class shared by every classic request: 200, 201 or 204. */
export function isSuccessStatus(status: number | null | undefined): boolean {
  return isStatusOk(status) || isStatusCreated(status) || isStatusNoContent(status);
}

/**
 * The error class shared by every classic request: 404, 500 or 429. Refusals such as 401 and 422
 * are deliberately outside it, because callers treat them as "failed", not as "error".
 */
export function isErrorStatus(status: number | null | undefined): boolean {
  return isStatusNotFound(status) || isStatusServerError(status) || isStatusTooManyRequests(status);
}

/**
 * The status of a reply. Sagas also hand it whatever they caught, so anything without a numeric
 * status gives undefined instead of throwing.
 */
export function getStatus(response: unknown): number | undefined {
  if (typeof response !== 'object' || response === null || !('status' in response)) return undefined;
  const { status } = response;
  return typeof status === 'number' ? status : undefined;
}
