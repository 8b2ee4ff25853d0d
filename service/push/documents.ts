import { graphql } from '@service/documents/graphql';

export const RegisterDevice = graphql(`
  mutation RegisterDevice($data: RegisterDeviceInput!) {
    RegisterDevice(input: $data) {
      user {
        id
      }
    }
  }
`);

export const UnRegisterDevice = graphql(`
  mutation UnRegisterDevice($data: UnRegisterDeviceInput!) {
    UnRegisterDevice(input: $data) {
      clientMutationId
    }
  }
`);

/** Asked with a push's tokens before the app switches to them: the service must accept them. */
export const PUSH_SESSION_CHECK_QUERY = graphql(`
  query IPushSessionCheck {
    current_user {
      id
    }
    current_admin {
      id
    }
  }
`);
