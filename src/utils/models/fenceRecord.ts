import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/models/json';

/**
 * A fence as the back end lists it: the decoded JSON object, kept whole so that its "id"
 * goes back to the server in the JSON type it came with. Members read: "id", "fenceName",
 * "address", "fenceDetails" (latitude,longitude,radius in the tile map's GCJ-02 frame).
 */
export type FenceRecord = JsonObject;

/** A tracker keeps at most this many fences. */
export const maxFences = 3;

/** The radius a list entry shows when "fenceDetails" is not three parts. */
const defaultListRadius = '200';

function textOr(value: JsonValue | undefined, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function fenceNameOf(record: FenceRecord): string {
  return textOr(record.fenceName, '');
}

export function fenceAddressOf(record: FenceRecord): string {
  return textOr(record.address, '');
}

function detailParts(record: FenceRecord): string[] | null {
  const details = record.fenceDetails;
  if (typeof details !== 'string') return null;
  const parts = details.split(',');
  return parts.length === 3 ? parts : null;
}

/** The radius of a list entry: the third part of "fenceDetails" as written, else 200. */
export function listRadiusText(record: FenceRecord): string {
  return detailParts(record)?.[2] ?? defaultListRadius;
}

/** Only plain decimal numbers count as a part; anything else stops the reading. */
function parseDecimal(text: string): number | null {
  if (!/^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(text)) return null;
  return Number(text);
}

export interface FenceForEdit {
  /** Undefined when the record's "address" could not be read. */
  readonly address?: string | null;
  readonly center?: { readonly lat: number; readonly lng: number };
  readonly radius?: number;
  readonly name?: string;
}

/**
 * What the editor takes from a record, member by member in this order: address, centre,
 * radius, name. A member that cannot be read ends the reading; what came before it stays.
 */
export function readFenceForEdit(record: FenceRecord): FenceForEdit {
  const address = record.address;
  if (address !== undefined && address !== null && typeof address !== 'string') return {};
  const read: { -readonly [K in keyof FenceForEdit]: FenceForEdit[K] } = { address: address ?? null };
  const parts = detailParts(record);
  if (parts !== null) {
    const lat = parseDecimal(parts[0]);
    const lng = parseDecimal(parts[1]);
    if (lat === null || lng === null) return read;
    read.center = { lat, lng };
    const radius = parseDecimal(parts[2]);
    if (radius === null) return read;
    read.radius = radius;
  }
  const name = record.fenceName;
  if (name !== undefined && name !== null && typeof name !== 'string') return read;
  read.name = name ?? '';
  return read;
}

/** The shortest text that reads back as the same number, with ".0" after a whole one. */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? text + '.0' : text;
}

/** "fenceDetails" of a centre and a radius: the radius rounded up, without decimals. */
export function fenceDetailsOf(lat: number, lng: number, radius: number): string {
  return coordinateText(lat) + ',' + coordinateText(lng) + ',' + String(Math.ceil(radius));
}

export interface FenceDraft {
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly radius: number;
  /** Already trimmed. */
  readonly name: string;
  readonly imei: string;
  /** The listed record's "id" for an update; absent for a new fence. */
  readonly id?: JsonValue;
}

/** The body that creates or updates a fence, members in the server's order. */
export function fenceBody(draft: FenceDraft): JsonObject {
  const body: JsonObject = {
    address: draft.address,
    effective: 0,
    fenceDetails: fenceDetailsOf(draft.lat, draft.lng, draft.radius),
    fenceName: draft.name,
    imei: draft.imei,
    type: 1,
  };
  if (draft.id !== undefined) body.id = draft.id;
  return body;
}

/** The fence records of a list answer; null when the answer is not a list. */
export function fenceRecordsOf(answer: JsonValue | null): FenceRecord[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(isJsonObject);
}

/** The radius as the editor's badge shows it: rounded up to whole metres. */
export function radiusBadgeText(radius: number): string {
  return String(Math.ceil(radius));
}
