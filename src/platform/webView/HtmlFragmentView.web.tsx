import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import type { HtmlFragmentViewProps } from './fragmentTypes';
import { isFromFrame } from './frameMessages';
import { fragmentShell, isFragmentLinkMessage } from './htmlFragment';
import { openableLink } from './links';

export type { HtmlFragmentViewProps } from './fragmentTypes';

// Scripts only (the policy lets just the app's handler run); no same-origin, so the fragment has an
// opaque origin and no reach into the app; no forms, pop-ups or navigation of the app.
const SANDBOX = 'allow-scripts';
const EMPTY = fragmentShell('', 'inline');

/** Server HTML in an iframe (`srcdoc`): its own scripts never run, and it never leaves its first load. */
export function HtmlFragmentView({ html, onLinkPress, style, testID }: HtmlFragmentViewProps) {
  const doc = fragmentShell(html, 'inline');
  // A frame that loads a second time has navigated away from its fragment: it is emptied.
  const [left, setLeft] = useState<string | null>(null);
  const shown = left === doc ? EMPTY : doc;
  return (
    <View style={style} testID={testID}>
      <FragmentFrame key={shown} doc={shown} title={testID ?? 'web view'} onLinkPress={onLinkPress} onLeave={() => setLeft(doc)} />
    </View>
  );
}

function FragmentFrame({ doc, title, onLinkPress, onLeave }: { doc: string; title: string; onLinkPress?: (url: string) => void; onLeave: () => void }) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const onLink = useEffectEvent((url: string) => onLinkPress?.(url));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!isFromFrame(event, frame?.contentWindow, 'null') || !isFragmentLinkMessage(event.data)) return;
      const url = openableLink(event.data.href);
      if (url) onLink(url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  // The frame counts its own loads: the first is the fragment, any later one a navigation.
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const frameEl = event.currentTarget;
    const loads = Number(frameEl.dataset.loads ?? 0) + 1;
    frameEl.dataset.loads = String(loads);
    if (loads > 1) onLeave();
  };

  const frameProps = {
    srcDoc: doc,
    sandbox: SANDBOX,
    title,
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
  };
  return createElement('iframe', { ref: setFrame, ...frameProps });
}

