/** Which reply convention an endpoint follows: `success` for most, `state` for the removals. */
export type ReplyKind = 'json' | 'removal' | 'enhance';

type FailureBody = { success: false; state?: 'failed'; errorCode: string; message: string };

export function failureBody(kind: ReplyKind, errorCode: string, message: string): FailureBody {
  return kind === 'removal'
    ? { success: false, state: 'failed', errorCode, message }
    : { success: false, errorCode, message };
}

export function success<T>(data: T) {
  return { success: true as const, data };
}

/** A success in the endpoint's convention; a plain `success` carries `data` only when given. */
export function successBody(kind: ReplyKind, data?: unknown) {
  if (kind === 'removal') return { state: 'succeeded' as const, data };
  if (kind === 'enhance') return { success: true as const, data, message: '' };
  return data === undefined ? { success: true as const } : success(data);
}
