import { optInt, optText, type JsonObject } from './json';

/** One pet profile of the owner, as the pet service lists it. */
export class Pet {
  constructor(
    public id: number,
    public avatar: string,
    public type: string,
    public nickName: string,
    public breed: string,
    public sex: string,
    public birthday: string,
    public weight: string,
    /** IMEI of the bound tracker; "" when the pet is not bound. */
    public imei: string,
  ) {}

  /** Builds a pet from one item of the pet list; a missing member gives "" (and -1 for "id"). */
  static fromData(map: JsonObject): Pet {
    const text = (member: string) => optText(map, member) ?? '';
    const birthday = text('birthday');
    return new Pet(
      optInt(map, 'id') ?? -1,
      text('avatar'),
      text('type'),
      text('nick_name'),
      text('breed'),
      text('sex'),
      birthday.length > 10 ? birthday.slice(0, 10) : birthday,
      text('weight'),
      text('imei'),
    );
  }
}
