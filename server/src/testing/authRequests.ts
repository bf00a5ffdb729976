/*
 * Builds signed form and JSON requests for server tests and sends them in process. The two post
 * helpers share one signing function, and sign-in, token and code helpers are layered on the form
 * helper. A caller usually gets a token first and then passes it to the later requests.
 */
import type { LocalServer } from '../app';
import { expectedSign } from '../sign';

export type Answer = { code: number; message: string; data?: Record<string, unknown> };

export function multipart(fields: Record<string, string>): {
  payload: string;
  headers: Record<string, string>;
} {
  // A random boundary makes it very unlikely that a field value contains it, which would cut the
  // form short.
  const boundary = '----test' + Math.random().toString(16).slice(2);
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: parts.join('') + `--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * App-server requests the way the app sends them, for server tests of the account services.
 * Signed out, the token is the time of `now` (the server's clock by default).
 */
export function authRequests(server: () => LocalServer) {
  // The server is fetched through a function on each call, so a test file can create the helpers
  // before its server exists. The path is signed with a leading slash but without the app-server
  // prefix.
  const signed = (path: string, token: string, body = ''): Record<string, string> => ({
    token,
    sign: expectedSign({ param: '', body, path, token }, server().ctx.signKey),
  });

  // The default token is worked out anew on each call, so it follows the server's clock. The form
  // fields are not passed to the signing function, because multipart bodies are signed as empty
  // text.
  async function postForm(path: string, fields: Record<string, string>, token = String(server().ctx.now())) {
    const { payload, headers } = multipart(fields);
    const response = await server().app.inject({
      method: 'POST',
      url: `/app-server/${path}?`,
      payload,
      headers: { ...headers, ...signed('/' + path, token) },
    });
    return response.json() as Answer;
  }

  async function postJson(path: string, token: string, body: unknown) {
    // The same text is signed and sent; serializing the body a second time could produce a
    // different text and break the sign.
    const text = JSON.stringify(body);
    const response = await server().app.inject({
      method: 'POST',
      url: `/app-server/${path}?`,
      payload: text,
      headers: { 'content-type': 'application/json', ...signed('/' + path, token, text) },
    });
    return response.json() as Answer;
  }

  const signIn = (user: string, key: string) =>
    postForm('AuthCenter/login', { user, key, type: '2', systemId: '6' });

  // A refused sign-in does not throw here: without data the result is the text "undefined", which
  // only fails in a later request.
  async function tokenOf(user: string, key = '123456'): Promise<string> {
    return String((await signIn(user, key)).data?.token);
  }

  /** Requests a code for the phone and reads back what the server would have sent. */
  async function codeFor(phone: string): Promise<string> {
    // The code has to be requested before the test route is read. The answer to this request is
    // not checked, so a refusal shows up only in the next step.
    await postForm('AuthCenter/code', { phone });
    const response = await server().app.inject({ method: 'GET', url: `/__test/sms?phone=${phone}` });
    return String((response.json() as { code: string }).code);
  }

  return { signed, postForm, postJson, signIn, tokenOf, codeFor };
}
