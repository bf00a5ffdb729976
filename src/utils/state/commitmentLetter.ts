import { createStore } from './createStore';

/**
 * The server path of the uploaded declaration signature; null until the owner signs. Step 2
 * of the activation clears it on every opening, the declaration screen sets it after a signature.
 */
export const commitmentLetterURL = createStore<string | null>(null);
