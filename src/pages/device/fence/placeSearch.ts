import type { Clock } from '@/utils/clock';
import type { JsonObject } from '@/utils/models/json';

export interface PlaceSearchDeps {
  readonly clock: Clock;
  /** The tips for a text in a city; an empty list for a refusal, null when the request failed. */
  inputTips(city: string, keywords: string): Promise<JsonObject[] | null>;
}

/** Quiet time after the last keystroke before the text is searched. */
export const searchDebounceMs = 1000;

/**
 * The place search's logic: each change of the text restarts a 1-second debounce; the text
 * is then searched unless it is the one searched last. Only the newest request's answer
 * fills the list, so the list belongs to the text in the field.
 */
export class PlaceSearch {
  private tipsShown: readonly JsonObject[] = [];
  private debounce: unknown;
  private lastKeywords: string | null = null;
  private sequence = 0;
  private closed = false;

  constructor(
    private readonly city: string,
    private readonly deps: PlaceSearchDeps,
    private readonly changed: () => void,
  ) {}

  get tips(): readonly JsonObject[] {
    return this.tipsShown;
  }

  textChanged(text: string): void {
    if (this.debounce !== undefined) this.deps.clock.clearTimeout(this.debounce);
    this.debounce = this.deps.clock.setTimeout(() => {
      this.debounce = undefined;
      void this.searchGeocode(text);
    }, searchDebounceMs);
  }

  async searchGeocode(text: string): Promise<void> {
    if (text === '') {
      // Also forgets the last text, so typing it again searches it again.
      this.sequence++;
      this.lastKeywords = null;
      this.tipsShown = [];
      if (!this.closed) this.changed();
      return;
    }
    if (text === this.lastKeywords) return;
    this.lastKeywords = text;
    const mine = ++this.sequence;
    const tips = await this.deps.inputTips(this.city, text);
    if (mine !== this.sequence || this.closed) return;
    if (tips === null) {
      // A failed request leaves the list; the same text may be sent again.
      this.lastKeywords = null;
      return;
    }
    this.tipsShown = tips;
    this.changed();
  }

  close(): void {
    this.closed = true;
    if (this.debounce !== undefined) this.deps.clock.clearTimeout(this.debounce);
    this.debounce = undefined;
  }
}
