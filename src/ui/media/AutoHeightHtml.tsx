/*
 * Shows an HTML string in a web view that grows to the height its own page reports. The injected
 * script posts messages, `onMessage` turns them into state, and that state sets the view's height.
 * Links go through `onNavigation`, which keeps the view on its document or passes the address to
 * the system.
 */
import React, { useCallback, useState } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { NATIVE_HEIGHT_REPORTER, buildHtmlDocument, decideHtmlNavigation, parseHeightMessage } from './htmlDocument';

export type AutoHeightHtmlProps = { content: string; css: string; width: number };

function onNavigation(request: ShouldStartLoadRequest): boolean {
  const decision = decideHtmlNavigation(request.url, request.isTopFrame);
  // Not awaited, because the web view needs its answer at once; a failed opening is ignored.
  if (decision === 'external') Linking.openURL(request.url).catch(() => undefined);
  return decision === 'load';
}

/** Server HTML in a web view as tall as its document; it never scrolls itself. */
export function AutoHeightHtml({ content, css, width }: AutoHeightHtmlProps) {
  // Takes no vertical space until the first height arrives.
  const [height, setHeight] = useState(0);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = parseHeightMessage(event.nativeEvent.data);
    // A message that is not a height gives null and leaves the last one in place.
    if (reported !== null) setHeight(reported);
  }, []);
  return (
    <WebView
      testID="htmlView.webView"
      source={{ html: buildHtmlDocument({ content, css }) }}
      originWhitelist={['*']}
      injectedJavaScript={NATIVE_HEIGHT_REPORTER}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onNavigation}
      scrollEnabled={false}
      nestedScrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scalesPageToFit={false}
      setBuiltInZoomControls={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={{ width, height, backgroundColor: 'transparent' }}
    />
  );
}
