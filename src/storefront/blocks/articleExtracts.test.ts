/*
 * Checks how a stored page body, a JSON string, becomes blocks and how pictures and paragraph
 * texts are then drawn from those blocks.
 */
import { bodyBlocks, extractImages, extractText } from './articleExtracts';

const body = (records: unknown) => JSON.stringify(records);
/**
 * Wraps each item in its own column, the nesting that `bodyBlocks` unpacks.
 */
const row = (...items: unknown[]) => ({ _type: 'row', items: items.map((item) => ({ _type: 'column', item })) });

describe('article cards read their page body', () => {
  it('takes the picture from an image block after an html block without pictures, and the excerpt from the html', () => {
    const blocks = bodyBlocks(
      body([
        row({ _type: 'html', html: '<h1>Title</h1><p>First <b>paragraph</b></p>' }),
        row({ _type: 'image', src: 'https://x.test/tea.jpg' }, { _type: 'html', html: '<p><img src="https://x.test/b.png"/></p>' }),
      ]),
    );
    // The first html block has no picture and drops out, which leaves the image block's address in
    // front.
    expect(extractImages(blocks)).toEqual(['https://x.test/tea.jpg', 'https://x.test/b.png']);
    // The heading is passed over and the bold tags go, but their text stays.
    expect(extractText(blocks)[0]).toBe('First paragraph');
  });

  it.each([
    ['no body', null],
    ['empty text', ''],
    ['text that is not JSON', '{oops'],
    ['JSON that is no list', '{"_type":"row"}'],
    ['records without items', body([{ _type: 'html', html: '<p>x</p>' }])],
  ])('finds no blocks in %s', (_, text) => {
    expect(bodyBlocks(text)).toEqual([]);
  });

  it('keeps the stored order and skips columns without a block', () => {
    const blocks = bodyBlocks(body([{ _type: 'row', items: [{ _type: 'column' }, { item: { _type: 'image', src: 'a' } }, null] }]));
    // A column without `item` and a null element both drop out.
    expect(blocks).toEqual([{ _type: 'image', src: 'a' }]);
  });
});
