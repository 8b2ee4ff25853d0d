// What other features use of the statistics: nothing; its screens are reached by route name.
export {};
