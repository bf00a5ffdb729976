import type { FastifyInstance } from 'fastify';
import { defaultApplicationId } from '../../src/config/buildDefaults';
import { verifyAbsoluteSign } from './absoluteSign';
import type { ServerContext } from './context';
import type { Store } from './data/store';
import { ok, refuse } from './envelope';
import { jsonBody } from './forms';

export interface Opinion {
  readonly userId: string;
  readonly phone: string;
  readonly opinion: string;
  readonly packageName: string;
  readonly at: number;
}

const opinionTables = new WeakMap<Store, Opinion[]>();

/** The opinions the feedback service received since the store was made. */
export function opinionsOf(store: Store): Opinion[] {
  let table = opinionTables.get(store);
  if (table === undefined) {
    table = [];
    opinionTables.set(store, table);
  }
  return table;
}

export const maxOpinionLength = 150;

/**
 * The web server's feedback service ("korv-common-auth/addOpinion"). It answers in the app
 * server's envelope and checks the sign over its whole address and the sign-in token; the
 * user is the token's, whatever the body says.
 */
export async function registerFeedback(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.post('/web-server/korv-common-auth/addOpinion', async (request) => {
    if (!verifyAbsoluteSign(request, ctx.signKey)) return refuse('签名错误', 403);
    const account = ctx.store.accountForToken(String(request.headers['token'] ?? ''));
    if (account === undefined) return refuse('登录已失效，请重新登录', 401);
    const body = jsonBody(request.body);
    const { userId, phone, opinion, packageName } = body;
    if (userId !== account.id) return refuse('用户不匹配');
    if (packageName !== defaultApplicationId) return refuse('应用不存在');
    if (typeof opinion !== 'string' || opinion.trim().length < 3) return refuse('请描述清楚一些');
    if ([...opinion].length > maxOpinionLength) return refuse('反馈内容过长');
    opinionsOf(ctx.store).push({
      userId: account.id,
      phone: typeof phone === 'string' ? phone : '',
      opinion,
      packageName,
      at: Date.now(),
    });
    return ok();
  });
}
