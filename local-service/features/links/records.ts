// The teams' web links.

export interface LinkRecord {
  id: number;
  teamId: number;
  name: string;
  url: string;
  /**
   * Empty when the link has no picture, as with links made by CreateLink.
   */
  thumbnailUrl: string;
  description: string;
}

declare module '../../core/db' {
  interface FeatureCollections {
    links: LinkRecord[];
  }
}
