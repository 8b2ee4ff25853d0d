import { createElement, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// An embedded web page. In the browser it is an iframe. Pages on the app's own origin are followed: their
// link clicks are put to `onShouldStartLoadWithRequest`, their size is reported, and a page style is laid
// over them. Foreign pages run sandboxed, without access to the app. No header and no login token is ever
// attached to what the iframe loads, and none goes into an address.

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewRequest {
  url: string;
  navigationType: 'click' | 'other';
}

interface WebViewError {
  url: string;
  statusCode?: number;
  description: string;
}

/** The status of the page a same-origin frame shows, from its own navigation timing; undefined where unknown. */
function responseStatus(page: Window): number | undefined {
  const entry = page.performance?.getEntriesByType?.('navigation')[0] as
    (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
  return entry?.responseStatus || undefined;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** A click on a link: answer false to keep the page as it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** The page's content size once loaded and after each click. */
  onContentSize?: (size: { width: number; height: number }) => void;
  /** Extra page style for pages the app may style (its own origin and HTML documents). */
  pageStyle?: string;
  /** Text a page on the app's origin sends through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (text: string) => void;
  /** Each finished load of a page on the app's origin, with its address. */
  onNavigationStateChange?: (request: WebViewRequest) => void;
  /** Runs on the page's window after each load of a page on the app's origin (the browser allows no script text). */
  injectAfterLoad?: (page: Window) => void;
  /** A page of the app's origin that did not load: an error status, or no page at all (the network). */
  onError?: (event: WebViewError) => void;
  /** Receives `stopLoading`, which halts the page where it is. */
  controlRef?: { current: { stopLoading(): void } | null };
  /** The frame's accessible name, in the reader's language. */
  accessibilityLabel: string;
  testID?: string;
}

/** The frame's window while it shows a page of the app's own origin, else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow;
    return win && win.location.origin === window.location.origin ? win : null;
  } catch {
    return null;
  }
}

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function linkOf(target: EventTarget | null): string {
  let node = target as Element | null;
  while (node && node.nodeType === 1) {
    if (node.tagName === 'A' && (node as HTMLAnchorElement).href) return (node as HTMLAnchorElement).href;
    node = node.parentElement;
  }
  return '';
}

export function WebView({
  source,
  style,
  onShouldStartLoadWithRequest,
  onContentSize,
  pageStyle,
  onMessage,
  onNavigationStateChange,
  injectAfterLoad,
  onError,
  controlRef,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({
    onShouldStartLoadWithRequest,
    onContentSize,
    onMessage,
    onNavigationStateChange,
    injectAfterLoad,
    onError,
  });
  useEffect(() => {
    handlers.current = {
      onShouldStartLoadWithRequest,
      onContentSize,
      onMessage,
      onNavigationStateChange,
      injectAfterLoad,
      onError,
    };
  });
  useEffect(() => {
    if (!controlRef) return undefined;
    controlRef.current = { stopLoading: () => frame.current?.contentWindow?.stop() };
    return () => {
      controlRef.current = null;
    };
  }, [controlRef]);
  const [loads, setLoads] = useState(0);
  // Whether the frame has shown a page of ours yet: a foreign page after that is one the page led to.
  const shownOurs = useRef(false);

  const isHtml = 'html' in source;
  const followed = isHtml || sameOrigin(source.uri);

  useEffect(() => {
    const doc = followed ? frame.current?.contentDocument : null;
    if (!doc) return undefined;
    if (pageStyle) {
      const element = doc.createElement('style');
      element.textContent = pageStyle;
      doc.head?.appendChild(element);
    }
    const report = () => {
      const first = doc.body?.firstElementChild as HTMLElement | null;
      const box = first ?? doc.body;
      if (box) handlers.current.onContentSize?.({ width: box.scrollWidth, height: doc.body.scrollHeight });
    };
    const onClick = (event: MouseEvent) => {
      report();
      const url = linkOf(event.target);
      if (!url) return;
      const allow = handlers.current.onShouldStartLoadWithRequest?.({ url, navigationType: 'click' }) ?? true;
      if (!allow) event.preventDefault();
    };
    report();
    doc.addEventListener('click', onClick, true);
    return () => doc.removeEventListener('click', onClick, true);
  }, [loads, followed, pageStyle]);

  const iframe = createElement('iframe', {
    ref: frame,
    title: accessibilityLabel,
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
    onLoad: () => {
      setLoads((n) => n + 1);
      const page = sameOriginWindow(frame.current);
      if (!page) {
        // A page of our origin that shows up foreign is the browser's own error page.
        if (!isHtml && followed && !shownOurs.current) {
          handlers.current.onError?.({ url: source.uri, description: 'page did not load' });
        }
        return;
      }
      shownOurs.current = true;
      const status = isHtml ? undefined : responseStatus(page);
      if (status !== undefined && status >= 400) {
        handlers.current.onError?.({ url: page.location.href, statusCode: status, description: `HTTP ${status}` });
      }
      // The bridge answers only while this frame still shows a page of the app's origin.
      (page as Window & { ReactNativeWebView?: unknown }).ReactNativeWebView = {
        postMessage: (data: unknown) => {
          if (sameOriginWindow(frame.current) === page) handlers.current.onMessage?.(String(data));
        },
      };
      handlers.current.onNavigationStateChange?.({ url: page.location.href, navigationType: 'other' });
      handlers.current.injectAfterLoad?.(page);
    },
    // HTML documents are ours to follow but get no origin of their own; foreign pages are fenced off.
    ...(isHtml
      ? { srcDoc: source.html, sandbox: 'allow-same-origin allow-popups allow-popups-to-escape-sandbox' }
      : followed
        ? { src: source.uri }
        : {
            src: source.uri,
            sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
            referrerPolicy: 'no-referrer',
          }),
  });
  return <View style={style}>{iframe}</View>;
}
