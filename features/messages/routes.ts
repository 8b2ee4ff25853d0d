/*
 * Declares the message screens to the navigation: the parameters each takes, how it loads, and how
 * links and pushes lead to it. A link's parameter passes through messageOfLink or idLink to become
 * the screen's parameters.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';

import { messageOfLink } from './rules/messageLink';
import type { MessagesParams } from './screens/Messages';
import type { SendSmsParams } from './screens/SendSms';
import type { ShowEmailParams } from './screens/ShowEmail';
import type { ShowMessageParams } from './screens/ShowMessage';
import type { WriteEmailParams } from './screens/WriteEmail';

/**
 * Merges these entries into the shared parameter list; the names must match the keys of
 * messagesRoutes below.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    Messages: MessagesParams;
    ShowMessage: ShowMessageParams;
    ShowEmail: ShowEmailParams;
    WriteEmail: WriteEmailParams;
    SendSms: SendSmsParams;
  }
}

/**
 * With satisfies the object is checked against RouteManifest yet keeps its own exact keys.
 */
export const messagesRoutes = {
  Messages: { screen: () => import('./screens/Messages').then((m) => m.Messages) },
  ShowMessage: {
    needs: ['messageId', 'messageType'],
    link: messageOfLink,
    screen: () => import('./screens/ShowMessage').then((m) => m.ShowMessage),
    tracked: true,
    push: {
      idAfter: '/inbox/push_notifications/',
      // Gives the same parameters as messageOfLink does for a bare number: 117 becomes message 117
      // of type push_notification.
      params: (id) => ({ messageId: id, messageType: 'push_notification' }),
    },
  },
  ShowEmail: {
    needs: ['emailId'],
    link: idLink('emailId'),
    screen: () => import('./screens/ShowEmail').then((m) => m.ShowEmail),
    tracked: true,
  },
  WriteEmail: { screen: () => import('./screens/WriteEmail').then((m) => m.WriteEmail) },
  SendSms: { screen: () => import('./screens/SendSms').then((m) => m.SendSms) },
} satisfies RouteManifest;
