/*
 * Holds the GraphQL operations for albums, pictures and training videos, which the hooks pass to
 * Apollo both to call the service and to address its cache. Operations that spread a fragment
 * receive that fragment in the array after their text. The selections matter beyond what a screen
 * shows: ids let the cache merge an answer into records it already has, and cache updates rely on
 * the fields chosen here.
 */
import { graphql } from '@service/documents/graphql';
import { PICTURE_COMMENT_FIELDS } from '@service/documents/pictureCommentFields';

/**
 * Takes no variables, so cache reads, writes and refetches name the query alone. The album delete
 * rewrites this cached result without the deleted album, so a field added here also becomes part
 * of what that update reads and writes back.
 */
export const IGalleriesList = graphql(
  `
    query IGalleriesList {
      current_team {
        id
        galleries {
          id
          title
          pictures {
            id
            title
            user_id
            picture_url
            video_url
            uploaded_video_url
            uploaded_video_thumbnail_url
            comments {
              ...PictureCommentFields
            }
          }
          created_by {
            id
            name
          }
          created_at {
            normal
            since
          }
        }
      }
    }
  `,
  [PICTURE_COMMENT_FIELDS],
);

/**
 * The cached result is filed under the variables, so readers and writers must pass the same
 * numeric `id`, although the records themselves carry string ids. `is_personal` is selected here
 * and not in the albums list; it decides how deleted pictures are taken out of the cache.
 */
export const IShowGallery = graphql(
  `
    query IShowGallery($id: Int!) {
      gallery(id: $id) {
        id
        title
        is_personal
        pictures {
          id
          title
          picture_url
          uploaded_video_url
          uploaded_video_thumbnail_url
          user_id
          comments {
            ...PictureCommentFields
          }
          video_url
        }
        created_by {
          id
          name
        }
        created_at {
          since
        }
      }
    }
  `,
  [PICTURE_COMMENT_FIELDS],
);

/** The album's query as the viewer and an upload refetch it. */
export const albumQueryOf = (id: number) => ({ query: IShowGallery, variables: { id } });

export const CREATE_GALLERY_MUTATION = graphql(`
  mutation CreateGallery($gallery: CreateGalleryInput!) {
    CreateGallery(input: $gallery) {
      id
      title
    }
  }
`);

export const MASS_CREATE_PICTURES_MUTATION = graphql(
  `
    mutation MassCreatePictures($pictures: MassCreatePicturesInput!) {
      MassCreatePictures(input: $pictures) {
        pictures {
          id
          title
          picture_url
          comments {
            ...PictureCommentFields
          }
        }
      }
    }
  `,
  [PICTURE_COMMENT_FIELDS],
);

/**
 * Returning `id` with `title` lets the cache update the album's record, so other queries holding
 * that album show the new name without being read again.
 */
export const UpdateGallery = graphql(`
  mutation UpdateGallery($gallery: UpdateGalleryInput!) {
    UpdateGallery(input: $gallery) {
      id
      title
      pictures {
        id
        title
        picture_url
      }
      created_by {
        id
        name
      }
      created_at {
        normal
      }
    }
  }
`);

/**
 * The returned `id` is what the cached albums list is filtered by after a delete, so it must stay
 * in the selection.
 */
export const DestroyGallery = graphql(`
  mutation DestroyGallery($id: Int!) {
    DestroyGallery(input: { id: $id }) {
      id
      title
      pictures {
        id
        title
      }
      created_by {
        id
        name
      }
      created_at {
        normal
      }
    }
  }
`);

/**
 * The picture delete builds an optimistic answer with exactly this shape, `id` and `title` for
 * each picture. A field added here has to be added to that answer as well, or the early cache
 * write will lack it.
 */
export const MassDestroyPictures = graphql(`
  mutation MassDestroyPictures($ids: [Int]) {
    MassDestroyPictures(input: { ids: $ids }) {
      pictures {
        id
        title
      }
    }
  }
`);

export const PRACTICE_VIDEO_FIELDS = graphql(`
  fragment PracticeVideoFields on PracticeVideo {
    id
    title
    plays
    description
    video_url
  }
`);

export const practiceVideosQuery = graphql(
  `
    query IPracticeVideos {
      practice_videos {
        ...PracticeVideoFields
      }
    }
  `,
  [PRACTICE_VIDEO_FIELDS],
);

/**
 * The answer carries no activity or video record, so the cache learns nothing from it about the
 * attachment.
 */
export const addVideoToActivityMutation = graphql(`
  mutation IAddVideoToActivity($data: AddVideoToActivityInput!) {
    AddVideoToActivity(input: $data) {
      clientMutationId
    }
  }
`);

/**
 * As with attaching, the answer changes no cached activity; the hook that sends this asks for the
 * activity query to be read again.
 */
export const removeVideoFromActivityMutation = graphql(`
  mutation IRemoveVideoFromActivity($data: RemoveVideoFromActivityInput!) {
    RemoveVideoFromActivity(input: $data) {
      clientMutationId
    }
  }
`);

export const HIDE_COCA_COLA_QUERY = graphql(`
  query IHideCocaCola {
    hide_coca_cola
  }
`);
