import type {
  CreateLinkMutation,
  CreateLinkMutationVariables,
  DestroyLinkMutation,
  DestroyLinkMutationVariables,
  IGetUpdateLinkQuery,
  IGetUpdateLinkQueryVariables,
  ILinksQuery,
  ILinksQueryVariables,
  UpdateLinkMutation,
  UpdateLinkMutationVariables,
} from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

export const LinksQuery: TypedDocumentNode<ILinksQuery, ILinksQueryVariables> = gql`
  query ILinks {
    links {
      id
      name
      team {
        name
      }
      url
      thumbnail_url
      description
    }
  }
`;

export const CreateLink: TypedDocumentNode<CreateLinkMutation, CreateLinkMutationVariables> = gql`
  mutation CreateLink($name: String, $description: String, $url: String!) {
    CreateLink(input: { name: $name, description: $description, url: $url }) {
      id
      name
      url
      thumbnail_url
      description
      team {
        name
        id
      }
    }
  }
`;

export const IGetUpdateLink: TypedDocumentNode<IGetUpdateLinkQuery, IGetUpdateLinkQueryVariables> = gql`
  query IGetUpdateLink($id: Int!) {
    link(id: $id) {
      id
      name
      url
      description
    }
  }
`;

export const UpdateLink: TypedDocumentNode<UpdateLinkMutation, UpdateLinkMutationVariables> = gql`
  mutation UpdateLink($id: Int!, $name: String, $description: String, $url: String!) {
    UpdateLink(input: { id: $id, name: $name, description: $description, url: $url }) {
      id
      name
      url
      description
    }
  }
`;

export const DestroyLink: TypedDocumentNode<DestroyLinkMutation, DestroyLinkMutationVariables> = gql`
  mutation DestroyLink($id: Int!) {
    DestroyLink(input: { id: $id }) {
      id
      name
      description
      url
      thumbnail_url
      team {
        id
        name
      }
    }
  }
`;
