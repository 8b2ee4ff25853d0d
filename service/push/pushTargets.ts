import { type RoutedPushRule, routePushRules } from '@core/navigation/routeFacts';

// Which screen a push opens, from the service path it is about. The routes' own rules are in their manifests.
export interface PushTarget {
  route: string;
  params: Record<string, unknown>;
  /** Logged before navigating (the partner-shop pushes). */
  analyticsEvent?: string;
}

export interface NavigationInformation {
  navigation_path?: unknown;
  navigation_params?: unknown;
}

type Rule = (path: string) => PushTarget | null;

const idAtStart = (prefix: string, build: (id: number) => PushTarget): Rule => {
  const pattern = new RegExp(`^${prefix.replace(/\//g, '\\/')}(\\d+)`);
  return (path) => {
    const match = pattern.exec(path);
    return match ? build(Number(match[1])) : null;
  };
};

const startsWith =
  (prefix: string, target: PushTarget): Rule =>
  (path) =>
    path.startsWith(prefix) ? target : null;

/** The chat room id of a path: the digits after the first "/chats/", wherever it stands. */
export function chatRoomIdOf(path: string | null | undefined): number | null {
  const match = /\/chats\/(\d+)/.exec(path ?? '');
  return match ? Number(match[1]) : null;
}

// The chat is an overlay, no route: the push handler opens it for the target "Chat".
const chatRule: Rule = (path) => {
  const id = chatRoomIdOf(path);
  return id === null ? null : { route: 'Chat', params: { chatRoomId: id } };
};

function routeRule({ route, rule }: RoutedPushRule): Rule {
  // Typed by the route's own parameter type; from here on they are the push's.
  const target = (params: object): PushTarget => {
    const taken = params as Record<string, unknown>;
    return rule.analyticsEvent
      ? { route, params: taken, analyticsEvent: rule.analyticsEvent }
      : { route, params: taken };
  };
  if ('idAfter' in rule) return idAtStart(rule.idAfter, (id) => target(rule.params(id)));
  return startsWith(rule.startsWith, target(rule.params));
}

function rules(): Rule[] {
  const routed = routePushRules();
  return [
    ...routed.filter((r) => !r.rule.chatRoomFirst).map(routeRule),
    chatRule,
    ...routed.filter((r) => r.rule.chatRoomFirst).map(routeRule),
  ];
}

/**
 * The one target of a push: its `navigation_information` when that names a route, else the first rule that
 * matches `after_path`. Only one target acts, so a push cannot start two session switches.
 */
export function pushTargetOf(
  afterPath: string | null | undefined,
  navigationInformation?: NavigationInformation | null,
): PushTarget | null {
  const route = navigationInformation?.navigation_path;
  if (typeof route === 'string' && route) {
    const params = navigationInformation?.navigation_params;
    return { route, params: params && typeof params === 'object' ? (params as Record<string, unknown>) : {} };
  }
  for (const rule of rules()) {
    const target = rule(afterPath ?? '');
    if (target) return target;
  }
  return null;
}
