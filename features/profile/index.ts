// What other features use of the profile: nothing; its screens are reached by route name.
export {};
