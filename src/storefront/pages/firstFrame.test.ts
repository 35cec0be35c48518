/*
 * Checks which texts `firstFrameText` gathers from a JSON page body at each of two break points.
 * The same four-row body serves both layout tests. The answer is split at its line breaks and
 * searched for single entries, so type names and image addresses collected along the way do not
 * matter.
 */
import { FIRST_FRAME_ROWS, firstFrameText } from './firstFrame';

const row = (items: unknown[], extra: object = {}) => ({ _type: 'row', items, ...extra });
const column = (item: unknown) => ({ _type: 'column', item });

describe('firstFrameText', () => {
  const body = JSON.stringify([
    row([column({ _type: 'banner', items: [{ src: 'a.png', title: '秋日新品' }, { src: 'b.png', content: '免運費' }] })]),
    row([
      column({ _type: 'feature', title: '有機之選', md: { title: '門市自取' } }),
      column({ _type: 'feature', title: '隱藏', visible: false }),
      column({ _type: 'feature', title: '小屏不見', xs: { visible: false } }),
    ]),
    row([column({ _type: 'image', subtitle: '新到' })], { md: { visible: false } }),
    row([column({ _type: 'separator', content: '常見問題' })]),
  ]);
  const texts = (breakPoint: 'xs' | 'md') => firstFrameText(body, breakPoint).split('\n');

  it(`holds the texts of the first ${FIRST_FRAME_ROWS} rows at the break point, nested blocks and their slides too`, () => {
    expect(texts('xs')).toEqual(expect.arrayContaining(['秋日新品', '免運費', '有機之選', '新到']));
    expect(texts('md')).toEqual(expect.arrayContaining(['秋日新品', '門市自取']));
  });

  it('leaves out hidden blocks, blocks hidden at the break point and the rows after the first frame', () => {
    expect(texts('xs')).not.toEqual(expect.arrayContaining(['隱藏']));
    expect(texts('xs')).not.toContain('小屏不見');
    expect(texts('md')).not.toContain('新到');
    // At `md` the block's own `md.title`, 門市自取, takes the place of 有機之選, so only one of the two is
    // ever collected.
    expect(texts('md')).not.toContain('有機之選');
    // The separator is not hidden: it sits in the fourth row, past the slice of 3.
    expect(texts('xs')).not.toContain('常見問題');
  });

  // The last value is valid JSON but an object, not a list, so it yields no rows and joins to an
  // empty text.
  it.each([undefined, '', 'not json', '{"_type":"row"}'])('gives no text for the body %p', (value) => {
    expect(firstFrameText(value, 'xs')).toBe('');
  });
});
