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

declare module '../../core/db' {
  interface FeatureCollections {
    galleries: GalleryRecord[];
    galleryItems: GalleryItemRecord[];
  }
}
