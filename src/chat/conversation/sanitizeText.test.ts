/*
 * Runs `sanitizeText` over a table of typed texts and the texts expected to be sent.
 */
import { sanitizeText } from './sanitizeText';

describe('sanitizeText: tags go, text stays as typed', () => {
  // The first column only names the case. The tag put together from pieces needs a second pass:
  // removing the inner `<img src=x onerror=1>` joins the leading "<" to the rest as `<img src=x
  // onerror=alert(1)>`, which goes in the next round.
  it.each([
    ['plain text', 'Is the mug in stock?', 'Is the mug in stock?'],
    ['lines and spaces inside', 'line 1\nline 2', 'line 1\nline 2'],
    ['surrounding blanks', '  hello \n', 'hello'],
    ['a bold tag', '<b>bold</b> move', 'bold move'],
    ['a picture with a handler', 'hi <img src=x onerror=alert(1)>', 'hi'],
    ['a script with its body', '<script>alert(1)</script>thanks', 'thanks'],
    ['an unclosed tag at the end', 'ok <img src=x onerror=alert(1)', 'ok'],
    ['a tag put together from pieces', '<<img src=x onerror=1>img src=x onerror=alert(1)>', ''],
    ['a comment', '<!-- x -->y', 'y'],
    ['a lone "<"', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['a heart', '<3 this shop', '<3 this shop'],
    ['entities and quotes', 'Tom & Jerry "q" \'s\' &amp;', 'Tom & Jerry "q" \'s\' &amp;'],
    ['only markup', '<br><p></p>', ''],
    ['only blanks', '   ', ''],
  ])('%s', (_, typed, sent) => expect(sanitizeText(typed)).toBe(sent));
});
