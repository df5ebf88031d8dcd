import { Translator } from '../locale/translator';

/** A failed request resolves to this instead of raising; `error` is already translated. */
export type ErrorResult = { error: string };

/** Callers tell a failure by `error` alone, so a server reply carrying a non-empty `error` counts too. */
export function isErrorResult(value: unknown): value is ErrorResult {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { error?: unknown }).error === 'string' &&
    (value as ErrorResult).error !== ''
  );
}

/** A reply's own `error` counts unless it is missing, null or the empty text, whatever else it holds. */
export function carriesError(reply: { error?: unknown }): boolean {
  return reply.error !== undefined && reply.error !== null && reply.error !== '';
}

/** The generic message, looked up when the failure is handled so it follows the current language. */
export function unexpectedError(): ErrorResult {
  return { error: Translator.t('Error inesperado, intentalo más tarde o contacta con nosotros por favor.') };
}
