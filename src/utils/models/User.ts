/*
 * Models a policy request as a person, a vehicle and the chosen insurance ids. The request's
 * toJson calls those of its two parts, and each turns unset fields into null. The toString methods
 * build on the same JSON, so text and request body agree for the person and the vehicle.
 */
import type { JsonObject } from './json';

/** The insured person of a policy request. */
export class User {
  idNumber?: string;
  name?: string;
  id?: string;
  sex?: string;
  phone?: string;
  /** Server path of the signed declaration image. */
  signUrl?: string;

  toJson(): JsonObject {
    // Null keeps the key in the output; JSON.stringify would drop a member that is undefined.
    return {
      idNumber: this.idNumber ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      sex: this.sex ?? null,
      phone: this.phone ?? null,
      signUrl: this.signUrl ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The insured vehicle. */
export class ElectromobileInfo {
  imei?: string;
  vendor?: string;
  plateNumber?: string;
  plateType?: string;
  /** Milliseconds since the epoch. */
  purchaseTime?: number;

  toJson(): JsonObject {
    // The keys model and vin have no field here and are sent as null every time.
    return {
      model: null,
      imei: this.imei ?? null,
      vendor: this.vendor ?? null,
      vin: null,
      plateType: this.plateType ?? null,
      plateNumber: this.plateNumber ?? null,
      purchaseTime: this.purchaseTime ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The policy request. */
export class UserElectromobileInfo {
  createTime?: string;
  user?: User;
  electrombile?: ElectromobileInfo;
  insuranceIds?: number[];
  period?: number;

  /**
   * Leaves out createTime, which only toString shows. The insuranceIds array is passed on
   * uncopied, so later changes to it reach the returned object.
   */
  toJson(): JsonObject {
    return {
      user: this.user?.toJson() ?? null,
      period: this.period ?? null,
      insuranceIds: this.insuranceIds ?? null,
      electrombile: this.electrombile?.toJson() ?? null,
    };
  }

  toString(): string {
    // The nested objects print through their own toString, as JSON text; period and insuranceIds
    // are not included.
    return `UserElectromobileInfo{createTime: ${this.createTime ?? null}, user: ${this.user ?? null}, electrombile: ${this.electrombile ?? null}}`;
  }
}
