import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  IHideCocaColaQuery,
  IHideCocaColaQueryVariables,
  IAddVideoToActivityMutation,
  IAddVideoToActivityMutationVariables,
  IPracticeVideosQuery,
  IPracticeVideosQueryVariables,
  IRemoveVideoFromActivityMutation,
  IRemoveVideoFromActivityMutationVariables,
  CreateGalleryMutation,
  CreateGalleryMutationVariables,
  DestroyGalleryMutation,
  DestroyGalleryMutationVariables,
  IGalleriesListQuery,
  IGalleriesListQueryVariables,
  IShowGalleryQuery,
  IShowGalleryQueryVariables,
  MassCreatePicturesMutation,
  MassCreatePicturesMutationVariables,
  MassDestroyPicturesMutation,
  MassDestroyPicturesMutationVariables,
  UpdateGalleryMutation,
  UpdateGalleryMutationVariables,
} from '@service/generated/graphql';
import { PICTURE_COMMENT_FIELDS } from '@service/documents/pictureCommentFields';

export const IGalleriesList: TypedDocumentNode<IGalleriesListQuery, IGalleriesListQueryVariables> = gql`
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
  ${PICTURE_COMMENT_FIELDS}
`;

export const IShowGallery: TypedDocumentNode<IShowGalleryQuery, IShowGalleryQueryVariables> = gql`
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
  ${PICTURE_COMMENT_FIELDS}
`;

export const CREATE_GALLERY_MUTATION: TypedDocumentNode<CreateGalleryMutation, CreateGalleryMutationVariables> = gql`
  mutation CreateGallery($gallery: CreateGalleryInput!) {
    CreateGallery(input: $gallery) {
      id
      title
    }
  }
`;

export const MASS_CREATE_PICTURES_MUTATION: TypedDocumentNode<
  MassCreatePicturesMutation,
  MassCreatePicturesMutationVariables
> = gql`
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
  ${PICTURE_COMMENT_FIELDS}
`;

export const UpdateGallery: TypedDocumentNode<UpdateGalleryMutation, UpdateGalleryMutationVariables> = gql`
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
        name
      }
      created_at {
        normal
      }
    }
  }
`;

export const DestroyGallery: TypedDocumentNode<DestroyGalleryMutation, DestroyGalleryMutationVariables> = gql`
  mutation DestroyGallery($id: Int!) {
    DestroyGallery(input: { id: $id }) {
      id
      title
      pictures {
        id
        title
      }
      created_by {
        name
      }
      created_at {
        normal
      }
    }
  }
`;

export const MassDestroyPictures: TypedDocumentNode<MassDestroyPicturesMutation, MassDestroyPicturesMutationVariables> =
  gql`
    mutation MassDestroyPictures($ids: [Int]) {
      MassDestroyPictures(input: { ids: $ids }) {
        pictures {
          id
          title
        }
      }
    }
  `;

export const practiceVideosQuery: TypedDocumentNode<IPracticeVideosQuery, IPracticeVideosQueryVariables> = gql`
  query IPracticeVideos {
    practice_videos {
      id
      title
      plays
      description
      video_url
    }
  }
`;

export const addVideoToActivityMutation: TypedDocumentNode<
  IAddVideoToActivityMutation,
  IAddVideoToActivityMutationVariables
> = gql`
  mutation IAddVideoToActivity($data: AddVideoToActivityInput!) {
    AddVideoToActivity(input: $data) {
      clientMutationId
    }
  }
`;

export const removeVideoFromActivityMutation: TypedDocumentNode<
  IRemoveVideoFromActivityMutation,
  IRemoveVideoFromActivityMutationVariables
> = gql`
  mutation IRemoveVideoFromActivity($data: RemoveVideoFromActivityInput!) {
    RemoveVideoFromActivity(input: $data) {
      clientMutationId
    }
  }
`;

export const HIDE_COCA_COLA_QUERY: TypedDocumentNode<IHideCocaColaQuery, IHideCocaColaQueryVariables> = gql`
  query IHideCocaCola {
    hide_coca_cola
  }
`;
