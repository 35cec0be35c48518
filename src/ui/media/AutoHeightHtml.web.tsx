import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FRAME_HEIGHT_REPORTER, HTML_FRAME_SANDBOX, buildHtmlDocument, parseHeightMessage } from './htmlDocument';

export type AutoHeightHtmlProps = { content: string; css: string; width: number };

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

  const page = buildHtmlDocument({ content, css, reporter: FRAME_HEIGHT_REPORTER });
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
