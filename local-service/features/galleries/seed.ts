import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import type { GalleryItemRecord } from './records';

// U17 Boys keep "Summer camp" (pictures by the coach and a player, two uploaded videos) and the empty "Cup final".
// Every address is one this service serves: a video-site link would fetch its still from a host not here.
export function seed(
  dates: SeedDates,
): Pick<FeatureCollections, 'galleries' | 'galleryItems' | 'practiceVideos' | 'activityVideos' | 'sponsorSettings'> {
  const item = (id: number, userId: number, fields: Partial<GalleryItemRecord>): GalleryItemRecord => ({
    id,
    galleryId: 701,
    userId,
    title: '',
    pictureUrl: null,
    videoUrl: null,
    uploadedVideoUrl: null,
    uploadedVideoThumbnailUrl: null,
    createdAt: dates.at(-20, '12:00'),
    ...fields,
  });
  return {
    sponsorSettings: [{ hidden: false }],
    galleries: [
      { id: 702, teamId: 1, title: 'Cup final', createdBy: 1, createdAt: dates.at(-3, '18:00') },
      { id: 701, teamId: 1, title: 'Summer camp', createdBy: 1, createdAt: dates.at(-20, '12:00') },
    ],
    galleryItems: [
      item(7001, 1, { title: 'Warm-up', pictureUrl: '/demo_pictures/1.png' }),
      item(7002, 2, { title: 'Team photo', pictureUrl: '/demo_pictures/2.png' }),
      item(7003, 1, {
        title: 'Drill',
        uploadedVideoUrl: '/demo_videos/dribbling.webm',
        uploadedVideoThumbnailUrl: '/demo_pictures/1.png',
      }),
      item(7004, 2, {
        title: 'Match clip',
        uploadedVideoUrl: '/demo_videos/clip.webm',
        uploadedVideoThumbnailUrl: '/demo_pictures/3.png',
      }),
      item(7005, 2, { title: 'Goal', pictureUrl: '/demo_pictures/3.png' }),
    ],
    practiceVideos: [
      {
        id: 801,
        title: 'Dribbling basics',
        description: 'Close control at speed.',
        plays: 120,
        videoUrl: '/demo_videos/dribbling.webm',
      },
      {
        id: 802,
        title: 'Passing drills',
        description: 'Short and long passes.',
        plays: 80,
        videoUrl: '/demo_videos/passing.webm',
      },
      {
        id: 803,
        title: 'Shooting technique',
        description: 'Placement over power.',
        plays: 45,
        videoUrl: '/demo_videos/shooting.webm',
      },
    ],
    // On "League match vs Eagles", four days ahead.
    activityVideos: [{ id: 851, activityId: 107, practiceVideoId: 802, comment: 'Watch before the match.' }],
  };
}
