import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/** A link click the frame itself would follow: a plain click on a web address opened in the same frame. */
function followedLink(event: MouseEvent): HTMLAnchorElement | null {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey)
    return null;
  let node = event.target as Element | null;
  while (node && node.nodeType === 1 && node.tagName !== 'A') node = node.parentElement;
  const link = node as HTMLAnchorElement | null;
  if (!link?.href || link.hasAttribute('download') || (link.target && link.target !== '_self')) return null;
  return /^https?:$/.test(link.protocol) ? link : null;
}

/** Whether a frame still shows its blank start (a page it moved to on another origin is not). */
function isBlank(element: HTMLIFrameElement): boolean {
  try {
    return element.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

let frameNames = 0;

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
  const host = useRef<HTMLDivElement | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const sendForm = useRef<((form: HTMLFormElement, submitter: HTMLElement | null) => void) | null>(null);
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
  const label = useRef({ accessibilityLabel, testID });
  label.current = { accessibilityLabel, testID };

  const isHtml = 'html' in source;
  const address = isHtml ? source.html : source.uri;
  const followed = isHtml || sameOrigin(address);

  // The browser adds an entry to its joint history for every page a frame moves to, and the app's own back
  // and forward would step inside it. A frame here never adds one: each address gets a fresh frame, whose first
  // page replaces its blank start; a link the page follows replaces its page; a form is sent into a fresh frame
  // that takes the place of the old one once its answer has loaded.
  useLayoutEffect(() => {
    const box = host.current;
    if (!box) return undefined;
    // Whether the frame has shown a page of ours yet: a foreign page after that is one the page led to.
    let shownOurs = false;
    const loaded = (element: HTMLIFrameElement) => {
      if (element !== frame.current) {
        // A form's fresh frame: its blank start is no answer yet.
        if (isBlank(element)) return;
        const old = frame.current;
        show(element);
        old?.remove();
      }
      setLoads((n) => n + 1);
      const page = sameOriginWindow(element);
      if (!page) {
        // A page of our origin that shows up foreign is the browser's own error page.
        if (!isHtml && followed && !shownOurs) {
          handlers.current.onError?.({ url: address, description: 'page did not load' });
        }
        return;
      }
      shownOurs = true;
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
    };
    const make = () => {
      const element = document.createElement('iframe');
      Object.assign(element.style, { border: '0', width: '100%', height: '100%', display: 'block' });
      // HTML documents are ours to follow but get no origin of their own; foreign pages are fenced off.
      if (isHtml) element.setAttribute('sandbox', 'allow-same-origin allow-popups allow-popups-to-escape-sandbox');
      else if (!followed) {
        element.setAttribute('sandbox', 'allow-scripts allow-popups allow-popups-to-escape-sandbox');
        element.setAttribute('referrerpolicy', 'no-referrer');
      }
      element.addEventListener('load', () => loaded(element));
      return element;
    };
    const show = (element: HTMLIFrameElement) => {
      element.title = label.current.accessibilityLabel;
      if (label.current.testID) element.setAttribute('data-testid', label.current.testID);
      element.removeAttribute('aria-hidden');
      element.style.display = 'block';
      frame.current = element;
    };
    const first = make();
    show(first);
    first.setAttribute(isHtml ? 'srcdoc' : 'src', address);
    box.appendChild(first);
    sendForm.current = (form, submitter) => {
      const spare = make();
      spare.name = `brisolo-frame-${++frameNames}`;
      spare.setAttribute('aria-hidden', 'true');
      spare.style.display = 'none';
      box.appendChild(spare);
      if (submitter?.hasAttribute('formtarget')) submitter.setAttribute('formtarget', spare.name);
      else form.target = spare.name;
    };
    return () => {
      sendForm.current = null;
      frame.current = null;
      box.replaceChildren();
    };
  }, [address, isHtml, followed]);
  useEffect(() => {
    frame.current?.setAttribute('title', accessibilityLabel);
    if (testID) frame.current?.setAttribute('data-testid', testID);
  }, [accessibilityLabel, testID]);

  useEffect(() => {
    const page = followed ? sameOriginWindow(frame.current) : null;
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
    // After the page's own handlers: a link neither the app nor the page stopped replaces the page.
    const onFollow = (event: MouseEvent) => {
      const link = followedLink(event);
      if (!link || !page) return;
      event.preventDefault();
      page.location.replace(link.href);
    };
    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement | null;
      const submitter = event.submitter;
      const target = submitter?.getAttribute('formtarget') ?? form?.getAttribute('target') ?? '';
      if (event.defaultPrevented || !form || (target && target !== '_self')) return;
      sendForm.current?.(form, submitter);
    };
    report();
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('click', onFollow);
    doc.addEventListener('submit', onSubmit);
    return () => {
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('click', onFollow);
      doc.removeEventListener('submit', onSubmit);
    };
  }, [loads, followed, pageStyle]);

  return <View style={style}>{createElement('div', { ref: host, style: { width: '100%', height: '100%' } })}</View>;
}
