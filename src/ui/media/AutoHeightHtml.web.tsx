import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { appFontFile } from '../theme/appFontFile';
import { appFontFamily, theme } from '../theme/theme';
import {
  FRAME_HEIGHT_REPORTER,
  HTML_FRAME_SANDBOX,
  appFontCss,
  buildHtmlDocument,
  parseHeightMessage,
  shippedFileAddress,
} from './htmlDocument';

export type AutoHeightHtmlProps = { content: string; css: string; width: number };

/** The element in which the web build declares its fonts (scripts/webFonts.ts), as the font loader names it. */
const DECLARED_FONTS_ID = 'expo-generated-fonts';

/**
 * The app font's faces as the page declares them, split by character ranges,
 * at their full addresses; none when the page declares none.
 */
function declaredFontFaces(family: string): string | undefined {
  const sheet = (document.getElementById(DECLARED_FONTS_ID) as HTMLStyleElement | null)?.sheet;
  const faces = Array.from(sheet?.cssRules ?? []).filter(
    (rule): rule is CSSFontFaceRule =>
      rule.cssText.startsWith('@font-face') && (rule as CSSFontFaceRule).style.getPropertyValue('font-family').replace(/["']/g, '') === family,
  );
  if (!faces.length) return undefined;
  return faces
    .map((rule) => rule.cssText.replace(/url\("?([^")]+)"?\)/g, (_, address: string) => `url("${shippedFileAddress(address, window.location.origin)}")`))
    .join(' ');
}

/**
 * The frame's own rules: the app font and the app's text colour. The font
 * comes as the page declares it (each range fetched only for the characters
 * the document shows), else from the whole file the web build ships. The
 * frame's opaque origin loads either as any other site would, so the files
 * are served to every origin.
 */
function frameFontCss(): string {
  const declared = declaredFontFaces(appFontFamily);
  if (declared) return `${declared} ${appFontCss(appFontFamily, undefined, theme.colors.text)}`;
  return appFontCss(appFontFamily, shippedFileAddress(appFontFile, window.location.origin), theme.colors.text);
}

/**
 * Server HTML in a sandboxed frame as tall as its document. The frame has an
 * opaque origin: its scripts reach neither the app's page nor its storage.
 */
export function AutoHeightHtml({ content, css, width }: AutoHeightHtmlProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own reports count; its origin is opaque ("null").
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const reported = parseHeightMessage(event.data);
      if (reported !== null) setHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const page = buildHtmlDocument({ content, css: `${frameFontCss()} ${css}`, reporter: FRAME_HEIGHT_REPORTER });
  return (
    <View style={{ width, height }}>
      {/* A new document gets a new frame: loading it into the old one would be a
          navigation that adds a step to the browser's history, so the app's own
          back would move that frame instead of the page's address. */}
      <iframe
        key={page}
        ref={frame}
        data-testid="htmlView.frame"
        title="content"
        sandbox={HTML_FRAME_SANDBOX}
        srcDoc={page}
        referrerPolicy="no-referrer"
        scrolling="no"
        style={{ border: 0, width: '100%', height, display: 'block', overflow: 'hidden' }}
      />
    </View>
  );
}
