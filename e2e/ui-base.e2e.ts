import {
  FRAME_HEIGHT_REPORTER,
  HTML_FRAME_SANDBOX,
  buildHtmlCss,
  buildHtmlDocument,
  parseHeightMessage,
} from '../src/ui/media/htmlDocument';
import { expect, openApp, test } from './fixtures';

// Server HTML as the web build frames it (the same sandbox and document the
// HTML view uses), put into the running app's page at the app's own origin.
const SECRET_KEY = 'velmora.e2e.secret';

const probeContent = `
<p style="height: 300px">Product details</p>
<script>
  var out = {};
  try { out.storage = String(localStorage.getItem(${JSON.stringify(SECRET_KEY)})); } catch (e) { out.storage = 'blocked:' + e.name; }
  try { out.session = String(sessionStorage.length); } catch (e) { out.session = 'blocked:' + e.name; }
  try { out.parentPage = String(parent.document.title); } catch (e) { out.parentPage = 'blocked:' + e.name; }
  try { out.topStorage = String(top.localStorage.getItem(${JSON.stringify(SECRET_KEY)})); } catch (e) { out.topStorage = 'blocked:' + e.name; }
  out.origin = String(self.origin);
  parent.postMessage({ probe: out }, '*');
</script>`;

type FrameOutcome = { probe: Record<string, string>; heights: unknown[]; appStillHasSecret: string | null };

test('a script in server HTML cannot read the app storage or page', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('demo');
  await openApp(page);
  await page.evaluate((key) => localStorage.setItem(key, 'id-token-of-the-member'), SECRET_KEY);

  const html = buildHtmlDocument({ content: probeContent, css: buildHtmlCss('100%'), reporter: FRAME_HEIGHT_REPORTER });
  const outcome = await page.evaluate(
    ({ srcdoc, sandbox, key }) =>
      new Promise<FrameOutcome>((resolve, reject) => {
        const heights: unknown[] = [];
        let probe: Record<string, string> | null = null;
        const frame = document.createElement('iframe');
        const tallest = () =>
          Math.max(0, ...heights.map((text) => (typeof text === 'string' ? Number(JSON.parse(text).height) : 0)));
        // Done once the probe has spoken and the document has reported its full height.
        const finish = () => {
          if (probe && tallest() >= 300) resolve({ probe, heights, appStillHasSecret: localStorage.getItem(key) });
        };
        window.addEventListener('message', (event) => {
          if (event.source !== frame.contentWindow) return;
          if (event.data && typeof event.data === 'object' && 'probe' in event.data) probe = event.data.probe;
          else heights.push(event.data);
          finish();
        });
        setTimeout(() => reject(new Error(`the frame reported too little: ${JSON.stringify({ probe, heights })}`)), 8000);
        frame.setAttribute('sandbox', sandbox);
        frame.srcdoc = srcdoc;
        frame.style.width = '390px';
        // In the window, over the app: the browser puts off drawing a frame of another origin
        // that lies outside it (below the app's full-window root), and with that its height reports.
        Object.assign(frame.style, { position: 'fixed', top: '0', left: '0', zIndex: '10000' });
        document.body.appendChild(frame);
      }),
    { srcdoc: html, sandbox: HTML_FRAME_SANDBOX, key: SECRET_KEY },
  );

  expect(outcome.probe.storage).toMatch(/^blocked:/);
  expect(outcome.probe.session).toMatch(/^blocked:/);
  expect(outcome.probe.parentPage).toMatch(/^blocked:/);
  expect(outcome.probe.topStorage).toMatch(/^blocked:/);
  expect(outcome.probe.origin).toBe('null');
  expect(JSON.stringify(outcome.probe)).not.toContain('id-token-of-the-member');
  expect(outcome.appStillHasSecret).toBe('id-token-of-the-member');
  // The document still reports its height, so the view can size itself.
  const reported = outcome.heights.map(parseHeightMessage).filter((height) => height !== null);
  expect(Math.max(...(reported as number[]))).toBeGreaterThanOrEqual(300);
  expect(pageErrors).toEqual([]);
});

test('server HTML is drawn in the app font and text colour, also its Chinese', async ({ page, devserver, pageErrors }) => {
  await devserver.reset('no-popup');
  await page.goto('/product/prod_mug');
  // The document settles its body width a second after it is shown, in a frame of its own.
  const frameElement = page.locator('[data-testid="htmlView.frame"][srcdoc*="body {width: 100%;}"]').first();
  await expect(frameElement).toBeVisible();
  const frame = (await frameElement.elementHandle())!.contentFrame();
  const drawn = await (await frame)!.evaluate(async () => {
    const paragraph = document.querySelector('p')!;
    // Wait for the faces the text asks for, then read what was used.
    await document.fonts.load(`16px ${getComputedStyle(paragraph).fontFamily}`, paragraph.textContent ?? '');
    await document.fonts.ready;
    const faces: { family: string; status: string }[] = [];
    document.fonts.forEach((face) => faces.push({ family: face.family.replace(/"/g, ''), status: face.status }));
    return {
      text: paragraph.textContent,
      family: getComputedStyle(paragraph).fontFamily,
      colour: getComputedStyle(paragraph).color,
      faces,
    };
  });
  expect(drawn.text).toContain('陶藝');
  expect(drawn.family.replace(/"/g, '').split(',')[0].trim()).toBe('MYuenHK');
  expect(drawn.faces).toContainEqual({ family: 'MYuenHK', status: 'loaded' });
  expect(drawn.colour).toBe('rgb(0, 0, 0)');
  expect(pageErrors).toEqual([]);
});
