/*
 * Holds the GraphQL operations for links: the list, one link for the edit form, and the three
 * writes.
 */
import { graphql } from '@service/documents/graphql';

/**
 * Read again after a delete or an update, and extended in the cache after a create.
 */
export const LinksQuery = graphql(`
  query ILinks {
    links {
      id
      name
      team {
        id
        name
      }
      url
      thumbnail_url
      description
    }
  }
`);

/**
 * Selects the same fields as the list, so the created link can join the cached list without a new
 * read.
 */
export const CreateLink = graphql(`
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
`);

export const IGetUpdateLink = graphql(`
  query IGetUpdateLink($id: Int!) {
    link(id: $id) {
      id
      name
      url
      description
    }
  }
`);

/**
 * The address may not be null, so the hook sends '' for a missing one.
 */
export const UpdateLink = graphql(`
  mutation UpdateLink($id: Int!, $name: String, $description: String, $url: String!) {
    UpdateLink(input: { id: $id, name: $name, description: $description, url: $url }) {
      id
      name
      url
      description
    }
  }
`);

export const DestroyLink = graphql(`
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
`);
