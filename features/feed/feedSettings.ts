// Outside addresses the feed uses: settings of the edition, none of them loaded by the local service's journeys.
export const FeedSettings = {
  /** The service page the feed loads invisibly; its host is the edition's, unset here. */
  pixelPageUrl: null as string | null,
  smsSponsorUrl: 'https://sms-sponsor.example/hs',
  video: {
    main: 'youtube.com',
    short: 'youtu.be',
    privacy: 'youtube-nocookie.com',
    thumbnails: 'https://i.ytimg.com/vi/',
  },
  sponsorCompetitionLink: 'https://brisolo.page.link/coca-cola-julekonkurrence',
  /** Pages of partner sites that a remote feed page may not open inside the feed. */
  gazettoFootballNews: 'https://gazetto.example/dk/fodboldnyheder',
  opticianHome: 'https://optician-sponsor.example/',
};
