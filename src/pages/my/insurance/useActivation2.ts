import { useEffect, useRef, useState } from 'react';
import { addPolicyInfo, getInsuranceContent } from '@/api/insurance';
import { InsuranceClause } from '@/utils/models/InsuranceClause';
import { isJsonObject, type JsonValue } from '@/utils/models/json';
import type { UserElectromobileInfo } from '@/utils/models/User';
import { commitmentLetterURL } from '@/utils/state/commitmentLetter';

export interface Activation2Deps {
  getInsuranceContent: (code: string) => Promise<JsonValue | null>;
  addPolicyInfo: (body: string) => Promise<JsonValue | null>;
}

const defaultDeps: Activation2Deps = { getInsuranceContent, addPolicyInfo };

/** What a send came to: a refusal the screen explains, a refusal from the server, or success. */
export type SendOutcome =
  | { kind: 'twoCovers' }
  | { kind: 'unsigned' }
  | { kind: 'refused'; message: string }
  | { kind: 'done' }
  | { kind: 'none' };

/** The covers of a cover answer, in server order; a cover of the wrong shape is left out. */
export function coversOf(answer: JsonValue | null): InsuranceClause[] {
  if (!Array.isArray(answer)) return [];
  const covers: InsuranceClause[] = [];
  for (const entry of answer) {
    try {
      if (isJsonObject(entry)) covers.push(InsuranceClause.fromJson(entry));
    } catch (error) {
      console.error('cover not readable', error);
    }
  }
  return covers;
}

/** The next choice after a tap on a cover: at most two, in the order chosen. */
export function toggleCover(selectedIds: readonly number[], id: number): number[] {
  if (selectedIds.includes(id)) return selectedIds.filter((chosen) => chosen !== id);
  if (selectedIds.length >= 2) return [...selectedIds];
  return [...selectedIds, id];
}

function textOf(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Activation step 2: the covers of the policy code, the choice of two and the policy request.
 * Every opening forgets an earlier signature. While a request runs a second send does nothing.
 */
export function useActivation2(
  request: UserElectromobileInfo,
  record: JsonValue,
  deps: Activation2Deps = defaultDeps,
) {
  const [isLoading, setLoading] = useState(true);
  const [insuranceClauses, setClauses] = useState<InsuranceClause[]>([]);
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  const sending = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    commitmentLetterURL.set(null);
    const code = isJsonObject(record) ? record['nameCode'] : null;
    void deps
      .getInsuranceContent(code === undefined || code === null ? 'null' : textOf(code))
      .then((answer) => {
        if (live.current) setClauses(coversOf(answer));
      })
      .finally(() => {
        if (live.current) setLoading(false);
      });
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per opening
  }, []);

  async function send(): Promise<SendOutcome> {
    if (sending.current) return { kind: 'none' };
    if (selectedIds.length !== 2) return { kind: 'twoCovers' };
    const signUrl = commitmentLetterURL.getSnapshot();
    if (signUrl === null) return { kind: 'unsigned' };
    sending.current = true;
    setLoading(true);
    try {
      request.user!.signUrl = signUrl;
      request.insuranceIds = [...selectedIds];
      request.period = 1;
      const answer = await deps.addPolicyInfo(JSON.stringify(request.toJson()));
      if (answer === null) return { kind: 'none' };
      if (isJsonObject(answer) && 'err' in answer) return { kind: 'refused', message: textOf(answer['err']) };
      return { kind: 'done' };
    } catch {
      return { kind: 'none' };
    } finally {
      sending.current = false;
      if (live.current) setLoading(false);
    }
  }

  return {
    isLoading,
    insuranceClauses,
    selectedIds,
    choose: (id: number) => setSelectedIds((current) => toggleCover(current, id)),
    send,
  };
}
