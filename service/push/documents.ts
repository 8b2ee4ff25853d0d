import type {
  IPushSessionCheckQuery,
  IPushSessionCheckQueryVariables,
  RegisterDeviceMutation,
  RegisterDeviceMutationVariables,
  UnRegisterDeviceMutation,
  UnRegisterDeviceMutationVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const RegisterDevice: TypedDocumentNode<RegisterDeviceMutation, RegisterDeviceMutationVariables> = gql`
  mutation RegisterDevice($data: RegisterDeviceInput!) {
    RegisterDevice(input: $data) {
      user {
        id
      }
    }
  }
`;

export const UnRegisterDevice: TypedDocumentNode<UnRegisterDeviceMutation, UnRegisterDeviceMutationVariables> = gql`
  mutation UnRegisterDevice($data: UnRegisterDeviceInput!) {
    UnRegisterDevice(input: $data) {
      clientMutationId
    }
  }
`;

/** Asked with a push's tokens before the app switches to them: the service must accept them. */
export const PUSH_SESSION_CHECK_QUERY: TypedDocumentNode<IPushSessionCheckQuery, IPushSessionCheckQueryVariables> = gql`
  query IPushSessionCheck {
    current_user {
      id
    }
    current_admin {
      id
    }
  }
`;
