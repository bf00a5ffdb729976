import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/models/json';
import { Pet } from '@/utils/models/Pet';

const prefix = 'zuul/tracker-py-pet-manage/pet/';

/** The fields of a new pet, in the order the service takes them. */
export interface NewPet {
  readonly nickName: string;
  /** "yyyy-MM-dd". */
  readonly birthday: string;
  readonly sex: string;
  readonly weight: string;
  readonly type: string;
  readonly breed: string;
  readonly avatar: string;
}

/** A list under a member of an answer; null when the answer holds none. */
function listOf(answer: JsonValue | null, member: string): JsonValue[] | null {
  if (!isJsonObject(answer)) return null;
  const list = answer[member];
  return Array.isArray(list) ? list : null;
}

/** An option of the kind or sex lists as text: a number becomes its decimal text. */
function optionText(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The user's pet profiles, as the server sent them. */
export function getPetInfo(userId: string): Promise<RequestResult> {
  return HttpHelper.get(prefix + 'getPetInfo', { param: 'user_id=' + userId });
}

/**
 * The user's pets in the server's order; null when the answer holds no list. `log` sees the
 * whole answer.
 */
export async function getPetList(
  userId: string,
  log?: (answer: JsonValue | null) => void,
): Promise<Pet[] | null> {
  const answer = await getPetInfo(userId);
  log?.(answer);
  const list = listOf(answer, 'array');
  if (list === null) return null;
  const pets: Pet[] = [];
  for (const item of list) {
    try {
      pets.push(Pet.fromData(isJsonObject(item) ? item : {}));
    } catch (error) {
      // One unreadable item does not hide the owner's other pets.
      console.error('pet item', error);
    }
  }
  return pets;
}

/** The kinds of pets; null when the answer holds no list. */
export async function getPetType(): Promise<string[] | null> {
  return listOf(await HttpHelper.get(prefix + 'getPetType'), 'types')?.map(optionText) ?? null;
}

/** The sexes; null when the answer holds no list. */
export async function getPetSex(): Promise<string[] | null> {
  return listOf(await HttpHelper.get(prefix + 'getPetSex'), 'sex')?.map(optionText) ?? null;
}

/** Adds a pet; true on success (the server's message is toasted on failure). */
export async function addPet(userId: string, pet: NewPet): Promise<boolean> {
  const body: JsonObject = {
    user_id: userId,
    nick_name: pet.nickName,
    birthday: pet.birthday,
    sex: pet.sex,
    weight: pet.weight,
    type: pet.type,
    breed: pet.breed,
    avatar: pet.avatar,
  };
  return (await HttpHelper.post(prefix + 'addPet', body, { isShowToast: true })) !== null;
}

/** Binds a pet to a tracker; true on success. */
export async function bindDevice(petId: number, imei: string): Promise<boolean> {
  const body: JsonObject = { pet_id: String(petId), imei };
  return (await HttpHelper.post(prefix + 'bindDevice', body, { isShowToast: true })) !== null;
}

/** Unbinds the pet of a tracker, named by the tracker's IMEI; true on success. */
export async function unbindDevice(imei: string): Promise<boolean> {
  return (await HttpHelper.delete(prefix + 'unbindDevice', 'imei=' + imei)) !== null;
}

/** Deletes a pet (the server unbinds its tracker with it); true on success. */
export async function deletePet(petId: number): Promise<boolean> {
  return (await HttpHelper.delete(prefix + 'deletePet', 'pet_id=' + String(petId))) !== null;
}

/** One day's activity of a pet's tracker, start and end in ms since the epoch; raw answer. */
export function dataCalculate(
  imei: string,
  weight: string,
  startTms: number,
  endTms: number,
): Promise<JsonValue | null> {
  return HttpHelper.get(prefix + 'data-calculate', {
    isShowToast: true,
    param: `imei=${imei}&weight=${weight}&startTms=${startTms}&endTms=${endTms}`,
  });
}

/** The pet requests, as screens' hooks take them (tests fake them). */
export const petApi = {
  getPetList,
  getPetType,
  getPetSex,
  addPet,
  bindDevice,
  unbindDevice,
  deletePet,
  dataCalculate,
};
export type PetApi = typeof petApi;
