import { fileURLToPath } from 'node:url';

/** The repository's root folder, with a trailing slash. */
export const root = fileURLToPath(new URL('..', import.meta.url));

/** Where the journeys keep what they build and record (not committed), with a trailing slash. */
export const artifacts = fileURLToPath(new URL('./.artifacts/', import.meta.url));
