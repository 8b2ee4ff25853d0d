import { gql, type TypedDocumentNode } from '@apollo/client';

export const RegisterDevice: TypedDocumentNode<
  { RegisterDevice: { user: { id: string } | null } | null },
  { data: { token: string; ios: boolean; android: boolean } }
> = gql`
  mutation RegisterDevice($data: RegisterDeviceInput!) {
    RegisterDevice(input: $data) {
      user {
        id
      }
    }
  }
`;

export const UnRegisterDevice: TypedDocumentNode<
  { UnRegisterDevice: { clientMutationId: string | null } | null },
  { data: { token: string; login_token?: string } }
> = gql`
  mutation UnRegisterDevice($data: UnRegisterDeviceInput!) {
    UnRegisterDevice(input: $data) {
      clientMutationId
    }
  }
`;

export interface PushSessionCheckData {
  current_user: { id: string } | null;
  current_admin: { id: string } | null;
}

/** Asked with a push's tokens before the app switches to them: the service must accept them. */
export const PUSH_SESSION_CHECK_QUERY: TypedDocumentNode<PushSessionCheckData, Record<string, never>> = gql`
  query IPushSessionCheck {
    current_user {
      id
    }
    current_admin {
      id
    }
  }
`;
