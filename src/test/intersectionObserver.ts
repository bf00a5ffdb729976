import { vi } from 'vitest';

/** Ionic's wheel watches its own visibility; jsdom has no IntersectionObserver. */
class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

vi.stubGlobal('IntersectionObserver', window.IntersectionObserver ?? NoIntersectionObserver);
