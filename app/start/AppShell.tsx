import { lazy, memo, Suspense, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, UIManager } from 'react-native';

import { navigateBasedOnExternalUrlEvent } from '@core/navigation/links/externalUrl';
import { AnalyticsTrackingManager } from '@core/utilities/AnalyticsTrackingManager';
import { holdFrameDocumentsForArea } from '@core/utilities/frameDocuments';
import { frontPageDrawn } from '@core/utilities/frontPageDrawn';
import { setDateLocale } from '@i18n/dateLocale';
import { allTextsLoaded, loadAllTexts, onCatalogueReady, setLocale, translator } from '@i18n/locale';
import { analytics } from '@platform/analytics';
import { crashReporter } from '@platform/crashReporter';
import { deviceInfo } from '@platform/deviceInfo';
import { linking } from '@platform/linking';
import { isAndroid } from '@platform/os';
import { splashScreen } from '@platform/splashScreen';
import { loadedGraphQLClient, onGraphQLClientLoaded } from '@service/client/clientLoader';
import type { IEngageUserDataQuery } from '@service/generated/graphql';
import { endedSessions, whenSessionEnds } from '@service/session/sessionEnd';
import { useInterfaceActions } from '@shell/interfaceStore';

import { loadLateStart } from './lateStart';
import type { SessionQueriesState } from './SessionQueries';
import { sessionExtras, userTypeOf } from './shellDecisions';
import { ShellNavigator } from './ShellNavigator';
import { useAppStateBadgeRefresh } from './useAppStateBadgeRefresh';
import { useSessionRead } from './useSessionRead';
import { teamAreaQuiet, warmScreensWhenIdle } from './warmScreens';

// A session the service ends is signed out as the profile menu does it; the sign-out loads with the client.
whenSessionEnds(() => import('@service/logout/logout').then(({ logout }) => logout()));

if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);

// A start whose client cannot load goes on as one without a user; the screens then show their load error.
function NoSessionQueries({ onChange }: { onChange: (state: SessionQueriesState) => void }) {
  useEffect(() => onChange(noUser), [onChange]);
  return null;
}
const noUser: SessionQueriesState = {
  userLoading: false,
  userId: undefined,
  languageCode: undefined,
  engage: undefined,
};
const SessionQueries = lazy(() =>
  loadLateStart()
    .then(() => import('./SessionQueries'))
    .then(
      (m) => ({ default: m.SessionQueries }),
      () => ({ default: NoSessionQueries }),
    ),
);

/** How long the first screen waits for a fetched catalogue before it draws with English. */
const CATALOGUE_WAIT_MS = 3000;

interface ShellViewProps {
  userLoading: boolean;
  fetchingToken: boolean;
  token: string | null;
  parentToken: string | null;
  hideSplash: boolean;
  userId: string | undefined;
  languageCode: string | undefined;
  /** Changes when a fetched catalogue comes into use, so the shell picks the language again. */
  catalogueArrivals: number;
  engage: IEngageUserDataQuery['engage_user_data'] | undefined;
}

/** Picks the language, the user ids and the start navigator once the session and the current user are known. */
export function AppShell() {
  const session = useSessionRead();
  const [queries, setQueries] = useState<SessionQueriesState | undefined>(undefined);
  const [clientArrived, setClientArrived] = useState(() => loadedGraphQLClient() !== undefined);
  useEffect(() => onGraphQLClientLoaded(() => setClientArrived(true)), []);
  // A stored session needs the current user before anything draws; signed out, the watch starts once the
  // client has arrived (after the front page has drawn), which the sign-in's answers then fill.
  const watching = !session.fetchingToken && (session.token !== null || clientArrived);
  const [hideSplash, setHideSplash] = useState(false);
  const [catalogueArrivals, setCatalogueArrivals] = useState(0);
  const userLoading = !session.fetchingToken && (queries?.userLoading ?? session.token !== null);

  useAppStateBadgeRefresh();
  useEffect(() => linking.addUrlListener((event) => navigateBasedOnExternalUrlEvent(event)), []);
  useEffect(() => onCatalogueReady(() => setCatalogueArrivals((n) => n + 1)), []);

  useEffect(() => {
    if (userLoading || session.fetchingToken || hideSplash) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setHideSplash(true);
    splashScreen.hide();
  }, [userLoading, session.fetchingToken, hideSplash]);

  return (
    <>
      {watching && (
        <Suspense fallback={null}>
          <SessionQueries token={session.token} onChange={setQueries} />
        </Suspense>
      )}
      <ShellView
        userLoading={userLoading}
        fetchingToken={session.fetchingToken}
        token={session.token}
        parentToken={session.parentToken}
        hideSplash={hideSplash}
        userId={queries?.userId}
        languageCode={queries?.languageCode}
        catalogueArrivals={catalogueArrivals}
        engage={queries?.engage}
      />
    </>
  );
}

// The shell draws again only when the user's loading state, the token read, the splash state or the
// language (or its catalogue's arrival) changes.
const ShellView = memo(
  function ShellView(props: ShellViewProps) {
    const { hideChatOverlay, hideStatusLoadBar, hideSubmitOverlay } = useInterfaceActions();
    const { userLoading, fetchingToken, token, parentToken, userId, languageCode, engage } = props;
    const ready = !fetchingToken && !userLoading;
    const teamArea = useRef<boolean | undefined>(undefined);
    const endsAtStart = useRef(0);
    if (ready && teamArea.current === undefined) {
      teamArea.current = token !== null;
      endsAtStart.current = endedSessions();
      if (token !== null) holdFrameDocumentsForArea();
    }

    // Texts must be in the user's language before the first screen draws.
    if (ready && languageCode) {
      setDateLocale(languageCode);
      setLocale(languageCode);
    } else if (ready) {
      const deviceCode = deviceInfo.getDeviceLanguageCode();
      if (deviceCode) setDateLocale(setLocale(deviceCode));
    }
    // The first screen waits (a bounded while) for its language's catalogue, so it does not draw in English
    // and stay so; screens that open later find the catalogue in use.
    const [gaveUpWaiting, setGaveUpWaiting] = useState(false);
    const drawn = useRef(false);
    // The team area's texts are not in the entry: a signed-in start fetches them with the language's.
    const teamTextsPending = ready && token !== null && !allTextsLoaded();
    if (teamTextsPending) void loadAllTexts();
    const textsPending =
      ready &&
      !drawn.current &&
      !gaveUpWaiting &&
      (!(translator.locale in translator.translations) || teamTextsPending);
    useEffect(() => {
      if (!textsPending) return undefined;
      const timer = setTimeout(() => setGaveUpWaiting(true), CATALOGUE_WAIT_MS);
      return () => clearTimeout(timer);
    }, [textsPending]);

    useEffect(() => {
      hideSubmitOverlay();
      hideChatOverlay();
      hideStatusLoadBar();
      if (!ready) return;
      if (languageCode && userId !== undefined) {
        crashReporter.setUser({ id: String(userId) });
        analytics.setUserId(String(userId));
      }
      if (token !== null) {
        const extras = sessionExtras(token, parentToken);
        crashReporter.setExtra('currentTeamId', extras.currentTeamId);
        crashReporter.setExtra('currentAdminId', extras.currentAdminId);
        if (engage) analytics.setUserProperty('user_type', userTypeOf(engage));
      }
      void AnalyticsTrackingManager.logScreenView({ screen_name: token !== null ? 'Feed' : 'Frontpage' });
      if (token === null) warmScreensWhenIdle('signedOut', frontPageDrawn);
      else warmScreensWhenIdle('signedIn', teamAreaQuiet);
    });

    if (teamArea.current === undefined || textsPending) return null;
    drawn.current = true;
    return <ShellNavigator teamArea={teamArea.current} endsAtStart={endsAtStart.current} />;
  },
  (a, b) =>
    a.userLoading === b.userLoading &&
    a.fetchingToken === b.fetchingToken &&
    a.token === b.token &&
    a.hideSplash === b.hideSplash &&
    a.languageCode === b.languageCode &&
    a.catalogueArrivals === b.catalogueArrivals,
);
