// Team albums and their items: pictures, linked videos and uploaded videos.

export interface GalleryRecord {
  id: number;
  teamId: number;
  title: string;
  createdBy: number;
  createdAt: string;
}

export interface GalleryItemRecord {
  id: number;
  galleryId: number;
  userId: number;
  title: string;
  pictureUrl: string | null;
  videoUrl: string | null;
  uploadedVideoUrl: string | null;
  uploadedVideoThumbnailUrl: string | null;
  createdAt: string;
}

export interface PracticeVideoRecord {
  id: number;
  title: string;
  description: string;
  plays: number;
  videoUrl: string;
}

/** A practice video attached to an activity by a coach of its team. */
export interface ActivityVideoRecord {
  id: number;
  activityId: number;
  practiceVideoId: number;
  comment: string;
}

declare module '../../core/db' {
  interface FeatureCollections {
    galleries: GalleryRecord[];
    galleryItems: GalleryItemRecord[];
    practiceVideos: PracticeVideoRecord[];
    activityVideos: ActivityVideoRecord[];
    /** One row: whether the service hides the sponsor's menu entry. */
    sponsorSettings: { hidden: boolean }[];
  }
}
