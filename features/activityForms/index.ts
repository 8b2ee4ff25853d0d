// What other features use of the activity forms: nothing; its screens are reached by route name.
export {};
