/*
 * Lets an owner manage the daily clock times of a tracker and read one day's uploads. Handlers tie
 * the IMEI or point id to the signed-in account before they read or change anything. Adding or
 * changing a point stamps changedAt, and the listing works out from that stamp whether the point
 * is in effect, so no timer is involved.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { clockRecordsOf, clockTablesOf, isEffect, maxClockConfigs, type ClockConfig } from '../data/clockIn';
import type { Account } from '../data/model';
import { ok, refuse } from '../envelope';
import { jsonBody } from '../forms';

/**
 * Unknown trackers and those of other accounts get the same answer, so a caller cannot tell them
 * apart.
 */
const notOwned = '设备不存在或不属于当前账号';

/**
 * Both bounds are included; text, fractions and NaN fail. As a type guard it also lets the
 * handlers store the body's values as numbers without a cast.
 */
function isIntIn(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

/**
 * A missing parameter, or one that is not a single string, becomes "".
 */
function queryText(query: unknown, name: string): string {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Clock-in time points and uploads ("cmd-send/api/…Clock…"): at most three points per
 * tracker, each waiting until the tracker's next report before it takes effect. Every IMEI
 * and every point id must belong to the signed-in account.
 */
export function registerClockIn(api: FastifyInstance, ctx: ServerContext): void {
  // Looked up on each call, not once at registration, so a store that is replaced later is picked
  // up.
  const tables = () => clockTablesOf(ctx.store);
  const configsOf = (imei: string) => tables().configs.filter((config) => config.imei === imei);
  // The comparison is strict, so an id sent as the text "301" does not match the number 301.
  const ownedConfig = (account: Account, id: unknown): ClockConfig | undefined => {
    const config = tables().configs.find((entry) => entry.id === id);
    if (config === undefined || ctx.store.ownedTracker(account, config.imei) === undefined) return undefined;
    return config;
  };

  api.get('/cmd-send/api/queryClockConfig', async (request) => {
    const imei = queryText(request.query, 'imei');
    if (ctx.store.ownedTracker(accountOf(request), imei) === undefined) return refuse(notOwned);
    // One instant for the whole list, so two points with the same stamp cannot differ in effect.
    const now = Date.now();
    const list = configsOf(imei).map((config) => ({
      id: config.id,
      imei: config.imei,
      signHour: config.signHour,
      signMin: config.signMin,
      isEffect: isEffect(config, now),
    }));
    // Without points the service answers a success without data.
    return list.length === 0 ? ok() : ok(list);
  });

  api.post('/cmd-send/api/addClockConfig', async (request) => {
    const body = jsonBody(request.body);
    const imei = typeof body.imei === 'string' ? body.imei : '';
    if (ctx.store.ownedTracker(accountOf(request), imei) === undefined) return refuse(notOwned);
    if (!isIntIn(body.signHour, 0, 23) || !isIntIn(body.signMin, 0, 59)) return refuse('打卡时间错误');
    // Counted before an id is drawn, so a refused request leaves nextId as it was.
    if (configsOf(imei).length >= maxClockConfigs) return refuse('打卡时间点最多设置3个');
    const table = tables();
    const config: ClockConfig = {
      id: table.nextId++,
      imei,
      signHour: body.signHour,
      signMin: body.signMin,
      changedAt: Date.now(),
    };
    table.configs.push(config);
    return ok(config.id);
  });

  api.post('/cmd-send/api/changeClockConfig', async (request) => {
    const body = jsonBody(request.body);
    const account = accountOf(request);
    const config = ownedConfig(account, body.id);
    // The IMEI must match as well, otherwise a point could be changed under the name of another
    // tracker of the same owner.
    if (config === undefined || body.imei !== config.imei) return refuse('打卡时间点不存在');
    if (!isIntIn(body.signHour, 0, 23) || !isIntIn(body.signMin, 0, 59)) return refuse('打卡时间错误');
    // The object found is the table's own entry, so these assignments are the update.
    config.signHour = body.signHour;
    config.signMin = body.signMin;
    config.changedAt = Date.now();
    return ok(config.id);
  });

  api.delete('/cmd-send/api/deleteClockConfig', async (request) => {
    const text = queryText(request.query, 'id');
    // Nine digits at most keep the number exact. Anything else becomes undefined, which equals no
    // numeric id and ends in the refusal below.
    const id = /^\d{1,9}$/.test(text) ? Number(text) : undefined;
    const config = ownedConfig(accountOf(request), id);
    if (config === undefined) return refuse('打卡时间点不存在');
    const table = tables();
    // The point was found in this same table with no await in between, so indexOf cannot give -1,
    // which would make splice remove the last entry.
    table.configs.splice(table.configs.indexOf(config), 1);
    return ok();
  });

  api.get('/cmd-send/api/queryClockRecord', async (request) => {
    const imei = queryText(request.query, 'imei');
    const tracker = ctx.store.ownedTracker(accountOf(request), imei);
    if (tracker === undefined) return refuse(notOwned);
    const tsText = queryText(request.query, 'ts');
    // Up to 15 digits stay below 2^53, so Number converts the milliseconds without rounding.
    if (!/^\d{1,15}$/.test(tsText)) return refuse('时间参数错误');
    return ok(clockRecordsOf(tracker, Number(tsText), Date.now()));
  });
}
