/*
 * Registers, on a Fastify app, a group of GET routes under one path prefix that answer from
 * constants and from the request alone. Two routes return JSON and check the package name in the
 * query first. The others are generated from a table of titles and bodies, rendered to HTML on
 * request. Absolute URLs in the JSON are derived from the Host header, so they work under
 * whichever name and port the client used.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { defaultApplicationId } from '../../src/config/buildDefaults';
import type { ServerContext } from './context';

/**
 * Used both for mounting the routes and for building the download link, so the two stay in step
 * when it changes.
 */
export const webServerPrefix = '/web-server';

/** The release the update check announces; the web build reports build number 1, so no dialog. */
export const latestRelease = {
  versionCode: 1,
  isCompulsory: 0,
  tip: '修复已知问题，提升定位稳定性。',
} as const;

/** The static pages of the web server, by their path under the prefix. */
export const staticPages: Readonly<Record<string, { title: string; body: string }>> = {
  '/data/files/electric/app/用户协议.html': {
    title: '用户服务协议',
    body: '本页为本地开发服务器提供的用户服务协议示例文本。正式条款以发布版本为准。',
  },
  [`/zuul/common-file/platform-common-korvaccess/assign/resource/v1/tulq-files-pro/appfile/${defaultApplicationId}/zh/隐私政策.html`]:
    {
      title: '隐私政策',
      body: '本页为本地开发服务器提供的隐私政策示例文本。我们仅为提供服务收集必要的信息。',
    },
  '/data/files/electric/app/使用指南.html': {
    title: '使用指南',
    body: '本页为本地开发服务器提供的使用指南示例文本：绑定设备后即可在首页查看位置与状态。',
  },
  '/data/files/tracker/app/lanqueweishi/baoxian/理赔方式.html': {
    title: '保险操作指引',
    body: '出险后请在24小时内拨打服务热线报案，并按“理赔资料”备齐材料，经保险公司审核后赔付。本页为本地开发服务器提供的示例文本。',
  },
  '/data/files/tracker/app/lanqueweishi/baoxian/平安非机动车整车盗抢损失保险条款（远岚）.html': {
    title: '整车盗抢损失险条款',
    body: '保险期间内，被保险车辆被盗窃、抢劫、抢夺，经公安机关立案证实，满60天未查明下落的，保险人按约定赔偿。本页为本地开发服务器提供的示例文本。',
  },
  '/data/files/tracker/app/lanqueweishi/baoxian/平安非机动车驾驶人意外伤害保险条款（远岚）.html': {
    title: '驾驶人意外伤害险条款',
    body: '保险期间内，驾驶人驾驶被保险车辆时遭受意外伤害导致身故、伤残或医疗费用的，保险人按约定给付保险金。本页为本地开发服务器提供的示例文本。',
  },
  '/data/files/tracker/app/lanqueweishi/baoxian/平安非机动车第三者责任保险条款（远岚）.html': {
    title: '第三者责任险条款',
    body: '保险期间内，驾驶人驾驶被保险车辆发生意外事故，致使第三者遭受人身伤亡或财产损失，依法应由被保险人承担的赔偿责任，保险人按约定赔偿。本页为本地开发服务器提供的示例文本。',
  },
  '/data/files/electric/app/download.html': {
    title: '下载蓝鹊卫士',
    body: '本地开发服务器没有安装包可供下载。',
  },
};

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands of inserted entities are not escaped again: 'a<b&c'
  // becomes 'a&lt;b&amp;c'. The lookup can't miss, since the pattern matches just the four keys of
  // the map.
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

function page(title: string, body: string): string {
  // Title and body are escaped here, so callers pass plain text; markup in a body would show up as
  // literal characters.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}</style></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The same server under its other loopback name, so a chosen server is visibly different. */
function otherLoopbackOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  const port = host.includes(':') ? host.slice(host.lastIndexOf(':')) : '';
  const name = host.startsWith('localhost') ? '127.0.0.1' : 'localhost';
  return `${request.protocol}://${name}${port}`;
}

function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  const query = request.query as Record<string, unknown>;
  const result: Record<string, string | undefined> = {};
  // Keeps plain text values only. A parameter given twice, which Fastify's default parser delivers
  // as an array, is left out and reads as undefined.
  for (const [name, value] of Object.entries(query)) if (typeof value === 'string') result[name] = value;
  return result;
}

/**
 * The maker's web and file server: the update check and the server list (plain JSON, no
 * envelope, no sign) and the static pages.
 */
export async function registerWebServer(app: FastifyInstance, _ctx: ServerContext): Promise<void> {
  await app.register(
    async (web) => {
      web.get('/app-publish/deviceDownload/getLatestApp', async (request, reply) => {
        const { packageName, apptype } = queryOf(request);
        // Both parameters must match exactly; a missing one is undefined and gives the 404 too.
        if (packageName !== defaultApplicationId || (apptype !== 'android' && apptype !== 'ios')) {
          return reply.code(404).send({ message: 'no such app' });
        }
        // The link's path has to remain a key of staticPages, or the announced download leads
        // nowhere.
        return {
          ...latestRelease,
          url: `${originOf(request)}${webServerPrefix}/data/files/electric/app/download.html`,
        };
      });

      web.get('/app-publish/addrAccess/getAddrList', async (request, reply) => {
        // An unknown package gets an empty list with status 200, unlike the 404 of the update
        // check.
        if (queryOf(request).packageName !== defaultApplicationId) return reply.send([]);
        return [
          {
            name: '西安',
            host: `${originOf(request)}/app-server`,
            appType: 'prod',
            tip: '正式环境',
            display: 'YES',
          },
          {
            name: '咸阳',
            host: `${otherLoopbackOrigin(request)}/app-server`,
            appType: 'prod',
            tip: '备用环境',
            display: 'YES',
          },
          {
            name: '测试',
            host: `${otherLoopbackOrigin(request)}/app-server`,
            appType: 'test',
            tip: '测试环境，仅开发人员可见',
            display: 'NO',
          },
        ];
      });

      // The keys serve as route patterns, so a ':' or '*' in a new key would be taken as a
      // parameter or wildcard.
      for (const [path, { title, body }] of Object.entries(staticPages)) {
        web.get(path, async (_request, reply) =>
          reply.type('text/html; charset=utf-8').send(page(title, body)),
        );
      }
    },
    { prefix: webServerPrefix },
  );
}
