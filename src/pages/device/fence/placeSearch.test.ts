/*
 * Checks the debounce, the repeat check and the handling of late answers in PlaceSearch with a
 * hand-driven clock. Requests are recorded as city:keywords strings and stay pending until a test
 * settles them by index, so a test decides both when time passes and in which order answers
 * arrive.
 */
import { manualClock } from '@/test/manualClock';
import type { JsonObject } from '@/utils/models/json';
import { PlaceSearch } from './placeSearch';

function setUp() {
  const { clock, advance } = manualClock();
  const sent: string[] = [];
  const answers: Array<(tips: JsonObject[] | null) => void> = [];
  const search = new PlaceSearch(
    '西安市',
    {
      clock,
      inputTips: (city, keywords) => {
        sent.push(city + ':' + keywords);
        return new Promise((resolve) => answers.push(resolve));
      },
    },
    () => undefined,
  );
  // Resolving only queues the rest of searchGeocode; the two awaited microtask turns let it store
  // the tips before the test goes on.
  const answer = async (index: number, tips: JsonObject[] | null) => {
    answers[index](tips);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { search, sent, advance, answer };
}

const tip = (name: string) => ({ name, location: '108.95,34.22' });

describe('place search', () => {
  it('sends one request a second after the last change, in the city', async () => {
    const { search, sent, advance, answer } = setUp();
    for (const text of ['大', '大雁', '大雁塔']) {
      search.textChanged(text);
      advance(400);
    }
    // The changes come 400 ms apart and each restarts the 1000 ms wait, so 400 ms have passed
    // since the last one and 600 more complete it.
    expect(sent).toEqual([]);
    advance(600);
    expect(sent).toEqual(['西安市:大雁塔']);
    await answer(0, [tip('大雁塔')]);
    expect(search.tips).toEqual([tip('大雁塔')]);
  });

  it('does not send the text searched last again, but does after a failure', async () => {
    const { search, sent, advance, answer } = setUp();
    search.textChanged('钟楼');
    advance(1000);
    await answer(0, [tip('钟楼')]);
    // Going to a shorter text and back within the delay lets only the full text fire, and that
    // equals the last one searched.
    search.textChanged('钟');
    advance(300);
    search.textChanged('钟楼');
    advance(1000);
    expect(sent).toEqual(['西安市:钟楼']);

    search.textChanged('鼓楼');
    advance(1000);
    // A failed request keeps the earlier tips and forgets its text, which is why the same text is
    // sent again below.
    await answer(1, null);
    expect(search.tips).toEqual([tip('钟楼')]);
    search.textChanged('鼓');
    search.textChanged('鼓楼');
    advance(1000);
    expect(sent).toEqual(['西安市:钟楼', '西安市:鼓楼', '西安市:鼓楼']);
  });

  it('empties the list for an empty field without a request, and searches a retyped text', async () => {
    const { search, sent, advance, answer } = setUp();
    search.textChanged('钟楼');
    advance(1000);
    await answer(0, [tip('钟楼')]);
    search.textChanged('');
    advance(1000);
    expect(search.tips).toEqual([]);
    search.textChanged('钟楼');
    advance(1000);
    expect(sent).toEqual(['西安市:钟楼', '西安市:钟楼']);
  });

  it('drops an answer that arrives after a newer request was sent', async () => {
    const { search, advance, answer } = setUp();
    search.textChanged('钟楼');
    advance(1000);
    search.textChanged('鼓楼');
    advance(1000);
    // The answers arrive in reverse: the first request holds sequence 1 while the counter stands
    // at 2, so its tips are dropped.
    await answer(1, [tip('鼓楼')]);
    await answer(0, [tip('钟楼')]);
    expect(search.tips).toEqual([tip('鼓楼')]);
  });

  it('sends nothing once closed', () => {
    const { search, sent, advance } = setUp();
    search.textChanged('钟楼');
    search.close();
    advance(2000);
    expect(sent).toEqual([]);
  });
});
