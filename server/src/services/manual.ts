/*
 * Publishes the product manual through two routes tied together by manualPagePath: the API route
 * answers an absolute address, and the web route serves a fixed HTML page there. Both have to be
 * reachable under the host the client used, since the address is built from its request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../envelope';

/** Where the web server keeps the tracker's product manual. */
export const manualPagePath = '/data/files/electric/app/472产品说明书.html';

/**
 * Echoing the Host header gives the client an address it can already reach; the loopback address
 * is used when the header is absent.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The product-manual address ("ozmreservation/common/get472instruction"): a plain text. */
export function registerManual(api: FastifyInstance, _ctx: ServerContext): void {
  // encodeURI escapes the Chinese characters of the file name but leaves the colon and slashes
  // that make it an address.
  api.get('/ozmreservation/common/get472instruction', async (request) =>
    ok(encodeURI(`${originOf(request)}/web-server${manualPagePath}`)),
  );
}

const manualHtml =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>产品说明书</title><style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h2{font-size:17px}</style></head><body>' +
  '<h1>472 定位器产品说明书</h1>' +
  '<h2>开机与绑定</h2><p>长按电源键 3 秒开机，指示灯闪烁后在 App 首页扫描机身二维码完成绑定。</p>' +
  '<h2>工作模式</h2><p>省电模式每天上报一次位置；追踪模式按设定频率上报；宠物模式适合佩戴在宠物身上。</p>' +
  '<h2>告警</h2><p>电量过低、进出电子围栏与 SOS 按键都会产生告警，可在「消息」页查看。</p>' +
  '<h2>充电</h2><p>请使用 5V/1A 充电器，充满约需 2 小时。</p></body></html>';

/** The manual page itself, on the web server. */
export async function registerManualPage(app: FastifyInstance): Promise<void> {
  app.get(`/web-server${manualPagePath}`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(manualHtml),
  );
}
