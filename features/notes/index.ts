// What other features use of the notes: nothing; its screens are reached by route name.
export {};
