// Chat rooms as the tab bar counts them, and the clubs' banner settings.

/** A team's chat room: who may write in it and how many messages each of them has not read. */
export interface ChatRoomRecord {
  id: number;
  teamId: number;
  name: string;
  memberIds: number[];
  unreadBy: Record<number, number>;
}

export interface ClubBannerRecord {
  clubId: number;
  showBanners: boolean;
  bannerUrl: string | null;
}

export interface MainScreenCollections {
  chatRooms: ChatRoomRecord[];
  clubBanners: ClubBannerRecord[];
  /** Teams that show no banner of any kind. */
  teamsWithoutBanners: number[];
}

export function mainScreenDemo(): MainScreenCollections {
  return {
    chatRooms: [
      { id: 1, teamId: 1, name: 'U17 Boys', memberIds: [1, 2, 5, 6], unreadBy: { 1: 3, 2: 1 } },
      { id: 2, teamId: 1, name: 'Coaches', memberIds: [1, 5], unreadBy: { 1: 2 } },
      { id: 3, teamId: 2, name: 'U12 Mixed', memberIds: [1, 4], unreadBy: { 1: 4 } },
    ],
    clubBanners: [{ clubId: 1, showBanners: false, bannerUrl: null }],
    teamsWithoutBanners: [],
  };
}
