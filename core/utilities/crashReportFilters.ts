/*
 * Decides which crash events and breadcrumbs are reported: each filter returns its argument to
 * keep it, or null to drop it. An event that is kept also leaves a breadcrumb with the redacted
 * store state.
 */
import { type Breadcrumb, type CrashEvent, crashReporter } from '@platform/crashReporter';

import { serverEndpointUrl } from '../config/serverEndpoint';
import { appStore } from '../store/appStore';
import { redactSecrets } from '../store/redactSecrets';

/**
 * Fragments looked for anywhere in the first exception's message or type, with case respected.
 */
const neverSent = [
  'ObservableQuery with this id doesn',
  'Error evaluating injectedJavaScript',
  'Store reset while query was in flight(not completed in link chain)',
  'Network request failed',
  'User cancelled image selection',
  'Invariant Violation: 16',
];

/**
 * An event carries either an Error or a `values` list, of which only the first entry counts. Parts
 * that are not strings become undefined and so match nothing.
 */
function firstException(event: CrashEvent): { value?: string; type?: string } {
  const exception = event.exception as { values?: { value?: unknown; type?: unknown }[] } | Error | undefined;
  if (!exception) return {};
  if (exception instanceof Error) return { value: exception.message, type: exception.name };
  const first = exception.values?.[0];
  return {
    value: typeof first?.value === 'string' ? first.value : undefined,
    type: typeof first?.type === 'string' ? first.type : undefined,
  };
}

/** The crash reporter's event filter: drops known noise; other events go with the interface state attached. */
export function shouldSendSentryMessage(event: CrashEvent): CrashEvent | null {
  const { value, type } = firstException(event);
  if (neverSent.some((text) => value?.includes(text) || type?.includes(text))) return null;
  crashReporter.addBreadcrumb({ message: JSON.stringify(redactSecrets(appStore.getState())) });
  return event;
}

/** The breadcrumb filter: no warnings, and no trail of the app's own service requests. */
export function filterSentryBreadcrumbs(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.level === 'warning') return null;
  // Compares the whole address, so requests to any other path stay in the trail.
  if (breadcrumb.data?.url === `${serverEndpointUrl}/graphql`) return null;
  return breadcrumb;
}
