/*
 * Manages the pets of all accounts in one array in the store's extras. A pet is linked to a
 * tracker by its imei member alone, where empty text means unbound. Handlers change the stored
 * array and records in place, after their checks have passed, so a refused request leaves them as
 * they were. The day figures are worked out per request and not stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import type { Account } from '../data/model';
import { extrasOf, type PetRecord } from '../data/ownerExtras';
import { ok, refuse } from '../envelope';
import { petDayData } from '../data/petActivity';
import { picturePathPrefix } from './upload';

const prefix = '/zuul/tracker-py-pet-manage/pet/';

export const petTypes = ['狗', '猫', '其他'];
export const petSexes = ['公', '母'];

/**
 * Drives both the check of the body and the member names that newPetOf may read, so a new member
 * has to be added here first.
 */
const addMembers = ['user_id', 'nick_name', 'birthday', 'sex', 'weight', 'type', 'breed', 'avatar'] as const;

function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return request.query as Record<string, string | undefined>;
}

/**
 * Arrays are ruled out separately because typeof gives 'object' for them too.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> | undefined {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** Reads the add-pet body: eight texts, the user being the signed-in one. */
function newPetOf(
  body: Record<string, unknown> | undefined,
  account: Account,
): Omit<PetRecord, 'id'> | string {
  // A returned text is the refusal message and a returned object the new pet; addPet tells them
  // apart by typeof. A missing member fails here as well, which makes the cast to string below
  // sound.
  if (body === undefined || addMembers.some((member) => typeof body[member] !== 'string')) return '参数错误';
  const text = (member: (typeof addMembers)[number]) => (body[member] as string).trim();
  if (text('user_id') !== account.id) return '无权为该用户添加宠物';
  if (text('nick_name') === '') return '请输入爱宠姓名';
  // Ten characters pass and eleven do not. The length counts UTF-16 units, so many emoji count as
  // two.
  if (text('nick_name').length > 10 || text('breed').length > 10) return '名称过长';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text('birthday'))) return '出生日期格式错误';
  const weight = Number(text('weight'));
  // The pattern and the number check complement each other: "1e3" is a number to Number() but
  // fails the pattern, while "1.2.3" fits the pattern and becomes NaN.
  if (!/^[0-9.]+$/.test(text('weight')) || !Number.isFinite(weight) || weight <= 0) return '体重格式错误';
  const avatar = text('avatar');
  // Empty text means no picture; other values must start with the prefix of uploaded pictures.
  if (avatar !== '' && !avatar.startsWith(picturePathPrefix)) return '图片地址错误';
  // The nickname fills both nick_name and name, the weight stays text, and a new pet starts
  // unbound.
  return {
    user_id: account.id,
    avatar,
    type: text('type'),
    nick_name: text('nick_name'),
    name: text('nick_name'),
    breed: text('breed'),
    sex: text('sex'),
    birthday: text('birthday'),
    weight: text('weight'),
    imei: '',
  };
}

/**
 * The pet service ("zuul/tracker-py-pet-manage/pet/…"). The user and the pet arrive as members
 * the client fills in; every one is checked against the signed-in account.
 */
export function registerPets(api: FastifyInstance, ctx: ServerContext): void {
  const petsOf = () => extrasOf(ctx.store).pets;
  // Takes the id as a text of digits, so " 502 " is found but a JSON number 502 is not. Another
  // account's pet gives undefined just like one that does not exist, and callers answer both
  // alike.
  const ownedPet = (account: Account, id: unknown): PetRecord | undefined => {
    const text = typeof id === 'string' ? id.trim() : '';
    if (!/^\d+$/.test(text)) return undefined;
    return petsOf().find((pet) => pet.id === Number(text) && pet.user_id === account.id);
  };

  api.get(prefix + 'getPetInfo', async (request) => {
    const account = accountOf(request);
    if (queryOf(request).user_id !== account.id) return refuse('无权查看该用户的宠物');
    return ok({ array: petsOf().filter((pet) => pet.user_id === account.id) });
  });

  api.get(prefix + 'getPetType', async () => ok({ types: petTypes }));
  api.get(prefix + 'getPetSex', async () => ok({ sex: petSexes }));

  api.post(prefix + 'addPet', async (request) => {
    const account = accountOf(request);
    const pet = newPetOf(bodyOf(request), account);
    if (typeof pet === 'string') return refuse(pet);
    // The 500 is a floor that also covers an empty list: the first id is then 501, and with 501
    // and 502 present the next is 503.
    const id = Math.max(500, ...petsOf().map((entry) => entry.id)) + 1;
    petsOf().push({ id, ...pet });
    return ok({ id });
  });

  api.post(prefix + 'bindDevice', async (request) => {
    const account = accountOf(request);
    const body = bodyOf(request);
    const pet = ownedPet(account, body?.pet_id);
    if (pet === undefined) return refuse('宠物不存在');
    const imei = typeof body?.imei === 'string' ? body.imei : '';
    const tracker = ctx.store.ownedTracker(account, imei);
    if (tracker === undefined) return refuse('设备不存在');
    if (!tracker.functions.pet_mode) return refuse('该设备不支持宠物模式');
    // Searches the pets of all accounts, since a tracker can serve one pet at a time. Leaving out
    // the pet itself lets a repeated binding succeed.
    const holder = petsOf().find((entry) => entry.imei === tracker.imei && entry.id !== pet.id);
    if (holder !== undefined) return refuse('该设备已绑定其他宠物');
    // Overwriting the member also releases the tracker the pet was bound to before.
    pet.imei = tracker.imei;
    return ok();
  });

  api.delete(prefix + 'unbindDevice', async (request) => {
    const account = accountOf(request);
    const tracker = ctx.store.ownedTracker(account, queryOf(request).imei ?? '');
    if (tracker === undefined) return refuse('设备不存在');
    const bound = petsOf().filter((pet) => pet.user_id === account.id && pet.imei === tracker.imei);
    if (bound.length === 0) return refuse('该设备未绑定宠物');
    for (const pet of bound) pet.imei = '';
    return ok();
  });

  api.delete(prefix + 'deletePet', async (request) => {
    const account = accountOf(request);
    const pet = ownedPet(account, queryOf(request).pet_id);
    if (pet === undefined) return refuse('宠物不存在');
    const pets = petsOf();
    // The stored array has to be changed in place; a filtered copy would not reach the store. The
    // index is valid because ownedPet found the pet in this same array.
    pets.splice(pets.indexOf(pet), 1);
    return ok();
  });

  api.get(prefix + 'data-calculate', async (request) => {
    const account = accountOf(request);
    const query = queryOf(request);
    const tracker = ctx.store.ownedTracker(account, query.imei ?? '');
    if (tracker === undefined) return refuse('设备不存在');
    const start = Number(query.startTms);
    const end = Number(query.endTms);
    const weight = Number(query.weight);
    // Missing times become NaN and fail the integer check; an empty or reversed span is refused
    // too.
    if (!Number.isSafeInteger(start) || !Number.isSafeInteger(end) || end <= start) return refuse('参数错误');
    // A missing, malformed or non-positive weight falls back to 5 instead of refusing: "abc" gives
    // 5, "9.5" stays 9.5.
    return ok(
      petDayData(tracker.imei, Number.isFinite(weight) && weight > 0 ? weight : 5, start, end, Date.now()),
    );
  });
}
