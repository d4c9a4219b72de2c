/** Which reply convention an endpoint follows: `success` for most, `state` for the removals. */
export type ReplyKind = 'json' | 'removal' | 'enhance';

export type FailureBody = { success: false; state?: 'failed'; errorCode: string; message: string };

export function failureBody(kind: ReplyKind, errorCode: string, message: string): FailureBody {
  return kind === 'removal'
    ? { success: false, state: 'failed', errorCode, message }
    : { success: false, errorCode, message };
}

export function success<T>(data: T) {
  return { success: true as const, data };
}
