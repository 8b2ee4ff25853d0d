// What other features use of the feed: nothing; its screens are reached by route name.
export {};
