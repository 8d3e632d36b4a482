import { createElement, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { webSessionValues } from '@app/components/webFront/webSessionScript';
import { useWebsiteId } from '@app/Root/appState';

import { addCardPageAddress } from './addCardAddress';
import { reportedAddress, SESSION_MESSAGE, type SessionMessage } from './addCardMessages';
import type { AddCardWebViewProps } from './AddCardWebView';
import { useAddCardAnswer } from './useAddCardAnswer';
import { WEB_VIEW_TOP_ROOM, webViewSheetStyles } from './webViewSheetStyles';

/**
 * The web build's add-card page, in a frame. The page reports each address it reaches by message;
 * the app answers each report with the session, sent to the web front's origin only, so the
 * browser withholds it from any other page the frame may show by then.
 */
export function AddCardWebView({ options, onReady, onClosed, onlyAddCard = false }: AddCardWebViewProps) {
  const height = useWindowDimensions().height - WEB_VIEW_TOP_ROOM;
  const websiteId = useWebsiteId();
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const answer = useAddCardAnswer({ onReady, onClosed });
  const latest = useRef(answer);
  useEffect(() => {
    latest.current = answer;
  });

  useEffect(() => {
    if (!frame) return;
    const onMessage = (event: MessageEvent) => {
      const target = frame.contentWindow;
      if (!target || event.source !== target) return;
      const address = reportedAddress(event.origin, event.data);
      if (address === null) return;
      const origin = event.origin;
      void webSessionValues().then((values) => {
        const message: SessionMessage = { type: SESSION_MESSAGE, values };
        target.postMessage(message, origin);
      });
      void latest.current(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);

  return (
    <View style={[webViewSheetStyles.body, { height }]}>
      {createElement('iframe', {
        ref: setFrame,
        src: addCardPageAddress(options, websiteId, onlyAddCard),
        title: 'Agregar tarjeta',
        allow: 'payment',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': 'add-card-page',
      })}
    </View>
  );
}
