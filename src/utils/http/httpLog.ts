/**
 * Console log of the exchanges with the servers. The "token" header, a "token" member of an
 * answer and every request body are left out; nothing is written to a file.
 */
const hidden = '<hidden>';

function withoutToken(headers: Readonly<Record<string, string>>): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'token') shown[name] = value;
  }
  return shown;
}

/** Replaces the value of every "token" member of a JSON answer. */
export function redactTokenMembers(bodyText: string): string {
  if (!bodyText.includes('"token"')) return bodyText;
  try {
    return JSON.stringify(JSON.parse(bodyText, (key, value: unknown) => (key === 'token' ? hidden : value)));
  } catch {
    return bodyText.replace(/("token"\s*:\s*)"(?:[^"\\]|\\.)*"/g, `$1"${hidden}"`);
  }
}

/** Answers longer than this are logged cut short: a long text in the console costs the page real time. */
const maxLoggedBody = 16_384;

function shortened(bodyText: string): string {
  if (bodyText.length <= maxLoggedBody) return bodyText;
  return bodyText.slice(0, maxLoggedBody) + ` … (${bodyText.length - maxLoggedBody} more characters)`;
}

export const httpLog = {
  request(method: string, url: string, headers: Readonly<Record<string, string>>, timeoutMs: number): void {
    console.info(`--> ${method} ${url} (timeout ${timeoutMs} ms)`, withoutToken(headers));
  },
  response(url: string, status: number, headers: Readonly<Record<string, string>>, bodyText: string): void {
    console.info(`<-- ${status} ${url}`, headers, shortened(redactTokenMembers(bodyText)));
  },
  error(url: string, error: unknown): void {
    console.warn(`<-- failed ${url}`, error instanceof Error ? error.message : error);
  },
};
