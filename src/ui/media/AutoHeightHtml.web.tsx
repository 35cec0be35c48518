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

/**
 * The frame's own rules: the app font from the file the web build ships (the
 * frame's opaque origin loads it as any other site would, so the file is
 * served to every origin) and the app's text colour.
 */
function frameFontCss(): string {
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
