/** The app server's answers: {"code", "message", "data"}; code 1 is success. */
export interface Envelope {
  code: number;
  message: string;
  data?: unknown;
}

export function ok(data?: unknown): Envelope {
  return data === undefined ? { code: 1, message: 'success' } : { code: 1, message: 'success', data };
}

export function refuse(message: string, code = 0): Envelope {
  return { code, message };
}

/** The second envelope form some services answer with. */
export function okResult(data: unknown): { result: true; ret_data: unknown } {
  return { result: true, ret_data: data };
}

export function refuseResult(reason: string): { result: false; fail_reson: string } {
  return { result: false, fail_reson: reason };
}
