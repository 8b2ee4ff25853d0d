// Which screen a push opens, from the service path it is about.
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

const rules: Rule[] = [
  idAtStart('/activities/', (id) => ({ route: 'ShowActivity', params: { id } })),
  idAtStart('/notes/', (id) => ({ route: 'ShowNote', params: { id } })),
  idAtStart('/inbox/push_notifications/', (id) => ({
    route: 'ShowMessage',
    params: { messageId: id, messageType: 'push_notification' },
  })),
  startsWith('/gazetto_news', { route: 'GazettoList', params: {} }),
  startsWith('/promotion_shops', {
    route: 'SportSparShop',
    params: { navigateFromPush: true },
    analyticsEvent: 'promotion_shop_push_press',
  }),
  startsWith('/hummel_shops', {
    route: 'HummelShop',
    params: { navigateFromPush: true },
    analyticsEvent: 'promotion_shop_humme_push_press',
  }),
  (path) => {
    const id = chatRoomIdOf(path);
    return id === null ? null : { route: 'Chat', params: { chatRoomId: id } };
  },
  idAtStart('/forum_posts/', (id) => ({ route: 'ShowForumPost', params: { forum_post: { id } } })),
];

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
  for (const rule of rules) {
    const target = rule(afterPath ?? '');
    if (target) return target;
  }
  return null;
}
